// The game server's contract, on a real socket (127.0.0.1, a free port) over
// each store: every endpoint of every edition's folder, the owner key, the
// limits, the rank pages' escaping, CORS, a restart keeping everything, and
// 50 clients writing at once for 5 s without losing a write.

import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cleantext } from '../../server/hygiene';
import { readform, startserver, type RunningServer } from '../../server/server';
import { get, pgavailable, pgdb, post, q, sqlitedb, type TestDb } from './dbs';

/**
 * Without PostgreSQL the whole suite below runs on SQLite alone. Each make gives a fresh, empty
 * database, which the exact line numbers and list counts in the tests depend on.
 */
const kinds = [
  { name: 'SQLite', make: async () => sqlitedb() },
  ...(pgavailable ? [{ name: 'PostgreSQL', make: pgdb }] : []),
];

/** The chat room of each server folder: where lines are sent, where they are listed. */
const rooms = [
  ['/server/talk2.php', '/server/list2.php'],
  ['/steamEN/talk2.php', '/steamEN/list2.php'],
  ['/steamCN/talk2.php', '/steamCN/list2.php'],
  ['/steamJP/talk2.php', '/steamJP/list2.php'],
  ['/kbphone/talk/talk.php', '/kbphone/talk/list.php'],
] as const;
const homes = ['/home', '/steamEN/home', '/steamCN/home', '/steamJP/home', '/kbphone/house'];
const savefolders = ['/server', '/steam', '/kbphone/server'];

/**
 * Owner keys are 32 hex digits; the tests need two that differ.
 */
const key1 = '0123456789abcdef0123456789abcdef';
const key2 = 'fedcba9876543210fedcba9876543210';

/** A lobby record: four outfit ids, hp, atk, attack type, guard and the id. */
const record = (id: string) => `10000,10001,10002,10003,120,35,2,0,${id}`;

/**
 * Polls about every 50 ms until the check gives true. The deadline is looked at only after a
 * failed check, so the check runs at least once, and a slow one may overrun the limit. A check
 * that throws ends the wait with its error.
 */
function until(check: () => Promise<boolean>, ms = 10_000): Promise<void> {
  const end = Date.now() + ms;
  return (async function loop(): Promise<void> {
    if (await check()) return;
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 50));
    return loop();
  })();
}

describe('typed texts', () => {
  // Separators and control characters turn into one space each, so \r\n leaves two. The limit
  // counts whole characters, not UTF-16 units: 80 emoji stay although they take 160 units, and
  // none is cut in half.
  it.each([
    ['Ann:a&b#c', 'Ann:a b c'],
    ['x,y@z%w<v>u', 'x y z w v u'],
    ['$money*star', ' money star'],
    ['line\r\nbreak\ttab\u0007bell', 'line  break tab bell'],
    ['a'.repeat(100), 'a'.repeat(80)],
    ['😀'.repeat(90), '😀'.repeat(80)],
    ['Bob:hi/?U1a2b', 'Bob:hi/?U1a2b'],
  ])('%j is stored as %j', (typed, stored) => {
    expect(cleantext(typed)).toBe(stored);
  });
});

describe('form bodies', () => {
  // The bodies cover what a hand-written parser easily gets wrong: + as a space, a repeated name
  // where get gives the first value, names without a value, empty names, and broken percent
  // escapes. The extra name "missing" compares the answers for an absent field.
  it.each([
    'uid=U1&dat=%7B%22a%22%3A%22b%26c%2Bd%3De%2541%23%F0%9F%98%80%22%7D',
    'a=1+2&b=x%20y&a=3',
    'x&y=&=z&&k=a=b',
    'a=%E0%A4%A&b=%zz&c=1',
    '',
  ])('%j reads as URLSearchParams reads it', (body) => {
    const want = new URLSearchParams(body);
    const got = readform(body);
    for (const k of new Set([...want.keys(), 'missing'])) {
      expect(got.get(k)).toBe(want.get(k));
      expect(got.has(k)).toBe(want.has(k));
    }
  });
});

// The tests of this suite share one database and build on each other, so they must run in order.
// The restart test at the end needs the chat lines, the lobby record, the bound save slot and the
// rank entries left by earlier ones.
describe.each(kinds)('the game server on $name', ({ make }) => {
  let db: TestDb;
  let s: RunningServer;
  let B = '';
  // Also used for the restart: the database stays the same but port 0 may give another port, so B
  // has to be set again along with s.
  const start = async () => {
    s = await startserver({ db: db.url, port: 0, presence: 2 });
    B = s.url + '/orq';
  };

  /** The number the next line of a room will get. */
  const nextnum = async (list: string) => {
    // Follows the last number of each reply until it falls below the one asked for. With 25 lines
    // it asks 0 and gets 19, asks 20 and gets 24, asks 25 and gets 24, and returns 25. It has to
    // begin at 0, since a start beyond the end would be returned as it is.
    let num = 0;
    for (;;) {
      const last = Number((await get(B, `${list}?num=${num}`)).text.split('&').pop());
      if (last < num) return num;
      num = last + 1;
    }
  };

  beforeAll(async () => {
    db = await make();
    await start();
  });
  afterAll(async () => {
    // The server closes before its database is removed. The ?. keeps a failed setup from raising a
    // second error here.
    await s?.close();
    await db?.done();
  });

  it('keeps one chat room per server folder and lists up to 20 lines from the asked number', async () => {
    for (const [send, list] of rooms) {
      expect((await get(B, `${send}?talk=${q('Ann:hello ' + send)}&c=${Date.now()}`)).text).toBe('i');
      // Exactly one line, numbered 0, is expected in each room, so a line leaking over from a room
      // filled earlier would fail this.
      expect((await get(B, `${list}?num=0`)).text).toBe(`a&Ann:hello ${send}&0`);
    }
    const [send, list] = rooms[0];
    // The greeting already holds number 0, so these 24 lines get the numbers 1 to 24 and the text
    // matches the number.
    for (let i = 1; i < 25; i++) await get(B, `${send}?talk=${q(`Bob:line ${i}/?U${i}`)}&c=1`);
    const first = (await get(B, `${list}?num=0`)).text.split('&');
    // 22 fields: the leading a, 20 lines and the number of the last line listed, here 19.
    expect(first).toHaveLength(22);
    expect(first[0]).toBe('a');
    expect(first[2]).toBe('Bob:line 1/?U1');
    expect(first[21]).toBe('19');
    expect((await get(B, `${list}?num=20`)).text).toBe(
      'a&' + [20, 21, 22, 23, 24].map((i) => `Bob:line ${i}/?U${i}`).join('&') + '&24',
    );
    // Nothing new: the last number is the asked one less one.
    expect((await get(B, `${list}?num=25`)).text).toBe('a&24');
    expect((await get(B, `${list}?num=40`)).text).toBe('a&39');
    // A line that cleans to nothing is not stored.
    expect((await get(B, `${send}?talk=${q(' & # ')}`)).text).toBe('i');
    expect((await get(B, `${list}?num=25`)).text).toBe('a&24');
  });

  it('cleans chat lines and cuts them to 80 characters', async () => {
    const [send, list] = rooms[3];
    // The first test already left a line in this room, so the start is looked up rather than taken
    // as 0.
    const before = await nextnum(list);
    await get(B, `${send}?talk=${q('Eve:a&b+c=d%41#e,f$g*h\u0001i')}`);
    await get(B, `${send}?talk=${q('Eve:' + 'z'.repeat(100))}`);
    const f = (await get(B, `${list}?num=${before}`)).text.split('&');
    // The + and = survive, while the percent sign becomes a space and leaves the 41 behind, so the
    // text isn't decoded a second time. The name counts toward the limit: 4 characters of "Eve:"
    // and 76 of z make 80.
    expect(f.slice(1, 3)).toEqual(['Eve:a b+c=d 41 e f g h i', 'Eve:' + 'z'.repeat(76)]);
  });

  it('keeps the newest 1000 chat lines of a room', async () => {
    for (let i = 0; i < 1005; i++) await s.store.addchat('prunetest', 'line ' + i);
    expect((await s.store.chatfrom('prunetest', 0, 2)).lines).toEqual(['line 5', 'line 6']);
    expect(await s.store.chatfrom('prunetest', 1005, 20)).toEqual({ lines: [], last: 1004 });
  });

  it('serves each home folder its own lobby: records, heartbeats and the list', async () => {
    for (const h of homes) {
      // The length of the folder path makes the id: Ulobby5, Ulobby13 for the three steam folders,
      // and Ulobby14. The restart test later reads Ulobby5 again.
      const id = 'Ulobby' + h.length;
      expect((await get(B, `${h}/udat.php?dat=${q(record(id))}&id=${id}`)).text).toBe('i');
      expect((await get(B, `${h}/ddat.php?id=${id}`)).text).toBe('p&0&' + record(id));
      expect((await get(B, `${h}/ddat.php?id=Unobody`)).text).toBe('p&1&');
      expect((await get(B, `${h}/life.php?dat=${id}!13`)).text).toBe('h&1');
      expect((await get(B, `${h}/list.php`)).text).toBe(`l&1&${id}!13`);
      // A second heartbeat replaces the player's state instead of adding an entry, so the count
      // stays 1.
      expect((await get(B, `${h}/life.php?dat=${id}!c`)).text).toBe('h&1');
      expect((await get(B, `${h}/list.php`)).text).toBe(`l&1&${id}!c`);
    }
    // Refused in turn: two states outside the accepted set, an id with a space, an empty id, and a
    // heartbeat without a state.
    for (const bad of ['Ulobby5!49', 'Ulobby5!x', 'bad id!13', '!13', 'Ulobby5']) {
      expect((await get(B, `/home/life.php?dat=${q(bad)}`)).text).toBe('h&0');
    }
    // A record with a reply separator, or too long, is refused and not stored.
    expect((await get(B, `/home/udat.php?dat=${q('1,2&x')}&id=Uodd`)).text).toBe('0&1');
    expect((await get(B, `/home/udat.php?dat=${'1'.repeat(201)}&id=Uodd`)).text).toBe('0&1');
    expect((await get(B, `/home/ddat.php?id=Uodd`)).text).toBe('p&1&');
  });

  it('lists a lobby player until its heartbeats stop', async () => {
    await get(B, '/steamCN/home/life.php?dat=Ugone!20');
    expect((await get(B, '/steamCN/home/list.php')).text).toContain('Ugone!20');
    // No more heartbeats are sent, so the entry has to lapse within the 10 s that until waits.
    // This relies on the low presence value given at the start.
    await until(async () => !(await get(B, '/steamCN/home/list.php')).text.includes('Ugone'));
  });

  it('stores saves per edition group and gives them back unchanged', async () => {
    // Holds the characters that chat cleaning would replace, plus an emoji. A save must come back
    // exactly as sent, so it must not pass through that cleaning.
    const save = JSON.stringify({ soid: 'Usave1', t: 'a&b+c=d%41#e😀 f', sogamedata: '{"1":[2]}' });
    for (const f of savefolders) {
      // The same id is still empty here after the folders before it stored a save, which shows
      // that the groups don't share slots.
      expect((await get(B, `${f}/ddat.php?uid=Usave1`)).text).toBe('d&1&');
      expect((await post(B, `${f}/udat.php`, { uid: 'Usave1', dat: save })).text).toBe('0&0');
      expect((await get(B, `${f}/ddat.php?uid=Usave1`)).text).toBe('d&0&' + save);
    }
    expect((await get(B, `/server/ddat.php?uid=${q('no such')}`)).text).toBe('d&1&');
  });

  it('binds a save slot to the first owner key and then refuses other uploads', async () => {
    // Without a key the field k is left out of the form altogether, not sent empty.
    const up = (dat: object, k?: string) =>
      post(B, '/server/udat.php', { uid: 'Ukey', dat: JSON.stringify(dat), ...(k ? { k } : {}) });
    expect((await up({ n: 1 })).text).toBe('0&0');
    // The slot existed without a key, and the first upload that brings one binds it. From then on
    // a missing or different key gives 0&2, while a malformed one gives 0&1. The case of the hex
    // digits doesn't matter, so key1 in capitals still fits. Reading the save needs no key.
    expect((await up({ n: 2 }, key1)).text).toBe('0&0');
    expect((await up({ n: 3 })).text).toBe('0&2');
    expect((await up({ n: 4 }, key2)).text).toBe('0&2');
    expect((await up({ n: 5 }, 'not-a-key')).text).toBe('0&1');
    expect((await up({ n: 6 }, key1.toUpperCase())).text).toBe('0&0');
    expect((await get(B, '/server/ddat.php?uid=Ukey')).text).toBe('d&0&{"n":6}');
    // The same id in another group is another slot.
    expect((await post(B, '/steam/udat.php', { uid: 'Ukey', dat: '{}' })).text).toBe('0&0');
  });

  it('lets exactly one of many first keyed uploads bind', async () => {
    // One hex digit repeated 32 times gives 12 different valid keys. This works for up to 16 of
    // them; from 16 on the number has two digits and the key would be 64 long.
    const keys = Array.from({ length: 12 }, (_, i) => i.toString(16).repeat(32));
    const replies = await Promise.all(
      keys.map((k, i) => post(B, '/server/udat.php', { uid: 'Urace', dat: JSON.stringify({ i }), k })),
    );
    const won = replies.map((r) => r.text).filter((t) => t === '0&0');
    expect(won).toHaveLength(1);
    expect(replies.filter((r) => r.text === '0&2')).toHaveLength(keys.length - 1);
    // Promise.all keeps the order of the keys, so the position of the winning reply is also the i
    // in its save. The stored save must be that one, not one from a refused upload.
    const winner = replies.findIndex((r) => r.text === '0&0');
    expect((await get(B, '/server/ddat.php?uid=Urace')).text).toBe(`d&0&{"i":${winner}}`);
  });

  it('refuses bad ids, saves that are no JSON object or too long, and bodies over 3 MB', async () => {
    // Empty, with a space, 65 characters long, with a separator, and with a letter outside ASCII.
    for (const uid of ['', 'a b', 'x'.repeat(65), 'a&b', 'ü']) {
      expect((await post(B, '/server/udat.php', { uid, dat: '{}' })).text).toBe('0&1');
    }
    for (const dat of ['', '[1,2]', '"text"', 'null', '{"a":', 'nope']) {
      expect((await post(B, '/server/udat.php', { uid: 'Ulimit', dat })).text).toBe('0&1');
    }
    // The wrapping {"x":" and "} takes 8 characters, so the result is exactly n long and tests the
    // limit on both sides: 2,000,000 passes and one more is refused.
    const sized = (n: number) => '{"x":"' + 'a'.repeat(n - 8) + '"}';
    expect((await post(B, '/server/udat.php', { uid: 'Ulimit', dat: sized(2_000_000) })).text).toBe('0&0');
    expect((await post(B, '/server/udat.php', { uid: 'Ulimit', dat: sized(2_000_001) })).text).toBe('0&1');
    expect((await get(B, '/server/ddat.php?uid=Ulimit')).text).toHaveLength(4 + 2_000_000);
    // The 3,145,728 letters plus 13 characters of field names just pass 3 MB. A body this large is
    // refused by its HTTP status, not by a 0&1 reply, and must leave nothing stored.
    const big = await post(B, '/server/udat.php', 'uid=Ubig&dat=' + 'a'.repeat(3 * 1024 * 1024));
    expect(big.status).toBe(413);
    expect((await get(B, '/server/ddat.php?uid=Ubig')).text).toBe('d&1&');
  });

  it('answers the web bar with up to 10 other heroes, newest first', async () => {
    const hero = (i: number) => `[[10000,10001],"~#@!${i}",` + '0,'.repeat(10) + ']';
    let last = '';
    for (let i = 0; i < 12; i++) {
      const r = await post(B, '/rank/udat.php', {
        u: `Uweb${i}`,
        n: `Web ${i}`,
        p: String(i * 10),
        d: hero(i),
        r: '4242',
      });
      last = r.text;
    }
    // Only the first two & separate fields; the rest is joined again, so an & inside the list
    // would not cut it short.
    const [status, ticket, list] = [last.split('&')[0], last.split('&')[1], last.split('&').slice(2).join('&')];
    expect([status, ticket]).toEqual(['0', '4242']);
    const entries = list!.split('*').map((e) => e.split('$'));
    expect(entries).toHaveLength(10);
    // Uweb11 sent the last post and is left out of its own list. The ten newest others are 10 down
    // to 1, and Uweb0 falls off the end.
    expect(entries.map((e) => e[0])).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map((i) => `Uweb${i}`));
    expect(entries[0]).toEqual(['Uweb10', 'Web 10', '100', hero(10)]);
    // A hero holding a list separator, a bad score or a bad ticket is refused.
    expect((await post(B, '/rank/udat.php', { u: 'Uweb', n: 'x', p: '1', d: 'a$b', r: '7' })).text).toBe('1&7&');
    expect((await post(B, '/rank/udat.php', { u: 'Uweb', n: 'x', p: 'lots', d: 'ab', r: '7' })).text).toBe('1&7&');
    expect((await post(B, '/rank/udat.php', { u: 'Uweb', n: 'x', p: '1', d: 'x'.repeat(20_001), r: '7' })).text).toBe(
      '1&7&',
    );
    // A valid ticket is echoed even in a refusal, but a malformed one is left blank.
    expect((await post(B, '/rank/udat.php', { u: 'Uweb', n: 'x', p: '1', d: 'ab', r: 'x' })).text).toBe('1&&');
  });

  it('shows both rank pages HTML-escaped, without scripts, the player marked', async () => {
    expect((await post(B, '/rank/list.php', { u: 'Urank1', n: `O'Neil "Q" <b>`, p: '900' })).text).toBe('i');
    await post(B, '/rank/list.php', { u: 'Urank2', n: 'Second', p: '950' });
    const page = await get(B, '/rank/list.php?id=Urank1');
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(page.headers.get('content-security-policy')).toMatch(/default-src 'none'/);
    expect(page.headers.get('content-security-policy')).not.toMatch(/script-src/);
    expect(page.text).not.toMatch(/<script|<b>/i);
    expect(page.text).toContain('<tr class="own"><td>');
    expect(page.text).toContain('O&#39;Neil &quot;Q&quot;');
    // The higher score stands first: 950 comes before 900, although it was posted later.
    expect(page.text.indexOf('Second')).toBeLessThan(page.text.indexOf('O&#39;Neil'));
    // The score report and the title's page of power ratings.
    expect((await get(B, `/list/index.php?name=${q('Pat & <i>')}&id=Upower&pt=321`)).text).toBe('i');
    const power = await get(B, '/list/index.php?id=Upower');
    // In "Pat & <i>" the two spaces, the & and the < make the four spaces before the i, and the
    // space left by the closing > is trimmed away.
    expect(power.text).toMatch(/<tr class="own"><td>1<\/td><td>Pat {4}i<\/td><td>321<\/td><\/tr>/);
    expect(power.headers.get('content-security-policy')).toMatch(/default-src 'none'/);
  });

  it('answers the config requests and serves the settings files as data', async () => {
    for (const path of ['/orqdn/language.php', '/kbphone/main/language.php']) {
      const r = await post(B, path, 'CN1=7&EN2=3');
      expect(r.headers.get('content-type')).toMatch(/^application\/json/);
      const v = JSON.parse(r.text);
      // The reply holds the time in seconds divided by both posted numbers, so multiplying by 7
      // and 3 gives the clock back, within 10 s. A zero can't be divided by, hence the 400 below.
      expect(Math.abs(v['0'] * 7 * 3 - Date.now() / 1000)).toBeLessThan(10);
      expect(v).toMatchObject({ v179: 0, t0: 180 });
      expect((await post(B, path, 'CN1=0&EN2=3')).status).toBe(400);
    }
    for (const path of [
      '/orqdn/ver.asp',
      '/link/steam.js?r=1234',
      '/link/steam2.js?r=1234',
      '/orqdn/steam179.js?r=1234',
      '/orqdn/appv179.js?r=1234',
    ]) {
      const r = await get(B, path);
      expect(r.status).toBe(200);
      expect(r.headers.get('content-type')).toMatch(/^application\/json/);
      // With nosniff and a JSON type a browser won't run these replies as scripts, although
      // several of the paths end in .js.
      expect(r.headers.get('x-content-type-options')).toBe('nosniff');
      const v = JSON.parse(r.text);
      // z0 is the time in seconds, written in hex.
      expect(Math.abs(parseInt(v.z0, 16) - Date.now() / 1000)).toBeLessThan(10);
    }
  });

  it('counts the ad statistics and refuses unknown paths and methods', async () => {
    for (const f of ['/server', '/steamEN', '/kbphone']) {
      expect((await get(B, `${f}/everyad.php?n=3`)).text).toBe('i');
      expect((await get(B, `${f}/adshow.php?n=3`)).text).toBe('i');
    }
    expect((await get(B, '/server/everyad.php?n=x')).text).toBe('0&1');
    expect((await get(B, '/server/nothing.php')).status).toBe(404);
    // A known path with the wrong method gives 405, an unknown path 404. Uploads take only POST
    // here and downloads only GET.
    expect((await get(B, '/server/udat.php')).status).toBe(405);
    expect((await post(B, '/server/ddat.php', 'uid=U')).status).toBe(405);
  });

  it('lets loopback pages and the listed origins read the replies', async () => {
    // Loopback pages are accepted on differing ports without being listed, and the reply names the
    // asking origin itself.
    for (const origin of ['http://127.0.0.1:19700', 'http://localhost:8080', 'http://[::1]:3000']) {
      expect((await get(B, '/home/list.php', { Origin: origin })).headers.get('access-control-allow-origin')).toBe(
        origin,
      );
    }
    expect(
      (await get(B, '/home/list.php', { Origin: 'https://other.example' })).headers.get('access-control-allow-origin'),
    ).toBeNull();
    const pre = await fetch(B + '/server/udat.php', { method: 'OPTIONS', headers: { Origin: 'http://127.0.0.1:1' } });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-methods')).toContain('POST');
    const dir = mkdtempSync(join(tmpdir(), 'gameserver-settings-'));
    writeFileSync(join(dir, 'settings.json'), JSON.stringify({ config: { v179: 3 }, files: { s179: 1 } }));
    // A second server on the same database, with its own origins and settings file. Its v179 of 3
    // replaces the 0 seen in the config test, and finally closes it even when a check fails.
    const other = await startserver({
      db: db.url,
      port: 0,
      origins: ['https://game.example'],
      settings: join(dir, 'settings.json'),
    });
    try {
      const r = await get(other.url, '/orq/home/list.php', { Origin: 'https://game.example' });
      expect(r.headers.get('access-control-allow-origin')).toBe('https://game.example');
      expect(JSON.parse((await post(other.url, '/orq/orqdn/language.php', 'CN1=1&EN2=1')).text).v179).toBe(3);
      expect(JSON.parse((await get(other.url, '/orq/orqdn/ver.asp')).text).s179).toBe(1);
    } finally {
      await other.close();
    }
  });

  it('loses no write with 50 clients for 5 s', async () => {
    const [send, list] = ['/steamEN/talk2.php', '/steamEN/list2.php'];
    const from = await nextnum(list);
    const end = Date.now() + 5000;
    const acked: number[] = [];
    const sent: string[] = [];
    await Promise.all(
      Array.from({ length: 50 }, async (_, c) => {
        let j = 0;
        let lines = 0;
        while (Date.now() < end) {
          j++;
          const r = await post(B, '/server/udat.php', { uid: `Uload${c}`, dat: JSON.stringify({ c, j }) });
          expect(r.text).toBe('0&0');
          // Noted only after the reply, so acked holds the last confirmed save of each client. A
          // client waits for each answer before it sends again, so no later save can be on its way
          // when the loop ends.
          acked[c] = j;
          // At most 18 lines from each of 50 clients are 900, which stays under the 1000 a room
          // keeps. More could be pruned and would look like lost writes.
          if (j % 4 === 0 && lines < 18) {
            lines++;
            expect((await get(B, `${send}?talk=${q(`c${c}:${j}`)}`)).text).toBe('i');
            sent.push(`c${c}:${j}`);
          }
          await get(B, `${list}?num=${from}`);
        }
      }),
    );
    for (let c = 0; c < 50; c++) {
      expect((await get(B, `/server/ddat.php?uid=Uload${c}`)).text).toBe(`d&0&{"c":${c},"j":${acked[c]}}`);
    }
    const got: string[] = [];
    let num = from;
    for (;;) {
      const f = (await get(B, `${list}?num=${num}`)).text.split('&');
      const lines = f.slice(1, -1);
      if (!lines.length) break;
      got.push(...lines);
      // The last number must match the count of lines on the page, so a gap or a number given
      // twice fails here.
      expect(Number(f[f.length - 1])).toBe(num + lines.length - 1);
      num += lines.length;
    }
    // Sorted on both sides, because the order in which the clients' lines arrive isn't fixed.
    expect(got.sort()).toEqual([...sent].sort());
  });

  it('keeps everything across a restart', async () => {
    const lobbyrec = (await get(B, '/home/ddat.php?id=Ulobby5')).text;
    const chat = (await get(B, '/server/list2.php?num=0')).text;
    const rank = (await get(B, '/rank/list.php?id=Urank1')).text;
    await s.close();
    await start();
    expect((await get(B, '/server/ddat.php?uid=Ukey')).text).toBe('d&0&{"n":6}');
    // The 0&2 shows that the owner key was stored as well, not just the save.
    expect((await post(B, '/server/udat.php', { uid: 'Ukey', dat: '{}' })).text).toBe('0&2');
    expect((await get(B, '/home/ddat.php?id=Ulobby5')).text).toBe(lobbyrec);
    expect((await get(B, '/server/list2.php?num=0')).text).toBe(chat);
    expect((await get(B, '/rank/list.php?id=Urank1')).text).toBe(rank);
    const r = await post(B, '/rank/udat.php', { u: 'Uweb0', n: 'Web 0', p: '0', d: 'hero text here', r: '1' });
    // Uweb0 is the sender now and so is left out, which puts Uweb11, the newest of the others,
    // first.
    expect(r.text.split('&')[2]!.split('*')[0]!.split('$')[0]).toBe('Uweb11');
    // Numbers go on from where they were.
    await get(B, `/server/talk2.php?talk=${q('after:restart')}`);
    expect((await get(B, '/server/list2.php?num=25')).text).toBe('a&after:restart&25');
  });
});

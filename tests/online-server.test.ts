// Server traffic over a scripted network: each request gets its own reply,
// the poll's kinds each keep one request pending, values go out encoded, and
// no reply of any kind, however malformed, throws or changes what a valid
// one would not.

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { frame } from '../src/frame/state';
import { MemoryStorage, setstorage } from '../src/frame/storage';
import { registerhandlers } from '../src/frame/handlerregistry';
import type { Net, NetReply } from '../src/frame/port';
import { installports } from '../src/frame/port';
import { online } from '../src/online/state';
import { onserverreply, pollserver, posttoserver, sendrequest } from '../src/online/server';
import {
  makeurl,
  parsereply,
  parseuploadreply,
  parsewebbarreply,
  paths,
  uploadbody,
  REPLYLIMIT,
  SAVELIMIT,
} from '../src/online/protocol';
import { turn } from '../src/turn/state';
import { installfakes, type scriptednet } from './fakes';
import type { RecordingView } from './fakes/view';

const BASE = 'https://s.test/orq';
/**
 * A zero timer fires only after the promise callbacks already queued have run, so awaiting this
 * lets scripted replies reach their handlers before the assertions.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

let view: RecordingView;
let net: ReturnType<typeof scriptednet>;
const ok = (text: string): NetReply => ({ status: 200, text });

beforeEach(() => {
  ({ view, net } = installfakes());
  frame.devicearr.platform = 0;
  frame.serverbase = BASE;
  frame.serverfolder = '/server';
  frame.homefolder = '/home';
  frame.sysinfo = { soid: 'Uabc12', sotalkopen: true };
  setstorage(new MemoryStorage());
});

/** A network whose replies wait until the test releases them. */
function heldnet() {
  // Each entry pairs the address with its promise's resolver. Until a test calls answer, the
  // request stays open, which is what the one-pending-request rule needs to be seen.
  const waiting: { url: string; answer: (r: NetReply) => void }[] = [];
  const held: Net = {
    get: (url) => new Promise((answer) => waiting.push({ url, answer })),
    post: (url) => new Promise((answer) => waiting.push({ url, answer })),
  };
  // Must run after the fakes of beforeEach are installed, because it takes the place of their
  // network.
  installports({ net: held });
  return waiting;
}

describe('the poll', () => {
  it('sends the chat poll, the heartbeat and the list in one frame and delivers all three replies', async () => {
    const lines = vi.fn();
    const list = vi.fn();
    registerhandlers({ showchatlines: lines, readbarlist: list });
    // The lobby requests go out only while this stage is on screen.
    view.add('barstage');
    // Chat lines are handed on from frame 301; at 300 the number would advance but the handler
    // would stay silent.
    turn.worldticks = 301;
    online.talknextnum = 5;
    // Each counter is set to the edge of its period, so the single pollserver call below pushes
    // all of them over in the same frame.
    online.talkpollnum = frame.talkpolltime;
    online.barlifepolltime = 90;
    online.barlifepollnum = 90;
    online.barlistpollnum = 20;
    // With -1 no change notice is waiting, so it cannot add a fourth request to the list.
    online.barchangewait = -1;
    online.barcell = 13;
    net.replyto(BASE + '/server/list2.php?num=5', ok('a&Ann:hi/?U9&7'));
    net.replyto(BASE + '/home/life.php?dat=Uabc12!13', ok('h&1'));
    net.replyto(BASE + '/home/list.php', ok('l&1&U9!4,U8!c'));
    pollserver();
    expect(net.requests.map((r) => r.url)).toEqual([
      BASE + '/server/list2.php?num=5',
      BASE + '/home/life.php?dat=Uabc12!13',
      BASE + '/home/list.php',
    ]);
    await settle();
    // The last field of the chat reply is 7, and the next poll asks from one past it.
    expect(online.talknextnum).toBe(8);
    // The handler receives the split reply whole, with the code in front and the last number at
    // the end.
    expect(lines).toHaveBeenCalledWith(['a', 'Ann:hi/?U9', '7']);
    expect(online.barlifepolltime).toBe(180);
    expect(list).toHaveBeenCalledWith('U9!4,U8!c');
  });

  it('counts to the period plus one, and sends no second poll of a kind while one waits', () => {
    const waiting = heldnet();
    frame.talkpolltime = 3;
    // With a period of 3 the counter has to pass 3, so the fourth call is the one that sends.
    for (let i = 0; i < 4; i++) pollserver();
    expect(waiting.map((w) => w.url)).toEqual([BASE + '/server/list2.php?num=0']);
    // Eight more calls are enough for two further periods, yet the unanswered request holds both
    // back.
    for (let i = 0; i < 8; i++) pollserver();
    expect(waiting).toHaveLength(1);
    expect(online.pending).toEqual(['chat']);
  });

  it('sends the change notice once, 61 frames after a lobby reset, and nothing for the lobby while it is hidden', () => {
    const waiting = heldnet();
    // Chat is switched off so that whatever reaches the network comes from the lobby alone.
    frame.sysinfo!.sotalkopen = false;
    online.barchangewait = 0;
    for (let i = 0; i < 100; i++) pollserver();
    expect(waiting).toHaveLength(0);
    view.add('barstage');
    for (let i = 0; i < 61; i++) pollserver();
    // The filter is needed because other lobby polls may be waiting by now too; the change notice
    // is the one whose address ends in "!c".
    expect(waiting.filter((w) => w.url.endsWith('!c'))).toHaveLength(1);
    expect(online.barchangewait).toBe(-1);
  });

  it('asks the phone editions for their own chat paths', () => {
    frame.devicearr.platform = 4;
    frame.serverfolder = '/kbphone';
    online.talkpollnum = frame.talkpolltime;
    pollserver();
    expect(net.requests[0]!.url).toBe(BASE + '/kbphone/talk/list.php?num=0');
  });
});

describe('routing', () => {
  it('gives a reply only to the request that expects its code: a save reply to a chat send changes nothing', async () => {
    const stored = new MemoryStorage();
    setstorage(stored);
    // A deep copy is compared later, so a change made inside sysinfo would show as well as a
    // replaced object.
    const before = structuredClone(frame.sysinfo);
    net.replyto(BASE + '/server/talk2.php?talk=hi&c=1', ok('d&1&{"soid":"Uevil","sogamedata":"xxxxxxxxxxxxxxxxx"}'));
    // The request names no expected code, and the reply is a well-formed save with another soid.
    // If the reply's own code chose its handler, this would overwrite the player's data.
    sendrequest(BASE + '/server/talk2.php?talk=hi&c=1');
    await settle();
    expect(frame.sysinfo).toEqual(before);
    expect(stored.data.size).toBe(0);
  });

  // prettier-ignore
  const chatcases: [what: string, reply: string, ticks: number, on: boolean, next: number, shown: boolean][] = [
    ['chat off', 'a&x&9', 400, false, 2, false],
    ['at 300 frames', 'a&x&9', 300, true, 10, false],
    ['at 301 frames', 'a&x&9', 301, true, 10, true],
    ['a last field that is no whole number', 'a&x&9x', 301, true, 2, false],
    ['a negative last number', 'a&x&-4', 301, true, 2, false],
    ['no lines', 'a&0', 301, true, 1, true],
    ['51 lines', 'a&' + 'x&'.repeat(51) + '3', 301, true, 2, false],
    ['a line of 201 characters', 'a&' + 'x'.repeat(201) + '&3', 301, true, 2, false],
  ];
  // The number starts at 2, so a next value of 2 means the reply was rejected whole. "a&x&9" moves
  // it to 10 even at frame 300, where the lines are not shown: storing the number and showing the
  // lines are separate decisions.
  it.each(chatcases)('chat list reply: %s', (_, reply, ticks, on, next, shown) => {
    const lines = vi.fn();
    registerhandlers({ showchatlines: lines });
    frame.sysinfo!.sotalkopen = on;
    turn.worldticks = ticks;
    online.talknextnum = 2;
    onserverreply(reply, { expect: 'a' });
    expect(online.talknextnum).toBe(next);
    expect(lines.mock.calls.length).toBe(shown ? 1 : 0);
  });

  it('takes a lobby record only with status 0 and a record, and the heartbeat period only from value 1', () => {
    const player = vi.fn();
    registerhandlers({ updatebarplayer: player });
    // These fail for different reasons: a status other than 0, an empty record, a status that is
    // no number, and no fields at all.
    for (const r of ['p&1&a,b', 'p&0&', 'p&x&a', 'p']) onserverreply(r, { expect: 'p' });
    expect(player).not.toHaveBeenCalled();
    onserverreply('p&0&1,2,3,4,5,6,7,8,U9', { expect: 'p' });
    expect(player).toHaveBeenCalledWith('1,2,3,4,5,6,7,8,U9');
    // A value other than 180 makes an unwanted change visible when the heartbeat answers 0.
    online.barlifepolltime = 50;
    onserverreply('h&0', { expect: 'h' });
    expect(online.barlifepolltime).toBe(50);
  });

  it('ignores replies of another status, and a GET that fails on the network', async () => {
    const failed = vi.fn();
    // The two replies are used up in order, one for each request below. The first has a valid chat
    // body, so only its status can cause the refusal.
    net.replyto(BASE + '/x', { status: 500, text: 'a&1' }, { status: 0, text: '' });
    sendrequest(BASE + '/x', { expect: 'a', failed });
    sendrequest(BASE + '/x', { expect: 'a', failed });
    await settle();
    expect(failed).toHaveBeenCalledTimes(2);
    // Had the body "a&1" been read despite status 500, this would be 2.
    expect(online.talknextnum).toBe(0);
    expect(view.ops('tip')).toEqual([]);
  });

  it('drops replies over the limit, and takes back a save as long as the server keeps', () => {
    // The prefix "l&1&" takes four characters, so REPLYLIMIT - 3 makes a text one over the limit
    // and REPLYLIMIT - 4 one exactly at it.
    expect(parsereply('l&1&' + 'x'.repeat(REPLYLIMIT - 3))).toBeUndefined();
    expect(parsereply('l&1&' + 'x'.repeat(REPLYLIMIT - 4))).toBeDefined();
    // For a save the limit applies to the text after the prefix, not to the whole reply, so
    // SAVELIMIT characters still pass with "d&1&" in front.
    expect(parsereply('d&1&' + 'x'.repeat(SAVELIMIT + 1))).toBeUndefined();
    expect(parsereply('d&1&' + 'x'.repeat(SAVELIMIT))).toEqual({ code: 'd', save: 'x'.repeat(SAVELIMIT) });
  });

  it('reads a save text whole, "&" and all, after the second "&"', () => {
    expect(parsereply('d&1&{"a":"x&y&z"}')).toEqual({ code: 'd', save: '{"a":"x&y&z"}' });
    // An empty save is still a parsed reply; only a missing second "&" makes the reply unreadable.
    expect(parsereply('d&1&')).toEqual({ code: 'd', save: '' });
    expect(parsereply('d&1')).toBeUndefined();
  });
});

describe('a build that names no server', () => {
  it('sends nothing, and a request that expects a reply hears that it failed', async () => {
    frame.serverbase = '';
    const failed = vi.fn();
    online.talkpollnum = frame.talkpolltime;
    pollserver();
    // The refusal shows twice: at once as the false result, and through the failed callback. The
    // callback is checked only after settling, so it may come later.
    expect(sendrequest('/server/ddat.php?uid=U1', { expect: 'd', failed })).toBe(false);
    posttoserver('u=1', false, 2);
    posttoserver('uid=1', true, 0, { failed });
    await settle();
    expect(net.requests).toEqual([]);
    // One call comes from the GET and one from the second post; the first post passes no callback
    // and so has nobody to tell.
    expect(failed).toHaveBeenCalledTimes(2);
    expect(view.ops('tip')).toEqual([]);
  });
});

describe('posts', () => {
  it('send the form header and a time-out, and a network error shows the save error', async () => {
    // Puts the stage on screen first, so that the check that it is hidden after the failure can
    // mean something.
    view.add('transstage');
    posttoserver('u=1', false, 2);
    await settle();
    expect(net.requests[0]).toMatchObject({
      method: 'POST',
      url: BASE + '/rank/list.php',
      o: { headers: { 'Content-type': 'application/x-www-form-urlencoded' }, timeout: 15000 },
    });
    expect(view.shown('transstage')).toBe(false);
    expect(view.ops('tip')).toEqual([['tip', 'text613', 'effectstage', 'error']]);
  });

  it('never hand a kind-2 reply to a handler, even with a reply wanted', async () => {
    const reply = vi.fn();
    // The reply is well formed and one is asked for, so the kind alone must keep it from the
    // handler.
    net.replynext(ok('0&0'));
    posttoserver('u=1', true, 2, { reply });
    await settle();
    expect(reply).not.toHaveBeenCalled();
  });

  it('go to the upload path of each edition', () => {
    // prettier-ignore
    const cases: [edition: number, folder: string, url: string][] = [
      [0, '/server', BASE + '/server/udat.php'],
      [2, '/server', BASE + '/server/udat.php'],
      [3, '/steamJP', BASE + '/steam/udat.php'],
      [5, '/kbphone', BASE + '/kbphone/server/udat.php'],
    ];
    // The folder is not always used as it stands: edition 3 turns "/steamJP" into "/steam", and
    // edition 5 adds "/server" behind its own folder.
    for (const [edition, folder, url] of cases) {
      frame.devicearr.platform = edition;
      frame.serverfolder = folder;
      posttoserver('x=1', false, 0);
      expect(net.requests.at(-1)!.url).toBe(url);
      // Uploads, kind 0, get twice the 15000 allowed to a kind-2 post.
      expect(net.requests.at(-1)!.o?.timeout).toBe(30000);
    }
  });
});

describe('encoding', () => {
  // Each value breaks naive joining in its own way: "&" and "=" split fields, "#" cuts a query
  // short, "+" reads back as a space, and "%41" would come back as "A".
  const awkward = ['a&b', '1+1', '%41', 'k=v', '#top', 'smile 😀', 'x y', ''];
  it('puts every query value through the URL encoding and gets it back whole', () => {
    for (const v of awkward) {
      const url = makeurl(BASE, paths.powerrank(), [
        ['name', v],
        ['id', 'U1'],
      ]);
      // Reading through the platform's own URL parser keeps the test independent of the encoder it
      // checks. The id after the name shows that no value spilled into the next field.
      const read = new URL(url).searchParams;
      expect([read.get('name'), read.get('id')]).toEqual([v, 'U1']);
    }
  });

  it('puts every body value through the form encoding and gets it back whole', () => {
    // The save is JSON that itself holds form separators, so both layers of encoding have to come
    // apart in the right order.
    const dat = JSON.stringify({ sotalkname: awkward.join('|'), sogamedata: 'x&y=z%41+#' });
    const body = new URLSearchParams(uploadbody('U&1', dat, 'f'.repeat(32)));
    expect([body.get('uid'), body.get('dat'), body.get('k')]).toEqual(['U&1', dat, 'f'.repeat(32)]);
    expect(new URLSearchParams(uploadbody('U1', '{}')).has('k')).toBe(false);
  });
});

// ---------------------------------------------------------------- fuzz

/** A small seeded stream (mulberry32). */
function stream(seed: number) {
  // The state is kept as an unsigned 32-bit number; the same seed gives the same sequence, so a
  // failing reply can be produced again.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing the unsigned result by 2 to the 32nd gives a value from 0 up to but not including
    // 1, which keeps the index into pieces within the array.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The separator is listed twice to double its chance, so more of the texts split into several
 * fields.
 */
const pieces = [
  '&',
  '&',
  '!',
  ',',
  '0',
  '1',
  '7',
  '-1',
  '99999999999999999999',
  ' ',
  'x',
  'é',
  '😀',
  '{',
  '}',
  '"',
  '*',
  '$',
  '/?',
  '\n',
  '\u0000',
  'NaN',
  '1e3',
  '.5',
];

function fuzztext(r: () => number, code: string): string {
  const n = Math.floor(r() * 30);
  // About nine in ten texts begin with the expected code and get as far as that kind's parsing;
  // the rest test the refusal of a wrong code.
  let t = r() < 0.9 ? code : '';
  for (let i = 0; i < n; i++) t += pieces[Math.floor(r() * pieces.length)];
  return t;
}

describe('fuzzed replies', () => {
  const kinds = ['a', 'p', 'l', 'h', 'd', 'i', 'f'] as const;
  it.each(kinds)('of kind "%s" never throw and change only what a valid reply may', (code) => {
    const r = stream(code.charCodeAt(0));
    const lines = vi.fn();
    const player = vi.fn();
    const list = vi.fn();
    registerhandlers({ showchatlines: lines, updatebarplayer: player, readbarlist: list });
    vi.spyOn(console, 'info').mockImplementation(() => {});
    turn.worldticks = 301;
    for (let i = 0; i < 300; i++) {
      const text = fuzztext(r, code);
      // Both values are set again for every text, so each reply is judged alone and a change
      // cannot hide behind an earlier one.
      online.talknextnum = 3;
      online.barlifepolltime = 77;
      expect(() => onserverreply(text, { expect: code })).not.toThrow();
      const p = parsereply(text);
      // The chat number moves only to one more than a whole last field.
      const last = text.split('&').at(-1)!;
      // For a text ending in "&17" both 3 and 18 are acceptable: the reply may be refused for
      // other reasons, but it may not set a third value.
      expect(online.talknextnum === 3 || (/^\d+$/.test(last) && online.talknextnum === Number(last) + 1)).toBe(true);
      expect([77, 180]).toContain(online.barlifepolltime);
      if (p?.code === 'a') expect(p.lines.length).toBeLessThanOrEqual(50);
      expect(() => parseuploadreply(text)).not.toThrow();
      expect(() => parsewebbarreply(text)).not.toThrow();
      const u = parseuploadreply(text);
      // One of the pieces is a run of twenty nines, which is beyond exact integers; a parser that
      // simply converted it would fail here.
      expect(u === undefined || Number.isSafeInteger(u)).toBe(true);
    }
    for (const [record] of player.mock.calls) expect(typeof record === 'string' && record.length > 0).toBe(true);
    // At most 50 lines, plus the code in front and the number behind them, makes 52.
    for (const [fields] of lines.mock.calls) expect(fields.length).toBeLessThanOrEqual(52);
    for (const [l] of list.mock.calls) expect(typeof l).toBe('string');
    // Gives console.info its real behaviour back, since it was silenced for this run of 300 texts.
    vi.restoreAllMocks();
  });
});

// Two server processes on one PostgreSQL database act as one server: what one
// takes, the other serves, and chat numbers stay one gapless sequence when
// both take lines at once. The processes run the compiled server as
// `npm run server` does.

import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { get, pgavailable, pgdb, post, q, type TestDb } from './dbs';

/**
 * Starts one compiled server and resolves with its base address once the server has printed it.
 * PORT '0' lets the system pick a free port, so two processes can start side by side; the real
 * port is known from the printed line alone. stderr goes straight to the test's own output.
 */
function startprocess(db: string): Promise<{ child: ChildProcess; base: string }> {
  const child = spawn(process.execPath, ['dist-server/server/main.js'], {
    env: { ...process.env, PORT: '0', SERVER_DB: db },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    // Chunks are gathered in `out` because the address line can arrive split over several data
    // events.
    child.stdout!.on('data', (d: Buffer) => {
      out += d.toString();
      const m = /game server on (http:\/\/\S+)/.exec(out);
      if (m) resolve({ child, base: m[1] + '/orq' });
    });
    // An exit before the address line fails the start with the output so far. An exit later, as in
    // `afterAll`, changes nothing, since a promise settles once.
    child.once('exit', (code) => reject(new Error(`the server process ended (${code}): ${out}`)));
  });
}

describe.skipIf(!pgavailable)('two server processes on one PostgreSQL', () => {
  let db: TestDb;
  const procs: ChildProcess[] = [];
  let A = '';
  let B = '';

  beforeAll(async () => {
    // The build has to come first: `startprocess` runs what it leaves in dist-server.
    execFileSync(process.execPath, ['node_modules/typescript/bin/tsc', '-p', 'tsconfig.server.json']);
    db = await pgdb();
    // Both open the new database at once: the schema is made once.
    const [a, b] = await Promise.all([startprocess(db.url), startprocess(db.url)]);
    procs.push(a.child, b.child);
    A = a.base;
    B = b.base;
  });
  afterAll(async () => {
    for (const p of procs) {
      // The exit listener is set before the kill so that the event can't be missed. The database
      // is given up after both processes have ended.
      const gone = new Promise((r) => p.once('exit', r));
      p.kill('SIGTERM');
      await gone;
    }
    await db?.done();
  });

  it('share saves and their owner keys', async () => {
    const save = JSON.stringify({ soid: 'Utwo', n: 1 });
    expect((await post(A, '/server/udat.php', { uid: 'Utwo', dat: save, k: 'a'.repeat(32) })).text).toBe('0&0');
    expect((await get(B, '/server/ddat.php?uid=Utwo')).text).toBe('d&0&' + save);
    // The first write went to A with a key. B refuses a write without it, so the key has to be in
    // the shared database.
    expect((await post(B, '/server/udat.php', { uid: 'Utwo', dat: '{}' })).text).toBe('0&2');
    // Large bodies are read off the main thread, with the same checks.
    const big = JSON.stringify({ soid: 'Ubig2', pad: 'x&+%'.repeat(60_000) });
    expect((await post(A, '/server/udat.php', { uid: 'Ubig2', dat: big })).text).toBe('0&0');
    expect((await get(B, '/server/ddat.php?uid=Ubig2')).text).toBe('d&0&' + big);
    // Wrapped in brackets the text is still valid JSON but an array; without its first character
    // it is no JSON at all. Both get the same refusal.
    expect((await post(A, '/server/udat.php', { uid: 'Ubig2', dat: '[' + big + ']' })).text).toBe('0&1');
    expect((await post(A, '/server/udat.php', { uid: 'Ubig2', dat: big.slice(1) })).text).toBe('0&1');
    // Four keys claim one new uid at the same moment, two through each process. One claim may win.
    const race = await Promise.all(
      ['b', 'c', 'd', 'e'].map((k, i) =>
        post(i % 2 ? A : B, '/steam/udat.php', { uid: 'Utworace', dat: '{}', k: k.repeat(32) }),
      ),
    );
    expect(race.filter((r) => r.text === '0&0')).toHaveLength(1);
  });

  it('share the lobby', async () => {
    await get(A, `/home/udat.php?dat=${q('1,2,3,4,50,6,0,0,Ulob2')}&id=Ulob2`);
    await get(A, '/home/life.php?dat=Ulob2!20');
    // Both writes went to A, so a lobby held in one process's memory would be missing from B's
    // answers.
    expect((await get(B, '/home/list.php')).text).toBe('l&1&Ulob2!20');
    expect((await get(B, '/home/ddat.php?id=Ulob2')).text).toBe('p&0&1,2,3,4,50,6,0,0,Ulob2');
  });

  it('share one chat room whose numbers have no gap and no double, seen in order while written', async () => {
    const sent = Array.from({ length: 60 }, (_, i) => `p${i % 2}:${i}`);
    // A reader polls as the game does, asking for the number after the last it saw.
    let writing = true;
    const seen: string[] = [];
    const reader = (async () => {
      let next = 0;
      // Runs on after the writers end until 60 lines were seen. A skipped line would keep the
      // count short and the test would time out.
      while (writing || seen.length < sent.length) {
        const f = (await get(next % 2 ? A : B, `/server/list2.php?num=${next}`)).text.split('&');
        seen.push(...f.slice(1, -1));
        next = Number(f[f.length - 1]) + 1;
      }
    })();
    await Promise.all(sent.map((line, i) => get(i % 2 ? A : B, `/server/talk2.php?talk=${q(line)}`)));
    writing = false;
    await reader;
    expect([...seen].sort()).toEqual([...sent].sort());
    const got: string[] = [];
    for (let num = 0; ;) {
      const f = (await get(num % 40 < 20 ? A : B, `/server/list2.php?num=${num}`)).text.split('&');
      if (f.length === 2) break;
      // The last field is the number of the last line sent: 20 lines from num 0 make 22 fields and
      // end in 0 + 22 - 3 = 19. The next request then starts at 20.
      expect(Number(f[f.length - 1])).toBe(num + f.length - 3);
      got.push(...f.slice(1, -1));
      num += f.length - 2;
    }
    expect(got.sort()).toEqual([...sent].sort());
  });
});

// npm run bench, the game server: 200 loopback clients for 30 s against the
// compiled server in its own process, first on SQLite, then on PostgreSQL
// (SERVER_PG_URL, else a throwaway cluster). Each client polls the chat every
// second, sends a line every 15 s and uploads a distinct late-game save every
// 10 s, reading it back; half of them also stand in the lobby (a heartbeat
// every 3 s, the list every 350 ms). Prints p50, p95 and the slowest reply, in
// all and of each kind; exits 1 when the p95 of all replies is over 50 ms, a
// write is lost, a chat line is missing or doubled, or any reply is an error.
// BENCH_SERVER_CLIENTS and BENCH_SERVER_SECONDS shrink the run.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { builddefines } from '../defines.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, '../..');
const clients = Number(process.env.BENCH_SERVER_CLIENTS ?? 200);
const seconds = Number(process.env.BENCH_SERVER_SECONDS ?? 30);
const bound = 50;

execFileSync(process.execPath, [path.join(root, 'node_modules/typescript/bin/tsc'), '-p', 'tsconfig.server.json'], {
  cwd: root,
  stdio: 'inherit',
});
const { module: late } = await runnerImport(path.join(here, 'latesave.ts'), {
  configFile: false,
  logLevel: 'silent',
  define: builddefines(),
});
// Each upload is the late-game save with a field of its own at the end; the
// shared part is encoded once, so the clients' own work stays small.
const lategame = String(late.latesave().OstravineSysinfo);
const savehead = lategame.slice(0, lategame.lastIndexOf('}'));
const encodedhead = encodeURIComponent(savehead);

/**
 * Start the compiled server on a free port over the database.
 * @param {string} db
 * @returns {Promise<{ base: string, stop(): Promise<void> }>}
 */
function startserver(db) {
  const proc = spawn(process.execPath, [path.join(root, 'dist-server/server/main.js')], {
    cwd: root,
    env: { ...process.env, PORT: '0', SERVER_DB: db },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    proc.stdout.on('data', (d) => {
      out += d;
      const m = /game server on (http:\/\/\S+)/.exec(out);
      if (m)
        resolve({
          base: m[1] + '/orq',
          stop: () =>
            new Promise((r) => {
              proc.once('exit', () => r(undefined));
              proc.kill('SIGTERM');
            }),
        });
    });
    proc.once('exit', (c) => reject(new Error(`the server did not start (${c}): ${out}`)));
  });
}

const sleep = (/** @type {number} */ ms) => new Promise((r) => setTimeout(r, ms));

/** @param {string} base */
async function load(base) {
  /** @type {Record<string, number[]>} */
  const times = {};
  const faults = /** @type {string[]} */ ([]);
  const fault = (/** @type {string} */ f) => {
    if (faults.length < 20) faults.push(f);
    else faults[19] = `... and more (${f})`;
  };
  /**
   * One timed request; gives the reply text, or undefined after an error reply.
   * @param {string} kind
   * @param {string} url
   * @param {RequestInit} [init]
   */
  async function timed(kind, url, init) {
    const t = performance.now();
    try {
      const r = await fetch(url, init);
      const text = await r.text();
      (times[kind] ??= []).push(performance.now() - t);
      if (r.status !== 200) fault(`${kind}: status ${r.status}`);
      return r.status === 200 ? text : undefined;
    } catch (e) {
      fault(`${kind}: ${e instanceof Error ? e.message : e}`);
      return undefined;
    }
  }
  const sent = /** @type {string[]} */ ([]);
  const seenby = /** @type {string[][]} */ ([]);
  const lastsave = /** @type {string[]} */ ([]);
  const end = Date.now() + seconds * 1000;
  const form = { 'Content-type': 'application/x-www-form-urlencoded' };

  async function client(/** @type {number} */ c) {
    const id = `Ubench${c}`;
    const key = (c + 1).toString(16).padStart(32, '0');
    const seen = (seenby[c] = []);
    let next = 0;
    const poll = async () => {
      const text = await timed('chat list', `${base}/server/list2.php?num=${next}`);
      if (text === undefined) return 0;
      const f = text.split('&');
      const last = Number(f[f.length - 1]);
      if (f[0] !== 'a' || last !== next + f.length - 3) fault(`chat list: reply ${text.slice(0, 60)} for ${next}`);
      seen.push(...f.slice(1, -1));
      next = last + 1;
      return f.length - 2;
    };
    const loops = [
      // The chat poll every second.
      (async () => {
        while (Date.now() < end) {
          await poll();
          await sleep(1000);
        }
      })(),
      // A line every 15 s, starting at a random moment.
      (async () => {
        await sleep(Math.random() * 15_000);
        for (let k = 0; Date.now() < end; k++) {
          const line = `c${c}:${k}`;
          sent.push(line);
          if (
            (await timed('chat send', `${base}/server/talk2.php?talk=${encodeURIComponent(line)}&c=${Date.now()}`)) !==
            'i'
          )
            fault('chat send: not taken');
          await sleep(15_000);
        }
      })(),
      // A distinct save every 10 s, read back at once.
      (async () => {
        await sleep(Math.random() * 10_000);
        for (let k = 0; Date.now() < end; k++) {
          const tail = `,"benchstep":"${id}-${k}"}`;
          const save = savehead + tail;
          const body = `uid=${id}&k=${key}&dat=${encodedhead}${encodeURIComponent(tail)}`;
          const up = await timed('save upload', `${base}/server/udat.php`, { method: 'POST', headers: form, body });
          if (up !== '0&0') fault(`save upload: ${up?.slice(0, 20)}`);
          else lastsave[c] = save;
          const down = await timed('save download', `${base}/server/ddat.php?uid=${id}`);
          if (down !== undefined && down !== 'd&0&' + save) fault(`save download: not the save just sent (${id})`);
          await sleep(10_000);
        }
      })(),
    ];
    if (c % 2 === 0) {
      const cell = 7 + (c % 35);
      await timed('lobby record', `${base}/home/udat.php?dat=10000,10001,10002,10003,120,35,2,0,${id}&id=${id}`);
      loops.push(
        (async () => {
          while (Date.now() < end) {
            if ((await timed('lobby heartbeat', `${base}/home/life.php?dat=${id}!${cell}`)) !== 'h&1')
              fault('heartbeat refused');
            await sleep(3000);
          }
        })(),
        (async () => {
          while (Date.now() < end) {
            const text = await timed('lobby list', `${base}/home/list.php`);
            if (text !== undefined && !text.startsWith('l&')) fault(`lobby list: ${text.slice(0, 20)}`);
            await sleep(350);
          }
        })(),
      );
    }
    await Promise.all(loops);
    // Catch up on the lines sent last.
    while ((await poll()) > 0);
  }

  await Promise.all(Array.from({ length: clients }, (_, c) => sleep(Math.random() * 1000).then(() => client(c))));
  // Each client saw every line once, in the order of their numbers; every last save is on the server.
  const want = [...sent].sort();
  for (let c = 0; c < clients; c++) {
    const got = seenby[c] ?? [];
    if (new Set(got).size !== got.length) fault(`client ${c} saw a chat line twice`);
    if (JSON.stringify([...got].sort()) !== JSON.stringify(want)) fault(`client ${c} missed chat lines`);
    const r = await fetch(`${base}/server/ddat.php?uid=Ubench${c}`).then((x) => x.text());
    if (lastsave[c] !== undefined && r !== 'd&0&' + lastsave[c]) fault(`the last save of client ${c} is lost`);
  }
  return { times, faults, lines: sent.length };
}

const pct = (/** @type {number[]} */ s, /** @type {number} */ p) =>
  s[Math.min(s.length - 1, Math.floor((s.length * p) / 100))] ?? 0;

/** @param {string} name @param {Awaited<ReturnType<typeof load>>} r */
function report(name, r) {
  const all = Object.values(r.times)
    .flat()
    .sort((a, b) => a - b);
  const ok = pct(all, 95) <= bound;
  console.log(
    `${ok ? 'ok  ' : 'OVER'} ${name}: ${clients} clients for ${seconds} s, ${all.length} replies, ${r.lines} chat lines: ` +
      `p50 ${pct(all, 50).toFixed(1)} ms, p95 ${pct(all, 95).toFixed(1)} ms (bound ${bound}), slowest ${all[all.length - 1]?.toFixed(1)} ms`,
  );
  for (const [kind, list] of Object.entries(r.times)) {
    const s = [...list].sort((a, b) => a - b);
    console.log(
      `     ${name} ${kind}: p50 ${pct(s, 50).toFixed(1)} ms, p95 ${pct(s, 95).toFixed(1)} ms, slowest ${s[s.length - 1]?.toFixed(1)} ms, ${s.length} replies`,
    );
  }
  for (const f of r.faults) console.log(`FAULT ${name}: ${f}`);
  return (ok ? 0 : 1) + r.faults.length;
}

let bad = 0;
const dir = mkdtempSync(path.join(tmpdir(), 'bench-server-'));
try {
  const s = await startserver(path.join(dir, 'game.db'));
  bad += report('SQLite', await load(s.base));
  await s.stop();
} finally {
  rmSync(dir, { recursive: true, force: true });
}

const { module: pgc } = await runnerImport(path.join(root, 'server/pgcluster.ts'), {
  configFile: false,
  logLevel: 'silent',
});
let pgurl = process.env.SERVER_PG_URL;
/** @type {{ url: string, stop(): void } | undefined} */
let cluster;
if (!pgurl && pgc.pgbindir()) {
  cluster = await pgc.startpgcluster();
  pgurl = cluster?.url;
}
if (pgurl) {
  try {
    const s = await startserver(pgurl);
    bad += report('PostgreSQL', await load(s.base));
    await s.stop();
  } finally {
    cluster?.stop();
  }
} else {
  console.log('OVER PostgreSQL: no PostgreSQL (set SERVER_PG_URL or install postgresql)');
  bad++;
}
process.exit(bad ? 1 : 0);

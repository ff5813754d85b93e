// npm run bench, the player's figures: the built edition 0 page in headless
// chromium, each figure measured over several runs (fresh browser context
// each) and printed as the median, 95th percentile and slowest of the runs,
// with its bound checked on the 95th percentile of the runs ("ok" or "over"). The Node figures of
// the same work are printed beside, as the rule-level figures.
//
// - start-up: navigation to the first update against an empty engine scene,
//   over loopback and over an emulated 20 Mbit/s link; the bytes on the wire
//   finished by the first update and by a playable title;
// - a seeded new game: to its first idle frame, and its slowest frame;
// - the late-game world (tools/bench/worldbench.ts), stored into the page's
//   local storage and brought in by a click on continue: to its first idle
//   frame; walks started by taps through the map input (the tap's own work,
//   which takes the walk's first turn, and the end-turn and world-step frames); save and load; frames a second while walking with
//   the lights off and on; the script heap after 0, 100 and 500 turns.
//
// A walk boxed in clears its way as a player would, and a fallen hero is
// brought back by the failure stage's button (those frames left out); a run
// that falls short of its turns or measures no frames a second marks its line
// over with the reason under it.
//
// Frame times come from the engine's own step events: "script" is the time
// from a step's start to the end of its render, "frame" the time to the next
// step's start. BENCH_RUNS sets the runs (at least 5), BENCH_PORT the port,
// SKIP_BUILD=1 reuses dist-bench/page, BENCH_HEAPTURNS the last heap mark and
// BENCH_HEAPSECONDS the time the rest towards it may take (150 s);
// BENCH_ONLY=startup measures the start-up figures alone, and BENCH_LATEONLY=1
// only the late-game world's walks (no start-up, no new games, no heap run),
// for working on the turn's frames. BENCH_PROFILE=<folder> builds the page
// unminified (into dist-bench/named) and writes a CPU profile of each late
// run's walks beside its frames into that folder, for tools/bench/profile.mjs
// (its figures are then the profiler's, not the player's). BENCH_FRAMESOUT=<file>
// adds a line a late run to that file with the script times of its end-turn
// and world-step frames, for tools/bench/pooled.mjs: the frames of many runs
// pooled read steadier than the slowest run's 95th percentile.
import { build, runnerImport } from 'vite';
import path from 'node:path';
import { appendFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { launchbenchbrowser } from './browser.mjs';
import { installfreering, titleready } from './pageside.mjs';
import { assets, buildedition } from '../build.mjs';
import { compressdir } from '../compress.mjs';
import { builddefines } from '../defines.mjs';
import { serve } from '../serve.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, '../..');
const PROFILE = process.env.BENCH_PROFILE ? path.resolve(process.env.BENCH_PROFILE) : '';
const FRAMESOUT = process.env.BENCH_FRAMESOUT ?? '';
const outname = PROFILE ? 'dist-bench/named' : 'dist-bench/page';
const out = path.join(root, outname);
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
// Start-up rounds are short and swing with the machine: twenty of them, so
// that their 95th percentile is not simply the slowest round.
const STARTRUNS = Math.max(RUNS, 20);
const TURNS = 48;
/** Saves timed a run (each after a load). */
const SAVES = 40;
const HEAPTURNS = Number(process.env.BENCH_HEAPTURNS ?? 500);
const HEAPTIME = Number(process.env.BENCH_HEAPSECONDS ?? 150) * 1000;
const LATEONLY = Boolean(process.env.BENCH_LATEONLY);
const port = Number(process.env.BENCH_PORT ?? 18690) + 20;
const VIEW = { width: 720, height: 1040 };
const STARTONLY = process.env.BENCH_ONLY === 'startup';
/** The emulated link: 20 Mbit/s both ways, in bytes a second. */
const LINK = 20e6 / 8;

// ---------------------------------------------------------------- figures

/** Nearest-rank percentile of numbers. */
function percentile(xs, p) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.max(0, Math.ceil((p / 100) * s.length) - 1)];
}
const stats = (xs) => ({ median: percentile(xs, 50), p95: percentile(xs, 95), max: Math.max(...xs) });

let over = 0;
/**
 * One line: the runs' figures, the bound on their 95th percentile and the Node figure beside.
 * `missed` lists the runs that measured nothing (or fell short of `wanted`),
 * each with its reason: the line is then over, whatever its figures, with the reasons below it.
 * @param {string} name @param {number[]} values @param {string} unit
 * @param {{ bound?: number, node?: string, digits?: number, missed?: string[], wanted?: number }} [o]
 */
function line(name, values, unit, o = {}) {
  const d = o.digits ?? 1;
  const missed = o.missed ?? [];
  if (values.length === 0 && missed.length === 0 && LATEONLY) return;
  if (values.length === 0) {
    console.log(`over ${name}: not measured` + missed.map((m) => `\n       ${m}`).join(''));
    over++;
    return;
  }
  const s = stats(values);
  const ok = (o.bound === undefined || s.p95 <= o.bound) && missed.length === 0;
  if (!ok) over++;
  const mark = !ok ? 'over' : o.bound === undefined && o.wanted === undefined ? '    ' : 'ok  ';
  const f = (v) => v.toFixed(d);
  console.log(
    `${mark} ${name}: median ${f(s.median)}, p95 ${f(s.p95)}, slowest ${f(s.max)} ${unit}` +
      (o.bound === undefined ? '' : ` (bound ${o.bound})`) +
      (o.wanted === undefined ? '' : ` (wanted ${o.wanted})`) +
      (o.node ? `; Node ${o.node}` : '') +
      (missed.length ? ` (${missed.length} of ${RUNS} runs missed)` : '') +
      missed.map((m) => `\n       ${m}`).join(''),
  );
}

// ---------------------------------------------------------------- Node figures

async function nodemodule(file) {
  const { module } = await runnerImport(path.join(here, file), {
    configFile: false,
    logLevel: 'silent',
    define: builddefines(),
  });
  return module;
}

async function nodefigures() {
  console.log('page bench: the Node figures of the same work ...');
  const turnbench = await nodemodule('turnbench.ts');
  const noderuns = Array.from({ length: RUNS }, () => turnbench.runturnbench(50));
  const nodefig = {
    endturn: percentile(
      noderuns.flatMap((r) => r.frames.endturn),
      95,
    ),
    step: percentile(
      noderuns.flatMap((r) => r.frames.step),
      95,
    ),
  };
  const worldbench = await nodemodule('worldbench.ts');
  const worldfigs = Object.fromEntries(worldbench.runworldbench(15).map((f) => [f.name, f.value]));
  const stored = (await nodemodule('latesave.ts')).latesave();
  const savechars = Object.values(stored).reduce((n, v) => n + v.length, 0);
  return { nodefig, worldfigs, stored, savechars };
}
const { nodefig, worldfigs, stored, savechars } = STARTONLY
  ? { nodefig: null, worldfigs: null, stored: null, savechars: 0 }
  : await nodefigures();

// ---------------------------------------------------------------- the page

if (!process.env.SKIP_BUILD) {
  assets();
  buildedition(0, outname, {}, PROFILE ? ['--minify', 'false'] : []);
}
// The empty scene: the engine as the game ships it (the same build settings),
// a scene with no assets that only marks its first update.
const empty = path.join(out, 'empty');
const emptysrc = path.join(root, 'dist-bench/empty-src');
mkdirSync(emptysrc, { recursive: true });
writeFileSync(
  path.join(emptysrc, 'index.html'),
  `<!doctype html><html><body style="margin:0;background:#000">
<div id="Stage"><canvas id="myCustomCanvas"></canvas></div>
<script type="module" src="./main.js"></script></body></html>`,
);
writeFileSync(
  path.join(emptysrc, 'main.js'),
  `import Phaser from 'phaser';
window.firstupdate = 0;
new Phaser.Game({ type: Phaser.WEBGL, canvas: document.getElementById('myCustomCanvas'), width: 360, height: 520,
  banner: false, pixelArt: true, scene: { update() { if (!window.firstupdate) window.firstupdate = performance.now(); } } });
`,
);
await build({
  configFile: path.join(root, 'vite.config.ts'),
  root: emptysrc,
  publicDir: false,
  logLevel: 'warn',
  build: { outDir: empty, emptyOutDir: true },
});
// A blank page of the same origin, to reach its storage before the game loads.
writeFileSync(path.join(empty, 'blank.html'), '<!doctype html><title>blank</title>');
await compressdir(empty);

const server = await serve(out, port);
const browser = await launchbenchbrowser();
const base = `http://127.0.0.1:${port}`;
const errors = [];

/** A fresh context and page, over the emulated link when one is given. */
async function newpage(link = 0) {
  const ctx = await browser.newContext({ viewport: VIEW });
  const page = await ctx.newPage();
  page.on('pageerror', (e) => errors.push(e.message));
  const cdp = await ctx.newCDPSession(page);
  if (link) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: link,
      uploadThroughput: link,
    });
  }
  return { ctx, page, cdp };
}

const g = (page, fn, arg) => page.evaluate(fn, arg);

/** Waits until start-up is over and the title takes input; a first start's privacy notice is accepted by a click. */
async function totitle(page) {
  await titleready(page);
  if (await g(page, () => window.gamedebug.display.stagearr.menu2stage?.visible === true)) {
    await clickpart(page, 'menu2stageyes9');
    await page.waitForFunction(
      () => !window.gamedebug.display.stagearr.menu2stage.visible && window.gamedebug.frame.inputready,
      null,
      { timeout: 30_000 },
    );
  }
}

/** Page coordinates of a part's centre. */
function whereis(page, part) {
  return g(
    page,
    (n) => {
      const d = window.gamedebug;
      const b = d.display.spritearr[n];
      if (!b) throw new Error('no part ' + n);
      const m = b.getWorldTransformMatrix();
      const c = document.querySelector('canvas').getBoundingClientRect();
      const k = c.width / d.frame.devicearr.width;
      return { x: c.left + m.tx * k, y: c.top + m.ty * k };
    },
    part,
  );
}

async function clickpart(page, part) {
  const at = await whereis(page, part);
  await page.mouse.click(at.x, at.y);
}

/** Starts recording every engine step: its script time, the frame to the next step, and what the turn did in it. */
function recordframes(page) {
  return g(page, () => {
    const d = window.gamedebug;
    const game = d.frame.scene.game;
    const rec = { frames: [], on: true, turns: 0, look: () => 0, held: false };
    window.benchrec = rec;
    const day = () => String(d.world.mapdata?.[3]?.[5] ?? '');
    // Turns are counted as changes of the phase counter, so a new day or night (the counter starting over) counts too.
    let seen = day();
    rec.look = () => {
      const v = day();
      if (v !== seen && !rec.held) rec.turns++;
      seen = v;
      return rec.turns;
    };
    let cur = null;
    game.events.on('prestep', () => {
      rec.look();
      const now = performance.now();
      if (cur) cur.frame = now - cur.start;
      cur = { start: now, day: day(), save: d.turn.savecount, phase: d.turn.stepphase, held: rec.held };
      if (rec.on) rec.frames.push(cur);
    });
    game.events.on('postrender', () => {
      rec.look();
      if (!cur) return;
      cur.script = performance.now() - cur.start;
      cur.turned = day() !== cur.day;
      cur.saved = d.turn.savecount === 0 && cur.save > 0;
      cur.stepping = cur.phase !== -1 || d.turn.stepphase !== -1;
      if (rec.held) cur.held = true;
    });
  });
}

/** Waits until the turn is over: input is free, no step is playing and the land shows. */
function waitidle(page, timeout = 60_000) {
  return page.waitForFunction(
    () => {
      const d = window.gamedebug;
      return d.frame.inputready && d.turn.stepphase === -1 && d.display.stagearr.gamestage?.visible;
    },
    null,
    { timeout, polling: 'raf' },
  );
}

/** The frames recorded since `from` (page time), split by what the turn did in them. */
async function framesince(page, from) {
  const frames = await g(
    page,
    (t) => window.benchrec.frames.filter((f) => f.start >= t && f.frame > 0 && !f.held),
    from,
  );
  return {
    all: frames,
    endturn: frames.filter((f) => f.turned && !f.saved),
    step: frames.filter((f) => !f.turned && !f.saved && f.stepping),
    save: frames.filter((f) => f.saved),
  };
}

/**
 * A walk target a few cells from the hero over free dry ground (searched
 * breadth first), east on even walks and west on odd ones (away from a
 * side of the map the hero is near), kept on the middle rows of the window;
 * its page coordinates, or null when the hero is boxed in.
 */
async function walktarget(page, walk) {
  await installfreering(page);
  return g(
    page,
    ([n, reach, EDGE]) => {
      const d = window.gamedebug;
      const { start, w, last } = window.benchfreering(reach, 3);
      if (last.length === 0) return null;
      // East on even walks and west on odd ones, but away from a side of the
      // map the hero has come near (walks left to drift end in a corner).
      const col = start % w;
      const row = Math.floor(start / w);
      const sign = col < EDGE ? 1 : col >= w - EDGE ? -1 : n % 2 === 0 ? 1 : -1;
      const updown = row < EDGE ? 1 : row >= w - EDGE ? -1 : 0;
      const score = (c) => sign * (c % w) + updown * Math.floor(c / w);
      const cell = last.reduce((a, b) => (score(b) > score(a) ? b : a));
      // On the screen: from the followed figure's place, the cells between.
      const s = d.frame.devicearr.scale;
      const cs = d.world.cellsize * s;
      const cam = d.frame.scene.cameras.main;
      const fig = d.display.spritearr[d.camera.follow];
      const m = fig.getWorldTransformMatrix();
      const x = (m.tx - cam.scrollX) * cam.zoom + ((cell % w) - (start % w)) * cs * cam.zoom;
      const y = (m.ty - cam.scrollY) * cam.zoom + (Math.floor(cell / w) - Math.floor(start / w)) * cs * cam.zoom;
      const c = document.querySelector('canvas').getBoundingClientRect();
      const k = c.width / d.frame.devicearr.width;
      return { cell, x: c.left + (x + cs / 2) * k, y: c.top + (y + cs / 2) * k };
    },
    [walk, 3, 8],
  );
}

/** The turns counted since the frames' recording started. */
const turncount = (page) => g(page, () => window.benchrec.look());

/** What keeps the turn from ending: the hero's death, a screen over the land, or input that stays locked. */
function blocker(page) {
  return g(page, () => {
    const d = window.gamedebug;
    const st = d.display.stagearr;
    if (st.failstage?.visible) return 'the hero died';
    if (!st.gamestage?.visible) return 'the land is not showing';
    const over = [
      'bagstage',
      'buildstage',
      'builddealstage',
      'GetNpcstage',
      'confirmstage',
      'winstage',
      'teachstage',
    ].filter((n) => st[n]?.visible);
    if (over.length) return 'a screen opened over the land: ' + over.join(', ');
    return `input stayed locked (step phase ${d.turn.stepphase})`;
  });
}

/** Brings the fallen hero back by a click on the failure stage's button; a reason when it could not. */
async function respawn(page) {
  const shown = await page
    .waitForFunction(
      () => {
        const d = window.gamedebug;
        const f = d.display.stagearr.failstage;
        return d.frame.inputready && f.alpha >= 1 && f.y === 0;
      },
      null,
      { timeout: 15_000 },
    )
    .then(
      () => true,
      () => false,
    );
  if (!shown) return 'the hero died and the failure stage took no input';
  await g(page, () => (window.benchrec.held = true));
  await clickpart(page, 'failstageyesbutton');
  const back = await page
    .waitForFunction(
      () => {
        const d = window.gamedebug;
        const st = d.display.stagearr;
        return (
          d.world.unitarr[0]?.[0]?.[6] >= 0 && !st.failstage.visible && !st.loadingstage?.visible && d.frame.inputready
        );
      },
      null,
      { timeout: 30_000 },
    )
    .then(
      () => true,
      () => false,
    );
  await g(page, () => (window.benchrec.held = false));
  return back ? '' : 'the hero died and did not come back';
}

/** What stands on the four cells beside the hero, as "(party 2, mobs 1, ...)". */
function boxedby(page) {
  return g(page, () => {
    const d = window.gamedebug;
    const w = d.world.mapwidth;
    const c = d.world.unitarr[0][0][6];
    const names = ['party', 'buildings', 'mobs', 'plants', 'chests', 'hostiles'];
    const n = {};
    for (const m of [c - w, c + 1, c + w, c - 1]) {
      const o = d.world.mapdata[1][m];
      const liquid = d.db.buildarr[d.world.mapdata[0][m] + 3000]?.[17];
      const what = Array.isArray(o)
        ? (names[o[0]] ?? 'units')
        : o !== null && o !== undefined
          ? `thing ${o}`
          : m < 0 || m >= w * w || Math.abs((m % w) - (c % w)) > 1
            ? 'the edge'
            : liquid !== undefined && liquid !== null
              ? 'water'
              : 'free ground';
      n[what] = (n[what] ?? 0) + 1;
    }
    return (
      '(' +
      Object.entries(n)
        .map(([k, v]) => `${k} ${v}`)
        .join(', ') +
      ')'
    );
  });
}

/** The first party member and the first thing (a tree, a rock) on the four cells beside the hero, -1 when none. */
function besidehero(page) {
  return g(page, () => {
    const d = window.gamedebug;
    const w = d.world.mapwidth;
    const c = d.world.unitarr[0][0][6];
    const occ = d.world.mapdata[1];
    const near = [c - w, c + 1, c + w, c - 1].filter((m) => m >= 0 && m < w * w);
    return {
      party: near.find((m) => Array.isArray(occ[m]) && occ[m][0] === 0) ?? -1,
      thing: near.find((m) => typeof occ[m] === 'number') ?? -1,
    };
  });
}

/**
 * Walks the hero by the arrow keys into what stands on a cell beside it,
 * twice: a party member is picked, then sent aside; a thing is cut or picked.
 */
async function walkinto(page, cell) {
  const key = await g(
    page,
    (m) => {
      const d = window.gamedebug;
      const w = d.world.mapwidth;
      const dc = m - d.world.unitarr[0][0][6];
      return dc === -w ? 'ArrowUp' : dc === 1 ? 'ArrowRight' : dc === w ? 'ArrowDown' : 'ArrowLeft';
    },
    cell,
  );
  const side = { key, cell };
  for (let k = 0; k < 2; k++) {
    await waitidle(page, 30_000).catch(() => {});
    const before = await g(
      page,
      (cell) => JSON.stringify([window.gamedebug.world.mapdata[1][cell], window.benchrec.look()]),
      side.cell,
    );
    await page.keyboard.down(side.key);
    await page
      .waitForFunction(
        ([cell, was]) => {
          const d = window.gamedebug;
          return JSON.stringify([d.world.mapdata[1][cell], window.benchrec.look()]) !== was;
        },
        [side.cell, before],
        { timeout: 3_000, polling: 'raf' },
      )
      .catch(() => {});
    await page.keyboard.up(side.key);
  }
}

/**
 * Walks by taps on the map until `turns` turns have passed or `ms` ran out;
 * the turns passed, the tap work of each walk that started a turn inside the
 * tap, and why it stopped short (empty when it walked them all).
 */
async function walkturns(page, turns, ms = 150_000) {
  const until = Date.now() + ms;
  const first = await turncount(page);
  const starts = [];
  let why = '';
  let idle = 0;
  let boxed = 0;
  let deaths = 0;
  const settle = () =>
    waitidle(page, 30_000).then(
      () => true,
      async () => ((why = await blocker(page)), false),
    );
  for (let walk = 0; ; walk++) {
    const before = await turncount(page);
    if (before - first >= turns) break;
    if (Date.now() >= until) {
      why = `out of time (${ms / 1000} s)`;
      break;
    }
    if (!(await settle())) break;
    // The hero fell (the mobs of the late world are many): the player brings
    // it back by the failure stage's button, and the frames from there until
    // the land shows again count neither as turns nor in the figures.
    if (await g(page, () => window.gamedebug.display.stagearr.failstage?.visible === true)) {
      if (++deaths > 3) {
        why = `the hero died ${deaths} times`;
        break;
      }
      const back = await respawn(page);
      if (back) {
        why = back;
        break;
      }
      continue;
    }
    const t = await walktarget(page, walk);
    if (!t) {
      // Boxed in: a party member beside the hero that is walked into twice
      // steps aside, a thing beside it that is walked into is cut or picked
      // (as a player clears the way), else a tap on the hero's own cell passes the turn.
      if (++boxed > 12) {
        why = 'the hero is boxed in ' + (await boxedby(page));
        break;
      }
      const around = await besidehero(page);
      if (around.party !== -1) await walkinto(page, around.party);
      else if (around.thing !== -1) await walkinto(page, around.thing);
      else {
        // The first tap may only pick the hero; the next one passes the turn.
        for (let k = 0; k < 2 && (await turncount(page)) === before; k++) {
          if (!(await settle())) break;
          await g(page, () => window.gamedebug.land.tapcell(window.gamedebug.world.unitarr[0][0][6]));
          await waitidle(page, 30_000).catch(() => {});
        }
      }
      if (why) break;
      continue;
    }
    boxed = 0;
    // The tap goes in through the map input's own press and release, at the
    // pixel the map input reads as the cell (the land debug's tap).
    const tap = await g(
      page,
      (cell) => {
        const d = window.gamedebug;
        const before = String(d.world.mapdata[3][5]);
        const at = performance.now();
        d.land.tapcell(cell);
        const ms = performance.now() - at;
        window.benchrec.look();
        return { at, script: ms, turned: String(d.world.mapdata[3][5]) !== before };
      },
      t.cell,
    );
    if (tap.turned) starts.push(tap);
    if (!(await settle())) break;
    // A tap that starts no walk (a cell the map input does not take) is tried from the other side; a few in a row stop the run.
    if ((await turncount(page)) === before && ++idle >= 6) {
      why = 'taps on free cells start no walk';
      break;
    }
    if ((await turncount(page)) !== before) idle = 0;
  }
  return { turns: (await turncount(page)) - first, starts, why };
}

/** The frame (step start to step start) that holds a moment of page time. */
async function framearound(page, at) {
  return g(
    page,
    (t) => {
      const f = window.benchrec.frames;
      for (let i = 0; i + 1 < f.length; i++)
        if (f[i].start <= t && f[i + 1].start > t) return f[i + 1].start - f[i].start;
      return 0;
    },
    at,
  );
}

async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

/**
 * Starts the sampling profiler, then runs a marker function in the page for a
 * few milliseconds; its page time ties the profile's clock to the frames'.
 */
async function startprofile(cdp, page) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
  await cdp.send('Profiler.start');
  return g(page, () => {
    const benchprofilemarker = () => {
      const t = performance.now();
      while (performance.now() - t < 5);
      return t;
    };
    return benchprofilemarker();
  });
}

/** Stops the profiler and writes the run's profile and frames into the profile folder. */
async function stopprofile(cdp, page, run, marker, starts) {
  const { profile } = await cdp.send('Profiler.stop');
  const frames = await g(page, () => window.benchrec.frames.filter((f) => f.frame > 0 && !f.held));
  mkdirSync(PROFILE, { recursive: true });
  writeFileSync(path.join(PROFILE, `run${run + 1}.cpuprofile`), JSON.stringify(profile));
  writeFileSync(path.join(PROFILE, `run${run + 1}.frames.json`), JSON.stringify({ marker, frames, starts }));
}

// ---------------------------------------------------------------- start-up

/** One load: navigation to the first update, and the bytes on the wire by the first update and by the title. */
async function loadgame(link) {
  const { ctx, page } = await newpage(link);
  await page.goto(`${base}/?debug=1`);
  await page.waitForFunction(() => window.gamedebug?.bootmarks.firstupdate > 0, null, { timeout: 60_000 });
  await page.waitForFunction(
    () => {
      const d = window.gamedebug;
      return d.bootmarks.ready > 0 && d.display.stagearr.loadingstage?.visible === false && d.frame.inputready;
    },
    null,
    { timeout: 60_000, polling: 'raf' },
  );
  const r = await g(page, () => {
    const title = performance.now();
    const first = window.gamedebug.bootmarks.firstupdate;
    const entries = /** @type {PerformanceResourceTiming[]} */ ([
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ]);
    const by = (t) => entries.filter((e) => e.responseEnd <= t).reduce((n, e) => n + e.transferSize, 0);
    return {
      first,
      title,
      bytesfirst: by(first),
      bytestitle: by(title),
      raw: entries.reduce((n, e) => n + e.decodedBodySize, 0),
    };
  });
  await ctx.close();
  return r;
}

async function loadempty(link) {
  const { ctx, page } = await newpage(link);
  await page.goto(`${base}/empty/`);
  await page.waitForFunction(() => window.firstupdate > 0, null, { timeout: 60_000 });
  const t = await g(page, () => window.firstupdate);
  await ctx.close();
  return t;
}

/** The start-up lines of the report. */
function startlines() {
  const L = start[0];
  const N = start[LINK];
  line(`navigation to first update / empty scene, loopback (${STARTRUNS} rounds)`, L.ratio, 'x', {
    bound: 1.3,
    digits: 2,
  });
  line(`  navigation to first update, game, loopback`, L.game, 'ms', { digits: 0 });
  line(`  navigation to first update, empty scene, loopback`, L.empty, 'ms', { digits: 0 });
  line(`navigation to first update / empty scene, 20 Mbit/s (${STARTRUNS} rounds)`, N.ratio, 'x', {
    bound: 1.3,
    digits: 2,
  });
  line(`  navigation to first update, game, 20 Mbit/s`, N.game, 'ms', { digits: 0 });
  line(`  navigation to first update, empty scene, 20 Mbit/s`, N.empty, 'ms', { digits: 0 });
  line(`  navigation to a playable title, game, loopback`, L.titlems, 'ms', { digits: 0 });
  line(`  navigation to a playable title, game, 20 Mbit/s`, N.titlems, 'ms', { digits: 0 });
  line(`bytes on the wire finished by the first update, loopback`, L.first, 'MiB', { bound: 1, digits: 2 });
  line(`bytes on the wire finished by the first update, 20 Mbit/s`, N.first, 'MiB', { bound: 1, digits: 2 });
  line(`bytes on the wire to a playable title, loopback`, L.title, 'MiB', { bound: 2, digits: 2 });
  line(`bytes on the wire to a playable title, 20 Mbit/s`, N.title, 'MiB', { bound: 2, digits: 2 });
}

console.log(`page bench: start-up, ${STARTRUNS} rounds of the game and the empty scene, loopback and 20 Mbit/s ...`);
const start = { 0: { ratio: [], game: [], empty: [], first: [], title: [], titlems: [] }, [LINK]: null };
start[LINK] = { ratio: [], game: [], empty: [], first: [], title: [], titlems: [] };
for (const link of [0, LINK]) {
  const s = start[link];
  for (let i = 0; i < (LATEONLY ? 0 : STARTRUNS); i++) {
    const gm = await loadgame(link);
    const em = await loadempty(link);
    s.game.push(gm.first);
    s.empty.push(em);
    s.ratio.push(gm.first / em);
    s.first.push(gm.bytesfirst / 2 ** 20);
    s.title.push(gm.bytestitle / 2 ** 20);
    s.titlems.push(gm.title);
  }
}

if (STARTONLY) {
  await browser.close();
  server.close();
  console.log('\nthe built edition 0 page in chromium (software WebGL), start-up only');
  startlines();
  if (errors.length) {
    console.log('over page errors:\n  ' + [...new Set(errors)].join('\n  '));
    over++;
  }
  process.exit(over ? 1 : 0);
}

// ---------------------------------------------------------------- a new game

console.log(`page bench: ${RUNS} seeded new games ...`);
const fresh = { toidle: [], slowest: [] };
for (let i = 0; i < (LATEONLY ? 0 : RUNS); i++) {
  const { ctx, page } = await newpage();
  await page.goto(`${base}/?debug=1`);
  await totitle(page);
  await recordframes(page);
  const t0 = await g(
    page,
    (seed) => {
      const d = window.gamedebug;
      d.seed(seed);
      const t = performance.now();
      d.newgame();
      return t;
    },
    4242 + i,
  );
  await waitidle(page);
  const t1 = await g(page, () => performance.now());
  // The frame that shows the idle world has ended too.
  await page.waitForFunction((t) => window.benchrec.frames.some((f) => f.start > t && f.frame > 0), t1);
  const f = (await framesince(page, t0 - 1000)).all.filter((x) => x.start + x.frame >= t0 && x.start <= t1);
  fresh.toidle.push(t1 - t0);
  fresh.slowest.push(Math.max(...f.map((x) => x.frame), t1 - t0 < 17 ? t1 - t0 : 0));
  if (i === 0) await page.screenshot({ path: path.join(root, 'test-results/bench-page-newgame.png') });
  await ctx.close();
}

// ---------------------------------------------------------------- the late-game world

console.log(
  `page bench: ${RUNS} continues into the late-game world (${savechars} characters stored), ${TURNS} turns each ...`,
);
const late = {
  toidle: [],
  slowest: [],
  endturn: [],
  endturnframe: [],
  step: [],
  stepframe: [],
  walkstart: [],
  walkstartframe: [],
  /** The same taps split: the first walk after continue (the first turn the page runs) and the rest. */
  walkfirst: [],
  walklater: [],
  save: [],
  load: [],
  fps: { off: [], on: [] },
  /** Why a run measured no frames a second, by lights off and on. */
  fpsmissed: { off: [], on: [] },
  /** Why a run walked fewer than its turns. */
  short: [],
  autosave: [],
  turns: [],
};
const heaps = [];
for (let i = 0; i < RUNS; i++) {
  const { ctx, page, cdp } = await newpage();
  // The stored game goes in before the page loads, through a blank page of the same origin.
  await page.goto(`${base}/empty/blank.html`);
  await g(page, (kv) => Object.entries(kv).forEach(([k, v]) => localStorage.setItem(k, v)), stored);
  await page.goto(`${base}/?debug=1`);
  await totitle(page);
  await recordframes(page);
  const t0 = await g(page, () => performance.now());
  await clickpart(page, 'startstagecontinue');
  await waitidle(page);
  const t1 = await g(page, () => performance.now());
  await page.waitForFunction((t) => window.benchrec.frames.some((f) => f.start > t && f.frame > 0), t1);
  const entry = (await framesince(page, t0 - 1000)).all.filter((x) => x.start + x.frame >= t0 && x.start <= t1);
  late.toidle.push(t1 - t0);
  late.slowest.push(Math.max(0, ...entry.map((x) => x.frame)));
  const counts = await g(page, () => window.gamedebug.world.unitarr.map((t) => t.filter(Array.isArray).length));
  if (i === 0) console.log(`     late-game world: ${counts[1]} buildings, ${counts[2]} mobs, ${counts[3]} plants`);
  if (i === 0) heaps.push([0, await heap(cdp)]);

  // Walks started by taps.
  const w0 = await g(page, () => performance.now());
  const marker = PROFILE ? await startprofile(cdp, page) : 0;
  const walked = await walkturns(page, TURNS);
  if (PROFILE) await stopprofile(cdp, page, i, marker, walked.starts);
  late.turns.push(walked.turns);
  if (walked.why) late.short.push(`run ${i + 1}: ${walked.turns} turns, ${walked.why}`);
  const fr = await framesince(page, w0);
  if (FRAMESOUT) {
    const line = { run: i, endturn: fr.endturn.map((x) => x.script), step: fr.step.map((x) => x.script) };
    appendFileSync(FRAMESOUT, JSON.stringify(line) + '\n');
  }
  const p95 = (xs) => (xs.length ? percentile(xs, 95) : NaN);
  late.endturn.push(p95(fr.endturn.map((x) => x.script)));
  late.endturnframe.push(p95(fr.endturn.map((x) => x.frame)));
  late.step.push(p95(fr.step.map((x) => x.script)));
  late.stepframe.push(p95(fr.step.map((x) => x.frame)));
  late.autosave.push(...fr.save.map((x) => x.script));
  for (const [k, s] of walked.starts.entries()) {
    late.walkstart.push(s.script);
    (k === 0 ? late.walkfirst : late.walklater).push(s.script);
    late.walkstartframe.push(await framearound(page, s.at));
  }
  if (i === 0) await page.screenshot({ path: path.join(root, 'test-results/bench-page-late.png') });

  // Frames a second while walking, the lights off and on.
  for (const lights of [false, true]) {
    await g(page, (on) => window.gamedebug.port.view.show('sp-light', on), lights);
    const f0 = await g(page, () => performance.now());
    const fw = await walkturns(page, 8, 40_000);
    const fl = (await framesince(page, f0)).all.filter((x) => x.stepping || x.turned);
    const total = fl.reduce((n, x) => n + x.frame, 0);
    const key = lights ? 'on' : 'off';
    if (total > 0) late.fps[key].push((fl.length * 1000) / total);
    else late.fpsmissed[key].push(`run ${i + 1}: no walking frames, ${fw.why || 'no turn passed'}`);
  }

  // Save and load of the live world, as the game runs them: each save after
  // a load, so that it writes a world just brought in and meets the garbage
  // the loads leave. Forty of them a run, so that the run's 95th percentile
  // is its third slowest save, not its slowest.
  const sl = await g(
    page,
    (n) => {
      const d = window.gamedebug.worldsave;
      const save = [];
      const load = [];
      for (let k = 0; k < n; k++) {
        let t = performance.now();
        d.save();
        save.push(performance.now() - t);
        t = performance.now();
        d.load();
        load.push(performance.now() - t);
      }
      return { save, load };
    },
    SAVES,
  );
  late.save.push(percentile(sl.save, 95));
  late.load.push(percentile(sl.load, 50));

  // The script heap after many turns (first run only): resting, as a player passes time.
  if (i === 0 && !LATEONLY) {
    await g(page, () => (window.benchrec.on = false));
    await waitidle(page);
    const from = await turncount(page);
    // Resting passes a turn each half second or so: the run stops at HEAPTIME whatever it reached.
    const stopat = Date.now() + HEAPTIME;
    for (const mark of [100, HEAPTURNS].filter((n, k, a) => n > 0 && a.indexOf(n) === k)) {
      while (Date.now() < stopat && (await turncount(page)) - from < mark) {
        if (!(await g(page, () => window.gamedebug.turn.restmode))) {
          await waitidle(page);
          await g(page, () => window.gamedebug.rest());
        }
        await page.waitForTimeout(250);
      }
      heaps.push([(await turncount(page)) - from, await heap(cdp)]);
    }
  }
  await ctx.close();
}
await browser.close();
server.close();

// ---------------------------------------------------------------- the report

const ms = (v) => v.toFixed(2) + ' ms';
console.log("\nthe built edition 0 page in chromium (software WebGL); each line: the runs' median, p95 and slowest");
line(`end-turn frame p95, late world, script`, late.endturn, 'ms', { bound: 6, node: ms(nodefig.endturn) });
line(`end-turn frame p95, late world, whole frame`, late.endturnframe, 'ms');
line(`world-step frame p95, late world, script`, late.step, 'ms', { bound: 3, node: ms(nodefig.step) });
line(`world-step frame p95, late world, whole frame`, late.stepframe, 'ms');
line(`walk-start tap (its first turn inside the tap), late world, script`, late.walkstart, 'ms', { bound: 8 });
line(`  walk-start tap, the first after continue, script`, late.walkfirst, 'ms');
line(`  walk-start tap, the later ones, script`, late.walklater, 'ms');
line(`walk-start frame, late world, whole frame`, late.walkstartframe, 'ms');
line(`savegame p95, late world (${savechars} characters, ${SAVES} saves a run)`, late.save, 'ms', {
  bound: 8,
  node: ms(worldfigs['savegame (check, serialising)']) + ' (median)',
});
line(`load (loadgame + rebuildunits) median, late world`, late.load, 'ms', {
  node: ms(worldfigs['loadgame + rebuildunits']),
});
if (late.autosave.length) line(`autosave frames, late world, script`, late.autosave, 'ms');
line(`turns walked a run, late world`, late.turns, 'turns', { digits: 0, missed: late.short, wanted: TURNS });
startlines();
line(`new game to the first idle frame`, fresh.toidle, 'ms', { digits: 0 });
line(`new game, slowest frame to the first idle frame`, fresh.slowest, 'ms', { bound: 100, digits: 0 });
line(`continue to the first idle frame, late world`, late.toidle, 'ms', { digits: 0 });
line(`continue, slowest frame to the first idle frame, late world`, late.slowest, 'ms', { bound: 100, digits: 0 });
line(`frames a second walking, lights off, late world`, late.fps.off, '/s', { missed: late.fpsmissed.off });
line(`frames a second walking, lights on, late world`, late.fps.on, '/s', { missed: late.fpsmissed.on });
console.log(
  `     script heap (first run) after ${heaps.map(([t, mb]) => `${t} turns ${mb.toFixed(1)} MiB`).join(', ')}`,
);
if (errors.length) {
  console.log('over page errors:\n  ' + [...new Set(errors)].join('\n  '));
  over++;
}
process.exit(over ? 1 : 0);

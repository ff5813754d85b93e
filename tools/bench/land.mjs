// npm run bench, land view part. In headless chromium: the seeded late-game
// main world drawn (the time of `makelandview`), then, once the sound file is
// in, the camera swept over every cell, culling at each crossing, with the
// lights off and on (frames a second, 95th percentile and slowest frame). In Node: `findpath` at its
// worst. Each figure against its limit; exits 1 when one is over.
// The page is the web edition with tools/bench/landpage.ts added to it.
import { buildbenchpage, launchbenchbrowser, openbenchpage } from './browser.mjs';
import { runnerImport } from 'vite';
import path from 'node:path';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { builddefines } from '../defines.mjs';
import { serve } from '../serve.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, '../..');
const outdir = path.join(root, 'dist-bench/land');
const port = Number(process.env.BENCH_PORT ?? 18890);

let over = 0;
/** @param {string} name @param {number} value @param {number} limit @param {string} unit @param {boolean} [atleast] */
function report(name, value, limit, unit, atleast = false) {
  const ok = atleast ? value >= limit : value <= limit;
  if (!ok) over++;
  console.log(
    `${ok ? 'ok  ' : 'OVER'} ${name}: ${value.toFixed(2)} ${unit} (${atleast ? 'at least' : 'limit'} ${limit})`,
  );
}

// Node: the path search.
const { module } = await runnerImport(path.join(here, 'pathbench.ts'), {
  configFile: false,
  logLevel: 'silent',
  define: builddefines(),
});
for (const f of module.runpathbench(Number(process.env.BENCH_RUNS ?? 201))) report(f.name, f.value, f.limit, f.unit);

// Chromium: the land view.
await buildbenchpage(outdir, 'tools/bench/landpage.ts');
const server = await serve(outdir, port);
const browser = await launchbenchbrowser();
try {
  const { page, errors } = await openbenchpage(browser, port, 'landbench', { viewport: { width: 720, height: 1040 } });
  const made = await page.evaluate(() => window.gamedebug.landbench.make());
  console.log(
    `late-game main world: ${made.cells} cells, ${made.buildings} buildings, ${made.mobs} mobs, ${made.lights} lights`,
  );
  console.log(`     makelandview: ${made.ms.toFixed(1)} ms`);
  // The sound file is asked for once the title takes input, and its decode
  // ends in one long task on the page's own thread (some 80 ms here): that is
  // not the land view's work, so the sweeps wait until the sound is in.
  const sound = await page
    .waitForFunction(() => window.gamedebug.bootmarks.sound > 0, null, { timeout: 60_000, polling: 100 })
    .then(
      () => true,
      () => false,
    );
  if (!sound) console.log('     the sound file was not in after 60 s: the sweeps run without waiting');
  const objects = await page.evaluate(() => window.gamedebug.landbench.displaycount());
  console.log(`     display objects: ${objects.land} on the land stage, ${objects.map} on the map stage`);
  // What one frame draws, by layer, on the world as made (the hero's window).
  const drawn = Object.entries(await page.evaluate(() => window.gamedebug.landbench.drawcount()))
    .filter(([, n]) => n.pictures + n.containers >= 3)
    .sort((a, b) => b[1].pictures - a[1].pictures);
  console.log(
    `     drawn a frame: ${drawn.reduce((n, [, d]) => n + d.pictures, 0)} pictures, ${drawn.reduce((n, [, d]) => n + d.containers, 0)} containers; ` +
      drawn.map(([k, d]) => `${k} ${d.pictures}/${d.containers}`).join(', '),
  );
  for (const lights of [false, true]) {
    const r = await page.evaluate((l) => window.gamedebug.landbench.sweep(l), lights);
    const name = `sweep, lights ${lights ? 'on ' : 'off'} (${r.crossings} crossings, ${r.frames} frames)`;
    report(`${name} frames a second`, r.fps, lights ? 45 : 58, '/s', true);
    console.log(`     ${name} p95 ${r.p95.toFixed(1)} ms, slowest ${r.max.toFixed(1)} ms`);
    console.log(
      `     ${name} frame script time p95 ${r.busyp95.toFixed(2)} ms; one culling p95 ${r.cullp95.toFixed(2)} ms, slowest ${r.cullmax.toFixed(2)} ms`,
    );
    if (!lights) report(`${name} slowest frame`, r.max, 50, 'ms');
  }
  // Turns walked in the page: the frames that take a turn and the world-step frames after it.
  const endturn = [];
  const step = [];
  // Walks of 12 turns until 110 turns were taken in frames (ten whole walks, less each one's
  // first turn, taken outside a frame); mobs in the way cut some short.
  const WANTED = 110;
  let taken = 0;
  let walks = 0;
  while (taken < WANTED && walks < 30) {
    const r = await page.evaluate(() => window.gamedebug.landbench.turns(12));
    endturn.push(...r.endturn);
    step.push(...r.step);
    taken += r.turns;
    walks++;
  }
  const sorted = (xs) => [...xs].sort((a, b) => a - b);
  const p95 = (xs) => sorted(xs)[Math.max(0, Math.ceil(0.95 * xs.length) - 1)];
  console.log(
    `     ${walks} walks of up to 12 turns: ${taken} turns taken in frames, ${endturn.length} end-turn frames (median ${sorted(
      endturn,
    )[Math.floor(endturn.length / 2)].toFixed(
      2,
    )}, slowest ${Math.max(...endturn).toFixed(2)} ms), ${step.length} world-step frames (slowest ${Math.max(...step).toFixed(2)} ms)`,
  );
  report('end-turn frame p95, in the page', p95(endturn), 6, 'ms');
  report('world-step frame p95, in the page', p95(step), 3, 'ms');
  mkdirSync(path.join(root, 'test-results'), { recursive: true });
  await page.screenshot({ path: path.join(root, 'test-results/bench-land.png') });
  if (errors.length) {
    console.log('page errors:\n  ' + errors.join('\n  '));
    over++;
  }
} finally {
  await browser.close();
  server.close();
}
process.exit(over ? 1 : 0);

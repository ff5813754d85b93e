// npm run bench: starts the built game in headless chromium several times and
// prints the time from navigation to the scene's first update (median, 95th
// percentile and slowest), beside the same figures for an empty engine scene
// on the same server. The two are measured in turn, so a busy moment of the
// machine falls on both alike. BENCH_RUNS sets the number of runs of each.
import { launchbenchbrowser } from './bench/browser.mjs';
import { writeFileSync, mkdirSync, copyFileSync } from 'node:fs';
import { assets, buildedition } from './build.mjs';
import { serve } from './serve.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 20);
const port = Number(process.env.BENCH_PORT ?? 18690);
if (!process.env.SKIP_BUILD) {
  assets();
  buildedition(0, 'dist-bench');
}
// The empty scene: the same engine bundle, a scene with no assets that only marks its first update.
mkdirSync('dist-bench/empty', { recursive: true });
const phaser = 'node_modules/phaser/dist/phaser.min.js';
copyFileSync(phaser, 'dist-bench/empty/phaser.min.js');
writeFileSync(
  'dist-bench/empty/index.html',
  `<!doctype html><html><body style="margin:0;background:#000">
<div id="Stage"><canvas id="myCustomCanvas"></canvas></div>
<script src="phaser.min.js"></script>
<script>
window.firstupdate = 0;
new Phaser.Game({ type: Phaser.WEBGL, canvas: document.getElementById('myCustomCanvas'), width: 360, height: 520,
  banner: false, pixelArt: true, scene: { update() { if (!window.firstupdate) window.firstupdate = performance.now(); } } });
</script></body></html>`,
);

const server = await serve('dist-bench', port);
const browser = await launchbenchbrowser();

async function measure(url, probe, after) {
  const ctx = await browser.newContext({ viewport: { width: 720, height: 1040 } });
  const page = await ctx.newPage();
  await page.goto(url);
  await page.waitForFunction(probe, null, { timeout: 60000 });
  const t = await page.evaluate(probe);
  if (after) {
    await page.waitForFunction(after, null, { timeout: 60000 });
    marks.push(await page.evaluate(after));
  }
  await ctx.close();
  return t;
}

/** Nearest-rank percentile of sorted times. */
function percentile(sorted, p) {
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)];
}

function summary(times) {
  const sorted = [...times].sort((a, b) => a - b);
  return { median: percentile(sorted, 50), p95: percentile(sorted, 95), max: sorted[sorted.length - 1] };
}

const gametimes = [];
const emptytimes = [];
/** The game's later start-up marks: the scene's create and the end of the stage build, after the first frame. */
const marks = [];
const later = () => {
  const b = window.gamedebug?.bootmarks;
  return b && b.built > 0 ? { create: b.create, built: b.built } : 0;
};
for (let i = 0; i < runs; i++) {
  gametimes.push(
    await measure(`http://127.0.0.1:${port}/?debug=1`, () => window.gamedebug?.bootmarks.firstupdate || 0, later),
  );
  emptytimes.push(await measure(`http://127.0.0.1:${port}/empty/`, () => window.firstupdate || 0));
}
await browser.close();
server.close();
const game = summary(gametimes);
const empty = summary(emptytimes);
const ms = (v) => v.toFixed(0).padStart(6) + ' ms';
console.log(`navigation to first update, ${runs} runs each:`);
console.log(`                     median      p95      max`);
console.log(`  game         ${ms(game.median)} ${ms(game.p95)} ${ms(game.max)}`);
console.log(`  empty scene  ${ms(empty.median)} ${ms(empty.p95)} ${ms(empty.max)}`);
console.log(
  `  game / empty ${(game.median / empty.median).toFixed(2).padStart(9)} ${(game.p95 / empty.p95).toFixed(2).padStart(8)}` +
    ` ${(game.max / empty.max).toFixed(2).padStart(8)}`,
);
const create = summary(marks.map((m) => m.create));
const built = summary(marks.map((m) => m.built));
console.log(`  game create  ${ms(create.median)} ${ms(create.p95)} ${ms(create.max)}`);
console.log(`  stages built ${ms(built.median)} ${ms(built.p95)} ${ms(built.max)}  (after the first frame)`);
await import('./bench/turn.mjs');

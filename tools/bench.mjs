// npm run bench: starts the built game in headless chromium several times and
// prints the median time from navigation to the scene's first update, beside
// the same figure for an empty engine scene on the same page.
import { chromium as pw } from '@playwright/test';
import { writeFileSync, mkdirSync, copyFileSync } from 'node:fs';
import { findchromium } from './chromium.mjs';
import { assets, buildedition } from './build.mjs';
import { serve } from './serve.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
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
const root = process.getuid?.() === 0;
// prettier-ignore
const browser = await pw.launch({
  executablePath: findchromium(),
  headless: true,
  args: ['--disable-gpu', '--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--disable-background-networking',
    '--disable-component-update', '--disable-sync', '--no-first-run', ...(root ? ['--no-sandbox'] : [])],
});

async function measure(url, probe) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const ctx = await browser.newContext({ viewport: { width: 720, height: 1040 } });
    const page = await ctx.newPage();
    await page.goto(url);
    await page.waitForFunction(probe, null, { timeout: 60000 });
    times.push(await page.evaluate(probe));
    await ctx.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const game = await measure(`http://127.0.0.1:${port}/?debug=1`, () => window.gamedebug?.bootmarks.firstupdate || 0);
const empty = await measure(`http://127.0.0.1:${port}/empty/`, () => window.firstupdate || 0);
await browser.close();
server.close();
console.log(
  `navigation to first update, median of ${runs}: game ${game.toFixed(0)} ms, empty engine scene ${empty.toFixed(0)} ms`,
);
await import('./bench/turn.mjs');

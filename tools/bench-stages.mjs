// npm run bench:stages: the median time of the start-up stage build
// (createstages, without the database build it runs inside) on the web page
// and on the edition with the most parts, at the bench's viewport; the
// database build (inittables) is timed and shown beside it.
import { launchbenchbrowser } from './bench/browser.mjs';
import { assets, buildedition } from './build.mjs';
import { serve } from './serve.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const port = Number(process.env.BENCH_PORT ?? 18790);
const editions = [0, 3, 4];
if (!process.env.SKIP_BUILD) {
  assets();
  for (const p of editions) buildedition(p, `dist-bench/stages-p${p}`);
}
const browser = await launchbenchbrowser();

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

for (const p of editions) {
  const server = await serve(`dist-bench/stages-p${p}`, port + p);
  const build = [];
  const tables = [];
  let parts = 0;
  for (let i = 0; i < runs; i++) {
    const ctx = await browser.newContext({ viewport: { width: 720, height: 1040 } });
    const page = await ctx.newPage();
    await page.goto(`http://127.0.0.1:${port + p}/?debug=1`);
    await page.waitForFunction(() => window.gamedebug?.stages?.times.total > 0, null, { timeout: 60000 });
    const t = await page.evaluate(() => ({
      ...window.gamedebug.stages.times,
      parts: window.gamedebug.stages.layout.parts.length,
    }));
    build.push(t.total - t.inittables);
    tables.push(t.inittables);
    parts = t.parts;
    await ctx.close();
  }
  server.close();
  console.log(
    `edition ${p} (${parts} parts), median of ${runs}: createstages ${median(build).toFixed(0)} ms beyond inittables, inittables ${median(tables).toFixed(0)} ms`,
  );
}
await browser.close();

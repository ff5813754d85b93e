// npm run bench, world entry part. In headless chromium: the display frames
// while a world is entered behind the loading cover (a seeded new game, then
// the late-game world continued), each BENCH_ENTRY_RUNS times (5 by default),
// in a fresh page each run; the slowest frame against its limit. Exits 1 when
// one is over. The page is the web edition with tools/bench/entrypage.ts added.
import { buildbenchpage, launchbenchbrowser, openbenchpage } from './browser.mjs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { serve } from '../serve.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, '../..');
const outdir = path.join(root, 'dist-bench/entry');
const port = Number(process.env.BENCH_PORT ?? 18892);
const runs = Number(process.env.BENCH_ENTRY_RUNS ?? 5);
const LIMIT = 100;

await buildbenchpage(outdir, 'tools/bench/entrypage.ts');
const server = await serve(outdir, port);
const browser = await launchbenchbrowser();
let over = 0;
try {
  for (const kind of ['newgame', 'latecontinue']) {
    const worst = [];
    const pieceworst = [];
    for (let run = 0; run < runs; run++) {
      const ctx = await browser.newContext({ viewport: { width: 720, height: 1040 } });
      const { page, errors } = await openbenchpage(ctx, port, 'entrybench');
      const r = await page.evaluate((k) => window.gamedebug.entrybench[k](), kind);
      worst.push(r.max);
      const top = [...r.deltas].sort((a, b) => b - a).slice(0, 5);
      const piece = Math.max(...r.pieces);
      pieceworst.push(piece);
      const w = r.slowest;
      console.log(
        `     ${kind} run ${run + 1}: ${r.frames} frames, slowest ${r.max.toFixed(1)} ms, ${r.over100} over ${LIMIT} ms (top ${top.map((d) => d.toFixed(0)).join(', ')}); ${r.pieces.length} pieces, slowest ${piece.toFixed(1)} ms`,
      );
      // What ran in the slowest engine step: the rest of its frame past the script is the renderer's own work.
      console.log(
        `       slowest step ${w.frame.toFixed(1)} ms: script ${w.script.toFixed(1)} ms (pieces of the change ${w.pieces.toFixed(1)} ms), renderer ${(w.frame - w.script).toFixed(1)} ms` +
          (w.firstshown ? ', the first frame of the game stage' : ''),
      );
      if (errors.length) {
        console.log('page errors:\n  ' + errors.join('\n  '));
        over++;
      }
      await ctx.close();
    }
    const slowest = Math.max(...worst);
    const ok = slowest <= LIMIT;
    if (!ok) over++;
    const med = [...worst].sort((a, b) => a - b)[Math.floor(worst.length / 2)];
    console.log(
      `${ok ? 'ok  ' : 'OVER'} ${kind}: slowest frame ${slowest.toFixed(1)} ms, median of the runs' slowest ${med.toFixed(1)} ms (limit ${LIMIT}); slowest piece of the change ${Math.max(...pieceworst).toFixed(1)} ms`,
    );
  }
} finally {
  await browser.close();
  server.close();
}
process.exit(over ? 1 : 0);

// npm run bench, turn engine part: frame script times of 50 walked turns on a
// late-game main world of working buildings (Node; see turnbench.ts), the workload run five times
// over and the frames of all runs taken together. Limits: the end-turn frame
// 8 ms and any world-step frame 4 ms at the 95th percentile.

import { importts } from '../assets/lib/game.mjs';

const { runturnbench, percentile } = await importts('tools/bench/turnbench.ts');
const RUNS = 5;
const runs = Array.from({ length: RUNS }, () => runturnbench(50));
const endturn = runs.flatMap((r) => r.frames.endturn);
const step = runs.flatMap((r) => r.frames.step);
const r = runs[0];
const f = (v) => v.toFixed(2);
const p95 = { endturn: percentile(endturn, 95), step: percentile(step, 95) };
console.log(
  `turn engine, ${RUNS} runs of ${runs.map((x) => x.steps + (x.waited ? ' (' + x.waited + ' waited)' : '') + (x.stopped ? ' (' + x.stopped + ')' : '')).join(', ')} turns, ` +
    `${r.buildings} buildings (${r.towers} armed), ${r.mobs} mobs: ` +
    `end-turn frame median ${f(percentile(endturn, 50))}, p95 ${f(p95.endturn)} ms (slowest ${f(Math.max(...endturn))}; limit 8), ` +
    `world-step frame median ${f(percentile(step, 50))}, p95 ${f(p95.step)} ms (slowest ${f(Math.max(...step))}; limit 4), ` +
    `autosave frames ${
      runs
        .flatMap((x) => x.save)
        .map(f)
        .join(', ') || 'none'
    } ms`,
);
if (p95.endturn > 8 || p95.step > 4) {
  console.log('turn engine: over its frame budget');
  process.exitCode = 1;
}

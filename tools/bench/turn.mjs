// npm run bench, turn engine part: frame script times of 50 walked turns on a
// late-game main world (Node; see turnbench.ts). Limits: the end-turn frame
// 8 ms and any world-step frame 4 ms at the 95th percentile.

import { importts } from '../assets/lib/game.mjs';

const { runturnbench } = await importts('tools/bench/turnbench.ts');
const r = runturnbench(50);
const f = (v) => v.toFixed(2);
console.log(
  `turn engine, ${r.steps} turns${r.stopped ? ' (' + r.stopped + ')' : ''}, ${r.buildings} buildings (${r.towers} armed), ${r.mobs} mobs: ` +
    `end-turn frame median ${f(r.endturn.median)}, p95 ${f(r.endturn.p95)} ms (slowest ${f(r.endturn.max)}; limit 8), ` +
    `world-step frame p95 ${f(r.step.p95)} ms (slowest ${f(r.step.max)}; limit 4), ` +
    `autosave frames ${r.save.map(f).join(', ') || 'none'} ms`,
);
if (r.endturn.p95 > 8 || r.step.p95 > 4) {
  console.log('turn engine: over its frame budget');
  process.exitCode = 1;
}

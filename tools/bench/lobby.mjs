// npm run bench, lobby part: one list reply of 48 players with their records
// (checks and diff, no drawing; Node, see lobbybench.ts). Limit: 1 ms at the median.

import { importts } from '../assets/lib/game.mjs';

const { runlobbybench } = await importts('tools/bench/lobbybench.ts');
const r = runlobbybench(200);
const f = (v) => v.toFixed(3);
console.log(
  `lobby list, ${r.players} players, ${r.runs} replies: median ${f(r.median)}, p95 ${f(r.p95)} ms (slowest ${f(r.max)}) (limit 1 at the median)`,
);
if (r.median > 1) {
  console.log('lobby list: over its bound');
  process.exitCode = 1;
}

// npm run bench, unit panel part: `selectunit`(0, 0) with its redraw on the
// turn bench's world (Node; see selectbench.ts). Limit: 1 ms at the median.

import { importts } from '../assets/lib/game.mjs';

const { runselectbench } = await importts('tools/bench/selectbench.ts');
const r = runselectbench(200);
const f = (v) => v.toFixed(3);
const line = (what, s) => `${what} median ${f(s.median)}, p95 ${f(s.p95)} ms (slowest ${f(s.max)})`;
console.log(
  `unit panel, ${r.runs} selections each: ${line('the hero', r.hero)} (limit 1 at the median); ${line('a building', r.building)}`,
);
if (r.hero.median > 1) {
  console.log('unit panel: over its bound');
  process.exitCode = 1;
}

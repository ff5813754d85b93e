// npm run bench, caves part: the descent's covered work (the next level filled
// and the land view built again) in a cave with a following mercenary (Node;
// see cavebench.ts). Limit: 30 ms at the median.

import { importts } from '../assets/lib/game.mjs';

const { runcavebench } = await importts('tools/bench/cavebench.ts');
const r = runcavebench(100);
const f = (v) => v.toFixed(3);
console.log(
  `cave descent, ${r.runs} levels (to level ${r.level}): covered work median ${f(r.median)}, p95 ${f(r.p95)} ms (slowest ${f(r.max)}; limit 30 at the median)`,
);
if (r.median > 30) {
  console.log('cave descent: over its bound');
  process.exitCode = 1;
}

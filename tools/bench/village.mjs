// npm run bench, village part: the paid repair (repairall -1) and the
// collection of every store (collectall) on the turn bench's late-game world
// with 40 ruins and a 300-stack bag (Node; see villagebench.ts). Limit: a
// frame, 16.7 ms, at the slowest.

import { importts } from '../assets/lib/game.mjs';

const { runvillagebench } = await importts('tools/bench/villagebench.ts');
const r = runvillagebench(50);
const f = (v) => v.toFixed(2);
console.log(
  `village services, ${r.buildings} buildings (${r.damaged} damaged each run, ${r.stores} stores), ${r.ruins} ruins: ` +
    `repairall(-1) median ${f(r.repair.median)} ms, slowest ${f(r.repair.max)}; ` +
    `collectall median ${f(r.collect.median)} ms, slowest ${f(r.collect.max)} (limit 16.7)`,
);
if (r.repair.max > 16.7 || r.collect.max > 16.7) {
  console.log('village services: over a frame');
  process.exitCode = 1;
}

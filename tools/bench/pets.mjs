// npm run bench, the pet and the idle animation: their work over 6,000 frames
// of the late-game main world with a pet (Node; see petbench.ts), three runs.
// Limit: 60 ms in all, for every run.

import { importts } from '../assets/lib/game.mjs';

const { runpetbench } = await importts('tools/bench/petbench.ts');
const runs = Array.from({ length: 3 }, () => runpetbench(6000));
const worst = runs.reduce((a, b) => (b.ms > a.ms ? b : a));
console.log(
  `pet and idle animation, ${worst.frames} frames (${worst.petturns} pet turns), ${worst.units} kind-1 units (${worst.lights} with a light): ` +
    `the mob in reach lost ${worst.lost} HP to the shots; slowest run ${worst.ms.toFixed(1)} ms in all (runs ${runs.map((r) => r.ms.toFixed(1)).join(', ')}; limit 60)`,
);
if (worst.ms > 60) {
  console.log('pet and idle animation: over its budget');
  process.exitCode = 1;
}

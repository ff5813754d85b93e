// The unit panel's selection with its redraw, on the turn bench's late-game
// world (about 200 buildings, 60 mobs): the hero selected again, as after
// every turn, and a building selected, as by a tap. Script times in Node.

import { registerallhandlers } from '../../src/app/handlerset';
import { selectunit } from '../../src/bag/selection';
import { world } from '../../src/world/state';
import { percentile, runturnbench } from './turnbench';

function timed(runs: number, fn: () => void): number[] {
  const out: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    fn();
    out.push(performance.now() - t);
  }
  return out;
}

export function runselectbench(runs = 200) {
  // The handlers by name as the page has them (the targets in reach among them).
  registerallhandlers();
  // The world as the turn bench leaves it after a few walked turns.
  runturnbench(4);
  const building = world.unitarr[1].findIndex((u) => Array.isArray(u));
  // Warm the code paths first, as a running game has.
  timed(20, () => selectunit(0, 0));
  const hero = timed(runs, () => selectunit(0, 0));
  const other = timed(runs, () => selectunit(1, building));
  const sum = (xs: number[]) => ({ median: percentile(xs, 50), p95: percentile(xs, 95), max: Math.max(...xs) });
  return { runs, hero: sum(hero), building: sum(other) };
}

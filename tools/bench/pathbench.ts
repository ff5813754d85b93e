// The Node part of the land bench: `findpath` at its worst on the late-game
// main world made open (every cell dry and free) with the target walled in,
// so the search never finds it: once with its own bound (512 expansions,
// ending in -2) and once with the bound raised to the whole grid.

import { wireall } from '../../src/app/wiring';
import { inittables } from '../../src/app/inittables';
import { findpath, NOTFOUND } from '../../src/frame/input/path';
import { MemoryStorage, setstorage } from '../../src/frame/storage';
import { MD } from '../../src/world/slots';
import { world } from '../../src/world/state';
import { makelategame } from './worldbench';
import type { Figure } from './worldbench';

function median(times: number[]): number {
  const t = [...times].sort((a, b) => a - b);
  return t[Math.floor(t.length / 2)];
}

export function runpathbench(runs = 201): Figure[] {
  setstorage(new MemoryStorage());
  wireall();
  inittables();
  makelategame();
  const w = world.mapwidth;
  const g = world.mapdata!;
  const from = world.centercell;
  const dry = g[MD.landarr][from];
  g[MD.landarr].fill(dry);
  g[MD.occupyarr].fill(undefined);
  // The target in a corner, its two neighbours taken by a rock.
  const to = w - 1;
  g[MD.occupyarr][to - 1] = 1;
  g[MD.occupyarr][to + w] = 1;
  const figures: Figure[] = [];
  for (const [label, bound] of [
    ['findpath, 512 expansions ending in -2', 512],
    [`findpath, bound raised to the grid (${w * w} cells)`, w * w],
  ] as const) {
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      const t = performance.now();
      const r = findpath(from, to, false, bound);
      times.push(performance.now() - t);
      if (r !== NOTFOUND) throw new Error(`${label}: answered ${r}, not -2`);
    }
    figures.push({ name: label, value: median(times), limit: 1, unit: 'ms' });
  }
  return figures;
}

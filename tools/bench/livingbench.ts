// The Node part of `npm run bench` for the living world: the world-change
// steps by phase, the census and the big batch on the seeded late-game main
// world of the world bench grown with plants and deposits, and the fifty
// batches a new floor gets behind the loading cover.

import { wireall } from '../../src/app/wiring';
import { seedall } from '../../src/frame/random';
import { queue } from '../../src/frame/state';
import { MemoryStorage, setstorage } from '../../src/frame/storage';
import { inittables } from '../../src/app/inittables';
import { newmainworld } from '../../src/world/mainworld';
import { world } from '../../src/world/state';
import { turn } from '../../src/turn/state';
import { recountworld } from '../../src/world/census';
import { preparebiome, runbiomebatch, runworldchange } from '../../src/world/worldchange';
import { makelategame, type Figure } from './worldbench';

interface Spread {
  median: number;
  p95: number;
  max: number;
}

function spread(runs: number, fn: () => void): Spread {
  const t: number[] = [];
  for (let i = 0; i < runs; i++) {
    const a = performance.now();
    fn();
    t.push(performance.now() - a);
    queue.eventarr.length = 0;
  }
  t.sort((x, y) => x - y);
  return { median: t[Math.floor(t.length / 2)], p95: t[Math.floor(t.length * 0.95)], max: t[t.length - 1] };
}

/** The fifty batches of a new floor, each followed by a census. */
function newfloorbatches(): void {
  for (let i = 0; i < 50; i++) {
    runbiomebatch(4000, 100, 400);
    recountworld();
  }
}

export function runlivingbench(runs = 200): { figures: Figure[]; notes: string[] } {
  setstorage(new MemoryStorage());
  wireall();
  inittables();
  // A new game's floor behind the cover.
  seedall(3);
  newmainworld();
  preparebiome();
  const a = performance.now();
  newfloorbatches();
  const fresh = performance.now() - a;

  // The late-game world, grown the same way.
  makelategame();
  preparebiome();
  newfloorbatches();
  preparebiome();
  const figures: Figure[] = [];
  const notes: string[] = [`late-game world: freefactor ${world.freefactor}, ${world.unitarr[1].length} buildings`];
  for (let phase = 1; phase <= 6; phase++) {
    const s = spread(runs, () => runworldchange(phase, 100));
    notes.push(`runworldchange(${phase}, 100): median ${s.median.toFixed(3)} ms, max ${s.max.toFixed(3)} ms`);
    figures.push({ name: `runworldchange(${phase}, 100), 95th percentile`, value: s.p95, limit: 4, unit: 'ms' });
  }
  const census = spread(runs, () => recountworld());
  notes.push(`recountworld(): median ${census.median.toFixed(3)} ms, max ${census.max.toFixed(3)} ms`);
  figures.push({ name: 'recountworld(), 95th percentile', value: census.p95, limit: 4, unit: 'ms' });
  const batch = spread(Math.max(20, runs / 5), () => runbiomebatch());
  notes.push(`runbiomebatch(): median ${batch.median.toFixed(3)} ms, max ${batch.max.toFixed(3)} ms`);
  figures.push({ name: 'runbiomebatch() with its defaults, 95th percentile', value: batch.p95, limit: 8, unit: 'ms' });
  figures.push({ name: '50 batches and censuses of a new floor', value: fresh, limit: 1000, unit: 'ms' });
  return { figures, notes };
}

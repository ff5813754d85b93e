// The descent to the next cave level: the work that runs behind its cover
// (the level's chests, plants and things cleared, the next level filled, the
// land view torn down and built again), in a cave entered from a new game's
// main world with a following mercenary. Script times in Node.

import { wireall } from '../../src/app/wiring';
import { registerallhandlers } from '../../src/app/handlerset';
import { B } from '../../src/data/buildslots';
import { inittables } from '../../src/app/inittables';
import { installports, quietview } from '../../src/frame/port';
import { rnd, seedall } from '../../src/frame/random';
import { frame } from '../../src/frame/state';
import { changelevel } from '../../src/turn/caves';
import { turn } from '../../src/turn/state';
import { enterworld } from '../../src/world/lifecycle';
import { KIND, MD } from '../../src/world/slots';
import { world } from '../../src/world/state';
import { spawnunit } from '../../src/world/units';
import { percentile } from './turnbench';

export function runcavebench(runs = 100) {
  frame.devicearr.platform = 0;
  wireall();
  // The handlers by name as the page has them.
  registerallhandlers();
  inittables();
  seedall(4243);
  // Nothing is drawn, but every cell has its ground, as under the land view.
  installports({ view: { ...quietview, hascell: () => true, groundshown: () => true } });
  frame.sysinfo = { guide: 2, teach: -1, turnsave: 10 };
  const outfit = world.newheropoolarr.map((pool) => rnd.logic.pick(pool));
  if (!enterworld(outfit, -1, 2)) throw new Error('bench: no world');
  turn.cavekind = 2;
  if (!enterworld(-1, -1, -1)) throw new Error('bench: no cave');
  const occupy = world.mapdata![MD.occupyarr];
  const free = world.unitarr[0][0]![B.cell] + 1;
  if (occupy[free] == null) spawnunit(KIND.building, 1717, free, false);
  const times: number[] = [];
  for (let i = 0; i < runs + 10; i++) {
    // each level as a cleared one: its mobs gone
    world.unitarr[KIND.mob] = [];
    for (let c = 0; c < occupy.length; c++)
      if (Array.isArray(occupy[c]) && occupy[c][0] === KIND.mob) occupy[c] = undefined;
    world.biome++;
    const t = performance.now();
    const job = changelevel();
    while (!job.next().done);
    if (i >= 10) times.push(performance.now() - t);
  }
  return {
    runs,
    median: percentile(times, 50),
    p95: percentile(times, 95),
    max: Math.max(...times),
    level: world.biome,
  };
}

// What did not fit into the bag: a loot bag on a free dry cell near the hero.

import { B } from '../data/buildslots';
import { pushevent } from '../frame/events';
import { rnd } from '../frame/random';
import type { Pairs } from '../data/recordtypes';
import { cellsinreach, isfreedrycell } from '../world/grid';
import { KIND } from '../world/slots';
import { world } from '../world/state';
import { unitof } from '../world/unitlookup';
import { spawnunit } from '../world/units';

/**
 * A loot bag holding what did not fit, on a free dry cell near the hero
 * (the nearest rings first); the caller's `addthings` has told the player.
 * Returns the bag's index, -1 when no cell was free.
 */
export function dropoverflow(left: readonly (readonly [unknown, unknown])[], d = 0): number {
  const hero = unitof(0, 0);
  const g = world.mapdata;
  if (!hero || !g) return -1;
  let cell = -1;
  // Reach 1 to 3: up to four cells off, the widest reach the grid lists.
  for (let r = 1; r <= 3 && cell === -1; r++) {
    const free = cellsinreach(hero[B.cell], r).filter((c) => isfreedrycell(c, g));
    if (free.length > 0) cell = rnd.logic.pick(free);
  }
  if (cell === -1) {
    console.log('dropoverflow: no free cell near the hero for', left);
    return -1;
  }
  const i = spawnunit(KIND.chest, 1022, cell, false);
  const bag = unitof(KIND.chest, i)!;
  bag[B.lootarr] = left.map(([what, count]) => [what, Number(count)]) as Pairs;
  pushevent(['buildnew', KIND.chest, i, cell, false, d]);
  return i;
}

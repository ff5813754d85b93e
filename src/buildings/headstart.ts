// The head start a growing crop takes from a building beside it.

import { B } from '../data/buildslots';
import { cellsaround } from '../world/grid';
import { KIND, MD, isunitpair } from '../world/slots';
import { world } from '../world/state';

/** The largest head start among buildings within 2 cells and the index of the first that has it; [0, 1] for none. */
export function findheadstart(cell: number): [number, number] {
  const occupy = world.mapdata?.[MD.occupyarr];
  let best: [number, number] = [0, 1];
  if (!occupy) return best;
  for (const c of cellsaround(cell, 2)) {
    const o = occupy[c];
    if (!isunitpair(o) || o[0] !== KIND.building) continue;
    const v = world.unitarr[KIND.building]?.[o[1]]?.[B.headstart];
    if (typeof v === 'number' && v > best[0]) best = [v, o[1]];
  }
  return best;
}

// Ground tiles: the record of tile id t is db.buildarr[3000 + t]. Tiles come
// in groups of five (a base that is a multiple of 5 plus a picture variant).
// Apart from the flags set here a ground record keeps the skeleton defaults,
// so every step onto any tile costs the hero one food.

import { db } from './state';
import {
  B,
  GROUND_FIRST,
  GROUND_LAST,
  LIQUID_FIRST,
  LIQUID_EXCEPT_FIRST,
  LIQUID_EXCEPT_LAST,
  groupof,
} from './buildslots';
import { frame } from '../frame/state';
import { PLATFORM_DESKTOP } from '../frame/platform';

/** Path tiles: wanderers and units stepping aside keep off them. */
const pathtiles = [90, 91, 92, 93, 94];

/** Protected ground groups: spreading, biome change and deposits leave them alone. */
const fixedgroups = [10, 20, 90, 125, 130, 135, 140, 165, 180, 195, 920];

/** Tiles that crunch like sand: groups 60 and 65 whole, and variant 0 of 85 and 115 only. */
const sandtiles = [60, 61, 62, 63, 64, 65, 66, 67, 68, 69, 85, 115];

/** Water starts at record 3900; group 920 (the border ground) is the one dry group up there. */
function isliquid(id: number): boolean {
  return id >= LIQUID_FIRST && !(id >= LIQUID_EXCEPT_FIRST && id <= LIQUID_EXCEPT_LAST);
}

export function setgroundflags(): void {
  const sound = frame.devicearr.platform === PLATFORM_DESKTOP ? 'walksteam' : 'sand';
  const fixedset = new Set(fixedgroups);
  const pathset = new Set(pathtiles);
  const sandset = new Set(sandtiles);
  for (let id = GROUND_FIRST; id <= GROUND_LAST; id++) {
    const rec = db.buildarr[id];
    const tile = id - GROUND_FIRST;
    if (isliquid(id)) rec[B.liquid] = 1;
    if (pathset.has(tile)) rec[B.gatherpick] = 1;
    if (fixedset.has(groupof(tile))) rec[B.fixed] = 1;
    if (sandset.has(tile)) rec[B.stepsound] = sound;
  }
}

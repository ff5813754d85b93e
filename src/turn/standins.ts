// Stand-ins for the cave rules that the world records read, until they
// land: the cave kind and the arena tables.

import { resetinplace } from '../frame/resettable';
import { turn } from './state';

export function freshturnstandin() {
  return {
    /** Cave kind 0..5 of the current cave. */
    cavekind: 0,
  };
}
export const turnstandin = freshturnstandin();
export function resetturnstandin(): void {
  resetinplace(turnstandin, freshturnstandin());
}

/** The arena's tables: the ground groups by cave kind (no entry for kind 5). */
export function setarenatables(): void {
  turn.cavegroundarr = [20, 135, 130, 140, 165];
}

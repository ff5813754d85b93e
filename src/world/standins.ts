// Stand-in for taking a building-like unit off the map, until the land view's
// removal lands: the ruin, the bed and beacon marks, the eating bonus flag,
// the resident link, and the freed table place and cell.

import { decodenum } from '../frame/bignum';
import { B } from '../data/buildslots';
import { unlinkresident } from '../build/standins';
import { pushevent } from '../turn/events';
import { EATBONUSCELL, FI, MD, type Unit } from './slots';
import { world } from './state';
import { borderground } from './floor';
import { isset } from './units';

/** The behaviour code of a building whose presence sets the eating bonus flag. */
const EATBONUSTRAIT = 26;

/** A ruin: the build id, "l" and the level + 1, or the bare build id without a level. */
export function ruintext(u: Unit): string {
  return isset(u[B.level]) ? u[B.buildid] + 'l' + (Number(decodenum(u[B.level])) + 1) : String(u[B.buildid]);
}

/**
 * Placed: switches the unit's map-wide marks on and keeps it. Otherwise
 * switches them off, leaves a ruin when asked, and frees its place and cell.
 * The figure is not touched: callers queue its removal.
 */
export function removeunit(
  kind: number,
  index: number,
  placed = false,
  ruin = false,
  _beacondelay = 0,
  cell = -1,
): void {
  const u = world.unitarr[kind]?.[index];
  const g = world.mapdata;
  if (!Array.isArray(u) || !g) return;
  // 1.
  if (cell === -1) cell = u[B.cell];
  const oncell = typeof cell === 'number' && cell >= 0;
  // 2.
  if (ruin && !isset(u[B.living]) && oncell) {
    g[MD.ruinarr][cell] = ruintext(u);
    pushevent(['renewland', cell]);
  }
  // 3.
  if (isset(u[B.bed]) && !placed) g[MD.floorinfo][FI.respawncell] = -1;
  // 4.
  if (u[B.trait] === EATBONUSTRAIT) {
    if (placed) g[MD.landarr][EATBONUSCELL] = 1;
    // Unset: back to the border ground the generator writes there (the flag counts only at 1).
    else g[MD.landarr][EATBONUSCELL] = borderground;
  }
  if (placed) return;
  // 5.
  if (index === g[MD.floorinfo][FI.beacontarget] && kind === 1) g[MD.floorinfo][FI.beacontarget] = -1;
  // 6.
  unlinkresident(kind, index);
  world.unitarr[kind][index] = undefined;
  if (oncell) g[MD.occupyarr][cell] = undefined;
}

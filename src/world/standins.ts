// The ruin a building-like unit leaves behind, as the floor's ruin layer keeps it.

import { decodenum } from '../frame/bignum';
import { B } from '../data/buildslots';
import type { Unit } from './slots';
import { isset } from './units';

/** A ruin: the build id, "l" and the level + 1, or the bare build id without a level. */
export function ruintext(u: Unit): string {
  return isset(u[B.level]) ? u[B.buildid] + 'l' + (Number(decodenum(u[B.level])) + 1) : String(u[B.buildid]);
}

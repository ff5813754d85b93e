// Who stands where: the live unit of a table entry, the unit on a cell of the
// current floor (through the floor's occupancy, whose unit cells hold a
// [kind, index] pair), the hero and the hero's cell. Reads only the world's
// state, so every subsystem may ask.

import { B } from '../data/buildslots';
import { world } from './state';
import { KIND, MD, isunitpair, type Unit } from './slots';

/** The unit at `index` of the `kind` table; undefined when the entry is removed (null) or free. */
export function unitof(kind: number, index: number): Unit | undefined {
  const u = world.unitarr[kind]?.[index];
  return Array.isArray(u) ? u : undefined;
}

/** The unit standing on a cell of the current floor; undefined for an empty cell, a wall, rock or plant number, or no floor. */
export function unitat(cell: number): Unit | undefined {
  const o = world.mapdata?.[MD.occupyarr][cell];
  return isunitpair(o) ? unitof(o[0], o[1]) : undefined;
}

/** The hero record (the party's first entry); undefined without a hero. */
export function hero(): Unit | undefined {
  return unitof(KIND.party, 0);
}

/** The hero's cell; -1 without a hero, or while the hero is off the map. */
export function herocell(): number {
  const c = hero()?.[B.cell];
  return typeof c === 'number' ? c : -1;
}

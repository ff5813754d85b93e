// Shared helpers of the building template tables: every group module writes
// its rows through `settemplate`, so the value conventions of all building
// templates live in one place.
//
// - `hp` sets both `hp` and `maxhp` (a template's hit points are always full),
//   in the hidden number form.
// - `lv: true` gives the template `level` 0 (hidden form): it can be levelled
//   and every per-level amount is multiplied by its level factor (level + 1).
// - `reach` is the working reach ring 1..3 of a building; it is stored as an
//   attack type whose row has that ring.
// - Other names are build-record slots (`B`), written through the table of
//   hidden slots (recordtypes.ts): hidden ones are encoded, `manastore` element by
//   element, and list values are deep-copied, so no record shares a list with
//   these tables or with another record.

import { B, type BuildSlot } from '../buildslots';
import { db } from '../state';
import { putslot, type BuildRec } from '../recordtypes';

/** An absent element inside a list slot (also an absent column of a row). */
export const _ = undefined;

/** Slot values of one template, by slot name, plus the helpers `lv` and `reach`. */
export type Slots = Partial<Record<BuildSlot, any>> & { lv?: boolean; reach?: number };

/** An upgrade option: [target template id, [item id, count], ...]. */
export type Upgrade = [number, ...[number, number][]];

/**
 * Attack type standing for a working reach ring (only its ring is read on a
 * building without an attack). Rings 2 and 3 have several types; the first
 * of each is the one used here: 1 for ring 1, 2 for ring 2, 4 for ring 3.
 */
const REACHTYPE: Readonly<Record<number, number>> = { 1: 1, 2: 2, 3: 4 };

/** Attack type of a working reach ring 1..3. */
function reachtype(ring: number): number {
  const t = REACHTYPE[ring];
  if (t === undefined) throw new Error('no attack type for reach ring ' + ring);
  return t;
}

/** The template record of an id (the skeleton made by the table initialisation). */
export function tpl(id: number): BuildRec {
  const r = db.buildarr[id];
  if (!r) throw new Error('no build record ' + id);
  return r;
}

/** Writes the given slots into the template `id`; slots not named keep their value. */
export function settemplate(id: number, slots: Slots): BuildRec {
  const r = tpl(id);
  for (const name of Object.keys(slots) as (keyof Slots)[]) {
    const v = slots[name];
    if (v === undefined) continue;
    if (name === 'lv') {
      if (v) putslot(r, id, B.level, 0);
    } else if (name === 'reach') {
      r[B.atktype] = reachtype(v);
    } else if (name === 'hp') {
      putslot(r, id, B.hp, v);
      putslot(r, id, B.maxhp, v);
    } else {
      putslot(r, id, B[name as BuildSlot], v);
    }
  }
  return r;
}

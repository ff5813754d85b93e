// The affix table: the extra stat bonuses a piece of gear (weapon, accessory,
// body) can carry at its four affix positions. An equip entry stores each
// affix as an index into affixarr[position][gear slot]; the entry says which
// stat it raises, by how much per level of the piece, and for which
// equipment class the reforge scrolls may roll it.
//
// Indexes are sparse: 0..2 for the first class of a gear slot, 10..12 for the
// second, 20..22 for the third (index = 10 x (class - 3 x gear slot) + n).
// The lists are plain arrays with holes, so a missing index reads undefined.

import { db } from './state';
import { I } from './itemslots';

type AffixEntry = [statslot: number, perlevel: number, equipclass: number];

/** Number of affix positions of an equip entry. */
const AFFIXPOSITIONS = 4;
/** Gear-slot lists per position; only 0..2 hold entries (trinkets have none). */
const AFFIXGEARSLOTS = 8;

/** Position 0: [gear slot, index, stat slot, value per level, class]. */
const position0: readonly (readonly [number, number, number, number, number])[] = [
  [0, 0, I.atk, 4, 0],
  [0, 1, I.maxhp, 16, 0],
  [0, 2, I.maxguard, 2, 0],
  [0, 10, I.atk, 2, 1],
  [0, 11, I.maxmp, 6, 1],
  [0, 12, I.manasteal, 1, 1],
  [0, 20, I.atk, 2, 2],
  [0, 21, I.lifesteal, 1, 2],
  [0, 22, I.maxmp, 6, 2],
  [1, 0, I.maxhp, 8, 3],
  [1, 1, I.maxguard, 2, 3],
  [1, 10, I.maxmp, 6, 4],
  [1, 11, I.manasteal, 1, 4],
  [1, 20, I.atk, 2, 5],
  [1, 21, I.lifesteal, 1, 5],
  [2, 0, I.maxhp, 8, 6],
  [2, 1, I.maxguard, 1, 6],
  [2, 10, I.maxmp, 6, 7],
  [2, 11, I.maxhp, 8, 7],
  [2, 20, I.atk, 2, 8],
  [2, 21, I.maxhp, 8, 8],
];

/** Builds `db.affixarr` from scratch. Positions 1..3 repeat position 0 at 2x, 3x, 4x the value. */
export function setaffixtable(): void {
  const table: AffixEntry[][][] = [];
  for (let pos = 0; pos < AFFIXPOSITIONS; pos++) {
    const lists: AffixEntry[][] = [];
    for (let g = 0; g < AFFIXGEARSLOTS; g++) lists.push([]);
    table.push(lists);
  }

  for (const [g, index, stat, value, cls] of position0) table[0][g][index] = [stat, value, cls];

  for (let g = 0; g < AFFIXGEARSLOTS; g++) {
    table[0][g].forEach((entry, index) => {
      // forEach skips the holes, so only the set indexes are copied, rising.
      const [stat, value, cls] = entry;
      for (let pos = 1; pos < AFFIXPOSITIONS; pos++) {
        table[pos][g][index] = [stat, value * (pos + 1), cls];
      }
    });
  }

  db.affixarr = table;
}

// The cave mob table: the same ids 0..79 and record layout as the main mob
// table, from which the units of a cave are made. Cave records carry no
// experience, drops, loot, second picture or lifetime: cave mobs give no
// experience, their kill drops come from the main table, and they stay until
// killed. Rebuilt whole at every cave or arena set-up; units made earlier
// keep their own copies.

import { encodenum } from '../frame/bignum';
import { B, MOB_FIRST, MOB_LAST, mobkey } from './buildslots';
import { db } from './state';
import { copyrec, newbuildrec, putslot, type BuildRec } from './recordtypes';

type CaveExtra = {
  minlevel?: number;
  magicresist?: number;
  physresist?: number;
  guard?: number;
  swim?: boolean;
  hitbuff?: [number, number];
  hurtbuff?: [number, number];
  hitdebuff?: [number, number];
  hitsummon?: [number, number];
  drainaura?: [number, number];
  deathblast?: number;
  magicguard?: number;
  trait?: number;
};

/** One row: id, HP, atk, kind, other slots. */
type CaveRow = [number, number, number, number, CaveExtra];

/** The cave rows in table order. Row 27 is not here: it is copied from 17. */
const CAVEROWS: readonly CaveRow[] = [
  [0, 10, 2, 1, { minlevel: 11, magicresist: 1 }],
  [3, 10, 2, 0, { hurtbuff: [9, 2] }],
  [4, 16, 1, 0, { minlevel: 3, guard: 2 }],
  [5, 20, 2, 0, { minlevel: 1 }],
  [7, 15, 3, 0, {}],
  [8, 10, 2, 1, {}],
  [9, 12, 2, 2, { swim: true, minlevel: 5 }],
  [13, 30, 1, 0, {}],
  [14, 12, 1, 0, { guard: 4 }],
  [16, 120, 6, 0, { guard: 6, hitsummon: [13, 10] }],
  [17, 220, 2, 0, { physresist: 1, magicguard: 0 }],
  [19, 20, 1, 1, { hitdebuff: [0, -1] }],
  [20, 16, 2, 0, { physresist: 1 }],
  [24, 10, 4, 0, { minlevel: 7, physresist: 1 }],
  [25, 14, 1, 3, { hitdebuff: [1, 4] }],
  [26, 120, 3, 6, { hitdebuff: [1, 4] }],
  [29, 24, 1, 0, { hitdebuff: [1, 4] }],
  [30, 26, 1, 0, { minlevel: 9, hitbuff: [2, 2] }],
  [32, 200, 4, 0, { trait: 1 }],
  [45, 10, 2, 1, { drainaura: [1, 1] }],
  [46, 24, 1, 0, { minlevel: 13, magicguard: 1 }],
  [47, 28, 1, 1, { trait: 17 }],
  [48, 150, 12, 1, {}],
  [56, 24, 3, 0, { trait: 8 }],
  [57, 18, 4, 0, { trait: 25 }],
  [59, 130, 10, 3, {}],
  [71, 6, 2, 1, { minlevel: 15, deathblast: 1 }],
  [72, 42, 8, 1, { minlevel: 17 }],
];

function cavedefaults(id: number): BuildRec {
  const rec = newbuildrec(mobkey(id));
  rec[B.actnum] = 0;
  rec[B.buttonset] = 0;
  rec[B.maxguard] = 10;
  rec[B.atknum] = 1;
  rec[B.living] = 1;
  return rec;
}

/** Builds a new `cavemobarr` (ids 0..79), replacing the previous one. */
export function setcavemobtable(): void {
  const table: BuildRec[] = [];
  for (let id = MOB_FIRST; id <= MOB_LAST; id++) table[id] = cavedefaults(id);
  for (const [id, hp, atk, kind, extra] of CAVEROWS) {
    const rec = table[id];
    rec[B.hp] = encodenum(hp);
    rec[B.maxhp] = encodenum(hp);
    rec[B.atk] = encodenum(atk);
    rec[B.atktype] = kind;
    for (const [name, value] of Object.entries(extra)) {
      putslot(rec, id, B[name as keyof typeof B], value);
    }
    // The split-off of a cave 17 is made from this table's own 27.
    if (id === 17) table[27] = copyrec(rec);
  }
  db.cavemobarr = table;
}

// The mob table of the main world, the survival world and the arena
// (`buildarr` 0..79) and the boss lists that decide which strong mobs exist,
// the order of the story bosses, the biomes they belong to and the power
// rating they need.
//
// Kill experience (`exp`): every mob unit holds its experience in the hidden
// number form. So that a unit made as a plain copy of its template already
// holds what the kill reward reads, every mob template here holds `exp` in the
// hidden form too (the common default 1 as well as the per-mob values); read
// it with `decodenum`. `killexpform` turns any experience value (a plain
// number from elsewhere, or a hidden form) into the hidden form a unit holds.

import { encodenum, type HiddenNum } from '../frame/bignum';
import { isdesktop } from '../frame/platform';
import { B, MOB_FIRST, MOB_LAST, mobkey } from './buildslots';
import { db } from './state';
import { copyrec, newbuildrec, putslot, type BuildRec } from './recordtypes';

/**
 * The hidden form of a kill experience, as a mob unit holds it: a plain
 * number is encoded, a hidden form is copied, an absent value stays absent
 * (the mob gives no experience).
 */
export function killexpform(value: unknown): HiddenNum | undefined {
  if (value === undefined || value === null) return undefined;
  if (Array.isArray(value)) return value.slice();
  const n = Number(value);
  return encodenum(Number.isFinite(n) ? n : 0);
}

/** Count code of a chance drop: D pieces, D = difficulty / 10 rounded down, at least 1. */
const D = -1;

/**
 * A chance drop as written in the table: [percent, item] (one piece),
 * [percent, item, min, max], or [percent, item, D].
 */
type DropCell = [number, number] | [number, number, number] | [number, number, number, number];

/** Special slots of a mob row, by slot name. `topsprite: true` = sprite + "b". */
type MobExtra = {
  minlevel?: number;
  magicresist?: number;
  physresist?: number;
  guard?: number;
  swim?: boolean;
  topsprite?: true;
  hitbuff?: [number, number];
  hurtbuff?: [number, number];
  hitdebuff?: [number, number];
  hurtsummon?: [number, number];
  hitsummon?: [number, number];
  drainaura?: [number, number];
  guardbreak?: number;
  deathblast?: number;
  magicguard?: number;
  trait?: number;
  timer?: [number, number];
};

/** exp column: a number, null = no experience, 'def' = keeps the default 1. */
type ExpCell = number | null | 'def';

/** One row: id, HP, atk, kind, exp, chance drops, loot, other slots. */
type MobRow = [number, number, number, number, ExpCell, DropCell[], [number, number][], MobExtra];

/** Drops of a kill are always marked rare; kill rewards do not read the flag. */
function dropentry(d: DropCell): any[] {
  if (d.length === 2) return [d[0], true, d[1], 1, 1];
  if (d.length === 3) return [d[0], true, d[1], d[2]];
  return [d[0], true, d[1], d[2], d[3]];
}

/** A fresh mob record with the common defaults. */
function mobdefaults(id: number): BuildRec {
  const rec = newbuildrec(mobkey(id));
  rec[B.actnum] = 0;
  rec[B.exp] = encodenum(1);
  rec[B.buttonset] = 0;
  rec[B.maxguard] = 10;
  rec[B.atknum] = 1;
  rec[B.living] = 1;
  rec[B.chancedroparr] = [];
  rec[B.timer] = [-3, 200];
  rec[B.timernum] = encodenum(0);
  return rec;
}

/** Lays the values of one row onto its record. */
function applyrow(rec: BuildRec, row: MobRow): void {
  const [, hp, atk, kind, exp, drops, loot, extra] = row;
  rec[B.hp] = encodenum(hp);
  rec[B.maxhp] = encodenum(hp);
  rec[B.atk] = encodenum(atk);
  rec[B.atktype] = kind;
  if (exp === null) rec[B.exp] = undefined;
  else if (exp !== 'def') rec[B.exp] = killexpform(exp);
  for (const d of drops) rec[B.chancedroparr]!.push(dropentry(d));
  if (loot.length > 0) rec[B.lootarr] = copyrec(loot);
  for (const [name, value] of Object.entries(extra)) {
    if (name === 'topsprite') rec[B.topsprite] = rec[B.sprite] + 'b';
    else putslot(rec, row[0], B[name as keyof typeof B], value);
  }
}

/** The mob rows in table order. Row 27 is not here: it is copied from 17. */
function mobrows(desktop: boolean): MobRow[] {
  // prettier-ignore
  return [
    [0, 10, 2, 11, 14, [[20, 2004]], [], { minlevel: 11, magicresist: 1 }],
    [1, 360, 12, 2, 60, [[70, 3003, 10, 20]], [[4025, 6], [5802, 1]], { guard: 6, hitsummon: [0, 80] }],
    [3, 10, 2, 0, 3, [[20, 2024], [2, 4007], [2, 4029]], [], { hurtbuff: [9, 2], hitdebuff: [1, 4] }],
    [4, 18, 1, 0, 6, [[40, 3003]], [], { minlevel: 3, guard: 2 }],
    [5, 10, 1, 0, 4, [[40, 3001]], [], { minlevel: 1 }],
    [6, 180, 6, 3, 42, [], [[4009, 1], [4007, 4], [4025, 4]], { guard: 0, hitsummon: [12, 40] }],
    [7, 8, 2, 0, 3, [[40, 3000]], [], {}],
    [8, 6, 2, 1, 3, [[30, 4003], [2, 4007], [2, 4008]], [], {}],
    [9, 12, 1, 10, 8, [[30, 3019]], [], { swim: true, minlevel: 5 }],
    [10, 8, 2, 0, 8, [[30, 3000]], [], {}],
    [11, 4, 1, 13, 8, [], [], {}],
    [12, 6, 1, 0, null, [], [], { hitbuff: [4, 1] }],
    [13, 10, 1, 0, 3, [[40, 4015]], [], {}],
    [14, 8, 1, 0, 3, [[15, 4002], [2, 4007], [2, 4008]], [], { guard: 2 }],
    [15, 380, 12, 3, 80, [], [[2009, 1], [5808, 1]], { guard: 8, hitsummon: [14, 80] }],
    [16, 120, 6, 0, 12, [[100, 4005], [12, 1066]], [], { guard: 4, trait: 0 }],
    [17, 220, 2, 0, 12, [[100, 4021]], [], { physresist: 1, magicguard: 0 }],
    [18, 700, 520, 0, 64, [], [[4010, 1], [4011, 4], [4025, 6]], { trait: 2, hurtsummon: [21, 60] }],
    [19, 8, 1, 1, 3, [[40, 3008], [2, 4007], [2, 4011]], [], { hitdebuff: [0, -1] }],
    [20, 8, 2, 0, 3, [[40, 3041], [2, 4007], [2, 4011]], [], { physresist: 1 }],
    [21, 10, 1, 0, null, [], [], {}],
    [22, 620, 6, 0, 128, [], [[4024, 1], [4025, 8], [4012, 4]], { hitbuff: [2, 12], hurtbuff: [9, 34], hurtsummon: [25, 30] }],
    [24, 12, 2, 0, 10, [[40, 3041]], [], { minlevel: 7, physresist: 1 }],
    [25, 42, 2, 3, null, [[2, 2004]], [], { hitdebuff: [1, 4] }],
    [26, 140, 5, 6, 12, [[100, 4022]], [], { hitdebuff: [1, 4] }],
    [28, 36, 2, 3, 3, [], [], { timer: [-3, 80] }],
    [29, 30, 1, 0, 3, [[80, 2021]], [], { hitdebuff: [1, 4] }],
    [30, 18, 1, 0, 12, [[80, 2001]], [], { minlevel: 9, hitbuff: [2, 2] }],
    [31, 620, 8, 0, 96, [], [[4028, 1], [4029, 4], [4025, 6]], { hurtsummon: [20, 100] }],
    [32, 180, 6, 0, 8, [[100, 4031], [12, 1067]], [], { trait: 1 }],
    [34, 20, 1, 0, 8, [[40, 3044]], [], { minlevel: 1, trait: 8 }],
    [35, 320, 10, 0, 20, [[100, 1007]], [[4025, 8]], { topsprite: true, hitbuff: [2, 12], hurtsummon: [5, 40] }],
    [36, 180, 5, 1, 20, [[100, 1006]], [[4025, 8]], { topsprite: true, hitsummon: [30, 40] }],
    [37, 520, 14, 1, 20, [[100, 1010]], [[4025, 8]], { topsprite: true, hitsummon: [9, 40] }],
    [38, 340, 10, 2, 20, [[100, 1008]], [[4025, 8]], { topsprite: true, hitsummon: [24, 40] }],
    [39, 600, 14, 0, 20, [[100, 1011]], [[4025, 8]], { topsprite: true, hurtsummon: [17, 40] }],
    [40, 480, 14, 0, 3, [[100, 1009]], [[4025, 8]], { topsprite: true, hitbuff: [2, 12], trait: 20 }],
    [41, 620, 12, 3, 20, [[100, 1012]], [], { topsprite: true, hitsummon: [8, 40] }],
    [42, 1240, 24, 3, 40, [[100, 1014]], [], { topsprite: true, trait: 20, hitdebuff: [1, 18], hurtsummon: [25, 80] }],
    [43, 1820, 42, 3, 40, [[100, 1013]], [], { topsprite: true, hitdebuff: [1, 8], hurtsummon: [25, 80] }],
    [44, 420, 4, 6, 120, [[100, 3040, 1, 2]], [[3041, 6], [5809, 1]], { guard: 8, hitdebuff: [1, 18], hitsummon: [20, 80] }],
    [45, 10, 1, 1, 4, [], [], { drainaura: [1, 1] }],
    [46, 24, 2, 0, 12, [[12, 1068]], [], { minlevel: 13, magicguard: 1 }],
    [47, 10, 1, 1, 4, [], [], { trait: 17 }],
    [48, 150, 12, 1, 12, [[100, desktop ? 4046 : 4042]], [], { hitdebuff: [1, 8] }],
    [49, 880, 12, 9, 120, [], [[4054, 4], [4045, 1], [4025, 4]], { hitdebuff: [1, 12], hurtsummon: [25, 50], hitsummon: [25, 80] }],
    [50, 680, 10, 3, 120, [], [[4054, 4], [4047, 1], [4025, 4]], {}],
    [51, 4, 1, 1, 1, [[40, 3001]], [], {}],
    [52, 4, 2, 3, 'def', [[10, 4049, D]], [], { hitdebuff: [1, 4] }],
    [53, 6, 2, 0, 'def', [[10, 4049, D]], [], { hitdebuff: [0, -2] }],
    [54, 4, 1, 12, 'def', [[10, 4049, D]], [], { guardbreak: 1 }],
    [55, 180, 28, 3, 1, [], [[4025, 8]], {}],
    [56, 8, 3, 0, 4, [[10, 2039, D]], [], { trait: 8 }],
    [57, 8, 3, 0, 4, [[10, 2040, D]], [], { trait: 25 }],
    [58, 780, 12, 3, 128, [], [[4025, 8], [4058, 1]], {}],
    [59, 160, 10, 3, 14, [[100, 4055, D]], [], {}],
    [60, 1640, 90, 0, 1, [], [[4025, 8]], { hurtsummon: [65, 50] }],
    [61, 460, 14, 1, 1, [], [[4025, 8]], { hurtsummon: [56, 50], hitsummon: [57, 50] }],
    [62, 20, 8, 1, 1, [], [], { trait: 24 }],
    [63, 10, 6, 3, 1, [[10, 4049, D]], [], { hitdebuff: [1, 4] }],
    [64, 18, 2, 3, 1, [[10, 4049, D]], [], { drainaura: [-1, 20] }],
    [65, 34, 6, 0, 1, [], [], {}],
    [66, 90, 34, 0, 1, [], [[4025, 8]], {}],
    [67, 7, 3, 0, 1, [[10, 4049, D]], [], { hitdebuff: [1, 4] }],
    [71, 4, 2, 1, 14, [], [], { minlevel: 15, deathblast: 1 }],
    [72, 32, 4, 1, 16, [], [], { minlevel: 17 }],
  ];
}

/** The split-off of 17: a full copy of record 17, without drops and experience. */
function makesplitoff(src: BuildRec): BuildRec {
  const rec = copyrec(src);
  rec[B.chancedroparr] = [];
  rec[B.exp] = undefined;
  return rec;
}

/** Builds the mob records 0..79 and the boss lists. */
export function setmobtables(): void {
  const desktop = isdesktop();
  const buildarr = db.buildarr;

  // 1. Common defaults (records without a row keep only these).
  for (let id = MOB_FIRST; id <= MOB_LAST; id++) buildarr[id] = mobdefaults(id);

  // 2. The per-mob values; 27 is copied from 17 as soon as 17 is complete.
  for (const row of mobrows(desktop)) {
    const id = row[0];
    applyrow(buildarr[id], row);
    if (id === 17) buildarr[27] = makesplitoff(buildarr[17]);
  }

  // 3. Every mob with a boss reward stays 600 turns (this pass comes last).
  for (let id = MOB_FIRST; id <= MOB_LAST; id++) {
    const rec = buildarr[id];
    if (rec[B.lootarr] !== undefined) rec[B.timer] = [-3, 600];
  }

  // 4. The boss lists.
  db.elitemobarr = desktop ? [6, 18, 31, 22, 15, 44, 1, 50] : [6, 18, 31, 22, 15, 44, 1, 49];
  db.bossarr = [36, 35, 38, 40, 37, 39, 41, 43, 42];
  db.biomebossarr = [
    [36, 36],
    [35, 35],
    [38, 40],
    [37, 39],
    [41, 43, 42],
  ];
  db.bossratingarr = [0, 50, 100, 150, 200, 250, 300, 350, 500];
}

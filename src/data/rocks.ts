// Walls, rocks and mine deposits. On the map they are object numbers below
// 1000 in the object layer; object n reads its properties from
// db.buildarr[2000 + n]. Objects come in groups of five: the base (a multiple
// of 5) and four variants that differ only in picture. Object n lies on
// ground group n unless its `groundarr` names another, and the fixed drops of
// a base are also the cost of the land-block recipe that places it, so this
// table is built before the build recipes.

import { db, type Rec } from './state';
import { copyrec } from './recordtypes';
import { B, OBJECT_FIRST, OBJECT_LAST, BORDERWALL_FIRST, GROUP_SIZE, OBJECT_DEFAULTS } from './buildslots';
import { frame } from '../frame/state';
import { PLATFORM_DESKTOP } from '../frame/platform';

/** The last base whose variants copy it. */
const LASTVARIEDBASE = 2990;

/** Bases that the floor's random decay and the biome-change clearing never remove. */
const fixedbases = [2010, 2020, 2090, 2125, 2130, 2135, 2140, 2165, 2180, 2195];

/** A chance drop as written in the table: [percent, item id]; always one piece, always rare. */
type ChanceShort = [number, number];

interface RockRow {
  base: number;
  drops: [number, number][];
  /** Drops on the desktop build where they differ. */
  deskdrops?: [number, number][];
  chance: ChanceShort[];
  /** Ends the chance list with the 0.5 % travel-item entry. */
  travel: boolean;
  hardness: number;
  ground: [number, number];
}

function row(
  base: number,
  drops: [number, number][],
  chance: ChanceShort[],
  travel: boolean,
  hardness: number,
  ground: [number, number],
  deskdrops?: [number, number][],
): RockRow {
  return { base, drops, deskdrops, chance, travel, hardness, ground };
}

// One row per base with values; every other base keeps hardness 30, its own
// ground pair and no drops.
// prettier-ignore
const rockrows: RockRow[] = [
  row(2000, [[2000, 1]], [[10, 2004], [2, 2011]], true, 30, [0, 0]), // deposit of biome 0; land block 1000
  row(2005, [[2001, 1]], [[10, 2004], [2, 2011]], true, 30, [5, 5]), // deposit of biome 0; land block 1001
  row(2010, [[2007, 1]], [], false, 60, [10, 10]), // land block 1003
  row(2020, [[2006, 1]], [], false, 60, [20, 20]), // land block 1002
  row(2030, [[2005, 2], [2001, 1]], [], false, 90, [5, 5]), // deposit of biome 0
  row(2035, [[2002, 2], [2001, 1]], [], false, 90, [5, 5], [[2002, 4], [2001, 1]]), // deposit of biome 0
  row(2060, [[2000, 1]], [], false, 30, [60, 60]), // refund when ground group 60 is flooded
  row(2065, [[2010, 1]], [[2, 2011], [4, 4006]], true, 30, [65, 65]), // deposit of biome 1; land block 1004
  row(2070, [[2013, 1]], [[2, 2011]], true, 30, [70, 70]), // deposit of biome 1; land block 1005
  row(2075, [[2002, 2], [2013, 1]], [], false, 90, [70, 70], [[2002, 4], [2013, 1]]), // deposit of biome 1
  row(2080, [[2016, 1]], [], true, 30, [80, 80]), // deposit of biome 2; land block 1007
  row(2085, [[2017, 1]], [], true, 30, [85, 85]), // deposit of biome 2; land block 1006
  row(2090, [[4026, 1]], [], false, 60, [90, 90]), // deposit of biome 0; land block 1009; grows round the altars
  row(2095, [[2005, 2], [2013, 1]], [], false, 90, [70, 70]), // deposit of biome 1
  row(2105, [[2021, 1]], [], true, 30, [105, 105]), // deposit of biome 3; land block 1010
  row(2115, [[2020, 1]], [], false, 30, [115, 115]), // deposit of biome 3; land block 1011
  row(2120, [[2026, 1]], [], false, 30, [120, 120]), // deposit of every biome on the desktop build; land block 1012
  row(2125, [[2027, 1]], [], false, 60, [125, 125]), // land block 1013
  row(2130, [[2029, 1]], [], false, 60, [130, 130]), // land block 1015
  row(2135, [[2028, 1]], [], false, 60, [135, 135]), // land block 1014
  row(2140, [[2030, 1]], [], false, 60, [140, 140]), // land block 1016
  row(2145, [[2033, 1]], [], false, 60, [145, 145]), // deposit of biome 4; land block 1018
  row(2155, [[2031, 1]], [], false, 90, [160, 145]), // deposit of biome 4
  row(2160, [[2032, 1]], [], true, 60, [160, 160]), // deposit of biome 4; land block 1017
  row(2165, [[2034, 1]], [], false, 60, [165, 165]), // land block 1019
  row(2170, [[2037, 1]], [], false, 60, [170, 170]), // deposit of the survival biome; land block 1021
  row(2175, [[2036, 1]], [], false, 60, [175, 175]), // deposit of the survival biome; land block 1020
  row(2180, [[2035, 1]], [], false, 60, [180, 180]), // land block 1022
  row(2185, [[2039, 1]], [], false, 60, [185, 185]), // deposit of biome 5; land block 1023
  row(2190, [[2040, 1]], [], false, 60, [190, 190]), // deposit of biome 5; land block 1024
  row(2195, [[2042, 1]], [], false, 60, [195, 195]), // land block 1025
];

/**
 * The closing chance entry: 0.5 % for one travel item (item -1 is chosen when
 * drawn). Each list gets its own copy, so no two records share a list.
 */
function travelentry(): Rec {
  return [0.5, true, -1, 1, 1];
}

export function setrocktable(): void {
  const desktop = frame.devicearr.platform === PLATFORM_DESKTOP;
  const fixedset = new Set(fixedbases);
  const arr = db.buildarr;

  // 1. Every record: wall flag, protection, own ground pair, hardness 30.
  for (let id = OBJECT_FIRST; id <= OBJECT_LAST; id++) {
    const rec = arr[id];
    if (id >= BORDERWALL_FIRST) rec[B.solid] = 1;
    if (fixedset.has(id)) rec[B.fixed] = 1;
    const n = id - OBJECT_FIRST;
    rec[B.groundarr] = [n, n];
    rec[B.exp] = OBJECT_DEFAULTS.exp;
  }

  // 2. The bases with values.
  for (const r of rockrows) {
    const rec = arr[r.base];
    const drops = desktop && r.deskdrops ? r.deskdrops : r.drops;
    rec[B.droparr] = drops.map(([item, n]) => [item, n]);
    const chance: Rec[] = r.chance.map(([pct, item]) => [pct, true, item, 1, 1]);
    if (r.travel) chance.push(travelentry());
    if (chance.length > 0) rec[B.chancedroparr] = chance;
    rec[B.exp] = r.hardness;
    rec[B.groundarr] = [r.ground[0], r.ground[1]];
  }

  // 3. Variants take everything of their base but the picture, for the bases
  // up to 2990; the last wall group (2995..2999) keeps the pairs of step 1.
  for (let base = OBJECT_FIRST; base <= LASTVARIEDBASE; base += GROUP_SIZE) {
    const src = arr[base];
    for (let v = base + 1; v < base + GROUP_SIZE; v++) {
      const rec = arr[v];
      // Every slot from hit points (2) up to 99; slot 0, the picture, stays the variant's own.
      for (let slot = B.hp; slot <= B.magicguard; slot++) {
        if (src[slot] !== undefined) rec[slot] = copyrec(src[slot]);
      }
    }
  }
}

// Crops, animal farms, young animals and the animal products. Their templates
// change into one another as they grow and are harvested:
//   crop: recipe places the sprout -> it grows into the ripe crop (or, by the
//   alternative-growth chance, into the seed plot) -> harvesting the ripe crop
//   or the seed plot turns it back into the sprout.
//   farm: offers two young animals; a young animal grows into a farm animal,
//   which leaves products on its cell when well fed.
// Both builders run inside the building builder, after the building defaults
// (so their values win) and before the crop gatherers copy `harvestarr`.

import { db } from './state';
import type { BuildRec } from './recordtypes';
import { B } from './buildslots';
import { frame } from '../frame/state';
import { PLATFORM_DESKTOP } from '../frame/platform';
import { encodenum } from '../frame/bignum';

type Drops = [number, number][];

interface CropRow {
  recipe: number;
  /** Seed plot template; -1 = none (the fruit trees). */
  seed: number;
  sprout: number;
  ripe: number;
  /** Growth points from sprout to ripe crop. */
  points: number;
  drops: Drops;
  /** Drops on the desktop build where they differ. */
  deskdrops?: Drops;
}

// prettier-ignore
function crop(recipe: number, seed: number, sprout: number, ripe: number, points: number, drops: Drops, deskdrops?: Drops): CropRow {
  return { recipe, seed, sprout, ripe, points, drops, deskdrops };
}

/** The crop chains, one row per crop. */
// prettier-ignore
export const croprows: CropRow[] = [
  crop(2009, 1093, 1019, 1020, 320, [[3004, 2]]),
  crop(2008, 1092, 1018, 1017, 160, [[3008, 2]]),
  crop(2010, 1089, 1060, 1086, 160, [[3007, 3]]),
  crop(2001, 1087, 1001, 1002, 160, [[3001, 2]], [[3001, 4]]),
  crop(2002, 1083, 1003, 1004, 160, [[3000, 2]], [[3000, 4]]),
  crop(2005, -1, 1007, 1011, 500, [[3003, 6], [3002, 1]], [[3003, 12], [3002, 1]]),
  crop(2004, -1, 1015, 1013, 500, [[3003, 4], [3005, 1], [2018, 1]], [[3003, 8], [3005, 1], [2018, 1]]),
  crop(2006, 1088, 1067, 1068, 160, [[3009, 2]]),
  crop(2007, 1110, 1109, 1111, 160, [[3047, 2]]),
  crop(2057, 1146, 1147, 1138, 160, [[4039, 2]]),
  crop(2058, 1145, 1148, 1139, 160, [[4038, 2]]),
  crop(2063, 1164, 1162, 1163, 160, [[4050, 2]]),
  crop(2071, 1184, 1181, 1182, 160, [[3083, 2]]),
  crop(2072, 1185, 1180, 1183, 160, [[3084, 2]]),
];

/**
 * The order in which the rows are entered, by recipe. The row of recipe 2010
 * is entered twice (after 2008 and again after 2001), so its sprout and ripe
 * crop stand twice in `growcroparr` and `harvestarr`; the crop gatherers'
 * target cycle depends on that order.
 */
const croporder = [2009, 2008, 2010, 2001, 2010, 2002, 2005, 2004, 2006, 2007, 2057, 2058, 2063, 2071, 2072];

/** Tree tops of the two fruit trees, drawn one cell higher. */
const croptops: [number, string][] = [
  [1011, 'build1012'],
  [1013, 'build1014'],
];

interface FarmRow {
  farm: number;
  recipe: number;
  choices: [number, number];
  /** Starting choice; -1 = absent. */
  target: number;
}

function farm(id: number, recipe: number, choices: [number, number], target: number): FarmRow {
  return { farm: id, recipe, choices, target };
}

/** The animal farms; the second farm of each pair starts with its first choice selected. */
export const farmrows: FarmRow[] = [
  farm(1052, 2017, [1033, 1054], -1),
  farm(1078, 2029, [1079, 1080], -1),
  farm(1098, 2039, [1099, 1100], -1),
  farm(1117, 2046, [1118, 1119], -1),
  farm(1149, 5022, [1141, 1142], -1),
  farm(1171, 2069, [1174, 1175], -1),
  farm(1128, 2053, [1033, 1054], 0),
  farm(1129, 2054, [1079, 1080], 0),
  farm(1127, 2055, [1099, 1100], 0),
  farm(1130, 2052, [1118, 1119], 0),
  farm(1150, 5023, [1141, 1142], 0),
  farm(1172, 2070, [1174, 1175], 0),
];

/** Young animals and the farm animal each grows into. */
// prettier-ignore
export const youngrows: [number, number][] = [
  [1033, 1711], [1054, 1714], [1079, 1715], [1080, 1716],
  [1099, 1719], [1100, 1720], [1118, 1727], [1119, 1728],
  [1141, 1741], [1142, 1740], [1174, 1748], [1175, 1747],
];

/** Animal products and their drops, in the order the gatherers list them. */
export const productrows: [number, Drops][] = [
  [1034, [[3020, 1]]],
  [1047, [[4000, 1]]],
  [1053, [[3028, 1]]],
  [1076, [[4016, 1]]],
  [1077, [[4017, 1]]],
  [1096, [[4019, 1]]],
  [1097, [[3041, 1]]],
  [1121, [[4032, 1]]],
  [1120, [[4033, 1]]],
  [1143, [[4040, 1]]],
  [1144, [[4041, 1]]],
  [1176, [[4056, 1]]],
  [1177, [[4057, 1]]],
];

/** The fresh product 1034 ripens into 1047 (by night too); the others only wither. */
const ripeningproduct = 1034;
const ripenedproduct = 1047;

function copydrops(drops: Drops): Drops {
  return drops.map(([item, n]) => [item, n]);
}

function sethp(rec: BuildRec, hp: number): void {
  rec[B.hp] = encodenum(hp);
  rec[B.maxhp] = encodenum(hp);
}

export function setfarmtable(): void {
  const arr = db.buildarr;

  for (const r of farmrows) {
    const rec = arr[r.farm];
    sethp(rec, 80);
    rec[B.atktype] = 2;
    rec[B.homelink] = -1;
    rec[B.rating] = 1;
    rec[B.level] = encodenum(0);
    rec[B.foodstock] = encodenum(0);
    rec[B.foodcap] = 80;
    // One item 3007 adds 1 to the food stock; a farm makes no product itself.
    rec[B.feedrule] = [[[3007, 1]], 1, -1];
    rec[B.recipe] = r.recipe;
    rec[B.choicearr] = [r.choices[0], r.choices[1]];
    if (r.target !== -1) rec[B.target] = r.target;
  }

  for (const [young, grown] of youngrows) {
    const rec = arr[young];
    sethp(rec, 20);
    rec[B.timernum] = encodenum(0);
    rec[B.role] = 2;
    rec[B.living] = 1;
    rec[B.rating] = 0;
    rec[B.homelink] = -1;
    rec[B.timer] = [grown, 420, true];
  }

  for (const [id, drops] of productrows) {
    const rec = arr[id];
    rec[B.rating] = 0;
    rec[B.trait] = 4; // a farm animal next to it eats it
    rec[B.timernum] = encodenum(0);
    rec[B.timer] = id === ripeningproduct ? [ripenedproduct, 120, true] : [-1, 600];
    rec[B.droparr] = copydrops(drops);
  }
}

export function setcroptable(): void {
  const arr = db.buildarr;
  const desktop = frame.devicearr.platform === PLATFORM_DESKTOP;
  const growcrop: number[] = [];
  const ripecrops: number[] = [];

  for (const recipe of croporder) {
    const r = croprows.find((c) => c.recipe === recipe)!;
    const hasseed = r.seed !== -1;

    if (hasseed) {
      const seed = arr[r.seed];
      seed[B.role] = 4;
      sethp(seed, 40);
      seed[B.droparr] = [[4015, 2]];
      seed[B.harvestid] = r.sprout;
      seed[B.recipe] = r.recipe;
    }

    const sprout = arr[r.sprout];
    sethp(sprout, 40);
    // [ripe crop, points, grows by night (absent), alternative form]; the
    // fruit trees have no alternative form.
    sprout[B.timer] = hasseed ? [r.ripe, r.points, undefined, r.seed] : [r.ripe, r.points];
    sprout[B.timernum] = encodenum(0);
    sprout[B.recipe] = r.recipe;
    sprout[B.level] = encodenum(0);
    // One item 3028 adds 80 growth points; no offspring.
    sprout[B.feedrule] = [[[3028, 1]], 80, -1];
    sprout[B.foodcost] = 0;

    const ripe = arr[r.ripe];
    sethp(ripe, 40);
    ripe[B.foodcost] = 0;
    ripe[B.level] = encodenum(0);
    ripe[B.harvestid] = r.sprout;
    ripe[B.recipe] = r.recipe;
    ripe[B.droparr] = copydrops(desktop && r.deskdrops ? r.deskdrops : r.drops);

    growcrop.push(r.sprout);
    ripecrops.push(r.ripe);
  }

  for (const [id, top] of croptops) arr[id][B.topsprite] = top;

  db.growcroparr = growcrop;
  // The animal products other than 1047, then the ripe crops.
  db.harvestarr = [...productrows.map(([id]) => id).filter((id) => id !== ripenedproduct), ...ripecrops];
}

// Build recipes: what every build costs and which templates it places, the
// five build-menu tabs with their ready-made entries, and the unlock list of
// the current game.

import { db } from './state';
import { copyrec, type Pairs } from './recordtypes';
import { B } from './buildslots';
import { PLATFORM_DESKTOP } from '../frame/platform';
import { frame } from '../frame/state';
import { world } from '../world/state';
import { GD, RES, WM } from '../world/slots';
import { decodenum } from '../frame/bignum';

/** Slots of a recipe record (and of a build-menu entry copied from one). */
export const R = {
  /** Menu entries only: the menu picture "block" + recipe id. */
  sprite: 0,
  /** Menu entries only: the recipe id. */
  recipeid: 1,
  /** Templates the recipe places; one is drawn uniformly. */
  templatearr: 20,
  /** [food, [item id, count], ...] with at most four materials. */
  cost: 27,
} as const;

const RECIPE_COUNT = 10000;
const RECIPE_SLOTS = 100;
/** Most materials a recipe cost holds. */
export const MAXMATERIALS = 4;

/** Unlock marks that let the house 1029 offer the residents 1746 and 1702. */
export const MARK_RESIDENT_1746 = 9997;
export const MARK_RESIDENT_1702 = 9998;

type Mat = [number, number];

/**
 * Land blocks: recipe, first block id B (the recipe places B..B+4), and the
 * block material D that the first block's drops give. The cost (2 food and
 * one D) is derived from the drops when the table is complete; 1008 is the
 * water block, costed apart.
 */
export const landblockrows: [number, number, number | null][] = [
  [1000, 2000, 2000],
  [1001, 2005, 2001],
  [1002, 2020, 2006],
  [1003, 2010, 2007],
  [1004, 2065, 2010],
  [1005, 2070, 2013],
  [1006, 2085, 2017],
  [1007, 2080, 2016],
  [1008, 3900, null],
  [1009, 2090, 4026],
  [1010, 2105, 2021],
  [1011, 2115, 2020],
  [1012, 2120, 2026],
  [1013, 2125, 2027],
  [1014, 2135, 2028],
  [1015, 2130, 2029],
  [1016, 2140, 2030],
  [1017, 2160, 2032],
  [1018, 2145, 2033],
  [1019, 2165, 2034],
  [1020, 2175, 2036],
  [1021, 2170, 2037],
  [1022, 2180, 2035],
  [1023, 2185, 2039],
  [1024, 2190, 2040],
  [1025, 2195, 2042],
];

/** Food of a land block before its material is added. */
const LANDBLOCK_FOOD = 2;
/** Food of the water block 1008 (no material). */
const WATERBLOCK_FOOD = 6;

/**
 * Building recipes: recipe, template(s) placed, food, materials, and the
 * desktop build's materials where they differ. Food null = an upgrade
 * recipe whose cost the upgrade builder derives.
 */
// prettier-ignore
const recipesrows: [number, number | number[], number | null, Mat[], Mat[]?][] = [
  [2000, 1006, 6, [[2001, 8]]],
  [2001, 1001, 12, [[3001, 2], [2000, 6], [2001, 6]]],
  [2002, 1003, 12, [[3000, 2], [2000, 6], [2001, 6]]],
  [2003, 1009, 8, [[2001, 8]]],
  [2004, 1015, 12, [[3005, 2], [2016, 6], [2001, 6]]],
  [2005, 1007, 12, [[3002, 2], [2000, 6], [2001, 6]]],
  [2006, 1067, 12, [[3009, 2], [2010, 6], [2001, 6]]],
  [2007, 1109, 12, [[3047, 1], [2020, 6], [2001, 6]]],
  [2008, 1018, 12, [[3008, 1], [2016, 6], [2001, 6]]],
  [2009, 1019, 12, [[3004, 1], [2016, 6], [2001, 6]]],
  [2010, 1060, 12, [[3007, 2], [2010, 6], [2001, 6]]],
  [2011, 1043, 12, [[2026, 4], [2000, 2], [3008, 1]]],
  [2012, 1028, 6, [[2001, 4], [3003, 6]]],
  [2013, 1021, 8, [[2003, 2], [2007, 4], [3003, 4]]],
  [2014, 1048, 12, [[4004, 6], [2003, 4], [2008, 2]]],
  [2015, 1038, 6, [[2003, 4], [2012, 2], [4004, 2]]],
  [2016, 1040, 16, [[2003, 16], [2007, 24], [3003, 4]], [[2003, 14], [2007, 24], [3003, 4]]],
  [2017, 1052, 12, [[3003, 12], [2000, 4]]],
  [2018, 1055, 10, [[2003, 4], [2008, 4], [2012, 4]]],
  [2020, 1057, 12, [[2003, 8], [2009, 2]]],
  [2021, 1044, 12, [[2026, 8]]],
  [2025, 1062, 6, [[2001, 2], [3003, 2]]],
  [2029, 1078, 12, [[3003, 12], [2010, 4]]],
  [2030, 1072, 32, [[3003, 8], [2003, 18], [2009, 2], [2008, 2]], [[3003, 8], [2003, 15], [2009, 2], [2008, 2]]],
  [2032, 1074, 12, [[2003, 4], [4018, 4], [4004, 4]]],
  [2033, 1082, null, []],
  [2034, 1024, 24, [[3003, 12], [2009, 2], [2008, 2]]],
  [2035, 1085, 24, [[3003, 12], [3041, 4], [2008, 2]]],
  [2039, 1098, 12, [[3003, 12], [2017, 4]]],
  [2041, 1112, null, []],
  [2042, 1113, 48, [[4018, 80], [2018, 400], [2008, 12]]],
  [2046, 1117, 12, [[3003, 12], [2020, 4]]],
  [2048, 1056, 12, [[2003, 4], [2008, 4], [2012, 4], [3041, 4]]],
  [2049, 1132, 12, [[2003, 4], [2008, 4], [3041, 4]]],
  [2050, 1133, 16, [[3003, 12], [4018, 14], [3041, 8]]],
  [2051, 1131, 16, [[3003, 12], [2020, 400], [3041, 8]]],
  [2052, 1130, 16, [[3003, 12], [2020, 24], [3041, 8]]],
  [2053, 1128, 16, [[3003, 12], [2000, 24], [3041, 8]]],
  [2054, 1129, 16, [[3003, 12], [2010, 24], [3041, 8]]],
  [2055, 1127, 16, [[3003, 12], [2017, 24], [3041, 8]]],
  [2056, 1140, 24, [[3041, 18], [3040, 14], [2008, 24], [2031, 28]]],
  [2057, 1147, 12, [[4039, 1], [2032, 6], [2001, 6]]],
  [2058, 1148, 12, [[4038, 1], [2032, 6], [2001, 6]]],
  [2059, 1156, null, []],
  [2060, 1154, null, []],
  [2061, 1153, null, []],
  [2062, 1159, 12, [[4043, 2], [2008, 2]]],
  [2063, 1162, 12, [[4050, 2], [2037, 6], [2001, 6]]],
  [2064, 1165, 12, [[2037, 8], [2036, 8]]],
  [2065, 1166, 12, [[2041, 12], [2039, 4], [2042, 4]]],
  [2066, 1167, 12, [[2041, 12], [2039, 4], [2042, 4]]],
  [2067, 1169, 4, [[2039, 24], [2031, 160], [2042, 10]]],
  [2068, 1170, 42, [[2041, 4], [2003, 4], [2008, 2], [2042, 6]]],
  [2069, 1171, 12, [[3003, 12], [2040, 4]]],
  [2070, 1172, 16, [[3003, 12], [2040, 24], [3041, 8]]],
  [2071, 1181, 12, [[3083, 2], [2039, 6], [2001, 6]]],
  [2072, 1180, 12, [[3084, 2], [2039, 6], [2001, 6]]],
  [2073, 1194, null, []],
  [2074, 1197, null, []],
  [2075, 1196, null, []],
  [2076, 1195, null, []],
  [2077, 1199, null, []],
  [3000, 1008, 18, [[3003, 4], [2003, 4]]],
  [3003, 1027, 12, [[3003, 2]]],
  [3004, 1073, 34, [[2007, 40], [3003, 10], [2003, 4]]],
  [3005, 1041, 24, [[2003, 4], [2008, 2], [3003, 6]]],
  [3006, 1037, 18, [[2035, 24], [2003, 8], [2008, 4]]],
  [3009, 1094, 18, [[2003, 10], [3041, 1], [3040, 2]]],
  [3010, 1095, 18, [[4020, 8], [2009, 4], [2008, 2]]],
  [3014, 1729, 32, [[2017, 30], [3041, 4], [3040, 2]]],
  [3015, 1045, 4, [[2006, 1], [2001, 1]]],
  [3017, 1136, 10, [[2003, 4], [2008, 4], [2031, 4]]],
  [3019, 1134, 4, [[2032, 24], [2031, 160], [2034, 10]]],
  [3020, 1157, 4, [[4043, 8], [2031, 6], [2008, 4]]],
  [3022, 1161, 4, [[2037, 4], [3003, 4]]],
  [3023, 1750, 32, [[2003, 12], [3041, 4], [2041, 2]]],
  [3024, 1188, null, []],
  [3026, 1753, 32, [[2003, 12], [3041, 4], [4013, 4]]],
  [5000, 1023, 10, [[2001, 8], [3003, 4]]],
  [5001, 1030, 6, [[2001, 8]]],
  [5002, 1031, 1, [[2007, 8], [2004, 6], [3003, 2]]],
  [5003, 1029, 14, [[2001, 8], [3003, 2]]],
  [5004, 1032, 12, [[3003, 8], [2007, 4], [2003, 2]]],
  [5005, 1036, 12, [[3003, 8], [2030, 12], [2003, 2]]],
  [5007, 1051, 16, [[2012, 6], [4004, 4], [2007, 8]]],
  [5008, 1064, 22, [[2007, 2], [2003, 2], [2009, 2]]],
  [5009, 1075, 28, [[2007, 12], [2009, 4], [2008, 2]]],
  [5010, 1084, 36, [[2007, 32], [2009, 4], [2008, 4]]],
  [5011, 1108, 48, [[4018, 8], [2008, 8], [3040, 8]]],
  [5012, 1122, 2, [[3003, 1], [3007, 1]]],
  [5013, 1123, 2, [[3003, 1]]],
  [5014, 1124, 4, [[2026, 1], [4004, 1]]],
  [5015, 1125, 4, [[3003, 1], [2003, 1]]],
  [5016, 1016, 8, [[2000, 24], [3040, 2], [3041, 4]]],
  [5017, 1025, 8, [[2010, 24], [3040, 2], [3041, 4]]],
  [5018, 1026, 8, [[2016, 24], [3040, 2], [3041, 4]]],
  [5019, 1126, 8, [[2020, 24], [3040, 2], [3041, 4]]],
  [5020, 1151, 8, [[2033, 24], [3040, 2], [3041, 4]]],
  [5021, 1152, 54, [[2032, 24], [2031, 12], [3040, 12], [4043, 24]]],
  [5022, 1149, 12, [[3003, 12], [2033, 4]]],
  [5023, 1150, 16, [[3003, 12], [2033, 24], [3041, 8]]],
  [5024, 1160, 8, [[2037, 24], [3040, 2], [3041, 4]]],
  [5025, [1625, 1626], 8, [[3010, 4]]],
  [5026, 1173, 8, [[2040, 24], [3040, 2], [3041, 4]]],
  [5027, 1178, 68, [[2039, 24], [2041, 18], [3040, 38], [2042, 24]]],
  [5028, 1179, 42, [[2041, 42], [2018, 600], [2008, 340], [2042, 240]]],
  [5029, 1186, 54, [[2041, 38], [2018, 520], [2008, 280], [2003, 64]]],
  [5030, 1192, 8, [[2001, 8], [2039, 2]]],
  [5031, 1189, 8, [[2019, 1], [3003, 1]]],
  [5032, 1193, 8, [[3003, 4], [2000, 4]]],
  [5033, 1190, 8, [[2003, 1], [2018, 4]]],
  [5034, 1191, 8, [[2001, 8], [2018, 4]]],
  [5035, 1198, 64, [[2041, 42], [2008, 320], [2024, 32], [4006, 42]]],
  [5036, 1200, 42, [[2041, 12], [2008, 40], [2023, 8]]],
  [5037, 1204, 22, [[2003, 24], [2008, 6]]],
  [5038, 1206, 22, [[2023, 8], [2031, 16], [2003, 22]]],
];

/** Mercenary recipes: they cost nothing; 6000..6005 place the mercenaries. */
const mercrecipes: number[] = [6000, 6001, 6002, 6003, 6004, 6005, 6006, 6007, 6008, 6009, 6010, 6012, 6013];
const mercplaces: [number, number][] = [
  [6000, 1722],
  [6001, 1721],
  [6002, 1723],
  [6003, 1724],
  [6004, 1717],
  [6005, 1718],
];

/** Recipe of the spawner things: places 4006, costs nothing. */
const SPAWNER_RECIPE = 9999;
const SPAWNER_TEMPLATE = 4006;

/** Tab entries; a nested list is inserted only on the desktop build. */
type TabRow = (number | number[])[];
// prettier-ignore
const buildtabrows: TabRow[] = [
  /* 0 */ [1008, 1000, 1001, 1004, 1005, 1006, 1007, 1010, 1011, 1012, 1017, 1018, 1020, 1021, 1023, 1024, 1002, 1003, 1013, 1014, 1015, 1016, 1019, 1022, 1025, 1009],
  /* 1 */ [2012, 3022, 2050, 2025, 2000, 2051, 2049, 2003, 2016, 5029, 2034, 2013, 2014, 2030, 2042, 5028, 2020, 2062, 3020, 2035, 2056, 5037],
  /* 2 */ [2001, 2002, 2005, 2006, 2010, 2008, 2009, 2004, 2007, 2057, 2058, 2063, 2071, 2072, 2064, 2015, 2032, 2018, 2048, 2017, 2053, 2029, 2054, 2039, 2055, 2046, 2052, 5022, 5023, 2069, 2070],
  /* 3 */ [3003, [3015], 3000, 3005, 3004, 2068, 3009, 3010, 3014, 3023, 3026, 3017, 3006, 3019, 2067],
  /* 4 */ [5000, [2011, 2021, 5012, 5013, 5014, 5015], 5002, 5003, 5007, 5004, 5005, 5008, 5009, 5010, 5011, 5021, 5027, 5016, 5017, 5018, 5019, 5020, 5024, 5026, 2065, 2066, 5035, 5036, 5038, 5001, 5030, 5031, 5032, 5033, 5034, 5025],
];

/** Unlocked from the start of every game (the desktop build adds its extras). */
const startunlocks = [1000, 1001, 1002, 1003, 1008, 1009, 2000, 2001, 2002, 2005, 2012, 2025, 5000, 3003, 5001];
const startunlocksdesktop = [1012, 1013, 2011, 2021, 3015, 5012, 5013, 5014, 5015];
/** Unlocked on the tutorial map. */
const tutorialunlocks = [3002, 2000];
/** Land blocks unlocked by the highest biome reached: [from maxbiome, recipes]. */
const biomeunlocks: [number, number[]][] = [
  [1, [1004, 1005, 1014]],
  [2, [1006, 1007, 1015]],
  [3, [1010, 1011, 1016]],
  [4, [1017, 1018, 1019]],
  [5, [1023, 1024, 1025]],
];

function mats(list: Mat[]): Mat[] {
  return list.map(([id, n]) => [id, n]);
}

/** Fill the recipe table, derive the land-block costs and build the menu tabs. */
export function setbuildrecipes(): void {
  const desktop = frame.devicearr.platform === PLATFORM_DESKTOP;

  // 1. fresh tables
  db.buildentryarr = [];
  db.recipearr = [];
  for (let id = 0; id < RECIPE_COUNT; id++) db.recipearr[id] = new Array(RECIPE_SLOTS);
  const recipe = db.recipearr;

  // 2. costs
  for (const [id] of landblockrows) recipe[id][R.cost] = LANDBLOCK_FOOD;
  recipe[1008][R.cost] = [WATERBLOCK_FOOD, undefined];
  for (const [id, , food, list, desklist] of recipesrows) {
    if (food === null) continue;
    recipe[id][R.cost] = [food, ...mats(desktop && desklist ? desklist : list)];
  }
  for (const id of mercrecipes) recipe[id][R.cost] = [0, undefined];
  recipe[SPAWNER_RECIPE][R.cost] = [];

  // 3. templates
  for (const [id, first] of landblockrows)
    recipe[id][R.templatearr] = [first, first + 1, first + 2, first + 3, first + 4];
  for (const [id, places] of recipesrows) {
    recipe[id][R.templatearr] = Array.isArray(places) ? places.slice() : [places, places];
  }
  for (const [id, t] of mercplaces) recipe[id][R.templatearr] = [t, t];
  recipe[SPAWNER_RECIPE][R.templatearr] = [SPAWNER_TEMPLATE];

  // 4. a bare food number is followed by the drops of the first template
  for (let id = 0; id < 6000; id++) {
    const cost = recipe[id][R.cost];
    if (typeof cost !== 'number') continue;
    const first = recipe[id][R.templatearr]?.[0];
    const drops: Pairs | undefined = first === undefined ? undefined : db.buildarr[first]?.[B.droparr];
    recipe[id][R.cost] = [cost, ...(drops ? drops.map((d) => copyrec(d)) : [])];
  }

  // 5. tabs and menu entries
  db.buildtabarr = buildtabrows.map((row) => {
    const tab: number[] = [];
    for (const e of row) {
      if (Array.isArray(e)) {
        if (desktop) tab.push(...e);
      } else tab.push(e);
    }
    return tab;
  });
  db.buildentryarr = db.buildtabarr.map((tab) =>
    tab.map((id) => {
      const entry = copyrec(recipe[id]);
      entry[R.sprite] = 'block' + id;
      entry[R.recipeid] = id;
      return entry;
    }),
  );
}

/** Rebuild the unlock list from the current game record. */
export function refreshbuildunlocks(): void {
  const gamedata = world.gamedata;
  let list: number[];
  if (world.worldmode === WM.tutorial) list = tutorialunlocks.slice();
  else {
    list = startunlocks.slice();
    if (frame.devicearr.platform === PLATFORM_DESKTOP) list.push(...startunlocksdesktop);
  }
  const known = gamedata?.[GD.knownbuildarr];
  if (Array.isArray(known)) list.push(...known);
  const maxbiome = Number(decodenum(gamedata?.[GD.resarr]?.[RES.maxbiome]));
  for (const [from, ids] of biomeunlocks) if (maxbiome >= from) list.push(...ids);
  db.buildunlockarr = list;
}

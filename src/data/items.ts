// Item tables other than equipment and skills: what crafted items are made of,
// which scrolls re-roll affixes, the books, the auto-eaten item, the bag tab of
// every id below 5000, the bag display order, and the list of items that the
// production panels may offer.

import { frame } from '../frame/state';
import { decodenum } from '../frame/bignum';
import { db, type Rec } from './state';
import { world } from '../world/state';
import { GD, RES } from '../world/slots';
import { I, BAGTAB } from './itemslots';
import { setuseeffects } from './useeffects';

/** A recipe: the [item id, count] pairs used up to make one piece (at most 4). */
export type Ingredients = [number, number][];

/**
 * Item recipes set here (equipment recipes come with the equipment).
 * Row: [item, ingredients, ingredients on the desktop build when they differ].
 */
// prettier-ignore
export const itemrecipes: readonly [number, Ingredients, Ingredients?][] = [
  [2003, [[2002, 2], [3003, 1]]],
  [2005, [[4017, 6], [2012, 1], [4001, 1]]],
  [2006, [[2000, 1], [3003, 1]]],
  [2007, [[2001, 1], [3003, 1]]],
  [2008, [[2002, 4], [2005, 2], [2012, 4]]],
  [2009, [[2005, 2], [3003, 1]]],
  [2014, [[3000, 4], [3001, 4]]],
  [2015, [[2013, 28], [4016, 26], [4001, 1]]],
  [2027, [[2026, 1], [3003, 1]]],
  [2028, [[2010, 1], [3003, 1]]],
  [2029, [[2016, 1], [3003, 1]]],
  [2030, [[2021, 1], [3003, 1]]],
  [2034, [[2032, 1], [3003, 1]]],
  [2035, [[2037, 1], [3003, 1]]],
  [2042, [[2040, 1], [3003, 1]]],
  [3012, [[3001, 6], [3020, 3], [3003, 3]]],
  [3013, [[3000, 6], [3001, 3], [3003, 3]]],
  [3014, [[2004, 3], [2003, 1]]],
  [3015, [[2004, 3], [2003, 1]]],
  [3016, [[2004, 3], [2003, 1]]],
  [3017, [[3019, 3], [3003, 3]]],
  [3018, [[3020, 3], [3003, 3]]],
  [3021, [[2011, 3], [2008, 1], [3014, 1]]],
  [3022, [[2011, 3], [2008, 1], [3015, 1]]],
  [3023, [[2011, 3], [2008, 1], [3016, 1]]],
  [3024, [[3001, 3], [3019, 6], [3003, 3]]],
  [3026, [[3000, 4], [3009, 2]]],
  [3027, [[3001, 4], [3009, 2]]],
  [3029, [[3026, 2], [3009, 2], [4023, 2]]],
  [3030, [[3027, 2], [3009, 2], [4023, 2]]],
  [3031, [[3004, 4], [3009, 2], [4023, 2]]],
  [3032, [[3007, 2], [3000, 2], [3001, 2]]],
  [3033, [[2008, 1]]],
  [3034, [[2008, 1]]],
  [3035, [[2008, 1]]],
  [3036, [[4018, 4], [3033, 1]]],
  [3037, [[4018, 4], [3034, 1]]],
  [3038, [[4018, 4], [3035, 1]]],
  [3040, [[2016, 4], [2003, 2], [4004, 4]]],
  [3042, [[3000, 8], [3001, 4], [3044, 2], [3003, 3]]],
  [3043, [[3001, 6], [3019, 4], [3008, 4], [3003, 3]]],
  [3049, [[4030, 4], [3036, 1]]],
  [3050, [[4030, 4], [3038, 1]]],
  [3051, [[4030, 4], [3037, 1]]],
  [3052, [[2023, 3], [4030, 2], [2008, 2], [3021, 1]]],
  [3053, [[2023, 3], [4030, 2], [2008, 2], [3023, 1]]],
  [3054, [[2023, 3], [4030, 2], [2008, 2], [3022, 1]]],
  [3056, [[4032, 1], [3048, 1], [3003, 3]]],
  [3057, [[4020, 1], [4017, 2]], [[4020, 5], [2009, 10]]],
  [3059, [[4006, 1], [3009, 4]], [[4006, 10], [3009, 100]]],
  [3061, [[3046, 3], [3003, 3]]],
  [3062, [[4000, 2], [3003, 3]], [[4000, 8], [3003, 3]]],
  [3066, [[4033, 4], [2024, 8], [3026, 2]]],
  [3067, [[4033, 4], [2024, 8], [3027, 2]]],
  [3068, [[4039, 120], [4023, 140], [4019, 160]]],
  [3069, [[4043, 18], [3049, 1]]],
  [3070, [[4043, 18], [3051, 1]]],
  [3071, [[4043, 18], [3050, 1]]],
  [3072, [[4033, 2], [4038, 2]]],
  [3073, [[2022, 3], [4043, 2], [4044, 2], [3052, 1]]],
  [3074, [[2022, 3], [4043, 2], [4041, 6], [3053, 1]]],
  [3075, [[2022, 3], [4043, 2], [4040, 6], [3054, 2]]],
  [3076, [[2024, 8], [4018, 4], [4044, 4]]],
  [3078, [[4050, 4], [3009, 2], [4023, 2]]],
  [3079, [[2038, 4], [4003, 2]]],
  [3080, [[4050, 4], [3009, 2], [4023, 2]]],
  [3081, [[4050, 8], [3009, 2]]],
  [3086, [[3030, 2], [4056, 2]]],
  [3087, [[3029, 2], [4056, 2]]],
  [3088, [[3082, 2], [3003, 1]]],
  [3091, [[3003, 2], [3045, 1]]],
  [3092, [[3024, 2], [3085, 2], [3003, 1]]],
  [3093, [[4001, 2], [4056, 1]]],
  [3094, [[3080, 1], [3084, 2]]],
  [3095, [[3012, 2], [3008, 1], [3083, 2]]],
  [3096, [[2041, 24], [3069, 1]]],
  [3097, [[2041, 24], [3070, 1]]],
  [3098, [[2041, 24], [3071, 1]]],
  [3099, [[4039, 80], [3083, 140], [4019, 120]]],
  [3100, [[3028, 4], [4000, 4]]],
  [3101, [[4032, 12], [3084, 12]]],
  [3102, [[3072, 3], [3083, 4]]],
  [4003, [[3007, 2]]],
  [4004, [[2010, 2], [3003, 1]]],
  [4018, [[4013, 4], [2004, 2], [3003, 4]]],
  [4020, [[4015, 8]]],
  [4026, [[2007, 4]]],
  [4027, [[2021, 40], [2020, 40], [3003, 4]]],
  [4030, [[4023, 4], [2024, 4], [3003, 4]]],
  [4059, [[3013, 2], [3064, 2]]],
  [4060, [[3079, 1], [4057, 2]]],
  [4061, [[4019, 360], [4033, 300], [4013, 180]]],
  [5803, [[5800, 1], [2009, 1]]],
  [5810, [[5800, 1], [4018, 4], [4043, 1]]],
  [5812, [[4030, 18], [4018, 12], [4043, 2]]],
  [5813, [[4030, 18], [4018, 12], [4043, 2]]],
];

/**
 * Reforge scrolls by gear slot (0 weapon, 1 accessory, 2 body) and affix
 * position 0..3. Each later scroll is crafted from the one before it.
 */
const reforgescrolls: readonly (readonly number[])[] = [
  [3014, 3021, 3052, 3073],
  [3016, 3023, 3053, 3074],
  [3015, 3022, 3054, 3075],
];

/** The books: 1000..1004 plain, 1005..1014 open story sets 0..9. */
const BOOKFIRST = 1000;
const BOOKLAST = 1014;

/** The item that is eaten by itself when food runs out, and its auto-use class. */
const AUTOEATITEM = 3101;
const AUTOUSE_FOOD = 3;

/** Bag display order; the books close the list. */
// prettier-ignore
const itemorder: readonly number[] = [
  4025, 3090, 3000, 3001, 3004, 3017, 3018, 3062, 3013, 3012, 3095, 3024,
  3043, 3044, 3045, 3046, 3048, 3064, 3082, 3085, 3042, 3091, 3061, 3056,
  4059, 3088, 3092, 3059, 3026, 3027, 3066, 3067, 3029, 3030, 3031, 3087,
  3086, 3078, 3080, 3094, 3081, 3100, 4062, 3025, 3058, 3089, 3055, 4006,
  3065, 3099, 3101, 3068, 3076, 3093, 3079, 4060, 1078, 4005, 4021, 4031,
  4022, 4042, 4046, 4055, 3060, 4036, 4037, 3063, 4035, 1066, 1067, 1068,
  3057, 3077, 3072, 3102, 4008, 4007, 4011, 4029, 4012, 4054, 4051, 1084,
  1083, 1082, 1081, 1085, 1080, 3014, 3016, 3015, 3021, 3023, 3022, 3052,
  3053, 3054, 3073, 3074, 3075, 3033, 3034, 3035, 3036, 3037, 3038, 3049,
  3051, 3050, 3069, 3070, 3071, 3096, 3097, 3098, 1050, 1051, 1052, 1053,
  1054, 1076, 1055, 1056, 1058, 1059, 1060, 1061, 1062, 1063, 1064, 1065,
  1077, 1079, 1069, 1070, 1072, 1073, 1074, 1086, 1075, 1057, 2000, 2001,
  2010, 2013, 2017, 2016, 2026, 2021, 2020, 2032, 2033, 2037, 2036, 2039,
  2040, 2006, 2007, 2028, 2029, 2027, 2030, 2034, 2035, 2042, 4026, 4004,
  2014, 2015, 4001, 4018, 4027, 4030, 2031, 4043, 3041, 3040, 2002, 2005,
  4017, 2003, 2009, 2008, 2004, 2011, 2023, 2022, 4013, 2012, 4023, 2024,
  4044, 2041, 2019, 4014, 4009, 4010, 4028, 4024, 4045, 4047, 4058, 4048,
  4049, 4034, 4052, 4053, 3019, 3028, 3020, 4000, 4015, 4016, 2018, 4019,
  4032, 4041, 4033, 4040, 2038, 4056, 4057, 3002, 3005, 3003, 3007, 3008,
  3009, 3047, 4038, 4039, 4050, 3010, 3083, 3084, 4002, 4003, 4020, 3032,
  4061, 5002, 5007, 5018, 5032, 5046, 5049, 5053, 5004, 5008, 5012, 5031,
  5047, 5050, 5052, 5006, 5009, 5017, 5034, 5048, 5051, 5054, 5013, 5024,
  5026, 5036, 5042, 5055, 5015, 5022, 5025, 5037, 5041, 5056, 5016, 5023,
  5027, 5035, 5040, 5057, 5014, 5021, 5028, 5033, 5045, 5059, 5011, 5020,
  5029, 5038, 5043, 5060, 5010, 5019, 5030, 5039, 5044, 5058, 5800, 5803,
  5810, 5801, 5804, 5805, 5806, 5809, 5808, 5802, 5812, 5813, 6902, 6918,
  6920, 6911, 6909, 6914, 6901, 6917, 6910, 6915, 6913, 6908,
  ...range(BOOKFIRST, BOOKLAST),
];

/** Items every production panel may offer, whatever the player has learned. */
const craftfixed: readonly number[] = [
  2003, 2005, 2006, 2007, 2008, 2009, 2014, 2015, 3012, 3013, 3014, 3015, 3016, 3017, 3018, 3021, 3022, 3023, 3024,
  3026, 3027, 3029, 3030, 3031, 3032, 3033, 3034, 3035, 3036, 3037, 3038, 3040, 3042, 3043, 3049, 3050, 3051, 3052,
  3053, 3054, 3056, 3078, 3079, 3080, 3081, 3100, 3093, 4001, 4002, 4003, 4004, 4018, 4020, 4027, 4026, 4030, 4059,
  4060, 3094, 3095, 3066, 3067, 3068, 3069, 3070, 3071, 3096, 3097, 3098, 3072, 3102, 3073, 3074, 3075, 3076, 5803,
  5810, 3086, 3087, 3088, 3091, 3092, 4061, 1069, 1070, 1072, 1073, 1074,
];
/** Extra craftable items on the desktop build. */
export const craftfixeddesktop: readonly number[] = [2026, 2027];
/** Equipment ids that are always craftable (the panel shows only its own products). */
const CRAFTGEARFIRST = 5000;
const CRAFTGEARLAST = 5100;
/** Items unlocked by the highest biome reached: entry k needs biome k + 1. */
const craftbybiome: readonly number[] = [2028, 2029, 2030, 2034, 2042];

const DESKTOP = 3;

function range(first: number, last: number): number[] {
  const out: number[] = [];
  for (let id = first; id <= last; id++) out.push(id);
  return out;
}

function copypairs(pairs: Ingredients): Ingredients {
  return pairs.map(([id, n]) => [id, n] as [number, number]);
}

/**
 * Fills recipes, use effects, reforge scrolls, books, auto-use and the bag
 * tab of every id below 5000. Runs once at start-up on the item skeleton,
 * before the equipment and the values.
 */
export function setitemtables(): void {
  const items = db.itemarr;
  const desktop = frame.devicearr.platform === DESKTOP;

  db.itemorderarr = itemorder.slice();

  for (const [id, pairs, desktoppairs] of itemrecipes) {
    items[id][I.ingredarr] = copypairs(desktop && desktoppairs ? desktoppairs : pairs);
  }

  setuseeffects();

  reforgescrolls.forEach((row, gearslot) => {
    row.forEach((id, position) => {
      items[id][I.reforge] = [position, gearslot];
    });
  });

  db.bookarr = range(BOOKFIRST, BOOKLAST);
  for (const id of db.bookarr) items[id][I.price] = 0;

  items[AUTOEATITEM][I.autouse] = AUTOUSE_FOOD;

  const books = new Set(db.bookarr);
  db.autousearr = [];
  for (let id = 0; id < 5000; id++) {
    const item = items[id];
    if (item[I.autouse] !== undefined) db.autousearr.push(id);
    if (books.has(id)) {
      item[I.bagtab] = BAGTAB.book;
      item[I.price] = 0;
    } else if (item[I.reforge] !== undefined || item[I.useeffect] !== undefined) {
      item[I.bagtab] = BAGTAB.usable;
    } else {
      item[I.bagtab] = BAGTAB.goods;
    }
  }
}

/**
 * Rebuilds `craftablearr` from the fixed list, the always-craftable gear ids,
 * the recipes the player has learned and the highest biome reached. Reads the
 * player record of the game in memory (`world.gamedata`) unless one is given;
 * repeated ids are harmless, the list is only searched.
 */
export function refreshcraftunlocks(gamedata: Rec | null = world.gamedata): void {
  const list: number[] = craftfixed.slice();
  if (frame.devicearr.platform === DESKTOP) list.push(...craftfixeddesktop);
  list.push(...range(CRAFTGEARFIRST, CRAFTGEARLAST));
  const known = gamedata?.[GD.knownrecipearr];
  if (Array.isArray(known)) list.push(...known);
  const maxbiome = Number(decodenum(gamedata?.[GD.resarr]?.[RES.maxbiome]));
  craftbybiome.forEach((id, k) => {
    if (maxbiome >= k + 1) list.push(id);
  });
  db.craftablearr = list;
}

// What using an item from the bag does (item slot `useeffect`). An item
// without the slot cannot be used. The slot has one of two forms, told apart
// by its first element:
//
// - pair form (first element a list): [[stat code, amount], ...] applied to
//   the hero in order; see USESTAT for the codes;
// - kind form (first element a number): [effect kind, arguments...].
//
// The use itself (checks, refusals, what is used up) belongs to the bag.

import { db } from './state';
import { I } from './itemslots';
import { putitemslot } from './recordtypes';

/** Stat codes of the pair form. */
const USESTAT = {
  hp: 0,
  mana: 1,
  food: 3,
  guard: 4,
  /** Added to `atkbonus` (no item uses it). */
  atkbonus: 10,
  /** That percent of `maxmp` added to mana. */
  manapct: 24,
  /** That percent of `maxhp` added to HP. */
  hppct: 25,
} as const;

const { hp, mana, food, guard, manapct, hppct } = USESTAT;

/** Pair-form items: [item ids, pairs]. */
// prettier-ignore
const pairrows: readonly (readonly [readonly number[], readonly (readonly [number, number])[]])[] = [
  [[3000], [[food, 32], [hp, 8]]],
  [[3001], [[food, 32], [mana, 6]]],
  [[3004], [[food, 32]]],
  [[3012], [[food, 384], [mana, 36], [guard, 6]]],
  [[3013], [[food, 384], [hp, 48], [mana, 18]]],
  [[3017], [[food, 192]]],
  [[3018], [[food, 96], [guard, 6]]],
  [[3024], [[food, 576]]],
  [[3026], [[food, 4], [hp, 64]]],
  [[3027], [[food, 4], [mana, 48]]],
  [[3042], [[food, 768], [hp, 96], [mana, 36]]],
  [[3043], [[food, 1152]]],
  [[3044, 3045, 3046, 3048, 3064, 3082, 3085], [[food, 64]]],
  [[3061], [[food, 64], [mana, 62]]],
  [[3066], [[food, 4], [hp, 512]]],
  [[3067], [[food, 4], [mana, 384]]],
  [[3088], [[food, 32], [manapct, 30]]],
  [[3091], [[food, 64], [hppct, 10]]],
  [[3092], [[food, 2400]]],
  [[3095], [[food, 1400], [mana, 54], [guard, 8]]],
  [[3101], [[food, 514]]], // the item eaten by itself when food runs out
  [[4059], [[food, 960], [hppct, 15], [manapct, 15]]],
];

/** Mobs that item 3093 may call, one drawn at random. */
const randommobs: readonly number[] = [
  0, 3, 4, 5, 7, 8, 9, 11, 12, 13, 14, 16, 17, 19, 20, 24, 25, 26, 27, 28, 29, 30, 32, 34, 45, 46, 47, 48, 52, 53, 54,
  56, 57, 59, 62, 63, 64, 65, 67,
];

/** Story pages 1005..1014 open story sets 0..9. */
const storypages: (readonly [number, number])[] = [];
for (let set = 0; set <= 9; set++) storypages.push([1005 + set, set]);

/** Kind-form items: [effect kind, [[item id, arguments...], ...]]. */
// prettier-ignore
const kindrows: readonly (readonly [number, readonly (readonly unknown[])[]])[] = [
  // random box (the argument is not read)
  [2, [[4025, -1]]],
  // experience
  [5, [[3025, 20], [3058, 4000], [3089, 80000]]],
  // stat point and talent reset (the argument is not read)
  [6, [[4006, 50]]],
  // travel to a biome (999: the survival world)
  [7, [[4008, 0], [4007, 1], [4011, 2], [4029, 3], [4012, 4], [4054, 5], [4051, 999]]],
  // call one mob of an id
  [7, [[4005, -99, 6], [4021, -99, 18], [4022, -99, 22], [4031, -99, 31], [4035, -99, 42], [4042, -99, 49],
    [4046, -99, 50], [4055, -99, 58]]],
  // call a story boss
  [7, [[3060, -99, -1]]],
  // call one random mob of the list near the hero
  [7, [[3093, -99, -2, randommobs]]],
  // call count mobs of each id
  [7, [[4036, -98, [[15, 1], [14, 20], [17, 4]]], [4037, -98, [[1, 1], [0, 20], [16, 4]]],
    [3063, -98, [[44, 1], [20, 20], [32, 4]]]]],
  // floor buff [buff slot, value], plus 4 food
  [8, [[3029, 0, 1], [3030, 1, 1], [3031, 2, 1], [3086, 6, 8], [3087, 7, 8]]],
  // raise the worn piece of a gear slot to a level
  [9, [[3033, 0, 2], [3034, 1, 2], [3035, 2, 2], [3036, 0, 3], [3037, 1, 3], [3038, 2, 3], [3049, 0, 4],
    [3051, 1, 4], [3050, 2, 4], [3069, 0, 5], [3070, 1, 5], [3071, 2, 5], [3096, 0, 6], [3097, 1, 6],
    [3098, 2, 6]]],
  // story set
  [10, storypages],
  // cure
  [11, [[3055, -1]]],
  // floor buffs: 0 poisoncharge +n, 1 heroatkgain = n, 2 partysummon up to n, 3 doublenum +n
  [11, [[3056, 0, 40]]],
  [11, [[3078, 1, 5]]],
  [11, [[3080, 2, 1], [3094, 2, 2]]],
  [11, [[3090, 3, 1000]]],
  // 0 home, 1 the hero's HP becomes 0
  [12, [[3057, 0]]],
  [12, [[3100, 1]]],
  // fast movement
  [13, [[3059, 0]]],
  // learn a crafting recipe
  [14, [[1050, 3057], [1051, 3059], [1052, 3062], [1053, 3061]]],
  // end the day at once
  [15, [[3062, 0]]],
  // trained bonuses: 0 a random one of the first three, 1 the fourth
  [16, [[3065, 0, 1]]],
  [16, [[3099, 1, 2]]],
  // also uses up one key 1004
  [17, [[3068, 0]]],
  // random jump: 0 near the hero, 1 near the floor centre
  [18, [[3072, 0]]],
  [18, [[3102, 1]]],
  // daybreak
  [19, [[3076, 0]]],
  // learn a building
  [20, [[1054, 3021], [1055, 3020], [1056, 2062], [1057, 9998], [1058, 5024], [1059, 5005], [1060, 3006],
    [1061, 3022], [1062, 2063], [1063, 2064], [1064, 5025], [1065, 5029], [1069, 5031], [1070, 5030],
    [1072, 5034], [1073, 5033], [1074, 5032], [1075, 9997], [1076, 3025], [1077, 2078], [1079, 3027],
    [1086, 5038]]],
  // place the building free at once, then learn it
  [20, [[1078, 3026, 1]]],
  // down to the deepest cave level reached
  [21, [[3077, 0]]],
  // place a kind-1 unit of a template near the hero
  [22, [[3079, 1743], [4060, 1749]]],
  // free every mercenary from its cooldown (the argument is not read)
  [23, [[3081, 1]]],
  // pet on / off
  [26, [[1066, 1068], [1067, 1069], [1068, 1070]]],
  // raise capbonus (the argument is not read)
  [27, [[4062, 1]]],
  // jump to the last beacon building of a channel
  [28, [[1084, 0], [1082, 1], [1083, 2], [1081, 3], [1085, 4], [1080, 5]]],
];

/** Sets slot `useeffect` of every usable item. */
export function setuseeffects(): void {
  const items = db.itemarr;
  for (const [ids, pairs] of pairrows) {
    // Each item gets its own copy, so no two items share a list.
    for (const id of ids) putitemslot(items[id], id, I.useeffect, pairs);
  }
  for (const [kind, rows] of kindrows) {
    for (const [id, ...args] of rows) putitemslot(items[id as number], id as number, I.useeffect, [kind, ...args]);
  }
}

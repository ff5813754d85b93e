// Equipment, trinkets and outfit parts.
//
// The hero wears up to four pieces of gear, one per gear slot: weapon (0),
// accessory (1), body (2) and trinket (3). Weapons, accessories and body
// pieces come in three equipment classes each, six tiers a class, with stat
// bonuses per level of the piece that double from tier to tier. Trinkets
// carry one special property each. Faces and the bare outfit layers are
// outfit parts: items the figure is drawn with, never carried in the bag.

import { db } from './state';
import { I } from './itemslots';
import { putitemslot } from './recordtypes';
import { setaffixtable } from './affixes';

/** Gear slot of each equipment class 0..11; classes 9 (faces) and 10 (bare layers) are never worn. */
export const equipclassgearslots: readonly number[] = [0, 0, 0, 1, 1, 1, 2, 2, 2, -1, -1, 3];

/** What a gear slot replaces on the figure: the outfit layer, and the bare part shown when the slot is empty. */
export const gearslotoutfit: readonly {
  gearslot: number;
  wearprefix: string;
  layer: number;
  bare: number;
}[] = [
  { gearslot: 0, wearprefix: 'amain', layer: 3, bare: 10004 },
  { gearslot: 1, wearprefix: 'aass', layer: 2, bare: 10003 },
  { gearslot: 2, wearprefix: 'abody', layer: 0, bare: 10005 },
];

type StatName = 'atk' | 'maxhp' | 'maxmp' | 'maxguard';
type Bonus = readonly [StatName, number];
type Recipe = readonly (readonly [number, number])[];

/** Bonuses per level of each class at tier 1 (each tier doubles the one before it). */
export const classbonusarr: readonly (readonly Bonus[])[] = [
  [
    ['atk', 6],
    ['maxguard', 2],
  ],
  [
    ['atk', 2],
    ['maxmp', 6],
  ],
  [['atk', 2]],
  [['maxhp', 8]],
  [['maxmp', 6]],
  [['atk', 1]],
  [['maxhp', 16]],
  [['maxmp', 12]],
  [
    ['maxhp', 8],
    ['atk', 1],
  ],
];

/** The altar pieces stand between tiers 1 and 2: given by the cave altar, never crafted. */
export const ALTAR = 'altar';

type GearRow = readonly [
  cls: number,
  tier: number | typeof ALTAR,
  id: number,
  bonus: readonly Bonus[],
  wearpic: string,
  recipe: Recipe | null,
];

/** Every piece of gear, class by class, each class in the order of its class list. */
// prettier-ignore
export const gearrows: readonly GearRow[] = [
  [0, 1, 5002, [['atk', 6], ['maxguard', 2]], 'amain102', [[2001, 12]]],
  [0, 2, 5007, [['atk', 12], ['maxguard', 4]], 'amain105', [[2003, 8]]],
  [0, 3, 5018, [['atk', 24], ['maxguard', 8]], 'amain108', [[2008, 4], [2009, 1], [2003, 4]]],
  [0, 4, 5032, [['atk', 48], ['maxguard', 16]], 'amain112', [[4018, 12], [2008, 12], [2003, 20]]],
  [0, 5, 5046, [['atk', 96], ['maxguard', 32]], 'amain115', [[4030, 18], [2008, 28], [2003, 48]]],
  [0, ALTAR, 5049, [['atk', 9], ['maxguard', 3]], 'amain117', null],
  [0, 6, 5053, [['atk', 192], ['maxguard', 64]], 'amain121', [[4043, 48], [2008, 46], [2003, 184]]],
  [1, 1, 5004, [['atk', 2], ['maxmp', 6]], 'amain103', [[2001, 6], [2004, 1]]],
  [1, 2, 5008, [['atk', 4], ['maxmp', 12]], 'amain106', [[2003, 4], [2004, 10]]],
  [1, 3, 5012, [['atk', 8], ['maxmp', 24]], 'amain109', [[2008, 4], [2009, 1], [2011, 2]]],
  [1, 4, 5031, [['atk', 16], ['maxmp', 48]], 'amain111', [[4018, 20], [2009, 10], [2008, 6]]],
  [1, 5, 5047, [['atk', 32], ['maxmp', 96]], 'amain114', [[4030, 18], [2008, 24], [2009, 16]]],
  [1, ALTAR, 5050, [['atk', 3], ['maxmp', 9]], 'amain118', null],
  [1, 6, 5052, [['atk', 64], ['maxmp', 192]], 'amain122', [[4043, 48], [2008, 46], [2009, 36]]],
  [2, 1, 5006, [['atk', 2]], 'amain101', [[2001, 6], [3003, 2]]],
  [2, 2, 5009, [['atk', 4]], 'amain107', [[2003, 6], [3003, 10]]],
  [2, 3, 5017, [['atk', 8]], 'amain110', [[2008, 4], [2009, 1], [3003, 28]]],
  [2, 4, 5034, [['atk', 16]], 'amain113', [[4018, 24], [2008, 8], [3003, 80]]],
  [2, 5, 5048, [['atk', 32]], 'amain116', [[4030, 18], [2008, 32], [3003, 80]]],
  [2, ALTAR, 5051, [['atk', 3]], 'amain119', null],
  [2, 6, 5054, [['atk', 64]], 'amain120', [[4043, 48], [2008, 46], [3003, 920]]],
  [3, 1, 5013, [['maxhp', 8]], 'aass103', [[3003, 4]]],
  [3, 2, 5024, [['maxhp', 16]], 'aass107', [[2003, 6]]],
  [3, 3, 5026, [['maxhp', 32]], 'aass104', [[2003, 10], [2009, 2], [2008, 2]]],
  [3, 4, 5036, [['maxhp', 64]], 'aass111', [[4018, 14], [2008, 6], [2003, 20]]],
  [3, 5, 5042, [['maxhp', 128]], 'aass116', [[4030, 10], [2008, 22], [2003, 44]]],
  [3, 6, 5055, [['maxhp', 256]], 'aass118', [[4043, 28], [2008, 46], [2003, 92]]],
  [4, 1, 5015, [['maxmp', 6]], 'aass102', [[4003, 2], [2004, 1]]],
  [4, 2, 5022, [['maxmp', 12]], 'aass106', [[4003, 12], [2011, 1]]],
  [4, 3, 5025, [['maxmp', 24]], 'aass109', [[4003, 38], [2009, 2], [2008, 2]]],
  [4, 4, 5037, [['maxmp', 48]], 'aass110', [[4018, 14], [2008, 4], [4003, 60]]],
  [4, 5, 5041, [['maxmp', 96]], 'aass117', [[4030, 10], [2008, 22], [4020, 28]]],
  [4, 6, 5056, [['maxmp', 192]], 'aass119', [[4043, 28], [2008, 46], [4020, 58]]],
  [5, 1, 5016, [['atk', 1]], 'aass101', [[2001, 12]]],
  [5, 2, 5023, [['atk', 2]], 'aass105', [[2003, 6]]],
  [5, 3, 5027, [['atk', 4]], 'aass108', [[2003, 10], [2009, 2], [2008, 2]]],
  [5, 4, 5035, [['atk', 8]], 'aass112', [[4018, 14], [2008, 6], [2003, 20]]],
  [5, 5, 5040, [['atk', 16]], 'aass115', [[4030, 10], [2008, 22], [2003, 44]]],
  [5, 6, 5057, [['atk', 32]], 'aass120', [[4043, 28], [2008, 46], [2003, 92]]],
  [6, 1, 5014, [['maxhp', 16]], 'abody101', [[4003, 1], [2001, 6]]],
  [6, 2, 5021, [['maxhp', 32]], 'abody104', [[4003, 2], [2003, 4]]],
  [6, 3, 5028, [['maxhp', 64]], 'abody106', [[4003, 4], [2003, 17], [2008, 3]]],
  [6, 4, 5033, [['maxhp', 128]], 'abody109', [[4018, 18], [2008, 10], [3015, 12], [2003, 8]]],
  [6, 5, 5045, [['maxhp', 256]], 'abody112', [[4030, 18], [2008, 18], [3022, 10], [2003, 92]]],
  [6, 6, 5059, [['maxhp', 512]], 'abody115', [[4043, 18], [2008, 32], [3054, 6], [2003, 158]]],
  [7, 1, 5011, [['maxmp', 12]], 'abody102', [[4003, 1], [2004, 1]]],
  [7, 2, 5020, [['maxmp', 24]], 'abody105', [[4003, 2], [2011, 2]]],
  [7, 3, 5029, [['maxmp', 48]], 'abody107', [[4003, 4], [2011, 8], [2008, 3]]],
  [7, 4, 5038, [['maxmp', 96]], 'abody111', [[4018, 18], [2008, 6], [3015, 12], [2009, 10]]],
  [7, 5, 5044, [['maxmp', 192]], 'abody113', [[4030, 18], [2008, 18], [3022, 10], [4020, 58]]],
  [7, 6, 5060, [['maxmp', 384]], 'abody117', [[4043, 18], [2008, 32], [3054, 6], [4020, 80]]],
  [8, 1, 5010, [['atk', 1], ['maxhp', 8]], 'abody100', [[4003, 1], [4002, 1]]],
  [8, 2, 5019, [['atk', 2], ['maxhp', 16]], 'abody103', [[4003, 2], [4002, 8]]],
  [8, 3, 5030, [['atk', 4], ['maxhp', 32]], 'abody108', [[4003, 4], [4002, 32], [2008, 3]]],
  [8, 4, 5039, [['atk', 8], ['maxhp', 64]], 'abody110', [[4018, 18], [2008, 6], [3015, 12], [4002, 90]]],
  [8, 5, 5043, [['atk', 16], ['maxhp', 128]], 'abody114', [[4030, 18], [2008, 18], [3022, 10], [4002, 180]]],
  [8, 6, 5058, [['atk', 32], ['maxhp', 256]], 'abody116', [[4043, 18], [2008, 32], [3054, 6], [4002, 192]]],
];

/** Faces (class 9): [item id, picture]. */
export const facerows: readonly (readonly [number, string])[] = [
  [10000, 'aface100'],
  [10001, 'aface101'],
  [10002, 'aface102'],
  [10006, 'aface103'],
  [10007, 'aface104'],
  [10008, 'aface105'],
  [10009, 'aface106'],
  [10010, 'aface107'],
  [10011, 'aface108'],
  [10012, 'aface109'],
  [10013, 'aface110'],
  [10014, 'aface111'],
];

/** Bare outfit layers (class 10), shown while a gear slot is empty: [item id, picture]. */
export const barerows: readonly (readonly [number, string])[] = [
  [10004, 'amain100'], // weapon layer
  [10003, 'aass100'], // accessory layer
  [10005, 'abody104'], // body layer (same picture as body piece 5021)
];

type TrinketProp = 'dig' | 'magicresist' | 'moveregen' | 'magicguard' | 'trait' | 'digarr' | 'lifesteal' | 'manasteal';

/**
 * Trinkets (class 11): their properties. Their recipes belong to the item
 * recipe table, not here.
 */
export const trinketrows: readonly (readonly [
  number,
  readonly (readonly [TrinketProp, number | readonly number[]])[],
])[] = [
  [5800, [['dig', 150]]],
  [5801, [['magicresist', 1]]],
  [5802, [['moveregen', 0.02]]],
  [5803, [['dig', 250]]],
  [5804, [['magicguard', 5]]],
  [5805, [['trait', 10]]],
  [5806, [['trait', 11]]],
  [5807, [['trait', 14]]],
  [5808, [['trait', 16]]],
  [5809, [['trait', 15]]],
  [
    5810,
    [
      ['dig', 150],
      ['digarr', [2000, 2001, 2003]],
    ],
  ],
  [5812, [['lifesteal', 3]]],
  [5813, [['manasteal', 3]]],
];

/** Equipment classes of the face list, the bare layers and the trinkets. */
const FACECLASS = 9;
const BARECLASS = 10;
const TRINKETCLASS = 11;

/** Item ids of each class 0..11, in class-list order. */
function equipclasslists(): number[][] {
  const lists: number[][] = [];
  for (let c = 0; c <= TRINKETCLASS; c++) lists.push([]);
  for (const row of gearrows) lists[row[0]].push(row[2]);
  for (const [id] of facerows) lists[FACECLASS].push(id);
  for (const [id] of barerows) lists[BARECLASS].push(id);
  for (const [id] of trinketrows) lists[TRINKETCLASS].push(id);
  return lists;
}

/** Fills the equipment data of `db.itemarr` and `db.equipclassarr`; builds the affix table first. */
export function setequipment(): void {
  const items = db.itemarr;

  setaffixtable();

  db.equipclassarr = [...equipclassgearslots];

  // Class of every piece; a weapon's class is also its attack type.
  equipclasslists().forEach((list, cls) => {
    for (const id of list) {
      items[id][I.equipclass] = cls;
      if (cls <= 2) items[id][I.atktype] = cls;
    }
  });

  for (const [id, pic] of facerows) items[id][I.wearpic] = pic;
  for (const [id, pic] of barerows) items[id][I.wearpic] = pic;

  // The whole equipment range sits on bag tab 1, used or not.
  for (let id = 5000; id <= 5999; id++) items[id][I.bagtab] = 1;

  for (const row of gearrows) {
    const recipe = row[5];
    if (recipe) items[row[2]][I.ingredarr] = recipe.map(([item, n]) => [item, n]);
  }

  for (const [, , id, bonus, pic] of gearrows) {
    for (const [stat, value] of bonus) items[id][I[stat]] = value;
    items[id][I.wearpic] = pic;
  }

  for (const [id, props] of trinketrows) {
    for (const [prop, value] of props) putitemslot(items[id], id, I[prop], value);
  }
}

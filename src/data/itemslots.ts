// Slot layout of an item record (`itemarr`[id]) and of the entries that refer
// to items from elsewhere (bag, equip and skill entries, a hero's outfit).
//
// An item record is a plain array; an absent slot means "not set". The stat
// slots carry the same numbers as the unit-record slots they raise: the gear
// pass adds item slot N, times the level of the worn piece, to unit slot N.

/** Named slots of an item record. */
export const I = {
  /** "item" + id: atlas frame of the icon (frame = sprite + ".png"). */
  sprite: 0,
  /** The item id itself. */
  itemid: 1,
  /** Bonus to the wearer's maximum HP per level (classes 3, 6, 8). */
  maxhp: 3,
  /** Bonus to the wearer's attack per level (classes 0, 1, 2, 5, 8). */
  atk: 4,
  /** Attack type given by a weapon (classes 0, 1, 2): equal to the class. */
  atktype: 5,
  /** Bag tab 0..4 that holds the item (see BAGTAB). */
  bagtab: 6,
  /** Outfit layer frame drawn on the figure when worn. */
  wearpic: 12,
  /** Value of one piece, in gold. */
  price: 25,
  /** Ingredients used up to make one piece: list of [item id, count], at most 4. */
  ingredarr: 27,
  /** What using the item does: [stat code, amount] pairs or [effect kind, args...]. */
  useeffect: 31,
  /** Equipment class 0..11 (mapped to a gear slot by `equipclassarr`). */
  equipclass: 46,
  /** Reforge scroll target: [affix position, gear slot]. */
  reforge: 48,
  /** Passive skill: acts by itself and costs no mana. */
  passive: 51,
  /** Bonus to the wearer's maximum mana per level (classes 1, 4, 7). */
  maxmp: 59,
  /** Dig chance in per mille given to the wearer (trinkets). */
  dig: 60,
  /** Mana cost per skill level (non-passive skills). */
  manacost: 61,
  /** Bonus to the wearer's maximum guard points per level (class 0). */
  maxguard: 70,
  /** Percent of damage dealt returned as mana, per level. */
  manasteal: 76,
  /** Percent of damage dealt returned as HP, per level. */
  lifesteal: 77,
  /** Physical resistance flag copied to the wearer (no item sets it). */
  physresist: 88,
  /** Magic resistance copied to the wearer: magic damage taken cut to 2/10. */
  magicresist: 90,
  /** Trait code copied to the wearer. */
  trait: 97,
  /** Copied to the wearer: guard points also stop magic hits (at 4 points a hit). */
  magicguard: 99,
  /** Mana regained per step, as a fraction of maximum mana. */
  moveregen: 110,
  /** What digging yields while worn, instead of the biome's dig list. */
  digarr: 114,
  /** Auto-use class: 3 = eaten by itself when food is 0 or less. */
  autouse: 117,
} as const;

/** Number of slots of the record skeleton made at start-up (0..99). */
export const ITEMSKELETONSLOTS = 100;

/** Item ids: every id from 0 to ITEMIDMAX has a record; none above. */
export const ITEMIDMAX = 10099;

/** Item id ranges (inclusive) and what lives in each. */
export const ITEMRANGE = {
  /** Books (`bookarr`): 1000..1004 without a use, 1005..1014 story pages. */
  book: [1000, 1014],
  /** Scrolls: learned recipes, blueprints, pets, beacon jumps. */
  scroll: [1050, 1086],
  /** Crafting materials. */
  material: [2000, 2042],
  /** Food, potions, consumables, reforge and gear-level scrolls, raw goods. */
  consumable: [3000, 3102],
  /** Materials, tools, travel and summoning items. */
  goods: [4000, 4062],
  /** Equipment of gear slots 0 to 2. */
  equipment: [5000, 5099],
  /** Trinkets (gear slot 3). */
  trinket: [5800, 5813],
  /** Skills. */
  skill: [6900, 6999],
  /** Outfit parts: faces and the bare layers of empty gear slots. */
  outfit: [10000, 10014],
} as const;

/** Bag tabs (slot I.bagtab, and the tabs of `bagarr`). */
export const BAGTAB = {
  /** Usable items and reforge scrolls. */
  usable: 0,
  /** Equipment and trinkets (equip entries). */
  equip: 1,
  /** Skills (skill entries). */
  skill: 2,
  /** Materials and other goods. */
  goods: 3,
  /** Books. */
  book: 4,
} as const;

/** Unit/item slots that a worn piece adds per level, by info-box position. -1: no slot. */
export const statslotarr: readonly number[] = [4, 3, 59, 61, -1, 56, 70, 76, 77];
/** Info-box icon ("info" + number) beside each position of `statslotarr`. 330 is the level row. */
export const staticonarr: readonly number[] = [329, 306, 324, 327, 330, 325, 325, 326, 307];

/** Trinket properties that the gear pass copies to the wearer's same-numbered slots. */
export const trinketcopyslots: readonly number[] = [
  I.dig,
  I.physresist,
  I.magicresist,
  I.trait,
  I.magicguard,
  I.moveregen,
];

/**
 * Bag entry (a slot of `bagarr`[tab]), values in the hidden number form:
 * [item id, count (level on tabs 1 and 2), third field (0 from a plain pair)].
 */
export const BAG = {
  itemid: 0,
  count: 1,
  extra: 2,
} as const;

/**
 * Equip entry (unit slot `equiparr`, one per gear slot, and bag tab 1):
 * [item id, level from 1, affix0..affix3]. An affix is an index into
 * `affixarr`[position][gear slot]; affix0 may instead hold a special pair
 * [-(special code 1..3), power].
 */
export const EQ = {
  itemid: 0,
  lv: 1,
  affix0: 2,
  affix1: 3,
  affix2: 4,
  affix3: 5,
} as const;

/** Gear slots of `equiparr`. */
export const GEAR = {
  weapon: 0,
  accessory: 1,
  body: 2,
  trinket: 3,
} as const;

/** Skill entry (unit slot `skillarr` and bag tab 2): [item id, level from 1, mana cost cut]. */
export const SK = {
  itemid: 0,
  lv: 1,
  costcut: 2,
} as const;

/**
 * A hero's outfit list (unit slot 1 of a hero record): four item ids drawn as
 * the figure's layers, each showing its item's `wearpic`.
 */
export const OUTFIT = {
  body: 0,
  face: 1,
  accessory: 2,
  weapon: 3,
} as const;

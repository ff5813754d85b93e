// Slot layout of the build record. Templates in `db.buildarr` and the units
// copied from them share this layout, so every slot keeps its number and its
// name everywhere. Slots not named here are never used and stay absent.

/** Named slots of a build record (and of a unit record made from one). */
export const B = {
  sprite: 0,
  buildid: 1,
  hp: 2,
  maxhp: 3,
  atk: 4,
  atktype: 5,
  cell: 6,
  inert: 7,
  atkbonus: 9,
  actnum: 10,
  foodcost: 11,
  swim: 13,
  untargetable: 14,
  timer: 15,
  timernum: 16,
  liquid: 17,
  topsprite: 18,
  solid: 19,
  droparr: 20,
  poison: 21,
  exp: 22,
  target: 23,
  statpointarr: 24,
  buttonset: 26,
  upcostarr: 27,
  lootarr: 28,
  harvestid: 29,
  growaura: 30,
  pickuparr: 31,
  trail: 32,
  groundarr: 33,
  equiparr: 34,
  rating: 35,
  homelink: 36,
  productarr: 37,
  living: 38,
  chancedroparr: 39,
  recipe: 40,
  bed: 42,
  beacon: 44,
  minlevel: 47,
  stepsound: 50,
  altar: 52,
  manastore: 53,
  thorns: 54,
  trainarr: 55,
  guard: 56,
  role: 57,
  mp: 58,
  maxmp: 59,
  dig: 60,
  mobspawn: 62,
  level: 63,
  choicearr: 64,
  feedrule: 65,
  foodstock: 66,
  foodcap: 67,
  alertarr: 69,
  maxguard: 70,
  gatherpick: 71,
  manarole: 73,
  fxarr: 75,
  manasteal: 76,
  lifesteal: 77,
  buff: 78,
  skillarr: 79,
  generator: 80,
  workrule: 81,
  storearr: 82,
  upgradearr: 83,
  manachance: 84,
  atknum: 85,
  talentarr: 86,
  turnmark: 87,
  physresist: 88,
  studylevel: 89,
  magicresist: 90,
  fixed: 91,
  nopoison: 93,
  growboost: 94,
  hitbuff: 95,
  trait: 97,
  hurtbuff: 98,
  magicguard: 99,
  hitdebuff: 100,
  atkaura: 102,
  lightcolor: 103,
  hurtsummon: 104,
  hitsummon: 105,
  healer: 106,
  drainaura: 107,
  killsummon: 108,
  moveregen: 110,
  guardaura: 112,
  guardbreak: 113,
  restspot: 115,
  deathblast: 116,
  nolevelcap: 118,
  channelnum: 119,
  headstart: 120,
} as const;

export type BuildSlot = keyof typeof B;

/** Slots that only units carry (a template never sets them, or only their starting value). */
// prettier-ignore
export const instanceslots: readonly number[] = [
  B.buildid, B.cell, B.atkbonus, B.poison, B.target, B.statpointarr, B.trail,
  B.equiparr, B.homelink, B.trainarr, B.mp, B.maxmp, B.dig, B.foodstock,
  B.alertarr, B.manasteal, B.lifesteal, B.buff, B.skillarr, B.talentarr,
  B.turnmark, B.growboost, B.moveregen,
];

// --- id ranges of buildarr (inclusive bounds) ---
/** Mobs of the main world. */
export const MOB_FIRST = 0;
export const MOB_LAST = 79;
/** Buildings, crops, farms, young animals, animal products, summons. */
export const BUILDING_FIRST = 1000;
export const BUILDING_LAST = 1499;
/** Saplings: sapling 1500 + k grows into plant 1600 + k. */
export const SAPLING_FIRST = 1500;
export const SAPLING_LAST = 1599;
/** Grown plants. */
export const PLANT_FIRST = 1600;
export const PLANT_LAST = 1699;
/** Offset from a sapling id to the plant it grows into. */
export const SAPLING_TO_PLANT = PLANT_FIRST - SAPLING_FIRST;
/** Villagers, farm animals, mercenaries, traders and other people. */
export const PEOPLE_FIRST = 1700;
export const PEOPLE_LAST = 1799;
/** Walls, rocks and mines: object number n (below 1000) is record 2000 + n. */
export const OBJECT_BASE = 2000;
export const OBJECT_FIRST = 2000;
export const OBJECT_LAST = 2999;
/** Records 2900 and up are the unbreakable border walls. */
export const BORDERWALL_FIRST = 2900;
/** Ground tiles: tile id t is record 3000 + t. */
export const GROUND_BASE = 3000;
export const GROUND_FIRST = 3000;
export const GROUND_LAST = 3999;
/** Ground 3900 and up is liquid, except 3920..3924. */
export const LIQUID_FIRST = 3900;
export const LIQUID_EXCEPT_FIRST = 3920;
export const LIQUID_EXCEPT_LAST = 3924;
/** Spawner, altar, chest and entrance things. */
export const THING_FIRST = 4000;
export const THING_LAST = 5999;
/** Every non-mob record (a list of `RECORD_SLOTS` slots). */
export const RECORD_FIRST = 1000;
export const RECORD_LAST = 5999;
export const RECORD_SLOTS = 1000;
/** Object numbers and ground tiles come in groups of five picture variants. */
export const GROUP_SIZE = 5;

/** True for an id that has a record in buildarr (0..79 and 1000..5999); 80..999 never exist. */
export function isbuildid(id: number): boolean {
  return Number.isInteger(id) && ((id >= MOB_FIRST && id <= MOB_LAST) || (id >= RECORD_FIRST && id <= RECORD_LAST));
}
function ismobid(id: number): boolean {
  return Number.isInteger(id) && id >= MOB_FIRST && id <= MOB_LAST;
}

/** Sprite key of build record `id`: 'mob' + (1000 + id) for mobs, else 'build' + id. */
export function buildkey(id: number): string {
  return ismobid(id) ? 'mob' + (1000 + id) : 'build' + id;
}
/** Sprite key of a mob record. */
export function mobkey(id: number): string {
  return 'mob' + (1000 + id);
}
/** Record id of a wall, rock or mine object number (below 1000). */
export function objectid(objnum: number): number {
  return OBJECT_BASE + objnum;
}
/** Record id of a ground tile id. */
export function groundid(tile: number): number {
  return GROUND_BASE + tile;
}
/** Ground group of a tile id or object number: the number less its remainder by 5. */
export function groupof(n: number): number {
  return n - (n % GROUP_SIZE);
}

// --- per-range defaults (each builder lays its range's defaults before its own values) ---

// Every record 1000..5999 starts with its sprite key, `inert` 1, `foodcost` 1
// and `atknum` 1 (laid by inittables).
/** Buildings 1000..1499 (rating 0 for the templates the building builder lists). */
export const BUILDING_DEFAULTS = { buttonset: 2, rating: 2, actnum: 1 } as const;
/** Saplings and plants 1500..1699 (exp is the hardness; groundarr is a fresh [60, 60] each). */
export const PLANT_DEFAULTS = { exp: 30, buttonset: 0, groundarr: [60, 60] } as const;
/** People 1700..1799: hp/maxhp 60 (hidden form), inert cleared, button set 7, no actions yet. */
export const PEOPLE_DEFAULTS = { hp: 60, maxhp: 60, buttonset: 7, actnum: 0 } as const;
/** Walls, rocks and mines 2000..2999: groundarr [own number, own number], hardness 30. */
export const OBJECT_DEFAULTS = { exp: 30 } as const;
/** Mobs 0..79 (exp 1 in hidden form, no chance drops, timer [-3, 200], timernum 0). */
export const MOB_DEFAULTS = {
  actnum: 0,
  exp: 1,
  buttonset: 0,
  maxguard: 10,
  atknum: 1,
  living: 1,
  chancedroparr: [],
  timer: [-3, 200],
  timernum: 0,
} as const;

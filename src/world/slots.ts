// Slot layout of the three records of a game: the game record `gamedata`, its
// resource list, the floor record `mapdata` with its meta record and the
// floor-wide buffs, and the 27 positions of a unit's save form. Slot numbers
// are part of the stored format and never change.
//
// The record types below are plain arrays whose named slots are typed, so a
// plain number written into a hidden-form slot does not compile. They cost
// nothing at run time.

import { B } from '../data/buildslots';
import type { BuildSlotTypes, HiddenNum, Slotted, Unit } from '../data/recordtypes';

/** Slots of the game record `gamedata`. 10 and 11 are never set. */
export const GD = {
  resarr: 0,
  bagarr: 1,
  knownbuildarr: 2,
  researcharr: 3,
  knownrecipearr: 4,
  villagerlevelarr: 5,
  merclevelarr: 6,
  mercstatearr: 7,
  goalarr: 8,
  perkarr: 9,
  taskarr: 12,
  achievearr: 13,
  recruitarr: 14,
  quickarr: 15,
  killarr: 16,
  mercblessarr: 17,
  mercupgradearr: 18,
  /** An empty list the game never reads. */
  spare: 19,
} as const;

/** Indexes of the resource list (`gamedata` slot 0); 0, 7, 11, 12 and 17 are never read. */
export const RES = {
  always: 0,
  buildchoice: 1,
  food: 2,
  maxbiome: 3,
  savedcell: 4,
  fastnum: 5,
  taskstep: 6,
  unused7: 7,
  bossstep: 8,
  gold: 9,
  playerexp: 10,
  unused12: 12,
  manapool: 13,
  maxcave: 14,
  arenascore: 15,
  giftflag: 16,
  capbonus: 18,
} as const;

/** Number of entries of the resource list. */
export const RESCOUNT = 19;

/** Bag tabs of `gamedata` slot 1. */
export const BAG = { usable: 0, equipment: 1, skills: 2, materials: 3, books: 4 } as const;
export const BAGTABS = 5;

/** Slots of the floor record `mapdata`. */
export const MD = { landarr: 0, occupyarr: 1, ruinarr: 2, floorinfo: 3 } as const;

/** Slots of the floor's meta record (`mapdata` slot 3); 9 is never used. */
export const FI = {
  unused0: 0,
  respawncell: 1,
  biomechangenum: 2,
  floorbiome: 3,
  showmap: 4,
  phasenum: 5,
  beacontarget: 6,
  livebossarr: 7,
  isday: 8,
  buffarr: 10,
} as const;

/** Entries of the floor-wide buff list (`floorinfo` slot 10), plain numbers. */
export const BUFF = {
  hpregen: 0,
  manaregen: 1,
  atkgain: 2,
  poisoncharge: 3,
  heroatkgain: 4,
  partysummon: 5,
  manaregenpct: 6,
  hpregenpct: 7,
  doublenum: 8,
  petid: 9,
} as const;

/** Buff entries that return to 0 at each new day (`partysummon` becomes empty). */
export const dailybuffs: readonly number[] = [
  BUFF.hpregen,
  BUFF.manaregen,
  BUFF.atkgain,
  BUFF.heroatkgain,
  BUFF.manaregenpct,
  BUFF.hpregenpct,
];

/**
 * Cell 17 of the ground layer lies in the border and is never drawn: it holds
 * the flag `eatbonusflag`, which counts only when it is exactly 1.
 */
export const EATBONUSCELL = 17;

/** World modes (`worldmode`). */
export const WM = { main: -1, cave: 0, survival: 1, tutorial: 2, arena: 3 } as const;

/** Unit kinds of `unitarr` and of the stored unit list (6 to 8 stay empty). */
export const KIND = { party: 0, building: 1, mob: 2, plant: 3, chest: 4, hostile: 5 } as const;
export const UNITKINDS = 6;
export const LISTKINDS = 9;
/** Kinds that have a reach-cache list. */
export const CACHEKINDS = 7;

/** The slot held at each of the 27 positions of a unit's save form, in order. */
// prettier-ignore
export const saveslotarr: readonly number[] = Object.freeze([
  6,  // 0 cell
  1,  // 1 buildid
  2,  // 2 hp
  4,  // 3 atk
  22, // 4 exp
  63, // 5 level
  23, // 6 target
  55, // 7 trainarr
  56, // 8 guard
  78, // 9 buff
  10, // 10 actnum
  24, // 11 statpointarr
  58, // 12 mp
  34, // 13 equiparr
  54, // 14 thorns
  79, // 15 skillarr
  28, // 16 lootarr
  16, // 17 timernum
  36, // 18 homelink
  32, // 19 trail
  66, // 20 foodstock
  71, // 21 gatherpick
  53, // 22 manastore
  82, // 23 storearr
  86, // 24 talentarr
  9,  // 25 atkbonus
  21, // 26 poison
]);

/** Named positions of the save form. */
// prettier-ignore
export const SAVE = {
  cell: 0, buildid: 1, hp: 2, atk: 3, exp: 4, level: 5, target: 6, trainarr: 7, guard: 8, buff: 9,
  actnum: 10, statpointarr: 11, mp: 12, equiparr: 13, thorns: 14, skillarr: 15, lootarr: 16,
  timernum: 17, homelink: 18, trail: 19, foodstock: 20, gatherpick: 21, manastore: 22, storearr: 23,
  talentarr: 24, atkbonus: 25, poison: 26,
} as const;

// ---------------------------------------------------------------- record types

/** A unit record: the build-record layout (slot names `B`), typed in src/data/recordtypes.ts. */
export type { Unit };
/** An entry of a unit table: a record, null (removed, index reserved) or empty (free). */
export type UnitEntry = Unit | null | undefined;
/** `unitarr`: one table per kind. */
export type UnitTables = UnitEntry[][];

/** Value type of each save-form position: the unit slot it holds. */
type SaveSlotTypes = { [K in keyof typeof SAVE]: K extends keyof BuildSlotTypes ? BuildSlotTypes[K] : never };
/** A unit's 27 stored values (`saveslotarr`); older saves hold the level as a plain number. */
export interface SaveForm extends Slotted<typeof SAVE, Omit<SaveSlotTypes, 'level'> & { level: HiddenNum | number }> {}
/** The stored unit list: nine kind lists of save forms, empty places kept. */
export type UnitList = (SaveForm | null | undefined)[][];

/** A ground tile id (empty in a record that lost it). */
export type Tile = number | null | undefined;
/** What stands on a cell: empty, a wall/rock/mine (below 1000) or plant number, or a unit [kind, index]. */
export type Occupant = number | [number, number] | null | undefined;
/** A ruin: build id + "l" + (level + 1), or the bare build id. */
export type Ruin = string | number | null | undefined;

/** Value type of each floor-wide buff: all plain. */
type BuffSlotTypes = { [K in keyof typeof BUFF]: number };
/** `buffarr`: entries 5, 8 and 9 may be empty. */
export interface BuffArr extends Slotted<typeof BUFF, BuffSlotTypes> {
  [BUFF.hpregen]: number;
  [BUFF.manaregen]: number;
  [BUFF.atkgain]: number;
  [BUFF.poisoncharge]: number;
  [BUFF.heroatkgain]: number;
  [BUFF.manaregenpct]: number;
  [BUFF.hpregenpct]: number;
}

interface FloorSlotTypes {
  unused0: number;
  respawncell: number;
  biomechangenum: number;
  floorbiome: HiddenNum;
  showmap: boolean;
  /** Hidden; a start value may be plain (read it with the hidden-number arithmetic). */
  phasenum: HiddenNum | number;
  beacontarget: number;
  livebossarr: number[];
  isday: boolean;
  buffarr: BuffArr;
}
/** The floor's meta record `floorinfo`; only a running biome conversion may be absent. */
export interface FloorInfo extends Slotted<typeof FI, FloorSlotTypes> {
  [FI.unused0]: number;
  [FI.respawncell]: number;
  [FI.floorbiome]: HiddenNum;
  [FI.showmap]: boolean;
  [FI.phasenum]: HiddenNum | number;
  [FI.beacontarget]: number;
  [FI.livebossarr]: number[];
  [FI.isday]: boolean;
  [FI.buffarr]: BuffArr;
}

interface MapSlotTypes {
  landarr: Tile[];
  occupyarr: Occupant[];
  ruinarr: Ruin[];
  floorinfo: FloorInfo;
}
/** The floor record `mapdata`: three layers of one entry per cell and the meta record. */
export interface MapRecord extends Slotted<typeof MD, MapSlotTypes> {
  [MD.landarr]: Tile[];
  [MD.occupyarr]: Occupant[];
  [MD.ruinarr]: Ruin[];
  [MD.floorinfo]: FloorInfo;
}

interface ResSlotTypes {
  always: boolean;
  /** A recipe id; an older record may hold the empty text. */
  buildchoice: number | string;
  food: HiddenNum;
  maxbiome: HiddenNum;
  savedcell: number;
  fastnum: number;
  taskstep: HiddenNum;
  unused7: HiddenNum;
  bossstep: HiddenNum;
  gold: HiddenNum;
  playerexp: HiddenNum;
  unused12: HiddenNum;
  manapool: HiddenNum;
  maxcave: HiddenNum;
  arenascore: HiddenNum;
  giftflag: number;
  capbonus: number;
}
/** The resource list (`gamedata` slot 0). */
export interface ResArr extends Slotted<typeof RES, ResSlotTypes> {}

/** A bag entry: [item id, count, extra ...], all hidden. */
export type BagEntry = HiddenNum[];
/** A bag tab: an open list of entries, emptied places left empty. */
export type BagTab = (BagEntry | null | undefined)[];
/** One research level: [tab][slot], 1 = learned. */
type ResearchLevel = (number | null | undefined)[][];

interface GameSlotTypes {
  resarr: ResArr;
  bagarr: BagTab[];
  knownbuildarr: number[];
  researcharr: (ResearchLevel | null | undefined)[];
  knownrecipearr: number[];
  villagerlevelarr: (HiddenNum | null | undefined)[];
  merclevelarr: (HiddenNum | null | undefined)[];
  /** -1 placed on the map, a hidden cooldown, or empty (free to hire). */
  mercstatearr: (HiddenNum | -1 | null | undefined)[];
  goalarr: (number | null | undefined)[];
  perkarr: (number | null | undefined)[];
  taskarr: unknown[];
  achievearr: unknown[];
  recruitarr: number[];
  quickarr: (string | null | undefined)[];
  killarr: (HiddenNum | null | undefined)[];
  mercblessarr: (HiddenNum[] | null | undefined)[];
  mercupgradearr: (HiddenNum[] | null | undefined)[];
  spare: unknown[];
}
/** A game record as stored: any slot may be missing. */
export interface GameSlots extends Slotted<typeof GD, GameSlotTypes> {}
/**
 * The live game record. Every slot of a fresh record is present, except the
 * ones whose absence marks an older record that `completegame` migrates from
 * (`fillgamerecord` supplies the rest after a load).
 */
export interface GameRecord extends GameSlots {
  [GD.resarr]: ResArr;
  [GD.bagarr]: BagTab[];
  [GD.knownbuildarr]: number[];
  [GD.researcharr]: (ResearchLevel | null | undefined)[];
  [GD.knownrecipearr]: number[];
  [GD.villagerlevelarr]: (HiddenNum | null | undefined)[];
  [GD.merclevelarr]: (HiddenNum | null | undefined)[];
  [GD.goalarr]: (number | null | undefined)[];
  [GD.perkarr]: (number | null | undefined)[];
  [GD.recruitarr]: number[];
  [GD.quickarr]: (string | null | undefined)[];
  [GD.killarr]: (HiddenNum | null | undefined)[];
  [GD.spare]: unknown[];
}

/** Whether an entry of a list or record is empty (null and absent alike). */
export function isempty(v: unknown): v is null | undefined {
  return v === null || v === undefined;
}

/** The template id a unit was made from; -1 for a hero or an arena opponent (an outfit list). */
export function templateid(u: Unit): number {
  const id = u[B.buildid];
  return typeof id === 'number' ? id : -1;
}

/** Whether an occupant is a unit pair [kind, index]. */
export function isunitpair(v: unknown): v is [number, number] {
  return Array.isArray(v);
}

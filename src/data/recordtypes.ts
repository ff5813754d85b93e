// Record types. Records stay plain arrays with numbered slots (saved games
// and every table rely on the numbers); these types only give each named
// slot its value type, at no run-time cost. A slot held in the hidden number
// form is typed `HiddenNum`, so `rec[B.hp] = 5` does not compile and
// `rec[B.hp] = encodenum(5)` does. Slots without a name read as `unknown`.
//
// `Slotted<L, T>` is the one mechanism: `L` is a table of slot constants
// (name -> number, like `B` or `I`), `T` the value type of each name. Any
// other record family (the game record, the map record) is declared the same
// way next to its own slot constants.

import { digitlooks, encodenum, minuslook, minuslook2, type HiddenNum } from '../frame/bignum';
import { B } from './buildslots';
import { I, ITEMIDMAX } from './itemslots';

export type { HiddenNum };

/** A record whose slots `L[name]` hold `T[name]`; every slot may be absent. */
export type Slotted<L extends Readonly<Record<string, number>>, T extends { [K in keyof L]: unknown }> = unknown[] & {
  -readonly [K in keyof L as L[K]]?: T[K];
};

/** A set flag: the data writes 1 or true; any value counts as set. */
export type Flag = number | boolean;
/** [item id, count] pairs. */
export type Pairs = [number, number][];
/** Growth rule [code, points, grows by night too, alternative template]. */
export type Timer = [code: number, points: number, always?: Flag, alternative?: number];
/** A list whose shape the record type does not pin (see the slot's comment in buildslots.ts). */
export type List = any[];

/** [fuel, mana, reserve, input buffer]: the first three hidden; -1 draws on the shared pool. */
export type ManaStore = -1 | [HiddenNum?, HiddenNum?, HiddenNum?, Pairs?, ...unknown[]];
/** Equip entry [item id, level, affix0..affix3], hidden; affix0 may be a hidden special pair. */
export type EquipEntry = (HiddenNum | HiddenNum[])[];
/** Skill entry [item id, level, cost cut], hidden. */
export type SkillEntry = HiddenNum[];

/** Value type of each build-record slot (shared by templates and units). */
export interface BuildSlotTypes {
  sprite: string;
  buildid: number | number[];
  hp: HiddenNum;
  maxhp: HiddenNum;
  atk: HiddenNum;
  atktype: number;
  cell: number;
  inert: Flag;
  atkbonus: HiddenNum;
  actnum: number;
  foodcost: number;
  swim: Flag;
  untargetable: Flag;
  timer: Timer;
  timernum: HiddenNum;
  liquid: Flag;
  topsprite: string;
  solid: Flag;
  droparr: Pairs;
  poison: HiddenNum;
  /** Mobs: kill experience, hidden; walls, rocks and plants: hardness, plain. */
  exp: number | HiddenNum;
  target: number | number[];
  statpointarr: HiddenNum[];
  buttonset: number;
  upcostarr: Pairs;
  lootarr: Pairs;
  harvestid: number;
  growaura: List;
  pickuparr: List;
  trail: number | number[];
  groundarr: number[];
  equiparr: EquipEntry[];
  /** Plain; the hero record's is hidden. */
  rating: number | HiddenNum;
  homelink: number;
  productarr: List;
  living: Flag;
  chancedroparr: List[];
  recipe: number;
  bed: Flag;
  beacon: Flag;
  minlevel: number;
  stepsound: string;
  altar: List;
  manastore: ManaStore;
  thorns: HiddenNum;
  trainarr: HiddenNum[];
  guard: HiddenNum;
  role: number;
  mp: HiddenNum;
  maxmp: HiddenNum;
  dig: HiddenNum;
  mobspawn: List;
  level: HiddenNum;
  choicearr: List;
  feedrule: List;
  foodstock: HiddenNum;
  foodcap: number;
  alertarr: number[];
  /** Plain in mob templates; the hero record's is hidden. */
  maxguard: number | HiddenNum;
  gatherpick: number;
  manarole: number;
  fxarr: List;
  manasteal: HiddenNum;
  lifesteal: HiddenNum;
  buff: HiddenNum[];
  skillarr: SkillEntry[];
  generator: List;
  workrule: List;
  storearr: Pairs;
  upgradearr: List;
  manachance: number[];
  atknum: number;
  talentarr: List;
  turnmark: Flag;
  physresist: Flag;
  studylevel: number;
  magicresist: Flag;
  fixed: Flag;
  nopoison: Flag;
  growboost: number;
  hitbuff: number[];
  trait: number;
  hurtbuff: number[];
  magicguard: number;
  hitdebuff: number[];
  atkaura: number[];
  lightcolor: string;
  hurtsummon: number[];
  hitsummon: number[];
  healer: number[];
  drainaura: number[];
  killsummon: number[];
  moveregen: number;
  guardaura: number[];
  guardbreak: Flag;
  restspot: Flag;
  deathblast: number;
  nolevelcap: Flag;
  channelnum: number;
  headstart: number;
}

/** The build-record layout as units use it. */
export interface BuildSlotted extends Slotted<typeof B, BuildSlotTypes> {}

/**
 * A build record of `buildarr` (or `cavemobarr`): every one has its sprite
 * key, and a template's rating and guard maximum are plain.
 */
export interface BuildRec extends BuildSlotted {
  [B.sprite]: string;
  [B.rating]?: number;
  [B.maxguard]?: number;
}

/**
 * A unit: a copy of its build record with the instance slots filled. It
 * always knows where it came from (a template id, or a hero's outfit list)
 * and its cell (-1 off the map). A hero record has no sprite key, and its
 * rating and guard maximum are hidden.
 */
export interface Unit extends BuildSlotted {
  [B.buildid]: number | number[];
  [B.cell]: number;
}

/** Value type of each item-record slot: all plain (items hold no hidden form). */
export interface ItemSlotTypes {
  sprite: string;
  itemid: number;
  maxhp: number;
  atk: number;
  atktype: number;
  bagtab: number;
  wearpic: string;
  price: number;
  ingredarr: Pairs;
  useeffect: List;
  equipclass: number;
  reforge: [number, number];
  passive: Flag;
  maxmp: number;
  dig: number;
  manacost: number;
  maxguard: number;
  manasteal: number;
  lifesteal: number;
  physresist: Flag;
  magicresist: number;
  trait: number;
  magicguard: number;
  moveregen: number;
  digarr: number[];
  autouse: number;
}

/** An item record of `itemarr`. */
export interface ItemRec extends Slotted<typeof I, ItemSlotTypes> {}

/** A deep copy of a record or slot value: nested lists copied, absent slots stay absent. */
export function copyrec<T>(v: T): T {
  if (!Array.isArray(v)) return v;
  const out: unknown[] = new Array(v.length);
  for (let i = 0; i < v.length; i++) if (i in v) out[i] = copyrec(v[i]);
  return out as T;
}

// --- which slots hold the hidden number form ---

/** Slots that hold one number in the hidden form on every build record and unit that has them. */
// prettier-ignore
const HIDDEN_ANY: readonly number[] = [
  B.hp, B.maxhp, B.atk, B.atkbonus, B.timernum, B.poison, B.thorns, B.guard,
  B.mp, B.maxmp, B.dig, B.level, B.foodstock, B.manasteal, B.lifesteal,
];

/** One id range of a record table and the slots that hold a single hidden number there. */
export interface HiddenRange {
  what: string;
  first: number;
  last: number;
  slots: ReadonlySet<number>;
}

function hiddenrange(what: string, first: number, last: number, extra: readonly number[] = []): HiddenRange {
  return { what, first, last, slots: new Set([...HIDDEN_ANY, ...extra]) };
}

/**
 * Hidden single-number slots of build records by id range. Where a slot's
 * meaning differs the range says so: `exp` is the kill experience (hidden)
 * on mobs but the hardness (plain) on walls, rocks and plants.
 */
// prettier-ignore
export const hiddenbuildranges: readonly HiddenRange[] = [
  hiddenrange('mobs', 0, 79, [B.exp]),
  hiddenrange('buildings, crops, farms, summons', 1000, 1499),
  hiddenrange('saplings and plants', 1500, 1699),
  hiddenrange('people', 1700, 1799),
  hiddenrange('records no builder fills', 1800, 1999),
  hiddenrange('walls, rocks and mines', 2000, 2999),
  hiddenrange('ground tiles', 3000, 3999),
  hiddenrange('spawner, altar, chest and entrance things', 4000, 5999),
];

/** The hero record (not copied from a template): its rating and guard maximum are hidden too. */
const herohiddenslots: ReadonlySet<number> = new Set([...HIDDEN_ANY, B.rating, B.maxguard]);

/** Item records by id range: no item slot holds the hidden form (bag, equip and skill entries do). */
// prettier-ignore
const hiddenitemranges: readonly HiddenRange[] = [
  { what: 'every item', first: 0, last: ITEMIDMAX, slots: new Set() },
];

/** List slots whose elements are hidden: 'each' = every element, 'entries' = every element of every entry. */
// prettier-ignore
export const hiddenlistslots: Readonly<Record<number, 'each' | 'entries' | 'store'>> = {
  [B.statpointarr]: 'each',
  [B.trainarr]: 'each',
  [B.buff]: 'each',
  [B.equiparr]: 'entries',
  [B.skillarr]: 'entries',
  /** `manastore`: fuel, mana and reserve (elements 0..2); -1 stays -1. */
  [B.manastore]: 'store',
};

const NONE: ReadonlySet<number> = new Set();

function rangeof(ranges: readonly HiddenRange[], id: number): HiddenRange | undefined {
  return ranges.find((r) => id >= r.first && id <= r.last);
}

/** Whose slots: a build record id (a unit answers for its template's id), or the hero record. */
export type RecordOf = number | 'hero';

/** The slots of build record `id` (or of a unit made from it, or of the hero) that hold a single hidden number. */
export function hiddenslotsof(id: RecordOf): ReadonlySet<number> {
  if (id === 'hero') return herohiddenslots;
  return rangeof(hiddenbuildranges, id)?.slots ?? NONE;
}

/** The slots of item record `id` that hold a single hidden number. */
export function hiddenitemslotsof(id: number): ReadonlySet<number> {
  return rangeof(hiddenitemranges, id)?.slots ?? NONE;
}

/** A value in the hidden form: a hidden form is copied, anything else encoded. */
function tohidden(v: unknown): HiddenNum {
  return Array.isArray(v) ? (copyrec(v) as HiddenNum) : encodenum(v);
}

/** Elements before `upto` written plain become hidden; absent elements and lists (a store's buffer) are copied. */
function hiddenelems(list: unknown, upto: number): unknown {
  if (!Array.isArray(list)) return list;
  const out: unknown[] = new Array(list.length);
  for (let i = 0; i < list.length; i++) {
    if (!(i in list)) continue;
    const e = list[i];
    out[i] = i < upto && typeof e === 'number' ? encodenum(e) : copyrec(e);
  }
  return out;
}

/** Every plain number anywhere in a list becomes hidden; hidden forms are copied. */
function deephidden(v: unknown): unknown {
  if (typeof v === 'number') return encodenum(v);
  if (!Array.isArray(v) || ishiddenform(v)) return copyrec(v);
  const out: unknown[] = new Array(v.length);
  for (let i = 0; i < v.length; i++) if (i in v) out[i] = deephidden(v[i]);
  return out;
}

/**
 * The form at rest of a value written plain into `slot` of build record `id`:
 * encoded where the table says hidden, element by element for hidden lists,
 * otherwise a deep copy (so no record shares a list with a table).
 */
export function restform(id: RecordOf, slot: number, value: unknown): unknown {
  if (value === undefined || value === null) return value;
  if (hiddenslotsof(id).has(slot)) return tohidden(value);
  const list = hiddenlistslots[slot];
  if (list === 'each' || list === 'entries') return deephidden(value);
  if (list === 'store') return hiddenelems(value, 3);
  return copyrec(value);
}

/** Writes a plain (or already hidden) value into `slot` of build record `id` in its form at rest. */
export function putslot(rec: BuildSlotted, id: RecordOf, slot: number, value: unknown): void {
  rec[slot] = restform(id, slot, value);
}

/** Writes a value into `slot` of item record `id` in its form at rest (a deep copy; encoded where hidden). */
export function putitemslot(rec: ItemRec, id: number, slot: number, value: unknown): void {
  if (value !== undefined && value !== null && hiddenitemslotsof(id).has(slot)) rec[slot] = tohidden(value);
  else rec[slot] = copyrec(value);
}

/** True for a value in the hidden form: digit texts (at least eight), a minus marker allowed in front. */
export function ishiddenform(v: unknown): v is HiddenNum {
  if (!Array.isArray(v)) return false;
  const start = v[0] === minuslook || v[0] === minuslook2 ? 1 : 0;
  if (v.length - start < 8) return false;
  for (let i = start; i < v.length; i++) if (!digitlooks.includes(v[i])) return false;
  return true;
}

/** A new build record holding only its sprite key; `slots` > 0 makes a list of that many absent slots. */
export function newbuildrec(sprite: string, slots = 0): BuildRec {
  const r = (slots > 0 ? new Array(slots) : []) as BuildRec;
  r[B.sprite] = sprite;
  return r;
}

/** A new item record holding only its sprite key and id, in a list of `slots` absent slots. */
export function newitemrec(id: number, slots: number): ItemRec {
  const r: ItemRec = new Array(slots);
  r[I.sprite] = 'item' + id;
  r[I.itemid] = id;
  return r;
}

// The records of a game: the fresh game record of a new game and three small
// derivations that several subsystems call after the records change (food
// capacity, step times, recipe lists), and the checks a stored record must
// pass before it is used. The completion of the records at a world entry is
// complete.ts.

import { bigadd, decodenum, encodenum, type HiddenNum } from '../frame/bignum';
import { frame } from '../frame/state';
import { PLATFORM_DESKTOP } from '../frame/platform';
import { B } from '../data/buildslots';
import { db } from '../data/state';
import { refreshcraftunlocks } from '../data/items';
import { refreshbuildunlocks } from '../data/buildrecipes';
import { GOALCOUNT, bag } from '../bag/state';
import { buildingsface } from '../buildings/face';
import { bagface } from '../bag/face';
import { turn } from '../turn/state';
import { world } from './state';
import { hero } from './unitlookup';
import {
  BAGTABS,
  GD,
  LISTKINDS,
  MD,
  RES,
  RESCOUNT,
  isempty,
  type BagEntry,
  type GameRecord,
  type GameSlots,
  type MapRecord,
  type ResArr,
} from './slots';

const enc = (v: number): HiddenNum => encodenum(v);
const num = (v: unknown): number => Number(decodenum(v));

/** The first entry of the build menu. */
export const FIRSTBUILD = 1008;
/** Research levels, tabs and slots of `researcharr`. */
const RESEARCHTABS = 5;
const RESEARCHSLOTS = 12;

export function empties(n: number): undefined[] {
  return new Array(n);
}

export function researchlevel(): undefined[][] {
  return Array.from({ length: RESEARCHTABS }, () => empties(RESEARCHSLOTS));
}

export function goalcount(): number {
  return bag.goallist.length || GOALCOUNT;
}

/** A fresh game record; touches no global. */
export function newgamerecord(): GameRecord {
  const res = new Array(RESCOUNT) as ResArr;
  res[RES.always] = true;
  res[RES.buildchoice] = FIRSTBUILD;
  res[RES.food] = enc(Math.floor(db.basefood / 2));
  res[RES.maxbiome] = enc(0);
  res[RES.taskstep] = enc(0);
  res[RES.unused7] = enc(0);
  res[RES.gold] = enc(0);
  res[RES.playerexp] = enc(0);
  res[RES.unused12] = enc(0);
  res[RES.manapool] = enc(0);
  res[RES.maxcave] = enc(0);
  res[RES.arenascore] = enc(0);

  const entry = (...v: number[]): BagEntry => v.map(enc);
  const books =
    frame.devicearr.platform === PLATFORM_DESKTOP ? [entry(1005, 1, 0)] : [entry(1002, 1, 0), entry(1003, 1, 0)];
  const g = [] as unknown as GameRecord;
  g[GD.resarr] = res;
  g[GD.bagarr] = [[entry(3024, 10)], [entry(5002, 1), entry(5004, 1), entry(5006, 1)], [], [], books];
  g[GD.knownbuildarr] = [];
  g[GD.researcharr] = Array.from({ length: 6 }, researchlevel);
  g[GD.knownrecipearr] = [];
  g[GD.villagerlevelarr] = Array.from({ length: 10 }, () => enc(1));
  g[GD.merclevelarr] = empties(10);
  g[GD.mercstatearr] = empties(10);
  g[GD.goalarr] = empties(goalcount());
  g[GD.perkarr] = empties(10);
  g[GD.taskarr] = empties(20);
  g[GD.achievearr] = empties(100);
  g[GD.recruitarr] = [];
  g[GD.quickarr] = [];
  g[GD.killarr] = [];
  g[GD.mercblessarr] = Array.from({ length: 10 }, () => [enc(0), enc(0), enc(0)]);
  g[GD.mercupgradearr] = [];
  g[GD.spare] = [];
  return g;
}

// ---------------------------------------------------------------- record checks

function iswhole(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v) && v >= 0;
}

/** A stored game record is usable: a record whose slot 0 is a list and slot 1 five lists. */
export function checkgamerecord(g: unknown): g is GameSlots {
  if (!Array.isArray(g) || !Array.isArray(g[GD.resarr])) return false;
  const tabs = g[GD.bagarr];
  return Array.isArray(tabs) && tabs.length === BAGTABS && tabs.every((t) => Array.isArray(t));
}

/** A valid ground entry, occupant and ruin. */
const validtile = (v: unknown) => isempty(v) || iswhole(v);
const validoccupant = (v: unknown) =>
  isempty(v) ||
  iswhole(v) ||
  (Array.isArray(v) && v.length === 2 && iswhole(v[0]) && v[0] < LISTKINDS && iswhole(v[1]));
const validruin = (v: unknown) => isempty(v) || typeof v === 'string' || typeof v === 'number';

/** A stored floor record is usable: slots 0 to 3, three layers of one valid entry per cell, a meta list. */
export function checkmaprecord(g: unknown, width = world.mapwidth): g is MapRecord {
  if (!Array.isArray(g) || !Array.isArray(g[MD.floorinfo])) return false;
  const n = width * width;
  const layers: [number, (v: unknown) => boolean][] = [
    [MD.landarr, validtile],
    [MD.occupyarr, validoccupant],
    [MD.ruinarr, validruin],
  ];
  for (const [slot, valid] of layers) {
    const layer = g[slot];
    if (!Array.isArray(layer) || layer.length !== n) return false;
    for (let i = 0; i < n; i++) if (!valid(layer[i])) return false;
  }
  return true;
}

/**
 * Slots whose absence marks an older record that `completegame` migrates
 * from: they stay absent here.
 */
const MIGRATIONSLOTS: ReadonlySet<number> = new Set([
  GD.mercstatearr,
  GD.taskarr,
  GD.achievearr,
  GD.mercblessarr,
  GD.mercupgradearr,
]);

/**
 * Gives a stored game record the fresh record's values for every missing slot
 * that `completegame` does not migrate from, before it runs, so no slot it
 * reads is ever missing.
 */
export function fillgamerecord(g: GameSlots): GameRecord {
  const fresh: GameRecord = newgamerecord();
  for (let slot = 0; slot < fresh.length; slot++) {
    if (fresh[slot] !== undefined && !MIGRATIONSLOTS.has(slot) && isempty(g[slot])) g[slot] = fresh[slot];
  }
  // Every slot of the fresh record but the migration slots is now present.
  const rec = g as GameRecord;
  const res = rec[GD.resarr];
  const freshres = fresh[GD.resarr];
  for (let i = 0; i < freshres.length; i++) if (freshres[i] !== undefined && isempty(res[i])) res[i] = freshres[i];
  const tabs = rec[GD.bagarr];
  for (let t = 0; t < BAGTABS; t++) if (!Array.isArray(tabs[t])) tabs[t] = [];
  const research = rec[GD.researcharr];
  for (let level = 0; level < 5; level++) if (!Array.isArray(research[level])) research[level] = researchlevel();
  return rec;
}

// ---------------------------------------------------------------- derivations

/** Food capacity: the base, 30 per hero level above 1, and the fourth trained bonus when above 0. */
export function setmaxfood(): void {
  const base = db.basefood + 30 * (bagface.getherolevel() - 1);
  const bonus = hero()?.[B.trainarr]?.[3];
  world.maxfood = bonus && num(bonus) > 0 ? bigadd(base, bonus, true) : enc(base);
}

/** Step and tween times from their base values, shortened while fast movement lasts. */
export function setsteptimes(): void {
  turn.stepdelay = Math.floor(1000 / turn.stepspeed);
  turn.tweentime = 180;
  if (!isempty(world.gamedata?.[GD.resarr]?.[RES.fastnum])) {
    turn.stepdelay = Math.trunc(turn.stepdelay * db.fastfactor);
    turn.tweentime = turn.tweentime * db.fastfactor;
  }
}

/** The craftable items, then the unlocked buildings. */
export function refreshrecipelists(): void {
  refreshcraftunlocks();
  refreshbuildunlocks();
  // what research has taught adds to both lists
  buildingsface.collectstudied();
}

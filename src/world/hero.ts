// The hero record and the unit save form: the hero's defaults and outfit, the
// trained bonuses, packing a unit into its 27 stored values and rebuilding a
// unit (or the hero in place) from them.

import { bigadd, bigmul, decodenum, encodenum, type HiddenNum } from '../frame/bignum';
import { B } from '../data/buildslots';
import { I } from '../data/itemslots';
import { db } from '../data/state';
import type { BuildSlotted } from '../data/recordtypes';
import { bagstandin } from '../bag/state';
import { bagface } from '../bag/face';
import { buildingsface } from '../buildings/face';
import { SAVE, saveslotarr, type SaveForm, type Unit } from './slots';
import { world } from './state';
import { HELPER, HELPER2, copydeep, isset, merchpbonus } from './unitcommon';

const num = (v: unknown) => Number(decodenum(v));
const enc = (v: number): HiddenNum => encodenum(v);

/** The skill a hero made in the main world starts with, at level 1. */
const STARTSKILL = 6911;

/** A new hero record: its outfit list in `buildid`, but no cell until it is placed. */
interface HeroRecord extends BuildSlotted {
  [B.buildid]: number[];
}

/** A hero without an outfit: the defaults every hero starts from. */
function herodefaults(): BuildSlotted {
  const r: BuildSlotted = [];
  r[B.hp] = enc(84);
  r[B.maxhp] = enc(84);
  r[B.atk] = enc(1);
  r[B.actnum] = 1;
  r[B.statpointarr] = [enc(0), enc(0), enc(0)];
  r[B.buttonset] = 1;
  r[B.equiparr] = [];
  r[B.rating] = enc(0);
  r[B.living] = 1;
  r[B.trainarr] = [enc(0), enc(0), enc(0), enc(0)];
  r[B.guard] = enc(2);
  r[B.maxguard] = enc(2);
  r[B.mp] = enc(10);
  r[B.maxmp] = enc(10);
  r[B.manasteal] = enc(0);
  r[B.lifesteal] = enc(0);
  r[B.skillarr] = new Array(4);
  r[B.atknum] = 1;
  r[B.dig] = enc(0);
  return r;
}

/** A new hero record; with an outfit (four item ids) it wears it and is filled up. */
export function newherorecord(outfit: number[]): HeroRecord;
export function newherorecord(outfit?: -1): BuildSlotted;
export function newherorecord(outfit: number[] | -1 = -1): BuildSlotted {
  // 1.
  const r = herodefaults();
  if (outfit === -1) return r;
  // 2. body, accessory and weapon are worn at level 1; the face is not gear
  const gear: Unit[typeof B.equiparr] = [];
  for (const item of outfit) {
    if (!isset(item)) continue;
    const equipclass = db.itemarr[item]?.[I.equipclass];
    const slot = typeof equipclass === 'number' ? db.equipclassarr[equipclass] : undefined;
    if (slot !== undefined && slot !== -1) gear[slot] = [enc(item), enc(1)];
  }
  r[B.equiparr] = gear;
  // 3.
  bagface.applystatpoints(r);
  bagface.heroequipstats(r);
  // 4.
  if (world.worldmode === -1) {
    r[B.skillarr] = [[enc(STARTSKILL), enc(1), enc(0)]];
  } else {
    r[B.mp] = enc(10);
    r[B.maxmp] = enc(10);
  }
  // 5.
  const hero: HeroRecord = Object.assign(r, { [B.buildid]: copydeep(outfit) });
  hero[B.hp] = copydeep(hero[B.maxhp]);
  hero[B.mp] = copydeep(hero[B.maxmp]);
  const maxguard = hero[B.maxguard];
  hero[B.guard] = typeof maxguard === 'number' ? enc(maxguard) : copydeep(maxguard);
  return hero;
}

/** Adds the trained bonuses (4 hit points per point, attack, mana); entry 3 is not applied here. */
export function applytrainbonus<R extends BuildSlotted>(rec: R): R {
  const t = rec[B.trainarr] ?? [];
  const t0 = num(t[0]);
  const t1 = num(t[1]);
  const t2 = num(t[2]);
  if (t0 > 0) rec[B.maxhp] = bigadd(rec[B.maxhp] ?? 0, 4 * t0, true);
  if (t1 > 0) rec[B.atk] = bigadd(rec[B.atk] ?? 0, t1, true);
  if (t2 > 0) rec[B.maxmp] = bigadd(rec[B.maxmp] ?? 0, t2, true);
  return rec;
}

/** The 27 stored values of a record (deep copies; undefined where the slot is empty). */
export function saveform(u: BuildSlotted): SaveForm {
  const out: SaveForm = new Array(saveslotarr.length);
  for (let p = 0; p < saveslotarr.length; p++) {
    const v = u[saveslotarr[p]];
    if (isset(v)) out[p] = copydeep(v);
  }
  return out;
}

/** The save form of unit (kind, index), at [kind][index] of an otherwise empty two-level list. */
export function packunit(kind: number, index: number): SaveForm[][] {
  const out: SaveForm[][] = [];
  out[kind] = [];
  const u = world.unitarr[kind]?.[index];
  if (Array.isArray(u)) out[kind][index] = saveform(u);
  return out;
}

/**
 * A new record rebuilt from a save form; touches neither the tables, the map
 * nor the screen. A form without a cell gives a unit off the map (-1).
 */
export function unpackunit(kind: number, _index: number, values: SaveForm): Unit {
  // 1.
  let base: BuildSlotted;
  let baseatk: HiddenNum | undefined;
  if (kind === 0) {
    base = newherorecord();
    baseatk = base[B.atk];
  } else {
    base = copydeep(db.buildarr[values[SAVE.buildid] as number]) ?? [];
  }
  // 2.
  for (let p = 0; p < saveslotarr.length; p++) {
    if (isset(values[p])) base[saveslotarr[p]] = copydeep(values[p]);
  }
  const u: Unit = Object.assign(base, {
    [B.buildid]: base[B.buildid] ?? (kind === 0 ? [] : -1),
    [B.cell]: base[B.cell] ?? -1,
  });
  // 3. Older saves hold the level as a plain number.
  const stored = values[SAVE.level] ?? u[B.level];
  if (kind === 1 && isset(stored)) {
    if (typeof stored === 'number') u[B.level] = enc(stored);
    let l = num(u[B.level]);
    if (l > bagstandin.maxlevel && !isset(u[B.nolevelcap])) {
      l = bagstandin.maxlevel;
      u[B.level] = enc(l);
    }
    const maxhp = u[B.maxhp];
    if (l > 0 && isset(maxhp)) u[B.maxhp] = bigmul(maxhp, l + 1, true);
    const bonus = merchpbonus(u[B.buildid]);
    if (bonus > 0) u[B.maxhp] = bigadd(u[B.maxhp] ?? 0, bonus, true);
  }
  // 4.
  if (kind === 1) {
    const type = u[B.buildid] as number;
    const v = buildingsface.getvillagerlevel(type);
    if (v !== 0) {
      u[B.atk] = bigadd(db.buildarr[type]?.[B.atk] ?? 0, 4 * v, true);
      u[B.maxhp] = bigadd(u[B.maxhp] ?? 0, 60 * v, true);
    }
    const hp = u[B.hp];
    const maxhp = u[B.maxhp];
    if (type !== HELPER && type !== HELPER2 && isset(hp) && isset(maxhp) && num(hp) > num(maxhp)) {
      u[B.hp] = copydeep(maxhp);
    }
  }
  // 5. stored hp, guard and mp are cut to the recomputed maxima
  if (kind === 0) {
    u[B.atk] = baseatk;
    applytrainbonus(u);
    bagface.applystatpoints(u);
    bagface.heroequipstats(u);
  }
  // 6. A reloaded mob's maximum is its stored hp: a wounded mob comes back with
  // its current hit points as its maximum.
  if (kind === 2 && isset(u[B.hp])) u[B.maxhp] = copydeep(u[B.hp]);
  // 7.
  return u;
}

/** Recomputes the hero from its own save form; its hit points never rise through a rebuild. */
export function rebuildhero(): void {
  rebuildheroat(0);
}

/** Recomputes party hero `index` from its own save form, as `rebuildhero` does for the player's hero. */
export function rebuildheroat(index: number): void {
  const h = world.unitarr[0]?.[index];
  if (!Array.isArray(h)) return;
  const hp = num(h[B.hp]);
  const rebuilt = unpackunit(0, index, packunit(0, index)[0][index]);
  if (hp < num(rebuilt[B.hp])) rebuilt[B.hp] = enc(hp);
  world.unitarr[0][index] = rebuilt;
}

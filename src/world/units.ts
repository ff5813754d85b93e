// Unit tables and spawning: the three states of a table entry, the free-index
// choice, the two level functions and the creation of a unit at a cell.
//
// An entry of `world.unitarr[kind]` is a record (an array), null (removed: the
// figure may still be on screen and the index stays reserved) or undefined
// (free). A stored list writes null for both; a load makes them free.

import { bigadd, bigmul, decodenum, encodenum, type HiddenNum } from '../frame/bignum';
import { port } from '../frame/port';
import { B } from '../data/buildslots';
import { db } from '../data/state';
import type { BuildSlotTypes, Slotted } from '../data/recordtypes';
import { buildingsface } from '../buildings/face';
import { scalemobstats } from './mobstats';
import { turn } from '../turn/state';
import { newherorecord } from './hero';
import { cachereach } from './grid';
import { MD, type Unit } from './slots';
import { world } from './state';
import { HELPER, HELPER2, addmercatk, copydeep, isset, merchpbonus } from './unitcommon';

export { HELPER, HELPER2, addmercatk, copydeep, isset, mercatk, merchpbonus, type MercTables } from './unitcommon';

export function isunit(e: unknown): e is Unit {
  return Array.isArray(e);
}
export function isremoved(e: unknown): e is null {
  return e === null;
}
export function isfree(e: unknown): e is undefined {
  return e === undefined;
}

const num = (v: unknown) => Number(decodenum(v));

/** The lowest free index of a kind's table (removed entries are skipped), else its length. */
export function nextunitindex(kind: number): number {
  const table = world.unitarr[kind];
  if (!table) return 0;
  for (let i = 0; i < table.length; i++) if (table[i] === undefined) return i;
  return table.length;
}

/**
 * Level factor of a unit (decoded `level` + 1; 1 when the entry or its level is
 * absent), or with `raw` a copy of the stored hidden level (undefined when absent).
 */
export function getunitlevel(kind: number, index: number, raw?: false): number;
export function getunitlevel(kind: number, index: number, raw: true): HiddenNum | undefined;
export function getunitlevel(kind: number, index: number, raw = false): number | HiddenNum | undefined {
  const u = world.unitarr[kind]?.[index];
  const level = isunit(u) ? u[B.level] : undefined;
  if (!isset(level)) return raw ? undefined : 1;
  return raw ? copydeep(level) : num(level) + 1;
}

/** 1 + 0.8 x (L - 1): L is `a` itself without an index, else the unit's level factor. */
export function getlevelfactor(a: number, index = -1): number {
  const l = index === -1 ? a : getunitlevel(a, index);
  return 1 + 0.8 * (l - 1);
}

/** Strength of a summoned or arena ally from the leader `unitarr`[kind][0]; at least 1. */
export function gethelperhp(kind = 0): number {
  const lead = world.unitarr[kind]?.[0];
  if (!Array.isArray(lead)) return 1;
  const n = (v: unknown) => Number(decodenum(v));
  const type = db.atktypearr[lead[B.atktype] ?? -1];
  const m = type && type[0] === 0 && type[1] === 0 ? 4 : 2;
  const k = Math.floor(((n(lead[B.maxhp]) + 3 * n(lead[B.maxmp]) + m * n(lead[B.atk])) * 5) / 10);
  return Math.max(1, k);
}

/**
 * The copy a dry run returns: its attack is a plain number (decoded attack x
 * level factor with the mercenary share), the figure the mercenary panel shows.
 */
interface UnitPreview extends Slotted<typeof B, Omit<BuildSlotTypes, 'atk'> & { atk: number }> {
  [B.buildid]: number | number[];
  [B.cell]: number;
}

/**
 * Makes a unit of a type (a template id; for kind 0 an outfit list) at a cell
 * and returns its index; a dry run returns a copy of the record and leaves the
 * table, the map and the screen as they were.
 */
export function spawnunit(
  kind: number,
  type: number | number[],
  cell: number,
  draw?: boolean,
  index?: number,
  drop?: boolean,
  level?: number,
  dryrun?: false,
): number;
export function spawnunit(
  kind: number,
  type: number | number[],
  cell: number,
  draw: boolean,
  index: number,
  drop: boolean,
  level: number,
  dryrun: true,
): UnitPreview;
export function spawnunit(
  kind: number,
  type: number | number[],
  cell: number,
  draw = true,
  index = -1,
  drop = false,
  level = -1,
  dryrun = false,
): number | UnitPreview {
  if (!world.unitarr[kind]) world.unitarr[kind] = [];
  const table = world.unitarr[kind];
  // 1.
  if (index === -1) index = nextunitindex(kind);
  const before = { length: table.length, had: index in table, entry: table[index] };
  table[index] = undefined;
  // 2.
  let u: Unit;
  if (kind === 0) {
    u = Object.assign(newherorecord(Array.isArray(type) ? type : []), { [B.cell]: -1 });
    u[B.hp] = encodenum(1);
  } else {
    // Off the map until step 8 gives it its cell.
    u = Object.assign(copydeep(db.buildarr[type as number]), { [B.buildid]: type, [B.cell]: -1 });
  }
  table[index] = u;
  // 3.
  if (type === HELPER || type === HELPER2) {
    let k = gethelperhp();
    if (type === HELPER2) k = Math.max(1, Math.floor((k * 3) / 2));
    u[B.hp] = encodenum(k);
    u[B.maxhp] = encodenum(k);
    u[B.atk] = encodenum(Math.floor(k / 10));
  }
  // 4.
  if (level !== -1) {
    const atk = u[B.atk];
    if (u[B.role] === 3 || u[B.role] === 2) u[B.level] = encodenum(level);
    else if (isset(atk)) u[B.atk] = bigmul(atk, level + 1, true);
    // A template without hit points gets none.
    const hp = u[B.hp];
    if (isset(hp)) {
      let maxhp = bigmul(hp, level + 1, true);
      if (kind === 1) {
        const bonus = merchpbonus(u[B.buildid]);
        if (bonus > 0) maxhp = bigadd(maxhp, bonus, true);
      }
      u[B.maxhp] = maxhp;
      u[B.hp] = copydeep(maxhp);
    }
  }
  // 5.
  if (kind === 5) {
    const [h, a] = scalemobstats(num(u[B.hp]), num(u[B.atk]));
    u[B.hp] = encodenum(h);
    u[B.maxhp] = encodenum(h);
    u[B.atk] = encodenum(a);
    u[B.level] = encodenum(turn.difficulty);
  }
  // 6.
  if (u[B.role] === 0) {
    buildingsface.addvillagerhp(kind, index);
    buildingsface.setvillageratk(kind, index, true);
    if (isset(u[B.maxhp])) u[B.hp] = copydeep(u[B.maxhp]);
  }
  // 7.
  if (kind === 1) u[B.alertarr] = [];
  // 8.
  u[B.cell] = cell;
  // 9.
  if (dryrun) {
    const copy: UnitPreview = Object.assign(copydeep(u), {
      [B.atk]: addmercatk(num(u[B.atk]) * (num(u[B.level]) + 1), u[B.buildid]),
    });
    if (before.had) table[index] = before.entry;
    else delete table[index];
    table.length = before.length;
    return copy;
  }
  // 10.
  const occupy = world.mapdata?.[MD.occupyarr];
  if (occupy) occupy[cell] = [kind, index];
  if (draw && kind !== 4) port.view.makeunit({ kind, index }, cell, drop ? { dropin: true } : undefined);
  cachereach(kind, index);
  return index;
}

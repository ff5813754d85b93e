// Unit tables and spawning: the three states of a table entry, the free-index
// choice, the two level functions and the creation of a unit at a cell.
//
// An entry of `world.unitarr[kind]` is a record (an array), null (removed: the
// figure may still be on screen and the index stays reserved) or undefined
// (free). A stored list writes null for both; a load makes them free.

import { bigadd, bigmul, decodenum, encodenum } from '../frame/bignum';
import { port } from '../frame/port';
import { B } from '../data/buildslots';
import { db } from '../data/state';
import { copyrec } from '../data/records';
import { blesshp, upgradehp } from '../data/constants';
import { gethelperhp } from '../online/standins';
import { addvillagerhp, buildstandin, setvillageratk } from '../build/standins';
import { scalemobstats } from '../turn/standins';
import { turn } from '../turn/state';
import { newherorecord } from './hero';
import { cachereach } from './grid';
import { GD, MD, type Unit } from './slots';
import { world } from './state';

/** The summoned allies whose strength comes from the hero. */
export const HELPER = 1743;
export const HELPER2 = 1749;

export function isunit(e: unknown): e is Unit {
  return Array.isArray(e);
}
export function isremoved(e: unknown): e is null {
  return e === null;
}
export function isfree(e: unknown): e is undefined {
  return e === undefined;
}

/** Whether a slot is set (null, as JSON writes an absent slot, counts as not set). */
export function isset(v: unknown): boolean {
  return v !== undefined && v !== null;
}

/** The one record copy: nested lists copied, absent slots kept absent. */
export const copydeep = copyrec;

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
export function getunitlevel(kind: number, index: number, raw: true): string[] | undefined;
export function getunitlevel(kind: number, index: number, raw = false): number | string[] | undefined {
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

/** What `mercatk` reads: the mercenary list, blessings, bought upgrades and the hall offset. */
export interface MercTables {
  mercdata: readonly number[];
  blessarr: unknown;
  upgradearr: unknown;
  offset: number;
}

/**
 * The attack plus the mercenary bonuses of a type: the blessing's attack share
 * (entry i) and the bought upgrade's (entry i + offset). The hit-point shares
 * of the same lists are indexed by i alone when units are made and unpacked;
 * only the attack share takes the hall offset.
 */
export function mercatk(attack: number, type: unknown, t: MercTables): number {
  const i = t.mercdata.indexOf(type as number);
  if (i < 0) return attack;
  let out = attack;
  const bless = Array.isArray(t.blessarr) ? t.blessarr[i] : undefined;
  if (Array.isArray(bless) && num(bless[1]) > 0) out += num(bless[1]);
  const up = Array.isArray(t.upgradearr) ? t.upgradearr[i + t.offset] : undefined;
  if (Array.isArray(up) && num(up[1]) > 0) out += num(up[1]);
  return out;
}

/** `mercatk` on the live tables; with an index the type is the `buildid` of unit (kind, index). */
export function addmercatk(attack: number, kindortype: number, index?: number): number {
  const type = index === undefined ? kindortype : world.unitarr[kindortype]?.[index]?.[B.buildid];
  const g = world.gamedata;
  return mercatk(attack, type, {
    mercdata: db.MercDataArr1,
    blessarr: g?.[GD.mercblessarr],
    upgradearr: g?.[GD.mercupgradearr],
    offset: buildstandin.mercoffset,
  });
}

/**
 * The hit points a mercenary's blessings and bought upgrades add, by the
 * type's place i in the mercenary list (both lists indexed by i, no offset).
 */
export function merchpbonus(type: unknown): number {
  const i = db.MercDataArr1.indexOf(type as number);
  if (i < 0) return 0;
  const g = world.gamedata;
  let add = 0;
  const bless = g?.[GD.mercblessarr]?.[i];
  if (Array.isArray(bless) && num(bless[0]) > 0) add += num(bless[0]) * blesshp;
  const up = g?.[GD.mercupgradearr]?.[i];
  if (Array.isArray(up) && num(up[0]) > 0) add += num(up[0]) * upgradehp;
  return add;
}

export interface SpawnOptions {
  draw?: boolean;
  index?: number;
  drop?: boolean;
  level?: number;
  dryrun?: boolean;
}

/**
 * Makes a unit of a type at a cell and returns its index; a dry run returns a
 * copy of the record and leaves the table, the map and the screen as they were.
 */
export function spawnunit(
  kind: number,
  type: any,
  cell: number,
  draw = true,
  index = -1,
  drop = false,
  level = -1,
  dryrun = false,
): any {
  if (!world.unitarr[kind]) world.unitarr[kind] = [];
  const table = world.unitarr[kind];
  // 1.
  if (index === -1) index = nextunitindex(kind);
  const before = { length: table.length, had: index in table, entry: table[index] };
  table[index] = undefined;
  // 2.
  let u: Unit;
  if (kind === 0) {
    u = newherorecord(type);
    u[B.hp] = encodenum(1);
  } else {
    u = copydeep(db.buildarr[type]);
    u[B.buildid] = type;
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
    if (u[B.role] === 3 || u[B.role] === 2) u[B.level] = encodenum(level);
    else if (isset(u[B.atk])) u[B.atk] = bigmul(u[B.atk], level + 1, true);
    // A template without hit points gets none.
    if (isset(u[B.hp])) {
      u[B.maxhp] = bigmul(u[B.hp], level + 1, true);
      if (kind === 1) {
        const bonus = merchpbonus(u[B.buildid]);
        if (bonus > 0) u[B.maxhp] = bigadd(u[B.maxhp], bonus, true);
      }
      u[B.hp] = copydeep(u[B.maxhp]);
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
    addvillagerhp(kind, index);
    setvillageratk(kind, index, true);
    if (isset(u[B.maxhp])) u[B.hp] = copydeep(u[B.maxhp]);
  }
  // 7.
  if (kind === 1) u[B.alertarr] = [];
  // 8.
  u[B.cell] = cell;
  // 9.
  if (dryrun) {
    const copy = copydeep(u);
    copy[B.atk] = addmercatk(num(u[B.atk]) * (num(u[B.level]) + 1), u[B.buildid]);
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

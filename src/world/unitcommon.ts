// What the unit makers share (spawning, the hero record, the save form): the
// slot test, the one record copy, the summoned allies whose strength comes
// from the hero, and the mercenary bonuses of blessings and bought upgrades.

import { decodenum } from '../frame/bignum';
import { B } from '../data/buildslots';
import { db } from '../data/state';
import { copyrec } from '../data/recordtypes';
import { blesshp, upgradehp } from '../data/constants';
import { buildstandin } from '../buildings/state';
import { GD } from './slots';
import { world } from './state';

/** The summoned allies whose strength comes from the hero. */
export const HELPER = 1743;
export const HELPER2 = 1749;

/** Whether a slot is set (null, as JSON writes an absent slot, counts as not set). */
export function isset<T>(v: T): v is Exclude<T, null | undefined> {
  return v !== undefined && v !== null;
}

/** The one record copy: nested lists copied, absent slots kept absent. */
export const copydeep = copyrec;

const num = (v: unknown) => Number(decodenum(v));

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
export function addmercatk(attack: number, kindortype: unknown, index?: number): number {
  const type = index === undefined ? kindortype : world.unitarr[kindortype as number]?.[index]?.[B.buildid];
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

/** Pairs of [item id, count] from the old store form (one item id per piece), by first appearance. */
export function storepairs(store: number[]): [number, number][] {
  const pairs: [number, number][] = [];
  const at = new Map<number, number>();
  for (const id of store) {
    const i = at.get(id);
    if (i === undefined) {
      at.set(id, pairs.length);
      pairs.push([id, 1]);
    } else pairs[i][1]++;
  }
  return pairs;
}

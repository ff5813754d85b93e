// The timed producer: a building that yields the first digging item of the
// biome under it into its own store.

import { encodenum } from '../frame/bignum';
import { B } from '../data/buildslots';
import { pushevent } from '../frame/events';
import { world } from '../world/state';
import { getunitlevel } from '../world/units';
import { plain, unitrec } from './mana';
import { storeadd, storecount } from './stores';
import { cellbiome } from './work';

/**
 * A timed producer yields when its store has room (`workrule` entry 1 x level
 * factor above what it holds): `workrule` entry 2 x level factor of the first
 * digging item of its cell's biome, and its counter starts again. A full
 * store keeps the full counter, so it yields on the first turn with room; a
 * biome without a digging item yields nothing.
 */
export function producebiomeitem(kind: number, index: number): void {
  const u = unitrec(kind, index);
  const rule: unknown = u?.[B.workrule];
  if (!u || !Array.isArray(rule)) return;
  const cell: number = u[B.cell];
  const item = world.biomedigarr[cellbiome(cell)]?.[0];
  if (typeof item !== 'number') return;
  const L = getunitlevel(kind, index);
  if (!(plain(rule[1]) * L > storecount(kind, index))) return;
  u[B.timernum] = encodenum(0);
  const n = plain(rule[2]) * L;
  storeadd(kind, index, item, n);
  pushevent(['getthing', [[item, n]], cell, 0, true]);
}

// The timed producer: a building that yields the biome's first digging item
// into its own store.

import { bigadd, decodenum, encodenum } from '../frame/bignum';
import { B } from '../data/buildslots';
import { pushevent } from '../frame/events';
import { world } from '../world/state';
import { getunitlevel } from '../world/units';

/** A count in either form: plain in the work rule, hidden in the store. */
const num = (v: unknown) => (typeof v === 'number' ? v : Number(decodenum(v ?? 0)));

/**
 * A timed producer yields the biome's first digging item when its store has
 * room (`workrule` entry 1 x level factor above what it holds): `workrule`
 * entry 2 x level factor, and its counter starts again.
 */
export function producebiomeitem(kind: number, index: number): void {
  const u = world.unitarr[kind]?.[index];
  if (!Array.isArray(u)) return;
  const rule: unknown = u[B.workrule];
  const item = world.biomedigarr[world.biome]?.[0];
  if (!Array.isArray(rule) || item === undefined) return;
  const factor = getunitlevel(kind, index);
  if (!Array.isArray(u[B.storearr])) u[B.storearr] = [];
  const store = u[B.storearr] as any[];
  let held = 0;
  for (const e of store) if (Array.isArray(e)) held += num(e[1]);
  if (!(num(rule[1]) * factor > held)) return;
  u[B.timernum] = encodenum(0);
  const n = num(rule[2]) * factor;
  const slot = store.find((e) => Array.isArray(e) && e[0] === item);
  if (slot) slot[1] = bigadd(slot[1], n, true);
  else store.push([item, encodenum(n)]);
  pushevent(['getthing', [[item, n]], u[B.cell]]);
}

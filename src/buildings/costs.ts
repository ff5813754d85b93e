// Cost and ingredient lists as the tables hold them: a recipe's cost is
// [food, [item id, count], ...] with at most four materials, an item's
// ingredients [[item id, count], ...]. Some lists have holes (the water block
// costs [6, absent], a mercenary [0, absent], a spawner []), and the bag's
// removal takes every entry as a pair, so display, payment and refunds read
// the lists only through these.

import { decodenum } from '../frame/bignum';

/** The [item id, count] pairs of a list, in order: anything else (the food, a hole, a count of 0) is left out. */
export function costpairs(list: unknown): [number, number][] {
  if (!Array.isArray(list)) return [];
  const pairs: [number, number][] = [];
  for (const e of list) {
    if (!Array.isArray(e)) continue;
    const [id, n] = e;
    if (typeof id !== 'number' || !Number.isInteger(id) || typeof n !== 'number' || !Number.isFinite(n) || n <= 0)
      continue;
    pairs.push([id, n]);
  }
  return pairs;
}

/** The food of a recipe cost (field 0), 0 when it has none. */
export function costfood(cost: unknown): number {
  const f = Array.isArray(cost) ? cost[0] : undefined;
  return typeof f === 'number' && Number.isFinite(f) && f > 0 ? f : 0;
}

/** A count of a record or table field: a plain number as it is, a hidden one decoded; anything else reads 0. */
export function readnum(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  return Number(decodenum(v ?? 0)) || 0;
}

// The task and achievement counters keep plain whole numbers: a value in the
// hidden form or a BigInt (the power rating) is decoded and capped, so no
// BigInt ever enters the game record (saving it would throw).

import { decodenum, numbercap } from '../frame/bignum';

/** A counter value as a plain whole number from 0 to the cap; anything that is not a number counts 0. */
export function plaincount(v: unknown): number {
  let n: unknown = v;
  if (Array.isArray(v) || typeof v === 'string') {
    try {
      n = decodenum(v);
    } catch {
      return 0;
    }
  }
  if (typeof n === 'bigint') return n > BigInt(numbercap) ? numbercap : n < 0n ? 0 : Number(n);
  if (typeof n !== 'number' || !Number.isFinite(n)) return 0;
  return Math.max(0, Math.min(numbercap, Math.trunc(n)));
}

// Amounts given as a share of a cap: a pickup of 0.4 heals 0.4 of the
// maximum, a regeneration of 0.05 gives back a twentieth of max mana.

import { bigdiv, bigmul, type NumLike } from '../frame/bignum';

/** For an amount below 1 that share of the cap (whole part, at least 1); an amount of 1 or more as it is. */
export function shareofcap(amount: number, cap: NumLike): number {
  if (amount >= 1) return amount;
  return Math.max(1, Number(bigdiv(bigmul(Math.floor(amount * 10000), cap), 10000)));
}

// The chance forms every rule draws through `rnd.logic`.

import { rnd } from '../frame/random';

/** p + 1 chances in 101: a draw 0..100 at most p; a missing chance always passes. */
export function chance101(p: unknown): boolean {
  if (typeof p !== 'number') return true;
  return rnd.logic.between(0, 100) <= p;
}

/** p chances in 100: a draw 0..99 below p. */
export function chance100(p: number): boolean {
  return rnd.logic.between(0, 99) < p;
}

/** One chance in n: a draw 0..n-1 equal to 1. */
export function oneinn(n: number): boolean {
  return rnd.logic.between(0, n - 1) === 1;
}

/** The index nearest to u x (n - 1): the first and last of n come half as often as the others. */
export function nearestindex(n: number): number {
  return Math.round(rnd.logic.frac() * (n - 1));
}

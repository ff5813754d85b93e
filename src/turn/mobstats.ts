// A mob's strength on the current floor: its template's hit points and attack
// scaled by the difficulty, with a little spread. Shared by new mob records
// and by units the world loads or spawns.

import type { WholeNum } from '../frame/bignum';
import { rnd } from '../frame/random';
import { turn } from './state';

/** [hp, attack] times the level, each then times 1 + r / 100 for its own r in -10..10; at least 1. */
export function scalemobstats(
  hp: WholeNum,
  atk: WholeNum,
  level: number = Number(turn.difficulty),
): [WholeNum, WholeNum] {
  const scale = (v: WholeNum): WholeNum => {
    const r = rnd.logic.between(-10, 10);
    if (typeof v === 'bigint') {
      const b = v * BigInt(level) > 0n ? v * BigInt(level) : 1n;
      const s = (b * BigInt(1000 + 10 * r)) / 1000n;
      return s > 0n ? s : 1n;
    }
    const b = Math.max(1, v * level);
    return Math.max(1, Math.floor(b * (1 + r / 100)));
  };
  const h = scale(hp);
  return [h, scale(atk)];
}

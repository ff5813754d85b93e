// A mob's strength on the current floor: its template's hit points and attack
// scaled by the difficulty, with a little spread. Shared by new mob records
// and by units the world loads or spawns.

import { bigcmp, bigdiv, bigmul, type WholeNum } from '../frame/bignum';
import { rnd } from '../frame/random';
import { turn } from '../turn/state';

/** [hp, attack] times the level, each then times 1 + r / 100 for its own r in -10..10; at least 1. */
export function scalemobstats(
  hp: WholeNum,
  atk: WholeNum,
  level: number = Number(turn.difficulty),
): [WholeNum, WholeNum] {
  const scale = (v: WholeNum): WholeNum => {
    const r = rnd.logic.between(-10, 10);
    const b = bigmul(v, level);
    // Whole numbers throughout: 500 x 0.93 in floating point is 464.99...
    const s = bigdiv(bigmul(bigcmp(b, 1) < 0 ? 1 : b, 1000 + 10 * r), 1000);
    return bigcmp(s, 1) < 0 ? 1 : s;
  };
  const h = scale(hp);
  return [h, scale(atk)];
}

// Healers heal the hurt units beside them.

import { bigcmp } from '../frame/bignum';
import { rnd } from '../frame/random';
import { B } from '../data/buildslots';
import { changeunitstat } from '../world/badges';
import { getunitlevel, isset } from '../world/units';
import { drawcells, occupantat, plain, unitrec } from './mana';

/** Whether a stat is set and below its cap. */
export const below = (v: unknown, max: unknown) => isset(v) && isset(max) && bigcmp(v as never, max as never) < 0;

/**
 * A healer heals the first hurt unit of its group on a random cell of its
 * reach (or its own). It acts when a draw from 1 to 100 is below its chance:
 * chance 10 heals in 9 turns of 100, as it always has.
 */
export function healnearby(kind: number, index: number): void {
  const u = unitrec(kind, index);
  const healer: unknown = u?.[B.healer];
  if (!u || !Array.isArray(healer)) return;
  if (!(rnd.logic.between(1, 100) < plain(healer[0]))) return;
  const group = healer[2];
  let hit: [number, number] | undefined;
  drawcells(kind, index, u[B.cell], (c) => {
    const o = occupantat(c);
    if (!o) return false;
    const r = unitrec(o[0], o[1])!;
    const role = r[B.role];
    const party = typeof role === 'number' && role >= 0 && role <= 3;
    let take = false;
    if (group === 0) {
      if (o[0] === 0) take = below(r[B.hp], r[B.maxhp]) || below(r[B.mp], r[B.maxmp]);
      else if (o[0] === 1 && party) take = below(r[B.hp], r[B.maxhp]);
    } else if (group === 1) take = o[0] === 1 && !party && below(r[B.hp], r[B.maxhp]);
    if (take) hit = o;
    return take;
  });
  if (!hit) return;
  const heal = plain(healer[1]) * getunitlevel(kind, index);
  changeunitstat(hit[0], hit[1], B.hp, heal, true, 1);
  if (isset(unitrec(hit[0], hit[1])?.[B.mp])) changeunitstat(hit[0], hit[1], B.mp, heal, true, 21);
}

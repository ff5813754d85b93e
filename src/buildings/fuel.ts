// A generator burns its fuel into mana, one burn a turn.

import { bigadd, bigcmp, bigsub, decodenum } from '../frame/bignum';
import { pushevent } from '../frame/events';
import { B } from '../data/buildslots';
import { templateid } from '../world/slots';
import { getunitlevel, isset } from '../world/units';
import { FUEL, MANA, manastore, plain, setfield, unitrec } from './mana';

/** One burn of a generator: the whole gain must fit under its capacity. */
export function burnfuel(kind: number, index: number): void {
  const u = unitrec(kind, index);
  const g: unknown = u?.[B.generator];
  const s = manastore(u);
  if (!u || !Array.isArray(g) || !s || !isset(g[2])) return;
  const L = getunitlevel(kind, index);
  const need = plain(g[5]) * L;
  const gain = plain(g[2]) * L;
  const fuel = decodenum(s[FUEL]);
  const mana = decodenum(s[MANA]);
  if (bigcmp(fuel, need) < 0 || bigcmp(bigadd(mana, gain), plain(g[3]) * L) > 0) return;
  setfield(u, MANA, bigadd(mana, gain));
  setfield(u, FUEL, bigsub(fuel, need));
  const cell: number = u[B.cell];
  if (templateid(u as never) === 1072) pushevent(['molieffect3', cell, kind, index]);
  else pushevent(['molieffect', cell, kind, index]);
}

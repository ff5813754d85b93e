// Stand-ins for the mob and cave rules that the world records read, until
// they land: mob scaling, the cave kind and the arena tables.

import { resetinplace } from '../frame/resettable';
import { decodenum as decode, encodenum } from '../frame/bignum';
import { rnd } from '../frame/random';
import { B } from '../data/buildslots';
import { db } from '../data/state';
import { copyrec } from '../data/records';
import type { Unit } from '../world/slots';
import { turn } from './state';

export function freshturnstandin() {
  return {
    /** Cave kind 0..5 of the current cave. */
    cavekind: 0,
  };
}
export const turnstandin = freshturnstandin();
export function resetturnstandin(): void {
  resetinplace(turnstandin, freshturnstandin());
}

/** [hp, attack] times the level, then each by 1 + a whole percent from -10 to +10; at least 1. */
export function scalemobstats(hp: number, atk: number, level: number = Number(turn.difficulty)): [number, number] {
  const scale = (v: number) => Math.max(1, Math.floor((v * level * (100 + rnd.logic.between(-10, 10))) / 100));
  const h = scale(hp);
  return [h, scale(atk)];
}

/** A mob unit record for the current world, scaled to the difficulty. */
export function makemobrecord(mobid: number): Unit {
  // Off the map until it is placed.
  const rec: Unit = Object.assign(copyrec(db.buildarr[mobid]), { [B.buildid]: mobid, [B.cell]: -1 });
  const [h, a] = scalemobstats(Number(rec[B.hp] ? decode(rec[B.hp]) : 1), Number(rec[B.atk] ? decode(rec[B.atk]) : 0));
  rec[B.hp] = encodenum(h);
  rec[B.maxhp] = encodenum(h);
  if (rec[B.atk] !== undefined) rec[B.atk] = encodenum(a);
  const exp: unknown = rec[B.exp];
  if (typeof exp === 'number') rec[B.exp] = encodenum(exp * Number(turn.difficulty));
  return rec;
}

/** The arena's tables: the ground groups by cave kind (no entry for kind 5). */
export function setarenatables(): void {
  turn.cavegroundarr = [20, 135, 130, 140, 165];
}

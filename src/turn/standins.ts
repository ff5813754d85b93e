// Stand-ins for the turn-cycle values and mob rules that the world records
// read, until the turn engine lands: the world-phase counter, the power
// rating and difficulty, mob scaling, the cave kind, the arena tables and the
// step times.

import { resetinplace } from '../frame/resettable';
import { decodenum as decode, encodenum, type HiddenNum } from '../frame/bignum';
import { rnd } from '../frame/random';
import { B } from '../data/buildslots';
import { db } from '../data/state';
import { copyrec } from '../data/records';
import type { Unit } from '../world/slots';
import { turn } from './state';

export function freshturnstandin() {
  return {
    /** World-phase counter 0..10; a save sets it to 0. */
    phasecycle: 0,
    /** The player's power rating (hidden), at least 1. */
    powerrating: encodenum(1) as HiddenNum,
    /** The mob level of the floor, at least 1. */
    difficulty: 1,
    /** Cave kind 0..5 of the current cave. */
    cavekind: 0,
    /** World steps per second. */
    stepspeed: 3,
    /** Milliseconds per world step. */
    stepdelay: 333,
    /** Base tween duration of moves and projectiles, ms. */
    tweentime: 180,
  };
}
export const turnstandin = freshturnstandin();
export function resetturnstandin(): void {
  resetinplace(turnstandin, freshturnstandin());
}

/** [hp, attack] times the level, then each by 1 + a whole percent from -10 to +10; at least 1. */
export function scalemobstats(hp: number, atk: number, level = turnstandin.difficulty): [number, number] {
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
  const exp = rec[B.exp];
  if (typeof exp === 'number') rec[B.exp] = encodenum(exp * turnstandin.difficulty);
  return rec;
}

/** The arena's tables: the ground groups by cave kind (no entry for kind 5). */
export function setarenatables(): void {
  turn.cavegroundarr = [20, 135, 130, 140, 165];
}

// The hero's stats from the stat points and the gear worn, and the hero level
// the stat points make.

import { bigadd, decodenum, type NumLike } from '../frame/bignum';
import { B } from '../data/buildslots';
import { I, statslotarr, trinketcopyslots } from '../data/itemslots';
import { db } from '../data/state';
import { ishiddenform, type BuildSlotted } from '../data/recordtypes';
import { hero } from '../world/unitlookup';

const num = (v: unknown) => Number(decodenum(v));

/** Base gain of one stat point: max hp, attack, max mana. */
const statgainarr: readonly number[] = [8, 1, 6];
const statslots = [B.maxhp, B.atk, B.maxmp] as const;

/** A slot value as the hidden-number arithmetic takes it; an empty slot counts 0. */
const numlike = (v: unknown): NumLike => (ishiddenform(v) || typeof v === 'number' ? v : 0);

/** Gain of one point of the stat with exponent k: the integer part of base x 1.008^k. */
export function statpointgain(stat: number, k: number): number {
  return Math.trunc(statgainarr[stat] * Math.pow(1.008, k));
}

/** Adds the gains of the record's stat points to `maxhp`, `atk` and `maxmp`: point k of a stat adds its gain with exponent k. */
export function applystatpoints<R extends BuildSlotted>(rec: R): R {
  const points = rec[B.statpointarr];
  if (!Array.isArray(points)) return rec;
  for (let s = 0; s < 3; s++) {
    const n = num(points[s]);
    if (n <= 0) continue;
    let sum = 0;
    for (let k = 0; k < n; k++) sum += statpointgain(s, k);
    rec[statslots[s]] = bigadd(rec[statslots[s]] ?? 0, sum, true);
  }
  return rec;
}

/** 1 + the hero's three stat-point counters. */
export function getherolevel(rec: BuildSlotted | null | undefined = hero()): number {
  const points = rec?.[B.statpointarr];
  if (!Array.isArray(points)) return 1;
  return 1 + num(points[0]) + num(points[1]) + num(points[2]);
}

/** The highest level points can be bought at. */
export const LEVELTOP = 460;

/** Cost of the next stat point at a level: the integer part of 20 x 1.1^level made exact, or -1 from level 460 on. */
export function statpointcostat(level: number): bigint {
  if (level >= LEVELTOP) return -1n;
  return BigInt(Math.trunc(20 * Math.pow(1.1, level)));
}

/** Cost of the hero record's next point, or -1 when no more can be bought. */
export function statpointcost(rec: BuildSlotted | null | undefined = hero()): bigint {
  return statpointcostat(getherolevel(rec));
}

function cut(rec: BuildSlotted, slot: number, maxslot: number): void {
  if (rec[slot] !== undefined && rec[maxslot] !== undefined && num(rec[slot]) > num(rec[maxslot])) {
    rec[slot] = structuredClone(rec[maxslot]);
  }
}

/**
 * The gear pass: attack type from the worn weapon, trinket properties copied,
 * every other piece adds its stats times its level; current values cut to
 * their maxima. Affixes are left to the bag subsystem.
 */
export function heroequipstats<R extends BuildSlotted>(rec: R): R {
  const gear = rec[B.equiparr] ?? [];
  const weapon = gear[0];
  const wid = Array.isArray(weapon) ? num(weapon[0]) : -1;
  rec[B.atktype] = db.itemarr[wid]?.[I.atktype] ?? 0;
  rec[B.gatherpick] = 0;
  for (const piece of gear) {
    if (!Array.isArray(piece)) continue;
    const item = db.itemarr[num(piece[0])];
    if (!item) continue;
    const level = num(piece[1]);
    const special = trinketcopyslots.find((s) => item[s] !== undefined && item[s] !== null);
    if (special !== undefined) {
      rec[special] = structuredClone(item[special]);
      continue;
    }
    for (const slot of statslotarr) {
      if (slot < 0 || typeof item[slot] !== 'number') continue;
      rec[slot] = bigadd(numlike(rec[slot]), item[slot] * level, true);
    }
  }
  cut(rec, B.hp, B.maxhp);
  cut(rec, B.guard, B.maxguard);
  cut(rec, B.mp, B.maxmp);
  return rec;
}

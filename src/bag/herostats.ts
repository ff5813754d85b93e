// The hero's stats from the stat points and the gear worn, and the hero level
// the stat points make.

import { bigadd, bigmul, decodenum, type NumLike } from '../frame/bignum';
import { B } from '../data/buildslots';
import { I, statslotarr } from '../data/itemslots';
import { db } from '../data/state';
import { ishiddenform, type BuildSlotted } from '../data/recordtypes';
import { hero } from '../world/unitlookup';

/** A value as a number: plain table values as they are, the hidden form read. */
const num = (v: unknown) => (typeof v === 'number' ? v : Number(decodenum(v)));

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

/** The gear slot of each equipment class; classes 9 (faces) and 10 (plain outfit parts) have none. */
export const equipclassarr: readonly number[] = [0, 0, 0, 1, 1, 1, 2, 2, 2, -1, -1, 3];

/** The gear slot an item is worn in, -1 when none. */
export function gearslotof(id: number): number {
  const cls = db.itemarr[id]?.[I.equipclass];
  return typeof cls === 'number' ? (equipclassarr[cls] ?? -1) : -1;
}

const has = (v: unknown) => v !== undefined && v !== null;

/** The one mark a piece copies instead of adding stats, or -1 when it adds stats. */
function markof(item: any[]): number {
  if (has(item[I.physresist])) return I.physresist;
  if (has(item[I.magicresist])) return I.magicresist;
  if (has(item[I.dig])) return I.dig;
  if (num(item[I.magicguard] ?? 0) === 5) return I.magicguard;
  if ([10, 11, 14, 15, 16, 17].includes(num(item[I.trait] ?? -1))) return I.trait;
  if (has(item[I.moveregen])) return I.moveregen;
  return -1;
}

/**
 * The gear pass: attack type from the worn weapon; a piece with a special
 * mark copies it, every other piece adds its stats and its affixes times its
 * level; current values cut to their maxima. It adds to what the record
 * holds, so it runs once per freshly built record.
 */
export function heroequipstats<R extends BuildSlotted>(rec: R): R {
  const raw = rec[B.equiparr];
  const gear: unknown[] = Array.isArray(raw) ? raw : [];
  rec[B.atktype] = 0;
  rec[B.gatherpick] = 0;
  for (let b = 0; b < 4; b++) {
    const piece = gear[b];
    if (!Array.isArray(piece) || !has(piece[0])) continue;
    const id = num(piece[0]);
    if (gearslotof(id) === 0) rec[B.atktype] = db.itemarr[id]?.[I.atktype] ?? 0;
  }
  for (let b = 0; b < 4; b++) {
    const piece = gear[b];
    if (!Array.isArray(piece) || !has(piece[0])) continue;
    const item = db.itemarr[num(piece[0])];
    if (!item) continue;
    const level = num(piece[1] ?? 1);
    const mark = markof(item);
    if (mark >= 0) {
      rec[mark] = structuredClone(item[mark]);
      continue;
    }
    for (const slot of statslotarr) {
      if (slot < 0 || typeof item[slot] !== 'number') continue;
      rec[slot] = bigadd(numlike(rec[slot]), bigmul(item[slot], level), true);
    }
    for (let p = 0; p < 4; p++) {
      const a = piece[2 + p];
      // a special pair in position 0 is no affix
      if (!has(a) || (Array.isArray(a) && !ishiddenform(a))) continue;
      const affix = db.affixarr[p]?.[b]?.[num(a)];
      if (!affix) continue;
      rec[affix[0]] = bigadd(numlike(rec[affix[0]]), bigmul(affix[1], level), true);
    }
  }
  cut(rec, B.hp, B.maxhp);
  cut(rec, B.guard, B.maxguard);
  cut(rec, B.mp, B.maxmp);
  return rec;
}

// The drop roll of a build record (fixed drops, then chance drops in order)
// and the map-scroll codes of a chance drop.

import { decodenum } from '../frame/bignum';
import { rnd } from '../frame/random';
import { B } from '../data/buildslots';
import { I } from '../data/itemslots';
import { db } from '../data/state';
import { turn } from '../turn/state';
import { world } from '../world/state';
import { bagtabs } from './store';

export type Drop = [what: number | string, count: number];

/** Decimal places of a chance as its table value is written (0.25 has two). */
function decimals(chance: number): number {
  const text = String(chance);
  const dot = text.indexOf('.');
  return dot === -1 ? 0 : text.length - dot - 1;
}

/**
 * Whether a chance drop comes. Chances are compared in whole numbers of their
 * own decimals, so 0.29 is 29 in 10000 and not 28.999... of floating point.
 */
export function rollchance(chance: number): boolean {
  if (chance === -1) return true;
  const places = decimals(chance);
  if (places <= 1) return rnd.logic.between(0, 1000) <= Math.round(chance * 10);
  if (places === 2) return rnd.logic.between(0, 10000) <= Math.round(chance * 100);
  return rnd.logic.between(0, 100) <= chance;
}

/** The drops of build record id; with the flag, a leading true/false says whether a flagged drop came. */
export function rolldrops(id: number, withflag = false, level?: unknown): (Drop | boolean)[] {
  const rec = db.buildarr[id];
  // 1.
  const list: Drop[] = Array.isArray(rec?.[B.droparr]) ? (structuredClone(rec[B.droparr]) as Drop[]) : [];
  if (level !== undefined) {
    const l = Number(decodenum(level));
    if (l > 0) for (const d of list) d[1] = d[1] * (l + 1);
  }
  // 2.
  let rare = false;
  const chances = rec?.[B.chancedroparr];
  if (Array.isArray(chances)) {
    for (const [chance, flag, item0, min, max] of chances as [number, boolean, number | string, number, number][]) {
      if (!rollchance(chance)) continue;
      if (flag === true) rare = true;
      const item = typeof item0 === 'number' && item0 < 0 ? pickspecialdrop(item0) : item0;
      const count = min === -1 ? Math.max(1, Math.floor(Number(turn.difficulty) / 10)) : rnd.logic.between(min, max);
      if (count > 0 && item !== -1) {
        const same = list.find((d) => d[0] === item);
        if (same) same[1] += count;
        else list.unshift([item, count]);
      }
    }
  }
  // 3.
  return withflag ? [rare, ...list] : list;
}

/** The map number of a map-scroll item (use effect kind 7), or undefined. */
function mapnumber(id: number): number | undefined {
  const u = db.itemarr[id]?.[I.useeffect] as unknown;
  return Array.isArray(u) && u[0] === 7 && typeof u[1] === 'number' ? u[1] : undefined;
}

/** The item of drop code -1 (a scroll of a map reached, preferring ones not held) or -2 (the next map's); -1 none. */
export function pickspecialdrop(code: number): number {
  const biome = world.biome;
  if (code === -1) {
    const all: number[] = [];
    for (let id = 2000; id <= 5999; id++) {
      const m = mapnumber(id);
      if (m === undefined || m < 0 || m > biome) continue;
      if (id === 4008 && biome === 0) continue;
      all.push(id);
    }
    if (all.length === 0) return -1;
    const working = all.slice();
    for (const e of bagtabs()[0]) {
      if (!Array.isArray(e)) continue;
      const at = working.indexOf(Number(decodenum(e[0])));
      if (at !== -1) working.splice(at, 1);
    }
    return rnd.logic.pick(working.length > 0 ? working : all);
  }
  if (code === -2) {
    for (let id = 2000; id <= 5999; id++) if (mapnumber(id) === biome + 1) return id;
  }
  return -1;
}

// Stand-ins for the hero and bag rules that the world records call, until the
// bag subsystem lands: stat points, the gear pass, the hero level, the level
// cap and releasing a mercenary.

import { resetinplace } from '../frame/resettable';
import { bigadd, decodenum, encodenum, type NumLike } from '../frame/bignum';
import { B } from '../data/buildslots';
import { I, statslotarr, trinketcopyslots } from '../data/itemslots';
import { db } from '../data/state';
import { world } from '../world/state';
import { GD, RES, templateid } from '../world/slots';
import { ishiddenform, type BuildSlotted } from '../data/records';

export function freshbagstandin() {
  return {
    /** The level cap of buildings and mercenaries (19, 29 with perk 5, plus `capbonus`). */
    maxlevel: 19,
  };
}
export const bagstandin = freshbagstandin();
export function resetbagstandin(): void {
  resetinplace(bagstandin, freshbagstandin());
}

const num = (v: unknown) => Number(decodenum(v));

/** Base gain of one stat point: max hp, attack, max mana. */
export const statgainarr: readonly number[] = [8, 1, 6];
const statslots = [B.maxhp, B.atk, B.maxmp] as const;

/** A slot value as the hidden-number arithmetic takes it; an empty slot counts 0. */
const numlike = (v: unknown): NumLike => (ishiddenform(v) || typeof v === 'number' ? v : 0);

/** Adds the gains of the record's stat points to `maxhp`, `atk` and `maxmp`. */
export function applystatpoints<R extends BuildSlotted>(rec: R): R {
  const points = rec[B.statpointarr];
  if (!Array.isArray(points)) return rec;
  for (let s = 0; s < 3; s++) {
    const n = num(points[s]);
    if (n > 0) rec[statslots[s]] = bigadd(rec[statslots[s]] ?? 0, n * statgainarr[s], true);
  }
  return rec;
}

/** 1 + the hero's three stat-point counters. */
export function getherolevel(rec: BuildSlotted | null | undefined = world.unitarr[0]?.[0]): number {
  const points = rec?.[B.statpointarr];
  if (!Array.isArray(points)) return 1;
  return 1 + num(points[0]) + num(points[1]) + num(points[2]);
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

/** Whether the perk is owned (1 or 0); perk 5 also sets the level cap. */
export function hasperk(perk: number): number {
  const perks = world.gamedata?.[GD.perkarr];
  const owned = Array.isArray(perks) && perks[perk] !== undefined && perks[perk] !== null ? 1 : 0;
  if (perk === 5) {
    const bonus = world.gamedata?.[GD.resarr]?.[RES.capbonus];
    bagstandin.maxlevel = (owned ? 29 : 19) + (typeof bonus === 'number' && bonus > 0 ? bonus : 0);
  }
  return owned;
}

/** A mercenary (kind 1, role 3) leaves the map: free at once with recall, else its type cools down. */
export function releasemerc(kind: number, index: number, recall: boolean): void {
  const unit = world.unitarr[kind]?.[index];
  const g = world.gamedata;
  if (kind !== 1 || !Array.isArray(unit) || unit[B.role] !== 3 || !g) return;
  const type = templateid(unit);
  const key = db.mercindexarr.indexOf(type);
  const states = g[GD.mercstatearr];
  if (key < 0 || !Array.isArray(states)) return;
  if (recall) {
    delete states[key];
    return;
  }
  let cooldown = db.merccooldownarr[type];
  if (cooldown === undefined) {
    delete states[key];
    if (Array.isArray(g[GD.merclevelarr])) delete g[GD.merclevelarr][key];
    return;
  }
  if (hasperk(4)) cooldown = Math.max(1, Math.floor(cooldown / 2));
  states[key] = encodenum(cooldown);
}

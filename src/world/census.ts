// The world census: target counts of every ground, deposit and wild plant of
// the biome, scaled by how much of the island is still free, and the count of
// what is there now. The world changes (worldchange.ts) steer toward the
// targets; the census also mends small faults of the object layer and resets
// the per-turn fields of the buildings.

import { encodenum } from '../frame/bignum';
import { rnd } from '../frame/random';
import { B, SAPLING_FIRST, SAPLING_LAST, SAPLING_TO_PLANT, groupof } from '../data/buildslots';
import { db } from '../data/state';
import { cellsaround } from './grid';
import { randomfloorcell } from './floor';
import { KIND, MD, WM, isempty, isunitpair, type Unit } from './slots';
import { storepairs } from './unitcommon';
import { world, type CensusIndex } from './state';
import { herocell } from './unitlookup';

/** Random cells whose surroundings are looked at to measure the free area. */
const FREESAMPLES = 20;
/** Radius of the square around a sample that must hold no party member or building. */
const FREERADIUS = 2;
/** The group of the outer ring's walls, and the ground the census puts under them. */
const BORDERWALLGROUP = 900;
const BORDERWALLGROUND = 920;
/** Object numbers below this are walls, rocks and mines; from it plants. */
const PLANTNUMBER = 1000;
/** Template ids the spawn lookup covers. */
const TEMPLATES = 6000;

/** Whether the world changes and the census act in this world mode. */
export function changesworld(mode = world.worldmode): boolean {
  return mode === WM.main || mode === WM.survival;
}

/** A sapling counts as the plant it grows into. */
export function grownid(id: number): number {
  return id >= SAPLING_FIRST && id <= SAPLING_LAST ? id + SAPLING_TO_PLANT : id;
}

// ---------------------------------------------------------------- lookups

function indexof(size: number, list: readonly number[] | undefined, key: (v: number) => number): Int16Array {
  const out = new Int16Array(size).fill(-1);
  if (!list) return out;
  // The first entry of a value wins, as a list search would find it.
  for (let i = list.length - 1; i >= 0; i--) {
    const k = key(list[i]);
    if (k >= 0 && k < size) out[k] = i;
  }
  return out;
}

/** The group-to-entry lookups of the current lists, built again when a list was replaced. */
export function censusindex(): CensusIndex {
  const land = world.biomelandarr[world.biome];
  const spawn = world.biomespawnarr[world.biome];
  const mine = world.minetypearr;
  const c = world.censusindex;
  if (c && c.land === land && c.spawn === spawn && c.mine === mine) return c;
  const made: CensusIndex = {
    land,
    spawn,
    mine,
    landof: indexof(PLANTNUMBER, land, (v) => v),
    mineof: indexof(PLANTNUMBER, mine, (v) => v),
    spawnof: indexof(TEMPLATES, spawn, (v) => v),
  };
  world.censusindex = made;
  return made;
}

/** Entry of a value in a lookup, -1 when it has none (or lies outside it). */
export function entryof(table: Int16Array, v: number): number {
  return v >= 0 && v < table.length ? table[v] : -1;
}

// ---------------------------------------------------------------- quotas

/** Whether a cell holds a party member or a building-like unit (kinds 0 and 1). */
export function holdsvillage(cell: number): boolean {
  const o = world.mapdata?.[MD.occupyarr][cell];
  return isunitpair(o) && (o[0] === KIND.party || o[0] === KIND.building);
}

/** Measures `freefactor` on random samples, then sets every target. */
export function setworldquotas(): void {
  const md = world.mapdata;
  if (md) {
    const land = md[MD.landarr];
    let free = 0;
    for (let i = 0; i < FREESAMPLES; i++) {
      const sample = randomfloorcell();
      let taken = false;
      for (const c of cellsaround(sample, FREERADIUS)) {
        if (!isempty(land[c]) && holdsvillage(c)) {
          taken = true;
          break;
        }
      }
      if (!taken) free++;
    }
    world.freefactor = free / FREESAMPLES;
  }
  setlandtargets();
  setminetargets();
  setplanttargets();
}

/** A target: the whole part, at least 1. */
function atleastone(n: number): number {
  return Math.max(1, Math.trunc(n));
}

export function setlandtargets(): void {
  const weights = world.biomelandweightarr[world.biome] ?? [];
  const f = world.freefactor;
  let sum = 0;
  for (const w of weights) sum += 100000 * w;
  world.landtargetarr = weights.map((w) =>
    f === 0 || sum === 0 ? 0 : atleastone(((world.innercellnum * w * 100000) / sum) * f),
  );
}

export function setminetargets(): void {
  const f = world.freefactor;
  world.minetypearr = (world.biomenodearr[world.biome] ?? []).slice();
  world.mineratearr = (world.biomenoderatearr[world.biome] ?? []).slice();
  world.minetargetarr = world.mineratearr.map((d) => (f === 0 ? 0 : atleastone(world.innercellnum * d * f)));
}

/** 1 with chance 1 in 100, else 0. */
function rareplantchance(): number {
  return rnd.logic.between(0, 99) === 1 ? 1 : 0;
}

export function setplanttargets(): void {
  const rates = world.biomespawnratearr[world.biome] ?? [];
  const f = world.freefactor;
  const rare = rates.length - 2;
  world.planttargetarr = rates.map((d, i) => {
    const n = Math.trunc(world.innercellnum * d * f);
    if (i === rare) return n >= 2 ? n : rareplantchance();
    return Math.max(1, n);
  });
}

// ---------------------------------------------------------------- the count

function isbarestore(v: unknown): v is unknown[] {
  return Array.isArray(v) && v.length > 0 && v.every((e) => !Array.isArray(e) && !isempty(e));
}

/** Counts ground, deposits, plants and mobs anew and repairs the object layer (main world and survival). */
export function recountworld(full = false): void {
  const md = world.mapdata;
  if (!changesworld() || !md) return;
  const ix = censusindex();
  // 1.
  const landcount = new Array<number>(ix.land?.length ?? 0).fill(0);
  const plantcount = new Array<number>(ix.spawn?.length ?? 0).fill(0);
  const minecount = new Array<number>(world.minetypearr.length).fill(0);
  let mobs = 0;
  const land = md[MD.landarr];
  const occupy = md[MD.occupyarr];
  const units = world.unitarr;
  const herohere = herocell();
  // 2.
  for (let cell = 0; cell < occupy.length; cell++) {
    const tile = land[cell];
    if (typeof tile === 'number') {
      const e = entryof(ix.landof, groupof(tile));
      if (e >= 0) landcount[e]++;
    }
    const o = occupy[cell];
    if (isempty(o)) continue;
    if (isunitpair(o)) {
      const [kind, index] = o;
      const u = units[kind]?.[index];
      if (!Array.isArray(u)) {
        occupy[cell] = undefined;
        continue;
      }
      if (kind === KIND.party) {
        // A party member's mark stays on its own cell; a mark the member left behind goes.
        if (cell !== herohere && u[B.cell] !== cell) occupy[cell] = undefined;
      } else if (kind === KIND.building) {
        u[B.actnum] = 1;
        u[B.growboost] = 0;
        if (full) repairbuilding(u);
      } else if (kind === KIND.plant) {
        const e = entryof(ix.spawnof, grownid(u[B.buildid] as number));
        if (e >= 0) plantcount[e]++;
      } else if (kind === KIND.mob) {
        if (isempty(u[B.timernum])) u[B.timernum] = encodenum(0);
        mobs++;
      }
    } else if (o < PLANTNUMBER) {
      const group = groupof(o);
      if (group === BORDERWALLGROUP) land[cell] = BORDERWALLGROUND;
      const e = entryof(ix.mineof, group);
      if (e >= 0) minecount[e]++;
    } else {
      const e = entryof(ix.spawnof, grownid(o));
      if (e >= 0) plantcount[e]++;
    }
  }
  world.landcountarr = landcount;
  world.plantcountarr = plantcount;
  world.minecountarr = minecount;
  world.mobnum = mobs;
}

/** The repairs of a full census on a building-like unit. */
function repairbuilding(u: Unit): void {
  u[B.alertarr] = [];
  const template = db.buildarr[u[B.buildid] as number];
  if (!isempty(u[B.homelink]) && (!template || isempty(template[B.homelink]))) delete u[B.homelink];
  // An older record keeps a bare list of ids; it becomes [id, count] pairs.
  const store: unknown = u[B.storearr];
  if (isbarestore(store)) u[B.storearr] = storepairs(store as number[]);
}

// The island's slow changes: ground drifts toward its target mix, wild plants
// and things appear, plant units and wild objects vanish, deposits grow and
// saplings grow up. One kind of step runs per world turn; the big batch runs
// them all at once while a floor turns into a new biome and fifty times on a
// fresh floor. Nothing here draws: every visible change is a queue entry.

import { decodenum } from '../frame/bignum';
import { rnd } from '../frame/random';
import {
  B,
  GROUND_BASE,
  OBJECT_BASE,
  PLANT_FIRST,
  SAPLING_FIRST,
  SAPLING_LAST,
  THING_FIRST,
  groupof,
} from '../data/buildslots';
import type { BuildRec } from '../data/recordtypes';
import { db } from '../data/state';
import { pushevent } from '../frame/events';
import { turn } from '../turn/state';
import { cellsaround, cellx, celly, fillreach, someneighbour } from './grid';
import { randomfloorcell } from './floor';
import { changesworld, censusindex, entryof, grownid, holdsvillage, recountworld, setworldquotas } from './census';
import { FI, GD, KIND, MD, RES, WM, isempty, isunitpair } from './slots';
import { world } from './state';
import { herocell, unitat } from './unitlookup';
import { spawnunit } from './units';

/** The stand-on-water behaviour: the ground under such a unit or plant must stay water. */
const ONWATER = 20;
/** Templates with their own spawn gates. */
const BOSSSPAWNER = 4013;
const RICHSPAWNER = 1754;
const FARSPAWNER = 4000;
/** Power rating from which the rich spawner appears, and the biome reached from which the far one does. */
const RICHRATING = 600;
const FARBIOME = 4;
/** Radius of the square kept free around an altar-like thing (15 x 15 without the centre). */
const ALTARRADIUS = 7;
/** Reach and attempts of the deposit placed near a building. */
const NEARREACH = 12;
const NEARTRIES = 200;

// ---------------------------------------------------------------- cell facts

function land(): (number | null | undefined)[] {
  return world.mapdata![MD.landarr];
}
function occupy() {
  return world.mapdata![MD.occupyarr];
}

function groundof(group: number): BuildRec | undefined {
  return db.buildarr[group + GROUND_BASE];
}
function isliquid(group: number): boolean {
  return !isempty(groundof(group)?.[B.liquid]);
}
function isfixed(group: number): boolean {
  return !isempty(groundof(group)?.[B.fixed]);
}
function hasruin(cell: number): boolean {
  const r = world.mapdata![MD.ruinarr][cell];
  return !isempty(r) && r !== '';
}
function tileat(cell: number): number | undefined {
  const t = land()[cell];
  return typeof t === 'number' ? t : undefined;
}
/** The ground group of a cell, undefined without ground. */
function groupat(cell: number): number | undefined {
  const t = tileat(cell);
  return t === undefined ? undefined : groupof(t);
}
function liquidat(cell: number): boolean {
  const g = groupat(cell);
  return g !== undefined && isliquid(g);
}

function landvariant(): number {
  return rnd.logic.pick(world.landvariantarr);
}
/** The floor's open-water group (the biome's liquid before `preparebiome` has run). */
function watergroup(): number {
  return world.watertile >= 0 ? world.watertile : world.biomeliquidarr[world.biome];
}
function openwater(): number {
  return watergroup() + rnd.logic.pick(world.shorevariantarr);
}

function landlist(): readonly number[] {
  return world.biomelandarr[world.biome] ?? [];
}
function spawnlist(): readonly number[] {
  return world.biomespawnarr[world.biome] ?? [];
}
/** The four cells beside one, kept for reuse by the ground and deposit tries. */
const reach: number[] = [];

function add(list: number[], i: number, n: number): void {
  list[i] = (list[i] ?? 0) + n;
}

// ---------------------------------------------------------------- the step

/** One step of the slow changes, by phase (1 to 6; any other phase changes nothing). */
export function runworldchange(phase: number, amount = 100): void {
  if (!changesworld() || !world.mapdata) return;
  // A biome change in progress rewrites the floor first (the turn cycle counts it down and clears it at 0).
  const pending = world.mapdata[MD.floorinfo][FI.biomechangenum];
  if (!isempty(pending) && pending !== 0) runbiomebatch();
  switch (phase) {
    case 1:
      spreadground(amount);
      break;
    case 2:
      spawnplants(amount);
      break;
    case 3:
      removeplantunits(1);
      break;
    case 4:
      growdeposits(amount);
      break;
    case 5:
      removeobjects(amount);
      break;
    case 6:
      growsaplings(amount);
      break;
  }
}

/** The big batch: every kind of change at once, in its strong form. */
export function runbiomebatch(g = 500, p = 500, m = 400): void {
  const job = biomebatchparts(g, p, m);
  while (!job.next().done);
}

/** One pass of the big batch in its parts, pausing (yielding) between them, for a world entry spread over frames. */
export function* biomebatchparts(g = 500, p = 500, m = 400): Generator<void, void> {
  if (!changesworld() || !world.mapdata) return;
  spreadground(g, true);
  yield;
  convertforeignground(g, true);
  yield;
  spawnplants(p, true);
  removeplantunits(p, true);
  yield;
  growdeposits(m);
  removeobjects(m, true);
}

// ---------------------------------------------------------------- ground

/** Each ground type in turn, at most n attempts while it is below its target. */
export function spreadground(n = 10, batch = false): void {
  const types = landlist().length;
  for (let c = 0; c < types; c++) {
    for (let i = 0; i < n && world.landtargetarr[c] > (world.landcountarr[c] ?? 0); i++) trygroundchange(c, batch);
  }
}

function trygroundchange(a: number, batch = false): void {
  // 1.
  const like = batch ? rnd.logic.between(0, 1) === 0 : rnd.logic.between(0, 4) === 0;
  // 2.
  const d = randomfloorcell();
  const list = landlist();
  const e = list[a];
  const f = groupat(d);
  // 3.
  if (f === undefined || e === f || isfixed(f)) return;
  if (isliquid(e) ? hasruin(d) || !isempty(occupy()[d]) : !canchangeground(d, f)) return;
  if (!isawayfromsettlement(d)) return;
  // 4.
  if (like) {
    const need = rnd.logic.between(0, 100) < 50 ? 2 : 1;
    let alike = 0;
    const n = fillreach(reach, d);
    for (let i = 0; i < n; i++) if (groupat(reach[i]) === e) alike++;
    if (alike < need) return;
  }
  // 5.
  setgroundtype(e, d);
  const g = entryof(censusindex().landof, f);
  if (g >= 0) add(world.landcountarr, g, -1);
  add(world.landcountarr, a, 1);
}

/**
 * Whether the ground under the cell's occupant may change: not under a unit or
 * plant that stands on water, nor under a wall, rock or mine (deposits set
 * their own ground), and never a fixed ground.
 */
function canchangeground(cell: number, f: number): boolean {
  if (isfixed(f)) return false;
  const o = occupy()[cell];
  if (isempty(o)) return true;
  if (isunitpair(o)) return unitat(cell)?.[B.trait] !== ONWATER;
  if (o < 1000) return false;
  return db.buildarr[o]?.[B.trait] !== ONWATER;
}

/**
 * No ruin and no party member or building on any of the 8 neighbours (those
 * on the map). Asked on every ground change tried, thousands of times in a
 * floor's first batch, so the neighbours are read in place.
 */
function isawayfromsettlement(cell: number): boolean {
  return !someneighbour(cell, settledcell);
}
function settledcell(c: number): boolean {
  return hasruin(c) || holdsvillage(c);
}

/** In the big batch, turns ground of other biomes into this biome's ground. */
function convertforeignground(n = 10, batch = false): void {
  if (!batch) {
    spreadground(n);
    return;
  }
  const list = landlist();
  if (list.length === 0) return;
  const ix = censusindex();
  for (let i = 0; i < n; i++) {
    const f = randomfloorcell();
    const g = groupat(f);
    const h = rnd.logic.between(0, list.length - 1);
    const k = list[h];
    if (g === undefined || k === g || entryof(ix.landof, g) >= 0 || isfixed(g)) continue;
    if (isliquid(k)) {
      if (hasruin(f)) continue;
      const o = occupy()[f];
      if (!isempty(o) && unitat(f)?.[B.trait] !== ONWATER) continue;
    } else if (!canchangeground(f, g)) continue;
    setgroundtype(k, f);
    add(world.landcountarr, h, 1);
  }
}

/** Lays a ground group on a cell, mends the water edges and takes off a plant unit standing there. */
export function setgroundtype(group: number, cell: number): void {
  land()[cell] = isliquid(group) ? group : group + landvariant();
  fixwateredges(cell);
  pushevent(['renewland', cell]);
  const o = occupy()[cell];
  if (isunitpair(o) && o[0] === KIND.plant) {
    const index = o[1];
    clearcompanions(index, cell);
    occupy()[cell] = undefined;
    if (world.unitarr[KIND.plant]) world.unitarr[KIND.plant][index] = null;
    pushevent(['Remove4', KIND.plant, index, cell, '']);
  }
}

/**
 * Re-tiles water after the ground of a cell changed: water under water is
 * open water, water under land is a shore edge. The cell's own redraw is the
 * caller's; the cell below is queued here.
 */
export function fixwateredges(cell: number): void {
  const w = world.mapwidth;
  const row = celly(cell);
  const here = liquidat(cell);
  if (here && row > 0 && liquidat(cell - w)) land()[cell] = openwater();
  if (row < w - 1 && liquidat(cell + w)) {
    land()[cell + w] = here ? openwater() : watergroup();
    pushevent(['renewland', cell + w]);
  }
}

// ---------------------------------------------------------------- deposits

/** Each deposit type in turn, at most n attempts while it is below its target; then one near a building. */
export function growdeposits(n = 10): void {
  for (let c = 0; c < world.minetypearr.length; c++) {
    for (let i = 0; i < n && world.minetargetarr[c] > (world.minecountarr[c] ?? 0); i++) trydeposit(c);
  }
  placedepositnearbuilding();
}

function depositrecord(d: number): BuildRec | undefined {
  return db.buildarr[d + OBJECT_BASE];
}

/** Dry, unfixed ground with nothing on it and no ruin. */
function takesdeposit(cell: number): boolean {
  const g = groupat(cell);
  return g !== undefined && isempty(occupy()[cell]) && !hasruin(cell) && !isfixed(g) && !isliquid(g);
}

/** A party member or building on one of the 8 neighbours (read in place: asked on most deposit tries). */
function nearvillage(cell: number): boolean {
  return someneighbour(cell, holdsvillage);
}

export function trydeposit(a: number): void {
  // 1.
  const d = world.minetypearr[a];
  const e = randomfloorcell();
  if (d === undefined || !takesdeposit(e)) return;
  // 2. Seeding below a tenth of the target, clustering above it.
  if ((world.minecountarr[a] ?? 0) >= Math.trunc(world.minetargetarr[a] / 10)) {
    const listed: unknown = depositrecord(d)?.[B.groundarr];
    let next = false;
    const n = fillreach(reach, e);
    for (let i = 0; i < n; i++) {
      const o = occupy()[reach[i]];
      if (typeof o === 'number' && o < 1000 && Array.isArray(listed) && listed.includes(groupof(o))) {
        next = true;
        break;
      }
    }
    if (!next) return;
  }
  // 3.
  if (nearvillage(e)) return;
  // 4.
  placedeposit(d, e);
  add(world.minecountarr, a, 1);
}

/** A deposit of group d on the cell, with the deposit's own ground under it. */
function placedeposit(d: number, cell: number): void {
  occupy()[cell] = d + landvariant();
  const before = groupat(cell);
  const listed: unknown = depositrecord(d)?.[B.groundarr];
  const ground = Array.isArray(listed) && typeof listed[0] === 'number' ? listed[0] : d;
  land()[cell] = ground + landvariant();
  pushevent(['buildmine', cell]);
  if (before !== ground) pushevent(['renewland', cell]);
}

/** Half a whole number rounds upward. */
function roundhalfup(x: number): number {
  return Math.floor(x + 0.5);
}

/** One deposit near a random building (or the hero), at most 200 attempts. */
export function placedepositnearbuilding(): void {
  const nodes = world.biomenodearr[world.biome];
  if (!nodes || nodes.length === 0) return;
  const r = Math.min(NEARREACH, world.innerwidth);
  const group = rnd.logic.between(0, 1) === 0 || nodes.length < 2 ? nodes[0] : nodes[1];
  const w = world.mapwidth;
  const lo = world.borderwidth;
  const hi = w - world.borderwidth - 1;
  for (let attempt = 0; attempt < NEARTRIES; attempt++) {
    // 1.
    const m = attempt < NEARTRIES / 2 ? 2 : 0;
    let dx = roundhalfup(rnd.logic.frac() * (r - m)) + m;
    let dy = roundhalfup(rnd.logic.frac() * (r - m)) + m;
    if (dx !== 0 && rnd.logic.between(0, 1) === 1) dx = -dx;
    if (dy !== 0 && rnd.logic.between(0, 1) === 1) dy = -dy;
    // 2.
    const anchor = anchorcell();
    if (anchor < 0) return;
    // 3.
    const x = cellx(anchor) + dx;
    const y = celly(anchor) + dy;
    if (x < lo || x > hi || y < lo || y > hi) continue;
    const target = x + y * w;
    if (!takesdeposit(target)) continue;
    let blocked = false;
    for (const c of cellsaround(target, 1)) {
      if (!isempty(land()[c]) && holdsvillage(c)) {
        blocked = true;
        break;
      }
    }
    if (blocked) continue;
    // 4.
    placedeposit(group, target);
    return;
  }
}

/** The cell of a random building (up to 10 picks), else the hero's; -1 when there is none. */
function anchorcell(): number {
  const buildings = world.unitarr[KIND.building] ?? [];
  if (buildings.length > 0) {
    for (let i = 0; i < 10; i++) {
      const u = buildings[roundhalfup(rnd.logic.frac() * (buildings.length - 1))];
      if (Array.isArray(u)) {
        if (typeof u[B.cell] === 'number' && u[B.cell] >= 0) return u[B.cell];
        break;
      }
    }
  }
  return herocell();
}

// ---------------------------------------------------------------- wild objects

/** Random removal of rocks, mines and wild plants; in the big batch only of those foreign to the biome. */
export function removeobjects(n = 10, batch = false): void {
  const ix = censusindex();
  for (let i = 0; i < n; i++) {
    const cell = randomfloorcell();
    const o = occupy()[cell];
    if (typeof o !== 'number') continue;
    if (o < 1000) {
      const rec = depositrecord(o);
      if (!isempty(rec?.[B.solid]) || !isempty(rec?.[B.fixed])) continue;
      if (batch && entryof(ix.mineof, groupof(o)) >= 0) continue;
    } else if (batch && entryof(ix.spawnof, grownid(o)) >= 0) continue;
    clearobjectcell(cell);
  }
}

/** Empties the object layer of a cell holding a wall, rock, mine or plant number, and queues its redraw. */
export function clearobjectcell(cell: number): void {
  const o = occupy()[cell];
  if (typeof o !== 'number') return;
  occupy()[cell] = undefined;
  pushevent(o < 1000 ? ['RenewAround', cell] : ['RemoveTree', cell]);
}

// ---------------------------------------------------------------- plants and things

/** Each spawn entry in turn, at most its tries while it is below its target. */
export function spawnplants(n = 10, batch = false): void {
  const res = world.gamedata?.[GD.resarr];
  const mb = Number(decodenum(res?.[RES.maxbiome] ?? 0));
  const bossstep = Number(decodenum(res?.[RES.bossstep] ?? 0));
  const rating = Number(decodenum(turn.powerrating));
  const list = spawnlist();
  for (let d = 0; d < world.planttargetarr.length; d++) {
    const e = list[d];
    if (e === BOSSSPAWNER && isempty(db.bossarr[bossstep])) continue;
    if (e === RICHSPAWNER && rating < RICHRATING) continue;
    if (e === FARSPAWNER && mb < FARBIOME) continue;
    const tries = isempty(db.buildarr[e]?.[B.mobspawn]) ? n : Math.max(1, Math.trunc(n / 100));
    for (let i = 0; i < tries && world.planttargetarr[d] > (world.plantcountarr[d] ?? 0); i++) {
      tryplantspawn(d, batch);
    }
  }
}

/** Whether a cell holds a plant unit with an altar rule (a spawner or a nest). */
function holdsaltar(cell: number): boolean {
  const o = occupy()[cell];
  if (!isunitpair(o) || o[0] !== KIND.plant) return false;
  return !isempty(world.unitarr[KIND.plant]?.[o[1]]?.[B.altar]);
}

/**
 * No party member or building within the radius (and for an altar, no other
 * altar): an empty cell is passed over at one look (an altar's square has 224
 * cells).
 */
function clearround(cell: number, radius: number, altar: boolean): boolean {
  const w = world.mapwidth;
  const x = cellx(cell);
  const y = celly(cell);
  const occ = occupy();
  for (let dx = -radius; dx <= radius; dx++) {
    const cx = x + dx;
    if (cx < 0 || cx >= w) continue;
    for (let dy = -radius; dy <= radius; dy++) {
      const cy = y + dy;
      if ((dx === 0 && dy === 0) || cy < 0 || cy >= w) continue;
      const c = cx + cy * w;
      if (!isunitpair(occ[c])) continue;
      if (holdsvillage(c) || (altar && holdsaltar(c))) return false;
    }
  }
  return true;
}

export function tryplantspawn(a: number, batch = false): void {
  // 1.
  const grown = batch ? rnd.logic.between(0, 1) === 0 : rnd.logic.between(0, 2) === 0;
  // 2.
  let e = spawnlist()[a];
  const template = db.buildarr[e];
  if (!template) return;
  // 3.
  const f = randomfloorcell();
  const g = groupat(f);
  if (g === undefined || hasruin(f) || !isempty(occupy()[f])) return;
  const grounds: unknown = template[B.groundarr];
  if (Array.isArray(grounds) ? !grounds.includes(g) : isliquid(g)) return;
  // 4.
  const altar = !isempty(template[B.altar]);
  if (!clearround(f, altar ? ALTARRADIUS : 1, altar)) return;
  // 5.
  if (!grown && e >= PLANT_FIRST && e < THING_FIRST && !isempty(db.buildarr[e - 100]?.[B.timer])) e -= 100;
  // 6.
  if (e >= SAPLING_FIRST && e < PLANT_FIRST + 100) {
    occupy()[f] = e;
    pushevent(['buildtree', f]);
  } else {
    const index: number = spawnunit(KIND.plant, e, f, false);
    pushevent(['buildnew', KIND.plant, index, f, false]);
  }
  add(world.plantcountarr, a, 1);
}

/** Wild saplings whose template grows become their grown plant. */
function growsaplings(n = 10): void {
  for (let i = 0; i < n; i++) {
    const cell = randomfloorcell();
    const o = occupy()[cell];
    if (typeof o !== 'number' || o < SAPLING_FIRST || o > SAPLING_LAST) continue;
    const timer: unknown = db.buildarr[o]?.[B.timer];
    if (!Array.isArray(timer) || !(timer[0] > 0)) continue;
    occupy()[cell] = o + 100;
    pushevent(['buildtree', cell]);
  }
}

/** Random removal of plant units; in the big batch only of those foreign to the biome. */
export function removeplantunits(n = 10, batch = false): void {
  const table = world.unitarr[KIND.plant];
  const ix = censusindex();
  for (let i = 0; i < n; i++) {
    if (!table || table.length === 0) return;
    const index = rnd.logic.between(0, table.length - 1);
    const u = table[index];
    if (!Array.isArray(u)) continue;
    if (batch && entryof(ix.spawnof, u[B.buildid] as number) >= 0) continue;
    const cell: number = u[B.cell];
    clearcompanions(index, cell);
    if (cell >= 0) occupy()[cell] = undefined;
    table[index] = null;
    pushevent(['Remove', KIND.plant, index, cell]);
  }
}

/** Clears the companion objects a spawner keeps around it (within 2 cells). */
function clearcompanions(index: number, cell: number): void {
  const rule: unknown = world.unitarr[KIND.plant]?.[index]?.[B.altar]?.[2];
  if (!Array.isArray(rule) || typeof rule[1] !== 'number' || cell < 0) return;
  const c = rule[1];
  for (const around of cellsaround(cell, 2)) {
    const o = occupy()[around];
    if (typeof o !== 'number') continue;
    if (o < 1000 && groupof(o) === c) {
      occupy()[around] = undefined;
      pushevent(['RenewAround', around]);
    } else if (o === c) {
      occupy()[around] = undefined;
      pushevent(['RemoveTree', around]);
    }
  }
}

// ---------------------------------------------------------------- biome set-up

/** The biome lists, the quotas and a full census after a floor is loaded or its biome changes. */
export function preparebiome(): void {
  if (world.worldmode === WM.tutorial) return;
  if (world.worldmode === WM.cave) {
    world.watertile = -1;
    return;
  }
  const dry: number[][] = [];
  world.biomelandarr.forEach((groups, b) => {
    if (Array.isArray(groups)) dry[b] = groups.filter((g) => !isliquid(g));
  });
  world.biomedryarr = dry;
  world.watertile = world.biomeliquidarr[world.biome];
  censusindex();
  setworldquotas();
  recountworld(true);
}

// Spawn sites and floor change: where the hero and the party are put onto a
// floor (a new cave, survival map or arena, a respawn, a stored hero without
// a cell), and the two moves of the party: carried onto a fresh floor, and
// put back onto the main world after a death.
//
// A spawn site is a free dry cell near a centre, preferably with free cells
// around it for the rest of the party. The random search of three bands is
// bounded; when it finds nothing a scan nearest-first takes over, so a floor
// with any free dry cell never puts the hero on top of something.

import { encodenum } from '../frame/bignum';
import { rnd } from '../frame/random';
import { B } from '../data/buildslots';
import { makeunitlist, recordfrom, savegame } from './save';
import { saveform } from './hero';
import { copydeep } from './units';
import { groundrecord, isfreedrycell } from './grid';
import { world } from './state';
import {
  FI,
  KIND,
  LISTKINDS,
  MD,
  SAVE,
  WM,
  isempty,
  isunitpair,
  saveslotarr,
  type MapRecord,
  type SaveForm,
  type UnitList,
} from './slots';

/** Tries per band of `findspawnsite`, and calls of it per `findspawnsites`. */
const BANDTRIES = 100;
const SITECALLS = 100;
/** Radius of the nearest-first scan for a site. */
const SCANRADIUS = 20;

/** The number of free dry cells among the four neighbours (on the world grid). */
function freeneighbours(cell: number, g: MapRecord): number {
  const w = world.mapwidth;
  const x = cell % w;
  let n = 0;
  if (cell - w >= 0 && isfreedrycell(cell - w, g)) n++;
  if (x + 1 < w && isfreedrycell(cell + 1, g)) n++;
  if (cell + w < w * w && isfreedrycell(cell + w, g)) n++;
  if (x > 0 && isfreedrycell(cell - 1, g)) n++;
  return n;
}

/** A signed offset from lo to hi in size, negative on a coin flip. */
function bandoffset(lo: number, hi: number): number {
  const v = rnd.logic.between(lo, hi);
  return rnd.logic.between(0, 1) === 1 ? -v : v;
}

/**
 * A free dry cell near the centre, or -1. Band 1 tries offsets -1..1, band 2
 * 2..5 and band 3 6..20 in each direction, 100 tries each; with need free
 * the cell also needs 1 (band 1) or 3 (bands 2, 3) free dry neighbours. The
 * column is not bounded: a candidate past a side edge lands in the next row.
 */
export function findspawnsite(centre: number, width: number, g: MapRecord, needfree = false): number {
  for (let i = 0; i < BANDTRIES; i++) {
    const dy = rnd.logic.between(-1, 1);
    const dx = rnd.logic.between(-1, 1);
    const c = centre + dx + dy * width;
    if (isfreedrycell(c, g) && (!needfree || freeneighbours(c, g) >= 1)) return c;
  }
  for (const [lo, hi] of [
    [2, 5],
    [6, 20],
  ]) {
    for (let i = 0; i < BANDTRIES; i++) {
      const dy = bandoffset(lo, hi);
      const dx = bandoffset(lo, hi);
      const c = centre + dx + dy * width;
      if (isfreedrycell(c, g) && (!needfree || freeneighbours(c, g) >= 3)) return c;
    }
  }
  return -1;
}

/** A site and its free dry neighbours (north, east, south, west). */
function sitelist(site: number, g: MapRecord): number[] {
  const w = world.mapwidth;
  const x = site % w;
  const out = [site];
  if (site - w >= 0 && isfreedrycell(site - w, g)) out.push(site - w);
  if (x + 1 < w && isfreedrycell(site + 1, g)) out.push(site + 1);
  if (site + w < w * w && isfreedrycell(site + w, g)) out.push(site + w);
  if (x > 0 && isfreedrycell(site - 1, g)) out.push(site - 1);
  return out;
}

/** Up to 100 searches with need free; the first site with its free neighbours, or an empty list. */
export function findspawnsites(centre: number, width: number, g: MapRecord): number[] {
  for (let i = 0; i < SITECALLS; i++) {
    const site = findspawnsite(centre, width, g, true);
    if (site !== -1) return sitelist(site, g);
  }
  return [];
}

/** Offsets within the scan radius, nearest first (ties row by row). */
const scanoffsets: readonly number[] = (() => {
  const pairs: [number, number][] = [];
  for (let dy = -SCANRADIUS; dy <= SCANRADIUS; dy++) {
    for (let dx = -SCANRADIUS; dx <= SCANRADIUS; dx++) pairs.push([dx, dy]);
  }
  pairs.sort((a, b) => a[0] * a[0] + a[1] * a[1] - (b[0] * b[0] + b[1] * b[1]));
  return pairs.flat();
})();

/** The cell nearest the centre on the whole grid that passes a test, or -1. */
function nearest(centre: number, test: (cell: number) => boolean): number {
  const w = world.mapwidth;
  const cx = centre % w;
  const cy = Math.floor(centre / w);
  let best = -1;
  let bestd = Infinity;
  for (let cell = 0; cell < w * w; cell++) {
    const dx = (cell % w) - cx;
    const dy = Math.floor(cell / w) - cy;
    const d = dx * dx + dy * dy;
    if (d < bestd && test(cell)) {
      best = cell;
      bestd = d;
    }
  }
  return best;
}

/** The unbreakable border walls: numbers 900 to 999. */
const SOLIDWALLS = 900;

/**
 * What may be cleared for the hero as a last resort: a wall, rock, mine or
 * plant number (not a border wall) or a unit of kind 2 to 5.
 */
function clearable(occupant: unknown): boolean {
  if (isempty(occupant)) return true;
  if (isunitpair(occupant)) return occupant[0] >= KIND.mob && occupant[0] <= KIND.hostile;
  return typeof occupant === 'number' && (occupant < SOLIDWALLS || occupant >= 1000);
}

/**
 * The spawn-site list around a centre: one random search; else the nearest
 * site within 20 cells (1 free dry neighbour next to the centre, 3 further
 * out); else the nearest free dry cell; else, as a last resort, the nearest
 * dry cell whose occupant may be cleared; else the centre cell.
 */
function spawnsitelist(centre: number, g: MapRecord): number[] {
  const w = world.mapwidth;
  const found = findspawnsites(centre, w, g);
  if (found.length > 0) return found;
  const cx = centre % w;
  const cy = Math.floor(centre / w);
  for (let i = 0; i < scanoffsets.length; i += 2) {
    const dx = scanoffsets[i];
    const dy = scanoffsets[i + 1];
    const x = cx + dx;
    const y = cy + dy;
    if (x < 0 || x >= w || y < 0 || y >= w) continue;
    const c = x + y * w;
    const need = Math.abs(dx) <= 1 && Math.abs(dy) <= 1 ? 1 : 3;
    if (isfreedrycell(c, g) && freeneighbours(c, g) >= need) return sitelist(c, g);
  }
  const free = nearest(centre, (c) => isfreedrycell(c, g));
  if (free !== -1) return sitelist(free, g);
  const last = nearest(centre, (c) => {
    const tile = g[MD.landarr][c];
    const ground = groundrecord(tile);
    return !isempty(tile) && (!ground || isempty(ground[B.liquid])) && clearable(g[MD.occupyarr][c]);
  });
  return [last !== -1 ? last : world.centercell];
}

/** The centre of the spawn search: the respawn building's cell, else the centre cell. */
function spawncentre(g: MapRecord | null): number {
  const r = g?.[MD.floorinfo]?.[FI.respawncell];
  return typeof r === 'number' && r !== -1 ? r : world.centercell;
}

/** One cell of the current floor for the hero. */
export function findspawncell(): number {
  const g = world.mapdata;
  if (!g) return world.centercell;
  return spawnsitelist(spawncentre(g), g)[0];
}

/**
 * Frees a cell for the hero. A number is cleared; a unit of kind 2 to 5 is
 * dropped through `drop`. The party and kind-1 units are never deleted for
 * it: then the cell is refused (false).
 */
export function clearforhero(cell: number, g: MapRecord, drop: (kind: number, index: number) => void): boolean {
  const o = g[MD.occupyarr][cell];
  if (!clearable(o)) return false;
  if (isunitpair(o)) drop(o[0], o[1]);
  g[MD.occupyarr][cell] = undefined;
  return true;
}

/** Takes the party and the mobs off the current floor and saves (in the main world only). */
function removepartyandmobs(): void {
  const g = world.mapdata;
  for (const kind of [KIND.party, KIND.mob]) {
    const table = world.unitarr[kind];
    if (!table) continue;
    table.forEach((u, index) => {
      if (!Array.isArray(u) || u[B.cell] === -1 || isempty(u[B.cell]) || !g) return;
      const o = g[MD.occupyarr][u[B.cell]];
      if (isunitpair(o) && o[0] === kind && o[1] === index) g[MD.occupyarr][u[B.cell]] = undefined;
    });
    delete world.unitarr[kind];
  }
  savegame();
}

/**
 * The floor and unit list the last save made, parsed from the texts it made
 * in memory (stored or not); outside the main world nothing is saved, so the
 * live records are copied instead.
 */
function savedrecords(): [MapRecord, UnitList] {
  const t = world.savetexts;
  if (world.worldmode === WM.main && t.map && t.list) {
    const list = JSON.parse(t.list) as UnitList;
    for (let kind = 0; kind < LISTKINDS; kind++) if (!Array.isArray(list[kind])) list[kind] = [];
    return [recordfrom(JSON.parse(t.map)) as MapRecord, list];
  }
  return [copydeep(world.mapdata!), makeunitlist()];
}

/**
 * The floor and unit list of a respawn in the main world: the floor as just
 * saved without the party and without mobs, the hero healed at the spawn
 * site, every other member off the map. It builds on what the save has just
 * packed in memory, so a failed write cannot hand it an older floor.
 */
export function respawnparty(biome: number): [MapRecord, UnitList] {
  // 1.
  const party = copydeep(world.unitarr[KIND.party] ?? []);
  // 2. (3.) the floor and list as the save made them
  removepartyandmobs();
  // 4.
  const [g, h] = savedrecords();
  g[MD.floorinfo][FI.floorbiome] = encodenum(biome);
  // 5.
  const list = spawnsitelist(spawncentre(g), g);
  // 6. healed and cured
  const forms: SaveForm[] = [];
  party.forEach((u, index) => {
    if (!Array.isArray(u)) return;
    const form: SaveForm = new Array(saveslotarr.length);
    saveslotarr.forEach((slot, p) => {
      if (isempty(u[slot])) return;
      if (slot === B.poison) {
        delete u[slot];
        return;
      }
      let v: unknown = u[slot];
      if (slot === B.hp && !isempty(u[B.maxhp])) v = u[B.maxhp];
      else if (slot === B.guard && !isempty(u[B.maxguard])) v = u[B.maxguard];
      else if (slot === B.mp && !isempty(u[B.maxmp])) v = u[B.maxmp];
      form[p] = copydeep(v);
    });
    form[SAVE.cell] = -1;
    forms[index] = form;
    h[KIND.party][index] = form;
  });
  // 7. the hero at the site, the others off the map
  const herof = forms[0];
  if (herof) {
    const cell = list[0];
    const placed = clearforhero(cell, g, (kind, index) => {
      h[kind][index] = undefined;
    });
    if (placed) {
      g[MD.occupyarr][cell] = [KIND.party, 0];
      herof[SAVE.cell] = cell;
    } else {
      console.error('respawn: no cell for the hero');
    }
  }
  // 8.
  return [g, h];
}

/**
 * Carries the party onto a freshly generated floor: each member on the map
 * takes the next cell of the spawn-site list, unchanged (nothing healed);
 * members off the map, and any beyond the list, stay off it.
 */
export function carryparty(g: MapRecord, h: UnitList): void {
  // 1.
  const list = spawnsitelist(world.centercell, g);
  // 2.
  const party = copydeep(world.unitarr[KIND.party] ?? []);
  removepartyandmobs();
  // 3.
  let next = 0;
  party.forEach((u, index) => {
    if (!Array.isArray(u)) return;
    const form = saveform(u);
    const cell = list[next];
    if (u[B.cell] === -1 || isempty(u[B.cell]) || cell === undefined || !isempty(g[MD.occupyarr][cell])) {
      form[SAVE.cell] = -1;
    } else {
      next++;
      form[SAVE.cell] = cell;
      g[MD.occupyarr][cell] = [KIND.party, index];
    }
    h[KIND.party][index] = form;
  });
}

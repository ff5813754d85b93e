// Grid geometry: cell numbering, distances, neighbourhoods and rings. Every
// list comes out in one fixed order, and callers rely on it (they take the
// first free cell, stop at the first hit or walk a list in turn), so the
// orders below are part of the game's rules.
//
// A cell is column + row x width; row 0 is the top row, column 0 the left
// column. Offsets are (dx, dy) with dy = +1 one row lower. The offset tables
// are constants; an operation allocates its result list and nothing per cell
// (the `fill` forms write into a list the caller keeps, for the turn's searches).

import { db } from '../data/state';
import type { BuildRec } from '../data/recordtypes';
import { B, GROUND_BASE } from '../data/buildslots';
import { AT } from '../data/constants';
import { rnd } from '../frame/random';
import { world } from './state';
import { herocell } from './unitlookup';
import { KIND, MD, isempty, isunitpair, type MapRecord, type Occupant, type Unit } from './slots';

/** Sides of the two online lobby grids. */
export const bargridsize = 7;
export const webbargridsize = 7;

/** Grid codes of `cellsinreach`. */
export const GRID = { world: 0, bar: 1, webbar: 2 } as const;

// ---------------------------------------------------------------- numbering

export function cellx(cell: number, width = world.mapwidth): number {
  return cell % width;
}

export function celly(cell: number, width = world.mapwidth): number {
  return Math.floor(cell / width);
}

export function cellof(x: number, y: number, width = world.mapwidth): number {
  return x + y * width;
}

/** Whether a cell number lies on the world grid. */
function ongrid(cell: number, width = world.mapwidth): boolean {
  return Number.isInteger(cell) && cell >= 0 && cell < width * width;
}

// ---------------------------------------------------------------- offset tables

/** A flat offset table: dx0, dy0, dx1, dy1, ... */
type Offsets = readonly number[];

/** Ring r (Manhattan distance r + 1) in the order the reach lists use. */
// prettier-ignore
const ringorder: readonly Offsets[] = [
  [0, -1, 1, 0, 0, 1, -1, 0],
  [-1, -1, 1, 1, 1, -1, -1, 1, -2, 0, 2, 0, 0, -2, 0, 2],
  [-3, 0, 3, 0, 0, -3, 0, 3, -1, -2, -1, 2, 1, 2, 1, -2, -2, -1, -2, 1, 2, 1, 2, -1],
  [-4, 0, 4, 0, 0, -4, 0, 4, -1, -3, -1, 3, 1, 3, 1, -3, -3, -1, -3, 1, 3, 1, 3, -1, -2, -2, -2, 2, 2, -2, 2, 2],
];

/** The ring offset tables as [dx, dy] pairs, in the order `getreachoffsets` returns them. */
// prettier-ignore
const reachring0arr: readonly (readonly [number, number])[] = [[1, 0], [-1, 0], [0, 1], [0, -1]];
// prettier-ignore
const reachring1arr: readonly (readonly [number, number])[] = [[1, 1], [1, -1], [-1, 1], [-1, -1], [2, 0], [-2, 0], [0, 2], [0, -2]];
// prettier-ignore
const reachring2arr: readonly (readonly [number, number])[] = [[3, 0], [-3, 0], [0, 3], [0, -3], [1, 2], [1, -2], [-1, 2], [-1, -2], [2, 1], [2, -1], [-2, 1], [-2, -1]];
// prettier-ignore
const reachring3arr: readonly (readonly [number, number])[] = [[4, 0], [-4, 0], [0, 4], [0, -4], [1, 3], [1, -3], [-1, 3], [-1, -3], [3, 1], [3, -1], [-3, 1], [-3, -1], [2, 2], [2, -2], [-2, 2], [-2, -2]];

const reachrings = [reachring0arr, reachring1arr, reachring2arr, reachring3arr];

/** Rings 0 to n joined, inner first; one frozen list per n. */
const reachoffsets: readonly (readonly (readonly [number, number])[])[] = [0, 1, 2, 3].map((n) =>
  Object.freeze(reachrings.slice(0, n + 1).flat()),
);

/** South, north, west, east, north-west, north-east, south-west, south-east. */
const neighbourorder: Offsets = [0, 1, 0, -1, -1, 0, 1, 0, -1, -1, 1, -1, -1, 1, 1, 1];
/** Row by row: north, north-west, north-east, west, east, south-west, south, south-east. */
const neighbourrowsorder: Offsets = [0, -1, -1, -1, 1, -1, -1, 0, 1, 0, -1, 1, 0, 1, 1, 1];

// ---------------------------------------------------------------- lists

/**
 * Whether (x, y) lies four cells or more from every edge: then every cell of
 * an offset table and of the towers' alert rings (none reaches farther) lies
 * on the grid, and the bounds test can be left out.
 */
function awayfromedge(x: number, y: number, width: number): boolean {
  return x >= 4 && y >= 4 && x < width - 4 && y < width - 4;
}

/** Write the bounded cells of an offset table around a cell from `at` on (appended by default); the count written to. */
function walk(out: number[], cell: number, table: Offsets, width: number, at = out.length): number {
  const x = cell % width;
  const y = Math.floor(cell / width);
  let n = at;
  if (awayfromedge(x, y, width)) {
    for (let i = 0; i < table.length; i += 2) out[n++] = x + table[i] + (y + table[i + 1]) * width;
    return n;
  }
  for (let i = 0; i < table.length; i += 2) {
    const cx = x + table[i];
    const cy = y + table[i + 1];
    if (cx >= 0 && cx < width && cy >= 0 && cy < width) out[n++] = cx + cy * width;
  }
  return n;
}

function gridside(grid: number): number {
  if (grid === GRID.bar) return bargridsize;
  if (grid === GRID.webbar) return webbargridsize;
  return world.mapwidth;
}

/** The cells within Manhattan distance range + 1, outer ring first, bounded by the grid. */
export function cellsinreach(cell: number, range = 0, grid: number = GRID.world): number[] {
  const out: number[] = [];
  const width = gridside(grid);
  for (let r = Math.min(Math.floor(range), 3); r >= 0; r--) walk(out, cell, ringorder[r], width);
  return out;
}

/**
 * `cellsinreach` on the world grid written into a list the caller keeps for
 * reuse, from its first entry on; gives how many were written (what lies
 * beyond is left over from an earlier use).
 */
export function fillreach(out: number[], cell: number, range = 0): number {
  let n = 0;
  for (let r = Math.min(Math.floor(range), 3); r >= 0; r--) n = walk(out, cell, ringorder[r], world.mapwidth, n);
  return n;
}

/** The cells of ring r (0 to 3) on the world grid; empty for any other r. */
export function cellsonring(cell: number, r = 0): number[] {
  const out: number[] = [];
  if (r >= 0 && r <= 3 && Number.isInteger(r)) walk(out, cell, ringorder[r], world.mapwidth);
  return out;
}

/**
 * Whether a test holds for any of the 8 cells around one (those on the map),
 * asked in `cellsaround`'s order and stopping at the first that holds; no
 * list is made, for the world's hot neighbour walks.
 */
export function someneighbour(cell: number, test: (c: number) => boolean): boolean {
  const width = world.mapwidth;
  const x = cell % width;
  const y = Math.floor(cell / width);
  for (let dx = -1; dx <= 1; dx++) {
    const cx = x + dx;
    if (cx < 0 || cx >= width) continue;
    for (let dy = -1; dy <= 1; dy++) {
      const cy = y + dy;
      if ((dx === 0 && dy === 0) || cy < 0 || cy >= width) continue;
      if (test(cx + cy * width)) return true;
    }
  }
  return false;
}

/** The square of a radius around a cell without the cell: dx outer loop, dy inner loop. */
export function cellsaround(cell: number, radius = 1): number[] {
  return cellsinring(cell, -1, radius);
}

/** The square of the outer radius without the square of the inner radius and without the cell. */
export function cellsinring(cell: number, inner = 0, outer = 1): number[] {
  const out: number[] = [];
  const width = world.mapwidth;
  const x = cell % width;
  const y = Math.floor(cell / width);
  for (let dx = -outer; dx <= outer; dx++) {
    const cx = x + dx;
    if (cx < 0 || cx >= width) continue;
    for (let dy = -outer; dy <= outer; dy++) {
      if (dx === 0 && dy === 0) continue;
      if (Math.abs(dx) <= inner && Math.abs(dy) <= inner) continue;
      const cy = y + dy;
      if (cy >= 0 && cy < width) out.push(cx + cy * width);
    }
  }
  return out;
}

/** The up to 8 neighbours, orthogonal first: S, N, W, E, NW, NE, SW, SE. */
export function neighbourcells(cell: number): number[] {
  const out: number[] = [];
  walk(out, cell, neighbourorder, world.mapwidth);
  return out;
}

/** The up to 8 neighbours row by row: N, NW, NE, W, E, SW, S, SE. */
export function neighbourcellsbyrow(cell: number): number[] {
  const out: number[] = [];
  walk(out, cell, neighbourrowsorder, world.mapwidth);
  return out;
}

/**
 * The [dx, dy] pairs of rings 0 to n, inner ring first (the opposite of
 * `cellsinreach`). The lists are shared constants: never change them. A
 * caller turns a pair into cell + dy x mapwidth + dx without a bounds test.
 */
export function getreachoffsets(n: number): readonly (readonly [number, number])[] {
  if (!(n >= 0)) return [];
  return reachoffsets[Math.min(Math.floor(n), 3)];
}

// ---------------------------------------------------------------- distance, angle

/** Euclidean distance in cells on the world grid. */
export function celldistance(a: number, b: number): number {
  const w = world.mapwidth;
  const dx = (a % w) - (b % w);
  const dy = Math.floor(a / w) - Math.floor(b / w);
  return Math.sqrt(dx * dx + dy * dy);
}

/**
 * The angle from a toward b as drawn, in radians: 0 up, positive clockwise.
 * Straight up and the same cell give -pi, straight down +pi. No angle
 * (undefined) when either cell lies off the world grid.
 */
export function cellangle(a: number, b: number): number | undefined {
  const w = world.mapwidth;
  if (!ongrid(a, w) || !ongrid(b, w)) return undefined;
  const dx = (b % w) - (a % w);
  const dy = Math.floor(b / w) - Math.floor(a / w);
  if (dx === 0) return dy > 0 ? Math.PI : -Math.PI;
  if (dx > 0) return dy === 0 ? Math.PI / 2 : Math.atan(dy / dx) + Math.PI / 2;
  return dy === 0 ? -Math.PI / 2 : Math.atan(dy / dx) - Math.PI / 2;
}

// ---------------------------------------------------------------- the floor

function occupant(md: MapRecord | null, cell: number): Occupant {
  return md ? md[MD.occupyarr][cell] : undefined;
}

/** The ground record of a tile; undefined for a missing tile or record. */
export function groundrecord(tile: unknown): BuildRec | undefined {
  return typeof tile === 'number' ? db.buildarr[tile + GROUND_BASE] : undefined;
}

/** Whether an occupant is a wall, rock or mine number. */
function iswallnumber(v: unknown): v is number {
  return typeof v === 'number' && v < 1000;
}

/**
 * Nothing stands on the cell and it has ground; dry ground is free unless
 * path ground is refused, liquid ground only when liquid is allowed.
 */
export function isfreecell(cell: number, refusepath = false, allowliquid = false): boolean {
  const md = world.mapdata;
  if (!md || !isempty(md[MD.occupyarr][cell])) return false;
  const tile = md[MD.landarr][cell];
  if (isempty(tile)) return false;
  const ground = groundrecord(tile);
  if (ground && !isempty(ground[B.liquid])) return allowliquid;
  return !(refusepath && ground && !isempty(ground[B.gatherpick]));
}

/**
 * The cell lies on the grid, has ground that is not liquid (a tile without a
 * ground record counts as dry) and nothing stands on it: in the floor record
 * `g`, by default the current floor's.
 */
export function isfreedrycell(cell: number, g: MapRecord | null = world.mapdata): boolean {
  if (!g || cell < 0 || cell >= world.mapwidth * world.mapwidth) return false;
  const tile = g[MD.landarr][cell];
  if (isempty(tile) || !isempty(g[MD.occupyarr][cell])) return false;
  const ground = groundrecord(tile);
  return !ground || isempty(ground[B.liquid]);
}

/** One of the free orthogonal neighbours (N, E, S, W) drawn at random, or -1. */
export function randomfreeneighbour(cell: number, refusepath = true): number {
  const free = cellsinreach(cell).filter((c) => isfreecell(c, refusepath));
  if (free.length === 0) return -1;
  return free[rnd.logic.between(0, free.length - 1)];
}

/** The neighbours a step weighs: one list kept for every step. */
const stepcells: number[] = [];

/**
 * One greedy step from `from` toward `target` among the four neighbours.
 * Mode 0 (a mob chasing) skips cells of the visited list; mode 1 (a follower)
 * gives -1 when already beside the target. Empty cells, walls, rocks, plants
 * and plant units count; equal distances replace the choice on a coin flip.
 */
export function stepcloser(
  target: number,
  from: number,
  visited: readonly number[] | null | undefined,
  mode = 0,
): number {
  const md = world.mapdata;
  const candidates = stepcells;
  const n = fillreach(candidates, from);
  if (mode === 1) {
    for (let i = 0; i < n; i++) if (candidates[i] === target) return -1;
  }
  let best = -1;
  let bestdist = 0;
  for (let i = 0; i < n; i++) {
    const c = candidates[i];
    if (mode === 0 && Array.isArray(visited) && visited.includes(c)) continue;
    const o = occupant(md, c);
    if (isunitpair(o) && o[0] !== KIND.plant) continue;
    const d = celldistance(c, target);
    if (best < 0 || d < bestdist) {
      best = c;
      bestdist = d;
    } else if (d === bestdist && rnd.logic.between(0, 1) === 0) {
      best = c;
    }
  }
  return best;
}

/** Whether a hostile (kind 2 or 5) stands within Manhattan distance 3 of the hero. */
export function isenemynear(): boolean {
  const md = world.mapdata;
  const hc = herocell();
  if (!md || hc < 0) return false;
  const w = world.mapwidth;
  for (const [dx, dy] of getreachoffsets(2)) {
    const o = md[MD.occupyarr][hc + dy * w + dx];
    if (isunitpair(o) && (o[0] === KIND.mob || o[0] === KIND.hostile)) return true;
  }
  return false;
}

/** The reach ring of an attack type (0 when the type is unknown). */
export function reachring(atktype: unknown): number {
  const t = typeof atktype === 'number' ? db.atktypearr[atktype] : undefined;
  return t ? Number(t[AT.ring]) || 0 : 0;
}

/** The 40 cells of rings 0 to 3 in the alert order: dx, dy, the cell offset at `alertwidth`, the ring. */
const alertdx = new Int32Array(40);
const alertdy = new Int32Array(40);
const alertdelta = new Int32Array(40);
const alertring = new Int32Array(40);
let alertwidth = -1;

function alertoffsets(width: number): void {
  let k = 0;
  for (let r = 0; r <= 3; r++) {
    const table = ringorder[r];
    for (let i = 0; i < table.length; i += 2) {
      alertdx[k] = table[i];
      alertdy[k] = table[i + 1];
      alertdelta[k] = table[i] + table[i + 1] * width;
      alertring[k] = r;
      k++;
    }
  }
  alertwidth = width;
}

/**
 * Add the cell to the alert list of every armed kind-1 tower whose reach takes
 * it in. The occupancy grid is the index: only the 40 cells of rings 0 to 3
 * are looked at, through one flat offset table, without building lists. Asked
 * after every action of every mob, so the cheapest test goes first.
 */
export function alerttowers(cell: number): void {
  const md = world.mapdata;
  const towers = world.unitarr[KIND.building];
  if (!md || !towers) return;
  const occ = md[MD.occupyarr];
  const width = world.mapwidth;
  if (alertwidth !== width) alertoffsets(width);
  const x = cell % width;
  const y = Math.floor(cell / width);
  // Away from the edges every cell of the rings lies on the grid: a loop of
  // its own without the bounds test. Most cells hold nothing, and only a unit
  // pair is an array on the occupancy grid: those tests first, as the first
  // needs no call while the code is cold.
  if (awayfromedge(x, y, width)) {
    for (let k = 0; k < 40; k++) {
      const o = occ[cell + alertdelta[k]];
      if (o == null || !Array.isArray(o) || o[0] !== KIND.building) continue;
      alertone(towers[o[1]], cell, k);
    }
    return;
  }
  for (let k = 0; k < 40; k++) {
    const cx = x + alertdx[k];
    const cy = y + alertdy[k];
    if (cx < 0 || cx >= width || cy < 0 || cy >= width) continue;
    const o = occ[cell + alertdelta[k]];
    if (o == null || !Array.isArray(o) || o[0] !== KIND.building) continue;
    alertone(towers[o[1]], cell, k);
  }
}

/** The cell into the alert list of the kind-1 unit found at the k-th alert cell round it, when it is an armed tower that reaches it. */
function alertone(u: Unit | null | undefined, cell: number, k: number): void {
  if (!u || u[B.cell] === -1) return;
  // Most buildings have no attack type: that test first.
  const atktype = u[B.atktype];
  if (isempty(atktype) || isempty(u[B.hp]) || isempty(u[B.atk])) return;
  if (u[B.trait] === 22 || reachring(atktype) < alertring[k]) return;
  const alerts = u[B.alertarr] ?? [];
  alerts.push(cell);
  u[B.alertarr] = alerts;
}

/** A unit's area: armed units and the party and mobs afresh, standing units from the cache. */
export function getunitreach(kind: number, index: number): number[] {
  const u = world.unitarr[kind]?.[index];
  if (kind === KIND.party || kind === KIND.mob || (u && !isempty(u[B.atk]))) {
    if (!u) return [];
    return cellsinreach(u[B.cell], reachring(u[B.atktype]));
  }
  const cache = world.reachcachearr[kind];
  if (!cache) return [];
  if (!cache[index] || cache[index].length === 0) cachereach(kind, index);
  return cache[index] ?? [];
}

/** `getunitreach` written into a kept list as `fillreach` does; gives how many cells. */
export function fillunitreach(out: number[], kind: number, index: number): number {
  const u = world.unitarr[kind]?.[index];
  if (kind === KIND.party || kind === KIND.mob || (u && !isempty(u[B.atk]))) {
    return u ? fillreach(out, u[B.cell], reachring(u[B.atktype])) : 0;
  }
  const area = getunitreach(kind, index);
  for (let i = 0; i < area.length; i++) out[i] = area[i];
  return area.length;
}

/** Fill (or, with clear, empty) the reach cache of a unit. */
export function cachereach(kind: number, index: number, clear = false): void {
  const cache = world.reachcachearr[kind];
  if (!cache) return;
  if (clear) {
    cache[index] = undefined;
    return;
  }
  if (kind === KIND.party || kind === KIND.mob) return;
  const u = world.unitarr[kind]?.[index];
  const atktype = u?.[B.atktype];
  if (!u || isempty(atktype)) return;
  cache[index] = getreacharea(u[B.cell], atktype, u[B.atk]);
}

/**
 * Without an attack the square of the reach ring of type t (a working reach
 * of 3 is stored as type 4, whose ring is 3), with one the reach of type t.
 */
function getreacharea(cell: number, t: number, attack?: unknown): number[] {
  if (isempty(attack)) return cellsaround(cell, reachring(t));
  return cellsinreach(cell, reachring(t));
}

// ---------------------------------------------------------------- wall shadows

/** Shadow rules in order: walls that must stand, cells that must be open, the frame. */
type Dir = 'N' | 'W' | 'E' | 'NW' | 'NE';
// prettier-ignore
const shadowrules: readonly [readonly Dir[], readonly Dir[], string][] = [
  [['N'], ['W', 'E'], 'build9012'],
  [['W', 'E', 'N'], [], 'build9016'],
  [['E', 'W'], ['N'], 'build9021'],
  [['W'], ['N', 'NE', 'E'], 'build9019'],
  [['E'], ['N', 'NW', 'W'], 'build9020'],
  [['W', 'N'], ['E'], 'build9017'],
  [['E', 'N'], ['W'], 'build9018'],
  [['NW'], ['N', 'NE', 'W', 'E'], 'build9024'],
  [['NE'], ['N', 'NW', 'W', 'E'], 'build9025'],
  [['NE', 'NW'], ['N', 'W', 'E'], 'build9026'],
  [['W', 'NE'], ['E', 'N'], 'build9027'],
  [['E', 'NW'], ['W', 'N'], 'build9028'],
];

/** The bit of each direction in the wall pattern of a cell. */
const dirbit: Record<Dir, number> = { N: 1, W: 2, E: 4, NW: 8, NE: 16 };
const maskof = (dirs: readonly Dir[]): number => dirs.reduce((m, d) => m | dirbit[d], 0);
/** The shadow rules as bit masks: walls wanted, cells wanted open, frame; in the rules' order. */
const shadowmasks: readonly (readonly [number, number, string])[] = shadowrules.map(
  ([walls, open, frame]) => [maskof(walls), maskof(open), frame] as const,
);

/**
 * The frame of the shadow that walls cast onto a cell, or "" for none. Asked
 * for every cell round each change of the land, so the five neighbours are
 * read into one pattern and the rules are matched as masks.
 */
export function getwallshadow(cell: number): string {
  const md = world.mapdata;
  if (!md) return '';
  const occ = md[MD.occupyarr];
  const w = world.mapwidth;
  const size = w * w;
  let at = 0;
  let c = cell - w;
  if (c >= 0 && c < size && iswallnumber(occ[c])) at |= 1;
  c = cell - 1;
  if (c >= 0 && c < size && iswallnumber(occ[c])) at |= 2;
  c = cell + 1;
  if (c >= 0 && c < size && iswallnumber(occ[c])) at |= 4;
  c = cell - w - 1;
  if (c >= 0 && c < size && iswallnumber(occ[c])) at |= 8;
  c = cell - w + 1;
  if (c >= 0 && c < size && iswallnumber(occ[c])) at |= 16;
  if (at === 0) return '';
  for (let i = 0; i < shadowmasks.length; i++) {
    const rule = shadowmasks[i];
    if ((at & rule[0]) === rule[0] && (at & rule[1]) === 0) return rule[2];
  }
  return '';
}

/** The bottom centre of a cell in design units. */
export function cellanchor(cell: number): { x: number; y: number } {
  const cs = world.cellsize;
  return { x: (cell % world.mapwidth) * cs + cs / 2, y: Math.floor(cell / world.mapwidth) * cs + cs };
}

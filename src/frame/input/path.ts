// Tap-to-walk: the bounded breadth-first path search over the four
// neighbours, the path markers, and the walk's start and end. The walking
// itself is the turn cycle's: it calls back here for every step.

import { B, GROUND_BASE, OBJECT_BASE } from '../../data/buildslots';
import { db } from '../../data/state';
import { world } from '../../world/state';
import { hero, herocell } from '../../world/unitlookup';
import { MD, isempty, isunitpair } from '../../world/slots';
import { isenemynear } from '../../world/grid';
import { online } from '../../online/state';
import { onlineface } from '../../online/face';
import { showcelltip, floatimage } from '../../world/bubbles';
import { turnface } from '../../turn/face';
import { cellofpoint, inbox, inpadbox, panelhit, worldpoint } from './hitboxes';
import { port } from '../port';
import { frame, route } from '../state';
import { bagland } from '../../bag/state';

/** Search answers besides a cell: blocked, not found, an occupant to act on. */
const BLOCKED = -1;
export const NOTFOUND = -2;
const OCCUPIED = -3;

/** The search's working memory: a queue of (cell, parent entry) and a visited stamp per cell, reused by every search. */
const search = {
  cells: new Int32Array(0),
  parents: new Int32Array(0),
  stamps: new Uint32Array(0),
  stamp: 0,
};

function ensure(cells: number, entries: number): void {
  if (search.stamps.length < cells) {
    search.stamps = new Uint32Array(cells);
    search.stamp = 0;
  }
  if (search.cells.length < entries) {
    search.cells = new Int32Array(entries);
    search.parents = new Int32Array(entries);
  }
}

/** What the grid of a search looks like. */
interface Grid {
  side: number;
  /** Nothing stands on the cell and it may be walked. */
  open(cell: number): boolean;
}

/**
 * The breadth-first search: expand the start, then the queued paths 0, 1, ...
 * up to `bound` - 1 (slot 0 of the arrays holds the start, so queued path g
 * sits in slot g + 1); neighbours in the order up, right, down, left; an open
 * unexamined neighbour or the target is queued, and every neighbour is then
 * marked examined. The answer is the last queued entry once the target was
 * found (-1 when not found within the bound or the queue ran out).
 */
function bfs(from: number, to: number, g: Grid, bound: number): number {
  const n = g.side * g.side;
  // At most 4 entries an expansion, plus the start.
  ensure(n, 4 * bound + 6);
  const { cells, parents, stamps } = search;
  search.stamp++;
  if (search.stamp === 0xffffffff) {
    stamps.fill(0);
    search.stamp = 1;
  }
  const stamp = search.stamp;
  let tail = 0;
  cells[tail] = from;
  parents[tail] = -1;
  tail++;
  let found = false;
  const w = g.side;
  for (let e = 0; e <= bound; e++) {
    if (e >= tail) break;
    const c = cells[e];
    const x = c % w;
    for (let k = 0; k < 4; k++) {
      let h: number;
      if (k === 0) h = c - w;
      else if (k === 1) h = x + 1 < w ? c + 1 : -1;
      else if (k === 2) h = c + w;
      else h = x > 0 ? c - 1 : -1;
      if (h < 0 || h >= n) continue;
      if ((stamps[h] !== stamp && g.open(h)) || h === to) {
        cells[tail] = h;
        parents[tail] = e;
        tail++;
        if (h === to) found = true;
      }
      stamps[h] = stamp;
    }
    if (found) return tail - 1;
  }
  return -1;
}

/** The path of a queue entry: [0, start, step 1, ...]. */
function pathof(entry: number): number[] {
  const out: number[] = [];
  for (let e = entry; e !== -1; e = search.parents[e]) out.push(search.cells[e]);
  out.push(0);
  return out.reverse();
}

/** The first step of a queue entry's path (element 2 of the whole path). */
function firststep(entry: number): number {
  let e = entry;
  while (search.parents[e] > 0) e = search.parents[e];
  return search.cells[e];
}

function neighbours(a: number, b: number, side: number): boolean {
  return b === a - side || b === a + side || (b === a + 1 && (a % side) + 1 < side) || (b === a - 1 && a % side > 0);
}

function dry(cell: number): boolean {
  const tile = world.mapdata?.[MD.landarr][cell];
  if (isempty(tile)) return true;
  const rec = db.buildarr[(tile as number) + GROUND_BASE];
  return !rec || isempty(rec[B.liquid]);
}

const NOLAYER: unknown[] = [];

/** Ground tiles seen by the current search: 0 not yet looked up, 1 dry, 2 liquid. */
const tilekinds = new Uint8Array(1024);

/** The world's grid for one search: the floor's layers read once, each ground tile looked up once. */
const worldgrid: Grid & { occupy: unknown[]; land: unknown[] } = {
  side: 0,
  occupy: NOLAYER,
  land: NOLAYER,
  open(cell) {
    const o = this.occupy[cell];
    if (o !== undefined && o !== null) return false;
    const tile = this.land[cell];
    if (tile === undefined || tile === null) return true;
    if (typeof tile !== 'number' || tile < 0 || tile >= tilekinds.length || tile % 1 !== 0) return dry(cell);
    let kind = tilekinds[tile];
    if (kind === 0) {
      const rec = db.buildarr[tile + GROUND_BASE];
      kind = !rec || isempty(rec[B.liquid]) ? 1 : 2;
      tilekinds[tile] = kind;
    }
    return kind === 1;
  },
};

/** The first step toward `to`, the whole path, or -1 (blocked), -2 (not found), -3 (an occupant to act on). */
export function findpath(from: number, to: number, whole?: false, bound?: number): number;
export function findpath(from: number, to: number, whole: true, bound?: number): number | number[];
export function findpath(from: number, to: number, whole = false, bound = 512): number | number[] {
  const g = world.mapdata;
  if (!g) return NOTFOUND;
  const w = world.mapwidth;
  // 1.
  if (neighbours(from, to, w)) {
    const o = g[MD.occupyarr][to];
    if (isempty(o)) return dry(to) ? to : BLOCKED;
    if (isunitpair(o)) return OCCUPIED;
    return isempty(db.buildarr[(o as number) + OBJECT_BASE]?.[B.solid]) ? OCCUPIED : BLOCKED;
  }
  // 2.-5.
  worldgrid.side = w;
  worldgrid.occupy = g[MD.occupyarr];
  worldgrid.land = g[MD.landarr];
  tilekinds.fill(0);
  const last = bfs(from, to, worldgrid, bound);
  worldgrid.occupy = worldgrid.land = NOLAYER;
  if (last < 0) return NOTFOUND;
  return whole ? pathof(last) : firststep(last);
}

/** The shown lobby's side and furniture table. */
function lobby(): { side: number; table: unknown[] } {
  return port.view.shown('barstage')
    ? { side: online.bargridsize, table: online.barcellarr }
    : { side: online.webbargridsize, table: online.webbarcellarr };
}

/** The same search on the shown lobby's grid: furniture blocks; never -3. */
export function findbarpath(from: number, to: number, whole?: false): number;
export function findbarpath(from: number, to: number, whole: true): number | number[];
export function findbarpath(from: number, to: number, whole = false): number | number[] {
  const { side, table } = lobby();
  if (neighbours(from, to, side)) return isempty(table[to]) ? to : BLOCKED;
  const last = bfs(from, to, { side, open: (c) => isempty(table[c]) }, 512);
  if (last < 0) return NOTFOUND;
  return whole ? pathof(last) : firststep(last);
}

// ---------------------------------------------------------------- markers

/** The marker pictures: a step and the target. */
export const STEPMARK = 'image213';
export const TARGETMARK = 'image212';

function markpath(p: number | number[], to: number): number[] {
  if (Array.isArray(p)) return [...p.slice(2, -1), to];
  return [to];
}

/** Marks the path from a cell to another and fills `walkpath`; unreachable targets give the feedback. */
export function drawpath(from: number, to: number, quiet = false, layer = 'sp-fastroadstage'): void {
  // 1.
  clearroad(-1, layer);
  // 2.
  const p = findpath(from, to, true);
  // 3.
  if (p === BLOCKED || p === NOTFOUND) {
    cancelwalk();
    showunreachable(to);
    return;
  }
  // 4., 5.
  route.walkpath = markpath(p, to);
  const cs = world.cellsize;
  const w = world.mapwidth;
  const s = frame.devicearr.scale;
  for (const c of route.walkpath) {
    const [x, y] = [(c % w) * cs * s, Math.floor(c / w) * cs * s];
    port.view.makeimage('fastroad' + c, c === to ? TARGETMARK : STEPMARK, layer, x, y);
  }
  // 6.
  if (!quiet) showcelltip('text584', to, '');
}

/** The lobby's path: interface markers, the shown lobby's side; with start now the first step is taken. */
function drawbarpath(from: number, to: number, startnow = false, layer = 'sp-bar-fastroadstage'): void {
  clearbarroad(-1, layer);
  const p = findbarpath(from, to, true);
  if (p === BLOCKED || p === NOTFOUND) {
    cancelwalk();
    return;
  }
  route.walkpath = markpath(p, to);
  const { side } = lobby();
  const cs = world.cellsize;
  const s = frame.devicearr.scale;
  for (const c of route.walkpath) {
    const [x, y] = [(c % side) * cs * s, Math.floor(c / side) * cs * s];
    port.view.makeimage('fastroad' + c, c === to ? TARGETMARK : STEPMARK, layer, x, y);
  }
  if (startnow) onlineface.walkbarplayer(route.walkpath[0], online.barcell);
  else showbarcelltip('text584', to, '');
}

/** With -1 the whole layer goes and `walkpath` empties; else the reached marker goes. */
export function clearroad(reached = -1, layer = 'sp-fastroadstage', holder = 'sp-Fastroadstage'): void {
  if (reached === -1) {
    if (port.view.exists(layer)) port.view.destroy(layer);
    port.view.makecontainer(layer, holder);
    route.walkpath = [];
    return;
  }
  if (route.walkpath[0] === reached) route.walkpath.shift();
  if (port.view.exists('fastroad' + reached)) port.view.destroy('fastroad' + reached);
}

/** The lobby's markers; the lobby walk ends with its last step. */
export function clearbarroad(reached = -1, layer = 'sp-bar-fastroadstage'): void {
  if (reached !== -1 && route.walkpath.length === 1) route.tapcell = route.walktarget = -1;
  clearroad(reached, layer, 'sp-bar-Fastroadstage');
}

/** Ends any walk and clears the marks. */
export function cancelwalk(): void {
  route.tapcell = route.walktarget = -1;
  route.walkindanger = false;
  if (port.view.shown('barstage') || port.view.shown('webbarstage')) clearbarroad(-1);
  else clearroad(-1);
}

/** The effect and the bubble of a cell that cannot be reached. */
export function showunreachable(cell: number): void {
  const w = world.mapwidth;
  const cs = world.cellsize;
  port.view.effect({
    picture: TARGETMARK,
    x: ((cell % w) + 0.5) * cs,
    y: (Math.floor(cell / w) + 1) * cs,
    steps: 10,
    hold: 50,
    delay: 0,
    alpha: 1,
    scale: 1,
    stage: 'effectstage',
  });
  showcelltip('text581', cell, '');
}

/** A text bubble at a lobby cell. */
export function showbarcelltip(text: string, cell: number, sound = 'error', delay = 0, life = 16, wait = 40): void {
  const stage = port.view.shown('barstage') ? 'barbgstage' : 'webbarbgstage';
  const bubble = text === 'text583' ? 'image130' : 'image155';
  floatimage(bubble, cell, undefined, delay, stage, wait, 0, '', -34, -1, 0, life);
  floatimage(text, cell, undefined, delay, stage, wait, 0, '', -34, -1, 0, life);
  if (sound !== '') port.view.playsound(sound);
}

// ---------------------------------------------------------------- walks

/** Sets the target and starts the walk (only onto a free cell or a wall, rock, mine or plant, unless forced). */
export function startwalk(cell: number, forced = false): void {
  const o = world.mapdata?.[MD.occupyarr][cell];
  if (!(forced || isempty(o) || typeof o === 'number')) return;
  const h = hero();
  // 1.
  if (frame.sysinfo?.findway !== false) drawpath(herocell(), cell, true);
  // 2.
  if (h) h[B.trail] = [];
  // 3.
  route.walktarget = cell;
  route.walkindanger = isenemynear();
  // 4.
  if (frame.inputready) {
    frame.inputready = false;
    turnface.continuewalk();
  }
}

/** The lobby target and walk. */
function startbarwalk(cell: number, forced = false): void {
  if (!forced && !isempty(online.barcellarr[cell])) return;
  if (frame.sysinfo?.findway !== false) drawbarpath(online.barcell, cell, true);
  route.walktarget = cell;
}

/** The lobby cell under a canvas point, or -1 outside the shown lobby's grid. */
function barcellofpoint(x: number, y: number): number {
  const origin = port.view.position('barbgstage') ?? { x: 0, y: 0 };
  const s = frame.devicearr.scale;
  const cs = world.cellsize;
  const { side } = lobby();
  const bx = (x - origin.x) / (cs * s);
  const by = (y - origin.y - 30 * s) / (cs * s);
  if (!(bx >= 0 && bx < side && by >= 0 && by < side)) return -1;
  return Math.floor(bx) + side * Math.floor(by);
}

/** The world's tap-to-walk after the tap dispatch. */
export function tapwalk(point: { x: number; y: number }): void {
  // 1.
  if (bagland.fixedpad && inpadbox(point)) return;
  if (inbox(point, 'uistagebg0')) return;
  if (port.view.shown('infostagetaskcom') && inbox(point, 'infostagetaskcom')) return;
  if (panelhit(point)) return;
  // 2.
  const w = worldpoint(point);
  const cell = cellofpoint(w.x, w.y);
  if (cell < 0) return;
  // 3.
  if (frame.sysinfo?.findway !== false || cell === route.tapcell) startwalk(cell);
}

/** The lobby's tap-to-walk. */
export function tapbarwalk(point: { x: number; y: number }): void {
  const cell = barcellofpoint(point.x, point.y);
  if (cell < 0) return;
  const own = port.view.shown('barstage') ? 'barplayerownquan' : 'webbarplayerownquan';
  if (frame.sysinfo?.findway !== false) {
    if (port.view.shown(own) && cell !== route.tapcell) {
      route.tapcell = cell;
      startbarwalk(cell);
    }
    return;
  }
  if (cell === route.tapcell) {
    if (port.view.shown(own)) {
      route.walktarget = cell;
      onlineface.walkbarplayer(route.walkpath[0], online.barcell);
    }
  } else {
    route.tapcell = cell;
    drawbarpath(online.barcell, cell);
  }
}

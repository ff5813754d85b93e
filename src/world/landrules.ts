// The land view of the current floor: one ground and one shadow sprite per
// cell, the wild plants with their tree tops and lights, the unit containers,
// and the culling window around the hero. Rules over the view port: the
// sprites are named as in `spritearr`, the cells' own sprites are found by cell.

import { B, OBJECT_BASE } from '../data/buildslots';
import type { BuildRec } from '../data/recordtypes';
import { db } from '../data/state';
import { port } from '../frame/port';
import { dropevents } from '../frame/events';
import { rnd } from '../frame/random';
import { frame, route, queue } from '../frame/state';
import { turn } from '../turn/state';
import { screensface } from '../screens/face';
import { bagface } from '../bag/face';
import { bagscreen } from '../bag/state';
import { turnface } from '../turn/face';
import { getreachoffsets, getwallshadow, groundrecord, isfreedrycell, someneighbour } from './grid';
import { setsteptimes } from './gamerecord';
import { FI, MD, isempty, isunitpair } from './slots';
import { findspawnsites } from './spawn';
import { world } from './state';
import { herocell, unitof } from './unitlookup';
import { destroyunitsprites, makeunitsprites } from './unitview';

export { setcameratarget } from './unitview';
import { renewdoing } from './doing';

export { ban } from './doing';

/** Ruins draw one of the five pictures "build3095" to "build3099". */
export const RUINGROUND = 3095;
/** The placeholder picture of a cell without shade; such a shadow sprite is never shown. */
export const PLACEHOLDER = 'build2000';
const LAND = 'gp-landstage';
const UNITS = 'gp-buildstage';

function scale(): number {
  return frame.devicearr.scale;
}

/** Half width and half height of the visible window in cells, from the logical screen. */
export function cullwindow(width: number, height: number, s: number, cellsize: number): [number, number] {
  return [Math.ceil(width / s / cellsize / 2) + 2, Math.ceil(height / s / cellsize / 2) + 2];
}

function unitname(kind: number, index: number, stage = UNITS): string {
  return stage + kind + 'build' + index;
}

/** A wild plant's record when the occupant is a plant number (above 1000). */
function plantrecord(o: unknown): BuildRec | undefined {
  return typeof o === 'number' && o > 1000 ? db.buildarr[o] : undefined;
}

// ---------------------------------------------------------------- ground and shadow

/** The ground picture of a cell (a ruin draws a fresh ruin picture each time); with name only it is returned. */
export function renewground(cell: number, nameonly = false, _land = LAND): string {
  const g = world.mapdata;
  if (!g) return PLACEHOLDER;
  let name: string;
  if (!isempty(g[MD.ruinarr][cell])) {
    name = 'build' + (RUINGROUND + rnd.looks.pick(world.landvariantarr.length ? world.landvariantarr : [0]));
  } else {
    const rec = groundrecord(g[MD.landarr][cell]);
    name = typeof rec?.[B.sprite] === 'string' ? rec[B.sprite] : PLACEHOLDER;
  }
  if (!nameonly) port.view.setground(cell, name);
  return name;
}

/**
 * The ground under a new deposit: it lays its own ground with a fresh
 * picture variant, and "renewland" follows only when the ground's group
 * changed. A ruin keeps the picture it shows.
 */
export function renewdepositground(cell: number): void {
  const g = world.mapdata;
  if (g && isempty(g[MD.ruinarr][cell])) renewground(cell);
}

/** The wall, rock or mine standing on the cell, else the shade walls cast on it ("" none); cached. */
function getshadowname(cell: number): string {
  const o = world.mapdata?.[MD.occupyarr][cell];
  let name: string;
  if (typeof o === 'number' && o < 1000) {
    const s = db.buildarr[o + OBJECT_BASE]?.[B.sprite];
    name = typeof s === 'string' ? s : '';
  } else {
    name = getwallshadow(cell);
  }
  world.shadowcache[cell] = name;
  return name;
}

/** Redraws a cell's shadow: hidden without one, else as visible as its ground. */
export function renewshadow(cell: number, _land = LAND): void {
  if (!port.view.hascell(cell)) return;
  const name = getshadowname(cell);
  if (name === '') {
    port.view.showshadow(cell, false);
    return;
  }
  port.view.setshadow(cell, name);
  port.view.showshadow(cell, port.view.groundshown(cell));
}

/** The shadows of the 8 cells around and of the cell itself; walls, rocks and mines keep their picture. */
export function renewshadowsaround(cell: number): void {
  if (!world.mapdata) return;
  // The 8 around in `cellsaround`'s order, then the cell itself.
  someneighbour(cell, renewunlessblock);
  renewunlessblock(cell);
}

/** Renews a cell's shadow unless a block stands there; never stops the walk. */
function renewunlessblock(c: number): boolean {
  const o = world.mapdata?.[MD.occupyarr][c];
  if (!(typeof o === 'number' && o <= 1000)) renewshadow(c);
  return false;
}

// ---------------------------------------------------------------- plants

/** Draws the wild plant of a cell (with now false it is queued as "buildtree"). */
export function makeplantsprites(cell: number, now = true, _land = LAND, stage = UNITS): void {
  const rec = plantrecord(world.mapdata?.[MD.occupyarr][cell]);
  if (!rec) return;
  if (!now) {
    queue.eventarr.push(['buildtree', cell]);
    return;
  }
  if (port.view.exists('gp-landstageplant' + cell)) destroyplantsprites(cell);
  const w = world.mapwidth;
  const cs = world.cellsize;
  const x = (cell % w) * cs;
  const y = Math.floor(cell / w) * cs;
  const seen = port.view.groundshown(cell);
  port.view.makeimage('gp-landstageplant' + cell, String(rec[B.sprite]), stage, x * scale(), y * scale());
  port.view.show('gp-landstageplant' + cell, seen);
  if (!isempty(rec[B.lightcolor])) {
    const s = scale();
    const name = 'gp-landstagebg103' + cell;
    port.view.makelight(name, 'sp-light', (x + cs / 2) * s, (y + cs / 2) * s, {
      colour: Number(rec[B.lightcolor]),
      radius: 80 * s,
      intensity: 0.2,
      attenuation: 0.15,
    });
    port.view.show(name, seen);
    world.lightlistarr.push(name);
  }
  if (!isempty(rec[B.topsprite])) {
    port.view.makeimage(
      'gp-landstagetree' + cell,
      String(rec[B.topsprite]),
      stage + 'tree',
      x * scale(),
      (y - cs) * scale(),
    );
    port.view.show('gp-landstagetree' + cell, seen);
  }
}

export function destroyplantsprites(cell: number): void {
  for (const name of ['gp-landstageplant' + cell, 'gp-landstagebg103' + cell, 'gp-landstagetree' + cell]) {
    if (port.view.exists(name)) port.view.destroy(name);
  }
}

// ---------------------------------------------------------------- culling

/** Shows or hides what stands on a cell: a wild plant with its light and top, or a unit's container. */
function showoccupant(cell: number, o: unknown, visible: boolean, stage: string): void {
  // Most cells hold nothing: neither a plant nor a unit.
  if (o === undefined || o === null) return;
  const v = port.view;
  const plant = plantrecord(o);
  if (plant) {
    const p = 'gp-landstageplant' + cell;
    if (!v.exists(p)) return;
    v.show(p, visible);
    if (v.exists('gp-landstagebg103' + cell)) v.show('gp-landstagebg103' + cell, visible);
    if (!isempty(plant[B.topsprite]) && v.exists('gp-landstagetree' + cell)) v.show('gp-landstagetree' + cell, visible);
    return;
  }
  if (!isunitpair(o)) return;
  const name = unitname(o[0], o[1], stage);
  if (!v.exists(name)) return;
  v.show(name, visible);
  const u = unitof(o[0], o[1]);
  if (u && !isempty(u[B.lightcolor])) v.show(name + 'bg103', visible);
  if (u && !isempty(u[B.topsprite]) && v.exists(name + 'tree')) v.show(name + 'tree', visible);
}

/** Marks by cell, with the number of the cull that set them: in the new window, and in both windows. */
let inwindow = new Int32Array(0);
let inboth = new Int32Array(0);
let cullnumber = 0;

/**
 * Moves the visible window: the old one is hidden (when an old centre is
 * given), the new one shown. A cell of both windows is not hidden first: it
 * ends as a hide and a show would leave it (its shadow hidden where it has
 * none to show), so a step of the window only touches the row or column it
 * leaves behind before showing the new window.
 */
export function cullview(from: number | undefined, to: number, stage = UNITS, _land = LAND): void {
  const v = port.view;
  const occ = world.mapdata?.[MD.occupyarr];
  if (!occ) return;
  const w = world.mapwidth;
  const cols = world.cullcols;
  const rows = world.cullrows;
  // The new window's cells, in the order they are shown. The loops index
  // their lists: a cull comes once a step, mostly before its code is
  // compiled, where a loop over an iterator costs more than its body.
  const next: number[] = [];
  for (let dx = -cols; dx <= cols; dx++) {
    for (let dy = -rows; dy <= rows; dy++) {
      const cell = to + dx + dy * w;
      if (v.hascell(cell)) next.push(cell);
    }
  }
  const count = next.length;
  const hiding = from !== undefined && from !== null;
  if (hiding) {
    if (inwindow.length < w * w) {
      inwindow = new Int32Array(w * w);
      inboth = new Int32Array(w * w);
    }
    cullnumber = cullnumber === 0x7fffffff ? 1 : cullnumber + 1;
    if (cullnumber === 1) {
      inwindow.fill(0);
      inboth.fill(0);
    }
    const marks = inwindow;
    const both = inboth;
    const size = marks.length;
    const n = cullnumber;
    for (let i = 0; i < count; i++) {
      const cell = next[i];
      if (cell >= 0 && cell < size) marks[cell] = n;
    }
    // 1.
    const old = world.visiblecellarr;
    for (let i = 0; i < old.length; i++) {
      const cell = old[i];
      if (cell >= 0 && cell < size && marks[cell] === n) {
        both[cell] = n;
        continue;
      }
      v.showground(cell, false);
      v.showshadow(cell, false);
      showoccupant(cell, occ[cell], false, stage);
    }
  }
  // 2.
  world.visiblecellarr = next;
  const shadows = world.shadowcache;
  const both = inboth;
  const size = both.length;
  const n = cullnumber;
  for (let i = 0; i < count; i++) {
    const cell = next[i];
    const shadow = shadows[cell];
    if (shadow !== '' && shadow !== undefined) v.showshadow(cell, true);
    else if (hiding && cell >= 0 && cell < size && both[cell] === n) v.showshadow(cell, false);
    v.showground(cell, true);
    showoccupant(cell, occ[cell], true, stage);
  }
}

// ---------------------------------------------------------------- sound, tests

/** True when neither cell has a visible ground sprite. */
export function isoffscreen(a: number, b = -1, _land = LAND): boolean {
  return !port.view.groundshown(a) && !port.view.groundshown(b);
}

/** A sound at a cell, by its distance from the hero; nothing when the hero has no cell. */
export function playcellsound(cell: number, name: string): void {
  const h = herocell();
  if (h < 0) return;
  port.view.playsound(name, cell, h);
}

// ---------------------------------------------------------------- build and tear down

/** Builds the whole view of the current floor. */
export function makelandview(mapstage = 'gp-mapstage'): void {
  const job = makinglandview(mapstage);
  while (!job.next().done);
}

/** Rows of ground and shadow sprites made in one frame of a spread build. */
const ROWSPERFRAME = 6;
/** Unit figures made in one frame of a spread build. */
const UNITSPERFRAME = 40;

/** `makelandview` in pieces: it pauses (yields) between bands of rows and between its steps, for a build behind a cover. */
export function* makinglandview(mapstage = 'gp-mapstage'): Generator<void, void> {
  const v = port.view;
  const g = world.mapdata;
  if (!g) return;
  const w = world.mapwidth;
  const cs = world.cellsize;
  const s = scale();
  // 1.
  turn.eventdelay = 0;
  turn.phasecycle = 0;
  turn.savecount = 0;
  world.shadowcache = [];
  dropevents();
  world.lightlistarr = [];
  [world.cullcols, world.cullrows] = cullwindow(frame.devicearr.width, frame.devicearr.height, scale(), cs);
  world.doingarr = [...getreachoffsets(3)];
  // 2.
  if (v.exists(LAND)) v.destroy(LAND);
  v.makecontainer(LAND, mapstage);
  for (let row = 0; row < w; row++) {
    if (row > 0 && row % ROWSPERFRAME === 0) yield;
    for (let col = 0; col < w; col++) {
      const cell = row * w + col;
      const shadow = getshadowname(cell);
      v.makecell(cell, renewground(cell, true), shadow === '' ? PLACEHOLDER : shadow, col * cs * s, row * cs * s, LAND);
    }
  }
  // 3.
  v.makeimage('doingother', 'image207', LAND, 0, 0);
  // 4.
  if (v.exists('sp-doingstage')) v.destroy('sp-doingstage');
  v.makecontainer('sp-doingstage', mapstage);
  v.makeimage('doingown', 'image207', 'sp-doingstage', 0, 0);
  for (const [dx, dy] of world.doingarr) {
    v.makeimage('doing' + (dy * w + dx), 'image200', 'sp-doingstage', dx * cs * s, dy * cs * s);
  }
  // 5.
  for (const name of [UNITS, UNITS + 'tree', UNITS + 'chongwu', 'sp-light']) {
    if (v.exists(name)) v.destroy(name);
    v.makecontainer(name, mapstage);
  }
  v.show('sp-light', frame.sysinfo?.solight !== false);
  yield;
  // 6.
  for (let kind = 0; kind <= 5; kind++) {
    const list = world.unitarr[kind] ?? [];
    for (let index = 0; index < list.length; index++) {
      const u = unitof(kind, index);
      if (u && u[B.cell] !== -1) makeunitsprites(kind, index, u[B.cell], false, false, -1, true);
      if (index % UNITSPERFRAME === UNITSPERFRAME - 1) yield;
    }
  }
  yield;
  // 7.
  for (let cell = 0; cell < w * w; cell++) {
    if (cell > 0 && cell % (ROWSPERFRAME * w * 2) === 0) yield;
    makeplantsprites(cell);
  }
  yield;
  // 8.
  if (v.exists('sp-Fastroadstage')) v.destroy('sp-Fastroadstage');
  v.makecontainer('sp-Fastroadstage', mapstage);
  v.makecontainer('sp-fastroadstage', 'sp-Fastroadstage');
  route.walkpath = [];
  // 9.
  v.show('gamestageallnight', false);
  v.show('gamestagenight', g[MD.floorinfo][FI.isday] === false);
  // 10.
  setsteptimes();
  bagscreen.storyitem = -1;
  renewdoing(false);
  v.show('Beacon', false);
  turnface.checkherodeath(true);
  bagface.layoutmovepad();
  screensface.renewtaskpanel();
  screensface.resendachievements();
}

/** Tears the view down: every unit's sprites and the land stage. */
export function destroylandview(): void {
  world.lightlistarr = [];
  for (let kind = 0; kind < world.unitarr.length; kind++) {
    const list = world.unitarr[kind] ?? [];
    for (let index = 0; index < list.length; index++) destroyunitsprites(kind, index);
  }
  if (port.view.exists(LAND)) port.view.destroy(LAND);
  world.visiblecellarr = [];
}

// ---------------------------------------------------------------- teleport

/** The hero's teleport target: a spawn site near the respawn point (or centre) when none is given. */
function teleporttarget(cell: number): number {
  const g = world.mapdata!;
  if (cell === -1) {
    const r = g[MD.floorinfo][FI.respawncell];
    const centre = typeof r === 'number' && r !== -1 ? r : world.centercell;
    const copy = structuredClone(g);
    for (let i = 0; i < 101; i++) {
      const sites = findspawnsites(centre, world.mapwidth, copy);
      if (sites.length > 0) return sites[0];
    }
    cell = world.centercell;
  }
  if (isfreedrycell(cell) || cell === herocell()) return cell;
  // Never on top of another unit or thing: a spawn site near it, else any free dry cell.
  const sites = findspawnsites(cell, world.mapwidth, g);
  if (sites.length > 0) return sites[0];
  for (let c = 0; c < world.mapwidth * world.mapwidth; c++) if (isfreedrycell(c)) return c;
  return -1;
}

/** Moves the hero behind a fade of the stage; input stays locked until the fade-out ends. */
export function teleporthero(cell = -1, stage = 'loadingstage'): void {
  const v = port.view;
  // 1.
  frame.inputready = false;
  v.setalpha(stage, 0);
  v.show(stage, true);
  const fadeout = () => {
    // 4.
    const end = () => {
      v.show(stage, false);
      v.setalpha(stage, 1);
      frame.inputready = true;
    };
    if (!v.tween({ targets: stage, to: { alpha: 0 }, duration: 300, delay: 300, done: end })) end();
  };
  const arrive = () => {
    // 2.
    v.show('bagstage', false);
    const g = world.mapdata;
    const hero = unitof(0, 0);
    const target = g && hero ? teleporttarget(cell) : -1;
    // 3.
    if (g && hero && target !== -1) {
      const old: number = hero[B.cell];
      if (old >= 0 && isunitpair(g[MD.occupyarr][old])) g[MD.occupyarr][old] = undefined;
      hero[B.cell] = target;
      g[MD.occupyarr][target] = [0, 0];
      turnface.animatemove(old, target, 0, 0, false, 1);
      v.playsound('clear');
    }
    fadeout();
  };
  if (!v.tween({ targets: stage, to: { alpha: 1 }, duration: 100, done: arrive })) arrive();
}

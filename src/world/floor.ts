// Floor generation: the grid size of each world mode and a fresh floor record
// with its unit list. A floor is an island: an interior of the biome's base
// ground, a ring of water (plain ground in caves and the arena) and an outer
// ring of unbreakable walls. Other ground, plants and mines come later from
// the world changes; a new game gets the hero and, on some builds, a village.

import { frame } from '../frame/state';
import { encodenum } from '../frame/bignum';
import { rnd } from '../frame/random';
import { PLATFORM_APP, PLATFORM_DESKTOP } from '../frame/platform';
import { t6value } from '../frame/config';
import { db } from '../data/state';
import { setcavemobtable } from '../data/cavemobs';
import { turn } from '../turn/state';
import { turnface } from '../turn/face';
import { newherorecord } from './hero';
import { copydeep } from './units';
import { carryparty } from './spawn';
import { world } from './state';
import {
  FI,
  KIND,
  LISTKINDS,
  MD,
  SAVE,
  WM,
  saveslotarr,
  type BuffArr,
  type FloorInfo,
  type MapRecord,
  type SaveForm,
  type UnitList,
} from './slots';

/** Ground of every cell of the outer ring (dry, drawn as itself). */
export const borderground = 920;
/** The outer ring's walls are 900 plus a variant. */
export const borderwall = 900;
/** Village ground groups: yard and path. */
const YARDGROUND = 20;
const PATHGROUND = 90;
/** Cell of the first list entry of a new hero, below the centre. */
const HEROBELOW = 1;

/** Mode codes of `generatefloor`. */
export const FLOORMODE = { tutorial: 0, hints: 1, newgame: 2, cave: -1, survival: -4, arena: -5 } as const;

/** Sets the grid globals for the current world mode (and the cave or arena tables with the cave mob table). */
export function setgridsize(): void {
  const mode = world.worldmode;
  const inner = mode === WM.cave || mode === WM.arena ? 5 : mode === WM.tutorial ? 7 : 91;
  world.innerwidth = inner;
  world.borderwidth = 2;
  world.borderheight = 2;
  world.mapwidth = inner + 2 * world.borderwidth;
  world.halfwidth = Math.ceil(inner / 2);
  world.innercellnum = inner * inner;
  const c = Math.floor(world.mapwidth / 2);
  world.centercell = c + c * world.mapwidth;
  if (mode === WM.cave) turnface.setcavetables();
  else if (mode === WM.arena) turnface.setarenatables();
  // Each cave or arena floor gets a fresh cave mob table.
  if (mode === WM.cave || mode === WM.arena) setcavemobtable();
}

/** A ground variant: one of the 17 entries of `landvariantarr`. */
function landvariant(): number {
  return rnd.logic.pick(world.landvariantarr);
}

/** A variant of open water: one of the 12 entries of `shorevariantarr`. */
function shorevariant(): number {
  return rnd.logic.pick(world.shorevariantarr);
}

/**
 * A random cell of the interior or the water ring (never the outer wall
 * ring): the centre shifted by two independent draws from -halfwidth to
 * +halfwidth, column first.
 */
export function randomfloorcell(): number {
  const h = world.halfwidth;
  const dx = rnd.logic.between(-h, h);
  const dy = rnd.logic.between(-h, h);
  return world.centercell + dx + dy * world.mapwidth;
}

/** The meta record of a new floor; day or night and the day counter by mode. */
function newfloorinfo(biome: number, mode: number): FloorInfo {
  const fi = new Array(11) as FloorInfo;
  fi[FI.unused0] = -1;
  fi[FI.respawncell] = -1;
  fi[FI.floorbiome] = encodenum(biome);
  fi[FI.showmap] = false;
  const desktop = frame.devicearr.platform === PLATFORM_DESKTOP;
  const day = (mode === FLOORMODE.newgame && !desktop) || mode === FLOORMODE.tutorial || mode === FLOORMODE.arena;
  if (day) fi[FI.phasenum] = db.daylengthcode.slice();
  else if (mode === FLOORMODE.survival) fi[FI.phasenum] = 1;
  else fi[FI.phasenum] = db.nightlength;
  fi[FI.beacontarget] = -1;
  fi[FI.livebossarr] = [];
  fi[FI.isday] = day;
  const buffs = [0, 0, 0, 0, 0, undefined, 0, 0] as unknown as BuffArr;
  fi[FI.buffarr] = buffs;
  return fi;
}

/** Whether a new game gets the starting village on this build. */
export function villagecondition(): boolean {
  const p = frame.devicearr.platform;
  return (p === PLATFORM_APP && frame.skin === '') || (p !== PLATFORM_DESKTOP && t6value(4) === 1);
}

/**
 * Makes a fresh floor and its unit list. With a hero (a new game's outfit
 * list) the hero stands below the centre; without one the party is carried
 * over from the current floor. The caller has set `worldmode` (and the cave
 * kind) first. Nothing is drawn or queued.
 */
export function generatefloor(
  hero: number[] | -1 = -1,
  biome = 0,
  mode: number = FLOORMODE.newgame,
): [MapRecord, UnitList] {
  // 1.
  setgridsize();
  const W = world.mapwidth;
  const n = W * W;
  const liquid = world.biomeliquidarr[biome];
  const cave = mode === FLOORMODE.cave || mode === FLOORMODE.arena;
  const base = cave ? turn.cavegroundarr[turn.cavekind] : world.biomelandarr[biome][0];
  // 2.
  const land: number[] = new Array(n);
  const occupy: MapRecord[1] = new Array(n);
  const g = [land, occupy, new Array(n), newfloorinfo(biome, mode)] as MapRecord;
  const h: UnitList = Array.from({ length: LISTKINDS }, () => []);
  // 3. cell by cell: outer ring, water ring, interior
  for (let cell = 0; cell < n; cell++) {
    const x = cell % W;
    const y = Math.floor(cell / W);
    if (x === 0 || y === 0 || x === W - 1 || y === W - 1) {
      land[cell] = borderground;
      occupy[cell] = borderwall + landvariant();
    } else if (x === 1 || y === 1 || x === W - 2 || y === W - 2) {
      if (cave) land[cell] = base + landvariant();
      else if (y === 1 || (y === W - 2 && x >= 2 && x <= W - 3)) land[cell] = liquid;
      else land[cell] = liquid + shorevariant();
    } else {
      land[cell] = base + landvariant();
    }
  }
  if (hero !== -1) {
    // 4.
    addfloorunit(hero, world.centercell + HEROBELOW * W, KIND.party, g, h);
    if (mode !== FLOORMODE.tutorial && villagecondition()) buildvillage(g, h);
  } else {
    // 5.
    carryparty(g, h);
  }
  // 6. every list above is new, so nothing is shared with the live game
  return [g, h];
}

/**
 * Places a unit while a floor is built: its save form (cell, id, then what
 * the new record holds at each save slot) goes at the end of the kind's list
 * and the cell names it. Returns the index.
 */
function addfloorunit(id: number | number[], cell: number, kind: number, g: MapRecord, h: UnitList): number {
  const rec = kind === KIND.party ? newherorecord(id as number[]) : copydeep(db.buildarr[id as number]);
  const form: SaveForm = new Array(saveslotarr.length);
  form[SAVE.cell] = cell;
  form[SAVE.buildid] = copydeep(id);
  if (rec) {
    saveslotarr.forEach((slot, i) => {
      if (rec[slot] !== undefined && rec[slot] !== null) form[i] = copydeep(rec[slot]);
    });
  }
  const index = h[kind].length;
  h[kind].push(form);
  g[MD.occupyarr][cell] = [kind, index];
  return index;
}

/** Building of the village at an offset from the centre. */
type Placed = [number, number, number];

/** The houses and their residents, linked two by two. */
// prettier-ignore
const villagehomes: [Placed, Placed][] = [
  [[1029, -2, -2], [1710, -1, -2]],
  [[1029, 2, -2], [1701, 1, -2]],
];

/** The four workshops of the lower row. */
// prettier-ignore
const villageworks: Placed[] = [
  [1004, -2, 2],
  [1002, -1, 2],
  [1062, 2, 2],
  [1009, 1, 2],
];

/** The starting village around the centre: a walled 7 x 7 square with four open gates. */
function buildvillage(g: MapRecord, h: UnitList): void {
  const W = world.mapwidth;
  const c = world.centercell;
  const at = (dx: number, dy: number) => c + dx + dy * W;
  const land = g[MD.landarr];
  // ground: yard inside, path around it and along both axes
  for (let dx = -3; dx <= 3; dx++) {
    for (let dy = -3; dy <= 3; dy++) {
      const ring = Math.abs(dx) === 3 || Math.abs(dy) === 3;
      land[at(dx, dy)] = (ring ? PATHGROUND : YARDGROUND) + landvariant();
    }
  }
  for (let dx = -3; dx <= 3; dx++) {
    for (let dy = -3; dy <= 3; dy++) {
      if (dx === 0 || dy === 0) land[at(dx, dy)] = PATHGROUND + landvariant();
    }
  }
  for (const [dx, dy] of [
    [-1, 1],
    [1, 1],
    [-1, -1],
    [1, -1],
  ])
    land[at(dx, dy)] = PATHGROUND + landvariant();
  // units: the hall, the wall ring, the homes, the workshops
  const B1 = KIND.building;
  addfloorunit(1031, c, B1, g, h);
  for (let dx = -3; dx <= 3; dx++) {
    for (let dy = -3; dy <= 3; dy++) {
      const ax = Math.abs(dx);
      const ay = Math.abs(dy);
      if (ax !== 3 && ay !== 3) continue;
      if (ax === 3 && ay === 3) addfloorunit(1008, at(dx, dy), B1, g, h);
      else if (dx !== 0 && dy !== 0) addfloorunit(1027, at(dx, dy), B1, g, h);
    }
  }
  for (const [[house, hx, hy], [resident, rx, ry]] of villagehomes) {
    const hi = addfloorunit(house, at(hx, hy), B1, g, h);
    const ri = addfloorunit(resident, at(rx, ry), B1, g, h);
    h[B1][hi]![SAVE.homelink] = ri;
    h[B1][ri]![SAVE.homelink] = hi;
  }
  for (const [id, dx, dy] of villageworks) addfloorunit(id, at(dx, dy), B1, g, h);
}

// Caves, the survival world and the arena: entering and leaving them, filling
// a cave level with its mobs and things, and going one level deeper once the
// level is cleared. A cave level's mobs are the two of the biome the cave was
// entered from and four more of the night pool; every third level (2, 5, 8,
// ...) has the cave kind's boss and one special thing instead of one pick.

import { bigcmp, encodenum } from '../frame/bignum';
import { port } from '../frame/port';
import { rnd } from '../frame/random';
import { frame } from '../frame/state';
import { pushevent } from '../frame/events';
import { B } from '../data/buildslots';
import { db } from '../data/state';
import { refreshbuildunlocks } from '../data/buildrecipes';
import { refreshcraftunlocks } from '../data/items';
import { releasemerc } from '../bag/mercenaries';
import { screensface } from '../screens/face';
import { refreshrecipelists } from '../world/gamerecord';
import { groundrecord } from '../world/grid';
import { destroylandview, makinglandview } from '../world/landrules';
import { behindcover, gotoworld } from '../world/lifecycle';
import { FLOORMODE } from '../world/floor';
import { GD, KIND, MD, RES, WM, isempty, isunitpair } from '../world/slots';
import { world } from '../world/state';
import { herocell } from '../world/unitlookup';
import { spawnunit } from '../world/units';
import { destroyunitsprites } from '../world/unitview';
import { ismapcleared, nightmoblist, spawnmobnear } from './mobs';
import { cavebossarr } from './tables';
import { turn } from './state';

/** The door of a cave (and the main world's entrance), a breakable object, and the short-lived plant some mobs sow. */
export const DOOR = 4000;
const BREAKABLE = 4021;
const SOWNPLANT = 1508;
/** The survival world's cave kind. */
export const SURVIVALKIND = 999;
/** Entrance types of `entersubworld`. */
export const SUBWORLD = { cave: 0, survival: 1, arena: 3 } as const;

/** What entering the survival world the first time teaches: three blueprints and a recipe. */
const SURVIVALBUILDS = [1020, 1021, 1022];
const SURVIVALRECIPE = 2035;

const res = () => world.gamedata?.[GD.resarr];

/** Takes a unit off the floor: its cell cleared, its record removed and its figure destroyed. */
function deleteunit(kind: number, index: number): void {
  const list = world.unitarr[kind];
  const u = list?.[index];
  if (!Array.isArray(u)) return;
  const occupy = world.mapdata?.[MD.occupyarr];
  const cell = u[B.cell];
  const o = typeof cell === 'number' && cell >= 0 ? occupy?.[cell] : undefined;
  if (occupy && isunitpair(o) && o[0] === kind && o[1] === index) occupy[cell] = undefined;
  list[index] = null;
  destroyunitsprites(kind, index);
}

/** Whether a template is a mercenary type. */
function ismerc(u: unknown): boolean {
  return Array.isArray(u) && db.mercindexarr.includes(u[B.buildid] as number);
}

// ---------------------------------------------------------------- in and out

/**
 * Enters a sub-world from the main world: type 0 a cave of the current biome
 * (through the door unit given, which is used up), 1 the survival world, 3 the
 * arena. The switch runs behind the loading cover.
 */
export function entersubworld(kind = -1, index = -1, type: number = SUBWORLD.cave): void {
  // 1.
  let code: number = FLOORMODE.cave;
  let floor = 0;
  if (type === SUBWORLD.arena) {
    turn.cavekind = 0;
    port.view.setframe('uistagedong', 'image234');
    code = FLOORMODE.arena;
  } else if (type === SUBWORLD.survival) {
    turn.cavekind = SURVIVALKIND;
    learnsurvival();
    code = FLOORMODE.survival;
    floor = SURVIVALKIND;
  } else {
    turn.cavekind = world.biome;
    port.view.setframe('uistagedong', 'image231');
  }
  // 2. The entrance is used up before the main world is stored.
  if (index !== -1) deleteunit(kind, index);
  // 3.
  gotoworld(-1, code, floor);
}

/** The survival world's buildings and recipe, learned on the first entry. */
function learnsurvival(): void {
  const g = world.gamedata;
  if (!g) return;
  if (!Array.isArray(g[GD.knownbuildarr])) g[GD.knownbuildarr] = [];
  const builds: number[] = g[GD.knownbuildarr];
  if (builds.includes(SURVIVALBUILDS[0])) return;
  builds.push(...SURVIVALBUILDS.filter((b) => !builds.includes(b)));
  refreshbuildunlocks();
  if (!Array.isArray(g[GD.knownrecipearr])) g[GD.knownrecipearr] = [];
  const recipes: number[] = g[GD.knownrecipearr];
  if (!recipes.includes(SURVIVALRECIPE)) recipes.push(SURVIVALRECIPE);
  refreshcraftunlocks();
}

/** Back to the main world; the mercenaries placed here are ready at once. */
export function leavesubworld(): void {
  const arena = world.worldmode === WM.arena;
  turn.cavekind = -1;
  const list = world.unitarr[KIND.building] ?? [];
  list.forEach((u, i) => {
    if (ismerc(u)) releasemerc(KIND.building, i, true);
  });
  gotoworld(-1, arena ? -6 : -2);
}

// ---------------------------------------------------------------- a cave level

/** Whether the current level holds the boss and a special thing. */
export function isspeciallevel(level = world.biome, kind = turn.cavekind): boolean {
  return level !== 0 && level % 3 === 2 && cavebossarr[kind] !== undefined;
}

/** The mobs of a cave level: the biome's own, then the boss on a special level, then picks of the night pool. */
export function cavemoblist(): number[] {
  const special = isspeciallevel();
  const list = (world.biomemobarr[turn.cavekind] ?? []).slice();
  if (special) list.push(cavebossarr[turn.cavekind]);
  const pool = nightmoblist();
  for (let i = special ? 3 : 4; i > 0; i--) list.push(rnd.logic.pick(pool));
  return list;
}

/** Fills a fresh cave level: its mobs near the centre, the door, the special thing, two plants and two breakables. */
export function populatecave(): void {
  // 1., 2.
  const special = isspeciallevel();
  for (const type of cavemoblist()) {
    // A crowded level leaves a mob out rather than failing the whole level.
    if (spawnmobnear(0, type) === undefined) console.warn('cave level', world.biome, ': no cell for mob', type);
  }
  // 3.
  placecavething(DOOR);
  if (special) placecavething(rnd.logic.pick(turn.cavespecialarr));
  for (let i = 0; i < 2; i++) placecavething(rnd.logic.pick(turn.caveplantarr));
  for (let i = 0; i < 2; i++) placecavething(BREAKABLE);
}

/**
 * The cells a thing may take: the square of `halfwidth` round the centre but
 * the hero's cell, each either empty or holding a chest, loot bag or hostile
 * of the second kind (which gives way). Never a party member's or another
 * unit's cell.
 */
export function cavethingcells(): number[] {
  const g = world.mapdata;
  if (!g) return [];
  const occupy = g[MD.occupyarr];
  const w = world.mapwidth;
  const h = world.halfwidth;
  const own = herocell();
  const out: number[] = [];
  for (let dy = -h; dy <= h; dy++) {
    for (let dx = -h; dx <= h; dx++) {
      const cell = world.centercell + dx + dy * w;
      if (cell === own || cell < 0 || cell >= w * w) continue;
      const o = occupy[cell];
      if (isempty(o) || (isunitpair(o) && (o[0] === KIND.chest || o[0] === KIND.hostile))) out.push(cell);
    }
  }
  return out;
}

/** Puts a thing (-1: the door) on a random usable cell as a plant unit; its index, or -1 when no cell is usable. */
export function placecavething(template = -1): number {
  if (template === -1) template = DOOR;
  const g = world.mapdata;
  const cells = cavethingcells();
  if (!g || cells.length === 0) {
    console.warn('cave level', world.biome, ': no cell for thing', template);
    return -1;
  }
  const cell = rnd.logic.pick(cells);
  const o = g[MD.occupyarr][cell];
  if (isunitpair(o)) deleteunit(o[0], o[1]);
  g[MD.occupyarr][cell] = undefined;
  if (!isempty(groundrecord(g[MD.landarr][cell])?.[B.liquid])) {
    // The survival world has no cave ground: its own base ground fills the cell.
    const group = turn.cavegroundarr[turn.cavekind] ?? world.biomelandarr[turn.cavekind]?.[0];
    if (group !== undefined) {
      g[MD.landarr][cell] = group + rnd.logic.pick(world.landvariantarr);
      pushevent(['renewland', cell]);
    }
  }
  // Drawn only over a land view that holds the cell; a level being filled before its view is made is drawn with it.
  return spawnunit(KIND.plant, template, cell, port.view.hascell(cell));
}

// ---------------------------------------------------------------- one level deeper

/**
 * The door inside a cave: once no mob is left, the next level (or, when given,
 * the deeper level asked for) is filled behind the loading cover. Input stays
 * locked from the press until the cover has gone; a press while the cover is
 * up changes nothing. Outside a cave nothing happens and input comes back.
 */
export function nextcavelevel(tolevel?: number): void {
  if (turn.cavedescending) return;
  // 1.
  if (world.worldmode !== WM.cave || !ismapcleared()) {
    frame.inputready = true;
    return;
  }
  frame.inputready = false;
  turn.cavedescending = true;
  // 2.
  const level = Math.max(world.biome + 1, typeof tolevel === 'number' && Number.isFinite(tolevel) ? tolevel : 0);
  world.biome = level;
  const r = res();
  if (r && bigcmp(r[RES.maxcave] ?? 0, level) < 0) r[RES.maxcave] = encodenum(level);
  // 3.
  const buildings = world.unitarr[KIND.building] ?? [];
  buildings.forEach((u, i) => {
    if (!Array.isArray(u)) return;
    if (ismerc(u)) {
      if (u[B.cell] !== -1) port.view.hitburst(u[B.cell]);
    } else deleteunit(KIND.building, i);
  });
  if (herocell() !== -1) port.view.hitburst(herocell());
  // 4.
  behindcover('loadingstage', changelevel, () => {
    port.view.playmusic();
    turn.cavedescending = false;
    frame.inputready = true;
  });
}

/** The covered work of a descent: the level's things go, the next are placed and the view is rebuilt. */
export function* changelevel(): Generator<void, void> {
  (world.unitarr[KIND.chest] ?? []).forEach((_, i) => deleteunit(KIND.chest, i));
  const occupy = world.mapdata?.[MD.occupyarr] ?? [];
  for (let c = 0; c < occupy.length; c++) if (occupy[c] === SOWNPLANT) occupy[c] = undefined;
  (world.unitarr[KIND.plant] ?? []).forEach((_, i) => deleteunit(KIND.plant, i));
  port.view.show('bagstage', false);
  refreshrecipelists();
  populatecave();
  destroylandview();
  yield* makinglandview();
  port.view.playsound('clear');
  screensface.renewhud();
}

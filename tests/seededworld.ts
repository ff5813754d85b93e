// A seeded main world for the long turn tests: buildings of real templates
// (some armed) on a grid of cells off the hero's row, mobs farther out, and
// walks along the hero's row over cleared ground.

import { B } from '../src/data/buildslots';
import { db } from '../src/data/state';
import { rnd, seedall } from '../src/frame/random';
import { frame, route } from '../src/frame/state';
import { continuewalk } from '../src/turn/cycle';
import { enterworld } from '../src/world/lifecycle';
import { MD } from '../src/world/slots';
import { world } from '../src/world/state';
import { spawnunit } from '../src/world/units';

const free = (cell: number) => world.mapdata![MD.occupyarr][cell] == null;

export interface SeededWorld {
  seed: number;
  /** Buildings wanted, one every `step` cells, rows nearer the hero's than `rowgap` left free; every `armedevery`th is armed. */
  buildings: number;
  step: number;
  rowgap: number;
  armedevery: number;
  /** Mobs wanted, one every `mobstep` cells, no nearer the hero's row than `mobgap` rows. */
  mobs: number;
  mobstep: number;
  mobgap: number;
}

/** Enters the world and fills it; the buildings and mobs placed. */
export function makeseededworld(o: SeededWorld): { buildings: number; mobs: number } {
  frame.devicearr.platform = 0;
  seedall(o.seed);
  frame.sysinfo = { guide: 2, teach: -1, turnsave: 10 };
  frame.autosaveturns = 10;
  const outfit = world.newheropoolarr.map((pool) => rnd.logic.pick(pool));
  if (!enterworld(outfit, -1, 2)) throw new Error('no world');
  const W = world.mapwidth;
  const row = Math.floor(world.unitarr[0][0]![B.cell] / W);
  const templates = db.buildarr
    .map((r, id) => (id >= 1000 && id < 1500 && Array.isArray(r) ? id : -1))
    .filter((id) => id >= 0);
  const armed = templates.filter((id) => db.buildarr[id][B.atk] != null && db.buildarr[id][B.atktype] != null);
  let buildings = 0;
  for (let cell = 3 * W; buildings < o.buildings && cell < W * W - 3 * W; cell += o.step) {
    if (Math.abs(Math.floor(cell / W) - row) < o.rowgap || !free(cell)) continue;
    const list = buildings % o.armedevery === 0 ? armed : templates;
    spawnunit(1, list[Math.floor(buildings / o.armedevery) % list.length], cell, false);
    buildings++;
  }
  const kinds = db.buildarr.map((r, id) => (id < 80 && Array.isArray(r) ? id : -1)).filter((id) => id >= 0);
  let mobs = 0;
  for (let cell = 4 * W + 5; mobs < o.mobs && cell < W * W; cell += o.mobstep) {
    if (Math.abs(Math.floor(cell / W) - row) < o.mobgap || !free(cell)) continue;
    spawnunit(2, kinds[mobs % kinds.length], cell, false);
    mobs++;
  }
  return { buildings, mobs };
}

/** Starts a walk of `length` cells along the hero's row, east or west, over ground cleared for it. */
export function startrowwalk(east: boolean, length: number): void {
  const g = world.mapdata!;
  const here = world.unitarr[0][0]![B.cell];
  const path: number[] = [];
  for (let i = 1; i <= length; i++) path.push(here + (east ? i : -i));
  for (const cell of path) {
    if (typeof g[MD.occupyarr][cell] === 'number') g[MD.occupyarr][cell] = undefined;
    g[MD.landarr][cell] = g[MD.landarr][here];
  }
  route.walkpath = path;
  route.walktarget = path[path.length - 1];
  route.walkindanger = true;
  frame.inputready = false;
  continuewalk();
}

// The Node part of `npm run bench`: a seeded late-game main world of real
// templates, timed through save, load and unit rebuild, floor generation and
// the spawn search without a site. Loaded by world.mjs through Vite's module
// runner, so the whole game shares one module graph here.

import { wireall } from '../../src/app/wiring';
import { encodenum } from '../../src/frame/bignum';
import { seedall, rnd } from '../../src/frame/random';
import { frame } from '../../src/frame/state';
import { MemoryStorage, setstorage } from '../../src/frame/storage';
import { B } from '../../src/data/buildslots';
import { db } from '../../src/data/state';
import { inittables } from '../../src/app/inittables';
import { generatefloor } from '../../src/world/floor';
import { newherorecord } from '../../src/world/hero';
import { FIRSTOUTFIT as OUTFIT, newmainworld } from '../../src/world/mainworld';
import { loadgame, rebuildunits, savegame } from '../../src/world/save';
import { findspawncell } from '../../src/world/spawn';
import { FI, GD, MD } from '../../src/world/slots';
import { world } from '../../src/world/state';
import { spawnunit } from '../../src/world/units';

/**
 * Both ends of the id range count, and ids without a template are skipped before `ok` sees them.
 */
function templates(lo: number, hi: number, ok: (r: any[]) => boolean): number[] {
  const out: number[] = [];
  for (let id = lo; id <= hi; id++) if (db.buildarr[id] && ok(db.buildarr[id])) out.push(id);
  return out;
}

/**
 * Keeps a border of three cells clear: at a width of 95, x and y run from 3 to 91. The width
 * bounds y as well, so the floor is taken to be square.
 */
function freecells(): number[] {
  const occupy = world.mapdata![MD.occupyarr];
  const w = world.mapwidth;
  const out: number[] = [];
  for (let c = 0; c < occupy.length; c++) {
    const x = c % w;
    const y = Math.floor(c / w);
    if (x > 2 && y > 2 && x < w - 3 && y < w - 3 && (occupy[c] === null || occupy[c] === undefined)) out.push(c);
  }
  return out;
}

/** The late-game world: ~200 buildings with stores and levels, ~60 mobs, ~40 plants, a full party and bag, ruins. */
export function makelategame(): void {
  // Seeding comes before the draws below, so each run picks the same templates, cells and amounts.
  seedall(7);
  frame.devicearr.platform = 0;
  frame.serverset = { t6: [0, 0, 0, 0, 1] };
  frame.sysinfo = { bugv174: 1 };
  newmainworld();
  const cells = freecells();
  // Removes the cell it hands out, so no two calls give the same one; the list must outlast all
  // the calls, as an empty one yields undefined.
  const take = () => cells.splice(rnd.logic.between(0, cells.length - 1), 1)[0];
  const buildings = templates(1000, 1499, (r) => r[B.hp] !== undefined);
  const items = [3024, 3001, 3002, 2005, 2014, 4014, 3044, 3045];
  // Counts what newmainworld already put in the list, so this tops it up to 200 entries and does
  // not add 200.
  while (world.unitarr[1].length < 200) {
    const u =
      world.unitarr[1][spawnunit(1, rnd.logic.pick(buildings), take(), false, -1, false, rnd.logic.between(0, 18))]!;
    u[B.storearr] = items
      .slice(0, rnd.logic.between(1, 8))
      .map((id): [number, number] => [id, rnd.logic.between(1, 99999)]);
  }
  const mobs = templates(0, 79, (r) => r[B.hp] !== undefined);
  for (let i = 0; i < 60; i++) spawnunit(2, rnd.logic.pick(mobs), take(), false);
  const plants = templates(1500, 1699, () => true);
  for (let i = 0; i < 40; i++) spawnunit(3, rnd.logic.pick(plants), take(), false);
  // Slot 0 is left as newmainworld filled it; the loop after this one equips all five.
  for (let i = 1; i < 5; i++) {
    world.unitarr[0][i] = Object.assign(newherorecord(OUTFIT), { [B.cell]: take() });
  }
  for (const hero of world.unitarr[0]) {
    hero![B.equiparr] = [5006, 5016, 5010, 5800].map((id) => [
      encodenum(id),
      encodenum(6),
      encodenum(1),
      encodenum(11),
    ]);
  }
  const bag = world.gamedata![GD.bagarr];
  for (let t = 0; t < 5; t++) {
    for (let i = 0; i < 120; i++)
      bag[t][i] = [encodenum(3000 + i), encodenum(rnd.logic.between(1, 9999999)), encodenum(0)];
  }
  // The cells come from the same shrinking list, so no ruin lands under a unit placed above. An
  // entry reads like '1008l7'.
  for (let i = 0; i < 100; i++) world.mapdata![MD.ruinarr][take()] = '1008l' + rnd.logic.between(1, 20);
}

/**
 * Sorts a copy, then takes the upper middle on an even count: 15 times give index 7, 4 give index
 * 2.
 */
function median(times: number[]): number {
  const t = [...times].sort((a, b) => a - b);
  return t[Math.floor(t.length / 2)];
}

/**
 * `before` runs ahead of each call but outside the clock, so its preparation never counts. `fn`
 * must finish synchronously, since nothing awaits it.
 */
function timed(runs: number, fn: () => void, before: () => void = () => {}): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    before();
    const t = performance.now();
    fn();
    times.push(performance.now() - t);
  }
  return median(times);
}

export interface Figure {
  name: string;
  value: number;
  limit: number;
  unit: string;
}

export function runworldbench(runs = 15): Figure[] {
  setstorage(new MemoryStorage());
  wireall();
  inittables();
  makelategame();
  // Saving goes first: the storage starts empty, and the size and load figures below both depend
  // on what was saved.
  const save = timed(runs, () => savegame());
  const size = JSON.stringify(frame.sysinfo).length;
  const load = timed(runs, () => {
    loadgame();
    rebuildunits();
  });
  const floor = timed(runs, () => generatefloor(OUTFIT, 0));
  // A floor with no spawn site: every cell taken.
  const spawn = timed(runs, findspawncell, () => {
    // Refilled before each run, so every timed search starts from the same full floor.
    world.mapdata![MD.occupyarr].fill(900);
    world.mapdata![MD.floorinfo][FI.respawncell] = -1;
  });
  // world.mjs passes a value equal to its limit and prints only 'ms' values with two decimals.
  return [
    { name: 'savegame (check, serialising)', value: save, limit: 10, unit: 'ms' },
    { name: 'stored save object, backups included', value: size, limit: 1_000_000, unit: 'characters' },
    { name: 'loadgame + rebuildunits', value: load, limit: 20, unit: 'ms' },
    { name: 'generatefloor with the village', value: floor, limit: 50, unit: 'ms' },
    { name: 'findspawncell with no site', value: spawn, limit: 20, unit: 'ms' },
  ];
}

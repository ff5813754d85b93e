// A seeded late-game main world (200 buildings of real templates, one in five
// an armed tower, and 60 mobs) played for many turns: the stored texts at the
// end are pinned by their digest, so a change that only makes the turn or the
// save cheaper is shown to play and store exactly the same game.

import { createHash } from 'node:crypto';
import { beforeAll, expect, it } from 'vitest';
import { B } from '../src/data/buildslots';
import { db } from '../src/data/state';
import { rnd, seedall } from '../src/frame/random';
import { frame, route } from '../src/frame/state';
import { MemoryStorage, setstorage } from '../src/frame/storage';
import { continuewalk, worldtick } from '../src/turn/cycle';
import { turn } from '../src/turn/state';
import { enterworld } from '../src/world/lifecycle';
import { savegame } from '../src/world/save';
import { MD } from '../src/world/slots';
import { world } from '../src/world/state';
import { spawnunit } from '../src/world/units';
import { installfakes } from './fakes';
import { buildtables } from './tables';
import { wireall } from './wiring';

beforeAll(() => buildtables(0));

const free = (cell: number) => world.mapdata![MD.occupyarr][cell] == null;

/** The world: the hero's row kept clear, buildings every seventh cell off it, mobs farther out. */
function makeworld(): { buildings: number; mobs: number } {
  frame.devicearr.platform = 0;
  seedall(4242);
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
  for (let cell = 3 * W; buildings < 200 && cell < W * W - 3 * W; cell += 7) {
    if (Math.abs(Math.floor(cell / W) - row) < 6 || !free(cell)) continue;
    const list = buildings % 5 === 0 ? armed : templates;
    spawnunit(1, list[Math.floor(buildings / 5) % list.length], cell, false);
    buildings++;
  }
  const kinds = db.buildarr.map((r, id) => (id < 80 && Array.isArray(r) ? id : -1)).filter((id) => id >= 0);
  let mobs = 0;
  for (let cell = 4 * W + 5; mobs < 60 && cell < W * W; cell += 53) {
    if (Math.abs(Math.floor(cell / W) - row) < 8 || !free(cell)) continue;
    spawnunit(2, kinds[mobs % kinds.length], cell, false);
    mobs++;
  }
  return { buildings, mobs };
}

/** A walk of up to ten cells along the hero's row, east or west, over cleared ground. */
function startwalk(east: boolean): void {
  const g = world.mapdata!;
  const here = world.unitarr[0][0]![B.cell];
  const path: number[] = [];
  for (let i = 1; i <= 10; i++) path.push(here + (east ? i : -i));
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

const digest = (texts: string[]) => createHash('sha256').update(texts.join('\n')).digest('hex').slice(0, 16);

// A long game: on a busy machine it needs more than the default time.
it('plays 120 turns of the late-game world to the same stored game', { timeout: 60_000 }, () => {
  const { clock } = installfakes();
  setstorage(new MemoryStorage());
  wireall();
  expect(makeworld()).toEqual({ buildings: 200, mobs: 60 });
  const saves: string[] = [];
  let turns = 0;
  let walks = 0;
  startwalk(walks++ % 2 === 0);
  for (let guard = 0; turns < 120 && guard < 10_000; guard++) {
    const hero = world.unitarr[0][0];
    if (!hero || hero[B.cell] < 0) break;
    if (turn.stepphase !== -1) {
      const before = turn.savecount;
      while (turn.stepphase !== -1) worldtick();
      if (turn.savecount === 0 && before > 0) saves.push(digest(Object.values(world.savetexts!)));
      turns++;
    } else if (frame.inputready) startwalk(walks++ % 2 === 0);
    else clock.advance(Math.max(turn.stepdelay, 50));
  }
  expect(savegame()).toBe(true);
  const s = frame.sysinfo!;
  const end = digest([s.sogamedata!, s.somapdata0!, s.solistdata0!]);
  expect({ turns, walks, saves, end }).toEqual({
    turns: 120,
    walks: 15,
    saves: [
      '8d96d782a36a1ea3',
      '5136e16dc4c29920',
      'ef05382569b5ae24',
      'ea7e16249057d609',
      'a2e203c0d1b55258',
      'c0c24ff6fa9061e9',
      '4a5c53bece2849d0',
      'fb52392a37c52ce8',
      '2fc6a8b2b440a023',
      'e541c105fdd3d0e7',
    ],
    end: '0dda3a75a92b93f5',
  });
});

// A new game's main world made in memory in one step, for the debug handle,
// the tests and the benches: a fresh game record, a new floor of biome 0 with
// the hero in the given outfit (and the village where the build has one), its
// units rebuilt and the game completed. Nothing is stored or drawn; the caller
// has set the build's settings and seeded the random streams.

import { completegame } from './complete';
import { FLOORMODE, generatefloor } from './floor';
import { newgamerecord } from './gamerecord';
import { rebuildunits } from './save';
import { WM } from './slots';
import { world } from './state';

/** A hero outfit of the first entry of each pool. */
export const FIRSTOUTFIT = [5010, 10001, 5016, 5006];

export function newmainworld(): void {
  world.worldmode = WM.main;
  world.biome = 0;
  world.gamedata = newgamerecord();
  const [map, list] = generatefloor(FIRSTOUTFIT, 0, FLOORMODE.newgame);
  world.mapdata = map;
  world.listdata = list;
  rebuildunits();
  completegame();
}

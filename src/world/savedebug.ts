// Debug operations on the stored game, reachable as `gamedebug.worldsave` with
// "?debug=1": make a new main world in memory, save it, load it back and read
// the texts of the live records, so a browser test can compare a game before
// a reload with the game loaded after it.

import { registerdebug } from '../frame/debug';
import { completegame } from './complete';
import { FLOORMODE, generatefloor } from './floor';
import { newgamerecord } from './records';
import { loadgame, makeunitlist, rebuildunits, recordtext, savegame, storedgamestate } from './save';
import { WM } from './slots';
import { world } from './state';

/** The outfit of the debug world's hero: the first entry of each pool. */
const OUTFIT = [5010, 10001, 5016, 5006];

/** A new main world in memory (floor, units, fresh game record, completed); nothing is stored. */
function newworld(): void {
  world.worldmode = WM.main;
  world.biome = 0;
  const [map, list] = generatefloor(OUTFIT, 0, FLOORMODE.newgame);
  world.mapdata = map;
  world.listdata = list;
  world.gamedata = newgamerecord();
  rebuildunits();
  completegame();
}

/** The stored game into the live records and unit tables; false when none loads. */
function load(): boolean {
  if (!loadgame()) return false;
  rebuildunits();
  return true;
}

/** The JSON texts a save makes of the live records. */
function texts(): { game: string; map: string; list: string } {
  return {
    game: world.gamedata ? recordtext(world.gamedata) : '',
    map: world.mapdata ? recordtext(world.mapdata) : '',
    list: JSON.stringify(makeunitlist()),
  };
}

registerdebug('worldsave', { newworld, save: () => savegame(), load, texts, stored: () => storedgamestate() });

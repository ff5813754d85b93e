// Debug operations on the stored game, reachable as `gamedebug.worldsave` with
// "?debug=1": make a new main world in memory, save it, load it back and read
// the texts of the live records, so a browser test can compare a game before
// a reload with the game loaded after it.

import { registerdebug } from '../frame/debug';
import { newmainworld } from './mainworld';
import { loadgame, makeunitlist, rebuildunits, recordtext, savegame, storedgamestate } from './save';
import { world } from './state';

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

registerdebug('worldsave', {
  newworld: newmainworld,
  save: () => savegame(),
  load,
  texts,
  stored: () => storedgamestate(),
});

// The stored form of the bench's late-game world (worldbench.ts): the keys a
// save writes to local storage, for the page bench to put in the browser's
// storage before the page loads, so the world comes in by the game's own continue.

import { wireall } from '../../src/app/wiring';
import { inittables } from '../../src/app/inittables';
import { frame } from '../../src/frame/state';
import { MemoryStorage, setstorage } from '../../src/frame/storage';
import { savegame } from '../../src/world/save';
import { makelategame } from './worldbench';

export function latesave(): Record<string, string> {
  const store = new MemoryStorage();
  setstorage(store);
  wireall();
  inittables();
  makelategame();
  // The privacy notice answered and the guide done, as on a player's long-kept game.
  Object.assign(frame.sysinfo!, { yinsi: 1, guide: 2, teach: -1 });
  if (!savegame()) throw new Error('bench: the late-game world did not save');
  return Object.fromEntries(store.data);
}

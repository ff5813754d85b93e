// The stored form of the bench's late-game world (worldbench.ts): the keys a
// save writes to local storage, for the page bench to put in the browser's
// storage before the page loads, so the world comes in by the game's own continue.

import { wireall } from '../../src/app/wiring';
import { inittables } from '../../src/app/inittables';
import { B } from '../../src/data/buildslots';
import { frame } from '../../src/frame/state';
import { MemoryStorage, setstorage } from '../../src/frame/storage';
import { savegame } from '../../src/world/save';
import { MD, isempty } from '../../src/world/slots';
import { world } from '../../src/world/state';
import { makelategame } from './worldbench';

export function latesave(): Record<string, string> {
  const store = new MemoryStorage();
  setstorage(store);
  wireall();
  inittables();
  makelategame();
  // The party walks with the hero: its members stand on free cells beside it,
  // where the camera that follows them shows the hero's own ground.
  const w = world.mapwidth;
  const hero = world.unitarr[0][0]![B.cell] as number;
  const occupy = world.mapdata![MD.occupyarr];
  const taken = new Set([hero]);
  const near: number[] = [];
  for (let r = 1; r <= 3 && near.length < 4; r++)
    for (let dy = -r; dy <= r; dy++)
      for (let dx = -r; dx <= r; dx++) {
        const c = hero + dy * w + dx;
        if (near.length < 4 && !taken.has(c) && isempty(occupy[c]) && Math.abs((c % w) - (hero % w)) <= r) {
          taken.add(c);
          near.push(c);
        }
      }
  near.forEach((c, i) => world.unitarr[0][i + 1] && (world.unitarr[0][i + 1]![B.cell] = c));
  // The privacy notice answered and the guide done, as on a player's long-kept game.
  Object.assign(frame.sysinfo!, { yinsi: 1, guide: 2, teach: -1 });
  if (!savegame()) throw new Error('bench: the late-game world did not save');
  return Object.fromEntries(store.data);
}

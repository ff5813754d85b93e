// Shared set-up of the living-world tests: a seeded main world made as a new
// game makes it, and a bare floor whose every cell a test lays by hand. Both
// wire the subsystems as the page does.

import { wireall } from './wiring';
import { encodenum } from '../src/frame/bignum';
import { frame, queue } from '../src/frame/state';
import { seedall } from '../src/frame/random';
import { MemoryStorage, setstorage } from '../src/frame/storage';
import { FIRSTOUTFIT, newmainworld } from '../src/world/mainworld';
import { newgamerecord } from '../src/world/gamerecord';
import { MD, type MapRecord } from '../src/world/slots';
import { world } from '../src/world/state';
import { preparebiome, runbiomebatch } from '../src/world/worldchange';
import { recountworld } from '../src/world/census';

export const OUTFIT = FIRSTOUTFIT;
export const W = 95;
export const at = (x: number, y: number) => x + y * W;

/** A new game's main world of biome 0 with the village, after `batches` big batches each followed by a census. */
export function mainworld(batches = 3, seed = 11): void {
  wireall();
  seedall(seed);
  frame.devicearr.platform = 0;
  frame.skin = '';
  frame.serverset = { t6: [0, 0, 0, 0, 1] };
  frame.sysinfo = { bugv174: 1 };
  setstorage(new MemoryStorage());
  newmainworld();
  preparebiome();
  for (let i = 0; i < batches; i++) {
    runbiomebatch(4000, 100, 400);
    recountworld();
  }
  queue.eventarr.length = 0;
}

/** A main-world floor of 95 x 95 cells all of one ground, nothing on it; no units. */
export function barefloor(ground = 60): MapRecord {
  wireall();
  world.worldmode = -1;
  world.biome = 0;
  world.gamedata = newgamerecord();
  const n = W * W;
  const g = [
    new Array(n).fill(ground),
    new Array(n).fill(undefined),
    new Array(n).fill(undefined),
    [-1, -1, undefined, encodenum(0), false, 300, -1, [], true, undefined, [0, 0, 0, 0, 0, undefined, 0, 0]],
  ] as unknown as MapRecord;
  world.mapdata = g;
  world.unitarr = [[], [], [], [], [], []];
  return g;
}

/** A snapshot of everything the world changes may touch. */
export function snapshot(): string {
  const md = world.mapdata!;
  return JSON.stringify([md[MD.landarr], md[MD.occupyarr], md[MD.ruinarr], world.unitarr, queue.eventarr]);
}

// Stored games for the browser tests, made in Node by the game's own code and
// given to the page's storage before it starts, so that a test reaches a
// moment of play (the day's last turn, a hurt hero beside a strong mob, the
// bench's late-game world) as a player who continues a game does. Loaded
// through Vite's module runner (see worlds.ts).

import { wireall } from '../src/app/wiring';
import { inittables } from '../src/app/inittables';
import { encodenum } from '../src/frame/bignum';
import { seedall } from '../src/frame/random';
import { frame, sysinfokey } from '../src/frame/state';
import { MemoryStorage, setstorage } from '../src/frame/storage';
import { B } from '../src/data/buildslots';
import { newmainworld } from '../src/world/mainworld';
import { savegame } from '../src/world/save';
import { FI, MD } from '../src/world/slots';
import { world } from '../src/world/state';
import { spawnmob } from '../src/turn/mobs';
import { makelategame } from '../tools/bench/worldbench';

export interface StoredWorld {
  key: string;
  value: string;
  hero: number;
  mob: number;
}

function start(seed: number): void {
  setstorage(new MemoryStorage());
  wireall();
  inittables();
  seedall(seed);
  frame.devicearr.platform = 0;
  frame.sysinfo = {};
}

function free(cell: number): boolean {
  const md = world.mapdata!;
  const o = md[MD.occupyarr][cell];
  return (o === null || o === undefined) && md[MD.landarr][cell] !== undefined;
}

function stored(mob = -1): StoredWorld {
  if (!savegame()) throw new Error('the world did not save');
  return { key: sysinfokey, value: JSON.stringify(frame.sysinfo), hero: world.unitarr[0][0]![B.cell] as number, mob };
}

/**
 * A new main world on its day's last turn; with `strongmob`, the hero has one
 * hit point and a mob far too strong for it stands on the cell to its right.
 */
export function makeworld(seed: number, o: { lastturn?: boolean; strongmob?: boolean } = {}): StoredWorld {
  start(seed);
  newmainworld();
  const fi = world.mapdata![MD.floorinfo];
  if (o.lastturn) fi[FI.phasenum] = encodenum(1);
  const hero = world.unitarr[0][0]!;
  const at = hero[B.cell] as number;
  // The cells either side of the hero are cleared dry ground, so a step and a strike both have room.
  const md = world.mapdata!;
  for (const c of [at - 1, at + 1]) {
    md[MD.occupyarr][c] = undefined as never;
    md[MD.landarr][c] = md[MD.landarr][at];
  }
  if (!o.strongmob) return stored();
  const type = world.biomemobarr[0][0];
  const i = spawnmob(type, at + 1, -1, false);
  if (i === undefined) throw new Error('no mob placed');
  const mob = world.unitarr[2][i]!;
  for (const [slot, v] of [
    [B.hp, 99999],
    [B.maxhp, 99999],
    [B.atk, 999],
  ] as const)
    mob[slot] = encodenum(v);
  hero[B.hp] = encodenum(1);
  hero[B.guard] = encodenum(0);
  if (!free(at - 1)) throw new Error('no room left of the hero');
  return stored(at + 1);
}

/** The bench's late-game world (200 buildings, 60 mobs, a full party; its maker in tools/bench/), saved by day. */
export function makelateworld(): StoredWorld {
  start(7);
  makelategame();
  if (world.mapdata![MD.floorinfo][FI.isday] !== true) throw new Error('the late-game world is not by day');
  return stored();
}

// Shared set-up for the world record tests: the game database for the file,
// and before each case the main world on the web build with the view's log
// emptied and the subsystems wired as in the page (tests/setup.ts has already
// reset every owner and face and installed the fakes).

import { encodenum, decodenum } from '../../src/frame/bignum';
import { isdesktop } from '../../src/frame/platform';
import { port } from '../../src/frame/port';
import { seedall } from '../../src/frame/random';
import { frame } from '../../src/frame/state';
import { MemoryStorage, setstorage } from '../../src/frame/storage';
import { B } from '../../src/data/buildslots';
import type { BuildSlotted, Unit } from '../../src/data/recordtypes';
import { wireall } from '../wiring';
import { hasperk } from '../../src/bag/perks';
import { FLOORMODE, generatefloor, setgridsize } from '../../src/world/floor';
import { newgamerecord } from '../../src/world/gamerecord';
import { rebuildunits } from '../../src/world/save';
import { resetworld, world } from '../../src/world/state';
import { setbiometables, setoutfittables } from '../../src/world/tables';
import { buildtables } from '../tables';
import type { RecordingView } from '../fakes/view';

export function builddb(): void {
  buildtables(0);
}

/** What the recording view was asked so far. */
export function viewlog(): unknown[][] {
  return (port.view as RecordingView).log;
}

export function freshstate(): void {
  wireall();
  frame.devicearr.platform = 0;
  world.worldmode = -1;
  viewlog().length = 0;
}

/**
 * A seeded new main world with the village on a fresh world state: its units
 * rebuilt and a fresh game record, the game not completed.
 */
export function villageworld(seed: number, platform = 0): void {
  wireall();
  resetworld();
  frame.devicearr.platform = platform;
  frame.skin = '';
  frame.serverset = { t6: [0, 0, 0, 0, 1] };
  frame.sysinfo = { bugv174: 1 };
  setstorage(new MemoryStorage());
  setbiometables(isdesktop());
  setgridsize();
  setoutfittables();
  seedall(seed);
  const [g, h] = generatefloor([5010, 10000, 5016, 5006], 0, FLOORMODE.newgame);
  world.mapdata = g;
  world.listdata = h;
  world.gamedata = newgamerecord();
  rebuildunits();
  hasperk(5);
}

/** An empty main-world floor of 95 x 95 cells. */
export function emptyfloor(): any[] {
  const n = 95 * 95;
  // prettier-ignore
  return [new Array(n).fill(20), new Array(n).fill(null), new Array(n).fill(null), [-1, -1, undefined, encodenum(0), false, 300, -1, [], true, undefined, [0, 0, 0, 0, 0, undefined, 0, 0]]];
}

export const num = (v: unknown) => Number(decodenum(v));
export const enc = encodenum;

export { world };

/** A unit record for a table: its cell, the slots given and its template id (or outfit). */
export function testunit(cell = -1, slots: Record<number, unknown> = {}, id: number | number[] = -1): Unit {
  const u: Unit = Object.assign([], { [B.buildid]: id, [B.cell]: cell });
  for (const [k, v] of Object.entries(slots)) u[Number(k)] = v;
  return u;
}

/** A record (a hero record, a template copy) put at a cell as a unit. */
export function atcell(rec: BuildSlotted, cell: number, id?: number): Unit {
  return Object.assign(rec, { [B.buildid]: id ?? rec[B.buildid] ?? -1, [B.cell]: cell });
}

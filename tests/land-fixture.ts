// A small floor for the land view's tests: open dry ground (tile 0), water
// (tile 900), a solid wall (number 950) and a rock (number 10), the hero at
// the centre. Records are the least the rules read.

import { B } from '../src/data/buildslots';
import { db } from '../src/data/state';
import { encodenum } from '../src/frame/bignum';
import { world } from '../src/world/state';
import { FI } from '../src/world/slots';
import type { MapRecord, Unit } from '../src/world/slots';
import { wireall } from './wiring';

export const DRY = 0;
export const WATER = 900;
export const WALL = 950;
export const ROCK = 10;
export const PLANT = 1601;

export function floor(width = 41): { hero: number; w: number } {
  wireall();
  world.mapwidth = width;
  world.halfwidth = (width - 1) / 2;
  world.centercell = world.halfwidth * (width + 1);
  const n = width * width;
  const g = [new Array(n).fill(DRY), new Array(n), new Array(n), [] as any] as unknown as MapRecord;
  g[3][FI.respawncell] = -1;
  g[3][FI.beacontarget] = -1;
  g[3][FI.isday] = true;
  // A day with turns left, so a walk is not cut short by the night.
  g[3][FI.phasenum] = encodenum(300);
  world.mapdata = g;
  db.buildarr[3000 + DRY] = ['build3000'];
  db.buildarr[3000 + WATER] = ['build3900'];
  db.buildarr[3000 + WATER][B.liquid] = 1;
  db.buildarr[2000 + WALL] = ['build2950'];
  db.buildarr[2000 + WALL][B.solid] = 1;
  db.buildarr[2000 + ROCK] = ['build2010'];
  db.buildarr[PLANT] = ['build1601'];
  world.unitarr = [[], [], [], [], [], []];
  const hero = world.centercell;
  place(0, 0, hero, { [B.atktype]: 0, [B.hp]: encodenum(50), [B.maxhp]: encodenum(50) });
  return { hero, w: width };
}

/** Puts a unit record on a cell. */
export function place(kind: number, index: number, cell: number, slots: Record<number, unknown> = {}): Unit {
  const u: Unit = Object.assign(['build' + (1000 + kind)], { [B.buildid]: 1000 + kind, [B.cell]: cell });
  for (const [k, v] of Object.entries(slots)) u[Number(k)] = v;
  world.unitarr[kind][index] = u;
  if (cell >= 0) world.mapdata![1][cell] = [kind, index];
  return u;
}

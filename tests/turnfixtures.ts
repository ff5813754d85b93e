// A small main world for the turn engine tests: the database once per file,
// a 95 x 95 floor of dry ground, a hero, and drivers that run frames and the
// clock until a world step is over.

import { beforeAll, beforeEach } from 'vitest';
import { encodenum, type HiddenNum } from '../src/frame/bignum';
import { installfakes } from './fakes';
import { frame } from '../src/frame/state';
import { B } from '../src/data/buildslots';
import { db } from '../src/data/state';
import { worldtick } from '../src/turn/cycle';
import { turn } from '../src/turn/state';
import { setgridsize } from '../src/world/floor';
import { newherorecord } from '../src/world/hero';
import { newgamerecord } from '../src/world/gamerecord';
import { FI, GD, MD, RES, type MapRecord } from '../src/world/slots';
import { world } from '../src/world/state';
import { buildtables } from './tables';
import { wireall } from './wiring';

export const W = 95;
/** The hero's starting cell, in the middle of the floor. */
export const START = 47 + 47 * W;
/** Dry ground of the fixture floor. */
export const DRY = 20;

export let fakes = installfakes();

/** Every case starts from a fresh main world with the hero at START and 900 food. */
export function useturnworld(): void {
  beforeAll(() => buildtables(0));
  beforeEach(() => {
    fakes = installfakes();
    makeworld();
    wireall();
    showaround(START);
  });
}

export function makeworld(): void {
  world.worldmode = -1;
  setgridsize();
  const n = W * W;
  const info = [
    -1,
    -1,
    undefined,
    encodenum(0),
    false,
    encodenum(300),
    -1,
    [],
    true,
    undefined,
    [0, 0, 0, 0, 0, undefined, 0, 0],
  ];
  world.mapdata = [
    new Array(n).fill(DRY),
    new Array(n).fill(undefined),
    new Array(n).fill(undefined),
    info,
  ] as unknown as MapRecord;
  world.gamedata = newgamerecord();
  world.unitarr = [[], [], [], [], [], []];
  const hero = newherorecord();
  hero[B.cell] = START;
  hero[B.hp] = encodenum(50);
  hero[B.maxhp] = encodenum(84);
  world.unitarr[0][0] = hero as any;
  world.mapdata[MD.occupyarr][START] = [0, 0];
  frame.sysinfo = { guide: 2, teach: -1, turnsave: 100 };
  frame.inputready = true;
}

/** The ground of the cells within 5 of a cell is drawn and shown, so bubbles over them show. */
export function showaround(centre: number): void {
  for (let dy = -5; dy <= 5; dy++) {
    for (let dx = -5; dx <= 5; dx++) {
      const c = centre + dx + dy * W;
      fakes.view.makecell(c, 'build3020', 'build2000', 0, 0);
      fakes.view.showground(c, true);
    }
  }
}

/** The text pictures the view floated (the bubbles and tips), in order. */
export function floatedtexts(): string[] {
  return fakes.view.log
    .filter((op) => op[0] === 'effect')
    .map((op) => (op[1] as { picture: string }).picture)
    .filter((p) => p.startsWith('text'));
}

export const hero = () => world.unitarr[0][0] as any[];
export const info = () => world.mapdata![MD.floorinfo] as any[];
export const res = () => world.gamedata![GD.resarr] as any[];
export const setfood = (v: number) => (res()[RES.food] = encodenum(v) as HiddenNum);
export const phasenum = () => info()[FI.phasenum];

/** Puts a unit record of a template on a cell (kind 1 by default) and returns its index. */
export function place(id: number, cell: number, kind = 1, slots: Record<number, unknown> = {}): number {
  const rec: any[] = structuredClone(dbrecord(id));
  rec[B.buildid] = id;
  rec[B.cell] = cell;
  for (const [s, v] of Object.entries(slots)) rec[Number(s)] = v;
  const table = world.unitarr[kind];
  const index = table.length;
  table[index] = rec as any;
  world.mapdata![MD.occupyarr][cell] = [kind, index];
  return index;
}

function dbrecord(id: number): any[] {
  return db.buildarr[id] ?? [];
}

/** Runs frames until the world step is over and the step delay has passed; returns the frames run. */
export function finishstep(limit = 50): number {
  let frames = 0;
  while (turn.stepphase !== -1 && frames < limit) {
    worldtick();
    frames++;
  }
  fakes.clock.advance(turn.stepdelay);
  return frames;
}

/** Steps until input is free again (a walk of several steps); returns the steps taken. */
export function finishwalk(limit = 100): number {
  let steps = 0;
  while (!frame.inputready && steps < limit) {
    finishstep();
    steps++;
  }
  return steps;
}

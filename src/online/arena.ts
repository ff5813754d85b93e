// The arena duel: on the fresh arena floor the chosen web-bar opponent
// stands as mob 0 with two enemy support units, the hero is refilled and two
// allied support units stand with it. Support units take their strength from
// their side's leader.

import { B } from '../data/buildslots';
import type { Unit } from '../data/recordtypes';
import { bigdiv, encodenum } from '../frame/bignum';
import { rnd } from '../frame/random';
import { world } from '../world/state';
import { MD } from '../world/slots';
import { gethelperhp, spawnunit } from '../world/units';
import { online } from './state';
import { refill } from './webbar';

/** The allied and the enemy support unit. */
export const ALLYHELPER = 1744;
export const FOEHELPER = 1745;
const TRIES = 1000;
const CELLS = 5;

/** Up to five distinct cells round the floor's centre, none the hero's. */
export function arenacells(): number[] {
  const hw = world.halfwidth;
  const herocell = world.unitarr[0]?.[0]?.[B.cell];
  const cells: number[] = [];
  for (let t = 0; t < TRIES && cells.length < CELLS; t++) {
    const c = world.centercell + rnd.logic.between(-hw, hw) + world.mapwidth * rnd.logic.between(-hw, hw);
    if (c === herocell || cells.includes(c)) continue;
    cells.push(c);
  }
  return cells;
}

/** Called when the arena floor is built: the opponent, its helpers and the hero's. */
export function setuparena(): void {
  // 1.
  const cells = arenacells();
  const foe = online.duelfoe?.unit;
  // 2.
  if (cells.length === 0 || !Array.isArray(foe) || foe.length <= 10) return;
  const occupy = world.mapdata?.[MD.occupyarr];
  // 2.1
  if (!world.unitarr[2]) world.unitarr[2] = [];
  const mob = structuredClone(foe) as Unit;
  mob[B.cell] = cells[0]!;
  world.unitarr[2][0] = mob;
  if (occupy) occupy[cells[0]!] = [2, 0];
  // 2.2
  const hero = world.unitarr[0]?.[0];
  if (Array.isArray(hero)) refill(hero);
  // 2.3
  const helpers: [number, number, number][] = [
    [1, 2, FOEHELPER],
    [2, 1, ALLYHELPER],
    [3, 1, ALLYHELPER],
    [4, 2, FOEHELPER],
  ];
  for (const [at, kind, type] of helpers) {
    const cell = cells[at];
    if (cell === undefined) continue;
    const index = spawnunit(kind, type, cell, false);
    const u = world.unitarr[kind]?.[index];
    if (!Array.isArray(u)) continue;
    const hp = gethelperhp(kind === 1 ? 0 : 2);
    u[B.hp] = encodenum(hp);
    u[B.maxhp] = encodenum(hp);
    u[B.atk] = bigdiv(hp, 10, false, true);
    if (kind === 1) u[B.target] = [2, 0];
  }
}

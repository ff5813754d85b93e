// Debug-handle entries of the combat rules for the browser tests: a mob put
// on a cell and drawn at once, a tree or rock put beside the hero, a unit's quantities set, and the failure stage's
// button pressed as its handler does.

import { encodenum } from '../frame/bignum';
import { registerdebug } from '../frame/debug';
import { B } from '../data/buildslots';
import { renewdoing } from '../world/doing';
import { MD } from '../world/slots';
import { world } from '../world/state';
import { runevents } from '../frame/events';
import { pressfailyes, presswinyes } from './failwin';
import { spawnmob } from './mobs';

/** Puts a mob of a type on a cell, draws it and returns its index (undefined when it could not be placed). */
function debugplacemob(type: number, cell: number): number | undefined {
  const i = spawnmob(type, cell, -1, false, -1, -1, true);
  runevents();
  return i;
}

/** Puts a wall, rock or plant number on a cell and refreshes the hero's action bubbles. */
function debugplacething(number: number, cell: number): void {
  const md = world.mapdata;
  if (!md) return;
  md[MD.occupyarr][cell] = number;
  renewdoing();
}

/** Sets a quantity slot of a unit ("hp", "maxhp", "atk", ...) in the hidden form. */
function debugsetstat(kind: number, index: number, slot: keyof typeof B, value: number): void {
  const u = world.unitarr[kind]?.[index];
  if (Array.isArray(u)) (u as unknown[])[B[slot]] = encodenum(value);
}

registerdebug('combat', {
  placemob: debugplacemob,
  placething: debugplacething,
  setstat: debugsetstat,
  pressfailyes,
  presswinyes,
});

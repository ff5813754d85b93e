// Stand-ins for the turn rules that are not built yet and that the turn
// cycle, the unit turns and the world transitions call: the pet's turn, the
// idle animation, caves and the area heal (the pet stand-ins are passed on).

import { B } from '../data/buildslots';
import { world } from '../world/state';

/** The pet's turn. */
export function petturn(): void {}
/** The pet's idle drift, each frame. */
export function petidle(): void {}
/** The idle animation of the figures, each frame. */
export function animateidle(): void {}

/** Fills a fresh cave floor with its mobs, boss, things and plants. */
export function populatecave(): void {}
/** Whether no mob is left on the floor. */
export function ismapcleared(): boolean {
  return !(world.unitarr[2] ?? []).some((u) => Array.isArray(u) && u[B.cell] !== -1);
}

/** Heals the units around a cell. */
export function areaheal(_amount: number, _cell: number, _queue = false): void {}

export { getpetdamage, showpet } from './petstandins';

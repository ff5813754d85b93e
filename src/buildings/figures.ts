// The figures of buildings and units on the map as the buildings change
// them: the picture of a state, the fade-out of a unit that leaves.

import { port } from '../frame/port';
import { B } from '../data/buildslots';
import { world } from '../world/state';

/** A unit's picture by its state: `sprite` + "h" + state, or `sprite` at state 0. */
export function renewbuildstate(kind: number, index: number, state: unknown, stage = 'gp-buildstage'): void {
  const u = world.unitarr[kind]?.[index];
  const sprite = Array.isArray(u) ? u[B.sprite] : undefined;
  if (sprite === undefined) return;
  const f = state === 0 || state === undefined ? sprite : sprite + 'h' + state;
  port.view.setframe(stage + kind + 'build' + index + 'bg', f);
}

/** The bubble, then an 800 ms fade of the figure and its removal. */
export function fadeoutunit(
  kind: number,
  index: number,
  cell: number,
  text = 'text536',
  stage = 'gp-buildstage',
  destroy: (kind: number, index: number) => void = () => {},
): void {
  if (text !== '') port.view.celltip(cell, text, 0, '');
  const name = stage + kind + 'build' + index;
  if (!port.view.tween({ targets: name, to: { alpha: 0 }, duration: 800, done: () => destroy(kind, index) }))
    destroy(kind, index);
}

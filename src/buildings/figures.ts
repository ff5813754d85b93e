// The figures of buildings and units on the map as the buildings change
// them: the fade-out of a unit that leaves (a state's picture is the ruin
// module's `renewbuildstate`).

import { port } from '../frame/port';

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

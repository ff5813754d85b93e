// The figures of buildings and units on the map as the buildings change
// them: the fade-out of a unit that leaves (a state's picture is the ruin
// module's `renewbuildstate`).

import { port } from '../frame/port';
import { RIGPARTS } from '../world/animationrules';
import { destroyunitsprites, makeunitsprites } from '../world/unitview';

/** The bubble a unit shows when it walks off the map: it fades above everything else. */
const LEAVING = 'text559';
const ABOVE = 'effectstage';

/**
 * Draws the unit again on the effect layer, facing as its map figure faced,
 * and takes the map figure away, so the copy fades above the map.
 */
function liftabove(kind: number, index: number, cell: number, stage: string): void {
  const v = port.view;
  const from = stage + kind + 'build' + index;
  const turned = ['bg', ...RIGPARTS].map((part) => {
    const s = v.sprite(from + part);
    return s && s.scalex < 0 ? part : '';
  });
  makeunitsprites(kind, index, cell, false, false, -1, false, ABOVE);
  destroyunitsprites(kind, index, stage);
  const to = ABOVE + kind + 'build' + index;
  for (const part of turned) {
    if (part === '') continue;
    const s = v.sprite(to + part);
    if (s) v.set(to + part, { scalex: -Math.abs(s.scalex) });
  }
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
  let where = stage;
  let gone = destroy;
  if (text === LEAVING && typeof cell === 'number' && cell >= 0) {
    liftabove(kind, index, cell, stage);
    where = ABOVE;
    gone = (k, i) => destroyunitsprites(k, i, ABOVE);
  }
  const name = where + kind + 'build' + index;
  if (!port.view.tween({ targets: name, to: { alpha: 0 }, duration: 800, done: () => gone(kind, index) }))
    gone(kind, index);
}

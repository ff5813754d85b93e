// Where a canvas point lies: the strict hit boxes of the panels over the map,
// the pad box, whether the point is on an interface panel at all, and the
// world cell under a world point.

import { screens } from '../../screens/state';
import { world } from '../../world/state';
import { setcameratarget } from '../../world/unitview';
import { bagface } from '../../bag/face';
import { port } from '../port';
import { frame, controls } from '../state';

export interface Point {
  x: number;
  y: number;
}

/** The box of a part takes its half sizes from this picture. */
// prettier-ignore
const boxsource: Record<string, string> = {
  confirmstagebg0: 'confirmstagebg0',
  confirmstage2bga8: 'confirmstage2bga8',
  infostagebg0: 'infostagebg0',
  infostagebg3: 'infostagebg3button',
  infostagebg4: 'infostagebg3button',
  infostageautoatk: 'infostagebg3button',
  infostagetask: 'infostagetaskbutton',
  infostagetaskcom: 'infostagetaskcombutton',
  uistagebg0: 'uistagebg0',
};

/** Strictly inside the box of half sizes (w, h) around the centre, on all four sides. */
function inrect(p: Point, cx: number, cy: number, w: number, h: number): boolean {
  return cx - w < p.x && p.x < cx + w && cy - h < p.y && p.y < cy + h;
}

/** Whether the point lies in the box of a part (false when the part or its size is unknown). */
export function inbox(p: Point, part: string): boolean {
  const at = port.view.position(part);
  const half = screens.halfsizes[boxsource[part] ?? part];
  if (!at || !half) return false;
  const s = frame.devicearr.scale;
  return inrect(p, at.x, at.y, half[0] * s, half[1] * s);
}

/** The point, less the pad stage's position, within `padhalfsize` of the first arrow's on both axes. */
export function inpadbox(p: Point): boolean {
  const stage = port.view.position('moveshowstage');
  const arrow = port.view.position('moveshowstagemove0');
  if (!stage || !arrow) return false;
  const h = controls.padhalfsize;
  return Math.abs(p.x - stage.x - arrow.x) < h && Math.abs(p.y - stage.y - arrow.y) < h;
}

/** True when the point lies on an interface panel over the map. */
export function panelhit(p: Point): boolean {
  const v = port.view;
  if (v.shown('buildclosestage')) return true;
  if (bagface.dropquickthing(p, true)) return true;
  if (v.shown('confirmstage') && v.shown('confirmstage2') && inbox(p, 'confirmstage2bga8')) return true;
  if (v.shown('confirmstage') && inbox(p, 'confirmstagebg0')) return true;
  if (v.shown('infostage') && inbox(p, 'infostagebg0')) return true;
  if (v.shown('infostage') && v.shown('infostagehero')) {
    for (const b of ['infostagebg3', 'infostagebg4']) if (v.shown(b) && inbox(p, b)) return true;
  }
  if (v.shown('infostagetask') && inbox(p, 'infostagetask')) return true;
  if (inbox(p, 'uistagebg0')) return true;
  return (
    v.shown('infostage') && v.shown('infostageautoatk') && v.shown('infostagehero') && inbox(p, 'infostageautoatk')
  );
}

/**
 * The world cell under a world point, or -1 outside the grid. Rows are drawn
 * from y 0 like columns from x 0, so a cell spans [col, col + 1) x [row, row + 1)
 * cells. Column and row are truncated toward zero (so up to one cell left of
 * or above the grid counts as column or row 0) and tested against the grid apart.
 */
export function cellofpoint(x: number, y: number, s = frame.devicearr.scale): number {
  const size = world.cellsize * s;
  const col = Math.trunc(x / size);
  const row = Math.trunc(y / size);
  const w = world.mapwidth;
  if (!(col >= 0 && col < w && row >= 0 && row < w)) return -1;
  return col + w * row;
}

/**
 * The world point under a canvas point. The camera follows the hero's figure
 * frame by frame, and input comes back at the turn's end while its last step
 * may still be sliding, so the view's corner is taken from where the figure
 * stands now.
 */
export function worldpoint(p: Point): Point {
  setcameratarget();
  return { x: p.x + world.viewleft, y: p.y + world.viewtop };
}

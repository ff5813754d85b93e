// Figure animation of the walk: the facing rule, the hop of a layered figure
// (the hero, an arena opponent hero, the lobby figures), the rest pose, and
// the walk of a unit's figure from cell to cell. Engine glue behind the land
// view's `walkunit`: it works on the display objects the land view registered
// by name and on the scene's tweens.

import { frame } from '../frame/state';
import type { UnitRef, WalkOptions } from '../frame/port';
import { screens } from '../screens/state';
import { bargridsize, cellx, celly, webbargridsize } from './grid';
import { WM } from './slots';
import { world } from './state';

/** The parts of a layered figure and the hands. */
const rigparts = ['by0', 'by1', 'by2', 'by3'] as const;
const hands = ['aleft', 'aright'] as const;

function scale(): number {
  return frame.devicearr.scale;
}

function part(name: string): any {
  return Object.hasOwn(screens.spritearr, name) ? screens.spritearr[name] : undefined;
}

function scene(): any {
  return frame.scene;
}

/** The grid width a figure prefix stands on. */
function gridwidth(prefix: string): number {
  if (prefix.startsWith('webbarplayer')) return webbargridsize;
  if (prefix.startsWith('barplayer')) return bargridsize;
  return world.mapwidth;
}

function face(o: any, sign: number): void {
  if (o) o.scaleX = Math.abs(o.scaleX) * sign;
}

/**
 * Turns a figure toward a target cell: 0 when the cells lie in different
 * columns, else -1 when the target's row is above and +1 otherwise.
 */
export function facetarget(target: number, own: number, prefix: string, kind: number): number {
  const w = gridwidth(prefix);
  const dx = cellx(target, w) - cellx(own, w);
  const dy = celly(target, w) - celly(own, w);
  if (dx === 0) return dy < 0 ? -1 : 1;
  const sign = dx > 0 ? 1 : -1;
  const lobby = prefix.startsWith('barplayer') || prefix.startsWith('webbarplayer');
  if (kind === 0 || world.worldmode === WM.arena || lobby) {
    for (const p of [...rigparts, ...hands, 'gensui']) face(part(prefix + p), sign);
  }
  if (kind !== 0 && world.worldmode !== WM.arena && !lobby) {
    face(part(prefix + 'bg'), sign);
    face(part(prefix + 'tree'), sign);
  }
  return 0;
}

/**
 * Where a part of a figure rests inside its container: the land view draws a
 * picture with its top-left corner at the container's origin, so its centre
 * sits half its drawn size in.
 */
function restof(o: any): { x: number; y: number } {
  return { x: (o.width * Math.abs(o.scaleX)) / 2, y: (o.height * Math.abs(o.scaleY)) / 2 };
}

/** The hop of a layered figure over `duration` ms (half up, half down). */
export function playhop(prefix: string, duration: number): void {
  const by0 = part(prefix + 'by0');
  const sc = scene();
  if (!by0 || !sc) return;
  const f = by0.scaleX < 0 ? -1 : 1;
  const k = scale();
  const lift: Record<string, [number, number]> = {
    by0: [0, -7],
    by1: [0, -8],
    by2: [-1 * f, -8],
    by3: [1 * f, -8],
    aleft: [0, -5],
    aright: [0, -5],
  };
  for (const [name, [dx, dy]] of Object.entries(lift)) {
    const o = part(prefix + name);
    if (!o) continue;
    const rest = restof(o);
    sc.tweens.killTweensOf(o);
    sc.tweens.add({
      targets: o,
      x: rest.x + dx * k,
      y: rest.y + dy * k,
      duration: duration / 2,
      yoyo: true,
    });
  }
}

/** Puts the layered figure's parts back at rest; nothing without by0. */
export function resetrig(prefix: string): void {
  if (!part(prefix + 'by0')) return;
  for (const name of [...rigparts, ...hands]) {
    const o = part(prefix + name);
    if (!o) continue;
    const rest = restof(o);
    o.x = rest.x;
    o.y = rest.y;
  }
}

function cellpos(cell: number): { x: number; y: number } {
  const size = world.cellsize * scale();
  return { x: Math.floor(cellx(cell) * size), y: Math.floor(celly(cell) * size) };
}

/**
 * Walks a unit's figure from one cell to another; false when the figure does
 * not exist. The container goes to the cell; what is drawn beside it (the
 * pet's container, a tree top, the light) keeps its offset from it.
 */
export function walkfigure(unit: UnitRef, from: number, to: number, ms: number, o: WalkOptions): boolean {
  const prefix = (unit.stage ?? 'gp-buildstage') + unit.kind + 'build' + unit.index;
  const box = part(prefix);
  const bg = part(prefix + 'bg');
  const sc = scene();
  if (!bg || !box || !sc) return false;
  facetarget(to, from, prefix, unit.kind);
  const bob = 6 * scale();
  if (o.hop) playhop(prefix, ms);
  else {
    const rest = restof(bg);
    sc.tweens.killTweensOf(bg);
    bg.y = rest.y;
    sc.tweens.add({ targets: bg, y: rest.y - bob, duration: ms / 2, yoyo: true });
  }
  const end = cellpos(to);
  const dx = end.x - box.x;
  const dy = end.y - box.y;
  box.setVisible(true);
  for (const m of [box, part(prefix + 'chongwu'), part(prefix + 'tree'), part(prefix + 'bg103')]) {
    if (!m) continue;
    sc.tweens.killTweensOf(m);
    sc.tweens.add({ targets: m, x: m.x + dx, y: m.y + dy, duration: ms });
  }
  sc.tweens.add({
    targets: {},
    duration: ms,
    onComplete: () => {
      if (!part(prefix)) return;
      if (o.hop) resetrig(prefix);
      else {
        sc.tweens.killTweensOf(bg);
        bg.y = restof(bg).y;
      }
    },
  });
  return true;
}

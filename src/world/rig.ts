// Figure animation of the walk: the facing rule, the hop of a layered figure
// (the hero, an arena opponent hero, the lobby figures), the rest pose, and
// the walk of a unit's figure from cell to cell. Engine glue: it works on the
// display objects the land view registered by name and on the scene's tweens.

import { frame } from '../frame/state';
import type { UnitRef, WalkOptions } from '../frame/port';
import { screens } from '../screens/state';
import { bargridsize, cellx, celly, webbargridsize } from './grid';
import { WM } from './slots';
import { world } from './state';

/** The parts of a layered figure and the hands. */
const rigparts = ['by0', 'by1', 'by2', 'by3'] as const;
const hands = ['aleft', 'aright'] as const;

/** Design units of the anchor a figure rests on, from its cell's top-left corner. */
export const ANCHORX = 25;
export const ANCHORY = 50;

function scale(): number {
  return frame.devicearr.scale;
}
function anchorx(): number {
  return ANCHORX * scale();
}
function anchory(): number {
  return ANCHORY * scale();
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
    sc.tweens.add({
      targets: o,
      x: anchorx() + dx * k,
      y: anchory() + dy * k,
      duration: duration / 2,
      yoyo: true,
    });
  }
}

/** Puts the layered figure's parts back at the anchor; nothing without by0. */
export function resetrig(prefix: string): void {
  if (!part(prefix + 'by0')) return;
  for (const name of [...rigparts, ...hands]) {
    const o = part(prefix + name);
    if (!o) continue;
    o.x = anchorx();
    o.y = anchory();
  }
}

function cellpos(cell: number): { x: number; y: number } {
  const size = world.cellsize * scale();
  return { x: cellx(cell) * size, y: celly(cell) * size };
}

/** Walks a unit's figure from one cell to another; false when the figure does not exist. */
export function walkfigure(unit: UnitRef, from: number, to: number, ms: number, o: WalkOptions): boolean {
  const prefix = (unit.stage ?? 'gp-buildstage') + unit.kind + 'build' + unit.index;
  const box = part(prefix);
  const bg = part(prefix + 'bg');
  const sc = scene();
  if (!bg || !box || !sc) return false;
  facetarget(to, from, prefix, unit.kind);
  const bob = 6 * scale();
  const bobbers: any[] = [];
  if (o.hop) playhop(prefix, ms);
  else {
    const tree = part(prefix + 'tree');
    if (tree) tree.setVisible(true);
    for (const s of [bg, tree]) {
      if (!s) continue;
      bobbers.push(s);
      sc.tweens.add({ targets: s, y: s.y - bob, duration: ms / 2, yoyo: true, repeat: -1 });
    }
  }
  const end = cellpos(to);
  box.setVisible(true);
  const movers = [box, part(prefix + 'top'), part(prefix + 'chongwu')].filter(Boolean);
  sc.tweens.add({
    targets: movers,
    x: end.x,
    y: end.y,
    duration: ms,
    onComplete: () => {
      if (!part(prefix)) return;
      if (o.hop) resetrig(prefix);
      for (const s of bobbers) {
        sc.tweens.killTweensOf(s);
        s.x = anchorx();
        s.y = s === bg ? anchory() : 0;
      }
    },
  });
  const light = part(prefix + 'bg103');
  if (light && unit.kind === 0) {
    sc.tweens.add({ targets: light, x: end.x + anchorx(), y: end.y + anchory(), duration: ms });
  }
  return true;
}

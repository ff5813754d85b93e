// The walk of a unit's figure from cell to cell, behind the land view's
// `walkunit`: the figure turns, hops (a layered figure) or bobs, and its
// container slides over the scene's tweens. The facing, the hop and the rest
// pose are the figure animations' own (animation.ts). Engine glue: it drives
// the scene's tweens of the walking parts itself (it stops a part's running
// tweens and times the walk's end on the tween clock).

import type Phaser from 'phaser';
import { camera, frame } from '../frame/state';
import { port, type UnitRef, type WalkOptions } from '../frame/port';
import { findobject, quicktween } from '../frame/engineport';
import { facetarget, resetrig } from './animation';
import { ANCHOR, rigmoves, rigpartsof, rigtarget } from './animationrules';
import { cellx, celly } from './grid';
import { world } from './state';
import { setcameratarget } from './unitview';

function scale(): number {
  return frame.devicearr.scale;
}

function part(name: string): any {
  return findobject(name, true, true);
}

function scene(): Phaser.Scene | null {
  return frame.scene as Phaser.Scene | null;
}

/** Where a picture rests in its container (the view's rule). */
function restof(name: string): { x: number; y: number } {
  return port.view.rest(name) ?? { x: 0, y: 0 };
}

function cellpos(cell: number): { x: number; y: number } {
  const size = world.cellsize * scale();
  return { x: Math.floor(cellx(cell) * size), y: Math.floor(celly(cell) * size) };
}

/**
 * The hop of a walking rig: every part out to its own height and back over
 * `ms`, as one tween of all the parts (each part as a tween of its own would
 * move it, at the engine's cost of a tween each).
 */
function hop(sc: Phaser.Scene, prefix: string, ms: number): void {
  const body = part(prefix + 'by0');
  if (!body) return;
  // The parts are read here straight from the engine: where each rests
  // (centred in its container) and the facing, the sign of the body's width.
  const s = scale();
  const f = body.scaleX < 0 ? -1 : 1;
  const parts: any[] = [];
  const ends: { x: number; y: number }[] = [];
  for (const [name, m] of rigpartsof(rigmoves.hop.parts)) {
    const o = part(prefix + name);
    if (!o) continue;
    const t = rigtarget(m, f, 1, s);
    const rx = o.width === undefined ? ANCHOR.x * s : (o.width * Math.abs(o.scaleX)) / 2;
    const ry = o.height === undefined ? ANCHOR.y * s : (o.height * Math.abs(o.scaleY)) / 2;
    parts.push(o);
    ends.push({ x: t.x - ANCHOR.x * s + rx, y: t.y - ANCHOR.y * s + ry });
  }
  quicktween(sc, {
    targets: parts,
    props: {
      x: (_t: unknown, _k: string, _v: number, i: number) => ends[i].x,
      y: (_t: unknown, _k: string, _v: number, i: number) => ends[i].y,
    },
    duration: ms / 2,
    yoyo: true,
    ease: 'Linear',
  });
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
  const end = cellpos(to);
  const dx = end.x - box.x;
  const dy = end.y - box.y;
  // What moves with the container. Their running tweens are stopped in one pass over the scene's tweens.
  const moving = [box, part(prefix + 'chongwu'), part(prefix + 'tree'), part(prefix + 'bg103')].filter(Boolean);
  if (!o.hop && prefix !== camera.follow && !port.view.groundshown(from) && !port.view.groundshown(to)) {
    // A walk from a cell off the window to another is seen by no one: the
    // figure stands where the walk would leave it at once, without its tweens.
    sc.tweens.killTweensOf([bg, ...moving]);
    bg.y = restof(prefix + 'bg').y;
    box.setVisible(true);
    for (const m of moving) {
      m.x += dx;
      m.y += dy;
    }
    return true;
  }
  const bob = 6 * scale();
  sc.tweens.killTweensOf(o.hop ? moving : [bg, ...moving]);
  if (o.hop) hop(sc, prefix, ms);
  else {
    const rest = restof(prefix + 'bg');
    bg.y = rest.y;
    quicktween(sc, { targets: [bg], props: { y: rest.y - bob }, duration: ms / 2, yoyo: true });
  }
  box.setVisible(true);
  // One tween slides all that moves with the container, each by the same step
  // from where it stands; they are only ever stopped together, by the next
  // walk, which sets the figure at rest itself. The camera follows the
  // container: once it stands on the cell, points on the map are read from
  // there. At the end the figure stands at rest.
  const ends = moving.map((m) => ({ x: m.x + dx, y: m.y + dy }));
  const follows = prefix === camera.follow;
  quicktween(sc, {
    targets: moving,
    props: {
      x: (_t: unknown, _k: string, _v: number, i: number) => ends[i].x,
      y: (_t: unknown, _k: string, _v: number, i: number) => ends[i].y,
    },
    duration: ms,
    onComplete: () => {
      if (follows) setcameratarget();
      if (!part(prefix)) return;
      if (o.hop) resetrig(prefix);
      else {
        sc.tweens.killTweensOf(bg);
        bg.y = restof(prefix + 'bg').y;
      }
    },
  });
  return true;
}

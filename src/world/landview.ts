// Engine glue of the land view: the cells' own ground and shadow sprites (a
// model of every cell, real sprites recycled for the cells that show), the
// map operations the toolkit's view leaves to the land view, and the debug entry that draws a generated main world. Its
// part of the view goes into the one engine view (frame/engineport.ts); the
// display objects by name are that view's own. The scene's pointer input is
// bound with the buttons (app/bindhandlers.ts).

import Phaser from 'phaser';
import {
  atlasframe,
  cornerimage,
  engineview,
  findcontainer,
  findobject,
  installviewpart,
  setobjectframe,
} from '../frame/engineport';
import { settled } from '../frame/shapes';
import { STANDINPICTURE, type View } from '../frame/port';
import { frame, display } from '../frame/state';
import { steadyboxes } from '../frame/timedeffects';
import { B } from '../data/buildslots';
import { renewarmourbadge, renewatkbadge, renewhpbadge, renewlevelbadge } from './badges';
import { floatimage, showcelltip } from './bubbles';
import { isoffscreen, makelandview, playcellsound } from './landrules';
import { destroyunitsprites, makeunitsprites } from './unitview';
import { popinunit } from './celleffects';
import { walkfigure } from './rig';
import { generatefloor, setgridsize } from './floor';
import { newgamerecord } from './gamerecord';
import { newherorecord } from './hero';
import { findspawncell } from './spawn';
import { MD } from './slots';
import { rebuildunits } from './save';
import { world } from './state';

function scene(): Phaser.Scene {
  return frame.scene as Phaser.Scene;
}

/**
 * The cells' own sprites. Every cell of the floor has its ground and shadow
 * here as a model (frame, shown, where); only the cells that show hold real
 * sprites, a pair each, taken from a pool as large as the window and one step
 * of it (it grows when more cells show at once, as after a resize) and
 * recycled as the window moves. A pair whose cell went out of sight goes back to the pool at
 * the end of the frame, so a cell that is hidden and shown again in one cull
 * keeps its sprites. Inside the pool's holder the pairs are kept in row-major
 * order (ground under shadow), the drawing order of one flat list.
 */
interface Pair {
  ground: CellSprite;
  shadow: CellSprite;
  /** The cell it draws, -1 while free. */
  cell: number;
}
/** A pooled sprite, with its pair and the order it draws in. */
const PAIR = Symbol('pair');
type CellSprite = Phaser.GameObjects.Image & {
  [PAIR]: Pair;
  cellorder: number;
  tweened?: boolean;
  fresh?: boolean;
  /** Changed since the camera last tested it. */
  touched?: boolean;
};
/** The drawing order of a free sprite: after every cell's. */
const UNUSED = Number.MAX_SAFE_INTEGER;
const UNITS = 'gp-buildstage';

function freshcells() {
  return {
    groundframe: [] as string[],
    shadowframe: [] as string[],
    groundon: [] as boolean[],
    shadowon: [] as boolean[],
    /** The top-left corner of each cell, in canvas pixels. */
    x: [] as number[],
    y: [] as number[],
    /** The draw scale the cells were made at. */
    scale: 1,
    pair: [] as (Pair | undefined)[],
    holder: undefined as Phaser.GameObjects.Container | undefined,
    free: [] as Pair[],
    /** Every pair made for this land stage. */
    made: 0,
    all: [] as Pair[],
    /** Cells whose two sprites were both hidden this frame. */
    idle: [] as number[],
    unsorted: false,
    /** Sprites bound since the holder was last put in order. */
    fresh: [] as CellSprite[],
  };
}
let cells = freshcells();

/** Pool figures for the benches and tests: pairs made, pairs drawing a cell. */
export function cellpool(): { made: number; bound: number } {
  return { made: cells.made, bound: cells.made - cells.free.length };
}

function isground(o: CellSprite): boolean {
  return o[PAIR].ground === o;
}

/** Puts a sprite on a frame with its top-left corner at its cell's corner. */
function dress(o: CellSprite, cell: number, f: string): void {
  touch(o);
  const key = atlasframe(f);
  if (o.frame.name !== key) o.setFrame(key);
  if (o.scaleX !== cells.scale || o.scaleY !== cells.scale) o.setScale(cells.scale);
  o.x = cells.x[cell] + (o.width * cells.scale) / 2;
  o.y = cells.y[cell] + (o.height * cells.scale) / 2;
}

function makepair(): Pair {
  const pair = { cell: -1 } as Pair;
  for (const which of ['ground', 'shadow'] as const) {
    const o = cornerimage(STANDINPICTURE, 0, 0, cells.scale, cells.holder) as CellSprite;
    o[PAIR] = pair;
    o.cellorder = UNUSED;
    // Every pooled sprite gets its own fields in the same order, so the frame's loops over them read one shape.
    o.tweened = false;
    o.fresh = false;
    o.touched = false;
    o.setVisible(false);
    pair[which] = o;
  }
  cells.made++;
  cells.all.push(pair);
  return pair;
}

/**
 * Stops what a pooled sprite was tweening, before it draws another cell or
 * goes back to the pool. Only a sprite a tween was started on is looked for:
 * the engine's search goes through every running tween.
 */
function stoptweens(o: CellSprite): void {
  if (!o.tweened) return;
  o.scene?.tweens.killTweensOf(o);
  o.tweened = false;
  const i = livesprites.indexOf(o);
  if (i >= 0) livesprites.splice(i, 1);
}

/** Marks the pooled sprites among the named targets of a tween. */
function marktweened(targets: string | readonly string[]): void {
  for (const name of [targets].flat()) {
    const o = pooled(name);
    if (!o) continue;
    if (!o.tweened) livesprites.push(o);
    o.tweened = true;
  }
}

/** Gives a cell a pair of sprites from the pool, dressed as its model says. */
function bind(cell: number): Pair {
  const pair = cells.free.pop() ?? makepair();
  pair.cell = cell;
  cells.pair[cell] = pair;
  dressbound(pair.ground, cell, 'gp-landstagebg' + cell, cells.groundframe[cell], cells.groundon[cell], 0);
  dressbound(pair.shadow, cell, 'gp-landstageshadow' + cell, cells.shadowframe[cell], cells.shadowon[cell], 1);
  for (const o of [pair.ground, pair.shadow]) {
    if (!o.fresh) cells.fresh.push(o);
    o.fresh = true;
  }
  cells.unsorted = true;
  return pair;
}

/** One sprite of a freshly bound pair: its picture, place, name and drawing order. */
function dressbound(o: CellSprite, cell: number, name: string, f: string, on: boolean, order: number): void {
  stoptweens(o);
  if (o.alpha !== 1) o.setAlpha(1);
  if (o.rotation !== 0) o.setRotation(0);
  dress(o, cell, f);
  o.cellorder = cell * 2 + order;
  o.name = name;
  o.setVisible(on);
  // A name some other object took keeps pointing at that object.
  if (display.spritearr[name] === undefined) display.spritearr[name] = o;
}

/** Gives a cell's pair back to the pool. */
function release(cell: number): void {
  const pair = cells.pair[cell];
  if (!pair) return;
  for (const o of [pair.ground, pair.shadow]) {
    stoptweens(o);
    o.setVisible(false);
    if (display.spritearr[o.name] === o) delete display.spritearr[o.name];
    o.name = '';
    o.cellorder = UNUSED;
  }
  pair.cell = -1;
  cells.pair[cell] = undefined;
  cells.free.push(pair);
  cells.unsorted = true;
}

/** A bound sprite shown or hidden, to be tested by the camera again. */
function shownow(o: CellSprite, visible: boolean): void {
  o.setVisible(visible);
  touch(o);
}

/** Shows or hides a cell's ground or shadow; a cell that shows nothing lets its pair go at the frame's end. */
function showcell(cell: number, shadow: boolean, visible: boolean): void {
  const on = shadow ? cells.shadowon : cells.groundon;
  if (on[cell] === undefined || on[cell] === visible) return;
  on[cell] = visible;
  let pair = cells.pair[cell];
  if (visible) {
    if (pair) shownow(shadow ? pair.shadow : pair.ground, true);
    else pair = bind(cell);
    return;
  }
  if (!pair) return;
  shownow(shadow ? pair.shadow : pair.ground, false);
  if (!cells.groundon[cell] && !cells.shadowon[cell]) cells.idle.push(cell);
}

/** A new picture for a cell's ground or shadow. */
function setcellframe(cell: number, shadow: boolean, f: string): void {
  if (cells.groundon[cell] === undefined) return;
  (shadow ? cells.shadowframe : cells.groundframe)[cell] = f;
  const pair = cells.pair[cell];
  if (pair) dress(shadow ? pair.shadow : pair.ground, cell, f);
}

/** The frame's end: cells out of sight give their pairs back; the holder draws in cell order. */
function endframe(): void {
  if (cells.idle.length > 0) {
    for (const cell of cells.idle) if (!cells.groundon[cell] && !cells.shadowon[cell]) release(cell);
    cells.idle = [];
  }
  if (cells.unsorted && cells.holder) {
    putinorder(cells.holder.list as CellSprite[], cells.fresh);
    cells.fresh = [];
    cells.unsorted = false;
  }
}

/**
 * Puts the holder's sprites in cell order: the bound pairs by their cells
 * (ground under shadow), then the free ones. The pairs know their cells, so
 * the list is written straight from the pairs by cell, between the first and
 * the last bound cell, without reading the sprites it puts in order. Should
 * the holder hold anything else, the whole list is sorted.
 */
function putinorder(list: CellSprite[], fresh: CellSprite[]): void {
  for (const o of fresh) o.fresh = false;
  const all = cells.all;
  if (list.length !== all.length * 2) {
    sortbycell(list);
    return;
  }
  let lo = Number.MAX_SAFE_INTEGER;
  let hi = -1;
  for (let p = 0; p < all.length; p++) {
    const c = all[p].cell;
    if (c < 0) continue;
    if (c < lo) lo = c;
    if (c > hi) hi = c;
  }
  const bycell = cells.pair;
  let i = 0;
  for (let c = lo; c <= hi; c++) {
    const pair = bycell[c];
    if (pair === undefined) continue;
    list[i++] = pair.ground;
    list[i++] = pair.shadow;
  }
  for (let p = 0; p < all.length; p++) {
    const pair = all[p];
    if (pair.cell >= 0) continue;
    list[i++] = pair.ground;
    list[i++] = pair.shadow;
  }
}

/**
 * Puts the holder's sprites in cell order, in place and stable. A step of
 * the camera rebinds a row or a column of pairs, so the list is nearly in
 * order already: each sprite out of place moves down past the few before it.
 */
function sortbycell(list: CellSprite[]): void {
  for (let i = 1; i < list.length; i++) {
    const o = list[i];
    const k = o.cellorder;
    let j = i - 1;
    if (list[j].cellorder <= k) continue;
    while (j >= 0 && list[j].cellorder > k) {
      list[j + 1] = list[j];
      j--;
    }
    list[j + 1] = o;
  }
}

const holdermatrix = new Phaser.GameObjects.Components.TransformMatrix();
const parentmatrix = new Phaser.GameObjects.Components.TransformMatrix();

/** A box in some container's own coordinates. */
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}
type Drawn = Phaser.GameObjects.GameObject &
  Phaser.GameObjects.Components.Visible &
  Phaser.GameObjects.Components.Transform & {
    displayWidth?: number;
    displayHeight?: number;
    originX?: number;
    originY?: number;
  };

/** Boxes of the view, one for each depth of nested containers, reused from frame to frame. */
const viewboxes: Box[] = [];
function viewbox(depth: number): Box {
  return (viewboxes[depth] ??= { left: 0, top: 0, right: 0, bottom: 0 });
}

/** Whether a picture's own box (at its place, scale and origin) meets the view box. */
function meets(o: Drawn, w: number, h: number, view: Box): boolean {
  let l = o.x - w * (o.originX ?? 0.5);
  let t = o.y - h * (o.originY ?? 0.5);
  let r = l + w;
  let b = t + h;
  if (o.rotation !== 0) {
    // Turned about its origin: the circle round it holds it at any angle.
    const k = Math.hypot(Math.max(o.x - l, r - o.x), Math.max(o.y - t, b - o.y));
    [l, t, r, b] = [o.x - k, o.y - k, o.x + k, o.y + k];
  }
  return r >= view.left && l <= view.right && b >= view.top && t <= view.bottom;
}

/**
 * Whether an object may draw inside the view box (given in its container's
 * coordinates): a picture whose box meets it, a container with a shown child
 * that does. Anything else (a light, a turned container) counts as drawing.
 * It stops at the first child that meets the view, so most of what shows is
 * settled by one picture.
 */
function reaches(o: Drawn, view: Box, depth: number): boolean {
  if (o instanceof Phaser.GameObjects.Container) {
    if (o.rotation !== 0 || o.scaleX === 0 || o.scaleY === 0) return true;
    // The view in the container's own coordinates.
    const inner = viewbox(depth + 1);
    if (o.scaleX === 1 && o.scaleY === 1) {
      // Most figures are unscaled: the view only shifts.
      inner.left = view.left - o.x;
      inner.right = view.right - o.x;
      inner.top = view.top - o.y;
      inner.bottom = view.bottom - o.y;
    } else {
      const x1 = (view.left - o.x) / o.scaleX;
      const x2 = (view.right - o.x) / o.scaleX;
      const y1 = (view.top - o.y) / o.scaleY;
      const y2 = (view.bottom - o.y) / o.scaleY;
      inner.left = Math.min(x1, x2);
      inner.right = Math.max(x1, x2);
      inner.top = Math.min(y1, y2);
      inner.bottom = Math.max(y1, y2);
    }
    for (const c of o.list as Drawn[]) if (c.visible && reaches(c, inner, depth + 1)) return true;
    return false;
  }
  if (typeof o.displayWidth !== 'number' || typeof o.displayHeight !== 'number') return true;
  return meets(o, o.displayWidth, o.displayHeight, view);
}

/** Half a cell in the units of the last box `localview` gave. */
let viewhalfcell = 0;

/**
 * The view's edge, in the map's units: a picture that ends this close
 * outside it still draws, so no rounding of its corners to whole pixels can
 * bring it into view unseen.
 */
const EDGE = 1;

/** The camera's view (and a pixel or two round it) in a container's own coordinates; undefined when that is not a plain shift and scale. */
function localview(box: Phaser.GameObjects.Container, cam: Phaser.Cameras.Scene2D.Camera): Box | undefined {
  const m = box.getWorldTransformMatrix(holdermatrix, parentmatrix);
  if (m.b !== 0 || m.c !== 0 || m.a <= 0 || m.d <= 0) return undefined;
  for (let o: Phaser.GameObjects.Container | null = box; o; o = o.parentContainer)
    if (o.scrollFactorX !== 1 || o.scrollFactorY !== 1) return undefined;
  const view = cam.worldView;
  const margin = EDGE;
  const out = viewbox(0);
  out.left = (view.x - margin - m.tx) / m.a;
  out.right = (view.right + margin - m.tx) / m.a;
  out.top = (view.y - margin - m.ty) / m.d;
  out.bottom = (view.bottom + margin - m.ty) / m.d;
  viewhalfcell = (world.cellsize * cells.scale) / 2 / m.a;
  return out;
}

/** Leaves a shown object out of the camera's drawing when it lies wholly outside the view, else lets it draw. */
function filterone(o: Drawn, out: boolean, id: number): void {
  if (out) o.cameraFilter |= id;
  else if (o.cameraFilter !== 0) o.cameraFilter &= ~id;
}

/** The containers of the figures, tree tops and the pet, whose children are filtered as the cells' sprites are. */
const FIGURES = [UNITS, UNITS + 'tree', UNITS + 'chongwu'];

/**
 * Just before a camera draws: the land's cell sprites and the figures, plants
 * and tree tops that show but lie wholly outside its view (and its edge) are
 * left out of its drawing. They stay shown, and nothing moves;
 * only the engine skips them. The window of shown cells is wider than the
 * screen, so this roughly halves the drawing of the map.
 */
function drawwindow(cam: Phaser.Cameras.Scene2D.Camera): void {
  const id = cam.id;
  const holder = cells.holder;
  // The figures left out are tested again on every frame, since they may have
  // come into the view. The others are tested after each whole pass of the
  // cells, a share of each list a frame (see `sweepfigures`): one that went
  // out of the view is drawn until its turn comes, as it was before.
  const all = holder?.scene ? filtercells(localview(holder, cam), id) : true;
  for (let k = 0; k < FIGURES.length; k++) {
    const box = display.stagearr[FIGURES[k]] as Phaser.GameObjects.Container | undefined;
    if (!(box instanceof Phaser.GameObjects.Container) || !box.visible) continue;
    const view = localview(box, cam);
    const out = (leftout[k] ??= []);
    if (out.camera !== id) {
      // A new camera: every figure is tested for it at once.
      out.length = 0;
      out.camera = id;
      for (const o of box.list as Drawn[]) {
        filterone(o, view !== undefined && o.visible && !reaches(o, view, 0), id);
        if ((o.cameraFilter & id) !== 0) out.push(o);
      }
      figuresweep[k] = NOSWEEP;
      continue;
    }
    // Only the ones left out, which are the ones this camera's filter is on.
    let kept = 0;
    for (const o of out) {
      if ((o.cameraFilter & id) === 0) continue;
      if (o.parentContainer !== box) {
        // Gone elsewhere: drawn until a sweep tests it where it is.
        filterone(o, false, id);
        continue;
      }
      if (o.visible) filterone(o, view !== undefined && !reaches(o, view, 0), id);
      if ((o.cameraFilter & id) !== 0) out[kept++] = o;
    }
    out.length = kept;
    if (all) figuresweep[k] = figuresweep[k] === NOSWEEP ? 0 : figuresweep[k] | SWEEPAGAIN;
    if (figuresweep[k] !== NOSWEEP) sweepfigures(k, box, view, out, id);
  }
  filtereffects(cam);
}

/**
 * The layers of short-lived things over the map (effects, sparks, number
 * captions, cell tips) and the game stage's own loose pictures that scroll
 * with the map (one fixed to the screen, as a hit arrow, always draws): few,
 * new every turn and often far from the window, so each of them is tested on
 * every frame, with its whole box however it is turned.
 */
const EFFECTLAYERS = ['effectstage', 'effectstageADD', 'effectstagetip'];
const LOOSE = 'gamestage';
/** What the effect layers left out of the camera's drawing on the last frame. */
const leftoutfx: Shown[] = [];
let leftoutcamera = -1;

/** The engine's kinds whose box is their frame's size at their origin. */
const BOXED = new Set(['Image', 'Sprite', 'Text']);
type Shown = Drawn &
  Phaser.GameObjects.Components.ScrollFactor & {
    width?: number;
    height?: number;
    flipX?: boolean;
    flipY?: boolean;
  };

/** Boxes of nested containers' children while `boxof` gathers them. */
const fxboxes: Box[] = [];
/** The boxes round nested containers' shown children, one for each depth. */
const contentboxes: Box[] = [];

/**
 * The box round a container's shown children, in its own coordinates (left
 * above right when none is shown); false when one of them has no known box.
 */
function contentof(o: Phaser.GameObjects.Container, depth: number): Box | false {
  let l = Infinity;
  let t = Infinity;
  let r = -Infinity;
  let b = -Infinity;
  const inner = (fxboxes[depth] ??= { left: 0, top: 0, right: 0, bottom: 0 });
  for (const c of o.list as Shown[]) {
    if (!c.visible) continue;
    if (!boxof(c, inner, depth + 1)) return false;
    if (inner.left > inner.right) continue;
    l = Math.min(l, inner.left);
    t = Math.min(t, inner.top);
    r = Math.max(r, inner.right);
    b = Math.max(b, inner.bottom);
  }
  const box = (contentboxes[depth] ??= { left: 0, top: 0, right: 0, bottom: 0 });
  box.left = l;
  box.top = t;
  box.right = r;
  box.bottom = b;
  return box;
}

/**
 * The box round an object in its container's coordinates, into `out`; false
 * when it is not known (a kind without a box, a part fixed to the screen),
 * which counts as drawing everywhere. A container with nothing shown gives
 * an empty box (left above right).
 */
function boxof(o: Shown, out: Box, depth = 0): boolean {
  if (o.scrollFactorX !== 1 || o.scrollFactorY !== 1) return false;
  if (o instanceof Phaser.GameObjects.Container) {
    // A live effect's box keeps what it holds: the box round that is measured once.
    const kept = steadyboxes.get(o);
    let inner: Box | false;
    if (kept === undefined) inner = contentof(o, depth);
    else if (kept === null) {
      inner = contentof(o, depth);
      steadyboxes.set(
        o,
        inner && {
          left: inner.left,
          top: inner.top,
          right: inner.right,
          bottom: inner.bottom,
        },
      );
    } else inner = kept;
    if (!inner) return false;
    if (inner.left > inner.right) {
      out.left = out.top = 0;
      out.right = out.bottom = -1;
      return true;
    }
    return turned(o, inner.left, inner.top, inner.right, inner.bottom, out);
  }
  if (!BOXED.has(o.type) || typeof o.width !== 'number' || typeof o.height !== 'number') return false;
  const ox = (o.originX ?? 0.5) * o.width;
  const oy = (o.originY ?? 0.5) * o.height;
  // A flipped picture is mirrored about its origin: its box either way round.
  const fx = o.flipX ? Math.max(ox, o.width - ox) : 0;
  const fy = o.flipY ? Math.max(oy, o.height - oy) : 0;
  if (o.flipX || o.flipY)
    return turned(
      o,
      o.flipX ? -fx : -ox,
      o.flipY ? -fy : -oy,
      o.flipX ? fx : o.width - ox,
      o.flipY ? fy : o.height - oy,
      out,
    );
  return turned(o, -ox, -oy, o.width - ox, o.height - oy, out);
}

/** A box in an object's own coordinates, scaled, turned and moved as the object is, boxed again in its container's. */
function turned(o: Shown, l: number, t: number, r: number, b: number, out: Box): boolean {
  // The box as a centre and half sizes, scaled; turned, the half sizes of the box round it.
  const cx = ((l + r) / 2) * o.scaleX;
  const cy = ((t + b) / 2) * o.scaleY;
  const hx = Math.abs(((r - l) / 2) * o.scaleX);
  const hy = Math.abs(((b - t) / 2) * o.scaleY);
  const turn = o.rotation;
  const cos = turn === 0 ? 1 : Math.cos(turn);
  const sin = turn === 0 ? 0 : Math.sin(turn);
  const x = o.x + cx * cos - cy * sin;
  const y = o.y + cx * sin + cy * cos;
  const ex = hx * Math.abs(cos) + hy * Math.abs(sin);
  const ey = hx * Math.abs(sin) + hy * Math.abs(cos);
  if (!Number.isFinite(x + y + ex + ey)) return false;
  out.left = x - ex;
  out.right = x + ex;
  out.top = y - ey;
  out.bottom = y + ey;
  return true;
}

const fxbox: Box = { left: 0, top: 0, right: 0, bottom: 0 };

/** Whether a shown object lies wholly outside the view box (its container's coordinates). */
function wholyout(o: Shown, view: Box): boolean {
  // Standing in the view, it is drawn: most of what is in view is settled so, without its box.
  if (o.x >= view.left && o.x <= view.right && o.y >= view.top && o.y <= view.bottom) return false;
  if (!boxof(o, fxbox)) return false;
  if (fxbox.left > fxbox.right) return false;
  return fxbox.right < view.left || fxbox.left > view.right || fxbox.bottom < view.top || fxbox.top > view.bottom;
}

/** The effect layers' things and the game stage's loose pictures outside the view, left out of this camera's drawing. */
function filtereffects(cam: Phaser.Cameras.Scene2D.Camera): void {
  const id = cam.id;
  const layers = fxlayers;
  layers.length = 0;
  for (const name of EFFECTLAYERS) {
    const box = display.stagearr[name];
    if (box instanceof Phaser.GameObjects.Container) layers.push(box);
  }
  const loose = display.stagearr[LOOSE];
  // What was left out last frame and has since gone elsewhere (a kept box
  // used again on another stage, or by another camera) draws again there.
  let kept = 0;
  for (const o of leftoutfx) {
    if ((o.cameraFilter & leftoutcamera) === 0) continue;
    const home = o.parentContainer;
    if (leftoutcamera === id && home && (home === loose || layers.includes(home))) leftoutfx[kept++] = o;
    else filterone(o, false, leftoutcamera);
  }
  leftoutfx.length = kept;
  leftoutcamera = id;
  if (loose instanceof Phaser.GameObjects.Container) layers.push(loose);
  for (const box of layers) {
    if (!box.visible) continue;
    const view = localview(box, cam);
    for (const o of box.list as Shown[]) {
      // Of the game stage only its own pictures: its containers are the stages.
      if (box === loose && o instanceof Phaser.GameObjects.Container) continue;
      const was = (o.cameraFilter & id) !== 0;
      const out = view !== undefined && o.visible && wholyout(o, view);
      if (out === was) continue;
      filterone(o, out, id);
      if (out) leftoutfx.push(o);
    }
  }
}
const fxlayers: Phaser.GameObjects.Container[] = [];

/** The figures each container of `FIGURES` has left out of the camera's drawing. */
const leftout: (Drawn[] & { camera?: number })[] = [];

/**
 * Where each container's sweep stands: the index of the next figure to test,
 * with SWEEPAGAIN set when a whole pass of the cells asked for another sweep
 * while it ran; NOSWEEP between sweeps.
 */
const figuresweep: number[] = [];
const NOSWEEP = -1;
const SWEEPAGAIN = 1 << 30;
/** The frames a sweep of a container's figures is spread over (a whole pass of the cells comes every few frames of a walk). */
const SWEEPFRAMES = 4;

/**
 * Tests the next share of a container's figures that still draw, leaving out
 * (and adding to `out`) the ones wholly outside the view. The ones already
 * left out are tested on every frame, so they are passed over here.
 */
function sweepfigures(
  k: number,
  box: Phaser.GameObjects.Container,
  view: Box | undefined,
  out: Drawn[],
  id: number,
): void {
  const list = box.list as Drawn[];
  const state = figuresweep[k];
  let i = state & ~SWEEPAGAIN;
  const end = Math.min(list.length, i + Math.ceil(list.length / SWEEPFRAMES));
  if (view !== undefined)
    for (; i < end; i++) {
      const o = list[i];
      if ((o.cameraFilter & id) !== 0 || !o.visible || reaches(o, view, 0)) continue;
      filterone(o, true, id);
      out.push(o);
    }
  else i = end;
  if (i < list.length) figuresweep[k] = i | (state & SWEEPAGAIN);
  else figuresweep[k] = (state & SWEEPAGAIN) !== 0 ? 0 : NOSWEEP;
}

/**
 * Where the cells' sprites were last filtered: the view box then, the camera
 * and the slack it was widened by, and that widened box. Until the view
 * leaves the widened box the last pass still holds (what it left out lies
 * outside today's view too): only the sprites a tween may be moving are
 * tested again against the view, and the ones bound, shown, hidden,
 * redressed or moved by name since against the widened box. While the window
 * scrolls this filters the pool about once a half cell, not every frame,
 * and the figures are all tested only then.
 */
const lastpass = { left: 0, top: 0, right: 0, bottom: 0, camera: -1, slack: 0 };
const lastwide: Box = { left: 0, top: 0, right: 0, bottom: 0 };
/** A whole pass is due (a new holder, or the land stage moved by name). */
let cellsmoved = true;
/** The pooled sprites a tween was started on, tested on every frame. */
const livesprites: CellSprite[] = [];
/** The pooled sprites changed since the camera's last test. */
const touched: CellSprite[] = [];

function touch(o: CellSprite): void {
  if (o.touched) return;
  o.touched = true;
  touched.push(o);
}

function untouch(): void {
  for (const o of touched) o.touched = false;
  touched.length = 0;
}

function filtersprite(o: CellSprite, view: Box | undefined, id: number): void {
  filterone(o, view !== undefined && o.visible && !meets(o, o.displayWidth, o.displayHeight, view), id);
}

/** Filters the cells' sprites; whether it was a whole pass. */
function filtercells(view: Box | undefined, id: number): boolean {
  const last = lastpass;
  const k = last.slack;
  const holds =
    !cellsmoved &&
    view !== undefined &&
    last.camera === id &&
    view.left >= last.left - k &&
    view.right <= last.right + k &&
    view.top >= last.top - k &&
    view.bottom <= last.bottom + k;
  if (holds) {
    for (const o of touched) if (o[PAIR].cell >= 0) filtersprite(o, lastwide, id);
    untouch();
    for (const o of livesprites) if (o[PAIR].cell >= 0) filtersprite(o, view, id);
    return false;
  }
  untouch();
  let wide = view;
  if (view) {
    last.left = view.left;
    last.right = view.right;
    last.top = view.top;
    last.bottom = view.bottom;
    last.camera = id;
    last.slack = viewhalfcell;
    wide = lastwide;
    wide.left = view.left - last.slack;
    wide.right = view.right + last.slack;
    wide.top = view.top - last.slack;
    wide.bottom = view.bottom + last.slack;
  } else last.camera = -1;
  cellsmoved = false;
  for (const pair of cells.all) {
    if (pair.cell < 0) continue;
    filtersprite(pair.ground, wide, id);
    filtersprite(pair.shadow, wide, id);
  }
  return true;
}

/** Runs `drawwindow` inside the main camera's own preparation, once its view for the frame is known. */
function hookcamera(cam: Phaser.Cameras.Scene2D.Camera): void {
  const own = cam.preRender;
  cam.preRender = function (this: Phaser.Cameras.Scene2D.Camera) {
    own.call(this);
    drawwindow(this);
  };
}

/** The pool's holder in a new land stage, filled with a window's worth of pairs. */
let endframehooked = false;
let hookedcamera: Phaser.Cameras.Scene2D.Camera | undefined;
function newholder(land: Phaser.GameObjects.Container): void {
  if (!endframehooked) {
    // After every scene's update, before the frame is drawn.
    scene().game.events.on(Phaser.Core.Events.POST_STEP, endframe);
    endframehooked = true;
  }
  const cam = scene().cameras.main;
  if (hookedcamera !== cam) {
    hookcamera(cam);
    hookedcamera = cam;
  }
  cells = freshcells();
  cellsmoved = true;
  livesprites.length = 0;
  touched.length = 0;
  cells.scale = frame.devicearr.scale;
  cells.holder = settled(scene().add.container(0, 0));
  land.add(cells.holder);
  // The window, and a row and a column more: a step of the window shows its
  // new edge before the old edge's pairs come back at the frame's end.
  const want = (2 * world.cullcols + 2) * (2 * world.cullrows + 2);
  for (let i = 0; i < want; i++) cells.free.push(makepair());
}

/** The cell a cell sprite's name stands for, when it is one and the cell was made. */
const CELLNAME = /^gp-landstage(bg|shadow)(\d+)$/;
function cellname(name: string): { cell: number; shadow: boolean } | undefined {
  if (!name.startsWith('gp-landstage')) return undefined;
  const m = CELLNAME.exec(name);
  if (!m) return undefined;
  const cell = Number(m[2]);
  return cells.groundon[cell] === undefined ? undefined : { cell, shadow: m[1] === 'shadow' };
}

/**
 * A name the view's own lookup does not find, answered as the cell's unshown
 * sprite would be: it exists, it is hidden, it stands at its cell.
 */
function modelof(name: string, looked = false) {
  if (!looked && findobject(name, true)) return undefined;
  const c = cellname(name);
  if (!c) return undefined;
  const f = (c.shadow ? cells.shadowframe : cells.groundframe)[c.cell];
  const size = engineview.framesize(f) ?? engineview.framesize(STANDINPICTURE) ?? { w: 0, h: 0 };
  const x = cells.x[c.cell] + (size.w * cells.scale) / 2;
  const y = cells.y[c.cell] + (size.h * cells.scale) / 2;
  return { ...c, frame: f, x, y };
}

/** A pooled sprite by its name, when the name is one. */
function pooled(name: string): CellSprite | undefined {
  const o = findobject(name, true) as CellSprite | undefined;
  return o?.[PAIR] ? o : undefined;
}

/** A pooled sprite changed by name is tested again; the land stage itself, all of them. */
function movedbyname(name: string): void {
  if (!name.startsWith('gp-landstage')) return;
  const o = pooled(name);
  if (o) touch(o);
  else cellsmoved = true;
}

/** The view's own display operations, which the cells' sprites refine. */
const base = { ...engineview };

/** The land view's part of the view port. */
const landops: Partial<View> = {
  exists: (name) => findobject(name, true) !== undefined || cellname(name) !== undefined,
  shown: (name) => base.shown(name),
  show: (name, visible) => {
    // One lookup for the common case, a display object of the view's own.
    const o = findobject(name, true) as CellSprite | undefined;
    if (o && !o[PAIR]) {
      if (o.visible !== visible) o.setVisible(visible);
      return;
    }
    const c = o ? { cell: o[PAIR].cell, shadow: !isground(o) } : cellname(name);
    if (c) showcell(c.cell, c.shadow, visible);
    else base.show(name, visible);
  },
  frameof: (name) => modelof(name)?.frame ?? base.frameof(name),
  setframe: (name, f) => {
    // One lookup here: a pooled sprite, a display object of the view's own, or a cell's model.
    const o = findobject(name, true) as CellSprite | undefined;
    if (o && !o[PAIR]) return setobjectframe(o, f);
    const c = o ? { cell: o[PAIR].cell, shadow: !isground(o) } : cellname(name);
    if (c) setcellframe(c.cell, c.shadow, f);
    else base.setframe(name, f);
  },
  alpha: (name) => (modelof(name) ? 1 : base.alpha(name)),
  // A cell's sprite moved by name is filtered anew on the next frame.
  set: (name, props) => {
    movedbyname(name);
    base.set(name, props);
  },
  place: (name, x, y) => {
    movedbyname(name);
    base.place(name, x, y);
  },
  setrotation: (name, r) => {
    movedbyname(name);
    base.setrotation(name, r);
  },
  tween: (t) => {
    marktweened(t.targets);
    return base.tween(t);
  },
  fadestage: (name, from, to, ms) => {
    marktweened(name);
    base.fadestage(name, from, to, ms);
  },
  position: (name) => {
    const o = findobject(name, true);
    if (o) return { x: o.x, y: o.y };
    const m = modelof(name, true);
    return m ? { x: m.x, y: m.y } : base.position(name);
  },
  oncanvas: (name) => {
    const m = modelof(name);
    if (!m) return base.oncanvas(name);
    const land = cells.holder?.getWorldTransformMatrix();
    return { x: m.x + (land?.tx ?? 0), y: m.y + (land?.ty ?? 0) };
  },
  sprite: (name) => {
    const m = modelof(name);
    if (!m) return base.sprite(name);
    return { x: m.x, y: m.y, scalex: cells.scale, scaley: cells.scale, rotation: 0, alpha: 1, visible: false };
  },
  destroy: (name) => {
    // The pool's sprites go only with their land stage.
    if (pooled(name)) return;
    if (name === 'gp-landstage' && findobject(name, true)) cells = freshcells();
    base.destroy(name);
  },
  makecell: (cell, ground, shadow, x, y, land = 'gp-landstage') => {
    const box = findcontainer(land);
    if (!box) return;
    if (!cells.holder || cells.holder.parentContainer !== box) newholder(box);
    cells.groundframe[cell] = ground;
    cells.shadowframe[cell] = shadow;
    cells.groundon[cell] = false;
    cells.shadowon[cell] = false;
    cells.x[cell] = x;
    cells.y[cell] = y;
    // The pair table has a slot for every cell made, in order: a table whose
    // first entry went in far from its start would be kept as a dictionary,
    // and every show, release and ordering of the pool reads it.
    const pairs = cells.pair;
    while (pairs.length <= cell) pairs.push(undefined);
  },
  hascell: (cell) => cells.groundon[cell] !== undefined,
  groundshown: (cell) => cells.groundon[cell] === true,
  showground: (cell, v) => showcell(cell, false, v),
  showshadow: (cell, v) => showcell(cell, true, v),
  setground: (cell, f) => setcellframe(cell, false, f),
  setshadow: (cell, f) => setcellframe(cell, true, f),
  // The map operations the toolkit's view leaves to the land view.
  isoffscreen: (cell) => isoffscreen(cell),
  playcellsound: (cell, name) => playcellsound(cell, name),
  celltip: (cell, picture, delay, sound) => showcelltip(picture, cell, sound ?? 'error', delay ?? 0),
  floatimage: (cell, picture, value, delay) => floatimage(picture, cell, value, delay ?? 0),
  makeunit: (u, cell, o = {}) =>
    makeunitsprites(u.kind, u.index, cell, o.dropin, o.fadein, o.slidefrom ?? -1, false, u.stage),
  removeunit: (u) => destroyunitsprites(u.kind, u.index, u.stage),
  popinunit: (u, cell) => popinunit(u.kind, u.index, cell),
  walkunit: (u, from, to, ms, o) => walkfigure(u, from, to, ms, o),
  renewbadge: (u, badge, values = []) => {
    const rec = world.unitarr[u.kind]?.[u.index];
    if (!Array.isArray(rec)) return;
    if (badge === 'hp') renewhpbadge(values[0], values[1], u.kind, u.index);
    else if (badge === 'guard') renewarmourbadge(values[0], u.kind, u.index);
    else if (badge === 'atk') renewatkbadge(values[0], values[1], u.kind, u.index, values[2], values[3]);
    else renewlevelbadge(rec[B.level], u.kind, u.index);
  },
};

/** The land view's operations go into the engine's view (the scene's create). */
export function installlandview(): void {
  installviewpart(landops);
}

/** Debug: the current floor drawn on the game stage in place of the menus; the time `makelandview` took. */
export function drawland(): { cells: number; ms: number } {
  for (const name of ['menustage', 'menu2stage', 'loadingstage', 'storystage', 'Getherostage', 'blackbg'])
    findobject(name, true)?.setVisible(false);
  findobject('gamestage', true)?.setVisible(true);
  const t0 = performance.now();
  makelandview();
  const ms = performance.now() - t0;
  frame.inputready = true;
  return { cells: world.mapwidth * world.mapwidth, ms };
}

/** Debug: a generated main world drawn on the game stage. */
export function landdemo(): { cells: number; ms: number } {
  world.worldmode = -1;
  world.biome = 0;
  setgridsize();
  const [g, h] = generatefloor(-1, 0);
  world.mapdata = g;
  world.listdata = h;
  world.gamedata = newgamerecord();
  rebuildunits();
  if (!Array.isArray(world.unitarr[0]?.[0])) {
    // A new game's hero on a spawn site of the floor.
    const cell = findspawncell();
    const hero = Object.assign(newherorecord(world.newheropoolarr.map((pool) => pool[0])), { [B.cell]: cell });
    world.unitarr[0][0] = hero;
    g[MD.occupyarr][cell] = [0, 0];
  }
  return drawland();
}

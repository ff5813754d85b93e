// Engine glue of the land view: the view port's display objects over the
// engine (named in `spritearr`, containers also in `stagearr`; the cells'
// ground and shadow sprites also in arrays by cell), the map operations the
// toolkit's view leaves to the land view, and the debug entry that draws a
// generated main world. The scene's pointer input is bound with the buttons
// (screens/bindhandlers.ts).

import Phaser from 'phaser';
import { engineview } from '../frame/engineport';
import { registerdebug } from '../frame/debug';
import { destroynumber, makenumber } from '../frame/numberdisplay';
import type { LightOptions, TweenOptions, TweenTo, View } from '../frame/port';
import { frame } from '../frame/state';
import { onpointerdown, onpointerup } from '../frame/pointer';
import { findpath } from '../frame/path';
import { screens } from '../screens/state';
import { B } from '../data/buildslots';
import { renewarmourbadge, renewatkbadge, renewhpbadge, renewlevelbadge } from './badges';
import { floatimage, showcelltip } from './bubbles';
import { cullview, isoffscreen, makelandview, playcellsound, setcameratarget } from './landrules';
import { destroyunitsprites, makeunitsprites } from './unitview';
import { popinunit } from './celleffects';
import { walkfigure } from './rig';
import { generatefloor, setgridsize } from './floor';
import { newgamerecord } from './records';
import { newherorecord } from './hero';
import { findspawncell } from './spawn';
import { MD } from './slots';
import { rebuildunits } from './save';
import { world } from './state';
import { herocell } from './unitlookup';

type Obj = Phaser.GameObjects.GameObject &
  Phaser.GameObjects.Components.Visible &
  Phaser.GameObjects.Components.Transform &
  Phaser.GameObjects.Components.AlphaSingle;

const MISSING = 'build2000';

function scene(): Phaser.Scene {
  return frame.scene as Phaser.Scene;
}

/** A display object by name; a number display (a list of glyphs there) is found as its container. */
function find(name: string): Obj | undefined {
  const s = screens.spritearr[name];
  const o = Array.isArray(s) || s === undefined ? screens.stagearr[name] : s;
  return o && typeof o.setVisible === 'function' ? (o as Obj) : undefined;
}

function parentof(name: string): Phaser.GameObjects.Container | undefined {
  return (screens.stagearr[name] ?? screens.spritearr[name]) as Phaser.GameObjects.Container | undefined;
}

function atlasframe(f: string): string {
  const t = scene().textures.get('atlas');
  return t.has(f + '.png') ? f + '.png' : MISSING + '.png';
}

/** A world picture with its top-left corner at (x, y) design units times the draw scale. */
function worldimage(f: string, x: number, y: number): Phaser.GameObjects.Image {
  const s = frame.devicearr.scale;
  const img = scene().add.image(0, 0, 'atlas', atlasframe(f));
  img.setScale(s);
  img.x = x * s + (img.width * s) / 2;
  img.y = y * s + (img.height * s) / 2;
  return img;
}

/**
 * The cells' own sprites, by cell. They sit in runs of `RUN` cells of a row,
 * one container each, in row-major order (so drawing order is that of one flat
 * list); a run's container is hidden while none of its sprites shows, so a
 * frame walks the runs near the window and not every cell of the floor.
 */
const RUN = 16;
const cells = {
  ground: [] as (Phaser.GameObjects.Image | undefined)[],
  shadow: [] as (Phaser.GameObjects.Image | undefined)[],
  /** Each cell's run: its container and how many of its sprites show. */
  run: [] as (Run | undefined)[],
};
interface Run {
  box: Phaser.GameObjects.Container;
  shown: number;
}

/** Shows or hides one of a cell's own sprites, keeping its run's count. */
function showcellsprite(img: Phaser.GameObjects.Image | undefined, cell: number, visible: boolean): void {
  if (!img || img.visible === visible) return;
  img.setVisible(visible);
  const run = cells.run[cell];
  if (!run) return;
  run.shown += visible ? 1 : -1;
  run.box.setVisible(run.shown > 0);
}

/** The run container of a new cell sprite, made when its run begins. */
function runof(cell: number, box: Phaser.GameObjects.Container | undefined): Run | undefined {
  if (!box) return undefined;
  const w = world.mapwidth > 0 ? world.mapwidth : 1;
  const first = cell - ((cell % w) % RUN);
  const had = cells.run[first];
  if (had && had.box.parentContainer === box) return had;
  const run = { box: scene().add.container(0, 0), shown: 0 };
  run.box.setVisible(false);
  box.add(run.box);
  for (let c = first; c < first + RUN && Math.floor(c / w) === Math.floor(first / w); c++) cells.run[c] = run;
  return run;
}

/** The cell a cell sprite stands for, when the object is one. */
const CELLOF = Symbol('cell');
type CellSprite = Phaser.GameObjects.Image & { [CELLOF]?: number };

function forget(name: string, obj: unknown): void {
  if (screens.spritearr[name] === obj) delete screens.spritearr[name];
  if (screens.stagearr[name] === obj) delete screens.stagearr[name];
  // A container's children (the cells' runs hold their sprites) go with it.
  if (obj instanceof Phaser.GameObjects.Container) for (const child of obj.list) forget(child.name, child);
}

/** The land view's operations of the view port. */
export const landops: Partial<View> = {
  exists: (name) => find(name) !== undefined,
  shown: (name) => find(name)?.visible === true,
  show: (name, visible) => {
    const o = find(name) as CellSprite | undefined;
    const cell = o?.[CELLOF];
    if (cell !== undefined) showcellsprite(o, cell, visible);
    else o?.setVisible(visible);
  },
  frameof: (name) => {
    const o = find(name) as unknown as Phaser.GameObjects.Image | undefined;
    const f = o?.frame?.name;
    return typeof f === 'string' ? f.replace(/\.png$/, '') : '';
  },
  setframe: (name, f) => {
    const o = find(name) as unknown as Phaser.GameObjects.Image | undefined;
    if (o && typeof o.setFrame === 'function') o.setFrame(atlasframe(f));
  },
  position: (name) => {
    const o = find(name);
    return o ? { x: o.x, y: o.y } : undefined;
  },
  place: (name, x, y) => void find(name)?.setPosition(x, y),
  setalpha: (name, a) => void find(name)?.setAlpha(a),
  rotation: (name) => find(name)?.rotation ?? 0,
  setrotation: (name, r) => void find(name)?.setRotation(r),
  tween: (name: string, to: TweenTo, ms: number, o: TweenOptions = {}) => {
    const target = find(name);
    if (!target) return false;
    scene().tweens.add({
      targets: target,
      ...to,
      duration: ms,
      delay: o.delay ?? 0,
      ease: o.ease ?? 'Linear',
      onComplete: () => o.done?.(),
    });
    return true;
  },
  destroy: (name) => {
    const o = find(name);
    if (!o) return;
    if (name === 'gp-landstage') {
      cells.ground = [];
      cells.shadow = [];
      cells.run = [];
    }
    forget(name, o);
    o.destroy();
  },
  makecontainer: (name, parent, x = 0, y = 0) => {
    const c = scene().add.container(x, y);
    c.name = name;
    parentof(parent)?.add(c);
    screens.stagearr[name] = c;
    screens.spritearr[name] = c;
  },
  makeimage: (name, f, stage, x = 0, y = 0) => {
    const img = worldimage(f, x, y);
    img.name = name;
    parentof(stage)?.add(img);
    screens.spritearr[name] = img;
  },
  makelight: (name, stage, x, y, l: LightOptions) => {
    const light = scene().add.pointlight(x, y, l.colour, l.radius, l.intensity, l.attenuation);
    light.setBlendMode(2);
    light.name = name;
    parentof(stage)?.add(light);
    screens.spritearr[name] = light;
  },
  makedigits: (name, stage, x, y, digits) => makenumber(name, stage, x, y, digits),
  destroydigits: (name) => destroynumber(name),
  framesize: (f) => {
    const t = scene().textures.get('atlas');
    if (!t.has(f + '.png')) return undefined;
    const fr = t.get(f + '.png');
    return { w: fr.realWidth, h: fr.realHeight };
  },
  followcamera: (name, ox, oy) => {
    const target = find(name);
    const cam = scene().cameras.main;
    if (target) cam.startFollow(target, true, 1, 1, ox, oy);
  },
  makecell: (cell, ground, shadow, x, y, land = 'gp-landstage') => {
    const run = runof(cell, parentof(land));
    const g: CellSprite = worldimage(ground, x, y);
    const sh: CellSprite = worldimage(shadow, x, y);
    g.name = 'gp-landstagebg' + cell;
    sh.name = 'gp-landstageshadow' + cell;
    g[CELLOF] = sh[CELLOF] = cell;
    g.setVisible(false);
    sh.setVisible(false);
    run?.box.add([g, sh]);
    screens.spritearr[g.name] = g;
    screens.spritearr[sh.name] = sh;
    cells.ground[cell] = g;
    cells.shadow[cell] = sh;
  },
  hascell: (cell) => cells.shadow[cell] !== undefined,
  groundshown: (cell) => cells.ground[cell]?.visible === true,
  showground: (cell, v) => showcellsprite(cells.ground[cell], cell, v),
  showshadow: (cell, v) => showcellsprite(cells.shadow[cell], cell, v),
  setground: (cell, f) => void cells.ground[cell]?.setFrame(atlasframe(f)),
  setshadow: (cell, f) => void cells.shadow[cell]?.setFrame(atlasframe(f)),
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

/** The land view's operations go into the engine's view. */
export function installlandview(): void {
  Object.assign(engineview, landops);
}

/** Debug: the current floor drawn on the game stage in place of the menus; the time `makelandview` took. */
function drawland(): { cells: number; ms: number } {
  installlandview();
  for (const name of ['menustage', 'menu2stage', 'loadingstage', 'storystage', 'Getherostage', 'blackbg'])
    find(name)?.setVisible(false);
  find('gamestage')?.setVisible(true);
  const t0 = performance.now();
  makelandview();
  const ms = performance.now() - t0;
  frame.inputready = true;
  return { cells: world.mapwidth * world.mapwidth, ms };
}

/** Debug: a generated main world drawn on the game stage. */
function landdemo(): { cells: number; ms: number } {
  installlandview();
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

registerdebug('land', {
  landops,
  landdemo,
  drawland,
  cullview,
  setcameratarget,
  world,
  findpath,
  visible: () => world.visiblecellarr.length,
  herocell,
  tapcell: (cell: number) => {
    // A tap at the middle of a cell, in canvas pixels.
    const s = frame.devicearr.scale;
    const cs = world.cellsize * s;
    const x = (cell % world.mapwidth) * cs + cs / 2 - world.viewleft;
    const y = Math.floor(cell / world.mapwidth) * cs + cs / 2 + 30 * s - world.viewtop;
    onpointerdown({ x, y } as any);
    onpointerup({ x, y } as any);
    return { x, y };
  },
});

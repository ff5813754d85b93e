// Engine glue of the land view: the cells' own ground and shadow sprites (also
// in arrays by cell, in runs), the map operations the toolkit's view leaves to
// the land view, and the debug entry that draws a generated main world. Its
// part of the view goes into the one engine view (frame/engineport.ts); the
// display objects by name are that view's own. The scene's pointer input is
// bound with the buttons (app/bindhandlers.ts).

import Phaser from 'phaser';
import { atlasframe, cornerimage, engineview, findcontainer, findobject, installviewpart } from '../frame/engineport';
import type { View } from '../frame/port';
import { frame, display } from '../frame/state';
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
  /** By cell: 1 while its ground shows; the rules ask this many times a turn, without a sprite lookup. */
  groundshown: new Uint8Array(0),
};
interface Run {
  box: Phaser.GameObjects.Container;
  shown: number;
}

/** Shows or hides one of a cell's own sprites, keeping its run's count. */
function showcellsprite(img: Phaser.GameObjects.Image | undefined, cell: number, visible: boolean): void {
  if (!img || img.visible === visible) return;
  img.setVisible(visible);
  if (img === cells.ground[cell]) cells.groundshown[cell] = visible ? 1 : 0;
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

/** The view's own display operations, which the cells' sprites refine. */
const base = { show: engineview.show, destroy: engineview.destroy };

/** The land view's part of the view port. */
const landops: Partial<View> = {
  show: (name, visible) => {
    const o = findobject(name) as unknown as CellSprite | undefined;
    const cell = o?.[CELLOF];
    if (cell !== undefined) showcellsprite(o, cell, visible);
    else base.show(name, visible);
  },
  destroy: (name) => {
    if (name === 'gp-landstage' && findobject(name, true)) {
      cells.ground = [];
      cells.shadow = [];
      cells.run = [];
      cells.groundshown = new Uint8Array(0);
    }
    base.destroy(name);
  },
  makecell: (cell, ground, shadow, x, y, land = 'gp-landstage') => {
    const run = runof(cell, findcontainer(land));
    const g: CellSprite = cornerimage(ground, x, y);
    const sh: CellSprite = cornerimage(shadow, x, y);
    g.name = 'gp-landstagebg' + cell;
    sh.name = 'gp-landstageshadow' + cell;
    g[CELLOF] = sh[CELLOF] = cell;
    g.setVisible(false);
    sh.setVisible(false);
    run?.box.add([g, sh]);
    display.spritearr[g.name] = g;
    display.spritearr[sh.name] = sh;
    cells.ground[cell] = g;
    cells.shadow[cell] = sh;
    if (cell >= cells.groundshown.length) {
      const grown = new Uint8Array(Math.max(cell + 1, world.mapwidth * world.mapwidth));
      grown.set(cells.groundshown);
      cells.groundshown = grown;
    }
    cells.groundshown[cell] = 0;
  },
  hascell: (cell) => cells.shadow[cell] !== undefined,
  groundshown: (cell) => cells.groundshown[cell] === 1,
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

// Debug page of the cell effects and figure animations (`gamedebug.celleffectsdemo()`
// with "?debug=1"): a small floor in the top-left corner of the map, one
// labelled cell per effect and animation, all started at once. Engine glue
// for the browser tests; the game never calls it.

import type Phaser from 'phaser';
import { registerdebug } from '../frame/debug';
import { port } from '../frame/port';
import { frame, timedfx, display } from '../frame/state';
import { B } from '../data/buildslots';
import { turn } from '../turn/state';
import { ANCHOR, unitprefix } from './animationrules';
import { playattack, playhop, playlunge, playstrike } from './animation';
import * as fx from './celleffects';
import { KIND, MD } from './slots';
import { world } from './state';

/**
 * 7 by 10 gives 70 cells, the last of which, (6, 9), is HIDDEN. HIDDEN and the slot list below
 * spell that corner out as numbers, so a change of floor size has to change them too.
 */
const COLS = 7;
const ROWS = 10;
/** Ground pictures of the floor. */
const GROUNDS = ['build3060', 'build3061', 'build3062'];
/** A cell kept off screen: its ground sprite is hidden. */
const HIDDEN = 6 + 9 * 95;

function sc(): Phaser.Scene {
  return frame.scene as Phaser.Scene;
}
/**
 * With a map width of 95, cell(6, 9) is 6 + 855 = 861, the same number as HIDDEN. The jobs below
 * also step a row with a literal 95, so the page relies on that width.
 */
const cell = (x: number, y: number) => x + y * world.mapwidth;

function container(name: string, parent: string, x = 0, y = 0, bottom = false): any {
  const c = sc().add.container(x, y);
  c.name = name;
  // Index 0 puts the container behind the children its parent already has; otherwise it goes on
  // top.
  if (bottom) display.stagearr[parent]?.addAt(c, 0);
  else display.stagearr[parent]?.add(c);
  // Registered in both tables: stagearr finds it as a parent for later objects, spritearr finds it
  // by name as a sprite.
  display.stagearr[name] = c;
  display.spritearr[name] = c;
  return c;
}
function image(
  name: string,
  parent: any,
  frame_: string,
  x: number,
  y: number,
  origin: [number, number] = [0.5, 1],
): any {
  const s = frame.devicearr.scale;
  const img = sc().add.image(x, y, 'atlas', frame_ + '.png');
  // The default origin is bottom centre, so x and y are the picture's foot point; ground tiles
  // pass [0, 0] to be placed by their top-left corner.
  img.setOrigin(origin[0], origin[1]);
  img.setScale(s);
  img.name = name;
  parent.add(img);
  display.spritearr[name] = img;
  return img;
}

/** A unit figure: a rig for the party, else one picture. */
function figure(kind: number, index: number, at: number, picture = 'build1008'): void {
  const s = frame.devicearr.scale;
  const size = world.cellsize * s;
  const p = unitprefix(kind, index);
  const box = container(p, 'gp-buildstage', (at % world.mapwidth) * size, Math.floor(at / world.mapwidth) * size);
  const u: any[] = [];
  u[B.cell] = at;
  // The record has to be an array, since popinunit returns early for anything else.
  u[B.buildid] = kind === KIND.party ? [5010] : 1008;
  world.unitarr[kind][index] = u as any;
  world.mapdata![MD.occupyarr][at] = [kind, index];
  const ax = ANCHOR.x * s;
  const ay = ANCHOR.y * s;
  if (kind === KIND.party) {
    const layers = ['abody101', 'aface101', 'aass101', 'amain101', 'aleft', 'aright'];
    // Parts share one anchor and are added in list order, so later ones cover earlier ones. A rig
    // gets no "bg" sprite, the one dou and popinunit look up.
    ['by0', 'by1', 'by2', 'by3', 'aleft', 'aright'].forEach((part, i) => image(p + part, box, layers[i], ax, ay));
  } else {
    image(p + 'bg', box, picture, ax, ay);
  }
}

function label(at: number, text: string): void {
  const s = frame.devicearr.scale;
  const size = world.cellsize * s;
  const t = sc().add.text((at % world.mapwidth) * size + 2, Math.floor(at / world.mapwidth) * size + 2, text, {
    fontSize: `${7 * s}px`,
    color: '#ffffff',
    backgroundColor: '#00000080',
  });
  // Labels go straight into the layer rather than into a figure's box, so removeAll clears them on
  // the next run.
  display.stagearr['gp-buildstage'].add(t);
}

/** Builds the floor and its figures once; then starts every effect and animation. Returns what the off-screen cell made. */
function celleffectsdemo(): { offscreenmade: number; started: number } {
  const s = frame.devicearr.scale;
  const size = world.cellsize * s;
  world.worldmode = -1;
  const n = world.mapwidth * world.mapwidth;
  // This replaces the loaded map and, with the next line, its units; nothing here puts them back.
  world.mapdata = [new Array(n).fill(60), new Array(n), new Array(n), [] as any] as any;
  world.unitarr = [[], [], [], [], [], []];
  // Only the game stage's map and effect layers show.
  const keep = new Set(['gp-landstage', 'gp-buildstage', 'sp-light', 'effectstage', 'effectstage2', 'effectstageADD']);
  for (const o of display.stagearr.stage.list) o.setVisible?.(o === display.stagearr.gamestage);
  for (const o of display.stagearr.gamestage.list) if (!keep.has(o.name)) o.setVisible?.(false);
  display.stagearr.gamestage.setVisible(true);
  // Following stops first, because a camera that still follows a target would scroll away from the
  // corner again.
  sc().cameras.main.stopFollow();
  sc().cameras.main.setScroll(0, 0);
  // The "demo" mark makes a second run keep the floor, while figures, labels and effects are made
  // anew.
  if (display.stagearr['gp-landstage']?.getData?.('demo') !== true) {
    // The page's own layers, under the effect layers of the game stage.
    for (const name of ['gp-landstage', 'gp-buildstage', 'sp-light']) {
      display.stagearr[name]?.destroy();
      delete display.stagearr[name];
      delete display.spritearr[name];
    }
    // Each call inserts at the very bottom, so the last one made lies lowest: ground, then
    // figures, then light.
    container('sp-light', 'gamestage', 0, 0, true);
    container('gp-buildstage', 'gamestage', 0, 0, true);
    container('gp-landstage', 'gamestage', 0, 0, true).setData('demo', true);
    for (const name of ['gp-landstage', 'gp-buildstage', 'sp-light']) display.stagearr[name].setVisible(true);
    const land = display.stagearr['gp-landstage'];
    for (let y = 0; y < ROWS; y++) {
      for (let x = 0; x < COLS; x++) {
        const c = cell(x, y);
        image('gp-landstagebg' + c, land, GROUNDS[(x + y) % 3], x * size, y * size, [0, 0]);
        const sh = image('gp-landstageshadow' + c, land, 'build2000', x * size + size / 2, (y + 1) * size);
        // popinshadow scales a shadow but does not show it. "shadowpop" is the eleventh entry and
        // lands on cell (3, 1), where 3 + 1 = 4 leaves the shadow visible; reordering the entries
        // can move it to a cell with a hidden one.
        sh.setVisible((x + y) % 4 === 0);
      }
    }
    display.spritearr['gp-landstagebg' + HIDDEN].setVisible(false);
  }
  // What the on-screen test asks: the cell's ground sprite is shown.
  port.view.isoffscreen = (c) => display.spritearr['gp-landstagebg' + c]?.visible !== true;
  // The next line destroys the last run's figures, so their names are dropped here and lookups
  // cannot return dead objects.
  for (const k of Object.keys(display.spritearr))
    if (k.startsWith('gp-buildstage') && k !== 'gp-buildstage') delete display.spritearr[k];
  display.stagearr['gp-buildstage'].removeAll(true);
  // Sets the pace of the tweens: a pop-in grows for 180 ms and settles in 90.
  turn.tweentime = 180;

  // Row 0 and 1: the sprite members.
  // prettier-ignore
  const plain: [string, (c: number) => void][] = [
    ['hitpuff', (c) => fx.showhitpuff(c)],
    ['clear', (c) => fx.showcleareffect(c)],
    ['slowclear', (c) => fx.showslowclear(c)],
    ['longrise', (c) => fx.showlongrise(c)],
    ['mana', (c) => fx.showmanarestore(c)],
    ['hp', (c) => fx.showhprestore(c)],
    ['sleep', (c) => fx.showsleepeffect(c, true)],
    ['widepuff', (c) => fx.showwidepuff(c)],
    ['light', (c) => fx.showlightflash(c, 3)],
    ['trail', (c) => fx.showhitburst((c % 95) * 50 + 25, Math.floor(c / 95) * 50 + 25, 8, c, c)],
    ['shadowpop', (c) => fx.popinshadow(c)],
  ];
  // prettier-ignore
  const withunit: [string, (c: number, i: number) => void][] = [
    ['power', (c, i) => fx.showpowersparks(c, 1, i)],
    ['double', (c, i) => fx.showdoublesparks(c, 1, i)],
    ['restore', (c, i) => fx.showrestorerise(c, 1, i)],
    ['drill', (c, i) => fx.showdrillsparks(c, 1, i)],
    ['risepair', (c, i) => fx.showrisepair(c, 1, i, 'image553')],
    ['hop', (_c, i) => fx.dou(1, i)],
    ['popin', (c, i) => fx.popinunit(1, i, c)],
    ['projectile', (c, i) => fx.showprojectile(c, c + 2 * 95, 1, i, 'image552')],
    ['lunge', (c, i) => playlunge(c + 1, c, 1, i)],
    ['smalllunge', (c, i) => playlunge(c + 1 - 95, c, 1, i, false, true)],
  ];
  // prettier-ignore
  const rigs: [string, (c: number, i: number) => void][] = [
    ['thrust', (c, i) => playstrike(c - 1, c, 0, i, 1)],
    ['thrustdown', (c, i) => playstrike(c + 95, c, 0, i, 1)],
    ['recoil', (c, i) => playattack(c + 1, c, 0, i, 1)],
    ['recoilup', (c, i) => playattack(c - 95, c, 0, i, 2)],
    ['righop', (_c, i) => playhop(unitprefix(0, i), 400)],
  ];
  const slots: number[] = [];
  for (let y = 0; y < ROWS; y++) for (let x = 0; x < COLS; x++) if (!(x === 6 && y === 9)) slots.push(cell(x, y));
  // Both lists below draw from this counter: 11 plain and 10 unit entries fill slots 0 to 20, rows
  // 0 to 2. Slot 43 is cell (1, 6), the first rig's place, so together they have room for 43
  // entries.
  let next = 0;
  const jobs: (() => void)[] = [];
  const labels: [number, string][] = [];
  for (const [name, run] of plain) {
    const c = slots[next++];
    labels.push([c, name]);
    jobs.push(() => run(c));
  }
  withunit.forEach(([name, run], i) => {
    const c = slots[next++];
    figure(1, i, c);
    labels.push([c, name]);
    jobs.push(() => run(c, i));
  });
  // Rigs stand on every other cell of the lower rows, with room to move.
  let r = 0;
  for (const [name, run] of rigs) {
    // Uses r before it is raised: r = 0 gives cell (1, 6) with unit index 1, r = 3 gives cell (1,
    // 8) with index 4. The gaps hold the neighbouring cells the strikes aim at.
    const c = cell(1 + (r % 3) * 2, 6 + Math.floor(r / 3) * 2);
    const index = ++r;
    figure(0, index, c);
    labels.push([c, name]);
    jobs.push(() => run(c, index));
  }
  // Labels above the figures.
  for (const [c, name] of labels) label(c, name);
  // Jobs wait until the figures exist, because the effects look up their sprites by name.
  for (const job of jobs) job();
  // An effect at the off-screen cell must make nothing.
  const before = timedfx.liveeffects.length;
  // Named sprites are counted besides live effects, since the light and the projectile create
  // named objects instead of calling port.view.effect.
  const objects = Object.keys(display.spritearr).length;
  fx.showhitpuff(HIDDEN);
  fx.showcleareffect(HIDDEN);
  fx.showsleepeffect(HIDDEN, true);
  fx.showlightflash(HIDDEN, 1);
  // Both ends are HIDDEN because one visible end is enough for a projectile to fly; kind -1 leaves
  // out the hop.
  fx.showprojectile(HIDDEN, HIDDEN, -1);
  fx.showwidepuff(HIDDEN);
  const made = timedfx.liveeffects.length - before + (Object.keys(display.spritearr).length - objects);
  return { offscreenmade: made, started: jobs.length };
}

registerdebug('celleffectsdemo', celleffectsdemo);

// Added to the bench build of the page (tools/bench/land.mjs): the seeded
// late-game main world drawn on the game stage, and a camera sweep over it
// that culls at every cell crossing and times each frame. Reached as
// `gamedebug.landbench`.

import { encodenum } from '../../src/frame/bignum';
import { debugentries, registerdebug } from '../../src/frame/debug';
import { port } from '../../src/frame/port';
import { rnd } from '../../src/frame/random';
import { frame, camera, display, route } from '../../src/frame/state';
import { continuewalk } from '../../src/turn/cycle';
import { turn } from '../../src/turn/state';
import { B } from '../../src/data/buildslots';
import { db } from '../../src/data/state';
import { MD, isempty, isunitpair } from '../../src/world/slots';
import { world } from '../../src/world/state';
import { spawnunit } from '../../src/world/units';
import { makelategame } from './worldbench';

/** What the land view's debug entry offers (src/world/landview.ts). */
interface Land {
  drawland(): { ms: number; cells: number };
  cullview(from: number | undefined, to: number): void;
  setcameratarget(): void;
  herocell(): number;
}
const land = () => debugentries().land as Land;

/** A lit plant: it carries a point light. */
const LITPLANT = 1623;
/** The length of the walked way, there and back. */
const WAY = 6;

function freecell(): number {
  const occ = world.mapdata![MD.occupyarr];
  const w = world.mapwidth;
  for (;;) {
    const c = rnd.logic.between(0, w * w - 1);
    const x = c % w;
    const y = Math.floor(c / w);
    if (x > 2 && y > 2 && x < w - 3 && y < w - 3 && isempty(occ[c])) return c;
  }
}

/** Whether the `length` cells after `start` by steps of `d` lie three cells or more inside the edges, with no unit or ruin on them. */
function clearway(start: number, d: number, length: number): boolean {
  const w = world.mapwidth;
  const g = world.mapdata!;
  for (let i = 1; i <= length; i++) {
    const c = start + d * i;
    const x = c % w;
    if (x < 3 || x >= w - 3 || c < 3 * w || c >= w * (w - 3)) return false;
    if (isunitpair(g[MD.occupyarr][c]) || !isempty(g[MD.ruinarr][c])) return false;
  }
  return true;
}

/** The late-game world with 20 lit wild plants and 20 lit plant units, drawn; what was made and how long `makelandview` took. */
function make(): { ms: number; buildings: number; mobs: number; lights: number; cells: number } {
  // The page's own settings stay: the world maker writes a bench's.
  const keep = { sysinfo: frame.sysinfo, serverset: frame.serverset };
  makelategame();
  Object.assign(frame, keep);
  if (!db.buildarr[LITPLANT] || isempty(db.buildarr[LITPLANT][B.lightcolor]))
    throw new Error('plant ' + LITPLANT + ' carries no light');
  const occ = world.mapdata![MD.occupyarr];
  for (let i = 0; i < 20; i++) occ[freecell()] = LITPLANT;
  for (let i = 0; i < 20; i++) spawnunit(3, LITPLANT, freecell(), false);
  // The hero stands at the start of a way of 7 cells with no unit or ruin on it, for the walked turns.
  const hero = world.unitarr[0][0]!;
  const w = world.mapwidth;
  const way = (c: number) => clearway(c - 1, 1, WAY + 1);
  let start = hero[B.cell];
  for (let r = 0; r < w * w && !way(start); r++) start = Math.floor((w * w) / 2) + (r % 2 ? r : -r);
  if (start !== hero[B.cell]) {
    occ[hero[B.cell]] = undefined;
    occ[start] = [0, 0];
    hero[B.cell] = start;
  }
  const drawn = land().drawland();
  return {
    ms: drawn.ms,
    cells: drawn.cells,
    buildings: world.unitarr[1].filter(Array.isArray).length,
    mobs: world.unitarr[2].filter(Array.isArray).length,
    lights:
      world.lightlistarr.length +
      world.unitarr.flat().filter((u) => Array.isArray(u) && !isempty(u[B.lightcolor])).length,
  };
}

/**
 * The camera centres of a sweep that brings every cell into the window:
 * bands of window height, each crossed from side to side (turning at the ends),
 * joined by steps down.
 */
export function sweeproute(w: number, cols: number, rows: number): number[] {
  const route: number[] = [];
  const centres: number[] = [];
  for (let r = rows; ; r += 2 * rows + 1) {
    centres.push(Math.min(r, w - 1 - rows));
    if (r + rows >= w - 1) break;
  }
  let x = cols;
  centres.forEach((y, band) => {
    if (band > 0) for (let yy = centres[band - 1] + 1; yy <= y; yy++) route.push(yy * w + x);
    const [from, to, d] = band % 2 === 0 ? [cols, w - 1 - cols, 1] : [w - 1 - cols, cols, -1];
    for (x = from; x !== to + d; x += d) if (band === 0 || x !== from) route.push(y * w + x);
    x = to;
  });
  return route;
}

interface Sweep {
  frames: number;
  crossings: number;
  fps: number;
  p95: number;
  max: number;
  /** Script time of a frame (the scene's step to the end of its render), 95th percentile. */
  busyp95: number;
  /** The time of one culling at a crossing: 95th percentile and slowest. */
  cullp95: number;
  cullmax: number;
}

/** Nearest-rank percentile of sorted times. */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)];
}

/**
 * Moves the followed figure along the route, `framespercell` frames a cell
 * (whole pixels, as a walk does), culling at each crossing; frame times are
 * taken between the scene's updates.
 */
function sweep(lights: boolean, framespercell = 2): Promise<Sweep> {
  const sc = frame.scene as any;
  const followed = camera.follow;
  const fig = (window as any).gamedebug.display.spritearr[followed];
  const w = world.mapwidth;
  const route = sweeproute(w, world.cullcols, world.cullrows);
  const { cullview, setcameratarget } = land();
  const home = land().herocell();
  const s = frame.devicearr.scale;
  const cs = world.cellsize;
  const at = (cell: number) => [(cell % w) * cs * s, Math.floor(cell / w) * cs * s];
  port.view.show('sp-light', lights);
  cullview(home, route[0]);
  const times: number[] = [];
  const culls: number[] = [];
  const busy: number[] = [];
  const game = sc.game;
  let t0 = 0;
  const pre = () => void (t0 = performance.now());
  const post = () => void (step > 0 && busy.push(performance.now() - t0));
  game.events.on('prestep', pre);
  game.events.on('postrender', post);
  let last = 0;
  let step = -30; // warm-up frames before the route starts
  return new Promise((done) => {
    const onupdate = () => {
      const now = performance.now();
      if (step > 0) times.push(now - last);
      last = now;
      step++;
      if (step <= 0) return;
      const seg = Math.floor(step / framespercell);
      if (seg >= route.length - 1) {
        sc.events.off('update', onupdate);
        const [hx, hy] = at(home);
        fig.setPosition(hx, hy);
        cullview(route[route.length - 1], home);
        setcameratarget();
        const sorted = [...times].sort((a, b) => a - b);
        const total = times.reduce((a, b) => a + b, 0);
        game.events.off('prestep', pre);
        game.events.off('postrender', post);
        const cullsorted = [...culls].sort((a, b) => a - b);
        done({
          frames: times.length,
          crossings: route.length - 1,
          fps: (times.length / total) * 1000,
          p95: percentile(sorted, 95),
          max: sorted[sorted.length - 1],
          busyp95: percentile(
            [...busy].sort((a, b) => a - b),
            95,
          ),
          cullp95: percentile(cullsorted, 95),
          cullmax: cullsorted[cullsorted.length - 1],
        });
        return;
      }
      const f = (step % framespercell) / framespercell;
      if (f === 0 && seg > 0) {
        const c0 = performance.now();
        cullview(route[seg - 1], route[seg]);
        culls.push(performance.now() - c0);
        setcameratarget();
      }
      const [ax, ay] = at(route[seg]);
      const [bx, by] = at(route[seg + 1]);
      fig.setPosition(Math.floor(ax + (bx - ax) * f), Math.floor(ay + (by - ay) * f));
    };
    sc.events.on('update', onupdate);
  });
}

/** How many display objects the land stage holds, and all of the map stage. */
function displaycount(): { land: number; map: number } {
  const count = (o: any): number =>
    1 + (Array.isArray(o?.list) ? o.list.reduce((n: number, c: any) => n + count(c), 0) : 0);
  const land = display.stagearr['gp-landstage'];
  const map = display.stagearr['gp-mapstage'];
  return { land: land ? count(land) - 1 : 0, map: map ? count(map) - 1 : 0 };
}

/** The stages a drawn object is counted under: the map's own layers, else the game stage's. */
const MAPLAYERS = ['gp-landstage', 'gp-buildstage', 'gp-buildstagetree', 'gp-buildstagechongwu', 'sp-light'];

/**
 * What the main camera draws in this frame's picture, by layer: the pictures
 * (and texts, lights) and the containers it walks into, as the engine's
 * drawing skips what is hidden or left out of the camera. A layer is one of
 * the map's own, else the game stage's child it stands in.
 */
function drawcount(): Record<string, { pictures: number; containers: number }> {
  const cam = (frame.scene as any).cameras.main;
  const named = new Map<unknown, string>();
  for (const [k, v] of Object.entries(display.stagearr)) if (v) named.set(v, k);
  const game = display.stagearr['gamestage'];
  const out: Record<string, { pictures: number; containers: number }> = {};
  const walk = (o: any, layer: string) => {
    if (!o.willRender(cam)) return;
    const name = named.get(o);
    if (name && (MAPLAYERS.includes(name) || o.parentContainer === game)) layer = name;
    const n = (out[layer] ??= { pictures: 0, containers: 0 });
    if (Array.isArray(o.list)) {
      n.containers++;
      for (const c of o.list) walk(c, layer);
    } else n.pictures++;
  };
  for (const o of (frame.scene as any).children.list) walk(o, '(scene)');
  return out;
}

interface Turns {
  turns: number;
  endturn: number[];
  step: number[];
}

/**
 * The hero walks `turns` turns east and back along its row (cleared, on its
 * own ground), as a tapped walk does, in the page with the scene's clock;
 * each frame's script time (the scene's step to the end of its render) is
 * kept as an end-turn frame (a turn was taken in it) or a world-step frame.
 */
function turns(count = 2 * WAY): Promise<Turns> {
  const game = (frame.scene as any).game;
  const g = world.mapdata!;
  // The late world's mobs fell the hero within two walks, and a fallen hero walks no more:
  // it walks each with hit points to spare.
  const hero = world.unitarr[0][0]!;
  hero[B.hp] = encodenum(1e9);
  hero[B.maxhp] = encodenum(1e9);
  const start = land().herocell();
  // There and back along the first way of the four no unit stands on: the mobs
  // gather round the hero, and one in the way would end the walk at once.
  const w = world.mapwidth;
  const d = [1, -1, w, -w].find((dd) => clearway(start, dd, count / 2));
  if (d === undefined) return Promise.resolve({ turns: 0, endturn: [], step: [] });
  const path: number[] = [];
  for (let i = 1; i <= count / 2; i++) path.push(start + d * i);
  for (let i = count / 2 - 1; i >= 0; i--) path.push(start + d * i);
  for (const cell of path) {
    if (typeof g[MD.occupyarr][cell] === 'number') g[MD.occupyarr][cell] = undefined;
    g[MD.landarr][cell] = g[MD.landarr][start];
  }
  const endturn: number[] = [];
  const step: number[] = [];
  let taken = 0;
  let t0 = 0;
  let before = -1;
  const began = performance.now();
  return new Promise((done) => {
    const pre = () => {
      t0 = performance.now();
      before = turn.stepphase;
    };
    const post = () => {
      const ms = performance.now() - t0;
      const after = turn.stepphase;
      if (after !== -1 && (before === -1 || after < before)) {
        endturn.push(ms);
        taken++;
      } else if (before !== -1 || after !== -1) step.push(ms);
      if ((route.walktarget === -1 && after === -1) || performance.now() - began > 120_000) {
        game.events.off('prestep', pre);
        game.events.off('postrender', post);
        done({ turns: taken, endturn, step });
      }
    };
    game.events.on('prestep', pre);
    game.events.on('postrender', post);
    route.walkpath = path;
    route.walktarget = path[path.length - 1];
    route.walkindanger = true;
    frame.inputready = false;
    continuewalk();
  });
}

registerdebug('landbench', {
  make,
  sweep,
  turns,
  displaycount,
  drawcount,
  route: () => sweeproute(world.mapwidth, world.cullcols, world.cullrows),
});

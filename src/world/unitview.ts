// Unit figures: one container per unit on the map holding its picture (or
// the hero's rig), its badges, light, tree top and pet, with the entry
// effects; their destruction, the hero's outfit and face, and the queue's
// "buildnew" and "Remove" entries.

import { B } from '../data/buildslots';
import { I } from '../data/itemslots';
import { db } from '../data/state';
import { port } from '../frame/port';
import { rnd } from '../frame/random';
import { frame, camera } from '../frame/state';
import { turn } from '../turn/state';
import { buildingsface } from '../buildings/face';
import { turnface } from '../turn/face';
import { popinunit } from './celleffects';
import { levelbadgemayshow, renewarmourbadge, renewatkbadge, renewhpbadge, renewlevelbadge } from './badges';
import { floatimage } from './bubbles';
import { cachereach } from './grid';
import { FI, MD, WM, isempty, type Unit } from './slots';
import { world } from './state';
import { unitof } from './unitlookup';

const UNITS = 'gp-buildstage';
const LAND = 'gp-landstage';
/** The pet picture until the pet is shown. */
export const PETPLACEHOLDER = 'mob1068';

/**
 * The world position of the screen's top-left corner while the camera follows
 * the hero's container (offset by the cell anchor and 25 x scale): what a
 * pointer position is added to. The engine keeps the camera's middle on a
 * whole pixel, so an odd width or height rounds the half down as it does.
 */
export function setcameratarget(): void {
  const p = port.view.position(camera.follow);
  if (!p) return;
  const s = frame.devicearr.scale;
  world.viewleft = p.x - Math.floor(frame.devicearr.width / 2) + 25 * s;
  world.viewtop = p.y - Math.floor(frame.devicearr.height / 2) + 50 * s + 25 * s;
}

function set(v: unknown): boolean {
  return !isempty(v) && v !== -1;
}

/** The picture of an outfit item worn on a figure. */
export function wearpicture(item: unknown): string {
  const p = typeof item === 'number' ? db.itemarr[item]?.[I.wearpic] : undefined;
  return typeof p === 'string' ? p : 'build2000';
}

/** How a unit is drawn: its rig, or its single picture (and a state to show on it). */
export type Picture = { rig: true } | { rig: false; frame: string; state?: unknown };

/** The picture case of a unit, by its kind, the world mode and its slots. */
export function unitpicture(kind: number, u: Unit): Picture {
  const arena = world.worldmode === WM.arena;
  if (kind === 2 && arena)
    return Array.isArray(u[B.buildid]) ? { rig: true } : { rig: false, frame: String(u[B.sprite]) };
  if (kind === 0) return { rig: true };
  const sprite = String(u[B.sprite]);
  if (arena) return { rig: false, frame: sprite };
  const standing = kind === 1 || kind === 3 || kind === 4;
  if (standing && !isempty(u[B.target]) && isempty(u[B.foodstock]) && isempty(u[B.productarr])) {
    return { rig: false, frame: sprite, state: u[B.target] };
  }
  const respawn = world.mapdata?.[MD.floorinfo][FI.respawncell];
  if (!isempty(u[B.bed]) && typeof respawn === 'number' && respawn !== -1 && u[B.cell] === respawn) {
    return { rig: false, frame: sprite + 'h' };
  }
  if (
    standing &&
    isempty(u[B.target]) &&
    isempty(u[B.productarr]) &&
    isempty(u[B.role]) &&
    isempty(u[B.timer]) &&
    set(u[B.homelink])
  ) {
    return { rig: false, frame: sprite + 'h' };
  }
  return { rig: false, frame: sprite };
}

/** Draws unit (kind, index) at the cell (-1: its own), with the entry effects asked for. */
export function makeunitsprites(
  kind: number,
  index: number,
  cell = -1,
  drop = false,
  fade = false,
  slidefrom = -1,
  entering = false,
  S = UNITS,
  _land = LAND,
): void {
  const v = port.view;
  // 1.
  const u = unitof(kind, index);
  if (!u) return;
  const name = S + kind + 'build' + index;
  if (cell === -1) cell = u[B.cell];
  if (typeof cell !== 'number' || cell < 0) return;
  const w = world.mapwidth;
  const cs = world.cellsize;
  const s = frame.devicearr.scale;
  const col = cell % w;
  const row = Math.floor(cell / w);
  const px = Math.floor(col * cs * s);
  const py = Math.floor(row * cs * s);
  if (v.exists(name)) destroyunitsprites(kind, index, S);
  v.makecontainer(name, S, px, py);
  if (v.hascell(cell)) v.show(name, v.groundshown(cell));
  else console.error('errorbuild', name, cell, u);
  const seen = v.shown(name);
  const main = world.worldmode === WM.main;
  // 2.
  const pic = unitpicture(kind, u);
  // Compared rather than tested for truth: the tools typecheck (not strict) narrows only so.
  if (pic.rig === true) {
    v.makeimage(name + 'bg', 'aface100', name, 0, 0);
    v.show(name + 'bg', false);
    v.makeimage(name + 'sh', 'ashadow', name, 0, 0);
    const id = u[B.buildid];
    const outfit: unknown[] = Array.isArray(id) ? id : [];
    for (let k = 0; k < 4; k++) v.makeimage(name + 'by' + k, wearpicture(outfit[k]), name, 0, 0);
    v.makeimage(name + 'aleft', 'aleft', name, 0, 0);
    v.makeimage(name + 'aright', 'aright', name, 0, 0);
  } else {
    v.makeimage(name + 'bg', pic.frame, name, 0, 0);
    if (pic.state !== undefined) buildingsface.renewbuildstate(kind, index, pic.state, S);
  }
  if (kind === 0) {
    // The camera follows the hero alone: the party's other members are drawn after it.
    if (index === 0) {
      camera.follow = name;
      v.followcamera(name, -25 * s, -50 * s - 25 * s);
      setcameratarget();
    }
    if (entering && !main) drop = true;
  }
  // 3.
  if (entering && !main && db.mercindexarr.includes(u[B.buildid] as number)) drop = true;
  if (world.worldmode === WM.arena) {
    if (kind === 0 || kind === 1) drop = true;
    if (kind === 2) {
      floatimage('image130', cell, undefined, 0, 'effectstage', 120, 0, '', -28);
      floatimage('text524', cell, undefined, 0, 'effectstage', 120, 0, '', -28);
    }
  }
  // 4.
  if (!isempty(u[B.hp])) {
    v.makeimage(name + 'bg2', 'image145a1', name, 0, 0);
    v.makedigits(name + 'bg2num', name, 13 * s, 54 * s, 4, false);
    renewhpbadge(u[B.hp], u[B.maxhp], kind, index, false, S);
  }
  if (!isempty(u[B.atk])) {
    v.makeimage(name + 'bg4', 'image145a1', name, 0, 0);
    v.makedigits(name + 'bg4num', name, 13 * s, 46 * s, 4, false);
    renewatkbadge(u[B.atk], u[B.atktype], kind, index, u[B.atkbonus], u[B.buff], S);
  }
  if (!isempty(u[B.guard]) || kind === 1) {
    v.makeimage(name + 'bg56', 'image276', name, 8 * s, 18 * s);
    renewarmourbadge(u[B.guard], kind, index, S);
  }
  const levelbadge = () => {
    // A new building's badge digits may show until the next hiding (which only hides the buildings' badges).
    if (kind === 1) levelbadgemayshow(S, index);
    v.makeimage(name + 'bg63', 'image238', name, 0, 18 * s);
    v.makedigits(name + 'bg63num', name, 21 * s, 18 * s, 4, false);
  };
  if (kind !== 2 && kind !== 5 && !isempty(u[B.level])) {
    levelbadge();
    renewlevelbadge(u[B.level], kind, index, S);
    v.show(name + 'bg63', false);
  }
  if (db.villagerarr.includes(u[B.buildid] as number)) {
    if (v.exists(name + 'bg63')) v.destroy(name + 'bg63');
    if (v.exists(name + 'bg63num')) v.destroydigits(name + 'bg63num');
    levelbadge();
    renewlevelbadge(-99, kind, index, S);
    v.show(name + 'bg63', false);
  }
  // 5.
  if (!isempty(u[B.lightcolor])) {
    const hero = kind === 0;
    v.makelight(name + 'bg103', 'sp-light', px + 25 * s, py + 50 * s, {
      colour: hero ? 0x666666 : Number(u[B.lightcolor]),
      radius: (hero ? 220 : 80) * s,
      intensity: 0.2,
      attenuation: hero ? 0.1 : 0.15,
    });
    v.show(name + 'bg103', seen);
    world.lightlistarr.push(name + 'bg103');
  }
  // 6.
  if (!isempty(u[B.topsprite])) {
    if (kind === 2) {
      v.makecontainer(name + 'tree', S + 'tree', px, py);
      v.makeimage(name + 'treepic', String(u[B.topsprite]), name + 'tree', 0, -cs * s);
    } else {
      v.makeimage(name + 'tree', String(u[B.topsprite]), S + 'tree', col * cs * s, (row - 1) * cs * s);
    }
    v.show(name + 'tree', seen);
  }
  // 7.
  if (kind === 0) {
    v.makecontainer(name + 'chongwu', S + 'chongwu', px, py);
    v.makeimage(name + 'gensui', PETPLACEHOLDER, name + 'chongwu', 0, 0);
    turnface.showpet(S);
  }
  // 8.
  if (slidefrom !== -1) {
    v.place(name, Math.floor((slidefrom % w) * cs * s), Math.floor(Math.floor(slidefrom / w) * cs * s));
    v.tween({ targets: name, to: { x: px, y: py }, duration: 200 });
  }
  // 9.
  if (fade) {
    v.setalpha(name, 0);
    v.tween({ targets: name, to: { alpha: 1 }, duration: 200 });
  }
  // 10.
  if (drop) {
    const landed = () => {
      v.playcellsound(cell, 'down');
      v.hitburst(cell);
    };
    if (entering && !main) {
      v.place(name, px, py - 100 * s);
      v.tween({ targets: name, to: { y: py }, duration: turn.tweentime, delay: 300, ease: 'Back', done: landed });
    } else if (kind === 4 && !main) {
      v.place(name, px, py - 20 * s);
      v.show(name, true);
      v.setalpha(name, 1);
      v.tween({ targets: name, to: { y: py }, duration: 300, ease: 'Back', done: landed });
    } else {
      v.place(name, px, py - 100 * s);
      v.tween({ targets: name, to: { y: py }, duration: turn.tweentime, ease: 'Back', done: landed });
    }
  }
}

/** Destroys a unit's display objects and container; a removed unit's index becomes free here. */
export function destroyunitsprites(kind: number, index: number, S = UNITS): void {
  const v = port.view;
  const name = S + kind + 'build' + index;
  const gone = (n: string) => {
    if (v.exists(n)) v.destroy(n);
  };
  gone(name + 'tree');
  if (kind === 0) for (let k = 0; k < 4; k++) gone(name + 'by' + k);
  gone(name + 'aleft');
  gone(name + 'aright');
  gone(name + 'bg');
  gone(name + 'sh');
  gone(name + 'bg2');
  v.destroydigits(name + 'bg2num');
  gone(name + 'bg4');
  v.destroydigits(name + 'bg4num');
  gone(name + 'bg56');
  gone(name + 'bg63');
  v.destroydigits(name + 'bg63num');
  gone(name + 'bg103');
  gone(name + 'gensui');
  // A tween the switch killed would leave the pet's drift or flight set.
  if (kind === 0 && index === 0 && S === UNITS) {
    turn.petwander = false;
    turn.petflying = false;
  }
  const existed = v.exists(name);
  gone(name);
  const list = world.unitarr[kind];
  if (existed && kind !== 0 && list && !Array.isArray(list[index]) && index < list.length) {
    delete list[index];
    cachereach(kind, index, true);
  }
}

/** The hero-side unit's four outfit layers from its outfit list. */
export function renewoutfit(index = 0, S = UNITS): void {
  const u = unitof(0, index);
  const outfit = u?.[B.buildid];
  if (!Array.isArray(outfit)) return;
  for (let k = 0; k < 4; k++) port.view.setframe(S + '0build' + index + 'by' + k, wearpicture(outfit[k]));
}

/** Another face for the hero (up to 101 draws); input comes back either way. */
export function changeheroface(healburst: (cell: number) => void = () => {}): void {
  const h = unitof(0, 0);
  const faces = world.facearr;
  const outfit = h?.[B.buildid];
  if (h && Array.isArray(outfit) && faces.length > 0) {
    for (let i = 0; i < 101; i++) {
      const f = faces[Math.round(rnd.looks.frac() * (faces.length - 1))];
      if (f === outfit[1]) continue;
      outfit[1] = f;
      port.view.setframe('gp-buildstage0build0by1', wearpicture(f));
      healburst(h[B.cell]);
      port.view.playsound('clear');
      break;
    }
  }
  frame.inputready = true;
}

/** Plays ["buildnew", kind, index, cell, drop, delay, slide-from]: a delayed figure fades in. */
export function runbuildnew(entry: readonly any[], S = UNITS): void {
  const [, kind, index, cell, drop, delay, slidefrom] = entry;
  const make = () => {
    makeunitsprites(kind, index, cell, drop === true, !isempty(delay) && delay !== false, slidefrom ?? -1, false, S);
    if (kind === 3) popinunit(kind, index, cell);
  };
  if (!isempty(delay) && delay !== false) port.clock.after(delay === true ? 1 : Number(delay), make);
  else make();
}

/** Plays ["Remove" .. "Remove5", kind, index, cell, fourth value]. */
export function runremove(entry: readonly any[], S = UNITS): void {
  const [name, kind, index, cell, fourth] = entry;
  const v = port.view;
  if (name === 'Remove4') {
    buildingsface.fadeoutunit(kind, index, cell, fourth ?? 'text536', S, (k, i) => destroyunitsprites(k, i, S));
    return;
  }
  const run = () => {
    if (name === 'Remove5') {
      const box = S + kind + 'build' + index;
      if (!v.tween({ targets: box, to: { alpha: 0 }, duration: 200, done: () => destroyunitsprites(kind, index, S) })) {
        destroyunitsprites(kind, index, S);
      }
      return;
    }
    destroyunitsprites(kind, index, S);
    if (typeof cell !== 'number' || cell < 0) return;
    if (name === 'Remove2') {
      v.playcellsound(cell, 'destory');
      v.hitburst(cell);
    } else if (name === 'Remove3') {
      v.playcellsound(cell, 'destory');
      v.burstatcell(cell);
    }
  };
  if (typeof fourth === 'number' && fourth > 0) port.clock.after(fourth, run);
  else run();
}

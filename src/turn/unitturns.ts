// Unit turns by kind and the building auras: the turn effects of each unit
// (poison, spawning, growth, building work, mob leaders), the actions it has
// left, the action passes, the units that act at once, and the aura pass of
// the buildings and people.

import { bigadd, bigcmp, bigsub, decodenum, encodenum } from '../frame/bignum';
import { port } from '../frame/port';
import { rnd } from '../frame/random';
import { B } from '../data/buildslots';
import { buildingsface } from '../buildings/face';
import { growunit } from '../world/growth';
import { cellsaround, cellsinring, cellx, celly, getunitreach, groundrecord, neighbourcells } from '../world/grid';
import { changeunitstat } from '../world/badges';
import { destroyunitsprites } from '../world/unitview';
import { FI, MD, WM, isempty, isunitpair, type Unit } from '../world/slots';
import { world } from '../world/state';
import { unitof } from '../world/unitlookup';
import { getunitlevel, isset, spawnunit } from '../world/units';
import { pushevent } from '../frame/events';
import { actunit } from './behaviour';
import { percentof } from './hiteffects';
import { spawnmob } from './mobs';
import { turn } from './state';

/** Manastore fields: the unit's mana and its reserve. */
const RESERVE = 2;
/** Work modes of `workrule` field 3. */
const WORKMODE = 3;
/** At most this many action passes; a unit whose action spends nothing is stopped after them. */
const MAXPASSES = 4;

function onmap(u: Unit | undefined): u is Unit {
  return u !== undefined && typeof u[B.cell] === 'number' && u[B.cell] !== -1;
}

/**
 * `unitof` and `onmap` in one, written for the loops below that ask them of
 * every unit of a kind in each pass: the unit at an index when it stands on
 * the map, else undefined. The table is read afresh on each call, as a turn
 * may replace it.
 */
function onmapat(kind: number, index: number): Unit | undefined {
  const table = world.unitarr[kind];
  const u = table == null ? undefined : table[index];
  if (!Array.isArray(u)) return undefined;
  const cell = u[B.cell];
  return typeof cell === 'number' && cell !== -1 ? u : undefined;
}

function armed(u: Unit): boolean {
  return isset(u[B.atk]) && isset(u[B.atktype]);
}

/** The first index a call covers: one unit, the whole table, or the slice ending at `sliceend`. */
function rangefrom(sliceend: number, single: number): number {
  if (single !== -1) return single;
  return sliceend === -1 ? 0 : Math.max(0, sliceend - turn.slicesize);
}

/** The index after the last one a call covers. */
function rangeto(kind: number, sliceend: number, single: number): number {
  if (single !== -1) return single + 1;
  const length = world.unitarr[kind]?.length ?? 0;
  return sliceend === -1 ? length : Math.min(length, sliceend);
}

/**
 * Whether a cell holds nothing and its ground is dry. Not the grid's
 * `isfreedrycell`: here a cell without a ground tile passes too, as the
 * altars' spawning has always allowed (a generated floor gives every cell its
 * ground, so the two agree there).
 */
function freedry(cell: number): boolean {
  const g = world.mapdata;
  if (!g || !isempty(g[MD.occupyarr][cell])) return false;
  return isempty(groundrecord(g[MD.landarr][cell])?.[B.liquid]);
}

/** The shield picture over a unit whose reserve took the poison. */
function showshield(cell: number): void {
  const size = world.cellsize;
  port.view.effect({
    picture: 'image211',
    x: (cellx(cell) + 0.5) * size,
    y: (celly(cell) + 1) * size - 20,
    stage: 'effectstage',
    hold: 15,
    steps: 15,
    dscale: 0.01,
  });
}

function poison(kind: number, index: number, u: Unit): void {
  const k = decodenum(u[B.poison]);
  const store = u[B.manastore];
  if (Array.isArray(store) && isset(store[RESERVE]) && bigcmp(store[RESERVE], k) >= 0) {
    store[RESERVE] = bigsub(store[RESERVE], k, true);
    showshield(u[B.cell]);
  } else if (bigcmp(u[B.hp] ?? 0, 1) > 0) {
    let hp = bigsub(u[B.hp]!, k);
    if (hp < 1) hp = 1;
    u[B.hp] = encodenum(hp);
  }
  const half = typeof k === 'bigint' ? k / 2n : Math.floor(k / 2);
  if (half > 0) u[B.poison] = encodenum(half);
  else delete u[B.poison];
  const cell = u[B.cell];
  pushevent(['pointlighteffect', cell, 0]);
  pushevent(['effectsleep', cell]);
  pushevent(['renew2', 0, kind, index, 0, 0, cell, u[B.hp], u[B.maxhp], u[B.level]]);
}

function spawner(u: Unit): void {
  const [id, number] = u[B.altar]![2] as [number, number];
  const cell = u[B.cell];
  if (rnd.logic.between(0, 3) === 1 && id !== -1) {
    const c = rnd.logic.pick(cellsaround(cell, 2));
    if (c === undefined || !freedry(c)) return;
    if (id > 4000) spawnunit(5, id, c);
    else spawnmob(id, c, -3);
    return;
  }
  if (typeof number !== 'number' || number < 0) return;
  const mine = number < 1000;
  const c = rnd.logic.pick(mine ? cellsinring(cell, 1, 2) : cellsaround(cell, 2));
  if (c === undefined || !freedry(c)) return;
  const occupy = world.mapdata![MD.occupyarr];
  if (mine) {
    occupy[c] = number + rnd.logic.pick(world.landvariantarr);
    pushevent(['buildmine', c]);
  } else {
    occupy[c] = number;
    pushevent(['buildtree', c]);
  }
}

function buildingwork(kind: number, index: number, u: Unit): void {
  const rule = u[B.workrule];
  const mode = Array.isArray(rule) ? rule[WORKMODE] : undefined;
  if (u[B.trait] === 19) buildingsface.convertmana(kind, index);
  if (isset(u[B.storearr]) && u[B.role] !== 6) buildingsface.runbuildwork(kind, index);
  if (mode === 6 || mode === 7) buildingsface.runbuildwork(kind, index);
  if (mode === 4) buildingsface.terraform(kind, index);
  if (isset(u[B.target]) && isset(u[B.foodstock]) && rnd.logic.between(1, 100) < 30)
    buildingsface.spawnresident(kind, index);
  if (isset(u[B.healer])) buildingsface.healnearby(kind, index);
}

function leader(kind: number, u: Unit): void {
  const p = percentof(u[B.hp]!, 1);
  const a = u[B.trait] === 17 ? percentof(u[B.atk] ?? 0, 1) : 0;
  const occupy = world.mapdata?.[MD.occupyarr];
  if (!occupy) return;
  for (const c of neighbourcells(u[B.cell])) {
    const o = occupy[c];
    if (!isunitpair(o) || o[0] !== kind) continue;
    const f = unitof(kind, o[1]);
    if (!f || !isset(f[B.hp])) continue;
    const hp = (f[B.hp] = bigadd(f[B.hp]!, p, true));
    const maxhp = (f[B.maxhp] = bigadd(f[B.maxhp] ?? 0, p, true));
    pushevent(['renew2', 0, kind, o[1], 0, 0, c, hp, maxhp, f[B.level]]);
    if (u[B.trait] === 17) {
      const atk = (f[B.atk] = bigadd(f[B.atk] ?? 0, a, true));
      pushevent(['renew4', 0, kind, o[1], 0, 0, c, atk, f[B.atktype], f[B.atkbonus], f[B.buff]]);
    }
  }
}

/** Whether a kind-1 unit acts at once in the turn's end rather than in the world step. */
function actsatonce(u: Unit): boolean {
  return u[B.role] === 0 || u[B.role] === 1 || u[B.role] === 3 || armed(u);
}

/** The actor lists not in use; what lies past a call's count is left over from an earlier one. */
const actorlists: number[][] = [];

/**
 * The turn of the units of a kind: one unit, all of them, or one slice
 * ending at `sliceend`. Turn effects first, then the action passes.
 */
export function rununitturns(kind: number, sliceend = -1, single = -1): void {
  // A kept list, handed back once the passes are over (a turn may run inside a
  // turn: the hero's blow ends one), so a unit's turn makes no list of its own.
  const actors = actorlists.pop() ?? [];
  let count = 0;
  const occupy = world.mapdata?.[MD.occupyarr];
  const to = rangeto(kind, sliceend, single);
  for (let index = rangefrom(sliceend, single); index < to; index++) {
    let u = onmapat(kind, index);
    if (u === undefined) continue;
    // 1. a unit whose cell names another is dropped
    if (kind !== 0) {
      const o = occupy?.[u[B.cell]];
      if (!Array.isArray(o) || o[0] !== kind || o[1] !== index) {
        world.unitarr[kind][index] = null;
        destroyunitsprites(kind, index);
        continue;
      }
    }
    // 2.
    if (isset(u[B.poison])) poison(kind, index, u);
    // 3.
    const altar = u[B.altar];
    if (Array.isArray(altar) && isset(altar[2]) && world.worldmode === WM.main) {
      if (rnd.logic.between(0, 1) === 1) spawner(u);
    }
    // 4.
    growunit(kind, index);
    u = unitof(kind, index);
    if (!u) continue;
    // 5.
    buildingwork(kind, index, u);
    // 6.
    if (u[B.trait] === 17 || u[B.trait] === 24) leader(kind, u);
    // 7.
    if (kind === 0) u[B.actnum] = 0;
    else if (isset(u[B.actnum])) {
      if (kind === 1 && actsatonce(u)) u[B.actnum] = single !== -1 ? 1 : 0;
      else u[B.actnum] = u[B.actnum] === -1 ? 0 : 1;
    }
    // 8.
    if (armed(u) || !isset(u[B.inert])) actors[count++] = index;
  }
  actionpasses(kind, actors, count);
  actorlists.push(actors);
}

/** Lets the first `count` units of the list act while they have actions left. */
function actionpasses(kind: number, actors: readonly number[], count: number): void {
  for (let pass = 0; pass < MAXPASSES; pass++) {
    let acted = false;
    for (let i = 0; i < count; i++) {
      const index = actors[i];
      const u = onmapat(kind, index);
      if (u === undefined) continue;
      if (kind === 2 && u[B.target] === -2) {
        u[B.actnum] = 0;
        u[B.target] = -1;
      }
      if ((u[B.actnum] ?? 0) > 3) u[B.actnum] = 0;
      if ((u[B.actnum] ?? 0) > 0) {
        actunit(kind, index);
        acted = true;
      }
    }
    if (!acted) return;
  }
  // An action that neither spent nor counted would loop for ever: stop it here.
  const stuck = actors.slice(0, count).filter((index) => {
    const u = unitof(kind, index);
    return onmap(u) && (u[B.actnum] ?? 0) > 0;
  });
  if (stuck.length === 0) return;
  console.warn(`unit turns: kind ${kind} units still had actions after ${MAXPASSES} passes:`, stuck.join(', '));
  for (const index of stuck) unitof(kind, index)![B.actnum] = 0;
}

/** Villagers, animals, mercenaries and armed units of a kind take their whole turn at once. */
export function rununitsnow(kind = 1): void {
  const table = world.unitarr[kind] ?? [];
  for (let index = 0; index < table.length; index++) {
    const u = onmapat(kind, index);
    if (u === undefined || !actsatonce(u)) continue;
    u[B.actnum] = 1;
    rununitturns(kind, -1, index);
  }
}

/** Whether a kind-1 unit is a growing crop (a timer counting up and no night-growth field). */
function growingcrop(u: Unit): boolean {
  const timer = u[B.timer];
  return isset(u[B.timernum]) && Array.isArray(timer) && timer[0] > 0 && !isset(timer[2]);
}

/** Up to `tries` random reach cells; the first that `take` accepts ends the search. */
function searchreach(reach: readonly number[], take: (cell: number) => boolean): boolean {
  for (let t = 0; t < reach.length; t++) {
    if (take(rnd.logic.pick(reach))) return true;
  }
  return false;
}

function occupantof(cell: number, kind: number): number {
  const o = world.mapdata?.[MD.occupyarr][cell];
  return isunitpair(o) && o[0] === kind && unitof(kind, o[1]) ? o[1] : -1;
}

function auras(kind: number, index: number, u: Unit): void {
  const c = u[B.cell];
  const level = getunitlevel(kind, index);
  // 1.
  u[B.turnmark] = 1;
  const reach = getunitreach(kind, index);
  // 2.
  const atkaura = u[B.atkaura];
  if (Array.isArray(atkaura) && (atkaura[0] === 0 || atkaura[0] === 1)) {
    const recv = atkaura[0] === 1 ? 0 : 1;
    const found = searchreach(reach, (cell) => {
      const j = occupantof(cell, recv);
      if (j < 0) return false;
      const r = unitof(recv, j)!;
      if (!isset(r[B.atk])) return false;
      const cap = Number(decodenum(r[B.atk])) * 2 * getunitlevel(recv, j);
      if (isset(r[B.atkbonus]) && Number(decodenum(r[B.atkbonus])) >= cap) return false;
      changeunitstat(recv, j, B.atkbonus, atkaura[1] * level * 5, true, 0);
      pushevent(['getmolieffect3', c, cell, kind, index, 'image553']);
      return true;
    });
    if (found) pushevent(['pointlighteffect', c, 0]);
  }
  // 3.
  const guardaura = u[B.guardaura];
  if (Array.isArray(guardaura) && rnd.logic.between(0, 100) < guardaura[1]) {
    const found = searchreach(reach, (cell) => {
      const j = occupantof(cell, 1);
      if (j < 0) return false;
      const r = unitof(1, j)!;
      if (isset(r[B.living])) return false;
      if (isset(r[B.guard]) && Number(decodenum(r[B.guard])) >= 2) return false;
      changeunitstat(1, j, B.guard, guardaura[0], true, 0);
      pushevent(['getmolieffect3', c, cell, kind, index, 'image554']);
      return true;
    });
    if (found) pushevent(['pointlighteffect', c, 0]);
  }
  // 4.
  if (isset(u[B.manachance])) buildingsface.gainrandommana(kind, index);
  const store = u[B.manastore];
  const generator = u[B.generator];
  if (Array.isArray(generator) && isset(generator[0]) && Array.isArray(store) && isset(store[0])) {
    buildingsface.burnfuel(kind, index);
  }
  // 5.
  if (u[B.trait] === 18) buildingsface.healformana(kind, index);
  // 6.
  buildingsface.supplypass(kind, index);
  // 7.
  if (Array.isArray(store) && isset(store[RESERVE]) && rnd.logic.between(0, 4) === 1)
    buildingsface.refillreserve(kind, index);
  // 8.
  const growaura = u[B.growaura];
  if (u[B.trait] === 5 && world.mapdata?.[MD.floorinfo][FI.isday] === false) {
    for (const cell of reach) {
      const j = occupantof(cell, 1);
      if (j < 0) continue;
      const crop = unitof(1, j)!;
      if (isset(crop[B.role]) || !growingcrop(crop)) continue;
      crop[B.actnum] = 0;
      if (Array.isArray(growaura)) crop[B.growboost] = (Number(crop[B.growboost]) || 0) + growaura[0];
    }
  }
  // 9.
  if (Array.isArray(growaura) && rnd.logic.between(0, 99) < growaura[1]) {
    const list = growaura[2];
    searchreach(reach, (cell) => {
      const j = occupantof(cell, 1);
      if (j < 0) return false;
      const crop = unitof(1, j)!;
      if (!growingcrop(crop) || (list !== -1 && !(Array.isArray(list) && list.includes(crop[B.buildid])))) return false;
      const q = growaura[0] * level;
      growunit(1, j, q);
      pushevent(['getmolieffect3', c, cell, kind, index, 'image553']);
      pushevent(['hitimgeimg', c]);
      const fx = u[B.fxarr];
      if (Array.isArray(fx) && isset(fx[3])) pushevent(['pointlighteffect', c, 1]);
      if (!port.view.isoffscreen(cell)) port.view.floatimage(cell, 'icon136', q, 0);
      return true;
    });
  }
}

/** The aura pass over the units of a kind, or over one slice ending at `sliceend`. */
export function runauras(kind = 1, sliceend = -1): void {
  const to = rangeto(kind, sliceend, -1);
  for (let index = rangefrom(sliceend, -1); index < to; index++) {
    const u = unitof(kind, index);
    if (onmap(u)) auras(kind, index, u);
  }
}

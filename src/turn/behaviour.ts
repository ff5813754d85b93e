// What a world unit does with one action: an arena mob may cast, anything with
// a target in reach strikes, and otherwise the unit follows its role (chase,
// follow, wander, feed, breed). `stepunit` is the one step of a non-party unit
// toward a chosen cell, with the mobs' habit of filling water with ground.
//
// Every way out of an action either spends the unit's actions (`actnum` 0) or
// adds 1 to them, so the action passes always come to an end.

import { bigadd, bigcmp, bigdiv, bigsub, decodenum, encodenum } from '../frame/bignum';
import { rnd } from '../frame/random';
import { B } from '../data/buildslots';
import { I } from '../data/itemslots';
import { db } from '../data/state';
import { harvestcell } from '../bag/harvest';
import { changeunitstat } from '../world/badges';
import { dou } from '../world/celleffects';
import {
  alerttowers,
  cellsinreach,
  groundrecord,
  isfreecell,
  randomfreeneighbour,
  reachring,
  stepcloser,
} from '../world/grid';
import { isoffscreen } from '../world/landrules';
import { KIND, MD, RES, WM, GD, isempty, isunitpair, type Unit } from '../world/slots';
import { world } from '../world/state';
import { herocell, unitat, unitof } from '../world/unitlookup';
import { getunitlevel, spawnunit } from '../world/units';
import { CODE, NOTARGETS, attackunit, findtargets } from './attack';
import { PETTAG, PETTAG2 } from '../world/pettags';
import { strikelightning, showcasterlightning } from './compositions';
import { percentof } from './hiteffects';
import { addtrail } from './mobs';
import { turnface } from './face';
import { pushevent } from '../frame/events';
import { turn } from './state';

const num = (v: unknown): number => Number(decodenum(v));
const has = (v: unknown) => !isempty(v) && v !== 0 && v !== false;
const spend = (u: Unit) => (u[B.actnum] = 0);
const addone = (u: Unit) => {
  const n = u[B.actnum];
  return (u[B.actnum] = (typeof n === 'number' ? n : 0) + 1);
};
const ispettag = (v: unknown) => v === PETTAG || v === PETTAG2;
/** The cells a mob has walked, which its chase avoids (a mercenary's trail slot is its follow flag). */
const walked = (u: Unit) => {
  const trail = u[B.trail];
  return Array.isArray(trail) ? trail : null;
};

function isliquid(cell: number): boolean {
  const tile = world.mapdata?.[MD.landarr][cell];
  return !isempty(tile) && !isempty(groundrecord(tile)?.[B.liquid]);
}

/** Whether a unit with a per-attack mana cost has its own mana plus the pool to pay it. */
function canpay(u: Unit): boolean {
  const rule = u[B.workrule];
  if (!Array.isArray(rule)) return true;
  const cost = (typeof rule[0] === 'number' ? rule[0] : 0) * (isempty(u[B.level]) ? 1 : num(u[B.level]) + 1);
  const store = u[B.manastore];
  const own = Array.isArray(store) && !isempty(store[1]) ? store[1] : 0;
  const pool = world.gamedata?.[GD.resarr]?.[RES.manapool] ?? 0;
  return bigcmp(bigadd(own, pool), cost) >= 0;
}

/** The cell a unit is chasing: the hero for a pet tag, -1 without a standing target. */
function chasecell(u: Unit): number {
  const t = u[B.target];
  if (!Array.isArray(t)) return -1;
  const target = ispettag(t[0]) ? unitof(0, 0) : unitof(t[0], t[1]);
  return typeof target?.[B.cell] === 'number' ? target[B.cell] : -1;
}

/** The cells an armed unit may strike this action. */
function targetsof(kind: number, index: number, u: Unit, cell: number): number[] {
  if (kind === KIND.mob || kind === KIND.hostile) {
    const near = findtargets(kind, index, cell);
    if (near.length > 0) return near;
    // A mob's reach is the ring of its attack round its cell: for ring 0 the
    // same four cells, already found empty.
    const list = kind === KIND.mob && reachring(u[B.atktype]) === 0 ? near : findtargets(kind, index);
    // A mob sometimes leaves what is in reach to go after its own target.
    if (kind === KIND.mob && !list.includes(chasecell(u)) && rnd.logic.between(0, 100) < 20) {
      return NOTARGETS;
    }
    return list;
  }
  if (kind === KIND.building) {
    if (u[B.trait] === 22) return findtargets(kind, index, herocell(), u[B.atktype]);
    // The list itself: the action gives the tower a fresh one before it strikes.
    const alerts = u[B.alertarr];
    return Array.isArray(alerts) ? alerts : NOTARGETS;
  }
  return NOTARGETS;
}

/** One action of a world unit. */
export function actunit(kind: number, index: number): void {
  // 1.
  turn.eventdelay = 0;
  if (tryarenaskill(kind, index)) {
    const u = unitof(kind, index);
    if (u) spend(u);
    return;
  }
  // 2.
  const u = unitof(kind, index);
  if (!u) return;
  const cell: number = u[B.cell];
  // 3.
  const mayattack = !isempty(u[B.atktype]) && canpay(u);
  // 4.
  const targets = mayattack ? targetsof(kind, index, u, cell) : NOTARGETS;
  // A tower's alerts are for this action only, whether or not it could strike.
  if (kind === KIND.building && Array.isArray(u[B.alertarr])) u[B.alertarr] = [];
  // 5.
  if (targets.length > 0) attackinreach(kind, index, u, cell, targets);
  // 6.
  else if (has(u[B.inert]) || kind === KIND.party) spend(u);
  else {
    selfgrowth(kind, index, u);
    if (!rolestep(kind, index, u, cell)) spend(u);
  }
  // 7.
  if (kind === KIND.mob || kind === KIND.hostile) {
    const still = unitof(kind, index);
    if (still && still[B.cell] >= 0) alerttowers(still[B.cell]);
  }
}

/** The traits that grow a unit when it has nothing to strike. */
function selfgrowth(kind: number, index: number, u: Unit): void {
  const maxhp = u[B.maxhp];
  if (u[B.trait] === 7 && !isempty(maxhp) && bigcmp(u[B.hp] ?? 0, maxhp) < 0) {
    const q = bigdiv(maxhp, 100);
    changeunitstat(kind, index, B.hp, bigcmp(q, 1) < 0 ? 1 : q, true, 0);
  }
  if (u[B.trait] === 8) {
    const p = percentof(u[B.maxhp] ?? 0, 1);
    u[B.hp] = bigadd(u[B.hp] ?? 0, p, true);
    u[B.maxhp] = bigadd(u[B.maxhp] ?? 0, p, true);
    pushevent(['renew2', 0, kind, index, p, turn.eventdelay, u[B.cell], u[B.hp], u[B.maxhp], u[B.level]]);
  }
  if (u[B.trait] === 25) {
    const p = percentof(u[B.atk] ?? 0, 1);
    u[B.atk] = bigadd(u[B.atk] ?? 0, p, true);
    pushevent([
      'renew4',
      0,
      kind,
      index,
      p,
      turn.eventdelay,
      u[B.cell],
      u[B.atk],
      u[B.atktype],
      u[B.atkbonus],
      u[B.buff],
    ]);
  }
}

/** The role step of a unit without targets; false when it has none. */
function rolestep(kind: number, index: number, u: Unit, cell: number): boolean {
  const arena = world.worldmode === WM.arena;
  if (kind === KIND.plant) {
    if (u[B.role] === 1) feedfromstore(kind, index, u, cell);
    else if (u[B.role] === 5) wanderstep(kind, index, u, cell, 1);
    else return false;
    return true;
  }
  if (kind === KIND.mob) {
    if (arena) chasehero(kind, index, u, cell);
    else chasetarget(kind, index, u, cell);
    return true;
  }
  if (kind === KIND.building) {
    if (arena) {
      chasetarget(kind, index, u, cell);
      return true;
    }
    const id = u[B.buildid];
    if (typeof id !== 'number' || id < 1700 || id > 1799) return false;
    const role = u[B.role];
    if (role === 0) villagerstep(kind, index, u, cell);
    else if (role === 1) feedfromstore(kind, index, u, cell);
    else if (role === 3) followhero(kind, index, u, cell);
    else if (isempty(role)) wanderstep(kind, index, u, cell, 1);
    else return false;
    return true;
  }
  return false;
}

/** Strikes up to `atknum` of the listed cells, each drawn at random and struck at most once. */
function attackinreach(kind: number, index: number, u: Unit, cell: number, targets: number[]): void {
  const caster = Array.isArray(u[B.workrule]) && u[B.manarole] === 1;
  // 1.
  if (kind === KIND.building && caster) {
    showcasterlightning(cell);
    dou(kind, index);
  }
  // 2. The list is this action's own: drawn cells are taken out of it.
  const left = targets;
  const occ = world.mapdata![MD.occupyarr];
  const atknum = u[B.atknum];
  const times = typeof atknum === 'number' && atknum > 0 ? atknum : 1;
  let struck = false;
  for (let n = 0; n < times && left.length > 0; n++) {
    const c = left.splice(rnd.logic.between(0, left.length - 1), 1)[0];
    const o = occ[c];
    if (!isunitpair(o)) continue;
    // Read by index: a destructuring walks the pair's iterator until the code is optimised.
    const tk = o[0];
    const ti = o[1];
    if (!unitof(tk, ti)) {
      occ[c] = undefined;
      continue;
    }
    if (!hostile(kind, tk)) continue;
    struck = true;
    if (caster) {
      attackunit(kind, index, tk, ti, -1, 0, CODE.lightning);
      strikelightning(c);
    } else {
      if (u[B.role] === 0 && rnd.logic.between(0, 9) === 1) {
        pushevent(['tip2', cell, 0, 'text' + (553 + rnd.logic.between(0, 3)), '']);
      }
      attackunit(kind, index, tk, ti);
    }
  }
  // A stale list strikes nothing: the unit tries again next pass.
  const me = unitof(kind, index);
  if (me && !struck) addone(me);
}

function hostile(ak: number, tk: number): boolean {
  if (ak === KIND.mob || ak === KIND.hostile) return tk === KIND.party || tk === KIND.building || tk === KIND.plant;
  if (ak === KIND.party || ak === KIND.building) return tk === KIND.mob || tk === KIND.hostile;
  return false;
}

function move(from: number, to: number, kind: number, index: number): void {
  turnface.moveunit(from, to, kind, index, isoffscreen(from, to));
}

/** A villager's stroll beside its home; an animal boxed in swaps with a wild plant. */
function villagerstep(kind: number, index: number, u: Unit, cell: number): void {
  if (rnd.logic.between(0, 4) !== 1) {
    spend(u);
    return;
  }
  const free = cellsinreach(cell).filter((c) => isfreecell(c, true));
  if (free.length > 0) {
    move(cell, free[rnd.logic.between(0, free.length - 1)], kind, index);
    breedorheal(kind, index, cell);
    return;
  }
  if (u[B.role] === 1) {
    const occ = world.mapdata![MD.occupyarr];
    const plants = cellsinreach(cell).filter((c) => {
      const o = occ[c];
      return isunitpair(o) && o[0] === KIND.plant && unitof(KIND.plant, o[1])?.[B.trait] === 4 && !isliquid(c);
    });
    if (plants.length > 0) {
      const o = occ[plants[rnd.logic.between(0, plants.length - 1)]] as [number, number];
      turnface.swapunits(index, o[1], kind, KIND.plant);
      return;
    }
  }
  addone(u);
}

/** An animal or young crop eats from a neighbour's food store while it is hungry. */
export function feedfromstore(kind: number, index: number, u: Unit, cell: number): void {
  const rule = u[B.feedrule];
  const timer = u[B.timer];
  const span = Array.isArray(timer) && typeof timer[1] === 'number' ? timer[1] : 0;
  if (Array.isArray(rule) && span > 0) {
    // 1.
    const L = getunitlevel(kind, index);
    const goal = span * L;
    const progress = Math.min(goal, num(u[B.timernum] ?? 0));
    // 2.
    if (progress / span / L < 0.1) {
      const per = typeof rule[1] === 'number' && rule[1] > 0 ? rule[1] : 1;
      const need = Math.ceil(goal - progress) / per;
      let feeder: Unit | undefined;
      let feedercell = -1;
      for (const c of cellsinreach(cell)) {
        const f = unitat(c);
        if (f && !isempty(f[B.foodstock]) && Number(decodenum(f[B.foodstock])) >= need) {
          feeder = f;
          feedercell = c;
          break;
        }
      }
      // 3.
      if (feeder) {
        // The hidden form holds whole numbers: the fractions are cut.
        feeder[B.foodstock] = bigsub(feeder[B.foodstock]!, Math.floor(need), true);
        const fed = bigadd(u[B.timernum] ?? 0, Math.floor(need * per), true);
        u[B.timernum] = bigcmp(fed, goal) > 0 ? encodenum(goal) : fed;
        if (!isoffscreen(feedercell, cell)) pushevent(['getblock', feedercell, cell, kind, index]);
        spend(u);
        return;
      }
    }
  }
  // 4.
  if (kind === KIND.building && !isempty(u[B.homelink]) && u[B.homelink] !== -1) villagerstep(kind, index, u, cell);
  else wanderstep(kind, index, u, cell, 4);
}

/** A step to a random free neighbour one time in n + 1. */
export function wanderstep(kind: number, index: number, u: Unit, cell: number, n = 4, avoidpath = true): void {
  if (rnd.logic.between(0, n) !== 1) {
    spend(u);
    return;
  }
  const to = randomfreeneighbour(cell, avoidpath);
  if (to === -1) {
    spend(u);
    return;
  }
  move(cell, to, kind, index);
  breedorheal(kind, index, cell);
}

/** After a step: a fed animal at full health breeds onto the cell it left, a hurt one heals 1. */
export function breedorheal(kind: number, index: number, left: number): void {
  const u = unitof(kind, index);
  if (!u || u[B.role] !== 1 || !Array.isArray(u[B.feedrule])) return;
  const c = 5 * getunitlevel(kind, index);
  if (bigcmp(u[B.timernum] ?? 0, c) < 0) return;
  const maxhp = u[B.maxhp];
  if (!isempty(maxhp) && bigcmp(u[B.hp] ?? 0, maxhp) < 0) {
    changeunitstat(kind, index, B.hp, 1, true, 0);
    return;
  }
  const young = u[B.feedrule]![2];
  if (isempty(young) || young === 0) return;
  if (kind !== KIND.plant && rnd.logic.between(0, 4) !== 1) return;
  if (!isempty(world.mapdata![MD.occupyarr][left])) return;
  // The check above found a food stock of at least c.
  const rest = bigsub(u[B.timernum]!, c, true);
  u[B.timernum] = bigcmp(rest, 0) < 0 ? encodenum(0) : rest;
  const child = spawnunit(KIND.plant, young, left, false);
  const rec = unitof(KIND.plant, child);
  if (rec && !isempty(u[B.level])) rec[B.level] = structuredClone(u[B.level]);
  pushevent(['buildnew', KIND.plant, child, left, false]);
}

/** A fresh target: a random present unit of the hunted kind; a mob without one hunts the hero. */
function choosetarget(kind: number, u: Unit): void {
  u[B.target] = -1;
  const hunted = kind === KIND.building ? KIND.mob : KIND.building;
  const table = world.unitarr[hunted] ?? [];
  if (table.length > 0) {
    for (let n = 0; n < 10; n++) {
      const i = Math.round(rnd.logic.frac() * (table.length - 1));
      if (Array.isArray(table[i])) {
        u[B.target] = [hunted, i];
        break;
      }
    }
  }
  if (u[B.target] === -1 && kind === KIND.mob) u[B.target] = [0, 0];
}

/** Goes after the unit's target, choosing one first when it has none. */
function chasetarget(kind: number, index: number, u: Unit, cell: number): void {
  // 1.
  if (isempty(u[B.target]) || u[B.target] === -1) choosetarget(kind, u);
  // 3.
  if (u[B.target] === -3) {
    wanderstep(kind, index, u, cell, 4, false);
    return;
  }
  // 2.
  const t = u[B.target];
  const pair: unknown[] | undefined = Array.isArray(t) ? (ispettag(t[0]) ? [0, 0] : t) : undefined;
  const target = pair && typeof pair[0] === 'number' ? unitof(pair[0], pair[1] as number) : undefined;
  // 4.
  if (!target || typeof target[B.cell] !== 'number' || target[B.cell] === -1) {
    choosetarget(kind, u);
    addone(u);
    return;
  }
  // 5.
  addtrail(kind, index, cell);
  stepunit(stepcloser(target[B.cell], cell, walked(u), 0), cell, kind, index);
}

/** A mercenary follows the hero when told to, else idles about. */
export function followhero(kind: number, index: number, u: Unit, cell: number): void {
  if (u[B.trail] !== 1) {
    wanderstep(kind, index, u, cell, 2, false);
    return;
  }
  stepunit(stepcloser(herocell(), cell, null, 1), cell, kind, index);
}

/** An arena mob goes straight for the hero. */
function chasehero(kind: number, index: number, u: Unit, cell: number): void {
  u[B.target] = [0, 0];
  addtrail(kind, index, cell);
  stepunit(stepcloser(herocell(), cell, walked(u), 0), cell, kind, index);
}

/** An arena mob may cast one of its two skills; true when one was cast. */
function tryarenaskill(kind: number, index: number): boolean {
  if (kind !== KIND.mob || world.worldmode !== WM.arena) return false;
  const first = unitof(kind, index);
  if (!first || !Array.isArray(first[B.skillarr])) return false;
  const order = rnd.logic.between(0, 1) === 0 ? [1, 0] : [0, 1];
  for (const slot of order) {
    const u = unitof(kind, index);
    if (!u || !Array.isArray(u[B.skillarr])) return false;
    const entry = u[B.skillarr]![slot];
    // Skill entries hold their id in the hidden form, like the hero's.
    const id = Array.isArray(entry) && !isempty(entry[0]) ? num(entry[0]) : 0;
    if (!(id > 0)) continue;
    const item = db.itemarr[id];
    if (!item || !isempty(item[I.passive])) continue;
    if (rnd.logic.between(0, 100) >= 50) continue;
    if (turnface.castskill(slot, 'monster')) return true;
  }
  return false;
}

/** The floor's dry ground groups (set with the floor; else its ground groups less the liquid one, which comes last). */
function drygroups(): number[] {
  const dry = world.biomedryarr[world.biome];
  if (Array.isArray(dry) && dry.length > 0) return dry;
  const groups = world.biomelandarr[world.biome] ?? [];
  return groups.slice(0, Math.max(1, groups.length - 1));
}

/** The floor's open water; none in a cave. */
function openwater(): number {
  if (world.worldmode === WM.cave) return -1;
  return world.watertile >= 0 ? world.watertile : (world.biomeliquidarr[world.biome] ?? -1);
}

/** One step of a non-party unit toward s (-1: no step). */
export function stepunit(s: number, u0: number, kind: number, index: number): void {
  const u = unitof(kind, index);
  if (!u) return;
  const md = world.mapdata!;
  // 1.
  if (s === -1) {
    spend(u);
    return;
  }
  const swims = has(u[B.swim]);
  // Read once: the ground of s changes only in step 2, which ends the step.
  const liquid = isliquid(s);
  // 2.
  if (liquid && !swims && rnd.logic.between(0, 1) === 0) {
    spend(u);
    const group = world.worldmode === WM.cave ? turn.cavegroundarr[turn.cavekind] : rnd.logic.pick(drygroups());
    md[MD.landarr][s] = (group ?? 0) + (rnd.logic.pick(world.landvariantarr) ?? 0);
    const below = s + world.mapwidth;
    const water = openwater();
    if (isliquid(below) && water !== -1) {
      md[MD.landarr][below] = water;
      pushevent(['renewland', below]);
    }
    pushevent(['renewland', s]);
    if (!isoffscreen(s, u0)) pushevent(['getblock', s, u0, kind, index]);
    return;
  }
  // 3.
  const o = md[MD.occupyarr][s];
  if (isempty(o)) {
    if (liquid && !swims) sidestep(s, u0, kind, index, u);
    else move(u0, s, kind, index);
    return;
  }
  if (isunitpair(o)) {
    if (rnd.logic.between(0, 3) === 0) {
      sidestep(s, u0, kind, index, u);
      return;
    }
    const t = unitof(o[0], o[1]);
    if (o[0] === KIND.plant && t) {
      const timer = t[B.timer];
      const guarded = (!isempty(t[B.hp]) && Array.isArray(timer) && timer[0] === -2) || has(t[B.untargetable]);
      if (guarded) addone(u);
      else harvestcell(s, kind, index, isoffscreen(s, u0));
      return;
    }
    addone(u);
    return;
  }
  if (typeof o === 'number') {
    const rec = db.buildarr[o < 1000 ? o + 2000 : o];
    if (o < 1000 && has(rec?.[B.solid])) {
      sidestep(s, u0, kind, index, u);
      return;
    }
    const hard = rec?.[B.exp];
    if (typeof hard === 'number' && rnd.logic.between(0, 99) > hard) harvestcell(s, kind, index, isoffscreen(s, u0));
    else sidestep(s, u0, kind, index, u);
    return;
  }
  addone(u);
}

/** Up to four different neighbours tried in random order; the first open one is entered. */
function sidestep(s: number, u0: number, kind: number, index: number, u: Unit): void {
  const md = world.mapdata!;
  const left = cellsinreach(u0);
  const swims = has(u[B.swim]);
  for (let n = 0; n < 4 && left.length > 0; n++) {
    const c = left.splice(rnd.logic.between(0, left.length - 1), 1)[0];
    if (c === s || isempty(md[MD.landarr][c]) || !isempty(md[MD.occupyarr][c])) continue;
    if (isliquid(c) && !swims) continue;
    move(u0, c, kind, index);
    return;
  }
  addone(u);
}

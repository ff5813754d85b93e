// Mercenaries: fighting units of kind 1 with role 3, hired for good at the
// bar (the first hall) or lent by the second hall at the floor's difficulty.
// Their levels, states and cap upgrades live in the game record; this module
// keeps that bookkeeping: hiring, upgrading, placing, following, leaving the
// map, the cooldowns and the success burst.

import { bigadd, bigcmp, decodenum, encodenum } from '../frame/bignum';
import { callhandler as h, registerhandlers } from '../frame/handlerregistry';
import { port } from '../frame/port';
import { rnd } from '../frame/random';
import { frame } from '../frame/state';
import { B } from '../data/buildslots';
import { db } from '../data/state';
import { buildland, buildstandin } from '../buildings/state';
import { screensface } from '../screens/face';
import { turnface } from '../turn/face';
import { turn } from '../turn/state';
import { showcelltip } from '../world/bubbles';
import { renewdoing } from '../world/doing';
import { GD, templateid } from '../world/slots';
import { world } from '../world/state';
import { spawnunit } from '../world/units';
import { hasperk } from './perks';
import { bagpanel, bagscreen, bagstandin } from './state';
import { countof, removethings } from './store';

/** Where the second hall's types start in `mercindexarr`. */
export const SECONDHALL = 20;
const MERCROLE = 3;
const PANEL = 'bagstagehero5';

const num = (v: unknown) => Number(decodenum(v));
const isset = (v: unknown) => v !== undefined && v !== null;

function gd(): any[] | undefined {
  return world.gamedata as any;
}

/** The record list of a game-data slot, made when missing. */
function list(slot: number): any[] {
  const g = gd();
  if (!g) return [];
  if (!Array.isArray(g[slot])) g[slot] = [];
  return g[slot];
}

/** The index of a mercenary type in `mercindexarr`, -1 for any other template. */
export function mercindex(template: number): number {
  return db.mercindexarr.indexOf(template);
}

/** The level cap of mercenaries (perk 5 and the cap bonus set it). */
export function maxlevel(): number {
  hasperk(5);
  return bagstandin.maxlevel;
}

/** A type's state: 'none' not hired (or not lent), 'placed', 'cooling', or 'ready'. */
export function mercstate(template: number): 'none' | 'placed' | 'cooling' | 'ready' {
  const i = mercindex(template);
  if (i < 0) return 'none';
  const state = list(GD.mercstatearr)[i];
  if (state === -1) return 'placed';
  if (!isset(list(GD.merclevelarr)[i])) return 'none';
  return isset(state) ? 'cooling' : 'ready';
}

/** The level of a hired type (0 when unset). */
export function merclevel(template: number): number {
  const v = list(GD.merclevelarr)[mercindex(template)];
  return isset(v) ? num(v) : 0;
}

/** The cost of the next step of a type: hiring, a level, or a cap upgrade at the cap. */
export function merccost(template: number): number[][] {
  const i = mercindex(template);
  if (!isset(list(GD.merclevelarr)[i])) return db.merchirearr[template] ?? [];
  if (merclevel(template) >= maxlevel()) return db.MercUpCost2[template] ?? [];
  return db.mercupcostarr[template] ?? [];
}

/** Whether the bag holds every [item, count] of a cost. */
export function canpaymerc(cost: readonly number[][]): boolean {
  return cost.every(([id, n]) => bigcmp(countof(id), n) >= 0);
}

/** The first mercenary unit of a template on the map, or -1. */
export function findmercunit(template: number): number {
  const units = world.unitarr[1] ?? [];
  for (let i = 0; i < units.length; i++) {
    const u = units[i];
    if (Array.isArray(u) && u[B.role] === MERCROLE && u[B.buildid] === template) return i;
  }
  return -1;
}

/** Hires a first-hall type: pays the hire cost, the level becomes 0. False when short (nothing changes). */
export function hiremerc(template: number): boolean {
  const i = mercindex(template);
  const cost = db.merchirearr[template];
  if (i < 0 || i >= SECONDHALL || !cost || isset(list(GD.merclevelarr)[i]) || !canpaymerc(cost)) return false;
  removethings(cost as [number, number][]);
  list(GD.merclevelarr)[i] = encodenum(0);
  return true;
}

/**
 * Raises a hired first-hall type: a level below the cap, or at the cap one
 * HP or attack step (an even draw). Returns the burst style (0 level, 1 step),
 * or -1 when nothing was bought.
 */
export function upgrademerc(template: number): number {
  const i = mercindex(template);
  if (i < 0 || i >= SECONDHALL || !isset(list(GD.merclevelarr)[i])) return -1;
  const cost = merccost(template);
  if (cost.length === 0 || !canpaymerc(cost)) return -1;
  removethings(cost as [number, number][]);
  if (merclevel(template) >= maxlevel()) {
    const ups = list(GD.mercupgradearr);
    if (!Array.isArray(ups[i])) ups[i] = [encodenum(0), encodenum(0)];
    const step = rnd.logic.frac() < 0.5 ? 0 : 1;
    ups[i][step] = bigadd(ups[i][step] ?? 0, 1, true);
    return 1;
  }
  list(GD.merclevelarr)[i] = bigadd(list(GD.merclevelarr)[i], 1, true);
  return 0;
}

/** The level a second-hall type is lent at: the difficulty, at most the cap. */
export function lentlevel(): number {
  return Math.min(Math.max(0, turn.difficulty), maxlevel());
}

/** Places the mercenary in hand at a cell. */
export function placemerc(cell: number): void {
  const template = buildland.placingmerc;
  buildland.placingmerc = -1;
  const i = mercindex(template);
  if (i >= 0) {
    if (buildstandin.mercoffset === SECONDHALL || i >= SECONDHALL) list(GD.merclevelarr)[i] = encodenum(lentlevel());
    spawnunit(1, template, cell, true, -1, true, merclevel(template));
    list(GD.mercstatearr)[i] = -1;
  }
  port.view.show('buildclosestage', false);
  renewdoing();
  screensface.renewhud();
  turnface.continuewalk();
  frame.inputready = true;
}

/** Follow (true) or stay; from the map panel (an index given) with its bubble and the unit selected. */
export function setmercfollow(follow: boolean, kind = 1, index = -1): void {
  const at = index === -1 ? bagpanel.mercunitindex : index;
  const u = world.unitarr[kind]?.[at];
  if (Array.isArray(u)) {
    u[B.trail] = follow ? 1 : 0;
    if (index !== -1) {
      if (typeof u[B.cell] === 'number') showcelltip(follow ? 'text574' : 'text573', u[B.cell], '');
      h('selectunit', kind, index);
    }
  }
  frame.inputready = true;
}

/** Bookkeeping when a mercenary unit leaves the map; with `ready` (back from a sub-world) it is ready at once. */
export function releasemerc(kind: number, index: number, ready = false): void {
  const unit = world.unitarr[kind]?.[index];
  if (kind !== 1 || !Array.isArray(unit) || unit[B.role] !== MERCROLE || !gd()) return;
  const type = templateid(unit);
  const i = mercindex(type);
  if (i < 0) return;
  const states = list(GD.mercstatearr);
  let cooldown = db.merccooldownarr[type];
  if (cooldown === undefined) {
    // a lent type is free to be lent again
    delete states[i];
    delete list(GD.merclevelarr)[i];
    if (port.view.shown(PANEL)) {
      bagscreen.slotsel = -1;
      h('drawmercpanel');
    }
    return;
  }
  if (ready) {
    delete states[i];
    return;
  }
  if (hasperk(4)) cooldown = Math.max(1, Math.floor(cooldown / 2));
  states[i] = encodenum(cooldown);
}

/** One player turn of the cooldowns: each count falls by 1 and the type is ready at 0. */
export function tickmerccooldowns(): void {
  const states = gd()?.[GD.mercstatearr];
  if (!Array.isArray(states)) return;
  states.forEach((v, i) => {
    if (!isset(v) || v === -1) return;
    const left = num(v) - 1;
    if (left <= 0) delete states[i];
    else states[i] = encodenum(left);
  });
}

/** Readies every cooling type at once (an item's effect). */
export function readyallmercs(): void {
  const states = gd()?.[GD.mercstatearr];
  if (!Array.isArray(states)) return;
  states.forEach((v, i) => {
    if (isset(v) && v !== -1) delete states[i];
  });
}

/** The success effect at a sprite: particles and a flash, style 0 (gain) or 1 (upgrade). */
export function showgainburst(n: number | string, base = PANEL + 'thing', style = 0, stage = 'bagstage'): void {
  const v = port.view;
  v.playsound('deng');
  const at = v.oncanvas(base + n);
  if (!at) return;
  const s = frame.devicearr.scale || 1;
  const x = at.x / s;
  const y = at.y / s;
  v.particles({ picture: style ? 'image537' : 'image525', x, y, count: 20, life: 300, spread: 200, scale: 2, stage });
  v.effect({
    picture: style ? 'image517' : 'image524',
    x,
    y,
    steps: 60,
    hold: 15,
    dy: -1,
    scale: 3,
    dalpha: -0.1,
    stage,
  });
}

export function registermercenaries(): void {
  registerhandlers({
    readyallmercs,
    findmercunit,
    setmercfollow,
    showgainburst: (n: number | string, base?: string, style?: number, stage?: string) =>
      showgainburst(n, base, style, stage),
    releasemerc,
  });
}

// The village services the housed villagers sell for gold: the repair of
// every building and ruin (1701), the collection of every store (1702), the
// heal of the party and the village's living units (1710) and the daily gift
// (1746). Repair and heal also run free: silently after a respawn (-99) and
// at a share each dawn, once per villager of the type.

import { bigadd, bigcmp, bigdiv, bigsub, decodenum, type WholeNum } from '../frame/bignum';
import { callhandler, registerhandlers } from '../frame/handlerregistry';
import { port } from '../frame/port';
import { frame } from '../frame/state';
import { B } from '../data/buildslots';
import { R } from '../data/buildrecipes';
import { db } from '../data/state';
import { addthings, showgetthing } from '../bag/gains';
import { dropoverflow } from '../bag/overflow';
import { bagland } from '../bag/state';
import { turnface } from '../turn/face';
import { showhealburst } from '../turn/compositions';
import { turn } from '../turn/state';
import { changeunitstat } from '../world/badges';
import { showcelltip } from '../world/bubbles';
import { removeunit } from '../world/doing';
import { renewground } from '../world/landrules';
import { GD, MD, RES, isempty, type Unit } from '../world/slots';
import { world } from '../world/state';
import { getunitlevel, isset } from '../world/units';
import { unitof } from '../world/unitlookup';
import { costfood } from './costs';
import { buildingsface } from './face';
import { mergestore, storecount } from './stores';

const SILENT = -99;
const PAID = -1;
/** The most gold a gift gives. */
const GIFTCAP = 10000;

const whole = (v: unknown): WholeNum => (isempty(v) ? 0 : decodenum(v));
const num = (v: unknown): number => Number(whole(v));
const res = (): unknown[] | undefined => world.gamedata?.[GD.resarr] as unknown[] | undefined;

/** The food of a template's recipe: the first entry of its cost (0 without a recipe cost). */
export function recipefood(template: number): number {
  const recipe = db.buildarr[template]?.[B.recipe];
  if (typeof recipe !== 'number') return 0;
  return costfood(db.recipearr[recipe]?.[R.cost]);
}

/** A ruin entry's template and level text ("1049l3" -> [1049, 3]; a bare id has no level). */
export function splitruin(text: unknown): [template: number, level: number | undefined] {
  const [t, l] = String(text).split('l');
  const template = Number(t);
  const level = l === undefined || l === '' ? undefined : Number(l);
  return [Number.isFinite(template) ? template : -1, level !== undefined && Number.isFinite(level) ? level : undefined];
}

/** The cells holding a ruin and no object. */
export function ruincells(): number[] {
  const g = world.mapdata;
  if (!g) return [];
  const ruins = g[MD.ruinarr];
  const occupy = g[MD.occupyarr];
  const out: number[] = [];
  for (let c = 0; c < ruins.length; c++) if (!isempty(ruins[c]) && isempty(occupy[c])) out.push(c);
  return out;
}

function kind1(): [number, Unit][] {
  const out: [number, Unit][] = [];
  (world.unitarr[1] ?? []).forEach((u, i) => {
    if (Array.isArray(u)) out.push([i, u]);
  });
  return out;
}

const onmap = (u: Unit) => typeof u[B.cell] === 'number' && u[B.cell] >= 0;
const hurt = (u: Unit) => isset(u[B.hp]) && isset(u[B.maxhp]) && bigcmp(u[B.hp] as never, u[B.maxhp] as never) < 0;

/** The damaged buildings (with `hp`, without `living`). */
function damagedbuildings(): number[] {
  return kind1()
    .filter(([, u]) => isset(u[B.hp]) && isempty(u[B.living]) && hurt(u))
    .map(([i]) => i);
}

/** The hurt units to heal: the party on the map, then the living kind-1 units on the map. */
function hurtliving(): [number, number][] {
  const out: [number, number][] = [];
  (world.unitarr[0] ?? []).forEach((u, i) => {
    if (Array.isArray(u) && onmap(u) && hurt(u)) out.push([0, i]);
  });
  for (const [i, u] of kind1()) if (isset(u[B.living]) && onmap(u) && hurt(u)) out.push([1, i]);
  return out;
}

/** The units whose store the collector empties: kind 1 with a store, `role` not 6. */
function collected(): number[] {
  return kind1()
    .filter(([, u]) => Array.isArray(u[B.storearr]) && u[B.role] !== 6)
    .map(([i]) => i);
}

/**
 * The price of the repair: every ruin on a free cell at its recipe food times
 * its truncated level factor, every damaged building at the share of its food
 * it is missing times its level factor (rounded up); the sum in thirds,
 * rounded up. The level factor 1 + 0.8 x level is (5 + 4 x level) / 5, so
 * every step stays in whole numbers.
 */
export function repairprice(): number {
  let sum = 0;
  for (const c of ruincells()) {
    const [template, v] = splitruin(world.mapdata![MD.ruinarr][c]);
    const level = v === undefined ? 0 : Math.max(0, v - 1);
    sum += recipefood(template) * Math.trunc((5 + 4 * level) / 5);
  }
  for (const i of damagedbuildings()) {
    const u = world.unitarr[1][i] as Unit;
    const food = recipefood(u[B.buildid] as number);
    const max = num(u[B.maxhp]);
    if (!(max > 0) || food <= 0) continue;
    const missing = max - num(u[B.hp]);
    const level = getunitlevel(1, i) - 1;
    sum += Math.ceil((food * missing * (5 + 4 * level)) / (max * 5));
  }
  return Math.ceil(sum / 3);
}

/** One gold per thousand stored items, rounded up; 0 when every store is empty. */
export function collectprice(): number {
  const total = collected().reduce((s, i) => s + storecount(1, i), 0);
  return total > 0 ? Math.max(1, Math.ceil(total / 1000)) : 0;
}

/** One gold per ten missing HP of the party and the living village on the map, rounded up. */
export function healprice(): WholeNum {
  let sum: WholeNum = 0;
  for (const [k, i] of hurtliving()) {
    const u = world.unitarr[k][i] as Unit;
    sum = bigadd(sum, bigsub(u[B.maxhp] as never, u[B.hp] as never));
  }
  return bigdiv(sum, 10, true);
}

/** A third of the power rating, 1 to 10000 gold. */
export function giftamount(): number {
  const r = whole(turn.powerrating);
  if (typeof r === 'bigint') return GIFTCAP;
  return Math.min(GIFTCAP, Math.max(1, Math.trunc(r / 3)));
}

function paygold(price: WholeNum): void {
  const r = res();
  if (!r) return;
  r[RES.gold] = bigsub(whole(r[RES.gold]), price, true);
}

/**
 * Repairs every damaged building and rebuilds every ruin on a free cell:
 * paid in full (-1), free and silent after a respawn (-99), else a quarter
 * of each one's HP (the daily repair of a 1701 villager).
 */
export function repairall(mode: number = PAID): void {
  const silent = mode === SILENT;
  const full = mode === PAID || silent;
  if (mode === PAID) paygold(repairprice());
  for (const i of damagedbuildings()) {
    const u = world.unitarr[1][i] as Unit;
    const amount: number | bigint = full ? bigsub(u[B.maxhp] as never, u[B.hp] as never) : 0.25;
    changeunitstat(1, i, B.hp, amount, true);
    port.view.hitburst(u[B.cell]);
  }
  for (const c of ruincells()) {
    const j = buildingsface.rebuildruin(c, full ? -1 : mode);
    // A rebuilt building registers its standing effects in every mode; its ground is drawn anew.
    if (j >= 0) removeunit(1, j, true);
    renewground(c);
    if (!silent) port.view.hitburst(c);
  }
  if (silent) return;
  port.view.playsound('repair');
  if (mode === PAID) turnface.continuewalk();
}

/**
 * Heals the party and the living units of the village on the map: in full,
 * paid (-1) or free and silent (-99), else by half of each one's max HP (the
 * daily heal of a 1710 villager).
 */
export function healall(mode: number = PAID): void {
  const full = mode === PAID || mode === SILENT;
  if (mode === PAID) paygold(healprice());
  for (const [k, i] of hurtliving()) {
    const u = world.unitarr[k][i] as Unit;
    const amount: number | bigint = full ? bigsub(u[B.maxhp] as never, u[B.hp] as never) : 0.5;
    changeunitstat(k, i, B.hp, amount, true);
    showhealburst(u[B.cell]);
  }
  if (mode === SILENT) return;
  port.view.playsound('clear');
  if (mode === PAID) turnface.continuewalk();
}

/** Empties every store into the bag for the collect price; the gains show at the villager. */
export function collectall(kind: number, index: number): void {
  const price = collectprice();
  if (price > 0) {
    const list: [number, number][] = [];
    for (const i of collected()) {
      for (const [id, n] of mergestore(1, i)) {
        const at = list.find((e) => e[0] === id);
        if (at) at[1] += n;
        else list.push([id as number, n]);
      }
      (world.unitarr[1][i] as Unit)[B.storearr] = [];
    }
    paygold(price);
    const cell = unitof(kind, index)?.[B.cell] ?? -1;
    const left = addthings(list, cell);
    if (left.length > 0) dropoverflow(left);
  }
  turnface.continuewalk();
}

/** The daily gift of gold (once a day). */
export function givegift(): void {
  const r = res();
  if (!r) return;
  r[RES.giftflag] = 1;
  const n = giftamount();
  r[RES.gold] = bigadd(whole(r[RES.gold]), n, true);
  port.view.shownumber('uistagefnum6', r[RES.gold]);
  port.view.playsound('get');
  showgetthing([['num09', n]], unitof(0, 0)?.[B.cell] ?? -1);
  turnface.continuewalk();
}

/** The service or trader behind a villager's talk button. */
export function talktonpc(what: number | string): void {
  const id = Number(what);
  const { selkind, selindex } = bagland;
  const u = unitof(selkind, selindex);
  // A trader's panel is the bag screen in the trader's own mode.
  const trader = (n: number) => callhandler('openbag', String(n));
  if (id === 1730 || id === 1754) trader(id);
  else if (u && typeof u[B.homelink] === 'number' && u[B.homelink] !== -1) {
    if (id === 1700 || id === 1712) trader(id);
    else if (id === 1701 || id === 1702 || id === 1710 || id === 1746) callhandler('openconfirm', String(id));
  } else if (u) showcelltip('text536', u[B.cell], '');
  frame.inputready = true;
}

/** Whether the service can be bought now: the price is above 0 and covered by the gold (the gift: not yet taken today). */
export function serviceready(id: number): boolean {
  const r = res();
  if (id === 1746) return !r?.[RES.giftflag];
  const price = id === 1701 ? repairprice() : id === 1702 ? collectprice() : id === 1710 ? healprice() : 0;
  return bigcmp(price, 0) > 0 && bigcmp(whole(r?.[RES.gold]), price) >= 0;
}

/** The service's yes: the routine of the villager type (kind, index: the villager). */
export function runservice(id: number, kind: number, index: number): void {
  if (id === 1701) repairall(PAID);
  else if (id === 1702) collectall(kind, index);
  else if (id === 1710) healall(PAID);
  else if (id === 1746) givegift();
  else frame.inputready = true;
}

export function registerservices(): void {
  registerhandlers({
    talktonpc,
    // what the service dialog shows and its yes runs
    repairprice,
    collectprice,
    healprice,
    giftamount,
    serviceready,
    runservice,
  });
}

// Mana: a building's own mana (manastore field 1), its fuel (field 0) and
// reserve (field 2), the shared pool in the resource list, payment, the
// generators, random sources and converters, and the supply pass that moves
// mana from giving buildings to those in their reach.
//
// Mana rests in the hidden form and is reckoned with the big-number helpers,
// so a pool of arbitrary precision never meets a plain number. Capacities are
// tested only before an addition, as the game has always had it: a
// converter's gain may end above its capacity.

import { bigadd, bigcmp, bigsub, decodenum, encodenum, type WholeNum } from '../frame/bignum';
import { pushevent } from '../frame/events';
import { rnd } from '../frame/random';
import { B } from '../data/buildslots';
import { I } from '../data/itemslots';
import { db } from '../data/state';
import { getunitreach } from '../world/grid';
import { showcelltip } from '../world/bubbles';
import { showhealburst } from '../turn/compositions';
import { turn } from '../turn/state';
import { changeunitstat } from '../world/badges';
import { FI, GD, MD, RES, isunitpair, templateid } from '../world/slots';
import { world } from '../world/state';
import { getunitlevel, isset } from '../world/units';
import { countin, takefrom, type StoreEntry } from './stores';

export const FUEL = 0;
export const MANA = 1;
export const RESERVE = 2;

type Rec = any[];

export function unitrec(kind: number, index: number): Rec | undefined {
  const u = world.unitarr[kind]?.[index];
  return Array.isArray(u) ? (u as Rec) : undefined;
}

/** A plain number read from a table field; anything missing or not finite reads 0. */
export function plain(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

/** The item's price (0 when it has none). */
export function priceof(id: unknown): number {
  return typeof id === 'number' ? plain(db.itemarr[id]?.[I.price]) : 0;
}

// --- reading and writing ---

export function manastore(u: Rec | undefined): unknown[] | undefined {
  const s: unknown = u?.[B.manastore];
  return Array.isArray(s) ? s : undefined;
}

/** A building's own mana, decoded (0 without a mana field). */
export function ownmana(u: Rec | undefined): WholeNum {
  return decodenum(manastore(u)?.[MANA]);
}

export function setfield(u: Rec, field: number, v: WholeNum): void {
  const s = manastore(u);
  if (s) s[field] = encodenum(v);
}

/** The decoded shared pool. */
export function poolmana(): WholeNum {
  return decodenum(world.gamedata?.[GD.resarr]?.[RES.manapool]);
}

export function setpool(v: WholeNum): void {
  const res = world.gamedata?.[GD.resarr] as unknown[] | undefined;
  if (res) res[RES.manapool] = encodenum(v);
}

/** Whether the pool holds an arbitrary-precision value: then every mana test passes. */
export function bigpool(pool: WholeNum = poolmana()): boolean {
  return typeof pool === 'bigint';
}

/** The one mana test: a big pool passes; else own and pool together must reach the cost. */
export function canpay(cost: WholeNum, own: WholeNum, pool: WholeNum = poolmana()): boolean {
  return bigpool(pool) || bigcmp(bigadd(own, pool), cost) >= 0;
}

/** The smaller of two whole numbers of either kind. */
export const smaller = (a: WholeNum, b: WholeNum): WholeNum => (bigcmp(a, b) <= 0 ? a : b);

/**
 * Pays a cost: the building's own mana (own, read before the work) first,
 * the rest from the pool.
 */
export function paymana(cost: WholeNum, own: WholeNum, kind: number, index: number): void {
  const u = unitrec(kind, index);
  if (bigcmp(cost, own) >= 0) {
    if (u) setfield(u, MANA, 0);
    setpool(bigsub(poolmana(), bigsub(cost, own)));
  } else if (u) {
    setfield(u, MANA, bigsub(own, cost));
  }
}

// --- generators, random sources and converters ---

/** A random source's gain of the turn, by its chance and time of day. */
export function gainrandommana(kind: number, index: number): void {
  const u = unitrec(kind, index);
  const chance: unknown = u?.[B.manachance];
  if (!u || !Array.isArray(chance) || !manastore(u)) return;
  const day = world.mapdata?.[MD.floorinfo]?.[FI.isday] === true;
  const when = chance[2];
  if (!(when === 0 || when === undefined || (when === 2 && day) || (when === 1 && !day))) return;
  if (rnd.logic.between(0, 100) > plain(chance[0])) return;
  const L = getunitlevel(kind, index);
  const gain = plain(chance[1]) * L;
  const g: unknown = u[B.generator];
  const cap = Array.isArray(g) ? plain(g[3]) * L : 0;
  const mana = ownmana(u);
  if (bigcmp(bigadd(mana, gain), cap) > 0) return;
  setfield(u, MANA, bigadd(mana, gain));
  const cell: number = u[B.cell];
  if (templateid(u as never) === 1113) pushevent(['hitimgeimg', cell]);
  else pushevent(['molieffect2', cell, kind, index]);
  const fx: unknown = u[B.fxarr];
  if (Array.isArray(fx) && isset(fx[3])) pushevent(['pointlighteffect', cell, fx[3] as 0 | 1 | 2 | 3]);
}

/** The unit standing on a cell, as [kind, index]; the entry of a record that is gone is cleared. */
export function occupantat(cell: number): [number, number] | undefined {
  const occupy = world.mapdata?.[MD.occupyarr];
  const o = occupy?.[cell];
  if (!isunitpair(o)) return undefined;
  if (!unitrec(o[0], o[1])) {
    occupy![cell] = undefined;
    return undefined;
  }
  return o;
}

// --- drawing cells without replacement ---

/** The reach and the own cell, in a random order drawn one at a time; stops at the first the test takes. */
export function drawcells(kind: number, index: number, cell: number, test: (c: number) => boolean): number {
  const cells = [...getunitreach(kind, index), cell];
  while (cells.length > 0) {
    const [c] = cells.splice(rnd.logic.between(0, cells.length - 1), 1);
    if (test(c)) return c;
  }
  return -1;
}

/** A converter melts the chosen item out of the first store in reach that holds it. */
export function convertmana(kind: number, index: number): void {
  const u = unitrec(kind, index);
  const products: unknown = u?.[B.productarr];
  const g: unknown = u?.[B.generator];
  if (!u || !manastore(u) || !Array.isArray(products)) return;
  const target = u[B.target];
  if (typeof target !== 'number' || !(target in products)) return;
  const item = products[target];
  const L = getunitlevel(kind, index);
  const mana = ownmana(u);
  if (bigcmp(mana, Array.isArray(g) ? plain(g[3]) * L : 0) >= 0) return;
  const cell: number = u[B.cell];
  for (const c of getunitreach(kind, index)) {
    const o = occupantat(c);
    if (!o) continue;
    const store: unknown = unitrec(o[0], o[1])![B.storearr];
    if (!Array.isArray(store)) continue;
    const have = countin(store, item);
    if (have <= 0) continue;
    const n = Math.min(L, have);
    takefrom(store as StoreEntry[], item, n);
    setfield(u, MANA, bigadd(mana, Math.max(1, Math.floor(priceof(item) * n * 8))));
    pushevent(['moligeteffect2', cell, kind, index]);
    pushevent(['thingfly', [[item, n]], cell, c, 400]);
    return;
  }
}

function cellof(kind: number, index: number): number {
  return unitrec(kind, index)?.[B.cell] ?? -1;
}

/**
 * The first unit of the kind (in index order) whose mana field holds at least
 * least and whose reach takes in the unit's cell; -1 none.
 */
export function findmanasupplier(kind: number, index: number, least: number): number {
  const cell = cellof(kind, index);
  const table = world.unitarr[kind] ?? [];
  for (let j = 0; j < table.length; j++) {
    const s = manastore(unitrec(kind, j));
    if (!s || !isset(s[MANA]) || bigcmp(decodenum(s[MANA]), least) < 0) continue;
    if (getunitreach(kind, j).includes(cell)) return j;
  }
  return -1;
}

/** A building that works for mana but has no supplier in reach says so. */
export function warnnomana(kind: number, index: number): void {
  const u = unitrec(kind, index);
  if (kind !== 1 || !u) return;
  const rule: unknown = u[B.workrule];
  if (!Array.isArray(rule) || !isset(rule[0]) || isset(u[B.storearr]) || isset(u[B.atk])) return;
  if (findmanasupplier(kind, index, 0) === -1) showcelltip('text564', u[B.cell], '');
}

/** A repair station mends the first damaged building on a random cell of its reach (or itself) for mana. */
export function healformana(kind: number, index: number): void {
  const u = unitrec(kind, index);
  const rule: unknown = u?.[B.workrule];
  if (!u || !Array.isArray(rule)) return;
  const per = plain(rule[0]);
  if (!(per > 0)) return;
  const own = ownmana(u);
  // 1.
  const total = bigadd(own, poolmana());
  if (bigcmp(total, 0) <= 0) return;
  // 2.
  let j = -1;
  drawcells(kind, index, u[B.cell], (c) => {
    const o = occupantat(c);
    if (!o || o[0] !== kind) return false;
    const r = unitrec(o[0], o[1])!;
    if (!isset(r[B.hp]) || isset(r[B.living]) || !(bigcmp(r[B.hp], r[B.maxhp]) < 0) || !isset(r[B.maxhp])) return false;
    j = o[1];
    return true;
  });
  if (j < 0) return;
  // 3.
  const r = unitrec(kind, j)!;
  const missing = Number(bigadd(r[B.maxhp], 0)) - Number(bigadd(r[B.hp], 0));
  let k: WholeNum = Math.ceil(missing / per);
  let repair = missing;
  if (bigcmp(total, k) < 0) {
    k = total;
    repair = Number(k) * per;
  }
  paymana(k, own, kind, index);
  changeunitstat(kind, j, B.hp, repair, true, turn.tweentime + 10);
  showhealburst(r[B.cell]);
  pushevent(['moligeteffect', u[B.cell], kind, index]);
}

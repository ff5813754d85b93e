// Collectors, crafters, terraformers, healers and repair stations: the
// buildings' work besides gathering. Costs are paid through `paymana`; what
// the player sees is queued.

import { bigcmp, bigdiv, bigmul, bigadd, type WholeNum } from '../frame/bignum';
import { pushevent } from '../frame/events';
import { B } from '../data/buildslots';
import { I } from '../data/itemslots';
import { db } from '../data/state';
import { getunitreach } from '../world/grid';
import { getunitlevel, isset } from '../world/units';
import { bigpool, occupantat, ownmana, paymana, plain, poolmana, smaller, unitrec } from './mana';
import { buffer, bufferadd, countin, entrycount, storeadd, storecount, takefrom, type StoreEntry } from './stores';

type Rec = any[];

/** The plain whole number of a small result (a count that fits). */
const tonum = (v: WholeNum): number => Number(v);

/** The store of the unit on a cell, with the unit's cell; undefined without one. */
function storeat(cell: number): StoreEntry[] | undefined {
  const o = occupantat(cell);
  if (!o) return undefined;
  const store: unknown = unitrec(o[0], o[1])![B.storearr];
  return Array.isArray(store) ? (store as StoreEntry[]) : undefined;
}

/** The chosen entry of a product list; undefined when `target` is unset or out of range. */
function chosen(u: Rec): unknown {
  const list: unknown = u[B.productarr];
  const t = u[B.target];
  if (!Array.isArray(list) || typeof t !== 'number' || t < 0 || t >= list.length) return undefined;
  return list[t];
}

/**
 * A collector pulls its chosen item out of the first store in reach that
 * holds it: as many pieces as its mana pays for, at most L x `workrule`[4]. A
 * collector whose pieces cost nothing skips the mana test and pays nothing.
 */
export function collectwork(kind: number, index: number): void {
  const u = unitrec(kind, index);
  const rule: unknown = u?.[B.workrule];
  const item = u ? chosen(u) : undefined;
  if (!u || !Array.isArray(rule) || item === undefined) return;
  const cost = plain(rule[0]);
  const L = getunitlevel(kind, index);
  const own = ownmana(u);
  const pool = poolmana();
  const big = bigpool(pool);
  // 1.
  let n: WholeNum | undefined;
  if (cost > 0 && !big) {
    n = bigdiv(bigadd(own, pool), cost);
    if (bigcmp(n, 1) < 0) return;
  }
  if (!(plain(rule[1]) * L > storecount(kind, index))) return;
  // 2.
  const cell: number = u[B.cell];
  for (const c of getunitreach(kind, index)) {
    const store = storeat(c);
    const have = countin(store, item);
    if (!store || have <= 0) continue;
    let m = n === undefined ? have : tonum(smaller(n, have));
    if (typeof rule[4] === 'number') m = Math.min(m, L * rule[4]);
    if (m <= 0) return;
    takefrom(store, item, m);
    if (cost > 0) paymana(bigmul(m, cost), own, kind, index);
    storeadd(kind, index, item as number, m);
    pushevent(['moligeteffect2', cell, kind, index]);
    pushevent(['thingfly', [[item as number, m]], cell, c, 400]);
    return;
  }
}

/**
 * A crafter turns its input buffer into its chosen product, or, when an
 * ingredient is short, fetches one wanted item from the first store in reach
 * that holds it. A product that takes no mana skips the mana test; a product
 * without a recipe needs no ingredients.
 */
export function craftwork(kind: number, index: number): void {
  const u = unitrec(kind, index);
  const entry = u ? chosen(u) : undefined;
  if (!u || !Array.isArray(entry) || !Array.isArray(u[B.manastore])) return;
  const product = entry[0];
  const e = plain(entry[1]);
  const recipe: unknown = typeof product === 'number' ? db.itemarr[product]?.[I.ingredarr] : undefined;
  const L = getunitlevel(kind, index);
  const own = ownmana(u);
  const pool = poolmana();
  const big = bigpool(pool);
  // 1.
  let r: WholeNum | undefined;
  let paid = true;
  if (e > 0 && !big) {
    r = bigdiv(bigadd(own, pool), e);
    paid = bigcmp(r, 1) >= 0;
  }
  // 2.
  const buf = buffer(kind, index);
  let v = L;
  const wanted: [unknown, number][] = [];
  const parts: [unknown, number][] = [];
  for (const ing of Array.isArray(recipe) ? recipe : []) {
    if (!Array.isArray(ing) || !isset(ing[0]) || !(plain(ing[1]) > 0)) continue;
    const [id, p] = [ing[0], plain(ing[1])];
    parts.push([id, p]);
    const at = buf ? buf.findIndex((b) => Array.isArray(b) && b[0] === id) : -1;
    if (at < 0) {
      v = 0;
      wanted.push([id, p * L * 10]);
      continue;
    }
    const held = entrycount(buf![at]);
    const c = Math.floor(held / p);
    if (c >= 1) v = Math.min(v, c);
    else {
      v = 0;
      wanted.push([id, p * L * 10 - held]);
    }
  }
  const cell: number = u[B.cell];
  // 3.
  if (wanted.length === 0 && paid) {
    const n = r === undefined ? v : Math.min(v, tonum(r));
    if (n <= 0) return;
    if (e > 0) paymana(e * n, own, kind, index);
    for (const [id, p] of parts) takefrom(buf!, id, p * n);
    storeadd(kind, index, product, n);
    pushevent(['getthing', [[product, n]], cell, 0, true]);
    pushevent(['moligeteffect', cell, kind, index]);
    return;
  }
  // 4.
  if (wanted.length === 0) return;
  for (const c of getunitreach(kind, index)) {
    const store = storeat(c);
    if (!store) continue;
    for (const [id, want] of wanted) {
      const have = countin(store, id);
      if (have <= 0) continue;
      const amount = Math.min(want, have);
      takefrom(store, id, amount);
      bufferadd(kind, index, id as number, amount);
      pushevent(['moligeteffect2', cell, kind, index]);
      pushevent(['thingfly', [[id as number, amount]], cell, c, 400]);
      return;
    }
  }
}

// The bag store: where an item goes, how its slot is found, taking pieces out,
// sorting a tab, repairing the bag after a load and what the bag is worth.
//
// `bagarr` is slot 1 of the game record: five tabs, each an open list of
// slots; a slot is empty (undefined or null) or an entry [itemid, count,
// third, ...] in the hidden number form. Tabs 1 and 2 hold whole entries
// whose count is the level of the piece or skill.

import {
  bigadd,
  bigcmp,
  bigmul,
  bigsub,
  decodenum,
  encodenum,
  plainof,
  type HiddenNum,
  type WholeNum,
} from '../frame/bignum';
import { frame } from '../frame/state';
import { I } from '../data/itemslots';
import { db } from '../data/state';
import { GD } from '../world/slots';
import { world } from '../world/state';

export type BagEntry = HiddenNum[] & unknown[];
export type BagTab = (BagEntry | null | undefined)[];

/** The largest count of one entry: twelve nines with arbitrary-precision integers, else nine. */
export function maxstack(): number {
  return frame.hasbigint ? 999999999999 : 999999999;
}

/** The bag of the current game (five tabs), made when missing. */
export function bagtabs(): BagTab[] {
  const g = world.gamedata as any;
  if (!g) return [[], [], [], [], []];
  if (!Array.isArray(g[GD.bagarr])) g[GD.bagarr] = [[], [], [], [], []];
  const tabs = g[GD.bagarr] as BagTab[];
  for (let t = 0; t < 5; t++) if (!Array.isArray(tabs[t])) tabs[t] = [];
  return tabs;
}

const isentry = (e: unknown): e is BagEntry => Array.isArray(e) && e.length > 0;
const idof = (e: BagEntry): number => Number(decodenum(e[0]));
const isgone = (v: unknown): boolean => v === undefined || v === null;
/** A slot holding something that is not an entry with an item id. */
const isbroken = (e: unknown): boolean => !isgone(e) && (!isentry(e) || isgone(e[0]));

/** The tab an item lives on (3 for an item without a record). */
export function tabof(id: number): number {
  const t = db.itemarr[id]?.[I.bagtab];
  return typeof t === 'number' ? t : 3;
}

/**
 * The slot of a tab holding the item id, else the first empty slot, else the
 * tab's length. Without an id, the first empty slot or the length. Looking
 * for an id erases the entries without an item id that it passes.
 */
export function findbagslot(tab: number, id = -1): number {
  const list = bagtabs()[tab] ?? [];
  let hole = -1;
  for (let i = 0; i < list.length; i++) {
    if (id !== -1 && isbroken(list[i])) list[i] = undefined;
    const e = list[i];
    if (!isentry(e)) {
      if (hole === -1) hole = i;
      continue;
    }
    if (id !== -1 && idof(e) === id) return i;
  }
  return hole === -1 ? list.length : hole;
}

/** The count of an item held (field 2 of its entry), 0 when none. */
export function countof(id: number): WholeNum {
  const tab = tabof(id);
  const e = bagtabs()[tab][findbagslot(tab, id)];
  return isentry(e) ? decodenum(e[1]) : 0;
}

/** Takes n pieces of an item out; the last piece erases the entry and sorts its tab. */
export function removething(id: number, n: number | bigint | HiddenNum): void {
  const tab = tabof(id);
  const list = bagtabs()[tab];
  const slot = findbagslot(tab, id);
  const e = list[slot];
  if (!isentry(e) || idof(e) !== id) return;
  e[1] = bigsub(e[1], n as any, true);
  if (bigcmp(e[1], 0) <= 0) {
    list[slot] = undefined;
    sortbagtab(tab);
  }
}

/** Takes each [id, count] of a cost list, the count times the factor (whole part, at least 1). */
export function removethings(list: readonly (readonly [number, number])[], factor = 1): void {
  for (const [id, count] of list) removething(id, Math.max(1, Math.floor(count * factor)));
}

/** Whether entry p should stand behind entry r in a sorted tab. */
function goesbefore(r: BagEntry, p: BagEntry, place: Map<number, number>): boolean {
  const rid = idof(r);
  const pid = idof(p);
  const pp = place.get(pid);
  if (pp !== undefined) return pp > (place.get(rid) ?? -1);
  return pid > rid || (pid === rid && bigcmp(p[1], r[1]) > 0);
}

/** Sorts one tab by the display order and drops its empty slots. */
export function sortbagtab(tab: number): void {
  const tabs = bagtabs();
  const place = new Map<number, number>();
  db.itemorderarr.forEach((id, i) => {
    if (!place.has(id)) place.set(id, i);
  });
  const out: BagEntry[] = [];
  for (const r of tabs[tab]) {
    if (!isentry(r)) continue;
    const at = out.findIndex((p) => goesbefore(r, p, place));
    if (at === -1) out.push(r);
    else out.splice(at, 0, r);
  }
  tabs[tab] = out.slice();
}

/** Repairs the bag after a load: broken entries, counts above the cap, item 5000, skills' third field. */
export function cleanbag(): void {
  const tabs = bagtabs();
  const cap = maxstack();
  tabs.forEach((list, tab) => {
    for (let i = 0; i < list.length; i++) {
      const e = list[i];
      if (isgone(e)) continue;
      if (!isentry(e) || isgone(e[0]) || isgone(e[1])) {
        list[i] = undefined;
        continue;
      }
      if (bigcmp(e[1], cap) > 0) e[1] = encodenum(cap);
      if (idof(e) === 5000) {
        list[i] = undefined;
        continue;
      }
      if (tab === 2 && e[2] === undefined) e[2] = encodenum(0);
    }
  });
}

/** What the bag is worth: count (or level) times price over every entry whose item has a price. */
export function getbagvalue(): WholeNum {
  const tabs = bagtabs();
  if (frame.hasbigint) {
    const plain = plainbagvalue(tabs);
    if (plain !== undefined) return plain;
  }
  return wholebagvalue(tabs);
}

/**
 * The worth in plain numbers while every product and the running total are
 * safe integers (a late bag of hundreds of entries would otherwise make big
 * integers for each); undefined as soon as one is not. The last entry is
 * added by the whole-number sum, so the result is of the kind, and the value,
 * the whole-number walk below gives.
 */
function plainbagvalue(tabs: BagTab[]): WholeNum | undefined {
  let before = 0;
  let last: number | undefined;
  for (const list of tabs) {
    for (const e of list) {
      if (!isentry(e)) continue;
      const price = db.itemarr[idof(e)]?.[I.price];
      if (typeof price !== 'number' || price === 0) continue;
      const count = plainof(e[1]);
      const each = plainof(price);
      if (count === undefined || each === undefined) return undefined;
      const worth = count * each;
      if (!Number.isSafeInteger(worth)) return undefined;
      if (last !== undefined) {
        before += last;
        if (!Number.isSafeInteger(before)) return undefined;
      }
      last = worth;
    }
  }
  return last === undefined ? 0n : bigadd(before, last);
}

/** The worth through the whole-number operations, entry by entry. */
function wholebagvalue(tabs: BagTab[]): WholeNum {
  let total: WholeNum = frame.hasbigint ? 0n : 0;
  for (const list of tabs) {
    for (const e of list) {
      if (!isentry(e)) continue;
      const price = db.itemarr[idof(e)]?.[I.price];
      if (typeof price !== 'number' || price === 0) continue;
      total = bigadd(total, bigmul(e[1], price));
    }
  }
  return total;
}

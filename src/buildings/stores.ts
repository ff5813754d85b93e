// A building's store (`storearr`, a list of [item id, count]) and a crafter's
// input buffer (manastore field 3, the same form). Counts are plain whole
// numbers; a count saved in the hidden form by an older game reads decoded and
// is written back plain on the next change.

import { decodenum } from '../frame/bignum';
import { port } from '../frame/port';
import { buttonnum } from '../frame/uirules';
import { B } from '../data/buildslots';
import { addthings } from '../bag/gains';
import { turnface } from '../turn/face';
import { playstrike } from '../world/animation';
import { herocell } from '../world/unitlookup';
import { world } from '../world/state';

export type StoreEntry = [item: number | string, count: number];

/** The plain count of an entry (a hidden count reads decoded; anything else reads 0). */
export function entrycount(e: unknown): number {
  if (!Array.isArray(e)) return 0;
  const c: unknown = e[1];
  if (typeof c === 'number') return Number.isFinite(c) ? c : 0;
  if (c === undefined || c === null) return 0;
  return Number(decodenum(c));
}

function unit(kind: number, index: number): any[] | undefined {
  const u = world.unitarr[kind]?.[index];
  return Array.isArray(u) ? (u as any[]) : undefined;
}

/** The store list of a unit, made when asked for; undefined without a unit. */
function storeof(kind: number, index: number, make = false): StoreEntry[] | undefined {
  const u = unit(kind, index);
  if (!u) return undefined;
  if (!Array.isArray(u[B.storearr])) {
    if (!make) return undefined;
    u[B.storearr] = [];
  }
  return u[B.storearr] as StoreEntry[];
}

function findin(list: readonly unknown[] | undefined, item: unknown): number {
  if (!list) return -1;
  for (let i = 0; i < list.length; i++) {
    const e = list[i];
    if (Array.isArray(e) && e[0] === item) return i;
  }
  return -1;
}

function addin(list: StoreEntry[], item: number | string, n: number): void {
  const i = findin(list, item);
  if (i >= 0) list[i][1] = entrycount(list[i]) + n;
  else list.push([item, n]);
}

/** Takes n of an item out of a list; the entry goes when it reaches 0. */
export function takefrom(list: StoreEntry[], item: unknown, n: number): void {
  const i = findin(list, item);
  if (i < 0) return;
  const left = entrycount(list[i]) - n;
  if (left > 0) list[i][1] = left;
  else list.splice(i, 1);
}

/** The count of an item in a list (0 when it has none or its count is not above 0). */
export function countin(list: readonly unknown[] | undefined, item: unknown): number {
  const i = findin(list, item);
  return i < 0 ? 0 : Math.max(0, entrycount(list![i]));
}

/** Adds n of an item to the unit's store: one entry per item id. */
export function storeadd(kind: number, index: number, item: number | string, n = 1): void {
  const list = storeof(kind, index, true);
  if (list) addin(list, item, n);
}

/** The index of the item's entry in the unit's store; -1 none. */
export function storefind(kind: number, index: number, item: unknown): number {
  return findin(storeof(kind, index), item);
}

/** The sum of the counts of the unit's store; an entry counts only above 0. */
export function storecount(kind: number, index: number): number {
  const list = storeof(kind, index);
  if (!list) return 0;
  // By index: asked of every working building each turn, where a for-of walks an iterator while the code is cold.
  let sum = 0;
  for (let i = 0; i < list.length; i++) {
    const n = entrycount(list[i]);
    if (n > 0) sum += n;
  }
  return sum;
}

/**
 * A new list of the store's entries (or, with index -1, of the list given)
 * with the entries of one item added together in first-seen order; only
 * counts above 0 are kept.
 */
export function mergestore(kind: number | readonly unknown[], index: number): StoreEntry[] {
  const list = index === -1 && Array.isArray(kind) ? kind : storeof(kind as number, index);
  const out: StoreEntry[] = [];
  for (const e of list ?? []) {
    if (!Array.isArray(e) || e[0] === undefined || e[0] === null) continue;
    const n = entrycount(e);
    if (n > 0) addin(out, e[0], n);
  }
  return out.filter((e) => e[1] > 0);
}

/**
 * Empties the store into the bag. how 0: the items are given with their
 * pop-ups at the building, the building strikes toward the hero, and the walk
 * goes on after a button's time; how 1: the store is only emptied and the
 * caller gives the items. What the bag cannot hold goes back into the store.
 */
export function takestore(kind: number, index: number, how = 0): StoreEntry[] {
  const u = unit(kind, index);
  if (!u) return [];
  const list = mergestore(kind, index);
  u[B.storearr] = [];
  if (list.length === 0 || how === 1) return list;
  const cell: number = u[B.cell];
  const left = addthings(list, cell);
  for (const [item, n] of left) storeadd(kind, index, item, Number(n));
  const hc = herocell();
  playstrike(hc, cell, kind, index);
  port.view.hitburst(cell);
  if (how === 0) port.clock.after(buttonnum, () => turnface.continuewalk());
  return list;
}

// --- the input buffer of a crafter ---

function bufferof(kind: number, index: number, make = false): StoreEntry[] | undefined {
  const store: unknown = unit(kind, index)?.[B.manastore];
  if (!Array.isArray(store)) return undefined;
  if (!Array.isArray(store[3])) {
    if (!make) return undefined;
    store[3] = [];
  }
  return store[3] as StoreEntry[];
}

/** The index of the item's entry in the input buffer; -1 none. */
export function bufferfind(kind: number, index: number, item: unknown): number {
  return findin(bufferof(kind, index), item);
}

/** Adds n of an item to the input buffer. */
export function bufferadd(kind: number, index: number, item: number | string, n = 1): void {
  const list = bufferof(kind, index, true);
  if (list) addin(list, item, n);
}

/** The input buffer itself (undefined without one). */
export function buffer(kind: number, index: number): StoreEntry[] | undefined {
  return bufferof(kind, index);
}

// The supply pass: every turn in five a giving building hands mana to the
// buildings in its reach, each receiver by its kind: a top-up to its demand,
// a refill of its reserve, or two batteries evening out.

import { bigadd, bigcmp, bigsub, decodenum, type WholeNum } from '../frame/bignum';
import { pushevent } from '../frame/events';
import { rnd } from '../frame/random';
import { B } from '../data/buildslots';
import { getunitreach } from '../world/grid';
import { getunitlevel, isset } from '../world/units';
import {
  MANA,
  RESERVE,
  manastore,
  occupantat,
  ownmana,
  plain,
  poolmana,
  setfield,
  setpool,
  smaller,
  unitrec,
} from './mana';

type Rec = any[];

function cellof(kind: number, index: number): number {
  return unitrec(kind, index)?.[B.cell] ?? -1;
}

function clearturnmark(kind: number, giver: number): void {
  const g = unitrec(kind, giver);
  if (g && g[B.turnmark] === 1) g[B.turnmark] = 0;
}

/** The mana a giver can hand out: its own, or the pool's for -1. */
function givermana(kind: number, giver: number): WholeNum {
  return giver === -1 ? poolmana() : ownmana(unitrec(kind, giver));
}

function takefromgiver(kind: number, giver: number, n: WholeNum): void {
  if (giver === -1) setpool(bigsub(poolmana(), n));
  else {
    const g = unitrec(kind, giver);
    if (g) setfield(g, MANA, bigsub(ownmana(g), n));
  }
}

/** A receiver's demand by its record: the first row that matches gives it (L its level factor). */
export const demandrows: readonly { when: (u: Rec) => boolean; demand: (u: Rec, L: number) => number }[] = [
  // batteries and pool feeders
  { when: (u) => Array.isArray(u[B.generator]), demand: (u, L) => plain(u[B.generator][3]) * L },
  { when: (u) => !Array.isArray(u[B.workrule]), demand: () => 0 },
  // crafters: mana per piece of the chosen product
  {
    when: (u) => Array.isArray(u[B.productarr]) && isset(u[B.target]) && !isset(u[B.workrule][0]),
    demand: (u, L) => {
      const entry: unknown = u[B.productarr][u[B.target]];
      return (Array.isArray(entry) ? plain(entry[1]) : 0) * L * 10;
    },
  },
  { when: (u) => isset(u[B.atk]), demand: (u, L) => plain(u[B.workrule][0]) * L * 10 },
  {
    when: (u) => [0, 3, 6, 7, 8].includes(u[B.workrule][3]) || Array.isArray(u[B.productarr]),
    demand: (u, L) => plain(u[B.workrule][0]) * L * 10,
  },
  // repair stations
  { when: (u) => u[B.trait] === 18, demand: (u, L) => plain(u[B.workrule][1]) * L },
  { when: () => true, demand: (u) => plain(u[B.workrule][0]) * 10 },
];

/** The mana a receiver asks for in the supply pass. */
export function manademand(kind: number, index: number): number {
  const u = unitrec(kind, index);
  if (!u) return 0;
  const L = getunitlevel(kind, index);
  for (const row of demandrows) if (row.when(u)) return row.demand(u, L);
  return 0;
}

/** Tops a receiver up to its demand from a giver (-1: the pool). */
export function drawmana(kind: number, receiver: number, giver: number): void {
  const r = unitrec(kind, receiver);
  if (!r) return;
  const feeder = r[B.manastore] === -1;
  const D = manademand(kind, receiver);
  const have = feeder ? 0 : ownmana(r);
  const from = givermana(kind, giver);
  if (bigcmp(D, have) <= 0 || bigcmp(from, 0) <= 0) return;
  const amount = smaller(bigsub(D, have), from);
  if (feeder) {
    setpool(bigadd(poolmana(), amount));
    r[B.actnum] = 0;
  } else setfield(r, MANA, bigadd(have, amount));
  takefromgiver(kind, giver, amount);
  const cell: number = r[B.cell];
  if (giver !== -1) pushevent(['getmolieffect', cellof(kind, giver), cell]);
  pushevent(['pointlighteffect', cell, 2]);
  clearturnmark(kind, giver);
}

/**
 * Fills a receiver's reserve from a giver (-1: the pool) when it is below its
 * capacity. The reserve is not clamped, and a cost of 0 still needs a giver
 * above 0, as the game has always had it.
 */
export function refillreserve(kind: number, receiver: number, giver = -1): void {
  const r = unitrec(kind, receiver);
  const g: unknown = r?.[B.generator];
  const s = manastore(r);
  if (!r || !s || !Array.isArray(g)) return;
  const L = getunitlevel(kind, receiver);
  const reserve = decodenum(s[RESERVE]);
  if (bigcmp(reserve, plain(g[7]) * L) >= 0) return;
  const cost = plain(g[8]) * L;
  const from = givermana(kind, giver);
  if (bigcmp(from, 0) <= 0 || bigcmp(from, cost) < 0) return;
  takefromgiver(kind, giver, cost);
  setfield(r, RESERVE, bigadd(reserve, plain(g[6]) * L));
  const cell: number = r[B.cell];
  if (giver !== -1) pushevent(['getmolieffect', cellof(kind, giver), cell]);
  pushevent(['moligeteffect2', cell, kind, receiver, 'image553']);
  if (giver !== -1) clearturnmark(kind, giver);
  r[B.actnum] = 0;
}

/** Two batteries even out their mana; the odd unit stays with the giver. */
export function balancebattery(kind: number, receiver: number, giver: number): void {
  const r = unitrec(kind, receiver);
  const gv = unitrec(kind, giver);
  if (!r || !gv) return;
  const d = BigInt(ownmana(gv));
  const e = BigInt(ownmana(r));
  if (e >= d) return;
  const f = (d + e) / 2n;
  if (f === e) return;
  const g = (d + e) % 2n;
  const gen: unknown = r[B.generator];
  const h = BigInt(Array.isArray(gen) ? plain(gen[3]) : 0);
  const norm = (v: bigint): WholeNum => (v <= 99999999n && v >= -99999999n ? Number(v) : v);
  if (f <= h) {
    setfield(r, MANA, norm(f));
    setfield(gv, MANA, norm(f + g));
  } else {
    setfield(r, MANA, norm(h));
    setfield(gv, MANA, norm(d - (h - e)));
  }
  pushevent(['getmolieffect', gv[B.cell], r[B.cell]]);
  clearturnmark(kind, giver);
  r[B.actnum] = 0;
  pushevent(['pointlighteffect', r[B.cell], 2]);
}

/** One transfer from a giver to the kind-1 unit on a cell, by the receiver's record. */
function supplycell(giver: number, g: Rec, cell: number): void {
  const o = occupantat(cell);
  if (!o || o[0] !== 1) return;
  const j = o[1];
  const r = unitrec(1, j)!;
  if (!isset(r[B.actnum])) r[B.actnum] = 1;
  const store: unknown = r[B.manastore];
  if (!isset(store)) return;
  if (store === -1) {
    if (r[B.actnum] === 1) drawmana(1, j, giver);
  } else if (Array.isArray(store) && isset(store[RESERVE])) refillreserve(1, j, giver);
  else if (r[B.trait] === 6) {
    if (g[B.trait] === 6) balancebattery(1, j, giver);
    else drawmana(1, j, giver);
  } else if (r[B.manarole] === 1) drawmana(1, j, giver);
}

/**
 * The supply step of a giving building, one turn in five: every cell of its
 * reach in a random order (the first and last of the remaining cells half as
 * likely as each inner one), each receiver served from what is left.
 */
export function supplypass(kind: number, giver: number): void {
  const g = unitrec(kind, giver);
  const s = manastore(g);
  if (!g || !s || isset(s[RESERVE])) return;
  const role = g[B.manarole];
  if ((isset(role) && role !== 0) || !isset(g[B.atktype])) return;
  if (rnd.logic.between(0, 4) !== 1) return;
  const cells = [...getunitreach(kind, giver)];
  for (let n = cells.length; n > 0; n--) {
    const i = Math.floor(rnd.logic.frac() * (cells.length - 1) + 0.5);
    const [cell] = cells.splice(i, 1);
    supplycell(giver, g, cell);
  }
}

// A building's work of the turn: the dispatch to its routine, and the
// gatherers, which fill their store from the land, from crops and plants or
// from animals in reach, or train the hero. Nothing here draws: what the
// player sees is queued, and only for a building whose cell is drawn.

import { bigadd, bigmul, type WholeNum } from '../frame/bignum';
import { pushevent } from '../frame/events';
import { port } from '../frame/port';
import { rnd } from '../frame/random';
import { B } from '../data/buildslots';
import { db } from '../data/state';
import { copyrec } from '../data/recordtypes';
import { rolldrops } from '../bag/drops';
import { turn } from '../turn/state';
import { getunitreach } from '../world/grid';
import { carrylevel, getmissinghp } from '../world/growth';
import { rebuildhero } from '../world/hero';
import { GD, MD, RES, templateid, type Unit } from '../world/slots';
import { world } from '../world/state';
import { hero } from '../world/unitlookup';
import { getunitlevel, isset } from '../world/units';
import { canpay, occupantat, ownmana, paymana, plain, poolmana, priceof, unitrec } from './mana';
import { collectwork, craftwork } from './crafters';
import { unlinkresident } from './residents';
import { buildwork } from './state';
import { storeadd, storecount } from './stores';

type Rec = any[];

// --- weighted pools ---

/**
 * The weighted pool of a list of item ids: with P the highest price, each id
 * is repeated floor(P / its price) times in list order; ids priced 0 (or
 * unknown) are left out. Pools are kept per list.
 */
export function weightbyvalue(ids: readonly unknown[]): number[] {
  const kept = buildwork.pools.get(ids);
  if (kept) return kept;
  let top = 0;
  for (const id of ids) top = Math.max(top, priceof(id));
  const pool: number[] = [];
  for (const id of ids) {
    const p = priceof(id);
    if (p > 0) for (let k = Math.floor(top / p); k > 0; k--) pool.push(id as number);
  }
  buildwork.pools.set(ids, pool);
  return pool;
}

/** One item drawn from a list's weighted pool; undefined when the pool is empty. */
function drawfrom(ids: unknown): number | undefined {
  if (!Array.isArray(ids)) return undefined;
  const pool = weightbyvalue(ids);
  return pool.length === 0 ? undefined : pool[rnd.logic.between(0, pool.length - 1)];
}

/**
 * The biome a cell's ground belongs to: the lowest biome whose ground list
 * holds the ground's group; the floor's biome for a fixed ground or a group
 * no list holds.
 */
export function cellbiome(cell: number): number {
  const tile = world.mapdata?.[MD.landarr]?.[cell];
  if (typeof tile !== 'number') return world.biome;
  const group = 5 * Math.floor(tile / 5);
  if (isset(db.buildarr[group + 3000]?.[B.fixed])) return world.biome;
  const lists = world.biomelandarr;
  for (let b = 0; b < lists.length; b++) if (Array.isArray(lists[b]) && lists[b].includes(group)) return b;
  return world.biome;
}

// --- scans of the reach ---

/** Whether a template is on a target list (-1: any). */
function listed(target: unknown, id: number): boolean {
  return target === -1 || (Array.isArray(target) && target.includes(id));
}

/** The first unit in reach (in reach order) that passes the test. */
function findinreach(kind: number, index: number, test: (k: number, u: Rec) => boolean): [number, number] | undefined {
  for (const c of getunitreach(kind, index)) {
    const o = occupantat(c);
    if (o && test(o[0], unitrec(o[0], o[1])!)) return o;
  }
  return undefined;
}

/** Puts the drops of a unit into the building's store; the list shown. */
function takedrops(kind: number, index: number, source: Rec): [number | string, number][] {
  const drops = rolldrops(templateid(source as Unit), false, source[B.level]);
  const items: [number | string, number][] = [];
  for (const d of drops) {
    if (!Array.isArray(d)) continue;
    storeadd(kind, index, d[0], d[1]);
    items.push([d[0], d[1]]);
  }
  return items;
}

/** Deletes a unit record and clears its cell. */
function deleteunit(kind: number, index: number, cell: number): void {
  world.unitarr[kind][index] = null;
  const occupy = world.mapdata?.[MD.occupyarr];
  if (occupy) occupy[cell] = undefined;
}

/** A ripe crop becomes a fresh copy of its harvest template, keeping its cell, link, level and loss. */
function regrowcrop(kind: number, index: number, crop: Rec): void {
  const next = db.buildarr[crop[B.harvestid]];
  if (!next) return;
  const cell: number = crop[B.cell];
  const level = getunitlevel(kind, index, true);
  const loss = getmissinghp(kind, index);
  const rec = copyrec(next) as Rec;
  rec[B.cell] = cell;
  rec[B.buildid] = crop[B.harvestid];
  if (isset(crop[B.homelink])) rec[B.homelink] = crop[B.homelink];
  world.unitarr[kind][index] = rec as Unit;
  carrylevel(kind, index, level, loss);
  pushevent(['growchange', kind, index, cell]);
}

// --- gatherers ---

type Work = { items: unknown[]; source: number; entries: (cell: number) => void } | undefined;

/**
 * One action of a gatherer (work modes 0 to 3 and 6 to 8): the capacity test,
 * the mana test, the work, then the payment and, when the building is drawn,
 * its effects.
 */
export function gatherwork(kind: number, index: number): void {
  const u = unitrec(kind, index);
  const rule: unknown = u?.[B.workrule];
  if (!u || !Array.isArray(rule)) return;
  const mode = rule[3];
  const target: unknown = rule[2];
  const cell: number = u[B.cell];
  const L = getunitlevel(kind, index);
  // 1.
  const fill = mode === 6 || mode === 7 ? 0 : storecount(kind, index);
  if (!(plain(rule[1]) * L > fill)) return;
  // 2.
  const own = ownmana(u);
  const pool = poolmana();
  const costly = isset(rule[0]);
  let cost: WholeNum = 0;
  let found: [number, number] | undefined;
  if (mode === 8) {
    if (!(rnd.logic.between(1, 100) < 30)) return;
    found = findinreach(kind, index, (k, r) => (k === 1 || k === 3) && listed(target, templateid(r as Unit)));
    if (!found) return;
    cost = plain(rule[0]) * getunitlevel(found[0], found[1]);
  } else {
    cost = [0, 3, 6, 7].includes(mode) ? plain(rule[0]) * L : plain(rule[0]);
  }
  if (costly && !canpay(cost, own, pool)) return;
  // 3.
  const work = dowork(kind, index, u, mode, target, L, found);
  if (!work) return;
  // 4.
  if (costly) paymana(cost, own, kind, index);
  if (port.view.groundshown(cell)) work.entries(cell);
  u[B.actnum] = 0;
}

function dowork(
  kind: number,
  index: number,
  u: Rec,
  mode: unknown,
  target: unknown,
  L: number,
  found: [number, number] | undefined,
): Work {
  const own = (items: unknown[]) => (cell: number) => {
    pushevent(['getthing', items as never, cell, 0, true]);
    pushevent(['moligeteffect', cell, kind, index]);
  };
  const hero6 = (items: unknown[]) => (cell: number) => {
    pushevent(['moligeteffect2', cell, kind, index, 'image546']);
    own(items)(cell);
    pushevent(['renewbagstagehero', 1]);
  };
  switch (mode) {
    case 0:
    case 3: {
      const list = mode === 3 ? target : Array.isArray(target) ? target[cellbiome(u[B.cell])] : undefined;
      const item = drawfrom(list);
      if (item === undefined) return undefined;
      storeadd(kind, index, item, L);
      const items = [[item, L]];
      return { items, source: u[B.cell], entries: own(items) };
    }
    case 7: {
      const res = world.gamedata?.[GD.resarr] as unknown[] | undefined;
      const amount = plain(target) * L;
      if (!res || amount <= 0) return undefined;
      res[RES.playerexp] = bigadd(res[RES.playerexp] as never, amount, true);
      const items = [['num10', amount]];
      return { items, source: u[B.cell], entries: hero6(items) };
    }
    case 6: {
      const h = hero();
      let amount: WholeNum = plain(target) * L;
      if (!h || !(plain(target) > 0)) return undefined;
      const s = rnd.logic.between(0, 2);
      if (s === 0) amount = bigmul(amount, 4);
      const train = (h[B.trainarr] ?? []) as unknown[];
      train[s] = bigadd((train[s] ?? 0) as never, amount, true);
      h[B.trainarr] = train as never;
      const atktype = plain(h[B.atktype]);
      rebuildhero();
      const icon = s === 0 ? 'icon106' : s === 1 ? 'icon' + (130 + atktype) : 'icon134';
      const items = [[icon, amount]];
      return { items, source: u[B.cell], entries: hero6(items) };
    }
    case 2: {
      const o = findinreach(kind, index, (k, r) => (k === 1 || k === 3) && listed(target, templateid(r as Unit)));
      if (!o) return undefined;
      const prey = unitrec(o[0], o[1])!;
      const from: number = prey[B.cell];
      unlinkresident(o[0], o[1]);
      const items = takedrops(kind, index, prey);
      deleteunit(o[0], o[1], from);
      pushevent(['Remove', o[0], o[1]]);
      pushevent(['PlaySound', 'bow', from]);
      return {
        items,
        source: from,
        entries: (cell) => {
          pushevent(['moligeteffect2', cell, kind, index]);
          pushevent(['atkeffect', kind, index, 2, 9999 as unknown as string, cell, from, undefined]);
          pushevent(['thingfly', items as never, cell, from, 400, turn.tweentime]);
        },
      };
    }
    case 8: {
      if (!found) return undefined;
      const animal = unitrec(found[0], found[1])!;
      const from: number = animal[B.cell];
      const items = takedrops(kind, index, animal);
      pushevent(['PlaySound', 'clear', from]);
      return {
        items,
        source: from,
        entries: (cell) => {
          pushevent(['getmolieffect', cell, from]);
          pushevent(['moligeteffect2', cell, kind, index]);
          pushevent(['thingfly', items as never, cell, from, 400, turn.tweentime]);
        },
      };
    }
    case 1:
      return harvest(kind, index, target);
    default:
      return undefined;
  }
}

/** Mode 1: the first ripe listed crop in reach, else the first listed wild plant. */
function harvest(kind: number, index: number, target: unknown): Work {
  const entries = (items: unknown[], from: number) => (cell: number) => {
    pushevent(['moligeteffect2', cell, kind, index]);
    pushevent(['thingfly', items as never, cell, from, 400]);
  };
  const crop = findinreach(
    kind,
    index,
    (k, r) => k === 1 && isset(r[B.harvestid]) && listed(target, templateid(r as Unit)),
  );
  if (crop) {
    const r = unitrec(crop[0], crop[1])!;
    const from: number = r[B.cell];
    const items = takedrops(kind, index, r);
    regrowcrop(crop[0], crop[1], r);
    return { items, source: from, entries: entries(items, from) };
  }
  const plant = findinreach(kind, index, (k, r) => {
    if (k !== 3) return false;
    const id = templateid(r as Unit);
    if (target !== -1) return listed(target, id);
    const timer: unknown = r[B.timer];
    return id === 1034 || (Array.isArray(timer) && timer[0] === -1);
  });
  if (!plant) return undefined;
  const r = unitrec(plant[0], plant[1])!;
  const from: number = r[B.cell];
  const items = takedrops(kind, index, r);
  deleteunit(plant[0], plant[1], from);
  pushevent(['Remove', 3, plant[1]]);
  return { items, source: from, entries: entries(items, from) };
}

/** The work of a building this turn, by its work mode, store and products. */
export function runbuildwork(kind: number, index: number): void {
  const u = unitrec(kind, index);
  if (!u) return;
  const rule: unknown = u[B.workrule];
  const mode = Array.isArray(rule) ? rule[3] : undefined;
  if (mode === 6 || mode === 7) {
    gatherwork(kind, index);
    return;
  }
  if (!isset(u[B.storearr])) return;
  if (!isset(u[B.productarr])) {
    if (mode !== 5) gatherwork(kind, index);
  } else if (Array.isArray(rule) && isset(rule[0])) collectwork(kind, index);
  else craftwork(kind, index);
}

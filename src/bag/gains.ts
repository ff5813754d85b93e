// Adding gains to the bag and the player's resources, and their pop-ups:
// `addthings` writes at once and returns what did not fit; `showgetthing`
// floats the amounts (with totals) at a cell or a stage part; `flythings`
// moves item icons from one cell to another.

import { bigadd, bigcmp, bigsub, decodenum, encodenum, type WholeNum } from '../frame/bignum';
import { port } from '../frame/port';
import { isdesktop } from '../frame/platform';
import { frame } from '../frame/state';
import { I } from '../data/itemslots';
import { db } from '../data/state';
import { screensface } from '../screens/face';
import { floatimage, showcelltip } from '../world/bubbles';
import { GD, RES, WM } from '../world/slots';
import { world } from '../world/state';
import type { PresenterTable } from '../frame/events';
import { bagtabs, findbagslot, maxstack, tabof } from './store';

/** A gain: [item id, currency code, picture code or whole bag entry, count]. */
export type Gain = readonly [what: unknown, count?: unknown];
export type Gains = readonly (Gain | null | undefined)[];

/** The text picture told when a gain does not fit. */
const BAGFULL = 'text991';

/** Currency codes and the resource slot each adds to. */
// prettier-ignore
export const currencies: Readonly<Record<string, number>> = {
  num09: RES.gold,
  num02: RES.food,
  num10: RES.playerexp,
};

/** Pop-up pictures of the currencies. */
// prettier-ignore
const currencyicons: Readonly<Record<string, string>> = { num09: 'icon101', num02: 'icon103', num10: 'icon133' };

const res = () => (world.gamedata as any)?.[GD.resarr] as unknown[] | undefined;

/**
 * Adds every gain in order and shows the pop-ups (where a cell: at that cell;
 * -1: at the part stage + anchor; -2 or -3: nothing, the caller queues them).
 * Returns the gains that did not fit (counts beyond the stack cap), and tells
 * the player when there are any.
 */
export function addthings(
  list: Gains,
  where: number = -1,
  anchor: unknown = -1,
  stage: unknown = -1,
): [number, WholeNum][] {
  const popups: [unknown, unknown][] = [];
  const left: [number, WholeNum][] = [];
  // 1. The Steam build's task and achievement counters.
  if (isdesktop() && world.worldmode === WM.main) {
    screensface.addtaskitems(list);
    const achievements = (world.gamedata as any)?.[GD.achievearr];
    const count = Array.isArray(achievements) ? achievements.length : 0;
    for (let a = 0; a < count; a++) screensface.addachieveitems(a, list);
  }
  // 2.
  for (const gain of list) {
    // 2.1
    if (!Array.isArray(gain) || (gain as unknown[]).length === 0) {
      console.log('errorgetthing', gain);
      continue;
    }
    const what = gain[0];
    const count = gain[1] === undefined ? 1 : gain[1];
    // 2.2
    if (what === 'build1723') {
      popups.push(['build1723', 1]);
      continue;
    }
    if (what === -3) {
      popups.push(['gift9004', 1]);
      continue;
    }
    // 2.3
    if (typeof what === 'string' && what in currencies) {
      const r = res();
      if (r) {
        const slot = currencies[what];
        r[slot] = bigadd((r[slot] as any) ?? 0, count as any, true);
        if (what === 'num10' && Number(frame.sysinfo?.guide) === 0 && Number(frame.sysinfo?.teach) === 11) {
          if (bigcmp(r[slot] as any, 60) >= 0) screensface.advanceguide(11);
        }
      }
      popups.push([what, count]);
      continue;
    }
    // 2.4 A whole entry (equipment, skills) keeps its own fields.
    if (Array.isArray(what)) {
      const id = Number(decodenum(what[0]));
      if (!db.itemarr[id]) {
        console.log('errorgetthing', gain);
        continue;
      }
      const tab = tabof(id);
      bagtabs()[tab][findbagslot(tab)] = structuredClone(what) as any;
      popups.push([id, gain[1] === undefined ? 1 : count]);
      continue;
    }
    // 2.5
    const id = Number(what);
    if (!Number.isInteger(id) || !db.itemarr[id]) {
      console.log('errorgetthing', gain);
      continue;
    }
    const tab = tabof(id);
    const slot = findbagslot(tab, id);
    const list5 = bagtabs()[tab];
    const held = list5[slot];
    const cap = maxstack();
    let total = bigadd(Array.isArray(held) ? (held[1] as any) : 0, count as any);
    if (bigcmp(total, cap) > 0) {
      left.push([id, bigsub(total, cap)]);
      total = cap;
    }
    if (Array.isArray(held)) held[1] = encodenum(total);
    else list5[slot] = [encodenum(id), encodenum(total), encodenum(0)] as any;
    popups.push([id, count]);
  }
  // 3.
  if (where === -1) showgetthing(popups, String(stage) + String(anchor), undefined, false, String(stage));
  else if (where >= 0) showgetthing(popups, where);
  if (left.length > 0) tellbagfull(where);
  return left;
}

/** Tells the player that something did not fit: a bubble at a cell, else the centred pop-up. */
function tellbagfull(where: number): void {
  if (where >= 0) showcelltip(BAGFULL, where, '');
  else port.view.tip(BAGFULL);
}

/** The pop-up picture of a gain. */
function popuppicture(what: unknown): string {
  if (typeof what === 'string') return currencyicons[what] ?? what;
  const id = Number(what);
  return String(db.itemarr[id]?.[I.sprite] ?? 'item' + id);
}

/** The total a pop-up shows after its count, or undefined for none. */
function popuptotal(what: unknown, quiet: boolean): WholeNum | undefined {
  const r = res();
  if (typeof what === 'string') {
    if (what === 'num10') return quiet ? undefined : decodenum(r?.[RES.playerexp]);
    if (what === 'num02') return decodenum(r?.[RES.food]);
    if (what === 'num09') return decodenum(r?.[RES.gold]);
    return undefined;
  }
  if (quiet) return undefined;
  const id = Number(what);
  const tab = tabof(id);
  const e = bagtabs()[tab][findbagslot(tab, id)];
  return Array.isArray(e) ? decodenum(e[1]) : 0;
}

/** At most this many pop-ups of one list are shown. */
const maxpopups = 22;

/**
 * Floats the pop-ups of a gain list at a cell (on "effectstage") or at a
 * stage part, 30 frames apart, after the delay in ms on the clock.
 */
export function showgetthing(
  list: readonly (readonly [unknown, unknown])[],
  where: number | string,
  delay?: number,
  quiet = false,
  stage = 'effectstage',
): void {
  const play = () => {
    list.slice(0, maxpopups).forEach(([what, count], i) => {
      // The number display shows the count as +5 and a total behind it as +5(15);
      // -1 means "no total" to floatimage, so a total of -1 goes in the hidden form.
      const total = popuptotal(what, quiet);
      const second = total === undefined ? -1 : bigcmp(total, -1) === 0 ? encodenum(-1) : total;
      const amount = bigadd(0, (count ?? 1) as any);
      floatimage(popuppicture(what), where, amount, 30 * i, stage, 0, -0.4, '', 0, second, 0, 60);
    });
    screensface.renewhud();
  };
  if (delay === undefined) play();
  else port.clock.after(delay, play);
}

/** Item icons flying from one cell to another; each lands with its amount unless quiet. */
function flythings(
  items: readonly (readonly [unknown, unknown])[],
  to: number,
  from: number,
  ms: number,
  quiet = false,
  delay = 0,
  stage = 'effectstage',
  land = 'gp-landstage',
): void {
  if (delay > 0) {
    port.clock.after(delay, () => flythings(items, to, from, ms, quiet, 0, stage, land));
    return;
  }
  const a = port.view.position(land + 'shadow' + from);
  const b = port.view.position(land + 'shadow' + to);
  if (!a || !b) return;
  const rise = 20 * frame.devicearr.scale;
  items.forEach(([what, count], i) => {
    const name = 'thingfly' + from + '_' + to + '_' + i + '_' + port.clock.now();
    const s = frame.devicearr.scale;
    port.view.makeimage(name, 'item' + String(what), stage, a.x * s, (a.y - rise) * s);
    port.view.tween({
      targets: name,
      to: { x: b.x, y: b.y - rise },
      duration: ms,
      ease: 'Quad.easeIn',
      delay: 200 * i,
      done: () => {
        port.view.destroy(name);
        if (!quiet) floatimage(popuppicture(what), to, bigadd(0, (count ?? 1) as any), 0, 'effectstage');
      },
    });
  });
}

/** The queue's gain entries: the pop-up over a cell and the flight of things. */
export const gainpresenters: Pick<PresenterTable, 'getthing' | 'thingfly'> = {
  getthing: ([, things, cell, delay, quiet]) => showgetthing(things as any, cell, delay, quiet ?? false),
  thingfly: ([, things, to, from, ms, delay]) => flythings(things as any, to, from, ms, false, delay ?? 0),
};

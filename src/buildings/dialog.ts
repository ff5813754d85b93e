// The two confirm dialogs of the selected unit's paid actions. The large one
// ("confirmstage2": cost rows, a title and an info picture, up to four numbers,
// two or three buttons) serves level-up, feeding, fuel, upgrade and the altar;
// the small one ("confirmstage": a text picture and one number) the farm's
// choice, repair, the beacon, destroy and the village services. An opener
// computes a plain model of what the dialog shows; `applydialog` draws it.
// Yes hands over to the action routines by name.

import { B } from '../data/buildslots';
import { I } from '../data/itemslots';
import { R } from '../data/buildrecipes';
import { db } from '../data/state';
import { bigcmp } from '../frame/bignum';
import { callhandler, hashandler, registerhandlers } from '../frame/handlerregistry';
import { port } from '../frame/port';
import { onpress } from '../frame/press';
import { PLATFORM_DESKTOP } from '../frame/platform';
import { frame } from '../frame/state';
import { shortennumber } from '../frame/numberrules';
import { setkbchoose } from '../frame/cursor';
import { bagface } from '../bag/face';
import { bagland, bagstandin } from '../bag/state';
import { countof } from '../bag/store';
import { screens } from '../screens/state';
import { GD, RES } from '../world/slots';
import { world } from '../world/state';
import { unitof } from '../world/unitlookup';
import { getunitlevel } from '../world/units';
import { buildingsface } from './face';
import { costfood, costpairs, readnum } from './costs';
import { builddialog } from './state';

export const C1 = 'confirmstage';
export const C2 = 'confirmstage2';

/** The keys the large dialog serves; every other key opens the small one. */
export const LARGEKEYS = ['strength', 'strength2', 'feed', 'fei', 'addmaterial', 'up', '448'] as const;

type Rec = readonly unknown[];
export type Cost = [number, number][];

/** A slot counts as set when it is not undefined (0 is set). */
const set = (v: unknown): boolean => v !== undefined;
const num = readnum;
const at = (v: unknown, i: number): unknown => (Array.isArray(v) ? v[i] : undefined);

// ---------------------------------------------------------------- the model

export interface CostRow {
  picture: string;
  need: number;
  have: number;
  short: boolean;
}

/** Everything a dialog shows, computed without touching the screen. */
export interface DialogModel {
  large: boolean;
  /** Parts shown (true) or hidden (false). */
  show: Record<string, boolean>;
  frames: Record<string, string>;
  disabled: Record<string, boolean>;
  /** Number displays: value and whether the part in parentheses is red. */
  numbers: Record<string, { value: unknown; red: boolean; digits?: number }>;
  /** Button x positions. */
  place: Record<string, number>;
  rows: (CostRow | undefined)[];
  tip?: string;
  /** Whether the action can be paid: the yes buttons' state. */
  ok: boolean;
}

function blankmodel(large: boolean): DialogModel {
  return { large, show: {}, frames: {}, disabled: {}, numbers: {}, place: {}, rows: [], ok: true };
}

/** The count of an item in the bag as a plain number (huge counts cap at the largest safe one). */
function have(id: number): number {
  const n = countof(id);
  return typeof n === 'bigint' ? (n > BigInt(Number.MAX_SAFE_INTEGER) ? Number.MAX_SAFE_INTEGER : Number(n)) : n;
}

/** Whether the bag covers every entry of the cost times the factor (each at least 1). */
export function covers(cost: Cost, factor = 1): boolean {
  return cost.every(([id, n]) => have(id) >= Math.max(1, Math.floor(n * factor)));
}

/** Up to four cost rows; true when the bag covers every one. */
export function costrows(m: DialogModel, cost: Cost, factor = 1): boolean {
  let ok = true;
  for (let i = 0; i < 4; i++) {
    const e = cost[i];
    if (!e) {
      m.rows[i] = undefined;
      continue;
    }
    const [id, count] = e;
    const need = Math.max(1, Math.floor(count * factor));
    const h = have(id);
    const short = h < need;
    if (short) ok = false;
    m.rows[i] = { picture: String(db.itemarr[id]?.[I.sprite] ?? 'item' + id), need, have: h, short };
  }
  return ok;
}

/** The full-variant count: portions until the store is full, at most what the bag pays for every entry. */
export function fullcount(have: number, capacity: number, portion: number, cost: Cost): number {
  if (!(have < capacity) || !(portion > 0)) return 0;
  let g = Math.ceil((capacity - have) / portion);
  for (const [id, n] of cost) g = Math.min(g, Math.floor(bagcount(id) / n));
  return Math.max(0, g);
}

/** At most this many purchases of the cost are covered by the bag. */
export function affordable(cost: Cost, cap = Infinity): number {
  let g = cap;
  for (const [id, n] of cost) g = Math.min(g, Math.floor(bagcount(id) / n));
  return Number.isFinite(g) ? Math.max(0, g) : 0;
}

const bagcount = (id: number): number => have(id);

// ---------------------------------------------------------------- what the actions read

/**
 * The mercenary record's place in `mercindexarr`, or -1 when it is none. The
 * place already counts the second hall's 20 (its types stand from 20 on), so
 * it keys `merclevelarr` as it is, as the hall panel and the world's repair read it.
 */
export function mercslot(u: Rec): number {
  const t = db.mercindexarr.indexOf(u[B.buildid] as number);
  return t === -1 || u[B.role] !== 3 ? -1 : t;
}

export function merclevel(slot: number): number {
  return num(world.gamedata?.[GD.merclevelarr]?.[slot]);
}

/** The villager's type index in `villagerarr`, or -1. */
export function villagerslot(u: Rec): number {
  return u[B.role] === 0 ? db.villagerarr.indexOf(u[B.buildid] as number) : -1;
}

/** The stored villager level (counts from 1; a missing entry reads 1). */
export function storedvillagerlevel(t: number): number {
  const v = world.gamedata?.[GD.villagerlevelarr]?.[t];
  return set(v) && v !== null ? num(v) : 1;
}

/** The level-up cost of a unit and whether it is a mercenary at the cap. */
export function levelcost(u: Rec): { cost: Cost; merc: number; atcap: boolean; villager: number } {
  const merc = mercslot(u);
  const type = u[B.buildid] as number;
  if (merc !== -1) {
    const atcap = merclevel(merc) >= bagstandin.maxlevel;
    const list = atcap ? db.MercUpCost2[type] : db.mercupcostarr[type];
    return { cost: costpairs(list), merc, atcap, villager: -1 };
  }
  const v = villagerslot(u);
  if (v !== -1) return { cost: costpairs(db.villagercostarr[v]), merc: -1, atcap: false, villager: v };
  const recipe = db.recipearr[u[B.recipe] as number];
  return { cost: costpairs(recipe?.[R.cost]), merc: -1, atcap: false, villager: -1 };
}

/** Fuel or mana: the receiving slot of `manastore`, its value, capacity and portion. */
export function fuelplan(u: Rec, L: number): { slot: number; have: number; capacity: number; portion: number } {
  const g = u[B.generator];
  const store = u[B.manastore];
  const mana = num(at(store, 1));
  if (set(u[B.storearr]) || set(u[B.atk]))
    return { slot: 1, have: mana, capacity: num(at(g, 3)) * L, portion: num(at(g, 2)) };
  const portion = num(at(g, 1));
  if (!set(u[B.manarole])) return { slot: 1, have: mana, capacity: num(at(g, 3)) * L, portion };
  return { slot: 0, have: num(at(store, 0)), capacity: num(at(g, 4)) * L, portion };
}

/** Feeding: the points in the stock or growth timer, the capacity and points per feeding. */
export function feedplan(u: Rec, L: number): { stock: boolean; have: number; capacity: number; portion: number } {
  const d = num(at(u[B.feedrule], 1));
  if (set(u[B.timernum]) && !set(u[B.foodstock]))
    return { stock: false, have: num(u[B.timernum]), capacity: num(at(u[B.timer], 1)) * L, portion: d };
  return { stock: true, have: num(u[B.foodstock]), capacity: num(u[B.foodcap]) * L, portion: d };
}

// ---------------------------------------------------------------- level-up info of a building

type Info = [picture: string, n1?: unknown, n2?: unknown, n3?: unknown];
interface InfoRow {
  when: (u: Rec, t: Rec) => boolean;
  info: (u: Rec, t: Rec) => Info;
}
const has = (r: Rec, s: number) => set(r[s]);
const hasfuel = (u: Rec) => {
  const fuel = at(u[B.generator], 0);
  return Array.isArray(fuel) && fuel.length > 0;
};
const timercode = (u: Rec) => num(at(u[B.timer], 0));
const firstdrop = (r: Rec | undefined) => at(at(r?.[B.droparr], 0), 1);
const chosen = (u: Rec) => at(u[B.productarr], u[B.target] as number);
const wr = (r: Rec, i: number) => at(r[B.workrule], i);
const gen = (r: Rec, i: number) => at(r[B.generator], i);
const storemode = (u: Rec) => wr(u, 0);

/** The first matching row wins. */
// prettier-ignore
export const levelinfotable: readonly InfoRow[] = [
  { when: (u) => has(u, B.productarr) && set(chosen(u)) && has(u, B.workrule), info: (u, t) => ['text722', 1, wr(t, 1), at(chosen(u), 1)] },
  { when: (u) => has(u, B.productarr) && set(chosen(u)), info: (_u, t) => ['text720', 1, gen(t, 3)] },
  { when: (u) => set(at(u[B.manastore], 2)), info: (_u, t) => ['text729', gen(t, 6), gen(t, 7), gen(t, 8)] },
  { when: (u) => has(u, B.foodstock), info: (u) => ['text721', u[B.foodcap]] },
  { when: (u) => !has(u, B.atk) && hasfuel(u) && has(u, B.workrule), info: (u) => ['text721', wr(u, 1)] },
  { when: (u, t) => !has(u, B.atk) && hasfuel(u) && set(gen(t, 2)), info: (_u, t) => ['text724', gen(t, 2), gen(t, 3), gen(t, 5) ?? 1] },
  { when: (u) => !has(u, B.atk) && hasfuel(u), info: (_u, t) => ['text731', gen(t, 3)] },
  { when: (u) => has(u, B.timer) && timercode(u) > 0, info: (u) => ['text717', firstdrop(db.buildarr[timercode(u)])] },
  { when: (u) => has(u, B.timer) && timercode(u) === -2, info: (u) => ['text726', at(u[B.timer], 1), 1] },
  { when: (u) => has(u, B.timer) && timercode(u) === -4, info: (_u, t) => ['text733', wr(t, 2), wr(t, 1)] },
  { when: (u) => has(u, B.timer) && timercode(u) === -3, info: (_u, t) => ['text718', t[B.atk]] },
  { when: (u) => has(u, B.timer), info: () => ['text719'] },
  { when: (u) => has(u, B.storearr) && [0, 3].includes(num(storemode(u))) && has(u, B.workrule), info: (_u, t) => ['text722', 1, wr(t, 1), wr(t, 0)] },
  { when: (u) => has(u, B.storearr) && [1, 2, 8].includes(num(storemode(u))) && has(u, B.workrule), info: (_u, t) => ['text721', wr(t, 1)] },
  { when: (u) => has(u, B.storearr), info: () => ['text719'] },
  { when: (u) => has(u, B.thorns), info: () => ['text719'] },
  { when: (u, t) => has(u, B.atk) && has(u, B.workrule) && has(t, B.generator), info: (_u, t) => ['text727', t[B.atk], wr(t, 0), gen(t, 3)] },
  { when: (u) => has(u, B.atk) && has(u, B.workrule), info: (_u, t) => ['text723', t[B.atk], wr(t, 0)] },
  { when: (u) => has(u, B.atk), info: (_u, t) => ['text718', t[B.atk]] },
  { when: (u) => has(u, B.harvestid), info: (u) => ['text717', firstdrop(u)] },
  { when: (u) => has(u, B.manachance), info: (_u, t) => ['text720', at(t[B.manachance], 1), gen(t, 3)] },
  { when: (u) => u[B.trait] === 18, info: (u) => ['text731', wr(u, 1)] },
  { when: (u) => u[B.manastore] === -1, info: (u) => ['text869', gen(u, 3)] },
  { when: () => true, info: () => ['text719'] },
];

/** The info picture and numbers of a building's level-up ("infonum0" is the template's max HP). */
export function levelinfo(u: Rec): Info & { 0: string } {
  const t = db.buildarr[u[B.buildid] as number] ?? u;
  const row = levelinfotable.find((r) => r.when(u, t))!;
  const [pic, ...rest] = row.info(u, t);
  return [pic, t[B.maxhp], ...rest] as any;
}

// ---------------------------------------------------------------- the openers

function selected(): { kind: number; index: number; u: Rec | undefined } {
  const { selkind: kind, selindex: index } = bagland;
  return { kind, index, u: unitof(kind, index) };
}

function row(m: DialogModel, names: string[]): void {
  const xs = screens.buttonrowarr[names.length] ?? [];
  names.forEach((n, i) => {
    if (xs[i] !== undefined) m.place[C2 + n] = xs[i];
  });
}

function yespicture(m: DialogModel, tap: string, mid: string): void {
  for (const s of [C1, C2]) {
    m.frames[s + 'yesbutton'] = tap;
    m.frames[s + 'yesbuttonmid'] = mid;
  }
}

function infonums(m: DialogModel, values: readonly unknown[]): void {
  values.forEach((v, i) => {
    if (v === undefined || v === null) return;
    m.show[C2 + 'infonum' + i] = true;
    m.numbers[C2 + 'infonum' + i] = { value: num(v), red: false };
  });
}

/** The next unlocked upgrade option after `index` (wrapping, one pass at most). */
export function nextupgradeoption(index: number, u: Rec | undefined = selected().u): number {
  const list = u?.[B.upgradearr];
  if (!Array.isArray(list) || list.length === 0) return index;
  const unlocked = new Set(db.buildunlockarr);
  let i = index;
  for (let k = 0; k < list.length; k++) {
    i = (i + 1) % list.length;
    if (optionunlocked(at(list, i), unlocked)) return i;
  }
  return i;
}

function optionunlocked(option: unknown, unlocked = new Set(db.buildunlockarr)): boolean {
  const target = at(option, 0);
  const recipe = db.buildarr[target as number]?.[B.recipe];
  return typeof recipe === 'number' && unlocked.has(recipe);
}

/** The large dialog's model for one of its seven keys. */
export function largemodel(action: string, option: number, kind: number, index: number, u: Rec): DialogModel {
  const m = blankmodel(true);
  // 3. common layout
  for (const p of ['name', 'info', 'infonum0', 'infonum1', 'infonum2', 'infonum3', 'change', 'full'])
    m.show[C2 + p] = false;
  m.show[C1] = true;
  m.show[C2] = true;
  row(m, ['yes', 'close']);
  yespicture(m, 'button232', 'button247');
  m.frames[C2 + 'bg0'] = 'image149' + frame.skin;
  const three = (first: string) => {
    row(m, [first, 'yes', 'close']);
    m.frames[C2 + 'bg0'] = 'image109' + frame.skin;
    m.show[C2 + first] = true;
  };
  let r = false;
  const L = getunitlevel(kind, index);
  switch (action) {
    case '448': {
      const rule = u[B.altar];
      const reward = num(at(rule, 1));
      const biome = world.biome;
      const factor = reward === 3 ? Math.trunc((biome + 1) / 10) + 1 : reward === 2 ? biome + 1 : 1;
      m.show[C2 + 'info'] = true;
      m.frames[C2 + 'info'] = 'text728';
      r = costrows(m, costpairs(at(rule, 0)), factor);
      break;
    }
    case 'strength':
    case 'strength2': {
      three('full');
      m.frames[C2 + 'fullbuttonmid'] = 'button457';
      const lc = levelcost(u);
      const level = num(u[B.level]);
      let fullok: boolean;
      if (lc.merc !== -1) {
        fullok = lc.atcap ? covers(lc.cost) : covers(lc.cost, bagstandin.maxlevel - level);
      } else if (lc.villager !== -1) {
        m.show[C2 + 'name'] = true;
        m.frames[C2 + 'name'] = u[B.sprite] + 'n1';
        m.show[C2 + 'info'] = true;
        m.frames[C2 + 'info'] = u[B.sprite] + 't';
        fullok = covers(lc.cost, bagstandin.maxlevel + 1 - storedvillagerlevel(lc.villager));
      } else {
        const [pic, ...values] = levelinfo(u);
        m.show[C2 + 'info'] = true;
        m.frames[C2 + 'info'] = pic;
        infonums(m, values);
        fullok = covers(lc.cost, bagstandin.maxlevel - level);
      }
      r = costrows(m, lc.cost);
      m.disabled[C2 + 'full'] = !fullok;
      break;
    }
    case 'fei': {
      m.show[C2 + 'info'] = true;
      m.frames[C2 + 'info'] = 'text860';
      r = costrows(m, costpairs(at(u[B.feedrule], 0)), L);
      break;
    }
    case 'feed':
    case 'addmaterial': {
      yespicture(m, 'button436', 'button247');
      three('full');
      const feed = action === 'feed';
      const cost = costpairs(feed ? at(u[B.feedrule], 0) : at(u[B.generator], 0));
      const plan = feed ? feedplan(u, L) : fuelplan(u, L);
      m.frames[C2 + 'fullbuttonmid'] = feed && !(plan as { stock: boolean }).stock ? 'button336' : 'button335';
      r = costrows(m, cost) && plan.have < plan.capacity;
      m.disabled[C2 + 'full'] = !r;
      break;
    }
    case 'up': {
      const list = u[B.upgradearr];
      const opt = option === -1 ? nextupgradeoption(-1, u) : option;
      builddialog.upgradeoption = opt;
      const entry = at(list, opt);
      const target = at(entry, 0) as number;
      const sprite = String(db.buildarr[target]?.[B.sprite] ?? 'build' + target);
      m.show[C2 + 'name'] = true;
      m.frames[C2 + 'name'] = sprite + 'n1';
      const info = sprite + 'a';
      m.show[C2 + 'info'] = port.view.framesize(info) !== undefined;
      if (m.show[C2 + 'info']) m.frames[C2 + 'info'] = info;
      const count = Array.isArray(list) ? list.filter((o) => optionunlocked(o)).length : 0;
      const cost = Array.isArray(entry) ? costpairs(entry.slice(1)) : [];
      r = costrows(m, cost) && optionunlocked(entry);
      three('change');
      m.disabled[C2 + 'change'] = count <= 1;
      if (count > 1) m.tip = 'text614';
      break;
    }
  }
  m.ok = r;
  keyhints(m);
  return m;
}

function keyhints(m: DialogModel): void {
  if (frame.devicearr.platform !== PLATFORM_DESKTOP) return;
  const extra = m.large && (m.show[C2 + 'change'] || m.show[C2 + 'full']);
  for (const s of [C1, C2]) {
    m.frames[s + 'yesbuttontip'] = extra ? 'button111' : 'button110';
    m.frames[s + 'closebuttontip'] = extra ? 'button112' : 'button111';
  }
}

/** The village services: text picture and the price routine (by name, owned by the services). */
// prettier-ignore
export const servicerows: Record<string, { text: string; price: string }> = {
  '1702': { text: 'text711', price: 'collectprice' },
  '1701': { text: 'text708', price: 'repairprice' },
  '1710': { text: 'text710', price: 'healprice' },
  '1746': { text: 'text712', price: 'giftamount' },
};

/** The repair price of a unit: the recipe food x level factor (whole), per missing hit point, at least 1. */
export function repaircost(u: Rec): { full: number; cost: number } {
  const food = costfood(db.recipearr[u[B.recipe] as number]?.[R.cost]);
  const level = num(u[B.level]);
  const full = Math.trunc((food * (5 + 4 * level)) / 5);
  const maxhp = num(u[B.maxhp]);
  const missing = Math.max(0, maxhp - num(u[B.hp]));
  const cost = maxhp > 0 ? Math.max(1, Math.ceil((full * missing) / maxhp)) : 1;
  return { full, cost };
}

function food(): number {
  return num(world.gamedata?.[GD.resarr]?.[RES.food]);
}

function gold(): number {
  return num(world.gamedata?.[GD.resarr]?.[RES.gold]);
}

/** The small dialog's model. */
export function smallmodel(action: string, u: Rec): DialogModel {
  const m = blankmodel(false);
  m.show[C2] = false;
  m.show[C1 + 'flbg6num'] = false;
  m.show[C1] = true;
  yespicture(m, 'button232', 'button247');
  let r = true;
  const key = String(action);
  if (key === 'changewu') {
    const choice = at(u[B.choicearr], u[B.target] as number);
    m.frames[C1 + 'text'] = 'build' + choice + 'n1';
    yespicture(m, 'button491', 'button332');
  } else if (key === 'repair') {
    m.frames[C1 + 'text'] = 'text709';
    const { cost } = repaircost(u);
    const f = food();
    m.show[C1 + 'flbg6num'] = true;
    m.numbers[C1 + 'flbg6num'] = {
      value: shortennumber(cost) + '(' + shortennumber(f) + ')',
      red: f < cost,
      digits: 10,
    };
  } else if (key === 'activateB') m.frames[C1 + 'text'] = 'text208';
  else if (key === 'destroy') m.frames[C1 + 'text'] = 'text202';
  else if (servicerows[key]) {
    const s = servicerows[key];
    m.frames[C1 + 'text'] = s.text;
    const price = Number(callhandler(s.price) ?? 0) || 0;
    if (key === '1746') {
      r = !set(world.gamedata?.[GD.resarr]?.[RES.giftflag]) || !world.gamedata?.[GD.resarr]?.[RES.giftflag];
    } else {
      const g = gold();
      r = g >= price && price !== 0;
      m.show[C1 + 'flbg6num'] = true;
      m.numbers[C1 + 'flbg6num'] =
        price === 0
          ? { value: '--', red: false, digits: 10 }
          : { value: shortennumber(price) + '(' + shortennumber(g) + ')', red: g < price, digits: 10 };
    }
  }
  m.ok = r;
  keyhints(m);
  return m;
}

/** Draws a model. */
export function applydialog(m: DialogModel): void {
  const v = port.view;
  for (const [n, x] of Object.entries(m.place)) v.place(n, x);
  for (const [n, f] of Object.entries(m.frames)) v.setframe(n, f);
  if (m.large)
    m.rows.forEach((row, i) => {
      v.show(C2 + 'flbg5' + i, !!row);
      v.show(C2 + 'flbg6totnum' + i, !!row);
      if (!row) return;
      v.setframe(C2 + 'flbg5' + i, row.picture);
      v.shownumber(C2 + 'flbg6totnum' + i, shortennumber(row.need) + '(' + shortennumber(row.have) + ')', '', {
        digits: 10,
        redinparens: row.short,
      });
    });
  if (m.large)
    for (let i = m.rows.length; i < 4; i++) {
      v.show(C2 + 'flbg5' + i, false);
      v.show(C2 + 'flbg6totnum' + i, false);
    }
  for (const [n, d] of Object.entries(m.numbers))
    v.shownumber(n, d.value, '', { digits: d.digits, redinparens: d.red });
  for (const [n, d] of Object.entries(m.disabled)) v.setdisabled(n, d);
  for (const [n, s] of Object.entries(m.show)) v.show(n, s);
  v.setdisabled(C1 + 'yes', !m.ok);
  v.setdisabled(C2 + 'yes', !m.ok);
  if (m.tip) v.tip(m.tip, C2, '');
}

// ---------------------------------------------------------------- entry points

/** Opens the dialog of an action key on the selected unit. */
export function openconfirm(action: string | number, option = -1): void {
  const { kind, index, u } = selected();
  if (!u) {
    frame.inputready = true;
    return;
  }
  builddialog.pendingaction = String(action);
  if (!(LARGEKEYS as readonly string[]).includes(String(action))) return opensimpleconfirm(action);
  applydialog(largemodel(String(action), option, kind, index, u));
  frame.inputready = true;
}

export function opensimpleconfirm(action: string | number): void {
  const { u } = selected();
  if (!u) {
    frame.inputready = true;
    return;
  }
  builddialog.pendingaction = String(action);
  applydialog(smallmodel(String(action), u));
  frame.inputready = true;
}

/** The cost rows of a list on the open dialog; true when the bag covers them. */
export function showcostrows(cost: Cost, factor = 1): boolean {
  const m = blankmodel(true);
  const ok = costrows(m, cost, factor);
  applydialog({ ...m, ok: port.view.enabled(C2 + 'yes') });
  return ok;
}

/**
 * The routine of each action key (a handler by name, or a face entry), and
 * whether the dialog stays for it (its routine redraws or closes it).
 */
type ConfirmAction = { handler?: string; run: (kind: number, index: number) => void; stays: boolean };
const byname = (handler: string, stays: boolean): ConfirmAction => ({
  handler,
  run: (k, i) => callhandler(handler, k, i),
  stays,
});
// prettier-ignore
export const confirmactions: Record<string, ConfirmAction> = {
  changewu: byname('cyclefarmchoice', true),
  strength: byname('levelupunit', true),
  strength2: byname('levelupunit', true),
  repair: byname('repairbuild', false),
  destroy: byname('destroybuild', false),
  '1702': byname('collectall', false),
  '1710': { run: (_k, i) => buildingsface.healall(-1, i), stays: false },
  '1701': { run: (_k, i) => buildingsface.repairall(-1, i), stays: false },
  '1746': byname('givegift', false),
  feed: byname('feedunit', true),
  activateB: byname('activatebeacon', false),
  addmaterial: byname('addbuildmaterial', true),
  up: byname('upgradebuild', false),
  fei: byname('feedyoung', false),
  '448': byname('runaltar', true),
};

function hideboth(): void {
  port.view.show(C2, false);
  port.view.show(C1, false);
  setkbchoose(-1);
}

export function runconfirmaction(): void {
  const v = port.view;
  if (!frame.inputready || !v.enabled(C1 + 'yes') || !v.enabled(C2 + 'yes')) return;
  const large = v.shown(C2);
  const taken = onpress(
    large ? C2 + 'yes' : C1 + 'yes',
    () => {
      const { kind, index } = selected();
      const entry = confirmactions[builddialog.pendingaction];
      if (!entry || (entry.handler !== undefined && !hashandler(entry.handler))) {
        // an unknown key or a routine nobody registered: nothing runs, the dialog goes and input comes back
        hideboth();
        frame.inputready = true;
        return;
      }
      if (!entry.stays) hideboth();
      frame.inputready = false;
      entry.run(kind, index);
    },
    { enabled: false },
  );
  if (taken) {
    v.pressbutton(large ? C1 + 'yes' : C2 + 'yes');
    v.setdisabled(C1 + 'yes', true);
    v.setdisabled(C2 + 'yes', true);
  }
}

export function pressconfirmfull(): void {
  if (!port.view.shown(C2 + 'full')) return;
  onpress(C2 + 'full', () => {
    port.view.setdisabled(C2 + 'full', true);
    const { kind, index } = selected();
    frame.inputready = false;
    const a = builddialog.pendingaction;
    if (a === 'addmaterial') callhandler('addbuildmaterial', kind, index, true);
    else if (a === 'feed') callhandler('feedunit', kind, index, true);
    else {
      callhandler('levelupunit', kind, index, true);
      hideboth();
    }
  });
}

export function pressconfirmchange(): void {
  if (!port.view.shown(C2 + 'change')) return;
  onpress(C2 + 'change', () => {
    frame.inputready = true;
    openconfirm(builddialog.pendingaction, nextupgradeoption(builddialog.upgradeoption));
  });
}

export function closeconfirm(): void {
  onpress(
    C1 + 'close',
    () => {
      frame.inputready = true;
      hideboth();
      bagface.selectunit(bagland.selkind, bagland.selindex);
    },
    { enabled: false },
  );
}

export function registerdialog(): void {
  registerhandlers({
    openconfirm,
    opensimpleconfirm,
    runconfirmaction,
    pressconfirmfull,
    pressconfirmchange,
    closeconfirm,
  });
}

/** Whether the bag covers at least one of something (shared by the actions' guards). */
export const holds = (id: number, n: number): boolean => bigcmp(countof(id), n) >= 0;

// The traders of the bag screen: 1700 and 1730 trade goods for gold, 1712
// skills for experience, 1754 sells the beacon scrolls. The stock is rolled
// from the trader's tier at every opening; buying and selling go by the
// chosen quantity step.

import { bigadd, bigcmp, bigsub, decodenum, encodenum, type WholeNum } from '../frame/bignum';
import { registerhandlers } from '../frame/handlerregistry';
import { port } from '../frame/port';
import { onpress } from '../frame/press';
import { rnd } from '../frame/random';
import { frame } from '../frame/state';
import { I } from '../data/itemslots';
import { db } from '../data/state';
import { screensface } from '../screens/face';
import { turn } from '../turn/state';
import { GD, RES } from '../world/slots';
import { world } from '../world/state';
import { hero } from '../world/unitlookup';
import { able, onpicture, pic, vis } from './bagparts';
import { bagindex, drawbagpage, entryat, idof, itemsprite, resetbagbuttons, selectbagslot } from './bagscreen';
import { getherolevel } from './herostats';
import { showiteminfo } from './iteminfo';
import { hasperk } from './perks';
import { bag, bagpanel, bagscreen, PAGESLOTS } from './state';
import { bagtabs, findbagslot, maxstack, tabof } from './store';

const S = 'bagstage';
const STOCK = 'bagstagethinga';
const CURRENCY = 'bagstagenum9';
const STEPNUM = 'bagstagenum1700';
const BAGFULL = 'text991';
const STOCKSLOTS = 8;

type Point = { x: number; y: number };

const trader = (): number => Number(bagscreen.bagmode);
const value = (id: number): number => Number(db.itemarr[id]?.[I.price] ?? 0);
const isskill = (e: unknown): e is unknown[] => Array.isArray(e);
const stockid = (e: unknown): number => (isskill(e) ? Number(e[0]) : Number(e));
const phone = () => frame.devicearr.platform === 4 || frame.devicearr.platform === 5;

function res(): any[] {
  return ((world.gamedata as any)?.[GD.resarr] ?? []) as any[];
}

/** The trader's currency slot: experience at 1712, else gold. */
const currencyslot = (t = trader()): number => (t === 1712 ? RES.playerexp : RES.gold);
const currency = (t = trader()): WholeNum => decodenum(res()[currencyslot(t)] ?? 0);

/** The stock tier of a trader: the power rating / 30 (1730 one more), capped at its last tier and the level cap. */
export function tradertier(t: number): number {
  const rating = decodenum(turn.powerrating);
  let tier =
    typeof rating === 'bigint' && rating > BigInt(Number.MAX_SAFE_INTEGER) ? 10000 : Math.floor(Number(rating) / 30);
  if (t === 1730) tier += 1;
  const last = (bag.traderstockarr[t]?.length ?? 1) - 1;
  return Math.max(0, Math.min(tier, last, frame.levelcap));
}

/**
 * The buying factor: 4 at 1700 and 1712, 8 at 1730; with perk 1 2 at 1700 and
 * 4 at 1730. The scrolls of 1754 go by 8, or 4 with perk 1, for the price line,
 * its label, the charge and the step limit alike.
 */
export function tradepricefactor(t = trader()): number {
  const perk = hasperk(1) === 1;
  if (t === 1700) return perk ? 2 : 4;
  if (t === 1730 || t === 1754) return perk ? 4 : 8;
  return 4;
}

/** The price of one stock entry at the current step (a skill is bought one at a time at its level). */
export function buyprice(e: unknown, t = trader(), step = stepsize()): number {
  const F = tradepricefactor(t);
  if (isskill(e)) return Math.floor(value(stockid(e)) * F * Number(e[1]));
  return value(stockid(e)) * F * step;
}

export function stepsize(i = bagpanel.stepindex): number {
  return bag.stepsizearr[i] ?? 1;
}

/** Rolls a new stock for the open trader and draws it; with `clear` the stock selection is cleared. */
export function rolltraderstock(clear = false, t = trader()): void {
  port.view.shownumber(CURRENCY, currency(t));
  const tier = tradertier(t);
  const level = Math.max(1, Math.min(1000, getherolevel(hero())));
  port.view.shownumber(STEPNUM, stepsize());
  const pool = (bag.traderstockarr[t]?.[tier] ?? []).slice();
  const stock: (number | unknown[])[] = [];
  while (stock.length < STOCKSLOTS && pool.length > 0) {
    const i = Math.floor(rnd.logic.frac() * pool.length);
    if (t === 1712) stock.push([pool[i], 1 + rnd.logic.between(0, level), encodenum(0)]);
    else stock.push(pool.splice(i, 1)[0]);
  }
  bagpanel.tradestock = stock;
  drawtraderstock(clear);
}

export function drawtraderstock(clear = false): void {
  for (let i = 0; i < STOCKSLOTS; i++) {
    const e = bagpanel.tradestock[i];
    if (e === undefined) vis(STOCK + i, false);
    else {
      pic(STOCK + i, itemsprite(stockid(e)));
      vis(STOCK + i, true);
    }
  }
  if (clear) selecttradeslot(-1, true);
}

/** A tap on stock slot n: selects it, or clears it when it was selected. */
export function taptradeslot(n: number, silent = false): void {
  selecttradeslot(bagscreen.panelsel === n ? -1 : n, silent);
}

export function selecttradeslot(n: number, silent = false): void {
  const t = trader();
  // 1.
  selectbagslot(-1);
  bagscreen.panelsel = n;
  if (!silent) port.view.playsound('click');
  // 2.
  able('bagestage1700left', false);
  able('bagestage1700right', false);
  if (n === -1 || bagpanel.tradestock[n] === undefined) {
    bagscreen.panelsel = -1;
    resetbagbuttons();
    return;
  }
  // 3.
  vis(S + 'use', true);
  vis('bagstagebutton3', true);
  if (t !== 1712) {
    able('bagestage1700left', true);
    able('bagestage1700right', true);
  }
  const at = port.view.position(STOCK + n);
  if (at) port.view.place(S + 'equipchoose', at.x, at.y);
  vis(S + 'equipchoose', true);
  port.view.shownumber(STEPNUM, stepsize());
  // 4., 5.
  const F = tradepricefactor(t);
  const e = bagpanel.tradestock[n];
  showiteminfo(isskill(e) ? [encodenum(e[0]), encodenum(e[1]), e[2]] : (e as number), S, S + 'info', true, F);
  // 6.
  pic('bagstagebutton3button', 'button233');
  pic('bagstagebutton3buttonmid', 'button219');
  pic(S + 'usebutton', 'button256');
  pic(S + 'usebuttonmid', 'button216');
  able(S + 'use', true);
  // 7.
  const cheap = hasperk(1) === 1 && t !== 1712;
  pic('bagstageinfo1700', t === 1712 ? 'info336' : cheap ? 'info342' : 'info309');
  // 8.
  if (phone() && (t === 1700 || t === 1712)) {
    const left = tickets();
    vis('bagstageQ8text4', true);
    port.view.shownumber('bagstageQ8num4', left);
    vis('bagstageQ8num4', true);
    able('bagestage1700renew', left > 0);
    able('bagstagebutton3', left > 0);
  }
}

/** A tap on the stock: true when it hit a shown stock slot. */
export function hittraderstock(point: unknown): boolean {
  const p = point as Point;
  for (let i = 0; i < STOCKSLOTS; i++) {
    if (port.view.shown(STOCK + i) && onpicture(p, STOCK + i)) {
      taptradeslot(i);
      return true;
    }
  }
  return false;
}

/** Where a bought item's icon lands: its slot when the bag shows that tab and page, else the page or tab button. */
function landing(tab: number, index: number): string {
  if (bagscreen.curtab !== tab) return 'bagstageclass' + tab;
  const page = Math.floor(index / PAGESLOTS);
  if (page < bagscreen.curpage) return 'bagstageleft';
  if (page > bagscreen.curpage) return 'bagstageright';
  return S + 'thing' + (index % PAGESLOTS);
}

/** Buys the selected stock entry at the current step. */
export function buyfromtrader(): void {
  const t = trader();
  const e = bagpanel.tradestock[bagscreen.panelsel];
  if (e === undefined) return;
  const id = stockid(e);
  const tab = tabof(id);
  const list = bagtabs()[tab];
  let pieces = isskill(e) ? 1 : stepsize();
  let slot: number;
  if (isskill(e)) slot = findbagslot(tab);
  else {
    slot = findbagslot(tab, id);
    const held = Array.isArray(list[slot]) ? Number(decodenum(list[slot]![1])) : 0;
    // never pay for pieces the stack cannot take
    pieces = Math.min(pieces, maxstack() - held);
    if (pieces <= 0) {
      port.view.tip(BAGFULL, S, 'error');
      return;
    }
  }
  const price = isskill(e) ? buyprice(e, t) : value(id) * tradepricefactor(t) * pieces;
  if (bigcmp(currency(t), price) < 0) {
    port.view.tip(t === 1712 ? 'text603' : 'text607', S, 'error');
    return;
  }
  if (isskill(e)) list[slot] = [encodenum(e[0]), encodenum(e[1]), e[2]] as any;
  else {
    const had = list[slot];
    if (Array.isArray(had)) had[1] = bigadd(had[1], pieces, true);
    else list[slot] = [encodenum(id), encodenum(pieces), encodenum(0)] as any;
  }
  res()[currencyslot(t)] = bigsub(res()[currencyslot(t)] ?? 0, price, true);
  screensface.renewhud();
  port.view.shownumber(CURRENCY, currency(t));
  flytradeitem(itemsprite(id), STOCK + bagscreen.panelsel, landing(tab, slot), 'down');
}

/** Sells the selected bag slot (a whole piece of gear or skill, else the step or the stack if smaller). */
export function selltotrader(): void {
  const t = trader();
  const tab = bagscreen.curtab;
  const index = bagindex();
  const e = entryat(tab, index);
  if (!e) return;
  const id = idof(e);
  const level = Number(decodenum(e[1]));
  let amount: number | bigint = t === 1712 ? Math.floor(value(id) * level) : value(id);
  if (amount <= 0) return;
  const list = bagtabs()[tab];
  const from = S + 'thing' + bagscreen.slotsel;
  if (tab === 1 || tab === 2) {
    list[index] = undefined;
    bagscreen.slotsel = -1;
  } else {
    const held = decodenum(e[1]);
    const n = bigcmp(held, stepsize()) < 0 ? held : stepsize();
    amount = typeof n === 'bigint' ? BigInt(amount) * n : amount * n;
    e[1] = bigsub(e[1], n, true);
    if (bigcmp(e[1], 0) <= 0) {
      list[index] = undefined;
      bagscreen.slotsel = -1;
    }
  }
  res()[currencyslot(t)] = bigadd(res()[currencyslot(t)] ?? 0, amount, true);
  screensface.renewhud();
  selectbagslot(bagscreen.slotsel);
  drawbagpage(bagscreen.curpage);
  flytradeitem(t === 1712 ? 'icon133' : 'icon101', from, CURRENCY, 'up');
}

/** An icon flying between two parts of the bag screen; the currency is redrawn when it lands "up". */
export function flytradeitem(picture: string, from: string, to: string, way: 'up' | 'down'): void {
  const v = port.view;
  drawbagpage(bagscreen.curpage);
  const a = v.oncanvas(from);
  const b = v.oncanvas(to);
  if (!a || !b) return;
  const name = 'tradefly' + from + '_' + to + '_' + port.clock.now();
  v.makeimage(name, picture, S, a.x, a.y, frame.devicearr.scale);
  v.tween({
    targets: name,
    to: { x: b.x, y: b.y },
    duration: 400,
    ease: 'Back.easeOut',
    done: () => {
      v.destroy(name);
      v.playsound('get');
      if (way === 'up') v.shownumber(CURRENCY, currency());
    },
  });
}

/** The largest step the selection allows: the stack's count for a bag slot, the currency and the stack room for stock. */
export function settradestepmax(): void {
  const steps = bag.stepsizearr;
  let max = 0;
  if (bagscreen.slotsel !== -1) {
    const tab = bagscreen.curtab;
    const e = entryat(tab, bagindex());
    if (e && tab !== 1 && tab !== 2) {
      const held = decodenum(e[1]);
      steps.forEach((s, i) => bigcmp(s, held) <= 0 && (max = i));
    }
  } else if (bagscreen.panelsel !== -1) {
    const e = bagpanel.tradestock[bagscreen.panelsel];
    if (e !== undefined && !isskill(e)) {
      const id = stockid(e);
      const tab = tabof(id);
      const had = bagtabs()[tab][findbagslot(tab, id)];
      const held = Array.isArray(had) ? Number(decodenum(had[1])) : 0;
      const each = value(id) * tradepricefactor();
      steps.forEach((s, i) => {
        if (bigcmp(s * each, currency()) <= 0 && held + s <= maxstack()) max = i;
      });
    }
  }
  bagpanel.stepmax = Math.max(0, max);
}

/** Step down or up through the allowed steps, wrapping at both ends. */
export function movetradestep(dir: -1 | 1): void {
  settradestepmax();
  let i = bagpanel.stepindex + dir;
  if (i < 0) i = bagpanel.stepmax;
  else if (i > bagpanel.stepmax) i = 0;
  bagpanel.stepindex = i;
  port.view.shownumber(STEPNUM, stepsize());
}

function tickets(): number {
  const c = (frame.sysinfo as any)?.soQ8b10;
  return Array.isArray(c) ? Number(decodenum(c[2] ?? 0)) : 0;
}

/** A new stock: on the phone editions for one ticket, elsewhere free. */
export function renewtraderstock(): void {
  if (phone()) {
    const c = (frame.sysinfo as any)?.soQ8b10;
    const left = tickets();
    if (!Array.isArray(c) || left <= 0) return;
    c[2] = encodenum(left - 1);
    if (left - 1 <= 0) able('bagestage1700renew', false);
  }
  rolltraderstock(true);
}

export function registertraders(): void {
  registerhandlers({
    // the bag screen names the trader it opens for, before its mode is set
    rolltraderstock: (t?: unknown) => rolltraderstock(false, typeof t === 'number' && t > 1 ? t : trader()),
    renewtraderstock,
    drawtraderstock,
    hittraderstock,
    taptradeslot,
    selecttradeslot,
    buyfromtrader,
    selltotrader,
    settradestepmax,
    tradepricefactor: () => tradepricefactor(),
    presstradestepdown: () => onpress('bagestage1700left', () => movetradestep(-1)),
    presstradestepup: () => onpress('bagestage1700right', () => movetradestep(1)),
    presstraderenew: () => onpress('bagestage1700renew', renewtraderstock),
  });
}

// Two building panels inside the bag screen: the load box, which takes one
// stack of bag items in steps of fixed sizes, and the product choice of an
// automatic crafter ("changeauto": entries [item, mana per action]) or a
// converter ("changeauto2": bare item ids).

import { B } from '../data/buildslots';
import { I } from '../data/itemslots';
import { db } from '../data/state';
import { registerhandlers } from '../frame/handlerregistry';
import { port } from '../frame/port';
import { onpress } from '../frame/press';
import { frame } from '../frame/state';
import { bagface } from '../bag/face';
import { addthings } from '../bag/gains';
import { dropoverflow } from '../bag/overflow';
import { drawbagslots, entryat, itemsprite, selectbagslot } from '../bag/bagscreen';
import { bagland, bagscreen, PAGESLOTS } from '../bag/state';
import { countof, maxstack, removethings } from '../bag/store';
import { playstrike } from '../world/animation';
import { herocell, unitof } from '../world/unitlookup';
import { costpairs, readnum } from './costs';
import { builddialog } from './state';
import { takestore } from './stores';

export const BOXSTAGE = 'bagstagebox';
export const PRODUCTPANEL = 'bagstagehero8';
/**
 * Must stay in ascending order from 1: setboxstepmax stops at the first size that is too large.
 * builddialog.boxstep and boxstepmax hold indexes into this list, not amounts.
 */
export const boxsteparr = [1, 10, 50, 100, 1000, 10000, 50000, 100000, 500000, 1000000] as const;

const v = () => port.view;
const num = readnum;
/**
 * Looked up anew at each call, so it follows the bag's current selection; undefined when no unit
 * is found.
 */
const selected = () => unitof(bagland.selkind, bagland.selindex) as unknown[] | undefined;

// ---------------------------------------------------------------- the load box

export function openloadbox(stage = BOXSTAGE): void {
  // The false lets a step too large for the selected stack fall back to 1, while a step that still
  // fits is kept.
  v().show(stage, true);
  drawloadbox(stage);
  setboxstepmax(false, stage);
}

/**
 * Reads only the first store entry, as a new pair that later changes to the store don't touch. A
 * malformed entry or a count of zero or less reads as an empty box.
 */
function boxstack(): [number, number] | undefined {
  const s = selected()?.[B.storearr];
  const e = Array.isArray(s) ? s[0] : undefined;
  return Array.isArray(e) && typeof e[0] === 'number' && num(e[1]) > 0 ? [e[0], num(e[1])] : undefined;
}

export function drawloadbox(stage = BOXSTAGE): void {
  const e = boxstack();
  v().show(stage + 'thing', !!e);
  v().show(stage + 'thingnum', !!e);
  if (!e) return;
  v().setframe(stage + 'thing', itemsprite(e[0]));
  v().shownumber(stage + 'thingnum', e[1]);
}

/**
 * slotsel counts within the page, so the page offset is added to reach the entry in the tab.
 */
function selectedstack(): { id: number; count: number } | undefined {
  if (bagscreen.slotsel === -1) return undefined;
  const e = entryat(bagscreen.curtab, bagscreen.slotsel + bagscreen.curpage * PAGESLOTS);
  return e ? { id: num(e[0]), count: num(e[1]) } : undefined;
}

/**
 * Finds the largest step the selected stack can fill. With 120 items k climbs to 3 (100) and stops
 * before 1000; a current index of 5 then becomes 3 with keepmax, or 0 without it. Tabs 1 and 2, or
 * no selection, leave only index 0.
 */
export function setboxstepmax(keepmax = false, stage = BOXSTAGE): void {
  builddialog.boxstepmax = 0;
  const tab = bagscreen.curtab;
  const e = tab !== 1 && tab !== 2 ? selectedstack() : undefined;
  if (e) {
    let k = 0;
    while (k + 1 < boxsteparr.length && boxsteparr[k + 1] <= e.count) k++;
    builddialog.boxstepmax = boxsteparr[0] <= e.count ? k : 0;
  }
  if (builddialog.boxstep > builddialog.boxstepmax) builddialog.boxstep = keepmax ? builddialog.boxstepmax : 0;
  v().shownumber(stage + 'numbox', boxsteparr[builddialog.boxstep]);
}

function stepbox(step: number): void {
  frame.inputready = true;
  const n = builddialog.boxstepmax + 1;
  // The second modulo is needed because % keeps the sign: with n = 4, going down from 0 gives -1,
  // then 3, so the choice wraps to the largest step.
  builddialog.boxstep = (((builddialog.boxstep + step) % n) + n) % n;
  v().shownumber(BOXSTAGE + 'numbox', boxsteparr[builddialog.boxstep]);
}

export function pressboxstepdown(): void {
  onpress(BOXSTAGE + 'left', () => stepbox(-1));
}

export function pressboxstepup(): void {
  onpress(BOXSTAGE + 'right', () => stepbox(1));
}

/**
 * Moves one step of the selected stack into the building's box, which holds a single kind of item.
 * A different item already in the box goes back to the bag first.
 */
export function loadintobuild(stage = BOXSTAGE): void {
  const u = selected();
  const e = selectedstack();
  // 1.
  if (!u || !e) {
    selectbagslot(-1);
    return;
  }
  // 2.
  const step = boxsteparr[builddialog.boxstep];
  // Index 0 is also what an empty selection gets, so the count is tested here again; a stack that
  // is too small moves nothing.
  if (e.count >= step) {
    const old = boxstack();
    if (old && old[0] !== e.id) {
      // The old stack goes back first; a load that the bag could not take it back for is refused.
      if (bagcount(old[0]) + old[1] > Number(maxstack())) {
        v().playsound('error');
        setboxstepmax(true, stage);
        return;
      }
      takestore(bagland.selkind, bagland.selindex, 1);
      v().playsound('get');
      const left = addthings([[old[0], old[1]]], -1, 'bagstageuse', 'bagstage');
      if (left.length > 0) dropoverflow(left);
    }
    removethings([[e.id, step]]);
    // Read again because the old stack may just have been taken out. The same item adds up, 30 and
    // a step of 50 making 80; otherwise the whole store is replaced by one new entry.
    const same = boxstack();
    if (same && same[0] === e.id) (u[B.storearr] as unknown[][])[0][1] = same[1] + step;
    else u[B.storearr] = [[e.id, step]];
    drawbagslots();
    drawloadbox(stage);
    v().playsound('reload');
    sparkle(stage + 'thing');
  }
  // 3.
  setboxstepmax(true, stage);
}

/**
 * A count that is not finite becomes a huge number, since NaN would compare false in the limit
 * test and let the load through.
 */
function bagcount(id: number): number {
  const n = Number(countof(id));
  return Number.isFinite(n) ? n : Number.MAX_SAFE_INTEGER;
}

function sparkle(part: string): void {
  const p = v().oncanvas(part);
  if (!p) return;
  v().particles({ picture: 'image533', x: p.x, y: p.y, count: 20, stage: 'bagstage' } as any);
  v().effect({ picture: 'image535', x: p.x, y: p.y, stage: 'bagstage' } as any);
}

// ---------------------------------------------------------------- the product choice

const crafter = () => bagscreen.bagmode === 'changeauto';

function products(): unknown[] {
  const p = selected()?.[B.productarr];
  return Array.isArray(p) ? p : [];
}

/**
 * Takes both entry forms. A missing entry comes out as undefined despite the declared type, and
 * showautoproduct relies on that.
 */
const productid = (e: unknown): number => (Array.isArray(e) ? (e[0] as number) : (e as number));

/** The index of the product entry of that item, -1 none. */
export function findproductslot(item: number): number {
  return products().findIndex((e) => productid(e) === item);
}

/**
 * Keeps the ids in builddialog.productidarr, where setautoproduct looks up the pressed slot, so
 * the list must be drawn before a choice is made.
 */
export function listautoproducts(stage = 'bagstage'): number[] {
  builddialog.productidarr = products().map(productid);
  for (let d = 0; d < PAGESLOTS; d++) {
    v().show(stage + 'thing' + d, false);
    v().show(stage + 'thingnum' + d, false);
    const id = builddialog.productidarr[d + bagscreen.curpage * PAGESLOTS];
    if (id === undefined) continue;
    v().setframe(stage + 'thing' + d, itemsprite(id));
    v().show(stage + 'thing' + d, true);
  }
  return builddialog.productidarr;
}

export function showautoproduct(panel = PRODUCTPANEL): void {
  v().show(panel, true);
  v().show(panel + 'thing', true);
  // A selected slot takes precedence; the building's current product is drawn only when none is
  // selected.
  if (bagscreen.slotsel !== -1) return selectbagslot(bagscreen.slotsel);
  const target = selected()?.[B.target];
  const item = productid(products()[target as number]);
  if (item === undefined) return;
  v().setframe(panel + 'thing', itemsprite(item));
  showautoingredients(item, true, panel);
}

export function showautoingredients(item: number | undefined, current = true, panel = PRODUCTPANEL): void {
  if (item === undefined || item === null) return selectbagslot(-1);
  const id = item;
  if (crafter()) {
    // With current set, the entry comes from the building's target; otherwise it is searched by
    // item. An entry not found shows 0 mana.
    const at = current ? (selected()?.[B.target] as number) : findproductslot(id);
    const entry = products()[at];
    v().shownumber(panel + 'num', Array.isArray(entry) ? num(entry[1]) : 0);
    const rows = costpairs(db.itemarr[id]?.[I.ingredarr]);
    // The panel has four ingredient rows: unused ones are hidden, and costs past the fourth are
    // not shown.
    for (let i = 0; i < 4; i++) {
      const r = rows[i];
      v().show(panel + 'flbg5' + i, !!r);
      v().show(panel + 'flbg6totnum' + i, !!r);
      if (!r) continue;
      v().setframe(panel + 'flbg5' + i, itemsprite(r[0]));
      v().shownumber(panel + 'flbg6totnum' + i, r[1]);
    }
  } else {
    for (let i = 0; i < 4; i++) {
      v().show(panel + 'flbg5' + i, false);
      v().show(panel + 'flbg6totnum' + i, false);
    }
    v().shownumber(panel + 'num', '--');
  }
  bagface.showiteminfo(id, 'bagstage', 'bagstageinfo');
}

export function setautoproduct(slot: number): void {
  const u = selected();
  // 1.
  const item = builddialog.productidarr[slot + bagscreen.curpage * PAGESLOTS];
  // The slot is turned into an item and then into its place in the product list, because the
  // target stores that index, not the item id.
  const index = item === undefined ? -1 : findproductslot(item);
  if (!u || index === -1) {
    frame.inputready = true;
    return;
  }
  // 2.
  u[B.target] = index;
  // 3. What the crafter had taken in for the old product comes back.
  const store = u[B.manastore];
  if (crafter() && Array.isArray(store) && Array.isArray(store[3]) && store[3].length > 0) {
    // Copied before field 3 is emptied, so the same materials can't be both returned and kept;
    // what the bag can't hold goes to dropoverflow.
    const copy = (store[3] as unknown[][]).filter(Array.isArray).map((e) => [e[0], num(e[1])] as [number, number]);
    store[3] = [];
    playstrike(u[B.cell] as number, herocell(), 0, 0);
    const left = addthings(copy as any, u[B.cell] as number);
    if (left.length > 0) dropoverflow(left);
  }
  // 4.
  selectbagslot(-1);
  // Drawn after the slot is deselected, so the panel shows the new target instead of a selected
  // slot.
  showautoproduct();
  v().playsound('reload');
  sparkle(PRODUCTPANEL + 'thing');
}

/**
 * The shorthand keys make each function's name its handler name, so renaming a function also
 * changes the name it is registered under.
 */
export function registerloadbox(): void {
  registerhandlers({
    openloadbox,
    loadintobuild,
    pressboxstepdown,
    pressboxstepup,
    setboxstepmax,
    drawloadbox,
    listautoproducts,
    showautoproduct,
    showautoingredients,
    setautoproduct,
    findproductslot,
  });
}

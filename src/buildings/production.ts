// The production panel "builddealstage" of a workshop: up to five tabs of
// products, 24 slots a page, the chosen product's cost (in food, or in the
// workshop's fuel) and ingredients for a batch, and "yes", which makes the
// batch at once. Production takes no world turn; closing the panel ends the
// hero's action. Nothing here is queued on the event queue.

import { I } from '../data/itemslots';
import { B } from '../data/buildslots';
import { db } from '../data/state';
import { bigcmp, bigsub, decodenum, encodenum, type WholeNum } from '../frame/bignum';
import { registerhandlers } from '../frame/handlerregistry';
import { port } from '../frame/port';
import { onpress } from '../frame/press';
import { frame } from '../frame/state';
import { bagface } from '../bag/face';
import { addthings } from '../bag/gains';
import { bag } from '../bag/state';
import { countof, maxstack, removethings } from '../bag/store';
import { inputfree } from '../screens/inputfree';
import { screensface } from '../screens/face';
import { turnface } from '../turn/face';
import { GD, RES } from '../world/slots';
import { world } from '../world/state';
import { unitof } from '../world/unitlookup';
import { hitpicture, markpart, SLOTS } from './buildmenu';
import { showneed } from './buildcost';
import { costpairs } from './costs';
import { buildpanel } from './state';

/**
 * View parts are addressed by this prefix plus a suffix, so slot 3 is 'builddealstagething3'.
 * DEALINFO extends the same prefix, and its own parts append to that longer name.
 */
export const DEAL = 'builddealstage';
export const DEALINFO = 'builddealstageinfo';
const EMPTYTAB = 'button312';

/** Tab pictures by the workshop's sprite (tabs 0 to 2); a locked batch stays at 1. */
// prettier-ignore
export const dealtabrows: readonly { sprites: readonly string[]; tabs: readonly string[]; locked: boolean }[] = [
  { sprites: ['build1061', 'build1115', 'build1154'], tabs: ['button277'], locked: false },
  { sprites: ['build1059', 'build1065', 'build1116', 'build1156'], tabs: ['button255'], locked: false },
  { sprites: ['build1006'], tabs: ['button277', 'button255'], locked: false },
  { sprites: ['build1009', 'build1071', 'build1082', 'build1112', 'build1199'], tabs: ['button285', 'button286', 'button287'], locked: true },
  { sprites: ['build1028', 'build1161', 'build1091', 'build1066', 'build1114', 'build1153', 'build1085'], tabs: ['button253'], locked: false },
];

/**
 * Reads port.view at each call, so nothing is fixed when the module loads.
 */
const view = () => port.view;
const click = () => port.view.playsound('click');
const free8 = () => inputfree(8);

type Product = [id: number, perpiece: number];

/**
 * Looked up anew on every call, because the building can vanish while the panel is open. The
 * callers that price or make goods close the panel on undefined.
 */
function workshop(): unknown[] | undefined {
  const u = unitof(1, buildpanel.dealbuilding);
  return Array.isArray(u) ? u : undefined;
}

/**
 * A sprite that no row lists gives undefined: setdealtabs then shows five empty tabs and leaves
 * the batch arrows usable.
 */
function tabrow(): (typeof dealtabrows)[number] | undefined {
  const sprite = workshop()?.[B.sprite];
  return dealtabrows.find((r) => r.sprites.includes(String(sprite)));
}

function isequipment(id: number): boolean {
  return db.itemarr[id]?.[I.bagtab] === 1;
}

/**
 * Index -1 means no workshop, so input is handed back and nothing opens. Otherwise the panel state
 * is reset first, since the tab, page and slot drawing below all read it.
 */
export function openbuilddeal(index: number): void {
  if (index === -1) {
    frame.inputready = true;
    return;
  }
  const b = buildpanel;
  // 1.
  b.dealtab = 0;
  b.dealslot = -1;
  b.batchindex = 0;
  b.dealpage = 0;
  b.dealbuilding = index;
  const products = unitof(1, index)?.[B.productarr];
  // A copy, so the panel works on the products as they were at opening and never writes into the
  // building's own list.
  b.dealproductarr = Array.isArray(products) ? structuredClone(products) : [];
  // 2.
  setdealtabs();
  selectbuilddealtab(0);
  view().openstage(DEAL);
  view().playsound('open');
  // 3.
  const template = unitof(1, index)?.[B.buildid];
  const guide = Number(frame.sysinfo?.guide);
  // The pair is indexed by the guide value: template 1009 shows hint 2 when guide is 0 and hint 9
  // when it is 1. Any other guide value shows none.
  const hint = template === 1009 ? [2, 9] : template === 1006 ? [4, 11] : undefined;
  if (hint && (guide === 0 || guide === 1)) screensface.showtutorialhint(hint[guide]);
}

export function setdealtabs(): void {
  const v = view();
  const row = tabrow();
  for (let k = 0; k < 5; k++) {
    const picture = row?.tabs[k];
    v.setframe(DEAL + 'class' + k, picture ?? EMPTYTAB);
    v.show(DEAL + 'classtip' + k, picture !== undefined);
  }
  // Index -1 keeps the current batch step and only refreshes the arrows and the number.
  setbatch(-1, row?.locked ?? false);
}

/**
 * The locked path returns early and leaves batchindex alone; quote goes on reading the step at
 * that index, which opening set to 0.
 */
export function setbatch(index = -1, locked = false): void {
  const v = view();
  if (index !== -1) buildpanel.batchindex = index;
  const num = DEALINFO + 'infotextnum1701';
  if (locked) {
    v.setdisabled(DEALINFO + 'left', true);
    v.setdisabled(DEALINFO + 'right', true);
    v.shownumber(num, 1);
    return;
  }
  v.setdisabled(DEALINFO + 'left', false);
  v.setdisabled(DEALINFO + 'right', false);
  // Cost, ingredient needs and "yes" all depend on the batch, so an open info part is redrawn. If
  // an ingredient was on view, this returns to its product.
  if (v.shown(DEALINFO)) selectbuilddeal(buildpanel.dealslot);
  v.shownumber(num, bag.stepsizearr[buildpanel.batchindex] ?? 1);
}

function stepbatch(step: number): void {
  const n = bag.stepsizearr.length || 10;
  // The double modulo keeps a step down from 0 in range: with 10 steps, -1 % 10 is -1, plus 10 is
  // 9, so it wraps to the last step. An empty step list counts as 10, which avoids a modulo by
  // zero.
  buildpanel.batchindex = (((buildpanel.batchindex + step) % n) + n) % n;
  setbatch(buildpanel.batchindex);
}

export function pressbatchdown(): void {
  onpress(DEALINFO + 'left', () => stepbatch(-1), { when: free8 });
}

export function pressbatchup(): void {
  onpress(DEALINFO + 'right', () => stepbatch(1), { when: free8 });
}

/**
 * Leaves dealpage and dealslot as they are; a caller that wants another slot chosen sets it before
 * the call, because the page drawing ends by selecting dealslot.
 */
export function selectbuilddealtab(tab: number): void {
  buildpanel.dealtab = tab;
  const at = view().position(DEAL + 'class' + tab);
  if (at) view().place(DEAL + 'class', at.x);
  showbuilddealpage(buildpanel.dealpage);
}

function productsoftab(): unknown[] {
  const list = buildpanel.dealproductarr[buildpanel.dealtab];
  return Array.isArray(list) ? list : [];
}

/**
 * Rebuilds dealentrylist, which holds positions in the tab's product list and not item ids.
 * Products outside craftablearr are left out, so a slot number and a product position can differ:
 * if product 0 is not craftable, slot 0 holds product 1.
 */
export function filldealslots(): void {
  const v = view();
  const b = buildpanel;
  const craftable = new Set(db.craftablearr);
  const products = productsoftab();
  b.dealentrylist = [];
  products.forEach((p, i) => {
    if (Array.isArray(p) && craftable.has(p[0])) b.dealentrylist.push(i);
  });
  for (let k = 0; k < SLOTS; k++) {
    // Hidden first, so slots past the last product don't keep the previous page's pictures.
    v.show(DEAL + 'thing' + k, false);
    v.show(DEAL + 'thingnum' + k, false);
    const product = productat(k);
    if (!product) continue;
    const [id] = product;
    v.setframe(DEAL + 'thing' + k, String(db.itemarr[id]?.[I.sprite] ?? 'item' + id));
    v.show(DEAL + 'thing' + k, true);
    if (!isequipment(id)) {
      v.shownumber(DEAL + 'thingnum' + k, countof(id));
      v.show(DEAL + 'thingnum' + k, true);
    }
  }
}

/** The product at a slot of the open page, if any. */
function productat(slot: number): Product | undefined {
  // With 24 slots, slot 3 on page 1 reads entry 27. Past the end of the list the result is
  // undefined, which callers treat as an empty slot.
  const i = buildpanel.dealentrylist[slot + buildpanel.dealpage * SLOTS];
  const p = i === undefined ? undefined : productsoftab()[i];
  if (!Array.isArray(p)) return undefined;
  const per = Number(p[1]);
  // A missing, non-numeric, zero or negative price becomes 0, which makes the product free of food
  // and fuel.
  return [p[0] as number, Number.isFinite(per) && per > 0 ? per : 0];
}

export function showbuilddealpage(page: number): void {
  const v = view();
  const b = buildpanel;
  b.dealpage = page;
  filldealslots();
  // Counted only after filldealslots has rebuilt the list. 25 entries give 2 pages; an empty tab
  // still gives 1.
  b.dealpagecount = Math.max(1, Math.ceil(b.dealentrylist.length / SLOTS));
  v.shownumber(DEAL + 'totpage', b.dealpagecount);
  v.shownumber(DEAL + 'page', page + 1);
  v.setdisabled(DEAL + 'left', page <= 0);
  v.setdisabled(DEAL + 'right', page >= b.dealpagecount - 1);
  selectbuilddeal(b.dealslot);
}

/** What a batch of the product takes: pieces, cost, and whether food or fuel pays it. */
interface Quote {
  pieces: number;
  cost: number;
  fuel: boolean;
  have: WholeNum;
  /**
   * Amounts for a single piece; users of the quote multiply them by the pieces.
   */
  ingredients: [number, number][];
}

/**
 * Both the display and makebatch price through here, so what is shown and what is paid follow the
 * same rules.
 */
function quote(product: Product, shop: unknown[]): Quote {
  const [id, per] = product;
  let pieces = isequipment(id) ? 1 : (bag.stepsizearr[buildpanel.batchindex] ?? 1);
  // No more than the stack still holds: a batch never spills out of the bag.
  if (!isequipment(id)) {
    const room = Number(bigsub(maxstack(), countof(id)));
    // A step of 10 with room for 4 gives 4 pieces. A full stack gives 0, which disables "yes".
    pieces = Math.max(0, Math.min(pieces, room));
  }
  let cost = per * pieces;
  // The whole batch is halved, not each piece: 3 a piece for 5 pieces is 15, then 7. A cost of 1
  // stays 1, and a free product stays free.
  if (cost > 0 && bagface.hasperk(2) === 1) cost = Math.max(1, Math.floor(cost / 2));
  const store = shop[B.manastore];
  // A workshop with a mana store array pays from its first entry; one without pays from the hero's
  // food.
  const fuel = Array.isArray(store);
  const have = fuel ? decodenum(store[0] ?? 0) : decodenum(world.gamedata?.[GD.resarr]?.[RES.food] ?? 0);
  return { pieces, cost, fuel, have, ingredients: costpairs(db.itemarr[id]?.[I.ingredarr]) };
}

/**
 * With sub 'flbg5' the slot number counts ingredient pictures and dealslot keeps the product, so
 * the ingredient can be looked up from it. Otherwise slot is a product slot, and -1 clears the
 * choice.
 */
export function selectbuilddeal(slot: number, sub = 'thing'): void {
  const v = view();
  const b = buildpanel;
  // 1.
  v.show(DEALINFO, false);
  v.setdisabled(DEAL + 'yes', false);
  // 2.
  if (slot === -1) {
    b.dealslot = -1;
    v.show(DEAL + 'choose', false);
    return;
  }
  // 3.
  v.show(DEALINFO, true);
  v.show(DEAL + 'choose', true);
  markpart(DEAL + 'choose', DEAL, DEAL + sub + slot);
  // 4. An ingredient picture.
  if (sub === 'flbg5') {
    // Nothing can be made while an ingredient is on view; choosing the product again brings the
    // button back.
    v.show(DEAL + 'yes', false);
    const product = productat(b.dealslot);
    const pair = product ? costpairs(db.itemarr[product[0]]?.[I.ingredarr])[slot] : undefined;
    if (pair) bagface.showiteminfo(pair[0], DEAL, DEALINFO);
    return;
  }
  // 5.
  b.dealslot = slot;
  const product = productat(slot);
  if (!product) {
    v.show(DEAL + 'yes', false);
    return;
  }
  // 7. The workshop went away while its panel was open.
  const shop = workshop();
  if (!shop) return closedeal();
  // 6.
  const q = quote(product, shop);
  v.setframe(DEAL + 'bg2', q.fuel ? 'image189' : 'image120');
  let short = q.pieces <= 0;
  // The call stands in its own condition so that it runs even when short is already true.
  if (showneed(DEAL + 'costnum', q.cost, q.have)) short = true;
  // 8.
  for (let k = 0; k < 4; k++) {
    const pic = DEAL + 'flbg5' + k;
    const num = DEAL + 'flbg6totnum' + k;
    v.show(pic, false);
    v.show(num, false);
    const pair = q.ingredients[k];
    if (!pair) continue;
    const [id, n] = pair;
    v.setframe(pic, String(db.itemarr[id]?.[I.sprite] ?? 'item' + id));
    v.show(pic, true);
    v.show(num, true);
    // With a full stack the pieces are 0, so the need of one piece is used instead of 0; short is
    // already true by then.
    if (showneed(num, n * Math.max(1, q.pieces), countof(id))) short = true;
  }
  // 9.
  v.show(DEAL + 'yes', true);
  v.setdisabled(DEAL + 'yes', short);
  bagface.showiteminfo(product[0], DEAL, DEALINFO);
}

/** Makes the chosen batch. */
function makebatch(): void {
  const b = buildpanel;
  const product = productat(b.dealslot);
  const shop = workshop();
  if (!product || !shop) return closedeal();
  const [id, per] = product;
  const q = quote(product, shop);
  // Tested again: nothing is paid or made that the panel would not allow.
  const enough =
    q.pieces > 0 &&
    bigcmp(q.have, q.cost) >= 0 &&
    q.ingredients.every(([i, n]) => bigcmp(countof(i), n * q.pieces) >= 0);
  if (enough) {
    // 2.
    const paid = per > 0;
    if (paid) {
      if (q.fuel) {
        const store = shop[B.manastore] as unknown[];
        // Written into the building's own array, so the fuel drops in the building itself; q.have
        // is only the amount read beforehand.
        store[0] = bigsub((store[0] as any) ?? 0, q.cost, true);
      } else {
        const res = world.gamedata![GD.resarr];
        res[RES.food] = bigsub(res[RES.food] ?? 0, q.cost, true);
      }
    }
    // 3.
    removethings(q.ingredients, q.pieces);
    // 4.
    const anchor = 'thing' + b.dealslot;
    // Equipment goes in as a nested record with encoded id and count, other goods as a plain pair.
    // Only the latter count towards the crafting task.
    if (isequipment(id)) addthings([[[encodenum(id), encodenum(1)]]], -1, anchor, DEAL);
    else {
      addthings([[id, q.pieces]], -1, anchor, DEAL);
      screensface.addtaskcraft(id, q.pieces, shop[B.sprite]);
    }
    // 5.
    view().playsound('get');
    if (paid) screensface.renewhud();
  }
  filldealslots();
  // Runs after the slots are refilled, so the needs and "yes" are judged again for another batch.
  selectbuilddeal(b.dealslot);
  frame.inputready = true;
}

export function pressbuilddealyes(): void {
  // Tested before onpress, so with no product chosen the press is not handled at all.
  if (buildpanel.dealslot === -1 || !productat(buildpanel.dealslot)) return;
  onpress(DEAL + 'yes', makebatch, { when: free8 });
}

/** A pointer release on the open panel: ingredient pictures and tabs first, then the product slots. */
export function hitbuilddeal(pointer: unknown): void {
  const p = pointer as { x: number; y: number };
  const v = view();
  for (let k = 0; k < 5; k++) {
    if (k < 4 && v.shown(DEALINFO) && hitpicture(p, DEAL + 'flbg5' + k)) {
      click();
      return selectbuilddeal(k, 'flbg5');
    }
    if (hitpicture(p, DEAL + 'class' + k)) return pressbuilddealtab(k);
  }
  for (let k = 0; k < SLOTS; k++) {
    if (!hitpicture(p, DEAL + 'thing' + k)) continue;
    click();
    // A second tap on the chosen product clears it. While an ingredient is on view "yes" is
    // hidden, so the same tap goes back to the product instead.
    if (k === buildpanel.dealslot && v.shown(DEAL + 'yes')) selectbuilddeal(-1);
    else selectbuilddeal(k);
    return;
  }
}

/** A tab by a tap or a digit key: no press feedback; only the workshop's own tabs. */
export function pressbuilddealtab(tab: number): void {
  if (tab === buildpanel.dealtab || tab >= buildpanel.dealproductarr.length) return;
  click();
  // Set before the tab is drawn, so the page's closing selection lands on its first slot.
  buildpanel.dealslot = 0;
  selectbuilddealtab(tab);
}

/**
 * Has no bounds check of its own: showbuilddealpage disables the arrows on the first and last
 * page. The choice is cleared because slot numbers count within a page.
 */
function turnpage(step: number): void {
  buildpanel.dealpage += step;
  buildpanel.dealslot = -1;
  showbuilddealpage(buildpanel.dealpage);
}

export function pressbuilddealleft(): void {
  onpress(DEAL + 'left', () => turnpage(-1), { when: free8 });
}

export function pressbuilddealright(): void {
  onpress(DEAL + 'right', () => turnpage(1), { when: free8 });
}

/**
 * Also reached when the workshop is gone, so the hero's action ends in that case too.
 */
function closedeal(): void {
  frame.inputready = true;
  view().closestage(DEAL);
  turnface.continuewalk();
}

/** The close button acts whenever the panel takes input, enabled or not. */
export function pressbuilddealclose(): void {
  onpress(DEAL + 'close', closedeal, { when: free8, enabled: false });
}

export function registerproduction(): void {
  registerhandlers({
    openbuilddeal,
    setdealtabs,
    setbatch,
    pressbatchdown,
    pressbatchup,
    selectbuilddealtab,
    filldealslots,
    showbuilddealpage,
    selectbuilddeal,
    pressbuilddealyes,
    pressbuilddealtab,
    pressbuilddealleft,
    pressbuilddealright,
    pressbuilddealclose,
  });
}

// The bag screen's frame: one stage ("bagstage") serving a family of panels,
// chosen by a mode when it opens. The frame owns opening by mode, the five
// tabs, the grid of 24 slots with its pages, the selection of a grid slot,
// the buttons (use, button3, sort, close, left, right) and the routing of
// taps and of the use button to the panel of the mode. The panels of other
// modules are reached by name through the handler registry.

import { decodenum } from '../frame/bignum';
import { callhandler as h } from '../frame/handlerregistry';
import { isdesktop, isphone } from '../frame/platform';
import { port } from '../frame/port';
import { onpress } from '../frame/press';
import { frame } from '../frame/state';
import { B } from '../data/buildslots';
import { I } from '../data/itemslots';
import { db } from '../data/state';
import { inputfree } from '../screens/inputfree';
import { screensface } from '../screens/face';
import { turnface } from '../turn/face';
import { GD } from '../world/slots';
import { world } from '../world/state';
import { able, art, artof, onpicture, pic, vis } from './bagparts';
import { bagface } from './face';
import { drawheroinfo } from './heroinfo';
import { gearslotof } from './herostats';
import { showiteminfo } from './iteminfo';
import { bag, bagland, bagscreen, PAGESLOTS } from './state';
import { bagtabs, sortbagtab, type BagEntry } from './store';

const S = 'bagstage';
export const TRADERMODES: readonly string[] = ['1700', '1712', '1730', '1754'];
const BAGTABICONS = [268, 269, 271, 270, 334];

/** One mode of the bag screen: its tab icons (null: an empty tab), and what it does with the grid. */
interface Mode {
  tabs: (selected: { kind: number; index: number }) => readonly (number | null)[];
  /** The grid shows the bag tab (the others list their own things or none). */
  baggrid: boolean;
  /** Sort is hidden in this mode. */
  nosort: boolean;
}

const autotabs = (sel: { kind: number; index: number }): (number | null)[] => {
  const id = Number(world.unitarr[sel.kind]?.[sel.index]?.[B.buildid] ?? -1);
  const icon = id === 1132 || id === 1154 ? 277 : id === 1131 || id === 1156 ? 255 : 253;
  return [icon, null, null, null, null];
};

// prettier-ignore
export const bagmodes: Readonly<Record<string, Mode>> = {
  bag: { tabs: () => BAGTABICONS, baggrid: true, nosort: false },
  heroinfo: { tabs: () => [272, 326, 474, 344, null], baggrid: false, nosort: true },
  ...Object.fromEntries(TRADERMODES.map((m) => [m, { tabs: () => BAGTABICONS, baggrid: true, nosort: false }])),
  box: { tabs: () => BAGTABICONS, baggrid: true, nosort: false },
  changeauto: { tabs: autotabs, baggrid: false, nosort: true },
  changeauto2: { tabs: autotabs, baggrid: false, nosort: true },
  sup: { tabs: () => [264, 265, 266, null, null], baggrid: false, nosort: true },
  '440': { tabs: () => [344, null, null, null, null], baggrid: false, nosort: true },
  '449': { tabs: () => [450, null, null, null, null], baggrid: false, nosort: true },
};

const istrader = (m = bagscreen.bagmode) => TRADERMODES.includes(m);
const isauto = (m = bagscreen.bagmode) => m === 'changeauto' || m === 'changeauto2';
/** The tutorial mode: 0 guided, 1 hints, 2 none. */
const guide = (): number => Number(frame.sysinfo?.guide ?? 2);
const selected = () => ({ kind: bagland.selkind, index: bagland.selindex });

/** The bag index of a grid slot of the shown page. */
export const bagindex = (slot = bagscreen.slotsel) => slot + bagscreen.curpage * PAGESLOTS;

/** The entry at (tab, index) of the bag, undefined when the slot is empty or holds no item id. */
export function entryat(tab: number, index: number): BagEntry | undefined {
  const e = bagtabs()[tab]?.[index];
  if (!Array.isArray(e) || e.length === 0 || e[0] === undefined || e[0] === null) return undefined;
  return e;
}

export const idof = (e: BagEntry): number => Number(decodenum(e[0]));

/** The frame of an item's icon. */
export function itemsprite(id: number): string {
  const s = db.itemarr[id]?.[I.sprite];
  return typeof s === 'string' ? s : 'item' + id;
}

const price = (id: number): number => Number(db.itemarr[id]?.[I.price] ?? 0);

// --- opening and the mode ---

/** Opens the bag screen in a mode. */
export function openbag(mode = 'bag'): void {
  setbagmode(mode);
  showbagtab(bagscreen.curtab);
  port.view.openstage(S);
  port.view.playsound('open');
}

/** The party heroes the hero display pages through. */
function listheroes(): void {
  const list: number[] = [];
  world.unitarr[0]?.forEach((u, i) => {
    if (Array.isArray(u) && u[B.cell] !== -1 && u[B.cell] !== undefined) list.push(i);
  });
  if (list.length === 0) list.push(0);
  bagscreen.herolist = list;
  bagscreen.herocount = list.length;
  bagscreen.heropos = Math.max(0, list.indexOf(0));
  port.view.shownumber('bagstageherototpage', bagscreen.herocount);
}

export function setbagmode(mode: string): void {
  const m = bagmodes[mode] ? mode : 'bag';
  if (m !== mode) console.warn('bag screen: unknown mode "' + mode + '", opened as the bag');
  // 1.
  for (const p of ['bagestagebag', 'bagestage1700', 'bagstagehero4', 'bagstagebox', 'bagstagehero8']) vis(p, false);
  // 2.
  if (istrader(m)) {
    vis('bagestage1700', true);
    h('rolltraderstock', Number(m));
  } else if (m === 'bag' || m === 'heroinfo') {
    if (m === 'bag' && guide() === 0) screensface.showtutorialhint(1);
    else if (guide() === 1) screensface.showtutorialhint(m === 'bag' ? 6 : 7);
    vis('bagestagebag', true);
    listheroes();
  } else if (m === 'sup') {
    const building = world.unitarr[bagland.selkind]?.[bagland.selindex];
    h('layoutstudygrid', Array.isArray(building) ? building[B.studylevel] : undefined);
    vis('bagstagehero4', true);
  }
  // 3.
  if (m === bagscreen.bagmode && !isauto(m)) return;
  vis('bagstagehero5bg3', false);
  Object.assign(bagscreen, { curtab: 0, slotsel: -1, panelsel: -1, curpage: 0, bagmode: m });
  pic('bagstagebgff', m === '1700' || m === '1730' || m === '1754' ? 'image108' : 'image170');
  const icons = bagmodes[m].tabs(selected());
  for (let n = 0; n < 5; n++) {
    const icon = icons[n];
    port.view.setalpha(S + 'class' + n, 1);
    port.view.setalpha(S + 'classtip' + n, 1);
    pic(S + 'class' + n, icon === null || icon === undefined ? 'button312' : 'button' + icon);
    vis(S + 'classtip' + n, icon !== null && icon !== undefined);
  }
  if (isdesktop() && m === 'heroinfo') {
    const mercs = (world.gamedata as any)?.[GD.merclevelarr];
    const nomerc = !Array.isArray(mercs) || mercs.every((v) => v === undefined || v === null);
    const level = bagface.getherolevel();
    const dim = [false, level < 10, level < 20, nomerc];
    dim.forEach((d, n) => {
      if (!d) return;
      port.view.setalpha(S + 'class' + n, 0.5);
      port.view.setalpha(S + 'classtip' + n, 0.5);
    });
  }
  if (m === 'heroinfo' && screensface.herotabdimmed()) {
    port.view.setalpha(S + 'class4', 0.5);
    port.view.setalpha(S + 'classtip4', 0.5);
  }
  resetbagbuttons();
}

// --- tabs and pages ---

export function showbagtab(n: number): void {
  const m = bagscreen.bagmode;
  // 1.
  if (m === 'bag') vis('bagstagebg2', n !== 2);
  if (m === 'heroinfo' || m === '440' || m === '449') {
    vis('bagstagebg2', true);
    vis('bagstagesort', false);
  }
  if (isauto(m)) vis('bagstagesort', false);
  // 2.
  bagscreen.curtab = n;
  const tab = port.view.position(S + 'class' + n);
  if (tab) port.view.place(S + 'class', tab.x);
  // 3.
  drawbagpage(bagscreen.curpage);
  // 4.
  if (m === 'bag' || m === 'heroinfo') drawheroinfo();
  else if (m === 'sup') h('drawstudygrid');
}

/** A tab tap: an empty or dimmed tab is ignored. */
export function tapbagtab(n: number): void {
  const part = S + 'class' + n;
  if (port.view.frameof(part) === 'button312' || port.view.alpha(part) < 1) return;
  switchbagtab(n);
}

export function switchbagtab(n: number): void {
  bagscreen.slotsel = -1;
  bagscreen.panelsel = -1;
  bagscreen.curpage = 0;
  showbagtab(n);
  port.view.playsound('click');
}

/** Draws page n of the shown tab (a page past the last is taken as the last). */
export function drawbagpage(n: number): void {
  const m = bagscreen.bagmode;
  // 1.
  let count = 1;
  if (isauto(m)) {
    const products = h('listautoproducts');
    count = Math.ceil((Array.isArray(products) ? products.length : 0) / PAGESLOTS);
    vis(S + 'use', false);
  }
  // 2.
  if (bagmodes[m]?.baggrid) {
    const len = bagtabs()[bagscreen.curtab]?.length ?? 0;
    if (len > 0) count = Math.ceil(len / PAGESLOTS);
  }
  // 3. A sort or a discard may have left the page past the last one.
  bagscreen.pagecount = Math.max(1, count);
  const page = Math.min(Math.max(0, n), bagscreen.pagecount - 1);
  port.view.shownumber(S + 'totpage', bagscreen.pagecount);
  bagscreen.curpage = page;
  port.view.shownumber(S + 'page', page + 1);
  // 4.
  able(S + 'left', page > 0);
  able(S + 'right', page + 1 < bagscreen.pagecount);
  // 5.
  for (const p of ['info', 'hero2', 'hero3', 'hero5', 'hero6', 'hero7', 'choose', 'choose5']) vis(S + p, false);
  // A panel without the bag's grid shows none of its slots (neither the
  // pictures the stage starts with nor those a bag page left).
  if (!bagmodes[m]?.baggrid && !isauto(m)) {
    for (let d = 0; d < PAGESLOTS; d++) (vis(S + 'thing' + d, false), vis(S + 'thingnum' + d, false));
  }
  // 6.
  if (m === 'bag') {
    drawbagslots();
    h(bagscreen.curtab === 2 ? 'selectskillslot' : 'selectgearslot', bagscreen.panelsel);
    selectbagslot(bagscreen.slotsel);
  } else if (m === 'heroinfo') h('selectgearslot', bagscreen.panelsel);
  else if (istrader(m)) {
    // the bag selection clears the stock one: keep it to redraw it quietly
    const stock = bagscreen.panelsel;
    drawbagslots();
    selectbagslot(bagscreen.slotsel);
    if (stock !== -1) h('selecttradeslot', stock, true);
  } else if (m === 'box') {
    drawbagslots();
    h('openloadbox');
  } else if (m === '440') h('drawmerclist');
  else if (m === '449') h('openoffers');
  else if (isauto(m)) h('showautoproduct');
}

/** Redraws the 24 slots of the shown tab and page. */
export function drawbagslots(stage = S): void {
  const tab = bagscreen.curtab;
  const list = bagtabs()[tab] ?? [];
  const counts = tab !== 1 && tab !== 2;
  for (let d = 0; d < PAGESLOTS; d++) {
    const e = entryat(tab, d + bagscreen.curpage * PAGESLOTS);
    const thing = stage + 'thing' + d;
    const num = stage + 'thingnum' + d;
    if (!e || list.length === 0) {
      vis(thing, false);
      vis(num, false);
      continue;
    }
    pic(thing, itemsprite(idof(e)));
    vis(thing, true);
    if (counts) {
      port.view.shownumber(num, e[1]);
      vis(num, true);
    } else vis(num, false);
  }
}

// --- the selection ---

export function selectbagslot(n: number): void {
  const m = bagscreen.bagmode;
  // 1.
  bagscreen.slotsel = n;
  bagscreen.panelsel = -1;
  vis(S + 'equipchoose', false);
  // 2.
  if (n === -1) {
    resetbagbuttons();
    if (isauto(m)) h('showautoproduct');
    return;
  }
  // 3.
  able('bagestage1700left', true);
  able('bagestage1700right', true);
  showslotbuttons();
  const at = port.view.position(S + 'thing' + n);
  if (at) port.view.place(S + 'choose', at.x, at.y);
  vis(S + 'choose', true);
  const index = bagindex(n);
  const tab = bagscreen.curtab;
  // 4.
  if (m === 'box') {
    vis(S + 'use', true);
    vis('bagstagebutton3', false);
    vis(S + 'sort', false);
    able(S + 'use', tab === 0 || tab === 3);
    art(S + 'use', 'button501', 'button458');
    h('setboxstepmax');
    return;
  }
  if (isauto(m)) {
    vis(S + 'use', true);
    vis('bagstagebutton3', false);
    vis(S + 'sort', false);
    art(S + 'use', 'button491', 'button247');
    if (bagland.selkind === 0 && bagland.selindex === 0) resetbagbuttons();
    else h('showautoingredients', index);
    return;
  }
  const e = entryat(tab, index);
  if (!e) {
    able('bagstagebutton3', false);
    able(S + 'use', false);
    vis('bagstagebutton3', false);
    vis(S + 'use', false);
    vis(S + 'sort', true);
    return;
  }
  const id = idof(e);
  if (m === 'bag') {
    art('bagstagebutton3', 'button318', 'button319');
    showiteminfo(tab === 1 || tab === 2 ? e : id);
    if (tab === 1 || tab === 2) art(S + 'use', 'button217', 'button218');
    else art(S + 'use', 'button248', 'button247');
    // a piece no gear slot takes cannot be put on
    if (tab === 1 && gearslotof(id) < 0) able(S + 'use', false);
    if (tab === 3 || tab === 4) {
      const book = isdesktop() && tab === 4 && db.itemarr[id]?.[I.useeffect] !== undefined;
      able(S + 'use', book);
    }
    const use = db.itemarr[id]?.[I.useeffect];
    if (Array.isArray(use) && use[0] === 7 && use[1] !== -99) {
      if (guide() === 0) screensface.showtutorialhint(9);
      else if (guide() === 1) screensface.showtutorialhint(15);
    }
  } else if (istrader(m)) {
    h('settradestepmax');
    showiteminfo(id >= 5000 ? e : id);
    if (((m === '1700' || m === '1730' || m === '1754') && tab === 2) || (m === '1712' && tab !== 2)) {
      able(S + 'use', false);
      for (const p of [S + 'sort', 'bagestage1700renew', 'bagstagebutton3']) vis(p, false);
    }
    art(S + 'use', 'button258', 'button218');
    if (price(id) === 0) {
      able(S + 'use', false);
      vis('bagestage1700renew', false);
    }
  }
  if (price(id) === 0) able('bagstagebutton3', false);
  pic('bagstageinfo1700', tab === 2 ? 'info337' : 'info310');
}

/** The selection buttons back to their idle state. */
export function resetbagbuttons(): void {
  const m = bagscreen.bagmode;
  // 1.
  art('bagstagebutton3', 'button318', 'button319');
  vis('bagstageheroinfo', true);
  vis(S + 'info', false);
  vis(S + 'use', false);
  vis('bagstagebutton3', false);
  // 2.
  vis(S + 'sort', !['heroinfo', '440', '449', 'sup', 'changeauto', 'changeauto2'].includes(m));
  // 3.
  if (istrader(m)) {
    vis('bagestage1700renew', true);
    if (isphone()) {
      const allowance = (frame.sysinfo as any)?.soQ8b10?.[2];
      able('bagestage1700renew', Number(allowance ?? 0) > 0);
    }
  }
  // 4.
  if (bagscreen.slotsel === -1) vis(S + 'choose', false);
  if (bagscreen.panelsel === -1) vis(S + 'equipchoose', false);
  vis(S + 'choose5', false);
}

/** Use and button3 shown and enabled, sort hidden. */
export function showslotbuttons(): void {
  for (const p of [S + 'use', 'bagstagebutton3']) {
    vis(p, true);
    able(p, true);
  }
  vis(S + 'sort', false);
}

// --- taps ---

/** A tap on the grid: select the slot under it, or clear the selection when it is the selected one. */
export function tapbaggrid(point: { x: number; y: number }): boolean {
  for (let d = 0; d < PAGESLOTS; d++) {
    if (!onpicture(point, S + 'thing' + d)) continue;
    if (d !== bagscreen.slotsel) {
      if (bagscreen.bagmode === 'bag') h('selectgearslot', -1);
      else if (istrader()) h('selecttradeslot', -1);
      selectbagslot(d);
    } else {
      vis(S + 'equipchoose', false);
      selectbagslot(-1);
    }
    port.view.playsound('click');
    return true;
  }
  return false;
}

/** A tap while the bag screen shows: the mode's panel first, then the tabs (which lie apart from the panels). */
export function tapbagstage(point: { x: number; y: number }): void {
  const m = bagscreen.bagmode;
  if (m === 'box' || isauto(m)) tapbaggrid(point);
  else if (m === 'sup') h('hitstudygrid', point);
  else if (m === '449') h('tapoffer', point);
  else if (istrader(m)) {
    if (!h('hittraderstock', point)) tapbaggrid(point);
  } else if (m === 'bag') {
    if (!h('hitgearslots', point)) tapbaggrid(point);
  } else if (m === 'heroinfo') {
    h('hitgearslots', point);
    h('hittalentgrid', point);
    if (bagscreen.curtab === 3) h('hitmerclist', point);
  } else if (m === '440') h('hitmerclist', point);
  for (let n = 0; n < 5; n++) {
    if (onpicture(point, S + 'class' + n)) return tapbagtab(n);
  }
}

// --- the buttons ---

/** The bag's press pattern: the part enabled (unless said), input free for the bag, the action after the press. */
function bagpress(part: string, action: () => void, enabled = true): void {
  onpress(part, action, { when: () => inputfree(6), enabled });
}

/** What the use button does, by its art. */
// prettier-ignore
export const usebyart: Readonly<Record<string, () => void>> = {
  button501: () => h('loadintobuild'),
  button491: () => h('setautoproduct', bagscreen.slotsel),
  button248: () => (bagscreen.bagmode === 'heroinfo' ? h('raisestat', bagscreen.slotsel) : h('usebagslot')),
  button217: () => h(bagscreen.curtab === 2 ? 'equipskill' : 'equipfrombag'),
  button215: () => h(bagscreen.curtab === 2 ? 'unequipskill' : 'unequipgear'),
  button256: () => h('buyfromtrader'),
  button258: () => h('selltotrader'),
  button340: () => h(bagscreen.curtab === 2 ? 'buyperk' : 'learntalent'),
  button278: () => h('learnstudy'),
  button259: () => h('deploymerc'),
  button444: () => h('hiremerc'),
  button447: () => h('letmercstay'),
  button446: () => h('letmercfollow'),
  button451: () => h('useoffer'),
};

/** Every art the selection buttons show, and their pressed pictures. */
export const bagbuttonarts: readonly string[] = [
  ...Object.keys(usebyart),
  ...['button247', 'button218', 'button458', 'button318', 'button319', 'button232', 'button312'],
];

export function pressbaguse(): void {
  bagpress(S + 'use', () => {
    const a = artof(S + 'use');
    const act = usebyart[a];
    if (act) act();
    else console.warn('bag screen: the use button shows "' + a + '", which does nothing');
  });
}

export function pressbagbutton3(): void {
  bagpress('bagstagebutton3', () => {
    const a = artof('bagstagebutton3');
    if (port.view.frameof('bagstagebutton3buttonmid') === 'button219') h('renewtraderstock');
    else if (a === 'button318') art('bagstagebutton3', 'button232', 'button247');
    else if (a === 'button232') discardselected();
  });
}

/** Erases the selected entry, leaving an empty slot. */
function discardselected(): void {
  const list = bagtabs()[bagscreen.curtab];
  const index = bagindex();
  if (list && bagscreen.slotsel !== -1 && index < list.length) list[index] = undefined;
  bagscreen.slotsel = -1;
  screensface.renewhud();
  selectbagslot(-1);
  drawbagslots();
}

export function pressbagsort(): void {
  bagpress(
    S + 'sort',
    () => {
      sortbagtab(bagscreen.curtab);
      bagscreen.slotsel = -1;
      showbagtab(bagscreen.curtab);
    },
    false,
  );
}

export function pressbagclose(): void {
  bagpress(
    S + 'close',
    () => {
      port.view.closestage(S);
      turnface.continuewalk();
      if (guide() === 0 && Number(frame.sysinfo?.teach ?? -1) === 15 && bag.guidecount > 0) {
        bag.guidecount = 0;
        screensface.advanceguide(15);
      }
    },
    false,
  );
}

function turnpage(step: number): void {
  bagpress(S + (step < 0 ? 'left' : 'right'), () => {
    bagscreen.curpage += step;
    bagscreen.slotsel = -1;
    drawbagpage(bagscreen.curpage);
  });
}
export const pressbagleft = (): void => turnpage(-1);
export const pressbagright = (): void => turnpage(1);

// Keys on the three game panels (bag screen, build menu, production panel):
// digits choose a tab, Z and X cycle through the usable tabs, and the step
// keys move the panel's own selection and turn its pages. Every change goes
// through the panel's own operations, by name.

import { bagpanel, bagscreen } from '../../bag/state';
import { buildpanel } from '../../buildings/state';
import { callhandler as h } from '../handlerregistry';
import { alpha, port, shown } from '../port';

const click = () => port.view.playsound('click');

/** A digit's tab choice; true when no panel is open (nothing done). */
export function presspaneltab(n: number): boolean {
  // The checks run in a fixed order and the first shown panel takes the digit, so at most one tab
  // operation is called per key.
  if (shown('bagstage')) h('tapbagtab', n);
  else if (shown('buildstage')) h('pressbuildtab', n);
  else if (shown('builddealstage')) h('pressbuilddealtab', n);
  else return true;
  return false;
}

/** A tab control can be taken: not empty, not dimmed. */
function usabletab(panel: string, tab: number): boolean {
  // The part and its button are both looked at, and either one showing the empty picture rules the
  // tab out.
  const part = panel + 'class' + tab;
  const empty = [part, part + 'button'].some((p) => port.view.frameof(p) === 'button312');
  return !empty && alpha(part) === 1;
}

/** The next usable tab from `tab` by `step` (wrapping over five), or `tab` when none other. */
export function nexttab(tab: number, step: number, usable: (t: number) => boolean): number {
  let t = tab;
  for (let i = 0; i < 5; i++) {
    // The remainder in JavaScript keeps the sign, so 5 is added before the second one: from tab 0
    // with step -1 the sum is -1, then 4, and the walk continues at tab 4.
    t = (((t + step) % 5) + 5) % 5;
    if (t === tab) return tab;
    if (usable(t)) return t;
  }
  return tab;
}

/** Z and X; the open panel's name, '' when none is open. */
export function cyclepaneltab(step = 1): string {
  const panel = ['bagstage', 'buildstage', 'builddealstage'].find(shown);
  if (!panel) return '';
  const cur =
    panel === 'bagstage' ? bagscreen.curtab : panel === 'buildstage' ? buildpanel.buildtab : buildpanel.dealtab;
  const tab = nexttab(cur, step, (t) => usabletab(panel, t));
  if (tab !== cur) {
    if (panel === 'bagstage') h('switchbagtab', tab);
    else if (panel === 'buildstage') {
      click();
      port.view.show('buildstagebuild', false);
      // With no slot chosen, the next direction step lands on slot 0 of the new tab instead of
      // moving on from the old tab's slot.
      buildpanel.buildslot = -1;
      h('selectbuildtab', tab);
    } else {
      click();
      buildpanel.dealslot = -1;
      h('selectbuilddealtab', tab);
    }
  }
  return panel;
}

const TRADERS = ['1700', '1730', '1754', '1712'];
/**
 * 'heroinfo' is left out because there the current tab, not the mode alone, decides which grid
 * moves.
 */
const GRIDMODES = ['bag', ...TRADERS, '440', 'changeauto', 'changeauto2'];

/** A direction step on the open panel. */
export function movekbpanel(step: number): void {
  // A bag screen that is shown but not at full alpha does not take the step; the two build panels
  // are tried instead.
  if (shown('bagstage') && alpha('bagstage') === 1) {
    const m = bagscreen.bagmode;
    if (GRIDMODES.includes(m)) return baggrid(step);
    if (m === 'sup') return researchgrid(step);
    if (m === 'heroinfo') {
      const tab = bagscreen.curtab;
      if (tab === 3) return baggrid(step);
      if (tab === 1 || tab === 2) return talentgrid(step);
      if (tab === 0) return herorows(step);
    }
    return;
  }
  if (shown('buildstage') && alpha('buildstage') === 1) return pagegrid(step, false);
  if (shown('builddealstage')) pagegrid(step, true);
}

function baggrid(step: number): void {
  const p = bagscreen;
  const m = p.bagmode;
  // These modes step through the list of `merclist` in three rows of six; the other modes have
  // four rows of six.
  const merc = m === '440' || m === 'heroinfo';
  const trader = TRADERS.includes(m);
  // With nothing chosen, any step, whatever its direction, only picks the first entry.
  if (p.slotsel === -1 && p.panelsel === -1) {
    if (merc) {
      if (bagpanel.merclist.length > 0 && h('hasbuildrecord', bagpanel.merclist[0]) !== false) {
        h('selectmerc', 0);
        click();
      }
    } else h('selectbagslot', 0);
    return;
  }
  if (p.slotsel !== -1) {
    const s = p.slotsel;
    const t = s + step;
    // The last row starts at 12 or 18, so a step down from there stays put.
    if (step === 6 && s >= (merc ? 12 : 18)) return;
    // Going up from the top row leaves the grid for the trade or gear slots above; in the other
    // modes the selection stays.
    if (step === -6 && s < 6) {
      if (trader) h('taptradeslot', 4);
      else if (m === 'bag') h('tapgearslot', 0);
      return;
    }
    if (step === -1 && s % 6 === 0) {
      if (p.curpage > 0) {
        // The selection keeps its row and enters the previous page at the right edge: slot 12
        // becomes slot 17. Slot and page are both set before the page is drawn.
        p.slotsel = s + 5;
        p.curpage -= 1;
        h('drawbagpage', p.curpage);
        click();
      }
      return;
    }
    if (step === 1 && s % 6 === 5) {
      if (p.curpage + 1 < p.pagecount) {
        p.slotsel = s - 5;
        p.curpage += 1;
        h('drawbagpage', p.curpage);
        click();
      }
      return;
    }
    if (merc) {
      // A target whose picture is not shown is refused, which stops the selection at the end of a
      // short list.
      if (shown('bagstagehero5thing' + t)) {
        h('selectmerc', t);
        click();
      }
    } else {
      h('selectbagslot', t);
      click();
    }
    return;
  }
  const q = p.panelsel;
  if (trader) {
    // The eight trade slots lie in two rows of four, so a row step of 6 becomes 4: slot 2 goes
    // down to 6, and slot 6 gives 10, which is past 7 and enters the bag at slot 0.
    const d = step === 6 ? 4 : step === -6 ? -4 : step;
    // Sideways steps must not change rows (3 to 4 or back), and a step right from 7 must not count
    // as leaving for the bag.
    if ((step === -1 && q === 4) || (step === 1 && (q === 3 || q === 7))) return;
    const t = q + d;
    if (t >= 0 && t <= 7) h('taptradeslot', t);
    else if (t > 7) {
      h('selectbagslot', 0);
      click();
    }
  } else if (m === 'bag') {
    if (step === 6) h('selectbagslot', 0);
    else if (step === -1 && q - 1 >= 0) h('tapgearslot', q - 1);
    else if (step === 1 && q + 1 < 4) h('tapgearslot', q + 1);
  }
}

/**
 * Gives the target slot, or -1 when the step would leave the grid or wrap to another row. With 4
 * columns and 12 slots, slot 6 steps down to 10, slot 9 would reach 13 and gives -1, and slot 7
 * has no right neighbour.
 */
function gridtarget(slot: number, step: number, cols: number, count: number): number {
  const d = step === 6 ? cols : step === -6 ? -cols : step;
  const t = slot + d;
  if (t < 0 || t >= count) return -1;
  if (step === -1 && slot % cols === 0) return -1;
  if (step === 1 && slot % cols === cols - 1) return -1;
  return t;
}

function researchgrid(step: number): void {
  const entry = (n: number) => shown('bagstagehero4bgthingbg' + n);
  let t: number;
  if (bagscreen.slotsel === -1) t = entry(0) ? 0 : entry(4) ? 4 : -1;
  else t = gridtarget(bagscreen.slotsel, step, 4, 12);
  // A hidden entry is refused rather than skipped, so the selection cannot jump over a gap.
  if (t < 0 || !entry(t)) return;
  h('selectstudy', t);
  click();
}

function talentgrid(step: number): void {
  const t = bagscreen.slotsel === -1 ? 0 : gridtarget(bagscreen.slotsel, step, 3, 6);
  if (t < 0) return;
  h(bagscreen.curtab === 1 ? 'selecttalent' : 'selectperk', t);
  click();
}

function herorows(step: number): void {
  let r: number;
  // Whether the marker is shown, not `slotsel`, tells if a row is already chosen; without it any
  // step starts at row 0.
  if (!shown('bagstagehero2choose')) r = 0;
  else {
    if (step !== 6 && step !== -6) return;
    r = bagscreen.slotsel + (step === 6 ? 1 : -1);
    if (r < 0 || r > 2) return;
  }
  const y = port.view.oncanvas('bagstagehero2bgbutton' + r)?.y;
  port.view.show('bagstagehero2choose', true);
  port.view.place('bagstagehero2choose', undefined, y);
  // The row number is kept in `slotsel`, from which the next up or down step counts.
  bagscreen.slotsel = r;
  port.view.show('bagstageuse', true);
  port.view.setframe('bagstageusebutton', 'button248');
  port.view.setframe('bagstageusebuttonmid', 'button247');
  port.view.setdisabled('bagstageuse', false);
}

/** The build menu's or the production panel's grid of 24 slots by pages. */
function pagegrid(step: number, deal: boolean): void {
  const b = buildpanel;
  const slot = deal ? b.dealslot : b.buildslot;
  const select = deal ? 'selectbuilddeal' : 'selectbuildslot';
  const showpage = deal ? 'showbuilddealpage' : 'showbuildpage';
  const page = deal ? b.dealpage : b.buildpage;
  const count = deal ? b.dealpagecount : b.buildpagecount;
  const set = (s: number, pg: number) => {
    if (deal) [b.dealslot, b.dealpage] = [s, pg];
    else [b.buildslot, b.buildpage] = [s, pg];
  };
  if (slot === -1) {
    h(select, 0);
    click();
    return;
  }
  if ((step === 6 && slot >= 18) || (step === -6 && slot < 6)) return;
  if (step === -1 && slot % 6 === 0) {
    if (page > 0) {
      // From slot 6 of page 1 this goes to slot 11 of page 0, the right end of the same row.
      set(slot + 5, page - 1);
      h(showpage, page - 1);
      click();
    }
    return;
  }
  if (step === 1 && slot % 6 === 5) {
    if (page + 1 < count) {
      // A new production page starts with nothing chosen.
      set(deal ? -1 : slot - 5, page + 1);
      h(showpage, page + 1);
      click();
    }
    return;
  }
  // The edge cases have returned by now, so a step of 1 or 6 either way stays within 0 to 23.
  h(select, slot + step);
  click();
}

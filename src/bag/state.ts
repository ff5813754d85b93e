// Globals owned by this subsystem. Each is a field of `bag`; whoever reads or
// writes one imports this object.

import { resetinplace } from '../frame/resettable';

/** Number of collection goals (one `goalarr` entry each). */
export const GOALCOUNT = 20;

function freshbag() {
  return {
    // --- start-up tables: goals, perks, traders (built by tables.ts) ---
    /** The collection goals: [sprite key, count] each; '-1' marks a free page. */
    goallist: [] as any[][],
    /** Reward of each collection goal: [item id, count]. */
    goalrewardarr: [] as number[][],
    /** Cost of perks 0..5: [item id, count]. */
    perkcostarr: [] as number[][],
    /** Stock lists of the traders by trader id, then by trader level. */
    traderstockarr: {} as Record<number, any[][]>,
    /** Quantity steps of the trade and production panels. */
    stepsizearr: [] as number[],

    /** The guided tutorial's action counter: harvests of rock at one step, stat raises at another. */
    guidecount: 0,
  };
}

export const bag = freshbag();

export function resetbag(): void {
  resetinplace(bag, freshbag());
}

export type BagState = typeof bag;

// --- the hero's and the unit panel's own state ---

function freshbagstandin() {
  return {
    /** The level cap of buildings and mercenaries (19, 29 with perk 5, plus `capbonus`). */
    maxlevel: 19,
  };
}
export const bagstandin = freshbagstandin();
export function resetbagstandin(): void {
  resetinplace(bagstandin, freshbagstandin());
}

/** The bag screen's panel state that the keys read and move. */
function freshbagpanel() {
  return {
    /** Item ids of the rolled starting hero: body, face, accessory, weapon. */
    startoutfit: [] as number[],
    /** Templates listed on the mercenary panel, in slot order. */
    merclist: [] as number[],
    /** The quick slot whose picture is being dragged, -1 none (also while a bag or build-menu picture is). */
    dragquickslot: -1,
    /** The unit (in the buildings' table) of the placed mercenary selected in the hired list, -1 none. */
    mercunitindex: -1,
    /** The open trader's stock in slots 0..7: item ids, or at 1712 [skill id, plain level, hidden costcut]. */
    tradestock: [] as (number | unknown[])[],
    /** The chosen quantity step (an index of `bag.stepsizearr`); kept between openings. */
    stepindex: 0,
    /** The largest step the current selection allows. */
    stepmax: 0,
  };
}
export const bagpanel = freshbagpanel();
export function resetbagpanel(): void {
  resetinplace(bagpanel, freshbagpanel());
}

/** The bag screen's own state, shared by every panel it hosts. */
function freshbagscreen() {
  return {
    /** The mode the screen was opened in ('' before the first opening). */
    bagmode: '',
    /** The shown tab, 0 to 4. */
    curtab: 0,
    /** The selected grid slot of the page (0 to 23), -1 none. */
    slotsel: -1,
    /** The shown page, from 0. */
    curpage: 0,
    /** The number of pages of the shown tab, at least 1. */
    pagecount: 1,
    /** The selection of the mode's own panel (worn gear slot, skill slot, trader stock slot), -1 none. */
    panelsel: -1,
    /** The story book being read from the bag (its item id), -1 none. */
    storyitem: -1,
    /** The party heroes the hero display pages through: indexes of kind-0 units on the map, in index order. */
    herolist: [0] as number[],
    herocount: 1,
    /** The place of the shown hero in `herolist`. */
    heropos: 0,
  };
}
export const bagscreen = freshbagscreen();
export function resetbagscreen(): void {
  resetinplace(bagscreen, freshbagscreen());
}

/** The slots of one page of the bag grid. */
export const PAGESLOTS = 24;

/** The unit info panel: its selection and the fixed move pad. */
function freshbagland() {
  return {
    /** The selected unit's kind (a table of `unitarr`) and its index there; the hero until the first selection. */
    selkind: 0,
    selindex: 0,
    /** Whether the move pad stands fixed beside the panel (the "handle" setting is not 0); set by `layoutmovepad`. */
    fixedpad: false,
    /** The action row as drawn: [tap picture, caption picture] of each shown button, in row order. */
    buttonrow: [] as string[][],
    /** The villager portrait last put above the panel ("npc" + template; "" the one the stages made). */
    portrait: '',
  };
}
export const bagland = freshbagland();
export function resetbagland(): void {
  resetinplace(bagland, freshbagland());
}

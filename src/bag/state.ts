// Globals owned by this subsystem. Each is a field of `bag`; whoever reads or
// writes one imports this object.

import { resetinplace } from '../frame/resettable';

/** Number of collection goals (one `goalarr` entry each). */
export const GOALCOUNT = 20;

function freshbag() {
  return {
    // --- start-up tables: goals, perks, traders (stand-in builders in tables.ts) ---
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
    startitems: [] as number[],
    bagmode: 'bag',
    bagsubtab: 0,
    bagslot: -1,
    bagpage: 0,
    bagpagecount: 1,
    bagsideslot: -1,
    /** Templates listed on the mercenary panel, in slot order. */
    merclist: [] as number[],
  };
}
export const bagpanel = freshbagpanel();
export function resetbagpanel(): void {
  resetinplace(bagpanel, freshbagpanel());
}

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

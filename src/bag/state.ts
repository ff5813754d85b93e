// Globals owned by this subsystem. Each is a field of `bag`; whoever reads or
// writes one imports this object.

import { resetinplace } from '../frame/resettable';

export function freshbag() {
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

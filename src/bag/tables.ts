// Start-up tables of the bag and its panels: collection goals, perk costs and
// trader stock.
//
// No screen shows the collection goals and nothing reads what they reach, so
// the list is ours to fill: every goal is a free page for now, which
// `markbuildgoals` leaves open.

import { B } from '../data/buildslots';
import { GD, isempty } from '../world/slots';
import { world } from '../world/state';
import { GOALCOUNT, bag } from './state';

/** Currency of the collection-goal rewards. */
const GOALREWARDITEM = 4025;

/** The collection goals and their rewards. */
export function setgoaltables(): void {
  bag.goallist = [];
  bag.goalrewardarr = [];
  for (let i = 0; i < GOALCOUNT; i++) {
    bag.goallist.push(['-1', 0]);
    bag.goalrewardarr.push([GOALREWARDITEM, 2]);
  }
}

/** A free page of the goal list: no target. */
const FREEPAGE = '-1';

/**
 * With -1: every open goal whose target is the picture key of a kind-1 unit
 * on the map becomes reached (1); reached and rewarded goals stay as they are.
 */
export function markbuildgoals(which = -1): void {
  const goals = world.gamedata?.[GD.goalarr];
  if (which !== -1 || !Array.isArray(goals)) return;
  const onmap = new Set<string>();
  for (const u of world.unitarr[1] ?? []) {
    if (Array.isArray(u) && typeof u[B.cell] === 'number' && u[B.cell] >= 0) onmap.add(String(u[B.sprite]));
  }
  bag.goallist.forEach(([key], i) => {
    if (key !== FREEPAGE && isempty(goals[i]) && onmap.has(String(key))) goals[i] = 1;
  });
}

/** Costs of the six perks, all in item 4014. */
export function setperkcosts(): void {
  bag.perkcostarr = [18, 32, 22, 28, 16, 34].map((n) => [4014, n]);
}

/** The ids each trader tier adds to the tier before it. */
// prettier-ignore
const traderadds: Record<number, number[][]> = {
  1712: [
    [6901, 6902, 6911, 6910, 6917, 6920],
    [6908, 6909, 6913, 6914, 6915, 6918],
  ],
  1700: [
    [2000, 2001, 3000, 3001, 3003, 3020, 3028, 3002, 4008],
    [2004, 3025, 2005, 2002, 4002, 3007, 4015, 3019],
    [2010, 2013, 2012, 4016, 4006, 3009, 4017, 2011],
    [2016, 2017, 3058, 3041, 3008, 3004, 4023, 2018, 4019, 3005],
    [2020, 2021, 2024, 3047, 2023, 4032, 4041],
    [2032, 2033, 4040, 4039, 4038, 4033],
    [3089, 2039, 2040, 3083, 3084, 4056, 4057],
  ],
  1754: [[1086, 1080, 1081, 1082, 1083, 1084, 1085]],
};

/** Each tier holds the ids of the tier before plus its own. */
function tiers(adds: number[][]): number[][] {
  const out: number[][] = [];
  for (const list of adds) out.push([...(out.at(-1) ?? []), ...list]);
  return out;
}

/** Stock lists of the four traders by tier (1730 has its own copy of 1700's), and the quantity steps. */
export function settradertables(): void {
  bag.traderstockarr = {
    1700: tiers(traderadds[1700]),
    1730: tiers(traderadds[1700]),
    1712: tiers(traderadds[1712]),
    1754: tiers(traderadds[1754]),
  };
  bag.stepsizearr = [1, 10, 50, 100, 1000, 10000, 50000, 100000, 500000, 1000000];
}

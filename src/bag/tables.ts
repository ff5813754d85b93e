// Start-up tables of the bag and its panels: collection goals, perk costs and
// trader stock.
//
// Stand-in: only what the database start-up needs until the bag subsystem
// lands with its full tables (goal targets, trader goods by level).

import { GOALCOUNT, bag } from './state';

/** Currency of the collection-goal rewards. */
const GOALREWARDITEM = 4025;

/** The collection goals and their rewards. */
export function setgoaltables(): void {
  // Stand-in: every goal is a free page until the real goal list lands.
  bag.goallist = [];
  bag.goalrewardarr = [];
  for (let i = 0; i < GOALCOUNT; i++) {
    bag.goallist.push(['-1', 0]);
    bag.goalrewardarr.push([GOALREWARDITEM, 2]);
  }
}

/** Costs of the six perks, all in item 4014. */
export function setperkcosts(): void {
  bag.perkcostarr = [18, 32, 22, 28, 16, 34].map((n) => [4014, n]);
}

/** Stock lists of the four trader types by level, and the quantity steps. */
export function settradertables(): void {
  // Stand-in: the level structure only; the goods of 1700 and 1712 come with
  // the bag subsystem. 1730 shows its own copy of 1700's lists.
  const goods1700: number[][] = [[], [], [], [], [], [], []];
  bag.traderstockarr = {
    1700: goods1700,
    1730: goods1700.map((l) => l.slice()),
    1712: [[], []],
    1754: [[1080, 1081, 1082, 1083, 1084, 1085, 1086]],
  };
  bag.stepsizearr = [1, 10, 50, 100, 1000, 10000, 50000, 100000, 500000, 1000000];
}

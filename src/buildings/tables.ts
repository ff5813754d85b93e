// The research tree: seven research levels of three tabs of up to twelve
// studies (a grid of 4 columns by 3 rows: slot = 4 x row + column), their
// prerequisites, and the studies with an own cost; and the collection of
// what has been learned into the build and craft lists.

import { frame } from '../frame/state';
import { build } from './state';
import { db } from '../data/state';
import { world } from '../world/state';

const STUDYSLOTS = 12;
/** Slot of the research grid in the game record. */
const GD_RESEARCHARR = 3;
/** The item the own costs are paid in. */
export const STUDYCOSTITEM = 4014;
/** The desktop edition's platform code: there every study costs its recipe's materials. */
const DESKTOP = 3;

/** Studies by level, then tab: [slot, recipe id] pairs. */
// prettier-ignore
const studies: readonly (readonly (readonly [number, number])[])[][] = [
  [
    [[0, 5003], [1, 5008], [4, 2024], [5, 5002], [8, 2003]],
    [[0, 2017], [4, 2023]],
    [[0, 3001], [4, 3000], [5, 3007], [9, 3002]],
  ],
  [
    [[0, 5009], [2, 2018], [4, 2026], [5, 2013], [6, 2014], [8, 2027], [10, 2016]],
    [[0, 2015], [1, 2029], [4, 2006]],
    [[0, 5004], [4, 5007], [8, 3005]],
  ],
  [
    [[0, 2033], [1, 5010], [2, 5016], [3, 5017], [4, 2034], [5, 2030], [8, 2020], [9, 2049]],
    [[0, 2010], [4, 2031], [5, 2032], [8, 2053], [9, 2054]],
    [[0, 3008], [4, 3004], [8, 3011]],
  ],
  [
    [[1, 2037], [2, 5011], [3, 5018], [4, 2036], [5, 2050], [9, 2038], [10, 2051]],
    [[0, 2008], [1, 2009], [2, 2004], [4, 2028], [5, 2039], [6, 2055]],
    [[0, 3012], [4, 3009], [8, 3010]],
  ],
  [
    [[1, 2041], [2, 2040], [3, 5021], [4, 2044], [5, 2042], [9, 2043], [10, 2045], [11, 5019]],
    [[0, 2007], [1, 2079], [4, 2046], [5, 2052], [8, 2048]],
    [[0, 3013], [4, 3014]],
  ],
  [
    [[0, 2035], [1, 2056], [2, 5027], [4, 2060], [5, 2059], [6, 2061], [8, 3019], [9, 5020], [10, 2077]],
    [[0, 2057], [4, 2058], [8, 5022], [9, 5023]],
    [[0, 3018], [4, 3016], [8, 3017]],
  ],
  [
    [[0, 2065], [1, 2066], [2, 2075], [3, 2076], [4, 5026], [5, 5036], [8, 5028], [9, 5035]],
    [[0, 2071], [1, 2072], [4, 2069], [5, 2070], [8, 2074], [9, 2073]],
    [[0, 2068], [1, 3024], [4, 2067], [8, 3023]],
  ],
];

/** Prerequisites by level: [prerequisite, dependent] recipe ids. */
// prettier-ignore
const pairs: readonly (readonly (readonly [number, number])[])[] = [
  [[3000, 3007], [3000, 3002]],
  [[2026, 2013], [2013, 2018], [2013, 2014], [2013, 2016]],
  [[2034, 2030], [2031, 2032]],
  [[2039, 2055], [2036, 2037], [2038, 2051], [2036, 2038], [2036, 2050]],
  [[2044, 2041], [2044, 2042], [2044, 2043], [2046, 2052], [2043, 2045]],
  [[2035, 2056], [5022, 5023]],
  [[2069, 2070]],
];

/** Studies with an own cost in pieces of item 4014 (not on the desktop edition). */
// prettier-ignore
const owncosts: readonly (readonly [number, number])[] = [
  [3004, 2], [2028, 8], [3010, 4], [2037, 6], [3011, 4], [3012, 6], [2042, 6], [3014, 2], [3013, 10], [3019, 10],
  [2056, 6], [3016, 2], [5023, 2], [2052, 2], [2053, 2], [2054, 2], [2055, 2], [2048, 2], [2070, 2], [2065, 4],
  [2066, 4], [3023, 2], [3024, 2], [5035, 4],
];

/** The research tree: 7 levels x 3 tabs of 12 studies, prerequisites and own costs. */
export function definestudy(): void {
  build.studytreearr = studies.map((level) =>
    level.map((tab) => {
      const row: (string | number)[] = new Array(STUDYSLOTS).fill(-1);
      for (const [slot, recipe] of tab) row[slot] = 'b' + recipe;
      return row;
    }),
  );
  build.studypairarr = pairs.map((level) => level.map(([a, b]) => ['b' + a, 'b' + b]));
  build.studycostarr = {};
  if (frame.devicearr.platform !== DESKTOP) for (const [recipe, n] of owncosts) build.studycostarr['b' + recipe] = n;
}

/**
 * For every learned study of the research grid: a recipe study ("b" + recipe
 * id) unlocks its recipe, an item study becomes craftable.
 */
export function collectstudied(): void {
  const grid = world.gamedata?.[GD_RESEARCHARR];
  if (!Array.isArray(grid)) return;
  grid.forEach((level: any, l: number) => {
    if (!Array.isArray(level)) return;
    level.forEach((tab: any, t: number) => {
      if (!Array.isArray(tab)) return;
      tab.forEach((learned: any, s: number) => {
        if (learned !== 1) return;
        const node = build.studytreearr[l]?.[t]?.[s];
        if (typeof node === 'string' && node.startsWith('b')) db.buildunlockarr.push(Number(node.slice(1)));
        else if (typeof node === 'number' && node >= 0) db.craftablearr.push(node);
      });
    });
  });
}

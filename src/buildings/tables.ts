// Research tables and the collection of learned research nodes.
//
// Stand-in: an empty research tree until the research subsystem lands; the
// collection step already follows the node forms.

import { build } from './state';
import { db } from '../data/state';
import { world } from '../world/state';

const STUDYLEVELS = 7;
const STUDYTABS = 3;
const STUDYSLOTS = 12;
/** Slot of the research grid in the game record. */
const GD_RESEARCHARR = 3;

/** The research tree: 7 levels x 3 tabs of 12 nodes, prerequisites and own costs. */
export function definestudy(): void {
  // Stand-in: every place empty (-1).
  build.studytreearr = [];
  build.studypairarr = [];
  for (let l = 0; l < STUDYLEVELS; l++) {
    const level: any[][] = [];
    for (let t = 0; t < STUDYTABS; t++) level.push(new Array(STUDYSLOTS).fill(-1));
    build.studytreearr.push(level);
    build.studypairarr.push([]);
  }
  build.studycostarr = {};
}

/**
 * For every learned node of the research grid: a recipe node ("b" + recipe id)
 * unlocks its recipe, an item node becomes craftable.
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

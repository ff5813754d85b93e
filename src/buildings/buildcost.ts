// The cost check of a build entry: its food and materials against the food
// and the bag, drawn on a stage as "need(have)" with the short part as a
// warning. Placement and the quick bar's building keys call it with the menu
// closed, so it writes the display even while the stage is hidden.

import { R } from '../data/buildrecipes';
import { I } from '../data/itemslots';
import { db } from '../data/state';
import { bigcmp, decodenum, type WholeNum } from '../frame/bignum';
import { port } from '../frame/port';
import { shortennumber } from '../frame/numberrules';
import { countof } from '../bag/store';
import { GD, RES } from '../world/slots';
import { world } from '../world/state';
import { costfood, costpairs } from './costs';

type Entry = unknown[];

const view = () => port.view;

/** A recipe id or record as a record (the menu's entries are copies of recipes). */
export function recipeof(entry: number | Entry | undefined): Entry | undefined {
  return typeof entry === 'number' ? db.recipearr[entry] : entry;
}

function food(): WholeNum {
  return decodenum(world.gamedata?.[GD.resarr]?.[RES.food] ?? 0);
}

/** The text "need(have)", with the part in parentheses drawn as a warning when short. */
export function showneed(name: string, need: WholeNum, have: WholeNum): boolean {
  const short = bigcmp(have, need) < 0;
  view().shownumber(name, shortennumber(need) + '(' + shortennumber(have) + ')', '', {
    digits: 10,
    redinparens: short,
  });
  return short;
}

/**
 * Shows the entry's cost on the stage and tests it against the food and the
 * bag: true or false, or with codes 0 (both suffice), 1 (food short) or 2
 * (materials short, food or not). Only [item id, count] pairs are materials.
 */
export function checkbuildcost(entry: number | Entry | undefined, codes?: false, stage?: string): boolean;
export function checkbuildcost(entry: number | Entry | undefined, codes: true, stage?: string): number;
export function checkbuildcost(
  entry: number | Entry | undefined,
  codes = false,
  stage = 'buildstage',
): boolean | number {
  const cost = recipeof(entry)?.[R.cost];
  const v = view();
  // 1.
  const foodshort = showneed(stage + 'costnum', costfood(cost), food());
  // 2.
  const pairs = costpairs(cost);
  let matshort = false;
  for (let k = 0; k < 4; k++) {
    const pic = stage + 'flbg5' + k;
    const num = stage + 'flbg6totnum' + k;
    v.show(pic, false);
    v.show(num, false);
    const pair = pairs[k];
    if (!pair) continue;
    const [id, n] = pair;
    v.setframe(pic, String(db.itemarr[id]?.[I.sprite] ?? 'item' + id));
    v.show(pic, true);
    v.show(num, true);
    if (showneed(num, n, countof(id))) matshort = true;
  }
  if (codes) return matshort ? 2 : foodshort ? 1 : 0;
  return !foodshort && !matshort;
}

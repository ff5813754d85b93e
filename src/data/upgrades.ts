// Upgrade recipes. An upgraded building has a recipe of its own, priced from
// the building it was upgraded from: the source recipe's cost with one and a
// half times the food, plus the materials of the upgrade option. The target
// also takes one and a half times the source's share of the power rating.

import { db, type Rec } from './state';
import { B, BUILDING_FIRST, BUILDING_LAST } from './buildslots';
import { R, MAXMATERIALS } from './buildrecipes';

/** Passes over the buildings: a chain is derived one link per pass at worst. */
const UPGRADEPASSES = 101;
/** Factor on the source's food and rating. */
const UPGRADEFACTOR = 1.5;

/**
 * Derive the cost of every upgrade recipe, the rating of every upgrade
 * target and `upgradecostarr`. A recipe whose source never gets a cost stays
 * without one (none does with the tables of this game).
 */
export function setupgraderecipes(): void {
  const totrim = new Set<number>();
  db.upgradecostarr = [];

  for (let pass = 0; pass < UPGRADEPASSES; pass++) {
    for (let g = BUILDING_FIRST; g <= BUILDING_LAST; g++) {
      const source = db.buildarr[g];
      const options: Rec | undefined = source?.[B.upgradearr];
      if (!Array.isArray(options)) continue;
      for (const option of options) {
        const target = db.buildarr[option[0]];
        const a = target?.[B.recipe];
        if (a === undefined) continue;
        const recipe = db.recipearr[a];
        if (!recipe || recipe[R.cost] !== undefined) continue;
        const sourcerecipe = source[B.recipe];
        const sourcecost: Rec | undefined =
          sourcerecipe === undefined ? undefined : db.recipearr[sourcerecipe]?.[R.cost];
        // The source is not priced yet: this option is tried again next pass.
        if (sourcecost === undefined) continue;
        const materials: [number, number][] = option.slice(1);
        target[B.rating] = Math.trunc(UPGRADEFACTOR * (source[B.rating] ?? 0));
        db.upgradecostarr[a] = [g, ...materials.map(([id, n]) => [id, n])];

        const cost: Rec = [Math.trunc(UPGRADEFACTOR * sourcecost[0])];
        for (let i = 1; i < sourcecost.length; i++) {
          const m = sourcecost[i];
          cost.push(Array.isArray(m) ? [m[0], m[1]] : m);
        }
        for (const [id, n] of materials) {
          const have = cost.find((m, i) => i > 0 && Array.isArray(m) && m[0] === id);
          if (have) have[1] += n;
          else cost.push([id, n]);
        }
        recipe[R.cost] = cost;
        if (cost.length - 1 > MAXMATERIALS) totrim.add(a);
      }
    }
  }

  // Only now, so that an upgrade of an upgrade was priced from the full list:
  // keep the food and the last four materials, last first.
  for (const a of totrim) {
    const cost: Rec = db.recipearr[a][R.cost];
    const kept = cost.slice(-MAXMATERIALS).reverse();
    db.recipearr[a][R.cost] = [cost[0], ...kept];
  }
}

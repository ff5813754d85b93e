// Debug-handle entries of the build menu, placement and the production panel
// for the browser tests: a blueprint learned, items, mana and food given, and
// the panels' state to read; a building put on a cell.

import { refreshbuildunlocks } from '../data/buildrecipes';
import { bigadd } from '../frame/bignum';
import { registerdebug } from '../frame/debug';
import { addthings } from '../bag/gains';
import { GD, RES } from '../world/slots';
import { world } from '../world/state';
import { buildland, buildpanel, getbuildchoice } from './state';
import { storecount } from './stores';
import { removeunit } from '../world/doing';
import { spawnunit } from '../world/units';

/** Learns a blueprint (a build recipe) and lists it in the menu. */
function debuglearn(recipe: number): void {
  const g = world.gamedata;
  if (!g) return;
  if (!Array.isArray(g[GD.knownbuildarr])) (g as unknown as unknown[])[GD.knownbuildarr] = [];
  const known = g[GD.knownbuildarr] as number[];
  if (!known.includes(recipe)) known.push(recipe);
  refreshbuildunlocks();
}

/** Gives items ([item id, count] pairs, quietly), mana to the pool and food. */
function debuggive(o: { items?: [number, number][]; mana?: number; food?: number }): void {
  const res = world.gamedata?.[GD.resarr];
  if (!res) return;
  if (o.items?.length) addthings(o.items, -2);
  if (o.mana) res[RES.manapool] = bigadd(res[RES.manapool] ?? 0, o.mana, true);
  if (o.food) res[RES.food] = bigadd(res[RES.food] ?? 0, o.food, true);
}

/** Puts a building of a template on a cell as if it had been built there; its index. */
function debugplace(template: number, cell: number): number {
  const index = spawnunit(1, template, cell);
  removeunit(1, index, true);
  return index;
}

export function registerbuilddebug(): void {
  registerdebug('build', {
    learn: debuglearn,
    give: debuggive,
    panel: buildpanel,
    land: buildland,
    buildchoice: getbuildchoice,
    storecount,
    place: debugplace,
  });
}

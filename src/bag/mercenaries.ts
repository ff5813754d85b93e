// Mercenaries leaving the map: recalled at once, or their type cools down
// before it can be hired again.

import { encodenum } from '../frame/bignum';
import { B } from '../data/buildslots';
import { db } from '../data/state';
import { world } from '../world/state';
import { GD, templateid } from '../world/slots';
import { hasperk } from './perks';

/** A mercenary (kind 1, role 3) leaves the map: free at once with recall, else its type cools down. */
export function releasemerc(kind: number, index: number, recall: boolean): void {
  const unit = world.unitarr[kind]?.[index];
  const g = world.gamedata;
  if (kind !== 1 || !Array.isArray(unit) || unit[B.role] !== 3 || !g) return;
  const type = templateid(unit);
  const key = db.mercindexarr.indexOf(type);
  const states = g[GD.mercstatearr];
  if (key < 0 || !Array.isArray(states)) return;
  if (recall) {
    delete states[key];
    return;
  }
  let cooldown = db.merccooldownarr[type];
  if (cooldown === undefined) {
    delete states[key];
    if (Array.isArray(g[GD.merclevelarr])) delete g[GD.merclevelarr][key];
    return;
  }
  if (hasperk(4)) cooldown = Math.max(1, Math.floor(cooldown / 2));
  states[key] = encodenum(cooldown);
}

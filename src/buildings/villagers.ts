// Villager levels and what they add to a villager: attack and hit points.

import { bigadd, decodenum } from '../frame/bignum';
import { B } from '../data/buildslots';
import { db } from '../data/state';
import { world } from '../world/state';
import { GD, templateid, type Unit } from '../world/slots';

/** Villager level of a type, (template id) or (kind, index): its stored level less 1; 0 for other types. */
export function getvillagerlevel(a: number, index?: number): number {
  const u = index === undefined ? undefined : world.unitarr[a]?.[index];
  const type = index === undefined ? a : u ? templateid(u) : -1;
  const pos = db.villagerarr.indexOf(type);
  if (pos < 0) return 0;
  const levels = world.gamedata?.[GD.villagerlevelarr];
  if (!Array.isArray(levels) || levels[pos] === undefined || levels[pos] === null) return 0;
  return Number(decodenum(levels[pos])) - 1;
}

function villager(kind: number, index: number): Unit | undefined {
  const u = world.unitarr[kind]?.[index];
  return kind === 1 && Array.isArray(u) && u[B.role] === 0 ? u : undefined;
}

/** A villager's attack: the template's + 4 per villager level (when that level is not 0). */
export function setvillageratk(kind: number, index: number, apply = true): void {
  const u = villager(kind, index);
  if (!u || !apply) return;
  const type = templateid(u);
  const v = getvillagerlevel(type);
  if (v !== 0) u[B.atk] = bigadd(db.buildarr[type]?.[B.atk] ?? 0, 4 * v, true);
}

/** With n -1 adds 60 per villager level to `maxhp`; with another n adds 60 x n to `hp` and `maxhp`. */
export function addvillagerhp(kind: number, index: number, n = -1): void {
  const u = villager(kind, index);
  if (!u) return;
  if (n === -1) {
    u[B.maxhp] = bigadd(u[B.maxhp] ?? 0, 60 * getvillagerlevel(templateid(u)), true);
  } else {
    u[B.hp] = bigadd(u[B.hp] ?? 0, 60 * n, true);
    u[B.maxhp] = bigadd(u[B.maxhp] ?? 0, 60 * n, true);
  }
}

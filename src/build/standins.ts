// Stand-ins for the building rules that the world records call, until the
// buildings subsystem lands: villager levels and bonuses, the resident link,
// the beacon channels and the second hall's mercenary offset.

import { resetinplace } from '../frame/resettable';
import { bigadd, decodenum } from '../frame/bignum';
import { B } from '../data/buildslots';
import { db } from '../data/state';
import { world } from '../world/state';
import { GD, templateid, type Unit } from '../world/slots';

export function freshbuildstandin() {
  return {
    /** Six beacon channel lists of kind-1 indexes. */
    beaconarr: [[], [], [], [], [], []] as number[][],
    /** 0, or 20 while a panel of the second hall reads the mercenary lists. */
    mercoffset: 0,
  };
}
export const buildstandin = freshbuildstandin();
export function resetbuildstandin(): void {
  resetinplace(buildstandin, freshbuildstandin());
}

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

/** Breaks a house-resident link: a partner off the map is deleted, else its link becomes -1. */
export function unlinkresident(kind: number, index: number): void {
  const u = world.unitarr[kind]?.[index];
  if (!Array.isArray(u)) return;
  const link = u[B.homelink];
  if (typeof link !== 'number' || link < 0) return;
  const partner = world.unitarr[kind]?.[link];
  if (!Array.isArray(partner)) return;
  if (partner[B.cell] === -1) delete world.unitarr[kind][link];
  else partner[B.homelink] = -1;
}


// The link between a house and its resident.

import { B } from '../data/buildslots';
import { world } from '../world/state';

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

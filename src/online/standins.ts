// Stand-ins for the online services that the world records call, until the
// online subsystem lands: the summoned ally's strength, the save's date stamp
// and the daily cloud upload.

import { decodenum } from '../frame/bignum';
import { isphone } from '../frame/platform';
import { B } from '../data/buildslots';
import { db } from '../data/state';
import { world } from '../world/state';

/** Strength of a summoned or arena ally from the leader `unitarr`[kind][0]; at least 1. */
export function gethelperhp(kind = 0): number {
  const lead = world.unitarr[kind]?.[0];
  if (!Array.isArray(lead)) return 1;
  const n = (v: unknown) => Number(decodenum(v));
  const type = db.atktypearr[lead[B.atktype] ?? -1];
  const m = type && type[0] === 0 && type[1] === 0 ? 4 : 2;
  const k = Math.floor(((n(lead[B.maxhp]) + 3 * n(lead[B.maxmp]) + m * n(lead[B.atk])) * 5) / 10);
  return Math.max(1, k);
}

const two = (v: number) => String(v).padStart(2, '0');

/** Local time as year-month-day-hour-minute-second; month and day unpadded. */
export function makedatestamp(now: Date = new Date()): string {
  // prettier-ignore
  return [now.getFullYear(), now.getMonth() + 1, now.getDate(), two(now.getHours()), two(now.getMinutes()), two(now.getSeconds())].join('-');
}

/** Phone editions: the daily cloud upload. Nothing until the cloud save lands, and nothing elsewhere. */
export function uploadsavedaily(perday = true): void {
  if (!isphone()) return;
  void perday;
}

// Debug-handle entries of the village for the browser tests: a building put
// down beside the hero (as a finished build would stand), experience points
// given, and the recruit stage's and the research panel's state to read.

import { bigadd } from '../frame/bignum';
import { registerdebug } from '../frame/debug';
import { renewdoing } from '../world/doing';
import { GD, RES } from '../world/slots';
import { world } from '../world/state';
import { spawnunit } from '../world/units';
import { village } from './state';

/** Puts a building of a template on a free cell, drawn, and renews the hero's action marks; its index. */
function debugput(template: number, cell: number): number {
  const i = spawnunit(1, template, cell, true);
  renewdoing();
  return i;
}

function debugexp(n: number): void {
  const res = world.gamedata?.[GD.resarr];
  if (res) res[RES.playerexp] = bigadd(res[RES.playerexp] ?? 0, n, true);
}

export function registervillagedebug(): void {
  registerdebug('village', { put: debugput, exp: debugexp, state: village });
}

// Shared set-up for the world record tests: the game database for the file,
// and before each case the main world on the web build with the view's log
// emptied (tests/setup.ts has already reset every owner and installed the fakes).

import { encodenum, decodenum } from '../../src/frame/bignum';
import { port } from '../../src/frame/port';
import { frame } from '../../src/frame/state';
import { world } from '../../src/world/state';
import { buildtables } from '../tables';
import type { RecordingView } from '../fakes/view';

export function builddb(): void {
  buildtables(0);
}

/** What the recording view was asked so far. */
export function viewlog(): unknown[][] {
  return (port.view as RecordingView).log;
}

export function freshstate(): void {
  frame.devicearr.platform = 0;
  world.worldmode = -1;
  viewlog().length = 0;
}

/** An empty main-world floor of 95 x 95 cells. */
export function emptyfloor(): any[] {
  const n = 95 * 95;
  // prettier-ignore
  return [new Array(n).fill(20), new Array(n).fill(null), new Array(n).fill(null), [-1, -1, undefined, encodenum(0), false, 300, -1, [], true, undefined, [0, 0, 0, 0, 0, undefined, 0, 0]]];
}

export const num = (v: unknown) => Number(decodenum(v));
export const enc = encodenum;

export { world };

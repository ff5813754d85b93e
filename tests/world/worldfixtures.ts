// Shared set-up for the world record tests: the database once, fresh world
// and stand-in owners before each case, and a view that logs what it is asked.

import { inittables } from '../../src/data/inittables';
import { db } from '../../src/data/state';
import { decodenum, encodenum } from '../../src/frame/bignum';
import { installports, quietview, type View } from '../../src/frame/port';
import { seedall } from '../../src/frame/random';
import { frame } from '../../src/frame/state';
import { resetworld, world } from '../../src/world/state';
import { setbiometables, setoutfittables } from '../../src/world/tables';
import { resetbagstandin } from '../../src/bag/standins';
import { resetbuildstandin } from '../../src/build/standins';
import { resetturnstandin } from '../../src/turn/standins';

let built = false;
export function builddb(): void {
  if (built && db.buildarr.length) return;
  inittables();
  built = true;
}

export const viewlog: unknown[][] = [];

/** A view that records every operation as [name, ...args]. */
export function recordingview(): View {
  return new Proxy(quietview, {
    get(target, name: string) {
      const base = (target as any)[name];
      if (typeof base !== 'function') return base;
      return (...args: unknown[]) => {
        viewlog.push([name, ...args]);
        return base(...args);
      };
    },
  });
}

export function freshstate(): void {
  resetworld();
  // The world's start-up tables live in the world owner: build them again after the reset.
  setbiometables();
  setoutfittables();
  resetbagstandin();
  resetbuildstandin();
  resetturnstandin();
  frame.devicearr.platform = 0;
  viewlog.length = 0;
  installports({ view: recordingview() });
  seedall(12345);
}

/** An empty main-world floor of 95 x 95 cells. */
export function emptyfloor(): any[] {
  const n = 95 * 95;
  return [
    new Array(n).fill(20),
    new Array(n).fill(null),
    new Array(n).fill(null),
    [-1, -1, undefined, encodenum(0), false, 300, -1, [], true, undefined, [0, 0, 0, 0, 0, undefined, 0, 0]],
  ];
}

export const num = (v: unknown) => Number(decodenum(v));
export const enc = encodenum;

export { world };

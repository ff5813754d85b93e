// The game past its first frame (./late.ts) is a script of its own, asked
// for on the first frame: the first frame draws only the loading stage, and
// the rules, the tables and the rest of the stages were most of the script
// the browser fetched and compiled before it. Until it is in, the frame loop
// draws the loading stage and runs none of the start-up build.

import type * as Late from './late';
import { frame } from '../frame/state';

export type LatePart = typeof Late;

interface LateBox {
  part: LatePart | null;
  asked: boolean;
}

/** Set while a reload for a late script that failed to arrive is under way, once per browser tab. */
const RELOADKEY = 'ostravine.latereload';

function box(): LateBox {
  if (!frame.latepart) frame.latepart = { part: null, asked: false } satisfies LateBox;
  return frame.latepart as LateBox;
}

/**
 * A late script that failed to arrive is not asked for again by the browser
 * within the page, and the game cannot go on without it: the page is
 * reloaded, once per browser tab, so a line that keeps failing cannot loop it.
 */
function reloadonce(e: unknown): void {
  console.error('the game script failed to load:', e);
  try {
    if (sessionStorage.getItem(RELOADKEY)) return;
    sessionStorage.setItem(RELOADKEY, '1');
  } catch {
    return;
  }
  location.reload();
}

/** Asks for the late script; later calls do nothing. */
export function loadlate(): void {
  const b = box();
  if (b.asked) return;
  b.asked = true;
  import('./late').then((m) => {
    try {
      sessionStorage.removeItem(RELOADKEY);
    } catch {
      // No session storage: nothing was set.
    }
    try {
      m.startlate();
    } finally {
      b.part = m;
    }
  }, reloadonce);
}

/** Whether the late script has loaded and started. */
export function lateready(): boolean {
  return box().part !== null;
}

/** The late script's functions; only called once `lateready` holds. */
export function late(): LatePart {
  const p = box().part;
  if (!p) throw new Error('the game script has not loaded yet');
  return p;
}

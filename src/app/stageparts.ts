// The stage builder's shared steps: a builder's walk over its parts, one
// start-up step counted done, and the talk box's layout. Used by the first
// frame's build (createstages.ts) and by the one behind the cover
// (stagebuild.ts).

import Phaser from 'phaser';
import { frame } from '../frame/state';
import type { Part, Size } from '../screens/layout';
import { stagetimes } from '../screens/stagequeue';
import { screens } from '../screens/state';
import { talkbgalpha, talkboxrect } from '../screens/talkbox';
import { makepart, wraptalkline } from '../screens/makepart';

/**
 * Makes the parts of one builder, each on its own: a failing part is logged
 * and the walk goes on. `own` makes the parts it takes (the player's own
 * figure in the bar) and says so.
 */
export function walk(
  parts: readonly Part[],
  size: (f: string) => Size | undefined,
  after?: (p: Part) => void,
  own?: (p: Part) => boolean,
): void {
  for (const p of parts) {
    if (own?.(p)) continue;
    guarded(p, () => {
      makepart(p, size);
      after?.(p);
    });
  }
}

export function guarded(p: Part, run: () => void): void {
  try {
    run();
  } catch (e) {
    console.error(`stage "${p.parent}" part "${p.name}" failed:`, e);
  }
}

// ------------------------------------------------------------------ the talk box

/** Recomputes the talk box, redraws its background and sets the log's wrapping. */
export function layouttalkbox(): void {
  const box = talkboxrect(frame.devicearr.width, frame.devicearr.height);
  screens.talkbox = box;
  const bg = screens.talkbg as Phaser.GameObjects.Graphics | null;
  if (bg) {
    bg.clear();
    bg.fillStyle(0x000000, talkbgalpha);
    bg.fillRect(box.x, box.y, box.w, box.h);
  }
  const t = screens.talktext as Phaser.GameObjects.Text | null;
  if (t) {
    t.x = box.x;
    // Each setter draws the whole log again, so a wrapping it has already is not set again.
    const st = t.style;
    if (st.wordWrapWidth !== box.w || st.wordWrapUseAdvanced) t.setWordWrapWidth(box.w);
    if (st.wordWrapCallback !== wraptalkline || st.wordWrapCallbackScope !== null) t.setWordWrapCallback(wraptalkline);
  }
}

/** One start-up step done. */
export function ready(): void {
  frame.readynum += 1;
  stagetimes.readyadds += 1;
}

// The start-up build spread over frames. The first frame draws only the
// loading stage, so `createstages` makes the root, the top-level stages and
// the loading stage at once and queues the rest here; the frame loop runs
// one queued step per frame after the first, in order. Handlers are bound
// only by the ready step (or the intro's end, once the build is over), so
// input stays locked meanwhile. Engine-free.

import { screens } from './state';

/**
 * Times of the last build, for the bench: `first` the part made before the
 * first frame, `total` the work of every step (set when the last one ends).
 */
export const stagetimes = { first: 0, total: 0, inittables: 0, readyadds: 0, spent: 0 };

/** A step of the build; a quiet one draws nothing. */
type StageStep = (() => void) & { quiet?: true };

export function queuestages(...steps: StageStep[]): void {
  screens.stagesteps.push(...steps);
}

/** Marks a step that draws nothing, so it may run while the pictures are still on their way. */
export function drawsnothing(run: () => void): StageStep {
  return Object.assign(run, { quiet: true as const });
}

/** Whether part of the start-up build is still queued. */
export function stagesbuilding(): boolean {
  return screens.stagesteps.length > 0;
}

/**
 * Runs the next queued step of the build, unless it draws and the pictures
 * are not ready yet. A step that throws ends the build there, as it would
 * have in one go.
 */
export function buildnextstage(picturesready = true): void {
  const next = screens.stagesteps[0];
  if (!next || (!picturesready && !next.quiet)) return;
  const step = screens.stagesteps.shift()!;
  const t = performance.now();
  try {
    step();
  } catch (e) {
    console.error('stage build failed:', e);
    screens.stagesteps.length = 0;
  }
  stagetimes.spent += performance.now() - t;
  if (screens.stagesteps.length > 0) return;
  stagetimes.total = stagetimes.spent;
  for (const f of screens.stagesafter.splice(0)) f();
}

/** Runs `fn` once the start-up build has ended (at once when it has). */
export function afterstages(fn: () => void): void {
  if (stagesbuilding()) screens.stagesafter.push(fn);
  else fn();
}

// Plays the effect compositions of compositiontables.ts at a cell through the view
// port: the layers, the sound at the cell and the light flash.

import { port } from '../frame/port';
import { uiunit } from '../frame/uirules';
import { cellanchor } from '../world/grid';
import { playcellsound } from '../world/landrules';
import { showlightflash } from '../world/celleffects';
import { floatimage } from '../world/bubbles';
import { effecttable } from './compositiontables';
import type { PresenterTable } from '../frame/events';

/** One composition at a cell. */
export function playeffect(name: string, cell: number): void {
  const c = effecttable[name];
  // A name missing from the table plays nothing at all: no layers, sound or flash.
  if (!c) return;
  if (c.sound !== '') playcellsound(cell, c.sound);
  const a = cellanchor(cell);
  // Short tuples lean on these defaults: six entries mean no turn, a fade, no rise and no sideways
  // shift. Only `dy` is scaled by `uiunit`; `dx` is added to the anchor as it stands.
  for (const [picture, dy, steps, delay, dscale, scale, drot = 0, nofade = false, rise = 0, dx = 0] of c.layers) {
    // Alpha starts at 1 and loses 1 / steps a frame, so a 12-step layer drops 1/12 each time and
    // is gone at its last step.
    port.view.effect({
      picture,
      x: a.x + dx,
      y: a.y + dy * uiunit,
      steps,
      hold: 0,
      delay,
      alpha: 1,
      dscale,
      scale,
      drot,
      dy: rise,
      dalpha: nofade ? 0 : 1 / steps,
      stage: 'effectstage',
    });
  }
  // Colour 0 is a real flash, so the test must be `>= 0`, not truthiness.
  if (c.light >= 0) showlightflash(cell, c.light);
}

/**
 * Leaving out `variant` is not the same as passing 0: it picks 'buffeffect', which lacks the
 * image556 layer and sounds 'rehp' instead of 'atkup'.
 */
export const showbuffeffect = (cell: number, variant?: number) =>
  playeffect(variant === 0 ? 'buffeffect0' : variant === 1 ? 'buffeffect1' : 'buffeffect', cell);
export const showlightningbuff = (cell: number) => playeffect('lightningbuff', cell);
export const showsummoncast = (cell: number) => playeffect('summoncast', cell);
export const showsummonspot = (cell: number) => playeffect('summonspot', cell);
export const showswordeffect = (cell: number) => playeffect('swordeffect', cell);
export function showhealburst(cell: number, amount: unknown = -1, variant = 0): void {
  playeffect(variant === 0 ? 'healburst' : 'healburst1', cell);
  // An amount of 0 still floats; only -1 or undefined shows the burst alone.
  if (amount !== -1 && amount !== undefined) floatimage('icon106', cell, amount);
}
export const showhealcentre = (cell: number) => playeffect('healcentre', cell);
export const showcasterlightning = (cell: number) => playeffect('casterlightning', cell);
export function strikelightning(cell: number, delay = 0): void {
  if (delay > 0) port.clock.after(delay, () => playeffect('strikelightning', cell));
  else playeffect('strikelightning', cell);
}
export const showexecuteeffect = (cell: number) => playeffect('executeeffect', cell);
export const showbuffspark = (cell: number) => playeffect('buffspark', cell);

// The queue's heal bursts.
export const healpresenters: Pick<PresenterTable, 'skill914a' | 'skill914b'> = {
  // A missing or null `healed` becomes -1, which suppresses the floating number.
  skill914a: ([, cell, healed]) => showhealburst(cell, healed ?? -1),
  skill914b: ([, cell]) => showhealcentre(cell),
};

// The loading cover: the loading stage over everything at start-up and during
// every change of world. While it shows it holds input by itself: no press,
// release or key of the player reaches anything beneath it, whatever
// `inputready` says. That flag is one flag for every lock, and a notice opened
// under the cover at start-up sets it true when its own drop-in ends, long
// before the cover goes; the cover's lock does not depend on it.

import { callhandler as h } from './handlerregistry';
import { port } from './port';
import { frame } from './state';

/** The stage that covers the screen at start-up and while the world changes. */
export const COVERSTAGE = 'loadingstage';
/** The wait before the start-up cover fades, and its fade, in ms. */
export const coverwait = 2000;
export const coverfade = 600;

/** Whether the cover shows: then the player's input acts on nothing. */
export function covered(): boolean {
  return port.view.shown(COVERSTAGE);
}

/**
 * Every press, release, move and key of the player enters here on its way to
 * its handler, and is dropped while the cover shows. A release under the
 * cover also forgets its press, so no tap or drag is left half made.
 */
export function fromplayer(handler: string, ...args: unknown[]): unknown {
  if (covered()) {
    if (handler === 'onpointerup') h('resetpointer');
    return undefined;
  }
  return h(handler, ...args);
}

/** After 2000 ms fade the loading stage out over 600 ms, then hide it and give input back. */
export function hideloadingstage(name = COVERSTAGE): void {
  frame.inputready = false;
  if (!port.view.exists(name)) {
    frame.inputready = true;
    return;
  }
  const gone = () => {
    port.view.show(name, false);
    port.view.setalpha(name, 1);
    frame.inputready = true;
  };
  port.clock.after(coverwait, () => {
    if (!port.view.tween({ targets: name, to: { alpha: 0 }, duration: coverfade, done: gone })) gone();
  });
}

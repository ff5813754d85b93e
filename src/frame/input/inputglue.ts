// The engine side of the keys and the gamepad: reads the held keys of `kb1`
// and the browser's gamepads each frame, hands key-down codes and risen pad
// controls to the dispatch, and lets nothing stay held through a focus loss.

import { screens } from '../../screens/state';
import { callhandler as h } from '../handlerregistry';
import { buttonvalues, padedges, heldbuttons, muteall } from '../gamepad';
import { onkeydown, pollkeys, type HeldInput } from './keys';
import { PLATFORM_DESKTOP } from '../platform';
import { frame, controls } from '../state';
import { covered } from '../cover';

/** The scene's key-down listener. */
export function onkeydownevent(e: KeyboardEvent): void {
  if (!covered()) onkeydown(e.code);
}

function rawpads(): (Gamepad | null)[] {
  try {
    return typeof navigator.getGamepads === 'function' ? [...navigator.getGamepads()] : [];
  } catch {
    return [];
  }
}

const values = (p: Gamepad | null): number[] => buttonvalues(p?.buttons);

/** Desktop build: sets up our own gamepad reader; an error leaves the game without a pad. */
export function initgamepad(): void {
  controls.gamepadon = false;
  if (frame.devicearr.platform !== PLATFORM_DESKTOP) return;
  try {
    controls.gamepadon = typeof navigator.getGamepads === 'function';
    controls.padprevious = [];
    controls.padmuted = [];
  } catch {
    controls.gamepadon = false;
  }
}

/** At the start of each frame: the pad controls that rose go to the key dispatch by name. */
export function padtick(): void {
  if (!controls.gamepadon) return;
  const pads = rawpads();
  pads.forEach((p, i) => {
    const cur = values(p);
    const { names, muted } = padedges(controls.padprevious[i] ?? [], cur, controls.padmuted[i] ?? []);
    controls.padprevious[i] = cur;
    controls.padmuted[i] = muted;
    if (covered()) return;
    for (const n of names) if (h('routetutorialtap') !== true) h('onkeycode', n);
  });
}

/** The held keys and pad 0, raw. */
function readheld(): HeldInput {
  const keys: Record<string, boolean> = {};
  const kb = screens.kb1 as Record<string, { isDown: boolean }> | null;
  if (kb) for (const [name, key] of Object.entries(kb)) keys[name] = key?.isDown === true;
  let pad: HeldInput['pad'] = null;
  if (controls.gamepadon) {
    const p = rawpads()[0];
    if (p) pad = { axes: [...p.axes], buttons: heldbuttons(values(p), controls.padmuted[0] ?? []) };
  }
  return { keys, pad };
}

/** The per-frame key and pad poll. */
export function keytick(): void {
  if (!covered()) pollkeys(readheld());
}

/** Focus lost: every key up, the pointer reset, the gate closed, held pad buttons counted released until seen up. */
export function releaseinput(): void {
  const kb = screens.kb1 as Record<string, { reset?: () => void }> | null;
  if (kb) for (const key of Object.values(kb)) key?.reset?.();
  h('resetpointer');
  controls.repeatgate = 0;
  if (controls.gamepadon) rawpads().forEach((p, i) => (controls.padmuted[i] = muteall(values(p))));
}

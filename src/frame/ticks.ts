// STAND-IN until pointer, key and gamepad input land: the per-frame input
// steps that the frame loop calls, the key-down entry, the keyboard cursor and
// the gamepad hook-up.

import { screens } from '../screens/state';
import { frame } from './state';

/** Carries out a held direction (keys, gamepad or pad). */
export function tickheldmove(): void {}

/** Polls keys and gamepad while the pointer is over the canvas. */
export function pollkeys(): void {}

/** Key-down listener of the scene (stand-in: keys act once the input layer lands). */
export function onkeydown(_event: KeyboardEvent): void {}

/**
 * The keyboard cursor: with -1 "KBchoose" gets its plain frame, hides and the
 * cursor index is cleared; otherwise it shows on stage + "button" + index
 * (or at x, y) and the index is kept.
 */
export function setkbchoose(index = -1, stage = 'infostage', x: number | string = '', y: number | string = ''): void {
  const kb = screens.spritearr.KBchoose;
  if (!kb) return;
  if (index === -1) {
    kb.setFrame('image195.png');
    kb.setVisible(false);
    frame.kbcursor = -1;
    return;
  }
  const target = screens.spritearr[stage + 'button' + index];
  if (x !== '' && y !== '') {
    kb.x = Number(x);
    kb.y = Number(y);
  } else if (target) {
    const m = target.getWorldTransformMatrix?.();
    kb.x = m ? m.tx : target.x;
    kb.y = m ? m.ty : target.y;
  }
  kb.setVisible(true);
  frame.kbcursor = index;
}

/** Desktop build: the gamepad reader (stand-in: none yet, so the game runs without a pad). */
export function initgamepad(): void {
  if (frame.devicearr.platform !== 3) return;
  try {
    // The reader lands with the input layer.
  } catch {
    // A failing set-up is ignored.
  }
}

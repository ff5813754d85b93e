// The one pattern of every button handler: a press counts only while the
// button is enabled and input is free; it locks input, plays the press
// feedback and runs the action `buttonnum` ms later. Input is given back just
// before the action, so an action that locks it again (a stage transition,
// a turn) keeps it locked. The guard covers the ways screens differ.

import { port } from './port';
import { frame } from './state';
import { buttonnum } from './uirules';

/** When a press is taken, besides the defaults. */
export interface PressGuard {
  /** The condition in place of free input (default: `frame.inputready`); a screen's own gate goes here. */
  when?: () => boolean;
  /** Also needs the button enabled; default true. */
  enabled?: boolean;
  /** Gives input back before the action; default true. */
  unlock?: boolean;
}

/** Handle a press of the button `name`; true when the press was taken. */
export function onpress(name: string, action: () => void, guard: PressGuard = {}): boolean {
  if (!(guard.when ? guard.when() : frame.inputready)) return false;
  if ((guard.enabled ?? true) && !port.view.enabled(name)) return false;
  frame.inputready = false;
  port.view.pressbutton(name);
  port.clock.after(buttonnum, () => {
    if (guard.unlock ?? true) frame.inputready = true;
    action();
  });
  return true;
}

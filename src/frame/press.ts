// The one pattern of every button handler: a press counts only while the
// button is enabled and input is free; it locks input, plays the press
// feedback and runs the action `buttonnum` ms later. Input is given back just
// before the action, so an action that locks it again (a stage transition,
// a turn) keeps it locked.

import { port } from './port';
import { frame } from './state';
import { buttonnum } from './uirules';

/** Where a button sits: its screen's own input gate, when it has one. */
export interface PressContext {
  /** False while the screen takes no input (a dialog over it, a turn playing). */
  inputfree?: () => boolean;
}

/** Handle a press of the button `name`; true when the press was taken. */
export function onpress(name: string, action: () => void, context?: PressContext): boolean {
  if (!frame.inputready) return false;
  if (context?.inputfree && !context.inputfree()) return false;
  if (!port.view.enabled(name)) return false;
  frame.inputready = false;
  port.view.pressbutton(name);
  port.clock.after(buttonnum, () => {
    frame.inputready = true;
    action();
  });
  return true;
}

// The press pattern of the screens' buttons, with the guards they differ in.

import { frame } from '../frame/state';
import { port } from '../frame/port';
import { buttonnum } from '../frame/uirules';

export interface PressGuard {
  /** The condition besides the enabled control (default: `inputready`). */
  when?: () => boolean;
  /** Also needs the control enabled (alpha 1); default true. */
  enabled?: boolean;
  /** Gives input back before the action; default true. */
  unlock?: boolean;
}

/** Act on a press of `part`: lock, press feedback, the action `buttonnum` ms later. */
export function press(part: string, action: () => void, g: PressGuard = {}): boolean {
  if (!(g.when ? g.when() : frame.inputready)) return false;
  if ((g.enabled ?? true) && !port.view.enabled(part)) return false;
  frame.inputready = false;
  port.view.pressbutton(part);
  port.clock.after(buttonnum, () => {
    if (g.unlock ?? true) frame.inputready = true;
    action();
  });
  return true;
}

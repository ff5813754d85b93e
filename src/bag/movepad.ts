// The on-screen move pad's layout by the "handle" setting.

import { port } from '../frame/port';
import { frame } from '../frame/state';

/** The pad's layout by the "handle" setting: the pad stage shows exactly when it is on. */
export function layoutmovepad(stage = 'moveshowstage'): void {
  const handle = frame.sysinfo?.handle ?? 0;
  frame.padmode = handle !== 0;
  port.view.show(stage, frame.padmode);
}

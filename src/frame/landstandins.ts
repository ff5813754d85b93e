// STAND-IN until the keys and the direction pad land: the key dispatcher the
// right mouse button reaches, and the pad the pointer shows.

import { port } from './port';

export function onkeycode(_key: string): void {}

/** The floating pad: shown at a press point, hidden without one. */
export function showmovepad(at?: { x: number; y: number }, _press?: { x: number; y: number }): void {
  port.view.show('moveshowstage', at !== undefined);
}

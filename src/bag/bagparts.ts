// Small drawing helpers of the bag screen over the view port: each asks the
// view only for a change (a part already shown, or already showing that
// frame, is left alone), so a redraw of the whole screen costs the few parts
// that really change.

import { port } from '../frame/port';
import { frame } from '../frame/state';
import { screens } from '../screens/state';

/** Shows or hides a part unless it already is. */
export function vis(name: string, on: boolean): void {
  if (port.view.shown(name) !== on) port.view.show(name, on);
}

/** Shows a frame on a picture unless it already does. */
export function pic(name: string, f: string): void {
  if (port.view.frameof(name) !== f) port.view.setframe(name, f);
}

/** Enables or disables a control unless it already is. */
export function able(name: string, on: boolean): void {
  if (port.view.enabled(name) !== on) port.view.setdisabled(name, !on);
}

/** A button's art (the picture that takes the press) and its pressed picture. */
export function art(button: string, up: string, down: string): void {
  pic(button + 'button', up);
  pic(button + 'buttonmid', down);
}

/** The art a button shows now. */
export function artof(button: string): string {
  return port.view.frameof(button + 'button');
}

/** Whether a canvas point lies on a shown picture: its size times the draw scale, centred on where it is drawn. */
export function onpicture(p: { x: number; y: number }, name: string): boolean {
  const v = port.view;
  if (!v.shown(name)) return false;
  const at = v.oncanvas(name);
  if (!at) return false;
  const s = frame.devicearr.scale;
  const half = screens.halfsizes[name];
  let hw: number;
  let hh: number;
  if (half) [hw, hh] = [half[0] * s, half[1] * s];
  else {
    const size = v.framesize(v.frameof(name));
    if (!size) return false;
    [hw, hh] = [(size.w * s) / 2, (size.h * s) / 2];
  }
  return Math.abs(p.x - at.x) <= hw && Math.abs(p.y - at.y) <= hh;
}

// The on-screen move pad's layout by the "handle" setting: off (the floating
// pad), fixed on the left or fixed on the right of the info panel, with the
// auto-attack and skill buttons on the other side.

import type { Expansion } from '../screens/layout';
import { screens } from '../screens/state';
import { callhandler } from '../frame/handlerregistry';
import { port } from '../frame/port';
import { frame } from '../frame/state';
import { PLATFORM_DESKTOP, PLATFORM_WEB2 } from '../frame/platform';
import { bagland } from './state';

/** The buttons that give way to a pad on the right. */
const SIDEBUTTONS = ['infostageautoatk', 'infostagebg3', 'infostagebg4'] as const;

/** A button's own x, as the stages were laid out (the skill buttons' x when unknown). */
function ownx(name: string): number {
  const layout = screens.stagelayout as Expansion | null;
  const part = layout?.parts.find((p) => p.name === name);
  return part ? part.x : screens.skillbuttonx;
}

/**
 * Where the pad stage stands for a "handle" value, from the position of the
 * info panel's text "infostagebginfo" (null: no fixed pad), and the x the
 * side buttons take (null: their own).
 */
export function padlayout(
  handle: number,
  info: { x: number; y: number },
  scale: number,
  platform: number,
  uiunit = 1,
): { pad: { x: number; y: number } | null; buttonx: number | null } {
  const u = uiunit * scale;
  if (handle === 1) return { pad: { x: info.x - 160 * u, y: info.y - 190 * u }, buttonx: null };
  if (handle === 2) {
    const left = platform !== PLATFORM_WEB2 && platform !== PLATFORM_DESKTOP;
    return { pad: { x: info.x + 20 * u, y: info.y - 190 * u }, buttonx: left ? 30 * scale : null };
  }
  return { pad: null, buttonx: null };
}

/** The pad's layout by the "handle" setting: the pad stage shows exactly when it is on. */
export function layoutmovepad(stage = 'moveshowstage'): void {
  const v = port.view;
  const raw = frame.sysinfo?.handle;
  const handle = raw === 1 || raw === 2 ? raw : 0;
  bagland.fixedpad = handle !== 0;
  v.show(stage, bagland.fixedpad);
  const info = v.position('infostagebginfo') ?? { x: 0, y: 0 };
  const { pad, buttonx } = padlayout(handle, info, frame.devicearr.scale, frame.devicearr.platform);
  for (const name of SIDEBUTTONS) v.place(name, buttonx ?? ownx(name));
  if (!pad) return;
  v.place(stage, pad.x, pad.y);
  callhandler('showmovepad');
}

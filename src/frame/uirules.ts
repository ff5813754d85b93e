// Layout and timing rules of the interface toolkit that need no engine:
// where a part goes for a position keyword, which frames take the skin
// suffix, the press timings, and whether transitions are animated.

import type { SysInfo } from './state';

/** Layout unit: logical pixels per interface unit. */
export const uiunit = 1;

/** Delay between a button press and its action; input stays locked meanwhile. */
export const buttonnum = 100;
/** Time of the press scale-down and of the scale-back. */
export const buttonscale = 20;
/** Hold time at the pressed size. */
export const duration = buttonnum - 2 * buttonscale;

/** Time in ms of every closing slide. */
export const stageclosetime = 200;

/** The plate frames that exist in a second colouring, chosen by `skin`. */
export const skinnedframes: readonly string[] = ['button101', 'button103', 'button105', 'button106', 'button109'];

/** The frame to draw for a button part under the current skin. */
export function skinframe(picture: string, skin: string): string {
  return skinnedframes.includes(picture) ? picture + skin : picture;
}

/** True for a number or a text that reads as one ("30", "-4.5"). */
function isnumeric(v: unknown): boolean {
  if (typeof v === 'number') return Number.isFinite(v);
  if (typeof v === 'string') return v.trim() !== '' && Number.isFinite(Number(v));
  return false;
}

/** The number in an offset text; an empty or unreadable offset counts as 0. */
function offset(text: string): number {
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Centre x of a part of width w on a canvas of width W at size factor k.
 * A number is the left edge in units; "left", "right", "center", "center"+m
 * and "right"+m (the right edge m units from the right) are keywords.
 */
export function placex(x: unknown, w: number, W: number, k: number): number {
  if (isnumeric(x)) return w / 2 + Number(x) * k;
  if (typeof x !== 'string') return w / 2;
  if (x === 'left') return w / 2;
  if (x === 'right') return W - w / 2;
  if (x === 'center') return W / 2;
  if (x.includes('center')) return W / 2 + offset(x.replace('center', '')) * k;
  return W - w / 2 - offset(x.replace('right', '')) * k;
}

/**
 * Centre y of a part of height h on a canvas of height H at size factor k;
 * the mirror of `placex` with "top" and "bottom". A number is truncated to
 * whole units first. Null when y is neither a number nor a text.
 */
export function placey(y: unknown, h: number, H: number, k: number): number | null {
  if (isnumeric(y)) return h / 2 + Math.trunc(Number(y)) * k;
  if (typeof y !== 'string') return null;
  if (y === 'top') return h / 2;
  if (y === 'bottom') return H - h / 2;
  if (y === 'center') return H / 2;
  if (y.includes('center')) return H / 2 + offset(y.replace('center', '')) * k;
  return H - h / 2 - offset(y.replace('bottom', '')) * k;
}

/** Stage transitions are instant only when the save object holds `actioneffectoff` of 0 (or false). */
export function transitionsinstant(sysinfo: SysInfo | null | undefined): boolean {
  if (!sysinfo || !('actioneffectoff' in sysinfo)) return false;
  const v = sysinfo.actioneffectoff;
  return v === 0 || v === false;
}

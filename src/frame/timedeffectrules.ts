// Frame logic of the short-lived effects that needs no engine: the per-frame
// clock of an effect (delay, hold, steps), "center" positions, caption texts,
// line breaking of floating texts and the random drift of burst particles.

import { decodenum } from './bignum';
import { shortennumber } from './numberrules';

/** Hard life of every effect in ms. */
export const effectlife = 6000;
/** Most particles one burst makes. */
export const maxparticles = 101;
/** Pictures that carry a damage number on them. */
export const hitpictures: readonly string[] = ['image500', 'image540', 'image547'];
/** Layers that scroll with the map ("effectstagetip": the cell bubbles, above the night overlay). */
export const worldlayers: readonly string[] = ['gp-landstage', 'effectstage', 'effectstageADD', 'effectstagetip'];

/** The counters an effect runs down, one call of `tickeffect` per display frame. */
export interface EffectClock {
  delay: number;
  hold: number;
  steps: number;
}

/** The frame rate the frame counts of the effects are given in, as the time of one frame in ms. */
export const framems = 1000 / 60;

/**
 * How many frames of waiting one display frame stands for: one at 60 frames
 * a second or more, and as many as the time since the last display frame
 * holds when the game runs slower (a slow phone), so that a wait of 100
 * frames still ends well within the 6000 ms life of the effect. `carry` is
 * the part of a frame left over from the last call.
 */
export function waitframes(elapsedms: number, carry = 0): { frames: number; carry: number } {
  const due = carry + Math.max(0, elapsedms) / framems;
  // A frame's time divided by itself must make one whole frame, not 0.999...
  const frames = Math.max(1, Math.floor(due + 1e-9));
  return { frames, carry: Math.min(Math.max(0, due - frames), 1) };
}

/**
 * One display frame of an effect: "show" on the frame it appears, "wait"
 * while it waits or holds, "step" when it changes, "end" when it goes. With
 * delay D, hold H and S steps it shows on frame D + 1, holds through frame
 * D + H + 1, changes on the next S frames and ends on the frame after. A
 * display frame that stands for several frames (`waitframes`) counts them
 * all off the delay and the hold; the steps go one a display frame.
 */
export function tickeffect(c: EffectClock, waited = 1): 'show' | 'wait' | 'step' | 'end' {
  if (c.delay >= 0) {
    if (c.delay >= waited) {
      c.delay -= waited;
      return 'wait';
    }
    // The frame it shows on is one of those waited; the rest count off the hold.
    c.hold -= waited - c.delay - 1;
    c.delay = -1;
    return 'show';
  }
  c.hold -= waited;
  if (c.hold >= 0) return 'wait';
  if (c.steps > 0) {
    c.steps -= 1;
    return 'step';
  }
  return 'end';
}

/** The stage an effect goes to: any blend but "" moves it from "effectstage" to "effectstageADD". */
export function blendstage(stage: string, blend: string | null): string {
  return blend !== '' && stage === 'effectstage' ? 'effectstageADD' : stage;
}

/**
 * A position that may be "center" or "center" followed by an offset: half
 * the canvas size plus the offset times the drawing scale. Numbers are
 * returned as they are (already scaled by the caller).
 */
export function resolvecenter(v: number | string, size: number, scale: number): number {
  if (typeof v === 'number') return v;
  if (v.startsWith('center')) {
    const n = Number(v.slice(6));
    return size / 2 + (Number.isFinite(n) ? n : 0) * scale;
  }
  const n = Number(v);
  return Number.isFinite(n) ? n * scale : 0;
}

/** A text caption: cut to its first 10 characters and "..." when longer. */
export function captiontext(text: string): string {
  return text.length > 10 ? text.slice(0, 10) + '...' : text;
}

/** The caption text of a gain with a second number: "+" value, then "(" extra ")" unless extra is "--". */
export function extracaption(value: unknown, extra: unknown): { text: string; red: boolean } {
  let text = '+' + shortennumber(value);
  let red = false;
  if (extra !== '--') {
    let e: unknown = Array.isArray(extra) ? decodenum(extra) : extra;
    if ((typeof e === 'number' && e < 0) || (typeof e === 'bigint' && e < 0n)) {
      e = typeof e === 'bigint' ? -e : -(e as number);
      red = true;
    }
    text += '(' + shortennumber(e) + ')';
  }
  return { text, red };
}

/** Break a text into lines of `linewidth` characters, the remainder last. */
export function breaklines(text: string, linewidth = 20): string {
  const lines: string[] = [];
  let rest = text;
  const w = Math.max(1, Math.trunc(linewidth));
  while (rest.length > w) {
    lines.push(rest.slice(0, w));
    rest = rest.slice(w);
  }
  lines.push(rest);
  return lines.join('\n');
}

/** Hold of a floating text: 10 frames more per character of the broken text, at most 180. */
export function floattexthold(hold: number, broken: string): number {
  return Math.min(180, hold + 10 * broken.length);
}

/** The drift of one burst particle, from four uniform draws in [0, 1) taken in this order. */
export function particledrift(
  spread: number,
  scale: number,
  draw: () => number,
): { dy: number; scale: number; dx: number; drot: number } {
  const dy = (spread / 4) * (0.5 - draw()) * 0.3;
  const s = (0.5 + draw()) * scale;
  const dx = (spread / 10) * (0.5 - draw()) * 0.3;
  const drot = 100 * draw();
  return { dy, scale: s, dx, drot };
}

/** The bottom centre of a cell in world units. */
export function cellfoot(cell: number, mapwidth: number, cellsize: number): { x: number; y: number } {
  const col = cell % mapwidth;
  const row = Math.floor(cell / mapwidth);
  return { x: col * cellsize + cellsize / 2, y: row * cellsize + cellsize };
}

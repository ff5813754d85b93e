// Text bubbles over cells and floating images: the two ways the game tells
// the player something at a place.

import { getnumberoffset } from '../frame/numberrules';
import { port } from '../frame/port';
import { frame } from '../frame/state';
import { world } from './state';

/**
 * The layer of text bubbles: it scrolls with the map as "effectstage" does,
 * but lies above the night overlay, so a message stays readable at night.
 */
export const TIPSTAGE = 'effectstagetip';

/** The bubble picture and its y offset for a text frame of that size. */
export function bubblefor(size: { w: number; h: number } | undefined): [bubble: string, dy: number] {
  if (!size || size.h <= 24) return ['image130', -34];
  return size.w > 68 ? ['image191', -40] : ['image155', -34];
}

/** A text bubble at a cell, shown only while the cell's ground is; the sound plays at once. */
export function showcelltip(
  text: string,
  cell: number,
  sound = 'error',
  delay = 0,
  life = 16,
  wait = 40,
  _land = 'gp-landstage',
): void {
  // 1.
  if (!port.view.groundshown(cell)) return;
  // 2.
  const [bubble, dy] = bubblefor(port.view.framesize(text));
  // 3., 4.
  if (text !== 'image227') floatimage(bubble, cell, undefined, delay, TIPSTAGE, wait, 0, '', dy, -1, 0, life);
  floatimage(text, cell, undefined, delay, TIPSTAGE, wait, 0, '', dy, -1, 0, life);
  // 5.
  if (sound !== '') port.view.playsound(sound);
}

/** The anchor of a floating image in design units, or undefined when its sprite is missing. */
function floatanchor(target: number | string, stage: string): { x: number; y: number } | undefined {
  if (stage === 'effectstage' || stage === TIPSTAGE) {
    const cell = Number(target);
    const w = world.mapwidth;
    const cs = world.cellsize;
    return { x: (cell % w) * cs + cs / 2, y: Math.floor(cell / w) * cs + cs };
  }
  const name =
    stage === 'barbgstage'
      ? 'barstageland' + target
      : stage === 'webbarbgstage'
        ? 'webbarstageland' + target
        : String(target);
  const p = port.view.position(name);
  if (!p) return undefined;
  const s = frame.devicearr.scale;
  return { x: p.x / s, y: p.y / s };
}

/** An image (with a number) rising and fading from a cell, a lobby cell or a named sprite. */
export function floatimage(
  picture: string,
  target: number | string,
  value?: unknown,
  delay = 0,
  stage = 'effectstage',
  wait = 0,
  rise = -0.3,
  sound = '',
  dy = 0,
  second: unknown = -1,
  dx = 0,
  life = 60,
): void {
  // 1.
  const a = floatanchor(target, stage);
  if (!a) return;
  // 2.
  const y = a.y - 15 + dy;
  const o = {
    picture,
    y,
    steps: life,
    hold: wait,
    delay,
    alpha: 1,
    dalpha: 1 / life,
    scale: 1,
    dy: rise,
    stage,
    sound,
  };
  // 3.
  if (value === undefined || value === null) {
    port.view.effect({ ...o, x: a.x });
    return;
  }
  // 4.
  let x = a.x + dx;
  if (second === -1) x += getnumberoffset(value);
  port.view.effect({ ...o, x, value, ...(second !== -1 ? { extra: second } : {}) });
}

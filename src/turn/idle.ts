// The world between turns: about once a second the hero may blink, and a few
// random kind-1 units flicker their light or blink. Only pictures and lights
// change, never game data. A blink picture is the normal picture's name with
// "e"; a figure whose atlas lacks it never blinks. Runs every frame, so the
// frames between blink moments allocate nothing.

import { port } from '../frame/port';
import { rnd } from '../frame/random';
import { frame } from '../frame/state';
import { B } from '../data/buildslots';
import { isempty } from '../world/slots';
import { world } from '../world/state';
import { wearpicture } from '../world/unitview';
import { hero } from '../world/unitlookup';
import { turn } from './state';

/** Frames a blink lasts. */
export const BLINKFRAMES = 4;
/** The blink moment comes when the frame count exceeds the larger of this and the frame rate. */
export const MINBLINKGAP = 40;
/** Kind-1 units per visit of a blink moment. */
export const UNITSPERVISIT = 15;

/** The hero's face picture, from the outfit's face item. */
function heroface(): string | undefined {
  const outfit = hero()?.[B.buildid];
  return Array.isArray(outfit) ? wearpicture(outfit[1]) : undefined;
}

/** A unit of a kind with a record that stands on the map. */
function onmap(kind: number, index: number) {
  const u = world.unitarr[kind]?.[index];
  if (!Array.isArray(u)) return undefined;
  const c = u[B.cell];
  return typeof c === 'number' && c >= 0 ? u : undefined;
}

/** Shows the normal picture again, or the blink picture when it shows the normal one and the atlas has it; true for a blink. */
function blink(name: string, normal: string): boolean {
  const v = port.view;
  if (v.frameof(name) !== normal) {
    v.setframe(name, normal);
    return false;
  }
  const closed = normal + 'e';
  if (!v.framesize(closed)) return false;
  v.setframe(name, closed);
  return true;
}

/** Gives the blinking figures their normal pictures back; one gone meanwhile is skipped. */
function restore(S: string): void {
  const list = turn.blinkarr;
  const v = port.view;
  for (let i = 0; i + 1 < list.length; i += 2) {
    const kind = list[i];
    const index = list[i + 1];
    const u = onmap(kind, index);
    if (!u) continue;
    if (kind === 0) {
      const face = heroface();
      if (face !== undefined) v.setframe(S + '0build0by1', face);
    } else {
      v.setframe(S + kind + 'build' + index + 'bg', String(u[B.sprite]));
    }
  }
  list.length = 0;
}

/** One frame of the idle animation. */
export function animateidle(S = 'gp-buildstage', _landstage = 'gp-landstage'): void {
  turn.idlecount++;
  if (turn.idlecount === BLINKFRAMES) restore(S);
  if (turn.idlecount <= Math.max(MINBLINKGAP, turn.framerate)) return;
  turn.idlecount = 0;
  const v = port.view;
  // The hero's face, 1 in 6.
  const facename = S + '0build0by1';
  const face = heroface();
  if (face !== undefined && onmap(0, 0) && v.exists(facename)) {
    if (v.frameof(facename) !== face) v.setframe(facename, face);
    else if (rnd.looks.between(0, 5) === 1 && blink(facename, face)) turn.blinkarr.push(0, 0);
  }
  // A few random kind-1 units (repeats allowed).
  const list = world.unitarr[1];
  const count = list?.length ?? 0;
  if (count === 0) return;
  const n = Math.max(1, Math.floor(count / UNITSPERVISIT));
  const s = frame.devicearr.scale;
  for (let i = 0; i < n; i++) {
    const index = rnd.looks.between(0, count - 1);
    const u = onmap(1, index);
    if (!u) continue;
    const name = S + '1build' + index;
    if (!isempty(u[B.lightcolor]) && v.shown(name + 'bg103')) {
      const radius = rnd.looks.between(50, 80) * s;
      const intensity = rnd.looks.between(15, 25) / 100;
      const attenuation = rnd.looks.between(10, 20) / 100;
      v.tween({ targets: name + 'bg103', to: { radius, intensity, attenuation }, duration: 400 });
    }
    const role = u[B.role];
    if ((role === 0 || role === 3) && v.exists(name + 'bg') && v.groundshown(u[B.cell])) {
      if (blink(name + 'bg', String(u[B.sprite]))) turn.blinkarr.push(1, index);
    }
  }
}

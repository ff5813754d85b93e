// Stages and their parts found by name. Every toolkit call that names a stage
// or a part goes through these lookups, so a misspelt name shows up in debug
// mode (one console warning per name) instead of doing nothing unnoticed.
// Outside debug mode a missing name simply reads as undefined.

import { display } from './state';
import { debugstate } from './debug';

/** In debug mode, one console warning per name asked for and not found; undefined always. */
export function warnonce(kind: string, name: string): undefined {
  if (!debugstate.on) return undefined;
  const key = kind + ':' + name;
  if (debugstate.warned.has(key)) return undefined;
  debugstate.warned.add(key);
  console.warn('unknown ' + kind + ' "' + name + '"');
  return undefined;
}

/** The stage container `name`, or undefined. */
export function getstage(name: string): any {
  return Object.hasOwn(display.stagearr, name) ? display.stagearr[name] : warnonce('stage', name);
}

/** The part (image, button box, number glyphs) `name`, or undefined. */
export function getpart(name: string): any {
  return Object.hasOwn(display.spritearr, name) ? display.spritearr[name] : warnonce('part', name);
}

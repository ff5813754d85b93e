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

/** The stage container `name`, or undefined (`quiet`: without the warning). */
export function getstage(name: string, quiet = false): any {
  if (Object.hasOwn(display.stagearr, name)) return display.stagearr[name];
  return quiet ? undefined : warnonce('stage', name);
}

/** The part (image, button box, number glyphs) `name`, or undefined (`quiet`: without the warning). */
export function getpart(name: string, quiet = false): any {
  if (Object.hasOwn(display.spritearr, name)) return display.spritearr[name];
  return quiet ? undefined : warnonce('part', name);
}

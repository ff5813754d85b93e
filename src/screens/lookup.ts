// Checked lookups of the two registries: a name that is not there is logged
// once and gives undefined, so a wrong name shows up without stopping the game.

import { screens } from './state';

const reported = new Set<string>();

function missing(registry: string, name: string): undefined {
  const key = registry + ':' + name;
  if (!reported.has(key)) {
    reported.add(key);
    console.error(`no ${registry} named "${name}"`);
  }
  return undefined;
}

/** A part (picture, button, text, glyph list) by name. */
export function getpart<T = any>(name: string): T | undefined {
  const p = screens.spritearr[name];
  return p === undefined ? missing('part', name) : (p as T);
}

/** A stage container (or number display container) by name. */
export function getstage<T = any>(name: string): T | undefined {
  const s = screens.stagearr[name];
  return s === undefined ? missing('stage', name) : (s as T);
}

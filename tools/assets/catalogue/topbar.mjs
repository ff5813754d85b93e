// The top bar's background ("image118" and its compact skin "image118b"):
// a panel with an icon beside each counter, so the numbers say what they
// count. The places come from the stage tables themselves (both layouts, and
// the languages that move some counters), so the bar is drawn per language.

import { frame } from './frame.mjs';
import { icon } from './icons.mjs';
import { panel } from './kit.mjs';
import { LANGS } from '../lib/text.mjs';

export const BARW = 340;
export const BARH = 52;

/** Each counter group: its icon and the number display it stands before. */
export const countericons = [
  { counter: 'uistagefnum', icon: 'clock' }, // turns left and the length of the day or night
  { counter: 'uistagefnum3', icon: 'food' }, // food and its cap
  { counter: 'uistagefnum5', icon: 'exp' },
  { counter: 'uistagefnum6', icon: 'gold' },
  { counter: 'uistagefnum7', icon: 'fist' }, // power rating
];

/** Icons are 7 x 7 at scale 2 with an outline: half their width and the gap before the first digit. */
const HALF = 8;
const GAP = 5;

/**
 * Where the bar's icons stand, in the bar picture's own pixels, for a skin and
 * a language index: from the laid-out top bar of the web page's tables.
 */
export function topbarplaces(layoutstages, skin, language) {
  const size = (f) => (/^image118b?$/.test(f) ? { w: BARW, h: BARH } : { w: 9, h: 9 });
  const { parts } = layoutstages({ platform: 0, skin, language, W: 360, H: 520, portal: false, size });
  const byname = new Map(parts.map((p) => [p.name, p]));
  const bar = byname.get('uistagebg0');
  const left = bar.x - BARW / 2;
  const top = bar.y - BARH / 2;
  return countericons.map(({ counter, icon: key }) => {
    const n = byname.get(counter);
    // a number's x is the centre of its first digit and its y the digits' top edge (9 high)
    const digitleft = n.x - left - 4.5;
    return { counter, icon: key, x: Math.round(digitleft - GAP - HALF), y: Math.round(n.y - top + 4.5), digitleft };
  });
}

export function topbarframes(game) {
  const layout = game.entry?.layoutstages;
  const out = [];
  for (const [name, tone, skin] of [
    ['image118', 'wood', ''],
    ['image118b', 'panel', 'b'],
  ]) {
    // prettier-ignore
    out.push(frame(name, BARW, BARH, (p, env) => {
      panel(p, 0, 0, BARW, BARH, tone);
      p.hline(10, BARW - 10, 26, [0, 0, 0, 80]);
      if (!layout) return;
      for (const c of topbarplaces(layout, skin, LANGS.indexOf(env.lang))) icon(p, c.icon, c.x, c.y, 2);
    }, { family: 'panels', lang: true }));
  }
  return out;
}

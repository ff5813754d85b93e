// Story pictures of the desktop build: ten sets (the intro and the nine
// story books) of slides, each a scene with its caption burnt in, written
// per language as "data/story" + code + set + (index + 1) + ".xml" (PNG data
// under the name the game loads).

import { Pix } from '../lib/pix.mjs';
import { P } from '../lib/palette.mjs';
import { scene } from './title.mjs';
import { textpicture } from '../lib/text.mjs';
import { textof } from '../text/index.mjs';
import { makerng } from '../lib/rng.mjs';

export const STORYSETS = [8, 4, 4, 4, 6, 4, 4, 4, 6, 4];
const W = 270, H = 390;

/** The picture part of a slide, shared by every language. */
export function storyart(set, index) {
  const p = new Pix(W, H);
  const s = scene(W, 300, (set + index) % 2 === 1);
  p.blit(s, 0, 0);
  const r = makerng(`story${set}-${index}`);
  // the hero, and on later slides the foes of the book
  const hx = 40 + index * 26;
  p.rect(hx, 226, 8, 16, P.red2);
  p.disc(hx + 4, 221, 5, P.skin2);
  p.rect(hx, 242, 3, 8, P.ink);
  p.rect(hx + 5, 242, 3, 8, P.ink);
  for (let k = 0; k < set % 4; k++) {
    const x = r.int(150, 240), y = r.int(215, 240);
    p.ellipse(x, y, 9, 8, [P.violet1, P.red1, P.leaf1][k % 3]);
    p.disc(x + 3, y - 2, 2, P.offwhite);
  }
  p.rect(0, 300, W, 90, P.ui0);
  p.box(0, 0, W, H, P.ink);
  return p;
}

export function storycaption(set, index, lang) {
  if (set === 0 && index < 6) return textof('story' + index, lang);
  return textof('storybook', lang).replace('{b}', String(set)).replace('{p}', String(index + 1));
}

export function storyslide(art, set, index, lang) {
  const p = art.clone();
  const t = textpicture(storycaption(set, index, lang), { lang, maxW: W - 12, maxH: 84, wrap: true, outline: 'ink', align: 'center' });
  p.blit(t, Math.floor((W - t.w) / 2), 304 + Math.floor((84 - t.h) / 2));
  return p;
}

// The frame description shared by every family of the catalogue.
//
// frame(name, w, h, draw, opts): a picture of w x h logical pixels named
// `name` in every atlas (".png" is added in the atlas data). draw(pix, env)
// paints it; env = { lang, rng, text } where text(id) gives the words of a
// text id in env.lang. opts.lang true draws the frame once per language,
// otherwise once for all seven atlases. opts.family groups the frames on the
// contact sheets.

import { makerng } from '../lib/rng.mjs';

export function frame(name, w, h, draw, opts = {}) {
  if (!/^[A-Za-z0-9_-]+$/.test(name)) throw new Error(`bad frame name "${name}"`);
  return { name, w, h, draw, lang: !!opts.lang, family: opts.family ?? 'misc', optional: !!opts.optional };
}

/** The randomness of one frame: seeded by its name, so every run draws the same. */
export function framerng(name) {
  return makerng('frame:' + name);
}

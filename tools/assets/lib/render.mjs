// Draws the frames of the catalogue for the seven languages.

import { Pix } from './pix.mjs';
import { framerng } from '../catalogue/frame.mjs';
import { LANGS } from './text.mjs';
import { textof } from '../text/index.mjs';

/**
 * Returns { perlang: { en: [{name, pix}], ... }, errors: [text] }.
 * A frame drawn for all languages is drawn once and shared.
 */
export function renderframes(frames, langs = LANGS) {
  const perlang = Object.fromEntries(langs.map((l) => [l, []]));
  const errors = [];
  for (const f of frames) {
    const draws = f.lang ? langs : [langs[0]];
    for (const lang of draws) {
      let pix = new Pix(f.w, f.h);
      // a text picture takes the size of its words: env.resize hands it over
      const env = {
        lang,
        rng: framerng(f.name),
        text: (id) => textof(id, lang),
        name: f.name,
        resize: (p) => {
          pix = p;
        },
      };
      try {
        f.draw(pix, env);
      } catch (e) {
        errors.push(`${f.name} [${lang}]: ${e.message}`);
        continue;
      }
      if (f.lang) perlang[lang].push({ name: f.name, pix, family: f.family });
      else for (const l of langs) perlang[l].push({ name: f.name, pix, family: f.family });
    }
  }
  return { perlang, errors };
}

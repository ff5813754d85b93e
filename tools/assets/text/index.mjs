// The one text catalogue: every word of the game's pictures, by id, in the
// seven languages of the atlases (en, cn simplified Chinese, tw traditional
// Chinese, jp, es, pt, ru). Entries live in the files of this folder.

import { LANGS } from '../lib/text.mjs';
import { uitexts } from './ui.mjs';
import { words } from './words.mjs';
import { texts as numbered } from './texts.mjs';
import { tips } from './tips.mjs';

const all = { ...uitexts, ...words, ...numbered, ...tips };

export const texts = all;

/** Words of id in lang; throws with the id and language when absent. */
export function textof(id, lang) {
  const e = all[id];
  if (!e) throw new Error(`text "${id}" is not in the text catalogue`);
  const v = e[lang];
  if (typeof v !== 'string' || v === '') throw new Error(`text "${id}" has no ${lang} wording`);
  return v;
}

/** Ids whose entry lacks one of the seven languages. */
export function incompletetexts() {
  return Object.entries(all)
    .filter(([, e]) => LANGS.some((l) => typeof e[l] !== 'string' || e[l] === ''))
    .map(([id]) => id);
}

/** Add entries (used by the table-derived name builders). */
export function addtexts(entries) {
  for (const [id, e] of Object.entries(entries)) {
    if (all[id]) throw new Error(`text "${id}" defined twice`);
    all[id] = e;
  }
}

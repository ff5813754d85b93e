// The web font of the engine's own text lines (the version line, the build
// and canvas label, the ticker): Galmuri11 (SIL OFL 1.1), the face the
// pictures' Latin words are drawn in, cut down to the characters those lines
// can hold so the page fetches a few kilobytes instead of half a megabyte.

import fs from 'node:fs';
import path from 'node:path';
import subsetfont from 'subset-font';
import { root } from './game.mjs';

export const WEBFONT = 'textfont.woff2';
export const WEBFONTLICENCE = 'textfont-OFL.txt';
export const webfontsource = path.join(root, 'node_modules/galmuri/dist/Galmuri11.ttf');
const licence = path.join(root, 'node_modules/galmuri/ofl.md');

/**
 * The characters the engine writes in its font: every language's version
 * prefix, and printable ASCII for the build tag, the canvas sizes and scale
 * and the "null" placeholder.
 */
export function webfontchars(labeltable) {
  const set = new Set();
  for (let c = 0x20; c < 0x7f; c++) set.add(String.fromCharCode(c));
  for (const labels of labeltable) for (const ch of labels[1]) set.add(ch);
  return [...set].sort().join('');
}

/** Writes the subset font and its licence into the output folder; returns the font's size in bytes. */
export async function writewebfont(outdir, labeltable) {
  const font = await subsetfont(fs.readFileSync(webfontsource), webfontchars(labeltable), { targetFormat: 'woff2' });
  fs.writeFileSync(path.join(outdir, WEBFONT), font);
  fs.writeFileSync(
    path.join(outdir, WEBFONTLICENCE),
    'The engine text font (textfont.woff2) is a subset of Galmuri11 by Lee Minseo.\n\n' +
      fs.readFileSync(licence, 'utf8'),
  );
  return font.length;
}

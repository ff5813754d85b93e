// Contact sheets: one PNG page per family and language kind, every frame at
// twice its size on a checker background with its name under it. A figure
// drawn in two cells (a body and its top one cell above) is also shown
// joined, as the map shows it, named "body+top".

import fs from 'node:fs';
import path from 'node:path';
import { Pix } from './pix.mjs';
import { encodepng } from './atlas.mjs';
import { textpicture } from './text.mjs';

const PAGEW = 1400;

/** A body and its top joined: the top's cell stands one cell (50 pixels) above the body's. */
function joined(body, top) {
  const w = Math.max(body.w, top.w);
  const pix = new Pix(w, body.h + 50);
  pix.blit(body, Math.floor((w - body.w) / 2), 50);
  pix.blit(top, Math.floor((w - top.w) / 2), 0);
  return pix;
}

/** Writes the sheets and returns how many it wrote. pairs: [body, top] frame names of two-cell figures. */
export function writepreview(dir, perlang, frames, langs = ['en', 'cn', 'jp'], pairs = []) {
  fs.mkdirSync(dir, { recursive: true });
  for (const f of fs.readdirSync(dir)) if (f.endsWith('.png')) fs.rmSync(path.join(dir, f));
  const fam = new Map(frames.map((f) => [f.name, f]));
  let written = 0;
  for (const lang of langs) {
    const byfam = new Map();
    for (const fr of perlang[lang]) {
      const def = fam.get(fr.name);
      if (lang !== 'en' && !def.lang) continue;
      if (!byfam.has(fr.family)) byfam.set(fr.family, []);
      byfam.get(fr.family).push(fr);
    }
    if (lang === 'en') {
      const drawn = new Map(perlang[lang].map((fr) => [fr.name, fr]));
      for (const [b, t] of pairs) {
        const body = drawn.get(b),
          top = drawn.get(t);
        if (!body || !top) continue;
        byfam.get(body.family).push({ name: `${b}+${t}`, pix: joined(body.pix, top.pix), family: body.family });
      }
    }
    for (const [family, list] of byfam) {
      list.sort((a, b) => (a.name < b.name ? -1 : 1));
      const k = list.every((f) => f.pix.w <= 120 && f.pix.h <= 120) ? 2 : 1;
      const cells = list.map((f) => {
        const label = textpicture(f.name, { lang: 'en', size: 'small', maxW: 400, outline: null, color: 'white' });
        const w = Math.max(f.pix.w * k, label.w) + 8;
        const h = Math.min(f.pix.h, 900) * k + label.h + 8;
        return { f, label, w, h };
      });
      let pages = [];
      let cur = [],
        x = 0,
        y = 0,
        rowh = 0;
      const flush = () => {
        if (cur.length) pages.push({ items: cur, h: y + rowh });
        cur = [];
        x = 0;
        y = 0;
        rowh = 0;
      };
      for (const c of cells) {
        if (x + c.w > PAGEW) {
          x = 0;
          y += rowh;
          rowh = 0;
        }
        if (y + c.h > 2000) flush();
        cur.push({ ...c, x, y });
        x += c.w;
        rowh = Math.max(rowh, c.h);
      }
      flush();
      pages.forEach((pg, pi) => {
        const pix = new Pix(PAGEW, Math.max(20, pg.h));
        for (let j = 0; j < pix.h; j++)
          for (let i = 0; i < pix.w; i++)
            pix.put(i, j, ((i >> 3) + (j >> 3)) & 1 ? [70, 70, 80, 255] : [95, 95, 105, 255]);
        for (const c of pg.items) {
          const s = k === 1 ? c.f.pix : c.f.pix.scaled(k);
          pix.blit(s.h > 900 * k ? s.crop(0, 0, s.w, 900 * k) : s, c.x + 4, c.y + 4);
          pix.blit(c.label, c.x + 4, c.y + 4 + Math.min(c.f.pix.h, 900) * k + 2);
        }
        fs.writeFileSync(
          path.join(dir, `${family}-${lang}${pages.length > 1 ? '-' + (pi + 1) : ''}.png`),
          encodepng(pix),
        );
        written++;
      });
    }
  }
  return written;
}

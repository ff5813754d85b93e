// Text pictures. Words are drawn with two free bitmap-style fonts taken from
// npm packages: Galmuri (SIL OFL 1.1; Latin and Cyrillic) and GNU Unifont
// (SIL OFL 1.1 in the fontsource package; the whole Basic Multilingual Plane,
// so every Chinese and Japanese character, drawn 16 pixels tall, the size at
// which a kanji keeps all its strokes). Glyphs are drawn at their native pixel
// size and cut to one bit, so letters stay crisp.

import { createCanvas, GlobalFonts } from '@napi-rs/canvas';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { Pix } from './pix.mjs';
import { col } from './palette.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');

/** The font files, by face name. */
export const fontfiles = {
  Galmuri11: path.join(root, 'node_modules/galmuri/dist/Galmuri11.ttf'),
  Galmuri9: path.join(root, 'node_modules/galmuri/dist/Galmuri9.ttf'),
  Unifont: path.join(root, 'node_modules/@fontsource/unifont/files/unifont-latin-400-normal.woff'),
};

/**
 * Faces: pixel size, ascent (rows above the baseline an accented capital can
 * reach), descent and line pitch. Measured from the fonts themselves.
 */
const faces = {
  Galmuri11: { size: 12, ascent: 15, descent: 2, pitch: 15 },
  Galmuri9: { size: 10, ascent: 12, descent: 1, pitch: 12 },
  Unifont: { size: 16, ascent: 14, descent: 2, pitch: 17 },
};

/**
 * Font chains per language and size: the first face holding a character draws
 * it. "big" is one size for every script (the language list shows each
 * language in its own script side by side).
 */
const chains = {
  latin: { normal: ['Galmuri11', 'Unifont'], small: ['Galmuri9', 'Galmuri11', 'Unifont'], big: ['Unifont'] },
  // Chinese and Japanese always in Unifont: its kanji keep their strokes, and
  // a sentence never mixes two designs.
  cjk: { normal: ['Unifont'], small: ['Unifont'], big: ['Unifont'] },
};

/** The faces allowed to draw Han characters and kana, at every size. */
export const CJKFACES = ['Unifont'];

export const LANGS = ['en', 'cn', 'tw', 'jp', 'es', 'pt', 'ru'];
export const LANGCODES = ['EN', 'CN', 'TW', 'JP', 'ES', 'PT', 'RF'];
const chainof = (lang) => (lang === 'cn' || lang === 'tw' || lang === 'jp' ? chains.cjk : chains.latin);

let registered = false;
const cmaps = {};

/** Characters of a TrueType or WOFF (1) font (a file or its bytes), from its cmap table. */
export function fontcharset(file) {
  const buf = Buffer.isBuffer(file) ? file : fs.readFileSync(file);
  const tables = {};
  if (buf.readUInt32BE(0) === 0x774f4646) {
    const n = buf.readUInt16BE(12);
    for (let i = 0; i < n; i++) {
      const o = 44 + i * 20;
      const tag = buf.toString('latin1', o, o + 4);
      const off = buf.readUInt32BE(o + 4),
        cl = buf.readUInt32BE(o + 8),
        ol = buf.readUInt32BE(o + 12);
      let d = buf.subarray(off, off + cl);
      if (cl < ol) d = zlib.inflateSync(d);
      tables[tag] = d;
    }
  } else {
    const n = buf.readUInt16BE(4);
    for (let i = 0; i < n; i++) {
      const o = 12 + i * 16;
      tables[buf.toString('latin1', o, o + 4)] = buf.subarray(
        buf.readUInt32BE(o + 8),
        buf.readUInt32BE(o + 8) + buf.readUInt32BE(o + 12),
      );
    }
  }
  const t = tables.cmap;
  const set = new Set();
  let best = null;
  for (let i = 0; i < t.readUInt16BE(2); i++) {
    const off = t.readUInt32BE(8 + i * 8);
    const fmt = t.readUInt16BE(off);
    if (fmt === 12) best = [12, off];
    else if (fmt === 4 && !best) best = [4, off];
  }
  const [fmt, off] = best;
  if (fmt === 4) {
    const segx2 = t.readUInt16BE(off + 6);
    const ends = off + 14,
      starts = ends + segx2 + 2,
      deltas = starts + segx2,
      ranges = deltas + segx2;
    for (let s = 0; s < segx2 / 2; s++) {
      const e = t.readUInt16BE(ends + s * 2),
        st = t.readUInt16BE(starts + s * 2);
      const dl = t.readInt16BE(deltas + s * 2),
        ro = t.readUInt16BE(ranges + s * 2);
      for (let c = st; c <= e && c !== 0xffff; c++) {
        let g;
        if (ro === 0) g = (c + dl) & 0xffff;
        else {
          g = t.readUInt16BE(ranges + s * 2 + ro + (c - st) * 2);
          if (g) g = (g + dl) & 0xffff;
        }
        if (g) set.add(c);
      }
    }
  } else {
    const ng = t.readUInt32BE(off + 12);
    for (let i = 0; i < ng; i++) {
      const a = off + 16 + i * 12;
      for (let c = t.readUInt32BE(a); c <= t.readUInt32BE(a + 4); c++) set.add(c);
    }
  }
  return set;
}

export function registerfonts() {
  if (registered) return;
  for (const [name, file] of Object.entries(fontfiles)) {
    if (!fs.existsSync(file)) throw new Error(`font file missing: ${file}`);
    GlobalFonts.registerFromPath(file, name);
    cmaps[name] = fontcharset(file);
  }
  const families = new Set(GlobalFonts.families.map((f) => f.family));
  for (const name of Object.keys(fontfiles)) if (!families.has(name)) throw new Error(`font ${name} did not register`);
  registered = true;
}

/** The face that draws a character in a language, or null when no bundled font has it. */
export function faceforchar(ch, lang, size = 'normal') {
  registerfonts();
  const cp = ch.codePointAt(0);
  if (ch === ' ' || ch === '\n') return chainof(lang)[size][0];
  for (const f of chainof(lang)[size]) if (cmaps[f].has(cp)) return f;
  return null;
}

/** Characters of a text that no bundled font of the language can draw. */
export function missingglyphs(text, lang) {
  const out = new Set();
  for (const size of Object.keys(chains.latin)) for (const ch of text) if (!faceforchar(ch, lang, size)) out.add(ch);
  return [...out];
}

const scratch = { canvas: null, ctx: null };
const glyphcache = new Map();

/** One glyph as a 1-bit mask: { w (advance), top, rows: Uint8Array (w x h) }. */
function glyph(ch, face) {
  const key = face + ch;
  let g = glyphcache.get(key);
  if (g) return g;
  if (!scratch.canvas) {
    scratch.canvas = createCanvas(64, 64);
    scratch.ctx = scratch.canvas.getContext('2d');
  }
  const ctx = scratch.ctx;
  const f = faces[face];
  ctx.clearRect(0, 0, 64, 64);
  ctx.font = `${f.size}px ${face}`;
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = '#ffffff';
  const base = 40;
  ctx.fillText(ch, 8, base);
  const adv = Math.round(ctx.measureText(ch).width);
  const data = ctx.getImageData(0, 0, 64, 64).data;
  const ink = [];
  for (let y = 0; y < 64; y++)
    for (let x = 0; x < 64; x++) if (data[(y * 64 + x) * 4 + 3] >= 128) ink.push([x - 8, y - base]);
  g = { adv, ink };
  glyphcache.set(key, g);
  return g;
}

/** Width of a text in pixels; tracking moves each glyph after the first by that many pixels. */
export function textwidth(text, lang, size = 'normal', tracking = 0) {
  let w = 0,
    n = 0;
  for (const ch of text) {
    const face = faceforchar(ch, lang, size);
    if (!face) throw new Error(`no glyph for "${ch}" (U+${ch.codePointAt(0).toString(16)}) in ${lang}`);
    w += glyph(ch, face).adv;
    n++;
  }
  return w + Math.max(0, n - 1) * tracking;
}

const isCJK = (ch) => /[\u3000-\u30ff\u3400-\u9fff\uff00-\uffef]/.test(ch);
const noLineStart = '。，、！？：；」』）》〉…・ー,.!?:;)';

/** Words (alphabetic) or characters (Chinese, Japanese) of a paragraph, closing punctuation kept on its word. */
function tokensof(para) {
  const tokens = [];
  let cur = '';
  for (const ch of para) {
    if (ch === ' ') {
      if (cur) tokens.push(cur);
      tokens.push(' ');
      cur = '';
    } else if (isCJK(ch)) {
      if (cur) tokens.push(cur);
      cur = '';
      if (noLineStart.includes(ch) && tokens.length && tokens[tokens.length - 1] !== ' ')
        tokens[tokens.length - 1] += ch;
      else tokens.push(ch);
    } else if (noLineStart.includes(ch) && !cur && tokens.length && tokens[tokens.length - 1] !== ' ') {
      tokens[tokens.length - 1] += ch;
    } else cur += ch;
  }
  if (cur) tokens.push(cur);
  return tokens;
}

/** Greedy fill: lines of at most maxW pixels, each with the number of tokens it holds. */
function filllines(tokens, lang, size, maxW) {
  const out = [];
  let line = '',
    n = 0;
  for (const t of tokens) {
    const cand = line + t;
    if (line && textwidth(cand.trimEnd(), lang, size) > maxW && t !== ' ') {
      out.push({ text: line.trimEnd(), n });
      line = t === ' ' ? '' : t;
      n = t === ' ' ? 0 : 1;
    } else {
      line = cand;
      if (t !== ' ') n++;
    }
  }
  out.push({ text: line.trimEnd(), n });
  return out;
}

/**
 * Break a text into lines of at most maxW pixels: at spaces for alphabetic
 * languages, between any two characters for Chinese and Japanese (keeping
 * closing punctuation on the line before). "\n" forces a break. A paragraph
 * whose last line would hold a lone word (or at most three characters in
 * Chinese and Japanese) is filled narrower when that keeps its number of lines
 * and gives the last line company.
 */
export function wraplines(text, lang, size, maxW) {
  const out = [];
  const lone = chainof(lang) === chains.cjk ? 3 : 1;
  for (const para of text.split('\n')) {
    const tokens = tokensof(para);
    let lines = filllines(tokens, lang, size, maxW);
    if (lines.length > 1 && lines[lines.length - 1].n <= lone) {
      for (let w = maxW - 1; w >= maxW / 2; w--) {
        const tried = filllines(tokens, lang, size, w);
        if (tried.length > lines.length) break;
        if (tried[tried.length - 1].n > lone) {
          lines = tried;
          break;
        }
      }
    }
    for (const l of lines) out.push(l.text);
  }
  return out;
}

/** Pitch and ascent of the first face of a language, for line layout. */
export function linemetrics(lang, size = 'normal') {
  const f = faces[chainof(lang)[size][0]];
  return f;
}

/**
 * Draw lines of text into a Pix. opts: lang, size, color, outline (colour or
 * null), align ('left' | 'center' | 'right'), x, y (top of the first line box),
 * w (box width for alignment), pitch (line pitch override), tracking (pixels
 * added between glyphs, negative to set them closer).
 */
export function drawlines(pix, lines, opts) {
  const { lang, size = 'normal', color = 'white', outline = null, align = 'left', x = 0, y = 0, w = pix.w } = opts;
  const tracking = opts.tracking ?? 0;
  const m = linemetrics(lang, size);
  const pitch = opts.pitch ?? m.pitch;
  const c = col(color);
  const oc = outline ? col(outline) : null;
  const ink = [];
  lines.forEach((line, li) => {
    const lw = textwidth(line, lang, size, tracking);
    let cx = align === 'center' ? x + Math.floor((w - lw) / 2) : align === 'right' ? x + w - lw : x;
    const base = y + li * pitch + m.ascent;
    for (const ch of line) {
      const face = faceforchar(ch, lang, size);
      const g = glyph(ch, face);
      // A glyph of a taller fallback face sits on the same baseline.
      for (const [gx, gy] of g.ink) ink.push([cx + gx, base + gy]);
      cx += g.adv + tracking;
    }
  });
  if (oc) {
    const on = new Set(ink.map(([a, b]) => a * 65536 + b));
    for (const [a, b] of ink) {
      // prettier-ignore
      for (const [dx, dy] of [[1, 0], [-1, 0], [0, 1], [0, -1], [1, 1], [-1, -1], [1, -1], [-1, 1]]) {
        if (!on.has((a + dx) * 65536 + b + dy)) pix.px(a + dx, b + dy, oc);
      }
    }
  }
  for (const [a, b] of ink) pix.px(a, b, c);
}

/**
 * A text picture sized to its words. Returns a Pix; throws when the text does
 * not fit maxW x maxH (the caller names the id and language).
 */
export function textpicture(text, opts) {
  const {
    lang,
    size = 'normal',
    maxW = 300,
    maxH = 200,
    wrap = false,
    outline = 'ink',
    pad = 1,
    align = 'left',
    minW = 0,
    minH = 0,
  } = opts;
  const inner = maxW - 2 * pad;
  const lines = wrap ? wraplines(text, lang, size, inner) : text.split('\n');
  const m = linemetrics(lang, size);
  const pitch = opts.pitch ?? m.pitch;
  const tw = Math.max(...lines.map((l) => textwidth(l, lang, size, opts.tracking ?? 0)));
  const th = (lines.length - 1) * pitch + m.ascent + m.descent;
  const w = Math.max(minW, tw + 2 * pad),
    h = Math.max(minH, th + 2 * pad);
  if (w > maxW || h > maxH) {
    throw Object.assign(new Error(`does not fit: ${w}x${h} > ${maxW}x${maxH}`), { fit: true });
  }
  const pix = new Pix(w, h);
  const top = Math.floor((h - th) / 2);
  drawlines(pix, lines, { ...opts, lang, size, outline, align, x: pad, y: top, w: w - 2 * pad, pitch });
  return pix;
}

/**
 * The text picture at the first of the sizes whose words fit the slot, so a
 * slot shows the larger face wherever it has room; throws when none fits.
 */
export function fittingpicture(text, opts, sizes = ['normal', 'small']) {
  let last = null;
  for (const size of sizes) {
    try {
      return textpicture(text, { ...opts, size });
    } catch (e) {
      if (!e.fit) throw e;
      last = e;
    }
  }
  throw last;
}

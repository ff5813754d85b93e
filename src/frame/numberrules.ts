// Rules of the number displays that need no engine: the glyph frame of each
// character, the compact form of large values (at most four glyphs with a
// unit letter k, m, g or t), which glyphs show and where they stand, and the
// small helpers built on the compact form.

import { decodenum } from './bignum';
import { frame } from './state';

/** Frame (without ".png") of one character in a style ("" plain, "r" red, "g" gains). */
export function glyphframe(ch: string, style = ''): string {
  let c = ch;
  if (ch === 'd' || ch === '.') c = 'd';
  else if (ch === '/') c = 'p';
  else if (ch === '+') c = 'w';
  else if (ch === '-') c = 'j';
  else if (ch === '(') c = 'l';
  else if (ch === ')') c = 'r';
  return 'num' + c + style;
}

/** Decimal text of a whole plain number, never in exponent notation. */
function plaintext(n: number): string {
  if (Number.isInteger(n) && Math.abs(n) >= 1e21) return BigInt(n).toString();
  return String(n);
}

/** The value as shown: a hidden form decoded, then its decimal text. */
function valuetext(value: unknown): string {
  const v = Array.isArray(value) ? decodenum(value) : value;
  if (typeof v === 'number') return plaintext(v);
  if (typeof v === 'bigint') return v.toString();
  return String(v);
}

/**
 * Compact glyphs of a decimal text: up to 4 characters as they are (padded
 * with "" to `slots`), longer ones as three significant characters at most
 * plus a unit letter, "d" standing for the point. The form truncates.
 */
export function compactglyphs(text: string, slots = 4): string[] {
  const L = text.length;
  if (L <= 4) {
    const out = Array.from(text);
    while (out.length < slots) out.push('');
    return out;
  }
  const [X, Y, Z] = [text[0], text[1], text[2]];
  if (L >= 16) return ['9', '9', '9', 't'];
  const unit = ['k', 'm', 'g', 't'][Math.floor((L - 5) / 3)];
  switch ((L - 5) % 3) {
    case 0:
      return [X, Y, unit];
    case 1:
      return [X, Y, Z, unit];
    default:
      // Lengths 7, 10, 13: one digit, the point, one digit.
      return [X, 'd', Y, ['m', 'g', 't'][Math.floor((L - 7) / 3)]];
  }
}

/** Compact text of a value: 12345 gives "12k", 1234567 gives "1d2m". */
export function shortennumber(value: unknown): string {
  return compactglyphs(valuetext(value)).join('');
}

/** Number of glyphs the compact form of a value takes. */
export function countshortglyphs(value: unknown): number {
  return compactglyphs(valuetext(value)).filter((g) => g !== '').length;
}

/** X offset in layout units that centres a floating number of this length over its point. */
export function getnumberoffset(value: unknown, plus = false): number {
  const t = valuetext(value) + (plus ? '+' : '');
  switch (t.length) {
    case 1:
      return -5;
    case 2:
      return -8;
    case 3:
    case 5:
    case 8:
      return -11;
    case 4:
    case 7:
    case 10:
      return -14;
    default:
      return 0;
  }
}

/** One glyph slot of a display after `shownumber`. */
interface GlyphSlot {
  ch: string;
  frame: string;
  visible: boolean;
  x: number;
}

/** The glyph characters and styles of a value, before placement. */
interface NumberGlyphs {
  chars: string[];
  frames: string[];
  /** Length of the value's text before padding. */
  textlength: number;
  compact: boolean;
}

function isdigitslike(ch: string): boolean {
  return (ch >= '0' && ch <= '9') || ch === 'k' || ch === 'm' || ch === 'g' || ch === 't' || ch === 'd';
}

/**
 * The characters and frames that show a value in a display. `digits` "" or 0
 * asks for the compact four-glyph form; otherwise exactly `digits` glyphs,
 * all nines when the text is longer. A negative value shows its magnitude in
 * the red style. Null when the value is not set.
 */
export function numberglyphs(
  value: unknown,
  digits: number | string = '',
  style = '',
  redinparens = false,
): NumberGlyphs | null {
  if (value === undefined || value === null) return null;
  let v: unknown = Array.isArray(value) ? decodenum(value) : value;
  let st = style;
  if (typeof v === 'number' && v < 0) {
    v = -v;
    st = 'r';
  } else if (typeof v === 'bigint' && v < 0n) {
    v = -v;
    st = 'r';
  } else if (typeof v === 'string' && v.trim() !== '' && Number(v) < 0) {
    v = v.trim().replace(/^-/, '');
    st = 'r';
  }
  let t = valuetext(v);
  const l = t.length;
  const compact = digits === '' || digits === 0 || Number.isNaN(Number(digits));
  const n = compact ? 4 : Math.trunc(Number(digits));
  t = t.padStart(n, '0');
  if (!compact && t.length > n) t = '9'.repeat(n);
  let chars: string[];
  let open = -1;
  let close = -1;
  if (!compact) {
    chars = Array.from(t).slice(0, n);
    if (redinparens) {
      open = chars.lastIndexOf('(');
      close = chars.lastIndexOf(')');
    }
  } else if (t.length === 4) {
    chars = Array.from(t);
  } else {
    const g = compactglyphs(t);
    // Lengths 5, 8, 11, 14 give three glyphs; the fourth slot in front is a hidden zero.
    chars = g.length === 3 ? ['0', ...g] : g;
  }
  const frames = chars.map((ch, i) => {
    const red = redinparens && open >= 0 && close >= 0 && i > open && i < close && isdigitslike(ch);
    return glyphframe(ch, red ? 'r' : st);
  });
  return { chars, frames, textlength: l, compact };
}

/**
 * X positions and visibility of the glyphs, with v the glyph advance and kk
 * the point correction. Leading zeros are hidden (a zero right before a
 * decimal point is not a leading zero); every x is truncated.
 */
export function placeglyphs(g: NumberGlyphs, v: number, kk: number, tight = false, leftalign = false): GlyphSlot[] {
  const { chars, frames, textlength: l, compact } = g;
  const n = chars.length;
  const out: GlyphSlot[] = [];
  if (tight) {
    for (let i = 0; i < n; i++) out.push({ ch: chars[i], frame: frames[i], visible: true, x: Math.trunc(i * v) });
    return out;
  }
  let x: number;
  if (leftalign) x = chars[0] === '0' ? -v : 0;
  else if (compact && l < 4) x = (-v * (4 - l)) / 2;
  else if (compact) {
    if (chars[1] === 'd') x = kk / 4;
    else if (chars[0] === '0' && chars[1] === '.') x = 0;
    else if (chars[0] === '0') x = -v / 2;
    else x = 0;
  } else x = n > l ? (-v * (n - l)) / 2 : 0;
  let leading = true;
  for (let i = 0; i < n; i++) {
    const ch = chars[i];
    if (i > 0) x = x + v - (chars[i - 1] === 'd' ? kk : 0);
    const hidden = leading && ch === '0' && i < n - 1 && chars[i + 1] !== '.';
    if (!hidden) leading = false;
    if (hidden && leftalign) x = -v;
    out.push({ ch, frame: frames[i], visible: !hidden, x: Math.trunc(x) });
  }
  return out;
}

/** Developer log: one console line of the arguments up to the last one that is not "". */
export function debuglog(...args: unknown[]): void {
  if (frame.devicearr.devmode !== true) return;
  let last = args.length;
  while (last > 1 && args[last - 1] === '') last--;
  console.log(...args.slice(0, last));
}

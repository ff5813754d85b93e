// The hidden number form: every game quantity at rest is a list of texts, one
// look-alike text per decimal digit (element 0 = ones digit), at least eight
// digit elements, with a minus marker in front for a negative value.
//
// The look-alike texts below are part of the save format: saved games, cloud
// saves and save files hold these exact strings. Never change them.

import { frame } from './state';

/** Look-alike text of each digit 0..9. */
// prettier-ignore
export const digitlooks: readonly string[] = Object.freeze([
  'lI', 'Il', 'll', 'II', 'lIl', 'IlI', 'llI', 'Ill', 'lII', 'IIl',
]);
/** The minus marker that encodenum writes. */
export const minuslook = 'lll';
/** A second minus marker that is accepted on reading but never written. */
export const minuslook2 = 'III';

/** The cap on plain results when arbitrary-precision integers are not used. */
export const numbercap = 999999999;

export type HiddenNum = string[];
export type WholeNum = number | bigint;
export type NumLike = HiddenNum | number | bigint | string;

/** The digit a look-alike text stands for; -1 for anything else. */
function digitof(t: unknown): number {
  // A switch over the ten texts: the hottest read of the game, far cheaper than a map lookup.
  switch (t) {
    case 'lI':
      return 0;
    case 'Il':
      return 1;
    case 'll':
      return 2;
    case 'II':
      return 3;
    case 'lIl':
      return 4;
    case 'IlI':
      return 5;
    case 'llI':
      return 6;
    case 'Ill':
      return 7;
    case 'lII':
      return 8;
    case 'IIl':
      return 9;
    default:
      return -1;
  }
}

function ismarker(t: unknown): boolean {
  return t === minuslook || t === minuslook2;
}

/** Write a value in the hidden form. */
export function encodenum(value: unknown): HiddenNum {
  let negative = false;
  let v: unknown = value;
  if (typeof v === 'number') {
    if (!Number.isFinite(v)) v = 0;
    v = Math.trunc(v as number);
    if ((v as number) < 0) {
      negative = true;
      v = -(v as number);
    }
    if (Object.is(v, -0)) v = 0;
  } else if (typeof v === 'bigint') {
    if (v < 0n) {
      negative = true;
      v = -v;
    }
  }
  if (typeof v === 'number' && v <= Number.MAX_SAFE_INTEGER) return safedigits(v, negative);
  const text = typeof v === 'number' ? numtext(v) : String(v);
  const out: string[] = [];
  for (let i = text.length - 1; i >= 0; i--) out.push(looklike(text[i]));
  while (out.length < 8) out.push(digitlooks[0]);
  if (negative) out.unshift(minuslook);
  return out;
}

/**
 * The hidden form of a whole number from 0 to the largest safe integer, digit
 * by digit without writing its text (a blow or a growth step writes several):
 * the same list as the text form gives.
 */
function safedigits(v: number, negative: boolean): HiddenNum {
  const out: string[] = [];
  if (negative) out.push(minuslook);
  let rest = v;
  do {
    const d = rest % 10;
    out.push(digitlooks[d]);
    rest = (rest - d) / 10;
  } while (rest > 0);
  while (out.length < (negative ? 9 : 8)) out.push(digitlooks[0]);
  return out;
}

/** Decimal text of a whole plain number without exponent notation. */
function numtext(n: number): string {
  if (Math.abs(n) < 1e21) return n.toFixed(0);
  return BigInt(n).toString();
}

function looklike(ch: string): string {
  if (ch >= '0' && ch <= '9') return digitlooks[ch.charCodeAt(0) - 48];
  if (ch === '-') return minuslook;
  return digitlooks[0];
}

/** True when a text reads as a number ("12", " 3.5 "); false for "" and "abc". */
function readsasnumber(t: string): boolean {
  return t.trim() !== '' && Number.isFinite(Number(t));
}

/** Read a hidden form. Anything that is not one (a plain number included) reads 0. */
export function decodenum(form: unknown): WholeNum {
  let elems: readonly unknown[];
  if (Array.isArray(form)) elems = form;
  else if (typeof form === 'string' && !readsasnumber(form)) elems = Array.from(form);
  else return 0;
  const n = elems.length;
  const negative = n > 0 && ismarker(elems[0]);
  if (n <= 8) {
    // Highest digit first; an element that is no digit counts as a 0 in its place.
    let sum = 0;
    for (let i = n - 1; i >= (negative ? 1 : 0); i--) {
      const d = digitof(elems[i]);
      sum = sum * 10 + (d < 0 ? 0 : d);
    }
    return negative ? (sum === 0 ? 0 : -sum) : sum;
  }
  let text = '';
  for (let i = n - 1; i >= 0; i--) {
    const d = digitof(elems[i]);
    if (d >= 0) text += String(d);
  }
  text = text.replace(/^0+/, '');
  if (text === '') return frame.hasbigint && n >= (negative ? 10 : 9) ? 0n : 0;
  if (frame.hasbigint && n >= (negative ? 10 : 9)) {
    const b = BigInt(text);
    return negative ? -b : b;
  }
  const plain = Number(text);
  if (negative) return -plain;
  return plain > numbercap ? numbercap : plain;
}

/**
 * Operand preparation shared by the four operations: the value they read from
 * a quantity. Its result reads back as itself, so a caller that reads one
 * quantity for several operations may prepare it once.
 */
export function prepare(x: unknown): WholeNum {
  if (typeof x === 'bigint') return x;
  if (typeof x === 'number') return Number.isFinite(x) ? Math.trunc(x) || 0 : 0;
  if (typeof x === 'string' && readsasnumber(x)) return Math.trunc(Number(x)) || 0;
  if (x === undefined || x === null) return 0;
  return decodenum(x);
}

/** Whether a whole number's decimal text (a minus included) has at most eight characters. */
function fitseight(x: WholeNum): boolean {
  // Worked out without writing the text: the four operations ask it of each operand.
  if (typeof x === 'number') return x >= 0 ? x < 1e8 : x > -1e7;
  return x >= -9999999n && x <= 99999999n;
}

/** Powers of ten up to 1e21, each exact in a double. */
const tens: readonly number[] = Array.from({ length: 22 }, (_, i) => Number('1e' + i));

/** The length of a whole number's decimal text (a minus included). */
function textlength(x: WholeNum): number {
  if (typeof x === 'number' && Number.isInteger(x)) {
    // Counted against the powers of ten rather than written out.
    const a = x < 0 ? -x : x;
    if (a < 1e21) {
      let n = 1;
      while (n < 21 && a >= tens[n]) n++;
      return (x < 0 ? 1 : 0) + n;
    }
  }
  return typeof x === 'bigint' ? x.toString().length : numtext(x).length;
}

function capped(x: number): number {
  return x > numbercap ? numbercap : x;
}

function tobig(x: WholeNum): bigint {
  return typeof x === 'bigint' ? x : BigInt(x);
}

function finish(r: WholeNum, encode: boolean): any {
  return encode ? encodenum(r) : r;
}

export function bigadd(a: NumLike, b: NumLike, encode?: false): WholeNum;
export function bigadd(a: NumLike, b: NumLike, encode: true): HiddenNum;
export function bigadd(a: NumLike, b: NumLike, encode = false): WholeNum | HiddenNum {
  const x = prepare(a);
  const y = prepare(b);
  if (!frame.hasbigint || (fitseight(x) && fitseight(y))) {
    return finish(capped(Number(x) + Number(y)), encode);
  }
  return finish(tobig(x) + tobig(y), encode);
}

export function bigsub(a: NumLike, b: NumLike, encode?: false): WholeNum;
export function bigsub(a: NumLike, b: NumLike, encode: true): HiddenNum;
export function bigsub(a: NumLike, b: NumLike, encode = false): WholeNum | HiddenNum {
  const x = prepare(a);
  const y = prepare(b);
  if (!frame.hasbigint || (fitseight(x) && fitseight(y))) {
    return finish(capped(Number(x) - Number(y)), encode);
  }
  return finish(tobig(x) - tobig(y), encode);
}

export function bigmul(a: NumLike, b: NumLike, encode?: false): WholeNum;
export function bigmul(a: NumLike, b: NumLike, encode: true): HiddenNum;
export function bigmul(a: NumLike, b: NumLike, encode = false): WholeNum | HiddenNum {
  const x = prepare(a);
  const y = prepare(b);
  if (!frame.hasbigint || textlength(x) + textlength(y) <= 8) {
    const r = Number(x) * Number(y);
    return finish(capped(Object.is(r, -0) ? 0 : r), encode);
  }
  return finish(tobig(x) * tobig(y), encode);
}

export function bigdiv(a: NumLike, b: NumLike, ceil?: boolean, encode?: false): WholeNum;
export function bigdiv(a: NumLike, b: NumLike, ceil: boolean, encode: true): HiddenNum;
export function bigdiv(a: NumLike, b: NumLike, ceil = false, encode = false): WholeNum | HiddenNum {
  const x = prepare(a);
  const y = prepare(b);
  if (!frame.hasbigint || (fitseight(x) && fitseight(y))) {
    const nx = Number(x);
    const ny = Number(y);
    // A zero divisor never comes from the game; give 0 rather than Infinity.
    if (ny === 0) return finish(0, encode);
    const q = nx / ny;
    const r = ceil ? Math.ceil(q) : Math.trunc(q);
    return finish(capped(Object.is(r, -0) ? 0 : r), encode);
  }
  const bx = tobig(x);
  const by = tobig(y);
  if (by === 0n) return finish(0n, encode);
  let q = bx / by; // truncates toward zero
  if (ceil && q * by !== bx && bx < 0n === by < 0n) q += 1n;
  return finish(q, encode);
}

/**
 * The sign of a quantity (-1, 0 or 1), as `bigcmp(v, 0)` gives it, without
 * decoding: a hidden form is above 0 when it has a digit other than 0 and no
 * minus marker. Asked of every unit a turn looks at ("does it still stand").
 */
export function signof(v: unknown): number {
  if (Array.isArray(v)) {
    const n = v.length;
    const negative = n > 0 && ismarker(v[0]);
    for (let i = negative ? 1 : 0; i < n; i++) if (digitof(v[i]) > 0) return negative ? -1 : 1;
    return 0;
  }
  const x = prepare(v);
  return x > 0 ? 1 : x < 0 ? -1 : 0;
}

/** Compare two whole numbers of either kind: <0, 0, >0. */
export function bigcmp(a: NumLike, b: NumLike): number {
  const x = prepare(a);
  const y = prepare(b);
  if (typeof x === 'number' && typeof y === 'number') return x - y;
  const d = tobig(x) - tobig(y);
  return d < 0n ? -1 : d > 0n ? 1 : 0;
}

// ---------------------------------------------------------------- plain reads

const SAFE = Number.MAX_SAFE_INTEGER;

/**
 * The value the four operations read from a quantity, as a plain number when
 * that value is a safe integer; undefined when it is not. A long hidden form
 * is read digit by digit, without writing its text or making a big integer,
 * so a sum over many quantities can stay in plain numbers while it is exact.
 */
export function plainof(x: unknown): number | undefined {
  if (Array.isArray(x) && x.length > 8 && frame.hasbigint) {
    // As decodenum reads a long form: highest digit first, elements that are no digit left out.
    let sum = 0;
    for (let i = x.length - 1; i >= 0; i--) {
      const d = digitof(x[i]);
      if (d < 0) continue;
      sum = sum * 10 + d;
      if (sum > SAFE) return undefined;
    }
    return ismarker(x[0]) && sum !== 0 ? -sum : sum;
  }
  const v = prepare(x);
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : undefined;
  return v >= -SAFE && v <= SAFE ? Number(v) : undefined;
}

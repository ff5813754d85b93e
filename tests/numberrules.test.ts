/*
 * Pins how a number becomes glyphs on the screen. A value is shortened to a brief text,
 * numberglyphs turns it into characters with their frames, and placeglyphs gives every slot an x
 * position and a visible flag. Plain and encoded values must come out the same, and in the short
 * form the letter d takes the place of the decimal point.
 */
import { describe, expect, it } from 'vitest';
import { encodenum } from '../src/frame/bignum';
// prettier-ignore
import {
  compactglyphs, countshortglyphs, getnumberoffset, glyphframe, numberglyphs, placeglyphs, shortennumber,
} from '../src/frame/numberrules';

describe('compact form', () => {
  it.each([
    [7, '7', 1],
    [1234, '1234', 4],
    [12345, '12k', 3],
    [12999, '12k', 3],
    [123456, '123k', 4],
    [1234567, '1d2m', 4],
    [1250000, '1d2m', 4],
    [12345678, '12m', 3],
    [123456789, '123m', 4],
    [1234567890, '1d2g', 4],
    [12345678901, '12g', 3],
    [123456789012, '123g', 4],
    [1234567890123, '1d2t', 4],
    [12345678901234, '12t', 3],
    [999999999999999, '999t', 4],
    [10n ** 15n, '999t', 4],
    [10n ** 30n, '999t', 4],
  ] as [number | bigint, string, number][])('%s -> %s', (value, text, count) => {
    // Digits are cut, not rounded: 12999 reads 12k and 1250000 reads 1d2m. Values from 10 to the
    // 15th up stay at 999t, so the text never needs more than four glyphs.
    expect(shortennumber(value)).toBe(text);
    expect(countshortglyphs(value)).toBe(count);
    // The hidden form reads the same.
    expect(shortennumber(encodenum(value))).toBe(text);
  });

  it('pads short texts to the slot count', () => {
    expect(compactglyphs('12')).toEqual(['1', '2', '', '']);
    expect(compactglyphs('12', 6)).toEqual(['1', '2', '', '', '', '']);
  });

  it.each([
    [5, false, -5],
    [25, false, -8],
    [25, true, -11],
    [1234, false, -14],
    [12345, false, -11],
    [123456, false, 0],
    [1234567, false, -14],
    [12345678, false, -11],
    [123456789, false, 0],
    [1234567890, false, -14],
    [12345678901, false, 0],
  ])('getnumberoffset(%s, %s) = %s', (v, plus, off) => {
    // Most rows follow the glyph count, -5 for one and 3 less for each further one, with the plus
    // sign counted as a glyph: 25 gives -8, and -11 with the sign. The rows with 0 do not follow
    // from the count and are fixed as they stand.
    expect(getnumberoffset(v, plus)).toBe(off);
  });
});

describe('glyph frames', () => {
  it('maps the sign characters and appends the style', () => {
    // prettier-ignore
    expect(['d', '.', '/', '+', '-', '(', ')', 'k', '7'].map((c) => glyphframe(c, 'g'))).toEqual([
      'numdg', 'numdg', 'numpg', 'numwg', 'numjg', 'numlg', 'numrg', 'numkg', 'num7g',
    ]);
  });
});

/** The shown glyphs as [character, frame, x] with advance 7 and point correction 2. */
function shown(
  value: unknown,
  digits: number | string = '',
  style = '',
  opts: { tight?: boolean; left?: boolean; red?: boolean } = {},
) {
  // An unset value gives no glyphs at all, which is kept apart from an empty layout. Hidden slots
  // are dropped only after placing, since they take part in the centring.
  const g = numberglyphs(value, digits, style, opts.red ?? false);
  if (!g) return null;
  return placeglyphs(g, 7, 2, opts.tight, opts.left)
    .filter((s) => s.visible)
    .map((s) => [s.ch, s.frame, s.x]);
}

describe('shownumber layout', () => {
  it('shows 0 as one centred glyph', () => {
    // One glyph in four slots starts (4 - 1) / 2 = 1.5 slots in, and 1.5 x 7 = 10.5 is cut to 10.
    expect(shown(0)).toEqual([['0', 'num0', 10]]);
  });

  it('shows a negative value as its magnitude in red', () => {
    expect(shown(-25)).toEqual([
      ['2', 'num2r', 7],
      ['5', 'num5r', 14],
    ]);
    expect(shown(encodenum(-25))).toEqual([
      ['2', 'num2r', 7],
      ['5', 'num5r', 14],
    ]);
  });

  it('puts "--" in the two middle slots', () => {
    expect(shown('--')).toEqual([
      ['-', 'numj', 7],
      ['-', 'numj', 14],
    ]);
  });

  // prettier-ignore
  it('centres 12345 as 1 2 k and 1234567 with the point correction', () => {
    expect(shown(12345)).toEqual([['1', 'num1', 3], ['2', 'num2', 10], ['k', 'numk', 17]]);
    // 0.5 | 7.5 | 12.5 (after the point, less 2) | 19.5, truncated.
    expect(shown(1234567)).toEqual([['1', 'num1', 0], ['d', 'numd', 7], ['2', 'num2', 12], ['m', 'numm', 19]]);
  });

  it('keeps the zero before a decimal point', () => {
    // The '.' shares its frame with d but gets no point correction here: the next digit stands a
    // full 14 from the start.
    expect(shown(0.25)).toEqual([
      ['0', 'num0', 0],
      ['.', 'numd', 7],
      ['2', 'num2', 14],
      ['5', 'num5', 21],
    ]);
  });

  it('colours the digits in parentheses red and caps long texts with nines', () => {
    const s = shown('25(300)', 10, 'g', { red: true })!;
    expect(s.map((x) => x[1])).toEqual(['num2g', 'num5g', 'numlg', 'num3r', 'num0r', 'num0r', 'numrg']);
    // Centred on the ten slots: (10 - 7) / 2 slots in, behind three hidden zeros.
    expect(s[0][2]).toBe(10);
    // Eleven digits do not fit ten slots, so the value is replaced by the largest that does.
    expect(
      shown(12345678901, 10)!
        .map((x) => x[0])
        .join(''),
    ).toBe('9999999999');
  });

  it('aligns left and tight', () => {
    expect(shown(25, '', '', { left: true })).toEqual([
      ['2', 'num2', 0],
      ['5', 'num5', 7],
    ]);
    // Tight layout starts at 0 without centring and shows all four slots, although 25 has only two
    // digits.
    expect(shown(25, 4, '', { tight: true })!.map((x) => x[2])).toEqual([0, 7, 14, 21]);
  });

  it('ignores a value that is not set', () => {
    expect(numberglyphs(undefined)).toBeNull();
    expect(numberglyphs(null)).toBeNull();
  });

  // prettier-ignore
  it('shows very large integers in the compact form', () => {
    expect(shown(123456789012345n)!.map((x) => x[0]).join('')).toBe('123t');
    expect(shown(encodenum(98765432109876543210n))!.map((x) => x[0]).join('')).toBe('999t');
  });
});

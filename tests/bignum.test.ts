/*
 * Pins how numbers are hidden as lists of look-alike texts and how arithmetic works on them.
 * encodenum and decodenum convert between the two, the big operations take hidden, plain and big
 * values in any mix, and signof and plainof are shorter reads that must agree with them. Results
 * depend on the shared switch frame.hasbigint: with it long values become big integers, without it
 * they are capped at 999999999. The tests set this switch themselves where the outcome hangs on
 * it.
 */
import { describe, expect, it } from 'vitest';
// prettier-ignore
import {
  encodenum, decodenum, bigadd, bigsub, bigmul, bigdiv, bigcmp, signof,
  digitlooks, minuslook, minuslook2, numbercap, plainof,
} from '../src/frame/bignum';
import { frame } from '../src/frame/state';

describe('look-alike texts', () => {
  it('are pinned: saved games hold these exact strings', () => {
    expect(digitlooks).toEqual(['lI', 'Il', 'll', 'II', 'lIl', 'IlI', 'llI', 'Ill', 'lII', 'IIl']);
    expect(minuslook).toBe('lll');
    expect(minuslook2).toBe('III');
    const all = [...digitlooks, minuslook, minuslook2];
    // Ten digits and two minus signs must all differ, or a stored number could be read in two
    // ways.
    expect(new Set(all).size).toBe(12);
    for (const t of all) expect(t).not.toMatch(/[#@~!]/);
  });
});

describe('encodenum / decodenum', () => {
  it('lays out digits least significant first, padded to eight', () => {
    expect(encodenum(0)).toEqual(Array(8).fill(digitlooks[0]));
    // The minus stands in front and is not counted in the padding, so a short negative number has
    // nine elements.
    expect(encodenum(-5)).toEqual([minuslook, digitlooks[5], ...Array(7).fill(digitlooks[0])]);
    expect(encodenum(123456789)).toHaveLength(9);
    // Fractions are cut towards zero on both sides, so -12.9 becomes -12 and not -13.
    expect(encodenum(12.9)).toEqual(encodenum(12));
    expect(encodenum(-12.9)).toEqual(encodenum(-12));
    // undefined gives nine zeros where 0 and NaN give eight; the length is part of the pinned
    // form.
    expect(encodenum(undefined)).toEqual(Array(9).fill(digitlooks[0]));
    expect(encodenum(NaN)).toEqual(encodenum(0));
  });

  // Small and large whole numbers take different roads to the digits; each
  // must give the digits of the number's decimal text, ones first.
  const bytext = (v: number): string[] => {
    const text = Math.abs(v).toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 0 });
    const digits = [...text].reverse().map((ch) => digitlooks[Number(ch)]);
    // Padding comes before the minus is added, so that the sign does not use up one of the eight
    // places.
    while (digits.length < 8) digits.push(digitlooks[0]);
    return v < 0 ? [minuslook, ...digits] : digits;
  };
  it.each([
    10,
    100000000,
    123456789012,
    2 ** 53 - 1,
    2 ** 53,
    2 ** 53 + 2,
    9.5e20,
    -10,
    -100000000,
    -(2 ** 53 - 1),
    -(2 ** 53),
  ])('writes the digits of %s as its decimal text reads', (v) => {
    expect(encodenum(v)).toEqual(bytext(v));
  });

  // Up to eight digits come back as a plain number, and the minus does not count towards them:
  // -99999999 is still plain.
  it.each([0, 1, 7, 42, 99999999, -1, -99999999, 31415926])('round-trips %s as a plain number', (v) => {
    const r = decodenum(encodenum(v));
    expect(typeof r).toBe('number');
    expect(r).toBe(v);
  });

  it('reads long forms as big integers, or capped without them', () => {
    expect(decodenum(encodenum(123456789))).toBe(123456789n);
    expect(decodenum(encodenum(-123456789))).toBe(-123456789n);
    expect(decodenum(encodenum(12345678901234567890n))).toBe(12345678901234567890n);
    frame.hasbigint = false;
    expect(decodenum(encodenum(123456789))).toBe(123456789);
    // The cap works upwards only: 1000000000 is cut to 999999999, while -1234567890 in the next
    // line keeps its value.
    expect(decodenum(encodenum(1000000000))).toBe(numbercap);
    expect(decodenum(encodenum(-1234567890))).toBe(-1234567890);
  });

  it('reads anything that is not a hidden form as 0, and skips corrupt elements', () => {
    expect(decodenum(5)).toBe(0);
    expect(decodenum('12')).toBe(0);
    expect(decodenum(true)).toBe(0);
    expect(decodenum(null)).toBe(0);
    const f = encodenum(305);
    // The tens digit of 305 is 0 already, so reading the spoilt element as 0 leaves the number
    // unchanged.
    f[1] = 'junk';
    expect(decodenum(f)).toBe(305);
    expect(decodenum([minuslook2, digitlooks[4], ...Array(7).fill(digitlooks[0])])).toBe(-4);
    // A corrupt element keeps its place as a 0: the digits above it keep their weight.
    const d = digitlooks;
    // Ones first: 5 + 60 + 0 + 3000 = 3065, with the spoilt element holding the hundreds.
    expect(decodenum([d[5], d[6], 'junk', d[3]])).toBe(3065);
    expect(decodenum([d[7], 7, d[2]])).toBe(207);
    // A minus sign counts as one in the first place only; at the end it is corrupt and reads as 0,
    // leaving -(1 + 0 + 900).
    expect(decodenum([minuslook, d[1], null, d[9], 'lll'])).toBe(-901);
    expect(decodenum([minuslook, 'x'])).toBe(0);
  });
});

describe('big arithmetic', () => {
  it('chooses plain or big arithmetic by operand length', () => {
    // For sums, both operands need at most eight characters to stay plain. The length of the
    // result does not matter, so this nine-digit sum is a plain number.
    expect(bigadd(99999999, 1)).toBe(100000000);
    expect(bigadd(100000000, 1)).toBe(100000001n);
    expect(bigadd(-1234567, 1)).toBe(-1234566);
    expect(bigadd(-12345678, 1)).toBe(-12345677n);
    expect(bigsub(100000000, 99999999)).toBe(1n);
    // For products the two lengths are added: 4 + 5 = 9 characters go big, while 3 + 5 = 8 below
    // stay plain.
    expect(bigmul(1234, 12345)).toBe(15233730n);
    expect(bigmul(123, 12345)).toBe(1518435);
  });

  // The choice counts the characters of each operand's text, a minus included.
  it.each([
    [() => bigmul(-123, 1234), -151782],
    [() => bigmul(-1234, 1234), -1522756n],
    [() => bigmul(0, 1234567), 0],
    [() => bigmul(0, 12345678), 0n],
    [() => bigmul(10 ** 20, 1), 10n ** 20n],
    [() => bigadd(99999999n, 1n), 100000000],
    [() => bigadd(-9999999n, 0n), -9999999],
    [() => bigadd(-10000000n, 0n), -10000000n],
    [() => bigadd(100000000n, 0), 100000000n],
  ])('plain or big at the length bound: case %#', (op, want) => {
    frame.hasbigint = true;
    // toBe tells 0 from 0n, so the kind of the result is checked along with its value.
    expect(op()).toBe(want);
  });

  it('gives the sign of any quantity as a comparison with 0 does', () => {
    const [zero, one, nine] = [digitlooks[0], digitlooks[1], digitlooks[9]];
    const forms: unknown[] = [
      encodenum(0),
      encodenum(7),
      encodenum(-7),
      encodenum(123456789012),
      encodenum(-123456789012),
      [minuslook, zero],
      [minuslook2, one],
      [zero, 'x', null, zero],
      ['x', one],
      [minuslook, 'x', zero, zero, zero, zero, zero, zero, zero, nine],
      [],
      'abc',
      '12',
      ' -3 ',
      -3,
      0,
      2.5,
      0n,
      -4n,
      undefined,
      null,
    ];
    for (const hb of [true, false]) {
      frame.hasbigint = hb;
      // bigcmp is the reference here: signof must agree with it for corrupt, empty and non-numeric
      // input too, with big integers and without.
      for (const f of forms) expect(signof(f), String(f)).toBe(Math.sign(bigcmp(f as never, 0)));
    }
    frame.hasbigint = true;
  });

  it.each([true, false])('signs and division (hasbigint %s)', (hb) => {
    frame.hasbigint = hb;
    expect(bigsub(5, 12)).toBe(-7);
    expect(bigsub(5, -3)).toBe(8);
    expect(bigdiv(7, 2)).toBe(3);
    // The third argument rounds up: 3.5 becomes 4. For -3.5 rounding up and cutting towards zero
    // both give -3.
    expect(bigdiv(7, 2, true)).toBe(4);
    expect(bigdiv(-7, 2)).toBe(-3);
    expect(bigdiv(-7, 2, true)).toBe(-3);
  });

  it('caps at 999999999 without big integers', () => {
    frame.hasbigint = false;
    expect(bigadd(100000000, 1)).toBe(100000001);
    expect(bigadd(999999999, 1)).toBe(numbercap);
    expect(bigmul(100000, 100000)).toBe(numbercap);
    // Large negative results are not capped.
    expect(bigsub(-999999999, 5)).toBe(-1000000004);
  });

  it('takes hidden forms, numbers and big integers in any mix, and encodes on request', () => {
    const a = encodenum(250);
    expect(bigadd(a, 50n)).toBe(300);
    expect(decodenum(bigadd(a, 50, true))).toBe(300);
    expect(decodenum(bigmul(encodenum(123456789), 10, true))).toBe(1234567890n);
    // The third argument is the rounding and the fourth asks for a hidden result: -9 / 2 = -4.5 is
    // cut to -4.
    expect(decodenum(bigdiv(encodenum(-9), 2, false, true))).toBe(-4);
    expect(bigdiv(9000000000n, 3n, true)).toBe(3000000000n);
    // 500000000.5 is rounded up; the exact division above gains nothing from the same flag.
    expect(bigdiv(1000000001n, 2n, true)).toBe(500000001n);
    // The operand must come out unchanged, since the operations take the caller's own array.
    expect(a).toEqual(encodenum(250));
  });
});

describe('plain reads', () => {
  const d = digitlooks;
  // 1234567890 with its nines digit spoilt: a long form leaves it out, so the digits close up.
  const spoilt = encodenum(1234567890);
  // Index 1 is the tens place, so dropping the 9 leaves 123456780. In a short form the spoilt
  // element would keep its place as a 0.
  spoilt[1] = 'junk';
  it.each([
    [encodenum(305), 305],
    [encodenum(-7), -7],
    [encodenum(999999999999), 999999999999],
    [encodenum(-123456789), -123456789],
    [encodenum(2 ** 53 - 1), 9007199254740991],
    [encodenum(2n ** 53n), undefined],
    [encodenum(12345678901234567890n), undefined],
    [spoilt, 123456780],
    [[minuslook, ...Array(9).fill(d[0])], 0],
    [7.9, 7],
    [-0, 0],
    [' 12 ', 12],
    [1e20, undefined],
    [NaN, 0],
    [5n, 5],
    [-(2n ** 53n), undefined],
    [null, 0],
    ['abc', 0],
  ])('reads case %# as the operations do', (x, want) => {
    frame.hasbigint = true;
    // Object.is tells -0 from 0, so a hidden minus zero must read as a clean 0. The expected
    // undefined marks values beyond 2 ** 53 - 1, which a plain number cannot hold exactly.
    expect(Object.is(plainof(x), want)).toBe(true);
  });

  it('reads a long form capped without big integers', () => {
    frame.hasbigint = false;
    // The ten-digit value passes the cap and is cut, while the nine-digit one below lies under it
    // and is read in full.
    expect(plainof(encodenum(1234567890))).toBe(numbercap);
    expect(plainof(encodenum(123456789))).toBe(123456789);
  });
});

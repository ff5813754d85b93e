import { describe, expect, it } from 'vitest';
// prettier-ignore
import {
  encodenum, decodenum, bigadd, bigsub, bigmul, bigdiv,
  digitlooks, minuslook, minuslook2, numbercap,
} from '../src/frame/bignum';
import { frame } from '../src/frame/state';

describe('look-alike texts', () => {
  it('are pinned: saved games hold these exact strings', () => {
    expect(digitlooks).toEqual(['lI', 'Il', 'll', 'II', 'lIl', 'IlI', 'llI', 'Ill', 'lII', 'IIl']);
    expect(minuslook).toBe('lll');
    expect(minuslook2).toBe('III');
    const all = [...digitlooks, minuslook, minuslook2];
    expect(new Set(all).size).toBe(12);
    for (const t of all) expect(t).not.toMatch(/[#@~!]/);
  });
});

describe('encodenum / decodenum', () => {
  it('lays out digits least significant first, padded to eight', () => {
    expect(encodenum(0)).toEqual(Array(8).fill(digitlooks[0]));
    expect(encodenum(-5)).toEqual([minuslook, digitlooks[5], ...Array(7).fill(digitlooks[0])]);
    expect(encodenum(123456789)).toHaveLength(9);
    expect(encodenum(12.9)).toEqual(encodenum(12));
    expect(encodenum(-12.9)).toEqual(encodenum(-12));
    expect(encodenum(undefined)).toEqual(Array(9).fill(digitlooks[0]));
    expect(encodenum(NaN)).toEqual(encodenum(0));
  });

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
    expect(decodenum(encodenum(1000000000))).toBe(numbercap);
    expect(decodenum(encodenum(-1234567890))).toBe(-1234567890);
  });

  it('reads anything that is not a hidden form as 0, and skips corrupt elements', () => {
    expect(decodenum(5)).toBe(0);
    expect(decodenum('12')).toBe(0);
    expect(decodenum(true)).toBe(0);
    expect(decodenum(null)).toBe(0);
    const f = encodenum(305);
    f[1] = 'junk';
    expect(decodenum(f)).toBe(305);
    expect(decodenum([minuslook2, digitlooks[4], ...Array(7).fill(digitlooks[0])])).toBe(-4);
    // A corrupt element keeps its place as a 0: the digits above it keep their weight.
    const d = digitlooks;
    expect(decodenum([d[5], d[6], 'junk', d[3]])).toBe(3065);
    expect(decodenum([d[7], 7, d[2]])).toBe(207);
    expect(decodenum([minuslook, d[1], null, d[9], 'lll'])).toBe(-901);
    expect(decodenum([minuslook, 'x'])).toBe(0);
  });
});

describe('big arithmetic', () => {
  it('chooses plain or big arithmetic by operand length', () => {
    expect(bigadd(99999999, 1)).toBe(100000000);
    expect(bigadd(100000000, 1)).toBe(100000001n);
    expect(bigadd(-1234567, 1)).toBe(-1234566);
    expect(bigadd(-12345678, 1)).toBe(-12345677n);
    expect(bigsub(100000000, 99999999)).toBe(1n);
    expect(bigmul(1234, 12345)).toBe(15233730n);
    expect(bigmul(123, 12345)).toBe(1518435);
  });

  it.each([true, false])('signs and division (hasbigint %s)', (hb) => {
    frame.hasbigint = hb;
    expect(bigsub(5, 12)).toBe(-7);
    expect(bigsub(5, -3)).toBe(8);
    expect(bigdiv(7, 2)).toBe(3);
    expect(bigdiv(7, 2, true)).toBe(4);
    expect(bigdiv(-7, 2)).toBe(-3);
    expect(bigdiv(-7, 2, true)).toBe(-3);
  });

  it('caps at 999999999 without big integers', () => {
    frame.hasbigint = false;
    expect(bigadd(100000000, 1)).toBe(100000001);
    expect(bigadd(999999999, 1)).toBe(numbercap);
    expect(bigmul(100000, 100000)).toBe(numbercap);
    expect(bigsub(-999999999, 5)).toBe(-1000000004);
  });

  it('takes hidden forms, numbers and big integers in any mix, and encodes on request', () => {
    const a = encodenum(250);
    expect(bigadd(a, 50n)).toBe(300);
    expect(decodenum(bigadd(a, 50, true))).toBe(300);
    expect(decodenum(bigmul(encodenum(123456789), 10, true))).toBe(1234567890n);
    expect(decodenum(bigdiv(encodenum(-9), 2, false, true))).toBe(-4);
    expect(bigdiv(9000000000n, 3n, true)).toBe(3000000000n);
    expect(bigdiv(1000000001n, 2n, true)).toBe(500000001n);
    expect(a).toEqual(encodenum(250));
  });
});

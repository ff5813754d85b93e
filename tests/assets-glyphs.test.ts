// The number glyphs a player reads at 1x: a unit or sign glyph must never pass
// for a digit (twelve billion must not read "129"), in any of the three styles.

import { describe, it, expect } from 'vitest';
// @ts-expect-error plain JavaScript modules of the generator
import { digitframes } from '../tools/assets/catalogue/toolkit.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import { renderframes } from '../tools/assets/lib/render.mjs';
// @ts-expect-error plain JavaScript modules of the generator
import { P } from '../tools/assets/lib/palette.mjs';

interface Pix {
  w: number;
  h: number;
  d: Uint8ClampedArray | Uint8Array;
}

/** The glyph's body: drawn pixels that are not its dark outline. */
function body(p: Pix): boolean[][] {
  const ink = P.ink as number[];
  return Array.from({ length: p.h }, (_, y) =>
    Array.from({ length: p.w }, (_, x) => {
      const i = (y * p.w + x) * 4;
      const outline = p.d[i] === ink[0] && p.d[i + 1] === ink[1] && p.d[i + 2] === ink[2];
      return p.d[i + 3] > 0 && !outline;
    }),
  );
}

/** Fewest differing body pixels between two glyphs over small shifts (a lowered "9" is still a 9). */
function distance(a: boolean[][], b: boolean[][]): number {
  let best = Infinity;
  for (let dy = -2; dy <= 2; dy++)
    for (let dx = -2; dx <= 2; dx++) {
      let n = 0;
      for (let y = -2; y < a.length + 2; y++)
        for (let x = -2; x < a[0].length + 2; x++) {
          const pa = a[y]?.[x] ?? false;
          const pb = b[y + dy]?.[x + dx] ?? false;
          if (pa !== pb) n++;
        }
      best = Math.min(best, n);
    }
  return best;
}

describe('number glyphs', () => {
  it('keep every unit and sign glyph apart from every digit in all three styles', () => {
    const { perlang, errors } = renderframes(digitframes(), ['en']);
    expect(errors).toEqual([]);
    const glyph = new Map<string, boolean[][]>(
      perlang.en.map((f: { name: string; pix: Pix }) => [f.name, body(f.pix)]),
    );
    const close: string[] = [];
    for (const style of ['', 'r', 'g'])
      for (const u of 'kmgtdpwjlr')
        for (const d of '0123456789') {
          const n = distance(glyph.get(`num${u}${style}`)!, glyph.get(`num${d}${style}`)!);
          if (n <= 5) close.push(`num${u}${style} ~ num${d}${style} (${n} px)`);
        }
    expect(close).toEqual([]);
  });
});

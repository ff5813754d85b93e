// The pointer cursor "cur.cur": a 32 x 32 Windows cursor (32-bit colour DIB
// with its AND mask), an arrow with its hot spot at the tip.

import { Pix, stamp } from '../lib/pix.mjs';

const arrow = [
  'o...............',
  'oo..............',
  'owo.............',
  'owwo............',
  'owwwo...........',
  'owwwwo..........',
  'owwwwwo.........',
  'owwwwwwo........',
  'owwwwwwwo.......',
  'owwwwwwwwo......',
  'owwwwwwwwwo.....',
  'owwwwwwoooo.....',
  'owwwowwo........',
  'owwooowwo.......',
  'owo..owwo.......',
  'oo....owwo......',
  'o.....owwo......',
  '.......owwo.....',
  '.......oooo.....',
];

export function cursorpix() {
  const p = new Pix(32, 32);
  stamp(p, arrow, 0, 0, { o: 'ink', w: 'offwhite' }, 1);
  // a warm shade on the right half of the arrow body
  p.map((c, x, y) => (c[0] > 200 && x > 3 && x + 1 > y / 2 + 3 ? [233, 206, 150, 255] : c));
  return p;
}

/** The .cur bytes of a Pix (hot spot hx, hy). */
export function curbytes(pix, hx = 0, hy = 0) {
  const w = pix.w,
    h = pix.h;
  const maskrow = Math.ceil(w / 32) * 4;
  const dib = Buffer.alloc(40 + w * h * 4 + maskrow * h);
  dib.writeUInt32LE(40, 0);
  dib.writeInt32LE(w, 4);
  dib.writeInt32LE(h * 2, 8);
  dib.writeUInt16LE(1, 12);
  dib.writeUInt16LE(32, 14);
  dib.writeUInt32LE(w * h * 4 + maskrow * h, 20);
  for (let y = 0; y < h; y++) {
    const row = h - 1 - y;
    for (let x = 0; x < w; x++) {
      const [r, g, b, a] = pix.get(x, y);
      const o = 40 + (row * w + x) * 4;
      dib[o] = b;
      dib[o + 1] = g;
      dib[o + 2] = r;
      dib[o + 3] = a;
      if (a === 0) {
        const mo = 40 + w * h * 4 + row * maskrow + (x >> 3);
        dib[mo] |= 0x80 >> (x & 7);
      }
    }
  }
  const head = Buffer.alloc(22);
  head.writeUInt16LE(0, 0);
  head.writeUInt16LE(2, 2);
  head.writeUInt16LE(1, 4);
  head[6] = w;
  head[7] = h;
  head.writeUInt16LE(hx, 10);
  head.writeUInt16LE(hy, 12);
  head.writeUInt32LE(dib.length, 14);
  head.writeUInt32LE(22, 18);
  return Buffer.concat([head, dib]);
}

export function cursorfile() {
  return curbytes(cursorpix(), 0, 0);
}

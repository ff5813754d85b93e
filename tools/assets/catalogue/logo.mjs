// The game's logo: the name OSTRAVINE in chunky stone letters wound with a
// green vine. Drawn with 5 x 7 letter masks at scale 4.

import { Pix, stamp } from '../lib/pix.mjs';

const letters = {
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  V: ['#...#', '#...#', '#...#', '#...#', '.#.#.', '.#.#.', '..#..'],
  I: ['###', '.#.', '.#.', '.#.', '.#.', '.#.', '###'],
  N: ['#...#', '##..#', '#.#.#', '#.#.#', '#..##', '#...#', '#...#'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
};

/** Draw the logo into pix, centred in a band of width w starting at (x, y). */
export function drawlogo(pix, x, y, w) {
  const word = 'OSTRAVINE';
  const k = 4;
  const widths = [...word].map((c) => letters[c][0].length);
  const total = widths.reduce((a, b) => a + b, 0) * k + (word.length - 1) * k;
  const logo = new Pix(total + 4, 7 * k + 4);
  let cx = 2;
  [...word].forEach((c, i) => {
    stamp(logo, letters[c], cx, 2, { '#': 'stone4' }, k);
    cx += widths[i] * k + k;
  });
  // stone shading: lit top rows, dark bottom rows
  logo.map((v, px, py) => (py < 2 + k ? [225, 220, 214, 255] : py >= 2 + 6 * k ? [103, 98, 111, 255] : v));
  // a vine winding along the letters
  for (let i = 0; i < logo.w; i++) {
    const vy = Math.round(2 + 3.5 * k + Math.sin(i / 6) * 2.6 * k);
    logo.px(i, vy, 'leaf2');
    logo.px(i, vy + 1, 'leaf1');
    if (i % 9 === 4) {
      logo.rect(i, vy - 3, 3, 3, 'leaf3');
      logo.px(i + 1, vy - 3, 'leaf4');
    }
  }
  logo.outline('ink', true);
  pix.blit(logo, x + Math.floor((w - logo.w) / 2), y);
}

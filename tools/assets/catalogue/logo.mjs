// The game's logo: the name OSTRAVINE in chunky carved-stone letters with a
// green vine growing along their foot and up the first and last letters. The
// vine grows behind the stone, so no letter is crossed: a round, wide O that
// never reads as a zero, an R with a bowl and a kicked leg, a peaked A.

import { Pix, stamp } from '../lib/pix.mjs';
import { P } from '../lib/palette.mjs';

// 9-row masks with two-pixel strokes, drawn at scale 3
// prettier-ignore
const letters = {
  O: ['..####..', '.##..##.', '##....##', '##....##', '##....##', '##....##', '##....##', '.##..##.', '..####..'],
  S: ['.#####.', '##...##', '##.....', '###....', '.#####.', '....###', '.....##', '##...##', '.#####.'],
  T: ['########', '########', '...##...', '...##...', '...##...', '...##...', '...##...', '...##...', '...##...'],
  R: ['######.', '##...##', '##...##', '##...##', '######.', '##.##..', '##..##.', '##...##', '##...##'],
  A: ['..###..', '.##.##.', '##...##', '##...##', '##...##', '#######', '##...##', '##...##', '##...##'],
  V: ['##....##', '##....##', '##....##', '##....##', '.##..##.', '.##..##.', '..####..', '..####..', '...##...'],
  I: ['####', '.##.', '.##.', '.##.', '.##.', '.##.', '.##.', '.##.', '####'],
  N: ['##...##', '###..##', '####.##', '##.####', '##..###', '##...##', '##...##', '##...##', '##...##'],
  E: ['#######', '##.....', '##.....', '##.....', '######.', '##.....', '##.....', '##.....', '#######'],
};

const K = 3,
  GAP = 4,
  DEPTH = 3;

/** Draw the logo into pix, centred in a band of width w starting at (x, y). */
export function drawlogo(pix, x, y, w) {
  const word = 'OSTRAVINE';
  const widths = [...word].map((c) => letters[c][0].length * K);
  const textw = widths.reduce((a, b) => a + b, 0) + (word.length - 1) * GAP;
  const H = 9 * K;
  const pad = 8;
  const top = 4;
  const logo = new Pix(textw + 2 * pad, H + top + DEPTH + 12);
  const face = new Pix(logo.w, logo.h);
  let cx = pad;
  [...word].forEach((c, i) => {
    stamp(face, letters[c], cx, top, { '#': 'stone4' }, K);
    cx += widths[i] + GAP;
  });
  // carved stone: a lit top band, a shaded foot, a chisel highlight on the upper left edges
  face.map((v, px, py) => {
    if (!v[3]) return v;
    if (py < top + K) return P.stone5;
    if (py >= top + 7 * K) return P.stone3;
    return v;
  });
  const lit = face.clone();
  face.map((v, px, py) => (v[3] && !lit.a(px - 1, py) && !lit.a(px, py - 1) ? P.white : v));
  // the depth of the carving: the letters pushed down and right in dark stone
  for (let d = DEPTH; d >= 1; d--)
    face.map((v, px, py) => (!v[3] && lit.a(px - d, py - d) ? (d === DEPTH ? P.stone1 : P.stone2) : v));

  // the vine, drawn first so it stays behind the stone
  const foot = top + H + DEPTH;
  for (let i = 2; i < logo.w - 2; i++) {
    const vy = Math.round(foot + 2 + Math.sin(i / 7) * 2);
    logo.px(i, vy, P.leaf2);
    logo.px(i, vy + 1, P.leaf1);
    if (i % 11 === 5) {
      const up = (i / 11) % 2 < 1 ? -1 : 1;
      logo.rect(i, vy + (up < 0 ? -3 : 2), 3, 2, P.leaf3);
      logo.px(i + 1, vy + (up < 0 ? -3 : 2), P.leaf4);
    }
  }
  // tendrils climbing the outer sides of the first and last letters
  for (const [sx, dir] of [
    [pad - 3, -1],
    [pad + textw + 2, 1],
  ]) {
    for (let t = 0; t <= H; t++) {
      const vx = sx + Math.round(Math.sin(t / 4) * 1.5) * dir;
      logo.px(vx, foot + 2 - t, P.leaf2);
      if (t % 8 === 4) {
        logo.rect(vx + dir * 1 - (dir < 0 ? 2 : 0), foot - t, 3, 2, P.leaf3);
        logo.px(vx + dir, foot - t, P.leaf4);
      }
    }
    logo.px(sx, foot + 1 - H, P.leaf4);
  }
  logo.blit(face, 0, 0);
  logo.outline('ink', true);
  pix.blit(logo, x + Math.floor((w - logo.w) / 2), y);
}

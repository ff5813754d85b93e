// Frames the interface toolkit draws by name: the digit glyphs in three
// styles, the pop-up backing, sparks and impact pictures, and the button
// plates with their "b" skin twins.

import { frame } from './frame.mjs';
import { stamp, shade } from '../lib/pix.mjs';
import { P } from '../lib/palette.mjs';
import { plate } from './kit.mjs';

// 5 x 7 glyph masks
const glyphs = {
  0: ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  1: ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  2: ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  3: ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  4: ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  5: ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  6: ['..##.', '.#...', '#....', '####.', '#...#', '#...#', '.###.'],
  7: ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  8: ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  9: ['.###.', '#...#', '#...#', '.####', '....#', '...#.', '.##..'],
  k: ['#....', '#....', '#..#.', '#.#..', '##...', '#.#..', '#..#.'],
  m: ['.....', '.....', '##.#.', '#.#.#', '#.#.#', '#.#.#', '#.#.#'],
  // a short bowl at the height of m's shoulders, so it never passes for a lowered 9
  g: ['.....', '.....', '.####', '#...#', '.####', '....#', '###..'],
  t: ['.#...', '.#...', '####.', '.#...', '.#...', '.#..#', '..##.'],
  d: ['.....', '.....', '.....', '.....', '.....', '.##..', '.##..'],
  p: ['....#', '....#', '...#.', '..#..', '.#...', '#....', '#....'],
  w: ['.....', '..#..', '..#..', '#####', '..#..', '..#..', '.....'],
  j: ['.....', '.....', '.....', '#####', '.....', '.....', '.....'],
  l: ['...#.', '..#..', '.#...', '.#...', '.#...', '..#..', '...#.'],
  r: ['.#...', '..#..', '...#.', '...#.', '...#.', '..#..', '.#...'],
  x: ['.....', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '.....'],
};

const styles = {
  '': ['offwhite', 'stone4'],
  r: ['red3', 'red2'],
  g: ['green3', 'green2'],
};

/** One glyph: 9 x 9 frame, art 7 x 9 (5 x 7 plus outline), advance 7. */
function glyphframe(name, mask, style) {
  const [hi, lo] = styles[style];
  return frame(
    name,
    9,
    9,
    (p) => {
      stamp(p, mask, 2, 1, { '#': hi });
      // the lower rows a shade darker for a little depth
      p.map((c, x, y) => (y >= 6 && c[3] ? P[lo] : c));
      p.outline('ink', true);
    },
    { family: 'digits' },
  );
}

export function digitframes() {
  const out = [];
  for (const style of ['', 'r', 'g']) {
    for (const ch of '0123456789kmgtdpwjlr') out.push(glyphframe('num' + ch + style, glyphs[ch], style));
  }
  // the multiplication sign beside gift counts
  out.push(glyphframe('numwd', glyphs.x, ''));
  return out;
}

/** A starburst of n points, radius r, for the impact pictures. */
function burst(p, cx, cy, r0, r1, n, fill, edge, rot = 0) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const a = rot + (Math.PI * i) / n;
    const r = i % 2 ? r0 : r1;
    pts.push([cx + Math.cos(a) * r * 1.25, cy + Math.sin(a) * r * 0.85]);
  }
  p.poly(pts, edge);
  p.poly(
    pts.map(([x, y]) => [cx + (x - cx) * 0.78, cy + (y - cy) * 0.78]),
    fill,
  );
}

export function effecttoolkitframes() {
  // prettier-ignore
  return [
    // backing of the message pop-up: a dark translucent band with a gold rim
    frame('image110', 300, 40, (p) => {
      p.rect(2, 0, 296, 40, [20, 14, 28, 215]);
      p.rect(0, 2, 300, 36, [20, 14, 28, 215]);
      p.hline(3, 296, 1, P.gold1);
      p.hline(3, 296, 38, P.gold0);
      p.vline(1, 3, 36, P.gold1);
      p.vline(298, 3, 36, P.gold0);
    }, { family: 'effects' }),
    // spark: a four-pointed twinkle
    frame('image507', 11, 11, (p) => {
      p.vline(5, 0, 10, P.gold2);
      p.hline(0, 10, 5, P.gold2);
      p.rect(4, 4, 3, 3, P.yellow3);
      p.px(5, 5, P.white);
      p.px(5, 1, P.yellow3);
      p.px(5, 9, P.yellow3);
    }, { family: 'effects' }),
    // removal puff: a small grey-white cloud
    frame('image510', 10, 10, (p) => {
      p.disc(5, 5, 4.5, [200, 196, 204, 230]);
      p.disc(4, 4, 3, [240, 238, 244, 255]);
      p.px(3, 3, P.white);
    }, { family: 'effects' }),
    // physical hit: orange starburst with room for the number
    frame('image500', 44, 32, (p) => burst(p, 22, 16, 9, 16, 7, P.orange2, P.red1), { family: 'effects' }),
    // magic hit and shot bonus: violet burst
    frame('image540', 44, 32, (p) => {
      burst(p, 22, 16, 10, 16, 9, P.violet2, P.violet0, 0.3);
      p.disc(22, 16, 6, [219, 168, 242, 180]);
    }, { family: 'effects' }),
    // doubled hit: a larger golden burst
    frame('image547', 52, 38, (p) => {
      burst(p, 26, 19, 11, 20, 8, P.gold2, P.red1, 0.2);
      burst(p, 26, 19, 6, 11, 8, P.yellow3, P.gold1, 0.6);
    }, { family: 'effects' }),
  ];
}

// The five plates of buttons and their "b" skin: the skin of the app shell's
// review build is a cool blue-grey instead of warm wood.
const plates = {
  button101: { w: 40, h: 40, tone: 'wood' },
  button103: { w: 64, h: 46, tone: 'stone' },
  button105: { w: 64, h: 46, tone: 'wood' },
  button106: { w: 64, h: 46, tone: 'glow' },
  button109: { w: 74, h: 46, tone: 'wood' },
};

// prettier-ignore
export function plateframes() {
  const out = [];
  for (const [name, d] of Object.entries(plates)) {
    out.push(frame(name, d.w, d.h, (p) => plate(p, d.w, d.h, d.tone), { family: 'plates' }));
    out.push(frame(name + 'b', d.w, d.h, (p) => plate(p, d.w, d.h, d.tone === 'glow' ? 'bglow' : 'b'), { family: 'plates' }));
  }
  // shadows under the plates (never skinned)
  out.push(frame('button154', 64, 50, (p) => { p.rect(3, 6, 58, 44, [0, 0, 0, 90]); p.rect(1, 8, 62, 40, [0, 0, 0, 90]); }, { family: 'plates' }));
  out.push(frame('button151', 40, 44, (p) => { p.rect(3, 6, 34, 38, [0, 0, 0, 90]); p.rect(1, 8, 38, 34, [0, 0, 0, 90]); }, { family: 'plates' }));
  void shade;
  return out;
}

export function toolkitframes() {
  return [...digitframes(), ...effecttoolkitframes(), ...plateframes()];
}

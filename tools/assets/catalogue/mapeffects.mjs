// Short map effects: particles, projectiles (drawn pointing up), marks,
// buffs, heals, rises, puffs, flashes and slashes.

import { frame } from './frame.mjs';
import { P } from '../lib/palette.mjs';
import { icon } from './icons.mjs';

/**
 * Passes its arguments straight to frame and adds the family 'effects'. Every entry of
 * mapeffectframes goes through here, directly or by way of proj, so the family is set in one
 * place.
 */
const f = (name, w, h, draw) => frame(name, w, h, draw, { family: 'effects' });
/**
 * Builds a soft light from stacked discs, with only the first three channels of c used; an alpha
 * in c is ignored, since each disc gets its own.
 */
const glow = (p, cx, cy, r, c) => {
  // Discs run from the widest inwards in steps of 2, because a later, wider disc would be painted
  // over the smaller ones. Alpha rises towards the centre and stays under 230: with r = 8 the
  // radii 8, 6, 4, 2 get 52, 97, 141, 186. An odd radius ends on a disc of 1, and r = 0 draws
  // nothing.
  for (let k = r; k > 0; k -= 2) p.disc(cx, cy, k, [c[0], c[1], c[2], Math.round(200 * (1 - k / (r + 1)) + 30)]);
};
/**
 * A zigzag of three strokes, each starting where the last one ended, so moving one corner means
 * changing two calls. The coordinates are absolute and fitted to the 16 x 32 canvas of proj: x
 * reaches 15, its last column, and y reaches 30.
 */
const bolt = (p, c, w = 2) => {
  p.line(12, 0, 8, 14, c, w);
  // The level step back to the right at y = 14 is what makes the kink; without it the two long
  // strokes would not meet.
  p.line(8, 14, 15, 14, c, w);
  p.line(15, 14, 10, 30, c, w);
};

/**
 * Builds a fresh array on each call. Within a callback the order of drawing matters: a glow comes
 * before the disc, lines or icon that sit on it, and the ink outline comes last, once the whole
 * shape is there. The two spirals at the end grow from radius 8 to about 24 around (25, 25), which
 * just fits their 50 x 50 canvas; the second negates the angle and so is the first one flipped top
 * to bottom.
 */
export function mapeffectframes() {
  // Gives all projectiles one canvas size. Their callbacks use fixed coordinates, mostly centred
  // on x = 8, so a new size here would need every one of them, and bolt, redrawn to match.
  const proj = (name, draw) => f(name, 16, 32, draw);
  // prettier-ignore
  return [
    // particles
    f('image511', 8, 8, (p) => { p.disc(4, 4, 3, P.orange2); p.px(3, 3, P.yellow3); }),
    f('image537', 8, 8, (p) => { p.disc(4, 4, 3, P.violet2); p.px(3, 3, P.violet3); }),
    f('image538', 8, 8, (p) => { p.disc(4, 4, 3, P.mana2); p.px(3, 3, P.mana3); }),
    f('image555', 8, 8, (p) => { p.disc(4, 4, 3, P.green2); p.px(3, 3, P.green3); }),
    f('image525', 9, 9, (p) => { p.vline(4, 0, 8, P.green3); p.hline(0, 8, 4, P.green3); p.px(4, 4, P.white); }),
    f('image533', 10, 10, (p) => glow(p, 5, 5, 5, P.gold2)),
    // projectiles, pointing up
    proj('image505', (p) => { p.ellipse(8, 16, 3, 8, P.stone4); p.ellipse(8, 12, 2, 4, P.white); p.outline('ink'); }),
    proj('image504', (p) => { p.vline(8, 4, 30, P.wood3); p.poly([[8, 0], [11, 6], [5, 6]], P.iron2); p.line(5, 28, 8, 24, P.offwhite); p.line(11, 28, 8, 24, P.offwhite); }),
    proj('image506', (p) => { glow(p, 8, 10, 8, P.violet2); p.disc(8, 10, 4, P.violet3); }),
    proj('image546', (p) => bolt(p, P.mana3)),
    proj('image508', (p) => { glow(p, 8, 10, 7, P.orange2); p.disc(8, 10, 4, P.yellow2); p.poly([[5, 14], [8, 30], [11, 14]], [240, 130, 40, 150]); }),
    proj('image558', (p) => { p.poly([[8, 0], [13, 12], [8, 30], [3, 12]], P.ice1); p.vline(8, 2, 26, P.white); p.outline('ink'); }),
    proj('image559', (p) => { p.vline(8, 4, 30, P.leaf1); p.poly([[8, 0], [11, 6], [5, 6]], P.green2); }),
    proj('image545', (p) => { p.disc(8, 10, 6, P.stone2); p.disc(7, 9, 3, P.stone4); p.outline('ink'); }),
    proj('image503', (p) => { p.vline(8, 4, 30, P.wood2); p.poly([[8, 0], [12, 8], [4, 8]], P.gold2); }),
    proj('image527', (p) => { glow(p, 8, 10, 7, P.red2); p.disc(8, 10, 3, P.red4); }),
    proj('image552', (p) => { glow(p, 8, 16, 8, P.mana2); p.disc(8, 16, 3, P.mana3); }),
    proj('image553', (p) => { glow(p, 8, 16, 8, P.leaf3); p.disc(8, 16, 3, P.leaf5); }),
    // marks
    f('image521', 30, 30, (p) => icon(p, 'guard', 15, 15, 3)),
    f('image211', 50, 50, (p) => { p.ring(25, 25, 22, 22, [120, 200, 255, 200]); p.ring(25, 25, 20, 20, [120, 200, 255, 120]); }),
    f('image523', 30, 30, (p) => { p.line(4, 26, 26, 4, P.white, 3); p.line(6, 22, 22, 6, P.yellow3); }),
    // buffs and heals
    f('image501', 40, 40, (p) => { p.ring(20, 20, 18, 18, P.gold2); icon(p, 'up', 20, 20, 2); }),
    f('image516', 40, 40, (p) => { p.ring(20, 20, 18, 18, P.red2); icon(p, 'sword', 20, 20, 2); }),
    f('image529', 40, 40, (p) => { p.ring(20, 20, 18, 18, P.mana2); icon(p, 'mana', 20, 20, 2); }),
    f('image556', 40, 40, (p) => { p.ring(20, 20, 18, 18, P.stone4); icon(p, 'guard', 20, 20, 2); }),
    f('image517', 40, 40, (p) => { glow(p, 20, 20, 18, P.yellow2); }),
    f('image518', 24, 60, (p) => { p.line(14, 0, 8, 24, P.yellow3, 3); p.line(8, 24, 16, 26, P.yellow3, 3); p.line(16, 26, 9, 60, P.yellow3, 3); p.line(14, 0, 8, 24, P.white); }),
    f('image519', 40, 40, (p) => { glow(p, 20, 20, 16, P.yellow2); p.line(20, 4, 14, 20, P.white, 2); p.line(14, 20, 26, 20, P.white, 2); p.line(26, 20, 20, 36, P.white, 2); }),
    f('image524', 40, 40, (p) => { glow(p, 20, 20, 18, P.green2); icon(p, 'plus', 20, 20, 2, P.green3); }),
    f('image515', 40, 40, (p) => { glow(p, 20, 20, 18, P.red3); icon(p, 'heart', 20, 20, 2); }),
    f('image534', 20, 20, (p) => icon(p, 'sleep', 10, 10, 2)),
    f('image532', 16, 16, (p) => icon(p, 'sleep', 8, 8, 2)),
    f('image544', 20, 30, (p) => { icon(p, 'up', 10, 15, 2, P.green3); }),
    f('image548', 20, 30, (p) => { icon(p, 'up', 10, 15, 2, P.gold2); }),
    f('image539', 30, 30, (p) => { glow(p, 15, 15, 14, P.leaf3); icon(p, 'leaf', 15, 15, 2); }),
    f('image526', 30, 30, (p) => { p.disc(15, 17, 10, [220, 216, 224, 200]); p.disc(11, 13, 7, [245, 242, 248, 230]); }),
    f('image531', 50, 50, (p) => { p.ring(25, 25, 23, 23, [255, 255, 255, 200]); p.ring(25, 25, 18, 18, [255, 255, 255, 100]); }),
    f('image535', 50, 50, (p) => glow(p, 25, 25, 24, P.gold3)),
    f('image536', 50, 50, (p) => glow(p, 25, 25, 24, P.violet3)),
    f('image542', 50, 50, (p) => glow(p, 25, 25, 24, P.mana3)),
    f('image554', 50, 50, (p) => { p.ring(25, 25, 23, 20, [200, 220, 255, 220]); p.ring(25, 25, 21, 18, [160, 190, 255, 120]); }),
    f('image557', 40, 40, (p) => { icon(p, 'skull', 20, 20, 4); }),
    f('image502', 50, 50, (p) => { for (let a = 0; a < 5; a += 0.06) p.px(25 + Math.cos(a) * (8 + a * 3.2), 25 + Math.sin(a) * (8 + a * 3.2), P.white); }),
    f('image509', 50, 50, (p) => { for (let a = 0; a < 5; a += 0.06) { p.px(25 + Math.cos(-a) * (8 + a * 3.2), 25 + Math.sin(-a) * (8 + a * 3.2), P.yellow3); } }),
  ];
}

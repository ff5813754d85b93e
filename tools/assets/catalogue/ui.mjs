// Interface pictures the stage builders name: panels, bars, backdrops,
// markers, cursors, pointers, badges, bubbles, the direction pad, the
// minimap, settings controls, info-row labels, gain icons, talents, story
// slides and the map effects.

import { frame } from './frame.mjs';
import { P } from '../lib/palette.mjs';
import { shade } from '../lib/pix.mjs';
import { icon } from './icons.mjs';
import { panel, plate } from './kit.mjs';
import { textpicture, fittingpicture, textwidth } from '../lib/text.mjs';
import { drawlogo } from './logo.mjs';
import { makerng } from '../lib/rng.mjs';
import { storyart } from '../images/story.mjs';

/**
 * Both ends are included: range(9007, 9016) gives ten numbers.
 */
const range = (a, b) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
const f = (name, w, h, draw, family = 'ui', opts = {}) => frame(name, w, h, draw, { family, ...opts });
const lf = (name, w, h, draw, family = 'uitext') => frame(name, w, h, draw, { family, lang: true });

/** A word (text id) drawn into p, centred in a box, at the first size of opts.sizes that fits. */
// prettier-ignore
function word(p, env, id, x, y, w, h, opts = {}) {
  // opts.sizes is tried in order; without it there is just one size, opts.size or 'small', and so
  // no smaller one to fall back to.
  const t = fittingpicture(env.text(id), { lang: env.lang, maxW: w, maxH: h, outline: opts.outline ?? 'ink', color: opts.color ?? 'white', wrap: opts.wrap ?? false, align: 'center' }, opts.sizes ?? [opts.size ?? 'small']);
  // Centres the picture in the box; floor sends an odd spare pixel to the right or bottom.
  p.blit(t, x + Math.floor((w - t.w) / 2), y + Math.floor((h - t.h) / 2));
}

/** A labelled line: an icon, a word, room for a number on the right. */
const labelline = (name, w, ic, id) =>
  lf(name, w, 18, (p, env) => {
    p.rect(0, 1, w, 16, [30, 20, 30, 170]);
    if (ic) icon(p, ic, 10, 9, 1);
    // The word's box ends at half the width whether or not there is an icon. For w = 200 with an
    // icon it starts at 18 and is 82 wide, so it stops at 100 and the right half stays free for
    // the number.
    word(p, env, id, ic ? 18 : 2, 0, Math.floor(w / 2) - (ic ? 18 : 2), 18);
  });

function backdrops() {
  return [
    f('image104', 160, 160, (p) => p.fill(P.panel0), 'backdrop'),
    f('image154', 160, 160, (p) => p.fill([13, 22, 54, 140]), 'backdrop'),
  ];
}

/**
 * Three names for the same drawing; a change to the logo's place or width has to be made in all
 * three to keep them alike.
 */
function logos() {
  return [
    f('image103', 300, 90, (p) => drawlogo(p, 0, 20, 300), 'logo'),
    f('image103r', 300, 90, (p) => drawlogo(p, 0, 20, 300), 'logo'),
    f('image140', 300, 90, (p) => drawlogo(p, 0, 20, 300), 'logo'),
  ];
}

// prettier-ignore
function panels() {
  const out = [];
  // Adds a panel that covers its whole frame. Panels that fill only a part of the frame, or need
  // their own fill colour, call panel() directly below.
  const pn = (name, w, h, tone = 'wood', fill = null) => out.push(f(name, w, h, (p) => panel(p, 0, 0, w, h, tone, fill), 'panels'));
  pn('image119', 320, 360, 'wood');
  pn('image126', 320, 64, 'wood');
  pn('image106', 272, 152, 'dark');
  // the wide panel of bag, build menu and workshop: its upper part stays clear
  out.push(f('image102', 352, 860, (p) => panel(p, 0, 330, 352, 530, 'wood'), 'panels'));
  out.push(f('image100', 352, 40, (p) => { p.rect(0, 4, 352, 36, P.wood1); p.hline(0, 351, 4, P.wood3); p.hline(0, 351, 39, P.ink); }, 'panels'));
  out.push(f('image100b', 352, 40, (p) => { p.rect(0, 4, 352, 36, P.panel1); p.hline(0, 351, 4, P.panel3); p.hline(0, 351, 39, P.ink); }, 'panels'));
  out.push(f('image101', 64, 24, (p) => { p.box(0, 0, 64, 24, P.gold2); p.box(1, 1, 62, 22, P.gold1); }, 'panels'));
  out.push(f('image121', 54, 54, (p) => { p.box(0, 0, 54, 54, P.gold2); p.box(1, 1, 52, 52, P.gold3); p.box(2, 2, 50, 50, P.gold1); }, 'panels'));
  pn('image107', 340, 130, 'dark');
  pn('image108', 340, 240, 'parchment');
  pn('image170', 340, 240, 'dark');
  pn('image112', 200, 30, 'parchment');
  pn('image179', 200, 30, 'parchment');
  pn('image230', 300, 120, 'dark');
  pn('image316', 300, 120, 'dark');
  pn('image114', 340, 200, 'dark');
  pn('image169', 230, 150, 'dark');
  pn('image235', 300, 210, 'dark');
  pn('image182', 352, 250, 'dark');
  // Eighteen faint cells, 6 across and 3 down, in a frame the size of image182. The last column
  // starts at 8 + 5 x 58 = 298 and its 54 pixels end exactly at the right edge, 352, so a wider
  // pitch would be cut off.
  out.push(f('image198', 352, 250, (p) => { for (let r = 0; r < 3; r++) for (let c = 0; c < 6; c++) p.box(8 + c * 58, 10 + r * 75, 54, 70, [255, 255, 255, 40]); }, 'panels'));
  // 'b' in this table marks the skin twin and is turned into panel()'s 'panel' tone; each pair
  // shares one size.
  for (const [n, tone] of [['image109', 'wood'], ['image109b', 'b'], ['image149', 'wood'], ['image149b', 'b']]) out.push(f(n, 340, 116, (p) => panel(p, 0, 0, 340, 116, tone === 'b' ? 'panel' : tone), 'panels'));
  pn('image171', 300, 60, 'dark');
  out.push(f('image131', 300, 36, (p) => panel(p, 0, 0, 300, 36, 'dark', [22, 16, 26, 200]), 'panels'));
  out.push(f('image214', 300, 56, (p) => panel(p, 0, 0, 300, 56, 'panel', [24, 34, 52, 230]), 'panels'));
  out.push(f('image190', 300, 220, (p) => panel(p, 0, 0, 300, 220, 'dark', [14, 10, 20, 210]), 'panels'));
  pn('image125', 300, 120, 'dark');
  out.push(f('image135', 80, 80, (p) => { p.disc(40, 40, 38, P.panel1); p.disc(40, 40, 34, P.panel2); p.ellipse(40, 66, 22, 6, P.panel1); }, 'panels'));
  out.push(f('image111', 200, 20, (p) => { p.rect(0, 2, 200, 16, [20, 14, 24, 200]); p.hline(0, 199, 2, P.ui3); }, 'panels'));
  pn('image134', 160, 60, 'dark');
  out.push(f('image148', 300, 20, (p) => { p.rect(0, 2, 300, 16, [40, 30, 40, 160]); p.hline(0, 299, 17, P.ui3); }, 'panels'));
  pn('image225', 300, 64, 'parchment');
  out.push(f('image224', 64, 46, (p) => { plate(p, 64, 46, 'wood'); icon(p, 'scroll', 32, 22, 3); }, 'panels'));
  out.push(f('image226', 64, 46, (p) => { plate(p, 64, 46, 'glow'); icon(p, 'check', 32, 22, 3); }, 'panels'));
  return out;
}

/**
 * labelline() makes the lines that need room for a number; the frames written out after them are
 * notices that use their whole width. image193 and image156 are the same line under two names.
 */
function labellines() {
  return [
    labelline('image120', 200, 'food', 'lbl_food'),
    labelline('image189', 200, 'flame', 'lbl_fuel'),
    labelline('image147', 300, 'exp', 'lbl_statpoints'),
    labelline('image168', 200, 'star', 'lbl_talentpoints'),
    labelline('image193', 200, 'exp', 'lbl_cost'),
    labelline('image156', 200, 'exp', 'lbl_cost'),
    labelline('image159', 260, 'skull', 'lbl_penalty'),
    labelline('image232', 260, 'trophy', 'lbl_points'),
    labelline('image139', 200, 'feed', 'lbl_fullness'),
    labelline('image178', 260, 'gift', 'lbl_claimed'),
    labelline('image317', 260, 'gift', 'lbl_claimed2'),
    lf('image197', 200, 60, (p, env) => {
      // A translucent black cover with a padlock centred at row 18 and the word boxed below it in
      // rows 30 to 53. image192 differs only in its text.
      p.rect(0, 0, 200, 60, [0, 0, 0, 150]);
      icon(p, 'lock', 100, 18, 2);
      word(p, env, 'lbl_level10', 0, 30, 200, 24);
    }),
    lf('image192', 200, 60, (p, env) => {
      p.rect(0, 0, 200, 60, [0, 0, 0, 150]);
      icon(p, 'lock', 100, 18, 2);
      word(p, env, 'lbl_level20', 0, 30, 200, 24);
    }),
    lf('image227', 280, 32, (p, env) => word(p, env, 'lbl_steamthreshold', 0, 0, 280, 32, { wrap: true })),
    lf('image113', 300, 30, (p, env) => {
      p.rect(0, 0, 300, 30, [20, 14, 24, 200]);
      word(p, env, 'lbl_tapcell', 0, 0, 300, 30, { size: 'normal' });
    }),
  ];
}

/**
 * Cells, small badges, cursors and cell overlays. The three violet lines image173 to image175
 * start at rows 76, 33 and 0 on the left edge and all end at 63, 33, so connectors from different
 * heights meet at one point. The corner brackets of image194 and image195 list each corner as x, y
 * and the two directions that point inwards.
 */
function slots() {
  const box = (name, w, h, c1, c2, family = 'slots') =>
    f(
      name,
      w,
      h,
      (p) => {
        p.rect(0, 0, w, h, c1);
        p.box(0, 0, w, h, P.ink);
        p.box(1, 1, w - 2, h - 2, c2);
      },
      family,
    );
  // prettier-ignore
  return [
    box('image116', 50, 50, [30, 22, 30, 200], P.ui3),
    box('image176', 50, 50, [40, 30, 20, 220], P.gold1),
    f('image177', 50, 50, (p) => { p.rect(8, 18, 34, 26, P.red2); p.rect(6, 12, 38, 8, P.red3); p.rect(22, 12, 6, 32, P.gold2); p.outline('ink'); }, 'slots'),
    box('image180', 54, 54, [20, 14, 24, 170], P.ui4),
    box('image183', 54, 70, [30, 22, 30, 200], P.ui3),
    f('image184', 20, 20, (p) => { p.disc(10, 10, 9, P.stone2); icon(p, 'lock', 10, 10, 1); }, 'slots'),
    f('image185', 20, 20, (p) => { p.disc(10, 10, 9, P.panel2); icon(p, 'clock', 10, 10, 1); }, 'slots'),
    f('image186', 20, 20, (p) => { p.disc(10, 10, 9, P.leaf1); icon(p, 'check', 10, 10, 1); }, 'slots'),
    box('image172', 50, 50, [30, 26, 44, 220], P.violet1),
    f('image173', 66, 80, (p) => p.line(0, 76, 63, 33, P.violet2, 3), 'slots'),
    f('image174', 66, 80, (p) => p.line(0, 33, 63, 33, P.violet2, 3), 'slots'),
    f('image175', 66, 80, (p) => p.line(0, 0, 63, 33, P.violet2, 3), 'slots'),
    f('image209', 50, 50, (p) => icon(p, 'check', 38, 38, 2), 'slots'),
    f('image194', 44, 44, (p) => { for (const [x, y, dx, dy] of [[0, 0, 1, 1], [43, 0, -1, 1], [0, 43, 1, -1], [43, 43, -1, -1]]) { p.line(x, y, x + dx * 8, y, P.gold2, 2); p.line(x, y, x, y + dy * 8, P.gold2, 2); } }, 'cursors'),
    f('image195', 70, 52, (p) => { for (const [x, y, dx, dy] of [[0, 0, 1, 1], [69, 0, -1, 1], [0, 51, 1, -1], [69, 51, -1, -1]]) { p.line(x, y, x + dx * 12, y, P.gold3, 3); p.line(x, y, x, y + dy * 12, P.gold3, 3); } }, 'cursors'),
    f('image196', 76, 56, (p) => { p.box(0, 0, 76, 56, P.gold3); p.box(1, 1, 74, 54, P.gold2); }, 'cursors'),
    f('image228', 40, 40, (p) => { plate(p, 40, 40, 'wood'); icon(p, 'chat', 20, 19, 2); }, 'slots'),
    f('image229', 40, 40, (p) => { plate(p, 40, 40, 'stone'); icon(p, 'chat', 20, 19, 2); p.line(6, 34, 34, 6, P.red2, 2); }, 'slots'),
    f('image188', 40, 40, (p) => { plate(p, 40, 40, 'glow'); icon(p, 'star', 20, 19, 2); }, 'slots'),
    f('image181', 50, 50, (p) => { p.rect(0, 0, 50, 50, [90, 200, 90, 90]); p.box(0, 0, 50, 50, P.green3); }, 'markers'),
    f('image210', 50, 50, (p) => { p.rect(0, 0, 50, 50, [200, 60, 60, 90]); icon(p, 'close', 25, 25, 3); }, 'markers'),
    f('image212', 50, 50, (p) => { p.ring(25, 38, 12, 6, P.gold2); p.ring(25, 38, 8, 4, P.gold3); }, 'markers'),
    f('image213', 50, 50, (p) => { p.ellipse(25, 38, 6, 4, P.gold0); p.ellipse(25, 38, 4, 2.5, P.gold2); }, 'markers'),
  ];
}

/**
 * Each colour comes as a full and a low picture, apart from stone4 (image204), which has no low
 * one. The numbers do not follow a formula, so a new marker needs its name written out.
 */
function markers() {
  // cell markers: style 0 ring, 1 hostile, 2 actionable, 3 own cell; "over a wall" variants sit lower
  // prettier-ignore
  const mk = (name, c, low = false) => f(name, 50, 50, (p) => {
    // Only the top corners move, from row 2 to row 8; the lower ones stay at row 48. The low frame
    // is therefore shorter, not shifted.
    const y0 = low ? 8 : 2;
    for (const [x, y, dx, dy] of [[1, y0, 1, 1], [48, y0, -1, 1], [1, 48, 1, -1], [48, 48, -1, -1]]) {
      p.line(x, y, x + dx * 9, y, c, 2);
      p.line(x, y, x, y + dy * 9, c, 2);
    }
  }, 'markers');
  // prettier-ignore
  return [
    mk('image200', P.offwhite), mk('image203', P.offwhite, true), mk('image201', P.red2), mk('image205', P.red2, true),
    mk('image202', P.gold2), mk('image206', P.gold2, true), mk('image204', P.stone4), mk('image207', P.green3), mk('image208', P.green3, true),
  ];
}

// prettier-ignore
function arrows() {
  // prettier-ignore
  const out = [
    f('image123', 30, 40, (p) => { p.poly([[15, 0], [30, 22], [20, 22], [20, 40], [10, 40], [10, 22], [0, 22]], P.gold2); p.outline('ink'); }, 'arrows'),
    f('image124', 24, 30, (p) => { p.poly([[12, 0], [24, 16], [16, 16], [16, 30], [8, 30], [8, 16], [0, 16]], P.red2); p.outline('ink'); }, 'arrows'),
    f('image115', 22, 22, (p) => icon(p, 'night', 11, 11, 2), 'icons'),
    f('image231', 22, 22, (p) => icon(p, 'cave', 11, 11, 2), 'icons'),
    f('image234', 22, 22, (p) => icon(p, 'portal', 11, 11, 2), 'icons'),
    f('image132', 84, 84, (p) => { p.rect(0, 0, 84, 84, P.ink); p.rect(2, 2, 80, 80, [20, 40, 70, 200]); }, 'icons'),
    f('image133', 3, 3, (p) => p.fill(P.red3), 'icons'),
  ];
  // tutorial pointers: a hand pointing in a direction per frame
  const dirs = { 215: 'right', 216: 'up', 217: 'down', 218: 'left', 219: 'up', 220: 'down', 221: 'right', 222: 'left', 223: 'up' };
  for (const [n, d] of Object.entries(dirs)) out.push(f('image' + n, 30, 30, (p) => { icon(p, d, 15, 15, 3, P.gold2); }, 'arrows'));
  // attack-type icons 136..151
  const kinds = ['sword', 'staff', 'bow', 'bolt', 'flame', 'bow', 'staff', 'bolt', 'bow', 'mana', 'bow', 'bow', 'bow', 'bow', 'bow', 'bow'];
  // 139, 140, 147, 148 and 149 also name a label line, the phone logo and panels; those keep the name
  kinds.forEach((k, t) => { if (![139, 140, 147, 148, 149].includes(136 + t)) out.push(f('image' + (136 + t), 22, 22, (p) => icon(p, k, 11, 11, 2), 'icons')); });
  return out;
}

function bubbles() {
  // prettier-ignore
  const bub = (name, w, h, tail = true) => f(name, w, h, (p) => {
    // Six rows at the bottom are kept for the tail, so a 30-high bubble has a body of 24.
    const bh = tail ? h - 6 : h;
    // This rect and the next overlap as a cross, which leaves a 2 x 2 notch open at every corner
    // and so rounds the body.
    p.rect(2, 0, w - 4, bh, P.ink);
    p.rect(0, 2, w, bh - 4, P.ink);
    p.rect(2, 2, w - 4, bh - 4, P.offwhite);
    p.hline(3, w - 4, bh - 3, P.stone4);
    // The light triangle starts on the rim's rows and so opens the bubble into the tail; its tip
    // stops two rows above the ink tip, which keeps the outline closed.
    if (tail) { p.poly([[w / 2 - 5, bh - 1], [w / 2 + 5, bh - 1], [w / 2, h]], P.ink); p.poly([[w / 2 - 3, bh - 2], [w / 2 + 3, bh - 2], [w / 2, h - 2]], P.offwhite); }
  }, 'bubbles');
  return [bub('image130', 150, 30), bub('image155', 76, 44), bub('image191', 180, 44)];
}

// prettier-ignore
function badges() {
  const out = [];
  // HP and attack badge backgrounds sized for 1..4 glyphs (advance 7 from x 13)
  const plaque = (name, c, y, n) => f(name, 50, 70, (p) => { const w = 7 * n + 6; p.rect(8, y, w, 10, P.ink); p.rect(9, y + 1, w - 2, 8, c); p.hline(9, 8 + w - 2, y + 1, shade(c, 0.3)); }, 'badges');
  // The glyph count is part of the name because each width is its own picture: 7 x n + 6 gives 13,
  // 20, 27 and 34 pixels.
  for (let n = 1; n <= 4; n++) {
    out.push(plaque('image145a' + n, P.red1, 49, n));
    out.push(plaque('image146a' + n, P.violet0, 49, n));
    // These start at row 41, eight above the two before. The 'a' and the count in the name keep
    // image141a1 apart from the attack icon image141.
    for (const [e, c] of [[141, P.stone1], [142, P.iron0], [143, P.mana0], [144, P.wood1], [151, P.gold0]]) out.push(plaque('image' + e + 'a' + n, c, 41, n));
  }
  for (let g = 1; g <= 10; g++) out.push(f('image' + (275 + g), 44, 8, (p) => { for (let i = 0; i < g; i++) { p.rect(i * 4, 1, 3, 5, P.ink); p.rect(i * 4, 1, 2, 4, P.stone4); } }, 'badges'));
  out.push(f('image238', 30, 10, (p) => { p.rect(0, 0, 30, 10, P.ink); p.rect(1, 1, 28, 8, P.gold1); p.rect(2, 2, 10, 6, P.gold2); }, 'badges'));
  // mercenary level badges 0..29: a band in the colour of the level's ten, one pip
  // per five levels on the left, the level on the right; a dark rule keeps the
  // pips out of the digits at every level
  // prettier-ignore
  for (let lv = 0; lv <= 29; lv++) out.push(f('image' + (286 + lv), 30, 10, (p) => {
    // The higher threshold has to be tested first, since 20 and above also passes the test for 10.
    const band = lv >= 20 ? P.violet1 : lv >= 10 ? P.gold1 : P.iron1;
    p.rect(0, 0, 30, 10, P.ink);
    p.rect(1, 1, 28, 8, band);
    p.hline(1, 28, 1, shade(band, 0.3));
    // One pip at level 0 and six at level 29. The sixth covers columns 17 and 18, just left of the
    // rule at 19, so there is no room for a seventh, which level 30 would need.
    for (let i = 0; i < Math.floor(lv / 5) + 1; i++) { p.rect(2 + i * 3, 3, 2, 4, P.yellow3); p.px(2 + i * 3, 6, P.gold2); }
    p.vline(19, 1, 8, P.ink);
    const t = String(lv);
    // Right-aligned: one digit starts at 25, two at 21, and either way the last ends at column 27,
    // inside the band.
    let x = 28 - t.length * 4 + 1;
    for (const ch of t) { numbermini(p, ch, x, 2); x += 4; }
  }, 'badges'));
  return out;
}

// a 3 x 5 digit for the tiny level badges
const mini = {
  0: '111101101101111',
  1: '010110010010111',
  2: '111001111100111',
  3: '111001111001111',
  4: '101101111001001',
  5: '111100111001111',
  6: '111100111101111',
  7: '111001001001001',
  8: '111101111101111',
  9: '111101111001111',
};
/**
 * Draws one character; ch must be a digit from 0 to 9, as any other has no mask in mini and
 * reading it fails.
 */
function numbermini(p, ch, x, y) {
  const m = mini[ch];
  // The 15 characters are read row by row, three to a row: index 7 is column 1 of row 2, the
  // centre.
  for (let i = 0; i < 15; i++) if (m[i] === '1') p.px(x + (i % 3), y + Math.floor(i / 3), P.white);
}

function pad() {
  const out = [];
  // each pad picture is the whole pad with one arrow lit (160..163) or idle (164..167)
  const dirs = ['up', 'left', 'down', 'right'];
  // Centres of the four arrows in the 140 x 140 square. Every picture keeps the full square, so
  // all of them line up when placed at one position.
  const pos = { up: [70, 25], left: [25, 70], down: [70, 115], right: [115, 70] };
  for (const skin of ['', 'b'])
    for (let k = 0; k < 8; k++) {
      // The first four are lit and the next four repeat the directions idle: k = 5 gives left,
      // idle, image165.
      const lit = k < 4;
      const d = dirs[k % 4];
      // prettier-ignore
      out.push(f('image' + (160 + k) + skin, 140, 140, (p) => {
      const [x, y] = pos[d];
      // The dark disc is three pixels larger in radius and drawn first, so it remains as a ring
      // around the coloured one.
      p.disc(x, y, 21, [0, 0, 0, lit ? 150 : 90]);
      p.disc(x, y, 18, skin ? (lit ? P.mana2 : [100, 130, 170, 140]) : lit ? P.gold2 : [200, 190, 170, 120]);
      icon(p, d, x, y, 3, lit ? P.white : P.offwhite);
    }, 'pad'));
    }
  return out;
}

// prettier-ignore
function settings() {
  const out = [];
  // Icons sit around row 16 and cap() sets its words with their bottom at row 42 of the same 64 x
  // 46, so a face and a caption can be laid over each other on one button.
  const face = (name, ic, extra) => out.push(f(name, 64, 46, (p) => { icon(p, ic, 32, 16, 3); if (extra) extra(p); }, 'settings'));
  // prettier-ignore
  const cap = (name, id) => out.push(frame(name, 64, 46, (p, env) => { const t = textpicture(env.text(id), { lang: env.lang, size: 'small', maxW: 64, maxH: 18, outline: 'ink', pad: 0 }); p.blit(t, Math.floor((64 - t.w) / 2), 42 - t.h); }, { family: 'settings', lang: true }));
  // The wide ink line goes first so that the thin red one keeps a dark edge on both sides.
  const slash = (p) => { p.line(18, 25, 46, 4, P.ink, 3); p.line(18, 25, 46, 4, P.red2, 1); };
  face('set100', 'music', slash); face('set101', 'music'); face('set102', 'sound', slash); face('set103', 'sound');
  cap('set200', 'cap_music'); cap('set201', 'cap_sound'); cap('set204', 'cap_autosave'); cap('set104', 'cap_home');
  cap('set233', 'cap_light'); cap('set221', 'cap_close'); cap('set108', 'cap_language'); cap('set115', 'cap_fullscreen'); cap('set117', 'cap_fullscreen');
  face('set105', 'save');
  // prettier-ignore
  for (const [n, v] of [['set120', '10'], ['set119', '100'], ['set121', '1000']]) out.push(f(n, 64, 46, (p) => { const t = textpicture(v, { lang: 'en', maxW: 60, maxH: 20, outline: 'ink', color: 'gold3' }); p.blit(t, Math.floor((64 - t.w) / 2), 8); }, 'settings'));
  face('set114', 'eye', slash); face('set118', 'eye'); face('set206', 'home'); face('set222', 'eye'); face('set228', 'check');
  out.push(f('set219', 40, 40, (p) => icon(p, 'left', 20, 19, 3), 'settings'));
  out.push(f('set220', 40, 40, (p) => icon(p, 'right', 20, 19, 3), 'settings'));
  // language buttons show each language's own name, the same in every atlas, all
  // seven at one size; a name wider than the button sets its letters a pixel closer
  const names = { set218: ['English', 'en'], set234: ['简体中文', 'cn'], set235: ['繁體中文', 'tw'], set236: ['日本語', 'jp'], set238: ['Español', 'es'], set237: ['Português', 'pt'], set239: ['Русский', 'ru'] };
  // prettier-ignore
  for (const [n, [label, lang]] of Object.entries(names)) out.push(f(n, 64, 46, (p) => {
    // A label over 62 pixels wide is tightened instead of shrunk; 'big' is the only size asked
    // for, so one still wider than 64 after this has no fallback.
    const tracking = textwidth(label, lang, 'big') > 62 ? -1 : 0;
    // lang is the label's own language from the table, not the one the atlas is drawn for, and so
    // the frame needs no lang flag.
    const t = textpicture(label, { lang, size: 'big', maxW: 64, maxH: 20, outline: 'ink', color: 'gold3', pad: 0, tracking });
    p.blit(t, Math.floor((64 - t.w) / 2), Math.max(2, 16 - Math.floor(t.h / 2)));
  }, 'settings'));
  // prettier-ignore
  out.push(frame('set240', 64, 46, (p, env) => { const t = textpicture(env.text('cap_accept'), { lang: env.lang, size: 'small', maxW: 62, maxH: 20, outline: 'ink', color: 'green3' }); p.blit(t, Math.floor((64 - t.w) / 2), 8); }, { family: 'settings', lang: true }));
  // prettier-ignore
  out.push(frame('set241', 64, 46, (p, env) => { const t = textpicture(env.text('cap_decline'), { lang: env.lang, size: 'small', maxW: 62, maxH: 20, outline: 'ink', color: 'red3' }); p.blit(t, Math.floor((64 - t.w) / 2), 8); }, { family: 'settings', lang: true }));
  return out;
}

// info-box row labels: stat icon + short word
// prettier-ignore
export const inforows = {
  306: ['heart', 'info_maxhp'], 307: ['heart', 'info_lifesteal'], 309: ['gold', 'info_price'], 310: ['gold', 'info_value'],
  324: ['mana', 'info_maxmp'], 325: ['guard', 'info_guard'], 326: ['mana', 'info_manasteal'], 327: ['mana', 'info_manacost'],
  329: ['sword', 'info_attack'], 330: ['star', 'info_level'], 331: ['heart', 'info_hp'], 332: ['mana', 'info_mana'],
  334: ['food', 'info_food'], 335: ['guard', 'info_guardgain'], 336: ['exp', 'info_expprice'], 337: ['star', 'info_skillvalue'],
  338: ['mana', 'info_manaregen'], 339: ['sword', 'info_atkbuff'], 340: ['heart', 'info_hpregen'], 341: ['clock', 'info_recall'],
  342: ['gold', 'info_discount'], 343: ['clock', 'info_recall'], 344: ['sword', 'info_strikearound'], 345: ['bolt', 'info_lightning'],
  346: ['sword', 'info_bonusdmg'], 347: ['mana', 'info_costcut'], 348: ['skull', 'info_execute'], 349: ['star', 'info_skillpower'],
  350: ['people', 'info_summon'], 351: ['mana', 'info_manaregen'], 352: ['fist', 'info_strike'], 353: ['gift', 'info_adsleft'],
  354: ['refresh', 'info_tickets'], 355: ['clock', 'info_counter'],
};

function info() {
  const out = [];
  // prettier-ignore
  const row = (name, ic, id, suffix = '') => out.push(frame(name, 112, 16, (p, env) => {
    icon(p, ic, 7, 8, 1);
    const t = textpicture(env.text(id) + suffix, { lang: env.lang, size: 'small', maxW: 98, maxH: 16, outline: null, color: 'ui6', pad: 0 });
    p.blit(t, 15, Math.floor((16 - t.h) / 2));
  }, { family: 'info', lang: true }));
  for (const [n, [ic, id]] of Object.entries(inforows)) row('info' + n, ic, id);
  // The table entry is reused with a space and a numeral from Ⅰ to Ⅳ, so info306a reads as the
  // word of 306 plus Ⅰ. Each number listed here has to exist in inforows, or reading its icon
  // would throw.
  for (const n of [306, 307, 324, 325, 326, 329])
    ['a', 'b', 'c', 'd'].forEach((s, i) => row('info' + n + s, inforows[n][0], inforows[n][1], ' ' + 'ⅠⅡⅢⅣ'[i]));
  return out;
}

// prettier-ignore
function gains() {
  const ic = { 101: 'gold', 103: 'food', 106: 'heart', 130: 'sword', 131: 'staff', 132: 'bow', 133: 'exp', 134: 'mana', 135: 'guard', 136: 'growth' };
  return Object.entries(ic).map(([n, k]) => f('icon' + n, 20, 20, (p) => icon(p, k, 10, 10, 2), 'icons'));
}

function gifts() {
  const out = [];
  // The order is the gift number: entry g belongs to gift 1000 + g, the same ids that
  // textframes.mjs names. The list needs twelve entries to match the loop.
  const ic = ['heart', 'sword', 'mana', 'guard', 'boot', 'star', 'gold', 'exp', 'clock', 'people', 'crown', 'bolt'];
  for (let g = 0; g < 12; g++) {
    const id = 1000 + g;
    // Returns the drawing for the lit or the dimmed state, so both share one geometry; the dimmed
    // twin carries the suffix 'b'.
    const draw = (dim) => (p) => {
      p.disc(25, 25, 20, dim ? P.stone1 : g < 6 ? P.panel2 : P.violet1);
      p.ring(25, 25, 20, 20, dim ? P.stone2 : P.gold2);
      icon(p, ic[g], 25, 25, 3, dim ? P.stone3 : null);
    };
    out.push(f('gift' + id, 50, 50, draw(false), 'gifts'));
    out.push(f('gift' + id + 'b', 50, 50, draw(true), 'gifts'));
  }
  // prettier-ignore
  for (const id of [9000, 9004, ...range(9007, 9016)]) out.push(f('gift' + id, 50, 50, (p) => {
    // The remainder of the id by 5 decides the colour: 9000 gives red2, 9004 violet1 and 9007
    // mana1.
    const c = [P.red2, P.leaf2, P.mana1, P.gold1, P.violet1][id % 5];
    // The ribbon comes after box and lid so that it crosses both, and the outline last so that it
    // follows the finished shape.
    p.rect(9, 20, 32, 24, c); p.rect(7, 14, 36, 8, shade(c, 0.3)); p.rect(22, 14, 6, 30, P.gold2); p.outline('ink');
  }, 'gifts'));
  return out;
}

// The web editions' six story slides tell the same story as the desktop
// slides of the opening: each is the part of the desktop scene where its event
// happens, at the same pixel size. Rows: desktop scene, left and top of the cut.
// prettier-ignore
const WEBSTORY = [
  [0, 5, 118], // the mana well lights the islands in peace
  [1, 5, 100], // the well cracks and nine shadow kings crawl out
  [2, 5, 112], // monsters roam the silent village at night
  [5, 5, 156], // the hero lands on a quiet shore
  [6, 5, 116], // gather, build and protect: a wall and a tower
  [7, 5, 147], // the hero faces the first king
];

/**
 * Each slide gives two frames: the picture, the same for every language, and the caption under the
 * name with 'a', drawn per language. Captions are numbered by slide and not by scene: the fourth
 * slide cuts scene 5 but shows the text story3.
 */
function story() {
  const out = [];
  WEBSTORY.forEach(([scene, x0, y0], i) => {
    // prettier-ignore
    out.push(f('story00' + i, 260, 140, (p) => {
      const art = storyart(0, scene);
      p.blit(art.crop(x0, y0, 260, 140), 0, 0);
      p.box(0, 0, 260, 140, P.ink);
    }, 'story'));
    out.push(
      lf(
        'story00' + i + 'a',
        280,
        60,
        (p, env) => word(p, env, 'story' + i, 0, 0, 280, 60, { wrap: true, size: 'normal' }),
        'story',
      ),
    );
  });
  return out;
}

/**
 * The text id equals the frame name. Adding a tip means raising the upper bound here as well as
 * adding its text; the bound is included, which makes 37 frames.
 */
function tips() {
  const out = [];
  for (let n = 1000; n <= 1036; n++)
    out.push(
      lf(
        'tip' + n,
        300,
        36,
        (p, env) => word(p, env, 'tip' + n, 6, 0, 288, 36, { wrap: true, sizes: ['normal', 'small'] }),
        'tips',
      ),
    );
  return out;
}

/**
 * Joins the groups into one flat list. Names have to stay distinct across groups: arrows() leaves
 * out 139, 140, 147, 148 and 149 because labellines(), logos() and panels() already make them.
 */
export function uiframes() {
  // prettier-ignore
  return [
    ...backdrops(), ...logos(), ...panels(), ...labellines(), ...slots(), ...markers(), ...arrows(), ...bubbles(),
    ...badges(), ...pad(), ...settings(), ...info(), ...gains(), ...gifts(), ...story(), ...tips(),
  ];
}

// Item icons (50 x 50 frames, art in the central 40 x 40 with the lower
// right corner left for the count) and the layers of the hero's outfit rig.
// Every icon is drawn from the item's look (itemlooks.mjs): what it is, in
// its own colours, so that a player tells wood from stone and a health
// potion from a mana potion at a glance.

import { frame } from './frame.mjs';
import { P } from '../lib/palette.mjs';
import { shade } from '../lib/pix.mjs';
import { makerng } from '../lib/rng.mjs';
import { huefor, FOOT } from './figures.mjs';
import { I } from './slots.mjs';
import { rampof, lookof, gearlook } from './itemlooks.mjs';

/** @typedef {[number, number, number[]]} Dot a disc at an offset from the centre, in a colour */

const range = (a, b) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/** Item ids that have an icon: the item groups of the game, plus any priced or usable record. */
export function itemids(db) {
  // prettier-ignore
  const ids = new Set([
    ...range(1000, 1014), ...range(1050, 1070), ...range(1072, 1086), ...range(2000, 2024), ...range(2026, 2042),
    ...range(3000, 3038), ...range(3040, 3102), ...range(4000, 4062), 5002, 5004, ...range(5006, 5060),
    ...range(5800, 5810), 5812, 5813, 6901, 6902, 6908, 6909, 6910, 6911, 6913, 6914, 6915, 6917, 6918, 6920,
  ]);
  // Without db the list is just the fixed ids above, so callers can still get icons when no item
  // table is loaded. With db, further records join the set, and an id that is already listed is
  // not added twice.
  if (db)
    db.itemarr.forEach((r, id) => {
      // the skill range is filled for every id; only the listed skills have icons
      if (id >= 6000 || !r) return;
      // The tests compare with undefined rather than asking for a truthy value, so a record with a
      // price of 0 still counts as priced and gets an icon. One of the four fields is enough.
      if (
        r[I.price] !== undefined ||
        r[I.equipclass] !== undefined ||
        r[I.useeffect] !== undefined ||
        r[I.ingredarr] !== undefined
      )
        ids.add(id);
    });
  // The numeric comparison matters: the default sort compares numbers as text and would put 1000
  // before 999. itemframes emits the icons in the order returned here.
  return [...ids].sort((a, b) => a - b);
}

/** Four colours, dark to light, of a ramp given by name or as palette names. */
const R = (c) => rampof(c).map((n) => P[n]);

// the art's centre: the lower right corner stays free for the count
const cx = 23,
  cy = 22;

/** Clear a rectangle back to transparent. */
function erase(p, x, y, w, h) {
  // The inside test lets callers pass a box that runs over the frame's edge, which dome does by
  // adding a margin. The pixels get zero in all four channels, alpha included, so whatever was
  // drawn there before is gone.
  for (let j = 0; j < h; j++) for (let i = 0; i < w; i++) if (p.inside(x + i, y + j)) p.put(x + i, y + j, [0, 0, 0, 0]);
}

/** The upper half of an ellipse (a mushroom cap, a dome). */
function dome(p, x, y, rx, ry, c) {
  // The full ellipse is drawn and its lower half is then cut away, so this also wipes earlier art
  // in the box below the centre row. Anything that belongs under a dome, such as a stem or a bowl,
  // has to be drawn after it.
  p.ellipse(x, y, rx, ry, c);
  // The box is a little larger than the half ellipse so that no rim pixel is left behind. For x
  // 23, y 23, rx 14 and ry 13 it starts at column 8, row 23, and is 31 wide and 15 high.
  erase(p, Math.floor(x - rx - 1), Math.ceil(y), Math.ceil(rx * 2 + 3), Math.ceil(ry + 2));
}

/** The lower half of an ellipse (a bowl). */
function bowl(p, x, y, rx, ry, c) {
  // Unlike dome, this tests pixels one by one from the centre row down and erases nothing, so a
  // heap drawn above the rim stays whole. The loop bounds are rounded outwards and the ellipse
  // test below does the exact trimming.
  for (let j = Math.ceil(y); j <= Math.ceil(y + ry); j++)
    for (let i = Math.floor(x - rx); i <= Math.ceil(x + rx); i++) {
      // The half added to i and j measures from the pixel's centre, which keeps left and right
      // symmetric. With x 23 and rx 14, column 9 gives -0.96 and can pass, while column 8 gives
      // -1.04 and falls outside.
      const ex = (i + 0.5 - x) / rx,
        ey = (j + 0.5 - y) / ry;
      if (ex * ex + ey * ey <= 1) p.px(i, j, c);
    }
}

/**
 * Paints a plus of five pixels, so it reaches one pixel from (x, y) on each side. Drawers call it
 * late, because art drawn afterwards would cover it.
 */
function sparkle(p, x, y, c = P.white) {
  p.px(x, y, c);
  p.px(x - 1, y, c);
  p.px(x + 1, y, c);
  p.px(x, y - 1, c);
  p.px(x, y + 1, c);
}

/** A faceted gem centred on (x, y), radius s. */
// prettier-ignore
function gemshape(p, x, y, s, c) {
  // The whole outline is filled in the second tone first, and the facets go over it. What they
  // leave uncovered, the middle of the front and the two upper corners, reads as facets of its
  // own, so the outline has to come first. The ramp must have four tones, since indexes 0 to 3 are
  // read.
  p.poly([[x - s, y - s * 0.3], [x - s * 0.55, y - s], [x + s * 0.55, y - s], [x + s, y - s * 0.3], [x, y + s]], c[1]);
  // The flat top of the stone in the lightest tone. Its lower edge runs from 0.35 s left to 0.35 s
  // right of the centre, the same points where the two side facets below begin, so these factors
  // must change together.
  p.poly([[x - s * 0.55, y - s], [x + s * 0.55, y - s], [x + s * 0.35, y - s * 0.3], [x - s * 0.35, y - s * 0.3]], c[3]);
  p.poly([[x - s, y - s * 0.3], [x - s * 0.35, y - s * 0.3], [x, y + s]], c[2]);
  p.poly([[x + s * 0.35, y - s * 0.3], [x + s, y - s * 0.3], [x, y + s]], c[0]);
  p.px(x - s * 0.3, y - s * 0.75, P.white);
}

/** A rolled scroll of parchment; returns the sheet box for the marks. */
function parchment(p, paper = R('cream')) {
  // The sheet goes down first, then the two rolls, which are three pixels wider on either side and
  // overlap it at top and bottom. The caller draws its marks afterwards, or they would be covered.
  p.rect(cx - 12, cy - 11, 24, 22, paper[2]);
  p.rect(cx - 12, cy - 11, 24, 2, paper[3]);
  p.rect(cx - 15, cy - 14, 30, 4, paper[1]);
  p.rect(cx - 15, cy - 14, 30, 1, paper[2]);
  p.rect(cx - 15, cy + 10, 30, 4, paper[1]);
  p.rect(cx - 15, cy + 13, 30, 1, paper[0]);
  // The box is the free area between the rolls: the upper roll ends at row cy - 11 and the lower
  // one starts at cy + 10, so 20 rows remain. Drawers that place marks relative to it follow the
  // sheet if it is moved.
  return { x: cx - 12, y: cy - 10, w: 24, h: 20 };
}

/**
 * Draws n marks of 3 by 3 pixels in a row, with x as the left edge of the first. At the default
 * gap of 4 the row is n * 4 - 1 wide, which callers halve to centre it; three marks take 11
 * pixels. A count of 0 draws nothing.
 */
function pips(p, x, y, n, c, gap = 4) {
  for (let i = 0; i < n; i++) {
    p.rect(x + i * gap, y, 3, 3, c[2]);
    p.px(x + i * gap, y, c[3]);
  }
}

/** A glass flask with a cork; liquid colours c. */
// prettier-ignore
function flask(p, c, o = {}) {
  // The bottle is built from the back forwards: neck, cork, glass body, then a liquid disc of
  // radius 9.5 inside the glass of radius 11, which leaves a thin glass rim. The optional marks
  // follow the liquid, because it would hide them if they came earlier.
  const bx = cx, by = cy + 4;
  p.rect(bx - 3, cy - 13, 6, 7, P.ice1);
  p.rect(bx - 4, cy - 15, 8, 3, P.wood2);
  p.rect(bx - 4, cy - 15, 8, 1, P.wood3);
  p.disc(bx, by, 11, P.ice1);
  p.disc(bx, by + 1, 9.5, c[1]);
  p.ellipse(bx, by - 4, 8, 2.2, c[2]);
  p.disc(bx + 3, by + 4, 3, c[0]);
  // The three options are independent, so a look may combine them. They come straight from the
  // look record, which potion hands on as o.
  if (o.swirl) { p.line(bx - 5, by + 2, bx, by - 1, c[3]); p.line(bx, by - 1, bx + 4, by + 3, c[3]); }
  if (o.spark) { sparkle(p, bx + 2, by + 2, c[3]); p.px(bx - 4, by + 5, c[3]); }
  if (o.wing) { p.poly([[bx - 11, by - 6], [bx - 17, by - 10], [bx - 15, by - 3]], P.white); p.poly([[bx + 11, by - 6], [bx + 17, by - 10], [bx + 15, by - 3]], P.white); }
  // The glints come after the optional marks, so the reflection on the glass lies in front of
  // whatever is shown in the liquid.
  p.rect(bx - 7, by - 4, 2, 4, P.white);
  p.px(bx - 6, by + 1, P.white);
}

/** A rounded sack tied at the top. */
function sack(p, c) {
  // The belly comes first, then its lit side, and the gathered neck is laid over the top edge. The
  // tie in the darkest tone covers the seam between the two.
  p.ellipse(cx, cy + 5, 13, 11, c[1]);
  p.ellipse(cx - 3, cy + 2, 8, 7, c[2]);
  p.poly(
    [
      [cx - 5, cy - 6],
      [cx + 5, cy - 6],
      [cx + 7, cy - 12],
      [cx - 7, cy - 12],
    ],
    c[1],
  );
  p.rect(cx - 6, cy - 7, 12, 2, c[0]);
  p.px(cx - 4, cy - 12, c[2]);
}

// prettier-ignore
function leaf(p, x, y, dx, dy, c) {
  // A four-cornered leaf from its base at (x, y) to a tip at (x + dx, y + dy). The side corners
  // sit halfway along, moved sideways by 0.3 of the length, so the width is 0.6 of the length in
  // any direction. For (9, -12), length 15, they are at (8.1, -3.3) and (0.9, -8.7), 9 apart.
  p.poly([[x, y], [x + dx * 0.5 - dy * 0.3, y + dy * 0.5 + dx * 0.3], [x + dx, y + dy], [x + dx * 0.5 + dy * 0.3, y + dy * 0.5 - dx * 0.3]], c);
}

// prettier-ignore
function flamelet(p, x, y, s = 1) {
  // The point (x, y) is the middle of the widest row, not the foot: at scale s the flame rises 7 s
  // above it and drops 2 s below. The bright core is drawn second and keeps inside the outer
  // shape.
  p.poly([[x, y - 7 * s], [x + 4 * s, y], [x, y + 2 * s], [x - 4 * s, y]], P.lava2);
  p.poly([[x, y - 4 * s], [x + 2 * s, y], [x, y + 1 * s], [x - 2 * s, y]], P.lava4);
}

// line drawings on a building plan, one for each kind of building
const planicons = {
  // Each entry of this table takes the canvas and a single line colour, and draws around the
  // shared centre. The plan drawer picks one by name after laying down its grid, so these lines
  // must stay within the sheet to be readable.
  house(p, w) {
    p.line(cx - 8, cy + 7, cx - 8, cy - 1, w);
    p.line(cx + 8, cy + 7, cx + 8, cy - 1, w);
    p.line(cx - 10, cy - 1, cx, cy - 9, w);
    p.line(cx, cy - 9, cx + 10, cy - 1, w);
    p.hline(cx - 8, cx + 8, cy + 7, w);
    p.rect(cx - 2, cy + 2, 4, 5, w);
  },
  tower(p, w) {
    p.box(cx - 5, cy - 5, 10, 13, w);
    // Three battlements, two pixels wide and four apart, start at cx - 5 and end at cx + 4. Those
    // are the edges of the tower box, so the outer ones sit flush with its walls.
    for (let i = 0; i < 3; i++) p.rect(cx - 5 + i * 4, cy - 8, 2, 3, w);
    p.vline(cx, cy - 2, cy + 1, w);
    p.line(cx - 9, cy + 8, cx + 9, cy + 8, w);
  },
  mana(p, w) {
    p.line(cx, cy - 9, cx - 6, cy + 1, w);
    p.line(cx, cy - 9, cx + 6, cy + 1, w);
    p.ring(cx, cy + 2, 6, 5, w);
    p.px(cx - 2, cy + 1, w);
  },
  totem(p, w) {
    p.box(cx - 4, cy - 9, 8, 17, w);
    p.hline(cx - 4, cx + 3, cy - 1, w);
    // The two faces are eight rows apart, one above and one below the dividing line at cy - 1.
    // Eyes and mouth are placed from the same y, so moving a face moves the whole of it.
    for (const y of [cy - 6, cy + 2]) {
      p.px(cx - 2, y, w);
      p.px(cx + 1, y, w);
      p.hline(cx - 1, cx, y + 3, w);
    }
    p.line(cx - 8, cy - 5, cx - 4, cy - 3, w);
    p.line(cx + 7, cy - 5, cx + 3, cy - 3, w);
  },
  flag(p, w) {
    p.ring(cx, cy + 4, 10, 4, w);
    p.vline(cx, cy - 9, cy + 4, w);
    p.rect(cx + 1, cy - 9, 7, 4, w);
  },
  stone(p, w) {
    p.line(cx - 7, cy - 7, cx + 7, cy - 7, w);
    p.line(cx - 7, cy - 7, cx - 7, cy + 1, w);
    p.line(cx + 7, cy - 7, cx + 7, cy + 1, w);
    p.line(cx - 7, cy + 1, cx, cy + 8, w);
    p.line(cx + 7, cy + 1, cx, cy + 8, w);
    p.vline(cx, cy - 4, cy + 3, w);
    p.hline(cx - 3, cx + 3, cy - 1, w);
  },
  tent(p, w) {
    p.line(cx - 10, cy + 7, cx, cy - 8, w);
    p.line(cx, cy - 8, cx + 10, cy + 7, w);
    p.hline(cx - 10, cx + 10, cy + 7, w);
    p.line(cx, cy - 2, cx - 3, cy + 7, w);
    p.line(cx, cy - 2, cx + 3, cy + 7, w);
    p.line(cx, cy - 8, cx + 3, cy - 11, w);
  },
  plant(p, w) {
    p.vline(cx, cy - 3, cy + 7, w);
    p.line(cx, cy - 1, cx - 6, cy - 6, w);
    p.line(cx - 6, cy - 6, cx - 2, cy - 7, w);
    p.line(cx, cy + 1, cx + 6, cy - 4, w);
    p.line(cx + 6, cy - 4, cx + 2, cy - 5, w);
    p.hline(cx - 9, cx + 9, cy + 7, w);
    p.hline(cx - 7, cx + 7, cy + 8, w);
  },
  flower(p, w) {
    p.ring(cx, cy - 3, 3, 5, w);
    p.ring(cx - 6, cy, 3, 4, w);
    p.ring(cx + 6, cy, 3, 4, w);
    p.hline(cx - 10, cx + 10, cy + 6, w);
  },
  // The ring at the lower left overlaps the handle; in one colour there is no front or back, so
  // the order of the strokes does not show.
  pick(p, w) {
    p.line(cx - 7, cy + 8, cx + 5, cy - 4, w);
    p.line(cx - 2, cy - 9, cx + 4, cy - 5, w);
    p.line(cx + 4, cy - 5, cx + 9, cy + 2, w);
    p.ring(cx - 6, cy + 4, 4, 2, w);
  },
  statue(p, w) {
    p.ring(cx, cy - 7, 3, 3, w);
    p.box(cx - 4, cy - 3, 8, 7, w);
    p.box(cx - 7, cy + 4, 14, 4, w);
  },
  lantern(p, w) {
    p.hline(cx - 6, cx + 6, cy - 6, w);
    p.line(cx - 6, cy - 6, cx, cy - 10, w);
    p.line(cx + 6, cy - 6, cx, cy - 10, w);
    p.box(cx - 4, cy - 5, 8, 8, w);
    p.px(cx, cy - 1, w);
    p.vline(cx, cy + 3, cy + 8, w);
    p.hline(cx - 5, cx + 5, cy + 8, w);
  },
  golem(p, w) {
    p.box(cx - 6, cy - 8, 12, 9, w);
    p.rect(cx - 3, cy - 5, 2, 2, w);
    p.rect(cx + 1, cy - 5, 2, 2, w);
    p.box(cx - 8, cy + 1, 16, 7, w);
  },
  fence(p, w) {
    // The offsets put the posts six pixels apart. The two rails run past the outer posts on both
    // sides, which makes the drawing read as a stretch of fence and not as a closed frame.
    for (const x of [-8, -2, 4]) {
      p.vline(cx + x, cy - 6, cy + 7, w);
      p.px(cx + x, cy - 7, w);
    }
    p.hline(cx - 10, cx + 7, cy - 2, w);
    p.hline(cx - 10, cx + 7, cy + 3, w);
    p.ring(cx + 8, cy - 6, 2, 2, w);
  },
  // The circle holds an arrow to the upper right: the two short strokes both start at the shaft's
  // end, (cx + 4, cy - 3), and have to move with it.
  waypoint(p, w) {
    p.ring(cx, cy, 8, 8, w);
    p.line(cx - 4, cy + 3, cx + 4, cy - 3, w);
    p.line(cx + 4, cy - 3, cx + 1, cy - 3, w);
    p.line(cx + 4, cy - 3, cx + 4, cy, w);
  },
};

// ---- the drawers, by look: (p, c, k, o, rng) with c and k colour ramps

// prettier-ignore
const draw = {
  // books and scrolls
  book(p, c, k, o) {
    // The cover is laid first, then the spine over its left four columns and the page edges at the
    // bottom and right. The mark comes last, so that none of these cut into it.
    p.rect(cx - 11, cy - 14, 22, 28, c[1]);
    p.rect(cx - 11, cy - 14, 4, 28, c[0]);
    p.rect(cx - 7, cy - 14, 18, 1, c[2]);
    p.rect(cx - 8, cy + 12, 19, 2, P.offwhite);
    p.vline(cx + 11, cy - 13, cy + 13, P.offwhite);
    // The centre for marks is not the icon's centre: it is moved right to the middle of the cover
    // beside the spine, and slightly up to keep clear of the pages. Marks are placed from mx and
    // my, so they move as one.
    const mx = cx + 2, my = cy - 2;
    if (o.mark === 'chapter') {
      p.rect(mx - 6, my - 7, 12, 14, c[0]);
      p.rect(mx - 5, my - 6, 10, 12, P.gold1);
      p.rect(mx - 4, my - 5, 8, 10, c[2]);
      // the chapter as tally strokes: one to five strokes, a bar for five more
      const n = o.n ?? 1;
      // Five is still five plain strokes because the test is strictly greater. Seven becomes a bar
      // with two strokes and ten a bar with five. The strokes are two pixels apart, so the small
      // panel has room for five, which makes ten the highest chapter the layout fits.
      const strokes = n > 5 ? n - 5 : n;
      for (let i = 0; i < strokes; i++) p.vline(mx - 4 + i * 2, my - 3, my + 3, P.gold3);
      if (n > 5) p.hline(mx - 4, mx + 4, my - 5, P.gold3);
    } else if (o.mark === 'skull') {
      p.disc(mx, my - 1, 5, P.stone4);
      p.rect(mx - 3, my + 2, 6, 3, P.stone4);
      p.rect(mx - 3, my - 2, 2, 2, P.red2); p.rect(mx + 1, my - 2, 2, 2, P.red2);
      p.px(mx - 1, my + 4, c[0]); p.px(mx + 1, my + 4, c[0]);
    } else if (o.mark === 'star') {
      sparkle(p, mx, my, P.gold3); sparkle(p, mx - 5, my + 5, P.gold2); p.px(mx + 5, my - 5, P.white); p.px(mx + 4, my + 6, P.white);
    } else if (o.mark === 'leaf') {
      leaf(p, mx - 5, my + 6, 9, -12, P.leaf4); p.line(mx - 5, my + 6, mx + 2, my - 3, P.leaf1);
    } else if (o.mark === 'claw') {
      for (let i = 0; i < 3; i++) p.line(mx - 5 + i * 4, my - 6, mx - 3 + i * 4, my + 6, P.offwhite, 2);
    } else {
      // A missing or unknown mark ends up here and gives plain lines of text, so a look without a
      // mark still draws as a book. Odd lines are three pixels shorter to look like writing.
      for (let i = 0; i < 4; i++) p.hline(mx - 5, mx + 5 - (i % 2) * 3, my - 5 + i * 4, c[3]);
    }
  },
  // Everything is placed from the sheet box returned by parchment. The second ramp colours the
  // contents of the pot, so a recipe look needs a k; the first ramp is not read.
  recipe(p, c, k) {
    const s = parchment(p);
    for (let i = 0; i < 4; i++) p.hline(s.x + 3, s.x + 15 - (i % 2) * 4, s.y + 3 + i * 4, P.ui3);
    // a small pot: what the recipe teaches is made, not found
    p.ellipse(s.x + 17, s.y + 15, 5, 4, P.stone1);
    // The rim is drawn over the round pot and the contents over the rim, in that order, so that
    // the pot appears open and filled.
    p.rect(s.x + 12, s.y + 11, 10, 2, P.stone2);
    p.ellipse(s.x + 17, s.y + 11, 4, 1.5, k[2]);
    p.px(s.x + 15, s.y + 8, P.stone4); p.px(s.x + 18, s.y + 7, P.stone4);
    p.disc(s.x + 4, s.y + 17, 3, P.red2); p.px(s.x + 3, s.y + 16, P.red3);
  },
  plan(p, c, k, o) {
    p.rect(cx - 14, cy - 13, 28, 26, c[1]);
    p.box(cx - 14, cy - 13, 28, 26, c[0]);
    // The grid lines are four pixels apart and end one pixel inside the sheet, so the darker frame
    // drawn before them stays unbroken. The last vertical line falls on cx + 9, since the next
    // step, cx + 13, fails the test.
    for (let x = cx - 11; x < cx + 13; x += 4) p.vline(x, cy - 12, cy + 11, c[2]);
    for (let y = cy - 10; y < cy + 12; y += 4) p.hline(cx - 13, cx + 12, y, c[2]);
    // A look without an icon gets the house. A name that is not in planicons gives undefined, and
    // calling it throws, so a new kind of plan needs its entry there first.
    planicons[o.icon ?? 'house'](p, P.white);
    // the corner tab tells plans of one kind apart; the pips mark an upgrade
    p.rect(cx + 10, cy - 13, 4, 4, (k ?? c)[2]);
    // An upgrade count of 0 or none leaves this corner empty. The marks are gold whatever the
    // plan's ramp is, which keeps them visible on the sheet.
    if (o.n) pips(p, cx - 12, cy + 9, o.n, R('gold'), 4);
  },
  // The first ramp is the paper and the second the seal. The fold lines meet near the middle, and
  // the seal is drawn last to cover the point where they meet.
  letter(p, c, k) {
    p.rect(cx - 15, cy - 9, 30, 20, c[2]);
    p.box(cx - 15, cy - 9, 30, 20, c[0]);
    p.line(cx - 15, cy - 9, cx, cy + 3, c[1]); p.line(cx + 14, cy - 9, cx, cy + 3, c[1]);
    p.line(cx - 15, cy + 10, cx - 4, cy + 1, c[1]); p.line(cx + 14, cy + 10, cx + 4, cy + 1, c[1]);
    p.disc(cx, cy + 3, 4, k[1]); p.disc(cx - 1, cy + 2, 2, k[2]);
  },
  petscroll(p, c) {
    parchment(p);
    // a paw print in the colour of the pet's home
    p.ellipse(cx, cy + 3, 5, 4, c[1]);
    // Four toe pads in an arc above the large pad: the outer two sit four rows lower than the
    // inner two. The offsets are mirrored about cx, so both sides must be changed together.
    for (const [x, y] of [[-6, -3], [-2, -7], [2, -7], [6, -3]]) p.disc(cx + x, cy + y, 2, c[1]);
    p.px(cx - 1, cy + 2, c[3]);
  },
  warp(p, c, k, o) {
    parchment(p);
    p.ring(cx, cy - 1, 7, 7, c[1]);
    p.ring(cx, cy - 1, 4, 4, c[2]);
    p.disc(cx, cy - 1, 2, c[3]);
    p.line(cx + 4, cy - 8, cx + 8, cy - 5, c[1]);
    const n = o.n ?? 1;
    // The row of n marks is n * 4 - 1 pixels wide, so starting half of that left of cx centres it.
    // With n of 2 it is 7 wide and starts 3.5 pixels left of the centre.
    pips(p, cx - (n * 4 - 1) / 2, cy + 7, n, c);
  },
  reforge(p, c, k, o) {
    const s = parchment(p);
    // an anvil and a hammer over it
    p.rect(s.x + 5, s.y + 9, 14, 3, P.stone2);
    p.rect(s.x + 8, s.y + 12, 8, 2, P.stone1);
    p.rect(s.x + 6, s.y + 14, 12, 2, P.stone1);
    p.px(s.x + 4, s.y + 9, P.stone2);
    // The handle is drawn before the head, so the head covers its upper end. The spark lies just
    // above the anvil, where the hammer would land.
    p.line(s.x + 10, s.y + 7, s.x + 17, s.y + 1, P.wood2, 2);
    p.rect(s.x + 15, s.y + 0, 5, 3, P.stone3);
    sparkle(p, s.x + 7, s.y + 6, P.yellow3);
    p.rect(s.x + 1, s.y + 1, 3, 3, c[2]);
    pips(p, s.x + 2, s.y + 18, o.n ?? 1, c);
  },
  levelup(p, c, k, o) {
    const s = parchment(p);
    p.poly([[s.x + 12, s.y + 1], [s.x + 19, s.y + 8], [s.x + 15, s.y + 8], [s.x + 15, s.y + 14], [s.x + 9, s.y + 14], [s.x + 9, s.y + 8], [s.x + 5, s.y + 8]], c[1]);
    p.poly([[s.x + 12, s.y + 3], [s.x + 16, s.y + 7], [s.x + 13, s.y + 7], [s.x + 13, s.y + 12], [s.x + 11, s.y + 12], [s.x + 11, s.y + 7], [s.x + 8, s.y + 7]], c[3]);
    // Without a count this look shows two marks, where warp and reforge show one. The centring is
    // the same as in warp, but taken from the middle of the sheet box.
    const n = o.n ?? 2;
    pips(p, s.x + 12 - (n * 4 - 1) / 2, s.y + 16, n, R('gold'));
  },

  // soil, stone, ore and what is made of them
  soil(p, c, k, o, rng) {
    // Three ellipses make the heap: each is smaller, higher and lighter than the one before and is
    // moved left, as if lit from the upper left. The specks, the tuft and the glints lie on top.
    p.ellipse(cx, cy + 7, 16, 8, c[0]);
    p.ellipse(cx - 1, cy + 4, 14, 8, c[1]);
    p.ellipse(cx - 3, cy + 1, 9, 5, c[2]);
    // The specks take their places from the item's own generator. Adding or removing a random draw
    // here shifts the numbers that the rest of this icon receives.
    for (let i = 0; i < 10; i++) p.px(rng.int(cx - 11, cx + 11), rng.int(cy - 1, cy + 10), rng.chance(0.5) ? c[0] : c[3]);
    p.disc(cx + 7, cy + 8, 2, shade(c[1], -0.3));
    p.px(cx - 7, cy - 1, c[3]);
    if (o.tuft) for (let i = 0; i < 4; i++) p.line(cx - 3 + i * 2, cy - 3, cx - 5 + i * 3, cy - 8 + (i % 2), P.leaf3);
    // The glint option does two jobs: any truthy value turns the sparkles on, and the value 'wet'
    // makes them water-coloured instead of white.
    if (o.glint) for (const [x, y] of [[-6, 1], [4, 0], [8, 5]]) sparkle(p, cx + x, cy + y, o.glint === 'wet' ? P.water4 : P.white);
  },
  clay(p, c) {
    // a smooth lump of wet clay with finger dents
    p.poly([[cx - 13, cy + 10], [cx - 12, cy - 2], [cx - 6, cy - 8], [cx + 6, cy - 8], [cx + 12, cy - 3], [cx + 13, cy + 10]], c[1]);
    p.poly([[cx - 12, cy - 2], [cx - 6, cy - 8], [cx + 6, cy - 8], [cx + 2, cy - 3], [cx - 8, cy + 1]], c[2]);
    p.hline(cx - 13, cx + 13, cy + 10, c[0]);
    for (const x of [-5, 0, 5]) { p.ellipse(cx + x, cy + 3, 1.5, 3, c[0]); p.px(cx + x - 1, cy + 1, c[3]); }
    p.px(cx - 7, cy - 5, c[3]);
  },
  stone(p, c) {
    // The small stone behind is drawn first, so that the large one overlaps its left side. The ore
    // drawer starts from this same picture, so a change of outline here also changes where ore
    // specks can land.
    p.ellipse(cx + 9, cy + 8, 6, 4.5, c[0]);
    p.ellipse(cx + 9, cy + 7, 5, 3.5, c[1]);
    p.px(cx + 7, cy + 6, c[2]);
    p.ellipse(cx - 2, cy + 3, 13, 10, c[0]);
    p.ellipse(cx - 2, cy + 2, 12.5, 9, c[1]);
    p.ellipse(cx - 4, cy, 9, 6, c[2]);
    p.ellipse(cx - 7, cy - 3, 3, 2, c[3]);
    p.line(cx + 2, cy - 2, cx + 5, cy + 5, c[0]);
    p.line(cx - 6, cy + 6, cx - 1, cy + 8, c[0]);
  },
  ore(p, c, k, o, rng) {
    // The rock has to be in place before the loop, because the loop reads the canvas to find out
    // where there is stone. The second ramp colours the specks, so an ore look needs a k.
    draw.stone(p, c);
    for (let i = 0; i < 9; i++) {
      const x = rng.int(cx - 12, cx + 9), y = rng.int(cy - 5, cy + 10);
      // A speck is two pixels square, so both its upper left and lower right pixel must already be
      // painted, or it would stick out of the rock. Rejected places are not tried again, so nine
      // is the most an ore can show.
      if (!p.a(x, y) || !p.a(x + 1, y + 1)) continue;
      p.rect(x, y, 2, 2, k[1]); p.px(x, y, k[3]); p.px(x + 1, y + 1, k[0]);
    }
  },
  ingot(p, c) {
    // prettier-ignore
    const bar = (x, y) => {
      p.poly([[x - 13, y + 8], [x + 13, y + 8], [x + 10, y + 2], [x - 10, y + 2]], c[1]);
      p.poly([[x - 10, y + 2], [x + 10, y + 2], [x + 8, y - 3], [x - 8, y - 3]], c[2]);
      p.hline(x - 7, x + 7, y - 3, c[3]);
      p.line(x - 10, y + 2, x - 13, y + 8, c[2]);
      p.line(x + 10, y + 2, x + 13, y + 8, c[0]);
      p.hline(x - 13, x + 13, y + 8, c[0]);
    };
    // The rear bar comes first and the front one, eight rows lower, covers its lower edge.
    // Swapping the calls would turn the stack back to front.
    bar(cx - 3, cy - 4);
    bar(cx + 2, cy + 4);
    p.px(cx - 6, cy + 1, P.white);
  },
  nugget(p, c) {
    p.poly([[cx - 12, cy + 4], [cx - 8, cy - 8], [cx + 2, cy - 11], [cx + 11, cy - 4], [cx + 12, cy + 6], [cx + 2, cy + 11], [cx - 8, cy + 10]], c[1]);
    p.poly([[cx - 8, cy - 8], [cx + 2, cy - 11], [cx + 4, cy - 2], [cx - 5, cy + 1]], c[2]);
    p.poly([[cx + 4, cy - 2], [cx + 11, cy - 4], [cx + 12, cy + 6], [cx + 2, cy + 11]], c[0]);
    p.line(cx - 6, cy - 6, cx, cy - 8, c[3]);
    sparkle(p, cx - 3, cy - 5, P.white);
  },
  gem(p, c, k, o) {
    // The round cut is a domed stone with a cloudy vein and ends with its own return. Any other
    // value, or none, gives the faceted stone below.
    if (o.cut === 'round') {
      p.ellipse(cx, cy + 2, 13, 10, c[0]);
      p.ellipse(cx, cy + 1, 12, 9, c[1]);
      p.ellipse(cx - 2, cy - 1, 8, 5.5, c[2]);
      p.line(cx - 6, cy + 5, cx + 2, cy + 1, c[0]); p.line(cx + 2, cy + 1, cx + 8, cy + 4, c[0]);
      p.ellipse(cx - 5, cy - 3, 3, 1.5, c[3]);
      p.px(cx - 6, cy - 4, P.white);
      return;
    }
    gemshape(p, cx, cy + 1, 13, c);
    sparkle(p, cx + 8, cy - 11, P.white);
  },
  crystal(p, c) {
    // prettier-ignore
    const prism = (x, y, w, h, tone) => {
      p.poly([[x - w, y], [x - w, y - h], [x, y - h - w], [x + w, y - h], [x + w, y]], c[tone]);
      // The lit and the shaded parts use the tones next to the prism's own. The clamps keep the
      // index within 0 to 3 at the ends of the ramp; with the tones 1 and 2 used below they are
      // not reached.
      p.poly([[x - w, y - h], [x, y - h - w], [x, y - h + 2], [x - w, y - h + 3]], c[Math.min(3, tone + 1)]);
      p.vline(x, y - h + 2, y - 1, c[Math.max(0, tone - 1)]);
    };
    // The two side prisms are drawn before the middle one, which stands in front and rises
    // highest: its tip is at cy - 13, against cy - 6 and cy - 4. The dark ellipse then hides the
    // flat feet.
    prism(cx - 7, cy + 10, 4, 12, 1);
    prism(cx + 7, cy + 10, 4, 10, 1);
    prism(cx, cy + 12, 5, 20, 2);
    p.ellipse(cx, cy + 12, 13, 3, shade(c[0], -0.3));
    p.px(cx - 2, cy - 8, P.white);
  },
  brick(p, c) {
    // A brick is 13 by 7 pixels, while neighbours are placed 14 columns and 8 rows apart. The
    // spare pixel is the joint, so a change of brick size needs new positions below.
    const b = (x, y) => { p.rect(x, y, 13, 7, c[1]); p.rect(x, y, 13, 1, c[2]); p.rect(x, y + 6, 13, 1, c[0]); p.px(x + 2, y + 2, c[3]); };
    b(cx - 14, cy + 5); b(cx, cy + 5); b(cx - 7, cy - 3); b(cx - 3, cy - 11);
  },
  // Also the base of the ice, peat and fuelbrick drawers, which pass null for k and ask for the
  // smooth face. The three visible sides share the corner at (cx, cy), and the joints chosen by
  // the options go on top of them.
  block(p, c, k, o) {
    // an isometric block: light top, middle front, dark side
    p.poly([[cx - 12, cy - 6], [cx, cy - 12], [cx + 12, cy - 6], [cx, cy]], c[3]);
    p.poly([[cx - 12, cy - 6], [cx, cy], [cx, cy + 13], [cx - 12, cy + 7]], c[2]);
    p.poly([[cx, cy], [cx + 12, cy - 6], [cx + 12, cy + 7], [cx, cy + 13]], c[1]);
    // prettier-ignore
    if (o?.smooth) {
      for (const [x, y] of [[-8, 2], [-4, 7], [4, 4], [8, 1], [6, 8], [-9, 7], [2, -6], [-3, -8]]) p.px(cx + x, cy + y, c[0]);
      // Returning here skips the joints, so a smooth block shows a few specks and no lines.
      return;
    }
    p.line(cx - 12, cy + 1, cx, cy + 7, c[1]);
    p.line(cx, cy + 6, cx + 12, cy, c[0]);
    // Both kinds of masonry share the level joint drawn above. With courses the upright joints are
    // staggered between the rows and the top gets a seam too; without it, one straight upright
    // line per side divides the face into four.
    if (o?.courses) {
      p.line(cx - 8, cy - 1, cx - 8, cy + 4, c[1]); p.line(cx - 4, cy + 5, cx - 4, cy + 10, c[1]);
      p.line(cx + 4, cy - 1, cx + 4, cy + 4, c[0]); p.line(cx + 8, cy + 3, cx + 8, cy + 8, c[0]);
      p.line(cx - 6, cy - 9, cx + 6, cy - 3, c[2]);
      return;
    }
    p.line(cx - 6, cy - 3, cx - 6, cy + 10, c[1]);
    p.line(cx + 6, cy - 3, cx + 6, cy + 10, c[0]);
  },
  slab(p, c) {
    p.poly([[cx - 15, cy], [cx - 2, cy - 7], [cx + 15, cy - 1], [cx + 2, cy + 6]], c[3]);
    p.poly([[cx - 15, cy], [cx + 2, cy + 6], [cx + 2, cy + 11], [cx - 15, cy + 5]], c[2]);
    p.poly([[cx + 2, cy + 6], [cx + 15, cy - 1], [cx + 15, cy + 4], [cx + 2, cy + 11]], c[1]);
    p.line(cx - 8, cy - 3, cx + 6, cy + 2, c[2]);
  },
  rooftile(p, c) {
    for (let j = 0; j < 3; j++) {
      // The rows go from top to bottom, eight pixels apart, while a tile reaches further down than
      // that. Each lower row therefore covers the feet of the row above, as laid tiles do. The
      // middle row is shifted by three pixels.
      const y = cy - 8 + j * 8;
      for (let i = 0; i < 3; i++) {
        const x = cx - 11 + i * 9 + (j % 2) * 3;
        p.ellipse(x, y + 4, 5, 5, c[1]);
        p.ellipse(x - 1, y + 3, 3, 3, c[2]);
        p.rect(x - 5, y + 4, 10, 3, c[1]);
        p.hline(x - 5, x + 4, y + 7, c[0]);
      }
    }
  },
  gravel(p, c, k, o, rng) {
    p.ellipse(cx, cy + 6, 14, 7, c[0]);
    for (let i = 0; i < 34; i++) {
      // The term Math.abs(i % 7 - 3) runs 3, 2, 1, 0, 1, 2, 3 and varies the upper limit of the
      // stones between cy - 1 and cy + 2. That keeps the top of the heap ragged.
      const x = rng.int(cx - 12, cx + 12), y = rng.int(cy - 1 + Math.abs(i % 7 - 3), cy + 10);
      const t = rng.int(0, 2);
      // The index starts at 1, so the darkest tone is left to the shadow beneath the heap. The
      // width varies with i between 2.5 and 4.5, and later stones cover earlier ones.
      p.ellipse(x, y, 2.5 + (i % 3), 2, c[1 + t]);
      p.px(x - 1, y - 1, c[3]);
    }
  },
  pebble(p, c) {
    // prettier-ignore
    for (const [x, y, w, h] of [[-6, 4, 6, 4.5], [5, 6, 5, 4], [0, -3, 5, 4]]) {
      p.ellipse(cx + x, cy + y, w, h, c[1]); p.ellipse(cx + x - 1, cy + y - 1, w - 2, h - 2, c[2]); p.px(cx + x - 2, cy + y - 2, c[3]);
    }
  },
  snow(p, c) {
    // The lump in the middle is last in the list and covers the inner edges of the lower two.
    // Within a lump the light disc is moved up and left, which leaves a darker rim at the lower
    // right.
    for (const [x, y, r] of [[-6, 5, 7], [6, 6, 6], [0, -3, 7]]) { p.disc(cx + x, cy + y, r, c[2]); p.disc(cx + x - 2, cy + y - 2, r - 3, c[3]); p.px(cx + x + 2, cy + y + 2, c[1]); }
    sparkle(p, cx + 9, cy - 7, P.white);
  },
  ice(p, c) {
    // Ice is the smooth block in an ice ramp, with white streaks along its edges. The block must
    // come first, since its faces are filled and would cover them.
    draw.block(p, c, null, { smooth: true });
    p.line(cx - 8, cy - 6, cx - 3, cy - 9, P.white);
    p.line(cx - 9, cy - 1, cx - 9, cy + 4, P.white);
    sparkle(p, cx + 8, cy - 10, P.white);
  },
  drop(p, c, k, o) {
    // The triangle ends inside the disc below, so the two merge into one drop with no seam. Both
    // use the same tone, and the shading follows after they are joined.
    p.poly([[cx, cy - 14], [cx + 9, cy + 1], [cx - 9, cy + 1]], c[1]);
    p.disc(cx, cy + 4, 10, c[1]);
    p.disc(cx - 2, cy + 2, 6, c[2]);
    p.disc(cx + 3, cy + 8, 3, c[0]);
    // The bug option sets a dark insect into the drop. It is drawn before the highlights, so that
    // it seems to lie inside the drop and not on it.
    if (o.bug) { p.ellipse(cx + 1, cy + 4, 2.5, 1.5, P.earth0); p.line(cx - 2, cy + 2, cx + 4, cy + 6, P.earth0); }
    p.rect(cx - 5, cy - 2, 2, 4, c[3]);
    p.px(cx - 4, cy - 4, P.white);
  },
  crown(p, c) {
    p.poly([[cx - 13, cy + 7], [cx - 13, cy - 6], [cx - 7, cy], [cx, cy - 10], [cx + 7, cy], [cx + 13, cy - 6], [cx + 13, cy + 7]], c[2]);
    p.rect(cx - 13, cy + 4, 27, 5, c[1]);
    p.hline(cx - 12, cx + 12, cy + 4, c[3]);
    for (const [x, y] of [[-13, -7], [0, -11], [13, -7]]) p.disc(cx + x, cy + y, 2, c[3]);
    p.disc(cx, cy + 6, 2, P.red2); p.disc(cx - 7, cy + 6, 1.5, P.mana2); p.disc(cx + 7, cy + 6, 1.5, P.leaf3);
  },
  moss(p, c, k, o, rng) {
    p.ellipse(cx, cy + 5, 15, 8, c[0]);
    // Tufts overlap because they are 3.5 pixels apart with a radius of 4. Odd ones sit three rows
    // higher and take the lighter tone, which gives the uneven top.
    for (let i = 0; i < 7; i++) p.disc(cx - 10 + i * 3.5, cy + 2 - (i % 2) * 3, 4, c[1 + (i % 2)]);
    for (let i = 0; i < 14; i++) p.px(rng.int(cx - 12, cx + 12), rng.int(cy - 3, cy + 8), c[3]);
    p.ellipse(cx + 8, cy + 9, 3, 2, P.stone2);
  },
  peat(p, c, k, o, rng) {
    draw.block(p, c, null, { smooth: true });
    // Fibres begin on painted pixels only, tested on the block drawn just before. Places outside
    // are dropped and not replaced, so the number of fibres varies from item to item. Light and
    // dark alternate with i.
    for (let i = 0; i < 16; i++) { const x = rng.int(cx - 11, cx + 11), y = rng.int(cy - 8, cy + 11); if (p.a(x, y)) p.line(x, y, x + rng.int(-2, 2), y + 1, i % 2 ? c[3] : c[0]); }
  },
  mash(p, c) {
    p.rect(cx - 9, cy - 6, 18, 18, P.ice1);
    p.rect(cx - 8, cy - 1, 16, 12, c[1]);
    p.rect(cx - 8, cy - 1, 16, 2, c[2]);
    for (const [x, y] of [[-5, 3], [2, 6], [4, 1]]) p.disc(cx + x, cy + y, 1.5, c[0]);
    p.rect(cx - 10, cy - 10, 20, 5, P.wood2);
    p.rect(cx - 10, cy - 10, 20, 1, P.wood3);
    p.vline(cx - 7, cy, cy + 8, P.white);
  },
  fuelbrick(p, c) {
    draw.block(p, c, null, { smooth: true });
    p.line(cx - 9, cy + 2, cx - 4, cy + 6, P.lava3);
    p.line(cx + 4, cy + 3, cx + 9, cy + 1, P.lava2);
    flamelet(p, cx, cy - 9, 0.8);
  },
  sulfur(p, c) {
    // prettier-ignore
    for (const [x, y, s] of [[-6, 6, 7], [6, 7, 6], [0, -2, 8]]) {
      // The lumps are drawn in list order, so the upper, largest one ends up in front of the two
      // at the bottom. All the corners are derived from s, the lump's size, and stay in
      // proportion.
      p.poly([[cx + x - s, cy + y + 3], [cx + x - s + 2, cy + y - s + 2], [cx + x + 2, cy + y - s], [cx + x + s, cy + y - 1], [cx + x + s - 1, cy + y + 4]], c[1]);
      p.poly([[cx + x - s + 2, cy + y - s + 2], [cx + x + 2, cy + y - s], [cx + x + 1, cy + y - 1]], c[2]);
      p.px(cx + x - 1, cy + y - s + 2, c[3]);
    }
  },
  shard(p, c) {
    p.poly([[cx - 3, cy - 15], [cx + 7, cy - 4], [cx + 4, cy + 12], [cx - 6, cy + 9], [cx - 9, cy - 2]], c[1]);
    p.poly([[cx - 3, cy - 15], [cx + 7, cy - 4], [cx + 1, cy - 1]], c[3]);
    p.poly([[cx - 9, cy - 2], [cx - 3, cy - 15], [cx + 1, cy - 1], [cx - 6, cy + 9]], c[2]);
    p.poly([[cx + 10, cy + 2], [cx + 15, cy + 8], [cx + 10, cy + 12]], c[2]);
    p.px(cx - 3, cy - 10, P.white);
  },
  antler(p, c) {
    p.line(cx - 9, cy + 12, cx + 3, cy - 8, c[2], 3);
    p.line(cx - 4, cy + 4, cx - 12, cy - 4, c[2], 2);
    p.line(cx - 1, cy - 1, cx + 9, cy - 4, c[2], 2);
    p.line(cx + 3, cy - 8, cx + 1, cy - 15, c[2], 2);
    p.line(cx + 3, cy - 8, cx + 10, cy - 13, c[2], 2);
    p.line(cx - 9, cy + 12, cx + 2, cy - 7, c[3]);
    p.rect(cx - 12, cy + 10, 5, 4, c[1]);
  },

  // plants and their fruit
  log(p, c) {
    // The front log is drawn with its cut end on the right, and a shorter one is laid on top. Each
    // cut end follows its trunk, because the ellipse has to cover the trunk's square edge.
    p.rect(cx - 13, cy - 3, 23, 12, c[1]);
    p.rect(cx - 13, cy - 3, 23, 2, c[2]);
    p.rect(cx - 13, cy + 8, 23, 1, c[0]);
    for (let i = 0; i < 3; i++) p.hline(cx - 11 + i * 3, cx + 2 + i * 2, cy + 1 + i * 2, c[0]);
    p.ellipse(cx + 10, cy + 3, 5, 6, c[3]);
    p.ring(cx + 10, cy + 3, 3, 4, c[2]);
    p.px(cx + 10, cy + 3, c[1]);
    p.rect(cx - 11, cy - 12, 20, 8, c[1]);
    p.rect(cx - 11, cy - 12, 20, 2, c[2]);
    p.ellipse(cx + 9, cy - 8, 4, 4.5, c[3]);
    p.ring(cx + 9, cy - 8, 2, 2.5, c[2]);
    leaf(p, cx - 10, cy - 12, -4, -5, P.leaf3);
  },
  twig(p, c) {
    p.line(cx - 12, cy + 11, cx + 8, cy - 9, c[2], 2);
    p.line(cx - 2, cy + 1, cx - 10, cy - 6, c[2], 2);
    p.line(cx + 3, cy - 4, cx + 11, cy - 2, c[1], 2);
    leaf(p, cx + 8, cy - 9, 5, -5, P.leaf3);
    leaf(p, cx - 10, cy - 6, -4, -5, P.leaf2);
  },
  acorn(p, c) {
    p.ellipse(cx, cy + 4, 9, 10, c[2]);
    p.ellipse(cx - 3, cy + 2, 4, 6, c[3]);
    p.ellipse(cx, cy - 5, 11, 6, c[0]);
    for (let i = 0; i < 5; i++) p.px(cx - 8 + i * 4, cy - 5 + (i % 2), c[1]);
    p.rect(cx - 1, cy - 14, 2, 5, c[1]);
    leaf(p, cx + 1, cy - 12, 8, -3, P.leaf3);
  },
  pinecone(p, c) {
    p.ellipse(cx, cy + 2, 9, 13, c[1]);
    // prettier-ignore
    for (let j = 0; j < 6; j++) for (let i = 0; i < 3; i++) {
      const x = cx - 6 + i * 5 + (j % 2) * 2, y = cy - 9 + j * 4;
      // The scales are set on a grid of six rows by three columns with the odd rows shifted. Those
      // whose anchor misses the cone are skipped, so the cone's ellipse alone decides the outline
      // and can be reshaped freely.
      if (!p.a(x, y)) continue;
      p.poly([[x - 2, y], [x + 2, y], [x, y + 3]], c[2]); p.px(x, y, c[3]);
    }
    p.rect(cx - 1, cy - 14, 2, 4, P.wood1);
  },
  potato(p, c) {
    p.ellipse(cx, cy + 3, 13, 9, c[2]);
    p.ellipse(cx - 3, cy + 1, 8, 5, c[3]);
    for (const [x, y] of [[-6, 3], [3, -1], [6, 6], [-1, 8]]) p.px(cx + x, cy + y, c[0]);
    p.ellipse(cx + 9, cy + 8, 4, 3, c[1]);
  },
  strawberry(p, c) {
    p.poly([[cx - 11, cy - 3], [cx + 11, cy - 3], [cx + 8, cy + 7], [cx, cy + 14], [cx - 8, cy + 7]], c[1]);
    p.ellipse(cx, cy - 2, 11, 5, c[1]);
    p.ellipse(cx - 4, cy, 5, 4, c[2]);
    // Nine seeds in rows of four. Seeds 0 to 3 sit at cx - 7, -3, +1 and +5 on the first row, 4 to
    // 7 are moved two pixels right and five rows down, and seed 8 is alone on the third row near
    // the tip.
    for (let i = 0; i < 9; i++) p.px(cx - 7 + (i % 4) * 4 + (i > 3 ? 2 : 0), cy - 1 + Math.floor(i / 4) * 5, P.yellow3);
    for (const dx of [-8, -3, 3, 8]) leaf(p, cx, cy - 6, dx, -4, P.leaf3);
    p.rect(cx - 1, cy - 12, 2, 5, P.leaf2);
  },
  berries(p, c) {
    // prettier-ignore
    for (const [x, y] of [[-6, 4], [5, 5], [-1, -3], [7, -4], [0, 9]]) {
      p.disc(cx + x, cy + y, 5, c[1]); p.disc(cx + x - 1, cy + y - 1, 3, c[2]); p.px(cx + x - 2, cy + y - 2, c[3]); p.px(cx + x + 1, cy + y - 4, c[0]);
    }
    leaf(p, cx - 2, cy - 9, -9, -4, P.leaf3);
    leaf(p, cx - 2, cy - 9, 3, -7, P.leaf2);
  },
  flax(p, c, k) {
    // The stalks are two pixels apart at the foot and four at the top, so they fan out. The
    // blossoms below use the same cx - 10 + i * 4 and must keep it to stay on their stalks.
    for (let i = 0; i < 6; i++) p.line(cx - 6 + i * 2, cy + 13, cx - 10 + i * 4, cy - 9, i % 2 ? P.leaf2 : P.leaf3);
    p.rect(cx - 6, cy + 4, 12, 3, P.sand2);
    p.hline(cx - 6, cx + 5, cy + 6, P.sand0);
    for (let i = 0; i < 6; i++) { p.disc(cx - 10 + i * 4, cy - 10, 2, k[2]); p.px(cx - 10 + i * 4, cy - 10, P.white); }
  },
  wheat(p, c) {
    // three stalks, each with an ear of grains and its awns
    // prettier-ignore
    for (const [i, dx] of [[0, -7], [1, 0], [2, 7]]) {
      // The middle ear is raised by two pixels. The expression i - 1 gives -1, 0 and 1, which
      // spreads the feet a little and lets the awns lean outwards, while the ears themselves are
      // seven pixels apart.
      const tx = cx + dx, ty = cy - 5 + (i === 1 ? -2 : 0);
      p.line(cx + (i - 1) * 2, cy + 13, tx, ty + 6, c[0]);
      p.ellipse(tx, ty, 3, 7, c[1]);
      // Four rows of grains, three pixels apart: two middle tones, one light grain between them
      // and a dark line beneath. The dark line is what separates one row from the next.
      for (let j = 0; j < 4; j++) { p.px(tx - 2, ty - 4 + j * 3, c[2]); p.px(tx - 1, ty - 5 + j * 3, c[3]); p.px(tx + 1, ty - 4 + j * 3, c[2]); p.hline(tx - 2, tx + 2, ty - 2 + j * 3, c[0]); }
      p.line(tx, ty - 7, tx + (i - 1), ty - 12, c[2]);
      p.line(tx - 2, ty - 5, tx - 4, ty - 10, c[2]);
      p.line(tx + 2, ty - 5, tx + 4, ty - 10, c[2]);
    }
    p.rect(cx - 4, cy + 5, 8, 3, P.earth2);
    p.hline(cx - 4, cx + 3, cy + 5, P.earth4);
  },
  rice(p, c, k, o, rng) {
    // a bowl heaped with grains, chopsticks across
    dome(p, cx, cy + 3, 12, 11, c[3]);
    // A grain is placed only where the heap is painted, so the heap's edge stays clean. Every
    // third attempt is white. This must run before the bowl is drawn, or grains could land on its
    // rim.
    for (let i = 0; i < 22; i++) { const x = rng.int(cx - 10, cx + 10), y = rng.int(cy - 7, cy + 2); if (p.a(x, y)) p.px(x, y, i % 3 ? c[2] : P.white); }
    // The bowl comes after the heap because dome clears everything from row cy + 3 down, which is
    // just where the bowl starts. In the other order the bowl would be erased.
    bowl(p, cx, cy + 3, 14, 10, P.water2);
    bowl(p, cx - 2, cy + 3, 9, 7, P.water3);
    p.hline(cx - 13, cx + 13, cy + 3, P.water4);
    p.hline(cx - 8, cx + 8, cy + 7, P.offwhite);
    p.line(cx + 4, cy - 8, cx + 15, cy - 14, P.wood2); p.line(cx + 6, cy - 6, cx + 16, cy - 11, P.wood2);
  },
  herb(p, c, k, o) {
    p.line(cx, cy + 13, cx, cy - 8, c[0]);
    // The second value is the side: 1 points the leaf right in the lighter tone, -1 left in the
    // darker one. The leaves alternate up the stem, five rows apart.
    for (const [y, d] of [[8, 1], [3, -1], [-2, 1], [-7, -1]]) leaf(p, cx, cy + y, d * 10, -5, d > 0 ? c[2] : c[1]);
    leaf(p, cx, cy - 8, 0, -7, c[2]);
    if (o.flower) for (const [x, y] of [[-6, -10], [6, -7]]) { p.disc(cx + x, cy + y, 2.5, P.white); p.px(cx + x, cy + y, P.yellow2); }
  },
  flower(p, c, k, o) {
    p.line(cx, cy + 14, cx, cy, P.leaf2);
    leaf(p, cx, cy + 10, -9, -3, P.leaf3);
    leaf(p, cx, cy + 8, 8, -4, P.leaf2);
    // The lotus has its own water-lily shape and returns before the general petals are reached.
    // The stem and the leaves drawn above stay, with the pad laid over the lower stem.
    if (o.shape === 'lotus') {
      p.ellipse(cx, cy + 10, 15, 4, P.leaf1);
      p.ellipse(cx - 3, cy + 9, 9, 2.5, P.leaf2);
      // rounded petals: the outer pair low and wide, the middle one tall
      for (const [x, y, rx, ry, t] of [[-9, 4, 4, 4.5, 1], [9, 4, 4, 4.5, 1], [-5, 1, 3.5, 7, 2], [5, 1, 3.5, 7, 2], [0, -1, 3.5, 8.5, 3]]) {
        p.ellipse(cx + x, cy + y, rx, ry, c[t]);
        // The petal's tip is one tone lighter than the petal. The ramp ends at index 3, so the
        // middle petal, which already uses that tone, takes white instead of reading past the end.
        p.px(cx + x, cy + y - ry + 1, t === 3 ? P.white : c[t + 1]);
      }
      p.vline(cx - 3, cy - 2, cy + 6, c[1]); p.vline(cx + 3, cy - 2, cy + 6, c[1]);
      p.disc(cx, cy + 6, 2, P.yellow3);
      return;
    }
    // The shape sets the number of petals: six for a star, five for a lily, four for an orchid or
    // any other value. An unknown shape therefore still gives a flower.
    const n = o.shape === 'star' ? 6 : o.shape === 'lily' ? 5 : 4;
    for (let i = 0; i < n; i++) {
      // The petals divide a full turn evenly. Subtracting a quarter turn makes the first one point
      // up, because y grows downwards. With four petals the order is up, right, down, left.
      const a = (i / n) * Math.PI * 2 - Math.PI / 2;
      // An orchid has four petals, so number 2 is the one pointing down. It is 12 long instead of
      // 9 and forms the flower's lip.
      const len = o.shape === 'orchid' && i === 2 ? 12 : 9;
      // prettier-ignore
      p.poly([[cx, cy - 4], [cx + Math.cos(a - 0.45) * len * 0.7, cy - 4 + Math.sin(a - 0.45) * len * 0.7], [cx + Math.cos(a) * len, cy - 4 + Math.sin(a) * len], [cx + Math.cos(a + 0.45) * len * 0.7, cy - 4 + Math.sin(a + 0.45) * len * 0.7]], i % 2 ? c[1] : c[2]);
    }
    p.disc(cx, cy - 4, 2.5, o.shape === 'star' ? P.white : P.yellow2);
    p.px(cx - 1, cy - 5, c[3]);
  },
  mushroom(p, c) {
    // Both parts of the cap come before the stem. This call clears the rows from cy + 1 down, and
    // the stem starts at cy + 2, so a stem drawn earlier would vanish.
    dome(p, cx, cy + 1, 14, 13, c[1]);
    dome(p, cx - 3, cy - 2, 7, 7, c[2]);
    p.ellipse(cx, cy + 1, 13, 2.5, c[0]);
    p.rect(cx - 3, cy + 2, 6, 11, P.offwhite);
    p.rect(cx + 1, cy + 2, 2, 11, P.sand2);
    p.ellipse(cx, cy + 13, 5, 1.5, P.sand2);
    for (const [x, y] of [[-7, -3], [4, -7], [8, -1]]) p.disc(cx + x, cy + y, 1.5, c[3]);

  },
  bean(p, c) {
    p.ellipse(cx, cy + 2, 8, 11, c[1]);
    p.ellipse(cx - 2, cy, 4, 7, c[2]);
    p.line(cx + 3, cy - 6, cx + 4, cy + 8, c[0]);
    sparkle(p, cx + 9, cy - 9, c[3]);
    sparkle(p, cx - 9, cy + 9, c[3]);
  },
  cocoa(p, c) {
    p.ellipse(cx - 2, cy, 8, 13, c[1]);
    for (let i = -1; i <= 1; i++) p.vline(cx - 2 + i * 4, cy - 10, cy + 10, c[0]);
    p.ellipse(cx - 4, cy - 4, 2, 6, c[2]);
    p.rect(cx - 3, cy - 16, 2, 4, P.wood1);
    for (const [x, y] of [[9, 7], [12, 2]]) { p.ellipse(cx + x, cy + y, 3, 2.5, P.wood1); p.px(cx + x - 1, cy + y - 1, P.wood3); }
  },
  thorn(p, c) {
    p.line(cx - 10, cy + 12, cx + 9, cy - 12, P.wood1, 2);
    // prettier-ignore
    for (let i = 0; i < 5; i++) {
      // The pairs of thorns climb along the stem: four columns right and five rows up per step,
      // which is close to the stem's own slope of 24 rows over 19 columns. If the stem is moved,
      // these steps must follow.
      const x = cx - 8 + i * 4, y = cy + 10 - i * 5;
      p.poly([[x, y], [x - 5, y - 2], [x, y - 2]], P.stone4);
      p.poly([[x + 1, y - 3], [x + 6, y - 1], [x + 2, y - 1]], P.stone4);
    }
    leaf(p, cx + 6, cy - 8, 7, -2, c[2]);
    leaf(p, cx - 4, cy + 4, -7, -1, c[1]);
  },

  // food
  pie(p, c, k, o) {
    // The layers go from the dish to the crust to the filling, each smaller and higher than the
    // last. The rim is drawn at the very end, so that it covers the loose ends of the lattice.
    p.ellipse(cx, cy + 6, 15, 7, P.stone3);
    p.ellipse(cx, cy + 3, 14, 7, P.earth4);
    p.ellipse(cx, cy + 2, 12, 5.5, c[1]);
    // The fish goes in before the lattice, so that a strip of crust crosses it and it looks baked
    // in.
    if (o.fish) { p.ellipse(cx + 8, cy - 3, 5, 3, P.silver1); p.poly([[cx + 12, cy - 3], [cx + 16, cy - 6], [cx + 16, cy]], P.silver1); p.px(cx + 5, cy - 4, P.ink); }
    for (let i = -2; i <= 2; i++) p.line(cx - 9 + (i + 2) * 4, cy - 2, cx - 6 + (i + 2) * 4, cy + 6, P.earth5);
    p.hline(cx - 10, cx + 10, cy + 2, P.earth5);
    p.ring(cx, cy + 3, 13, 6.5, P.earth3);
  },
  tart(p, c) {
    p.ellipse(cx, cy + 6, 14, 6, P.earth3);
    p.ellipse(cx, cy + 3, 13, 6, P.earth5);
    p.ellipse(cx, cy + 2, 11, 4.5, P.offwhite);
    for (const [x, y, col] of [[-6, 2, c[1]], [-1, 0, P.mana2], [4, 3, c[1]], [7, 0, P.mana2], [0, 4, c[2]]]) p.disc(cx + x, cy + y, 2, col);
    leaf(p, cx + 2, cy - 2, 4, -4, P.leaf3);
  },
  cake(p, c) {
    p.poly([[cx - 13, cy], [cx + 3, cy - 7], [cx + 13, cy - 2], [cx - 3, cy + 5]], c[3]);
    p.poly([[cx - 13, cy], [cx - 3, cy + 5], [cx - 3, cy + 14], [cx - 13, cy + 9]], c[1]);
    p.poly([[cx - 3, cy + 5], [cx + 13, cy - 2], [cx + 13, cy + 7], [cx - 3, cy + 14]], c[2]);
    p.line(cx - 13, cy + 4, cx - 3, cy + 9, P.offwhite);
    p.line(cx - 3, cy + 9, cx + 13, cy + 2, P.offwhite);
    p.disc(cx + 1, cy - 4, 3, P.red2); p.px(cx, cy - 5, P.red4);
    p.line(cx + 1, cy - 7, cx + 3, cy - 10, P.leaf2);
  },
  stew(p, c, k, o) {
    p.ellipse(cx, cy + 6, 15, 8, P.wood2);
    p.ellipse(cx, cy + 1, 14, 5, P.wood3);
    p.ellipse(cx, cy + 1, 12, 4, c[1]);
    // prettier-ignore
    if (o.eel) { p.line(cx - 8, cy + 1, cx + 6, cy, P.moss1, 2); p.px(cx + 7, cy - 1, P.ink); }
    else for (const [x, y, col] of /** @type {Dot[]} */ ([[-6, 1, P.red2], [2, 0, P.orange2], [6, 2, P.earth4], [-2, 3, P.leaf3]])) p.disc(cx + x, cy + y, 2, col);
    p.hline(cx - 14, cx + 14, cy + 4, P.wood1);
    // The steam colours carry a fourth number, the alpha. Each wisp has two strokes that meet at
    // cy - 9, the upper one fainter at 110 against 140, so it seems to thin out.
    for (let i = 0; i < 3; i++) { p.line(cx - 6 + i * 6, cy - 4, cx - 4 + i * 6, cy - 9, [255, 255, 255, 140]); p.line(cx - 4 + i * 6, cy - 9, cx - 6 + i * 6, cy - 13, [255, 255, 255, 110]); }
  },
  roast(p, c) {
    // The bone is drawn first, so that the meat covers its lower end. The two knobs at the far end
    // give it its shape.
    p.line(cx + 4, cy - 4, cx + 13, cy - 13, P.offwhite, 3);
    p.disc(cx + 13, cy - 14, 2.5, P.offwhite); p.disc(cx + 15, cy - 12, 2.5, P.offwhite);
    p.ellipse(cx - 3, cy + 4, 12, 10, c[1]);
    p.ellipse(cx - 5, cy + 1, 7, 5, c[2]);
    p.ellipse(cx - 6, cy - 1, 3, 2, c[3]);
    p.line(cx - 10, cy + 8, cx - 2, cy + 11, c[0]);
  },
  meat(p, c) {
    p.ellipse(cx, cy + 3, 14, 10, P.offwhite);
    p.ellipse(cx, cy + 3, 12.5, 8.5, c[1]);
    p.ellipse(cx - 3, cy + 1, 7, 4, c[2]);
    p.line(cx - 8, cy + 6, cx + 4, cy + 2, c[3]);
    p.disc(cx + 6, cy + 4, 3, P.offwhite); p.disc(cx + 6, cy + 4, 1.5, c[0]);
  },
  egg(p, c) {
    p.ellipse(cx, cy + 2, 9, 12, c[3]);
    p.ellipse(cx + 2, cy + 5, 6, 8, c[2]);
    p.ellipse(cx - 3, cy - 3, 3, 4, P.white);
    p.ellipse(cx + 9, cy + 9, 6, 7, c[2]);
    p.ellipse(cx + 8, cy + 7, 3, 4, c[3]);
  },
  friedegg(p, c) {
    p.poly([[cx - 13, cy + 2], [cx - 8, cy - 8], [cx + 4, cy - 10], [cx + 13, cy - 2], [cx + 11, cy + 8], [cx, cy + 11], [cx - 10, cy + 9]], P.white);
    p.poly([[cx + 13, cy - 2], [cx + 11, cy + 8], [cx, cy + 11], [cx + 5, cy + 5]], P.stone5);
    p.disc(cx, cy, 5, P.orange2);
    p.disc(cx - 1, cy - 1, 3, P.yellow2);
    p.px(cx - 2, cy - 2, P.white);
  },
  smoked(p, c) {
    p.poly([[cx - 14, cy + 2], [cx + 10, cy - 9], [cx + 14, cy - 2], [cx - 10, cy + 9]], c[2]);
    p.poly([[cx - 10, cy + 9], [cx + 14, cy - 2], [cx + 14, cy + 2], [cx - 10, cy + 13]], c[1]);
    for (let i = 0; i < 5; i++) p.line(cx - 9 + i * 5, cy + 3 - i * 2, cx - 5 + i * 5, cy + 6 - i * 2, c[3]);
    p.line(cx - 14, cy + 2, cx + 10, cy - 9, c[0]);
  },
  grilled(p, c, k, o) {
    p.line(cx - 15, cy + 12, cx + 14, cy - 11, P.wood2, 2);
    // The scale shrinks the body, tail and light patch to three quarters, while the skewer keeps
    // its size. The small version adds a second fish below, so the icon is not left half empty.
    const s = o.small ? 0.75 : 1;
    p.ellipse(cx, cy, 11 * s, 6 * s, c[1]);
    p.poly([[cx + 10 * s, cy - 1], [cx + 16 * s, cy - 7 * s], [cx + 16 * s, cy + 5 * s]], c[0]);
    p.ellipse(cx - 2, cy - 2, 7 * s, 3 * s, c[2]);
    for (let i = 0; i < 3; i++) p.line(cx - 5 + i * 4, cy - 4 * s, cx - 3 + i * 4, cy + 4 * s, P.earth0);
    p.px(cx - 8 * s, cy - 2, P.white);
    if (o.small) { p.ellipse(cx - 6, cy + 9, 6, 3, c[1]); p.px(cx - 10, cy + 8, P.white); }
  },
  riceball(p, c) {
    p.poly([[cx, cy - 13], [cx + 13, cy + 9], [cx - 13, cy + 9]], c[3]);
    p.disc(cx, cy + 3, 9, c[3]);
    p.poly([[cx, cy - 13], [cx + 13, cy + 9], [cx + 6, cy + 9]], c[2]);
    p.rect(cx - 6, cy + 3, 12, 8, P.leaf0);
    p.hline(cx - 6, cx + 5, cy + 3, P.leaf1);
    for (const [x, y] of [[-5, -3], [3, -6], [-1, 0]]) p.px(cx + x, cy + y, P.white);
  },
  feast(p, c) {
    p.ellipse(cx, cy + 6, 16, 7, c[1]);
    p.ellipse(cx, cy + 5, 14, 5.5, P.offwhite);
    p.ellipse(cx - 3, cy + 2, 8, 6, P.wood2);
    p.ellipse(cx - 5, cy, 4, 3, P.wood3);
    p.line(cx + 3, cy - 2, cx + 8, cy - 8, P.offwhite, 2);
    for (const [x, y, col] of /** @type {Dot[]} */ ([[7, 4, P.red2], [10, 2, P.mana2], [9, 6, P.leaf3]])) p.disc(cx + x, cy + y, 2, col);
    p.ring(cx, cy + 6, 16, 7, c[2]);
    sparkle(p, cx - 10, cy - 6, c[3]);
  },
  fish(p, c, k, o) {
    // h is half the body's height. Belly, back and fin are placed from it, so a slim fish keeps
    // its proportions: the fin's tip is at cy - 11 for h 7 and at cy - 8.5 for h 4.5. The eye and
    // gill line are fixed.
    const h = o.slim ? 4.5 : 7;
    p.poly([[cx + 8, cy + 1], [cx + 16, cy - 6], [cx + 15, cy + 1], [cx + 16, cy + 8]], c[0]);
    p.ellipse(cx - 2, cy + 1, 12, h, c[1]);
    p.ellipse(cx - 3, cy + 1 + h * 0.4, 9, h * 0.45, c[3]);
    p.ellipse(cx - 3, cy - h * 0.3, 8, h * 0.35, c[2]);
    p.poly([[cx - 3, cy - h + 1], [cx + 3, cy - h - 4], [cx + 5, cy - h + 2]], c[0]);
    p.disc(cx - 9, cy - 1, 1.5, P.white); p.px(cx - 9, cy - 1, P.ink);
    p.line(cx - 6, cy - 3, cx - 5, cy + 4, c[0]);
    if (o.whiskers) { p.line(cx - 13, cy + 1, cx - 17, cy + 5, c[0]); p.line(cx - 12, cy + 2, cx - 15, cy + 8, c[0]); }
    // The glow option hangs a light in front of the head on a short stalk. The disc is drawn
    // before the stalk, whose end therefore shows on it.
    if (o.glow) { sparkle(p, cx + 4, cy - 9, c[3]); p.disc(cx - 12, cy - 6, 1.5, c[3]); p.line(cx - 8, cy - 5, cx - 12, cy - 6, c[2]); }
  },
  puffer(p, c) {
    p.disc(cx, cy + 1, 11, c[1]);
    p.ellipse(cx, cy + 5, 8, 5, c[3]);
    // Ten spines, 36 degrees apart, run from radius 10 to 14. The body has radius 11, so they
    // start inside it and no gap can open at its edge.
    for (let i = 0; i < 10; i++) { const a = (i / 10) * Math.PI * 2; p.line(cx + Math.cos(a) * 10, cy + 1 + Math.sin(a) * 10, cx + Math.cos(a) * 14, cy + 1 + Math.sin(a) * 14, c[0]); }
    for (const [x, y] of [[-4, -3], [3, -5], [5, 1]]) p.disc(cx + x, cy + y, 1.2, P.earth1);
    p.disc(cx - 6, cy - 1, 2, P.white); p.px(cx - 6, cy - 1, P.ink);
    p.poly([[cx + 11, cy + 1], [cx + 17, cy - 3], [cx + 17, cy + 5]], c[0]);
  },
  eel(p, c) {
    const pts = [];
    // The eel's middle line is a list of 25 points along a sine wave, with the head at index 0 on
    // the left. It is kept in an array because body, back, spots and eye are all placed from it.
    for (let i = 0; i <= 24; i++) pts.push([cx - 14 + i * 1.2, cy + Math.sin(i / 3.5) * 6]);
    // The radius falls from 3.2 at the head to about 1.8 at the tail. The body gets a loop of its
    // own: in a shared loop the next disc would paint over the light line of the point before.
    for (let i = 0; i < pts.length; i++) p.disc(pts[i][0], pts[i][1], 3.2 - (i / pts.length) * 1.5, c[1]);
    for (let i = 0; i < pts.length; i++) p.px(pts[i][0], pts[i][1] - 2, c[2]);
    for (let i = 2; i < pts.length; i += 3) p.px(pts[i][0], pts[i][1] + 1, c[3]);
    p.px(pts[0][0] - 1, pts[0][1] - 1, P.yellow2);
  },
  sack: (p, c, k, o) => {
    // The inner call reaches the sack function declared above, because an entry of this object is
    // not a name in scope. The bag is drawn first and its mark on top.
    sack(p, c);
    // prettier-ignore
    if (o.mark === 'leaf') { leaf(p, cx - 4, cy + 9, 8, -8, P.leaf3); p.line(cx - 4, cy + 9, cx + 1, cy + 4, P.leaf1); }
    else for (let i = 0; i < 3; i++) { p.ellipse(cx - 4 + i * 4, cy + 4, 1.5, 2.5, P.gold2); p.px(cx - 4 + i * 4, cy + 3, P.gold3); }
    // The grain mark also gets the three kernels on the bag, since it falls to the other branch
    // above. These extra kernels show at the open neck.
    if (o.mark === 'grain') for (const [x, y] of [[-7, -13], [-3, -14], [2, -14], [6, -13]]) p.ellipse(cx + x, cy + y, 2, 1.5, P.gold2);
  },

  // potions
  potion(p, c, k, o) {
    // A jar is a different vessel, not a decoration: it draws itself complete with lid and label
    // and returns, so the flask's options have no effect on it.
    if (o.jar) {
      p.rect(cx - 10, cy - 8, 20, 20, P.ice1);
      p.rect(cx - 9, cy - 3, 18, 14, c[1]);
      p.rect(cx - 9, cy - 3, 18, 2, c[2]);
      p.rect(cx - 11, cy - 12, 22, 5, P.red2);
      p.rect(cx - 11, cy - 12, 22, 1, P.red3);
      p.rect(cx - 6, cy + 1, 12, 6, P.offwhite);
      p.rect(cx - 3, cy + 3, 6, 2, P.red2);
      p.vline(cx - 8, cy - 1, cy + 8, P.white);
      return;
    }
    flask(p, c, o);
  },
  elixir(p, c) {
    // The glass is filled first and the liquid in a smaller polygon over it, so a rim of glass
    // remains. The gold band follows both and lies across the shoulder, over the surface of the
    // liquid.
    p.poly([[cx - 5, cy - 7], [cx + 5, cy - 7], [cx + 11, cy + 3], [cx + 8, cy + 13], [cx - 8, cy + 13], [cx - 11, cy + 3]], P.ice1);
    p.poly([[cx - 9, cy + 1], [cx + 9, cy + 1], [cx + 10, cy + 3], [cx + 7, cy + 12], [cx - 7, cy + 12], [cx - 10, cy + 3]], c[1]);
    p.hline(cx - 9, cx + 8, cy + 1, c[2]);
    p.rect(cx - 3, cy - 12, 6, 6, P.ice1);
    p.rect(cx - 5, cy - 14, 10, 3, P.gold2);
    p.rect(cx - 5, cy - 14, 10, 1, P.gold3);
    p.disc(cx, cy - 16, 2, P.gold2);
    p.rect(cx - 9, cy - 1, 18, 2, P.gold1);
    sparkle(p, cx + 2, cy + 6, c[3]);
    p.vline(cx - 7, cy + 3, cy + 8, P.white);
  },
  vial(p, c, k, o) {
    p.rect(cx - 4, cy - 10, 8, 22, P.ice1);
    p.ellipse(cx, cy + 12, 4, 2, P.ice1);
    p.rect(cx - 3, cy - 3, 6, 15, c[1]);
    p.rect(cx - 3, cy - 3, 6, 2, c[2]);
    p.rect(cx - 5, cy - 13, 10, 4, P.wood1);
    // The eye holes use the darkest tone of the vial's own liquid, so the skull seems cut out of
    // it. The glass streak comes later and passes in front.
    if (o.skull) { p.disc(cx, cy + 3, 2.5, P.offwhite); p.rect(cx - 1, cy + 5, 3, 2, P.offwhite); p.px(cx - 1, cy + 3, c[0]); p.px(cx + 1, cy + 3, c[0]); }
    p.vline(cx - 3, cy - 8, cy + 8, P.white);
    for (const [x, y] of [[8, -4], [11, -9], [7, -12]]) p.disc(cx + x, cy + y, 1.5, c[2]);
  },
  core(p, c) {
    p.ring(cx, cy, 13, 13, P.iron1);
    p.ring(cx, cy, 12, 12, P.iron2);
    // Four bolts a quarter turn apart on the ring of radius 12. The added 0.78 is about an eighth
    // of a turn and puts them on the diagonals instead of at the top and sides.
    for (const a of [0, 1, 2, 3]) { const x = cx + Math.cos(a * Math.PI / 2 + 0.78) * 12, y = cy + Math.sin(a * Math.PI / 2 + 0.78) * 12; p.rect(x - 2, y - 2, 4, 4, P.iron1); }
    p.disc(cx, cy, 8, c[1]);
    p.disc(cx - 2, cy - 2, 5, c[2]);
    p.disc(cx - 3, cy - 3, 2, c[3]);
    sparkle(p, cx + 4, cy + 3, P.white);
  },

  // goods of animals
  feather(p, c) {
    // the vane as a long leaf, the quill along its middle
    p.poly([[cx - 10, cy + 12], [cx - 9, cy + 2], [cx - 3, cy - 8], [cx + 6, cy - 14], [cx + 11, cy - 14], [cx + 8, cy - 6], [cx + 1, cy + 4], [cx - 7, cy + 10]], c[2]);
    p.poly([[cx - 9, cy + 2], [cx - 3, cy - 8], [cx + 6, cy - 14], [cx + 1, cy - 3]], c[3]);
    for (let i = 0; i < 4; i++) p.line(cx - 5 + i * 4, cy + 4 - i * 4, cx - 2 + i * 4, cy + 7 - i * 5, c[1]);
    p.line(cx - 13, cy + 15, cx + 10, cy - 13, P.stone2);
    p.line(cx - 12, cy + 14, cx - 8, cy + 9, P.stone3);
  },
  down(p, c) {
    for (const [x, y, r] of [[-5, 3, 7], [5, 4, 6], [0, -3, 7], [8, -4, 4], [-9, -3, 4]]) { p.disc(cx + x, cy + y, r, c[2]); p.disc(cx + x - 1, cy + y - 1, r - 2, c[3]); }
    for (let i = 0; i < 6; i++) p.line(cx - 12 + i * 5, cy + 9, cx - 14 + i * 5, cy + 12, c[1]);
  },
  leather(p, c) {
    p.poly([[cx - 13, cy - 9], [cx - 4, cy - 12], [cx + 6, cy - 11], [cx + 13, cy - 7], [cx + 11, cy + 4], [cx + 13, cy + 11], [cx + 2, cy + 9], [cx - 8, cy + 12], [cx - 12, cy + 5], [cx - 15, cy - 2]], c[2]);
    p.poly([[cx - 10, cy - 6], [cx + 8, cy - 8], [cx + 9, cy + 6], [cx - 9, cy + 8]], c[1]);
    for (let i = 0; i < 6; i++) p.px(cx - 8 + i * 3, cy - 5 - (i % 2), c[3]);
    for (let i = 0; i < 5; i++) p.px(cx + 7, cy - 5 + i * 3, c[3]);
  },
  fur(p, c, k, o, rng) {
    // The legs come first and start inside the hide's outline, so the hide drawn next covers the
    // joins.
    for (const [x, y, dx, dy] of [[-9, -7, -6, -5], [9, -7, 6, -5], [-9, 8, -6, 5], [9, 8, 6, 5]]) p.line(cx + x, cy + y, cx + x + dx, cy + y + dy, c[1], 3);
    p.poly([[cx - 3, cy - 11], [cx, cy - 15], [cx + 3, cy - 11]], c[1]);
    p.poly([[cx - 11, cy - 6], [cx - 5, cy - 11], [cx + 5, cy - 11], [cx + 11, cy - 6], [cx + 10, cy + 8], [cx + 3, cy + 12], [cx - 3, cy + 12], [cx - 10, cy + 8]], c[2]);
    for (let i = 0; i < 26; i++) { const x = rng.int(cx - 12, cx + 11), y = rng.int(cy - 9, cy + 10); p.line(x, y, x + 1, y + 2, i % 2 ? c[3] : c[1]); }
    // The stripes are drawn after the scattered hairs, which would otherwise break them up.
    if (o.stripes) for (let i = 0; i < 3; i++) p.line(cx - 8 + i * 7, cy - 9, cx - 6 + i * 7, cy + 9, c[0], 2);
  },
  cloth(p, c) {
    for (let j = 0; j < 3; j++) {
      const y = cy + 6 - j * 7;
      // The three rolls are stacked from the bottom up, seven rows apart and seven high. Each is
      // one pixel narrower on either side: 26, 24 and 22 wide. The rolled end is placed with the
      // same 13 - j.
      p.rect(cx - 13 + j, y - 3, 26 - j * 2, 7, c[1 + (j % 2)]);
      p.rect(cx - 13 + j, y - 3, 26 - j * 2, 1, c[3]);
      p.ellipse(cx + 13 - j, y + 0.5, 2, 3.5, c[0]);
    }
    p.vline(cx - 3, cy - 11, cy + 9, P.red2);
  },
  jar(p, c, k) {
    p.ellipse(cx, cy + 4, 11, 10, P.ice1);
    // The honey-like filling leaves a glass rim, as its radii are smaller than the jar's. The lid
    // takes all its tones from the second ramp, so a jar look needs a k.
    p.ellipse(cx, cy + 6, 9.5, 7.5, c[3]);
    p.ellipse(cx, cy + 1, 8, 2, c[2]);
    p.rect(cx - 7, cy - 10, 14, 6, k[1]);
    p.rect(cx - 7, cy - 10, 14, 2, k[2]);
    p.hline(cx - 7, cx + 6, cy - 5, k[0]);
    p.vline(cx - 7, cy + 1, cy + 8, P.white);
  },
  milk(p, c) {
    p.rect(cx - 8, cy - 4, 16, 18, P.ice1);
    p.rect(cx - 7, cy - 1, 14, 14, c[3]);
    p.poly([[cx - 8, cy - 4], [cx - 4, cy - 10], [cx + 4, cy - 10], [cx + 8, cy - 4]], P.ice1);
    p.rect(cx - 4, cy - 14, 8, 4, P.ice1);
    p.rect(cx - 5, cy - 15, 10, 2, P.mana2);
    p.rect(cx - 5, cy + 3, 10, 5, P.mana2);
    p.rect(cx - 3, cy + 4, 6, 3, P.white);
    p.vline(cx - 6, cy, cy + 11, P.white);
  },
  salt(p, c, k, o, rng) {
    p.ellipse(cx, cy + 8, 14, 5, P.wood2);
    p.ellipse(cx, cy + 6, 12, 3.5, P.wood3);
    p.poly([[cx - 11, cy + 6], [cx - 3, cy - 7], [cx + 3, cy - 9], [cx + 11, cy + 6]], c[2]);
    // The crystals are kept on the heap by reading the canvas. The heap stands over the wooden
    // dish, which is painted as well, so a crystal near the foot may land on the dish.
    for (let i = 0; i < 14; i++) { const x = rng.int(cx - 8, cx + 8), y = rng.int(cy - 5, cy + 5); if (p.a(x, y)) p.px(x, y, i % 3 ? c[3] : c[1]); }
    sparkle(p, cx + 9, cy - 6, P.white);
  },
  animalhorn(p, c) {
    const pts = [];
    // Nineteen points from the base at the lower left to the tip, with the sine and the squared
    // term bending the line. The three passes below draw the body, the rings and the light edge
    // over it in turn.
    for (let i = 0; i <= 18; i++) { const t = i / 18; pts.push([cx - 12 + t * 20 + Math.sin(t * 3) * 2, cy + 10 - t * 22 + t * t * 6]); }
    // The radius shrinks by 0.24 a point, from 5 to about 0.7 at the last one. It stays above zero
    // because there are 19 points; a longer list would need a smaller step.
    pts.forEach(([x, y], i) => p.disc(x, y, 5 - i * 0.24, c[2]));
    pts.forEach(([x, y], i) => { if (i % 4 === 0) p.line(x - 4 + i * 0.2, y - 1, x + 3 - i * 0.2, y + 2, c[1]); });
    pts.forEach(([x, y], i) => p.px(x - 2, y - 2, c[3]));
  },
  tusk(p, c) {
    const pts = [];
    // Half a sine wave gives the arch: both ends are at cy + 8 and the middle is 14 rows higher,
    // at cy - 6.
    for (let i = 0; i <= 18; i++) { const t = i / 18; pts.push([cx - 12 + t * 23, cy + 8 - Math.sin(t * Math.PI) * 14]); }
    pts.forEach(([x, y], i) => p.disc(x, y, 4.5 - i * 0.22, c[2]));
    pts.forEach(([x, y]) => p.px(x, y - 2, c[3]));
    p.rect(cx - 15, cy + 4, 5, 8, P.wood2);
  },
  fang(p, c, k, o) {
    const s = o.big ? 1.3 : 1;
    const pts = [];
    // The third value is the radius, from 5.6 at the root to 0.6 at the tip for the normal size.
    // The added 0.6 keeps the tip visible, where the first term is zero.
    for (let i = 0; i <= 14; i++) { const t = i / 14; pts.push([cx - 2 + Math.sin(t * 1.6) * 6 * s, cy - 8 + t * 20 * s, (1 - t) * 5 * s + 0.6]); }
    pts.forEach(([x, y, r]) => p.disc(x, y, r, c[2]));
    pts.forEach(([x, y, r]) => p.px(x - r * 0.5, y, c[3]));
    // The cord and the cap appear only for a look with a second ramp, and not on the big fang.
    // Without k this branch is skipped, so plain teeth need no k.
    if (k && !o.big) {
      p.line(cx - 9, cy - 8, cx - 3, cy - 14, P.wood1); p.line(cx + 5, cy - 8, cx - 1, cy - 14, P.wood1);
      p.rect(cx - 8, cy - 10, 13, 3, k[1]);
      p.hline(cx - 8, cx + 4, cy - 10, k[3]);
    }
    if (o.blood) { p.disc(cx + 6, cy + 11, 2, P.red2); p.px(cx + 6, cy + 14, P.red2); p.px(cx + 3, cy + 6, P.red1); }
  },
  bone(p, c) {
    p.line(cx - 9, cy + 8, cx + 9, cy - 8, c[2], 4);
    for (const [x, y] of [[-11, 6], [-8, 11], [11, -6], [8, -11]]) p.disc(cx + x, cy + y, 3.5, c[2]);
    p.line(cx - 8, cy + 6, cx + 8, cy - 9, c[3]);
  },
  wax(p, c) {
    // One cell of the comb, eight pixels wide and high. The cells are set in columns seven apart,
    // and the side columns are shifted by half a cell, so that they lock into each other.
    const hex = (x, y) => { p.poly([[x - 4, y], [x - 2, y - 4], [x + 2, y - 4], [x + 4, y], [x + 2, y + 4], [x - 2, y + 4]], c[2]); p.poly([[x - 2, y - 2], [x + 2, y - 2], [x + 2, y + 2], [x - 2, y + 2]], c[1]); p.px(x - 1, y - 1, c[3]); };
    for (const [x, y] of [[-7, -4], [0, -8], [7, -4], [-7, 4], [0, 0], [7, 4], [0, 8]]) hex(cx + x, cy + y);
    p.disc(cx + 9, cy + 11, 2, c[1]);
  },
  scale(p, c) {
    // prettier-ignore
    for (const [x, y, r] of [[-6, -2, 7], [6, 0, 7], [0, 6, 8]]) {
      p.poly([[cx + x - r, cy + y - r * 0.5], [cx + x + r, cy + y - r * 0.5], [cx + x + r * 0.6, cy + y + r * 0.5], [cx + x, cy + y + r], [cx + x - r * 0.6, cy + y + r * 0.5]], c[1]);
      p.poly([[cx + x - r * 0.6, cy + y - r * 0.4], [cx + x, cy + y - r * 0.4], [cx + x - 1, cy + y + r * 0.6]], c[3]);
      p.line(cx + x, cy + y - r * 0.5, cx + x, cy + y + r - 1, c[0]);
    }
  },
  seeds(p, c, k, o, rng) {
    p.ellipse(cx - 3, cy + 2, 10, 11, P.earth3);
    p.poly([[cx - 9, cy - 8], [cx + 3, cy - 8], [cx + 4, cy - 13], [cx - 10, cy - 13]], P.earth3);
    p.rect(cx - 9, cy - 9, 12, 2, P.earth1);
    p.ellipse(cx - 6, cy, 4, 5, P.earth4);
    // The spilled seeds lie at the lower right, outside the bag, so there is no test against the
    // canvas. Each has one light pixel at its top.
    for (let i = 0; i < 11; i++) { const x = rng.int(cx + 1, cx + 13), y = rng.int(cy + 5, cy + 12); p.ellipse(x, y, 1.6, 2, c[1]); p.px(x, y - 1, c[3]); }
  },
  beads(p, c) {
    for (let i = 0; i < 14; i++) {
      const a = (i / 14) * Math.PI * 2;
      const x = cx + Math.cos(a) * 11, y = cy + Math.sin(a) * 10;
      // i % 3 is zero for 0, 3, 6, 9 and 12, so five of the fourteen beads are gold. The highlight
      // on the next line repeats the test to match its bead.
      p.disc(x, y, 2.5, i % 3 ? c[1] : P.gold2);
      p.px(x - 1, y - 1, i % 3 ? c[3] : P.gold3);
    }
    p.rect(cx - 2, cy + 10, 4, 5, P.red2);
  },
  dust(p, c) {
    // Dust is the plain sack with glitter around it. The sparkles use the lightest tone of the
    // same ramp, so the colour of the dust shows on the bag and in the air.
    sack(p, c);
    for (const [x, y] of [[-10, -12], [9, -10], [12, -2], [-12, -2]]) sparkle(p, cx + x, cy + y, c[3]);
    p.disc(cx, cy + 3, 3, c[3]);
  },

  // things to use
  notes(p, c) {
    p.rect(cx - 11, cy - 11, 20, 24, c[1]);
    p.rect(cx - 13, cy - 13, 20, 24, c[3]);
    for (let i = 0; i < 5; i++) p.hline(cx - 10, cx + 3 - (i % 2) * 4, cy - 9 + i * 4, P.ui3);
    p.line(cx + 2, cy + 12, cx + 13, cy + 1, P.yellow2, 2);
    p.px(cx + 1, cy + 13, P.ink);
    p.rect(cx + 12, cy - 1, 2, 2, P.pink2);
  },
  tome(p, c, k, o) {
    // A big tome is two pixels wider on both sides, 28 instead of 24, at the same height. The
    // frame and the stone keep their size and stay centred.
    const t = o.big ? 2 : 0;
    p.rect(cx - 12 - t, cy - 13, 24 + t * 2, 26, c[1]);
    p.rect(cx - 12 - t, cy + 9, 24 + t * 2, 5, P.offwhite);
    p.hline(cx - 12 - t, cx + 11 + t, cy + 11, P.stone4);
    p.rect(cx - 12 - t, cy - 13, 3, 27, c[0]);
    p.box(cx - 8, cy - 10, 17, 17, P.gold2);
    // The stone normally takes the cover's ramp, changed by shade. On a gold cover it would be
    // lost in the gold frame, so it is red there. The test reads the ramp's name from the look,
    // because c holds only colours.
    gemshape(p, cx, cy - 2, 5, o.c === 'gold' ? R('red') : c.map((x) => shade(x, 0.25)));
    for (const [x, y] of [[-8, -10], [8, -10], [-8, 6], [8, 6]]) p.rect(cx + x - 1, cy + y - 1, 3, 3, P.gold3);
  },
  charm(p, c, k) {
    p.line(cx, cy - 15, cx, cy - 10, P.red2);
    p.disc(cx, cy - 15, 2, P.red2);
    p.rect(cx - 7, cy - 10, 14, 24, c[2]);
    p.box(cx - 7, cy - 10, 14, 24, k[1]);
    p.rect(cx - 5, cy - 8, 10, 2, k[1]);
    // a glyph of brush strokes
    p.vline(cx, cy - 4, cy + 9, P.red1);
    p.hline(cx - 4, cx + 4, cy - 1, P.red1);
    p.line(cx - 4, cy + 7, cx + 4, cy + 3, P.red1);
    p.disc(cx, cy + 2, 1.5, k[2]);
  },
  omamori(p, c, k) {
    // a charm pouch on a knotted cord
    p.line(cx - 3, cy - 14, cx, cy - 9, k[2]); p.line(cx + 3, cy - 14, cx, cy - 9, k[2]);
    p.disc(cx, cy - 9, 2, k[1]);
    p.poly([[cx - 8, cy - 6], [cx - 4, cy - 9], [cx + 4, cy - 9], [cx + 8, cy - 6], [cx + 8, cy + 12], [cx - 8, cy + 12]], c[1]);
    // The lit left side repeats the upper left corners of the pouch, so the two polygons must be
    // changed together. The label is drawn after both.
    p.poly([[cx - 8, cy - 6], [cx - 4, cy - 9], [cx - 2, cy - 9], [cx - 3, cy + 12], [cx - 8, cy + 12]], c[2]);
    p.rect(cx - 4, cy - 2, 8, 9, k[2]);
    p.rect(cx - 3, cy - 1, 6, 7, k[1]);
    p.vline(cx, cy, cy + 5, c[0]); p.hline(cx - 2, cx + 2, cy + 2, c[0]);
    p.hline(cx - 8, cx + 7, cy - 5, k[3]);
  },
  amulet(p, c, k) {
    p.ring(cx, cy - 5, 9, 9, k[2]);
    // Steps of 0.7 up to just below a full turn give nine links, the last at 5.6. The radius 9 and
    // the centre row cy - 5 are those of the cord above.
    for (let a = 0; a < 6.28; a += 0.7) p.px(cx + Math.cos(a) * 9, cy - 5 + Math.sin(a) * 9, k[3]);
    p.poly([[cx - 7, cy + 1], [cx + 7, cy + 1], [cx, cy + 14]], k[1]);
    gemshape(p, cx, cy + 5, 6, c);
  },
  horn(p, c, k) {
    // a curved horn: a thin mouthpiece at the lower left, the bell opening at the upper right
    const pts = [];
    // The angle runs from 189 down to 45 degrees on an arc of radius 13, so the horn goes from the
    // lower left over the top to the right. The radius grows with the square of t, from 1 to 6,
    // which keeps the tube thin for long and then flares.
    for (let i = 0; i <= 22; i++) { const t = i / 22, a = Math.PI * (1.05 - t * 0.8); pts.push([cx + 1 + Math.cos(a) * 13, cy + 9 - Math.sin(a) * 13, 1 + t * t * 5]); }
    pts.forEach(([x, y, r]) => p.disc(x, y, r, c[1]));
    pts.forEach(([x, y, r]) => p.disc(x - r * 0.3, y - r * 0.4, r * 0.45, c[2]));
    // The bell is placed on the last point of the curve, so it follows any change of the arc. The
    // darker, smaller ellipse within it gives the opening its depth.
    const [ex, ey, er] = pts[pts.length - 1];
    p.ellipse(ex + 1, ey + 1, er * 0.75, er, c[0]);
    p.ellipse(ex + 1.5, ey + 1.5, er * 0.4, er * 0.6, shade(c[0], -0.5));
    // The bands sit on points 7 and 15 of the curve. Adding 0.8 to the local radius makes them
    // stand out a little from the tube wherever it is that thick.
    for (const i of [7, 15]) { const [x, y, r] = pts[i]; p.disc(x, y, r + 0.8, k[1]); p.disc(x - 0.5, y - 0.5, r * 0.5, k[3]); }
    p.rect(pts[0][0] - 2, pts[0][1] - 1, 3, 3, k[2]);
    // the strap
    for (let i = 0; i < 9; i++) p.px(pts[4][0] + i * 1.6, pts[4][1] + 6 - Math.sin(i / 3) * 2, P.wood1);
  },
  drum(p, c) {
    p.rect(cx - 11, cy - 5, 22, 14, c[1]);
    p.ellipse(cx, cy + 9, 11, 4, c[1]);
    for (let i = 0; i < 5; i++) p.line(cx - 10 + i * 5, cy - 4, cx - 7 + i * 5, cy + 10, P.offwhite);
    // The skin is drawn after the cords, which start just inside it, so that their upper ends are
    // covered.
    p.ellipse(cx, cy - 5, 11, 4, P.sand3);
    p.ring(cx, cy - 5, 11, 4, P.earth2);
    p.line(cx + 4, cy - 9, cx + 14, cy - 16, P.wood2, 2);
    p.disc(cx + 4, cy - 9, 2, P.offwhite);
  },
  // One carved post with one of three ornaments: a wolf look gets ears, else a thorns look gets
  // spikes, else the post has side wings in the second ramp, or in the first if there is none.
  // When wolf and thorns are both set, wolf wins.
  totem(p, c, k, o) {
    p.rect(cx - 8, cy - 13, 16, 27, c[1]);
    p.rect(cx - 8, cy - 13, 3, 27, c[2]);
    p.hline(cx - 8, cx + 7, cy - 1, c[0]);
    // two carved faces
    for (const fy of [cy - 9, cy + 3]) { p.rect(cx - 5, fy, 3, 2, P.ink); p.rect(cx + 2, fy, 3, 2, P.ink); p.rect(cx - 3, fy + 4, 6, 2, o.wolf ? P.offwhite : P.red1); }
    // prettier-ignore
    if (o.wolf) { p.poly([[cx - 8, cy - 13], [cx - 10, cy - 18], [cx - 4, cy - 13]], c[2]); p.poly([[cx + 8, cy - 13], [cx + 10, cy - 18], [cx + 4, cy - 13]], c[2]); }
    else if (o.thorns) { for (let i = 0; i < 4; i++) { p.poly([[cx - 8, cy - 10 + i * 7], [cx - 13, cy - 8 + i * 7], [cx - 8, cy - 7 + i * 7]], P.leaf4); p.poly([[cx + 8, cy - 7 + i * 7], [cx + 13, cy - 5 + i * 7], [cx + 8, cy - 4 + i * 7]], P.leaf4); } }
    else { p.poly([[cx - 14, cy - 4], [cx - 8, cy - 7], [cx - 8, cy - 2]], k?.[2] ?? c[2]); p.poly([[cx + 14, cy - 4], [cx + 8, cy - 7], [cx + 8, cy - 2]], k?.[2] ?? c[2]); }
    if (o.big) sparkle(p, cx + 11, cy - 14, P.yellow3);
  },
  banner(p, c) {
    p.vline(cx - 9, cy - 15, cy + 14, P.wood2);
    p.vline(cx - 8, cy - 15, cy + 14, P.wood3);
    p.disc(cx - 8, cy - 16, 2, P.gold2);
    p.poly([[cx - 7, cy - 13], [cx + 13, cy - 13], [cx + 9, cy - 4], [cx + 13, cy + 5], [cx - 7, cy + 5]], c[1]);
    p.poly([[cx - 7, cy - 13], [cx + 13, cy - 13], [cx + 12, cy - 11], [cx - 7, cy - 11]], c[2]);
    // crossed spears: the sign of fighters
    p.line(cx - 3, cy + 1, cx + 7, cy - 9, P.offwhite);
    p.line(cx - 3, cy - 9, cx + 7, cy + 1, P.offwhite);
  },
  pillow(p, c) {
    p.poly([[cx - 14, cy - 5], [cx - 10, cy - 9], [cx + 10, cy - 9], [cx + 14, cy - 5], [cx + 14, cy + 7], [cx + 10, cy + 11], [cx - 10, cy + 11], [cx - 14, cy + 7]], c[2]);
    p.ellipse(cx - 2, cy, 10, 6, c[3]);
    for (const [x, y] of [[-14, -6], [14, -6], [-14, 8], [14, 8]]) p.disc(cx + x, cy + y, 1.5, c[1]);
    p.line(cx + 2, cy - 12, cx + 10, cy - 17, P.stone4);
    p.line(cx + 4, cy - 13, cx + 9, cy - 14, P.white);
    p.px(cx + 9, cy + 3, P.mana2); p.px(cx - 8, cy + 6, P.mana2);
  },
  doll(p, c) {
    p.disc(cx, cy - 8, 6, c[2]);
    p.rect(cx - 5, cy - 3, 10, 12, c[2]);
    p.rect(cx - 10, cy - 2, 20, 4, c[2]);
    p.rect(cx - 5, cy + 9, 4, 5, c[2]);
    p.rect(cx + 1, cy + 9, 4, 5, c[2]);
    // Each eye is a small cross of two strokes. The pins with coloured heads are drawn later and
    // lie over the body.
    p.line(cx - 3, cy - 10, cx - 1, cy - 8, P.ink); p.line(cx - 1, cy - 10, cx - 3, cy - 8, P.ink);
    p.line(cx + 1, cy - 10, cx + 3, cy - 8, P.ink); p.line(cx + 3, cy - 10, cx + 1, cy - 8, P.ink);
    p.hline(cx - 4, cx + 4, cy + 2, c[0]);
    p.line(cx + 3, cy + 1, cx + 12, cy - 6, P.stone4); p.disc(cx + 12, cy - 6, 1.5, P.red2);
    p.line(cx - 2, cy + 5, cx - 11, cy + 12, P.stone4); p.disc(cx - 11, cy + 12, 1.5, P.violet2);
  },
  bait(p, c) {
    // a chunk of meat on a hook, its smell drawing foes
    p.vline(cx + 4, cy - 15, cy - 6, P.stone4);
    p.ellipse(cx, cy + 3, 10, 9, c[0]);
    p.ellipse(cx - 1, cy + 2, 9, 8, c[1]);
    p.ellipse(cx - 3, cy, 5, 4, c[2]);
    p.line(cx - 7, cy + 5, cx + 5, cy + 1, P.offwhite);
    p.line(cx + 4, cy - 6, cx + 6, cy - 3, P.stone4);
    p.line(cx + 6, cy - 3, cx + 3, cy - 1, P.stone4);
    for (const [x, y] of [[-12, -8], [10, -9], [12, 5]]) sparkle(p, cx + x, cy + y, P.green3);
    p.line(cx - 13, cy - 3, cx - 15, cy - 6, P.green2); p.line(cx + 13, cy - 2, cx + 15, cy - 5, P.green2);
  },
  incense(p, c) {
    p.ellipse(cx, cy + 10, 11, 4, P.stone2);
    p.rect(cx - 9, cy + 4, 18, 6, P.stone3);
    p.ellipse(cx, cy + 4, 9, 3, P.stone1);
    for (let i = 0; i < 3; i++) { p.line(cx - 4 + i * 4, cy + 4, cx - 6 + i * 6, cy - 8, P.red1); p.px(cx - 6 + i * 6, cy - 9, P.orange2); }
    // The sine of a whole number of radians swings the smoke from side to side while it rises 1.5
    // pixels a step. The fourth number is the alpha, which lets the trail stay faint.
    for (let i = 0; i < 5; i++) p.px(cx - 5 + Math.sin(i) * 3, cy - 11 - i * 1.5, [230, 230, 240, 160]);
    for (let i = 0; i < 5; i++) p.px(cx + 6 + Math.cos(i) * 3, cy - 12 - i * 1.5, [230, 230, 240, 140]);
  },
  flare(p, c) {
    p.line(cx - 10, cy + 13, cx + 2, cy, P.wood2);
    p.poly([[cx - 2, cy + 4], [cx + 8, cy - 6], [cx + 11, cy - 3], [cx + 1, cy + 7]], P.red2);
    p.poly([[cx + 8, cy - 6], [cx + 13, cy - 11], [cx + 11, cy - 3]], P.gold2);
    p.disc(cx - 7, cy - 7, 5, c[3]);
    // Eight rays, 45 degrees apart, run from radius 6 to 9. The bright core has radius 5, so a
    // narrow gap separates it from the rays.
    for (let i = 0; i < 8; i++) { const a = (i / 8) * Math.PI * 2; p.line(cx - 7 + Math.cos(a) * 6, cy - 7 + Math.sin(a) * 6, cx - 7 + Math.cos(a) * 9, cy - 7 + Math.sin(a) * 9, c[2]); }
  },
  rope(p, c) {
    // The coils have radii 12, 9 and 6; the next step, 3, fails the test. The factor 0.75 flattens
    // them as if seen from above at a slant, and the next line repeats both loop and factor to put
    // the twist on them.
    for (let r = 12; r >= 4; r -= 3) p.ring(cx, cy + 2, r, r * 0.75, c[1]);
    for (let r = 12; r >= 4; r -= 3) for (let a = 0; a < 6.28; a += 0.9) p.px(cx + Math.cos(a) * r, cy + 2 + Math.sin(a) * r * 0.75, c[3]);
    p.line(cx + 11, cy + 4, cx + 15, cy - 10, c[1], 2);
    p.ring(cx + 14, cy - 12, 2, 2, P.iron2);
  },
  paint(p, c) {
    p.rect(cx - 10, cy - 2, 14, 14, P.wood2);
    p.ellipse(cx - 3, cy - 2, 7, 3, c[1]);
    p.ellipse(cx - 3, cy + 12, 7, 2, P.wood1);
    p.line(cx - 10, cy + 3, cx + 3, cy + 3, c[1]);
    p.line(cx - 1, cy - 2, cx + 11, cy - 14, P.wood3, 2);
    p.rect(cx - 3, cy - 3, 4, 3, c[2]);
    for (let i = 0; i < 3; i++) p.line(cx + 6 + i * 2, cy + 4 + i * 2, cx + 14, cy + i * 3 - 2, i === 1 ? P.offwhite : c[2], 2);
  },
  fruit(p, c) {
    p.disc(cx, cy + 3, 11, c[1]);
    p.disc(cx - 3, cy, 6, c[2]);
    p.px(cx - 5, cy - 3, P.white);
    p.rect(cx, cy - 11, 2, 5, P.wood2);
    leaf(p, cx + 1, cy - 9, 8, -3, P.leaf3);
    for (const [x, y] of [[-12, -8], [12, -2], [-10, 12]]) sparkle(p, cx + x, cy + y, P.yellow3);
  },
  box(p, c, k) {
    p.rect(cx - 13, cy - 2, 26, 15, c[1]);
    p.rect(cx - 13, cy - 10, 26, 8, c[2]);
    p.rect(cx - 13, cy - 10, 26, 2, c[3]);
    p.rect(cx - 13, cy - 2, 26, 2, k[1]);
    // The side bands are two pixels wide at offsets -13 and 11, so they end flush with the chest,
    // which spans cx - 13 to cx + 12. They cover lid and body alike.
    for (const x of [-13, 11]) p.rect(cx + x, cy - 10, 2, 23, k[1]);
    p.rect(cx - 3, cy - 4, 6, 7, k[2]);
    // a question mark on the lock
    p.hline(cx - 1, cx + 1, cy - 3, P.ink); p.px(cx + 1, cy - 2, P.ink); p.px(cx, cy - 1, P.ink); p.px(cx, cy + 1, P.ink);
    sparkle(p, cx + 12, cy - 13, P.white);
  },
  coin(p, c) {
    // The rear coin comes first. Each coin is two discs whose radii differ by one, which leaves a
    // dark edge to separate the front coin from the rear one.
    p.disc(cx + 4, cy + 5, 9, c[0]);
    p.disc(cx + 4, cy + 5, 8, c[1]);
    p.disc(cx - 3, cy - 2, 10, c[0]);
    p.disc(cx - 3, cy - 2, 9, c[2]);
    p.ring(cx - 3, cy - 2, 6, 6, c[1]);
    // a small altar on the face
    p.rect(cx - 6, cy - 1, 7, 2, c[3]); p.rect(cx - 5, cy + 1, 5, 2, c[3]); p.vline(cx - 3, cy - 5, cy - 2, c[3]);
    p.px(cx - 8, cy - 7, P.white);
  },
  token(p, c) {
    p.poly([[cx - 12, cy], [cx - 6, cy - 11], [cx + 6, cy - 11], [cx + 12, cy], [cx + 6, cy + 11], [cx - 6, cy + 11]], c[1]);
    p.poly([[cx - 9, cy], [cx - 4, cy - 8], [cx + 4, cy - 8], [cx + 9, cy], [cx + 4, cy + 8], [cx - 4, cy + 8]], c[2]);
    // a tent
    p.poly([[cx - 6, cy + 5], [cx, cy - 5], [cx + 6, cy + 5]], c[0]);
    p.poly([[cx - 1, cy + 5], [cx, cy], [cx + 1, cy + 5]], c[3]);
  },
  medal(p, c, k) {
    // The two ribbon ends cross behind the medal, so they are drawn first and the disc covers
    // their lower ends.
    p.poly([[cx - 7, cy - 15], [cx - 1, cy - 15], [cx + 2, cy - 4], [cx - 3, cy - 2]], k[1]);
    p.poly([[cx + 7, cy - 15], [cx + 1, cy - 15], [cx - 2, cy - 4], [cx + 3, cy - 2]], k[2]);
    p.disc(cx, cy + 5, 9, c[1]);
    p.disc(cx, cy + 5, 7, c[2]);
    sparkle(p, cx, cy + 5, c[3]);
    p.px(cx - 4, cy + 1, P.white);
  },
  key(p, c) {
    p.ring(cx - 7, cy - 6, 6, 6, c[2]);
    p.ring(cx - 7, cy - 6, 5, 5, c[1]);
    p.line(cx - 3, cy - 2, cx + 11, cy + 12, c[2], 3);
    p.line(cx + 5, cy + 6, cx + 9, cy + 2, c[2], 2);
    p.line(cx + 8, cy + 9, cx + 12, cy + 5, c[2], 2);
    p.disc(cx - 7, cy - 6, 2, c[3]);
  },
  orb(p, c) {
    p.ellipse(cx, cy + 12, 10, 3, P.gold1);
    // This part of the stand is covered again by the sphere, whose discs reach down to cy + 10. It
    // is drawn a second time further below, so both calls need the same box.
    p.rect(cx - 6, cy + 8, 12, 4, P.gold2);
    p.disc(cx, cy - 1, 11, c[1]);
    // the region inside: a low hill of its colour under a sky
    p.disc(cx, cy - 1, 9.5, P.water4);
    // a hill of the region's colour under the sky, inside the sphere
    for (let y = cy - 10; y <= cy + 9; y++) for (let x = cx - 10; x <= cx + 10; x++) {
      // The circle matches the sky disc, centre cy - 1 and radius 9.5, tested at pixel centres. It
      // keeps the hill from spilling over the glass rim.
      if ((x + 0.5 - cx) ** 2 + (y + 0.5 - cy + 1) ** 2 > 9.5 * 9.5) continue;
      // The skyline is a sine wave around row cy + 1 that rises and falls by up to two rows.
      // Pixels below it become hill, and those more than five rows below cy take the darker tone.
      const hill = y > cy + 1 + Math.sin((x - cx) / 4) * 2;
      if (hill) p.put(x, y, y > cy + 5 ? c[1] : c[2]);
    }
    // Repeated after the sphere so that the globe appears to rest in its stand, not in front of
    // it.
    p.rect(cx - 6, cy + 8, 12, 4, P.gold2);
    p.hline(cx - 6, cx + 5, cy + 8, P.gold3);
    p.ring(cx, cy - 1, 11, 11, c[0]);
    p.ellipse(cx - 5, cy - 6, 3, 2, P.white);
  },
  sigil(p, c) {
    p.disc(cx, cy, 13, c[0]);
    p.disc(cx, cy, 11, c[1]);
    p.ring(cx, cy, 8, 8, c[3]);
    // The corners are listed by skipping one each time, so the edges cross and form a five-pointed
    // star. The disc that follows covers its middle.
    p.poly([[cx, cy - 7], [cx + 4, cy + 5], [cx - 6, cy - 3], [cx + 6, cy - 3], [cx - 4, cy + 5]], c[3]);
    p.disc(cx, cy, 2, c[0]);
  },
  pact(p, c) {
    // The sheet uses the linen ramp instead of the default cream. The returned box is not used:
    // writing and seal are placed from the icon's centre.
    parchment(p, R('linen'));
    for (let i = 0; i < 4; i++) p.hline(cx - 9, cx + 7 - (i % 2) * 5, cy - 8 + i * 3, P.earth1);
    p.disc(cx + 2, cy + 5, 5, c[2]);
    p.disc(cx + 2, cy + 5, 3, c[1]);
    p.poly([[cx - 2, cy + 2], [cx - 5, cy - 2], [cx, cy + 1]], c[2]);
    p.poly([[cx + 6, cy + 2], [cx + 9, cy - 2], [cx + 4, cy + 1]], c[2]);
  },
  mask(p, c) {
    p.ellipse(cx, cy + 1, 11, 14, c[1]);
    p.ellipse(cx - 2, cy - 2, 7, 9, c[2]);
    p.poly([[cx - 7, cy - 5], [cx - 2, cy - 3], [cx - 7, cy - 1]], P.ink);
    p.poly([[cx + 7, cy - 5], [cx + 2, cy - 3], [cx + 7, cy - 1]], P.ink);
    p.rect(cx - 4, cy + 6, 8, 3, P.ink);
    for (let i = 0; i < 3; i++) p.px(cx - 3 + i * 3, cy + 7, P.offwhite);
    for (const x of [-10, 10]) p.vline(cx + x, cy - 6, cy + 6, P.red2);
    for (let i = 0; i < 5; i++) p.line(cx - 8 + i * 4, cy - 13, cx - 10 + i * 5, cy - 17, i % 2 ? P.red2 : P.gold2, 2);
  },
  dagger(p, c) {
    p.poly([[cx + 12, cy - 13], [cx + 1, cy + 1], [cx - 1, cy - 1]], c[3]);
    p.poly([[cx + 12, cy - 13], [cx + 2, cy + 2], [cx + 1, cy + 1]], c[2]);
    p.line(cx - 4, cy - 3, cx + 4, cy + 5, P.gold1, 2);
    p.line(cx - 1, cy + 2, cx - 8, cy + 9, P.obsidian1, 3);
    p.disc(cx - 9, cy + 10, 2, P.red2);
  },
  relic(p, c) {
    p.rect(cx - 8, cy + 8, 16, 5, c[0]);
    p.rect(cx - 6, cy - 2, 12, 10, c[1]);
    p.disc(cx, cy - 7, 6, c[2]);
    p.rect(cx - 3, cy - 8, 2, 2, P.ink); p.rect(cx + 1, cy - 8, 2, 2, P.ink);
    p.rect(cx - 2, cy - 4, 4, 1, c[0]);
    p.rect(cx - 9, cy, 3, 6, c[1]); p.rect(cx + 6, cy, 3, 6, c[1]);
    p.disc(cx, cy + 3, 2, P.mythril2);
    sparkle(p, cx + 9, cy - 12, P.white);
  },
  soulstone(p, c) {
    p.poly([[cx, cy - 13], [cx + 9, cy - 2], [cx + 5, cy + 11], [cx - 5, cy + 11], [cx - 9, cy - 2]], c[1]);
    p.poly([[cx, cy - 13], [cx + 9, cy - 2], [cx, cy + 1], [cx - 9, cy - 2]], c[2]);
    p.disc(cx, cy + 2, 3, c[3]);
    p.px(cx - 3, cy - 7, P.white);
    p.ellipse(cx, cy + 2, 1.5, 3, P.white);
  },
  swirlstone(p, c, k) {
    p.ellipse(cx, cy + 2, 13, 11, c[1]);
    p.ellipse(cx - 3, cy - 1, 8, 6, c[2]);
    // A spiral of 22 dots: half a radian and 0.38 pixels outwards a step, ending near radius 9
    // after about one and two thirds turns. That stays within the stone's ellipse of 13 by 11.
    for (let i = 0; i < 22; i++) { const a = i * 0.5, r = 1 + i * 0.38; p.px(cx + Math.cos(a) * r, cy + 2 + Math.sin(a) * r * 0.8, k[3]); }
    p.disc(cx, cy + 2, 1.5, k[2]);
  },
  limitstone(p, c, k) {
    p.ellipse(cx, cy + 3, 12, 11, c[1]);
    p.ellipse(cx - 3, cy, 7, 6, c[2]);
    p.poly([[cx, cy - 8], [cx + 6, cy - 1], [cx + 2, cy - 1], [cx + 2, cy + 9], [cx - 2, cy + 9], [cx - 2, cy - 1], [cx - 6, cy - 1]], k[2]);
    p.vline(cx, cy - 6, cy + 8, k[3]);
    p.line(cx - 8, cy + 8, cx - 4, cy + 3, c[0]);
  },

  // trinkets
  rod(p, c, k, o) {
    p.line(cx - 13, cy + 13, cx + 11, cy - 13, c[1], 2);
    p.line(cx - 12, cy + 12, cx + 10, cy - 12, c[3]);
    p.disc(cx - 7, cy + 8, 3, P.iron1); p.disc(cx - 7, cy + 8, 1.5, P.iron2);
    // The line hangs from the rod's tip and ends at (cx + 12, cy + 4). Magnet and float are both
    // hung at that place, so they must move with it.
    p.line(cx + 11, cy - 13, cx + 12, cy + 4, P.offwhite);
    // prettier-ignore
    if (o.magnet) { p.rect(cx + 9, cy + 4, 7, 4, P.red2); p.rect(cx + 9, cy + 8, 3, 4, P.iron2); p.rect(cx + 13, cy + 8, 3, 4, P.iron2); }
    else { p.disc(cx + 12, cy + 6, 2.5, P.red2); p.rect(cx + 10, cy + 6, 5, 3, P.white); }
  },
  ring(p, c, k) {
    p.ellipse(cx, cy + 5, 11, 9, k[1]);
    for (let y = cy - 5; y < cy + 15; y++) for (let x = cx - 12; x < cx + 12; x++) {
      // The hole is punched out by writing transparent pixels over a filled ellipse, which leaves
      // a band about three pixels thick. The gem comes later because its lower tip reaches into
      // the hole and would be cut off.
      const ex = (x + 0.5 - cx) / 7.5, ey = (y + 0.5 - (cy + 5)) / 6;
      if (ex * ex + ey * ey <= 1) p.put(x, y, [0, 0, 0, 0]);
    }
    p.line(cx - 9, cy + 3, cx - 6, cy - 1, k[3]);
    gemshape(p, cx, cy - 6, 6, c);
  },
  boots(p, c, k) {
    // prettier-ignore
    const boot = (x, y) => {
      p.rect(x - 4, y - 11, 8, 14, c[1]);
      p.rect(x - 4, y - 11, 3, 14, c[2]);
      p.poly([[x - 4, y + 1], [x + 4, y + 1], [x + 10, y + 4], [x + 10, y + 7], [x - 4, y + 7]], c[1]);
      p.rect(x - 4, y + 7, 15, 2, c[0]);
      p.rect(x - 5, y - 12, 10, 3, c[3]);
    };
    // The second boot stands lower and to the right, and is drawn last so that it covers the toe
    // of the first.
    boot(cx - 7, cy + 2);
    boot(cx + 4, cy + 5);
    p.poly([[cx + 8, cy - 6], [cx + 15, cy - 10], [cx + 13, cy - 3]], k[2]);
    p.poly([[cx + 8, cy - 4], [cx + 14, cy - 4], [cx + 11, cy]], k[3]);
  },
  clover(p, c) {
    p.line(cx, cy + 3, cx + 5, cy + 14, P.leaf1, 2);
    for (const [x, y] of [[-5, -4], [5, -4], [-5, 5], [5, 5]]) { p.disc(cx + x * 0.9 - (x > 0 ? 1 : -1), cy + y * 0.8, 5, c[1]); p.disc(cx + x * 0.9, cy + y * 0.8 - 1, 4, c[2]); }
    p.disc(cx, cy, 2, c[3]);
    sparkle(p, cx - 11, cy - 10, P.yellow3);
  },
  fork(p, c) {
    p.line(cx - 8, cy + 13, cx + 3, cy - 1, c[1], 3);
    p.rect(cx + 1, cy - 5, 8, 5, c[2]);
    for (let i = 0; i < 4; i++) p.line(cx + 2 + i * 2, cy - 5, cx + 6 + i * 2, cy - 14, c[2]);
    p.line(cx - 7, cy + 11, cx + 2, cy, c[3]);
  },
  glove(p, c) {
    p.rect(cx - 8, cy - 3, 14, 12, c[1]);
    // Four fingers, 3.5 pixels apart. The first and the last start two rows lower, so the two in
    // the middle look longest.
    for (let i = 0; i < 4; i++) p.rect(cx - 8 + i * 3.5, cy - 12 + (i === 0 || i === 3 ? 2 : 0), 3, 10, c[1]);
    p.rect(cx + 6, cy - 1, 5, 4, c[1]);
    p.rect(cx - 9, cy + 9, 16, 5, P.sand2);
    p.hline(cx - 9, cx + 6, cy + 11, P.sand0);
    leaf(p, cx - 3, cy + 4, 6, -6, c[3]);
  },

  // equipment
  sword(p, c, k, o) {
    p.poly([[cx - 7, cy + 7], [cx + 11, cy - 11], [cx + 13, cy - 13], [cx + 12, cy - 9], [cx - 5, cy + 9]], c[2]);
    p.line(cx - 6, cy + 7, cx + 11, cy - 10, c[3]);
    p.line(cx - 11, cy + 3, cx - 3, cy + 11, o.blessed ? P.gold2 : c[1], 3);
    p.line(cx - 8, cy + 10, cx - 12, cy + 14, P.wood1, 2);
    p.disc(cx - 13, cy + 15, 2, c[1]);
    // A jewel marks the two kinds of better sword. When tier is missing the comparison is false,
    // so an item without a tier shows none. A look that passes this test needs a second ramp.
    if (o.tier >= 4 || o.blessed) p.disc(cx - 7, cy + 7, 1.5, k[2]);
  },
  staff(p, c, k, o) {
    p.line(cx - 10, cy + 14, cx + 6, cy - 7, P.wood2, 3);
    p.line(cx - 10, cy + 13, cx + 5, cy - 7, P.wood3);
    p.ring(cx + 8, cy - 9, 6, 6, c[2]);
    gemshape(p, cx + 8, cy - 9, 5, k);
    // The staff gets its spark from tier 3, while the sword gets its jewel from tier 4. The gem in
    // the ring is there at any tier and takes the second ramp.
    if (o.tier >= 3 || o.blessed) sparkle(p, cx + 15, cy - 16, k[3]);
    p.rect(cx - 4, cy + 4, 4, 3, c[1]);
  },
  bow(p, c, k, o) {
    const pts = [];
    // The 21 points of the bow's arc: t runs from -0.5 to 0.5, the height from cy - 14 to cy + 14,
    // and the cosine bulges the middle to cx, while the ends stay about ten pixels further left.
    for (let i = 0; i <= 20; i++) { const t = i / 20 - 0.5; pts.push([cx - 6 + Math.cos(t * 2.6) * 14 - 8, cy + t * 28]); }
    pts.forEach(([x, y]) => p.rect(x - 1, y, 3, 1, c[1]));
    pts.forEach(([x, y], i) => { if (i % 2) p.px(x + 1, y, c[3]); });
    // The string joins the first and the last point, and the grip sits on point 10, the middle.
    // These fixed indexes depend on the loop making 21 points.
    p.line(pts[0][0], pts[0][1], pts[20][0], pts[20][1], P.offwhite);
    p.rect(pts[10][0] - 1, pts[10][1] - 3, 4, 6, o.tier === 1 ? P.earth1 : c[0]);
    // an arrow across
    p.line(cx - 12, cy + 1, cx + 13, cy - 4, P.wood3);
    p.poly([[cx + 13, cy - 4], [cx + 9, cy - 6], [cx + 10, cy - 2]], o.tier === 1 ? P.stone3 : c[2]);
    p.line(cx - 12, cy + 1, cx - 15, cy - 1, P.white); p.line(cx - 12, cy + 1, cx - 15, cy + 3, P.white);
  },
  shield(p, c, k, o) {
    p.poly([[cx - 12, cy - 12], [cx + 12, cy - 12], [cx + 12, cy + 2], [cx, cy + 14], [cx - 12, cy + 2]], c[1]);
    p.poly([[cx - 10, cy - 10], [cx + 10, cy - 10], [cx + 10, cy + 1], [cx, cy + 11], [cx - 10, cy + 1]], o.tier === 1 ? c[2] : c[2]);
    if (o.tier === 1) for (let x = cx - 6; x <= cx + 6; x += 4) p.vline(x, cy - 10, cy + 8 - Math.abs(x - cx) / 2, c[1]);
    p.poly([[cx - 10, cy - 10], [cx, cy - 10], [cx, cy + 11], [cx - 10, cy + 1]], shade(c[2], 0.15));
    // From tier 4, or when blessed, the boss becomes a jewel in the second ramp. It is drawn after
    // the lit half, which would otherwise cover its left side.
    p.disc(cx, cy - 1, 3, o.tier >= 4 || o.blessed ? k[2] : c[3]);
    p.hline(cx - 11, cx + 11, cy - 12, c[3]);
  },
  amuletgear(p, c, k) {
    // The ramps are swapped on purpose: for gear, c is the metal and k the stone, while the amulet
    // drawer expects the stone first and the metal second. Gear of this kind therefore needs a k.
    draw.amulet(p, k, c);
  },
  bracers(p, c, k, o) {
    // a gauntlet: flared cuff, back plate and fingers
    p.poly([[cx - 13, cy - 2], [cx - 4, cy - 6], [cx - 2, cy + 8], [cx - 12, cy + 11]], c[1]);
    p.poly([[cx - 13, cy - 2], [cx - 4, cy - 6], [cx - 4, cy - 3], [cx - 12, cy + 1]], c[3]);
    p.hline(cx - 12, cx - 3, cy + 5, c[0]);
    p.poly([[cx - 3, cy - 5], [cx + 7, cy - 6], [cx + 9, cy + 5], [cx - 2, cy + 8]], c[2]);
    // The four fingers alternate between two tones, because their gaps are just one pixel wide.
    // Each ends in a light pixel.
    for (let i = 0; i < 4; i++) { p.rect(cx + 7, cy - 6 + i * 3, 6, 2, i % 2 ? c[1] : c[2]); p.px(cx + 12, cy - 6 + i * 3, c[3]); }
    p.rect(cx - 1, cy + 6, 5, 4, c[1]);
    p.px(cx + 1, cy - 2, c[3]);
    if (o.tier >= 4 || o.blessed) p.disc(cx + 2, cy + 1, 1.5, k[2]);
  },
  armor(p, c, k, o) {
    p.poly([[cx - 11, cy - 11], [cx - 4, cy - 12], [cx, cy - 8], [cx + 4, cy - 12], [cx + 11, cy - 11], [cx + 10, cy + 12], [cx - 10, cy + 12]], c[1]);
    p.rect(cx - 16, cy - 11, 6, 9, c[2]);
    p.rect(cx + 10, cy - 11, 6, 9, c[2]);
    p.hline(cx - 16, cx - 11, cy - 11, c[3]); p.hline(cx + 10, cx + 15, cy - 11, c[3]);
    // The lit left half lies over the breastplate and shares its neckline one pixel further in.
    // The belt and centre line come after it and so run across both halves.
    p.poly([[cx - 10, cy - 10], [cx - 4, cy - 11], [cx, cy - 7], [cx, cy + 11], [cx - 9, cy + 11]], c[2]);
    p.hline(cx - 10, cx + 9, cy + 3, c[0]);
    p.vline(cx, cy - 7, cy + 11, c[0]);
    if (o.tier >= 4 || o.blessed) p.disc(cx, cy - 3, 2, k[2]);
  },
  robe(p, c, k, o) {
    // c is the trim metal, k the cloth: a long robe flaring to the hem, a hood behind the neck
    p.ellipse(cx, cy - 12, 7, 4, k[0]);
    p.poly([[cx - 7, cy - 12], [cx + 7, cy - 12], [cx + 15, cy + 15], [cx - 15, cy + 15]], k[1]);
    p.poly([[cx - 7, cy - 12], [cx, cy - 12], [cx - 3, cy + 15], [cx - 15, cy + 15]], k[2]);
    // The sleeves are drawn over the body of the robe in its darker tone, so that they stand out
    // against the lit left side.
    p.poly([[cx - 7, cy - 11], [cx - 16, cy + 3], [cx - 12, cy + 5], [cx - 5, cy - 4]], k[1]);
    p.poly([[cx + 7, cy - 11], [cx + 16, cy + 3], [cx + 12, cy + 5], [cx + 5, cy - 4]], k[1]);
    p.poly([[cx - 4, cy - 12], [cx, cy - 7], [cx + 4, cy - 12]], k[0]);
    p.vline(cx, cy - 7, cy + 14, c[2]);
    p.hline(cx - 15, cx + 14, cy + 14, c[2]);
    p.hline(cx - 6, cx + 6, cy - 1, c[1]);
    if (o.tier >= 3 || o.blessed) { p.disc(cx, cy - 1, 2, c[3]); sparkle(p, cx - 8, cy + 8, k[3]); }
  },
  leathergear(p, c, k, o) {
    // The hide is earth-coloured whatever the look says. The look's own ramp is left for belt,
    // buckle and studs, so it is the metal that tells one piece from another.
    const h = R('earth');
    p.poly([[cx - 11, cy - 11], [cx - 4, cy - 12], [cx, cy - 9], [cx + 4, cy - 12], [cx + 11, cy - 11], [cx + 11, cy + 12], [cx - 11, cy + 12]], h[1]);
    p.poly([[cx - 11, cy - 11], [cx - 4, cy - 12], [cx, cy - 9], [cx - 1, cy + 12], [cx - 11, cy + 12]], h[2]);
    p.rect(cx - 15, cy - 11, 4, 8, h[1]); p.rect(cx + 11, cy - 11, 4, 8, h[1]);
    p.hline(cx - 11, cx + 10, cy + 4, c[1]);
    p.rect(cx - 2, cy + 3, 4, 3, c[2]);
    for (let i = 0; i < 5; i++) p.px(cx - 1, cy - 7 + i * 3, h[0]);
    // Studs appear from tier 3. They are the same on blessed pieces, since that flag is not tested
    // here.
    if (o.tier >= 3) for (const [x, y] of [[-7, -6], [6, -6], [-7, 0], [6, 0], [-7, 8], [6, 8]]) p.px(cx + x, cy + y, c[3]);
  },

  // skills: a rune disc, its emblem in light
  skill(p, c, k, o) {
    p.disc(cx, cy, 15, c[0]);
    p.disc(cx, cy, 13, c[1]);
    // The rim tells the two kinds of skill apart: stone grey for passive ones, gold for the rest.
    // The emblem is drawn inside it in white and the ramp's lightest tone.
    p.ring(cx, cy, 13, 13, o.passive ? P.stone4 : P.gold2);
    const e = c[3], w = P.white;
    // prettier-ignore
    switch (o.emblem) {
      // Three arms, 120 degrees apart, with eight pixels each. From radius 3 to 10 the angle grows
      // by 0.3 a step, which bends them, and the last three pixels are white.
      case 'whirl': for (let i = 0; i < 3; i++) { const a = (i / 3) * Math.PI * 2; for (let t = 0; t < 8; t++) p.px(cx + Math.cos(a + t * 0.3) * (3 + t), cy + Math.sin(a + t * 0.3) * (3 + t), t > 4 ? w : e); } p.disc(cx, cy, 2, w); break;
      case 'enchant': p.line(cx - 6, cy + 7, cx + 5, cy - 6, w, 2); p.rect(cx - 7, cy + 4, 5, 2, e); sparkle(p, cx + 6, cy - 7, e); sparkle(p, cx - 6, cy - 4, e); break;
      case 'bolt': p.poly([[cx + 2, cy - 10], [cx - 6, cy + 1], [cx - 1, cy + 1], [cx - 3, cy + 10], [cx + 6, cy - 2], [cx + 1, cy - 2]], w); break;
      case 'heal': p.rect(cx - 2, cy - 8, 5, 17, w); p.rect(cx - 8, cy - 2, 17, 5, w); p.rect(cx - 1, cy - 7, 3, 15, e); break;
      case 'cry': p.poly([[cx - 8, cy - 3], [cx - 3, cy - 3], [cx + 3, cy - 8], [cx + 3, cy + 8], [cx - 3, cy + 3], [cx - 8, cy + 3]], w); for (let i = 0; i < 3; i++) p.line(cx + 6, cy - 4 + i * 4, cx + 10, cy - 6 + i * 6, e); break;
      // The middle spike is four rows shorter and takes the other colour, since i % 2 is 1 only
      // for i of 1.
      case 'thorns': for (let i = 0; i < 3; i++) { const x = cx - 6 + i * 6; p.poly([[x - 3, cy + 8], [x, cy - 8 + (i % 2) * 4], [x + 3, cy + 8]], i % 2 ? e : w); } break;
      case 'rage': flamelet(p, cx, cy + 4, 1.5); break;
      case 'counter': p.line(cx - 8, cy - 3, cx + 7, cy - 3, w); p.poly([[cx + 8, cy - 3], [cx + 4, cy - 6], [cx + 4, cy]], w); p.line(cx + 8, cy + 4, cx - 7, cy + 4, e); p.poly([[cx - 8, cy + 4], [cx - 4, cy + 1], [cx - 4, cy + 7]], e); break;
      case 'wisp': p.disc(cx, cy + 2, 5, e); p.poly([[cx - 4, cy], [cx, cy - 10], [cx + 4, cy]], e); p.disc(cx - 1, cy + 1, 2, w); break;
      case 'halo': p.ring(cx, cy - 5, 7, 2.5, w); p.disc(cx, cy + 3, 4, e); p.rect(cx - 5, cy + 6, 10, 3, e); break;
      case 'bond': p.ring(cx - 4, cy, 5, 5, w); p.ring(cx + 4, cy, 5, 5, e); break;
      // An emblem that is missing or not listed falls back to this target sign, so a new skill
      // still gets an icon. It does not raise an error, unlike an unknown look in drawitem.
      default: p.ring(cx, cy, 8, 8, w); p.ring(cx, cy, 4, 4, e); p.disc(cx, cy, 1.5, w); p.hline(cx - 11, cx + 11, cy, w); p.vline(cx, cy - 11, cy + 11, w);
    }
  },
};

// gear classes whose look shares a name with another item's drawer
const GEARDRAW = { amulet: draw.amuletgear, leather: draw.leathergear };

/** Draw item id from its look; an id without a look gets a plain gem (never in use). */
function drawitem(p, id, look) {
  // The generator is made anew for each item from its id, so the random marks of one icon do not
  // depend on which icons were drawn before it.
  const rng = makerng('item' + id);
  if (!look) {
    // huefor stands in for the ramp here, so its result has to offer the four tones that gemshape
    // reads.
    gemshape(p, cx, cy, 10, huefor('item' + id));
    p.outline('ink');
    return;
  }
  const c = R(look.c);
  // k is null for a look with one ramp. Some drawers allow for that, such as plan, fang and totem,
  // while others read k directly and throw, so the look table must supply a second ramp for those.
  const k = look.k ? R(look.k) : null;
  // A tier marks the look as gear. An amulet with a tier gets the gear drawer, and one without
  // gets the plain one. For gear names not in GEARDRAW, such as sword, the lookup gives undefined
  // and the common table is used.
  const fn = (look.tier !== undefined ? GEARDRAW[look.look] : null) ?? draw[look.look];
  // A look with a misspelt name stops the run with the item's id, instead of leaving an empty icon
  // that nobody notices.
  if (!fn) throw new Error(`item ${id}: no drawer for the look "${look.look}"`);
  // The whole look is passed as the options, so a drawer finds fields like n, mark or tier in o
  // without any copying here.
  fn(p, c, k, look, rng);
  if (look.blessed) {
    // the blessed pieces of the cave altar glow
    for (const [x, y] of [
      [-13, -12],
      [12, 9],
      [10, -14],
    ])
      sparkle(p, cx + x, cy + y, P.gold3);
  }
  // The outline follows the finished picture, so it has to come last. Anything drawn after it, the
  // sparkles of a blessed piece for instance, would be left without an edge.
  p.outline('ink');
}

/** Looks that have a drawer (for the checks). */
export const drawnlooks = new Set(Object.keys(draw));

// ---- outfit rig: every layer centred on the cell's foot point, facing right

function drawlayer(p, name, info, shut = false) {
  // This hides the file's own cx of 23 on purpose. Icons are moved left to leave room for the
  // count, but a rig layer has to be centred in its cell of 50, or the layers would not line up
  // with one another.
  const cx = 25;
  // The head, chest and arm heights are measured from top, and the legs from FOOT. Since top is
  // itself derived from FOOT, moving the foot point moves the whole figure.
  const top = FOOT - 34;
  // The shadow returns before any outline is made, because a dark edge would turn the soft patch
  // into a solid shape. Its alpha of 90 lets the ground show through.
  if (name === 'ashadow') {
    p.ellipse(cx, FOOT - 1, 12, 3, [0, 0, 0, 90]);
    return;
  }
  // These names have no number and must be handled before the split below, which would turn the
  // last three letters into NaN.
  if (name === 'aleft' || name === 'aright') {
    const x = name === 'aleft' ? cx - 10 : cx + 7;
    p.rect(x, top + 23, 3, 3, P.skin2);
    p.outline('ink');
    return;
  }
  // A layer name is a kind followed by exactly three digits: 'amain104' gives 'amain' and 104. A
  // name whose kind matches none of the branches below draws nothing.
  const kind = name.slice(0, name.length - 3),
    n = Number(name.slice(-3));
  const look = info ? gearlook(info.cls, info.tier) : null;
  // Layers without a gear row take their colours from kind and number, so they still differ from
  // one another. The second ramp falls back to the first on the next line, which lets the code
  // below read g freely.
  const m = look ? R(look.c) : huefor(kind + n);
  const g = look?.k ? R(look.k) : m;
  if (kind === 'abody') {
    const robe = info?.cls === 7,
      hide = info?.cls === 8;
    // Bodies 100 and 104 are drawn without clothing colours: chest and legs take fixed earth
    // tones. The arms and the collar still use the chosen cloth.
    const bare = n === 104 || n === 100;
    // Three sources of colour: a robe is mostly its second ramp, hide is earth-coloured as in its
    // icon, and other armour is its metal. m remains the trim for robe and hide.
    const cloth = robe ? g : hide ? R('earth') : m;
    p.rect(cx - 5, FOOT - 9, 4, 8, bare ? P.earth2 : cloth[0]);
    p.rect(cx + 1, FOOT - 9, 4, 8, bare ? P.earth2 : cloth[0]);
    p.rect(cx - 6, FOOT - 2, 5, 2, P.ink);
    p.rect(cx + 1, FOOT - 2, 5, 2, P.ink);
    p.rect(cx - 7, top + 14, 14, 13, bare ? P.earth4 : cloth[1]);
    // The skirt is drawn over the legs and ends at FOOT - 3, just above the feet, so the shoes
    // still show.
    if (robe)
      p.poly(
        [
          [cx - 8, top + 20],
          [cx + 8, top + 20],
          [cx + 9, FOOT - 3],
          [cx - 9, FOOT - 3],
        ],
        cloth[1],
      );
    p.rect(cx - 7, top + 14, 14, 2, robe || hide ? m[2] : cloth[2]);
    p.rect(cx - 10, top + 15, 3, 9, cloth[1]);
    p.rect(cx + 7, top + 15, 3, 9, cloth[1]);
    if (hide) p.hline(cx - 7, cx + 6, top + 21, m[1]);
    if (info?.cls === 6) {
      p.rect(cx - 11, top + 14, 4, 3, m[2]);
      p.rect(cx + 7, top + 14, 4, 3, m[2]);
    }
    // The ornament on the chest needs tier 3 or more. With no gear record the tier is undefined,
    // the comparison is false and it is left out.
    if (info?.tier >= 3) p.rect(cx - 1, top + 17, 2, 2, m[3]);
    p.outline('ink');
    return;
  }
  if (kind === 'aface') {
    // Hair colour, skin and hairstyle come from the number by different divisions, so they vary
    // apart from each other. Face 105 has hair 105 % 6 = 3, skin floor(105 / 3) % 4 = 3 and style
    // 105 % 4 = 1, the long hair.
    const hair = [P.hair0, P.hair1, P.hair2, P.hair3, P.red1, P.stone4][n % 6];
    const skin = [P.skin1, P.skin2, P.skin0, P.skin3][Math.floor(n / 3) % 4];
    p.ellipse(cx + 1, top + 7, 7, 7.5, skin);
    p.ellipse(cx, top + 3, 7, 4, hair);
    // The styles are picked by n % 4. For a remainder of 0 none of the three tests is true, and
    // the face keeps the short cap of hair drawn above.
    if (n % 4 === 1) p.rect(cx - 7, top + 3, 4, 12, hair);
    if (n % 4 === 2) p.disc(cx - 6, top + 1, 3, hair);
    if (n % 4 === 3) p.rect(cx - 7, top, 15, 3, hair);
    // the blink picture: the eyes shut to a lash line a pixel lower
    if (shut) p.hline(cx + 2, cx + 5, top + 9, shade(skin, -0.5));
    else {
      // Both eyes are right of the centre, because the figure faces right. The mouth lies between
      // them, three rows lower.
      p.px(cx + 3, top + 8, P.ink);
      p.px(cx + 5, top + 8, P.ink);
    }
    p.px(cx + 4, top + 11, shade(skin, -0.3));
    p.outline('ink');
    return;
  }
  // Class 3 is drawn as a shield, class 4 as an amulet and any other class as bracers. With no
  // gear record the number decides instead: 102 gives a shield, 103 an amulet and 104 bracers.
  if (kind === 'aass') {
    // Number 100 means nothing is worn here. The cell stays empty but the frame is still produced,
    // so the name can be used like the others.
    if (n === 100) return;
    // prettier-ignore
    if (info?.cls === 3 || (!info && n % 3 === 0)) {
      // a shield on the far arm
      p.poly([[cx - 15, top + 14], [cx - 5, top + 14], [cx - 5, top + 22], [cx - 10, top + 28], [cx - 15, top + 22]], m[1]);
      p.poly([[cx - 14, top + 15], [cx - 10, top + 15], [cx - 10, top + 26], [cx - 14, top + 22]], m[2]);
      p.px(cx - 10, top + 19, m[3]);
    } else if (info?.cls === 4 || (!info && n % 3 === 1)) {
      // an amulet on the chest
      p.line(cx - 4, top + 14, cx, top + 18, m[2]);
      p.line(cx + 4, top + 14, cx, top + 18, m[2]);
      p.disc(cx, top + 19, 2, g[2]);
      p.px(cx - 1, top + 18, g[3]);
    } else {
      // bracers on both forearms
      p.rect(cx - 11, top + 19, 5, 5, m[1]);
      p.rect(cx + 6, top + 19, 5, 5, m[1]);
      p.hline(cx - 11, cx - 7, top + 19, m[3]);
      p.hline(cx + 6, cx + 10, top + 19, m[3]);
    }
    p.outline('ink');
    return;
  }
  if (kind === 'amain') {
    // As with the off-hand layer, number 100 is the empty hand and leaves a blank frame.
    if (n === 100) return;
    // held in the right hand at (cx + 9, top + 24); drawn pointing up and forward
    const hx = cx + 9,
      hy = top + 24;
    // prettier-ignore
    if (info?.cls === 1) { p.line(hx, hy + 5, hx + 2, hy - 18, P.wood2, 2); p.ring(hx + 2, hy - 20, 3, 3, m[2]); p.disc(hx + 2, hy - 20, 2, g[2]); }
    else if (info?.cls === 2) { p.ring(hx + 2, hy - 5, 4, 10, m[1]); p.vline(hx - 1, hy - 14, hy + 4, P.offwhite); }
    else { p.line(hx, hy, hx + 6, hy - 15, m[2], 2); p.line(hx + 1, hy - 1, hx + 6, hy - 14, m[3]); p.rect(hx - 2, hy - 2, 5, 2, look?.blessed ? P.gold2 : P.wood2); }
    // The weapon is chosen as a staff for class 1, a bow for class 2 and a sword for the rest,
    // including layers without a gear record. One outline then serves all three.
    p.outline('ink');
  }
}

// prettier-ignore
export function itemframes(db, game = {}) {
  const out = [];
  const e = game.entry ?? {};
  // Turns each gear row into an entry by item id; the fourth column is skipped. If two rows share
  // an id, the later one wins. Without gear rows the map is empty and the loop below relies on its
  // fallback.
  const gear = new Map((e.gearrows ?? []).map(([cls, tier, id, , wearpic]) => [id, [cls, tier, wearpic]]));
  for (const id of itemids(db)) {
    // a piece of gear missing from the gear rows is drawn as a first-tier piece of its class
    const g = gear.get(id) ?? (db?.itemarr[id]?.[I.equipclass] !== undefined && id >= 5000 && id < 5800 ? [db.itemarr[id][I.equipclass], 1] : null);
    // lookof gets a map with just this item's gear, or null when it is not gear. A fallback piece
    // is built for the icon alone: it is not added to gear, so it has no say in the outfit layers
    // below.
    const look = lookof(id, g ? new Map([[id, g]]) : null);
    // look and id are fresh constants in each pass, so every drawing function keeps its own pair
    // no matter when frame calls it.
    out.push(frame('item' + id, 50, 50, (p) => drawitem(p, id, look), { family: 'items' }));
  }
  // outfit layers: every picture named by the outfit tables, plus the fixed ones
  const layers = new Map();
  // Ties each worn picture to the class and tier of its gear, so the layer matches the icon's
  // colours. When several pieces share a picture, the last one in the map decides.
  for (const [, [cls, tier, pic]] of gear) layers.set(pic, { cls, tier });
  // The ranges guarantee the standard layers even without a db. As a Set it also absorbs pictures
  // that the item records name again, so no frame is produced twice.
  const names = new Set(['aleft', 'aright', 'ashadow', ...range(100, 122).map((n) => 'amain' + n), ...range(100, 120).map((n) => 'aass' + n), ...range(100, 117).map((n) => 'abody' + n), ...range(100, 111).map((n) => 'aface' + n)]);
  // Empty records and records without a worn picture are skipped. This adds pictures whose numbers
  // lie outside the ranges above.
  if (db) db.itemarr.forEach((r) => { if (r?.[I.wearpic]) names.add(r[I.wearpic]); });
  // Plain text order is enough here, because the numbers all have three digits. Sorting makes the
  // output independent of the order of the records. A layer without an entry gets undefined for
  // info and drawlayer falls back to colours from its name.
  for (const n of [...names].sort()) out.push(frame(n, 50, 100, (p) => drawlayer(p, n, layers.get(n)), { family: 'outfit' }));
  // the faces' blink pictures: the same face with its eyes shut
  for (const n of range(100, 111).map((k) => 'aface' + k)) out.push(frame(n + 'e', 50, 100, (p) => drawlayer(p, n, layers.get(n), true), { family: 'outfit' }));
  // The result holds the icons first, then the outfit layers, and the blink pictures last. A blink
  // picture is named after its face with an 'e' added, so the two can be paired by name.
  return out;
}

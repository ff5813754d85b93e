// Map pictures of the buildings: every template has a look of its own kind
// (a lumber camp with logs and a saw, a forge with an anvil and glow, a mana
// well with crystals, towers by weapon, fences by material ...). The steps of
// one upgrade chain keep their kind's silhouette and gain material: wood and
// thatch, then timber and shingles on a stone footing, then stone and slate
// with iron, then light stone and red tiles with gold and a banner, then
// marble and teal tiles with gold, a gem and two banners.
//
// A building frame is 50 x 100 and is centred on the cell's foot point, so
// its upper half is the building's own cell: everything is drawn in rows
// 0..49 and stands on row 48 (the outline takes row 49).

import { P } from '../lib/palette.mjs';
import { makerng, hashtext } from '../lib/rng.mjs';
import * as S from '../lib/shapes.mjs';
import { B } from './slots.mjs';
import { huefor } from './figures.mjs';
import { drawyounganimal } from './creatureart.mjs';
import { Pix } from '../lib/pix.mjs';
import { groundlooks } from './world.mjs';

/**
 * R takes palette key names and gives back an array of colours. The order of the names is a rule
 * for the drawers below: they read index 0 for shade, the middle ones for faces and the last for
 * lit edges, so a reversed ramp would flip the light on its shape. Walls and stone ramps need four
 * entries, because index 3 of both is read.
 */
const R = S.rampof;
/** Last row of a building's base. */
const G = 48;
/**
 * Both bounds are inclusive: clamp(7, 0, 4) is 4 and clamp(-1, 0, 4) is 0. A value that is not a
 * number comes out as NaN, so a tier or level has to be numeric before it indexes a table.
 */
const clamp = (v, a, b) => Math.max(a, Math.min(b, v));

// ---- materials by tier

// prettier-ignore
const LOOK = [
  {
    walls: 'planks', wall: R('wood0', 'wood1', 'wood2', 'wood3'), roof: R('sand0', 'sand1', 'sand2', 'sand3'), roofstyle: 'thatch',
    stone: R('stone0', 'stone1', 'stone2', 'stone3'), metal: R('iron0', 'iron1', 'iron2'), frame: P.wood0, leaf: R('wood0', 'wood1'),
    trim: P.wood1, ridge: null, cornice: null, cloth: null, gem: null,
  },
  {
    walls: 'timber', plaster: P.offwhite, beam: P.wood1, wall: R('wood0', 'wood1', 'wood2', 'wood3'), roof: R('earth0', 'earth1', 'earth2', 'earth3'), roofstyle: 'shingle',
    stone: R('stone1', 'stone2', 'stone3', 'stone4'), metal: R('bronze0', 'bronze1', 'bronze2'), frame: P.wood1, leaf: R('wood1', 'wood2'),
    trim: P.bronze2, ridge: null, cornice: null, cloth: null, gem: null,
  },
  {
    walls: 'bricks', wall: R('stone1', 'stone2', 'stone3', 'stone4'), roof: R('panel0', 'panel1', 'panel2', 'panel3'), roofstyle: 'slate',
    stone: R('stone1', 'stone2', 'stone3', 'stone4'), metal: R('iron0', 'iron1', 'iron2'), frame: P.iron0, leaf: R('wood1', 'wood2'),
    trim: P.iron2, ridge: P.iron2, cornice: P.iron1, cloth: R('water1', 'water2', 'water3'), gem: null,
  },
  {
    walls: 'bricks', wall: R('stone2', 'stone3', 'stone4', 'stone5'), roof: R('red0', 'red1', 'red2', 'red3'), roofstyle: 'tile',
    stone: R('stone2', 'stone3', 'stone4', 'stone5'), metal: R('gold0', 'gold1', 'gold2'), frame: P.gold0, leaf: R('wood1', 'wood2'),
    trim: P.gold2, ridge: P.gold2, cornice: P.gold1, cloth: R('red1', 'red2', 'red3'), gem: null,
  },
  {
    walls: 'bricks', wall: R('stone3', 'stone4', 'stone5', 'offwhite'), roof: R('mythril0', 'mythril1', 'mythril2', 'white'), roofstyle: 'tile',
    stone: R('stone3', 'stone4', 'stone5', 'offwhite'), metal: R('gold1', 'gold2', 'gold3'), frame: P.gold1, leaf: R('wood1', 'wood2'),
    trim: P.gold2, ridge: P.gold3, cornice: P.gold2, cloth: R('violet1', 'violet2', 'violet3'), gem: R('mythril0', 'mythril1', 'mythril2', 'white'),
  },
];

/**
 * Only index 2 is read, as the pane colour of an unlit window. Its lit counterpart is LIT[2],
 * while the lamps and the farm lantern take the whole LIT ramp.
 */
const GLASS = R('water2', 'water3', 'water4');
const LIT = R('orange2', 'yellow2', 'yellow3');
const MANA = R('mana0', 'mana1', 'mana2', 'mana3');
const GREEN = R('leaf1', 'green1', 'green2', 'green3');
/**
 * shelves picks a ramp with rng.int(0, 5) and a shade with rng.int(1, 2), so indexes 0 to 5 must
 * stay filled with ramps of three. Other drawers name fixed entries, such as 0 and 1 for the
 * banners of duelhall and 4 for the spare pennant cloth of feasthall, so a new order changes their
 * colours.
 */
const CLOTHS = [
  R('red1', 'red2', 'red3'),
  R('water1', 'water2', 'water3'),
  R('leaf1', 'leaf2', 'leaf3'),
  R('violet1', 'violet2', 'violet3'),
  R('gold0', 'gold1', 'gold2'),
  R('teal1', 'teal2', 'ice1'),
];

// ---- drawing context and common parts

function makectx(p, id, r, tier) {
  // The clamp keeps the LOOK lookup inside its five rows, so a tier of 6 is drawn like tier 4.
  // Drawers should read c.t, which is the clamped value.
  const t = clamp(tier, 0, 4);
  // One context serves one picture. r falls back to an empty array so that a slot such as
  // c.r[B.generator] reads as undefined instead of throwing. L is the shared LOOK row itself, so a
  // drawer must not change it. rng is seeded from the id, which gives a template the same scatter
  // in its plain and its state pictures. post and layers only collect functions; finish runs them
  // later. A shadow of 0 turns the ground shadow off.
  return { p, id, r: r ?? [], t, L: LOOK[t], rng: makerng('bld' + id), post: [], layers: [], shadow: 18, lit: false };
}

/** Walls of the tier's material, x0..x0+w-1, h rows up from the base; returns the top row. */
function walls(c, x0, w, h, L = c.L) {
  const { p } = c;
  // The base stays on row G and the height grows upward. The + 1 makes it exactly h rows: h = 18
  // gives y = 48 - 18 + 1 = 31, and rows 31 to 48 are 18 rows.
  const y = G - h + 1;
  if (L.walls === 'planks') S.planks(p, x0, y, w, h, L.wall);
  else if (L.walls === 'timber') {
    // The timber part leaves the lowest three rows to a stone footing. With h = 18 the timber
    // covers rows 31 to 45 and the bricks rows 46 to 48, so h has to be greater than 3 for this
    // style.
    S.timber(p, x0, y, w, h - 3, L.plaster, L.beam);
    S.bricks(p, x0, G - 2, w, 3, L.stone, 4, 2);
  } else S.bricks(p, x0, y, w, h, L.wall);
  // The two lower tiers have a null cornice and skip this. From tier 2 the band is painted over
  // the top and the bottom row of the wall, so it adds no height and the returned top row stays
  // true.
  if (L.cornice) {
    p.hline(x0, x0 + w - 1, y, L.cornice);
    p.hline(x0, x0 + w - 1, G, L.cornice);
  }
  return y;
}

/** Pitched roof of the tier over x0..x1, eaves on row yb; t3+ fly a pennant, t4 wears a gem. */
function roof(c, x0, x1, yb, peak, L = c.L, flag = true) {
  const { p } = c;
  S.gable(p, x0, x1, yb, peak, L.roof, L.roofstyle, L.ridge);
  const cx = Math.round((x0 + x1) / 2),
    top = yb - peak;
  // The pennant starts 8 rows above the ridge, so the ridge must lie on row 9 or lower for it to
  // begin inside the frame. The tier test reads c.t but the cloth comes from L. A caller that
  // passes another look at tier 3 or above therefore needs one whose cloth is not null, or flag
  // set to false.
  if (flag && c.t >= 3 && top >= 9) S.pennant(p, cx, top - 8, L.cloth, L.metal[1]);
  // Only the last LOOK row has a gem. It sits two rows above the ridge, so with top = 3 its first
  // row is row 1.
  if (L.gem && top >= 3) {
    p.rect(cx - 1, top - 2, 3, 3, L.gem[2]);
    p.px(cx, top - 2, L.gem[3]);
  }
}

/** Door of the tier, centred on cx. */
function tierdoor(c, cx, w = 7, h = 11, arch = c.t >= 2) {
  // An omitted arch argument is worked out from the tier and gives an arched door from tier 2 on.
  // cottage, tavern and magetower pass true to get the arch at a lower tier as well.
  S.door(c.p, cx, G, w, h, c.L.frame, c.L.leaf, arch, c.t >= 3 ? P.gold3 : P.gold2);
  // The metal band spans the width of the door. For cx = 20, w = 7 and h = 11 it starts at
  // round(16.5) = 17, ends at column 23 and lies on row 48 - 5 - 2 = 41. It must come after
  // S.door, which would paint over it.
  if (c.t >= 2)
    c.p.hline(Math.round(cx - w / 2), Math.round(cx - w / 2) + w - 1, G - Math.floor(h / 2) - 2, c.L.metal[1]);
}

/** Window of the tier (lit in the state pictures). */
function tierwindow(c, x, y, w = 5, h = 5) {
  // c.lit is read at the moment of the call, so it has to be set before the window is drawn.
  // Setting it afterwards changes neither the pane nor the glow.
  S.window(c.p, x, y, w, h, c.L.frame, c.lit ? LIT[2] : GLASS[2]);
  // The glow waits in c.post because finish outlines whatever is on the picture first. A glow
  // painted here would become part of the shape, and the ink line would run round the light
  // instead of the house.
  if (c.lit) c.post.push(() => S.glow(c.p, x + w / 2, y + h / 2, w, P.yellow2, 0.7));
}

/** Banners hung beside a door from t3 (one) and t4 (two). */
function tierbanners(c, xl, xr, y, h = 8) {
  // The first banner goes to xr at tier 3, and tier 4 adds the one at xl. Both tiers have a cloth
  // ramp; the two lowest have null there, so the tests also keep a null cloth out of S.banner.
  if (c.t >= 3) S.banner(c.p, xr, y, h, c.L.cloth, c.L.trim, c.L.metal[0]);
  if (c.t >= 4) S.banner(c.p, xl, y, h, c.L.cloth, c.L.trim, c.L.metal[0]);
}

/** A house body: walls, roof, door; returns the geometry for props. */
function house(c, o = {}) {
  // Missing options are filled in from the tier, with ?? so that an explicit 0 is kept. With no
  // options at tier 2 the body is 28 + 4 = 32 wide and 16 + 2 = 18 high, and x0 = round(25 - 16) =
  // 9 centres it on column 25.
  const w = o.w ?? 28 + 2 * c.t,
    h = o.h ?? 16 + c.t,
    x0 = o.x0 ?? Math.round(25 - w / 2);
  // An undefined o.L makes the default parameter of walls and roof step in, so both use the tier's
  // own look unless the caller passes another one. Door, windows and banners keep reading c.L in
  // either case.
  const top = walls(c, x0, w, h, o.L);
  const peak = o.peak ?? Math.round(w * 0.42);
  // The roof rests on the row above the wall and overhangs it by three columns on each side. flag
  // set to false leaves out the pennant where something else stands on the ridge, as the chimney
  // of forge and the still of alchemy do.
  if (o.roof !== false) roof(c, x0 - 3, x0 + w + 2, top - 1, peak, o.L, o.flag ?? true);
  // The props of a house are placed from these numbers, so they follow when the body grows with
  // the tier. For the cottage (x0 9, w 32, h 18, peak 14) they are x1 = 40, top = 31 and cx = 25,
  // and the ridge is on row 30 - 14 = 16.
  return { x0, x1: x0 + w - 1, w, h, top, cx: x0 + Math.floor(w / 2), peak };
}

/** Outline, clear the cell below, then the untouched light: glows, smoke, shadow. */
function finish(c) {
  const { p } = c;
  // The order in this function matters. The outline has to see the solid shapes alone, so it comes
  // before the shadow, the light and the layers, which would otherwise be traced in ink too.
  p.outline('ink');
  // Some shapes reach below the cell, such as the hill of minehead, whose centre is at row G + 4.
  // Clearing after the outline cuts shape and ink off together, so no ink line is drawn along the
  // cut.
  S.clearbelow(p, 50);
  if (c.shadow) S.groundshadow(p, 25, 49, c.shadow);
  // The queued functions run in the order they were pushed and draw straight onto the outlined
  // picture. They still see the drawer's local variables through their closures.
  for (const f of c.post) f();
  // outlined layers laid over the finished picture (a figure in front)
  for (const f of c.layers) {
    // Each layer gets an empty picture of its own, so it can be outlined without touching what
    // lies below. Its function may return a column shift; returning nothing counts as 0. Layers
    // are laid down in push order, so a later one covers an earlier one, and all of them cover the
    // light from c.post.
    const q = new Pix(p.w, p.h);
    const dx = f(q) ?? 0;
    p.blit(q, dx, 0);
  }
  // The clearing is repeated because glows and layers are drawn after the first one and can reach
  // below row 49 again. A glow centred on row 45 with a radius of 10 is such a case.
  S.clearbelow(p, 50);
}

const hue = (seed) => huefor(seed);

/** A slanted slab (lean-to roof) from (x0, y0) to (x1, y1), thick rows deep. */
function slab(c, x0, y0, x1, y1, thick, r = c.L.roof) {
  const { p } = c;
  // The right-hand corners use x1 + 1 so that the body also fills column x1, the last column of
  // the loop below.
  p.poly(
    [
      [x0, y0],
      [x1 + 1, y1],
      [x1 + 1, y1 + thick],
      [x0, y0 + thick],
    ],
    r[1],
  );
  for (let x = x0; x <= x1; x++) {
    // This is the top edge of the slab in column x. Math.max(1, ...) avoids a division by zero for
    // a slab one column wide. For the lumber camp's roof, from (1, 29) to (31, 21) and 4 thick,
    // column 15 gives 29 - 8 * 14 / 30 = 25.27, so row 25 is lit, row 28 is dark and the grain
    // fills rows 26 and 27.
    const y = Math.round(y0 + ((y1 - y0) * (x - x0)) / Math.max(1, x1 - x0));
    p.px(x, y, r[2]);
    p.px(x, y + thick - 1, r[0]);
    if (x % 3 === 0) p.vline(x, y + 1, y + thick - 2, r[0]);
  }
}

/** A saw blade of a bow saw: wooden frame, toothed blade. */
function bowsaw(p, x, y, w) {
  p.hline(x, x + w, y, P.wood3);
  p.vline(x, y, y + 4, P.wood3);
  p.vline(x + w, y, y + 4, P.wood3);
  p.hline(x + 1, x + w - 1, y + 4, P.iron2);
  // The teeth hang one row below the blade in every second column. With x = 9 and w = 12 they fall
  // on columns 10, 12, 14, 16, 18 and 20.
  for (let i = x + 1; i < x + w; i += 2) p.px(i, y + 5, P.iron1);
}

/** A pickaxe leaning with its head at (x, y). */
function pickaxe(p, x, y, len = 12) {
  p.line(x, y, x + len * 0.4, y + len, P.wood3);
  p.line(x - 4, y + 2, x, y - 1, P.iron2);
  p.line(x, y - 1, x + 4, y + 2, P.iron2);
}

/** A dark crate of fuel lumps (the fuel store of fuel-fed workshops). */
function fuelbin(c, x, yb) {
  const { p } = c;
  // The bin is 9 columns wide and stands on row yb, from yb - 6 down. The lumps lie above its rim
  // and are drawn after it, and the embers come last so that the lumps do not hide them. Workshops
  // call this when their record has a B.generator slot, and they must leave nine free columns for
  // it.
  p.rect(x, yb - 6, 9, 7, c.L.metal[0]);
  p.hline(x, x + 8, yb - 6, c.L.metal[2]);
  for (let i = 0; i < 4; i++) p.disc(x + 1.5 + i * 2, yb - 7, 1.5, P.stone0);
  p.px(x + 3, yb - 8, P.lava3);
  p.px(x + 6, yb - 7, P.lava2);
  c.post.push(() => S.glow(p, x + 4, yb - 8, 3, P.lava3, 0.6));
}

// ---- gatherers, harvesters, trainers, terraformers

function lumbercamp(c) {
  const { p, L } = c;
  // lean-to shed full of logs
  S.planks(p, 4, 28, 24, 21, R('wood0', 'wood0', 'wood1', 'wood1'));
  p.rect(3, 27, 2, 22, L.wall[2]);
  p.rect(27, 23, 2, 26, L.wall[2]);
  // The roof comes after the boards and the posts, so it covers the places where they meet it. The
  // logs and the saw follow later and therefore stand in front of the back wall.
  slab(c, 1, 29, 31, 21, 4);
  S.logpile(p, 5, G, 3, 3.5);
  bowsaw(p, 9, 30, 12);
  // sawhorse with a log and an axe in it
  p.line(31, G, 36, 39, L.wall[1]);
  p.line(36, G, 31, 39, L.wall[1]);
  p.line(40, G, 45, 39, L.wall[1]);
  p.line(45, G, 40, 39, L.wall[1]);
  p.rect(30, 35, 16, 4, P.wood2);
  p.hline(30, 45, 35, P.wood3);
  p.vline(30, 36, 37, P.wood1);
  S.logend(p, 46, 37, 2.5);
  p.line(38, 35, 42, 28, P.wood3);
  p.rect(41, 26, 4, 3, P.iron2);
  p.px(44, 26, P.white);
  // chips
  for (let i = 0; i < 5; i++) p.px(32 + i * 3, G, P.wood4);
}

/**
 * The rock, the cut blocks and the timber have fixed colours. Only the pulley disc on the winch
 * takes the tier's metal, so another tier would change that one part.
 */
function quarry(c) {
  const { p } = c;
  const st = R('stone0', 'stone1', 'stone2', 'stone3', 'stone4');
  // rock face with cut steps
  p.poly(
    [
      [1, G],
      [2, 26],
      [8, 18],
      [17, 16],
      [24, 22],
      [27, G],
    ],
    st[1],
  );
  p.poly(
    [
      [3, 27],
      [8, 19],
      [16, 17],
      [12, 27],
    ],
    st[2],
  );
  p.rect(4, 32, 10, 2, st[3]);
  p.rect(12, 40, 12, 2, st[3]);
  p.hline(4, 12, 34, st[0]);
  p.hline(12, 23, 42, st[0]);
  pickaxe(p, 18, 28);
  // stack of cut blocks
  S.bricks(p, 29, 39, 18, 10, R('stone1', 'stone2', 'stone4'), 5, 4);
  S.bricks(p, 32, 34, 12, 5, R('stone1', 'stone2', 'stone4'), 5, 4);
  // wooden winch over the stack
  p.line(30, 38, 36, 10, P.wood1, 2);
  p.line(46, 38, 38, 10, P.wood1, 2);
  p.rect(33, 9, 9, 2, P.wood2);
  p.vline(44, 11, 23, P.stone4);
  p.line(37, 10, 44, 11, P.stone4);
  // The rope ends on row 23 and this block starts on row 24, so the two move together: changing
  // one without the other would leave the block hanging free or sunk into its rope.
  p.rect(41, 24, 6, 5, st[2]);
  p.hline(41, 46, 24, st[3]);
  p.disc(37, 11, 2, c.L.metal[1]);
}

function minehead(c) {
  const { p, L } = c;
  const st = R('stone0', 'stone1', 'stone2', 'stone3');
  // hill of rock
  p.ellipse(24, G + 4, 24, 22, st[1]);
  p.ellipse(19, G, 15, 16, st[2]);
  // Each speck uses two numbers from the seeded rng, column first and then row. Adding or
  // reordering draws on c.rng moves every later speck of this template. The specks come before the
  // headframe and the mouth, which cover those that fall behind them.
  for (let i = 0; i < 7; i++) p.rect(c.rng.int(4, 38), c.rng.int(32, 46), 3, 2, st[3]);
  // headframe with the winding wheel
  p.line(14, 32, 22, 6, P.wood1, 2);
  p.line(32, 32, 24, 6, P.wood1, 2);
  p.hline(16, 30, 20, P.wood2);
  p.ring(23, 8, 5, 5, L.metal[1]);
  p.line(19, 8, 27, 8, L.metal[0]);
  p.line(23, 4, 23, 12, L.metal[0]);
  p.vline(27, 9, 30, P.stone4);
  // timbered mouth
  S.opening(p, 23, G, 12, 16);
  p.rect(15, 31, 3, 18, P.wood2);
  p.rect(29, 31, 3, 18, P.wood2);
  p.rect(14, 29, 19, 3, P.wood3);
  p.hline(14, 32, 31, P.wood1);
  p.px(23, 38, P.lava3);
  // rails and a cart of fuel ore
  p.hline(20, 48, G, L.metal[1]);
  p.rect(34, 38, 13, 7, L.metal[1]);
  p.hline(34, 46, 38, L.metal[2]);
  for (let i = 0; i < 5; i++) p.disc(35.5 + i * 2.5, 37, 2, P.stone0);
  p.px(38, 35, P.mana2);
  p.px(43, 36, P.mana3);
  // The wheels are centred on row 46 with a radius of 2, which brings them down to the rail on row
  // 48 and up under the cart, whose last row is 44.
  p.disc(37, 46, 2, P.iron0);
  p.disc(44, 46, 2, P.iron0);
}

function barn(c) {
  const { p, L } = c;
  const silo = c.t >= 1;
  // With a silo the barn moves from column 9 to column 3 so that the silo fits on columns 36 to
  // 46. Doors, loft and roof are placed from x0 or cx and move along. At tier 0 there is no silo,
  // and a hay bale and a fork fill the space instead.
  const x0 = silo ? 3 : 9,
    w = 30;
  walls(c, x0, w, 20);
  // gambrel roof
  const cx = x0 + w / 2;
  p.poly(
    [
      [x0 - 3, 29],
      [x0 + 2, 20],
      [cx, 13],
      [x0 + w - 2, 20],
      [x0 + w + 3, 29],
    ],
    L.roof[1],
  );
  p.poly(
    [
      [x0 - 3, 29],
      [x0 + 2, 20],
      [cx, 13],
      [cx, 29],
    ],
    L.roof[2],
  );
  for (let y = 16; y < 29; y += 3) p.hline(x0 - 2, x0 + w + 2, y, L.roof[0]);
  p.hline(x0 - 3, x0 + w + 3, 29, L.roof[0]);
  // big doors with braces and the hay loft
  const dx = Math.round(cx) - 7;
  p.rect(dx, 34, 14, 15, P.red1);
  p.box(dx, 34, 14, 15, P.offwhite);
  p.vline(dx + 6, 34, G, P.offwhite);
  p.vline(dx + 7, 34, G, P.offwhite);
  // The gate is 14 columns wide and has two leaves of 7, each with its own crossed brace. With the
  // silo cx is 18 and dx is 11, so the leaves take columns 11 to 17 and 18 to 24.
  for (const x of [dx, dx + 7]) {
    p.line(x, 34, x + 6, G, P.offwhite);
    p.line(x + 6, 34, x, G, P.offwhite);
  }
  p.rect(dx + 4, 22, 6, 6, P.ink);
  p.rect(dx + 4, 25, 6, 3, P.sand2);
  p.px(dx + 5, 24, P.sand3);
  // hay bale and a sheaf
  const hx = silo ? 26 : 40;
  if (!silo) {
    p.rect(hx, 41, 8, 8, P.sand2);
    p.hline(hx, hx + 7, 41, P.sand3);
    p.vline(hx + 2, 42, G, P.sand1);
    p.vline(hx + 5, 42, G, P.sand1);
    p.line(2, G, 6, 33, P.wood3);
    p.line(6, 33, 1, 31, P.iron2);
  }
  if (silo) {
    // grain silo with a domed cap
    S.bricks(p, 36, 18, 11, 31, L.stone, 4, 3);
    p.vline(36, 18, G, L.stone[0]);
    p.vline(37, 18, G, L.stone[3]);
    p.ellipse(41.5, 18, 6.5, 5, L.roof[1]);
    p.ellipse(40, 16, 3, 2, L.roof[2]);
    p.hline(36, 46, 30, L.metal[1]);
    p.hline(36, 46, 40, L.metal[1]);
    p.rect(40, 44, 3, 5, P.ink);
  }
}

function lodge(c) {
  const { p, L } = c;
  const x0 = 4,
    w = 27,
    h = 18;
  const y = G - h + 1;
  // The walls are logs at each tier, so this drawer calls S.logwall and roof directly instead of
  // house, which would pick the wall material from the tier.
  S.logwall(p, x0, y, w, h, c.t >= 1 ? R('wood0', 'wood1', 'wood2') : R('wood0', 'wood1', 'wood2'));
  // From tier 1 the lowest four rows of the logs, 45 to 48, are painted over with a stone footing.
  // It has to come before the door, which stands on the same rows.
  if (c.t >= 1) S.bricks(p, x0, G - 3, w, 4, L.stone, 4, 3);
  roof(c, x0 - 3, x0 + w + 2, y - 1, 12);
  tierdoor(c, x0 + 13, 7, 11);
  // antlers over the door
  const ax = x0 + 13,
    ay = y + 2;
  // The antlers reach up to row ay - 3 = 30, the row of the eaves, so they are drawn after the
  // roof. The door is 11 rows high and starts below them.
  p.line(ax - 1, ay + 2, ax - 5, ay - 2, P.offwhite);
  p.line(ax + 1, ay + 2, ax + 5, ay - 2, P.offwhite);
  p.px(ax - 4, ay - 3, P.offwhite);
  p.px(ax + 4, ay - 3, P.offwhite);
  p.px(ax - 6, ay - 1, P.offwhite);
  p.px(ax + 6, ay - 1, P.offwhite);
  p.rect(ax - 1, ay + 2, 3, 2, P.earth3);
  // drying frame with a stretched hide
  p.rect(35, 26, 2, 23, P.wood1);
  p.rect(46, 26, 2, 23, P.wood1);
  p.rect(34, 25, 15, 2, P.wood2);
  p.ellipse(41.5, 35, 4.5, 7, P.earth3);
  p.ellipse(40.5, 34, 2.5, 4, P.earth4);
  for (const [a, b] of [
    [37, 29],
    [46, 29],
    [37, 41],
    [46, 41],
  ])
    p.px(a, b, P.sand3);
  // The two tiers share the hide frame and differ in what stands beneath it: a churn and wool from
  // tier 1, a chopping block and a blade at tier 0. That keeps them apart at a glance though their
  // outlines are nearly the same.
  if (c.t >= 1) {
    // milk churn and a bundle of wool: the shed takes from living animals too
    p.rect(37, 42, 5, 7, P.iron2);
    p.hline(37, 41, 42, P.silver2);
    p.rect(38, 40, 3, 2, P.iron1);
    p.hline(37, 41, 45, P.iron1);
    p.disc(45, 45, 3, P.offwhite);
    p.disc(43.5, 46, 2, P.stone5);
  } else {
    p.rect(38, 44, 8, 2, P.wood3);
    p.line(39, 44, 44, 39, P.iron2);
  }
}

function depot(c) {
  const { p, L } = c;
  // Everything inside the doorway is placed from g.x0, so crates and barrel move with the house.
  // The opening must come before them, because it paints the dark interior they stand in.
  const g = house(c, { x0: 3, w: 30, h: 19, peak: 11 });
  // wide open door with crates inside
  S.opening(p, g.x0 + 15, G, 16, 14, P.stone0, false);
  S.crate(p, g.x0 + 8, G, 7, R('wood1', 'wood2', 'wood3'));
  S.crate(p, g.x0 + 15, G, 6, R('wood1', 'wood2', 'wood3'));
  S.barrel(p, g.x0 + 21, G, 5, 7);
  p.hline(g.x0 + 7, g.x0 + 23, G - 14, L.metal[1]);
  // crane with a hooked crate
  p.rect(38, 12, 3, 37, P.wood1);
  p.vline(38, 12, G, P.wood2);
  p.rect(30, 11, 19, 3, P.wood2);
  p.hline(30, 48, 11, P.wood3);
  p.line(39, 22, 47, 14, P.wood1);
  p.vline(46, 14, 25, P.stone4);
  p.rect(44, 25, 5, 2, L.metal[1]);
  S.crate(p, 42, 34, 7, R('wood1', 'wood3', 'wood4'));
  p.px(45, 24, L.metal[2]);
  S.crate(p, 41, G, 7);
}

// prettier-ignore
function digpit(c) {
  const { p, L } = c;
  // pit, windlass and a bucket on its rope
  p.ellipse(19, 44, 13, 5, P.earth2);
  p.ellipse(19, 44, 10, 3, P.ink);
  p.rect(7, 26, 3, 19, P.wood1);
  p.rect(29, 26, 3, 19, P.wood1);
  p.rect(6, 26, 27, 3, P.wood2);
  p.hline(6, 32, 26, P.wood3);
  p.rect(33, 24, 2, 5, P.wood3);
  p.rect(33, 23, 4, 2, P.wood3);
  p.vline(19, 29, 35, P.stone4);
  p.rect(16, 35, 7, 5, P.wood2);
  p.hline(16, 22, 35, L.metal[1]);
  p.hline(16, 22, 39, L.metal[1]);
  // spoil heap with a shovel
  p.ellipse(41, G, 8, 7, P.earth2);
  p.ellipse(39, G - 2, 5, 4, P.earth3);
  p.px(37, 44, P.stone3);
  p.px(43, 46, P.stone3);
  p.line(42, 42, 46, 32, P.wood3);
  p.rect(40, 42, 4, 4, P.iron2);
  // hourglass on a post: it delivers on a timer
  p.rect(45, 16, 2, 16, P.wood1);
  p.rect(41, 12, 9, 2, P.wood2);
  p.rect(41, 22, 9, 2, P.wood2);
  // The two glass halves meet on row 18 between the end plates at rows 12 and 22. The sand is
  // drawn after the lower half so that it lies inside the glass.
  p.poly([[42, 14], [48, 14], [45.5, 18], [44.5, 18]], P.ice1);
  p.poly([[44.5, 18], [45.5, 18], [48, 22], [42, 22]], P.ice1);
  p.poly([[43.5, 20], [46.5, 20], [47.5, 22], [42.5, 22]], P.sand2);
  p.px(45, 18, P.sand2);
}

function trainyard(c) {
  const { p, L } = c;
  // straw dummy on a post
  p.rect(14, 20, 3, 29, P.wood1);
  p.rect(6, 28, 19, 3, P.wood2);
  p.ellipse(15.5, 34, 6, 8, P.sand2);
  p.ellipse(14, 32, 3, 5, P.sand3);
  p.hline(10, 21, 38, P.earth1);
  p.disc(15.5, 22, 4.5, P.sand2);
  p.px(14, 21, P.ink);
  p.px(17, 21, P.ink);
  p.line(12, 30, 19, 37, P.red2);
  p.line(19, 30, 12, 37, P.red2);
  for (const x of [6, 24]) {
    p.px(x, 27, P.sand3);
    p.px(x, 31, P.sand3);
  }
  // weapon rack with sword, spear and shield
  p.rect(29, 29, 2, 20, P.wood1);
  p.rect(45, 29, 2, 20, P.wood1);
  p.rect(28, 31, 20, 2, P.wood2);
  p.rect(28, 41, 20, 2, P.wood2);
  p.vline(33, 20, 44, L.metal[2]);
  p.rect(31, 38, 5, 1, P.wood2);
  p.vline(39, 16, 46, P.wood3);
  p.poly(
    [
      [38, 16],
      [40, 16],
      [39, 12],
    ],
    L.metal[2],
  );
  p.ellipse(43, 38, 4, 5, P.red1);
  p.ellipse(43, 38, 2, 3, L.metal[2]);
  // weights on the ground
  p.rect(20, 46, 8, 1, P.iron1);
  p.rect(19, 44, 2, 5, P.iron0);
  p.rect(27, 44, 2, 5, P.iron0);
}

function starshrine(c) {
  const { p, L } = c;
  S.bricks(p, 8, 44, 34, 5, L.stone, 6, 2);
  S.bricks(p, 13, 40, 24, 4, L.stone, 6, 2);
  p.rect(19, 26, 12, 14, L.stone[2]);
  p.vline(19, 26, 39, L.stone[3]);
  p.vline(30, 26, 39, L.stone[0]);
  p.rect(17, 24, 16, 3, L.stone[3]);
  p.rect(22, 30, 6, 6, L.stone[1]);
  S.icon(p, 'up', 22, 30, P.gold2, 1);
  // the floating star of learning
  S.icon(p, 'star', 18, 6, P.gold1, 2);
  S.icon(p, 'star', 19, 7, P.gold2, 2);
  p.px(24, 9, P.gold3);
  c.post.push(() => {
    S.glow(p, 25, 13, 10, P.yellow2, 0.9);
    S.sparkle(p, 12, 10);
    S.sparkle(p, 38, 16);
    S.sparkle(p, 35, 4);
  });
}

// prettier-ignore
function terraformer(c) {
  const { p, L } = c;
  // The third entry of the B.workrule slot is taken as a list of two ground ids. If the slot is
  // absent or its entry is not an array, the pair 0 and 60 stands in.
  const targets = Array.isArray(c.r[B.workrule]?.[2]) ? c.r[B.workrule][2] : [0, 60];
  // A ground id without an entry in groundlooks falls back to ground 0, so an unknown id still
  // gives a picture. The ramp there holds palette key names, which are turned into colours here,
  // and it needs at least four of them because index 3 is read.
  const look = (g) => (groundlooks[g] ?? groundlooks[0]).ramp.map((k) => P[k]);
  // A list with a single ground paints both halves alike. These two ramps are what tells the
  // terraformers in ART apart, since all of them share this drawer and tier 1.
  const a = look(targets[0]), b = look(targets[1] ?? targets[0]);
  // a patch of the ground it makes, half of each kind
  for (let y = 39; y <= G; y++) {
    for (let x = 2; x <= 47; x++) {
      // This tests the pixel's centre against an ellipse round (25, 44) with radii 23 and 5;
      // results above 1 lie outside. Pixel (2, 44) gives about 0.957 + 0.01 and is kept, while (2,
      // 45) gives about 0.957 + 0.09 and is dropped.
      const e = (x + 0.5 - 25) / 23, f = (y + 0.5 - 44) / 5;
      if (e * e + f * f > 1) continue;
      const side = x < 25 ? a : b;
      // The grain comes from a fixed formula, so it needs no random numbers and repeats exactly.
      // Pixel (10, 45) gives 70 + 135 = 205, divisible by 5, and turns light. Pixel (11, 45)
      // misses that test, but 11 + 45 = 56 is divisible by 4, so it turns dark. The rest take the
      // middle shade.
      p.px(x, y, (x * 7 + y * 3) % 5 === 0 ? side[3] : (x + y) % 4 === 0 ? side[1] : side[2]);
    }
  }
  // a standing stone carved with the runes of both grounds
  p.poly([[18, 45], [32, 45], [29, 14], [25, 10], [21, 14]], L.stone[1]);
  // This is how many pointed shapes here get their volume: the whole outline is filled in a middle
  // tone, then its left half again one tone lighter. The light falls from the left in all of them,
  // and the second polygon has to follow the first.
  p.poly([[18, 45], [25, 45], [25, 10], [21, 14]], L.stone[2]);
  p.vline(23, 18, 40, a[3]);
  p.hline(21, 24, 22, a[3]);
  p.hline(21, 24, 30, a[3]);
  p.vline(27, 18, 40, b[3]);
  p.hline(26, 29, 26, b[3]);
  p.hline(26, 29, 34, b[3]);
  // orb of swirling earth on top
  p.disc(25, 7, 4.5, a[2]);
  p.poly([[25, 2], [30, 4], [30, 10], [25, 12], [27, 7]], b[2]);
  p.px(23, 5, P.white);
  c.post.push(() => S.glow(p, 25, 7, 7, a[3], 0.8));
  // The patch of ground already fills the foot of the picture, and a shadow would be laid over the
  // very colours it is there to show.
  c.shadow = 0;
}

// ---- mana buildings

function generator(c) {
  const { p, L } = c;
  // Tier 2 and above get the wider hall, a taller stack, a second chimney and a gear. The stack's
  // column comes from x0 + w + 2: 34 for the small hall and 36 for the large one. Its 6 columns
  // stay inside the frame in both cases.
  const big = c.t >= 2;
  const x0 = big ? 2 : 5,
    w = big ? 32 : 27,
    h = big ? 23 : 19;
  const top = walls(c, x0, w, h);
  S.gable(p, x0 - 2, x0 + w + 1, top - 1, big ? 7 : 6, L.roof, L.roofstyle, L.ridge);
  // smoke stacks
  const sx = x0 + w + 2;
  S.chimney(p, sx, G, 6, big ? 42 : 36, R('stone0', 'stone1', 'stone3'));
  p.hline(sx, sx + 5, G - 20, L.metal[1]);
  // The smoke has to start just above the stack, so its offset is tied to the height passed to
  // S.chimney: 36 goes with G - 38 = row 10, and 42 with G - 44 = row 4. The two numbers have to
  // be changed together.
  c.post.push(() => S.smoke(p, sx + 3, G - (big ? 44 : 38), 3));
  if (big) {
    S.chimney(p, x0 + 4, top - 3, 4, 10, R('stone0', 'stone1', 'stone3'));
    c.post.push(() => S.smoke(p, x0 + 6, top - 15, 2));
  }
  // furnace mouth with its fire behind a grate
  const fx = x0 + 8;
  S.opening(p, fx, G, 10, 10);
  S.flame(p, fx, G, 8);
  // The bars are drawn after the flame, which puts the fire behind them. In the small hall fx is
  // 13, so they stand on columns 10, 12, 14 and 16.
  for (let i = fx - 3; i <= fx + 3; i += 2) p.vline(i, G - 7, G, L.metal[0]);
  c.post.push(() => S.glow(p, fx, G - 4, 8, P.lava3));
  // the mana crystal it charges, behind a round window
  const kx = x0 + w - 9,
    ky = top + 5;
  p.disc(kx, ky + 3, big ? 6 : 5, L.metal[1]);
  p.disc(kx, ky + 3, big ? 4.5 : 3.5, P.mana0);
  S.crystal(p, kx, ky + 6, big ? 5 : 4, big ? 9 : 7, MANA);
  c.post.push(() => S.glow(p, kx, ky + 3, 6, P.mana2));
  // pipe from furnace to crystal
  p.hline(fx + 5, kx - 5, ky + 3, L.metal[2]);
  p.hline(fx + 5, kx - 5, ky + 4, L.metal[0]);
  p.vline(fx + 5, ky + 3, G - 10, L.metal[2]);
  if (big) {
    S.gear(p, kx, G - 5, 4, L.metal[1], L.metal[0]);
  }
}

function battery(c) {
  const { p, L } = c;
  const big = c.t >= 3;
  const cr = R('mana0', 'mana1', 'mana2', 'mana3');
  // stone drum
  p.rect(10, 39, 30, 10, L.stone[1]);
  p.ellipse(25, 39, 15, 3, L.stone[2]);
  S.bricks(p, 10, 41, 30, 8, L.stone, 5, 3);
  p.hline(10, 39, G, L.stone[0]);
  // crystals: one tall, more with the upgrade
  if (big) {
    S.crystal(p, 15, 41, 6, 16, cr);
    S.crystal(p, 35, 41, 6, 18, cr);
  }
  S.crystal(p, 25, 41, 12, big ? 36 : 30, cr);
  // metal bands that hold the charge
  const y1 = big ? 26 : 30;
  p.hline(19, 31, y1, L.metal[1]);
  p.hline(19, 31, y1 + 1, L.metal[0]);
  if (big) {
    p.hline(19, 31, y1 + 8, L.metal[1]);
    p.rect(24, 3, 3, 3, L.metal[2]);
    p.hline(19, 31, y1 + 9, L.metal[0]);
  }
  p.rect(11, 43, 3, 2, P.mana2);
  p.rect(36, 43, 3, 2, P.mana2);
  c.post.push(() => {
    S.glow(p, 25, big ? 22 : 27, big ? 12 : 10, P.mana2);
    S.sparkle(p, 21, big ? 12 : 18);
  });
}

// prettier-ignore
function poolfeeder(c) {
  const { p, L } = c;
  // basin of the shared pool with a rune ring
  p.ellipse(25, 45, 20, 4.5, L.stone[1]);
  p.ellipse(25, 45, 17, 3, P.mana1);
  p.ellipse(23, 44.5, 10, 1.5, P.mana2);
  // Six rune dots stand 6 columns apart from column 10 to 40. They alternate between row 44 for
  // even i and row 46 for odd i, which makes them read as a ring lying flat on the water.
  for (let i = 0; i < 6; i++) p.px(10 + i * 6, 45 + (i % 2 ? 1 : -1), P.mana3);
  // column with a funnel that drains into the pool
  S.bricks(p, 20, 20, 10, 24, L.stone, 4, 3);
  p.vline(20, 20, 43, L.stone[3]);
  p.poly([[11, 11], [39, 11], [31, 20], [19, 20]], L.metal[1]);
  p.poly([[11, 11], [25, 11], [25, 20], [19, 20]], L.metal[2]);
  p.ellipse(25, 11, 14, 2.5, L.metal[0]);
  p.ellipse(25, 11, 12, 1.5, P.mana2);
  p.vline(24, 21, 43, P.mana2);
  p.vline(25, 21, 43, P.mana3);
  if (c.t >= 3) { p.hline(19, 30, 24, L.metal[2]); p.hline(19, 30, 36, L.metal[2]); p.rect(23, 6, 5, 4, L.metal[2]); p.rect(24, 4, 3, 2, P.mana3); }
  c.post.push(() => { S.glow(p, 25, 12, 9, P.mana2, 0.8); S.glow(p, 25, 45, 10, P.mana2, 0.6); });
  // The basin itself spreads across the foot of the picture, so the round ground shadow is left
  // out.
  c.shadow = 0;
}

function sundish(c) {
  const { p, L } = c;
  S.bricks(p, 17, 42, 16, 7, L.stone, 4, 2);
  p.rect(23, 22, 4, 21, P.wood1);
  p.vline(23, 22, 41, P.wood2);
  // tilted mirror dish facing the sky, a crystal at its heart
  p.ellipse(25, 15, 15, 11, P.silver0);
  p.ellipse(24, 14, 13, 9, P.silver1);
  p.ellipse(22, 12, 7, 5, P.silver2);
  // Each inner ellipse of the dish is smaller, lighter and shifted to the upper left, which makes
  // it look tilted towards the light. The star goes on last, onto the brightest part.
  S.icon(p, 'star', 21, 11, P.gold2, 1);
  p.line(25, 15, 33, 3, P.iron1);
  S.crystal(p, 33, 6, 4, 7, R('water1', 'water3', 'water4', 'ice2'));
  c.post.push(() => {
    S.glow(p, 33, 3, 6, P.water4);
    S.sparkle(p, 15, 7, P.yellow3);
  });
}

function manaspring(c) {
  const { p, L } = c;
  const big = c.t >= 3;
  const rim = big ? L.metal[2] : L.stone[3];
  // basin of stone with mana water
  p.ellipse(25, 42, 22, 7, L.stone[1]);
  p.rect(3, 42, 45, 7, L.stone[1]);
  S.bricks(p, 3, 42, 45, 7, L.stone, 6, 2);
  p.ellipse(25, 41, 20, 5, rim);
  p.ellipse(25, 41, 18, 4, P.mana1);
  p.ellipse(22, 40, 10, 2, P.mana2);
  // central spout and the jet
  p.rect(22, 26, 7, 15, L.stone[2]);
  p.vline(22, 26, 40, L.stone[3]);
  if (big) {
    p.ellipse(25, 26, 11, 3, rim);
    p.ellipse(25, 25.5, 9, 2, P.mana2);
    p.rect(23, 14, 5, 11, L.stone[2]);
    p.ellipse(25, 14, 6, 2, rim);
  } else p.ellipse(25, 26, 7, 2, rim);
  // The jet rises from the topmost bowl, which is on row 26 for the plain spring and on row 14
  // from tier 3. jy lies two rows above that bowl, and the drops, the jet and its glow are all
  // placed from it, so they move as one.
  const jy = big ? 12 : 24;
  p.disc(25, jy - 5, 3, P.mana2);
  p.disc(25, jy - 7, 2, P.mana3);
  for (const [dx, dy] of [
    [-6, 2],
    [6, 2],
    [-9, 7],
    [9, 7],
  ])
    p.rect(25 + dx, jy + dy, 2, 2, P.mana3);
  // crystals round the rim
  S.crystal(p, 6, 42, 4, big ? 12 : 8, MANA);
  S.crystal(p, 44, 42, 4, big ? 12 : 8, MANA);
  if (big) {
    S.crystal(p, 12, 45, 3, 7, MANA);
    S.crystal(p, 38, 45, 3, 7, MANA);
  }
  c.post.push(() => {
    S.glow(p, 25, jy - 4, 8, P.green2, 0.6);
    S.glow(p, 25, 40, 12, P.mana2, 0.6);
  });
}

function cistern(c) {
  const { p, L } = c;
  // a great vat of stone and iron with a window on its mana
  S.bricks(p, 6, 16, 38, 33, L.stone, 6, 3);
  p.vline(6, 16, G, L.stone[3]);
  p.vline(43, 16, G, L.stone[0]);
  for (const y of [20, 33, 45]) {
    p.hline(5, 44, y, L.metal[1]);
    p.hline(5, 44, y + 1, L.metal[0]);
  }
  p.ellipse(25, 15, 20, 5, L.metal[1]);
  p.ellipse(25, 14, 17, 3.5, L.metal[2]);
  p.rect(14, 23, 13, 21, L.metal[0]);
  p.rect(15, 24, 11, 19, P.mana0);
  // The window shows rows 24 to 42 and the mana starts on row 29, so 14 of its 19 rows are full.
  // The bright line on row 29 is the surface and must follow the fill, which would cover it.
  p.rect(15, 29, 11, 14, P.mana1);
  p.rect(15, 29, 11, 1, P.mana3);
  p.rect(16, 31, 2, 10, P.mana2);
  for (let y = 26; y < 43; y += 4) p.hline(24, 25, y, L.metal[2]);
  // crystal on the lid and a feed hopper
  S.crystal(p, 25, 14, 7, 13, MANA);
  p.poly(
    [
      [31, 8],
      [41, 8],
      [38, 14],
      [34, 14],
    ],
    L.metal[1],
  );
  p.hline(31, 41, 8, L.metal[2]);
  p.rect(31, 26, 9, 9, L.metal[1]);
  p.disc(35.5, 30.5, 3, L.metal[2]);
  p.line(35, 31, 37, 28, P.red2);
  c.post.push(() => {
    S.glow(p, 25, 5, 7, P.mana2);
    S.glow(p, 20, 34, 8, P.mana2, 0.5);
  });
}

// prettier-ignore
function converter(c) {
  const { p, L } = c;
  const m = L.metal;
  // hopper full of goods
  p.poly([[3, 10], [23, 10], [17, 22], [9, 22]], m[1]);
  p.poly([[3, 10], [13, 10], [13, 22], [9, 22]], m[2]);
  p.hline(3, 23, 10, m[2]);
  // The goods sit 3.5 columns apart and alternate between row 7 and row 6, so the pile looks
  // uneven. They are 3 high and end above the hopper's rim on row 10. The index is part of the hue
  // seed so that each piece asks for a colour of its own.
  for (let i = 0; i < 5; i++) p.rect(5 + i * 3.5, 7 - (i % 2), 3, 3, hue('goods' + i)[2]);
  // the machine, riveted, with a wheel
  p.rect(4, 22, 32, 27, m[0]);
  p.rect(5, 23, 30, 25, R('iron1')[0]);
  p.hline(5, 34, 23, P.iron2);
  for (let x = 6; x < 35; x += 5) { p.px(x, 25, P.iron2); p.px(x, 45, P.iron2); }
  S.gear(p, 14, 36, 6, P.iron2, P.iron0);
  p.rect(23, 29, 9, 7, P.ink);
  p.rect(24, 30, 7, 5, P.mana1);
  p.hline(24, 30, 32, P.mana3);
  // pipe to the crystal it charges
  p.rect(35, 30, 5, 3, m[1]);
  p.hline(35, 39, 30, m[2]);
  p.rect(38, 36, 9, 13, L.stone[1]);
  p.hline(38, 46, 36, L.stone[3]);
  p.rect(39, 30, 3, 6, m[1]);
  S.crystal(p, 42.5, 36, 6, 13, MANA);
  c.post.push(() => { S.glow(p, 42, 29, 8, P.mana2); S.glow(p, 27, 32, 5, P.mana2, 0.6); });
}

function repairer(c) {
  const { p, L } = c;
  // an open booth over a bench with a vice
  p.rect(4, 22, 2, 27, P.wood1);
  p.rect(35, 22, 2, 27, P.wood1);
  S.gable(p, 1, 40, 22, 9, L.roof, L.roofstyle, L.ridge);
  S.planks(p, 6, 23, 29, 14, R('wood0', 'wood0', 'wood1'));
  p.rect(6, 37, 29, 3, P.wood3);
  p.hline(6, 34, 37, P.wood4);
  p.rect(8, 40, 2, 9, P.wood1);
  p.rect(31, 40, 2, 9, P.wood1);
  p.rect(24, 33, 7, 4, L.metal[1]);
  p.rect(26, 30, 3, 3, L.metal[2]);
  // tools on the wall: a hammer and a wrench
  S.icon(p, 'hammer', 9, 25, L.metal[2], 1);
  p.line(20, 33, 27, 25, L.metal[2]);
  p.disc(27, 25, 2, L.metal[2]);
  // One dark pixel on the disc's edge cuts a notch into it and turns it into the jaw of the
  // wrench, so it has to come after the disc.
  p.px(28, 24, P.wood0);
  p.rect(12, 43, 10, 5, P.red1);
  p.hline(12, 21, 43, P.red2);
  p.rect(15, 41, 4, 2, L.metal[1]);
  // crystal lamp of the mana it works with
  p.rect(42, 30, 2, 19, L.metal[0]);
  S.crystal(p, 43, 30, 5, 9, MANA);
  c.post.push(() => S.glow(p, 43, 25, 6, P.mana2));
}

// ---- workshops and automatic crafters

function workbench(c) {
  const { p, L } = c;
  // open shed on two posts over a workbench; a pot simmers at the side
  S.planks(p, 6, 22, 32, 27, R('wood0', 'wood0', 'wood1'));
  p.rect(5, 20, 3, 29, L.wall[2]);
  p.rect(36, 20, 3, 29, L.wall[2]);
  S.gable(p, 2, 42, 21, 13, L.roof, L.roofstyle, L.ridge);
  S.icon(p, 'saw', 10, 26, P.iron2);
  S.icon(p, 'hammer', 25, 25, P.iron2);
  p.rect(8, 36, 28, 3, P.wood3);
  p.hline(8, 35, 36, P.wood4);
  p.rect(9, 39, 2, 10, P.wood2);
  p.rect(33, 39, 2, 10, P.wood2);
  p.rect(14, 34, 9, 2, P.wood4);
  p.rect(27, 33, 4, 3, P.iron1);
  // cooking pot over a small fire
  S.cauldron(p, 43, G - 3, P.orange3, R('iron0', 'iron1', 'iron2'), 4);
  p.line(39, G, 47, G - 2, P.wood2);
  S.flame(p, 43, G, 3);
  c.post.push(() => S.glow(p, 43, G - 2, 5, P.lava3, 0.8));
}

function cookhouse(c) {
  const { p, L } = c;
  // The presence of a B.generator slot, not its value, marks a workshop that burns fuel. The house
  // then starts on column 3 instead of 6 to free the right edge for the fuel bin; the others show
  // a sack there.
  const fuel = c.r[B.generator] !== undefined;
  // The growth stops at tier 3, where w is 26 + 6 = 32. With fuel the roof then ends on column 3 +
  // 32 + 2 = 37, and the bin on columns 40 to 48 stays clear of it. A tier 4 house widened further
  // would run into the bin.
  const w = 26 + 2 * Math.min(c.t, 3),
    x0 = fuel ? 3 : 6;
  const g = house(c, { x0, w, h: 18 + Math.min(c.t, 3), peak: 11 + Math.min(c.t, 2) });
  // big chimney with smoke
  const cx = g.x1 - 7;
  // The chimney is drawn after the house and so stands in front of the roof. Its height grows with
  // the tier and the smoke offset below holds the same c.t, which keeps the smoke just above it:
  // at tier 4 g.top is 28 and the smoke starts on row 28 - 18 - 4 = 6.
  S.chimney(p, cx, g.top - 2, 5, 14 + c.t, R('stone0', 'stone1', 'stone3'));
  c.post.push(() => S.smoke(p, cx + 2, g.top - 18 - c.t, 3));
  // baking oven with fire
  const ox = g.x0 + 7;
  p.rect(ox - 6, G - 11, 12, 12, L.stone[2]);
  p.rect(ox - 6, G - 11, 12, 1, L.stone[3]);
  S.opening(p, ox, G - 1, 8, 7);
  S.flame(p, ox, G - 1, 5);
  p.hline(ox - 6, ox + 5, G, L.stone[0]);
  c.post.push(() => S.glow(p, ox, G - 4, 7, P.lava3));
  tierdoor(c, g.x1 - 6, 7, 11);
  tierwindow(c, g.cx - 3, g.top + 4, 5, 4);
  // hanging pot sign
  p.hline(g.x1 - 2, g.x1 + 4, g.top + 3, L.metal[0]);
  S.sign(p, g.x1 - 1, g.top + 4, R('wood1', 'wood3', 'wood4'), 'pot', P.ink);
  tierbanners(c, g.x0 - 1, g.x0 + 1, g.top + 1, 6);
  if (fuel) fuelbin(c, 40, G);
  else S.sack(p, 44, G, R('sand0', 'sand2', 'sand3'));
}

function mill(c) {
  const { p, L } = c;
  const fuel = c.r[B.generator] !== undefined;
  // The cap at tier 3 protects the saw bench on the right. There w = 30 puts g.x1 on 31, bx on 33
  // and the blade's centre on 41, and the teeth at radius 8 reach column 49, the last one of the
  // frame.
  const w = 24 + 2 * Math.min(c.t, 3);
  const g = house(c, { x0: 2, w, h: 18 + Math.min(c.t, 3), peak: 10 + Math.min(c.t, 2) });
  tierdoor(c, g.x0 + 8, 7, 11);
  tierwindow(c, g.x1 - 8, g.top + 5, 5, 5);
  S.sign(p, g.x1 - 9, g.top - 7 + Math.min(c.t, 2), R('wood1', 'wood3', 'wood4'), 'hammer', P.ink);
  // saw bench with a round blade
  const bx = g.x1 + 2;
  p.ring(bx + 8, 33, 7, 7, P.iron1);
  p.disc(bx + 8, 33, 6, P.silver1);
  p.disc(bx + 7, 32, 3, P.silver2);
  p.disc(bx + 8, 33, 2, L.metal[1]);
  // Ten teeth stand evenly on a circle of radius 8, one pixel outside the ring of radius 7. The
  // first, at angle 0, falls on column bx + 16 and row 33.
  for (let k = 0; k < 10; k++) {
    const a = (k / 10) * Math.PI * 2;
    p.px(Math.round(bx + 8 + Math.cos(a) * 8), Math.round(33 + Math.sin(a) * 8), P.iron2);
  }
  // The bench comes after the blade and hides part of its lower half, so the blade seems to stick
  // up through the table. Its width of 48 - bx makes it end on column 47 however wide the house
  // is.
  p.rect(bx, 36, 48 - bx, 4, P.wood2);
  p.hline(bx, 47, 36, P.wood3);
  p.rect(bx + 1, 40, 2, 9, P.wood1);
  p.rect(45, 40, 2, 9, P.wood1);
  // planks ready for use
  for (let i = 0; i < 3; i++) {
    p.rect(bx + 4, 46 - i * 2, 13, 2, i % 2 ? P.wood3 : P.wood4);
    p.hline(bx + 4, bx + 16, 47 - i * 2, P.wood2);
  }
  if (fuel) fuelbin(c, g.x0 + 13, G);
  tierbanners(c, g.x0 + 1, g.x0 + 2, g.top + 1, 6);
}

function forge(c) {
  const { p, L } = c;
  const m = L.metal;
  // a smithy of the tier's walls and roof, its front open on the hearth
  const w = 24 + 2 * Math.min(c.t, 3);
  // The pennant is switched off because the chimney takes up the roof. The height stays at 20 for
  // every tier, so g.top is always 29 and the tools on the back wall keep their rows.
  const g = house(c, { x0: 2, w, h: 20, peak: 10 + Math.min(c.t, 2), flag: false });
  // The front is opened by painting a dark room over the finished wall, from row g.top + 4 down to
  // row G, with a frame round it. Everything that stands inside must be drawn after this.
  p.rect(g.x0 + 3, g.top + 4, w - 6, G - g.top - 3, P.stone1);
  p.rect(g.x0 + 2, g.top + 3, w - 4, 1, L.frame);
  p.rect(g.x0 + 2, g.top + 3, 1, G - g.top - 2, L.frame);
  p.rect(g.x1 - 2, g.top + 3, 1, G - g.top - 2, L.frame);
  // hearth with its hood, the chimney through the roof
  const hx = g.x0 + 9;
  p.rect(hx - 5, G - 5, 11, 6, L.stone[2]);
  p.hline(hx - 5, hx + 5, G - 5, L.stone[3]);
  p.rect(hx - 4, G - 4, 9, 3, P.stone0);
  p.poly(
    [
      [hx - 5, g.top + 11],
      [hx + 5, g.top + 11],
      [hx + 3, g.top + 4],
      [hx - 3, g.top + 4],
    ],
    L.stone[2],
  );
  p.hline(hx - 5, hx + 5, g.top + 11, L.stone[3]);
  S.flame(p, hx, G - 4, 7);
  // The chimney comes after roof and hood so that it passes in front of both. It starts on row
  // g.top - 2 = 27 and is 24 high, which brings its top near row 4.
  S.chimney(p, hx - 2, g.top - 2, 5, 24, R('stone0', 'stone1', 'stone3'));
  if (c.t >= 2) p.hline(hx - 3, hx + 3, g.top - 14, L.trim);
  c.post.push(() => {
    S.glow(p, hx, G - 7, 8, P.lava3, 1.1);
    S.smoke(p, hx + 1, g.top - 29, 2);
  });
  // a sword and a shield on the back wall, of the tier's metal
  const blade = c.t >= 4 ? P.mythril2 : c.t >= 3 ? P.gold3 : c.t >= 2 ? P.silver2 : P.iron2;
  const sx = g.x1 - 7;
  p.line(sx - 2, g.top + 16, sx + 3, g.top + 6, blade);
  p.rect(sx - 3, g.top + 14, 4, 1, m[1]);
  // L.cloth is null at tiers 0 and 1, so its index may only be read behind the tier test. Lower
  // tiers use the metal ramp, and tier 0 plain wood.
  p.ellipse(sx + 1, g.top + 17, 2.5, 3, c.t >= 3 ? L.cloth[1] : c.t >= 1 ? m[1] : P.wood2);
  p.px(sx + 1, g.top + 17, m[2]);
  // anvil in the yard with a glowing bar, and the quench barrel
  const ax = g.x1 + 9;
  S.anvil(p, ax, G, R('iron0', 'iron1', 'iron2'));
  p.hline(ax - 4, ax + 1, G - 8, P.lava4);
  p.line(ax + 3, G - 8, ax + 6, G - 12, P.wood3);
  p.rect(ax + 5, G - 14, 3, 2, P.iron1);
  c.post.push(() => S.glow(p, ax - 2, G - 8, 3, P.lava4, 0.8));
  S.barrel(p, g.x1 - 7, G, 6, 7, R('wood1', 'wood2', 'wood3'), m[1]);
  p.hline(g.x1 - 6, g.x1 - 3, G - 6, P.water3);
  tierbanners(c, g.x0 + 1, g.x1 + 4, g.top + 2, 6);
}

function alchemy(c) {
  const { p, L } = c;
  const fuel = c.r[B.generator] !== undefined;
  const w = 22 + 2 * Math.min(c.t, 3);
  // The pennant is left out because the glass still stands on the ridge. The height keeps growing
  // to tier 4 while the width stops at tier 3, which keeps room for the cauldron on the right.
  const g = house(c, { x0: 3, w, h: 18 + c.t, peak: 12 + Math.min(c.t, 2), flag: false });
  tierdoor(c, g.x0 + 7, 6, 10);
  tierwindow(c, g.x1 - 8, g.top + 4, 5, 5);
  // a glass still on the roof ridge
  const ax = g.cx,
    ay = g.top - g.peak + 2;
  // The still is placed from the ridge, so it rises with the house. At tier 4 g.top is 27 and the
  // peak 14, which gives ay = 15 and a flask centred on row 12. It is drawn after the roof and so
  // covers the ridge there.
  p.disc(ax, ay - 3, 3.5, P.ice1);
  p.disc(ax, ay - 3, 2.5, P.green2);
  p.px(ax - 1, ay - 4, P.white);
  p.rect(ax - 1, ay - 9, 2, 4, P.ice1);
  p.line(ax, ay - 9, ax + 6, ay - 7, P.ice1);
  c.post.push(() => S.smoke(p, ax + 6, ay - 9, 2));
  // cauldron over fire, bottles on a shelf
  const kx = g.x1 + 8;
  S.cauldron(p, kx, G - 3, P.green3, R('iron0', 'iron1', 'iron2'), 6);
  p.rect(kx - 3, G - 1, 6, 2, P.wood2);
  S.flame(p, kx, G, 3);
  c.post.push(() => {
    S.glow(p, kx, G - 11, 6, P.green2);
    // The bubbles are drawn with the light in c.post, after the outline. Drawn earlier, shapes
    // this small would be swallowed by their own ink ring.
    p.disc(kx - 2, G - 13, 1.2, P.green3);
    p.disc(kx + 2, G - 15, 1, P.green3);
  });
  p.rect(g.x1 + 1, 27, 14, 2, P.wood2);
  for (let i = 0; i < 4; i++) S.bottle(p, g.x1 + 3 + i * 3, 26, [P.red2, P.mana2, P.green2, P.violet2][i]);
  S.sign(p, g.x0 + 11, g.top + 3, R('wood1', 'wood3', 'wood4'), 'flask', P.violet1);
  if (fuel) fuelbin(c, g.x0 + 12, G);
  tierbanners(c, g.x0 - 2, g.x0 - 1, g.top + 2, 6);
}

function loomhouse(c) {
  const { p, L } = c;
  const g = house(c, { x0: 2, w: 22, h: 17, peak: 10 });
  tierdoor(c, g.x0 + 7, 6, 10);
  tierwindow(c, g.x0 + 13, g.top + 4, 5, 4);
  // a big loom with coloured warp threads and woven cloth
  p.rect(28, 18, 2, 31, P.wood1);
  p.rect(45, 18, 2, 31, P.wood1);
  p.rect(27, 17, 21, 2, P.wood2);
  p.rect(27, 37, 21, 2, P.wood2);
  // Halving x gives two neighbouring columns the same thread colour. Column 31 gives 15 % 6 = 3,
  // while columns 32 and 33 both give 16 % 6 = 4. The woven cloth then covers rows 31 to 36 of
  // these threads, so it must follow them.
  for (let x = 31; x < 45; x++) p.vline(x, 19, 36, CLOTHS[(x >> 1) % CLOTHS.length][2]);
  p.rect(30, 31, 15, 6, CLOTHS[0][1]);
  for (let x = 30; x < 45; x += 2) p.px(x, 33, CLOTHS[4][2]);
  p.rect(29, 27, 17, 2, P.wood3);
  // spools
  for (let i = 0; i < 3; i++) {
    p.rect(30 + i * 5, G - 4, 3, 5, CLOTHS[i + 1][1]);
    p.hline(30 + i * 5, 32 + i * 5, G - 4, P.wood3);
  }
  S.sign(p, g.x0 + 6, g.top - 10, R('wood1', 'wood3', 'wood4'), 'thread', P.red1);
}

/**
 * theme is both the icon on the front plate and the seed of the product's colour, so it has to be
 * a name that S.icon can draw. The hall has the same size at every tier; tier 3 adds trim, a
 * second gear and a pennant.
 */
function automaton(c, theme) {
  const { p, L } = c;
  const m = c.t >= 3 ? R('iron0', 'iron1', 'iron2') : R('iron0', 'iron1', 'iron2');
  // a plated machine hall with a flat roof
  const x0 = 4,
    w = 34,
    top = 22;
  p.rect(x0, top, w, G - top + 1, m[1]);
  for (let x = x0 + 8; x < x0 + w; x += 9) p.vline(x, top, G, m[0]);
  for (let y = top + 6; y < G; y += 9) p.hline(x0, x0 + w - 1, y, m[0]);
  for (let x = x0 + 2; x < x0 + w; x += 4) {
    p.px(x, top + 2, m[2]);
    p.px(x, G - 1, m[2]);
  }
  p.rect(x0 - 1, top - 3, w + 2, 3, L.stone[1]);
  p.hline(x0 - 1, x0 + w, top - 3, c.t >= 3 ? L.trim : L.stone[3]);
  if (c.t >= 3) p.hline(x0, x0 + w - 1, G, L.trim);
  // pipes and the mana crystal it takes in
  p.rect(x0 + 3, top - 10, 4, 7, m[1]);
  p.rect(x0 + 2, top - 11, 6, 2, m[2]);
  c.post.push(() => S.smoke(p, x0 + 5, top - 13, 2));
  p.rect(x0 + 25, top - 8, 6, 5, L.stone[2]);
  S.crystal(p, x0 + 28, top - 8, 5, 9, MANA);
  c.post.push(() => S.glow(p, x0 + 28, top - 13, 6, P.mana2));
  // gears, theme plate, output chute
  S.gear(p, x0 + 8, top + 13, 6, c.t >= 3 ? L.metal[2] : P.bronze2, m[0]);
  if (c.t >= 3) S.gear(p, x0 + 15, top + 20, 4, L.metal[1], m[0]);
  p.rect(x0 + 19, top + 5, 11, 11, L.frame);
  p.rect(x0 + 20, top + 6, 9, 9, P.stone5);
  S.icon(p, theme, x0 + 21, top + 7, P.ink);
  p.rect(x0 + 20, G - 6, 10, 7, P.ink);
  p.hline(x0 + 20, x0 + 29, G - 6, m[2]);
  // conveyor out to the right with a finished good
  p.rect(x0 + w, G - 4, 48 - x0 - w, 3, P.stone1);
  p.hline(x0 + w, 47, G - 4, P.stone3);
  for (let x = x0 + w + 1; x < 48; x += 3) p.px(x, G - 2, P.stone0);
  p.rect(x0 + w + 2, G - 9, 5, 5, hue('good' + theme)[2]);
  p.rect(x0 + w + 2, G - 9, 5, 1, hue('good' + theme)[3]);
  p.rect(x0 + w + 2, G - 1, 2, 2, P.iron0);
  p.rect(45, G - 1, 2, 2, P.iron0);
  if (c.t >= 3) S.pennant(p, x0 + w - 3, top - 11, L.cloth, L.metal[1]);
}

// ---- towers, walls and fences

/** A bow with an arrow nocked, pointing right, centred on (cx, cy). */
// prettier-ignore
function bowemblem(p, cx, cy, wood, tip) {
  // the bow bends right, its string is drawn back to the arrow's nock
  for (const [dx, dy] of [[0, -4], [1, -3], [2, -2], [2, -1], [2, 0], [2, 1], [2, 2], [1, 3], [0, 4]]) p.px(cx + dx, cy + dy, wood);
  // The string runs from the upper limb to the nock at cx - 3 and back to the lower limb. With the
  // arrow head the emblem covers columns cx - 3 to cx + 4 and rows cy - 4 to cy + 4, so a plate
  // behind it needs about 8 by 9 pixels.
  p.line(cx, cy - 4, cx - 3, cy, P.offwhite);
  p.line(cx - 3, cy, cx, cy + 4, P.offwhite);
  p.hline(cx - 3, cx + 3, cy, P.wood4);
  p.px(cx + 4, cy, tip);
  p.px(cx + 3, cy - 1, tip);
  p.px(cx + 3, cy + 1, tip);
}

function watchtower(c) {
  const { p, L } = c;
  // four stilts with braces, a ladder, a hut on top
  for (const x of [11, 36]) p.rect(x, 22, 3, 27, L.wall[1]);
  p.line(13, 26, 36, 46, L.wall[0]);
  p.line(36, 26, 13, 46, L.wall[0]);
  // The rungs are drawn first and the two rails after them, so the rails cover the rung ends. The
  // last rung is on row 47, just above the ground.
  for (let y = 27; y < G; y += 4) p.hline(19, 24, y, P.wood3);
  p.vline(19, 24, G, P.wood2);
  p.vline(24, 24, G, P.wood2);
  p.rect(7, 20, 36, 3, L.wall[2]);
  p.hline(7, 42, 20, L.wall[3]);
  S.planks(p, 10, 9, 30, 11, L.wall);
  p.rect(13, 12, 6, 3, P.ink);
  p.rect(31, 12, 6, 3, P.ink);
  bowemblem(p, 25, 14, P.wood3, P.iron2);
  S.gable(p, 7, 42, 8, 7, L.roof, L.roofstyle);
}

function archertower(c) {
  const { p, L } = c;
  // Only a first value of 1 in the B.hitdebuff slot counts as poison. The -1 stands in when the
  // slot is missing or empty, so such a tower is drawn as a plain one.
  const poison = (c.r[B.hitdebuff]?.[0] ?? -1) === 1;
  const w = 22 + (c.t >= 3 ? 2 : 0),
    x0 = Math.round(25 - w / 2),
    top = 16;
  S.bricks(p, x0, top, w, G - top + 1, L.stone, 5, 3);
  p.vline(x0, top, G, L.stone[3]);
  p.vline(x0 + w - 1, top, G, L.stone[0]);
  // corbelled top with battlements
  p.rect(x0 - 2, top - 3, w + 4, 3, L.stone[2]);
  S.battlement(p, x0 - 2, top - 3, w + 4, L.stone, 3, 2);
  if (c.t >= 2) {
    p.hline(x0, x0 + w - 1, top + 12, L.metal[1]);
    p.hline(x0, x0 + w - 1, top + 24, L.metal[1]);
  }
  // The step of 5 equals the 3 and 2 passed to S.battlement above, so each gold line caps one
  // merlon. At tier 3 x0 is 13 and w is 24, which puts the lines on columns 11, 16, 21, 26, 31 and
  // 36.
  if (c.t >= 3) for (let i = x0 - 2; i + 3 <= x0 + w + 2; i += 5) p.hline(i, i + 2, top - 6, L.trim);
  // arrow slits and the bow plate
  p.rect(x0 + 4, top + 4, 2, 5, P.ink);
  p.rect(x0 + w - 6, top + 4, 2, 5, P.ink);
  p.rect(x0 + 6, top + 14, 11, 10, L.frame);
  p.rect(x0 + 7, top + 15, 9, 8, c.t >= 3 ? L.cloth[0] : P.wood1);
  bowemblem(p, x0 + 12, top + 19, P.wood3, poison ? P.green2 : L.metal[2]);
  tierdoor(c, 25, 6, 8);
  if (poison) {
    // a vat of poison between the merlons
    p.rect(x0 + 7, top - 9, 9, 5, L.metal[1]);
    p.hline(x0 + 7, x0 + 15, top - 9, P.green2);
    p.px(x0 + 15, top - 4, P.green3);
    c.post.push(() => {
      S.glow(p, x0 + 11, top - 10, 5, P.green2);
      S.smoke(p, x0 + 11, top - 11, 2);
    });
  }
  // A poison tower flies green at every tier, with a wooden pole below tier 3. Other towers get a
  // pennant from tier 3 only, where the tier's cloth is sure to be there.
  if (c.t >= 3) S.pennant(p, x0 + w - 2, top - 14, poison ? GREEN : L.cloth, L.metal[1]);
  else if (poison) S.pennant(p, x0 + w - 2, top - 14, GREEN, P.wood1);
  // The shadow follows the tower's width: 22 / 2 + 4 = 15 below tier 3 and 16 from it on. The
  // default of 18 is meant for the wider houses.
  c.shadow = w / 2 + 4;
}

function ballistatower(c) {
  const { p, L } = c;
  // Here the mere presence of the B.hitdebuff slot is enough, whatever its value; archertower
  // looks at the first value instead. It turns the bolt's head violet and adds a glow.
  const weaken = c.r[B.hitdebuff] !== undefined;
  // a squat drum tower with a platform
  const x0 = 11,
    w = 28,
    top = 27;
  // The drum starts as low as row 27 because the crossbow needs the space above it: the upper end
  // of its bow is on row top - 25 = 2. Raising the drum would push the bow out of the frame.
  S.bricks(p, x0, top, w, G - top + 1, L.stone, 6, 3);
  p.rect(x0, top, 3, G - top + 1, L.stone[3]);
  p.rect(x0 + w - 3, top, 3, G - top + 1, L.stone[0]);
  p.rect(x0 - 3, top - 3, w + 6, 3, L.stone[2]);
  p.hline(x0 - 3, x0 + w + 2, top - 3, L.stone[3]);
  p.hline(x0 - 3, x0 + w + 2, top - 1, L.stone[0]);
  if (c.t >= 2) p.hline(x0, x0 + w - 1, top + 9, L.metal[1]);
  if (c.t >= 3) {
    p.hline(x0 - 3, x0 + w + 2, top - 1, L.trim);
    p.hline(x0, x0 + w - 1, G, L.trim);
  }
  tierdoor(c, 25, 7, 9);
  p.rect(x0 + 5, top + 5, 2, 4, P.ink);
  p.rect(x0 + w - 7, top + 5, 2, 4, P.ink);
  // the great crossbow on its mount, pointing right
  p.rect(21, top - 8, 6, 5, P.wood1);
  p.rect(10, top - 13, 28, 4, P.wood2);
  p.hline(10, 37, top - 13, P.wood3);
  p.line(31, top - 12, 27, top - 25, L.metal[1], 2);
  p.line(31, top - 10, 27, top + 2 - 5, L.metal[1], 2);
  p.line(27, top - 25, 13, top - 11, P.offwhite);
  p.line(27, top - 4, 13, top - 11, P.offwhite);
  p.hline(12, 43, top - 11, P.wood4);
  p.poly(
    [
      [43, top - 14],
      [47, top - 11],
      [43, top - 8],
    ],
    weaken ? P.violet2 : L.metal[2],
  );
  if (weaken) c.post.push(() => S.glow(p, 45, top - 11, 4, P.violet2));
  if (c.t >= 3) S.pennant(p, x0 - 1, top - 18, L.cloth, L.metal[1]);
}

// prettier-ignore
function spire(c) {
  const { p, L } = c;
  const big = c.t >= 3;
  const ring = big ? L.metal : R('bronze0', 'bronze1', 'bronze2');
  S.bricks(p, 15, 38, 20, 11, L.stone, 5, 3);
  p.hline(15, 34, 38, L.stone[3]);
  p.poly([[19, 38], [31, 38], [28, 12], [22, 12]], L.stone[1]);
  p.poly([[19, 38], [25, 38], [25, 12], [22, 12]], L.stone[2]);
  // The taller set of rings has four entries 6 rows apart, the other three entries 8 rows apart.
  // Each ring is wider than the shaft at its row, so the rings stand out at the sides.
  for (const y of big ? [16, 22, 28, 34] : [18, 26, 34]) { p.rect(19, y, 13, 2, ring[1]); p.hline(19, 31, y, ring[2]); }
  // prongs holding the storm orb
  p.line(21, 12, 18, 5, ring[1]);
  p.line(29, 12, 32, 5, ring[1]);
  p.disc(25, 6, big ? 5.5 : 4.5, P.water3);
  p.disc(24, 5, big ? 3.5 : 2.5, P.ice1);
  p.px(23, 4, P.white);
  // The lightning is drawn after the outline, like the glow. As part of the solid picture, every
  // bolt would get an ink border and look like a stick.
  c.post.push(() => {
    S.glow(p, 25, 6, big ? 11 : 9, P.water4, 1.1);
    p.line(30, 4, 35, 9, P.ice2);
    p.line(35, 9, 33, 11, P.ice2);
    p.line(33, 11, 39, 16, P.ice2);
    p.line(19, 7, 15, 12, P.ice2);
    p.line(15, 12, 17, 14, P.ice2);
  });
}

function stormrod(c) {
  const { p, L } = c;
  S.bricks(p, 16, 40, 18, 9, L.stone, 5, 3);
  p.hline(16, 33, 40, L.stone[3]);
  p.rect(24, 8, 2, 32, P.iron1);
  p.vline(24, 8, 39, P.iron2);
  for (const y of [14, 24, 32]) {
    p.ring(25, y, 5, 1.5, P.iron2);
  }
  // a little storm cloud round the tip
  p.ellipse(25, 7, 8, 3.5, P.stone2);
  p.ellipse(22, 5, 4, 2.5, P.stone3);
  p.ellipse(29, 6, 4, 2.5, P.stone3);
  c.post.push(() => {
    S.glow(p, 25, 8, 9, P.water4);
    p.line(19, 10, 16, 15, P.ice2);
    p.line(16, 15, 19, 16, P.ice2);
    p.line(19, 16, 15, 22, P.ice2);
    p.line(31, 10, 34, 14, P.ice2);
    p.line(34, 14, 32, 15, P.ice2);
  });
}

function magetower(c) {
  const { p, L } = c;
  const top = 21,
    x0 = 15,
    w = 20;
  // round body: lit left edge, dark right edge
  S.bricks(p, x0, top, w, G - top + 1, L.stone, 5, 3);
  p.rect(x0, top, 2, G - top + 1, L.stone[3]);
  p.rect(x0 + w - 3, top, 3, G - top + 1, L.stone[0]);
  if (c.t >= 2) for (const y of [top + 2, top + 14]) p.hline(x0, x0 + w - 1, y, L.metal[1]);
  // tall violet cone
  const cone = R('obsidian0', 'violet0', 'violet1', 'violet2');
  p.poly(
    [
      [x0 - 4, top + 1],
      [25, 1],
      [x0 + w + 4, top + 1],
    ],
    cone[1],
  );
  p.poly(
    [
      [x0 - 4, top + 1],
      [25, 1],
      [25, top + 1],
    ],
    cone[2],
  );
  for (let y = 5; y < top; y += 4) {
    // hw is half the cone's width on this row. The cone runs from row 1 to row 22, so (y - 1) / 21
    // is the share of the way down and 14 the half-width at its foot. Row 9 gives 8 / 21 * 14 =
    // 5.33, and the line runs from column 20 to 30.
    const hw = ((y - 1) / top) * (w / 2 + 4);
    p.hline(Math.round(25 - hw), Math.round(25 + hw), y, cone[0]);
  }
  p.hline(x0 - 4, x0 + w + 3, top + 1, c.t >= 3 ? L.trim : cone[0]);
  if (c.t >= 2) p.hline(x0 - 2, x0 + w + 1, top - 2, L.metal[2]);
  // glowing window of fire and a brazier that is fed
  p.rect(22, top + 5, 6, 8, P.ink);
  p.rect(23, top + 6, 4, 7, P.lava2);
  p.rect(24, top + 8, 2, 4, P.lava4);
  c.post.push(() => S.glow(p, 25, top + 9, 6, P.lava3));
  // The door is drawn after the body and the fire window, with the arch forced on, since the tier
  // 1 tower would otherwise get a square one.
  tierdoor(c, 25, 6, 8, true);
  p.rect(38, 38, 7, 3, L.metal[1]);
  p.rect(40, 41, 3, 8, L.metal[0]);
  S.flame(p, 41.5, 38, 8);
  c.post.push(() => S.glow(p, 41, 34, 6, P.lava3));
  if (c.t >= 3) {
    p.rect(24, 0, 3, 2, L.trim);
    S.banner(p, 10, 28, 8, L.cloth, L.trim, L.metal[0]);
  }
}

/**
 * Both kinds are drawn across all 50 columns so that neighbouring tiles join into one wall. An
 * armed wall is four rows higher and has battlements, slits and a bow plate; a plain one has a
 * flat cap.
 */
function wall(c, armed) {
  const { p, L } = c;
  const top = armed ? 18 : 22;
  S.bricks(p, 0, top, 50, G - top + 1, L.stone, 7, 4);
  p.hline(0, 49, G, L.stone[0]);
  if (armed) {
    S.battlement(p, 0, top - 3, 50, L.stone, 5, 3);
    for (const x of [11, 37]) p.rect(x, top + 6, 2, 6, P.ink);
    p.rect(21, top + 5, 8, 8, L.frame);
    p.rect(22, top + 6, 6, 6, c.t >= 3 ? L.cloth[1] : P.wood1);
    bowemblem(p, 25, top + 9, P.wood3, L.metal[2]);
  } else {
    p.rect(0, top - 2, 50, 3, L.stone[2]);
    p.hline(0, 49, top - 2, L.stone[3]);
  }
  if (c.t >= 3) {
    for (const y of [top + 14, top + 22]) {
      p.hline(0, 49, y, L.metal[0]);
      p.hline(0, 49, y - 1, L.metal[1]);
    }
    for (let x = 3; x < 50; x += 8) for (const y of [top + 13, top + 21]) p.px(x, y, L.metal[2]);
    // The step of 8 repeats the 5 and 3 given to S.battlement, so the gold pieces keep the rhythm
    // of the merlons. The last piece starts on column 40, because 48 + 5 would pass the frame's
    // edge.
    for (let x = 0; x + 5 <= 50; x += 8) p.hline(x, x + 4, top - 3, L.trim);
    S.banner(p, 3, top + 2, 10, L.cloth, L.trim, L.metal[0]);
  }
}

function fence(c) {
  const { p } = c;
  // Each of the lower tiers is a separate fence and returns early. Only tier 2 and above reach the
  // iron bars, the mana shield and the line that turns the shadow off; the two lower fences keep
  // the default shadow.
  const t = c.t;
  // prettier-ignore
  if (t === 0) {
    // sharpened stakes bound with a thorny vine
    for (let x = 1; x < 50; x += 6) {
      p.rect(x, 26, 5, 23, P.wood2);
      p.vline(x, 26, G, P.wood3);
      p.vline(x + 4, 26, G, P.wood1);
      p.poly([[x, 26], [x + 2.5, 20], [x + 5, 26]], P.wood3);
    }
    for (let x = 0; x < 50; x++) { const y = 35 + Math.round(Math.sin(x / 3) * 2); p.px(x, y, P.leaf1); p.px(x, y + 1, P.leaf2); if (x % 4 === 0) p.px(x, y - 1, P.offwhite); }
    return;
  }
  if (t === 1) {
    // stone posts with rails and iron spikes
    p.rect(0, 22, 50, 3, P.wood2);
    for (let x = 1; x < 50; x += 3) {
      p.rect(x, 19, 2, 3, P.iron1);
      p.vline(x, 16, 18, P.iron2);
    }
    p.rect(0, 33, 50, 3, P.wood2);
    p.hline(0, 49, 22, P.wood3);
    p.hline(0, 49, 33, P.wood3);
    for (const x of [1, 22, 43]) {
      S.bricks(p, x, 20, 6, 29, R('stone1', 'stone2', 'stone4'), 3, 3);
      p.rect(x - 1, 18, 8, 2, P.stone3);
    }
    return;
  }
  // iron (then golden-tipped) bars on a footing, guarded by a mana shield
  const foot = t >= 3 ? R('stone2', 'stone3', 'stone5') : R('stone1', 'stone2', 'stone3');
  S.bricks(p, 0, 42, 50, 7, foot, 6, 2);
  const bar = t >= 3 ? P.obsidian1 : P.iron1,
    tip = t >= 3 ? P.gold2 : P.iron2;
  for (let x = 2; x < 50; x += 4) {
    p.rect(x, 18, 2, 24, bar);
    p.px(x, 18, t >= 3 ? P.obsidian2 : P.iron2);
    p.poly(
      [
        [x - 1, 18],
        [x + 1, 12],
        [x + 3, 18],
      ],
      tip,
    );
  }
  p.rect(0, 22, 50, 2, bar);
  p.rect(0, 36, 50, 2, bar);
  if (t >= 3) for (let x = 4; x < 50; x += 8) p.disc(x, 29, 1.5, P.mythril2);
  c.post.push(() => {
    const a = t >= 3 ? 55 : 38;
    // The shield is a faint dither: one pixel in three is set, along diagonals. On row 10 that
    // means columns 2, 5, 8 and so on, since 2 + 10 = 12 is divisible by 3. It must run after the
    // outline, which would otherwise draw ink round every single dot.
    for (let y = 10; y < 44; y++) for (let x = 0; x < 50; x++) if ((x + y) % 3 === 0) p.px(x, y, S.fade(P.water4, a));
    S.sparkle(p, 8, 14, P.ice2);
    S.sparkle(p, 33, 20, P.ice2);
  });
  c.shadow = 0;
}

function bramble(c) {
  const { p } = c;
  // a living tangle of thorny stems
  for (let k = 0; k < 6; k++) {
    // The stems stand 7 columns apart, and their heights come from the index: 16, 23, 21, 19, 17
    // and 24 rows for k = 0 to 5. This looks irregular without using c.rng, which is kept for the
    // leaves and berries. The k * 3 in the sine shifts each stem's bends against its neighbour's.
    const x0 = 6 + k * 7,
      h = 16 + ((k * 7) % 9);
    for (let y = 0; y < h; y++) {
      const x = x0 + Math.round(Math.sin((y + k * 3) / 3) * 3);
      p.rect(x, G - y, 2, 1, k % 2 ? P.leaf1 : P.moss1);
      if (y % 4 === 2) p.px(x + (k % 2 ? 2 : -1), G - y, P.offwhite);
    }
  }
  p.ellipse(25, 44, 20, 5, P.leaf1);
  for (let i = 0; i < 7; i++) p.ellipse(c.rng.int(8, 42), c.rng.int(30, 44), 2.5, 1.5, P.leaf3);
  for (let i = 0; i < 5; i++) p.disc(c.rng.int(10, 40), c.rng.int(28, 42), 1.3, P.red2);
}

// prettier-ignore
function thornspitter(c) {
  const { p } = c;
  // leaves at the foot, a thorny stalk, a pod head that spits thorns
  p.ellipse(16, 45, 9, 3, P.leaf2);
  p.ellipse(34, 45, 9, 3, P.leaf2);
  p.ellipse(25, 46, 6, 3, P.leaf1);
  // The stalk is built row by row, so a sine can bend it by up to 2 columns. A thorn sits on each
  // fifth row, and the pod drawn next covers the upper end.
  for (let y = 18; y <= 45; y++) { const x = 24 + Math.round(Math.sin(y / 4) * 2); p.rect(x, y, 3, 1, P.leaf1); if (y % 5 === 0) p.px(x + 3, y, P.offwhite); }
  p.ellipse(26, 16, 11, 9, P.leaf2);
  p.ellipse(24, 13, 7, 5, P.leaf3);
  p.poly([[31, 13], [38, 16], [31, 19]], P.red1);
  p.poly([[33, 15], [37, 16], [33, 17]], P.ink);
  for (const [x, y] of [[17, 8], [22, 5], [29, 6], [16, 17], [21, 24]]) p.line(x, y, x + (x < 25 ? -2 : 2), y - 2, P.offwhite);
  p.px(25, 12, P.ink);
  c.post.push(() => { p.line(40, 16, 45, 16, P.offwhite); p.px(46, 16, P.stone4); });
}

// ---- healers, auras and lights

// prettier-ignore
function healertent(c) {
  const { p, L } = c;
  const canvas = R('stone3', 'stone4', 'stone5', 'offwhite');
  p.poly([[3, G + 1], [25, 10], [47, G + 1]], canvas[2]);
  p.poly([[25, 10], [47, G + 1], [33, G + 1]], canvas[1]);
  // The tent spreads 22 columns to each side over the 39 rows below its peak. Row 28 gives hw = 18
  // / 39 * 22 = 10.15, so the seam pixel lies on column 15 + 2 = 17, just inside the left edge.
  for (let y = 16; y < G; y += 6) { const hw = ((y - 10) / 39) * 22; p.px(Math.round(25 - hw) + 2, y, canvas[1]); }
  // open flap with warm light inside
  p.poly([[19, G + 1], [25, 28], [31, G + 1]], P.ink);
  p.poly([[21, G + 1], [25, 34], [29, G + 1]], P.ui2);
  p.line(25, 28, 17, G, canvas[3]);
  c.post.push(() => S.glow(p, 25, 42, 5, P.orange3, 0.7));
  // the red cross
  S.icon(p, 'cross', 22, 15, P.red2, 1);
  p.rect(21, 14, 9, 1, canvas[3]);
  p.vline(25, 4, 10, P.wood2);
  S.pennant(p, 25, 3, R('red1', 'red2', 'red3'), P.wood2, 6);
  // herbs in a basket
  p.rect(38, 43, 8, 5, P.wood3);
  p.hline(38, 45, 43, P.wood4);
  for (let i = 0; i < 4; i++) p.ellipse(39 + i * 2, 41, 1.5, 2, P.leaf3);
  p.px(41, 40, P.red3);
}

// prettier-ignore
function warbanner(c) {
  const { p, L } = c;
  S.bricks(p, 16, 42, 18, 7, L.stone, 5, 2);
  p.rect(23, 3, 3, 40, P.wood1);
  p.vline(23, 3, 41, P.wood2);
  p.rect(14, 5, 22, 2, P.wood2);
  p.px(24, 2, P.gold2);
  p.rect(24, 1, 1, 2, P.gold2);
  // red banner with a sword
  p.poly([[15, 7], [35, 7], [35, 29], [25, 25], [15, 29]], P.red1);
  p.poly([[16, 7], [34, 7], [34, 27], [25, 23], [16, 27]], P.red2);
  p.hline(16, 34, 9, P.gold2);
  S.icon(p, 'sword', 21, 12, P.offwhite, 1);
  p.line(21, 13, 27, 19, P.stone5);
  // crossed swords and a shield at the foot
  p.line(12, 47, 22, 33, L.metal[2]);
  p.line(38, 47, 28, 33, L.metal[2]);
  p.ellipse(25, 43, 5, 5, P.red1);
  p.ellipse(25, 43, 3, 3, P.gold2);
  c.post.push(() => S.glow(p, 25, 18, 12, P.red3, 0.5));
}

// prettier-ignore
function wardstone(c) {
  const { p, L } = c;
  S.bricks(p, 13, 43, 24, 6, L.stone, 5, 2);
  // an upright kite shield of stone with a green heart-stone
  p.poly([[13, 12], [37, 12], [37, 28], [25, 43], [13, 28]], L.stone[1]);
  p.poly([[15, 14], [35, 14], [35, 27], [25, 40], [15, 27]], L.stone[2]);
  p.poly([[15, 14], [25, 14], [25, 40], [15, 27]], L.stone[3]);
  p.hline(14, 36, 12, L.stone[3]);
  p.vline(25, 14, 39, L.stone[1]);
  p.hline(15, 35, 22, L.stone[1]);
  // The crystal follows the cross lines of the shield and covers the point where they meet.
  S.crystal(p, 25, 28, 7, 10, GREEN);
  for (const [x, y] of [[18, 17], [32, 17], [18, 31], [32, 31]]) p.px(x, y, P.green3);
  c.post.push(() => { S.glow(p, 25, 24, 12, P.green2, 0.8); S.sparkle(p, 9, 16, P.green3); S.sparkle(p, 41, 24, P.green3); });
}

/**
 * green chooses more than a colour: it leads to its own pair of shapes and returns before the
 * ordinary lamps are reached. A green lamp has one shape for tier 0 and one for all higher tiers,
 * an ordinary lamp one each for tier 0, tiers 1 and 2, and tier 3 up.
 */
function lamp(c, green) {
  const { p, L } = c;
  const glass = green ? R('green1', 'green2', 'green3') : LIT;
  const light = green ? P.green2 : P.yellow2;
  if (green) {
    // prettier-ignore
    if (c.t === 0) {
      // a wooden post with a caged green crystal under a little roof
      p.rect(18, 44, 14, 5, L.stone[1]);
      p.hline(18, 31, 44, L.stone[3]);
      p.rect(23, 24, 4, 20, L.wall[1]);
      p.vline(23, 24, 43, L.wall[2]);
      p.rect(18, 22, 14, 2, L.wall[2]);
      p.rect(19, 12, 12, 10, P.leaf0);
      S.crystal(p, 25, 21, 6, 9, GREEN);
      for (const x of [19, 22, 28, 30]) p.vline(x, 12, 21, L.metal[0]);
      p.poly([[16, 12], [25, 5], [34, 12]], L.wall[1]);
      p.poly([[16, 12], [25, 5], [25, 12]], L.wall[2]);
      p.px(25, 4, L.metal[1]);
      c.post.push(() => S.glow(p, 25, 17, 10, light));
    } else {
      // a tall column with a floating crystal wrapped in vines
      S.bricks(p, 19, 22, 12, 27, L.stone, 4, 3);
      p.rect(16, 19, 18, 3, L.stone[3]);
      p.rect(16, 45, 18, 4, L.stone[2]);
      // The vine swings up to 6 columns round column 25, from 19 to 31, which is about the width
      // of the pillar. It is drawn after the bricks and so stays in front all the way, with a leaf
      // on each fourth row.
      for (let y = 22; y < 46; y++) { const x = 25 + Math.round(Math.sin(y / 3) * 6); p.px(x, y, P.leaf2); if (y % 4 === 0) p.ellipse(x + 1, y, 1.5, 1, P.leaf4); }
      S.crystal(p, 25, 16, 10, 15, GREEN);
      p.rect(24, 2, 3, 2, P.green3);
      c.post.push(() => { S.glow(p, 25, 9, 13, light, 1.1); S.sparkle(p, 13, 8, P.green3); S.sparkle(p, 37, 13, P.green3); S.sparkle(p, 33, 3, P.green3); });
    }
    return;
  }
  if (c.t === 0) {
    // wooden crook post with a hanging lantern
    p.rect(18, 12, 3, 37, L.wall[1]);
    p.vline(18, 12, G, L.wall[2]);
    p.rect(18, 11, 13, 2, L.wall[1]);
    p.rect(15, 45, 9, 4, L.wall[0]);
    p.vline(30, 13, 16, L.metal[0]);
    S.lantern(p, 30, 21, glass, L.metal[0], 6, 7);
    c.post.push(() => S.glow(p, 30, 21, 10, light));
  } else if (c.t <= 2) {
    // an iron street lamp
    S.bricks(p, 19, 43, 12, 6, L.stone, 4, 2);
    p.rect(23, 14, 4, 30, L.metal[0]);
    p.vline(23, 14, 42, L.metal[1]);
    for (const y of [24, 34]) p.rect(21, y, 8, 2, L.metal[1]);
    p.poly(
      [
        [18, 6],
        [32, 6],
        [29, 2],
        [21, 2],
      ],
      L.metal[0],
    );
    S.lantern(p, 25, 10, glass, L.metal[0], 9, 6);
    p.px(25, 0, L.metal[1]);
    c.post.push(() => S.glow(p, 25, 10, 12, light));
  } else {
    // a golden double lamp over a bed of flowers that gives crops a head start
    p.rect(12, 40, 26, 9, P.wood1);
    p.hline(12, 37, 40, P.wood3);
    for (let i = 0; i < 7; i++) {
      // Seven flowers stand 3.5 columns apart, from column 14 to 35, inside the bed on columns 12
      // to 37. The four colours repeat in turn.
      p.disc(14 + i * 3.5, 38, 1.7, [P.red3, P.yellow2, P.pink2, P.violet3][i % 4]);
      p.px(14 + i * 3.5, 40, P.leaf3);
    }
    p.rect(23, 8, 4, 33, L.metal[1]);
    p.vline(23, 8, 40, L.metal[2]);
    p.line(25, 16, 14, 12, L.metal[1], 2);
    p.line(25, 16, 36, 12, L.metal[1], 2);
    S.lantern(p, 12, 17, glass, L.metal[0], 6, 7);
    S.lantern(p, 38, 17, glass, L.metal[0], 6, 7);
    p.disc(25, 6, 2.5, L.metal[2]);
    p.px(25, 2, L.metal[2]);
    c.post.push(() => {
      S.glow(p, 12, 17, 10, light);
      S.glow(p, 38, 17, 10, light);
      S.sparkle(p, 20, 33, P.green3);
      S.sparkle(p, 32, 31, P.green3);
    });
  }
}

// ---- houses, research, halls and special buildings

function cottage(c) {
  const { p, L } = c;
  // All measures are fixed, so the windows can mirror each other: they cover columns 12 to 17 and
  // 32 to 37, each three columns from its corner of the body. The tier changes the materials only.
  const g = house(c, { x0: 9, w: 32, h: 18, peak: 14 });
  S.chimney(p, g.x1 - 8, g.top - 4, 4, 12, R('stone1', 'stone2', 'stone4'));
  // The smoke belongs to the lived-in state picture. drawbuildingstate sets c.lit before it calls
  // this drawer, which also turns on the windows and the round pane in the gable.
  if (c.lit) c.post.push(() => S.smoke(p, g.x1 - 6, g.top - 18, 3));
  tierdoor(c, g.cx, 7, 11, true);
  tierwindow(c, g.x0 + 3, g.top + 5, 6, 5);
  tierwindow(c, g.x1 - 8, g.top + 5, 6, 5);
  // flower boxes under the windows
  for (const x of [g.x0 + 2, g.x1 - 9]) {
    p.rect(x, g.top + 11, 8, 2, P.wood2);
    for (let i = 0; i < 4; i++) p.px(x + 1 + i * 2, g.top + 10, [P.red3, P.yellow2, P.pink2, P.red3][i]);
  }
  // a round window in the gable
  p.disc(g.cx, g.top - 5, 2.5, L.frame);
  p.disc(g.cx, g.top - 5, 1.5, c.lit ? LIT[2] : GLASS[2]);
  if (c.lit) c.post.push(() => S.glow(p, g.cx, g.top - 5, 3, P.yellow2, 0.6));
}

/** Bookshelf inside a window: rows of coloured spines. */
function shelves(p, x, y, w, h, seed) {
  // The books have their own generator, so the number of spines drawn does not shift what c.rng
  // gives the rest of the building. The same seed always fills the shelf in the same way.
  const rng = makerng('shelf' + seed);
  p.rect(x, y, w, h, P.wood0);
  // A row needs three rows of spines and a board, and the test drops one that would not fit above
  // the lower edge. A height of 7 gives a single row; a height of 14 gives three, starting at y +
  // 1, y + 5 and y + 9.
  for (let j = y + 1; j + 3 < y + h; j += 4) {
    for (let i = x; i < x + w; i++) if (rng.chance(0.8)) p.vline(i, j, j + 2, CLOTHS[rng.int(0, 5)][rng.int(1, 2)]);
    p.hline(x, x + w - 1, j + 3, P.wood2);
  }
}

function research(c, level) {
  const { p, L } = c;
  // level decides the shape and c.t, set separately, the materials. The clamp keeps the level
  // inside the two tables of seven entries below.
  const lv = clamp(level, 0, 6);
  const w = [24, 28, 30, 28, 30, 30, 30][lv],
    h = [15, 17, 19, 20, 20, 22, 22][lv];
  // From level 3 the house moves to the left edge to make room for the side tower. At level 3 w is
  // 28, so the tower starts on column 3 + 28 + 1 = 32 and is 14 wide, ending on column 45.
  const x0 = lv >= 3 ? 3 : Math.round(25 - w / 2);
  const domed = lv >= 4;
  const top = walls(c, x0, w, h);
  const cx = x0 + Math.floor(w / 2);
  if (domed) {
    // observatory dome
    p.ellipse(cx, top - 1, w / 2 - 1, 11, L.roof[1]);
    p.ellipse(cx - 3, top - 4, w / 4, 6, L.roof[2]);
    p.rect(x0 - 1, top - 1, w + 2, 3, L.stone[2]);
    p.hline(x0 - 1, x0 + w, top - 1, L.trim);
    for (let i = -2; i <= 2; i++) p.vline(cx + i * 5, top - 10 + Math.abs(i) * 2, top - 2, L.roof[0]);
    if (lv >= 5) {
      // a telescope through the dome's slit
      p.rect(cx - 1, top - 12, 3, 6, P.ink);
      p.line(cx + 1, top - 9, cx + 10, top - 17, L.metal[1], 3);
      p.rect(cx + 9, top - 19, 3, 3, L.metal[2]);
    }
  } else roof(c, x0 - 3, x0 + w + 2, top - 1, Math.round(w * 0.4));
  // the great window full of books
  const ww = lv >= 2 ? 10 : 8,
    wx = cx - Math.floor(ww / 2) - (lv >= 1 ? 4 : 0);
  p.rect(wx - 1, top + 3, ww + 2, h - 6, L.frame);
  shelves(p, wx, top + 4, ww, h - 8, c.id);
  if (lv >= 2) {
    // Painting the two upper corner pixels in the frame's colour rounds the window off. It has to
    // come after shelves, which fills the full rectangle.
    p.px(wx, top + 4, L.frame);
    p.px(wx + ww - 1, top + 4, L.frame);
  }
  tierdoor(c, lv >= 1 ? cx + 8 : cx + 7, 5, 9, lv >= 2);
  // the open book emblem over the door
  S.icon(p, 'book', lv >= 1 ? cx + 5 : cx + 4, top - 6 + (domed ? 8 : 0) + (lv >= 1 && !domed ? 0 : 0), P.offwhite);
  // prettier-ignore
  if (lv >= 3) {
    // a side tower of study, taller with each level
    const tx = x0 + w + 1, tw = 46 - tx, th = 30 + (lv - 3) * 3;
    S.bricks(p, tx, G - th + 1, tw, th, L.wall, 4, 3);
    p.vline(tx, G - th + 1, G, L.wall[3]);
    S.gable(p, tx - 2, tx + tw + 1, G - th, 11 + (lv - 3), R('violet0', 'violet1', 'violet2', 'violet3'), 'slate', L.ridge);
    p.rect(tx + 3, G - th + 5, 3, 5, c.lit ? LIT[2] : P.violet3);
    p.rect(tx + 3, G - th + 14, 3, 5, c.lit ? LIT[2] : P.violet3);
    if (lv >= 6) c.post.push(() => { S.glow(p, tx + 4.5, G - th - 16, 5, P.violet3); S.sparkle(p, tx + 4, G - th - 16, P.violet3); });
  }
  // scroll stand for the first study
  if (lv === 0) {
    // The stand takes the free space at the right, which exists because the level 0 house is only
    // 24 columns wide and centred.
    p.rect(40, 40, 2, 9, P.wood1);
    p.rect(37, 37, 8, 3, P.offwhite);
    p.hline(37, 44, 38, P.stone3);
  }
  if (lv >= 4) tierbanners(c, x0 + 1, x0 + 1, top + 2, 7);
}

function tavern(c) {
  const { p, L } = c;
  // The walls and the roof come from LOOK[1], so they are timber and shingles, while door and
  // windows take the tier's own look through c.L. LOOK[1] has no cloth, which works as long as the
  // tier stays below 3, where roof flies no pennant.
  const g = house(c, { x0: 4, w: 36, h: 22, peak: 13, L: LOOK[1] });
  p.hline(g.x0, g.x1, g.top + 9, L.wall[0]);
  tierdoor(c, g.cx, 7, 11, true);
  // The tavern is lit in its ordinary picture too. The flag has to be set before the windows are
  // drawn, because tierwindow reads it at once. Resetting it at the end does not darken them:
  // their glows are queued already.
  c.lit = true;
  for (const x of [g.x0 + 3, g.x1 - 8]) tierwindow(c, x, g.top + 3, 6, 4);
  tierwindow(c, g.x0 + 5, g.top + 13, 5, 4);
  tierwindow(c, g.x1 - 10, g.top + 13, 5, 4);
  // hanging mug sign on a bracket
  p.hline(g.x1 + 1, g.x1 + 7, g.top + 2, L.metal[0]);
  p.vline(g.x1 + 1, g.top + 2, g.top + 6, L.metal[0]);
  S.sign(p, g.x1 - 1, g.top + 3, R('wood1', 'wood3', 'wood4'), 'mug', P.gold1);
  // barrels by the door
  S.barrel(p, g.x1 - 2, G, 7, 8);
  S.barrel(p, g.x0 - 2, G, 6, 7);
  c.lit = false;
}

function duelhall(c) {
  const { p, L } = c;
  // a stone hall with battlements and a great gate
  S.bricks(p, 3, 18, 44, 31, L.wall, 6, 3);
  p.vline(3, 18, G, L.wall[3]);
  S.battlement(p, 2, 15, 46, L.wall, 4, 2);
  for (const x of [2, 41]) {
    S.bricks(p, x, 10, 7, 39, L.stone, 3, 3);
    S.battlement(p, x - 1, 10, 9, L.stone, 2, 1);
  }
  p.rect(17, 30, 16, 19, L.frame);
  S.opening(p, 25, G, 14, 18, P.ink);
  p.rect(19, 34, 12, 15, P.stone0);
  // The bars come after the dark gateway and the crossbar after the bars, so the gate reads as a
  // grille in front of an empty passage.
  for (let x = 19; x < 31; x += 3) p.vline(x, 32, G, L.metal[1]);
  p.hline(18, 31, 38, L.metal[1]);
  // crossed swords over the gate and two banners
  S.icon(p, 'swords', 18, 20, L.metal[2], 2);
  S.banner(p, 11, 20, 12, CLOTHS[0], P.gold2, L.metal[0]);
  S.banner(p, 33, 20, 12, CLOTHS[1], P.gold2, L.metal[0]);
}

/**
 * The plain bed and the state picture share everything up to the blanket. sleeper then adds the
 * head on the pillow, a raised blanket, and marks and light in c.post, where they stay free of the
 * outline.
 */
function bed(c, sleeper = false) {
  const { p } = c;
  // headboard, mattress, pillow, red blanket, footboard
  p.rect(5, 26, 6, 23, P.wood1);
  p.rect(5, 24, 6, 2, P.wood2);
  p.vline(5, 26, G, P.wood2);
  p.rect(40, 33, 5, 16, P.wood1);
  p.rect(40, 32, 5, 1, P.wood2);
  p.rect(10, 38, 31, 5, P.wood2);
  p.hline(10, 40, 42, P.wood1);
  p.rect(10, 33, 31, 5, P.offwhite);
  p.rect(11, 31, 8, 4, P.offwhite);
  p.hline(11, 18, 34, P.stone4);
  p.rect(19, 32, 21, 7, P.red1);
  p.rect(19, 32, 21, 2, P.red2);
  for (let x = 21; x < 40; x += 4) p.px(x, 36, P.gold2);
  p.rect(7, 44, 2, 5, P.wood0);
  p.rect(41, 44, 2, 5, P.wood0);
  if (sleeper) {
    // the hero asleep: this bed is the respawn point
    p.disc(15, 30, 3.5, P.skin2);
    p.ellipse(14, 28, 3.5, 2, P.hair1);
    p.px(17, 30, P.ink);
    p.ellipse(29, 31, 8, 2.5, P.red2);
    c.post.push(() => {
      S.glow(p, 25, 32, 16, P.yellow3, 0.6);
      S.sparkle(p, 22, 22, P.yellow3);
      S.sparkle(p, 34, 25, P.yellow3);
      p.rect(18, 21, 3, 1, P.offwhite);
      p.px(20, 22, P.offwhite);
      p.rect(18, 23, 3, 1, P.offwhite);
    });
  }
}

// prettier-ignore
function beacon(c) {
  const { p, L } = c;
  p.poly([[15, G + 1], [35, G + 1], [31, 16], [19, 16]], L.stone[1]);
  p.poly([[15, G + 1], [25, G + 1], [25, 16], [19, 16]], L.stone[2]);
  for (let y = 20; y < G; y += 5) p.hline(18, 32, y, L.stone[0]);
  p.rect(22, 38, 6, 11, P.ink);
  // the fire basket with its green signal flame
  p.rect(16, 13, 18, 3, L.metal[1]);
  p.poly([[17, 7], [33, 7], [31, 13], [19, 13]], L.metal[0]);
  for (let x = 19; x < 33; x += 3) p.vline(x, 8, 12, L.metal[1]);
  // The last argument replaces the usual fire colours with a green ramp; it needs the same order,
  // from dark to light.
  S.flame(p, 25, 8, 10, [P.green1, P.green2, P.green3]);
  c.post.push(() => { S.glow(p, 25, 5, 13, P.green2, 1.1); S.sparkle(p, 15, 3, P.green3); S.sparkle(p, 37, 6, P.green3); });
}

function restcamp(c) {
  const { p } = c;
  // a ring of stones round a fire with a kettle on a tripod
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    // The stones lie on an ellipse 7 wide and 2.5 high, a circle seen at a low angle: the first is
    // at (32, 44). They come before wood and flame, which therefore rise in front of the stones at
    // the back.
    p.disc(25 + Math.cos(a) * 7, 44 + Math.sin(a) * 2.5, 2, i % 2 ? P.stone2 : P.stone3);
  }
  p.line(26, 45, 22, 41, P.wood1, 2);
  p.line(24, 45, 28, 41, P.wood1, 2);
  S.flame(p, 25, 43, 9);
  p.line(17, G - 2, 25, 28, P.wood1);
  p.line(33, G - 2, 25, 28, P.wood1);
  p.vline(25, 28, 32, P.stone1);
  S.cauldron(p, 25, 36, P.orange3, R('iron0', 'iron1', 'iron2'), 3);
  c.post.push(() => {
    S.glow(p, 25, 40, 9, P.lava3);
    S.smoke(p, 26, 30, 2);
  });
  // a log to sit on and a rolled bedroll
  p.rect(2, 42, 13, 5, P.wood2);
  p.hline(2, 14, 42, P.wood3);
  S.logend(p, 14, 44.5, 2.5);
  p.rect(36, 42, 11, 6, P.leaf2);
  p.hline(36, 46, 42, P.leaf3);
  p.disc(46, 45, 3, P.leaf1);
  p.disc(46, 45, 1.5, P.leaf3);
  p.vline(40, 42, 47, P.earth2);
}

function storebox(c) {
  const { p, L } = c;
  const m = R('iron0', 'iron1', 'iron2');
  p.rect(8, 30, 34, 19, P.wood2);
  S.planks(p, 8, 30, 34, 19, R('wood1', 'wood2', 'wood3'), 5);
  p.ellipse(25, 30, 17, 6, P.wood3);
  p.rect(8, 28, 34, 3, P.wood3);
  p.hline(8, 41, 30, P.wood1);
  // The iron straps start on row 25, above the lid's edge, and run to the ground, so they are
  // drawn after box and lid. The lock follows last and covers the middle of the seam.
  for (const x of [12, 36]) {
    p.rect(x, 25, 2, 24, m[1]);
    p.vline(x, 25, G, m[2]);
  }
  p.hline(8, 41, 40, m[1]);
  p.rect(22, 29, 7, 7, P.gold1);
  p.rect(23, 30, 5, 5, P.gold2);
  p.rect(25, 32, 1, 2, P.ink);
}

function lootbag(c) {
  const { p } = c;
  p.ellipse(25, 40, 13, 9, P.earth3);
  p.ellipse(22, 38, 8, 6, P.earth4);
  p.ellipse(25, 30, 7, 3, P.earth2);
  p.rect(21, 28, 9, 3, P.gold2);
  p.hline(21, 29, 28, P.gold3);
  p.poly(
    [
      [19, 27],
      [25, 22],
      [31, 27],
    ],
    P.earth3,
  );
  p.disc(33, 44, 3, P.gold2);
  p.disc(33, 44, 1.5, P.gold3);
  p.px(28, 24, P.gold3);
  c.post.push(() => S.sparkle(p, 17, 33, P.gold3));
  // The bag is narrower than a house, and the smaller shadow keeps it from standing on a dark
  // patch wider than itself.
  c.shadow = 14;
}

function feasthall(c) {
  const { p, L } = c;
  // striped canopy on poles over a laden table
  for (const x of [5, 43]) p.rect(x, 18, 2, 31, L.metal[0]);
  p.poly(
    [
      [2, 20],
      [25, 6],
      [48, 20],
    ],
    P.red2,
  );
  for (let x = 4; x < 48; x += 6)
    p.poly(
      [
        [x, 20],
        [25, 6],
        [x + 3, 20],
      ],
      P.offwhite,
    );
  for (let x = 2; x < 48; x += 4) p.ellipse(x + 2, 20, 2, 2, x % 8 ? P.red2 : P.offwhite);
  p.hline(2, 47, 19, P.red1);
  // Tiers 0 and 1 have no cloth of their own, so the gold ramp of CLOTHS steps in for them.
  S.pennant(p, 25, 0, L.cloth ?? CLOTHS[4], L.metal[1], 6);
  p.rect(9, 36, 32, 3, P.wood3);
  p.hline(9, 40, 36, P.wood4);
  p.rect(11, 39, 2, 10, P.wood2);
  p.rect(37, 39, 2, 10, P.wood2);
  p.rect(9, 38, 32, 2, P.offwhite);
  p.ellipse(18, 34, 5, 2.5, P.earth3);
  p.ellipse(17, 33, 3, 1.5, P.earth4);
  p.px(22, 32, P.offwhite);
  for (let i = 0; i < 3; i++) p.disc(28 + i * 3, 34, 1.5, [P.red2, P.yellow2, P.leaf3][i]);
  p.rect(36, 31, 3, 5, L.metal[2]);
  p.hline(36, 38, 31, P.offwhite);
}

/**
 * The index is the channel number, 0 to 5. Each ramp needs three colours: the outer ring of light,
 * the inner one and the bright centre, which also colours the notches and the glow.
 */
const CHANNEL = [
  R('red1', 'red2', 'red3'),
  R('gold1', 'yellow2', 'yellow3'),
  R('green1', 'green2', 'green3'),
  R('teal1', 'teal2', 'mythril2'),
  R('mana1', 'mana2', 'mana3'),
  R('violet1', 'violet2', 'violet3'),
];

/**
 * state runs from 0 to 13. The box has 14 lamps in two rows of seven, and lamp k is on while k <
 * state, so state 9 lights seven gold lamps and two green ones. At 13 one lamp is still dark.
 */
function switchbox(c, state) {
  const { p, L } = c;
  // a lever on an iron box whose lamps count the chosen state
  p.rect(23, 38, 4, 11, L.stone[1]);
  p.rect(17, 45, 16, 4, L.stone[2]);
  p.rect(10, 18, 30, 21, P.wood1);
  p.rect(11, 20, 28, 17, P.iron1);
  p.hline(11, 38, 20, P.iron2);
  for (let k = 0; k < 14; k++) {
    const x = 12 + (k % 7) * 4,
      y = 24 + Math.floor(k / 7) * 6;
    p.rect(x, y, 3, 3, P.stone0);
    if (k < state) {
      p.rect(x, y, 3, 3, k >= 7 ? P.green2 : P.gold2);
      p.px(x, y, P.white);
    }
  }
  // The lever swings 0.8 radians to each side of upright. State 0 leans left, with its end near
  // (17, 10); state 13 leans right, with its end near (33, 10). The minus sign is needed because
  // rows count downward.
  const a = -Math.PI / 2 + (state / 13 - 0.5) * 1.6;
  p.line(25, 18, 25 + Math.cos(a) * 11, 18 + Math.sin(a) * 11, P.wood3, 2);
  p.disc(25 + Math.cos(a) * 12, 18 + Math.sin(a) * 12, 2.5, P.red2);
  p.rect(22, 16, 7, 3, P.iron2);
  if (state > 0) c.post.push(() => S.glow(p, 25, 26, 8, P.yellow2, 0.4));
}

// prettier-ignore
function channelpost(c, ch) {
  const { p, L } = c;
  const col = CHANNEL[clamp(ch, 0, 5)];
  S.bricks(p, 14, 42, 22, 7, L.stone, 5, 2);
  p.poly([[18, 42], [32, 42], [29, 22], [21, 22]], L.stone[1]);
  p.poly([[18, 42], [25, 42], [25, 22], [21, 22]], L.stone[2]);
  // the channel's gem and its notches
  p.rect(23, 30, 5, 5, P.ink);
  p.rect(24, 31, 3, 3, col[1]);
  p.px(24, 31, col[2]);
  // The post shows its channel number as ch + 1 notches, two rows apart and counted from row 40
  // upward. Channel 2 has them on rows 40, 38 and 36, so channel 0 still shows one.
  for (let k = 0; k <= ch; k++) p.hline(22, 28, 40 - k * 1 - k, col[2]);
  // ring gate with the channel's light
  p.ring(25, 12, 10, 10, L.stone[2]);
  p.ring(25, 12, 9, 9, L.stone[1]);
  p.disc(25, 12, 7.5, col[0]);
  p.disc(25, 12, 5, col[1]);
  p.disc(24, 11, 2.5, col[2]);
  p.rect(23, 21, 5, 2, L.stone[3]);
  c.post.push(() => { S.glow(p, 25, 12, 13, col[2], 0.8); S.sparkle(p, 13, 4, col[2]); });
}

// prettier-ignore
function humbleshrine(c) {
  const { p, L } = c;
  S.bricks(p, 12, 42, 26, 7, L.stone, 5, 2);
  p.rect(16, 26, 18, 16, L.stone[2]);
  p.vline(16, 26, 41, L.stone[3]);
  p.vline(33, 26, 41, L.stone[0]);
  p.poly([[13, 27], [25, 19], [37, 27]], L.stone[1]);
  p.poly([[13, 27], [25, 19], [25, 27]], L.stone[3]);
  p.rect(20, 29, 10, 10, P.ink);
  // The arrow lies on the dark niche, so the niche has to be painted first. Its glow waits in
  // c.post like the other lights.
  S.icon(p, 'down', 21, 31, P.water3);
  // a weight that pulls the rating down
  p.rect(22, 6, 7, 6, P.stone1);
  p.rect(24, 4, 3, 2, P.stone1);
  p.hline(22, 28, 6, P.stone3);
  c.post.push(() => S.glow(p, 25, 34, 6, P.water3, 0.7));
}

// prettier-ignore
function trophy(c) {
  const { p, L } = c;
  S.bricks(p, 10, 44, 30, 5, L.stone, 5, 2);
  S.bricks(p, 15, 38, 20, 6, L.stone, 5, 2);
  p.rect(19, 28, 12, 10, P.red1);
  p.rect(19, 28, 12, 2, P.red2);
  S.icon(p, 'up', 22, 30, P.gold2);
  // the great golden cup
  p.poly([[15, 6], [35, 6], [31, 18], [19, 18]], P.gold1);
  // The cup is lit by filling its left half again in a lighter gold. The stem, the foot and the
  // white spark come later, so that they stay on top.
  p.poly([[15, 6], [25, 6], [25, 18], [19, 18]], P.gold2);
  p.ring(14, 11, 3, 4, P.gold1);
  p.ring(36, 11, 3, 4, P.gold1);
  p.rect(23, 18, 4, 5, P.gold1);
  p.rect(19, 23, 12, 4, P.gold2);
  p.hline(15, 35, 6, P.gold3);
  p.px(20, 9, P.white);
  c.post.push(() => { S.sparkle(p, 12, 4, P.gold3); S.sparkle(p, 39, 20, P.gold3); S.glow(p, 25, 12, 10, P.yellow2, 0.6); });
}

function practicetarget(c) {
  const { p } = c;
  p.line(15, G, 22, 14, P.wood1, 2);
  p.line(35, G, 28, 14, P.wood1, 2);
  p.line(25, 30, 25, G, P.wood1, 2);
  // The discs go from the largest to the smallest, and each one leaves a ring of the one before
  // it. Any other order would bury the inner rings.
  p.disc(25, 24, 13, P.sand1);
  p.disc(25, 24, 12, P.sand2);
  p.disc(25, 24, 9, P.red2);
  p.disc(25, 24, 6.5, P.offwhite);
  p.disc(25, 24, 4, P.red2);
  p.disc(25, 24, 1.8, P.gold2);
  for (const [x, y] of [
    [20, 20],
    [29, 27],
  ]) {
    p.line(x, y, x + 6, y - 4, P.wood3);
    p.px(x + 6, y - 4, P.offwhite);
    p.px(x + 7, y - 5, P.offwhite);
  }
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    p.px(Math.round(25 + Math.cos(a) * 12.5), Math.round(24 + Math.sin(a) * 12.5), P.sand3);
  }
}

function barberchair(c) {
  const { p } = c;
  // the chair
  p.rect(19, 42, 12, 3, P.iron1);
  p.rect(23, 36, 4, 7, P.iron0);
  p.rect(13, 31, 22, 6, P.red1);
  p.rect(13, 31, 22, 2, P.red2);
  p.rect(31, 14, 6, 21, P.red1);
  p.vline(31, 14, 34, P.red2);
  p.rect(29, 12, 10, 3, P.iron2);
  p.rect(13, 27, 3, 5, P.iron2);
  p.rect(9, 37, 7, 2, P.iron1);
  p.rect(17, 45, 16, 4, P.iron0);
  // striped pole and a hand mirror on a stand
  p.rect(42, 10, 5, 36, P.offwhite);
  // Each turn is six rows high and holds a red and a blue stripe two rows apart. The last turn
  // starts on row 40 and its lowest pixel is on row 45, the last row of the pole.
  for (let y = 10; y < 46; y += 6) {
    p.line(42, y + 3, 46, y, P.red2);
    p.line(42, y + 5, 46, y + 2, P.water2);
  }
  p.rect(41, 7, 7, 3, P.iron2);
  p.rect(41, 46, 7, 3, P.iron2);
  p.rect(6, 12, 2, 37, P.wood1);
  p.ellipse(7, 10, 4, 5, P.gold1);
  p.ellipse(7, 10, 3, 4, P.water4);
  p.px(6, 8, P.white);
}

function noticeboard(c) {
  const { p } = c;
  p.rect(8, 14, 3, 35, P.wood1);
  p.rect(39, 14, 3, 35, P.wood1);
  p.rect(6, 16, 38, 20, P.wood2);
  p.box(6, 16, 38, 20, P.wood1);
  S.gable(p, 4, 45, 15, 5, R('earth0', 'earth1', 'earth2', 'earth3'), 'shingle');
  // Each note is given as column, row, width and height. The first, 9, 19, 8, 7, gets lines of
  // writing on rows 21 and 23 across columns 10 to 15 and a pin on column 13 of row 19, which
  // leaves a one-pixel margin at the sides.
  const notes = [
    [9, 19, 8, 7],
    [19, 20, 9, 6],
    [30, 18, 10, 8],
    [12, 28, 11, 6],
    [27, 28, 8, 6],
  ];
  notes.forEach(([x, y, w, h], i) => {
    p.rect(x, y, w, h, i % 2 ? P.offwhite : P.sand3);
    for (let j = y + 2; j < y + h - 1; j += 2) p.hline(x + 1, x + w - 2, j, P.stone3);
    p.px(x + Math.floor(w / 2), y, [P.red2, P.water3, P.gold2][i % 3]);
  });
}

// ---- decorations

function planter(c) {
  const { p } = c;
  p.rect(7, 38, 36, 11, P.wood2);
  S.planks(p, 7, 38, 36, 11, R('wood1', 'wood2', 'wood3'), 6);
  p.rect(6, 36, 38, 3, P.wood3);
  p.ellipse(25, 35, 17, 4, P.earth1);
  const cols = [P.red2, P.yellow2, P.pink2, P.violet2, P.offwhite, P.orange2];
  for (let i = 0; i < 8; i++) {
    // The heights follow from the index, 8, 13, 11, 9, 14, 12, 10 and 8, so the bed looks mixed
    // but is the same for every template that uses it. The blossom sits on the row above the
    // stem's top.
    const x = 10 + i * 4,
      h = 8 + ((i * 5) % 7);
    p.vline(x, 36 - h, 35, P.leaf2);
    p.ellipse(x + 1, 36 - h / 2, 1.5, 1, P.leaf3);
    p.disc(x, 35 - h, 2, cols[i % cols.length]);
    p.px(x, 35 - h, P.yellow3);
  }
}

function topiary(c) {
  const { p } = c;
  p.poly(
    [
      [17, 38],
      [33, 38],
      [31, G + 1],
      [19, G + 1],
    ],
    P.orange1,
  );
  p.rect(16, 36, 18, 3, P.lava2);
  p.hline(16, 33, 36, P.orange2);
  p.rect(24, 28, 2, 9, P.wood1);
  p.disc(25, 28, 9, P.leaf1);
  p.disc(23, 26, 6.5, P.leaf2);
  p.disc(25, 13, 7, P.leaf1);
  p.disc(23, 11, 4.5, P.leaf2);
  p.disc(25, 3, 3, P.leaf2);
  // The light leaves are scattered with the seeded rng over the box that holds the two larger
  // balls. Some may fall beside a ball; they are set before the outline and are outlined with it.
  for (let i = 0; i < 8; i++) p.px(c.rng.int(18, 31), c.rng.int(8, 34), P.leaf4);
}

function statue(c) {
  const { p, L } = c;
  const st = R('stone1', 'stone2', 'stone3', 'stone4');
  S.bricks(p, 13, 38, 24, 11, st, 6, 3);
  // The figure uses the same stone ramp as its base, whatever the tier, so that hero and plinth
  // read as one piece. The left strip and the head's upper left are set lighter to separate the
  // limbs.
  p.rect(11, 36, 28, 3, st[3]);
  // a stone hero raising a sword
  p.rect(20, 26, 10, 10, st[2]);
  p.rect(19, 17, 12, 10, st[2]);
  p.rect(19, 17, 4, 10, st[3]);
  p.disc(25, 13, 4, st[2]);
  p.disc(24, 12, 2.5, st[3]);
  p.rect(30, 13, 3, 8, st[2]);
  p.vline(32, 2, 13, st[3]);
  p.rect(29, 12, 6, 1, st[1]);
  p.rect(16, 18, 3, 9, st[1]);
  p.vline(25, 28, 35, st[1]);
}

function fountain(c) {
  const { p, L } = c;
  const W = R('water1', 'water2', 'water3', 'water4');
  p.ellipse(25, 42, 21, 6, P.stone2);
  S.bricks(p, 4, 42, 43, 7, R('stone1', 'stone2', 'stone4'), 6, 2);
  p.ellipse(25, 41, 19, 4.5, P.stone4);
  p.ellipse(25, 41, 17, 3.5, W[1]);
  p.ellipse(22, 40, 9, 1.5, W[3]);
  p.rect(23, 24, 5, 17, P.stone3);
  p.ellipse(25, 24, 9, 2.5, P.stone4);
  p.ellipse(25, 23.5, 7, 1.5, W[2]);
  p.rect(24, 16, 3, 8, P.stone3);
  p.disc(25, 13, 2.5, W[3]);
  // s mirrors the falling water round column 25. The first line runs from the jet to the rim of
  // the upper bowl, and the second goes on from there down to the basin.
  for (const s of [-1, 1]) {
    p.line(25 + s * 2, 13, 25 + s * 8, 21, W[3]);
    p.line(25 + s * 8, 24, 25 + s * 13, 38, W[2]);
  }
  c.post.push(() => {
    S.sparkle(p, 18, 30, P.water5);
    S.sparkle(p, 34, 35, P.water5);
  });
}

function scarecrow(c) {
  const { p } = c;
  p.rect(24, 16, 3, 33, P.wood1);
  p.rect(9, 22, 33, 3, P.wood2);
  p.rect(17, 21, 17, 14, P.water2);
  p.rect(17, 21, 17, 2, P.water3);
  p.rect(22, 27, 5, 4, P.red2);
  p.rect(15, 24, 4, 4, P.sand2);
  p.rect(32, 24, 4, 4, P.sand2);
  for (const x of [8, 42]) {
    p.px(x, 22, P.sand3);
    p.px(x, 24, P.sand3);
    p.px(x - 1, 23, P.sand3);
  }
  // The head follows the shirt and covers its collar, and the hat in turn covers the top of the
  // head, so the order of these parts matters.
  p.disc(25, 15, 5, P.sand2);
  p.px(23, 14, P.ink);
  p.px(27, 14, P.ink);
  p.hline(23, 27, 17, P.earth1);
  p.rect(17, 9, 17, 2, P.earth1);
  p.rect(20, 3, 11, 7, P.earth2);
  p.hline(20, 30, 8, P.red1);
  for (const x of [18, 22, 28, 32]) p.vline(x, 35, 38, P.sand2);
}

function bench(c) {
  const { p } = c;
  for (const x of [8, 39]) {
    p.rect(x, 28, 3, 21, P.iron0);
    p.rect(x - 1, 36, 5, 2, P.iron0);
  }
  p.rect(6, 36, 38, 3, P.wood3);
  p.rect(6, 39, 38, 2, P.wood2);
  p.hline(6, 43, 36, P.wood4);
  for (const y of [26, 30]) {
    p.rect(7, y, 36, 3, P.wood3);
    p.hline(7, 42, y, P.wood4);
  }
  p.ellipse(41, G - 1, 4, 2, P.leaf2);
}

function standtorch(c) {
  const { p } = c;
  p.rect(23, 16, 4, 33, P.iron0);
  p.vline(23, 16, G, P.iron1);
  p.rect(18, 45, 14, 4, P.iron0);
  p.poly(
    [
      [17, 10],
      [33, 10],
      [30, 17],
      [20, 17],
    ],
    P.iron1,
  );
  p.hline(17, 32, 10, P.iron2);
  S.flame(p, 25, 10, 10);
  // The light is centred on row 6, above the bowl's rim on row 10, because the flame rises from
  // that rim.
  c.post.push(() => S.glow(p, 25, 6, 12, P.yellow2, 1.1));
}

// prettier-ignore
function stonelantern(c) {
  const { p } = c;
  const st = R('stone1', 'stone2', 'stone3', 'stone4');
  p.rect(16, 44, 18, 5, st[1]);
  p.rect(22, 32, 6, 12, st[2]);
  p.rect(17, 29, 16, 3, st[2]);
  p.rect(18, 19, 14, 10, st[2]);
  p.rect(21, 21, 8, 6, P.ink);
  p.rect(22, 22, 6, 5, P.yellow2);
  p.rect(23, 23, 4, 3, P.yellow3);
  // The roof is filled in the dark tone first and its left half again in the lightest one, the
  // same shading as on the other stone pieces. The light in the chamber is drawn before and lies
  // below the roof's edge.
  p.poly([[11, 19], [39, 19], [31, 12], [19, 12]], st[1]);
  p.poly([[11, 19], [25, 19], [25, 12], [19, 12]], st[3]);
  p.px(10, 18, st[1]);
  p.px(40, 18, st[1]);
  p.rect(23, 8, 4, 4, st[2]);
  p.disc(25, 7, 2, st[3]);
  c.post.push(() => S.glow(p, 25, 24, 10, P.yellow2));
}

// prettier-ignore
function milestone(c) {
  const { p } = c;
  // a signpost pointing two ways
  p.ellipse(25, 46, 8, 3, P.stone2);
  p.ellipse(24, 45, 5, 1.5, P.stone3);
  p.rect(23, 10, 3, 36, P.wood1);
  p.vline(23, 10, 45, P.wood2);
  p.poly([[26, 13], [39, 13], [44, 17.5], [39, 22], [26, 22]], P.wood3);
  p.hline(26, 39, 13, P.wood4);
  p.hline(28, 37, 17, P.wood1);
  p.poly([[22, 26], [11, 26], [6, 30.5], [11, 35], [22, 35]], P.wood2);
  p.hline(11, 22, 26, P.wood3);
  p.hline(12, 20, 30, P.wood0);
  p.rect(22, 8, 5, 2, P.wood2);
}

// ---- lobby furniture

function barcounter(c) {
  const { p } = c;
  // a counter that runs on into its neighbours
  S.planks(p, 0, 30, 50, 19, R('wood0', 'wood1', 'wood2'), 6);
  p.rect(0, 26, 50, 4, P.wood3);
  p.hline(0, 49, 26, P.wood4);
  p.hline(0, 49, 29, P.wood1);
  for (const x of [6, 30]) {
    p.rect(x, 18, 6, 8, P.sand3);
    p.rect(x, 18, 6, 2, P.offwhite);
    p.rect(x + 6, 20, 2, 4, P.sand3);
  }
  p.rect(19, 14, 4, 12, P.leaf1);
  p.rect(20, 11, 2, 3, P.leaf1);
  p.px(20, 16, P.leaf3);
  p.hline(0, 49, 40, P.wood0);
}

function fireplace(c) {
  const { p } = c;
  const st = R('stone1', 'stone2', 'stone3', 'stone4');
  S.bricks(p, 9, 6, 32, 43, st, 5, 3);
  p.rect(7, 26, 36, 3, P.wood2);
  p.hline(7, 42, 26, P.wood3);
  S.opening(p, 25, G, 20, 18, P.ink);
  p.line(17, G, 33, G - 2, P.wood1, 2);
  S.flame(p, 25, G - 1, 11);
  // The glow is queued before the candles are drawn, but it still comes on top of them, since
  // c.post runs only after the whole drawer has returned.
  c.post.push(() => S.glow(p, 25, 40, 14, P.lava3, 1.1));
  for (const x of [12, 37]) {
    p.rect(x, 20, 2, 6, P.offwhite);
    p.px(x, 19, P.yellow3);
  }
}

function bottleshelf(c) {
  const { p } = c;
  p.rect(8, 10, 34, 39, P.wood1);
  p.rect(10, 12, 30, 35, P.wood0);
  for (const y of [21, 31]) {
    p.rect(8, y, 34, 2, P.wood2);
    p.hline(8, 41, y, P.wood3);
  }
  const cols = [P.red2, P.leaf3, P.mana2, P.gold2, P.violet2, P.orange2];
  for (let i = 0; i < 7; i++) {
    // The bottles stand on the row just above their board, row 20 over the board at 21 and row 30
    // over the board at 31. The upper shelf holds seven, 4 columns apart, the lower five, 5
    // columns apart. The lower colours start two entries later, so the shelves do not match.
    S.bottle(p, 12 + i * 4, 20, cols[i % cols.length]);
    if (i < 5) S.bottle(p, 13 + i * 5, 30, cols[(i + 2) % cols.length]);
  }
  S.barrel(p, 12, G, 9, 13);
  S.barrel(p, 28, G, 9, 13);
}

function exitdoor(c) {
  const { p } = c;
  const st = R('stone1', 'stone2', 'stone3', 'stone4');
  S.bricks(p, 8, 8, 34, 41, st, 5, 3);
  p.rect(12, 16, 26, 33, st[0]);
  p.ellipse(25, 17, 13, 6, st[0]);
  p.rect(14, 18, 22, 31, P.wood1);
  p.ellipse(25, 18, 11, 5, P.wood1);
  for (let x = 16; x < 36; x += 4) p.vline(x, 15, G, P.wood0);
  p.vline(25, 14, G, P.wood0);
  p.px(22, 33, P.gold2);
  p.px(28, 33, P.gold2);
  p.rect(14, 1, 22, 7, P.green1);
  S.icon(p, 'arrow', 21, 1, P.green3);
  c.post.push(() => S.glow(p, 25, 4, 8, P.green2, 0.6));
}

// ---- farms: a fenced pen and the shelter of its animals

const FARMLOOK = { 1033: 'coop', 1079: 'cowshed', 1099: 'pond', 1118: 'hutch', 1141: 'apiary', 1174: 'wallow' };

/**
 * The fence takes a bare picture and not the context, because farm draws it on a layer of its own.
 * The rails span all 50 columns, so pens side by side join up.
 */
function penfence(p) {
  for (let x = 1; x < 50; x += 8) {
    p.rect(x, 38, 3, 11, P.wood2);
    p.vline(x, 38, G, P.wood3);
  }
  p.rect(0, 40, 50, 2, P.wood3);
  p.rect(0, 45, 50, 2, P.wood3);
  p.hline(0, 49, 40, P.wood4);
}

/**
 * x is the left edge of the shelter, and all parts are placed from it, so the same drawing serves
 * both sides of the pen. An unknown look ends in the last branch, the wallow.
 */
function shelter(c, look, x) {
  const { p } = c;
  if (look === 'coop') {
    // a henhouse on stilts with a ramp and a bale of fodder
    p.rect(x + 1, 30, 2, 12, P.wood1);
    p.rect(x + 15, 30, 2, 12, P.wood1);
    S.planks(p, x, 20, 18, 11, R('wood1', 'wood2', 'wood3'));
    S.gable(p, x - 2, x + 19, 19, 7, R('red0', 'red1', 'red2', 'red3'), 'shingle');
    p.rect(x + 7, 24, 5, 6, P.ink);
    p.line(x + 9, 31, x + 19, 41, P.wood3);
    p.rect(x + 3, 23, 3, 3, P.sand3);
  } else if (look === 'cowshed') {
    S.planks(p, x, 18, 20, 20, R('red0', 'red1', 'red2'));
    S.gable(p, x - 2, x + 21, 17, 8, R('stone0', 'stone1', 'stone2', 'stone3'), 'slate');
    p.rect(x + 5, 24, 10, 14, P.offwhite);
    p.rect(x + 6, 25, 8, 13, P.red1);
    p.line(x + 6, 25, x + 13, 37, P.offwhite);
    p.line(x + 13, 25, x + 6, 37, P.offwhite);
  } else if (look === 'pond') {
    p.ellipse(x + 10, 34, 11, 4, P.water2);
    p.ellipse(x + 8, 33, 6, 1.5, P.water4);
    for (const dx of [1, 3, 19]) {
      p.vline(x + dx, 24, 32, P.leaf2);
      p.rect(x + dx, 23, 1, 3, P.earth2);
    }
    p.rect(x + 22, 22, 2, 16, P.wood1);
    slab(c, x + 14, 19, x + 26, 23, 3, R('sand0', 'sand1', 'sand2', 'sand3'));
  } else if (look === 'hutch') {
    S.planks(p, x, 24, 18, 13, R('wood1', 'wood2', 'wood3'));
    p.rect(x + 2, 27, 14, 8, P.ink);
    for (let i = x + 2; i < x + 16; i += 2) p.vline(i, 27, 34, P.stone3);
    p.hline(x + 2, x + 15, 31, P.stone3);
    slab(c, x - 2, 24, x + 19, 20, 3, R('earth0', 'earth1', 'earth2', 'earth3'));
    p.rect(x + 20, 28, 9, 10, P.sand2);
    p.hline(x + 20, x + 28, 28, P.sand3);
    p.vline(x + 23, 29, 37, P.sand1);
  } else if (look === 'apiary') {
    for (let i = 0; i < 2; i++) {
      const hx = x + i * 11;
      for (let k = 0; k < 3; k++) {
        p.rect(hx, 34 - k * 5, 9, 5, k % 2 ? P.yellow2 : P.offwhite);
        p.hline(hx, hx + 8, 38 - k * 5, P.sand1);
      }
      p.rect(hx - 1, 18, 11, 3, P.wood2);
      p.rect(hx + 3, 36, 3, 2, P.ink);
    }
    p.ellipse(x + 26, 36, 5, 3, P.stone2);
    p.ellipse(x + 25, 35, 3, 1.5, P.stone3);
    // The bees are two pixels each and are drawn after the outline; inked all round they would
    // turn into dark blots.
    c.post.push(() => {
      for (const [a, b] of [
        [x + 4, 14],
        [x + 9, 11],
        [x + 17, 15],
      ]) {
        p.px(a, b, P.yellow2);
        p.px(a + 1, b, P.ink);
      }
    });
  } else {
    // a lean-to by a mud wallow, with a lantern for the moths
    p.ellipse(x + 12, 36, 12, 3.5, P.earth1);
    p.ellipse(x + 10, 35, 7, 1.5, P.earth2);
    p.rect(x + 1, 20, 2, 16, P.wood1);
    p.rect(x + 20, 17, 2, 19, P.wood1);
    slab(c, x - 1, 21, x + 23, 16, 3, R('earth0', 'earth1', 'earth2', 'earth3'));
    p.vline(x + 11, 19, 22, P.iron0);
    S.lantern(p, x + 11, 25, LIT, P.iron0, 4, 4);
    c.post.push(() => {
      S.glow(p, x + 11, 25, 6, P.yellow2, 0.7);
      p.px(x + 7, 22, P.stone5);
      p.px(x + 15, 24, P.stone5);
    });
  }
}

/** A farm: its shelter and trough, then its animal (when it has one) and the front fence on top. */
function farm(c, resident = null) {
  const { p } = c;
  // The first entry of the B.choicearr slot selects the shelter. If that id has no entry in
  // FARMLOOK, or the slot is missing, a hash of the template id picks one of the six, so the
  // choice stays the same on each run.
  const first = c.r[B.choicearr]?.[0];
  const look = FARMLOOK[first] ?? ['coop', 'cowshed', 'pond', 'hutch', 'apiary', 'wallow'][hashtext('farm' + c.id) % 6];
  // the second farm of a pair keeps its shelter on the other side
  const second = c.r[B.target] !== undefined;
  shelter(c, look, second ? 19 : 3);
  // trough of fodder
  const tx = second ? 4 : 33;
  p.rect(tx, 33, 12, 4, P.wood2);
  p.hline(tx, tx + 11, 33, P.sand2);
  p.rect(tx + 1, 37, 2, 2, P.wood1);
  p.rect(tx + 9, 37, 2, 2, P.wood1);
  if (resident) {
    // the animal's own figure, standing in the pen
    c.layers.push((q) => {
      const a = new Pix(q.w, q.h);
      drawyounganimal(a, resident);
      q.blit(a, 0, -8);
      return second ? -12 : 11;
    });
  }
  c.layers.push((q) => {
    penfence(q);
    // finish outlines only the main picture, so the fence has to outline itself. The outline can
    // spill below the cell, which is why the clearing follows it.
    q.outline('ink');
    S.clearbelow(q, 50);
  });
  c.shadow = 0;
}

// ---- things that stand on water

// prettier-ignore
function lotus(c) {
  const { p } = c;
  p.ellipse(20, 42, 14, 4, P.leaf2);
  p.ellipse(18, 41, 8, 2, P.leaf3);
  p.ellipse(36, 45, 9, 3, P.leaf1);
  p.ellipse(35, 44, 5, 1.5, P.leaf2);
  // the flower
  p.poly([[19, 38], [25, 24], [31, 38]], P.pink1);
  p.poly([[14, 38], [17, 29], [24, 38]], P.pink2);
  p.poly([[26, 38], [33, 29], [36, 38]], P.pink2);
  p.poly([[22, 38], [25, 28], [28, 38]], P.red4);
  p.disc(25, 36, 2, P.yellow2);
  // The ripples are half-transparent lines on the water. In c.post they escape the outline, which
  // would turn them into solid bars.
  c.post.push(() => { p.hline(6, 11, 47, S.fade(P.water5, 160)); p.hline(37, 44, 40, S.fade(P.water5, 160)); });
  c.shadow = 0;
}

function reeds(c) {
  const { p } = c;
  p.ellipse(25, 45, 16, 3, P.leaf1);
  for (let i = 0; i < 9; i++) {
    // The heights run from 18 to 28 rows and look uneven: 18, 25, 21 and 28 for the first four
    // stalks. i % 3 - 1 leans the stalks left, upright and right in turn, and the upright ones, i
    // = 1, 4 and 7, carry the seed heads.
    const x = 12 + i * 3,
      h = 18 + ((i * 7) % 11);
    p.line(x, 45, x + (i % 3) - 1, 45 - h, i % 2 ? P.leaf2 : P.moss2);
    if (i % 3 === 1) {
      p.rect(x - 1 + (i % 3) - 1, 45 - h - 1, 3, 6, P.earth1);
      p.px(x + (i % 3) - 1, 45 - h - 2, P.earth2);
    }
  }
  p.ellipse(37, 42, 4, 1.5, P.leaf3);
  c.post.push(() => {
    p.hline(5, 10, 47, S.fade(P.water5, 160));
    p.hline(40, 46, 46, S.fade(P.water5, 160));
  });
  c.shadow = 0;
}

// ---- which look each template takes: drawer and material tier

const auto = (theme) => (c) => automaton(c, theme);
/**
 * The record's own B.studylevel wins over the level named in the table, which only fills in when
 * the slot is missing. The tier is not touched by this and still comes from the table.
 */
const studyof = (lv) => (c) => research(c, c.r[B.studylevel] ?? lv);

/** Template id -> [drawer, tier]. Steps of one upgrade chain share a drawer. */
// prettier-ignore
const ART = {
  // gatherers, harvesters, trainers
  1040: [lumbercamp, 0], 1186: [quarry, 1], 1024: [minehead, 1],
  1055: [barn, 0], 1058: [barn, 1], 1056: [lodge, 0], 1194: [lodge, 1],
  1085: [depot, 1], 1165: [digpit, 0], 1166: [trainyard, 1], 1167: [starshrine, 2],
  1025: [terraformer, 1], 1016: [terraformer, 1], 1026: [terraformer, 1], 1126: [terraformer, 1],
  1151: [terraformer, 1], 1160: [terraformer, 1], 1173: [terraformer, 1],
  // mana
  1021: [generator, 0], 1072: [generator, 2], 1057: [battery, 1], 1106: [battery, 3],
  1157: [poolfeeder, 1], 1203: [poolfeeder, 3], 1048: [sundish, 0], 1113: [manaspring, 1], 1179: [manaspring, 3],
  1159: [cistern, 2], 1140: [converter, 1], 1136: [repairer, 1],
  // workshops: the camp bench, then the kitchen, carpentry, smithy and alchemy chains
  1006: [workbench, 0],
  1059: [cookhouse, 1], 1065: [cookhouse, 2], 1116: [cookhouse, 3], 1156: [cookhouse, 4],
  1061: [mill, 1], 1115: [mill, 2], 1154: [mill, 3],
  1009: [forge, 0], 1071: [forge, 1], 1082: [forge, 2], 1112: [forge, 3], 1199: [forge, 4],
  1028: [alchemy, 0], 1066: [alchemy, 1], 1091: [alchemy, 2], 1114: [alchemy, 3], 1153: [alchemy, 4],
  1161: [loomhouse, 1],
  1131: [auto('pot'), 2], 1197: [auto('pot'), 3], 1132: [auto('saw'), 2], 1195: [auto('saw'), 3],
  1133: [auto('flask'), 2], 1196: [auto('flask'), 3],
  // towers, walls, fences
  1008: [watchtower, 0], 1049: [archertower, 1], 1010: [archertower, 2], 1201: [archertower, 3],
  1063: [ballistatower, 1], 1081: [ballistatower, 2], 1158: [ballistatower, 3],
  1041: [spire, 1], 1137: [spire, 3], 1170: [stormrod, 1],
  1094: [magetower, 1], 1135: [magetower, 2], 1188: [magetower, 3],
  1073: [(c) => wall(c, true), 1], 1107: [(c) => wall(c, true), 3], 1045: [(c) => wall(c, false), 1],
  1027: [fence, 0], 1042: [fence, 1], 1102: [fence, 2], 1202: [fence, 3],
  1039: [bramble, 0], 1187: [thornspitter, 0],
  // healers, auras, lights
  1023: [healertent, 1], 1095: [warbanner, 1], 1037: [wardstone, 1],
  1038: [(c) => lamp(c, false), 0], 1035: [(c) => lamp(c, false), 1], 1205: [(c) => lamp(c, false), 3],
  1074: [(c) => lamp(c, true), 0], 1090: [(c) => lamp(c, true), 2],
  // houses, research, halls, special things
  1029: [cottage, 1],
  1062: [studyof(0), 0], 1064: [studyof(1), 1], 1075: [studyof(2), 2], 1084: [studyof(3), 2],
  1108: [studyof(4), 3], 1152: [studyof(5), 4], 1178: [studyof(6), 4],
  1032: [tavern, 2], 1036: [duelhall, 2], 1051: [(c) => bed(c), 0], 1031: [beacon, 1], 1198: [restcamp, 0],
  1204: [storebox, 0], 1022: [lootbag, 0], 1200: [feasthall, 3],
  1123: [(c) => switchbox(c, 0), 1], 1206: [(c) => channelpost(c, 0), 1],
  1134: [humbleshrine, 1], 1169: [trophy, 3], 1122: [practicetarget, 0], 1124: [barberchair, 0], 1125: [noticeboard, 0],
  // decorations and the lobby furniture
  1043: [planter, 0], 1044: [topiary, 0], 1030: [statue, 1], 1192: [fountain, 1], 1189: [scarecrow, 0],
  1193: [bench, 0], 1190: [standtorch, 0], 1191: [stonelantern, 0], 1101: [milestone, 0],
  1005: [barcounter, 0], 1103: [fireplace, 0], 1104: [bottleshelf, 0], 1105: [exitdoor, 0],
  // on water
  1625: [lotus, 0], 1626: [reeds, 0],
};

/** Look of a template no entry names, from its slots. */
function bykind(r, tier) {
  // The first match wins, so the order of these tests is part of the result: a template with both
  // a feed rule and a store becomes a farm, not a box. Each branch returns a drawer and a tier,
  // which the callers take apart without checking.
  if (r[B.feedrule] !== undefined || r[B.foodcap] !== undefined) return [farm, 0];
  if (r[B.bed] !== undefined) return [(c) => bed(c), 0];
  // Levels go up to 6 but materials only to 4, so a level 6 study is drawn with the shape of level
  // 6 and the materials of tier 4.
  if (r[B.studylevel] !== undefined) return [(c) => research(c, r[B.studylevel]), Math.min(4, r[B.studylevel])];
  if (r[B.healer] !== undefined) return [healertent, 1];
  // Thorns are tested before the attack slot, so a template that has both is drawn as a fence. A
  // tower chosen by the next test is raised to tier 1 at least.
  if (r[B.thorns] !== undefined) return [fence, tier];
  if (r[B.atk] !== undefined) return [archertower, Math.max(1, tier)];
  if (r[B.lightcolor] !== undefined) return [(c) => lamp(c, false), tier];
  if (r[B.generator] !== undefined || r[B.manastore] !== undefined) return [battery, tier];
  if (r[B.productarr] !== undefined) return [workbench, tier];
  if (r[B.workrule] !== undefined) return [depot, tier];
  if (r[B.storearr] !== undefined) return [storebox, 0];
  // A record that matches nothing, the empty one included, still gets a cottage, so there is
  // always something to draw.
  return [cottage, tier];
}

function render(p, id, r, tier, draw, t) {
  // t ?? tier keeps a tier of 0 from the table, which || would replace with the caller's. finish
  // must run after the drawer, once c.post, c.layers and c.shadow have their last values.
  const c = makectx(p, id, r, t ?? tier);
  draw(c);
  finish(c);
  return c;
}

/** A building's map picture ("build" + id) on a 50 x 100 unit frame (50 x 50 for the water things). */
export function drawbuilding(p, id, r, tier = 0) {
  const rec = r ?? [];
  // An entry in ART decides both drawer and tier, so the tier passed in has no effect for those
  // ids. It counts only where bykind hands it on.
  const [draw, t] = ART[id] ?? bykind(rec, tier);
  render(p, id, rec, tier, draw, t);
}

// The houses that show a resident, the respawn bed and the switch states.
const HOUSES = [1029, 1052, 1078, 1098, 1117, 1149, 1171];

/** Building state pictures as [id, suffix]: "h" resident and respawn, "h" + state for switches. */
export function buildingstates() {
  // The list starts with the bed and the seven houses, then adds 13 switch states and 5 channels,
  // 26 pairs in all. State 0 of both is left out, because the plain picture from ART already shows
  // it.
  const out = [[1051, 'h'], ...HOUSES.map((id) => [id, 'h'])];
  for (let k = 1; k <= 13; k++) out.push([1123, 'h' + k]);
  for (let k = 1; k <= 5; k++) out.push([1206, 'h' + k]);
  return out;
}

/** Draw a state picture of buildingstates(); db gives a farm its resident animal. */
export function drawbuildingstate(p, id, r, tier, suffix, db = null) {
  const rec = r ?? [];
  // A bare "h" leaves an empty string after the slice, and Number turns that into 0; "h12" gives
  // 12. Anything that is not a number also ends as 0.
  const k = Number(suffix.slice(1)) || 0;
  const [base, t] = ART[id] ?? bykind(rec, tier);
  // The three special ids are tested first, as they need a different call of their drawer. Falling
  // through to the end would only draw their plain picture again with c.lit set.
  if (id === 1051) return void render(p, id, rec, tier, (c) => bed(c, true), t);
  if (id === 1123) return void render(p, id, rec, tier, (c) => switchbox(c, k), t);
  if (id === 1206) return void render(p, id, rec, tier, (c) => channelpost(c, k), t);
  if (base === farm || rec[B.feedrule] !== undefined) {
    const young = rec[B.choicearr]?.[0];
    // The animal shown is the first value in the B.timer slot of the template named by the farm's
    // first choice. If db, that template or its slot is missing, the chosen id itself is used.
    // With no choice at all adult is undefined, farm's default of null applies and the pen stays
    // empty.
    const adult = db?.buildarr?.[young]?.[B.timer]?.[0] ?? young;
    return void render(p, id, rec, tier, (c) => farm(c, adult), 0);
  }
  // a lived-in house: lit windows and smoke from the chimney
  render(
    p,
    id,
    rec,
    tier,
    (c) => {
      // The flag has to be set before the drawer runs, because windows and smoke test it while
      // drawing. A drawer that never reads c.lit gives the same picture as without it.
      c.lit = true;
      base(c);
    },
    t,
  );
}

// Story pictures of the desktop build: ten sets (the opening and the nine
// story books) of slides, each a scene with its caption burnt in, written
// per language as "data/story" + code + set + (index + 1) + ".xml" (PNG data
// under the name the game loads). Set 0 opens a new game; set k (1..9) is
// the book the k-th story king drops, so its scenes follow that king's land.

import { Pix, mix, shade, dither } from '../lib/pix.mjs';
import { P } from '../lib/palette.mjs';
import { textpicture, wraplines } from '../lib/text.mjs';
import { textof } from '../text/index.mjs';
import { makerng, wrapnoise } from '../lib/rng.mjs';
import { humanoid, weapons, FOOT } from '../catalogue/figures.mjs';
import { villagerlooks } from '../catalogue/looks.mjs';
import { drawmob, drawbosstop } from '../catalogue/creatureart.mjs';

/**
 * The position in this array is the set number and the value is its slide count, 48 slides per
 * language in all. writeimages loops over these counts, so they must match the lengths in SCENES:
 * a count that is too high makes storyart throw, and a scene beyond the count is never written.
 */
export const STORYSETS = [8, 4, 4, 4, 6, 4, 4, 4, 6, 4];
/**
 * Slide width and height, the height AH of the picture part, and the default horizon HZ. The 90
 * rows from AH down to H belong to the caption.
 */
const W = 270,
  H = 390,
  AH = 300,
  HZ = 150;

// The story kings in the order they fall (mob record ids), drawn as the map
// draws them: the bosses of the game's boss list.
const KINGS = [36, 35, 38, 40, 37, 39, 41, 43, 42];

// ---------------------------------------------------------------- sky and sea

// prettier-ignore
const SKIES = {
  day: { top: [86, 150, 220, 255], low: [190, 226, 246, 255], sea: [[44, 120, 190, 255], [16, 50, 110, 255]], light: null },
  cold: { top: [120, 170, 215, 255], low: [220, 236, 246, 255], sea: [[70, 130, 180, 255], [30, 70, 120, 255]], light: null },
  dawn: { top: [78, 86, 160, 255], low: [255, 192, 140, 255], sea: [[90, 100, 170, 255], [30, 40, 90, 255]], light: [0.95, 0.85, 0.85] },
  dusk: { top: [38, 30, 78, 255], low: [238, 128, 88, 255], sea: [[60, 50, 110, 255], [20, 18, 50, 255]], light: [0.78, 0.62, 0.66] },
  night: { top: [8, 12, 34, 255], low: [36, 44, 96, 255], sea: [[22, 34, 76, 255], [6, 10, 30, 255]], light: [0.42, 0.48, 0.72] },
  storm: { top: [96, 106, 126, 255], low: [196, 206, 220, 255], sea: [[80, 96, 120, 255], [40, 50, 70, 255]], light: [0.82, 0.86, 0.95] },
  smoke: { top: [36, 18, 22, 255], low: [170, 80, 44, 255], sea: [[70, 30, 30, 255], [30, 10, 14, 255]], light: [0.78, 0.58, 0.52] },
  crystal: { top: [22, 10, 44, 255], low: [110, 60, 160, 255], sea: [[50, 30, 90, 255], [16, 8, 34, 255]], light: [0.62, 0.52, 0.82] },
  cave: { top: [10, 8, 14, 255], low: [40, 34, 44, 255], sea: [[20, 16, 26, 255], [8, 6, 10, 255]], light: [0.72, 0.68, 0.72] },
};

/** Sky down to the horizon, then the sea (unless the scene covers it). */
function backdrop(p, kind, seed, horizon = HZ) {
  const s = SKIES[kind];
  // The random source is seeded from the slide's name, so a slide gets the same stars and glints
  // on each run. The order of the draws matters too: one more call here shifts all that follow.
  const r = makerng('sky' + seed);
  for (let y = 0; y < horizon; y++) {
    const t = y / horizon;
    // The sky fades in ten steps, and the dither value breaks up the border between two steps. At
    // y 80 of 150, t * 10 is 5.33: a dither value of 0.5 gives 5.78 and step 5, while 0.8 gives
    // 6.05 and step 6.
    for (let x = 0; x < W; x++) p.put(x, y, mix(s.top, s.low, Math.floor(t * 10 + dither(x, y) * 0.9) / 10));
  }
  if (['night', 'dusk', 'crystal', 'dawn'].includes(kind)) {
    // The twilight skies get fewer stars than the dark ones. The range below stops 40 rows above
    // the horizon, so the horizon has to be lower than that.
    const n = kind === 'dusk' || kind === 'dawn' ? 30 : 80;
    for (let i = 0; i < n; i++)
      p.px(
        r.int(0, W - 1),
        r.int(0, horizon - 40),
        kind === 'crystal' && i % 3 === 0 ? P.violet3 : [255, 244, 200, 255],
      );
  }
  if (kind === 'day' || kind === 'cold') {
    // Dividing x by 34 and y by 12 stretches the noise sideways into flat clouds; a higher
    // threshold than 0.7 would leave fewer of them. The sun disc follows and therefore covers any
    // cloud at its place.
    const n = wrapnoise('clouds' + seed, 16);
    for (let y = 12; y < horizon - 50; y++)
      for (let x = 0; x < W; x++) if (n(x / 34, y / 12) > 0.7) p.px(x, y, [255, 255, 255, 190]);
    p.disc(214, 40, 16, [255, 244, 170, 255]);
  }
  // The low suns reach below the horizon on purpose of the drawing order: the sea is painted
  // afterwards and cuts them off. With the horizon at 150 the dawn sun spans y 130 to 174 and
  // shows its upper 20 rows.
  if (kind === 'dusk') p.disc(206, horizon - 14, 24, [255, 150, 80, 255]);
  if (kind === 'dawn') p.disc(135, horizon + 2, 22, [255, 214, 130, 255]);
  if (kind === 'night') {
    p.disc(54, 44, 13, P.offwhite);
    // A second disc in the colour of the upper sky, moved 6 right and 4 up, bites into the moon
    // and leaves a crescent.
    p.disc(60, 40, 11, s.top);
  }
  if (kind === 'smoke') {
    const n = wrapnoise('smoke' + seed, 16);
    for (let y = 0; y < horizon; y++)
      for (let x = 0; x < W; x++) if (n(x / 30, y / 16) > 0.62) p.px(x, y, [40, 30, 34, 120]);
  }
  for (let y = horizon; y < AH; y++) {
    const t = (y - horizon) / (AH - horizon);
    for (let x = 0; x < W; x++) {
      let c = mix(s.sea[0], s.sea[1], t);
      // Glints can fall just where 7x + 13y is a multiple of 29, which spreads them in a loose
      // slanted pattern, and about six in ten of those spots are lit. The random call runs for
      // those spots alone, because the test before it short-circuits.
      if ((x * 7 + y * 13) % 29 === 0 && r.chance(0.6)) c = mix(c, [255, 255, 255, 255], 0.3);
      p.put(x, y, c);
    }
  }
}

// ---------------------------------------------------------------- lands

const LANDS = {
  meadow: { rim: P.sand2, dark: P.leaf1, mid: P.leaf2, top: P.leaf3, dot: P.leaf4 },
  marsh: { rim: P.earth2, dark: P.moss0, mid: P.moss1, top: P.moss2, dot: P.teal1 },
  snow: { rim: P.stone3, dark: P.ice0, mid: P.ice1, top: P.ice2, dot: P.white },
  ash: { rim: P.obsidian1, dark: P.stone0, mid: P.stone1, top: P.stone2, dot: P.lava2 },
  crystal: { rim: P.obsidian0, dark: P.violet0, mid: P.violet1, top: P.violet2, dot: P.mana3 },
  jungle: { rim: P.sand1, dark: P.leaf0, mid: P.teal1, top: P.teal2, dot: P.leaf4 },
  cave: { rim: P.stone0, dark: P.stone0, mid: P.stone1, top: P.stone1, dot: P.stone2 },
};

/** An island seen from the sea. */
function island(p, land, cx, cy, rx, ry, seed = land) {
  const L = LANDS[land];
  // Seeded from the land (unless a seed is given) and the centre, so the home island, which is
  // drawn at the same place in many scenes, keeps the same dots in all of them.
  const r = makerng('isle' + seed + cx);
  // The ellipses are stacked from the widest to the smallest. The rim sits 6 lower and 6 wider
  // than the land, which leaves a strip of shore showing below it.
  p.ellipse(cx, cy + 6, rx + 6, ry + 5, L.rim);
  p.ellipse(cx, cy, rx, ry, L.dark);
  p.ellipse(cx, cy - 3, rx - 5, ry - 5, L.mid);
  p.ellipse(cx - rx * 0.1, cy - 6, rx * 0.62, ry * 0.45, L.top);
  for (let i = 0; i < rx / 2; i++) {
    // The square root spreads the dots evenly over the area instead of crowding them at the
    // centre, and the factor 0.8 keeps them off the rim. An rx of 122 gives 61 dots.
    const a = r.frac() * Math.PI * 2,
      d = Math.sqrt(r.frac()) * 0.8;
    p.px(cx + Math.cos(a) * rx * d, cy - 3 + Math.sin(a) * ry * d * 0.8, L.dot);
  }
}

/** Foreground ground from a gently rolling edge at `top` down to the caption. */
function ground(p, land, top, seed = land) {
  const L = LANDS[land];
  // The seed defaults to the land's name, so slides set in the same land share one roll of the
  // ground edge and differ by the height passed as top.
  const r = makerng('ground' + seed);
  const ph = r.frac() * 6;
  for (let x = 0; x < W; x++) {
    // The two waves together move the edge by at most 6.5 rows. For top 200 it stays between about
    // 194 and 207, so figures and props placed at 210 or lower stand on soil.
    const edge = Math.round(top + Math.sin(x / 41 + ph) * 5 + Math.sin(x / 13 + ph * 2) * 1.5);
    for (let y = edge; y < AH; y++) {
      const t = (y - edge) / Math.max(1, AH - edge);
      // The first two rows are the lightest shade, then the dither value blurs the borders between
      // light, middle and dark. At t 0.3 a dither value of 0.1 gives 0.325 and the light shade,
      // while 0.5 gives 0.425 and the middle one.
      const c =
        y < edge + 2 ? L.top : t + dither(x, y) * 0.25 < 0.35 ? L.top : t + dither(x, y) * 0.25 < 0.7 ? L.mid : L.dark;
      p.put(x, y, c);
    }
  }
  // Starting 8 rows below top is just past the deepest point of the edge, so no dot can land in
  // the sky.
  for (let i = 0; i < 90; i++) p.px(r.int(0, W - 1), r.int(top + 8, AH - 1), L.dot);
}

// ---------------------------------------------------------------- figures

const FIG = (draw) => {
  // All figures share this canvas size with the feet at row 50. put counts on the 50 rows below
  // the feet, so a helper that returns another height must keep them, as king does.
  const q = new Pix(50, 100);
  draw(q);
  return q;
};

/** Blit a 50 x 100 figure (feet at y 50) with its feet at (x, foot), scaled by k. */
function put(p, q, x, foot, k = 1, mirror = false) {
  // The scaled copy is what gets drawn, but the offsets below use the unscaled size times k, so x
  // and foot keep their meaning at any scale.
  const s = k === 1 ? q : q.scaled(k);
  // Feet are found from the bottom of the canvas, which lets tall kings and ordinary figures share
  // this line. A hero at x 160, foot 282 and scale 2 starts at (110, 182); a king of 150 rows at
  // the same foot starts at y 82.
  p.blit(s, Math.round(x - (q.w / 2) * k), Math.round(foot - (q.h - 50) * k), mirror);
}

const hero = () =>
  FIG((q) =>
    humanoid(q, { cloth: [P.red1, P.red2, P.red3], hair: [P.hair1, P.hair2], weapon: weapons.sword(P.iron2) }),
  );
const villager = (id, small = false) =>
  FIG((q) => {
    // An id missing from villagerlooks fails on the next line, so a scene can use just the
    // villagers listed there.
    const v = villagerlooks[id];
    humanoid(q, { cloth: v.cloth, skin: [v.skin[0], v.skin[1]], hair: v.hair, small });
  });
// prettier-ignore
const ally = (k) => FIG((q) => humanoid(q, k === 0
  ? { cloth: [P.iron0, P.iron1, P.iron2], weapon: weapons.sword(P.silver2), hat: (h, cx, top) => h.rect(cx - 7, top - 1, 15, 4, P.iron1) }
  : { cloth: [P.mana0, P.mana1, P.mana2], weapon: weapons.staff(P.mana3), hat: (h, cx, top) => h.poly([[cx - 8, top + 2], [cx, top - 10], [cx + 8, top + 2]], P.mana1) }));
/**
 * Odd numbers wear gold and even ones blue, so the nine of the arc in set 4 alternate, beginning
 * and ending with blue.
 */
const guardian = (i) =>
  FIG((q) =>
    humanoid(q, {
      cloth: i % 2 ? [P.gold1, P.gold2, P.gold3] : [P.mana1, P.mana2, P.mana3],
      weapon: weapons.staff(P.gold3),
    }),
  );
// night mobs of the first lands, as the map draws them
const mob = (id) => FIG((q) => drawmob(q, id));

/** A story king as the map draws it: the crowned upper cell on its body (feet at y 100 of 50 x 150). */
function king(n) {
  // The argument is a position in KINGS from 0 to 8, not a record id: king(0) is mob 36. The
  // fallen king of set k is therefore king(k - 1).
  const id = KINGS[n];
  const body = FIG((q) => drawmob(q, id));
  const top = FIG((q) => drawbosstop(q, id));
  const k = new Pix(50, 150);
  // Just the upper 50 rows of the crown picture are taken. The body's canvas follows at row 50,
  // which puts the feet at row 100 and leaves the 50 rows below them that put expects.
  k.blit(top.crop(0, 0, 50, 50), 0, 0);
  k.blit(body, 0, 50);
  return k;
}

/** A figure at half size (a pixel where any of its four source pixels is set). */
function half(q) {
  const h = new Pix(Math.ceil(q.w / 2), Math.ceil(q.h / 2));
  // prettier-ignore
  for (let y = 0; y < h.h; y++) for (let x = 0; x < h.w; x++) {
    let c = null;
    // Among the set pixels the one with the highest red plus green wins, so small bright details
    // survive the shrinking. On a shadow king a red eye scores 230 + 40 = 270 against 24 + 14 = 38
    // for the body, and the eyes stay visible.
    for (const [dx, dy] of [[0, 0], [1, 0], [0, 1], [1, 1]]) { const v = q.get(2 * x + dx, 2 * y + dy); if (v[3] && (!c || v[0] + v[1] > c[0] + c[1])) c = v; }
    if (c) h.put(x, y, c);
  }
  return h;
}

/** A dark shape of a figure with glowing red eyes where its eyes were white. */
function shadowof(q, tint = [24, 14, 40]) {
  // map changes the picture it is called on, so the copy keeps the caller's figure as it was.
  const s = q.clone();
  // The test looks at colour alone: any nearly white pixel turns red, wherever it sits. The others
  // take the flat tint but keep their alpha, so the silhouette keeps its shape.
  return s.map((c) =>
    c[0] > 225 && c[1] > 215 && c[2] > 195 ? [230, 40, 50, 255] : [tint[0], tint[1], tint[2], c[3]],
  );
}

/** The figure lying on its side (turned a quarter to the right). */
function fallen(q) {
  const b = q.bbox();
  // Cutting away the empty border makes the height of the result the height of the lying body,
  // which the caller uses to rest it on the ground.
  const s = q.crop(b[0], b[1], b[2], b[3]);
  const t = new Pix(s.h, s.w);
  for (let y = 0; y < s.h; y++)
    for (let x = 0; x < s.w; x++) {
      const c = s.get(x, y);
      // Row 0, the top of the head, goes to the last column, so the head points right and the feet
      // left. Width and height swap, which is why the target is made as s.h by s.w.
      if (c[3]) t.put(s.h - 1 - y, x, c);
    }
  return t;
}

// ---------------------------------------------------------------- props

function house(p, x, y, { roof = P.red2, w = 30 } = {}) {
  // The height follows from the width: 30 wide gives walls of 18 and a roof peak 33 above the
  // ground line y.
  const h = Math.round(w * 0.6);
  p.rect(x - w / 2, y - h, w, h, P.wood3);
  p.rect(x - w / 2, y - h, w, 2, P.wood4);
  p.poly(
    [
      [x - w / 2 - 4, y - h + 1],
      [x, y - h - w / 2],
      [x + w / 2 + 4, y - h + 1],
    ],
    roof,
  );
  p.rect(x - 3, y - 10, 7, 10, P.wood1);
  windows(p, x, y, w, [150, 200, 230, 255]);
}

/** The two windows of a house; drawn again in yellow after the light for a lit house. */
function windows(p, x, y, w = 30, c = P.yellow3) {
  // This repeats the height formula of house, so a lit window covers the unlit one just when x, y
  // and w are the same as in the house call. A house with its own w needs that w here too.
  const h = Math.round(w * 0.6);
  p.rect(x - w / 2 + 4, y - h + 5, 5, 5, c);
  p.rect(x + w / 2 - 9, y - h + 5, 5, 5, c);
}

function ruin(p, x, y, seed) {
  const r = makerng('ruin' + seed);
  for (let i = 0; i < 5; i++) {
    // Heights and rubble come from the seed letter, so ruins with different letters have different
    // broken walls while each stays the same between runs.
    const h = r.int(6, 22);
    p.rect(x - 16 + i * 7, y - h, 6, h, i % 2 ? P.stone2 : P.stone3);
    p.rect(x - 16 + i * 7, y - h, 6, 1, P.stone4);
  }
  for (let i = 0; i < 6; i++) p.rect(x - 22 + r.int(0, 40), y - r.int(0, 3), r.int(2, 4), 2, P.stone2);
  p.line(x - 8, y - 2, x + 10, y - 12, P.wood1, 2);
}

function tower(p, x, y) {
  p.rect(x - 8, y - 44, 16, 44, P.stone2);
  p.rect(x - 8, y - 44, 3, 44, P.stone3);
  for (let i = 0; i < 3; i++) p.rect(x - 10 + i * 8, y - 50, 5, 6, P.stone3);
  p.rect(x - 10, y - 45, 20, 2, P.stone1);
  p.rect(x - 1, y - 36, 3, 7, P.ink);
  p.rect(x - 3, y - 12, 6, 12, P.wood1);
}

function wall(p, x0, x1, y) {
  // Blocks are 8 wide at steps of 9, leaving a joint of one column. x1 limits where a block may
  // start, not where it ends: from 40 to 110 the last one starts at 103 and covers 110 as well.
  for (let x = x0; x < x1; x += 9) {
    p.rect(x, y - 12, 8, 12, P.stone3);
    p.rect(x, y - 12, 8, 2, P.stone4);
    p.rect(x, y - 6, 4, 1, P.stone2);
  }
}

function tree(p, x, y, land) {
  // prettier-ignore
  if (land === 'snow') {
    p.rect(x - 1, y - 6, 3, 6, P.wood1);
    // Three tiers, each 7 rows higher and 4 columns narrower than the one below, are painted from
    // the bottom up so that the upper ones overlap. The white tip comes last.
    for (let i = 0; i < 3; i++) p.poly([[x - 10 + i * 2, y - 5 - i * 7], [x, y - 20 - i * 7], [x + 10 - i * 2, y - 5 - i * 7]], i % 2 ? P.leaf1 : P.leaf0);
    p.poly([[x - 4, y - 26], [x, y - 34], [x + 4, y - 26]], P.white);
    return;
  }
  if (land === 'ash') {
    p.line(x, y, x, y - 20, P.stone0, 2);
    p.line(x, y - 12, x - 7, y - 20, P.stone0);
    p.line(x, y - 16, x + 6, y - 24, P.stone0);
    return;
  }
  if (land === 'crystal') {
    crystal(p, x, y, 20, P.violet2);
    return;
  }
  if (land === 'jungle') {
    p.line(x, y, x + 3, y - 24, P.wood2, 2);
    for (const [dx, dy] of [
      [-12, 4],
      [12, 5],
      [-8, -4],
      [9, -3],
    ])
      p.line(x + 3, y - 24, x + 3 + dx, y - 24 + dy + 6, P.leaf2, 2);
    return;
  }
  // Lands without a shape of their own above, such as the meadow, end here with a round leafy
  // tree; the marsh changes just its colours.
  const c = land === 'marsh' ? [P.moss0, P.moss1] : [P.leaf1, P.leaf3];
  p.rect(x - 2, y - 10, 4, 10, P.wood1);
  p.disc(x, y - 17, 10, c[0]);
  p.disc(x - 3, y - 20, 6, c[1]);
}

// prettier-ignore
function crystal(p, x, y, h, c) {
  // This is half the width, about a fifth of the height but never below 5: a height of 50 gives
  // 11, while 20 would give 4 and is raised to 5.
  const w = Math.max(5, Math.round(h * 0.22));
  p.poly([[x - w, y], [x - w, y - h * 0.72], [x, y - h], [x + w, y - h * 0.72], [x + w, y]], c);
  // The right half is painted again in a darker shade, so the middle line reads as an edge with
  // the light coming from the left.
  p.poly([[x, y], [x, y - h], [x + w, y - h * 0.72], [x + w, y]], shade(c, -0.25));
  p.line(x - w + 2, y - h * 0.62, x - 2, y - h * 0.88, shade(c, 0.5));
}

// prettier-ignore
function boat(p, x, y, withhero = false) {
  p.poly([[x - 22, y - 8], [x + 22, y - 8], [x + 15, y], [x - 15, y]], P.wood2);
  p.rect(x - 22, y - 9, 44, 2, P.wood3);
  p.vline(x - 2, y - 40, y - 9, P.wood1);
  p.poly([[x, y - 40], [x + 18, y - 14], [x, y - 14]], P.offwhite);
  // The hero's feet go 8 above y, on the deck, since y is the bottom of the hull. He is drawn last
  // and so stands in front of mast and planks.
  if (withhero) put(p, hero(), x - 12, y - 8);
}

function chest(p, x, y, open = false, k = 1) {
  // The chest gets a small canvas of its own so that the outline follows the chest alone, and so
  // that outline and chest are scaled together before they reach the scene.
  const q = new Pix(30, 24);
  const cx = 15,
    cy = 23;
  // prettier-ignore
  if (open) {
    // The raised lid and the coins are drawn before the box, which then hides the lower part of
    // the pile and makes it look as if it lies inside.
    q.poly([[cx - 10, cy - 10], [cx + 10, cy - 10], [cx + 12, cy - 20], [cx - 8, cy - 20]], P.wood1);
    for (let i = 0; i < 6; i++) q.disc(cx - 6 + i * 2.5, cy - 11 - (i % 2), 2, P.gold2);
  }
  q.rect(cx - 10, cy - 10, 20, 10, P.wood2);
  q.rect(cx - 10, cy - 10, 20, 2, P.wood3);
  q.rect(cx - 1, cy - 7, 3, 3, P.gold2);
  if (!open) q.rect(cx - 10, cy - 14, 20, 4, P.wood3);
  q.outline('ink');
  // Point (15, 24) of the small canvas lands on (x, y) at any scale, so callers give the middle of
  // the chest's foot.
  p.blit(k === 1 ? q : q.scaled(k), Math.round(x - 15 * k), Math.round(y - 24 * k));
}

/** A parchment page; with crowns drawn round a well when `kings` is set. */
function page(p, x, y, w, h, { kings = false } = {}) {
  // The seed is made from the size, so two pages of equal size have the same torn edge and the
  // same line lengths.
  const r = makerng('page' + w + h);
  p.rect(x, y, w, h, P.ui5);
  p.rect(x + 1, y + 1, w - 2, h - 2, P.sand3);
  // the torn right edge
  for (let j = 0; j < h; j += 3) {
    const d = r.int(0, 4);
    p.rect(x + w - d, y + j, d, 3, [0, 0, 0, 0]);
    p.rect(x + w - d - 1, y + j, 1, 3, P.ui5);
  }
  const text = (y0, n) => {
    for (let i = 0; i < n; i++) p.hline(x + 6, x + w - 10 - r.int(0, Math.max(1, w / 4)), y0 + i * 6, P.ui4);
  };
  if (!kings) {
    // Fills the page with as many rows of script as fit at 6 rows apiece: a height of 36 gives
    // floor(26 / 6) = 4.
    text(y + 6, Math.floor((h - 10) / 6));
    return;
  }
  text(y + 8, 2);
  text(y + h - 20, 2);
  const cx = x + w / 2,
    cy = y + h / 2;
  p.ellipse(cx, cy + 4, 12, 5, P.ui3);
  p.ellipse(cx, cy + 2, 8, 2, P.mana1);
  for (let i = 0; i < 9; i++) {
    // The ring starts at the top and runs clockwise, since y grows downward. shards uses the same
    // formula for its nine stones.
    const a = -Math.PI / 2 + (i / 9) * Math.PI * 2;
    const kx = Math.round(cx + Math.cos(a) * w * 0.3),
      ky = Math.round(cy + Math.sin(a) * h * 0.26);
    // A crown is a band 11 wide with three spikes 5 apart above it; the dot in the middle of the
    // band is its jewel.
    p.rect(kx - 5, ky, 11, 4, P.ui3);
    for (let j = 0; j < 3; j++) p.rect(kx - 5 + j * 5, ky - 3, 1, 3, P.ui3);
    p.px(kx, ky + 1, P.red1);
  }
}

/** A ring of nine shards, the first `lit` of them shining. */
function shards(p, cx, cy, r, lit) {
  // prettier-ignore
  for (let i = 0; i < 9; i++) {
    // Stone 0 is at the top and the lit ones follow clockwise. Scenes pass the number of fallen
    // kings, so lit 4 lights stones 0 to 3 and lit 9 the whole ring.
    const a = -Math.PI / 2 + (i / 9) * Math.PI * 2;
    const x = cx + Math.cos(a) * r, y = cy + Math.sin(a) * r * 0.8;
    const on = i < lit;
    // The halo goes under the stone, otherwise its blue would tint the facets.
    if (on) p.disc(x, y, 9, [120, 190, 255, 70]);
    p.poly([[x, y - 8], [x + 5, y], [x, y + 8], [x - 5, y]], on ? P.mana2 : P.stone1);
    p.poly([[x, y - 8], [x + 5, y], [x, y]], on ? P.mana3 : P.stone2);
  }
}

/** The great well: "lit" glows, "dark" is cracked and leaks shadow, "bright" shines with rays. */
function well(p, x, y, state) {
  p.ellipse(x, y, 26, 9, P.stone2);
  // This water belongs to the layer that the sky's light darkens. wellglow paints the same two
  // ellipses again afterwards, so water that should shine needs both calls with the same x and y.
  p.ellipse(x, y - 2, 20, 6, state === 'dark' ? P.obsidian0 : P.mana1);
  if (state !== 'dark') p.ellipse(x - 4, y - 3, 10, 2, P.mana3);
  p.rect(x - 26, y, 52, 8, P.stone3);
  for (let i = 0; i < 6; i++) p.rect(x - 24 + i * 9, y + 2, 7, 2, P.stone4);
  if (state === 'dark') {
    p.line(x - 10, y + 1, x - 3, y + 8, P.ink);
    p.line(x + 6, y, x + 12, y + 7, P.ink);
    // Five puffs climb 9 rows at a time and grow from radius 6 to 10, leaning to the right.
    for (let i = 0; i < 5; i++) p.disc(x - 10 + i * 5, y - 10 - i * 9, 6 + i, [60, 20, 80, 150]);
  }
}

/** The light of the well over the scene: a column of mana, with rays when it shines. */
function wellglow(p, x, y, state) {
  // prettier-ignore
  if (state === 'bright') for (let i = 0; i < 12; i++) {
    // The rays are drawn first and begin 30 pixels out at the sides, so the column of light added
    // below stays the brightest part.
    const a = (i / 12) * Math.PI * 2;
    p.line(x + Math.cos(a) * 30, y - 30 + Math.sin(a) * 24, x + Math.cos(a) * 100, y - 30 + Math.sin(a) * 80, [255, 240, 170, 80], 3);
  }
  p.ellipse(x, y - 2, 20, 6, P.mana1);
  p.ellipse(x - 4, y - 3, 10, 2, P.mana3);
  p.rect(x - 10, y - 60, 20, 58, [120, 190, 255, state === 'bright' ? 110 : 60]);
  p.rect(x - 4, y - 70, 8, 68, [200, 235, 255, state === 'bright' ? 150 : 80]);
}

/** A rock mound standing on `base` with a dark mouth at its foot. */
function cave(p, x, base, w, h) {
  // Paints the upper half of an ellipse resting on base. Inside this function the name hides the
  // module's own half, which shrinks figures.
  const half = (rx, ry, c, cx = x) => {
    for (let y = Math.floor(base - ry); y < base; y++)
      for (let i = Math.floor(cx - rx); i <= Math.ceil(cx + rx); i++) {
        // Adding 0.5 tests the centre of the pixel instead of its corner, which keeps the curve
        // even on both sides.
        const ex = (i + 0.5 - cx) / rx,
          ey = (y + 0.5 - base) / ry;
        if (ex * ex + ey * ey <= 1) p.px(i, y, c);
      }
  };
  half(w, h, P.stone1);
  half(w * 0.55, h * 0.8, P.stone2, x - w * 0.25);
  half(w * 0.5, h * 0.5, P.stone1, x + w * 0.3);
  // The mouth comes last, over the shaded humps. A mound of 110 by 80 gets an opening about 37 to
  // each side and 38 high.
  half(w * 0.34, h * 0.48, P.ink);
}

// prettier-ignore
function volcano(p, cx, base, w, h, { smoke = true, lava = true } = {}) {
  p.poly([[cx - w, base], [cx - 12, base - h], [cx + 12, base - h], [cx + w, base]], P.stone1);
  // A lighter strip over the left flank gives the cone a lit side; it has to follow the whole
  // cone, which would cover it.
  p.poly([[cx - w, base], [cx - 12, base - h], [cx - 4, base - h], [cx - w * 0.4, base]], P.stone2);
  if (lava) {
    p.rect(cx - 12, base - h - 2, 24, 4, P.lava3);
    p.line(cx - 4, base - h, cx - 14, base - h * 0.4, P.lava2, 2);
    p.line(cx + 5, base - h, cx + 18, base - h * 0.3, P.lava2, 2);
  }
  // Six puffs rise 14 rows and drift 6 columns at a time while growing from radius 8 to 23.
  if (smoke) for (let i = 0; i < 6; i++) p.disc(cx + i * 6 - 4, base - h - 12 - i * 14, 8 + i * 3, [60, 50, 56, 170]);
}

/** Falling or floating specks: snow, ash, embers, sparks or mana motes. */
function specks(p, kind, n, seed, y0 = 0, y1 = AH) {
  const r = makerng('specks' + kind + seed);
  // The kind must be one of these five names, since any other leaves the specks without a colour.
  // It is also part of the seed, so snow and ash with the same letter fall in different places.
  const c = { snow: P.white, ash: P.stone3, embers: P.lava3, sparks: P.gold3, mana: P.mana3 }[kind];
  for (let i = 0; i < n; i++) {
    const x = r.int(0, W - 1),
      y = r.int(y0, y1 - 1);
    p.px(x, y, c);
    // Every third flake is two pixels wide and, below, every fourth spark becomes a small cross,
    // which gives the field some depth without further random draws.
    if (kind === 'snow' && i % 3 === 0) p.px(x + 1, y, c);
    if (kind === 'sparks' && i % 4 === 0) {
      p.px(x - 1, y, c);
      p.px(x + 1, y, c);
      p.px(x, y - 1, c);
      p.px(x, y + 1, c);
    }
  }
}

function mist(p, y0, y1, a = 90, seed = 'mist') {
  const n = wrapnoise(seed, 16);
  // Noise cells of 24 by 6 make long flat streaks, and the threshold leaves gaps between them
  // through which the scene shows.
  for (let y = y0; y < y1; y++) for (let x = 0; x < W; x++) if (n(x / 24, y / 6) > 0.5) p.px(x, y, [230, 236, 240, a]);
}

function burst(p, x, y, c, n = 14, len = 30) {
  for (let i = 0; i < n; i++) {
    // Rays are evenly spaced and begin 8 pixels from the centre, leaving the middle free for
    // whatever lies there.
    const a = (i / n) * Math.PI * 2;
    p.line(x + Math.cos(a) * 8, y + Math.sin(a) * 8, x + Math.cos(a) * len, y + Math.sin(a) * len, c, 2);
  }
}

function fields(p, x, y, w, rows) {
  for (let i = 0; i < rows; i++) {
    // A new row of soil begins every 6 rows with plants 2 above it, and the crop colour alternates
    // by row.
    p.rect(x, y + i * 6, w, 4, P.earth2);
    for (let j = 0; j < w; j += 5) p.rect(x + j + 1, y + i * 6 - 2, 2, 3, i % 2 ? P.leaf4 : P.yellow2);
  }
}

// ---------------------------------------------------------------- the scenes

// Each slide: sky kind, the scene drawn under the light of that sky, and the
// glowing parts drawn after the light (windows, mana, eyes, fire).
/** @typedef {(p: Pix) => void} Layer */
/** @type {(sky: string, draw: Layer, glow?: Layer) => { sky: string, draw: Layer, glow: Layer }} */
const S = (sky, draw, glow = () => {}) => ({ sky, draw, glow });
/**
 * Props of the home scenes are placed by hand around this island, which spans about x 13 to 257
 * and y 161 to 249 without its shore; moving it means moving them as well.
 */
const home = (p) => island(p, 'meadow', 135, 205, 122, 44);

// prettier-ignore
const SCENES = [
  // 0: the opening
  [
    S('day', (p) => {
      home(p);
      house(p, 62, 198); house(p, 208, 196, { roof: P.wood2 });
      tree(p, 30, 206, 'meadow'); tree(p, 245, 208, 'meadow');
      fields(p, 170, 214, 40, 3);
      well(p, 135, 206, 'lit');
      put(p, villager(1700), 100, 222); put(p, villager(1712), 170, 236, 1, true);
    }, (p) => wellglow(p, 135, 206, 'lit')),
    S('night', (p) => {
      home(p);
      well(p, 135, 206, 'dark');
      for (let n = 0; n < 9; n++) {
        // Spreads the nine kings over an arc behind the well, from just above 0 to just under half
        // a turn, so the outer two stand lowest. Feet run from about y 232 at the ends to 202 in
        // the middle.
        const a = Math.PI * (0.04 + (n / 8) * 0.92);
        const s = half(shadowof(king(n)));
        // This blit does without put because the halved king has his feet at row 50 of 75. Taking
        // 50 off the arc's height sets them on it.
        p.blit(s, Math.round(135 - Math.cos(a) * 100 - s.w / 2), Math.round(236 - Math.sin(a) * 34 - 50));
      }
    }),
    S('night', (p) => {
      home(p);
      house(p, 70, 196); house(p, 200, 196);
      // Six mobs at steps of 38, x 40 to 230. Odd ones stand 16 lower and are mirrored, which
      // breaks up the line.
      [7, 13, 5, 0, 4, 24].forEach((id, i) => put(p, mob(id), 40 + i * 38, 214 + (i % 2) * 16, 1, i % 2 === 1));
    }),
    S('dusk', (p) => {
      home(p);
      ruin(p, 72, 200, 'a'); ruin(p, 196, 202, 'b'); ruin(p, 134, 192, 'c');
      tree(p, 32, 208, 'ash'); tree(p, 240, 206, 'ash');
    }),
    S('day', (p) => {
      island(p, 'meadow', 210, 168, 60, 16, 'far');
      tree(p, 196, 162, 'meadow'); tree(p, 226, 164, 'meadow');
      boat(p, 92, 236, true);
    }),
    S('day', (p) => {
      ground(p, 'meadow', 200);
      // Sand is laid over the grass below a wavy line near y 232, and the dither value roughens
      // the change between its two shades around y 262.
      for (let y = 232; y < AH; y++) for (let x = 0; x < W; x++) if (y > 232 + Math.sin(x / 30) * 4) p.put(x, y, y + dither(x, y) * 4 < 262 ? P.sand2 : P.sand3);
      boat(p, 56, 272);
      put(p, hero(), 160, 282, 2);
    }),
    S('dusk', (p) => {
      home(p);
      wall(p, 176, 238, 216);
      // The tower follows the wall so that it stands in front of the blocks behind it.
      tower(p, 205, 208);
      put(p, hero(), 128, 226);
      put(p, villager(1701), 246, 238, 1, true);
      tree(p, 30, 206, 'meadow');
      house(p, 80, 200);
    }, (p) => windows(p, 80, 200)),
    S('dusk', (p) => {
      ground(p, 'meadow', 205);
      tree(p, 26, 212, 'meadow'); tree(p, 250, 214, 'meadow');
      put(p, hero(), 74, 282, 2);
      put(p, king(0), 196, 282, 2, true);
    }),
  ],
  // 1: the king of the shore has fallen
  [
    S('day', (p) => {
      ground(p, 'meadow', 200);
      put(p, hero(), 80, 280, 2);
      chest(p, 190, 280, true, 2);
    }, (p) => { p.disc(190, 212, 22, [255, 240, 170, 70]); page(p, 176, 192, 28, 36); }),
    S('night', (p) => { home(p); }, (p) => page(p, 55, 40, 160, 150, { kings: true })),
    S('dusk', (p) => {
      home(p);
      well(p, 135, 206, 'lit');
      put(p, hero(), 100, 224); put(p, villager(1710), 172, 226, 1, true);
    }, (p) => { wellglow(p, 135, 206, 'lit'); shards(p, 135, 74, 62, 1); }),
    S('day', (p) => {
      island(p, 'marsh', 200, 164, 56, 12, 'far');
      ground(p, 'meadow', 250);
      boat(p, 150, 268);
      put(p, hero(), 60, 282, 2);
    }, (p) => mist(p, 130, 176, 120)),
  ],
  // 2: the king of the marsh has fallen
  [
    S('day', (p) => {
      ground(p, 'marsh', 196);
      for (let i = 0; i < 5; i++) p.ellipse(30 + i * 55, 238 + (i % 2) * 24, 16, 4, P.teal1);
      put(p, hero(), 70, 280, 2);
      // The king is drawn whole with his feet at 300, then the mud below is painted over him so
      // that he seems to sink.
      put(p, king(1), 190, 300, 2, true);
      for (let y = 262; y < AH; y++) for (let x = 120; x < W; x++) {
        // The value is below 1 inside an ellipse of 78 by 38 around (192, 300). Up to 0.7 the mud
        // is solid; from there to 1 the dither value mixes in a darker shade for a soft edge.
        const e = ((x - 192) / 78) ** 2 + ((y - 300) / 38) ** 2;
        if (e < 1) p.put(x, y, e < 0.7 || dither(x, y) < 0.5 ? P.earth1 : P.earth0);
      }
      for (const [x, y] of [[150, 276], [226, 282], [174, 290]]) p.ring(x, y, 3, 2, P.earth3);
    }, (p) => mist(p, 120, 200, 60)),
    S('day', (p) => {
      island(p, 'marsh', 135, 205, 122, 44);
      house(p, 64, 196, { roof: P.moss1 }); house(p, 206, 196, { roof: P.wood2 });
      put(p, hero(), 110, 226);
      put(p, villager(1702), 150, 230, 1, true); put(p, villager(1746), 182, 224, 1, true); put(p, villager(1700), 82, 236);
    }),
    S('dusk', (p) => {
      island(p, 'snow', 200, 160, 50, 10, 'far');
      ground(p, 'marsh', 246);
      put(p, hero(), 70, 282, 2);
    }, (p) => shards(p, 135, 70, 56, 2)),
    S('storm', (p) => {
      ground(p, 'snow', 190);
      tree(p, 30, 200, 'snow'); tree(p, 246, 198, 'snow');
      // A grey tint and the small scale set these two kings far back in the snow, while the hero
      // at scale 2 stands in front.
      put(p, shadowof(king(2), [90, 100, 120]), 150, 210);
      put(p, shadowof(king(3), [90, 100, 120]), 210, 206);
      put(p, hero(), 60, 282, 2);
    }, (p) => specks(p, 'snow', 260, 'a')),
  ],
  // 3: the first king of the snowfields has fallen
  [
    S('cold', (p) => {
      ground(p, 'snow', 196);
      tree(p, 236, 204, 'snow');
      put(p, hero(), 70, 282, 2);
    }, (p) => {
      // The glow part is used here for its order as well: rays and splinters are painted after the
      // light step and over the finished ground.
      burst(p, 186, 230, P.ice1, 16, 40);
      for (let i = 0; i < 8; i++) { const a = i * 0.8; p.poly([[186 + Math.cos(a) * 46, 230 + Math.sin(a) * 40], [190 + Math.cos(a) * 52, 226 + Math.sin(a) * 46], [184 + Math.cos(a) * 54, 232 + Math.sin(a) * 46]], P.ice2); }
    }),
    S('storm', (p) => {
      ground(p, 'snow', 200);
      // The dark figure must be in the first part, because the snow and the mist of the glow part
      // are meant to veil it.
      put(p, shadowof(king(3), [70, 80, 100]), 135, 276, 2);
    }, (p) => { specks(p, 'snow', 420, 'b'); mist(p, 60, 280, 70, 'blizzard'); }),
    S('night', (p) => {
      island(p, 'snow', 135, 205, 122, 44);
      wall(p, 40, 110, 218); tower(p, 120, 214);
      put(p, hero(), 170, 226);
      tree(p, 230, 210, 'snow');
      house(p, 76, 198, { roof: P.stone2 });
    }, (p) => { windows(p, 76, 198); specks(p, 'snow', 80, 'c', 0, 200); }),
    S('storm', (p) => {
      ground(p, 'snow', 200);
      put(p, shadowof(king(3), [120, 130, 150]), 206, 220);
      put(p, hero(), 66, 282, 2);
    }, (p) => specks(p, 'snow', 360, 'd')),
  ],
  // 4: the second king of the snowfields has fallen
  [
    S('cold', (p) => {
      ground(p, 'snow', 196);
      tree(p, 40, 204, 'snow'); tree(p, 232, 202, 'snow');
      put(p, hero(), 135, 282, 2);
    }, (p) => specks(p, 'sparks', 30, 'e', 190, 296)),
    S('night', (p) => {
      island(p, 'snow', 135, 215, 120, 36);
      // The remainder shifts the feet a little: 40, 70 and 196 leave 1 and stand at 217, while 230
      // leaves 2 and stands at 220.
      for (const x of [40, 70, 196, 230]) tree(p, x, 214 + (x % 3) * 3, 'snow');
      put(p, hero(), 135, 226);
    }, (p) => shards(p, 135, 100, 70, 4)),
    S('dawn', (p) => {
      home(p);
      for (let i = 0; i < 9; i++) {
        const a = Math.PI * (0.08 + (i / 8) * 0.84);
        put(p, guardian(i), 135 - Math.cos(a) * 100, 232 - Math.sin(a) * 24);
      }
      // Drawn after the nine guardians, so the well covers the lower part of those at the back of
      // the arc, whose feet reach up to about y 208.
      well(p, 135, 210, 'lit');
    }, (p) => wellglow(p, 135, 210, 'lit')),
    S('dusk', (p) => {
      ground(p, 'cave', 210);
      cave(p, 135, 262, 110, 80);
    }, (p) => {
      // Puffs climb 16 rows at a time while their x cycles through 120, 134 and 148, so the smoke
      // sways as it rises.
      for (let i = 0; i < 7; i++) p.disc(120 + (i % 3) * 14, 230 - i * 16, 8 + i * 2, [70, 20, 90, 140]);
      // Each point is a pair of red eyes, two small squares 5 apart. They belong to the glow part
      // because the dusk light would dull the red.
      for (const [x, y] of [[110, 250], [150, 246], [132, 262], [96, 266], [170, 264]]) { p.rect(x, y, 2, 2, P.red2); p.rect(x + 5, y, 2, 2, P.red2); }
    }),
    S('smoke', (p) => {
      ground(p, 'ash', 210);
      volcano(p, 150, 214, 110, 110);
    }, (p) => specks(p, 'ash', 240, 'f')),
    S('smoke', (p) => {
      ground(p, 'ash', 200);
      volcano(p, 135, 204, 90, 70, { smoke: true });
      put(p, king(4), 70, 290, 2);
      put(p, king(5), 200, 290, 2, true);
    }, (p) => { specks(p, 'embers', 80, 'g'); }),
  ],
  // 5: the first king of the fire mountain has fallen
  [
    S('smoke', (p) => {
      ground(p, 'ash', 200);
      put(p, hero(), 74, 282, 2);
      p.ellipse(190, 272, 44, 12, P.stone0);
      p.ellipse(186, 266, 30, 8, P.stone1);
      p.rect(176, 250, 22, 7, P.stone3);
      for (let i = 0; i < 4; i++) p.rect(176 + i * 6, 245, 3, 5, P.stone3);
    }, (p) => { for (let i = 0; i < 14; i++) p.disc(160 + i * 4.5, 268 + (i % 3) * 2, 2, i % 2 ? P.lava3 : P.lava2); specks(p, 'embers', 90, 'h', 120, 280); }),
    S('night', (p) => {
      ground(p, 'cave', 200);
      cave(p, 135, 262, 120, 84);
      // The steps widen towards the viewer and stay centred on x 135: the first runs from 110 for
      // 50 columns, the last from 98 for 74.
      for (let i = 0; i < 4; i++) p.rect(110 - i * 4, 260 + i * 8, 50 + i * 8, 3, P.stone2);
    }, (p) => { for (let i = 0; i < 9; i++) p.disc(130 + Math.sin(i) * 18, 250 - i * 20, 6 + i * 2, [70, 20, 90, 130]); }),
    S('cave', (p) => {
      ground(p, 'cave', 150);
      // Nine spikes hang from the top edge with lengths that cycle through 24, 38 and 52.
      for (let i = 0; i < 9; i++) p.poly([[i * 32 - 6, 0], [i * 32 + 10, 0], [i * 32 + 3, 24 + (i % 3) * 14]], P.stone1);
      put(p, hero(), 70, 272, 2);
      chest(p, 196, 268, false, 2);
    }, (p) => {
      p.disc(196, 250, 20, [255, 220, 120, 60]);
      for (const c of [[180, 258, P.mana2], [212, 258, P.violet2], [196, 240, P.gold2]]) crystal(p, c[0], c[1], 10, c[2]);
      for (const [x, y] of [[40, 190], [230, 176], [150, 200]]) { p.rect(x, y, 2, 2, P.red2); p.rect(x + 5, y, 2, 2, P.red2); }
      p.disc(82, 206, 10, [255, 200, 100, 50]);
    }),
    S('smoke', (p) => {
      ground(p, 'ash', 214);
      // The crater rim lies at y 218 - 120 = 98. The king in the glow part stands at 104, so he
      // rises out of it; a change of base or height has to move him too.
      volcano(p, 135, 218, 120, 120, { smoke: true });
    }, (p) => { put(p, shadowof(king(5), [120, 30, 20]), 135, 104); specks(p, 'embers', 70, 'i'); }),
  ],
  // 6: the second king of the fire mountain has fallen
  [
    S('dusk', (p) => {
      ground(p, 'ash', 212);
      volcano(p, 160, 216, 100, 90, { smoke: false, lava: false });
      put(p, hero(), 60, 282, 2);
    }, (p) => shards(p, 110, 70, 54, 6)),
    S('dusk', (p) => {
      home(p);
      // The widths of these houses are repeated in the windows calls of the glow part, and the two
      // must stay equal.
      house(p, 110, 200, { roof: P.wood2, w: 26 });
      house(p, 50, 198); house(p, 222, 198, { roof: P.wood2 }); house(p, 170, 192, { w: 26 });
      put(p, hero(), 130, 226);
      // The extra 40 from the third villager on opens a gap for the hero: they stand at 70, 106,
      // 182 and 218, and the right pair is mirrored to face him.
      [1700, 1701, 1710, 1746].forEach((id, i) => put(p, villager(id), 70 + i * 36 + (i > 1 ? 40 : 0), 236 + (i % 2) * 6, 1, i > 1));
    }, (p) => { windows(p, 50, 198); windows(p, 222, 198); windows(p, 170, 192, 26); windows(p, 110, 200, 26); }),
    S('crystal', (p) => {
      ground(p, 'crystal', 200);
      [[30, 214, 30], [70, 208, 44], [200, 210, 50], [246, 216, 28], [140, 204, 24]].forEach(([x, y, h], i) => crystal(p, x, y, h, i % 2 ? P.mana2 : P.violet2));
      put(p, hero(), 120, 282, 2);
    }, (p) => specks(p, 'mana', 50, 'j', 120, 260)),
    S('crystal', (p) => {
      ground(p, 'crystal', 210);
      crystal(p, 30, 224, 40, P.violet2); crystal(p, 244, 226, 36, P.mana2);
      put(p, shadowof(king(6)), 80, 230); put(p, shadowof(king(8)), 135, 222); put(p, shadowof(king(7)), 190, 230);
    }),
  ],
  // 7: the first king of the crystal wilds has fallen
  [
    S('crystal', (p) => {
      ground(p, 'crystal', 200);
      crystal(p, 236, 214, 44, P.violet2);
      put(p, hero(), 70, 282, 2);
    }, (p) => { burst(p, 180, 236, P.gold3, 18, 36); specks(p, 'sparks', 60, 'k', 150, 290); }),
    S('crystal', (p) => {
      ground(p, 'crystal', 196);
      [[40, 232, 46], [84, 222, 30], [190, 222, 34], [234, 234, 50]].forEach(([x, y, h], i) => crystal(p, x, y, h, i % 2 ? P.violet2 : P.mana2));
    }, (p) => {
      p.ellipse(135, 252, 56, 14, P.mana1); p.ellipse(128, 250, 34, 6, P.mana3);
      p.rect(115, 150, 40, 100, [120, 190, 255, 50]);
      specks(p, 'mana', 80, 'l', 140, 260);
    }),
    S('night', (p) => {
      island(p, 'crystal', 135, 216, 120, 36);
      for (const [x, h] of [[40, 26], [66, 18], [200, 30], [232, 20]]) crystal(p, x, 218, h, P.violet2);
      put(p, hero(), 135, 228);
    }, (p) => shards(p, 135, 100, 70, 7)),
    S('crystal', (p) => {
      ground(p, 'crystal', 204);
      // A see-through copy 3 columns to the left of each solid crystal makes it look as if it
      // trembles.
      for (const [x, y, h] of [[40, 230, 40], [90, 220, 28], [236, 226, 46]]) { crystal(p, x - 2, y, h, [167, 91, 214, 110]); crystal(p, x + 1, y, h, P.violet2); }
      put(p, shadowof(king(7)), 170, 290, 2);
    }, (p) => { for (let i = 0; i < 6; i++) p.line(20 + i * 44, 200, 30 + i * 44, 196, P.violet3); }),
  ],
  // 8: the eighth king has fallen
  [
    S('crystal', (p) => {
      ground(p, 'crystal', 204);
      crystal(p, 30, 226, 44, P.violet2); crystal(p, 244, 222, 36, P.mana2);
      // The king is enlarged before he is turned, so the trimmed size already holds for the blit,
      // which sets his lower side at y 288.
      const f = fallen(king(7).scaled(2));
      p.blit(f, Math.round(135 - f.w / 2), 288 - f.h);
    }, (p) => { for (let i = 0; i < 6; i++) p.line(30 + i * 42, 296, 42 + i * 42, 282, P.violet3); specks(p, 'mana', 40, 'm', 160, 290); }),
    S('night', (p) => {
      ground(p, 'crystal', 220);
      put(p, shadowof(king(8), [20, 8, 30]), 135, 290, 2);
    }, (p) => { for (let i = 0; i < 10; i++) p.disc(40 + i * 22, 80 + Math.sin(i * 1.7) * 30, 10, [60, 20, 80, 110]); }),
    S('crystal', (p) => {
      ground(p, 'crystal', 196);
      crystal(p, 36, 232, 44, P.mana2); crystal(p, 238, 230, 40, P.violet2);
      put(p, shadowof(king(8), [20, 8, 30]), 196, 230);
    }, (p) => { p.ellipse(120, 252, 52, 13, P.mana1); p.ellipse(114, 250, 30, 5, P.mana3); p.rect(100, 150, 40, 100, [120, 190, 255, 60]); }),
    S('day', (p) => {
      island(p, 'jungle', 190, 170, 70, 18, 'far');
      tree(p, 170, 164, 'jungle'); tree(p, 204, 160, 'jungle'); tree(p, 228, 166, 'jungle');
      boat(p, 86, 240, true);
    }),
    S('dusk', (p) => {
      ground(p, 'meadow', 206);
      put(p, ally(0), 70, 280, 2);
      put(p, hero(), 135, 284, 2);
      put(p, ally(1), 200, 280, 2, true);
    }),
    S('crystal', (p) => {
      ground(p, 'crystal', 206);
      // The dark cloud goes down first, its puffs swinging 14 to either side of x 196, so that the
      // king drawn afterwards stands in front of it.
      for (let i = 0; i < 5; i++) p.disc(196 + (i % 2 ? 14 : -14), 150 + i * 24, 34, [40, 14, 60, 140]);
      put(p, hero(), 70, 282, 2);
      put(p, king(8), 196, 290, 2, true);
    }, (p) => { p.line(150, 0, 140, 60, P.violet3, 2); p.line(140, 60, 156, 100, P.violet3, 2); }),
  ],
  // 9: the shadow king has fallen: the ending
  [
    S('dawn', (p) => {
      ground(p, 'crystal', 204);
      crystal(p, 34, 224, 42, P.mana2); crystal(p, 240, 222, 38, P.violet2);
      put(p, hero(), 135, 282, 2);
    }, (p) => { for (let i = 0; i < 6; i++) p.disc(80 + i * 22, 60 - i * 8, 8 - i, [40, 20, 60, 120]); }),
    S('day', (p) => { home(p); well(p, 135, 210, 'bright'); }, (p) => { wellglow(p, 135, 210, 'bright'); shards(p, 135, 80, 64, 9); }),
    S('day', (p) => {
      home(p);
      house(p, 56, 198); house(p, 100, 190, { roof: P.wood2, w: 24 }); house(p, 214, 196);
      fields(p, 128, 190, 56, 3);
      put(p, villager(1702), 86, 232); put(p, villager(1710), 192, 234, 1, true);
      put(p, villager(1700, true), 120, 240); put(p, villager(1746, true), 146, 238, 1, true);
      put(p, hero(), 166, 228, 1, true);
    }),
    S('dusk', (p) => {
      island(p, 'meadow', 180, 180, 80, 20, 'far');
      ground(p, 'meadow', 226);
      // The far village uses widths 20 and 18, which the windows calls below must repeat for the
      // light to land on the panes.
      house(p, 160, 176, { w: 20 }); house(p, 206, 178, { w: 18, roof: P.wood2 }); well(p, 184, 188, 'lit');
      put(p, hero(), 80, 284, 2);
    }, (p) => { windows(p, 160, 176, 20); windows(p, 206, 178, 18); wellglow(p, 184, 188, 'lit'); }),
  ],
];

/** The picture part of a slide, shared by every language. */
export function storyart(set, index) {
  const sc = SCENES[set]?.[index];
  // Stops the run with the slide's name when a count in STORYSETS has no scene, instead of writing
  // an empty picture.
  if (!sc) throw new Error(`story slide ${set}/${index} has no scene`);
  const p = new Pix(W, H);
  backdrop(p, sc.sky, `${set}-${index}`);
  // The scene gets its own layer so that the light can darken it without touching the sky, whose
  // colours already suit the hour. Being AH high, it also cuts off figures that reach into the
  // caption.
  const layer = new Pix(W, AH);
  sc.draw(layer);
  const light = SKIES[sc.sky].light;
  // Multiplies each colour channel and leaves alpha as it is. The night light turns [200, 100, 50]
  // into [84, 48, 36], which darkens it and shifts it towards blue.
  if (light) layer.map((c) => [c[0] * light[0], c[1] * light[1], c[2] * light[2], c[3]].map(Math.round));
  p.blit(layer, 0, 0);
  // Glowing parts go straight onto the slide, past the light step, and may run below AH; the
  // caption bar that follows covers what does.
  sc.glow(p);
  p.rect(0, AH, W, H - AH, P.ui0);
  p.hline(0, W - 1, AH, P.ui3);
  p.box(0, 0, W, H, P.ink);
  return p;
}

export function storycaption(set, index, lang) {
  // The key counts slides from 0 while the file name counts from 1, so the caption slide0_0 ends
  // up in the picture numbered 01.
  return textof(`slide${set}_${index}`, lang);
}

// Captions are set in even lines: the narrowest width that keeps the line
// count of the full width, and no line that starts with closing punctuation.
const CLOSING = /^[。，、！？：；」』）》〉…・ー”’»,.!?:;)]/;
function captionwidth(words, lang, maxW) {
  const pad = 1;
  const lines = (w) => wraplines(words, lang, 'normal', w - 2 * pad);
  // The first line is exempt, since text that itself opens with such a mark cannot be helped by
  // another width.
  const good = (ls) => ls.every((l, i) => i === 0 || !CLOSING.test(l));
  const n = lines(maxW).length;
  let best = null;
  // Tries widths from the full one down to 45 percent, 258 to 116 for a slide, and keeps
  // overwriting best, so the narrowest good width remains. It stops once the text needs more lines
  // than at full width.
  for (let w = maxW; w >= Math.round(maxW * 0.45); w--) {
    const ls = lines(w);
    if (ls.length > n) break;
    if (good(ls)) best = w;
  }
  if (best) return best;
  // Reached when no width with the original line count is good. Now more lines are accepted, and
  // the widest good width wins; failing that too, the full width is used whatever its line starts.
  for (let w = maxW - 1; w >= Math.round(maxW * 0.45); w--) if (good(lines(w))) return w;
  return maxW;
}

export function storyslide(art, set, index, lang) {
  // The artwork is shared by all languages, so the caption goes on a copy; drawn on the original,
  // captions would pile up.
  const p = art.clone();
  const words = storycaption(set, index, lang);
  const t = textpicture(words, {
    lang,
    maxW: captionwidth(words, lang, W - 12),
    maxH: 84,
    wrap: true,
    outline: 'ink',
    align: 'center',
  });
  // Centres the text in the 84 rows that begin 4 below AH. A text 40 high starts at 300 + 4 + 22 =
  // 326.
  p.blit(t, Math.floor((W - t.w) / 2), AH + 4 + Math.floor((84 - t.h) / 2));
  return p;
}

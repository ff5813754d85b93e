// Drawing helpers for map pieces: wall textures, roofs, doors and windows,
// props (logs, barrels, crates, crystals, flames) and the finishing pass
// (outline, then glows and the ground shadow, which must not be outlined).
// Every shape lands on whole pixels and takes its colours from the palette.

import { P } from './palette.mjs';
import { stamp } from './pix.mjs';

/** A ramp of palette colours by name, dark to light. */
export const rampof = (...names) => names.map((n) => P[n]);

/** A palette colour with another alpha. */
export const fade = (c, a) => [c[0], c[1], c[2], a];

/** Plank wall: vertical boards with dark seams, a lit top edge and a few knots. */
export function planks(p, x, y, w, h, r, step = 4) {
  p.rect(x, y, w, h, r[1]);
  for (let i = x + step - 1; i < x + w - 1; i += step) p.vline(i, y, y + h - 1, r[0]);
  p.hline(x, x + w - 1, y, r[2]);
  for (let i = x + 1, k = 0; i < x + w - 2; i += step, k++) p.px(i, y + 2 + ((k * 5) % Math.max(1, h - 3)), r[0]);
}

/** Log wall: horizontal logs three pixels high, lit on top, round ends. */
export function logwall(p, x, y, w, h, r) {
  for (let j = y; j < y + h; j += 3) {
    p.hline(x, x + w - 1, j, r[2]);
    p.hline(x, x + w - 1, j + 1, r[1]);
    if (j + 2 < y + h) p.hline(x, x + w - 1, j + 2, r[0]);
    p.px(x - 1, j + 1, r[2]);
    p.px(x + w, j + 1, r[2]);
  }
}

/** Brick or block wall: mortar lines, staggered joints, a lit pixel per block. */
export function bricks(p, x, y, w, h, r, bw = 6, bh = 3) {
  p.rect(x, y, w, h, r[1]);
  let row = 0;
  for (let j = y; j < y + h; j += bh + 1, row++) {
    if (j + bh < y + h) p.hline(x, x + w - 1, j + bh, r[0]);
    const off = row % 2 ? Math.floor(bw / 2) : 0;
    for (let i = x + off; i < x + w; i += bw + 1) {
      if (i > x) p.vline(i - 1, j, Math.min(y + h - 1, j + bh - 1), r[0]);
      p.px(i, j, r[2]);
    }
  }
}

/** Half-timbered wall: plaster between dark beams, with a middle rail on tall walls. */
export function timber(p, x, y, w, h, plaster, beam) {
  p.rect(x, y, w, h, plaster);
  p.rect(x, y, w, 2, beam);
  p.rect(x, y + h - 2, w, 2, beam);
  p.rect(x, y, 2, h, beam);
  p.rect(x + w - 2, y, 2, h, beam);
  const mid = x + Math.floor(w / 2) - 1;
  p.rect(mid, y, 2, h, beam);
  if (h > 10) p.hline(x, x + w - 1, y + Math.floor(h / 2), beam);
}

/**
 * Pitched roof over x0..x1 with its eaves on row yb and its ridge `peak`
 * rows higher. style: 'thatch' (straw tufts), 'shingle' (rows of boards),
 * 'tile' (scalloped tiles), 'slate' (flat plates). The left slope takes the
 * light, the right slope is one step darker.
 */
export function gable(p, x0, x1, yb, peak, r, style = 'shingle', trim = null) {
  const cx = (x0 + x1) / 2;
  const half = (x1 - x0) / 2;
  for (let j = 0; j <= peak; j++) {
    const y = yb - j;
    const hw = half * (1 - j / (peak + 1));
    const a = Math.round(cx - hw),
      b = Math.round(cx + hw);
    for (let x = a; x <= b; x++) {
      const left = x < cx;
      let c = left ? r[2] : r[1];
      const band = j % 3;
      // prettier-ignore
      if (style === 'thatch') { if ((x + j * 2) % 5 === 0) c = left ? r[1] : r[0]; if (band === 0 && (x % 2 === 0)) c = r[0]; }
      else if (style === 'shingle') { if (band === 0) c = r[0]; else if ((x + (Math.floor(j / 3) % 2) * 2) % 4 === 0 && band === 1) c = r[0]; }
      else if (style === 'tile') { if (band === 0 && (x % 3 !== 1)) c = r[0]; else if (band === 2 && x % 3 === 1) c = left ? r[3] : r[2]; }
      else if (style === 'slate') { if (band === 0) c = r[0]; else if (band === 2 && (x + Math.floor(j / 3)) % 5 === 0) c = r[0]; }
      p.px(x, y, c);
    }
  }
  // eave line and ridge
  p.hline(Math.round(x0), Math.round(x1), yb, r[0]);
  p.px(Math.round(cx), yb - peak, trim ?? r[3]);
  if (trim)
    for (let j = 0; j <= peak; j++) {
      const hw = half * (1 - j / (peak + 1));
      p.px(Math.round(cx - hw), yb - j, trim);
      p.px(Math.round(cx + hw), yb - j, trim);
    }
}

/** A flat roof slab with an optional row of merlons (battlements) above it. */
export function battlement(p, x, y, w, r, merlon = 3, gap = 2) {
  p.rect(x, y, w, 3, r[1]);
  p.hline(x, x + w - 1, y, r[2]);
  p.hline(x, x + w - 1, y + 2, r[0]);
  for (let i = x; i + merlon <= x + w; i += merlon + gap) {
    p.rect(i, y - 3, merlon, 3, r[1]);
    p.hline(i, i + merlon - 1, y - 3, r[2]);
  }
  // the last merlon closes the row flush with the edge
  p.rect(x + w - merlon, y - 3, merlon, 3, r[1]);
  p.hline(x + w - merlon, x + w - 1, y - 3, r[2]);
}

/** Door of w x h standing on row yb, centred on cx; arched top when `arch`. */
export function door(p, cx, yb, w, h, frame, leaf, arch = false, knob = P.gold2) {
  const x = Math.round(cx - w / 2);
  p.rect(x - 1, yb - h, w + 2, h + 1, frame);
  p.rect(x, yb - h + 1, w, h, leaf[1]);
  for (let i = x + 2; i < x + w - 1; i += 3) p.vline(i, yb - h + 2, yb, leaf[0]);
  if (arch) {
    p.px(x, yb - h + 1, frame);
    p.px(x + w - 1, yb - h + 1, frame);
  }
  if (knob && w >= 4) p.px(x + w - 2, yb - Math.floor(h / 2), knob);
}

/** A dark open doorway or arch (gates, mine mouths, tents). */
export function opening(p, cx, yb, w, h, c = P.ink, arch = true) {
  const x = Math.round(cx - w / 2);
  p.rect(x, yb - h + (arch ? 2 : 0), w, h - (arch ? 2 : 0) + 1, c);
  if (arch) p.rect(x + 1, yb - h, w - 2, 2, c);
}

/** Window with frame, glass and a cross bar; lit windows glow yellow. */
export function window(p, x, y, w, h, frame, glass, bar = true) {
  p.rect(x - 1, y - 1, w + 2, h + 2, frame);
  p.rect(x, y, w, h, glass);
  if (bar && w >= 4) p.vline(x + Math.floor(w / 2), y, y + h - 1, frame);
  if (bar && h >= 4) p.hline(x, x + w - 1, y + Math.floor(h / 2), frame);
  p.px(x, y, P.white);
}

/** Chimney of w columns rising from yb up h rows. */
export function chimney(p, x, yb, w, h, r) {
  bricks(p, x, yb - h + 1, w, h, r, 3, 2);
  p.rect(x - 1, yb - h - 1, w + 2, 2, r[2]);
}

/** Puffs of smoke drifting up-right from (x, y); drawn after the outline. */
export function smoke(p, x, y, n = 3) {
  for (let i = 0; i < n; i++)
    p.disc(x + i * 2, y - i * 4, 1.6 + i * 0.6, fade(i % 2 ? P.stone4 : P.stone5, 190 - i * 40));
}

/** Flame on row yb, h rows tall: red rim, orange body, yellow heart. */
// prettier-ignore
export function flame(p, cx, yb, h, cols = [P.lava2, P.lava3, P.lava4]) {
  const w = Math.max(2, Math.round(h * 0.55));
  p.poly([[cx - w, yb], [cx - w * 0.6, yb - h * 0.5], [cx, yb - h], [cx + w * 0.5, yb - h * 0.55], [cx + w, yb]], cols[0]);
  p.poly([[cx - w * 0.6, yb], [cx - w * 0.2, yb - h * 0.6], [cx + w * 0.15, yb - h * 0.75], [cx + w * 0.6, yb]], cols[1]);
  p.poly([[cx - w * 0.3, yb], [cx, yb - h * 0.4], [cx + w * 0.3, yb]], cols[2]);
}

/** Banner on a pole: pole at x from ytop, cloth hanging with a swallow tail. */
// prettier-ignore
export function banner(p, x, ytop, h, cloth, trim = null, pole = P.wood1) {
  p.vline(x, ytop, ytop + h + 4, pole);
  p.px(x, ytop - 1, trim ?? P.gold2);
  p.poly([[x + 1, ytop + 1], [x + 6, ytop + 1], [x + 6, ytop + h], [x + 3.5, ytop + h - 2], [x + 1, ytop + h]], cloth[1]);
  p.vline(x + 1, ytop + 1, ytop + h - 1, cloth[0]);
  if (trim) p.hline(x + 1, x + 5, ytop + 2, trim);
}

/** Pennant flying right from the top of a pole. */
export function pennant(p, x, ytop, cloth, pole = P.wood1, len = 7) {
  p.vline(x, ytop, ytop + 7, pole);
  p.poly(
    [
      [x + 1, ytop],
      [x + 1 + len, ytop + 2],
      [x + 1, ytop + 4],
    ],
    cloth[1],
  );
  p.hline(x + 1, x + len - 2, ytop + 1, cloth[2] ?? cloth[1]);
}

/** A faceted crystal standing on row yb. */
// prettier-ignore
export function crystal(p, cx, yb, w, h, r) {
  const hw = w / 2;
  p.poly([[cx - hw, yb], [cx - hw, yb - h * 0.7], [cx, yb - h], [cx + hw, yb - h * 0.7], [cx + hw, yb]], r[1]);
  p.poly([[cx - hw, yb - h * 0.7], [cx, yb - h], [cx, yb], [cx - hw, yb]], r[2]);
  p.poly([[cx - hw * 0.4, yb - h * 0.72], [cx, yb - h * 0.95], [cx, yb - h * 0.3]], r[3]);
  p.vline(Math.round(cx + hw) - 1, Math.round(yb - h * 0.65), yb, r[0]);
}

/** A log lying end-on: bark ring and a lit cut face with a ring. */
export function logend(p, cx, cy, rad, bark = P.wood1, face = P.wood4) {
  p.disc(cx, cy, rad, bark);
  p.disc(cx, cy, rad - 1, face);
  if (rad >= 3) p.px(Math.round(cx - 0.5), Math.round(cy - 0.5), P.wood2);
}

/** A pile of logs seen end-on, rows of n, n - 1, ... standing on row yb. */
export function logpile(p, x, yb, n, rad = 2.5) {
  const d = rad * 2;
  for (let row = 0; row < n; row++) {
    for (let i = 0; i < n - row; i++) logend(p, x + rad + i * d + row * rad, yb - rad - row * (d - 1), rad);
  }
}

/** A barrel standing on row yb. */
export function barrel(p, x, yb, w = 7, h = 9, wood = [P.wood1, P.wood2, P.wood3], hoop = P.iron1) {
  p.rect(x, yb - h + 1, w, h, wood[1]);
  p.vline(x + 1, yb - h + 2, yb - 1, wood[2]);
  p.vline(x + w - 2, yb - h + 2, yb - 1, wood[0]);
  p.hline(x, x + w - 1, yb - h + 2, hoop);
  p.hline(x, x + w - 1, yb - 2, hoop);
  p.hline(x + 1, x + w - 2, yb - h + 1, wood[2]);
}

/** A crate of s x s standing on row yb. */
export function crate(p, x, yb, s = 8, wood = [P.wood1, P.wood2, P.wood3]) {
  p.rect(x, yb - s + 1, s, s, wood[1]);
  p.box(x, yb - s + 1, s, s, wood[0]);
  p.line(x + 1, yb - 1, x + s - 2, yb - s + 2, wood[0]);
  p.hline(x + 1, x + s - 2, yb - s + 2, wood[2]);
}

/** A tied sack standing on row yb. */
export function sack(p, cx, yb, c = [P.earth2, P.earth3, P.earth4], w = 5, h = 7) {
  p.ellipse(cx, yb - h / 2 + 1, w, h / 2 + 0.5, c[1]);
  p.ellipse(cx - 1, yb - h / 2, w - 2, h / 2 - 1.5, c[2]);
  p.rect(cx - 1, yb - h - 1, 3, 2, c[0]);
}

/** Anvil standing on row yb, centred on cx. */
export function anvil(p, cx, yb, r = [P.iron0, P.iron1, P.iron2]) {
  p.rect(cx - 2, yb - 3, 5, 4, r[0]);
  p.rect(cx - 4, yb - 5, 9, 2, r[1]);
  p.rect(cx - 6, yb - 7, 13, 2, r[1]);
  p.rect(cx + 7, yb - 7, 2, 1, r[1]);
  p.hline(cx - 6, cx + 6, yb - 7, r[2]);
}

/** Cauldron on row yb with a coloured brew. */
export function cauldron(p, cx, yb, brew, r = [P.iron0, P.iron1, P.iron2], w = 6) {
  p.ellipse(cx, yb - w * 0.6, w, w * 0.75, r[0]);
  p.ellipse(cx - 1, yb - w * 0.7, w - 2, w * 0.5, r[1]);
  p.rect(cx - w, yb - w * 1.3, w * 2 + 1, 2, r[2]);
  p.hline(cx - w + 1, cx + w - 1, Math.round(yb - w * 1.3) + 1, brew);
  p.px(cx - w + 1, yb, r[0]);
  p.px(cx + w - 1, yb, r[0]);
}

/** Round bottle with a cork, standing on row yb. */
export function bottle(p, cx, yb, c) {
  p.disc(cx, yb - 2, 2, c);
  p.rect(cx - 0.5, yb - 5, 2, 2, P.ice1);
  p.px(cx, yb - 6, P.wood2);
  p.px(cx - 1, yb - 3, P.white);
}

/** A book lying or standing: spine colour and pages. */
export function book(p, x, yb, c, standing = true) {
  if (standing) {
    p.rect(x, yb - 5, 2, 6, c);
    p.px(x, yb - 4, P.gold2);
  } else {
    p.rect(x, yb - 1, 6, 2, c);
    p.hline(x + 1, x + 5, yb - 1, P.offwhite);
  }
}

/** A lantern hanging or standing with its glass centred on (cx, cy). */
export function lantern(p, cx, cy, glass, frame = P.iron0, w = 5, h = 6) {
  const x = Math.round(cx - w / 2),
    y = Math.round(cy - h / 2);
  p.rect(x - 1, y - 2, w + 2, 2, frame);
  p.rect(x, y, w, h, glass[1]);
  p.rect(x + 1, y + 1, w - 2, h - 2, glass[2]);
  p.vline(x - 1, y, y + h - 1, frame);
  p.vline(x + w, y, y + h - 1, frame);
  p.rect(x - 1, y + h, w + 2, 1, frame);
  p.px(Math.round(cx), y - 3, frame);
}

/** A toothed wheel centred on (cx, cy). */
export function gear(p, cx, cy, rad, c, hub) {
  for (let k = 0; k < 8; k++) {
    const a = (k / 8) * Math.PI * 2;
    p.rect(Math.round(cx + Math.cos(a) * rad - 1), Math.round(cy + Math.sin(a) * rad - 1), 2, 2, c);
  }
  p.disc(cx, cy, rad - 0.5, c);
  p.disc(cx, cy, Math.max(1, rad - 2.5), hub);
  p.px(Math.round(cx - 0.5), Math.round(cy - 0.5), c);
}

/** Small pixel icons for signs and emblems (7 x 7), keyed by name. */
const ICONS = {
  cross: ['..XXX..', '..XXX..', 'XXXXXXX', 'XXXXXXX', 'XXXXXXX', '..XXX..', '..XXX..'],
  pot: ['.......', 'X.....X', 'XXXXXXX', '.XXXXX.', '.XXXXX.', '..XXX..', '.......'],
  saw: ['.......', 'XXXXXX.', 'XXXXXXX', 'X.X.X.X', '.......', '.......', '.......'],
  sword: ['......X', '.....X.', '....X..', 'X..X...', '.XX....', '.XX....', 'X..X...'],
  flask: ['..XXX..', '...X...', '...X...', '..XXX..', '.XXXXX.', '.XXXXX.', '..XXX..'],
  book: ['.......', 'XXX.XXX', 'XXX.XXX', 'XXX.XXX', 'XXX.XXX', '.XXXXX.', '.......'],
  mug: ['.......', 'XXXX...', 'XXXXXX.', 'XXXX.X.', 'XXXXXX.', 'XXXX...', '.......'],
  hammer: ['.XXXX..', '.XXXX..', '...X...', '...X...', '...X...', '...X...', '.......'],
  leaf: ['....XX.', '..XXXX.', '.XXXXX.', '.XXXX..', '.XX....', 'X......', '.......'],
  swords: ['X.....X', '.X...X.', '..X.X..', '...X...', '..X.X..', 'XX...XX', 'XX...XX'],
  shield: ['XXXXXXX', 'XXXXXXX', 'XXXXXXX', 'XXXXXXX', '.XXXXX.', '..XXX..', '...X...'],
  star: ['...X...', '...X...', 'XXXXXXX', '.XXXXX.', '..XXX..', '.XX.XX.', 'X.....X'],
  up: ['...X...', '..XXX..', '.XXXXX.', 'XXXXXXX', '..XXX..', '..XXX..', '..XXX..'],
  down: ['..XXX..', '..XXX..', '..XXX..', 'XXXXXXX', '.XXXXX.', '..XXX..', '...X...'],
  drop: ['...X...', '..XXX..', '.XXXXX.', '.XXXXX.', 'XXXXXXX', '.XXXXX.', '..XXX..'],
  gem: ['.XXXXX.', 'XXXXXXX', '.XXXXX.', '..XXX..', '...X...', '.......', '.......'],
  thread: ['.XXXXX.', 'X.....X', '.XXXXX.', 'X.....X', '.XXXXX.', '...X...', '...X...'],
  cup: ['X.XXX.X', 'XXXXXXX', '.XXXXX.', '..XXX..', '...X...', '..XXX..', '.XXXXX.'],
  arrow: ['.......', '.....X.', '......X', 'XXXXXXX', '......X', '.....X.', '.......'],
};

/** Stamp an icon of ICONS at (x, y) in one colour, k pixels per dot. */
export function icon(p, name, x, y, c, k = 1) {
  stamp(p, ICONS[name], x, y, { X: c }, k);
}

/** A hanging or wall sign: board with an icon. */
export function sign(p, x, y, board, name, ink) {
  p.rect(x, y, 9, 9, board[1]);
  p.box(x, y, 9, 9, board[0]);
  p.hline(x + 1, x + 7, y + 1, board[2]);
  icon(p, name, x + 1, y + 1, ink);
}

/** A soft light round (cx, cy): translucent rings, drawn after the outline. */
export function glow(p, cx, cy, rad, c, strength = 1) {
  p.disc(cx, cy, rad, fade(c, Math.round(45 * strength)));
  p.disc(cx, cy, rad * 0.6, fade(c, Math.round(60 * strength)));
}

/** A flat shadow on the ground beside the base, only where nothing is drawn. */
export function groundshadow(p, cx, yb, rx) {
  for (let y = yb - 1; y <= yb; y++) {
    for (let x = Math.floor(cx - rx); x <= Math.ceil(cx + rx); x++) {
      const e = (x + 0.5 - cx) / rx,
        f = (y - yb) / 2.5;
      if (e * e + f * f <= 1 && p.a(x, y) === 0) p.put(x, y, fade(P.ink, 70));
    }
  }
}

/** Clear everything from row y down (the frame's lower half is the next cell). */
export function clearbelow(p, y) {
  for (let j = y; j < p.h; j++) for (let i = 0; i < p.w; i++) p.put(i, j, [0, 0, 0, 0]);
}

/** Sparkles: a few white and light pixels in a plus shape. */
export function sparkle(p, x, y, c = P.white) {
  p.px(x, y, c);
  p.px(x - 1, y, fade(c, 150));
  p.px(x + 1, y, fade(c, 150));
  p.px(x, y - 1, fade(c, 150));
  p.px(x, y + 1, fade(c, 150));
}

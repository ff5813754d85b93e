// Creatures and people of the map: every mob and boss, the villagers, farm
// animals, mercenaries, traders and summoned allies, drawn as pixel art in
// the fixed palette.
//
// Figures are drawn in local units: x to the right (the way every figure
// faces), y upward negative, the ground line at y = 0. A figure of one cell
// stands with its feet on row 50 of its 50 x 100 frame, centred on x = 25.
// Story bosses are two cells tall: the whole figure is drawn once on a tall
// canvas and cut in two, the lower half is the body frame ("mob10NN") and the
// upper half the second layer ("mob10NNb") that the map shows one cell above.
// Parts are painted with a ramp of the palette: lit along their upper edges,
// shaded along the lower and right ones and toward their base; the whole
// figure then gets the dark outline and a soft shadow on the ground.

import { Pix, dither, shade } from '../lib/pix.mjs';
import { P, alpha } from '../lib/palette.mjs';

// ---------------------------------------------------------------- colours

const ramp = (...names) => names.map((n) => P[n]);
/**
 * Each ramp runs from its shaded end to its lit end: tint takes base + 1 for lit edges and base -
 * 1 or base - 2 for shaded ones, so the order of the names is what makes a part look lit from
 * above. The ramps here hold four to six colours, and the length matters because tint's default
 * base and the head base in biped are worked out from it. villager and mercenary compare ramps
 * with ===, so users must pass these very arrays and not copies.
 */
export const R = {
  skin: ramp('skin0', 'skin1', 'skin2', 'skin3'),
  tan: ramp('hair0', 'skin0', 'skin1', 'skin2'),
  pale: ramp('skin1', 'skin2', 'skin3', 'offwhite'),
  bone: ramp('stone2', 'stone3', 'stone4', 'stone5', 'offwhite'),
  zombie: ramp('moss0', 'moss1', 'moss2', 'leaf4', 'leaf5'),
  goblin: ramp('leaf0', 'leaf1', 'leaf2', 'leaf3', 'leaf4'),
  orc: ramp('moss0', 'moss1', 'moss2', 'leaf3'),
  troll: ramp('leaf0', 'teal1', 'moss2', 'leaf3', 'leaf4'),
  leaf: ramp('leaf0', 'leaf1', 'leaf2', 'leaf3', 'leaf4', 'leaf5'),
  moss: ramp('moss0', 'moss1', 'moss2', 'leaf3'),
  teal: ramp('water0', 'teal1', 'teal2', 'mythril2', 'white'),
  wisp: ramp('teal1', 'teal2', 'green3', 'white'),
  ice: ramp('water2', 'ice0', 'ice1', 'ice2', 'white'),
  frost: ramp('water1', 'water2', 'water3', 'water4', 'water5'),
  water: ramp('water0', 'water1', 'water2', 'water3', 'water4', 'water5'),
  fire: ramp('lava1', 'lava2', 'lava3', 'lava4', 'yellow3'),
  ember: ramp('lava0', 'lava1', 'lava2', 'lava3'),
  void: ramp('obsidian0', 'violet0', 'violet1', 'violet2', 'violet3'),
  shadow: ramp('ink', 'obsidian0', 'obsidian1', 'obsidian2'),
  mana: ramp('mana0', 'mana1', 'mana2', 'mana3', 'white'),
  stone: ramp('stone0', 'stone1', 'stone2', 'stone3', 'stone4', 'stone5'),
  wood: ramp('wood0', 'wood1', 'wood2', 'wood3', 'wood4'),
  earth: ramp('earth0', 'earth1', 'earth2', 'earth3', 'earth4', 'earth5'),
  sand: ramp('sand0', 'sand1', 'sand2', 'sand3'),
  iron: ramp('iron0', 'iron1', 'iron2', 'silver2'),
  silver: ramp('silver0', 'silver1', 'silver2', 'white'),
  bronze: ramp('bronze0', 'bronze1', 'bronze2', 'earth5'),
  gold: ramp('gold0', 'gold1', 'gold2', 'gold3'),
  red: ramp('red0', 'red1', 'red2', 'red3', 'red4'),
  orange: ramp('lava1', 'orange1', 'orange2', 'orange3'),
  pink: ramp('red1', 'pink1', 'pink2', 'red4'),
  piggy: ramp('pink1', 'pink2', 'red4', 'skin3'),
  yellow: ramp('gold1', 'yellow1', 'yellow2', 'yellow3'),
  blue: ramp('water0', 'water1', 'water2', 'water3', 'water4'),
  navy: ramp('night', 'panel1', 'panel2', 'panel3'),
  violet: ramp('violet0', 'violet1', 'violet2', 'violet3'),
  green: ramp('leaf1', 'green1', 'green2', 'green3'),
  wool: ramp('stone3', 'stone4', 'stone5', 'offwhite', 'white'),
  grey: ramp('stone1', 'stone2', 'stone3', 'stone4', 'stone5'),
  dark: ramp('ink', 'stone0', 'stone1', 'stone2', 'stone3'),
  fur: ramp('earth0', 'earth1', 'earth2', 'earth3', 'earth4'),
  hair: ramp('hair0', 'hair1', 'hair2', 'hair3'),
  black: ramp('ink', 'hair0', 'stone0', 'stone1'),
  cream: ramp('sand1', 'sand2', 'sand3', 'offwhite'),
  white: ramp('stone4', 'stone5', 'offwhite', 'white'),
  mythril: ramp('mythril0', 'mythril1', 'mythril2', 'white'),
};

/**
 * groundshadow puts this colour down only on pixels that are still clear, so it darkens neither
 * the figure nor its glows.
 */
const SHADOW = alpha('ink', 80);

// ------------------------------------------------------------ the figure kit

/**
 * A drawing context in local units: origin (ox, oy) in pixels is the foot
 * point, k the scale, all shapes land on the canvas p.
 */
export class Fig {
  /**
   * The scale applies to offsets from the foot point and not to the foot point itself, so a figure
   * of any k keeps its feet on the same row. No aura canvas is made here: glow and the glow style
   * of eye create it on first use, and underlay takes a missing aura to mean that there is nothing
   * to lay.
   */
  constructor(p, ox, oy, k = 1) {
    this.p = p;
    this.ox = ox;
    this.oy = oy;
    this.k = k;
  }

  /**
   * The result is not rounded, so ellipses, polygons and lines keep their fractions while
   * rectangles round for themselves. With ox = 25 and k = 1.2, x = 10 gives 37.
   */
  X(x) {
    return this.ox + x * this.k;
  }
  /**
   * Negative y goes up the canvas: with oy = 50 and k = 1, a head top at y = -34 lands on row 16.
   * A one-cell figure therefore has 50 units above its feet at scale 1 before it runs off the
   * canvas.
   */
  Y(y) {
    return this.oy + y * this.k;
  }

  /** Shape drawing calls of local units on a canvas m with colour c. */
  shapes(m, c) {
    // The returned helpers are closures over one canvas and one colour, so the same drawing
    // function can fill a white mask for part, a glow for the aura or flat colour on the figure.
    // Scaling happens inside them; callers pass plain local units.
    const k = this.k,
      X = (x) => this.X(x),
      Y = (y) => this.Y(y);
    // prettier-ignore
    return {
      // The radius never falls below half a pixel, so a small detail still has some extent when a
      // figure is drawn at a reduced scale.
      e: (cx, cy, rx, ry) => m.ellipse(X(cx), Y(cy), Math.max(0.5, rx * k), Math.max(0.5, ry * k), c),
      d: (cx, cy, r) => m.ellipse(X(cx), Y(cy), Math.max(0.5, r * k), Math.max(0.5, r * k), c),
      // Corner and size are rounded separately, with a minimum of one pixel. Rectangles that touch
      // in local units can therefore part after scaling: with the origin at 25 and k = 0.7, x = 2
      // of width 2 covers only column 26, while a neighbour starting at x = 4 begins at 28 and
      // leaves column 27 open.
      r: (x, y, w, h) => m.rect(Math.round(X(x)), Math.round(Y(y)), Math.max(1, Math.round(w * k)), Math.max(1, Math.round(h * k)), c),
      poly: (pts) => m.poly(pts.map(([x, y]) => [X(x), Y(y)]), c),
      // Thickness is scaled, rounded and held at one pixel or more, so nearby values can look the
      // same. At scale 1 a thickness of 1.2 draws as 1 and 1.5 draws as 2; at 0.7 both draw as 1.
      l: (x0, y0, x1, y1, t = 1) => m.line(X(x0), Y(y0), X(x1), Y(y1), c, Math.max(1, Math.round(t * k))),
      // Only the position is scaled here; n counts real pixels, so marks such as teeth and spots
      // keep their size in scaled figures.
      px: (x, y, n = 1) => m.rect(Math.round(X(x)), Math.round(Y(y)), n, n, c),
      // a tapered limb from (x0, y0) of width w0 to (x1, y1) of width w1
      limb: (x0, y0, x1, y1, w0, w1 = w0) => {
        // (nx, ny) is the unit vector at right angles to the limb, and half of each end's width is
        // stepped off along it to both sides. If both ends coincide, hypot gives 0 and the
        // fallback of 1 avoids a division by zero: the polygon collapses to a point and only the
        // round ends remain.
        const dx = x1 - x0, dy = y1 - y0, n = Math.hypot(dx, dy) || 1, nx = -dy / n, ny = dx / n;
        m.poly([[X(x0 + nx * w0 / 2), Y(y0 + ny * w0 / 2)], [X(x1 + nx * w1 / 2), Y(y1 + ny * w1 / 2)], [X(x1 - nx * w1 / 2), Y(y1 - ny * w1 / 2)], [X(x0 - nx * w0 / 2), Y(y0 - ny * w0 / 2)]], c);
        // The discs at both ends round off the joints, where the bare polygon would end in a
        // straight cut. Their radii are half the end widths, so they meet the polygon's corners
        // without a step.
        m.ellipse(X(x0), Y(y0), w0 * k / 2, w0 * k / 2, c);
        m.ellipse(X(x1), Y(y1), w1 * k / 2, w1 * k / 2, c);
      },
    };
  }

  /**
   * A shaded part: draw(s) lays out its shape, the ramp colours it from
   * index `base` (lit top edge base + 1, shaded lower edge base - 1).
   */
  part(rp, draw, o = {}) {
    // The mask has the size of the canvas, so both share coordinates and tint can compare them
    // directly. All shapes of one draw call merge into a single silhouette: edges are lit and
    // shaded round the whole, not round each shape. Shapes that should be set apart by a seam need
    // separate part calls. White only marks covered pixels; the visible colours come from the
    // ramp.
    const m = new Pix(this.p.w, this.p.h);
    draw(this.shapes(m, P.white));
    tint(this.p, m, rp, o);
    return this;
  }

  /** A glow: laid behind the figure after its outline, so it stays soft. */
  glow(c, draw) {
    // All glows and eye halos of one Fig gather on this one canvas, whatever point of the drawing
    // they are called from. They reach the picture only when underlay is run on this same Fig,
    // which cellfigure and twocell do after the outline.
    if (!this.aura) this.aura = new Pix(this.p.w, this.p.h);
    draw(this.shapes(this.aura, c));
    return this;
  }

  /** Flat colour, no shading (eyes, mouths, marks). */
  flat(c, draw) {
    // This paints straight onto the figure and leaves no seam against what lies below, so the
    // order of calls decides what shows: a mark has to come after the part it sits on.
    draw(this.shapes(this.p, c));
    return this;
  }

  /** A block of n x n pixels (not scaled) at a local point. */
  dot(x, y, c, n = 1) {
    // Since n is not scaled, a highlight placed with dot stays the same number of pixels at any k,
    // while its position moves with the figure.
    this.p.rect(Math.round(this.X(x)), Math.round(this.Y(y)), n, n, c);
    return this;
  }

  /** An eye at a local point: white with a pupil, a glow, or a dark bead. */
  eye(x, y, style = 'bead', c = P.ink, n = 1) {
    // The position is rounded to whole pixels once and the rest of the method works in canvas
    // pixels, so the eye keeps its size at any scale. Returning this lets a pair of eyes be
    // chained.
    const X = Math.round(this.X(x)),
      Y = Math.round(this.Y(y));
    // The shut eye takes its colours from the canvas, so an eye must be drawn after the skin, mask
    // or hood it sits on. This branch returns before any style is looked at, which also means that
    // a glowing eye adds no halo to the aura while shut.
    if (eyesshut) {
      // shut: the lid in the colour the eye sits on, its lash line along the lower edge
      const lid = this.p.get(X, Y);
      // For n = 1 the lash line lies one row below the lid; for larger eyes it is the last row of
      // the lid. With Y = 20 that gives row 21 for both n = 1 and n = 2, and row 22 for n = 3.
      const row = n > 1 ? Y + n - 1 : Y + 1;
      // This colour has to be read before the lid is painted, because for n > 1 the lash row lies
      // inside the lid and would otherwise return the lid's own colour.
      const under = this.p.get(X, row);
      // Over a clear pixel there is no colour to take, so no lid is painted and the lash line
      // falls back to ink.
      if (lid[3] > 0) this.p.rect(X, Y, n, n, lid);
      this.p.rect(X, row, n, 1, under[3] > 0 ? shade(under, -0.55) : P.ink);
      return this;
    }
    if (style === 'white') {
      // The white is a square of n + 1 pixels and the pupil leaves its left column free, which
      // makes the eye look to the right, the way figures face. For n = 2 the white is 3 x 3, the
      // pupil covers its two right columns, and one white pixel in the pupil's upper left corner
      // is the glint.
      this.p.rect(X, Y, n + 1, n + 1, P.white);
      this.p.rect(X + 1, Y, n, n + 1, c);
      this.p.px(X + 1, Y, P.white);
      if (n > 1) this.p.rect(X + 1, Y, 1, 1, P.white);
    } else if (style === 'glow') {
      // The halo reaches one pixel beyond the eye on each side, but goes on the aura canvas. On
      // the figure itself it therefore shows only at the reduced strength that underlay gives to
      // covered pixels; the eye proper is painted at full colour.
      if (!this.aura) this.aura = new Pix(this.p.w, this.p.h);
      this.aura.rect(X - 1, Y - 1, n + 2, n + 2, alpha(c, 90));
      this.p.rect(X, Y, n, n, c);
    } else {
      this.p.rect(X, Y, n, n, c);
    }
    return this;
  }
}

/** While set, every eye is drawn shut (the blink pictures). */
let eyesshut = false;

/** Draws with every eye shut: the blink picture of a figure. */
export function witheyesshut(draw) {
  // The switch belongs to the module, so draw must finish its work before it returns: anything it
  // postpones would find the eyes open again. Only eyes made with Fig.eye react. Those painted
  // with flat or dot, as in slime, skeleton and the dart frog, look the same in both pictures.
  eyesshut = true;
  // The finally branch resets the switch even when draw throws; without it one failed blink
  // picture would leave the eyes shut in all later drawings. The error itself still reaches the
  // caller.
  try {
    draw();
  } finally {
    eyesshut = false;
  }
}

/** Paint the mask m onto p with the ramp rp (shading by edges and height). */
function tint(p, m, rp, o = {}) {
  // An empty mask has no box, and the part then leaves the canvas as it was. Otherwise the box
  // limits the loops to the covered area and supplies the height that the gradient is measured
  // against.
  const bb = m.computebbox();
  if (!bb) return;
  const [bx, by, bw, bh] = bb;
  // The default starts one step above the darkest colour, or two steps for ramps longer than four,
  // and min keeps a lighter step free for lit edges. Four colours give base 1, five or six give 2,
  // and a ramp cut down to two colours gives 0.
  const base = o.base ?? Math.min(rp.length - 2, 1 + (rp.length > 4 ? 1 : 0));
  const on = (x, y) => m.a(x, y) > 0;
  // The gradient limit is a share of the part's height: pixels below it take a darker step. A grad
  // of 1 switches this off, which suits small parts and limbs that would otherwise be half dark.
  const low = o.grad ?? 0.62;
  for (let y = by; y < by + bh; y++) {
    for (let x = bx; x < bx + bw; x++) {
      if (!on(x, y)) continue;
      let i = base;
      if (!o.flat) {
        const t = (y - by + 0.5) / bh;
        // t is the height of the pixel's centre within the part, 0 at the top and 1 at the bottom.
        // In a part ten rows high, row 5 has t = 0.55 and stays at base, while row 6 has 0.65 and
        // passes the usual limit of 0.62. The dither term shifts that limit from pixel to pixel,
        // so the two tones mix instead of meeting in a straight line.
        if (low < 1 && t > low + (dither(x, y) - 0.5) * 0.18) i = base - 1;
        // Edges are judged on the mask alone, so a part is lit and shaded by its own outline even
        // where it lies on top of others. The front option drops the right edge, which keeps a
        // face looking to the right free of a dark rim.
        const up = !on(x, y - 1),
          down = !on(x, y + 1),
          right = o.front ? false : !on(x + 1, y),
          left = !on(x - 1, y);
        // The order of these tests settles the corners. A top pixel counts as lit even if it is
        // also a bottom edge, so a line one pixel high comes out light; a top pixel that is also a
        // right edge counts as shaded. leftlit is asked last and so works only on plain left
        // edges.
        if (up && !right) i = base + 1;
        else if (down || right) i = Math.min(i, base) - 1;
        else if (left && o.leftlit) i = base + 1;
        // where the part overlaps something drawn before, a dark seam keeps them apart
        if (o.seam !== false && (down || right || left) && i >= base - 1) {
          // Each entry pairs a neighbour with a flag that says whether that neighbour lies outside
          // the mask. Only such pixels are looked up on the canvas, and this call paints none of
          // them, so the result does not depend on the order in which the pixels are visited.
          const n = [
            [x, y + 1, down],
            [x + 1, y, right],
            [x - 1, y, left],
          ].some(([a, b, e]) => e && p.a(a, b) > 0);
          if (n) i = Math.max(0, base - 2);
        }
      }
      // The clamp lets callers choose a base at either end of a ramp. The far legs in quad use
      // base 0, for example, and their shaded edges, which would fall on -1 or -2, stay on the
      // first colour.
      p.px(x, y, rp[Math.max(0, Math.min(rp.length - 1, i))]);
    }
  }
}

/**
 * Both canvases are addressed with the same x and y, so a caller with a mask of its own has to lay
 * it out in the coordinates of the target.
 */
export { tint };

/** Soft shadow on the ground under a figure, behind it (transparent pixels only). */
function groundshadow(p, cx, cy, rx, ry = 2.5) {
  // Pixels are tested at their centres. For the usual call with centre (25, 50), rx = 10 and ry =
  // 2.5 the ellipse fills rows 48 to 51; it is widest on rows 49 and 50, from column 15 to column
  // 34. Half of it lies above the ground line and shows only beside and between the feet.
  for (let y = Math.floor(cy - ry); y <= Math.ceil(cy + ry); y++) {
    for (let x = Math.floor(cx - rx); x <= Math.ceil(cx + rx); x++) {
      const ex = (x + 0.5 - cx) / rx,
        ey = (y + 0.5 - cy) / ry;
      // Testing for clear pixels puts the shadow behind the figure although it is drawn last. It
      // must come after the outline, which would otherwise find the shadow on the canvas, and
      // after underlay, whose glows would otherwise land on shadow pixels and be weakened.
      if (ex * ex + ey * ey <= 1 && p.a(x, y) === 0) p.put(x, y, SHADOW);
    }
  }
}

/** Lay the glows of a figure under it (where the figure leaves the canvas clear). */
function underlay(p, F) {
  // A figure that drew no glow and no glowing eye has no aura canvas, so there is nothing to
  // merge.
  if (!F.aura) return;
  const a = F.aura;
  // The index moves four entries at a time, so i / 4 counts pixels row by row. On a canvas 50
  // wide, i = 10300 is pixel 2575, which is x = 25 on row 51.
  for (let i = 0; i < a.d.length; i += 4) {
    if (a.d[i + 3] === 0) continue;
    const x = (i / 4) % a.w,
      y = Math.floor(i / 4 / a.w);
    // On clear pixels the glow keeps its full strength; on the figure it is reduced to 35 percent,
    // so an alpha of 80 becomes 28. That gives a slight tint to parts in front of a glow without
    // washing out their shading.
    if (p.a(x, y) === 0) p.put(x, y, [a.d[i], a.d[i + 1], a.d[i + 2], a.d[i + 3]]);
    else p.px(x, y, [a.d[i], a.d[i + 1], a.d[i + 2], Math.round(a.d[i + 3] * 0.35)]);
  }
}

/** Draw a one-cell figure: feet on row 50, outline, glows, shadow of half-width sw. */
function cellfigure(p, draw, o = {}) {
  // The order of the steps matters. The outline follows the finished drawing, so it runs round the
  // whole figure and not round each part; the glows come after it and stay without a dark rim; the
  // shadow comes last and fills only what is still clear. k scales the figure but not the shadow,
  // so a caller who changes k has to choose a fitting shadow width. A shadow of 0 leaves it out.
  const F = new Fig(p, 25, 50, o.k ?? 1);
  draw(F);
  p.outline('ink');
  underlay(p, F);
  if (o.shadow !== 0) groundshadow(p, 25 + (o.sx ?? 0), 50 + (o.sy ?? 0), o.shadow ?? 10, o.sh ?? 2.5);
}

/** A two-cell figure drawn whole and cut at the cell edge: part 'top' or 'body'. */
function twocell(p, part, draw, o = {}) {
  // The feet stand on row 100 of the tall canvas, and the cut at row 50 moves them to row 50 of
  // the body frame, where one-cell figures have theirs. Anything above y = -50 goes to the upper
  // layer.
  const t = new Pix(50, 151);
  const F = new Fig(t, 25, 100, o.k ?? 1);
  draw(F);
  // Outline, glows and shadow are finished before the cut, so no dark line appears where the two
  // layers meet. Each call draws the whole boss again and keeps one half; the halves fit together
  // only because draw gives the same picture each time, so it must not use chance or changing
  // state.
  t.outline('ink');
  underlay(t, F);
  if (o.shadow !== 0) groundshadow(t, 25, 100, o.shadow ?? 17, 3);
  p.blit(part === 'top' ? t.crop(0, 0, 50, 50) : t.crop(0, 50, 50, 100), 0, 0);
}

// ------------------------------------------------------------- body plans

/**
 * A figure on two legs. Sizes in local units; the default matches the
 * hero's rig (34 tall). o.skin/top/legs/boots are ramps; o.behind and
 * o.front draw extra parts before and after the body; o.head after the head.
 */
// prettier-ignore
function biped(F, o = {}) {
  // The parts are painted from back to front: behind, legs, boots, skirt, far arm, torso, belt,
  // chest, near arm, hands, hairback, head, the head hook, face, front. A hook can cover only what
  // came earlier in that list, which is how a caller chooses between a cape on the back and a
  // shield held in front.
  const legH = o.legH ?? 9, legW = o.legW ?? 4, gap = o.gap ?? 2;
  const tw = o.torsoW ?? 14, th = o.torsoH ?? 13;
  const hx = o.headX ?? 1, hrx = o.headR ?? 7, hry = o.headRy ?? hrx + 0.5;
  const armW = o.armW ?? 3, armL = o.armL ?? 9;
  // The torso starts one unit lower than the sum of both heights, so it overlaps the tops of the
  // legs and no gap opens at the hip. By default ty is -9 - 13 + 1 = -21, and the torso ends on
  // the row where the legs begin.
  const ty = -legH - th + 1;
  // The head sinks 1.5 units into the torso, which stands in for a neck. With the default sizes hy
  // is -21 - 7.5 + 1.5 = -27 and the crown of the head lies at -34.5, which gives the height of
  // about 34.
  const hy = o.headY ?? ty - hry + 1.5;
  const skin = o.skin ?? R.skin, top = o.top ?? R.blue, legs = o.legs ?? R.earth, boots = o.boots ?? R.black;
  // The legs stand at equal distances from the middle: with the default width of 4 and gap of 2
  // they start at -5 and 1, leaving columns -1 and 0 free.
  const lx = -gap / 2 - legW, rx = gap / 2;
  // This record is what the hooks get, so that hats, weapons and capes follow the figure when its
  // sizes change. lhand and rhand are the upper left corners of the hands and not their centres:
  // by default (-10, -11) and (7, -11). They are computed from the arm sizes even when armshape
  // draws something else.
  const g = { legH, legW, tw, th, ty, hx, hy, hrx, hry, armW, armL, lhand: [-tw / 2 - armW, ty + 1 + armL], rhand: [tw / 2, ty + 1 + armL] };
  if (o.behind) o.behind(F, g);
  // legs and boots
  // prettier-ignore
  if (!o.nolegs) {
    F.part(legs, (s) => { s.r(lx, -legH, legW, legH); s.r(rx, -legH, legW, legH); }, { grad: 1 });
    // Each boot is one unit wider than the leg, the left one to the left and the right one to the
    // right, so the feet point slightly apart. A bootH of 0 leaves the boots out; when it is not
    // given they are 2 high.
    if (o.bootH !== 0) F.part(boots, (s) => { s.r(lx - 1, -(o.bootH ?? 2), legW + 1, o.bootH ?? 2); s.r(rx, -(o.bootH ?? 2), legW + 1, o.bootH ?? 2); }, { grad: 1 });
  }
  // true uses the colours of the top, a ramp brings its own. The skirt begins at 45 percent of the
  // torso height, widens by 2 units on each side and covers the legs down to skirtY. The torso is
  // painted afterwards and hides its upper edge.
  if (o.skirt) F.part(o.skirt === true ? top : o.skirt, (s) => s.poly([[-tw / 2, ty + th * 0.45], [tw / 2, ty + th * 0.45], [tw / 2 + 2, o.skirtY ?? -2], [-tw / 2 - 2, o.skirtY ?? -2]]));
  // far arm, torso, near arm
  const arm = (side) => (s) => (o.armshape ? o.armshape(s, g, side) : side < 0 ? s.r(-tw / 2 - armW, ty + 1, armW, armL) : s.r(tw / 2, ty + 1, armW, armL));
  // The far arm is painted before the torso and the near arm after the chest hook, so decorations
  // on the chest can run under the near arm but lie over the far one.
  F.part(o.arms ?? top, arm(-1), { grad: 1 });
  F.part(top, (s) => (o.torso ? o.torso(s, g) : s.r(-tw / 2, ty, tw, th)));
  if (o.belt) F.part(o.belt, (s) => s.r(-tw / 2, ty + th - 5, tw, 2), { grad: 1 });
  // The chest hook comes after the belt, so an apron or a sash drawn here covers it.
  if (o.chest) o.chest(F, g);
  F.part(o.arms ?? top, arm(1), { grad: 1 });
  // Both hands form one part, painted after the near arm. They sit directly below the sleeves, on
  // the points given as lhand and rhand, so a prop placed there in front appears to be held.
  if (!o.nohands) F.part(o.hands ?? skin, (s) => { s.r(-tw / 2 - armW, ty + 1 + armL, armW, 2); s.r(tw / 2, ty + 1 + armL, armW, 2); }, { grad: 1 });
  // head
  if (!o.nohead) {
    if (o.hairback) o.hairback(F, g);
    // The head starts one step below the lightest colour of its ramp, so a face is brighter than
    // other parts of the same ramp: a skin of four colours uses base 2 here and 1 elsewhere. Since
    // front is set, the side that looks right has no shaded edge.
    F.part(skin, (s) => (o.headshape ? o.headshape(s, g) : s.e(hx, hy, hrx, hry)), { grad: o.headGrad ?? 1, front: true, base: o.headBase ?? skin.length - 2 });
    // Hair, helmets and hoods are drawn before the face, so the eyes come out on top and cannot be
    // hidden by headwear. A face hook replaces the two default eyes altogether, and the value
    // false leaves the face empty.
    if (o.head) o.head(F, g);
    if (o.face !== false) {
      const ey = hy + (o.eyeY ?? 1);
      if (o.face) o.face(F, g);
      else {
        F.eye(hx + 2, ey, 'bead', o.eyeC ?? P.ink);
        F.eye(hx + 4, ey, 'bead', o.eyeC ?? P.ink);
      }
    }
  }
  // This hook is the last to paint, so held weapons and shields lie over the body, the hands and
  // the face.
  if (o.front) o.front(F, g);
  return g;
}

/** Hair styles over a biped head. */
function hairdo(style, hr = R.hair) {
  // The style is fixed here and the returned function fits the head hook of biped; inside another
  // hook it has to be called with (F, g) itself. An unknown style name still gives the plain cap
  // of short hair, and only bald draws nothing.
  return (F, g) => {
    const { hx, hy, hrx, hry } = g;
    if (style === 'bald') return;
    // prettier-ignore
    F.part(hr, (s) => {
      // The cap covers the upper part of the head and the block beside it runs down the left side,
      // the back of a head that looks right. With the default head, centred on (1, -27), the cap
      // is centred on (0, -30.4) and the block starts at x = -6. The extra shapes of a style join
      // the same mask, so no seam shows between them.
      s.e(hx - 1, hy - hry * 0.45, hrx, hry * 0.58);
      s.r(hx - hrx, hy - hry * 0.5, 3, hry * 0.85);
      if (style === 'long') s.r(hx - hrx, hy - 2, 5, hry + 6);
      if (style === 'bun') s.d(hx - hrx + 1, hy - hry + 1, 3);
      // Four triangles, 3.5 units apart, start at the back of the head. For the default radius of
      // 7 they run from x = -6 to 8.5, just past the front of the head at 8.
      if (style === 'spiky') for (let i = 0; i < 4; i++) s.poly([[hx - hrx + i * 3.5, hy - hry * 0.6], [hx - hrx + 1.5 + i * 3.5, hy - hry - 3], [hx - hrx + 4 + i * 3.5, hy - hry * 0.6]]);
      if (style === 'tail') s.poly([[hx - hrx, hy - 3], [hx - hrx - 5, hy + 5], [hx - hrx + 2, hy + 2]]);
    }, { grad: 1 });
  };
}

// prettier-ignore
const beard = (hr = R.hair, long = false) => (F, g) => F.part(hr, (s) => {
  // The short beard ends at 1.1 head radii below the centre of the head, the long one at 1.35,
  // where it hangs over the chest. The narrow strip beside it joins the beard to the hair. As a
  // head hook it is painted before the face, so a mouth drawn there stays visible.
  s.e(g.hx + 1.5, g.hy + g.hry * (long ? 0.6 : 0.7), g.hrx * 0.8, long ? g.hry * 0.75 : g.hry * 0.4);
  s.r(g.hx - g.hrx + 2, g.hy, 2, 4);
}, { grad: 1 });

/** A four-legged body: body box, head toward the right, legs, tail. */
function quad(F, o = {}) {
  // The body centre by lies half a body height above the legs: with the default sizes -7 - 5.5 =
  // -12.5. The head point comes out at (13, -18), just past the upper right end of the body. There
  // is no default head: a caller without a head hook gets an animal with neither head nor eyes.
  const bw = o.bodyW ?? 24,
    bh = o.bodyH ?? 11,
    legH = o.legH ?? 7,
    legW = o.legW ?? 3;
  const body = o.body ?? R.fur,
    legs = o.legs ?? body;
  const by = -legH - bh / 2;
  const g = { bw, bh, legH, by, hx: bw / 2 - 1 + (o.headDX ?? 2), hy: by - bh / 2 + (o.headDY ?? 0) };
  if (o.behind) o.behind(F, g);
  // far legs, then body, then near legs
  const lxs = [-bw / 2 + 2, bw / 2 - legW - 2];
  // The far legs stand 2 units further right and use base 0, so they read as lying in shade behind
  // the near ones. All legs reach one unit up into the body; otherwise a gap could show under the
  // curved belly.
  F.part(legs, (s) => lxs.forEach((x) => s.r(x + 2, -legH - 1, legW, legH + 1)), { base: 0, grad: 1 });
  if (o.tail) o.tail(F, g);
  F.part(body, (s) => (o.bodyshape ? o.bodyshape(s, g) : s.e(0, by, bw / 2, bh / 2)), { grad: 0.6 });
  // The markings are painted before the near legs, so a spot low on the flank disappears behind
  // the leg and not over it.
  if (o.mark) o.mark(F, g);
  F.part(legs, (s) => lxs.forEach((x) => s.r(x, -legH - 1, legW, legH + 1)), { grad: 1 });
  if (o.hooves)
    F.part(
      o.hooves,
      (s) =>
        lxs.forEach((x) => {
          // The hooves of the near and far legs are drawn together after the near legs. Without
          // the seam option set to false, tint would draw a dark line where each hoof meets its
          // leg.
          s.r(x, -2, legW, 2);
          s.r(x + 2, -2, legW, 2);
        }),
      { grad: 1, seam: false },
    );
  if (o.head) o.head(F, g);
  if (o.front) o.front(F, g);
  return g;
}

/** A spider seen from the side: abdomen behind, head in front, four legs a side. */
function spider(F, o = {}) {
  const body = o.body ?? R.dark,
    leg = o.leg ?? body,
    s0 = o.size ?? 1;
  // Here size is multiplied into the coordinates instead of going through the scale of the Fig, so
  // the values given to the mark hook are local units that already include it. The hook gets (F,
  // cy, s0) and not the geometry record used by biped and quad.
  const cy = -8 * s0;
  // A size of 1.65 gives 1.485 and rounds to 1, while 1.7 gives 1.53 and rounds to 2, so legs
  // become double lines only from about 1.67 upward.
  const t = Math.max(1, Math.round(s0 * 0.9));
  const legs = (far) => (s) => {
    for (let i = 0; i < 4; i++) {
      const ax = (-2 + i * 2) * s0,
        dir = i < 2 ? -1 : 1;
      // The two outer legs reach further than the two inner ones. The first two legs point
      // backward and the last two forward; the far set is pulled in by 2 units at the knee and 3
      // at the foot, so it does not vanish behind the near set.
      const reach = [12, 8, 7, 11][i] * s0;
      const kx = ax + dir * reach * 0.5 + (far ? -dir * 2 : 0),
        ky = cy - (6 + (i === 1 || i === 2 ? 1 : 0)) * s0;
      // The clamp keeps the feet within 23 units of the middle, inside a cell 50 pixels wide. With
      // size 1.7 the rear near leg would end at -3.4 - 20.4 = -23.8 and the front one at 6.8 +
      // 18.7 = 25.5; both are drawn back to 23.
      const fx = Math.max(-23, Math.min(23, ax + dir * reach + (far ? -dir * 3 : 0)));
      s.l(ax, cy, kx, ky, 1);
      s.l(kx, ky, fx, far ? -1 : 0, 1);
      if (t > 1) {
        s.l(ax, cy + 1, kx, ky + 1, 1);
        s.l(kx + 1, ky, fx + 1, far ? -1 : 0, 1);
      }
    }
  };
  // The far legs come before the body and the near legs after it, in a lighter tone, so the body
  // sits between both sets. Seams are off for the legs, because dark seams would swallow lines
  // that are only a pixel or two wide.
  F.part(leg, legs(true), { base: 1, grad: 1, seam: false });
  F.part(body, (s) => s.e(-5 * s0, cy - 1.5 * s0, 7.5 * s0, 6 * s0));
  if (o.mark) o.mark(F, cy, s0);
  F.part(body, (s) => s.e(4.5 * s0, cy + 0.5 * s0, 4.5 * s0, 3.5 * s0));
  F.part(leg, legs(false), { base: 2, grad: 1, seam: false });
  const ec = o.eyes ?? P.red3,
    n = Math.max(1, Math.round(s0 * 0.8));
  F.eye(6 * s0, cy - 1 * s0, 'glow', ec, n).eye(8 * s0, cy - 0.5 * s0, 'glow', ec, n);
  // Large spiders get two more eyes above the first pair. They are plain beads, so they add no
  // halo of their own.
  if (s0 > 1.3) F.eye(5 * s0, cy - 2.2 * s0, 'bead', ec).eye(7.5 * s0, cy - 2.2 * s0, 'bead', ec);
  F.part(
    o.fang ?? R.bone,
    (s) => {
      s.l(8 * s0, cy + 2 * s0, 8.5 * s0, cy + 4 * s0, 1);
      s.l(6.5 * s0, cy + 2.5 * s0, 7 * s0, cy + 4.5 * s0, 1);
    },
    { flat: true },
  );
}

/** A slime: a dome with a shine, eyes and a mouth. */
// prettier-ignore
function slime(F, o = {}) {
  const rp = o.body ?? R.leaf, w = o.w ?? 11, h = o.h ?? 9;
  F.part(rp, (s) => {
    // h is a radius and not the height: the dome runs from 1 down at the ground to -2h + 1, which
    // is -17 for the default h of 9. The wide flat ellipse gives the body a foot that spreads on
    // the ground.
    s.e(0, -h + 1, w, h);
    s.e(0, -3, w + 1.5, 3.5);
    if (o.drip) { s.e(-w + 1, -1.5, 2, 2); s.e(w - 2, -1, 2.5, 1.5); }
  }, { grad: 0.55 });
  // What floats inside is drawn after the body but before the shine and the eyes, so the face
  // stays readable whatever the hook adds.
  if (o.inside) o.inside(F, w, h);
  F.flat(rp[rp.length - 1], (s) => { s.e(-w * 0.5, -h * 1.35, w * 0.22, h * 0.18); s.px(-w * 0.75, -h * 1.05); });
  // Eye sizes grow with the body but have a minimum, so small slimes keep a face. h = 9 gives eyes
  // of 2 x 3, h = 15 gives 3 x 4 and h = 32 gives 5 x 8.
  const ey = -h * 0.95, ew = Math.max(2, Math.round(h / 6)), eh = Math.max(3, Math.round(h / 4));
  // Both eyes sit right of the middle, which turns the round body to the right. They are flat
  // rectangles and not Fig.eye, so the blink pictures do not change them.
  F.flat(o.eyeC ?? P.ink, (s) => { s.r(w * 0.18, ey, ew, eh); s.r(w * 0.55, ey, ew, eh); });
  F.dot(w * 0.18, ey, P.white, Math.max(1, ew >> 1)).dot(w * 0.55, ey, P.white, Math.max(1, ew >> 1));
  F.flat(P.ink, (s) => s.r(w * 0.3, ey + eh + 1.5, w * 0.3, Math.max(1, Math.round(h / 10))));
}

/** A floating robed spirit without legs; its hem frays above the ground. */
// prettier-ignore
function robe(F, o = {}) {
  // top is the height from which hood, sleeve and face opening are measured, and hem is where the
  // cloth ends. The figure has no eyes of its own; callers place them after this call, inside the
  // dark opening centred on (3, top + 6).
  const rp = o.body ?? R.void, w = o.w ?? 9, top = o.top ?? -30, hem = o.hem ?? -4;
  // prettier-ignore
  F.part(rp, (s) => {
    s.poly([[-w * 0.55, top + 10], [w * 0.55, top + 10], [w, hem], [-w, hem]]);
    // Four points, each half of w wide, together cover the hem from -w to w and hang 3 units below
    // it. They start one unit above the hem, so the cloth has no gap there.
    for (let i = 0; i < 4; i++) s.poly([[-w + i * w / 2, hem - 1], [-w + w / 4 + i * w / 2, hem + 3], [-w + w / 2 + i * w / 2, hem - 1]]);
  }, { grad: 0.7 });
  // Only the sleeve on the right is drawn, since the other would be hidden by the robe. It is a
  // separate part so that a seam sets it off from the cloth below.
  if (o.arms !== false) F.part(rp, (s) => { s.poly([[w * 0.3, top + 12], [w * 0.95 + 3, top + 19], [w * 0.95 + 1, top + 22], [w * 0.2, top + 18]]); }, { grad: 1 });
  F.part(o.hood ?? rp, (s) => { s.e(1, top + 5, 7, 7.5); s.poly([[-6, top + 6], [-3, top - 5], [4, top - 2]]); });
  F.flat(o.faceC ?? P.ink, (s) => s.e(3, top + 6, 4.5, 5));
}

// ------------------------------------------------------------- props

// prettier-ignore
const prop = {
  bow: (F, x, y, rp = R.wood, h = 10) => {
    // Three straight pieces make the bow's curve, which bulges 3 units to the right of the string.
    // h is the reach above and below the grip, so a bow with h = 10 is 20 units tall.
    F.part(rp, (s) => { s.l(x, y - h, x + 3, y - h / 2, 1.5); s.l(x + 3, y - h / 2, x + 3, y + h / 2 - 2, 1.5); s.l(x + 3, y + h / 2 - 2, x, y + h, 1.5); }, { grad: 1 });
    F.flat(P.offwhite, (s) => s.l(x, y - h, x, y + h));
  },
  sword: (F, x, y, rp = R.iron, len = 12) => {
    // For the upright props y is the height of the hand, and len counts upward from it; the tip of
    // the blade lies 2 units higher still. Guard and grip are painted after the blade and cover
    // its lower end.
    F.part(rp, (s) => s.poly([[x - 1, y - 1], [x + 1, y - 1], [x + 1.5, y - len], [x, y - len - 2], [x - 1.5, y - len]]), { grad: 1, leftlit: true });
    F.part(R.gold, (s) => { s.r(x - 3, y - 1, 7, 2); s.r(x - 0.5, y + 1, 2, 3); }, { grad: 1 });
  },
  axe: (F, x, y, rp = R.iron, len = 16, big = 1) => {
    F.part(R.wood, (s) => s.l(x, y + 3, x + 1, y - len, 2), { grad: 1 });
    // big enlarges only the blade; the length of the shaft stays under the control of len. With
    // big = 1 the cutting edge reaches from 2 units above the shaft's end to 9 below it.
    F.part(rp, (s) => s.poly([[x + 1, y - len + 1], [x + 1 + 6 * big, y - len - 2 * big], [x + 3 + 6 * big, y - len + 4 * big], [x + 1 + 6 * big, y - len + 9 * big], [x + 1, y - len + 6]]), { leftlit: true });
  },
  club: (F, x, y, rp = R.wood, len = 12) => {
    F.part(rp, (s) => s.poly([[x - 1, y + 2], [x + 1, y + 2], [x + 4, y - len], [x, y - len - 1], [x - 2, y - len + 2]]), { grad: 1 });
    F.flat(P.stone4, (s) => { s.px(x + 2, y - len + 2); s.px(x - 1, y - len + 4); });
  },
  spear: (F, x, y, rp = R.iron, len = 22) => {
    F.part(R.wood, (s) => s.l(x, y + 5, x + 2, y - len, 1.4), { grad: 1 });
    F.part(rp, (s) => s.poly([[x + 0.5, y - len], [x + 2.5, y - len - 6], [x + 4, y - len + 1]]), { leftlit: true });
  },
  staff: (F, x, y, orb = R.mana, len = 20, wood = R.wood) => {
    F.part(wood, (s) => s.l(x, y + 6, x + 1, y - len, 1.5), { grad: 1 });
    // orb is a ramp and not a single colour. The ball is centred 2 units above the end of the
    // shaft, so with the default hand at y = -11 and a length of 20 it sits at y = -33.
    F.part(orb, (s) => s.d(x + 1, y - len - 2, 2.5), { grad: 1 });
    F.dot(x, y - len - 3, P.white);
  },
  shield: (F, x, y, rp = R.iron, boss = R.gold, w = 5, h = 7) => {
    F.part(rp, (s) => { s.e(x, y, w, h); }, { leftlit: true });
    F.part(boss, (s) => s.d(x, y, 1.5), { flat: true });
  },
  book: (F, x, y, rp = R.red) => {
    F.part(rp, (s) => s.r(x, y, 6, 7), { grad: 1 });
    F.flat(P.offwhite, (s) => s.r(x + 1, y + 1, 1, 6));
    F.flat(P.gold2, (s) => s.px(x + 3, y + 3));
  },
  crossbow: (F, x, y, rp = R.wood) => {
    F.part(rp, (s) => s.r(x - 2, y - 1, 11, 2), { grad: 1 });
    F.part(R.iron, (s) => s.l(x + 6, y - 5, x + 6, y + 4, 1.2), { grad: 1 });
    F.flat(P.offwhite, (s) => { s.l(x + 6, y - 5, x + 3, y); s.l(x + 3, y, x + 6, y + 4); });
  },
  sling: (F, x, y) => {
    F.flat(P.earth3, (s) => { s.l(x, y, x + 3, y - 6); s.l(x + 3, y - 6, x + 6, y - 4); });
    F.part(R.stone, (s) => s.d(x + 6, y - 4, 1.5), { flat: true });
  },
  orb: (F, x, y, rp, r = 2.5) => {
    // The halo takes the second lightest colour of the ramp and reaches 2 units beyond the ball.
    // It goes to the aura of the Fig passed in and so lies under the figure, while the ball itself
    // is painted at the point of the call.
    F.glow(alpha(rp[rp.length - 2], 90), (s) => s.d(x, y, r + 2));
    F.part(rp, (s) => s.d(x, y, r), { grad: 1 });
    F.dot(x - r * 0.4, y - r * 0.5, P.white);
  },
  flame: (F, x, y, rp = R.fire, h = 6, w = 3) => {
    F.part(rp, (s) => s.poly([[x - w, y], [x - w * 0.6, y - h * 0.5], [x, y - h], [x + w * 0.7, y - h * 0.55], [x + w, y]]), { base: 2 });
    // The inner flame uses the ramp without its first two colours, so a ramp for this prop needs
    // more than two. For R.fire the rest is lava3, lava4 and yellow3, and the flat tint picks the
    // middle one, lava4.
    F.part(rp.slice(2), (s) => s.poly([[x - w * 0.5, y], [x, y - h * 0.55], [x + w * 0.5, y]]), { flat: true });
  },
  crown: (F, x, y, w = 8, rp = R.gold, gem = P.red2) => {
    // x is the middle of the crown and y the upper edge of its band. The band is 3 high, and three
    // points of a third of the width each rise another 3 units, so callers place y about a band's
    // height above the spot where it should rest.
    F.part(rp, (s) => { s.r(x - w / 2, y, w, 3); for (let i = 0; i < 3; i++) s.poly([[x - w / 2 + i * w / 3, y], [x - w / 2 + i * w / 3 + w / 6, y - 3], [x - w / 2 + (i + 1) * w / 3, y]]); }, { grad: 1 });
    F.dot(x, y + 1, gem);
  },
  // dy counts upward, unlike y itself, and dx may be negative for a horn that leans back. A call
  // with (0, -25, -3, 6) and t = 1.5 stands on x = -1.5 to 1.5 and has its tip at (-3, -31).
  horn: (F, x, y, dx, dy, rp = R.bone, t = 2) => F.part(rp, (s) => s.poly([[x - t, y], [x + dx, y - dy], [x + t, y]]), { grad: 1 }),
  water: (F, w = 16) => {
    // a pool of rippling water round a figure that stands on it
    F.part(R.water, (s) => s.e(0, -1.5, w, 3.5), { base: 2, seam: false });
    F.flat(P.water5, (s) => { s.l(-w + 3, -2, -w + 7, -2); s.l(w - 9, -1, w - 4, -1); s.l(-3, 0, 2, 0); });
  },
};

// ------------------------------------------------------------- the mobs

// What each mob is, by its role in the game: biome mobs fit their ground,
// night mobs are undead and things of the dark, elites and cave or lair
// bosses are large, story bosses stand two cells tall. Kind names are for the
// reader; the drawing is the function.
const mobs = {};
/**
 * Bosses have a table of their own because they are drawn through twocell and also need the upper
 * layer; drawbosstop looks only here. An id should stand in one of the two tables, since drawmob
 * asks this one first.
 */
const boss = {};
const def = (ids, kind, draw, o = {}) => {
  // concat accepts one id or a list. Listed ids share the same draw function and options, and a
  // later entry for an id replaces an earlier one without notice.
  for (const id of [].concat(ids)) mobs[id] = { kind, draw, o };
};
const defboss = (id, kind, draw, o = {}) => {
  boss[id] = { kind, draw, o };
};

// --- undead and things of the night

// prettier-ignore
const skeleton = (F, o = {}) => biped(F, {
  skin: R.bone, top: R.bone, legs: R.bone, boots: R.bone, bootH: 0, arms: R.bone,
  legW: 2, gap: 4, armW: 2, torsoW: 10, headR: 6.5, headRy: 6,
  // Spine, ribs and hips lie in one mask, and the gaps between the ribs stay open. tint finds an
  // edge at each gap, and what was painted behind the figure can show through. The ribs sit at 1,
  // 4 and 7 units below the top of the torso.
  torso: (s, g) => { s.r(-1, g.ty, 2, g.th); for (let i = 0; i < 3; i++) s.r(-5, g.ty + 1 + i * 3, 10, 2); s.r(-4, g.ty + g.th - 3, 8, 3); },
  // The options of the caller are spread in after these, so a hook passed in replaces the one here
  // and does not add to it. The eye sockets are flat shapes with a dot of colour, and the blink
  // pictures leave them as they are.
  face: (F, g) => {
    F.flat(P.ink, (s) => { s.r(g.hx + 1, g.hy - 1, 2, 3); s.r(g.hx + 4, g.hy - 1, 2, 3); s.r(g.hx + 2, g.hy + 3.5, 4, 1); });
    F.dot(g.hx + 2, g.hy, o.eyes ?? P.red3).dot(g.hx + 5, g.hy, o.eyes ?? P.red3);
    F.flat(P.stone3, (s) => { s.px(g.hx + 3, g.hy + 3.5); s.px(g.hx + 5, g.hy + 3.5); });
  },
  ...o,
});

def(0, 'skeleton archer', (F) => {
  // prettier-ignore
  skeleton(F, {
    // The quiver is painted before the body. The torso is only 10 wide and begins at x = -5, so
    // the left part of the quiver and the arrows above it stay visible behind the shoulder.
    behind: (F) => { F.part(R.earth, (s) => s.poly([[-9, -22], [-6, -24], [-2, -12], [-5, -11]])); F.flat(P.offwhite, (s) => { s.l(-8, -23, -9, -26); s.l(-6, -24, -6, -27); }); F.flat(P.red2, (s) => { s.px(-9, -27); s.px(-6, -28); }); },
    front: (F, g) => prop.bow(F, g.rhand[0] + 2, g.rhand[1] - 4, R.wood, 10),
  });
});
def(4, 'skeleton guard', (F) => {
  // prettier-ignore
  skeleton(F, {
    // The helmet goes on in the head hook, before the face, so the eye sockets are painted over
    // its front edge.
    head: (F, g) => F.part(R.iron, (s) => { s.e(g.hx - 0.5, g.hy - 2.5, 7, 4.5); s.r(g.hx - 7, g.hy - 3, 3, 6); }, { grad: 1 }),
    front: (F, g) => { prop.sword(F, g.rhand[0] + 1, g.rhand[1], R.iron, 11); prop.shield(F, -7, -14, R.wood, R.iron, 5, 7); },
  });
});
def(5, 'zombie', (F) => {
  // prettier-ignore
  biped(F, {
    skin: R.zombie, top: R.earth, legs: R.navy, boots: R.black, arms: R.zombie,
    torso: (s, g) => { s.r(-7, g.ty, 14, g.th); s.poly([[-7, g.ty + g.th], [-4, g.ty + g.th + 3], [-1, g.ty + g.th]]); },
    // The hanging arms that biped draws remain, and the two stretched forearms are laid over them.
    // The hands are switched off, as they would otherwise dangle at the ends of the sleeves.
    front: (F, g) => F.part(R.zombie, (s) => { s.r(g.tw / 2 - 1, g.ty + 2, 9, 3); s.r(-g.tw / 2 + 2, g.ty + 4, 13, 3); }, { grad: 1 }),
    face: (F, g) => {
      F.eye(g.hx + 1, g.hy - 1, 'bead', P.yellow3, 2).eye(g.hx + 4, g.hy, 'bead', P.yellow2);
      F.flat(P.ink, (s) => s.r(g.hx + 2, g.hy + 3, 4, 1.5));
      F.flat(P.moss0, (s) => s.px(g.hx - 3, g.hy - 2));
    },
    head: hairdo('spiky', R.black),
    nohands: true,
  });
});
def(9, 'fishman', (F) => {
  // prettier-ignore
  biped(F, {
    skin: R.teal, top: R.teal, legs: R.teal, boots: R.teal, bootH: 0, arms: R.teal,
    torso: (s, g) => s.e(0, g.ty + g.th / 2, 7.5, g.th / 2 + 1),
    chest: (F, g) => F.part(R.cream, (s) => s.e(1.5, g.ty + g.th / 2 + 1, 4, g.th / 2 - 1), { grad: 1 }),
    headshape: (s, g) => { s.e(g.hx + 1, g.hy, 7.5, 6.5); s.poly([[g.hx + 5, g.hy + 2], [g.hx + 9, g.hy + 5], [g.hx + 3, g.hy + 6]]); },
    // With n = 2 this style gives a white of 3 x 3 pixels, which makes the round fish eye stand
    // out from the smaller beads of other figures.
    face: (F, g) => { F.eye(g.hx + 3, g.hy - 3, 'white', P.ink, 2); F.flat(P.ink, (s) => s.l(g.hx + 4, g.hy + 3, g.hx + 8, g.hy + 4)); },
    head: (F, g) => F.part(R.frost, (s) => s.poly([[g.hx - 6, g.hy - 2], [g.hx - 2, g.hy - 10], [g.hx + 2, g.hy - 6], [g.hx + 1, g.hy - 4]]), { grad: 1 }),
    front: (F, g) => prop.spear(F, g.rhand[0] + 1, g.rhand[1], R.bone, 24),
  });
});
// prettier-ignore
def(24, 'gargoyle', (F) => {
  const st = R.stone;
  F.part(st, (s) => { s.poly([[-4, -22], [-18, -30], [-15, -20], [-19, -14], [-6, -12]]); }, { grad: 1 });
  F.part(st, (s) => { s.e(0, -10, 8, 8); s.r(-6, -5, 4, 5); s.r(3, -5, 4, 5); });
  F.part(st, (s) => { s.e(3, -21, 6, 5.5); s.poly([[6, -19], [11, -16], [6, -15]]); });
  // Both horns are drawn after the head, so their lower ends lie on it and get a seam, with the
  // tips leaning to opposite sides.
  prop.horn(F, 0, -25, -3, 6, R.dark, 1.5); prop.horn(F, 5, -25, 1, 6, R.dark, 1.5);
  F.eye(5, -22, 'glow', P.yellow3).eye(8, -22, 'glow', P.yellow3);
  F.part(st, (s) => { s.r(4, -12, 3, 8); s.r(-8, -13, 3, 7); }, { grad: 1 });
  F.flat(P.stone0, (s) => { s.l(-3, -12, 0, -8); s.l(1, -6, 3, -9); });
});
// prettier-ignore
def(30, 'vampire bat', (F) => {
  const b = R.shadow;
  // prettier-ignore
  F.part(b, (s) => {
    // No part of the bat reaches the ground line: the body ends near y = -17. Only the narrow
    // shadow on row 50 shows how high it flies. The same small shadow is used for the other
    // hovering creatures.
    s.poly([[-1, -26], [-17, -34], [-20, -25], [-15, -27], [-12, -21], [-8, -24], [-5, -19]]);
    s.poly([[3, -26], [19, -34], [22, -25], [17, -27], [14, -21], [10, -24], [7, -19]]);
  }, { base: 2, grad: 1 });
  // The lines follow the wings from shoulder to tip and have to come before the body, which covers
  // their inner ends.
  F.flat(P.violet0, (s) => { s.l(-3, -25, -15, -31); s.l(5, -25, 17, -31); });
  F.part(b, (s) => { s.e(1, -23, 5, 6); s.e(2, -29, 4.5, 4); s.poly([[-2, -31], [-1, -37], [1, -32]]); s.poly([[3, -32], [5, -37], [6, -31]]); }, { base: 2 });
  F.eye(2, -30, 'glow', P.red3).eye(5, -30, 'glow', P.red3);
  F.flat(P.white, (s) => { s.px(3, -26); s.px(5, -26); });
}, { shadow: 7 });
// prettier-ignore
def(46, 'wraith', (F) => {
  robe(F, { body: ramp('stone0', 'iron0', 'iron1', 'silver1'), hood: R.dark, top: -36, hem: -8 });
  // The height of the eyes follows from the robe: with top = -36 its dark opening is centred on y
  // = -30, and the eyes lie one unit higher. A change of top has to move the eyes, the hand and
  // the scythe as well.
  F.eye(3, -31, 'glow', P.mythril2).eye(6, -31, 'glow', P.mythril2);
  F.part(R.bone, (s) => s.r(10, -18, 3, 2), { flat: true });
  F.part(R.wood, (s) => s.l(12, -8, 10, -40, 1.5), { grad: 1 });
  F.part(R.silver, (s) => s.poly([[10, -40], [-2, -38], [-6, -34], [2, -37], [11, -36]]), { leftlit: true });
}, { shadow: 7 });
// prettier-ignore
def(71, 'bomb wisp', (F) => {
  F.part(R.dark, (s) => s.d(0, -17, 9), { grad: 0.6 });
  F.flat(P.lava3, (s) => { s.l(-5, -20, -1, -14); s.l(-1, -14, 2, -19); s.l(3, -12, 6, -15); });
  F.part(R.iron, (s) => s.r(-2, -28, 5, 3), { grad: 1 });
  F.flat(P.earth4, (s) => { s.l(1, -28, 3, -32); s.l(3, -32, 6, -31); });
  prop.flame(F, 6.5, -31, R.fire, 5, 2.5);
  F.dot(5, -37, P.yellow3).dot(9, -34, P.lava4).dot(3, -35, P.lava3);
  F.eye(2, -19, 'glow', P.lava4, 2).eye(6, -19, 'glow', P.lava4, 2);
  F.flat(P.lava3, (s) => s.l(2, -14, 6, -15));
}, { shadow: 7 });
def(72, 'warlock', (F) => {
  // prettier-ignore
  biped(F, {
    skin: R.pale, top: R.void, legs: R.void, boots: R.black, arms: R.void, skirt: true,
    // The dark oval covers the skin inside the hat before the eyes are set on it. This works here
    // because the face hook runs after the head hook.
    face: (F, g) => { F.flat(P.obsidian0, (s) => s.e(g.hx + 1, g.hy + 1, 5, 5)); F.eye(g.hx + 2, g.hy, 'glow', P.violet3).eye(g.hx + 5, g.hy, 'glow', P.violet3); },
    head: (F, g) => F.part(R.void, (s) => { s.poly([[g.hx - 8, g.hy + 6], [g.hx - 7, g.hy - 5], [g.hx - 2, g.hy - 14], [g.hx + 1, g.hy - 9], [g.hx + 8, g.hy - 4], [g.hx + 8, g.hy - 1], [g.hx - 3, g.hy - 3], [g.hx - 4, g.hy + 7]]); }, { grad: 1 }),
    front: (F, g) => { prop.staff(F, g.rhand[0] + 1, g.rhand[1], R.violet, 20, R.black); F.flat(P.violet3, (s) => { s.px(g.rhand[0] + 5, g.rhand[1] - 25); s.px(g.rhand[0] - 2, g.rhand[1] - 27); }); },
    hands: R.pale,
  });
});

// --- grassland (biome 0)

def(7, 'green slime', (F) => slime(F, { body: R.leaf }));
// prettier-ignore
def(13, 'sproutling', (F) => {
  F.part(R.earth, (s) => { s.l(-3, -6, -5, 0, 2); s.l(2, -6, 4, 0, 2); }, { grad: 1 });
  F.part(R.sand, (s) => s.e(0, -11, 7, 7.5));
  F.part(R.leaf, (s) => { s.l(0, -18, 0, -22, 1.2); s.e(-4, -24, 4, 2.5); s.e(4, -25, 4, 2.5); });
  F.flat(P.leaf5, (s) => { s.px(-5, -25); s.px(3, -26); });
  F.eye(1, -13, 'bead').eye(4, -13, 'bead');
  F.flat(P.pink2, (s) => { s.px(-1, -10); s.px(6, -10); });
  F.flat(P.ink, (s) => s.r(2, -9, 2, 1));
  F.part(R.sand, (s) => { s.l(-6, -11, -9, -8, 1.5); s.l(6, -11, 9, -9, 1.5); }, { grad: 1 });
}, { shadow: 8 });
def(10, 'wolf', (F) => wolf(F, R.grey));
/**
 * The options serve two purposes: eye and crown are read by the head hook below, while sizes such
 * as bodyW are spread over the defaults and passed on to quad. Hooks given here, such as the
 * hyena's mark, replace the ones of the wolf.
 */
function wolf(F, fur, o = {}) {
  // prettier-ignore
  quad(F, {
    body: fur, bodyW: 24, bodyH: 10, legH: 8,
    tail: (F, g) => F.part(fur, (s) => s.poly([[-g.bw / 2 + 1, g.by - 3], [-g.bw / 2 - 8, g.by - 6], [-g.bw / 2 - 6, g.by - 2], [-g.bw / 2, g.by + 1]]), { grad: 1 }),
    // The pale belly uses the fur ramp without its two darkest colours. Five colours leave three
    // and base 1; the four of R.white leave two and base 0. A fur ramp needs at least three
    // colours for this.
    mark: (F, g) => F.part(fur.slice(2), (s) => s.e(2, g.by + 3, 8, 2.5), { grad: 1, seam: false }),
    head: (F, g) => {
      // Skull and snout form one part, so no seam runs across the face; the ears follow as a part
      // of their own. All points are relative to hx and hy, which lets the same head fit the
      // larger body of the wolf king.
      F.part(fur, (s) => { s.e(g.hx, g.hy, 6, 5); s.poly([[g.hx + 2, g.hy - 2], [g.hx + 10, g.hy + 1], [g.hx + 9, g.hy + 4], [g.hx + 2, g.hy + 4]]); });
      F.part(fur, (s) => { s.poly([[g.hx - 4, g.hy - 3], [g.hx - 3, g.hy - 10], [g.hx + 1, g.hy - 4]]); s.poly([[g.hx, g.hy - 4], [g.hx + 2, g.hy - 10], [g.hx + 4, g.hy - 4]]); }, { grad: 1 });
      F.dot(g.hx + 9, g.hy, P.ink);
      F.eye(g.hx + 2, g.hy - 2, 'glow', o.eye ?? P.yellow3);
      F.flat(P.white, (s) => { s.px(g.hx + 5, g.hy + 4); s.px(g.hx + 7, g.hy + 4); });
      if (o.crown) prop.crown(F, g.hx + 1, g.hy - 9, 8, R.gold, P.teal2);
    },
    ...o,
  });
}

// --- swamp (biome 1)

// prettier-ignore
def(8, 'bog wisp', (F) => {
  F.glow(alpha(P.teal2, 70), (s) => s.d(0, -20, 11));
  F.part(R.wisp, (s) => { s.poly([[-7, -16], [-6, -24], [-2, -33], [0, -27], [3, -36], [6, -24], [7, -16], [3, -10], [-3, -10]]); s.poly([[-3, -11], [-5, -5], [0, -9], [2, -4], [3, -10]]); }, { base: 1 });
  F.part(R.wisp.slice(2), (s) => s.e(0, -17, 4, 5), { flat: true });
  F.eye(0, -19, 'bead', P.teal1, 1).eye(3, -19, 'bead', P.teal1, 1);
  F.flat(P.teal1, (s) => s.r(1, -15, 2, 1));
}, { shadow: 6, sy: 0 });
def(14, 'shell beetle', (F) => beetle(F, { shell: R.teal }));
// prettier-ignore
function beetle(F, o = {}) {
  // The size is multiplied into each coordinate, so the Fig stays at scale 1. The eye takes a
  // rounded pixel size from it: 1 for the ordinary beetle and 2 for the queen at 1.55.
  const sh = o.shell ?? R.teal, k = o.s ?? 1;
  F.part(R.dark, (s) => { for (let i = 0; i < 3; i++) { s.l(-5 * k + i * 5 * k, -5 * k, -7 * k + i * 5 * k, 0, 1.2 * k); } }, { base: 1, grad: 1 });
  F.part(R.dark, (s) => { s.e(8 * k, -7 * k, 5 * k, 4 * k); }, { base: 2 });
  F.part(R.bone, (s) => { s.poly([[11 * k, -9 * k], [16 * k, -11 * k], [13 * k, -7 * k]]); s.poly([[11 * k, -5 * k], [16 * k, -3 * k], [12 * k, -4 * k]]); }, { grad: 1 });
  if (o.horn) o.horn(F, k);
  // The shell comes after the far legs and the head and hides where they join it; the near legs
  // follow later and lie over its lower edge. A horn hook is run before the shell, so its root is
  // covered where the two overlap.
  F.part(sh, (s) => { s.e(-2 * k, -9 * k, 11 * k, 8 * k); s.r(-13 * k, -9 * k, 22 * k, 4 * k); });
  F.flat(sh[0], (s) => s.l(-2 * k, -17 * k, -2 * k, -5 * k, 1));
  F.flat(sh[sh.length - 1], (s) => { s.e(-7 * k, -13 * k, 2.5 * k, 1.5 * k); s.e(3 * k, -13 * k, 2 * k, 1.2 * k); });
  F.part(R.dark, (s) => { for (let i = 0; i < 3; i++) s.l(-4 * k + i * 5 * k, -5 * k, -2 * k + i * 5 * k, 0, 1.2 * k); }, { base: 2, grad: 1 });
  F.eye(10 * k, -9 * k, 'glow', o.eye ?? P.yellow3, Math.round(k));
}

// --- snow (biome 2)

// prettier-ignore
def(19, 'frost sprite', (F) => {
  // The wings are partly transparent, so they are painted flat and first, before the body covers
  // their roots. part would replace the see-through colour with the tones of a ramp.
  F.flat(alpha(P.ice1, 170), (s) => { s.poly([[-2, -24], [-11, -35], [-13, -26], [-6, -20]]); s.poly([[-2, -20], [-10, -16], [-7, -12], [-2, -16]]); });
  F.flat(alpha(P.white, 200), (s) => { s.l(-3, -24, -10, -32); s.l(-3, -19, -8, -15); });
  F.part(R.ice, (s) => { s.poly([[-3, -22], [3, -22], [5, -10], [0, -13], [-5, -10]]); });
  F.part(R.pale, (s) => s.e(1, -27, 4.5, 4.5), { grad: 1 });
  F.part(R.white, (s) => { s.e(0, -30, 5, 2.5); s.poly([[-5, -30], [-8, -24], [-3, -28]]); }, { grad: 1 });
  F.eye(2, -27, 'bead', P.water2).eye(4, -27, 'bead', P.water2);
  F.part(R.ice, (s) => s.l(5, -19, 9, -25, 1), { flat: true });
  F.flat(P.white, (s) => { s.px(9, -26); s.px(8, -27); s.px(10, -27); s.px(9, -28); });
}, { shadow: 6 });
def(20, 'snow wolf', (F) => wolf(F, R.white, { eye: P.teal2 }));
// prettier-ignore
function icegolem(F, k = 1, o = {}) {
  const ic = R.ice;
  F.part(ic, (s) => { s.r(-8 * k, -8 * k, 6 * k, 8 * k); s.r(3 * k, -8 * k, 6 * k, 8 * k); }, { grad: 1 });
  F.part(ic, (s) => s.poly([[-11 * k, -24 * k], [10 * k, -25 * k], [12 * k, -10 * k], [7 * k, -6 * k], [-8 * k, -6 * k], [-12 * k, -12 * k]]));
  F.part(R.frost, (s) => { s.poly([[-12 * k, -23 * k], [-9 * k, -31 * k], [-6 * k, -24 * k]]); s.poly([[7 * k, -24 * k], [11 * k, -32 * k], [13 * k, -22 * k]]); }, { grad: 1 });
  F.part(ic, (s) => s.r(-2 * k, -31 * k, 10 * k, 8 * k));
  F.part(ic, (s) => { s.r(-15 * k, -22 * k, 5 * k, 14 * k); s.r(10 * k, -22 * k, 5 * k, 15 * k); }, { grad: 1 });
  F.eye(3 * k, -28 * k, 'glow', P.mana2, Math.round(k)).eye(6 * k, -28 * k, 'glow', P.mana2, Math.round(k));
  F.flat(P.white, (s) => { s.l(-7 * k, -20 * k, -2 * k, -15 * k); s.l(2 * k, -12 * k, 5 * k, -17 * k); });
  if (o.cap) F.part(R.white, (s) => { s.e(3 * k, -31 * k, 6 * k, 2 * k); s.e(-3 * k, -25 * k, 8 * k, 2 * k); s.e(12 * k, -22 * k, 3 * k, 1.5 * k); s.e(-13 * k, -22 * k, 3 * k, 1.5 * k); }, { grad: 1 });
}

// --- ash and fire (biome 3)

// prettier-ignore
def(3, 'salamander', (F) => {
  const c = R.orange;
  F.part(c, (s) => { s.l(-6, -5, -9, 0, 2); s.l(5, -5, 3, 0, 2); }, { base: 1, grad: 1 });
  F.part(c, (s) => { s.poly([[-8, -9], [-17, -7], [-22, -2], [-20, -1], [-15, -4], [-7, -4]]); }, { grad: 1 });
  F.part(c, (s) => { s.e(-1, -7, 9, 4.5); s.e(10, -9, 5.5, 4); s.e(14, -8, 3, 2.5); });
  F.part(R.cream, (s) => s.e(1, -4, 6, 1.5), { grad: 1, seam: false });
  // Each pair is a position along the back and a height, so the middle flame is the tallest. The
  // flames come before the near legs and the head marks, which keeps those clean of fire.
  for (const [x, h] of [[-7, 5], [-2, 7], [3, 5]]) prop.flame(F, x, -10, R.fire, h, 2.2);
  F.part(c, (s) => { s.l(-5, -5, -3, 0, 2); s.l(7, -5, 9, 0, 2); }, { grad: 1 });
  F.eye(11, -11, 'glow', P.yellow3);
  F.flat(P.lava1, (s) => s.l(12, -7, 16, -7));
  F.flat(P.lava1, (s) => { s.px(-4, -9); s.px(1, -9); s.px(-12, -6); });
}, { shadow: 12 });
// prettier-ignore
def(29, 'scorpion', (F) => {
  const c = ramp('ink', 'red0', 'red1', 'red2', 'red3');
  F.part(c, (s) => { for (let i = 0; i < 3; i++) s.l(-6 + i * 4, -4, -9 + i * 4, 0, 1.2); }, { base: 1, grad: 1 });
  // The tail is a chain of four overlapping ellipses in one mask, so it reads as one curved limb.
  // The sting is a separate part in another ramp, which gives it a seam at the last joint.
  F.part(c, (s) => { s.e(-8, -7, 5, 3.5); s.e(-12, -11, 3, 3); s.e(-13, -17, 2.5, 3); s.e(-11, -22, 2.5, 2.5); });
  F.part(R.orange, (s) => s.poly([[-10, -24], [-5, -26], [-8, -21]]), { grad: 1 });
  F.part(c, (s) => { s.e(1, -6, 7, 4.5); s.e(7, -6, 3, 3); });
  F.part(c, (s) => { s.l(6, -7, 11, -11, 1.5); s.e(13, -12, 3, 2); s.poly([[14, -13], [18, -16], [16, -12]]); s.l(6, -5, 12, -6, 1.5); s.e(14, -6, 3, 2); s.poly([[15, -7], [19, -9], [17, -5]]); }, { grad: 1 });
  F.part(c, (s) => { for (let i = 0; i < 3; i++) s.l(-4 + i * 4, -4, -2 + i * 4, 0, 1.2); }, { base: 2, grad: 1 });
  F.eye(8, -8, 'glow', P.yellow3);
  F.flat(P.red4, (s) => { s.px(-2, -9); s.px(-10, -9); });
}, { shadow: 12 });

// --- void (biome 4)

// prettier-ignore
def(45, 'void eye', (F) => {
  // The remainder i % 2 makes the four tentacles alternate: even ones end at y = -4, odd ones at
  // -6 and 2 units further right. The ball of the eye is drawn afterwards and covers their upper
  // ends.
  F.part(R.void, (s) => { for (let i = 0; i < 4; i++) s.l(-5 + i * 3, -14, -7 + i * 4 + (i % 2) * 2, -4 - (i % 2) * 2, 1.5); }, { grad: 1 });
  F.part(R.void, (s) => s.d(0, -22, 9));
  F.part(R.white, (s) => s.d(1.5, -22, 6), { grad: 1 });
  F.flat(P.violet1, (s) => { s.l(-3, -25, 0, -23); s.l(-2, -18, 0, -20); });
  F.part(ramp('red1', 'red2', 'lava3', 'lava4'), (s) => s.d(3.5, -22, 3.5), { grad: 1 });
  F.flat(P.ink, (s) => s.r(3, -24, 2, 4));
  F.dot(2, -25, P.white);
  F.flat(P.violet2, (s) => { s.px(-7, -28); s.px(-5, -30); });
}, { shadow: 7 });
// prettier-ignore
def(47, 'crystal shardling', (F) => {
  const cr = R.mana;
  F.part(R.void, (s) => { s.r(-5, -6, 3, 6); s.r(2, -6, 3, 6); }, { grad: 1 });
  F.part(R.void, (s) => s.e(0, -10, 8, 6));
  F.part(cr, (s) => { s.poly([[-6, -12], [-4, -26], [-1, -12]]); s.poly([[-1, -13], [3, -31], [6, -13]]); s.poly([[4, -12], [9, -22], [10, -11]]); }, { leftlit: true });
  F.flat(P.white, (s) => { s.l(2, -27, 2, -20); s.px(-4, -22); });
  F.eye(3, -11, 'glow', P.mana3).eye(6, -11, 'glow', P.mana3);
}, { shadow: 9 });
// prettier-ignore
def(25, 'void spore', (F) => {
  F.glow(alpha(P.green2, 60), (s) => s.d(0, -20, 10));
  F.part(R.void, (s) => { s.d(0, -20, 7.5); s.l(-3, -13, -5, -6, 1.2); s.l(2, -13, 3, -5, 1.2); s.l(5, -15, 8, -9, 1); });
  F.flat(P.green3, (s) => { s.d(-3, -23, 1.5); s.d(3, -17, 1.2); s.px(4, -25); s.px(-4, -17); });
  F.eye(2, -22, 'glow', P.green3).eye(5, -21, 'glow', P.green3);
}, { shadow: 6 });

// --- jungle (biome 5)

// prettier-ignore
def(56, 'snap vine', (F) => {
  F.part(R.leaf, (s) => { s.e(-7, -3, 6, 2.5); s.e(6, -3, 6, 2.5); }, { grad: 1 });
  F.part(R.green, (s) => { s.l(0, -2, -2, -14, 2.5); s.l(-2, -14, 2, -22, 2.5); }, { grad: 1 });
  F.part(R.leaf, (s) => { s.e(-7, -12, 4, 2); }, { grad: 1 });
  F.part(R.pink, (s) => { s.poly([[0, -24], [8, -33], [15, -29], [10, -25]]); s.poly([[0, -22], [10, -21], [15, -16], [6, -17]]); });
  // The dark throat is laid between the two jaws, which were painted as one part, and the teeth
  // come after it. In the other order the throat would cover them.
  F.flat(P.red0, (s) => s.poly([[3, -23], [12, -27], [12, -19]]));
  F.flat(P.white, (s) => { for (let i = 0; i < 3; i++) { s.px(5 + i * 3, -27 + i); s.px(5 + i * 3, -20 + (i === 2 ? -1 : 0)); } });
  F.flat(P.yellow3, (s) => { s.px(8, -31); s.px(11, -31); });
}, { shadow: 10 });
// prettier-ignore
def(57, 'raptor', (F) => {
  const c = ramp('leaf0', 'teal1', 'teal2', 'green3');
  F.part(c, (s) => s.poly([[-4, -17], [-19, -22], [-17, -18], [-3, -12]]), { grad: 1 });
  F.part(c, (s) => { s.l(-2, -10, -4, -5, 2.5); s.l(-4, -5, -2, 0, 2); }, { base: 1, grad: 1 });
  F.part(c, (s) => s.e(0, -14, 7, 5));
  F.part(c, (s) => { s.l(3, -16, 6, -24, 3.5); s.e(8, -26, 5, 3); s.e(11, -25, 4, 2); });
  F.flat(P.leaf0, (s) => { s.l(-4, -18, -2, -13); s.l(0, -19, 2, -14); s.l(-9, -19, -8, -16); });
  F.part(c, (s) => { s.l(2, -10, 4, -5, 2.5); s.l(4, -5, 3, 0, 2); s.l(4, -17, 8, -14, 1.5); }, { grad: 1 });
  F.flat(P.white, (s) => { s.px(8, -14); s.px(10, -24); s.px(12, -24); s.px(4, -1); });
  F.eye(8, -28, 'glow', P.yellow3);
}, { shadow: 10 });
// prettier-ignore
def(64, 'dart frog', (F) => {
  const c = ramp('water0', 'mana1', 'mana2', 'mana3');
  F.part(c, (s) => { s.e(-5, -3, 4, 3); s.e(5, -2, 4, 2); }, { grad: 1 });
  // The eyes and the mouth of this frog are flat marks, so it has no separate blink picture. The
  // near leg comes last and lies over the belly.
  F.part(c, (s) => { s.e(0, -7, 8, 5.5); s.e(3, -11, 5, 3.5); });
  F.flat(P.ink, (s) => { s.d(-4, -8, 1.5); s.d(1, -5, 1); s.d(-1, -10, 1); });
  F.part(R.yellow, (s) => { s.d(2, -14, 2); s.d(6, -14, 2); }, { grad: 1 });
  F.flat(P.ink, (s) => { s.px(3, -14); s.px(7, -14); s.l(3, -9, 8, -9); });
  F.part(c, (s) => { s.e(5, -3, 3, 2); }, { grad: 1 });
}, { shadow: 8 });

// --- wasteland (survival)

// prettier-ignore
def(52, 'poison toad', (F) => {
  const c = ramp('moss0', 'moss1', 'moss2', 'yellow1', 'yellow2');
  F.part(c, (s) => { s.e(-7, -4, 5, 4); }, { grad: 1 });
  F.part(c, (s) => { s.e(-1, -10, 11, 8); s.e(4, -16, 7, 5); });
  F.part(R.yellow, (s) => s.e(5, -8, 5, 3.5), { grad: 1 });
  F.flat(P.moss0, (s) => { s.d(-6, -13, 1); s.d(-2, -16, 1); s.d(-7, -8, 1); s.px(0, -11); });
  F.part(c, (s) => { s.d(3, -20, 2.5); s.d(8, -20, 2.5); }, { grad: 1 });
  F.flat(P.ink, (s) => { s.r(3, -21, 2, 2); s.r(8, -21, 2, 2); s.l(4, -13, 11, -14); });
  F.flat(P.lava4, (s) => { s.px(4, -21); s.px(9, -21); });
  F.flat(alpha(P.green3, 200), (s) => { s.d(13, -16, 1.5); s.px(15, -19); });
  F.part(c, (s) => { s.e(6, -3, 4, 2.5); }, { grad: 1 });
}, { shadow: 11 });
// prettier-ignore
def(53, 'hyena', (F) => wolf(F, R.sand, {
  // The spots replace the pale belly of the wolf. Their x values are fixed while the heights
  // follow g.by, so they would have to be spread anew for a body of another length.
  mark: (F, g) => F.flat(P.earth1, (s) => { s.d(-6, g.by - 1, 1.2); s.d(-1, g.by + 1, 1.2); s.d(4, g.by - 2, 1); s.d(-9, g.by + 2, 1); s.r(-8, g.by - 5, 14, 1); }),
  eye: P.red3,
}));
def(54, 'raider', (F) => {
  // prettier-ignore
  biped(F, {
    skin: R.skin, top: R.earth, legs: R.fur, boots: R.black, arms: R.earth, belt: R.dark,
    head: (F, g) => {
      // The headband and the cloth over the mouth are painted before the default eyes. The cloth
      // begins 3 units below the centre of the head and the eyes lie 1 below it, so they look out
      // between the two.
      F.part(R.red, (s) => { s.e(g.hx - 1, g.hy - 4, 7, 3.5); s.poly([[g.hx - 7, g.hy - 4], [g.hx - 12, g.hy], [g.hx - 7, g.hy]]); }, { grad: 1 });
      F.part(R.dark, (s) => s.r(g.hx - 6, g.hy + 3, 13, 4), { grad: 1 });
    },
    front: (F, g) => prop.crossbow(F, g.rhand[0] + 1, g.rhand[1] - 1),
  });
});

// --- grunts, slingers, growers, guardians

def(11, 'kobold slinger', (F) => {
  const c = R.orange;
  // prettier-ignore
  biped(F, {
    skin: c, top: R.earth, legs: c, boots: c, bootH: 0, arms: c, legH: 7, torsoW: 10, torsoH: 9, headR: 5.5, headRy: 5,
    behind: (F) => F.part(c, (s) => s.poly([[-4, -5], [-13, -1], [-12, -3], [-4, -8]]), { grad: 1 }),
    headshape: (s, g) => { s.e(g.hx, g.hy, 5.5, 5); s.poly([[g.hx + 2, g.hy - 1], [g.hx + 10, g.hy + 1], [g.hx + 9, g.hy + 4], [g.hx + 1, g.hy + 4]]); },
    head: (F, g) => { F.part(c, (s) => { s.poly([[g.hx - 4, g.hy - 2], [g.hx - 6, g.hy - 10], [g.hx - 1, g.hy - 4]]); s.poly([[g.hx, g.hy - 4], [g.hx + 2, g.hy - 10], [g.hx + 3, g.hy - 3]]); }, { grad: 1 }); },
    face: (F, g) => { F.eye(g.hx + 2, g.hy - 1, 'glow', P.yellow3); F.dot(g.hx + 9, g.hy + 1, P.ink); F.flat(P.lava1, (s) => s.l(g.hx + 4, g.hy + 3, g.hx + 8, g.hy + 3)); },
    front: (F, g) => prop.sling(F, g.rhand[0] + 1, g.rhand[1]),
  });
});
// prettier-ignore
const goblin = (F, o = {}) => biped(F, {
  skin: R.goblin, top: R.earth, legs: R.fur, boots: R.black, legH: 6, torsoW: 11, torsoH: 9, headR: 7, headRy: 6, armL: 7,
  face: (F, g) => {
    // The eye option is read here through the closure and means nothing to biped itself. The nose
    // is drawn after the eyes and the mouth last, so the long nose never hides the teeth.
    F.eye(g.hx + 2, g.hy - 1, 'glow', o.eye ?? P.yellow3).eye(g.hx + 5, g.hy - 1, 'glow', o.eye ?? P.yellow3);
    F.part(R.goblin, (s) => s.poly([[g.hx + 5, g.hy], [g.hx + 10, g.hy + 2], [g.hx + 5, g.hy + 3]]), { grad: 1 });
    F.flat(P.ink, (s) => s.l(g.hx + 1, g.hy + 4, g.hx + 5, g.hy + 4));
    F.flat(P.white, (s) => s.px(g.hx + 2, g.hy + 4));
  },
  // The ears use the hairback hook, which runs just before the head: the head then covers their
  // roots and only the points stick out on both sides.
  hairback: (F, g) => F.part(R.goblin, (s) => { s.poly([[g.hx - 4, g.hy - 2], [g.hx - 13, g.hy - 6], [g.hx - 5, g.hy + 2]]); s.poly([[g.hx + 4, g.hy - 3], [g.hx + 11, g.hy - 8], [g.hx + 6, g.hy]]); }, { grad: 1 }),
  ...o,
});
def(12, 'goblin', (F) => goblin(F, { front: (F, g) => prop.club(F, g.rhand[0] + 1, g.rhand[1], R.wood, 11) }));
def(34, 'mushroom man', (F) => mushroom(F, { cap: R.red, spots: P.offwhite }));
// prettier-ignore
function mushroom(F, o = {}) {
  const k = o.s ?? 1;
  F.part(R.cream, (s) => { s.r(-6 * k, -5 * k, 4 * k, 5 * k); s.r(2 * k, -5 * k, 4 * k, 5 * k); }, { grad: 1 });
  F.part(R.cream, (s) => s.e(0, -10 * k, 7 * k, 7 * k));
  F.part(R.cream, (s) => { s.l(-7 * k, -12 * k, -10 * k, -6 * k, 2 * k); s.l(7 * k, -12 * k, 10 * k, -7 * k, 2 * k); }, { grad: 1 });
  F.eye(1 * k, -12 * k, 'bead', P.ink, Math.round(k)).eye(4 * k, -12 * k, 'bead', P.ink, Math.round(k));
  F.flat(P.ink, (s) => s.r(1 * k, -8 * k, 3 * k, 1));
  // The cap comes after the face and covers the top of the stalk. Its flat lower edge lies at -16k
  // and the eyes at -12k, so they stay free at any size.
  F.part(o.cap, (s) => { s.e(0, -19 * k, 13 * k, 8 * k); s.r(-13 * k, -19 * k, 26 * k, 3 * k); }, { grad: 0.8 });
  F.flat(o.spots, (s) => { s.d(-6 * k, -21 * k, 2 * k); s.d(2 * k, -24 * k, 1.5 * k); s.d(7 * k, -19 * k, 1.8 * k); s.d(-10 * k, -17 * k, 1.2 * k); });
  // Here spots is a single colour, passed to alpha and to flat, while cap is a ramp. Only two of
  // the four spots get a halo, and only when the caller sets glow.
  if (o.glow) F.glow(alpha(o.spots, 80), (s) => { s.d(-6 * k, -21 * k, 3.5 * k); s.d(7 * k, -19 * k, 3.2 * k); });
}
// prettier-ignore
def(28, 'altar guardian', (F) => {
  const st = R.stone;
  F.part(st, (s) => s.poly([[-8, -4], [8, -4], [6, -26], [-6, -26]]), { grad: 0.7 });
  F.part(st, (s) => s.r(-10, -6, 20, 6), { grad: 1 });
  F.part(st, (s) => s.r(-5, -34, 11, 9));
  F.flat(P.stone1, (s) => { s.l(-4, -20, 4, -20); s.l(-4, -14, 4, -14); });
  F.flat(P.mana2, (s) => { s.r(-1, -19, 3, 4); s.px(0, -12); });
  F.eye(1, -31, 'glow', P.mana3, 2).eye(4, -31, 'glow', P.mana3);
  F.part(st, (s) => { s.e(-13, -18, 3, 3.5); s.e(13, -18, 3, 3.5); }, { grad: 1 });
  F.glow(alpha(P.mana2, 90), (s) => { s.d(-13, -18, 5); s.d(13, -18, 5); });
}, { shadow: 10 });
// prettier-ignore
def(51, 'firefly', (F) => {
  F.glow(alpha(P.yellow3, 80), (s) => s.d(-4, -18, 7));
  F.flat(alpha(P.white, 150), (s) => { s.e(-1, -25, 4, 3); s.e(3, -26, 3, 2.5); });
  F.part(R.dark, (s) => { s.e(1, -20, 4, 3); s.d(5, -21, 2.5); });
  F.part(R.yellow, (s) => s.e(-4, -18, 4, 3.5), { base: 2 });
  F.dot(-5, -19, P.white);
  F.eye(6, -22, 'bead', P.white);
  F.flat(P.stone2, (s) => { s.l(6, -23, 9, -27); s.l(5, -23, 6, -28); });
}, { shadow: 5, sy: 0 });

// --- the lairs: spiders (4028), imps (4029), the jungle tribe (4030), orcs (4031)

def(67, 'spiderling', (F) => spider(F, { body: ramp('moss0', 'moss1', 'moss2', 'leaf3'), size: 0.85, eyes: P.red3 }));
def(63, 'spitting spider', (F) =>
  spider(F, {
    body: ramp('earth0', 'earth1', 'earth2', 'earth3'),
    size: 1.05,
    // The hook ignores the size handed to it as third argument, which is close enough to 1 here.
    // The larger spiders multiply their marks by it.
    mark: (F, cy) => {
      F.part(ramp('moss1', 'green1', 'green2', 'green3'), (s) => s.e(-6, cy - 2, 5, 4), { grad: 1 });
      F.dot(-8, cy - 4, P.white);
    },
    eyes: P.green3,
  }),
);
def(62, 'imp', (F) => imp(F, { body: R.red }));
// prettier-ignore
function imp(F, o = {}) {
  // body has no default, unlike in the other body plans, so each caller has to pass a ramp. The
  // size s is multiplied into the coordinates and rounded only for the eyes: 1.3 still gives eyes
  // of one pixel.
  const c = o.body, k = o.s ?? 1;
  F.part(c, (s) => { s.poly([[-2 * k, -22 * k], [-14 * k, -30 * k], [-12 * k, -22 * k], [-15 * k, -17 * k], [-4 * k, -16 * k]]); }, { base: 1, grad: 1 });
  F.part(c, (s) => { s.l(-3 * k, -13 * k, -8 * k, -7 * k, 1); s.poly([[-9 * k, -8 * k], [-10 * k, -4 * k], [-6 * k, -6 * k]]); }, { grad: 1 });
  F.part(c, (s) => { s.e(0, -16 * k, 5 * k, 6 * k); s.l(-2 * k, -11 * k, -3 * k, -6 * k, 2 * k); s.l(2 * k, -11 * k, 3 * k, -6 * k, 2 * k); });
  F.part(c, (s) => s.e(1 * k, -25 * k, 5.5 * k, 5 * k));
  prop.horn(F, -2 * k, -28 * k, -3 * k, 5 * k, R.bone, 1.3 * k); prop.horn(F, 3 * k, -29 * k, 2 * k, 5 * k, R.bone, 1.3 * k);
  F.eye(2 * k, -26 * k, 'glow', P.yellow3, Math.round(k)).eye(5 * k, -26 * k, 'glow', P.yellow3, Math.round(k));
  F.flat(P.ink, (s) => s.l(2 * k, -22 * k, 5 * k, -22.5 * k));
  F.part(c, (s) => s.l(4 * k, -17 * k, 8 * k, -20 * k, 2 * k), { grad: 1 });
  // The fireball lies at the end of the raised arm, which is drawn just before it. Its glow takes
  // the second lightest colour of R.fire.
  prop.orb(F, 9 * k, -22 * k, R.fire, 2 * k);
  if (o.crown) prop.crown(F, 1.5 * k, -34 * k, 7 * k, R.gold, P.lava4);
}
def(65, 'orc', (F) => orc(F));
function orc(F, o = {}) {
  // prettier-ignore
  biped(F, {
    skin: R.orc, top: o.top ?? R.iron, legs: R.fur, boots: R.black, arms: R.orc, belt: R.earth,
    torsoW: 16, torsoH: 13, headR: 7, headRy: 6.5, armW: 4, armL: 10,
    // The tusks are painted after the eyes and the brow. As the whole set of defaults comes before
    // the spread options, a caller who passes a face, head or front of its own loses the one given
    // here.
    face: (F, g) => {
      F.flat(P.ink, (s) => s.l(g.hx + 1, g.hy - 2, g.hx + 6, g.hy - 1));
      F.eye(g.hx + 2, g.hy, 'glow', P.red3).eye(g.hx + 5, g.hy, 'glow', P.red3);
      F.flat(P.offwhite, (s) => { s.r(g.hx + 2, g.hy + 3, 1, 2); s.r(g.hx + 5, g.hy + 3, 1, 2); });
    },
    head: o.head ?? hairdo('tail', R.black),
    chest: (F, g) => F.part(R.earth, (s) => s.l(-g.tw / 2, g.ty, g.tw / 2, g.ty + g.th - 5, 2), { grad: 1 }),
    front: (F, g) => prop.axe(F, g.rhand[0] + 2, g.rhand[1], R.iron, 15, 1),
    ...o,
  });
}

// --- elites (big in their cell)

// prettier-ignore
def(1, 'bone captain', (F) => skeleton(F, {
  legH: 12, legW: 3, torsoW: 14, torsoH: 15, armL: 11, headR: 7.5, headRy: 7,
  // The cape hangs from the shoulder line g.ty and trails to the left, away from the direction of
  // walking. As the ribs leave gaps, its red shows between them.
  behind: (F, g) => F.part(R.red, (s) => s.poly([[-7, g.ty], [6, g.ty], [-4, -3], [-15, -1]]), { grad: 0.8 }),
  head: (F, g) => {
    F.part(R.gold, (s) => { s.e(g.hx - 0.5, g.hy - 3, 8, 5); s.r(g.hx - 8, g.hy - 3, 4, 7); }, { grad: 1 });
    F.part(R.red, (s) => s.poly([[g.hx - 3, g.hy - 7], [g.hx - 8, g.hy - 16], [g.hx + 2, g.hy - 9]]), { grad: 1 });
  },
  chest: (F, g) => F.part(R.gold, (s) => s.r(-7, g.ty, 14, 3), { grad: 1 }),
  front: (F, g) => prop.bow(F, g.rhand[0] + 2, g.rhand[1] - 6, R.gold, 14),
}));
// prettier-ignore
def(6, 'goblin shaman', (F) => goblin(F, {
  legH: 9, torsoW: 14, torsoH: 13, headR: 8.5, headRy: 7.5, armL: 9, top: R.moss, skirt: R.earth,
  behind: (F, g) => F.part(R.fur, (s) => s.poly([[-9, g.ty - 1], [8, g.ty - 1], [4, -4], [-13, -2]]), { grad: 0.8 }),
  head: (F, g) => {
    F.part(R.bone, (s) => s.e(g.hx, g.hy - 5, 5, 3.5), { grad: 1 });
    F.flat(P.ink, (s) => { s.px(g.hx + 1, g.hy - 5); s.px(g.hx + 3, g.hy - 5); });
    // Each feather is a part with its own ramp, since one part can use only one. Later feathers
    // overlap earlier ones and get a dark seam there.
    for (let i = 0; i < 3; i++) F.part([R.red, R.yellow, R.teal][i], (s) => s.poly([[g.hx - 4 + i * 2, g.hy - 7], [g.hx - 9 + i * 3, g.hy - 17 + i], [g.hx - 2 + i * 2, g.hy - 8]]), { grad: 1 });
  },
  chest: (F, g) => F.flat(P.stone5, (s) => { for (let i = 0; i < 4; i++) s.px(-5 + i * 3, g.ty + 2 + (i % 2)); }),
  front: (F, g) => { prop.staff(F, g.rhand[0] + 1, g.rhand[1], R.wisp, 26, R.bone); F.flat(P.offwhite, (s) => s.e(g.rhand[0] + 2, g.rhand[1] - 22, 3, 2.5)); },
}));
// prettier-ignore
def(15, 'scarab queen', (F) => beetle(F, {
  shell: ramp('obsidian0', 'teal1', 'teal2', 'mythril2', 'white'), s: 1.55, eye: P.mana3,
  // The tip lies at -22 times the size, or about -34 for 1.55, and the orb is set a little higher.
  // The orb's radius is a plain 2.5 and does not grow with the beetle.
  horn: (F, k) => { F.part(R.gold, (s) => s.poly([[9 * k, -10 * k], [14 * k, -22 * k], [12 * k, -10 * k]]), { leftlit: true }); prop.orb(F, 14 * k, -23 * k, R.mana, 2.5); },
}));
def(18, 'shadow assassin', (F) => {
  // prettier-ignore
  biped(F, {
    skin: R.shadow, top: R.shadow, legs: R.shadow, boots: R.black, arms: R.shadow, hands: R.dark,
    legH: 13, legW: 4, torsoW: 13, torsoH: 15, armL: 12, headR: 7, headRy: 7.5,
    behind: (F, g) => F.part(R.red, (s) => s.poly([[-5, g.ty + 1], [-20, g.ty + 6], [-17, g.ty + 9], [-4, g.ty + 5]]), { grad: 1 }),
    face: (F, g) => { F.flat(P.ink, (s) => s.r(g.hx - 1, g.hy - 1, 8, 3)); F.eye(g.hx + 2, g.hy, 'glow', P.red3).eye(g.hx + 5, g.hy, 'glow', P.red3); },
    head: (F, g) => F.part(R.shadow, (s) => s.poly([[g.hx - 7, g.hy + 2], [g.hx - 4, g.hy - 9], [g.hx + 3, g.hy - 10], [g.hx + 8, g.hy - 3], [g.hx - 1, g.hy - 4]]), { grad: 1 }),
    chest: (F, g) => F.part(R.red, (s) => s.r(-g.tw / 2, g.ty, g.tw, 3), { grad: 1 }),
    front: (F, g) => {
      // The two blades start at rhand and lhand, so they follow the hands if the length of the
      // arms changes. Both are painted in the front hook and lie over the body.
      F.part(R.silver, (s) => s.poly([[g.rhand[0] + 1, g.rhand[1]], [g.rhand[0] + 10, g.rhand[1] - 5], [g.rhand[0] + 2, g.rhand[1] + 2]]), { leftlit: true });
      F.part(R.silver, (s) => s.poly([[g.lhand[0], g.lhand[1] + 1], [g.lhand[0] - 3, g.lhand[1] - 9], [g.lhand[0] + 2, g.lhand[1]]]), { leftlit: true });
    },
  });
});
def(21, 'shade', (F) => {
  // It makes no difference that this glow is called before the body: it is kept on the aura
  // canvas, and underlay merges it only after the outline.
  F.glow(alpha(P.obsidian2, 70), (s) => s.e(0, -15, 10, 15));
  // prettier-ignore
  biped(F, {
    skin: R.shadow, top: R.shadow, legs: R.shadow, boots: R.shadow, arms: R.shadow, hands: R.shadow, bootH: 0,
    face: (F, g) => F.eye(g.hx + 2, g.hy, 'glow', P.violet3).eye(g.hx + 5, g.hy, 'glow', P.violet3),
    head: (F, g) => F.part(R.shadow, (s) => s.poly([[g.hx - 6, g.hy - 3], [g.hx - 3, g.hy - 11], [g.hx + 4, g.hy - 6]]), { grad: 1 }),
  });
});
def(22, 'minotaur', (F) => {
  // prettier-ignore
  biped(F, {
    skin: R.fur, top: R.fur, legs: R.earth, boots: R.black, arms: R.fur, hands: R.fur, belt: R.gold,
    legH: 13, legW: 5, gap: 2, torsoW: 20, torsoH: 15, armW: 5, armL: 12, headR: 7, headRy: 7, headX: 3,
    torso: (s, g) => { s.poly([[-11, g.ty], [11, g.ty], [8, g.ty + g.th], [-8, g.ty + g.th]]); },
    chest: (F, g) => F.part(R.fur.slice(1), (s) => { s.e(-4, g.ty + 4, 4, 3); s.e(4, g.ty + 4, 4, 3); }, { grad: 1 }),
    headshape: (s, g) => { s.e(g.hx, g.hy, 7, 7); s.e(g.hx + 5, g.hy + 3, 4.5, 3.5); },
    face: (F, g) => {
      F.eye(g.hx + 2, g.hy - 2, 'glow', P.red3);
      F.flat(P.ink, (s) => { s.px(g.hx + 7, g.hy + 3); s.px(g.hx + 9, g.hy + 3); });
      F.part(R.gold, (s) => s.r(g.hx + 6, g.hy + 5, 3, 2), { flat: true });
    },
    head: (F, g) => {
      // prettier-ignore
      F.part(R.cream, (s) => { s.poly([[g.hx - 3, g.hy - 3], [g.hx - 11, g.hy - 6], [g.hx - 13, g.hy - 13], [g.hx - 9, g.hy - 9], [g.hx - 2, g.hy - 7]]); s.poly([[g.hx + 2, g.hy - 6], [g.hx + 9, g.hy - 9], [g.hx + 10, g.hy - 16], [g.hx + 12, g.hy - 8], [g.hx + 4, g.hy - 3]]); }, { grad: 1 });
      F.part(R.fur, (s) => s.e(g.hx - 2, g.hy - 6, 5, 2.5), { grad: 1 });
    },
    front: (F, g) => prop.axe(F, g.rhand[0] + 2, g.rhand[1] + 1, R.iron, 20, 1.4),
  });
});
// the wolf king: a big white wolf with a crown, who howls his pack to him
def(31, 'wolf king', (F) => wolf(F, R.white, { bodyW: 32, bodyH: 13, legH: 10, eye: P.teal2, crown: true }), {
  shadow: 14,
});
def(44, 'ice queen', (F) => {
  // prettier-ignore
  biped(F, {
    skin: R.pale, top: R.ice, legs: R.ice, boots: R.ice, arms: R.ice, hands: R.pale, skirt: R.frost, skirtY: 0,
    legH: 12, torsoW: 12, torsoH: 16, armL: 11, headR: 6.5, headRy: 7,
    behind: (F, g) => F.part(R.frost, (s) => s.poly([[-6, g.ty], [5, g.ty], [-2, 0], [-16, 0]]), { grad: 0.8 }),
    hairback: (F, g) => F.part(R.white, (s) => s.r(g.hx - 7, g.hy - 4, 6, 16), { grad: 1 }),
    face: (F, g) => { F.eye(g.hx + 2, g.hy + 1, 'bead', P.mana1).eye(g.hx + 4, g.hy + 1, 'bead', P.mana1); F.flat(P.water3, (s) => s.px(g.hx + 3, g.hy + 4)); },
    // A figure has only one head hook, so the hair function is called here by hand and the crown
    // of ice is added on top. The remainder i % 2 makes the second and fourth spikes 3 units
    // longer.
    head: (F, g) => { hairdo('long', R.white)(F, g); F.part(R.ice, (s) => { for (let i = 0; i < 4; i++) s.poly([[g.hx - 6 + i * 3.5, g.hy - 5], [g.hx - 4.5 + i * 3.5, g.hy - 12 - (i % 2) * 3], [g.hx - 3 + i * 3.5, g.hy - 5]]); }, { leftlit: true }); },
    front: (F, g) => { prop.staff(F, g.rhand[0] + 1, g.rhand[1], R.ice, 24, R.frost); F.flat(P.white, (s) => { s.l(g.rhand[0] - 1, g.rhand[1] - 27, g.rhand[0] + 5, g.rhand[1] - 27); s.l(g.rhand[0] + 2, g.rhand[1] - 30, g.rhand[0] + 2, g.rhand[1] - 24); }); },
  });
});
function lich(F, o = {}) {
  // All later points are chosen for this top of -40: the robe's dark opening is centred on (3,
  // -34), and the skull at (3, -33) nearly fills it, leaving a dark rim inside the hood.
  robe(F, { body: o.robe ?? ramp('ink', 'moss0', 'moss1', 'moss2'), hood: R.dark, top: -40, hem: -6, w: 11 });
  F.part(R.bone, (s) => s.e(3, -33, 4.5, 4.5), { grad: 1 });
  F.flat(P.ink, (s) => {
    s.r(3, -34, 2, 2);
    s.r(6, -34, 2, 2);
    s.r(4, -30, 3, 1);
  });
  // The lights in the eye sockets share one colour with the gem of the crown and the halo of the
  // staff, so passing eye recolours all three together. Set with dot, they stay lit in the blink
  // pictures.
  F.dot(4, -34, o.eye ?? P.green3).dot(7, -34, o.eye ?? P.green3);
  prop.crown(F, 2, -42, 9, R.gold, o.eye ?? P.green3);
  F.part(R.bone, (s) => s.r(12, -22, 3, 2), { flat: true });
  F.part(R.dark, (s) => s.l(14, -4, 14, -38, 1.5), { grad: 1 });
  F.part(R.bone, (s) => s.e(14, -41, 3.5, 3), { grad: 1 });
  F.flat(P.ink, (s) => {
    s.px(14, -41);
    s.px(16, -41);
  });
  F.glow(alpha(o.eye ?? P.green3, 110), (s) => s.d(14, -42, 6));
}
def(49, 'lich', (F) => lich(F));
// prettier-ignore
def(50, 'storm djinn', (F) => {
  F.part(R.frost, (s) => { s.poly([[-6, -22], [6, -22], [3, -12], [-4, -6], [2, -2], [-6, -4], [-8, -10]]); }, { grad: 0.6 });
  F.part(R.frost, (s) => s.e(0, -27, 9, 7));
  F.part(R.frost, (s) => { s.r(-12, -31, 4, 9); s.r(8, -31, 4, 9); s.r(-9, -26, 18, 3); }, { grad: 1 });
  F.part(R.gold, (s) => s.r(-9, -23, 18, 2), { grad: 1 });
  F.part(R.frost, (s) => s.e(1, -38, 6, 6));
  F.part(R.white, (s) => { s.e(0, -43, 7, 3.5); s.d(-3, -46, 3); }, { grad: 1 });
  F.dot(1, -43, P.red2);
  F.eye(2, -38, 'glow', P.yellow3).eye(5, -38, 'glow', P.yellow3);
  F.part(R.black, (s) => s.poly([[1, -34], [7, -34], [4, -29]]), { grad: 1 });
  F.flat(P.yellow3, (s) => { s.l(13, -40, 10, -35); s.l(10, -35, 14, -34); s.l(14, -34, 11, -28); });
}, { shadow: 8 });
// prettier-ignore
def(58, 'feathered serpent', (F) => {
  const sc = ramp('leaf0', 'green1', 'green2', 'green3');
  F.part(R.red, (s) => { s.poly([[-4, -28], [-22, -40], [-19, -32], [-23, -28], [-16, -26], [-19, -21], [-6, -22]]); }, { grad: 1 });
  F.part(R.yellow, (s) => s.poly([[-6, -27], [-17, -33], [-15, -27], [-6, -24]]), { grad: 1 });
  // The two coils and the raised neck are one mask, so the body reads as a single thick line. The
  // wings were painted before it and seem to grow from its back.
  F.part(sc, (s) => { s.e(-4, -5, 14, 5); s.e(6, -12, 8, 4.5); s.l(4, -14, 0, -28, 6); });
  F.flat(P.gold2, (s) => { for (let i = 0; i < 5; i++) s.px(-12 + i * 5, -6 + (i % 2)); s.px(8, -13); });
  F.part(sc, (s) => { s.e(3, -32, 6, 5); s.e(9, -31, 5, 3); });
  F.part(R.red, (s) => { s.poly([[-2, -34], [-8, -44], [1, -37]]); s.poly([[0, -36], [-1, -46], [4, -37]]); s.poly([[3, -37], [6, -45], [6, -36]]); }, { grad: 1 });
  F.part(R.gold, (s) => s.poly([[9, -33], [15, -31], [9, -29]]), { grad: 1 });
  F.eye(5, -33, 'glow', P.yellow3, 2);
}, { shadow: 14 });

// --- cave and lair bosses

// prettier-ignore
def(16, 'treant', (F) => {
  F.part(R.wood, (s) => { s.poly([[-10, 0], [-6, -5], [-3, 0]]); s.poly([[2, 0], [6, -5], [11, 0]]); }, { grad: 1 });
  F.part(R.wood, (s) => s.poly([[-8, -4], [8, -4], [6, -32], [-6, -32]]), { grad: 0.8 });
  F.flat(P.wood1, (s) => { s.l(-4, -8, -3, -20); s.l(2, -6, 3, -16); });
  F.part(R.wood, (s) => { s.l(-6, -24, -15, -30, 2.5); s.l(-15, -30, -17, -36, 2); s.l(6, -22, 15, -20, 2.5); s.l(15, -20, 18, -25, 2); }, { grad: 1 });
  // The crown of leaves follows the branches and covers their ends; the blossoms are set on it
  // after that. The face is painted last, on the bare trunk between y = -26 and -13.
  F.part(R.leaf, (s) => { s.e(0, -38, 14, 9); s.e(-14, -38, 6, 4); s.e(16, -28, 5, 4); s.e(7, -44, 7, 4); }, { grad: 0.7 });
  F.flat(P.leaf5, (s) => { s.px(-6, -43); s.px(2, -45); s.px(-12, -40); });
  F.flat(P.pink2, (s) => { s.d(-8, -36, 1.2); s.d(9, -40, 1.2); s.d(16, -29, 1); });
  F.flat(P.wood0, (s) => { s.e(1, -23, 5, 3); s.r(-2, -15, 6, 2); });
  F.eye(-1, -24, 'glow', P.yellow3, 2).eye(3, -24, 'glow', P.yellow3, 2);
}, { shadow: 13 });
// 27 is the split-off of 17 and shares its picture
// prettier-ignore
def([17, 27], 'bog slime', (F) => slime(F, {
  body: ramp('moss0', 'moss1', 'teal1', 'teal2', 'mythril2'), w: 17, h: 15, drip: true,
  // The bubbles are drawn on the body before the shine and the face. They are placed for w = 17
  // and h = 15, a dome that reaches up to y = -29.
  inside: (F) => F.flat(P.teal1, (s) => { s.d(-8, -10, 2); s.d(6, -6, 1.5); s.d(-2, -18, 1.2); s.r(-11, -5, 4, 1); }),
}), { shadow: 19 });
// prettier-ignore
def(26, 'flame elemental', (F) => {
  F.glow(alpha(P.lava3, 70), (s) => s.e(0, -22, 16, 20));
  // Base 1 keeps the outer flame in the darker colours of the ramp. The inner flame uses the same
  // ramp without its first two colours, so it comes out brighter, as the hot core.
  F.part(R.fire, (s) => { s.poly([[-10, -2], [-12, -14], [-6, -12], [-8, -26], [-2, -20], [0, -36], [4, -22], [9, -28], [8, -12], [13, -14], [10, -2]]); }, { base: 1 });
  F.part(R.fire.slice(2), (s) => s.poly([[-5, -2], [-4, -14], [0, -10], [2, -22], [4, -10], [6, -2]]), { base: 1 });
  F.part(R.dark, (s) => { s.poly([[-12, -30], [-6, -34], [-5, -27], [-11, -25]]); s.poly([[7, -32], [13, -29], [12, -24], [7, -26]]); s.r(-3, -3, 7, 3); }, { grad: 1 });
  F.flat(P.ink, (s) => s.e(2, -27, 4, 3));
  F.eye(1, -28, 'glow', P.yellow3, 2).eye(4, -28, 'glow', P.yellow3, 2);
  F.dot(-9, -40, P.lava4).dot(10, -38, P.lava3).dot(-2, -44, P.yellow3);
}, { shadow: 12 });
def(32, 'mammoth', (F) => mammoth(F, 1));
// prettier-ignore
function mammoth(F, k = 1) {
  const fur = ramp('earth0', 'earth1', 'earth2', 'earth3', 'earth4');
  // dx moves both legs of a pair, so the same function gives the far pair at 3 and the near pair
  // at 0. k is multiplied in by hand, which lets the pet calf use this drawing at half size with
  // an unscaled Fig.
  const legs = (dx) => (s) => { s.r((-13 + dx) * k, -10 * k, 6 * k, 10 * k); s.r((5 + dx) * k, -10 * k, 6 * k, 10 * k); };
  F.part(fur, legs(3), { base: 1, grad: 1 });
  F.part(fur, (s) => s.poly([[-17 * k, -20 * k], [-21 * k, -10 * k], [-18 * k, -11 * k]]), { grad: 1 });
  F.part(fur, (s) => { s.e(-1 * k, -18 * k, 17 * k, 10 * k); s.e(-4 * k, -25 * k, 11 * k, 6 * k); });
  // a shaggy fringe along the belly
  F.part(fur, (s) => { for (let i = 0; i < 8; i++) s.poly([[(-16 + i * 4) * k, -12 * k], [(-14 + i * 4) * k, -7 * k], [(-12 + i * 4) * k, -12 * k]]); }, { base: 1, grad: 1, seam: false });
  F.part(fur, legs(0), { grad: 1 });
  // Head and trunk share one part and so join without a seam. Tusk and ear are painted after it
  // and get dark edges that lift them off the fur.
  F.part(fur, (s) => { s.e(12 * k, -22 * k, 7.5 * k, 8 * k); s.l(17 * k, -20 * k, 19 * k, -8 * k, 4 * k); s.l(19 * k, -8 * k, 17 * k, -4 * k, 3 * k); });
  F.part(ramp('earth0', 'earth1', 'earth2', 'earth3'), (s) => s.e(8 * k, -21 * k, 3.5 * k, 5 * k), { grad: 1 });
  F.part(R.white, (s) => { s.l(15 * k, -14 * k, 21 * k, -12 * k, 2 * k); s.l(21 * k, -12 * k, 23 * k, -17 * k, 1.5 * k); }, { grad: 1 });
  // The size is rounded from 1.5k and kept at 1 or more: the full-grown animal gets an eye of 2
  // pixels, the calf one of 1.
  F.eye(14 * k, -25 * k, 'bead', P.ink, Math.max(1, Math.round(k * 1.5)));
  F.flat(P.earth1, (s) => { s.l(-12 * k, -22 * k, -9 * k, -17 * k); s.l(-4 * k, -24 * k, -2 * k, -18 * k); s.l(3 * k, -22 * k, 4 * k, -17 * k); });
}
// prettier-ignore
def(48, 'void spider queen', (F) => spider(F, {
  body: R.void, leg: ramp('ink', 'obsidian0', 'obsidian1', 'violet1', 'violet2'), size: 1.65, eyes: P.mana3,
  // The web of lines is scaled by the size given as third argument. The hook runs before the
  // spider's head is painted, which may cover the right end of the mark.
  mark: (F, cy, k) => { F.flat(P.mana2, (s) => { s.l(-9 * k, cy - 3 * k, -3 * k, cy - 5 * k); s.l(-8 * k, cy - 3 * k, -5 * k, cy); s.d(-6 * k, cy - 3 * k, 1.2); }); },
}));
def(
  59,
  'spore lord',
  (F) => {
    F.glow(alpha(P.mythril2, 70), (s) => s.e(0, -28, 18, 14));
    mushroom(F, { cap: ramp('violet0', 'teal1', 'teal2', 'mythril2'), spots: P.mythril2, s: 1.55, glow: true });
    F.dot(-14, -40, P.mythril2).dot(12, -44, P.mythril2).dot(17, -34, P.green3);
  },
  { shadow: 14 },
);
def(55, 'imp lord', (F) => imp(F, { body: ramp('lava0', 'red0', 'red1', 'red2', 'red3'), s: 1.3, crown: true }));
def(60, 'orc warchief', (F) => {
  // prettier-ignore
  orc(new Fig(F.p, F.ox, F.oy, 1.2), {
    top: R.fur,
    head: (F, g) => {
      F.part(R.iron, (s) => { s.e(g.hx - 0.5, g.hy - 4, 7.5, 3.5); s.r(g.hx - 7, g.hy - 4, 3, 6); }, { grad: 1 });
      prop.horn(F, g.hx - 5, g.hy - 5, -5, 7, R.bone, 1.5); prop.horn(F, g.hx + 4, g.hy - 6, 4, 7, R.bone, 1.5);
    },
    behind: (F, g) => F.part(R.red, (s) => s.poly([[-8, g.ty], [8, g.ty], [-4, -2], [-15, 0]]), { grad: 0.8 }),
    front: (F, g) => prop.axe(F, g.rhand[0] + 2, g.rhand[1], R.iron, 17, 1.2),
  });
});
def(61, 'witch doctor', (F) => {
  // prettier-ignore
  biped(F, {
    skin: R.tan, top: R.leaf, legs: R.tan, boots: R.tan, bootH: 0, arms: R.tan, skirt: ramp('leaf0', 'leaf1', 'leaf2', 'leaf3'),
    legH: 11, torsoW: 14, torsoH: 13, armL: 11, headR: 7,
    torso: (s, g) => s.r(-7, g.ty, 14, g.th),
    chest: (F, g) => F.flat(P.offwhite, (s) => { for (let i = 0; i < 5; i++) s.px(-5 + i * 2.5, g.ty + 2 + (i % 2)); }),
    face: (F, g) => {
      // The wooden mask covers the whole face, so the eyes are holes with a dot of yellow in them.
      // They do not shut in the blink pictures.
      F.part(R.wood, (s) => s.r(g.hx - 5, g.hy - 6, 11, 14), { grad: 1 });
      F.flat(P.red2, (s) => { s.r(g.hx - 4, g.hy - 3, 9, 1); s.r(g.hx - 4, g.hy + 5, 9, 1); });
      F.flat(P.ink, (s) => { s.r(g.hx + 1, g.hy - 1, 2, 2); s.r(g.hx + 4, g.hy - 1, 2, 2); s.r(g.hx + 1, g.hy + 2, 4, 2); });
      F.dot(g.hx + 1, g.hy - 1, P.yellow3).dot(g.hx + 4, g.hy - 1, P.yellow3);
    },
    head: (F, g) => { for (let i = 0; i < 5; i++) F.part([R.red, R.yellow, R.teal, R.red, R.yellow][i], (s) => s.poly([[g.hx - 5 + i * 2.4, g.hy - 6], [g.hx - 9 + i * 3.5, g.hy - 15 - (i % 2) * 2], [g.hx - 3 + i * 2.4, g.hy - 6]]), { grad: 1 }); },
    front: (F, g) => { prop.staff(F, g.rhand[0] + 1, g.rhand[1], R.green, 24, R.wood); F.part(R.bone, (s) => s.e(g.rhand[0] + 2, g.rhand[1] - 21, 3, 2.5), { grad: 1 }); },
  });
});
// prettier-ignore
def(66, 'brood mother', (F) => spider(F, {
  body: ramp('hair0', 'earth0', 'earth1', 'earth2', 'earth3'), size: 1.7, eyes: P.red3,
  // Two triangles whose tips meet at cy - 2.5k form the hourglass on the abdomen, whose centre
  // lies 1.5 sizes above cy.
  mark: (F, cy, k) => F.flat(P.red2, (s) => { s.poly([[-8 * k, cy - 5 * k], [-4 * k, cy - 5 * k], [-6 * k, cy - 2.5 * k]]); s.poly([[-8 * k, cy], [-4 * k, cy], [-6 * k, cy - 2.5 * k]]); }),
}));

// --- story bosses: two cells tall

// prettier-ignore
defboss(36, 'vampire lord', (F) => {
  // a tall pale lord whose cape opens like bat wings
  F.part(R.red, (s) => s.poly([[-3, -66], [-22, -74], [-24, -50], [-20, -58], [-17, -36], [-12, -44], [-9, -20], [-4, -30]]), { grad: 1 });
  // The dark side of the cape is laid over the red one with its edge drawn in by a few units, so a
  // red border remains along the outside. Both are painted before the body and fall behind it.
  F.part(R.shadow, (s) => s.poly([[0, -66], [-20, -76], [-23, -52], [-19, -60], [-16, -38], [-11, -46], [-8, -22], [-3, -32]]), { base: 2, grad: 1 });
  // prettier-ignore
  biped(F, {
    hairback: (F, g) => F.part(R.red, (s) => { s.poly([[-10, g.ty + 1], [-14, g.ty - 14], [-4, g.ty - 2]]); s.poly([[9, g.ty + 1], [14, g.ty - 13], [4, g.ty - 2]]); }, { grad: 1 }),
    skin: R.pale, top: R.shadow, legs: R.dark, boots: R.black, arms: R.shadow, hands: R.pale,
    legH: 26, legW: 6, gap: 3, torsoW: 20, torsoH: 28, armW: 5, armL: 24, headR: 8, headRy: 9.5,
    // The torso begins at -26 - 28 + 1 = -53, only 3 units above the cut at -50. Head, collar and
    // shoulders therefore go to the upper layer and nearly all of the torso to the body frame.
    torso: (s, g) => s.poly([[-10, g.ty], [10, g.ty], [8, g.ty + g.th], [-8, g.ty + g.th]]),
    chest: (F, g) => { F.part(R.red, (s) => s.poly([[-3, g.ty], [3, g.ty], [0, g.ty + 12]]), { grad: 1 }); F.part(R.gold, (s) => s.d(0, g.ty + 4, 2), { grad: 1 }); F.part(R.dark, (s) => s.r(-8, g.ty + 18, 16, 3), { grad: 1 }); },
    face: (F, g) => {
      F.eye(g.hx + 2, g.hy, 'glow', P.red3, 2).eye(g.hx + 6, g.hy, 'glow', P.red3, 2);
      F.flat(P.ink, (s) => { s.l(g.hx + 1, g.hy - 2, g.hx + 4, g.hy - 1); s.l(g.hx + 6, g.hy - 1, g.hx + 8, g.hy - 2); s.r(g.hx + 3, g.hy + 5, 4, 1); });
      F.flat(P.white, (s) => { s.px(g.hx + 3, g.hy + 6); s.px(g.hx + 6, g.hy + 6); });
    },
    head: (F, g) => {
      F.part(R.black, (s) => { s.e(g.hx - 1, g.hy - 6, 8.5, 4.5); s.poly([[g.hx - 2, g.hy - 8], [g.hx + 2, g.hy - 1], [g.hx + 5, g.hy - 8]]); s.r(g.hx - 9, g.hy - 6, 3, 8); }, { grad: 1 });
      F.part(R.pale, (s) => s.poly([[g.hx - 8, g.hy - 1], [g.hx - 12, g.hy - 6], [g.hx - 7, g.hy + 3]]), { grad: 1 });
    },
    front: (F, g) => { prop.orb(F, g.rhand[0] + 4, g.rhand[1] - 4, R.red, 3); },
  });
  // bats in its service
  for (const [x, y] of [[14, -80], [18, -60]]) F.flat(P.obsidian1, (s) => { s.poly([[x - 5, y - 2], [x, y], [x + 5, y - 2], [x + 3, y + 1], [x, y + 2], [x - 3, y + 1]]); });
}, { shadow: 16 });
defboss(
  35,
  'swamp troll',
  (F) => {
    // prettier-ignore
    biped(F, {
    skin: R.troll, top: R.troll, legs: R.earth, boots: R.troll, bootH: 3, arms: R.troll, hands: R.troll, belt: R.fur,
    legH: 17, legW: 9, gap: 3, torsoW: 32, torsoH: 36, armW: 8, armL: 30, headR: 10, headRy: 9.5, headX: 9, headY: -56, nohands: true,
    // This replaces the plain arm rectangles for both sides, and the fist is part of the same
    // shape, so the separate hands are switched off. g.rhand is still computed from torsoW and
    // armL as (16, -21), about 2 units above the centre of the near fist at (16, -19), and so the
    // club can be placed by it.
    armshape: (s, g, side) => { const x = side < 0 ? -15 : 13; s.limb(x, g.ty + 6, x + side * 3, g.ty + 30, 9, 6); s.e(x + side * 3, g.ty + 33, 5, 4.5); },
    torso: (s, g) => { s.e(0, g.ty + 18, 16, 18); s.e(-2, g.ty + 9, 15, 10); },
    chest: (F, g) => { F.part(ramp('moss1', 'moss2', 'leaf3', 'leaf4'), (s) => s.e(4, g.ty + 22, 9, 10), { grad: 1 }); F.flat(P.moss1, (s) => { s.e(-10, g.ty + 4, 5, 3); s.r(-13, g.ty + 6, 3, 6); s.e(8, g.ty + 2, 4, 2); }); },
    face: (F, g) => {
      F.eye(g.hx + 2, g.hy - 2, 'glow', P.yellow3, 2).eye(g.hx + 7, g.hy - 2, 'glow', P.yellow3, 2);
      F.part(R.troll, (s) => s.e(g.hx + 8, g.hy + 3, 5, 4), { grad: 1 });
      F.flat(P.ink, (s) => s.l(g.hx - 2, g.hy + 7, g.hx + 8, g.hy + 8));
      F.part(R.white, (s) => { s.poly([[g.hx, g.hy + 8], [g.hx + 1, g.hy + 3], [g.hx + 2, g.hy + 8]]); s.poly([[g.hx + 6, g.hy + 8], [g.hx + 7, g.hy + 4], [g.hx + 8, g.hy + 8]]); }, { flat: true });
    },
    head: (F, g) => F.part(R.moss, (s) => { s.e(g.hx - 2, g.hy - 8, 9, 4); s.r(g.hx - 10, g.hy - 8, 4, 12); s.poly([[g.hx - 8, g.hy - 10], [g.hx - 14, g.hy - 16], [g.hx - 4, g.hy - 11]]); }, { grad: 1 }),
    front: (F, g) => { prop.club(F, g.rhand[0] + 4, g.rhand[1] + 1, R.wood, 34); F.part(R.wood, (s) => s.e(g.rhand[0] + 6, g.rhand[1] - 30, 5, 6), { grad: 0.7 }); F.flat(P.iron2, (s) => { s.px(g.rhand[0] + 3, g.rhand[1] - 33); s.px(g.rhand[0] + 9, g.rhand[1] - 29); s.px(g.rhand[0] + 5, g.rhand[1] - 25); }); },
  });
  },
  { shadow: 19 },
);
defboss(
  38,
  'frost giant',
  (F) => {
    // prettier-ignore
    biped(F, {
    skin: R.frost, top: R.fur, legs: R.frost, boots: R.fur, bootH: 6, arms: R.frost, hands: R.frost, belt: R.iron,
    legH: 24, legW: 8, gap: 4, torsoW: 26, torsoH: 28, armW: 7, armL: 22, headR: 9, headRy: 9,
    torso: (s, g) => { s.poly([[-13, g.ty], [13, g.ty], [11, g.ty + g.th], [-11, g.ty + g.th]]); },
    chest: (F, g) => { F.part(R.frost, (s) => s.poly([[-4, g.ty], [8, g.ty], [4, g.ty + 14], [-2, g.ty + 14]]), { grad: 1 }); F.part(R.white, (s) => { s.r(-13, g.ty, 8, 5); s.r(7, g.ty, 6, 5); }, { grad: 1 }); },
    face: (F, g) => { F.eye(g.hx + 2, g.hy - 1, 'glow', P.white, 2).eye(g.hx + 6, g.hy - 1, 'glow', P.white, 2); F.flat(P.water1, (s) => s.l(g.hx + 1, g.hy - 3, g.hx + 8, g.hy - 3)); },
    head: (F, g) => {
      // The beard function needs the geometry record for its place on the chin, hence the call
      // with (F, g). The hair is added after it and covers the upper end of the strip beside the
      // cheek.
      beard(R.white, true)(F, g);
      F.part(R.white, (s) => { s.e(g.hx - 1, g.hy - 6, 9, 4); s.r(g.hx - 9, g.hy - 6, 3, 10); }, { grad: 1 });
      F.part(R.ice, (s) => { for (let i = 0; i < 3; i++) s.poly([[g.hx - 5 + i * 5, g.hy - 8], [g.hx - 3 + i * 5, g.hy - 15 - (i % 2) * 2], [g.hx - 1 + i * 5, g.hy - 8]]); }, { leftlit: true });
    },
    front: (F, g) => {
      // an ice boulder held high, ready to throw
      F.part(R.frost, (s) => s.l(g.rhand[0] + 3, g.ty + 4, g.rhand[0] + 6, g.ty - 14, 6), { grad: 1 });
      F.part(R.ice, (s) => s.poly([[g.rhand[0] - 6, g.ty - 18], [g.rhand[0] + 2, g.ty - 28], [g.rhand[0] + 14, g.ty - 24], [g.rhand[0] + 15, g.ty - 13], [g.rhand[0] + 4, g.ty - 10]]), { leftlit: true });
      F.flat(P.white, (s) => { s.l(g.rhand[0], g.ty - 20, g.rhand[0] + 4, g.ty - 24); s.px(g.rhand[0] + 10, g.ty - 21); });
    },
  });
  },
  { shadow: 18 },
);
// prettier-ignore
defboss(40, 'ice serpent', (F) => {
  const sc = ramp('water0', 'water1', 'water2', 'water3', 'ice1');
  prop.water(F, 22);
  F.part(sc, (s) => { s.e(-12, -6, 9, 6); s.e(10, -5, 8, 5); }, { grad: 0.7 });
  // The neck is three thick lines in one mask, with the end of each at the start of the next, and
  // gets thinner from 11 to 8 units toward the head.
  F.part(sc, (s) => { s.l(-2, -4, -6, -30, 11); s.l(-6, -30, 0, -56, 10); s.l(0, -56, 6, -72, 8); });
  F.part(R.cream, (s) => { s.l(2, -6, -1, -30, 3); s.l(-1, -30, 5, -54, 3); s.l(5, -54, 10, -68, 2.5); }, { grad: 1 });
  // The fins follow the bend of the neck: the first three share one column, and from i = 3 on they
  // move 3 to 4 units to the right, where the body swings forward again. Each is 8 units high at
  // steps of 10, so they do not touch.
  F.part(R.ice, (s) => { for (let i = 0; i < 6; i++) s.poly([[-9 + (i % 2 ? 0 : 1) - (i > 2 ? -3 : 0), -12 - i * 10], [-16 + (i > 2 ? 4 : 0), -16 - i * 10], [-9 + (i > 2 ? 3 : 0), -20 - i * 10]]); }, { leftlit: true });
  F.part(sc, (s) => { s.e(8, -80, 10, 8); s.poly([[12, -84], [24, -80], [23, -74], [12, -73]]); });
  F.part(R.ice, (s) => { s.poly([[0, -84], [-10, -94], [4, -88]]); s.poly([[4, -86], [0, -98], [9, -88]]); }, { leftlit: true });
  F.flat(P.ink, (s) => s.l(12, -75, 23, -77));
  F.flat(P.white, (s) => { s.px(15, -76); s.px(19, -76); s.px(22, -77); });
  F.eye(11, -83, 'glow', P.yellow3, 2);
}, { shadow: 0 });
defboss(
  37,
  'naga witch',
  (F) => {
    const sc = ramp('leaf0', 'teal1', 'teal2', 'mythril2');
    // The coils replace the legs. The biped that follows draws none, but its legH of 34 still
    // counts and lifts the torso, whose top comes to -34 - 20 + 1 = -53.
    F.part(sc, (s) => {
      s.e(0, -7, 20, 7);
      s.e(-12, -14, 8, 5);
      s.l(4, -10, 2, -34, 10);
    });
    F.part(R.gold, (s) => s.l(8, -8, 6, -32, 3), { grad: 1 });
    F.flat(P.teal1, (s) => {
      for (let i = 0; i < 5; i++) s.l(-16 + i * 7, -9, -13 + i * 7, -4);
    });
    // prettier-ignore
    biped(F, {
    skin: R.skin, top: R.gold, arms: R.skin, hands: R.skin, nolegs: true, legH: 34, torsoW: 16, torsoH: 20, armW: 4, armL: 18, headR: 7.5, headRy: 8,
    torso: (s, g) => { s.r(-6, g.ty + 6, 13, g.th - 6); s.e(0, g.ty + 5, 8, 5); },
    chest: (F, g) => F.part(R.gold, (s) => { s.e(-3, g.ty + 5, 3.5, 3); s.e(4, g.ty + 5, 3.5, 3); s.r(-6, g.ty + 14, 13, 3); }, { grad: 1 }),
    // The wide disc is painted just before the head and after the torso and arms, so it spreads as
    // a hood behind the face and over the shoulders.
    hairback: (F, g) => F.part(sc, (s) => { s.e(g.hx - 2, g.hy + 2, 14, 14); }, { grad: 0.8 }),
    face: (F, g) => { F.eye(g.hx + 2, g.hy + 1, 'glow', P.yellow3).eye(g.hx + 5, g.hy + 1, 'glow', P.yellow3); F.flat(P.red2, (s) => s.r(g.hx + 3, g.hy + 5, 2, 1)); },
    head: (F, g) => { hairdo('long', R.black)(F, g); prop.crown(F, g.hx, g.hy - 9, 9, R.gold, P.mythril2); F.flat(P.teal1, (s) => { s.px(g.hx - 10, g.hy - 2); s.px(g.hx - 11, g.hy + 4); s.px(g.hx + 11, g.hy); }); },
    front: (F, g) => {
      // prettier-ignore
      F.part(R.gold, (s) => { s.l(g.rhand[0] + 2, g.rhand[1] + 10, g.rhand[0] + 3, g.rhand[1] - 34, 1.5); s.poly([[g.rhand[0] - 2, g.rhand[1] - 34], [g.rhand[0] + 8, g.rhand[1] - 34], [g.rhand[0] + 7, g.rhand[1] - 38], [g.rhand[0] + 3, g.rhand[1] - 44], [g.rhand[0] - 1, g.rhand[1] - 38]]); }, { grad: 1 });
      prop.orb(F, g.lhand[0] - 2, g.lhand[1] - 3, R.teal, 3);
    },
  });
  },
  { shadow: 20 },
);
defboss(
  39,
  'magma slime king',
  (F) => {
    F.glow(alpha(P.lava3, 70), (s) => s.e(0, -34, 23, 32));
    // prettier-ignore
    slime(F, {
    body: ramp('lava0', 'lava1', 'lava2', 'lava3', 'lava4'), w: 21, h: 32, drip: true,
    inside: (F) => {
      F.part(R.dark, (s) => { s.poly([[-15, -20], [-9, -24], [-7, -16], [-13, -14]]); s.poly([[-12, -44], [-7, -46], [-7, -40], [-11, -39]]); s.d(10, -50, 2.5); }, { grad: 1 });
      F.part(R.bone, (s) => { s.e(-3, -12, 3, 2.5); s.l(-8, -32, -4, -30, 1.5); }, { grad: 1 });
      F.flat(P.yellow3, (s) => { s.l(-16, -34, -10, -30); s.l(14, -20, 18, -24); s.l(-4, -8, 2, -6); });
    },
  });
    // The dome is 2 x 32 - 1 = 63 units high, so a band that starts at -65 and is 3 high rests on
    // its top. It has to be moved if h changes.
    prop.crown(F, 0, -65, 18, R.gold, P.red2);
    F.flat(P.lava4, (s) => {
      s.px(-18, -62);
      s.px(17, -58);
      s.px(-9, -74);
      s.px(12, -78);
    });
  },
  { shadow: 0 },
);
// prettier-ignore
defboss(41, 'void sorcerer', (F) => {
  F.glow(alpha(P.violet2, 60), (s) => s.e(0, -48, 22, 40));
  // A robe is drawn without legs, and its hem of -14 leaves the figure hanging well above the
  // ground line, where the shadow still lies.
  robe(F, { body: R.void, hood: ramp('ink', 'obsidian0', 'obsidian1', 'violet1'), top: -88, hem: -14, w: 17, faceC: P.ink });
  F.part(R.void, (s) => { s.poly([[-6, -72], [-20, -58], [-18, -54], [-4, -64]]); }, { grad: 1 });
  F.part(R.gold, (s) => { s.r(-9, -60, 18, 3); s.l(0, -57, 0, -16, 2); }, { grad: 1 });
  for (let i = 0; i < 3; i++) F.eye(1 + i * 3, -83 + (i % 2), 'glow', P.violet3);
  F.eye(3, -79, 'glow', P.mana3, 2);
  prop.orb(F, 21, -66, R.mana, 4);
  prop.orb(F, -20, -54, R.violet, 3);
  // Each spark is four single pixels round an empty middle, placed at the corners of a small
  // diamond.
  F.flat(P.violet3, (s) => { for (const [x, y] of [[-18, -80], [16, -90], [19, -36], [-21, -28]]) { s.px(x, y); s.px(x + 1, y + 1); s.px(x - 1, y + 1); s.px(x, y + 2); } });
}, { shadow: 14 });
// prettier-ignore
defboss(43, 'void dragon', (F) => {
  const sc = ramp('ink', 'obsidian0', 'obsidian1', 'violet1', 'violet2');
  // wings behind
  F.part(ramp('obsidian0', 'violet0', 'violet1', 'violet2'), (s) => { s.poly([[-2, -62], [-22, -92], [-21, -70], [-23, -60], [-17, -58], [-21, -44], [-10, -44]]); }, { grad: 1 });
  // These lines mark the bones of the wing and have to be painted before tail and body, which
  // cover their inner ends.
  F.flat(P.obsidian0, (s) => { s.l(-3, -62, -21, -90); s.l(-6, -56, -20, -66); s.l(-8, -50, -19, -50); });
  F.part(sc, (s) => s.poly([[-6, -14], [-24, -6], [-20, -2], [-4, -6]]), { grad: 1 });
  F.part(sc, (s) => { s.r(-10, -18, 8, 18); s.r(4, -18, 8, 18); }, { grad: 1 });
  F.part(sc, (s) => { s.e(0, -30, 14, 18); });
  F.part(R.violet, (s) => { for (let i = 0; i < 5; i++) s.r(0, -42 + i * 6, 9, 4); }, { grad: 1 });
  F.part(sc, (s) => { s.l(4, -44, 6, -66, 9); });
  F.part(sc, (s) => { s.e(8, -72, 9, 7); s.poly([[10, -76], [24, -72], [23, -66], [10, -66]]); });
  F.part(R.bone, (s) => { s.poly([[2, -76], [-8, -90], [6, -80]]); s.poly([[8, -78], [6, -92], [12, -80]]); }, { leftlit: true });
  F.eye(12, -75, 'glow', P.mana3, 2);
  F.flat(P.violet3, (s) => { s.px(21, -70); s.l(12, -66, 22, -67); });
  F.glow(alpha(P.violet3, 120), (s) => { s.d(26, -66, 2.5); s.d(30, -63, 1.5); });
  F.part(sc, (s) => { s.l(8, -40, 16, -30, 4); s.l(16, -30, 19, -33, 2); }, { grad: 1 });
  F.part(R.bone, (s) => { s.px(19, -34); s.px(20, -31); s.px(13, 0, 2); s.px(-10, 0, 2); }, { flat: true });
}, { shadow: 18 });
// prettier-ignore
defboss(42, 'abyssal kraken', (F) => {
  const sk = ramp('ink', 'obsidian0', 'violet0', 'violet1', 'violet2');
  prop.water(F, 23);
  // Each arm is a chain of lines that gets 0.8 thinner with each piece. Five points make four
  // pieces; starting at 5 they measure 5, 4.2, 3.4 and 2.6, which are drawn 5, 4, 3 and 3 pixels
  // thick.
  const arm = (pts, t) => F.part(sk, (s) => { for (let i = 0; i + 1 < pts.length; i++) s.l(pts[i][0], pts[i][1], pts[i + 1][0], pts[i + 1][1], t - i * 0.8); }, { grad: 1 });
  // These two arms come before the body and seem to rise behind it, while the shorter pair further
  // down is painted after it and lies in front.
  arm([[-12, -4], [-20, -20], [-16, -36], [-22, -48], [-19, -52]], 5);
  arm([[12, -4], [21, -16], [18, -30], [22, -42], [20, -46]], 5);
  F.part(sk, (s) => { s.e(0, -34, 15, 26); s.e(0, -66, 17, 18); });
  F.part(R.violet, (s) => { s.e(-5, -72, 6, 5); }, { grad: 1 });
  arm([[-6, -6], [-10, -18], [-5, -26]], 4);
  arm([[6, -6], [10, -16], [6, -24]], 4);
  F.flat(P.pink2, (s) => { for (let i = 0; i < 4; i++) { s.px(-18 + i * 0.5, -22 - i * 7); s.px(19, -18 - i * 6); } });
  // The third value is the size of the eye in pixels, so the cluster has one large eye and four
  // smaller ones.
  for (const [x, y, n] of [[4, -56, 3], [-4, -52, 2], [10, -50, 2], [0, -44, 2], [-9, -60, 2]]) F.eye(x, y, 'glow', P.green3, n);
  F.part(R.bone, (s) => { s.poly([[-14, -76], [-20, -92], [-8, -80]]); s.poly([[-4, -82], [-2, -98], [4, -82]]); s.poly([[8, -80], [16, -94], [14, -76]]); }, { leftlit: true });
  F.flat(P.ink, (s) => s.e(3, -36, 7, 4));
  F.flat(P.stone5, (s) => { for (let i = 0; i < 5; i++) s.px(-2 + i * 2.5, -39 + (i % 2) * 6); });
}, { shadow: 0 });

// --- pets (shown beside the hero)

// prettier-ignore
const pets = {
  // The keys are the mob id plus 1000, which is how drawmob looks them up: mob 68 finds its
  // drawing under 1068.
  1068: (F) => {
    // a little walking sapling, the pet of the forest's heart
    F.part(R.wood, (s) => { s.l(-2, -5, -3, 0, 1.5); s.l(2, -5, 3, 0, 1.5); }, { grad: 1 });
    F.part(R.wood, (s) => s.e(0, -8, 5, 5));
    F.part(R.leaf, (s) => { s.e(-1, -16, 7, 4.5); s.e(3, -19, 4, 3); });
    F.flat(P.pink2, (s) => { s.d(-4, -17, 1); s.px(4, -20); });
    F.eye(1, -9, 'bead').eye(3, -9, 'bead');
  },
  // The half size is handed to the drawing itself and not to the Fig, so the feet stay on the
  // ground line, and the narrow shadow set by drawmob fits the small body.
  1069: (F) => mammoth(F, 0.5),
  1070: (F) => {
    F.glow(alpha(P.mythril2, 70), (s) => s.d(0, -14, 8));
    F.part(R.white, (s) => { s.e(0, -15, 6, 6); s.poly([[-6, -15], [6, -15], [5, -7], [2, -9], [0, -6], [-3, -9], [-6, -7]]); });
    F.eye(1, -16, 'bead', P.ink, 2).eye(4, -16, 'bead', P.ink, 2);
    F.flat(P.pink2, (s) => { s.px(0, -13); s.px(6, -13); });
  },
};

// ------------------------------------------------------------- people

/** Villagers: their service shows in clothes, headwear and what they hold. */
// prettier-ignore
export const VILLAGERLOOK = {
  // trader of goods: a farmer in a straw hat with a basket of produce
  1700: { skin: R.skin, hair: R.hair, top: R.leaf, legs: R.earth, hairstyle: 'short', hat: 'straw', hold: 'basket', mark: P.leaf3 },
  // repairs buildings: work clothes, leather cap, beard, hammer
  1701: { skin: R.skin, hair: R.hair, top: R.earth, legs: R.navy, hairstyle: 'short', hat: 'cap', beard: true, hold: 'hammer', apron: R.fur, mark: P.iron2 },
  // collects the stores: blue coat, bun, satchel and a purse of gold
  1702: { skin: R.skin, hair: ramp('hair1', 'hair2', 'hair3', 'sand3'), top: R.blue, legs: R.navy, hairstyle: 'bun', hold: 'purse', satchel: true, mark: P.gold2 },
  // healer: white robe with a red cross, headscarf, a red potion
  1710: { skin: R.skin, hair: R.hair, top: R.white, legs: R.white, hairstyle: 'long', hat: 'scarf', hold: 'potion', robe: true, cross: true, mark: P.red2 },
  // scholar, trader of skills: violet hood, spectacles, a book
  1712: { skin: R.tan, hair: R.black, top: R.violet, legs: R.violet, hairstyle: 'short', hat: 'hood', hold: 'book', robe: true, glasses: true, mark: P.mana2 },
  // the daily gift: red and gold festive coat, white beard, a present
  1746: { skin: R.pale, hair: R.white, top: R.red, legs: R.red, hairstyle: 'short', hat: 'festive', beard: true, hold: 'gift', belt: R.black, mark: P.gold2 },
};

function villager(F, id) {
  // The look record is read inside the hooks, so an entry needs only the keys that differ; a
  // missing key simply draws nothing. drawperson makes sure that the id exists before it calls
  // this.
  const L = VILLAGERLOOK[id];
  // prettier-ignore
  biped(F, {
    skin: L.skin, top: L.top, legs: L.legs, arms: L.top, belt: L.belt ?? (L.robe ? null : R.earth),
    skirt: L.robe ? L.top : null, skirtY: -1,
    behind: (F, g) => { if (L.satchel) F.part(R.earth, (s) => s.r(-11, g.ty + 7, 5, 6), { grad: 1 }); },
    chest: (F, g) => {
      if (L.apron) F.part(L.apron, (s) => s.r(-4, g.ty + 4, 9, g.th + 2), { grad: 1 });
      if (L.satchel) F.flat(P.earth1, (s) => s.l(-6, g.ty, 6, g.ty + g.th - 2));
      if (L.cross) F.flat(P.red2, (s) => { s.r(0, g.ty + 3, 2, 6); s.r(-2, g.ty + 5, 6, 2); });
      // The white trim depends on the coat being the very array R.red and not just the same
      // colours. A copy of that ramp in a look would lose the trim.
      if (L.top === R.red) F.part(R.white, (s) => { s.r(-1, g.ty, 3, g.th); }, { grad: 1 });
    },
    face: (F, g) => {
      F.eye(g.hx + 2, g.hy + 1, 'bead').eye(g.hx + 4, g.hy + 1, 'bead');
      F.flat(L.skin[0], (s) => s.px(g.hx + 3, g.hy + 4));
      if (L.glasses) F.flat(P.gold1, (s) => { s.r(g.hx + 1, g.hy, 3, 1); s.r(g.hx + 4, g.hy, 3, 1); });
    },
    head: (F, g) => {
      if (L.beard) beard(L.hair, id === 1746)(F, g);
      // Hood and scarf take the place of the hair; other hats are put on top of it. The beard is
      // painted earlier, so hair and hat cover its upper end.
      if (L.hat !== 'hood' && L.hat !== 'scarf') hairdo(L.hairstyle, L.hair)(F, g);
      headwear(F, g, L.hat, L);
    },
    front: (F, g) => holding(F, g, L.hold),
  });
}

function headwear(F, g, hat, L) {
  // The shapes are given in parts of the head's radii and so fit other head sizes. A villager
  // without a hat matches no branch and gets nothing. L is needed only by the hood, which takes
  // the colour of the coat.
  const { hx, hy, hrx, hry } = g;
  // prettier-ignore
  if (hat === 'straw') {
    F.part(R.sand, (s) => { s.e(hx - 0.5, hy - hry * 0.55, hrx + 4, 2.2); s.e(hx - 0.5, hy - hry * 0.8, hrx - 1.5, 3.2); }, { grad: 1 });
    F.flat(P.red2, (s) => s.r(hx - hrx + 2, hy - hry * 0.55 - 1, hrx * 2 - 3, 1));
  } else if (hat === 'cap') {
    F.part(R.fur, (s) => { s.e(hx - 0.5, hy - hry * 0.5, hrx, hry * 0.5); s.r(hx + 2, hy - hry * 0.5 + 1, hrx + 1, 2); }, { grad: 1 });
  } else if (hat === 'scarf') {
    F.part(R.white, (s) => { s.e(hx - 0.5, hy - hry * 0.4, hrx + 0.5, hry * 0.62); s.r(hx - hrx - 0.5, hy - 2, 4, 9); }, { grad: 1 });
    F.flat(P.red2, (s) => { s.r(hx - 1, hy - hry + 1, 2, 4); s.r(hx - 2, hy - hry + 2, 4, 2); });
  } else if (hat === 'hood') {
    // The outline runs up the back, over the top and back along the brow, leaving the front of the
    // face open. As the face is painted afterwards, the eyes lie clear under the rim.
    F.part(L.top, (s) => { s.poly([[hx - hrx - 1, hy + 6], [hx - hrx - 1, hy - 3], [hx - 2, hy - hry - 2], [hx + hrx - 1, hy - hry + 2], [hx + hrx + 1, hy - 1], [hx + 1, hy - 3], [hx - 3, hy + 7]]); }, { grad: 1 });
  } else if (hat === 'festive') {
    F.part(R.red, (s) => s.poly([[hx - hrx, hy - hry * 0.4], [hx - 1, hy - hry - 5], [hx - hrx - 5, hy - hry - 1], [hx + hrx, hy - hry * 0.4]]), { grad: 1 });
    F.part(R.white, (s) => { s.r(hx - hrx, hy - hry * 0.5, hrx * 2 + 1, 3); s.d(hx - hrx - 5, hy - hry - 1, 2); }, { grad: 1 });
  }
}

function holding(F, g, what) {
  // The point is the upper left corner of the near hand, by default (7, -11), and each item is
  // placed round it. A name that no branch knows leaves the hand empty.
  const [x, y] = g.rhand;
  // prettier-ignore
  if (what === 'basket') {
    F.part(R.wood, (s) => { s.r(x - 2, y - 1, 8, 5); }, { grad: 1 });
    F.flat(P.wood1, (s) => { s.l(x - 2, y + 1, x + 5, y + 1); });
    F.part(R.red, (s) => s.d(x, y - 2, 1.8), { grad: 1 });
    F.part(R.yellow, (s) => s.d(x + 3, y - 2, 1.6), { grad: 1 });
    F.part(R.leaf, (s) => s.px(x + 4, y - 4, 2), { flat: true });
  } else if (what === 'hammer') {
    F.part(R.wood, (s) => s.l(x + 1, y + 2, x + 4, y - 10, 1.5), { grad: 1 });
    F.part(R.iron, (s) => s.r(x + 1, y - 13, 7, 4), { leftlit: true });
  } else if (what === 'purse') {
    F.part(R.earth, (s) => { s.e(x + 2, y + 2, 3, 3); s.r(x + 1, y - 2, 3, 2); }, { grad: 1 });
    F.flat(P.gold2, (s) => { s.px(x + 5, y - 1); s.px(x + 6, y + 1); });
  } else if (what === 'potion') {
    F.part(R.white, (s) => s.r(x + 1, y - 5, 2, 2), { flat: true });
    F.part(R.red, (s) => s.d(x + 2, y - 1, 2.5), { grad: 1 });
    F.dot(x + 1, y - 2, P.white);
  } else if (what === 'book') {
    prop.book(F, x - 1, y - 5, R.mana);
  } else if (what === 'gift') {
    F.part(R.green, (s) => s.r(x - 1, y - 3, 8, 7), { grad: 1 });
    F.flat(P.gold2, (s) => { s.r(x + 2, y - 3, 2, 7); s.r(x - 1, y, 8, 1); s.px(x + 1, y - 4); s.px(x + 4, y - 4); });
  }
}

// Mercenaries: what they fight with, and how heavily they are armed.
// prettier-ignore
const MERCS = {
  1717: { role: 'archer', top: R.leaf, legs: R.fur, hood: R.leaf, weapon: 'bow' },
  1718: { role: 'swordsman', top: R.iron, legs: R.earth, helm: R.iron, weapon: 'sword', shield: R.wood },
  1722: { role: 'apprentice mage', top: R.blue, robe: true, hat: R.blue, weapon: 'staff', orb: R.mana },
  1721: { role: 'hunter', top: R.fur, legs: R.earth, hair: 'tail', weapon: 'longbow', cape: R.moss },
  1723: { role: 'knight', top: R.silver, legs: R.iron, helm: R.silver, plume: R.red, weapon: 'sword', shield: R.red, heavy: true },
  1724: { role: 'battle mage', top: R.violet, legs: R.iron, helm: R.iron, weapon: 'staff', orb: R.violet, pads: R.iron },
  1725: { role: 'bard', top: R.orange, legs: R.earth, hat: R.red, feather: true, weapon: 'lute' },
  1751: { role: 'war priest', top: R.white, robe: true, hood: R.gold, weapon: 'banner', orb: R.gold },
  1752: { role: 'hexer', top: R.black, robe: true, hat: R.black, witch: true, weapon: 'staff', orb: R.green },
  1739: { role: 'summoner', top: R.teal, robe: true, hood: R.teal, weapon: 'staff', orb: R.wisp, familiar: true },
  1731: { role: 'fire mage', top: R.red, robe: true, hat: R.red, weapon: 'staff', orb: R.fire },
  1732: { role: 'frost mage', top: R.frost, robe: true, hat: R.frost, weapon: 'staff', orb: R.ice },
  1733: { role: 'storm mage', top: R.yellow, robe: true, hat: R.gold, weapon: 'staff', orb: R.mana },
  1736: { role: 'druid', top: R.moss, robe: true, hood: R.leaf, weapon: 'staff', orb: R.leaf, wood: true },
  // the allies a banner calls: a militiaman in padded cloth, a veteran in plate
  1743: { role: 'militia', top: R.earth, legs: R.fur, helm: R.iron, weapon: 'sword', shield: R.wood },
  1749: { role: 'veteran', top: R.iron, legs: R.iron, helm: R.iron, plume: R.red, weapon: 'sword', shield: R.iron, heavy: true },
  1744: { role: 'gladiator', top: R.blue, legs: R.earth, helm: R.bronze, plume: R.blue, weapon: 'spear', shield: R.blue },
  1745: { role: 'gladiator', top: R.red, legs: R.earth, helm: R.bronze, plume: R.red, weapon: 'spear', shield: R.red },
};

function mercenary(F, id) {
  const M = MERCS[id];
  // The two ids listed here get the darker skin. It is a choice by number and not a key of the
  // table, so a new mercenary gets R.skin unless its id is added.
  const skin = M.spirit ? M.top : [1721, 1731].includes(id) ? R.tan : R.skin;
  // prettier-ignore
  biped(F, {
    skin, top: M.top, legs: M.legs ?? M.top, arms: M.top, hands: M.spirit ? M.top : skin, boots: M.spirit ? M.top : R.black,
    skirt: M.robe ? M.top : null, skirtY: -1, belt: M.robe ? (M.top === R.black ? R.violet : R.earth) : R.dark,
    torsoW: M.heavy ? 16 : 14, armW: M.heavy ? 4 : 3,
    behind: (F, g) => {
      if (M.cape) F.part(M.cape, (s) => s.poly([[-7, g.ty], [5, g.ty], [-4, -3], [-12, -1]]), { grad: 0.8 });
      if (M.weapon === 'bow') F.part(R.earth, (s) => s.poly([[-9, g.ty - 1], [-6, g.ty - 3], [-4, g.ty + 9], [-7, g.ty + 10]]), { grad: 1 });
    },
    chest: (F, g) => {
      // Shoulder pads come either from a ramp of their own or, for heavily armed figures, from the
      // colours of the armour. They are set by g.tw and so move outward with the wider heavy
      // torso.
      if (M.pads || M.heavy) F.part(M.pads ?? M.top, (s) => { s.e(-g.tw / 2, g.ty + 1, 3.5, 2.5); s.e(g.tw / 2, g.ty + 1, 3.5, 2.5); }, { grad: 1 });
      if (M.heavy) F.part(R.gold, (s) => s.r(-1, g.ty + 2, 2, 7), { flat: true });
      if (M.weapon === 'banner') F.flat(P.gold2, (s) => s.r(-1, g.ty + 2, 2, g.th));
    },
    face: (F, g) => {
      if (M.spirit) { F.flat(P.ink, (s) => s.r(g.hx + 1, g.hy, 6, 2)); F.eye(g.hx + 2, g.hy, 'glow', P.white).eye(g.hx + 5, g.hy, 'glow', P.white); return; }
      F.eye(g.hx + 2, g.hy + 1, 'bead').eye(g.hx + 4, g.hy + 1, 'bead');
    },
    head: (F, g) => {
      const { hx, hy, hrx, hry } = g;
      // Helmets and hoods hide the hair, so none is drawn under them. For the others an id
      // divisible by 3 gets black hair, which gives some variety without a key in the table: 1722
      // and 1725 are black, 1732 keeps the usual colour.
      if (!M.helm && !M.hood) hairdo(M.hair ?? 'short', id % 3 === 0 ? R.black : R.hair)(F, g);
      // prettier-ignore
      if (M.helm) {
        F.part(M.helm, (s) => { s.e(hx - 0.5, hy - hry * 0.35, hrx + 0.5, hry * 0.75); s.r(hx - hrx, hy - 2, 4, 7); }, { grad: 1 });
        // The slit covers the two rows from hy on. The face hook runs after this one and sets its
        // eyes at hy + 1, which is the lower row, so they look out of the slit.
        F.flat(P.ink, (s) => s.r(hx + 1, hy, 7, 2));
        F.dot(hx + 2, hy, M.spirit ? P.white : P.stone4).dot(hx + 5, hy, M.spirit ? P.white : P.stone4);
        if (M.plume) F.part(M.plume, (s) => s.poly([[hx - 3, hy - hry], [hx - 9, hy - hry - 4], [hx - 7, hy - hry + 4], [hx - 1, hy - hry + 1]]), { grad: 1 });
      }
      if (M.hood) F.part(M.hood, (s) => s.poly([[hx - hrx - 1, hy + 6], [hx - hrx - 1, hy - 3], [hx - 2, hy - hry - 2], [hx + hrx - 1, hy - hry + 2], [hx + hrx + 1, hy - 1], [hx + 1, hy - 3], [hx - 3, hy + 7]]), { grad: 1 });
      // prettier-ignore
      if (M.hat && M.weapon !== 'lute') F.part(M.hat, (s) => { s.e(hx - 0.5, hy - hry * 0.55, hrx + 3.5, 2); s.poly([[hx - 5, hy - hry * 0.6], [hx - 2, hy - hry - 9], [M.witch ? hx - 8 : hx + 1, hy - hry - 7], [hx + 4, hy - hry * 0.6]]); }, { grad: 1 });
      if (M.weapon === 'lute') { F.part(M.hat, (s) => { s.e(hx - 0.5, hy - hry * 0.6, hrx + 1, 3); }, { grad: 1 }); F.part(R.white, (s) => s.poly([[hx - 4, hy - hry], [hx - 10, hy - hry - 6], [hx - 2, hy - hry - 1]]), { grad: 1 }); }
    },
    front: (F, g) => {
      // Weapons are placed from the near hand, while shield and familiar below have fixed places
      // on the far side. As all of this runs in the front hook, the shield lies over the body.
      const [x, y] = g.rhand;
      // prettier-ignore
      if (M.weapon === 'bow') prop.bow(F, x + 2, y - 5, R.wood, 10);
      else if (M.weapon === 'longbow') prop.bow(F, x + 2, y - 6, R.bronze, 13);
      else if (M.weapon === 'sword') prop.sword(F, x + 1, y, M.spirit ? R.ice : R.silver, 12);
      else if (M.weapon === 'spear') prop.spear(F, x + 1, y, R.iron, 22);
      else if (M.weapon === 'staff') prop.staff(F, x + 1, y, M.orb, 20, M.wood ? R.leaf : R.wood);
      else if (M.weapon === 'banner') { F.part(R.wood, (s) => s.l(x + 1, y + 5, x + 1, y - 24, 1.5), { grad: 1 }); F.part(R.red, (s) => s.poly([[x + 2, y - 24], [x + 11, y - 22], [x + 9, y - 18], [x + 11, y - 14], [x + 2, y - 15]]), { grad: 1 }); F.flat(P.gold2, (s) => s.d(x + 6, y - 19, 1.3)); }
      else if (M.weapon === 'lute') { F.part(R.wood, (s) => { s.e(x - 3, y - 2, 4, 3.5); s.l(x, y - 4, x + 7, y - 11, 1.5); }, { grad: 1 }); F.flat(P.wood0, (s) => s.d(x - 3, y - 2, 1)); F.flat(P.yellow3, (s) => { s.px(x + 6, y - 18); s.px(x + 6, y - 17); s.px(x + 7, y - 19); s.px(x + 10, y - 15); s.px(x + 10, y - 14); }); }
      if (M.shield) prop.shield(F, -8, -15, M.shield, R.gold, M.heavy ? 6 : 5, M.heavy ? 8 : 6.5);
      if (M.familiar) { F.glow(alpha(P.green3, 80), (s) => s.d(-13, -28, 4)); F.part(R.wisp, (s) => s.d(-13, -28, 2.5), { grad: 1 }); F.dot(-12, -29, P.teal1); }
    },
  });
  if (M.spirit) F.glow(alpha(P.mana3, 40), (s) => s.e(0, -17, 12, 18));
}

/** Farm animals, by what they give: eggs, wool, milk, meat, honey, silk... */
// prettier-ignore
export const ANIMALS = {
  1711: 'chicken', 1714: 'ox', 1715: 'cow', 1716: 'pig', 1719: 'goat', 1720: 'duck', 1727: 'rabbit',
  1728: 'yak', 1740: 'lizard', 1741: 'bee', 1742: 'deer', 1747: 'boar', 1748: 'moth',
};

// prettier-ignore
const animal = {
  chicken: (F) => {
    F.part(R.yellow, (s) => { s.l(-1, -5, -2, 0, 1); s.l(2, -5, 3, 0, 1); }, { flat: true });
    // Body and tail are one mask, and the head follows as a second part, so a seam shows where the
    // neck meets the body. The grey wing is laid on after both.
    F.part(R.white, (s) => { s.e(-1, -9, 7, 5); s.poly([[-6, -10], [-11, -16], [-7, -7]]); });
    F.part(R.white, (s) => s.e(4, -15, 3.5, 4));
    F.part(R.stone, (s) => s.e(-2, -9, 4, 2.5), { grad: 1 });
    F.part(R.red, (s) => { s.r(3, -20, 3, 2); s.r(7, -13, 1, 2); }, { flat: true });
    F.part(R.yellow, (s) => s.poly([[7, -16], [10, -15], [7, -14]]), { flat: true });
    F.eye(5, -16, 'bead');
  },
  duck: (F) => {
    F.part(R.orange, (s) => { s.r(-2, -3, 2, 3); s.r(2, -3, 2, 3); }, { flat: true });
    F.part(R.cream, (s) => { s.e(-1, -8, 8, 5); s.poly([[-7, -9], [-11, -13], [-8, -6]]); });
    F.part(R.leaf, (s) => { s.e(4, -14, 4, 4); s.r(3, -12, 3, 4); });
    F.flat(P.offwhite, (s) => s.r(3, -11, 3, 1));
    F.part(R.orange, (s) => s.e(9, -13, 3, 1.5), { flat: true });
    F.part(R.sand, (s) => s.e(-3, -8, 4, 2.5), { grad: 1 });
    F.eye(5, -15, 'bead');
  },
  sheep: (F) => quad(F, {
    body: R.wool, legs: R.dark, bodyW: 24, bodyH: 13, legH: 6,
    // Five overlapping discs, alternately 2 units higher and lower, give the fleece its bumpy
    // back, and the ellipse fills the belly. All lie in one mask, so only the outer contour is lit
    // and shaded.
    bodyshape: (s, g) => { for (let i = 0; i < 5; i++) s.d(-9 + i * 4.5, g.by - 2 + (i % 2) * 2, 5); s.e(0, g.by + 1, 12, 6); },
    head: (F, g) => { F.part(R.dark, (s) => { s.e(g.hx + 2, g.hy + 2, 4, 4.5); s.e(g.hx - 1, g.hy, 3, 1.5); }); F.part(R.wool, (s) => s.d(g.hx + 1, g.hy - 2, 3), { grad: 1 }); F.eye(g.hx + 3, g.hy + 1, 'bead', P.white); },
  }),
  // the ox: a brown draught beast with wide horns, kept for its manure and its hide
  ox: (F) => quad(F, {
    body: R.fur, bodyW: 28, bodyH: 13, legH: 8, hooves: R.black,
    tail: (F, g) => F.part(R.fur, (s) => s.l(-g.bw / 2, g.by - 3, -g.bw / 2 - 3, g.by + 5, 1), { grad: 1 }),
    head: (F, g) => {
      F.part(R.fur, (s) => s.e(g.hx + 2, g.hy + 1, 5, 5));
      F.part(R.sand, (s) => s.e(g.hx + 5, g.hy + 4, 3.5, 2.5), { grad: 1 });
      F.part(R.bone, (s) => { s.l(g.hx - 1, g.hy - 3, g.hx - 6, g.hy - 5, 1.2); s.l(g.hx - 6, g.hy - 5, g.hx - 7, g.hy - 8, 1); s.l(g.hx + 3, g.hy - 4, g.hx + 8, g.hy - 6, 1.2); s.l(g.hx + 8, g.hy - 6, g.hx + 9, g.hy - 9, 1); }, { flat: true });
      F.eye(g.hx + 3, g.hy, 'bead');
      F.flat(P.ink, (s) => { s.px(g.hx + 5, g.hy + 4); s.px(g.hx + 7, g.hy + 4); });
    },
  }),
  cow: (F) => quad(F, {
    body: R.white, bodyW: 26, bodyH: 12, legH: 8, hooves: R.black,
    mark: (F, g) => F.part(R.black, (s) => { s.e(-6, g.by - 2, 4, 3); s.e(3, g.by + 2, 3, 2.5); s.e(-11, g.by + 2, 2, 2); }, { grad: 1, seam: false }),
    tail: (F, g) => F.part(R.white, (s) => s.l(-g.bw / 2, g.by - 3, -g.bw / 2 - 3, g.by + 5, 1), { grad: 1 }),
    head: (F, g) => {
      F.part(R.white, (s) => s.e(g.hx + 2, g.hy + 1, 5, 5));
      F.part(R.pink, (s) => s.e(g.hx + 5, g.hy + 4, 3.5, 2.5), { grad: 1 });
      F.part(R.bone, (s) => { s.l(g.hx - 1, g.hy - 3, g.hx - 3, g.hy - 6, 1); s.l(g.hx + 3, g.hy - 4, g.hx + 4, g.hy - 7, 1); }, { flat: true });
      F.part(R.black, (s) => s.e(g.hx - 3, g.hy - 1, 2, 1.5), { flat: true });
      F.eye(g.hx + 3, g.hy, 'bead');
      F.flat(P.red1, (s) => { s.px(g.hx + 5, g.hy + 4); s.px(g.hx + 7, g.hy + 4); });
    },
  }),
  yak: (F) => quad(F, {
    body: R.fur, bodyW: 28, bodyH: 14, legH: 7, hooves: R.black,
    // The long coat is part of the body shape and hangs 3 units below the belly, so it hides the
    // tops of the legs behind it; the near legs are painted later and lie over it.
    bodyshape: (s, g) => { s.e(0, g.by, g.bw / 2, g.bh / 2); s.e(4, g.by - 5, 8, 4); s.poly([[-g.bw / 2, g.by], [g.bw / 2, g.by], [g.bw / 2 - 2, g.by + g.bh / 2 + 3], [-g.bw / 2 + 2, g.by + g.bh / 2 + 3]]); },
    mark: (F, g) => F.flat(P.earth0, (s) => { for (let i = 0; i < 6; i++) s.l(-11 + i * 4, g.by + 1, -12 + i * 4, g.by + 8); }),
    head: (F, g) => {
      F.part(R.fur, (s) => s.e(g.hx + 1, g.hy + 3, 5, 5));
      F.part(R.white, (s) => { s.poly([[g.hx - 2, g.hy], [g.hx - 7, g.hy - 2], [g.hx - 6, g.hy - 6], [g.hx - 4, g.hy - 2]]); s.poly([[g.hx + 3, g.hy - 1], [g.hx + 8, g.hy - 3], [g.hx + 8, g.hy - 7], [g.hx + 5, g.hy - 2]]); }, { grad: 1 });
      F.eye(g.hx + 3, g.hy + 2, 'bead');
      F.flat(P.earth0, (s) => s.px(g.hx + 5, g.hy + 6));
    },
  }),
  pig: (F) => quad(F, {
    body: R.piggy, bodyW: 24, bodyH: 12, legH: 5,
    tail: (F, g) => F.flat(P.pink1, (s) => { s.px(-g.bw / 2 - 1, g.by - 2); s.px(-g.bw / 2 - 2, g.by - 3); s.px(-g.bw / 2 - 1, g.by - 4); }),
    head: (F, g) => {
      F.part(R.piggy, (s) => s.e(g.hx + 1, g.hy + 3, 5, 5));
      F.part(R.pink, (s) => s.e(g.hx + 6, g.hy + 4, 2, 2.5), { base: 1 });
      F.flat(P.red1, (s) => { s.px(g.hx + 6, g.hy + 3); s.px(g.hx + 6, g.hy + 5); });
      F.part(R.piggy, (s) => s.poly([[g.hx - 3, g.hy], [g.hx - 1, g.hy - 4], [g.hx + 1, g.hy - 1]]), { grad: 1 });
      F.eye(g.hx + 3, g.hy + 1, 'bead');
    },
  }),
  boar: (F) => quad(F, {
    body: R.fur, bodyW: 24, bodyH: 12, legH: 5, hooves: R.black,
    // The bristles belong to the body mask and not to a part of their own, so they grow out of the
    // back without a seam.
    bodyshape: (s, g) => { s.e(0, g.by, g.bw / 2, g.bh / 2); for (let i = 0; i < 4; i++) s.poly([[-6 + i * 4, g.by - 5], [-5 + i * 4, g.by - 9], [-3 + i * 4, g.by - 5]]); },
    head: (F, g) => {
      F.part(R.fur, (s) => { s.e(g.hx + 1, g.hy + 3, 5, 5); s.e(g.hx + 6, g.hy + 5, 2.5, 2.5); });
      F.part(R.white, (s) => s.poly([[g.hx + 4, g.hy + 6], [g.hx + 7, g.hy + 1], [g.hx + 6, g.hy + 6]]), { flat: true });
      F.eye(g.hx + 3, g.hy + 1, 'glow', P.red3);
    },
  }),
  goat: (F) => quad(F, {
    body: R.cream, bodyW: 22, bodyH: 11, legH: 8, hooves: R.black,
    head: (F, g) => {
      F.part(R.cream, (s) => { s.e(g.hx + 2, g.hy, 4, 4); s.e(g.hx + 5, g.hy + 2, 3, 2.5); });
      F.part(R.cream, (s) => s.poly([[g.hx + 4, g.hy + 3], [g.hx + 5, g.hy + 8], [g.hx + 7, g.hy + 3]]), { grad: 1 });
      F.part(R.stone, (s) => { s.l(g.hx, g.hy - 3, g.hx - 4, g.hy - 6, 1.4); s.l(g.hx - 4, g.hy - 6, g.hx - 5, g.hy - 3, 1.4); }, { grad: 1 });
      F.eye(g.hx + 3, g.hy - 1, 'bead');
    },
  }),
  deer: (F) => quad(F, {
    body: R.orange, bodyW: 22, bodyH: 10, legH: 11, legW: 2, hooves: R.black,
    mark: (F, g) => F.flat(P.offwhite, (s) => { s.px(-6, g.by - 2); s.px(-2, g.by - 3); s.px(2, g.by - 2); s.px(-4, g.by); }),
    head: (F, g) => {
      // The neck is drawn with the head, since the body plan has none. It starts 3 units below the
      // head point, and so reaches down into the body.
      F.part(R.orange, (s) => { s.l(g.hx - 2, g.hy + 3, g.hx, g.hy - 4, 3); s.e(g.hx + 2, g.hy - 5, 4, 3); s.e(g.hx + 5, g.hy - 4, 2.5, 2); });
      F.part(R.wood, (s) => { s.l(g.hx, g.hy - 8, g.hx - 3, g.hy - 15, 1); s.l(g.hx - 1, g.hy - 11, g.hx + 2, g.hy - 14, 1); s.l(g.hx + 2, g.hy - 8, g.hx + 4, g.hy - 15, 1); }, { flat: true });
      F.eye(g.hx + 2, g.hy - 6, 'bead');
      F.dot(g.hx + 7, g.hy - 4, P.ink);
    },
  }),
  rabbit: (F) => {
    F.part(R.white, (s) => { s.e(-2, -6, 7, 5.5); s.d(-8, -8, 2.5); });
    F.part(R.white, (s) => { s.e(4, -10, 4, 4); s.e(2, -18, 1.6, 5); s.e(5, -18, 1.6, 5); });
    F.flat(P.pink2, (s) => { s.l(2, -21, 2, -16); s.l(5, -21, 5, -16); s.px(8, -10); });
    F.eye(5, -11, 'bead');
    F.part(R.white, (s) => s.e(4, -1.5, 3, 1.5), { grad: 1 });
  },
  lizard: (F) => quad(F, {
    body: R.green, bodyW: 22, bodyH: 6, legH: 3, legW: 3,
    tail: (F, g) => F.part(R.green, (s) => s.poly([[-g.bw / 2 + 2, g.by - 2], [-g.bw / 2 - 8, g.by + 3], [-g.bw / 2 + 2, g.by + 3]]), { grad: 1 }),
    mark: (F, g) => F.flat(P.yellow2, (s) => { for (let i = 0; i < 4; i++) s.px(-7 + i * 4, g.by - 1); }),
    head: (F, g) => { F.part(R.green, (s) => s.e(g.hx + 2, g.hy + 3, 5, 3)); F.eye(g.hx + 3, g.hy + 2, 'bead', P.gold1); F.flat(P.red2, (s) => s.l(g.hx + 7, g.hy + 4, g.hx + 9, g.hy + 5)); },
  }),
  bee: (F) => {
    F.flat(alpha(P.white, 150), (s) => { s.e(-3, -24, 5, 3.5); s.e(2, -25, 4, 3); });
    F.part(R.yellow, (s) => s.e(-2, -17, 7, 5));
    F.flat(P.ink, (s) => { s.r(-5, -21, 2, 9); s.r(-1, -22, 2, 10); s.poly([[-9, -17], [-12, -17], [-9, -16]]); });
    F.part(R.dark, (s) => s.d(6, -18, 3.5), { base: 2 });
    F.eye(7, -19, 'bead', P.white);
    F.flat(P.ink, (s) => { s.l(7, -21, 9, -25); s.l(2, -12, 1, -9); s.l(-3, -12, -4, -9); });
  },
  moth: (F) => {
    // The far wings are painted before the body and the near one after it, so the moth sits
    // between them. All use the same ramp, and the seam alone separates wing and body.
    F.part(ramp('violet0', 'pink1', 'pink2', 'red4'), (s) => { s.poly([[-1, -22], [-13, -30], [-15, -20], [-7, -16]]); s.poly([[0, -20], [-10, -12], [-4, -10]]); }, { grad: 1 });
    F.flat(P.violet1, (s) => { s.d(-9, -24, 1.5); });
    F.part(R.cream, (s) => { s.e(2, -19, 5, 3); s.d(7, -21, 2.5); }, { grad: 1 });
    F.part(ramp('violet0', 'pink1', 'pink2', 'red4'), (s) => { s.poly([[3, -22], [12, -32], [15, -22], [7, -18]]); }, { grad: 1 });
    F.flat(P.ink, (s) => { s.l(7, -23, 9, -28); s.l(8, -23, 12, -26); });
    F.eye(8, -22, 'bead');
  },
};

function drawanimal(F, id) {
  // An id that the table does not list is drawn as a sheep, which has no entry there. drawperson
  // asks the table first, so this fallback matters for the adult ids given to drawyounganimal.
  animal[ANIMALS[id] ?? 'sheep'](F);
}

/** Summoned allies: a small soul, constructs of bronze, stone and crystal. */
// prettier-ignore
const summons = {
  1713: (F) => {
    F.glow(alpha(P.mythril2, 70), (s) => s.d(0, -16, 9));
    F.part(R.wisp, (s) => { s.d(0, -17, 5.5); s.poly([[-5, -16], [5, -16], [3, -9], [0, -11], [-2, -7], [-4, -11]]); }, { base: 2 });
    F.eye(0, -18, 'bead', P.teal1).eye(3, -18, 'bead', P.teal1);
  },
  1729: (F) => construct(F, R.bronze, 'bow'),
  1750: (F) => construct(F, R.stone, 'rock', 1.18),
  1753: (F) => construct(F, R.void, 'crystal'),
};

// prettier-ignore
function construct(F, rp, arm, k = 1) {
  // k scales the body by hand with the Fig left at 1, and it grows from the foot point: the head
  // top of the larger stone figure lies at -38 x 1.18, about -45, still inside the cell.
  F.part(rp, (s) => { s.r(-8 * k, -10 * k, 6 * k, 10 * k); s.r(3 * k, -10 * k, 6 * k, 10 * k); }, { grad: 1 });
  F.part(rp, (s) => s.poly([[-11 * k, -30 * k], [11 * k, -30 * k], [9 * k, -9 * k], [-9 * k, -9 * k]]));
  F.part(rp, (s) => s.r(-4 * k, -38 * k, 10 * k, 8 * k));
  // The right eye has no size given and so is one pixel, against two for the left. The crystal
  // figure gets violet eyes, the others blue ones.
  F.eye(2 * k, -35 * k, 'glow', arm === 'crystal' ? P.violet3 : P.mana2, 2).eye(5 * k, -35 * k, 'glow', arm === 'crystal' ? P.violet3 : P.mana2);
  F.flat(rp[0], (s) => { s.l(-9 * k, -20 * k, 9 * k, -20 * k); s.l(0, -30 * k, 0, -9 * k); });
  F.part(rp, (s) => { s.r(-15 * k, -29 * k, 5 * k, 14 * k); s.r(10 * k, -29 * k, 5 * k, 13 * k); }, { grad: 1 });
  if (arm === 'bow') { prop.crossbow(F, 14 * k, -16 * k, R.wood); F.flat(P.mana2, (s) => s.r(-2, -25 * k, 4, 3)); }
  if (arm === 'rock') { F.part(R.stone, (s) => s.d(16 * k, -33 * k, 4), { grad: 1 }); F.flat(P.lava3, (s) => s.r(-2, -25 * k, 4, 3)); }
  // prettier-ignore
  if (arm === 'crystal') { F.part(R.mana, (s) => { s.poly([[-10 * k, -30 * k], [-7 * k, -42 * k], [-4 * k, -30 * k]]); s.poly([[5 * k, -30 * k], [9 * k, -40 * k], [11 * k, -30 * k]]); }, { leftlit: true }); prop.orb(F, 14 * k, -16 * k, R.mana, 2.5); }
}

/** Traders: a pack on the back; the wanderer also carries a lantern. */
function trader(F, id) {
  // One flag chooses between the two traders in all the hooks below. Any id other than 1754 gets
  // the plain one.
  const far = id === 1754;
  biped(F, {
    skin: far ? R.tan : R.skin,
    top: far ? R.teal : R.gold,
    legs: R.earth,
    arms: far ? R.teal : R.gold,
    belt: R.fur,
    behind: (F, g) => {
      // Both packs end 12 units below the shoulder line: -8 + 20 and -2 + 14. The larger one
      // therefore only rises higher behind the head and does not hang lower.
      F.part(R.fur, (s) => s.r(-14, g.ty - (far ? 8 : 2), 9, far ? 20 : 14), { grad: 1 });
      F.part(R.earth, (s) => s.r(-15, g.ty - (far ? 8 : 2), 11, 3), { grad: 1 });
      if (far) F.part(R.wool, (s) => s.e(-10, g.ty - 10, 6, 3), { grad: 1 });
    },
    chest: (F, g) => F.flat(P.earth1, (s) => s.l(-6, g.ty, -3, g.ty + g.th)),
    head: (F, g) => {
      // prettier-ignore
      if (far) F.part(R.sand, (s) => { s.e(g.hx - 0.5, g.hy - g.hry * 0.55, g.hrx + 5, 2); s.poly([[g.hx - 5, g.hy - g.hry * 0.6], [g.hx, g.hy - g.hry - 4], [g.hx + 4, g.hy - g.hry * 0.6]]); }, { grad: 1 });
      else { hairdo('short', R.hair)(F, g); F.part(R.green, (s) => { s.e(g.hx - 0.5, g.hy - g.hry * 0.6, g.hrx, 3); s.r(g.hx + 2, g.hy - g.hry * 0.6 + 1, g.hrx, 2); }, { grad: 1 }); }
      if (far) beard(R.grey)(F, g);
    },
    front: (F, g) => {
      // The lantern hangs below the hand, and its light is a glow on the aura, so it brightens the
      // ground behind more than the figure itself.
      const [x, y] = g.rhand;
      // prettier-ignore
      if (far) { F.flat(P.iron1, (s) => s.l(x + 2, y, x + 2, y + 3)); F.part(R.iron, (s) => s.r(x, y + 3, 5, 6), { grad: 1 }); F.flat(P.yellow3, (s) => s.r(x + 1, y + 4, 3, 3)); F.glow(alpha(P.yellow3, 70), (s) => s.d(x + 2.5, y + 6, 6)); }
      else { F.part(R.gold, (s) => s.d(x + 2, y - 1, 2.5), { grad: 1 }); F.flat(P.gold0, (s) => s.px(x + 2, y - 1)); }
    },
  });
}

// ------------------------------------------------------------- entries

/** What a mob is ("kind" names for the reader), by record id. */
export const MOBKINDS = {
  ...Object.fromEntries([...Object.entries(mobs), ...Object.entries(boss)].map(([id, m]) => [id, m.kind])),
  68: 'sapling pet',
  69: 'mammoth calf',
  70: 'little ghost',
};

/** The figure of mob record `id` (a story boss: its body, the lower cell). */
export function drawmob(p, id, r, db) {
  // The id must be a number: as a string, adding 1000 would join the digits and no pet would be
  // found. Pets are asked first, then bosses, then the ordinary mobs, and the first match decides.
  if (pets[id + 1000]) return cellfigure(p, pets[id + 1000], { shadow: 6 });
  if (boss[id]) return twocell(p, 'body', boss[id].draw, boss[id].o);
  const m = mobs[id];
  // The remainder picks one of four colours, so a mob without a drawing looks the same each time:
  // id 23 gives 3 and so R.fire. If the remainder is no valid index, body is undefined and slime
  // falls back to its own default.
  if (!m) {
    // a record without a drawing of its own: a slime in a colour of its id
    return cellfigure(p, (F) => slime(F, { body: [R.leaf, R.frost, R.violet, R.fire][id % 4] }), { shadow: 11 });
  }
  // This decides only the width of the shadow and not the size of the figure. db may be missing,
  // in which case the list of numbers alone counts. includes compares strictly, so the ids in
  // elitemobarr must be numbers too.
  const big = (db?.elitemobarr ?? []).includes(id) || [16, 17, 26, 32, 48, 55, 58, 59, 60, 61, 66].includes(id);
  // A shadow set in the entry of the mob wins over both defaults, 0 included, because ?? passes on
  // only null and undefined.
  cellfigure(p, m.draw, { shadow: m.o.shadow ?? (big ? 14 : 10) });
  void r;
}

/** Upper half of a two-cell story boss, drawn one cell above its body. */
export function drawbosstop(p, id) {
  // For any other id the canvas is left as it was, so the function can be called for every mob.
  // The picture matches the body only as long as both calls use the same draw function and
  // options.
  if (boss[id]) twocell(p, 'top', boss[id].draw, boss[id].o);
}

/** A person of the records 1700 to 1799: villager, animal, mercenary, trader or ally. */
export function drawperson(p, id, r) {
  // The tables are asked one after the other and the first that knows the id decides. The shadow
  // width belongs to the group and not to the single figure, apart from the cases that are picked
  // out by id.
  if (VILLAGERLOOK[id]) return cellfigure(p, (F) => villager(F, id), { shadow: 9 });
  if (ANIMALS[id])
    return cellfigure(p, (F) => drawanimal(F, id), { shadow: ['bee', 'moth'].includes(ANIMALS[id]) ? 6 : 11 });
  // This id is not in the table of animals and is drawn as the yak, with a wider shadow than the
  // 11 that the listed animals get.
  if (id === 1734) return cellfigure(p, (F) => animal.yak(F), { shadow: 13 });
  if (MERCS[id]) return cellfigure(p, (F) => mercenary(F, id), { shadow: 9 });
  if (summons[id]) return cellfigure(p, summons[id], { shadow: id === 1713 ? 6 : 12 });
  if (id === 1730 || id === 1754) return cellfigure(p, (F) => trader(F, id), { shadow: 10 });
  // anyone else: a plain traveller
  cellfigure(p, (F) => biped(F, { top: R.earth, head: hairdo('short') }), { shadow: 9 });
  void r;
}

/** A young farm animal: the adult's figure, smaller. */
export function drawyounganimal(p, adult) {
  // The scale works from the foot point, so the young animal shrinks toward the ground and keeps
  // its feet on row 50; a back at -20 comes down to -14. The shadow is set by hand because
  // cellfigure does not scale it. Eyes and dots keep their size in pixels and so look larger on
  // the small body.
  cellfigure(p, (F) => drawanimal(F, adult), { k: 0.7, shadow: 7 });
}

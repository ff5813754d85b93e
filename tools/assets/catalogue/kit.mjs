// Shared drawing pieces of the interface: plates, panels, bevels.

import { P } from '../lib/palette.mjs';
import { shade } from '../lib/pix.mjs';

const tones = {
  wood: { edge: 'ink', dark: 'wood1', mid: 'wood3', light: 'wood4', shine: 'earth5' },
  stone: { edge: 'ink', dark: 'stone1', mid: 'stone3', light: 'stone4', shine: 'stone5' },
  glow: { edge: 'gold0', dark: 'gold1', mid: 'gold2', light: 'gold3', shine: 'white' },
  b: { edge: 'ink', dark: 'panel1', mid: 'panel3', light: 'panel4', shine: 'ice2' },
  bglow: { edge: 'mana0', dark: 'mana1', mid: 'mana2', light: 'mana3', shine: 'white' },
  // dark faces sit in a lighter frame, so the window still reads as framed
  dark: { edge: 'ink', dark: 'ui0', mid: 'ui1', light: 'ui2', shine: 'ui3', frame: 'ui2', framelight: 'ui3' },
  panel: {
    edge: 'ink',
    dark: 'panel0',
    mid: 'panel1',
    light: 'panel2',
    shine: 'panel3',
    frame: 'panel2',
    framelight: 'panel3',
  },
  parchment: { edge: 'ink', dark: 'ui4', mid: 'ui5', light: 'ui6', shine: 'offwhite' },
};

// A fixed pattern hash of a pixel, so textures are the same on every run.
const grainof = (i, j) => {
  let h = Math.imul(i + 1, 0x9e3779b1) ^ Math.imul(j + 7, 0x85ebca6b);
  h ^= h >>> 13;
  return Math.imul(h, 0xc2b2ae35) >>> 0;
};

/**
 * The surface of a face: wood shows a broken grain along its rows, the other
 * tones a few faint flecks. Subtle on purpose: words sit on it.
 */
function texture(p, x0, y0, x1, y1, tone, base) {
  const light = shade(base, 0.08),
    dark = shade(base, -0.1);
  for (let j = y0; j < y1; j++) {
    const grainrow = tone === 'wood' && grainof(0, j) % 5 === 0;
    for (let i = x0; i < x1; i++) {
      const h = grainof(i, j);
      if (grainrow && h % 4 !== 0 && grainof(i >> 3, j) % 3 !== 0) p.put(i, j, dark);
      else if (h % 59 === 0) p.put(i, j, light);
      else if (h % 67 === 0) p.put(i, j, dark);
    }
  }
}

/** A button plate: rounded corners, dark rim, lit top and left, shaded bottom and right, a textured face. */
export function plate(p, w, h, tone = 'wood', x = 0, y = 0) {
  const t = tones[tone];
  p.rect(x + 1, y, w - 2, h, P[t.edge]);
  p.rect(x, y + 1, w, h - 2, P[t.edge]);
  p.rect(x + 1, y + 1, w - 2, h - 2, P[t.dark]);
  p.rect(x + 2, y + 2, w - 4, h - 6, P[t.mid]);
  texture(p, x + 3, y + 3, x + w - 3, y + h - 5, tone, P[t.mid]);
  p.hline(x + 3, x + w - 4, y + 2, P[t.light]);
  p.vline(x + 2, y + 3, y + h - 6, P[t.light]);
  // the lower right of the face turns away from the light
  p.vline(x + w - 3, y + 3, y + h - 6, shade(P[t.mid], -0.18));
  p.hline(x + 3, x + w - 4, y + h - 5, shade(P[t.mid], -0.18));
  p.px(x + 3, y + 3, P[t.shine]);
  p.px(x + 4, y + 3, P[t.shine]);
  p.px(x + 3, y + 4, P[t.shine]);
}

/**
 * A panel: a raised frame (dark rim, lit top and left, shaded bottom and
 * right, a rivet in each corner), a sunken inner edge, then the face: the
 * tone's own textured fill or `fill` (a colour; translucent fills allowed).
 * The face starts 5 pixels in, wherever it is.
 */
export function panel(p, x, y, w, h, tone = 'wood', fill = null) {
  const t = tones[tone];
  const E = P[t.edge],
    D = P[t.frame ?? t.dark],
    M = P[t.mid],
    L = P[t.framelight ?? t.light];
  p.rect(x + 2, y, w - 4, h, E);
  p.rect(x, y + 2, w, h - 4, E);
  p.rect(x + 1, y + 1, w - 2, h - 2, E);
  // the frame: lit from the top left
  p.rect(x + 2, y + 2, w - 4, h - 4, D);
  p.hline(x + 2, x + w - 3, y + 2, L);
  p.vline(x + 2, y + 2, y + h - 4, L);
  p.rect(x + 3, y + 3, w - 6, h - 6, shade(D, 0.12));
  p.hline(x + 3, x + w - 3, y + h - 3, shade(D, -0.25));
  p.vline(x + w - 3, y + 3, y + h - 3, shade(D, -0.25));
  if (w >= 40 && h >= 24)
    for (const [cx, cy] of [
      [x + 3, y + 3],
      [x + w - 4, y + 3],
      [x + 3, y + h - 4],
      [x + w - 4, y + h - 4],
    ]) {
      p.px(cx, cy, P[t.shine]);
    }
  // the sunken edge round the face: shadow above and left, a lit sill below and right
  p.rect(x + 4, y + 4, w - 8, h - 8, E);
  p.hline(x + 5, x + w - 5, y + h - 5, shade(D, 0.2));
  p.vline(x + w - 5, y + 5, y + h - 5, shade(D, 0.2));
  if (fill) {
    for (let j = y + 5; j < y + h - 5; j++) for (let i = x + 5; i < x + w - 5; i++) p.put(i, j, fill);
  } else {
    p.rect(x + 5, y + 5, w - 10, h - 10, M);
    p.hline(x + 5, x + w - 6, y + 5, shade(M, -0.22));
    p.vline(x + 5, y + 6, y + h - 6, shade(M, -0.22));
    texture(p, x + 6, y + 6, x + w - 5, y + h - 5, tone, M);
  }
}

export { tones };

// Shared drawing pieces of the interface: plates, panels, bevels.

import { P } from '../lib/palette.mjs';

const tones = {
  wood: { edge: 'ink', dark: 'wood1', mid: 'wood3', light: 'wood4', shine: 'earth5' },
  stone: { edge: 'ink', dark: 'stone1', mid: 'stone3', light: 'stone4', shine: 'stone5' },
  glow: { edge: 'gold0', dark: 'gold1', mid: 'gold2', light: 'gold3', shine: 'white' },
  b: { edge: 'ink', dark: 'panel1', mid: 'panel3', light: 'panel4', shine: 'ice2' },
  bglow: { edge: 'mana0', dark: 'mana1', mid: 'mana2', light: 'mana3', shine: 'white' },
  dark: { edge: 'ink', dark: 'ui0', mid: 'ui1', light: 'ui2', shine: 'ui3' },
  panel: { edge: 'ink', dark: 'panel0', mid: 'panel1', light: 'panel2', shine: 'panel3' },
  parchment: { edge: 'ink', dark: 'ui4', mid: 'ui5', light: 'ui6', shine: 'offwhite' },
};

/** A button plate: rounded corners, dark rim, lit top edge, shaded bottom. */
export function plate(p, w, h, tone = 'wood', x = 0, y = 0) {
  const t = tones[tone];
  p.rect(x + 1, y, w - 2, h, P[t.edge]);
  p.rect(x, y + 1, w, h - 2, P[t.edge]);
  p.rect(x + 1, y + 1, w - 2, h - 2, P[t.dark]);
  p.rect(x + 2, y + 2, w - 4, h - 6, P[t.mid]);
  p.hline(x + 3, x + w - 4, y + 2, P[t.light]);
  p.vline(x + 2, y + 3, y + h - 6, P[t.light]);
  p.px(x + 3, y + 3, P[t.shine]);
  p.px(x + 4, y + 3, P[t.shine]);
}

/**
 * A panel: frame of `border` pixels in the tone, inner fill `fill` (a colour),
 * an inner bevel line; translucent fills allowed.
 */
export function panel(p, x, y, w, h, tone = 'wood', fill = null) {
  const t = tones[tone];
  p.rect(x + 2, y, w - 4, h, P[t.edge]);
  p.rect(x, y + 2, w, h - 4, P[t.edge]);
  p.rect(x + 1, y + 1, w - 2, h - 2, P[t.edge]);
  p.rect(x + 2, y + 2, w - 4, h - 4, P[t.dark]);
  p.hline(x + 3, x + w - 4, y + 2, P[t.light]);
  p.rect(x + 4, y + 4, w - 8, h - 8, P[t.edge]);
  if (fill) {
    for (let j = y + 5; j < y + h - 5; j++) for (let i = x + 5; i < x + w - 5; i++) p.put(i, j, fill);
  } else p.rect(x + 5, y + 5, w - 10, h - 10, P[t.mid]);
}

export { tones };

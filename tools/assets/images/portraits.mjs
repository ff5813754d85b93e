// Portraits of the six villagers shown above the info panel: a bust facing
// left, in the same colours as the villager's figure on the map.

import { Pix } from '../lib/pix.mjs';
import { P } from '../lib/palette.mjs';
import { villagerlooks } from '../catalogue/looks.mjs';

export const PORTRAIT_IDS = [1700, 1701, 1702, 1710, 1712, 1746];

export function portrait(id) {
  const L = villagerlooks[id];
  const p = new Pix(96, 120);
  const cx = 50;
  // shoulders and clothes
  p.ellipse(cx, 118, 40, 34, L.cloth[0]);
  p.ellipse(cx, 116, 36, 30, L.cloth[1]);
  p.rect(cx - 10, 86, 20, 14, L.cloth[2]);
  // neck
  p.rect(cx - 7, 72, 14, 16, L.skin[0]);
  p.rect(cx - 5, 72, 10, 14, L.skin[1]);
  // head
  p.ellipse(cx, 52, 24, 27, L.skin[1]);
  p.ellipse(cx - 3, 50, 20, 23, L.skin[2]);
  // hair: cap of hair and a style by look
  p.ellipse(cx + 2, 34, 26, 16, L.hair[0]);
  p.ellipse(cx + 6, 30, 20, 12, L.hair[1]);
  if (L.style === 'long') p.rect(cx + 12, 36, 14, 40, L.hair[0]);
  if (L.style === 'bun') p.disc(cx + 16, 22, 9, L.hair[1]);
  if (L.style === 'hood') { p.ellipse(cx + 2, 40, 30, 30, L.cloth[0]); p.ellipse(cx - 3, 54, 20, 22, L.skin[2]); }
  if (L.style === 'beard') p.ellipse(cx - 4, 70, 16, 10, L.hair[1]);
  // face, looking left
  p.rect(cx - 15, 50, 5, 6, P.ink);
  p.rect(cx - 1, 50, 5, 6, P.ink);
  p.px(cx - 14, 51, P.white);
  p.px(cx, 51, P.white);
  p.rect(cx - 10, 64, 8, 2, L.skin[0]);
  p.rect(cx - 19, 58, 3, 3, [230, 140, 130, 255]);
  // a badge of their service on the chest
  p.disc(cx - 14, 100, 7, L.mark);
  p.disc(cx - 14, 100, 4, P.offwhite);
  p.outline('ink');
  return p;
}

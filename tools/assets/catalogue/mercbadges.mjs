// Mercenary level badges beyond the star bands (levels 30 and up, to the
// highest level a cap bonus allows): a deep band with the level in tiny digits.

import { frame } from './frame.mjs';
import { P } from '../lib/palette.mjs';

// a 3 x 5 digit
// prettier-ignore
const digits = {
  0: '111101101101111', 1: '010110010010111', 2: '111001111100111', 3: '111001111001111', 4: '101101111001001',
  5: '111100111001111', 6: '111100111101111', 7: '111001001001001', 8: '111101111101111', 9: '111101111001111',
};

function digit(p, ch, x, y) {
  const m = digits[ch];
  for (let i = 0; i < 15; i++) if (m[i] === '1') p.rect(x + (i % 3), y + Math.floor(i / 3), 1, 1, P.white);
}

export const MERCBADGEFIRST = 30;
export const MERCBADGELAST = 29 + 99;

export function mercbadgeframes() {
  const out = [];
  for (let lv = MERCBADGEFIRST; lv <= MERCBADGELAST; lv++) {
    // prettier-ignore
    out.push(frame('mercbadge' + lv, 30, 10, (p) => {
      p.rect(0, 0, 30, 10, P.ink);
      p.rect(1, 1, 28, 8, lv >= 100 ? P.red1 : lv >= 60 ? P.mana1 : P.violet0);
      p.rect(3, 3, 2, 4, P.gold1);
      p.rect(7, 3, 2, 4, P.gold1);
      const t = String(lv);
      let x = 28 - t.length * 4;
      for (const ch of t) { digit(p, ch, x, 2); x += 4; }
    }, { family: 'badges' }));
  }
  return out;
}

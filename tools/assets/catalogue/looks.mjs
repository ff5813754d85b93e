// Looks of the villagers, shared by their map figures and their portraits.

import { P } from '../lib/palette.mjs';

const c = (...names) => names.map((n) => P[n]);

// prettier-ignore
export const villagerlooks = {
  // the first villager: green farmer's smock
  1700: { skin: c('skin1', 'skin2', 'skin3'), hair: c('hair1', 'hair2'), cloth: c('leaf1', 'leaf2', 'earth4'), style: 'short', mark: P.leaf3 },
  // the builder who repairs: brown work clothes, beard
  1701: { skin: c('skin0', 'skin1', 'skin2'), hair: c('hair0', 'hair1'), cloth: c('earth1', 'earth2', 'earth4'), style: 'beard', mark: P.iron2 },
  // the collector: blue coat
  1702: { skin: c('skin1', 'skin2', 'skin3'), hair: c('hair2', 'hair3'), cloth: c('water1', 'water2', 'sand2'), style: 'bun', mark: P.gold2 },
  // the healer: white robe with red trim
  1710: { skin: c('skin1', 'skin2', 'skin3'), hair: c('hair0', 'hair1'), cloth: c('stone3', 'stone5', 'red2'), style: 'long', mark: P.red2 },
  // the scholar: violet robe, hood
  1712: { skin: c('skin0', 'skin1', 'skin2'), hair: c('hair0', 'hair0'), cloth: c('violet0', 'violet1', 'violet3'), style: 'hood', mark: P.mana2 },
  // the gift giver: festive red and gold
  1746: { skin: c('skin1', 'skin2', 'skin3'), hair: c('hair3', 'offwhite'), cloth: c('red1', 'red2', 'gold2'), style: 'beard', mark: P.gold2 },
};

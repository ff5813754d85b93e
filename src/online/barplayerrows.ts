// The lobby figures. The own figure "barplayerown" is made once at start-up
// in "barherostageown": the four outfit layers (all showing the wear picture
// of outfit item 10000), the hands and the HP, attack and shield badges. It
// gets no gear and no cell here.

import { facerows } from '../data/equipment';
import type { Row } from '../screens/stagetables/rows';

/** The wear picture of outfit item 10000. */
function ownwearpicture(): string {
  return facerows.find(([id]) => id === 10000)?.[1] ?? 'aface100';
}

/** Rows of the own figure, in making order. */
export function barplayerrows(): Row[] {
  const X = 'barplayerown';
  const wear = ownwearpicture();
  // prettier-ignore
  return [
    { n: X, p: 'barherostageown', k: 'container' },
    { n: X + 'by{i}', p: X, k: 'image', for: [['i', 0, 3]], f: wear, x: 0, y: 0 },
    { n: X + 'aleft', p: X, k: 'image', f: 'aleft', x: 0, y: 0 },
    { n: X + 'aright', p: X, k: 'image', f: 'aright', x: 0, y: 0 },
    { n: X + 'bg2', p: X, k: 'image', f: 'image145a1', x: 0, y: 0 },
    { n: X + 'bg2num', p: X, k: 'number', x: 13, y: 54 },
    { n: X + 'bg4', p: X, k: 'image', f: 'image145a1', x: 0, y: 0 },
    { n: X + 'bg4num', p: X, k: 'number', x: 13, y: 46 },
    { n: X + 'bg56', p: X, k: 'image', f: 'image276', x: 8, y: 18 },
  ];
}

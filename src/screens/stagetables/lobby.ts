// The two lobby rooms: a 7 x 7 floor inside a ring of walls, the furniture,
// the figure containers and the own figure; then the walk-path layer. The
// floor and wall variants are drawn anew at every start-up, so the rows are
// made by a function that takes the draw.

import { barfurniture, bargridsize } from '../../online/lobbytables';
import { barplayerrows } from '../../online/barplayerrows';
import { world } from '../../world/state';
import type { Row } from './rows';

const n = bargridsize;

/** The grid offset of a room: whole units, 1.5 more per row than the cell size. */
function bargridorigin(): { x: string; y: string } {
  const c = world.cellsize;
  return { x: `floor((W-${n}*${c})/2)`, y: `floor((H-${n}*(${c}+1.5))/2)` };
}

/** The wall face drawn on an inner cell, or "" for none. */
function wallface(row: number, col: number): string {
  if (row === 0) return col === 0 ? 'build9017' : col === n - 1 ? 'build9018' : 'build9012';
  if (col === 0) return 'build9019';
  if (col === n - 1) return 'build9020';
  return '';
}

function room(P: string, G: string, variant: () => number): Row[] {
  const c = world.cellsize;
  const at = bargridorigin();
  const rows: Row[] = [
    { n: P, p: 'gamestage', k: 'container', hide: true },
    { n: P + 'bg', p: P, k: 'image', f: 'image105', x: 'center', y: 'center', s: 12 },
    { n: G, p: P, k: 'container', x: at.x, y: at.y },
  ];
  // Walls and floor, column by column, each column row by row.
  for (let col = -1; col <= n; col++) {
    for (let row = -1; row <= n; row++) {
      const cell = n * row + col;
      const ring = row < 0 || col < 0 || row === n || col === n;
      const pos = { x: col * c, y: row * c };
      if (ring) {
        rows.push({ n: P + 'wall' + cell, p: G, k: 'image', f: 'build' + (2110 + variant()), ...pos });
        continue;
      }
      rows.push({ n: P + 'land' + cell, p: G, k: 'image', f: 'build' + (3110 + variant()), ...pos });
      const face = wallface(row, col);
      if (face !== '') rows.push({ n: P + 'walls' + cell, p: G, k: 'image', f: face, ...pos });
    }
  }
  const own = P === 'barstage' ? 'barplayerownquan' : 'webbarplayerownquan';
  rows.push({ n: own, p: G, k: 'image', f: 'image207', x: 0, y: 0 });
  // Furniture, column by column.
  for (let col = 0; col < n; col++) {
    for (let row = 0; row < n; row++) {
      const id = barfurniture[n * row + col];
      if (id)
        rows.push({ n: P + 'landthing' + (n * row + col), p: G, k: 'image', f: 'build' + id, x: col * c, y: row * c });
    }
  }
  return rows;
}

/** Both rooms, their figure containers, the own figure and the walk-path layer, in making order. */
export function lobbyrows(variant: () => number): Row[] {
  const at = bargridorigin();
  // prettier-ignore
  return [
    ...room('barstage', 'barbgstage', variant),
    { n: 'barherostage', p: 'barbgstage', k: 'container' },
    { n: 'barherostageown', p: 'barbgstage', k: 'container' },
    ...barplayerrows(),
    ...room('webbarstage', 'webbarbgstage', variant),
    { n: 'webbarherostage', p: 'webbarbgstage', k: 'container' },
    { n: 'webbarherostageown', p: 'webbarstage', k: 'container', x: at.x, y: at.y },
    { n: 'sp-bar-Fastroadstage', p: 'gamestage', k: 'container', x: at.x, y: at.y },
  ];
}

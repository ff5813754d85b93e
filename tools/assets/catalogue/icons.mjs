// Small icons (about 20 x 20) drawn into button faces, tabs, info rows and
// gain pop-ups. icon(p, key, cx, cy, k) draws icon `key` centred on (cx, cy)
// at whole scale k.

import { P } from '../lib/palette.mjs';
import { stamp } from '../lib/pix.mjs';

/**
 * In a mask '#' is painted in the icon's main colour, 'o' in a lighter tint of it, and '.' leaves
 * the picture beneath untouched. icon() takes the width from the first row alone, so the rows of a
 * mask must be equally long or the icon sits off centre. A new key needs a line in colours too,
 * because icon() falls back on it when the caller passes no colour.
 */
const masks = {
  gold: ['..###..', '.#ooo#.', '#oo#oo#', '#o###o#', '#oo#oo#', '.#ooo#.', '..###..'],
  food: ['...##..', '..#o#..', '.#ooo#.', '#ooooo#', '#ooooo#', '.#ooo#.', '..###..'],
  heart: ['.##.##.', '#oo#oo#', '#ooooo#', '#ooooo#', '.#ooo#.', '..#o#..', '...#...'],
  sword: ['.....##', '....#o#', '...#o#.', '#.#o#..', '.#o#...', '.##....', '#..#...'],
  staff: ['...###.', '...#o#.', '...###.', '..#....', '.#.....', '#......', '.......'],
  bow: ['.##....', '#..#...', '#...#..', '#ooooo#', '#...#..', '#..#...', '.##....'],
  exp: ['...#...', '..#o#..', '###o###', '#ooooo#', '.#ooo#.', '.#o#o#.', '##...##'],
  mana: ['...#...', '..#o#..', '.#ooo#.', '#ooooo#', '#ooooo#', '.#ooo#.', '..###..'],
  guard: ['#######', '#ooooo#', '#ooooo#', '#ooooo#', '.#ooo#.', '..#o#..', '...#...'],
  growth: ['..#.#..', '.#o#o#.', '..#o#..', '...#...', '...#...', '..###..', '.#####.'],
  close: ['#.....#', '.#...#.', '..#.#..', '...#...', '..#.#..', '.#...#.', '#.....#'],
  check: ['.......', '......#', '.....#.', '#...#..', '.#.#...', '..#....', '.......'],
  left: ['...#...', '..##...', '.######', '#oooooo', '.######', '..##...', '...#...'],
  right: ['...#...', '...##..', '######.', 'oooooo#', '######.', '...##..', '...#...'],
  up: ['...#...', '..#o#..', '.#ooo#.', '#ooooo#', '..#o#..', '..#o#..', '..###..'],
  down: ['..###..', '..#o#..', '..#o#..', '#ooooo#', '.#ooo#.', '..#o#..', '...#...'],
  gear: ['.#.#.#.', '#######', '.#ooo#.', '##o#o##', '.#ooo#.', '#######', '.#.#.#.'],
  bag: ['..###..', '.#...#.', '#######', '#ooooo#', '#oo#oo#', '#ooooo#', '#######'],
  book: ['#######', '#o#ooo#', '#o#ooo#', '#o#ooo#', '#o#ooo#', '#o#ooo#', '#######'],
  hammer: ['#####..', '#ooo#..', '#####..', '..#....', '..#....', '..#....', '..#....'],
  house: ['...#...', '..#o#..', '.#ooo#.', '#######', '#o#o#o#', '#o###o#', '#######'],
  map: ['##.##.#', '#o#o#o#', '#o#o#o#', '#o#o#o#', '#o#o#o#', '#o#o#o#', '#.##.##'],
  chat: ['#######', '#ooooo#', '#o#o#o#', '#ooooo#', '####o##', '...##..', '...#...'],
  star: ['...#...', '..#o#..', '###o###', '#ooooo#', '.#ooo#.', '#o#.#o#', '#.....#'],
  skull: ['.#####.', '#ooooo#', '#.#o#.#', '#ooooo#', '.#o#o#.', '.#####.', '.......'],
  trash: ['.#####.', '#######', '.#o#o#.', '.#o#o#.', '.#o#o#.', '.#o#o#.', '.#####.'],
  sort: ['.#.....', '###.###', '.#.....', '.#..###', '.#.....', '.#.####', '.......'],
  plus: ['...#...', '...#...', '...#...', '#######', '...#...', '...#...', '...#...'],
  minus: ['.......', '.......', '.......', '#######', '.......', '.......', '.......'],
  refresh: ['.####.#', '#....##', '#...###', '#......', '#.....#', '.#...#.', '..###..'],
  lock: ['..###..', '.#...#.', '.#...#.', '#######', '#ooooo#', '#oo#oo#', '#######'],
  key: ['.###...', '#ooo#..', '#o#o###', '#ooo#o#', '.###.#.', '.......', '.......'],
  hand: ['.#.#...', '#o#o#..', '#o#o#.#', '#ooo##o', '#ooooo#', '.#ooo#.', '..###..'],
  flag: ['#####..', '#ooo##.', '#oooo#.', '#####..', '#......', '#......', '#......'],
  bed: ['#......', '#.##...', '#.##...', '#######', '#ooooo#', '#######', '#.....#'],
  flame: ['...#...', '..#o#..', '.#o#o#.', '#oo#oo#', '#o###o#', '#ooooo#', '.#####.'],
  drop: ['...#...', '...#...', '..#o#..', '.#ooo#.', '#ooooo#', '#ooooo#', '.#####.'],
  leaf: ['....###', '..##oo#', '.#oooo#', '#oo#oo#', '#o#oo#.', '##oo#..', '#.##...'],
  crown: ['#..#..#', '##.#.##', '#o#o#o#', '#ooooo#', '#ooooo#', '#######', '.......'],
  gift: ['.#.#.#.', '..###..', '#######', '#oo#oo#', '#######', '#oo#oo#', '#######'],
  music: ['..####.', '..#..#.', '..#..#.', '..#..#.', '###.###', '###.###', '.......'],
  sound: ['...#...', '..##.#.', '###.#.#', '###.#.#', '###.#.#', '..##.#.', '...#...'],
  cloud: ['.......', '..###..', '.#ooo##', '#oooooo', '#oooooo', '.######', '.......'],
  save: ['######.', '#o##o##', '#o##oo#', '#ooooo#', '#.###.#', '#.###.#', '#######'],
  home: ['...#...', '..###..', '.#####.', '#######', '.#ooo#.', '.#o#o#.', '.#####.'],
  exit: ['####...', '#..#...', '#..#.#.', '#..####', '#..#.#.', '#..#...', '####...'],
  people: ['.#...#.', '#o#.#o#', '.#...#.', '###.###', '#o#.#o#', '#o#.#o#', '.......'],
  shop: ['#######', '#o#o#o#', '#######', '.#ooo#.', '.#o#o#.', '.#o#o#.', '.#####.'],
  scroll: ['######.', '#oooo#.', '.#oooo#', '.#o##o#', '.#oooo#', '######.', '.......'],
  fist: ['.####..', '#o#o##.', '#o#o#o#', '#ooooo#', '#ooooo#', '.#ooo#.', '..###..'],
  eye: ['.......', '..###..', '.#ooo#.', '#oo#oo#', '.#ooo#.', '..###..', '.......'],
  trophy: ['#######', '#ooooo#', '.#ooo#.', '..#o#..', '...#...', '..###..', '.#####.'],
  clock: ['.#####.', '#ooooo#', '#oo#oo#', '#oo##o#', '#ooooo#', '#ooooo#', '.#####.'],
  pick: ['.#####.', '#..#..#', '...#...', '...#...', '...#...', '...#...', '...#...'],
  feed: ['.......', '#.....#', '#ooooo#', '#ooooo#', '.#ooo#.', '..###..', '.......'],
  sleep: ['####...', '..#....', '.#.###.', '####.#.', '....#..', '...###.', '.......'],
  boot: ['..###..', '..#o#..', '..#o#..', '..#o#..', '###o#..', '#oooo##', '#######'],
  cave: ['.#####.', '#ooooo#', '#o###o#', '#o#.#o#', '#o#.#o#', '#o#.#o#', '##...##'],
  night: ['..###..', '.##....', '##.....', '##.....', '##.....', '.##....', '..###..'],
  question: ['.####..', '#....#.', '....#..', '...#...', '...#...', '.......', '...#...'],
  bolt: ['....##.', '...##..', '..##...', '.#####.', '...##..', '..##...', '.##....'],
  anvil: ['#######', '.#####.', '..###..', '..###..', '.#####.', '#######', '.......'],
  portal: ['..###..', '.#ooo#.', '#oo#oo#', '#o#.#o#', '#oo#oo#', '.#ooo#.', '..###..'],
  dot: ['.......', '.......', '...#...', '..#o#..', '...#...', '.......', '.......'],
  tip: ['..###..', '.#ooo#.', '.#ooo#.', '..#o#..', '..###..', '..#o#..', '..###..'],
};

// prettier-ignore
const colours = {
  gold: P.gold2, food: P.orange2, heart: P.red2, sword: P.iron2, staff: P.violet2, bow: P.wood3, exp: P.green2, mana: P.mana2,
  guard: P.stone4, growth: P.leaf3, close: P.red2, check: P.green2, left: P.ui5, right: P.ui5, up: P.ui5, down: P.ui5,
  gear: P.stone4, bag: P.wood3, book: P.red2, hammer: P.iron2, house: P.wood3, map: P.sand2, chat: P.offwhite, star: P.gold2,
  skull: P.offwhite, trash: P.stone3, sort: P.ui5, plus: P.green2, minus: P.red3, refresh: P.mana2, lock: P.gold1, key: P.gold2,
  hand: P.skin2, flag: P.red2, bed: P.red3, flame: P.orange2, drop: P.water3, leaf: P.leaf3, crown: P.gold2, gift: P.red2,
  music: P.mana3, sound: P.mana3, cloud: P.ice1, save: P.mana2, home: P.wood4, exit: P.stone4, people: P.skin2, shop: P.gold1,
  scroll: P.ui6, fist: P.skin2, eye: P.offwhite, trophy: P.gold2, clock: P.ice2, pick: P.iron2, feed: P.sand2, sleep: P.mana3,
  boot: P.earth3, cave: P.stone3, night: P.yellow2, question: P.yellow2, bolt: P.yellow2, anvil: P.iron1, portal: P.violet2, tip: P.yellow2, dot: P.ui5,
};

/**
 * Taken from masks rather than colours, so each key listed here passes the check in icon(). The
 * order is that of the table.
 */
export const iconkeys = Object.keys(masks);

/** The main colour of an icon. */
export const iconcolour = (key) => colours[key];

/** Draw icon key at centre (cx, cy), scale k, with a dark outline. */
export function icon(p, key, cx, cy, k = 2, colour = null) {
  const m = masks[key];
  // Thrown before anything is painted, so a misspelt key leaves p as it was.
  if (!m) throw new Error(`no icon "${key}"`);
  // Null and undefined both fall back on the table. A colour passed in must be an array with red,
  // green and blue in its first three places, since the light tint is computed from them.
  const c = colour ?? colours[key];
  // A 7 x 7 mask at the default k = 2 covers 14 x 14 pixels. The outline lies outside that box and
  // stays one pixel thick at any scale, so the caller needs room for up to 16 x 16.
  const w = m[0].length * k,
    h = m.length * k;
  // Rounding keeps the corner on whole pixels when the size is odd. With cx = 10, k = 2 gives 10 -
  // 7 = 3, while k = 1 gives 6.5, rounded up to 7, so the seven columns 7 to 13 have pixel 10 in
  // the middle.
  const x0 = Math.round(cx - w / 2),
    y0 = Math.round(cy - h / 2);
  // Each channel is raised by 70 and capped at 255, so [200, 100, 50] becomes [255, 170, 120] at
  // full alpha.
  const light = [Math.min(255, c[0] + 70), Math.min(255, c[1] + 70), Math.min(255, c[2] + 70), 255];
  // draw into a scratch area of p: outline only around this icon
  const pts = [];
  // Each point holds column, row and character, in that order; the loops below rely on it.
  m.forEach((row, j) =>
    [...row].forEach((ch, i) => {
      // Both '#' and 'o' cells are kept, so no outline is drawn where the two meet inside the
      // icon.
      if (ch !== '.') pts.push([i, j, ch]);
    }),
  );
  // Column and row are packed into one number, so column 3, row 5 is 305. This stays unambiguous
  // while masks have fewer than 99 rows. A neighbour outside the mask gives a number not in the
  // set, for example 299 above column 3, and so counts as empty.
  const on = new Set(pts.map(([i, j]) => i * 100 + j));
  for (const [i, j] of pts) {
    // Only the four sides are tested, not the diagonals, so the outline leaves its outer corners
    // open.
    for (const [dx, dy] of [
      [1, 0],
      [-1, 0],
      [0, 1],
      [0, -1],
    ]) {
      // Holes within a mask are outlined like the outside. A gap one cell wide gets a strip from
      // each side, so at k = 2 it fills up with ink, and only from k = 3 does some background show
      // through.
      if (!on.has((i + dx) * 100 + j + dy)) {
        // The strip lies in the empty neighbour cell, against the shared edge, so it never covers
        // a painted cell. With x0 = 3 and k = 2, the right side of column 6 is at 3 + 12 + 2 = 17
        // and the left side of column 0 at 2.
        const ox = x0 + i * k + (dx > 0 ? k : dx < 0 ? -1 : 0),
          oy = y0 + j * k + (dy > 0 ? k : dy < 0 ? -1 : 0);
        // A left or right neighbour needs an upright strip placed by ox, an upper or lower one a
        // flat strip placed by oy; the other value goes unused.
        if (dx !== 0) p.rect(ox, y0 + j * k, 1, k, P.ink);
        else p.rect(x0 + i * k, oy, k, 1, P.ink);
      }
    }
  }
  // Empty cells were dropped earlier, so any character other than 'o' takes the main colour here.
  for (const [i, j, ch] of pts) p.rect(x0 + i * k, y0 + j * k, k, k, ch === 'o' ? light : c);
  void stamp;
}

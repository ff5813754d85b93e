// The bag stage: the bag's own frame and grid, and over it one panel at a
// time (worn gear and hero, stat points, talents and perks, research,
// mercenaries, offers, traders, an automatic building's product, the load
// box, the item info box) and the bag's tutorial panels.

import { panelgrid, tipbubble } from './build';
import type { Row } from './rows';

/**
 * Root of the stage and the prefix of most part names. It starts hidden under `gamestage`, and the
 * panels and tutorials hang directly from it. The prefix does not prove the parent: `S +
 * 'equip{i}'` is a child of `E`. The name also matters outside this table, because `statepictures`
 * in stagepairs.ts spells out `bagstageuse`; if the two stop matching, `controlpairs` sees only
 * the button's table pictures and misses the swapped pair.
 */
const S = 'bagstage';
/**
 * Container of the worn gear and the hero, spelled "bagestage", so it cannot be built from `S`. It
 * starts hidden, and `HERO` and `INFO` are nested in it. The four gear slots run from i = 0 to 3
 * in steps of 58: slot 2 has its background and its item both at L+120, M+31.
 */
const E = 'bagestagebag';
/**
 * Container of the hero figure, placed at L+15, M-72; its children use plain numbers such as 71
 * and 55 instead of `L` and `M` expressions. It is also a name prefix for parts that live
 * elsewhere: `num`, `numa`, `numb` and `num{d}` start with it but are children of `INFO`, so
 * moving this container's row does not change their coordinates.
 */
const HERO = 'bagstagehero';
/**
 * Holds the hero's numbers, 18 apart: M-75, M-57, M-39, then a grid from M-21. The grid numbers
 * its cells down the columns with d = 5c+r, so c = 1, r = 2 is number 7 at L+322, M+15. The fifth
 * row, numbers 4 and 9, is made but starts hidden.
 */
const INFO = 'bagstageheroinfo';
/**
 * Stat points: three rows, 56 apart, whose label is text{203+i}. Row 2 uses text205 and lies at
 * M+282. The tutorial `teachstage0` repeats the positions M+170, M+226 and M+282 as fixed values,
 * so moving the rows means moving its three markers too. The totals below shift right in some
 * languages through `alt`.
 */
const H2 = 'bagstagehero2';
/**
 * Talents and perks: six slots numbered row by row with d = 3r+c, so slot 4 is r = 1, c = 1 at
 * L+149, M+262. Below them the containers `a` and `b` fill the same strip from M+338, and neither
 * has a hide flag here, so whatever shows the panel has to pick one. Their children are named
 * after the panel, not after `a` or `b`.
 */
const H3 = 'bagstagehero3';
/**
 * Research grid with two numberings: cells count along the rows (d = 4r+c), while the pictures
 * between columns count down them (k = 3c+r) and stop at c < 3. For c = 2, r = 1 the cell is 6 and
 * the picture is 7. Mixing them up addresses the wrong cell. The tutorial bubble spells this name
 * out in `teach-bagstagehero4` and is a child of `S`, so renaming the constant does not rename it.
 */
const H4 = 'bagstagehero4';
/**
 * Mercenaries: eighteen slots, d = 6r+c, so slot 8 is r = 1, c = 2 at L+119, M+230. Its badge
 * container takes its place from the slot through the `@` reference, 7 higher, and therefore
 * follows when the slot moves. The cost pictures and numbers exist only for the first four of the
 * six columns.
 */
const H5 = 'bagstagehero5';
/**
 * Offers, in two layouts that reuse the same part names. Platforms 4 and 5 count d = 4r+c over
 * twelve slots, the others d = 3r+c over six, so offer 5 is at L+113, M+239 on the first and
 * L+221, M+262 on the second. The `on` and `off` lists must stay exact opposites, or a platform
 * gets a name twice or not at all.
 */
const H6 = 'bagstagehero6';
/**
 * Traders, with the "bagestage" spelling of `E`; the children mostly start with "bagstage" and
 * spell their names out. The eight goods count d = 4r+c, so number 6 is at L+120, M-17. Like `H8`
 * and `BOX` the container has no hide flag of its own, unlike the panels `H2` to `H6`.
 */
const T = 'bagestage1700';
/**
 * An automatic building's product with up to four costs, 58 apart. Each number stands 19 to the
 * right of its picture: for i = 3 the picture is at L+178 and the number at L+197. The number 7 is
 * skipped in these constants because `bagstagehero7` is written out at its only row, an empty
 * container.
 */
const H8 = 'bagstagehero8';
/**
 * Load box. Its arrows sit where the traders' arrows do, at L+72 and L+188, M+39, but are made
 * with null keys and so carry no key pictures.
 */
const BOX = 'bagstagebox';
const BI = 'bagstageinfo';

/**
 * Builds a left and a right button as two rows to spread into a table. `L` and `R` are full part
 * names, not suffixes, and both share the parent and `y`. The third picture is empty, so
 * `controlplates` records no plate for them. With null `keys` the `key` property is left out
 * altogether; otherwise the first entry goes to the left button and the second to the right, and
 * `stageframes` collects them as pictures.
 */
const arrows = (
  L: string,
  R: string,
  p: string,
  x1: string,
  x2: string,
  y: string,
  keys: [string, string] | null,
): Row[] => [
  { n: L, p, k: 'button', f: ['button228', 'button101', '', ''], x: x1, y, ...(keys ? { key: keys[0] } : {}) },
  { n: R, p, k: 'button', f: ['button227', 'button101', '', ''], x: x2, y, ...(keys ? { key: keys[1] } : {}) },
];

// prettier-ignore
const panels: readonly Row[] = [
  // Stat points.
  { n: H2, p: S, k: 'container', hide: true },
  { n: H2 + 'bgf', p: H2, k: 'image', f: 'image114', x: 'center', y: 'M+88' },
  { n: H2 + 'rows', p: H2, k: 'group', for: [['i', 0, 2]], let: { t: '203+i' }, rows: [
    { n: H2 + 'bg{i}', p: H2, k: 'image', f: 'image148', x: 'L+9', y: 'M+170+56i' },
    { n: H2 + 'bga{i}', p: H2, k: 'image', f: 'text{t}', x: 'L+9', y: 'M+170+56i' },
    { n: H2 + 'numa{i}', p: H2, k: 'number', x: 'L+145', y: 'M+200+56i' },
    { n: H2 + 'bgbutton{i}', p: H2, k: 'button', f: ['button311', 'button101', '', ''], x: 'L+286', y: 'M+174+56i' },
  ] },
  { n: H2 + 'bgf2', p: H2, k: 'image', f: 'image147', x: 'L+9', y: 'M+338' },
  { n: H2 + 'num10', p: H2, k: 'number', x: 'L+92', y: 'M+347', alt: [{ lang: [4], x: 'L+120' }, { lang: [5, 6], x: 'L+100' }] },
  { n: 'bagstagehero2num10a', p: H2, k: 'number', x: 'L+252', y: 'M+347', alt: [{ lang: [4, 6], x: 'L+282' }] },
  { n: H2 + 'choose', p: H2, k: 'image', f: 'image194', x: 'L+282', y: 0 },
  // Stays empty; the bag screen hides it with the other panels.
  { n: 'bagstagehero7', p: S, k: 'container', hide: true },
  // Talents and perks.
  { n: H3, p: S, k: 'container', hide: true },
  { n: H3 + 'bg', p: H3, k: 'image', f: 'image114', x: 'center', y: 'M+88' },
  { n: H3 + 'bg2', p: H3, k: 'image', f: 'image169', x: 'center', y: 'M+188' },
  { n: H3 + 'bgthing{d}', p: H3, k: 'image', for: [['c', 0, 2], ['r', 0, 1]], let: { d: '3r+c' }, f: 'gift1001', x: 'L+77+72c', y: 'M+192+70r' },
  { n: H3 + 'a', p: H3, k: 'container' },
  { n: H3 + 'bg3', p: H3 + 'a', k: 'image', f: 'image168', x: 'center', y: 'M+338' },
  { n: H3 + 'num', p: H3 + 'a', k: 'number', x: 'L+240', y: 'M+345' },
  { n: H3 + 'bg6', p: H3 + 'a', k: 'image', f: 'image197', x: 'center', y: 'M+338' },
  { n: H3 + 'b', p: H3, k: 'container' },
  { n: H3 + 'bg4', p: H3 + 'b', k: 'image', f: 'image193', x: 'center', y: 'M+338' },
  { n: H3 + 'numff', p: H3 + 'b', k: 'image', lang: [4, 5, 6], f: 'nump', x: 'L+250', y: 'M+345' },
  { n: H3 + 'num2', p: H3 + 'b', k: 'number', x: 'L+180', y: 'M+345', alt: [{ lang: [4, 5, 6], x: 'L+230' }] },
  { n: H3 + 'num3', p: H3 + 'b', k: 'number', x: 'L+220', y: 'M+345', alt: [{ lang: [4, 5, 6], x: 'L+260' }] },
  { n: H3 + 'bg5', p: H3 + 'b', k: 'image', f: 'image192', x: 'center', y: 'M+338' },
  // Research grid, column by column; the column's cost after it.
  { n: H4, p: S, k: 'container', hide: true },
  { n: H4 + 'bg', p: H4, k: 'image', f: 'image114', x: 'center', y: 'M+88' },
  { n: H4 + 'type', p: H4, k: 'image', f: 'image112', x: 'L', y: 'M-87' },
  { n: H4 + 'columns', p: H4, k: 'group', for: [['c', 0, 3]], rows: [
    { n: H4 + 'entries', p: H4, k: 'group', for: [['r', 0, 2]], let: { d: '4r+c', k: '3c+r' }, rows: [
      { n: H4 + 'bgthinga{k}', p: H4, k: 'image', when: 'c<3', f: 'image173', x: 'L+34+85c', y: 'M+160+68r' },
      { n: H4 + 'bgthingbg{d}', p: H4, k: 'image', f: 'image172', x: 'L+12+85c', y: 'M+168+68r' },
      { n: H4 + 'bgthing{d}', p: H4, k: 'image', f: 'image172', x: 'L+12+85c', y: 'M+168+68r' },
      { n: H4 + 'bgthingfff{d}', p: H4, k: 'image', f: 'image209', x: 'L+12+85c', y: 'M+168+68r' },
    ] },
    { n: H4 + 'flbg5{c}', p: H4, k: 'image', f: 'item2000', x: 'L+4+58c', y: 'M+31' },
    { n: H4 + 'flbg6totnum{c}', p: H4, k: 'number', x: 'L+4+58c', y: 'M+69', digits: 10 },
  ] },
  { n: 'teach-bagstagehero4', p: S, k: 'container', hide: true },
  ...tipbubble('teach-bagstagehero4', 'text494', 40),
  // Mercenaries: slot, its badge container, cover and level badge; the column's cost after it.
  { n: H5, p: S, k: 'container', hide: true },
  { n: H5 + 'bg', p: H5, k: 'image', f: 'image182', x: 'center', y: 'M+88' },
  { n: H5 + 'bg2', p: H5, k: 'image', f: 'image112', x: 'L', y: 'M-87' },
  { n: H5 + 'bg3', p: H5, k: 'image', f: 'image198', x: 'L', y: 'M' },
  { n: H5 + 'columns', p: H5, k: 'group', for: [['c', 0, 5]], rows: [
    { n: H5 + 'slots', p: H5, k: 'group', for: [['r', 0, 2]], let: { d: '6r+c' }, rows: [
      { n: H5 + 'thing{d}', p: H5, k: 'image', f: 'image183', x: 'L+3+58c', y: 'M+155+75r' },
      { n: H5 + 'thingnum{d}', p: H5, k: 'container', x: `@${H5}thing{d}.l`, y: `@${H5}thing{d}.t-7` },
      { n: H5 + 'thingnum{d}bg2', p: H5 + 'thingnum{d}', k: 'image', f: 'image145a1', x: 0, y: 0 },
      { n: H5 + 'thingnum{d}bg2num', p: H5 + 'thingnum{d}', k: 'number', x: 13, y: 54 },
      { n: H5 + 'thingnum{d}bg4', p: H5 + 'thingnum{d}', k: 'image', f: 'image145a1', x: 0, y: 0 },
      { n: H5 + 'thingnum{d}bg4num', p: H5 + 'thingnum{d}', k: 'number', x: 13, y: 46 },
      { n: H5 + 'thingb{d}', p: H5, k: 'image', f: 'image184', x: 'L+3+58c', y: 'M+155+75r' },
      { n: H5 + 'thingc{d}', p: H5, k: 'image', f: 'image286', x: 'L+6+58c', y: 'M+160+75r' },
    ] },
    { n: H5 + 'flbg5{c}', p: H5, k: 'image', when: 'c<4', f: 'item2000', x: 'L+4+58c', y: 'M+31' },
    { n: H5 + 'flbg6totnum{c}', p: H5, k: 'number', when: 'c<4', x: 'L+4+58c', y: 'M+69', digits: 10 },
  ] },
  { n: 'bagstagehero5button4', p: H5, k: 'button', f: ['button261', 'button260', 'button105', ''], x: 'L+154', y: 'M+383', key: 'button117' },
  { n: 'bagstagechoose5', p: H5, k: 'image', f: 'image183', x: 0, y: 0 },
  // Offers: twelve slots with a glyph and a number on the phone shells, six plain ones elsewhere.
  { n: H6, p: S, k: 'container', hide: true },
  { n: H6 + 'bg', p: H6, k: 'image', f: 'image114', x: 'center', y: 'M+88' },
  { n: H6 + 'type', p: H6, k: 'image', f: 'image112', x: 'L', y: 'M-87' },
  { n: H6 + 'bg2', p: H6, k: 'image', on: [4, 5], f: 'image235', x: 'center', y: 'M+170' },
  { n: 'offers', p: H6, k: 'group', on: [4, 5], for: [['c', 0, 3], ['r', 0, 2]], let: { d: '4r+c' }, rows: [
    { n: 'bagstagebg6thing{d}', p: H6, k: 'image', f: 'gift1001', x: 'L+41+72c', y: 'M+174+65r' },
    { n: 'bagstagebg6things{d}', p: H6, k: 'image', f: 'numwd', x: 'L+51+72c', y: 'M+215+65r' },
    { n: 'bagstagebg6thingn{d}', p: H6, k: 'number', x: 'L+61+72c', y: 'M+214+65r' },
  ] },
  { n: H6 + 'bg2', p: H6, k: 'image', off: [4, 5], f: 'image169', x: 'center', y: 'M+188' },
  { n: 'bagstagebg6thing{d}', p: H6, k: 'image', off: [4, 5], for: [['c', 0, 2], ['r', 0, 1]], let: { d: '3r+c' }, f: 'gift1001', x: 'L+77+72c', y: 'M+192+70r' },
  { n: H6 + 'a', p: H6, k: 'container', hide: true },
  // Traders.
  { n: T, p: S, k: 'container' },
  { n: 'bagstagebgff', p: T, k: 'image', f: 'image108', x: 'L', y: 'center-172' },
  { n: 'bagstagenum9', p: T, k: 'number', x: 'L+33', y: 'M+65' },
  { n: 'bagstagenum1700', p: T, k: 'number', x: 'L+149', y: 'M+65' },
  { n: 'bagstagethinga{d}', p: T, k: 'image', for: [['c', 0, 3], ['r', 0, 1]], let: { d: '4r+c' }, f: 'item2001', x: 'L+4+58c', y: 'M-73+56r' },
  ...arrows(T + 'left', T + 'right', T, 'L+72', 'L+188', 'M+39', ['button123', 'button124']),
  { n: T + 'renew', p: T, k: 'button', f: ['button233', 'button219', 'button105', ''], x: 'L+154', y: 'M+383', key: 'button115' },
  // An automatic building's product.
  { n: H8, p: S, k: 'container' },
  { n: H8 + 'bg', p: H8, k: 'image', f: 'image230', x: 'L', y: 'M-87' },
  { n: H8 + 'thing', p: H8, k: 'image', f: 'image194', x: 'L+5', y: 'M-55' },
  { n: H8 + 'num', p: H8, k: 'number', x: 'L+178', y: 'M+10' },
  { n: H8 + 'costs', p: H8, k: 'group', for: [['i', 0, 3]], rows: [
    { n: H8 + 'flbg5{i}', p: H8, k: 'image', f: 'item2000', x: 'L+4+58i', y: 'M+31' },
    { n: H8 + 'flbg6totnum{i}', p: H8, k: 'number', x: 'L+23+58i', y: 'M+69' },
  ] },
  // Load box.
  { n: BOX, p: S, k: 'container' },
  { n: BOX + 'bg', p: BOX, k: 'image', f: 'image316', x: 'L', y: 'M-87' },
  { n: BOX + 'thing', p: BOX, k: 'image', f: 'image194', x: 'L+5', y: 'M-55' },
  { n: BOX + 'thingnum', p: BOX, k: 'number', x: 'L+24', y: 'M-17' },
  { n: BOX + 'numbox', p: BOX, k: 'number', x: 'L+149', y: 'M+65' },
  ...arrows(BOX + 'left', BOX + 'right', BOX, 'L+72', 'L+188', 'M+39', null),
  // Item info box.
  { n: BI, p: S, k: 'container', hide: true },
  { n: BI + 'rows', p: BI, k: 'group', for: [['i', 0, 7]], rows: [
    { n: BI + 'textnum{i}', p: BI, k: 'number', x: 'L+319', y: 'M-77+18i' },
    { n: BI + '{i}', p: BI, k: 'image', f: 'item2000n1', x: 'L+237', y: 'M-80+18i' },
  ] },
  { n: BI + 'r', p: BI, k: 'image', f: 'block1002r', x: 'L+237', y: 'M-68' },
  { n: BI + 'textnum1700', p: BI, k: 'number', x: 'L+319', y: 'M+65' },
  { n: BI + '1700', p: BI, k: 'image', f: 'item2000n1', x: 'L+237', y: 'M+62' },
  { n: 'bagstagestudytip', p: BI, k: 'image', f: 'text419', x: 'L+237', y: 'M+47' },
  { n: 'bagstagestudyname', p: BI, k: 'image', f: 'item2000n1', x: 'L+237', y: 'M+65' },
  { n: 'bagstageQ8num', p: BI, k: 'number', x: 'L+319', y: 'M+65' },
  { n: 'bagstageQ8text', p: BI, k: 'image', f: 'info353', x: 'L+237', y: 'M+62' },
  { n: 'bagstageQ8num2', p: BI, k: 'number', x: 'L+319', y: 'M+65' },
  { n: 'bagstageQ8text2', p: BI, k: 'image', f: 'info309', x: 'L+237', y: 'M+62' },
  { n: 'bagstageQ8num3', p: BI, k: 'number', x: 'L+319', y: 'M+65' },
  { n: 'bagstageQ8text3', p: BI, k: 'image', f: 'info354', x: 'L+237', y: 'M+62' },
  { n: 'bagstageQ8num4', p: BI, k: 'number', x: 'L+319', y: 'M+47' },
  { n: 'bagstageQ8text4', p: BI, k: 'image', f: 'info355', x: 'L+237', y: 'M+47' },
];

/** A tutorial panel: a hidden container of the bag with its parts [suffix, frame, x, y]. */
function teach(X: string, parts: readonly (readonly [string, string, string, string])[]): Row[] {
  // The container comes first and alone carries the hide flag; its parts name it as their parent.
  // A part's name is the panel's name plus its suffix: `teachstage0` with `bg1` gives
  // `teachstage0bg1` at L+9, M+226. Suffixes must differ within one panel, but carry no fixed role
  // across panels: image214 is `tipbg` in `teachstage4` and `tipbg2` in `teachstage5`. The panels
  // hang from the bag, not from the panel they explain, so they have to be shown and hidden
  // separately.
  return [
    { n: X, p: S, k: 'container', hide: true },
    ...parts.map(([suffix, f, x, y]): Row => ({ n: X + suffix, p: X, k: 'image', f, x, y })),
  ];
}

// prettier-ignore
const tutorials: readonly Row[] = [
  ...teach('teach-item', [['tipbg', 'image214', 'center', 'M+40'], ['tip', 'text447', 'center', 'M+40']]),
  ...teach('teachstage0', [['tipbg', 'image214', 'center', 'M+40'], ['tip', 'text465', 'center', 'M+40'], ['bg0', 'image218', 'L+9', 'M+170'], ['bg1', 'image218', 'L+9', 'M+226'], ['bg2', 'image218', 'L+9', 'M+282']]),
  ...teach('teachstage1', [['tipbg2', 'image214', 'center', 'M+40'], ['tipbg', 'image219', 'L+11', 'M+340'], ['tip', 'text466', 'center', 'M+40']]),
  ...teach('teachstage2', [['tipbg2', 'image214', 'center', 'M+40'], ['tipbg', 'image219', 'L+174', 'M+340'], ['tip', 'text467', 'center', 'M+40']]),
  ...teach('teachstage3', [['tipbg2', 'image214', 'center', 'M+40'], ['tip', 'text468', 'center', 'M+40']]),
  ...teach('teachstage4', [['tipbg2', 'image215', 'L+15', 'M-79'], ['tipbg', 'image214', 'center', 'M+40'], ['tip', 'text487', 'center', 'M+40']]),
  ...teach('teachstage5', [['tipbg2', 'image214', 'center', 'M+90'], ['tip', 'text488', 'center', 'M+90'], ['tipbg', 'image221', 'L-3', 'M+25']]),
  ...teach('teachstage6', [['tipbg2', 'image214', 'center', 'M+90'], ['tip', 'text448', 'center', 'M+90'], ['tipbg', 'image223', 'L+229', 'M-90']]),
  ...teach('teachstage7', [['tipbg2', 'image214', 'center', 'M+40'], ['tip', 'text489', 'center', 'M+40'], ['tipbg', 'image218', 'L+8', 'M+91']]),
  ...teach('teachstage8', [['tipbg2', 'image214', 'center', 'M+40'], ['tip', 'text490', 'center', 'M+40'], ['tipbg', 'image222', 'L-3', 'M+377']]),
  ...teach('teachstage9', [['tipbg2', 'image214', 'center', 'M+40'], ['tip', 'text491', 'center', 'M+40'], ['tipbg', 'image218', 'L+7', 'M+156']]),
  ...teach('teachstage10', [['tipbg2', 'image214', 'center', 'M+40'], ['tip', 'text438', 'center', 'M+40'], ['tipbg', 'image200', 'L+6', 'M+130']]),
];

// prettier-ignore
export const bagrows: readonly Row[] = [
  { n: S, p: 'gamestage', k: 'container', hide: true },
  { n: S + 'bg', p: S, k: 'image', f: 'image105', x: 'center', y: 'center', s: 12 },
  { n: S + 'bg0', p: S, k: 'image', f: 'image102', x: 'center', y: 'center-172', anchor: true },
  // Worn gear, hero figure and hero numbers.
  { n: E, p: S, k: 'container', hide: true },
  { n: S + 'bg2', p: E, k: 'image', f: 'image107', x: 'L', y: 'center-172' },
  { n: 'gear', p: E, k: 'group', for: [['i', 0, 3]], rows: [
    { n: S + 'equipbg{i}', p: E, k: 'image', f: 'image116', x: 'L+4+58i', y: 'M+31' },
    { n: S + 'equip{i}', p: E, k: 'image', f: 'item5002', x: 'L+4+58i', y: 'M+31' },
  ] },
  { n: HERO, p: E, k: 'container', x: 'L+15', y: 'M-72' },
  { n: HERO + 'by{i}', p: HERO, k: 'image', for: [['i', 0, 3]], f: 'abody100', x: 0, y: 0 },
  { n: HERO + 'aleft', p: HERO, k: 'image', f: 'aleft', x: 0, y: 0 },
  { n: HERO + 'aright', p: HERO, k: 'image', f: 'aright', x: 0, y: 0 },
  { n: HERO + 'page', p: HERO, k: 'number', x: 120, y: 61 },
  { n: HERO + 'totpage', p: HERO, k: 'number', x: 148, y: 61 },
  ...arrows(HERO + 'left', HERO + 'right', HERO, '71', '173', '55', null),
  { n: INFO, p: E, k: 'container' },
  { n: INFO + 'bg', p: INFO, k: 'image', f: 'image134', x: 'L+237', y: 'M-80' },
  { n: HERO + 'num', p: INFO, k: 'number', x: 'L+309', y: 'M-75' },
  { n: INFO + 'bg2', p: INFO, k: 'image', f: 'image134', x: 'L+223', y: 'M-116' },
  { n: HERO + 'numb', p: INFO, k: 'number', x: 'L+309', y: 'M-57' },
  { n: HERO + 'numa', p: INFO, k: 'number', x: 'L+309', y: 'M-39' },
  { n: HERO + 'num{d}', p: INFO, k: 'number', for: [['r', 0, 4], ['c', 0, 1]], let: { d: '5c+r', last: 'r==4' }, x: 'L+294+28c', y: 'M-21+18r', alt: [{ when: 'last', hide: true }] },
  // The bag's tab bar, grid and markers.
  { n: S + 'bg1', p: S, k: 'image', f: 'image100{skin}', x: 'center', y: 'M+89' },
  panelgrid(S, 'button269', 'item2000', true),
  { n: S + 'class', p: S, k: 'image', f: 'image101', x: 0, y: 'M+88' },
  ...panels,
  { n: S + 'choose', p: S, k: 'image', f: 'image121', x: 0, y: 0 },
  { n: S + 'equipchoose', p: S, k: 'image', f: 'image121', x: 0, y: 0 },
  { n: S + 'page', p: S, k: 'number', x: 'L+53', y: 'M+389' },
  { n: S + 'totpage', p: S, k: 'number', x: 'L+82', y: 'M+389' },
  ...arrows(S + 'left', S + 'right', S, 'L+4', 'L+106', 'M+383', null),
  { n: S + 'sort', p: S, k: 'button', f: ['button235', 'button236', 'button105', ''], x: 'L+220', y: 'M+383', key: 'button117' },
  { n: S + 'close', p: S, k: 'button', f: ['button224', 'button223', 'button105', ''], x: 'L+286', y: 'M+383', key: 'button116' },
  { n: S + 'use', p: S, k: 'button', f: ['button247', 'button248', 'button105', ''], x: 'L+220', y: 'M+383', key: 'button115' },
  { n: 'bagstagebutton3', p: S, k: 'button', f: ['button318', 'button319', 'button105', ''], x: 'L+154', y: 'M+383', key: 'button117' },
  ...tutorials,
];

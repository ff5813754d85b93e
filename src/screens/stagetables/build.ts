// The placement bar, the build menu with its detail block and tutorial
// panels, the recruit dialog, and (after the bag) the workshop panel. The
// three wide panels share one grid of tabs and slots (`panelgrid`).

import type { Row } from './rows';

/**
 * The common grid of the wide panels, column by column, each column's tab
 * first: tabs and tab keys g = 0..4, slots 6h + g for h = 0..3, with counts
 * when the panel has them.
 */
export function panelgrid(X: string, tab: string, slot: string, counts: boolean): Row {
  // prettier-ignore
  return { n: X + 'grid', p: X, k: 'group', for: [['g', 0, 5]], let: { t: '263+g', kk: '110+g' }, rows: [
    { n: X + 'class{g}', p: X, k: 'image', when: 'g<5', f: tab, x: 'L+16+66g', y: 'M+91' },
    { n: X + 'classtip{g}', p: X, k: 'image', when: 'g<5', f: 'button{kk}', x: 'L+17+66g', y: 'M+93' },
    { n: X + 'slots', p: X, k: 'group', for: [['h', 0, 3]], let: { d: '6h+g' }, rows: [
      { n: X + 'thing{d}', p: X, k: 'image', f: slot, x: 'L+4+58g', y: 'M+157+56h' },
      ...(counts ? [{ n: X + 'thingnum{d}', p: X, k: 'number' as const, x: 'L+21+58g', y: 'M+195+56h' }] : []),
    ] },
  ] };
}

/** A tutorial bubble "tipbg" with its words "tip", centred, at M + dy. */
export function tipbubble(X: string, text: string, dy: number): Row[] {
  // prettier-ignore
  return [
    { n: X + 'tipbg', p: X, k: 'image', f: 'image214', x: 'center', y: 'M+' + dy },
    { n: X + 'tip', p: X, k: 'image', f: text, x: 'center', y: 'M+' + dy },
  ];
}

/**
 * Page arrows shared by the build menu and the workshop panel, so moving them here moves both. X
 * is both the name prefix and the parent: arrows(B) gives "buildstageleft" and "buildstageright"
 * inside "buildstage". Each caller lists its container and its anchor row first, since L and M are
 * measured from that anchor. The gap between L+4 and L+106 holds the page numbers at L+53 and
 * L+82. Unlike the two exported functions this is a const, which is not hoisted, so it must stay
 * above the arrays that call it while the module loads.
 */
const arrows = (X: string): Row[] => [
  { n: X + 'left', p: X, k: 'button', f: ['button228', 'button101', '', ''], x: 'L+4', y: 'M+383' },
  { n: X + 'right', p: X, k: 'button', f: ['button227', 'button101', '', ''], x: 'L+106', y: 'M+383' },
];

/**
 * Container name of the build menu and the prefix of its row names. The prefix does not tell the
 * parent: the "bg2", "costnum", "flbg5", "flbg6totnum" and "build" rows start with B but sit in
 * the detail block I, so they hide and show with that block. panelgrid(B, ...) uses the same
 * prefix for the slots: g = 2 and h = 1 give d = 8, so "buildstagething8" stands at L+120, M+213.
 * The "teachstageB0" to "teachstageB4" names are plain strings and do not follow a change made
 * here.
 */
const B = 'buildstage';
const I = 'buildstageinfo';
/**
 * Container and name prefix of the recruit dialog. Its parent is "gamestage" and not B, so it can
 * be shown while the build menu is hidden. The backdrop "bg" is centred on its own and comes
 * before the anchor "bg2"; the rows after "bg2" take M from it, from M-145 for the heading down to
 * M+165 for the buttons. The "yes" and "movehouse" buttons share the place row3[1] and the key
 * "button115", so only one of them should be visible at a time; with both shown they would cover
 * each other and answer to the same key.
 */
const N = 'GetNpcstage';

// prettier-ignore
export const buildrows: readonly Row[] = [
  // Placement bar.
  { n: 'buildclosestage', p: 'gamestage', k: 'container', hide: true },
  { n: 'buildclosestagebg0', p: 'buildclosestage', k: 'image', f: 'image109', x: 'center', y: '@bottommargin', anchor: true },
  { n: 'buildclosestagebg1', p: 'buildclosestage', k: 'image', f: 'image113', x: 'center', y: 'M-43' },
  { n: 'buildclosestageclose', p: 'buildclosestage', k: 'button', f: ['button224', 'button223', '', 'button105'], x: 'center', y: 'M+5', key: 'button110' },
  // Build menu.
  { n: B, p: 'gamestage', k: 'container', hide: true },
  { n: B + 'bg', p: B, k: 'image', f: 'image105', x: 'center', y: 'center', s: 12 },
  { n: B + 'bg0', p: B, k: 'image', f: 'image102', x: 'center', y: 'center-172', anchor: true },
  { n: B + 'type', p: B, k: 'image', f: 'image112', x: 'L', y: 'M-87' },
  { n: B + 'bg1', p: B, k: 'image', f: 'image100{skin}', x: 'center', y: 'M+89' },
  panelgrid(B, 'button{t}', 'block1000', false),
  { n: B + 'totinfo', p: B, k: 'image', f: 'text102', x: 'L+15', y: 'M-71' },
  { n: B + 'class', p: B, k: 'image', f: 'image101', x: 0, y: 'M+88' },
  { n: B + 'choose', p: B, k: 'image', f: 'image121', x: 0, y: 0 },
  { n: B + 'page', p: B, k: 'number', x: 'L+53', y: 'M+389' },
  { n: B + 'totpage', p: B, k: 'number', x: 'L+82', y: 'M+389' },
  ...arrows(B),
  { n: B + 'close', p: B, k: 'button', f: ['button224', 'button223', 'button105', ''], x: 'L+286', y: 'M+383', key: 'button116' },
  // Detail block of the chosen recipe: icon before count, row picture before number.
  { n: I, p: B, k: 'container', hide: true },
  { n: B + 'bg2', p: I, k: 'image', f: 'image120', x: 'L', y: 'M+1' },
  { n: B + 'costnum', p: I, k: 'number', x: 'L+174', y: 'M+12', digits: 10 },
  { n: I + 'rows', p: I, k: 'group', for: [['i', 0, 7]], rows: [
    { n: B + 'flbg5{i}', p: I, k: 'image', when: 'i<4', f: 'item2000', x: 'L+4+58i', y: 'M+31' },
    { n: B + 'flbg6totnum{i}', p: I, k: 'number', when: 'i<4', x: 'L+4+58i', y: 'M+70', digits: 10 },
    { n: I + '{i}', p: I, k: 'image', f: 'item2000n1', x: 'L+237', y: 'M-80+18i' },
    { n: I + 'textnum{i}', p: I, k: 'number', x: 'L+319', y: 'M-77+18i' },
  ] },
  { n: I + 'r', p: I, k: 'image', f: 'block1002r', x: 'L+237', y: 'M-68' },
  { n: I + 'textnum1700', p: I, k: 'number', x: 'L+319', y: 'M+65' },
  { n: I + '1700', p: I, k: 'image', f: 'item2000n1', x: 'L+237', y: 'M+62' },
  { n: B + 'build', p: I, k: 'button', f: ['button221', 'button222', 'button105', ''], x: 'L+220', y: 'M+383', key: 'button115' },
  // Tutorial panels of the build menu.
  { n: 'teachstageB0', p: B, k: 'container', hide: true },
  ...tipbubble('teachstageB0', 'text471', 40),
  { n: 'teachstageB0tip2', p: 'teachstageB0', k: 'image', f: 'image220', x: 'L+96', y: 'M+4' },
  { n: 'teachstageB1', p: B, k: 'container', hide: true },
  { n: 'teachstageB1tip2', p: 'teachstageB1', k: 'image', f: 'image221', x: 'L-3', y: 'M+23' },
  ...tipbubble('teachstageB1', 'text472', 90),
  { n: 'teachstageB2', p: B, k: 'container', hide: true },
  ...tipbubble('teachstageB2', 'text473', 40),
  { n: 'teachstageB2tip2', p: 'teachstageB2', k: 'image', f: 'image219', x: 'L+239', y: 'M-84' },
  { n: 'teachstageB3', p: B, k: 'container', hide: true },
  ...tipbubble('teachstageB3', 'text474', 40),
  { n: 'teachstageB3tip2', p: 'teachstageB3', k: 'image', f: 'image218', x: 'L+8', y: 'M+92' },
  { n: 'teachstageB4', p: B, k: 'container', hide: true },
  ...tipbubble('teachstageB4', 'text475', 40),
  // Recruit dialog; the four buttons take the centres of a row of three wide buttons.
  { n: N, p: 'gamestage', k: 'container', hide: true },
  { n: N + 'bg', p: N, k: 'image', f: 'image105', x: 'center', y: 'center', s: 12 },
  { n: N + 'bg2', p: N, k: 'image', f: 'image119', x: 'center', y: '@dialogy', anchor: true },
  { n: N + 'bg3', p: N, k: 'image', f: 'image126', x: 'center', y: 'M+150' },
  { n: N + 'bg4', p: N, k: 'image', f: 'text402', x: 'center', y: 'M-145' },
  { n: N + 'bg5', p: N, k: 'image', f: 'image135', x: 'center', y: 'M-72' },
  { n: N + 'bg6', p: N, k: 'image', f: 'image125', x: 'center', y: 'M+32' },
  { n: N + 'heroname', p: N, k: 'image', f: 'build1700n1', x: 'center', y: 'M+40' },
  { n: N + 'heroinfo', p: N, k: 'image', f: 'build1700a', x: 'center', y: 'M+54' },
  { n: N + 'hero', p: N, k: 'image', f: 'build1700', x: 'center', y: 'M-78' },
  { n: N + 'heroinfo2', p: N, k: 'image', f: 'image156', x: 'center', y: 'M+102' },
  { n: N + 'heroinfo2num', p: N, k: 'number', x: 'L+200', y: 'M+110', digits: 10 },
  { n: N + 'rnd', p: N, k: 'button', f: ['button305', 'button306', 'button105', 'button154'], x: 'row3[0]', y: 'M+165', key: 'button117' },
  { n: N + 'yes', p: N, k: 'button', f: ['button259', 'button260', 'button105', 'button154'], x: 'row3[1]', y: 'M+165', key: 'button115' },
  { n: N + 'movehouse', p: N, k: 'button', f: ['button233', 'button279', 'button105', 'button154'], x: 'row3[1]', y: 'M+165', key: 'button115' },
  { n: N + 'close', p: N, k: 'button', f: ['button223', 'button224', 'button105', 'button154'], x: 'row3[2]', y: 'M+165', key: 'button116' },
];

/**
 * Container and name prefix of the workshop panel. It reuses many suffixes of the build menu, such
 * as "bg0", "choose" and "page", and only this prefix keeps the two sets of names apart. Here
 * panelgrid gets one fixed tab picture instead of "button{t}", so the five tabs look alike, and
 * counts = true adds a number to each slot. The last slot, g = 5 and h = 3, has d = 23:
 * "builddealstagething23" at L+294, M+325 with "builddealstagethingnum23" at L+311, M+363. Like B,
 * it is read while the array below is built, so it must be declared first.
 */
const D = 'builddealstage';
/**
 * Container of the workshop's detail block, hidden at first. Here too prefix and parent can
 * differ, in both directions: "infotextnum1701", "left" and "right" start with DI but belong to D,
 * so hiding the block leaves them on screen, while "costnum", "com" and "yes" start with D and
 * hide with the block. The joined name "builddealstageinfoinfotextnum1701" really has "info"
 * twice, and a lookup must spell it so. The cost pictures stand at M-17, 48 higher than in the
 * build menu, which leaves room below for the arrows at M+39 and the number at M+65.
 */
const DI = 'builddealstageinfo';

// prettier-ignore
export const dealrows: readonly Row[] = [
  { n: D, p: 'gamestage', k: 'container', hide: true },
  { n: D + 'bg', p: D, k: 'image', f: 'image105', x: 'center', y: 'center', s: 12 },
  { n: D + 'bg0', p: D, k: 'image', f: 'image102', x: 'center', y: 'center-172', anchor: true },
  { n: D + 'type', p: D, k: 'image', f: 'image179', x: 'L', y: 'center-172' },
  { n: D + 'bg1', p: D, k: 'image', f: 'image100{skin}', x: 'center', y: 'M+89' },
  panelgrid(D, 'button272', 'item2000', true),
  { n: D + 'class', p: D, k: 'image', f: 'image101', x: 0, y: 'M+88' },
  { n: D + 'choose', p: D, k: 'image', f: 'image121', x: 0, y: 0 },
  { n: D + 'page', p: D, k: 'number', x: 'L+53', y: 'M+389' },
  { n: D + 'totpage', p: D, k: 'number', x: 'L+82', y: 'M+389' },
  ...arrows(D),
  { n: D + 'close', p: D, k: 'button', f: ['button224', 'button223', 'button105', ''], x: 'L+286', y: 'M+383', key: 'button116' },
  // Detail block: the info number before its row picture; the batch size and arrows stay in the panel.
  { n: DI, p: D, k: 'container', hide: true },
  { n: D + 'bg2', p: DI, k: 'image', f: 'image120', x: 'L', y: 'M-47' },
  { n: D + 'costnum', p: DI, k: 'number', x: 'L+174', y: 'M-36', digits: 10 },
  { n: DI + 'rows', p: DI, k: 'group', for: [['i', 0, 7]], rows: [
    { n: DI + 'textnum{i}', p: DI, k: 'number', x: 'L+319', y: 'M-77+18i' },
    { n: DI + '{i}', p: DI, k: 'image', f: 'item2000n1', x: 'L+237', y: 'M-80+18i' },
    { n: D + 'flbg5{i}', p: DI, k: 'image', when: 'i<4', f: 'item2000', x: 'L+4+58i', y: 'M-17' },
    { n: D + 'flbg6totnum{i}', p: DI, k: 'number', when: 'i<4', x: 'L+4+58i', y: 'M+21', digits: 10 },
  ] },
  { n: DI + 'r', p: DI, k: 'image', f: 'block1002r', x: 'L+237', y: 'M-68' },
  { n: DI + 'textnum1700', p: DI, k: 'number', x: 'L+319', y: 'M+65' },
  { n: DI + '1700', p: DI, k: 'image', f: 'item2000n1', x: 'L+237', y: 'M+62' },
  { n: DI + 'infotextnum1701', p: D, k: 'number', x: 'L+149', y: 'M+65' },
  { n: DI + 'left', p: D, k: 'button', f: ['button228', 'button101', '', ''], x: 'L+72', y: 'M+39', key: 'button123' },
  { n: DI + 'right', p: D, k: 'button', f: ['button227', 'button101', '', ''], x: 'L+188', y: 'M+39', key: 'button124' },
  { n: D + 'com', p: DI, k: 'image', f: 'info309', x: 'L+237', y: 'M+55' },
  { n: D + 'yes', p: DI, k: 'button', f: ['button284', 'button283', 'button105', ''], x: 'L+220', y: 'M+383', key: 'button115' },
  // Tutorial panels of the workshop.
  { n: 'teach-builddealstage', p: D, k: 'container', hide: true },
  ...tipbubble('teach-builddealstage', 'text493', 40),
  { n: 'teach-builddealstage2', p: D, k: 'container', hide: true },
  ...tipbubble('teach-builddealstage2', 'text495', 40),
];

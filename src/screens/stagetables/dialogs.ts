// The game's last stages: the two confirm dialogs of building actions, the
// quick-item bar, and the failure and victory dialogs. Lw is the left edge
// of the wide panel "image102", Lc that of "image149", both centred.

import type { Row } from './rows';

const Lw = 'W/2-$image102.w/2';
const Lc = 'W/2-$image149.w/2';
const C1 = 'confirmstage';
const C2 = 'confirmstage2';

/** The failure and victory dialogs: both built the same way with their own frames. */
function enddialog(
  X: string,
  f: { bg4: string; bg7: string; stroy: string; text: string; yes: readonly [string, string, string, string] },
): Row[] {
  // prettier-ignore
  return [
    { n: X, p: 'gamestage', k: 'container', hide: true },
    { n: X + 'bg', p: X, k: 'image', f: 'image105', x: 'center', y: 'center', s: 12 },
    { n: X + 'bg2', p: X, k: 'image', f: 'image119', x: 'center', y: '@dialogy', anchor: true },
    { n: X + 'bg3', p: X, k: 'image', f: 'image126', x: 'center', y: 'M+150' },
    { n: X + 'bg4', p: X, k: 'image', f: f.bg4, x: 'center', y: 'M-145' },
    { n: X + 'bg6', p: X, k: 'image', f: 'image106', x: 'center', y: 'M-60' },
    { n: X + 'bg7', p: X, k: 'image', f: f.bg7, x: 'center', y: 'M+98' },
    { n: X + 'num', p: X, k: 'number', x: Lc + '+200', y: 'M+106' },
    { n: X + 'stroy', p: X, k: 'image', f: f.stroy, x: 'center', y: 'M-46' },
    { n: X + 'stroytext', p: X, k: 'image', f: f.text, x: 'center', y: 'M+40' },
    { n: X + 'yes', p: X, k: 'button', f: f.yes, x: 'center', y: 'M+165' },
  ];
}

// prettier-ignore
export const dialogrows: readonly Row[] = [
  // Small confirm dialog; its two buttons take the centres of a row of two.
  { n: C1, p: 'gamestage', k: 'container', hide: true },
  { n: C1 + 'bg0', p: C1, k: 'image', f: 'image149', x: 'center', y: '@bottommargin', anchor: true },
  { n: C1 + 'text', p: C1, k: 'image', f: 'text202', x: 'center', y: 'M-53' },
  { n: C1 + 'flbg6num', p: C1, k: 'number', x: Lw + '+240', y: 'M-30', digits: 10 },
  { n: C1 + 'yes', p: C1, k: 'button', f: ['button232', 'button247', 'button105', ''], x: 'brow2[0]', y: 'M+5', key: 'button110' },
  { n: C1 + 'close', p: C1, k: 'button', f: ['button223', 'button224', 'button105', ''], x: 'brow2[1]', y: 'M+5', key: 'button111' },
  // The larger confirm dialog with costs, inside the small one; its buttons stand at x 0 until it opens.
  { n: C2, p: C1, k: 'container', hide: true },
  { n: C2 + 'bg0', p: C2, k: 'image', f: 'image149', x: 'center', y: '@bottommargin', anchor: true },
  { n: C2 + 'bga8', p: C2, k: 'image', f: 'image171', x: 'center', y: 'M-141' },
  { n: 'costs', p: C2, k: 'group', for: [['i', 0, 3]], rows: [
    { n: C2 + 'flbg5{i}', p: C2, k: 'image', f: 'item2000', x: 'L+53+58i', y: 'M-115' },
    { n: C2 + 'flbg6totnum{i}', p: C2, k: 'number', x: 'L+53+58i', y: 'M-76', digits: 10 },
  ] },
  { n: C2 + 'infonum0', p: C2, k: 'number', x: 'L+130', y: 'M-30' },
  { n: C2 + 'infonum1', p: C2, k: 'number', x: 'L+260', y: 'M-30' },
  { n: C2 + 'infonum2', p: C2, k: 'number', x: 'L+130', y: 'M-14' },
  { n: C2 + 'infonum3', p: C2, k: 'number', x: 'L+260', y: 'M-14' },
  { n: C2 + 'name', p: C2, k: 'image', f: 'item2000n1', x: 'center', y: 'M-49' },
  { n: C2 + 'info', p: C2, k: 'image', f: 'build1010a', x: 'center', y: 'M-35' },
  { n: C2 + 'change', p: C2, k: 'button', f: ['button331', 'button332', 'button105', ''], x: 0, y: 'M+5', key: 'button110' },
  { n: C2 + 'full', p: C2, k: 'button', f: ['button331', 'button314', 'button105', ''], x: 0, y: 'M+5', key: 'button110' },
  { n: C2 + 'yes', p: C2, k: 'button', f: ['button232', 'button247', 'button105', ''], x: 0, y: 'M+5', key: 'button111' },
  { n: C2 + 'close', p: C2, k: 'button', f: ['button223', 'button224', 'button105', ''], x: 0, y: 'M+5', key: 'button112' },
  // Quick-item bar: five slots in a column above the second skill button, slot 0 at the top.
  { n: 'fastthingstage', p: 'gamestage', k: 'container', hide: true },
  { n: 'fastthingstage{i}', p: 'fastthingstage', k: 'button', for: [['i', 0, 4]], let: { k: '126+i' }, f: ['item2000', 'image180', '', ''], x: 0, y: 0, num: [-9, 13, 4], cx: '@infostagebg4.x', cy: '@infostagebg4.y-310+62i', key: 'button{k}' },
  { n: 'fastthingstageshow', p: 'fastthingstage', k: 'image', f: 'item2000', x: 0, y: 0, hide: true },
  // Failure and victory.
  ...enddialog('failstage', { bg4: 'text405', bg7: 'image159', stroy: 'story001', text: 'text403', yes: ['button317', 'button201', 'button105', 'button154'] }),
  { n: 'teach-fail', p: 'failstage', k: 'container', hide: true },
  { n: 'teach-failtipbg', p: 'teach-fail', k: 'image', f: 'image214', x: 'center', y: 'M-120' },
  { n: 'teach-failtip', p: 'teach-fail', k: 'image', f: 'text499', x: 'center', y: 'M-120' },
  ...enddialog('winstage', { bg4: 'text224', bg7: 'image232', stroy: 'story005', text: 'text223', yes: ['button232', 'button247', 'button105', 'button154'] }),
];

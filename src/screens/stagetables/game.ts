// The map screen's stages: world and effect layers, the top bar with the
// minimap, the build and canvas label and the ticker, the tutorial overlay,
// the quick-build marker, the unit info panel and the direction pad. The lobby
// rooms (lobby.ts) come between the top bar and the tutorial overlay.

import type { Row } from './rows';

const U = 'uistage';
/** M of the top bar, for the stages built after other anchors. */
const HUD = '@uistagebg0.y';

// prettier-ignore
const before: readonly Row[] = [
  // World and effect layers.
  { n: 'gp-mapstage', p: 'gamestage', k: 'container' },
  { n: 'Beacon', p: 'gamestage', k: 'image', f: 'image123', x: 'center', y: 'center-10' },
  { n: 'effectstage', p: 'gamestage', k: 'container' },
  { n: 'effectstage2', p: 'gamestage', k: 'container' },
  { n: 'faststagefastshow', p: 'effectstage2', k: 'worldimage', f: 'build2000', x: 0, y: 0, alpha: 0.5, hide: true },
  { n: 'effectstageADD', p: 'gamestage', k: 'container' },
  { n: 'cloudstage', p: 'gamestage', k: 'container' },
  { n: 'gamestagenight', p: 'gamestage', k: 'image', f: 'image154', x: 'center', y: 'center', s: 12 },
  // Text bubbles over cells scroll with the map like "effectstage" but lie above the night overlay.
  { n: 'effectstagetip', p: 'gamestage', k: 'container' },
  { n: 'gamestageallnight', p: 'gamestage', k: 'image', f: 'image128', x: 'center', y: 'center', s: 12 },
  // Top bar: normal columns, the compact ones with skin "b", language offsets last.
  { n: U, p: 'gamestage', k: 'container' },
  { n: 'uistagebg0', p: U, k: 'image', f: 'image118{skin}', x: 'center', y: '@topmargin', anchor: true },
  { n: 'uistagenight', p: U, k: 'image', f: 'image115', x: 'C-158', y: 'M-21', alt: [{ skin: 'b', x: 'C-101' }] },
  { n: 'uistagedong', p: U, k: 'image', f: 'image231', x: 'C-158', y: 'M-21', alt: [{ skin: 'b', x: 'C-101' }] },
  { n: 'uistagefnum', p: U, k: 'number', x: 'C-107', y: 'M-17', alt: [{ skin: 'b', x: 'C-50' }] },
  { n: 'uistagefnum2', p: U, k: 'number', x: 'C-79', y: 'M-17', alt: [{ skin: 'b', x: 'C-22' }] },
  { n: 'uistagefnum5', p: U, k: 'number', x: 'C-96', y: 'M+7', alt: [{ skin: 'b', x: 'C-53' }] },
  { n: 'uistagefnum6', p: U, k: 'number', x: 'C-26', y: 'M+7', alt: [{ skin: 'b', x: 'C+17' }] },
  { n: 'uistagefnum7', p: U, k: 'number', x: 'C+44', y: 'M+7', alt: [{ lang: [5], x: 'C+54' }, { skin: 'b', x: 'C+87' }, { skin: 'b', lang: [5], x: 'C+97' }] },
  { n: 'uistagefnum3', p: U, k: 'number', x: 'C-10', y: 'M-17', alt: [{ lang: [5, 6], x: 'C+0' }, { skin: 'b', x: 'C+47' }, { skin: 'b', lang: [5, 6], x: 'C+57' }] },
  { n: 'uistagefnum4', p: U, k: 'number', x: 'C+18', y: 'M-17', alt: [{ lang: [5, 6], x: 'C+28' }, { skin: 'b', x: 'C+75' }, { skin: 'b', lang: [5, 6], x: 'C+85' }] },
  { n: 'uistagetipbg', p: U, k: 'image', f: 'image131', x: 'center', y: 'M+33', alt: [{ skin: 'b', y: 'M+62' }] },
  { n: 'uistagetip', p: U, k: 'image', f: 'tip1000', x: 'center', y: 'M+33', alt: [{ skin: 'b', y: 'M+62' }] },
  { n: 'uistageslip', p: U, k: 'button', f: ['button485', 'button486', 'button101', 'button151'], x: 'C+103', y: 'M-17', alt: [{ on: [1], skin: 'b', hideshadow: true }] },
  { n: 'uistagesetting', p: U, k: 'button', f: ['button205', 'button204', 'button101', 'button151'], x: 'C+103', y: 'M-17', key: 'button122', alt: [{ on: [1], skin: 'b', hide: true }] },
  { n: 'uistageguidebg', p: U, k: 'image', f: 'image214', x: 0, y: 'M+33' },
  { n: 'uistageguide', p: U, k: 'image', f: 'text450', x: 0, y: 'M+33' },
  { n: 'uistagerate', p: U, k: 'button', f: ['image188', 'image188', '', ''], x: 'C+96', y: 'M+140' },
  // The two texts of the top bar.
  { n: 'buildlabel', p: 'stage', k: 'text', x: 'W/2', y: 'M-45', text: { id: 'buildlabel', size: 12, color: '#ffffff', ox: 0.5, alpha: 0.5 } },
  { n: 'tickertext', p: U, k: 'text', x: 'W/2', y: '@uistagetipbg.y+20', hide: true, text: { id: 'ticker', size: 12, color: '#ffffff', ox: 0.5, background: '#000000' } },
  // Minimap.
  { n: 'infostageinfomap', p: U, k: 'container' },
  { n: 'infostageinfomapbg', p: 'infostageinfomap', k: 'image', f: 'image132', x: 10, y: 'M+80', alt: [{ skin: 'b', y: 'M+120' }, { on: [3], y: '@topmargin' }] },
  { n: 'infostageinfomapdian', p: 'infostageinfomap', k: 'image', f: 'image133', x: 10, y: 'M+80', alt: [{ skin: 'b', y: 'M+120' }, { on: [3], y: '@topmargin' }] },
];

// prettier-ignore
const after: readonly Row[] = [
  // Tutorial overlay: two bubbles at the guide panel's place.
  { n: 'teachstage', p: 'gamestage', k: 'container', hide: true },
  { n: 'teach-night', p: 'teachstage', k: 'container', hide: true },
  { n: 'teach-nightbg', p: 'teach-night', k: 'image', f: 'image214', x: 0, y: HUD + '+33' },
  { n: 'teach-nighttip', p: 'teach-night', k: 'image', f: 'text497', x: 0, y: HUD + '+33' },
  { n: 'teach-mobboss', p: 'teachstage', k: 'container', hide: true },
  { n: 'teach-mobbossbg', p: 'teach-mobboss', k: 'image', f: 'image214', x: 0, y: HUD + '+33' },
  { n: 'teach-mobbosstip', p: 'teach-mobboss', k: 'image', f: 'text498', x: 0, y: HUD + '+33' },
  // Quick-build marker.
  { n: 'faststage', p: 'gamestage', k: 'container', hide: true },
  { n: 'faststagebutton0', p: 'faststage', k: 'worldimage', f: 'image181', x: -35, y: 100 },
  // Unit info panel; the portrait is placed once its anchor stands.
  { n: 'infostage', p: 'gamestage', k: 'container', hide: true },
  { n: 'infostagecg', p: 'infostage', k: 'image', f: '#npc1702', x: 0, y: 0, late: true, cx: '@infostagebg0.r-0.56*w', cy: '@infostagebg0.t-h/2' },
  { n: 'infostagebg0', p: 'infostage', k: 'image', f: 'image109', x: 'center', y: '@bottommargin', anchor: true },
  { n: 'infostagename', p: 'infostage', k: 'image', f: 'item2000n1', x: 'center', y: 'M-49' },
  { n: 'infostagedesc', p: 'infostage', k: 'image', f: 'build1719a', x: 'center', y: 'M-35' },
  { n: 'infostagebutton{i}', p: 'infostage', k: 'button', for: [['i', 0, 4]], let: { k: '110+i' }, f: ['button105', 'button105', 'button105', ''], x: 0, y: 'M+5', key: 'button{k}' },
  { n: 'infostagehero', p: 'infostage', k: 'heropanel', L: 'L', B: 'M' },
  { n: 'infostageinfo', p: 'infostage', k: 'container', y: 9 },
  { n: 'infostagebginfo', p: 'infostageinfo', k: 'image', f: 'text850', x: 'center', y: 'M-43' },
  { n: 'infostagebginfo0', p: 'infostageinfo', k: 'image', f: 'nump', x: 'L+145', y: 'M-38' },
  { n: 'infostagebginfo1', p: 'infostageinfo', k: 'image', f: 'nump', x: 'L+145', y: 'M-22' },
  { n: 'infostagenumb1', p: 'infostageinfo', k: 'number', x: 'L+125', y: 'M-38' },
  { n: 'infostagenumb2', p: 'infostageinfo', k: 'number', x: 'L+155', y: 'M-38' },
  { n: 'infostagenumb3', p: 'infostageinfo', k: 'number', x: 'L+125', y: 'M-22' },
  { n: 'infostagenumb4', p: 'infostageinfo', k: 'number', x: 'L+155', y: 'M-22' },
  { n: 'infostagenumb5', p: 'infostageinfo', k: 'number', x: 'L+255', y: 'M-38' },
  { n: 'infostagenumb6', p: 'infostageinfo', k: 'number', x: 'L+255', y: 'M-22' },
  { n: 'infostagenumb7', p: 'infostageinfo', k: 'number', x: 'L+180', y: 'M-22' },
  { n: 'infostageother3', p: 'infostage', k: 'container' },
  { n: 'infostagebga7', p: 'infostageother3', k: 'image', f: 'item2000n1', x: 'L+216', y: 'M-32' },
  { n: 'infostagebga8', p: 'infostageother3', k: 'image', f: 'image171', x: 'center', y: 'M-141' },
  { n: 'cost', p: 'infostageother3', k: 'group', for: [['i', 0, 3]], rows: [
    { n: 'infostageflbg5{i}', p: 'infostageother3', k: 'image', f: 'item2000', x: 'L+53+58i', y: 'M-115' },
    { n: 'infostageflbg6totnum{i}', p: 'infostageother3', k: 'number', x: 'L+70+58i', y: 'M-76' },
  ] },
  { n: 'infostageinfostory', p: 'infostage', k: 'container' },
  { n: 'infostageinfostorybg', p: 'infostageinfostory', k: 'image', f: 'image125', x: 'center', y: 'M-130' },
  { n: 'infostageinfostorybg2', p: 'infostageinfostory', k: 'image', f: 'text618', x: 'L+60', y: 'M-125' },
  { n: 'infostageinfostoryitem', p: 'infostageinfostory', k: 'image', f: 'item1005', x: 'L+30', y: 'M-125' },
  { n: 'infostageinfostorybutton', p: 'infostageinfostory', k: 'button', f: ['button232', 'button247', 'button105', ''], x: 'L+240', y: 'M-120' },
  { n: 'infostagetask', p: 'infostage', k: 'button', f: ['image224', 'image224', '', ''], x: 10, y: 'M-102', hide: true, alt: [{ on: [3], hide: false }] },
  { n: 'infostagetaskcom', p: 'infostage', k: 'button', f: ['image226', 'image226', '', ''], x: 65, y: 'M-102', hide: true, alt: [{ on: [3], hide: false }] },
  { n: 'infostagetaskbg', p: 'infostage', k: 'image', f: 'image225', x: 10, y: 'M-196', hide: true, alt: [{ on: [3], hide: false }] },
  { n: 'infostagetasktext', p: 'infostage', k: 'image', f: 'text428', x: 10, y: 'M-202', hide: true, alt: [{ on: [3], hide: false }] },
  // Direction pad.
  { n: 'moveshowstage', p: 'gamestage', k: 'container' },
  { n: 'moveshowstagemove{i}', p: 'moveshowstage', k: 'image', for: [['i', 0, 3]], let: { f: '160+i' }, f: 'image{f}', x: 0, y: 0, s: 1.1, alt: [{ skin: 'b', s: 1 }] },
];

/**
 * The two halves are exported apart because the lobby rows go between them; one joined list would
 * leave no place for those. "before" has to be built first, as the tutorial bubbles in "after"
 * take their height from "uistagebg0" through HUD. They cannot use a plain M+33, since M follows
 * the latest anchor and other anchors may have been set by then. Inside "after", "infostagebg0"
 * becomes the new anchor, so the unit panel's M rows hang on it. "infostagecg" is listed ahead of
 * that anchor and needs its "late" flag, because its cx and cy read the anchor's edges.
 */
export const gamerows = { before, after };

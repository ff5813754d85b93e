// The menu dialogs: settings of the title and of the game, the desktop cloud
// panel, rating, reward, the notice pages, the story slides, the hero roll,
// the tutorial choice and the chat stage. P is the y of the dialog's panel.

import type { Row } from './rows';

/** A button of these dialogs: bottom "button105" and shadow "button154" unless given. */
const b = (i: string, m: string, d = 'button105', s = 'button154') => [i, m, d, s] as const;

/** The dialog frame X + "bg", "bg2" (the panel, anchor P), "bg3", "bg4" (heading). */
function dialogframe(X: string, heading: string, dim = true): Row[] {
  // prettier-ignore
  const rows: Row[] = [
    { n: X + 'bg2', p: X, k: 'image', f: 'image119', x: 'center', y: '@dialogy', anchor: true },
    { n: X + 'bg3', p: X, k: 'image', f: 'image126', x: 'center', y: 'P+150' },
    { n: X + 'bg4', p: X, k: 'image', f: heading, x: 'center', y: 'P-145' },
  ];
  // The backdrop has to go in at the head of the list, because rows are drawn in the order they
  // stand: added at the end, it would be drawn over the panel and the heading instead of behind
  // them. It is no anchor itself, so P still comes from "bg2" whether dim is set or not. Two
  // callers pass false, setting2stage and storystage. The storystage rows already make a
  // "storystagebg" of their own on every platform, so with dim left on, the platforms other than 3
  // would get a second part of that name, drawn over the first.
  if (dim) rows.unshift({ n: X + 'bg', p: X, k: 'image', f: 'image105', x: 'center', y: 'center', s: 12 });
  // The order matters to the caller too. "bg2" is the anchor and stands before every row that
  // reads P, and it stays the anchor for the rows written after the spread, until another anchor
  // row follows. With `dialogy` at "center-40" and H at 600, P is 260, so the heading at P-145 is
  // centred on 115 and a button at P+165 on 425. The container X is not made here: it must come
  // from an earlier row, in this table or, for menu2stage and storystage, in `registryrows`. The
  // storystage call adds off [3] to each row, so on platform 3 this frame sets no anchor, and the
  // alt of its yes and close buttons counts from H/2 instead of P.
  return rows;
}

/**
 * Serves both as the container's name and as the prefix of its parts, so A + 'save' is
 * "settingstagesave" with the "a" kept: "settingstageasave". The same string is the starting value
 * of `screens.openedsetting`, so the two must change together. Several places in this dialog are
 * filled by a pair of rows, one with `on` and one with `off` for the same platforms: the left
 * button at P-100 splits on [4, 5], the right one on [3], and "save" and "down" are each written
 * twice, split on [3]. Keep the lists of a pair equal, or a platform ends up with both buttons on
 * one spot or with none.
 */
const A = 'settingstagea';
/**
 * Prefix of the cloud panel, which has two button groups, the containers Y + 'a' and Y + 'b', both
 * made hidden inside the panel. Their buttons share the line P+165: three at -74, 0 and 74 from
 * the centre in the first, two at -38 and 38 in the second, so the groups are alternatives and
 * would overlap if both were shown. The button names are built from Y and not from the group's
 * name, which is why the second group's carry a 2: without it, "down" and "close" would occur in
 * both groups. Neither group is an anchor, so P remains the panel's y inside them.
 */
const Y = 'settingstageayun';
const S = 'settingstageb';

// prettier-ignore
export const menurows: readonly Row[] = [
  // Title settings.
  { n: A, p: 'settingstage', k: 'container', hide: true },
  ...dialogframe(A, 'text401'),
  { n: A + 'yun', p: A, k: 'button', on: [3], f: b('set228', 'button489'), x: 'center70', y: 'P-100' },
  { n: A + 'bigview', p: A, k: 'button', off: [3], f: b('set222', 'button472'), x: 'center70', y: 'P-100' },
  { n: A + 'user', p: A, k: 'button', on: [4, 5], f: b('button496', 'button321'), x: 'center-70', y: 'P-100' },
  { n: A + 'fullstage', p: A, k: 'button', off: [4, 5], f: b('set114', 'set115'), x: 'center-70', y: 'P-100' },
  { n: A + 'sound', p: A, k: 'button', f: b('set101', 'set200'), x: 'center-70', y: 'P-40' },
  { n: A + 'soundeffect', p: A, k: 'button', f: b('set102', 'set201'), x: 'center70', y: 'P-40' },
  { n: A + 'save', p: A, k: 'button', on: [3], f: b('button487', 'button338'), x: 'center-70', y: 'P+20' },
  { n: A + 'down', p: A, k: 'button', on: [3], f: b('button488', 'button342'), x: 'center70', y: 'P+20' },
  { n: A + 'save', p: A, k: 'button', off: [3], f: b('button337', 'button338'), x: 'center-70', y: 'P+20' },
  { n: A + 'down', p: A, k: 'button', off: [3], f: b('button341', 'button342'), x: 'center70', y: 'P+20' },
  { n: A + 'language', p: A, k: 'button', f: b('set218', 'set108'), x: 'center', y: 'P+80' },
  { n: A + 'left', p: A, k: 'button', f: b('set219', 'button101', '', 'button151'), x: 'center-80', y: 'P+80' },
  { n: A + 'right', p: A, k: 'button', f: b('set220', 'button101', '', 'button151'), x: 'center80', y: 'P+80' },
  { n: A + 'close', p: A, k: 'button', f: b('set228', 'set221'), x: 'center', y: 'P+165', key: 'button116' },
  // The cloud panel (made on every build; only the desktop build opens it).
  { n: Y, p: 'settingstage', k: 'container', hide: true },
  ...dialogframe(Y, 'text401'),
  { n: 'cloudtext', p: Y, k: 'text', x: 'W/2', y: 'P-30', text: { id: 'null', size: 10, color: '#FFFFFF', ox: 0.5, align: 'center' } },
  { n: Y + 'a', p: Y, k: 'container', hide: true },
  { n: Y + 'save', p: Y + 'a', k: 'button', f: b('button337', 'button338'), x: 'center-74', y: 'P+165' },
  { n: Y + 'down', p: Y + 'a', k: 'button', f: b('button341', 'button342'), x: 'center', y: 'P+165' },
  { n: Y + 'close', p: Y + 'a', k: 'button', f: b('button465', 'button464'), x: 'center74', y: 'P+165' },
  { n: Y + 'b', p: Y, k: 'container', hide: true },
  { n: Y + 'down2', p: Y + 'b', k: 'button', f: b('button488', 'button342'), x: 'center-38', y: 'P+165' },
  { n: Y + 'close2', p: Y + 'b', k: 'button', f: b('button465', 'button464'), x: 'center38', y: 'P+165' },
  // In-game settings.
  { n: S, p: 'settingstage', k: 'container', hide: true },
  ...dialogframe(S, 'text401'),
  { n: S + 'sound', p: S, k: 'button', f: b('set101', 'set200'), x: 'center-70', y: 'P-100' },
  { n: S + 'soundeffect', p: S, k: 'button', f: b('set102', 'set201'), x: 'center70', y: 'P-100' },
  { n: S + 'saveset', p: S, k: 'button', f: b('set105', 'set204'), x: 'center70', y: 'P-40' },
  { n: S + 'handle', p: S, k: 'button', f: b('button465', 'button468'), x: 'center-70', y: 'P+20' },
  { n: S + 'findway', p: S, k: 'button', f: b('button465', 'button473'), x: 'center70', y: 'P+20' },
  { n: S + 'light', p: S, k: 'button', f: b('set206', 'set233'), x: 'center-70', y: 'P+80' },
  { n: S + 'home', p: S, k: 'button', f: b('set206', 'set104'), x: 'center70', y: 'P+80' },
  { n: S + 'close', p: S, k: 'button', f: b('set228', 'set221'), x: 'center', y: 'P+165', key: 'button116' },
  // Rating.
  { n: 'ratestage', p: 'settingstage', k: 'container', hide: true },
  ...dialogframe('ratestage', 'text414'),
  { n: 'ratestagebg5', p: 'ratestage', k: 'image', f: 'text807', x: 'center', y: 'P-92' },
  { n: 'ratestageyes', p: 'ratestage', k: 'button', f: b('button247', 'button232'), x: 'center-50', y: 'P+165' },
  { n: 'ratestageclose', p: 'ratestage', k: 'button', f: b('button223', 'button224'), x: 'center50', y: 'P+165' },
  // Reward (over the dim backdrop, no bg of its own).
  { n: 'setting2stage', p: 'settingstage', k: 'container', hide: true },
  ...dialogframe('setting2stage', 'text413', false),
  { n: 'setting2stagethingbg', p: 'setting2stage', k: 'image', f: 'image176', x: 'center', y: 'P-30' },
  { n: 'setting2stagething', p: 'setting2stage', k: 'image', f: 'item3000', x: 'center', y: 'P-30' },
  { n: 'setting2stagetip2', p: 'setting2stage', k: 'image', f: 'text105', x: 'center', y: 'P+70' },
  { n: 'setting2stagethingb', p: 'setting2stage', k: 'number', x: 0, y: 'P+7', cx: '@setting2stagething.x-10' },
  { n: 'setting2stagethinga', p: 'setting2stage', k: 'button', f: ['image177', 'image177', 'image177', ''], x: 'center', y: 'P-30' },
  { n: 'setting2stagetip', p: 'setting2stage', k: 'image', f: 'image178', x: 'center', y: 'P+80' },
  { n: 'setting2stagetip4', p: 'setting2stage', k: 'image', f: 'image317', x: 'center', y: 'P+80' },
  { n: 'setting2stageclose', p: 'setting2stage', k: 'button', f: b('button223', 'button224'), x: 'center', y: 'P+165' },
  // Notice pages.
  ...dialogframe('menu2stage', 'text408'),
  { n: 'menu2stagebg5', p: 'menu2stage', k: 'image', f: 'text801', x: 'center', y: 'P-92' },
  { n: 'menu2stage1', p: 'menu2stage', k: 'container', hide: true },
  { n: 'menu2stageclose1', p: 'menu2stage1', k: 'button', f: b('button295', 'button226'), x: 'row2[0]', y: 'P+165' },
  { n: 'menu2stageyes1', p: 'menu2stage1', k: 'button', f: b('button296', 'button247'), x: 'row2[1]', y: 'P+165' },
  { n: 'menu2stage2', p: 'menu2stage', k: 'container', hide: true },
  { n: 'menu2stageclose2', p: 'menu2stage2', k: 'button', f: b('button295', 'button226'), x: 'row3[0]', y: 'P+165' },
  { n: 'menu2stageyes2', p: 'menu2stage2', k: 'button', f: b('button296', 'button247'), x: 'row3[1]', y: 'P+165' },
  { n: 'menu2stageclose3', p: 'menu2stage2', k: 'button', f: b('button297', 'button201'), x: 'row3[2]', y: 'P+165' },
  { n: 'menu2stage3', p: 'menu2stage', k: 'container', hide: true },
  { n: 'menu2stageyes3', p: 'menu2stage3', k: 'button', f: b('button232', 'button247'), x: 'center', y: 'P+165' },
  { n: 'menu2stageclose4', p: 'menu2stage3', k: 'button', f: b('button297', 'button201'), x: 'center', y: 'P+165' },
  { n: 'menu2stage9', p: 'menu2stage', k: 'container', hide: true },
  { n: 'menu2stagemore', p: 'menu2stage9', k: 'button', f: b('button295', 'button237'), x: 'row3[0]', y: 'P+165' },
  { n: 'menu2stageyes9', p: 'menu2stage9', k: 'button', f: b('set240', 'button247'), x: 'row3[1]', y: 'P+165' },
  { n: 'menu2stageclose5', p: 'menu2stage9', k: 'button', f: b('set241', 'button224'), x: 'row3[2]', y: 'P+165' },
  // Story slides. On the desktop build P is the y any panel at `dialogy` has.
  { n: 'storystagebg', p: 'storystage', k: 'image', f: 'image128', x: 'center', y: 'center', s: 12 },
  { n: 'storystagestroy', p: 'storystage', k: 'image', on: [3], f: '#story', x: 'center', y: 'center', s: 'fit' },
  { n: 'storystageleft', p: 'storystage', k: 'button', on: [3], f: ['button108', 'button108', '', ''], x: 70, y: 'center' },
  { n: 'storystageright', p: 'storystage', k: 'button', on: [3], f: ['button107', 'button107', '', ''], x: 'right70', y: 'center' },
  ...dialogframe('storystage', 'text400', false).map((r) => ({ ...r, off: [3] })),
  { n: 'storystagebg6', p: 'storystage', k: 'image', off: [3], f: 'image106', x: 'center', y: 'P-60' },
  { n: 'storystagestroy', p: 'storystage', k: 'image', off: [3], f: 'story000', x: 'center', y: 'P-46' },
  { n: 'storystagestroytext', p: 'storystage', k: 'image', off: [3], f: 'story000a', x: 'center', y: 'P+40' },
  { n: 'storystageyes', p: 'storystage', k: 'button', f: b('button201', 'button210'), x: 'center-50', y: 'P+165', alt: [{ on: [3], y: 'H/2-40+165', hide: true }] },
  { n: 'storystageclose', p: 'storystage', k: 'button', f: b('button223', 'button224'), x: 'center50', y: 'P+165', alt: [{ on: [3], y: 'H/2-40+165', hide: true }] },
  // Starting-hero roll.
  { n: 'Getherostagebg', p: 'Getherostage', k: 'image', f: 'image105', x: 'center', y: 'center', s: 12, alt: [{ on: [3], f: 'image128' }] },
  { n: 'Getherostagebg2', p: 'Getherostage', k: 'image', f: 'image119', x: 'center', y: '@dialogy', anchor: true },
  { n: 'Getherostagebg3', p: 'Getherostage', k: 'image', f: 'image126', x: 'center', y: 'P+150' },
  { n: 'Getherostagebg5', p: 'Getherostage', k: 'image', f: 'image135', x: 'center', y: 'P-92' },
  { n: 'Getherostageby{i}', p: 'Getherostage', k: 'image', for: [['i', 0, 3]], f: 'abody100', x: 'center', y: 'P-98' },
  { n: 'Getherostagealeft', p: 'Getherostage', k: 'image', f: 'aleft', x: 'center', y: 'P-98' },
  { n: 'Getherostagearight', p: 'Getherostage', k: 'image', f: 'aright', x: 'center', y: 'P-98' },
  { n: 'Getherostagebg4', p: 'Getherostage', k: 'image', f: 'text409', x: 'center', y: 'P-145' },
  { n: 'Getherostagebg6', p: 'Getherostage', k: 'image', f: 'image125', x: 'center', y: 'P+5' },
  { n: 'Getherostagebg9', p: 'Getherostage', k: 'image', f: 'text418', x: 'center', y: 'P+80' },
  { n: 'Getherostagewaring', p: 'Getherostage', k: 'image', f: 'text200', x: 'center', y: 'P+118' },
  { n: 'Getherostagernd', p: 'Getherostage', k: 'button', f: b('button305', 'button306'), x: 'row3[0]', y: 'P+165', key: 'button117' },
  { n: 'Getherostageyes', p: 'Getherostage', k: 'button', f: b('button247', 'button291'), x: 'row3[1]', y: 'P+165', key: 'button115' },
  { n: 'Getherostageclose', p: 'Getherostage', k: 'button', f: b('button223', 'button224'), x: 'row3[2]', y: 'P+165', key: 'button116' },
  { n: 'Getherostageinfo', p: 'Getherostage', k: 'heropanel', L: 'L', B: 'P+70' },
  // Tutorial choice.
  { n: 'sm-guidestagebg', p: 'sm-guidestage', k: 'image', f: 'image128', x: 'center', y: 'center', s: 12 },
  { n: 'sm-guidestagebg2', p: 'sm-guidestage', k: 'image', f: 'image119', x: 'center', y: '@dialogy', anchor: true },
  { n: 'sm-guidestagebg3', p: 'sm-guidestage', k: 'image', f: 'image126', x: 'center', y: 'P+150' },
  { n: 'sm-guidestagebg5', p: 'sm-guidestage', k: 'image', f: 'image135', x: 'center', y: 'P-92' },
  { n: 'sm-guidestageby{i}', p: 'sm-guidestage', k: 'image', for: [['i', 0, 3]], f: 'abody100', x: 'center', y: 'P-98' },
  { n: 'sm-guidestagealeft', p: 'sm-guidestage', k: 'image', f: 'aleft', x: 'center', y: 'P-98' },
  { n: 'sm-guidestagearight', p: 'sm-guidestage', k: 'image', f: 'aright', x: 'center', y: 'P-98' },
  { n: 'sm-guidestagebg12', p: 'sm-guidestage', k: 'image', f: 'text420', x: 'center', y: 'P-145' },
  { n: 'sm-guidestagebg11', p: 'sm-guidestage', k: 'image', f: 'text421', x: 'center', y: 'P+55' },
  { n: 'sm-guidestagebg13', p: 'sm-guidestage', k: 'image', f: 'text422', x: 'center', y: 'P+15' },
  { n: 'sm-guidestageyes1', p: 'sm-guidestage', k: 'button', f: b('button476', 'button479'), x: 'row2[0]', y: 'P+165' },
  { n: 'sm-guidestageyes2', p: 'sm-guidestage', k: 'button', f: b('button477', 'button480'), x: 'center', y: 'P+165', hide: true },
  { n: 'sm-guidestageyes3', p: 'sm-guidestage', k: 'button', f: b('button478', 'button481'), x: 'row2[1]', y: 'P+165' },
  // Chat. The panel's bottom edge lies 0.1 of H above the screen bottom; C and P are its centre.
  { n: 'talkstagebg1', p: 'talkstage', k: 'image', f: 'image105', x: 'center', y: 'center', s: 12 },
  { n: 'talkstagebg2', p: 'talkstage', k: 'image', f: 'image190', x: 'center', y: 'center', cy: 'H-H*0.1-h/2', anchor: true },
  { n: 'talkbg', p: 'talkstage', k: 'graphics', hide: true },
  { n: 'talktext', p: 'talkstage', k: 'text', x: '@talkbox.x', y: '@talkbox.y', hide: true, text: { id: '', size: 12, color: '#ffffff', ox: 0 } },
  { n: 'talkstageclose', p: 'talkstage', k: 'button', f: b('button463', 'button281', 'button101', ''), x: 'C+106', y: 'P-22', key: 'button122' },
  { n: 'talkstageyes', p: 'talkstage', k: 'button', f: b('button460', 'button461', 'button101', ''), x: 'C+58', y: 'P-22', key: 'button125' },
  { n: 'talkstageyes2', p: 'talkstage', k: 'button', f: b('button466', 'button462', 'button101', ''), x: 'C+58', y: 'P-22', key: 'button125' },
  { n: 'talkstageclosetalk', p: 'talkstage', k: 'button', f: ['image228', 'image229', '', ''], x: 'C+15', y: 'P-73' },
];

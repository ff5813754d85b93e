// The keyboard cursor on menus: the picture "KBchoose" over the control that
// the step keys point at, one layout per stage that takes it, and the press of
// the control under it. Layout moves are pure functions of (where it stands,
// step); the glue below reads the view and calls handlers by name.

import { callhandler as h } from './handlerregistry';
import { PLATFORM_DESKTOP } from './platform';
import { frame, cursor } from './state';
import { port, shown } from './port';
import { screens } from '../screens/state';

export const CURSOR = 'image195';
export const SMALLCURSOR = 'image194';
export const STORECURSOR = 'image196';

/** Shows the cursor at index (at x, y or over stage + "button" + index), or hides it with -1. */
export function setkbchoose(index = -1, stage = 'infostage', x: number | string = '', y: number | string = ''): void {
  const v = port.view;
  if (index === -1) {
    v.setframe('KBchoose', CURSOR);
    v.show('KBchoose', false);
    cursor.kbcursor = -1;
    return;
  }
  const px = x !== '' ? Number(x) : v.oncanvas(stage + 'button' + index)?.x;
  const py = y !== '' ? Number(y) : v.oncanvas('infostagebutton0')?.y;
  v.place('KBchoose', px, py);
  v.show('KBchoose', true);
  cursor.kbcursor = index;
}

/** Where the cursor stands in a layout with groups (the title's). */
interface CursorAt {
  group: string;
  index: number;
}

// ------------------------------------------------------------------ title layouts

/** Controls and handlers of the desktop title, by group (the group is told by the picture). */
// prettier-ignore
const titledesktop: Readonly<Record<string, readonly [part: string, handler: string][]>> = {
  [CURSOR]: [['startstagestart', 'pressstart'], ['startstagecontinue', 'presscontinue'], ['startstagecomment', 'presscomment'], ['startstageesc', 'pressesc']],
  [SMALLCURSOR]: [['startstagenotice', 'pressnotice'], ['startstagerank', 'pressrank'], ['startstagehomeweb', 'presshomepage'], ['startstagesetting', 'presssetting']],
  [STORECURSOR]: [['startstagesteam', 'pressstore']],
};

// prettier-ignore
const titleother: Readonly<Record<string, readonly [part: string, handler: string][]>> = {
  [CURSOR]: [['startstagestart', 'pressstart'], ['startstagecontinue', 'presscontinue']],
  [SMALLCURSOR]: [['startstagerank', 'pressrank'], ['startstagehomeweb', 'presshomepage'], ['startstagesetting', 'presssetting']],
};

/** One step on the desktop title; null goes nowhere. */
export function titledesktopstep(at: CursorAt | null, step: number): CursorAt | null {
  if (!at) return { group: CURSOR, index: 0 };
  const { group, index } = at;
  if (group === CURSOR) {
    if (step === -1) return { group: SMALLCURSOR, index: 0 };
    if (step === 1) return { group: STORECURSOR, index: 0 };
    const t = index + Math.sign(step);
    return t >= 0 && t <= 3 ? { group, index: t } : null;
  }
  if (group === SMALLCURSOR) {
    if (step === 1) return { group: CURSOR, index: 3 };
    if (step === -1) return null;
    const t = index + Math.sign(step);
    return t >= 0 && t <= 3 ? { group, index: t } : null;
  }
  return step === -1 ? { group: CURSOR, index: 3 } : null;
}

/** One step on the title of the other builds. */
export function titleotherstep(at: CursorAt | null, step: number): CursorAt | null {
  if (!at) return { group: CURSOR, index: 0 };
  const { group, index } = at;
  if (group === CURSOR) {
    if (step === -1 || step === 1) return null;
    if (step === 6 && index === 1) return { group: SMALLCURSOR, index: 1 };
    const t = index + Math.sign(step);
    return t >= 0 && t <= 1 ? { group, index: t } : null;
  }
  if (step === -6) return { group: CURSOR, index: 1 };
  if (step === 6) return null;
  const t = index + step;
  return t >= 0 && t <= 2 ? { group, index: t } : null;
}

// ------------------------------------------------------------------ index layouts

/** The settings dialogs: two columns, the close control alone below. */
export function settingsstep(index: number, step: number): number {
  if (index === -1) return 0;
  if (index === 8) return step === -6 ? 6 : step === -1 ? -1 : index + step;
  if ((index === 6 || index === 7) && step === 6) return 8;
  return index + (step === 6 ? 2 : step === -6 ? -2 : step);
}

// prettier-ignore
const settingsa: readonly ([string, string] | null)[] = [
  ['settingstageafullstage', 'togglefullscreen'], null, ['settingstageasound', 'togglemusic'],
  ['settingstageasoundeffect', 'togglesoundeffects'], ['settingstageasave', 'presssettingssave'],
  ['settingstageadown', 'presssettingsload'], ['settingstagealeft', 'prevlanguage'],
  ['settingstagearight', 'nextlanguage'], ['settingstageaclose', 'closesettings'],
];

// The light control takes the cursor and presses the same toggle as its pointer handler.
// prettier-ignore
const settingsb: readonly ([string, string] | null)[] = [
  ['settingstagebsound', 'togglemusic'], ['settingstagebsoundeffect', 'togglesoundeffects'], null,
  ['settingstagebsaveset', 'cycleautosave'], ['settingstagebhandle', 'cyclehandlemode'],
  ['settingstagebfindway', 'togglefindway'], ['settingstageblight', 'togglelight'],
  ['settingstagebhome', 'presshome'], ['settingstagebclose', 'closesettings'],
];

/** The notice pages that take the cursor: controls by index. */
// prettier-ignore
const menu2pages: readonly [page: string, controls: readonly [string, string][]][] = [
  ['menu2stage1', [['menu2stageclose1', 'pressmenu2close1'], ['menu2stageyes1', 'pressmenu2yes1']]],
  ['menu2stage2', [['menu2stageclose2', 'pressmenu2close1'], ['menu2stageyes2', 'pressmenu2yes1'], ['menu2stageclose3', 'pressmenu2close3']]],
  ['menu2stage3', [['menu2stageyes3', 'pressmenu2yes3'], ['menu2stageclose4', 'pressmenu2close3']]],
  ['menu2stage9', [['menu2stagemore', 'pressprivacymore'], ['menu2stageyes9', 'pressprivacyyes'], ['menu2stageclose5', 'pressprivacyclose']]],
];

// prettier-ignore
const getherocontrols: readonly [string, string][] = [
  ['Getherostagernd', 'pressheroreroll'], ['Getherostageyes', 'pressherostart'], ['Getherostageclose', 'pressheroclose'],
];

/** Rows only: up and down lead nowhere, a hidden cursor goes to 0 on any step. */
export function rowstep(index: number, step: number): number {
  if (index === -1) return 0;
  return step === 1 || step === -1 ? index + step : -1;
}

/** The guide choice: right to the third choice, anything else to the first. */
export function guidestep(index: number, step: number): number {
  if (index === -1) return 0;
  return step === 1 ? 2 : 0;
}

// ------------------------------------------------------------------ moving

/** Moves the cursor onto a control when it is there; true when it moved. */
function moveto(index: number, part: string | undefined, y?: number): boolean {
  if (index < 0 || !part || !shown(part)) return false;
  const p = port.view.oncanvas(part);
  if (!p) return false;
  setkbchoose(index, '', p.x, y ?? p.y);
  return true;
}

function movemenu2(step: number): void {
  const page = menu2pages.find(([p]) => shown(p));
  if (!page) return;
  const t = cursor.kbcursor === -1 ? 0 : step === 6 || step === -6 ? -1 : cursor.kbcursor + step;
  const own = page[0] === 'menu2stage9' || (page[0] === 'menu2stage3' && t === 1);
  moveto(t, page[1][t]?.[0], own ? undefined : port.view.oncanvas('menu2stageclose1')?.y);
}

function movesettings(table: readonly ([string, string] | null)[], title: boolean, step: number): void {
  const t = settingsstep(cursor.kbcursor, step);
  if (t < 0 || t >= table.length) return;
  if (moveto(t, table[t]?.[0]) && title) port.view.setframe('KBchoose', t === 6 || t === 7 ? SMALLCURSOR : CURSOR);
}

function movelist(controls: readonly [string, string][], t: number): void {
  if (t >= 0 && t < controls.length) moveto(t, controls[t][0]);
}

function movetitle(step: number): void {
  const desktop = frame.devicearr.platform === PLATFORM_DESKTOP;
  const table = desktop ? titledesktop : titleother;
  const at = cursor.kbcursor === -1 ? null : { group: port.view.frameof('KBchoose'), index: cursor.kbcursor };
  const to = (desktop ? titledesktopstep : titleotherstep)(at, step);
  if (!to) return;
  if (moveto(to.index, table[to.group]?.[to.index]?.[0])) port.view.setframe('KBchoose', to.group);
}

function movegetnpc(step: number): void {
  if (step !== 1 && step !== -1) return;
  const t = cursor.kbcursor === -1 ? 0 : cursor.kbcursor + step;
  if (t < 0 || t > 2) return;
  setkbchoose(t, '', screens.widebuttonrowarr[3]?.[t] ?? 0, port.view.oncanvas('GetNpcstagernd')?.y ?? '');
}

/** One cursor step, routed to the open stage's layout. */
export function movekbchoose(step: number): void {
  if (!frame.inputready || shown('storystage')) return;
  if (shown('menu2stage')) return movemenu2(step);
  if (shown('menustage')) {
    if (shown('settingstagea')) return movesettings(settingsa, true, step);
    if (shown('Getherostage')) return movelist(getherocontrols, rowstep(cursor.kbcursor, step));
    if (shown('sm-guidestage')) {
      const t = guidestep(cursor.kbcursor, step);
      moveto(t, 'sm-guidestageyes' + (t + 1));
      return;
    }
    return movetitle(step);
  }
  if (shown('settingstageb')) return movesettings(settingsb, false, step);
  if (shown('GetNpcstage')) return movegetnpc(step);
  h('movekbpanel', step);
}

/** The x of a confirm dialog's control by index; undefined when it has none. */
function confirmx(index: number): number | undefined {
  const row = screens.buttonrowarr;
  const two = !shown('confirmstage2');
  if (index === 0) {
    if (shown('confirmstageyes') && two) return row[2]?.[0];
    if (shown('confirmstage2change') || shown('confirmstage2full')) return row[3]?.[0];
  }
  if (index === 1) {
    if (shown('confirmstageclose') && two) return row[2]?.[1];
    if (shown('confirmstage2yes')) return row[3]?.[1];
  }
  if (index === 2 && shown('confirmstage2close') && shown('confirmstage2')) return row[3]?.[2];
  return undefined;
}

export function movekbconfirm(step = 1): void {
  const t = cursor.kbcursor === -1 ? 0 : cursor.kbcursor + step;
  const x = confirmx(t);
  if (x !== undefined) setkbchoose(t, '', x);
}

export function movekbinfo(step = 1): void {
  if (shown('barstage') || shown('webbarstage') || !shown('infostage')) return;
  const t = cursor.kbcursor === -1 ? 0 : cursor.kbcursor + step;
  if (shown('infostagebutton' + t)) setkbchoose(t, 'infostage');
}

// ------------------------------------------------------------------ pressing

function pressfrom(table: readonly ([string, string] | null | undefined)[], index: number): void {
  const row = table[index];
  if (row) h(row[1]);
}

/** Presses the control under the cursor. */
export function presskbchoose(): void {
  const i = cursor.kbcursor;
  if (shown('menu2stage')) {
    const page = menu2pages.find(([p]) => shown(p));
    if (page) pressfrom(page[1], i);
    return setkbchoose();
  }
  if (shown('menustage')) {
    if (shown('settingstagea')) return pressfrom(settingsa, i);
    if (shown('Getherostage')) return pressfrom(getherocontrols, i);
    if (shown('storystage')) {
      if (i === 0) h('nextstorypage');
      else if (i === 1) h('pressstoryclose');
      return;
    }
    if (shown('sm-guidestage')) return void h('pressguideyes', i + 1);
    if (shown('startstage')) {
      const table = frame.devicearr.platform === PLATFORM_DESKTOP ? titledesktop : titleother;
      pressfrom(table[port.view.frameof('KBchoose')] ?? [], i);
      return setkbchoose();
    }
    return;
  }
  if (shown('failstage')) return void h('pressfailyes');
  if (shown('winstage')) return void h('presswinyes');
  if (shown('settingstageb')) return pressfrom(settingsb, i);
  if (shown('buildclosestage')) return void h('pressplaceclose');
  if (shown('GetNpcstage')) {
    if (i === 0) h('pressgetnpcrnd');
    else if (i === 1) h(shown('GetNpcstagemovehouse') ? 'pressgetnpcmove' : 'pressgetnpcyes');
    else if (i === 2) h('pressgetnpcclose');
    return;
  }
  if (shown('confirmstage')) {
    const two = !shown('confirmstage2');
    if (i === 0) {
      if (shown('confirmstageyes') && two) h('runconfirmaction');
      else if (shown('confirmstage2change')) h('pressconfirmchange');
      else if (shown('confirmstage2full')) h('pressconfirmfull');
    } else if (i === 1) {
      if (shown('confirmstageclose') && two) h('closeconfirm');
      else if (shown('confirmstage2yes')) h('runconfirmaction');
    } else if (i === 2 && shown('confirmstage2close')) h('closeconfirm');
    port.clock.after(100, () => setkbchoose());
    return;
  }
  h('pressinfobutton', i);
}

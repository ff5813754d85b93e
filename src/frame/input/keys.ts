// Keys: the key-down dispatch (translation, the key table, the Escape and
// Space/Enter chains) and the per-frame poll of the held keys and the pad.
// Rules over the view and the handler registry; the engine glue only hands
// codes and key states in.

import { bagland, bagscreen } from '../../bag/state';
import { buildland } from '../../buildings/state';
import { world } from '../../world/state';
import { herocell } from '../../world/unitlookup';
import { alpha, port, shown } from '../port';
import { callhandler as h } from '../handlerregistry';
import { inputfree } from '../../screens/inputfree';
import { storyback } from '../../screens/story';
import { PLATFORM_DESKTOP } from '../platform';
import { frame, controls, cursor, gesture, route } from '../state';
import { turn } from '../../turn/state';
import { movekbchoose, movekbconfirm, movekbinfo, presskbchoose, setkbchoose } from '../cursor';
import { cyclepaneltab, presspaneltab } from './panelkeys';

export const NODIR = -99999;
export const ACTIONDIR = -100000;

const heroselected = (): boolean => bagland.selkind === 0 && bagland.selindex === 0;

/** The first open panel: bag screen, build menu, production panel. */
export function openpanel(): string {
  return ['bagstage', 'buildstage', 'builddealstage'].find(shown) ?? '';
}

/** Key codes of the platform and gamepad control names to the game's codes. */
// prettier-ignore
const keytranslation: readonly [codes: readonly string[], to: string][] = [
  [['ArrowUp', 'DPAD_UP'], 'KeyW'],
  [['ArrowDown', 'DPAD_DOWN'], 'KeyS'],
  [['ArrowLeft', 'DPAD_LEFT'], 'KeyA'],
  [['ArrowRight', 'DPAD_RIGHT'], 'KeyD'],
  [['LEFT_TOP_SHOULDER'], 'KeyZ'],
  [['RIGHT_TOP_SHOULDER'], 'KeyX'],
  [['LEFT_BOTTOM_SHOULDER'], 'KeyR'],
];

/** The face buttons: a code to go on with, or '' when the button did its own thing. */
function translateface(code: string): string | undefined {
  switch (code) {
    case 'FACE_1':
      if (shown('storystage')) return (h('nextstorypage'), '');
      return 'Space';
    case 'FACE_2':
      if (shown('storystage')) return (storyback(), '');
      return 'Escape';
    case 'FACE_3':
      if (shown('gamestage')) return 'KeyQ';
      if (shown('Getherostage')) h('pressheroreroll');
      return '';
    case 'FACE_4':
      return shown('gamestage') ? 'KeyE' : '';
  }
  return undefined;
}

/** The game's code for a platform code; '' when the dispatch ends there. */
function translatekey(code: string): string {
  for (const [codes, to] of keytranslation) if (codes.includes(code)) return to;
  return translateface(code) ?? code;
}

function digit(n: number): void {
  const stepsbyn = [
    // Digit1
    () => {
      if (shown('buildclosestage')) return h('pressplaceclose');
      if (shown('confirmstage2')) {
        if (shown('confirmstage2full')) return h('pressconfirmfull');
        if (shown('confirmstage2change')) return h('pressconfirmchange');
        return h('runconfirmaction');
      }
      if (shown('confirmstage')) return h('runconfirmaction');
      return h('pressinfobutton', 0);
    },
    () => {
      if (shown('buildclosestage')) return;
      if (shown('confirmstage2')) {
        if (shown('confirmstage2change') || shown('confirmstage2full')) return h('runconfirmaction');
        return h('closeconfirm');
      }
      if (shown('confirmstage')) return h('closeconfirm');
      return h('pressinfobutton', 1);
    },
    () => {
      if (shown('buildclosestage')) return;
      if (shown('confirmstage2')) {
        if (shown('confirmstage2change') || shown('confirmstage2full')) h('closeconfirm');
        return;
      }
      return h('pressinfobutton', 2);
    },
    () => h('pressinfobutton', 3),
    () => h('pressinfobutton', 4),
  ];
  if (!presspaneltab(n)) return;
  stepsbyn[n]();
}

function zx(step: number): void {
  if (shown('talkstage')) return;
  if (cyclepaneltab(step) !== '') return;
  if (shown('buildclosestage')) {
    setkbchoose(0, 'infostage', port.view.oncanvas('buildclosestageclose')?.x ?? '');
    return;
  }
  if (shown('confirmstage')) return movekbconfirm(step);
  movekbinfo(step);
}

function qe(down: boolean): void {
  if (shown('talkstage')) return;
  if (shown('builddealstage')) return void h(down ? 'pressbatchdown' : 'pressbatchup');
  if (shown('bagstage') && shown('bagestage1700')) return void h(down ? 'presstradestepdown' : 'presstradestepup');
  if (shown('gamestage') && heroselected()) h(down ? 'pressfirstskill' : 'presssecondskill');
}

function keyr(): void {
  if (shown('Getherostage')) return void h('pressheroreroll');
  if (shown('GetNpcstage')) return void h('pressgetnpcrnd');
  if (shown('bagstage')) {
    if (shown('bagstagesort')) return void h('pressbagsort');
    if (shown('bagstagebutton3')) return void h('pressbagbutton3');
    const m = bagscreen.bagmode;
    if (shown('bagstagehero5button4') && (m === '440' || (m === 'heroinfo' && bagscreen.curtab === 3)))
      h('pressmercbutton4');
    return;
  }
  if (shown('gamestage') && heroselected() && inputfree(4) && world.worldmode === -1) {
    h('addtaskprogress', 10);
    buildland.placingmerc = -1;
    h('showplacecells');
    port.view.show('buildclosestage', true);
  }
}

function keyo(): void {
  if (shown('talkstage')) return;
  const show = !shown('uistage');
  for (const s of ['uistage', 'infostage', 'fastthingstage']) port.view.show(s, show);
  cursor.hudshown = show;
  if (!shown('infostage')) setkbchoose();
}

/** The key table: what a translated code does. */
// prettier-ignore
const keytable: Readonly<Record<string, () => void>> = {
  Digit1: () => digit(0),
  Digit2: () => digit(1),
  Digit3: () => digit(2),
  Digit4: () => digit(3),
  Digit5: () => digit(4),
  Digit6: () => h('tapquickslot', 0),
  Digit7: () => h('tapquickslot', 1),
  Digit8: () => h('tapquickslot', 2),
  Digit9: () => h('tapquickslot', 3),
  Digit0: () => h('tapquickslot', 4),
  Escape: () => pressescape(),
  KeyZ: () => zx(-1),
  KeyX: () => zx(1),
  KeyQ: () => qe(true),
  KeyE: () => qe(false),
  KeyA: () => movekbchoose(-1),
  KeyD: () => movekbchoose(1),
  KeyS: () => movekbchoose(6),
  KeyW: () => movekbchoose(-6),
  Space: () => pressactionkey('Space'),
  Enter: () => pressactionkey('Enter'),
  KeyR: () => keyr(),
  KeyO: () => keyo(),
};

/** The tutorial router: true when a key must be dropped. */
export function routed(): boolean {
  return h('routetutorialtap') === true;
}

/** A key-down event's physical code. */
export function onkeydown(code: string): void {
  if (!routed()) onkeycode(code);
}

export function onkeycode(code: string): void {
  // 1. A stick step: once per gate period.
  if (code === 'W' || code === 'A' || code === 'D' || code === 'S') {
    if (controls.repeatgate === -1) {
      if (!routed()) onkeycode('Key' + code);
      controls.repeatgate = 0;
    }
    return;
  }
  // 2. Translation.
  const c = translatekey(code);
  if (c === '') return;
  // 3. Z and X only while input is free.
  if ((c === 'KeyZ' || c === 'KeyX') && !inputfree(0)) return;
  // 4. The key table.
  const act = Object.hasOwn(keytable, c) ? keytable[c] : undefined;
  act?.();
}

/** The Escape chain. */
export function pressescape(): void {
  if (shown('settingstagea') || shown('settingstageb')) return void h('closesettings');
  if (shown('noticestage')) return void h('pressnoticeclose');
  if (shown('Getherostage')) return void h('pressheroclose');
  if (shown('storystage')) return void h('pressstoryclose');
  if (shown('setting2stage')) return void h('closereward');
  if (shown('ratestage')) return void h('pressrateclose');
  if (shown('menu2stage')) {
    if (shown('menu2stage1')) h('pressmenu2close1');
    else if (shown('menu2stage2')) h('pressmenu2close3');
    // The offline page has a close control; the reload page has none.
    else if (shown('menu2stage3') && shown('menu2stageclose4')) h('pressmenu2close3');
    return;
  }
  if (!shown('gamestage')) return;
  // prettier-ignore
  const chain: [string, string][] = [
    ['winstage', 'presswinyes'], ['failstage', 'pressfailyes'], ['GetNpcstage', 'pressgetnpcclose'],
    ['bagstage', 'pressbagclose'], ['buildstage', 'pressbuildclose'], ['buildclosestage', 'pressplaceclose'],
    ['confirmstage', 'closeconfirm'], ['confirmstage2', 'closeconfirm'], ['builddealstage', 'pressbuilddealclose'],
    ['talkstage', 'closetalk'], ['barstage', 'leavebar'], ['webbarstage', 'leavewebbar'],
  ];
  for (const [stage, handler] of chain) if (shown(stage)) return void h(handler);
  if (!heroselected()) return void h('selectunit', 0, 0);
  if (cursor.kbcursor === -1) {
    if (shown('uistagesetting')) h('presssettingsbutton');
  } else setkbchoose();
}

/** The Space and Enter chain. */
export function pressactionkey(code: 'Space' | 'Enter'): void {
  if (cursor.kbcursor !== -1) return presskbchoose();
  if (shown('noticestage')) return void h('pressnoticeclose');
  if (shown('Getherostage')) return void h('pressherostart');
  if (shown('storystage')) return void h('nextstorypage');
  if (shown('bagstage')) {
    if (shown('bagstagebutton3') || shown('bagstageuse')) h('pressbaguse');
    else if (shown('bagestage1700') && shown('bagestage1700renew')) h('presstraderenew');
    return;
  }
  if (shown('confirmstage') || shown('confirmstage2')) return void h('runconfirmaction');
  if (shown('buildstage')) {
    if (shown('buildstagebuild')) h('pressbuildbutton');
    return;
  }
  if (shown('builddealstage')) {
    if (shown('builddealstageyes')) h('pressbuilddealyes');
    return;
  }
  if (shown('buildclosestage')) return void h('pressplaceclose');
  if (shown('talkstage')) {
    if (code === 'Enter') h(shown('talkstageyes2') ? 'setchatname' : 'sendchat');
    return;
  }
  if (shown('GetNpcstage')) {
    // The first that acts locks input, so at most one acts.
    if (shown('GetNpcstagemovehouse') && alpha('GetNpcstagemovehouse') === 1 && frame.inputready) h('pressgetnpcmove');
    if (frame.inputready) h('pressgetnpcyes');
  }
}

/** What the poll reads: the nine polled keys and pad 0 as raw values. */
export interface HeldInput {
  /** Engine key names held down ("A", "LEFT", "SPACE", ...). */
  keys: Readonly<Record<string, boolean>>;
  /** Pad 0's axes and pressed buttons (muted ones already taken out); null without a pad. */
  pad: { axes: readonly number[]; buttons: readonly boolean[] } | null;
}

const polled = ['A', 'S', 'D', 'W', 'LEFT', 'RIGHT', 'DOWN', 'UP', 'SPACE'];

function stick(code: 'A' | 'D' | 'W' | 'S'): void {
  holddirection(code);
  const walks =
    shown('gamestage') &&
    heroselected() &&
    !['builddealstage', 'teachstage', 'bagstage', 'buildstage', 'settingstagea', 'settingstageb', 'transstage'].some(
      shown,
    );
  if (!walks) controls.helddir = NODIR;
  if (controls.helddir === NODIR) onkeycode(code);
  controls.gamepadheld = true;
}

export function pollkeys(input: HeldInput): void {
  // 1. The gate: closed for as many polls as rest mode waits between turns.
  if (controls.repeatgate !== -1) {
    controls.repeatgate += 1;
    if (controls.repeatgate > turn.restinterval) controls.repeatgate = -1;
  }
  // 2.
  controls.gamepadheld = false;
  // 3. Pad 0 on the desktop build.
  const pad = input.pad;
  if (frame.devicearr.platform === PLATFORM_DESKTOP && controls.gamepadon && pad) {
    const [x = 0, y = 0] = pad.axes;
    const b = (i: number) => pad.buttons[i] === true;
    if (x < -0.7) stick('A');
    else if (x > 0.7) stick('D');
    else if (y < -0.7) stick('W');
    else if (y > 0.7) stick('S');
    else {
      // prettier-ignore
      const held: [number, string][] = [[0, 'space'], [14, 'A'], [15, 'D'], [12, 'W'], [13, 'S']];
      const hit = held.find(([i]) => b(i));
      if (hit) {
        holddirection(hit[1]);
        controls.gamepadheld = true;
      }
    }
  }
  // 4. The keyboard.
  if (shown('talkstage')) return;
  const k = (n: string) => input.keys[n] === true;
  // prettier-ignore
  const order: [string[], string][] = [[['A', 'LEFT'], 'A'], [['S', 'DOWN'], 'S'], [['D', 'RIGHT'], 'D'], [['W', 'UP'], 'W'], [['SPACE'], 'space']];
  const first = order.find(([names]) => names.some(k));
  if (first) holddirection(first[1]);
  if (!controls.gamepadheld && controls.keyheld && !polled.some(k)) h('resetpointer');
}

/** Applies one held code: "A", "D", "W", "S" or "space". */
export function holddirection(code: string, padstage = 'moveshowstage'): void {
  const w = world.mapwidth;
  // 1. A marked or running walk stops.
  if (route.walkpath.length > 0) {
    h('cancelwalk');
    gesture.walkstopped = true;
    h('showcelltip', herocell(), 'text583', 0, '');
  }
  // 2. A held direction ends rest mode.
  turn.restmode = false;
  // 3.
  if (!shown('gamestage') || h('tutorialfree') === false) return;
  let handled = false;
  // 4. Placement by key.
  if (shown('buildclosestage') && alpha('buildstage') === 1) {
    handled = true;
    const offset = ({ D: 1, A: -1, S: w, W: -w, space: 0 } as Record<string, number>)[code] ?? 0;
    if (code === 'space') controls.keyheld = false;
    if (shown('doing' + offset) && shown('buildclosestage')) {
      controls.keyheld = false;
      controls.repeatgate = 0;
      if (buildland.placingmerc !== -1) h('placemerc', herocell() + offset);
      else {
        port.view.setalpha('buildstage', 0.999);
        h('buildat', herocell() + offset);
      }
    }
  }
  // 5.
  if (code === 'space' && (cursor.kbcursor !== -1 || !heroselected())) {
    controls.keyheld = false;
    handled = true;
  }
  // 6. Arrow and step.
  if (handled) return;
  const arrows: Record<string, [number, number]> = { W: [0, -w], A: [1, -1], S: [2, w], D: [3, 1] };
  const arrow = arrows[code];
  if (arrow) controls.helddir = arrow[1];
  if (!inputfree(4)) return;
  port.view.show(padstage, true);
  port.view.setalpha(padstage, 0);
  const skin = frame.skin;
  for (let k = 0; k < 4; k++) port.view.setframe(padstage + 'move' + k, 'image' + (164 + k) + skin);
  if (arrow) port.view.setframe(padstage + 'move' + arrow[0], 'image' + (160 + arrow[0]) + skin);
  if (code === 'space') controls.helddir = ACTIONDIR;
  controls.keyheld = true;
}

/*
 * Checks how the keyboard cursor moves over menu controls and presses the one it stands on. The
 * first group runs the step functions as plain calls: a current choice and a signed step go in, 1
 * for sideways and 6 for up or down, and the next choice or a refusal comes out. The second group
 * drives movekbchoose and presskbchoose against a recording view, where the shown stages decide
 * which controls can be reached. Both share cursor.kbcursor, with -1 for no choice, so each moving
 * test depends on the fresh view, recorder and open input set up before it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  CURSOR,
  SMALLCURSOR,
  STORECURSOR,
  guidestep,
  movekbchoose,
  presskbchoose,
  rowstep,
  settingsstep,
  titledesktopstep,
  titleotherstep,
} from '../src/frame/cursor';
import { frame, cursor } from '../src/frame/state';
import { installview } from './fakes';
import type { RecordingView } from './fakes/view';
import { recorder } from './keyshelpers';

describe('cursor layouts', () => {
  const M = CURSOR;
  const S = SMALLCURSOR;
  // prettier-ignore
  const desktop: [from: [string, number] | null, step: number, to: [string, number] | null][] = [
    [null, 6, [M, 0]], [null, -1, [M, 0]],
    [[M, 0], 6, [M, 1]], [[M, 3], 6, null], [[M, 0], -6, null],
    [[M, 2], -1, [S, 0]], [[M, 2], 1, [STORECURSOR, 0]],
    [[S, 1], 1, [M, 3]], [[S, 1], -1, null], [[S, 3], 6, null],
    [[STORECURSOR, 0], -1, [M, 3]], [[STORECURSOR, 0], 6, null],
  ];
  // A null start means nothing is chosen yet, and a null result means the step is refused. Groups
  // are named by cursor picture, so a step can change both picture and index: right from index 2
  // of the main group lands on index 0 of the store group.
  it.each(desktop)('desktop title %j step %i -> %j', (from, step, to) => {
    const r = titledesktopstep(from && { group: from[0], index: from[1] }, step);
    expect(r && [r.group, r.index]).toEqual(to);
  });

  // prettier-ignore
  const other: [from: [string, number] | null, step: number, to: [string, number] | null][] = [
    [null, 1, [M, 0]], [[M, 0], 6, [M, 1]], [[M, 1], 6, [S, 1]], [[M, 0], 1, null],
    [[S, 0], 1, [S, 1]], [[S, 2], 1, null], [[S, 2], -6, [M, 1]], [[S, 0], 6, null],
  ];
  it.each(other)('other title %j step %i -> %j', (from, step, to) => {
    const r = titleotherstep(from && { group: from[0], index: from[1] }, step);
    expect(r && [r.group, r.index]).toEqual(to);
  });

  // prettier-ignore
  const settings: [from: number, step: number, to: number][] = [
    [-1, 6, 0], [0, 1, 1], [0, 6, 2], [1, 1, 2], [3, -1, 2], [6, 6, 8], [7, 6, 8], [8, -6, 6], [8, -1, -1], [4, -6, 2],
  ];
  // The step is a direction and not an offset: 6 from index 0 gives 2, and from either 6 or 7 it
  // gives 8. A result of -1 is a refusal, as for left from 8.
  it.each(settings)('settings %i step %i -> %i', (from, step, to) => expect(settingsstep(from, step)).toBe(to));

  it('rows ignore up and down; the guide choice goes right to the third', () => {
    // With nothing chosen even a vertical step picks index 0; once a choice exists, the same step
    // is refused with -1.
    expect([rowstep(-1, 6), rowstep(0, 6), rowstep(0, 1), rowstep(2, -1)]).toEqual([0, -1, 1, 1]);
    expect([guidestep(-1, -6), guidestep(0, 1), guidestep(2, 1), guidestep(2, -1)]).toEqual([0, 2, 2, 0]);
  });
});

describe('moving and pressing', () => {
  let ui: RecordingView;
  let rec: ReturnType<typeof recorder>;
  beforeEach(() => {
    ui = installview();
    rec = recorder();
    frame.inputready = true;
    ui.add('KBchoose', { visible: false, frame: CURSOR });
  });

  it('on the title settings skips the missing index 1 and lands on the close control from the arrows', () => {
    ui.add([
      'menustage',
      'settingstagea',
      'settingstageafullstage',
      'settingstageasound',
      'settingstageasave',
      'settingstagealeft',
    ]);
    ui.add('settingstageaclose', { x: 180, y: 400 });
    movekbchoose(-1);
    expect(cursor.kbcursor).toBe(0);
    // The step table sends 0 to 1 here, but no control for index 1 was added, so the cursor has to
    // stay on 0.
    movekbchoose(1);
    expect(cursor.kbcursor).toBe(0);
    movekbchoose(6);
    movekbchoose(6);
    movekbchoose(6);
    expect([cursor.kbcursor, ui.frameof('KBchoose')]).toEqual([6, SMALLCURSOR]);
    movekbchoose(6);
    // Index 8 swaps the small picture back for the large one, and the cursor takes the close
    // control's own position.
    expect([cursor.kbcursor, ui.frameof('KBchoose'), ui.oncanvas('KBchoose')]).toEqual([8, CURSOR, { x: 180, y: 400 }]);
    presskbchoose();
    expect(rec.calls).toEqual([['closesettings']]);
  });

  it('presses the control of the picture group on the title, then hides the cursor', () => {
    frame.devicearr.platform = 3;
    ui.add(['menustage', 'startstage', 'startstagestart', 'startstagenotice']);
    movekbchoose(6);
    movekbchoose(-1);
    expect(ui.frameof('KBchoose')).toBe(SMALLCURSOR);
    // The small group's index 0 must lead to the notice control; an index looked up without its
    // group would confuse it with the start button.
    presskbchoose();
    expect(rec.calls).toEqual([['pressnotice']]);
    expect([cursor.kbcursor, ui.shown('KBchoose')]).toEqual([-1, false]);
  });

  it('takes the privacy page and the offline close control; the reload page has only its button', () => {
    ui.add(['menu2stage', 'menu2stage9', 'menu2stagemore', 'menu2stageyes9', 'menu2stageclose5']);
    movekbchoose(1);
    movekbchoose(1);
    movekbchoose(1);
    expect(cursor.kbcursor).toBe(2);
    // Pressing also clears the choice, so the steps on the next page begin from nothing again.
    presskbchoose();
    ui.hide('menu2stage9');
    ui.add(['menu2stage3', 'menu2stageyes3']);
    ui.hide('menu2stageclose4');
    movekbchoose(1);
    movekbchoose(1);
    expect(cursor.kbcursor).toBe(0);
    // Once this control is shown, the same right step that was refused above leaves the button,
    // and the press reaches the close handler.
    ui.add('menu2stageclose4');
    movekbchoose(1);
    presskbchoose();
    expect(rec.calls).toEqual([['pressprivacyclose'], ['pressmenu2close3']]);
  });

  it('refuses steps while input is locked or the story shows', () => {
    ui.add(['menustage', 'startstage', 'startstagestart']);
    frame.inputready = false;
    movekbchoose(6);
    frame.inputready = true;
    // Input is open again at this point, so the story stage alone has to refuse the second step.
    ui.add('storystage');
    movekbchoose(6);
    expect(cursor.kbcursor).toBe(-1);
  });

  it('presses the guide choice by index + 1', () => {
    ui.add(['menustage', 'sm-guidestage', 'sm-guidestageyes1', 'sm-guidestageyes3']);
    movekbchoose(6);
    // Right from index 0 goes to index 2, and the press then passes 2 + 1 = 3.
    movekbchoose(1);
    presskbchoose();
    expect(rec.calls).toEqual([['pressguideyes', 3]]);
  });
});

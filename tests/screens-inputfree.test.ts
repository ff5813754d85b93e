/*
 * Checks two sets of input rules: when a control of a given context may act, and which controls
 * each platform binds. inputfree combines frame.inputready with the stages shown in the view, so a
 * case sets both before asking. The binding rows are plain data, filtered here through rowapplies
 * or read directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { inputfree } from '../src/screens/inputfree';
import { gamebindings, rowapplies, titlebindings } from '../src/screens/bindtable';
import { frame } from '../src/frame/state';
import { installview } from './fakes';
import type { RecordingView } from './fakes/view';

describe('inputfree', () => {
  let ui: RecordingView;
  // A new view for each case, because a stage left over from an earlier one would count as
  // covering. Input starts ready so that a refusal has to come from a stage unless the case says
  // otherwise.
  beforeEach(() => {
    ui = installview();
    frame.inputready = true;
  });

  // prettier-ignore
  const cases: [context: number, shownstages: string[], ready: boolean, free: boolean][] = [
    [0, [], true, true],
    [0, [], false, false],
    [3, [], false, true],              // context 3 ignores inputready
    [3, ['buildclosestage'], false, false],
    [3, ['teachstage'], true, true],
    [1, ['transstage'], true, false],  // a modal closes every context
    [3, ['transstage'], true, false],
    [7, ['buildstage'], true, true],   // the build menu open: its own context is free
    [7, ['buildstage', 'teachstageB2'], true, false],
    [2, ['buildstage'], true, false],
    [4, ['buildstage'], true, false],
    [5, ['buildstage'], true, false],
    [5, ['failstage'], true, false],
    [6, ['bagstage'], true, true],
    [6, ['teach-item'], true, false],
    [8, ['teach-builddealstage2'], true, false],
    [2, ['webbarstage'], true, false],
    [9, ['buildstage'], true, true],   // unknown contexts act as 0
  ];
  it.each(cases)('context %i with %j shown, ready %s -> %s', (context, stages, ready, free) => {
    ui.add(stages);
    frame.inputready = ready;
    expect(inputfree(context)).toBe(free);
  });

  it('counts a stage missing from the registry, or hidden, as not covering', () => {
    // Context 2 refuses while 'buildstage' is shown, so the hidden stages here must be told apart
    // by visibility and not by name.
    ui.hide('menu2stage', 'bagstage');
    expect(inputfree(0)).toBe(true);
    expect(inputfree(2)).toBe(true);
    expect(inputfree()).toBe(true);
  });
});

describe('binding table', () => {
  it('binds the desktop-only title controls on the desktop build alone', () => {
    // Keeps the part names of the rows that apply to platform p, so one table can be compared
    // across builds.
    const parts = (p: number) => titlebindings.filter((r) => rowapplies(r, p)).map((r) => r.part);
    for (const n of ['startstagecomment', 'startstageesc', 'startstagesteam', 'startstagenotice']) {
      expect(parts(3)).toContain(n);
      expect(parts(0)).not.toContain(n);
    }
    expect(parts(4)).toContain('settingstageauser');
    expect(parts(4)).not.toContain('settingstageafullstage');
    expect(parts(3)).toContain('settingstageayun');
    expect(parts(3)).not.toContain('settingstageabigview');
  });

  it('acts on release only for the five quick slots, and binds each part once', () => {
    expect(gamebindings.filter((r) => r.up).map((r) => r.part)).toEqual(
      [0, 1, 2, 3, 4].map((i) => 'fastthingstage' + i),
    );
    // Joins both tables before counting, so a part bound once in each is caught as well as a
    // repeat within one.
    const all = [...titlebindings, ...gamebindings].map((r) => r.part);
    expect(new Set(all).size).toBe(all.length);
  });
});

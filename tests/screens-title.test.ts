/*
 * Pins the rules around the title screen and its neighbours: when Continue is offered, what a new
 * game stores, which login ids are taken, which notice page shows, and how settings, tips and
 * links behave. Most tests pass plain values to a function and compare its result. The rest fill
 * the shared objects frame, bagpanel or screens, call the function, then read those objects or the
 * recorded view and calls back. Fakes and recorders have to be installed before the call, because
 * they only hold what happens after them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Q8Login, renewtitle, startnewgame, startphonelogin, titlestate } from '../src/screens/title';
import { choosenotice, checkclock } from '../src/screens/notices';
import { nextautosave, steplanguage } from '../src/screens/settings';
import { tiplistindex, turntip } from '../src/screens/hud';
import { definetiplists } from '../src/screens/tables';
import { plainnews, safelink } from '../src/screens/links';
import { frame } from '../src/frame/state';
import { screens } from '../src/screens/state';
import { bagpanel } from '../src/bag/state';
import { recorder } from './keyshelpers';
import { installfakes, installview } from './fakes';

describe('the title refresh', () => {
  // The two lengths straddle the limit: with 11 characters Continue is on, with 10 it is off.
  const s10 = 'x'.repeat(10);
  const s11 = 'x'.repeat(11);
  // prettier-ignore
  const cases: [save: Record<string, unknown>, done: boolean, platform: number, skin: string, settle: string, cont: boolean, reload: boolean, loads?: boolean][] = [
    [{ sogamedata: s11 }, false, 0, '', 'none', true, false],
    [{ sogamedata: s11, fullsize: true }, false, 0, '', 'none', false, false, false], // present, but no set loads
    [{ sogamedata: s10 }, false, 0, '', 'none', false, false],     // the loader needs more than 10
    [{ guide: 0, teach: 5, sogamedata: s11 }, false, 0, '', 'remove', false, false],
    [{ guide: 0, teach: 5, sogamedata: s11 }, true, 0, '', 'finish', true, false],
    [{ guide: 0, teach: 22, sogamedata: s11 }, false, 0, '', 'none', true, false],
    [{ guide: 0, teach: -1 }, false, 0, '', 'none', false, false],
    [{ fullsize: true }, false, 2, '', 'none', false, true],
    [{ fullsize: true }, false, 3, '', 'none', false, false],      // the desktop build never reloads for it
    [{ fullsize: true }, false, 1, 'b', 'none', false, false],
  ];
  // Rows without loads pass undefined, which counts as a save that does load. The second row
  // passes false, and Continue goes off although the text is long enough.
  it.each(cases)('%j done %s on %i%s', (save, done, platform, skin, settle, cont, reload, loads) => {
    const st = titlestate(save, done, platform, skin, loads);
    expect([st.settle, st.continueon, st.reload]).toEqual([settle, cont, reload]);
  });

  it('removes all six stored keys for an unfinished tutorial and disables continue', () => {
    const f = installfakes();
    // The 20 characters would be enough for Continue, so its being disabled here comes from the
    // tutorial left at step 5. guide and teach themselves must survive the removal.
    frame.sysinfo = { guide: 0, teach: 5, sogamedata: 'x'.repeat(20), somapdata0B: 'y'.repeat(20) } as any;
    renewtitle();
    expect(Object.keys(frame.sysinfo!).sort()).toEqual(['guide', 'teach']);
    expect(f.view.log).toContainEqual(['setdisabled', 'startstagecontinue', true]);
  });
});

describe('a new game', () => {
  beforeEach(() => {
    installview();
    frame.sysinfo = {} as any;
    bagpanel.startoutfit = [1, 2, 3, 4];
  });
  // Types 1 and 3 store the same guide and step and differ only in the mode asked for, 1 against
  // 'b'. Type 7 ends up exactly like type 2, with teach -1, meaning that no guide step runs.
  it.each([
    [0, 0, 0, 0],
    [1, 1, 0, 1],
    [2, 2, -1, 2],
    [3, 1, 0, 'b'],
    [7, 2, -1, 2],
  ])('type %s stores guide %s, teach %s and asks for mode %s', (type, guide, teach, mode) => {
    const rec = recorder();
    startnewgame(type);
    expect([frame.sysinfo!.guide, frame.sysinfo!.teach]).toEqual([guide, teach]);
    expect(rec.calls.find((c) => c[0] === 'gotoworld')).toEqual(['gotoworld', [1, 2, 3, 4], mode]);
  });
});

describe('the phone login gate', () => {
  it('takes a well-formed id, keeps it past the timer, and ignores anything else', () => {
    const f = installfakes();
    const rec = recorder();
    frame.devicearr.platform = 4;
    frame.sysinfo = {} as any;
    startphonelogin();
    // A refused id must leave accountid as it was, so a later good one can still be taken.
    Q8Login('bad id<>');
    expect(frame.accountid).toBe('');
    Q8Login('user_1.a-b');
    f.clock.advance(2600);
    expect(frame.accountid).toBe('user_1.a-b');
    expect(rec.names()).not.toContain('openshell');
    // The button may be switched several times during the login, so only the last entry tells its
    // final state: enabled.
    expect(f.view.log.filter((e) => e[1] === 'startstagestart').at(-1)).toEqual([
      'setdisabled',
      'startstagestart',
      false,
    ]);
  });
});

describe('the notice gate', () => {
  // prettier-ignore
  const cases: [status: number | undefined, clock: boolean, first: number, web: boolean, yinsi: boolean, page: number, next: number | undefined, offline: boolean][] = [
    [0, true, 0, false, false, 0, undefined, false],
    [0, true, 0, true, false, 9, undefined, false],
    [0, true, 0, true, true, 0, undefined, false],
    [2, false, 3, false, false, 1, undefined, false],   // a bad clock blocks behind page 1, firstnum stays
    [1, true, 3, false, false, 1, undefined, false],
    [undefined, true, 4, false, false, 0, 5, false],
    [undefined, true, 5, false, false, 3, undefined, true],
    [0, true, 5, false, false, 0, 0, false],
    [6, true, 0, false, false, 3, undefined, false],
  ];
  it.each(cases)(
    'status %s clock %s firstnum %i web %s -> page %i',
    (s, clock, first, web, yinsi, page, next, offline) => {
      // toEqual treats a missing property like undefined, so a next of undefined means no new
      // firstnum is given. A missing status raises 4 to 5, at 5 it turns to page 3 as offline, and
      // a status of 0 brings the 5 back to 0.
      expect(choosenotice(s, clock, first, web, yinsi)).toEqual({ page, firstnum: next, offline });
    },
  );

  it('tests the clock to just under two days, and skips a missing time', () => {
    // The first argument is in seconds, the second in milliseconds. Two days are 172800 seconds,
    // and that exact value already fails.
    const now = 1_700_000_000_000;
    expect(checkclock(now / 1000 + 172799, now)).toBe(true);
    expect(checkclock(now / 1000 + 172800, now)).toBe(false);
    expect(checkclock(undefined, now)).toBe(true);
    expect(checkclock('x', now)).toBe(true);
  });
});

describe('settings cycles', () => {
  it('steps the autosave and the language, stepping over simplified Chinese on the phones', () => {
    // An unset value counts as 10 and so steps to 100; 1000 wraps to 10; a value outside the
    // cycle, such as 55, stays.
    expect([undefined, 10, 100, 1000, 55].map(nextautosave)).toEqual([100, 100, 1000, 10, 55]);
    // The third argument leaves out language 1: from 2 back lands on 0, from 0 forward on 2.
    // Without it the ends wrap, 0 to 6 and 6 to 0.
    expect([
      steplanguage(2, -1, true),
      steplanguage(0, 1, true),
      steplanguage(0, -1, false),
      steplanguage(6, 1, false),
    ]).toEqual([0, 2, 6, 0]);
  });
});

describe('tips', () => {
  it('chooses the list by rating and rotates every 481 frames', () => {
    // List 3 also takes whatever fits no range: 5 is too low, and the bigint 10n is not treated as
    // a number although 9 and 15 give list 2.
    expect([6, 7, 8, 9, 15, 16, 5, 10n].map(tiplistindex)).toEqual([0, 1, 1, 2, 2, 3, 3, 3]);
    definetiplists(4);
    expect(screens.tiplists[3]).not.toContain(36);
    expect(screens.tiplists[1].filter((t) => t === 1)).toHaveLength(2);
    screens.tiplist = [5, 6];
    screens.tipindex = 7; // beyond the end of a newly chosen list
    // An index past the end starts again at the first tip. The next 480 calls give nothing, and
    // the 481st gives the second tip.
    expect(turntip()).toBe(5);
    for (let i = 0; i < 480; i++) expect(turntip()).toBeUndefined();
    expect(turntip()).toBe(6);
  });
});

describe('remote link filter', () => {
  it('opens only absolute http(s) addresses and shows the news as plain short text', () => {
    expect(safelink('https://example.org/a?b=1')).toBe('https://example.org/a?b=1');
    for (const bad of ['javascript:alert(1)', '/relative', 'goto://Q8Login', 'data:text/html,x', 42])
      expect(safelink(bad)).toBe('');
    // The newline and the bell character are dropped, leaving 3 + 200 = 203 characters, which are
    // then cut to 120.
    expect(plainnews('a\nb\u0007c' + 'x'.repeat(200))).toHaveLength(120);
    expect(plainnews('a\nb')).toBe('ab');
  });
});

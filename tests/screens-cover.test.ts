import { describe, expect, it } from 'vitest';
import { covered, fromplayer, hideloadingstage } from '../src/frame/cover';
import { registerhandlers } from '../src/frame/handlerregistry';
import { PLATFORM_APP, PLATFORM_WEB } from '../src/frame/platform';
import { frame } from '../src/frame/state';
import { registertitle } from '../src/screens/title';
import { appretrydue, choosenoticepage, registernotices } from '../src/screens/notices';
import { screens } from '../src/screens/state';
import { recorder } from './keyshelpers';
import { installfakes } from './fakes';

const NOTICEPARTS = ['menu2stage', 'menu2stage1', 'menu2stage2', 'menu2stage3', 'menu2stage9'];

/** Start-up as the ready step leaves it: the title built, the cover over it, the handlers bound. */
function startup(platform = PLATFORM_WEB, sysinfo: Record<string, unknown> = {}) {
  const f = installfakes();
  f.view.add(['stage', 'menustage', 'startstage', 'loadingstage', 'KBchoose']);
  f.view.hide(...NOTICEPARTS);
  const rec = recorder();
  registertitle();
  registernotices();
  // The pointer rules stand in as recorders, so what reaches them shows.
  const reached: string[] = [];
  registerhandlers({
    onpointerdown: () => reached.push('down'),
    onpointerup: () => reached.push('up'),
    resetpointer: () => reached.push('reset'),
  });
  frame.devicearr.platform = platform;
  frame.sysinfo = { ...sysinfo } as any;
  return { f, rec, reached };
}

/** The notice's drop-in ends: the stage transition gives input back (the engine's openstage does). */
function dropinends() {
  frame.inputready = true;
}

describe('the loading cover holds input by itself', () => {
  it('drops every press, release and key beneath it, whatever inputready says', () => {
    const { f, rec, reached } = startup(PLATFORM_WEB, { yinsi: 1 });
    frame.inputready = true;
    expect(covered()).toBe(true);
    fromplayer('pressstart');
    fromplayer('onpointerdown', { x: 10, y: 10 });
    fromplayer('onpointerup', { x: 10, y: 10 });
    f.clock.advance(1000);
    expect(rec.names()).not.toContain('openstory');
    expect(f.view.ops('pressbutton')).toEqual([]);
    // The release under the cover only forgets its press.
    expect(reached).toEqual(['reset']);
    expect(frame.inputready).toBe(true);
    // Once it is gone the same presses act.
    f.view.show('loadingstage', false);
    fromplayer('pressstart');
    fromplayer('onpointerdown', { x: 10, y: 10 });
    f.clock.advance(1000);
    expect(rec.names()).toContain('openstory');
    expect(reached).toEqual(['reset', 'down']);
  });

  it('keeps input locked 2600 ms after the builders report, then hides the cover', () => {
    const { f } = startup();
    frame.inputready = true;
    hideloadingstage();
    expect(frame.inputready).toBe(false);
    f.clock.advance(2000);
    expect(f.view.tweens()).toEqual([{ targets: 'loadingstage', to: { alpha: 0 }, duration: 600 }]);
    f.clock.advance(599);
    expect([covered(), frame.inputready]).toEqual([true, false]);
    f.clock.advance(1);
    expect([covered(), frame.inputready, f.view.alpha('loadingstage')]).toEqual([false, true, 1]);
  });

  it('lets the privacy notice opened under it take a tap only once it is gone', () => {
    const { f } = startup(PLATFORM_WEB);
    const now = 1_700_000_000_000;
    // The ready step: the binding opens the notice, then the cover's fade is started.
    choosenoticepage(0, now / 1000, false, now);
    expect(f.view.ops('openstage')).toEqual([['openstage', 'menu2stage']]);
    expect(f.view.shown('menu2stage9')).toBe(true);
    hideloadingstage();
    f.clock.advance(300);
    dropinends();
    // A tap on the cover where the accept button lies underneath.
    for (const t of [300, 2000, 2599]) {
      f.clock.advance(t - f.clock.now());
      fromplayer('pressprivacyyes');
      f.clock.advance(0);
    }
    f.clock.advance(200);
    expect(frame.sysinfo!.yinsi).toBeUndefined();
    expect(f.view.ops('closestage')).toEqual([]);
    // 2600 ms after the report the cover is gone and the notice takes the tap.
    f.clock.advance(2600 - f.clock.now());
    expect(covered()).toBe(false);
    fromplayer('pressprivacyyes');
    f.clock.advance(100);
    expect(frame.sysinfo!.yinsi).toBe(1);
    expect(f.view.ops('closestage')).toEqual([['closestage', 'menu2stage']]);
  });
});

describe("the app shell's retry", () => {
  /** A start whose config reply never came, for the sixth time in a row: the offline page. */
  function offline() {
    const s = startup(PLATFORM_APP, { firstnum: 5 });
    f0(s.f);
    choosenoticepage(undefined, undefined, false, 0);
    return s;
  }
  const f0 = (f: ReturnType<typeof installfakes>) => f.view.show('loadingstage', false);

  it('never reloads for the offline page, open or closed', () => {
    const { f } = offline();
    expect(screens.offlinenotice).toBe(true);
    expect(f.view.shown('menu2stage3')).toBe(true);
    frame.framenum = 500;
    expect(appretrydue()).toBe(false);
    frame.inputready = true;
    fromplayer('pressmenu2close3');
    f.clock.advance(100);
    expect(f.view.ops('closestage')).toEqual([['closestage', 'menu2stage']]);
    // The close's slide and well beyond: the page container stays marked visible in the dialog.
    for (const n of [61, 90, 1000]) {
      frame.framenum = n;
      expect(appretrydue()).toBe(false);
    }
    expect(f.view.reloads).toBe(0);
  });

  it('reloads for the reload page of a server status once 60 frames have passed', () => {
    const { f } = startup(PLATFORM_APP);
    f0(f);
    choosenoticepage(7, Date.now() / 1000);
    expect(f.view.shown('menu2stage3')).toBe(true);
    frame.framenum = 60;
    expect(appretrydue()).toBe(false);
    frame.framenum = 61;
    expect(appretrydue()).toBe(true);
    frame.devicearr.platform = PLATFORM_WEB;
    expect(appretrydue()).toBe(false);
  });
});

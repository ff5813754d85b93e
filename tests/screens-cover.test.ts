import { describe, expect, it } from 'vitest';
import { covered, fromplayer, hideloadingstage } from '../src/frame/cover';
import { registerhandlers } from '../src/frame/handlerregistry';
import { PLATFORM_WEB } from '../src/frame/platform';
import { frame } from '../src/frame/state';
import { registertitle } from '../src/screens/title';
import { choosenoticepage, registernotices } from '../src/screens/notices';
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

/*
 * Checks what handlers called by name do before and after their real implementations are
 * installed. registerallhandlers fills the registry once; the handlers consult the screens or
 * online face at call time, so installing into a face or resetting it takes effect without
 * registering again.
 */
import { describe, expect, it, vi } from 'vitest';
import { callhandler as h } from '../src/frame/handlerregistry';
import { frame } from '../src/frame/state';
import { installonline } from '../src/online/face';
import { installscreens, resetscreensface, screensface } from '../src/screens/face';
import { registerallhandlers } from '../src/app/handlerset';

describe('the tutorial as the keys and taps see it before it lands', () => {
  it('answers as with no tutorial, and the handlers follow what is installed in the face', () => {
    registerallhandlers();
    expect([h('tutorialfree'), h('taptutorialgame', true), h('taptutorialpanel')]).toEqual([true, true, false]);
    installscreens({
      tutorialfree: () => false,
      taptutorialgame: (armed) => armed === true,
      taptutorialpanel: () => true,
    });
    // The call without an argument gives false because armed arrives as undefined, which shows
    // that the argument is passed through to the installed function.
    expect([h('tutorialfree'), h('taptutorialgame', true), h('taptutorialgame'), h('taptutorialpanel')]).toEqual([
      false,
      true,
      false,
      true,
    ]);
    resetscreensface();
    expect(h('tutorialfree')).toBe(true);
  });

  // prettier-ignore
  const hints: [hint: number, guide: number | undefined, frees: boolean][] = [
    [6, 0, true], [13, 1, true], [6, 1, false], [13, 0, false], [13, undefined, false], [14, 1, false],
  ];
  // Input is freed only for hint 6 with guide 0 and hint 13 with guide 1; swapped pairs, a missing
  // guide and hint 14 leave it locked.
  it.each(hints)('hint %i with guide %s frees input: %s (the night hints count as seen)', (hint, guide, frees) => {
    frame.sysinfo = { ...frame.sysinfo, guide } as typeof frame.sysinfo;
    frame.inputready = false;
    screensface.showtutorialhint(hint);
    expect(frame.inputready).toBe(frees);
  });
});

describe('the online handlers before the services land', () => {
  it('give input back after a lobby step and reach what is installed in the face', () => {
    registerallhandlers();
    for (const step of ['keymovebar', 'keymovewebbar']) {
      // Locked again for each step, so a true afterwards can only come from that handler.
      frame.inputready = false;
      h(step);
      expect(frame.inputready).toBe(true);
    }
    const uploadrank = vi.fn();
    const leavewebbar = vi.fn();
    installonline({ uploadrank, leavewebbar });
    h('uploadrank');
    h('leavewebbar');
    expect([uploadrank.mock.calls.length, leavewebbar.mock.calls.length]).toEqual([1, 1]);
  });
});

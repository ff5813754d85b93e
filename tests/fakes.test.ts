/*
 * Tests the test doubles themselves and the quiet view that answers before a scene exists. The
 * recording view sets its tween timers on the clock port, so installfakes has to put the manual
 * clock there before a tween starts and clock.advance can end it.
 */
import { describe, expect, it } from 'vitest';
import { quietview } from '../src/frame/port';
import { installfakes } from './fakes';
import { manualclock } from './fakes/clock';

describe('manual clock', () => {
  it('runs due timers in time order, ties in the order set, and those set meanwhile when due', () => {
    const clock = manualclock();
    const ran: string[] = [];
    clock.after(30, () => ran.push('c@' + clock.now()));
    clock.after(10, () => {
      ran.push('a@' + clock.now());
      clock.after(0, () => ran.push('a0@' + clock.now()));
      clock.after(25, () => ran.push('a25@' + clock.now()));
    });
    clock.after(10, () => ran.push('b@' + clock.now()));
    const gone = clock.after(20, () => ran.push('cancelled'));
    clock.cancel(gone);
    clock.advance(30);
    // At 10 ms a and b run in the order set, then a0, which a set with no delay and so is due at
    // 10 too. a25 falls due at 10 + 25 = 35, past this advance.
    expect(ran).toEqual(['a@10', 'b@10', 'a0@10', 'c@30']);
    expect(clock.now()).toBe(30);
    clock.advance(5);
    expect(ran.at(-1)).toBe('a25@35');
    expect(clock.pending()).toBe(0);
  });
});

describe('recording view', () => {
  it('ends a tween on the clock after its delay and runs, or at finish(); a yoyo comes back, one for ever never ends alone', () => {
    const fakes = installfakes();
    const v = fakes.view.add(['a', 'b', 'c']);
    const ended: string[] = [];
    // No target exists, so nothing starts and done is not called; the request is still logged, as
    // the last line of the test shows.
    expect(v.tween({ targets: 'missing', to: { x: 1 }, duration: 10, done: () => ended.push('missing') })).toBe(false);
    v.tween({ targets: ['a', 'b'], to: { x: 5, scale: 2 }, duration: 10, delay: 5, done: () => ended.push('ab') });
    v.tween({ targets: 'c', to: { alpha: 0 }, duration: 10, yoyo: true, repeat: 1, done: () => ended.push('c') });
    v.tween({ targets: 'c', to: { y: 9 }, duration: 10, repeat: -1, done: () => ended.push('ever') });
    fakes.clock.advance(14);
    expect(ended).toEqual([]);
    fakes.clock.advance(1);
    expect([ended, v.sprite('a'), v.sprite('b')!.x]).toEqual([['ab'], expect.objectContaining({ x: 5, scalex: 2 }), 5]);
    // Brings the clock to 14 + 1 + 25 = 40, the end of the yoyo: 10 ms there and 10 back, run
    // twice. Its alpha stays 1.
    fakes.clock.advance(25);
    expect([ended, v.alpha('c')]).toEqual([['ab', 'c'], 1]);
    v.finish();
    expect([ended, v.position('c')]).toEqual([['ab', 'c', 'ever'], { x: 0, y: 9 }]);
    expect(v.tweens().map((t) => t.targets)).toEqual(['missing', ['a', 'b'], 'c', 'c']);
  });
});

describe('quiet view', () => {
  it('before the scene exists, every question answers that nothing is there', () => {
    const q = quietview;
    expect([q.exists('gamestage'), q.shown('gamestage'), q.enabled('startstagestart'), q.hascell(0)]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect([q.alpha('x'), q.frameof('x'), q.rotation('x'), q.settext('newstext', 'hi')]).toEqual([0, '', 0, 0]);
    expect([q.position('x'), q.oncanvas('x'), q.sprite('x'), q.rest('x'), q.framesize('image1')]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Off screen is the one question answered true here: without a scene no ground is in view.
    expect([q.isoffscreen(0), q.groundshown(0), q.tween({ targets: 'x', to: {}, duration: 1 })]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

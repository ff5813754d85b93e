import { describe, expect, it } from 'vitest';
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
    expect(ran).toEqual(['a@10', 'b@10', 'a0@10', 'c@30']);
    expect(clock.now()).toBe(30);
    clock.advance(5);
    expect(ran.at(-1)).toBe('a25@35');
    expect(clock.pending()).toBe(0);
  });
});

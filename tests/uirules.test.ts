/*
 * Checks the rules that place interface parts and run timed effects, using fixed inputs and worked
 * results. Numbers and words such as 'right30' become the canvas coordinate of a part's centre.
 * The effect clock is driven through `tickeffect`, first one frame per call, then with
 * `waitframes` turning milliseconds into a frame count and handing its leftover to the next call.
 * The other cases give a helper its arguments and compare what comes back.
 */
import { describe, expect, it } from 'vitest';
// prettier-ignore
import {
  blendstage, breaklines, captiontext, cellfoot, effectlife, extracaption, floattexthold, particledrift, resolvecenter,
  tickeffect, waitframes,
} from '../src/frame/timedeffectrules';
import { encodenum } from '../src/frame/bignum';
import { duration, placex, placey, skinframe, transitionsinstant } from '../src/frame/uirules';

describe('positions', () => {
  // A part 40 wide and 20 high on a 360 x 520 canvas.
  it.each([
    [10, 1, 30],
    [12.7, 1, 32.7],
    ['30', 1, 50],
    ['left', 1, 20],
    ['right', 1, 340],
    ['right0', 1, 340],
    ['right30', 1, 310],
    ['center', 1, 180],
    ['center0', 1, 180],
    ['center-70', 1, 110],
    ['center-70', 2, 40],
  ] as [number | string, number, number][])('x %s at k %s -> %s', (x, k, want) => {
    // Half the part's width is added to a plain number (10 + 20 = 30) and taken off at the right
    // edge (360 - 30 - 20 = 310). An offset after 'center' is scaled by k, so 'center-70' at k 2
    // gives 180 - 140 = 40.
    expect(placex(x, 40, 360, k)).toBeCloseTo(want, 10);
  });

  it.each([
    [12.7, 22],
    ['top', 10],
    ['bottom', 510],
    ['bottom12', 498],
    ['center', 260],
    ['center-70', 190],
  ] as [number | string, number][])('y %s -> %s', (y, want) => {
    // Unlike x, y drops its fraction: 12.7 with half of 20 gives 22, while x keeps 32.7. That is
    // why this compares exactly and the x test compares within a tolerance.
    expect(placey(y, 20, 520, 1)).toBe(want);
  });

  it('reports a y that is neither a number nor a text', () => {
    expect(placey(undefined, 20, 520, 1)).toBeNull();
    expect(placey({}, 20, 520, 1)).toBeNull();
  });
});

describe('skin and timings', () => {
  it('adds the skin only to the five plate frames', () => {
    expect(skinframe('button105', 'b')).toBe('button105b');
    expect(skinframe('button154', 'b')).toBe('button154');
    expect(skinframe('button105', '')).toBe('button105');
    expect(duration).toBe(60);
  });

  // A missing key and a null settings object both count as effects on, so neither makes
  // transitions instant.
  it('makes transitions instant only for actioneffectoff 0 or false', () => {
    expect(transitionsinstant({ actioneffectoff: 0 })).toBe(true);
    expect(transitionsinstant({ actioneffectoff: false })).toBe(true);
    expect(transitionsinstant({ actioneffectoff: 1 })).toBe(false);
    expect(transitionsinstant({})).toBe(false);
    expect(transitionsinstant(null)).toBe(false);
  });
});

describe('effect clock', () => {
  /** The frames (1-based) on which an effect shows, steps and ends. */
  function run(delay: number, hold: number, steps: number) {
    // One object goes through the whole run because the clock's progress has to survive between
    // calls; a new object on each frame would begin the delay again.
    const c = { delay, hold, steps };
    const log: string[] = [];
    for (let f = 1; f < 100; f++) {
      const w = tickeffect(c);
      log.push(w);
      if (w === 'end') break;
    }
    // `show` turns a zero-based index into a frame number, so 0 means it never showed. `end` can
    // be the log's length because the loop stops right after logging 'end'.
    return { show: log.indexOf('show') + 1, steps: log.filter((w) => w === 'step').length, end: log.length };
  }

  it('shows on frame D + 1, holds H frames, steps S frames, ends the frame after', () => {
    // The end falls on frame D + H + S + 2: show on frame 1, hold on 2 to 11, steps on 12 to 16,
    // end on 17.
    expect(run(0, 10, 5)).toEqual({ show: 1, steps: 5, end: 17 });
    expect(run(5, 0, 0)).toEqual({ show: 6, steps: 0, end: 7 });
    // steps 0: shown for hold + 1 frames.
    expect(run(0, 3, 0)).toEqual({ show: 1, steps: 0, end: 5 });
    // A fractional count gives one step more than its whole part.
    expect(run(0, 0, 100 / 30)).toEqual({ show: 1, steps: 4, end: 6 });
  });
});

describe('frame waits at a low frame rate', () => {
  /**
   * Plays an effect's clock on display frames `ms` apart, as the frame step
   * does, until it ends or its life is over; when it showed and when it went.
   */
  function play(delay: number, hold: number, steps: number, ms: number) {
    const c = { delay, hold, steps };
    let carry = 0;
    let shown = -1;
    // Time starts at `ms`, not 0, since the first display frame has already used up one interval.
    // An effect that never ends is reported as gone at `effectlife`, which fails the check that it
    // went earlier.
    for (let t = ms; t < effectlife; t += ms) {
      const w = waitframes(ms, carry);
      carry = w.carry;
      const what = tickeffect(c, w.frames);
      if (what === 'show') shown = t;
      if (what === 'end') return { shown, gone: t };
    }
    return { shown, gone: effectlife };
  }

  // The saved and the not-saved pictures wait 100 frames, hold 50 and fade in 10 steps.
  it.each([
    [60, 1700],
    [30, 1700],
    [16, 1750],
    [10, 1700],
    [4, 1750],
  ])('at %i frames a second the saved picture shows by %i ms and fades out before its life ends', (fps, by) => {
    // The 100 waited frames last about 1667 ms at 60 a second. At 10 a second a display frame
    // counts 6, so 16 of them make 96 and the 17th passes 100, at 1700 ms.
    const r = play(100, 50, 10, 1000 / fps);
    expect(r.shown).toBeGreaterThan(1600);
    expect(r.shown).toBeLessThanOrEqual(by);
    expect(r.gone).toBeLessThan(effectlife);
  });

  it('counts one frame a display frame at 60 frames a second and faster', () => {
    let carry = 0;
    // Even 1000 / 144 ms, well under half a frame, must count as one: a display frame never leaves
    // the clock standing still.
    for (const ms of [1000 / 60, 16, 17.5, 1000 / 120, 1000 / 144]) {
      const w = waitframes(ms, carry);
      carry = w.carry;
      expect(w.frames).toBe(1);
    }
    // 100 ms is 6 frames of 1000 / 60 ms. 25 ms is 1.5 frames: the first call counts 1 and leaves
    // a half, and the second has 1.5 + 0.5 = 2.
    expect(waitframes(100).frames).toBe(6);
    // The part of a frame left over is carried to the next.
    expect(waitframes(25, waitframes(25).carry).frames).toBe(2);
  });
});

describe('effect helpers', () => {
  it('moves blended effects to the additive layer', () => {
    expect(blendstage('effectstage', null)).toBe('effectstageADD');
    expect(blendstage('effectstage', 'ADD')).toBe('effectstageADD');
    expect(blendstage('effectstage', '')).toBe('effectstage');
    expect(blendstage('bagstage', 'ADD')).toBe('bagstage');
  });

  // The offset is scaled but a plain number is not: 'center-70' on 520 at k 2 gives 260 - 140 =
  // 120, while 42 stays 42 at k 2.
  it('resolves centre positions', () => {
    expect(resolvecenter('center', 360, 1)).toBe(180);
    expect(resolvecenter('center-70', 520, 2)).toBe(120);
    expect(resolvecenter(42, 360, 2)).toBe(42);
  });

  it('cuts captions and builds gain captions', () => {
    expect(captiontext('abcdefghijkl')).toBe('abcdefghij...');
    expect(captiontext('abcdefghij')).toBe('abcdefghij');
    expect(extracaption(12345, '--')).toEqual({ text: '+12k', red: false });
    expect(extracaption(5, 300)).toEqual({ text: '+5(300)', red: false });
    // The bracketed text carries no minus sign, so `red` is what tells the reader that the amount
    // is negative.
    expect(extracaption(5, encodenum(-1234567))).toEqual({ text: '+5(1d2m)', red: true });
  });

  it('breaks floating texts and caps their hold', () => {
    const t = breaklines('x'.repeat(45), 20);
    expect(t.split('\n').map((l) => l.length)).toEqual([20, 20, 5]);
    expect(floattexthold(10, t)).toBe(180);
    expect(floattexthold(10, 'abc')).toBe(40);
  });

  it('draws particle drift in the order dy, scale, dx, rotation', () => {
    const draws = [0, 1, 0.5, 0.25];
    // The four draws differ, so swapping two calls inside `particledrift` would change the
    // results. A fifth draw would get undefined.
    const p = particledrift(100, 2, () => draws.shift()!);
    expect(p.dy).toBeCloseTo(3.75);
    expect(p.scale).toBeCloseTo(3);
    expect(p.dx).toBeCloseTo(0);
    expect(p.drot).toBeCloseTo(25);
  });

  it('finds the bottom centre of a cell', () => {
    // Cell 8 in a grid 7 wide is column 1, row 1: x is 1.5 * 50 = 75 and y, the cell's lower edge,
    // is 2 * 50 = 100.
    expect(cellfoot(8, 7, 50)).toEqual({ x: 75, y: 100 });
  });
});

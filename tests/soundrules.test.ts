/*
 * Checks the sound rules as plain functions, with no audio engine: they take cells, channel
 * states, times or game flags and return a volume, an index or a track name. The marker table they
 * go with is held to its size and to a few fixed entries.
 */
import { describe, expect, it } from 'vitest';
import { markers, musictracks, soundarr } from '../src/frame/markers';
import { celldist, choosetrack, distancevolume, fadedelay, isblocked, pickchannel } from '../src/frame/soundrules';

describe('marker table', () => {
  it('holds 43 markers, 8 of them music', () => {
    expect(markers).toHaveLength(43);
    // Equal size as a set means no name occurs twice.
    expect(new Set(soundarr).size).toBe(43);
    expect(musictracks.every((t) => soundarr.includes(t))).toBe(true);
    expect(markers[24]).toEqual({ name: 'shortwalk', start: 298.95, length: 0.3 });
    // Two markers share one start, so a start time can't serve to identify a marker.
    expect(markers[23].start).toBe(markers[24].start);
  });
});

describe('distance volume', () => {
  it.each([
    [0, 1],
    [3, 0.49],
    [9.5, 0.0025],
    [10, 0],
    [12, 0],
  ])('%s cells -> %s', (d, v) => {
    // Volume is ((10 - d) / 10) squared: 9.5 cells give 0.05 squared = 0.0025. Past 10 it must
    // stay 0, where the bare square would rise again to 0.04 at 12.
    expect(distancevolume(d)).toBeCloseTo(v, 10);
  });

  it('measures cells on the square grid', () => {
    // (1,1) to (4,5) on a grid of side 7: 3 across, 4 down.
    expect(celldist(8, 39, 7)).toBe(5);
  });
});

describe('channel choice', () => {
  it('takes the first empty or finished channel', () => {
    expect(pickchannel(['busy', 'done', 'empty'], 1)).toBe(1);
    expect(pickchannel(['busy', 'empty', 'done'], 0.5)).toBe(1);
  });

  it('drops an effect when all ten are busy', () => {
    expect(pickchannel(Array(10).fill('busy'), 1)).toBe(-1);
  });

  it('plays nothing at volume 0', () => {
    // Free channels don't matter here: an effect that can't be heard takes none.
    expect(pickchannel(['done', 'done', 'empty'], 0)).toBe(-1);
  });
});

describe('repeat block', () => {
  it('blocks a name for 100 ms after it started', () => {
    const marks: Record<string, number> = { hit: 1000 };
    expect(isblocked(marks, 'hit', 1050)).toBe(true);
    expect(isblocked(marks, 'hit', 1150)).toBe(false);
    // A name with no start time on record isn't blocked.
    expect(isblocked(marks, 'bow', 1050)).toBe(false);
  });
});

describe('track choice', () => {
  // The cases change one or two fields of this. Being out of the game outranks bosses, and `work1`
  // needs both world mode 0 and day.
  const base = { ingame: true, bosses: 0, worldmode: -1, isday: true };
  it.each([
    [{ ...base, ingame: false }, 'opening'],
    [{ ...base, ingame: false, bosses: 2 }, 'opening'],
    [{ ...base, bosses: 1 }, 'boss'],
    [base, 'fight1'],
    [{ ...base, isday: false }, 'fight1'],
    [{ ...base, worldmode: 3 }, 'fight1'],
    [{ ...base, worldmode: 0 }, 'work1'],
    [{ ...base, worldmode: 0, isday: false }, 'fight1'],
  ])('%o -> %s', (s, track) => {
    expect(choosetrack(s, 1)).toBe(track);
  });

  it('starts the end fade 6 s before the end', () => {
    // (57.8 - 6) * 1000 = 51800 ms.
    expect(fadedelay(57.8)).toBeCloseTo(51800, 6);
  });
});

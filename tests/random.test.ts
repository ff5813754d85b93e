/*
 * Tests the seeded generators behind rnd.logic and rnd.looks and the scripted streams that can
 * take their place. seedall sets both generators, getrandomstate and setrandomstate carry their
 * positions, and scriptstream swaps one entry of rnd until restorestreams puts the generators
 * back. Since rnd is shared by all tests here, a case that depends on generator positions seeds
 * first and then compares draws or saved states.
 */
import { describe, expect, it } from 'vitest';
// prettier-ignore
import {
  RandomStream, ScriptedStream, getrandomstate, restorestreams, rnd, scriptstream, seedall, setrandomstate,
} from '../src/frame/random';

/** A draw as the generator's 32-bit output (frac() is that over 2^32). */
const word = (s: { frac(): number }) => s.frac() * 2 ** 32;

describe('seeded streams', () => {
  it('are pinned: a seed gives these ten draws of each stream, whatever the other draws', () => {
    // prettier-ignore
    const logic = [4207900869, 1317490944, 2079646450, 3513001552, 2187978186, 1492380277, 316786230, 3291647763, 4281336957, 3543444592];
    // prettier-ignore
    const looks = [2566602495, 2711965971, 2674996497, 1984766809, 3774070133, 751711968, 2990457410, 3405773057, 3888195967, 4044874641];
    seedall(12345);
    expect(Array.from({ length: 10 }, () => word(rnd.logic))).toEqual(logic);
    expect(Array.from({ length: 10 }, () => word(rnd.looks))).toEqual(looks);
    // Seeding again restarts both streams. Drawing them in turn must give the same two lists as
    // drawing ten and ten, which would fail if the streams shared one position.
    seedall(12345);
    const interleaved = Array.from({ length: 10 }, () => [word(rnd.looks), word(rnd.logic)]);
    expect(interleaved.map((p) => p[0])).toEqual(looks);
    expect(interleaved.map((p) => p[1])).toEqual(logic);
  });

  it('reach both ends of a between range and nothing outside it', () => {
    const s = new RandomStream(7);
    // The range holds six whole numbers, so 2000 draws leave ample room to meet both -2 and 3. The
    // fixed seed makes the outcome the same on each run.
    const seen = new Set(Array.from({ length: 2000 }, () => s.between(-2, 3)));
    expect([...seen].sort((a, b) => a - b)).toEqual([-2, -1, 0, 1, 2, 3]);
    expect(new Set(Array.from({ length: 300 }, () => s.pick(['a', 'b', 'c'])))).toEqual(new Set(['a', 'b', 'c']));
  });
});

describe('random state', () => {
  it('survives a JSON round trip and continues both streams exactly', () => {
    seedall(99);
    for (let i = 0; i < 7; i++) rnd.logic.frac();
    // Saved with logic seven draws in and looks untouched, so the two positions differ and a
    // mix-up of the streams would show.
    const saved = JSON.parse(JSON.stringify(getrandomstate()));
    const draws = () => [rnd.logic.between(1, 1000), rnd.looks.between(1, 1000), rnd.logic.frac()];
    const first = [draws(), draws()];
    // Moves both generators away from the saved point; the equal draws below can then come only
    // from setrandomstate.
    seedall(1);
    setrandomstate(saved);
    expect([draws(), draws()]).toEqual(first);
  });

  it.each([
    ['null', null],
    ['a number', 5],
    ['a missing stream', { logic: 1 }],
    ['a negative state', { logic: -1, looks: 0 }],
    ['a fraction', { logic: 1.5, looks: 0 }],
    ['more than 32 bits', { logic: 0, looks: 2 ** 32 }],
    ['a text', { logic: '1', looks: 0 }],
  ])('refuses %s and leaves the streams as they were', (_what, bad) => {
    seedall(5);
    // Has to be a snapshot: a live object would change along with the streams and hide a partial
    // write.
    const before = getrandomstate();
    expect(() => setrandomstate(bad as any)).toThrow(/not a random state/);
    expect(getrandomstate()).toEqual(before);
  });

  it('reads the generators even while a scripted stream stands in', () => {
    seedall(3);
    const before = getrandomstate();
    scriptstream('logic', [0.5]).frac();
    expect(getrandomstate()).toEqual(before);
  });
});

describe('scripted streams', () => {
  it('answer each draw with the next value, in place of the stream they replace', () => {
    // The values are used as results, not scaled: 2 is the index that makes pick return 'c', and 0
    // is what remains when left is 1.
    const s = scriptstream('logic', [0.25, 4, 2, 0]);
    const looksbefore = getrandomstate().looks;
    expect(rnd.logic.frac()).toBe(0.25);
    expect(rnd.logic.between(1, 6)).toBe(4);
    expect(rnd.logic.pick(['a', 'b', 'c'])).toBe('c');
    expect(s.left).toBe(1);
    expect(rnd.logic.between(0, 0)).toBe(0);
    expect(s.left).toBe(0);
    rnd.looks.frac();
    expect(getrandomstate().looks).not.toBe(looksbefore);
  });

  it.each([
    ['running out', [0.5], (s: ScriptedStream) => (s.frac(), s.frac()), 'frac() asked for draw 2 of 1 scripted'],
    ['a frac of 1', [1], (s: ScriptedStream) => s.frac(), 'draw 1 is 1, which frac() cannot return'],
    ['out of range', [7], (s: ScriptedStream) => s.between(1, 6), 'draw 1 is 7, which between(1, 6) cannot return'],
    ['not whole', [2.5], (s: ScriptedStream) => s.between(1, 6), 'draw 1 is 2.5, which between(1, 6) cannot return'],
    [
      'past the list',
      [3],
      (s: ScriptedStream) => s.pick(['a', 'b', 'c']),
      'draw 1 is 3, which pick of 3 cannot return',
    ],
  ])('fail clearly on %s', (_what, values, draw, message) => {
    expect(() => draw(new ScriptedStream(values, 'test stream'))).toThrow(new Error('test stream: ' + message));
  });

  it('name the stream they replace in their errors, and go when the generators are put back', () => {
    // With an empty list the first draw already fails, which brings out the stream's name.
    scriptstream('looks', []);
    expect(() => rnd.looks.frac()).toThrow(/^scripted rnd\.looks: /);
    restorestreams();
    expect(rnd.looks).toBeInstanceOf(RandomStream);
  });
});

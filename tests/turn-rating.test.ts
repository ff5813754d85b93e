/*
 * Pins the two numbers worked out from the state of a game, the power rating and the difficulty.
 * `ratingof` is checked first as a plain calculation on given sums, in ordinary numbers and in big
 * integers. `updaterating` is then run on the small fixture world, where it gathers those sums
 * from the game record and the buildings and leaves its results in `turn`.
 */
import { describe, expect, it } from 'vitest';
import { decodenum, encodenum } from '../src/frame/bignum';
import { frame } from '../src/frame/state';
import { B } from '../src/data/buildslots';
import { ratingof, updaterating } from '../src/turn/rating';
import { turn } from '../src/turn/state';
import { RES } from '../src/world/slots';
import { world } from '../src/world/state';
import { START, place, res, useturnworld } from './turnfixtures';

useturnworld();

/**
 * With these inputs the rating is 6, all of it from hero level 1. Each row overrides only what it
 * names.
 */
const base = { b: 0, n: 0, g: 0, v: 0, k: 0, h: 1, maxbiome: 0 };

describe('the rating and the difficulty', () => {
  // prettier-ignore
  it.each([
    ['a new game', {}, 6, 1],
    ['a level-6 hero', { h: 6 }, 36, 1],
    ['two biomes reached', { maxbiome: 2 }, 6, 4],
    ['a building of rating -10 at level 1 beside two biomes', { maxbiome: 2, n: -10 }, 6, 3],
    ['buildings worth 1000 and 20000 gold', { b: 1000, g: 20000 }, 336, 3],
    ['a negative sum below everything', { n: -500 }, 6, 1],
    ['no hero level (rating at least 1)', { h: 0 }, 1, 1],
  ])('%s', (_name, inputs, rating, difficulty) => {
    // Worked for 1000 and 20000 gold: the rating is 300 + 6 + 30 = 336, and the difficulty is (50
    // + 300 + 30) / 100, cut to 3. The hero's level counts only in the rating.
    expect(ratingof({ ...base, ...inputs }, 999999999999)).toEqual({ rating, difficulty });
  });

  it('divides whole numbers one by one once the gold is an arbitrary-precision integer', () => {
    // Each term is cut before adding: 4.5 becomes 4 and 185185183.518 loses its fraction. Adding
    // first would give a sum one higher.
    const big = ratingof({ ...base, b: 15, g: 123456789012n }, 999999999999);
    // 3 x 15 / 10 = 4, 6, 15 x 123456789012 / 10000 = 185185183
    expect(big.rating).toBe(4n + 6n + 185185183n);
    // (50 + 4 + 185185183) / 100 = 1851852
    expect(big.difficulty).toBe(1851852);
    // The second argument caps the difficulty, which here would be about 1.5e15.
    expect(ratingof({ ...base, g: 10n ** 20n }, 999999999).difficulty).toBe(999999999);
  });

  it('counts template 1169 into the negative sum: it raises the difficulty and not the rating', () => {
    res()[RES.maxbiome] = encodenum(2);
    place(1169, START + 2, 1, { [B.level]: encodenum(0) });
    updaterating();
    expect([Number(decodenum(turn.powerrating)), turn.difficulty]).toEqual([6, 5]);
    world.unitarr[1] = [];
    place(1134, START + 2, 1, { [B.level]: encodenum(0) }); // rating -10
    updaterating();
    expect([Number(decodenum(turn.powerrating)), turn.difficulty]).toEqual([6, 3]);
  });

  it('is not recomputed in a cave or the arena, and keeps its values when no game record can be read', () => {
    // A recomputation would give a rating of 6, so 40 and 7 remain only if nothing was written.
    turn.powerrating = encodenum(40);
    turn.difficulty = 7;
    for (const mode of [0, 3]) {
      world.worldmode = mode;
      updaterating();
    }
    // Back in the main world, so that the unreadable record alone stops the update.
    world.worldmode = -1;
    world.gamedata = null;
    frame.sysinfo!.sogamedata = '{"0": [broken';
    updaterating();
    expect([Number(decodenum(turn.powerrating)), turn.difficulty]).toEqual([40, 7]);
  });

  it('may leave the difficulty as it is', () => {
    turn.difficulty = 9;
    updaterating(true);
    expect([Number(decodenum(turn.powerrating)), turn.difficulty]).toEqual([6, 9]);
  });
});

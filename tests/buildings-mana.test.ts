// Mana: payment, generators, random sources, converters, the supply pass and
// its transfers, and the warning of a building without a supplier.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodenum, encodenum } from '../src/frame/bignum';
import { queue } from '../src/frame/state';
import { rnd, scriptstream } from '../src/frame/random';
import { B } from '../src/data/buildslots';
import { burnfuel } from '../src/buildings/fuel';
import { convertmana, findmanasupplier, gainrandommana, paymana, warnnomana } from '../src/buildings/mana';
import { balancebattery, drawmana, refillreserve, supplypass } from '../src/buildings/supply';
import { FI, MD, RES } from '../src/world/slots';
import { world } from '../src/world/state';
import { START, W, floatedtexts, place, res, useturnworld } from './turnfixtures';

useturnworld();
afterEach(() => {
  vi.restoreAllMocks();
});

const n = (v: unknown) => Number(decodenum(v));
/**
 * Cells are one linear index with W cells to a row: C + 1 is the cell east of C, C + W the one a
 * row below, and C - 1 - W the north-west neighbour.
 */
const C = START + 2;
const unit = (i: number) => world.unitarr[1][i] as any[];
/**
 * Numbers in a unit's mana store are kept encoded, so the tests go through these helpers. Entry 0
 * serves as fuel, entry 1 as the unit's own mana and entry 2 as the reserve.
 */
const field = (i: number, f: number) => n(unit(i)[B.manastore][f]);
const setfield = (i: number, f: number, v: number) => (unit(i)[B.manastore][f] = encodenum(v));
const own = (i: number) => field(i, 1);
const setown = (i: number, v: number) => setfield(i, 1, v);
const pool = () => Number(decodenum(res()[RES.manapool]));
const setpool = (v: number) => (res()[RES.manapool] = encodenum(v));
const setday = (day: boolean) => (world.mapdata![MD.floorinfo][FI.isday] = day as never);

describe('paymana', () => {
  // Own mana is spent first and the pool covers the rest: with 3 of its own against a cost of 5,
  // the unit ends at 0 and the pool gives 2, from 10 to 8. With 9 it keeps 4 and the pool stays at
  // 10.
  it.each([
    [3, 5, 10, 0, 8],
    [5, 5, 10, 0, 10],
    [9, 5, 10, 4, 10],
  ])('own %s paying %s from a pool of %s leaves own %s and pool %s', (have, cost, p, ownafter, poolafter) => {
    const i = place(1040, C);
    setown(i, have);
    setpool(p);
    paymana(cost, have, 1, i);
    expect([own(i), pool()]).toEqual([ownafter, poolafter]);
  });
});

// The whole gain must fit before fuel is spent: 118 + 2 reaches 120 exactly and burns, while 119 +
// 2 would be 121, so fuel and mana both stay as they were. For 1072 a single call turns 8 fuel
// into 16 mana.
describe('burnfuel', () => {
  // 1021: 2 mana a burn for 1 fuel, capacity 120; 1072 burns with its own effect
  it.each([
    ['a gain that fits burns', 1021, 1, 118, [0, 120], 'molieffect'],
    ['a gain that does not fit whole does not burn', 1021, 1, 119, [1, 119], undefined],
    ['too little fuel does not burn', 1021, 0, 0, [0, 0], undefined],
    ['the big generator has its own effect', 1072, 8, 0, [0, 16], 'molieffect3'],
  ])('%s', (_, id, fuel, mana, after, effect) => {
    const i = place(id, C);
    setfield(i, 0, fuel);
    setown(i, mana);
    burnfuel(1, i);
    expect([field(i, 0), own(i)]).toEqual(after);
    expect(queue.eventarr).toEqual(effect ? [[effect, C, 1, i]] : []);
  });
});

describe('gainrandommana', () => {
  // 1048: chance 10, 1 a level, by day only, capacity 120, light colour 2
  it.each([
    ['by day with a draw at the chance', true, 10, 1],
    ['by day with a draw above it', true, 11, 0],
    ['at night a day source never gains', false, 0, 0],
  ])('%s', (_, day, draw, gain) => {
    setday(day);
    const i = place(1048, C);
    const spy = vi.spyOn(rnd.logic, 'between').mockReturnValueOnce(draw);
    gainrandommana(1, i);
    expect(own(i)).toBe(gain);
    // The prepared draw of 0 would pass the chance of 10, so the night row shows that the day test
    // comes first and that no random number is used up.
    if (!day) expect(spy).not.toHaveBeenCalled();
    if (gain)
      expect(queue.eventarr).toEqual([
        ['molieffect2', C, 1, i],
        ['pointlighteffect', C, 2],
      ]);
  });

  it('a source that is full does not gain', () => {
    setday(true);
    const i = place(1048, C);
    setown(i, 120);
    vi.spyOn(rnd.logic, 'between').mockReturnValueOnce(0);
    gainrandommana(1, i);
    expect(own(i)).toBe(120);
  });
});

describe('convertmana', () => {
  it('melts the smaller of L and the count of the chosen item from the first store in reach', () => {
    // 1140 with target 0: item 2000, price 1; reach 2
    const i = place(1140, C, 1, { [B.level]: encodenum(2) });
    // Stored levels start at 0, so the encoded 2 above counts as L = 3. This store lies two rows
    // down, at the edge of the reach, and holds 2 pieces, which makes the stock the smaller
    // number.
    const s = place(1024, C + 2 * W, 1, { [B.storearr]: [[2000, 2]] });
    convertmana(1, i);
    // n = min(3, 2) = 2; 2 x 1 x 8 = 16
    expect(own(i)).toBe(16);
    expect(unit(s)[B.storearr]).toEqual([]);
    expect(queue.eventarr).toEqual([
      ['moligeteffect2', C, 1, i],
      ['thingfly', [[2000, 2]], C, C + 2 * W, 400],
    ]);
  });

  it('gives at least 1 and nothing at capacity', () => {
    const i = place(1140, C);
    const s = place(1024, C + 1, 1, { [B.storearr]: [[2000, 5]] });
    world.unitarr[1][i]![B.productarr] = [9999] as never;
    convertmana(1, i);
    expect([own(i), unit(s)[B.storearr]]).toEqual([0, [[2000, 5]]]);
    unit(i)[B.productarr] = [2000];
    // With the right item back in the list, the mana of 480 is what stops the conversion. The
    // store must keep its 5 pieces: a full converter may not use up items for nothing.
    setown(i, 480);
    convertmana(1, i);
    expect([own(i), unit(s)[B.storearr]]).toEqual([480, [[2000, 5]]]);
  });
});

// The amounts match half the difference, rounded down: 11 and 10 move 0, 13 and 10 move 1. In the
// last row half of 110 is 55, but the receiver has room for 10, so 10 moves. Rows name the giver
// first, results the receiver first.
describe('balancebattery', () => {
  it.each([
    ['10 and 11 do not balance', 11, 10, 5000, [10, 11]],
    ['10 and 13 end at 11 and 12', 13, 10, 5000, [11, 12]],
    ['a receiver at 90 of 100 and a giver at 200 end at 100 and 190', 200, 90, 100, [100, 190]],
  ])('%s', (_, d, e, cap, after) => {
    const g = place(1057, C);
    const r = place(1057, C + 1);
    unit(r)[B.generator] = [undefined, undefined, undefined, cap];
    setown(g, d);
    setown(r, e);
    balancebattery(1, r, g);
    expect([own(r), own(g)]).toEqual(after);
  });
});

describe('drawmana', () => {
  // every receiver tops up to its demand from a giver holding plenty
  it.each([
    ['a battery: its capacity x L', 1057, {}, 5000],
    ['a crafter: mana per piece of its product x L x 10', 1131, { [B.target]: 0 }, 20],
    ['an armed tower: its cost x L x 10', 1041, {}, 20],
    ['a biome gatherer: its cost x L x 10', 1040, { [B.level]: encodenum(2) }, 360],
    ['a repair station: its capacity factor x L', 1136, {}, 480],
    ['another worker: its cost x 10, whatever its level', 1055, { [B.level]: encodenum(2) }, 20],
  ])('%s', (_, id, slots, demand) => {
    const g = place(1057, C);
    // The giver holds far more than any demand in the table, so the amount moved is the demand
    // itself. A stored level of 2 counts as L = 3: the biome gatherer's 360 is 12 x 3 x 10, while
    // 1055 at that same level still asks for 2 x 10 = 20.
    setown(g, 100000);
    const r = place(id, C + 1, 1, slots);
    if (!Array.isArray(unit(r)[B.manastore])) unit(r)[B.manastore] = [undefined, encodenum(0)];
    drawmana(1, r, g);
    expect([own(r), own(g)]).toEqual([demand, 100000 - demand]);
    expect(queue.eventarr).toEqual([
      ['getmolieffect', C, C + 1],
      ['pointlighteffect', C + 1, 2],
    ]);
  });

  it('a pool feeder passes its demand into the pool and takes no more this turn', () => {
    const g = place(1021, C);
    setown(g, 100);
    const f = place(1157, C + 1);
    setpool(5);
    drawmana(1, f, g);
    // The demand of 18 goes into the shared pool, from 5 to 23, and leaves the giver at 82. The
    // feeder's action count drops to 0, which marks it as served for this turn.
    expect([pool(), own(g), unit(f)[B.actnum]]).toEqual([23, 82, 0]);
  });

  it('a giver without mana gives nothing', () => {
    const g = place(1021, C);
    const r = place(1040, C + 1);
    drawmana(1, r, g);
    expect([own(r), queue.eventarr]).toEqual([0, []]);
  });
});

describe('refillreserve', () => {
  // 1102: 24 reserve a refill for 1 mana, capacity 800 (level 0)
  it('fills from a giver, may pass the capacity, and needs a giver above 0 even at cost 0', () => {
    const r = place(1102, C);
    const g = place(1021, C + 1);
    setown(g, 1);
    // 790 is below 800, so the refill is allowed and adds its full 24, ending at 814. The capacity
    // decides whether to refill; it does not cut the amount.
    setfield(r, 2, 790);
    refillreserve(1, r, g);
    expect([field(r, 2), own(g), unit(r)[B.actnum]]).toEqual([814, 0, 0]);
    // Entries 6, 7 and 8 are the refill amount, the capacity and the cost. Raising the capacity to
    // 900 leaves room above 814, so a full reserve is not what stops the second call.
    unit(r)[B.generator] = [undefined, undefined, undefined, undefined, undefined, undefined, 24, 900, 0];
    refillreserve(1, r, g);
    expect(field(r, 2)).toBe(814);
  });

  it('fills from the pool with only its own effect', () => {
    const r = place(1102, C);
    setpool(3);
    refillreserve(1, r, -1);
    expect([field(r, 2), pool()]).toEqual([24, 2]);
    expect(queue.eventarr).toEqual([['moligeteffect2', C, 1, r, 'image553']]);
  });
});

describe('supplypass', () => {
  it('one turn in five, serves every cell of the reach in a drawn order from what is left', () => {
    // 1021 at C (reach 1): the pool feeder west of it, a biome gatherer east
    const g = place(1021, C);
    setown(g, 100);
    const f = place(1157, C - 1);
    const r = place(1040, C + 1);
    setpool(0);
    // the gate, then eight draws of 0: the reach in its own order, west column first
    scriptstream('logic', [1, 0, 0, 0, 0, 0, 0, 0, 0]);
    supplypass(1, g);
    // The feeder is served first and takes its 18. The gatherer wants more than is left, so it
    // gets the remaining 82 and the giver ends empty.
    expect([pool(), own(r), own(g)]).toEqual([18, 82, 0]);
    expect(unit(f)[B.actnum]).toBe(0);
  });

  it('a draw halfway between two cells takes the later one', () => {
    const g = place(1021, C);
    // 10 mana is less than either gatherer wants, so the one drawn first takes all of it and the
    // final amounts reveal the order of the draw.
    setown(g, 10);
    // the reach's first cells: north-west (0), west (1)
    const nw = place(1040, C - 1 - W);
    const west = place(1040, C - 1);
    // 1/14 x 7 remaining = 0.5: the west cell
    scriptstream('logic', [1, 1 / 14, 0, 0, 0, 0, 0, 0, 0]);
    supplypass(1, g);
    expect([own(west), own(nw)]).toEqual([10, 0]);
  });

  it('a feeder served once takes nothing from a second giver in the same turn', () => {
    const a = place(1021, C - 1);
    const b = place(1021, C + 1);
    setown(a, 100);
    setown(b, 100);
    place(1157, C);
    // Scripted for two passes of nine draws: a gate of 1, then one draw for each of the eight
    // cells around a giver.
    scriptstream('logic', [1, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0]);
    supplypass(1, a);
    supplypass(1, b);
    expect([pool(), own(a), own(b)]).toEqual([18, 82, 100]);
  });

  it('does not run off its turn, nor for a giver that only receives', () => {
    const g = place(1021, C);
    setown(g, 100);
    place(1040, C + 1);
    scriptstream('logic', [2]);
    supplypass(1, g);
    const r = place(1040, C + 2 * W);
    supplypass(1, r);
    expect(own(g)).toBe(100);
  });
});

describe('warnnomana', () => {
  it('warns a building that works for mana with no supplier in reach, and not one that has one', () => {
    const t = place(1025, C);
    warnnomana(1, t);
    expect(floatedtexts()).toContain('text564');
    expect(findmanasupplier(1, t, 0)).toBe(-1);
    const s = place(1021, C + W);
    expect(findmanasupplier(1, t, 0)).toBe(s);
    expect(findmanasupplier(1, t, 1)).toBe(-1);
  });
});

// The gatherers' work each turn, the weighted pools, the biome of a cell and
// the store operations, on the turn engine's small main world.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodenum, encodenum } from '../src/frame/bignum';
import { queue } from '../src/frame/state';
import { rnd } from '../src/frame/random';
import { B } from '../src/data/buildslots';
import { I } from '../src/data/itemslots';
import { db } from '../src/data/state';
import { bagtabs, countof, maxstack } from '../src/bag/store';
import { cellbiome, gatherwork, runbuildwork, weightbyvalue } from '../src/buildings/work';
import { mergestore, storeadd, storecount, storefind, takestore } from '../src/buildings/stores';
import { turnface } from '../src/turn/face';
import { getunitreach } from '../src/world/grid';
import { MD, RES } from '../src/world/slots';
import { world } from '../src/world/state';
import { START, W, fakes, finishstep, hero, place, res, useturnworld } from './turnfixtures';
import { skipturn } from '../src/turn/cycle';

useturnworld();

/**
 * Turns a stored number into a plain one for comparing. pool() below skips this step, because the
 * mana pool may be a bigint too large for a Number to hold exactly.
 */
const n = (v: unknown) => Number(decodenum(v));
/** Two cells east of the hero: drawn. */
const C = START + 2;
/** Far from the hero: not drawn. */
const FAR = START + 20;
const unit = (i: number) => world.unitarr[1][i] as any[];
/**
 * Entry 1 of the mana store is the building's own mana. It is spent before the shared pool, so
 * cases that set both can tell which of the two paid.
 */
const own = (i: number) => n(unit(i)[B.manastore][1]);
const setown = (i: number, v: number) => (unit(i)[B.manastore][1] = encodenum(v));
const pool = () => decodenum(res()[RES.manapool]);
const setpool = (v: number | bigint) => (res()[RES.manapool] = encodenum(v));
/**
 * The names alone, in queue order, for cases where the order of the effects matters but their
 * arguments do not.
 */
const names = () => queue.eventarr.map((e) => e[0]);

/** Item ids of our own with the prices given; gone again after the case. */
const FAKE = [9901, 9902, 9903, 9904];
/**
 * Writes a record that has nothing but a price. Passing undefined leaves even that slot out, which
 * is a different case from a price of 0.
 */
function price(id: number, p: number | undefined): void {
  const r: any[] = [];
  if (p !== undefined) r[I.price] = p;
  db.itemarr[id] = r as never;
}
// The item table is shared by the cases, so the made-up records are deleted after each one, also
// when it failed. The scripted draws and spies go the same way.
afterEach(() => {
  for (const id of FAKE) delete db.itemarr[id];
  vi.restoreAllMocks();
});

describe('weighted pools', () => {
  // An id's share is the highest price in the list divided by its own, so cheap items come up more
  // often: 4 over 1, 2 and 4 gives 4, 2 and 1. Zero and missing prices must be left out before the
  // division.
  it.each([
    ['prices 1, 2 and 4 held 4, 2 and 1 times', [1, 2, 4], [9901, 9902, 9903], [4, 2, 1]],
    ['an id listed twice counts twice', [3, 6, 0], [9901, 9902, 9901], [2, 1, 0]],
    ['an id priced 0 or without a price is left out', [2, 0, undefined], [9901, 9902, 9903, 9904], [1, 0, 0, 0]],
  ])('%s', (_, prices, list, times) => {
    prices.forEach((p, i) => price(FAKE[i], p));
    // A copy is passed, so the counts below are taken against the list as the case wrote it.
    const pool = weightbyvalue([...list]);
    const counts = list.map((id) => pool.filter((x) => x === id).length);
    // an id listed twice shows its share once per listing
    if (list[0] === list[2]) expect(counts[0]).toBe(times[0] * 2);
    else expect(counts).toEqual(times);
  });

  // 12345678 has no item record at all, so the lookup has to cope with a missing record as well as
  // with a price of 0. Callers must expect an empty pool.
  it('is empty when nothing has a price', () => {
    price(9901, 0);
    expect(weightbyvalue([9901, 12345678])).toEqual([]);
  });
});

describe('the biome of a cell', () => {
  // Ground 62 belongs to the group of 60, which lists 0 and 2 both hold, so the lower index wins;
  // 83 belongs to 80, which list 2 alone holds. Ground 21 gives the floor's biome although list 0
  // holds 20: fixed grounds do not consult the lists.
  it.each([
    ['the lowest biome whose list holds the group', 62, [[60, 5], [65], [80, 60]], 0],
    ['a later biome', 83, [[60, 5], [65], [80, 60]], 2],
    ['no list holds the group: the floor biome', 47, [[60, 5], [65]], 4],
    ['a fixed ground: the floor biome', 21, [[20], [65]], 4],
  ])('%s', (_, tile, lists, biome) => {
    // 4 is no index of the lists used here, so a result of 4 can come only from the fallback.
    world.biome = 4;
    world.biomelandarr = lists;
    world.mapdata![MD.landarr][C] = tile;
    expect(cellbiome(C)).toBe(biome);
  });
});

// A ring of r gives (2r + 1) squared less one cells: 0, 8, 24 and 48 for rings 0 to 3. A building
// with ring 0 reaches nothing, not even itself.
describe('the reach of a working building', () => {
  it.each([
    [1040, 0],
    [1021, 8],
    [1057, 24],
    [1106, 48],
  ])('of %s holds %s cells: the square of its reach ring, its own cell left out', (id, cells) => {
    const i = place(id, C);
    const reach = getunitreach(1, i);
    expect([reach.length, reach.includes(C)]).toEqual([cells, false]);
  });
});

describe('store operations', () => {
  // The count defaults to 1, so the second call turns 2 into 3. The -3 entry stays in place but
  // adds nothing: the total is 3 + 4 = 7. storefind returns a position in the store, not a count,
  // and -1 when the item is missing.
  it('adds to one entry per item, finds and counts only what is above 0', () => {
    const i = place(1024, C, 1, { [B.storearr]: [[2000, -3]] });
    storeadd(1, i, 2001, 2);
    storeadd(1, i, 2001);
    storeadd(1, i, 2002, 4);
    expect(unit(i)[B.storearr]).toEqual([
      [2000, -3],
      [2001, 3],
      [2002, 4],
    ]);
    expect([storefind(1, i, 2002), storefind(1, i, 2009)]).toEqual([2, -1]);
    expect(storecount(1, i)).toBe(7);
  });

  // With -1 as second argument the first is the list itself; elsewhere in these cases mergestore
  // takes a kind and an index and reads that unit's store.
  it('merges entries of one item in first-seen order and leaves out zero counts', () => {
    expect(
      mergestore(
        [
          [2000, 2],
          [2001, 0],
          [2000, 3],
        ],
        -1,
      ),
    ).toEqual([[2000, 5]]);
  });

  // A count may arrive encoded. Adding 1 to it must give the plain number 5, so the entry changes
  // its form on the first write.
  it('reads a count saved in the hidden form', () => {
    const i = place(1024, C, 1, { [B.storearr]: [[2000, encodenum(4)]] });
    storeadd(1, i, 2000, 1);
    expect(unit(i)[B.storearr]).toEqual([[2000, 5]]);
  });
});

describe('takestore', () => {
  // The two 4001 entries come back as one of 5 and the zero entry is dropped. The walk must wait:
  // it has not gone on when takestore returns, and does so once the clock has moved 100 ms.
  it('empties the store into the bag, strikes toward the hero and walks on after a press', () => {
    const i = place(1024, C, 1, {
      [B.storearr]: [
        [4001, 2],
        [2000, 0],
        [4001, 3],
      ],
    });
    const walk = vi.spyOn(turnface, 'continuewalk');
    const before = Number(countof(4001));
    expect(takestore(1, i)).toEqual([[4001, 5]]);
    expect(Number(countof(4001)) - before).toBe(5);
    expect(unit(i)[B.storearr]).toEqual([]);
    expect(walk).not.toHaveBeenCalled();
    fakes.clock.advance(100);
    expect(walk).toHaveBeenCalledOnce();
  });

  // The merged contents are still returned and the store is still emptied, but nothing reaches the
  // bag; a caller using this form has to place the items itself.
  it('with how 1 only empties the store', () => {
    const i = place(1024, C, 1, { [B.storearr]: [[4001, 2]] });
    expect(takestore(1, i, 1)).toEqual([[4001, 2]]);
    expect(Number(countof(4001))).toBe(0);
    expect(unit(i)[B.storearr]).toEqual([]);
  });

  it('puts back what the bag cannot hold', () => {
    // Leaves one stack in the tab with room for 2 more. Of the 5 pieces 2 fit, so 3 must return to
    // the store and not be lost.
    const tab = bagtabs()[3];
    tab.length = 0;
    tab.push([encodenum(4001), encodenum(maxstack() - 2), encodenum(0)] as never);
    const i = place(1024, C, 1, { [B.storearr]: [[4001, 5]] });
    takestore(1, i);
    expect(unit(i)[B.storearr]).toEqual([[4001, 3]]);
  });
});

describe('gatherwork', () => {
  // 1024: mode 3, 50 mana an action, capacity 320 a level, target [4001, 4001]
  it.each([
    ['a store at capacity does nothing', 320, 50, 0, 320, 50, 0],
    ['one less adds a whole action', 319, 50, 0, 320, 0, 0],
    ['own and pool together pay', 0, 30, 20, 1, 0, 0],
    ['own and pool short of the cost: nothing', 0, 30, 19, 0, 30, 19],
  ])('%s', (_, held, mana, inpool, store, ownafter, poolafter) => {
    const i = place(1024, C, 1, { [B.storearr]: held ? [[4001, held]] : [] });
    setown(i, mana);
    setpool(inpool);
    gatherwork(1, i);
    expect([storecount(1, i), own(i), Number(pool())]).toEqual([store, ownafter, poolafter]);
  });

  // Own mana gives its 20 first and the pool the missing 30. The result is compared as a bigint,
  // so a detour through a plain number in the payment would show up as a wrong type.
  it('passes every mana test with a pool of arbitrary precision, and still pays from own mana first', () => {
    const i = place(1024, C, 1, { [B.storearr]: [] });
    setown(i, 20);
    setpool(10n ** 12n);
    gatherwork(1, i);
    expect([storecount(1, i), own(i), pool()]).toEqual([1, 0, 10n ** 12n - 30n]);
  });

  it('mode 0: L pieces of the biome list, paid L times, and its effects when drawn', () => {
    // 1040 on fixed ground: the floor's biome 0, list [2000, 2001, 2002, 2004, 2005, 2011];
    // prices 1, 1, 6, 6, 36, 32 make a pool of 36, 36, 6, 6, 1, 1 (86 entries): draw 72 is 2002.
    const i = place(1040, C, 1, { [B.level]: encodenum(2) });
    // Level 2 means three pieces, each costing 12 mana, which is exactly 36. Only the first draw
    // is scripted, and it decides the item for all three pieces.
    setown(i, 36);
    vi.spyOn(rnd.logic, 'between').mockReturnValueOnce(72);
    runbuildwork(1, i);
    expect(unit(i)[B.storearr]).toEqual([[2002, 3]]);
    expect(own(i)).toBe(0);
    expect(queue.eventarr).toEqual([
      ['getthing', [[2002, 3]], C, 0, true],
      ['moligeteffect', C, 1, i],
    ]);
    expect(unit(i)[B.actnum]).toBe(0);
  });

  // Being drawn decides about the effects alone. A building out of view must still store its piece
  // and pay the 12 mana, or production would depend on where the hero stands.
  it('off screen the work is done and paid but nothing is queued', () => {
    const i = place(1040, FAR);
    setown(i, 12);
    gatherwork(1, i);
    expect([storecount(1, i), own(i), queue.eventarr]).toEqual([1, 0, []]);
  });

  it('a biome without a list, or a list of unpriced items, does no work and pays nothing', () => {
    world.biome = 3;
    const i = place(1040, C);
    // Two lists leave biome 3 without one. Later the fourth list exists but holds an item priced
    // 0, so the weighted pool is empty. Both must stop the work before any mana is taken.
    unit(i)[B.workrule][2] = [[2000], [2000]];
    setown(i, 12);
    gatherwork(1, i);
    unit(i)[B.workrule][2] = [[], [], [], [9901]];
    price(9901, 0);
    gatherwork(1, i);
    expect([unit(i)[B.storearr], own(i), queue.eventarr]).toEqual([[], 12, []]);
  });

  it('mode 2 takes the drops of the first listed animal in reach and removes it', () => {
    const i = place(1056, C);
    setown(i, 5);
    // The animal stands on a diagonal neighbour, so the reach has to include corners.
    const a = place(1711, C + 1 + W);
    // The template's drops are copied before the work runs, so the comparison does not depend on
    // what happens to the list meanwhile. Both sides are merged, as the drops may name an item
    // more than once.
    const before = structuredClone(db.buildarr[1711][B.droparr]);
    gatherwork(1, i);
    expect(mergestore(1, i)).toEqual(mergestore(before as never, -1));
    // Removal clears two places: the unit's slot becomes null and the map cell is freed. Leaving
    // the cell occupied would block it for good.
    expect(world.unitarr[1][a]).toBeNull();
    expect(world.mapdata![MD.occupyarr][C + 1 + W]).toBeUndefined();
    expect(own(i)).toBe(0);
    expect(names()).toEqual(['Remove', 'PlaySound', 'moligeteffect2', 'atkeffect', 'thingfly']);
  });

  // Three cells away is outside the reach of this building. Finding no animal has to be settled
  // before the payment, so the 5 mana stay.
  it('mode 2 with nothing in reach costs nothing', () => {
    const i = place(1056, C);
    setown(i, 5);
    place(1711, C + 3);
    gatherwork(1, i);
    expect([own(i), storecount(1, i), queue.eventarr]).toEqual([5, 0, []]);
  });

  // 29 is the last draw that works and 30 the first that fails, and a failed draw costs nothing.
  // The animal survives both ways, unlike in mode 2, so it can be used again.
  it.each([
    [29, true],
    [30, false],
  ])('mode 8 with a draw of %s works: %s; its cost follows the animal level', (draw, works) => {
    const i = place(1194, C);
    setown(i, 60);
    const a = place(1711, C + W, 1, { [B.level]: encodenum(1) });
    vi.spyOn(rnd.logic, 'between').mockReturnValueOnce(draw);
    gatherwork(1, i);
    expect(world.unitarr[1][a]).toBeTruthy();
    expect(own(i)).toBe(works ? 0 : 60);
    expect(storecount(1, i) > 0).toBe(works);
    if (works) expect(names()).toEqual(['PlaySound', 'getmolieffect', 'moligeteffect2', 'thingfly']);
  });

  it('mode 1 harvests a ripe crop in reach into a fresh young crop that keeps cell and level', () => {
    const i = place(1055, C);
    setown(i, 2);
    const cell = C - W;
    // The link of 7 is an arbitrary mark: it has to show up on the young crop, which takes over
    // the same index, cell and level while its id goes from 1020 to 1019.
    const c = place(1020, cell, 1, { [B.level]: encodenum(2), [B.homelink]: 7 });
    gatherwork(1, i);
    const crop = world.unitarr[1][c] as any[];
    expect([crop[B.buildid], crop[B.cell], crop[B.homelink], n(crop[B.level])]).toEqual([1019, cell, 7, 2]);
    expect(mergestore(1, i)).toEqual([[3004, 6]]);
    expect(queue.eventarr[0]).toEqual(['growchange', 1, c, cell]);
    expect(own(i)).toBe(0);
  });

  // The plant is of kind 3, so both its removal and the queued event must use that list and not
  // the buildings' one.
  it('mode 1 without a crop takes a listed wild plant and removes it', () => {
    const i = place(1055, C);
    setown(i, 2);
    const p = place(1034, C + 1, 3);
    gatherwork(1, i);
    expect(world.unitarr[3][p]).toBeNull();
    expect(mergestore(1, i)).toEqual([[3020, 1]]);
    expect(queue.eventarr[0]).toEqual(['Remove', 3, p]);
  });

  // The scripted 0 picks the first stat, hit points. It gains 4 points of training, and each is
  // worth 4 HP, so the maximum rises by 16.
  it('mode 6 trains a hero stat by target x L, four times for hit points', () => {
    const i = place(1166, C);
    setown(i, 62000);
    const maxhp = n(hero()[B.maxhp]);
    vi.spyOn(rnd.logic, 'between').mockReturnValueOnce(0);
    gatherwork(1, i);
    expect(n(hero()[B.trainarr][0])).toBe(4);
    expect(n(hero()[B.maxhp])).toBe(maxhp + 16);
    expect(queue.eventarr).toEqual([
      ['moligeteffect2', C, 1, i, 'image546'],
      ['getthing', [['icon106', 4]], C, 0, true],
      ['moligeteffect', C, 1, i],
      ['renewbagstagehero', 1],
    ]);
  });

  it('mode 6 without a hero does nothing and pays nothing', () => {
    const i = place(1166, C);
    setown(i, 62000);
    // Empties the hero's slot. The check must come before the payment, which would otherwise take
    // 62000 mana for nothing.
    world.unitarr[0][0] = undefined as never;
    gatherwork(1, i);
    expect(own(i)).toBe(62000);
  });

  // Level 1 counts as 2, as level 2 counts as 3 in the mode 0 case, so the gain of 200 is twice
  // 100.
  it('mode 7 adds target x L experience points', () => {
    const i = place(1167, C, 1, { [B.level]: encodenum(1) });
    setown(i, 3200);
    const before = n(res()[RES.playerexp]);
    gatherwork(1, i);
    expect(n(res()[RES.playerexp]) - before).toBe(200);
    expect(own(i)).toBe(0);
  });
});

describe('runbuildwork', () => {
  // With 1000 mana in the pool both buildings could pay, so the untouched pool shows that
  // runbuildwork turned them away for what they are.
  it('leaves a timed producer to its counter and skips a building without a store', () => {
    const p = place(1165, C);
    setpool(1000);
    runbuildwork(1, p);
    const t = place(1025, C + W);
    runbuildwork(1, t);
    expect([unit(p)[B.storearr], Number(pool()), queue.eventarr]).toEqual([[], 1000, []]);
  });
});

describe('a gatherer in the turn', () => {
  // The gatherer gets no mana of its own, so the pool pays: 5 pieces at 12 mana are 60, leaving
  // 140. finishstep has to end each step before the next turn can be waited out.
  it('a biome gatherer with 200 mana in the pool stores 5 pieces in 5 waited turns and takes 60', () => {
    const i = place(1040, C);
    setpool(200);
    for (let t = 0; t < 5; t++) {
      skipturn();
      finishstep();
    }
    expect([storecount(1, i), Number(pool())]).toEqual([5, 140]);
  });
});

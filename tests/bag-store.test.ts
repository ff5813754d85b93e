/*
 * Checks the bag's storage, its worth, the adding of gains with their pop-ups, and the rolling of
 * drops. A tab is an array of entries holding id, count and a third number, all in the encoded
 * form, with undefined for a hole; the helpers here encode on the way in and decode on the way
 * out. The tabs are emptied before each test, and random draws are scripted so that each result
 * can be worked out by hand. Item and building tables are shared, so made-up records use ids of
 * their own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { decodenum, encodenum } from '../src/frame/bignum';
import { I } from '../src/data/itemslots';
import { db } from '../src/data/state';
import { addthings, showgetthing } from '../src/bag/gains';
import { pickspecialdrop, rolldrops, rollchance } from '../src/bag/drops';
import {
  bagtabs,
  cleanbag,
  countof,
  findbagslot,
  getbagvalue,
  maxstack,
  removething,
  sortbagtab,
} from '../src/bag/store';
import { scriptstream } from '../src/frame/random';
import { frame } from '../src/frame/state';
import { B } from '../src/data/buildslots';
import { RES } from '../src/world/slots';
import { world } from '../src/world/state';
import { START, fakes, res, useturnworld } from './turnfixtures';

useturnworld();

const E = encodenum;
const n = (v: unknown) => Number(decodenum(v));
const entry = (id: number, count: number, third = 0) => [E(id), E(count), E(third)];
/**
 * Leaves holes in the list, so a comparison checks positions as well as ids.
 */
const ids = (tab: number) => bagtabs()[tab].map((e) => (Array.isArray(e) ? n(e[0]) : e));

beforeEach(() => {
  const tabs = bagtabs();
  for (let t = 0; t < 5; t++) tabs[t] = [];
});

describe('bag store', () => {
  it('finds the held slot, else the first hole, else the length', () => {
    // Item 3002 is found at index 2 even though a hole comes before it; 3009 is not held and gets
    // the hole at 1, and index 3, the length, once that hole is filled.
    bagtabs()[3] = [entry(3001, 1), undefined, entry(3002, 1)];
    expect(findbagslot(3, 3002)).toBe(2);
    expect(findbagslot(3, 3009)).toBe(1);
    bagtabs()[3][1] = entry(3003, 1);
    expect(findbagslot(3, 3009)).toBe(3);
    // an entry without an item id is erased on the way and becomes the hole
    bagtabs()[3] = [entry(3001, 1), [undefined, E(4)] as any, entry(3002, 1)];
    expect(findbagslot(3, 3002)).toBe(2);
    expect(bagtabs()[3][1]).toBeUndefined();
    expect(findbagslot(3, 3009)).toBe(1);
  });

  it('taking the last piece, or more than is held, erases the stack and closes every hole', () => {
    // Takes the two ids from the display order itself, so a comes before b in any sorted tab.
    const [a, b] = db.itemorderarr.filter((id) => db.itemarr[id]?.[I.bagtab] === 3).slice(0, 2);
    bagtabs()[3] = [entry(a, 3), undefined, entry(b, 4)];
    // Asks for 5 of 3 held: the stack goes away instead of dropping below zero, and b moves from
    // index 2 to 0. The next removal asks for an item no longer held and changes nothing.
    removething(a, 5);
    expect(ids(3)).toEqual([b]);
    removething(a, 1);
    expect(ids(3)).toEqual([b]);
  });

  it('sorts by the display order; unlisted ids of one kind smaller count first', () => {
    const [a, b] = db.itemorderarr.filter((id) => db.itemarr[id]?.[I.bagtab] === 3).slice(0, 2);
    bagtabs()[3] = [entry(b, 1), undefined, entry(a, 1)];
    sortbagtab(3);
    expect(ids(3)).toEqual([a, b]);
    // Ids without a place in the display order fall back to the id and then the count, so 9990
    // with 2 comes before 9990 with 5, and both before 9991.
    bagtabs()[3] = [entry(9991, 1), entry(9990, 5), entry(9990, 2)];
    sortbagtab(3);
    expect(bagtabs()[3].map((e) => [n(e![0]), n(e![1])])).toEqual([
      [9990, 2],
      [9990, 5],
      [9991, 1],
    ]);
    bagtabs()[2] = [];
    sortbagtab(2);
    expect(bagtabs()[2]).toEqual([]);
  });

  it('repairs a loaded bag and values levels by price', () => {
    // Only the first entry survives the repair. The others lack a count or an id, or, like 5000,
    // do not stay in this tab.
    bagtabs()[3] = [entry(3001, 1), [E(3002)] as any, entry(5000, 1), [E(3004), null] as any, [null, E(2)] as any];
    // Ten million million is above the stack limit, so the repair cuts it to maxstack instead of
    // dropping the entry.
    bagtabs()[3][0]![1] = E(10n ** 13n);
    // An entry of two values is kept and gets 0 as its third.
    bagtabs()[2] = [[E(6902), E(1)] as any];
    cleanbag();
    expect(n(bagtabs()[3][0]![1])).toBe(maxstack());
    expect(bagtabs()[3].filter(Boolean).length).toBe(1);
    expect(n(bagtabs()[2][0]![2])).toBe(0);
    const piece = db.itemarr.findIndex(
      (r, id) => id >= 5000 && id < 6000 && typeof r?.[I.price] === 'number' && (r![I.price] as number) > 0,
    );
    for (let t = 0; t < 5; t++) bagtabs()[t] = [];
    // The worth is the count times the item's price, so 3 pieces are worth three prices.
    bagtabs()[1] = [entry(piece, 3)];
    expect(Number(getbagvalue())).toBe(3 * (db.itemarr[piece][I.price] as number));
  });
});

describe('what the bag is worth', () => {
  // Entries as [price, count]: each a made-up item with that price, spread over the tabs.
  // Expected values worked out by hand; the kind (plain or big) is as the whole-number sum gives it.
  const MAX = 999999999999;
  // The expected kind matters as much as the amount, since toBe tells 65 from 65n. The edge cases
  // sit around 9007199254740991, the largest safe integer: 9007 times MAX is still below it, 9008
  // times MAX is above, and the odd total ending in 993 could not be held by a plain number at
  // all.
  it.each([
    ['an empty bag', [], 0n],
    [
      'small counts',
      [
        [10, 3],
        [7, 5],
      ],
      65,
    ],
    [
      'no price, price 0, broken slots',
      [
        [undefined, 5],
        [0, 9],
        [10, 3],
      ],
      30,
    ],
    ['a product past eight digits', [[100, 9999999]], 999999900n],
    [
      'a small last entry after a large total',
      [
        [100, 9999999],
        [1, 3],
      ],
      999999903n,
    ],
    ['the largest stack at the safe edge', [[9007, MAX]], 9006999999990993n],
    ['a product past the safe integers', [[9008, MAX]], 9007999999990992n],
    [
      'a total past the safe integers, odd',
      [
        [9000, MAX],
        [8, MAX],
        [1, 1],
      ],
      9007999999990993n,
    ],
    [
      'a total at the largest safe integer',
      [
        [1, 9007199254740990n],
        [1, 1],
      ],
      9007199254740991n,
    ],
    [
      'one past it',
      [
        [1, 9007199254740990n],
        [1, 1],
        [1, 1],
      ],
      9007199254740992n,
    ],
    [
      'a count of twenty digits',
      [
        [2, 12345678901234567890n],
        [3, 1],
      ],
      24691357802469135783n,
    ],
  ] as [string, [number | undefined, number | bigint][], number | bigint][])('%s', (_, rows, want) => {
    const tabs = bagtabs();
    rows.forEach(([price, count], i) => {
      const id = 9900 + i;
      db.itemarr[id] = (price === undefined ? [] : Object.assign([], { [I.price]: price })) as any;
      // Each entry is followed by a hole and an empty array, which must add nothing to the worth.
      // The entry just pushed is therefore third from the end, and its real count, which may be a
      // big integer, is written there next.
      tabs[i % 5].push(entry(id, 0), undefined, [] as any);
      tabs[i % 5][tabs[i % 5].length - 3]![1] = E(count);
    });
    expect(getbagvalue()).toBe(want);
  });

  it('caps the worth without big integers', () => {
    frame.hasbigint = false;
    db.itemarr[9900] = Object.assign([], { [I.price]: 100 }) as any;
    db.itemarr[9901] = Object.assign([], { [I.price]: 1 }) as any;
    // 100 times 9999999 is 999999900, still under the limit; the 100 added afterwards would make
    // 1000000000, which is held at 999999999.
    bagtabs()[0] = [entry(9900, 9999999)];
    expect(getbagvalue()).toBe(999999900);
    bagtabs()[3] = [entry(9901, 100)];
    expect(getbagvalue()).toBe(999999999);
  });
});

describe('adding', () => {
  it('adds to a held stack and pops up the count with the new total', () => {
    bagtabs()[0] = [entry(3024, 10)];
    fakes.view.makecell(START, 'g', 's', 0, 0);
    fakes.view.showground(START, true);
    addthings([[3024, 5]], START);
    expect(bagtabs()[0].length).toBe(1);
    expect(n(bagtabs()[0][0]![1])).toBe(15);
    // +5(15): the count and the new total
    expect(fakes.view.ops('effect').map(([, o]: any) => [o.picture, Number(o.value), Number(o.extra)])).toEqual([
      ['item3024', 5, 15],
    ]);
    // a count in the hidden form, for an item not yet held
    addthings([[3012, E(7)]], -2);
    expect(Number(countof(3012))).toBe(7);
  });

  it('quiet pop-ups keep the totals of food and gold only; a list of 30 adds all and shows 22', () => {
    bagtabs()[0] = [entry(3024, 10)];
    // showgetthing only displays: the pop-up for "num09" reports a total of 7, the gold already
    // held, and not 7 + 3.
    res()[RES.gold] = E(7);
    showgetthing(
      [
        [3024, 2],
        ['num09', 3],
        ['num10', 4],
        ['build1723', 1],
      ],
      START,
      undefined,
      true,
    );
    expect(fakes.view.ops('effect').map(([, o]: any) => [o.picture, o.extra])).toEqual([
      ['item3024', undefined],
      ['icon101', 7],
      ['icon133', undefined],
      ['build1723', undefined],
    ]);
    // Empties the record, so that the 22 counts only the pop-ups of the long list. All 30 are
    // still added: 7 + 30 = 37.
    fakes.view.clear();
    addthings(
      Array.from({ length: 30 }, () => ['num09', 1]),
      START,
    );
    expect(n(res()[RES.gold])).toBe(37);
    expect(fakes.view.ops('effect').length).toBe(22);
  });

  it('pops up at a stage part at once, and a queued list only when the clock turns', () => {
    fakes.view.add('bagstageuse', { x: 10, y: 10 });
    // The stage name and the part name are joined, so this pop-up belongs to "bagstageuse".
    addthings([[3024, 1]], -1, 'use', 'bagstage');
    expect(fakes.view.ops('effect').length).toBe(1);
    showgetthing([[3024, 1]], START, 0);
    expect(fakes.view.ops('effect').length).toBe(1);
    // Advancing by 0 runs only what is already due, which is enough for the queued list.
    fakes.clock.advance(0);
    expect(fakes.view.ops('effect').length).toBe(2);
  });

  it('fills the first hole of the tab; food beyond the capacity is kept; where -2 shows nothing until the event', () => {
    bagtabs()[0] = [entry(3024, 1), undefined, entry(3012, 1)];
    // 1790 + 50 gives 1840, with no cut at the capacity.
    res()[RES.food] = E(1790);
    addthings(
      [
        [3090, 2],
        ['num02', 50],
      ],
      -2,
    );
    expect(ids(0)).toEqual([3024, 3090, 3012]);
    expect(n(res()[RES.food])).toBe(1840);
    expect(fakes.view.ops('effect')).toEqual([]);
    addthings([[3090, 3]], -2);
    // The total shown is read from the bag when the pop-up is made: 2 + 3 = 5, although this call
    // names a count of 2.
    showgetthing([[3090, 2]], START);
    expect(fakes.view.ops('effect').map(([, o]: any) => Number(o.extra))).toEqual([5]);
  });

  it('keeps two equipment entries apart and skips broken gains with a console line', () => {
    // A gain may carry a whole entry in place of an id. Two such entries of 5002 take two slots
    // and are not stacked; the empty gain and the unknown id leave no trace in the tab.
    addthings([[entry(5002, 2)], [entry(5002, 1)], [], [123456, 1]] as any, -2);
    expect(ids(1)).toEqual([5002, 5002]);
  });

  it('returns what goes beyond the cap and tells the player; nothing is lost', () => {
    // Room for 2 remains, so of the 5 pieces 2 go in and 3 come back to the caller.
    bagtabs()[0] = [[E(3024), E(maxstack() - 2), E(0)]];
    const left = addthings([[3024, 5]], -2);
    expect(n(bagtabs()[0][0]![1])).toBe(maxstack());
    expect(left.map(([id, c]) => [id, Number(c)])).toEqual([[3024, 3]]);
    expect(fakes.view.log.some((e) => e[0] === 'tip' && e[1] === 'text991')).toBe(true);
  });
});

describe('drop roll', () => {
  // prettier-ignore
  const cases: [chance: number, draw: number, hit: boolean][] = [
    [5, 50, true], [5, 51, false], [0.25, 25, true], [0.25, 26, false], [0.29, 29, true], [0.29, 30, false], [-1, 0, true],
  ];
  // The limit for the draw depends on the size of the chance: 5 hits up to 50, 0.25 up to 25. The
  // case 0.29 guards the rounding, as 0.29 * 100 falls just short of 29 in floating point and a
  // draw of 29 must still hit. A chance of -1 hits with an empty script, so it uses no draw.
  it.each(cases)('chance %s with draw %s drops: %s', (chance, draw, hit) => {
    scriptstream('logic', chance === -1 ? [] : [draw]);
    expect(rollchance(chance)).toBe(hit);
  });

  it('a level-2 crop triples its fixed drops; new chance items go to the front', () => {
    db.buildarr[1999] = [] as any;
    db.buildarr[1999][B.droparr] = [[3001, 2]] as any;
    db.buildarr[1999][B.chancedroparr] = [
      [-1, false, 3005, 1, 1],
      [-1, true, 3006, 2, 2],
    ] as any;
    // One scripted draw serves each chance item, here for its amount. Level 2 turns the fixed 2
    // into 6 but leaves the chance items at 1 and 2, and 3006 stands first because it was put in
    // front after 3005.
    scriptstream('logic', [1, 2]);
    expect(rolldrops(1999, true, E(2))).toEqual([true, [3006, 2], [3005, 1], [3001, 6]]);
    // a second drop of an item already in the list adds to it
    db.buildarr[1999][B.chancedroparr]!.push([-1, false, 3005, 4, 4] as any);
    // The third draw gives 4 more of 3005, so 1 + 4 = 5 in its existing place. Without a level the
    // fixed drop stays at 2.
    scriptstream('logic', [1, 2, 4]);
    expect(rolldrops(1999)).toEqual([
      [3006, 2],
      [3005, 5],
      [3001, 2],
    ]);
  });

  it('a travel scroll of a reached map: none on biome 0; on biome 2 one not held', () => {
    const mapof = (id: number) => (db.itemarr[id]?.[I.useeffect] as any)?.[1];
    // Finds the first item from id 2000 up whose use effect is of kind 7 and leads to map m.
    const scroll = (m: number) =>
      db.itemarr.findIndex((r, id) => id >= 2000 && r?.[I.useeffect]?.[0] === 7 && mapof(id) === m);
    world.biome = 0;
    expect(pickspecialdrop(-1)).toBe(-1);
    world.biome = 2;
    // On biome 2 the choice is among the scrolls of maps 0, 1 and 2; holding that of map 1 leaves
    // two, which draws 0 and 1 pick in turn. Both lists are sorted because the order of the
    // candidates does not matter.
    bagtabs()[0] = [entry(scroll(1), 1)];
    const got = [0, 1].map((k) => {
      scriptstream('logic', [k]);
      return pickspecialdrop(-1);
    });
    expect(got.sort()).toEqual([scroll(0), scroll(2)].sort());
    // With -2 the answer is the scroll of map 3, one beyond the current biome.
    expect(pickspecialdrop(-2)).toBe(scroll(3));
    world.biome = 0;
  });
});

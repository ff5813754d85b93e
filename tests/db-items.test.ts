/*
 * Runs the item part of start-up and checks what it leaves behind: recipes, reforge targets, bag
 * tabs, display order, the craftable list and prices. Before each test the tables are rebuilt for
 * platform 0, and the pricing report is kept in `run` for the price test. Tests of the platform 3
 * variants either build again or only switch the platform, depending on when the tested code reads
 * it. The last test feeds the pricing a small table of its own instead of the one in `db`.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { frame } from '../src/frame/state';
import { encodenum } from '../src/frame/bignum';
import { db, type Rec } from '../src/data/state';
import { world } from '../src/world/state';
import { I, BAGTAB } from '../src/data/itemslots';
import { setitemtables, refreshcraftunlocks, itemrecipes } from '../src/data/items';
import { setitemvalues, priceitemsbypasses, type PriceRun } from '../src/data/itemvalues';
import { setequipment } from '../src/data/equipment';
import { makeitemskeleton } from '../src/app/inittables';

// The item part of start-up: the item skeleton, then the three item builders
// in their start-up order.
function builditems(platform: number): PriceRun {
  // The platform has to be set before the builders run, because the recipes are picked by it then,
  // and the prices follow from the recipes. setitemvalues comes last for the same reason: it needs
  // the recipes of both builders before it.
  frame.devicearr.platform = platform;
  makeitemskeleton();
  setitemtables();
  setequipment();
  return setitemvalues();
}

function gamerecord(known: number[], maxbiome: number): any {
  // A minimal game: the tests vary only the encoded highest biome, at index 3 of the first list,
  // and the learned recipes at index 4 of the record.
  const resarr: Rec = [true, 1008, encodenum(900), encodenum(maxbiome)];
  return [resarr, [], [], [], known];
}

const item = (id: number) => db.itemarr[id];

describe('item tables', () => {
  let run: PriceRun;
  beforeEach(() => {
    run = builditems(0);
  });

  it('sets the recipes of the item table, with platform variants', () => {
    expect(itemrecipes.length).toBe(96);
    // prettier-ignore
    const cases: [number, number[][]][] = [
      [2003, [[2002, 2], [3003, 1]]],
      [2008, [[2002, 4], [2005, 2], [2012, 4]]],
      [3042, [[3000, 8], [3001, 4], [3044, 2], [3003, 3]]],
      [3075, [[2022, 3], [4043, 2], [4040, 6], [3054, 2]]],
      [4061, [[4019, 360], [4033, 300], [4013, 180]]],
      [5813, [[4030, 18], [4018, 12], [4043, 2]]],
      [3057, [[4020, 1], [4017, 2]]],
      [3059, [[4006, 1], [3009, 4]]],
      [3062, [[4000, 2], [3003, 3]]],
    ];
    for (const [id, pairs] of cases) expect(item(id)[I.ingredarr], String(id)).toEqual(pairs);
    // 96 here plus the 54 pieces of equipment
    expect(db.itemarr.filter((r) => r[I.ingredarr] !== undefined).length).toBe(150);

    builditems(3);
    expect(item(3057)[I.ingredarr]).toEqual([
      [4020, 5],
      [2009, 10],
    ]);
    expect(item(3059)[I.ingredarr]).toEqual([
      [4006, 10],
      [3009, 100],
    ]);
    expect(item(3062)[I.ingredarr]).toEqual([
      [4000, 8],
      [3003, 3],
    ]);
  });

  it('marks the twelve reforge scrolls, which sit on tab 0 without a use', () => {
    const scrolls = db.itemarr.filter((r) => r[I.reforge] !== undefined).map((r) => r[I.itemid]);
    expect(scrolls.sort()).toEqual([3014, 3015, 3016, 3021, 3022, 3023, 3052, 3053, 3054, 3073, 3074, 3075]);
    const cases: [number, number[]][] = [
      [3014, [0, 0]],
      [3016, [0, 1]],
      [3015, [0, 2]],
      [3021, [1, 0]],
      [3053, [2, 1]],
      [3075, [3, 2]],
    ];
    for (const [id, target] of cases) {
      expect(item(id)[I.reforge], String(id)).toEqual(target);
      expect(item(id)[I.useeffect]).toBeUndefined();
      expect(item(id)[I.bagtab]).toBe(BAGTAB.usable);
    }
  });

  it('makes books, auto-use and the bag tab of every id below 5000', () => {
    expect(db.bookarr).toEqual(Array.from({ length: 15 }, (_, k) => 1000 + k));
    for (const id of db.bookarr) {
      expect(item(id)[I.bagtab]).toBe(BAGTAB.book);
      expect(item(id)[I.price]).toBe(0);
    }
    expect(item(1000)[I.useeffect]).toBeUndefined();

    expect(item(3101)[I.autouse]).toBe(3);
    expect(db.autousearr).toEqual([3101]);

    for (let id = 0; id < 1000; id++) expect(item(id)[I.bagtab]).toBe(BAGTAB.goods);
    expect(item(500).filter((v) => v !== undefined)).toEqual(['item500', 500, BAGTAB.goods]);
    // Tab 0 is a real tab, so the check is for defined, not for truthy.
    for (let id = 0; id < 5000; id++) expect(item(id)[I.bagtab]).toBeDefined();
    expect(item(6500)[I.bagtab]).toBeUndefined();

    // every id of 3000..3102 and 4000..4062 with some data is usable (tab 0)
    // except these goods
    const goods3 = [
      3002, 3003, 3005, 3006, 3007, 3008, 3009, 3010, 3011, 3019, 3020, 3028, 3032, 3040, 3041, 3047, 3083, 3084,
    ];
    const usable4 = [
      4005, 4006, 4007, 4008, 4011, 4012, 4021, 4022, 4025, 4029, 4031, 4035, 4036, 4037, 4042, 4046, 4051, 4054, 4055,
      4059, 4060, 4062,
    ];
    // The usable tab does not require a use effect: the twelve reforge scrolls have none and still
    // land on it.
    for (let id = 3000; id <= 3102; id++) {
      if (id === 3039) continue; // no item
      const tab = goods3.includes(id) ? BAGTAB.goods : BAGTAB.usable;
      expect(item(id)[I.bagtab], String(id)).toBe(tab);
    }
    for (let id = 4000; id <= 4062; id++) {
      const tab = usable4.includes(id) ? BAGTAB.usable : BAGTAB.goods;
      expect(item(id)[I.bagtab], String(id)).toBe(tab);
    }
    expect(item(5000)[I.bagtab]).toBe(BAGTAB.equip);
  });

  it('lists 337 items in display order', () => {
    const order = db.itemorderarr;
    expect(order.length).toBe(337);
    expect(new Set(order).size).toBe(337);
    expect(order.slice(0, 3)).toEqual([4025, 3090, 3000]);
    expect(order.slice(-16)).toEqual([6908, ...Array.from({ length: 15 }, (_, k) => 1000 + k)]);
    for (const id of [3006, 3011, 5807, 10000]) expect(order).not.toContain(id);
    // the equipment runs class by class: class 0 first, class 8 last
    const gear = order.filter((id) => id >= 5000 && id < 5800);
    expect(gear.slice(0, 7)).toEqual([5002, 5007, 5018, 5032, 5046, 5049, 5053]);
    expect(gear.slice(-6)).toEqual([5010, 5019, 5030, 5039, 5044, 5058]);
  });

  it('rebuilds the craftable list from fixed ids, learned recipes and the highest biome', () => {
    refreshcraftunlocks(gamerecord([], 0));
    // The copy keeps the list for the comparison below even if the next refresh edits the array in
    // place.
    const base = db.craftablearr.slice();
    expect(base.length).toBe(88 + 101);
    expect(base.slice(0, 3)).toEqual([2003, 2005, 2006]);
    for (const id of [5000, 5049, 5100]) expect(base).toContain(id);
    for (const id of [3057, 2026, 2027, 2028, 2029, 2030, 2034, 2042]) expect(base).not.toContain(id);

    refreshcraftunlocks(gamerecord([3057, 3061], 3));
    expect(db.craftablearr.slice(0, base.length)).toEqual(base);
    // Learned recipes come after the base list, and biome unlocks after those. Biome 3 opens 2028
    // to 2030; by biome 5, as the next case shows, 2034 and 2042 have joined them.
    expect(db.craftablearr.slice(base.length)).toEqual([3057, 3061, 2028, 2029, 2030]);

    // Without an argument it reads the game in memory.
    world.gamedata = gamerecord([3057], 5);
    refreshcraftunlocks();
    expect(db.craftablearr.slice(-6)).toEqual([3057, 2028, 2029, 2030, 2034, 2042]);

    // No rebuild is needed here, as refreshcraftunlocks reads the platform when it is called. The
    // two extra ids go in after the first 88, so code must not count on fixed positions behind
    // them.
    frame.devicearr.platform = 3;
    refreshcraftunlocks(gamerecord([], 0));
    expect(db.craftablearr.slice(88, 90)).toEqual([2026, 2027]);
    expect(db.craftablearr.length).toBe(90 + 101);
  });

  it('prices crafted items in two passes and reproduces the check values', () => {
    expect(run.passes).toBe(2);
    // 121 + 26 = 147 of the 150 recipes are priced by the passes; as none is left unpriced, the
    // other three items already had a hand-set value, like 4026.
    expect(run.pricedbypass.map((p) => p.length)).toEqual([121, 26]);
    expect(run.unpriced).toEqual([]);

    // prettier-ignore
    const cases: [number, number][] = [
      [2003, 15], [2005, 36], [4026, 1], // hand-set wins over the recipe
      [2008, 120], [3014, 33], [3021, 249], [3101, 72], [3010, 3],
      [3057, 30], [3059, 28], [3062, 11],
      [5002, 12], [5053, 10872], [5059, 13860], [5058, 13026],
      [5803, 76], [5810, 199], [5812, 1620], [5813, 1620],
      [6901, 10], [6950, 10], [1000, 0], [3089, 72000],
    ];
    for (const [id, value] of cases) expect(item(id)[I.price], String(id)).toBe(value);
    // These have no price and yet run.unpriced is empty, so that list reports only items with a
    // recipe that could not be worked out.
    for (const id of [5807, 10000, 10014, 3039, 500]) expect(item(id)[I.price], String(id)).toBeUndefined();
    for (const rec of db.itemarr) {
      const v = rec[I.price];
      if (v !== undefined) expect(Number.isInteger(v) && v >= 0, String(rec[I.itemid])).toBe(true);
    }

    builditems(3);
    // The amounts drive the price: with 4000 worth 1 and 3003 worth 3, item 3062 costs 2 x 1 + 3 x
    // 3 = 11 on platform 0 and 8 x 1 + 3 x 3 = 17 here.
    expect([3057, 3059, 3062].map((id) => item(id)[I.price])).toEqual([870, 460, 17]);
  });

  it('leaves items without a value when an ingredient never gets one, stopping after 101 passes', () => {
    const items: Rec[] = [];
    const rec = (id: number, price?: number, pairs?: number[][]) => {
      items[id] = [];
      items[id][I.price] = price;
      items[id][I.ingredarr] = pairs;
    };
    rec(2000, 5);
    rec(2001, 0);
    rec(2100, undefined, [
      [2000, 2],
      [2200, 1],
    ]); // 2200 is priced later in the pass
    rec(2200, undefined, [[2000, 1]]);
    rec(2300, undefined, [[2001, 3]]); // only worth 0: never priced
    rec(2400, undefined, [[9999, 1]]); // ingredient without any record
    // Pass 1 reaches 2100 before 2200 has a value, so it prices only 2200, at 5; pass 2 then gives
    // 2100 its 2 x 5 + 5 = 15. After that no pass can change anything, yet the loop runs on to its
    // limit because 2300 and 2400 stay open.
    const result = priceitemsbypasses(items);
    expect(items[2100][I.price]).toBe(15);
    expect(items[2200][I.price]).toBe(5);
    expect(items[2300][I.price]).toBeUndefined();
    expect(result.passes).toBe(101);
    expect(result.pricedbypass[0]).toEqual([2200]);
    expect(result.pricedbypass[1]).toEqual([2100]);
    expect(result.unpriced).toEqual([2300, 2400]);
  });
});

/*
 * Checks the builders for ground, rocks, crops and plants, each group on its own skeleton of the
 * build table. The skeleton helper sets the platform, puts an empty array in db.buildarr and lays
 * the default records; a case then runs its builder and compares slots with rows written out in
 * the test. The order matters, because the builders work on whatever table db holds at that
 * moment. Some cases change a record on purpose to show that its neighbours do not share its
 * lists, so checks added after such a write see the changed value.
 */
import { describe, expect, it } from 'vitest';
import { decodenum } from '../src/frame/bignum';
import { frame } from '../src/frame/state';
import { B, BUILDING_FIRST, BUILDING_LAST, BUILDING_DEFAULTS } from '../src/data/buildslots';
import { db } from '../src/data/state';
import { setgroundflags } from '../src/data/ground';
import { setrocktable } from '../src/data/rocks';
import { setplanttable } from '../src/data/plants';
import { setfarmtable, setcroptable } from '../src/data/crops';
import { makebuildskeleton } from '../src/app/inittables';

/**
 * Reads a hidden-form slot as a plain number. It is also handed straight to map for gear entries,
 * which works because it takes one parameter and ignores the index.
 */
const num = (v: unknown) => Number(decodenum(v));

/** The build table skeleton as start-up lays it (records 1000..5999 with their defaults), read loosely. */
function skeleton(platform: number): any[][] {
  // Stays set on the shared frame state after the call, so the builder that a case runs next sees
  // the same platform.
  frame.devicearr.platform = platform;
  // Puts a new array in place instead of emptying the old one, so a table returned to an earlier
  // caller is left alone.
  db.buildarr = [];
  makebuildskeleton();
  return db.buildarr;
}

describe('ground tiles', () => {
  it('marks water, paths, protected and sand tiles per tile id', () => {
    const arr = skeleton(0);
    setgroundflags();
    // tile, liquid, path, fixed, step sound
    const cases: [number, boolean, boolean, boolean, string | undefined][] = [
      [0, false, false, false, undefined],
      [12, false, false, true, undefined],
      [62, false, false, false, 'sand'],
      [69, false, false, false, 'sand'],
      [85, false, false, false, 'sand'],
      [86, false, false, false, undefined],
      [90, false, true, true, undefined],
      [94, false, true, true, undefined],
      [95, false, false, false, undefined],
      [115, false, false, false, 'sand'],
      [116, false, false, false, undefined],
      [144, false, false, true, undefined],
      [145, false, false, false, undefined],
      [185, false, false, false, undefined],
      [199, false, false, true, undefined],
      [900, true, false, false, undefined],
      [919, true, false, false, undefined],
      [920, false, false, true, undefined],
      [924, false, false, true, undefined],
      [925, true, false, false, undefined],
      [999, true, false, false, undefined],
    ];
    // A tile id is an offset into the range from 3000, so tile 900 is record 3900. Rows sit on
    // both sides of the borders: 919 is liquid, 920 to 924 are fixed instead, and 925 is liquid
    // again.
    for (const [t, liquid, path, fixed, sound] of cases) {
      const r = arr[3000 + t];
      // Comparing with 1 turns an absent flag into false, so the rows can use plain booleans. The
      // step sound is compared as it is, with undefined for none.
      expect([r[B.liquid] === 1, r[B.gatherpick] === 1, r[B.fixed] === 1, r[B.stepsound]], `tile ${t}`).toEqual([
        liquid,
        path,
        fixed,
        sound,
      ]);
    }
    const ground = arr.slice(3000, 4000);
    // The totals catch tiles that no row names. For liquid, 900 to 999 is 100 tiles, less the five
    // from 920 to 924, which gives 95.
    expect(ground.filter((r) => r[B.liquid]).length).toBe(95);
    expect(ground.filter((r) => r[B.fixed]).length).toBe(55);
    expect(ground.filter((r) => r[B.stepsound]).length).toBe(12);
    // Every step costs one food whatever the ground; nothing outside the range is touched.
    expect(ground.every((r) => r[B.foodcost] === 1)).toBe(true);
    expect(arr[2999][B.liquid]).toBeUndefined();
    expect(arr[4000][B.liquid]).toBeUndefined();
  });

  it('plays "walksteam" on every sand tile of the desktop build', () => {
    const arr = skeleton(3);
    setgroundflags();
    const sounds = arr
      .slice(3000, 4000)
      .map((r) => r[B.stepsound])
      .filter((s) => s !== undefined);
    // Comparing the whole list fixes both the name and the number of sand tiles, the same 12 that
    // the platform 0 case counts.
    expect(sounds).toEqual(Array(12).fill('walksteam'));
  });
});

describe('walls, rocks and mines', () => {
  it('gives bases their values and variants deep copies of them', () => {
    const arr = skeleton(0);
    setrocktable();
    // id, drops, chance drops, hardness, ground, fixed
    const travel = [0.5, true, -1, 1, 1];
    // prettier-ignore
    const cases: [number, unknown, unknown, number, number[], boolean][] = [
      [2000, [[2000, 1]], [[10, true, 2004, 1, 1], [2, true, 2011, 1, 1], travel], 30, [0, 0], false],
      [2033, [[2005, 2], [2001, 1]], undefined, 90, [5, 5], false],
      [2035, [[2002, 2], [2001, 1]], undefined, 90, [5, 5], false],
      [2062, [[2000, 1]], undefined, 30, [60, 60], false],
      [2066, [[2010, 1]], [[2, true, 2011, 1, 1], [4, true, 4006, 1, 1], travel], 30, [65, 65], false],
      [2084, [[2016, 1]], [travel], 30, [80, 80], false],
      [2091, [[4026, 1]], undefined, 60, [90, 90], true],
      [2097, [[2005, 2], [2013, 1]], undefined, 90, [70, 70], false],
      [2014, [[2007, 1]], undefined, 60, [10, 10], true],
      [2015, undefined, undefined, 30, [15, 15], false],
      [2157, [[2031, 1]], undefined, 90, [160, 145], false],
      [2199, [[2042, 1]], undefined, 60, [195, 195], true],
      [2903, undefined, undefined, 30, [900, 900], false],
    ];
    // A row for a variant carries the values of its base: 2062 must show ground [60, 60] and not
    // [62, 62]. The two ground numbers can also differ, as for 2157 with [160, 145].
    for (const [id, drops, chance, hard, ground, fixed] of cases) {
      const r = arr[id];
      expect([r[B.droparr], r[B.chancedroparr], r[B.exp], r[B.groundarr], r[B.fixed] === 1], `record ${id}`).toEqual([
        drops,
        chance,
        hard,
        ground,
        fixed,
      ]);
    }
    // Walls are solid from 2900 on, the last group's variants included.
    const solid = arr
      .slice(2000, 3000)
      .map((r, i) => (r[B.solid] ? 2000 + i : -1))
      .filter((i) => i >= 0);
    // The left side holds ids and not just a count: the map adds 2000 back to the slice index, and
    // records that are not solid become -1 and are filtered out. One wall missing and another
    // added by mistake would therefore still fail.
    expect(solid).toEqual(Array.from({ length: 100 }, (_, i) => 2900 + i));
    // Variants copy their base up to 2990; the last wall group keeps its own pairs.
    expect([arr[2993][B.groundarr], arr[2998][B.groundarr]]).toEqual([
      [990, 990],
      [998, 998],
    ]);
    // The picture stays the variant's own.
    expect(arr[2031][B.sprite]).toBe('build2031');
    // Bases and their variants count alike here, 31 groups of five records making 155. A group
    // whose copies were not made would lower the figure.
    expect(arr.slice(2000, 3000).filter((r) => r[B.droparr]).length).toBe(31 * 5);

    // Changing one record never changes another.
    arr[2031][B.droparr][0][1] = 99;
    // This write and the one above go into inner arrays, which a copy of the outer list alone
    // would still share with the base and the other variants.
    arr[2001][B.chancedroparr][2][0] = 50;
    arr[2036][B.groundarr][0] = 7;
    expect(arr[2030][B.droparr][0]).toEqual([2005, 2]);
    expect(arr[2032][B.droparr][0]).toEqual([2005, 2]);
    expect(arr[2000][B.chancedroparr][2]).toEqual(travel);
    expect(arr[2002][B.chancedroparr][2]).toEqual(travel);
    // 2005 lies outside the group of 2000 to 2004, so this shows that the travel entry is not one
    // array placed in several bases.
    expect(arr[2005][B.chancedroparr][2]).toEqual(travel);
    expect(arr[2035][B.groundarr]).toEqual([5, 5]);
  });

  it('takes four pieces of 2002 from 2035 and 2075 only on the desktop build', () => {
    // prettier-ignore
    for (const [platform, n] of [[0, 2], [2, 2], [3, 4], [4, 2]]) {
      const arr = skeleton(platform);
      setrocktable();
      expect(arr[2035][B.droparr], `platform ${platform}`).toEqual([[2002, n], [2001, 1]]);
      // 2038 and 2079 are variants, so the platform's count has to reach the copies as well as the
      // base. On platform 3 they give four of 2002, while the second drop stays at one.
      expect(arr[2038][B.droparr]).toEqual([[2002, n], [2001, 1]]);
      expect(arr[2079][B.droparr]).toEqual([[2002, n], [2013, 1]]);
    }
  });
});

describe('crops and farms', () => {
  // Lays the building defaults for three slots and then runs the two builders. In the opposite
  // order the loop would overwrite whatever the builders had put in those slots.
  function build(platform: number) {
    const arr = skeleton(platform);
    for (let id = BUILDING_FIRST; id <= BUILDING_LAST; id++) {
      arr[id][B.buttonset] = BUILDING_DEFAULTS.buttonset;
      arr[id][B.rating] = BUILDING_DEFAULTS.rating;
      arr[id][B.actnum] = BUILDING_DEFAULTS.actnum;
    }
    setfarmtable();
    setcroptable();
    return arr;
  }

  it('fills the crop chains and the two lists in row order', () => {
    const arr = build(0);
    // Repeats are kept: 1060 stands here twice, and its ripe form 1086 stands twice in the harvest
    // list. Comparing whole lists makes the order part of the check.
    expect(db.growcroparr).toEqual([
      1019, 1018, 1060, 1001, 1060, 1003, 1007, 1015, 1067, 1109, 1147, 1148, 1162, 1181, 1180,
    ]);
    // The last fifteen entries follow the order of the growing list: 1019 and 1180, first and last
    // there, ripen into 1020 and 1183. The twelve before them start with the animal product 1034.
    expect(db.harvestarr).toEqual([
      1034, 1053, 1076, 1077, 1096, 1097, 1121, 1120, 1143, 1144, 1176, 1177, 1020, 1017, 1086, 1002, 1086, 1004, 1011,
      1013, 1068, 1111, 1138, 1139, 1163, 1182, 1183,
    ]);

    // sprout, timer
    const sprouts: [number, unknown[]][] = [
      [1019, [1020, 320, undefined, 1093]],
      [1060, [1086, 160, undefined, 1089]],
      [1180, [1183, 160, undefined, 1185]],
      [1007, [1011, 500]],
      [1015, [1013, 500]],
    ];
    for (const [id, timer] of sprouts) {
      const r = arr[id];
      // Entry 0 is the ripe crop and entry 3 the seed plant, so 1019 leads to 1020 and 1093. Entry
      // 2 is left undefined to keep the seed at index 3; sprouts without a seed plant, such as
      // 1007, stop after two entries.
      expect(r[B.timer], `sprout ${id}`).toEqual(timer);
      expect(r[B.timer].length).toBe(timer.length);
      expect([num(r[B.hp]), num(r[B.maxhp]), num(r[B.timernum]), num(r[B.level]), r[B.foodcost]]).toEqual([
        40, 40, 0, 0, 0,
      ]);
      expect(r[B.feedrule]).toEqual([[[3028, 1]], 80, -1]);
    }
    expect(arr[1019][B.recipe]).toBe(2009);

    // The seed plant here and the ripe crop further down both name sprout 1019 as their harvestid
    // and carry its recipe 2009, so either one leads back to the start of the chain.
    const seed = arr[1093];
    expect([seed[B.role], num(seed[B.hp]), seed[B.droparr], seed[B.harvestid], seed[B.recipe]]).toEqual([
      4,
      40,
      [[4015, 2]],
      1019,
      2009,
    ]);

    const ripe = arr[1020];
    expect([ripe[B.harvestid], ripe[B.recipe], ripe[B.droparr], ripe[B.foodcost], num(ripe[B.level])]).toEqual([
      1019,
      2009,
      [[3004, 2]],
      0,
      0,
    ]);
    expect(arr[1011][B.topsprite]).toBe('build1012');
    expect(arr[1013][B.topsprite]).toBe('build1014');
    expect(arr[1086][B.droparr]).toEqual([[3007, 3]]);
    // A lone sprout's drop list is not shared with its table row.
    arr[1020][B.droparr][0][1] = 9;
    // A new build reads the builder's rows again. A 9 here would mean that the write above had
    // gone through the record into those rows.
    expect(build(0)[1020][B.droparr]).toEqual([[3004, 2]]);
  });

  it('doubles the food and fruit yields on the desktop build', () => {
    // prettier-ignore
    for (const [platform, k] of [[0, 1], [3, 2], [5, 1]]) {
      const arr = build(platform);
      expect(arr[1002][B.droparr], `platform ${platform}`).toEqual([[3001, 2 * k]]);
      expect(arr[1004][B.droparr]).toEqual([[3000, 2 * k]]);
      // The factor applies to the main yield alone: on platform 3 this gives twelve of 3003 but
      // still one of 3002. The yield of 1017 stays at two on every platform tried.
      expect(arr[1011][B.droparr]).toEqual([[3003, 6 * k], [3002, 1]]);
      expect(arr[1013][B.droparr]).toEqual([[3003, 4 * k], [3005, 1], [2018, 1]]);
      expect(arr[1017][B.droparr]).toEqual([[3008, 2]]);
    }
  });

  it('sets farms, young animals and animal products', () => {
    const arr = build(0);
    // farm, recipe, choices, target
    const farms: [number, number, number[], number | undefined][] = [
      [1052, 2017, [1033, 1054], undefined],
      [1149, 5022, [1141, 1142], undefined],
      [1128, 2053, [1033, 1054], 0],
      [1150, 5023, [1141, 1142], 0],
      [1172, 2070, [1174, 1175], 0],
    ];
    for (const [id, recipe, choices, target] of farms) {
      const r = arr[id];
      // The target separates absent from 0: the first two farms must have none, while the other
      // three hold 0. Farms 1052 and 1128 offer the same choices and differ in recipe and target.
      expect([r[B.recipe], r[B.choicearr], r[B.target]], `farm ${id}`).toEqual([recipe, choices, target]);
      // prettier-ignore
      expect([num(r[B.hp]), num(r[B.maxhp]), r[B.atktype], r[B.homelink], r[B.rating], num(r[B.level]), num(r[B.foodstock]), r[B.foodcap]])
        .toEqual([80, 80, 2, -1, 1, 0, 0, 80]);
      expect(r[B.feedrule]).toEqual([[[3007, 1]], 1, -1]);
    }
    const young = arr[1142];
    // prettier-ignore
    expect([num(young[B.hp]), num(young[B.timernum]), young[B.role], young[B.living], young[B.rating], young[B.homelink], young[B.timer]])
      .toEqual([20, 0, 2, 1, 0, -1, [1740, 420, true]]);
    // The first timer entry is an id in the people's range, 1740 for young animal 1142 and 1747
    // for 1175. Both young animals are among the choices of the farms above.
    expect(arr[1175][B.timer]).toEqual([1747, 420, true]);

    // product, timer, drops
    const products: [number, unknown[], unknown][] = [
      [1034, [1047, 120, true], [[3020, 1]]],
      [1047, [-1, 600], [[4000, 1]]],
      [1120, [-1, 600], [[4033, 1]]],
      [1177, [-1, 600], [[4057, 1]]],
    ];
    // The first two rows form a chain: the timer of 1034 names 1047, and that of 1047 has -1 in
    // the place of an id and so names no further record. The drop changes along the way from 3020
    // to 4000.
    for (const [id, timer, drops] of products) {
      const r = arr[id];
      expect([r[B.timer], r[B.droparr], r[B.trait], r[B.rating], num(r[B.timernum])], `product ${id}`).toEqual([
        timer,
        drops,
        4,
        0,
        0,
      ]);
    }
  });
});

describe('plants and things', () => {
  // prettier-ignore
  it('gives plants their defaults, ground groups, growth and drops', () => {
    const arr = skeleton(0);
    setplanttable();
    // An unnamed sapling and plant keep only the defaults.
    expect([arr[1550][B.exp], arr[1550][B.buttonset], arr[1550][B.groundarr], arr[1550][B.droparr]]).toEqual([30, 0, [60, 60], []]);
    expect([arr[1650][B.groundarr], arr[1650][B.droparr], arr[1650][B.timer]]).toEqual([[60, 60], undefined, undefined]);
    // Writes into one default pair, then reads a neighbour and the last plant, since all of them
    // hold an equal [60, 60] that could easily be one shared array.
    arr[1550][B.groundarr][0] = 1;
    expect(arr[1551][B.groundarr]).toEqual([60, 60]);
    expect(arr[1699][B.groundarr]).toEqual([60, 60]);

    // id, timer, ground groups, chance drops
    const cases: [number, unknown, number[], unknown][] = [
      [1500, [1600, 160], [60, 60], [[-1, false, 3001, 0, 1]]],
      [1503, [1603, 210], [0, 70], [[-1, false, 3007, 0, 2]]],
      [1507, [1607, 500], [925, 925], [[-1, false, 3010, 0, 1]]],
      [1596, [1696, 500], [80, 85], [[-1, false, 3003, 0, 1], [-1, false, 2018, 0, 1]]],
      [1600, undefined, [60, 60], [[-1, false, 3001, 1, 3]]],
      [1618, undefined, [115, 105], [[4, false, 2023, 1, 1]]],
      [1621, undefined, [145, 160], [[2, false, 2022, 1, 1]]],
      [1698, undefined, [0, 60], [[-1, false, 3003, 3, 9]]],
      [1508, [-3, 80], [60, 60], [[30, false, 4015, 1, 1]]],
      [1608, [-3, 32], [60, 60], undefined],
    ];
    // A sapling that grows names the plant 100 ids above it, so 1500 leads to 1600 and 1596 to
    // 1696, while 1508 has -3 there. Drops are set apart for the two stages: the entry for 3001
    // ends in 0, 1 on sapling 1500 and in 1, 3 on plant 1600.
    for (const [id, timer, ground, chance] of cases) {
      const r = arr[id];
      expect([r[B.timer], r[B.groundarr], r[B.chancedroparr]], `plant ${id}`).toEqual([timer, ground, chance]);
      // The counter is decoded just for records with a timer; the rows without one say nothing
      // about this slot.
      if (timer) expect(num(r[B.timernum])).toBe(0);
    }
    expect(arr[1618][B.droparr]).toEqual([[2024, 1], [2021, 1]]);
    expect(arr[1609][B.droparr]).toEqual([[4023, 1]]);
    expect([arr[1507][B.trait], arr[1607][B.trait], arr[1600][B.trait]]).toEqual([20, 20, undefined]);
    // A plant with a top picture takes the sprite of the next id, so 1696 shows build1697. Record
    // 1697 itself must have no top sprite.
    expect([arr[1696][B.topsprite], arr[1698][B.topsprite], arr[1697][B.topsprite]]).toEqual(['build1697', 'build1699', undefined]);
    expect([arr[1608][B.pickuparr], arr[1610][B.pickuparr], arr[1613][B.pickuparr]]).toEqual([[[0, 0.4]], [[1, 0.4]], [[4, 0.5]]]);
    expect([arr[1508][B.mobspawn], arr[1623][B.mobspawn], arr[1623][B.lightcolor], arr[1508][B.lightcolor]])
      .toEqual([[40, 13, true], [40, 51, true], db.lightyellow, undefined]);
    // A sapling's ground list is its own, not its grown plant's.
    arr[1596][B.groundarr][0] = 1;
    expect(arr[1696][B.groundarr]).toEqual([80, 85]);
  });

  it('takes the desktop yields of plants when built for the desktop', () => {
    for (const [platform, k] of [
      [0, 1],
      [3, 2],
    ]) {
      const arr = skeleton(platform);
      setplanttable();
      // With a factor of 2 the ending 1, 3 becomes 2, 6, so both closing numbers scale and not
      // just the larger one.
      expect(arr[1600][B.chancedroparr], `platform ${platform}`).toEqual([[-1, false, 3001, k, 3 * k]]);
      expect(arr[1601][B.chancedroparr]).toEqual([[-1, false, 3000, k, 3 * k]]);
      expect(arr[1614][B.droparr]).toEqual([[2012, k]]);
      expect(arr[1696][B.chancedroparr]).toEqual([[-1, false, 3003, 2 * k, 8 * k]]);
      expect(arr[1698][B.chancedroparr]).toEqual([[-1, false, 3003, 3 * k, 9 * k]]);
      // Not scaled, so a factor applied to every plant alike would fail here on platform 3.
      expect(arr[1602][B.chancedroparr]).toEqual([[-1, false, 3004, 1, 3]]);
    }
  });

  // prettier-ignore
  it('sets spawners, altars and nests', () => {
    const arr = skeleton(0);
    setplanttable();
    // thing, altar rule [cost, reward, spawn rule] (absent parts undefined)
    const altars: [number, unknown][] = [
      [4000, [undefined, undefined, [28, 90]]],
      [4001, [undefined, undefined, [-1, 1508]]],
      [4007, [[[4014, 1]], [[2019, 1]], [28, 90]]],
      [4012, [[[2009, 30], [2031, 30]], [[3065, 1]], [28, 90]]],
      [4013, [undefined, undefined, [4014]]],
      [4017, [[[4048, 22]], 0]],
      [4019, [[[4048, 8]], 2]],
      [4022, [[[4048, 30]], 4]],
      [4023, [undefined, undefined, [-1, 1623]]],
      [4024, [[[4049, 10]], 5, [28, 90]]],
      [4027, [[[4058, 1]], 6, [28, 90]]],
      [4002, undefined],
      [4021, undefined],
      [4028, undefined],
    ];
    for (const [id, altar] of altars) {
      // toEqual treats a hole in a list like an entry holding undefined, so the rows can write
      // undefined for a part that a thing does not have.
      expect(arr[id][B.altar], `thing ${id}`).toEqual(altar);
    }
    // The position gives a part its meaning, so 4013 has length 3 although just its spawn rule is
    // filled, and that rule holds one id instead of two numbers. 4017 has a cost and a reward but
    // no spawn rule, and so ends at length 2.
    expect(arr[4013][B.altar].length).toBe(3);
    expect(arr[4013][B.altar][2].length).toBe(1);
    expect(arr[4017][B.altar].length).toBe(2);

    // A gear reward is one piece: a whole gear entry [item, level] in hidden form.
    const gear = arr[4006][B.altar][1];
    // An ordinary reward such as [[2019, 1]] has its numbers two lists deep. A gear reward has
    // them three deep, as [[[5800, 1]]] once decoded, so code that reads rewards must tell the two
    // shapes apart.
    expect(gear.length).toBe(1);
    expect(gear[0].length).toBe(1);
    expect(gear[0][0].map(num)).toEqual([5800, 1]);
    expect(arr[4008][B.altar][1][0][0].map(num)).toEqual([5804, 1]);
    expect(arr[4009][B.altar][1][0][0].map(num)).toEqual([5801, 1]);

    // Group G things.
    for (const id of [4000, 4006, 4011, 4017, 4027]) {
      const r = arr[id];
      expect([num(r[B.hp]), num(r[B.maxhp]), r[B.living], r[B.recipe], r[B.untargetable]], `thing ${id}`).toEqual([100, 100, 1, 9999, 1]);
    }
    // The values checked above are common to the group; the button set is not, and 4011 also
    // carries a trait.
    expect([arr[4000][B.buttonset], arr[4006][B.buttonset], arr[4011][B.buttonset], arr[4011][B.trait]]).toEqual([8, 2, 5, 9]);

    // Spawners: a mob always made on harvest, untargetable, nothing dropped.
    const spawners: [number, number][] = [[4001, 16], [4002, 17], [4004, 26], [4010, 32], [4013, -2], [4015, 48], [4023, 51], [4025, 59]];
    for (const [id, mob] of spawners) {
      const r = arr[id];
      // The drop list must be an empty array and not absent. The hp slot is read without num
      // because a spawner must have none.
      expect([r[B.mobspawn], r[B.untargetable], r[B.droparr], r[B.hp]], `spawner ${id}`).toEqual([[1000, mob, true], 1, [], undefined]);
    }
    expect(arr[4023][B.lightcolor]).toBe(db.lightyellow);

    // This is the record that the altar rule of 4013 names. Unlike the spawners it has hp, an
    // attack and a timer of its own.
    const c = arr[4014];
    // prettier-ignore
    expect([num(c[B.hp]), num(c[B.maxhp]), num(c[B.atk]), c[B.atktype], c[B.actnum], c[B.timer], num(c[B.timernum])])
      .toEqual([12, 12, 1, 7, 1, [-3, 100], 0]);
    // The item in a chance drop can be a string, as 'num09' is here, as well as a numeric id.
    expect(arr[4021][B.chancedroparr]).toEqual([[100, false, 'num09', 1, 5], [5, false, 3077, 1, 1]]);

    const nest = arr[4030];
    expect([num(nest[B.hp]), nest[B.buttonset], nest[B.living], nest[B.recipe], nest[B.untargetable]]).toEqual([100, 11, 1, 9999, 1]);
    // A nest holds a list of pairs where a spawner holds a single number, so whatever reads this
    // slot has to accept both shapes.
    expect(nest[B.mobspawn]).toEqual([1000, [[61, 1], [64, 6], [56, 14], [57, 14]], true]);
    expect(arr[4031][B.mobspawn]).toEqual([1000, [[60, 1], [65, 50]], true]);
    // Records no builder names keep the skeleton alone.
    expect(arr[4003][B.altar]).toBeUndefined();
    expect(arr[4003][B.untargetable]).toBeUndefined();
  });
});

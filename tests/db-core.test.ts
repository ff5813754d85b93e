/*
 * Checks the tables that the rest of the game database rests on: blank records, day and attack
 * constants, platform lists, recipes with their menu tabs, unlocked recipes and button sets. Most
 * tests set the inputs in frame or world, run the matching setter again and read the result from
 * db. Platform, skin, world mode and saved progress are such inputs, and they must be set before
 * the setter runs. Lists are compared in order and with repeats, since both are part of the data.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { frame } from '../src/frame/state';
import { encodenum, decodenum } from '../src/frame/bignum';
import { db } from '../src/data/state';
import { B } from '../src/data/buildslots';
import { AT, setstartconstants } from '../src/data/constants';
import { R, landblockrows, setbuildrecipes, refreshbuildunlocks } from '../src/data/buildrecipes';
import { setbuttonsets } from '../src/data/buttonsets';
import { world } from '../src/world/state';
import { buildtables } from './tables';

/**
 * Writes only the field. Each test that uses it then calls the setter for the tables it checks, as
 * existing tables do not follow the change by themselves.
 */
function setplatform(p: number): void {
  frame.devicearr.platform = p;
}

/** The set slots of a record as {slot: value}. */
function setslots(rec: any[]): Record<number, unknown> {
  // An empty place and a stored undefined both count as unset, so the comparison does not depend
  // on how the record was filled.
  const out: Record<number, unknown> = {};
  rec.forEach((v, i) => {
    if (v !== undefined) out[i] = v;
  });
  return out;
}

beforeAll(() => buildtables());

describe('database start-up', () => {
  it('leaves a record no builder names with exactly the defaults', () => {
    const rec = db.buildarr[5500];
    expect(rec.length).toBe(1000);
    // Only four defaults here. Id 1450 in the building tests has three more, buttonset, rating and
    // actnum, so the defaults depend on the id.
    expect(setslots(rec)).toEqual({ [B.sprite]: 'build5500', [B.inert]: 1, [B.foodcost]: 1, [B.atknum]: 1 });
  });

  it('has mob records up to 79, nothing from 80 to 999 and nothing above 5999', () => {
    // A mob's sprite number is its id plus 1000: 79 gives mob1079. The checks sit on both sides of
    // each gap, and ?. turns a missing record into a failed comparison instead of a thrown error.
    expect(db.buildarr[79]?.[B.sprite]).toBe('mob1079');
    expect(db.buildarr[80]).toBeUndefined();
    expect(db.buildarr[999]).toBeUndefined();
    expect(db.buildarr[6000]).toBeUndefined();
    expect(db.buildarr[1000]?.[B.sprite]).toBe('build1000');
  });

  it('makes 10100 item records keyed by id', () => {
    // Ids start at 0, so 10100 records end at 10099.
    expect(db.itemarr.length).toBe(10100);
    expect(db.itemarr[10099][0]).toBe('item10099');
    expect(db.itemarr[10099][1]).toBe(10099);
    expect(db.itemarr[10099].length).toBe(100);
  });

  it('sets the day clock and the fast factor', () => {
    expect(db.fastfactor).toBe(0.3);
    expect(db.nightlength).toBe(200);
    // The day length is stored encoded while the night length is a plain number; mixing up the two
    // forms would give a wrong clock.
    expect(decodenum(db.daylengthcode)).toBe(800);
    expect(db.basefood).toBe(1800);
    // Both anchors grow with the device scale: at scale 2 they would be 50 and 100.
    expect(db.anchorx).toBe(25 * frame.devicearr.scale);
    expect(db.anchory).toBe(50 * frame.devicearr.scale);
  });
});

describe('attack types', () => {
  // prettier-ignore
  it('has sixteen rows with the flash colour derived from the projectile', () => {
    expect(db.atktypearr.length).toBe(16);
    // Row 6 has flash 0, which is a value and not a gap. Code that tests the column for truth
    // would lose it.
    const flashes = db.atktypearr.map((r) => r[AT.flash]);
    expect(flashes).toEqual([undefined, 2, undefined, 3, undefined, undefined, 0, 3, undefined, 1, undefined, undefined, undefined, undefined, undefined, undefined]);
  });

  it.each([
    [0, [0, 0, 142, 505, 'sword', undefined]],
    [4, [1, 3, 151, undefined, 'magic', true]],
    [9, [1, 2, 141, 558, 'magic', true]],
    [15, [0, 2, 144, 559, 'bow', undefined]],
  ])('row %i', (type, cols) => {
    const row = db.atktypearr[type];
    // Compares only as many columns as the case lists, so the derived flash column is left to the
    // test above.
    expect(cols.map((_, i) => row[i])).toEqual(cols);
  });
});

describe('platform constants', () => {
  it('gives the desktop random box 45 entries, 20 of them item 4014', () => {
    setplatform(3);
    setstartconstants();
    expect(db.randomboxarr.length).toBe(45);
    // Repeats set an item's share of the box: 20 of 45 entries is about 44 percent, against 4 of
    // 50, or 8 percent, on the other platforms.
    expect(db.randomboxarr.filter((id) => id === 4014).length / 45).toBeCloseTo(20 / 45);
    expect(db.randomboxarr.slice(20, 25)).toEqual([2005, 2014, 2003, 2004, 4002]);
  });

  it.each([0, 1, 2, 4, 5])('gives platform %i a random box of 50 entries, 4 of them item 4014', (p) => {
    setplatform(p);
    setstartconstants();
    // The run has 23 entries and is used twice after the four 4014s: 4 + 2 x 23 = 50.
    const run = [
      1051, 1050, 1052, 1053, 3024, 3024, 3043, 3043, 3025, 3025, 3025, 3058, 3065, 3065, 3065, 3059, 2019, 2019, 2019,
      2019, 3079, 3079, 3072,
    ];
    expect(db.randomboxarr).toEqual([4014, 4014, 4014, 4014, ...run, ...run]);
    expect(db.randomboxarr.filter((id) => id === 4014).length / db.randomboxarr.length).toBe(4 / 50);
  });

  it('has five offer slots, twelve on the phone shells with the first five never shown', () => {
    setplatform(0);
    setstartconstants();
    expect(db.offerpicarr).toEqual([0, 13, 14, 16, 15]);
    expect(db.offerratingarr).toEqual([0, 50, 100, 200, -1]);
    setplatform(4);
    setstartconstants();
    // Seven more slots follow the first five, which makes twelve. The picture and rating lists
    // share their index, so they must grow together.
    expect(db.offerpicarr.slice(5)).toEqual([0, 7, 8, 9, 10, 11, 12]);
    expect(db.offerratingarr.slice(0, 5)).toEqual([-1, -1, -1, -1, -1]);
    expect(db.offerratingarr.length).toBe(12);
  });
});

describe('build recipes', () => {
  // The rows are read while tests are collected, before beforeAll runs, so landblockrows must be
  // filled on import. Rows with a null material are left out because the cost checked here needs
  // one.
  it.each(landblockrows.filter((r) => r[2] !== null))(
    'land block %i places its five blocks for 2 food and one own material',
    (id, first, material) => {
      expect(db.recipearr[id][R.templatearr]).toEqual([first, first + 1, first + 2, first + 3, first + 4]);
      expect(db.recipearr[id][R.cost]).toEqual([2, [material, 1]]);
    },
  );

  it('prices the water block at 6 food with an empty material place', () => {
    const cost = db.recipearr[1008][R.cost];
    // The length tells an empty material place from a missing one; reading cost[1] gives undefined
    // in both cases.
    expect(cost.length).toBe(2);
    expect(cost[0]).toBe(6);
    expect(cost[1]).toBeUndefined();
    expect(db.recipearr[1008][R.templatearr]).toEqual([3900, 3901, 3902, 3903, 3904]);
  });

  it.each([
    [2001, [1001, 1001], [12, [3001, 2], [2000, 6], [2001, 6]]],
    [5025, [1625, 1626], [8, [3010, 4]]],
    [5038, [1206, 1206], [22, [2023, 8], [2031, 16], [2003, 22]]],
    [6000, [1722, 1722], [0, undefined]],
    [6013, undefined, [0, undefined]],
    [9999, [4006], []],
  ])('recipe %i', (id, templates, cost) => {
    expect(db.recipearr[id][R.templatearr]).toEqual(templates);
    // A cost is food first, then item and count pairs: 2001 takes 12 food, 2 of 3001, 6 of 2000
    // and 6 of 2001. Recipe 6000 has zero food and an empty place, while 9999 has an empty list.
    expect(db.recipearr[id][R.cost]).toEqual(cost);
  });

  it('makes two costs cheaper on the desktop build', () => {
    setplatform(3);
    setbuildrecipes();
    expect(db.recipearr[2016][R.cost]).toEqual([16, [2003, 14], [2007, 24], [3003, 4]]);
    expect(db.recipearr[2030][R.cost]).toEqual([32, [3003, 8], [2003, 15], [2009, 2], [2008, 2]]);
    // Running the setter for platform 0 again must bring back 16 and 18 of item 2003, so the
    // desktop's 14 and 15 may not survive a rebuild.
    setplatform(0);
    setbuildrecipes();
    expect(db.recipearr[2016][R.cost]).toEqual([16, [2003, 16], [2007, 24], [3003, 4]]);
    expect(db.recipearr[2030][R.cost]).toEqual([32, [3003, 8], [2003, 18], [2009, 2], [2008, 2]]);
  });

  it.each([
    [0, [26, 22, 31, 14, 31]],
    [3, [26, 22, 31, 15, 37]],
  ])('platform %i has the menu tab sizes %j', (p, sizes) => {
    setplatform(p);
    setbuildrecipes();
    expect(db.buildtabarr.map((t) => t.length)).toEqual(sizes);
    // Tabs and entries are parallel lists and must keep equal sizes. Desktop gains one recipe in
    // the fourth tab and six in the fifth.
    expect(db.buildentryarr.map((t) => t.length)).toEqual(sizes);
    if (p === 3) {
      expect(db.buildtabarr[3].slice(0, 3)).toEqual([3003, 3015, 3000]);
      expect(db.buildtabarr[4].slice(0, 8)).toEqual([5000, 2011, 2021, 5012, 5013, 5014, 5015, 5002]);
    }
  });

  it('makes menu entries as independent copies of their recipes', () => {
    setbuildrecipes();
    const entry = db.buildentryarr[1][0];
    expect(entry[R.sprite]).toBe('block2012');
    expect(entry[R.recipeid]).toBe(2012);
    expect(entry[R.cost]).toEqual(db.recipearr[2012][R.cost]);
    // Changes a count two levels down. A shallow copy would share this pair, and the recipe would
    // then read 999 instead of 4.
    entry[R.cost][1][1] = 999;
    expect(db.recipearr[2012][R.cost][1][1]).toBe(4);
  });
});

describe('unlock list', () => {
  const start = [1000, 1001, 1002, 1003, 1008, 1009, 2000, 2001, 2002, 2005, 2012, 2025, 5000, 3003, 5001];
  // Builds the smallest saved game the unlock code needs here: the highest biome, encoded, at
  // place 3 of the first list, and the learned recipes as the third list.
  function game(maxbiome: number, known: number[] = []): any {
    return [[undefined, undefined, undefined, encodenum(maxbiome)], [], known, []];
  }

  it('on the tutorial map unlocks only 3002 and 2000 besides what was learned', () => {
    world.worldmode = 2;
    world.gamedata = game(0, [9998]);
    refreshbuildunlocks();
    expect(db.buildunlockarr).toEqual([3002, 2000, 9998]);
  });

  it('adds the land blocks of every biome band reached', () => {
    world.gamedata = game(3, [2013]);
    refreshbuildunlocks();
    // Learned recipes come straight after the start list, then nine land blocks for biome 3. With
    // biome 0, as in the next test, none of the nine appear.
    expect(db.buildunlockarr).toEqual([...start, 2013, 1004, 1005, 1014, 1006, 1007, 1015, 1010, 1011, 1016]);
  });

  it('adds the desktop extras to the start list', () => {
    setplatform(3);
    world.gamedata = game(0);
    refreshbuildunlocks();
    expect(db.buildunlockarr).toEqual([...start, 1012, 1013, 2011, 2021, 3015, 5012, 5013, 5014, 5015]);
  });
});

describe('button sets', () => {
  it.each([
    [0, '', ['button221', 'button225', 'button241', 'button449', 'button467']],
    [3, '', ['button221', 'button225', 'button241', 'button467']],
    [1, 'b', ['button221', 'button225', 'button241', 'button205']],
    [1, '', ['button221', 'button225', 'button241', 'button449', 'button467']],
  ] as const)('platform %i skin "%s" gives the hero %j', (p, skin, faces) => {
    setplatform(p);
    frame.skin = skin;
    setbuttonsets();
    // Only the first name of each pair is compared. Skin 'b' on platform 1 ends with button205 in
    // place of 449 and 467, and desktop drops 449 alone.
    expect(db.buttonsetarr[1].map((b) => b[0])).toEqual(faces);
  });

  it('has twelve sets; 0 is empty and 11 takes the thing or destroys it', () => {
    setbuttonsets();
    expect(db.buttonsetarr.length).toBe(12);
    expect(db.buttonsetarr[0]).toEqual([]);
    expect(db.buttonsetarr[2]).toEqual([['button243', 'button222']]);
    expect(db.buttonsetarr[9]).toEqual([
      ['button494', 'button315'],
      ['button495', 'button481'],
    ]);
    // Set 11 joins the first pair of set 9 with the only pair of set 2, so a change to either
    // action has to be made here as well.
    expect(db.buttonsetarr[11]).toEqual([
      ['button494', 'button315'],
      ['button243', 'button222'],
    ]);
  });
});

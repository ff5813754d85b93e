/*
 * Rebuilds the game tables and compares finished building records with literal expected values,
 * slot by slot. The checks run from the defaults, through lists that span many buildings, to the
 * template groups indexed in db.buildgroups. Records live in the shared db, so a group of tests
 * that only reads builds once, while the group that alters source lists rebuilds before each test.
 * Quantities such as hit points and levels are stored encoded and pass through num before
 * comparison with plain numbers.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { decodenum, encodenum } from '../src/frame/bignum';
import { B, RECORD_SLOTS } from '../src/data/buildslots';
import { db } from '../src/data/state';
import { makecollectlist } from '../src/data/buildings';
import { buildtables } from './tables';

/**
 * Turns an encoded quantity into a plain number. Slots holding plain numbers, such as rating or
 * foodcost, are compared directly instead.
 */
const num = (v: unknown) => Number(decodenum(v));
/** A build record, read loosely: the tests reach into nested lists directly. */
const rec = (id: number): any[] => db.buildarr[id];
/** The slots of a record that are set, by number. */
const setslots = (r: any[]) => r.map((v, i) => (v === undefined ? -1 : i)).filter((i) => i >= 0);

describe('building defaults', () => {
  beforeAll(() => buildtables());

  it('leaves an id that no builder names with exactly the defaults', () => {
    const r = rec(1450);
    expect(r).toHaveLength(RECORD_SLOTS);
    // setslots returns slot numbers in rising order, while the names here follow no numeric order,
    // so the expected list is sorted to match. Comparing the whole set also catches a default that
    // was added by accident.
    expect(setslots(r)).toEqual(
      [B.sprite, B.inert, B.actnum, B.foodcost, B.buttonset, B.rating, B.atknum].sort((a, b) => a - b),
    );
    // prettier-ignore
    expect([r[B.sprite], r[B.inert], r[B.foodcost], r[B.atknum], r[B.buttonset], r[B.rating], r[B.actnum]])
      .toEqual(['build1450', 1, 1, 1, 2, 2, 1]);
  });

  it('gives the water things the button set but no rating and no actions', () => {
    // Both ids are the templates of recipe 5025. Rating and actnum must be absent, not zero,
    // although an unnamed record such as 1450 has both.
    for (const id of [1625, 1626]) {
      const r = rec(id);
      expect(r[B.buttonset]).toBe(2);
      expect(r[B.rating]).toBeUndefined();
      expect(r[B.actnum]).toBeUndefined();
      expect([r[B.trait], r[B.recipe], num(r[B.hp]), num(r[B.maxhp])]).toEqual([20, 5025, 40, 40]);
    }
  });

  it('sets food costs, zero ratings and light colours from the lists', () => {
    // The table stays inside the test because it reads db.lightyellow and its siblings. An it.each
    // table would be evaluated while tests are collected, before beforeAll has built anything.
    const cases: [id: number, foodcost: number, rating: number, light: string | undefined][] = [
      [1043, 0, 2, undefined],
      [1109, 0, 2, undefined], // a sprout keeps the building default of no food cost
      [1008, 1, 0, undefined],
      [1136, 1, 0, undefined],
      [1107, 1, 3, undefined], // rating 0 by the list, then 1.5 x 1073's 2 as its upgrade target
      [1115, 1, 4, db.lightyellow],
      [1205, 1, 4, db.lightyellow],
      [1113, 1, 2, db.lightgreen],
      [1048, 1, 2, db.lightblue],
      [1102, 1, 0, db.lightblue],
    ];
    // The id stands on both sides of the comparison only so that a failure shows which building is
    // wrong.
    for (const [id, foodcost, rating, light] of cases) {
      expect([id, rec(id)[B.foodcost], rec(id)[B.rating], rec(id)[B.lightcolor]]).toEqual([
        id,
        foodcost,
        rating,
        light,
      ]);
    }
  });

  it('sets the reach markers and keeps the hit-point convention on every template', () => {
    expect(db.reachmarkarr).toEqual([
      ['image200', 'image203'],
      ['image201', 'image205'],
      ['image202', 'image206'],
      ['image207', 'image208'],
    ]);
    const ids = Object.values(db.buildgroups).flat();
    // A set drops duplicates, so equal sizes prove that no building is written by two groups.
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) {
      if (id === 1022) continue; // the loot bag has neither hit points nor a recipe
      const r = rec(id);
      // Hit points and maximum are compared in their encoded form, which must match: a building
      // starts at full health. The number test on recipe catches a template that was given none.
      expect([id, num(r[B.hp]) > 0, r[B.hp], typeof r[B.recipe]]).toEqual([id, true, r[B.maxhp], 'number']);
    }
    expect(rec(1022)[B.hp]).toBeUndefined();
    expect(rec(1022)[B.recipe]).toBeUndefined();
    expect(rec(1022)[B.timer]).toEqual([-3, 80]);
    expect(rec(1022)[B.timernum]).toEqual(encodenum(0));
  });
});

describe('collected item list', () => {
  beforeAll(() => buildtables());

  it('starts with 2000, holds each item once and every gather-list item', () => {
    const list = db.collectlist;
    expect(list[0]).toBe(2000);
    expect(new Set(list).size).toBe(list.length);
    // flat() skips empty places, which matters because this list is also read at index 999 further
    // down.
    const gathered = (rec(1040)[B.workrule][2] as number[][]).flat();
    for (const item of gathered) expect(list).toContain(item);
    // equipment of the workshop 1153 (5803, 5810, 5812, 5813) never enters
    expect(list.filter((item) => item >= 5000)).toEqual([]);
    for (const id of [1085, 1140]) {
      // Equal content but a different array: each building needs its own copy, or a change to one
      // product list would show up in the other and in db.collectlist.
      expect(rec(id)[B.productarr]).toEqual(list);
      expect(rec(id)[B.productarr]).not.toBe(list);
      // target is an index into productarr, not an item id. As 2000 comes first and occurs once,
      // the index has to be 0.
      expect(rec(id)[B.productarr][rec(id)[B.target]]).toBe(2000);
    }
  });

  it('leaves out equipment found in drops', () => {
    // Takes the first harvest target of 1058, whose drops makecollectlist gathers. That target
    // must have a drop list, because the next step spreads it.
    const target = rec(1058)[B.workrule][2][0];
    const drops = rec(target)[B.droparr];
    // The two added drops lie on either side of the limit: 4999 is still collected, 5002 counts as
    // equipment. A new array is assigned instead of pushing into the old one, so the saved list
    // stays unchanged for the restore.
    rec(target)[B.droparr] = [[5002, 1], ...drops, [4999, 1]];
    try {
      const list = makecollectlist();
      expect(list).not.toContain(5002);
      expect(list).toContain(4999);
    } finally {
      // Restored in finally so that a failing expect cannot leave the altered drops in tables that
      // were built once for this group.
      rec(target)[B.droparr] = drops;
    }
  });
});

describe('copied target lists', () => {
  // Built before each test, because the test below pushes 9999 into the shared source lists.
  beforeEach(() => buildtables());

  it('do not follow later changes of their sources', () => {
    // The snapshots are taken before the pushes. If they were read afterwards, a shared list and a
    // real copy would look the same.
    const harvest = [...db.harvestarr];
    const animals = [...db.animalarr];
    // This list holds inner lists, so it needs a deep clone. A spread would share the inner lists,
    // and the 9999 pushed below would appear in the snapshot too.
    const gather = structuredClone(rec(1040)[B.workrule][2]);
    db.harvestarr.push(9999);
    db.animalarr.push(9999);
    // Pushing into an inner list shows whether 1186 was given a deep copy; a copy of the outer
    // list alone would still pick up the 9999.
    rec(1040)[B.workrule][2][0].push(9999);
    db.collectlist.push(9999);
    expect(rec(1055)[B.workrule][2]).toEqual(harvest);
    expect(rec(1058)[B.workrule][2]).toEqual(harvest);
    expect(rec(1056)[B.workrule][2]).toEqual(animals);
    expect(rec(1194)[B.workrule][2]).toEqual(animals);
    expect(rec(1186)[B.workrule][2]).toEqual(gather);
    expect(rec(1085)[B.productarr]).not.toContain(9999);
    expect(rec(1140)[B.productarr]).not.toContain(9999);
  });
});

describe('template groups', () => {
  beforeAll(() => buildtables());

  it('writes the gatherers, trainers, terraformers and the timed producer', () => {
    // Place 0 is empty and place 1 holds an encoded zero. toEqual treats an empty place and
    // undefined alike, so the record may be a sparse list.
    const mana0 = [undefined, encodenum(0)];
    const cases: [
      id: number,
      hp: number,
      recipe: number,
      atktype: number | undefined,
      rule: unknown[],
      store: boolean,
      level: boolean,
    ][] = [
      [1040, 80, 2016, undefined, [12, 320, 0], true, true],
      [1024, 120, 2034, undefined, [50, 320, 3], true, true],
      [1055, 40, 2018, 2, [2, 240, 1], true, true],
      [1194, 80, 2073, 2, [30, 1200, 8], true, true],
      [1166, 80, 2065, 2, [62000, 65000, 6], false, true],
      [1167, 80, 2066, 2, [1600, 1800, 7], false, true],
      [1016, 80, 5016, 2, [5, undefined, 4], false, false],
      [1173, 80, 5026, 2, [5, undefined, 4], false, false],
    ];
    // The rule triple covers places 0, 1 and 3 of workrule. Place 2 is the target list, whose
    // shape differs between buildings, so it is checked separately below.
    for (const [id, hp, recipe, atktype, [cost, cap, mode], store, level] of cases) {
      const r = rec(id);
      // prettier-ignore
      expect([id, num(r[B.hp]), r[B.recipe], r[B.atktype], r[B.workrule][0], r[B.workrule][1], r[B.workrule][3]])
        .toEqual([id, hp, recipe, atktype, cost, cap, mode]);
      // Only the presence of these slots matters here. An empty store list still counts as
      // present, which is why the test is against undefined.
      expect([id, r[B.storearr] !== undefined, r[B.level] !== undefined]).toEqual([id, store, level]);
      expect(r[B.manastore]).toEqual(mana0);
      expect(r[B.manarole]).toBe(1);
    }
    expect(rec(1040)[B.workrule][2][999]).toEqual([2036, 2037]);
    expect(rec(1024)[B.workrule][2]).toEqual([4001, 4001]);
    expect(rec(1016)[B.workrule][2]).toEqual([60, 0]);
    expect(rec(1016)[B.trait]).toBe(21);
    expect(rec(1173)[B.rating]).toBe(0);
    // An upgrade entry starts with the target building, followed by item and count pairs: 1055
    // becomes 1058 for 2 of item 2008 and 4 of item 3040.
    expect(rec(1055)[B.upgradearr]).toEqual([[1058, [2008, 2], [3040, 4]]]);
    expect(rec(1058)[B.generator]).toEqual([[[4001, 1]], undefined, 50, 800]);
    expect(rec(1085)[B.workrule]).toEqual([1, 480, undefined, undefined, 10]);
    const producer = rec(1165);
    expect([producer[B.timer], producer[B.timernum], producer[B.workrule], producer[B.storearr]]).toEqual([
      [-4, 420],
      encodenum(0),
      [undefined, 120, 1, 5],
      [],
    ]);
    // Unlike the gatherers above, the timed producer must have no mana slots at all; an encoded
    // zero would be a different record.
    expect(producer[B.manastore]).toBeUndefined();
    expect(producer[B.manarole]).toBeUndefined();
  });

  it('writes the mana buildings, with the desktop yield of 1048', () => {
    const cases: [
      id: number,
      hp: number,
      atktype: number | undefined,
      store: unknown,
      role: number | undefined,
      generator: unknown[],
    ][] = [
      [1021, 80, 1, [encodenum(0), encodenum(0)], 0, [[[2014, 1]], 100, 2, 120, 800, 1]],
      [1106, 60, 4, [undefined, encodenum(0)], undefined, [undefined, undefined, undefined, 8000]],
      [1157, 160, undefined, -1, undefined, [undefined, undefined, undefined, 18]],
      [1159, 120, 1, [undefined, encodenum(0)], undefined, [[[4001, 1]], 50, undefined, 640000]],
      [1140, 80, 2, [undefined, encodenum(0)], undefined, [undefined, undefined, undefined, 480]],
    ];
    // manastore is compared whole because its form varies: 1021 fills both places, 1106 only the
    // second, and 1157 holds the bare number -1 instead of a list.
    for (const [id, hp, atktype, store, role, generator] of cases) {
      const r = rec(id);
      // prettier-ignore
      expect([id, num(r[B.hp]), r[B.atktype], r[B.manastore], r[B.manarole], r[B.generator]])
        .toEqual([id, hp, atktype, store, role, generator]);
    }
    expect(rec(1057)[B.level]).toBeUndefined();
    expect(rec(1057)[B.upgradearr]).toEqual([[1106, [3040, 8], [3041, 20]]]);
    expect([rec(1140)[B.trait], rec(1140)[B.rating], rec(1140)[B.fxarr]]).toEqual([19, 4, [0, 0]]);
    expect(rec(1048)[B.manachance]).toEqual([10, 1, 2]);
    expect(rec(1113)[B.fxarr]).toEqual([0, undefined, undefined, 1]);
    // Rebuilding for platform 3 raises the middle number of manachance from 1 to 2.
    buildtables(3);
    expect(rec(1048)[B.manachance]).toEqual([10, 2, 2]);
    // Going back to platform 0 proves that the desktop value does not stick, and leaves the usual
    // tables for the tests after this one, since beforeAll does not run again.
    buildtables(0);
    expect(rec(1048)[B.manachance]).toEqual([10, 1, 2]);
  });

  it('writes the workshops and automatic crafters with their prices', () => {
    // Lists the item ids of one product tab, dropping the prices.
    const items = (id: number, tab = 0) => rec(id)[B.productarr][tab].map((e: number[]) => e[0]);
    const w1006 = rec(1006);
    expect(w1006[B.productarr]).toHaveLength(2);
    expect(w1006[B.productarr][0]).toHaveLength(9);
    expect(w1006[B.productarr][1]).toEqual([
      [3017, 2],
      [3018, 2],
    ]);
    expect(w1006[B.upgradearr]).toEqual([
      [1059, [2007, 4]],
      [1061, [2007, 4]],
    ]);
    // Finds an item's price in one tab of one workshop. If the tab lacks the item, find returns
    // undefined and the index throws, so a moved item fails the test.
    const price = (id: number, tab: number, item: number) =>
      rec(id)[B.productarr][tab].find((e: number[]) => e[0] === item)[1];
    // The price belongs to the workshop's entry and not to the item: 5014 costs 4 at 1009 but 6 at
    // 1071.
    expect([price(1009, 2, 5014), price(1009, 2, 5021), price(1071, 2, 5014), price(1009, 1, 5013)]).toEqual([
      4, 8, 6, 4,
    ]);
    // the automatic crafters 1132 and 1195 make exactly what 1061 and 1154 make
    expect(rec(1132)[B.productarr].map((e: number[]) => e[0])).toEqual(items(1061));
    expect(rec(1195)[B.productarr].map((e: number[]) => e[0])).toEqual(items(1154));
    expect(items(1154).slice(-3)).toEqual([4027, 4030, 3093]);
    // Here the encoded zero sits in place 0 of manastore and the role is 2, whereas the gatherers
    // use place 1 with role 1.
    const fuel = rec(1116);
    expect([fuel[B.manastore], fuel[B.manarole], fuel[B.generator]]).toEqual([
      [encodenum(0)],
      2,
      [[[4001, 1]], 50, undefined, undefined, 320000],
    ]);
    expect(rec(1059)[B.manastore]).toBeUndefined();
    expect(rec(1059)[B.level]).toBeUndefined();
    const auto = rec(1131);
    // prettier-ignore
    expect([auto[B.atktype], auto[B.manastore], auto[B.manarole], auto[B.workrule], auto[B.storearr], auto[B.target], num(auto[B.level])])
      .toEqual([2, [undefined, encodenum(0), undefined, []], 1, [undefined, 480], [], 0, 0]);
    for (const id of [...db.buildgroups.workshops, ...db.buildgroups.autocrafters]) {
      // An automatic crafter has one flat product list, a workshop a list of tabs. Wrapping the
      // flat one gives both the same depth, so the loops below can walk either.
      const tabs = db.buildgroups.autocrafters.includes(id) ? [rec(id)[B.productarr]] : rec(id)[B.productarr];
      // A missing price fails as well as a zero one, because toBeGreaterThan rejects undefined.
      for (const tab of tabs) for (const [, cost] of tab) expect(cost).toBeGreaterThan(0);
    }
    // One button for each product tab: 1006 has two tabs, as checked at the top of this test, and
    // so two names here.
    expect(db.dealtabarr[1006]).toEqual(['button277', 'button255']);
    expect(db.dealtabarr[1199]).toEqual(['button285', 'button286', 'button287']);
    expect(db.dealtabarr[1153]).toEqual(['button253']);
  });

  // prettier-ignore
  it('writes the towers, walls and fences', () => {
    const cases: [id: number, hp: number, atk: number | undefined, atktype: number | undefined, atknum: number, fx: unknown][] = [
      [1008, 40, 4, 2, 1, [1]],
      [1049, 180, 5, 2, 2, [1]],
      [1137, 240, 62, 4, 3, [1, 2]],
      [1188, 640, 82, 6, 1, [1, 0]],
      [1107, 2400, 28, 2, 1, [1]],
      [1045, 140, undefined, undefined, 1, undefined],
    ];
    for (const [id, hp, atk, atktype, atknum, fx] of cases) {
      // 1045 has no attack, so the expression below keeps its undefined as it is and decodes only
      // an attack that is set. Level is decoded for each case and must be an encoded zero.
      const r = rec(id);
      // prettier-ignore
      expect([id, num(r[B.hp]), r[B.atk] && num(r[B.atk]), r[B.atktype], r[B.atknum], r[B.fxarr], num(r[B.level])])
        .toEqual([id, hp, atk, atktype, atknum, fx, 0]);
    }
    expect(rec(1008)[B.upgradearr]).toEqual([[1049, [2003, 4]], [1063, [2009, 1]]]);
    expect(rec(1137)[B.killsummon]).toEqual([1713, 30]);
    expect(rec(1170)[B.trait]).toBe(22);
    expect(rec(1158)[B.hitdebuff]).toEqual([0, -3]);
    expect([rec(1094)[B.manarole], rec(1094)[B.generator]]).toEqual([2, [[[2015, 1]], undefined, 800, 2400]]);
    const fence = rec(1102);
    // Only the places of generator from 6 on are compared, so a change in the earlier places would
    // not be noticed here.
    expect([num(fence[B.thorns]), fence[B.manastore], fence[B.generator].slice(6), fence[B.nopoison], fence[B.fxarr]])
      .toEqual([4, [undefined, undefined, encodenum(0)], [24, 800, 1], 1, [undefined, undefined, undefined, undefined, 2]]);
    expect(rec(1202)[B.generator].slice(6)).toEqual([120, 6000, 0]);
    // ratings after the upgrade chains: 0 along every tower chain but the walls
    expect([1008, 1201, 1081, 1188, 1202, 1073, 1107].map((id) => rec(id)[B.rating])).toEqual([0, 0, 0, 0, 0, 2, 3]);
  });

  it('writes the healers, aura posts and lights', () => {
    // Each case names the one slot that sets its building apart, which lets a single table cover
    // healers, auras and lights.
    const cases: [id: number, hp: number, atktype: number, level: boolean, slot: number, value: unknown][] = [
      [1023, 120, 2, true, B.healer, [10, 10, 0]],
      [1136, 80, 2, true, B.workrule, [2, 480]],
      [1095, 80, 2, true, B.atkaura, [0, 8]],
      [1037, 160, 2, true, B.guardaura, [1, 10]],
      [1038, 20, 1, false, B.trait, 5],
      [1205, 80, 2, false, B.headstart, 0.3],
      [1074, 60, 2, false, B.fxarr, [0, undefined, 0]],
      [1090, 280, 2, false, B.growaura, [1, 20, -1]],
    ];
    for (const [id, hp, atktype, level, slot, value] of cases) {
      const r = rec(id);
      expect([id, num(r[B.hp]), r[B.atktype], r[B.level] !== undefined, r[slot]]).toEqual([
        id,
        hp,
        atktype,
        level,
        value,
      ]);
    }
    expect([rec(1136)[B.trait], rec(1136)[B.manarole], rec(1136)[B.rating]]).toEqual([18, 1, 0]);
    // 1035 is the upgrade target of 1038, and its 3 is 1.5 x the 2 of 1038.
    expect([1038, 1035, 1205, 1074, 1090].map((id) => rec(id)[B.rating])).toEqual([2, 3, 4, 2, 3]);
    expect(rec(1038)[B.upgradearr]).toEqual([[1035, [2003, 4], [2012, 4], [4004, 4]]]);
  });

  it('writes the houses, research, halls and special buildings', () => {
    const cases: [id: number, slot: number, value: unknown][] = [
      [1029, B.choicearr, [1700, 1710, 1712, 1701]],
      [1029, B.homelink, -1],
      [1029, B.atktype, 2],
      [1084, B.studylevel, 3],
      [1178, B.studylevel, 6],
      [1032, B.buttonset, 5],
      [1036, B.buttonset, 10],
      [1051, B.bed, true],
      [1051, B.lightcolor, db.lightyellow],
      [1031, B.beacon, 1],
      [1031, B.lightcolor, db.lightgreen],
      [1198, B.restspot, 1],
      [1204, B.role, 6],
      [1204, B.storearr, []],
      [1200, B.trait, 26],
      [1123, B.target, 0],
      [1206, B.channelnum, 6],
      [1134, B.rating, -10],
      [1169, B.rating, 10],
      [1124, B.trait, 13],
      [1043, B.foodcost, 0],
      [1191, B.lightcolor, db.lightyellow],
    ];
    // Id and slot are repeated on both sides so that a failure tells which entry of the table
    // broke.
    for (const [id, slot, value] of cases) expect([id, slot, rec(id)[slot]]).toEqual([id, slot, value]);
    // Level is stored encoded, so it cannot join the table above, which compares raw slot values.
    expect(num(rec(1134)[B.level])).toBe(0);
    expect(rec(1062)[B.level]).toBeUndefined();
    expect(num(rec(1084)[B.hp])).toBe(840);
  });

  it('indexes the groups in the order they are written', () => {
    // JavaScript keeps string keys in insertion order, so the key order shows the order in which
    // the groups were written. Moving a builder call changes this result even when the records
    // stay the same.
    const names = Object.keys(db.buildgroups);
    expect(names.slice(0, 3)).toEqual(['lootbag', 'healer', 'restspot']);
    expect(names.slice(-6)).toEqual(['collector', 'box', 'converter', 'repairer', 'waterthings', 'timedproducer']);
    // The order inside a group is fixed too: toEqual on a list fails if the same ids come in
    // another sequence.
    expect(db.buildgroups.towers).toEqual([1008, 1049, 1010, 1201, 1063, 1081, 1158, 1045]);
    expect(db.buildgroups.manatowers).toEqual([1041, 1137, 1170, 1094, 1135, 1188]);
  });
});

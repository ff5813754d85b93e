/*
 * Checks the start-up tables for gear, skills and item use: affixes, equipment records, skill and
 * summon records, and use effects. Before each test a group runs the one builder it is about, all
 * but the affix group after making fresh item and build skeletons, and the assertions then read
 * the result from the shared `db`. Most checks loop over literal tuples, and some multiply a
 * stored per-level number by a level to show how it is meant to be used.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { db, type Rec } from '../src/data/state';
import { I } from '../src/data/itemslots';
import { B } from '../src/data/buildslots';
import { decodenum, encodenum } from '../src/frame/bignum';
import { setaffixtable } from '../src/data/affixes';
import { setequipment, gearrows, classbonusarr, ALTAR } from '../src/data/equipment';
import { setskilltable } from '../src/data/skills';
import { setuseeffects } from '../src/data/useeffects';
import { makebuildskeleton, makeitemskeleton } from '../src/app/inittables';

// The two record skeletons as start-up makes them, before any builder runs.
function skeletons(): void {
  // db.buildarr has to be emptied before makebuildskeleton, not after it, or the fresh records
  // would be thrown away. Emptying it keeps values of an earlier test out of the checks that
  // expect a slot to be undefined.
  makeitemskeleton();
  db.buildarr = [];
  makebuildskeleton();
}

const num = (v: unknown) => Number(decodenum(v));
const setslots = (r: Rec) => r.flatMap((v, i) => (v === undefined ? [] : [i]));

describe('affix table', () => {
  beforeEach(setaffixtable);

  it('holds 21 entries per position, position p at (p + 1) times position 0', () => {
    const t = db.affixarr;
    expect(t.length).toBe(4);
    for (let pos = 0; pos < 4; pos++) {
      expect(t[pos].length).toBe(8);
      let count = 0;
      for (let g = 0; g < 8; g++) {
        // The inner lists have gaps, and forEach skips them, so count takes in filled indexes
        // only. Position 0 is the yardstick: the 64 at position 3, index 1 of gear slot 0 is 16 x
        // 4.
        t[pos][g].forEach((e, idx) => {
          count++;
          const [stat, value, cls] = t[0][g][idx];
          // Stat and class must equal those at position 0, so only the value grows with the
          // position. The next check ties the index to the class: class 8 in gear slot 2 gives 8 -
          // 3 x 2 = 2, hence index 21 in the cases below.
          expect(e).toEqual([stat, value * (pos + 1), cls]);
          // index = 10 x (class - 3 x gear slot) + n
          expect(Math.floor(idx / 10)).toBe(cls - 3 * g);
        });
      }
      expect(count).toBe(21);
      for (let g = 3; g < 8; g++) expect(t[pos][g]).toEqual([]);
    }

    const cases: [number, number, number, unknown][] = [
      [3, 0, 1, [I.maxhp, 64, 0]],
      [1, 2, 21, [I.maxhp, 16, 8]],
      [0, 0, 12, [I.manasteal, 1, 1]],
      [2, 2, 1, [I.maxguard, 3, 6]],
      [0, 0, 3, undefined],
      [0, 1, 2, undefined],
    ];
    for (const [pos, g, idx, want] of cases) expect(t[pos][g][idx]).toEqual(want);

    // A level-4 class-1 weapon with index 12 at position 2: 3 x 4 = 12 % mana steal.
    expect(t[2][0][12][1] * 4).toBe(12);
    // The reforge candidates of a class-3 accessory at position 0 are exactly indexes 0 and 1.
    const cands: number[] = [];
    t[0][1].forEach((e, idx) => e[2] === 3 && cands.push(idx));
    expect(cands).toEqual([0, 1]);
  });
});

describe('equipment', () => {
  beforeEach(() => {
    skeletons();
    setequipment();
  });

  it('fills classes, tiers, bonuses, pictures and recipes of every piece', () => {
    // Indexed by equipment class, giving the gear slot: 0 to 2 for the three groups of classes, 3
    // for the trinkets of class 11, and -1 for the outfit classes 9 and 10, which take no gear
    // slot.
    expect(db.equipclassarr).toEqual([0, 0, 0, 1, 1, 1, 2, 2, 2, -1, -1, 3]);
    expect(db.affixarr.length).toBe(4); // the affix table comes with it

    const perclass = Array(9).fill(0);
    let recipes = 0;
    for (const [cls, tier, id, bonus, pic, recipe] of gearrows) {
      perclass[cls]++;
      const item = db.itemarr[id];
      // each tier doubles the one before; altar pieces are one and a half times tier 1
      const factor = tier === ALTAR ? 1.5 : 2 ** (tier - 1);
      // Dividing each bonus by its factor must give back the base bonus of the class, for example
      // a tier 3 value divided by 2 ** 2 = 4. Both sides become objects, so the order of the stats
      // does not matter.
      expect(Object.fromEntries(bonus.map(([s, v]) => [s, v / factor]))).toEqual(
        Object.fromEntries(classbonusarr[cls]),
      );
      for (const [stat, value] of bonus) expect(item[I[stat]]).toBe(value);
      expect(item[I.equipclass]).toBe(cls);
      expect(item[I.atktype]).toBe(cls <= 2 ? cls : undefined);
      expect(item[I.bagtab]).toBe(1);
      expect(item[I.wearpic]).toBe(pic);
      expect(pic.startsWith(['amain', 'aass', 'abody'][db.equipclassarr[cls]])).toBe(true);
      expect(item[I.ingredarr]).toEqual(recipe ?? undefined);
      if (recipe) {
        recipes++;
        expect(recipe.length).toBeLessThanOrEqual(4);
      }
    }
    // The totals agree with each other: 3 x 7 + 6 x 6 = 57 rows, and 57 less 54 recipes leaves
    // three pieces without one, as many as the ids checked next.
    expect(gearrows.length).toBe(57);
    expect(recipes).toBe(54);
    expect(perclass).toEqual([7, 7, 7, 6, 6, 6, 6, 6, 6]);
    for (const id of [5049, 5050, 5051]) expect(db.itemarr[id][I.ingredarr]).toBeUndefined();

    // A level-3 piece 5018 adds 72 attack and 24 maximum guard points.
    expect(db.itemarr[5018][I.atk]! * 3).toBe(72);
    expect(db.itemarr[5018][I.maxguard]! * 3).toBe(24);
  });

  it('marks the whole equipment range, the trinkets and the outfit parts', () => {
    for (const id of [5000, 5001, 5003, 5005, 5811, 5999]) {
      expect(setslots(db.itemarr[id])).toEqual([I.sprite, I.itemid, I.bagtab]);
      expect(db.itemarr[id][I.bagtab]).toBe(1);
    }

    const trinkets: [number, number, unknown][] = [
      [5800, I.dig, 150],
      [5801, I.magicresist, 1],
      [5802, I.moveregen, 0.02],
      [5803, I.dig, 250],
      [5804, I.magicguard, 5],
      [5807, I.trait, 14],
      [5809, I.trait, 15],
      [5810, I.digarr, [2000, 2001, 2003]],
      [5812, I.lifesteal, 3],
      [5813, I.manasteal, 3],
    ];
    for (const [id, slot, v] of trinkets) {
      expect(db.itemarr[id][slot]).toEqual(v);
      expect(db.itemarr[id][I.equipclass]).toBe(11);
      expect(db.itemarr[id][I.wearpic]).toBeUndefined();
    }
    expect(db.itemarr[5810][I.dig]).toBe(150);

    const parts: [number, number, string][] = [
      [10000, 9, 'aface100'],
      [10006, 9, 'aface103'],
      [10014, 9, 'aface111'],
      [10004, 10, 'amain100'],
      [10003, 10, 'aass100'],
      [10005, 10, 'abody104'],
    ];
    for (const [id, cls, pic] of parts) {
      const item = db.itemarr[id];
      expect([item[I.equipclass], item[I.wearpic], item[I.bagtab], item[I.atktype]]).toEqual([
        cls,
        pic,
        undefined,
        undefined,
      ]);
      expect(db.equipclassarr[cls]).toBe(-1);
    }
    // An array's length is its highest written index plus one, so this fails when a slot number of
    // 100 or more is written.
    for (const id of [10003, 10004, 10005]) expect(db.itemarr[id].length).toBeLessThanOrEqual(100);
  });
});

describe('skills', () => {
  beforeEach(() => {
    skeletons();
    // What earlier builders may have left in the summon records.
    db.buildarr[1039][B.atk] = encodenum(7);
    // The seeds tell writing from keeping: the 60 here must become 2 and the 1 of record 1729 must
    // become 106, while the 7 of record 1039 has to survive setskilltable.
    db.buildarr[1713][B.hp] = encodenum(60);
    db.buildarr[1729][B.atk] = encodenum(1);
    setskilltable();
  });

  it('sets skill items, powers and special multipliers', () => {
    // One multiplier per gear slot and special code, found at 3 x slot + code - 1. Three codes for
    // each of three slots give the nine entries; slot 1 with code 2 lands on index 4, which holds
    // 4.
    expect(db.specialmultarr).toEqual([1, 2, 1, 1, 4, 1, 1, 1, 2]);
    // [id, passive, mana cost per level, power per level]
    const cases: [number, boolean, number | undefined, number | undefined][] = [
      [6902, false, 3, 10],
      [6909, false, 4, 2],
      [6911, false, 4, 8],
      [6914, false, 3, 10],
      [6918, false, 1, 10],
      [6920, false, 3, undefined],
      [6901, true, undefined, 1],
      [6908, true, undefined, 2],
      [6910, true, undefined, 3],
      [6913, true, undefined, 3],
      [6915, true, undefined, 2],
      [6917, true, undefined, 1],
      [6900, false, 2, 3],
      [6950, false, 2, 3],
      [6999, false, 2, 3],
    ];
    for (const [id, passive, cost, power] of cases) {
      const item = db.itemarr[id];
      expect([item[I.bagtab], item[I.passive] === true, item[I.manacost], db.skillpowerarr[id]]).toEqual([
        2,
        passive,
        cost,
        power,
      ]);
    }
    // The undefined in the tuple would also match a stored undefined; `in` proves that the key was
    // never written.
    expect(6920 in db.skillpowerarr).toBe(false);
    // 6911 at level 3 with a cost cut of 2: 4 x 3 - 2 = 10 mana, 8 x 3 = 24 damage.
    expect(db.itemarr[6911][I.manacost]! * 3 - 2).toBe(10);
    expect(db.skillpowerarr[6911] * 3).toBe(24);
    // The accessory special of code 2 with power 3 (kind 4) gives a threshold of 12.
    expect(db.specialmultarr[3 * 1 + 2 - 1] * 3).toBe(12);
  });

  it('overwrites the six summon records', () => {
    // These slots hold encoded numbers, so they are decoded before the comparison; the other slots
    // are compared as plain values.
    const hidden: number[] = [B.hp, B.maxhp, B.atk, B.timernum, B.thorns, B.level];
    // slot: values for 1039, 1187, 1713, 1729, 1750, 1753 (null: left as it was)
    const want: [number, unknown[]][] = [
      [B.hp, [4, 4, 2, 1400, 5200, 2200]],
      [B.maxhp, [4, 4, 2, 1400, 5200, 2200]],
      [B.atk, [7, 4, 1, 106, 248, 144]],
      [B.atktype, [null, 15, 1, 2, 2, 6]],
      [B.actnum, [null, 1, -1, -1, -1, -1]],
      [
        B.timer,
        [
          [-3, 16],
          [-3, 16],
          [-3, 22],
          [-3, 2200],
          [-3, 3800],
          [-3, 2400],
        ],
      ],
      [B.timernum, [0, 0, 0, 0, 0, 0]],
      [B.buttonset, [2, 2, 3, 3, 3, 3]],
      [B.trail, [null, null, [], 1, 1, 1]],
      [B.rating, [0, 0, 0, 0, 0, 0]],
      [B.living, [1, 1, 1, 1, 1, 1]],
      [B.recipe, [null, null, null, 3014, 3023, 3026]],
      [B.thorns, [2, 2, null, null, null, null]],
      [B.role, [null, null, 3, 3, 3, 3]],
      [B.level, [null, null, null, 0, 0, 0]],
      [B.nolevelcap, [null, null, 1, null, null, null]],
    ];
    const ids = [1039, 1187, 1713, 1729, 1750, 1753];
    for (const [slot, values] of want) {
      ids.forEach((id, k) => {
        const v = db.buildarr[id][slot];
        // null stands for a slot that must still be undefined, and is told apart from 0, which is
        // an expected value in several rows.
        if (values[k] === null) expect(v, `${id} slot ${slot}`).toBeUndefined();
        else if (hidden.includes(slot)) {
          expect(Array.isArray(v)).toBe(true);
          expect(num(v), `${id} slot ${slot}`).toBe(values[k]);
        } else expect(v, `${id} slot ${slot}`).toEqual(values[k]);
      });
    }
    // Records keep their defaults, and no two records share a list.
    expect(db.buildarr[1713][B.inert]).toBe(1);
    // Both timers are [-3, 16], so only an identity check can show that the records hold separate
    // lists; with a shared one, a write to one summon would change the other.
    expect(db.buildarr[1039][B.timer]).not.toBe(db.buildarr[1187][B.timer]);
  });
});

describe('use effects', () => {
  beforeEach(() => {
    skeletons();
    setuseeffects();
  });

  it('gives 140 items a use effect in pair or kind form', () => {
    const usable = db.itemarr.flatMap((r, id) => (r[I.useeffect] === undefined ? [] : [id]));
    expect(usable.length).toBe(140);

    // Only the listed consumables and goods of their ranges are usable.
    const goods3 = [
      3002, 3003, 3005, 3006, 3007, 3008, 3009, 3010, 3011, 3019, 3020, 3028, 3032, 3040, 3041, 3047, 3083, 3084,
    ];
    const scrolls3 = [3014, 3015, 3016, 3021, 3022, 3023, 3052, 3053, 3054, 3073, 3074, 3075];
    // The range has 103 ids; less 18 goods, 12 scrolls and the id 3039 that leaves 72, so every id
    // not named here must be usable. Together with the 22 and 46 ids of the next two checks this
    // accounts for all 140.
    const use3 = usable.filter((id) => id >= 3000 && id <= 3102);
    expect(use3.length).toBe(72);
    for (const id of [...goods3, ...scrolls3, 3039]) expect(use3).not.toContain(id);
    expect(usable.filter((id) => id >= 4000 && id <= 4062)).toEqual([
      4005, 4006, 4007, 4008, 4011, 4012, 4021, 4022, 4025, 4029, 4031, 4035, 4036, 4037, 4042, 4046, 4051, 4054, 4055,
      4059, 4060, 4062,
    ]);
    expect(usable.filter((id) => id < 3000)).toEqual([
      ...[1005, 1006, 1007, 1008, 1009, 1010, 1011, 1012, 1013, 1014],
      ...Array.from({ length: 37 }, (_, k) => 1050 + k).filter((id) => id !== 1071),
    ]);

    // prettier-ignore
    const cases: [number, unknown][] = [
      [3000, [[3, 32], [0, 8]]],
      [3012, [[3, 384], [1, 36], [4, 6]]],
      [3085, [[3, 64]]],
      [3088, [[3, 32], [24, 30]]],
      [3101, [[3, 514]]],
      [4059, [[3, 960], [25, 15], [24, 15]]],
      [4025, [2, -1]],
      [3025, [5, 20]],
      [3089, [5, 80000]],
      [4051, [7, 999]],
      [4055, [7, -99, 58]],
      [3060, [7, -99, -1]],
      [3063, [7, -98, [[44, 1], [20, 20], [32, 4]]]],
      [3087, [8, 7, 8]],
      [3050, [9, 2, 4]],
      [1005, [10, 0]],
      [1014, [10, 9]],
      [3055, [11, -1]],
      [3090, [11, 3, 1000]],
      [3100, [12, 1]],
      [1053, [14, 3061]],
      [3099, [16, 1, 2]],
      [1057, [20, 9998]],
      [1078, [20, 3026, 1]],
      [4060, [22, 1749]],
      [1068, [26, 1070]],
      [4062, [27, 1]],
      [1080, [28, 5]],
      [1000, undefined],
      [3014, undefined],
    ];
    // Two forms share one slot and differ in the first element: a list there means pairs, as for
    // 3000, while a number there is the kind, followed by its arguments, as for 3025.
    for (const [id, want] of cases) expect(db.itemarr[id][I.useeffect], String(id)).toEqual(want);

    const e3093 = db.itemarr[3093][I.useeffect]!;
    expect(e3093.slice(0, 3)).toEqual([7, -99, -2]);
    expect(e3093[3].length).toBe(39);
    expect([e3093[3][0], e3093[3][38]]).toEqual([0, 67]);

    // Items with the same effect do not share its lists.
    expect(db.itemarr[3044][I.useeffect]).not.toBe(db.itemarr[3045][I.useeffect]);
    // Copying only the outer list would pass the check above and still share the inner pairs, so
    // the first pair is compared by identity too.
    expect(db.itemarr[3044][I.useeffect]![0]).not.toBe(db.itemarr[3045][I.useeffect]![0]);
  });
});

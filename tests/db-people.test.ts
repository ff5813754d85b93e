/*
 * Checks the villager, animal, mercenary and trader records that definevillagers leaves in
 * db.buildarr, together with the lists found on db afterwards. The cases go through build, which
 * sets the platform on the shared frame state, swaps in an empty table, lays ids 1700 to 1799 and
 * then fills them. Expected rows are then compared with the slots of those records, after decoding
 * the numbers kept in hidden form. Platform 3 differs from platform 0 in several drops and in who
 * is offered as a mercenary.
 */
import { describe, expect, it } from 'vitest';

import { decodenum } from '../src/frame/bignum';
import { frame } from '../src/frame/state';
import { B } from '../src/data/buildslots';
import { db } from '../src/data/state';
import { definevillagers } from '../src/data/people';
import { makebuildskeleton } from '../src/app/inittables';

/**
 * Turns a hidden-form slot into a plain number for comparison. Slots that may be absent, such as
 * guard below, are tested for undefined before they come here.
 */
const num = (v: unknown) => Number(decodenum(v));

/** The people's part of the build table skeleton, as start-up lays it before the builders. */
function build(platform: number): any[][] {
  // Has to come before the two calls below, since the values laid depend on it: 1711 drops one
  // 3019 on platform 0 and two on platform 3.
  frame.devicearr.platform = platform;
  // A new array, so records that an earlier call returned stay as they were and none of them
  // carries over.
  db.buildarr = [];
  makebuildskeleton(1700, 1799);
  definevillagers();
  return db.buildarr;
}

describe('people lists', () => {
  it('sets villager costs and mercenary lists by platform', () => {
    const base = [[[2009, 1]], [[3024, 3]], [[3012, 2]], [[3026, 4]], [[3027, 4]], [[3046, 4]]];
    const cases: [number, unknown[], number][] = [
      // platform, villager costs, first empty mercenary key
      [0, base, 9],
      [2, base, 9],
      [3, base, 10],
      [4, Array(6).fill([[4053, 1]]), 9],
      [5, Array(6).fill([[4053, 1]]), 9],
    ];
    for (const [platform, costs, firstempty] of cases) {
      build(platform);
      expect(db.villagerarr).toEqual([1700, 1701, 1702, 1710, 1712, 1746]);
      expect(db.villagercostarr, `platform ${platform}`).toEqual(costs);
      // On platforms 4 and 5 the costs are equal, so toEqual cannot show whether villagers share
      // one list. This identity check does.
      expect(db.villagercostarr[0]).not.toBe(db.villagercostarr[1]);
      expect(db.MercDataArr1.length).toBe(firstempty);
      expect(db.MercDataArr1[9]).toBe(platform === 3 ? 1739 : undefined);
      expect(db.mercindexarr.length).toBe(23);
      expect(db.mercindexarr.slice(20)).toEqual([1731, 1732, 1733]);
      // The list has a gap between the first group of keys and 20 to 22, which is why its length
      // is 23. The in operator tells a missing key from one that holds undefined.
      for (let i = firstempty; i < 20; i++) expect(i in db.mercindexarr, `key ${i}`).toBe(false);
      expect(db.mercindexarr.slice(0, 9)).toEqual([1717, 1718, 1722, 1721, 1723, 1724, 1725, 1751, 1752]);
    }
  });
});

describe('people records', () => {
  it('lays the defaults and the villager slots', () => {
    const b = build(0);
    const r = b[1705];
    // prettier-ignore
    expect([r[B.sprite], num(r[B.hp]), num(r[B.maxhp]), r[B.inert], r[B.buttonset], r[B.actnum], r[B.foodcost]])
      .toEqual(['build1705', 60, 60, undefined, 7, 0, 1]);
    for (const id of db.villagerarr) {
      const v = b[id];
      expect([v[B.role], num(v[B.atk]), v[B.atktype], v[B.living], v[B.homelink], num(v[B.hp])]).toEqual([
        0, 4, 2, 1, -1, 60,
      ]);
    }
  });

  it('gives farm animals their slots, drops and products', () => {
    // prettier-ignore
    const cases: [number, number, unknown[][], number | undefined][] = [
      // animal, platform, drops, product
      [1711, 0, [[3020, 3], [3019, 1]], 1034],
      [1711, 3, [[3020, 3], [3019, 2]], 1034],
      [1714, 0, [[3028, 3], [4002, 1]], 1053],
      [1714, 3, [[3028, 3], [4002, 1]], 1053],
      [1715, 3, [[4017, 3], [4002, 1]], 1077],
      [1742, 0, [[2038, 3], [3019, 1]], undefined],
      [1748, 0, [[4056, 3], [3019, 1]], 1176],
    ];
    // The table is rebuilt for each row because drops can change with the platform, as for 1711,
    // or stay the same, as for 1714.
    for (const [id, platform, drops, product] of cases) {
      const r = build(platform)[id];
      expect(r[B.droparr], `${id} on ${platform}`).toEqual(drops);
      // Index 2 of the feed rule is the product. For 1742 it reads as undefined, and the length
      // check after the loop shows that the entry is missing rather than stored as undefined.
      expect(r[B.feedrule][2]).toBe(product);
      expect(r[B.feedrule].slice(0, 2)).toEqual([[[3007, 1]], 50]);
      // prettier-ignore
      expect([num(r[B.hp]), num(r[B.maxhp]), r[B.timer], num(r[B.timernum]), r[B.buttonset], r[B.upcostarr], r[B.role], num(r[B.level]), r[B.rating]])
        .toEqual([24, 24, [-2, 200], 0, 4, [[3032, 1]], 1, 0, 1]);
    }
    expect(db.animalarr.length).toBe(13);
    expect(db.buildarr[1742][B.feedrule]!.length).toBe(2);
  });

  it('gives mercenaries their stats and cost tables', () => {
    const cases: [number, number, number, number, number | undefined, number, unknown, unknown, unknown, unknown][] = [
      // id, kind, hp, atk, guard, recipe, hire, per level, at cap, cooldown
      [1717, 2, 42, 6, undefined, 6004, [[4005, 10]], [[3025, 20]], [[4061, 1]], 320],
      [1718, 0, 86, 5, 2, 6005, [[4031, 10]], [[3025, 20]], [[4061, 1]], 320],
      [1723, 0, 164, 8, 8, 6002, [[4014, 12]], [[3025, 20]], [[4061, 1]], 320],
      [1725, 1, 80, 4, undefined, 6006, [[4014, 1]], [[3025, 20]], [[4061, 1]], 320],
      [1739, 1, 74, 2, undefined, 6010, [[4014, 20]], [[3025, 20]], [[4061, 1]], 320],
      [1731, 1, 80, 4, undefined, 6007, [[4034, 10]], undefined, undefined, undefined],
      [1733, 1, 80, 4, undefined, 6008, [[4034, 12]], undefined, undefined, undefined],
      [1736, 1, 80, 4, undefined, 6011, [[4014, 20]], [[3025, 20]], [[4061, 1]], 320],
    ];
    for (const platform of [0, 3]) {
      const b = build(platform);
      // prettier-ignore
      for (const [id, kind, hp, atk, guard, recipe, hire, perlevel, atcap, cooldown] of cases) {
        const r = b[id];
        expect([r[B.atktype], num(r[B.hp]), num(r[B.maxhp]), num(r[B.atk]), r[B.recipe]], `merc ${id}`).toEqual([kind, hp, hp, atk, recipe]);
        // Undefined is passed through undecoded, so a stored guard of 0 would not be accepted as
        // no guard.
        expect(r[B.guard] === undefined ? undefined : num(r[B.guard])).toBe(guard);
        // Only an offered type (and 1736) gets the mercenary slots: 1739 is offered on the desktop build only.
        const slots = id === 1739 && platform !== 3 ? [undefined, 7, undefined, undefined, undefined] : [0, 3, 1, 3, 1];
        expect([r[B.level] === undefined ? undefined : num(r[B.level]), r[B.buttonset], r[B.living], r[B.role], r[B.trail]], `merc ${id}`)
          .toEqual(slots);
        // These tables are keyed by build id and lie outside the record. For 1731 and 1733 just
        // the hire cost is expected, so the other three read as undefined.
        expect([db.merchirearr[id], db.mercupcostarr[id], db.MercUpCost2[id], db.merccooldownarr[id]], `merc ${id}`)
          .toEqual([hire, perlevel, atcap, cooldown]);
      }
      // These extra slots are expected on both platforms, hitsummon of 1739 included, although
      // 1739 is not offered on platform 0.
      expect(b[1725][B.atkaura]).toEqual([0, 4]);
      expect(b[1751][B.atkaura]).toEqual([1, 3]);
      expect(b[1752][B.hitdebuff]).toEqual([0, -4]);
      expect(b[1739][B.hitsummon]).toEqual([1713, 40]);
      expect(b[1736][B.trait]).toBe(7);
    }
  });

  it('sets the traders, allies, arena seconds and 1734', () => {
    const b = build(3);
    for (const id of [1730, 1754]) {
      expect([b[id][B.living], b[id][B.untargetable], b[id][B.role]]).toEqual([1, 1, 5]);
    }
    for (const id of [1743, 1749]) {
      const r = b[id];
      // prettier-ignore
      expect([num(r[B.hp]), num(r[B.atk]), r[B.atktype], r[B.timer], num(r[B.timernum]), r[B.buttonset], r[B.trail], r[B.actnum], r[B.rating], r[B.living], r[B.role]])
        .toEqual([42, 2, 0, [-3, 600], 0, 3, 1, -1, 0, 1, 3]);
      expect(r[B.sprite]).toBe('build' + id);
    }
    // Both timers equal [-3, 600], so only identity can show that changing one leaves the other
    // alone.
    expect(b[1743][B.timer]).not.toBe(b[1749][B.timer]);
    for (const id of [1744, 1745]) {
      // The last slot is read without num because these two records must have no atk at all.
      expect([num(b[id][B.hp]), b[id][B.atktype], b[id][B.guardbreak], b[id][B.atk]]).toEqual([42, 14, 1, undefined]);
    }
    const r = b[1734];
    // prettier-ignore
    expect([r[B.droparr], r[B.timer], num(r[B.timernum]), r[B.buttonset], r[B.living], r[B.role]])
      .toEqual([[[4033, 3], [3019, 2]], [-3, 1], 0, 4, 1, 5]);
    expect(build(0)[1734][B.droparr]).toEqual([
      [4033, 3],
      [3019, 1],
    ]);
  });
});

/*
 * Checks how a hero record is made and how units pass between their live form and the compact save
 * form. `packunit` reads a live unit by table and index, `unpackunit` builds a unit from the
 * stored values and works out its maxima again, and `rebuildhero` refreshes the hero in the world.
 * The tables are built once and shared, so a test that alters them must restore them. The game
 * record starts as an empty list before each test, which then fills in just the slots it needs.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { B } from '../../src/data/buildslots';
import { db } from '../../src/data/state';
import { bagstandin } from '../../src/bag/state';
import { saveslotarr } from '../../src/world/slots';
import { applytrainbonus, newherorecord, packunit, rebuildhero, unpackunit } from '../../src/world/hero';
import { atcell, builddb, enc, freshstate, num, testunit, world } from './worldfixtures';

const MERC = 1717; // hp 42
/**
 * Builds a save form from a few positions and leaves the others as holes, so a test names just
 * what it needs. Position 0 is the cell, 1 the kind, 2 the hit points and 5 the level.
 */
const form = (pairs: Record<number, unknown>) => {
  const v: unknown[] = new Array(saveslotarr.length);
  for (const [p, x] of Object.entries(pairs)) v[Number(p)] = x;
  return v;
};

beforeAll(builddb);
beforeEach(() => {
  freshstate();
  world.gamedata = [] as any;
  world.unitarr = [[], [], [], [], [], []];
});

describe('newherorecord', () => {
  it('makes the defaults without an outfit', () => {
    const h = newherorecord();
    expect([num(h[B.hp]), num(h[B.maxhp]), num(h[B.atk]), num(h[B.guard]), num(h[B.mp])]).toEqual([84, 84, 1, 2, 10]);
    expect(h[B.sprite]).toBeUndefined();
    expect(h[B.skillarr]).toHaveLength(4);
    expect(h[B.trainarr]).toEqual([enc(0), enc(0), enc(0), enc(0)]);
  });

  it('wears body, accessory and weapon at level 1 and learns the start skill in the main world only', () => {
    const outfit = [5010, 10001, 5016, 5006];
    const h = newherorecord(outfit);
    expect(h[B.buildid]).toEqual(outfit);
    // The record must hold its own list, or a later change to the hero's look would alter the
    // caller's outfit.
    expect(h[B.buildid]).not.toBe(outfit);
    const worn = (h[B.equiparr] as any[]).filter(Boolean).map((e) => [num(e[0]), num(e[1])]);
    // 10001 shows in the look but has no piece of equipment, so three of the four ids are worn.
    expect(worn.map((w) => w[0]).sort()).toEqual([5006, 5010, 5016]);
    expect(worn.every((w) => w[1] === 1)).toBe(true);
    expect(h[B.skillarr]).toEqual([[enc(6911), enc(1), enc(0)]]);
    expect(h[B.hp]).toEqual(h[B.maxhp]);
    world.worldmode = 0;
    const cave = newherorecord(outfit);
    expect(cave[B.skillarr]).toHaveLength(4);
    expect(cave[B.skillarr]!.filter(Boolean)).toEqual([]);
    expect([num(cave[B.mp]), num(cave[B.maxmp])]).toEqual([10, 10]);
  });

  it('adds the trained bonuses but not entry 3', () => {
    const h = newherorecord();
    // The maximum rises from 84 to 104, four hit points for each of the 5 trained; attack goes
    // from 1 to 3 and maximum mp from 10 to 13. Current hit points stay at 84, and the 9 in entry
    // 3 changes none of these.
    h[B.trainarr] = [enc(5), enc(2), enc(3), enc(9)];
    applytrainbonus(h);
    expect([num(h[B.maxhp]), num(h[B.atk]), num(h[B.maxmp]), num(h[B.hp])]).toEqual([104, 3, 13, 84]);
  });
});

describe('save form', () => {
  it('packs a unit into a sparse two-level list of its 27 values', () => {
    const u = testunit(12, { [B.hp]: enc(30), [B.storearr]: [[3001, 2]] }, MERC);
    world.unitarr[1][3] = u;
    const p = packunit(1, 3);
    expect(p.length).toBe(2);
    // The outer list has a hole for table 0 and the inner one holds key 3 alone, so the positions
    // in the result are the unit's own table and index.
    expect(0 in p).toBe(false);
    expect(Object.keys(p[1])).toEqual(['3']);
    const v = p[1][3];
    expect(v).toHaveLength(27);
    expect([v[0], v[1], v[2], v[23]]).toEqual([12, MERC, enc(30), [[3001, 2]]]);
    expect(v[23]).not.toBe(u[B.storearr]);
    // A value the unit lacks turns into null in the JSON text, so a load meets null there and not
    // a hole.
    expect(JSON.parse(JSON.stringify(v))[5]).toBeNull();
  });

  it('rebuilds kind-1 levels: plain to hidden, the level cap, nolevelcap', () => {
    // The maximum is 42 times the level plus one: level 3 gives 42 × 4 = 168. A stored 25 is cut
    // to 19, giving 42 × 20 = 840, unless `nolevelcap` is set.
    const cases: [number | string[], boolean, number, number][] = [
      // stored level, nolevelcap, level after, maxhp factor
      [3, false, 3, 4],
      [enc(25), false, 19, 20],
      [enc(25), true, 25, 26],
      [enc(0), false, 0, 1],
    ];
    for (const [level, nocap, want, factor] of cases) {
      const saved = db.buildarr[MERC][B.nolevelcap];
      if (nocap) db.buildarr[MERC][B.nolevelcap] = 1;
      const u = unpackunit(1, -1, form({ 0: 5, 1: MERC, 2: enc(1), 5: level }));
      // Put back before the expectations run, because a failing one throws and would leave the
      // shared table changed for later tests.
      db.buildarr[MERC][B.nolevelcap] = saved;
      expect(u[B.level], `level ${JSON.stringify(level)}`).toEqual(enc(want));
      expect(num(u[B.maxhp])).toBe(42 * factor);
    }
    // The cap is not fixed at 19: with `maxlevel` at 29 the same stored 25 passes uncut.
    bagstandin.maxlevel = 29;
    expect(num(unpackunit(1, -1, form({ 1: MERC, 5: enc(25) }))[B.level])).toBe(25);
  });

  it('cuts a building to its maximum but lets a mob come back at its stored hit points', () => {
    const b = unpackunit(1, -1, form({ 1: MERC, 2: enc(999) }));
    expect(num(b[B.hp])).toBe(42);
    // Takes a mob with more than 7 hit points in the table, so a stored 7 differs from its full
    // value. The maximum follows the stored value down to 7 as well.
    const mob = db.buildarr.findIndex((r) => r && r[B.sprite]?.startsWith('mob') && num(r[B.hp]) > 7);
    const m = unpackunit(2, -1, form({ 1: mob, 2: enc(7) }));
    expect([num(m[B.hp]), num(m[B.maxhp])]).toEqual([7, 7]);
  });

  it('adds blessing hit points when a mercenary is unpacked with a level', () => {
    // Both blessing lists, slots 17 and 18, are indexed by the place in this array and not by the
    // id. Level 1 doubles 42 to 84, and the blessings supply the other 20.
    const i = db.MercDataArr1.indexOf(MERC);
    world.gamedata![17] = [];
    world.gamedata![17][i] = [enc(3), enc(0), enc(0)];
    world.gamedata![18] = [];
    world.gamedata![18][i] = [enc(2), enc(0)];
    expect(num(unpackunit(1, -1, form({ 1: MERC, 5: enc(1) }))[B.maxhp])).toBe(84 + 20);
  });

  it('recomputes the hero from its save form and never raises its hit points', () => {
    const hero = atcell(newherorecord([5010, 10001, 5016, 5006]), 4607);
    const max = num(hero[B.maxhp]);
    // Stored above the maximum, the hit points are cut back to it on unpacking; the 5 set further
    // down shows that a low value is not filled up.
    hero[B.hp] = enc(max + 50);
    world.unitarr[0][0] = hero;
    const back = unpackunit(0, 0, packunit(0, 0)[0][0]);
    expect(num(back[B.hp])).toBe(max);
    world.unitarr[0][0]![B.hp] = enc(5);
    rebuildhero();
    expect(num(world.unitarr[0][0]![B.hp])).toBe(5);
    expect(num(world.unitarr[0][0]![B.maxhp])).toBe(max);
    // The rebuild puts a new object in the table, so a reference to the hero taken before it no
    // longer points at the live unit.
    expect(world.unitarr[0][0]).not.toBe(hero);
  });
});

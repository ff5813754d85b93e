/*
 * Checks the live unit tables, where world.unitarr[kind][index] holds a record, null for a removed
 * unit or undefined for a free place. spawnunit takes a free index, copies a template, scales it
 * and enters it in the floor's occupancy layer; removeunit undoes the place and the cell. Each
 * test starts with an empty floor, six empty tables and an empty game record, so the first spawn
 * of a kind lands at index 0 and no bonus applies unless the test sets one.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { B } from '../../src/data/buildslots';
import { db } from '../../src/data/state';
import { GD } from '../../src/world/slots';
import {
  getlevelfactor,
  getunitlevel,
  isfree,
  isremoved,
  isunit,
  mercatk,
  nextunitindex,
  spawnunit,
} from '../../src/world/units';
import { newherorecord } from '../../src/world/hero';
import { removeunit } from '../../src/world/doing';
import { atcell, builddb, emptyfloor, enc, freshstate, num, testunit, viewlog, world } from './worldfixtures';

const MERC = 1717; // role 3: hp 42, atk 6
const TOWERLESS = 1008; // no role: hp 40, atk 4
const NOHP = 1000;
const VILLAGER = 1700; // role 0: hp 60, atk 4

beforeAll(builddb);
beforeEach(() => {
  freshstate();
  world.mapdata = emptyfloor() as any;
  world.gamedata = [] as any;
  world.unitarr = [[], [], [], [], [], []];
});

describe('unit entries', () => {
  it('tells a record, a removed and a free entry apart', () => {
    const table: any[] = [[1], null, undefined];
    expect([isunit(table[0]), isremoved(table[0]), isfree(table[0])]).toEqual([true, false, false]);
    expect([isunit(table[1]), isremoved(table[1]), isfree(table[1])]).toEqual([false, true, false]);
    expect([isunit(table[2]), isremoved(table[2]), isfree(table[2])]).toEqual([false, false, true]);
    expect(isfree(table[7])).toBe(true);
  });

  it('takes the lowest free index, skipping removed ones', () => {
    // A null entry is passed over, so [[1], null] gives 2, the end of the table, while an
    // undefined one is filled first. Holes in a sparse array count as free too.
    const cases: [any[], number][] = [
      [[[1], null, undefined, [1]], 2],
      [[[1], null], 2],
      [[], 0],
      [[null, null], 2],
    ];
    for (const [table, want] of cases) {
      world.unitarr[1] = table;
      expect(nextunitindex(1)).toBe(want);
    }
    const sparse: any[] = [];
    sparse[0] = [1];
    sparse[3] = [1];
    world.unitarr[1] = sparse;
    expect(nextunitindex(1)).toBe(1);
  });
});

describe('levels', () => {
  it('reads the level factor and its scaled form', () => {
    const units = [testunit(), testunit(-1, { [B.level]: enc(1) }), testunit(-1, { [B.level]: enc(2) })];
    world.unitarr[1] = units;
    // The plain form is the stored level plus one, and 1 when the unit or its level is missing, as
    // at index 9.
    expect([getunitlevel(1, 0), getunitlevel(1, 1), getunitlevel(1, 2), getunitlevel(1, 9)]).toEqual([1, 2, 3, 1]);
    expect(getunitlevel(1, 2, true)).toEqual(enc(2));
    // The result is a copy, so changing it cannot alter the unit.
    expect(getunitlevel(1, 2, true)).not.toBe(world.unitarr[1][2]![B.level]);
    expect(getunitlevel(1, 0, true)).toBeUndefined();
    // Each step above 1 adds 0.8, so 3 gives 1 + 2 * 0.8 = 2.6. With two arguments they are kind
    // and index instead, and unit 2 has the factor 3.
    expect([getlevelfactor(1), getlevelfactor(2), getlevelfactor(3)]).toEqual([1, 1.8, 2.6]);
    expect(getlevelfactor(1, 2)).toBeCloseTo(2.6);
  });
});

describe('spawnunit', () => {
  it('stores the level of a mercenary and scales the attack of other units', () => {
    // The last argument is the level, and -1 asks for the next free index. Level 4 multiplies by
    // 5: 42 hit points become 210. The mercenary keeps its base attack of 6 and stores the level,
    // while the other unit gets 4 * 5 = 20 attack and keeps its template's level.
    const m = world.unitarr[1][spawnunit(1, MERC, 100, false, -1, false, 4)]!;
    expect([num(m[B.atk]), num(m[B.level]), num(m[B.maxhp]), num(m[B.hp])]).toEqual([6, 4, 210, 210]);
    const t = world.unitarr[1][spawnunit(1, TOWERLESS, 101, false, -1, false, 4)]!;
    expect([num(t[B.atk]), num(t[B.maxhp]), num(t[B.hp])]).toEqual([20, 200, 200]);
    expect(t[B.level]).toEqual(db.buildarr[TOWERLESS][B.level]);
    // Two separate arrays, so that a wound written to one does not lower the maximum.
    expect(m[B.hp]).not.toBe(m[B.maxhp]);
    expect(world.mapdata![1][100]).toEqual([1, 0]);
    expect(m[B.cell]).toBe(100);
    expect(m[B.alertarr]).toEqual([]);
    expect(m).not.toBe(db.buildarr[MERC]);
    expect(m[B.buildid]).toBe(MERC);
  });

  it('adds blessing and upgrade hit points only when a level is given', () => {
    const i = db.MercDataArr1.indexOf(MERC);
    world.gamedata![GD.mercblessarr] = [];
    world.gamedata![GD.mercblessarr]![i] = [enc(3), enc(0), enc(0)];
    world.gamedata![GD.mercupgradearr] = [];
    world.gamedata![GD.mercupgradearr]![i] = [enc(2), enc(0)];
    // Level 0 counts as given: the factor is 1, the blessing of 3 adds 12 and the upgrade of 2
    // adds 8. Without the argument the unit stays at 42.
    const lv = world.unitarr[1][spawnunit(1, MERC, 100, false, -1, false, 0)]!;
    expect(num(lv[B.maxhp])).toBe(42 + 12 + 8);
    const plain = world.unitarr[1][spawnunit(1, MERC, 101, false)]!;
    expect(num(plain[B.maxhp])).toBe(42);
  });

  it('gives no hit points to a template without them', () => {
    const u = world.unitarr[1][spawnunit(1, NOHP, 100, false, -1, false, 3)]!;
    expect(u[B.hp]).toBeUndefined();
    expect(u[B.maxhp]).toBeUndefined();
  });

  it('raises villagers by their villager level', () => {
    world.gamedata![GD.villagerlevelarr] = [enc(3)];
    const u = world.unitarr[1][spawnunit(1, VILLAGER, 100, false)]!;
    // Here the factor is the villager level itself, not the level plus one: 60 * 3 = 180 and 4 * 3
    // = 12.
    expect([num(u[B.maxhp]), num(u[B.hp]), num(u[B.atk])]).toEqual([180, 180, 12]);
  });

  it('scales a kind-5 unit to the difficulty', () => {
    const u = world.unitarr[5][spawnunit(5, TOWERLESS, 100, false)]!;
    // The result is checked as a range, ten percent either side of the template's 40.
    expect(num(u[B.hp])).toBeGreaterThanOrEqual(36);
    expect(num(u[B.hp])).toBeLessThanOrEqual(44);
    expect(u[B.maxhp]).toEqual(u[B.hp]);
    expect(num(u[B.level])).toBe(1);
  });

  it('draws every kind but 4, and fills the given index', () => {
    spawnunit(1, TOWERLESS, 100);
    spawnunit(4, 1022, 101);
    spawnunit(3, TOWERLESS, 102, true, 5, true);
    expect(viewlog().filter((e) => e[0] === 'makeunit')).toEqual([
      ['makeunit', { kind: 1, index: 0 }, 100],
      ['makeunit', { kind: 3, index: 5 }, 102, { dropin: true }],
    ]);
    // The kind-4 unit is entered on the floor even though no drawing was asked for.
    expect(world.mapdata![1][101]).toEqual([4, 0]);
  });

  it('gives summoned allies the hero-derived strength', () => {
    const hero = atcell(newherorecord(), -1);
    hero[B.maxhp] = enc(1);
    hero[B.maxmp] = enc(0);
    hero[B.atk] = enc(0);
    // The summoned unit takes its numbers from the hero at unitarr[0][0], so the hero has to be in
    // place before the spawn.
    world.unitarr[0][0] = hero;
    const u = world.unitarr[1][spawnunit(1, 1749, 100, false)]!;
    expect([num(u[B.hp]), num(u[B.maxhp]), num(u[B.atk])]).toEqual([1, 1, 0]);
  });

  it('leaves the tables, the map and the screen alone in a dry run', () => {
    const i = db.MercDataArr1.indexOf(MERC);
    world.gamedata![GD.mercblessarr] = [];
    world.gamedata![GD.mercblessarr]![i] = [enc(0), enc(5), enc(0)];
    world.unitarr[1] = [testunit(), null];
    const before = JSON.stringify(world.unitarr);
    // The final true makes this a dry run: the record itself is returned instead of an index, and
    // the request to draw is ignored.
    const copy = spawnunit(1, MERC, 100, true, -1, false, 2, true);
    expect(JSON.stringify(world.unitarr)).toBe(before);
    expect(world.unitarr[1].length).toBe(2);
    expect(world.mapdata![1][100]).toBeNull();
    expect(viewlog()).toEqual([]);
    // Attack is a plain number here and already includes the level and the blessing: 6 * (2 + 1) +
    // 5 = 23.
    expect(copy[B.atk]).toBe(6 * 3 + 5);
    expect(num(copy[B.level])).toBe(2);
  });
});

describe('mercatk', () => {
  it('adds the blessing by type index and the upgrade by index plus the hall offset', () => {
    const bless: unknown[] = [];
    bless[1] = [enc(0), enc(7), enc(0)];
    const upgrade: unknown[] = [];
    upgrade[1] = [enc(0), enc(100)];
    upgrade[21] = [enc(0), enc(3)];
    // Type 11 sits at index 1, which picks the blessing 7 and the upgrade 100. Offset 20 moves the
    // upgrade lookup to index 21, giving 3, and leaves the blessing alone. An unknown type or
    // missing tables add nothing.
    const t = { mercdata: [10, 11], blessarr: bless, upgradearr: upgrade, offset: 0 };
    expect(mercatk(5, 11, t)).toBe(5 + 7 + 100);
    expect(mercatk(5, 11, { ...t, offset: 20 })).toBe(5 + 7 + 3);
    expect(mercatk(5, 99, t)).toBe(5);
    expect(mercatk(5, 11, { ...t, blessarr: undefined, upgradearr: undefined })).toBe(5);
  });
});

describe('removeunit', () => {
  it('leaves a ruin, frees the place and the cell, and unsets the eating bonus to border ground', () => {
    const u = world.unitarr[1][spawnunit(1, TOWERLESS, 100, false, -1, false, 2)]!;
    u[B.trait] = 26;
    removeunit(1, 0, true);
    expect(world.mapdata![0][17]).toBe(1);
    removeunit(1, 0, false, true);
    // The ruin text joins template id and stored level plus one. The test still holds the record
    // in u, so its level can be read after the table entry is gone.
    expect(world.mapdata![2][100]).toBe(TOWERLESS + 'l' + (num(u[B.level]) + 1));
    expect(world.mapdata![0][17]).toBe(920);
    expect(world.mapdata![1][100]).toBeUndefined();
    // The place becomes free rather than removed, so nextunitindex can hand out index 0 again.
    expect(isfree(world.unitarr[1][0])).toBe(true);
  });
});

/*
 * Checks the mob records that setmobtables writes to db.buildarr and the reduced cave records that
 * setcavemobtable puts in db.cavemobarr. Each test first rebuilds the main table from empty, for
 * platform 0 unless it asks for another. Combat numbers and experience are stored encoded and are
 * decoded before comparison, while most other slots are compared as they stand. Sample rows pin
 * single values, and loops over all 80 ids pin the rules that hold for the whole table.
 */
import { describe, expect, it } from 'vitest';
import { decodenum, encodenum } from '../src/frame/bignum';
import { frame } from '../src/frame/state';
import { B } from '../src/data/buildslots';
import { db } from '../src/data/state';
import { killexpform, setmobtables } from '../src/data/mobs';
import { setcavemobtable } from '../src/data/cavemobs';

function build(platform = 0) {
  // The platform is set first because the builder reads it for the drop of mob 48 and the last
  // elite; emptying buildarr keeps records of an earlier build from passing for new ones.
  frame.devicearr.platform = platform;
  db.buildarr = [];
  setmobtables();
  return db.buildarr;
}
const num = (v: unknown) => Number(decodenum(v));

describe('mob table', () => {
  it('fills rows as the table gives them', () => {
    const b = build();
    // prettier-ignore
    const cases: [number, number, number, number, unknown[][], Record<number, unknown>][] = [
      // id, hp, atk, kind, chance drops, other plain slots
      [0, 10, 2, 11, [[20, true, 2004, 1, 1]], { [B.minlevel]: 11, [B.magicresist]: 1 }],
      [1, 360, 12, 2, [[70, true, 3003, 10, 20]], { [B.lootarr]: [[4025, 6], [5802, 1]], [B.hitsummon]: [0, 80] }],
      [3, 10, 2, 0, [[20, true, 2024, 1, 1], [2, true, 4007, 1, 1], [2, true, 4029, 1, 1]], { [B.hurtbuff]: [9, 2], [B.hitdebuff]: [1, 4] }],
      [9, 12, 1, 10, [[30, true, 3019, 1, 1]], { [B.swim]: true, [B.minlevel]: 5 }],
      [35, 320, 10, 0, [[100, true, 1007, 1, 1]], { [B.topsprite]: 'mob1035b', [B.hurtsummon]: [5, 40] }],
      [44, 420, 4, 6, [[100, true, 3040, 1, 2]], { [B.hitdebuff]: [1, 18], [B.hitsummon]: [20, 80] }],
      [52, 4, 2, 3, [[10, true, 4049, -1]], { [B.hitdebuff]: [1, 4] }],
      [71, 4, 2, 1, [], { [B.minlevel]: 15, [B.deathblast]: 1 }],
    ];
    for (const [id, hp, atk, kind, drops, other] of cases) {
      const r = b[id];
      expect(r[B.sprite]).toBe('mob' + (1000 + id));
      expect([num(r[B.hp]), num(r[B.maxhp]), num(r[B.atk]), r[B.atktype]]).toEqual([hp, hp, atk, kind]);
      expect(r[B.chancedroparr]).toEqual(drops);
      // Object.entries turns the slot numbers into strings, so they are turned back for the
      // lookup.
      for (const [slot, v] of Object.entries(other)) expect(r[Number(slot)], `${id}/${slot}`).toEqual(v);
      expect([r[B.actnum], r[B.buttonset], r[B.maxguard], r[B.atknum], r[B.living]]).toEqual([0, 0, 10, 1, 1]);
      expect(num(r[B.timernum])).toBe(0);
    }
    expect(num(b[1][B.guard])).toBe(6);
    // A guard of 0 is still stored, in the form encodenum gives it, and not left undefined.
    expect(b[6][B.guard]).toEqual(encodenum(0));
    // Unused ids hold only the defaults.
    for (const id of [2, 23, 79]) {
      expect(b[id][B.hp]).toBeUndefined();
      expect(b[id][B.chancedroparr]).toEqual([]);
      expect(b[id][B.timer]).toEqual([-3, 200]);
    }
    expect(b[80]).toBeUndefined();
    // Lists are fresh per record.
    expect(b[2][B.chancedroparr]).not.toBe(b[23][B.chancedroparr]);
    expect(b[2][B.timer]).not.toBe(b[23][B.timer]);
  });

  it('holds kill experience in the hidden form, decoding to the table value', () => {
    const b = build();
    // prettier-ignore
    const cases: [number, number | undefined][] = [
      [0, 14], [1, 60], [18, 64], [22, 128], [40, 3], [52, 1], [53, 1], [54, 1], [55, 1], [72, 16], [2, 1],
      [12, undefined], [21, undefined], [25, undefined], [27, undefined],
    ];
    // Missing and 1 are different cases: the unused id 2 still has an experience of 1, while 12,
    // 21, 25 and 27 must have no value at all.
    for (const [id, exp] of cases) {
      if (exp === undefined) expect(b[id][B.exp], `mob ${id}`).toBeUndefined();
      else {
        expect(Array.isArray(b[id][B.exp]), `mob ${id}`).toBe(true);
        expect(num(b[id][B.exp]), `mob ${id}`).toBe(exp);
      }
    }
    expect(num(killexpform(42))).toBe(42);
    // An already encoded value must not be encoded a second time, so both input forms decode to
    // 42.
    expect(num(killexpform(encodenum(42)))).toBe(42);
    expect(killexpform(undefined)).toBeUndefined();
  });

  it('makes record 27 a copy of 17 without drops or experience', () => {
    const b = build();
    const r = b[27];
    expect(r[B.sprite]).toBe('mob1017');
    expect([num(r[B.hp]), num(r[B.atk]), r[B.atktype], r[B.physresist], r[B.magicguard]]).toEqual([220, 2, 0, 1, 0]);
    // The copy gets an empty drop list even though record 17 has a drop, and its hp is a list of
    // its own, so a change to one mob's hp cannot reach the other.
    expect(r[B.chancedroparr]).toEqual([]);
    expect(r[B.exp]).toBeUndefined();
    expect(r[B.timer]).toEqual([-3, 200]);
    expect(b[17][B.chancedroparr]).toEqual([[100, true, 4021, 1, 1]]);
    expect(r[B.hp]).not.toBe(b[17][B.hp]);
  });

  it('gives boss-reward mobs 600 turns, mob 28 80 and every other mob 200', () => {
    const b = build();
    // The same ids serve two checks: having a lootarr and having the long timer go together for
    // all 80 mobs.
    const long = [1, 6, 15, 18, 22, 31, 35, 36, 37, 38, 39, 40, 44, 49, 50, 55, 58, 60, 61, 66];
    for (let id = 0; id < 80; id++) {
      const want = long.includes(id) ? 600 : id === 28 ? 80 : 200;
      expect(b[id][B.timer], `mob ${id}`).toEqual([-3, want]);
      expect(b[id][B.lootarr] !== undefined, `mob ${id}`).toBe(long.includes(id));
    }
  });

  it('builds the boss lists and the desktop variants', () => {
    for (const [platform, drop48, lastelite] of [
      [0, 4042, 49],
      [4, 4042, 49],
      [3, 4046, 50],
    ]) {
      const b = build(platform);
      expect(b[48][B.chancedroparr]).toEqual([[100, true, drop48, 1, 1]]);
      expect(db.elitemobarr).toEqual([6, 18, 31, 22, 15, 44, 1, lastelite]);
    }
    expect(db.bossarr).toEqual([36, 35, 38, 40, 37, 39, 41, 43, 42]);
    expect(db.bossratingarr).toEqual([0, 50, 100, 150, 200, 250, 300, 350, 500]);
    // The first two lists repeat a single boss, so the length of a list is not its number of
    // different bosses.
    expect(db.biomebossarr).toEqual([
      [36, 36],
      [35, 35],
      [38, 40],
      [37, 39],
      [41, 43, 42],
    ]);
    expect(db.biomebossarr[5]).toBeUndefined();
    // Every story boss belongs to some biome; every elite has a boss reward.
    for (const id of db.bossarr) expect(db.biomebossarr.some((l) => l.includes(id))).toBe(true);
    // The check covers elites only: bosses 41, 42 and 43 have no lootarr, as the id list in the
    // timer test shows.
    for (const id of db.elitemobarr) expect(db.buildarr[id][B.lootarr]).toBeDefined();
  });
});

describe('cave mob table', () => {
  it('builds 80 cave records with no experience, drops, loot or lifetime', () => {
    build();
    setcavemobtable();
    const c = db.cavemobarr;
    expect(c.length).toBe(80);
    // Cave records have figures of their own, even under the same id: mob 0 has kind 1 here and 11
    // in the main table. An undefined in the last column means that the slot must be unset.
    const cases: [number, number, number, number, Record<number, unknown>][] = [
      [0, 10, 2, 1, { [B.minlevel]: 11, [B.magicresist]: 1 }],
      [5, 20, 2, 0, { [B.minlevel]: 1 }],
      [9, 12, 2, 2, { [B.swim]: true, [B.minlevel]: 5 }],
      [16, 120, 6, 0, { [B.hitsummon]: [13, 10], [B.trait]: undefined }],
      [48, 150, 12, 1, { [B.hitdebuff]: undefined }],
      [72, 42, 8, 1, { [B.minlevel]: 17 }],
    ];
    for (const [id, hp, atk, kind, other] of cases) {
      const r = c[id];
      expect([num(r[B.hp]), num(r[B.maxhp]), num(r[B.atk]), r[B.atktype]]).toEqual([hp, hp, atk, kind]);
      for (const [slot, v] of Object.entries(other)) expect(r[Number(slot)], `${id}/${slot}`).toEqual(v);
    }
    expect(num(c[16][B.guard])).toBe(6);
    for (let id = 0; id < 80; id++) {
      const r = c[id];
      expect(r[B.sprite]).toBe('mob' + (1000 + (id === 27 ? 17 : id)));
      expect([r[B.actnum], r[B.buttonset], r[B.maxguard], r[B.atknum], r[B.living]]).toEqual([0, 0, 10, 1, 1]);
      // Even the defaults of the main table are missing here, such as the [-3, 200] timer, so code
      // that takes a cave record must not rely on these slots.
      for (const slot of [B.exp, B.chancedroparr, B.lootarr, B.topsprite, B.timer, B.timernum]) {
        expect(r[slot], `cave ${id}/${slot}`).toBeUndefined();
      }
    }
    // Without a minlevel here a mob is never picked for a cave fill.
    expect(c[34][B.minlevel]).toBeUndefined();
    expect(c[34][B.hp]).toBeUndefined();
  });

  it('copies cave 27 from cave 17 and replaces the table on every call', () => {
    build();
    setcavemobtable();
    const first = db.cavemobarr;
    const r = first[27];
    expect(r[B.sprite]).toBe('mob1017');
    expect([num(r[B.hp]), num(r[B.atk]), r[B.atktype], r[B.physresist], r[B.magicguard]]).toEqual([220, 2, 0, 1, 0]);
    expect(r[B.hp]).not.toBe(first[17][B.hp]);
    setcavemobtable();
    // A second call makes a new array with new but equal records, so a reference kept from before
    // goes stale rather than being updated.
    expect(db.cavemobarr).not.toBe(first);
    expect(db.cavemobarr[17]).not.toBe(first[17]);
    expect(db.cavemobarr[17]).toEqual(first[17]);
    // The main table is untouched by the cave table.
    expect(db.buildarr[0][B.atktype]).toBe(11);
  });
});

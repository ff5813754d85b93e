/*
 * Checks which slots hold numbers in hidden form and which hold them plain, over the build, cave
 * mob and item tables that inittables and setcavemobtable fill. The helper faults walks one record
 * against the set of hidden slots for its id, and the other cases cover putting values in their
 * form at rest, copying records and resetting the database. Platform and tables are shared state,
 * so the platform is put back to 0 after each case and a case that reads the tables fills them
 * first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { decodenum, encodenum } from '../src/frame/bignum';
import { frame } from '../src/frame/state';
import { B, isbuildid } from '../src/data/buildslots';
import { I } from '../src/data/itemslots';
import { db, freshdb, resetdb } from '../src/data/state';
import { inittables } from '../src/app/inittables';
import { setcavemobtable } from '../src/data/cavemobs';
import {
  copyrec,
  hiddenbuildranges,
  hiddenitemslotsof,
  hiddenlistslots,
  hiddenslotsof,
  ishiddenform,
  newbuildrec,
  restform,
  type BuildRec,
  type ItemRec,
  type RecordOf,
  type Unit,
} from '../src/data/recordtypes';

const num = (v: unknown) => Number(decodenum(v));

afterEach(() => {
  frame.devicearr.platform = 0;
});

/** Every fault of one record against the hidden-slot table: "id/slot: what". */
function faults(rec: unknown[], id: number, hidden: ReadonlySet<number>): string[] {
  const out: string[] = [];
  rec.forEach((v, slot) => {
    // An absent slot is no fault, even when the table lists it as hidden; forEach already skips
    // holes, and this covers slots set to undefined.
    if (v === undefined) return;
    if (hidden.has(slot)) {
      if (!ishiddenform(v)) out.push(`${id}/${slot}: not hidden: ${JSON.stringify(v)}`);
    } else if (ishiddenform(v)) {
      // The check runs in both directions, so a record cannot gain a hidden value in a slot that
      // the table does not list.
      out.push(`${id}/${slot}: hidden but not in the table`);
    } else if (hiddenlistslots[slot] === 'store' && Array.isArray(v)) {
      // A store is a plain array with hidden numbers at indexes 0 to 2 and free content after
      // them. A store of -1 is not an array and passes by.
      for (let i = 0; i < 3; i++)
        if (v[i] !== undefined && !ishiddenform(v[i])) out.push(`${id}/${slot}[${i}]: not hidden`);
    }
  });
  return out;
}

describe('hidden-slot table', () => {
  it('matches every database record on every platform', () => {
    for (const platform of [0, 3, 5]) {
      frame.devicearr.platform = platform;
      inittables();
      setcavemobtable();
      const found: string[] = [];
      // Counts the build records seen, since an empty table would give no faults and pass. The
      // expected 80 + 5000 is ids 0 to 79 plus 1000 to 5999.
      let walked = 0;
      db.buildarr.forEach((rec, id) => {
        walked++;
        found.push(...faults(rec, id, hiddenslotsof(id)));
      });
      // A cave mob is held to the hidden slots of the build id equal to its index.
      db.cavemobarr.forEach((rec, id) => found.push(...faults(rec, id, hiddenslotsof(id))));
      db.itemarr.forEach((rec, id) => found.push(...faults(rec, id, hiddenitemslotsof(id))));
      expect(found, `platform ${platform}`).toEqual([]);
      expect(walked).toBe(80 + 5000);
    }
  });

  it('covers every build id, and tells kill experience from hardness', () => {
    // Runs through the gap from 80 to 999 and one past 5999, so ids outside the ranges below are
    // compared too.
    for (let id = 0; id <= 6000; id++) {
      expect(hiddenslotsof(id).size > 0, String(id)).toBe(isbuildid(id));
    }
    expect(hiddenbuildranges.map((r) => [r.first, r.last])).toEqual([
      [0, 79],
      [1000, 1499],
      [1500, 1699],
      [1700, 1799],
      [1800, 1999],
      [2000, 2999],
      [3000, 3999],
      [4000, 5999],
    ]);
    // The exp slot has two uses: kill experience, which is hidden, for mob 5, and hardness, which
    // is plain, for 1600 and 2030.
    expect(hiddenslotsof(5).has(B.exp)).toBe(true);
    for (const id of [1600, 2030]) expect(hiddenslotsof(id).has(B.exp)).toBe(false);
  });

  it('gives a plain value its form at rest', () => {
    // prettier-ignore
    const cases: [string, RecordOf, number, unknown, unknown][] = [
      ['mob experience', 5, B.exp, 12, encodenum(12)],
      ['rock hardness', 2030, B.exp, 60, 60],
      ['a template rating', 1000, B.rating, 2, 2],
      ['the hero rating', 'hero', B.rating, 0, encodenum(0)],
      ['an already hidden value is copied, not encoded again', 1000, B.hp, encodenum(7), encodenum(7)],
      ['store: fuel, mana and reserve', 1048, B.manastore, [0, 5, 1, [[2000, 1]]], [encodenum(0), encodenum(5), encodenum(1), [[2000, 1]]]],
      ['store on the shared pool', 1048, B.manastore, -1, -1],
      ['hero stat points', 1000, B.statpointarr, [1, 2, 3], [encodenum(1), encodenum(2), encodenum(3)]],
      ['equip entries, with a special pair', 1000, B.equiparr, [[5002, 1, [-1, 4]], []], [[encodenum(5002), encodenum(1), [encodenum(-1), encodenum(4)]], []]],
      ['a plain list', 1000, B.droparr, [[2000, 1]], [[2000, 1]]],
    ];
    for (const [what, id, slot, plain, want] of cases) {
      const got = restform(id, slot, plain);
      expect(got, what).toEqual(want);
      // Arrays must come back as new ones, even if already in hidden form, so that a record does
      // not share them with the caller.
      if (Array.isArray(plain)) expect(got, what).not.toBe(plain);
    }
  });

  it('keeps plain numbers out of hidden slots at compile time', () => {
    // Only type-checked (npm test runs tsc over the tests); never run.
    const typed = (rec: BuildRec, unit: Unit, item: ItemRec): void => {
      // @ts-expect-error a hidden slot takes the hidden form only
      rec[B.hp] = 5;
      // Each expect-error above a line is itself a tsc error if that line compiles. The unmarked
      // lines, like this one, show the form that must stay allowed.
      rec[B.hp] = encodenum(5);
      // @ts-expect-error units share the layout
      unit[B.level] = 0;
      unit[B.cell] = -1;
      // @ts-expect-error item slots are plain
      item[I.price] = encodenum(10);
      item[I.price] = 10;
    };
    expect(typeof typed).toBe('function');
  });
});

describe('record copy', () => {
  it('copies deeply and keeps absent slots absent', () => {
    const src: unknown[] = new Array(6);
    src[0] = 'build1000';
    src[2] = encodenum(40);
    src[3] = undefined;
    src[5] = [[1, 2], [3]];
    const copy = copyrec(src);
    expect(copy.length).toBe(6);
    // Slots 1 and 4 are holes while 3 holds undefined. All three read the same, so the in operator
    // is needed to see that the copy keeps the difference.
    expect([0 in copy, 1 in copy, 3 in copy, 4 in copy]).toEqual([true, false, true, false]);
    expect(copy).toEqual(src);
    expect(copy[2]).not.toBe(src[2]);
    expect((copy[5] as unknown[])[0]).not.toBe((src[5] as unknown[])[0]);
    expect(copyrec(7)).toBe(7);
  });

  it('makes a unit that never reaches back into its template', () => {
    frame.devicearr.platform = 0;
    inittables();
    const template = db.buildarr[1048];
    const unit = copyrec(template) as Unit;
    unit[B.cell] = 12;
    unit[B.buildid] = 1048;
    (unit[B.manastore] as unknown[])[1] = encodenum(99);
    // Changes the hidden form's own array in place. If the copy shared it, the template's hp would
    // stop matching its maxhp in the last check.
    unit[B.hp]!.push('lI');
    expect(template[B.cell]).toBeUndefined();
    expect(num((template[B.manastore] as unknown[])[1])).toBe(0);
    expect(template[B.hp]).toEqual(db.buildarr[1048][B.maxhp]);
  });
});

describe('database reset', () => {
  it('empties the tables in place and starts each run from fresh lists', () => {
    inittables();
    const owner = db;
    const rec = newbuildrec('build1000');
    expect(db.buildarr.length).toBeGreaterThan(0);
    resetdb();
    // Importers hold this very object, so a reset that replaced it would leave them with the old
    // tables.
    expect(db).toBe(owner);
    expect([db.buildarr.length, db.itemarr.length, db.cavemobarr.length]).toEqual([0, 0, 0]);
    expect(db.fastfactor).toBe(freshdb().fastfactor);
    db.buildarr[1000] = rec;
    // The write above went into the live table; a fresh database must not share that array.
    expect(freshdb().buildarr).toEqual([]);
  });
});

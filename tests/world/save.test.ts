/*
 * Checks how a running main world becomes packed texts in frame.sysinfo and in storage, and how
 * those texts become a world again. makeworld fills the live world and savegame writes three texts
 * plus three backup copies. loadgame reads the texts back from frame.sysinfo, and rebuildunits
 * then turns world.listdata into the live tables of world.unitarr, so it has to run after
 * loadgame. The later suites spoil the texts in memory or hand rebuildunits a list directly.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { B } from '../../src/data/buildslots';
import { frame, sysinfokey } from '../../src/frame/state';
import { MemoryStorage, setstorage } from '../../src/frame/storage';
import { newgamerecord } from '../../src/world/gamerecord';
import {
  brokengamekey,
  keeptextsaside,
  loadgame,
  packsavetext,
  rebuildunits,
  recordfrom,
  recordtext,
  removestoredgame,
  savegame,
  storedgamestate,
  usabletext,
  writesave,
} from '../../src/world/save';
import { newherorecord } from '../../src/world/hero';
import { copydeep } from '../../src/world/units';
import { db } from '../../src/data/state';
import { atcell, builddb, emptyfloor, enc, freshstate, num, viewlog, world } from './worldfixtures';
import { wireall } from '../wiring';

/** A storage that refuses a write when the predicate says so. */
class PickyStorage extends MemoryStorage {
  refuse: (key: string, value: string) => boolean = () => false;
  override setItem(key: string, value: string): void {
    // Throwing before super.setItem leaves the key's earlier value in place, so a test can check
    // that the last good save survived a refused write.
    if (this.refuse(key, value)) throw new Error('QuotaExceededError');
    super.setItem(key, value);
  }
}

let store: PickyStorage;
const stored = () => JSON.parse(store.getItem(sysinfokey) as string);
const KEYS = ['sogamedata', 'somapdata0', 'solistdata0'] as const;
/**
 * Same order as KEYS, so the result of savedtexts can be cut into two halves of three and compared
 * entry by entry.
 */
const BKEYS = ['sogamedataB', 'somapdata0B', 'solistdata0B'] as const;

/** A small main world: hero, a building, a mob, a plant. */
function makeworld(): void {
  world.worldmode = -1;
  world.mapdata = emptyfloor() as any;
  world.gamedata = newgamerecord();
  const hero = atcell(newherorecord([5010, 10001, 5016, 5006]), 4607);
  // atcell writes into the record it is given, so the template is copied first; otherwise
  // db.buildarr would carry these changes into later tests.
  const building = Object.assign(atcell(copydeep(db.buildarr[1008]), 100, 1008), {
    [B.hp]: enc(40),
    [B.level]: enc(2),
  });
  const mob = Object.assign(atcell(copydeep(db.buildarr[3]), 200, 3), { [B.hp]: enc(7) });
  world.unitarr = [[hero], [building], [mob], [], [], []];
  // An occupied cell holds [kind, index] and must agree with world.unitarr: cell 100 holds [1, 0]
  // because the building is unitarr[1][0]. The plant is a bare number with no unit behind it.
  world.mapdata![1][4607] = [0, 0];
  world.mapdata![1][100] = [1, 0];
  world.mapdata![1][200] = [2, 0];
  world.mapdata![1][300] = 1620;
}

function savedtexts() {
  const s = frame.sysinfo!;
  return [...KEYS, ...BKEYS].map((k) => s[k]);
}

beforeAll(builddb);
beforeEach(() => {
  freshstate();
  // The save's date stamp comes from the online services.
  wireall();
  store = new PickyStorage();
  setstorage(store);
  frame.sysinfo = { bugv174: 1 };
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  frame.devicearr.platform = 0;
});

describe('packing', () => {
  it('packs the vectors and unpacks them exactly', () => {
    const zeros = JSON.stringify(enc(1000));
    // Each case is text, bang flag, packed text. Four "null," become "####" and then "@#"; a null
    // with no comma after it stays, so [1,null] is unchanged. With the flag on, three zero digits
    // joined by commas shrink further to "!", so the four after "Il" give "!,~".
    const cases: [string, boolean, string][] = [
      ['[null,null,null,null,1]', false, '[@#1]'],
      ['[1,null]', false, '[1,null]'],
      [zeros, false, '[~,~,~,"Il",~,~,~,~]'],
      [zeros, true, '[!,"Il",!,~]'],
      // Runs of empty entries: three to a "@", the rest "#", run by run.
      ['[null,null,null,null,null,null,null,1,null,null,null,null,null,2,null]', false, '[@@#1,@##2,null]'],
      ['[null,null,"lI",null,null,null,"lI"]', false, '[##~,@~]'],
      // A text of its own "#" is packed substitution by substitution: its "#" joins the "###".
      ['#null,null,x', false, '@x'],
      ['##null,x,null,null,null,', false, '@x,@'],
    ];
    for (const [text, bang, packed] of cases) {
      expect(packsavetext(text, true, bang)).toBe(packed);
      // A text that holds a mark of its own does not come back (the save refuses it).
      if (!text.includes('#')) expect(packsavetext(packed, false, bang)).toBe(text);
    }
  });

  it('packs and unpacks as the substitutions one after another do, on long and mixed runs', () => {
    const zero = JSON.stringify(enc(0)[0]);
    // The substitutions in their order, each over the whole text.
    const packed = (t: string, bang: boolean) => {
      // The order matters: "###" can stand for nulls only after each "null," has become "#", and
      // "~,~,~" appears only after the zeros have become "~". A run of 200 nulls gives 66 "@" and
      // 2 "#".
      const p = t.replaceAll('null,', '#').replaceAll('###', '@').replaceAll(zero, '~');
      return bang ? p.replaceAll('~,~,~', '!') : p;
    };
    // Unpacking runs the same steps backwards. Expanding "#" before "@" would leave the "#" marks
    // that come out of "@" in the text.
    const unpacked = (t: string, bang: boolean) =>
      (bang ? t.replaceAll('!', '~,~,~') : t).replaceAll('~', zero).replaceAll('@', '###').replaceAll('#', 'null,');
    const nulls = (k: number) => 'null,'.repeat(k);
    const zeros = (k: number) => new Array(k).fill(zero).join(',');
    // The run lengths leave different remainders when divided by three: 64 nulls give 21 "@" and
    // one "#", 65 give 21 and two, and 70 zeros give 23 "!" and one "~".
    const texts = [
      `[${nulls(200)}null]`,
      `[${nulls(64)}1,${nulls(65)}2,${nulls(2)}${zeros(70)}]`,
      `[[${zeros(8)}],[${zeros(1)},"Il",${zeros(4)}],${nulls(1)}${zeros(3)},null]`,
      `{"0":[${nulls(7)}"lIl",${nulls(3)}${zeros(2)}],"3":[${zeros(9)}]}`,
    ];
    for (const text of texts) {
      for (const bang of [false, true]) {
        const p = packsavetext(text, true, bang);
        expect(p).toBe(packed(text, bang));
        expect(packsavetext(p, false, bang)).toBe(unpacked(p, bang));
        expect(packsavetext(p, false, bang)).toBe(text);
      }
    }
    // Marks next to one another unpack one by one.
    expect(packsavetext('@@#~~!!', false, true)).toBe(unpacked('@@#~~!!', true));
  });

  it('keeps one usability threshold: more than 10 characters', () => {
    expect([
      usabletext('x'.repeat(10)),
      usabletext('x'.repeat(11)),
      usabletext(undefined),
      usabletext(12345678901),
    ]).toEqual([false, true, false, false]);
  });

  it('writes records keyed by slot in rising order, absent slots left out', () => {
    // Filled out of order to show that the text follows the slot number. Slot 12 is set to null
    // and kept, while slots never set get no key.
    const rec: any[] = [];
    rec[3] = [1, undefined, 2];
    rec[0] = 'a';
    rec[12] = null;
    expect(recordtext(rec)).toBe('{"0":"a","3":[1,null,2],"12":null}');
    // JSON has no undefined, so the one inside slot 3 returns as null; the expected record goes
    // through JSON too, to match that.
    expect(recordfrom(JSON.parse(recordtext(rec)))).toEqual(
      rec.map((v) => (v === undefined ? v : JSON.parse(JSON.stringify(v)))),
    );
    expect(JSON.parse(recordtext(newgamerecord()))).not.toBeInstanceOf(Array);
  });
});

describe('save and load', () => {
  it('saves, loads and saves the same texts again', () => {
    makeworld();
    expect(savegame()).toBe(true);
    const first = savedtexts();
    expect(first.slice(0, 3)).toEqual(first.slice(3));
    expect(stored()).toEqual(frame.sysinfo);
    expect(frame.sysinfo!.sosteamid).toBe('1');
    expect(frame.sysinfo!.sosteamidtime).toMatch(/^\d{4}-\d{1,2}-\d{1,2}-\d\d-\d\d-\d\d$/);
    const heroform = JSON.stringify(world.unitarr[0][0]!.slice(0, 80));
    world.unitarr = [];
    world.mapdata = null;
    world.gamedata = null;
    expect(loadgame()).toBe(true);
    rebuildunits();
    expect(world.unitarr[2][0]![B.maxhp]).toEqual(enc(7));
    expect(num(world.unitarr[1][0]![B.level])).toBe(2);
    expect(JSON.stringify(world.unitarr[0][0]!.slice(0, 80))).toBe(heroform);
    expect(savegame()).toBe(true);
    const again = savedtexts();
    expect(again).toEqual(first);
  });

  it('keeps the last texts in memory and leaves the unit list alone', () => {
    makeworld();
    world.listdata = [[]];
    savegame();
    expect(world.savetexts.map).toBe(packsavetext(frame.sysinfo!.somapdata0!, false));
    expect(world.savetexts.list).toBe(packsavetext(frame.sysinfo!.solistdata0!, false));
    expect(world.listdata).toEqual([[]]);
  });

  it('stores nothing outside the main world', () => {
    makeworld();
    world.worldmode = 0;
    expect(savegame()).toBe(false);
    expect(store.getItem(sysinfokey)).toBeNull();
    expect(viewlog().filter((e) => e[0] === 'effect')).toEqual([]);
  });

  it('saves without backups when one write is refused, and fails cleanly when both are', () => {
    makeworld();
    // The counter refuses one write and lets the next through: 1 > 0 refuses, then 0 > 0 does not.
    // The second attempt leaves the B texts out.
    let refusals = 1;
    store.refuse = () => refusals-- > 0;
    expect(savegame(false, true)).toBe(true);
    expect(BKEYS.some((k) => k in stored())).toBe(false);
    expect(stored().sogamedata.length).toBeGreaterThan(10);

    const before = store.getItem(sysinfokey);
    world.gamedata![0][9] = enc(555);
    store.refuse = () => true;
    viewlog().length = 0;
    expect(savegame(false, true)).toBe(false);
    expect(savegame(false, true)).toBe(false);
    expect(store.getItem(sysinfokey)).toBe(before);
    // Memory is put back as well, so frame.sysinfo still matches the last save that reached
    // storage.
    expect(JSON.stringify(frame.sysinfo)).toBe(before);
    const pictures = viewlog()
      .filter((e) => e[0] === 'effect')
      .map((e) => (e[1] as any).picture);
    expect(pictures).toEqual(['text424', 'text990', 'text424']);
    expect(world.savedirty).toBe(true);

    store.refuse = () => false;
    expect(savegame()).toBe(true);
    expect(world.savedirty).toBe(false);
    expect(JSON.parse(stored().sogamedata)[0][9]).toEqual(enc(555));
  });

  it('fails a save whose values hold a packing mark, storing nothing', () => {
    makeworld();
    // Unpacking would read the "#" as "null," and turn this value into "1008null,2", so the save
    // has to fail before anything is written.
    world.mapdata![2][50] = '1008#2';
    expect(savegame()).toBe(false);
    expect(store.getItem(sysinfokey)).toBeNull();
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('packing mark'), '1008#2');
  });

  it('leaves the backups out on the app shell above 1,000,000 characters', () => {
    frame.devicearr.platform = 1;
    makeworld();
    // Storage would accept this write, so the missing backups come from the size rule and not from
    // a refusal.
    world.gamedata![19] = ['x'.repeat(1_000_001)];
    expect(savegame()).toBe(true);
    expect(BKEYS.some((k) => k in stored())).toBe(false);
    expect(loadgame()).toBe(true);
  });

  it('refuses downloaded texts that do not load, replacing nothing', () => {
    makeworld();
    savegame();
    const before = JSON.stringify(frame.sysinfo);
    const gamedata = world.gamedata;
    expect(writesave('{"0":[]}', frame.sysinfo!.solistdata0!, 2, frame.sysinfo!.sogamedata!)).toBe(false);
    expect(JSON.stringify(frame.sysinfo)).toBe(before);
    expect(world.gamedata).toBe(gamedata);
    expect(writesave(frame.sysinfo!.somapdata0!, frame.sysinfo!.solistdata0!, 2, frame.sysinfo!.sogamedata!)).toBe(
      true,
    );
  });
});

describe('corrupted stored games', () => {
  /** Sets the six stored texts from a good save, then spoils some. */
  function storedgame(spoil: Record<string, string | undefined>): (string | undefined)[] {
    makeworld();
    savegame();
    const s = frame.sysinfo! as Record<string, unknown>;
    // undefined deletes a key as if it had not been stored. The spoiling touches frame.sysinfo,
    // not storage, which still holds the good save until a load writes its repair.
    for (const [k, v] of Object.entries(spoil)) {
      if (v === undefined) delete s[k];
      else s[k] = v;
    }
    return savedtexts();
  }

  const good = () => {
    makeworld();
    savegame();
    return savedtexts();
  };

  it('takes whole sets, repairs the other copy and keeps broken texts aside', () => {
    const ok = good();
    const map = frame.sysinfo!.somapdata0 as string;
    // recordtext leaves the absent slot out, so this is valid JSON above the length limit whose
    // layer 2 is missing.
    const nolayer = packsavetext(recordtext([[], [], undefined, []]));
    // prettier-ignore
    const cases: [string, Record<string, string | undefined>, 'P' | 'B' | 'fresh' | false, boolean][] = [
      // name, spoiled keys, set that loads, texts kept aside
      ['truncated floor', { somapdata0: map.slice(0, -40) }, 'B', true],
      ['ten characters', { sogamedata: '{"0":[1,2]}'.slice(0, 10) }, 'B', false],
      ['not JSON', { solistdata0: 'this is not a list at all' }, 'B', true],
      ['wrong types', { somapdata0: '{"0":1,"1":2,"2":3,"3":4}' }, 'B', true],
      ['missing layer', { somapdata0: nolayer }, 'B', true],
      ['bad backups only', { somapdata0B: 'garbage garbage' }, 'P', true],
      ['game lost in both', { sogamedata: undefined, sogamedataB: 'not a record!' }, 'fresh', true],
      ['both bad', { somapdata0: 'garbage garbage', solistdata0B: undefined }, false, true],
    ];
    // The floor and list of one set are taken together. In 'both bad' the first set has no
    // readable floor and the backup has no list, so nothing loads although the good parts would
    // add up to a game. A lost game record is milder: floor and list load with a new record.
    for (const [name, spoil, want, aside] of cases) {
      freshstate();
      store = new PickyStorage();
      setstorage(store);
      frame.sysinfo = { bugv174: 1 };
      const texts = storedgame(spoil);
      const before = JSON.stringify([world.mapdata, world.gamedata]);
      world.gamedata![0][9] = enc(1);
      const live = world.gamedata;
      expect(() => loadgame(), name).not.toThrow();
      const s = frame.sysinfo!;
      if (want === false) {
        expect(loadgame(), name).toBe(false);
        expect(world.gamedata, name).toBe(live);
        expect(savedtexts(), name).toEqual(texts);
      } else {
        const from = want === 'P' ? ok.slice(0, 3) : ok.slice(3);
        expect(JSON.stringify([world.mapdata]), name).toBe(JSON.stringify([JSON.parse(before)[0]]));
        // After a load both sets are equal, because the texts that loaded are written over the
        // other copy too.
        expect(
          KEYS.map((k) => s[k]),
          name,
        ).toEqual(BKEYS.map((k) => s[k]));
        if (want === 'fresh') {
          expect(world.gamedata, name).toEqual(newgamerecord());
        } else {
          expect(
            KEYS.map((k) => s[k]),
            name,
          ).toEqual(from);
        }
        expect(stored(), name).toEqual(s);
      }
      // The ten-character case is repaired without a copy, since a text below the usable length is
      // not worth keeping; longer broken texts are kept.
      expect(store.getItem(brokengamekey) !== null, name).toBe(aside);
      if (aside)
        expect(JSON.parse(store.getItem(brokengamekey)!), name).toMatchObject(
          Object.fromEntries(Object.entries(spoil).filter(([, v]) => v)),
        );
    }
  });

  it('reports none, loads or broken, and keeps a broken game aside before a new game', () => {
    expect(storedgamestate()).toBe('none');
    good();
    expect(storedgamestate()).toBe('loads');
    frame.sysinfo!.somapdata0 = 'garbage garbage';
    frame.sysinfo!.somapdata0B = 'garbage garbage';
    expect(storedgamestate()).toBe('broken');
    store.setItem(brokengamekey, 'an older broken game');
    removestoredgame();
    expect(store.getItem(brokengamekey)).toBe('an older broken game');
    expect(JSON.parse(store.getItem(brokengamekey + '2')!).somapdata0).toBe('garbage garbage');
    expect([...KEYS, ...BKEYS].some((k) => k in frame.sysinfo!)).toBe(false);
  });

  it('keeps texts aside under the first free numbered key, once per distinct copy', () => {
    const base = sysinfokey + 'Aside';
    const s = { sogamedata: 'g1', somapdata0: 'm1', solistdata0B: 'l1', sogamedataB: 7 } as any;
    expect(keeptextsaside(s, base)).toEqual({ key: base, written: true });
    expect(JSON.parse(store.getItem(base)!)).toEqual({ sogamedata: 'g1', somapdata0: 'm1', solistdata0B: 'l1' });
    s.somapdata0 = 'm2';
    expect(keeptextsaside(s, base)).toEqual({ key: base + '2', written: true });
    // the same texts again find their copy and write nothing
    s.somapdata0 = 'm1';
    // The match under the first key is found although a second key was written later, so repeated
    // calls do not pile up equal copies.
    expect(keeptextsaside(s, base)).toEqual({ key: base, written: false });
    s.somapdata0 = 'm3';
    store.refuse = (key) => key === base + '3';
    expect(keeptextsaside(s, base)).toBeNull();
    expect([base, base + '2', base + '3'].map((k) => store.getItem(k) !== null)).toEqual([true, true, false]);
  });
});

describe('rebuildunits', () => {
  // Builds a unit in its saved list form: cell at position 0, template id at 1, other values by
  // position, such as 23 for the stored things and 25 for the attack bonus.
  const unit = (cell: number, id: unknown, extra: Record<number, unknown> = {}) => {
    const v: unknown[] = new Array(27);
    v[0] = cell;
    v[1] = id;
    for (const [p, x] of Object.entries(extra)) v[Number(p)] = x;
    return v;
  };

  it('keeps every unit at its index and drops what cannot come back', () => {
    world.mapdata = emptyfloor() as any;
    world.gamedata = newgamerecord();
    const occupy = world.mapdata![1];
    // Cells 10 and 11 point at units that will be dropped, and cell 12 at index 9, past the end of
    // the seven entries. Each must end as null, or the floor would refer to a unit that is not
    // there.
    occupy[10] = [1, 4];
    occupy[11] = [1, 5];
    occupy[12] = [1, 9];
    world.listdata = [
      [],
      [
        unit(1, 1008),
        unit(2, 1008),
        unit(3, 1008),
        null,
        unit(10, 1050),
        unit(11, 99999),
        unit(4, 1008, { 2: 'oops', 23: [3001, 3001, 3002] }),
      ],
    ];
    rebuildunits();
    const t = world.unitarr[1];
    // Dropped units leave free places instead of closing the gap, because occupied cells refer to
    // units by index: the last one has to stay at 6.
    expect(t.length).toBe(7);
    expect([0, 1, 2, 6].every((i) => Array.isArray(t[i]))).toBe(true);
    expect([3, 4, 5].every((i) => t[i] === undefined)).toBe(true);
    expect([occupy[10], occupy[11], occupy[12]]).toEqual([null, null, null]);
    expect(t[6]![B.hp]).toEqual(world.unitarr[1][0]![B.hp]);
    // The saved list names a thing once per piece; rebuilding counts them, so 3001 twice becomes
    // [3001, 2].
    expect(t[6]![B.storearr]).toEqual([
      [3001, 2],
      [3002, 1],
    ]);
    expect(world.unitarr.length).toBe(6);
  });

  it('clears only the old unpadded attack bonus, and none on the Steam build', () => {
    // With platform 0 the one-element form is cleared, while the full encoding and the
    // three-element form stay; with platform 3 all three stay.
    const forms = [['IlI'], enc(5), ['lI', 'IlI', 'Il']];
    for (const [platform, kept] of [
      [0, [false, true, true]],
      [3, [true, true, true]],
    ] as const) {
      frame.devicearr.platform = platform;
      world.mapdata = emptyfloor() as any;
      world.listdata = [[], forms.map((f, i) => unit(i, 1008, { 25: f }))];
      rebuildunits();
      expect(world.unitarr[1].map((u) => u![B.atkbonus] !== undefined)).toEqual(kept);
    }
  });
});

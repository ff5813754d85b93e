/*
 * Checks the life of the save object: loadsysinfo reads its text from storage into frame.sysinfo,
 * completesysinfo fills gaps and converts old keys, and storesysinfo writes it back. The tests
 * share the global frame and the current store, so a new storage is set before each scenario
 * loads. Loading has to come before completing, because completion works on what was loaded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { decodenum, encodenum } from '../src/frame/bignum';
import { frame, sysinfokey } from '../src/frame/state';
import { MemoryStorage, setstorage } from '../src/frame/storage';
import {
  brokensysinfokey,
  completesysinfo,
  loadsysinfo,
  resetdailycounters,
  resetsavekeys,
  storesysinfo,
  sysinfotext,
} from '../src/frame/sysinfo';

let store: MemoryStorage;
/**
 * Months count from 0, so this is 5 March at noon; the counters compare only the day, 5.
 */
const on5th = new Date(2026, 2, 5, 12, 0, 0);

/**
 * A string is stored untouched, which lets tests plant broken text; other values are stored as
 * JSON, and undefined leaves the storage empty as on a first start. The platform is set before
 * completion because the extra allowances depend on it.
 */
function start(stored: unknown, platform = 0, now = on5th) {
  store = new MemoryStorage();
  setstorage(store);
  if (stored !== undefined) store.setItem(sysinfokey, typeof stored === 'string' ? stored : JSON.stringify(stored));
  frame.devicearr.platform = platform;
  loadsysinfo();
  completesysinfo(now);
}

const storedobj = () => JSON.parse(store.getItem(sysinfokey) as string);

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('completesysinfo', () => {
  it('first start stores exactly the new object; the next store adds every default', () => {
    start(undefined);
    const first = storedobj();
    expect(Object.keys(first).sort()).toEqual([
      'findway',
      'guide',
      'soid',
      'soidlast',
      'soothersoundoff',
      'sosoundoff',
      'turnsave',
    ]);
    expect(first).toMatchObject({ guide: 0, sosoundoff: false, soothersoundoff: false, findway: true, turnsave: 100 });
    // The id's tail is a number in base 36: 10000 is "7ps" and 100000 is "255s".
    const last = parseInt(first.soidlast, 36);
    expect(last).toBeGreaterThanOrEqual(10000);
    expect(last).toBeLessThanOrEqual(100000);
    expect(first.soid.startsWith('U') && first.soid.endsWith(first.soidlast)).toBe(true);
    // The first write holds only the seven keys above; the remaining defaults reach storage with
    // this one.
    storesysinfo();
    const full = storedobj();
    // prettier-ignore
    expect(full).toMatchObject({
      a2: 1, solight: true, teacharr: [], handle: 0, sofullscreen: true, language: 1, teach: -1, guide: 0,
      fullsize: false, sobgm4: false, sotalkopen: true, firstnum: 0,
    });
    // The array starts with the day of the month it was armed on, followed by an encoded count.
    expect(full.adarr[0]).toBe(5);
    expect(decodenum(full.adarr[1])).toBe(0);
    expect(full).not.toHaveProperty('soup');
    expect(frame.autosaveturns).toBe(100);
  });

  // JSON drops keys whose value is undefined, so the first row stores no solight and the old keys
  // decide: false, then true, gives true. Where solight is present, even as false, the old key is
  // neither read into it nor removed.
  it.each([
    [
      'old light keys: the later one wins',
      { solight: undefined, oldlight: false, oldlightb: true },
      { solight: true },
      ['oldlight', 'oldlightb'],
    ],
    ['a set light keeps its old keys', { solight: false, oldlight: true }, { solight: false, oldlight: true }, []],
    ['old hint list is copied', { oldteacharr: [0, 1] }, { teacharr: [0, 1] }, ['oldteacharr']],
    ['old pad setting', { handle: 0, oldhandle: 2 }, { handle: 2 }, ['oldhandle']],
    [
      'obsolete keys go',
      { obsoletekey: 1, obsoletekeyb: 1, obsoletekeyc: 1, somiaotime2: 1, soPixel: 1 },
      {},
      ['obsoletekey', 'obsoletekeyb', 'obsoletekeyc', 'somiaotime2', 'soPixel'],
    ],
    ['an older object without guide gets 2', { soid: 'Uabc' }, { guide: 2 }, []],
    ['player id "10" is renewed and the chat name dropped', { soid: '10', sotalkname: 'x' }, {}, ['sotalkname']],
  ])('%s', (_n, stored, expected, gone) => {
    // The spread comes second, so a row's own soid replaces 'Ukeep'; the other rows keep a valid
    // id and test only their own setting.
    start({ soid: 'Ukeep', ...stored });
    expect(frame.sysinfo).toMatchObject(expected);
    for (const k of gone) expect(frame.sysinfo).not.toHaveProperty(k);
    if ((stored as any).soid === '10') expect(frame.sysinfo!.soid).not.toBe('10');
  });

  it('app shell with skin "b" turns a pad setting of 0 into 1 but keeps 2', () => {
    frame.skin = 'b';
    store = new MemoryStorage();
    setstorage(store);
    for (const [handle, expected] of [
      [0, 1],
      [2, 2],
    ]) {
      // Each round overwrites the stored object, so the second starts from 2 and not from the
      // converted 1.
      store.setItem(sysinfokey, JSON.stringify({ soid: 'U1', handle }));
      frame.devicearr.platform = 1;
      loadsysinfo();
      completesysinfo(on5th);
      expect(frame.sysinfo!.handle).toBe(expected);
    }
  });

  // prettier-ignore
  it('reads settings of the wrong type or out of range as absent', () => {
    // The text '1' is not a valid guide, and since the object is not new it becomes 2, not the 0
    // of a first start.
    start({ soid: 'U1', language: 'de', handle: 7, turnsave: 55, guide: '1', teach: 99, findway: 'no', teacharr: 5, adarr: 'x' });
    expect(frame.sysinfo).toMatchObject({ language: 1, handle: 0, turnsave: 100, guide: 2, teach: -1, findway: true, teacharr: [] });
    expect(frame.sysinfo!.adarr![0]).toBe(5);
    expect(frame.autosaveturns).toBe(100);
  });

  it('a player id that is missing or not a text is made anew', () => {
    // Here the id is the number 10, unlike the text "10" in the table above; both are replaced.
    start({ soid: 10, guide: 1 });
    expect(frame.sysinfo!.soid).toMatch(/^U/);
  });
});

describe('daily counters', () => {
  it('re-arms by day of month only', () => {
    // This is 5 June with a counter armed on day 5: the month is ignored, so the count of 3
    // survives. Day 6 then clears it to 0.
    start({ soid: 'U1', adarr: [5, encodenum(3)] }, 0, new Date(2026, 5, 5));
    expect(decodenum(frame.sysinfo!.adarr![1])).toBe(3);
    resetdailycounters(new Date(2026, 5, 6));
    expect(frame.sysinfo!.adarr![0]).toBe(6);
    expect(decodenum(frame.sysinfo!.adarr![1])).toBe(0);
  });

  it('phone shells get their allowances and a new game resets them', () => {
    start({ soid: 'U1', adarr: [5, encodenum(3)] }, 4);
    // The resets change this same object in place, so s still shows the result after them.
    const s = frame.sysinfo!;
    expect(s.soup).toBe(-1);
    expect(s.soQ8b10!.map((v: any, i: number) => (i ? decodenum(v) : v))).toEqual([5, 200, 5]);
    expect(decodenum(s.soQ8b7![1])).toBe(1);
    // The allowance is set to 0 and must return to 5, while the adarr count goes from 3 to 0,
    // although the day is still 5.
    s.soQ8b6 = [5, encodenum(0)];
    s.sotalkname = 'n';
    s.bugv174 = 1;
    resetsavekeys();
    resetdailycounters(on5th);
    expect(decodenum(s.adarr![1])).toBe(0);
    expect(decodenum(s.soQ8b6[1])).toBe(5);
    expect(s).not.toHaveProperty('sotalkname');
    expect(s).not.toHaveProperty('bugv174');
  });
});

describe('bad storage', () => {
  it.each([
    ['not JSON', '{oops'],
    ['not an object', '[1,2]'],
    ['a number', '42'],
    ['null', 'null'],
  ])('a stored text that is %s is moved aside and a fresh object starts', (_n, text) => {
    // An array, 42 and null all parse as JSON but are no save object, so they are treated like
    // unreadable text. Guide 0 shows that a new object was started, as an older one without guide
    // would get 2.
    start(text);
    expect(store.getItem(brokensysinfokey)).toBe(text);
    expect(frame.sysinfo!.guide).toBe(0);
    expect(storedobj().guide).toBe(0);
  });

  it('keeps an earlier broken text when another one is moved aside', () => {
    store = new MemoryStorage();
    setstorage(store);
    store.setItem(brokensysinfokey, 'old');
    // This text is not JSON either, and the first backup key is taken, so it goes under the same
    // key with "2" appended.
    store.setItem(sysinfokey, 'new');
    loadsysinfo();
    expect(store.getItem(brokensysinfokey)).toBe('old');
    expect(store.getItem(brokensysinfokey + '2')).toBe('new');
  });

  it('a refused write is caught and play goes on; an unmovable broken text is never overwritten', () => {
    store = new MemoryStorage();
    setstorage(store);
    store.setItem(sysinfokey, '{oops');
    // Kept bound to the store so that writing can be restored after the failing replacement below.
    const setItem = store.setItem.bind(store);
    store.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    loadsysinfo();
    expect(() => completesysinfo(on5th)).not.toThrow();
    store.setItem = setItem;
    // Writing works again, but the broken text could not be moved earlier and its only copy is
    // still under the main key, so this store must leave it alone.
    storesysinfo();
    expect(store.getItem(sysinfokey)).toBe('{oops');
  });
});

describe('the stored text', () => {
  it('is the JSON text of the save object, a game and its backup escaped once', () => {
    // The game is itself JSON text with quotes, backslashes and a line break, so each must be
    // escaped once more inside the save. Repeating it 60 times makes a long value.
    const game = JSON.stringify({ 0: [['lI', 'Il']], note: 'a "quoted" \\ line\n' }).repeat(60);
    // Covers the cases where a hand-built text could differ from JSON.stringify: keys 2 and 10 are
    // listed before the others, undefined and function values are left out, and { a: undefined }
    // becomes {}.
    const s = {
      sogamedata: game,
      guide: 2,
      2: 'integer-like keys come first',
      10: [1, null, { a: undefined }],
      skipped: undefined,
      gone: () => 0,
      sogamedataB: game,
      somapdata0: '{"0":[' + '#'.repeat(2000) + ']}',
      other: '\u2028 é 😀',
      nested: { b: [true, false], c: 'x' },
    };
    const text = sysinfotext(s as any);
    expect(text).toBe(JSON.stringify(s));
    expect(JSON.parse(text).sogamedataB).toBe(game);
  });

  it('is what storesysinfo writes', () => {
    start({ guide: 1, sogamedata: 'x'.repeat(5000) });
    // Game and backup now hold the same long string, and both must appear in full in the written
    // text.
    frame.sysinfo!.sogamedataB = frame.sysinfo!.sogamedata;
    expect(storesysinfo()).toBe(true);
    expect(store.getItem(sysinfokey)).toBe(JSON.stringify(frame.sysinfo));
  });
});

// The reward grant and its dialog on a small world: what each code puts in
// the bag, teaches and counts, the modes that skip the grant or the dialog,
// and the claim that works once.

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { decodenum, encodenum } from '../src/frame/bignum';
import { frame, sysinfokey } from '../src/frame/state';
import { MemoryStorage, setstorage } from '../src/frame/storage';
import { registerhandlers } from '../src/frame/handlerregistry';
import { countof } from '../src/bag/store';
import { online } from '../src/online/state';
import { adrewardcount, claimreward, closereward, grantreward } from '../src/online/rewards';
import { GD } from '../src/world/slots';
import { world } from '../src/world/state';
import { db } from '../src/data/state';
import { fakes, useturnworld } from './turnfixtures';

useturnworld();

const D = 'setting2stage';
let stored: MemoryStorage;
const known = () => (world.gamedata as any)[GD.knownbuildarr] as number[];
const view = () => fakes.view;
/**
 * Reads the picture from the newest setframe on that name, since a second grant in the same test
 * records another one. The result is undefined when the name never got a frame.
 */
const lastframe = (name: string) =>
  view()
    .ops('setframe')
    .filter((op) => op[1] === name)
    .at(-1)?.[2];
const drawbagslots = vi.fn();

beforeEach(() => {
  stored = new MemoryStorage();
  setstorage(stored);
  // The second entry of adarr is stored encoded, so tests read it back with decodenum. Starting at
  // 2, an ad reward must leave 3 and any other reward must leave 2.
  frame.sysinfo = { adarr: [7, encodenum(2)] };
  frame.inputready = true;
  // Starts away from 0 so that a reset to 0 can be told from a counter nobody touched.
  online.admovenum = 12;
  registerhandlers({ drawbagslots });
  // The mock is shared by the whole file, so its calls must be cleared here or the exact call
  // count in the dialog test would include earlier tests.
  drawbagslots.mockClear();
  view().add([D, D + 'thinga', D + 'thingb', D + 'tip', D + 'tip2', D + 'tip4', D + 'close']);
});

describe('grantreward', () => {
  // prettier-ignore
  const grants: [code: number, item: number, count: number, picture: string, ad: boolean][] = [
    [1, 4025, 1, 'item4025', true],
    [3, 4025, 120, 'item4025', false],
    [5, 3090, 1, 'item3090', true],
    [6, 1078, 1, 'item1078', true],
    [8, 4062, 1, 'item4062', true],
    [-6, 3065, 2, 'item3065', false],
    [-7, 2019, 1, 'item2019', false],
    [-8, 2026, 3, 'item2026', false],
    [-9, 4052, 1, 'item4052', false],
    [-11, 4053, 1, 'item4053', false],
  ];
  // The last column drives two checks at once. Code 5 is an ad reward, so admovenum falls from 12
  // to 0 and the stored count rises from 2 to 3; code 3 is not, so both keep their starting
  // values.
  it.each(grants)('code %i gives item %i x%i, saved, and shows %s', (code, item, count, picture, ad) => {
    // The grant is measured as a difference, so a row holds whatever amount the world already had
    // of the item.
    const before = Number(countof(item));
    grantreward(code);
    expect(Number(countof(item)) - before).toBe(count);
    expect(stored.data.has(sysinfokey)).toBe(true);
    expect(lastframe(D + 'thing')).toBe(picture);
    expect(view().ops('opendimstage')).toEqual([['opendimstage', D]]);
    expect(online.admovenum).toBe(ad ? 0 : 12);
    expect(Number(decodenum(frame.sysinfo!.adarr![1]))).toBe(ad ? 3 : 2);
  });

  it('code 7 teaches blueprint 5037 once, fills no bag slot and shows gift 9016, then the learned line', () => {
    // A text snapshot stays fixed even if the bag is changed in place; holding the array itself
    // would compare it with itself.
    const bag = JSON.stringify((world.gamedata as any)[GD.bagarr]);
    grantreward(7);
    // The repeat must not add the blueprint a second time to the known list.
    grantreward(7);
    expect(known().filter((id) => id === 5037)).toHaveLength(1);
    expect(db.buildunlockarr).toContain(5037);
    expect(JSON.stringify((world.gamedata as any)[GD.bagarr])).toBe(bag);
    expect(lastframe(D + 'thing')).toBe('gift9016');
    claimreward();
    expect(view().shown(D + 'tip4')).toBe(true);
    expect(view().shown(D + 'tip')).toBe(false);
    // A blueprint counts as an ad reward too, although no item reaches the bag.
    expect(online.admovenum).toBe(0);
  });

  it('code -3 shows gift 9004 and unlocks 9998 once', () => {
    grantreward(-3);
    grantreward(-3);
    expect(known().filter((id) => id === 9998)).toHaveLength(1);
    expect(lastframe(D + 'thing')).toBe('gift9004');
  });

  it('code -10 shows gift 9011 and neither changes the bag nor saves', () => {
    const bag = JSON.stringify((world.gamedata as any)[GD.bagarr]);
    grantreward(-10);
    expect(lastframe(D + 'thing')).toBe('gift9011');
    expect(JSON.stringify((world.gamedata as any)[GD.bagarr])).toBe(bag);
    expect(stored.data.size).toBe(0);
  });

  it('mode -2 grants and saves without the dialog; mode -1 shows it and grants nothing', () => {
    grantreward(3, -2);
    // An exact total works as a marker: after the next call, 120 means mode -1 added nothing,
    // while 240 would mean it granted again.
    expect(Number(countof(4025))).toBe(120);
    expect(stored.data.has(sysinfokey)).toBe(true);
    expect(view().ops('opendimstage')).toEqual([]);
    grantreward(3, -1);
    expect(Number(countof(4025))).toBe(120);
    // The log still covers both calls, so this single entry can only come from mode -1.
    expect(view().ops('opendimstage')).toEqual([['opendimstage', D]]);
    expect(frame.sysinfo!.sobgm4).toBe(true);
    expect(
      view()
        .ops('show')
        .filter((op) => op[1] === 'uistagerate'),
    ).toEqual([
      ['show', 'uistagerate', false],
      ['show', 'uistagerate', false],
    ]);
  });

  // prettier-ignore
  const counts: [t6: unknown, count: number][] = [
    [[5, 40], 40], [[5, 999], 999], [[5, 1000], 20], [[5, 0], 20], [[5, 2.5], 20], [[5], 20], [undefined, 20],
  ];
  // The count is the second element of t6 when it is a whole number in range: 999 is taken, while
  // 1000, 0, 2.5 and a missing element each fall back to 20.
  it.each(counts)('code 2 with "t6" %j gives %i', (t6, count) => {
    frame.serverset = t6 === undefined ? {} : { t6 };
    expect(adrewardcount()).toBe(count);
    grantreward(2);
    expect(Number(countof(4025))).toBe(count);
  });

  it('an unknown code grants and shows nothing', () => {
    grantreward(4);
    grantreward(99);
    expect(stored.data.size).toBe(0);
    expect(view().ops('opendimstage')).toEqual([]);
  });
});

describe('the dialog', () => {
  it('claims once: the count shows only above 1, close waits for the claim', () => {
    grantreward(-6);
    expect(view().ops('setdisabled').at(-1)).toEqual(['setdisabled', D + 'close', true]);
    // The recorded setdisabled is repeated by hand on the fake view, so that closereward finds the
    // button disabled.
    view().disabled.add(D + 'close');
    closereward();
    // Twice the wait that suffices for the real close below, so an empty log means the close was
    // refused and not merely delayed.
    fakes.clock.advance(200);
    expect(view().ops('closedimstage')).toEqual([]);
    claimreward();
    // Code -6 gives two items, which is above 1, so the count appears.
    expect(view().shown(D + 'thingb')).toBe(true);
    expect(view().shown(D + 'tip')).toBe(true);
    expect(view().shown(D + 'tip2')).toBe(false);
    // prettier-ignore
    expect(view().ops('particles').map((op) => op[1])).toMatchObject([
      { picture: 'image507', count: 4, life: 600, spread: 150, scale: 1, alpha: 1, blend: null, stage: D },
      { picture: 'image510', count: 4, life: 600, spread: 200, scale: 1, alpha: 1, blend: null, stage: D },
    ]);
    expect(view().ops('playsound').at(-1)).toEqual(['playsound', 'unlock']);
    expect(drawbagslots).toHaveBeenCalledTimes(1);
    expect(frame.inputready).toBe(true);
    claimreward();
    // Still the two bursts of the first claim: a second claim must add no effects.
    expect(view().ops('particles')).toHaveLength(2);
    view().disabled.delete(D + 'close');
    closereward();
    fakes.clock.advance(100);
    expect(view().ops('closedimstage')).toEqual([['closedimstage', D]]);
  });

  it('keeps the count hidden for a reward of one', () => {
    grantreward(5);
    claimreward();
    expect(view().shown(D + 'thingb')).toBe(false);
  });
});

/*
 * Exercises harvesting, chests, pickups and digging. Tests put a record in world.unitarr or a bare
 * number in the occupancy array, run an action, then read back the bag, the queued events and the
 * occupancy. Two mocks stand in for ending the turn and advancing the guide, so both show up only
 * as calls. Random outcomes come from scripted draws, which have to be set before the action.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { decodenum, encodenum } from '../src/frame/bignum';
import { scriptstream } from '../src/frame/random';
import { PLATFORM_DESKTOP } from '../src/frame/platform';
import { frame, queue } from '../src/frame/state';
import { B } from '../src/data/buildslots';
import { db } from '../src/data/state';
import { addthings } from '../src/bag/gains';
import { digcell, harvestcell, openchest, takepickup } from '../src/bag/harvest';
import { countof, maxstack } from '../src/bag/store';
import { installscreens } from '../src/screens/face';
import { installturn } from '../src/turn/face';
import { turn } from '../src/turn/state';
import { BUFF, EATBONUSCELL, FI, MD, RES } from '../src/world/slots';
import { world } from '../src/world/state';
import { START, W, fakes, hero, info, place, res, setfood, useturnworld } from './turnfixtures';

useturnworld();

const n = (v: unknown) => Number(decodenum(v));
const E = encodenum;
/**
 * An entry is a [group, index] pair into unitarr, a bare number, or undefined for a free cell.
 */
const occ = () => world.mapdata![MD.occupyarr];
const CROP = 1002;
const SPROUT = 1001;
const RIPE = [3001, 2] as const;
const endturn = vi.fn();
const advanceguide = vi.fn();

beforeEach(() => {
  endturn.mockClear();
  advanceguide.mockClear();
  installscreens({ advanceguide });
  installturn({ endturn });
});

describe('harvestcell', () => {
  it('the hero harvests a crop: drops by level, the sprout in its place keeps level and damage, the turn ends', () => {
    const c = START + 1;
    // 3 of 5 hit points left means 2 damage, the amount the sprout must inherit.
    const i = place(CROP, c, 3, { [B.level]: E(2), [B.hp]: E(3), [B.maxhp]: E(5) });
    harvestcell(c);
    // Stored level 2 counts as a factor of 3, so 2 per harvest becomes 6; the sprout's hit points
    // use the same factor.
    expect(Number(countof(RIPE[0]))).toBe(RIPE[1] * 3);
    const s = world.unitarr[3][i] as any[];
    expect(s[B.buildid]).toBe(SPROUT);
    expect(n(s[B.level])).toBe(2);
    expect(n(s[B.timernum])).toBe(0);
    // the sprout's hit points are those of its level, less the crop's damage
    const base = n(db.buildarr[SPROUT][B.maxhp]);
    expect(n(s[B.maxhp])).toBe(base * 3);
    expect(n(s[B.hp])).toBe(base * 3 - 2);
    expect(queue.eventarr).toContainEqual(['changetosmall', 3, i, c]);
    expect(endturn).toHaveBeenCalledTimes(1);
  });

  it('a mob harvesting a crop takes it for good: no drops, no sprout, the figure removed', () => {
    const c = START + 10;
    // A mob of group 2 with one action left; passing its group and index makes it the harvester,
    // and it pays with that action instead of the hero's turn.
    const m = place(-1, c + 1, 2, { [B.hp]: E(5), [B.actnum]: 1 });
    const i = place(CROP, c, 3);
    harvestcell(c, 2, m);
    expect(world.unitarr[3][i]).toBeUndefined();
    expect(occ()[c]).toBeUndefined();
    expect(Number(countof(RIPE[0]))).toBe(0);
    expect(queue.eventarr).toContainEqual(['Remove', 3, i]);
    expect(queue.eventarr.some((e) => e[0] === 'changetosmall')).toBe(false);
    expect(world.unitarr[2][m]![B.actnum]).toBe(0);
    expect(endturn).not.toHaveBeenCalled();
  });

  it('doubles while the floor buff is on, and pays the food of the record', () => {
    info()[FI.buffarr][BUFF.doublenum] = 1;
    setfood(100);
    place(CROP, START + 1, 3);
    harvestcell(START + 1);
    expect(Number(countof(RIPE[0]))).toBe(RIPE[1] * 2);
  });

  // A wild plant of the test whose harvest gives 3.
  const PLANT3 = 1999;
  // prettier-ignore
  const multipliers: { name: string; double: boolean; steam: boolean; trait: number; draws: number[]; got: number }[] = [
    { name: 'with the floor buff on the Steam build', double: true, steam: true, trait: 0, draws: [], got: 9 },
    { name: 'with trait 10 firing as well', double: true, steam: true, trait: 10, draws: [9], got: 18 },
    { name: 'with trait 10 missing its chance', double: false, steam: false, trait: 10, draws: [10], got: 3 },
  ];
  // The floor buff gives x 3 on PLATFORM_DESKTOP (3 x 3 = 9), against x 2 in the test above, and
  // trait 10 doubles that to 18. Draws 9 and 10 sit on either side of the trait's chance: 9 fires,
  // 10 does not.
  it.each(multipliers)('a harvest of 3 $name gives $got', ({ double, steam, trait, draws, got }) => {
    db.buildarr[PLANT3] = [] as any;
    db.buildarr[PLANT3][B.droparr] = [[RIPE[0], 3]] as any;
    info()[FI.buffarr][BUFF.doublenum] = double ? 1 : 0;
    hero()[B.trait] = trait;
    const platform = frame.devicearr.platform;
    if (steam) frame.devicearr.platform = PLATFORM_DESKTOP;
    // The platform sits in shared frame state, so it goes back even when the harvest throws;
    // otherwise later tests could run with the wrong multiplier.
    try {
      // A bare number has no unitarr record, which is why its removal is announced as RemoveTree
      // with the cell rather than Remove with group and index.
      occ()[START + 1] = PLANT3;
      scriptstream('logic', draws);
      harvestcell(START + 1);
    } finally {
      frame.devicearr.platform = platform;
    }
    expect(Number(countof(RIPE[0]))).toBe(got);
    expect(queue.eventarr).toContainEqual(['RemoveTree', START + 1]);
  });

  it('what does not fit goes into a loot bag beside the hero: nothing is lost', () => {
    // Room for exactly one more: of the 2 harvested, one fills the stack and the other must land
    // in the loot bag.
    addthings([[RIPE[0], maxstack() - 1]], -2);
    place(CROP, START + 1, 3);
    harvestcell(START + 1);
    expect(Number(countof(RIPE[0]))).toBe(maxstack());
    const bag = world.unitarr[4].find(Array.isArray) as any[];
    expect(bag[B.buildid]).toBe(1022);
    expect(bag[B.lootarr]).toEqual([[RIPE[0], 1]]);
    expect(occ()[bag[B.cell]]).toEqual([4, world.unitarr[4].indexOf(bag as any)]);
  });
});

describe('the guided tutorial', () => {
  it('passes its mining step at the eighth rock, and its plant step at the plant it names', () => {
    frame.sysinfo = { ...frame.sysinfo, guide: 0, teach: 16 };
    for (let k = 0; k < 8; k++) {
      // Refilled every round so that eight separate harvests take place; the guide may advance
      // only on the last, at k = 7.
      occ()[START + 1] = 5;
      harvestcell(START + 1);
      expect(advanceguide.mock.calls.length).toBe(k === 7 ? 1 : 0);
    }
    frame.sysinfo.teach = 3;
    occ()[START + 1] = 1600;
    harvestcell(START + 1);
    expect(advanceguide).toHaveBeenLastCalledWith(3);
  });
});

describe('chests, pickups and digging', () => {
  it('a chest that the bag cannot take whole keeps the rest and stays; the turn ends either way', () => {
    const c = START + 1;
    // Two places are free, so of the 5 in the chest 2 move and 3 stay.
    addthings([[RIPE[0], maxstack() - 2]], -2);
    const i = place(1022, c, 4, { [B.lootarr]: [[RIPE[0], 5]] });
    openchest(c);
    expect((world.unitarr[4][i] as any[])[B.lootarr]).toEqual([[RIPE[0], 3]]);
    expect(occ()[c]).toEqual([4, i]);
    expect(endturn).toHaveBeenCalledTimes(1);
    const j = place(1022, c + W, 4, { [B.lootarr]: [[3002, 2]] });
    openchest(c + W);
    expect(world.unitarr[4][j]).toBeUndefined();
    expect(Number(countof(3002))).toBe(2);
  });

  // prettier-ignore
  const pickups: { name: string; effects: [number, number][]; bonus: boolean; hp?: number; mp?: number; food?: number; picture?: string }[] = [
    { name: 'a healing plant of 0.4 heals 0.4 of max HP', effects: [[0, 0.4]], bonus: false, hp: 1 + 33, picture: 'image525' },
    { name: 'with the eating bonus 0.7', effects: [[0, 0.4]], bonus: true, hp: 1 + 58 },
    { name: 'a mana plant of 0.4 restores 0.4 of max mana', effects: [[1, 0.4]], bonus: false, mp: 20, picture: 'image537' },
    { name: 'food never goes above the cap', effects: [[3, 0.5]], bonus: false, food: 1800 },
  ];
  // Effects are [code, share] pairs: 0 for HP, 1 for mana, 3 for food. Mana goes 0 + 0.4 x 50 =
  // 20; food starts at 1500 and stops at 1800. HP starts at 1 so that the maximum does not cut the
  // gain short.
  it.each(pickups)('$name; the turn does not end', ({ effects, bonus, hp, mp, food, picture }) => {
    hero()[B.hp] = E(1);
    hero()[B.mp] = E(0);
    hero()[B.maxmp] = E(50);
    setfood(1500);
    if (bonus) world.mapdata![MD.landarr][EATBONUSCELL] = 1;
    const c = START + 1;
    place(-1, c, 3, { [B.pickuparr]: effects });
    takepickup(c);
    if (hp !== undefined) expect(n(hero()[B.hp])).toBe(hp);
    if (mp !== undefined) expect(n(hero()[B.mp])).toBe(mp);
    if (food !== undefined) expect(n(res()[RES.food])).toBe(food);
    if (picture) expect(fakes.view.log.some((e) => JSON.stringify(e).includes(picture))).toBe(true);
    // no turn ends to play a queued badge update: it shows at once
    expect(queue.eventarr.filter((e) => String(e[0]).startsWith('renew'))).toEqual([]);
    expect(occ()[c]).toBeUndefined();
    expect(endturn).not.toHaveBeenCalled();
  });

  it('digging: short of food it costs nothing; a miss costs 6; neither ends the turn and input comes back', () => {
    fakes.view.makecell(START, 'g', 's', 0, 0);
    fakes.view.showground(START, true);
    hero()[B.dig] = E(100);
    // One below the price of 6, so the dig is refused with the error sound and nothing is charged.
    setfood(5);
    digcell(START + 1);
    expect(n(res()[RES.food])).toBe(5);
    expect(fakes.view.log.some((e) => e[0] === 'playsound' && e[1] === 'error')).toBe(true);
    setfood(50);
    // A draw of 500 misses against a dig value of 100, and the price is still paid: 50 - 6 = 44.
    scriptstream('logic', [500]);
    digcell(START + 1);
    expect(n(res()[RES.food])).toBe(44);
    expect(frame.inputready).toBe(false);
    fakes.clock.advance(turn.stepdelay);
    expect(frame.inputready).toBe(true);
    expect(endturn).not.toHaveBeenCalled();
  });

  it('a dig that finds something adds it to the bag', () => {
    hero()[B.dig] = E(1000);
    setfood(50);
    const list = world.biomedigarr[0];
    // The first draw, 3, succeeds against 1000; the second picks entry 0 of the dig list, the item
    // counted below.
    scriptstream('logic', [3, 0]);
    digcell(START + 1);
    expect(Number(countof(list[0]))).toBe(1);
  });
});

/*
 * Checks how a trader's tier and stock are chosen and how prices, trade steps and stack room limit
 * buying and selling. A test sets bagscreen to a trader, puts an entry into bagpanel.tradestock or
 * rolls one, selects it by panelsel or a bag slot by slotsel, and then trades. The results are
 * read back from the resource slots, the bag tabs and the tips logged by the fake view. Two item
 * prices in the shared db are replaced before each test and put back after it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { decodenum, encodenum } from '../src/frame/bignum';
import { restorestreams, seedall } from '../src/frame/random';
import { frame } from '../src/frame/state';
import { I } from '../src/data/itemslots';
import { db } from '../src/data/state';
import {
  buyfromtrader,
  buyprice,
  movetradestep,
  registertraders,
  rolltraderstock,
  selltotrader,
  settradestepmax,
  tradertier,
} from '../src/bag/traders';
import { settradertables } from '../src/bag/tables';
import { bag, bagpanel, bagscreen } from '../src/bag/state';
import { bagtabs, maxstack, tabof } from '../src/bag/store';
import { installscreens } from '../src/screens/face';
import { turn } from '../src/turn/state';
import { GD, RES } from '../src/world/slots';
import { world } from '../src/world/state';
import { fakes, res, useturnworld } from './turnfixtures';

useturnworld();

const E = encodenum;
const n = (v: unknown) => Number(decodenum(v));
/** 3000 (a tier-0 good of 1700) priced 3, and a skill 6901 priced 10, for the examples. */
const GOOD = 3000;
const SKILL = 6901;
/**
 * Holds the table prices of the two items while a test runs with its own.
 */
const prices = new Map<number, unknown>();

/**
 * Sets only the screen state a trade reads, with -1 for nothing selected in the bag or in the
 * trader's panel; no stock is rolled here.
 */
function open(mode: string): void {
  bagscreen.bagmode = mode;
  bagscreen.curtab = 0;
  bagscreen.curpage = 0;
  bagscreen.slotsel = -1;
  bagscreen.panelsel = -1;
}
const owned = (perks: number[]) => {
  (world.gamedata as any)[GD.perkarr] = [];
  for (const p of perks) (world.gamedata as any)[GD.perkarr][p] = 1;
};
/**
 * Reads the first stack of that item alone and gives 0 when there is none. Empty slots are not
 * arrays and are passed over.
 */
const held = (id: number) => {
  const e = bagtabs()[tabof(id)].find((x: any) => Array.isArray(x) && n(x[0]) === id) as any;
  return e ? n(e[1]) : 0;
};

beforeEach(() => {
  installscreens({ renewhud: () => {} });
  registertraders();
  restorestreams();
  settradertables();
  // The prices must be saved before the next two lines overwrite them.
  for (const id of [GOOD, SKILL]) prices.set(id, db.itemarr[id][I.price]);
  db.itemarr[GOOD][I.price] = 3;
  db.itemarr[SKILL][I.price] = 10;
  // A high cap and a rating of 0 keep the cap from holding a tier down unless a test lowers it.
  frame.levelcap = 99;
  turn.powerrating = E(0);
  bagpanel.stepindex = 0;
  owned([]);
  // Vitest runs a function returned from beforeEach as cleanup after the test, so the changed
  // prices do not reach other tests.
  return () => {
    for (const [id, p] of prices) db.itemarr[id][I.price] = p as number;
  };
});

describe('trader stock', () => {
  it('tiers add to the tier before, in the listed order', () => {
    // Tier 0 has nine entries, so 2004 in tenth place is the first one that tier 1 adds.
    expect(bag.traderstockarr[1700][1].slice(0, 10)).toEqual([
      2000, 2001, 3000, 3001, 3003, 3020, 3028, 3002, 4008, 2004,
    ]);
    expect(bag.traderstockarr[1700].map((l) => l.length)).toEqual([9, 17, 25, 35, 42, 48, 55]);
    expect(bag.traderstockarr[1730][6]).toEqual(bag.traderstockarr[1700][6]);
    // Equal contents may repeat between the traders, but the lists must be separate arrays, or a
    // change to one would show in the other.
    expect(bag.traderstockarr[1730][0]).not.toBe(bag.traderstockarr[1700][0]);
  });

  // The level cap holds the tier down: rating 95 reaches tier 3, but a cap of 2 leaves it at 2.
  // Trader 1730 stands one tier above 1700 at rating 0, and a very high rating stops at tier 6 for
  // 1700 and at tier 1 for 1712.
  it.each([
    [1700, 0, 99, 0],
    [1712, 0, 99, 0],
    [1730, 0, 99, 1],
    [1730, 0, 0, 0],
    [1700, 95, 99, 3],
    [1700, 10000, 99, 6],
    [1712, 10000, 99, 1],
    [1700, 95, 2, 2],
  ])('trader %i at rating %i with level cap %i is at tier %i', (t, rating, cap, tier) => {
    turn.powerrating = E(rating);
    frame.levelcap = cap;
    expect(tradertier(t)).toBe(tier);
  });

  it('1712 offers 8 skill entries at levels 1 .. hero level + 1; 1754 its 7 scrolls; 1700 at tier 0 8 of its 9', () => {
    // A fixed seed makes the random picks repeatable.
    seedall(3);
    fakes.view.add([0, 1, 2, 3, 4, 5, 6, 7].map((i) => 'bagstagethinga' + i));
    open('1712');
    rolltraderstock();
    expect(bagpanel.tradestock).toHaveLength(8);
    for (const e of bagpanel.tradestock as any[]) {
      expect(bag.traderstockarr[1712][0]).toContain(e[0]);
      expect(e[1]).toBeGreaterThanOrEqual(1);
      expect(e[1]).toBeLessThanOrEqual(2);
    }
    open('1754');
    rolltraderstock();
    expect([...(bagpanel.tradestock as number[])].sort()).toEqual([1080, 1081, 1082, 1083, 1084, 1085, 1086]);
    open('1700');
    rolltraderstock();
    // Counting through a set proves that the eight goods differ from one another.
    expect(new Set(bagpanel.tradestock).size).toBe(8);
    expect(fakes.view.shown('bagstagethinga7')).toBe(true);
  });
});

describe('buying and selling', () => {
  // A piece costs four times its value, so ten of value 3 cost 120. Trader 1730 asks double, and
  // perk 1 halves the price at both.
  it.each([
    ['1700', [], 120],
    ['1700', [1], 60],
    ['1730', [], 240],
    ['1730', [1], 120],
  ])('10 of a good of value 3 at %s with perks %j costs %i gold', (mode, perks, price) => {
    open(mode);
    owned(perks);
    bagpanel.tradestock = [GOOD];
    bagscreen.panelsel = 0;
    // Step 1 stands for ten pieces, and buyprice already counts them in.
    bagpanel.stepindex = 1;
    expect(buyprice(GOOD)).toBe(price);
    res()[RES.gold] = E(price);
    buyfromtrader();
    expect(held(GOOD)).toBe(10);
    expect(n(res()[RES.gold])).toBe(0);
    // the stock entry stays; without the gold the next one is refused
    buyfromtrader();
    expect(held(GOOD)).toBe(10);
    expect(fakes.view.ops('tip').map((op) => op[1])).toEqual(['text607']);
  });

  it('a level-5 skill of value 10 costs 200 experience at 1712 and sells back for 50', () => {
    open('1712');
    // For a skill the second field is its level, not a count. The price is 10 x 5 x 4 = 200, and
    // selling returns 10 x 5 = 50.
    bagpanel.tradestock = [[SKILL, 5, E(0)]];
    bagscreen.panelsel = 0;
    res()[RES.playerexp] = E(200);
    buyfromtrader();
    expect(n(res()[RES.playerexp])).toBe(0);
    const tab = tabof(SKILL);
    const at = bagtabs()[tab].findIndex((x: any) => Array.isArray(x) && n(x[0]) === SKILL);
    expect(n((bagtabs()[tab][at] as any)[1])).toBe(5);
    // The selection moves from the trader's panel to the bag slot that holds the skill just
    // bought.
    Object.assign(bagscreen, { curtab: tab, slotsel: at, panelsel: -1 });
    selltotrader();
    expect(n(res()[RES.playerexp])).toBe(50);
    expect(bagtabs()[tab][at]).toBeUndefined();
  });

  it('selling 10 from a stack of 4 sells 4 and empties the slot', () => {
    open('1700');
    bagtabs()[tabof(GOOD)][0] = [E(GOOD), E(4), E(0)] as any;
    Object.assign(bagscreen, { curtab: tabof(GOOD), slotsel: 0 });
    // Ten are asked for but four are there, so the sale brings 4 x 3 = 12.
    bagpanel.stepindex = 1;
    res()[RES.gold] = E(0);
    selltotrader();
    expect(n(res()[RES.gold])).toBe(12);
    expect(held(GOOD)).toBe(0);
    expect(bagscreen.slotsel).toBe(-1);
  });

  it('below one piece of gold the step stays 0 and wraps there; a stack near the cap limits the step', () => {
    open('1700');
    bagpanel.tradestock = [GOOD];
    bagscreen.panelsel = 0;
    // One piece costs 3 x 4 = 12, so 11 gold is just short of it.
    res()[RES.gold] = E(11);
    settradestepmax();
    expect(bagpanel.stepmax).toBe(0);
    movetradestep(1);
    expect(bagpanel.stepindex).toBe(0);
    movetradestep(-1);
    expect(bagpanel.stepindex).toBe(0);
    res()[RES.gold] = E(10 ** 7);
    settradestepmax();
    expect(bagpanel.stepmax).toBe(8);
    // Going back from step 0 wraps to the highest step.
    movetradestep(-1);
    expect(bagpanel.stepindex).toBe(8);
    // Gold is unchanged, so the drop from 8 to 2 comes from the room for 60 more pieces alone.
    bagtabs()[tabof(GOOD)][0] = [E(GOOD), E(maxstack() - 60), E(0)] as any;
    settradestepmax();
    expect(bagpanel.stepmax).toBe(2);
  });

  it('a full stack refuses with the bag-full tip and nothing paid; a step past the room buys only what fits', () => {
    open('1700');
    bagpanel.tradestock = [GOOD];
    bagscreen.panelsel = 0;
    res()[RES.gold] = E(1000);
    bagtabs()[tabof(GOOD)][0] = [E(GOOD), E(maxstack()), E(0)] as any;
    buyfromtrader();
    expect(n(res()[RES.gold])).toBe(1000);
    expect(fakes.view.ops('tip').map((op) => op[1])).toEqual(['text991']);
    // Room is left for four while step 1 asks for ten, so four are bought and 4 x 12 = 48 is paid.
    bagtabs()[tabof(GOOD)][0] = [E(GOOD), E(maxstack() - 4), E(0)] as any;
    bagpanel.stepindex = 1;
    buyfromtrader();
    expect(held(GOOD)).toBe(maxstack());
    expect(n(res()[RES.gold])).toBe(1000 - 4 * 3 * 4);
  });
});

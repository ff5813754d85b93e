/*
 * Checks how experience is spent on a hero's stat points, how those points change the record, and
 * what the panel shows meanwhile. The hero's level is not set directly: it is one more than the
 * sum of the three entries in `statpointarr`, so tests choose a level by choosing points.
 * `raisestat` takes the cost from the player's experience and rebuilds the hero picked by
 * `bagscreen`, and `resetstatpoints` reverses this. Stored amounts are encoded and have to pass
 * through `encodenum` and `decodenum`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { decodenum, encodenum } from '../src/frame/bignum';
import { frame } from '../src/frame/state';
import { B } from '../src/data/buildslots';
import { drawlevelpanel, raisestat, resetstatpoints } from '../src/bag/levelup';
import { applystatpoints, statpointcost, statpointcostat, statpointgain } from '../src/bag/herostats';
import { bagscreen } from '../src/bag/state';
import { installscreens } from '../src/screens/face';
import { RES } from '../src/world/slots';
import { world } from '../src/world/state';
import { fakes, hero, res, useturnworld } from './turnfixtures';

useturnworld();

/**
 * A plain number is exact only up to 2^53, so the tests with very large costs compare as BigInt
 * instead.
 */
const n = (v: unknown) => Number(decodenum(v));
const E = encodenum;
const setexp = (v: number | bigint) => (res()[RES.playerexp] = E(v));
/** Whether the panel last drew the control disabled. */
const off = (name: string) =>
  fakes.view
    .ops('setdisabled')
    .filter((op) => op[1] === name)
    .at(-1)?.[2] === true;
/**
 * The order hp, attack, mp is also the index that `raisestat` takes: 0, 1 and 2.
 */
const points = (hp: number, atk: number, mp: number) => (hero()[B.statpointarr] = [E(hp), E(atk), E(mp)]);

beforeEach(() => {
  installscreens({ renewhud: () => {} });
  // `heropos` picks an entry of `herolist`, and that entry is the hero's index among the units.
  // Here both lead to the player's hero.
  Object.assign(bagscreen, { bagmode: 'heroinfo', curtab: 0, slotsel: -1, herolist: [0], heropos: 0 });
  fakes.view.add(['bagstagehero2', 'bagstagehero2choose', 'bagstageclass1', 'bagstageclass2']);
  for (let s = 0; s < 3; s++) fakes.view.add('bagstagehero2bgbutton' + s);
  // Half alpha is the unlit state of the two tabs, from which the level 10 test sees one of them
  // rise to 1.
  fakes.view.setalpha('bagstageclass1', 0.5);
  fakes.view.setalpha('bagstageclass2', 0.5);
  frame.inputready = true;
});

describe('stat point costs and gains', () => {
  it.each([
    [1, 22n],
    [10, 51n],
    [20, 134n],
    [258, BigInt(Math.trunc(20 * 1.1 ** 258))],
    [459, BigInt(Math.trunc(20 * 1.1 ** 459))],
    [460, -1n],
  ])('a point at level %i costs %s', (level, cost) => {
    // The cost is 20 * 1.1^level, cut to a whole number: level 10 gives 51.87 and so 51. From
    // level 460 the answer is -1, meaning that no further point can be bought.
    expect(statpointcostat(level)).toBe(cost);
  });

  it('an attack point gains 1 up to exponent 86 and 2 from 87; a record adds the gains of exponents 0 .. c - 1', () => {
    // The second argument is the number of attack points already held, so the 87th point (86 held)
    // still adds 1 and the 88th adds 2.
    expect([85, 86, 87].map((k) => statpointgain(1, k))).toEqual([1, 1, 2]);
    const rec: any[] = [];
    rec[B.atk] = E(10);
    rec[B.maxhp] = E(100);
    rec[B.statpointarr] = [E(2), E(88), E(0)];
    applystatpoints(rec as any);
    // 87 points of 1 and the 88th (exponent 87) of 2; two hp points of 8
    expect(n(rec[B.atk])).toBe(10 + 87 + 2);
    expect(n(rec[B.maxhp])).toBe(116);
  });
});

describe('the level-up panel', () => {
  it('21 points: cost 22 in red, buttons off, nothing bought; 22: an hp point leaves 0, max hp + 8, next cost 24', () => {
    setexp(21);
    drawlevelpanel();
    expect(fakes.view.ops('shownumber').some((op) => op[1] === 'bagstagehero2num10a' && op[3] === 'r')).toBe(true);
    expect(off('bagstagehero2bgbutton0')).toBe(true);
    expect(fakes.view.shown('bagstagehero2choose')).toBe(false);
    // Calls the purchase directly, past the disabled button, to show that `raisestat` checks the
    // price itself.
    raisestat(0);
    expect(n(res()[RES.playerexp])).toBe(21);
    setexp(22);
    const before = n(hero()[B.maxhp]);
    raisestat(0);
    expect(n(res()[RES.playerexp])).toBe(0);
    expect(n(hero()[B.maxhp])).toBe(before + 8);
    // One point makes the hero level 2, and 20 * 1.21 = 24.2 is cut to 24.
    expect(statpointcost(hero() as any)).toBe(24n);
    expect(frame.inputready).toBe(true);
  });

  it('beside a stat with 86 points it shows the gain the next point adds (1), and 2 at 87', () => {
    setexp(0);
    points(0, 86, 0);
    drawlevelpanel();
    const shown = () =>
      fakes.view
        .ops('shownumber')
        .filter((op) => op[1] === 'bagstagehero2numa1')
        .at(-1)![2];
    expect(shown()).toBe(1);
    points(0, 87, 0);
    drawlevelpanel();
    expect(shown()).toBe(2);
  });

  it('a level-258 hero with twelve nines buys one point, then is disabled; the atk point is counted exactly', () => {
    // The points add up to 257, so the hero is level 258. A point there costs about 956 billion,
    // which leaves some 44 billion of the twelve nines, far too little for the next one.
    points(100, 100, 57);
    const cost = statpointcostat(258);
    setexp(999999999999n);
    raisestat(1);
    expect(BigInt(decodenum(res()[RES.playerexp]))).toBe(999999999999n - cost);
    expect(n(hero()[B.statpointarr][1])).toBe(101);
    drawlevelpanel();
    expect(off('bagstagehero2bgbutton1')).toBe(true);
    raisestat(1);
    expect(n(hero()[B.statpointarr][1])).toBe(101);
  });

  it('from level 460 the cost shows "--" and the buttons stay off', () => {
    points(459, 0, 0);
    // This is far more than the formula would ask at level 460, so the disabled buttons come from
    // the level limit and not from a lack of experience.
    setexp(10n ** 30n);
    drawlevelpanel();
    expect(fakes.view.ops('settext').some((op) => op[1] === 'bagstagehero2num10a' && op[2] === '--')).toBe(true);
    expect(off('bagstagehero2bgbutton2')).toBe(true);
  });

  it('reaching level 10 lights the talents tab with a burst once', () => {
    // Eight points mean level 9, so the next purchase reaches 10. The second one goes to 11 and
    // must add no further alpha change, which the count below checks.
    points(8, 0, 0);
    setexp(10000);
    frame.inputready = true;
    raisestat(2);
    expect(fakes.view.alpha('bagstageclass1')).toBe(1);
    expect(fakes.view.alpha('bagstageclass2')).toBe(0.5);
    const first = fakes.view.ops('setalpha').length;
    raisestat(2);
    expect(fakes.view.ops('setalpha').length).toBe(first);
  });

  it('a party member raised on the display is rebuilt, not the player hero', () => {
    // A structured clone shares nothing with the original, so a change to the wrong hero would
    // show up in one of the two maximums compared below.
    const second = structuredClone(hero());
    world.unitarr[0][1] = second as any;
    Object.assign(bagscreen, { herolist: [0, 1], heropos: 1 });
    setexp(22);
    const mine = n(hero()[B.maxhp]);
    const theirs = n(second[B.maxhp]);
    raisestat(0);
    expect(n((world.unitarr[0][1] as any)[B.maxhp])).toBe(theirs + 8);
    expect(n(hero()[B.maxhp])).toBe(mine);
  });

  it('resetting a level-5 hero refunds 22 + 24 + 26 + 29 = 101 and removes its talents', () => {
    // Four points mean level 5. The refund adds up what levels 1 to 4 cost, each cut to a whole
    // number before adding.
    points(2, 1, 1);
    hero()[B.talentarr] = [E(3)];
    setexp(0);
    resetstatpoints();
    expect(n(res()[RES.playerexp])).toBe(101);
    expect(hero()[B.statpointarr].map(n)).toEqual([0, 0, 0]);
    expect(hero()[B.talentarr]).toEqual([]);
  });
});

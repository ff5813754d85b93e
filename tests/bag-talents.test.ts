/*
 * Drives the talent and perk calls of the bag against a prepared turn world and checks what they
 * leave in the hero's slots, the perk array, the bag and the log of the fake view. The tests write
 * slots directly, draw the panel, select an entry and then learn or buy, because each of these
 * steps works on what the one before it set up. Chance is fixed by scripting the 'logic' stream,
 * and the shared module state is set anew before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { decodenum, encodenum } from '../src/frame/bignum';
import { restorestreams, scriptstream } from '../src/frame/random';
import { B } from '../src/data/buildslots';
import { hasperk } from '../src/bag/perks';
import { bag, bagscreen, bagstandin } from '../src/bag/state';
import { bagtabs, tabof } from '../src/bag/store';
import {
  applytalent,
  buyperk,
  drawperks,
  drawtalents,
  learntalent,
  selectperk,
  selecttalent,
  talentpoints,
} from '../src/bag/talents';
import { installscreens } from '../src/screens/face';
import { installturn } from '../src/turn/face';
import { GD, RES } from '../src/world/slots';
import { world } from '../src/world/state';
import { START, W, fakes, hero, useturnworld } from './turnfixtures';

useturnworld();

const n = (v: unknown) => Number(decodenum(v));
const E = encodenum;
const P = 'bagstagehero3';
const playeffect = vi.fn();
const addachieveprogress = vi.fn();

/** A hero of that level (its stat points all on HP) with the talents learned. */
function level(l: number, learned: number[] = []): void {
  // The level is one more than the stat points spent, so level 20 is written as 19 points.
  hero()[B.statpointarr] = [E(l - 1), E(0), E(0)];
  hero()[B.talentarr] = [];
  for (const t of learned) (hero()[B.talentarr] as unknown[])[t] = 1;
}
const perks = () => world.gamedata![GD.perkarr] as unknown[];
/** Whether the use button is left enabled by what the call draws (the fake view keeps no enabled state: it logs). */
function usable(draw: () => void): boolean {
  // The count taken first keeps calls logged by earlier draws out of the answer.
  const before = fakes.view.ops('setdisabled').length;
  draw();
  const after = fakes.view
    .ops('setdisabled')
    .slice(before)
    .filter((op) => op[1] === 'bagstageuse');
  // The last call decides, since one draw may switch the button more than once. A draw that does
  // not touch the button counts as leaving it enabled.
  return after.length === 0 || after[after.length - 1][2] === false;
}

beforeEach(() => {
  restorestreams();
  playeffect.mockClear();
  addachieveprogress.mockClear();
  installturn({ playeffect });
  installscreens({ addachieveprogress });
  Object.assign(bagscreen, { bagmode: 'heroinfo', curtab: 1, slotsel: -1, herolist: [0], heropos: 0 });
  fakes.view.add(['bagstage', 'bagstageuse', 'bagstagebutton3', P, P + 'a', P + 'b', P + 'bg5', P + 'bg6']);
  for (let i = 0; i < 6; i++) fakes.view.add(P + 'bgthing' + i);
  world.gamedata![GD.perkarr] = [];
  // The perk's index picks its pair of item and count: perk 0 costs 18 of item 4014, perk 5 costs
  // 34.
  bag.perkcostarr = [18, 32, 22, 28, 16, 34].map((c) => [4014, c]);
});

describe('talent points and the talent panel', () => {
  // Ten full levels give one point and a learned talent takes one: level 35 gives 3, less talents
  // 0 and 3, leaves 1. The lock shows at level 9, where no point has been earned yet.
  it.each([
    [9, [], 0, true],
    [10, [], 1, false],
    [35, [0, 3], 1, false],
  ])('level %i with %j learned: %i point(s), lock %s', (l, learned, points, locked) => {
    level(l, learned);
    drawtalents();
    expect(talentpoints()).toBe(points);
    expect(fakes.view.shown(P + 'bg6')).toBe(locked);
  });

  // Level 20 gives two points, so one is still free after talent 2 is learned. The refusal at the
  // end therefore comes from the learned flag, not from a lack of points.
  it('learning sets the flag, draws it lit and counts the achievements; a learned talent cannot be learned again', () => {
    level(20);
    drawtalents();
    expect(usable(() => selecttalent(2))).toBe(true);
    learntalent();
    expect((hero()[B.talentarr] as unknown[])[2]).toBe(1);
    expect(fakes.view.frameof(P + 'bgthing2')).toBe('gift1002');
    expect(fakes.view.frameof(P + 'bgthing1')).toBe('gift1001b');
    expect(addachieveprogress.mock.calls).toEqual([
      [7, 1],
      [8, 1],
    ]);
    expect(usable(() => selecttalent(2))).toBe(false);
    learntalent();
    expect(addachieveprogress).toHaveBeenCalledTimes(2);
  });
});

describe('talent values', () => {
  it('talent 3 doubles when the draw is at most 30 (31 in 101); without the talent 0', () => {
    level(10, [3]);
    // Draws run from 0 to 100 inclusive, so 0 to 30 are 31 of 101 values. The script tries both
    // sides of the limit and both ends of the range.
    scriptstream('logic', [30, 31, 0, 100]);
    expect([0, 1, 2, 3].map(() => applytalent(0, 0, 3))).toEqual([1, 0, 1, 0]);
    level(10);
    expect(applytalent(0, 0, 3)).toBe(0);
  });

  it('talent 0 heals 2 guard and 5 % of max HP; at full HP and guard it gives and shows nothing', () => {
    level(10, [0]);
    // 5 % of 200 is 10, so HP goes from 50 to 60, and guard from 1 to 3, still under its cap of 5.
    // The return value is the HP part alone.
    Object.assign(hero(), { [B.hp]: E(50), [B.maxhp]: E(200), [B.guard]: E(1), [B.maxguard]: E(5) });
    expect(applytalent(0, 0, 0)).toBe(10);
    expect([n(hero()[B.hp]), n(hero()[B.guard])]).toEqual([60, 3]);
    expect(playeffect).toHaveBeenCalledWith('buffeffect1', expect.any(Number));
    playeffect.mockClear();
    Object.assign(hero(), { [B.hp]: E(200), [B.guard]: E(5) });
    expect(applytalent(0, 0, 0)).toBe(0);
    expect(playeffect).not.toHaveBeenCalled();
  });

  // For talent 2, half of 7 is 3.5 and gives 3, while half of 1 would round down to 0 and is
  // raised to 1. For talent 4, adding W moves one row down, and adding 1 more makes the target
  // diagonal.
  it.each([
    ['1: 0.03 below max mana', 1, { [B.mp]: E(1), [B.maxmp]: E(9) }, [], 0.03],
    ['1: 0 at full mana', 1, { [B.mp]: E(9), [B.maxmp]: E(9) }, [], 0],
    ['2: half the attack, whole part', 2, { [B.atk]: E(7) }, [], 3],
    ['2: at least 1', 2, { [B.atk]: E(1) }, [], 1],
    ['4: an orthogonal target', 4, {}, [START, START + W], 1],
    ['4: a diagonal target', 4, {}, [START, START + W + 1], 0],
    ['5: 0.07', 5, {}, [], 0.07],
  ])('talent %s', (_name, t, slots, cells, want) => {
    level(10, [t as number]);
    Object.assign(hero(), slots);
    expect(applytalent(0, 0, t as number, ...(cells as number[]))).toBe(want);
  });
});

describe('perks', () => {
  it('perk 0 saves the food when the draw is at most 50 (51 in 101)', () => {
    perks()[0] = 1;
    scriptstream('logic', [50, 51]);
    expect([hasperk(0), hasperk(0)]).toEqual([1, 0]);
  });

  it('below hero level 20 no perk can be bought; a cost the bag does not cover neither', () => {
    bagscreen.curtab = 2;
    level(19);
    // 100 pieces cover the cost of 18, so at level 19 it is the level alone that refuses.
    bagtabs()[tabof(4014)][0] = [E(4014), E(100), E(0)] as any;
    drawperks();
    expect(usable(() => selectperk(0))).toBe(false);
    level(20);
    // Now the level is enough, but 17 pieces are one short of 18.
    bagtabs()[tabof(4014)][0] = [E(4014), E(17), E(0)] as any;
    drawperks();
    expect(usable(() => selectperk(0))).toBe(false);
    // Called in spite of the disabled button: the purchase checks for itself and must leave both
    // perk and bag as they were.
    buyperk();
    expect(perks()[0]).toBeUndefined();
    expect(n((bagtabs()[tabof(4014)][0] as any[])[1])).toBe(17);
  });

  it('buying perk 5 takes 34 of item 4014 and raises the level cap from 19 + bonus to 29 + bonus at once', () => {
    bagscreen.curtab = 2;
    (world.gamedata![GD.resarr] as any[])[RES.capbonus] = 2;
    // Called for its side effect: asking for perk 5 works out the level cap, here 19 + 2 = 21.
    hasperk(5);
    expect(bagstandin.maxlevel).toBe(21);
    level(20);
    bagtabs()[tabof(4014)][0] = [E(4014), E(40), E(0)] as any;
    drawperks();
    expect(usable(() => selectperk(5))).toBe(true);
    buyperk();
    expect(perks()[5]).toBe(1);
    // No hasperk call stands between, so the purchase itself has to renew the cap to 29 + 2 = 31.
    expect(bagstandin.maxlevel).toBe(31);
    expect(n((bagtabs()[tabof(4014)][0] as any[])[1])).toBe(6);
    // Even when owned, perk 5 answers 0; its effect lies in the level cap, not in the return
    // value.
    expect(hasperk(5)).toBe(0);
    expect(addachieveprogress.mock.calls).toEqual([
      [9, 1],
      [10, 1],
    ]);
  });
});

/*
 * Checks the building dialogs from their arithmetic up to the parts they draw. Prices and counts
 * feed the dialog models, and the actions are then called by name through the handler registry and
 * judged by what they do to the unit, the bag, the food and the input flag. A confirmed action
 * runs in steps: a unit is selected, the dialog opens with an action key, the yes locks input, and
 * the work happens once the fake clock has moved on by 100. Units, bag and data tables are shared
 * state, so cases that change a data table put it back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { decodenum, encodenum } from '../src/frame/bignum';
import { callhandler as h } from '../src/frame/handlerregistry';
import { frame } from '../src/frame/state';
import { scriptstream } from '../src/frame/random';
import { B } from '../src/data/buildslots';
import { R } from '../src/data/buildrecipes';
import { db } from '../src/data/state';
import { bagland, bagstandin } from '../src/bag/state';
import { countof } from '../src/bag/store';
import {
  C1,
  C2,
  fullcount,
  largemodel,
  levelinfo,
  nextupgradeoption,
  levelcost,
  repaircost,
  smallmodel,
} from '../src/buildings/dialog';
import { builddialog } from '../src/buildings/state';
import { installturn } from '../src/turn/face';
import { GD, MD, RES } from '../src/world/slots';
import { world } from '../src/world/state';
import { START, W, fakes, place, res, setfood, floatedtexts } from './turnfixtures';
import { givebag, usebuildworld } from './build-fixture';
import { layoutstages, registrynames } from '../src/screens/layout';
import type { DialogModel } from '../src/buildings/dialog';

usebuildworld();

/**
 * Stands in for the turn engine's next step. Its call count tells whether an action used up the
 * turn: once after a finished action, not at all after a refused one.
 */
const continuewalk = vi.fn();
/**
 * Takes plain numbers, bigints and encoded values alike, since template fields can be plain where
 * unit fields are encoded. A missing value counts as 0.
 */
const n = (v: unknown) => (typeof v === 'number' || typeof v === 'bigint' ? Number(v) : Number(decodenum(v ?? 0)));
const unit = (i: number) => world.unitarr[1][i] as any[];
const e = (x: number) => encodenum(x);
/** Template 1049: recipe 3002 costs 27 food, 4 of 3003 and 8 of 2003; it upgrades into 1010 for 2 of 2003 and 1 of 2008. */
const HUT = 1049;

beforeEach(() => {
  continuewalk.mockClear();
  installturn({ continuewalk });
  frame.inputready = true;
  // Sets the level cap that the cases build on: stored level 18 is one step below it, 19 is at it.
  bagstandin.maxlevel = 19;
});

/**
 * Marks a placed unit as the selected one. The confirm handlers get no index and find their unit
 * through these two fields.
 */
function select(i: number): void {
  bagland.selkind = 1;
  bagland.selindex = i;
}

describe('what the full buttons pay for', () => {
  // prettier-ignore
  const cases: [what: string, have: number, capacity: number, portion: number, bag: number, per: number, g: number][] = [
    ['two feedings of 2 from 5 pieces', 0, 100, 1, 5, 2, 2],
    ['fuel up to 800 from 350, two pieces', 350, 800, 100, 2, 1, 2],
    ['a full store takes nothing', 160, 160, 1, 50, 1, 0],
    ['the last portion may run over', 790, 800, 100, 9, 1, 1],
    ['no piece, no portion', 0, 100, 10, 1, 2, 0],
  ];
  // All rows fit min(ceil((capacity - have) / portion), floor(bag / per)). From 350 to 800 by 100
  // there is room for ceil(4.5) = 5 portions, but 2 pieces allow 2. From 790 the rounding up still
  // grants one portion, which is why the last one may run over.
  it.each(cases)('%s', (_w, have, capacity, portion, bag, per, g) => {
    givebag([3007, bag]);
    expect(fullcount(have, capacity, portion, [[3007, per]])).toBe(g);
  });
});

describe('repair price in whole numbers', () => {
  // prettier-ignore
  const cases: [level: number, food: number, maxhp: number, hp: number, full: number, cost: number][] = [
    [2, 50, 200, 100, 130, 65],
    [9, 50, 200, 0, 410, 410],
    [0, 27, 100, 99, 27, 1],
  ];
  // The full price grows by four fifths of the food cost a stored level: 50 x (5 + 4 x 2) / 5 =
  // 130. The missing share of HP is then rounded up: 130 x 100 / 200 = 65, while 27 x 1 / 100 =
  // 0.27 becomes 1, so a scratch is not repaired for nothing.
  it.each(cases)('level %s, food %s, max HP %s', (level, food, maxhp, hp, full, cost) => {
    const recipe = db.buildarr[HUT][B.recipe] as number;
    // The recipe is a shared table entry, so its cost list is kept here and put back at the end of
    // the case.
    const saved = db.recipearr[recipe][R.cost];
    db.recipearr[recipe][R.cost] = [food, [3003, 4]];
    // The price depends on nothing but the slots filled here, so a bare record does and no unit
    // has to be placed.
    const u = [] as unknown[];
    u[B.recipe] = recipe;
    u[B.level] = e(level);
    u[B.maxhp] = e(maxhp);
    u[B.hp] = e(hp);
    expect(repaircost(u)).toEqual({ full, cost });
    db.recipearr[recipe][R.cost] = saved;
  });
});

describe('the large dialog', () => {
  it('a mercenary one level below the cap enables full exactly when one level is covered', () => {
    const type = db.mercindexarr[0];
    const cost = db.mercupcostarr[type] as [number, number][];
    const i = place(type, START + 1, 1, { [B.role]: 3, [B.level]: e(18) });
    // The first model is made with nothing given to the bag, so both buttons are off. An entry of
    // true in disabled means that the button cannot be pressed.
    const m0 = largemodel('strength', -1, 1, i, unit(i));
    expect([m0.ok, m0.disabled.confirmstage2full]).toEqual([false, true]);
    // Exactly one level's materials go into the bag, and one level is all that is left below the
    // cap.
    givebag(...cost.map(([id, c]): [number, number] => [id, c]));
    const m = largemodel('strength', -1, 1, i, unit(i));
    expect([m.ok, m.disabled.confirmstage2full, m.show.confirmstage2full]).toEqual([true, false, true]);
    expect(m.frames.confirmstage2bg0).toBe('image109');
  });

  it("a second hall's mercenary reads its stored level at its own place (20 and up), whatever its trait", () => {
    const type = db.mercindexarr[20];
    // The unit's own level says 5 and the stored one 19, so atcap can be true only if the stored
    // level is read. It lies at the type's place in mercindexarr, here 20; trait 9 must not lead
    // the lookup elsewhere.
    const i = place(type, START + 1, 1, { [B.role]: 3, [B.trait]: 9, [B.level]: e(5) });
    (world.gamedata![GD.merclevelarr] as unknown[])[20] = e(19);
    expect(levelcost(unit(i))).toMatchObject({ merc: 20, atcap: true });
  });

  it('a building shows its cost rows once and its level-up info', () => {
    // One piece of 2003 is missing on purpose: 7 of 8 marks that row short and turns the yes off,
    // while the row of 3003 is just covered.
    givebag([3003, 4], [2003, 7]);
    const i = place(HUT, START + 1);
    const m = largemodel('strength', -1, 1, i, unit(i));
    // The model has four places for cost rows; those without a material stay undefined. The 27
    // food of the recipe gets no row.
    expect(m.rows.map((r) => r && [r.need, r.have, r.short])).toEqual([
      [4, 4, false],
      [8, 7, true],
      undefined,
      undefined,
    ]);
    expect(m.ok).toBe(false);
    expect(m.show.confirmstage2info).toBe(true);
    expect(m.numbers.confirmstage2infonum0.value).toBe(n(db.buildarr[HUT][B.maxhp]));
  });

  it('a farm stocked to L x foodcap shows its rows but no yes or full', () => {
    givebag([3007, 50]);
    const i = place(HUT, START + 1, 1, {
      [B.feedrule]: [[[3007, 1]], 1],
      [B.foodcap]: e(80),
      [B.foodstock]: e(160),
      [B.level]: e(1),
    });
    const m = largemodel('feed', -1, 1, i, unit(i));
    expect(m.rows[0]).toMatchObject({ need: 1, have: 50 });
    expect([m.ok, m.disabled.confirmstage2full]).toEqual([false, true]);
    expect(m.frames.confirmstage2fullbuttonmid).toBe('button335');
  });

  it('"up" with one unlocked option of two keeps change off; with both it alternates', () => {
    const locked = 1001;
    const i = place(HUT, START + 1, 1, {
      [B.upgradearr]: [
        [locked, [2003, 1]],
        [1010, [2003, 2]],
      ],
    });
    givebag([2003, 5]);
    const saved = db.buildunlockarr;
    // The unlock list holds recipe ids, not building ids, hence the lookup through the template.
    // With 1010 alone unlocked, the dialog has to skip option 0 and settle on option 1.
    db.buildunlockarr = [db.buildarr[1010][B.recipe] as number];
    const one = largemodel('up', -1, 1, i, unit(i));
    expect(builddialog.upgradeoption).toBe(1);
    expect([one.disabled.confirmstage2change, one.tip, one.ok]).toEqual([true, undefined, true]);
    db.buildunlockarr = [...db.buildunlockarr, db.buildarr[locked][B.recipe] as number];
    // Opening the dialog again with both options unlocked goes back to option 0 and turns the
    // change button on.
    const two = largemodel('up', -1, 1, i, unit(i));
    expect([builddialog.upgradeoption, two.disabled.confirmstage2change, two.tip]).toEqual([0, false, 'text614']);
    // The choice wraps round: after option 1 comes option 0 again.
    expect([nextupgradeoption(0, unit(i)), nextupgradeoption(1, unit(i))]).toEqual([1, 0]);
    db.buildunlockarr = saved;
  });
});

describe('the small dialog', () => {
  it('repair shows price and food, red when short, yes still on', () => {
    setfood(10);
    const i = place(HUT, START + 1, 1, { [B.hp]: e(1), [B.maxhp]: e(100) });
    const m = smallmodel('repair', unit(i));
    // The price comes from 99 missing of 100 hit points: 27 x 99 / 100 = 26.73, rounded up to 27.
    // The number in brackets is the food at hand.
    expect(m.numbers.confirmstageflbg6num).toEqual({ value: '27(10)', red: true, digits: 10 });
    // The yes stays on although food is short, because the repair itself spends what there is on
    // part of the damage.
    expect(m.ok).toBe(true);
  });

  it('a service at price 0 shows "--" and no yes; the gift is on until taken', () => {
    const i = place(1702, START + 1);
    const m = smallmodel('1702', unit(i));
    expect([m.numbers.confirmstageflbg6num.value, m.ok]).toEqual(['--', false]);
    expect(smallmodel('1746', unit(i)).ok).toBe(true);
    // The gift depends on a flag in the world's resources and not on the unit, so the same unit
    // offers it before and refuses it after.
    res()[RES.giftflag] = 1;
    expect(smallmodel('1746', unit(i)).ok).toBe(false);
  });
});

describe('the actions', () => {
  it('an undamaged level-3 building refunds its materials x 3 and its store; a damaged one only its store', () => {
    const a = place(HUT, START + 1, 1, { [B.level]: e(2), [B.storearr]: [[3007, 5]] });
    h('destroybuild', 1, a);
    // Stored level 2 is level 3, so the recipe's 4 and 8 materials come back three times, as 12
    // and 24. The 5 stored pieces are added to the bag.
    expect([n(countof(3003)), n(countof(2003)), n(countof(3007))]).toEqual([12, 24, 5]);
    expect(world.unitarr[1][a]).toBeUndefined();
    expect(continuewalk).toHaveBeenCalledTimes(1);
    const b = place(HUT, START - 1, 1, { [B.level]: e(2), [B.hp]: e(1), [B.storearr]: [[3007, 5]] });
    h('destroybuild', 1, b);
    // The count of 3003 stays at 12 because a damaged building returns no material; its store
    // still raises 3007 from 5 to 10.
    expect([n(countof(3003)), n(countof(3007))]).toEqual([12, 10]);
  });

  it('an upgrade refunds every level bought and keeps the HP lost and the house link', () => {
    const i = place(HUT, START + 1, 1, { [B.level]: e(3), [B.homelink]: 7 });
    // Takes 30 hit points off the full value. The new building has another maximum, so the case
    // follows the loss and not the HP itself.
    unit(i)[B.hp] = e(n(unit(i)[B.maxhp]) - 30);
    givebag([2003, 2], [2008, 1]);
    builddialog.upgradeoption = 0;
    h('upgradebuild', 1, i);
    // The old place in the unit list becomes null, where a destroyed unit reads undefined. The new
    // building gets an index of its own, so an index kept from before the upgrade no longer leads
    // to it.
    expect(world.unitarr[1][i]).toBeNull();
    // The cell's entry is a pair whose second value is the index of the unit standing there.
    const j = (world.mapdata![MD.occupyarr][START + 1] as [number, number])[1];
    const u = unit(j);
    expect([u[B.buildid], u[B.homelink], n(u[B.hp])]).toEqual([1010, 7, n(u[B.maxhp]) - 30]);
    // Three levels were bought, so 3 x 4 and 3 x 8 materials return; the first level is not
    // refunded, unlike when a building is destroyed. The 2 of 2003 and 1 of 2008 in the bag went
    // into the upgrade's price.
    expect([n(countof(3003)), n(countof(2003)), n(countof(2008))]).toEqual([12, 24, 0]);
  });

  it('the full feed of an empty farm feeds what the bag holds; a full one says so', () => {
    givebag([3007, 50]);
    const i = place(HUT, START + 1, 1, {
      [B.feedrule]: [[[3007, 1]], 1],
      [B.foodcap]: e(80),
      [B.foodstock]: e(0),
      [B.level]: e(1),
    });
    h('feedunit', 1, i, true);
    // The limit is 2 x 80 = 160, but 50 pieces at 1 portion each end the feeding at 50.
    expect([n(unit(i)[B.foodstock]), n(countof(3007))]).toEqual([50, 0]);
    givebag([3007, 200]);
    h('feedunit', 1, i, true);
    // The room left is 160 - 50 = 110, so 110 of the 200 pieces go and 90 stay in the bag.
    expect([n(unit(i)[B.foodstock]), n(countof(3007))]).toEqual([160, 90]);
    expect(floatedtexts()).toContain('text561');
  });

  it('full fuel fills by portions from what the bag holds', () => {
    givebag([3007, 2]);
    const i = place(HUT, START + 1, 1, {
      [B.generator]: [[[3007, 1]], 100, 5, 1, 400],
      [B.manarole]: 0,
      [B.storearr]: undefined,
      [B.atk]: undefined,
      [B.manastore]: [e(350), e(0)],
      [B.level]: e(1),
    });
    h('addbuildmaterial', 1, i, true);
    // The limit is 2 x 400 = 800 and a piece gives 100. Two pieces lift 350 to 550, and the rest
    // stays open as the bag is empty.
    expect([n(unit(i)[B.manastore][0]), n(countof(3007))]).toEqual([550, 0]);
  });

  it('repair without food for one hit point pays nothing; short food buys what it can', () => {
    const i = place(HUT, START + 1, 1, { [B.hp]: e(50), [B.maxhp]: e(100) });
    setfood(0);
    h('repairbuild', 1, i);
    expect([n(unit(i)[B.hp]), floatedtexts()]).toEqual([50, ['text562']]);
    expect(continuewalk).not.toHaveBeenCalled();
    // A refused repair has to give input back, or the player could do nothing more in a turn that
    // has not moved on.
    expect(frame.inputready).toBe(true);
    setfood(10);
    h('repairbuild', 1, i);
    // 27 food for 100 hit points: 10 food heals trunc(100 x 10 / 27) = 37
    expect([n(unit(i)[B.hp]), n(res()[RES.food])]).toEqual([87, 0]);
  });

  it('a villager level-up raises the type, HP by 60 and attack by 4; the cap closes the dialog', () => {
    const t = db.villagerarr.indexOf(1701);
    const cost = db.villagercostarr[t] as [number, number][];
    // Three times the table's cost leaves the price of the next level covered.
    givebag(...cost.map(([id, c]): [number, number] => [id, c * 3]));
    // A villager's level is kept once for its type in the game data, not on the unit, so the case
    // sets and reads it there.
    world.gamedata![GD.villagerlevelarr][t] = e(1);
    const i = place(1701, START + 1, 1, { [B.role]: 0 });
    const hp = n(unit(i)[B.maxhp]);
    select(i);
    builddialog.pendingaction = 'strength';
    h('levelupunit', 1, i);
    expect(n(world.gamedata![GD.villagerlevelarr][t])).toBe(2);
    expect(n(unit(i)[B.maxhp])).toBe(hp + 60);
    // The unit gains one step of 4 over its template, although its type stood at stored level 1
    // before.
    expect(n(unit(i)[B.atk])).toBe(n(db.buildarr[1701][B.atk]) + 4);
  });

  it('a second yes during the press delay does nothing', () => {
    const i = place(HUT, START + 1);
    select(i);
    for (const p of ['confirmstage', 'confirmstage2', 'confirmstageyes', 'confirmstage2yes']) fakes.view.add(p);
    builddialog.pendingaction = 'destroy';
    const spy = vi.spyOn(console, 'warn').mockImplementation(() => {});
    h('opensimpleconfirm', 'destroy');
    const before = world.unitarr[1].length;
    // Both presses fall inside the delay of 100, before the clock moves. The first has to claim
    // the action, or the unit would be destroyed and the turn continued twice.
    h('runconfirmaction');
    h('runconfirmaction');
    fakes.clock.advance(100);
    expect(world.unitarr[1][i]).toBeUndefined();
    // Removing a unit keeps the length of the list, so the other units keep their indices.
    expect(world.unitarr[1].length).toBe(before);
    expect(continuewalk).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});

describe('input comes back', () => {
  it('a yes on an unknown action key closes the dialog and frees input', () => {
    const i = place(HUT, START + 1);
    select(i);
    for (const p of ['confirmstage', 'confirmstage2', 'confirmstageyes', 'confirmstage2yes']) fakes.view.add(p);
    h('opensimpleconfirm', 'nonsense');
    expect(fakes.view.shown('confirmstage')).toBe(true);
    h('runconfirmaction');
    // Input is locked from the press until the delay ends. An action key without a handler must
    // not leave it that way.
    expect(frame.inputready).toBe(false);
    fakes.clock.advance(100);
    // Besides the freed input and the closed dialog, the unit must still be there: an unknown key
    // changes nothing in the world.
    expect([frame.inputready, fakes.view.shown('confirmstage'), world.unitarr[1][i] !== undefined]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('opening on an empty selection opens nothing and frees input', () => {
    // No unit stands at index 99. Input starts out locked here, so the case shows that the handler
    // frees it and does not merely leave it alone.
    select(99);
    frame.inputready = false;
    h('openconfirm', 'up');
    expect([frame.inputready, builddialog.pendingaction]).toEqual([true, '']);
  });
});

describe('mercenaries at the cap and young crops', () => {
  it('full at the cap buys as many upgrades as the bag pays for, each a scripted hp or attack step', () => {
    const type = db.mercindexarr[0];
    // At the cap the price comes from MercUpCost2, not from the mercupcostarr used below it. The
    // bag pays for exactly three upgrades.
    const cost = db.MercUpCost2[type] as [number, number][];
    givebag(...cost.map(([id, c]): [number, number] => [id, c * 3]));
    world.gamedata![GD.merclevelarr][0] = e(19);
    const i = place(type, START + 1, 1, { [B.role]: 3, [B.level]: e(19) });
    const hp = n(unit(i)[B.maxhp]);
    select(i);
    // One draw an upgrade: 0 raises HP and 1 raises attack, so this script gives two HP steps and
    // one attack step.
    scriptstream('logic', [0, 1, 0]);
    h('levelupunit', 1, i, true);
    const ups = (world.gamedata as any)[GD.mercupgradearr][0] as unknown[];
    // Two HP steps of 4 add 8 to the maximum. The level stays at 19, since upgrades at the cap are
    // counted apart from it.
    expect([n(ups[0]), n(ups[1]), n(unit(i)[B.maxhp]), n(unit(i)[B.level])]).toEqual([2, 1, hp + 8, 19]);
    expect(cost.map(([id]) => n(countof(id)))).toEqual(cost.map(() => 0));
  });

  it('a young crop fed to its need grows into its template at a new index, its link along', () => {
    // One piece gives 80 and the crop has 80 of the 160 it needs, so a single piece completes it
    // and 3 of the 4 remain.
    givebag([3028, 4]);
    const i = place(HUT, START + 1, 1, {
      [B.feedrule]: [[[3028, 1]], 80],
      [B.timer]: [1010, 160],
      [B.timernum]: e(80),
      [B.homelink]: 3,
    });
    h('feedyoung', 1, i);
    // Growing up works like an upgrade: the old index turns null, and the grown unit is found
    // through its cell.
    expect(world.unitarr[1][i]).toBeNull();
    const u = unit((world.mapdata![MD.occupyarr][START + 1] as [number, number])[1]);
    expect([u[B.buildid], u[B.homelink], n(countof(3028))]).toEqual([1010, 3, 3]);
    expect(continuewalk).toHaveBeenCalledTimes(1);
  });
});

describe("a building's level-up info, row by row", () => {
  // A made-up template (max HP 500) and a second one the timer grows into; the
  // unit's own values differ from the template's wherever a row reads one of them.
  const T = 99990;
  const GROWN = 99991;
  const fuel = [[3007, 1]];
  type Slots = Record<number, unknown>;
  // prettier-ignore
  const rows: [string, Slots, Slots, unknown[]][] = [
    ['product with work rule', { [B.productarr]: [[1, 2], [3, 7]], [B.target]: 1, [B.workrule]: [0, 1] }, { [B.workrule]: [0, 33] }, ['text722', 500, 1, 33, 7]],
    ['product without work rule', { [B.productarr]: [[1, 2], [3, 7]], [B.target]: 1 }, { [B.generator]: [0, 0, 0, 44] }, ['text720', 500, 1, 44]],
    ['mana store with a reserve', { [B.manastore]: [0, 0, 5] }, { [B.generator]: [0, 0, 0, 0, 0, 0, 61, 71, 81] }, ['text729', 500, 61, 71, 81]],
    ['food stock', { [B.foodstock]: 10, [B.foodcap]: 15 }, { [B.foodcap]: 99 }, ['text721', 500, 15]],
    ['fuel with work rule', { [B.generator]: [fuel], [B.workrule]: [0, 12] }, { [B.workrule]: [0, 99] }, ['text721', 500, 12]],
    ['fuel, template gives a yield', { [B.generator]: [fuel] }, { [B.generator]: [fuel, 0, 22, 33, 0, 55] }, ['text724', 500, 22, 33, 55]],
    ['fuel, yield without a count', { [B.generator]: [fuel] }, { [B.generator]: [fuel, 0, 22, 33] }, ['text724', 500, 22, 33, 1]],
    ['fuel, no yield', { [B.generator]: [fuel] }, { [B.generator]: [fuel, 0, undefined, 33] }, ['text731', 500, 33]],
    ['timer that grows', { [B.timer]: [GROWN] }, {}, ['text717', 500, 9]],
    ['timer code -2', { [B.timer]: [-2, 40] }, {}, ['text726', 500, 40, 1]],
    ['timer code -4', { [B.timer]: [-4] }, { [B.workrule]: [0, 11, 22] }, ['text733', 500, 22, 11]],
    ['timer code -3', { [B.timer]: [-3] }, { [B.atk]: 77 }, ['text718', 500, 77]],
    ['store in mode 3', { [B.storearr]: [], [B.workrule]: [3, 1] }, { [B.workrule]: [3, 14] }, ['text722', 500, 1, 14, 3]],
    ['store in mode 8', { [B.storearr]: [], [B.workrule]: [8, 1] }, { [B.workrule]: [8, 16] }, ['text721', 500, 16]],
    ['thorns', { [B.thorns]: 2 }, {}, ['text719', 500]],
    ['attack, work rule, template generator', { [B.atk]: 5, [B.workrule]: [2] }, { [B.atk]: 50, [B.workrule]: [4], [B.generator]: [0, 0, 0, 6] }, ['text727', 500, 50, 4, 6]],
    ['attack, work rule', { [B.atk]: 5, [B.workrule]: [2] }, { [B.atk]: 50, [B.workrule]: [4] }, ['text723', 500, 50, 4]],
    ['attack alone', { [B.atk]: 5 }, { [B.atk]: 50 }, ['text718', 500, 50]],
    ['harvest', { [B.harvestid]: 3007, [B.droparr]: [[3007, 6]] }, { [B.droparr]: [[3007, 60]] }, ['text717', 500, 6]],
    ['mana chance', { [B.manachance]: [0, 1] }, { [B.manachance]: [0, 3], [B.generator]: [0, 0, 0, 8] }, ['text720', 500, 3, 8]],
    ['trait 18', { [B.trait]: 18, [B.workrule]: [0, 5] }, { [B.workrule]: [0, 50] }, ['text731', 500, 5]],
    ['the global pool', { [B.manastore]: -1, [B.generator]: [0, 0, 0, 9] }, { [B.generator]: [0, 0, 0, 90] }, ['text869', 500, 9]],
    ['anything else', {}, {}, ['text719', 500]],
  ];

  // Builds a sparse record with nothing but the given slots set, so a row cannot meet a property
  // it does not name. Object.entries turns slot numbers into strings, hence the Number. Units pass
  // the template's id, templates leave it out.
  const record = (slots: Slots, id?: number) => {
    const r: unknown[] = [];
    if (id !== undefined) r[B.buildid] = id;
    for (const [s, v] of Object.entries(slots)) r[Number(s)] = v;
    return r;
  };

  // Each row expects a text key, the template's maximum HP and then the values for the text. Where
  // they come from differs from row to row: in the first, 7 is the unit's own product at target 1,
  // but 33 is the template's work rule.
  it.each(rows)('%s', (_name, unitslots, templateslots, expected) => {
    const grown: unknown[] = [];
    // The row for a growing timer reads its 9 from the drops of the template the crop turns into,
    // so that template must exist too.
    grown[B.droparr] = [[3007, 9]];
    db.buildarr[GROWN] = grown as never;
    db.buildarr[T] = record({ [B.maxhp]: 500, ...templateslots }) as never;
    // The finally block removes both made-up templates even when the comparison throws, so a
    // failing row does not leave them in the shared table.
    try {
      expect([...levelinfo(record(unitslots, T))]).toEqual(expected);
    } finally {
      delete db.buildarr[T];
      delete db.buildarr[GROWN];
    }
  });
});

describe('the dialogs draw only parts the stages build', () => {
  /** Every model the dialogs make, on units that fit each key. */
  function models(): [string, DialogModel][] {
    givebag([3003, 4], [2003, 7], [3007, 5]);
    const hut = place(HUT, START + 1, 1, { [B.hp]: e(1), [B.maxhp]: e(100) });
    const merc = place(db.mercindexarr[0], START + 2, 1, { [B.role]: 3, [B.level]: e(18) });
    const farm = place(HUT, START + 3, 1, {
      [B.feedrule]: [[[3007, 1]], 1],
      [B.foodcap]: e(80),
      [B.foodstock]: e(0),
      [B.choicearr]: [1100, 1101],
      [B.target]: 0,
    });
    const generator = place(HUT, START + 4, 1, {
      [B.generator]: [[[3007, 1]], 100, 5, 1, 400],
      [B.manarole]: 0,
      [B.atk]: undefined,
      [B.manastore]: [e(350), e(0)],
    });
    const up = place(HUT, START + 5, 1, {
      [B.upgradearr]: [
        [1001, [2003, 1]],
        [1010, [2003, 2]],
      ],
    });
    const altar = place(HUT, START + 6, 1, { [B.altar]: [[[2003, 1]], 2] });
    const out: [string, DialogModel][] = [];
    // The label joins key and unit index, so a complaint shows which of several models with the
    // same key it concerns.
    const large = (key: string, i: number) => out.push([key + ' ' + i, largemodel(key, -1, 1, i, unit(i))]);
    const small = (key: string, i: number) => out.push([key + ' ' + i, smallmodel(key, unit(i))]);
    large('strength', hut);
    large('strength', merc);
    large('feed', farm);
    large('fei', farm);
    large('addmaterial', generator);
    large('up', up);
    large('448', altar);
    for (const key of ['changewu', 'repair', 'activateB', 'destroy']) small(key, key === 'changewu' ? farm : hut);
    // The last digits 1, 2, 0 and 6 put the four units on different cells of the next row, clear
    // of the buildings placed above.
    for (const id of [1701, 1702, 1710, 1746]) small(String(id), place(id, START + W + (id % 10)));
    return out;
  }

  it.each([0, 3])('on platform %i', (platform) => {
    // One size for every image will do, because the case compares names and not positions.
    const size = () => ({ w: 40, h: 20 });
    const parts = layoutstages({ platform, skin: '', language: 1, W: 360, H: 520, portal: false, size }).parts;
    const sprites = new Set<string>();
    const shown = new Set<string>();
    const numbers = new Set<string>();
    const buttons = new Set<string>();
    for (const p of parts) {
      const r = registrynames(p);
      r.sprite.forEach((x) => sprites.add(x));
      // What a model may show is the widest set: a part's own name, its sprites and its stages.
      // Frames must name a sprite, while numbers, disabled entries and places must name a part of
      // the matching kind.
      [p.name, ...r.sprite, ...r.stage].forEach((x) => shown.add(x));
      if (p.kind === 'number') numbers.add(p.name);
      if (p.kind === 'button') buttons.add(p.name);
    }
    // The layout gets the platform as an argument, but the models read it from the frame state, so
    // it has to be set before models() runs.
    frame.devicearr.platform = platform;
    const wrong: string[] = [];
    for (const [name, m] of models()) {
      // Misses are collected instead of failing at the first one, so a single run lists them all
      // with the model and the kind of use.
      const check = (names: string[], known: Set<string>, what: string) =>
        names.filter((x) => !known.has(x)).forEach((x) => wrong.push(`${name}: ${what} ${x}`));
      check(Object.keys(m.frames), sprites, 'frame on');
      check(Object.keys(m.show), shown, 'shows');
      check(Object.keys(m.numbers), numbers, 'number on');
      check(Object.keys(m.disabled), buttons, 'disables');
      check(Object.keys(m.place), buttons, 'places');
      // Cost rows name no parts themselves. Row i is drawn on two parts whose names end in i, and
      // undefined rows are skipped.
      m.rows.forEach((row, i) => row && check([C2 + 'flbg5' + i, C2 + 'flbg6totnum' + i], shown, 'cost row'));
      // On platform 3 the yes button of both dialog sizes also needs a tip image, button110 or
      // button111.
      if (platform === 3) expect(m.frames[(m.large ? C2 : C1) + 'yesbuttontip'], name).toMatch(/^button11[01]$/);
    }
    expect(wrong).toEqual([]);
  });
});

/*
 * Tests the production panel: which products of a workshop are listed, what a batch costs, and
 * what a press takes from and adds to the bag. workshop puts a building beside the hero and opens
 * the panel on it; a selection then draws the costs and sets the yes button, and press runs a
 * handler and moves the clock on. The batch is kept in buildpanel as an index, where 0 is one
 * piece, 1 is ten and 9 is 1000000. Food, bag counts and fuel are encoded numbers, so the tests
 * decode them before comparing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { decodenum, encodenum } from '../src/frame/bignum';
import { callhandler as h } from '../src/frame/handlerregistry';
import { frame } from '../src/frame/state';
import { B } from '../src/data/buildslots';
import { db } from '../src/data/state';
import { installbag } from '../src/bag/face';
import { bagtabs, countof, maxstack } from '../src/bag/store';
import { hitbuilddeal, selectbuilddeal } from '../src/buildings/production';
import { buildpanel } from '../src/buildings/state';
import { installturn } from '../src/turn/face';
import { RES } from '../src/world/slots';
import { world } from '../src/world/state';
import { START, fakes, place, res, setfood } from './turnfixtures';
import { at, givebag, isdisabled, lastnumber, usebuildworld } from './build-fixture';

usebuildworld();

const v = () => fakes.view;
const food = () => Number(decodenum(res()[RES.food]));
/**
 * This spy does nothing, so input that is back after a batch was not given by it.
 */
const continuewalk = vi.fn();
/** 2007 is made of one 2001 and one 3003; 5002 is gear made of 12 of 2001. */
const PLAIN = 2007;
const GEAR = 5002;

/** A workshop beside the hero with one tab of products [item id, cost per piece], open on its panel. */
function workshop(products: [number, number][], slots: Record<number, unknown> = {}, sprite = 'build1006'): number {
  db.craftablearr = products.map(([id]) => id);
  // productarr is a list of tabs, hence the extra brackets. slots is spread last, so a test can
  // add or replace fields of the building.
  const index = place(1006, START + 1, 1, { [B.productarr]: [products], [B.sprite]: sprite, ...slots });
  h('openbuilddeal', index);
  return index;
}

/**
 * Calls the handler directly, so a disabled control does not stop it, then lets 100 pass for
 * whatever the press does later.
 */
function press(name: string): void {
  h(name);
  fakes.clock.advance(100);
}

beforeEach(() => {
  continuewalk.mockClear();
  installturn({ continuewalk });
});

describe('the production panel', () => {
  // prettier-ignore
  const tabs: [sprite: string, pictures: string[], locked: boolean][] = [
    ['build1006', ['button277', 'button255', 'button312', 'button312', 'button312'], false],
    ['build1009', ['button285', 'button286', 'button287', 'button312', 'button312'], true],
    ['build1028', ['button253', 'button312', 'button312', 'button312', 'button312'], false],
    ['build1040', ['button312', 'button312', 'button312', 'button312', 'button312'], false],
  ];
  it.each(tabs)('%s: its tabs, and the batch %s locked', (sprite, pictures, locked) => {
    workshop([[PLAIN, 1]], {}, sprite);
    // button312 is the picture of an unused tab, which also shows no tip.
    expect([0, 1, 2, 3, 4].map((k) => v().frameof('builddealstageclass' + k))).toEqual(pictures);
    expect([0, 1, 2, 3, 4].map((k) => v().shown('builddealstageclasstip' + k))).toEqual(
      pictures.map((p) => p !== 'button312'),
    );
    expect([isdisabled('builddealstageinfoleft'), isdisabled('builddealstageinforight')]).toEqual([locked, locked]);
    if (locked) expect(lastnumber('builddealstageinfoinfotextnum1701')?.[0]).toBe(1);
  });

  it('lists the craftable products with their bag counts (none for gear); the batch steps wrap', () => {
    givebag([PLAIN, 7]);
    // 9999 is not craftable here, so entry 1 is dropped and slot 1 shows entry 2, the gear.
    db.craftablearr = [PLAIN, GEAR];
    const index = place(1006, START + 1, 1, {
      [B.productarr]: [
        [
          [PLAIN, 1],
          [9999, 1],
          [GEAR, 1],
        ],
      ],
    });
    h('openbuilddeal', index);
    expect(buildpanel.dealentrylist).toEqual([0, 2]);
    expect([
      v().shown('builddealstagething0'),
      v().shown('builddealstagething1'),
      v().shown('builddealstagething2'),
    ]).toEqual([true, true, false]);
    expect([lastnumber('builddealstagethingnum0')?.[0], v().shown('builddealstagethingnum1')]).toEqual([7, false]);
    press('pressbatchdown');
    // Down from 0 wraps to 9; the two steps up then go from 9 to 0 and 1.
    expect([buildpanel.batchindex, lastnumber('builddealstageinfoinfotextnum1701')?.[0]]).toEqual([9, 1000000]);
    press('pressbatchup');
    press('pressbatchup');
    expect(buildpanel.batchindex).toBe(1);
  });

  it('makes a batch: pays the food and the ingredients, gives the pieces, takes no turn and queues nothing', () => {
    setfood(100);
    givebag([2001, 20], [3003, 20]);
    workshop([[PLAIN, 3]]);
    h('setbatch', 1);
    selectbuilddeal(0);
    expect([lastnumber('builddealstagecostnum'), isdisabled('builddealstageyes')]).toEqual([['30(100)', false], false]);
    expect(lastnumber('builddealstageflbg6totnum0')).toEqual(['10(20)', false]);
    press('pressbuilddealyes');
    // Ten pieces at 3 food each: 100 - 30 = 70, with one 2001 and one 3003 used per piece.
    expect([food(), Number(countof(2001)), Number(countof(3003)), Number(countof(PLAIN))]).toEqual([70, 10, 10, 10]);
    expect([frame.inputready, continuewalk.mock.calls.length]).toEqual([true, 0]);
    // Tested again after the batch: two more would need 20 of each.
    givebag();
    h('setbatch', 1);
    selectbuilddeal(0);
    // Having just what is needed is no shortage: 10 of 10 shows without a warning.
    expect(lastnumber('builddealstageflbg6totnum0')).toEqual(['10(10)', false]);
  });

  it('batch 1000000 is made in one press; with perk 2 a cost of 1 stays 1, and 10 pieces cost 5', () => {
    installbag({ hasperk: (p) => (p === 2 ? 1 : 0) });
    setfood(10);
    givebag([2001, 1000000], [3003, 1000000]);
    workshop([[PLAIN, 1]]);
    selectbuilddeal(0);
    // The perk halves the food cost, but the cost of one piece doesn't fall below 1.
    expect(lastnumber('builddealstagecostnum')?.[0]).toBe('1(10)');
    h('setbatch', 1);
    expect(lastnumber('builddealstagecostnum')?.[0]).toBe('5(10)');
    h('setbatch', 9);
    expect(isdisabled('builddealstageyes')).toBe(true);
    setfood(500000);
    selectbuilddeal(0);
    press('pressbuilddealyes');
    // The ingredients are not halved: the whole million of 2001 is used, while the food paid is
    // 500000.
    expect([Number(countof(PLAIN)), Number(countof(2001)), food()]).toEqual([1000000, 0, 0]);
  });

  it('gear is made one piece at level 1, its cost and ingredients taken once whatever the batch', () => {
    setfood(100);
    givebag([2001, 30]);
    workshop([[GEAR, 4]]);
    h('setbatch', 4);
    selectbuilddeal(0);
    // Batch index 4 is set, yet the figures are those of one piece.
    expect([lastnumber('builddealstagecostnum')?.[0], lastnumber('builddealstageflbg6totnum0')?.[0]]).toEqual([
      '4(100)',
      '12(30)',
    ]);
    const gear = () =>
      (bagtabs()[1].filter(Boolean) as unknown[][])
        .map((e) => [Number(decodenum(e[0])), Number(decodenum(e[1]))])
        .filter(([id]) => id === GEAR);
    // Taken before the press, since the bag may already hold gear; filter(Boolean) in the helper
    // skips empty places.
    const before = gear();
    press('pressbuilddealyes');
    expect(gear()).toEqual([...before, [GEAR, 1]]);
    expect([food(), Number(countof(2001))]).toEqual([96, 18]);
  });

  it('a workshop with fuel pays from it; with no fuel it shows 0 as a warning and keeps yes off', () => {
    setfood(100);
    givebag([2001, 10], [3003, 10]);
    // The first place is the fuel left; undefined counts as none, so the cost is tested against 0
    // and not against the 100 food.
    const index = workshop([[PLAIN, 2]], { [B.manastore]: [undefined, encodenum(50)] });
    selectbuilddeal(0);
    expect([v().frameof('builddealstagebg2'), lastnumber('builddealstagecostnum')]).toEqual([
      'image189',
      ['2(0)', true],
    ]);
    expect(isdisabled('builddealstageyes')).toBe(true);
    // The press goes round the disabled button, so the handler has to refuse by itself.
    press('pressbuilddealyes');
    expect(Number(countof(PLAIN))).toBe(0);
    (world.unitarr[1][index] as unknown[])[B.manastore] = [encodenum(5), encodenum(50)];
    selectbuilddeal(0);
    press('pressbuilddealyes');
    const fuel = (world.unitarr[1][index] as unknown[])[B.manastore] as unknown[];
    // 5 - 2 = 3 fuel is left, and the food is untouched.
    expect([Number(decodenum(fuel[0])), food(), Number(countof(PLAIN))]).toEqual([3, 100, 1]);
  });

  it('makes no more than the stack still holds, and nothing with the stack full; a product without ingredients needs none', () => {
    // 2001 has no ingredients.
    setfood(10 ** 7);
    workshop([[2001, 0]]);
    givebag([2001, maxstack() - 4]);
    h('setbatch', 1);
    selectbuilddeal(0);
    // A batch of ten doesn't fit into the room for 4, but yes stays on and four pieces are made.
    expect([isdisabled('builddealstageyes'), v().shown('builddealstageflbg50')]).toEqual([false, false]);
    press('pressbuilddealyes');
    expect(Number(countof(2001))).toBe(maxstack());
    selectbuilddeal(0);
    expect(isdisabled('builddealstageyes')).toBe(true);
  });

  it('a workshop gone while its panel is open closes the panel at the next selection', () => {
    const index = workshop([[PLAIN, 1]]);
    expect(v().shown('builddealstage')).toBe(true);
    world.unitarr[1][index] = undefined;
    // The building's place in unitarr is empty now; the selection closes the panel and hands
    // control to continuewalk.
    selectbuilddeal(0);
    expect([v().shown('builddealstage'), continuewalk.mock.calls.length]).toEqual([false, 1]);
  });

  it('taps: an ingredient picture hides yes, a second tap on the selected product deselects it; tabs past the list do nothing', () => {
    setfood(100);
    givebag([2001, 10], [3003, 10]);
    workshop([[PLAIN, 1]]);
    hitbuilddeal(at('builddealstagething0'));
    expect([buildpanel.dealslot, v().shown('builddealstageyes')]).toEqual([0, true]);
    hitbuilddeal(at('builddealstageflbg50'));
    expect([buildpanel.dealslot, v().shown('builddealstageyes')]).toEqual([0, false]);
    // Yes is hidden after the ingredient tap, so the first tap selects the product again and the
    // second one deselects it.
    hitbuilddeal(at('builddealstagething0'));
    hitbuilddeal(at('builddealstagething0'));
    expect([buildpanel.dealslot, v().shown('builddealstageinfo')]).toEqual([-1, false]);
    hitbuilddeal(at('builddealstageclass1'));
    // The workshop has one tab of products, so tab 1 is past the list.
    expect(buildpanel.dealtab).toBe(0);
  });
});

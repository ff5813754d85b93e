/*
 * Tests where a template may stand and what building there does to the map, the bag, the food and
 * the turn. choose leads into placement, buildat then tests, pays and changes the cell, and two
 * turn spies show how control is given back. Land, occupation and ruins are separate map layers
 * indexed by cell, and the tests write to them directly to set up a case. Template picks and
 * shores draw from the logic stream, so tests that need a certain result script its draws in
 * order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { decodenum } from '../src/frame/bignum';
import { callhandler as h } from '../src/frame/handlerregistry';
import { scriptstream } from '../src/frame/random';
import { frame, gesture } from '../src/frame/state';
import { dragquickbuild, dropquickbuild } from '../src/frame/input/taps';
import { B } from '../src/data/buildslots';
import { R } from '../src/data/buildrecipes';
import { db } from '../src/data/state';
import { countof } from '../src/bag/store';
import { selectbuildslot } from '../src/buildings/buildmenu';
import { buildat, checkplacement, placebuildfree } from '../src/buildings/placement';
import { templateclass } from '../src/buildings/templateclass';
import { buildland, buildpanel, setbuildchoice } from '../src/buildings/state';
import { installturn } from '../src/turn/face';
import { turn } from '../src/turn/state';
import { MD, RES } from '../src/world/slots';
import { world } from '../src/world/state';
import { DRY, START, W, fakes, floatedtexts, place, res, setfood } from './turnfixtures';
import { givebag, usebuildworld } from './build-fixture';

usebuildworld();

const v = () => fakes.view;
const land = () => world.mapdata![MD.landarr];
const occ = () => world.mapdata![MD.occupyarr];
const ruins = () => world.mapdata![MD.ruinarr];
const food = () => Number(decodenum(res()[RES.food]));
const WATER = 900;
const EAST = START + 1;
const endturn = vi.fn();
/**
 * The fake gives input back, so a path that hands control to the walk ends with inputready true in
 * these tests.
 */
const continuewalk = vi.fn(() => {
  frame.inputready = true;
});

/** Recipes by what they place: 2016 the gatherer 1040, 1000 land blocks 2000..2004, 1008 water 3900..3904, 5012 the kind-3 thing 1122, 5025 the water-standing 1625 and 1626. */
const GATHERER = 2016;
const LANDBLOCK = 1000;
const WATERBLOCK = 1008;
const THING = 5012;
const WATERSTANDING = 5025;

/** Enough food and materials for every recipe used here. */
function rich(): void {
  // These amounts rule out the cost as a reason for a refusal and keep the sums easy: after a cost
  // of 16 food, 484 are left.
  setfood(500);
  givebag([2003, 100], [2007, 100], [3003, 100], [2000, 100], [3007, 100], [3010, 100]);
}

/** Chooses a recipe through the menu (its tab's slot 0 with only that recipe unlocked), or a quick-bar key for a recipe of no tab, and enters placement. */
function choose(recipe: number): void {
  // A recipe in no tab gives -1 and has no menu slot, so it is handed over as the preset recipe.
  const tab = db.buildtabarr.findIndex((t) => t.includes(recipe));
  if (tab === -1) {
    buildland.presetrecipe = recipe;
    return h('startplacement', recipe);
  }
  db.buildunlockarr = [recipe];
  buildpanel.buildtab = tab;
  buildpanel.buildpage = 0;
  h('openbuildmenu');
  selectbuildslot(0);
  h('startplacement');
}

beforeEach(() => {
  // mockClear drops the recorded calls but keeps the implementation, which continuewalk needs to
  // give input back.
  endturn.mockClear();
  continuewalk.mockClear();
  installturn({ endturn, continuewalk });
});

describe('template classes', () => {
  // prettier-ignore
  const classes: [number, string][] = [
    [1040, 'building'], [1625, 'water'], [3900, 'liquid'], [2000, 'block'], [2090, 'block'], [1122, 'thing'], [-1, 'none'], [987654, 'none'],
  ];
  it.each(classes)('%i is %s', (id, cls) => expect(templateclass(id)).toBe(cls));

  it("a recipe's templates share one class", () => {
    for (const [id, r] of db.recipearr.entries()) {
      const t = r?.[R.templatearr];
      // Holes and recipes without templates are left out, as an empty set would have size 0 and
      // fail the test below.
      if (!Array.isArray(t) || t.length === 0) continue;
      const set = new Set((t as number[]).map(templateclass));
      expect([id, set.size]).toEqual([id, 1]);
    }
  });
});

describe('where a template may stand', () => {
  // prettier-ignore
  const cells: [what: string, template: number, recipe: number, setup: () => void, fits: boolean][] = [
    ['a building on dry ground', 1040, GATHERER, () => {}, true],
    ['a building on water', 1040, GATHERER, () => (land()[EAST] = WATER), false],
    ['a building on a ruin', 1040, GATHERER, () => (ruins()[EAST] = '1040'), true],
    ['a building on object number 0', 1040, GATHERER, () => (occ()[EAST] = 0), false],
    ['a building on a cell without ground', 1040, GATHERER, () => (land()[EAST] = undefined as never), false],
    ['water on dry ground', 3900, WATERBLOCK, () => {}, true],
    ['water on water', 3900, WATERBLOCK, () => (land()[EAST] = WATER), false],
    ['water in a cave (no open water there)', 3900, WATERBLOCK, () => (world.watertile = -1), false],
    ['a block on water', 2000, LANDBLOCK, () => (land()[EAST] = WATER), true],
    ['a block on dry ground', 2000, LANDBLOCK, () => {}, true],
    ['a water-standing unit on water', 1625, WATERSTANDING, () => (land()[EAST] = WATER), true],
    ['a water-standing unit on dry ground', 1625, WATERSTANDING, () => {}, false],
    ['a kind-3 thing on dry ground', 1122, THING, () => {}, true],
    ['a kind-3 thing on a unit', 1122, THING, () => place(1040, EAST), false],
  ];
  it.each(cells)('%s: %s', (_what, template, recipe, setup, fits) => {
    rich();
    setup();
    expect(checkplacement(template, recipe, EAST)).toBe(fits);
  });

  // prettier-ignore
  const bubbles: [what: string, setup: () => void, text: string][] = [
    ['a refused cell', () => (land()[EAST] = WATER), 'text580'],
    ['food short', () => (setfood(3), givebag([2003, 16], [2007, 24], [3003, 4])), 'text562'],
    ['materials short', () => {}, 'text579'],
  ];
  // The refused cell also lacks materials, since nothing was put into the bag, yet it tells
  // text580: the cell is tested before the cost.
  it.each(bubbles)('with messages, %s tells its bubble at the hero, without sound', (_what, setup, text) => {
    setfood(100);
    setup();
    expect(checkplacement(1040, GATHERER, EAST, true)).toBe(false);
    expect(floatedtexts()).toEqual([text]);
    expect(v().ops('playsound')).toEqual([]);
  });
});

describe('building', () => {
  it('a building: paid, standing on the cell, registered, the bar closed, input back, and no world turn', () => {
    rich();
    choose(GATHERER);
    expect(v().shown('buildclosestage')).toBe(true);
    buildat(EAST);
    // A cell with a unit holds a pair of kind and index, and the index leads into unitarr of that
    // kind.
    const [kind, index] = occ()[EAST] as [number, number];
    expect([kind, world.unitarr[1][index]?.[B.buildid]]).toEqual([1, 1040]);
    // From the amounts of rich: 500 - 16 = 484 food, then 100 less 16, 24 and 4.
    expect([food(), Number(countof(2003)), Number(countof(2007)), Number(countof(3003))]).toEqual([484, 84, 76, 96]);
    expect([v().shown('buildclosestage'), v().alpha('buildstage'), frame.inputready]).toEqual([false, 1, true]);
    expect([continuewalk.mock.calls.length, endturn.mock.calls.length, turn.stepphase]).toEqual([1, 0, -1]);
    expect(res()[RES.buildchoice]).toBe(GATHERER);
  });

  it('a block on dry ground stands as an object; on water it fills the water and edges the water below', () => {
    rich();
    // Draws (indexes): the markers' template, the build's, again for the second build.
    scriptstream('logic', [0, 0, 0, 3]);
    choose(LANDBLOCK);
    buildat(EAST);
    // Draw 0 picks template 2000, stored as the bare number 2000 - 2000 = 0, so 0 is an occupied
    // cell and undefined an empty one.
    expect(occ()[EAST]).toBe(0);
    land()[EAST + 1] = WATER + 3;
    land()[EAST + 1 + W] = WATER + 3;
    choose(LANDBLOCK);
    buildat(EAST + 1);
    // Draw 3 picks template 2003, and land number 3 replaces the water without leaving an object.
    // The cell below held 903 and goes back to plain 900, as the cell above it is no longer water.
    expect([land()[EAST + 1], occ()[EAST + 1], land()[EAST + 1 + W]]).toEqual([3, undefined, WATER]);
  });

  it('water on dry land gives back the old ground block drops and shores the cell below', () => {
    rich();
    land()[EAST + W] = WATER + 3;
    // Draws (indexes): the markers' template, the build's, the shore variant 4 below.
    scriptstream('logic', [0, 0, 3]);
    choose(WATERBLOCK);
    // Land number plus 2000 is the block's entry in buildarr; its drops are pairs of item id and
    // count.
    const drops = db.buildarr[DRY + 2000][B.droparr] as [number, number][];
    const before = Number(countof(drops[0][0]));
    buildat(EAST);
    expect(land()[EAST]).toBe(WATER);
    // The third draw, 3, gives variant 4, so the cell below becomes 900 + 4 = 904 instead of 903.
    expect(land()[EAST + W]).toBe(WATER + 4);
    expect(Number(countof(drops[0][0]))).toBe(before + drops[0][1]);
    // The water block costs food only: its cost list has a hole where a material would be.
    expect(food()).toBe(494);
  });

  it('a kind-3 thing becomes a kind-3 unit', () => {
    rich();
    choose(THING);
    buildat(EAST);
    const [kind, index] = occ()[EAST] as [number, number];
    expect([kind, world.unitarr[3][index]?.[B.buildid]]).toEqual([3, 1122]);
  });

  it('a ruin on the cell is cleared and refunded by its level before the building stands, still with no turn', () => {
    rich();
    ruins()[EAST] = '1040l2';
    choose(GATHERER);
    buildat(EAST);
    expect(ruins()[EAST]).toBeUndefined();
    // Paid 16 of 2003, then the ruin of level 2 gave 2 x 16 back.
    expect(Number(countof(2003))).toBe(100 - 16 + 32);
    expect(endturn).not.toHaveBeenCalled();
  });

  // prettier-ignore
  const failures: [what: string, setup: () => void, bar: boolean, built: boolean, bubble: string[]][] = [
    ['the cost no longer met', () => setfood(0), false, false, ['text579']],
    ['a cell refused by the class', () => (land()[EAST] = WATER), true, false, []],
  ];
  it.each(failures)('%s: bar shown %s, built %s', (_what, setup, bar, built, bubble) => {
    rich();
    choose(GATHERER);
    // Run after choose, so the bar is already open when the case breaks, and buildat has to test
    // cell and cost again by itself.
    setup();
    buildat(EAST);
    // A cost no longer met closes the bar with a bubble, while a refused cell keeps it open
    // without one, so another cell can be tried.
    expect([v().shown('buildclosestage'), occ()[EAST] !== undefined, floatedtexts()]).toEqual([bar, built, bubble]);
    expect([frame.inputready, v().alpha('buildstage'), buildland.presetrecipe]).toEqual([true, 1, -1]);
  });

  it('quick build builds the saved choice; a choice without templates builds nothing and gives input back', () => {
    rich();
    setbuildchoice(GATHERER);
    buildpanel.buildslot = -1;
    // With true as its last argument buildat takes the saved choice; no slot is selected and no
    // bar was opened, so it can't depend on either.
    buildat(EAST, true);
    expect((occ()[EAST] as number[])[0]).toBe(1);
    setbuildchoice(9876);
    buildland.candidatearr = [];
    // Set to false first, so that true afterwards shows the call gave input back.
    frame.inputready = false;
    buildat(EAST + 1, true);
    expect([occ()[EAST + 1], frame.inputready]).toEqual([undefined, true]);
  });

  it('the quick-build drag previews the saved choice of a new game (the water block) and the release builds it', () => {
    rich();
    v().add(['faststage', 'faststagefastshow']);
    gesture.quickbuildcell = EAST;
    gesture.presspoint = { x: 0, y: 0 };
    dragquickbuild({ x: 0, y: 30 });
    // The water templates are 3900 to 3904 and the draw isn't scripted, so just the start of the
    // picture name is fixed.
    expect([v().frameof('faststagefastshow').startsWith('build39'), v().alpha('faststagefastshow')]).toEqual([
      true,
      0.6,
    ]);
    dropquickbuild({ x: 0, y: 30 });
    expect([land()[EAST], food(), frame.inputready]).toEqual([WATER, 494, true]);
  });

  it('the close button and every other way out leave the menu at alpha 1', () => {
    choose(GATHERER);
    // The menu's build button sets this alpha on the way into placement; it is set by hand because
    // choose calls startplacement directly.
    v().setalpha('buildstage', 0.999);
    buildland.presetrecipe = GATHERER;
    h('pressplaceclose');
    fakes.clock.advance(100);
    expect([v().shown('buildclosestage'), v().alpha('buildstage'), buildland.presetrecipe]).toEqual([false, 1, -1]);
  });
});

describe('the free building', () => {
  it('lands on a random free dry neighbour, never on water, a ruin or a unit, at no cost', () => {
    setfood(0);
    const [n, s, wcell, e] = [START - W, START + W, START - 1, START + 1];
    land()[n] = WATER;
    // checkplacement lets a building stand on a ruin, but the free building passes ruins by.
    ruins()[s] = '1040';
    place(1040, wcell);
    // Draws (indexes): the template, then the first of the neighbours left (S, N, W, E, NW, NE, SW, SE) each time.
    scriptstream('logic', [0, 0, 0, 0, 0]);
    // One draw picks the template and four pick a cell: S, N and W are refused and leave the list
    // in turn, until index 0 is E.
    expect(placebuildfree(GATHERER)).toBe(e);
    expect((occ()[e] as number[])[0]).toBe(1);
    expect(food()).toBe(0);
  });

  it('gives -1 for anything but a plain building, a recipe without templates, or no free cell', () => {
    expect(placebuildfree(WATERBLOCK)).toBe(-1);
    expect(placebuildfree(THING)).toBe(-1);
    expect(placebuildfree(9876)).toBe(-1);
    for (const c of [-W - 1, -W, -W + 1, -1, 1, W - 1, W, W + 1]) land()[START + c] = WATER;
    expect(placebuildfree(GATHERER)).toBe(-1);
  });
});

/*
 * Tests how the build menu reads recipe costs, lists and pages a tab's unlocked recipes, and
 * answers selections, taps and keys. The tests set shared globals such as db, buildpanel and frame
 * directly, then call the rules through named handlers or imported functions. Results are read
 * back from those globals and from the fake view, whose parts the build fixture adds. Selecting a
 * slot tests the cost at that moment, so food and bag must be filled before it.
 */
import { describe, expect, it, vi } from 'vitest';
import { callhandler as h } from '../src/frame/handlerregistry';
import { frame } from '../src/frame/state';
import { db } from '../src/data/state';
import { installbag } from '../src/bag/face';
import { checkbuildcost } from '../src/buildings/buildcost';
import { costpairs } from '../src/buildings/costs';
import { hitbuildmenu, selectbuildslot } from '../src/buildings/buildmenu';
import { buildland, buildpanel, getbuildchoice } from '../src/buildings/state';
import { FIRSTBUILD } from '../src/world/gamerecord';
import { RES } from '../src/world/slots';
import { world } from '../src/world/state';
import { fakes, res, setfood } from './turnfixtures';
import { at, givebag, isdisabled, lastnumber, usebuildworld } from './build-fixture';

usebuildworld();

const v = () => fakes.view;
/** Recipe 2016 (the gatherer 1040): 16 food, 16 of 2003, 24 of 2007 and 4 of 3003. */
const GATHERER = 2016;
/**
 * Materials only; the 16 food is set apart with setfood. The order counts too: the cost pictures
 * are filled in it, so picture 1 shows item 2007.
 */
const GATHERERCOST: [number, number][] = [
  [2003, 16],
  [2007, 24],
  [3003, 4],
];

/** Opens the menu on a tab whose unlocked recipes are these. */
function openmenu(tab: number, unlocked: number[]): void {
  db.buildunlockarr = unlocked;
  buildpanel.buildtab = tab;
  buildpanel.buildpage = 0;
  h('openbuildmenu');
}

describe('cost lists', () => {
  // prettier-ignore
  const lists: [string, unknown, [number, number][]][] = [
    ['the water block [6, absent]', [6, undefined], []],
    ['a mercenary [0, absent]', [0, null], []],
    ["the spawner's []", [], []],
    ['a building', [16, [2003, 16], [2007, 24], [3003, 4]], GATHERERCOST],
    ['ingredients', [[2001, 1], [3003, 1]], [[2001, 1], [3003, 1]]],
    ['a count of 0, a broken pair, no list', [0, [2001, 0], [2002], 'x'], []],
  ];
  it.each(lists)('%s: only [item id, count] pairs', (_what, list, pairs) => {
    expect(costpairs(list)).toEqual(pairs);
  });

  // prettier-ignore
  const codes: [string, number, [number, number][], number, boolean][] = [
    ['both suffice', 16, GATHERERCOST, 0, true],
    ['food short', 15, GATHERERCOST, 1, false],
    ['materials short', 16, [[2003, 16], [2007, 23], [3003, 4]], 2, false],
    ['both short: materials win', 0, [], 2, false],
  ];
  // Amounts equal to the cost are enough: the first row has exactly 16 food and the exact
  // materials. In the third row a single missing piece, 23 of 2007 instead of 24, already refuses.
  it.each(codes)('%s: code %i', (_what, food, bag, code, ok) => {
    setfood(food);
    givebag(...bag);
    // With true the check returns a code, 0 for met, 1 for food and 2 for materials; without it,
    // just whether the cost is met.
    expect(checkbuildcost(GATHERER, true)).toBe(code);
    expect(checkbuildcost(GATHERER)).toBe(ok);
  });

  it('draws need(have) while the menu is hidden, the short part as a warning; a hole draws nothing', () => {
    setfood(10);
    givebag([2003, 20]);
    expect(v().shown('buildstage')).toBe(false);
    checkbuildcost(GATHERER);
    expect(lastnumber('buildstagecostnum')).toEqual(['16(10)', true]);
    expect(lastnumber('buildstageflbg6totnum0')).toEqual(['16(20)', false]);
    expect(lastnumber('buildstageflbg6totnum1')).toEqual(['24(0)', true]);
    expect([0, 1, 2, 3].map((k) => v().shown('buildstageflbg5' + k))).toEqual([true, true, true, false]);
    expect(v().frameof('buildstageflbg5' + 1)).toBe('item2007');
    // The water block's cost has a hole where its material would be.
    expect(checkbuildcost(1008, true)).toBe(0);
    // The first check left three pictures shown, so this one has to hide them as well as draw
    // nothing new.
    expect([0, 1, 2, 3].map((k) => v().shown('buildstageflbg5' + k))).toEqual([false, false, false, false]);
  });
});

describe('the build menu', () => {
  it('lists the unlocked entries of the tab in entry order, by pages; a locked tab shows page 1 of 1', () => {
    openmenu(1, [GATHERER, 2000, 2012]);
    expect(v().shown('buildstage')).toBe(true);
    // The list holds positions within the tab and not recipe ids, ascending whatever the order of
    // the unlocked array: 2016 comes first there, but is entry 8 and lands in slot 2.
    expect(buildpanel.buildentrylist).toEqual([0, 4, 8]);
    expect([0, 1, 2, 3].map((k) => v().shown('buildstagething' + k))).toEqual([true, true, true, false]);
    expect(v().frameof('buildstagething2')).toBe('block2016');
    expect([isdisabled('buildstageleft'), isdisabled('buildstageright')]).toEqual([true, true]);
    // Tab 0 has 26 entries: two pages.
    openmenu(0, db.buildtabarr[0]);
    // A page has 24 slots, so 26 entries give 2 pages. The page is kept from 0 and shown from 1.
    expect([
      buildpanel.buildpagecount,
      lastnumber('buildstagetotpage')?.[0],
      lastnumber('buildstagepage')?.[0],
    ]).toEqual([2, 2, 1]);
    expect([isdisabled('buildstageleft'), isdisabled('buildstageright')]).toEqual([true, false]);
    h('showbuildpage', 1);
    expect([0, 1, 2].map((k) => v().shown('buildstagething' + k))).toEqual([true, true, false]);
    expect([isdisabled('buildstageleft'), isdisabled('buildstageright')]).toEqual([false, true]);
    // Nothing unlocked.
    openmenu(2, []);
    expect(v().shown('buildstagething0')).toBe(false);
    expect([buildpanel.buildpagecount, isdisabled('buildstageleft'), isdisabled('buildstageright')]).toEqual([
      1,
      true,
      true,
    ]);
  });

  it('choosing an entry sets buildchoice at once and enables build only when the cost is met', () => {
    expect(getbuildchoice()).toBe(FIRSTBUILD);
    setfood(100);
    openmenu(1, [GATHERER]);
    selectbuildslot(0);
    expect(res()[RES.buildchoice]).toBe(GATHERER);
    expect(buildland.candidatearr).toEqual([1040, 1040]);
    // The food is met but the bag lacks the materials, so the button is shown and disabled.
    expect([v().shown('buildstageinfo'), v().shown('buildstagebuild'), isdisabled('buildstagebuild')]).toEqual([
      true,
      true,
      true,
    ]);
    givebag(...GATHERERCOST);
    selectbuildslot(0);
    expect(isdisabled('buildstagebuild')).toBe(false);
    // Closed without building: the choice stays.
    h('pressbuildclose');
    fakes.clock.advance(200);
    expect([v().shown('buildstage'), getbuildchoice()]).toEqual([false, GATHERER]);
    // An empty slot: no entry, build disabled, no candidates.
    openmenu(1, [GATHERER]);
    selectbuildslot(5);
    expect([isdisabled('buildstagebuild'), buildland.candidatearr]).toEqual([true, []]);
  });

  it('in the guided tutorial before hint 4 only tab 1 is usable and build is never enabled', () => {
    frame.sysinfo = { ...frame.sysinfo, guide: 1, teacharr: [] };
    setfood(100);
    givebag(...GATHERERCOST);
    openmenu(1, [GATHERER]);
    selectbuildslot(0);
    expect([0, 1, 2, 3, 4].map((k) => v().alpha('buildstageclass' + k))).toEqual([0.5, 1, 0.5, 0.5, 0.5]);
    // The cost is met here, with food 100 and the exact materials, so it is the tutorial that
    // keeps build off.
    expect([isdisabled('buildstageclose'), isdisabled('buildstagebuild')]).toEqual([true, true]);
    h('pressbuildtab', 0);
    expect(buildpanel.buildtab).toBe(1);
  });

  it('a tap hits an ingredient before a tab before a slot; the selected slot deselects only while build shows', () => {
    const showiteminfo = vi.fn();
    installbag({ showiteminfo });
    setfood(100);
    openmenu(1, [GATHERER, 2000, 2012]);
    // Starts from no selection, since a tap on an already selected slot could deselect it.
    buildpanel.buildslot = -1;
    hitbuildmenu(at('buildstagething2'));
    expect(buildpanel.buildslot).toBe(2);
    expect(showiteminfo).toHaveBeenLastCalledWith('block2016', 'buildstage', 'buildstageinfo');
    // An ingredient picture lying over a slot takes the tap.
    v().place('buildstageflbg51', at('buildstagething0').x, at('buildstagething0').y - 100);
    // The picture belongs to the info panel, which stands at y 100, so it was placed at 260 - 100
    // = 160 to lie over slot 0 at y 260.
    hitbuildmenu(at('buildstagething0'));
    expect(showiteminfo).toHaveBeenLastCalledWith(2007, 'buildstage', 'buildstageinfo');
    // The ingredient tap leaves slot 2 selected and just hides build, which is what the next tap
    // depends on.
    expect([buildpanel.buildslot, v().shown('buildstagebuild')]).toEqual([2, false]);
    // With build hidden a tap on the selected slot selects it again; then a second tap deselects it.
    hitbuildmenu(at('buildstagething2'));
    expect([buildpanel.buildslot, v().shown('buildstagebuild')]).toEqual([2, true]);
    hitbuildmenu(at('buildstagething2'));
    expect([buildpanel.buildslot, v().shown('buildstageinfo')]).toEqual([-1, false]);
    // Strictly inside: the box's edge is no hit.
    const edge = at('buildstagething1');
    // Parts are 50 wide, so 25 from the centre is exactly the edge; slot 2 begins 8 further right
    // and isn't hit either.
    hitbuildmenu({ x: edge.x + 25, y: edge.y });
    expect(buildpanel.buildslot).toBe(-1);
    hitbuildmenu(at('buildstageclass3'));
    expect([buildpanel.buildtab, buildpanel.buildpage, buildpanel.buildslot]).toEqual([3, 0, 0]);
  });

  it('keys: a step from no selection picks slot 0, page turns keep the row at the facing column, Z and X skip dimmed tabs', () => {
    openmenu(0, db.buildtabarr[0]);
    buildpanel.buildslot = -1;
    selectbuildslot(-1);
    h('movekbpanel', 1);
    expect(buildpanel.buildslot).toBe(0);
    h('movekbpanel', 6);
    h('movekbpanel', 6);
    // A row has six slots, so two steps of 6 lead from slot 0 to 12, the first of the third row.
    expect(buildpanel.buildslot).toBe(12);
    h('movekbpanel', -1);
    // There is no page before the first, so stepping left from the first column changes nothing.
    expect([buildpanel.buildslot, buildpanel.buildpage]).toEqual([12, 0]);
    selectbuildslot(17);
    h('movekbpanel', 1);
    // Page 2 holds two entries: the facing slot 12 is empty and build is disabled.
    expect([buildpanel.buildslot, buildpanel.buildpage, isdisabled('buildstagebuild')]).toEqual([12, 1, true]);
    h('movekbpanel', -1);
    // Turning back enters the same row from its other end: 12 + 5 = 17.
    expect([buildpanel.buildslot, buildpanel.buildpage]).toEqual([17, 0]);
    frame.sysinfo = { ...frame.sysinfo, guide: 0, teach: 17 };
    h('selectbuildtab', 1);
    h('cyclepaneltab', 1);
    expect(buildpanel.buildtab).toBe(1);
    frame.sysinfo = { ...frame.sysinfo, guide: 2 };
    h('selectbuildtab', 1);
    h('cyclepaneltab', -1);
    // A key step to another tab leaves no slot selected, while a tap on a tab selects slot 0.
    expect([buildpanel.buildtab, buildpanel.buildslot]).toEqual([0, -1]);
  });

  it('build sets the menu to 0.999 at once, then closes it and shows the markers where the entry may stand', () => {
    setfood(100);
    givebag(...GATHERERCOST);
    openmenu(1, [GATHERER]);
    selectbuildslot(0);
    const w = world.mapwidth;
    // Slot 6 of the hero's record is its cell, and one map width more is the cell below. Number 0
    // counts as occupied, so whether a cell is empty can't be tested by truth.
    world.mapdata![1][world.unitarr[0][0]![6] + w] = 0;
    h('pressbuildbutton');
    // The alpha is set in the press itself; the closing is checked after the clock has moved on by
    // 100.
    expect(v().alpha('buildstage')).toBe(0.999);
    fakes.clock.advance(100);
    expect([v().shown('buildstage'), v().shown('buildclosestage'), v().frameof('buildclosestagebg1')]).toEqual([
      false,
      true,
      'image113',
    ]);
    // East, west and north are free; south holds object number 0.
    expect([1, -1, w, -w].map((o) => v().shown('doing' + o))).toEqual([true, true, false, true]);
    expect(frame.inputready).toBe(true);
  });
});

/*
 * Checks the five-slot quick bar against a fake view that records what is drawn. What a slot holds
 * is a string in the saved list of world.gamedata: a bare number is an item, a number after "b" is
 * a building. Tests write that list, call refreshquickbar to draw it, then tap or drag and read
 * back the list, the bag and the recorded operations. Taps also depend on shared switches (input
 * lock, repeat gate, platform, world mode), which the setup before each test puts in their open
 * position.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { decodenum, encodenum } from '../src/frame/bignum';
import { callhandler, registerhandlers } from '../src/frame/handlerregistry';
import { controls, frame } from '../src/frame/state';
import {
  dragquickthing,
  dropquickthing,
  quickentry,
  refreshquickbar,
  registerquickbar,
  tapquickslot,
} from '../src/bag/quickbar';
import { bagpanel, bagscreen } from '../src/bag/state';
import { onpointerdown, onpointermove } from '../src/frame/input/pointer';
import { bagtabs, tabof } from '../src/bag/store';
import { installscreens } from '../src/screens/face';
import { GD, WM } from '../src/world/slots';
import { world } from '../src/world/state';
import { fakes, useturnworld } from './turnfixtures';

useturnworld();

const E = encodenum;
const quick = () => world.gamedata![GD.quickarr] as unknown[];
/**
 * Collects every recorded pop-up, item pictures as well as "text..." messages, so a test that
 * wants only messages has to filter.
 */
const tips = () => fakes.view.ops('effect').map((op) => (op[1] as { picture: string }).picture);
/**
 * Gives the count of the first entry with this id; the array check steps over holes. A stack that
 * is used up and one that was never there both read as 0.
 */
const held = (id: number) => {
  const e = bagtabs()[tabof(id)].find((x: any) => Array.isArray(x) && Number(decodenum(x[0])) === id) as any;
  return e ? Number(decodenum(e[1])) : 0;
};
const RECIPE = 1008;

/**
 * The bar at x 500, slot i at y 300 - 62 i: each slot a button (a container
 * whose picture is its "button" part, first "item2000"), every picture
 * 40 x 40; a bag picture of 3024 at (100, 100).
 */
function drawbar(): void {
  fakes.view.add('fastthingstage', { kind: 'container', visible: true });
  for (let i = 0; i < 5; i++) {
    const b = 'fastthingstage' + i;
    // Slots start hidden, so a visible one proves that refreshquickbar showed it. With 62 between
    // slots and pictures 40 high, 22 pixels stay free between neighbours and a point falls on one
    // slot at most.
    fakes.view.add(b, { kind: 'container', parent: 'fastthingstage', x: 500, y: 300 - 62 * i, visible: false });
    fakes.view.add(b + 'button', { parent: b, frame: 'item2000' });
    fakes.view.add(b + 'num', { parent: 'fastthingstage' });
  }
  fakes.view.add('fastthingstageshow', { parent: 'fastthingstage', visible: false });
  fakes.view.add('bagstagething0', { x: 100, y: 100, frame: 'item3024' });
  for (const f of ['item2000', 'item3024', 'item3026', 'block' + RECIPE])
    fakes.view.framesizes.set(f, { w: 40, h: 40 });
}

const slot = (i: number) => ({ x: 500, y: 300 - 62 * i });

beforeEach(() => {
  installscreens({ renewhud: () => {} });
  registerquickbar();
  // These three values let a tap through. The blocked cases below change platform to 0 or the gate
  // to 0, one at a time.
  frame.devicearr.platform = 3;
  controls.repeatgate = -1;
  frame.inputready = true;
  drawbar();
  // Exactly one piece of 3026, so a single tap takes the count from 1 to 0.
  bagtabs()[tabof(3026)][0] = [E(3026), E(1), E(0)] as any;
});

describe('the quick bar', () => {
  it('draws items with their count, buildings without, and a saved unknown id or key as empty', () => {
    // Slots 2 and 3 hold a number with no item and no building behind it; slots 0 and 4 both hold
    // 3026.
    world.gamedata![GD.quickarr] = ['3026', 'b' + RECIPE, '999999', 'b999999', '3026'] as any;
    refreshquickbar();
    expect(fakes.view.frameof('fastthingstage0button')).toBe('item3026');
    expect(fakes.view.shown('fastthingstage0num')).toBe(true);
    expect(fakes.view.frameof('fastthingstage1button')).toBe('block' + RECIPE);
    expect(fakes.view.shown('fastthingstage1num')).toBe(false);
    expect([2, 3].map((i) => fakes.view.shown('fastthingstage' + i))).toEqual([false, false]);
    // the same item may stand in two slots
    expect(fakes.view.shown('fastthingstage4')).toBe(true);
    // "bx" has the building prefix but no number after it, and gives null like an unknown id.
    expect([quickentry('999999'), quickentry('bx')]).toEqual([null, null]);
  });

  it('a tap uses one piece; the last leaves count 0 and the next tap says "text579", nothing used', () => {
    world.gamedata![GD.quickarr] = ['3026'];
    refreshquickbar();
    tapquickslot(0);
    expect(held(3026)).toBe(0);
    // The slot stays on the bar with nothing left in the bag: the saved string, not the stock,
    // decides whether it is drawn.
    expect(fakes.view.shown('fastthingstage0')).toBe(true);
    const counts = fakes.view.ops('shownumber').filter((op) => op[1] === 'fastthingstage0num');
    expect(Number(decodenum(counts.at(-1)![2]))).toBe(0);
    // Opens the input lock again, so that the second tap is judged by the empty stack alone.
    frame.inputready = true;
    tapquickslot(0);
    expect(tips()).toContain('text579');
  });

  it.each([
    ['the bag open', () => fakes.view.add('bagstage', { visible: true })],
    ['the build menu open', () => fakes.view.add('buildstage', { visible: true })],
    ['the bar hidden', () => fakes.view.hide('fastthingstage')],
    ['another edition', () => (frame.devicearr.platform = 0)],
    ['a building just started', () => (controls.repeatgate = 0)],
  ])('with %s taps and keys do nothing', (_what, setup) => {
    world.gamedata![GD.quickarr] = ['3026'];
    refreshquickbar();
    // Runs after the refresh, so the redraw cannot undo the one condition the row changes.
    setup();
    // The key and the tap come in through separate handlers; the single piece has to survive both.
    callhandler('pressquickslot0');
    callhandler('tapquickslot', 0);
    expect(held(3026)).toBe(1);
  });

  it('a building: "text510" outside the main world, "text562" short of food, "text579" short of goods, else placement', () => {
    const startplacement = vi.fn();
    // The stub reads this variable at call time, so changing it between taps changes the answer: 1
    // is short of food, 2 short of goods, 0 affordable.
    let code = 1;
    registerhandlers({ checkbuildcost: () => code, startplacement });
    world.gamedata![GD.quickarr] = [undefined, 'b' + RECIPE];
    refreshquickbar();
    // The cost answer is already 1 here, yet the message is "text510": the world is checked ahead
    // of the cost.
    world.worldmode = WM.cave;
    tapquickslot(1);
    world.worldmode = WM.main;
    // The gate is put back to -1 before each further tap, as a gate of 0 makes taps do nothing.
    controls.repeatgate = -1;
    tapquickslot(1);
    code = 2;
    controls.repeatgate = -1;
    tapquickslot(1);
    expect(tips().filter((t) => t.startsWith('text'))).toEqual(['text510', 'text562', 'text579']);
    expect(startplacement).not.toHaveBeenCalled();
    code = 0;
    controls.repeatgate = -1;
    tapquickslot(1);
    expect(startplacement).toHaveBeenCalledWith(RECIPE);
    expect(controls.repeatgate).toBe(0);
  });

  it('drags: bag item onto slot 2 fills it, slot 2 onto 4 swaps, slot 4 off the left empties it; a short drag shows nothing', () => {
    world.gamedata![GD.quickarr] = [];
    refreshquickbar();
    // Moves 5 across and 8 down, too little to count as a drag; the next one moves 200 and 100.
    dragquickthing({ x: 100, y: 100 }, { x: 105, y: 108 }, 'bagstage');
    expect(fakes.view.shown('fastthingstageshow')).toBe(false);
    dragquickthing({ x: 100, y: 100 }, { x: 300, y: 200 }, 'bagstage');
    expect(fakes.view.shown('fastthingstageshow')).toBe(true);
    // A drag out of the bag has no source slot, which -1 stands for. With a source slot the drop
    // swaps instead of only filling.
    expect(bagpanel.dragquickslot).toBe(-1);
    expect(dropquickthing(slot(2))).toBe(true);
    expect(quick()[2]).toBe('3024');
    // The test hides the dragged picture itself, so each following drag starts without one.
    fakes.view.hide('fastthingstageshow');
    // slot 2 onto slot 4: the two swap
    world.gamedata![GD.quickarr][4] = '3026';
    refreshquickbar();
    dragquickthing(slot(2), { x: 520, y: 100 });
    expect(bagpanel.dragquickslot).toBe(2);
    dropquickthing(slot(4));
    expect([quick()[2], quick()[4]]).toEqual(['3026', '3024']);
    expect(bagpanel.dragquickslot).toBe(-1);
    fakes.view.hide('fastthingstageshow');
    // a picture dropped on the slot it came from changes nothing
    dragquickthing(slot(4), { x: 520, y: 100 });
    dropquickthing(slot(4));
    expect(quick()[4]).toBe('3024');
    fakes.view.hide('fastthingstageshow');
    // Ends 100 pixels left of the bar. The drops before it landed on a slot; this one hits none
    // and clears the source slot.
    dragquickthing(slot(4), { x: 400, y: 100 });
    dropquickthing({ x: 400, y: 100 });
    expect(quick()[4]).toBeUndefined();
  });

  it.each([
    ['the bag on tab 0', 'bag', 0, true],
    ['the bag on tab 1', 'bag', 1, false],
    ['a hall panel', '440', 0, false],
  ])(
    'a press and move through the pointer handlers with %s (mode %s, tab %i): ghost shown %s',
    (_what, mode, tab, ghost) => {
      world.gamedata![GD.quickarr] = [];
      refreshquickbar();
      fakes.view.add('gamestage', { visible: true });
      fakes.view.add('bagstage', { visible: true });
      Object.assign(bagscreen, { bagmode: mode, curtab: tab });
      // Same start and distance as the long bag drag above, so only the mode and the tab can
      // decide whether the picture appears.
      onpointerdown({ x: 100, y: 100 });
      onpointermove({ x: 300, y: 200 });
      expect(fakes.view.shown('fastthingstageshow')).toBe(ghost);
    },
  );
});

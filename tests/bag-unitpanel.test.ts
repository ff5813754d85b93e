/*
 * Checks what the info panel shows for a selected unit and what its buttons do. The first group
 * feeds bare unit records to numberblock; the later ones place units on a small floor, set or pass
 * a kind and index, and read the sprites and the operation log of the recording view. Selecting
 * ties the parts together: it calls registered handlers, redraws the panel and fills
 * bagland.buttonrow. Button presses act only once the manual clock has been moved on, so those
 * tests advance it before they look.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { numberblock } from '../src/bag/numberblock';
import { drawunitstats, herohints, placeminimapdot, showopponentinfo, shownattack } from '../src/bag/unitpanel';
import { pressautoattack, pressstorybutton, selectunit } from '../src/bag/selection';
import { lockinfopanel } from '../src/bag/infopanel';
import { I } from '../src/data/itemslots';
import { installturn } from '../src/turn/face';
import type { ManualClock } from './fakes/clock';
import { bagland, bagscreen } from '../src/bag/state';
import { B } from '../src/data/buildslots';
import { db } from '../src/data/state';
import { decodenum, encodenum } from '../src/frame/bignum';
import { registerhandlers } from '../src/frame/handlerregistry';
import { port } from '../src/frame/port';
import { getrandomstate, scriptstream } from '../src/frame/random';
import { frame } from '../src/frame/state';
import { FI, GD, MD, RES, type Unit } from '../src/world/slots';
import { world } from '../src/world/state';
import type { RecordingView } from './fakes/view';
import { floor, place } from './land-fixture';

/**
 * Looked up through the port at each call, so the helper follows whichever view is installed at
 * that moment.
 */
const view = () => port.view as RecordingView;
const enc = (n: number) => encodenum(n);
/**
 * Encoded numbers are arrays and may also come as bigint; both become plain numbers. Placeholders
 * such as '--' pass through unchanged.
 */
const shown = (v: unknown) => (Array.isArray(v) ? Number(decodenum(v)) : typeof v === 'bigint' ? Number(v) : v);

/** A unit record from slots (hidden where the record keeps them hidden). */
function unit(slots: Record<number, unknown>): Unit {
  // Index 0 holds the picture name, and the given slots come last so that a row can replace the
  // default build id, as the one for 1034 does.
  return Object.assign(['build1090'], { [B.buildid]: 1090 }, slots) as unknown as Unit;
}

// The block is a caption plus values keyed by display position, or null when the unit has none. A
// unit can fit more than one kind, and the order of the checks decides: workrule and atk alone
// make a tower with 'text725', but with a mana store and a generator added the caption is
// 'text864'.
describe('the number block', () => {
  beforeEach(() => {
    // The sapling rows point their timer at this plant: 4 drops at L 2 give the 8 in position 5.
    // Plant 1602 has no drops and gives '--'.
    db.buildarr[1601] = Object.assign(['build1601'], { [B.droparr]: [[3001, 4]] }) as any;
    db.buildarr[1602] = ['build1602'] as any;
    // The harvested crop takes its time from the timer of the unit named by harvestid, so 12 fills
    // both positions 1 and 2.
    db.buildarr[1630] = Object.assign(['build1630'], { [B.timer]: [1631, 12] }) as any;
    world.gamedata = [] as any;
    world.gamedata![GD.resarr] = [] as any;
    // A manastore of -1 stands for the shared pool, and this 77 is then shown in place of an own
    // store.
    world.gamedata![GD.resarr][RES.manapool] = enc(77);
  });

  // [what, slots, L, caption or null, numbers shown]
  // prettier-ignore
  it.each([
    ['a terraformer', { [B.trait]: 21, [B.workrule]: [5, undefined, [], 4] }, 2, 'text867', { 1: 5 }],
    ['a sapling', { [B.timer]: [1601, 10], [B.timernum]: enc(4) }, 2, 'text859', { 1: 4, 2: 10, 5: 8 }],
    ['a sapling of a plant without drops', { [B.timer]: [1602, 10], [B.timernum]: enc(4) }, 1, 'text859', { 1: 4, 2: 10, 5: '--' }],
    ['the growing building 1034', { [B.buildid]: 1034, [B.timer]: [1601, 10], [B.timernum]: enc(1) }, 1, 'text852', { 1: 1, 2: 10 }],
    ['a young animal', { [B.role]: 2, [B.timer]: [1601, 10], [B.timernum]: enc(1) }, 1, 'text861', { 1: 1, 2: 10 }],
    ['a timer of code -1', { [B.timer]: [-1, 30], [B.timernum]: enc(7) }, 3, 'text852', { 1: 7, 2: 30 }],
    ['a timer of code -2', { [B.timer]: [-2, 30], [B.timernum]: enc(7) }, 3, 'image139', { 1: 7, 2: 90 }],
    ['a lifetime (code -3)', { [B.timer]: [-3, 30], [B.timernum]: enc(7) }, 3, null, {}],
    ['a timed producer (code -4)', { [B.timer]: [-4, 30], [B.timernum]: enc(7), [B.storearr]: [[1, 2], [3, 4]], [B.workrule]: [0, 10, 2] }, 2, 'text870', { 1: 7, 2: 30, 3: 6, 4: 20, 5: 4 }],
    ['a harvested crop', { [B.harvestid]: 1630, [B.droparr]: [[3002, 3]] }, 2, 'text859', { 1: 12, 2: 12, 5: 6 }],
    ['a food store', { [B.foodstock]: enc(40), [B.foodcap]: 100 }, 2, 'text854', { 1: 40, 2: 200 }],
    ['a gatherer', { [B.storearr]: [[1, 3]], [B.workrule]: [2, 50, 0, 0] }, 3, 'text862', { 1: 3, 2: 150, 5: 6 }],
    ['a gatherer of mode 1', { [B.storearr]: [[1, 3]], [B.workrule]: [2, 50, 0, 1] }, 3, 'text862', { 1: 3, 2: 150, 5: 2 }],
    ['a workshop on a product', { [B.storearr]: [], [B.workrule]: [undefined, 50], [B.productarr]: [[9, 5], [8, 7]], [B.target]: 1 }, 2, 'text862', { 1: 0, 2: 100, 5: 14 }],
    ['a store without a rate', { [B.storearr]: [], [B.workrule]: [undefined, 50] }, 2, 'text862', { 1: 0, 2: 100, 5: '--' }],
    ['a tower', { [B.workrule]: [4], [B.atk]: enc(9) }, 2, 'text725', { 7: 8 }],
    ['a tower of trait 22', { [B.workrule]: [4], [B.atk]: enc(9), [B.trait]: 22 }, 2, 'text734', { 7: 8 }],
    ['a fed mana user of trait 18', { [B.manastore]: [enc(1), enc(5)], [B.manarole]: 1, [B.workrule]: [3, 20], [B.trait]: 18 }, 2, 'text730', { 1: 5, 2: 40, 5: 3 }],
    ['a gatherer of mode 6', { [B.workrule]: [3, 0, 2, 6] }, 2, 'text872', { 1: 6, 5: 4 }],
    ['a gatherer of mode 7', { [B.workrule]: [3, 0, 2, 7] }, 2, 'text871', { 1: 6, 5: 4 }],
    ['a house', { [B.homelink]: -1 }, 1, null, {}],
    ['a user of the shared pool', { [B.manastore]: -1, [B.generator]: [[], 0, 0, 25] }, 2, 'text868', { 1: 77, 2: '----', 5: 50 }],
    ['a mana store of trait 19', { [B.manastore]: [enc(0), enc(6)], [B.generator]: [[], 0, 0, 25], [B.trait]: 19 }, 2, 'text866', { 1: 6, 2: 50 }],
    ['a reserve', { [B.manastore]: [enc(0), enc(6), enc(9)], [B.generator]: [[], 0, 0, 25, 0, 0, 3, 40, 5] }, 2, 'text865', { 1: 9, 2: 80, 3: 10, 5: 6 }],
    ['a mana tower', { [B.manastore]: [enc(0), enc(6)], [B.generator]: [[], 0, 0, 25], [B.atk]: enc(3), [B.workrule]: [4] }, 2, 'text864', { 1: 6, 2: 50, 5: 8 }],
    ['a mana gatherer', { [B.manastore]: [enc(0), enc(6)], [B.generator]: [[], 0, 0, 25], [B.storearr]: [[1, 2]], [B.workrule]: [undefined, 10] }, 2, 'text863', { 1: 2, 2: 20, 3: 6, 4: 50, 5: '--' }],
    ['a plain mana store', { [B.manastore]: [enc(0), enc(6)], [B.generator]: [[], 0, undefined, 25] }, 2, 'text866', { 1: 6, 2: 50 }],
    ['a plain mana store with a role', { [B.manastore]: [enc(4), enc(6)], [B.generator]: [[], 0, undefined, 25, 30], [B.manarole]: 2 }, 2, 'text866', { 1: 4, 2: 30 }],
    ['a generator at level 2', { [B.manastore]: [enc(3), enc(6)], [B.generator]: [[[1, 1]], 0, 2, 40, 10, 1] }, 3, 'text850', { 1: 6, 2: 120, 3: 3, 4: 30, 5: 6, 6: 3 }],
    ['a generator without fuel', { [B.manastore]: [undefined, enc(6)], [B.generator]: [[], 0, 2, 40, 10, 1] }, 1, 'text850', { 1: 6, 2: 40, 3: '--', 4: '--', 5: 2, 6: 1 }],
    ['a generator by chance', { [B.manastore]: [enc(1), enc(6)], [B.generator]: [[], 0, 2, 40, 10, 1], [B.manachance]: [50, 4] }, 2, 'text850', { 1: 6, 2: 80, 3: 1, 4: 20, 5: 8, 6: '--' }],
    ['a generator of trait 6', { [B.manastore]: [enc(1), enc(6)], [B.generator]: [[], 0, 2, 40, 10, 1], [B.trait]: 6 }, 1, 'text850', { 1: 6, 2: 40, 3: 1, 4: 10, 5: '--', 6: '--' }],
  ])('%s', (_what, slots, L, caption, numbers) => {
    // L multiplies amounts and capacities but not everything. A gatherer at L 3 shows 50 x 3 = 150
    // and 2 x 3 = 6, while mode 1 keeps the 2 as it is. A timer of code -1 keeps its 30, and code
    // -2 shows 90. The workshop's target 1 picks the second product, so 7 x 2 = 14, and the
    // producer adds up its stored 2 and 4 to 6.
    const b = numberblock(unit(slots), L);
    // Returning here keeps the lines below from reading numbers off a null block.
    if (caption === null) return expect(b).toBeNull();
    const got = Object.fromEntries(Object.entries(b!.numbers).map(([k, v]) => [k, shown(v)]));
    // Comparing the whole object means that an extra number fails the test as well as a wrong one.
    expect({ caption: b!.caption, numbers: got }).toEqual({ caption, numbers });
  });
});

describe('the hero view', () => {
  it.each([
    ['a negative bonus', enc(3), enc(-5), 1, 'r'],
    ['a positive bonus', enc(3), enc(4), 7, 'g'],
    ['a bonus of 0, as unset', enc(3), enc(0), 3, ''],
    ['no bonus', enc(3), undefined, 3, ''],
  ])('shows the attack with %s', (_what, atk, bonus, value, style) => {
    // The bonus is added and the sum kept at 1 or more: 3 - 5 would be -2 and shows as 1. The
    // style follows the sign of the bonus, and a bonus of 0 is treated like none.
    const a = shownattack(atk, bonus);
    expect([shown(a.value), a.style]).toEqual([value, style]);
  });

  // [food, hp, maxhp, food cap, hints]
  it.each([
    [0, 50, 50, 1800, ['text552', 'text533', 'text500']],
    [80, 10, 50, 100, ['text535', 'text503']],
    [120, 30, 50, 1800, ['text502', 'text500']],
    [900, 50, 50, 1800, []],
  ])('hints at food %i and HP %i of %i', (food, hp, maxhp, cap, hints) => {
    // Two food hints follow different measures. 80 of 100 draws 'text535' for the small amount but
    // not 'text500', which appears at 120 of 1800, where the share of the cap is small. HP gives
    // 'text503' at 10 of 50 and 'text502' at 30 of 50.
    const u = unit({ [B.hp]: enc(hp), [B.maxhp]: enc(maxhp) });
    expect(herohints(u, enc(food), enc(cap))).toEqual(hints);
  });

  it('skips the HP hints for a maximum HP of arbitrary precision', () => {
    // 1 HP of such a maximum would otherwise count as very low. Food at 900 of 1800 gives no hint,
    // so the empty list speaks for HP alone.
    const u = unit({ [B.hp]: enc(1), [B.maxhp]: encodenum(10n ** 12n) });
    expect(herohints(u, enc(900), enc(1800))).toEqual([]);
  });

  it('draws its numbers, and now and then a hint from the looks stream alone', () => {
    const { hero } = floor();
    const h = world.unitarr[0][0]!;
    h[B.atk] = enc(6);
    h[B.mp] = enc(2);
    h[B.maxmp] = enc(9);
    h[B.buttonset] = 1;
    world.gamedata = [] as any;
    world.gamedata![GD.resarr] = [] as any;
    // With no food and full HP the hint list has the three entries of the first row above.
    world.gamedata![GD.resarr][RES.food] = enc(0);
    view().add(['gp-landstagebg' + hero]);
    bagland.selkind = 0;
    bagland.selindex = 0;
    // Taken before drawing, to compare with the state afterwards.
    const logic = getrandomstate().logic;
    // The first value settles whether a hint appears at all, the second which one.
    scriptstream('looks', [1, 0.6]);
    drawunitstats();
    const nums = Object.fromEntries(
      view()
        .ops('shownumber')
        .map(([, n, v]) => [n, shown(v)]),
    );
    // A partial match, so other numbers may be drawn too. The two 50s come from the hero that
    // floor() places, the rest from the slots set above.
    expect(nums).toMatchObject({
      infostagenuma0: 50,
      infostagenuma7: 50,
      infostagenuma1: 6,
      infostagenuma6: 2,
      infostagenuma8: 9,
    });
    // three hints; index round(0.6 x 2) = 1
    const floated = view()
      .ops('floatimage')
      .map((op) => op[2])
      .concat(
        view()
          .ops('effect')
          .map((op) => (op[1] as any).picture),
      );
    // The whole log is searched, because the test does not fix which view call carries the
    // picture.
    expect(JSON.stringify(view().log)).toContain('text533');
    expect(floated.join()).not.toContain('text552');
    // Drawing must not use up a logic draw, or opening the panel would change later game results.
    expect(getrandomstate().logic).toEqual(logic);
  });
});

describe('names and descriptions', () => {
  let cell: number;
  beforeEach(() => {
    cell = floor().hero + 3;
    view().add(['infostagename', 'infostagedesc', 'infostageinfo']);
  });

  // Selects by writing the state directly and draws once. The name and desc returned are the live
  // sprites, which a later draw changes, so they are read before drawing again; block is a plain
  // value copied at this moment.
  function draw(kind: number, index: number) {
    bagland.selkind = kind;
    bagland.selindex = index;
    view().clear();
    drawunitstats();
    return {
      name: view().sprites.get('infostagename')!,
      desc: view().sprites.get('infostagedesc')!,
      block: view().sprites.get('infostageinfo')!.visible,
    };
  }

  it('names a bed on the respawn cell with "n1h" and describes it with "ha"', () => {
    place(1, 0, cell, { [B.bed]: 1 });
    // The 'n1h' name depends on the bed standing on exactly this cell.
    world.mapdata![MD.floorinfo][FI.respawncell] = cell;
    // The fake view takes a picture as present once it has a size, and a description needs its
    // picture to be shown.
    view().framesizes.set('build1001ha', { w: 10, h: 10 });
    const d = draw(1, 0);
    expect([d.name.frame, d.name.visible, d.desc.frame, d.desc.visible, d.block]).toEqual([
      'build1001n1h',
      true,
      'build1001ha',
      true,
      false,
    ]);
  });

  it('shows a description only while no number block shows, and a lifetime plant gets its description', () => {
    // Code -3 gives no number block, which leaves the place free for the description.
    place(3, 0, cell, { [B.timer]: [-3, 20], [B.timernum]: enc(1) });
    view().framesizes.set('build1003a', { w: 10, h: 10 });
    expect(draw(3, 0).desc.visible).toBe(true);
    // Code -1 does give a block, so the same unit now loses its description.
    world.unitarr[3][0]![B.timer] = [-1, 20];
    const d = draw(3, 0);
    expect([d.desc.visible, d.block]).toEqual([false, true]);
  });

  it("names a house by its resident, keeps the link when the resident's picture is missing, and clears a vanished one", () => {
    // The link is an index into the units of kind 1, here the resident placed next at index 1.
    const house = place(1, 0, cell, { [B.homelink]: 1 });
    place(1, 1, cell + 1);
    world.unitarr[1][1]![B.sprite] = 'build1702';
    view().framesizes.set('build1702h', { w: 10, h: 10 });
    expect(draw(1, 0).name.frame).toBe('build1702h');
    // Without the resident's picture the name falls back to the house's own, but the link must
    // survive: a missing picture does not mean that the resident is gone.
    view().framesizes.delete('build1702h');
    expect(draw(1, 0).name.frame).toBe('build1001n1');
    expect(house[B.homelink]).toBe(1);
    // Now the record itself is gone, and drawing also writes -1 into the link, so the draw changes
    // the unit and not just the view.
    world.unitarr[1][1] = null as any;
    expect(draw(1, 0).name.frame).toBe('build1001n1');
    expect(house[B.homelink]).toBe(-1);
  });

  it("hides a unit's description under the hero's numbers", () => {
    place(3, 0, cell, { [B.timer]: [-3, 20], [B.timernum]: enc(1) });
    view().framesizes.set('build1003a', { w: 10, h: 10 });
    // Seen visible first, so the next line proves that the hero's draw hides it.
    expect(draw(3, 0).desc.visible).toBe(true);
    expect(draw(0, 0).desc.visible).toBe(false);
  });

  it("gives an arena opponent's figure no name", () => {
    // An array as build id marks such a figure; ordinary units carry a single number.
    place(2, 0, cell, { [B.buildid]: [1, 2, 3] });
    // Made visible beforehand, so that the draw has to hide it itself.
    view().sprites.get('infostagename')!.visible = true;
    expect(draw(2, 0).name.visible).toBe(false);
  });
});

describe('selecting a unit', () => {
  let hero: number;
  let calls: string[];
  beforeEach(() => {
    hero = floor().hero;
    calls = [];
    // Builds a handler that logs its name and arguments as one string and returns the given
    // answer, so call order and arguments can be compared in a single list.
    const rec =
      (name: string, answer?: unknown) =>
      (...args: unknown[]) => {
        calls.push([name, ...args].join(' ').trim());
        return answer;
      };
    registerhandlers({
      setkbchoose: rec('setkbchoose'),
      cancelplacement: rec('cancelplacement'),
      refreshquickbar: rec('refreshquickbar'),
      findtargets: rec('findtargets', [hero + 1]),
      drawskillbar: rec('drawskillbar'),
    });
    view().add(['uistage', 'infostage', 'infostageinfomap', 'infostageautoatkbutton', 'infostagecg']);
    for (let i = 0; i < 5; i++) view().add('infostagebutton' + i);
    world.unitarr[0][0]![B.buttonset] = 1;
    world.unitarr[0][0]![B.living] = 1;
    db.buttonsetarr[1] = [
      ['button221', 'button222'],
      ['button225', 'button226'],
    ];
    db.buttonsetarr[0] = [];
  });

  it('runs its steps in order and picks the auto-attack picture by the targets in reach', () => {
    place(1, 0, hero + 2, { [B.hp]: enc(4), [B.maxhp]: enc(9), [B.buttonset]: 0 });
    // Starts from another unit, so that the hero's selection is a real change.
    bagland.selkind = 1;
    selectunit(0, 0);
    expect(calls).toEqual(['setkbchoose', 'cancelplacement', 'refreshquickbar', 'findtargets 0 0', 'drawskillbar']);
    const ops = view().log.map((op) => op[0] + ' ' + op[1]);
    const order = ['show confirmstage', 'show infostage', 'show infostageinfomap', 'setframe infostageautoatkbutton'];
    // Each first position is compared with a sorted copy, which holds when the steps were logged
    // in this order.
    expect(order.map((o) => ops.indexOf(o))).toEqual([...order.map((o) => ops.indexOf(o))].sort((a, b) => a - b));
    // Needed beside the order check: a missing step has position -1 and could still sort correctly
    // at the front.
    expect(order.every((o) => ops.includes(o))).toBe(true);
    expect(view().sprites.get('infostageautoatkbutton')!.frame).toBe('button999');
    expect([bagland.selkind, bagland.selindex]).toEqual([0, 0]);
    // Replaces this one handler; with no target in reach the picture turns to 'button998'.
    registerhandlers({ findtargets: () => [] });
    selectunit(0, 0);
    expect(view().sprites.get('infostageautoatkbutton')!.frame).toBe('button998');
  });

  it('ignores the no-buttons flag for the hero, and draws a far unit with an empty row', () => {
    // The third argument asks for no buttons, yet the hero still gets the first entry of each pair
    // in set 1.
    selectunit(0, 0, true);
    expect(bagland.buttonrow.map((p) => p[0])).toEqual(['button221', 'button225']);
    place(1, 0, hero + 5, { [B.buttonset]: 2, [B.hp]: enc(4), [B.maxhp]: enc(9) });
    db.buttonsetarr[2] = [['button243', 'button222']];
    selectunit(1, 0, true);
    expect(bagland.buttonrow).toEqual([]);
    // Without the flag the single pair of set 2 gives two buttons, with 'button244' ahead of
    // 'button243', so the row is not a plain copy of the table.
    selectunit(1, 0);
    expect(bagland.buttonrow.map((p) => p[0])).toEqual(['button244', 'button243']);
  });

  it("puts a villager's own portrait above the panel", () => {
    view().add('infostagecg', { x: 700, y: 500, scalex: 2 });
    place(1, 0, hero + 2, { [B.role]: 0, [B.buildid]: 1702 });
    selectunit(1, 0);
    // The last show call counts, so the portrait may be hidden earlier in the same selection.
    expect(
      view()
        .log.filter((op) => op[0] === 'show' && op[1] === 'infostagecg')
        .at(-1),
    ).toEqual(['show', 'infostagecg', true]);
  });
});

describe('the minimap dot', () => {
  beforeEach(() => {
    floor(41);
    // Frame sizes are given unscaled while positions are in pixels, so at scale 2 the sizes count
    // double.
    frame.devicearr.scale = 2;
    // Hidden at the start, so that the map becomes visible only if the call shows it.
    view().add('infostageinfomap', { visible: false });
    view().add('infostageinfomapbg', { x: 100, y: 300, frame: 'image132' });
    view().add('infostageinfomapdian', { x: 0, y: 0, frame: 'image133' });
    // The background is placed by its centre: half of 80 at scale 2 is 80 pixels, and half of the
    // dot's 4 gives the 4 added back.
    view().framesizes.set('image132', { w: 80, h: 80 });
    view().framesizes.set('image133', { w: 4, h: 4 });
  });

  it('stays hidden while the floor shows no map', () => {
    world.mapdata![MD.floorinfo][FI.showmap] = false;
    placeminimapdot();
    expect(view().shown('infostageinfomap')).toBe(false);
  });

  it('stands at the minimap origin plus the cell scaled to 80 units over the map width', () => {
    world.mapdata![MD.floorinfo][FI.showmap] = true;
    // A cell is row times width plus column, so this is row 10, column 30 on a map 41 wide.
    world.unitarr[0][0]![B.cell] = 10 * 41 + 30;
    placeminimapdot();
    // origin: 100 - 80 + 4 = 24 and 300 - 80 + 4 = 224 (pixels at scale 2)
    const dot = view().position('infostageinfomapdian')!;
    expect(view().shown('infostageinfomap')).toBe(true);
    // 30 x 80 / 41 is about 58.54, doubled 117.07, so x lies near 141.07; y works out near 263.02.
    expect(dot.x).toBeCloseTo(24 + ((30 * 80) / 41) * 2);
    expect(dot.y).toBeCloseTo(224 + ((10 * 80) / 41) * 2);
  });
});

describe("the panel's own buttons", () => {
  let calls: string[];
  beforeEach(() => {
    floor();
    calls = [];
    // findtargets answers with nothing here, so an attack in the next test can come only from the
    // picture on the button.
    registerhandlers({ autoattack: () => void calls.push('autoattack'), findtargets: () => [] });
    installturn({ skipturn: () => void calls.push('skipturn') });
    view().add(['infostageautoatk', 'infostageautoatkbutton', 'infostageinfostory', 'infostageinfostorybutton']);
    frame.inputready = true;
  });
  const clock = () => port.clock as ManualClock;

  it('attack what is in reach by "button999", else wait a turn, after the press time with input locked', () => {
    // The press goes by the frame the button shows at that time and does not depend on a new
    // search for targets.
    view().setframe('infostageautoatkbutton', 'button999');
    expect(pressautoattack()).toBe(true);
    // Input is locked at once, while the action itself waits for the clock.
    expect(frame.inputready).toBe(false);
    clock().advance(100);
    view().setframe('infostageautoatkbutton', 'button998');
    expect(pressautoattack()).toBe(true);
    clock().advance(100);
    expect(calls).toEqual(['autoattack', 'skipturn']);
    // With the bag open the press is refused and returns false.
    view().add('bagstage');
    expect(pressautoattack()).toBe(false);
  });

  it('open the story of the found item over its button, once; an item without a story says so', () => {
    // The story is found through the item's use effect; item 3101 further down has none.
    db.itemarr[3100] = Object.assign([], { [I.useeffect]: [7, 2] }) as any;
    bagscreen.storyitem = 3100;
    expect(pressstorybutton()).toBe(true);
    clock().advance(100);
    expect(view().ops('openstage')).toEqual([['openstage', 'storystage', 'infostageinfostory']]);
    // Opening the story forgets the item, which is why it opens just once.
    expect(bagscreen.storyitem).toBe(-1);
    // Silences the expected warning and lets the test count it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    db.itemarr[3101] = [] as any;
    bagscreen.storyitem = 3101;
    // Input is opened again and the story stage hidden by hand, so that the second press is
    // accepted like the first.
    frame.inputready = true;
    view().hide('storystage');
    pressstorybutton();
    clock().advance(100);
    // A missing story must not leave the player stuck: one warning, input open again and the
    // button gone.
    expect([warn.mock.calls.length, frame.inputready, view().shown('infostageinfostory')]).toEqual([1, true, false]);
  });

  it('hides the story button when the item has no picture, and forgets the item', () => {
    // No size is registered for 'item3100' yet, so its picture counts as missing.
    bagscreen.storyitem = 3100;
    selectunit(0, 0);
    expect([view().shown('infostageinfostory'), bagscreen.storyitem]).toEqual([false, -1]);
    bagscreen.storyitem = 3100;
    view().framesizes.set('item3100', { w: 20, h: 20 });
    selectunit(0, 0);
    // The item's sprite was not added to the fake view, so its frame reads undefined; the log is
    // what shows that the picture was set.
    expect([view().shown('infostageinfostory'), view().sprites.get('infostageinfostoryitem')?.frame]).toEqual([
      true,
      undefined,
    ]);
    expect(view().ops('setframe')).toContainEqual(['setframe', 'infostageinfostoryitem', 'item3100']);
  });

  it('comes back after the lock when the hero is selected again', () => {
    world.unitarr[0][0]![B.buttonset] = 1;
    world.unitarr[0][0]![B.living] = 1;
    db.buttonsetarr[1] = [['button221', 'button222']];
    // The lock disables the panel's buttons, and selecting the hero has to undo that.
    lockinfopanel();
    selectunit(0, 0);
    // A later entry replaces an earlier one for the same name, so the map keeps the final state of
    // each button.
    const last = new Map(
      view()
        .ops('setdisabled')
        .map(([, n, d]) => [n, d]),
    );
    expect([last.get('infostagebutton0'), last.get('infostageautoatk'), last.get('infostagebutton1')]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('show an opponent of the web bar with its own name, description and the fight row', () => {
    // Set 9 is the fight row; each pair's first entry is what lands in the button row.
    db.buttonsetarr[9] = [
      ['button494', 'button315'],
      ['button495', 'button481'],
    ];
    // Takes no unit: the name and description are fixed texts, and no floor record is selected for
    // them.
    showopponentinfo();
    expect(
      view()
        .ops('setframe')
        .filter((o) => o[1] === 'infostagename' || o[1] === 'infostagedesc'),
    ).toEqual([
      ['setframe', 'infostagename', 'text226'],
      ['setframe', 'infostagedesc', 'text225'],
    ]);
    expect(bagland.buttonrow.map((p) => p[0])).toEqual(['button494', 'button495']);
  });
});

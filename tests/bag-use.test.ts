/*
 * Checks the use of bag items from the selected slot to its results: the stored numbers, the slot
 * itself, and the pictures and sounds in the fake view's log. Most tests put a pile in a slot with
 * hold, run usebagslot and read the state back as plain numbers. The turn's functions are mocks
 * installed before every test, so calls to them are recorded and not carried out. The effect kinds
 * share one table of cases and one body, whose order matters: pile, setup, scripted draws, cleared
 * log, use. Automatic eating, random teleports and handlers called by name come last.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { decodenum, encodenum } from '../src/frame/bignum';
import { registerhandlers } from '../src/frame/handlerregistry';
import { restorestreams, scriptstream } from '../src/frame/random';
import { frame } from '../src/frame/state';
import { B } from '../src/data/buildslots';
import { db } from '../src/data/state';
import { autoeat, randomteleport, teleporttarget, usebagslot, useitem } from '../src/bag/itemuse';
import { bagscreen } from '../src/bag/state';
import { bagtabs } from '../src/bag/store';
import { installscreens } from '../src/screens/face';
import { installturn } from '../src/turn/face';
import { BUFF, FI, GD, MD, RES, WM } from '../src/world/slots';
import { world } from '../src/world/state';
import { DRY, START, W, fakes, hero, info, place, res, setfood, useturnworld } from './turnfixtures';

useturnworld();

/**
 * decodenum gives a big integer for long forms; Number folds both results into a plain number, so
 * toBe can compare with ordinary literals.
 */
const n = (v: unknown) => Number(decodenum(v));
const E = encodenum;
const buffs = () => info()[FI.buffarr] as any[];
/**
 * The mocks are made once and shared by all tests, so their recorded calls have to be cleared
 * before each one.
 */
const endturn = vi.fn();
const continuewalk = vi.fn();
const spawnmobnear = vi.fn();
const spawnmob = vi.fn();
const setturnspeed = vi.fn();
const showpet = vi.fn();
const animatemove = vi.fn();

/** The bag's parts the bubbles and pop-ups are drawn at; the bag shown or not. */
function bagparts(shown: boolean): void {
  fakes.view.add('bagstage', { visible: shown });
  fakes.view.add(['bagstagehero', 'bagstageheroby0', 'bagstageheroinfo']);
  fakes.view.hide('bagstageinfo');
  for (let d = 0; d < 24; d++) fakes.view.hide('bagstagething' + d);
}

/** Puts [id, count] in a slot of a tab and selects it on the grid. */
function hold(id: number, count: number, tab = 0, slot = 0): void {
  // Writes the pile straight into the store, replacing whatever the slot held. The numbers must be
  // in hidden form, since the code under test decodes them.
  bagtabs()[tab][slot] = [E(id), E(count), E(0)] as any;
  // usebagslot takes no arguments: it finds the pile through this selection, so tab and slot must
  // match the ones just written.
  Object.assign(bagscreen, { bagmode: 'bag', curtab: tab, slotsel: slot, curpage: 0 });
}

/**
 * An emptied slot is undefined and not a pile with count 0, so anything that is not an array reads
 * as 0 pieces.
 */
const held = (tab = 0, slot = 0) => {
  const e = bagtabs()[tab][slot];
  return Array.isArray(e) ? n(e[1]) : 0;
};
/**
 * Lists the pictures in the order they were floated since the log was last cleared, so a test can
 * check order as well as presence.
 */
const pictures = () => fakes.view.ops('effect').map((op) => (op[1] as { picture: string }).picture);
const sounds = () => fakes.view.ops('playsound').map((op) => op[1]);

beforeEach(() => {
  // mockClear drops the recorded calls but keeps the functions, so the constants above stay the
  // ones that get installed.
  for (const f of [endturn, continuewalk, spawnmobnear, spawnmob, setturnspeed, showpet, animatemove]) f.mockClear();
  installturn({ endturn, continuewalk, spawnmobnear, spawnmob, setturnspeed, showpet, animatemove });
  installscreens({ renewhud: () => {} });
  // Some tests script the 'logic' stream; restoring here keeps their draws from reaching the next
  // test.
  restorestreams();
  bagparts(true);
  // One travel case lowers the cap to 0, so it has to be put back for the cases that expect travel
  // to work.
  frame.levelcap = 99;
});

describe('useitem: stat pairs', () => {
  it('potion 3026 at low HP: HP + 64, 4 food, one piece fewer, the pop-ups 40 frames apart at the hero figure', () => {
    hero()[B.hp] = E(10);
    setfood(900);
    hold(3026, 3);
    usebagslot();
    expect(n(hero()[B.hp])).toBe(74);
    // The potion feeds as well as heals: 900 + 4 food and 10 + 64 HP, for one of the three pieces.
    expect(n(res()[RES.food])).toBe(904);
    expect(held()).toBe(2);
    const pops = fakes.view.ops('effect').map((op) => op[1] as any);
    expect(pops.map((p) => [p.picture, p.value, p.delay, p.stage])).toEqual([
      ['icon103', 4, 0, 'bagstagehero'],
      ['icon106', 64, 40, 'bagstagehero'],
    ]);
    expect(sounds()).toContain('drink');
  });

  it('a meal that would pass the food capacity is refused with "text505" and the error sound; nothing is used', () => {
    // 3012: 384 food, 36 mana, 6 guard
    frame.langindex = 0;
    // 1500 + 384 = 1884 passes the capacity of 1800, so the whole meal is refused, its mana and
    // guard included.
    setfood(1500);
    hold(3012, 1);
    usebagslot();
    expect(held()).toBe(1);
    expect(n(res()[RES.food])).toBe(1500);
    expect(pictures()).toEqual(['image155', 'text505']);
    expect(sounds()).toEqual(['error']);
    // the Chinese atlases draw this refusal on the narrow bubble, lower
    frame.langindex = 1;
    // Without clearing, index 0 below would still be the bubble of the first refusal.
    fakes.view.clear();
    usebagslot();
    const bubble = fakes.view.ops('effect').map((op) => op[1] as any)[0];
    expect([bubble.picture, bubble.y]).toEqual(['image130', expect.any(Number)]);
  });

  it('at 1400 food the same meal shows all three pop-ups, 40 frames apart, and the last piece clears the slot', () => {
    // 1400 + 384 = 1784 stays within 1800, so the same meal is now accepted.
    setfood(1400);
    hold(3012, 1);
    usebagslot();
    const pops = fakes.view.ops('effect').map((op) => op[1] as any);
    expect(pops.map((p) => [p.picture, p.delay])).toEqual([
      ['icon103', 0],
      ['icon134', 40],
      ['icon135', 80],
    ]);
    // Using the last piece empties the slot and drops the selection with it, so a further use
    // cannot act on a slot that holds nothing.
    expect(bagtabs()[0][0]).toBeUndefined();
    expect(bagscreen.slotsel).toBe(-1);
  });

  it('a food given as a share of the capacity is refused by that share, not by its raw amount', () => {
    // an item of the test whose half capacity passes the cap from 1000 of 1800 food
    const id = 3004;
    // The item table is shared, so the changed record is put back in the finally block even when
    // an expectation fails.
    const saved = db.itemarr[id][31];
    // Half of 1800 is 900: from 1000 food that makes 1900 and is refused, from 800 it makes 1700
    // and fits. Taken as a raw amount, 0.5 would pass in both cases.
    db.itemarr[id][31] = [[3, 0.5]];
    try {
      setfood(1000);
      hold(id, 1);
      usebagslot();
      expect(held()).toBe(1);
      expect(pictures()).toContain('text505');
      setfood(800);
      // The refusal left the piece and the selection in place, so the same slot can be used again
      // without another hold.
      usebagslot();
      expect(n(res()[RES.food])).toBe(1700);
    } finally {
      db.itemarr[id][31] = saved;
    }
  });

  it('with the bag hidden the pop-ups rise at the hero cell', () => {
    // With the bag's stage hidden its hero figure cannot carry the pop-ups, so they go to the
    // stage over the map, in the same order.
    bagparts(false);
    hero()[B.hp] = E(10);
    hold(3026, 2);
    usebagslot();
    const pops = fakes.view.ops('effect').map((op) => op[1] as any);
    expect(pops.map((p) => [p.picture, p.stage])).toEqual([
      ['icon103', 'effectstage'],
      ['icon106', 'effectstage'],
    ]);
  });
});

/**
 * One row of the table of effect kinds. The optional fields are checked where they are given; a
 * row without texts says nothing about which bubbles appear.
 */
interface KindCase {
  name: string;
  id: number;
  /**
   * Runs after the pile is in the bag and before the log is cleared, so it may change the bag too
   * and leaves no trace in the log.
   */
  setup?: () => void;
  /**
   * Numbers fed to the 'logic' stream, in the order the effect draws them.
   */
  draws?: number[];
  /** Whether a piece is taken. */
  used: boolean;
  /** Text pictures floated (bubbles), in order. */
  texts?: string[];
  /**
   * Has to be among the sounds played; others may play as well.
   */
  sound?: string;
  check?: () => void;
}

/**
 * Creates the equipment array if the hero has none yet and leaves the other slots alone. A worn
 * piece is kept as id and level, both in hidden form.
 */
const worn = (slot: number, id: number, level: number) => {
  const eq = (hero()[B.equiparr] ??= []);
  eq[slot] = [E(id), E(level)];
};

// prettier-ignore
const kindcases: KindCase[] = [
  { name: '5: experience + 20', id: 3025, used: true, sound: 'drink',
    setup: () => (res()[RES.playerexp] = E(5)), check: () => expect(n(res()[RES.playerexp])).toBe(25) },
  { name: '8: a floor buff and 4 food', id: 3029, used: true, setup: () => setfood(100),
    // The 4 food decide over the buff too: 100 + 4 fits, while the next case starts from 1798, and
    // 1802 would pass the capacity of 1800.
    check: () => { expect(buffs()[BUFF.hpregen]).toBe(1); expect(n(res()[RES.food])).toBe(104); } },
  { name: '8: refused at full food', id: 3029, used: false, texts: ['text505'], sound: 'error', setup: () => setfood(1798) },
  { name: '9: the worn weapon to level 2', id: 3033, used: true, sound: 'deng', setup: () => worn(0, 5002, 1),
    // The piece goes from level 1 to 2. The last case of this kind starts at level 2, where the
    // item has nothing to raise and is kept.
    check: () => expect(n(hero()[B.equiparr][0][1])).toBe(2) },
  { name: '9: refused without a worn piece', id: 3033, used: false, texts: ['text506'], sound: 'error' },
  { name: '9: refused at the level already', id: 3033, used: false, texts: ['text506'], setup: () => worn(0, 5002, 2) },
  { name: '10: a story book opens its set and stays', id: 1006, used: false,
    check: () => expect(fakes.view.ops('openstage').map((o) => o[1])).toContain('storystage') },
  { name: '11: cure', id: 3055, used: true, texts: ['text591'],
    setup: () => { hero()[B.poison] = 3; hero()[B.atkbonus] = E(-2); },
    // The cure removes both entries; it does not set them to 0.
    check: () => { expect(hero()[B.poison]).toBeUndefined(); expect(hero()[B.atkbonus]).toBeUndefined(); } },
  { name: '11: poison charge + 40', id: 3056, used: true, check: () => expect(buffs()[BUFF.poisoncharge]).toBe(40) },
  { name: '11: party summon 2 on a floor that never set it', id: 3094, used: true,
    setup: () => (buffs()[BUFF.partysummon] = undefined), check: () => expect(buffs()[BUFF.partysummon]).toBe(2) },
  { name: '11: party summon 1 after 2 leaves 2', id: 3080, used: true,
    // The higher value stays, so a summon of 1 does not lower a 2, yet the piece is taken all the
    // same.
    setup: () => (buffs()[BUFF.partysummon] = 2), check: () => expect(buffs()[BUFF.partysummon]).toBe(2) },
  { name: '11: double gathering + 1000', id: 3090, used: true, check: () => expect(buffs()[BUFF.doublenum]).toBe(1000) },
  { name: '12: the hero falls and the turn ends', id: 3100, used: true,
    // The count of exactly one matters: a fall that ended the turn twice would fail here.
    check: () => { expect(n(hero()[B.hp])).toBe(0); expect(endturn).toHaveBeenCalledTimes(1); } },
  { name: '12: home refused outside the main world', id: 3057, used: false, texts: ['text565'],
    setup: () => (world.worldmode = WM.cave) },
  { name: '13: 800 turns of fast movement', id: 3059, used: true,
    check: () => { expect(n(res()[RES.fastnum])).toBe(800); expect(setturnspeed).toHaveBeenCalled(); } },
  { name: '14: a recipe learned, with "text590" over the slot', id: 1050, used: true, texts: ['text590'], sound: 'get',
    check: () => expect((world.gamedata as any)[GD.knownrecipearr]).toContain(3057) },
  { name: '14: a recipe known already stays, still with "text590"', id: 1050, used: false, texts: ['text590'],
    // 3057 is the recipe that item 1050 teaches, so knowing it beforehand makes the use pointless
    // and the piece is kept.
    setup: () => (world.gamedata as any)[GD.knownrecipearr].push(3057) },
  { name: '15: the night at once, the action finished', id: 3062, used: true,
    setup: () => (info()[FI.isday] = true),
    check: () => { expect(n(info()[FI.phasenum])).toBe(0); expect(continuewalk).toHaveBeenCalled(); } },
  { name: '16: a random one of the first three trained bonuses + 1', id: 3065, used: true, draws: [2],
    setup: () => (hero()[B.trainarr] = [E(0), E(0), E(0), E(0)]),
    // The draw of 2 picks the bonus at index 2. The fourth bonus lies outside the three that can
    // be picked.
    check: () => expect((hero()[B.trainarr] as unknown[]).map(n)).toEqual([0, 0, 1, 0]) },
  { name: '17: uses up a key 1004 as well', id: 3068, used: true, texts: ['text591'],
    // The key goes to tab 4 while item 3068 sits in tab 0, so the two piles do not overwrite each
    // other. One of the two keys is spent along with the item.
    setup: () => (bagtabs()[4][0] = [E(1004), E(2), E(0)] as any), check: () => expect(n(bagtabs()[4][0]![1])).toBe(1) },
  { name: '17: refused without a key', id: 3068, used: false, texts: ['text506'], sound: 'error' },
  { name: '19: daylight at night', id: 3076, used: true, setup: () => (info()[FI.isday] = false),
    check: () => { expect(info()[FI.isday]).toBe(true); expect(n(info()[FI.phasenum])).toBe(800); } },
  { name: '20: a blueprint learned', id: 1054, used: true, texts: ['text590'],
    check: () => expect((world.gamedata as any)[GD.knownbuildarr]).toContain(3021) },
  { name: '20: no room for the free building: "text547"', id: 1078, used: false, texts: ['text547'] },
  { name: '21: refused outside a cave', id: 3077, used: false, texts: ['text565'] },
  { name: '22: a villager placed on a near cell', id: 3079, used: true, draws: [0], sound: 'get',
    check: () => expect(world.unitarr[1].some((u: any) => u?.[B.buildid] === 1743)).toBe(true) },
  { name: '23: every mercenary cooldown cleared', id: 3081, used: true, sound: 'get',
    setup: () => ((world.gamedata as any)[GD.mercstatearr] = [E(5), E(9)]),
    // Accepts an emptied list as well as one whose entries are undefined; what counts is that no
    // cooldown is left.
    check: () => expect((world.gamedata as any)[GD.mercstatearr].filter((v: unknown) => v !== undefined)).toEqual([]) },
  { name: '26: the pet whistle calls the pet and stays', id: 1066, used: false, sound: 'get',
    check: () => { expect(buffs()[BUFF.petid]).toBe(1068); expect(showpet).toHaveBeenCalled(); } },
  { name: '26: the same whistle sends the pet away', id: 1066, used: false, setup: () => (buffs()[BUFF.petid] = 1068),
    // The whistle is a switch: with its own pet 1068 already out, the same use clears the entry.
    // The whistle stays in the bag both ways.
    check: () => expect(buffs()[BUFF.petid]).toBeUndefined() },
  { name: '27: the level cap one higher', id: 4062, used: true, check: () => expect(n(res()[RES.capbonus])).toBe(1) },
  { name: '27: refused at 99', id: 4062, used: false, texts: ['text565'], setup: () => (res()[RES.capbonus] = E(99)) },
  { name: '28: an empty beacon channel refuses', id: 1084, used: false, texts: ['text565'] },
  { name: '7: travel to the current biome is refused without a sound', id: 4008, used: false, texts: ['text565'],
    // This refusal shows its text but plays nothing, unlike the refusals above that play 'error'.
    setup: () => (world.biome = 0), check: () => expect(sounds()).toEqual([]) },
  { name: '7: travel above the level cap', id: 4007, used: false, texts: ['text587'], setup: () => (frame.levelcap = 0) },
  { name: '7: travel to map 1 converts the floor', id: 4007, used: true, setup: () => (world.biome = 0),
    check: () => { expect(world.biome).toBe(1); expect(info()[FI.biomechangenum]).toBe(80); expect(n(info()[FI.floorbiome])).toBe(1); } },
  { name: '7: one mob called near', id: 4005, used: true, texts: ['text566'],
    check: () => expect(spawnmobnear).toHaveBeenCalledWith(3, 6) },
  { name: '7: n mobs of each called near', id: 4036, used: true,
    check: () => expect(spawnmobnear).toHaveBeenCalledTimes(25) },
  { name: '7: a random mob of the list on a near free cell', id: 3093, used: true, draws: [3, 0], sound: 'get',
    // The first two arguments are compared: the mob drawn from the list, and a cell that may be
    // any number.
    check: () => expect(spawnmob.mock.calls[0]?.slice(0, 2)).toEqual([5, expect.any(Number)]) },
  { name: '7: refused outside the main world', id: 4005, used: false, texts: ['text565'],
    setup: () => (world.worldmode = WM.cave) },
  { name: '2: the random box gives one item and saves', id: 4025, used: true, draws: [0], sound: 'get',
    // The box pile still fills one slot after the use, as 2 pieces become 1, so more than one
    // filled slot proves that an item was added.
    check: () => expect(bagtabs().flat().filter(Array.isArray).length).toBeGreaterThan(1) },
];

describe('useitem: the effect kinds', () => {
  it.each(kindcases)('$name', (c) => {
    // Items 1000 to 1049 are used from tab 4 and the others from tab 0: the story book 1006 goes
    // to tab 4, the recipe 1050 to tab 0.
    const tab = c.id >= 1000 && c.id < 1050 ? 4 : 0;
    hold(c.id, 2, tab, 0);
    c.setup?.();
    if (c.draws) scriptstream('logic', c.draws);
    // Anything logged during the preparation must not count as a result of the use.
    fakes.view.clear();
    usebagslot();
    // Starting from 2 pieces keeps the slot filled after a use, so taken and refused show as 1 and
    // 2 in the same place.
    expect(held(tab)).toBe(c.used ? 1 : 2);
    // Icons and bubble backgrounds are left out, so the rows need to name just the text pictures.
    const texts = pictures().filter((p) => p.startsWith('text'));
    if (c.texts) expect(texts).toEqual(c.texts);
    if (c.sound) expect(sounds()).toContain(c.sound);
    c.check?.();
  });

  it('a use on another tab or an empty slot clears the selection and shows tab 0', () => {
    Object.assign(bagscreen, { bagmode: 'bag', curtab: 3, slotsel: 4, curpage: 0 });
    usebagslot();
    expect([bagscreen.curtab, bagscreen.slotsel, bagscreen.curpage]).toEqual([0, -1, 0]);
  });

  it('nothing happens for a count of 0; an unknown effect kind says so once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The third argument is the count in hidden form and the fourth the item id; a count of 0 must
    // stop the use before anything is drawn or played.
    useitem(0, 0, E(0), 3026);
    expect(fakes.view.log).toEqual([]);
    const saved = db.itemarr[3025][31];
    db.itemarr[3025][31] = [77, 1];
    try {
      useitem(0, 0, E(1), 3025);
      useitem(0, 0, E(1), 3025);
      // Two uses of the same unknown kind give one warning. Filtering by message keeps unrelated
      // warnings out of the count.
      expect(warn.mock.calls.filter((c) => String(c[0]).includes('unknown effect kind'))).toHaveLength(1);
    } finally {
      db.itemarr[3025][31] = saved;
      warn.mockRestore();
    }
  });

  it('recipe and blueprint pop-ups over the used slot show at the hero cell while the bag is hidden', () => {
    bagparts(false);
    hold(1050, 1);
    usebagslot();
    const pop = fakes.view
      .ops('effect')
      .map((op) => op[1] as any)
      .find((p) => p.picture === 'text590');
    expect(pop?.stage).toBe('effectstagetip');
  });
});

describe('autoeat', () => {
  it('at food 0 eats one piece of 3101 and raises food by 514; above 0 nothing', () => {
    // Item 3026 comes first in the tab and gives food as well, but is passed over: the result is
    // 514 and not 4.
    bagtabs()[0][0] = [E(3026), E(1), E(0)] as any;
    bagtabs()[0][1] = [E(3101), E(3), E(0)] as any;
    setfood(0);
    autoeat();
    expect(n(res()[RES.food])).toBe(514);
    expect(n(bagtabs()[0][1]![1])).toBe(2);
    // Food now stands at 514, so the second call must leave the remaining 2 pieces alone.
    autoeat();
    expect(n(bagtabs()[0][1]![1])).toBe(2);
  });
});

describe('randomteleport', () => {
  it('mode 0: the hero moves by the drawn offsets behind the loading fade, input back after it', () => {
    bagparts(false);
    fakes.view.add('loadingstage');
    // dx = 10 x 0.3 = 3, sign draw 0.7 keeps it; dy = 10 x 0.05 rounds to 1, sign draw 0.2 makes it -1
    scriptstream('logic', [0.3, 0.7, 0.05, 0.2]);
    expect(randomteleport(0)).toBe(true);
    // The call returns while the fade still runs, and input stays locked until it ends, so no step
    // can be taken in between.
    expect(frame.inputready).toBe(false);
    fakes.view.finish();
    fakes.view.finish();
    // dx moves along the row and dy by whole rows, so the target lies 3 cells further and one row
    // back.
    const to = START + 3 - W;
    expect(hero()[B.cell]).toBe(to);
    // The occupancy map has to follow the hero's record: the new cell takes the entry and the old
    // one is emptied.
    expect(world.mapdata![MD.occupyarr][to]).toEqual([0, 0]);
    expect(world.mapdata![MD.occupyarr][START]).toBeUndefined();
    expect(animatemove).toHaveBeenCalledWith(START, to, 0, 0, false, 1);
    expect(frame.inputready).toBe(true);
  });

  it('mode 0 near the edge: an offset off the grid is a failed try, not a wrap', () => {
    const edge = 0 + 47 * W;
    // Moving the hero by hand takes both the map and the record, or the old cell would still count
    // as occupied.
    world.mapdata![MD.occupyarr][START] = undefined;
    hero()[B.cell] = edge;
    world.mapdata![MD.occupyarr][edge] = [0, 0];
    // first try: dx -5 (off the grid), dy 0; second: dx 2, dy 0
    scriptstream('logic', [0.5, 0.2, 0, 0.2, 0.9, 0]);
    expect(teleporttarget(0)).toBe(edge + 2);
  });

  it('after 101 failed tries the hero goes to the free dry cell nearest it, never onto a building on the centre', () => {
    // every cell is water but the hero's, the centre (a building stands there) and one cell 12 away
    const land = world.mapdata![MD.landarr];
    // Looks up the first land kind that has a liquid entry. The land array holds kinds less 3000,
    // hence the subtraction.
    const water =
      Number(
        Object.keys(db.buildarr).find((k) => Number(k) >= 3000 && db.buildarr[Number(k)]?.[B.liquid] !== undefined),
      ) - 3000;
    land.fill(water);
    land[START] = DRY;
    // A drawn offset is at most 10, so in mode 0 a cell 12 away can be reached only by the search
    // after the failed tries.
    const spare = START + 12;
    land[spare] = DRY;
    // Five rows away the centre is nearer than the spare cell and just as dry, so it would win if
    // the building on it did not rule it out.
    world.centercell = START + 5 * W;
    land[world.centercell] = DRY;
    place(1000, world.centercell);
    expect(teleporttarget(0)).toBe(spare);
    expect(teleporttarget(1)).toBe(spare);
  });

  it('with no free dry cell at all: "text565", the item kept, input free', () => {
    bagparts(false);
    const land = world.mapdata![MD.landarr];
    land.fill(undefined as any);
    land[START] = DRY;
    hold(3072, 1);
    usebagslot();
    expect(held()).toBe(1);
    expect(pictures()).toContain('text565');
    // A successful teleport locks input during the fade; a failed one has no fade to unlock it, so
    // it must leave input free.
    expect(frame.inputready).toBe(true);
    expect(hero()[B.cell]).toBe(START);
  });
});

describe('registry calls', () => {
  it('the refund and the reforge go by name', () => {
    const refundstatpoints = vi.fn();
    const reforgeaffix = vi.fn();
    registerhandlers({ refundstatpoints, reforgeaffix });
    hold(4006, 1);
    usebagslot();
    expect(refundstatpoints).toHaveBeenCalledWith(0);
    expect(pictures()).toContain('text591');
    // Finds a reforge item by its filled field 48, so the test does not depend on a fixed id.
    const scroll = Number(Object.keys(db.itemarr).find((k) => db.itemarr[Number(k)]?.[48] !== undefined));
    hold(scroll, 1);
    usebagslot();
    expect(reforgeaffix).toHaveBeenCalledWith(0, 0, expect.anything(), scroll);
  });
});

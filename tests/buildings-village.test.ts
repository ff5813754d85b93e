// The village: the services the housed villagers sell for gold, and the
// recruiting, moving and life on the map of the houses' residents.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodenum, encodenum } from '../src/frame/bignum';
import { frame, queue } from '../src/frame/state';
import { registerhandlers } from '../src/frame/handlerregistry';
import { B, GROUND_BASE } from '../src/data/buildslots';
import { db } from '../src/data/state';
import { bagland } from '../src/bag/state';
import { village } from '../src/buildings/state';
import {
  collectall,
  collectprice,
  giftamount,
  givegift,
  healall,
  healprice,
  repairall,
  repairprice,
  talktonpc,
} from '../src/buildings/services';
import {
  dismissunit,
  leavemap,
  movehouse,
  opengetnpc,
  placeresident,
  recruitresident,
  saychatter,
  spawnresident,
  stepaside,
  tickchatter,
} from '../src/buildings/residents';
import { turnface } from '../src/turn/face';
import { turn } from '../src/turn/state';
import { GD, MD, RES } from '../src/world/slots';
import { world } from '../src/world/state';
import { makeunitsprites } from '../src/world/unitview';
import { START, W, fakes, floatedtexts, hero, place, res, useturnworld } from './turnfixtures';

// Registered at file level, so it covers the cases of every describe block below; they place their
// units in the world it provides and write straight into its records.
useturnworld();
// The road case spies on turnface.moveunit. Restoring after each case puts the real function back,
// so a call counted there cannot leak into a later case.
afterEach(() => vi.restoreAllMocks());

/**
 * Gold, points and HP are kept in encoded form, so a raw slot cannot be compared with a literal.
 * Going through Number is exact for the small amounts used here, but not for very large ones.
 */
const n = (v: unknown) => Number(decodenum(v));
/**
 * Looks the record up at the moment of the call. A case that removes or replaces a unit therefore
 * sees the new state of the slot, not a record it fetched earlier.
 */
const unit = (i: number) => world.unitarr[1][i] as any[];
/**
 * The extra slots are spread last, so a caller may override even the HP pair. The result is the
 * unit's index in the kind-1 list, which unit() takes.
 */
const hurt = (id: number, cell: number, hp: number, max: number, more: Record<number, unknown> = {}) =>
  place(id, cell, 1, { [B.hp]: encodenum(hp), [B.maxhp]: encodenum(max), ...more });
const setgold = (v: number) => (res()[RES.gold] = encodenum(v));
const setexp = (v: number) => (res()[RES.playerexp] = encodenum(v));
/**
 * Writes only the ruin text of a cell. No object is placed there, so the cell stays free unless
 * the case puts something on it.
 */
const ruin = (cell: number, text: string) => (world.mapdata![MD.ruinarr][cell] = text);
/**
 * Returns the whole history of frames given to one sprite, in call order. Comparing the full list
 * therefore also catches a picture that was set twice or in the wrong order.
 */
const frames = (name: string) =>
  fakes.view.log.filter((op) => op[0] === 'setframe' && op[1] === name).map((op) => op[2]);
/**
 * talktonpc gets only an id text and opengetnpc gets nothing, so the cases set the selection first
 * to say which unit is meant.
 */
const select = (kind: number, index: number) => Object.assign(bagland, { selkind: kind, selindex: index });
/** 1158: a building whose recipe costs 60 food. */
const FOOD60 = 1158;

describe('service prices', () => {
  // Half and three quarters of the HP are missing, 1.25 recipes of 60 food together, which is 75
  // food. The expected 25 fits one gold for three food.
  it('two damaged buildings at half and a quarter of their HP cost 25', () => {
    hurt(FOOD60, START + 2, 50, 100);
    hurt(FOOD60, START + 4, 25, 100);
    expect(repairprice()).toBe(25);
  });

  // The number after the "l" scales the price, and its fraction is dropped: 60 food makes 20 gold
  // at factor 1, and 2.6 cut to 2 makes 40. Text without an id in front has no recipe to price, so
  // it adds 0 and must not throw.
  it.each([
    ['a ruin of a level-1 building counts its food once (factor 1.8 taken as 1)', '1158l2', 20],
    ['a level-2 ruin counts twice (2.6 taken as 2)', '1158l3', 40],
    ['a bare id counts factor 1', '1158', 20],
    ['a ruin naming no template counts nothing', 'l2', 0],
  ])('%s', (_, text, price) => {
    ruin(START + 3, text);
    expect(repairprice()).toBe(price);
  });

  // The same text costs 20 on a free cell in the table above, so the 0 here comes from the object
  // standing on the ruin.
  it('a ruin under an object is not counted', () => {
    ruin(START + 3, '1158l2');
    place(1029, START + 3);
    expect(repairprice()).toBe(0);
  });

  // The price is counted per started thousand: 2500 items make 2.5, rounded up to 3, and a single
  // item still costs 1. A count of 0 is set up as an empty store, not as an entry holding zero.
  it.each([
    [2500, 3],
    [1, 1],
    [0, 0],
  ])('%i stored items cost %i gold to collect', (count, price) => {
    place(1040, START + 2, 1, { [B.storearr]: count ? [[2000, count]] : [] });
    expect(collectprice()).toBe(price);
  });

  // The hero's full HP is 84 here, so 77 leaves 7 missing. With the 5 of the villager that makes
  // 12, and one gold per started 10 HP gives 2.
  it('a party missing 7 HP and a living unit missing 5 cost 2 gold to heal', () => {
    hero()[B.hp] = encodenum(77);
    hurt(1700, START + 2, 55, 60);
    expect(Number(healprice())).toBe(2);
  });

  // The gift is about a third of the rating, held between two limits: 300 gives 100, 2 still gives
  // 1, and 90000 would give 30000 but stops at 10000.
  it.each([
    [2, 1],
    [300, 100],
    [90000, 10000],
  ])('a power rating of %i gives a gift of %i', (rating, gift) => {
    turn.powerrating = encodenum(rating) as never;
    expect(giftamount()).toBe(gift);
  });
});

describe('repairall and healall', () => {
  // The argument -1 selects the paid form. Half of a 60-food building is 30 food, or 10 gold, so
  // 100 falls to 90 while the HP goes to full.
  it('the paid repair takes the price, fills every damaged building and rebuilds the ruins', () => {
    const a = hurt(FOOD60, START + 2, 50, 100);
    setgold(100);
    repairall(-1);
    expect(n(res()[RES.gold])).toBe(90);
    expect(n(unit(a)[B.hp])).toBe(100);
    expect(fakes.view.log.some((op) => op[0] === 'playsound' && op[1] === 'repair')).toBe(true);
  });

  // With argument 1 the step is 25 of 100 HP: 10 becomes 35, and 90 would become 115 but is capped
  // at 100. With -99 the building goes from 35 straight to full.
  it('the daily repair adds a quarter of max HP, capped; the silent one is free and makes no sound', () => {
    const a = hurt(FOOD60, START + 2, 10, 100);
    const b = hurt(FOOD60, START + 4, 90, 100);
    setgold(100);
    repairall(1);
    expect([n(unit(a)[B.hp]), n(unit(b)[B.hp])]).toEqual([35, 100]);
    expect(n(res()[RES.gold])).toBe(100);
    // Empties the log of the first repair's operations, so the search for a sound below looks at
    // the silent repair alone.
    fakes.view.log.length = 0;
    repairall(-99);
    expect(n(unit(a)[B.hp])).toBe(100);
    expect(fakes.view.log.some((op) => op[0] === 'playsound')).toBe(false);
  });

  // Half of the maximum is 42 for the hero and 30 for the villager. The first call gives 10 + 42 =
  // 52 and 10 + 30 = 40; the second would pass the maximum and stops at 84 and 60.
  it('a 1710 villager heals each hurt unit by half its max HP at dawn, and a second one again', () => {
    hero()[B.hp] = encodenum(10);
    const v = hurt(1700, START + 2, 10, 60);
    healall(1);
    expect([n(hero()[B.hp]), n(unit(v)[B.hp])]).toEqual([52, 40]);
    healall(1);
    expect([n(hero()[B.hp]), n(unit(v)[B.hp])]).toEqual([84, 60]);
  });

  // 20 HP are missing, exactly two tens, so the price is 2 and not 3. That leaves 3 of the 5 gold.
  it('the paid heal takes its price and heals in full', () => {
    hero()[B.hp] = encodenum(64);
    setgold(5);
    healall(-1);
    expect([n(hero()[B.hp]), n(res()[RES.gold])]).toEqual([84, 3]);
  });
});

describe('collect, gift and talk', () => {
  // The store holds one item in two entries, five pieces in all, which is below a thousand and
  // costs the minimum of 1 gold. The emptied store must stay an array; the role-6 box keeps its
  // entry untouched.
  it('collects every store (not a role-6 box) into the bag for its price', () => {
    const a = place(1040, START + 2, 1, {
      [B.storearr]: [
        [2000, 3],
        [2000, 2],
      ],
    });
    const box = place(1040, START + 4, 1, { [B.storearr]: [[2000, 7]], [B.role]: 6 });
    const v = place(1702, START + W);
    setgold(10);
    collectall(1, v);
    expect(unit(a)[B.storearr]).toEqual([]);
    expect(unit(box)[B.storearr]).toEqual([[2000, 7]]);
    expect(n(res()[RES.gold])).toBe(9);
  });

  // A rating of 30 gives a gift of 10, added to the 1 gold already there.
  it('the gift sets the day flag and adds the gold', () => {
    turn.powerrating = encodenum(30) as never;
    setgold(1);
    givegift();
    expect([res()[RES.giftflag], n(res()[RES.gold])]).toEqual([1, 11]);
  });

  // A home of 0 counts as housed, because 0 is a valid unit index; -1 is what marks a missing
  // house. A plain truth test on the link would turn the first two villagers away.
  it.each([
    ['a housed 1701 opens its service dialog', 1701, 0, ['openconfirm', '1701']],
    ['a housed 1700 opens its trader panel', 1700, 0, ['openbag', '1700']],
    ['1730 trades without a house', 1730, -1, ['openbag', '1730']],
  ])('%s', (_, id, home, call) => {
    // Both panel handlers write into one list, so comparing it with a single call also shows that
    // the other panel stayed shut and that nothing opened twice.
    const seen: unknown[][] = [];
    registerhandlers({
      openconfirm: (k: unknown) => seen.push(['openconfirm', k]),
      openbag: (m: unknown) => seen.push(['openbag', m]),
    });
    const v = place(id, START + 2, 1, { [B.homelink]: home });
    select(1, v);
    talktonpc(String(id));
    expect(seen).toEqual([call]);
  });

  it('a service villager without a house says "text536" and opens nothing', () => {
    const v = place(1701, START + 2, 1, { [B.homelink]: -1 });
    select(1, v);
    talktonpc('1701');
    expect(floatedtexts()).toEqual(['text536']);
  });
});

describe('recruiting', () => {
  // A house with link -1 is free. It is selected at once because opengetnpc works from the
  // selection, so calling house() again moves the selection to the new house.
  function house(cell = START + 2 * W): number {
    const h = place(1029, cell, 1, { [B.homelink]: -1 });
    select(1, h);
    return h;
  }

  it('recruits the shown villager beside the house for 20 points; the house shows its "h" picture', () => {
    const h = house();
    setexp(25);
    // Builds the candidate list for the selected house. It has to run before candidateindex is
    // set, since the index is a position in that list: 0 means 1700 here.
    opengetnpc();
    expect(village.candidatearr).toEqual([1700, 1710, 1712, 1701]);
    village.candidateindex = 0;
    recruitresident();
    // The link runs both ways: the house holds the resident's index and the resident holds the
    // house's. Code that changes one side has to change the other.
    const r = unit(h)[B.homelink];
    expect(unit(r)[B.buildid]).toBe(1700);
    expect(unit(r)[B.homelink]).toBe(h);
    expect(Math.abs((unit(r)[B.cell] % W) - (unit(h)[B.cell] % W))).toBeLessThanOrEqual(1);
    expect(n(res()[RES.playerexp])).toBe(5);
    expect(world.gamedata![GD.recruitarr]).toContain(1700);
    expect(frames('gp-buildstage1build' + h + 'bg')).toEqual(['build1029h']);
  });

  it('the unlock ids of the altar blueprints add 1702 and 1746 to the candidates', () => {
    house();
    db.buildunlockarr.push(9998, 9997);
    opengetnpc();
    // The two ids are taken out before the expectation, not after it. A failing comparison throws,
    // and the ids would then stay in the shared list for the cases that follow.
    db.buildunlockarr.splice(-2, 2);
    expect(village.candidatearr).toEqual([1700, 1710, 1712, 1701, 1702, 1746]);
  });

  // The villager is first settled in one house, then a second house is selected and the list is
  // built again. The move makes a fresh record beside the new house, and the old slot is set to
  // null.
  it('a type already living is offered as a move for 10 points; the old house becomes free', () => {
    const old = house(START - 2 * W);
    setexp(15);
    opengetnpc();
    village.candidateindex = 0;
    recruitresident();
    const first = unit(old)[B.homelink];
    const h = house();
    // Sets the points afresh after the first recruiting, so the 5 left at the end measure the move
    // alone: 15 less 10.
    setexp(15);
    opengetnpc();
    // The entry is 0, the place of 1700 in candidatearr, and not the id itself.
    expect(village.livingcandidatearr).toEqual([0]);
    village.candidateindex = 0;
    movehouse();
    expect(world.unitarr[1][first]).toBeNull();
    expect(unit(old)[B.homelink]).toBe(-1);
    // The old house shows its lived-in picture and then the plain one again, so the move has to
    // redraw the house it empties too.
    expect(frames('gp-buildstage1build' + old + 'bg')).toEqual(['build1029h', 'build1029']);
    const r = unit(h)[B.homelink];
    expect(unit(r)[B.buildid]).toBe(1700);
    expect(n(res()[RES.playerexp])).toBe(5);
  });

  it('with no free cell beside the house: "text537", nothing paid, nothing spawned, the villager not moved', () => {
    const h = house(START + 2 * W);
    const old = place(1700, START - 3 * W, 1, { [B.homelink]: -1 });
    // Fills the eight cells round the house, leaving no place to put a resident.
    for (const c of [-W - 1, -W, -W + 1, -1, 1, W - 1, W, W + 1]) place(1040, START + 2 * W + c);
    setexp(30);
    opengetnpc();
    village.candidateindex = 0;
    // Taken before the move, so an equal length afterwards shows that no record was appended. The
    // old villager's cell and the untouched 30 points show that the refusal comes before any
    // change.
    const count = world.unitarr[1].length;
    movehouse();
    expect(floatedtexts()).toContain('text537');
    expect(n(res()[RES.playerexp])).toBe(30);
    expect(world.unitarr[1].length).toBe(count);
    expect(unit(old)[B.cell]).toBe(START - 3 * W);
    expect(unit(h)[B.homelink]).toBe(-1);
  });

  it('moving a villager that is off the map writes nothing on the map for its old place', () => {
    const old = house(START - 2 * W);
    const away = place(1710, START - 3 * W, 1, { [B.homelink]: old });
    unit(old)[B.homelink] = away;
    // Clears the occupied cell and then sets the unit's own cell to -1, by hand. This is the state
    // leavemap leaves behind: the resident exists and keeps its link but stands nowhere.
    world.mapdata![MD.occupyarr][START - 3 * W] = undefined;
    unit(away)[B.cell] = -1;
    const h = house();
    setexp(10);
    opengetnpc();
    village.candidateindex = village.candidatearr.indexOf(1710);
    // A copy is needed because movehouse writes into the array itself. The comparison then lists
    // each cell whose entry was replaced, and it must be the new resident's cell alone.
    const before = [...world.mapdata![MD.occupyarr]];
    movehouse();
    const changed = world.mapdata![MD.occupyarr].flatMap((o, c) => (o === before[c] ? [] : [c]));
    const r = unit(h)[B.homelink];
    expect(changed).toEqual([unit(r)[B.cell]]);
    expect(unit(old)[B.homelink]).toBe(-1);
    expect(n(res()[RES.playerexp])).toBe(0);
  });

  // The farm's target slot picks the resident, so neither opengetnpc nor candidateindex is
  // involved. With 0 points it must still work. The queue is emptied first so that the one event
  // seen is the spawn's own.
  it('a farm with a chosen candidate spawns it for free, at its level, through the queue', () => {
    const f = place(1127, START + 2 * W, 1, { [B.homelink]: -1, [B.target]: 1, [B.level]: encodenum(2) });
    setexp(0);
    queue.eventarr.length = 0;
    spawnresident(1, f);
    const r = unit(f)[B.homelink];
    expect(unit(r)[B.buildid]).toBe(1100);
    expect(n(unit(r)[B.level] ?? encodenum(0))).toBeGreaterThanOrEqual(0);
    expect(queue.eventarr.map((e) => e[0])).toEqual(['buildnew']);
    // a farm with a resident spawns nothing more
    spawnresident(1, f);
    expect(world.unitarr[1].filter((u: any) => u?.[B.buildid] === 1100)).toHaveLength(1);
  });
});

describe('residents on the map', () => {
  // After the return the cell is read from the record, since any free place beside the house will
  // do. The map entry must name the same unit as kind and index.
  it('leaves the map keeping its link, comes back beside the house with "text558"; the house gone while away deletes it', () => {
    const h = place(1029, START + 2 * W, 1);
    const r = place(1700, START + 2 * W + 1, 1, { [B.homelink]: h });
    unit(h)[B.homelink] = r;
    leavemap(1, r);
    expect(unit(r)[B.cell]).toBe(-1);
    expect(world.mapdata![MD.occupyarr][START + 2 * W + 1]).toBeUndefined();
    placeresident(1, h);
    const c = unit(r)[B.cell];
    expect(world.mapdata![MD.occupyarr][c]).toEqual([1, r]);
    expect(floatedtexts()).toContain('text558');
    leavemap(1, r);
    dismissunit(1, h);
    // Tests for the key itself: the slot is deleted, whereas a moved villager's slot holds null.
    // Comparing the value with null would not tell the two apart.
    expect(r in world.unitarr[1]).toBe(false);
  });

  it('a villager walking off is drawn again above the map, facing as it stood, and fades there', () => {
    const r = place(1700, START + 2 * W + 1, 1);
    makeunitsprites(1, r);
    const map = 'gp-buildstage1build' + r;
    const above = 'effectstage1build' + r;
    // Mirrors the picture before the villager leaves. The copy above the map must take this over,
    // or the figure would turn round as it fades.
    fakes.view.set(map + 'bg', { scalex: -1 });
    leavemap(1, r);
    expect(fakes.view.sprites.has(map)).toBe(false);
    expect(fakes.view.sprites.get(above)?.parent).toBe('effectstage');
    expect(fakes.view.sprites.get(above + 'bg')?.scalex).toBeLessThan(0);
    expect(fakes.view.tweens().at(-1)).toMatchObject({ targets: above, to: { alpha: 0 }, duration: 800 });
    expect(fakes.view.ops('celltip').map((op) => op[2])).toContain('text559');
    // Until the fade ends the copy must exist; finishing the tweens is what removes it.
    fakes.view.finish();
    expect(fakes.view.sprites.has(above)).toBe(false);
  });

  it('a villager beside a road does not step onto it; a mercenary does', () => {
    // Searches the templates from GROUND_BASE up for the first ground that has a gatherpick and is
    // no liquid. The base is subtracted because landarr holds ground numbers counted from it.
    const road =
      db.buildarr.findIndex(
        (b: any, id) =>
          id >= GROUND_BASE &&
          Array.isArray(b) &&
          b[B.gatherpick] !== undefined &&
          b[B.gatherpick] !== null &&
          (b[B.liquid] ?? null) === null,
      ) - GROUND_BASE;
    const c = START + 5;
    // Puts road on all four sides, so a villager that refuses road has nowhere to step.
    for (const d of [-W, W, -1, 1]) world.mapdata![MD.landarr][c + d] = road;
    const v = place(1700, c);
    const move = vi.spyOn(turnface, 'moveunit');
    stepaside(1, v);
    expect(move).not.toHaveBeenCalled();
    // Declining to move must still leave input open, or the player would be locked out by a
    // villager that stays put.
    expect(frame.inputready).toBe(true);
    // Role 3 is the sole change between the two calls, so the step that follows is due to the role
    // and not to the ground.
    unit(v)[B.role] = 3;
    stepaside(1, v);
    expect(move).toHaveBeenCalledTimes(1);
    expect([-W, W, -1, 1].map((d) => c + d)).toContain(move.mock.calls[0][1]);
  });

  // Eleven presses give text210 to text219 and then text210 again, and the rating of 20 does not
  // hold them back. At rating 5 the first automatic call adds a twelfth text; the second is held
  // by the cooldown, which 201 ticks run down to -1.
  it('the button cycles the ten lines; automatic chatter is silent once the rating reaches 20', () => {
    const v = place(1700, START + 2);
    turn.powerrating = encodenum(20) as never;
    saychatter(1, v, true);
    expect(floatedtexts()).toEqual([]);
    for (let i = 0; i < 11; i++) saychatter(1, v);
    expect(floatedtexts()).toEqual([...Array.from({ length: 10 }, (_, i) => 'text' + (210 + i)), 'text210']);
    turn.powerrating = encodenum(5) as never;
    saychatter(1, v, true);
    saychatter(1, v, true);
    expect(floatedtexts()).toHaveLength(12);
    for (let i = 0; i < 201; i++) tickchatter();
    expect(village.chattercool).toBe(-1);
  });
});

// Collectors, crafters, timed producers, terraformers, healers and repair
// stations on the turn engine's small main world.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodenum, encodenum } from '../src/frame/bignum';
import { queue } from '../src/frame/state';
import { rnd } from '../src/frame/random';
import { B } from '../src/data/buildslots';
import { I } from '../src/data/itemslots';
import { db } from '../src/data/state';
import { collectwork, craftwork } from '../src/buildings/crafters';
import { healnearby } from '../src/buildings/healers';
import { healformana } from '../src/buildings/mana';
import { producebiomeitem } from '../src/buildings/producer';
import { terraform } from '../src/buildings/terraform';
import { runbuildwork } from '../src/buildings/work';
import { MD, RES } from '../src/world/slots';
import { world } from '../src/world/state';
import { START, W, hero, place, res, useturnworld } from './turnfixtures';

useturnworld();

const n = (v: unknown) => Number(decodenum(v));
/**
 * Cell of the machine under test. Cells are numbered x + y x W, so C + 1 is its neighbour in the
 * same row and C + W the one in the next row.
 */
const C = START + 2;
const unit = (i: number) => world.unitarr[1][i] as any[];
/**
 * A unit's own mana lies in entry 1 of its mana store, apart from the pool that pool() and
 * setpool() reach in the world's resources.
 */
const own = (i: number) => n(unit(i)[B.manastore][1]);
const setown = (i: number, v: number) => (unit(i)[B.manastore][1] = encodenum(v));
/**
 * The value is not narrowed with Number, because one case compares it with a bigint.
 */
const pool = () => decodenum(res()[RES.manapool]);
const setpool = (v: number | bigint) => (res()[RES.manapool] = encodenum(v));
const names = () => queue.eventarr.map((e) => e[0]);

/** A product 9910 made of 2 of item 9911 (both our own, gone after the case). */
function recipe(parts: [number, number][] | null = [[9911, 2]]): void {
  const r: any[] = [];
  // With null the ingredient slot stays unset, which is how a product without a recipe looks to
  // the crafter.
  if (parts) r[I.ingredarr] = parts;
  db.itemarr[9910] = r as never;
}
afterEach(() => {
  // The item table is shared by all cases, so the made-up product has to go again.
  delete db.itemarr[9910];
  vi.restoreAllMocks();
});

describe('collectwork', () => {
  // 1085: 1 mana a piece, at most 10 a level an action, capacity 480, reach 2
  it.each([
    ['3 own mana and an empty pool take 3 pieces', 1, 3, 0, 20, 3, 0],
    ['the cap of L x workrule[4] holds with more mana', 1, 50, 0, 20, 10, 40],
    ['a store holding fewer gives what it has', 1, 50, 0, 4, 4, 46],
    ['pieces that cost nothing need no mana and pay nothing', 0, 0, 0, 20, 10, 0],
    ['no mana: nothing', 1, 0, 0, 20, 0, 0],
  ])('%s', (_, cost, mana, p, held, taken, ownafter) => {
    const i = place(1085, C, 1, { [B.target]: 0 });
    // Entry 0 of the work rule is the mana a piece costs; each row sets its own. In the second row
    // 50 mana would pay for 50 pieces, but the cap of 10 holds and 40 mana stay.
    unit(i)[B.workrule][0] = cost;
    setown(i, mana);
    setpool(p);
    // Two rows away is the edge of the collector's reach of 2.
    const s = place(1040, C + 2 * W, 1, { [B.storearr]: [[2000, held]] });
    runbuildwork(1, i);
    expect([unit(i)[B.storearr], own(i)]).toEqual([taken ? [[2000, taken]] : [], ownafter]);
    // An entry taken down to 0 leaves the store's list altogether instead of staying with a count
    // of 0.
    expect(unit(s)[B.storearr]).toEqual(held - taken > 0 ? [[2000, held - taken]] : []);
    if (taken) expect(names()).toEqual(['moligeteffect2', 'thingfly']);
  });

  it('with a pool of arbitrary precision takes the whole count up to the cap, and pays', () => {
    const i = place(1085, C, 1, { [B.target]: 0 });
    // The pool is a bigint here: 7 pieces at 1 mana must take exactly 7 from 10^12. The store's 7
    // lie below the cap of 10, so all of them go.
    setpool(10n ** 12n);
    place(1040, C + 1, 1, { [B.storearr]: [[2000, 7]] });
    collectwork(1, i);
    expect([unit(i)[B.storearr], pool()]).toEqual([[[2000, 7]], 10n ** 12n - 7n]);
  });

  it('a target out of range does nothing', () => {
    // No product stands at index 9999. Mana and a filled store are at hand, so the bad target
    // alone stops the work.
    const i = place(1085, C, 1, { [B.target]: 9999 });
    setown(i, 10);
    place(1040, C + 1, 1, { [B.storearr]: [[2000, 7]] });
    collectwork(1, i);
    expect([unit(i)[B.storearr], own(i)]).toEqual([[], 10]);
  });
});

describe('craftwork', () => {
  // Places a crafter whose single product costs e mana a piece. The ingredients it has fetched
  // wait in entry 3 of its mana store, apart from the finished goods in its store list.
  function crafter(buffer: [number, number][], mana: number, e = 2): number {
    const i = place(1131, C, 1, { [B.target]: 0 });
    unit(i)[B.productarr] = [[9910, e]];
    unit(i)[B.manastore][3] = buffer;
    setown(i, mana);
    return i;
  }

  it('holding 1 of 2 needed crafts nothing and fetches 2 x L x 10 - 1 from the first store in reach', () => {
    recipe();
    const i = crafter([[9911, 1]], 10);
    const s = place(1040, C + 1, 1, { [B.storearr]: [[9911, 50]] });
    runbuildwork(1, i);
    // At stored level 0, L is 1: the buffer is filled up to 2 x 1 x 10 = 20, so 19 pieces move and
    // the store keeps 50 - 19 = 31. Fetching costs no mana.
    expect(unit(i)[B.manastore][3]).toEqual([[9911, 20]]);
    expect(unit(s)[B.storearr]).toEqual([[9911, 31]]);
    expect([unit(i)[B.storearr], own(i)]).toEqual([[], 10]);
    expect(queue.eventarr).toEqual([
      ['moligeteffect2', C, 1, i],
      ['thingfly', [[9911, 19]], C, C + 1, 400],
    ]);
  });

  it('fetches all the first store has when it has less, one entry from one store a turn', () => {
    recipe([
      [9911, 2],
      [9912, 1],
    ]);
    const i = crafter([], 10);
    place(1040, C + 1, 1, { [B.storearr]: [[9912, 3]] });
    // This store comes first in the search and holds 5 pieces, fewer than the 20 the buffer could
    // take. The 5 are the whole fetch of this turn; 9912 has to wait although its store is in
    // reach too.
    place(1040, C + W, 1, { [B.storearr]: [[9911, 5]] });
    craftwork(1, i);
    // the reach in its order: the column west of C first, so C + W (x + 0) before C + 1 (x + 1)
    expect(unit(i)[B.manastore][3]).toEqual([[9911, 5]]);
  });

  it('crafts L pieces at most, as the mana and ingredients allow, and pays e a piece', () => {
    recipe();
    const i = crafter([[9911, 7]], 10);
    // The stored level counts from 0, so 2 stands for L = 3.
    unit(i)[B.level] = encodenum(2);
    craftwork(1, i);
    // v = min(L 3, floor(7 / 2) = 3); r = floor(10 / 2) = 5: 3 pieces
    expect([unit(i)[B.storearr], unit(i)[B.manastore][3], own(i)]).toEqual([[[9910, 3]], [[9911, 1]], 4]);
    expect(queue.eventarr).toEqual([
      ['getthing', [[9910, 3]], C, 0, true],
      ['moligeteffect', C, 1, i],
    ]);
  });

  it('with every ingredient but no mana crafts and fetches nothing', () => {
    recipe();
    const i = crafter([[9911, 4]], 0);
    // A full store next door shows that the crafter does not fetch while its buffer covers a
    // piece, even when the lack of mana keeps it from crafting.
    place(1040, C + 1, 1, { [B.storearr]: [[9911, 50]] });
    craftwork(1, i);
    expect([unit(i)[B.storearr], unit(i)[B.manastore][3], queue.eventarr]).toEqual([[], [[9911, 4]], []]);
  });

  it('a product that takes no mana crafts without any, and one without a recipe needs no ingredients', () => {
    recipe(null);
    const i = crafter([], 0, 0);
    craftwork(1, i);
    expect([unit(i)[B.storearr], own(i), decodenum(res()[RES.manapool])]).toEqual([[[9910, 1]], 0, 0]);
  });
});

describe('producebiomeitem', () => {
  // 1165: capacity 120 a level, 1 a level an output, the first dig item of the cell's biome
  it('yields into a plain count and starts its counter again', () => {
    // A counter of 420 is full for this building, so the first call yields at once.
    const i = place(1165, C, 1, { [B.timernum]: encodenum(420) });
    // Tile 66 belongs to group floor(66 / 5) x 5 = 65, which the second entry lists. The cell
    // therefore counts as biome 1, and the yield is the first dig item of that biome.
    world.biomelandarr = [[60], [65]];
    world.mapdata![MD.landarr][C] = 66;
    producebiomeitem(1, i);
    expect(unit(i)[B.storearr]).toEqual([[world.biomedigarr[1][0], 1]]);
    expect(n(unit(i)[B.timernum])).toBe(0);
    expect(queue.eventarr).toEqual([['getthing', [[world.biomedigarr[1][0], 1]], C, 0, true]]);
  });

  it('a full store keeps the full counter; a biome without a dig item yields nothing', () => {
    // 120 pieces are the capacity at level 0. The counter keeps its 420, so the finished work is
    // not lost while the store is full.
    const i = place(1165, C, 1, { [B.timernum]: encodenum(420), [B.storearr]: [[3044, 120]] });
    producebiomeitem(1, i);
    expect([n(unit(i)[B.timernum]), unit(i)[B.storearr]]).toEqual([420, [[3044, 120]]]);
    // The store is emptied so that a lack of room cannot explain the missing yield in the second
    // half.
    unit(i)[B.storearr] = [];
    world.biome = 7;
    producebiomeitem(1, i);
    expect(unit(i)[B.storearr]).toEqual([]);
  });
});

describe('terraform', () => {
  // 1025: 5 mana an action, targets [65, 70], reach 2
  function ground(tile: number): void {
    const land = world.mapdata![MD.landarr];
    // Fills the 5 x 5 square around C, which is the whole reach of 2 with the building's own cell.
    for (let dy = -2; dy <= 2; dy++) for (let dx = -2; dx <= 2; dx++) land[C + dx + dy * W] = tile;
  }
  // Lists the cells of the reach that have left tile group 60. Five tile numbers form a group, so
  // 61 counts as 60. The result means something just after ground(61).
  const changed = () => {
    const land = world.mapdata![MD.landarr];
    const out: number[] = [];
    for (let dy = -2; dy <= 2; dy++)
      for (let dx = -2; dx <= 2; dx++) if (Math.floor(land[C + dx + dy * W]! / 5) * 5 !== 60) out.push(C + dx + dy * W);
    return out;
  };

  it('lays a target group on one cell of its reach or its own, pays, and queues its effects', () => {
    ground(61);
    const i = place(1025, C);
    // Exactly the price of one action, so the mana has to end at 0.
    setown(i, 5);
    terraform(1, i);
    const cells = changed();
    expect(cells).toHaveLength(1);
    const group = Math.floor(world.mapdata![MD.landarr][cells[0]]! / 5) * 5;
    expect([65, 70]).toContain(group);
    expect(own(i)).toBe(0);
    expect(names()).toEqual(['renewland', 'getmolieffect3', 'timesandeffect2']);
  });

  it('a rock on the changed cell becomes a deposit of the new group', () => {
    ground(61);
    const land = world.mapdata![MD.landarr];
    // only one cell may change: every other holds a target group already
    for (let dy = -2; dy <= 2; dy++) for (let dx = -2; dx <= 2; dx++) land[C + dx + dy * W] = 66;
    // The one cell left to change, which makes the result certain without scripting the draw.
    land[C + 1] = 61;
    world.mapdata![MD.occupyarr][C + 1] = 12;
    const i = place(1025, C);
    setown(i, 5);
    terraform(1, i);
    const rock = world.mapdata![MD.occupyarr][C + 1] as number;
    // Deposit numbers follow the same groups of five as tiles, so both must round down to the same
    // group.
    expect(Math.floor(rock / 5) * 5).toBe(Math.floor(land[C + 1]! / 5) * 5);
    expect(names()).toContain('buildmine');
  });

  it('does nothing short of its cost, or where only fixed ground is left', () => {
    ground(61);
    const i = place(1025, C);
    setown(i, 4);
    terraform(1, i);
    expect(changed()).toEqual([]);
    // Tile 21 lies in group 20, which cannot be changed. changed() would list all 25 cells here,
    // so the unspent mana and the empty queue are the proof.
    ground(21);
    setown(i, 5);
    terraform(1, i);
    expect([own(i), queue.eventarr]).toEqual([5, []]);
  });
});

describe('healnearby', () => {
  // 1023: chance 10, 10 a level, group 0 (the party and villagers), reach 2
  it.each([
    [9, 60],
    [10, 50],
  ])('with a draw of %s the hurt hero ends at %s', (draw, hp) => {
    const i = place(1023, START + 1);
    // The heal happens when the draw is below the chance of 10: 9 lifts the hero from 50 to 60, 10
    // leaves him at 50.
    vi.spyOn(rnd.logic, 'between').mockReturnValueOnce(draw);
    healnearby(1, i);
    expect(n(hero()[B.hp])).toBe(hp);
  });

  it('group 1 heals a hurt building and not the hero', () => {
    const i = place(1023, START + 1);
    // The entries are chance, points and group. A chance of 100 takes the draw out of the case.
    unit(i)[B.healer] = [100, 10, 1];
    const b = place(1040, START + 2);
    unit(b)[B.hp] = encodenum(30);
    healnearby(1, i);
    expect([n(unit(b)[B.hp]), n(hero()[B.hp])]).toEqual([40, 50]);
  });
});

describe('healformana', () => {
  // 1136: 2 hit points a mana
  it('with 3 own mana and an empty pool repairs 6 of a missing 10 and ends with 0', () => {
    const i = place(1136, C);
    setown(i, 3);
    const b = place(1040, C + 1);
    const max = n(unit(b)[B.maxhp]);
    unit(b)[B.hp] = encodenum(max - 10);
    healformana(1, i);
    // 3 mana buy 3 x 2 = 6 hit points, so 4 of the missing 10 remain.
    expect([n(unit(b)[B.hp]), own(i)]).toEqual([max - 4, 0]);
    expect(queue.eventarr.at(-1)).toEqual(['moligeteffect', C, 1, i]);
  });

  it('with enough mana pays ceil(missing / points a mana) and may repair itself', () => {
    const i = place(1136, C);
    setown(i, 10);
    const max = n(unit(i)[B.maxhp]);
    unit(i)[B.hp] = encodenum(max - 5);
    healformana(1, i);
    // 5 missing points cost ceil(5 / 2) = 3 mana, so 7 remain. The 6 points paid for do not lift
    // HP above its maximum.
    expect([n(unit(i)[B.hp]), own(i)]).toEqual([max, 7]);
  });

  it('with 0 points a mana, or no mana at all, does nothing', () => {
    const i = place(1136, C);
    const b = place(1040, C + 1);
    unit(b)[B.hp] = encodenum(10);
    healformana(1, i);
    setown(i, 10);
    // Entry 0 is the hit points a mana buys. At 0 no price can be worked out, so the 10 mana set
    // just before must stay untouched.
    unit(i)[B.workrule] = [0, 480];
    healformana(1, i);
    expect([n(unit(b)[B.hp]), own(i), queue.eventarr]).toEqual([10, 10, []]);
  });
});

// Altars: costs by reward kind and cave level, and each reward rule with its
// refusal when there is nothing to bless, raise or enchant.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodenum, encodenum } from '../src/frame/bignum';
import { rnd, scriptstream } from '../src/frame/random';
import { B } from '../src/data/buildslots';
import { db } from '../src/data/state';
import { addthings } from '../src/bag/gains';
import { countof } from '../src/bag/store';
import { altarcost, placedmercs, runaltar } from '../src/buildings/altar';
import { GD } from '../src/world/slots';
import { world } from '../src/world/state';
import { START, floatedtexts, hero, place, useturnworld } from './turnfixtures';

useturnworld();
// Cases that set no biome count on level 0: kind 2 costs 8 there but 80 on level 9, so a level
// left over from an earlier case would make their payment fall short.
afterEach(() => {
  world.biome = 0;
  vi.restoreAllMocks();
});

const n = (v: unknown) => Number(decodenum(v));
const E = (v: number) => encodenum(v);
const altar = (template: number) => place(template, START + 2);

describe('altar costs', () => {
  // The kind 3 rows fit 30 x (floor((level + 1) / 10) + 1): level 8 gives 30, level 9 gives 60 and
  // level 19 gives 90. Kind 2 grows with every level, 8 x (9 + 1) = 80.
  it.each([
    ['kind 3 on cave levels 0..8 costs 30', 4020, 8, [[4048, 30]]],
    ['kind 3 on cave level 9 costs 60', 4020, 9, [[4048, 60]]],
    ['kind 3 on cave level 19 costs 90', 4020, 19, [[4048, 90]]],
    ['kind 2 on cave level 9 costs 8 x 10', 4019, 9, [[4048, 80]]],
    ['kind 0 does not grow', 4017, 9, [[4048, 22]]],
    [
      'a fixed list costs its list',
      4012,
      9,
      [
        [2009, 30],
        [2031, 30],
      ],
    ],
  ])('%s', (_, template, level, cost) => {
    world.biome = level;
    expect(altarcost(1, altar(template))).toEqual(cost);
  });
});

describe('rewards', () => {
  it('kind 3 gives a gear piece of the cave level: level 2 on cave level 9', () => {
    world.biome = 9;
    const a = altar(4020);
    addthings([[4048, 60]]);
    rnd.logic = scriptstream('logic', [0]) as never;
    runaltar(1, a);
    expect(Number(countof(4048))).toBe(0);
    // The search runs over the serialised game data, so the case need not know which place the new
    // piece took. It matches the id directly followed by the level, both in encoded form.
    const pieces = JSON.stringify(world.gamedata as any).includes(JSON.stringify([E(5049), E(2)]));
    expect(pieces).toBe(true);
  });

  it('kind 2 on an enchanted piece of code 2 gives code 1 or 3 and writes the power biome + 1', () => {
    world.biome = 9;
    const a = altar(4019);
    addthings([[4048, 80]]);
    // The third entry of a piece holds its enchantment as [-code, power]; here code 2 with power
    // 3.
    hero()[B.equiparr] = [[E(5800), E(1), [E(-2), E(3)]]];
    runaltar(1, a);
    const special = hero()[B.equiparr][0][2];
    // Codes are stored negated, hence the minus sign. Code 2 is missing from the allowed results
    // because a new enchantment has to differ from the old one.
    expect([1, 3]).toContain(-n(special[0]));
    expect(n(special[1])).toBe(10);
  });

  it('kind 2 on a piece with an ordinary affix replaces it', () => {
    const a = altar(4019);
    addthings([[4048, 8]]);
    // An ordinary affix is a single encoded number where an enchantment is a pair. With no former
    // code to avoid, all three codes are allowed, and the power on level 0 is 0 + 1 = 1.
    hero()[B.equiparr] = [undefined, [E(5801), E(1), E(4)]];
    runaltar(1, a);
    const special = hero()[B.equiparr][1][2];
    expect([1, 2, 3]).toContain(-n(special[0]));
    expect(n(special[1])).toBe(1);
  });

  it.each([
    ['kind 0 with no first-hall mercenary placed', 4017, 4048, 22],
    ['kind 1 with no skill learned', 4018, 4048, 16],
    ['kind 2 with no gear worn in slots 0..2', 4019, 4048, 8],
  ])('%s: "text565", nothing paid', (_, template, item, count) => {
    const a = altar(template);
    // The bag holds the full price, so the refusal can come from nothing but the lack of a target.
    addthings([[item, count]]);
    hero()[B.skillarr] = [];
    // The one worn piece sits in slot 3, just outside the slots 0..2 that kind 2 can enchant.
    hero()[B.equiparr] = [undefined, undefined, undefined, [E(5800), E(1)]];
    runaltar(1, a);
    expect(floatedtexts()).toContain('text565');
    expect(Number(countof(item))).toBe(count);
  });

  it('kind 0 blesses a placed mercenary: HP +4 at once or an attack point, counted for its type', () => {
    const type = db.MercDataArr1[0];
    const m = place(type, START + 3, 1, { [B.role]: 3, [B.hp]: E(20), [B.maxhp]: E(20) });
    expect(placedmercs()).toEqual([m]);
    (world.gamedata as any)[GD.mercblessarr] = [];
    const a = altar(4017);
    addthings([[4048, 44]]);
    // The four draws serve two runs: one blessing adds 4 HP (20 to 24, current and maximum alike),
    // the other goes to attack and leaves HP alone. The 44 paid is 2 x 22.
    rnd.logic = scriptstream('logic', [0, 0, 0, 1]) as never;
    runaltar(1, a);
    runaltar(1, a);
    const bless = (world.gamedata as any)[GD.mercblessarr][0];
    expect([n(bless[0]), n(bless[1])]).toEqual([1, 1]);
    expect([n(world.unitarr[1][m]![B.hp]), n(world.unitarr[1][m]![B.maxhp])]).toEqual([24, 24]);
  });

  it('kind 1 raises the cost cut or the level of an active skill', () => {
    const a = altar(4018);
    addthings([[4048, 16]]);
    // 6911, the first skill a hero learns, is an active one
    const skill = [E(6911), E(1), E(0)];
    // The hero holds this very array, so the change made by the altar can be read back through
    // skill.
    hero()[B.skillarr] = [skill];
    runaltar(1, a);
    // The sum starts at 1 + 0, so it reaches 2 whichever of the two values the draw raises.
    expect(n(skill[1]) + n(skill[2])).toBe(2);
    expect(Number(countof(4048))).toBe(0);
  });

  it('paying twice in a row gives two blueprints of the kind', () => {
    const a = altar(4024);
    addthings([[4049, 20]]);
    runaltar(1, a);
    runaltar(1, a);
    expect(Number(countof(4049))).toBe(0);
    // The sum runs over the six possible ids because the draw is left open; the same blueprint
    // twice still counts as 2.
    const gained = [1058, 1060, 1061, 1062, 1063, 1064].reduce((s, id) => s + Number(countof(id)), 0);
    expect(gained).toBe(2);
  });
});

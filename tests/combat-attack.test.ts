/*
 * Places hand-made records on the map, lets one strike another through attackunit, and reads the
 * results from the unit records, the resources and the event queue. A table of single blows covers
 * resists, guard and fixed damage, and separate cases follow the mana reserve and the hero's own
 * costs. The last group deals with blows that cause further blows, such as thorns and death
 * blasts. These must come to an end, with turn.attackdepth back at 0 and the units and map cells
 * of the dead cleared.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { queue } from '../src/frame/state';
import { decodenum, encodenum } from '../src/frame/bignum';
import { scriptstream } from '../src/frame/random';
import { B } from '../src/data/buildslots';
import { attackunit } from '../src/turn/attack';
import { installturn } from '../src/turn/face';
import { turn } from '../src/turn/state';
import { MD, RES } from '../src/world/slots';
import { world } from '../src/world/state';
import { START, W, fakes, hero, place, res, useturnworld } from './turnfixtures';

useturnworld();
// The hero's blow ends the turn; these cases look at the blow alone, so the turn does not run.
beforeEach(() => installturn({ endturn: () => {} }));

/**
 * Decodes a stored number for comparing; E below is the way in. HP, attack and guard in the
 * records are written encoded, while flags, types and thresholds are plain.
 */
const n = (v: unknown) => Number(decodenum(v));
const E = encodenum;
/** A bare record of our own on a cell: only the slots a case gives. */
function put(kind: number, cell: number, slots: Record<number, unknown>): number {
  // The id is -1 so that the values of a case come from its own slots. These are spread last, so a
  // case may even replace the sprite.
  return place(-1, cell, kind, { [B.sprite]: 'mob1001', ...slots });
}
/** Shows the ground of the cells, so the blows between them are queued. */
function onscreen(...cells: number[]): void {
  // Both steps are needed: the cell is created first and its ground then made visible. Showing
  // either end of a blow is enough, since one case below shows the target's cell alone and another
  // the attacker's.
  for (const c of cells) {
    fakes.view.makecell(c, 'ground', 'shadow', 0, 0);
    fakes.view.showground(c, true);
  }
}
const names = () => queue.eventarr.map((e) => e[0]);

describe('attackunit: damage against resists, guard and stores', () => {
  // A mob of our own strikes a kind-1 unit beside it; expected values come from the attack rules.
  // prettier-ignore
  const cases: { name: string; ak?: number; atk: Record<number, unknown>; def: Record<number, unknown>; fixed?: number; code?: number; draws?: number[]; hp: number; guard?: number; queued?: string }[] = [
    { name: 'plain physical hit', atk: { [B.atk]: E(7), [B.atktype]: 0 }, def: {}, hp: 23 },
    { name: 'attack bonus is added', atk: { [B.atk]: E(4), [B.atktype]: 0, [B.atkbonus]: E(3) }, def: {}, hp: 23 },
    { name: 'a building strikes with its level + 1', ak: 1, atk: { [B.atk]: E(4), [B.atktype]: 0, [B.level]: E(2) }, def: {}, hp: 18 },
    { name: 'a mob strikes without its level', atk: { [B.atk]: E(4), [B.atktype]: 0, [B.level]: E(2) }, def: {}, hp: 26 },
    { name: 'guard break on a draw at most damage x 600 / G', atk: { [B.atk]: E(5), [B.atktype]: 0, [B.guardbreak]: 1 }, def: { [B.guard]: E(3000) }, draws: [1], hp: 25, guard: 0, queued: 'renew56' },
    { name: 'guard break misses above it and the guard takes the hit', atk: { [B.atk]: E(5), [B.atktype]: 0, [B.guardbreak]: 1 }, def: { [B.guard]: E(3000) }, draws: [2], hp: 30, guard: 2999 },
    { name: 'resisted 9 deals 1', atk: { [B.atk]: E(9), [B.atktype]: 0 }, def: { [B.physresist]: 1 }, hp: 29 },
    { name: 'resisted 10 deals 2', atk: { [B.atk]: E(10), [B.atktype]: 0 }, def: { [B.physresist]: 1 }, hp: 28 },
    { name: 'magic resist ignores a physical hit', atk: { [B.atk]: E(10), [B.atktype]: 0 }, def: { [B.magicresist]: 1 }, hp: 20 },
    { name: 'a guard point takes a physical hit of any size', atk: { [B.atk]: E(100), [B.atktype]: 0 }, def: { [B.guard]: E(2) }, hp: 30, guard: 1, queued: 'renew56' },
    { name: 'magic passes a plain guard', atk: { [B.atk]: E(5), [B.atktype]: 1 }, def: { [B.guard]: E(3) }, hp: 25, guard: 3 },
    { name: 'magic guard 5 with 4 points absorbs magic', atk: { [B.atk]: E(5), [B.atktype]: 1 }, def: { [B.guard]: E(4), [B.magicguard]: 5 }, hp: 30, guard: 0 },
    { name: 'magic guard 5 with 3 points does not', atk: { [B.atk]: E(5), [B.atktype]: 1 }, def: { [B.guard]: E(3), [B.magicguard]: 5 }, hp: 25, guard: 3 },
    { name: 'guard strip empties the guard and deals nothing', atk: { [B.atk]: E(5), [B.atktype]: 0, [B.trait]: 1 }, def: { [B.guard]: E(3) }, hp: 30, guard: 0 },
    { name: 'fixed lightning against magic resist', atk: { [B.atk]: E(1), [B.atktype]: 0 }, def: { [B.magicresist]: 1 }, fixed: 50, code: -911, hp: 20 },
    { name: 'fixed sword ignores magic resist', atk: { [B.atk]: E(1), [B.atktype]: 0 }, def: { [B.magicresist]: 1 }, fixed: 25, code: -902, hp: 5 },
  ];
  // Examples: a building of level 2 deals 4 x 3 = 12, so 30 falls to 18. A resist leaves a fifth,
  // rounded down, so 9 deals 1 and 10 deals 2. For guard break 5 x 600 / 3000 is 1: a draw of 1
  // empties the guard and the hit lands, a draw of 2 costs one guard point and no HP. Fixed
  // lightning counts as magic and falls from 50 to 10.
  it.each(cases)('$name', ({ ak = 2, atk, def, fixed, code, draws, hp, guard, queued }) => {
    // The target is of the opposite side: a mob strikes a kind-1 unit and a building strikes a
    // mob.
    const tk = ak === 2 ? 1 : 2;
    const a = put(ak, START + 2 * W, { [B.hp]: E(10), [B.maxhp]: E(10), ...atk });
    const t = put(tk, START + 3 * W, { [B.hp]: E(30), [B.maxhp]: E(30), ...def });
    // Scripts the logic stream after the units are placed and just before the blow, so the given
    // value is there for the guard-break draw.
    if (draws) scriptstream('logic', draws);
    // -1 stands for no fixed damage and for no special code, so the ordinary cases use the
    // attacker's own attack value.
    attackunit(ak, a, tk, t, fixed ?? -1, 0, code ?? -1);
    const T = world.unitarr[tk][t] as any[];
    expect(n(T[B.hp])).toBe(hp);
    if (guard !== undefined) expect(n(T[B.guard])).toBe(guard);
    if (queued) expect(names()).toContain(queued);
    // An attack bonus serves one blow: it must be gone afterwards, or it would join the next one
    // too. The action count is 0 because the blow uses up the attacker's action.
    expect(world.unitarr[ak][a]![B.atkbonus]).toBeUndefined();
    expect(world.unitarr[ak][a]![B.actnum]).toBe(0);
  });

  // The third entry of the mana store is the reserve. It pays the full 7, going from 20 to 13, and
  // the HP is not touched. Position 11 of the queued blow carries the shield flag, so a new
  // argument put before it would shift it.
  it('a mana store pays a hit from its reserve and the blow shows the shield', () => {
    const a = put(2, START + 2 * W, { [B.hp]: E(10), [B.atk]: E(7), [B.atktype]: 0 });
    const t = put(1, START + 3 * W, { [B.hp]: E(30), [B.maxhp]: E(30), [B.manastore]: [E(0), E(0), E(20)] });
    onscreen(START + 3 * W);
    attackunit(2, a, 1, t);
    const T = world.unitarr[1][t] as any[];
    expect(n(T[B.hp])).toBe(30);
    expect(n(T[B.manastore][2])).toBe(13);
    const blow = queue.eventarr.find((e) => e[0] === 'atkeffect') as unknown[];
    expect(blow[11]).toBe(true);
  });

  it('the hero pays a food, steals 5 % of 10 as 1 HP and queues its blow', () => {
    const h = hero();
    h[B.atk] = E(10);
    h[B.atktype] = 0;
    // Takes the hero's level away so that the blow is worth the bare 10.
    h[B.level] = undefined;
    // 5 % of 10 is 0.5, which still heals a whole point: 50 becomes 51.
    h[B.lifesteal] = E(5);
    const food = n(res()[RES.food]);
    const m = put(2, START + 1, { [B.hp]: E(100), [B.maxhp]: E(100) });
    onscreen(START);
    attackunit(0, 0, 2, m);
    expect(n(world.unitarr[2][m]![B.hp])).toBe(90);
    expect(n(h[B.hp])).toBe(51);
    expect(n(res()[RES.food])).toBe(food - 1);
    // The struck mob now aims at kind 0, index 0, which is the hero.
    expect(world.unitarr[2][m]![B.target]).toEqual([0, 0]);
    expect(queue.eventarr.find((e) => e[0] === 'atkeffect')).toEqual(
      expect.arrayContaining(['atkeffect', 0, 0, 0, '10', START, START + 1]),
    );
    // The party's stacked bonus joins each of the hero's blows while it lasts.
    turn.absorbpool = 5;
    // The second blow deals 10 + 5 = 15 and takes the mob from 90 to 75. The pool is set back to 0
    // afterwards because it lives in the shared turn state.
    attackunit(0, 0, 2, m, -1, 0, -1, -1, -1, undefined, true);
    expect(n(world.unitarr[2][m]![B.hp])).toBe(75);
    turn.absorbpool = 0;
  });
});

describe('attackunit: chains end', () => {
  // The blow takes 5 and leaves 25, and the holder's thorns answer with 3, leaving 17. If the
  // attacker's own thorns answered that counter, the first unit would stand at 23 and the two
  // could prick each other without end.
  it('thorns on both sides: one counter, and the counter draws none', () => {
    const a = put(2, START + 2 * W, { [B.hp]: E(20), [B.atk]: E(5), [B.atktype]: 0, [B.thorns]: E(2) });
    const t = put(1, START + 3 * W, { [B.hp]: E(30), [B.atk]: E(1), [B.atktype]: 0, [B.thorns]: E(3) });
    attackunit(2, a, 1, t);
    expect(n(world.unitarr[1][t]![B.hp])).toBe(25);
    expect(n(world.unitarr[2][a]![B.hp])).toBe(17);
    expect(turn.attackdepth).toBe(0);
  });

  // The counter runs inside the outer call and queues its effect first. The outer blow must keep
  // its own text '5', its cells and its final true flag; values shared between the two calls would
  // be overwritten by the counter.
  it('a counter struck inside a blow leaves that blow its own effect: text, cells and flags', () => {
    const a = put(2, START + 2 * W, { [B.hp]: E(20), [B.atk]: E(5), [B.atktype]: 0 });
    const t = put(1, START + 3 * W, { [B.hp]: E(30), [B.atk]: E(1), [B.atktype]: 0, [B.thorns]: E(3) });
    onscreen(START + 2 * W, START + 3 * W);
    attackunit(2, a, 1, t, -1, 0, -1, -1, -1, undefined, true);
    const blows = queue.eventarr.filter((e) => e[0] === 'atkeffect');
    // The counter is queued first, then the blow that drew it, with what it was struck with.
    expect(blows.map((e) => e.slice(0, 7))).toEqual([
      ['atkeffect', 1, t, undefined, '3', START + 3 * W, START + 2 * W],
      ['atkeffect', 2, a, 0, '5', START + 2 * W, START + 3 * W],
    ]);
    expect(blows[1][blows[1].length - 1]).toBe(true);
  });

  // prettier-ignore
  const reach: { name: string; gap: number; type: number; counter: boolean }[] = [
    { name: 'a melee thorns holder pricks a mob beside it', gap: 1, type: 0, counter: true },
    { name: 'a melee thorns holder cannot reach a bow three cells off', gap: 3, type: 0, counter: false },
    { name: 'a thorns holder with a bow reaches three cells', gap: 3, type: 2, counter: true },
  ];
  // The attacker has type 2 and can strike from three cells away. Whether the counter lands
  // depends on the holder's own type: 20 less 3 is 17 when it reaches, and 20 stays when it does
  // not.
  it.each(reach)('thorns reach: $name', ({ gap, type, counter }) => {
    const a = put(2, START + 2 * W, { [B.hp]: E(20), [B.atk]: E(5), [B.atktype]: 2 });
    const t = put(1, START + (2 + gap) * W, { [B.hp]: E(30), [B.atk]: E(1), [B.atktype]: type, [B.thorns]: E(3) });
    attackunit(2, a, 1, t);
    expect(n(world.unitarr[2][a]![B.hp])).toBe(counter ? 17 : 20);
  });

  it('a blast of a 10-HP mob deals 30 to each target; a building blasting back finds the mob gone', () => {
    const h = hero();
    h[B.atk] = E(10);
    h[B.atktype] = 0;
    h[B.level] = undefined;
    h[B.hp] = E(50);
    // An empty guard matters here, because one guard point would swallow the blast whatever its
    // size.
    h[B.guard] = E(0);
    // The blast deals three times the maximum HP, so 10 makes 30.
    const m = put(2, START + 1, { [B.hp]: E(10), [B.maxhp]: E(10), [B.atk]: E(1), [B.atktype]: 0, [B.deathblast]: 1 });
    const b = put(1, START + 2, { [B.hp]: E(20), [B.maxhp]: E(10), [B.atk]: E(1), [B.atktype]: 0, [B.deathblast]: 1 });
    world.mobnum = 1;
    // The hero's 10 damage kills the mob, whose blast takes the hero from 50 to 20 and destroys
    // the building with its 20 HP. The building then blasts in turn, and by that time the mob must
    // already count as gone, or it would die twice and mobnum would fall below 0.
    attackunit(0, 0, 2, m);
    // The dead mob's slot is null, while the building's slot below reads undefined, so the two
    // checks cannot be swapped.
    expect(world.unitarr[2][m]).toBeNull();
    expect(n(hero()[B.hp])).toBe(20);
    expect(world.unitarr[1][b]).toBeUndefined();
    expect(world.mapdata![MD.occupyarr][START + 1]).toBeUndefined();
    expect(world.mobnum).toBe(0);
    expect(turn.attackdepth).toBe(0);
  });

  // HP exactly 0 is the limit case. Without this check a unit already dead could be struck again
  // and have its removal queued a second time, which the absent Remove3 rules out.
  it('a unit at 0 HP is no target', () => {
    const a = put(2, START + 2 * W, { [B.hp]: E(10), [B.atk]: E(5), [B.atktype]: 0 });
    const t = put(1, START + 3 * W, { [B.hp]: E(0), [B.maxhp]: E(30) });
    attackunit(2, a, 1, t);
    expect(n(world.unitarr[1][t]![B.hp])).toBe(0);
    expect(names()).not.toContain('Remove3');
  });
});

// Skills: the cast from the skill bar and by the arena opponent, the passive
// bonuses, the summon, the area heal and the skill bar itself, on the small
// main world of the turn fixtures with the real combat wired in.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodenum, encodenum } from '../src/frame/bignum';
import { queue, frame } from '../src/frame/state';
import { scriptstream } from '../src/frame/random';
import { callhandler } from '../src/frame/handlerregistry';
import { B } from '../src/data/buildslots';
import { registerallhandlers } from '../src/app/handlerset';
import { useequipeffect } from '../src/bag/geareffects';
import { skillmanacost } from '../src/bag/iteminfo';
import { attackunit } from '../src/turn/attack';
import { actunit } from '../src/turn/behaviour';
import { effecttable } from '../src/turn/compositiontables';
import { turnface } from '../src/turn/face';
import { ismapcleared } from '../src/turn/mobs';
import { areaheal, castskill, drawskillbar, getskillbonus, summonallies } from '../src/turn/skills';
import { turn } from '../src/turn/state';
import { RES, WM } from '../src/world/slots';
import { world } from '../src/world/state';
import { START, W, fakes, floatedtexts, hero, place, res, setfood, useturnworld } from './turnfixtures';

// The fixture hero stands at `START` with 50 of 84 hit points; the sums in the cases below start
// from there.
useturnworld();

const E = encodenum;
const n = (v: unknown) => Number(decodenum(v));
const rec = (kind: number, index: number) => world.unitarr[kind][index] as any[];
/**
 * A skill entry is id, level and mana cut, each encoded. Slots 0 and 1 of the hero's list can
 * reach the skill bar.
 */
const skill = (id: number, level = 1, cut = 0) => [E(id), E(level), E(cut)];
/** A bare unit of our own on a cell: only the slots a case gives. */
const put = (kind: number, cell: number, slots: Record<number, unknown> = {}) =>
  place(-1, cell, kind, { [B.sprite]: 'mob1001', [B.hp]: E(100), [B.maxhp]: E(100), ...slots });
/** The hero's accessory with a special of a code and power. */
const accessory = (code: number, power: number) =>
  (hero()[B.equiparr] = [undefined, [E(5001), E(1), [E(-code), E(power)]], undefined, undefined]);
/** The hero carries these skills and the bar is drawn for them. */
function give(...skills: unknown[]): void {
  // The bar has to be redrawn after the list changes, because `castskill` takes a place on the bar
  // and not a slot of the list.
  hero()[B.skillarr] = skills;
  drawskillbar(hero()[B.skillarr]);
}
const endturn = vi.fn();
/** Whether the view drew the first layer of an effect composition. */
const played = (name: string) => {
  // The view log knows pictures and not effect names, so an effect is recognised by the picture of
  // its first layer.
  const picture = effecttable[name]!.layers[0][0];
  return fakes.view.ops('effect').some((o) => (o[1] as { picture: string }).picture === picture);
};

beforeEach(() => {
  registerallhandlers();
  endturn.mockReset();
  // Replaces the end of the turn with a counter, so a cast can be checked without the world's
  // answer to it changing hit points or mana.
  vi.spyOn(turnface, 'endturn').mockImplementation(endturn);
  const h = hero();
  // These values are the base of the sums below: 20 mana, attack 10, a non-magic weapon and one
  // action left. `atkbonus`, `guard` and the gear are emptied so that they add nothing.
  Object.assign(h, { [B.mp]: E(20), [B.maxmp]: E(40), [B.atk]: E(10), [B.atktype]: 0, [B.actnum]: 1 });
  h[B.atkbonus] = undefined;
  h[B.guard] = undefined;
  h[B.equiparr] = [];
  // Input starts locked, so a case that finds it free knows that `castskill` released it.
  frame.inputready = false;
});
afterEach(() => vi.restoreAllMocks());

describe('the mana cost of an active skill', () => {
  // [skill, level, cost cut, accessory code-1 power, cost]
  // prettier-ignore
  const rows: [number, number, number, number, number][] = [
    [6902, 3, 0, 0, 9],
    [6911, 2, 3, 0, 5],
    [6914, 2, 0, 2, 4],
    [6911, 2, 1, 2, 5],
    [6918, 1, 5, 0, 1], // a cut above the cost leaves 1
    [6909, 1, 0, 9, 1],
  ];
  it.each(rows)('%i at level %i, cut %i, accessory power %i: %i', (id, level, cut, power, cost) => {
    if (power > 0) accessory(1, power);
    expect(skillmanacost(id, level, E(cut))).toBe(cost);
    // the bar shows the same number
    give(skill(id, level, cut));
    expect(fakes.view.ops('shownumber')).toContainEqual(['shownumber', 'infostagebg3num', cost]);
  });
  // The same accessory with code 3 leaves 6902 at its full 3 x 3 = 9; only code 1 lowers the cost.
  it('a special of another code cuts nothing', () => {
    accessory(3, 2);
    expect(skillmanacost(6902, 3, E(0))).toBe(9);
  });
});

describe('castskill from the skill bar', () => {
  interface Row {
    name: string;
    skill: unknown[];
    /** Units round the hero, by cell offset: [kind, offset, slots]. */
    units?: [number, number, Record<number, unknown>?][];
    /**
     * Runs after the units are placed and before the bar is drawn, so gear set here already counts
     * in the cost shown.
     */
    before?: () => void;
    /** Damage taken by the unit at each offset. */
    hits?: [number, number][];
    /**
     * The mana left of the 20 the hero starts with: 11 after a level-3 sweep means that 9 were
     * spent.
     */
    mp: number;
    text: string;
    check?: () => void;
  }
  // Pairs each placed unit's cell offset with its index in the unit list. The cases share it, so
  // it is emptied at the start of each one.
  const mob: [number, number][] = [];
  // prettier-ignore
  const cast: Row[] = [
    {
      name: 'a level-3 sword sweep hits the eight cells around for 30, nothing beyond',
      skill: skill(6902, 3), units: [[2, 1], [2, -W - 1], [2, 2], [2, W, { [B.physresist]: 1 }]],
      hits: [[1, 30], [-W - 1, 30], [2, 0], [W, 6]], mp: 11, text: 'text902',
      // The sweep does attack x level, 10 x 3 = 30. The unit with a physical resistance of 1 loses
      // only 6, and the one two cells away loses nothing.
      check: () => expect(played('swordeffect')).toBe(true),
    },
    {
      name: 'lightning strikes mobs and trait-12 plants within walking distance 3',
      skill: skill(6911, 1), units: [[2, 3], [3, -2 * W, { [B.trait]: 12 }], [3, -W, {}], [2, 2 + 2 * W]],
      hits: [[3, 8], [-2 * W, 8], [-W, 0], [2 + 2 * W, 0]], mp: 16, text: 'text911',
    },
    {
      name: 'the gear skill power adds to the sweep',
      skill: skill(6902, 1), units: [[2, 1]], before: () => accessory(3, 2),
      hits: [[1, 12]], mp: 17, text: 'text902',
    },
    {
      name: 'the area heal heals the hero by 10 x L',
      skill: skill(6914, 2), mp: 14, text: 'text914',
      // 50 hit points plus 10 x 2 make 70, still below the maximum of 84, so the cap plays no
      // part.
      check: () => expect(n(hero()[B.hp])).toBe(70),
    },
    {
      name: 'the war cry gives 10 x L attack bonus',
      skill: skill(6918, 1), mp: 19, text: 'text918',
      check: () => expect(n(hero()[B.atkbonus])).toBe(10),
    },
    {
      name: 'the lightning charge gives a magic hero 20 charges of 2 x L',
      skill: skill(6909, 2), before: () => (hero()[B.atktype] = 1), mp: 12, text: 'text909',
      // The buff holds the number of charges and the power of each: 20 charges of 2 x 2 = 4.
      check: () => expect((hero()[B.buff] as unknown[]).map(n)).toEqual([20, 4]),
    },
    {
      name: 'the thorn summon calls two kind-1 thorn units of L x their HP and thorns',
      skill: skill(6920, 2), units: [[2, 3]], mp: 14, text: 'text920',
      check: () => {
        // Template 1039 is the thorn unit. At level 2 each has 8 hit points and 4 thorns, and
        // maximum and current hit points are raised together.
        const thorns = world.unitarr[1].filter((u: any) => u?.[B.buildid] === 1039) as any[];
        expect(thorns.map((u) => [n(u[B.hp]), n(u[B.maxhp]), n(u[B.thorns])])).toEqual([[8, 8, 4], [8, 8, 4]]);
      },
    },
  ];
  it.each(cast)('$name: it spends the mana, names itself and ends the turn', (row) => {
    mob.length = 0;
    for (const [k, off, slots] of row.units ?? []) mob.push([off, put(k, START + off, slots)]);
    const kinds = new Map((row.units ?? []).map(([k, off]) => [off, k]));
    row.before?.();
    give(row.skill);
    // Every roll of the logic stream gives 0, so random choices in the cast come out the same in
    // each run.
    scriptstream('logic', Array(40).fill(0));
    expect(castskill(0)).toBe(true);
    for (const [off, dmg] of row.hits ?? []) {
      const i = mob.find(([o]) => o === off)![1];
      // Units start at 100 hit points, so the difference is the damage. The offset is compared
      // along with it so that a failure names the unit.
      expect([off, 100 - n(rec(kinds.get(off)!, i)[B.hp])]).toEqual([off, dmg]);
    }
    expect(n(hero()[B.mp])).toBe(row.mp);
    expect(hero()[B.actnum]).toBe(0);
    expect(floatedtexts()).toContain(row.text);
    expect(endturn).toHaveBeenCalledTimes(1);
    row.check?.();
  });

  // prettier-ignore
  const refused: [name: string, entry: unknown[], before: () => void, text: string][] = [
    ['a sweep with nothing beside the hero', skill(6902), () => put(2, START + 2), 'text522'],
    ['lightning with nothing in reach', skill(6911), () => put(2, START + 4), 'text522'],
    ['a charge on a hero without a magic weapon', skill(6909), () => {}, 'text506'],
    ['a war cry with the bonus at twice the attack', skill(6918, 3), () => (hero()[B.atkbonus] = E(20)), 'text549'],
    ['a summon with no free cell in reach', skill(6920), () => fillreach(), 'text506'],
  ];
  // Each row lacks exactly one condition of its skill while the 20 mana would be enough, so the
  // refusal cannot come from the cost.
  it.each(refused)(
    '%s is refused: no mana spent, the turn goes on, input back after the swing',
    (_n, entry, before, text) => {
      before();
      give(entry);
      expect(castskill(0)).toBe(false);
      expect(floatedtexts()).toEqual([text]);
      expect(fakes.view.ops('playsound')).toContainEqual(['playsound', 'error']);
      // Mana, action and turn must all be untouched: a refused cast leaves the player free to do
      // something else in the same turn.
      expect([n(hero()[B.mp]), hero()[B.actnum], endturn.mock.calls.length]).toEqual([20, 1, 0]);
      expect(frame.inputready).toBe(false);
      // The hero's swing still plays on a refusal, so input returns only after two tween times,
      // unlike the refusal for lack of mana below.
      fakes.clock.advance(2 * turn.tweentime);
      expect(frame.inputready).toBe(true);
    },
  );

  it('without enough mana: only the bubble and input back', () => {
    put(2, START + 1);
    hero()[B.mp] = E(2);
    give(skill(6902));
    // Clears what drawing the bar logged, so the empty tween list at the end speaks only of the
    // cast.
    fakes.view.clear();
    expect(castskill(0)).toBe(false);
    expect(floatedtexts()).toEqual(['text512']);
    expect(frame.inputready).toBe(true);
    expect(n(rec(2, 0)[B.hp])).toBe(100);
    expect(fakes.view.ops('tween')).toEqual([]);
  });

  it('a bar place without a skill, or a hero off the map, does nothing and gives input back', () => {
    // Only one skill is given, so place 1 on the bar is empty. Input has to be released on this
    // path too, or the game would stay locked.
    give(skill(6902));
    expect(castskill(1)).toBe(false);
    expect(frame.inputready).toBe(true);
    frame.inputready = false;
    hero()[B.cell] = -1;
    expect(castskill(0)).toBe(false);
    expect(frame.inputready).toBe(true);
    expect([floatedtexts(), n(hero()[B.mp])]).toEqual([[], 20]);
  });

  it('a hero killed by a counter-strike during the sweep has failed: nothing spent', () => {
    put(2, START + 1, { [B.atk]: E(1) });
    give(skill(6902));
    // Stands in for a counter-strike that kills: the hero's record disappears in the middle of the
    // sweep.
    vi.spyOn(turnface, 'attackunit').mockImplementation(() => {
      world.unitarr[0][0] = null as any;
    });
    // Keeps a reference to the record, because the list no longer holds it when the mana is
    // checked. The mana must not be taken before the strikes are known to have left the hero
    // alive.
    const h = hero();
    expect(castskill(0)).toBe(false);
    expect(n(h[B.mp])).toBe(20);
    expect(endturn).not.toHaveBeenCalled();
  });
});

/** Every cell within walking distance 3 of the hero holds a rock. */
function fillreach(): void {
  // Covers the 24 cells at walking distance 1 to 3 and leaves out the hero's own cell. Being a
  // function declaration, it can be used by the table of refusals further up.
  for (let dy = -3; dy <= 3; dy++)
    for (let dx = -3; dx <= 3; dx++)
      if ((dx || dy) && Math.abs(dx) + Math.abs(dy) <= 3) world.mapdata![1][START + dx + dy * W] = 5;
}

describe('the arena opponent casts', () => {
  let foe = -1;
  beforeEach(() => {
    world.worldmode = WM.arena;
    world.unitarr[2] = [];
    // The foe stands directly beside the hero, within reach of the sweep, and carries the sweep in
    // slot 0 and the thorn summon in slot 1.
    foe = put(2, START + 1, {
      [B.buildid]: 'duel',
      [B.mp]: E(10),
      [B.actnum]: 1,
      [B.skillarr]: [skill(6902), skill(6920)],
    });
  });

  it('a sweep strikes the hero and spends its mana, without bubble or turn end', () => {
    expect(castskill(0, 'monster')).toBe(true);
    // The hero drops from 50 to 40 and the foe's mana from 10 to 7. Input stays locked, since
    // releasing it is part of the hero's cast only.
    expect([n(hero()[B.hp]), n(rec(2, foe)[B.mp]), rec(2, foe)[B.actnum]]).toEqual([40, 7, 0]);
    expect([floatedtexts(), endturn.mock.calls.length, frame.inputready]).toEqual([[], 0, false]);
  });

  it('without mana, off the map or with an empty slot it does not cast', () => {
    expect(castskill(2, 'monster')).toBe(false);
    rec(2, foe)[B.mp] = E(2);
    expect(castskill(0, 'monster')).toBe(false);
    // The mana is restored before the foe is taken off the map, so that the missing cell alone
    // causes the last refusal.
    rec(2, foe)[B.mp] = E(10);
    rec(2, foe)[B.cell] = -1;
    expect(castskill(0, 'monster')).toBe(false);
    expect([floatedtexts(), n(rec(2, foe)[B.mp]), n(hero()[B.hp])]).toEqual([[], 10, 50]);
  });

  it('its thorn units are hostile kind 2, give no arena points, and the arena is won only when they are gone', () => {
    scriptstream('logic', Array(40).fill(0));
    expect(castskill(1, 'monster')).toBe(true);
    // Collects indices and not records, because `actunit` and `attackunit` address a unit by kind
    // and index.
    const thorns = world.unitarr[2].flatMap((u: any, i) => (u?.[B.buildid] === 1039 ? [i] : []));
    expect(thorns).toHaveLength(2);
    expect(world.unitarr[1].some((u: any) => u?.[B.buildid] === 1039)).toBe(false);
    // each stands beside the hero, its enemy
    for (const i of thorns) expect([START - W, START - 1, START + W]).toContain(rec(2, i)[B.cell]);
    // they take their turns as mobs do
    scriptstream('logic', Array(40).fill(0));
    for (const i of thorns) actunit(2, i);
    const score = n(res()[RES.arenascore] ?? E(0));
    // Removes the foe by hand, both its record and its cell. The arena must still not count as
    // cleared while its two summons stand.
    world.unitarr[2][foe] = null as any;
    world.mapdata![1][START + 1] = undefined;
    expect(ismapcleared()).toBe(false);
    // A blow of 1000 is far more than a thorn unit's hit points, so each falls at once and any
    // arena points would show in the score.
    for (const i of thorns) attackunit(0, 0, 2, i, 1000);
    expect(n(res()[RES.arenascore] ?? E(0))).toBe(score);
    expect(ismapcleared()).toBe(true);
  });

  it('casts in its own turn from skill ids in the hidden form', () => {
    rec(2, foe)[B.skillarr] = [skill(6902)];
    scriptstream('logic', [1, 0]); // slot 0 first; the 50 % chance holds
    actunit(2, foe);
    expect(n(hero()[B.hp])).toBe(40);
    expect(n(rec(2, foe)[B.mp])).toBe(7);
  });
});

describe('getskillbonus', () => {
  // [passive, level, event, extra arguments, result]
  // prettier-ignore
  const rows: [number, number, string | number, number[], unknown][] = [
    [6908, 1, 'atk', [], 2],
    [6913, 2, 6914, [], 6],
    [6917, 3, 'shoot', [], 3],
    [6910, 2, 6911, [], [1713, 2]],
    [6910, 1, 6909, [], [1713, 1]],
    [6908, 1, 'shoot', [], 0],
    [6917, 1, 6902, [], 0],
  ];
  it.each(rows)('passive %i at level %i on %s gives %j', (id, level, event, more, result) => {
    // The passive sits in slot 2, behind an active skill and an empty slot, so the search has to
    // step over an undefined entry.
    give(skill(6902), undefined, skill(id, level));
    // Kind 0 and index 0 name the hero. The result is usually a number to add, but 6910 answers
    // with a pair of template 1713 and the level, and an event the passive does not know gives 0.
    expect(getskillbonus(event, 0, 0, ...more)).toEqual(result);
  });

  it('adds the gear skill power to the counter, the heal bonus and the shot; a passive acts from an active slot', () => {
    accessory(3, 2);
    give(skill(6908), skill(6913), skill(6917, 2));
    // The gear's 2 is added to each passive: 2 + 2 for the counter, 3 + 2 for the heal bonus and 2
    // + 2 for the level-2 shot.
    expect([getskillbonus('atk', 0, 0), getskillbonus(6914, 0, 0), getskillbonus('shoot', 0, 0)]).toEqual([4, 5, 4]);
  });

  it('on a hit, 6901 raises the attack bonus at once by the delay and gives nothing', () => {
    give(undefined, undefined, skill(6901, 2));
    // The last argument is the delay. The bonus itself is written at once, and only the event that
    // redraws it waits in the queue for 7.
    expect(getskillbonus('hit', 0, 0, 7)).toBe(0);
    expect(n(hero()[B.atkbonus])).toBe(2);
    expect(queue.eventarr.find((e) => e[0] === 'renew4')?.[1]).toBe(7);
  });

  it('on "add", 6915 strengthens a new thorn, guard or 1713 summon only', () => {
    give(undefined, undefined, skill(6915, 1));
    const thorn = put(1, START + 1, { [B.buildid]: 1039, [B.hp]: E(4), [B.maxhp]: E(4) });
    const other = put(1, START + 2, { [B.buildid]: 1718, [B.hp]: E(4), [B.maxhp]: E(4) });
    // For "add", the extra arguments are the kind and index of the new unit. Level 1 adds 2 to
    // both current and maximum hit points, 4 to 6, and the same 2 is returned.
    expect(getskillbonus('add', 0, 0, 1, thorn)).toBe(2);
    expect([n(rec(1, thorn)[B.hp]), n(rec(1, thorn)[B.maxhp])]).toEqual([6, 6]);
    expect(getskillbonus('add', 0, 0, 1, other)).toBe(0);
    expect(n(rec(1, other)[B.hp])).toBe(4);
  });

  it("the gear's guard summon gets the hero's 6915 bonus", () => {
    give(undefined, undefined, skill(6915, 1));
    hero()[B.equiparr] = [undefined, undefined, [E(5001), E(1), [E(-1), E(1)]], undefined];
    scriptstream('logic', [0]);
    useequipeffect(6, 2);
    const u = world.unitarr[1].find((x: any) => x?.[B.buildid] === 1713) as any[];
    // The 4 hit points include the 2 that 6915 gives at level 1.
    expect([n(u[B.hp]), n(u[B.maxhp])]).toEqual([4, 4]);
  });

  it('kind-1 role-3 towers on a shot: 1721 more damage, 1723 HP back, 1724 a queued area heal; other kinds nothing', () => {
    const tower = (type: number, cell: number) =>
      put(1, cell, { [B.buildid]: type, [B.role]: 3, [B.level]: E(1), [B.hp]: E(10), [B.maxhp]: E(50) });
    // The towers are checked in turn because the calls change state: 1723 goes from 10 to 18 hit
    // points, then 1724 heals itself from 10 to 12 with its area heal of 2.
    const a = tower(1721, START + 10);
    const b = tower(1723, START + 20);
    const c = tower(1724, START + 30);
    expect(getskillbonus('shoot', 1, a)).toBe(2);
    expect(getskillbonus('shoot', 1, b)).toBe(0);
    expect(n(rec(1, b)[B.hp])).toBe(18);
    expect(getskillbonus('shoot', 1, c)).toBe(0);
    expect(n(rec(1, c)[B.hp])).toBe(12);
    expect(queue.eventarr.filter((e) => String(e[0]).startsWith('skill914'))).toEqual([
      ['skill914a', START + 30, 2],
      ['skill914b', START + 30],
    ]);
    // The same tower answers 0 for another event, index `a` answers 0 under kind 2, and so does
    // the pet, which passes a string as its kind.
    expect([getskillbonus('atk', 1, a), getskillbonus('shoot', 2, a), getskillbonus('shoot', 'chognwu', 0)]).toEqual([
      0, 0, 0,
    ]);
  });
});

describe('summonallies', () => {
  const cells = () => world.unitarr[1].filter((u: any) => u?.[B.buildid] === 1039).map((u: any) => u[B.cell]);

  it('takes a free cell beside an enemy that is itself in reach, else any candidate', () => {
    // of the mob's four neighbours only START + 2 lies within walking distance 3
    put(2, START + 3);
    scriptstream('logic', Array(10).fill(0));
    // With all rolls 0 the first summon takes START + 2. The mob's other three neighbours are 4
    // steps from the hero, so the second summon has to fall back on the full list of candidates.
    expect(summonallies(0, 0, false)).toBe(true);
    // the second finds no neighbour left and takes the first candidate drawn (outer ring first)
    expect(cells()).toEqual([START + 2, START - 3]);
    expect(played('summoncast')).toBe(true);
  });

  it('with no enemy any free cell within walking distance 3', () => {
    scriptstream('logic', Array(10).fill(0));
    expect(summonallies(0, 0)).toBe(true);
    for (const c of cells()) {
      // Cells are numbered row by row, so the remainder by `W` is the column and the quotient is
      // the row; their differences add up to the walking distance.
      const dx = Math.abs((c % W) - (START % W));
      const dy = Math.abs(Math.floor(c / W) - Math.floor(START / W));
      expect(dx + dy).toBeLessThanOrEqual(3);
    }
  });

  it('without a free cell nothing is summoned', () => {
    fillreach();
    expect(summonallies(0, 0)).toBe(false);
    expect(cells()).toEqual([]);
  });

  it("the party-summon buff's single summon has 1 HP, plus the 6915 bonus", () => {
    give(undefined, undefined, skill(6915, 1));
    // A third argument of -1 asks for one unit with 1 hit point; the level-1 bonus adds 2, which
    // makes 3.
    expect(summonallies(0, 0, -1)).toBe(true);
    const u = world.unitarr[1].find((x: any) => x?.[B.buildid] === 1039) as any[];
    expect([n(u[B.hp]), n(u[B.maxhp])]).toEqual([3, 3]);
    expect(cells()).toHaveLength(1);
  });
});

describe('areaheal', () => {
  it('bursts on every friendly unit in reach, heals only the wounded, capped at max HP', () => {
    // One unit for each rule: `full` has nothing to gain, `hurt` would reach 35 and stops at 30,
    // `far` is 4 steps away, `mob` is hostile and `wall` has no role.
    const full = put(1, START + 2, { [B.role]: 1, [B.hp]: E(30), [B.maxhp]: E(30) });
    const hurt = put(1, START - 3, { [B.role]: 0, [B.hp]: E(25), [B.maxhp]: E(30) });
    const far = put(1, START + 4, { [B.role]: 1, [B.hp]: E(10), [B.maxhp]: E(30) });
    const mob = put(2, START + 1, { [B.hp]: E(10), [B.maxhp]: E(30) });
    const wall = put(1, START + W, { [B.hp]: E(10), [B.maxhp]: E(30) }); // a building of no role
    areaheal(10, START);
    expect([full, hurt, far].map((i) => n(rec(1, i)[B.hp]))).toEqual([30, 30, 10]);
    expect([n(hero()[B.hp]), n(rec(2, mob)[B.hp]), n(rec(1, wall)[B.hp])]).toEqual([60, 10, 10]);
    expect([played('healburst'), played('healcentre')]).toEqual([true, true]);
    // An area heal that is not queued draws its pictures directly and must leave no events behind.
    expect(queue.eventarr.filter((e) => String(e[0]).startsWith('skill914'))).toEqual([]);
  });

  it("with the hero's 6913 every unit with an attack below twice its bonus gains the bonus", () => {
    give(undefined, undefined, skill(6913, 1));
    const armed = put(1, START + 1, { [B.role]: 3, [B.atk]: E(5) });
    // The limit is twice the unit's own attack, 2 x 5 = 10. This unit is already there and stays,
    // while the other two rise from nothing to 3.
    const capped = put(1, START + 2, { [B.role]: 3, [B.atk]: E(5), [B.atkbonus]: E(10) });
    areaheal(10, START);
    expect([n(hero()[B.atkbonus]), n(rec(1, armed)[B.atkbonus]), n(rec(1, capped)[B.atkbonus])]).toEqual([3, 3, 10]);
  });

  it('queued (a tower): no bonus, and the pictures come through the queue only when someone was healed', () => {
    give(undefined, undefined, skill(6913, 1));
    // The hero is at the maximum of 84, so nobody is healed and nothing may be queued.
    hero()[B.hp] = E(84);
    areaheal(5, START, true);
    expect(hero()[B.atkbonus]).toBeUndefined();
    expect(queue.eventarr.filter((e) => String(e[0]).startsWith('skill914'))).toEqual([]);
    hero()[B.hp] = E(80);
    areaheal(5, START + 1, true);
    // From 80 the hero gains only 4 of the 5 before the cap. The queued event still carries the
    // full 5, at the hero's cell, while the second event marks the centre of the heal.
    expect(n(hero()[B.hp])).toBe(84);
    expect(queue.eventarr.filter((e) => String(e[0]).startsWith('skill914'))).toEqual([
      ['skill914a', START, 5],
      ['skill914b', START + 1],
    ]);
  });
});

describe('the skill bar', () => {
  it('shows the actives of slots 0 and 1 in order: a passive in slot 0 leaves slot 1 on the first place', () => {
    give(skill(6908), skill(6911, 2));
    // `skillbarslot` maps a place on the bar to a slot of the hero's list: [1] means that the
    // first button casts slot 1. Both buttons are hidden first, so one left from an earlier draw
    // cannot remain.
    expect(turn.skillbarslot).toEqual([1]);
    expect(fakes.view.ops('show')).toEqual([
      ['show', 'infostagebg3', false],
      ['show', 'infostagebg4', false],
      ['show', 'infostagebg3', true],
    ]);
    expect(fakes.view.ops('setframe')).toEqual([['setframe', 'infostagebg3button', 'button911']]);
    expect(fakes.view.ops('setdisabled')).toEqual([['setdisabled', 'infostagebg3', false]]);
    fakes.view.clear();
    // The third skill is active too, but slot 2 never reaches the bar, so only two costs are
    // shown.
    give(skill(6902), skill(6918), skill(6914));
    expect(turn.skillbarslot).toEqual([0, 1]);
    expect(fakes.view.ops('shownumber')).toEqual([
      ['shownumber', 'infostagebg3num', 3],
      ['shownumber', 'infostagebg4num', 1],
    ]);
  });

  it('with no food both buttons are disabled', () => {
    setfood(0);
    give(skill(6902), skill(6918));
    expect(fakes.view.ops('setdisabled')).toEqual([
      ['setdisabled', 'infostagebg3', true],
      ['setdisabled', 'infostagebg4', true],
    ]);
  });

  it('its buttons cast while shown, enabled and input is free; the key handlers are the same', () => {
    // The stages are added with the buttons so that the buttons count as shown; a press on a
    // hidden one is ignored.
    fakes.view.add(['gamestage', 'infostage', 'infostagebg3', 'infostagebg4']);
    put(2, START + 1);
    give(skill(6918), skill(6902));
    frame.inputready = true;
    callhandler('presssecondskill');
    expect(frame.inputready).toBe(false);
    expect(fakes.view.ops('pressbutton')).toEqual([['pressbutton', 'infostagebg4']]);
    // The cast comes some time after the press, so the clock has to move before the sweep's 100 -
    // 10 = 90 can be seen.
    fakes.clock.advance(200);
    expect(n(rec(2, 0)[B.hp])).toBe(90);
    expect(endturn).toHaveBeenCalledTimes(1);
    // a disabled or hidden button, or input held, takes no press
    fakes.view.disabled.add('infostagebg3');
    // Each of the three presses breaks one condition only: disabled, then hidden, then input held.
    // The others are restored in between, so every check is tested by itself.
    frame.inputready = true;
    callhandler('pressfirstskill');
    fakes.view.disabled.clear();
    fakes.view.show('infostagebg3', false);
    callhandler('pressfirstskill');
    fakes.view.show('infostagebg3', true);
    frame.inputready = false;
    callhandler('pressfirstskill');
    fakes.clock.advance(200);
    expect(fakes.view.ops('pressbutton')).toHaveLength(1);
    // The first button holds the war cry, so a missing attack bonus proves that none of the three
    // presses cast it.
    expect(hero()[B.atkbonus]).toBeUndefined();
  });
});

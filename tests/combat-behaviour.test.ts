/*
 * Checks how one unit spends its turn: stepping onto a cell, picking and striking a target,
 * wandering, breeding and feeding. The cases put bare records into the shared world arrays, fix
 * random draws where the outcome hangs on them, call a behaviour function directly and then read
 * back the records, the map and the event queue. The action count is the main signal: records
 * start with 1, so 0 afterwards means the turn is spent and 2 means another try was added.
 * Scripted draws are consumed in order and must be set before the call they steer.
 */
import { describe, expect, it } from 'vitest';
import { queue } from '../src/frame/state';
import { decodenum, encodenum } from '../src/frame/bignum';
import { rnd, scriptstream } from '../src/frame/random';
import { B } from '../src/data/buildslots';
import { db } from '../src/data/state';
import { actunit, breedorheal, feedfromstore, followhero, stepunit, wanderstep } from '../src/turn/behaviour';
import { GD, MD, RES, WM, type Unit } from '../src/world/slots';
import { world } from '../src/world/state';
import { START, W, hero, place } from './turnfixtures';
import { useturnworld } from './turnfixtures';
import type { RecordingView } from './fakes/view';
import { port } from '../src/frame/port';

useturnworld();

/**
 * Amounts such as HP, stock and mana are stored encoded, so they are decoded to a plain number
 * before any comparison; cells and action counts are stored plain and are read directly.
 */
const n = (v: unknown) => Number(decodenum(v));
const E = encodenum;
const WATER = 900;
const PATH = 90;
/**
 * Read from the world at each call, not held in a constant, so a case sees the map that is
 * installed at that moment.
 */
const occ = () => world.mapdata![MD.occupyarr];
const land = () => world.mapdata![MD.landarr];
const names = () => queue.eventarr.map((e) => e[0]);
/** A bare record of our own on a cell: only the slots a case gives. */
const put = (kind: number, cell: number, slots: Record<number, unknown>) =>
  place(-1, cell, kind, { [B.sprite]: 'mob1001', [B.actnum]: 1, ...slots });
/**
 * Looks the record up again by kind and index, because placing a unit returns its index and not
 * the record.
 */
const unit = (kind: number, index: number) => world.unitarr[kind][index] as Unit;

describe('stepunit: water, rocks and sidesteps', () => {
  const C = START + 10;

  it('a mob that cannot swim fills the water it faces with floor ground and waits', () => {
    const m = put(2, C, { [B.hp]: E(5) });
    land()[C + 1] = WATER;
    // The cell below starts as another water tile, WATER + 3. Once the cell above it becomes
    // ground it must change to plain WATER, which is why two cells change and two renewland events
    // are expected.
    land()[C + 1 + W] = WATER + 3;
    scriptstream('logic', [0, 0, 0]);
    stepunit(C + 1, C, 2, m);
    expect(unit(2, m)[B.actnum]).toBe(0);
    expect(unit(2, m)[B.cell]).toBe(C);
    expect(land()[C + 1]).toBe(world.biomelandarr[0][0]);
    expect(land()[C + 1 + W]).toBe(WATER);
    expect(queue.eventarr).toContainEqual(['renewland', C + 1]);
    expect(queue.eventarr).toContainEqual(['renewland', C + 1 + W]);
  });

  it('a swimmer walks into the water', () => {
    const m = put(2, C, { [B.hp]: E(5), [B.swim]: 1 });
    land()[C + 1] = WATER;
    // The tile stays water and the occupancy entry moves along with the unit's own cell slot; the
    // two must agree, or later lookups by cell would find the wrong unit.
    stepunit(C + 1, C, 2, m);
    expect(unit(2, m)[B.cell]).toBe(C + 1);
    expect(occ()[C + 1]).toEqual([2, m]);
    expect(land()[C + 1]).toBe(WATER);
  });

  it('a rock of hardness 100 is never broken: the mob steps round it', () => {
    const rock = db.buildarr[2005];
    // The build table is shared by the whole module, so the old hardness is kept and put back in
    // the finally block, even when an expectation throws.
    const was = rock[B.exp];
    rock[B.exp] = 100;
    try {
      // The draws are not scripted here, so 40 runs stand in for the possible outcomes. Each run
      // uses a row three further down, which keeps earlier mobs and rocks out of the way.
      for (let t = 0; t < 40; t++) {
        const m = put(2, C + t * 3 * W, { [B.hp]: E(5) });
        // Terrain occupants are a bare number, while units are a [kind, index] pair. The 5 here is
        // governed by entry 2005 of the build table, whose hardness this case changes.
        occ()[C + t * 3 * W + 1] = 5;
        stepunit(C + t * 3 * W + 1, C + t * 3 * W, 2, m);
        expect(occ()[C + t * 3 * W + 1]).toBe(5);
        expect(unit(2, m)[B.cell]).not.toBe(C + t * 3 * W + 1);
      }
    } finally {
      rock[B.exp] = was;
    }
  });

  // prettier-ignore
  const occupants: { name: string; kind: number; slots: Record<number, unknown>; draw: number; taken: boolean; actnum: number }[] = [
    { name: 'a wild plant unit is harvested', kind: 3, slots: {}, draw: 1, taken: true, actnum: 0 },
    { name: 'a guarded crop (HP, timer code -2) is left: one more try', kind: 3, slots: { [B.hp]: E(5), [B.timer]: [-2, 10] }, draw: 1, taken: false, actnum: 2 },
    { name: 'an untargetable plant is left', kind: 3, slots: { [B.untargetable]: 1 }, draw: 1, taken: false, actnum: 2 },
    { name: 'a building in the way: one more try', kind: 1, slots: { [B.hp]: E(5) }, draw: 1, taken: false, actnum: 2 },
    { name: 'one time in four it steps aside instead', kind: 3, slots: {}, draw: 0, taken: false, actnum: 0 },
  ];
  it.each(occupants)('a unit on the step cell: $name', ({ kind, slots, draw, taken, actnum }) => {
    const m = put(2, C, { [B.hp]: E(5) });
    const t = put(kind, C + 1, slots);
    // the 1-in-4 draw, then the first sidestep neighbour
    scriptstream('logic', draw === 0 ? [0, 0] : [draw]);
    stepunit(C + 1, C, 2, m);
    // A harvested plant leaves its cell undefined. The mob does not move in on the same turn: it
    // spends its action where it stands.
    expect(occ()[C + 1] === undefined).toBe(taken);
    if (!taken) expect(occ()[C + 1]).toEqual([kind, t]);
    expect(unit(2, m)[B.actnum]).toBe(actnum);
    // Just the draw of 0 moves the mob. In the cases that add a try, the count goes from 1 to 2
    // and the cell stays the same.
    expect(unit(2, m)[B.cell] !== C).toBe(draw === 0);
  });

  it('a border wall is never broken: the mob steps round it', () => {
    const m = put(2, C, { [B.hp]: E(5) });
    const wall = db.buildarr[2005] as any[];
    // Two fields of the shared entry are changed, so both are saved and restored together.
    const was = [wall[B.solid], wall[B.exp]];
    wall[B.solid] = 1;
    wall[B.exp] = 0;
    occ()[C + 1] = 5;
    try {
      // a first draw of 1 would break a rock of hardness 0; here it picks the sidestep
      scriptstream('logic', [1, 0]);
      stepunit(C + 1, C, 2, m);
    } finally {
      [wall[B.solid], wall[B.exp]] = was;
    }
    expect(occ()[C + 1]).toBe(5);
    expect(unit(2, m)[B.cell]).not.toBe(C);
  });

  it('a boxed-in unit that cannot sidestep adds an action instead of looping', () => {
    const m = put(2, C, { [B.hp]: E(5) });
    // Left, upper and lower neighbours hold rocks and the faced cell is water, so no sidestep is
    // open. The first scripted draw is 1, where the filling case above uses 0.
    for (const c of [C - 1, C - W, C + W]) occ()[c] = 5;
    land()[C + 1] = WATER;
    scriptstream('logic', [1, 0, 0, 0, 0]);
    stepunit(C + 1, C, 2, m);
    // The added action (1 to 2) lets the unit try again later; searching on for a free neighbour
    // within the same step would never finish.
    expect(unit(2, m)[B.actnum]).toBe(2);
    expect(unit(2, m)[B.cell]).toBe(C);
  });
});

describe('actunit: targets, mana and the ways out of an action', () => {
  it('a mob beside the hero strikes it', () => {
    const m = put(2, START + 1, { [B.hp]: E(5), [B.atk]: E(3), [B.atktype]: 0, [B.atknum]: 1 });
    // A guard point would take the blow and leave the hero's HP unchanged, so it is cleared first.
    hero()[B.guard] = undefined;
    const before = n(hero()[B.hp]);
    actunit(2, m);
    expect(n(hero()[B.hp])).toBeLessThan(before);
    expect(unit(2, m)[B.actnum]).toBe(0);
  });

  /** An armed tower whose attack costs `cost` mana, holding `own` of its own. */
  const tower = (cell: number, cost: number, own: number, extra: Record<number, unknown> = {}) =>
    put(1, cell, {
      [B.hp]: E(50),
      [B.atk]: E(5),
      [B.atktype]: 0,
      [B.atknum]: 1,
      [B.workrule]: [cost],
      [B.manastore]: [E(0), E(own)],
      ...extra,
    });

  // prettier-ignore
  const towers: { name: string; own: number; pool: number; struck: boolean }[] = [
    { name: 'own mana pays the cost', own: 10, pool: 0, struck: true },
    { name: 'own mana and the pool together pay it', own: 4, pool: 6, struck: true },
    { name: 'one short of the cost: no attack', own: 4, pool: 5, struck: false },
  ];
  // The cost is 10 in each case. Own mana 4 with a pool of 6 reaches it exactly, while 4 + 5 = 9
  // falls short; even then the turn ends at 0 actions instead of being retried.
  it.each(towers)('a tower with an attack cost: $name; its alerts are emptied either way', ({ own, pool, struck }) => {
    const c = START + 20;
    const t = tower(c, 10, own);
    const m = put(2, c + 2, { [B.hp]: E(40), [B.maxhp]: E(40) });
    world.gamedata![GD.resarr][RES.manapool] = E(pool) as any;
    // The same cell is listed twice, so the list must be emptied as a whole, not shortened by one
    // entry.
    unit(1, t)[B.alertarr] = [c + 2, c + 2];
    actunit(1, t);
    expect(n(unit(2, m)[B.hp]) < 40).toBe(struck);
    expect(unit(1, t)[B.alertarr]).toEqual([]);
    expect(unit(1, t)[B.actnum]).toBe(0);
  });

  it('a lightning tower lights itself, hops and strikes with lightning', () => {
    const figs = port.view as RecordingView;
    const c = START + 20;
    const t = tower(c, 1, 10, { [B.manarole]: 1 });
    const m = put(2, c + 2, { [B.hp]: E(40), [B.maxhp]: E(40) });
    // The figure's name contains the tower's index, so it can be registered only after the tower
    // has been placed.
    figs.add(['gp-buildstage1build' + t + 'bg']);
    unit(1, t)[B.alertarr] = [c + 2];
    actunit(1, t);
    expect(figs.tweens().map((w) => w.targets)).toContainEqual(['gp-buildstage1build' + t + 'bg']);
    expect(n(unit(2, m)[B.hp])).toBeLessThan(40);
  });

  it('a stale alert strikes nothing and adds an action; a unit without targets or role ends at 0', () => {
    const t = put(1, START + 20, { [B.hp]: E(50), [B.atk]: E(5), [B.atktype]: 0, [B.atknum]: 1 });
    // No unit stands on this cell. The first call drops the alert and raises the count from 1 to
    // 2; the second call then finds an empty list and ends the turn, so the two calls depend on
    // their order.
    unit(1, t)[B.alertarr] = [START + 22];
    actunit(1, t);
    expect(unit(1, t)[B.actnum]).toBe(2);
    expect(unit(1, t)[B.alertarr]).toEqual([]);
    actunit(1, t);
    expect(unit(1, t)[B.actnum]).toBe(0);
  });

  it('a mob with only other targets in reach leaves them for its own target on a draw below 20', () => {
    // The real generator is kept so that it can be wrapped anew in each round and restored
    // straight after the action.
    const seeded = rnd.logic;
    for (const [draw, struck] of [
      [19, false],
      [20, true],
    ] as const) {
      // The second round plays ten cells away, so its units do not meet those of the first.
      const c = START + 20 * W + (struck ? 10 : 0);
      const m = put(2, c, { [B.hp]: E(5), [B.atk]: E(3), [B.atktype]: 2, [B.atknum]: 1, [B.target]: [0, 0] });
      const b = put(1, c + 2, { [B.hp]: E(30), [B.maxhp]: E(30) });
      let first = true;
      rnd.logic = Object.assign(Object.create(seeded), {
        // Replaces just the first draw with an upper bound of 100; the comma expression clears the
        // flag and yields the chosen value. Later draws go to the seeded generator, and its other
        // methods are inherited through the prototype.
        between: (lo: number, hi: number) => (first && hi === 100 ? ((first = false), draw) : seeded.between(lo, hi)),
      });
      actunit(2, m);
      rnd.logic = seeded;
      expect(n(unit(1, b)[B.hp]) < 30).toBe(struck);
      // With 19 the mob sets off toward its own target, the hero as [0, 0], so leaving its cell is
      // the proof that it passed the building by.
      if (!struck) expect(unit(2, m)[B.cell]).not.toBe(c);
    }
  });

  it('chasing with no table to choose from: a mob takes the hero, a defender waits', () => {
    // With no buildings on record the mob has nothing to weigh up and falls back to the hero,
    // stored as the pair [0, 0].
    world.unitarr[1] = [];
    const m = put(2, START + 30, { [B.hp]: E(5) });
    actunit(2, m);
    expect(unit(2, m)[B.target]).toEqual([0, 0]);
    world.worldmode = WM.arena;
    world.unitarr[2] = [];
    const d = put(1, START + 40, { [B.hp]: E(5) });
    actunit(1, d);
    // The defender stores -1, no target, and gains an action, so it looks again instead of ending
    // its turn.
    expect(unit(1, d)[B.target]).toBe(-1);
    expect(unit(1, d)[B.actnum]).toBe(2);
  });

  it('growth traits act when there is nothing to strike', () => {
    // Trait 7 raises HP alone, 150 to 153 under a maximum of 300. Trait 8 below raises HP and
    // maximum together, 250 to 252, so a unit at full HP still grows.
    const m = put(2, START + 30, { [B.hp]: E(150), [B.maxhp]: E(300), [B.trait]: 7, [B.target]: -3 });
    actunit(2, m);
    expect(n(unit(2, m)[B.hp])).toBe(153);
    const g = put(2, START + 60, { [B.hp]: E(250), [B.maxhp]: E(250), [B.trait]: 8, [B.target]: -3 });
    actunit(2, g);
    expect([n(unit(2, g)[B.hp]), n(unit(2, g)[B.maxhp])]).toEqual([252, 252]);
    expect(names()).toContain('renew2');
  });
});

describe('villagers, animals and mercenaries', () => {
  const C = START + 10 * W;

  it('a villager never steps on a path tile', () => {
    for (let t = 0; t < 30; t++) {
      const c = C + t * 3;
      // Three sides become path, which leaves the cell below as the one open step. Staying put or
      // moving down are therefore the two valid results, whatever is drawn.
      for (const x of [c - 1, c + 1, c - W]) land()[x] = PATH;
      const v = put(1, c, { [B.buildid]: 1701, [B.role]: 0, [B.hp]: E(5) });
      unit(1, v)[B.buildid] = 1701;
      actunit(1, v);
      expect([c, c + W]).toContain(unit(1, v)[B.cell]);
    }
  });

  it('a mercenary told to follow walks toward the hero; one told to stay wanders one turn in three', () => {
    const f = put(1, START + 5, { [B.buildid]: 1750, [B.role]: 3, [B.trail]: 1 });
    followhero(1, f, unit(1, f), START + 5);
    expect(unit(1, f)[B.cell]).toBe(START + 4);
    const s = put(1, START + 8 * W, { [B.role]: 3, [B.trail]: 0 });
    // A draw of 0 is one of the turns on which it stays; the action is spent all the same.
    scriptstream('logic', [0]);
    wanderstep(1, s, unit(1, s), START + 8 * W, 2, false);
    expect(unit(1, s)[B.cell]).toBe(START + 8 * W);
    expect(unit(1, s)[B.actnum]).toBe(0);
  });

  // prettier-ignore
  const breeders: { name: string; kind: number; hp: number; draws: number[]; young: boolean; hpafter: number }[] = [
    { name: 'a young crop breeds every time', kind: 3, hp: 10, draws: [], young: true, hpafter: 10 },
    { name: 'an animal breeds on a draw of 1', kind: 1, hp: 10, draws: [1], young: true, hpafter: 10 },
    { name: 'an animal on another draw does not', kind: 1, hp: 10, draws: [3], young: false, hpafter: 10 },
    { name: 'below full HP it heals 1 instead', kind: 1, hp: 7, draws: [], young: false, hpafter: 8 },
  ];
  it.each(breeders)('$name', ({ kind, hp, draws, young, hpafter }) => {
    const c = C + 40;
    const a = put(kind, c + 1, {
      [B.role]: 1,
      [B.feedrule]: [[], 1, 1001],
      [B.timernum]: E(12),
      [B.hp]: E(hp),
      [B.maxhp]: E(10),
    });
    scriptstream('logic', draws);
    // The parent stands on c + 1 and the young goes to c, the free cell handed in.
    breedorheal(kind, a, c);
    expect(n(unit(kind, a)[B.hp])).toBe(hpafter);
    const o = occ()[c];
    expect(o !== undefined).toBe(young);
    if (young) {
      expect(unit(3, (o as number[])[1])[B.buildid]).toBe(1001);
      // Breeding uses up 5 of the stored count, 12 to 7. The young is looked up among kind 3 even
      // when the parent is of kind 1, because the feed rule names 1001.
      expect(n(unit(kind, a)[B.timernum])).toBe(7);
      expect(names()).toContain('buildnew');
    }
  });

  // prettier-ignore
  const feeds: { name: string; level?: number; fed: number; stock: number; after: [number, number]; eats: boolean }[] = [
    { name: 'a hungry animal takes 2.5 (cut to 2) and is fed to its goal', fed: 0, stock: 10, after: [8, 10], eats: true },
    { name: 'at level 1 the goal doubles: 4.75 taken (cut to 4), fed 19', level: 1, fed: 1, stock: 10, after: [6, 20], eats: true },
    { name: 'a neighbour with less than the need feeds nothing', fed: 0, stock: 2, after: [2, 0], eats: false },
    { name: 'fed a tenth of its goal it does not eat', fed: 1, stock: 10, after: [10, 1], eats: false },
  ];
  // The amount taken is what is still lacking divided by the rule's 4: 10 / 4 = 2.5, or (20 - 1) /
  // 4 = 4.75 at level 1. Stock is compared with the uncut amount, so 2 in store does not satisfy
  // 2.5. Having 1 of 10 is a tenth and stops the meal, but 1 of 20 is below a tenth and does not.
  it.each(feeds)('feeding: $name', ({ level, fed, stock, after, eats }) => {
    const c = START + 2;
    const a = put(1, c, {
      [B.role]: 1,
      [B.timer]: [1, 10],
      [B.timernum]: E(fed),
      [B.feedrule]: [[], 4, 0],
      [B.level]: level === undefined ? undefined : E(level),
    });
    const f = put(1, c + 1, { [B.foodstock]: E(stock) });
    scriptstream('logic', eats ? [] : [0]);
    feedfromstore(1, a, unit(1, a), c);
    expect([n(unit(1, f)[B.foodstock]), n(unit(1, a)[B.timernum])]).toEqual(after);
    expect(unit(1, a)[B.actnum]).toBe(0);
    expect(queue.eventarr.some((e) => e[0] === 'getblock')).toBe(eats);
    // The event carries the store's cell, the eater's cell, then the eater's kind and index.
    if (eats) expect(queue.eventarr).toContainEqual(['getblock', c + 1, c, 1, a]);
  });
});

/*
 * Checks the turn rules that build mob records, place mobs, choose night types, reward kills and
 * keep trails, all against a fixture world. Cases write straight into shared mutable state such as
 * the world, the turn values and the template tables, then compare unit slots, occupied cells,
 * queued events or the fake view's log. Encoded numbers go in through E and come back through n.
 * Chance is fixed by scripting the logic stream beforehand, so scripted answers must follow the
 * order in which the tested code draws. Streams, platform and difficulty are put back after each
 * case, templates as soon as their callback returns.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { decodenum, encodenum } from '../src/frame/bignum';
import { PLATFORM_DESKTOP } from '../src/frame/platform';
import { type RandomSource, restorestreams, rnd, scriptstream } from '../src/frame/random';
import { frame, queue } from '../src/frame/state';
import { B } from '../src/data/buildslots';
import { I } from '../src/data/itemslots';
import { db } from '../src/data/state';
import {
  addtrail,
  countkill,
  killdrops,
  makemobrecord,
  nightmoblist,
  scalemobstats,
  spawnmob,
  spawnmobnear,
  spawntick,
} from '../src/turn/mobs';
import { tabof } from '../src/bag/store';
import { bagscreen } from '../src/bag/state';
import { turn } from '../src/turn/state';
import { BUFF, FI, GD, MD, RES, WM } from '../src/world/slots';
import { world } from '../src/world/state';
import { recountworld } from '../src/world/census';
import { START, W, fakes, hero, info, place, res, useturnworld } from './turnfixtures';

useturnworld();

const n = (v: unknown) => Number(decodenum(v));
const E = encodenum;
const TYPE = 3; // neither a story boss nor an elite
const WATER = 900;
/**
 * Looks the map up on each call instead of holding the array, so it still reads the right one if a
 * case or the fixture replaces the map data.
 */
const occ = () => world.mapdata![MD.occupyarr] as any[];
const unit = (kind: number, index: number) => world.unitarr[kind][index] as any[];
const names = () => queue.eventarr.map((e) => e[0]);

/** Draws through the seeded stream, except the scripted answers given for the first calls of a kind. */
function mixstream(script: { between?: number[]; frac?: number[] }): void {
  // The current stream is kept before it is replaced: it answers once a script runs out, and as
  // the prototype it supplies the methods not overridden here.
  const seeded: RandomSource = rnd.logic;
  // Copied because the answers are shifted off one by one, which would otherwise empty the
  // caller's array.
  const b = [...(script.between ?? [])];
  const f = [...(script.frac ?? [])];
  rnd.logic = Object.assign(Object.create(seeded), {
    // A scripted answer is returned whatever range was asked for, with no clamping to lo and hi.
    between: (lo: number, hi: number) => (b.length > 0 ? b.shift()! : seeded.between(lo, hi)),
    frac: () => (f.length > 0 ? f.shift()! : seeded.frac()),
  });
}

/** Runs a case with template slots of its own, putting the table back afterwards. */
function withtemplate<T>(table: any[], id: number, slots: Record<number, unknown>, run: () => T): T {
  const was = table[id];
  // The deep clone keeps changes to nested arrays out of the saved template. An id without a
  // template starts from an empty array, and a slot given as undefined hides the template's own
  // value.
  table[id] = Object.assign(structuredClone(was ?? []), slots);
  try {
    // The callback must finish its work synchronously: the old template returns as soon as it
    // does, even when an expectation inside throws.
    return run();
  } finally {
    table[id] = was;
  }
}

/**
 * Read once while the module loads, before the desktop case overwrites it, so that the hook below
 * has the original value to restore.
 */
const platform = frame.devicearr.platform;
afterEach(() => {
  restorestreams();
  frame.devicearr.platform = platform;
  turn.difficulty = 1;
});

describe('scaling a mob to its floor', () => {
  // prettier-ignore
  const cases: { name: string; hp: number; atk: number; level: number; r: [number, number]; out: [number, number] }[] = [
    { name: 'difficulty 3, lowest spread', hp: 10, atk: 2, level: 3, r: [-10, -10], out: [27, 5] },
    { name: 'difficulty 3, highest spread', hp: 10, atk: 2, level: 3, r: [10, 10], out: [33, 6] },
    { name: 'each value draws its own spread', hp: 10, atk: 2, level: 3, r: [10, -10], out: [33, 5] },
    { name: 'whole numbers, not floating point', hp: 500, atk: 1000, level: 1, r: [-7, -7], out: [465, 930] },
    { name: 'never below 1', hp: 0, atk: 1, level: 1, r: [-10, -10], out: [1, 1] },
  ];
  // The first draw is the HP spread and the second the attack spread, both in percent, with
  // fractions dropped. At level 3, 10 HP becomes 30 and a draw of -10 leaves 27, while 2 attack
  // becomes 6, then 5.4, then 5.
  it.each(cases)('$name', ({ hp, atk, level, r, out }) => {
    scriptstream('logic', r);
    expect(scalemobstats(hp, atk, level).map(Number)).toEqual(out);
  });

  it('keeps its template experience, raised by the difficulty, in the hidden form', () => {
    world.worldmode = WM.main;
    turn.difficulty = 3;
    const type = db.buildarr.findIndex((r, id) => id < 80 && Array.isArray(r) && r[B.exp] !== undefined);
    expect(type).toBeGreaterThanOrEqual(0);
    const template = Number(decodenum(db.buildarr[type][B.exp]));
    const rec = makemobrecord(type);
    expect(Array.isArray(rec[B.exp])).toBe(true);
    expect(Number(decodenum(rec[B.exp]))).toBe(Math.max(1, template + 3));
  });

  it('a record of 10 HP and 2 attack at difficulty 3 keeps max HP equal to HP', () => {
    turn.difficulty = 3;
    world.worldmode = WM.main;
    const rec = withtemplate(db.buildarr, TYPE, { [B.hp]: E(10), [B.atk]: E(2), [B.exp]: E(4) }, () => {
      // HP draws 0 and stays at 10 x 3 = 30. Attack draws 10, so 2 x 3 = 6 grows to 6.6 and is cut
      // to 6. Experience is added to, not multiplied: 4 + 3 = 7.
      scriptstream('logic', [0, 10]);
      return makemobrecord(TYPE);
    });
    expect([n(rec[B.hp]), n(rec[B.maxhp]), n(rec[B.atk]), n(rec[B.exp])]).toEqual([30, 30, 6, 7]);
    expect([rec[B.buildid], rec[B.trail]]).toEqual([TYPE, []]);
  });

  // prettier-ignore
  const caves: [number, number, number, number][] = [
    // cave level, lowest level, highest level, HP of a 10-HP template at the lowest
    [0, 1, 1, 10],
    [5, 3, 6, 30],
  ];
  it.each(caves)('a cave at level %s gives mobs of levels %s to %s, without experience', (biome, lo, hi, hp) => {
    world.worldmode = WM.cave;
    world.biome = biome;
    const asked: [number, number][] = [];
    const seeded = rnd.logic;
    rnd.logic = Object.assign(Object.create(seeded), {
      // Records each range asked for. A range starting at -10 is taken as a spread and answered
      // with 0; the level range gets its lowest value, but not less than 0. HP therefore shows the
      // level directly: at cave level 5 the answer is 3 and 10 HP becomes 30.
      between: (a: number, b: number) => (asked.push([a, b]), a === -10 ? 0 : Math.max(a, 0)),
    });
    const rec = withtemplate(db.cavemobarr, TYPE, { [B.hp]: E(10), [B.atk]: E(1), [B.exp]: E(9) }, () =>
      makemobrecord(TYPE),
    );
    // The lower bound is compared after raising it to 1, so a cave at level 0 may ask for a range
    // that begins below 1 as long as the resulting mob is still level 1.
    expect(Math.max(1, asked[0][0])).toBe(lo);
    expect(asked[0][1]).toBe(hi);
    expect(n(rec[B.hp])).toBe(hp);
    expect(rec[B.exp]).toBeUndefined();
  });

  it('on the desktop build the third story boss is scaled by 30 and 400 HP, and grows a fifth after 2 kills', () => {
    frame.devicearr.platform = PLATFORM_DESKTOP;
    world.worldmode = WM.main;
    const boss = db.bossarr[2];
    const slots = { [B.hp]: E(20), [B.atk]: E(3), [B.exp]: E(50) };
    // With both spreads at 0 the result is exact: 20 x 30 + 400 = 1000 HP and 3 x 30 = 90 attack,
    // while experience stays at 50. The stream is scripted again for the second record because
    // each one uses up its own two draws.
    const fresh = withtemplate(db.buildarr, boss, slots, () => (scriptstream('logic', [0, 0]), makemobrecord(boss)));
    expect([n(fresh[B.hp]), n(fresh[B.maxhp]), n(fresh[B.atk]), n(fresh[B.exp])]).toEqual([1000, 1000, 90, 50]);
    // Kills are stored encoded under the boss's building id, not its place in the boss list. Two
    // of them raise HP, attack and experience alike by a fifth: 1000 to 1200, 90 to 108 and 50 to
    // 60.
    world.gamedata![GD.killarr][boss] = E(2);
    const again = withtemplate(db.buildarr, boss, slots, () => (scriptstream('logic', [0, 0]), makemobrecord(boss)));
    expect([n(again[B.hp]), n(again[B.maxhp]), n(again[B.atk]), n(again[B.exp])]).toEqual([1200, 1200, 108, 60]);
  });
});

describe('placing a mob', () => {
  const C = START + 3;

  // prettier-ignore
  const none: { name: string; step: number; rating: number; biome: number; key?: boolean }[] = [
    { name: 'every story boss is beaten', step: 9, rating: 999, biome: 4 },
    { name: 'the rating is too low', step: 1, rating: 49, biome: 1 },
    { name: 'the biome has no boss list', step: 0, rating: 0, biome: 5 },
    { name: 'the last boss while the bag holds item 1004', step: 8, rating: 500, biome: 4, key: true },
  ];
  it.each(none)('a story-boss spawn makes nothing when $name', ({ step, rating, biome, key }) => {
    res()[RES.bossstep] = E(step);
    turn.powerrating = E(rating) as any;
    world.biome = biome;
    if (key) world.gamedata![GD.bagarr][tabof(1004)].push([E(1004), E(1), E(0)] as any);
    // Type -2 asks for the next story boss. A refusal must leave the cell free as well as return
    // undefined, or an occupied cell would be left with no mob behind it.
    expect(spawnmob(-2, C)).toBeUndefined();
    expect(occ()[C]).toBeUndefined();
  });

  it('the next story boss is drawn at once, joins the living bosses and starts the music', () => {
    res()[RES.bossstep] = E(1);
    // Exactly the rating that suffices at step 1; the refusal case above uses 49, so the two
    // together pin the limit at 50.
    turn.powerrating = E(50) as any;
    world.biome = 1;
    const i = spawnmob(-2, C)!;
    expect(unit(2, i)[B.buildid]).toBe(db.bossarr[1]);
    expect(occ()[C]).toEqual([2, i]);
    expect(info()[FI.livebossarr]).toEqual([i]);
    expect(fakes.view.exists('gp-buildstage2build' + i)).toBe(true);
    expect(fakes.view.log.some((op) => op[0] === 'playmusic')).toBe(true);
    // The boss's container already exists in the view, so a queued creation event would draw it a
    // second time.
    expect(names()).not.toContain('buildnew');
  });

  it('a mob given its HP keeps its scaled max HP, waits a turn and fades in from where it came', () => {
    turn.difficulty = 1;
    const i = withtemplate(db.buildarr, TYPE, { [B.hp]: E(50), [B.atk]: E(2), [B.lootarr]: undefined }, () =>
      spawnmob(TYPE, C, -1, true, 7, C - 1),
    )!;
    const m = world.unitarr[2][i] as any[];
    expect(n(m[B.hp])).toBe(7);
    // The HP handed in replaces only the current value. The maximum still comes from the
    // template's 50, whose lowest spread at difficulty 1 gives 45.
    expect(n(m[B.maxhp])).toBeGreaterThanOrEqual(45);
    expect(m[B.actnum]).toBe(-1);
    expect(queue.eventarr[0]).toEqual(['buildnew', 2, i, C, false, 0, C - 1]);
    expect(queue.eventarr[1].slice(0, 3)).toEqual(['tip2', C, 0]);
  });

  it('a plain mob is queued with its announcement and a silent bubble', () => {
    const i = withtemplate(db.buildarr, TYPE, { [B.lootarr]: undefined }, () => spawnmob(TYPE, C, [1, 0], false))!;
    expect(unit(2, i)[B.target]).toEqual([1, 0]);
    expect(queue.eventarr[0]).toEqual(['buildnew', 2, i, C, false]);
    const tip = queue.eventarr[1];
    // Slot 3 is left out because the announcement is one of five texts; the next expectation
    // accepts whichever was drawn.
    expect([tip[0], tip[1], tip[2], tip[4]]).toEqual(['tip2', C, 0, '']);
    expect(['text524', 'text525', 'text526', 'text527', 'text528']).toContain(tip[3]);
  });
});

describe('finding a place for a mob', () => {
  it('the fallback never takes a cell holding a unit; a tree is cleared and water filled', () => {
    world.worldmode = WM.survival;
    const h = START;
    place(1001, h + 1, 3);
    occ()[h + 2] = 1600;
    world.mapdata![MD.landarr][h + 2] = WATER;
    // type; then dx 1 (+), dy 0: a unit; then dx 2 (+), dy 0: the tree on water
    mixstream({ frac: [0, 0.04, 0.1, 0, 0.08, 0.1, 0] });
    const before = world.mobnum;
    const i = spawnmobnear(0)!;
    expect(i).toBeDefined();
    expect(unit(2, i)[B.cell]).toBe(h + 2);
    expect(occ()[h + 1]?.[0]).toBe(3);
    expect(occ()[h + 2]).toEqual([2, i]);
    expect(unit(2, i)[B.target]).toEqual([0, 0]);
    // Filled land is the biome's base tile plus a variant, so subtracting the base must give one
    // of the known variants, whichever was drawn.
    expect(world.landvariantarr).toContain(Number(world.mapdata![MD.landarr][h + 2]) - world.biomelandarr[0]![0]);
    expect(queue.eventarr).toContainEqual(['RemoveTree', h + 2]);
    expect(queue.eventarr).toContainEqual(['renewland', h + 2]);
    expect(world.mobnum).toBe(before + 1);
  });

  it('in the main world it stands at least 3 cells from the party and buildings', () => {
    for (let t = 0; t < 10; t++) {
      const i = spawnmobnear(0)!;
      const c = unit(2, i)[B.cell] as number;
      expect(
        Math.max(Math.abs((c % W) - (START % W)), Math.abs(Math.floor(c / W) - Math.floor(START / W))),
      ).toBeGreaterThan(2);
    }
  });

  // prettier-ignore
  const ticks: { rating: number; spawns: number[]; quiet: number[] }[] = [
    { rating: 0, spawns: [0], quiet: [1, 100] },
    { rating: 2, spawns: [0], quiet: [1] },
    { rating: 27, spawns: [0, 4], quiet: [5, 100] },
  ];
  it.each(ticks)('spawntick at rating $rating spawns on draws $spawns, not on $quiet', ({ rating, spawns, quiet }) => {
    turn.powerrating = E(rating) as any;
    for (const [draw, spawned] of [
      ...spawns.map((d) => [d, true] as const),
      ...quiet.map((d) => [d, false] as const),
    ]) {
      const before = world.mobnum;
      // Only the first whole-number draw is scripted, the one that decides whether a mob comes;
      // placing it uses the seeded stream. At rating 27 a draw of 4 still spawns and 5 does not.
      mixstream({ between: [draw] });
      spawntick();
      // Needed inside the loop: mixstream wraps whatever stream is current, so the next pass would
      // otherwise wrap this one, along with any answers it had left.
      restorestreams();
      expect(world.mobnum - before).toBe(spawned ? 1 : 0);
    }
  });

  it('a floor counted afresh with 30 mobs (a loaded game) spawns no more', () => {
    turn.powerrating = E(999) as any;
    for (let k = 0; k < 30; k++) place(-1, START + 2 * W + k, 2, { [B.sprite]: 'mob1001', [B.hp]: E(5) });
    // Zeroed so that the 30 can only come from recounting the placed units.
    world.mobnum = 0;
    recountworld();
    expect(world.mobnum).toBe(30);
    spawntick();
    expect(world.unitarr[2].filter(Boolean)).toHaveLength(30);
  });

  it('spawntick does nothing with 30 mobs placed', () => {
    turn.powerrating = E(999) as any;
    // Only the counter is set and no unit is placed, which shows that the limit of 30 is read from
    // the counter and not from the unit list.
    world.mobnum = 30;
    spawntick();
    expect(world.unitarr[2].filter(Boolean)).toHaveLength(0);
  });
});

describe('night list, kill rewards and trails', () => {
  it('the night list keeps the types whose level is below the difficulty, else a 5', () => {
    const list = world.nightmobarr[0];
    const levels = list.map((t) => db.buildarr[t][B.minlevel] as number);
    expect(levels.every((l) => typeof l === 'number')).toBe(true);
    const low = Math.min(...levels);
    // The comparison is strict, so one above the lowest level admits just the types at that level.
    // At the lowest level itself nothing qualifies, and the list falls back to type 5.
    turn.difficulty = low + 1;
    expect(nightmoblist()).toEqual(list.filter((_t, k) => levels[k] === low));
    turn.difficulty = Math.max(...levels) + 1;
    expect(nightmoblist()).toEqual(list);
    turn.difficulty = low;
    expect(nightmoblist()).toEqual([5]);
  });

  // prettier-ignore
  const rewards: { name: string; exp: number; perk?: boolean; double?: boolean; trait11?: number; mode?: number; out: number }[] = [
    { name: 'with perk 3 and double gains, 5 gives 2, raised to 4', exp: 5, perk: true, double: true, out: 4 },
    { name: 'without the perk, double gains: 10 / 10, raised to 2', exp: 5, double: true, out: 2 },
    { name: 'without either, at least 1', exp: 5, out: 1 },
    { name: 'with the perk alone, at least 2', exp: 5, perk: true, out: 2 },
    { name: 'the lucky trait doubles on a draw below 10', exp: 40, trait11: 9, out: 8 },
    { name: 'the lucky trait, other draws', exp: 40, trait11: 10, out: 4 },
    { name: 'the tutorial map gives 10', exp: 500, mode: WM.tutorial, out: 10 },
  ];
  it.each(rewards)('experience of a kill: $name', ({ exp, perk, double, trait11, mode, out }) => {
    // The building id is far beyond the template table, so no template drops join the result and
    // the experience entry comes first.
    const i = place(-1, START + 5, 2, { [B.buildid]: 999999, [B.exp]: E(exp) });
    if (perk) world.gamedata![GD.perkarr][3] = 1;
    if (double) info()[FI.buffarr][BUFF.doublenum] = E(3);
    if (trait11 !== undefined) {
      hero()[B.trait] = 11;
      // The trait makes one draw, and below 10 it doubles. 40 experience gives a tenth, 4, so a
      // draw of 9 makes it 8 and a draw of 10 leaves 4.
      scriptstream('logic', [trait11]);
    }
    if (mode !== undefined) world.worldmode = mode;
    expect(killdrops(2, i, TYPE)[0]).toEqual(['num10', out]);
  });

  it('a mob without experience gives none; a first kill offers its story page', () => {
    const page = db.itemarr.findIndex((r) => Array.isArray(r?.[I.useeffect]) && (r[I.useeffect] as any)[0] === 10);
    expect(page).toBeGreaterThan(0);
    const i = place(-1, START + 5, 2, { [B.buildid]: 999999 });
    bagscreen.storyitem = -1;
    expect(killdrops(2, i, TYPE)).toEqual([]);
    const j = withtemplate(db.buildarr, 999998, { [B.droparr]: [[page, 1]] }, () => {
      const j = place(-1, START + 6, 2, { [B.buildid]: 999998 });
      // Counted before the drops are worked out, so the story page is offered while the kill count
      // stands at 1. The second call further down brings it to 2.
      countkill(TYPE);
      expect(killdrops(2, j, TYPE)).toEqual([[page, 1]]);
      return j;
    });
    expect(j).toBeGreaterThan(i);
    expect(bagscreen.storyitem).toBe(page);
    countkill(TYPE);
    expect(n(world.gamedata![GD.killarr][TYPE])).toBe(2);
  });

  it('a trail holds each cell once; a mob keeps its last 3', () => {
    const m = place(-1, START + 5, 2, {});
    const b = place(-1, START + 9, 1, {});
    // The repeated 2 is stored once. The mob's trail then drops its oldest cell when 4 arrives,
    // going from 1, 2, 3 to 2, 3, 4, while the kind 1 unit keeps all four.
    for (const c of [1, 2, 2, 3, 4]) {
      addtrail(2, m, c);
      addtrail(1, b, c);
    }
    expect(unit(2, m)[B.trail]).toEqual([2, 3, 4]);
    expect(unit(1, b)[B.trail]).toEqual([1, 2, 3, 4]);
  });
});

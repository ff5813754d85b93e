/*
 * Exercises timed growth, expiry and levelling of map units with scripted random draws, a
 * recording view and a hand-driven clock. Most cases clear the floor, put one unit on the same
 * cell, overwrite its timer fields, run a single growth step, and then look in three places: the
 * unit array, the event queue and the view's log. Unforced steps leave their visible result in the
 * queue, while forced ones change the world at once and reach the view after 200 ms of clock time.
 * The unit under test has to be the first of its kind, because the growth calls address it by
 * index 0.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { queue } from '../src/frame/state';
import { buildtables } from './tables';
import { B } from '../src/data/buildslots';
import { decodenum, encodenum } from '../src/frame/bignum';
import { port } from '../src/frame/port';
import { scriptstream } from '../src/frame/random';
import { FI, KIND, MD } from '../src/world/slots';
import { world } from '../src/world/state';
import { spawnunit } from '../src/world/units';
import { altgrowchance, carrylevel, getmissinghp, growunit } from '../src/world/growth';
import type { RecordingView } from './fakes/view';
import type { ManualClock } from './fakes/clock';
import { at, barefloor } from './living-fixture';

// The cases name templates by number (1181, 1008, 1205), so the tables must be filled before the
// first spawn.
beforeAll(() => buildtables(0));

/**
 * Unit counters are stored in encoded form, so they have to be decoded before they can be compared
 * with a plain number.
 */
const num = (v: unknown) => Number(decodenum(v));
const view = () => port.view as RecordingView;
const clock = () => port.clock as unknown as ManualClock;
const CELL = at(40, 40);

/**
 * Spawns first and overrides afterwards, so the template's own timer survives only when none is
 * passed. The points are written in any case, 0 by default, while the level is touched only if
 * given. The log is cleared last to keep the spawn out of a case's expectations. The returned
 * array is the one held by the world, so later writes to it reach growunit.
 */
function unit(kind: number, template: number, timer?: unknown[], points = 0, level?: number): any[] {
  barefloor();
  const i = spawnunit(kind, template, CELL, false);
  const u = world.unitarr[kind][i]!;
  if (timer) u[B.timer] = timer as any;
  u[B.timernum] = encodenum(points);
  if (level !== undefined) u[B.level] = encodenum(level);
  view().clear();
  return u;
}
/**
 * Used as the set step of a case, which runs after unit() has laid the floor that the growth step
 * will read.
 */
const night = () => (world.mapdata![MD.floorinfo][FI.isday] = false);

describe('growunit', () => {
  // Draws: the natural step's 1-in-3 (1 goes on), then the alternative form's 1..100 (below 6 takes it).
  // prettier-ignore
  const cases: [what: string, kind: number, timer: unknown[], points: number, set: (u: any[]) => void, amount: number, draws: number[], after: number | 'grown' | 'alt' | 'gone'][] = [
    ['a natural step by day grows', 3, [1182, 160, undefined, 1184], 100, () => {}, -1, [1], 101],
    ['a natural step misses 2 in 3', 3, [1182, 160, undefined, 1184], 100, () => {}, -1, [0], 100],
    ['at 159 the next counted step grows into 1182', 3, [1182, 160, undefined, 1184], 159, () => {}, -1, [1, 6], 'grown'],
    ['or 5 times in 100 into 1184', 3, [1182, 160, undefined, 1184], 159, () => {}, -1, [1, 5], 'alt'],
    ['no alternative set: always the first', 3, [1182, 160], 159, () => {}, -1, [1, 1], 'grown'],
    ['at night nothing counts', 3, [1182, 160], 100, night, -1, [1], 100],
    ['at night the always flag counts', 3, [1182, 160, 1], 100, night, -1, [1], 101],
    ['at night a building with actnum 0 counts', 1, [1182, 160], 100, (u) => { night(); u[B.actnum] = 0; }, -1, [1], 101],
    ['at night a building with actnum 1 does not', 1, [1182, 160], 100, (u) => { night(); u[B.actnum] = 1; }, -1, [1], 100],
    ['a building counts its growth boost', 1, [1182, 160], 100, (u) => (u[B.growboost] = 3), -1, [1], 103],
    ['a forced step always counts, at night too', 3, [1182, 160], 100, night, 7, [], 107],
    ['a forced step of 5 at 0 of 3 grows at once', 3, [1182, 3], 0, night, 5, [6], 'grown'],
    ['no growth', 3, [-2, 10], 5, () => {}, -1, [], 5],
    ['a wild plant counts down', 3, [-1, 10], 5, () => {}, -1, [], 6],
    ['a wild plant expires at its points', 3, [-1, 10], 9, () => {}, -1, [], 'gone'],
    ['a lifetime at level 2 lasts 1200', 3, [-3, 600], 1198, (u) => (u[B.level] = encodenum(2)), -1, [], 1199],
    ['and ends at 1200', 3, [-3, 600], 1199, (u) => (u[B.level] = encodenum(2)), -1, [], 'gone'],
    ['a lifetime at level 1 ends at 900', 3, [-3, 600], 899, (u) => (u[B.level] = encodenum(1)), -1, [], 'gone'],
  ];
  // The timer is [target form, points needed, always flag, alternative form], with negative
  // targets for units that do not grow into another. The two level cases fit a lifetime of 600
  // plus 300 per level: 900 at level 1 and 1200 at level 2.
  it.each(cases)('%s', (_, kind, timer, points, set, amount, draws, after) => {
    const u = unit(kind, kind === 1 ? 1008 : 1181, timer, points);
    set(u);
    // Scripted only after the unit is placed and set up, so the draws are there for growunit
    // alone.
    const s = scriptstream('logic', draws);
    growunit(kind, 0, amount);
    // No scripted draw may be left unused, which pins how many a step takes: one for a natural
    // step that does not finish, two for one that grows even without an alternative form, and none
    // for a forced step until it grows.
    expect(s.left).toBe(0);
    // The slot is read again because growth keeps the index but changes the unit, and removal
    // leaves null there instead of moving later units down.
    const now = world.unitarr[kind][0];
    if (typeof after === 'number') expect(num(now![B.timernum])).toBe(after);
    else if (after === 'gone') expect(now).toBeNull();
    else expect(now![B.buildid]).toBe(after === 'grown' ? 1182 : 1184);
  });

  it('a natural change of form is queued, a forced one drawn after 200 ms', () => {
    unit(KIND.plant, 1181, [1182, 160], 159);
    // One script serves both growths: 1 lets the natural step count, the first 50 declines the
    // alternative form, and the last 50 is the form draw of the forced step, which skips the
    // 1-in-3 draw.
    scriptstream('logic', [1, 50, 50]);
    growunit(3, 0);
    expect(queue.eventarr).toEqual([['growchange', 3, 0, CELL]]);
    expect(world.unitarr[3][0]![B.cell]).toBe(CELL);
    expect(world.mapdata![MD.occupyarr][CELL]).toEqual([3, 0]);
    // Gives the grown unit a short timer, so that the forced step goes from 0 to 5, past the 2
    // needed, and turns it into 1184.
    world.unitarr[3][0]![B.timer] = [1184, 2];
    world.unitarr[3][0]![B.timernum] = encodenum(0);
    growunit(3, 0, 5);
    expect(world.unitarr[3][0]![B.buildid]).toBe(1184);
    // The world already holds 1184 here while the view has been asked for nothing, neither by the
    // queued change nor yet by the forced one.
    expect(view().log).toEqual([]);
    clock().advance(200);
    const ref = { kind: 3, index: 0 };
    expect(view().take()).toEqual([
      ['removeunit', ref],
      ['makeunit', ref, CELL],
      ['popinunit', ref, CELL],
    ]);
  });

  it.each([
    ['a thing without attack or loot', {}, 'text517'],
    ['a pickup', { [B.pickuparr]: [[3001, 1]] }, ''],
    ['an armed unit', { [B.atk]: encodenum(3) }, 'text548'],
  ] as [string, Record<number, unknown>, string][])('an expiring %s says %j', (_, slots, message) => {
    const u = unit(KIND.plant, 1181, [-1, 1], 0);
    // Attack is removed before the row's slots are applied, so that only the armed row, which puts
    // it back, has any.
    delete u[B.atk];
    Object.assign(u, slots);
    growunit(3, 0);
    expect(queue.eventarr).toEqual([['Remove4', 3, 0, CELL, message]]);
    expect(world.mapdata![MD.occupyarr][CELL]).toBeUndefined();
  });

  it('an expiring loot bag keeps the living bosses but chooses the music again; a forced expiry fades after 200 ms', () => {
    const u = unit(KIND.chest, 1181, [-3, 10], 0);
    u[B.lootarr] = [[3001, 1]];
    // The boss list holds index 0, the same index as the bag. A removal that ignored the kind
    // would empty it.
    world.mapdata![MD.floorinfo][FI.livebossarr] = [0];
    // A forced 20 carries the bag past its timer of 10 in one call.
    growunit(4, 0, 20);
    expect(world.mapdata![MD.floorinfo][FI.livebossarr]).toEqual([0]);
    expect(view().take()).toEqual([['playmusic']]);
    expect(queue.eventarr).toEqual([]);
    clock().advance(200);
    // The figure fades out; none is drawn here, so it goes at once.
    expect(view().take()).toEqual([
      ['celltip', CELL, 'text548', 0, ''],
      ['tween', { targets: 'gp-buildstage4build0', to: { alpha: 0 }, duration: 800 }],
      ['removeunit', { kind: 4, index: 0 }],
    ]);
  });

  it('an expiring story boss leaves the living-boss list', () => {
    const u = unit(KIND.mob, 36, [-3, 10], 9);
    world.mapdata![MD.floorinfo][FI.livebossarr] = [5, 0];
    growunit(2, 0);
    // u was fetched before the step, so its fields can still be read after the unit has left the
    // world.
    expect(u[B.sprite]).toBe('mob1036');
    expect(world.mapdata![MD.floorinfo][FI.livebossarr]).toEqual([5]);
  });

  it('a timed producer yields when its counter is full', () => {
    const u = unit(KIND.building, 1165, undefined, 0);
    const [, need] = u[B.timer];
    // One short of the template's own count, so a single step fills it whatever that count is.
    u[B.timernum] = encodenum(need - 1);
    growunit(1, 0);
    expect(num(u[B.timernum])).toBe(0);
    expect(u[B.storearr]).toEqual([[world.biomedigarr[0][0], 1]]);
    expect(queue.eventarr).toEqual([['getthing', [[world.biomedigarr[0][0], 1]], CELL, 0, true]]);
  });

  it('a growth target missing from the table changes nothing', () => {
    const u = unit(KIND.plant, 1181, [999, 2], 1);
    growunit(3, 0, 5);
    // Identity is compared: 1 + 5 passes the 2 needed, yet the slot must still hold the very same
    // array.
    expect(world.unitarr[3][0]).toBe(u);
  });
});

describe('carrylevel', () => {
  it.each([
    [12, 60, 48],
    [70, 60, 1],
  ])('a loss of %s under a new maximum of %s leaves %s', (loss, max, hp) => {
    const u = unit(KIND.plant, 1182);
    u[B.maxhp] = encodenum(max);
    // The loss is taken from the new maximum, 60 - 12 = 48, and the result is held at 1 or more:
    // 60 - 70 would be -10.
    carrylevel(3, 0, undefined, loss);
    expect(num(u[B.hp])).toBe(hp);
  });

  it('a unit of level 3 that grows keeps level 3 and 4 times the new maximum', () => {
    unit(KIND.plant, 1181, [1182, 160], 159, 3);
    // unit() sets the level but not the maximum, which is still 40 here, so 10 points are missing.
    // Growth carries that loss over: 4 x 40 = 160, less 10, gives 150.
    world.unitarr[3][0]![B.hp] = encodenum(30);
    scriptstream('logic', [1, 50]);
    growunit(3, 0);
    const u = world.unitarr[3][0]!;
    expect([num(u[B.level]), num(u[B.maxhp]), num(u[B.hp])]).toEqual([3, 160, 150]);
    expect(getmissinghp(3, 0)).toBe(10);
  });

  it.each([
    [0.3, 48],
    [1, 159],
    [0.001, 1],
  ])('a crop beside a building with head start %s starts at %s, with its effects', (v, n) => {
    unit(KIND.plant, 1181);
    const b = spawnunit(KIND.building, 1205, CELL + 2, false);
    // The head start is a share of the 160 points the crop needs, kept between 1 and 159 so that
    // it never finishes the growth: 0.3 gives 48, 1 would give 160 and is cut to 159, 0.001 would
    // give 0.16 and is raised to 1.
    world.unitarr[1][b]![B.headstart] = v;
    carrylevel(3, 0);
    expect(num(world.unitarr[3][0]![B.timernum])).toBe(n);
    const ops = view()
      .take()
      .map((o) => o[0]);
    expect(ops).toContain('effect'); // the hit puff at the giver
    expect(ops[ops.length - 1]).toBe('floatimage');
  });

  it('no building within 2 cells: no head start', () => {
    unit(KIND.plant, 1181, undefined, 0);
    spawnunit(KIND.building, 1205, CELL + 3, false);
    carrylevel(3, 0);
    expect(num(world.unitarr[3][0]![B.timernum])).toBe(0);
    // The building was spawned after unit() had cleared the log, so this also relies on that spawn
    // drawing nothing.
    expect(view().log).toEqual([]);
  });

  it('the alternative chance is the first nearby building that sets one', () => {
    barefloor();
    // Without a building that sets one the bound is 6, and draws from 1 to 5 out of 100 take the
    // alternative form. The third effect entry of the building replaces it.
    expect(altgrowchance(CELL)).toBe(6);
    const b = spawnunit(KIND.building, 1008, CELL + 1, false);
    world.unitarr[1][b]![B.fxarr] = [0, 0, 40];
    expect(altgrowchance(CELL)).toBe(40);
  });
});

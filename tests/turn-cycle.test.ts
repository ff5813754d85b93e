/*
 * Exercises a turn from the player's action through the world step that follows it. endturn
 * settles the hero's costs at once and sets turn.stepphase to 0; worldtick then carries the step
 * on frame by frame until stepphase is -1 again. Walking and resting are built on that cycle:
 * continuewalk takes one cell per turn, and rest mode begins another waited turn only after the
 * running step has ended. The cases share the module state in turn, frame, route, queue and world,
 * and read results from the fake view and clock as well as from the records.
 */
import { describe, expect, it } from 'vitest';
import { decodenum, encodenum } from '../src/frame/bignum';
import { frame, controls, route, queue } from '../src/frame/state';
import { B } from '../src/data/buildslots';
import { db } from '../src/data/state';
import {
  continuewalk,
  endturn,
  moveunit,
  setturnspeed,
  skipturn,
  startrest,
  swapunits,
  worldtick,
} from '../src/turn/cycle';
import { pollkeys } from '../src/frame/input/keys';
import { cullview } from '../src/world/landrules';
import { installplaybudget, installpresenters, pushevent, runevents, type PresenterTable } from '../src/frame/events';
import { turn } from '../src/turn/state';
import { FI, MD, RES } from '../src/world/slots';
import { world } from '../src/world/state';
import {
  START,
  W,
  fakes,
  floatedtexts,
  finishstep,
  finishwalk,
  hero,
  info,
  phasenum,
  place,
  res,
  setfood,
  useturnworld,
} from './turnfixtures';

useturnworld();

const num = (v: unknown) => Number(decodenum(v));
/** A plain building of the database with no behaviour of its own in a turn. */
const BUILDING = 1009;

describe('the world step', () => {
  /** After each frame: [stepphase, auracursor, turncursor]. */
  function phases(): number[][] {
    // The frame that sets stepphase to -1 still gets its row, since the push comes before the next
    // test of the loop. A step must already be open: with stepphase at -1 beforehand the list
    // stays empty.
    const out: number[][] = [];
    while (turn.stepphase !== -1) {
      worldtick();
      out.push([turn.stepphase, turn.auracursor, turn.turncursor]);
    }
    return out;
  }

  it('runs 11 frames: idle, four aura slices, four unit slices, the world phase, the end phase', () => {
    for (let i = 0; i < 9; i++) place(BUILDING, START + 2 + i);
    endturn();
    // Nine units in three slices give a slice size of 3, which covers indexes 0 to 8. The aura
    // pass and the unit pass each take one slice more, [9,12), for units appended meanwhile, so
    // the frames add up to 1 + 4 + 4 + 1 + 1 = 11.
    expect([turn.ownnum, turn.slicesize, turn.stepphase]).toEqual([3, 3, 0]);
    // prettier-ignore
    expect(phases()).toEqual([
      [1, 0, 0], // 0: nothing
      [2, 3, 0], [3, 6, 0], [4, 9, 0], [5, 12, 0], // auras [0,3) [3,6) [6,9) [9,12)
      [6, 12, 3], [7, 12, 6], [8, 12, 9], [9, 12, 12], // unit slices
      [10, 12, 12], // the world phase
      [-1, 12, 12], // the end phase
    ]);
  });

  it("plays the queue's effect entries with the cell effects, not the stand-ins", () => {
    pushevent(['hitimgeimg', START, 'image527']);
    pushevent(['MobroundGeteffect', START]);
    runevents();
    const pictures = fakes.view
      .take()
      .filter((o) => o[0] === 'effect')
      .map((o) => (o[1] as { picture: string }).picture);
    expect(pictures).toEqual(['image527', 'image526']);
  });

  it('runs 7 frames while fast movement lasts', () => {
    for (let i = 0; i < 9; i++) place(BUILDING, START + 2 + i);
    // With fastnum set, the nine units go into a single slice of 9. Both passes keep their extra
    // slice, [9,18), which leaves 1 + 2 + 2 + 1 + 1 = 7 frames.
    res()[RES.fastnum] = 5;
    endturn();
    expect([turn.ownnum, turn.slicesize]).toEqual([1, 9]);
    // prettier-ignore
    expect(phases()).toEqual([[1, 0, 0], [2, 9, 0], [3, 18, 0], [4, 18, 9], [5, 18, 18], [6, 18, 18], [-1, 18, 18]]);
  });

  it('gives a unit appended during the step its turn in the extra slice', () => {
    // Three units make slices of one index each, so six frames cover the idle frame, four aura
    // slices and unit slice [0,1). The late unit gets index 3, just past those counted at the
    // start, and only the fourth slice reaches it: its poison stays 4 for two more frames and
    // falls to 2 on the third.
    for (let i = 0; i < 3; i++) place(BUILDING, START + 2 + i);
    endturn();
    for (let f = 0; f < 6; f++) worldtick(); // up to the first unit slice
    const late = place(BUILDING, START + 10, 1, { [B.poison]: encodenum(4), [B.hp]: encodenum(9) });
    expect(late).toBe(3);
    worldtick();
    worldtick(); // unit slices [1,2) and [2,3)
    expect(num(world.unitarr[1][late]![B.poison])).toBe(4);
    worldtick(); // the extra slice [3,4)
    expect(num(world.unitarr[1][late]![B.poison])).toBe(2);
  });

  it('plays the queue in the end-turn frame and again in the end phase', () => {
    setfood(-1);
    endturn();
    expect(floatedtexts()).toEqual(['text557']);
    // The poison is put on the hero after endturn has played its queue. The tenth frame adds the
    // effectsleep entry, which then waits until the eleventh, the end phase, empties the queue.
    world.unitarr[0][0]![B.poison] = encodenum(2);
    for (let f = 0; f < 10; f++) worldtick(); // the party's poison is queued in the world phase
    expect(queue.eventarr.some((e) => e[0] === 'effectsleep')).toBe(true);
    worldtick();
    expect(queue.eventarr).toEqual([]);
  });

  it("with a frame budget plays the action's entries at once and the turn's over the next frames, before any phase", () => {
    // A budget of nothing: one entry a frame.
    installplaybudget({ ms: 0, now: () => 0 });
    try {
      for (let i = 0; i < 5; i++) place(BUILDING, START + 2 + i);
      // The action's own entry, queued before the turn ends; the turn queues the hunger's tip.
      pushevent(['tip3', START, 0, 'text581']);
      setfood(-1);
      endturn();
      expect(floatedtexts()).toEqual(['text581']);
      // Nothing more in the frame that ran the turn, though its world step ticks in it too.
      worldtick();
      const seen: [string[], number][] = [[floatedtexts(), turn.stepphase]];
      for (let f = 0; f < 2; f++) {
        // Raising framenum is what marks a new frame. Without it the tick above played nothing and
        // left stepphase at 0; with it the waiting tip is played and the step moves to 1 within
        // the same tick.
        frame.framenum += 1;
        worldtick();
        seen.push([floatedtexts(), turn.stepphase]);
      }
      expect(seen).toEqual([
        [['text581'], 0],
        [['text581', 'text557'], 1], // the tip, and the step goes on from its first frame
        [['text581', 'text557'], 2],
      ]);
    } finally {
      installplaybudget(null);
    }
  });

  it("with a frame budget walks the hero's step at once and moves the window first thing in the next frame", () => {
    // The window reaches four columns back from its centre, so its left edge is START - 4 while
    // the hero stands on START and START - 3 after his step. That is why this pair of cells is
    // checked below.
    world.cullcols = 4;
    world.cullrows = 1;
    cullview(undefined, START);
    installplaybudget({ ms: 0, now: () => 0 });
    try {
      fakes.view.take();
      moveunit(START, START + 1, 0, 0);
      expect(fakes.view.take().some((op) => op[0] === 'walkunit')).toBe(true);
      // The column the window leaves is still shown in the frame that ran the turn ...
      worldtick();
      expect([fakes.view.groundshown(START - 4), turn.stepphase]).toEqual([true, 0]);
      // ... and hidden in the next, before the step goes on.
      frame.framenum += 1;
      worldtick();
      expect([fakes.view.groundshown(START - 4), fakes.view.groundshown(START - 3), turn.stepphase]).toEqual([
        false,
        true,
        1,
      ]);
    } finally {
      installplaybudget(null);
    }
  });

  it('saves on the eleventh step with an autosave interval of 10, and restarts the count', () => {
    // An interval of 10 lets ten whole steps pass without a save: sogamedata is still undefined
    // before step 11, and that step writes it and sets savecount back to 0.
    frame.autosaveturns = 10;
    for (let step = 1; step <= 11; step++) {
      expect(frame.sysinfo!.sogamedata, `before step ${step}`).toBeUndefined();
      endturn();
      finishstep();
    }
    expect(typeof frame.sysinfo!.sogamedata).toBe('string');
    expect([turn.savecount, turn.phasecycle]).toEqual([0, 0]);
  });

  it('counts the day down in the main world and the survival turns up', () => {
    endturn();
    finishstep();
    expect(num(phasenum())).toBe(299);
    world.worldmode = 1;
    info()[FI.phasenum] = 1;
    endturn();
    finishstep();
    expect(num(phasenum())).toBe(2);
  });

  it('keeps stepping when the autosave throws', () => {
    frame.autosaveturns = 0;
    // Only the toJSON lookup is trapped. Other reads go through Reflect.get to the real resources,
    // so the turn itself runs normally and just the serialising for the save throws. With an
    // interval of 0 that save is due on the first step.
    (world as any).gamedata[0] = new Proxy(res(), {
      get: (t, k) =>
        k === 'toJSON'
          ? () => {
              throw new Error('broken');
            }
          : Reflect.get(t, k),
    });
    const errors: unknown[] = [];
    const old = console.error;
    console.error = (...a: unknown[]) => errors.push(a);
    try {
      endturn();
      expect(finishstep()).toBe(11);
    } finally {
      console.error = old;
    }
    expect(frame.inputready).toBe(true);
    expect(errors.map((e) => (e as unknown[])[0])).toContain('autosave failed:');
  });
});

describe('hunger and waiting', () => {
  it.each([
    [0, 0],
    [-1, 1],
    [-5, 1],
    [-9, 1],
    [-10, 2],
    [-25, 3],
  ])('food %i costs %i HP at the end of a turn', (food, loss) => {
    // HP starts at 50, and the rows fit a loss of 1 plus one more for each full ten of missing
    // food: -9 gives 1, -10 gives 2, -25 gives 1 + 2 = 3. Food of exactly 0 costs nothing.
    setfood(food);
    endturn();
    expect(50 - num(hero()[B.hp])).toBe(loss);
  });

  it('a waited turn costs 1 food and no floor regeneration; a step regenerates and pays its ground', () => {
    info()[FI.buffarr][0] = 3; // HP regeneration of the floor
    setfood(100);
    skipturn();
    expect([num(res()[RES.food]), num(hero()[B.hp])]).toEqual([99, 50]);
    expect(floatedtexts()).toEqual(['text550']);
    finishstep();
    moveunit(START, START + 1, 0, 0);
    expect([num(res()[RES.food]), num(hero()[B.hp])]).toEqual([99 - Number(db.buildarr[3020]![B.foodcost]), 53]);
  });

  it('returns the step times and the rest interval the same turn fast movement ends', () => {
    // Fast movement depends on the key being present, not on its value, so 0 still counts and
    // setturnspeed gives 15 x 0.3 = 4.5. endturn removes the key and brings the normal times back
    // before a single frame of the step has run.
    res()[RES.fastnum] = 0;
    turn.stepdelay = 99;
    turn.tweentime = 54;
    setturnspeed();
    expect(turn.restinterval).toBeCloseTo(4.5);
    endturn();
    expect(res()[RES.fastnum]).toBeUndefined();
    expect([turn.stepdelay, turn.tweentime, turn.restinterval]).toEqual([333, 180, 15]);
  });
});

describe('what a finished action leaves queued', () => {
  it("drops the turn's leftover entries but still redraws the land from the map", () => {
    const seen: unknown[] = [];
    installpresenters({
      renewland: (e: unknown) => seen.push(e),
      renew2: (e: unknown) => seen.push(e),
    } as unknown as Partial<PresenterTable>);
    // Though renew2 stands first, it is dropped without reaching its presenter and does not hold
    // back the renewland behind it.
    queue.eventarr = [
      ['renew2', 0, 0, 5],
      ['renewland', START + 1],
    ] as unknown as typeof queue.eventarr;
    frame.inputready = false;
    continuewalk();
    expect([seen, queue.eventarr]).toEqual([[['renewland', START + 1]], []]);
  });
});

describe('walking', () => {
  function walk(cells: number[]): void {
    // The route gets its own copy because the path shortens as the hero walks. continuewalk takes
    // the first cell itself, so unless something stops him the hero already stands on cells[0]
    // when this helper returns, with a step open.
    route.walkpath = cells.slice();
    route.walktarget = cells[cells.length - 1];
    frame.inputready = false;
    continuewalk();
  }

  it('steps along the path one turn at a time and frees input at the target', () => {
    const path = [START + 1, START + 2, START + 3];
    walk(path);
    const seen: [number, boolean, number][] = [];
    for (let i = 0; i < 3; i++) {
      // Each row is read before finishstep, which runs the open step out and lets the walk take
      // its next cell. The third call finds no cell left and frees the input; three turns have
      // taken the day from 300 to 297.
      seen.push([hero()[B.cell], frame.inputready, route.walkpath.length]);
      finishstep();
    }
    expect(seen).toEqual([
      [START + 1, false, 2],
      [START + 2, false, 1],
      [START + 3, false, 0],
    ]);
    expect([frame.inputready, route.walktarget, num(phasenum())]).toEqual([true, -1, 297]);
    expect(world.mapdata![MD.occupyarr][START + 3]).toEqual([0, 0]);
    expect(world.mapdata![MD.occupyarr][START]).toBeUndefined();
  });

  it.each([
    ['a hostile within 3 cells', () => place(0, START + 2 + W, 2), 'text582', START],
    ['a unit on the next cell', () => place(BUILDING, START + 1), undefined, START],
    [
      'no way to the next cell',
      // water all round the target
      () => {
        route.walkpath = [START + 5];
        for (const c of [START + 4, START + 6, START + 5 - W, START + 5 + W])
          world.mapdata![MD.landarr][c] = world.biomeliquidarr[0];
      },
      'text581',
      START,
    ],
    [
      'water on the next cell',
      () => (world.mapdata![MD.landarr][START + 1] = world.biomeliquidarr[0]),
      undefined,
      START,
    ],
  ])('stops for %s', (_name, set, bubble, cell) => {
    set();
    const path = route.walkpath.length ? route.walkpath : [START + 1, START + 2];
    route.walkpath = path;
    route.walktarget = path[path.length - 1];
    frame.inputready = false;
    continuewalk();
    fakes.clock.advance(1);
    expect(hero()[B.cell]).toBe(cell);
    expect(route.walktarget).toBe(-1);
    expect(frame.inputready).toBe(true);
    // (the info panel's own hunger and wound hints come now and then, by the looks' stream)
    const hints = ['text552', 'text533', 'text535', 'text503', 'text502', 'text500'];
    // A refusal can show as a celltip of the view or as a floated text, so both are gathered. A
    // row without a bubble expects nothing to be left once the hints are filtered out.
    const bubbles = [...fakes.view.log.filter((op) => op[0] === 'celltip').map((op) => op[2]), ...floatedtexts()];
    expect(bubbles.filter((b) => !hints.includes(b as string))).toEqual(bubble ? [bubble] : []);
  });

  it('walks on beside a hostile that stood near when the walk started', () => {
    place(0, START + 3 + W, 2);
    route.walkindanger = true;
    walk([START - 1, START - 2]);
    finishwalk();
    expect(hero()[B.cell]).toBe(START - 2);
  });

  it('starts the night after the step in which the day ran out', () => {
    info()[FI.phasenum] = encodenum(1);
    walk([START + 1, START + 2]);
    // The day flag changes during the step, so it is still day here. Nightfall also holds the
    // walk: an ordinary finishstep would have gone on to START + 2, but the hero stays on START +
    // 1 and the night's count stands at 200.
    expect(info()[FI.isday]).toBe(true);
    finishstep();
    expect(hero()[B.cell]).toBe(START + 1);
    expect([info()[FI.isday], num(phasenum())]).toEqual([false, 200]);
  });

  it('cancels the walk when the step reaches the target, before the turn ends', () => {
    walk([START + 1]);
    expect(route.walktarget).toBe(-1);
    finishstep();
    expect(frame.inputready).toBe(true);
  });
});

describe('movement', () => {
  it('a step pays the ground food cost of the new cell', () => {
    const cost = db.buildarr[3020]![B.foodcost];
    db.buildarr[3020]![B.foodcost] = 2;
    // The database row is shared with the other cases, so the old cost is put back even when the
    // check fails. Food goes from 10 to 8 within the moveunit call itself.
    try {
      setfood(10);
      moveunit(START, START + 1, 0, 0);
      expect(num(res()[RES.food])).toBe(8);
    } finally {
      db.buildarr[3020]![B.foodcost] = cost;
    }
  });

  it('a move with the jump flag ends no turn and walks the figure at once', () => {
    const i = place(BUILDING, START + 5);
    moveunit(START + 5, START + 6, 1, i, false, false, true);
    expect(turn.stepphase).toBe(-1);
    expect(fakes.view.log).toContainEqual([
      'walkunit',
      { kind: 1, index: i, stage: 'gp-buildstage' },
      START + 5,
      START + 6,
      333,
      { hop: false },
    ]);
  });

  it('a swap of the hero pays the new cell, queues both moves and the view, and ends the turn', () => {
    const i = place(BUILDING, START + 1, 1, { [B.actnum]: 1 });
    setfood(10);
    swapunits(0, i, 0, 1);
    expect(world.mapdata![MD.occupyarr][START]).toEqual([1, i]);
    expect(world.mapdata![MD.occupyarr][START + 1]).toEqual([0, 0]);
    expect(num(res()[RES.food])).toBe(10 - Number(db.buildarr[3020]![B.foodcost]));
    expect(turn.stepphase).toBe(0);
    const moves = fakes.view.log.filter((op) => op[0] === 'walkunit').map((op) => [op[2], op[3]]);
    expect(moves).toEqual([
      [START, START + 1],
      [START + 1, START],
    ]);
  });
});

describe('rest mode', () => {
  it('never starts a second turn inside a running step', () => {
    setfood(100);
    startrest();
    worldtick(); // the first waited turn
    expect(num(res()[RES.food])).toBe(99);
    for (let f = 0; f < 40 && turn.stepphase !== -1; f++) worldtick();
    expect(num(res()[RES.food])).toBe(99);
    fakes.clock.advance(turn.stepdelay);
    // Sixteen frames outlast the rest interval of 15, which is enough for the second waited turn
    // and its 1 food, but leaves no room for a third after another step of 11 frames.
    for (let f = 0; f < 16; f++) worldtick();
    expect(num(res()[RES.food])).toBe(98);
  });

  it('ends when the hero falls', () => {
    startrest();
    hero()[B.hp] = encodenum(0);
    skipturn();
    finishstep();
    expect(turn.restmode).toBe(false);
    expect(hero()[B.cell]).toBe(-1);
    fakes.clock.advance(1000);
    expect(fakes.view.log).toContainEqual(['openstage', 'failstage']);
  });

  it('ends when a direction is held: no waited turn comes after', () => {
    setfood(100);
    startrest();
    pollkeys({ keys: { D: true }, pad: null });
    expect(turn.restmode).toBe(false);
    for (let f = 0; f < 60; f++) worldtick();
    expect([num(res()[RES.food]), turn.stepphase]).toEqual([100, -1]);
  });

  /** Polls of the held keys until a closed step gate opens again. */
  function pollsuntilopen(): number {
    // A gate of 0 is closed and -1 is open, and polls without keys still move it on. The limit of
    // 1000 ends the loop if it never opens.
    controls.repeatgate = 0;
    let n = 0;
    while (controls.repeatgate !== -1 && n < 1000) {
      pollkeys({ keys: {}, pad: null });
      n += 1;
    }
    return n;
  }

  it("closes the held keys' step gate for as many frames as it waits between turns, from the turn speed", () => {
    expect(pollsuntilopen()).toBe(16); // 15 frames until the turn speed is first set
    // prettier-ignore
    const cases: [framerate: number, fast: boolean, interval: number, polls: number][] = [
      [-1, false, 15, 16],
      [60, false, 30, 31],
      [45, false, 22.5, 23],
      [60, true, 9, 10],
      [-1, true, 4.5, 5],
    ];
    for (const [framerate, fast, interval, polls] of cases) {
      turn.framerate = framerate;
      // The interval is half the frame rate, or 15 when the rate is -1, times 0.3 when fast: 60
      // gives 30, and 9 when fast. The gate opens on the first whole poll past the interval, so
      // 22.5 takes 23 polls and 4.5 takes 5. Deleting the key, not zeroing it, is what ends fast
      // movement.
      if (fast) res()[RES.fastnum] = 0;
      else delete res()[RES.fastnum];
      setturnspeed();
      expect([framerate, fast, turn.restinterval, pollsuntilopen()]).toEqual([framerate, fast, interval, polls]);
    }
  });
});

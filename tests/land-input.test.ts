import { describe, expect, it } from 'vitest';
import { cellofpoint } from '../src/frame/input/hitboxes';
import { istap, onpointerdown, onpointerup } from '../src/frame/input/pointer';
import { port } from '../src/frame/port';
import { frame, gesture, route } from '../src/frame/state';
import { startwalk } from '../src/frame/input/path';
import { world } from '../src/world/state';
import { screens } from '../src/screens/state';
import { makelandview } from '../src/world/landrules';
import { worldtick } from '../src/turn/cycle';
import { turn } from '../src/turn/state';
import type { ManualClock } from './fakes/clock';
import type { RecordingView } from './fakes/view';
import { floor } from './land-fixture';

const view = () => port.view as RecordingView;

describe('cell of a world point', () => {
  it.each([
    [25, 55, 0],
    [-49, 55, 0],
    [-50, 55, -1],
    [25, -19, 0],
    [25, -20, -1],
    [7 * 50 - 1, 55, 6],
    [7 * 50, 55, -1],
    [25, 30 + 7 * 50, -1],
    [75, 30 + 50, 8],
  ])('(%i, %i) is cell %i on a 7-wide grid', (x, y, cell) => {
    floor(7);
    expect(cellofpoint(x, y, 1)).toBe(cell);
  });
});

describe('tap or drag', () => {
  it.each([
    [9, 9, true],
    [10, 0, false],
    [0, -10, false],
    [-9, 9, true],
  ])('a release %i, %i from the press is a tap: %s', (dx, dy, tap) => {
    expect(istap({ x: 100, y: 100 }, { x: 100 + dx, y: 100 + dy })).toBe(tap);
  });
  it('a release without a press is no tap', () => {
    expect(istap(null, { x: 0, y: 0 })).toBe(false);
  });
});

describe('pointer dispatch on the map', () => {
  function game() {
    const f = floor();
    makelandview();
    view().add('gamestage');
    frame.inputready = true;
    return f;
  }
  /** A canvas point over the middle of a cell (no camera scroll). */
  function at(cell: number) {
    return { x: (cell % world.mapwidth) * 50 + 25, y: Math.floor(cell / world.mapwidth) * 50 + 55 };
  }

  it('a tap on a far free cell starts a walk along the path', () => {
    const { hero } = game();
    const to = hero + 5;
    onpointerdown(at(to));
    onpointerup(at(to));
    expect(route.walktarget).toBe(to);
    expect(world.unitarr[0][0]![6]).toBe(hero + 1);
    expect(route.walkpath).toEqual([hero + 2, hero + 3, hero + 4, to]);
    // Every step runs the world's turn frame by frame and waits out the step delay.
    for (let frames = 0; !frame.inputready && frames < 200; frames++) {
      worldtick();
      (port.clock as ManualClock).advance(turn.stepdelay);
    }
    expect(world.unitarr[0][0]![6]).toBe(to);
    expect(route.walktarget).toBe(-1);
  });

  it('a press during a walk cancels it with "text583" and its tap starts no walk', () => {
    const { hero } = game();
    startwalk(hero + 5);
    const v = view();
    v.clear();
    onpointerdown(at(hero + 3));
    expect(route.walktarget).toBe(-1);
    expect(gesture.walkstopped).toBe(true);
    expect(v.ops('effect').some((e) => (e[1] as any).picture === 'text583')).toBe(true);
    onpointerup(at(hero + 3));
    expect(route.walktarget).toBe(-1);
  });

  it('a tap on the top bar never reaches the map, shown or not', () => {
    const { hero } = game();
    view().add('uistagebg0', { visible: false, x: 180, y: 30 });
    screens.halfsizes.uistagebg0 = [180, 30];
    const p = { x: 180, y: 20 };
    onpointerdown(p);
    onpointerup(p);
    expect(route.walktarget).toBe(-1);
    expect(world.unitarr[0][0]![6]).toBe(hero);
  });

  it('the release goes to the open stage before the map', () => {
    const { hero } = game();
    view().add('bagstage');
    onpointerdown(at(hero + 5));
    onpointerup(at(hero + 5));
    // The bag took the tap; tap-to-walk is off while a panel is open.
    expect(route.walktarget).toBe(-1);
  });

  it('in two-tap mode the first tap marks and shows "text584", the second walks', () => {
    const { hero } = game();
    frame.sysinfo = { findway: false } as any;
    onpointerdown(at(hero + 5));
    onpointerup(at(hero + 5));
    expect(route.tapcell).toBe(hero + 5);
    expect(route.walktarget).toBe(-1);
    expect(
      view()
        .ops('effect')
        .some((e) => (e[1] as any).picture === 'text584'),
    ).toBe(true);
    onpointerdown(at(hero + 5));
    onpointerup(at(hero + 5));
    expect(route.walktarget).toBe(hero + 5);
  });
});

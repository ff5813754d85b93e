import { describe, expect, it } from 'vitest';
import { cellofpoint } from '../src/frame/input/hitboxes';
import { istap, onpointerdown, onpointerup } from '../src/frame/input/pointer';
import { port } from '../src/frame/port';
import { camera, frame, gesture, route } from '../src/frame/state';
import { computescale, fitsize } from '../src/frame/platform';
import { startwalk } from '../src/frame/input/path';
import { world } from '../src/world/state';
import { screens } from '../src/screens/state';
import { makelandview, setcameratarget } from '../src/world/landrules';
import { worldtick } from '../src/turn/cycle';
import { turn } from '../src/turn/state';
import type { ManualClock } from './fakes/clock';
import type { RecordingView } from './fakes/view';
import { floor } from './land-fixture';

const view = () => port.view as RecordingView;

describe('cell of a world point', () => {
  // Rows are drawn from y 0 like columns from x 0 (50 pixels a cell).
  it.each([
    [25, 25, 0],
    [-49, 25, 0],
    [-50, 25, -1],
    [25, -49, 0],
    [25, -50, -1],
    [7 * 50 - 1, 25, 6],
    [7 * 50, 25, -1],
    [25, 7 * 50 - 1, 42],
    [25, 7 * 50, -1],
    [75, 75, 8],
    [75, 50, 8],
    [75, 49, 1],
  ])('(%i, %i) is cell %i on a 7-wide grid', (x, y, cell) => {
    floor(7);
    expect(cellofpoint(x, y, 1)).toBe(cell);
  });

  it('counts cells of 100 pixels at scale 2', () => {
    floor(7);
    expect([cellofpoint(99, 99, 2), cellofpoint(100, 100, 2), cellofpoint(150, 250, 2)]).toEqual([0, 8, 15]);
  });
});

describe('a point on the screen over a cell, wherever the camera stands', () => {
  const HERO = 'gp-buildstage0build0';
  /**
   * A window of w x h CSS pixels at a device pixel ratio: the canvas size and
   * scale as start-up sets them, the hero's container on its cell, and the
   * camera on it as the engine follows it: its middle (a whole pixel) on the
   * container plus (25, 75) x scale.
   */
  function screen(w: number, h: number, dpr: number, herocell: number, s?: number) {
    floor(91);
    const r = computescale(w, h, dpr, false);
    const fit = fitsize(r.width, r.height, r.scale, dpr);
    const scale = s ?? 1;
    frame.devicearr.width = r.width;
    frame.devicearr.height = r.height;
    frame.devicearr.scale = scale;
    const cs = 50 * scale;
    const hx = (herocell % 91) * cs;
    const hy = Math.floor(herocell / 91) * cs;
    camera.follow = HERO;
    view().add(HERO, { x: hx, y: hy });
    setcameratarget();
    const scrollx = hx + 25 * scale - Math.floor(r.width / 2);
    const scrolly = hy + 75 * scale - Math.floor(r.height / 2);
    /** Where the middle of a cell shows on the page, and the canvas point the engine makes of it. */
    return (cell: number, fx = 0.5, fy = 0.5) => {
      const pagex = ((cell % 91) * cs + fx * cs - scrollx) * fit.cssscale;
      const pagey = (Math.floor(cell / 91) * cs + fy * cs - scrolly) * fit.cssscale;
      return { x: pagex / fit.cssscale, y: pagey / fit.cssscale };
    };
  }

  // [window w, h, device pixel ratio, hero cell, tapped offset dx, dy, point inside the cell fx, fy]
  it.each([
    [1280, 720, 1, 45 * 91 + 45, 1, 0, 0.5, 0.5],
    [1280, 720, 1, 45 * 91 + 45, -3, 2, 0.5, 0.5],
    [1280, 720, 1, 10 * 91 + 70, 0, -2, 0.02, 0.98],
    [1280, 720, 1.5, 30 * 91 + 12, 2, 1, 0.5, 0.5],
    [1920, 1080, 1, 60 * 91 + 60, -1, -1, 0.9, 0.1],
    [375, 667, 2, 45 * 91 + 45, 0, 1, 0.5, 0.5],
    [375, 667, 3, 80 * 91 + 8, 3, 0, 0.5, 0.5],
    [375, 667, 3, 5 * 91 + 85, -2, -3, 0.5, 0.02],
    [361, 521, 1, 45 * 91 + 45, 1, 1, 0.5, 0.5],
  ])('%i x %i at ratio %s, hero on %i: the cell %i, %i from it', (w, h, dpr, hero, dx, dy, fx, fy) => {
    const onscreen = screen(w, h, dpr, hero);
    const cell = hero + dx + dy * 91;
    const p = onscreen(cell, fx, fy);
    expect(cellofpoint(p.x + world.viewleft, p.y + world.viewtop)).toBe(cell);
  });

  it.each([1, 2, 3])('at a drawing scale of %i the cell under the point is the drawn one', (s) => {
    const onscreen = screen(1280, 720, 1, 45 * 91 + 45, s);
    for (const cell of [45 * 91 + 46, 44 * 91 + 45, 47 * 91 + 43]) {
      const p = onscreen(cell);
      expect(cellofpoint(p.x + world.viewleft, p.y + world.viewtop)).toBe(cell);
    }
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
  /** A canvas point over the middle of a cell, as the camera on the hero shows it. */
  function at(cell: number) {
    return {
      x: (cell % world.mapwidth) * 50 + 25 - world.viewleft,
      y: Math.floor(cell / world.mapwidth) * 50 + 25 - world.viewtop,
    };
  }

  it('the view follows the hero from the moment its figure is made', () => {
    frame.devicearr.width = 1280;
    frame.devicearr.height = 720;
    const { hero } = game();
    // The hero on cell (20, 20) of 41: its container at (1000, 1000), the view's middle 25 right of and 75 below it.
    expect(hero).toBe(20 * 41 + 20);
    expect([world.viewleft, world.viewtop]).toEqual([1000 + 25 - 640, 1000 + 75 - 360]);
    // So a tap at the screen point where the third cell right of the hero is drawn walks there.
    const p = { x: 1150 + 25 - 385, y: 1000 + 25 - 715 };
    onpointerdown(p);
    onpointerup(p);
    expect(route.walktarget).toBe(hero + 3);
  });

  it('reads a tap from where the hero figure stands now, the camera on it', () => {
    frame.devicearr.width = 1280;
    frame.devicearr.height = 720;
    const { hero } = game();
    // The figure has slid one cell right (its step's end not reached yet): so has the camera.
    view().place('gp-buildstage0build0', 1050, 1000);
    const p = { x: 1200 + 25 - 435, y: 1000 + 25 - 715 };
    onpointerdown(p);
    onpointerup(p);
    expect(route.walktarget).toBe(hero + 4);
  });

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

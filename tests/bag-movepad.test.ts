/*
 * Checks the movement pad in its two forms, fixed beside the info bar or floating under a drag on
 * the map. `padlayout` works out the place, and `layoutmovepad` applies it according to the
 * `handle` setting: 0 for floating, 1 and 2 for the two fixed places. Pointer events then set
 * `controls.helddir`, which `tickheldmove` turns into steps that `worldtick` carries out. A press
 * on the fixed pad must steer without also counting as a tap on the map.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { layoutmovepad, padlayout } from '../src/bag/movepad';
import { bagland } from '../src/bag/state';
import { showmovepad, tickheldmove } from '../src/frame/input/heldstep';
import { onpointerdown, onpointermove, onpointerup } from '../src/frame/input/pointer';
import { registerhandlers } from '../src/frame/handlerregistry';
import { registerallhandlers } from '../src/app/handlerset';
import { port } from '../src/frame/port';
import { controls, frame, gesture, route } from '../src/frame/state';
import { screens } from '../src/screens/state';
import { world } from '../src/world/state';
import { makelandview } from '../src/world/landrules';
import { worldtick } from '../src/turn/cycle';
import { turn } from '../src/turn/state';
import type { ManualClock } from './fakes/clock';
import type { RecordingView } from './fakes/view';
import { floor } from './land-fixture';

const view = () => port.view as RecordingView;
/**
 * This is the position of the info bar's background, from which the pad's place is measured.
 */
const INFO = { x: 640, y: 650 };

describe('where the fixed pad stands', () => {
  // [handle, platform, pad stage at, side buttons' x (null: their own)]
  it.each([
    [0, 0, null, null],
    [1, 0, { x: 480, y: 460 }, null],
    [1, 3, { x: 480, y: 460 }, null],
    [2, 0, { x: 660, y: 460 }, 30],
    [2, 4, { x: 660, y: 460 }, 30],
    [2, 2, { x: 660, y: 460 }, null],
    [2, 3, { x: 660, y: 460 }, null],
  ])('handle %i on platform %i: pad %j, buttons at %j', (handle, platform, pad, buttonx) => {
    // Handle 1 stands 160 to the left of the info bar and 190 above it: 640 - 160 = 480 and 650 -
    // 190 = 460. Handle 2 stands 20 to the right at the same height, and only there, on platforms
    // 0 and 4, do the side buttons move.
    expect(padlayout(handle, INFO, 1, platform)).toEqual({ pad, buttonx });
  });
  it('scales the offsets with the drawing scale', () => {
    // The offsets double but the info bar stays where it is: 640 - 320 = 320 and 650 - 380 = 270.
    expect(padlayout(1, INFO, 2, 0).pad).toEqual({ x: 320, y: 270 });
    expect(padlayout(2, INFO, 2, 0)).toEqual({ pad: { x: 680, y: 270 }, buttonx: 60 });
  });
});

describe('the fixed pad in play', () => {
  let hero: number;
  beforeEach(() => {
    hero = floor().hero;
    frame.devicearr.width = 1280;
    frame.devicearr.height = 720;
    makelandview();
    registerhandlers({ showmovepad: () => showmovepad() });
    frame.inputready = true;
    gesture.pointerin = true;
    controls.padhalfsize = 70;
    // The side buttons return to this x when the pad no longer needs their place.
    screens.skillbuttonx = 1200;
    const v = view();
    v.add('gamestage');
    v.add('infostagebginfo', { x: INFO.x, y: INFO.y });
    // The pad stage starts wherever the last floating drag left it.
    v.add('moveshowstage', { x: 13, y: 17, visible: false });
    for (let k = 0; k < 4; k++) v.add('moveshowstagemove' + k, { x: 77, y: 77 });
    for (const b of ['infostageautoatk', 'infostagebg3', 'infostagebg4']) v.add(b, { x: 1200, y: 500 });
  });

  function layout(handle: number) {
    frame.sysinfo = { handle } as any;
    layoutmovepad();
    return port.view.position('moveshowstage')!;
  }

  it('is placed and drawn by the setting, and the buttons move aside and back', () => {
    const v = view();
    expect(layout(2)).toEqual({ x: 660, y: 460 });
    expect(bagland.fixedpad).toBe(true);
    expect([v.shown('moveshowstage'), v.alpha('moveshowstage')]).toEqual([true, 1]);
    expect(v.position('infostagebg3')?.x).toBe(30);
    expect(layout(1)).toEqual({ x: 480, y: 460 });
    // Changing from handle 2 to 1 must undo the move to 30; otherwise the buttons would stay on
    // the wrong side.
    expect(v.position('infostagebg3')?.x).toBe(1200);
    layout(0);
    expect([bagland.fixedpad, v.shown('moveshowstage')]).toEqual([false, false]);
  });

  // Press points relative to the pad stage, in canvas pixels (1.1 a pad unit): the centre is at 77, 77.
  it.each([
    ['up', 77, 20, -41],
    ['left', 20, 77, -1],
    ['down', 77, 140, 41],
    ['right', 140, 77, 1],
    ['the dead square', 77, 77, -99999],
  ])('a press on its %s arrow steers that way and never reaches the map', (_, dx, dy, dir) => {
    // The press point is built from the pad's actual position, so these cases do not depend on
    // where the layout put it.
    const pad = layout(1);
    const p = { x: pad.x + dx, y: pad.y + dy };
    onpointerdown(p);
    // A direction is the change in cell number, so a row up or down is 41 cells on this map and a
    // column is 1. The value -99999 means no direction.
    expect(controls.helddir).toBe(dir);
    // These checks show that the map saw nothing: no cell remembered for building, no walk target,
    // no path, and the hero's cell in slot 6 unchanged.
    expect(gesture.quickbuildcell).toBe(-1);
    onpointerup(p);
    expect(route.walktarget).toBe(-1);
    expect(route.walkpath).toEqual([]);
    expect(world.unitarr[0][0]![6]).toBe(hero);
  });

  it('a drag that began on it goes on steering; one that began on the map does not', () => {
    const pad = layout(1);
    // The press lands in the dead square, so the direction can only come from the move that
    // follows without the finger being lifted.
    onpointerdown({ x: pad.x + 77, y: pad.y + 77 });
    onpointermove({ x: pad.x + 140, y: pad.y + 77 });
    expect(controls.helddir).toBe(1);
    onpointerup({ x: pad.x + 140, y: pad.y + 77 });
    expect(controls.helddir).toBe(-99999);
    onpointerdown({ x: 200, y: 200 });
    onpointermove({ x: 260, y: 200 });
    // With the pad fixed, a drag on the map must not steer as it does with the floating pad.
    expect(controls.helddir).toBe(-99999);
  });
});

describe('the floating pad held by a drag on the map', () => {
  let hero: number;
  beforeEach(() => {
    hero = floor().hero;
    makelandview();
    // The held step calls its actions by name.
    registerallhandlers();
    frame.sysinfo = { handle: 0 } as any;
    layoutmovepad();
    frame.inputready = true;
    gesture.pointerin = true;
    controls.padhalfsize = 70;
    controls.repeatgate = -1;
    const v = view();
    v.add('gamestage');
    v.add('moveshowstage', { visible: false });
    for (let k = 0; k < 4; k++) v.add('moveshowstagemove' + k, { x: 77, y: 77 });
  });

  /** Frames of the scene loop: the held step, then the world's turn, the clock on by a step's time. */
  function frames(n: number) {
    for (let i = 0; i < n; i++) {
      tickheldmove();
      worldtick();
      // Moving the clock by one step's time lets the timed parts of a step finish before the next
      // frame begins.
      (port.clock as ManualClock).advance(turn.stepdelay);
    }
  }
  const herocell = () => world.unitarr[0][0]![6];

  it('walks on while the finger stays down, turn after turn', () => {
    onpointerdown({ x: 300, y: 300 });
    onpointermove({ x: 360, y: 300 });
    expect(controls.helddir).toBe(1);
    frames(60);
    // Two cells or more prove that the step repeats while the finger is down, since a single drag
    // alone would give one.
    expect(herocell() - hero).toBeGreaterThanOrEqual(2);
    onpointerup({ x: 360, y: 300 });
    const stopped = herocell();
    frames(60);
    expect(herocell()).toBe(stopped);
  });

  it('a drag let go before the next step walks one cell', () => {
    onpointerdown({ x: 300, y: 300 });
    onpointermove({ x: 300, y: 360 });
    // Only one frame passes before the finger is lifted. The 60 frames afterwards give the step
    // time to finish and would expose any further one.
    frames(1);
    onpointerup({ x: 300, y: 360 });
    frames(60);
    expect(herocell()).toBe(hero + world.mapwidth);
    expect(route.walktarget).toBe(-1);
  });
});

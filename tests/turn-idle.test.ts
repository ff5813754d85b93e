/*
 * Drives animateidle frame by frame and checks the blinks and light changes it makes. The function
 * counts frames in turn.idlecount; when the count passes its limit it starts again, and draws from
 * the 'looks' stream pick kind-1 units and decide about the hero's face. Changed pictures are
 * noted in turn.blinkarr as kind and index, and put back four frames later. Scripted draws fix who
 * is picked, and the fake view records what was shown.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { restorestreams, scriptstream, seedall } from '../src/frame/random';
import { frame } from '../src/frame/state';
import { B } from '../src/data/buildslots';
import { animateidle } from '../src/turn/idle';
import { turn } from '../src/turn/state';
import { world } from '../src/world/state';
import { START, fakes, hero, place, useturnworld } from './turnfixtures';

useturnworld();

const FACE = 'gp-buildstage0build0by1';
const body = (i: number) => 'gp-buildstage1build' + i + 'bg';
/** Frames until the next blink moment (the frame on which the count starts again). */
function framestomoment(limit = 500): number {
  for (let f = 1; f <= limit; f++) {
    animateidle();
    if (turn.idlecount === 0) return f;
  }
  return -1;
}
/** A kind-1 unit of our own with a role, its body showing its picture, its cell's ground shown. */
function person(cell: number, role: number, extra: Record<number, unknown> = {}): number {
  const i = place(-1, cell, 1, { [B.sprite]: 'build1700', [B.role]: role, ...extra });
  // The figure must start on the same picture as the record's sprite: one showing something else
  // is given its own picture back and does not blink.
  fakes.view.add(body(i), { frame: 'build1700' });
  return i;
}

beforeEach(() => {
  turn.idlecount = 0;
  turn.framerate = -1;
  turn.blinkarr.length = 0;
  // With a fresh table the first unit placed gets index 0, which the scripted draws and the figure
  // names rely on.
  world.unitarr[1] = [];
});

describe('animateidle: the blink moment', () => {
  it.each([
    [-1, 41],
    [30, 41],
    [90, 91],
  ])('framerate %d: every %d frames; an empty kind-1 table and no face draw nothing', (rate, frames) => {
    // The rows fit a limit of 40 or the frame rate, whichever is larger, with the moment on the
    // frame after it: 30 gives 41, 90 gives 91. The second run shows that the count starts again
    // from 0.
    turn.framerate = rate;
    scriptstream('looks', []);
    expect(framestomoment()).toBe(frames);
    expect(framestomoment()).toBe(frames);
  });

  it.each([
    [10, [7], 1],
    [14, [13], 1],
    [15, [3], 1],
    [45, [0, 44, 44], 3],
  ])('%d kind-1 units: %j visited', (count, draws, visits) => {
    for (let i = 0; i < count; i++) place(-1, START + 2 + i, 1, { [B.sprite]: 'build1001', [B.role]: 1 });
    // The rows fit one visit per full 15 units and at least one: 14 gives 1, 45 gives 3. An index
    // may be drawn twice, as 44 is. A left of 0 means the whole script was used.
    const stream = scriptstream('looks', draws);
    turn.idlecount = 40;
    animateidle();
    expect(stream.left).toBe(0);
    expect(draws).toHaveLength(visits);
  });
});

describe('animateidle: blinks and lights', () => {
  beforeEach(() => {
    fakes.view.framesizes.set('build1700e', { w: 50, h: 50 });
    turn.idlecount = 40;
  });

  it('a villager blinks for 4 frames, a mercenary too; other roles never', () => {
    const v = person(START + 1, 0);
    const m = person(START + 2, 3);
    const cow = person(START + 3, 1);
    scriptstream('looks', [v]);
    animateidle();
    expect(fakes.view.frameof(body(v))).toBe('build1700e');
    expect(turn.blinkarr).toEqual([1, v]);
    // The frame of the moment is itself the first of the four, so after three more the eyes are
    // still shut and the next one restores them.
    for (let f = 0; f < 3; f++) animateidle();
    expect(fakes.view.frameof(body(v))).toBe('build1700e');
    animateidle();
    expect(fakes.view.frameof(body(v))).toBe('build1700');
    expect(turn.blinkarr).toEqual([]);
    turn.idlecount = 40;
    scriptstream('looks', [m]);
    animateidle();
    expect(fakes.view.frameof(body(m))).toBe('build1700e');
    turn.idlecount = 40;
    scriptstream('looks', [cow]);
    animateidle();
    expect(fakes.view.frameof(body(cow))).toBe('build1700');
  });

  it('no blink picture in the atlas, or the ground hidden: no blink', () => {
    const a = person(START + 1, 0, { [B.sprite]: 'build1701' });
    // The figure has to show build1701 beforehand; otherwise it would be set back to its sprite,
    // and the check would pass for that reason instead.
    fakes.view.setframe(body(a), 'build1701');
    scriptstream('looks', [a]);
    animateidle();
    expect(fakes.view.frameof(body(a))).toBe('build1701');
    const far = START + 20;
    const b = person(far, 0);
    turn.idlecount = 40;
    scriptstream('looks', [b]);
    animateidle();
    expect(fakes.view.groundshown(far)).toBe(false);
    expect(fakes.view.frameof(body(b))).toBe('build1700');
    expect(turn.blinkarr).toEqual([]);
  });

  it('a figure not showing its picture gets it back instead of blinking', () => {
    const a = person(START + 1, 0);
    fakes.view.setframe(body(a), 'build1700e');
    scriptstream('looks', [a]);
    animateidle();
    expect(fakes.view.frameof(body(a))).toBe('build1700');
    expect(turn.blinkarr).toEqual([]);
  });

  it('a unit removed or taken off the map while blinking is skipped on restore', () => {
    const a = person(START + 1, 0);
    const b = person(START + 2, 0);
    scriptstream('looks', [a]);
    animateidle();
    // Forcing a second moment before the four frames are up leaves both units in blinkarr. One
    // then loses its record and the other its cell, and neither may get another setframe.
    turn.idlecount = 40;
    scriptstream('looks', [b]);
    animateidle();
    delete world.unitarr[1][a];
    world.unitarr[1][b]![B.cell] = -1;
    const before = fakes.view.ops('setframe').length;
    for (let f = 0; f < 4; f++) animateidle();
    expect(fakes.view.ops('setframe')).toHaveLength(before);
    expect(turn.blinkarr).toEqual([]);
  });

  it('a unit without a record or figure is skipped', () => {
    place(-1, START + 1, 1, { [B.sprite]: 'build1700', [B.role]: 0 });
    world.unitarr[1][1] = undefined as never;
    world.unitarr[1].length = 2;
    // Index 0 has a record but no figure; index 1 has no record.
    for (const i of [0, 1]) {
      turn.idlecount = 40;
      scriptstream('looks', [i]);
      animateidle();
    }
    expect(fakes.view.ops('setframe')).toHaveLength(0);
  });

  it('a shown light is tweened to 50..80 x scale, 0.15..0.25, 0.10..0.20 in 400 ms; a hidden one is not', () => {
    frame.devicearr.scale = 2;
    const a = place(-1, START + 1, 1, { [B.sprite]: 'build1001', [B.role]: 1, [B.lightcolor]: 2 });
    fakes.view.add('gp-buildstage1build' + a + 'bg103');
    // The draws are unit, radius, intensity and attenuation: 65 x scale 2 = 130, 20 / 100 = 0.2,
    // 12 / 100 = 0.12. The later script holds only the unit, as the hidden light gets no tween.
    scriptstream('looks', [a, 65, 20, 12]);
    animateidle();
    expect(fakes.view.tweens()).toEqual([
      { targets: 'gp-buildstage1build0bg103', to: { radius: 130, intensity: 0.2, attenuation: 0.12 }, duration: 400 },
    ]);
    fakes.view.show('gp-buildstage1build0bg103', false);
    turn.idlecount = 40;
    scriptstream('looks', [a]);
    animateidle();
    expect(fakes.view.tweens()).toHaveLength(1);
  });

  it("the hero's face blinks 1 in 6 (a draw of 1) when the atlas has its blink picture", () => {
    hero()[B.buildid] = [5000, 10001, 5001, 5002];
    fakes.view.add(FACE, { frame: 'aface101' });
    fakes.view.framesizes.set('aface101e', { w: 50, h: 100 });
    // No kind-1 units exist here, so the single draw is the face's. The pair [0, 0] in blinkarr is
    // the hero's kind and index.
    scriptstream('looks', [0]);
    animateidle();
    expect(fakes.view.frameof(FACE)).toBe('aface101');
    turn.idlecount = 40;
    scriptstream('looks', [1]);
    animateidle();
    expect(fakes.view.frameof(FACE)).toBe('aface101e');
    expect(turn.blinkarr).toEqual([0, 0]);
    for (let f = 0; f < 4; f++) animateidle();
    expect(fakes.view.frameof(FACE)).toBe('aface101');
  });

  it('changes no record over many blink moments', () => {
    for (let i = 0; i < 30; i++) person(START + 1 + (i % 5), i % 4, { [B.lightcolor]: i % 2 ? 1 : undefined });
    hero()[B.buildid] = [5000, 10001, 5001, 5002];
    fakes.view.add(FACE, { frame: 'aface101' });
    fakes.view.framesizes.set('aface101e', { w: 50, h: 100 });
    const before = structuredClone(world.unitarr);
    restorestreams();
    // The fixed seed makes the run repeatable. At 41 frames a moment, 2000 frames hold 48 of them,
    // and the last check keeps the case from passing merely because nothing blinked.
    seedall(3);
    for (let f = 0; f < 2000; f++) animateidle();
    expect(world.unitarr).toEqual(before);
    expect(fakes.view.ops('setframe').length).toBeGreaterThan(0);
  });
});

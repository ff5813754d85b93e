/*
 * These tests check how units turn, strike, lunge and hop, and which short-lived sprites, lights,
 * particles and sounds the cell effects make. A test puts a unit on a bare floor, adds its display
 * objects by name to the recording view, calls one animation or effect, and reads the view's log
 * and sprite states. Tweens end when finish is called and time passes when the manual clock is
 * advanced, so the moment a strike gives input back can be told apart. Some cases go through the
 * event queue instead, to check that its entries reach the same functions.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildtables } from './tables';
import { B } from '../src/data/buildslots';
import { port } from '../src/frame/port';
import { frame, queue } from '../src/frame/state';
import { runevents } from '../src/frame/events';
import { GD, KIND, MD, RES, WM } from '../src/world/slots';
import { world } from '../src/world/state';
import { spawnunit } from '../src/world/units';
import { cachereach } from '../src/world/grid';
import { lungeoffset } from '../src/world/animationrules';
import { facetarget, playattack, playhop, playlunge, playstrike, resetrig } from '../src/world/animation';
import * as fx from '../src/world/celleffects';
import type { RecordingView } from './fakes/view';
import type { ManualClock } from './fakes/clock';
import { W, at, barefloor } from './living-fixture';
import { usewiring } from './wiring';

beforeAll(() => buildtables(0));
usewiring();

let figs: RecordingView;
const view = () => port.view as RecordingView;
const clock = () => port.clock as unknown as ManualClock;
const OWN = at(40, 40);
const HERO = 'gp-buildstage0build0';
const RIG = ['by0', 'by1', 'by2', 'by3', 'aleft', 'aright', 'gensui'];

beforeEach(() => {
  figs = view();
  barefloor();
  // Input starts locked, so a true value later on must come from the animation under test.
  frame.inputready = false;
});

/** The hero's figure with every rig part at the anchor, facing right. */
function hero(parts = RIG): void {
  spawnunit(KIND.party, -1, OWN, false);
  figs.add([HERO]);
  // The anchor is the middle of the bottom edge of a 50 pixel cell, which is why expected
  // positions are offsets from 25, 50.
  figs.add(
    parts.map((p) => HERO + p),
    { x: 25, y: 50 },
  );
}
/** A one-picture unit (kind 1 by default) with its picture at the anchor. */
function single(kind = 1, template = 1008, extra: string[] = []): string {
  const i = spawnunit(kind, template, OWN, false);
  // Display names are built from the unit's kind and index, so the index that spawnunit returns
  // has to be used here.
  const p = 'gp-buildstage' + kind + 'build' + i;
  figs.add([p]);
  figs.add([p + 'bg', ...extra.map((e) => p + e)], { x: 25, y: 50 });
  return p;
}
/** The figures' moves and short-lived objects, and the rest of the log, each in the order asked. */
const FIGUREOPS = new Set(['set', 'tween', 'makecontainer', 'makeimage', 'makelight', 'destroy']);
/**
 * Figure moves and other calls share one log. The two filters keep the order inside each group but
 * not between them.
 */
const figureops = () => view().log.filter(([op]) => FIGUREOPS.has(op));
const otherops = () => view().log.filter(([op]) => !FIGUREOPS.has(op));
/**
 * Finds the first tween of an object; a later tween of the same name would not be seen.
 */
const tweenof = (name: string) => figs.tweens().find((t) => t.targets.includes(name));

describe('facing', () => {
  it.each([
    ['below', at(40, 42), 1],
    ['above', at(40, 38), -1],
    ['the same cell', OWN, 1],
  ])('a target %s turns nothing and gives %s', (_, target, result) => {
    hero();
    // The result tells the direction: 1 for below or the same cell, -1 for above, 0 for a target
    // to the side. Only the side case turns the figure.
    expect(facetarget(target as number, OWN, HERO, 0)).toBe(result);
    expect(figs.log).toEqual([]);
  });

  it('a rig turns its six parts and the pet; another unit its picture and tree top', () => {
    hero();
    expect(facetarget(OWN - 3, OWN, HERO, 0)).toBe(0);
    // A scalex of -1 mirrors the part, which faces it left. The list holds the pet too, so it has
    // to turn with its owner.
    expect(RIG.map((p) => figs.sprite(HERO + p)!.scalex)).toEqual(RIG.map(() => -1));
    const p = single(2, 3, ['tree']);
    facetarget(OWN - 1, OWN, p, 2);
    expect([figs.sprite(p + 'bg')!.scalex, figs.sprite(p + 'tree')!.scalex]).toEqual([-1, -1]);
  });

  it('in the arena a one-picture unit keeps its facing', () => {
    const p = single(5, 3);
    // The mode is changed after the floor is laid, because barefloor sets worldmode back to -1.
    world.worldmode = WM.arena;
    facetarget(OWN - 1, OWN, p, 5);
    expect(figs.sprite(p + 'bg')!.scalex).toBe(1);
  });

  it('a lobby figure faces on the lobby grid of width 7', () => {
    const p = 'barplayer12';
    figs.add(RIG.map((r) => p + r));
    // On a grid of width 7, cell 16 is column 2 of row 2 and cell 15 is column 1 of the same row;
    // cell 9 is column 2 of row 1. On the land's width of 95 cell 9 would be in the same row and
    // not above.
    expect(facetarget(15, 16, p, 0)).toBe(0); // one column left on row 2
    expect(figs.sprite(p + 'by0')!.scalex).toBe(-1);
    expect(facetarget(9, 16, p, 0)).toBe(-1); // straight above
  });
});

describe('strikes and lunges', () => {
  it('the hero harvesting to its left turns left and thrusts its body 30 pixels left', () => {
    hero();
    // The target cell comes first and the unit's own cell second, then its kind and index.
    playstrike(OWN - 1, OWN, 0, 0);
    expect(otherops()).toEqual([
      ['playcellsound', OWN - 1, 'down'],
      ['hitburst', OWN - 1],
    ]);
    // The body goes from 25 to -5 in 90 ms, and yoyo brings it back in another 90. The weapon part
    // by3 has its own offset and turn.
    expect(tweenof(HERO + 'by0')).toEqual({ targets: [HERO + 'by0'], to: { x: -5, y: 50 }, duration: 90, yoyo: true });
    expect(tweenof(HERO + 'by3')!.to).toEqual({ x: -3, y: 42, rotation: -0.5 });
  });

  it('thrusts take 0.3 of their time in fast mode', () => {
    hero();
    world.gamedata![GD.resarr][RES.fastnum] = 5;
    playstrike(OWN + W, OWN, 0, 0, 1);
    // Downward the body moves 30 pixels along y, from 50 to 80, with a shift of 3 along x. The
    // time is 90 x 0.3 = 27 ms.
    expect(tweenof(HERO + 'by0')).toEqual({ targets: [HERO + 'by0'], to: { x: 28, y: 80 }, duration: 27, yoyo: true });
  });

  it('a hero facing right that casts at a target on its left turns left and recoils 8 pixels further left', () => {
    hero();
    playattack(OWN - 2, OWN, 0, 0, 1);
    expect(figs.sprite(HERO + 'by0')!.scalex).toBe(-1);
    // The recoil starts at the anchor: 25 - 8 = 17, with y unchanged.
    expect(tweenof(HERO + 'by0')!.to).toEqual({ x: 17, y: 50 });
    figs.finish();
    expect(figs.sprite(HERO + 'by0')).toMatchObject({ x: 25, y: 50 });
  });

  it('a rig whose parts rest elsewhere than the anchor moves each from its own rest and goes back there', () => {
    hero();
    // The land view places each part at half its drawn size inside the figure.
    const rests: Record<string, { x: number; y: number }> = { by0: { x: 44, y: 28 }, aleft: { x: 5, y: 5 } };
    // The view can report a rest position for a part. Here two parts have one, and the lookup
    // strips the figure's name to get the part's name.
    figs.rest = (name) => rests[name.slice(HERO.length)];
    playhop(HERO, 400);
    // The parts hop by different heights from their own rest: by0 by 7 from 28, aleft by 5 from 5,
    // and by1 by 8 from the anchor's 50.
    expect(tweenof(HERO + 'by0')!.to).toEqual({ x: 44, y: 21 });
    expect(tweenof(HERO + 'aleft')!.to).toEqual({ x: 5, y: 0 });
    expect(tweenof(HERO + 'by1')!.to).toEqual({ x: 25, y: 42 }); // no rest reported: the anchor
    // The part is moved away first, so the reset has to write the reported rest and not leave the
    // old place.
    figs.set(HERO + 'by0', { x: 70, y: 3 });
    resetrig(HERO);
    expect(figs.sprite(HERO + 'by0')).toMatchObject({ x: 44, y: 28 });
  });

  it('the queue plays a strike entry as the unit strike, with its ring', () => {
    hero();
    // The entry holds the arguments in the order of playstrike after the event name. The closing
    // true adds the ring, heard as the third call in the log.
    queue.eventarr.push(['getblock', OWN - 1, OWN, 0, 0, true]);
    runevents();
    expect(otherops()).toEqual([
      ['playcellsound', OWN - 1, 'down'],
      ['hitburst', OWN - 1],
      ['playcellsound', OWN - 1, 'deng'],
    ]);
    expect(tweenof(HERO + 'by0')!.to).toEqual({ x: -5, y: 50 });
  });

  // prettier-ignore
  const ends: [what: string, dx: number, dy: number, small: boolean, x: number, y: number][] = [
    ['a straight neighbour', 1, 0, false, 25, 0],
    ['a diagonal neighbour', -1, 1, false, -25 / Math.SQRT2, 25 / Math.SQRT2],
    ['a target two cells away', 2, 0, false, 0, 0],
    ['small, a diagonal target', 1, -1, true, -6, 6],
    ['small, a target below', 0, 3, true, 0, -6],
  ];
  // With a cell of 50 a full lunge reaches 25, half a cell, and only toward a direct neighbour. On
  // a diagonal both axes are divided by the root of 2, about 17.7 each, so the length stays 25.
  // The small form moves 6 per axis away from the target at whatever distance.
  it.each(ends)('lunge end point toward %s', (_, dx, dy, small, x, y) => {
    const o = lungeoffset(dx, dy, small, 50);
    expect(o.x).toBeCloseTo(x);
    expect(o.y).toBeCloseTo(y);
  });

  it('a tower casting up and right moves its picture 6 left and 6 down and back in 180 ms', () => {
    const p = single();
    playattack(OWN + 1 - W, OWN, 1, 0, 1);
    // The small offset is added to the anchor: 25 - 6 = 19 and 50 + 6 = 56.
    expect(tweenof(p + 'bg')).toEqual({ targets: [p + 'bg'], to: { x: 19, y: 56 }, duration: 90, yoyo: true });
    expect(otherops()).toEqual([]);
  });

  it('a mob lunges with its tree top and both are back where they stood after', () => {
    const p = single(2, 3);
    figs.add([p + 'tree'], { x: 25, y: 0 }); // the tree top stands a cell above the picture
    playlunge(OWN + 1, OWN, 2, 0, true, false, 3, true);
    expect(otherops()).toEqual([
      ['playcellsound', OWN + 1, 'get'],
      ['playcellsound', OWN + 1, 'deng'],
    ]);
    // The tree top gets the same shift of 25 along x but keeps its own y of 0; taking the anchor
    // for both would drop it onto the picture.
    expect(tweenof(p + 'tree')!.to).toEqual({ x: 50, y: 0 });
    figs.finish();
    expect([figs.sprite(p + 'bg'), figs.sprite(p + 'tree')]).toMatchObject([
      { x: 25, y: 50 },
      { x: 25, y: 0 },
    ]);
  });

  it('the pet lunges from where it stands', () => {
    hero();
    // The pet is moved off the anchor so that the start of the lunge shows: 60 + 25 = 85, where
    // the anchor would give 50.
    figs.sprite(HERO + 'gensui')!.x = 60;
    playlunge(OWN + 1, OWN, 0, 0, false, false, 0, false, true);
    expect(tweenof(HERO + 'gensui')!.to).toEqual({ x: 85, y: 50 });
  });

  it('with both cells off screen nothing animates and no sound plays', () => {
    hero();
    view()
      .offscreen.add(OWN)
      .add(OWN - 1);
    playstrike(OWN - 1, OWN, 0, 0);
    playattack(OWN - 1, OWN, 0, 0, 0);
    playlunge(OWN - 1, OWN, 0, 0, true);
    expect([figs.log, view().log]).toEqual([[], []]);
  });

  // prettier-ignore
  const paths: [what: string, make: () => void, at: 'once' | 'end' | 'guard'][] = [
    ['both cells off screen', () => { hero(); view().offscreen.add(OWN).add(OWN + 1); }, 'once'],
    ['no container', () => { spawnunit(KIND.party, -1, OWN, false); }, 'once'],
    ['a rig without a weapon', () => hero(['by0', 'by1', 'by2']), 'end'],
    ['a non-rig unit lunges', () => { single(); }, 'once'],
    ['a thrust whose tween never ends', () => hero(), 'guard'],
    ['a thrust that ends', () => hero(), 'end'],
  ];
  // The third column says when input comes back: once means during the call, end means when the
  // tweens finish, guard means by the clock alone.
  it.each(paths)('hit kind 2 gives input back: %s', (_, make, when) => {
    make();
    // The setup decides the unit: if it made a party member the strike comes from kind 0,
    // otherwise from the building of kind 1.
    const k = world.unitarr[KIND.party]?.[0] ? 0 : 1;
    playstrike(OWN + 1, OWN, k, 0, 2);
    // With nothing to animate, no tween end would ever release the input, so the call itself has
    // to do it.
    if (when === 'once') return expect(frame.inputready).toBe(true);
    expect(frame.inputready).toBe(false);
    // In the guard case the tweens are left running and the clock moves 180 ms, the 90 out and 90
    // back of a thrust.
    if (when === 'end') figs.finish();
    else clock().advance(180);
    expect(frame.inputready).toBe(true);
  });
});

describe('cell effects', () => {
  const effects = () =>
    view()
      .log.filter((o) => o[0] === 'effect')
      .map((o) => o[1] as Record<string, unknown>);

  it('a projectile is drawn when one of its cells is on screen, and not when neither is', () => {
    single();
    // One hidden cell is not enough to drop the projectile; the second half of the test hides the
    // other end as well.
    view().offscreen.add(OWN);
    fx.showprojectile(OWN, OWN + 3, 1, 0);
    expect(figureops().map((o) => o[0])).toEqual(['tween', 'makecontainer', 'makeimage', 'tween', 'tween']);
    // The log is emptied so that the second call's silence is judged alone.
    figs.log.length = 0;
    view().offscreen.add(OWN + 3);
    fx.showprojectile(OWN, OWN + 3, 1, 0);
    expect(figs.log).toEqual([]);
  });

  it('a delayed clear plays its sound at once and shows its sprites after the delay and 10 frames later', () => {
    fx.showcleareffect(OWN, 20);
    // The second sprite starts 10 frames after the first: 20 + 10 = 30. The sound entry carries no
    // delay.
    expect(effects().map((e) => e.delay)).toEqual([20, 30]);
    expect(view().log[view().log.length - 1]).toEqual(['playcellsound', OWN, 'clear']);
  });

  it('a member hops its unit first, then makes its sprites, then plays its sound', () => {
    single();
    fx.showpowersparks(OWN, 1, 0);
    // The hop lifts the picture 2 pixels, from 50 to 48, and back; repeat 1 runs that a second
    // time.
    expect(figs.tweens()[0]).toEqual({
      targets: ['gp-buildstage1build0bg'],
      to: { y: 48 },
      duration: 20,
      yoyo: true,
      repeat: 1,
    });
    expect(otherops().map((o) => o[0])).toEqual(['effect', 'effect', 'effect', 'playcellsound']);
    // The cell's foot point is 40 x 50 + 25 = 2025 and 40 x 50 + 50 = 2050, so this first sprite
    // stands 3 to the right and 24 above it.
    expect(effects()[0]).toMatchObject({ picture: 'image507', x: 2028, y: 2026, hold: 7, steps: 20, dalpha: 0.04 });
  });

  it('the light flash shows only while the light layer does, at the foot point times the draw scale', () => {
    // No object named sp-light exists yet, so nothing is made. Adding one below stands for the
    // light layer being shown.
    fx.showlightflash(OWN, 2);
    expect(figs.log).toEqual([]);
    figs.add(['sp-light']);
    frame.devicearr.scale = 2;
    fx.showlightflash(OWN, 2);
    // The foot point 2025, 2050 is doubled by the scale of 2 to 4050, 4100.
    expect(figs.log[0]).toEqual([
      'makelight',
      'light-1',
      'sp-light',
      4050,
      4100,
      { colour: 0x064027, radius: 160, intensity: 0.2, attenuation: 0.15, blend: 'normal' },
    ]);
  });

  it('reach markers skip wall and plant numbers, and take the second picture over a wall below', () => {
    const i = spawnunit(KIND.building, 1008, OWN, false);
    // Without an attack its reach is the square of radius `atktype`.
    delete world.unitarr[1][i]![B.atk];
    world.unitarr[1][i]![B.atktype] = 1;
    // The reach is computed after the attack is gone and the radius is 1, so the markers follow
    // the changed record.
    cachereach(1, i, true);
    const occupy = world.mapdata![MD.occupyarr];
    occupy[OWN - W - 1] = 2; // a rock: no marker
    occupy[OWN + 1] = 1600; // a plant: no marker
    // This rock is outside the reach. It matters for the marker one row above it, which takes the
    // other picture.
    occupy[OWN + 2 * W] = 5; // a rock below the cell under the unit
    fx.showreachmarks(2, 1, i);
    const marks = effects();
    // Radius 1 spans 3 x 3 = 9 cells. The unit's own cell, the rock and the plant drop out, which
    // leaves 6.
    expect(marks).toHaveLength(6);
    expect(marks.every((m) => m.stage === 'gp-landstage' && m.steps === 50 && m.scale === 0.9)).toBe(true);
    // Markers stand one pixel left of the foot point: for column 40, row 41 that is 2024, 2100.
    const foot = (c: number) => [(c % W) * 50 + 25 - 1, Math.floor(c / W) * 50 + 50];
    expect(marks.filter((m) => m.picture === 'image206').map((m) => [m.x, m.y])).toEqual([foot(OWN + W)]);
  });

  it('a pop-in leaves a unit with a tree top unscaled', () => {
    const p = single(3, 1600);
    // A set topsprite alone stops the pop-in. Once it is deleted the same unit is scaled.
    world.unitarr[3][0]![B.topsprite] = 'tree1600';
    fx.popinunit(3, 0, OWN);
    expect(figs.log).toEqual([]);
    delete world.unitarr[3][0]![B.topsprite];
    fx.popinunit(3, 0, OWN);
    figs.finish();
    // The picture starts at half size, overshoots to 1.3 in 180 ms and settles at 1 in another 90,
    // so it ends at its normal size.
    expect(figs.log).toEqual([
      ['set', p + 'bg', { scale: 0.5 }],
      ['tween', { targets: [p + 'bg'], to: { scale: 1.3 }, duration: 180 }],
      ['tween', { targets: [p + 'bg'], to: { scale: 1 }, duration: 90 }],
    ]);
  });

  it('the sleeping sparks from the queue have no burst; at dawn they have one', () => {
    queue.eventarr.push(['effectsleep', OWN]);
    runevents();
    expect(
      view()
        .take()
        .map((o) => o[0]),
    ).toEqual(new Array(12).fill('effect'));
    // take emptied the log, so index 12 is the entry right after this call's own twelve sprites.
    fx.showsleepeffect(OWN, true);
    expect(view().log[12]).toEqual([
      'particles',
      expect.objectContaining({ picture: 'image510', count: 10, life: 600, stage: 'effectstageADD' }),
    ]);
  });

  it.each([
    [8, 'image555', 1.5],
    [7, 'image538', 3],
    [11, 'image525', 1],
    [0, 'image537', 3],
  ])('attack type %s leaves a trail of %s at scale %s', (type, picture, scale) => {
    // The position is given in pixels, and the two cells come after the type. The whole log is
    // compared, so a second entry would fail the test.
    fx.showhitburst(100, 200, type, OWN, OWN + 1);
    expect(view().log).toEqual([['particles', expect.objectContaining({ picture, scale, x: 100, y: 200, count: 1 })]]);
  });

  it('an effect at an off-screen cell makes no sprite and plays no sound', () => {
    single();
    // The light layer and a shadow are present, so the silence of the light flash and the shadow
    // pop-in has to come from the hidden cell and not from a missing object.
    figs.add(['sp-light', 'gp-landstageshadow' + OWN]);
    view().offscreen.add(OWN);
    figs.log.length = 0;
    fx.showhitpuff(OWN);
    fx.showcleareffect(OWN);
    fx.showslowclear(OWN);
    fx.showpowersparks(OWN, 1, 0);
    fx.showdoublesparks(OWN, 1, 0);
    fx.showrestorerise(OWN, 1, 0);
    fx.showlightflash(OWN, 0);
    fx.showdrillsparks(OWN, 1, 0);
    fx.showrisepair(OWN, 1, 0);
    fx.showlongrise(OWN);
    fx.showhitburst(0, 0, 1, OWN, OWN);
    fx.showmanarestore(OWN);
    fx.showhprestore(OWN);
    fx.showsleepeffect(OWN, true);
    fx.showwidepuff(OWN);
    fx.popinunit(1, 0, OWN);
    fx.popinshadow(OWN);
    expect([figs.log, view().log]).toEqual([[], []]);
  });

  it('the rising members draw "image553" 10 units higher', () => {
    fx.showlongrise(OWN, 'image553');
    fx.showlongrise(OWN, 'item3001');
    // Both calls use the same cell, so the gap of 10 comes from the picture's name. A smaller y is
    // higher on the screen.
    expect(effects().map((e) => e.y)).toEqual([2028 - 10, 2028]);
  });

  it('"MobroundGeteffect" shows the wide puff', () => {
    queue.eventarr.push(['MobroundGeteffect', OWN]);
    runevents();
    // The 100 steps of 0.01 add up to 1.
    expect(effects()).toEqual([expect.objectContaining({ picture: 'image526', steps: 100, dalpha: 0.01 })]);
  });
});

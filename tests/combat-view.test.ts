import { beforeEach, describe, expect, it, vi } from 'vitest';
import { scriptstream } from '../src/frame/random';
import { frame } from '../src/frame/state';
import { showhitarrow } from '../src/turn/attack';
import { flightangle, playattackeffect, playcastswing } from '../src/turn/attackview';
import { turn } from '../src/turn/state';
import { runevents, pushevent } from '../src/frame/events';
import { showbuffeffect, showhealcentre, showsummonspot, strikelightning } from '../src/turn/compositions';
import { playattack } from '../src/world/animation';
import { world } from '../src/world/state';
import { START, W, fakes, useturnworld } from './turnfixtures';

vi.mock('../src/world/animation', async (original) => ({
  ...(await original<typeof import('../src/world/animation')>()),
  playattack: vi.fn(),
}));

useturnworld();
beforeEach(() => vi.mocked(playattack).mockClear());

const A = START;
const T = START + 1;
/** The two cells' shadows exist on the land stage, so the flight has its ends. */
function shadows(): void {
  fakes.view.makecell(A, 'g', 's', 0, 0);
  fakes.view.makecell(T, 'g', 's', 50, 0);
}
/** Plays a blow, lets it land and returns what the view was asked. */
function blow(...args: unknown[]): unknown[][] {
  shadows();
  fakes.view.take();
  (playattackeffect as (...a: unknown[]) => void)(...args);
  fakes.clock.advance(turn.tweentime + 1);
  return fakes.view.log;
}
const effects = (log: unknown[][]) => log.filter((e) => e[0] === 'effect').map((e) => (e[1] as any).picture);
const sounds = (log: unknown[][]) => log.filter((e) => e[0] === 'playsound').map((e) => e[1]);
const hiddenflight = (log: unknown[][]) =>
  log.some((e) => e[0] === 'show' && String(e[1]).endsWith('img') && e[2] === false);

describe('playattackeffect', () => {
  // prettier-ignore
  const cases: { name: string; args: unknown[]; impact: string; sound?: string; flies: boolean }[] = [
    { name: 'a counter-strike shows the physical impact without a flight', args: [2, 0, undefined, '7', A, T, 'mob1001'], impact: 'image500', sound: 'sword', flies: false },
    { name: 'a counter by a sprite with its own sound plays that', args: [2, 0, undefined, '7', A, T, 'mob1005'], impact: 'image500', sound: 'hit', flies: false },
    { name: 'the sword skill: physical impact, no flight, no sound of its own', args: [0, 0, 902, '7', A, T, 'x'], impact: 'image500', flies: false },
    { name: 'the lightning skill: magic impact', args: [1, 0, 911, '7', A, T, 'x'], impact: 'image540', flies: false },
    { name: 'a guarded blow of 0 shows the block mark and plays "block"', args: [2, 0, 0, '0', A, T, 'mob1001'], impact: 'image521', sound: 'block', flies: true },
    { name: 'a blow taken by a mana store shows the shield', args: [2, 0, 0, '7', A, T, 'mob1001', 0, false, 0, true], impact: 'image211', flies: true },
    { name: 'a doubled blow has its own impact', args: [0, 0, 0, '14', A, T, 'x', 0, true], impact: 'image547', flies: true },
  ];
  it.each(cases)('$name', ({ args, impact, sound, flies }) => {
    const log = blow(...args);
    expect(effects(log)).toContain(impact);
    if (sound) expect(sounds(log)).toContain(sound);
    const skill = typeof args[2] === 'number' && (args[2] as number) >= 900;
    if (skill) expect(sounds(log)).toEqual([]);
    expect(hiddenflight(log)).toBe(!flies);
  });

  it('a free strike after a step plays the sound but no attack animation', () => {
    expect(sounds(blow(0, 0, 0, '7', A, T, 'x', 0, false, 0, false, true))).toContain('sword');
    expect(playattack).not.toHaveBeenCalled();
    blow(0, 0, 0, '7', A, T, 'x');
    expect(playattack).toHaveBeenCalledWith(T, A, 0, 0, 0);
  });

  it('the trail of a magic bolt follows the flight at any pixel scale', () => {
    frame.devicearr.scale = 2;
    fakes.view.makecell(A, 'g', 's', 100, 40);
    fakes.view.makecell(T, 'g', 's', 300, 40);
    fakes.view.take();
    playattackeffect(1, 0, 1, '7', A, T, 'x');
    const first = fakes.view.log.find((e) => e[0] === 'particles')?.[1] as { x: number; y: number };
    // the flight starts 5 x scale above the shadow; particles take design units
    expect([first.x, first.y]).toEqual([50, 15]);
  });

  it("the pet's bite starts at the pet, in world pixels at any scale, with the pet's own picture centred", () => {
    frame.devicearr.scale = 2;
    const cs = world.cellsize;
    fakes.view.makecell(A, 'g', 's', 100, 40);
    fakes.view.makecell(T, 'g', 's', 300, 40);
    fakes.view.makecontainer('gp-buildstage0build0chongwu', 'gp-buildstage');
    fakes.view.makeimage('gp-buildstage0build0gensui', 'pet', 'gp-buildstage0build0chongwu');
    fakes.view.place('gp-buildstage0build0gensui', 60, 130);
    fakes.view.framesizes.set('image506', { w: 20, h: 30 });
    fakes.view.take();
    playattackeffect('chongwu', 0, 0, '7', A, T, 'x');
    const box = fakes.view.log.find((e) => e[0] === 'makecontainer')!;
    expect(box.slice(2)).toEqual(['effectstage2', 100 + 60 - cs, 40 + 130 - 2 * cs]);
    // the picture sits centred on its container: its corner half its drawn size up and left
    expect(fakes.view.log.find((e) => e[0] === 'makeimage')?.slice(2)).toEqual(['image506', box[1], -20, -30]);
  });

  it('a shot bonus floats its number and plays "magic"', () => {
    const log = blow(0, 0, 2, '9', A, T, 'x', 4);
    expect(
      log.some((e) => e[0] === 'effect' && (e[1] as any).picture === 'image540' && (e[1] as any).value === 4),
    ).toBe(true);
    expect(sounds(log)).toContain('magic');
  });

  // prettier-ignore
  const angles: [x1: number, y1: number, x2: number, y2: number, deg: number][] = [
    [0, 0, 0, 10, 180], [0, 10, 0, 0, 0], [10, 0, 0, 0, -90], [0, 0, 10, 0, 90], [0, 0, 10, 10, 135], [10, 10, 0, 0, -45],
  ];
  it.each(angles)('the flight from (%d, %d) to (%d, %d) points at %d degrees', (x1, y1, x2, y2, deg) => {
    expect(flightangle(x1, y1, x2, y2)).toBeCloseTo(deg);
  });
});

describe('showhitarrow', () => {
  const arrows = () =>
    fakes.view.log.filter((e) => e[0] === 'makeimage' && e[2] === 'image124').map((e) => e[1] as string);
  // prettier-ignore
  const cases: { name: string; kind: number; cell: number; degrees?: number }[] = [
    { name: 'a hit mob never shows it', kind: 2, cell: START + 6 },
    { name: 'a building four cells off does not', kind: 1, cell: START + 4 },
    { name: 'a building six cells to the right points right', kind: 1, cell: START + 6, degrees: 90 },
    { name: 'a building six cells to the left points left', kind: 1, cell: START - 6, degrees: -90 },
    { name: 'a party member straight above points up', kind: 0, cell: START - 6 * W, degrees: 0 },
    { name: 'a building straight below points down', kind: 1, cell: START + 6 * W, degrees: -180 },
    { name: 'a building up and to the right points between', kind: 1, cell: START + 5 - 5 * W, degrees: 45 },
  ];
  it.each(cases)('$name', ({ kind, cell, degrees }) => {
    fakes.view.makeimage('Beacon', 'image123', 'gamestage');
    fakes.view.place('Beacon', 120, 340);
    fakes.view.take();
    showhitarrow(kind, cell);
    const made = arrows();
    expect(made.length).toBe(degrees === undefined ? 0 : 1);
    if (degrees === undefined) return;
    expect(fakes.view.position(made[0])).toEqual({ x: 120, y: 340 });
    // At the beacon's place on the screen, however far the map has scrolled.
    expect(fakes.view.log.find((e) => e[0] === 'makeimage' && e[1] === made[0])?.[7]).toBe(true);
    expect(fakes.view.rotation(made[0])).toBeCloseTo((degrees * Math.PI) / 180);
  });

  it('says so one time in twenty, and two arrows of one frame both fade away', () => {
    fakes.view.makeimage('Beacon', 'image123', 'gamestage');
    fakes.view.take();
    scriptstream('looks', [1, 0]);
    showhitarrow(1, START + 6);
    showhitarrow(1, START + 7);
    const bubbles = fakes.view.log.filter((e) => e[0] === 'effect' && (e[1] as any).picture === 'text551');
    expect(bubbles.length).toBe(1);
    const made = arrows();
    expect(new Set(made).size).toBe(2);
    fakes.clock.advance(350);
    for (const name of made) expect(fakes.view.exists(name)).toBe(false);
  });
});

describe('playcastswing', () => {
  it.each([
    ['right', 1, -0.3],
    ['left', -1, 0.3],
  ])('a figure facing %s swings its weapon away from its back', (_side, scalex, turnto) => {
    const name = 'gp-buildstage0build0';
    fakes.view.makecontainer(name, 'gp-buildstage');
    fakes.view.makeimage(name + 'by3', 'w', name);
    fakes.view.add(name + 'by0', { scalex });
    fakes.view.take();
    playcastswing(0, 0);
    const swing = fakes.view.tweens().find((t) => t.targets === name + 'by3');
    expect(swing?.to.rotation).toBe(turnto);
  });

  it('swings toward the cell on the side it faces', () => {
    playcastswing(0, 0);
    expect(playattack).toHaveBeenCalledWith(START + 1, START, 0, 0, 1);
  });

  it('a failed cast releases input when the swing ends, about two tween times later', () => {
    const name = 'gp-buildstage0build0';
    fakes.view.makecontainer(name, 'gp-buildstage');
    fakes.view.makeimage(name + 'by3', 'w', name);
    frame.inputready = false;
    playcastswing(0, 0, true);
    fakes.clock.advance(turn.tweentime);
    expect(frame.inputready).toBe(false);
    fakes.clock.advance(turn.tweentime);
    expect(frame.inputready).toBe(true);
    expect(fakes.view.rotation(name + 'by3')).toBe(0);
  });

  it('without a figure a failed cast still releases input; a cast that worked leaves it alone', () => {
    frame.inputready = false;
    playcastswing(0, 0, true);
    fakes.clock.advance(turn.tweentime * 2);
    expect(frame.inputready).toBe(true);
    frame.inputready = false;
    playcastswing(0, 0, false);
    fakes.clock.advance(turn.tweentime * 2);
    expect(frame.inputready).toBe(false);
  });
});

describe('the queued heal bursts', () => {
  it('draw at their cell, with the healed amount only when one is given', () => {
    for (const [entry, number] of [
      [['skill914a', START, 12], true],
      [['skill914a', START], false],
      [['skill914b', START], false],
    ] as const) {
      fakes.view.take();
      pushevent(entry as never);
      runevents();
      fakes.clock.advance(2000);
      const log = fakes.view.log;
      expect(effects(log).length).toBeGreaterThan(0);
      expect(effects(log).includes('icon106')).toBe(number);
    }
  });
});

describe('effect compositions', () => {
  const drawn = () => effects(fakes.view.log);
  // prettier-ignore
  const cases: { name: string; play: () => void; pictures: string[]; sound?: string }[] = [
    { name: 'the war cry: variant-0 pictures without "image556", "rehp"', play: () => showbuffeffect(START), pictures: ['image516', 'image529', 'image529'], sound: 'rehp' },
    { name: 'attack up: with "image556", "atkup"', play: () => showbuffeffect(START, 0), pictures: ['image516', 'image529', 'image529', 'image556'], sound: 'atkup' },
    { name: 'variant 1: its own pictures, "rehp"', play: () => showbuffeffect(START, 1), pictures: ['image517', 'image501', 'image501'], sound: 'rehp' },
    { name: 'a summon spot is silent', play: () => showsummonspot(START), pictures: ['image524', 'image531'] },
    { name: 'the heal centre plays "clear"', play: () => showhealcentre(START), pictures: ['image531'], sound: 'clear' },
  ];
  it.each(cases)('$name', ({ play, pictures, sound }) => {
    fakes.view.take();
    play();
    expect(drawn()).toEqual(pictures);
    expect(sounds(fakes.view.log)).toEqual(sound ? [sound] : []);
  });

  it('a lightning strike with a delay of 90 ms sounds and shows 90 ms after the call', () => {
    fakes.view.take();
    strikelightning(START, 90);
    fakes.clock.advance(89);
    expect(fakes.view.log.filter((e) => e[0] === 'effect' || e[0] === 'playsound')).toEqual([]);
    fakes.clock.advance(1);
    expect(sounds(fakes.view.log)).toEqual(['lightning']);
    expect(drawn()).toEqual(['image517', 'image518', 'image518']);
    const bolt = fakes.view.log.find((e) => e[0] === 'effect' && (e[1] as any).picture === 'image518')![1] as any;
    expect(bolt.y).toBe((Math.floor(START / W) + 1) * world.cellsize - 50);
  });
});

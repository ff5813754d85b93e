import { afterEach, describe, expect, it } from 'vitest';
import { frame } from '../src/frame/state';
import { flightangle, playattackeffect, playcastswing } from '../src/turn/attackview';
import { turn } from '../src/turn/state';
import { runevents, pushevent } from '../src/turn/events';
import '../src/turn/effects';
import { installfigures } from '../src/world/figureport';
import { enginefigures } from '../src/world/figureengine';
import { START, fakes, useturnworld } from './turnfixtures';
import { installrecordingfigures } from './living-figures';

useturnworld();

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

describe('playcastswing', () => {
  afterEach(() => installfigures(enginefigures));

  it.each([
    ['right', 1, -0.3],
    ['left', -1, 0.3],
  ])('a figure facing %s swings its weapon away from its back', (_side, scalex, turnto) => {
    const name = 'gp-buildstage0build0';
    fakes.view.makecontainer(name, 'gp-buildstage');
    fakes.view.makeimage(name + 'by3', 'w', name);
    installrecordingfigures().add([name + 'by0'], { scalex });
    fakes.view.take();
    playcastswing(0, 0);
    const swing = fakes.view.log.find((e) => e[0] === 'tween' && e[1] === name + 'by3');
    expect((swing?.[2] as { rotation: number }).rotation).toBe(turnto);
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

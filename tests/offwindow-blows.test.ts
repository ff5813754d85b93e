/*
 * Checks what an attack blow asks of the view when both its cells lie off the window: its sounds
 * are kept, but nothing is drawn. The helper sets up the two cells, starts the blow and moves the
 * clock to just before and then just past the landing, so that swing and landing can be told
 * apart. The same blow inside the window serves as the counterpart.
 */
import { describe, expect, it } from 'vitest';
import { playattackeffect } from '../src/turn/attackview';
import { turn } from '../src/turn/state';
import { START, fakes, useturnworld } from './turnfixtures';

useturnworld();

const A = START + 20;
const T = START + 21;

/** A blow between two cells with shadows, both off the window or not; what the view was asked until it landed. */
function blow(damage: string, offwindow: boolean, absorbed = false): { ops: unknown[][]; early: unknown[][] } {
  fakes.view.makecell(A, 'g', 's', 0, 0);
  fakes.view.makecell(T, 'g', 's', 50, 0);
  if (offwindow) [A, T].forEach((c) => fakes.view.offscreen.add(c));
  // Empties the log, so that it holds only what the blow itself asks for.
  fakes.view.take();
  playattackeffect(2, 0, 0, damage, A, T, 'mob1001', 0, false, 0, absorbed);
  // Stops 1 ms short of the landing; the 2 ms added below pass it. The early log is copied because
  // the view goes on appending to the same list.
  fakes.clock.advance(turn.tweentime - 1);
  const early = fakes.view.log.slice();
  fakes.clock.advance(2);
  return { ops: fakes.view.log, early };
}
const drawn = (log: unknown[][]) =>
  log.filter((e) => ['makecontainer', 'makeimage', 'effect', 'particles'].includes(e[0] as string));
const sounds = (log: unknown[][]) => log.filter((e) => e[0] === 'playsound').map((e) => e[1]);

describe('a blow off the window', () => {
  it.each([
    ['a blocked blow plays its block sound when it lands', '0', false, ['sword', 'block']],
    ['a blow that hurts plays only the swing', '7', false, ['sword']],
    ['a blow taken by a mana store is not blocked', '7', true, ['sword']],
  ])('%s and draws nothing', (_name, damage, absorbed, heard) => {
    const { ops, early } = blow(damage as string, true, absorbed as boolean);
    expect(drawn(ops)).toEqual([]);
    expect(sounds(ops)).toEqual(heard);
    expect(sounds(early)).toEqual(['sword']);
  });

  it.each([
    ['0', false, 1],
    ['7', false, 0],
    ['0', true, 0],
  ])('a blow of %s (taken by a mana store: %s) waits %d timer for its landing', (damage, absorbed, timers) => {
    fakes.view.makecell(A, 'g', 's', 0, 0);
    fakes.view.makecell(T, 'g', 's', 50, 0);
    [A, T].forEach((c) => fakes.view.offscreen.add(c));
    // Only the difference counts, as other timers may be waiting already. Off the window only a
    // blocked blow needs one, for the sound at its landing.
    const before = fakes.clock.pending();
    playattackeffect(2, 0, 0, damage, A, T, 'mob1001', 0, false, 0, absorbed);
    expect(fakes.clock.pending() - before).toBe(timers);
  });

  it('in the window the same blow flies and lands with its mark and sound', () => {
    const { ops } = blow('0', false);
    expect(drawn(ops).map((e) => e[0])).toEqual(expect.arrayContaining(['makecontainer', 'makeimage', 'effect']));
    expect(sounds(ops)).toEqual(['sword', 'block']);
  });
});

/*
 * Checks the life of one button press against a manual clock. A press that is accepted locks input
 * and is drawn at once, and its action runs only after buttonnum has passed, with input normally
 * given back before it. A refused press returns false and leaves neither drawing nor timer behind.
 * The optional third argument changes who may press and whether the lock is released.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { onpress } from '../src/frame/press';
import { frame } from '../src/frame/state';
import { buttonnum } from '../src/frame/uirules';
import { installfakes } from './fakes';
import type { ManualClock } from './fakes/clock';
import type { RecordingView } from './fakes/view';

let view: RecordingView;
let clock: ManualClock;
let acted: number[];
/**
 * Stores the clock time and not just a mark, so one array shows both how often and when the action
 * ran.
 */
const act = () => acted.push(clock.now());

beforeEach(() => {
  ({ view, clock } = installfakes());
  frame.inputready = true;
  acted = [];
});

describe('button press', () => {
  it('locks input, shows the press and acts after buttonnum with input back', () => {
    expect(onpress('okbtn', act)).toBe(true);
    expect(frame.inputready).toBe(false);
    expect(view.take()).toEqual([['pressbutton', 'okbtn']]);
    // A second press while the first waits is ignored.
    expect(onpress('okbtn', act)).toBe(false);
    // Stops one unit short of the delay, so the next single step proves the exact moment.
    clock.advance(buttonnum - 1);
    expect(acted).toEqual([]);
    clock.advance(1);
    expect(acted).toEqual([100]);
    expect(frame.inputready).toBe(true);
    // Taking the log also empties it, so this shows that nothing was drawn since the first press,
    // the ignored one included.
    expect(view.take()).toEqual([]);
  });

  it.each([
    ['input is locked', () => (frame.inputready = false), undefined],
    ['the button is disabled', () => view.disabled.add('okbtn'), undefined],
    ['the screen takes no input', () => {}, { when: () => false }],
  ])('does nothing while %s', (_what, setup, context) => {
    // The comma runs the setup first and then reads the lock, so the final check compares with the
    // state the setup left, locked or not.
    const ready = (setup(), frame.inputready);
    expect(onpress('okbtn', act, context)).toBe(false);
    clock.advance(1000);
    expect(acted).toEqual([]);
    expect(view.log).toEqual([]);
    expect(frame.inputready).toBe(ready);
  });

  it('keeps input locked when the action locks it', () => {
    // The lock set inside the action must survive, which holds only if input is given back before
    // the action runs and not after it.
    onpress('okbtn', () => (frame.inputready = false), { when: () => true });
    clock.advance(buttonnum);
    expect(frame.inputready).toBe(false);
  });

  // prettier-ignore
  it.each([
    ['a gate of its own takes it while input is locked', () => (frame.inputready = false), { when: () => true }, false, true],
    ['a control that ignores its alpha takes it while disabled', () => view.disabled.add('okbtn'), { enabled: false }, true, true],
    ['an action that gives input back itself keeps it locked', () => {}, { unlock: false }, true, false],
  ])('the guard: %s', (_what, setup, guard, inputbefore, inputafter) => {
    setup();
    expect(frame.inputready).toBe(inputbefore);
    expect(onpress('okbtn', act, guard)).toBe(true);
    // Once accepted, each guarded press locks input and is drawn like a plain one; the guards
    // differ only in what they let through and in the state left at the end.
    expect([frame.inputready, view.take()]).toEqual([false, [['pressbutton', 'okbtn']]]);
    clock.advance(buttonnum);
    expect([acted, frame.inputready]).toEqual([[100], inputafter]);
  });
});

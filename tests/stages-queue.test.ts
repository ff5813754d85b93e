/*
 * Checks a queue that spreads start-up work over frames. queuestages fills it, each buildnextstage
 * call runs at most one step, and callbacks given to afterstages wait until the queue has ended.
 * The queue lives in the imported module, so each test runs its own steps to the end before the
 * next begins.
 */
import { describe, expect, test, vi } from 'vitest';
import {
  afterstages,
  buildnextstage,
  drawsnothing,
  queuestages,
  stagesbuilding,
  stagetimes,
} from '../src/screens/stagequeue';

describe('the start-up build spread over frames', () => {
  test('one step per call, in order; what waits for the end runs after the last step', () => {
    const log: string[] = [];
    queuestages(
      () => log.push('tables'),
      () => log.push('title'),
      () => log.push('game'),
    );
    afterstages(() => log.push('bind'));
    expect(log).toEqual([]);
    buildnextstage();
    buildnextstage();
    expect(log).toEqual(['tables', 'title']);
    expect(stagesbuilding()).toBe(true);
    // The last step and the waiting callback run within this one call, so nothing is left to build
    // when it returns.
    buildnextstage();
    expect(log).toEqual(['tables', 'title', 'game', 'bind']);
    expect(stagesbuilding()).toBe(false);
    expect(stagetimes.total).toBeGreaterThanOrEqual(0);
    // Once built, a late waiter runs at once and further calls do nothing.
    afterstages(() => log.push('late'));
    buildnextstage();
    expect(log.slice(4)).toEqual(['late']);
  });

  test('while the pictures are on their way only steps that draw nothing run', () => {
    const log: string[] = [];
    queuestages(
      drawsnothing(() => log.push('tables')),
      () => log.push('title'),
    );
    // The first call runs the marked step; the other two stop at 'title' without dropping it,
    // since the later call with true still runs it.
    buildnextstage(false);
    buildnextstage(false);
    buildnextstage(false);
    expect(log).toEqual(['tables']);
    buildnextstage(true);
    expect(log).toEqual(['tables', 'title']);
  });

  test('a step that throws ends the build there: later steps never run, the waiters still do', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const log: string[] = [];
    queuestages(
      () => {
        throw new Error('no tables');
      },
      () => log.push('title'),
    );
    afterstages(() => log.push('bind'));
    // The error is caught and logged inside this call, which also drops 'title' and runs 'bind'.
    buildnextstage();
    expect(log).toEqual(['bind']);
    expect(stagesbuilding()).toBe(false);
    expect(err).toHaveBeenCalledWith('stage build failed:', expect.any(Error));
    err.mockRestore();
  });
});

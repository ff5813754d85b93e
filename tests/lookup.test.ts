/*
 * Checks stage and part lookups for known and unknown names, with console.warn replaced by a spy
 * so that the debug warnings can be counted.
 */
import { display } from '../src/frame/state';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugstate } from '../src/frame/debug';
import { getpart, getstage } from '../src/frame/lookup';

// The debug flag and the names already warned about are shared state; left behind, they would add
// or swallow warnings in a later test.
afterEach(() => {
  debugstate.on = false;
  debugstate.warned.clear();
  vi.restoreAllMocks();
});

describe('stage and part lookups', () => {
  it('in debug mode warn once per unknown name, and otherwise stay quiet', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const st = { name: 'teststage' };
    display.stagearr.teststage = st;
    expect(getstage('teststage')).toBe(st);
    expect(getstage('nosuchstage')).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
    debugstate.on = true;
    for (let i = 0; i < 3; i++) {
      expect(getstage('nosuchstage')).toBeUndefined();
      expect(getpart('nosuchstage')).toBeUndefined();
    }
    // Names of the object prototype are no stages either.
    expect(getstage('toString')).toBeUndefined();
    // Stages and parts are remembered apart, so the same name warns once for each.
    expect(warn.mock.calls).toEqual([
      ['unknown stage "nosuchstage"'],
      ['unknown part "nosuchstage"'],
      ['unknown stage "toString"'],
    ]);
  });
});

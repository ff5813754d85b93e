// The debug handle for browser tests. With "?debug=1" in the page address,
// `window.gamedebug` exposes the subsystem state objects and named operations;
// without it nothing is exposed. Modules register what they want reachable.

import { decodenum } from './bignum';

const entries: Record<string, unknown> = {
  /** A stored quantity as a plain number: the hidden form decoded, a plain number as it is, anything else -1. */
  num: (v: unknown): number => (Array.isArray(v) ? Number(decodenum(v)) : typeof v === 'number' ? v : -1),
};

/** Make a state object or operation reachable as `gamedebug[name]`. */
export function registerdebug(name: string, value: unknown): void {
  entries[name] = value;
}

export function debugentries(): Record<string, unknown> {
  return entries;
}

/** True when the page was opened with debug=1. */
export function debugenabled(search: string): boolean {
  return new URLSearchParams(search).get('debug') === '1';
}

/**
 * Debug mode of this page load: unknown stage and part names given to the
 * toolkit are reported (once per name) instead of passing unnoticed.
 */
export const debugstate = {
  /** Set by the page's entry when the address asks for debug mode. */
  on: false,
  /** The unknown names already reported, as kind + ":" + name. */
  warned: new Set<string>(),
};

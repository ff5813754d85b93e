// Globals owned by this subsystem. Each is a field of `online`; whoever reads or
// writes one imports this object.

import { resetinplace } from '../frame/resettable';

export function freshonline() {
  return {
    // --- lobby rooms (built at start-up) ---
    /** Side of the first room's grid. */
    bargridsize: 7,
    /** Side of the web lobby's grid. */
    webbargridsize: 7,
    /** What stands on each cell of the first room (build ids; absent = free). */
    barcellarr: [] as number[],
    /** The same for the web lobby, where taken cells are also marked 1. */
    webbarcellarr: [] as number[],
  };
}

export const online = freshonline();

export function resetonline(): void {
  resetinplace(online, freshonline());
}

export type OnlineState = typeof online;

// --- what the stand-ins keep until the online services land ---

function freshonlineturnstandin() {
  return {
    /** The hero's steps since the last ad reward. */
    admovenum: 0,
  };
}
export const onlineturnstandin = freshonlineturnstandin();
export function resetonlineturnstandin(): void {
  resetinplace(onlineturnstandin, freshonlineturnstandin());
}

function freshonlinestandin() {
  return {
    /** The shared GET request object, once made. */
    getrequest: null as { made: true } | null,
    /** The cloud save last fetched; null none. */
    fetchedsave: null as unknown,
  };
}
export const onlinestandin = freshonlinestandin();
export function resetonlinestandin(): void {
  resetinplace(onlinestandin, freshonlinestandin());
}

function freshonlineland() {
  return {
    /** The own lobby cell. */
    barcell: 24,
  };
}
export const onlineland = freshonlineland();
export function resetonlineland(): void {
  resetinplace(onlineland, freshonlineland());
}

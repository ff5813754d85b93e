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

// Globals owned by this subsystem. Each is a field of `turn`; whoever reads or
// writes one imports this object.

import { resetinplace } from '../frame/resettable';
import type { EventEntry } from './eventtypes';

export function freshturn() {
  return {
    /** The deferred event queue, played by `runevents`; never saved. */
    eventarr: [] as EventEntry[],
    /** Frame delay given to the next floating number of a statistics change. */
    eventdelay: 0,
    /** What a positive statistics change adds to `eventdelay`. */
    eventdelaystep: 40,
    // --- cave tables (stand-in builder in tables.ts) ---
    /** Cave ground group by cave kind. */
    cavegroundarr: [] as number[],
    /** Plants of the caves. */
    caveplantarr: [] as number[],
    /** Equipment rewards of the cave altars. */
    altargeararr: [] as number[],
    /** Special things of the boss levels. */
    cavespecialarr: [] as number[],
    /** Special ground of the caves (none). */
    cavespecialgroundarr: [] as number[],
  };
}

export const turn = freshturn();

export function resetturn(): void {
  resetinplace(turn, freshturn());
}

export type TurnState = typeof turn;

// Globals owned by this subsystem. Each is a field of `turn`; whoever reads or
// writes one imports this object.

import type { EventEntry } from './events';

export const turn = {
  /** The deferred event queue, played by `runevents`; never saved. */
  eventarr: [] as EventEntry[],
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

export type TurnState = typeof turn;

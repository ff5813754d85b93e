// The deferred event queue: game logic appends entries [name, ...arguments]
// and `runevents` plays them once per turn.

/** One queued entry: its name, then its arguments. */
export type EventEntry = [string, ...unknown[]];

import { turn } from './state';

/** Append an entry at the end of the queue; nothing else happens at push time. */
export function pushevent(entry: EventEntry): void {
  turn.eventarr.push(entry);
}

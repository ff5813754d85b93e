// The hero's building actions on a cell: clearing or repairing a ruin (the
// ruin module), and the refund of a building's materials (the actions module).
// Clearing (before a building goes up on the cell) gives the ruin's materials
// back and takes no turn.

import { refundbuild } from './actions';
import { handleruin } from './ruins';

export { handleruin, refundbuild };

/** Clears the ruin of a cell: its materials come back (times its level), the ground is drawn anew. No turn passes. */
export function clearruin(cell: number): void {
  handleruin(cell, false);
}

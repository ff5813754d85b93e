// The hero's building actions on a cell: building there and clearing or
// repairing a ruin. Nothing is built or repaired yet; each costs the turn.

import { frame } from '../frame/state';
import { turnface } from '../turn/face';

/** Builds at the cell: not built yet, the turn ends. */
export function buildat(_cell: number, _quick = false): void {
  frame.inputready = false;
  turnface.endturn();
}

export function handleruin(_cell: number, _repair = false): void {
  frame.inputready = false;
  turnface.endturn();
}

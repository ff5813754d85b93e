// STAND-INS until the village services and ruins land: the area heal and
// repair of a healer or repairer (or of the free dawn, -99) and the rebuilding
// of a ruin.

export function healall(_kind: number, _index = -1): void {}
export function repairall(_kind: number, _index = -1): void {}
/** Rebuilds the ruin at a cell; returns the new unit's index (-1 none). */
export function rebuildruin(_cell: number, _mode = -2): number {
  return -1;
}

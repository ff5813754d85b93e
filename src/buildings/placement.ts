// Where a building may stand.

import { world } from '../world/state';
import { MD } from '../world/slots';

/** Whether the template may stand on the cell: only a free cell here, costs not checked. */
export function checkplacement(_template: number, _recipe: number, cell: number, _bubbles = false): boolean {
  const g = world.mapdata;
  return !!g && (g[MD.occupyarr][cell] === undefined || g[MD.occupyarr][cell] === null);
}

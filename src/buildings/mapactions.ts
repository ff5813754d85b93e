// The hero's building actions on a cell: clearing or repairing a ruin, and
// the refund of a building's materials. Clearing (before a building goes up on
// the cell) gives the ruin's materials back and takes no turn; the repair is
// not built yet and costs the turn.

import { B } from '../data/buildslots';
import { R } from '../data/buildrecipes';
import { db } from '../data/state';
import { frame } from '../frame/state';
import { turnface } from '../turn/face';
import { showcelltip } from '../world/bubbles';
import { renewground } from '../world/landrules';
import { MD, isempty } from '../world/slots';
import { world } from '../world/state';
import { herocell } from '../world/unitlookup';
import { refundbuild } from './actions';

export { refundbuild };

/** Clears the ruin of a cell: its materials come back (times its level), the ground is drawn anew. No turn passes. */
export function clearruin(cell: number): void {
  const g = world.mapdata;
  const text = g?.[MD.ruinarr][cell];
  if (!g || isempty(text)) return;
  const [template, level] = String(text).split('l');
  const recipe = db.buildarr[Number(template)]?.[B.recipe];
  if (typeof recipe !== 'number' || !Array.isArray(db.recipearr[recipe]?.[R.cost])) return;
  g[MD.ruinarr][cell] = undefined;
  refundbuild(recipe, Number(level ?? 0) || 0, cell);
  renewground(cell);
  showcelltip('text563', herocell(), 'get');
}

export function handleruin(cell: number, repair = false): void {
  if (!repair) return clearruin(cell);
  frame.inputready = false;
  turnface.endturn();
}

// The hero's building actions on a cell: clearing or repairing a ruin, and
// the refund of a building's materials. Clearing (before a building goes up on
// the cell) gives the ruin's materials back and takes no turn; the repair is
// not built yet and costs the turn.

import { B } from '../data/buildslots';
import { R } from '../data/buildrecipes';
import { db } from '../data/state';
import { frame } from '../frame/state';
import { addthings } from '../bag/gains';
import { turnface } from '../turn/face';
import { showcelltip } from '../world/bubbles';
import { renewground } from '../world/landrules';
import { MD, isempty } from '../world/slots';
import { world } from '../world/state';
import { herocell } from '../world/unitlookup';
import { costpairs } from './costs';

/** Gives back the recipe's materials times n at the cell (nothing for n 0 or a recipe without materials). */
export function refundbuild(recipe: number, n: number, cell: number): void {
  if (!(n > 0)) return;
  const list = costpairs(db.recipearr[recipe]?.[R.cost]).map(([id, count]): [number, number] => [id, count * n]);
  if (list.length > 0) addthings(list, cell);
}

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

// Joins the land view and the map input to what calls back into them across
// an import circle: the turn engine's walk, wait and checks (the land's
// modules reach it through `turnhooks`); and puts the land view's queue
// handlers in place.

import { animatemove, checkherodeath, continuewalk, endturn, skipturn } from '../turn/cycle';
import { turnhooks } from '../turn/hooks';
import { registerlandhandlers } from './handlers';

export function wirelandview(): void {
  Object.assign(turnhooks, { continuewalk, endturn, skipturn, checkherodeath, animatemove });
  registerlandhandlers();
}

// Debug-handle entries of the caves for the browser tests: a thing (a door, a
// breakable) put on a cell as the floor's things stand, and the cave state
// to read.

import { registerdebug } from '../frame/debug';
import { renewdoing } from '../world/doing';
import { KIND } from '../world/slots';
import { spawnunit } from '../world/units';
import { turn } from './state';

/** Puts a thing of a template on a cell as a plant unit, drawn; its index. */
function debugputthing(template: number, cell: number): number {
  const i = spawnunit(KIND.plant, template, cell, true);
  renewdoing();
  return i;
}

registerdebug('caves', {
  putthing: debugputthing,
  state: () => ({ cavekind: turn.cavekind, descending: turn.cavedescending }),
});

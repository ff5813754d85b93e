// Debug-handle entries of the bag for the browser tests: things put into the
// bag, the bag screen's own state read, and the bag opened in a mode.

import { registerdebug } from '../frame/debug';
import { I } from '../data/itemslots';
import { db } from '../data/state';
import { openbag } from './bagscreen';
import { addthings } from './gains';
import { countof } from './store';
import { bagland, bagpanel, bagscreen, bagstandin } from './state';

registerdebug('bag', {
  /** Adds n pieces of an item without pop-ups. */
  give: (id: number, n = 1) => addthings([[id, n]], -2),
  /** The pieces of an item in the bag. */
  count: (id: number) => Number(countof(id)),
  screen: bagscreen,
  /** The panels' state (the trader's step, the mercenary list, the quick-bar drag). */
  panel: bagpanel,
  /** The level cap of mercenaries and villagers. */
  maxlevel: () => bagstandin.maxlevel,
  open: (mode = 'bag') => openbag(mode),
  /** The unit the info panel shows: [kind, index]. */
  selected: () => [bagland.selkind, bagland.selindex],
  /** The outfit picture an item is drawn with on the hero figure. */
  wearpic: (id: number) => db.itemarr[id]?.[I.wearpic],
});

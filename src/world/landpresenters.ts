// The queue entries the land view plays, by name; the wiring root puts them
// into the event queue's presenters. Each does nothing when its unit,
// container or sprite is gone.

import type { EventOf, PresenterTable } from '../frame/events';
import { playstrike } from './animation';
import { popinshadow } from './celleffects';
import { showstatchange } from './badges';
import { floatimage, showcelltip } from './bubbles';
import { renewbeacon, renewdoing } from './doing';
import {
  cullview,
  destroyplantsprites,
  makeplantsprites,
  renewdepositground,
  renewground,
  renewshadow,
  renewshadowsaround,
} from './landrules';
import { runbuildnew, runremove } from './unitview';

/**
 * Narrows an entry's untyped cell field to a number. Cell 0 is a valid cell and passes; -1,
 * undefined and NaN all fail, so the handlers that ask this first do nothing for them.
 */
function oncell(cell: unknown): cell is number {
  return typeof cell === 'number' && cell >= 0;
}

// prettier-ignore
export const landhandlers = {
  buildnew: (e: EventOf<'buildnew'>, stage: string) => runbuildnew(e, stage),
  Remove: (e: EventOf<'Remove'>, stage: string) => runremove(e, stage),
  Remove2: (e: EventOf<'Remove2'>, stage: string) => runremove(e, stage),
  Remove3: (e: EventOf<'Remove3'>, stage: string) => runremove(e, stage),
  Remove4: (e: EventOf<'Remove4'>, stage: string) => runremove(e, stage),
  Remove5: (e: EventOf<'Remove5'>, stage: string) => runremove(e, stage),
  renew2: (e: EventOf<'renew2'>) => showstatchange(e),
  renew56: (e: EventOf<'renew56'>) => showstatchange(e),
  renew4: (e: EventOf<'renew4'>) => showstatchange(e),
  icon134: (e: EventOf<'icon134'>) => showstatchange(e),
  renewland: ([, cell]: EventOf<'renewland'>) => { if (oncell(cell)) renewground(cell); },
  // Relies on the default now = true. Passing false would push another "buildtree" entry instead
  // of drawing the plant.
  buildtree: ([, cell]: EventOf<'buildtree'>) => { if (oncell(cell)) makeplantsprites(cell); },
  RemoveTree: ([, cell]: EventOf<'RemoveTree'>) => { if (oncell(cell)) destroyplantsprites(cell); },
  RenewAround: ([, cell]: EventOf<'RenewAround'>) => { if (oncell(cell)) renewshadowsaround(cell); },
  getblocknoeffect: ([, cell]: EventOf<'getblocknoeffect'>) => { if (oncell(cell)) renewshadowsaround(cell); },
  buildmine: ([, cell]: EventOf<'buildmine'>) => {
    if (!oncell(cell)) return;
    renewdepositground(cell);
    // The mine's own picture has to be set here: renewshadowsaround passes over cells whose
    // occupant is a number up to 1000, so it redraws the shade around the mine but not the mine
    // itself.
    renewshadow(cell);
    popinshadow(cell);
    renewshadowsaround(cell);
  },
  // Only the new centre is checked. A missing from means that nothing is hidden first; when given,
  // it merely switches hiding on, since cullview takes the old window's cells from
  // world.visiblecellarr.
  movestage: ([, from, to]: EventOf<'movestage'>) => { if (oncell(to)) cullview(from, to); },
  showmoving: () => renewdoing(),
  setBeacon: ([, delay]: EventOf<'setBeacon'>) => renewbeacon(delay),
  tip: ([, cell, delay, picture]: EventOf<'tip'>) => floatimage(picture, cell, undefined, delay),
  // The fallback covers only a null or undefined sound.
  tip2: ([, cell, delay, text, sound]: EventOf<'tip2'>) => showcelltip(text, cell, sound ?? 'error', delay),
  tip3: ([, cell, delay, text]: EventOf<'tip3'>) => showcelltip(text, cell, '', delay),
  // An entry without a ring field passes false, as does anything but a literal true.
  getblock: ([, target, own, kind, index, ring]: EventOf<'getblock'>, stage: string) =>
    playstrike(target, own, kind, index, 0, ring === true, stage),
} satisfies Partial<PresenterTable>;

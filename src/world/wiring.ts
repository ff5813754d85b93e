// Joins the land view to the neighbours' stand-ins that call back into it
// (the walk, the selection) and puts its queue handlers in place.

import { B } from '../data/buildslots';
import { selecthooks, selectunit } from '../bag/landstandins';
import { walkhooks } from '../turn/walkstandins';
import { cancelwalk, clearroad, findpath, showunreachable } from '../frame/path';
import { interactat } from '../frame/taps';
import { showlevelbadges } from './badges';
import { renewbeacon, renewdoing } from './doing';
import { registerlandhandlers } from './handlers';
import { cullview, setcameratarget } from './landrules';
import { world } from './state';

export function wirelandview(): void {
  Object.assign(walkhooks, {
    findpath: (from: number, to: number) => findpath(from, to),
    cancelwalk,
    clearroad: (cell: number) => clearroad(cell),
    showunreachable,
    interactat: (cell: number) => interactat(cell),
    cullview,
    setcameratarget,
    renewdoing: (show?: boolean) => renewdoing(show),
    selecthero: () => selectunit(0, 0),
  });
  Object.assign(selecthooks, {
    renewdoing: (show?: boolean, other?: number) => renewdoing(show, other),
    renewbeacon: () => renewbeacon(),
    showlevelbadges: (show: boolean) => showlevelbadges(show),
    cellof: (kind: number, index: number) => {
      const c = world.unitarr[kind]?.[index]?.[B.cell];
      return typeof c === 'number' ? c : -1;
    },
  });
  registerlandhandlers();
}

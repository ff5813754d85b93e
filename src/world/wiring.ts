// Joins the land view and the map input to what calls back into them across
// an import circle: the turn engine's walk, wait and checks (the land's
// modules reach it through `turnhooks`) and the selection's view hooks; and
// puts the land view's queue handlers in place.

import { B } from '../data/buildslots';
import { selecthooks } from '../bag/landstandins';
import { animatemove, checkherodeath, continuewalk, endturn, skipturn } from '../turn/cycle';
import { turnhooks } from '../turn/hooks';
import { showlevelbadges } from './badges';
import { renewbeacon, renewdoing } from './doing';
import { registerlandhandlers } from './handlers';
import { world } from './state';

export function wirelandview(): void {
  Object.assign(turnhooks, { continuewalk, endturn, skipturn, checkherodeath, animatemove });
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

// The selection: which unit the info panel shows, and the markers around the
// hero that follow it.

import { callhandler } from '../frame/handlerregistry';
import { B } from '../data/buildslots';
import { showlevelbadges } from '../world/badges';
import { renewbeacon, renewdoing } from '../world/doing';
import { world } from '../world/state';
import { bagland } from './state';

/** The unit's cell; -1 when it is not on the map. */
function cellof(kind: number, index: number): number {
  const c = world.unitarr[kind]?.[index]?.[B.cell];
  return typeof c === 'number' ? c : -1;
}

/** Selects a unit into the info panel and refreshes the markers around the hero. */
export function selectunit(kind: number, index: number, _quiet = false): void {
  bagland.selkind = kind;
  bagland.selindex = index;
  if (kind === 0) {
    renewdoing();
    renewbeacon();
  } else {
    renewdoing(true, cellof(kind, index));
  }
  showlevelbadges(!(kind === 0 && index === 0));
}

/** The selection as the buttons and keys ask for it by name: the unit, then the key cursor on the panel. */
export function selectunitbyname(kind: number, index: number, quiet = false): void {
  selectunit(kind, index, quiet);
  callhandler('setkbchoose');
}

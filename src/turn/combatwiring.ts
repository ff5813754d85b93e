// Binds the turn cycle's operations into the combat rules' hooks. Imported
// once by the composition root (and by tests that need the cycle).

import { continuewalk, endturn, moveunit, swapunits } from './cycle';
import { cancelwalk } from '../frame/path';
import { resetpointer } from '../frame/pointer';
import { gotoworld, respawnworld } from '../world/lifecycle';
import { cyclehooks } from './hooks';
import './combatdebug';
import './attackview';

export function wirecombat(): void {
  Object.assign(cyclehooks, {
    endturn,
    moveunit,
    swapunits,
    continuewalk,
    cancelwalk,
    resetpointer,
    gotoworld: (hero: -1, code: number) => gotoworld(hero, code),
    respawnworld: (code: number) => respawnworld(code),
  });
}
wirecombat();

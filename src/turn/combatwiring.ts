// Binds the turn cycle's operations into the combat rules' hooks. Imported
// once by the composition root (and by tests that need the cycle).

import { continuewalk, endturn, moveunit, swapunits } from './cycle';
import { cyclehooks } from './hooks';

export function wirecombat(): void {
  Object.assign(cyclehooks, { endturn, moveunit, swapunits, continuewalk });
}
wirecombat();

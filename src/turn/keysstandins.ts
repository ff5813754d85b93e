// STAND-IN until the skills and the sub-worlds land: the skill buttons and
// leaving a sub-world do nothing yet.

import { registerhandlers } from '../frame/handlers';

// prettier-ignore
const quiet = ['pressfirstskill', 'presssecondskill', 'leavesubworld'];

export function registerturnstandins(): void {
  registerhandlers(Object.fromEntries(quiet.map((n) => [n, () => undefined])));
}

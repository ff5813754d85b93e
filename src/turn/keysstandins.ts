// STAND-IN until the turn engine's handlers land: the skill, failure and
// victory buttons and the held step's actions, each giving input back.

import { registerhandlers } from '../frame/handlers';
import { frame } from '../frame/state';

const giveback = () => {
  frame.inputready = true;
};

// prettier-ignore
const actions = ['autoattack', 'skipturn', 'moveunit', 'swapunits', 'attackunit'];
// prettier-ignore
const quiet = ['pressfirstskill', 'presssecondskill', 'pressfailyes', 'presswinyes', 'leavesubworld', 'setturnspeed'];

export function registerturnstandins(): void {
  registerhandlers({
    ...Object.fromEntries(quiet.map((n) => [n, () => undefined])),
    ...Object.fromEntries(actions.map((n) => [n, giveback])),
    findtargets: () => [],
    // The top bar's values of the day clock and the food cap.
    maxfood: () => 1800,
    daylengthcode: () => 300,
    nightlength: () => 200,
  });
}

// STAND-IN until the turn engine's combat and its stage handlers land: the
// automatic attack, the skill, failure and victory buttons and leaving a
// sub-world, each giving input back (or leaving it as it was).

import { registerhandlers } from '../frame/handlers';
import { frame } from '../frame/state';

const giveback = () => {
  frame.inputready = true;
};

// prettier-ignore
const quiet = ['pressfirstskill', 'presssecondskill', 'pressfailyes', 'presswinyes', 'leavesubworld'];

export function registerturnstandins(): void {
  registerhandlers({
    ...Object.fromEntries(quiet.map((n) => [n, () => undefined])),
    autoattack: giveback,
  });
}

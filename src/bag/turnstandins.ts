// Stand-ins for the bag, hero and unit-panel rules that the turn engine
// calls, until the bag subsystem lands: automatic eating, mercenary
// cooldowns, talents, gear effects, collection goals, the info panel's lock
// and the minimap dot. The selection and the share of a cap are in
// landstandins.ts.

import { port } from '../frame/port';

/** Eats from the bag when food runs low: nothing is eaten yet. */
export function autoeat(): void {}

/** One turn of the mercenary cooldowns. */
export function tickmerccooldowns(): void {}

/** A talent's result for a unit: none owned yet. */
export function applytalent(_kind: number, _index: number, _talent: number): number {
  return 0;
}

/** The special effect of a gear slot: none yet. */
export function getequipeffect(_slot: number): number {
  return 0;
}

export function useequipeffect(_code: number, _slot: number): void {}

/** Marks the collection goals reached by the units on the map. */
export function markbuildgoals(_which = -1): void {}

/** The info panel's action, skill, auto-attack and settings buttons. */
const infopanelbuttons = [
  'infostagebutton0',
  'infostagebutton1',
  'infostagebutton2',
  'infostagebutton3',
  'infostagebutton4',
  'infostagebg3',
  'infostagebg4',
  'infostageautoatk',
  'uistagesetting',
];

/** Dims the info panel's buttons while a turn runs. */
export function lockinfopanel(): void {
  for (const name of infopanelbuttons) port.view.setdisabled(name, true);
}

/** Puts the hero's dot on the minimap. */
export function placeminimapdot(): void {}

/** Fills the hero block of the info panel. */
export function drawunitstats(): void {}

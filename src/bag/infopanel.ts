// The info panel's buttons while a turn runs.

import { port } from '../frame/port';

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

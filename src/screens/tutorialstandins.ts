// STAND-IN until the tutorial and the task chain land: the routers answer as
// with no tutorial running, and the hint and task operations do nothing.

import { registerhandlers } from '../frame/handlers';
import { shown } from '../frame/port';

/** True when a key or pad press must be dropped: only while neither the title nor the game shows. */
export function routetutorialtap(): boolean {
  return !shown('menustage') && !shown('gamestage');
}

/** No tutorial runs: the game may use every tap, the panels none, and nothing waits for the tutorial. */
export function taptutorialgame(_armed = false): boolean {
  return true;
}
export function taptutorialpanel(): boolean {
  return false;
}
export function tutorialfree(): boolean {
  return true;
}

// prettier-ignore
const quiet = ['resethints', 'tickguide', 'showtutorialhint', 'presstaskbutton', 'presstaskcom', 'addtaskprogress'];

export function registertutorialstandins(): void {
  registerhandlers({
    ...Object.fromEntries(quiet.map((n) => [n, () => undefined])),
    routetutorialtap,
    tutorialfree,
    taptutorialgame,
    taptutorialpanel,
  });
}

// STAND-IN until the world lifecycle lands: the world switch and the
// tutorial's restart are recorded and give input back, so the title's roads
// run to their end.

import { registerhandlers } from '../frame/handlers';
import { resetinplace } from '../frame/resettable';
import { frame } from '../frame/state';
import { ui } from '../frame/uiview';

export function freshlifecyclestandin() {
  return {
    /** Every world switch asked for: [hero, mode, floor, covering stage]. */
    calls: [] as unknown[][],
  };
}

export const lifecyclestandin = freshlifecyclestandin();

export function resetlifecyclestandin(): void {
  resetinplace(lifecyclestandin, freshlifecyclestandin());
}

export function gotoworld(hero: unknown = -1, mode: unknown = 2, floor = 0, cover = 'loadingstage'): void {
  lifecyclestandin.calls.push([hero, mode, floor, cover]);
  for (const s of ['sm-guidestage', 'Getherostage', 'storystage']) ui.view.setshown(s, false);
  frame.inputready = true;
}

export function registerlifecyclestandins(): void {
  registerhandlers({
    gotoworld,
    startaftertutorial: () => gotoworld(-1, 1),
    destroylandview: () => undefined,
    cancelwalk: () => {
      frame.walkpath = [];
    },
    showcelltip: () => undefined,
  });
}

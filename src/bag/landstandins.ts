// STAND-IN until the bag and unit panel land: the selection, the placing of
// a mercenary, the quick bar's drag and drop, the bag's taps and the pad
// layout, as far as the land view and the tap input call them.

import { resetinplace } from '../frame/resettable';
import { port } from '../frame/port';
import { frame } from '../frame/state';

export function freshbagland() {
  return {
    /** The selected unit's kind and index; the hero when both are 0. */
    selkind: 0,
    selindex: 0,
  };
}
export const bagland = freshbagland();
export function resetbagland(): void {
  resetinplace(bagland, freshbagland());
}

/** The selection's view hooks (set by the land view, which imports this module). */
export const selecthooks = {
  renewdoing: (_show?: boolean, _other?: number): void => {},
  renewbeacon: (): void => {},
  showlevelbadges: (_show: boolean): void => {},
  cellof: (_kind: number, _index: number): number => -1,
};

/** Selects a unit into the info panel and refreshes the markers around the hero. */
export function selectunit(kind: number, index: number, _quiet = false): void {
  bagland.selkind = kind;
  bagland.selindex = index;
  if (kind === 0) {
    selecthooks.renewdoing();
    selecthooks.renewbeacon();
  } else {
    selecthooks.renewdoing(true, selecthooks.cellof(kind, index));
  }
  selecthooks.showlevelbadges(!(kind === 0 && index === 0));
}

export function placemerc(_cell: number): void {
  frame.inputready = true;
}

/** The quick bar: no slots are drawn yet, so no point lies on one and nothing is dragged. */
export function dragquickthing(_press: unknown, _move: unknown, _source = ''): void {}
export function dropquickthing(_point: unknown, _test = false): boolean {
  return false;
}
export function tapbagstage(_pointer: unknown): void {}

/** The pad's layout by the "handle" setting: the pad stage shows exactly when it is on. */
export function layoutmovepad(stage = 'moveshowstage'): void {
  const handle = frame.sysinfo?.handle ?? 0;
  frame.padmode = handle !== 0;
  port.view.show(stage, frame.padmode);
}

export { per } from './per';

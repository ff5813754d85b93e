// Stand-ins for the screens that the turn engine and the world transitions
// call, until the tutorial and the notices land: the tutorial hooks (no
// tutorial runs yet), the achievement counter and the notice panel.

/** Moves the guided tutorial on from a step. */
export function advanceguide(_step: number): void {}
/** Moves the sample game's guide on one step. */
export function advanceguideb(): void {}
/** Forgets every shown hint. */
export function resethints(): void {}
/** The cell the guided tutorial asks the hero to walk to (-1 none). */
export function guidecell(): number {
  return -1;
}
/** Whether the tutorial's stage is shown. */
export function teachshown(): boolean {
  return false;
}
/** The Steam build's task counter of gained items. */
export function addtaskitems(_list: readonly unknown[]): void {}
/** The Steam build's counter of gained items for one achievement. */
export function addachieveitems(_index: number, _list: readonly unknown[]): void {}
/** Passes a new value to an achievement's progress. */
export function addachieveprogress(_index: number, _value: unknown): void {}
/** Counts an achievement event with its value. */
export function checkachieveevent(_event: number, _value: unknown): void {}
/** Hides the page's notice panel. */
export function hidenotice(): void {}

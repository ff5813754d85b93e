// STAND-IN until the tutorial's task chain lands: the task, achievement and
// hint hooks the tap input and the land view call.

import { frame } from '../frame/state';

export function addtaskprogress(_task: number, _value: unknown = 0): void {}
export function renewtaskpanel(): void {}
export function resendachievements(): void {}
/** Shows no hint; the night's hints (6 guided, 13 with hints) answer as already seen and free input. */
export function showtutorialhint(n: number): void {
  const guide = Number(frame.sysinfo?.guide ?? 2);
  if ((n === 6 && guide === 0) || (n === 13 && guide === 1)) frame.inputready = true;
}

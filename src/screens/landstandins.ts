// STAND-IN until the tutorial's task chain lands: the task, achievement and
// hint hooks the tap input and the land view call.

export function addtaskprogress(_task: number, _value: unknown = 0): void {}
export function renewtaskpanel(): void {}
export function resendachievements(): void {}
export function showtutorialhint(_n: number): void {}

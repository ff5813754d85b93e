// STAND-IN until the tutorial's task chain lands: the task and achievement
// hooks the tap input and the land view call. The input-free test, the story
// tap and the tutorial routers are the screens' own, re-exported here under
// the names the pointer input imports.

export { inputfree } from './inputfree';
export { tapstory } from './story';
export { taptutorialgame, taptutorialpanel, tutorialfree } from './tutorialstandins';

export function addtaskprogress(_task: number, _value = 0): void {}
export function renewtaskpanel(): void {}
export function resendachievements(): void {}
export function showtutorialhint(_n: number): void {}

// STAND-IN until the screens land: the input-free test (contexts 0 and 3 are
// what the map's input asks), the tutorial routers, the story tap and the
// task hooks, as far as the tap input and the land view call them.

import { port } from '../frame/port';
import { frame } from '../frame/state';

const modal = [
  'ratestage',
  'talkstage',
  'sm-guidestage',
  'transstage',
  'setting2stage',
  'storystage',
  'GetNpcstage',
  'settingstagea',
  'settingstageayun',
  'noticestage',
  'settingstageb',
  'menu2stage',
  'failstage',
  'winstage',
  'aboutstage',
  'bookstage',
  'Getherostage',
];
const panels3 = ['buildstage', 'bagstage', 'builddealstage', 'buildclosestage'];

/** False while a modal stage shows; context 3 ignores `inputready`, the others need it. */
export function inputfree(context = 0): boolean {
  if (modal.some((s) => port.view.shown(s))) return false;
  if (context === 3) return !panels3.some((s) => port.view.shown(s));
  return frame.inputready;
}

/** No tutorial runs yet: the game may use every tap. */
export function taptutorialgame(_armed: boolean): boolean {
  return true;
}
export function taptutorialpanel(): boolean {
  return false;
}
export function tutorialfree(): boolean {
  return !port.view.shown('teachstage');
}
export function tapstory(_point: unknown): void {}
export function addtaskprogress(_task: number, _value = 0): void {}
export function renewtaskpanel(): void {}
export function resendachievements(): void {}
export function showtutorialhint(_n: number): void {}

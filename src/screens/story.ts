// The story slides: the introduction before a new game's hero roll, and on
// the desktop build the picture sets of the story books.

import { port, shown } from '../frame/port';
import { callhandler as h, registerhandlers } from '../frame/handlerregistry';
import { PLATFORM_DESKTOP } from '../frame/platform';
import { frame } from '../frame/state';
import { setkbchoose } from '../frame/cursor';
import { buttonnum } from '../frame/uirules';
import { screens } from './state';

const desktop = () => frame.devicearr.platform === PLATFORM_DESKTOP;

/** Slides in the story shown: the desktop set's length, six elsewhere. */
function storylength(set = screens.storyset): number {
  return desktop() ? (frame.storyimagearr[set]?.length ?? 0) : 6;
}

export function openstory(set = 0, hide = 'bagstage', stage = 'storystage'): void {
  screens.storyset = set;
  setstorypage(0, false, stage);
  setkbchoose();
  port.view.playsound('open');
  port.view.openstage(stage, hide);
}

export function setstorypage(n: number, back = false, stage = 'storystage'): void {
  screens.storypage = n;
  port.view.setframe(stage + 'yesbuttonmid', n === 5 ? 'button254' : 'button232');
  if (desktop()) {
    // The desktop pictures are separate images; the slide shows at once.
    h('showstorypicture', stage + 'stroy', frame.storyimagearr[screens.storyset]?.[n] ?? '', back);
    return;
  }
  port.view.setframe(stage + 'stroy', 'story00' + n);
  port.view.setframe(stage + 'stroytext', 'story00' + n + 'a');
}

/** After the press: the next slide, or the end of the story. */
function storydone(action: () => void): void {
  frame.inputready = false;
  port.view.pressbutton('storystageyes');
  port.clock.after(buttonnum, () => {
    frame.inputready = true;
    action();
  });
}

export function nextstorypage(): void {
  if (!frame.inputready) return;
  storydone(() => {
    if (screens.storypage < storylength() - 1) return setstorypage(screens.storypage + 1);
    if (shown('gamestage')) port.view.closestage('storystage');
    else h('openherostage');
    setkbchoose();
  });
}

export function pressstoryclose(): void {
  if (!frame.inputready) return;
  frame.inputready = false;
  port.view.pressbutton('storystageclose');
  port.clock.after(buttonnum, () => {
    frame.inputready = true;
    port.view.closestage('storystage');
    port.view.playsound('open');
    setkbchoose();
  });
}

/** The story's step back (gamepad's second face button, a left tap). */
export function storyback(): void {
  port.view.playsound('click');
  if (screens.storypage > 0) h('setstorypage', screens.storypage - 1, true);
}

/** A tap on a desktop slide: right of the line a quarter picture left of centre goes on, left of it back. */
export function tapstory(point: { x: number; y: number }, stage = 'storystage'): void {
  const c = port.view.oncanvas(stage + 'stroy');
  const w = Number(h('framewidth', stage + 'stroy') ?? 0) * frame.devicearr.scale;
  const line = (c?.x ?? frame.devicearr.width / 2) - w / 4;
  if (point.x > line) nextstorypage();
  else storyback();
}

export function registerstory(): void {
  registerhandlers({ openstory, setstorypage, nextstorypage, pressstoryclose, tapstory });
}

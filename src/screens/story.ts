// The story slides: the introduction before a new game's hero roll, and on
// the desktop build the picture sets of the story books.

import { port, shown, tempname } from '../frame/port';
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
  screens.storyopenings += 1;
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
    // The desktop pictures are separate images that slide in and out; the first shows at once.
    if (back) slidestoryback(stage);
    else if (n === 0) h('showstorypicture', stage + 'stroy', storypicture(0));
    else slidestoryin(stage);
    return;
  }
  port.view.setframe(stage + 'stroy', 'story00' + n);
  port.view.setframe(stage + 'stroytext', 'story00' + n + 'a');
}

/** The picture key of a slide of the desktop set in use ('' past its end). */
function storypicture(n: number): string {
  return frame.storyimagearr[screens.storyset]?.[n] ?? '';
}

/** Time of a slide's move in ms. */
export const storyslidetime = 600;

/** Where a slide waits off to the right: a quarter screen and a quarter picture right of the centre. */
function sidex(stage: string): number {
  const { width, scale } = frame.devicearr;
  const w = Number(h('framewidth', stage + 'stroy') ?? 0) * scale;
  return width / 2 + width / 4 + w / 4;
}

/**
 * The next slide comes in from the right: a picture of its own, invisible at
 * first, moves to the centre while it fades in, and then the slide picture
 * shows it; until then the slide picture keeps the previous slide under it.
 */
export function slidestoryin(stage = 'storystage'): void {
  const key = storypicture(screens.storypage);
  const { width, height } = frame.devicearr;
  const name = tempname(stage + 'slide');
  port.view.makepicture(name, key, stage, sidex(stage), height / 2, frame.storyscale);
  port.view.setalpha(name, 0);
  const opening = screens.storyopenings;
  const arrived = () => {
    port.view.destroy(name);
    // A story closed and opened again meanwhile shows its own first slide.
    if (screens.storyopenings === opening) h('showstorypicture', stage + 'stroy', key);
  };
  const to = { x: width / 2, alpha: 1 };
  if (!port.view.tween({ targets: name, to, duration: storyslidetime, ease: 'Back', done: arrived })) arrived();
}

/** The way back: the slide picture shows the earlier slide at once while the one left moves off to the right, fading out. */
export function slidestoryback(stage = 'storystage'): void {
  h('showstorypicture', stage + 'stroy', storypicture(screens.storypage));
  const { width, height } = frame.devicearr;
  const name = tempname(stage + 'slide');
  port.view.makepicture(name, storypicture(screens.storypage + 1), stage, width / 2, height / 2, frame.storyscale);
  const gone = () => port.view.destroy(name);
  const to = { x: sidex(stage), alpha: 0 };
  if (!port.view.tween({ targets: name, to, duration: storyslidetime, ease: 'Back', done: gone })) gone();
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
  registerhandlers({ openstory, setstorypage, slidestoryin, slidestoryback, nextstorypage, pressstoryclose, tapstory });
}

// Pointer input: press, move and release become taps (less than 10 pixels on
// both axes) dispatched to the open stage or the map, and drags that carry a
// thing, fill the quick-build preview or steer the pad. A press during a walk
// stops it.

import { herocell } from '../../world/unitlookup';
import { renewdoing } from '../../world/doing';
import { showcelltip } from '../../world/bubbles';
import { bagland, bagscreen } from '../../bag/state';
import { bagface } from '../../bag/face';
import { buildingsface } from '../../buildings/face';
import { inputfree } from '../../screens/inputfree';
import { tapstory } from '../../screens/story';
import { screensface } from '../../screens/face';
import { onlineface } from '../../online/face';
import { online } from '../../online/state';
import { turn } from '../../turn/state';
import { showmovepad } from './heldstep';
import { inbox, inpadbox, panelhit, type Point } from './hitboxes';
import { cancelwalk, showbarcelltip, tapbarwalk, tapwalk } from './path';
import { dragquickbuild, dropquickbuild, openquickbuild, tapmapcell } from './taps';
import { port } from '../port';
import { frame, controls, gesture, route } from '../state';

/** No held direction. */
export const NODIR = -99999;

/**
 * The two generated runs add teachstage0 to teachstage10 and teachstageB0 to teachstageB3. Plain
 * teachstage is not in the list because onpointerdown tests it first and arms the drag for it,
 * while a panel listed here leaves the drag unarmed.
 */
const teachpanels = [
  'teach-builddealstage',
  'teach-builddealstage2',
  'teach-bagstagehero4',
  'teach-item',
  ...Array.from({ length: 11 }, (_, i) => 'teachstage' + i),
  ...Array.from({ length: 4 }, (_, i) => 'teachstageB' + i),
];

/** Less than 10 pixels from the press on both axes. */
export function istap(press: Point | null, at: Point): boolean {
  // Both limits are strict: for a press at (100, 100), a release at (109, 91) is a tap and one at
  // (110, 100) is not. A null press gives false, so a release without a press never counts as a
  // tap.
  return press !== null && Math.abs(at.x - press.x) < 10 && Math.abs(at.y - press.y) < 10;
}

function shown(name: string): boolean {
  return port.view.shown(name);
}

/** Clears the gesture state; with keep cell the quick-build choice stays. */
export function resetpointer(keepcell = false): void {
  // 1.
  gesture.dragslot = -1;
  port.view.show('fastthingstageshow', false);
  // 2.
  if (!keepcell) gesture.quickbuildstate = gesture.quickbuildcell = -1;
  // 3.
  gesture.paddrag = false;
  port.view.show('faststage', false);
  // 4.
  if (shown('gamestage')) {
    if (bagland.fixedpad) showmovepad();
    else port.view.show('moveshowstage', false);
    // A press during a walk skips this block, because onpointerdown resets the gesture before it
    // cancels the walk and walktarget still holds its cell. The reset on release makes the same
    // test again.
    if (!port.view.enabled('uistagesetting') && route.walktarget === -1 && screensface.tutorialfree()) {
      port.view.setdisabled('uistagesetting', false);
      bagface.selectunit(bagland.selkind, bagland.selindex);
    }
  }
  // 5.
  gesture.presspoint = null;
  // With dragarmed down, later moves get no further than the carried-thing branches of
  // onpointermove until a press arms it again.
  gesture.dragarmed = controls.keyheld = false;
  controls.helddir = NODIR;
}

export function onpointerdown(pointer: Point): void {
  // The coordinates are copied because presspoint outlives this call; a pointer object that is
  // reused for the next event would otherwise move the stored press.
  const at = { x: pointer.x, y: pointer.y };
  // 1.
  turn.restmode = false;
  // This must come before the rest: it clears presspoint, dragarmed and the quick-build cell,
  // which the steps below set for the new gesture.
  resetpointer();
  gesture.presspoint = at;
  // 2.
  if (!screensface.mainguidestep()) {
    // These two panels arm the drag without opening the quick-build popup. The flag is handed to
    // taptutorialgame on release.
    if (shown('teachstage') || shown('teach-fail')) gesture.dragarmed = true;
    else if (teachpanels.some(shown) || !shown('gamestage')) {
      // A teach panel takes the press.
    } else if (bagland.fixedpad && inputfree(3) && shown('moveshowstage') && inpadbox(at)) {
      showmovepad(at);
    } else if (!inputfree(0) || shown('buildstage') || shown('bagstage') || shown('builddealstage') || panelhit(at)) {
      // Panels and locked input take no map press.
    } else {
      // The popup opens only if the press lies on a suitable bubble. The drag is armed either way,
      // so a press elsewhere on the map can still steer the pad.
      openquickbuild(at);
      gesture.dragarmed = true;
    }
  }
  // 3.
  gesture.taskpress = shown('infostagetaskcom') && inbox(at, 'infostagetaskcom');
  // 4.
  if (route.walktarget !== -1) {
    cancelwalk();
    // The flag lasts until the next press, so the release of this same press cannot start a new
    // walk through tapwalk or tapbarwalk.
    gesture.walkstopped = true;
    if (shown('barstage') || shown('webbarstage')) showbarcelltip('text583', online.barcell, '');
    else showcelltip('text583', herocell(), '');
  } else {
    gesture.walkstopped = false;
  }
}

/**
 * The first branch that fits takes the move. Carried things come before the ten-pixel test, so
 * they follow even small moves. The quick-build cell comes before the pad, so a drag begun on a
 * popup fills the preview and does not steer.
 */
export function onpointermove(pointer: Point): void {
  if (!shown('gamestage') || screensface.tutorialholdsdrag()) return;
  // 1.
  const at = { x: pointer.x, y: pointer.y };
  gesture.movepoint = at;
  // 2.
  if (shown('bagstage') && bagscreen.bagmode === 'bag' && bagscreen.curtab === 0)
    bagface.dragquickthing(gesture.presspoint, at, 'bagstage');
  else if (shown('buildstage')) bagface.dragquickthing(gesture.presspoint, at, 'buildstage');
  else if (bagface.dropquickthing(at, true)) bagface.dragquickthing(gesture.presspoint, at);
  else if (!gesture.dragarmed || istap(gesture.presspoint, at)) return;
  else if (gesture.quickbuildcell !== -1) dragquickbuild(at);
  else if (shown('barstage') || shown('webbarstage')) showmovepad(at, gesture.presspoint ?? undefined);
  else if (bagland.fixedpad) {
    // With the fixed pad, an armed drag steers only while paddrag is set; the floating pad follows
    // any armed drag that gets this far.
    if (gesture.paddrag) showmovepad(at, gesture.presspoint ?? undefined);
  } else showmovepad(at, gesture.presspoint ?? undefined);
}

export function onpointerup(pointer: Point): void {
  // Below, takes tells whether this release may still act on the map. After its first value it is
  // only ever lowered, so a later step cannot give back a release that an earlier one claimed.
  const at = { x: pointer.x, y: pointer.y };
  // 1.
  let takes =
    shown('moveshowstage') && controls.helddir !== NODIR ? false : screensface.taptutorialgame(gesture.dragarmed);
  // 2.
  if (gesture.taskpress) takes = false;
  gesture.taskpress = false;
  let handled = false;
  gesture.releasepoint = at;
  // 3.
  if (shown('gamestage') && shown('fastthingstageshow')) {
    // Lowered so that dropping a carried thing is not also read as a map tap or a quick-build
    // release.
    takes = false;
    bagface.dropquickthing(at);
  }
  // 4.
  const game = shown('gamestage');
  // On platform 3 an open story stage gets the release whatever takes holds and however far the
  // pointer moved, and the map gets nothing.
  if (shown('storystage') && frame.devicearr.platform === 3) {
    tapstory(at);
  } else if (game && takes && istap(gesture.presspoint, at)) {
    // If this test fails, handled stays false and the walk below may still start, since it asks
    // inputfree with another argument.
    if (inputfree(0) && !screensface.taptutorialpanel()) handled = dispatch(at);
    const lobby = shown('barstage') || shown('webbarstage');
    // Lobby taps are left out because dispatch starts their walk itself through tapbarwalk.
    if (!handled && !gesture.walkstopped && inputfree(3) && !lobby) tapwalk(at);
  } else if (game && takes && gesture.presspoint !== null) {
    dropquickbuild(at);
  }
  // 5.
  resetpointer(true);
  // The reset above kept the cell so that this test can tell that a popup was open. It is cleared
  // before the bubbles are renewed.
  if (gesture.quickbuildcell !== -1) {
    gesture.quickbuildcell = -1;
    renewdoing();
  }
}

/** The tap dispatch by the open stage; true when it was handled. */
function dispatch(at: Point): boolean {
  const v = port.view;
  // A web lobby that is shown but not enabled fails this test, and the tap goes on to the ordinary
  // stages below.
  if (shown('barstage') || (shown('webbarstage') && v.enabled('webbarstage'))) {
    const handled = shown('barstage') ? onlineface.tapbar(at) : onlineface.tapwebbar(at);
    if (!handled && !gesture.walkstopped) tapbarwalk(at);
    return handled;
  }
  if (shown('buildstage')) buildingsface.hitbuildmenu(at);
  else if (shown('bagstage')) bagface.tapbagstage(at);
  else if (shown('builddealstage')) buildingsface.hitbuilddeal(at);
  else if (
    inbox(at, 'uistagebg0') ||
    (shown('confirmstage') && shown('confirmstage2') && inbox(at, 'confirmstage2bga8')) ||
    (shown('confirmstage') && inbox(at, 'confirmstagebg0')) ||
    (shown('infostage') && inbox(at, 'infostagebg0'))
  ) {
    // The buttons there act on their own.
  } else if (bagland.fixedpad && shown('moveshowstage') && inpadbox(at)) return true;
  else if (onpanelbutton(at)) {
    // The task and skill buttons act on their own.
  } else return tapmapcell(at);
  // Taps on the open menus and panel boxes also end here as false, which leaves onpointerup free
  // to try tapwalk if inputfree(3) allows it.
  return false;
}

function onpanelbutton(at: Point): boolean {
  // Three of the buttons count only while the hero part of the info stage is up; the task button
  // depends on its own visibility alone.
  const info = shown('infostage') && shown('infostagehero');
  return (
    (shown('infostagetask') && inbox(at, 'infostagetask')) ||
    (info && shown('infostagebg3') && inbox(at, 'infostagebg3')) ||
    (info && shown('infostagebg4') && inbox(at, 'infostagebg4')) ||
    (info && shown('infostageautoatk') && inbox(at, 'infostageautoatk'))
  );
}

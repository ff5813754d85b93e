// The ports as the engine provides them: the view over the toolkit (sound,
// effects, stages, buttons, number displays), the scene's clock and the
// fetch-based network. Engine glue; the scene installs them in `create`.

import type Phaser from 'phaser';
import { closedimstage, closestage, opendimstage, openstage, tip } from './stages';
import { pressbutton, setdisabled } from './buttons';
import { burstatcell, effect, hui, particles, showfloattext } from './effects';
import { registerdebug } from './debug';
import { fetchnet } from './fetchnet';
import { getpart, getstage } from './lookup';
import { screens } from '../screens/state';
import { shownumber } from './numberdisplay';
import { type Clock, type TimerHandle, type View, installports, port, quietview } from './port';
import { playmusic, playsound, stopmusic } from './sound';

/** A stage by name, else a part (an unknown name is reported once in debug mode). */
function stageorpart(name: string): any {
  return Object.hasOwn(screens.stagearr, name) ? getstage(name) : getpart(name);
}

/** The view of the toolkit. The map's operations belong to the land view, which fills them. */
export const engineview: View = {
  // Quiet until the land view installs its part: the display objects, the unit figures and
  // their badges, the hero's cell sounds, the cell bubble and the floating image. No ground is
  // drawn before it exists, so every cell is off screen.
  ...quietview,
  playsound: (name, cell = -1, listener = -1, volume = 1) => playsound(name, cell, listener, volume),
  playmusic: (track) => playmusic(track),
  stopmusic: () => stopmusic(),
  effect: (o) => effect(o),
  // prettier-ignore
  floattext: (o) =>
    showfloattext(o.x, o.y, o.steps, o.hold, o.delay, 1, o.dscale, o.dy, o.scale, o.stage, o.dalpha, o.text, o.linewidth, o.above, o.dx, o.drot),
  particles: (o) => particles(o),
  burstatcell: (cell, stage) => burstatcell(cell, stage),
  hui: (cell) => hui(cell),
  tip: (picture, stage, sound) => tip(picture, stage, sound),
  openstage: (name, hidename, showdiv) => openstage(name, hidename, showdiv),
  closestage: (name, unlock) => closestage(name, unlock),
  opendimstage: (name, hidename) => opendimstage(name, hidename),
  closedimstage: (name) => closedimstage(name),
  setdisabled: (name, disabled) => setdisabled(name, disabled),
  enabled: (name) => getpart(name)?.alpha === 1,
  pressbutton: (name) => pressbutton(name),
  shownumber: (name, value, style, o = {}) =>
    shownumber(value, name, o.digits, style, o.tight, o.leftalign, o.redinparens),
  showstage: (name, visible) => {
    const o = stageorpart(name);
    if (o) o.setVisible(visible);
  },
  fadestage: (name, from, to, ms) => {
    const o = stageorpart(name);
    if (!o) return;
    o.scene?.tweens.killTweensOf(o);
    o.setAlpha(ms > 0 ? from : to);
    if (ms > 0) o.scene?.tweens.add({ targets: o, alpha: to, duration: ms });
  },
};

/** Timers on the scene's clock, which runs with the game loop (paused while the game is). */
export function sceneclock(scene: Phaser.Scene): Clock {
  const timers = new Map<TimerHandle, Phaser.Time.TimerEvent>();
  let next = 1;
  return {
    now: () => scene.time.now,
    after(ms, fn) {
      const handle = next++;
      timers.set(
        handle,
        scene.time.delayedCall(ms, () => {
          timers.delete(handle);
          fn();
        }),
      );
      return handle;
    },
    cancel(handle) {
      timers.get(handle)?.remove(false);
      timers.delete(handle);
    },
  };
}

/** Install the engine's view, the scene's clock and the network. */
export function installengineports(scene: Phaser.Scene): void {
  installports({ view: engineview, clock: sceneclock(scene), net: fetchnet });
}

registerdebug('port', port);

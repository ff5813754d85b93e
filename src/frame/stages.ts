// Stage transitions: stages drop in from above while they fade in and slide
// up and out when they close, with input locked meanwhile; the dimmed dialog
// pair; the message pop-up. The loading cover and its fade are cover.ts's.

import Phaser from 'phaser';
import { screens } from '../screens/state';
import {
  addkeyhint,
  bindpress,
  button,
  getatlas,
  makebutton,
  makeworldimage,
  pressbutton,
  setdisabled,
} from './buttons';
import { registerdebug } from './debug';
import { hideloadingstage } from './cover';
import {
  burstatcell,
  burstparticles,
  effect,
  hitburst,
  liveeffects,
  particles,
  showeffect,
  showfloattext,
} from './timedeffects';
import { getstage } from './lookup';
import { destroynumber, makenumber, shownumber } from './numberdisplay';
import { initmusic, playmusic, playsound, schedulemusicfade, stopmusic } from './sound';
import { frame, display } from './state';
import { setkbchoose } from './cursor';
import { buttonnum, buttonscale, duration, stageclosetime, transitionsinstant } from './uirules';

export { stageclosetime };

/** Drop distance of a stage, and of the backdrop, in layout units. */
const stagedrop = 200;
const backdropdrop = 100;

function scene(): Phaser.Scene {
  return frame.scene as Phaser.Scene;
}

function stage(name: string): any {
  return getstage(name);
}

function instant(): boolean {
  return transitionsinstant(frame.sysinfo);
}

/** The page's notice panel, unhidden by `openstage` when asked to. */
function shownoticediv(): void {
  const el = (screens.noticediv as HTMLElement | null) ?? document.getElementById('more');
  if (!el) return;
  el.hidden = false;
  el.style.display = 'block';
}

/** Hides the page's notice panel again. */
export function hidenoticediv(): void {
  const el = (screens.noticediv as HTMLElement | null) ?? document.getElementById('more');
  if (!el) return;
  el.hidden = true;
  el.style.display = 'none';
}

function hide(name: string): void {
  if (name !== '' && stage(name)) stage(name).setVisible(false);
}

/** Drop a hidden stage into view; at the end hide the stage `hidename` and, with showdiv, the notice panel. */
export function openstage(name: string, hidename = '', showdiv = false): void {
  const st = stage(name);
  // An old cursor index must not press a control of another stage.
  setkbchoose();
  if (instant()) {
    hide(hidename);
    st.setVisible(true);
    st.setAlpha(1);
    frame.inputready = true;
    if (showdiv) shownoticediv();
    return;
  }
  if (st.visible) return;
  st.setVisible(true);
  dropin(st, () => {
    hide(hidename);
    st.setAlpha(1);
    if (showdiv) shownoticediv();
  });
}

/** The drop-in: from `stagedrop` units above while fading in, input locked until it lands. */
function dropin(st: any, landed: () => void = () => {}): void {
  frame.inputready = false;
  st.setAlpha(0);
  st.y = -stagedrop * frame.devicearr.scale;
  scene().tweens.add({
    targets: st,
    alpha: 1,
    y: 0,
    duration: 300,
    ease: 'Back',
    onComplete: () => {
      landed();
      frame.inputready = true;
    },
  });
}

/** Slide a visible stage up and out; input comes back at the end unless unlock is false. */
export function closestage(name: string, unlock = true): void {
  const st = stage(name);
  setkbchoose();
  if (instant()) {
    st.setVisible(false);
    return;
  }
  if (!st.visible) return;
  frame.inputready = false;
  scene().tweens.add({
    targets: st,
    alpha: 0,
    y: -stagedrop * frame.devicearr.scale,
    duration: stageclosetime,
    onComplete: () => {
      st.setVisible(false);
      st.setAlpha(1);
      st.y = 0;
      if (unlock) frame.inputready = true;
    },
  });
}

function backdrop(): any {
  return display.spritearr.blackbg;
}

/** Show the dark backdrop and drop the stage in over it; the stage `hidename` goes at once. */
export function opendimstage(name: string, hidename = ''): void {
  const st = stage(name);
  backdrop()?.setVisible(true);
  st.setVisible(true);
  hide(hidename);
  if (instant()) {
    st.setAlpha(1);
    frame.inputready = true;
    return;
  }
  dropin(st);
}

/** Slide the stage and the backdrop out together. */
export function closedimstage(name: string): void {
  const st = stage(name);
  const bg = backdrop();
  if (instant()) {
    bg?.setVisible(false);
    st.setVisible(false);
    return;
  }
  frame.inputready = false;
  const slide = (target: any, drop: number) => {
    scene().tweens.add({
      targets: target,
      alpha: 0,
      y: -drop * frame.devicearr.scale,
      duration: stageclosetime,
      onComplete: () => {
        target.setVisible(false);
        target.setAlpha(1);
        target.y = 0;
        frame.inputready = true;
      },
    });
  };
  slide(st, stagedrop);
  if (bg) slide(bg, backdropdrop);
}

/**
 * The message pop-up: a text picture over its backing, centred 70 units
 * above the middle of the canvas; shows on the next frame, holds 60 frames
 * and fades out over 60. Any sound argument but "" plays "error".
 */
export function tip(picture: string, stagename = 'effectstage', sound = ''): void {
  if (sound !== '') playsound('error');
  const at = picture === 'button337' ? ['center10', 'center-78'] : ['center', 'center-70'];
  const o = { steps: 60, hold: 60, stage: stagename, dalpha: 1 / 60 };
  effect({ picture: 'image110', x: 'center', y: 'center-70', ...o });
  effect({ picture, x: at[0], y: at[1], ...o });
}

// prettier-ignore
registerdebug('toolkit', {
  makebutton, button, makeworldimage, addkeyhint, setdisabled, pressbutton, bindpress, getatlas,
  openstage, closestage, opendimstage, closedimstage, hideloadingstage, tip,
  makenumber, shownumber, destroynumber, showeffect, effect, showfloattext, burstparticles, particles, burstatcell, hitburst,
  liveeffects,
  playsound, initmusic, playmusic, stopmusic, schedulemusicfade,
  buttonnum, buttonscale, duration, stageclosetime,
});

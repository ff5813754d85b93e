// The engine scene: `preload`, `create` and `update`. This is engine glue; the
// rules it applies live in engine-free modules (frame/platform.ts,
// frame/assetplan.ts, frame/sysinfo.ts).

import Phaser from 'phaser';
import { createstages } from './createstages';
import { late, lateready, loadlate } from './latepart';
import { afterstages, buildnextstage, stagesbuilding } from '../screens/stagequeue';
import { isdesktop, tagclearsstorage } from '../frame/platform';
import { initmusic, playmusic, stopmusic } from '../frame/sound';
import { frame, display } from '../frame/state';
import { completesysinfo } from '../frame/sysinfo';
import { clearstorage } from '../frame/storage';
import { bootmarks } from '../frame/bootmarks';
import {
  atlasuploading,
  fetchatlaspicture,
  firstframeloads,
  loadpictures,
  planforrun,
  queueasset,
  queuefont,
} from './assets';
import { fitcanvas } from './canvas';
import { installengineports } from '../frame/engineport';
import { installplaybudget } from '../frame/events';
import { installpageui } from './talkinput';
import { steadytweens } from './tweenclock';

/** The time a frame may spend playing a turn's queue after the turn's own frame (ms). */
const PLAYBUDGETMS = 1.2;

export function preload(this: Phaser.Scene): void {
  const p = planforrun();
  Object.assign(frame, p.folders);
  this.load.on('loaderror', (file: Phaser.Loader.File) => console.warn('asset failed to load:', file.key, file.src));
  for (const a of firstframeloads(p.preload)) queueasset(this, a);
  // The text face before `create` makes the first text; a failure only warns.
  queuefont(this);
}

/**
 * Making the browser's audio context is one of the longest steps of the
 * engine's start, and nothing can play before the sound file, which comes
 * after the title: the engine starts with its silent sound manager (see the
 * game's settings in startup.ts) and the real one is made on the frame after
 * the first. Effects asked for before then are dropped, as they are until
 * the sound file is there; the browser's audio lock works as before.
 */
function startsoundmanager(sc: Phaser.Scene): void {
  bootmarks.audio = performance.now();
  const game = sc.game;
  const silent = game.sound;
  (game.config.audio as Phaser.Types.Core.AudioConfig).noAudio = false;
  try {
    const manager = Phaser.Sound.SoundManagerCreator.create(game);
    game.sound = manager;
    sc.sys.sound = manager;
    sc.sound = manager;
    silent.destroy();
  } catch (e) {
    // No audio on this device after all: the game plays on in silence.
    console.warn('sound unavailable:', e);
  }
}

export function create(this: Phaser.Scene): void {
  // One view from here on: the display objects by name at once (the land view's cells and map join
  // it with the game's late script).
  installengineports(this);
  // A turn's blows and moves play over the frames after its rules, about a millisecond of them a frame.
  installplaybudget({ ms: PLAYBUDGETMS, now: () => performance.now() });
  installpageui(this);
  steadytweens(this);
  bootmarks.create = performance.now();
  const stageel = document.getElementById('Stage');
  if (stageel) stageel.style.position = 'absolute';
  if (tagclearsstorage(frame.buildtag)) clearstorage();
  completesysinfo();
  fitcanvas();
  frame.scene = this;
  // Decided once: the ready step removes `skip` later on.
  frame.intropath = usesintro();
  if (frame.intropath) {
    try {
      frame.inputready = false;
      createstages();
      playintro(this);
    } catch (e) {
      console.error('intro failed:', e);
      // Without its end the handlers would never be bound: bind them now.
      finishintro();
    }
    return;
  }
  initmusic();
  createstages();
}

/** Whether the music should be playing by now: at once, or after the intro. */
function musicdue(): boolean {
  return !frame.intropath || frame.introfinished;
}

/** The desktop build plays the intro video unless the save object says to skip it. */
function usesintro(): boolean {
  return isdesktop() && !(frame.sysinfo && 'skip' in frame.sysinfo);
}

function finishintro(): void {
  if (frame.introfinished) return;
  frame.introfinished = true;
  const v = frame.introvideo as Phaser.GameObjects.Video | null;
  if (v) {
    v.stop();
    v.destroy();
    frame.introvideo = null;
  }
  initmusic();
  // The stages may still be building in the frames after the first: bind them once they are all made.
  afterstages(() => {
    late().bindhandlers();
    frame.inputready = true;
  });
}

function playintro(sc: Phaser.Scene): void {
  const { width, height } = frame.devicearr;
  if (!sc.cache.video.exists('a')) throw new Error('intro video missing');
  const video = sc.add.video(width / 2, height / 2, 'a');
  frame.introvideo = video;
  video.setDepth(10000);
  const fit = () => {
    if (video.width > 0 && video.height > 0) video.setScale(Math.max(width / video.width, height / video.height));
  };
  video.on('created', fit);
  video.on('error', () => finishintro());
  video.on('unsupported', () => finishintro());
  video.once('complete', () => {
    video.stop();
    sc.time.delayedCall(1500, () => {
      sc.tweens.add({ targets: video, alpha: 0, duration: 1000, onComplete: finishintro });
    });
  });
  video.play(false);
  fit();
  // A video that never ends (a stalled stream) must not hold the game.
  sc.time.delayedCall(30000, finishintro);
  if (video.isPaused()) video.setPaused(false);
}

export function update(this: Phaser.Scene): void {
  if (bootmarks.firstupdate === 0) {
    bootmarks.firstupdate = performance.now();
    fetchatlaspicture();
    loadpictures(this, planforrun().preload);
    loadlate();
  } else {
    if (bootmarks.audio === 0) startsoundmanager(this);
    // The separate pictures' sizes shape the layout, and the game's late script builds it.
    if (stagesbuilding() && !frame.picturesloading && lateready()) {
      // One step of the start-up build per frame after the first, which draws only the loading stage;
      // steps that draw wait for the atlas's pixels.
      buildnextstage(!atlasuploading());
      if (!stagesbuilding()) bootmarks.built = performance.now();
    }
  }
  // Until the build is over the frame loop has nothing to drive.
  if (stagesbuilding()) {
    frame.framenum += 1;
    return;
  }
  if (lateready()) late().gametick(this, usesintro, musicdue);
  else frame.framenum += 1;
}

/** Shell callbacks: the music stops while the app is in the background. */
export function LostFocus(): void {
  // No key or pad button stays down while the window is away.
  if (lateready()) late().releaseinput();
  if (display.stagearr.gamestage) stopmusic();
}

export function GetFocus(): void {
  if (display.stagearr.gamestage) playmusic();
}

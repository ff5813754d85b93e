// The engine scene: `preload`, `create` and `update`. This is engine glue; the
// rules it applies live in engine-free modules (platform.ts, sysinfo.ts).

import Phaser from 'phaser';
import { bindhandlers } from '../screens/bindhandlers';
import { createstages } from '../screens/createstages';
import { fadetitlebg, pulsestorebutton, tickhud } from '../screens/ticks';
import { screens } from '../screens/state';
import { adtick, pollserver } from '../online/ticks';
import { worldtick } from '../turn/worldtick';
import { atlascode } from './atlascode';
import { installengineports } from './engineport';
import { fitcanvas } from './startup';
import { PLATFORM_APP, PLATFORM_DESKTOP, isphone, tagclearsstorage } from './platform';
import { hideloadingstage } from './stages';
import { initmusic, playmusic, stopmusic } from './sound';
import { frame } from './state';
import { completesysinfo, storesysinfo } from './sysinfo';
import { clearstorage } from './storage';
import { pollkeys, tickheldmove } from './ticks';
import { bootmarks } from './bootmarks';

/** The six people whose pictures are separate images. */
export const npcpictureids = [1700, 1701, 1702, 1710, 1712, 1746] as const;

/**
 * Everything here is only queued; the engine loads it and then calls `create`. A file that fails
 * just logs a warning, so later code can meet a missing asset, as `playintro` does with its video.
 */
export function preload(this: Phaser.Scene): void {
  const platform = frame.devicearr.platform;
  const code = atlascode(frame.langindex);
  if (platform === PLATFORM_DESKTOP) {
    // The language index picks the folder and must stay within 0 to 6: index 2 gives /steamCN and,
    // below it, /steamCN/home.
    frame.serverfolder = '/steam' + ['EN', 'CN', 'CN', 'JP', 'EN', 'EN', 'EN'][frame.langindex];
    frame.homefolder = frame.serverfolder + '/home';
  } else if (isphone(platform)) {
    frame.serverbase = __SERVER_US__ ? __SERVER_US__ + '/orq' : '';
    frame.serverfolder = '/kbphone';
    frame.homefolder = frame.serverfolder + '/house';
  }
  this.load.on('loaderror', (file: Phaser.Loader.File) => console.warn('asset failed to load:', file.key, file.src));
  this.load.audio('sound', 'sound.mp3');
  // The app shell's atlas is served under other names by that shell.
  if (platform === PLATFORM_APP) this.load.atlas('atlas', 'res.xml', 'res.json');
  else this.load.atlas('atlas', 'texture' + code + '.png', 'texture' + code + '.json');
  for (const id of npcpictureids) {
    // Later assignments win, so the app shell's name beats the portal's. For 1700:
    // data/build1700x1.png, build1700x1.png on a portal, build1700x1.xml in the app shell.
    let file = 'data/build' + id + 'x1.png';
    if (frame.portalbuild) file = 'build' + id + 'x1.png';
    if (platform === PLATFORM_APP) file = 'build' + id + 'x1.xml';
    this.load.image('npc' + id, file);
  }
  if (platform !== PLATFORM_DESKTOP) {
    this.load.image('applebg', 'menu.png');
    this.load.image('applebg2', 'menu2.png');
  } else {
    this.load.image('title', frame.langindex === 1 ? 'titleCN.png' : 'titleEN.png');
    // The set index counts from 0 and the picture from 1, so the third picture of the first set
    // ends in 03.xml after the atlas code.
    frame.storyimagearr.forEach((set, s) =>
      set.forEach((key, i) => this.load.image(key, 'data/story' + code + s + (i + 1) + '.xml')),
    );
    this.load.image('bg', 'bg.png');
    this.load.video('a', 'flash.ogg', true);
  }
}

export function create(this: Phaser.Scene): void {
  installengineports(this);
  bootmarks.create = performance.now();
  const stageel = document.getElementById('Stage');
  if (stageel) stageel.style.position = 'absolute';
  if (tagclearsstorage(frame.buildtag)) clearstorage();
  completesysinfo();
  fitcanvas();
  // Must precede `initmusic`, which gives up without a sound while `frame.scene` is null.
  frame.scene = this;
  // With the intro, music and handlers wait for `finishintro`; without it, music starts below and
  // `readystep` binds the handlers.
  if (usesintro()) {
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

/** The desktop build plays the intro video unless the save object says to skip it. */
function usesintro(): boolean {
  // The key's presence decides, not its value: a stored 0 skips the intro too.
  return frame.devicearr.platform === PLATFORM_DESKTOP && !(frame.sysinfo && 'skip' in frame.sysinfo);
}

/**
 * The fade's end, a video error, the time limit and the catch in `create` can all lead here. The
 * flag lets only the first through, so handlers are not bound twice.
 */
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
  bindhandlers();
  frame.inputready = true;
}

function playintro(sc: Phaser.Scene): void {
  const { width, height } = frame.devicearr;
  // The throw is caught in `create`, which then ends the intro at once.
  if (!sc.cache.video.exists('a')) throw new Error('intro video missing');
  const video = sc.add.video(width / 2, height / 2, 'a');
  frame.introvideo = video;
  video.setDepth(10000);
  // The larger ratio makes the video cover the canvas, cropping the overflow: 1280 x 720 on 500 x
  // 720 gives max(0.39, 1) = 1. The size may still be zero before the video is created, hence the
  // guard and the two calls.
  const fit = () => {
    if (video.width > 0 && video.height > 0) video.setScale(Math.max(width / video.width, height / video.height));
  };
  video.on('created', fit);
  video.on('error', () => finishintro());
  video.on('unsupported', () => finishintro());
  video.once('complete', () => {
    video.stop();
    // The last frame holds for 1.5 s and fades for 1 s, so the game takes over 2.5 s after the
    // video ends.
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
  // Zero means not recorded yet, so later frames keep the first time.
  if (bootmarks.firstupdate === 0) bootmarks.firstupdate = performance.now();
  const platform = frame.devicearr.platform;
  if (frame.readynum === 4) readystep(platform);
  const menu = screens.stagearr.menustage;
  if (menu && menu.visible) {
    if (platform === PLATFORM_DESKTOP) pulsestorebutton();
    else fadetitlebg();
  }
  const game = screens.stagearr.gamestage;
  if (game && game.visible) {
    pollserver();
    tickheldmove();
    worldtick();
    tickhud();
    adtick();
  }
  if (game && frame.pointerin) pollkeys();
  frame.framenum += 1;
  if (platform === PLATFORM_APP && frame.framenum > 60 && screens.stagearr.menu2stage3?.visible) {
    // Zeroed first, so the next frames do not ask for the reload again.
    frame.framenum = 0;
    location.reload();
  }
}

function readystep(platform: number): void {
  // Makes this step run once each time the count reaches 4.
  frame.readynum = 0;
  // Ask before `skip` is deleted below: afterwards a desktop start that skipped the intro would
  // look like one playing it, and nobody would bind the handlers.
  if (!usesintro()) {
    frame.inputready = false;
    bindhandlers();
  }
  // Stored without the key, so a skip lasts for one start.
  if (frame.sysinfo) delete frame.sysinfo.skip;
  storesysinfo();
  hideloadingstage();
  bootmarks.ready = performance.now();
  if (platform === PLATFORM_DESKTOP) {
    try {
      const creatdiv = (window as any).creatdiv;
      if (typeof creatdiv === 'function') creatdiv(frame.devicearr.scale * frame.pixelratio);
      const more = document.getElementById('more');
      const bg = screens.spritearr.noticestagebg2;
      if (more && bg) {
        // Turns canvas units into page pixels. With scale 2 and pixel ratio 2, k is 1: a
        // background at y 400, 200 high, puts the panel at 400 - 76 = 324px.
        const k = frame.devicearr.scale / frame.pixelratio;
        more.style.width = frame.devicearr.width * k + 'px';
        more.style.top = (bg.y - 0.38 * bg.height) * k + 'px';
      }
    } catch (e) {
      console.error('notice panel:', e);
    }
  }
}

/** Shell callbacks: the music stops while the app is in the background. */
export function LostFocus(): void {
  if (screens.stagearr.gamestage) stopmusic();
}

/**
 * Chooses a track afresh instead of resuming the old one, and stays silent while music is switched
 * off.
 */
export function GetFocus(): void {
  if (screens.stagearr.gamestage) playmusic();
}

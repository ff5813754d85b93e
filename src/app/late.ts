// The game past its first frame, a script of its own (loaded by
// app/latepart.ts on the first frame): the subsystems joined, the land view,
// the debug entries, the stages built behind the loading cover, the handlers,
// and the frame loop's work once the build is over. Nothing here runs before
// `startlate`, and nothing calls a face or plays an event before it: the first
// frame only draws the loading stage.

import Phaser from 'phaser';
import { registershellcallbacks } from '../platform/shell';
import { browserfiles, listbackups } from '../platform/desktopfiles';
import { installdesktopfiles } from '../online/savefiles';
// Debug entries registered by their modules (reachable through `gamedebug`).
import '../world/savedebug';
import '../turn/combatdebug';
import '../turn/cavedebug';
import '../bag/bagdebug';
import '../world/celleffectsdemo';
import { Q8Login, fadetitlebg, pulsestorebutton } from '../screens/title';
import { adcallbacks } from '../online/adcallbacks';
import { onlineface } from '../online/face';
import { tickhud } from '../screens/hud';
import { appretrydue } from '../screens/notices';
import { worldtick } from '../turn/worldtick';
import { installlandview } from '../world/landview';
import { debugstate, registerdebug } from '../frame/debug';
import { isdesktop } from '../frame/platform';
import { covered, hideloadingstage } from '../frame/cover';
import { initmusic } from '../frame/sound';
import { frame, audio, gesture, display } from '../frame/state';
import { storesysinfo } from '../frame/sysinfo';
import { tickheldmove } from '../frame/input/heldstep';
import { keytick, padtick, releaseinput } from '../frame/input/inputglue';
import { bootmarks } from '../frame/bootmarks';
import { eventspending, playpending } from '../frame/events';
import { registerlanddebug } from './landdebug';
import { planforrun, queueasset } from './assets';
import { wireall } from './wiring';
import { bindhandlers } from './bindhandlers';
import { buildlater } from './stagebuild';
import { warmshaders } from './shaderwarm';
import { warmturn } from './turnwarm';
import { registerhandlers } from '../frame/handlerregistry';
import { turn } from '../turn/state';

export { bindhandlers, buildlater, releaseinput };

export function startlate(): void {
  // The subsystems joined before anything can call a face or play an event.
  wireall();
  // the shells' callbacks of the title's login and of the ads
  registershellcallbacks({ Q8Login });
  registershellcallbacks(adcallbacks);
  if (isdesktop()) {
    // Save files and their automatic backups.
    installdesktopfiles(browserfiles);
    registerdebug('desktopfiles', { listbackups, read: browserfiles.read });
  }
  // The land view's cells and map in the one view.
  installlandview();
  // Behind an entry's cover, the first turn's read-only code run once ahead.
  registerhandlers({ warmturn });
  if (debugstate.on) registerlanddebug();
}

/**
 * The sound file is the largest download by far, and nothing plays before the
 * title: it is asked for once start-up's cover has gone and the title takes
 * input, so the atlas and the script have the line to themselves until then.
 * Effects asked for before it is ready are dropped; the music starts once it
 * is ready, if it was due by then.
 */
function loadsoundinbackground(sc: Phaser.Scene, musicdue: () => boolean): void {
  bootmarks.soundasked = performance.now();
  const files = planforrun().background;
  for (const a of files) {
    sc.load.once(Phaser.Loader.Events.FILE_KEY_COMPLETE + a.kind + '-' + a.key, () => {
      bootmarks.sound = performance.now();
      if (musicdue() && !audio.musicfx) initmusic();
    });
    queueasset(sc, a);
  }
  sc.load.start();
}

/** The frame loop's work once the start-up build is over. */
export function gametick(sc: Phaser.Scene, usesintro: () => boolean, musicdue: () => boolean): void {
  const platform = frame.devicearr.platform;
  if (isdesktop(platform)) padtick();
  if (frame.readynum === 4) readystep(platform, usesintro);
  if (bootmarks.soundasked === 0 && bootmarks.ready > 0 && !covered()) loadsoundinbackground(sc, musicdue);
  const menu = display.stagearr.menustage;
  if (menu && menu.visible) {
    if (isdesktop(platform)) pulsestorebutton();
    else fadetitlebg();
  }
  const game = display.stagearr.gamestage;
  if (game && game.visible) {
    onlineface.pollserver();
    tickheldmove();
    worldtick();
    tickhud();
    onlineface.adtick();
  } else if (eventspending()) {
    // A turn's entries still waiting play on while the land is hidden, as they would have at once.
    playpending();
  }
  if (game && gesture.pointerin) keytick();
  // The engine's shader programs, made ahead in frames where nothing else happens.
  if (frame.inputready && turn.stepphase === -1 && !covered()) warmshaders(sc);
  frame.framenum += 1;
  if (appretrydue()) {
    frame.framenum = 0;
    appretry();
  }
}

/**
 * The app shell retries the server by itself while the reload notice shows
 * (only for a status the server sent, see `appretrydue`), once per browser
 * tab, so a server that keeps refusing cannot loop it.
 */
function appretry(): void {
  try {
    if (sessionStorage.getItem('ostravine.appretry')) return;
    sessionStorage.setItem('ostravine.appretry', '1');
  } catch {
    return;
  }
  location.reload();
}

function readystep(platform: number, usesintro: () => boolean): void {
  frame.readynum = 0;
  if (!usesintro()) {
    frame.inputready = false;
    bindhandlers();
  }
  if (frame.sysinfo) delete frame.sysinfo.skip;
  storesysinfo();
  hideloadingstage();
  bootmarks.ready = performance.now();
  if (isdesktop(platform)) {
    try {
      const creatdiv = (window as any).creatdiv;
      if (typeof creatdiv === 'function') creatdiv(frame.devicearr.scale * frame.pixelratio);
      const more = document.getElementById('more');
      const bg = display.spritearr.noticestagebg2;
      if (more && bg) {
        const k = frame.devicearr.scale / frame.pixelratio;
        more.style.width = frame.devicearr.width * k + 'px';
        more.style.top = (bg.y - 0.38 * bg.height) * k + 'px';
      }
    } catch (e) {
      console.error('notice panel:', e);
    }
  }
}

// Start-up: `letgamestart` and the steps it runs, in order. Engine and DOM
// glue; the rules are in frame/platform.ts and frame/sysinfo.ts.

import Phaser from 'phaser';
import { desktopshell } from '../platform/desktop';
import { startsteam } from '../platform/steam';
import { bootmarks } from '../frame/bootmarks';
import { remotesettingsdone } from '../frame/config';
import { fetchnet } from '../frame/fetchnet';
import { chooselanguage } from '../frame/language';
import { installports } from '../frame/port';
import { computescale, initplatformfields, isdesktop, probebignumbers, usebigdesign } from '../frame/platform';
import { securebetween } from '../frame/random';
import { frame } from '../frame/state';
import { loadsysinfo } from '../frame/sysinfo';
import { prefetchatlas, prefetchfont } from './assets';
import { create, preload, update } from './scene';
import { skipsametexturefilter } from './texturefilter';
import { plaincontainerwalk } from './containerwalk';
import { installstoreclient } from '../screens/storeclient';

export function letgamestart(): void {
  bootmarks.start = performance.now();
  // The remote settings are asked for before the scene (and its ports) exist.
  installports({ net: fetchnet });
  initplatform();
  chooselanguage();
  probebignumbers();
  initdesktop();
  prefetchfont();
  prefetchatlas();
  makegame();
}

function initplatform(): void {
  initplatformfields(__PLATFORM__, __SERVER_MAIN__);
  // The request factors of the config request, drawn once per start.
  frame.devicearr.CN1 = securebetween(1, 10);
  frame.devicearr.EN2 = securebetween(1, 10);
  loadsysinfo();
}

/** Quit hook of the desktop build (the store client's shutdown event calls it). */
export function quitgame(): void {
  desktopshell.quit();
}

function initdesktop(): void {
  if (!isdesktop()) return;
  const info = frame.sysinfo;
  if (!info) trackfirstrun();
  desktopshell.setresizable(false);
  const wantsfullscreen = !info || !('sofullscreen' in info) || info.sofullscreen === true;
  if (!desktopshell.isfullscreen() && wantsfullscreen && desktopshell.mayswitchfullscreen()) {
    // A browser leaves fullscreen on reload, so the switch is not followed by one:
    // the canvas keeps the size of this start, and the try is made once per session.
    desktopshell.setresizable(true);
    void desktopshell.enterfullscreen();
  }
  desktopshell.suppresscontextmenu();
  // (The save files and their backups are installed by the game's late script.)
  try {
    const steam = startsteam();
    frame.accountid = steam.accountid;
    steam.on('steam-shutdown', quitgame);
    installstoreclient({
      running: () => true,
      unlock: (name, confirmed, failed) => steam.activateachievement(name, confirmed, failed),
    });
    frame.skin = '';
  } catch {
    // No store client: play on without an account id.
  }
}

/** The first-run request of the desktop build; nothing is sent when the tracker is not configured. */
function trackfirstrun(): void {
  if (!__LINKTRACK_URL__ || !__LINKTRACK_ID__) return;
  fetch(__LINKTRACK_URL__ + '/ca/' + encodeURIComponent(__LINKTRACK_ID__))
    .then((r) => r.json())
    .catch(() => undefined);
}

function makegame(): void {
  frame.pixelratio = window.devicePixelRatio || 1;
  document.getElementById('view')?.setAttribute('content', 'user-scalable=no,width=device-width');
  const big = usebigdesign(frame.devicearr.platform, frame.sysinfo);
  const r = computescale(window.innerWidth, window.innerHeight, frame.pixelratio, big);
  frame.devicearr.scale = r.scale;
  frame.devicearr.width = r.width;
  frame.devicearr.height = r.height;
  // The engine boots now (its renderer, its built-in textures), while the page
  // finishes loading: that work no longer waits for the page's load event.
  // Its one scene starts once the page has loaded and every remote settings
  // file has arrived or failed.
  createengine();
  const pageloaded = new Promise<void>((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });
  Promise.all([pageloaded, remotesettingsdone().catch(() => undefined)]).then(startscene);
}

/** The game's one scene, started once the page has loaded (see `makegame`). */
function startscene(): void {
  (frame.game as Phaser.Game).scene.add('default', { preload, create, update }, true);
}

function createengine(): void {
  skipsametexturefilter();
  plaincontainerwalk();
  const canvas = document.getElementById('myCustomCanvas') as HTMLCanvasElement;
  const config = (type: number): Phaser.Types.Core.GameConfig => ({
    type,
    canvas,
    parent: 'Stage',
    width: frame.devicearr.width,
    height: frame.devicearr.height,
    banner: false,
    pixelArt: true,
    backgroundColor: '#000000',
    // The engine starts silent; the scene makes the real sound manager after the first frame.
    audio: { noAudio: true },
  });
  try {
    frame.game = new Phaser.Game(config(Phaser.WEBGL));
  } catch (e) {
    console.warn('WebGL unavailable, drawing with canvas:', e);
    frame.game = new Phaser.Game(config(Phaser.CANVAS));
  }
}

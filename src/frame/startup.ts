// Start-up: `letgamestart` and the steps it runs, in order. Engine and DOM
// glue; the rules are in platform.ts and sysinfo.ts.

import Phaser from 'phaser';
import { desktopshell } from '../platform/desktop';
import { startsteam } from '../platform/steam';
import { bootmarks } from './bootmarks';
import { remotesettingsdone } from './config';
import { fetchnet } from './fetchnet';
import { chooselanguage } from './language';
import { installports } from './port';
import { PLATFORM_DESKTOP, computescale, fitsize, initplatformfields, probebignumbers, usebigdesign } from './platform';
import { securebetween } from './random';
import { frame } from './state';
import { loadsysinfo } from './sysinfo';
import { create, preload, update } from './scene';

export function letgamestart(): void {
  bootmarks.start = performance.now();
  // The remote settings are asked for before the scene (and its ports) exist.
  installports({ net: fetchnet });
  initplatform();
  chooselanguage();
  probebignumbers();
  initdesktop();
  makegame();
}

export function initplatform(): void {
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

export function initdesktop(): void {
  if (frame.devicearr.platform !== PLATFORM_DESKTOP) return;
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
  try {
    const steam = startsteam();
    frame.accountid = steam.accountid;
    steam.on('steam-shutdown', quitgame);
    frame.skin = '';
  } catch {
    // No store client: play on without an account id.
  }
}

/** The first-run request of the desktop build; nothing is sent when the tracker is not configured. */
export function trackfirstrun(): void {
  if (!__LINKTRACK_URL__ || !__LINKTRACK_ID__) return;
  fetch(__LINKTRACK_URL__ + '/ca/' + encodeURIComponent(__LINKTRACK_ID__))
    .then((r) => r.json())
    .catch(() => undefined);
}

export function makegame(): void {
  frame.pixelratio = window.devicePixelRatio || 1;
  document.getElementById('view')?.setAttribute('content', 'user-scalable=no,width=device-width');
  const big = usebigdesign(frame.devicearr.platform, frame.sysinfo);
  const r = computescale(window.innerWidth, window.innerHeight, frame.pixelratio, big);
  frame.devicearr.scale = r.scale;
  frame.devicearr.width = r.width;
  frame.devicearr.height = r.height;
  // The scene starts once the page has loaded and every remote settings file has arrived or failed.
  const pageloaded = new Promise<void>((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });
  Promise.all([pageloaded, remotesettingsdone().catch(() => undefined)]).then(createengine);
}

function createengine(): void {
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
    scene: { preload, create, update },
  });
  try {
    frame.game = new Phaser.Game(config(Phaser.WEBGL));
  } catch (e) {
    console.warn('WebGL unavailable, drawing with canvas:', e);
    frame.game = new Phaser.Game(config(Phaser.CANVAS));
  }
}

/** Shows the canvas at its logical size times the scale; from here on `scale` is 1. */
export function fitcanvas(): void {
  const d = frame.devicearr;
  const f = fitsize(d.width, d.height, d.scale, frame.pixelratio);
  const canvas = document.getElementById('myCustomCanvas') as HTMLCanvasElement | null;
  if (canvas) {
    canvas.style.width = f.cssw + 'px';
    canvas.style.height = f.cssh + 'px';
  }
  d.cssscale = f.cssscale;
  d.scale = 1;
}

// Binds every button of every stage to its handler, once, after every stage
// exists; sets up the scene's pointer input, the shared request object and
// the server's settings on the screens. Engine glue: which part runs which
// handler is the binding table's, what a handler does is its owner's.

import type Phaser from 'phaser';
import { callhandler as h, registerhandlers } from '../frame/handlerregistry';
import { frame, gesture } from '../frame/state';
import { getpart } from '../frame/lookup';
import { playsound } from '../frame/sound';
import { desktopshell } from '../platform/desktop';
import { openoutside, openshell } from '../platform/shell';
import { fitcanvas } from './canvas';
import { savegame } from '../world/save';
import { gamebindings, rowapplies, titlebindings, type BindRow } from '../screens/bindtable';
import { registerallhandlers } from './handlerset';
import { hidenoticediv } from '../frame/stages';
import { releaseinput } from '../frame/input/inputglue';
import { screens } from '../screens/state';
import { registerdebug } from '../frame/debug';
import { fromplayer } from '../frame/cover';
import { onpointerdown, onpointermove, onpointerup, resetpointer } from '../frame/input/pointer';

function bindrows(rows: readonly BindRow[]): void {
  const platform = frame.devicearr.platform;
  for (const row of rows) {
    if (!rowapplies(row, platform)) continue;
    const img = getpart(row.image ?? row.part + 'button');
    if (!img) continue;
    img.setInteractive?.();
    img.on(row.up ? 'pointerup' : 'pointerdown', () => fromplayer(row.handler));
  }
}

/** The glue operations the rules call by name. */
function registerglue(): void {
  registerhandlers({
    openoutside: (url: string) => openoutside(url),
    openshell: (url: string) => openshell(url),
    openwindow: (url: string) => {
      if (url !== '') window.open(url, '_blank', 'noopener');
    },
    quitgame: () => desktopshell.quit(),
    hidenoticediv: () => hidenoticediv(),
    playsound: (name: string) => playsound(name),
    savegame: () => {
      try {
        return savegame();
      } catch (e) {
        console.error('save on the way home failed:', e);
        return false;
      }
    },
    togglewindowfullscreen: () => {
      const d = document;
      if (d.fullscreenElement) {
        void d.exitFullscreen?.().then(fitcanvas, () => undefined);
        return false;
      }
      void desktopshell.enterfullscreen().then(() => fitcanvas());
      return true;
    },
    framewidth: (name: string) => getpart(name)?.frame?.realWidth ?? 0,
    showstorypicture: (name: string, key: string) => {
      const o = getpart(name);
      const sc = frame.scene as Phaser.Scene;
      if (o && key !== '' && sc.textures.exists(key)) o.setTexture(key);
    },
  });
}

export function bindhandlers(): void {
  if (screens.bound) {
    console.warn('bindhandlers: already bound');
    return;
  }
  screens.bound = true;
  registerallhandlers();
  registerglue();
  // The pointer input replaces the reset the keys would do alone.
  registerhandlers({ onpointerdown, onpointerup, onpointermove, resetpointer });
  const scene = frame.scene as Phaser.Scene;
  // 1. The title, menu and top-bar buttons.
  bindrows(titlebindings);
  // 2. The title's state, then the phone login gate.
  h('renewtitle');
  h('startphonelogin');
  // 3. The game screens' buttons.
  bindrows(gamebindings);
  const news = screens.newstext;
  if (news?.setInteractive) {
    news.setInteractive();
    news.on('pointerdown', () => fromplayer('opennewslink'));
  }
  // 4. Scene input.
  const input = scene.input;
  input.addPointer(2);
  input.setDefaultCursor('url(cur.cur),pointer');
  input.mouse?.disableContextMenu();
  // Nothing the player does reaches what lies under the loading cover.
  input.on('pointerdown', (p: Phaser.Input.Pointer) => {
    if (p.rightButtonDown()) fromplayer('onkeycode', 'Escape');
    else fromplayer('onpointerdown', p);
  });
  input.on('pointerup', (p: Phaser.Input.Pointer) => fromplayer('onpointerup', p));
  input.on('pointermove', (p: Phaser.Input.Pointer) => fromplayer('onpointermove', p));
  input.on('gameout', () => {
    gesture.pointerin = false;
    h('resetpointer');
  });
  input.on('gameover', () => {
    h('resetpointer');
    gesture.pointerin = true;
  });
  // No key or pad button stays down while the page has no focus.
  window.addEventListener('blur', releaseinput);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') releaseinput();
  });
  // 5. The shared request object.
  h('makegetrequest');
  // 6. The server's settings on the screens.
  h('applyserverconfig');
}

registerdebug('input', { bindhandlers, call: h });

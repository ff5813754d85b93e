// The page's chat controls for the rules: the text input laid over the talk
// panel (the page elements the stage builder found) and the log's text
// object, and the game's key captures, let go while the player types.

import type Phaser from 'phaser';
import { screens } from '../screens/state';
import { installports, type UiView } from '../frame/port';
import { layouttalkbox } from './stageparts';

/** The keys the game takes from the page. */
const GAMEKEYS = 'A,S,D,W,ESC,LEFT,RIGHT,DOWN,UP,SPACE';

function input(): HTMLInputElement | null {
  return (screens.talkinput as HTMLInputElement | null) ?? null;
}

function logtext(): Phaser.GameObjects.Text | null {
  return (screens.talktext as Phaser.GameObjects.Text | null) ?? null;
}

function pageui(scene: Phaser.Scene): UiView {
  return {
    inputvalue: () => input()?.value ?? '',
    setinputvalue: (text) => {
      const i = input();
      if (i) i.value = text;
    },
    setplaceholder: (text) => {
      const i = input();
      if (i) i.placeholder = text;
    },
    setmaxlength: (n) => {
      const i = input();
      if (i) i.maxLength = n;
    },
    showinput: (visible) => {
      const sp = screens.talkinputsp as HTMLElement | null;
      if (visible) layouttalkbox();
      if (sp) sp.style.display = visible ? 'block' : 'none';
      const i = input();
      if (!visible && i && document.activeElement === i) i.blur();
    },
    capturekeys: (on) => {
      const kb = scene.input.keyboard;
      if (!kb) return;
      if (on) kb.addCapture(GAMEKEYS);
      else kb.removeCapture(GAMEKEYS);
    },
    logbox: () => {
      if (!logtext()) return undefined;
      const b = screens.talkbox;
      if (!b || b.h <= 0) return undefined;
      return { top: b.y, bottom: b.bottom, h: b.h };
    },
    setlogtext: (text) => {
      const t = logtext();
      if (!t) return 0;
      t.setText(text);
      return t.height;
    },
    placelog: (y) => {
      const t = logtext();
      if (t) t.y = y;
    },
    showlog: (visible) => {
      logtext()?.setVisible(visible);
    },
  };
}

/** Install the page's chat controls for the scene. */
export function installpageui(scene: Phaser.Scene): void {
  installports({ page: pageui(scene) });
}

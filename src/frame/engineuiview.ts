// The ui view over the engine's display objects, found by name among the
// stages and parts. Engine glue; the scene installs it in `create`.

import type Phaser from 'phaser';
import { screens } from '../screens/state';
import { frame } from './state';
import { installuiview, type UiView } from './uiview';

/**
 * Stages win over sprites of the same name, and 'newstext' is tried last. Only own keys count, so
 * a name like 'toString' finds nothing inherited.
 */
function obj(name: string): any {
  if (Object.hasOwn(screens.stagearr, name)) return screens.stagearr[name];
  if (Object.hasOwn(screens.spritearr, name)) return screens.spritearr[name];
  if (name === 'newstext') return screens.newstext;
  return undefined;
}

/**
 * The cast hides an unset scene: `frame.scene` must be set before `tween` runs.
 */
function scene(): Phaser.Scene {
  return frame.scene as Phaser.Scene;
}

export const engineuiview: UiView = {
  exists: (name) => obj(name) !== undefined && obj(name) !== null,
  shown: (name) => obj(name)?.visible === true,
  alpha: (name) => {
    const o = obj(name);
    // A missing object reads as 0, the same as a fully transparent one.
    return typeof o?.alpha === 'number' ? o.alpha : 0;
  },
  framename: (name) => {
    const f = obj(name)?.frame?.name;
    // Callers use names without the suffix: 'icon106.png' reads as 'icon106', and `setframe` adds
    // '.png' back.
    return typeof f === 'string' ? f.replace(/\.png$/, '') : '';
  },
  pos: (name) => {
    const o = obj(name);
    if (!o) return undefined;
    const m = o.getWorldTransformMatrix?.();
    // This is the world position, while `setpos` writes local x and y, so inside a moved container
    // the two differ.
    return m ? { x: m.tx, y: m.ty } : { x: o.x, y: o.y };
  },
  setshown: (name, visible) => obj(name)?.setVisible?.(visible),
  setalpha: (name, a) => obj(name)?.setAlpha?.(a),
  setframe: (name, f) => {
    const o = obj(name);
    if (!o?.setFrame) return;
    const key = f + '.png';
    if (o.texture?.has?.(key)) o.setFrame(key);
    else console.warn('missing frame', key, 'for', name);
  },
  setpos: (name, x, y) => {
    const o = obj(name);
    if (!o) return;
    // Undefined leaves an axis alone; 0 is written.
    if (x !== undefined) o.x = x;
    if (y !== undefined) o.y = y;
  },
  tween: (t) => {
    const o = obj(t.target);
    // Without a target no tween starts and `t.done` is not called.
    if (!o) return;
    scene().tweens.add({
      targets: o,
      ...t.to,
      duration: t.duration,
      yoyo: t.yoyo ?? false,
      repeat: t.repeat ?? 0,
      ease: t.ease ?? 'Linear',
      onUpdate: t.stopwhen ? (tw: Phaser.Tweens.Tween) => void (t.stopwhen!() && tw.stop()) : undefined,
      onComplete: t.done,
    });
  },
  settext: (name, text) => {
    const o = obj(name);
    if (!o?.setText) return 0;
    o.setText(text);
    // Width is read after the new text is set.
    return o.width ?? 0;
  },
  reload: () => location.reload(),
};

export function installengineuiview(): void {
  installuiview(engineuiview);
}

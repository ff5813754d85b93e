// STAND-IN until the screens land: binds the scene's pointer input and puts
// the land view in place.

import Phaser from 'phaser';
import { frame } from '../frame/state';
import { bindpointer, installlandview } from '../world/landview';

export function bindhandlers(): void {
  const scene = frame.scene as Phaser.Scene;
  installlandview();
  bindpointer(scene);
  scene.input.setDefaultCursor('url(cur.cur),pointer');
}

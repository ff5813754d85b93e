// STAND-IN until the screens land: binds the scene's pointer-in/out tracking.

import Phaser from 'phaser';
import { frame } from '../frame/state';

export function bindhandlers(): void {
  const scene = frame.scene as Phaser.Scene;
  scene.input.on('gameout', () => (frame.pointerin = false));
  scene.input.on('gameover', () => (frame.pointerin = true));
  scene.input.setDefaultCursor('url(cur.cur),pointer');
}

// STAND-IN until the stage registry lands: builds only what start-up shows —
// the root stage, the (empty, hidden) game stage with its layers, an empty
// title stage, the dim backdrop and the loading stage — and counts `readynum`
// the way the real builders do.

import Phaser from 'phaser';
import { inittables } from '../data/inittables';
import { frame } from '../frame/state';
import { screens } from './state';

function container(name: string, parent: Phaser.GameObjects.Container | null, visible = true) {
  const scene = frame.scene as Phaser.Scene;
  const c = scene.add.container(0, 0);
  c.name = name;
  c.setVisible(visible);
  if (parent) parent.add(c);
  screens.stagearr[name] = c;
  return c;
}

function image(stage: string, part: string, picture: string, x: number, y: number, scale = 1) {
  const scene = frame.scene as Phaser.Scene;
  const img = scene.add.image(x, y, 'atlas', picture + '.png');
  img.setScale(scale);
  img.name = stage + part;
  screens.stagearr[stage].add(img);
  screens.spritearr[stage + part] = img;
  return img;
}

export function createstages(): void {
  inittables();
  const scene = frame.scene as Phaser.Scene;
  const { width, height } = frame.devicearr;
  const root = container('stage', null);
  // The three builders of the real registry: title and menus, game, settings and dialogs.
  const builders: (() => void)[] = [
    () => container('menustage', root),
    () => {
      const game = container('gamestage', root, false);
      for (const layer of ['gp-mapstage', 'effectstage', 'effectstage2', 'effectstageADD', 'cloudstage', 'uistage']) {
        container(layer, game);
      }
    },
    () => {
      container('transstage', root, false);
      container('blackbg', root, false);
      image('blackbg', '', 'image105', width / 2, height / 2, 12);
      container('loadingstage', root);
      image('loadingstage', 'bg', 'image128', width / 2, height / 2, 12);
      const bg2 = image('loadingstage', 'bg2', 'image127', width / 2, height / 2);
      bg2.setAlpha(0);
      scene.tweens.add({ targets: bg2, alpha: 1, duration: 400, onComplete: () => (frame.readynum += 1) });
    },
  ];
  for (const build of builders) {
    build();
    frame.readynum += 1;
  }
}

// The scene's files: the plan of frame/assetplan.ts for this run, queued on
// the engine's loader.

import Phaser from 'phaser';
import { type AssetLoad, assetplan } from '../frame/assetplan';
import { frame } from '../frame/state';

export function planforrun() {
  return assetplan({
    platform: frame.devicearr.platform,
    langindex: frame.langindex,
    portalbuild: frame.portalbuild,
    storyimagearr: frame.storyimagearr,
    ushost: __SERVER_US__,
  });
}

export function queueasset(sc: Phaser.Scene, a: AssetLoad): void {
  switch (a.kind) {
    case 'audio':
      sc.load.audio(a.key, a.file);
      break;
    case 'atlas':
      sc.load.atlas(a.key, a.picture, a.data);
      break;
    case 'image':
      sc.load.image(a.key, a.file);
      break;
    case 'video':
      sc.load.video(a.key, a.file, true);
      break;
  }
}

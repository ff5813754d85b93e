// An engine workaround. With pixel art on, the engine creates each texture
// with nearest-neighbour sampling and then sets that same filter once more,
// which uploads the whole picture a second time. On a software renderer that
// doubles the cost of the large atlas before the first frame. A filter change
// that changes nothing is skipped; any other goes through as before.

import Phaser from 'phaser';

interface FilteredTexture {
  minFilter?: number;
  magFilter?: number;
}

let installed = false;

export function skipsametexturefilter(): void {
  if (installed) return;
  installed = true;
  const proto = Phaser.Textures.TextureSource.prototype;
  const original = proto.setFilter;
  proto.setFilter = function (this: Phaser.Textures.TextureSource, mode: Phaser.Textures.FilterMode): void {
    const gl = (this.renderer as { gl?: WebGLRenderingContext } | null)?.gl;
    const tex = this.glTexture as FilteredTexture | null;
    if (gl && tex) {
      const want = mode === Phaser.Textures.FilterMode.LINEAR ? gl.LINEAR : gl.NEAREST;
      if (tex.minFilter === want && tex.magFilter === want) {
        this.scaleMode = mode;
        return;
      }
    }
    original.call(this, mode);
  };
}

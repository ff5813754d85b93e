// The engine draws each batch of pictures with a shader program made for the
// number of textures in that batch, and makes each program the first time a
// batch needs it: some 4 ms a program with the software renderer, paid in the
// middle of a turn's frame (a hit's number, a new text, a bubble each bring a
// texture of their own). The programs are made ahead instead, one in each idle
// frame once the game takes input, so a turn never waits for one.

import Phaser from 'phaser';

/** What this uses of the engine's quad batch. */
interface QuadBatch {
  maxTexturesPerBatch: number;
  renderOptions?: { lighting?: boolean };
  finalizeTextureCount(count: number): void;
  programManager: { getCurrentProgramSuite(): unknown };
}

/** The texture count whose program is made next; 0 once all are made (or the renderer has none to make). */
let nextcount = 1;

/** A program made is counted as made at once: one that takes longer than this ends the frame's share. */
const SLOW_MS = 1;

/** Makes the next program the engine does not have yet; whether any remain. */
export function warmshaders(sc: Phaser.Scene): boolean {
  if (nextcount === 0) return false;
  const r = sc.renderer;
  if (!(r instanceof Phaser.Renderer.WebGL.WebGLRenderer)) {
    nextcount = 0;
    return false;
  }
  const q = r.renderNodes.getNode('BatchHandlerQuad') as unknown as QuadBatch | undefined;
  if (
    !q ||
    typeof q.finalizeTextureCount !== 'function' ||
    typeof q.programManager?.getCurrentProgramSuite !== 'function'
  ) {
    nextcount = 0;
    return false;
  }
  // A lit batch draws with one texture: its programs are made when lights draw.
  if (q.renderOptions?.lighting) return true;
  try {
    while (nextcount <= q.maxTexturesPerBatch) {
      const t0 = performance.now();
      q.finalizeTextureCount(nextcount);
      q.programManager.getCurrentProgramSuite();
      nextcount++;
      if (performance.now() - t0 > SLOW_MS) break;
    }
  } catch (e) {
    // The batch sets its own count again before it draws; a program not made here is made then.
    console.warn('shader warm-up stopped:', e);
    nextcount = 0;
    return false;
  }
  if (nextcount > q.maxTexturesPerBatch) nextcount = 0;
  return nextcount !== 0;
}

// The page benches' frame timing: the script time of the next frame (the
// scene's step to the end of its render), and a wait of two frames so a
// timed frame starts from a settled screen.

import { frame } from '../../src/frame/state';

/** Resolves with the script time of the next frame, in ms. */
export function nextframetime(): Promise<number> {
  const game = (frame.scene as any).game;
  return new Promise<number>((done) => {
    let t0 = 0;
    const pre = () => void (t0 = performance.now());
    const post = () => {
      game.events.off('prestep', pre);
      game.events.off('postrender', post);
      done(performance.now() - t0);
    };
    game.events.on('prestep', pre);
    game.events.on('postrender', post);
  });
}

/** Resolves after two frames. */
export function twoframes(): Promise<unknown> {
  return new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
}

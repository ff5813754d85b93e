// Added to the bench build of the page (tools/bench/entry.mjs): the frames
// the player sees while a world is entered behind the loading cover, as
// display-frame deltas from the call until the cover is gone and input is
// back, for a seeded new game and for continuing the late-game world.
// Reached as `gamedebug.entrybench`.

import { registerdebug } from '../../src/frame/debug';
import { port } from '../../src/frame/port';
import { frame } from '../../src/frame/state';
import { seedall } from '../../src/frame/random';
import { gotoworld } from '../../src/world/lifecycle';
import { savegame } from '../../src/world/save';
import { world } from '../../src/world/state';
import { makelategame } from './worldbench';

interface Frames {
  frames: number;
  max: number;
  over100: number;
  deltas: number[];
  /** Script time of each piece of the change (the zero-delay timer callbacks). */
  pieces: number[];
  /** The slowest engine step: its frame (to the next step), its script (to the end of its render), the pieces run in it, and whether the game stage showed for the first time in it. */
  slowest: { frame: number; script: number; pieces: number; firstshown: boolean };
}

interface Step {
  start: number;
  frame: number;
  script: number;
  pieces: number;
  firstshown: boolean;
}

/** Display-frame deltas from now until the cover is hidden and input is back, then 20 frames more. */
function framesuntilready(start: () => void): Promise<Frames> {
  const cover = () => (window as any).gamedebug.display.stagearr.loadingstage;
  const deltas: number[] = [];
  const pieces: number[] = [];
  const clock = port.clock;
  const clockafter = clock.after;
  // Each engine step, with the script of the change's pieces run in it.
  const game = (frame.scene as any).game;
  const steps: Step[] = [];
  let step: Step | null = null;
  let shown = port.view.shown('gamestage');
  const prestep = () => {
    const now = performance.now();
    if (step) step.frame = now - step.start;
    step = { start: now, frame: 0, script: 0, pieces: 0, firstshown: false };
    steps.push(step);
  };
  const postrender = () => {
    if (!step) return;
    step.script = performance.now() - step.start;
    const now = port.view.shown('gamestage');
    step.firstshown = now && !shown;
    shown = now;
  };
  game.events.on('prestep', prestep);
  game.events.on('postrender', postrender);
  clock.after = (ms, fn) =>
    clockafter.call(clock, ms, () => {
      const t = performance.now();
      fn();
      if (ms === 0) {
        pieces.push(performance.now() - t);
        if (step) step.pieces += performance.now() - t;
      }
    });
  return new Promise((done) => {
    let last = performance.now();
    let after = -1;
    const tick = (now: number) => {
      deltas.push(now - last);
      last = now;
      if (after < 0 && frame.inputready && cover()?.visible === false) after = 0;
      if (after >= 0 && ++after > 20) {
        clock.after = clockafter;
        game.events.off('prestep', prestep);
        game.events.off('postrender', postrender);
        const timed = steps.filter((x) => x.frame > 0);
        const worst = timed.reduce((a, b) => (b.frame > a.frame ? b : a), timed[0]);
        done({
          frames: deltas.length,
          max: Math.max(...deltas),
          over100: deltas.filter((d) => d > 100).length,
          deltas,
          pieces,
          slowest: worst ?? { frame: 0, script: 0, pieces: 0, firstshown: false },
        });
        return;
      }
      requestAnimationFrame(tick);
    };
    start();
    requestAnimationFrame(tick);
  });
}

/** A new game from a seeded stream, with the first outfit of every pool and no guide. */
function newgame(seed = 1): Promise<Frames> {
  seedall(seed);
  if (frame.sysinfo) {
    frame.sysinfo.guide = 2;
    frame.sysinfo.teach = -1;
  }
  const outfit = world.newheropoolarr.map((pool) => pool[0]);
  return framesuntilready(() => gotoworld(outfit, 2));
}

/** The late-game world stored in the page's own save object, then continued. */
function latecontinue(): Promise<Frames> {
  const keep = { sysinfo: frame.sysinfo, serverset: frame.serverset };
  makelategame();
  Object.assign(frame, keep);
  savegame();
  return framesuntilready(() => gotoworld());
}

registerdebug('entrybench', { newgame, latecontinue });

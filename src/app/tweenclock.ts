// An engine workaround. The engine's tween manager measures the time between
// its steps with the wall clock (`Date.now()`), while the scene's clock and
// timer events run on the frame loop's monotonic time. When the player's
// clock is set back, every tween then stands still for as long as the jump
// (figures freeze, a dialog never fades in); set forward, they all jump to
// their end. Here the manager's step time is taken from the frame loop's own
// time instead; everything else the manager does with it stays as it was
// (lag smoothing, the step gap, the time it reports).

import type Phaser from 'phaser';

/** The parts of the tween manager's timing that the step reads and writes. */
interface TweenTiming {
  startTime: number;
  prevTime: number;
  nextTime: number;
  time: number;
  gap: number;
  maxLag: number;
  lagSkip: number;
  getDelta(tick?: boolean): number;
}

/**
 * The manager's step, fed by `now` (monotonic, in ms). Only the time passed
 * since the last step is taken from it, so the manager's own start and
 * previous times may stay on whatever base its start set.
 */
export function steadydelta(m: TweenTiming, now: () => number): (tick?: boolean) => number {
  let last = now();
  return (tick = false) => {
    const t = now();
    const elapsed = Math.max(0, t - last);
    last = t;
    if (elapsed > m.maxLag) m.startTime += elapsed - m.lagSkip;
    m.prevTime += elapsed;
    let time = m.prevTime - m.startTime;
    const overlap = time - m.nextTime;
    let delta = time - m.time * 1000;
    if (overlap > 0 || tick) {
      time /= 1000;
      m.time = time;
      m.nextTime += overlap + (overlap >= m.gap ? 4 : m.gap - overlap);
    } else {
      delta = 0;
    }
    return delta;
  };
}

/** Drive the scene's tweens from the frame loop's time (the page's monotonic clock). */
export function steadytweens(scene: Phaser.Scene): void {
  const m = scene.tweens as unknown as TweenTiming;
  const loop = scene.game.loop;
  // The loop's time is that of the frame being drawn; before the first frame it is 0.
  m.getDelta = steadydelta(m, () => (loop.now > 0 ? loop.now : performance.now()));
}

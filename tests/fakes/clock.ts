// A clock that moves only when told. `advance` runs every timer that falls
// due in order of its time (timers due at the same time in the order they
// were set), including timers set by a timer and due within the same advance.

import type { Clock, TimerHandle } from '../../src/frame/port';

interface Timer {
  handle: TimerHandle;
  at: number;
  fn: () => void;
}

export interface ManualClock extends Clock {
  advance(ms: number): void;
  /** Timers not yet run. */
  pending(): number;
}

export function manualclock(start = 0): ManualClock {
  let time = start;
  let next = 1;
  let timers: Timer[] = [];
  return {
    now: () => time,
    after(ms, fn) {
      const handle = next++;
      timers.push({ handle, at: time + (ms > 0 ? ms : 0), fn });
      return handle;
    },
    cancel(handle) {
      timers = timers.filter((t) => t.handle !== handle);
    },
    advance(ms) {
      const end = time + ms;
      for (;;) {
        let due: Timer | undefined;
        for (const t of timers) {
          if (t.at <= end && (!due || t.at < due.at || (t.at === due.at && t.handle < due.handle))) due = t;
        }
        if (!due) break;
        timers = timers.filter((t) => t !== due);
        time = due.at;
        due.fn();
      }
      time = end;
    },
    pending: () => timers.length,
  };
}

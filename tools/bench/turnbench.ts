// The turn engine's frame times on a late-game main world made by our own
// seeded code: a 95 x 95 floor with about 200 buildings of real templates and
// 60 mobs, walked for 50 turns. Times are script times of one frame in Node.

import { wireall } from '../../src/app/wiring';
import { inittables } from '../../src/app/inittables';
import { db } from '../../src/data/state';
import { B } from '../../src/data/buildslots';
import { installports, quietview } from '../../src/frame/port';
import { rnd, seedall } from '../../src/frame/random';
import { frame, route } from '../../src/frame/state';
import { continuewalk, worldtick } from '../../src/turn/cycle';
import { turn } from '../../src/turn/state';
import { enterworld } from '../../src/world/lifecycle';
import { MD } from '../../src/world/slots';
import { world } from '../../src/world/state';
import { spawnunit } from '../../src/world/units';

/** A clock that moves only when the harness says so. */
function benchclock() {
  let time = 0;
  let timers: { at: number; fn: () => void }[] = [];
  return {
    now: () => time,
    after(ms: number, fn: () => void) {
      timers.push({ at: time + ms, fn });
      return timers.length;
    },
    cancel() {},
    advance(ms: number) {
      time += ms;
      const due = timers.filter((t) => t.at <= time);
      timers = timers.filter((t) => t.at > time);
      for (const t of due) t.fn();
    },
  };
}

function free(cell: number): boolean {
  return world.mapdata![MD.occupyarr][cell] == null;
}

export function percentile(xs: number[], p: number): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((s.length * p) / 100))];
}

export function runturnbench(turns = 50) {
  frame.devicearr.platform = 0;
  wireall();
  inittables();
  seedall(4242);
  const clock = benchclock();
  // Nothing is drawn, but every cell has its ground, as under the land view.
  installports({ view: { ...quietview, hascell: () => true, groundshown: () => true }, clock });
  frame.sysinfo = { guide: 2, teach: -1, turnsave: 10 };
  frame.autosaveturns = 10;
  const outfit = world.newheropoolarr.map((pool) => rnd.logic.pick(pool));
  if (!enterworld(outfit, -1, 2)) throw new Error('bench: no world');
  const W = world.mapwidth;
  const hero = world.unitarr[0][0]!;
  const row = Math.floor(hero[B.cell] / W);
  // Buildings of real templates away from the hero's row, mobs farther still.
  const templates = db.buildarr
    .map((r, id) => (id >= 1000 && id < 1500 && Array.isArray(r) ? id : -1))
    .filter((id) => id >= 0);
  const armed = templates.filter((id) => db.buildarr[id][B.atk] != null && db.buildarr[id][B.atktype] != null);
  let placed = 0;
  for (let cell = 3 * W; placed < 200 && cell < W * W - 3 * W; cell += 7) {
    if (Math.abs(Math.floor(cell / W) - row) < 6 || !free(cell)) continue;
    // One building in five is an armed tower.
    const list = placed % 5 === 0 ? armed : templates;
    spawnunit(1, list[Math.floor(placed / 5) % list.length], cell, false);
    placed++;
  }
  const mobs = db.buildarr.map((r, id) => (id < 80 && Array.isArray(r) ? id : -1)).filter((id) => id >= 0);
  let mobcount = 0;
  for (let cell = 4 * W + 5; mobcount < 60 && cell < W * W; cell += 53) {
    if (Math.abs(Math.floor(cell / W) - row) < 8 || !free(cell)) continue;
    spawnunit(2, mobs[mobcount % mobs.length], cell, false);
    mobcount++;
  }
  // Walk east and back along the hero's row.
  const start = hero[B.cell];
  const path: number[] = [];
  for (let i = 1; i <= turns / 2; i++) path.push(start + i);
  for (let i = turns / 2 - 1; i >= 0; i--) path.push(start + i);
  // The floor's own changes may have put plants or deposits on the row: the
  // workload walks a cleared way, on the hero's own ground, past whatever mob
  // comes near.
  const g = world.mapdata!;
  for (const cell of path) {
    if (typeof g[MD.occupyarr][cell] === 'number') g[MD.occupyarr][cell] = undefined;
    g[MD.landarr][cell] = g[MD.landarr][start];
  }
  route.walkpath = path;
  route.walktarget = path[path.length - 1];
  route.walkindanger = true;
  frame.inputready = false;

  const endturnframes: number[] = [];
  const stepframes: number[] = [];
  const saveframes: number[] = [];
  let steps = 0;
  // The first step, as a started walk takes it.
  let t = performance.now();
  continuewalk();
  endturnframes.push(performance.now() - t);
  while (steps < turns) {
    while (turn.stepphase !== -1) {
      const before = turn.savecount;
      t = performance.now();
      worldtick();
      const ms = performance.now() - t;
      if (turn.savecount === 0 && before > 0) saveframes.push(ms);
      else stepframes.push(ms);
    }
    steps++;
    t = performance.now();
    clock.advance(turn.stepdelay);
    if ((turn.stepphase as number) === 0) endturnframes.push(performance.now() - t);
    else break;
  }
  const towers = world.unitarr[1].filter((u) => Array.isArray(u) && u[B.atk] != null && u[B.atktype] != null).length;
  const h = world.unitarr[0][0];
  const stopped = steps < turns ? (h && h[B.cell] !== -1 ? 'walk stopped' : 'hero fell') : '';
  return {
    steps,
    stopped,
    towers,
    buildings: placed,
    mobs: mobcount,
    endturn: {
      median: percentile(endturnframes, 50),
      p95: percentile(endturnframes, 95),
      max: Math.max(...endturnframes),
    },
    step: { p95: percentile(stepframes, 95), max: Math.max(...stepframes) },
    save: saveframes,
    frames: { endturn: endturnframes, step: stepframes },
  };
}

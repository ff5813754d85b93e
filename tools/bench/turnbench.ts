// The turn engine's frame times on a late-game main world made by our own
// seeded code: a 95 x 95 floor with about 200 buildings of real templates and
// 60 mobs, walked for 50 turns. Times are script times of one frame in Node.

import { wireall } from '../../src/app/wiring';
import { inittables } from '../../src/app/inittables';
import { db } from '../../src/data/state';
import { B } from '../../src/data/buildslots';
import { installports, quietview } from '../../src/frame/port';
import { encodenum } from '../../src/frame/bignum';
import { rnd, seedall } from '../../src/frame/random';
import { frame, route } from '../../src/frame/state';
import { continuewalk, skipturn, worldtick } from '../../src/turn/cycle';
import { turn } from '../../src/turn/state';
import { enterworld } from '../../src/world/lifecycle';
import { GD, MD, RES } from '../../src/world/slots';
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

/** Mana, fuel, stores and levels that keep a building at work. */
type Setup = (u: any[]) => void;
const withmana =
  (n: number): Setup =>
  (u) => {
    if (Array.isArray(u[B.manastore])) u[B.manastore][1] = encodenum(n);
  };
/** One cluster: [dx, dy, template, set-up]; a giver in the middle, its receivers and their work around it. */
const CLUSTER: [number, number, number, Setup?][] = [
  [0, 0, 1021, (u) => (u[B.manastore][0] = encodenum(800))], // generator with fuel
  [1, 0, 1040], // biome gatherer
  [-1, 0, 1157], // pool feeder
  [0, 1, 1057, withmana(2000)], // battery that gives
  [0, -1, 1055], // crop harvester
  [-1, -2, 1020], // a ripe crop
  [1, 1, 1131, (u) => (u[B.target] = 0)], // crafter
  [-1, 1, 1085, (u) => (u[B.target] = 0)], // collector
  [1, -1, 1140, (u) => (u[B.target] = 0)], // converter
  [2, 0, 1056], // hunter
  [3, 1, 1711, undefined], // its prey
  [-2, 0, 1194], // milker
  [-3, 1, 1714], // the animal it milks
  [0, 2, 1023], // healer
  [0, -2, 1136], // repair station
  [2, 2, 1025], // terraformer
  [-2, -1, 1165, (u) => (u[B.timernum] = encodenum(419))], // timed producer
  [2, -2, 1166], // trainer of the hero's stats
  [3, -2, 1167], // trainer of experience
  [1, 2, 1048], // random source
  [-1, 2, 1102], // reserve
  [-2, 2, 1024], // item gatherer
  [3, -1, 1041], // armed tower
];

/** Places one cluster around a cell (clearing what stood there); the buildings placed. */
function placecluster(centre: number, W: number, ground: number): number {
  const g = world.mapdata!;
  let n = 0;
  for (const [dx, dy, id, setup] of CLUSTER) {
    const cell = centre + dx + dy * W;
    if (!db.buildarr[id]) continue;
    g[MD.occupyarr][cell] = undefined;
    g[MD.landarr][cell] = ground;
    const i = spawnunit(1, id, cell, false);
    const u = world.unitarr[1][i] as any[] | undefined;
    if (!u) continue;
    if (setup) setup(u);
    n++;
  }
  return n;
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
  // Working buildings in clusters away from the hero's row, each with what it
  // works on and the givers and receivers of its mana in reach; mobs farther still.
  const g0 = world.mapdata!;
  const ground = g0[MD.landarr][hero[B.cell]];
  let placed = 0;
  for (let cy = 6; placed < 200 && cy < W - 6; cy += 9) {
    if (Math.abs(cy - row) < 10) continue;
    for (let cx = 6; placed < 200 && cx < W - 6; cx += 9) {
      placed += placecluster(cx + cy * W, W, ground);
    }
  }
  const armed = world.unitarr[1].filter((u) => Array.isArray(u) && u[B.atk] != null).length;
  if (armed === 0) throw new Error('bench: no armed building');
  const res = world.gamedata![GD.resarr] as unknown[];
  res[RES.manapool] = encodenum(200000);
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
  let waited = 0;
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
    else if (frame.inputready && world.unitarr[0][0]?.[B.cell] !== -1 && steps < turns) {
      // A mob stepped into the way: the hero waits out the rest of the turns.
      t = performance.now();
      skipturn();
      endturnframes.push(performance.now() - t);
      waited++;
    } else break;
  }
  const towers = world.unitarr[1].filter((u) => Array.isArray(u) && u[B.atk] != null && u[B.atktype] != null).length;
  const h = world.unitarr[0][0];
  const stopped = steps < turns ? (h && h[B.cell] !== -1 ? 'walk stopped' : 'hero fell') : '';
  return {
    steps,
    waited,
    stopped,
    towers,
    buildings: placed,
    mobs: mobcount,
    endturn: {
      median: percentile(endturnframes, 50),
      p95: percentile(endturnframes, 95),
      max: Math.max(...endturnframes),
    },
    step: { median: percentile(stepframes, 50), p95: percentile(stepframes, 95), max: Math.max(...stepframes) },
    save: saveframes,
    frames: { endturn: endturnframes, step: stepframes },
  };
}

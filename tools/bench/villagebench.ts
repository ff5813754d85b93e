// The village services on the turn bench's late-game world (200 working
// buildings, 60 mobs) with 40 ruins besides and a bag of 300 stacks: the
// paid repair of every damaged building and ruin, and the collection of
// every store, each run 50 times on a freshly damaged and filled village.

import { encodenum } from '../../src/frame/bignum';
import { B } from '../../src/data/buildslots';
import { db } from '../../src/data/state';
import { addthings } from '../../src/bag/gains';
import { collectall, repairall } from '../../src/buildings/services';
import { GD, MD, RES } from '../../src/world/slots';
import { world } from '../../src/world/state';
import { percentile, runturnbench } from './turnbench';

/** 40 ruins on free cells and a bag of 300 stacks; the number of ruins laid. */
export function addruinsandbag(): number {
  const g = world.mapdata!;
  const W = world.mapwidth;
  let ruins = 0;
  for (let c = 3 * W + 3; ruins < 40 && c < W * W; c += 37) {
    if (g[MD.occupyarr][c] == null && g[MD.ruinarr][c] == null) {
      g[MD.ruinarr][c] = '1158l3';
      ruins++;
    }
  }
  const items = db.itemarr.map((r, id) => (Array.isArray(r) ? id : -1)).filter((id) => id >= 2000 && id < 5000);
  addthings(
    items.slice(0, 300).map((id) => [id, 5]),
    -2,
  );
  return ruins;
}

export function runvillagebench(runs = 50) {
  const turnrun = runturnbench(2);
  const ruins = addruinsandbag();
  const res = world.gamedata![GD.resarr] as unknown[];
  const buildings = world.unitarr[1]
    .map((u, i) => (Array.isArray(u) && u[B.hp] != null && u[B.living] == null ? i : -1))
    .filter((i) => i >= 0);
  const stores = world.unitarr[1]
    .map((u, i) => (Array.isArray(u) && Array.isArray(u[B.storearr]) ? i : -1))
    .filter((i) => i >= 0);
  const repair: number[] = [];
  const collect: number[] = [];
  for (let r = 0; r < runs; r++) {
    for (const i of buildings) {
      const u = world.unitarr[1][i]!;
      u[B.hp] = encodenum(1);
    }
    res[RES.gold] = encodenum(999999);
    let t = performance.now();
    repairall(-1);
    repair.push(performance.now() - t);
    for (const i of stores)
      world.unitarr[1][i]![B.storearr] = [
        [2000, 7],
        [2003, 5],
        [2000, 2],
      ];
    t = performance.now();
    collectall(0, 0);
    collect.push(performance.now() - t);
  }
  const sum = (xs: number[]) => ({ median: percentile(xs, 50), p95: percentile(xs, 95), max: Math.max(...xs) });
  return {
    buildings: turnrun.buildings,
    damaged: buildings.length,
    stores: stores.length,
    ruins,
    repair: sum(repair),
    collect: sum(collect),
  };
}

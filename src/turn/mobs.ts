// Mob instances: the record made from a template and scaled to the floor,
// placing a mob (the story boss, the boss list, how it appears), finding a
// place near the buildings or the hero, the per-turn spawn, the night list,
// what a kill gives and the kill counts.

import { bigadd, bigcmp, bigdiv, bigmul, decodenum, encodenum, type WholeNum } from '../frame/bignum';
import { port } from '../frame/port';
import { isdesktop } from '../frame/platform';
import { rnd } from '../frame/random';
import { B } from '../data/buildslots';
import { I } from '../data/itemslots';
import { db } from '../data/state';
import { copyrec } from '../data/recordtypes';
import { hasperk } from '../bag/perks';
import { rolldrops, type Drop } from '../bag/drops';
import { countof } from '../bag/store';
import { bagscreen } from '../bag/state';
import { cellx, celly, groundrecord, isfreedrycell } from '../world/grid';
import { BUFF, FI, GD, KIND, MD, RES, WM, isempty, isunitpair, type Unit } from '../world/slots';
import { world } from '../world/state';
import { hero, unitof } from '../world/unitlookup';
import { nextunitindex } from '../world/units';
import { makeunitsprites } from '../world/unitview';
import { clearobjectcell } from '../world/worldchange';
import { pushevent } from '../frame/events';
import { turn } from './state';
import { nearestindex } from './chance';
import { scalemobstats } from '../world/mobstats';

export { scalemobstats };

const num = (v: unknown): number => Number(decodenum(v));
const floor = () => world.mapdata?.[MD.floorinfo];
const res = () => world.gamedata?.[GD.resarr];

/** The bosses alive on the floor (indexes into the mob table). */
export function livebosses(): number[] {
  const f = floor();
  if (!f) return [];
  if (!Array.isArray(f[FI.livebossarr])) f[FI.livebossarr] = [];
  return f[FI.livebossarr];
}

/** A mob's experience as a number: templates keep it in the hidden form, an older record may hold it plain. */
function expvalue(v: unknown): number {
  if (typeof v === 'number') return v;
  return isempty(v) ? 0 : Number(decodenum(v));
}

/** A new mob record of a type for the current floor (not placed). */
export function makemobrecord(type: number): Unit {
  let rec: Unit;
  if (world.worldmode === WM.cave) {
    // 1.
    rec = copyrec(db.cavemobarr[type]) as Unit;
    const b = world.biome;
    const l = Math.max(1, rnd.logic.between(Math.floor((b + 1) / 2), b + 1));
    const [h, a] = scalemobstats(decodenum(rec[B.hp]), decodenum(rec[B.atk]), l);
    rec[B.hp] = encodenum(h);
    rec[B.maxhp] = encodenum(h);
    rec[B.atk] = encodenum(a);
    rec[B.exp] = undefined;
  } else {
    // 2.
    rec = copyrec(db.buildarr[type]) as Unit;
    const hasexp = !isempty(rec[B.exp]);
    const exp0 = expvalue(rec[B.exp]);
    let factor = 0;
    if (isdesktop()) {
      const boss = db.bossarr.indexOf(type);
      const elite = db.elitemobarr.indexOf(type);
      if (boss !== -1) factor = 10 * (boss + 1);
      else if (elite !== -1) factor = 3 * (elite + 1);
    }
    if (factor > 0) {
      const [h0, a0] = scalemobstats(decodenum(rec[B.hp]), decodenum(rec[B.atk]), factor);
      let h = bigadd(h0, 400);
      let a = a0;
      const n = num(world.gamedata?.[GD.killarr]?.[type]);
      const tenth = (v: WholeNum): WholeNum => {
        const t = bigdiv(bigmul(v, n), 10);
        return bigcmp(t, 1) < 0 ? 1 : t;
      };
      if (n > 0) {
        h = bigadd(h, tenth(h));
        a = bigadd(a, tenth(a));
        if (hasexp) rec[B.exp] = encodenum(exp0 + Math.max(1, Math.floor(n * exp0 * 0.1)));
      }
      rec[B.hp] = encodenum(h);
      rec[B.maxhp] = encodenum(h);
      rec[B.atk] = encodenum(a);
    } else {
      const [h, a] = scalemobstats(decodenum(rec[B.hp]), decodenum(rec[B.atk]));
      rec[B.hp] = encodenum(h);
      rec[B.maxhp] = encodenum(h);
      rec[B.atk] = encodenum(a);
      if (hasexp) rec[B.exp] = encodenum(Math.max(1, exp0 + Number(turn.difficulty)));
    }
  }
  // 3.
  rec[B.buildid] = type;
  rec[B.trail] = [];
  return rec;
}

/**
 * Puts a mob of a type on a cell and returns its index (undefined when none
 * was made). Type -2 asks for the next story boss.
 */
export function spawnmob(
  type: number,
  cell: number,
  home: number | number[] = -1,
  announced = true,
  hp: number | WholeNum = -1,
  from = -1,
  atonce = false,
): number | undefined {
  const r = res();
  // 1.
  if (type === -2) {
    const i = num(r?.[RES.bossstep]);
    const boss = db.bossarr[i];
    const list = db.biomebossarr[world.biome];
    const rating = decodenum(turn.powerrating);
    if (
      boss === undefined ||
      !Array.isArray(list) ||
      !list.includes(boss) ||
      bigcmp(db.bossratingarr[i] ?? 0, rating) > 0
    )
      return undefined;
    if (boss === 42 && bigcmp(countof(1004), 0) > 0) return undefined;
    type = boss;
  }
  // 2.
  const g = world.mapdata;
  if (type < 0 || cell === -1 || !g) return undefined;
  // 3.
  if (!world.unitarr[KIND.mob]) world.unitarr[KIND.mob] = [];
  const index = nextunitindex(KIND.mob);
  const rec = makemobrecord(type);
  const withhp = bigcmp(hp, 0) > 0;
  if (withhp) rec[B.hp] = encodenum(hp);
  rec[B.cell] = cell;
  rec[B.target] = home;
  world.unitarr[KIND.mob][index] = rec;
  g[MD.occupyarr][cell] = [KIND.mob, index];
  // 4. Bosses and mobs asked for at once are drawn now, so that a spawn
  // outside a turn (whose queue may be dropped) is never left unseen.
  if (atonce) {
    makeunitsprites(KIND.mob, index, cell, true);
  } else if (db.bossarr.includes(type) || !isempty(rec[B.lootarr])) {
    livebosses().push(index);
    if (withhp) makeunitsprites(KIND.mob, index, cell, false, true);
    else makeunitsprites(KIND.mob, index, cell, true);
    port.view.playmusic();
  } else {
    if (withhp) {
      rec[B.actnum] = -1;
      // A numeric delay fades the figure in, sliding from the cell it came from.
      pushevent(['buildnew', KIND.mob, index, cell, false, 0, from]);
    } else pushevent(['buildnew', KIND.mob, index, cell, announced]);
    pushevent(['tip2', cell, 0, 'text' + (524 + rnd.logic.between(0, 4)), '']);
  }
  // 5.
  rec[B.timernum] = encodenum(0);
  return index;
}

/** A draw of dx or dy up to r: the nearest whole number to u x r, negated half the time. */
function offset(r: number): number {
  const d = Math.round(rnd.logic.frac() * r);
  return d !== 0 && rnd.logic.frac() >= 0.5 ? -d : d;
}

/** Whether a cell lies inside the interior of the floor. */
function inside(x: number, y: number): boolean {
  const b = world.borderwidth;
  return x >= b && y >= b && x < world.mapwidth - b && y < world.mapwidth - b;
}

/** The anchor of a spawn: a random placed building, after 101 misses the hero. */
function spawnanchor(): [number, number] {
  const list = world.unitarr[KIND.building] ?? [];
  const m = list.length;
  for (let t = 0; t < 101 && m > 0; t++) {
    const i = nearestindex(m);
    if (Array.isArray(list[i])) return [KIND.building, i];
  }
  return [0, 0];
}

const cellofunit = ([k, i]: [number, number]): number => {
  const u = unitof(k, i);
  return u ? Number(u[B.cell]) : -1;
};

/** Total tries of the main-world search, so that a crowded floor costs a bounded time. */
const spawnnearcap = 1200;

/**
 * Places one mob near the buildings (how 0 a biome mob, 1 a night mob) or, with
 * how 3, the given type with the given HP near the hero.
 */
export function spawnmobnear(how = 0, type = -1, hp: number | WholeNum = -1): number | undefined {
  const g = world.mapdata;
  if (!g) return undefined;
  const mainlike = world.worldmode === WM.main || world.worldmode === WM.survival;
  // 1.
  if (how !== 3 && mainlike) {
    const candidates = how === 1 ? nightmoblist() : (world.biomemobarr[world.biome] ?? []).slice();
    if (candidates.length > 0) type = candidates[nearestindex(candidates.length)];
  }
  if (type < 0) return undefined;
  const occ = g[MD.occupyarr];
  const w = world.mapwidth;
  const place = (cell: number, anchor: number | number[]) => {
    const i = how === 3 ? spawnmob(type, cell, anchor, true, hp) : spawnmob(type, cell, anchor);
    if (i !== undefined) world.mobnum++;
    return i;
  };
  // 2. and 3.
  if (world.worldmode === WM.main) {
    const m = (world.unitarr[KIND.building] ?? []).length;
    const tries = Math.min(1000 + m, spawnnearcap);
    for (let t = 0; t < tries; t++) {
      const anchor: [number, number] = how === 3 ? [0, 0] : spawnanchor();
      const c0 = cellofunit(anchor);
      if (c0 < 0) continue;
      const x = cellx(c0) + offset(25);
      const y = celly(c0) + offset(25);
      if (!inside(x, y)) continue;
      const cell = x + y * w;
      if (!isfreedrycell(cell, g)) continue;
      if (partynear(x, y)) continue;
      return place(cell, anchor);
    }
  }
  // 4. Fallback: never a cell holding a unit; walls, rocks and plants are cleared, water filled.
  let cx: number;
  let cy: number;
  let r = 25;
  if (!mainlike) {
    cx = cellx(world.centercell);
    cy = celly(world.centercell);
    r = Math.floor(world.innerwidth / 2) + 1;
  } else {
    const a = world.worldmode === WM.survival || how === 3 ? ([0, 0] as [number, number]) : spawnanchor();
    const c0 = cellofunit(a);
    if (c0 < 0) return undefined;
    cx = cellx(c0);
    cy = celly(c0);
  }
  for (let t = 0; t < 100; t++) {
    const x = cx + offset(r);
    const y = cy + offset(r);
    if (!inside(x, y)) continue;
    const cell = x + y * w;
    const o = occ[cell];
    if (isunitpair(o) || (!isempty(o) && typeof o !== 'number')) continue;
    const tile = g[MD.landarr][cell];
    if (!isempty(groundrecord(tile)?.[B.liquid]) || isempty(tile)) {
      const group =
        world.worldmode === WM.cave ? turn.cavegroundarr[turn.cavekind] : world.biomelandarr[world.biome]?.[0];
      if (group !== undefined) {
        g[MD.landarr][cell] = group + (rnd.logic.pick(world.landvariantarr) ?? 0);
        pushevent(['renewland', cell]);
      }
    }
    clearobjectcell(cell);
    return place(cell, [0, 0]);
  }
  return undefined;
}

/** Whether a party member or building stands within 2 cells of (x, y) in both directions. */
function partynear(x: number, y: number): boolean {
  const occ = world.mapdata![MD.occupyarr];
  const w = world.mapwidth;
  for (let dx = -2; dx <= 2; dx++) {
    for (let dy = -2; dy <= 2; dy++) {
      const o = occ[x + dx + (y + dy) * w];
      if (isunitpair(o) && (o[0] === KIND.party || o[0] === KIND.building)) return true;
    }
  }
  return false;
}

/** The per-turn spawn of a world step. */
export function spawntick(): void {
  if (world.worldmode === WM.main) {
    const r = decodenum(turn.powerrating);
    const a = typeof r === 'bigint' ? 100000 : Math.min(1, 0.1 * (Math.floor(r / 3) + 1));
    if (rnd.logic.between(0, 100) < 5 * a && world.mobnum < world.maxmobnum) spawnmobnear(0);
  } else if (world.worldmode === WM.survival) {
    if (world.mobnum < world.maxmobnum) spawnmobnear(0);
  }
}

/** The night's spawn candidates: the night list of the highest biome, filtered by level. */
export function nightmoblist(): number[] {
  const b = num(res()?.[RES.maxbiome]);
  const table = world.worldmode === WM.cave ? db.cavemobarr : db.buildarr;
  const list = (world.nightmobarr[b] ?? []).filter((t) => {
    const m = table[t]?.[B.minlevel];
    return typeof m === 'number' && m < Number(turn.difficulty);
  });
  return list.length > 0 ? list : [5];
}

/** What a killed mob gives: its drops, with its experience first. */
export function killdrops(_kind: number, index: number, type: number): Drop[] {
  const u = unitof(KIND.mob, index);
  // 1.
  const list = rolldrops(Number(u?.[B.buildid] ?? type)) as Drop[];
  // 2.
  const e = expvalue(u?.[B.exp]);
  if (e > 0) {
    const d = floor()?.[FI.buffarr]?.[BUFF.doublenum];
    const double = !isempty(d) && d !== 0;
    let m = 1;
    if (hero()?.[B.trait] === 11 && rnd.logic.between(0, 99) < 10) m = 2;
    if (double) m *= 2;
    let reward: number;
    if (hasperk(3)) reward = Math.max(double ? 4 : 2, Math.floor((e * m) / 5));
    else reward = Math.max(double ? 2 : 1, Math.floor((e * m) / 10));
    if (world.worldmode === WM.tutorial) reward = 10;
    list.unshift(['num10', reward]);
  }
  // 3.
  const kills = num(world.gamedata?.[GD.killarr]?.[type]);
  if (kills === 1) {
    const page = list.find(([what]) => {
      const ue = typeof what === 'number' ? (db.itemarr[what]?.[I.useeffect] as unknown) : undefined;
      return Array.isArray(ue) && ue[0] === 10;
    });
    if (page) bagscreen.storyitem = page[0] as number;
  }
  return list;
}

/** One more kill of a mob type. */
export function countkill(type: number): void {
  const g = world.gamedata;
  if (!g) return;
  if (!Array.isArray(g[GD.killarr])) g[GD.killarr] = [];
  const k = g[GD.killarr];
  k[type] = isempty(k[type]) ? encodenum(1) : bigadd(k[type], 1, true);
}

/** Appends a cell to a unit's trail unless there already; a mob keeps its last 3. */
export function addtrail(kind: number, index: number, cell: number): void {
  const u = unitof(kind, index);
  if (!u) return;
  if (!Array.isArray(u[B.trail])) u[B.trail] = [];
  const t = u[B.trail] as number[];
  if (t.includes(cell)) return;
  t.push(cell);
  if (kind === KIND.mob && t.length > 3) t.shift();
}

/** Whether no mob is left on the floor. */
export function ismapcleared(): boolean {
  return !(world.unitarr[2] ?? []).some((u) => Array.isArray(u) && u[B.cell] !== -1);
}

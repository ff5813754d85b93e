// STAND-IN until the land view and the walk input land: the least the turn
// engine and the world transitions need of them. The walk state, the path
// step, the land view's build and tear-down, view culling, figure
// making/removal, selection markers and the clamped stat change with its
// badge entry.

import { bigadd, bigcmp, bigmul, decodenum, encodenum, type NumLike, type WholeNum } from '../frame/bignum';
import { port } from '../frame/port';
import { resetinplace } from '../frame/resettable';
import { B } from '../data/buildslots';
import { db } from '../data/state';
import { pushevent, showstatchange } from '../turn/events';
import { turn } from '../turn/state';
import { checkherodeath, continuewalk } from '../turn/cycle';
import { per } from '../bag/turnstandins';
import { cellsinreach, groundrecord } from './grid';
import { MD, isempty } from './slots';
import { world } from './state';

export function freshlandstandin() {
  return {
    /** The cell of the last tap, -1 none. */
    tapcell: -1,
    /** Target of the walk in progress, -1 none. */
    walktarget: -1,
    /** The marked cells of the walk in order, the target last. */
    walkpath: [] as number[],
    /** The held direction as a cell step, -99999 none. */
    helddir: -99999,
    /** The walk started with a hostile already within 3 cells. */
    walkindanger: false,
  };
}
export const landstandin = freshlandstandin();
export function resetlandstandin(): void {
  resetinplace(landstandin, freshlandstandin());
}

/** Ends the walk: no tap cell, no target, the path and its markers gone. */
export function cancelwalk(): void {
  landstandin.tapcell = -1;
  landstandin.walktarget = -1;
  landstandin.walkindanger = false;
  clearroad(-1);
}

/** Drops the reached cell from the front of the path (-1 empties it). */
export function clearroad(cell: number): void {
  if (cell === -1) landstandin.walkpath = [];
  else if (landstandin.walkpath[0] === cell) landstandin.walkpath.shift();
}

/** Whether a cell holds nothing and has dry ground. */
function dryfree(cell: number): boolean {
  const g = world.mapdata;
  if (!g || !isempty(g[MD.occupyarr][cell])) return false;
  const tile = g[MD.landarr][cell];
  if (isempty(tile)) return false;
  return isempty(groundrecord(tile)?.[B.liquid]);
}

/**
 * The first step from `from` toward `to`: for a neighbour `to` itself when
 * free and dry, -1 for liquid or a solid wall, -3 for anything else standing
 * there; else a breadth-first search over free dry cells (-2 when none).
 */
export function findpath(from: number, to: number): number {
  const g = world.mapdata;
  if (!g) return -2;
  if (cellsinreach(from).includes(to)) {
    if (dryfree(to)) return to;
    const o = g[MD.occupyarr][to];
    const liquid = !isempty(groundrecord(g[MD.landarr][to])?.[B.liquid]);
    if (isempty(o) && liquid) return -1;
    if (typeof o === 'number' && o < 1000 && !isempty(db.buildarr[o + 2000]?.[B.solid])) return -1;
    return -3;
  }
  const first = new Map<number, number>();
  let front = cellsinreach(from).filter(dryfree);
  for (const c of front) first.set(c, c);
  let paths = 0;
  while (front.length > 0 && paths < 512) {
    const next: number[] = [];
    for (const c of front) {
      if (c === to) return first.get(c)!;
      for (const n of cellsinreach(c)) {
        if (first.has(n) || n === from || !dryfree(n)) continue;
        first.set(n, first.get(c)!);
        next.push(n);
        paths++;
      }
    }
    front = next;
  }
  return -2;
}

/** The unreachable mark and its bubble at a cell. */
export function showunreachable(cell: number): void {
  port.view.celltip(cell, 'text581', 0, 'error');
}

/** Acts on what stands at a cell beside the hero: nothing of it is built yet, so the action ends at once. */
export function interactat(_cell: number): void {
  port.clock.after(0, () => continuewalk());
}

/** Hides (or shows again) the action markers round the hero. */
export function renewdoing(_show = true, _othercell = -1): void {}

/** Hides the cells round the old view centre and shows those round the new one. */
export function cullview(_from: number, _to: number): void {}

/** Renews the camera's follow target. */
export function setcameratarget(): void {}

/** Builds the land view: the queue and the step counters start afresh, then the hero's state is checked. */
export function makelandview(): void {
  turn.eventdelay = 0;
  turn.phasecycle = 0;
  turn.savecount = 0;
  turn.eventarr = [];
  const units = world.unitarr;
  for (let kind = 0; kind < units.length; kind++) {
    const table = units[kind] ?? [];
    for (let index = 0; index < table.length; index++) {
      const u = table[index];
      if (Array.isArray(u) && typeof u[B.cell] === 'number' && u[B.cell] >= 0 && kind !== 4) {
        port.view.makeunit({ kind, index }, u[B.cell]);
      }
    }
  }
  checkherodeath();
}

/** Tears the land view down. */
export function destroylandview(): void {
  const units = world.unitarr;
  for (let kind = 0; kind < units.length; kind++) {
    const table = units[kind] ?? [];
    for (let index = 0; index < table.length; index++)
      if (Array.isArray(table[index])) port.view.removeunit({ kind, index });
  }
}

/** Destroys every display object of a unit. */
export function destroyunitsprites(kind: number, index: number): void {
  port.view.removeunit({ kind, index });
}

type StatSlot = 'hp' | 'guard' | 'mp' | 'atk' | 'atkbonus';

const caps: Record<StatSlot, number | null> = {
  hp: B.maxhp,
  guard: B.maxguard,
  mp: B.maxmp,
  atk: null,
  atkbonus: null,
};
const entryof: Record<StatSlot, 'renew2' | 'renew56' | 'renew4' | 'icon134'> = {
  hp: 'renew2',
  guard: 'renew56',
  mp: 'icon134',
  atk: 'renew4',
  atkbonus: 'renew4',
};

/**
 * Adds delta to one of a unit's stats (hp, guard, mp capped at their maxima,
 * atk uncapped, atkbonus capped at atk x 2 x (level + 1) and cleared at 0).
 * A positive delta below 1 is that share of the cap. With `queue` the badge
 * entry is played at once when no delay is given, else queued.
 */
export function changeunitstat(
  kind: number,
  index: number,
  slot: StatSlot,
  delta: NumLike | 'chongwu',
  queue = false,
  delay?: number,
): void {
  const u = world.unitarr[kind]?.[index];
  if (!Array.isArray(u) || u[B.cell] === -1 || isempty(u[B.cell])) return;
  const s = B[slot];
  const level = isempty(u[B.level]) ? 1 : Number(decodenum(u[B.level])) + 1;
  const capslot = caps[slot];
  // Any number form to a plain or arbitrary-precision whole number.
  let cap: WholeNum | null = capslot === null || isempty(u[capslot]) ? null : bigadd(u[capslot], 0);
  if (slot === 'atkbonus') cap = bigmul(u[B.atk] ?? 0, 2 * level);
  let d: NumLike = delta === 'chongwu' ? 2 : delta;
  if (typeof d === 'number' && d > 0 && d < 1 && cap !== null) d = per(d, Number(cap));
  let v = bigadd(u[s] ?? 0, d);
  if (cap !== null && bigcmp(v, cap) > 0) v = cap;
  if (slot === 'atkbonus' && bigcmp(v, 0) === 0) delete u[s];
  else u[s] = encodenum(v);
  if (!queue) return;
  const name = entryof[slot];
  const cell = u[B.cell];
  const head = [delay ?? 0, kind, index, d, turn.eventdelay, cell] as const;
  const entry =
    name === 'renew2'
      ? ([name, ...head, u[B.hp], u[B.maxhp], u[B.level]] as const)
      : name === 'renew56'
        ? ([name, ...head, u[B.guard]] as const)
        : name === 'renew4'
          ? ([name, ...head, u[B.atk], u[B.atktype], u[B.atkbonus], u[B.buff]] as const)
          : ([name, ...head] as const);
  if (delay === undefined) showstatchange(entry as any);
  else pushevent(entry as any);
  if (bigcmp(d, 0) > 0) turn.eventdelay += turn.eventdelaystep;
}

/** Clears the pointer, drag and held-direction state (keeping the last cell when asked). */
export function resetpointer(_keeplast = false): void {
  landstandin.helddir = -99999;
}

export function popinshadow(_cell: number): void {}
export function popinunit(_kind: number, _index: number, _cell: number): void {}

// The desktop build's 58 achievements: counters kept in the game record (main
// world only). A counter at its target waits as -2 until the store client
// confirms the unlock, then closes as -1 for good.

import { decodenum } from '../frame/bignum';
import { isdesktop } from '../frame/platform';
import { db } from '../data/state';
import { B } from '../data/buildslots';
import { I } from '../data/itemslots';
import { GD, WM, isempty } from '../world/slots';
import { world } from '../world/state';
import { plaincount } from './counts';
import { screens } from './state';

/** Achievements whose counter takes the value instead of adding it. */
const SETTERS: ReadonlySet<number> = new Set([3, 4, 54, 55, 56, 57]);
/** The achievements of single events and the value each counts. */
// prettier-ignore
const EVENTS: ReadonlyMap<number, unknown> = new Map<number, unknown>([
  [39, 'build1008'], [53, 1], [43, 6], [44, 18], [45, 36], [46, 35], [47, 39], [48, 41],
]);
/** The marker of the item list counting equipment pieces, and of the build list counting tab 3. */
const MARKER = -1;
const EQUIPMENT = 40;

const sets = new WeakMap<readonly unknown[], ReadonlySet<unknown>>();
/** A list as a set (built once per list): each gain asks every achievement. */
function setof(list: readonly unknown[]): ReadonlySet<unknown> {
  let s = sets.get(list);
  if (!s) sets.set(list, (s = new Set(list)));
  return s;
}

function achievements(): unknown[] | undefined {
  const a = world.gamedata?.[GD.achievearr];
  return Array.isArray(a) ? a : undefined;
}

function counting(): boolean {
  return isdesktop() && world.worldmode === WM.main;
}

/** Whether an entry still counts (not reached nor closed). */
function open(a: number): boolean {
  const e = achievements()?.[a];
  return e !== -1 && e !== -2;
}

export function addachieveprogress(a: number, v: unknown = 0): void {
  const arr = achievements();
  if (!counting() || !arr || !open(a)) return;
  const target = screens.achievetargetarr[a];
  if (target === undefined) return;
  const before = isempty(arr[a]) ? 0 : plaincount(arr[a]);
  const value = plaincount(v);
  const now = SETTERS.has(a) ? value : Math.min(999999999, before + value);
  arr[a] = now;
  if (now >= target) {
    arr[a] = -2;
    reportachievement(a);
  }
}

/** Tells the store client of a reached achievement; it closes when the client confirms. */
export function reportachievement(a: number): void {
  try {
    const client = screens.storeclient;
    if (!client || !client.running()) {
      console.log('noit');
      return;
    }
    const record = world.gamedata;
    client.unlock(
      'ACHIEVEMENT' + (a + 1),
      () => {
        // A late answer may find a new game: only a pending entry of the same record closes.
        const arr = record === world.gamedata ? achievements() : undefined;
        if (arr && arr[a] === -2) arr[a] = -1;
      },
      (error) => console.error(error),
    );
  } catch {
    // The client's failures never reach the game.
  }
}

export function resendachievements(): void {
  const arr = achievements();
  if (!arr) return;
  // A report may go twice before its confirmation: the client takes an unlock again as a no-op.
  for (let a = 0; a < arr.length; a++) if (arr[a] === -2) reportachievement(a);
}

export function addachieveitems(a: number, list: readonly unknown[]): void {
  const items = screens.achieveitemarr[a] as readonly unknown[] | undefined;
  if (!items || !counting() || !open(a)) return;
  let total = 0;
  for (const e of list) {
    if (!Array.isArray(e)) continue;
    const what = e[0];
    if (a === EQUIPMENT) {
      if (!Array.isArray(what)) continue;
      const id = Number(decodenum(what[0]));
      if (db.itemarr[id]?.[I.bagtab] === 1) total += 1;
    } else if (setof(items).has(what)) total += e[1] === undefined ? 1 : plaincount(e[1]);
  }
  if (total > 0) addachieveprogress(a, total);
}

export function addachievebuild(a: number, template: number): void {
  const builds = screens.achievebuildarr[a] as readonly unknown[] | undefined;
  if (!builds || !counting() || !open(a)) return;
  if (builds[0] === MARKER) {
    const recipe = db.buildarr[template]?.[B.recipe];
    if (recipe !== undefined && (db.buildtabarr[3] ?? []).includes(recipe as number)) addachieveprogress(a, 1);
  } else if (setof(builds).has(template)) addachieveprogress(a, 1);
}

export function checkachieveevent(a: number, value: unknown): void {
  if (!counting() || achievements()?.[a] === -1) return;
  if (EVENTS.has(a) && EVENTS.get(a) === value) addachieveprogress(a, 1);
}

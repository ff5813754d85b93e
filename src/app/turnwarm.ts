// The first turn after an entry runs much of the turn's code for the first
// time in the page, and code run for the first time is slow (interpreted,
// its lookups not yet learnt): the first tap that walks took some 8 ms more
// than a later one on a large world. Behind the loading cover, the parts of
// that work that change nothing are run ahead and their results dropped: the
// hidden-number arithmetic on made-up numbers, the read-only queries of a
// turn (the rating, targets in reach, the path search) on what the world
// holds, and the engine objects of the first effects made and destroyed out
// of sight. What is left cold after that is the turn's own rules, which all
// write to the world: they are run once on a deep copy of the rule state (a
// rehearsal step of the hero), with the screen, the clock, the network and
// the storage swapped for quiet ones, and the originals put back after.
// Nothing a save, the random streams, the timers or the screen hold changes
// (tests/turnwarm.test.ts).

import { bigadd, bigcmp, bigdiv, bigmul, bigsub, decodenum, encodenum, type NumLike } from '../frame/bignum';
import { numberglyphs, placeglyphs } from '../frame/numberrules';
import { findpath, startwalk } from '../frame/input/path';
import { installports, port, quietui, quietview, tempnames, type Clock, type Net } from '../frame/port';
import { getrandomstate, rnd, setrandomstate } from '../frame/random';
import { resetinplace } from '../frame/resettable';
import {
  audio,
  camera,
  controls,
  cursor,
  display,
  frame,
  gesture,
  queue,
  route,
  timedfx,
  type StorageLike,
} from '../frame/state';
import { getstorage } from '../frame/storage';
import { db } from '../data/state';
import { bag, bagland, bagpanel, bagscreen, bagstandin } from '../bag/state';
import { build, buildland, buildpanel, buildstandin, buildwork, builddialog, village } from '../buildings/state';
import { online } from '../online/state';
import { screens } from '../screens/state';
import { turn } from '../turn/state';
import { worldtick } from '../turn/cycle';
import { MD } from '../world/slots';
import { B } from '../data/buildslots';
import { isempty } from '../world/slots';
import { world } from '../world/state';
import { findtargets } from '../turn/attack';
import { readrating } from '../turn/rating';

/** Made-up quantities in each form the game stores: plain, hidden, and past plain numbers. */
function madeupnumbers(): NumLike[] {
  const out: NumLike[] = [0, 1, 7, 250, 99999, 123456789];
  for (const v of [3, 48, 1500, 2500000]) out.push(encodenum(v));
  out.push(encodenum(10n ** 12n + 7n), 10n ** 15n);
  return out;
}

/** The four operations, comparison and both conversions over every pair of made-up numbers. */
function warmnumbers(): void {
  const xs = madeupnumbers();
  for (let round = 0; round < 4; round++) {
    for (const a of xs) {
      isempty(a);
      decodenum(a);
      for (const b of xs) {
        bigadd(a, b);
        bigsub(a, b);
        bigmul(a, b);
        bigdiv(a, b === 0 ? 1 : b);
        bigcmp(a, b);
        bigadd(a, b, true);
      }
      // the glyphs of the number displays, in the forms the panels ask for
      for (const value of [a, bigsub(0, a)]) {
        for (const [digits, style, red] of [
          ['', '', false],
          [3, 'r', false],
          [8, '', true],
        ] as const) {
          const g = numberglyphs(value, digits, style, red);
          if (g) placeglyphs(g, 12, 2, red, digits === 3);
        }
      }
    }
  }
}

/** What the party and the mobs could hit, and a path from the hero, asked and dropped. */
function warmqueries(): void {
  for (const kind of [0, 2]) {
    const list = world.unitarr[kind] ?? [];
    for (let i = 0; i < list.length; i++) if (Array.isArray(list[i])) findtargets(kind, i);
  }
  const h = world.unitarr[0]?.[0];
  const w = world.mapwidth;
  const from = Array.isArray(h) ? h[B.cell] : undefined;
  if (typeof from !== 'number' || w <= 0) return;
  for (const d of [3, -3, 3 * w, -3 * w]) {
    const to = from + d;
    if (to >= 0 && to < w * w) findpath(from, to, true);
  }
}

/** The rule-side work: pure functions only, on made-up numbers or read from the live records. */
export function warmturnrules(): void {
  warmnumbers();
  warmqueries();
  for (let k = 0; k < 3; k++) readrating();
}

const LAYER = 'warmturn-layer';
const IMAGE = 'warmturn-image';
const DIGITS = 'warmturn-digits';

/**
 * The view port's work of a turn's effects on throwaway objects in a layer
 * far off the map, never shown: an image made, moved, turned, faded, given
 * another frame and a tween, a number display made, and all destroyed.
 */
function warmview(): void {
  const v = port.view;
  if (!v.exists('gamestage') || v.exists(LAYER)) return;
  v.makecontainer(LAYER, 'gamestage', -100000, -100000);
  v.show(LAYER, false);
  for (let k = 0; k < 3; k++) {
    v.makeimage(IMAGE, 'image124', LAYER);
    v.place(IMAGE, 10, 10);
    v.setrotation(IMAGE, 1);
    v.setalpha(IMAGE, 0.5);
    v.setframe(IMAGE, 'image213');
    v.set(IMAGE, { x: 5, alpha: 0.4 });
    v.frameof(IMAGE);
    v.sprite(IMAGE);
    v.position(IMAGE);
    v.shown(IMAGE);
    v.framesize('image212');
    v.tween({ targets: IMAGE, to: { alpha: 0 }, duration: 50 });
    v.makedigits(DIGITS, LAYER, 0, 0, 3, false);
    v.destroydigits(DIGITS);
    v.destroy(IMAGE);
  }
  v.destroy(LAYER);
}

// ---------------------------------------------------------------- the rehearsal turn

/** The owners of plain rule data a turn reads and writes: copied for the rehearsal. */
const copied = (): object[] => [
  frame,
  queue,
  route,
  screens,
  build,
  buildstandin,
  buildpanel,
  buildland,
  buildwork,
  village,
  builddialog,
  bag,
  bagstandin,
  bagpanel,
  bagland,
  bagscreen,
  online,
  turn,
  world,
];

/**
 * Owners a turn only reads (the database) or that hold engine objects and
 * are reached only through the view port, which is quiet in the rehearsal:
 * not copied, only their own fields kept and put back.
 */
const kept = (): object[] => [db, display, camera, audio, timedfx, cursor, controls, gesture];

/** Reads the real storage, writes nothing: a save in the rehearsal stores no key. */
function heldstorage(real: StorageLike): StorageLike {
  return {
    getItem: (key) => real.getItem(key),
    setItem: () => {},
    removeItem: () => {},
    clear: () => {},
  };
}

/**
 * Fields the copy gets other than by copying: the storage held (reads only),
 * and a fresh cache of the gatherers' pools (keyed by the lists themselves,
 * so the copy's lists have their own).
 */
function givencopy(owner: object, storage: StorageLike): Record<string, unknown> {
  if (owner === frame) return { storage: heldstorage(storage) };
  if (owner === buildwork) return { pools: new WeakMap() };
  return {};
}

/** Plain data: what structuredClone copies as the game reads it. */
function isplain(v: unknown): boolean {
  if (typeof v === 'function') return false;
  if (typeof v !== 'object' || v === null) return true;
  const proto = Object.getPrototypeOf(v);
  return (
    proto === Object.prototype ||
    proto === Array.prototype ||
    proto === null ||
    v instanceof Map ||
    v instanceof Set ||
    ArrayBuffer.isView(v)
  );
}

/**
 * Fields that hold engine objects, page elements or promises inside plain
 * data (found when a copy failed on them), by owner: the copy shares them.
 */
const sharedfields = new WeakMap<object, Set<string>>();

/** The fields of an owner the copy shares rather than copies: the engine's and the page's objects, which a turn reaches only through the view port. */
function isshared(owner: object, key: string, value: unknown): boolean {
  return !isplain(value) || sharedfields.get(owner)?.has(key) === true;
}

/** Notes the fields of the owners that structuredClone refuses, so the next copy shares them. */
function findshared(owners: readonly object[]): void {
  for (const o of owners) {
    for (const [key, value] of Object.entries(o)) {
      if (isshared(o, key, value)) continue;
      try {
        structuredClone(value);
      } catch {
        let set = sharedfields.get(o);
        if (!set) sharedfields.set(o, (set = new Set()));
        set.add(key);
      }
    }
  }
}

/** A deep copy of the owners' fields in one structuredClone (shared records stay shared), the given and shared fields set apart. */
function copyowners(owners: readonly object[], fields: readonly Record<string, unknown>[]): Record<string, unknown>[] {
  const storage = getstorage();
  const source = owners.map((o, i) => {
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(fields[i])) {
      if (!isshared(o, key, value)) out[key] = value;
    }
    return out;
  });
  const copy = structuredClone(source);
  return owners.map((o, i) => {
    for (const [key, value] of Object.entries(fields[i])) if (!(key in copy[i])) copy[i][key] = value;
    return Object.assign(copy[i], givencopy(o, storage));
  });
}

/** A clock that tells the time and schedules nothing. */
function stillclock(real: Clock): Clock {
  let next = -1;
  return { now: () => real.now(), after: () => next--, cancel: () => {} };
}

/**
 * Draws nothing, but has a land cell everywhere and lets figures walk, so a
 * figure is made and a move runs on to the hero's view and step sound as on
 * screen (a figure made on a cell without a land cell is logged as an error).
 */
const rehearsalview: typeof quietview = { ...quietview, hascell: () => true, walkunit: () => true };

/** A network that never answers, so nothing of the rehearsal comes back later. */
const silentnet: Net = {
  get: () => new Promise(() => {}),
  post: () => new Promise(() => {}),
};

/** A cell beside the hero that a step can go to, or -1. */
function freeneighbour(): number {
  const h = world.unitarr[0]?.[0];
  const g = world.mapdata;
  const w = world.mapwidth;
  if (!Array.isArray(h) || !g || w <= 0) return -1;
  const here = h[B.cell];
  if (typeof here !== 'number' || here < 0) return -1;
  for (const d of [1, -1, w, -w]) {
    const to = here + d;
    if (to < 0 || to >= w * w || (d === 1 && to % w === 0) || (d === -1 && here % w === 0)) continue;
    if (!isempty(g[MD.occupyarr][to])) continue;
    if (findpath(here, to) === to) return to;
  }
  return -1;
}

/** A deep copy of the rule owners' fields for a rehearsal, or null when none can be made. */
export type RuleCopy = Record<string, unknown>[] | null;

/**
 * A deep copy of the rule owners' fields as they are now, in one
 * structuredClone; a copy refused once learns which fields to share and is
 * tried again. Null when it still fails (logged).
 */
export function copyrulestate(): RuleCopy {
  const deep = copied();
  const fields = deep.map((o) => ({ ...o }) as Record<string, unknown>);
  try {
    try {
      return copyowners(deep, fields);
    } catch {
      findshared(deep);
      return copyowners(deep, fields);
    }
  } catch (e) {
    console.error('turn rehearsal, copy:', e);
    return null;
  }
}

/**
 * One hero step and its world step, played on a copy of the rule state
 * (`copyrulestate`, taken now or a frame earlier) with quiet ports; every
 * owner's own fields, the ports, both random streams and the short-lived
 * names counter put back after, whatever happened. False when it could not
 * run (no copy, nothing to step to, or a turn that failed).
 */
export function rehearseturn(copy: RuleCopy): boolean {
  if (!copy || freeneighbour() === -1) return false;
  const deep = copied();
  const shallow = kept();
  const originals = [...deep, ...shallow].map((o) => ({ ...o }));
  const ports = { ...port };
  const streams = getrandomstate();
  const draws = { logic: rnd.logic, looks: rnd.looks };
  const names = tempnames.serial;
  let ran = false;
  try {
    deep.forEach((o, i) => resetinplace(o, copy[i]));
    installports({ view: rehearsalview, clock: stillclock(ports.clock), net: silentnet, page: quietui });
    // As the entry leaves it: input free, no step running, and no save due.
    frame.inputready = true;
    turn.stepphase = -1;
    turn.steptimer = null;
    turn.savecount = 0;
    turn.uploadcount = 0;
    startwalk(freeneighbour());
    for (let guard = 0; turn.stepphase !== -1 && guard < 1000; guard++) worldtick();
    ran = true;
  } catch (e) {
    console.error('turn rehearsal:', e);
  } finally {
    [...deep, ...shallow].forEach((o, i) => resetinplace(o, originals[i]));
    installports(ports);
    rnd.logic = draws.logic;
    rnd.looks = draws.looks;
    setrandomstate(streams);
    tempnames.serial = names;
  }
  return ran;
}

/** Everything above, once behind the cover of an entry. */
export function warmturn(): void {
  try {
    warmturnrules();
    warmview();
  } catch (e) {
    // Only a head start: a failure here must not stop the entry.
    console.error('turn warm-up:', e);
  }
}

/** The copy made for the rehearsal, held from its frame to the next. */
let heldcopy: RuleCopy = null;

/**
 * The rehearsal turn behind the cover of an entry, over two frames of its
 * own (a copy of the late world and its turn together would make one long
 * frame): the copy in the first, the turn in the second.
 */
export function warmturncopy(): void {
  heldcopy = copyrulestate();
}

export function warmturnrehearsal(): void {
  const copy = heldcopy;
  heldcopy = null;
  try {
    rehearseturn(copy);
  } catch (e) {
    console.error('turn rehearsal:', e);
  }
}

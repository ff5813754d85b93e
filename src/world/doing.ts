// The action markers around the hero, the removal of building-like units
// (their map-wide marks, the ruin they leave) and the beacon arrow.

import type { Unit } from './slots';
import { B, OBJECT_BASE } from '../data/buildslots';
import { db } from '../data/state';
import { decodenum } from '../frame/bignum';
import { port } from '../frame/port';
import { frame, queue } from '../frame/state';
import { screensface } from '../screens/face';
import { buildingsface } from '../buildings/face';
import { celldistance, cellangle, getreachoffsets, groundrecord } from './grid';
import { borderground } from './floor';
import { EATBONUSCELL, FI, MD, isempty, isunitpair } from './slots';
import { world } from './state';
import { isset } from './unitcommon';
import { unitof } from './unitlookup';

/** The marks and their pictures, plain and in front of a wall. */
// prettier-ignore
export const MARK = {
  own:        ['image207', 'image208'],
  actionable: ['image202', 'image206'],
  wall:       ['image204', 'image204'],
  hostile:    ['image201', 'image205'],
} as const;

function markpicture(mark: keyof typeof MARK, cell: number): string {
  return MARK[mark][ban(cell) ? 1 : 0];
}

/** True when the cell below holds a wall, rock or mine number. */
export function ban(cell: number): boolean {
  const o = world.mapdata?.[MD.occupyarr][cell + world.mapwidth];
  return typeof o === 'number' && o < 1000;
}

/**
 * The marks around the hero's cell: which marker shows which picture. Pure
 * over the floor: the markers' names are "doing" + (dy x width + dx).
 */
function doingmarks(herocell: number, other = -1): { marks: Map<number, string>; hostile: boolean } {
  const g = world.mapdata!;
  const w = world.mapwidth;
  const marks = new Map<number, string>();
  let hostile = false;
  // 5.
  for (const [dx, dy] of getreachoffsets(0)) {
    const t = herocell + dy * w + dx;
    const ground = groundrecord(g[MD.landarr][t]);
    const liquid = isempty(g[MD.occupyarr][t]) && !isempty(g[MD.landarr][t]) && ground && !isempty(ground[B.liquid]);
    if (!isempty(g[MD.ruinarr][t]) || liquid) marks.set(dy * w + dx, markpicture('actionable', t));
  }
  // 6.
  const hero = unitof(0, 0);
  const offsets = getreachoffsets(Number(hero?.[B.atktype] ?? 0) || 0);
  offsets.forEach(([dx, dy], i) => {
    const t = herocell + dy * w + dx;
    const o = g[MD.occupyarr][t];
    if (t === other || isempty(o)) return;
    const key = dy * w + dx;
    if (isunitpair(o)) {
      const [kind, index] = o;
      const u = unitof(kind, index);
      if (kind === 2 || kind === 5 || (kind === 3 && u?.[B.trait] === 12)) {
        marks.set(key, markpicture('hostile', t));
        hostile = true;
      } else if (i < 4 && (kind === 1 || kind === 3 || kind === 4)) {
        marks.set(key, markpicture('actionable', t));
      }
    } else if (typeof o === 'number' && i < 4) {
      if (!isempty(db.buildarr[o + OBJECT_BASE]?.[B.solid])) return;
      marks.set(key, o < 1000 ? markpicture('wall', t) : markpicture('actionable', t));
    }
  });
  return { marks, hostile };
}

/** The markers' names, made once for each list of offsets and map width. */
let names: { offsets: unknown; w: number; list: string[]; keys: number[] } = {
  offsets: undefined,
  w: 0,
  list: [],
  keys: [],
};
function markernames(w: number): string[] {
  if (names.offsets !== world.doingarr || names.w !== w) {
    const keys = world.doingarr.map(([dx, dy]) => dy * w + dx);
    names = { offsets: world.doingarr, w, list: keys.map((k) => 'doing' + k), keys };
  }
  return names.list;
}

/** While a caller is sure to draw the markers again itself, a redraw asked for in between is left out. */
let heldfor = 0;
export function holddoing(run: () => void): void {
  heldfor++;
  try {
    run();
  } finally {
    heldfor--;
  }
}

/** Hides every marker; with show, marks the hero's surroundings (and the other cell). */
export function renewdoing(show = true, other = -1, stage = 'sp-doingstage'): void {
  if (heldfor > 0) return;
  const v = port.view;
  const w = world.mapwidth;
  const hero = unitof(0, 0);
  const g = world.mapdata;
  const list = markernames(w);
  if (!show || !hero || !g || typeof hero[B.cell] !== 'number' || hero[B.cell] < 0) {
    // 1.
    for (const name of list) v.show(name, false);
    v.show('doingother', false);
    v.show(stage, show);
    return;
  }
  const h: number = hero[B.cell];
  const s = frame.devicearr.scale;
  const cs = world.cellsize;
  // 5., 6. Worked out first, so that each marker is set once to how it ends up (the hero's
  // markers are redrawn on every step): one not marked now is hidden, the marked ones below.
  const { marks, hostile } = doingmarks(h, other);
  // 1.
  for (let i = 0; i < list.length; i++) if (!marks.has(names.keys[i])) v.show(list[i], false);
  v.show(stage, show);
  // 2.
  v.place(stage, (h % w) * cs * s, Math.floor(h / w) * cs * s);
  // 3.
  if (other !== -1) {
    v.setframe('doingother', markpicture('own', other));
    v.place('doingother', ((other % w) * cs + cs / 2) * s, (Math.floor(other / w) * cs + cs) * s);
    v.show('doingother', true);
  } else v.show('doingother', false);
  // 4.
  v.setframe('doingown', markpicture('own', h));
  v.show('doingown', frame.skin !== 'b');
  for (const [key, pic] of marks) {
    v.setframe('doing' + key, pic);
    v.show('doing' + key, true);
  }
  // 7.
  if (hostile && frame.sysinfo?.guide === 1) screensface.showtutorialhint(2);
}

/**
 * Placed: switches the unit's map-wide marks on and keeps it. Otherwise
 * switches them off, leaves a ruin when asked, and frees its place and cell.
 * The figure stays: callers queue its removal.
 */
export function removeunit(
  kind: number,
  index: number,
  placed = false,
  ruin = false,
  beacondelay = 0,
  cell = -1,
): void {
  const u = unitof(kind, index);
  const g = world.mapdata;
  if (!u || !g) return;
  // 1.
  if (cell === -1) cell = u[B.cell];
  // A unit off the map writes nothing into the map's layers.
  const oncell = typeof cell === 'number' && cell >= 0 && cell < world.mapwidth * world.mapwidth;
  // 2.
  if (ruin && isempty(u[B.living]) && oncell) {
    g[MD.ruinarr][cell] = ruintext(u);
    queue.eventarr.push(['renewland', cell]);
    if (u[B.trait] === 20) {
      g[MD.landarr][cell] = world.biomelandarr[world.biome]?.[0] ?? g[MD.landarr][cell];
      const below = cell + world.mapwidth;
      if (!isempty(groundrecord(g[MD.landarr][below])?.[B.liquid])) {
        g[MD.landarr][below] = world.biomeliquidarr[world.biome];
        queue.eventarr.push(['renewland', below]);
      }
    }
  }
  // 3. Only the bed standing on the respawn point takes the point with it.
  if (!isempty(u[B.bed])) {
    if (placed) buildingsface.setrespawnbuild(index, true);
    else if (oncell && g[MD.floorinfo][FI.respawncell] === cell) {
      g[MD.floorinfo][FI.respawncell] = -1;
      port.view.setframe('gp-buildstage1build' + index + 'bg', String(u[B.sprite]));
    }
  }
  // 4.
  if (u[B.trait] === 26) {
    if (placed) g[MD.landarr][EATBONUSCELL] = 1;
    // Unset: back to the border ground the floor has there (the flag counts only at 1).
    else g[MD.landarr][EATBONUSCELL] = borderground;
  }
  // 5.
  if (!placed && kind === 1 && index === g[MD.floorinfo][FI.beacontarget]) {
    g[MD.floorinfo][FI.beacontarget] = -1;
    if (ruin) queue.eventarr.push(['setBeacon', beacondelay]);
    else renewbeacon();
  }
  // 6.
  if (placed) {
    buildingsface.warnnomana(kind, index);
    return;
  }
  buildingsface.unlinkresident(kind, index);
  world.unitarr[kind][index] = undefined;
  if (oncell && isunitpair(g[MD.occupyarr][cell])) g[MD.occupyarr][cell] = undefined;
}

/**
 * The arrow's target rotation in degrees from the hero's cell a to the target
 * cell c, given its current rotation in degrees; undefined hides it.
 */
export function beaconangle(a: number, c: number, current: number): number | undefined {
  if (celldistance(a, c) < 4) return undefined;
  const r = cellangle(a, c);
  if (r === undefined) return undefined;
  let d = (r * 180) / Math.PI;
  if (current < 0 && d > 0) d -= 360;
  else if (current > 0 && d < 0) d += 360;
  if (d === 180 || d === -180) d = a > c ? 0 : -180;
  return d;
}

/** Turns the beacon arrow toward the beacon building and shows it, or hides it. */
export function renewbeacon(delay?: number, prefix = ''): void {
  const run = () => {
    const v = port.view;
    const arrow = prefix + 'Beacon';
    try {
      const g = world.mapdata;
      const t = g?.[MD.floorinfo][FI.beacontarget];
      // 1.
      if (t === undefined || t === -1) {
        v.show(arrow, false);
        return;
      }
      // 2.
      const a = unitof(0, 0)![B.cell];
      const c = unitof(1, t)![B.cell];
      const d = beaconangle(a, c, (v.rotation(arrow) * 180) / Math.PI);
      if (d === undefined) {
        v.show(arrow, false);
        return;
      }
      // 5.
      const rad = (d * Math.PI) / 180;
      if (!v.tween({ targets: arrow, to: { rotation: rad }, duration: 100, done: () => v.show(arrow, true) })) {
        v.setrotation(arrow, rad);
        v.show(arrow, true);
      }
    } catch {
      // A target whose record is gone leaves the arrow as it was.
    }
  };
  if (delay !== undefined && delay !== null) port.clock.after(delay, run);
  else run();
}

/** A ruin as the floor's ruin layer keeps it: the build id, "l" and the level + 1, or the build id as a number without a level. */
function ruintext(u: Unit): string | number {
  return isset(u[B.level]) ? u[B.buildid] + 'l' + (Number(decodenum(u[B.level])) + 1) : (u[B.buildid] as number);
}

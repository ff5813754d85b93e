// The held direction: the on-screen pad, and the held step that turns one
// held direction into one action on the neighbouring cell each time the world
// is ready again. The cell rule is a pure function of the floor and the units;
// the step calls the action by name.

import { B } from '../../data/buildslots';
import { db } from '../../data/state';
import { bagland } from '../../bag/state';
import { decodenum } from '../bignum';
import { world } from '../../world/state';
import { herocell, unitof } from '../../world/unitlookup';
import { MD, isempty, isunitpair } from '../../world/slots';
import { callhandler as h } from '../handlerregistry';
import { ACTIONDIR, NODIR } from './keys';
import { port, shown } from '../port';
import { frame, controls, gesture } from '../state';
import { PLATFORM_DESKTOP, PLATFORM_WEB2 } from '../platform';
import { screensface } from '../../screens/face';

const PAD = 'moveshowstage';
const set = (v: unknown) => !isempty(v) && v !== 0 && !(Array.isArray(v) && v.length === 0);

/** An action: a handler name and its arguments; empty = nothing (input back at once). */
type CellAction = [name: string, ...args: unknown[]] | [];

/** What the held step does on the target cell. */
export function cellaction(cell: number, hero = herocell()): CellAction {
  const md = world.mapdata;
  if (!md) return [];
  const o = md[MD.occupyarr][cell];
  if (isempty(o)) {
    if (set(md[MD.ruinarr]?.[cell])) return ['handleruin', cell, true];
    const tile = md[MD.landarr][cell];
    if (isempty(tile)) return [];
    const ground = db.buildarr[(tile as number) + 3000];
    if (ground && set(ground[B.liquid])) {
      const dig = unitof(0, 0)?.[B.dig];
      return Number(decodenum(dig as never)) > 0 ? ['digcell', cell] : [];
    }
    return ['moveunit', hero, cell, 0, 0];
  }
  if (isunitpair(o)) {
    const [kind, index] = o as [number, number];
    const u = unitof(kind, index);
    switch (kind) {
      case 0:
        return ['swapunits', 0, index];
      case 1:
        return u && set(u[B.harvestid]) ? ['harvestcell', cell] : ['bump', kind, index];
      case 3:
        if (!u) return [];
        if (u[B.buildid] === 4000) return ['selectunit', 3, index, true];
        if (u[B.trait] === 12) return ['attackunit', 0, 0, 3, index];
        if (set(u[B.hp])) return ['bump', kind, index];
        if (set(u[B.pickuparr])) return ['takepickup', cell];
        if (set(u[B.droparr]) || set(u[B.chancedroparr])) return ['harvestcell', cell];
        if (u[B.trait] === 9 || u[B.trait] === 23) return ['bump', kind, index];
        return [];
      case 2:
      case 5:
        return u ? ['attackunit', 0, 0, kind, index] : [];
      case 6:
        return ['bump', kind, index];
      case 4:
        return u && set(u[B.lootarr]) ? ['openchest', cell] : ['bump', kind, index];
      default:
        return [];
    }
  }
  if (typeof o === 'number') return set(db.buildarr[o + 2000]?.[B.solid]) ? [] : ['harvestcell', cell];
  return [];
}

/** Walking into a unit of kind k and index i. */
export function bump(kind: number, index: number): void {
  const role = unitof(kind, index)?.[B.role];
  const selected = bagland.selkind === kind && bagland.selindex === index;
  if (!selected) {
    if (role === 3) h('stepaside', kind, index);
    else {
      h('selectunit', kind, index);
      port.view.playsound('click');
      if (role === 0 || role === 1) controls.repeatgate = 0;
    }
  } else if (role === 0 || role === 1) h('stepaside', kind, index);
  frame.inputready = true;
}

/** The held step. */
export function heldstep(): void {
  if (
    !(controls.keyheld || gesture.dragarmed) ||
    !frame.inputready ||
    shown('buildclosestage') ||
    controls.repeatgate !== -1
  ) {
    if (gesture.quickbuildcell === -1 && !shown(PAD)) showmovepad();
    return;
  }
  if (!shown(PAD)) return;
  const dir = controls.helddir;
  if (dir === ACTIONDIR) {
    const targets = h('findtargets', 0, 0);
    if (Array.isArray(targets) && targets.length > 0) h('autoattack');
    else h('skipturn');
    return;
  }
  if (dir === NODIR) return;
  frame.inputready = false;
  if (shown('webbarstage')) return void h('keymovewebbar', dir);
  if (shown('barstage')) return void h('keymovebar', dir);
  const act = cellaction(herocell() + dir);
  if (act.length === 0) frame.inputready = true;
  else if (act[0] === 'bump') bump(act[1] as number, act[2] as number);
  else h(act[0] as string, ...act.slice(1));
  if (!frame.inputready) h('cancelwalk');
}

/** Every frame while the game shows. */
export function tickheldmove(): void {
  if (!screensface.teachshown() && gesture.pointerin) heldstep();
}

/** Pad units: 1.1 canvas pixels in play. */
const padunit = () => 1.1 * frame.devicearr.scale;

/** The direction from a point (none inside the dead square): [arrow, step] or null. */
export function paddirection(
  point: { x: number; y: number },
  origin: { x: number; y: number },
  padpos: { x: number; y: number },
  width: number,
  u = 1.1,
): [arrow: number, step: number] | null {
  // In pad units, bounds included (with room for the rounding of 1.1).
  const within = (d: number) => d / u >= 50 - 1e-9 && d / u <= 90 + 1e-9;
  const inx = within(point.x - padpos.x);
  const iny = within(point.y - padpos.y);
  if (inx && iny) return null;
  const dx = point.x - origin.x;
  const dy = point.y - origin.y;
  if (Math.abs(dx) > Math.abs(dy)) return dx > 0 ? [3, 1] : [1, -1];
  return dy > 0 ? [2, width] : [0, -width];
}

/** Shows the pad and, given a pointer position, steers by it. */
export function showmovepad(point?: { x: number; y: number }, origin?: { x: number; y: number }, padstage = PAD): void {
  const v = port.view;
  const p = frame.devicearr.platform;
  const idle = !bagland.fixedpad && (p === PLATFORM_WEB2 || p === PLATFORM_DESKTOP) && !point && !origin;
  v.setalpha(padstage, idle ? 0 : 1);
  v.show(padstage, true);
  for (let k = 0; k < 4; k++) {
    v.setframe(padstage + 'move' + k, 'image' + (164 + k) + frame.skin);
    v.show(padstage + 'move' + k, true);
  }
  if (bagland.fixedpad && point && !origin) gesture.paddrag = gesture.dragarmed = true;
  if (!bagland.fixedpad) {
    const pp = gesture.presspoint;
    const half = controls.padhalfsize;
    if (pp) v.place(padstage, pp.x - half, pp.y - half);
    else v.setalpha(padstage, 0);
  }
  if (!point && !origin) {
    controls.helddir = NODIR;
    return;
  }
  const pos = v.oncanvas(padstage) ?? { x: 0, y: 0 };
  const u = padunit();
  const from = bagland.fixedpad || !origin ? { x: pos.x + 70 * u, y: pos.y + 70 * u } : origin;
  const dir = point ? paddirection(point, from, pos, world.mapwidth, u) : null;
  if (!dir) {
    controls.helddir = NODIR;
    return;
  }
  controls.helddir = dir[1];
  if (!bagland.fixedpad) gesture.dragarmed = true;
  v.setframe(padstage + 'move' + dir[0], 'image' + (160 + dir[0]) + frame.skin);
}

/** The piece of the pointer reset the keys need: no held direction, the pad back. */
export function resetheld(): void {
  controls.helddir = NODIR;
  controls.keyheld = false;
  gesture.dragarmed = false;
  gesture.paddrag = false;
  gesture.presspoint = null;
  if (!shown('gamestage')) return;
  if (bagland.fixedpad) showmovepad();
  else port.view.show(PAD, false);
}

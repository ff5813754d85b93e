// The quick bar: five slots beside the unit panel on the desktop build. A
// usable item dragged from the bag, or a building dragged from the build
// menu, stays in a slot; a tap or a number key then uses one such item or
// starts placing that building. The slots live in the game record.

import { callhandler as h, registerhandlers } from '../frame/handlerregistry';
import { port } from '../frame/port';
import { PLATFORM_DESKTOP } from '../frame/platform';
import { controls, frame } from '../frame/state';
import { db } from '../data/state';
import { inputfree } from '../screens/inputfree';
import { screens } from '../screens/state';
import { showcelltip } from '../world/bubbles';
import { renewdoing } from '../world/doing';
import { GD, WM } from '../world/slots';
import { world } from '../world/state';
import { herocell } from '../world/unitlookup';
import { onpicture } from './bagparts';
import { usebagslot } from './itemuse';
import { bagpanel } from './state';
import { countof, findbagslot, tabof } from './store';

const S = 'fastthingstage';
const GHOST = S + 'show';
const SLOTS = 5;

type Point = { x: number; y: number };

/** What a saved slot holds: an item, a building recipe, or nothing (also for an id or key no table knows). */
export type QuickEntry = { item: number } | { recipe: number } | null;

export function quickentry(v: unknown): QuickEntry {
  if (typeof v === 'number' || (typeof v === 'string' && /^\d+$/.test(v))) {
    const id = Number(v);
    return db.itemarr[id] ? { item: id } : null;
  }
  if (typeof v === 'string' && /^b\d+$/.test(v)) {
    const recipe = Number(v.slice(1));
    return db.recipearr[recipe] ? { recipe } : null;
  }
  return null;
}

function quickarr(): unknown[] {
  const g = world.gamedata as any;
  if (!g) return [];
  if (!Array.isArray(g[GD.quickarr])) g[GD.quickarr] = [];
  return g[GD.quickarr];
}

/** Redraws the five slots from the saved entries. */
export function refreshquickbar(stage = S): void {
  const v = port.view;
  const list = quickarr();
  for (let i = 0; i < SLOTS; i++) {
    v.show(stage + i, false);
    v.show(stage + i + 'num', false);
    const e = quickentry(list[i]);
    if (!e) continue;
    if ('recipe' in e) v.setframe(stage + i + 'button', 'block' + e.recipe);
    else {
      v.shownumber(stage + i + 'num', countof(e.item));
      v.show(stage + i + 'num', true);
      v.setframe(stage + i + 'button', 'item' + e.item);
    }
    v.show(stage + i, true);
  }
}

/** Whether the bar can be used: the desktop build, shown. */
function barshown(): boolean {
  return frame.devicearr.platform === PLATFORM_DESKTOP && port.view.shown(S);
}

/** A tap on slot n (or its number key). */
export function tapquickslot(n: number): void {
  if (!barshown() || controls.repeatgate !== -1 || bagpanel.dragquickslot !== -1) return;
  if (!port.view.shown(S + n) || !inputfree(5)) return;
  const e = quickentry(quickarr()[n]);
  if (!e) return;
  port.view.playsound('click');
  if ('recipe' in e) {
    controls.repeatgate = 0;
    port.view.playsound('click');
    quickbuild('b' + e.recipe);
  } else usequickitem(e.item);
}

/** Uses one piece of the item from the bag, or says it is not there. */
export function usequickitem(id: number): void {
  const tab = tabof(id);
  const slot = findbagslot(tab, id);
  if (countof(id) <= 0) {
    showcelltip('text579', herocell(), '');
    return;
  }
  usebagslot(tab, slot);
}

/** Starts placing the building of a key "b" + recipe, when it is the main world and the cost is there. */
export function quickbuild(key: string): void {
  if (world.worldmode !== WM.main) {
    showcelltip('text510', herocell(), '');
    return;
  }
  const recipe = Number(key.slice(1));
  const code = h('checkbuildcost', recipe, true);
  if (code === 1) showcelltip('text562', herocell(), '');
  else if (code === 2) showcelltip('text579', herocell(), '');
  else if (code === 0) h('startplacement', recipe);
}

/** The slot button's half size on the canvas (its picture's size, shown or not: an empty slot keeps its last one). */
function slothalf(i: number): [number, number] | undefined {
  const s = frame.devicearr.scale;
  const half = screens.halfsizes[S + i];
  if (half) return [half[0] * s, half[1] * s];
  const size = port.view.framesize(port.view.frameof(S + i + 'button'));
  return size ? [(size.w * s) / 2, (size.h * s) / 2] : undefined;
}

/** Whether a point lies on the slot's rectangle, centred on the slot; an empty slot takes drops too. */
function onslot(p: Point, i: number): boolean {
  const at = port.view.oncanvas(S + i);
  const half = slothalf(i);
  return !!at && !!half && Math.abs(p.x - at.x) <= half[0] && Math.abs(p.y - at.y) <= half[1];
}

/** A drag from the bag's grid, the build menu's slots or a quick slot. */
export function dragquickthing(press: unknown, now: unknown, source = '', stage = S): void {
  const a = press as Point | null;
  const b = now as Point | null;
  if (!a || !b) return;
  const v = port.view;
  // 1.
  if (Math.abs(b.x - a.x) < 10 && Math.abs(b.y - a.y) < 10) return;
  // 2.
  if (v.shown(GHOST)) {
    place(b);
    return;
  }
  // 3.
  if (source) {
    for (let f = 0; f < 24; f++) {
      const part = source + 'thing' + f;
      if (v.shown(part) && onpicture(a, part)) {
        v.setframe(GHOST, v.frameof(part));
        place(b);
        v.show(GHOST, true);
        return;
      }
    }
    return;
  }
  // 4.
  if (!barshown()) return;
  for (let i = 0; i < SLOTS; i++) {
    if (!v.shown(stage + i) || !onslot(a, i)) continue;
    v.show('buildclosestage', false);
    renewdoing();
    v.setframe(GHOST, v.frameof(stage + i + 'button'));
    place(b);
    v.show(GHOST, true);
    bagpanel.dragquickslot = i;
    return;
  }
}

/** Puts the ghost at a canvas point (the bar's own stage is fixed to the screen). */
function place(p: Point): void {
  const at = port.view.oncanvas(S);
  const s = frame.devicearr.scale || 1;
  port.view.place(GHOST, (p.x - (at?.x ?? 0)) / s, (p.y - (at?.y ?? 0)) / s);
}

/** A drop at a point: onto a slot, or off the bar's left to clear the dragged slot; whether the point is on a slot. */
export function dropquickthing(point: unknown, test = false): boolean {
  const p = point as Point | null;
  if (!p || !barshown()) return false;
  const dragged = bagpanel.dragquickslot;
  // the release that drops also ends the drag
  if (!test) bagpanel.dragquickslot = -1;
  for (let i = 0; i < SLOTS; i++) {
    if (!onslot(p, i)) continue;
    if (!test) putquickslot(i, dragged);
    return true;
  }
  if (!test && dragged !== -1) {
    const first = port.view.oncanvas(S + '0');
    if (first && p.x < first.x - (slothalf(0)?.[0] ?? 0)) clearquickslot(dragged);
  }
  return false;
}

/** Slot n takes the dragged picture's thing; a dragged quick slot m swaps with n. */
export function putquickslot(n: number, m: number): void {
  if (n === m) return;
  const list = quickarr();
  if (m !== -1) list[m] = list[n];
  list[n] = port.view.frameof(GHOST).replace('block', 'b').replace('item', '').replace('.png', '');
  port.view.playsound('get');
  refreshquickbar();
}

export function clearquickslot(n: number): void {
  quickarr()[n] = undefined;
  refreshquickbar();
}

export function registerquickbar(): void {
  registerhandlers({
    refreshquickbar: (stage?: string) => refreshquickbar(stage),
    tapquickslot,
    ...Object.fromEntries([0, 1, 2, 3, 4].map((i) => ['pressquickslot' + i, () => tapquickslot(i)])),
  });
}

// The research panel of a research building on the bag screen: the grid of
// one research level's studies with their prerequisite connectors, the
// selection with its cost row, and learning, which unlocks the study's
// recipe for good.

import { bigcmp } from '../frame/bignum';
import { callhandler, registerhandlers } from '../frame/handlerregistry';
import { shortennumber } from '../frame/numberrules';
import { port } from '../frame/port';
import { frame } from '../frame/state';
import { B } from '../data/buildslots';
import { R } from '../data/buildrecipes';
import { I } from '../data/itemslots';
import { db } from '../data/state';
import { bagscreen } from '../bag/state';
import { countof, removethings } from '../bag/store';
import { screensface } from '../screens/face';
import { refreshrecipelists } from '../world/gamerecord';
import { GD } from '../world/slots';
import { world } from '../world/state';
import { costpairs } from './costs';
import { build, village } from './state';
import { STUDYCOSTITEM } from './tables';

const P = 'bagstagehero4';
const S = 'bagstage';
const LEVELS = 7;
const TABS = 5;
const SLOTS = 12;
/** A study's picture alpha while its prerequisite is not learned. */
const LOCKED = 0.2;

type Study = string | number;

const nostudy = (s: unknown): boolean => s === -1 || s === undefined || s === null || s === '';
const recipeof = (s: Study): number => (typeof s === 'string' && s.startsWith('b') ? Number(s.slice(1)) : -1);
/** The study's picture: "block" + recipe for a recipe study, "item" + id for an item study. */
export const studypicture = (s: Study): string => (recipeof(s) >= 0 ? 'block' + recipeof(s) : 'item' + s);

/** The learned flags of the game record, grown where it is short (a missing level or tab reads unlearned). */
function learnedrow(level: number, tab: number, create = false): number[] | undefined {
  const g = world.gamedata as any;
  if (!g) return undefined;
  if (!Array.isArray(g[GD.researcharr])) {
    if (!create) return undefined;
    g[GD.researcharr] = [];
  }
  const all = g[GD.researcharr] as any[];
  if (!Array.isArray(all[level])) {
    if (!create) return undefined;
    all[level] = [];
  }
  const tabs = all[level] as any[];
  if (!Array.isArray(tabs[tab])) {
    if (!create) return undefined;
    tabs[tab] = new Array(SLOTS).fill(0);
  }
  return tabs[tab];
}

export function islearned(level: number, tab: number, slot: number): boolean {
  return learnedrow(level, tab)?.[slot] === 1;
}

/**
 * The direction of the prerequisite of the study in a slot: 1 from the left,
 * 2 from the upper left, 0 from the lower left, -1 none. With `test`: 1 while
 * that prerequisite is not learned (the study is locked), else -1.
 */
export function studylinkdir(tab: number, slot: number, test = false): number {
  const grid = village.studygrid[tab] ?? [];
  const study = grid[slot];
  const pair = nostudy(study) ? undefined : village.studypairs.find((p) => p[1] === study);
  let dir = -1;
  let from = -1;
  if (pair) {
    if (slot % 4 > 0 && grid[slot - 1] === pair[0]) [dir, from] = [1, slot - 1];
    else if (slot % 4 > 0 && grid[slot - 5] === pair[0]) [dir, from] = [2, slot - 5];
    else if (slot % 4 > 0 && grid[slot + 3] === pair[0]) [dir, from] = [0, slot + 3];
  }
  if (!test) return dir;
  return from >= 0 && !islearned(village.studyopenlevel, tab, from) ? 1 : -1;
}

/** Copies the level's studies and pairs and sets each tab's nine connectors. */
export function layoutstudygrid(level?: unknown): void {
  const l = Math.min(LEVELS - 1, Math.max(0, Number(level) || 0));
  village.studyopenlevel = l;
  village.studygrid = (build.studytreearr[l] ?? []).map((tab) => [...tab]);
  village.studypairs = (build.studypairarr[l] ?? []).map((p) => [p[0], p[1]] as [Study, Study]);
  village.studylinkarr = village.studygrid.map((tab, t) => {
    const links = new Array(9).fill(-1);
    for (let slot = 0; slot < SLOTS; slot++) {
      const col = slot % 4;
      if (col === 0 || nostudy(tab[slot])) continue;
      links[3 * (col - 1) + Math.floor(slot / 4)] = studylinkdir(t, slot);
    }
    return links;
  });
}

/** The cost of a study: its own cost where it has one, else its recipe's materials (or the item's ingredients). */
export function studycost(s: Study): [number, number][] {
  const own = build.studycostarr[String(s)];
  if (own !== undefined) return [[STUDYCOSTITEM, own]];
  const recipe = recipeof(s);
  if (recipe >= 0) return costpairs(db.recipearr[recipe]?.[R.cost]).slice(0, 4);
  return costpairs(db.itemarr[Number(s)]?.[I.ingredarr]).slice(0, 4);
}

const shownstudy = (slot: number): Study | undefined => {
  const s = village.studygrid[bagscreen.curtab]?.[slot];
  return nostudy(s) ? undefined : s;
};

/** Draws the shown tab: connectors, studies (dimmed while locked) and learned marks. */
export function drawstudygrid(panel = P): void {
  const v = port.view;
  const guide = frame.sysinfo?.guide;
  if (guide === 0) screensface.showtutorialhint(3);
  else if (guide === 1) screensface.showtutorialhint(10);
  const tab = bagscreen.curtab;
  const links = village.studylinkarr[tab] ?? [];
  for (let k = 0; k < 9; k++) {
    const d = links[k] ?? -1;
    v.show(panel + 'bgthinga' + k, d !== -1);
    if (d !== -1) v.setframe(panel + 'bgthinga' + k, 'image' + (173 + d));
  }
  const row = learnedrow(village.studyopenlevel, tab);
  for (let slot = 0; slot < SLOTS; slot++) {
    for (const p of ['bgthingbg', 'bgthing', 'bgthingfff']) v.show(panel + p + slot, false);
    const s = shownstudy(slot);
    if (s === undefined) {
      if (row && row[slot] === 1) row[slot] = 0;
      continue;
    }
    v.show(panel + 'bgthingbg' + slot, true);
    v.show(panel + 'bgthing' + slot, true);
    v.setframe(panel + 'bgthing' + slot, studypicture(s));
    if (row?.[slot] === 1) {
      v.show(panel + 'bgthingfff' + slot, true);
      v.setalpha(panel + 'bgthingfff' + slot, 1);
      v.setalpha(panel + 'bgthing' + slot, 1);
    } else v.setalpha(panel + 'bgthing' + slot, studylinkdir(tab, slot, true) === 1 ? LOCKED : 1);
  }
  selectstudy(-1);
}

/** Whether the study of the slot can be learned now: not locked, not learned, every cost covered. */
export function canlearn(slot: number): boolean {
  const s = shownstudy(slot);
  if (s === undefined || islearned(village.studyopenlevel, bagscreen.curtab, slot)) return false;
  if (studylinkdir(bagscreen.curtab, slot, true) === 1) return false;
  return studycost(s).every(([id, n]) => bigcmp(countof(id), n) >= 0);
}

/** Selects study n of the shown tab (-1 clears), or with the icon part "flbg5" shows cost item n. */
export function selectstudy(n: number, iconpart = ''): void {
  const v = port.view;
  if (iconpart === '') bagscreen.slotsel = n;
  if (n === -1) {
    callhandler('resetbagbuttons');
    for (let i = 0; i < 4; i++) {
      v.show(P + 'flbg5' + i, false);
      v.show(P + 'flbg6totnum' + i, false);
    }
    return;
  }
  if (iconpart !== '') {
    const s = shownstudy(bagscreen.slotsel);
    const cost = s === undefined ? [] : studycost(s);
    const at = v.position(P + iconpart + n);
    if (at) v.place(S + 'choose', at.x, at.y);
    v.show(S + 'choose', true);
    if (cost[n]) callhandler('showiteminfo', cost[n][0]);
    v.show(S + 'use', false);
    return;
  }
  const s = shownstudy(n);
  if (s === undefined) return;
  callhandler('showslotbuttons');
  // the info box's four phone counters
  for (const q of ['', '2', '3', '4']) {
    v.show(S + 'Q8num' + q, false);
    v.show(S + 'Q8text' + q, false);
  }
  const at = v.position(P + 'bgthingbg' + n);
  if (at) v.place(S + 'choose', at.x, at.y);
  v.show(S + 'choose', true);
  v.show('bagstagebutton3', false);
  callhandler('drawinforows', studypicture(s) + 'n');
  // no value line for a study
  v.show(S + 'infotextnum1700', false);
  v.show(S + 'info1700', false);
  const upgrade = db.upgradecostarr[recipeof(s)] as unknown[] | undefined;
  const from = Array.isArray(upgrade) ? db.buildarr[Number(upgrade[0])] : undefined;
  v.show('bagstagestudytip', !!from);
  v.show('bagstagestudyname', !!from);
  if (from) {
    v.setframe('bagstagestudytip', 'text419');
    v.setframe('bagstagestudyname', from[B.sprite] + 'n1');
  }
  const cost = studycost(s);
  for (let i = 0; i < 4; i++) {
    const c = cost[i];
    v.show(P + 'flbg5' + i, !!c);
    v.show(P + 'flbg6totnum' + i, !!c);
    if (!c) continue;
    const have = countof(c[0]);
    v.setframe(P + 'flbg5' + i, 'item' + c[0]);
    v.shownumber(P + 'flbg6totnum' + i, shortennumber(c[1]) + '(' + shortennumber(have) + ')', '', {
      digits: 10,
      redinparens: bigcmp(have, c[1]) < 0,
    });
  }
  v.setframe(S + 'usebutton', 'button278');
  v.setframe(S + 'usebuttonmid', 'button240');
  v.setdisabled(S + 'use', !canlearn(n));
}

/** Whether a canvas point lies on a shown part of the panel. */
function onpart(p: { x: number; y: number }, name: string): boolean {
  const v = port.view;
  if (!v.shown(name)) return false;
  const at = v.oncanvas(name);
  const size = v.framesize(v.frameof(name));
  if (!at || !size) return false;
  const s = frame.devicearr.scale;
  return Math.abs(p.x - at.x) <= (size.w * s) / 2 && Math.abs(p.y - at.y) <= (size.h * s) / 2;
}

/** A tap on the panel: a cost icon shows its item; a study is selected, or deselected when it already is. */
export function hitstudygrid(point: { x: number; y: number }): void {
  const v = port.view;
  for (let d = 0; d < SLOTS; d++) {
    if (d < 4 && onpart(point, P + 'flbg5' + d)) {
      v.playsound('click');
      selectstudy(d, 'flbg5');
      return;
    }
    if (onpart(point, P + 'bgthingbg' + d)) {
      if (d === bagscreen.slotsel && v.shown(S + 'use')) selectstudy(-1);
      else selectstudy(d);
      v.playsound('click');
      return;
    }
  }
}

/** Learns the selected study: the cost leaves the bag, the mark shows and its recipe joins the build menu. */
export function learnstudy(): void {
  const slot = bagscreen.slotsel;
  const tab = bagscreen.curtab;
  if (tab >= TABS || !canlearn(slot)) {
    frame.inputready = true;
    return;
  }
  const s = shownstudy(slot)!;
  removethings(studycost(s));
  learnedrow(village.studyopenlevel, tab, true)![slot] = 1;
  drawstudygrid();
  refreshrecipelists();
  port.view.playsound('get');
}

export function registerresearch(): void {
  registerhandlers({ layoutstudygrid, drawstudygrid, hitstudygrid, selectstudy, learnstudy });
}

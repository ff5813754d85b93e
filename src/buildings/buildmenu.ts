// The build menu "buildstage": five tabs of build entries, 24 slots a page,
// the chosen entry's cost in food and materials, and the "build" button that
// starts placement. The cost check is shared with placement and the quick
// bar's building keys, so it writes its display even while the menu is hidden.

import { R } from '../data/buildrecipes';
import { db } from '../data/state';
import { registerhandlers } from '../frame/handlerregistry';
import { port } from '../frame/port';
import { onpress } from '../frame/press';
import { frame } from '../frame/state';
import { bagface } from '../bag/face';
import { inputfree } from '../screens/inputfree';
import { screensface } from '../screens/face';
import { renewdoing } from '../world/doing';
import { costpairs } from './costs';
import { checkbuildcost } from './buildcost';
import { buildland, buildpanel, setbuildchoice } from './state';
import { startplacement } from './placement';

export const MENU = 'buildstage';
export const MENUINFO = 'buildstageinfo';
/** Slots on a page of the build menu and of the production panel. */
export const SLOTS = 24;

type Entry = unknown[];

const view = () => port.view;
const click = () => port.view.playsound('click');

/** Opens the menu on the current tab, page and slot. */
export function openbuildmenu(stage = MENU): void {
  if (Number(frame.sysinfo?.guide) === 1) screensface.showtutorialhint(4);
  selectbuildtab(buildpanel.buildtab);
  view().openstage(stage, 'buildclosestage');
  view().playsound('open');
}

export function selectbuildtab(tab: number): void {
  const v = view();
  // 1.
  buildpanel.buildtab = tab;
  // 2. Only tab 1 can be used while the tutorial leads there.
  const dim = screensface.builddimmed();
  for (let k = 0; k < 5; k++) v.setalpha(MENU + 'class' + k, dim && k !== 1 ? 0.5 : 1);
  v.setdisabled(MENU + 'close', dim);
  // 3.
  const at = v.position(MENU + 'class' + tab);
  if (at) v.place(MENU + 'class', at.x);
  showbuildpage(buildpanel.buildpage);
}

/** The listed entries of the open tab: the defined ones whose recipe is unlocked, in entry order. */
function listentries(): number[] {
  const entries = db.buildentryarr[buildpanel.buildtab] ?? [];
  const unlocked = new Set(db.buildunlockarr);
  const list: number[] = [];
  entries.forEach((e, i) => {
    if (Array.isArray(e) && unlocked.has(e[R.recipeid] as number)) list.push(i);
  });
  return list;
}

export function fillbuildslots(): void {
  const v = view();
  buildpanel.buildentrylist = listentries();
  const entries = db.buildentryarr[buildpanel.buildtab] ?? [];
  for (let k = 0; k < SLOTS; k++) {
    const name = MENU + 'thing' + k;
    v.show(name, false);
    const i = buildpanel.buildentrylist[k + buildpanel.buildpage * SLOTS];
    const picture = i === undefined ? undefined : entries[i]?.[R.sprite];
    if (typeof picture === 'string' && v.framesize(picture)) {
      v.setframe(name, picture);
      v.show(name, true);
    }
  }
}

export function showbuildpage(page: number): void {
  const v = view();
  // 1.
  buildpanel.buildpage = page;
  fillbuildslots();
  // 2.
  buildpanel.buildpagecount = Math.max(1, Math.ceil(buildpanel.buildentrylist.length / SLOTS));
  v.shownumber(MENU + 'totpage', buildpanel.buildpagecount);
  v.shownumber(MENU + 'page', page + 1);
  // 3.
  v.setdisabled(MENU + 'left', page <= 0);
  v.setdisabled(MENU + 'right', page >= buildpanel.buildpagecount - 1);
  // 4.
  selectbuildslot(buildpanel.buildslot);
}

/** The entry at a slot of the open page, if any. */
export function entryatslot(slot: number): Entry | undefined {
  const i = buildpanel.buildentrylist[slot + buildpanel.buildpage * SLOTS];
  return i === undefined ? undefined : db.buildentryarr[buildpanel.buildtab]?.[i];
}

/** Moves the marker of a stage onto one of its parts (the part may sit in the info panel). */
export function markpart(marker: string, stage: string, part: string): void {
  const at = view().oncanvas(part);
  const base = view().oncanvas(stage);
  if (at && base) view().place(marker, at.x - base.x, at.y - base.y);
}

export function selectbuildslot(slot: number, sub = '', stage = MENU, info = MENUINFO): void {
  const v = view();
  // 1.
  if (slot === -1) {
    buildpanel.buildslot = -1;
    v.show(info, false);
    v.show(stage + 'choose', false);
    buildland.candidatearr = [];
    return;
  }
  // 2.
  buildland.placingmerc = -1;
  v.show(stage + 'choose', true);
  // 3. An ingredient picture of the info panel.
  if (sub === 'flbg5') {
    markpart(stage + 'choose', stage, stage + 'flbg5' + slot);
    const pair = costpairs(entryatslot(buildpanel.buildslot)?.[R.cost])[slot];
    if (pair) bagface.showiteminfo(pair[0], stage, info);
    v.show(stage + 'build', false);
    return;
  }
  // 4.
  buildpanel.buildslot = slot;
  markpart(stage + 'choose', stage, stage + 'thing' + slot);
  const entry = entryatslot(slot);
  const templates = entry?.[R.templatearr];
  if (!entry || !Array.isArray(templates) || templates.length === 0) {
    v.show(info, false);
    v.setdisabled(stage + 'build', true);
    buildland.candidatearr = [];
    return;
  }
  buildland.candidatearr = [...(templates as number[])];
  // Chosen at once, so quick building follows it even when the menu is closed without building.
  setbuildchoice(entry[R.recipeid] as number);
  v.show(info, true);
  bagface.showiteminfo(entry[R.sprite], stage, info);
  const ok = checkbuildcost(entry, false, stage);
  v.show(stage + 'build', true);
  v.setdisabled(stage + 'build', !ok || screensface.buildbuttonheld());
}

/** Whether a canvas point lies strictly inside a shown picture's box. */
export function hitpicture(point: { x: number; y: number }, name: string): boolean {
  const v = view();
  if (!v.shown(name)) return false;
  const at = v.oncanvas(name);
  const size = v.framesize(v.frameof(name));
  if (!at || !size) return false;
  const s = frame.devicearr.scale;
  return Math.abs(point.x - at.x) < (size.w * s) / 2 && Math.abs(point.y - at.y) < (size.h * s) / 2;
}

/** A pointer release on the open menu: ingredient pictures and tabs first, then the slots. */
export function hitbuildmenu(pointer: unknown): void {
  const p = pointer as { x: number; y: number };
  const v = view();
  for (let k = 0; k < 5; k++) {
    if (k < 4 && v.shown(MENUINFO) && hitpicture(p, MENU + 'flbg5' + k)) {
      click();
      return selectbuildslot(k, 'flbg5');
    }
    if (hitpicture(p, MENU + 'class' + k)) return pressbuildtab(k);
  }
  for (let k = 0; k < SLOTS; k++) {
    if (!hitpicture(p, MENU + 'thing' + k)) continue;
    click();
    if (k === buildpanel.buildslot && v.shown(MENU + 'build')) selectbuildslot(-1);
    else selectbuildslot(k);
    return;
  }
}

/** A tab by a tap or a digit key: no press feedback and no input test. */
export function pressbuildtab(tab: number): void {
  if (tab === buildpanel.buildtab || view().alpha(MENU + 'class' + tab) !== 1) return;
  click();
  buildpanel.buildpage = 0;
  buildpanel.buildslot = 0;
  selectbuildtab(tab);
}

const free7 = { when: () => inputfree(7) };

export function pressbuildclose(): void {
  onpress(
    MENU + 'close',
    () => {
      buildland.presetrecipe = -1;
      view().closestage(MENU);
      renewdoing();
    },
    free7,
  );
}

function turnpage(step: number): void {
  buildpanel.buildpage += step;
  selectbuildslot(-1);
  showbuildpage(buildpanel.buildpage);
}

export function pressbuildleft(): void {
  onpress(MENU + 'left', () => turnpage(-1), free7);
}

export function pressbuildright(): void {
  onpress(MENU + 'right', () => turnpage(1), free7);
}

/** Starts placement of the chosen entry; the menu's alpha 0.999 keeps the cursor keys off it while it closes. */
export function pressbuildbutton(): void {
  if (buildpanel.buildslot === -1 || !entryatslot(buildpanel.buildslot)) return;
  if (onpress(MENU + 'build', () => startplacement(), free7)) view().setalpha(MENU, 0.999);
}

export function registerbuildmenu(): void {
  registerhandlers({
    openbuildmenu,
    selectbuildtab,
    showbuildpage,
    fillbuildslots,
    selectbuildslot,
    checkbuildcost,
    pressbuildtab,
    pressbuildclose,
    pressbuildleft,
    pressbuildright,
    pressbuildbutton,
  });
}

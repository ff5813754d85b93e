// Globals owned by this subsystem. Each is a field of `build`; whoever reads or
// writes one imports this object.

import { resetinplace } from '../frame/resettable';
import { GD, RES } from '../world/slots';
import { world } from '../world/state';

function freshbuild() {
  return {
    // --- research tables (built by tables.ts) ---
    /** Research nodes [level 0..6][tab][slot]: 'b' + recipe id, an item id, or -1. */
    studytreearr: [] as any[][][],
    /** Prerequisite pairs per research level. */
    studypairarr: [] as any[][],
    /** Own costs of research nodes in item 4014: node id -> count. */
    studycostarr: {} as Record<string, number>,
  };
}

export const build = freshbuild();

export function resetbuild(): void {
  resetinplace(build, freshbuild());
}

export type BuildState = typeof build;

// --- the buildings' own state that the world records read ---

function freshbuildstandin() {
  return {
    /** Six beacon channel lists of kind-1 indexes. */
    beaconarr: [[], [], [], [], [], []] as number[][],
    /** 0, or 20 while a panel of the second hall reads the mercenary lists. */
    mercoffset: 0,
  };
}
export const buildstandin = freshbuildstandin();
export function resetbuildstandin(): void {
  resetinplace(buildstandin, freshbuildstandin());
}

/** The build menu's and the production panel's pages and selections (kept while the game runs, not saved). */
function freshbuildpanel() {
  return {
    // --- build menu ---
    /** The open tab, 0..4. */
    buildtab: 0,
    /** The selected slot on the page, 0..23; -1 none. */
    buildslot: 0,
    buildpage: 0,
    buildpagecount: 1,
    /** Indexes into the tab's entries of the listed (unlocked) entries, in entry order. */
    buildentrylist: [] as number[],
    // --- production panel ---
    /** The workshop's index in the kind-1 table. */
    dealbuilding: -1,
    dealtab: 0,
    dealslot: -1,
    dealpage: 0,
    dealpagecount: 1,
    /** Indexes into the tab's products of the listed ones, in list order. */
    dealentrylist: [] as number[],
    /** The workshop's product list by tab, copied when the panel opens: [item id, cost per piece]. */
    dealproductarr: [] as unknown[][],
    /** The batch size's index into `bag.stepsizearr`. */
    batchindex: 0,
  };
}
export const buildpanel = freshbuildpanel();
export function resetbuildpanel(): void {
  resetinplace(buildpanel, freshbuildpanel());
}

/** Placing on the map: the templates or the mercenary in hand. The recipe last chosen is the game record's `buildchoice`. */
function freshbuildland() {
  return {
    /** The mercenary template being placed; -1 when a building is placed. */
    placingmerc: -1,
    /** The candidate templates of the recipe in hand (empty when none). */
    candidatearr: [] as number[],
    /** The recipe a quick-bar key chose; -1 none. */
    presetrecipe: -1,
  };
}
export const buildland = freshbuildland();
export function resetbuildland(): void {
  resetinplace(buildland, freshbuildland());
}

// --- the buildings' work each turn ---

/** The weighted pools of the gatherers' target lists, kept per list (the lists are the units' own). */
function freshbuildwork() {
  return {
    pools: new WeakMap<readonly unknown[], number[]>(),
  };
}
export const buildwork = freshbuildwork();
export function resetbuildwork(): void {
  resetinplace(buildwork, freshbuildwork());
}

/** The recipe last chosen in the build menu (the game record's `buildchoice`, saved); -1 none. */
export function getbuildchoice(): number {
  const v = world.gamedata?.[GD.resarr]?.[RES.buildchoice];
  return typeof v === 'number' ? v : v === undefined || v === '' ? -1 : Number(v);
}

export function setbuildchoice(recipe: number): void {
  const res = world.gamedata?.[GD.resarr];
  if (res) res[RES.buildchoice] = recipe;
}

// --- the recruit stage, chatter and the open research panel ---

function freshvillage() {
  return {
    /** The recruit stage's candidate templates, the one shown, and those whose type already lives in the village. */
    candidatearr: [] as number[],
    candidateindex: 0,
    livingcandidatearr: [] as number[],
    /** Frames since the last automatic chatter; -1 idle. */
    chattercool: -1,
    /** The next chatter line, 0..9. */
    chatterline: 0,
    /** The research level of the open panel, its studies and pairs, and the connectors [tab][gap]. */
    studyopenlevel: 0,
    studygrid: [] as (string | number)[][],
    studypairs: [] as [string | number, string | number][],
    studylinkarr: [] as number[][],
  };
}
export const village = freshvillage();
export function resetvillage(): void {
  resetinplace(village, freshvillage());
}

/** The confirm dialogs: the open action key and the upgrade option shown (both kept after closing). */
function freshbuilddialog() {
  return {
    /** The action key of the open dialog ("" before the first). */
    pendingaction: '',
    /** Index in the unit's `upgradearr` of the option "up" shows. */
    upgradeoption: 0,
    // --- the load box ---
    /** Index in the box steps of the chosen step, and the largest the selected stack allows. */
    boxstep: 0,
    boxstepmax: 0,
    // --- the product choice ---
    /** The item ids of the product grid, in list order. */
    productidarr: [] as number[],
  };
}
export const builddialog = freshbuilddialog();
export function resetbuilddialog(): void {
  resetinplace(builddialog, freshbuilddialog());
}

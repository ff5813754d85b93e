// Globals owned by this subsystem. Each is a field of `build`; whoever reads or
// writes one imports this object.

import { resetinplace } from '../frame/resettable';

function freshbuild() {
  return {
    // --- research tables (stand-in builder in tables.ts) ---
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

/** The build menu's and the production panel's page and selection state that the keys read and move. */
function freshbuildpanel() {
  return {
    buildtab: 0,
    buildslot: -1,
    buildpage: 0,
    buildpagecount: 1,
    dealtab: 0,
    dealslot: -1,
    dealpage: 0,
    dealpagecount: 1,
  };
}
export const buildpanel = freshbuildpanel();
export function resetbuildpanel(): void {
  resetinplace(buildpanel, freshbuildpanel());
}

/** The placing on the map: the mercenary or building in hand and the build menu's choice. */
function freshbuildland() {
  return {
    /** The mercenary being placed; -1 when a building is placed. */
    placemercid: -1,
    /** The candidate templates of the recipe in hand (absent when none). */
    candidatearr: undefined as number[] | undefined,
    /** The selected build-menu slot; -1 none. */
    buildslot: -1,
    /** The recipe last chosen in the build menu; -1 none. */
    buildchoice: -1,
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

// The tutorial: the guided steps of guide 0 (tutorial map, then six slides in
// the main world), the slides of guide B (guide 1), the one-shot hints, the
// click-through of the teaching panels and the routing of taps and keys while
// the tutorial leads.

import { port, shown } from '../frame/port';
import { callhandler as h, hashandler, registerhandlers } from '../frame/handlerregistry';
import { rnd } from '../frame/random';
import { frame } from '../frame/state';
import { storesysinfo } from '../frame/sysinfo';
import { bagface } from '../bag/face';
import { bag } from '../bag/state';
import { buildpanel } from '../buildings/state';
import { showcelltip } from '../world/bubbles';
import { decodenum, encodenum } from '../frame/bignum';
import { cellsaround, cellsinring, groundrecord } from '../world/grid';
import { makeplantsprites, renewshadow, renewshadowsaround } from '../world/landrules';
import { nextunitindex, spawnunit } from '../world/units';
import { makeunitsprites } from '../world/unitview';
import type { Unit } from '../world/slots';
import { B } from '../data/buildslots';
import { GD, MD, RES, isempty } from '../world/slots';
import { herocell } from '../world/unitlookup';
import { world } from '../world/state';
import { screens } from './state';

// --- data ---

/** Guide 0's step texts by step (the numbers of "text" pictures). */
// prettier-ignore
export const GUIDETEXT: readonly number[] = [
  450, 451, 452, 453, 453, 453, 454, 455, 456, 457, 458, 459, 460, 461,
  462, 463, 469, 470, 476, 477, 478, 486, 479, 480, 481, 482, 483, 484,
];
/** Guide B's step texts by step. */
export const GUIDEBTEXT: readonly number[] = [446, 480, 481, 482, 483, 484, 441, 445];

/** Steps that end through a wait (bubble, text hidden, then the next step). */
export const WAITINGSTEPS: ReadonlySet<number> = new Set([1, 2, 6, 7, 12, 14, 15, 16]);
/** Steps that end by time alone. */
export const TIMEDSTEPS: ReadonlySet<number> = new Set([0, 6, 10, 12, 14, 19, 20, 21, 22, 23, 24, 25, 26, 27]);
/** Steps entered without the completion bubble. */
const QUIETSTEPS: ReadonlySet<number> = new Set([3, 4, 5, 18]);

export type PointerName =
  'cell' | 'barleft' | 'barleftlow' | 'barmiddle' | 'infopanel' | 'settings' | 'skill' | 'infobutton' | 'build';

interface Pointer {
  picture: string;
  stage: string;
  /** The sprite it stands at, with an offset in units; "b" shift added to x on the review skin. */
  at?: string;
  dx?: number;
  dy?: number;
  bshift?: number;
}

// prettier-ignore
export const POINTERS: Readonly<Record<PointerName, Pointer>> = {
  cell: { picture: 'image200', stage: 'effectstage' },
  barleft: { picture: 'image219', stage: 'uistage', at: 'uistagebg0', dx: -108, dy: -12, bshift: 57 },
  barleftlow: { picture: 'image216', stage: 'uistage', at: 'uistagebg0', dx: -110, dy: 12, bshift: 43 },
  barmiddle: { picture: 'image219', stage: 'uistage', at: 'uistagebg0', dx: -6, dy: -12, bshift: 57 },
  infopanel: { picture: 'image218', stage: 'infostage', at: 'infostagebg0', dy: -26 },
  settings: { picture: 'image217', stage: 'uistage', at: 'uistagesetting' },
  skill: { picture: 'image215', stage: 'infostage', at: 'infostagebg3' },
  infobutton: { picture: 'image217', stage: 'infostage', at: 'infostagebutton0' },
  build: { picture: 'image217', stage: 'buildstage', at: 'buildstagebuild' },
};

/** The pointer of the steps that pulse every 60 frames. */
const STEPPOINTER: Readonly<Record<number, PointerName>> = {
  11: 'cell',
  14: 'barleftlow',
  20: 'barmiddle',
  23: 'barleft',
  24: 'barleftlow',
  25: 'infopanel',
  26: 'settings',
  27: 'skill',
};
/** Guide B's pointers by step. */
const GUIDEBPOINTER: Readonly<Record<number, PointerName>> = {
  1: 'barleft',
  2: 'barleftlow',
  3: 'infopanel',
  4: 'settings',
  5: 'skill',
};

export type Hint =
  | { kind: 'bubble'; lines: readonly number[]; stage: string; at: string; dy?: number; food?: true }
  | { kind: 'panel'; panel: string; buildpreset?: true }
  | { kind: 'overlay'; panel: string };

/** One-shot hints by situation: the hint number in guide 0 and in guide 1 (-1 none), and what shows. */
// prettier-ignore
export const HINTS: ReadonlyArray<readonly [g0: number, g1: number, hint: Hint]> = [
  [0, 3, { kind: 'bubble', lines: [485], stage: 'uistage', at: 'uistageguide' }],
  [1, 6, { kind: 'panel', panel: 'teachstage4' }],
  [2, 9, { kind: 'panel', panel: 'teach-builddealstage' }],
  [3, 10, { kind: 'panel', panel: 'teach-bagstagehero4' }],
  [4, 11, { kind: 'panel', panel: 'teach-builddealstage2' }],
  [5, 12, { kind: 'bubble', lines: [496], stage: 'uistage', at: 'uistageguide' }],
  [6, 13, { kind: 'overlay', panel: 'teach-night' }],
  [7, 17, { kind: 'overlay', panel: 'teach-mobboss' }],
  [8, 16, { kind: 'panel', panel: 'teach-fail' }],
  [9, 15, { kind: 'panel', panel: 'teach-item' }],
  [10, -1, { kind: 'bubble', lines: [440, 439], stage: 'uistage', at: 'uistageguide' }],
  [-1, 1, { kind: 'bubble', lines: [454], stage: 'uistage', at: 'uistageguide' }],
  [-1, 2, { kind: 'bubble', lines: [455], stage: 'uistage', at: 'uistageguide' }],
  [-1, 4, { kind: 'panel', panel: 'teachstageB0', buildpreset: true }],
  [-1, 5, { kind: 'bubble', lines: [442, 440, 439], stage: 'uistage', at: 'uistageguide' }],
  [-1, 7, { kind: 'panel', panel: 'teachstage0' }],
  // The hero screen's goals panel has no backing picture: the bubble stands 120 units above the panel itself.
  [-1, 8, { kind: 'bubble', lines: [492], stage: 'bagstage', at: 'bagstagehero7', dy: -120 }],
  [-1, 14, { kind: 'bubble', lines: [444], stage: 'uistage', at: 'uistageguide', food: true }],
];

/** The hint of number k in a guide. */
export function findhint(guide: number, k: number): Hint | undefined {
  if (guide !== 0 && guide !== 1) return undefined;
  return HINTS.find((r) => r[guide] === k)?.[2];
}

const NIGHTHINT = [6, 13];
const BOSSHINT = [7, 17];
const FAILHINT = [8, 16];

type Turn = { guide: 0 | 1 | 'both'; show?: string; mark?: readonly [number, number]; also?: () => void };

/** The click-through of the teaching panels, in the order they take a tap. */
// prettier-ignore
export const CLICKTHROUGH: ReadonlyArray<readonly [panel: string, turns: readonly Turn[]]> = [
  ['teach-builddealstage', [{ guide: 'both', mark: [2, 9] }]],
  ['teach-builddealstage2', [{ guide: 'both', mark: [4, 11] }]],
  ['teach-bagstagehero4', [{ guide: 'both', mark: [3, 10] }]],
  ['teach-item', [{ guide: 'both', mark: [9, 15] }]],
  ['teachstage0', [{ guide: 'both', show: 'teachstage1' }]],
  ['teachstage1', [{ guide: 'both', show: 'teachstage2' }]],
  ['teachstage2', [
    { guide: 0, show: 'teachstage3' },
    { guide: 1, mark: [-1, 7], also: () => port.view.setalpha('bagstageclass4', 1) },
  ]],
  ['teachstage3', [{ guide: 'both' }]],
  ...[4, 5, 6, 7, 8, 9].map((i) => ['teachstage' + i, [{ guide: 'both', show: 'teachstage' + (i + 1) }]] as const),
  ['teachstage10', [{ guide: 'both', mark: [1, 6] }]],
  ...[0, 1, 2].map((i) => ['teachstageB' + i, [{ guide: 'both', show: 'teachstageB' + (i + 1) }]] as const),
  ['teachstageB3', [
    { guide: 0, show: 'teachstageB4' },
    { guide: 1, mark: [-1, 4], also: () => h('selectbuildtab', buildpanel.buildtab) },
  ]],
  ['teachstageB4', [{ guide: 'both' }]],
];

// --- small helpers ---

function guide(): number {
  return Number(frame.sysinfo?.guide ?? 2);
}

function teach(): number {
  const t = frame.sysinfo?.teach;
  return typeof t === 'number' ? t : -1;
}

function setteach(v: number): void {
  if (frame.sysinfo) frame.sysinfo.teach = v;
}

/** Whether a guide step runs in the main world (taps and keys then move the guide on). */
function mainworldstep(): boolean {
  return world.worldmode === -1 && teach() !== -1;
}

/** A text picture, or its "a" variant on the web page, the app shell and the phones where the atlas has one. */
export function textframe(n: number): string {
  const plain = 'text' + n;
  const p = frame.devicearr.platform;
  if ((p === 0 || p === 1 || p === 4 || p === 5) && port.view.framesize(plain + 'a')) return plain + 'a';
  return plain;
}

function hintmarked(k: number): boolean {
  const arr = frame.sysinfo?.teacharr as unknown[] | undefined;
  return Array.isArray(arr) && arr[k] === 1;
}

/** Marks hint k shown; stored with the next save of the save object. */
export function markhint(k: number): void {
  if (!frame.sysinfo || k < 0) return;
  if (!Array.isArray(frame.sysinfo.teacharr)) frame.sysinfo.teacharr = [];
  (frame.sysinfo.teacharr as unknown[])[k] = 1;
}

function completionbubble(): void {
  const cell = herocell();
  if (cell >= 0) showcelltip('text585', cell, '', 0, 10, 60);
  port.view.playsound('get');
}

/** One pulse of a pointer. */
export function pulse(name: PointerName): void {
  const p = POINTERS[name];
  const s = frame.devicearr.scale || 1;
  let x: number;
  let y: number;
  if (name === 'cell') {
    const cell = screens.guidecell;
    if (cell < 0) return;
    const w = world.mapwidth;
    const cs = world.cellsize;
    const t = teach();
    x = (cell % w) * cs + cs / 2;
    y = Math.floor(cell / w) * cs + cs - ([2, 5, 11, 13].includes(t) ? 12 : 0);
  } else {
    let at = p.at!;
    // The review skin has no settings button in the top bar: the fifth info button stands in.
    if (name === 'settings' && frame.skin === 'b' && guide() === 0) at = 'infostagebutton4';
    const pos = port.view.position(at);
    if (!pos) return;
    x = pos.x / s + (p.dx ?? 0) + (frame.skin === 'b' ? (p.bshift ?? 0) : 0);
    y = pos.y / s + (p.dy ?? 0);
  }
  port.view.effect({ picture: p.picture, x, y, steps: 10, hold: 50, delay: 0, alpha: 1, scale: 1, stage: p.stage });
}

// --- the guide tick ---

export function tickguide(): void {
  if (teach() === -1 || shown('loadingstage')) return;
  screens.guideframes += 1;
  const g = guide();
  const f = screens.guideframes;
  if (g === 1) {
    if (f > screens.guideidle) advanceguideb();
    else if (f > 60 && f % 60 === 1) {
      const ptr = GUIDEBPOINTER[teach()];
      if (ptr) pulse(ptr);
    }
    return;
  }
  if (g !== 0) return;
  const t = teach();
  if (screens.guidewait) {
    if (f > 60) advanceguide(t, 0);
    return;
  }
  if (!shown('uistageguide')) {
    if (f > 60) {
      advanceguide(t, 2);
      screens.guideframes = 60;
    }
    return;
  }
  if (f > screens.guideidle) {
    if (TIMEDSTEPS.has(t)) return void advanceguide(t, 0);
    if (t === 11 && secondcurrency() >= 60) return void advanceguide(11);
  }
  if (f <= 60) return;
  if ((t >= 1 && t <= 5) || t === 13) {
    screens.guideframes = 0;
    pulse('cell');
    if (t === 13 && shown('infostagebutton0')) pulse('infobutton');
  } else if (t === 8 || t === 9) {
    screens.guideframes = 0;
    pulse('skill');
  } else if (t === 15) {
    screens.guideframes = 0;
    pulse('infobutton');
  } else if (t === 17) {
    screens.guideframes = 0;
    pulse('infobutton');
    if (![0, 1, 2, 3].some((i) => shown('teachstageB' + i))) pulse('build');
  } else if (f % 60 === 1) {
    const ptr = STEPPOINTER[t];
    if (ptr) pulse(ptr);
  }
}

function secondcurrency(): number {
  const v = (world.gamedata?.[GD.resarr] as unknown[] | undefined)?.[RES.playerexp];
  const n = Number(decodenum(v as never));
  return Number.isFinite(n) ? n : 0;
}

// --- guide 0 ---

/**
 * Moves guide 0 on from step a (b: 1 with the bubble, 0 quiet, 2 forced past a wait).
 * Only an advance sets the step text: the skip button, which jumps to step 22,
 * leaves the old text in the panel until the next advance.
 */
export function advanceguide(a: number, b = 1): void {
  if (guide() !== 0 || !frame.sysinfo) return;
  const t = teach();
  if (t === -1 || t > a) return;
  if (b !== 2 && WAITINGSTEPS.has(t)) {
    if (screens.guidewait) {
      screens.guidewait = false;
      port.view.show('uistageguide', false);
    } else {
      screens.guidewait = true;
      if (t === 1) screens.guidecell = -1;
    }
    screens.guideframes = 0;
  } else {
    screens.guideframes = 60;
    screens.guidewait = false;
    setteach(a + 1);
    setupguidestep();
    if (teach() === 28) {
      port.view.show('uistageguidebg', false);
      port.view.show('uistageguide', false);
      setteach(-1);
      storesysinfo();
      bagface.selectunit(0, 0);
      port.view.setdisabled('uistagesetting', false);
      completionbubble();
      return;
    }
    port.view.setframe('uistageguide', textframe(GUIDETEXT[teach()] ?? 450));
    port.view.show('uistageguide', true);
  }
  if (b === 1 && !QUIETSTEPS.has(teach())) completionbubble();
}

/** Whether a cell may take a guide's thing: ground, not liquid, nothing on it. */
function freedry(cell: number): boolean {
  const md = world.mapdata;
  if (!md) return false;
  const rec = groundrecord(md[MD.landarr][cell]);
  if (!rec || !isempty(rec[B.liquid])) return false;
  const occ = md[MD.occupyarr][cell] as unknown;
  return isempty(occ) || occ === -1;
}

/** Shuffled copy by the game's stream (draws without repeats). */
function drawnorder(cells: readonly number[]): number[] {
  const out = [...cells];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(rnd.logic.frac() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

/** The walk target of step 1: a free dry cell within two of the hero, else the nearest on the map; -1 none. */
export function pickwalkcell(): number {
  const hc = herocell();
  if (hc < 0) return -1;
  const near = drawnorder(cellsaround(hc, 2)).find(freedry);
  if (near !== undefined) return near;
  const w = world.mapwidth;
  const total = (world.mapdata?.[MD.landarr]?.length as number | undefined) ?? 0;
  let best = -1;
  let bestd = Infinity;
  for (let c = 0; c < total; c++) {
    if (c === hc || !freedry(c)) continue;
    const d = Math.max(Math.abs((c % w) - (hc % w)), Math.abs(Math.floor(c / w) - Math.floor(hc / w)));
    if (d < bestd) [best, bestd] = [c, d];
  }
  return best;
}

/** What the guide's set-ups take from subsystems the screens do not reach (installed by the wiring). */
export const guidetools = {
  /** A new mob record of a type for the current floor. */
  makemobrecord: (_type: number): Unit | undefined => undefined,
  /** The slot of a bag tab that takes a new entry (the first empty one or a new one at the end). */
  findbagslot: (_tab: number): number => -1,
  /** The item's bag tab. */
  bagtabof: (_item: number): number => 3,
};

/** The things each step places, in order. */
export const GUIDEPLACE: Readonly<Record<number, readonly number[]>> = {
  2: [2000],
  3: [1600],
  4: [1698],
  5: [2035],
  7: [13],
  8: [13],
  10: [13, 13, 13, 13, 1008],
  16: new Array(8).fill(2005),
};

/** Places one thing of a step on a free dry cell outside the centre's square; none fits: nothing is placed. */
export function placeguidething(n: number): number {
  const around = cellsinring(world.centercell, 1, Math.floor(world.mapwidth / 2));
  const cell = drawnorder(around).find(freedry);
  if (cell === undefined) return -1;
  screens.guidecell = cell;
  const occ = world.mapdata![MD.occupyarr] as unknown[];
  if (n >= 2000 && n < 3000) {
    occ[cell] = n - 2000;
    renewshadow(cell);
    port.view.showshadow(cell, true);
    renewshadowsaround(cell);
  } else if (n >= 1500 && n < 1700) {
    occ[cell] = n;
    makeplantsprites(cell);
  } else if (n < 1000) {
    const rec = guidetools.makemobrecord(n);
    if (!rec) return -1;
    // The first free index: a fixed one could overwrite a mob already there.
    const index = nextunitindex(2);
    rec[B.buildid] = n;
    rec[B.cell] = cell;
    rec[B.target] = [0, 0];
    if (!world.unitarr[2]) world.unitarr[2] = [];
    world.unitarr[2][index] = rec;
    occ[cell] = [2, index];
    makeunitsprites(2, index, cell, true);
    showcelltip('text586', cell, '', 10, 10, 60);
  } else {
    spawnunit(1, n, cell, true, -1, false);
  }
  return cell;
}

/** The world set-up of the step just entered. */
export function setupguidestep(): void {
  const t = teach();
  const things = GUIDEPLACE[t];
  if (things) {
    // A thing with no free cell is not placed; its step waits for its hook as before.
    for (const n of things) placeguidething(n);
    bagface.selectunit(0, 0);
  }
  if (t === 1) {
    const cell = pickwalkcell();
    screens.guidecell = cell;
    // No free cell anywhere: the walk counts as done.
    if (cell < 0) advanceguide(1);
  } else if (t === 8) {
    const hero = world.unitarr[0]?.[0];
    if (hero) hero[B.skillarr] = [[encodenum(6911), encodenum(1), encodenum(0)]];
    // The skill bar comes with the skills; until then there is nothing to redraw.
    if (hashandler('drawskillbar')) h('drawskillbar');
  } else if (t === 12) {
    const tab = guidetools.bagtabof(2003);
    const slot = guidetools.findbagslot(tab);
    const tabs = world.gamedata?.[GD.bagarr] as unknown[][] | undefined;
    // Both fields in the hidden form, as the bag reads every entry (a plain id would count as none).
    if (tabs?.[tab] && slot >= 0) tabs[tab]![slot] = [encodenum(2003), encodenum(4)];
  } else if (t === 15) {
    bagface.selectunit(0, 0);
    port.view.show('teachstage0', true);
    bag.guidecount = 0;
  } else if (t === 16) {
    bag.guidecount = 0;
  } else if (t === 17) {
    bagface.selectunit(0, 0);
    buildpanel.buildtab = 1;
    buildpanel.buildslot = 0;
    port.view.show('teachstageB0', true);
  } else if (t === 22) {
    h('startaftertutorial');
  }
}

// --- guide B ---

export function advanceguideb(): void {
  if (!frame.sysinfo) return;
  let t = teach() + 1;
  if (frame.skin === 'b' && t === 4) t = 5;
  setteach(t);
  if (t >= 8) {
    setteach(-1);
    storesysinfo();
    port.view.show('uistageguidebg', false);
    port.view.show('uistageguide', false);
    completionbubble();
    bagface.selectunit(0, 0);
    port.view.setdisabled('uistagesetting', false);
    return;
  }
  screens.guideframes = 60;
  port.view.setframe('uistageguide', textframe(GUIDEBTEXT[t] ?? 446));
  port.view.show('uistageguide', true);
}

// --- hints ---

export function showtutorialhint(k = 0): void {
  const g = guide();
  const night = NIGHTHINT[g] === k;
  if (hintmarked(k)) {
    if (night) frame.inputready = true;
    return;
  }
  const hint = findhint(g, k);
  if (teach() !== -1 || !hint) {
    // The night overlay is not shown: input must not stay locked.
    if (night) frame.inputready = true;
    return;
  }
  if (hint.kind === 'bubble') {
    if (hint.food) {
      const food = Number(decodenum((world.gamedata?.[GD.resarr] as unknown[] | undefined)?.[RES.food] as never));
      if (!(food <= 100)) return;
    }
    const pos = port.view.position(hint.at);
    if (!pos) return;
    markhint(k);
    const s = frame.devicearr.scale || 1;
    const x = pos.x / s;
    const y = pos.y / s + (hint.dy ?? 0);
    hint.lines.forEach((n, i) => {
      const o = { x, y, steps: 1, hold: screens.guideidle, delay: i * screens.guideidle, alpha: 1, scale: 1 };
      port.view.effect({ ...o, picture: 'image214', stage: hint.stage });
      port.view.effect({ ...o, picture: i === 0 ? textframe(n) : 'text' + n, stage: hint.stage });
    });
    return;
  }
  // A missing stage shows and marks nothing: the hint is tried again next time.
  if (!port.view.exists(hint.panel)) {
    if (night) frame.inputready = true;
    return;
  }
  if (hint.kind === 'overlay') port.view.show('teachstage', true);
  if (hint.kind === 'panel' && 'buildpreset' in hint) {
    buildpanel.buildtab = 1;
    buildpanel.buildslot = 2;
  }
  port.view.show(hint.panel, true);
}

export function resethints(): void {
  if (frame.sysinfo) frame.sysinfo.teacharr = [];
}

// --- routing ---

export function taptutorialpanel(): boolean {
  const g = guide();
  for (const [panel, turns] of CLICKTHROUGH) {
    if (!shown(panel)) continue;
    port.view.show(panel, false);
    const turn = turns.find((r) => r.guide === 'both' || r.guide === g);
    if (turn?.show) port.view.show(turn.show, true);
    if (turn?.mark && (g === 0 || g === 1)) markhint(turn.mark[g]);
    turn?.also?.();
    return true;
  }
  return false;
}

/** True when the tap is free for the game; false when the tutorial used it. */
export function taptutorialgame(a = false): boolean {
  if (!shown('gamestage')) return true;
  const g = guide();
  if (g !== 0 && g !== 1) return true;
  if (mainworldstep()) {
    screens.guideframes = 0;
    if (g === 0) advanceguide(teach(), 0);
    else advanceguideb();
    return false;
  }
  if (!a) return true;
  for (const [panel, hints] of [
    ['teach-night', NIGHTHINT],
    ['teach-mobboss', BOSSHINT],
  ] as const) {
    if (!shown(panel)) continue;
    port.view.show(panel, false);
    port.view.show('teachstage', false);
    markhint(hints[g]!);
    bagface.selectunit(0, 0);
    frame.inputready = true;
    return false;
  }
  if (shown('failstage') && shown('teach-fail')) {
    port.view.show('teach-fail', false);
    markhint(FAILHINT[g]!);
    frame.inputready = true;
    return false;
  }
  return true;
}

/** True exactly when the tutorial used the key (it then goes no further). */
export function routetutorialtap(): boolean {
  if (shown('menustage')) return false;
  if (!shown('gamestage')) return true;
  if (shown('teachstage') || mainworldstep()) return !taptutorialgame(true);
  return taptutorialpanel();
}

export function tutorialfree(): boolean {
  if (shown('teachstage')) return false;
  return !mainguidestep();
}

// --- what the other rules ask while the tutorial runs ---

/** A guide step runs (any guide): no regrowing plants from kills, no floating chat lines. */
export function guidestepruns(): boolean {
  return guide() !== 2 && teach() !== -1;
}

/** A guide step runs in the main world: a press starts nothing, taps and keys move the guide on. */
export function mainguidestep(): boolean {
  return guide() !== 2 && mainworldstep();
}

/** Guide 0 runs a step of the tutorial map (below 22): the skip button stands in the top bar's corner. */
export function guideonmap(): boolean {
  const t = teach();
  return guide() === 0 && t !== -1 && t < 22;
}

/** The build menu keeps to tab 1: guide 1 before hint 4 is taken, guide 0 at step 17. */
export function builddimmed(): boolean {
  return buildbuttonheld() || (guide() === 0 && teach() === 17);
}

/** Guide 1 before hint 4 is taken: the build menu's build button stays off. */
export function buildbuttonheld(): boolean {
  return guide() === 1 && !hintmarked(4);
}

/** The hero screen's tab 4 is dimmed: guide 0 at step 15, guide 1 before hint 7 is taken. */
export function herotabdimmed(): boolean {
  return (guide() === 0 && teach() === 15) || (guide() === 1 && !hintmarked(7));
}

type Actions = readonly (readonly [tap: string, caption: string])[];
const NOACTIONS: Actions = [];
const BUILDINGACTIONS: Actions = [['button325', 'button218']];
const HEROACTIONS: Actions = [['button241', 'button242']];
const HEROBUILDACTIONS: Actions = [['button221', 'button222'], ...HEROACTIONS];

/**
 * The info panel's actions on the tutorial map in guide 0, in row order: a
 * building (kind 1) none before step 13, then the upgrade; the hero (kind 0)
 * none before step 15, then the hero screen, with the build menu in front
 * from step 17. Undefined where the tutorial leaves the row alone.
 */
export function tutorialinfoactions(kind: number): Actions | undefined {
  if (world.worldmode !== 2 || guide() !== 0 || (kind !== 0 && kind !== 1)) return undefined;
  const t = teach();
  if (kind === 1) return t >= 13 ? BUILDINGACTIONS : NOACTIONS;
  return t >= 17 ? HEROBUILDACTIONS : t >= 15 ? HEROACTIONS : NOACTIONS;
}

/** The night overlay holds pointer drags. */
export function tutorialholdsdrag(): boolean {
  return shown('teach-night');
}

export function teachshown(): boolean {
  return shown('teachstage');
}

export function guidecell(): number {
  return screens.guidecell;
}

/** The handler that sets the guide's frame count (a new game zeroes it). */
export function setguideframes(n: unknown = 0): void {
  const v = Number(n);
  screens.guideframes = Number.isFinite(v) ? v : 0;
}

/** The face entries of the tutorial. */
export const tutorialface = {
  advanceguide: (step: number) => advanceguide(step),
  advanceguideb,
  guidecell,
  teachshown,
  showtutorialhint: (n: number) => showtutorialhint(n),
  resethints,
  routetutorialtap,
  taptutorialgame: (armed?: boolean) => taptutorialgame(armed),
  taptutorialpanel,
  tutorialfree,
  guidestepruns,
  mainguidestep,
  guideonmap,
  builddimmed,
  buildbuttonheld,
  herotabdimmed,
  tutorialinfoactions,
  tutorialholdsdrag,
};

/** The tutorial's handlers as the top bar's tick and a new game call them by name (the routers answer through the face). */
export function registertutorial(): void {
  registerhandlers({
    tickguide,
    resethints,
    showtutorialhint: (k?: number) => showtutorialhint(k),
    setguideframes,
  });
}

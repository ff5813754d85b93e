// The turn engine. Every action of the player that costs a turn ends in
// `endturn`, which settles the player's turn and lets the fast-acting units
// act; the world step then runs one phase a display frame in `worldtick`,
// and when both the step and the step delay are over `afterworldstep` lets
// the walk go on, releases input, or hands over to the failure or victory
// stage. Unit movement lives here too: a step of the hero ends the turn and
// the walk's next step is a move, so the two belong to one loop.

import { bigadd, bigcmp, bigsub, decodenum, type NumLike } from '../frame/bignum';
import { port } from '../frame/port';
import { isphone } from '../frame/platform';
import { rnd } from '../frame/random';
import { frame, controls, route, queue } from '../frame/state';
import { B } from '../data/buildslots';
import { db } from '../data/state';
import { screensface } from '../screens/face';
import { onlineface } from '../online/face';
import { online } from '../online/state';
import { bagface } from '../bag/face';
import { lockinfopanel } from '../bag/infopanel';
import { hasperk } from '../bag/perks';
import { selectunit } from '../bag/selection';
import { shareofcap } from '../bag/shareofcap';
import { recountworld } from '../world/census';
import { showhprestore } from '../world/celleffects';
import { runworldchange } from '../world/worldchange';
import { groundrecord, isenemynear } from '../world/grid';
import { cancelwalk, clearroad, findpath, showunreachable } from '../frame/input/path';
import { interactat } from '../frame/input/taps';
import { changeunitstat } from '../world/badges';
import { renewdoing } from '../world/doing';
import { cullview } from '../world/landrules';
import { setsteptimes } from '../world/gamerecord';
import { savegame } from '../world/save';
import {
  BUFF,
  FI,
  GD,
  KIND,
  MD,
  RES,
  WM,
  isempty,
  isunitpair,
  type FloorInfo,
  type ResArr,
  type Unit,
} from '../world/slots';
import { world } from '../world/state';
import { hero, unitof } from '../world/unitlookup';
import { isset } from '../world/units';
import {
  type EventOf,
  type PresenterTable,
  eventspending,
  playpending,
  presentsoon,
  pushevent,
  runevents,
  spreadevents,
} from '../frame/events';
import { updaterating } from './rating';
import { turnface } from './face';
import { attackunit, findtargets } from './attack';
import { checknight, startnight } from './night';
import { openfailstage, openwinstage } from './failwin';
import { percentof } from './hiteffects';
import { ismapcleared, spawntick } from './mobs';
import { turn } from './state';
import { rununitsnow, runauras, rununitturns } from './unitturns';

/** No held direction. */
const NOHELD = -99999;
/** Frames of the frame-rate measure after a world is entered. */
const MEASUREFRAMES = 20;

function onmap(u: Unit | undefined): u is Unit {
  return u !== undefined && typeof u[B.cell] === 'number' && u[B.cell] !== -1;
}

/** The game's resource record; a loaded game's always holds its food. */
function res(): ResArr | undefined {
  return world.gamedata?.[GD.resarr];
}

function floorinfo(): FloorInfo | undefined {
  return world.mapdata?.[MD.floorinfo];
}

function fastrunning(): boolean {
  return !isempty(res()?.[RES.fastnum]);
}

// ---------------------------------------------------------------- the end of a turn

/** Ends the player's turn; `cell` is the hero's previous cell after a step or a swap. */
export function endturn(cell = -1): void {
  const r = res();
  const info = floorinfo();
  // What the action itself queued (the hero's step or blow) plays with the turn's first frame.
  const own = queue.eventarr.length;
  // 1.
  frame.inputready = false;
  lockinfopanel();
  turn.eventdelay = 0;
  turn.uploadcount += 1;
  // 2.
  if (info) {
    if (world.worldmode === WM.main) info[FI.phasenum] = bigsub(info[FI.phasenum] ?? 0, 1, true);
    else if (world.worldmode === WM.survival) info[FI.phasenum] = bigadd(info[FI.phasenum] ?? 0, 1, true);
  }
  if (r) {
    // 3.
    if (world.worldmode === WM.arena) r[RES.food] = bigadd(r[RES.food]!, 1, true);
    // 4.
    hunger(r);
    // 5.
    if (!isempty(r[RES.fastnum])) {
      r[RES.fastnum]! -= 1;
      if (r[RES.fastnum]! < 0) {
        delete r[RES.fastnum];
        setsteptimes();
        setturnspeed();
      }
    }
  }
  const buffs = info?.[FI.buffarr];
  if (Array.isArray(buffs)) {
    // 6.
    if (!isempty(buffs[BUFF.doublenum])) {
      buffs[BUFF.doublenum]! -= 1;
      if (buffs[BUFF.doublenum]! < 0) delete buffs[BUFF.doublenum];
    }
    // 7.
    const gain = buffs[BUFF.heroatkgain];
    const h = hero();
    if (gain && onmap(h) && !atkbonusfull(h)) {
      changeunitstat(0, 0, B.atkbonus, gain, true);
      changeunitstat(0, 0, B.hp, -1, true);
    }
  }
  // 8.
  bagface.autoeat();
  // 9.
  if (cell !== -1) applyfloorregen();
  // 10.
  bagface.tickmerccooldowns();
  // 11.
  if (turn.phasecycle === 0) updaterating();
  // 12.
  slicestep();
  // 13.
  rununitturns(KIND.chest);
  rununitturns(KIND.mob);
  rununitturns(KIND.hostile);
  // 14.
  rununitsnow();
  // 15.
  startworldstep(own);
  // 16.
  if (Array.isArray(buffs) && !isempty(buffs[BUFF.petid])) turnface.petturn();
}

/** Hunger: below 0 food the hero loses 1 HP, and 1 more for every 10 food short. */
function hunger(r: ResArr): void {
  const food = Number(decodenum(r[RES.food]));
  const h = hero();
  if (food >= 0 || !h) return;
  changeunitstat(0, 0, B.hp, -1 + Math.trunc(food / 10), true);
  pushevent(['tip3', h[B.cell], 0, 'text557']);
}

/** Whether a unit's attack bonus has reached twice its attack. */
function atkbonusfull(u: Unit): boolean {
  const bonus = u[B.atkbonus];
  return isset(bonus) && bigcmp(bonus, bigadd(u[B.atk] ?? 0, u[B.atk] ?? 0)) >= 0;
}

function below(u: Unit, slot: number, max: number): boolean {
  return bigcmp((u[slot] ?? 0) as NumLike, (u[max] ?? 0) as NumLike) < 0;
}

/** The floor's regeneration buffs for every party unit on the map (a step, never a waited turn). */
function applyfloorregen(): void {
  const b = floorinfo()?.[FI.buffarr];
  if (!Array.isArray(b)) return;
  const slots = [BUFF.hpregen, BUFF.manaregen, BUFF.atkgain, BUFF.manaregenpct, BUFF.hpregenpct];
  if (slots.every((s) => !b[s])) return;
  const party = world.unitarr[KIND.party] ?? [];
  for (let i = 0; i < party.length; i++) {
    const u = party[i];
    if (!Array.isArray(u) || !onmap(u)) continue;
    if (b[BUFF.hpregen] && below(u, B.hp, B.maxhp)) changeunitstat(0, i, B.hp, b[BUFF.hpregen], true);
    if (b[BUFF.manaregen] && below(u, B.mp, B.maxmp)) changeunitstat(0, i, B.mp, b[BUFF.manaregen], true);
    if (b[BUFF.atkgain] && !atkbonusfull(u)) changeunitstat(0, i, B.atkbonus, b[BUFF.atkgain], true);
    if (b[BUFF.manaregenpct] && below(u, B.mp, B.maxmp)) {
      changeunitstat(0, i, B.mp, percentof(u[B.maxmp] ?? 0, b[BUFF.manaregenpct]), true);
    }
    if (b[BUFF.hpregenpct] && below(u, B.hp, B.maxhp)) {
      changeunitstat(0, i, B.hp, percentof(u[B.maxhp] ?? 0, b[BUFF.hpregenpct]), true);
    }
  }
}

/** The slices of the coming world step. */
function slicestep(): void {
  turn.auracursor = 0;
  turn.turncursor = 0;
  if (turn.stepframes < 6) turn.stepframes = 6;
  let n = Math.floor((turn.stepframes - 4) / 2);
  if (fastrunning()) n = Math.ceil(n * db.fastfactor);
  turn.ownnum = Math.max(1, n);
  const length = world.unitarr[KIND.building]?.length ?? 0;
  turn.slicesize = Math.max(1, Math.ceil(length / turn.ownnum));
}

/**
 * Plays what the turn queued and starts the world step with its step delay.
 * Where the view spreads the queue over frames, the first `own` entries (the
 * action's) still play now, so its figure and the step delay start together.
 */
function startworldstep(own: number): void {
  spreadevents(own);
  if (turn.steptimer !== null) port.clock.cancel(turn.steptimer);
  turn.steptimer = port.clock.after(turn.stepdelay, () => {
    turn.steptimer = null;
    turn.delaydone = true;
    trynextstep();
  });
  turn.stepphase = 0;
}

// ---------------------------------------------------------------- the world step

/** Once a frame while the game stage is shown. */
export function worldtick(): void {
  // 1.
  turnface.petidle();
  turnface.animateidle();
  resttick();
  measuretick();
  // 2.
  const p = turn.stepphase;
  if (p === -1) return;
  // The turn's queue may still be playing: no phase runs before it is over.
  if (p === 0 && eventspending()) {
    playpending();
    if (eventspending()) return;
  }
  const n = turn.ownnum;
  if (p >= 4 + 2 * n) {
    endphase();
    return;
  }
  if (p >= 1 && p <= n + 1) {
    turn.auracursor += turn.slicesize;
    runauras(KIND.building, turn.auracursor);
  } else if (p >= n + 2 && p <= 2 * n + 2) {
    turn.turncursor += turn.slicesize;
    rununitturns(KIND.building, turn.turncursor);
  } else if (p === 3 + 2 * n) {
    worldphase();
  }
  turn.stepphase += 1;
}

/** The party, the biome countdown, the slow world changes, spawning, the night, the plants, the census and the autosave. */
function worldphase(): void {
  rununitturns(KIND.party);
  const info = floorinfo();
  if (info && !isempty(info[FI.biomechangenum])) {
    info[FI.biomechangenum]! -= 1;
    if (info[FI.biomechangenum]! <= 0) delete info[FI.biomechangenum];
  }
  runworldchange(turn.phasecycle);
  spawntick();
  checknight();
  if (turn.phasecycle % 2 === 0) rununitturns(KIND.plant);
  if (turn.phasecycle === 8) recountworld();
  turn.phasecycle += 1;
  if (turn.phasecycle > 10) turn.phasecycle = 0;
  autosave();
}

/** A save that fails must not stop the world step. */
function safesave(upload: boolean): void {
  try {
    savegame(upload, true);
  } catch (e) {
    console.error('autosave failed:', e);
  }
}

/** Saves every `autosaveturns` + 1 world steps; on the phone shells also uploads every `uploadturns` turns. */
function autosave(): void {
  turn.savecount += 1;
  let phonesaved = false;
  if (isphone() && turn.uploadcount > frame.uploadturns) {
    turn.uploadcount = 0;
    safesave(true);
    phonesaved = true;
  }
  if (turn.savecount > frame.autosaveturns) {
    turn.savecount = 0;
    if (!phonesaved) safesave(false);
  }
}

function endphase(): void {
  turn.stepphase = -1;
  readyparty();
  removedeadparty();
  runevents();
  turn.stepdone = true;
  trynextstep();
}

/** Every party unit on the map gets its action back. */
function readyparty(): void {
  for (const u of world.unitarr[KIND.party] ?? []) if (Array.isArray(u) && onmap(u)) u[B.actnum] = 1;
}

/** Party units at 0 HP or below leave the map (their records stay). */
function removedeadparty(): void {
  const occupy = world.mapdata?.[MD.occupyarr];
  const party = world.unitarr[KIND.party] ?? [];
  for (let i = 0; i < party.length; i++) {
    const u = party[i];
    if (!Array.isArray(u) || !onmap(u) || bigcmp(u[B.hp] ?? 0, 0) > 0) continue;
    const cell = u[B.cell];
    if (occupy) occupy[cell] = undefined;
    u[B.cell] = -1;
    pushevent(['Remove2', 0, i, cell]);
    // Resting goes no further once the hero has fallen.
    if (i === 0) turn.restmode = false;
  }
}

/** The next action starts at the later of the step's end and the step delay. */
function trynextstep(): void {
  if (turn.stepdone && turn.delaydone) afterworldstep();
}

function afterworldstep(): void {
  // 1.
  screensface.renewhud();
  turn.stepdone = false;
  turn.delaydone = false;
  // 2.
  if (world.worldmode === WM.arena && ismapcleared()) {
    onlineface.uploadrank(1);
    openwinstage();
    return;
  }
  // 3., 4.
  if (onmap(hero())) continuewalk();
  else checkherodeath();
}

// ---------------------------------------------------------------- walking on

/** Queue entries that redraw the land from the map (not animations). */
const LANDREDRAWS: ReadonlySet<string> = new Set(['renewland', 'RenewAround', 'buildtree', 'RemoveTree']);

/** Finishes an action: the walk's next step, the night, or input back. Acts only while input is locked or when forced. */
export function continuewalk(force = false): void {
  if (frame.inputready && !force) return;
  // 1. What the turn left queued is dropped, all but the land's redraws: they
  // bring the drawn ground, shadows and plants in line with the map, and a
  // dropped one would leave a cell showing ground it no longer has.
  const redraws = queue.eventarr.filter((e) => Array.isArray(e) && LANDREDRAWS.has(e[0] as string));
  queue.eventarr = redraws;
  if (redraws.length > 0) runevents();
  // 2.
  const info = floorinfo();
  if (info && info[FI.isday] === true && bigcmp(bigadd(info[FI.phasenum] ?? 0, 0), 0) <= 0) {
    frame.inputready = true;
    startnight();
    return;
  }
  const h = hero();
  // 3.
  if (route.walktarget === -1) {
    cancelwalk();
    if (h) h[B.trail] = [];
    if (controls.helddir === NOHELD && !screensface.teachshown()) {
      port.view.setdisabled('uistagesetting', false);
      selectunit(0, 0);
    } else if (controls.helddir !== NOHELD) bagface.placeminimapdot();
    frame.inputready = true;
    return;
  }
  // 4.
  frame.inputready = true;
  if (!h || !onmap(h)) {
    cancelwalk();
    return;
  }
  const here = h[B.cell];
  if (!route.walkindanger && isenemynear()) {
    port.view.celltip(here, 'text582', 0, 'error');
    cancelwalk();
    continuewalk(true);
    return;
  }
  const next = route.walkpath[0];
  const step = next === undefined ? -2 : findpath(here, next);
  if (step === -3) {
    port.view.setdisabled('uistagesetting', false);
    selectunit(0, 0);
    interactat(next);
    cancelwalk();
  } else if (step === -2) {
    showunreachable(next ?? here);
    cancelwalk();
    continuewalk(true);
  } else if (step === -1) {
    cancelwalk();
    continuewalk(true);
  } else {
    moveunit(here, step, 0, 0);
    clearroad(step);
  }
}

/** When the hero has fallen: save, then the failure stage. Otherwise the view goes to the hero, who is selected. */
export function checkherodeath(atonce = false): void {
  const h = hero();
  if (!onmap(h)) {
    turn.restmode = false;
    savegame();
    renewdoing(false);
    route.walktarget = -1;
    port.view.playsound('destory');
    openfailstage(atonce);
    return;
  }
  cullview(-1, h[B.cell]);
  selectunit(0, 0);
}

/** The hero waits a turn: 1 food, no floor regeneration. */
export function skipturn(): void {
  const h = hero();
  const r = res();
  if (!h || !r) return;
  // 1.
  frame.inputready = false;
  turn.absorbpool = 0;
  pushevent(['renew4', 0, 0, 0, 0, 0, h[B.cell], h[B.atk], h[B.atktype], h[B.atkbonus], h[B.buff]]);
  // 2.
  h[B.actnum] = 0;
  r[RES.food] = bigsub(r[RES.food]!, 1, true);
  // 3.
  pushevent(['tip', h[B.cell], turn.eventdelay, 'text550']);
  turn.eventdelay += turn.eventdelaystep;
  // 4.
  if (bigcmp(r[RES.food]!, 0) > 0 && bagface.applytalent(0, 0, 0) > 0) {
    port.view.playcellsound(h[B.cell], 'rehp');
    showhprestore(h[B.cell]);
  }
  // 5.
  endturn();
}

/** Rest mode: a waited turn every `restinterval` frames, only while input is free and no step runs. */
function resttick(): void {
  if (!turn.restmode) return;
  turn.restcounter += 1;
  if (turn.restcounter <= turn.restinterval || !frame.inputready || turn.stepphase !== -1) return;
  turn.restcounter = 0;
  skipturn();
}

/** The rest interval (and the held keys' step gate): 15 frames, or half the measured frame rate; shorter while fast movement runs. */
export function setturnspeed(): void {
  turn.restinterval = turn.framerate > 0 ? turn.framerate / 2 : 15;
  if (fastrunning()) turn.restinterval *= db.fastfactor;
}

/** Starts the frame-rate measure over the next frames. */
export function startframemeasure(): void {
  turn.measureframes = 0;
  turn.measuresum = 0;
  turn.measurelast = port.clock.now();
}

/** One frame of the measure: the rate of this frame is added; after the last the average is the frame rate. */
function measuretick(): void {
  if (turn.measureframes < 0) return;
  const now = port.clock.now();
  // A frame that took no measurable time counts as 1 ms, so the rate stays finite.
  const ms = Math.max(1, now - turn.measurelast);
  turn.measurelast = now;
  turn.measuresum += Math.round(1000 / ms);
  turn.measureframes += 1;
  if (turn.measureframes >= MEASUREFRAMES) {
    turn.framerate = Math.trunc(turn.measuresum / MEASUREFRAMES);
    turn.measureframes = -1;
  }
  setturnspeed();
}

// ---------------------------------------------------------------- movement

/** Moves a unit from cell a to cell b; a step of the hero pays its costs and ends the turn. */
export function moveunit(
  a: number,
  b: number,
  kind: number,
  index: number,
  noeffect = false,
  regen = false,
  jump = false,
): void {
  const u = unitof(kind, index);
  const g = world.mapdata;
  if (!u || !g) return;
  // 1.
  u[B.actnum] = 0;
  // 2.
  if (kind === KIND.party) {
    online.admovenum += 1;
    turn.absorbpool = 0;
    pushevent(['renew4', 0, kind, index, 0, 0, a, u[B.atk] ?? 0, u[B.atktype] ?? 0, u[B.atkbonus], u[B.buff]]);
    if (hero()?.[B.trait] === 15) freestrike();
    if (bagface.getequipeffect(0) === 2) bagface.useequipeffect(1, 0);
  }
  // 3.
  u[B.cell] = b;
  g[MD.occupyarr][a] = undefined;
  g[MD.occupyarr][b] = [kind, index];
  // 4.
  if (kind === KIND.building && u[B.role] === 3 && u[B.buildid] === 1724) {
    turnface.areaheal(Number(decodenum(u[B.level])) + 1, b, true);
  }
  // 5.
  if (kind === KIND.party) {
    regen = true;
    if (b === route.walktarget) cancelwalk();
  }
  // 6.
  if (regen) stepregen(u, kind, index, b);
  // 7.
  if (jump) {
    animatemove(a, b, kind, index, true);
    return;
  }
  // 8.
  pushevent([noeffect ? 'movenoeffect' : 'move', a, b, kind, index]);
  if (regen) {
    selectunit(0, 0);
    endturn(a);
  }
}

/** The hero's free strike after a step: a random target in reach. */
function freestrike(): void {
  const targets = findtargets(0, 0);
  if (targets.length === 0) return;
  const o = world.mapdata?.[MD.occupyarr][rnd.logic.pick(targets)];
  if (isunitpair(o)) attackunit(0, 0, o[0], o[1], undefined, 0, -1, undefined, undefined, undefined, true);
}

/** The step's food cost and mana regained. */
function stepregen(u: Unit, kind: number, index: number, b: number): void {
  const r = res();
  const cost = groundrecord(world.mapdata?.[MD.landarr][b])?.[B.foodcost];
  if (r && isset(cost) && hasperk(0) !== 1) r[RES.food] = bigsub(r[RES.food]!, cost, true);
  let h = bagface.applytalent(kind, index, 1);
  const regen = u[B.moveregen];
  if (isset(regen) && below(u, B.mp, B.maxmp)) h += regen;
  if (h > 0) {
    changeunitstat(kind, index, B.mp, shareofcap(h, Number(decodenum(u[B.maxmp]))), true);
    port.view.playsound('rehp');
    showhprestore(b);
  }
}

/** Two units trade places; the hero swapping ends the turn. */
export function swapunits(i1: number, i2: number, k1 = 0, k2 = 0): void {
  const u1 = unitof(k1, i1);
  const u2 = unitof(k2, i2);
  const g = world.mapdata;
  if (!u1 || !u2 || !g) return;
  // 1.
  if (isset(u1[B.actnum])) u1[B.actnum] = 0;
  if (k2 === 0) u2[B.actnum] = 0;
  // 2.
  const c1 = u1[B.cell];
  const c2 = u2[B.cell];
  u1[B.cell] = c2;
  u2[B.cell] = c1;
  g[MD.occupyarr][c2] = [k1, i1];
  g[MD.occupyarr][c1] = [k2, i2];
  // 3.
  pushevent(['move', c1, c2, k1, i1]);
  pushevent(['move', c2, c1, k2, i2]);
  // 4.
  if (k1 === 0) {
    const r = res();
    const cost = groundrecord(g[MD.landarr][c2])?.[B.foodcost];
    if (r && isset(cost)) r[RES.food] = bigsub(r[RES.food]!, cost, true);
    pushevent(['movestage', c1, c2]);
    endturn(c1);
  }
}

/**
 * Walks a unit's figure to its new cell. With `continued` the walk has
 * already gone on (a move that ends no turn), so the action markers stay.
 */
export function animatemove(
  a: number,
  b: number,
  kind: number,
  index: number,
  continued = false,
  duration = turn.stepdelay,
  stage = 'gp-buildstage',
): void {
  // 1. The markers hide while anything walks; with their layer and the other
  // cell's mark already hidden there is nothing on the screen to hide.
  if (continued) continuewalk();
  else if (port.view.shown('sp-doingstage') || port.view.shown('doingother')) renewdoing(false);
  // 2. to 4., 6., 7.
  const u = world.unitarr[kind]?.[index];
  const rig = kind === 0 || (world.worldmode === WM.arena && Array.isArray(u?.[B.buildid]));
  if (!port.view.walkunit({ kind, index, stage }, a, b, duration, { hop: rig })) return;
  // 5.
  if (kind !== 0 || index !== 0) return;
  // The window's new edge lies off the screen: its cull can wait for the next frame.
  presentsoon(() => cullview(a, b));
  const s = frame.sysinfo;
  if (s && s.guide === 0 && s.teach === 1 && b === screensface.guidecell()) screensface.advanceguide(1);
  const sound = groundrecord(world.mapdata?.[MD.landarr][b])?.[B.stepsound];
  port.view.playcellsound(b, typeof sound === 'string' && sound ? sound : 'shortwalk');
}

/** The "move" entry walks the figure. */
export const movepresenters: Pick<PresenterTable, 'move'> = {
  move: ([, from, to, kind, index]: EventOf<'move'>, stage: string) =>
    animatemove(from, to, kind, index, false, turn.stepdelay, stage),
};

/** The food left, decoded (for the top bar and tests). */
export function foodleft(): number {
  return Number(decodenum(res()?.[RES.food]));
}

/** Rest mode on: the first waited turn comes on the next frame while the interval is below 60. */
export function startrest(): void {
  turn.restmode = true;
  turn.restcounter = 60;
}

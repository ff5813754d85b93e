// Figure animations: a unit turns toward what it acts on, strikes, thrusts,
// recoils, lunges and hops. The numbers and decisions are animationrules.ts;
// this module reads the figures' state, starts the tweens and plays the hit
// sounds through the view port.

import { port } from '../frame/port';
import { frame } from '../frame/state';
import { cellfoot } from '../frame/timedeffectrules';
import { B } from '../data/buildslots';
import { turn } from '../turn/state';
import {
  ANCHOR,
  DING,
  HITEFFECT,
  RELEASINGHIT,
  RIGPARTS,
  THRUSTFAST,
  facingof,
  hitkinds,
  lobbyof,
  lungeoffset,
  rigmoves,
  rigpartsof,
  rigtarget,
  turningparts,
  unitprefix,
  type RigMove,
} from './animationrules';
import { bargridsize, webbargridsize } from './grid';
import { GD, RES, WM, isempty } from './slots';
import { world } from './state';

function ds(): number {
  return frame.devicearr.scale;
}
function fig() {
  return port.view;
}
function eitheronscreen(a: number, b: number): boolean {
  return !port.view.isoffscreen(a) || !port.view.isoffscreen(b);
}
function fastmove(): boolean {
  return !isempty(world.gamedata?.[GD.resarr]?.[RES.fastnum]);
}
/** The facing of a rig: the sign of by0's horizontal scale (+1 when it has none). */
export function facing(prefix: string): number {
  const s = fig().sprite(prefix + 'by0');
  return s && s.scalex < 0 ? -1 : 1;
}
/** Whether the unit is drawn as a rig: the party, and in the arena a unit wearing an outfit list. */
function isrigged(kind: number, index: number): boolean {
  if (kind === 0) return true;
  return world.worldmode === WM.arena && Array.isArray(world.unitarr[kind]?.[index]?.[B.buildid]);
}
/** Where a part rests: as the view places it, else at the anchor. */
function restof(name: string): { x: number; y: number } {
  const s = ds();
  return fig().rest(name) ?? { x: ANCHOR.x * s, y: ANCHOR.y * s };
}
/** A rig move's target for a part resting elsewhere than the anchor: the same offset from its own rest. */
function fromrest(name: string, t: { x: number; y: number; rotation?: number }): typeof t {
  const s = ds();
  const r = restof(name);
  return { ...t, x: t.x - ANCHOR.x * s + r.x, y: t.y - ANCHOR.y * s + r.y };
}
function release(): void {
  frame.inputready = true;
}

// ---------------------------------------------------------------- facing

/**
 * Turns the figure toward a target in another column and gives 0; in the same
 * column nothing turns and the result is -1 for a target above, else +1.
 */
export function facetarget(target: number, own: number, prefix: string, kind: number): number {
  const lobby = lobbyof(prefix);
  const w = lobby === 'webbar' ? webbargridsize : lobby === 'bar' ? bargridsize : world.mapwidth;
  const dx = (target % w) - (own % w);
  const dy = Math.floor(target / w) - Math.floor(own / w);
  const f = facingof(dx, dy);
  if (f.turn === 0) return f.result;
  for (const name of turningparts(prefix, kind, world.worldmode === WM.arena)) {
    const s = fig().sprite(name);
    // A part already facing that way is left alone.
    const scalex = s ? f.turn * Math.abs(s.scalex) : 0;
    if (s && s.scalex !== scalex) fig().set(name, { scalex });
  }
  return 0;
}

/** Puts the rig's parts back at the anchor; nothing without a body, a missing part is skipped. */
export function resetrig(prefix: string): void {
  if (!fig().exists(prefix + 'by0')) return;
  for (const part of RIGPARTS) {
    if (fig().exists(prefix + part)) fig().set(prefix + part, restof(prefix + part));
  }
}

// ---------------------------------------------------------------- rig moves

/** Tweens every part of a rig move out and back over `d` ms in total; `done` when it ends. False when nothing moved. */
function playrig(prefix: string, move: RigMove, f: number, v: number, d: number, done?: () => void): boolean {
  if (!fig().exists(prefix + 'by0')) return false;
  const s = ds();
  let first = true;
  for (const [part, m] of rigpartsof(move)) {
    const name = prefix + part;
    if (!fig().exists(name)) continue;
    fig().tween({
      targets: [name],
      to: fromrest(name, rigtarget(m, f, v, s)),
      duration: d / 2,
      yoyo: true,
      done: first ? done : undefined,
    });
    first = false;
  }
  return true;
}

/** The hop of a walking rig over `duration` ms. */
export function playhop(prefix: string, duration: number): void {
  playrig(prefix, rigmoves.hop.parts, facing(prefix), 1, duration);
}

/** The end of a thrust or recoil: the weapon upright and the rig at rest; a hit kind 2 frees input. */
function endmove(prefix: string, hitkind: number): () => void {
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    if (fig().exists(prefix + 'by3')) {
      fig().set(prefix + 'by3', { rotation: 0 });
      resetrig(prefix);
    }
    if (hitkind === RELEASINGHIT) release();
  };
}

/** A move that ends on its tween, or on a guard timer of its length should the tween never end. */
function guardedmove(prefix: string, move: RigMove, f: number, v: number, d: number, hitkind: number): void {
  const end = endmove(prefix, hitkind);
  if (!playrig(prefix, move, f, v, d, end)) {
    end();
    return;
  }
  if (hitkind === RELEASINGHIT) port.clock.after(d, end);
}

function thrustduration(base: number): number {
  return fastmove() ? base * THRUSTFAST : base;
}

function playthrust(prefix: string, hitkind = 0): void {
  guardedmove(prefix, rigmoves.thrust.parts, facing(prefix), 1, thrustduration(rigmoves.thrust.duration), hitkind);
}

function playthrustvertical(prefix: string, hitkind: number, v: number): void {
  const d = thrustduration(rigmoves.thrustvertical.duration);
  guardedmove(prefix, rigmoves.thrustvertical.parts, facing(prefix), v, d, hitkind);
}

/** The recoil of a cast, toward the facing the rig had before it turned. */
function playrecoil(prefix: string, before: number, v: number): void {
  const move = v === 0 ? rigmoves.recoil : rigmoves.recoilvertical;
  guardedmove(prefix, move.parts, before, v, turn.tweentime, 0);
}

// ---------------------------------------------------------------- strikes

/** The sound and effect of a hit kind at the target, with the ding when asked. */
function hitfx(target: number, hitkind: number, ding: boolean): void {
  const k = hitkinds[hitkind] ?? hitkinds[0];
  if (k.sound) port.view.playcellsound(target, k.sound);
  if (k.effect === 'hitburst') port.view.hitburst(target);
  if (k.effect === 'image523') {
    const p = cellfoot(target, world.mapwidth, world.cellsize);
    const e = HITEFFECT;
    // prettier-ignore
    port.view.effect({ picture: 'image523', x: p.x, y: p.y, steps: e.steps, hold: e.hold, delay: e.delay, scale: e.scale, dscale: e.growth, stage: 'effectstage' });
  }
  if (ding && hitkind !== RELEASINGHIT) port.view.playcellsound(target, DING);
}

/**
 * A unit strikes toward a cell: a rig thrusts, any other unit lunges. An
 * action with hit kind 2 waits for input, which comes back on every path.
 */
export function playstrike(
  target: number,
  own: number,
  kind: number,
  index: number,
  hitkind = 0,
  ding = false,
  unitstage = 'gp-buildstage',
  landstage = 'gp-landstage',
): void {
  const prefix = unitprefix(kind, index, unitstage);
  if (!isrigged(kind, index)) {
    playlunge(target, own, kind, index, true, false, hitkind, ding, false, unitstage, landstage);
    if (hitkind === RELEASINGHIT) release();
    return;
  }
  if (!eitheronscreen(target, own) || !fig().exists(prefix)) {
    if (hitkind === RELEASINGHIT) release();
    return;
  }
  hitfx(target, hitkind, ding);
  const r = facetarget(target, own, prefix, kind);
  if (r === 0) playthrust(prefix, hitkind);
  else playthrustvertical(prefix, hitkind, r);
}

/** The attack of a unit: a rig thrusts (kind 0) or recoils (kinds 1 and 2), any other unit lunges. */
export function playattack(
  target: number,
  own: number,
  kind: number,
  index: number,
  attackkind: number,
  unitstage = 'gp-buildstage',
  landstage = 'gp-landstage',
): void {
  const prefix = unitprefix(kind, index, unitstage);
  if (!eitheronscreen(target, own) || !fig().exists(prefix)) return;
  if (!isrigged(kind, index)) {
    playlunge(target, own, kind, index, false, attackkind !== 0, 0, false, false, unitstage, landstage);
    return;
  }
  const before = facing(prefix);
  const r = facetarget(target, own, prefix, kind);
  if (attackkind === 0) {
    if (r === 0) playthrust(prefix);
    else playthrustvertical(prefix, 0, r);
  } else if (attackkind === 1 || attackkind === 2) {
    playrecoil(prefix, before, r);
  }
}

/**
 * The picture moves half a cell toward a neighbouring target (full) or 6
 * pixels away from it (small) and back. With the pet offset the hero's pet
 * picture lunges from where it stands.
 */
export function playlunge(
  target: number,
  own: number,
  kind: number,
  index: number,
  sound = false,
  small = false,
  hitkind = 0,
  ding = false,
  petoffset = false,
  unitstage = 'gp-buildstage',
  _landstage = 'gp-landstage',
): void {
  const prefix = unitprefix(kind, index, unitstage);
  if (!eitheronscreen(target, own) || !fig().exists(prefix)) return;
  const s = ds();
  const w = world.mapwidth;
  const mover = petoffset ? prefix + 'gensui' : prefix + 'bg';
  const pet = petoffset ? fig().sprite(mover) : undefined;
  const start = pet ? { x: pet.x, y: pet.y } : restof(mover);
  const off = lungeoffset(
    (target % w) - (own % w),
    Math.floor(target / w) - Math.floor(own / w),
    small,
    world.cellsize,
  );
  const end = { x: start.x + off.x * s, y: start.y + off.y * s };
  facetarget(target, own, prefix, kind);
  if (sound) hitfx(target, hitkind, ding);
  const d = turn.tweentime / 2;
  const tree = prefix + 'tree';
  // The tree top may sit in a container of its own: it goes back to where it stood.
  const top = fig().sprite(tree);
  const treerest = top ? { x: top.x, y: top.y } : { x: ANCHOR.x * s, y: 0 };
  const done = () => {
    if (!fig().exists(prefix)) return;
    if (fig().exists(mover)) fig().set(mover, start);
    if (!petoffset && fig().exists(tree)) fig().set(tree, treerest);
  };
  if (fig().exists(mover)) fig().tween({ targets: [mover], to: end, duration: d, yoyo: true, done });
  if (!petoffset && kind === 2 && fig().exists(tree)) {
    const to = { x: treerest.x + off.x * s, y: treerest.y + off.y * s };
    fig().tween({ targets: [tree], to, duration: d, yoyo: true });
  }
}

// STAND-IN until the buildings subsystem lands: placement, ruins, stepping
// aside, the respawn building, building states, the fade-out of a unit, the
// no-mana warning and the menu taps, as far as the land view and the tap
// input call them. Every action gives input back.

import { resetinplace } from '../frame/resettable';
import { port } from '../frame/port';
import { frame } from '../frame/state';
import { B } from '../data/buildslots';
import { world } from '../world/state';
import { FI, MD } from '../world/slots';
import { turnhooks } from '../turn/hooks';

export function freshbuildland() {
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

/** Builds at the cell: not built yet, the turn ends. */
export function buildat(_cell: number, _quick = false): void {
  frame.inputready = false;
  turnhooks.endturn();
}

/** Whether the template may stand on the cell: only a free cell here, costs not checked. */
export function checkplacement(_template: number, _recipe: number, cell: number, _bubbles = false): boolean {
  const g = world.mapdata;
  return !!g && (g[MD.occupyarr][cell] === undefined || g[MD.occupyarr][cell] === null);
}

export function handleruin(_cell: number, _repair = false): void {
  frame.inputready = false;
  turnhooks.endturn();
}

/** The unit would step aside: input comes back at once. */
export function stepaside(_kind: number, _index: number, _swap = false): void {
  frame.inputready = true;
}

/** Makes a bed the respawn building: its cell becomes the respawn point and it shows its "h" picture. */
export function setrespawnbuild(index: number): void {
  const u = world.unitarr[1]?.[index];
  const g = world.mapdata;
  if (!Array.isArray(u) || !g) return;
  g[MD.floorinfo][FI.respawncell] = u[B.cell];
  port.view.setframe('gp-buildstage1build' + index + 'bg', u[B.sprite] + 'h');
}

/** A unit's picture by its state: `sprite` + "h" + state, or `sprite` at state 0. */
export function renewbuildstate(kind: number, index: number, state: unknown, stage = 'gp-buildstage'): void {
  const u = world.unitarr[kind]?.[index];
  const sprite = Array.isArray(u) ? u[B.sprite] : undefined;
  if (sprite === undefined) return;
  const f = state === 0 || state === undefined ? sprite : sprite + 'h' + state;
  port.view.setframe(stage + kind + 'build' + index + 'bg', f);
}

/** The bubble, then an 800 ms fade of the figure and its removal. */
export function fadeoutunit(
  kind: number,
  index: number,
  cell: number,
  text = 'text536',
  stage = 'gp-buildstage',
  destroy: (kind: number, index: number) => void = () => {},
): void {
  if (text !== '') port.view.celltip(cell, text, 0, '');
  const name = stage + kind + 'build' + index;
  if (!port.view.tween({ targets: name, to: { alpha: 0 }, duration: 800, done: () => destroy(kind, index) })) destroy(kind, index);
}

/** No mana network exists yet: no warning. */
export function warnnomana(_kind: number, _index: number): void {}

export function hitbuildmenu(_pointer: unknown): void {}
export function hitbuilddeal(_pointer: unknown): void {}

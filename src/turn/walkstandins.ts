// STAND-IN until the turn engine lands: the least of the walk and of the
// hero's turn that the land view and the tap input call. A walk takes one step
// per `stepdelay` along `walkpath`; an action ends the turn at once.

import { resetinplace } from '../frame/resettable';
import { port } from '../frame/port';
import { frame } from '../frame/state';
import { B } from '../data/buildslots';
import { world } from '../world/state';
import { groundrecord } from '../world/grid';
import { MD, isempty } from '../world/slots';
import { turn } from './state';

export function freshturnwalk() {
  return {
    /** The hero rests: the world skips turns by itself until a press or key. */
    restmode: false,
    /** World steps since the last automatic save. */
    savecount: 0,
    /** The party's temporary attack bonus. */
    absorbpool: 0,
    /** Turns ended so far (tests and the debug handle read it). */
    turns: 0,
  };
}
export const turnwalk = freshturnwalk();
export function resetturnwalk(): void {
  resetinplace(turnwalk, freshturnwalk());
}

/** Hooks the walk needs from the input side (set by the path module, which imports this one). */
export const walkhooks = {
  findpath: (_from: number, _to: number): number => -2,
  cancelwalk: (): void => {},
  clearroad: (_cell: number): void => {},
  showunreachable: (_cell: number): void => {},
  interactat: (_cell: number): boolean => false,
  cullview: (_from: number | undefined, _to: number): void => {},
  setcameratarget: (): void => {},
  renewdoing: (_show?: boolean): void => {},
  selecthero: (): void => {},
};

function hero(): any[] | undefined {
  const h = world.unitarr[0]?.[0];
  return Array.isArray(h) ? h : undefined;
}

/** The end of the hero's turn: the world's turn is not played here, the walk goes on after a step's time. */
export function endturn(): void {
  turnwalk.turns++;
  port.clock.after(turn.stepdelay, () => continuewalk());
}

/** Finishes the hero's action and takes the next step of a walk. */
export function continuewalk(force = false): void {
  if (frame.inputready && !force) return;
  const h = hero();
  if (frame.walktarget === -1 || !h) {
    walkhooks.cancelwalk();
    frame.inputready = true;
    walkhooks.selecthero();
    return;
  }
  frame.inputready = true;
  const from: number = h[B.cell];
  const step = walkhooks.findpath(from, frame.walkpath[0] ?? from);
  if (step === -3) {
    walkhooks.selecthero();
    walkhooks.interactat(frame.walkpath[0]);
    walkhooks.cancelwalk();
  } else if (step === -2) {
    walkhooks.showunreachable(frame.walkpath[0] ?? from);
    walkhooks.cancelwalk();
    continuewalk(true);
  } else if (step === -1) {
    walkhooks.cancelwalk();
    continuewalk(true);
  } else {
    moveunit(from, step, 0, 0);
    walkhooks.clearroad(step);
  }
}

/** Moves a unit one cell; the hero's step ends its turn. */
export function moveunit(from: number, to: number, kind: number, index: number): void {
  const u = world.unitarr[kind]?.[index];
  const g = world.mapdata;
  if (!Array.isArray(u) || !g) return;
  frame.inputready = false;
  g[MD.occupyarr][from] = undefined;
  g[MD.occupyarr][to] = [kind, index];
  u[B.cell] = to;
  if (kind === 0 && to === frame.walktarget) walkhooks.cancelwalk();
  animatemove(from, to, kind, index);
  if (kind === 0 && index === 0) endturn();
}

/** Slides the unit's figure to the cell over the duration; the hero's view follows. */
export function animatemove(
  from: number,
  to: number,
  kind: number,
  index: number,
  cont = false,
  ms = turn.stepdelay,
): void {
  if (!cont) walkhooks.renewdoing(false);
  else continuewalk();
  const name = 'gp-buildstage' + kind + 'build' + index;
  const s = frame.devicearr.scale;
  const cs = world.cellsize;
  const x = Math.floor((to % world.mapwidth) * cs * s);
  const y = Math.floor(Math.floor(to / world.mapwidth) * cs * s);
  port.view.tween(name, { x, y }, ms, {
    done: () => {
      if (kind === 0 && index === 0) walkhooks.setcameratarget();
    },
  });
  if (kind === 0 && index === 0) {
    walkhooks.cullview(from, to);
    const sound = groundrecord(world.mapdata?.[MD.landarr][to])?.[B.stepsound];
    port.view.playcellsound(to, typeof sound === 'string' && sound !== '' ? sound : 'shortwalk');
  }
}

/** The hero waits a turn. */
export function skipturn(): void {
  frame.inputready = false;
  turnwalk.absorbpool = 0;
  endturn();
}

/** With the hero gone the failure stage opens; else the view is culled round the hero, which is selected. */
export function checkherodeath(_flag = false): void {
  const h = hero();
  if (!h || h[B.cell] === -1 || isempty(h[B.cell])) {
    walkhooks.renewdoing(false);
    walkhooks.cancelwalk();
    port.view.playsound('destory');
    port.view.openstage('failstage');
    return;
  }
  walkhooks.cullview(undefined, h[B.cell]);
  walkhooks.selecthero();
}

/** One attack of the hero: the turn ends at once (no animation here). */
export function attackunit(_akind: number, _aindex: number, _tkind: number, _tindex: number): void {
  frame.inputready = false;
  endturn();
}

/** The pet picture beside the hero: hidden until pets are drawn. */
export function showpet(stage = 'gp-buildstage'): void {
  port.view.show(stage + '0build0gensui', false);
}

/** Base times the larger of 1 and the difficulty / 8. */
export function getpetdamage(base: number): number {
  return base * Math.max(1, Math.floor(Number(turn.difficulty) / 8));
}

// The hero's pet: a floor buff (`petid`) and a picture inside the hero's pet
// container, not a unit. It drifts about while idle and acts once at the end
// of every player turn: 1068 shoots the nearest trouble or heals the hero,
// 1070 flies at a hostile and strikes it, 1069 gathers from a neighbouring
// block. Its blows go through attack resolution under the pet tags.

import { decodenum } from '../frame/bignum';
import { pushevent } from '../frame/events';
import { port, tempname } from '../frame/port';
import { rnd, type RandomSource } from '../frame/random';
import { frame } from '../frame/state';
import { B } from '../data/buildslots';
import { db } from '../data/state';
import { harvestcell } from '../bag/harvest';
import { playlunge } from '../world/animation';
import { changeunitstat } from '../world/badges';
import { cellsinreach } from '../world/grid';
import { PETBITE, PETSHOT, PETTAG } from '../world/pettags';
import { BUFF, FI, MD, isempty, isunitpair } from '../world/slots';
import { world } from '../world/state';
import { hero, herocell } from '../world/unitlookup';
import { findtargets } from './attack';
import { turnface } from './face';
import { turn } from './state';

/** The three pets. */
export const PET = { shooter: 1068, gatherer: 1069, striker: 1070 } as const;

const UNITS = 'gp-buildstage';
const heroname = (S: string) => S + '0build0';
const petname = (S: string) => heroname(S) + 'gensui';
/** The pet picture of the default unit stage, named once (the idle step runs every frame). */
const PETSPRITE = petname(UNITS);

function ds(): number {
  return frame.devicearr.scale;
}

/** The floor's pet template, or undefined without a pet. */
export function currentpet(): number | undefined {
  const buffs = world.mapdata?.[MD.floorinfo]?.[FI.buffarr];
  const id = Array.isArray(buffs) ? buffs[BUFF.petid] : undefined;
  return isempty(id) ? undefined : Number(id);
}

/** The pet's power: the base times the larger of 1 and the difficulty / 8 cut to a whole number. */
export function getpetdamage(base: number): number {
  return base * Math.max(1, Math.floor(Number(turn.difficulty) / 8));
}

/** True unless the tag is one of the pet's blows. */
export function isnotpet(tag: unknown): boolean {
  return tag !== PETBITE && tag !== PETSHOT;
}

/** Whether an offset before scaling lies inside the hero's box. */
export function inherobox(x: number, y: number): boolean {
  return x > -10 && x < 60 && y > -10 && y < 60;
}

/**
 * A place beside the hero in pixels: up to 100 draws, the first outside the
 * hero's box, else the last. Every y falls in the box's band, so the pet
 * stands left or right of the hero.
 */
export function getpetoffset(src: RandomSource = rnd.looks, scale = ds()): [number, number] {
  let x = 0;
  let y = 0;
  for (let i = 0; i < 100; i++) {
    x = src.between(-25, 75);
    y = src.between(0, 50);
    if (!inherobox(x, y)) break;
  }
  return [x * scale, y * scale];
}

/** Draws or hides the pet picture beside the hero; a new picture is never mid-drift or mid-flight. */
export function showpet(stage = UNITS): void {
  const v = port.view;
  const name = petname(stage);
  turn.petwander = false;
  turn.petflying = false;
  v.show(name, false);
  const id = currentpet();
  if (id === undefined || !v.exists(name)) return;
  const [x, y] = getpetoffset();
  v.setframe(name, 'mob' + id);
  v.place(name, x, y);
  v.setrotation(name, 0);
  v.show(name, true);
}

// The drift's tween callbacks, made once: the idle step allocates nothing.
const stopdrift = (): boolean => {
  if (!turn.petflying) return false;
  turn.petwander = false;
  return true;
};
const enddrift = (): void => {
  turn.petwander = false;
};

/** Once a frame: now and then the pet drifts to another place beside the hero, unless it is flying. */
export function petidle(): void {
  if (turn.petwander || turn.petflying) return;
  const v = port.view;
  if (!v.shown(PETSPRITE)) return;
  if (rnd.looks.between(0, 40) !== 0) return;
  turn.petwander = true;
  const [x, y] = getpetoffset();
  const ok = v.tween({
    targets: PETSPRITE,
    to: { x, y },
    duration: 3 * turn.stepdelay,
    stopwhen: stopdrift,
    done: enddrift,
  });
  if (!ok) turn.petwander = false;
}

/** The pet's act at the end of the player's turn. Nothing while the hero is off the map or fallen. */
export function petturn(pet: number | undefined = currentpet()): void {
  const h = hero();
  const hc = herocell();
  const md = world.mapdata;
  if (pet === undefined || !h || hc === -1 || !md) return;
  // A heal would lift a fallen hero.
  if (Number(decodenum(h[B.hp])) <= 0) return;
  if (pet === PET.shooter || pet === PET.striker) {
    // The hostiles within 3 steps of the hero.
    const cells = findtargets(0, 0, hc, 2);
    if (cells.length > 0) {
      const o = md[MD.occupyarr][cells[rnd.logic.between(0, cells.length - 1)]];
      if (isunitpair(o)) turnface.attackunit(0, 0, o[0], o[1], pet === PET.shooter ? PETBITE : PETSHOT);
      return;
    }
    if (pet === PET.shooter && Number(decodenum(h[B.hp])) < Number(decodenum(h[B.maxhp]))) {
      turn.eventdelay += turn.eventdelaystep;
      changeunitstat(0, 0, B.hp, PETTAG, true);
      pushevent(['skill914a', hc]);
      showpetheal();
    }
    return;
  }
  if (pet === PET.gatherer) {
    const occ = md[MD.occupyarr];
    for (const c of cellsinreach(hc)) {
      const o = occ[c];
      if (typeof o !== 'number') continue;
      if (o < 1000 && !isempty(db.buildarr[o + 2000]?.[B.solid])) continue;
      harvestcell(c, PETTAG, -1);
      petfetch(c);
      return;
    }
  }
}

/** The heal's picture flies from the pet to the hero's middle; then "clear" at the hero's cell. */
export function showpetheal(stage = UNITS): void {
  const v = port.view;
  const s = ds();
  const at = v.position(petname(stage));
  if (!at) return;
  const box = tempname(heroname(stage) + 'petheal');
  v.makecontainer(box, heroname(stage) + 'chongwu', at.x, at.y - 5 * s);
  const size = v.framesize('image554');
  v.makeimage(box + 'pic', 'image554', box, size ? (-size.w * s) / 2 : 0, size ? (-size.h * s) / 2 : 0);
  const done = () => {
    v.destroy(box);
    const c = herocell();
    if (c !== -1) v.playcellsound(c, 'clear');
  };
  if (!v.tween({ targets: box, to: { x: 25 * s, y: 50 * s }, duration: turn.stepdelay, done })) done();
}

/**
 * The pet's facing toward a cell dx, dy from the hero, (k, l) the target
 * point in pixels: 0 faces down, positive turns clockwise. Kept as the game
 * always turned it: to the right the angle is atan(dy / dx) - pi/2, to the
 * left -atan2(k, l), which are not mirror images of each other.
 */
export function petangle(dx: number, dy: number, k: number, l: number): number {
  if (dx === 0) return dy < 0 ? Math.PI : 0;
  if (dx > 0) return dy === 0 ? -Math.PI / 2 : Math.atan(dy / dx) - Math.PI / 2;
  return dy === 0 ? Math.PI / 2 : -Math.atan2(k, l);
}

/** The pet flies to a cell and back; a missing picture just lands at once. */
export function petfetch(cell: number, silent = false, stage = UNITS): void {
  const v = port.view;
  const name = petname(stage);
  turn.petflying = true;
  const hc = herocell();
  if (!v.exists(name) || hc === -1) {
    turn.petflying = false;
    return;
  }
  const w = world.mapwidth;
  const s = ds();
  const dx = (cell % w) - (hc % w);
  const dy = Math.floor(cell / w) - Math.floor(hc / w);
  const k = (dx * world.cellsize + 25) * s;
  const l = (dy * world.cellsize + 50) * s;
  const angle = petangle(dx, dy, k, l);
  if (v.rotation(name) !== angle) v.tween({ targets: name, to: { rotation: angle }, duration: turn.tweentime });
  const half = turn.tweentime / 2;
  const land = () => {
    turn.petflying = false;
  };
  const back = () => {
    if (!silent) v.playcellsound(cell, 'down');
    v.hitburst(cell);
    const [x, y] = getpetoffset();
    if (!v.tween({ targets: name, to: { x, y }, duration: half, done: land })) land();
  };
  if (!v.tween({ targets: name, to: { x: k, y: l }, duration: half, done: back })) land();
}

/** The pet's strike: the hero's lunge, started from where the pet stands. */
export function petlunge(to: number, from: number): void {
  playlunge(to, from, 0, 0, false, false, 0, false, true);
}

// How a blow looks: the attacker's swing and sound, the picture flying from
// cell to cell with its trail, and at the target the damage number, the block
// mark or the shield mark; and the caster's short swing when a skill is cast.
// Everything random here is looks only.

import { PETTAG, PETTAG2 } from '../world/pettags';
import { port } from '../frame/port';
import { rnd } from '../frame/random';
import { frame } from '../frame/state';
import { B } from '../data/buildslots';
import { AT } from '../data/constants';
import { db } from '../data/state';
import { facing, playattack } from '../world/animation';
import { showhitburst, showlightflash } from '../world/celleffects';
import { world } from '../world/state';
import { turnface } from './face';
import type { PresenterTable } from '../frame/events';
import { herocell } from '../world/unitlookup';
import { turn } from './state';

/** Sprite keys whose blow has a sound of its own. */
const spritesounds: Readonly<Record<string, string>> = {
  mob1000: 'magic',
  mob1005: 'hit',
  mob1007: 'hit',
  mob1013: 'hit',
  mob1014: 'hit',
};
/** Display frames a second, for the flight's trail. */
const FRAMEMS = 1000 / 60;

let flights = 0;

/** A sound at a cell, heard from the hero's cell. */
function playcellsound(cell: number, name: string): void {
  const h = herocell();
  if (h >= 0) port.view.playsound(name, cell, h);
}

/** The screen position of a cell's shadow sprite. */
function shadowat(cell: number, land: string): { x: number; y: number } | undefined {
  return port.view.position(land + 'shadow' + cell);
}

/** The rotation in degrees that points from (x1, y1) to (x2, y2); 0 points up, screen y grows downward. */
export function flightangle(x1: number, y1: number, x2: number, y2: number): number {
  if (x1 === x2) return y2 > y1 ? 180 : 0;
  if (x2 < x1) return y1 === y2 ? -90 : (Math.atan((y1 - y2) / (x1 - x2)) * 180) / Math.PI - 90;
  return y1 === y2 ? 90 : (Math.atan((y2 - y1) / (x2 - x1)) * 180) / Math.PI + 90;
}

/** The impact of a blow: picture and particles by type and double flag. */
function impactof(type: unknown, double: boolean): [picture: string, particles: string] {
  if (double) return ['image547', 'image537'];
  const cls = typeof type === 'number' ? db.atktypearr[type]?.[AT.dmgclass] : undefined;
  if (type === undefined || type === null || type === 902 || cls === 0) return ['image500', 'image511'];
  return ['image540', 'image537'];
}

/** Plays one "atkeffect" entry. */
export function playattackeffect(
  attacker: unknown,
  index: number,
  type: unknown,
  damage: unknown,
  from: number,
  to: number,
  sprite: unknown,
  bonus: unknown = 0,
  double: unknown = false,
  _mark?: unknown,
  absorbed: unknown = false,
  free: unknown = false,
  _unused?: unknown,
  land = 'gp-landstage',
): void {
  const v = port.view;
  const s = frame.devicearr.scale || 1;
  // 1.
  const pet = attacker === PETTAG;
  const kind = attacker === PETTAG || attacker === PETTAG2 ? 0 : Number(attacker);
  const t = typeof type === 'number' ? type : undefined;
  const row = t !== undefined && t < 900 ? db.atktypearr[t] : undefined;
  const shot = Number(bonus) || 0;
  // 2.
  let picture = row && row[AT.projectile] !== undefined ? 'image' + row[AT.projectile] : 'image505';
  // 3.
  if (t === undefined || t < 900) {
    let sound = row ? String(row[AT.sound] || 'sword') : 'sword';
    if (row && !free) {
      if (attacker === PETTAG2) sound = 'sword';
      else if (pet) turnface.petlunge(to, from);
      else playattack(to, from, kind, index, t ?? 0);
    }
    const own = typeof sprite === 'string' ? spritesounds[sprite] : undefined;
    if (own) sound = own;
    playcellsound(to, sound);
  }
  // 4.
  if (shot > 0) playcellsound(to, 'magic');
  // 5.
  if (row && typeof row[AT.flash] === 'number') showlightflash(from, row[AT.flash]);
  // 6.
  const a = shadowat(from, land);
  const b = shadowat(to, land);
  if (!a || !b) return;
  if (v.isoffscreen(from) && v.isoffscreen(to)) {
    // A blow between two cells off the window flies and lands unseen: only
    // what is heard of its landing is left, at the time it would land. Only
    // a blocked blow is heard landing, so no other waits for it.
    if (absorbed !== true && isblocked(String(damage)))
      port.clock.after(turn.tweentime, () => playcellsound(to, 'block'));
    return;
  }
  let x1 = a.x;
  let y1 = a.y - 5 * s;
  const petsprite = 'gp-buildstage0build0gensui';
  if (pet && v.exists(petsprite)) {
    // The pet's offset is read in world pixels already; the cell's share is scaled here.
    const p = v.position(petsprite)!;
    const cs = world.cellsize;
    x1 = a.x + p.x - (cs / 2) * s;
    y1 = a.y + p.y - cs * s;
    picture = 'image506';
  }
  const box = 'atkflight' + flights++;
  v.makecontainer(box, 'effectstage2', x1, y1);
  // Centred on the container, so it flies centre to centre and turns about its middle.
  const size = v.framesize(picture);
  v.makeimage(box + 'img', picture, box, (-(size?.w ?? 0) / 2) * s, (-(size?.h ?? 0) / 2) * s);
  // 7.
  const hidden = t === undefined || attacker === PETTAG2 || t >= 900 || sprite === 'mob1009';
  if (hidden) v.show(box + 'img', false);
  // 8.
  const x2 = b.x;
  const y2 = b.y;
  v.setrotation(box, (flightangle(x1, y1, x2, y2) * Math.PI) / 180);
  // 9.
  const trail = pet || (row && row[AT.trail]) || shot > 0;
  let landed = false;
  if (trail) {
    const burst = (): void => {
      if (landed) return;
      const p = v.position(box);
      if (p) showhitburst(p.x / s, p.y / s, pet ? 1 : (t ?? 0), from, to);
      port.clock.after(FRAMEMS, burst);
    };
    burst();
  }
  const arrive = (): void => {
    landed = true;
    v.destroy(box);
    impact(to, x2 / s, y2 / s, t, String(damage), shot, double === true, absorbed === true);
  };
  if (!v.tween({ targets: box, to: { x: x2, y: y2 - 5 * s }, duration: turn.tweentime, done: arrive })) arrive();
}

function damageof(damage: string): bigint | number {
  try {
    return BigInt(damage);
  } catch {
    return Number(damage) || 0;
  }
}

/** A blow of 0 is blocked (unless a mana store took it, which the caller asks). */
function isblocked(damage: string): boolean {
  const amount = damageof(damage);
  return amount === 0n || amount === 0;
}

/** What shows at the target on arrival. Positions in design units. */
function impact(
  to: number,
  x: number,
  y: number,
  type: number | undefined,
  damage: string,
  shot: number,
  double: boolean,
  absorbed: boolean,
): void {
  const v = port.view;
  const dx = rnd.looks.between(-10, 10);
  const dy = rnd.looks.between(-10, 10);
  if (shot > 0) {
    v.effect({
      picture: 'image540',
      x: x - dx,
      y: y - dy,
      steps: 30,
      hold: 20,
      alpha: 1,
      dscale: 0.01,
      value: shot,
      stage: 'effectstage',
    });
    v.particles({ picture: 'image537', x, y, count: 6, blend: null, life: 500, spread: 200, scale: 1 });
  }
  if (absorbed) {
    v.effect({ picture: 'image211', x, y, steps: 15, hold: 15, dscale: 0.01, stage: 'effectstage' });
    return;
  }
  const amount = damageof(damage);
  if (amount === 0n || amount === 0) {
    v.effect({ picture: 'image521', x, y, steps: 15, hold: 15, stage: 'effectstage' });
    playcellsound(to, 'block');
    return;
  }
  const [picture, particles] = impactof(type, double);
  const delay = rnd.looks.between(0, 15);
  v.effect({
    picture,
    x: x + dx,
    y: y + dy,
    steps: 30,
    hold: 20,
    delay,
    dscale: 0.01,
    value: amount.toString(),
    stage: 'effectstage',
  });
  v.particles({ picture: particles, x, y, count: 6 });
}

/** The caster's swing when a skill is cast; after a failed cast input comes back when it ends. */
export function playcastswing(kind: number, index: number, fail = false, stage = 'gp-buildstage'): void {
  const v = port.view;
  // 1.
  const name = stage + kind + 'build' + index;
  const right = facing(name) > 0;
  const cell = world.unitarr[kind]?.[index]?.[B.cell];
  // 2.
  if (typeof cell === 'number' && cell >= 0) playattack(cell + (right ? 1 : -1), cell, kind, index, 1);
  const release = (): void => {
    if (fail) frame.inputready = true;
  };
  // 3.
  const weapon = name + 'by3';
  if (!v.exists(name) || !v.exists(weapon)) {
    // No figure to swing: the cast still ends, and input is never left locked.
    port.clock.after(turn.tweentime * 2, release);
    return;
  }
  const back = (): void => {
    if (
      !v.tween({
        targets: weapon,
        to: { rotation: 0 },
        duration: turn.tweentime,
        done: () => (v.setrotation(weapon, 0), release()),
      })
    ) {
      v.setrotation(weapon, 0);
      release();
    }
  };
  if (!v.tween({ targets: weapon, to: { rotation: right ? -0.3 : 0.3 }, duration: turn.tweentime, done: back })) back();
}

// The queue's blow entries: at once, and the pet's shot after a step.
export const attackpresenters: Partial<PresenterTable> = {
  atkeffect: (e: unknown[]) => playattackeffect(...(e.slice(1) as Parameters<typeof playattackeffect>)),
  atkeffect2: (e: unknown[]) =>
    port.clock.after(turn.stepdelay, () => playattackeffect(...(e.slice(1) as Parameters<typeof playattackeffect>))),
};

// Short effects at map cells: projectiles between buildings, sparks, puffs,
// restores, light flashes, reach markers, attack trails, sleeping sparks and
// the pop-in of new figures and mines. They change no game state. Every
// member first tests that its cell is on screen, so a turn's queue creates
// nothing the player cannot see; then it hops the unit, makes its sprites in
// table order and plays its sound last.

import { STANDINPICTURE, port, tempname } from '../frame/port';
import { frame } from '../frame/state';
import { uiunit } from '../frame/uirules';
import { cellfoot } from '../frame/timedeffectrules';
import { B } from '../data/buildslots';
import { db } from '../data/state';
import type { PresenterTable } from '../frame/events';
import { turn } from '../turn/state';
import {
  HITBURST,
  HOP,
  LIFT,
  LIFTEDPICTURE,
  LIGHT,
  POPIN,
  PROJECTILE,
  REACHMARK,
  SLEEP,
  SLEEPBURST,
  effectsprites,
  hitburstrows,
  lightcolours,
  sleeprows,
  type EffectMember,
} from './celleffecttables';

import { ANCHOR, unitprefix } from './animationrules';
import { getunitreach } from './grid';
import { MD, isempty } from './slots';
import { world } from './state';

const EFFECTSTAGE = 'effectstage';
const LANDSTAGE = 'gp-landstage';
const LIGHTSTAGE = 'sp-light';

function ds(): number {
  return frame.devicearr.scale;
}
function onscreen(cell: number): boolean {
  return typeof cell === 'number' && cell >= 0 && !port.view.isoffscreen(cell);
}
function foot(cell: number): { x: number; y: number } {
  return cellfoot(cell, world.mapwidth, world.cellsize);
}
function shadowname(cell: number): string {
  return LANDSTAGE + 'shadow' + cell;
}

/** The sprites of a member at a cell, in table order. */
function drawsprites(member: EffectMember, cell: number, texture = '', delay = 0): void {
  const p = foot(cell);
  const lifted = member === 'showrisepair' || member === 'showlongrise';
  for (const r of effectsprites[member]) {
    const picture = r.texture === '$' ? texture : r.texture;
    const y = p.y + r.y * uiunit - (lifted && picture === LIFTEDPICTURE ? LIFT : 0);
    port.view.effect({
      picture,
      x: p.x + r.x * uiunit,
      y,
      delay: delay + r.delay,
      hold: r.hold,
      steps: r.steps,
      alpha: r.alpha,
      dalpha: r.fade === 'auto' ? r.alpha / r.steps : r.fade,
      scale: r.scale,
      dscale: r.growth,
      dy: r.dy,
      dx: r.dx,
      stage: EFFECTSTAGE,
    });
  }
}

/** The common frame: on-screen test, hop, sprites, then the sound. */
function member(
  m: EffectMember,
  cell: number,
  o: { unit?: [number, number]; texture?: string; delay?: number; sound?: string },
): void {
  if (!onscreen(cell)) return;
  if (o.unit) dou(o.unit[0], o.unit[1]);
  drawsprites(m, cell, o.texture, o.delay);
  if (o.sound) port.view.playcellsound(cell, o.sound);
}

// ---------------------------------------------------------------- the members

/** Two small bobs of a unit's picture, 2 units above its anchor line, in 80 ms. */
export function dou(kind: number, index: number, prefix = 'gp-buildstage'): void {
  const bg = unitprefix(kind, index, prefix) + 'bg';
  if (!port.view.sprite(bg)) return;
  port.view.tween({
    targets: [bg],
    to: { y: (ANCHOR.y - HOP.lift) * ds() },
    duration: HOP.duration,
    yoyo: true,
    repeat: HOP.repeat,
  });
}

/** A picture flying from one cell's shadow to another's; the unit (kind -1: none) hops. */
export function showprojectile(from: number, to: number, kind = -1, index = 0, texture = 'image552'): void {
  if (!onscreen(from) && !onscreen(to)) return;
  if (kind !== -1) dou(kind, index);
  const s = ds();
  const at = (cell: number, lift: number) => {
    const sh = port.view.sprite(shadowname(cell));
    const p = sh ?? { x: foot(cell).x * s, y: foot(cell).y * s };
    return { x: p.x, y: p.y - lift * s };
  };
  const start = at(from, PROJECTILE.lift);
  const end = at(to, PROJECTILE.endlift);
  const box = tempname('projectile');
  const img = box + 'img';
  port.view.makecontainer(box, EFFECTSTAGE, start.x, start.y);
  // Centred on the container's origin.
  const scale = PROJECTILE.scale * s;
  const size = port.view.framesize(texture) ?? port.view.framesize(STANDINPICTURE) ?? { w: 0, h: 0 };
  port.view.makeimage(img, texture, box, -(size.w * scale) / 2, -(size.h * scale) / 2, scale);
  const time = PROJECTILE.tweens * turn.tweentime;
  port.view.tween({
    targets: [box],
    to: { x: end.x, y: end.y },
    duration: time,
    done: () => port.view.destroy(box),
  });
  port.view.tween({ targets: [img], to: { alpha: 0, scale: PROJECTILE.endscale * s }, duration: time });
}

export function showhitpuff(cell: number, texture = 'image526', delay = 0): void {
  member('showhitpuff', cell, { texture, delay });
}

export function showcleareffect(cell: number, delay = 0, texture = 'image531'): void {
  member('showcleareffect', cell, { texture, delay, sound: 'clear' });
}

export function showslowclear(cell: number, delay = 0, texture = 'image531'): void {
  member('showslowclear', cell, { texture, delay, sound: 'clear' });
}

export function showpowersparks(cell: number, kind: number, index: number, delay = 0): void {
  member('showpowersparks', cell, { unit: [kind, index], delay, sound: 'power' });
}

export function showdoublesparks(cell: number, kind: number, index: number): void {
  member('showdoublesparks', cell, { unit: [kind, index], sound: 'power' });
}

export function showrestorerise(cell: number, kind: number, index: number): void {
  member('showrestorerise', cell, { unit: [kind, index], sound: 'rehp' });
}

export function showdrillsparks(cell: number, kind: number, index: number): void {
  member('showdrillsparks', cell, { unit: [kind, index], sound: 'drill' });
}

export function showrisepair(cell: number, kind: number, index: number, texture = 'image548'): void {
  member('showrisepair', cell, { unit: [kind, index], texture, sound: 'rehp' });
}

export function showlongrise(cell: number, texture = 'image548'): void {
  member('showlongrise', cell, { texture });
}

export function showmanarestore(cell: number): void {
  member('showmanarestore', cell, {});
}

export function showhprestore(cell: number): void {
  member('showhprestore', cell, {});
}

export function showwidepuff(cell: number): void {
  member('showwidepuff', cell, {});
}

/** A coloured point light at the cell's foot point fading in 300 ms, while lights are shown. */
export function showlightflash(cell: number, colour: number): void {
  if (!onscreen(cell) || !port.view.sprite(LIGHTSTAGE)?.visible) return;
  const s = ds();
  const p = foot(cell);
  const name = tempname('light');
  const hex = lightcolours[colour] ?? lightcolours[0];
  port.view.makelight(name, LIGHTSTAGE, p.x * s, p.y * s, {
    colour: Number(hex),
    radius: LIGHT.radius * s,
    intensity: LIGHT.intensity,
    attenuation: LIGHT.attenuation,
    blend: 'normal',
  });
  port.view.tween({
    targets: [name],
    to: { alpha: 0 },
    duration: LIGHT.fade,
    done: () => port.view.destroy(name),
  });
}

/** Whether the cell below holds a wall, rock or mine number. */
function wallbelow(cell: number): boolean {
  const o = world.mapdata?.[MD.occupyarr][cell + world.mapwidth];
  return typeof o === 'number' && o < 1000;
}

/** The markers of a unit's reach on the ground; cells holding a wall, rock, mine or plant number get none. */
export function showreachmarks(set: number, kind: number, index: number): void {
  const pictures = db.reachmarkarr[set];
  if (!pictures) return;
  const occupy = world.mapdata?.[MD.occupyarr];
  for (const cell of getunitreach(kind, index)) {
    if (typeof occupy?.[cell] === 'number') continue;
    const p = foot(cell);
    const m = REACHMARK;
    port.view.effect({
      picture: wallbelow(cell) ? pictures[1] : pictures[0],
      x: p.x + m.dx,
      y: p.y,
      hold: m.hold,
      steps: m.steps,
      alpha: m.alpha,
      dalpha: m.alpha / m.steps,
      scale: m.scale,
      dscale: m.growth,
      stage: LANDSTAGE,
    });
  }
}

/** The picture and scale of an attack type's trail. */
function hitburstof(atktype: number): { texture: string; scale: number } {
  const row = hitburstrows.find(([types]) => types.includes(atktype)) ?? hitburstrows[hitburstrows.length - 1];
  return { texture: row[1], scale: row[2] };
}

/** One drifting particle of an attack projectile's flight at (x, y) units. */
export function showhitburst(x: number, y: number, atktype: number, a: number, b: number): void {
  if (!onscreen(a) && !onscreen(b)) return;
  const t = hitburstof(atktype);
  port.view.particles({ picture: t.texture, x, y, scale: t.scale, blend: null, stage: EFFECTSTAGE, ...HITBURST });
}

/** Twelve rising sparks of a sleeping mob; at dawn with a burst under them. */
export function showsleepeffect(cell: number, burst = false): void {
  if (!onscreen(cell)) return;
  const p = foot(cell);
  for (const [picture, x, delay, dx] of sleeprows) {
    port.view.effect({
      picture,
      x: p.x + x * uiunit,
      y: p.y + SLEEP.y * uiunit,
      delay,
      hold: SLEEP.hold,
      steps: SLEEP.steps,
      alpha: SLEEP.alpha,
      dalpha: SLEEP.alpha / SLEEP.steps,
      scale: SLEEP.scale,
      dscale: SLEEP.growth,
      dy: SLEEP.dy,
      dx,
      stage: EFFECTSTAGE,
    });
  }
  if (burst) port.view.particles({ ...SLEEPBURST, x: p.x, y: p.y, stage: 'effectstageADD', blend: 'ADD' });
}

/** 0.5 to 1.3 in a tween time, then to 1 in half of one; the second half only while the object lives. */
function popin(name: string, alive: () => boolean): void {
  const s = ds();
  const t = turn.tweentime;
  port.view.set(name, { scale: POPIN.from * s });
  port.view.tween({
    targets: [name],
    to: { scale: POPIN.peak * s },
    duration: t,
    done: () => {
      if (alive() && port.view.sprite(name)) port.view.tween({ targets: [name], to: { scale: s }, duration: t / 2 });
    },
  });
}

/** The pop of a new figure; a unit with a tree top keeps its scale. */
export function popinunit(kind: number, index: number, cell: number): void {
  if (!onscreen(cell)) return;
  const u = world.unitarr[kind]?.[index];
  if (!Array.isArray(u) || !isempty(u[B.topsprite])) return;
  const bg = unitprefix(kind, index) + 'bg';
  if (!port.view.sprite(bg)) return;
  popin(bg, () => Array.isArray(world.unitarr[kind]?.[index]));
}

/** The pop of a new mine's shadow. */
export function popinshadow(cell: number): void {
  if (!onscreen(cell)) return;
  const name = shadowname(cell);
  if (!port.view.sprite(name)) return;
  popin(name, () => true);
}

// ---------------------------------------------------------------- queue entries

// prettier-ignore
export const celleffectpresenters: Partial<PresenterTable> = {
  effectsleep: ([, cell]: [string, number]) => showsleepeffect(cell),
  timesandeffect2: ([, cell, delay, picture]: [string, number, number, string]) => showslowclear(cell, delay, picture),
  getmolieffect: ([, from, to]: [string, number, number]) => showprojectile(from, to),
  getmolieffect3: ([, from, to, kind, index, picture]: [string, number, number, number, number, string]) => showprojectile(from, to, kind, index, picture),
  moligeteffect: ([, cell, kind, index]: [string, number, number, number]) => showdrillsparks(cell, kind, index),
  moligeteffect2: ([, cell, kind, index, picture]: [string, number, number, number, string?]) => showrisepair(cell, kind, index, picture),
  molieffect: ([, cell, kind, index]: [string, number, number, number]) => showpowersparks(cell, kind, index),
  molieffect2: ([, cell, kind, index]: [string, number, number, number]) => showrestorerise(cell, kind, index),
  molieffect3: ([, cell, kind, index]: [string, number, number, number]) => showdoublesparks(cell, kind, index),
  hitimgeimg: ([, cell, texture]: [string, number, string?]) => showhitpuff(cell, texture),
  pointlighteffect: ([, cell, colour]: [string, number, number]) => showlightflash(cell, colour),
  MobroundGeteffect: ([, cell]: [string, number]) => showwidepuff(cell),
};

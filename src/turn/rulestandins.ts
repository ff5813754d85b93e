// Stand-ins for the turn rules that are not built yet and that the turn
// cycle, the unit turns and the world transitions call: unit actions,
// attacks and targets, spawning, night and day, pets, the idle animation,
// failure and victory, caves, the area heal and the share of a value.

import { bigadd, bigcmp, encodenum } from '../frame/bignum';
import { port } from '../frame/port';
import { frame } from '../frame/state';
import { B } from '../data/buildslots';
import { db } from '../data/state';
import { FI, GD, MD, RES, dailybuffs, BUFF } from '../world/slots';
import { world } from '../world/state';
import { cancelwalk, renewdoing } from '../world/landstandins';
import { renewhud } from '../screens/turnstandins';
import { savegame } from '../world/save';
import { turn } from './state';

/** One action of a world unit: for now it only spends the unit's actions. */
export function actunit(kind: number, index: number): void {
  turn.eventdelay = 0;
  const u = world.unitarr[kind]?.[index];
  if (Array.isArray(u)) u[B.actnum] = 0;
}

/** The night start: the day counter becomes the night's, the overlay shows, input comes back. */
export function startnight(): void {
  const info = world.mapdata?.[MD.floorinfo];
  if (!info) return;
  renewdoing(false);
  info[FI.isday] = false;
  info[FI.phasenum] = encodenum(db.nightlength);
  cancelwalk();
  frame.inputready = false;
  port.view.fadestage('gamestagenight', 0, 1, 500);
  port.clock.after(600, () => {
    frame.inputready = true;
    renewhud();
  });
}

/** The night check of a world step: the night ends when its counter has run out. */
export function checknight(): number {
  const info = world.mapdata?.[MD.floorinfo];
  if (!info || info[FI.isday] !== false || world.worldmode !== -1) return 0;
  if (bigcmp(bigadd(info[FI.phasenum] ?? 0, 0), 0) > 0) return 0;
  port.view.showstage('gamestagenight', false);
  startnewday();
  return db.nightlength;
}

/** A new day: the day counter, the day's buffs cleared; after a respawn half food and a save. */
export function startnewday(afterrespawn = false): void {
  const info = world.mapdata?.[MD.floorinfo];
  const g = world.gamedata;
  if (!info || !g) return;
  if (afterrespawn) g[GD.resarr][RES.food] = encodenum(Math.floor(db.basefood / 2));
  info[FI.phasenum] = db.daylengthcode.slice();
  info[FI.isday] = true;
  const buffs = info[FI.buffarr];
  if (Array.isArray(buffs)) {
    for (const slot of dailybuffs) buffs[slot] = 0;
    delete buffs[BUFF.partysummon];
  }
  if (afterrespawn) savegame();
}

/** The pet's turn. */
export function petturn(): void {}
/** The pet's idle drift, each frame. */
export function petidle(): void {}
/** The idle animation of the figures, each frame. */
export function animateidle(): void {}

/** The failure stage after the hero has fallen. */
export function openfailstage(_atonce = false): void {
  port.view.openstage('failstage');
}
/** The victory stage of the arena. */
export function openwinstage(): void {
  port.view.openstage('winstage');
}

/** Fills a fresh cave floor with its mobs, boss, things and plants. */
export function populatecave(): void {}
/** Whether no mob is left on the floor. */
export function ismapcleared(): boolean {
  return !(world.unitarr[2] ?? []).some((u) => Array.isArray(u) && u[B.cell] !== -1);
}

/** Heals the units around a cell. */
export function areaheal(_amount: number, _cell: number, _queue = false): void {}

export { attackunit, findtargets } from './attack';
export { spawnmob, spawntick } from './mobs';
export { percentof } from './hiteffects';

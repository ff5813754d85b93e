// Days and nights of the main world: the night falls when the day counter has
// run out, night creatures spawn near the party while it lasts, and at dawn
// they vanish, ruins rebuild, the village's services do their daily work and
// the day's floor buffs end. Whether it is night is `isday` in the floor
// record; the dark overlay only shows it.

import { bigcmp, bigdiv, decodenum, encodenum } from '../frame/bignum';
import { port } from '../frame/port';
import { rnd } from '../frame/random';
import { frame } from '../frame/state';
import { B } from '../data/buildslots';
import { db } from '../data/state';
import { screensface } from '../screens/face';
import { buildingsface } from '../buildings/face';
import { lockinfopanel } from '../bag/infopanel';
import { changeunitstat, renewpartyatkbadges } from '../world/badges';
import { showcelltip } from '../world/bubbles';
import { removeunit, renewdoing } from '../world/doing';
import { renewground } from '../world/landrules';
import { savegame } from '../world/save';
import { BUFF, FI, GD, KIND, MD, RES, WM, dailybuffs, isempty } from '../world/slots';
import { world } from '../world/state';
import { herocell } from '../world/unitlookup';
import { destroyunitsprites } from '../world/unitview';
import { turnface } from './face';
import { pushevent } from '../frame/events';
import { spawnmobnear } from './mobs';
import { NIGHT } from './nightview';
import { turn } from './state';

const info = () => world.mapdata?.[MD.floorinfo];

/** The night falls: the counter becomes the night's, the overlay fades in, night music. */
export function startnight(): void {
  const fi = info();
  if (!fi) return;
  // 1.
  renewdoing(false);
  fi[FI.isday] = false;
  fi[FI.phasenum] = encodenum(db.nightlength);
  turnface.cancelwalk();
  turnface.resetpointer(true);
  frame.inputready = false;
  // 2.
  if (port.view.shown(NIGHT)) nightfallen();
  else {
    port.view.setalpha(NIGHT, 0);
    port.view.show(NIGHT, true);
    // Without an overlay to fade the night still falls, and input comes back.
    port.clock.after(100, () => {
      if (!port.view.tween({ targets: NIGHT, to: { alpha: 1 }, duration: 500, done: nightfallen })) nightfallen();
    });
  }
}

/** The last step of the night start, once the overlay is up. */
function nightfallen(): void {
  // 3.
  const guide = Number(frame.sysinfo?.guide ?? 2);
  if (guide === 0 || guide === 1) {
    lockinfopanel();
    screensface.showtutorialhint(guide === 0 ? 6 : 13);
  } else frame.inputready = true;
  screensface.renewhud();
  port.view.playmusic();
  showcelltip('text531', herocell(), '');
}

/** The chance in 101 of two night mobs for a power rating; undefined above 8 digits. */
export function nightspawnchance(rating: number | bigint): number | undefined {
  if (typeof rating === 'bigint') return undefined;
  return (2 + rating) * Math.min(1, 0.1 * (rating + 1));
}

/** The night check of a world step: ends a night that has run out, else may spawn night mobs. */
export function checknight(): number {
  const fi = info();
  if (!fi || fi[FI.isday] !== false || world.worldmode !== WM.main) return 0;
  // 1.
  if (bigcmp(fi[FI.phasenum] ?? 0, 0) <= 0) {
    finishnight(db.nightlength);
    return db.nightlength;
  }
  // 2.
  const p = nightspawnchance(decodenum(turn.powerrating));
  if (p !== undefined && world.mobnum < world.maxmobnum && rnd.logic.between(0, 100) < p) {
    spawnmobnear(1);
    spawnmobnear(1);
  }
  return 0;
}

/** Dawn: the night mobs of the biome vanish, the overlay fades, the new day begins. */
export function finishnight(fade: number): void {
  const pool = world.nightmobarr[world.biome] ?? [];
  const mobs = world.unitarr[KIND.mob] ?? [];
  const occ = world.mapdata?.[MD.occupyarr];
  const removed: [number, number][] = [];
  // 1.
  for (let i = 0; i < mobs.length; i++) {
    const m = mobs[i];
    if (!Array.isArray(m) || !pool.includes(Number(m[B.buildid]))) continue;
    const cell = Number(m[B.cell]);
    if (occ && cell >= 0) occ[cell] = undefined;
    mobs[i] = null;
    destroyunitsprites(KIND.mob, i);
    world.mobnum = Math.max(0, world.mobnum - 1);
    removed.push([i, cell]);
  }
  // 2.
  pushevent(['endnight', fade, removed]);
  // 3.
  startnewday();
}

/** A new day; after a respawn the party wakes with half food, healed, and the game is saved. */
export function startnewday(afterrespawn = false): void {
  const fi = info();
  const g = world.gamedata;
  if (!fi || !g) return;
  // 1.
  if (afterrespawn) g[GD.resarr][RES.food] = encodenum(Math.floor(db.basefood / 2));
  else screensface.addtaskprogress(1);
  // 2.
  fi[FI.phasenum] = structuredClone(db.daylengthcode);
  fi[FI.isday] = true;
  // 3.
  screensface.addachieveprogress(5, 1);
  screensface.addachieveprogress(6, 1);
  // 4.
  const buffs = fi[FI.buffarr];
  if (Array.isArray(buffs)) {
    for (const slot of dailybuffs) buffs[slot] = 0;
    delete buffs[BUFF.partysummon];
  }
  if (afterrespawn) {
    // 5.
    renewpartyatkbadges();
    buildingsface.repairall(-99);
    buildingsface.healall(-99);
    savegame();
  } else {
    // 6.
    dawnrefresh();
    renewpartyatkbadges();
    g[GD.resarr][RES.giftflag] = undefined;
  }
}

/** Dawn's work: free ruins rebuild, the healer and the builder of the village do their rounds. */
function dawnrefresh(): void {
  const md = world.mapdata;
  if (!md) return;
  // 1.
  const ruins = md[MD.ruinarr];
  for (let cell = 0; cell < ruins.length; cell++) {
    if (isempty(ruins[cell]) || !isempty(md[MD.occupyarr][cell])) continue;
    const i = buildingsface.rebuildruin(cell, -2);
    port.view.hitburst(cell);
    if (i >= 0) removeunit(KIND.building, i, true);
    renewground(cell);
  }
  // 2.
  const table = world.unitarr[KIND.building] ?? [];
  for (let i = 0; i < table.length; i++) {
    const u = table[i];
    if (!Array.isArray(u)) continue;
    if (u[B.buildid] === 1710) buildingsface.healall(1, i);
    else if (u[B.buildid] === 1701) buildingsface.repairall(1, i);
    else if (u[B.trait] === 3 && !isempty(u[B.maxhp]) && bigcmp(u[B.hp] ?? 0, u[B.maxhp] ?? 0) < 0) {
      const third = bigdiv(u[B.maxhp] ?? 0, 3);
      changeunitstat(KIND.building, i, B.hp, bigcmp(third, 1) < 0 ? 1 : third, true, turn.tweentime + 10);
    }
  }
}

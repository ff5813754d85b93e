// Completion of the records at every world entry: repairs and migrations of
// older records, in a fixed order, applied in place to the game record, the
// floor and the unit tables. Running it twice changes nothing the first run
// did not.

import { decodenum, encodenum, type HiddenNum } from '../frame/bignum';
import { frame } from '../frame/state';
import { rnd } from '../frame/random';
import { PLATFORM_DESKTOP } from '../frame/platform';
import { B } from '../data/buildslots';
import { db } from '../data/state';
import { bagstandin } from '../bag/state';
import { buildstandin } from '../buildings/state';
import { turn } from '../turn/state';
import { newherorecord, rebuildhero } from './hero';
import { copydeep } from './units';
import { cachereach } from './grid';
import { borderground, borderwall } from './floor';
import { clearforhero, findspawncell } from './spawn';
import { FIRSTBUILD, empties, goalcount, researchlevel } from './gamerecord';
import { world } from './state';
import {
  BAG,
  EATBONUSCELL,
  FI,
  GD,
  KIND,
  MD,
  RES,
  WM,
  isempty,
  isunitpair,
  templateid,
  type MapRecord,
  type Unit,
} from './slots';

const enc = (v: number): HiddenNum => encodenum(v);
const num = (v: unknown): number => Number(decodenum(v));

/** Ruins that are never kept. */
const DROPPEDRUINS = ['1039', '1713'];
/** The bag item that belongs on tab 0, not tab 3. */
const MOVEDMATERIAL = 1060;
/** Gear levels above this were a fault; repaired once per save object. */
const GEARLEVELCAP = 6;
const GEARREPAIRKEY = 'bugv174';
/** A mercenary of the second hall, and the key offset of its levels. */
const SECONDHALLTRAIT = 9;
const SECONDHALLOFFSET = 20;
const MERCROLE = 3;

/** Empties a unit's place and its cell (while no figure exists yet). */
function dropunit(kind: number, index: number): void {
  const g = world.mapdata;
  const u = world.unitarr[kind]?.[index];
  if (g && Array.isArray(u) && typeof u[B.cell] === 'number' && u[B.cell] >= 0) {
    const o = g[MD.occupyarr][u[B.cell]];
    if (isunitpair(o) && o[0] === kind && o[1] === index) g[MD.occupyarr][u[B.cell]] = undefined;
  }
  if (world.unitarr[kind]) world.unitarr[kind][index] = undefined;
  cachereach(kind, index, true);
}

/** Puts a hero without a cell at the spawn cell, clearing what may be cleared there. */
function placehero(hero: Unit): void {
  const g = world.mapdata;
  if (!g) return;
  const cell = findspawncell();
  if (clearforhero(cell, g, dropunit)) {
    g[MD.occupyarr][cell] = [KIND.party, 0];
    hero[B.cell] = cell;
  } else {
    console.error('completegame: no cell for the hero');
    hero[B.cell] = -1;
  }
}

/**
 * A hero stored as it fell (0 hit points or below) stays fallen: it is not put
 * back on the map, so the world entry shows the failure stage at once. One
 * saved in the frames between its fall and its removal is taken off the map.
 */
function fallen(hero: Unit): boolean {
  return !isempty(hero[B.hp]) && num(hero[B.hp]) <= 0;
}

function takeoffmap(hero: Unit): void {
  const g = world.mapdata;
  const cell = hero[B.cell];
  if (g && typeof cell === 'number' && cell >= 0) {
    const o = g[MD.occupyarr][cell];
    if (isunitpair(o) && o[0] === KIND.party && o[1] === 0) g[MD.occupyarr][cell] = undefined;
  }
  hero[B.cell] = -1;
}

/** A new hero's outfit: in each pool the entry nearest r x (length - 1). */
function rolloutfit(): number[] {
  return world.newheropoolarr.map((pool) => pool[Math.round(rnd.logic.frac() * (pool.length - 1))]);
}

/**
 * Completes and migrates the game record, the floor and the unit tables in
 * place. Runs once per world entry, after the units are rebuilt, the biome is
 * set and the level cap is recomputed.
 */
export function completegame(): void {
  const g = world.gamedata;
  const md = world.mapdata;
  if (!g || !md) return;
  const res = g[GD.resarr];
  const info = md[MD.floorinfo];
  const units = world.unitarr;
  // 1.
  const ruins = md[MD.ruinarr];
  for (let i = 0; i < ruins.length; i++) if (DROPPEDRUINS.includes(String(ruins[i]))) ruins[i] = undefined;
  // 2.
  if (isempty(info[FI.showmap])) info[FI.showmap] = false;
  // 3.
  let repairmercs = false;
  if (isempty(g[GD.mercupgradearr])) {
    g[GD.mercupgradearr] = [];
    repairmercs = true;
  }
  // 4. an old record loses the party but the hero, and every plant unit
  if (isempty(g[GD.mercstatearr])) {
    g[GD.merclevelarr] = empties(10);
    g[GD.mercstatearr] = empties(10);
    delete info[FI.biomechangenum];
    (units[KIND.party] ?? []).forEach((_, i) => {
      if (i >= 1) dropunit(KIND.party, i);
    });
    (units[KIND.plant] ?? []).forEach((_, i) => dropunit(KIND.plant, i));
    info[FI.unused0] = 0;
  }
  // 5.
  const cap = bagstandin.maxlevel;
  g[GD.merclevelarr].forEach((v, i) => {
    if (!isempty(v) && num(v) > cap) g[GD.merclevelarr][i] = enc(cap);
  });
  // 6.
  if (isempty(res[RES.buildchoice]) || res[RES.buildchoice] === '') res[RES.buildchoice] = FIRSTBUILD;
  // 7.
  if (isempty(g[GD.goalarr])) g[GD.goalarr] = empties(goalcount());
  // 8.
  const party = (units[KIND.party] ??= []);
  let hero = party[0];
  if (!Array.isArray(hero)) {
    // A new hero starts off the map; step 9 places it.
    hero = Object.assign(newherorecord(rolloutfit()), { [B.cell]: -1 });
    party[0] = hero;
  }
  // 9. (a stored hero without a cell is unpacked off the map)
  if (fallen(hero)) takeoffmap(hero);
  else if (!(hero[B.cell] >= 0)) placehero(hero);
  // 10.
  const train = hero[B.trainarr];
  if (Array.isArray(train) && isempty(train[3])) train[3] = enc(0);
  // 11.
  if (isempty(g[GD.perkarr])) g[GD.perkarr] = empties(6);
  // 12.
  if (isempty(res[RES.bossstep])) res[RES.bossstep] = enc(0);
  // 13.
  if (isempty(g[GD.taskarr])) {
    delete g[10];
    delete g[11];
    g[GD.taskarr] = empties(20);
    res[RES.taskstep] = enc(0);
  }
  // 14.
  if (isempty(g[GD.achievearr])) {
    g[GD.achievearr] = empties(100);
    g[GD.recruitarr] = [];
  }
  // 15.
  if (isempty(g[GD.quickarr])) g[GD.quickarr] = [];
  if (isempty(g[GD.killarr])) g[GD.killarr] = [];
  // 16.
  if (isempty(g[GD.mercblessarr])) {
    g[GD.mercblessarr] = Array.from({ length: 10 }, () => [enc(0), enc(0), enc(0)]);
    const skills = hero[B.skillarr];
    if (Array.isArray(skills)) for (const s of skills) if (Array.isArray(s) && isempty(s[2])) s[2] = enc(0);
  }
  // 17.
  completebuildings(repairmercs);
  // 18.
  if (frame.devicearr.platform === PLATFORM_DESKTOP && world.worldmode === WM.main) repairborder(md);
  // 19.
  if (isempty(res[RES.unused12])) res[RES.unused12] = enc(0);
  // 20.
  const research = g[GD.researcharr];
  for (const level of [5, 6]) if (isempty(research[level])) research[level] = researchlevel();
  // 21.
  for (const i of [RES.manapool, RES.maxcave, RES.arenascore]) if (isempty(res[i])) res[i] = enc(0);
  // 22.
  const buffs = info[FI.buffarr];
  if (Array.isArray(buffs)) for (const i of [4, 6, 7]) if (isempty(buffs[i])) buffs[i] = 0;
  // 23.
  const tabs = g[GD.bagarr];
  const materials = tabs[BAG.materials] ?? [];
  for (let i = 0; i < materials.length; i++) {
    const e = materials[i];
    if (Array.isArray(e) && num(e[0]) === MOVEDMATERIAL) {
      (tabs[BAG.usable] ??= []).push(e);
      materials[i] = undefined;
    }
  }
  // 24.
  const info24 = frame.sysinfo;
  if (info24 && isempty(info24[GEARREPAIRKEY])) {
    info24[GEARREPAIRKEY] = 1;
    for (const piece of hero[B.equiparr] ?? []) lowergear(piece);
    rebuildhero();
    for (const e of tabs[BAG.equipment] ?? []) lowergear(e);
  }
}

/** A gear entry [item, level, ...] above the cap comes down to it, unless it is altar gear. */
function lowergear(e: unknown): void {
  if (!Array.isArray(e) || turn.altargeararr.includes(num(e[0]))) return;
  if (num(e[1]) > GEARLEVELCAP) e[1] = enc(GEARLEVELCAP);
}

/** One pass over the kind-1 units: beacon channels, product choices, mercenary levels. */
function completebuildings(repairmercs: boolean): void {
  const g = world.gamedata!;
  buildstandin.beaconarr = [[], [], [], [], [], []];
  (world.unitarr[KIND.building] ?? []).forEach((u, index) => {
    if (!Array.isArray(u)) return;
    const target = u[B.target];
    if (!isempty(u[B.channelnum]) && typeof target === 'number') buildstandin.beaconarr[target]?.push(index);
    const products = u[B.productarr];
    if (Array.isArray(products) && typeof target === 'number' && isempty(products[target])) u[B.target] = 0;
    if (!repairmercs || u[B.role] !== MERCROLE) return;
    const i = db.mercindexarr.indexOf(templateid(u));
    if (i < 0) return;
    buildstandin.mercoffset = u[B.trait] === SECONDHALLTRAIT ? SECONDHALLOFFSET : 0;
    // The place in `mercindexarr` already counts the second hall's 20: the
    // stored level sits there, as the hall and the hired list keep it.
    const stored = g[GD.merclevelarr][i];
    // Only a stored level lowers the unit; an unset entry says nothing.
    if (!isempty(stored) && !isempty(u[B.level]) && num(u[B.level]) > num(stored)) u[B.level] = copydeep(stored);
  });
}

/**
 * The outermost ring of the grid gets the border ground and, where nothing
 * stands, a border wall. Cell 17 holds the eating-bonus flag, not a tile,
 * and is left alone.
 */
function repairborder(md: MapRecord): void {
  const w = world.mapwidth;
  for (let cell = 0; cell < w * w; cell++) {
    const x = cell % w;
    const y = Math.floor(cell / w);
    if (x !== 0 && y !== 0 && x !== w - 1 && y !== w - 1) continue;
    if (cell === EATBONUSCELL) continue;
    md[MD.landarr][cell] = borderground;
    if (isempty(md[MD.occupyarr][cell])) md[MD.occupyarr][cell] = borderwall + rnd.logic.pick(world.landvariantarr);
  }
}

/** Whether the eating bonus is on: only the flag value 1 counts (the border ground 920 does not). */
export function eatbonusflag(): boolean {
  return world.mapdata?.[MD.landarr][EATBONUSCELL] === 1;
}

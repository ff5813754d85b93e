// The small rules units carry for striking, being struck and dying: steal,
// the kill heal, summons on hit, hurt and kill, split, blink and teleport,
// and the share of a value they are measured in.

import { bigcmp, bigdiv, bigmul, decodenum, encodenum, type NumLike, type WholeNum } from '../frame/bignum';
import { rnd } from '../frame/random';
import { B } from '../data/buildslots';
import { db } from '../data/state';
import { bagface } from '../bag/face';
import { changeunitstat } from '../world/badges';
import { cellsaround, cellsinreach, isfreedrycell } from '../world/grid';
import { GD, KIND, MD, type Unit } from '../world/slots';
import { world } from '../world/state';
import { unitof } from '../world/unitlookup';
import { spawnunit } from '../world/units';
import { turnface } from './face';
import { livebosses, spawnmob, spawnmobnear } from './mobs';
import { pushevent } from '../frame/events';
import { chance101 } from './chance';

const num = (v: unknown): number => Number(decodenum(v));

/** p percent of a value: the whole part of value x p / 100, at least 1. */
export function percentof(value: NumLike, p: number): WholeNum {
  const r = bigdiv(bigmul(value, p), 100);
  return bigcmp(r, 1) < 0 ? 1 : r;
}

/** A random cell of the list that holds nothing and is not liquid; -1 when none. */
export function pickfreedrycell(cells: readonly number[]): number {
  const free = cells.filter((c) => isfreedrycell(c));
  return free.length === 0 ? -1 : rnd.logic.pick(free);
}

/** Mana and life stolen by a normal attack that dealt damage. */
export function applysteal(kind: number, index: number, delay: number, damage: WholeNum): void {
  const u = unitof(kind, index);
  if (!u) return;
  const share = (p: unknown): WholeNum => {
    const r = bigdiv(bigmul(damage, num(p)), 100);
    return typeof r === 'bigint' ? r : Math.max(1, r);
  };
  if (num(u[B.manasteal]) > 0) changeunitstat(kind, index, B.mp, share(u[B.manasteal]), true, delay);
  if (num(u[B.lifesteal]) > 0) changeunitstat(kind, index, B.hp, share(u[B.lifesteal]), true, delay);
}

/** Units with talent 5 beside a dead mob regain 7 % of their max HP. */
export function healonkill(cell: number, delay: number): void {
  const occ = world.mapdata?.[MD.occupyarr];
  if (!occ) return;
  // By index: asked at every mob's death, where a for-of walks an iterator while the code is cold.
  const near = cellsinreach(cell);
  for (let i = 0; i < near.length; i++) {
    const o = occ[near[i]];
    if (Array.isArray(o) && bagface.applytalent(o[0], o[1], 5) === 1)
      changeunitstat(o[0], o[1], B.hp, 0.07, true, delay);
  }
}

/** A skill's kill summon: a kind-1 unit of the type on the dead unit's cell, scaled by the skill level. */
export function spawnkillsummon(
  kind: number,
  index: number,
  [type, level]: [number, number],
  cell: number,
  delay: number,
): void {
  const i = spawnunit(KIND.building, type, cell, false);
  const u = unitof(KIND.building, i);
  if (!u) return;
  const atk = decodenum(u[B.atk] ?? 0);
  u[B.atk] = encodenum(type === 1713 ? Math.max(1, Math.floor((Number(atk) * level) / 2)) : bigmul(atk, level));
  const hp = bigmul(u[B.hp] ?? 1, level, true);
  u[B.hp] = hp;
  u[B.maxhp] = structuredClone(hp);
  u[B.level] = encodenum(level - 1);
  turnface.getskillbonus('add', kind, index, 1, i);
  pushevent(['buildnew', KIND.building, i, cell, false, delay]);
}

/** A new mob beside a unit that gives no experience. */
function summonmob(
  type: number,
  cell: number,
  home: [number, number],
  hp: unknown = -1,
  from = -1,
): number | undefined {
  const i = hp === -1 ? spawnmob(type, cell, home) : spawnmob(type, cell, home, true, hp as WholeNum, from);
  const m = i === undefined ? undefined : unitof(KIND.mob, i);
  if (m) m[B.exp] = undefined;
  return i;
}

/** The attacker's hit summon beside its target. */
export function hitsummon(kind: number, index: number, copy: Unit, to: number): void {
  const hs = copy[B.hitsummon];
  if (!Array.isArray(hs) || !chance101(hs[1])) return;
  const cell = pickfreedrycell(cellsinreach(to));
  if (cell === -1) return;
  if (kind === KIND.mob) summonmob(hs[0], cell, [kind, index]);
  else if (copy[B.sprite] === 'build1739') {
    // The summons take the level bought for this mercenary in the first hall.
    const levels = world.gamedata?.[GD.merclevelarr];
    const at = db.mercindexarr.indexOf(1739);
    const i = spawnunit(KIND.building, hs[0], cell, false, -1, false, num(Array.isArray(levels) ? levels[at] : 0));
    pushevent(['buildnew', KIND.building, i, cell]);
  }
}

/** The target's hurt summon beside it (also when a mana store took the hit). */
export function hurtsummon(kind: number, index: number, t: Unit, to: number): void {
  const hs = t[B.hurtsummon];
  if (!Array.isArray(hs)) return;
  const cell = pickfreedrycell(cellsinreach(to));
  if (cell !== -1 && chance101(hs[1])) summonmob(hs[0], cell, [kind, index]);
}

/** The attacker's kill summon beside the dead unit (kind-1 attackers only). */
export function killsummon(kind: number, _index: number, copy: Unit, to: number): void {
  const ks = copy[B.killsummon];
  if (!Array.isArray(ks) || !chance101(ks[1])) return;
  const cell = pickfreedrycell(cellsinreach(to));
  if (cell === -1 || kind !== KIND.building) return;
  const i = spawnunit(KIND.building, ks[0], cell, false, -1, false, num(copy[B.level]));
  pushevent(['buildnew', KIND.building, i, cell]);
}

/** Takes a mob off its cell as it vanishes. */
function vanish(kind: number, index: number, cell: number): void {
  const occ = world.mapdata![MD.occupyarr];
  const o = occ[cell];
  if (Array.isArray(o) && o[0] === kind && o[1] === index) occ[cell] = undefined;
  world.unitarr[kind][index] = null;
  pushevent(['Remove5', kind, index, cell]);
  pushevent(['tip2', cell, 0, 'text568']);
}

/** Split (magic guard 0) and blink (1) of a surviving target. */
export function runsplitblink(ak: number, ai: number, tk: number, ti: number, t: Unit): void {
  const cell = t[B.cell];
  if (t[B.magicguard] === 0) {
    const c = pickfreedrycell(cellsinreach(cell));
    if (c === -1) return;
    const h = Math.floor(num(t[B.hp]) / 2);
    if (h <= 0) return;
    t[B.hp] = encodenum(h);
    pushevent(['renew2', 0, tk, ti, 0, 0, cell, t[B.hp], t[B.maxhp], t[B.level]]);
    summonmob(27, c, [ak, ai], h, cell);
  } else if (t[B.magicguard] === 1 && tk === KIND.mob) {
    const c = pickfreedrycell(cellsaround(cell, 3));
    if (c === -1) return;
    const i = spawnmob(Number(t[B.buildid]), c, [ak, ai], true, decodenum(t[B.hp]), cell);
    if (i === undefined) return;
    // A living boss is listed once: the new record replaces the old one.
    dropboss(ti);
    vanish(tk, ti, cell);
  }
}

/** Teleport of an attacker of trait 2: it reappears near the hero with its HP. */
export function runteleport(kind: number, index: number): void {
  const u = unitof(kind, index);
  if (!u) return;
  dropboss(index);
  const cell = u[B.cell];
  spawnmobnear(3, Number(u[B.buildid]), decodenum(u[B.hp]));
  vanish(kind, index, cell);
  // The new mob was counted as it was placed; the old one is gone.
  if (kind === KIND.mob) world.mobnum--;
}

/** Takes a mob's entry off the living bosses. */
function dropboss(index: number): void {
  const bosses = livebosses();
  const at = bosses.indexOf(index);
  if (at !== -1) bosses.splice(at, 1);
}

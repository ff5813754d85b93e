// Altars: a thing that turns a price in items into a reward, as often as the
// player pays. The reward is a fixed list, or one of seven rules: bless a
// placed mercenary, raise a hero skill, enchant worn gear, give an altar gear
// piece, or give a random blueprint. Every pay redraws the dialog, which
// stays open, so the player can pay again at once.

import { bigadd, decodenum, encodenum, type HiddenNum } from '../frame/bignum';
import { callhandler, registerhandlers } from '../frame/handlerregistry';
import { port } from '../frame/port';
import { rnd } from '../frame/random';
import { frame } from '../frame/state';
import { B } from '../data/buildslots';
import { EQ, I, SK } from '../data/itemslots';
import { db } from '../data/state';
import { addthings, type Gain } from '../bag/gains';
import { dropoverflow } from '../bag/overflow';
import { removethings } from '../bag/store';
import { turn } from '../turn/state';
import { playstrike } from '../world/animation';
import { renewatkbadge, renewhpbadge } from '../world/badges';
import { showcelltip } from '../world/bubbles';
import { GD, isempty, type Unit } from '../world/slots';
import { world } from '../world/state';
import { costpairs } from './costs';

/** The HP a blessing adds to a mercenary. */
export const BLESSHP = 4;
/** The blueprints of the reward kinds 4, 5 and 6. */
// prettier-ignore
export const altarblueprints: Readonly<Record<number, readonly number[]>> = {
  4: [1054, 1055, 1056, 1076, 1057, 1059],
  5: [1058, 1060, 1061, 1062, 1063, 1064],
  6: [1065, 1069, 1070, 1072, 1073, 1074, 1075, 1077, 1079],
};

const num = (v: unknown): number => Number(decodenum(v));
const enc = (v: number): HiddenNum => encodenum(v);
const hero = (): Unit | undefined => (Array.isArray(world.unitarr[0]?.[0]) ? (world.unitarr[0][0] as Unit) : undefined);
const herocell = (): number => hero()?.[B.cell] ?? -1;

function altarunit(kind: number, index: number): Unit | undefined {
  const u = world.unitarr[kind]?.[index];
  return Array.isArray(u) ? u : undefined;
}

/** The altar rule of a unit: its own, else its template's. */
function altarrule(u: Unit): unknown[] | undefined {
  const own = u[B.altar];
  if (Array.isArray(own)) return own;
  const t = db.buildarr[u[B.buildid] as number]?.[B.altar];
  return Array.isArray(t) ? t : undefined;
}

/** The biome; inside a cave it holds the cave level. */
const biome = (): number => Math.max(0, Number(world.biome) || 0);

/** The factor the cost list is taken times: the enchant grows with the biome, the gear with its level. */
export function altarfactor(reward: unknown): number {
  if (reward === 2) return biome() + 1;
  if (reward === 3) return altargearlevel();
  return 1;
}

/** The level of the altar gear: trunc((biome + 1) / 10) + 1. */
export function altargearlevel(): number {
  return Math.trunc((biome() + 1) / 10) + 1;
}

/** The cost rows of an altar as the dialog shows them and the rule pays them. */
export function altarcost(kind: number, index: number): [number, number][] {
  const u = altarunit(kind, index);
  const rule = u ? altarrule(u) : undefined;
  if (!rule) return [];
  const f = altarfactor(rule[1]);
  return costpairs(rule[0]).map(([id, n]) => [id, n * f]);
}

/** The `unitarr`[1] indexes of the placed mercenaries (`role` 3 whose type is a mercenary). */
export function placedmercs(): number[] {
  const out: number[] = [];
  (world.unitarr[1] ?? []).forEach((u, i) => {
    if (Array.isArray(u) && u[B.role] === 3 && db.mercindexarr.includes(u[B.buildid] as number)) out.push(i);
  });
  return out;
}

function pay(kind: number, index: number): void {
  removethings(altarcost(kind, index));
}

function give(list: Gain[]): void {
  const left = addthings(list, herocell());
  if (left.length > 0) dropoverflow(left);
}

function strike(kind: number, index: number): void {
  const a = altarunit(kind, index);
  const h = hero();
  if (a && h) playstrike(a[B.cell], h[B.cell], 0, 0);
}

function finish(): void {
  callhandler('openconfirm', '448');
  frame.inputready = true;
}

/** No candidate: nothing paid, the bubble at the altar, the dialog redrawn. */
function nocandidate(kind: number, index: number): void {
  const a = altarunit(kind, index);
  if (a) showcelltip('text565', a[B.cell], '');
  finish();
}

/** Kind 0: a placed first-hall mercenary gains a hit-point or an attack blessing. */
export function altarblessmerc(kind: number, index: number): void {
  const candidates = placedmercs().filter((i) => db.MercDataArr1.includes(world.unitarr[1][i]![B.buildid] as number));
  if (candidates.length === 0) return nocandidate(kind, index);
  pay(kind, index);
  const m = rnd.logic.pick(candidates);
  const u = world.unitarr[1][m] as Unit;
  const which = rnd.logic.between(0, 1);
  const g = world.gamedata as any;
  if (!Array.isArray(g[GD.mercblessarr])) g[GD.mercblessarr] = [];
  const at = db.MercDataArr1.indexOf(u[B.buildid] as number);
  const entry: unknown[] = Array.isArray(g[GD.mercblessarr][at]) ? g[GD.mercblessarr][at] : [enc(0), enc(0), enc(0)];
  for (let i = 0; i < 3; i++) if (isempty(entry[i])) entry[i] = enc(0);
  entry[which] = enc(num(entry[which]) + 1);
  g[GD.mercblessarr][at] = entry;
  if (which === 0) {
    u[B.hp] = bigadd(u[B.hp] ?? enc(0), BLESSHP, true);
    u[B.maxhp] = bigadd(u[B.maxhp] ?? enc(0), BLESSHP, true);
    renewhpbadge(u[B.hp], u[B.maxhp], 1, m);
  } else renewatkbadge(u[B.atk], u[B.atktype], 1, m, u[B.atkbonus], u[B.buff]);
  port.view.playsound('get');
  finish();
}

/** Kind 1: a learned hero skill gains a level, or an active one a cost cut. */
export function altarskillup(kind: number, index: number): void {
  const skills = (hero()?.[B.skillarr] ?? []) as unknown[];
  const candidates = [0, 1, 2, 3].filter((p) => Array.isArray(skills[p]));
  if (candidates.length === 0) return nocandidate(kind, index);
  pay(kind, index);
  const s = skills[rnd.logic.pick(candidates)] as unknown[];
  const passive = !isempty(db.itemarr[num(s[SK.itemid])]?.[I.passive]);
  const slot = passive ? SK.lv : rnd.logic.between(0, 1) === 0 ? SK.costcut : SK.lv;
  s[slot] = enc(num(s[slot]) + 1);
  strike(kind, index);
  port.view.playsound('get');
  finish();
}

/** The special code of a piece: from a special pair in its first affix place, else 0. */
export function specialcode(piece: readonly unknown[]): number {
  const a = piece[EQ.affix0];
  return Array.isArray(a) && a.length === 2 ? -num(a[0]) : 0;
}

/** Kind 2: a worn piece (not the trinket) gets a special enchantment other than the one it has. */
export function altarenchant(kind: number, index: number): void {
  const gear = (hero()?.[B.equiparr] ?? []) as unknown[];
  const candidates = [0, 1, 2].filter((p) => Array.isArray(gear[p]));
  if (candidates.length === 0) return nocandidate(kind, index);
  pay(kind, index);
  const piece = gear[rnd.logic.pick(candidates)] as unknown[];
  const e = specialcode(piece);
  const code = rnd.logic.pick([1, 2, 3].filter((c) => c !== e));
  piece[EQ.affix0] = [enc(-code), enc(biome() + 1)];
  strike(kind, index);
  port.view.playsound('get');
  finish();
}

/** Kind 3: an altar gear piece at the altar's gear level. */
export function altargear(kind: number, index: number): void {
  pay(kind, index);
  const item = rnd.logic.pick(turn.altargeararr);
  give([[[enc(item), enc(altargearlevel())]]]);
  strike(kind, index);
  port.view.playsound('get');
  finish();
}

/** Kinds 4 to 6: a random blueprint of the kind's list. */
export function altarblueprint(kind: number, index: number, reward: number): void {
  pay(kind, index);
  give([[rnd.logic.pick(altarblueprints[reward]), 1]]);
  strike(kind, index);
  port.view.playsound('get');
  finish();
}

/** The yes of the altar dialog: the reward of the selected altar. */
export function runaltar(kind: number, index: number): void {
  const u = altarunit(kind, index);
  const rule = u ? altarrule(u) : undefined;
  if (!rule) {
    frame.inputready = true;
    return;
  }
  const reward = rule[1];
  if (reward === 0) return altarblessmerc(kind, index);
  if (reward === 1) return altarskillup(kind, index);
  if (reward === 2) return altarenchant(kind, index);
  if (reward === 3) return altargear(kind, index);
  if (reward === 4 || reward === 5 || reward === 6) return altarblueprint(kind, index, reward);
  if (Array.isArray(reward)) {
    pay(kind, index);
    give(reward.filter(Array.isArray).map((e: unknown[]): Gain => (e.length === 1 ? [e[0]] : [e[0], e[1]])));
    strike(kind, index);
    port.view.playsound('get');
  }
  finish();
}

export function registeraltar(): void {
  registerhandlers({ runaltar, placedmercs, altarcost });
}

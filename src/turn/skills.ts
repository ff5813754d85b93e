// Skills: the cast of an active skill (by the hero from the skill bar, by the
// arena opponent from its own slots), what each active does, the bonuses the
// passives add at fixed moments of combat (and the shots of three tower
// types), the summon of thorn units and the area heal.
//
// A skill entry is [item id, level, cost cut] in the hidden form; slots 0 and
// 1 hold the actives the bar casts, a passive acts from any of the four.

import { bigadd, bigcmp, bigmul, bigsub, decodenum, encodenum, type NumLike } from '../frame/bignum';
import { pushevent } from '../frame/events';
import { port } from '../frame/port';
import { rnd } from '../frame/random';
import { onpress } from '../frame/press';
import { frame } from '../frame/state';
import { B } from '../data/buildslots';
import { I } from '../data/itemslots';
import { db } from '../data/state';
import { bagface } from '../bag/face';
// The cost the bar shows and the cast spends is the item info box's own.
import { skillmanacost } from '../bag/iteminfo';
import { inputfree } from '../screens/inputfree';
import { changeunitstat, renewhpbadge } from '../world/badges';
import { showcelltip } from '../world/bubbles';
import { popinunit } from '../world/celleffects';
import { playattack } from '../world/animation';
import { cellsaround, cellsinreach, cellsonring, isfreecell } from '../world/grid';
import { GD, KIND, MD, RES, isempty, isunitpair, type Unit } from '../world/slots';
import { world } from '../world/state';
import { unitof } from '../world/unitlookup';
import { getunitlevel, spawnunit } from '../world/units';
import { playcastswing } from './attackview';
import {
  showbuffeffect,
  showbuffspark,
  showcasterlightning,
  showhealburst,
  showhealcentre,
  showlightningbuff,
  showsummoncast,
  showsummonspot,
  showswordeffect,
  strikelightning,
} from './compositions';
import { turnface } from './face';
import { turn } from './state';

/** A slot's number, plain or in the hidden form (0 when empty). */
const num = (v: unknown): number => (typeof v === 'number' ? v : isempty(v) ? 0 : Number(decodenum(v)));

/** A lightning kill with passive 6910: the unit to summon and the skill's level. */
export type KillSummon = [type: number, level: number];

/** The summons the passive 6915 strengthens. */
const SUMMONTYPES: readonly number[] = [1039, 1187, 1713];

/** Power per level of a skill (the database's table; 3 where it has none). */
const powerof = (id: number): number => db.skillpowerarr[id] ?? 3;

/** Whether an item is a passive skill. */
const ispassive = (id: number): boolean => !isempty(db.itemarr[id]?.[I.passive]);

/** The skill entry of a slot as plain numbers, undefined for an empty slot. */
function readentry(list: unknown, slot: number): { id: number; level: number; costcut: unknown } | undefined {
  const e = Array.isArray(list) ? list[slot] : undefined;
  if (!Array.isArray(e) || isempty(e[0])) return undefined;
  const id = num(e[0]);
  if (!(id > 0)) return undefined;
  return { id, level: num(e[1]), costcut: e[2] };
}

/** The hero's gear skill power: the accessory's special of code 3, else 0. */
function gearpower(): number {
  return bagface.getequipeffect(1) === 3 ? (bagface.useequipeffect(5, 1) ?? 0) : 0;
}

const onmap = (u: Unit | undefined): u is Unit => !!u && typeof u[B.cell] === 'number' && u[B.cell] >= 0;
const alive = (u: Unit): boolean => !isempty(u[B.hp]) && bigcmp(u[B.hp] as NumLike, 0) > 0;

/** The unit on a cell as [kind, index, record], when one stands there. */
function standing(cell: number): [number, number, Unit] | undefined {
  const o = world.mapdata?.[MD.occupyarr]?.[cell];
  if (!isunitpair(o)) return undefined;
  const u = unitof(o[0], o[1]);
  return onmap(u) ? [o[0], o[1], u] : undefined;
}

/** A unit a cast may strike: mobs and kind-3 units of trait 12 for the hero's side, the party for the opponent's. */
function castarget(cell: number, monster: boolean): [number, number, Unit] | undefined {
  const t = standing(cell);
  if (!t || !alive(t[2])) return undefined;
  const [k, , u] = t;
  if (monster) return k === KIND.party ? t : undefined;
  return k === KIND.mob || (k === KIND.plant && u[B.trait] === 12) ? t : undefined;
}

/** What a cast works with. */
interface Cast {
  kind: number;
  monster: boolean;
  cell: number;
  level: number;
  /** The skill's power at its level. */
  power: number;
  /** The hero's gear skill power. */
  gear: number;
}

/** One blow of a skill and the target's flinch toward the caster. */
function hit(c: Cast, target: [number, number, Unit], power: number, code: number): void {
  const [tk, ti, u] = target;
  const cell = u[B.cell] as number;
  turnface.attackunit(c.kind, 0, tk, ti, power, 0, code);
  playattack(c.cell, cell, tk, ti, 1);
}

/** An active skill: its effect (true when it took place) and the bubble of its refusal. */
interface Active {
  effect(c: Cast): boolean;
  refusal: string;
}

// The hero's gear skill power is added to the opponent's casts as well: the
// accessory is read from the hero whoever casts.
const actives: Readonly<Record<number, Active>> = {
  // Sword sweep: every target on the eight cells around the caster.
  6902: {
    refusal: 'text522',
    effect(c) {
      let any = false;
      for (const cell of cellsaround(c.cell, 1)) {
        const t = castarget(cell, c.monster);
        if (!t) continue;
        hit(c, t, c.power + c.gear, -902);
        any = true;
      }
      if (any) showswordeffect(c.cell);
      return any;
    },
  },
  // Lightning charge of a magic weapon: 20 charges of a -909 hit.
  6909: {
    refusal: 'text506',
    effect(c) {
      const u = unitof(c.kind, 0)!;
      if (num(u[B.atktype]) !== 1) return false;
      u[B.buff] = [encodenum(20), encodenum(c.power)];
      changeunitstat(c.kind, 0, B.atk, null, true);
      showlightningbuff(c.cell);
      return true;
    },
  },
  // Lightning on every target within walking distance 3, outer ring first.
  6911: {
    refusal: 'text522',
    effect(c) {
      let any = false;
      for (const cell of cellsinreach(c.cell, 2)) {
        const t = castarget(cell, c.monster);
        if (!t) continue;
        hit(c, t, c.power + c.gear, -911);
        strikelightning(cell);
        any = true;
      }
      if (any) showcasterlightning(c.cell);
      return any;
    },
  },
  // Area heal round the caster.
  6914: {
    refusal: 'text522',
    effect(c) {
      areaheal(c.power, c.cell);
      return true;
    },
  },
  // War cry: an attack bonus up to twice the unscaled attack.
  6918: {
    refusal: 'text549',
    effect(c) {
      const u = unitof(c.kind, 0)!;
      const bonus = u[B.atkbonus];
      if (!isempty(bonus) && bigcmp(bigmul((u[B.atk] ?? 0) as NumLike, 2), bonus as NumLike) <= 0) return false;
      changeunitstat(c.kind, 0, B.atkbonus, c.power + c.gear, true, 0);
      showbuffeffect(c.cell);
      return true;
    },
  },
  // Two thorn units beside the caster's enemies.
  6920: {
    refusal: 'text506',
    effect: (c) => summonallies(c.kind, 0, c.monster, c.level),
  },
};

/** The skills that can be cast (the bar's icons and the casts' names are "button" and "text" + (id - 6000)). */
export const activeskillids: readonly number[] = Object.keys(actives).map(Number);
/** The bubbles of the refusals, the mana's first. */
export const refusaltexts: readonly string[] = ['text512', ...new Set(Object.values(actives).map((a) => a.refusal))];

/** The cast refused before it began: nothing happens, and the player gets input back. */
function nothing(monster: boolean): false {
  if (!monster) frame.inputready = true;
  return false;
}

/**
 * Casts an active skill: the hero's of the skill bar's place, or with the
 * monster side the arena opponent's of that skill slot; whether it was cast.
 */
export function castskill(place: number, side: unknown = false): boolean {
  const monster = !!side;
  // 1.
  const kind = monster ? KIND.mob : KIND.party;
  const u = unitof(kind, 0);
  const slot = monster ? place : turn.skillbarslot[place];
  const entry = slot === undefined ? undefined : readentry(u?.[B.skillarr], slot);
  const active = entry && !ispassive(entry.id) ? actives[entry.id] : undefined;
  if (!entry || !active || !onmap(u)) return nothing(monster);
  const { id, level } = entry;
  const cell = u[B.cell] as number;
  const cost = skillmanacost(id, level, entry.costcut);
  // 2.
  if (isempty(u[B.mp]) || bigcmp(u[B.mp] as NumLike, cost) < 0) {
    if (monster) return false;
    showcelltip('text512', cell);
    frame.inputready = true;
    return false;
  }
  // 3.
  const c: Cast = { kind, monster, cell, level, power: powerof(id) * level, gear: gearpower() };
  const done = active.effect(c);
  // 4. A counter-strike may have killed the caster.
  const after = unitof(kind, 0);
  if (!done || !after) {
    // 6.
    if (monster) return false;
    playcastswing(kind, 0, true);
    showcelltip(active.refusal, cell);
    return false;
  }
  // 5.
  after[B.actnum] = 0;
  after[B.mp] = bigsub(after[B.mp] as NumLike, cost, true);
  playcastswing(kind, 0);
  if (monster) return true;
  drawskillbar(after[B.skillarr]);
  bagface.selectunit(0, 0);
  showcelltip('text' + (id - 6000), after[B.cell] as number, '');
  turnface.endturn();
  return true;
}

/**
 * A passive bonus for a unit at an event: a number (0 when none applies), or
 * the kill summon of passive 6910 for a lightning kill (events 6909, 6911).
 */
export function getskillbonus(
  what: 'add' | 'atk' | 'shoot' | 'hit',
  kind: unknown,
  index?: number,
  ...more: unknown[]
): number;
export function getskillbonus(
  what: string | number,
  kind: unknown,
  index?: number,
  ...more: unknown[]
): number | KillSummon;
export function getskillbonus(
  what: string | number,
  kind: unknown,
  index = 0,
  ...more: unknown[]
): number | KillSummon {
  const a = typeof more[0] === 'number' ? more[0] : -1;
  const b = typeof more[1] === 'number' ? more[1] : -1;
  let result: number | KillSummon = 0;
  // 1.
  if (kind === KIND.party) {
    const u = unitof(KIND.party, index);
    const list = u?.[B.skillarr];
    if (!u || !Array.isArray(list)) return 0;
    const gear = gearpower();
    for (let s = 0; s < 4; s++) {
      const e = readentry(list, s);
      if (!e || !ispassive(e.id)) continue;
      const k = powerof(e.id) * e.level;
      const add = (n: number) => (result = typeof result === 'number' ? result + n : result);
      if (what === 'add' && e.id === 6915) {
        if (SUMMONTYPES.includes(num(unitof(a, b)?.[B.buildid]))) add(k);
      } else if ((what === 6911 || what === 6909) && e.id === 6910) {
        result = [1713, e.level];
      } else if (
        (what === 'atk' && e.id === 6908) ||
        (what === 6914 && e.id === 6913) ||
        (what === 'shoot' && e.id === 6917)
      ) {
        add(k + gear);
      } else if (what === 'hit' && e.id === 6901) {
        changeunitstat(KIND.party, index, B.atkbonus, k + gear, true, Math.max(0, a));
      }
    }
  } else if (kind === KIND.building && what === 'shoot') {
    // 2. The towers of role 3 with a shot bonus.
    const u = unitof(KIND.building, index);
    if (!u || num(u[B.role]) !== 3) return 0;
    const F = getunitlevel(KIND.building, index);
    const type = num(u[B.buildid]);
    if (type === 1721) result = powerof(6917) * F;
    else if (type === 1723) changeunitstat(KIND.building, index, B.hp, 4 * F, true);
    else if (type === 1724 && typeof u[B.cell] === 'number') areaheal(F, u[B.cell] as number, true);
  }
  // 4.
  if (what === 'add' && typeof result === 'number' && result !== 0) {
    const n = unitof(a, b);
    if (n) {
      n[B.hp] = bigadd((n[B.hp] ?? 0) as NumLike, result, true);
      n[B.maxhp] = structuredClone(n[B.hp]);
    }
  }
  return result;
}

/** The cells a summon may take: beside the first enemy that has a free one, else any free candidate; -1 when none. */
function summoncell(candidates: readonly number[], enemy: number): number {
  const free = (cell: number) => isfreecell(cell) && candidates.includes(cell);
  for (const cell of candidates) {
    const t = standing(cell);
    if (!t || t[0] !== enemy) continue;
    const c = firstdrawn(cellsonring(cell, 0), free);
    if (c !== -1) return c;
  }
  return firstdrawn(candidates, (cell) => isfreecell(cell));
}

/** Random draws without repeat from the list until one passes; -1 when none does. */
function firstdrawn(list: readonly number[], ok: (cell: number) => boolean): number {
  const left = [...list];
  while (left.length > 0) {
    const [cell] = left.splice(rnd.logic.between(0, left.length - 1), 1);
    if (ok(cell)) return cell;
  }
  return -1;
}

/**
 * Summons units of a type near a caster: two, or one with side -1 (the
 * party-summon buff, on the hero's side). The hero's side makes kind-1
 * allies; the arena opponent's side makes kind-2 units that fight for it
 * (and give no arena points). True when any unit was summoned.
 */
export function summonallies(kind: number, index: number, side: unknown = false, multiplier = 1, type = 1039): boolean {
  const single = side === -1;
  const monster = !single && !!side;
  const caster = unitof(kind, index);
  if (!onmap(caster)) return false;
  const from = caster[B.cell] as number;
  const own = monster ? KIND.mob : KIND.building;
  let any = false;
  // 1., 2.
  for (let n = single ? 1 : 2; n > 0; n--) {
    const cell = summoncell(cellsinreach(from, 2), monster ? KIND.party : KIND.mob);
    if (cell === -1) continue;
    // 3.
    const i = spawnunit(own, type, cell);
    const u = unitof(own, i);
    if (!u) continue;
    if (!isempty(u[B.thorns])) u[B.thorns] = bigmul(u[B.thorns] as NumLike, multiplier, true);
    if (single) u[B.maxhp] = encodenum(1);
    else u[B.maxhp] = bigmul((u[B.maxhp] ?? 1) as NumLike, multiplier, true);
    u[B.hp] = structuredClone(u[B.maxhp]);
    showsummonspot(cell);
    turnface.getskillbonus('add', kind, index, own, i);
    popinunit(own, i, cell);
    renewhpbadge(u[B.hp], u[B.maxhp], own, i);
    any = true;
  }
  // 4.
  if (any) showsummoncast(from);
  return any;
}

/** Roles of kind-1 units the area heal treats: villagers, workers and towers. */
const HEALROLES: readonly number[] = [0, 1, 3];

/**
 * Heals the party and the friendly units within walking distance 3 of a cell
 * and on it. Queued (a tower's shot) the pictures come through the queue and
 * no passive bonus applies; else the hero's passive 6913 adds attack.
 */
export function areaheal(amount: number, cell: number, queued = false): void {
  // 1.
  const b = queued ? 0 : getskillbonus(6914, KIND.party, 0);
  const bonus = typeof b === 'number' ? b : 0;
  let healed = false;
  // 2.
  for (const c of [...cellsinreach(cell, 2), cell]) {
    const t = standing(c);
    if (!t) continue;
    const [k, i, u] = t;
    if (!(k === KIND.party || (k === KIND.building && !isempty(u[B.role]) && HEALROLES.includes(num(u[B.role])))))
      continue;
    if (!isempty(u[B.maxhp]) && bigcmp((u[B.hp] ?? 0) as NumLike, u[B.maxhp] as NumLike) < 0) {
      changeunitstat(k, i, B.hp, amount, true, 0);
      healed = true;
      if (queued) pushevent(['skill914a', c, amount]);
    }
    if (!queued) showhealburst(c, amount);
    if (bonus !== 0 && !isempty(u[B.atk])) {
      const ab = u[B.atkbonus];
      if (isempty(ab) || bigcmp(bigmul(u[B.atk] as NumLike, 2), ab as NumLike) > 0) {
        changeunitstat(k, i, B.atkbonus, bonus, true, 0);
        showbuffspark(c);
      }
    }
  }
  // 3.
  if (queued) {
    if (healed) pushevent(['skill914b', cell]);
  } else showhealcentre(cell);
}

/**
 * The info panel's skill bar: the actives of skill slots 0 and 1 in order on
 * its two places, each with its icon and cost, enabled while there is food.
 * Without a list the hero's skills are drawn.
 */
export function drawskillbar(list?: unknown, stage = 'infostage'): void {
  const v = port.view;
  const skills = list === undefined ? unitof(KIND.party, 0)?.[B.skillarr] : list;
  // 1.
  v.show(stage + 'bg3', false);
  v.show(stage + 'bg4', false);
  turn.skillbarslot.length = 0;
  // 2.
  const food = world.gamedata?.[GD.resarr]?.[RES.food];
  const fed = !isempty(food) && bigcmp(food as NumLike, 0) > 0;
  let p = 0;
  for (let s = 0; s < 2; s++) {
    const e = readentry(skills, s);
    if (!e || ispassive(e.id)) continue;
    const name = stage + 'bg' + (3 + p);
    v.show(name, true);
    v.setframe(name + 'button', 'button' + (e.id - 6000));
    v.setdisabled(name, !fed);
    v.shownumber(name + 'num', skillmanacost(e.id, e.level, e.costcut));
    turn.skillbarslot[p] = s;
    p++;
  }
}

/** A press of a skill-bar button: while it is shown and enabled and the game free for the panel. */
function pressskill(place: number): void {
  const name = 'infostagebg' + (3 + place);
  if (!port.view.shown(name)) return;
  // The cast gives input back itself, or ends the turn.
  onpress(name, () => castskill(place), { when: () => inputfree(4) && frame.inputready, unlock: false });
}

export const pressfirstskill = (): void => pressskill(0);
export const presssecondskill = (): void => pressskill(1);

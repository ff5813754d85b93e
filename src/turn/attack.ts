// Attack resolution: every blow of the game goes through `attackunit`. It
// works on the live records and reads the attacker's stats from a deep copy
// of the slots a blow reads, taken at the start, so what the attack changes
// on the attacker does not feed back into the same attack. Quantities stay
// in the hidden form; they are decoded only to compare. Nothing is drawn
// here: the blow is queued.

import { bigadd, bigcmp, bigdiv, bigmul, bigsub, decodenum, encodenum, signof, type WholeNum } from '../frame/bignum';
import { isdesktop } from '../frame/platform';
import { rnd } from '../frame/random';
import { frame } from '../frame/state';
import { B } from '../data/buildslots';
import { copyrec, type Pairs, type Unit } from '../data/recordtypes';
import { db } from '../data/state';
import { addthings, type Gains } from '../bag/gains';
import { rolldrops } from '../bag/drops';
import { bagface } from '../bag/face';
import { releasemerc } from '../bag/mercenaries';
import { dropoverflow } from '../bag/overflow';
import { changeunitstat } from '../world/badges';
import { removeunit } from '../world/doing';
import {
  cellangle,
  cellsinreach,
  celldistance,
  fillreach,
  fillunitreach,
  isfreedrycell,
  neighbourcells,
  reachring,
} from '../world/grid';
import { isoffscreen } from '../world/landrules';
import { BUFF, FI, GD, KIND, MD, RES, WM, isempty, isunitpair } from '../world/slots';
import { world } from '../world/state';
import { unitof } from '../world/unitlookup';
import { addmercatk, spawnunit } from '../world/units';
import { showcelltip } from '../world/bubbles';
import { port, tempname } from '../frame/port';
import { showexecuteeffect, strikelightning } from './compositions';
import { countkill, killdrops, livebosses } from './mobs';
import {
  applysteal,
  healonkill,
  hitsummon,
  hurtsummon,
  killsummon,
  percentof,
  pickfreedrycell,
  runsplitblink,
  runteleport,
  spawnkillsummon,
} from './hiteffects';
import { screensface } from '../screens/face';
import { turnface } from './face';
import { pushevent, type EventOf } from '../frame/events';
import { turn } from './state';
import { chance101, chance100 } from './chance';
import { PETBITE, PETSHOT, PETTAG, PETTAG2 } from '../world/pettags';

/** Attack codes. */
export const CODE = { normal: -1, counter: -3, sword: -902, charge: -909, lightning: -911 } as const;

/** How deep nested attacks may go before the chain is cut. */
const maxattackdepth = 32;

export type Fixed = number | WholeNum | string;

const num = (v: unknown): number => Number(decodenum(v));
const hasset = (v: unknown) => !isempty(v) && v !== 0;
const floorbuffs = (): unknown[] | undefined => world.mapdata?.[MD.floorinfo]?.[FI.buffarr];
/** A unit that can be hit: it exists, is on the map and, when it has hit points, has more than 0. */
export function standing(u: Unit | undefined): u is Unit {
  if (!u || typeof u[B.cell] !== 'number' || u[B.cell] < 0) return false;
  const hp = u[B.hp];
  return isempty(hp) || signof(hp) > 0;
}
/** Damage class of an attack type: 0 physical, 1 magic, undefined unknown. */
function damageclass(type: unknown): number | undefined {
  if (typeof type !== 'number') return undefined;
  const c = db.atktypearr[type]?.[0];
  return typeof c === 'number' ? c : undefined;
}
/**
 * The attacker's slots a blow reads from its copy (here, in the hit effects'
 * `hitsummon` and `killsummon` and in the kill rules). A copy of these alone
 * serves: a whole record with its store, gear and lists is far dearer to copy
 * on every blow. A slot read from the copy must be listed here.
 */
const BLOWSLOTS: readonly number[] = [
  B.sprite,
  B.atk,
  B.atktype,
  B.level,
  B.atkbonus,
  B.trait,
  B.guardbreak,
  B.hitbuff,
  B.hitdebuff,
  B.fxarr,
  B.turnmark,
  B.deathblast,
  B.hitsummon,
  B.killsummon,
];

/**
 * How many blows are resolving, one inside the other: the index of the blow
 * record the innermost one uses. Kept here rather than in the turn's state,
 * which a reset may clear while a blow resolves; always brought back by the
 * blow that raised it.
 */
let blowdepth = 0;

/** The attacker as a blow reads it: a deep copy of its `BLOWSLOTS`, the other slots absent. */
function blowcopy(A: Unit): Unit {
  const copy = [] as unknown as Unit;
  for (let i = 0; i < BLOWSLOTS.length; i++) {
    const slot = BLOWSLOTS[i];
    const v = A[slot];
    // Only lists need copying; a slot that reads undefined is looked up only to keep an absent one absent.
    if (Array.isArray(v)) copy[slot] = copyrec(v);
    else if (v !== undefined || slot in A) copy[slot] = v;
  }
  return copy;
}

const levelfactor = (u: Unit) => (isempty(u[B.level]) ? 1 : num(u[B.level]) + 1);

/** Whether a unit of kind tk at a cell is a target for an attacker of kind ak. */
function istarget(ak: number, tk: number, t: Unit, ringgiven: boolean): boolean {
  // The kinds first: a search mostly meets its own side, and the stand test decodes.
  let kindfits = false;
  if (ak === KIND.mob || ak === KIND.hostile) {
    if ((tk === KIND.party || tk === KIND.building) && !hasset(t[B.untargetable])) kindfits = true;
    else if (tk === KIND.plant && !ringgiven) {
      const timer = t[B.timer];
      kindfits = (Array.isArray(timer) && timer[0] === -2) || t[B.trait] === 12;
    }
  } else if (ak === KIND.party || ak === KIND.building) {
    kindfits = tk === KIND.mob || tk === KIND.hostile || (ak === KIND.party && tk === KIND.plant && t[B.trait] === 12);
  }
  return kindfits && !isempty(t[B.hp]) && standing(t);
}

/** The cells a target search walks: one list kept for every search (a search calls nothing that searches). */
const searchcells: number[] = [];

/**
 * What a search that finds nothing gives: one shared empty list, frozen, so
 * the many empty searches of a turn make no list each (no caller adds to an
 * empty result; one that tried would fail at once).
 */
export const NOTARGETS = Object.freeze([]) as unknown as number[];

/**
 * The cells of what a unit may attack: around a centre within a ring, else in
 * its own reach, else within a radius of the centre; outer ring first. Without
 * a ring the search stops at `atknum` cells.
 */
export function findtargets(
  kind: number,
  index: number,
  centre: number | '' = '',
  radius = 0,
  ring?: number,
): number[] {
  const u = unitof(kind, index);
  const g = world.mapdata;
  if (!u || !g) return NOTARGETS;
  const cells = searchcells;
  const n =
    ring !== undefined
      ? fillreach(cells, Number(centre), ring)
      : centre === ''
        ? fillunitreach(cells, kind, index)
        : fillreach(cells, centre, radius);
  const atknum = u[B.atknum];
  const cap = ring === undefined && typeof atknum === 'number' ? atknum : Infinity;
  let out: number[] | undefined;
  const occ = g[MD.occupyarr];
  const tables = world.unitarr;
  for (let i = 0; i < n; i++) {
    const c = cells[i];
    const o = occ[c];
    // Written out rather than asked of isunitpair and unitof: the search runs for every action of every mob.
    // An empty cell, the most common, is passed over without the call of the array test.
    if (o == null || !Array.isArray(o)) continue;
    const table = tables[o[0]];
    const t = table == null ? undefined : table[o[1]];
    if (Array.isArray(t) && istarget(kind, o[0], t, ring !== undefined)) {
      if (out) out.push(c);
      else out = [c];
      if (out.length >= cap) break;
    }
  }
  return out ?? NOTARGETS;
}

/** The hero attacks a random target in reach; with none it says so and input comes back. */
export function autoattack(): void {
  const cells = findtargets(0, 0);
  const hero = unitof(0, 0);
  if (cells.length === 0) {
    if (hero) showcelltip('text522', hero[B.cell]);
    frame.inputready = true;
    return;
  }
  const o = world.mapdata![MD.occupyarr][rnd.logic.pick(cells)];
  if (isunitpair(o)) attackunit(0, 0, o[0], o[1]);
}

/** The extra damage of a shot: the hero's bow, a mercenary's "shoot" passive. */
function getshotbonus(_from: number, kind: number, index: number, fixed: Fixed): number {
  if (fixed !== -1) return 0;
  const u = unitof(kind, index);
  if (!u) return 0;
  if ((kind === 0 && u[B.atktype] === 2) || (kind === 1 && u[B.role] === 3))
    return turnface.getskillbonus('shoot', kind, index);
  return 0;
}

interface Counter {
  damage: WholeNum;
  ring: number;
}

/**
 * One blow of (ak, ai) on (tk, ti). `fixed` is a fixed damage or a pet tag;
 * `delay` is added to the tween time for every queued event.
 */
export function attackunit(
  ak: number,
  ai: number,
  tk: number,
  ti: number,
  fixed: Fixed = -1,
  delay = 0,
  code = -1,
  from = -1,
  to = -1,
  typeoverride?: number,
  free = false,
  _unused?: unknown,
  land = 'gp-landstage',
): void {
  // The pet strikes in the hero's name.
  if (fixed === PETBITE || fixed === PETSHOT) {
    ak = 0;
    ai = 0;
  }
  const attacker = unitof(ak, ai);
  if (!attacker) return;
  if (turn.attackdepth >= maxattackdepth) {
    console.log('attackunit: chain cut at depth', turn.attackdepth, [ak, ai, tk, ti, code]);
    return;
  }
  turn.attackdepth++;
  blowdepth++;
  try {
    resolve(attacker, ak, ai, tk, ti, fixed, delay, code, from, to, typeoverride, free, land);
  } finally {
    turn.attackdepth--;
    blowdepth--;
  }
}

function resolve(
  A: Unit,
  ak: number,
  ai: number,
  tk: number,
  ti: number,
  fixed: Fixed,
  delay: number,
  code: number,
  from: number,
  to: number,
  typeoverride: number | undefined,
  free: boolean,
  land: string,
): void {
  const copy = blowcopy(A);
  const pet = fixed === PETBITE || fixed === PETSHOT;
  const normal = code === CODE.normal && !pet;
  let d = turn.tweentime + delay;
  let T = unitof(tk, ti);
  if (!standing(T)) T = undefined;
  const hero = unitof(0, 0);
  let type: number | undefined;
  let damage: WholeNum = 0;
  let shot = 0;
  let double = false;
  let absorbed = false;
  let shown: WholeNum | undefined;

  // 1. Pet attack.
  if (pet) {
    from = hero ? hero[B.cell] : from;
    type = 2;
    damage = turnface.getpetdamage(fixed === PETBITE ? 8 : 48);
    if (fixed === PETBITE) d += turn.stepdelay;
  } else {
    // 2.
    A[B.actnum] = 0;
    if (ak === 0 && ai === 0) {
      const r = world.gamedata?.[GD.resarr];
      if (r) r[RES.food] = bigsub(r[RES.food] ?? 0, 1, true);
    }
    if (from === -1) from = A[B.cell];
    shot = getshotbonus(from, ak, ai, fixed);
    type = typeoverride ?? (typeof copy[B.atktype] === 'number' ? copy[B.atktype] : undefined);
  }
  if (to === -1 && T) to = T[B.cell];
  const cls = damageclass(type);

  if (!pet && fixed === -1) {
    // 3. Normal damage.
    damage = decodenum(copy[B.atk]);
    if (!isempty(copy[B.level]) && ak !== KIND.mob && ak !== KIND.hostile)
      damage = bigmul(damage, num(copy[B.level]) + 1);
    const bonus = copy[B.atkbonus];
    if (!isempty(bonus)) damage = bigadd(damage, bonus);
    A[B.atkbonus] = undefined;
    if (ak === 0 && turn.absorbpool > 0) damage = bigadd(damage, turn.absorbpool);
    if (bigcmp(damage, 1) < 0) damage = 1;
    if (bagface.applytalent(ak, ai, 3) === 1) {
      damage = bigmul(damage, 2);
      double = true;
    }
    if (ak === KIND.building) damage = addmercatk(Number(damage), ak, ai);
    if (T && cls !== undefined && ((cls === 0 && hasset(T[B.physresist])) || (cls === 1 && hasset(T[B.magicresist])))) {
      damage = resisted(damage);
    }
  } else if (!pet) {
    // 4. Fixed damage.
    damage = decodenum(typeof fixed === 'string' ? fixed : encodenum(fixed));
    if (
      T &&
      ((code === CODE.sword && hasset(T[B.physresist])) ||
        ((code === CODE.lightning || code === CODE.charge) && hasset(T[B.magicresist])))
    ) {
      damage = resisted(damage);
    }
  }

  let counter: Counter | undefined;
  if (T) {
    // 5. Thorns.
    if (fixed === -1 && hasset(T[B.thorns])) {
      counter = {
        damage: copy[B.trait] === 1 ? 1 : decodenum(T[B.thorns]),
        ring: typeof T[B.atktype] === 'number' ? reachring(T[B.atktype]) : 0,
      };
    }
    const G = num(T[B.guard]);
    // 6. Guard break.
    if (!pet && hasset(copy[B.guardbreak]) && bigcmp(damage, 0) > 0 && G > 0) {
      if (rnd.logic.between(0, 100) <= (Number(damage) * 600) / G) {
        T[B.guard] = encodenum(0);
        renew56(tk, ti, T, d);
      }
    }
    // 7. Guard strip.
    if (copy[B.trait] === 1 && num(T[B.guard]) > 0) {
      T[B.guard] = encodenum(0);
      renew56(tk, ti, T, d);
      const bonus = bagface.applytalent(tk, ti, 2);
      if (bonus !== 0) changeunitstat(tk, ti, B.atkbonus, bonus, true, d);
      damage = 0;
    }
    // 8. Guard absorption.
    const g2 = num(T[B.guard]);
    if (!pet && g2 > 0 && (bagface.applytalent as any)(ak, ai, 4, from, to) !== 1) {
      const magicclass = cls === 1 || code === CODE.lightning || code === CODE.charge;
      let used = 0;
      if (magicclass) {
        if (cls === 1 && T[B.magicguard] === 5 && g2 >= 4) used = 4;
      } else used = 1;
      if (used > 0) {
        T[B.guard] = encodenum(g2 - used);
        damage = 0;
        renew56(tk, ti, T, d);
        const c = turnface.getskillbonus('atk', tk, ti);
        if (c !== 0) counter = { damage: c, ring: 0 };
        const bonus = bagface.applytalent(tk, ti, 2);
        if (bonus !== 0) changeunitstat(tk, ti, B.atkbonus, bonus, true, d);
      }
    }
  }
  // 9. Hit buff and sowing.
  if (!pet) {
    const hb = copy[B.hitbuff];
    if (Array.isArray(hb) && chance101(hb[2])) changeunitstat(ak, ai, hb[0], hb[1] * levelfactor(copy), true, d);
    if (copy[B.trait] === 0 && to >= 0) sow(to);
  }
  // 10.
  const base = damage;
  let dealt: WholeNum = bigadd(damage, shot);
  shown = dealt;
  let hashp = false;
  // 11.
  if (T) {
    const store = T[B.manastore];
    if (Array.isArray(store) && !isempty(store[2]) && bigcmp(store[2], dealt) >= 0) {
      store[2] = bigsub(store[2], dealt, true);
      absorbed = true;
      hashp = true;
    } else if (!isempty(T[B.hp])) {
      hashp = true;
      if (ak === 0 && bigcmp(dealt, 0) > 0 && bagface.getequipeffect(1) === 2) {
        const exe = (bagface.useequipeffect as any)(4, 1) as number | undefined;
        if (typeof exe === 'number' && bigcmp(exe, T[B.hp]!) > 0) {
          dealt = exe;
          shown = exe;
          showexecuteeffect(to);
        }
      }
      const left = bigsub(T[B.hp]!, dealt);
      T[B.hp] = encodenum(bigcmp(left, 0) < 0 ? 0 : left);
      if (normal && bigcmp(dealt, 0) > 0) applysteal(ak, ai, d, dealt);
    }
  }
  // 12. Tutorial and party summon.
  const sys = frame.sysinfo;
  if (T && tk === KIND.mob && Number(sys?.guide) === 0 && Number(sys?.teach) === 8) screensface.advanceguide(8);
  const buffs = floorbuffs();
  if (normal && ak === 0 && buffs && hasset(buffs[BUFF.partysummon]) && chance100(50)) {
    if (buffs[BUFF.partysummon] === 2) turnface.summonallies(ak, ai, -1, 1, 1187);
    else turnface.summonallies(ak, ai, -1);
  }
  // A target without hit points (and no store that took the blow) ends the blow here.
  if (T && hashp) {
    const b = (blows[blowdepth] ??= newblow());
    b.fixed = fixed;
    b.delay = delay;
    b.d = d;
    b.code = code;
    b.from = from;
    b.to = to;
    b.type = type;
    b.cls = cls;
    b.pet = pet;
    b.normal = normal;
    b.free = free;
    b.land = land;
    b.base = base;
    b.shot = shot;
    b.shown = shown ?? dealt;
    b.double = double;
    b.absorbed = absorbed;
    b.counter = counter;
    b.buffs = buffs;
    aftermath(copy, ak, ai, tk, ti, T, b);
  }
  // 22.
  if (pet) pushevent(['showmoving', 1]);
  else if (ak === 0 && ai === 0 && code === CODE.normal && !free) turnface.endturn();
}

/** A point light's colour code. */
type Colour = EventOf<'pointlighteffect'>[2];

/**
 * The blow records, one per depth of blows within blows and reused: a record
 * is read only while its blow resolves, and a blow struck inside it uses the
 * next one.
 */
const blows: Blow[] = [];

function newblow(): Blow {
  return {
    fixed: -1,
    delay: 0,
    d: 0,
    code: CODE.normal,
    from: -1,
    to: -1,
    type: undefined,
    cls: undefined,
    pet: false,
    normal: false,
    free: false,
    land: '',
    base: 0,
    shot: 0,
    shown: 0,
    double: false,
    absorbed: false,
    counter: undefined,
    buffs: undefined,
  };
}

interface Blow {
  fixed: Fixed;
  delay: number;
  d: number;
  code: number;
  from: number;
  to: number;
  type: number | undefined;
  cls: number | undefined;
  pet: boolean;
  normal: boolean;
  free: boolean;
  land: string;
  /** The damage of steps 3 to 11 without the shot bonus. */
  base: WholeNum;
  shot: number;
  shown: WholeNum;
  double: boolean;
  absorbed: boolean;
  counter: Counter | undefined;
  buffs: unknown[] | undefined;
}

/** Steps 13 to 21: what follows a blow on a target that has hit points or a store that took it. */
function aftermath(copy: Unit, ak: number, ai: number, tk: number, ti: number, T: Unit, b: Blow): void {
  const { fixed, delay, d, code, from, to, type, cls, pet, normal, base, shot, absorbed, buffs } = b;
  // 13. Lights.
  const ownfx = copy[B.fxarr];
  if (normal && Array.isArray(ownfx) && typeof ownfx[1] === 'number')
    pushevent(['pointlighteffect', from, ownfx[1] as Colour]);
  const fx = T[B.fxarr];
  if (Array.isArray(fx) && hasset(fx[4]))
    pushevent(['pointlighteffect', to, (typeof fx[2] === 'number' ? fx[2] : db.hitflashcolor) as Colour]);
  // 14. (Unless a store took the blow, the target has hit points.)
  let placed = false;
  if (!absorbed && signof(T[B.hp]) <= 0) {
    placed = killrules(ak, ai, tk, ti, T, copy, to, d, code);
  } else {
    turnface.getskillbonus('hit', tk, ti, d);
    if (tk === KIND.mob && ak === 0 && !pet) T[B.target] = [ak, ai];
    if (bigcmp(base, 0) > 0) {
      const hu = T[B.hurtbuff];
      if (Array.isArray(hu) && chance101(hu[2]) && hu[0] === B.atkbonus)
        changeunitstat(tk, ti, B.atkbonus, hu[1] * levelfactor(T), true, d);
      const charge = buffs?.[BUFF.poisoncharge];
      if (ak === 0 && typeof charge === 'number' && charge !== 0 && !hasset(T[B.nopoison])) {
        T[B.poison] = isempty(T[B.poison]) ? encodenum(charge) : bigadd(T[B.poison]!, charge, true);
        buffs![BUFF.poisoncharge] = 0;
      }
    }
    if (!pet) {
      const hd = copy[B.hitdebuff];
      if (Array.isArray(hd)) {
        const amount = hd[1] * levelfactor(copy);
        if (hd[0] === 0 && !isempty(T[B.atk])) changeunitstat(tk, ti, B.atkbonus, amount, true, d);
        else if (hd[0] === 1 && !hasset(T[B.nopoison]))
          T[B.poison] = isempty(T[B.poison]) ? encodenum(amount) : bigadd(T[B.poison]!, amount, true);
      }
    }
    pushevent(['renew2', d, tk, ti, 0, turn.eventdelay, to, T[B.hp], T[B.maxhp], T[B.level]]);
    hurtsummon(tk, ti, T, to);
  }
  // 15.
  if (!pet && copy[B.trait] === 2) runteleport(ak, ai);
  if (!pet) hitsummon(ak, ai, copy, to);
  // 16.
  showhitarrow(tk, to);
  // 17.
  if (normal) {
    const a2 = unitof(ak, ai);
    const t2 = unitof(tk, ti);
    const counter = b.counter;
    if (counter && a2 && standing(a2) && t2 && (from === to || cellsinreach(to, counter.ring).includes(from))) {
      attackunit(
        tk,
        ti,
        ak,
        ai,
        counter.damage,
        delay,
        CODE.counter,
        to,
        from,
        typeof t2[B.atktype] === 'number' ? t2[B.atktype] : undefined,
      );
    }
    if (cls === 1) {
      // Splash: the four cells beside the target, each hit from the target's cell.
      // By index: every magic blow splashes, and a for-of walks an iterator while the code is cold.
      const occ = world.mapdata?.[MD.occupyarr];
      const near = occ ? cellsinreach(to) : NOTARGETS;
      for (let i = 0; i < near.length; i++) {
        const o = occ![near[i]];
        if (!isunitpair(o) || o[0] !== tk) continue;
        const s = unitof(o[0], o[1]);
        if (s && standing(s) && !isempty(s[B.hp]) && !hasset(s[B.untargetable]))
          attackunit(ak, ai, o[0], o[1], base, d, to);
      }
      // The lightning buff: [charges left, power].
      const buff = unitof(ak, ai)?.[B.buff];
      if (Array.isArray(buff) && num(buff[0]) > 0) {
        buff[0] = encodenum(num(buff[0]) - 1);
        if (standing(unitof(tk, ti))) attackunit(ak, ai, tk, ti, decodenum(buff[1]), 0, CODE.charge);
        else if (!placed) {
          const s = turnface.getskillbonus(6909, ak, ai);
          if (Array.isArray(s)) spawnkillsummon(ak, ai, s as any, to, d);
        }
        strikelightning(to, 90);
        const owner = unitof(ak, ai);
        if (owner && num(buff[0]) <= 0) owner[B.buff] = undefined;
      }
    }
    if (ak === 0) {
      const e = bagface.getequipeffect(0);
      if (e === 1) bagface.useequipeffect(0, 0);
      else if (e === 3) bagface.useequipeffect(2, 0);
    }
  }
  // 18.
  if (tk === 0) {
    const e = bagface.getequipeffect(2);
    if (e > 0) (bagface.useequipeffect as any)(e + 5, 2, d, from);
  }
  // 19.
  const a3 = unitof(ak, ai);
  if (!pet && a3)
    pushevent([
      'renew4',
      d,
      ak,
      ai,
      0,
      turn.eventdelay,
      a3[B.cell],
      a3[B.atk],
      a3[B.atktype],
      a3[B.atkbonus],
      a3[B.buff],
    ]);
  // 20.
  if (!isoffscreen(from, to, b.land)) {
    const text = String(b.shown);
    // The tail of every effect event written out: a spread would walk an iterator on every blow.
    const sprite = copy[B.sprite];
    const dbl = b.double;
    const mark = copy[B.turnmark];
    if (fixed === PETSHOT) {
      turnface.petfetch(to, true);
      pushevent(['atkeffect', PETTAG2, ai, type, text, from, to, sprite, shot, dbl, mark, absorbed, b.free]);
    } else if (fixed === PETBITE)
      pushevent(['atkeffect2', PETTAG, ai, type, text, from, to, sprite, shot, dbl, mark, absorbed, b.free]);
    else if (code <= -900) pushevent(['atkeffect', ak, ai, -code, text, from, to, sprite, shot, dbl, mark, absorbed]);
    else if (code === CODE.normal)
      pushevent(['atkeffect', ak, ai, type, text, from, to, sprite, shot, dbl, mark, absorbed, b.free]);
    else if (code === CODE.counter)
      pushevent(['atkeffect', ak, ai, undefined, text, from, to, sprite, shot, dbl, mark, absorbed]);
    else {
      const shown = hasset(copy[B.deathblast]) ? 8 : type;
      pushevent(['atkeffect', ak, ai, shown, text, code, to, sprite, shot, dbl, mark, absorbed]);
    }
  }
  // 21.
  const t3 = unitof(tk, ti);
  if (t3 && standing(t3)) runsplitblink(ak, ai, tk, ti, t3);
}

/** A resisted hit: x 2 / 10, truncated, at least 1. */
export function resisted(damage: WholeNum): WholeNum {
  const r = bigdiv(bigmul(damage, 2), 10);
  return bigcmp(r, 1) < 0 ? 1 : r;
}

function renew56(kind: number, index: number, u: Unit, d: number): void {
  pushevent(['renew56', d, kind, index, 0, turn.eventdelay, u[B.cell], u[B.guard]]);
}

/** Sowing: three tries at the cells round the target, a sapling on each free dry one. */
function sow(to: number): void {
  const around = neighbourcells(to);
  for (let t = 0; t < 3 && around.length > 0; t++) {
    const c = around.splice(rnd.logic.between(0, around.length - 1), 1)[0];
    if (isfreedrycell(c)) {
      world.mapdata![MD.occupyarr][c] = 1508;
      pushevent(['buildtree', c]);
    }
  }
}

/** Gains of a kill: added at once, shown when the queue plays; what does not fit goes into a loot bag by the hero. */
function grantkill(list: Gains, cell: number, d: number): void {
  if (list.length === 0) return;
  const left = addthings(list, -2);
  pushevent(['getthing', list as any, cell, d]);
  if (left.length > 0) dropoverflow(left, d);
}

/** The kill rules of a target at 0 HP; returns whether something was placed on its cell. */
function killrules(
  ak: number,
  ai: number,
  tk: number,
  ti: number,
  T: Unit,
  copy: Unit,
  to: number,
  d: number,
  code: number,
): boolean {
  // 1. Death blast, then the drain aura.
  if (hasset(T[B.deathblast])) {
    const blast = bigmul(T[B.maxhp] ?? 0, 3);
    for (const c of findtargets(tk, ti, to, 0, Number(T[B.deathblast]))) {
      const o = world.mapdata![MD.occupyarr][c];
      if (isunitpair(o)) attackunit(tk, ti, o[0], o[1], blast, d - turn.tweentime, to);
    }
  }
  const drain = T[B.drainaura];
  if (Array.isArray(drain)) {
    for (const c of neighbourcells(to)) {
      const o = world.mapdata![MD.occupyarr][c];
      if (!isunitpair(o) || o[0] !== tk) continue;
      const u = unitof(o[0], o[1]);
      if (!u || isempty(u[B.hp]) || !standing(u)) continue;
      if (drain[0] !== -1) {
        u[B.hp] = bigadd(u[B.hp]!, percentof(u[B.hp]!, drain[0]), true);
        pushevent(['renew2', d, o[0], o[1], 0, turn.eventdelay, c, u[B.hp], u[B.maxhp], u[B.level]]);
      }
      if (drain[1] !== -1 && !isempty(u[B.atk])) {
        u[B.atk] = bigadd(u[B.atk]!, percentof(u[B.atk]!, drain[1]), true);
        pushevent(['renew4', d, o[0], o[1], 0, turn.eventdelay, c, u[B.atk], u[B.atktype], u[B.atkbonus], u[B.buff]]);
      }
    }
  }
  // 2. A trait-12 unit gives back its build cost.
  if (T[B.trait] === 12 && ak === 0) {
    const cost = db.recipearr[T[B.recipe] as number]?.[27];
    if (Array.isArray(cost)) grantkill(cost.slice(1), to, d);
  }
  // 3.
  if (tk === KIND.hostile) grantkill(rolldrops(Number(T[B.buildid])) as any, to, d);
  let drop: Pairs | undefined;
  let regrow = false;
  const r = world.gamedata?.[GD.resarr];
  if (tk === KIND.mob && world.worldmode === WM.arena) {
    // 4. The duel opponent; the record is still cleared below, so the arena ends.
    if (typeof T[B.buildid] !== 'number') {
      turn.arenagain = turn.duelfoepower > num(r?.[RES.arenascore]) ? 10 : 1;
      if (r) r[RES.arenascore] = bigadd(r[RES.arenascore] ?? 0, turn.arenagain, true);
    }
  } else if (tk === KIND.mob) {
    // 5.
    const sprite = String(T[B.sprite]);
    const id = Number(sprite.startsWith('mob10') ? sprite.slice(5) : sprite);
    killhooks(id, T[B.sprite]);
    healonkill(to, d);
    world.mobnum--;
    const bosses = livebosses();
    const leave = () => {
      const at = bosses.indexOf(ti);
      if (at === -1) return false;
      bosses.splice(at, 1);
      pushevent(['playmusic', '']);
      countkill(id);
      return true;
    };
    const place = db.bossarr.indexOf(id);
    if (place !== -1) {
      if (r && place === num(r[RES.bossstep])) r[RES.bossstep] = encodenum(place + 1);
      const at = bosses.indexOf(ti);
      if (at !== -1) bosses.splice(at, 1);
      pushevent(['playmusic', '']);
      countkill(id);
    }
    grantkill(killdrops(tk, ti, id), to, d);
    if (!isempty(T[B.lootarr])) {
      drop = structuredClone(T[B.lootarr]);
      leave();
    } else if (
      !screensface.guidestepruns() &&
      (world.worldmode === WM.main || world.worldmode === WM.survival) &&
      chance100(10)
    ) {
      regrow = true;
    }
  } else if (tk === KIND.building && world.worldmode !== WM.arena) {
    // 6.
    releasemerc(tk, ti, false);
    removeunit(tk, ti, false, true, d, to);
  }
  // 7.
  let placed = false;
  if (tk !== KIND.party) {
    const occ = world.mapdata![MD.occupyarr];
    if (isunitpair(occ[to]) && occ[to][0] === tk && occ[to][1] === ti) occ[to] = undefined;
    if (world.unitarr[tk][ti] !== undefined) world.unitarr[tk][ti] = null;
    pushevent(['Remove3', tk, ti, to, d]);
    let bag = -1;
    if (regrow && world.regrowplantarr.length > 0) {
      const i = spawnunit(KIND.plant, rnd.logic.pick(world.regrowplantarr), to, false);
      pushevent(['buildnew', KIND.plant, i, to, false, d]);
      placed = true;
    } else if (drop) {
      if (isdesktop() && world.worldmode === WM.main && bigcmp(turn.powerrating, 50) > 0 && chance100(50))
        drop.push([4051, 1]);
      bag = spawnunit(KIND.chest, 1022, to, false);
      unitof(KIND.chest, bag)![B.lootarr] = drop;
      pushevent(['buildnew', KIND.chest, bag, to, false, d]);
      pushevent(['playmusic', '']);
      placed = true;
    } else if (code === CODE.lightning || code === CODE.charge) {
      const s = turnface.getskillbonus(6000 - code, ak, ai);
      if (Array.isArray(s)) {
        spawnkillsummon(ak, ai, s as any, to, d);
        placed = true;
      }
    }
    if (world.worldmode === WM.cave && tk === KIND.mob && cavecleared()) {
      const b = world.biome;
      const n = Math.max(1, rnd.logic.between(Math.floor((b + 1) / 2), b + 1));
      if (bag !== -1) (unitof(KIND.chest, bag)![B.lootarr] as unknown[]).push([4048, n]);
      else {
        // A summon may stand on the cell already: the bag goes beside it, else the reward into the bag store.
        const cell = isempty(world.mapdata![MD.occupyarr][to]) ? to : pickfreedrycell(cellsinreach(to, 1));
        if (cell === -1) grantkill([[4048, n]], to, d);
        else {
          const i = spawnunit(KIND.chest, 1022, cell, false);
          unitof(KIND.chest, i)![B.lootarr] = [[4048, n]];
          pushevent(['buildnew', KIND.chest, i, cell, true, d + 100]);
          if (cell === to) placed = true;
        }
      }
    }
  }
  // 8.
  if (!placed) killsummon(ak, ai, copy, to);
  return placed;
}

/** The tutorial's steps and hints and the counters a mob kill moves. */
function killhooks(id: number, sprite: unknown): void {
  const sys = frame.sysinfo;
  const guide = Number(sys?.guide ?? 2);
  const step = Number(sys?.teach ?? -1);
  if (guide === 0) {
    if (step === 9) screensface.advanceguide(9);
    else if (step === 7) screensface.advanceguide(7);
    else if (id === 16) screensface.showtutorialhint(7);
  } else if (guide === 1 && id === 16) screensface.showtutorialhint(17);
  screensface.addachieveprogress(49, 1);
  screensface.addachieveprogress(50, 1);
  screensface.addtaskprogress(13, sprite);
  for (let e = 43; e <= 48; e++) screensface.checkachieveevent(e, id);
}

/** No mob left on the floor. */
function cavecleared(): boolean {
  return !(world.unitarr[KIND.mob] ?? []).some(
    (u) => Array.isArray(u) && typeof u[B.cell] === 'number' && u[B.cell] >= 0,
  );
}

/**
 * Flashes the arrow toward a party member or building hit more than four cells
 * from the hero; one time in twenty the hero says so.
 */
export function showhitarrow(kind: number, cell: number): void {
  const hero = unitof(0, 0);
  if (!hero || (kind !== 0 && kind !== 1) || celldistance(hero[B.cell], cell) <= 4) return;
  if (rnd.looks.between(0, 19) === 1) showcelltip('text551', hero[B.cell], '');
  const p = port.view.position('Beacon');
  const r = cellangle(hero[B.cell], cell);
  if (!p || r === undefined) return;
  // The grid gives radians; straight up or down (its +-pi) points up for a target above, else down.
  const rotation = Math.abs(r) === Math.PI ? (hero[B.cell] > cell ? 0 : -Math.PI) : r;
  // One name per arrow, so two hits in one frame each fade their own.
  const name = tempname('hitarrow');
  // Fixed to the screen as the beacon is: on a scrolled map a scrolling arrow
  // at the beacon's screen place would stand somewhere off the window.
  port.view.makeimage(name, 'image124', 'gamestage', 0, 0, undefined, true);
  port.view.place(name, p.x, p.y);
  port.view.setrotation(name, rotation);
  // The arrows of one clock time fade and go as one: one timer and one tween for all of them.
  const now = port.clock.now();
  if (turn.hitarrows.at === now) {
    turn.hitarrows.names.push(name);
    return;
  }
  const names = [name];
  turn.hitarrows = { at: now, names };
  port.clock.after(300, () =>
    port.view.tween({
      targets: names,
      to: { alpha: 0 },
      duration: 50,
      done: () => {
        for (const n of names) port.view.destroy(n);
      },
    }),
  );
}

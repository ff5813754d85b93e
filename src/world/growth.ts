// Growth: one rule in the unit record, `timer` = [code, points needed, always
// flag, alternative template], and one counter, `timernum`. Growing units
// change form, lifetimes run out, timed producers fill their store. Also the
// carrying of level and damage into a unit's new form and the head start of
// a newly planted crop.

import { bigadd, bigcmp, bigmul, decodenum, encodenum, prepare, type HiddenNum, type NumLike } from '../frame/bignum';
import { port } from '../frame/port';
import { rnd } from '../frame/random';
import { B } from '../data/buildslots';
import { db } from '../data/state';
import { copyrec, type Timer } from '../data/recordtypes';
import { buildingsface } from '../buildings/face';
import { pushevent } from '../frame/events';
import { cellsaround } from './grid';
import { showhitpuff, showlightflash, showprojectile } from './celleffects';
import { FI, KIND, MD, isempty, isunitpair, type Unit } from './slots';
import { world } from './state';
import { getunitlevel } from './units';

/** Timer codes. */
const TIMER = { produce: -4, regrow: -1, nogrowth: -2, lifetime: -3 } as const;
/** Display delay of a forced step's change (`stageclosetime`). */
const STAGECLOSETIME = 200;
/** The alternative form's chance in percent when no building nearby sets one. */
const ALTCHANCE = 6;

const num = (v: unknown) => Number(decodenum(v ?? 0));
const isset = (v: unknown) => !isempty(v);

/** Whether it is day on the floor. */
function isday(): boolean {
  return world.mapdata?.[MD.floorinfo]?.[FI.isday] === true;
}

/** The alternative-growth chance at a cell: the first building within 2 cells that sets one, else 6. */
export function altgrowchance(cell: number): number {
  const occupy = world.mapdata?.[MD.occupyarr];
  if (occupy) {
    for (const c of cellsaround(cell, 2)) {
      const o = occupy[c];
      if (!isunitpair(o) || o[0] !== KIND.building) continue;
      const fx: unknown = world.unitarr[KIND.building]?.[o[1]]?.[B.fxarr];
      if (Array.isArray(fx) && isset(fx[2])) return Number(fx[2]);
    }
  }
  return ALTCHANCE;
}

/** `maxhp` - `hp` when the unit has hit points and is not at full health. */
export function getmissinghp(kind: number, index: number): number | undefined {
  const u = world.unitarr[kind]?.[index];
  if (!Array.isArray(u) || isempty(u[B.hp])) return undefined;
  const missing = num(u[B.maxhp]) - num(u[B.hp]);
  return missing !== 0 ? missing : undefined;
}

/** The unit's `maxhp` less a loss, at least 1. */
function gethpafterloss(kind: number, index: number, loss: number): number {
  const u = world.unitarr[kind]?.[index];
  return Math.max(1, num(Array.isArray(u) ? u[B.maxhp] : 0) - loss);
}

/**
 * Gives a unit just made from a new template its stored level (and the hit
 * points of that level), its old hit-point loss, and a crop its head start
 * from a building beside it.
 */
export function carrylevel(kind: number, index: number, level?: NumLike, loss?: number, badges = false): void {
  const u = world.unitarr[kind]?.[index];
  if (!Array.isArray(u)) return;
  const ref = { kind, index };
  // 1.
  if (isset(level)) {
    u[B.level] = copyrec(level) as HiddenNum;
    const L = num(level);
    if (L > 0 && isset(u[B.maxhp])) u[B.maxhp] = bigmul(u[B.maxhp]!, L + 1, true);
    if (badges) port.view.renewbadge(ref, 'level', [u[B.level]]);
  }
  // 2.
  if (isset(u[B.maxhp])) {
    u[B.hp] = isset(loss) ? encodenum(gethpafterloss(kind, index, loss!)) : copyrec(u[B.maxhp]);
    if (badges) port.view.renewbadge(ref, 'hp', [u[B.hp], u[B.maxhp]]);
  }
  // 3.
  const cell: number = u[B.cell];
  const timer: unknown = u[B.timer];
  if (!db.growcroparr.includes(u[B.buildid] as number) || !Array.isArray(timer)) return;
  const [v, j] = buildingsface.findheadstart(cell);
  if (!(v > 0)) return;
  const need = Number(timer[1]);
  let n = Math.trunc(need * v);
  if (n < 1) n = 1;
  if (n >= need) n = need - 1;
  u[B.timernum] = encodenum(n);
  const giver = world.unitarr[KIND.building]?.[j]?.[B.cell];
  if (typeof giver !== 'number') return;
  showprojectile(giver, cell, KIND.building, j, 'image553');
  showhitpuff(giver, 'image539');
  showlightflash(giver, 1);
  port.view.floatimage(cell, 'icon136', n, 50);
}

/** The message bubble of an expiring unit. */
function expirymessage(u: Unit): string {
  if (isset(u[B.atk]) || isset(u[B.lootarr]) || u[B.role] === 5) return 'text548';
  if (isset(u[B.pickuparr])) return '';
  return 'text517';
}

/** The mob id of a story boss's picture ("mob10" + id), when its id is in the boss list. */
function isstoryboss(u: Unit): boolean {
  const sprite = u[B.sprite];
  if (typeof sprite !== 'string' || !sprite.startsWith('mob10')) return false;
  return db.bossarr.includes(Number(sprite.slice(5)));
}

function expire(kind: number, index: number, u: Unit, natural: boolean): void {
  const cell: number = u[B.cell];
  const message = expirymessage(u);
  if (isstoryboss(u) || isset(u[B.lootarr])) {
    const living: unknown = world.mapdata?.[MD.floorinfo]?.[FI.livebossarr];
    if (kind === KIND.mob && Array.isArray(living)) {
      const at = living.indexOf(index);
      if (at >= 0) living.splice(at, 1);
    }
    port.view.playmusic();
  }
  const occupy = world.mapdata?.[MD.occupyarr];
  if (occupy && cell >= 0) occupy[cell] = undefined;
  world.unitarr[kind][index] = null;
  if (natural) pushevent(['Remove4', kind, index, cell, message]);
  else {
    const destroy = (k: number, i: number) => port.view.removeunit({ kind: k, index: i });
    port.clock.after(STAGECLOSETIME, () =>
      buildingsface.fadeoutunit(kind, index, cell, message, 'gp-buildstage', destroy),
    );
  }
}

function changeform(kind: number, index: number, u: Unit, timer: Timer, natural: boolean): void {
  const cell: number = u[B.cell];
  // 1.
  let type: number = timer[0];
  const c = altgrowchance(cell);
  if (rnd.logic.between(1, 100) < c && isset(timer[3])) type = Number(timer[3]);
  const template = db.buildarr[type];
  if (!template) {
    console.warn('growth target missing:', type, 'for unit', kind, index);
    return;
  }
  // 2.
  const loss = getmissinghp(kind, index);
  const level = getunitlevel(kind, index, true);
  const homelink = u[B.homelink];
  // 3.
  const next = copyrec(template) as Unit;
  next[B.cell] = cell;
  if (isset(homelink)) next[B.homelink] = homelink;
  next[B.buildid] = type;
  world.unitarr[kind][index] = next as Unit;
  // 4.
  carrylevel(kind, index, level, loss);
  // 5.
  if (natural) {
    pushevent(['growchange', kind, index, cell]);
  } else {
    port.clock.after(STAGECLOSETIME, () => {
      const ref = { kind, index };
      port.view.removeunit(ref);
      port.view.makeunit(ref, cell);
      port.view.popinunit(ref, cell);
    });
  }
}

/** One growth step: -1 a natural step of 1 point, any other amount a forced step of that many. */
export function growunit(kind: number, index: number, amount = -1): void {
  const u = world.unitarr[kind]?.[index];
  if (!Array.isArray(u)) return;
  const timer: unknown = u[B.timer];
  if (!Array.isArray(timer) || isempty(u[B.timernum])) return;
  const natural = amount === -1;
  const d = natural ? 1 : amount;
  const code = timer[0];
  let need = Number(timer[1]);
  // 1.
  if (code === TIMER.produce) {
    if (count(u, need, d)) buildingsface.producebiomeitem(kind, index);
    return;
  }
  // 2.
  if (code === TIMER.regrow || code === TIMER.lifetime) {
    if (code === TIMER.lifetime && isset(u[B.level])) need += Math.trunc(0.5 * num(u[B.level]) * need);
    if (count(u, need, d)) expire(kind, index, u, natural);
    return;
  }
  // 3.
  if (code === TIMER.nogrowth) return;
  // 4.
  if (natural && rnd.logic.between(0, 2) !== 1) return;
  const counts = isday() || !natural || isset(timer[2]) || (kind === KIND.building && u[B.actnum] === 0);
  if (!counts) return;
  let step = d;
  const boost = u[B.growboost];
  if (kind === KIND.building && isset(boost) && boost !== 0) step *= Number(boost);
  if (count(u, need, step)) changeform(kind, index, u, timer as Timer, natural);
}

/** Adds a step to the counter unless it has reached `need`; whether it has reached it now. */
function count(u: Unit, need: number, step: number): boolean {
  // Read once: the comparison and the sum would each read the stored form again.
  const now = prepare(u[B.timernum]);
  if (bigcmp(now, need) >= 0) return true;
  // Compared before it is written back: the stored form reads back as the same value.
  const next = bigadd(now, step);
  u[B.timernum] = encodenum(next);
  return bigcmp(next, need) >= 0;
}

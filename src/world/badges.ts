// Badges over unit figures (hit points, attack, armour pips, level) and the
// one road every stat change takes: `changeunitstat` clamps it and shows it at
// once or through the event queue, whose handler is `showstatchange`.

import { PETTAG } from './pettags';
import { B } from '../data/buildslots';
import { AT } from '../data/constants';
import { db } from '../data/state';
import { bigadd, bigsub, bigcmp, decodenum, encodenum, type NumLike } from '../frame/bignum';
import { countshortglyphs } from '../frame/numberrules';
import { port } from '../frame/port';
import { frame, queue as events } from '../frame/state';
import { turn } from '../turn/state';
import { bagland, bagstandin } from '../bag/state';
import { bagface } from '../bag/face';
import { buildingsface } from '../buildings/face';
import { turnface } from '../turn/face';
import { WM, isempty, type Unit } from './slots';
import { world, type BadgeTimer, type BadgeWait } from './state';
import { unitof } from './unitlookup';
import { addmercatk } from './units';
import { floatimage } from './bubbles';

const UNITS = 'gp-buildstage';

function num(v: unknown): number {
  return isempty(v) ? 0 : Number(decodenum(v as NumLike));
}

// ---------------------------------------------------------------- pictures

/** The hit-point badge's picture by its glyph count: bosses and arena mobs take the red one. */
export function hpbadgepicture(kind: number, unit: readonly unknown[], n: number): string {
  const red = kind === 2 && (!isempty(unit[B.lootarr]) || world.worldmode === WM.arena);
  return (red ? 'image146a' : 'image145a') + n;
}

/** The attack badge's picture: the buff one, else the attack type's. */
export function atkbadgepicture(atktype: unknown, buff: unknown, n: number): string {
  if (!isempty(buff)) return 'image151a' + n;
  const row = typeof atktype === 'number' ? db.atktypearr[atktype] : undefined;
  return 'image' + (row?.[AT.badge] ?? 142) + 'a' + n;
}

/** The armour pips of 1 to 10 guard points ("" at 0). */
export function armourpicture(guard: number): string {
  const g = Math.min(10, Math.floor(guard));
  return g <= 0 ? '' : 'image' + (275 + g);
}

/** The style of a shown attack against its base. */
function atkstyle(shown: number, base: number): '' | 'g' | 'r' {
  return shown > base ? 'g' : shown < base ? 'r' : '';
}

// ---------------------------------------------------------------- refreshers

export function renewhpbadge(hp: unknown, maxhp: unknown, kind: number, index: number, force = false, U = UNITS): void {
  const u = unitof(kind, index);
  const name = U + kind + 'build' + index;
  const v = port.view;
  if (!u || !v.exists(name + 'bg2')) return;
  const h = num(hp);
  const m = num(maxhp);
  v.show(name + 'bg2', true);
  v.show(name + 'bg2num', true);
  if (!(force || !isempty(u[B.atk])) && h === m) {
    v.show(name + 'bg2', false);
    v.show(name + 'bg2num', false);
    return;
  }
  v.shownumber(name + 'bg2num', h, isempty(u[B.poison]) ? '' : 'r', { leftalign: true });
  v.setframe(name + 'bg2', hpbadgepicture(kind, u, countshortglyphs(h)));
}

/** The attack a badge shows and its base: level factor and mercenary bonus, then bonus and pool. */
export function badgeattack(atk: unknown, kind: number, index: number, bonus: unknown): [shown: number, base: number] {
  const u = unitof(kind, index);
  let base = num(atk);
  if ([0, 1, 3, 4].includes(kind) && u && !isempty(u[B.level])) base *= num(u[B.level]) + 1;
  if (kind === 1) base = addmercatk(base, kind, index);
  let shown = base + (isempty(bonus) ? 0 : num(bonus));
  if (kind === 0 && turn.absorbpool > 0) shown += turn.absorbpool;
  return [Math.max(1, shown), base];
}

export function renewatkbadge(
  atk: unknown,
  atktype: unknown,
  kind: number,
  index: number,
  bonus?: unknown,
  buff?: unknown,
  U = UNITS,
): void {
  if (isempty(atk)) return;
  const name = U + kind + 'build' + index;
  const v = port.view;
  if (!v.exists(name + 'bg4')) return;
  const [shown, base] = badgeattack(atk, kind, index, bonus);
  v.shownumber(name + 'bg4num', shown, atkstyle(shown, base), { leftalign: true });
  v.setframe(name + 'bg4', atkbadgepicture(atktype, buff, countshortglyphs(shown)));
  if (frame.devicearr.platform === 1 && frame.skin === 'b') {
    v.show(name + 'bg4', false);
    v.show(name + 'bg4num', false);
  }
}

export function renewarmourbadge(guard: unknown, kind = 0, index = 0, U = UNITS): void {
  const name = U + kind + 'build' + index + 'bg56';
  if (!port.view.exists(name)) return;
  const pic = armourpicture(num(guard));
  if (pic === '') {
    port.view.show(name, false);
    return;
  }
  port.view.setframe(name, pic);
  port.view.show(name, true);
}

export function renewlevelbadge(level: unknown = -99, kind = 0, index = 0, U = UNITS): void {
  const u = unitof(kind, index);
  const name = U + kind + 'build' + index;
  if (!u || !port.view.exists(name + 'bg63')) return;
  let lv = level === -99 ? buildingsface.getvillagerlevel(kind, index) : num(level);
  if (lv > bagstandin.maxlevel && !isempty(u[B.level]) && isempty(u[B.nolevelcap])) {
    lv = bagstandin.maxlevel;
    u[B.level] = encodenum(lv);
  }
  const selected = bagland.selkind === kind && bagland.selindex === index;
  // Only the buildings' badges are hidden all at once: another kind's own badge leaves nothing for it.
  if (selected && kind === 1) levelbadgemayshow(U, index);
  port.view.show(name + 'bg63', selected);
  port.view.show(name + 'bg63num', selected);
  port.view.shownumber(name + 'bg63num', lv + 1);
}

/** The level badges of every kind-1 unit shown or hidden; a badge already so is left alone. */
export function showlevelbadges(show = true, U = UNITS): void {
  // Every step selects the hero, which hides them all: with none up since the last time, there is
  // nothing to hide; with only a few buildings' badges that may show (one made or selected since),
  // only theirs are looked at.
  const few = world.levelbadgesfew.get(U);
  if (!show && !world.levelbadgesup.has(U)) {
    if (!few) return;
    world.levelbadgesfew.delete(U);
    for (const i of few) setlevelbadge(U, i, false);
    return;
  }
  const list = world.unitarr[1] ?? [];
  for (let i = 0; i < list.length; i++) setlevelbadge(U, i, show);
  world.levelbadgesfew.delete(U);
  if (show) world.levelbadgesup.add(U);
  else world.levelbadgesup.delete(U);
}

/** A building's level badge shown or hidden; one already so, or of a building gone, is left alone. */
function setlevelbadge(U: string, i: number, show: boolean): void {
  if (!unitof(1, i)) return;
  const v = port.view;
  // Each name made once: a name looked up again finds its hash already worked out.
  const badge = U + '1build' + i + 'bg63';
  const digits = badge + 'num';
  if (v.shown(badge) === show && v.shown(digits) === show) return;
  if (!v.exists(badge)) return;
  v.show(badge, show);
  v.show(digits, show);
}

/** Marks a building whose level badge may show until the next hiding. */
export function levelbadgemayshow(U: string, index: number): void {
  if (world.levelbadgesup.has(U)) return;
  const few = world.levelbadgesfew.get(U);
  if (few) few.add(index);
  else world.levelbadgesfew.set(U, new Set([index]));
}

/** The attack badge of every party member on the map. */
export function renewpartyatkbadges(): void {
  const list = world.unitarr[0] ?? [];
  for (let i = 0; i < list.length; i++) {
    const u = unitof(0, i);
    if (u && u[B.cell] !== -1) renewatkbadge(u[B.atk], u[B.atktype], 0, i, u[B.atkbonus], u[B.buff]);
  }
}

// ---------------------------------------------------------------- stat changes

/** The entry a slot's change makes (none for slots without a badge). */
const entryname: Record<number, 'renew2' | 'renew56' | 'renew4' | 'icon134'> = {
  [B.hp]: 'renew2',
  [B.guard]: 'renew56',
  [B.atk]: 'renew4',
  [B.atkbonus]: 'renew4',
  [B.mp]: 'icon134',
};

/** The cap of a slot: attack scales fractions only; the bonus twice the (levelled) attack. */
function capof(u: Unit, slot: number): number | undefined {
  switch (slot) {
    case B.atk:
      return num(u[B.atk]);
    case B.atkbonus:
      return 2 * num(u[B.atk]) * (isempty(u[B.level]) ? 1 : num(u[B.level]) + 1);
    case B.guard:
      return isempty(u[B.maxguard]) ? undefined : num(u[B.maxguard]);
    case B.mp:
      return isempty(u[B.maxmp]) ? undefined : num(u[B.maxmp]);
    default:
      return isempty(u[B.maxhp]) ? undefined : num(u[B.maxhp]);
  }
}

/**
 * Changes a stat of a unit by the amount (a number, an arbitrary-precision
 * amount, nothing, or "chongwu" for the pet's heal), clamps it and, with the
 * queue flag, shows it: at once without a delay, else through the queue.
 */
export function changeunitstat(
  kind: number,
  index: number,
  slot: number,
  amount?: number | bigint | string | null,
  queue = false,
  delay?: number,
): void {
  // 1.
  const u = unitof(kind, index);
  if (!u || u[B.cell] === -1 || isempty(u[B.cell])) return;
  // 2.
  const cap = capof(u, slot);
  // 3.
  let applied: number | bigint | undefined;
  if (amount !== undefined && amount !== null) {
    let a: number | bigint =
      amount === PETTAG ? turnface.getpetdamage(2) : typeof amount === 'string' ? Number(amount) : amount;
    if (typeof a === 'number' && a > 0 && a < 1) a = bagface.shareofcap(a, cap ?? 0);
    applied = a;
    if (isempty(u[slot])) u[slot] = encodenum(a);
    else if (a > 0) u[slot] = bigadd(u[slot] as NumLike, a, true);
    else u[slot] = bigsub(u[slot] as NumLike, -a as NumLike, true);
  }
  // 4.
  if (cap !== undefined && slot !== B.atk && !isempty(u[slot]) && bigcmp(u[slot] as NumLike, cap) > 0)
    u[slot] = encodenum(cap);
  if (slot === B.atkbonus && !isempty(u[slot]) && bigcmp(u[slot], 0) === 0) u[slot] = undefined;
  // 5.
  if (!queue) return;
  const name = entryname[slot];
  if (!name) return;
  const popup = applied === undefined ? undefined : typeof applied === 'bigint' ? applied.toString() : applied;
  // The head of the entry written out in each form: a spread would walk an iterator on every change.
  const d = delay ?? 0;
  const ed = turn.eventdelay;
  const c = u[B.cell];
  const entry: any[] =
    name === 'renew2'
      ? [name, d, kind, index, popup, ed, c, u[B.hp], u[B.maxhp], u[B.level]]
      : name === 'renew56'
        ? [name, d, kind, index, popup, ed, c, u[B.guard]]
        : name === 'renew4'
          ? [name, d, kind, index, popup, ed, c, u[B.atk], u[B.atktype], u[B.atkbonus], u[B.buff]]
          : [name, d, kind, index, popup, ed, c];
  if (delay === undefined) showstatchange(entry);
  else events.eventarr.push(entry as any);
  if (applied !== undefined && applied > 0) turn.eventdelay += turn.eventdelaystep;
}

/** The key of a unit's badge among the waits: the badge (0 hp, 1 guard, 2 attack), the unit's kind and index in one number. */
function badgekey(badge: number, kind: number, index: number): number {
  return (index * 16 + kind) * 4 + badge;
}

/**
 * Runs a unit's badge refresh after a wait. A refresh of the same badge of
 * the same unit still waiting takes this one's values and the later of the
 * two times, so a unit hit many times in a turn has its badge drawn once,
 * with its last values, when its last blow lands.
 */
function renewbadgelater(key: number, wait: number, run: () => void): void {
  const waits = world.badgewaits;
  const now = port.clock.now();
  const w = waits.get(key);
  if (w) {
    w.run = run;
    if (now + wait > w.due) schedulebadge(key, w, now + wait, now);
    return;
  }
  if (wait <= 0) {
    run();
    return;
  }
  const fresh: BadgeWait = { due: 0, run };
  waits.set(key, fresh);
  schedulebadge(key, fresh, now + wait, now);
}

/**
 * Puts a wait on the timer of its time. The waits set at one clock time to
 * end at one time (a turn's blows mostly land together) share one timer,
 * which runs them in the order they joined it, as timers of their own would
 * run; a timer left with no wait is stopped.
 */
function schedulebadge(key: number, w: BadgeWait, due: number, now: number): void {
  const timers = world.badgetimers;
  const old = w.timer;
  if (old) {
    old.keys.delete(key);
    if (old.keys.size === 0) {
      port.clock.cancel(old.handle);
      if (timers.get(old.due) === old) timers.delete(old.due);
    }
  }
  let t = timers.get(due);
  if (!t || t.at !== now) {
    const fresh: BadgeTimer = { at: now, due, keys: new Set(), handle: 0 };
    fresh.handle = port.clock.after(due - now, () => runbadges(fresh));
    timers.set(due, fresh);
    t = fresh;
  }
  t.keys.add(key);
  w.due = due;
  w.timer = t;
}

/** A badge timer ends: each of its waits still on it runs. */
function runbadges(t: BadgeTimer): void {
  const timers = world.badgetimers;
  if (timers.get(t.due) === t) timers.delete(t.due);
  const waits = world.badgewaits;
  for (const key of [...t.keys]) {
    const w = waits.get(key);
    if (w?.timer !== t) continue;
    waits.delete(key);
    w.run();
  }
}

/** Plays a stat entry: the badge is refreshed and a gain floats its icon from a shown cell. */
export function showstatchange(entry: readonly any[], _land = 'gp-landstage'): void {
  const [name, delay, kind, index, amount, floatdelay, cell, ...values] = entry;
  const wait = typeof delay === 'number' && delay > 0 ? delay : 0;
  let icon: string = name;
  if (name === 'renew2') {
    renewbadgelater(badgekey(0, kind, index), wait, () => renewhpbadge(values[0], values[1], kind, index));
    icon = 'icon106';
  } else if (name === 'renew56') {
    renewbadgelater(badgekey(1, kind, index), wait, () => renewarmourbadge(values[0], kind, index));
    icon = 'icon135';
  } else if (name === 'renew4') {
    renewbadgelater(badgekey(2, kind, index), wait, () =>
      renewatkbadge(values[0], values[1], kind, index, values[2], values[3]),
    );
    icon = values[1] === 1 ? 'icon131' : values[1] === 2 ? 'icon132' : 'icon130';
  }
  if (isempty(amount) || !(Number(amount) > 0)) return;
  const float = () => {
    if (port.view.groundshown(cell)) floatimage(icon, cell, amount, floatdelay);
  };
  if (wait > 0) port.clock.after(wait, float);
  else float();
}

// What the confirm dialogs' yes and full buttons carry out on one unit:
// level-up, feeding, feeding a young crop, fuel, upgrade, repair and destroy,
// and the shared refund. Each pays from the bag or the food, changes the
// record, draws directly (badges, effects) and either redraws the dialog for
// another round or ends the hero's action with `continuewalk`.

import { B } from '../data/buildslots';
import { I } from '../data/itemslots';
import { R } from '../data/buildrecipes';
import { db } from '../data/state';
import { encodenum } from '../frame/bignum';
import { registerhandlers } from '../frame/handlerregistry';
import { port } from '../frame/port';
import { rnd } from '../frame/random';
import { frame } from '../frame/state';
import { bagface } from '../bag/face';
import { addthings } from '../bag/gains';
import { dropoverflow } from '../bag/overflow';
import { bagstandin } from '../bag/state';
import { removethings } from '../bag/store';
import { screensface } from '../screens/face';
import { turnface } from '../turn/face';
import { showhealburst } from '../turn/compositions';
import { playstrike } from '../world/animation';
import { renewatkbadge, renewhpbadge, renewlevelbadge } from '../world/badges';
import { showcelltip } from '../world/bubbles';
import { popinunit, showcleareffect } from '../world/celleffects';
import { removeunit } from '../world/doing';
import { getmissinghp } from '../world/growth';
import { FI, GD, MD, RES, isempty } from '../world/slots';
import { world } from '../world/state';
import { herocell, unitof } from '../world/unitlookup';
import { getunitlevel, spawnunit } from '../world/units';
import { destroyunitsprites, makeunitsprites } from '../world/unitview';
import { costfood, costpairs, readnum } from './costs';
import {
  affordable,
  type Cost,
  feedplan,
  fuelplan,
  fullcount,
  levelcost,
  merclevel,
  openconfirm,
  repaircost,
  storedvillagerlevel,
} from './dialog';
import { buildingsface } from './face';
import { builddialog, buildstandin } from './state';
import { mergestore } from './stores';

/**
 * A unit record is a plain array read by slot constant. Counted slots such as hit points and
 * levels hold encoded numbers, so they are read through `num` and written back with `encodenum`,
 * while the cell and the template id are used as they stand.
 */
type Rec = unknown[];
const num = readnum;
/**
 * Gives undefined instead of throwing when a unit has no such rule array.
 */
const at = (v: unknown, i: number): unknown => (Array.isArray(v) ? v[i] : undefined);
const set = (v: unknown): boolean => v !== undefined;
const hcell = (): number => herocell();
const quiet = (text: string) => showcelltip(text, hcell(), '');

function strike(cell: number): void {
  playstrike(cell, hcell(), 0, 0);
}

/** Gives things to the bag at a cell; what does not fit lies on the ground beside the hero. */
export function givetobag(list: [unknown, number][], cell: number): void {
  if (list.length === 0) return;
  const left = addthings(list as any, cell);
  if (left.length > 0) dropoverflow(left);
}

/** The store's entries merged by item, then the recipe's materials times n, into the bag at the cell. */
export function refundbuild(recipe: number, n: number, cell: number, store?: unknown): void {
  const list: [unknown, number][] = Array.isArray(store) ? mergestore(store, -1).map((e) => [e[0], e[1]]) : [];
  // The count is per level: a recipe asking 2 of an item returns 6 for n = 3. With n = 0 only the
  // store comes back.
  if (n > 0) for (const [id, count] of costpairs(db.recipearr[recipe]?.[R.cost])) list.push([id, count * n]);
  givetobag(list, cell);
}

/**
 * Call it after the record has changed, since the badges are drawn from the values it holds now. A
 * unit with an empty attack slot gets no attack badge.
 */
function badges(kind: number, index: number, u: Rec): void {
  renewhpbadge(u[B.hp], u[B.maxhp], kind, index);
  if (!isempty(u[B.atk])) renewatkbadge(u[B.atk], u[B.atktype], kind, index);
}

// ---------------------------------------------------------------- level-up

export function levelupunit(kind: number, index: number, full = false): void {
  // A level lives in different places: a villager's in a table shared by its type, a building's in
  // its own record, a mercenary's in both. A single step takes g as 1 without testing the bag or
  // the cap here, so that has to be settled before the call. A full run works out g itself and
  // changes nothing when g comes to 0.
  const u = unitof(kind, index) as Rec | undefined;
  if (!u) {
    frame.inputready = true;
    return;
  }
  const cap = bagstandin.maxlevel;
  const lc = levelcost(u);
  const cell = u[B.cell] as number;
  let reached = false;
  if (lc.villager !== -1) {
    // 1. a villager: the level is the type's
    const t = lc.villager;
    const stored = storedvillagerlevel(t);
    // The stored number runs one above the level that getvillagerlevel returns, hence cap + 1.
    // With a cap of 10 and 4 stored (level 3), at most 7 steps fit, which ends at 11 stored, level
    // 10.
    const g = full ? Math.min(cap + 1 - stored, affordable(lc.cost, cap + 1 - stored)) : 1;
    if (g >= 1) {
      removethings(lc.cost, g);
      const levels = (world.gamedata![GD.villagerlevelarr] ??= []) as unknown[];
      levels[t] = encodenum(stored + g);
      // The new level must already be in the table, because setvillageratk works the attack out
      // from it. By the rules in standins.ts, going from 4 to 6 stored adds 120 to `hp` and
      // `maxhp` and sets the attack to the template's plus 20.
      buildingsface.addvillagerhp(kind, index, g);
      buildingsface.setvillageratk(kind, index);
      renewlevelbadge(buildingsface.getvillagerlevel(kind, index), kind, index);
      badges(kind, index, u);
      showhealburst(cell);
    }
    reached = buildingsface.getvillagerlevel(kind, index) >= cap;
  } else {
    if (lc.merc !== -1 && lc.atcap) {
      // 2. a mercenary at the cap: random steps of hit points or attack
      const g = full ? affordable(lc.cost) : 1;
      if (g >= 1) {
        removethings(lc.cost, g);
        const ups = (world.gamedata![GD.mercupgradearr] ??= []) as unknown[];
        // Counters of the type: place 0 counts the hit-point steps, place 1 the others.
        if (!Array.isArray(ups[lc.merc])) ups[lc.merc] = [encodenum(0), encodenum(0)];
        const entry = ups[lc.merc] as unknown[];
        for (let k = 0; k < g; k++) {
          // Each paid step draws once. Rolls of 0, 1, 0 raise the counters by 2 and 1 and this
          // unit's `hp` and `maxhp` by 8; a roll of 1 touches only the counter here.
          const which = rnd.logic.between(0, 1);
          entry[which] = encodenum(num(entry[which]) + 1);
          if (which === 0) {
            u[B.hp] = encodenum(num(u[B.hp]) + 4);
            u[B.maxhp] = encodenum(num(u[B.maxhp]) + 4);
          }
        }
        renewhpbadge(u[B.hp], u[B.maxhp], kind, index);
      }
      // Past the cap one round is enough to close the dialog, even for a single step.
      reached = true;
    } else {
      // 2. below the cap, and 3. a building
      const level = num(u[B.level]);
      const g = full ? Math.min(cap - level, affordable(lc.cost, cap - level)) : 1;
      if (g >= 1) {
        removethings(lc.cost, g);
        const h = level + g;
        u[B.level] = encodenum(h);
        if (lc.merc !== -1) {
          const levels = (world.gamedata![GD.merclevelarr] ??= []) as unknown[];
          // The type's table moves by the same g as the unit's own level, so a change to one write
          // needs the same change to the other.
          levels[lc.merc] = encodenum(merclevel(lc.merc) + g);
        }
        if (h > 0) {
          // Each level is worth the template's `maxhp` once more: 50 in the template and g = 2 add
          // 100 to both numbers, so the points already lost stay lost.
          const per = num(db.buildarr[u[B.buildid] as number]?.[B.maxhp]);
          if (!isempty(u[B.hp])) {
            u[B.hp] = encodenum(num(u[B.hp]) + per * g);
            u[B.maxhp] = encodenum(num(u[B.maxhp]) + per * g);
            renewhpbadge(u[B.hp], u[B.maxhp], kind, index);
          }
          // The number shrinks as the level grows: 60 at level 1 becomes 60 x 2 / 3 = 40 at level
          // 2, or 60 x 2 / 4 = 30 after two steps at once. The fraction is cut off.
          if (!isempty(u[B.timernum]))
            u[B.timernum] = encodenum(Math.max(0, Math.trunc((num(u[B.timernum]) * (level + 1)) / (h + 1))));
        }
      }
      reached = num(u[B.level]) >= cap;
    }
    // 4.
    if (!isempty(u[B.atk])) renewatkbadge(u[B.atk], u[B.atktype], kind, index);
    screensface.addtaskprogress(11);
    renewlevelbadge(u[B.level], kind, index);
    strike(cell);
  }
  // 5.
  port.view.playsound('get');
  // A single step below the cap reopens the same pending action for another round; otherwise both
  // stages are hidden and the unit is selected again.
  if (full || reached) {
    port.view.show('confirmstage2', false);
    port.view.show('confirmstage', false);
    bagface.selectunit(kind, index);
  } else openconfirm(builddialog.pendingaction);
  frame.inputready = true;
}

// ---------------------------------------------------------------- feeding and fuel

export function feedunit(kind: number, index: number, full = false): void {
  const u = unitof(kind, index) as Rec | undefined;
  if (!u) {
    frame.inputready = true;
    return;
  }
  const cost = costpairs(at(u[B.feedrule], 0));
  const L = getunitlevel(kind, index);
  const plan = feedplan(u, L);
  // A single feeding is one portion, a full one as many as fullcount allows.
  const g = full ? fullcount(plan.have, plan.capacity, plan.portion, cost) : 1;
  if (g >= 1) {
    removethings(cost, g);
    const d = plan.portion * g;
    const slot = plan.stock ? B.foodstock : B.timernum;
    let value = plan.have + d;
    // The last portion is paid whole even if only part of it fits: 8 held, a portion of 5 and a
    // capacity of 10 store 10. The floating text then reads 5(10), the amount fed and the clamped
    // total.
    if (value >= plan.capacity) {
      value = plan.capacity;
      quiet(plan.stock ? 'text561' : 'text560');
    }
    u[slot] = encodenum(value);
    floatcost(cost, u[B.cell] as number, d, value);
  }
  // A full feeding ends the hero's action and leaves `inputready` alone; a single one redraws the
  // dialog and gives input back itself.
  if (full) return turnface.continuewalk();
  openconfirm('feed');
  frame.inputready = true;
}

/**
 * Only the first item of the cost is pictured, and an empty cost draws nothing.
 */
function floatcost(cost: Cost, cell: number, d: number, total: number): void {
  const first = cost[0];
  if (!first) return;
  port.view.floatimage(cell, String(db.itemarr[first[0]]?.[I.sprite] ?? 'item' + first[0]), d + '(' + total + ')');
}

/**
 * Runs like feedunit, but the amount goes into one of the two places of `manastore`, the one
 * fuelplan names.
 */
export function addbuildmaterial(kind: number, index: number, full = false): void {
  const u = unitof(kind, index) as Rec | undefined;
  if (!u) {
    frame.inputready = true;
    return;
  }
  const L = getunitlevel(kind, index);
  const fuel = costpairs(at(u[B.generator], 0));
  const plan = fuelplan(u, L);
  const g = full ? fullcount(plan.have, plan.capacity, plan.portion, fuel) : 1;
  if (g >= 1) {
    removethings(fuel, g);
    // A unit that has never been fuelled gets both places at zero, so the place not filled still
    // holds a readable number.
    if (!Array.isArray(u[B.manastore])) u[B.manastore] = [encodenum(0), encodenum(0)];
    const store = u[B.manastore] as unknown[];
    const value = plan.have + plan.portion * g;
    store[plan.slot] = encodenum(value);
    if (value >= plan.capacity) quiet('text561');
    floatcost(fuel, u[B.cell] as number, plan.portion * g, value);
  }
  port.view.playsound('drink');
  if (full) return turnface.continuewalk();
  openconfirm('addmaterial');
  frame.inputready = true;
}

/** Puts a new unit at the index-less old one's place: link, beacon target and channel go along; HP loss carries over. */
function replaceunit(kind: number, index: number, template: number, keeplevel: boolean): number {
  const old = unitof(kind, index) as Rec;
  const cell = old[B.cell] as number;
  const link = old[B.homelink];
  const level = old[B.level];
  // Looked up by index, so it has to run before the old record is taken out of the table below;
  // the same goes for the beacon target test.
  const missing = getmissinghp(kind, index);
  const g = world.mapdata;
  const wastarget = kind === 1 && g && g[MD.floorinfo]?.[FI.beacontarget] === index;
  world.unitarr[kind][index] = null as any;
  const j = spawnunit(kind, template, cell, false);
  const u = unitof(kind, j) as Rec;
  if (set(link)) u[B.homelink] = link;
  // The level is cloned so that the two records never share one encoded value.
  if (keeplevel && set(level)) u[B.level] = structuredClone(level);
  // With 30 points missing, a new maximum of 120 starts at 90, while a maximum of 20 starts at 1
  // rather than below zero.
  if (missing !== undefined && !isempty(u[B.maxhp])) u[B.hp] = encodenum(Math.max(1, num(u[B.maxhp]) - missing));
  if (wastarget) g![MD.floorinfo][FI.beacontarget] = j;
  // The channel lists hold kind-1 indexes, so every entry naming the old index is rewritten in
  // place to the new one.
  if (kind === 1) for (const list of buildstandin.beaconarr) list.forEach((k, n) => k === index && (list[n] = j));
  // Old sprites go first: should the new unit have received the same index, the reverse order
  // would destroy the sprites just made.
  destroyunitsprites(kind, index);
  makeunitsprites(kind, j, cell);
  popinunit(kind, j, cell);
  return j;
}

/**
 * The price is the feed rule's items times the unit's level, but growth rises by the rule's second
 * entry once per call. At 3 grown, 2 per feeding and a threshold of 5, this feeding replaces the
 * unit with the template in `timer`, keeping its level.
 */
export function feedyoung(kind: number, index: number): void {
  const u = unitof(kind, index) as Rec | undefined;
  if (!u) {
    frame.inputready = true;
    return;
  }
  const L = getunitlevel(kind, index);
  removethings(costpairs(at(u[B.feedrule], 0)), L);
  u[B.timernum] = encodenum(num(u[B.timernum]) + num(at(u[B.feedrule], 1)));
  const cell = u[B.cell] as number;
  const grown = num(u[B.timernum]) >= num(at(u[B.timer], 1));
  if (grown) replaceunit(kind, index, num(at(u[B.timer], 0)), true);
  showcleareffect(cell);
  if (grown) return turnface.continuewalk();
  bagface.selectunit(kind, index);
  frame.inputready = true;
}

// ---------------------------------------------------------------- upgrade, repair, destroy

export function upgradebuild(kind: number, index: number): void {
  const u = unitof(kind, index) as Rec | undefined;
  // An option is the target template followed by its cost entries, which is why the payment takes
  // everything after the first place.
  const option = at(u?.[B.upgradearr], builddialog.upgradeoption);
  if (!u || !Array.isArray(option)) {
    frame.inputready = true;
    return;
  }
  const target = option[0] as number;
  screensface.addtaskprogress(8, target);
  screensface.checkachieveevent(39, u[B.sprite]);
  // Payment comes before the refund, so materials returned by the old building cannot cover its
  // own upgrade.
  removethings(costpairs(option.slice(1)));
  const cell = u[B.cell] as number;
  // The new unit inherits neither level nor store, so both are given back here: the recipe's
  // materials times the old level, and the stored items.
  refundbuild(u[B.recipe] as number, num(u[B.level]), cell, u[B.storearr]);
  const j = replaceunit(kind, index, target, false);
  const n = unitof(kind, j) as Rec;
  // An upgraded building starts its timer number from zero, whatever the spawn put there; units
  // without that slot are left without it.
  if (set(n[B.timernum])) n[B.timernum] = encodenum(0);
  strike(cell);
  if (frame.sysinfo?.guide === 0 && frame.sysinfo?.teach === 13) screensface.advanceguide(13);
  port.view.playsound('get');
  turnface.continuewalk();
}

export function repairbuild(kind: number, index: number): void {
  const u = unitof(kind, index) as Rec | undefined;
  if (!u) {
    frame.inputready = true;
    return;
  }
  const res = world.gamedata![GD.resarr];
  const F = num(res[RES.food]);
  const maxhp = num(u[B.maxhp]);
  const hp = num(u[B.hp]);
  const { full: P, cost } = repaircost(u);
  // 2. Not even one hit point's worth of food (or nothing to pay with): nothing happens.
  if (!(P > 0) || !(maxhp > 0) || F * maxhp < P) {
    quiet('text562');
    frame.inputready = true;
    return;
  }
  let healed: number;
  if (F >= cost) {
    res[RES.food] = encodenum(F - cost);
    healed = maxhp - hp;
  } else {
    // Too little food is spent to the last and heals in proportion: 10 food at P = 50 and 100
    // points heals 20.
    res[RES.food] = encodenum(0);
    healed = Math.trunc((maxhp * F) / P);
    quiet('text562');
  }
  u[B.hp] = encodenum(Math.min(maxhp, hp + healed));
  const cell = u[B.cell] as number;
  screensface.renewhud();
  renewhpbadge(u[B.hp], u[B.maxhp], kind, index);
  port.view.floatimage(cell, 'icon106', healed);
  port.view.hitburst(cell);
  port.view.playsound('repair');
  turnface.continuewalk();
}

export function destroybuild(kind: number, index: number): void {
  const u = unitof(kind, index) as Rec | undefined;
  if (!u) {
    frame.inputready = true;
    return;
  }
  // Read before the removal, because the strike and the refund still need them.
  const cell = u[B.cell] as number;
  const recipe = u[B.recipe] as number;
  if (!db.recipearr[recipe]) {
    // 1. no recipe: nothing comes back
    removeunit(kind, index);
  } else {
    // One missing hit point is enough to lose the materials: 99 of 100 counts as damaged. A unit
    // without hit points counts as undamaged.
    const undamaged = isempty(u[B.hp]) || num(u[B.hp]) >= num(u[B.maxhp]);
    // A damaged building gives back no materials, but its store comes back.
    refundbuild(recipe, undamaged ? getunitlevel(kind, index) : 0, cell, u[B.storearr]);
    removeunit(kind, index);
  }
  screensface.renewhud();
  destroyunitsprites(kind, index);
  strike(cell);
  turnface.continuewalk();
  port.view.playsound('down');
}

/** The repair price shared by dialog and payer (the recipe food, whole). */
export const recipefood = (u: Rec): number => costfood(db.recipearr[u[B.recipe] as number]?.[R.cost]);

/**
 * The function names double as the handler keys, so renaming one here changes the name other
 * modules must call.
 */
export function registeractions(): void {
  registerhandlers({
    levelupunit,
    feedunit,
    feedyoung,
    addbuildmaterial,
    upgradebuild,
    repairbuild,
    destroybuild,
  });
}

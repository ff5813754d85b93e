// The hero's work on the cell beside it, and everyone's harvest: digging at
// water, taking a healing plant, opening a chest or loot bag, and harvesting a
// rock, tree, plant or crop. What does not fit in the bag is never lost: a
// chest keeps it, a harvest or dig leaves it in a loot bag beside the hero.

import { bigadd, bigcmp, bigsub, decodenum, encodenum } from '../frame/bignum';
import { isdesktop } from '../frame/platform';
import { port } from '../frame/port';
import { rnd } from '../frame/random';
import { frame } from '../frame/state';
import { B } from '../data/buildslots';
import { I } from '../data/itemslots';
import { db } from '../data/state';
import { changeunitstat } from '../world/badges';
import { showcelltip } from '../world/bubbles';
import { showhprestore, showmanarestore } from '../world/celleffects';
import { destroyunitsprites } from '../world/unitview';
import { renewdoing } from '../world/doing';
import { EATBONUSCELL, BUFF, FI, GD, KIND, MD, RES, isempty, isunitpair, type Unit } from '../world/slots';
import { world } from '../world/state';
import { herocell, unitof } from '../world/unitlookup';
import { getunitlevel, spawnunit } from '../world/units';
import { carrylevel, getmissinghp } from '../world/growth';
import { screensface } from '../screens/face';
import { PETTAG } from '../world/pettags';
import { turnface } from '../turn/face';
import { cellanchor } from '../world/grid';
import type { Fixed } from '../turn/attack';
import { playstrike } from '../world/animation';
import { pushevent } from '../frame/events';
import { turn } from '../turn/state';
import { addthings } from './gains';
import { bag } from './state';
import { rolldrops, type Drop } from './drops';
import { shareofcap } from './shareofcap';
import { selectunit } from './selection';
import { dropoverflow } from './overflow';

/**
 * Reads a value kept in the hidden form, such as the hero's dig value, as a plain number so that
 * it can be compared with a roll.
 */
const num = (v: unknown): number => Number(decodenum(v));
const res = () => world.gamedata?.[GD.resarr];

/** Food an action needs to dig, and what it costs. */
const DIGFOOD = 6;

/**
 * A worn piece is an array with its item id first, in the hidden form. The result is the shared
 * table record of that item, not the worn piece itself, so it must not be written to. It is
 * undefined when gear slot 3 is empty.
 */
function worntool(): any[] | undefined {
  const e = unitof(0, 0)?.[B.equiparr]?.[3];
  const id = Array.isArray(e) ? Number(decodenum(e[0])) : undefined;
  return id === undefined ? undefined : db.itemarr[id];
}

/** Objects and plants whose harvest passes a step of the guided tutorial. */
// prettier-ignore
const guidesteps: readonly (readonly [step: number, id: number])[] = [
  [2, 2000],
  [5, 2035],
  [3, 1600],
  [4, 1698],
];
/** Rock harvests that pass the tutorial's mining step. */
const GUIDEROCKS = 8;

/** The tutorial's hooks on a harvest by the hero. */
function tutorialharvest(id: number): void {
  // A missing guide setting counts as 2, which matches neither branch below, so no hook fires. A
  // missing step counts as -1, which matches no tutorial step.
  const guide = Number(frame.sysinfo?.guide ?? 2);
  const step = Number(frame.sysinfo?.teach ?? -1);
  if (guide === 0) {
    if (step === 16 && id >= 2000 && id <= 2999) {
      bag.guidecount++;
      if (bag.guidecount >= GUIDEROCKS) screensface.advanceguide(16);
    }
    // The step was read once before the loop, so advancing the guide here cannot make a later
    // entry match in the same harvest.
    for (const [s, target] of guidesteps) if (step === s && id === target) screensface.advanceguide(s);
  } else if (guide === 1 && id >= 2035 && id <= 2039) screensface.showtutorialhint(1);
}

/** The hero digs at a liquid cell. */
export function digcell(cell: number): void {
  const r = res();
  const hero = unitof(0, 0);
  // 1.
  frame.inputready = false;
  const hc = herocell();
  // Exactly 6 food is enough. With less, nothing is spent and no roll is made, but the timer at
  // the end still gives input back.
  if (r && hero && bigcmp(r[RES.food] ?? 0, DIGFOOD) >= 0) {
    // 2.
    r[RES.food] = bigsub(r[RES.food]!, DIGFOOD, true);
    const tool = worntool();
    // The dig value works as a chance out of 1000: 250 succeeds about one time in four. The food
    // is already spent here, so a miss costs as much as a find.
    if (rnd.logic.between(0, 1000) <= num(hero[B.dig] ?? 0)) {
      // A tool with its own list replaces the biome's list instead of adding to it. An empty list
      // on the tool still counts as its own, so nothing is found then.
      const list: number[] = Array.isArray(tool?.[I.digarr]) ? tool[I.digarr] : (world.biomedigarr[world.biome] ?? []);
      if (list.length > 0) {
        // Rounding gives the first and last entries half the share of an inner one. With three
        // entries, a fraction below 0.25 picks the first, below 0.75 the second, and the rest the
        // third.
        const pick = list[Math.round(rnd.logic.frac() * (list.length - 1))];
        const left = addthings([[pick, 1]], cell);
        if (left.length > 0) dropoverflow(left);
      }
      playstrike(cell, hc, 0, 0, 3);
    } else {
      showcelltip('text577', hc, '');
      playstrike(cell, hc, 0, 0, 4);
    }
    // The tool's picture is shown for a find and a miss alike, since both use the tool.
    if (tool && typeof tool[I.sprite] === 'string') {
      const a = cellanchor(cell);
      port.view.effect({
        picture: tool[I.sprite],
        x: a.x,
        y: a.y,
        steps: 30,
        hold: 0,
        delay: 2,
        dscale: 0.02,
        dalpha: 1 / 30,
        stage: 'effectstage',
      });
    }
    screensface.renewhud();
  } else {
    // 3.
    showcelltip('text509', hc, 'error');
  }
  // 4.
  port.clock.after(turn.stepdelay, () => {
    // Until this runs after the step delay, the input switched off at the start stays off, for a
    // paid dig and a refused one.
    frame.inputready = true;
  });
}

/** The hero takes the healing plant at the cell. */
export function takepickup(cell: number): void {
  const md = world.mapdata;
  const o = md?.[MD.occupyarr][cell];
  if (!md || !isunitpair(o)) return;
  // 1.
  const [k, i] = o;
  const p = unitof(k, i);
  if (!p) return;
  const pickups = p[B.pickuparr];
  // The effects are copied out before the unit is removed, so the loop below does not depend on
  // the removed record.
  const effects: [number, number][] = Array.isArray(pickups) ? structuredClone(pickups) : [];
  // The unit slot and the cell's pair are cleared together. Clearing only one would leave a pair
  // that leads to no unit, or a unit that no cell refers to.
  world.unitarr[k][i] = undefined;
  md[MD.occupyarr][cell] = undefined;
  const hc = herocell();
  // The bonus is read from one fixed entry of the land array, not from the cell of the plant, so
  // it holds for the whole map.
  const bonus = md[MD.landarr][EATBONUSCELL] === 1;
  // 2.
  for (const [code, a] of effects) {
    // The bonus is a flat addition to each effect, not a factor: 0.5 becomes 0.8. An effect code
    // not handled below is skipped.
    const amount = bonus ? a + 0.3 : a;
    if (code === 0) {
      changeunitstat(0, 0, B.hp, amount, true);
      showcelltip('text514', hc, 'rehp');
      showhprestore(hc);
    } else if (code === 1) {
      changeunitstat(0, 0, B.mp, amount);
      showmanarestore(hc);
      showcelltip('text515', hc, 'rehp');
    } else if (code === 3) {
      const r = res();
      if (r) {
        // The amount is a share of the food cap. With a cap of 100, a sum of 120 is stored as 100.
        // The cap is cloned so that the stock and the cap never become one shared object.
        const raised = bigadd(r[RES.food] ?? 0, shareofcap(amount, world.maxfood), true);
        r[RES.food] = bigcmp(raised, world.maxfood) > 0 ? structuredClone(world.maxfood) : raised;
      }
    } else if (code === 4) {
      changeunitstat(0, 0, B.guard, amount, true);
      showcelltip('text530', hc, 'block');
    }
  }
  // 3.
  screensface.renewhud();
  destroyunitsprites(k, i);
  playstrike(cell, hc, 0, 0, 2);
  selectunit(0, 0);
}

/** Unit (kind, index) opens the chest or loot bag at the cell; what does not fit stays inside. */
export function openchest(cell: number, kind = 0, index = 0): void {
  const md = world.mapdata;
  const o = md?.[MD.occupyarr][cell];
  if (!md || !isunitpair(o)) return;
  // 1.
  const [k, i] = o;
  const chest = unitof(k, i);
  if (!chest) return;
  const lootarr = chest[B.lootarr];
  const loot: Drop[] = Array.isArray(lootarr) ? structuredClone(lootarr) : [];
  // Read before the unit is removed, because the picture of the opened chest is named after it.
  const id = chest[B.buildid];
  // 3. (added first so that a full bag can leave the chest standing)
  const left = addthings(loot, cell);
  // Only the remainder is written back, and the chest keeps its cell, so a later opening tries
  // just those items again. Its counts are stored as plain numbers.
  if (left.length > 0) {
    chest[B.lootarr] = left.map(([what, n]) => [what, Number(n)]);
  } else {
    md[MD.occupyarr][cell] = undefined;
    world.unitarr[k][i] = undefined;
    destroyunitsprites(k, i);
    // 2.
    const a = cellanchor(cell);
    port.view.effect({
      picture: 'build' + id + 'b',
      x: a.x,
      y: a.y,
      steps: 96,
      hold: 0,
      delay: 0,
      dalpha: 1 / 96,
      stage: 'effectstage',
    });
  }
  // If the opening unit no longer exists, the strike is drawn from the hero's cell. The turn ends
  // below even when the chest kept some or all of its loot.
  const opener = unitof(kind, index)?.[B.cell] ?? herocell();
  playstrike(cell, opener, kind, index);
  port.view.playcellsound(cell, 'unlock');
  renewdoing(false);
  frame.inputready = false;
  turnface.endturn();
}

/** Harvester (kind, index) harvests what stands on the cell; kind "chongwu" is the pet. */
export function harvestcell(cell: number, kind: number | string = 0, index = 0, quiet = false): void {
  const md = world.mapdata;
  if (!md) return;
  const pet = kind === PETTAG;
  // The pet's tag is text and would turn into NaN, so the pet borrows kind 0. The `pet` flag then
  // keeps it out of the hero's own steps, such as the tutorial, the food cost and the end of turn.
  const hk = pet ? 0 : Number(kind);
  // 1.
  let hcell = herocell();
  const harvester = pet ? undefined : unitof(hk, index);
  if (harvester) {
    harvester[B.actnum] = 0;
    hcell = harvester[B.cell];
  }
  const trait = !pet && hk === 0 ? harvester?.[B.trait] : undefined;
  // 2.
  const o = md[MD.occupyarr][cell];
  if (isempty(o)) return;
  let target: Unit | undefined;
  let tid: number;
  // A cell holds either a unit pair or a bare number. A bare number below 1000 is raised by 2000
  // to reach its table id, so 35 becomes 2035, while 1698 is used as it is.
  if (isunitpair(o)) {
    target = unitof(o[0], o[1]);
    // A pair whose unit is gone is cleared here, before any food is charged or any drop is rolled.
    if (!target) {
      md[MD.occupyarr][cell] = undefined;
      return;
    }
    tid = target[B.buildid] as number;
  } else tid = Number(o) < 1000 ? Number(o) + 2000 : Number(o);
  // A live unit's own record goes before the table's, so its individual slots decide the food cost
  // and the mob spawn below.
  const rec = target ?? db.buildarr[tid];
  const r = res();
  // 3.
  if (!pet && hk === 0) tutorialharvest(tid);
  // 4.
  if (!pet && hk === 0 && r) {
    // Without a number in this slot the harvest costs 1 food. A cost of 0 is a number and stays 0.
    const foodcost = rec?.[B.foodcost];
    r[RES.food] = bigsub(r[RES.food] ?? 0, typeof foodcost === 'number' ? foodcost : 1, true);
  }
  // 5.
  let rare = false;
  if (pet || hk === 0 || hk === 1) {
    const rolled = rolldrops(tid, true, target?.[B.level]);
    // The first element of the roll is the rare flag, not a drop. It has to be taken off before
    // the rest is used as a list, and it travels on in the harvest event.
    rare = rolled.shift() === true;
    let list = rolled as Drop[];
    if (list.length > 0) {
      // Counts are rounded down after each factor, and the factors build on each other. With both
      // doublings and the desktop bonus, 3 becomes 6, 12, then 18; with the desktop bonus alone, 3
      // becomes 4 and 1 stays 1.
      const times = (f: number) => (list = list.map(([w, n]) => [w, Math.floor(n * f)] as Drop));
      if (trait === 10 && rnd.logic.between(0, 99) < 10) times(2);
      const buffs = md[MD.floorinfo]?.[FI.buffarr];
      if (Array.isArray(buffs) && !isempty(buffs[BUFF.doublenum]) && buffs[BUFF.doublenum] !== 0) times(2);
      if (isdesktop()) times(1.5);
      const left = addthings(list, cell);
      if (left.length > 0) dropoverflow(left);
    }
  }
  // 6.
  md[MD.occupyarr][cell] = undefined;
  // 7.
  let remade = false;
  if (target && isunitpair(o)) {
    const [k, i] = o;
    const thorns = target[B.thorns];
    if (!isempty(thorns) && bigcmp(thorns, 0) > 0) {
      // Passed in the hidden form, as ever: attackunit reads a fixed damage only as a number or digit text.
      turnface.attackunit(k, i, pet ? 0 : hk, pet ? 0 : index, thorns as unknown as Fixed);
    }
    // Level and missing health are looked up by the unit's position, so they must be read before
    // the slot is emptied. The thorns attack above also needs the unit still in place.
    const level = getunitlevel(k, i, true);
    const missing = getmissinghp(k, i);
    world.unitarr[k][i] = undefined;
    if (hk !== KIND.mob && !isempty(target[B.harvestid])) {
      // The regrown unit is given the old index, so the pair in `o` still names it when the event
      // is pushed below. Its timer restarts at 0 and it inherits the level and the missing health.
      spawnunit(k, target[B.harvestid]!, cell, false, i);
      const again = unitof(k, i);
      if (again) {
        again[B.timernum] = encodenum(0);
        carrylevel(k, i, level, missing, true);
        remade = true;
      }
    }
  }
  // 8.
  let spawned = false;
  const spawn = rec?.[B.mobspawn];
  if ((pet || hk === 0 || hk === 1) && Array.isArray(spawn) && isempty(md[MD.occupyarr][cell]) && !remade) {
    const strong = bigcmp(turn.powerrating, 140) > 0;
    // A set third entry lifts the need for a power rating above 140. With a chance of 20 and no
    // such entry, a rating of 140 spawns nothing, while 141 spawns about one time in five. A list
    // in the second entry is left to the next step.
    if ((spawn[2] || strong) && rnd.logic.between(0, 100) <= spawn[0] && typeof spawn[1] === 'number') {
      spawned = turnface.spawnmob(spawn[1], cell, [pet ? 0 : hk, index], false) !== undefined;
    }
  }
  // 9.
  if (rec?.[B.buttonset] === 11 && Array.isArray(spawn) && Array.isArray(spawn[1]) && isempty(md[MD.occupyarr][cell])) {
    // Here the second entry is a list of mob ids with counts, and a count of 2 makes two separate
    // attempts. One success is enough to mark the harvest as having spawned something.
    for (const [mob, n] of spawn[1] as [number, number][]) {
      for (let c = 0; c < n; c++) if (turnface.spawnmobnear(3, mob) !== undefined) spawned = true;
    }
  }
  // 10.
  if (trait === 16 && !spawned && !target && rnd.logic.between(0, 100) <= 10) {
    // This is reached only when the cell held a bare number and no mob was spawned.
    const i = spawnunit(KIND.plant, 1077, cell, false);
    pushevent(['buildnew', KIND.plant, i, cell, false]);
  }
  // 11.
  if (quiet) pushevent(['getblocknoeffect', cell]);
  else pushevent(['getblock', cell, hcell, pet ? (PETTAG as any) : hk, index, rare]);
  if (isunitpair(o)) {
    // A mob's harvest takes the unit for good, even one that would grow back.
    if (remade) pushevent(['changetosmall', o[0], o[1], cell]);
    else pushevent(['Remove', o[0], o[1]]);
  } else if (Number(o) >= 1000) pushevent(['RemoveTree', cell]);
  else pushevent(['RenewAround', cell]);
  // 12.
  if (pet) renewdoing();
  else if (hk === 0) {
    // Only a harvester of kind 0 ends the turn here. The pet just renews what is being done, and
    // other kinds do neither.
    renewdoing(false);
    turnface.endturn();
  }
}

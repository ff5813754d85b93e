// Ruins a destroyed building leaves, the respawn bed, the beacon building and
// the buildings with a switch state (the decorative switch and the channel
// buildings that the channel scroll travels between).

import { B } from '../data/buildslots';
import { R } from '../data/buildrecipes';
import { db } from '../data/state';
import { encodenum } from '../frame/bignum';
import { registerhandlers } from '../frame/handlerregistry';
import { port } from '../frame/port';
import { rnd } from '../frame/random';
import { frame } from '../frame/state';
import { bagland } from '../bag/state';
import { screensface } from '../screens/face';
import { turnface } from '../turn/face';
import { turn } from '../turn/state';
import { playstrike } from '../world/animation';
import { renewatkbadge, renewhpbadge, renewlevelbadge } from '../world/badges';
import { showcelltip } from '../world/bubbles';
import { renewbeacon, renewdoing } from '../world/doing';
import { neighbourcells } from '../world/grid';
import { renewground } from '../world/landrules';
import { FI, MD, GD, RES, isempty } from '../world/slots';
import { world } from '../world/state';
import { herocell, unitof } from '../world/unitlookup';
import { spawnunit } from '../world/units';
import { costfood, readnum } from './costs';
import { refundbuild } from './actions';
import { buildstandin } from './state';

type Rec = unknown[];
const num = readnum;
/**
 * Only undefined counts as unset here: null, 0 and an empty string all pass as set. That makes it
 * a plain presence test for a field, separate from isempty.
 */
const set = (v: unknown): boolean => v !== undefined;

/** A ruin entry as template and level text ("1049l3" -> [1049, 3]; a bare id -> [id, undefined]). Reads text and numbers. */
export function readruin(entry: unknown): { template: number; level: number | undefined } | undefined {
  if (entry === undefined || entry === null || entry === '') return undefined;
  // Text without an "l" leaves the second part undefined, which is how a bare id comes out with no
  // level. Numbers pass through String first, so 1049 and "1049" read alike.
  const [t, l] = String(entry).split('l');
  const template = Number(t);
  if (!Number.isInteger(template)) return undefined;
  const level = l === undefined ? undefined : Number(l);
  // A level that is not a finite number is dropped while the template is kept: "1049lx" gives 1049
  // with no level.
  return { template, level: level !== undefined && Number.isFinite(level) ? level : undefined };
}

/**
 * Gives the recipe only when its cost list exists as well, because handleruin reads that list for
 * the repair price. rebuildruin does not ask for a recipe, so it can raise a template that has
 * none.
 */
function ruinrecipe(template: number): number | undefined {
  const recipe = db.buildarr[template]?.[B.recipe];
  return typeof recipe === 'number' && Array.isArray(db.recipearr[recipe]?.[R.cost]) ? recipe : undefined;
}

// ---------------------------------------------------------------- ruins

/** Repairs (for the recipe's food) or clears (with its refund) the ruin of a cell. */
export function handleruin(cell: number, repair = false): void {
  const g = world.mapdata;
  const r = readruin(g?.[MD.ruinarr][cell]);
  if (!g || !r) {
    // Input is released on the repair path alone; a clearing call leaves frame.inputready as it
    // found it.
    if (repair) frame.inputready = true;
    return;
  }
  const recipe = ruinrecipe(r.template);
  if (recipe === undefined) {
    if (!repair) {
      // A ruin of no known building goes without a refund.
      console.warn('ruin of ' + r.template + ' names no building recipe: cleared');
      g[MD.ruinarr][cell] = undefined;
      renewground(cell);
      return;
    }
    frame.inputready = true;
    return;
  }
  if (!repair) {
    g[MD.ruinarr][cell] = undefined;
    // The entry was parsed into r before the cell was emptied, so the level is still at hand. A
    // bare id is refunded with level 0.
    refundbuild(recipe, r.level ?? 0, cell);
    renewground(cell);
    showcelltip('text563', herocell(), 'get');
    return;
  }
  // Input stays locked through the strike; the walk is continued by the timer at the end, whether
  // or not the food sufficed.
  frame.inputready = false;
  const res = world.gamedata![GD.resarr];
  const food = num(res[RES.food]);
  const cost = costfood(db.recipearr[recipe][R.cost]);
  // Food equal to the cost is enough: with 45 food and a cost of 45 the repair goes through and
  // leaves 0. When it falls short, neither the food nor the ruin changes.
  if (food >= cost) {
    res[RES.food] = encodenum(food - cost);
    // Mode -1 asks for full HP, and also makes rebuildruin redraw the cell below when it turns
    // that one into shore. The ruin's own cell is redrawn further down.
    rebuildruin(cell, -1);
    playstrike(cell, herocell(), 0, 0, 1);
    port.view.hitburst(cell);
    showcelltip('text578', herocell(), 'repair');
    screensface.renewhud();
    renewground(cell);
    renewdoing();
  } else {
    showcelltip('text509', herocell(), '');
    playstrike(cell, herocell(), 0, 0, 4);
  }
  port.clock.after(turn.stepdelay, () => turnface.continuewalk());
}

/** Builds the ruin of a cell up again; hpmode -2 (dawn), -1 (full) or a share of the max HP. The new index, -1 none. */
export function rebuildruin(cell: number, hpmode = -1, share = 1, kind = 1): number {
  const g = world.mapdata;
  const r = readruin(g?.[MD.ruinarr][cell]);
  if (!g || !r) return -1;
  if (!db.buildarr[r.template]) {
    console.warn('ruin of ' + r.template + ' names no building: not rebuilt');
    return -1;
  }
  // 1.
  g[MD.ruinarr][cell] = undefined;
  const index = spawnunit(kind, r.template, cell, true);
  const u = unitof(kind, index) as Rec | undefined;
  if (!u) return -1;
  // 2.
  if (set(u[B.channelnum]) && kind === 1) movechannel(index, 0);
  // 3.
  let level = 0;
  if (r.level !== undefined) {
    // The text counts levels from 1 and the unit from 0. For "1049l3" the stored level is 2 and
    // the max HP given by spawnunit is multiplied by 3; for "1049l1" the level is 0 and the max HP
    // stays as spawned.
    level = r.level - 1;
    u[B.level] = encodenum(level);
    if (level > 0 && !isempty(u[B.maxhp])) u[B.maxhp] = encodenum(num(u[B.maxhp]) * (level + 1));
    if (!isempty(u[B.atk])) renewatkbadge(u[B.atk], u[B.atktype], kind, index);
    renewlevelbadge(u[B.level], kind, index);
  }
  // 4.
  if (!isempty(u[B.hp])) {
    if (hpmode === -2) {
      // At dawn only units of trait 3 are cut to 1 HP; others keep the HP they were spawned with.
      if (u[B.trait] === 3) {
        u[B.hp] = encodenum(1);
        renewhpbadge(u[B.hp], u[B.maxhp], kind, index);
      }
    } else if (hpmode === -1 || hpmode === -99) {
      // At level 0 the max HP was not scaled, so mode -1 leaves the spawned HP alone. Mode -99
      // sets HP to the maximum at any level.
      if (level > 0 || hpmode === -99) {
        u[B.hp] = encodenum(num(u[B.maxhp]));
        renewhpbadge(u[B.hp], u[B.maxhp], kind, index);
      }
    } else {
      // The share is rounded down but never below 1 HP: a max of 50 with share 0.25 gives 12, and
      // a share of 0 still gives 1.
      u[B.hp] = encodenum(Math.max(1, Math.trunc(num(u[B.maxhp]) * share)));
      renewhpbadge(u[B.hp], u[B.maxhp], kind, index);
    }
  }
  // 5. A building on water gives its cell back to the water.
  if (u[B.trait] === 20) {
    const W = world.mapwidth;
    const land = g[MD.landarr];
    const shore = () =>
      world.watertile + (rnd.logic.pick(world.shorevariantarr.length ? world.shorevariantarr : [0]) ?? 0);
    const liquid = (c: number) => !isempty(db.buildarr[land[c] as number]?.[B.liquid]);
    // The tile depends on the cell one row up, which is cell - W: with a width of 20, cell 45
    // looks at 25. Liquid there gives a random shore variant, anything else the plain water tile.
    land[cell] = liquid(cell - W) ? shore() : world.watertile;
    const below = cell + W;
    // The cell below now has water above it, so if it is liquid it needs a shore tile too. The
    // length check covers the bottom row, and a cell holding a ruin keeps its land.
    if (below < land.length && liquid(below) && isempty(g[MD.ruinarr][below])) {
      land[below] = shore();
      if (hpmode === -1) renewground(below);
    }
  }
  return index;
}

// ---------------------------------------------------------------- respawn bed and beacon

/**
 * Makes a bed the respawn building: the bed that stood there gets its plain
 * picture back. From the panel's button (not quiet) the hero strikes toward it
 * and the walk goes on; the quiet form (a bed built or rebuilt) only sets.
 */
export function setrespawnbuild(index: number, quiet = false): void {
  const u = unitof(1, index) as Rec | undefined;
  const g = world.mapdata;
  if (!u || !g) {
    if (!quiet) frame.inputready = true;
    return;
  }
  const info = g[MD.floorinfo];
  const old = info[FI.respawncell];
  if (typeof old === 'number' && old >= 0) {
    // Only the old cell is remembered, so the building is found through the occupancy table. It
    // may be gone by now, hence the checks on the pair and its kind.
    const pair = g[MD.occupyarr][old];
    if (Array.isArray(pair) && pair[0] === 1) {
      const was = unitof(1, pair[1] as number);
      if (was) port.view.setframe('gp-buildstage1build' + pair[1] + 'bg', String(was[B.sprite]));
    }
  }
  info[FI.respawncell] = u[B.cell] as number;
  // This must come after the old picture is reset: when the same bed is chosen again, it is first
  // made plain and then gets its "h" picture back.
  port.view.setframe('gp-buildstage1build' + index + 'bg', u[B.sprite] + 'h');
  if (quiet) return;
  playstrike(u[B.cell] as number, herocell(), 0, 0);
  turnface.continuewalk();
}

/**
 * Makes the selected building the beacon target. The target is kept as a unit index, not a cell,
 * and is written before renewbeacon is called.
 */
export function activatebeacon(): void {
  const index = bagland.selindex;
  const u = unitof(1, index);
  const g = world.mapdata;
  if (!u || !g) {
    frame.inputready = true;
    return;
  }
  g[MD.floorinfo][FI.beacontarget] = index;
  playstrike(u[B.cell] as number, herocell(), 0, 0);
  renewbeacon();
  turnface.continuewalk();
}

// ---------------------------------------------------------------- switches and channels

export function cycleswitchstate(kind: number, index: number): void {
  const u = unitof(kind, index) as Rec | undefined;
  if (!u) {
    frame.inputready = true;
    return;
  }
  const channel = set(u[B.channelnum]);
  const top = channel ? num(u[B.channelnum]) - 1 : 13;
  const old = num(u[B.target]);
  const state = old + 1 > top ? 0 : old + 1;
  u[B.target] = state;
  if (channel && kind === 1) {
    // The old state is passed along so that the index leaves its former channel list before it
    // joins the new one.
    movechannel(index, state, old);
    const cell = u[B.cell] as number;
    const p = port.view.oncanvas('gp-buildstage1build' + index);
    if (p) {
      port.view.particles({ picture: 'image537', x: p.x, y: p.y, count: 20, stage: 'effectstage' } as any);
      port.view.effect({ picture: 'image517', x: p.x, y: p.y, stage: 'effectstage' } as any);
    }
    port.view.playcellsound(cell, 'deng');
  }
  renewbuildstate(kind, index, state);
  frame.inputready = true;
}

/** A unit's picture by its state: `sprite` + "h" + state, or `sprite` at state 0. */
export function renewbuildstate(kind: number, index: number, state: unknown, stage = 'gp-buildstage'): void {
  const u = world.unitarr[kind]?.[index];
  const sprite = Array.isArray(u) ? u[B.sprite] : undefined;
  if (sprite === undefined) return;
  const n = num(state);
  port.view.setframe(stage + kind + 'build' + index + 'bg', n > 0 ? sprite + 'h' + n : String(sprite));
}

/**
 * Keeps the lists of building indexes per channel. A from of -1 skips the removal, a to of -1 only
 * removes, and a channel without a list is ignored. An index already in the target list is not
 * added twice.
 */
export function movechannel(index: number, to = 0, from = -1): void {
  const lists = buildstandin.beaconarr;
  if (from !== -1 && Array.isArray(lists[from])) {
    const at = lists[from].indexOf(index);
    if (at !== -1) lists[from].splice(at, 1);
  }
  if (to === -1 || !Array.isArray(lists[to])) return;
  if (!lists[to].includes(index)) lists[to].push(index);
}

/**
 * Filters each list down to living channel buildings whose state still equals the list's number,
 * without duplicates. It only drops entries and adds none, and it replaces the arrays, so a
 * reference held from before goes stale.
 */
export function rebuildchannels(): void {
  buildstandin.beaconarr = buildstandin.beaconarr.map((list, n) => {
    const out: number[] = [];
    for (const i of list) {
      const u = unitof(1, i);
      if (u && set(u[B.channelnum]) && num(u[B.target]) === n && !out.includes(i)) out.push(i);
    }
    return out;
  });
}

/** A free dry neighbour of the unit's cell, drawn at random without repeats; -1 none. */
export function findbeaconcell(index: number): number {
  const u = unitof(1, index);
  const g = world.mapdata;
  if (!u || !g) return -1;
  const left = neighbourcells(u[B.cell] as number).filter((c) => c >= 0 && c < g[MD.landarr].length);
  while (left.length > 0) {
    // Each drawn cell is taken out of the list, so the loop ends after at most one try per
    // neighbour.
    const c = left.splice(rnd.logic.between(0, left.length - 1), 1)[0];
    const ground = g[MD.landarr][c];
    if (!isempty(g[MD.occupyarr][c])) continue;
    if (ground === undefined || ground === null) continue;
    if (!isempty(db.buildarr[ground as number]?.[B.liquid])) continue;
    return c;
  }
  return -1;
}

export function registerruins(): void {
  registerhandlers({ activatebeacon, cycleswitchstate, rebuildchannels, findbeaconcell });
}

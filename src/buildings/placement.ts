// Placement and construction: the markers beside the hero where the chosen
// entry may stand, the test of a template on a cell, building there (paying,
// clearing a ruin, then by the template's class changing the ground, putting
// a block, planting a kind-3 thing or raising a building), and the free
// building an item puts down. Building takes no world turn: the hero's action
// ends through `continuewalk` without the world's units acting.
//
// The marker display, a marker tap, the build itself and the quick-build
// preview each draw their own template of the recipe; the data keeps the
// templates of one recipe in one class, so the draws agree on the cells.

import { B, GROUND_BASE } from '../data/buildslots';
import { R } from '../data/buildrecipes';
import { db } from '../data/state';
import { bigsub } from '../frame/bignum';
import { setkbchoose } from '../frame/cursor';
import { registerhandlers } from '../frame/handlerregistry';
import { port } from '../frame/port';
import { onpress } from '../frame/press';
import { rnd } from '../frame/random';
import { frame } from '../frame/state';
import { addthings } from '../bag/gains';
import { removethings } from '../bag/store';
import { inputfree } from '../screens/inputfree';
import { screensface } from '../screens/face';
import { turnface } from '../turn/face';
import { playstrike } from '../world/animation';
import { showcelltip } from '../world/bubbles';
import { ban, removeunit, renewdoing } from '../world/doing';
import { neighbourcells } from '../world/grid';
import { renewground, renewshadow, renewshadowsaround } from '../world/landrules';
import { GD, MD, RES, isempty } from '../world/slots';
import { world } from '../world/state';
import { spawnunit } from '../world/units';
import { herocell } from '../world/unitlookup';
import { checkbuildcost, recipeof } from './buildcost';
import { costfood, costpairs } from './costs';
import { buildingsface } from './face';
import { clearruin } from './mapactions';
import { isliquidcell, templateclass, type TemplateClass } from './templateclass';
import { buildland, buildpanel, getbuildchoice, setbuildchoice } from './state';

const BAR = 'buildclosestage';
const OVERLAY = 'sp-doingstage';
const SLOTS = 24;

function hasground(cell: number): boolean {
  return !isempty(world.mapdata?.[MD.landarr][cell]);
}

/** Nothing stands on the cell (object number 0 is an object); a ruin does not count. */
function isemptycell(cell: number): boolean {
  const g = world.mapdata;
  return !!g && cell >= 0 && cell < g[MD.occupyarr].length && isempty(g[MD.occupyarr][cell]);
}

/** The class test of a cell, without the cost. */
export function cellfits(cls: TemplateClass, cell: number): boolean {
  if (!isemptycell(cell) || !hasground(cell)) return false;
  const liquid = isliquidcell(cell);
  switch (cls) {
    case 'water':
      return liquid;
    case 'liquid':
      // Outside the main world there is no open water to make.
      return !liquid && world.watertile >= 0;
    case 'block':
    case 'ground':
      return true;
    case 'thing':
    case 'building':
      return !liquid;
    default:
      return false;
  }
}

function draw(list: readonly number[]): number {
  return list.length > 0 ? rnd.logic.pick(list) : -1;
}

function templatesof(recipe: unknown[] | undefined): number[] {
  const t = recipe?.[R.templatearr];
  return Array.isArray(t) ? [...(t as number[])] : [];
}

/** The candidates of the recipe in hand, taken from the last choice when none are set. */
function candidates(): number[] {
  if (buildland.candidatearr.length === 0) buildland.candidatearr = templatesof(db.recipearr[getbuildchoice()]);
  return buildland.candidatearr;
}

/** The building key's bubbles at the hero, without sound. */
function tellhero(text: string): void {
  showcelltip(text, herocell(), '');
}

/**
 * Whether the template may stand on the cell and the entry's cost is met;
 * with messages the reason shows at the hero ("text580" cell, "text562" food,
 * "text579" materials).
 */
export function checkplacement(template: number, entry: unknown, cell: number, messages = false): boolean {
  if (!cellfits(templateclass(template), cell)) {
    if (messages) tellhero('text580');
    return false;
  }
  const recipe = recipeof(entry as number | unknown[] | undefined);
  if (!messages) return checkbuildcost(recipe);
  const code = checkbuildcost(recipe, true);
  if (code === 1) tellhero('text562');
  else if (code === 2) tellhero('text579');
  return code === 0;
}

/** Shows the overlay and the markers beside the hero; a template is given for a mercenary. */
export function showplacecells(template?: number, recipe?: number): void {
  const v = port.view;
  const w = world.mapwidth;
  // 1.
  v.setframe(BAR + 'bg1', template !== undefined && template !== -1 ? 'text423' : 'image113');
  // 2.
  for (const [dx, dy] of world.doingarr) v.show('doing' + (dy * w + dx), false);
  v.show('doingother', false);
  const h = herocell();
  v.show(OVERLAY, true);
  if (h >= 0) {
    const s = frame.devicearr.scale;
    v.place(OVERLAY, (h % w) * world.cellsize * s, Math.floor(h / w) * world.cellsize * s);
  }
  // 3.
  let t: number;
  if (template !== undefined && template !== -1) t = template;
  else if (recipe !== undefined && recipe !== -1) {
    buildland.candidatearr = templatesof(db.recipearr[recipe]);
    t = draw(buildland.candidatearr);
  } else t = draw(candidates());
  // 4. East, west, south, north.
  const cls = templateclass(t);
  if (h >= 0) {
    for (const off of [1, -1, w, -w]) {
      const cell = h + off;
      if (!cellfits(cls, cell)) continue;
      v.setframe('doing' + off, ban(cell) ? 'image206' : 'image202');
      v.show('doing' + off, true);
    }
  }
  // 5.
  frame.inputready = true;
}

/** Closes the build menu and enters placement (with the recipe of a quick-bar key). */
export function startplacement(recipe = -1): void {
  const v = port.view;
  const s = frame.sysinfo;
  // 1.
  v.closestage('buildstage');
  showplacecells(undefined, recipe);
  // 2.
  v.show(BAR, true);
  v.setdisabled(BAR + 'close', false);
  // 3.
  if (Number(s?.guide) === 1) screensface.showtutorialhint(5);
  else if (Number(s?.guide) === 0 && Number(s?.teach) === 17) {
    v.setdisabled(BAR + 'close', true);
    screensface.advanceguide(17);
  }
}

/** Leaves placement; the menu is back at alpha 1 whichever way placement ends. */
export function cancelplacement(): void {
  buildland.placingmerc = -1;
  buildland.presetrecipe = -1;
  port.view.show(BAR, false);
  port.view.setalpha('buildstage', 1);
  renewdoing();
  setkbchoose(-1);
}

export function pressplaceclose(): void {
  onpress(BAR + 'close', cancelplacement, { when: () => inputfree(7) });
}

/** The recipe and template of a build: the quick bar's key, the quick build, or the menu's entry. */
function choosebuild(quick: boolean): { recipe: unknown[] | undefined; id: number; template: number } {
  if (buildland.presetrecipe !== -1) {
    const id = buildland.presetrecipe;
    return { recipe: db.recipearr[id], id, template: draw(candidates()) };
  }
  if (quick) {
    const id = getbuildchoice();
    return { recipe: db.recipearr[id], id, template: draw(candidates()) };
  }
  const b = buildpanel;
  const i = b.buildslot === -1 ? undefined : b.buildentrylist[b.buildslot + b.buildpage * SLOTS];
  const entry = i === undefined ? undefined : db.buildentryarr[b.buildtab]?.[i];
  if (entry) return { recipe: entry, id: entry[R.recipeid] as number, template: draw(templatesof(entry)) };
  const id = getbuildchoice();
  buildland.candidatearr = templatesof(db.recipearr[id]);
  return { recipe: db.recipearr[id], id, template: draw(buildland.candidatearr) };
}

/** Builds at the cell; quick builds the last choice (the quick-build drag). */
export function buildat(cell: number, quick = false, _land = 'gp-landstage'): void {
  const v = port.view;
  // 1.
  frame.inputready = false;
  const { recipe, id, template } = choosebuild(quick);
  const cost = recipe?.[R.cost];
  if (template === -1) {
    // A choice without templates builds nothing.
    frame.inputready = true;
    return endbuild();
  }
  // 2.
  const fits = checkplacement(template, recipe, cell);
  // 3.
  if (!Array.isArray(cost) || !checkbuildcost(recipe)) {
    v.show(BAR, false);
    renewdoing();
    tellhero('text579');
    frame.inputready = true;
    return endbuild();
  }
  // 4.
  if (!fits) {
    frame.inputready = true;
    return endbuild();
  }
  // 5.1
  if (buildland.presetrecipe !== -1) setbuildchoice(buildland.presetrecipe);
  else if (!quick) setbuildchoice(id);
  // 5.2
  const res = world.gamedata![GD.resarr];
  res[RES.food] = bigsub(res[RES.food] ?? 0, costfood(cost), true);
  removethings(costpairs(cost));
  // 5.3 Clearing the ruin refunds it and takes no turn.
  clearruin(cell);
  // 5.4
  const g = world.mapdata!;
  const cls = templateclass(template);
  if (cls === 'liquid' || cls === 'ground' || (cls === 'block' && isliquidcell(cell)))
    changeground(cell, template, cls);
  else if (cls === 'block') {
    g[MD.occupyarr][cell] = template - 2000;
    renewshadow(cell);
  } else if (cls === 'thing') spawnunit(3, template, cell);
  else {
    for (const task of [4, 6, 7, 9, 12]) screensface.addtaskprogress(task, template);
    const achievements = world.gamedata?.[GD.achievearr];
    const count = Array.isArray(achievements) ? achievements.length : 0;
    for (let a = 0; a < count; a++) screensface.addachievebuild(a, template);
    const index = spawnunit(1, template, cell);
    removeunit(1, index, true);
    if (!isempty(db.buildarr[template]?.[B.channelnum])) buildingsface.movechannel(index, 0);
  }
  // 5.5
  const s = frame.sysinfo;
  if (Number(s?.guide) === 0) screensface.showtutorialhint(10);
  renewdoing();
  screensface.renewhud();
  renewshadowsaround(cell);
  v.show(BAR, false);
  playstrike(cell, herocell(), 0, 0);
  turnface.continuewalk();
  if (Number(s?.guide) === 0 && Number(s?.teach) === 18) screensface.advanceguide(18);
  endbuild();
}

/** 7. Whatever the outcome. */
function endbuild(): void {
  port.view.setalpha('buildstage', 1);
  buildland.presetrecipe = -1;
}

function shorevariant(): number {
  return world.shorevariantarr.length > 0 ? rnd.logic.pick(world.shorevariantarr) : 0;
}

/** The ground change of a build: water on land, or ground filling water. */
function changeground(cell: number, template: number, cls: TemplateClass): void {
  const g = world.mapdata!;
  const land = g[MD.landarr];
  const w = world.mapwidth;
  const old = land[cell];
  // 6.1 The old ground's block gives its drops back.
  const drops = typeof old === 'number' ? db.buildarr[old + 2000]?.[B.droparr] : undefined;
  if (Array.isArray(drops)) {
    const list = structuredClone(drops).filter((e: unknown) => Array.isArray(e));
    if (list.length > 0) addthings(list, cell);
  }
  let tile: number;
  const below = cell + w;
  if (cls === 'liquid') {
    // 6.3
    tile = isliquidcell(cell - w) ? world.watertile + shorevariant() : world.watertile;
    if (isliquidcell(below)) {
      land[below] = world.watertile + shorevariant();
      renewground(below);
    }
  } else {
    // 6.2
    tile = template - (cls === 'ground' ? GROUND_BASE : 2000);
    if (isliquidcell(below)) {
      land[below] = world.watertile;
      renewground(below);
    }
  }
  // 6.4
  land[cell] = tile;
  renewground(cell);
}

/** Puts a random template of the recipe beside the hero at no cost; the cell, or -1. */
export function placebuildfree(recipe: number): number {
  const templates = templatesof(db.recipearr[recipe]);
  if (templates.length === 0) return -1;
  // 1. Only a plain building is put down this way.
  const template = rnd.logic.pick(templates);
  if (templateclass(template) !== 'building') return -1;
  const g = world.mapdata;
  const h = herocell();
  if (!g || h < 0) return -1;
  // 2. The eight neighbours in random order.
  const rest = neighbourcells(h);
  let cell = -1;
  while (rest.length > 0) {
    const c = rnd.logic.pick(rest);
    rest.splice(rest.indexOf(c), 1);
    if (isempty(g[MD.ruinarr][c]) && isemptycell(c) && hasground(c) && !isliquidcell(c)) {
      cell = c;
      break;
    }
  }
  if (cell === -1) return -1;
  // 3.
  clearruin(cell);
  const index = spawnunit(1, template, cell);
  removeunit(1, index, true);
  playstrike(cell, h, 0, 0);
  return cell;
}

export function registerplacement(): void {
  registerhandlers({
    startplacement,
    showplacecells,
    checkplacement,
    buildat,
    pressplaceclose,
    cancelplacement,
    placebuildfree,
  });
}

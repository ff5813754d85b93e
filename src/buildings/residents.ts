// Houses and farms and their one resident each: the recruit stage, the
// recruiting and moving of villagers, the farm's own young animals, the
// resident leaving the map and coming back, dismissal, stepping aside, and
// the villagers' chatter.

import { bigcmp, bigsub, decodenum } from '../frame/bignum';
import { pushevent } from '../frame/events';
import { callhandler, registerhandlers } from '../frame/handlerregistry';
import { onpress } from '../frame/press';
import { port } from '../frame/port';
import { rnd } from '../frame/random';
import { frame } from '../frame/state';
import { shortennumber } from '../frame/numberrules';
import { B } from '../data/buildslots';
import { db } from '../data/state';
import { bagface } from '../bag/face';
import { bagland } from '../bag/state';
import { screensface } from '../screens/face';
import { turnface } from '../turn/face';
import { turn } from '../turn/state';
import { showcelltip } from '../world/bubbles';
import { renewdoing } from '../world/doing';
import { cellof, cellsinreach, cellx, celly, isfreecell, isfreedrycell, neighbourcells } from '../world/grid';
import { GD, MD, RES, isempty, type Unit } from '../world/slots';
import { world } from '../world/state';
import { spawnunit } from '../world/units';
import { destroyunitsprites } from '../world/unitview';
import { unitof } from '../world/unitlookup';
import { buildingsface } from './face';
import { village } from './state';

const S = 'GetNpcstage';
/** Experience points a recruit costs, and a move from one house to another. */
export const RECRUITPRICE = 20;
export const MOVEPRICE = 10;
const VILLAGEHOUSE = 1029;

const res = () => world.gamedata?.[GD.resarr] as unknown[] | undefined;
const exp = () => (isempty(res()?.[RES.playerexp]) ? 0 : decodenum(res()![RES.playerexp]));
const selected = (): [number, number] => [bagland.selkind, bagland.selindex];
const linked = (u: Unit | undefined) => typeof u?.[B.homelink] === 'number' && u[B.homelink] !== -1;
const figure = (kind: number, index: number) => 'gp-buildstage' + kind + 'build' + index + 'bg';

/** Draws cells of the list at random, without repeats, until one passes; -1 when none does. */
export function drawcell(cells: readonly number[], ok: (c: number) => boolean): number {
  const left = [...cells];
  while (left.length > 0) {
    const i = rnd.logic.between(0, left.length - 1);
    const c = left[i];
    left.splice(i, 1);
    if (ok(c)) return c;
  }
  return -1;
}

/** Free to arrive on: no object, ground, not liquid (and, unless allowed, no ruin). */
function arrival(c: number, ruinok = false): boolean {
  const g = world.mapdata;
  if (!g || !isfreedrycell(c, g)) return false;
  return ruinok || isempty(g[MD.ruinarr][c]);
}

/** Breaks a house-resident link: a partner off the map is deleted, else it loses its link and its "h" picture. */
export function unlinkresident(kind: number, index: number): void {
  const u = world.unitarr[kind]?.[index];
  if (!Array.isArray(u)) return;
  const link = u[B.homelink];
  if (typeof link !== 'number' || link < 0) return;
  const partner = world.unitarr[kind]?.[link];
  if (!Array.isArray(partner)) return;
  if (partner[B.cell] === -1) delete world.unitarr[kind][link];
  else {
    partner[B.homelink] = -1;
    if (partner[B.sprite] !== undefined) port.view.setframe(figure(kind, link), String(partner[B.sprite]));
  }
}

// --- the recruit stage ---

/** Opens the recruit stage for the selected house or farm. */
export function opengetnpc(): void {
  const house = unitof(...selected());
  const list = [...((house?.[B.choicearr] as number[] | undefined) ?? [])];
  if (house && house[B.buildid] === VILLAGEHOUSE) {
    if (!list.includes(1702) && db.buildunlockarr.includes(9998)) list.push(1702);
    if (!list.includes(1746) && db.buildunlockarr.includes(9997)) list.push(1746);
  }
  village.candidatearr = list;
  setupgetnpc();
  port.view.openstage(S);
  port.view.playsound('open');
}

const isfarm = () => !isempty(unitof(...selected())?.[B.foodstock]);

/** The stage's title, yes button and price row by house or farm, the living candidates, a random first one. */
export function setupgetnpc(): void {
  const v = port.view;
  const farm = isfarm();
  v.setframe(S + 'bg4', farm ? 'text412' : 'text402');
  v.setframe(S + 'yesbutton', farm ? 'button329' : 'button259');
  v.setframe(S + 'yesbuttonmid', farm ? 'button330' : 'button260');
  v.show(S + 'heroinfo2', !farm);
  v.show(S + 'heroinfo2num', !farm);
  const living: number[] = [];
  for (const u of world.unitarr[1] ?? []) {
    const id = Array.isArray(u) ? u[B.buildid] : undefined;
    if (typeof id !== 'number' || id < 1700 || id > 1799) continue;
    const at = village.candidatearr.indexOf(id);
    if (at >= 0 && !living.includes(at)) living.push(at);
  }
  village.livingcandidatearr = living;
  showcandidate(rnd.logic.between(0, Math.max(0, village.candidatearr.length - 1)));
}

/** The price of the shown candidate: a move when its type already lives in the village. */
export function candidateprice(n = village.candidateindex): number {
  return village.livingcandidatearr.includes(n) ? MOVEPRICE : RECRUITPRICE;
}

/** Shows candidate n (-1: the next one, wrapping). */
export function showcandidate(n = -1): void {
  const v = port.view;
  const count = village.candidatearr.length;
  if (n === -1) n = count > 0 ? (village.candidateindex + 1) % count : 0;
  village.candidateindex = n;
  const id = village.candidatearr[n];
  v.setframe(S + 'hero', 'build' + id);
  v.setframe(S + 'heroname', 'build' + id + 'n1');
  v.show(S + 'yes', true);
  v.show(S + 'movehouse', false);
  if (isfarm()) {
    v.show(S + 'heroinfo', false);
    v.setdisabled(S + 'yes', false);
    return;
  }
  v.show(S + 'heroinfo', true);
  v.setframe(S + 'heroinfo', 'build' + id + (v.framesize('build' + id + 'a0') ? 'a0' : 'a'));
  const moving = village.livingcandidatearr.includes(n);
  if (moving) {
    v.show(S + 'yes', false);
    v.show(S + 'movehouse', true);
  }
  const price = candidateprice(n);
  const afford = bigcmp(exp(), price) >= 0;
  v.shownumber(S + 'heroinfo2num', shortennumber(price) + '(' + shortennumber(exp()) + ')', undefined, {
    digits: 10,
    redinparens: !afford,
  });
  v.setdisabled(S + 'yes', !afford);
  v.setdisabled(S + 'movehouse', !afford);
}

function closegetnpc(): void {
  callhandler('setkbchoose', -1);
  port.view.closestage(S);
}

export function pressgetnpcrnd(): void {
  onpress(S + 'rnd', () => showcandidate(), { enabled: false });
}

export function pressgetnpcyes(): void {
  if (!port.view.shown(S + 'yes')) return;
  onpress(S + 'yes', () => {
    closegetnpc();
    recruitresident();
  });
}

export function pressgetnpcmove(): void {
  if (!port.view.shown(S + 'movehouse')) return;
  onpress(S + 'movehouse', () => {
    closegetnpc();
    movehouse();
  });
}

export function pressgetnpcclose(): void {
  onpress(
    S + 'close',
    () => {
      closegetnpc();
      turnface.continuewalk();
    },
    { enabled: false },
  );
}

// --- recruiting and moving ---

/** The cell a resident of the house arrives on; -1 for none. */
function arrivalcell(house: number, fromstage: boolean): number {
  const h = world.unitarr[1]?.[house];
  if (!Array.isArray(h)) return -1;
  const hc = h[B.cell];
  if (fromstage && !isempty(h[B.foodstock])) {
    // A farm prefers the cell behind it as seen from the hero.
    const hero = unitof(0, 0);
    if (hero) {
      const x = 2 * cellx(hc) - cellx(hero[B.cell]);
      const y = 2 * celly(hc) - celly(hero[B.cell]);
      const w = world.mapwidth;
      if (x >= 0 && y >= 0 && x < w && y < w) {
        const c = cellof(x, y);
        if (isfreedrycell(c)) return c;
      }
    }
  }
  return drawcell(neighbourcells(hc), (c) => arrival(c));
}

function link(house: number, resident: number): void {
  (world.unitarr[1][house] as Unit)[B.homelink] = resident;
  (world.unitarr[1][resident] as Unit)[B.homelink] = house;
}

/**
 * Brings a resident into a house: the shown candidate of the stage (paid in
 * experience for a villager house, free for a farm), or the farm's own young
 * animal (a given candidate, drawn through the event queue).
 */
export function recruitresident(moving = false, house = -1, candidate = -1): void {
  const given = candidate !== -1;
  if (house === -1) house = bagland.selindex;
  const h = world.unitarr[1]?.[house];
  if (!Array.isArray(h)) {
    if (!given) turnface.continuewalk();
    return;
  }
  const paid = !given && isempty(h[B.foodstock]);
  const cell = arrivalcell(house, !given);
  if (cell === -1) {
    showcelltip('text537', h[B.cell], '');
    if (!given) turnface.continuewalk();
    return;
  }
  const houselevel = isempty(h[B.level]) ? -1 : Number(decodenum(h[B.level]));
  if (given) {
    const i = spawnunit(1, candidate, cell, false, -1, false, houselevel);
    link(house, i);
    pushevent(['buildnew', 1, i, cell, true]);
    return;
  }
  const type = village.candidatearr[village.candidateindex];
  let level = houselevel;
  if (paid) {
    const r = res()!;
    r[RES.playerexp] = bigsub(exp(), moving ? MOVEPRICE : RECRUITPRICE, true);
    const recruited = world.gamedata![GD.recruitarr] as number[];
    if (!recruited.includes(type)) {
      recruited.push(type);
      screensface.addachieveprogress(3, recruited.length);
      screensface.addachieveprogress(4, recruited.length);
    }
    level = -1;
  }
  const i = spawnunit(1, type, cell, true, -1, false, level);
  port.view.popinunit({ kind: 1, index: i }, cell);
  link(house, i);
  port.view.setframe(figure(1, house), h[B.sprite] + 'h');
  renewdoing();
  screensface.renewhud();
  bagface.selectunit(1, house);
  turnface.continuewalk();
}

/**
 * The shown candidate's villager moves into the selected house: the cell is
 * found first, and only then is the old one taken off the map and paid for.
 */
export function movehouse(): void {
  const type = village.candidatearr[village.candidateindex];
  const table = world.unitarr[1] ?? [];
  const old = table.findIndex((u) => Array.isArray(u) && u[B.buildid] === type);
  const house = bagland.selindex;
  if (old === -1 || !Array.isArray(table[house])) return turnface.continuewalk();
  const cell = arrivalcell(house, true);
  if (cell === -1) {
    showcelltip('text537', (table[house] as Unit)[B.cell], '');
    return turnface.continuewalk();
  }
  const u = table[old] as Unit;
  unlinkresident(1, old);
  const at = u[B.cell];
  const g = world.mapdata;
  if (g && typeof at === 'number' && at >= 0) g[MD.occupyarr][at] = undefined;
  table[old] = null;
  destroyunitsprites(1, old);
  // The arrival cell was free a moment ago and still is: nothing moved in between.
  recruitresident(true);
}

/** The unit turn drew the farm's chance: a farm without a resident brings out its chosen young animal. */
export function spawnresident(kind: number, index: number): void {
  const u = world.unitarr[kind]?.[index];
  if (kind !== 1 || !Array.isArray(u) || linked(u)) return;
  const choice = (u[B.choicearr] as number[] | undefined)?.[Number(u[B.target])];
  if (typeof choice !== 'number') return;
  recruitresident(false, index, choice);
}

/** The farm's next chosen young animal; the dialog is drawn again and stays open. */
export function cyclefarmchoice(kind: number, index: number): void {
  const u = world.unitarr[kind]?.[index];
  const list = Array.isArray(u) ? (u[B.choicearr] as number[] | undefined) : undefined;
  if (u && list && list.length > 0) u[B.target] = (Number(u[B.target] ?? -1) + 1) % list.length;
  callhandler('openconfirm', 'changewu');
  frame.inputready = true;
}

// --- off the map and back, dismissal ---

/** The house's resident comes back onto a free neighbour of the house. */
export function placeresident(kind: number, house: number): void {
  const h = world.unitarr[1]?.[house];
  const r = Array.isArray(h) ? h[B.homelink] : -1;
  const u = typeof r === 'number' && r >= 0 ? world.unitarr[kind]?.[r] : undefined;
  if (Array.isArray(h) && Array.isArray(u)) {
    const cell = drawcell(neighbourcells(h[B.cell]), (c) => arrival(c, true));
    if (cell === -1) showcelltip('text537', h[B.cell], '');
    else {
      u[B.cell] = cell;
      world.mapdata![MD.occupyarr][cell] = [kind, r as number];
      port.view.makeunit({ kind, index: r as number }, cell, { dropin: true });
      showcelltip('text558', cell, '');
    }
  }
  turnface.continuewalk();
}

/** The unit leaves the map; its record and house link stay, so the house can place it again. */
export function leavemap(kind: number, index: number): void {
  const u = world.unitarr[kind]?.[index];
  if (Array.isArray(u)) {
    const cell = u[B.cell];
    u[B.cell] = -1;
    if (typeof cell === 'number' && cell >= 0) world.mapdata![MD.occupyarr][cell] = undefined;
    buildingsface.fadeoutunit(kind, index, cell, 'text559', 'gp-buildstage', (k, i) => destroyunitsprites(k, i));
  }
  turnface.continuewalk();
}

/** The unit is sent away for good. */
export function dismissunit(kind: number, index: number): void {
  const u = world.unitarr[kind]?.[index];
  if (Array.isArray(u)) {
    unlinkresident(kind, index);
    const cell = u[B.cell];
    if (typeof cell === 'number' && cell >= 0) world.mapdata![MD.occupyarr][cell] = undefined;
    world.unitarr[kind][index] = null;
    const text = isempty(u[B.role]) ? '' : u[B.role] === 3 ? 'text576' : 'text536';
    buildingsface.fadeoutunit(kind, index, cell, text, 'gp-buildstage', (k, i) => destroyunitsprites(k, i));
    screensface.renewhud();
  }
  turnface.continuewalk();
}

/** A unit in the hero's way steps onto a free neighbour (a mercenary onto a road too), or swaps with the hero. */
export function stepaside(kind: number, index: number, swap = false): void {
  const u = world.unitarr[kind]?.[index];
  if (!Array.isArray(u)) {
    frame.inputready = true;
    return;
  }
  const merc = u[B.role] === 3;
  const cells = cellsinreach(u[B.cell], 0).filter((c) => isfreecell(c, !merc));
  if (cells.length > 0) {
    const to = cells[rnd.logic.between(0, cells.length - 1)];
    turnface.moveunit(u[B.cell], to, kind, index);
    bagface.selectunit(0, 0);
  } else if (swap) turnface.swapunits(0, index, 0, kind);
  else frame.inputready = true;
}

// --- chatter ---

/** How long automatic chatter rests, in frames. */
const CHATTERREST = 200;

/** A villager's line: the button always speaks; the info panel only while the village is young and the last line rested. */
export function saychatter(kind: number, index: number, auto = false): void {
  const u = world.unitarr[kind]?.[index];
  if (!Array.isArray(u)) return;
  let text: string;
  if (u[B.buildid] === 1754) text = 'text592';
  else {
    if (auto) {
      if (!(bigcmp(turn.powerrating as never, 20) < 0 && village.chattercool === -1)) return;
      village.chattercool = 0;
    }
    text = 'text' + (210 + village.chatterline);
    village.chatterline = (village.chatterline + 1) % 10;
  }
  showcelltip(text, u[B.cell], '', 0, 16, 200);
}

/** Once a frame: the automatic chatter's rest counts up and ends. */
export function tickchatter(): void {
  if (village.chattercool === -1) return;
  village.chattercool += 1;
  if (village.chattercool > CHATTERREST) village.chattercool = -1;
}

export function registerresidents(): void {
  registerhandlers({
    opengetnpc,
    pressgetnpcrnd,
    pressgetnpcyes,
    pressgetnpcmove,
    pressgetnpcclose,
    placeresident,
    leavemap,
    dismissunit,
    saychatter,
    tickchatter,
    cyclefarmchoice,
  });
}

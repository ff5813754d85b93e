// The lobby: a 7 x 7 room where the own hero stands among the heroes of the
// other players there. The own record goes up once on entering; the poll
// (server.ts) sends the heartbeat and asks for the list, whose diff makes,
// walks and removes the other players' figures. Figures are display objects
// by name: "barplayer" + id in "barherostage", the own "barplayerown".

import { port } from '../frame/port';
import { frame, route } from '../frame/state';
import { callhandler as h, hashandler } from '../frame/handlerregistry';
import { decodenum } from '../frame/bignum';
import { countshortglyphs } from '../frame/numberrules';
import { clearbarroad } from '../frame/input/path';
import { db } from '../data/state';
import { I } from '../data/itemslots';
import { B } from '../data/buildslots';
import type { Unit } from '../data/recordtypes';
import { turn } from '../turn/state';
import { world } from '../world/state';
import { facetarget, playhop, resetrig } from '../world/animation';
import { barexit } from './lobbytables';
import { online } from './state';
import { checklobbylist, checklobbyrecord, type ListCell } from './peer';
import { sendrequest, serverurl } from './server';
import { paths } from './protocol';

/** The own cell on entering: the right end of row 1. */
export const BARSTART = 2 * 7 - 1;
/** The outfit item whose wear picture a fresh figure shows. */
const BAREOUTFIT = 10000;

const v = () => port.view;
const s = () => frame.devicearr.scale;
const cs = () => world.cellsize;

/** Which room is shown: the web bar's figures and markers carry its prefix. */
export function roomprefix(): 'bar' | 'webbar' {
  return v().shown('webbarstage') ? 'webbar' : 'bar';
}

/** The own marker of the shown room. */
function ownmarker(): string {
  return roomprefix() + 'playerownquan';
}

/** Whether the own marker is shown (no own step is under way). */
export function ownmarkershown(): boolean {
  return v().shown(ownmarker());
}

/** The furniture on a cell of the shown room (web bar: 1 for a listed player), or undefined. */
function thingon(cell: number): number | undefined {
  const t = roomprefix() === 'webbar' ? online.webbarcellarr : online.barcellarr;
  const x = t[cell];
  return x === undefined || x === null || (x as unknown) === '' || x === 0 ? undefined : Number(x);
}

// ---------------------------------------------------------------- the grid

/** Whether a cell is a grid neighbour of the own cell (side g). */
export function isbarneighbour(c: number, own = online.barcell, g = online.bargridsize): boolean {
  if (c === own + 1 && (own + 1) % g !== 0) return true;
  if (c === own - 1 && own % g !== 0) return true;
  if (c === own + g && own < g * (g - 1)) return true;
  if (c === own - g && own >= g) return true;
  return false;
}

/** A world step (plus or minus 1, plus or minus the map's width) as a step on the room's grid. */
export function barstep(step: number, g = online.bargridsize): number {
  if (step === world.mapwidth) return g;
  if (step === -world.mapwidth) return -g;
  return step;
}

/** The cell of the shown room under a canvas point: the first floor picture that holds it; -1 none. */
export function barcellat(point: { x: number; y: number }, room: 'bar' | 'webbar' = roomprefix()): number {
  const origin = v().position(room + 'bgstage') ?? { x: 0, y: 0 };
  const px = point.x - origin.x;
  const py = point.y - origin.y;
  const cell = cs() * s();
  const g = online.bargridsize;
  for (let c = 0; c < g * g; c++) {
    const land = room + 'stageland' + c;
    const at = v().position(land) ?? { x: ((c % g) + 0.5) * cell, y: (Math.floor(c / g) + 0.5) * cell };
    const w = (v().framesize(v().frameof(land))?.w ?? cs()) * s();
    if (Math.abs(px - at.x) <= w / 2 && Math.abs(py - (at.y - 10 * s())) <= cell / 2) return c;
  }
  return -1;
}

// ---------------------------------------------------------------- entering and leaving

/** The own lobby record: four outfit ids, hp, attack, attack type, guard and the own id. */
export function ownbarrecord(u: Unit | undefined = world.unitarr[0]?.[0] ?? undefined): string[] {
  const outfit = Array.isArray(u?.[B.buildid]) ? (u[B.buildid] as unknown[]) : [];
  const n = (x: unknown) => String(decodenum(x));
  return [
    ...[0, 1, 2, 3].map((k) => (Number.isInteger(outfit[k]) ? String(outfit[k]) : '')),
    n(u?.[B.hp]),
    n(u?.[B.atk]),
    String(Number(u?.[B.atktype] ?? 0)),
    n(u?.[B.guard]),
    String(frame.sysinfo?.soid ?? ''),
  ];
}

export function enterbar(): void {
  // 1., 2.
  const record = ownbarrecord();
  const id = String(frame.sysinfo?.soid ?? '');
  sendrequest(
    serverurl(paths.lobbyrecord(frame.homefolder), [
      ['dat', record.join(',')],
      ['id', id],
    ]),
  );
  // 3.
  resetbar();
  // 4.
  drawbargear(record, 'own');
  online.barcell = BARSTART;
  placebarplayer(BARSTART, 'barplayerown', true);
  // 5.
  v().show('infostage', false);
  v().openstage('barstage');
  v().playsound('open');
}

/** The exit or the back key. */
export function leavebar(): void {
  v().closestage('barstage');
  v().playsound('open');
  resetbar();
  h('selectunit', 0, 0);
  clearbarroad(-1);
  route.tapcell = route.walktarget = -1;
}

/** A fresh visit: no other players, the counters at 0, their figures gone. */
export function resetbar(): void {
  online.barplayerarr.clear();
  online.barvisit += 1;
  online.barlifepollnum = 0;
  online.barlistpollnum = 0;
  online.barchangewait = 0;
  if (v().exists('barherostage')) v().destroy('barherostage');
  v().makecontainer('barherostage', 'barbgstage');
}

// ---------------------------------------------------------------- taps and keys

/** A tap on the lobby; whether it was used (else it goes to the room's tap-to-walk). */
export function tapbar(point: { x: number; y: number }): boolean {
  const c = barcellat(point, 'bar');
  if (c < 0) return false;
  // 1.
  const thing = thingon(c);
  if (thing !== undefined) {
    if (thing === barexit) {
      leavebar();
      return true;
    }
    return isbarneighbour(c);
  }
  // 2.
  if (c === online.barcell) {
    if (hashandler('opentalk')) h('opentalk');
    return true;
  }
  // 3.
  if (ownmarkershown() && isbarneighbour(c)) {
    ownstep(c);
    return true;
  }
  return false;
}

/** The own figure steps to a neighbour cell; the heartbeat with it goes out on the next tick. */
function ownstep(c: number): void {
  walkbarplayer(c, online.barcell);
  online.barcell = c;
  online.barlifepollnum = online.barlifepolltime;
}

/** The target of a key step on the grid, or -1 when it would leave it. */
export function keytarget(step: number): number {
  const st = barstep(step);
  const target = online.barcell + st;
  return isbarneighbour(target) ? target : -1;
}

/** A direction key in the lobby: a step onto a free cell; input is given back in every case. */
export function keymovebar(step: number): void {
  if (ownmarkershown()) {
    const target = keytarget(step);
    if (target >= 0 && thingon(target) === undefined) ownstep(target);
  }
  frame.inputready = true;
}

// ---------------------------------------------------------------- figures

/** One step of a figure ("own" or a player's id) from a cell to a neighbour. */
export function walkbarplayer(cell: number, from: number, player: string | number = 'own'): void {
  const room = roomprefix();
  const prefix = room + 'player' + player;
  const own = player === 'own';
  const ms = turn.stepdelay;
  // 1.
  if (own) {
    v().playsound('shortwalk');
    v().show(ownmarker(), false);
    v().show('infostage', false);
    online.barcell = cell;
    online.barlifepollnum = online.barlifepolltime;
  }
  // 2.
  if (v().exists(prefix + 'by0')) {
    facetarget(cell, from, prefix, 0);
    playhop(prefix, ms);
  }
  // 3., 4.
  const at = cellpoint(cell);
  const moved = v().tween({ targets: [prefix], to: at, duration: ms, done: () => endstep(prefix, cell, own, room) });
  if (!moved) endstep(prefix, cell, own, room);
}

/** A cell's top-left corner on the room's grid, in canvas pixels. */
function cellpoint(cell: number): { x: number; y: number } {
  const g = online.bargridsize;
  return { x: (cell % g) * cs() * s(), y: Math.floor(cell / g) * cs() * s() };
}

function endstep(prefix: string, cell: number, own: boolean, room: 'bar' | 'webbar'): void {
  resetrig(prefix);
  if (!own) return;
  placemarker(cell, room);
  if (route.walkpath.length === 0) return;
  clearbarroad(cell);
  const next = route.walkpath[0];
  if (next === undefined) return;
  const t = room === 'webbar' ? online.webbarcellarr : online.barcellarr;
  const blocked = t[next] !== undefined && t[next] !== null && (t[next] as unknown) !== 0;
  if (blocked || !isbarneighbour(next, cell)) {
    clearbarroad(-1);
    route.tapcell = route.walktarget = -1;
    return;
  }
  walkbarplayer(next, online.barcell);
}

/** The own marker at the bottom centre of a cell: "image208" on the last row, else "image207". */
export function placemarker(cell: number, room: 'bar' | 'webbar' = roomprefix()): void {
  const g = online.bargridsize;
  const m = room + 'playerownquan';
  const at = cellpoint(cell);
  v().setframe(m, Math.floor(cell / g) === g - 1 ? 'image208' : 'image207');
  v().place(m, at.x + 25 * s(), at.y + 50 * s());
  v().show(m, true);
}

/** A figure's container to its cell; with own the room's marker goes with it. */
export function placebarplayer(cell: number, figure: string, own = false): void {
  const at = cellpoint(cell);
  v().place(figure, at.x, at.y);
  if (own) placemarker(cell, figure.startsWith('webbar') ? 'webbar' : 'bar');
}

/** The parts of a figure: four outfit layers and the hands (fixed to the screen, as the rooms are). */
export function makefigureparts(figure: string, face = false): void {
  const wear = wearof(BAREOUTFIT) || 'aface100';
  if (face) {
    v().makeimage(figure + 'bg', 'aface100', figure, 0, 0, undefined, true);
    v().show(figure + 'bg', false);
  }
  for (let k = 0; k < 4; k++) v().makeimage(figure + 'by' + k, wear, figure, 0, 0, undefined, true);
  v().makeimage(figure + 'aleft', 'aleft', figure, 0, 0, undefined, true);
  v().makeimage(figure + 'aright', 'aright', figure, 0, 0, undefined, true);
}

/** The HP, attack and guard badges of a figure. */
export function makefigurebadges(figure: string, hp = true, atk = true, guard = true): void {
  if (hp) {
    v().makeimage(figure + 'bg2', 'image145a1', figure, 0, 0, undefined, true);
    v().makedigits(figure + 'bg2num', figure, 13 * s(), 54 * s(), 4, true);
  }
  if (atk) {
    v().makeimage(figure + 'bg4', 'image145a1', figure, 0, 0, undefined, true);
    v().makedigits(figure + 'bg4num', figure, 13 * s(), 46 * s(), 4, true);
  }
  if (guard) v().makeimage(figure + 'bg56', 'image276', figure, 8 * s(), 18 * s(), undefined, true);
}

/** Another player's figure from its record, at its cell. */
export function makebarplayer(id: string): void {
  removebarplayer(id);
  const p = online.barplayerarr.get(id);
  if (!p?.record) return;
  const figure = 'barplayer' + id;
  v().makecontainer(figure, 'barherostage');
  makefigureparts(figure);
  makefigurebadges(figure);
  drawbargear(p.record, id);
  placebarplayer(p.cell, figure);
}

/** A player's figure goes. */
export function removebarplayer(id: string): void {
  const figure = 'barplayer' + id;
  if (v().exists(figure)) v().destroy(figure);
}

/** The wear picture of an outfit item, "" for none. */
function wearof(id: unknown): string {
  const n = Number(id);
  const pic = String(id) === '' || !Number.isInteger(n) ? undefined : db.itemarr[n]?.[I.wearpic];
  return typeof pic === 'string' ? pic : '';
}

/** A figure's outfit layers and badges from a lobby record. */
export function drawbargear(record: readonly string[], player: string | number = 'own'): void {
  const figure = 'barplayer' + player;
  for (let k = 0; k < 4; k++) {
    const wear = wearof(record[k]);
    v().show(figure + 'by' + k, wear !== '');
    if (wear !== '') v().setframe(figure + 'by' + k, wear);
  }
  drawhpbadge(record[4], figure);
  drawatkbadge(record[5], Number(record[6]), figure);
  drawguardbadge(record[7], figure);
}

/** A value as a whole number: hidden forms decoded, texts read. */
function plain(value: unknown): number | bigint {
  if (Array.isArray(value)) return decodenum(value);
  const n = Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

export function drawhpbadge(value: unknown, figure: string): void {
  const n = plain(value);
  v().shownumber(figure + 'bg2num', n, '', { leftalign: true });
  v().setframe(figure + 'bg2', 'image145a' + countshortglyphs(n));
}

export function drawatkbadge(value: unknown, type: number, figure: string): void {
  const n = plain(value);
  v().shownumber(figure + 'bg4num', n, '', { leftalign: true });
  const pic = db.atktypearr[type]?.[2] ?? 0;
  v().setframe(figure + 'bg4', 'image' + String(pic) + 'a' + countshortglyphs(n));
}

export function drawguardbadge(value: unknown, figure: string): void {
  const n = Math.min(10, Number(plain(value)));
  v().show(figure + 'bg56', n > 0);
  if (n > 0) v().setframe(figure + 'bg56', 'image' + (275 + n));
}

// ---------------------------------------------------------------- the replies

/** A "p" reply: the record of a player still listed becomes its figure; its cell stays. */
export function updatebarplayer(text: string, askedid?: string): void {
  const fields = typeof text === 'string' ? text.split(',') : [];
  const id = askedid ?? fields[fields.length - 1] ?? '';
  const record = checklobbyrecord(text, id);
  const p = online.barplayerarr.get(id);
  if (!record || !p) return;
  p.record = record;
  makebarplayer(id);
}

/** What a list changes: records to fetch, figures to walk, players gone, players new. */
export interface BarListDiff {
  fetch: string[];
  walk: { id: string; from: number; to: number }[];
  remove: string[];
  add: { id: string; cell: number }[];
}

/**
 * The diff of a list against the players known: the own id and repeats
 * skipped; a known player listed "c", or still without a record, is fetched;
 * a known player on another cell walks there (when it has a figure); a new
 * player with a cell is added and fetched, one listed "c" ignored; the known
 * players not named are removed.
 */
export function diffbarlist(
  known: ReadonlyMap<string, { cell: number; record?: unknown }>,
  entries: readonly { id: string; cell: ListCell }[],
  ownid: string,
): BarListDiff {
  const d: BarListDiff = { fetch: [], walk: [], remove: [], add: [] };
  const met = new Set<string>([ownid]);
  for (const { id, cell } of entries) {
    if (met.has(id)) continue;
    met.add(id);
    const p = known.get(id);
    if (p) {
      if (cell === 'c' || !p.record) d.fetch.push(id);
      if (cell !== 'c' && cell !== p.cell) {
        if (p.record) d.walk.push({ id, from: p.cell, to: cell });
        else d.add.push({ id, cell });
      }
    } else if (cell !== 'c') {
      d.add.push({ id, cell });
      d.fetch.push(id);
    }
  }
  for (const id of known.keys()) if (!met.has(id)) d.remove.push(id);
  return d;
}

/** Applies a diff to the players known, without drawing; the walks and removals for the screen. */
export function applybarlist(list: unknown, ownid = String(frame.sysinfo?.soid ?? '')): BarListDiff {
  const d = diffbarlist(online.barplayerarr, checklobbylist(list), ownid);
  for (const { id, cell } of d.add) {
    const p = online.barplayerarr.get(id);
    if (p) p.cell = cell;
    else online.barplayerarr.set(id, { cell });
  }
  for (const w of d.walk) online.barplayerarr.get(w.id)!.cell = w.to;
  for (const id of d.remove) online.barplayerarr.delete(id);
  return d;
}

/** The "l" reply: players come, walk and go; records are asked for. */
export function readbarlist(list: unknown): void {
  const d = applybarlist(list);
  for (const id of d.remove) removebarplayer(id);
  for (const w of d.walk) {
    if (v().exists('barplayer' + w.id)) walkbarplayer(w.to, w.from, w.id);
    else makebarplayer(w.id);
  }
  for (const id of d.fetch) fetchbarplayer(id);
}

/** Asks for a player's record; its reply counts only in the visit that asked. */
export function fetchbarplayer(id: string): void {
  const visit = online.barvisit;
  sendrequest(serverurl(paths.lobbyplayer(frame.homefolder), [['id', id]]), {
    expect: 'p',
    pending: 'player:' + id,
    reply: (r) => {
      if (r.code !== 'p' || online.barvisit !== visit || !v().shown('barstage')) return;
      if (r.status === 0 && r.record !== '') updatebarplayer(r.record, id);
    },
  });
}

// The web bar: a snapshot room of other players' heroes. Entering posts the
// own hero, name and arena score; the same reply lists other heroes, which
// stand on free cells of the room's edge. Choosing one makes it the arena
// opponent. Nothing is polled while the room is shown.

import { port } from '../frame/port';
import { camera, frame, route } from '../frame/state';
import { callhandler as h, hashandler } from '../frame/handlerregistry';
import { decodenum } from '../frame/bignum';
import { rnd } from '../frame/random';
import { clearbarroad } from '../frame/input/path';
import { B } from '../data/buildslots';
import { db } from '../data/state';
import { I } from '../data/itemslots';
import type { Unit } from '../data/recordtypes';
import { turn } from '../turn/state';
import { world } from '../world/state';
import { packsavetext } from '../world/save';
import { GD, RES, saveslotarr } from '../world/slots';
import { barexit } from './lobbytables';
import { online, type LobbyHero } from './state';
import { checkwebbarlist, unpackhero } from './peer';
import { posttoserver, showsaveerror } from './server';
import { isdesktopedition, isphoneedition, paths, webbarbody } from './protocol';
import {
  BARSTART,
  barcellat,
  drawatkbadge,
  drawguardbadge,
  drawhpbadge,
  isbarneighbour,
  keytarget,
  makefigurebadges,
  makefigureparts,
  ownmarkershown,
  placemarker,
  walkbarplayer,
} from './lobby';

/** The upload's wait for its reply, and the fade that ends it. */
export const WEBBARWAIT = 10_000;
const FADE = 500;

const v = () => port.view;
const s = () => frame.devicearr.scale;

/** The id the web bar and the rank page know the player by: the account on the desktop, else `soid`. */
function postedid(): string {
  return isdesktopedition(frame.devicearr.platform) ? frame.accountid : String(frame.sysinfo?.soid ?? '');
}

// ---------------------------------------------------------------- the own hero

/** A copy of the hero for the room: full hit points, mana and guard, no bonus, buffs or poison. */
function heroforroom(): Unit | undefined {
  const hero = world.unitarr[0]?.[0];
  if (!Array.isArray(hero)) return undefined;
  const u = structuredClone(hero) as Unit;
  refill(u);
  return u;
}

/** Full hit points, mana and guard; no attack bonus, buffs or poison. */
export function refill(u: Unit): void {
  u[B.hp] = structuredClone(u[B.maxhp]);
  u[B.mp] = structuredClone(u[B.maxmp]);
  u[B.guard] = structuredClone(u[B.maxguard]) as Unit[typeof B.guard];
  delete u[B.atkbonus];
  delete u[B.buff];
  delete u[B.poison];
}

/** The own hero packed for the upload; the room's table starts anew with it as "own" on the start cell. */
export function packlobbyhero(): string {
  const u = heroforroom() ?? ([] as unknown as Unit);
  u[B.cell] = BARSTART;
  online.ownlobbyrecord = new Map([['own', { unit: u, id: '', name: '', p: '' }]]);
  const form = saveslotarr.map((slot) => u[slot] ?? null);
  return packsavetext(JSON.stringify(form), true, true);
}

/** A packed hero as a hero record, checked; undefined when it fails. */
export function unpacklobbyhero(text: string): Unit | undefined {
  return unpackhero(text);
}

// ---------------------------------------------------------------- entering

/** Posts the own hero and waits up to 10 s for the room's list. */
export function enterwebbar(): void {
  // 1.
  frame.inputready = false;
  v().show('infostage', false);
  // 2.
  const hero = packlobbyhero();
  online.barcell = BARSTART;
  const own = online.ownlobbyrecord.get('own')!;
  own.id = String(frame.sysinfo?.soid ?? '');
  own.name = String(frame.sysinfo?.sotalkname || own.id);
  own.p = String(decodenum(world.gamedata?.[GD.resarr]?.[RES.arenascore] ?? 0));
  // 3.
  const ticket = rnd.looks.between(0, 1_000_000);
  online.lobbyticket = ticket;
  online.barvisit += 1;
  const visit = online.barvisit;
  // 4.
  posttoserver(webbarbody(postedid(), own.name, own.p, hero, ticket), true, 1, {
    reply: (text) => {
      if (online.barvisit === visit) onwebbarreply(text);
    },
    failed: () => {
      if (online.barvisit === visit && online.lobbyticket === ticket) endwait(true);
    },
  });
  // 5.
  h('resetpointer', true);
  v().show('transstage', true);
  v().show('transstagebg', true);
  v().show('transstagenum', false);
  stopwait();
  online.webbarwait = port.clock.after(WEBBARWAIT, () => {
    online.webbarwait = -1;
    v().fadestage('transstage', 1, 0, FADE);
    online.webbarwait = port.clock.after(FADE, () => {
      online.webbarwait = -1;
      endwait(false);
    });
  });
}

function stopwait(): void {
  if (online.webbarwait !== -1) port.clock.cancel(online.webbarwait);
  online.webbarwait = -1;
}

/** The wait ends without a list: the transfer stage goes, the player is told once, input comes back. */
function endwait(now: boolean): void {
  if (now) stopwait();
  online.lobbyticket = -1;
  v().show('transstage', false);
  v().setalpha('transstage', 1);
  h('selectunit', 0, 0);
  if (now) showsaveerror(0);
  else v().tip('text613', 'effectstage', 'error');
  frame.inputready = true;
}

/** The reply of the upload: only the awaited ticket with status 0 opens the room. */
export function onwebbarreply(text: string): void {
  if (typeof text !== 'string') return;
  const f = text.split('&', 2);
  if (online.lobbyticket === -1 || f[0] !== '0' || f[1] !== String(online.lobbyticket)) return;
  const cut = text.indexOf('&', text.indexOf('&') + 1);
  const list = cut < 0 ? '' : text.slice(cut + 1);
  // 1.
  online.lobbyticket = -1;
  readwebbarlist(list);
  // 2.
  v().setalpha('webbarstage', 1);
  v().show('webbarstage', true);
  v().playsound('open');
  // 3.
  stopwait();
  v().fadestage('transstage', 1, 0, FADE);
  port.clock.after(FADE, () => {
    v().show('transstage', false);
    v().setalpha('transstage', 1);
  });
  frame.inputready = true;
}

/** The cells a listed player may take: free cells of the outer ring but the own cell and the one below it. */
export function webbarcandidates(own = online.barcell): number[] {
  const g = online.webbargridsize;
  const out: number[] = [];
  for (let c = 0; c < g * g; c++) {
    const col = c % g;
    const row = Math.floor(c / g);
    const ring = col === 0 || col === g - 1 || row === 0 || row === g - 1;
    const t = online.webbarcellarr[c];
    if (ring && (t === undefined || t === null || t === 1) && c !== own && c !== own + g) out.push(c);
  }
  return out;
}

/** The room's list: checked entries take random free edge cells; the own id and repeats are left out. */
export function readwebbarlist(text: string): void {
  // 1.
  const entries = checkwebbarlist(text);
  entries.forEach((e, i) => {
    e.unit[B.cell] = -1;
    online.ownlobbyrecord.set(i, { unit: e.unit, id: e.id, name: e.name, p: e.p });
  });
  // 2.
  online.webbarcellarr.forEach((t, c) => {
    if (t === 1) delete online.webbarcellarr[c];
  });
  // 3.
  const free = webbarcandidates();
  // 4.
  const met = new Set<string>([String(frame.sysinfo?.soid ?? ''), postedid()]);
  entries.forEach((e, i) => {
    if (met.has(e.id)) {
      online.ownlobbyrecord.delete(i);
      return;
    }
    if (free.length === 0) return;
    const [cell] = free.splice(rnd.looks.between(0, free.length - 1), 1) as [number];
    e.unit[B.cell] = cell;
    online.webbarcellarr[cell] = 1;
    met.add(e.id);
  });
  // 5.
  resetwebbar();
  drawwebbarplayers();
}

/** The counters at 0 and the figures gone. */
export function resetwebbar(): void {
  online.barlifepollnum = 0;
  online.barlistpollnum = 0;
  online.barchangewait = 0;
  for (const c of ['webbarherostage', 'webbarherostageown']) {
    if (v().exists(c)) v().destroy(c);
    v().makecontainer(c, 'webbarbgstage');
  }
}

// ---------------------------------------------------------------- figures

/** The listed entries' indexes, in order. */
function listed(): number[] {
  return [...online.ownlobbyrecord.keys()].filter((k): k is number => typeof k === 'number').sort((a, b) => a - b);
}

export function drawwebbarplayers(): void {
  for (const i of listed()) drawwebbarplayer(i);
  drawwebbarplayer('own');
}

/** A figure of the room from its entry; one without a cell is not drawn. */
export function drawwebbarplayer(i: number | 'own'): void {
  const e = online.ownlobbyrecord.get(i);
  if (!e) return;
  const cell = Number(e.unit[B.cell]);
  if (!Number.isInteger(cell) || cell < 0) return;
  const g = online.webbargridsize;
  const cs = world.cellsize * s();
  // 1.
  removewebbarplayer(i);
  const figure = 'webbarplayer' + i;
  v().makecontainer(
    figure,
    i === 'own' ? 'webbarherostageown' : 'webbarherostage',
    (cell % g) * cs,
    Math.floor(cell / g) * cs,
  );
  // 2.
  makefigureparts(figure, true);
  const outfit = Array.isArray(e.unit[B.buildid]) ? (e.unit[B.buildid] as unknown[]) : [];
  for (let k = 0; k < 4; k++) {
    const pic = wearpic(outfit[k]);
    v().show(figure + 'by' + k, pic !== '');
    if (pic !== '') v().setframe(figure + 'by' + k, pic);
  }
  // 3.
  const u = e.unit;
  const has = (x: unknown) => x !== undefined && x !== null;
  makefigurebadges(figure, has(u[B.hp]), has(u[B.atk]), has(u[B.guard]));
  if (has(u[B.hp])) drawhpbadge(u[B.hp], figure);
  if (has(u[B.atk])) drawatkbadge(u[B.atk], Number(u[B.atktype] ?? 0), figure);
  if (has(u[B.guard])) drawguardbadge(u[B.guard], figure);
  // 4., 5.
  if (i === 'own') {
    placemarker(cell, 'webbar');
    return;
  }
  if (rnd.looks.between(0, 1) === 1) {
    for (let k = 0; k < 4; k++) {
      const part = v().sprite(figure + 'by' + k);
      if (part) v().set(figure + 'by' + k, { scalex: -Math.abs(part.scalex) });
    }
  }
  showplayerlabel(e.name + '(' + e.p + ')', i);
}

function wearpic(id: unknown): string {
  const n = Number(id);
  if (id === null || id === undefined || !Number.isInteger(n)) return '';
  const p = db.itemarr[n]?.[I.wearpic];
  return typeof p === 'string' ? p : '';
}

export function removewebbarplayer(i: number | 'own'): void {
  const figure = 'webbarplayer' + i;
  if (v().exists(figure)) v().destroy(figure);
}

/** A name floating under a figure for a while (engine text). */
export function showplayerlabel(text: string, i: number | 'own'): void {
  const at = v().position('webbarplayer' + i);
  if (!at) return;
  v().floattext({
    text,
    x: at.x / s() + 25,
    y: at.y / s() + 20,
    steps: 30,
    hold: 90,
    stage: 'webbarherostageown',
  });
}

// ---------------------------------------------------------------- taps and keys

/** The index of the listed player on a cell, -1 none. */
export function findwebbarplayer(cell: number): number {
  for (const i of listed()) if (online.ownlobbyrecord.get(i)!.unit[B.cell] === cell) return i;
  return -1;
}

export function tapwebbar(point: { x: number; y: number }): boolean {
  const c = barcellat(point, 'webbar');
  if (c < 0) return false;
  // 1.
  const i = findwebbarplayer(c);
  if (i >= 0) {
    v().playsound('click');
    chooseduelfoe(i);
    return true;
  }
  // 2., 3.
  const thing = online.webbarcellarr[c];
  if (thing === barexit) {
    leavewebbar();
    return true;
  }
  if (thing !== undefined && thing !== null) return isbarneighbour(c);
  // 4.
  if (c !== online.barcell && ownmarkershown() && isbarneighbour(c)) {
    walkbarplayer(c, online.barcell);
    online.barcell = c;
    online.barlifepollnum = online.barlifepolltime;
    return true;
  }
  return false;
}

export function keymovewebbar(step: number): void {
  if (ownmarkershown()) {
    const target = keytarget(step);
    if (target >= 0) {
      const i = findwebbarplayer(target);
      const thing = online.webbarcellarr[target];
      if (i >= 0) chooseduelfoe(i);
      else if (thing === barexit) leavewebbar();
      else if (thing === undefined || thing === null) {
        walkbarplayer(target, online.barcell);
        online.barcell = target;
        online.barlifepollnum = online.barlifepolltime;
      }
    }
  }
  frame.inputready = true;
}

/** The listed player becomes the arena opponent and its panel opens. */
export function chooseduelfoe(i: number): void {
  const e = online.ownlobbyrecord.get(i);
  if (!e) return;
  online.duelfoe = structuredClone(e) as LobbyHero;
  turn.duelfoepower = Number(e.p);
  showplayerlabel(e.name + '(' + e.p + ')', i);
  if (hashandler('showopponentinfo')) h('showopponentinfo');
}

/** Leaves the room (the exit, the back key, or the way into the arena); once, while the room is at alpha 1. */
export function leavewebbar(): void {
  if (!v().shown('webbarstage') || v().alpha('webbarstage') !== 1) return;
  online.lobbyticket = -1;
  v().setalpha('webbarstage', 0.9);
  h('resetpointer', true);
  v().closestage('webbarstage');
  v().playsound('open');
  resetwebbar();
  if (camera.follow) v().followcamera(camera.follow, -25 * s(), -75 * s());
  h('selectunit', 0, 0);
  clearbarroad(-1);
  route.tapcell = route.walktarget = -1;
}

/** The rank page of the player, outside the game. */
export function openranklist(): void {
  const ed = frame.devicearr.platform;
  const id = isdesktopedition(ed) || isphoneedition(ed) ? frame.accountid : String(frame.sysinfo?.soid ?? '');
  h('openoutside', frame.serverbase + paths.ranklist() + '?id=' + encodeURIComponent(id));
  frame.inputready = true;
}

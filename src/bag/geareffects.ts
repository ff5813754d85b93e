// The reforge scroll, which re-rolls one affix of a worn piece, and the nine
// special effects a special pair on the hero's gear gives in play.

import { bigcmp, bigsub, decodenum, encodenum } from '../frame/bignum';
import { port } from '../frame/port';
import { rnd } from '../frame/random';
import { frame } from '../frame/state';
import { B } from '../data/buildslots';
import { I } from '../data/itemslots';
import { db } from '../data/state';
import { ishiddenform } from '../data/recordtypes';
import { screensface } from '../screens/face';
import { turnface } from '../turn/face';
import { turn } from '../turn/state';
import { changeunitstat } from '../world/badges';
import { floatimage } from '../world/bubbles';
import { popinunit } from '../world/celleffects';
import { cellsinreach, groundrecord, neighbourcells } from '../world/grid';
import { rebuildheroat } from '../world/hero';
import { MD, isunitpair } from '../world/slots';
import { world } from '../world/state';
import { hero } from '../world/unitlookup';
import { spawnunit } from '../world/units';
import { drawbagslots, selectbagslot } from './bagscreen';
import { bagface } from './face';
import { selectgearslot } from './gear';
import { drawheroinfo, shownhero } from './heroinfo';
import { bagscreen } from './state';
import { bagtabs } from './store';

const S = 'bagstage';
/** A value as a number: plain table values as they are, the hidden form read. */
const num = (v: unknown) => (typeof v === 'number' ? v : Number(decodenum(v)));
const fx = (name: string, cell: number) => turnface.playeffect(name, cell);
const isempty = (v: unknown) => v === undefined || v === null;

/** Strength factor of each special kind (3 x gear slot + code - 1). */
export const specialmultarr: readonly number[] = [1, 2, 1, 1, 4, 1, 1, 1, 2];

/** The burst and the flash of a reforge, by affix position. */
const reforgepictures: readonly (readonly [string, string])[] = [
  ['image525', 'image524'],
  ['image542', 'image517'],
  ['image538', 'image536'],
  ['image534', 'image515'],
];

/** The special pair [-code, power] in position 0 of the player hero's piece in a gear slot, if any. */
function specialpair(slot: number): [code: number, power: number] | undefined {
  const piece = hero()?.[B.equiparr]?.[slot];
  if (!Array.isArray(piece) || isempty(piece[0])) return undefined;
  const a = piece[2];
  if (!Array.isArray(a) || ishiddenform(a) || a.length < 2) return undefined;
  const code = -num(a[0]);
  return code >= 1 && code <= 3 ? [code, num(a[1])] : undefined;
}

/** The special code (1 to 3) of the player hero's piece in a gear slot, -1 when it has none. */
export function getequipeffect(slot: number): number {
  return specialpair(slot)?.[0] ?? -1;
}

/** The unit on a cell as [kind, index, record], if one stands there. */
function standing(cell: number): [number, number, any[]] | undefined {
  const o = world.mapdata?.[MD.occupyarr]?.[cell];
  if (!isunitpair(o)) return undefined;
  const u = world.unitarr[o[0]]?.[o[1]];
  return Array.isArray(u) ? [o[0], o[1], u] : undefined;
}

const alive = (u: any[]) => !isempty(u[B.hp]) && bigcmp(u[B.hp], 0) > 0;

/** A living mob, or a living kind-3 unit of trait 12: what the weapon specials strike. */
function target(cell: number): [number, number, any[]] | undefined {
  const t = standing(cell);
  if (!t || !alive(t[2])) return undefined;
  return t[0] === 2 || (t[0] === 3 && t[2][B.trait] === 12) ? t : undefined;
}

/**
 * Performs special kind 0, 1, 2, 6, 7 or 8 for the player hero; kinds 3, 4
 * and 5 only return their strength. A negative kind, or a slot without the
 * special pair, does nothing.
 */
export function useequipeffect(kind: number, slot: number, _unused?: unknown, targetcell = -1): number | undefined {
  if (kind < 0 || kind > 8) return undefined;
  const pair = specialpair(slot);
  const h = hero();
  if (!pair || !h) return undefined;
  const power = pair[1];
  const strength = specialmultarr[kind] * power;
  const c = typeof h[B.cell] === 'number' ? (h[B.cell] as number) : -1;
  switch (kind) {
    case 3:
    case 4:
    case 5:
      return strength;
    case 0: {
      let hit = false;
      for (const cell of neighbourcells(c)) {
        const t = target(cell);
        if (!t) continue;
        turnface.attackunit(0, 0, t[0], t[1], strength, 0, -902);
        hit = true;
      }
      if (hit) fx('swordeffect', c);
      return undefined;
    }
    case 1: {
      const found = cellsinreach(c, 0).filter((cell) => target(cell) !== undefined);
      if (found.length === 0) return undefined;
      const cell = rnd.logic.pick(found);
      const t = target(cell)!;
      turnface.attackunit(0, 0, t[0], t[1], strength, 0, -911);
      fx('strikelightning', cell);
      fx('casterlightning', c);
      return undefined;
    }
    case 2:
      turn.absorbpool += strength;
      fx('buffeffect0', c);
      return undefined;
    case 6: {
      const free = cellsinreach(c, 2).filter((cell) => {
        const md = world.mapdata;
        if (!md || cell === c || !isempty(md[MD.occupyarr][cell])) return false;
        const tile = md[MD.landarr][cell];
        return !isempty(tile) && isempty(groundrecord(tile)?.[B.liquid]);
      });
      if (free.length === 0) return undefined;
      const cell = rnd.logic.pick(free);
      const index = spawnunit(1, 1713, cell, true, -1, false, power - 1);
      if (index < 0) return undefined;
      // the hero's summon passive strengthens it: the hero asks, about the new kind-1 unit
      turnface.getskillbonus('add', 0, 0, 1, index);
      popinunit(1, index, cell);
      return undefined;
    }
    case 7:
      if (bigcmp(h[B.mp] ?? 0, h[B.maxmp] ?? 0) >= 0) return undefined;
      changeunitstat(0, 0, B.mp, strength);
      fx('buffeffect1', c);
      return undefined;
    case 8: {
      const t = standing(targetcell);
      if (!t || !alive(t[2])) return undefined;
      turnface.attackunit(0, 0, t[0], t[1], strength, 0, -911);
      fx('strikelightning', targetcell);
      fx('casterlightning', c);
      return undefined;
    }
  }
  return undefined;
}

// --- the reforge scroll ---

/** The affix indexes a reforge may put in position p of gear slot s on a piece of that class, all but the current one. */
export function reforgecandidates(p: number, s: number, cls: unknown, current: number): number[] {
  const list = db.affixarr[p]?.[s] ?? [];
  const out: number[] = [];
  list.forEach((a, i) => {
    if (a && i !== current && a[2] === cls) out.push(i);
  });
  return out;
}

/** Uses a reforge scroll from the bag on the shown hero's piece in the scroll's gear slot. */
export function reforgeaffix(slot: number, tab: number, _count: unknown, scroll: number, stage = S): void {
  // 1.
  const index = shownhero();
  const u = world.unitarr[0]?.[index] as any[] | undefined;
  const r = db.itemarr[scroll]?.[I.reforge];
  if (!u || !Array.isArray(r)) return;
  const [p, s] = [num(r[0]), num(r[1])];
  const piece = (u[B.equiparr] as unknown[] | undefined)?.[s];
  // 2.
  if (!Array.isArray(piece) || isempty(piece[0])) {
    port.view.playsound('error');
    for (const pic of ['image130', 'text538'])
      floatimage(pic, 'bagstageheroby0', undefined, 0, 'bagstagehero', 40, 0, '', -8);
    return;
  }
  // 3.
  const held = piece[2 + p];
  const g = isempty(held) || (Array.isArray(held) && !ishiddenform(held)) ? -1 : num(held);
  // 4.
  const cls = db.itemarr[num(piece[0])]?.[I.equipclass];
  const candidates = reforgecandidates(p, s, cls, g);
  if (candidates.length === 0) return;
  // 5.
  piece[2 + p] = encodenum(rnd.logic.pick(candidates));
  // 6.
  const list = bagtabs()[tab];
  const e = list?.[slot];
  let last = true;
  if (Array.isArray(e)) {
    e[1] = bigsub(e[1], 1, true);
    last = bigcmp(e[1], 0) <= 0;
    if (last) list[slot] = undefined;
  }
  if (last) bagscreen.slotsel = -1;
  // 7.
  rebuildheroat(index);
  // 8.
  const at = port.view.position(stage + 'equip' + s);
  if (at) {
    const k = frame.devicearr.scale;
    const [x, y] = [at.x / k, at.y / k];
    const [burst, flash] = reforgepictures[p] ?? reforgepictures[0];
    port.view.particles({ picture: burst, x, y, count: 20, life: 300, spread: 200, scale: 2, blend: null, stage });
    port.view.effect({ picture: flash, x, y, steps: 60, hold: 15, scale: 3, dy: -1, dalpha: 0.1, stage });
  }
  port.view.playsound('deng');
  // 9.
  drawbagslots();
  selectbagslot(bagscreen.slotsel);
  selectgearslot(s, last ? 2 : 1);
  drawheroinfo();
  screensface.renewhud();
  bagface.selectunit(0, 0);
}

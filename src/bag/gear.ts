// The hero's four worn slots and four skill slots on the bag screen: choosing
// a slot, putting a piece or a skill on from the bag and taking it off again,
// and the icon flying between the bag grid and the slot.

import { decodenum } from '../frame/bignum';
import { port } from '../frame/port';
import { frame } from '../frame/state';
import { I } from '../data/itemslots';
import { B } from '../data/buildslots';
import { db } from '../data/state';
import { floatimage } from '../world/bubbles';
import { rebuildheroat } from '../world/hero';
import { world } from '../world/state';
import { renewoutfit } from '../world/unitview';
import { art, able, onpicture, vis } from './bagparts';
import {
  bagindex,
  drawbagslots,
  entryat,
  idof,
  itemsprite,
  resetbagbuttons,
  selectbagslot,
  showslotbuttons,
} from './bagscreen';
import { bagface } from './face';
import { gearslotof } from './herostats';
import { drawheroinfo, shownhero } from './heroinfo';
import { showiteminfo } from './iteminfo';
import { bagscreen, PAGESLOTS } from './state';
import { bagtabs, findbagslot, type BagEntry } from './store';

const S = 'bagstage';
/** A value as a number: plain table values as they are, the hidden form read. */
const num = (v: unknown) => (typeof v === 'number' ? v : Number(decodenum(v)));
const copy = <T>(v: T): T => structuredClone(v);

/** The plain outfit part that comes back when a piece is taken off: [outfit part, item id] by gear slot. */
const plainparts: readonly (readonly [number, number] | null)[] = [[3, 10004], [2, 10003], [0, 10005], null];
/** The outfit part a worn piece replaces, by gear slot (-1: a trinket changes none). */
const outfitpart: readonly number[] = [3, 2, 0, -1];

const showntherecord = (): any[] | undefined => world.unitarr[0]?.[shownhero()] as any[] | undefined;

/** A refusal over the hero figure: the bubble and its text, the error sound. */
function refusebubble(bubble: string, text: string): void {
  port.view.playsound('error');
  for (const p of [bubble, text]) floatimage(p, 'bagstageheroby0', undefined, 0, 'bagstagehero', 40, 0, '', -8);
}

/** The list in a hero slot (gear or skills), made when missing. */
function slotlist(u: any[], slot: number): unknown[] {
  if (!Array.isArray(u[slot])) u[slot] = [];
  return u[slot] as unknown[];
}

const isworn = (e: unknown): e is BagEntry => Array.isArray(e) && e[0] !== undefined && e[0] !== null;

// --- worn slots ---

/** The pointer test of the four slot sprites; whether one took the tap. */
export function hitgearslots(point: { x: number; y: number }, stage = S): boolean {
  for (let n = 0; n < 4; n++) {
    if (onpicture(point, stage + 'equip' + n)) {
      tapgearslot(n);
      return true;
    }
  }
  return false;
}

export function tapgearslot(n: number): void {
  bagscreen.panelsel = bagscreen.panelsel === n ? -1 : n;
  bagscreen.slotsel = -1;
  if (bagscreen.curtab === 2 && bagscreen.bagmode === 'bag') selectskillslot(bagscreen.panelsel);
  else selectgearslot(bagscreen.panelsel);
  port.view.playsound('click');
}

/** Shows worn slot n (-1 clears); mode 1 after a reforge with scrolls left, 2 after the last one. */
export function selectgearslot(n: number, mode = 0): void {
  // 1.
  bagscreen.panelsel = n;
  vis(S + 'choose', false);
  vis(S + 'choose5', false);
  // 2.
  if (n === -1) {
    resetbagbuttons();
    return;
  }
  // 3.
  showslotbuttons();
  markslot(n);
  // 4.
  const piece = (showntherecord()?.[B.equiparr] as unknown[] | undefined)?.[n];
  if (!isworn(piece)) {
    able('bagstagebutton3', false);
    able(S + 'use', false);
    vis('bagstageheroinfo', false);
    vis(S + 'info', false);
    return;
  }
  // 5.
  showiteminfo(piece);
  if (bagscreen.bagmode === 'heroinfo') {
    vis(S + 'use', false);
    vis('bagstagebutton3', false);
  } else if (mode === 0) {
    vis('bagstagebutton3', false);
    art(S + 'use', 'button215', 'button216');
  } else if (mode === 1) {
    bagscreen.panelsel = -1;
  } else {
    bagscreen.panelsel = -1;
    vis(S + 'use', false);
    vis('bagstagebutton3', false);
    vis(S + 'sort', true);
  }
}

function markslot(n: number): void {
  const at = port.view.position(S + 'equip' + n);
  if (at) port.view.place(S + 'equipchoose', at.x, at.y);
  vis(S + 'equipchoose', true);
}

/** Puts the selected piece of bag tab 1 on the shown hero, swapping with what it wears there. */
export function equipfrombag(): void {
  const b = bagindex();
  const e = entryat(1, b);
  if (!e) return;
  // 1.
  const id = idof(e);
  const g = gearslotof(id);
  // a piece no gear slot takes cannot be worn
  if (g < 0) return void able(S + 'use', false);
  const index = shownhero();
  const u = world.unitarr[0]?.[index] as any[] | undefined;
  if (!u) return;
  const gear = slotlist(u, B.equiparr);
  const list = bagtabs()[1];
  const from = bagscreen.slotsel;
  // 2.
  const worn = gear[g];
  const swap = isworn(worn);
  list[b] = swap ? copy(worn) : undefined;
  // 3.
  gear[g] = copy(e);
  // 4.
  const part = outfitpart[g];
  if (part >= 0) {
    const outfit = slotlist(u, B.buildid);
    outfit[part] = id;
  }
  if (g === 0) u[B.buff] = undefined;
  // 5.
  rebuildheroat(index);
  if (!swap) bagscreen.slotsel = -1;
  // 6.
  flygearitem(itemsprite(id), S + 'thing' + from, S + 'equip' + g, 'up');
}

/** Takes the piece of the selected worn slot off into bag tab 1 (the tab grows when full). */
export function unequipgear(): void {
  const c = bagscreen.panelsel;
  const index = shownhero();
  const u = world.unitarr[0]?.[index] as any[] | undefined;
  const gear = u?.[B.equiparr] as unknown[] | undefined;
  const worn = gear?.[c];
  // 1.
  if (!u || !gear || !isworn(worn)) return void selectgearslot(-1);
  // 2.
  const slot = findbagslot(1);
  bagtabs()[1][slot] = copy(worn);
  gear[c] = undefined;
  // 3.
  const plain = plainparts[c];
  if (plain) slotlist(u, B.buildid)[plain[0]] = plain[1];
  if (c === 0) u[B.buff] = undefined;
  // 4.
  rebuildheroat(index);
  vis(S + 'equip' + c, false);
  vis(S + 'equipbg' + c, false);
  selectgearslot(-1);
  // 5.
  flygearitem(itemsprite(idof(worn)), S + 'equip' + c, downtarget(1, slot), 'down');
}

/** Where an icon taken off lands: its grid slot, a page button, or the tab button of another tab. */
function downtarget(tab: number, slot: number): string {
  if (bagscreen.curtab !== tab) return S + 'class' + tab;
  const page = Math.floor(slot / PAGESLOTS);
  if (page === bagscreen.curpage) return S + 'thing' + (slot % PAGESLOTS);
  return page < bagscreen.curpage ? S + 'left' : S + 'right';
}

let flights = 0;

/** The icon flight between a bag slot and a worn slot; on arrival the hero display, the unit panel and the map figure catch up. */
export function flygearitem(key: string, from: string, to: string, direction: 'up' | 'down', stage = S): void {
  const v = port.view;
  // 1.
  if (direction === 'up') {
    drawbagslots();
    selectbagslot(bagscreen.slotsel);
  }
  const a = v.position(from);
  const b = v.position(to);
  const index = shownhero();
  const arrive = () => {
    v.playsound('get');
    drawheroinfo();
    if (direction === 'down') {
      drawbagslots();
      selectbagslot(bagscreen.slotsel);
    }
    if (index === 0) bagface.selectunit(0, 0);
    renewoutfit(index);
  };
  // 2.
  if (!a || !b) return arrive();
  const name = 'gearfly' + flights++;
  v.makeimage(name, key, stage, a.x, a.y, frame.devicearr.scale);
  const started = v.tween({
    targets: name,
    to: { x: b.x, y: b.y },
    duration: 400,
    ease: 'Back.easeOut',
    done: () => {
      // 3.
      v.destroy(name);
      arrive();
    },
  });
  if (!started) {
    v.destroy(name);
    arrive();
  }
}

// --- skill slots ---

export function selectskillslot(n: number): void {
  // 1.
  bagscreen.panelsel = n;
  vis(S + 'choose', false);
  // 2.
  if (n === -1) {
    resetbagbuttons();
    return;
  }
  // 3.
  showslotbuttons();
  markslot(n);
  // 4.
  const skill = (showntherecord()?.[B.skillarr] as unknown[] | undefined)?.[n];
  if (isworn(skill)) {
    showiteminfo(skill);
    vis('bagstagebutton3', false);
    art(S + 'use', 'button215', 'button216');
  } else {
    able('bagstagebutton3', false);
    able(S + 'use', false);
    vis('bagstageheroinfo', false);
    vis(S + 'info', false);
  }
}

/** The slot a skill goes to: the first free of its candidates, else slot 0 (active) or 2 (passive). */
export function skilltarget(skills: readonly unknown[], passive: boolean): number {
  const order = passive ? [2, 3, 0, 1] : [0, 1];
  return order.find((s) => !isworn(skills[s])) ?? (passive ? 2 : 0);
}

/** Puts the selected skill of bag tab 2 into the shown hero's slots; a skill already slotted is refused. */
export function equipskill(): void {
  const b = bagindex();
  const e = entryat(2, b);
  const index = shownhero();
  const u = world.unitarr[0]?.[index] as any[] | undefined;
  if (!e || !u) return;
  const id = idof(e);
  const skills = slotlist(u, B.skillarr);
  // 1.
  if (skills.some((s) => isworn(s) && num(s[0]) === id)) return refusebubble('image155', 'text508');
  // 2.
  const passive = db.itemarr[id]?.[I.passive] !== undefined && db.itemarr[id]?.[I.passive] !== null;
  const t = skilltarget(skills, passive);
  const from = bagscreen.slotsel;
  // 3.
  const held = skills[t];
  const swap = isworn(held);
  bagtabs()[2][b] = swap ? copy(held) : undefined;
  if (!swap) bagscreen.slotsel = -1;
  // 4.
  skills[t] = copy(e);
  // 5.
  flygearitem(itemsprite(id), S + 'thing' + from, S + 'equip' + t, 'up');
}

/** Takes the skill of the selected slot out into bag tab 2. */
export function unequipskill(): void {
  const c = bagscreen.panelsel;
  const u = showntherecord();
  const skills = u?.[B.skillarr] as unknown[] | undefined;
  const held = skills?.[c];
  // 1.
  if (!skills || !isworn(held)) return void selectgearslot(-1);
  // 2.
  const slot = findbagslot(2);
  bagtabs()[2][slot] = copy(held);
  skills[c] = undefined;
  // 3.
  vis(S + 'equip' + c, false);
  vis(S + 'equipbg' + c, false);
  selectgearslot(-1);
  // 4.
  flygearitem(itemsprite(idof(held)), S + 'equip' + c, downtarget(2, slot), 'down');
}

export const gearhandlers = {
  hitgearslots,
  tapgearslot,
  selectgearslot,
  equipfrombag,
  unequipgear,
  selectskillslot,
  equipskill,
  unequipskill,
};

// The hero's six talents, bought with the points every tenth hero level
// brings, and the player's six perks, bought with item 4014: their two panels
// on the hero-info screen and the talent values the rest of the game asks for.

import { bigcmp, decodenum } from '../frame/bignum';
import { port } from '../frame/port';
import { rnd } from '../frame/random';
import { B } from '../data/buildslots';
import { screensface } from '../screens/face';
import { turnface } from '../turn/face';
import { changeunitstat } from '../world/badges';
import { GD } from '../world/slots';
import { world } from '../world/state';
import { able, art, onpicture, vis } from './bagparts';
import { resetbagbuttons, selectbagslot, showslotbuttons } from './bagscreen';
import { getherolevel } from './herostats';
import { shownhero } from './heroinfo';
import { showiteminfo } from './iteminfo';
import { hasperk } from './perks';
import { shareofcap } from './shareofcap';
import { bag, bagscreen } from './state';
import { countof, removething } from './store';

const S = 'bagstage';
const P = 'bagstagehero3';
/** A value as a number: plain table values as they are, the hidden form read. */
const num = (v: unknown) => (typeof v === 'number' ? v : Number(decodenum(v)));
const fx = (name: string, cell: number) => turnface.playeffect(name, cell);
const isempty = (v: unknown) => v === undefined || v === null;
const owned = (v: unknown) => !isempty(v) && num(v) !== 0;

/** The unit's talent flags, made empty when first asked for. */
function talentlist(u: any[]): unknown[] {
  if (!Array.isArray(u[B.talentarr])) u[B.talentarr] = [];
  return u[B.talentarr] as unknown[];
}

/** The number of talents the hero at that index has learned. */
export function counttalents(index: number): number {
  const u = world.unitarr[0]?.[index] as any[] | undefined;
  if (!u) return 0;
  return talentlist(u).filter(owned).length;
}

/** Talent points left: whole part of (hero level / 10) - talents learned. */
export function talentpoints(index = shownhero()): number {
  const u = world.unitarr[0]?.[index] as any[] | undefined;
  if (!u) return 0;
  return Math.floor(getherolevel(u) / 10) - counttalents(index);
}

const cellof = (u: any[]) => (typeof u[B.cell] === 'number' ? (u[B.cell] as number) : -1);
const width = () => world.mapwidth;
function orthogonal(a: number, b: number): boolean {
  if (a < 0 || b < 0) return false;
  const w = width();
  const dx = Math.abs((a % w) - (b % w));
  const dy = Math.abs(Math.floor(a / w) - Math.floor(b / w));
  return dx + dy === 1;
}

/** A talent's value for a unit: 0 when it lacks the talent (or has no talent list). */
export function applytalent(kind: number, index: number, talent: number, cell = -1, targetcell = -1): number {
  const u = world.unitarr[kind]?.[index] as any[] | undefined;
  const list = u?.[B.talentarr];
  if (!u || !Array.isArray(list) || !owned(list[talent])) return 0;
  switch (talent) {
    case 0: {
      let amount = 0;
      if (bigcmp(u[B.guard] ?? 0, u[B.maxguard] ?? 0) < 0) {
        amount = 2;
        changeunitstat(kind, index, B.guard, 2);
      }
      if (bigcmp(u[B.hp] ?? 0, u[B.maxhp] ?? 0) < 0) {
        amount = shareofcap(0.05, u[B.maxhp] ?? 0);
        changeunitstat(kind, index, B.hp, amount);
      }
      if (amount > 0) fx('buffeffect1', cellof(u));
      return amount;
    }
    case 1:
      return bigcmp(u[B.mp] ?? 0, u[B.maxmp] ?? 0) < 0 ? 0.03 : 0;
    case 2:
      return Math.max(1, Math.floor(num(u[B.atk] ?? 0) / 2));
    case 3:
      return rnd.logic.between(0, 100) <= 30 ? 1 : 0;
    case 4:
      return orthogonal(cell, targetcell) ? 1 : 0;
    case 5:
      return 0.07;
  }
  return 0;
}

// --- the panels ---

const icon = (n: number) => P + 'bgthing' + n;
const perkcost = (n: number): [number, number] => (bag.perkcostarr[n] as [number, number]) ?? [4014, 0];
const perkowned = (n: number) => owned(world.gamedata?.[GD.perkarr]?.[n]);
const talentlearned = (n: number) => {
  const u = world.unitarr[0]?.[shownhero()] as any[] | undefined;
  return !!u && owned(talentlist(u)[n]);
};

export function opentalents(): void {
  vis(P, true);
  vis(P + 'a', true);
  vis(P + 'b', false);
  drawtalents();
}

export function openperks(): void {
  vis(P, true);
  vis(P + 'a', false);
  vis(P + 'b', true);
  drawperks();
}

export function drawtalents(): void {
  const u = world.unitarr[0]?.[shownhero()] as any[] | undefined;
  const level = u ? getherolevel(u) : 1;
  vis(P + 'bg6', level < 10);
  port.view.shownumber(P + 'num', talentpoints());
  selecttalent(-1);
  for (let n = 0; n < 6; n++) port.view.setframe(icon(n), 'gift' + (1000 + n) + (talentlearned(n) ? '' : 'b'));
}

export function drawperks(): void {
  port.view.shownumber(P + 'num2', '--');
  port.view.shownumber(P + 'num3', '--');
  const u = world.unitarr[0]?.[shownhero()] as any[] | undefined;
  vis(P + 'bg5', (u ? getherolevel(u) : 1) < 20);
  selectperk(-1);
  for (let n = 0; n < 6; n++) port.view.setframe(icon(n), 'gift' + (1006 + n) + (perkowned(n) ? '' : 'b'));
}

/** A tap on the six icons: selects the one under it, or clears the selection when it is the selected one. */
export function hittalentgrid(point: { x: number; y: number }): boolean {
  const tab = bagscreen.curtab;
  const open = (tab === 1 && !port.view.shown(P + 'bg6')) || (tab === 2 && !port.view.shown(P + 'bg5'));
  if (!open) return false;
  for (let n = 0; n < 6; n++) {
    if (!onpicture(point, icon(n))) continue;
    const select = tab === 1 ? selecttalent : selectperk;
    if (bagscreen.slotsel !== n) {
      vis(S + 'equipchoose', false);
      selectbagslot(-1);
      select(n);
    } else select(-1);
    port.view.playsound('click');
    return true;
  }
  return false;
}

function showselected(n: number, key: string): void {
  showslotbuttons();
  const at = port.view.position(icon(n));
  if (at) port.view.place(S + 'choose', at.x, at.y);
  vis(S + 'choose', true);
  showiteminfo(key, S, S + 'info', false);
  vis('bagstagebutton3', false);
  art(S + 'use', 'button340', 'button247');
}

const canlearn = (n: number) => talentpoints() > 0 && !talentlearned(n);

export function selecttalent(n: number): void {
  bagscreen.slotsel = n;
  if (n === -1) return void resetbagbuttons();
  showselected(n, 'gift' + (1000 + n));
  able(S + 'use', canlearn(n));
}

function canbuy(n: number): boolean {
  const [id, count] = perkcost(n);
  return count > 0 && bigcmp(countof(id), count) >= 0 && !port.view.shown(P + 'bg5') && !perkowned(n);
}

export function selectperk(n: number): void {
  bagscreen.slotsel = n;
  if (n === -1) {
    resetbagbuttons();
    port.view.shownumber(P + 'num2', '--');
    port.view.shownumber(P + 'num3', '--');
    return;
  }
  showselected(n, 'gift' + (1006 + n));
  const [id, count] = perkcost(n);
  port.view.shownumber(P + 'num2', count);
  port.view.shownumber(P + 'num3', countof(id));
  able(S + 'use', canbuy(n));
}

/** Learns the selected talent on the shown hero; a press the points no longer cover changes nothing. */
export function learntalent(): void {
  const n = bagscreen.slotsel;
  const u = world.unitarr[0]?.[shownhero()] as any[] | undefined;
  if (!u || n < 0 || n > 5 || !canlearn(n)) return void able(S + 'use', false);
  talentlist(u)[n] = 1;
  port.view.playsound('get');
  drawtalents();
  screensface.addachieveprogress(7, 1);
  screensface.addachieveprogress(8, 1);
}

/** Buys the selected perk with item 4014; a press the bag no longer covers changes nothing. */
export function buyperk(): void {
  const n = bagscreen.slotsel;
  const perks = world.gamedata?.[GD.perkarr];
  if (!Array.isArray(perks) || n < 0 || n > 5 || !canbuy(n)) return void able(S + 'use', false);
  perks[n] = 1;
  const [id, count] = perkcost(n);
  removething(id, count);
  if (n === 5) hasperk(5);
  port.view.playsound('get');
  drawperks();
  screensface.addachieveprogress(9, 1);
  screensface.addachieveprogress(10, 1);
}

export const talenthandlers = {
  opentalents,
  openperks,
  hittalentgrid,
  selecttalent,
  selectperk,
  learntalent,
  buyperk,
};

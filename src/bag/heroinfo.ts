// The hero display of the bag screen: the shown party hero's figure, its
// numbers and worn gear (or slotted skills on bag tab 2), paging between the
// party's heroes, and which panel each tab of the hero-info mode opens.

import { bigadd, bigcmp, decodenum, type NumLike } from '../frame/bignum';
import { callhandler as h } from '../frame/handlerregistry';
import { port } from '../frame/port';
import { onpress } from '../frame/press';
import { B } from '../data/buildslots';
import { I } from '../data/itemslots';
import { db } from '../data/state';
import { renewarmourbadge, renewatkbadge, renewhpbadge } from '../world/badges';
import { GD, RES } from '../world/slots';
import { world } from '../world/state';
import { able, pic, vis } from './bagparts';
import { bagface } from './face';
import { bagscreen } from './state';

const isempty = (v: unknown) => v === undefined || v === null;

/** The unit index of the shown hero. */
export function shownhero(): number {
  return bagscreen.herolist[bagscreen.heropos] ?? 0;
}

/** The number and style the hero panel shows for an attack: with a bonus the sum (at least 1), red when negative. */
export function heroattack(atk: unknown, bonus: unknown): [value: NumLike, style: string] {
  const base = isempty(atk) ? 0 : (atk as NumLike);
  // A bonus of 0 counts as none, as the badges treat it.
  if (isempty(bonus) || bigcmp(bonus as NumLike, 0) === 0) return [base, ''];
  const sum = bigadd(base, bonus as NumLike);
  const shown = bigcmp(sum, 1) < 0 ? 1 : sum;
  return [shown, bigcmp(bonus as NumLike, 0) < 0 ? 'r' : 'g'];
}

/** The frame of a worn piece or slotted skill (its item id first). */
function slotframe(e: unknown): string {
  if (!Array.isArray(e) || isempty(e[0])) return '';
  const id = Number(decodenum(e[0]));
  const s = db.itemarr[id]?.[I.sprite];
  return typeof s === 'string' ? s : 'item' + id;
}

export function drawheroinfo(stage = 'bagstage', herobox = 'bagstagehero', _infobox = 'bagstageheroinfo'): void {
  const v = port.view;
  const index = shownhero();
  const u = world.unitarr[0]?.[index] as any[] | undefined;
  if (!u) return;
  // 1.
  v.shownumber(herobox + 'page', bagscreen.heropos + 1);
  // 2.
  const outfit = Array.isArray(u[B.buildid]) ? (u[B.buildid] as unknown[]) : [];
  for (let i = 0; i < 4; i++) {
    const wear = db.itemarr[Number(outfit[i])]?.[I.wearpic];
    if (typeof wear === 'string') pic(herobox + 'by' + i, wear);
  }
  // 3.
  renewhpbadge(u[B.hp], u[B.maxhp], 0, index);
  renewatkbadge(u[B.atk], u[B.atktype], 0, index, u[B.atkbonus], u[B.buff]);
  renewarmourbadge(u[B.guard], 0, index);
  // 4.
  const res = (world.gamedata as any)?.[GD.resarr] ?? [];
  v.shownumber(herobox + 'num', bagface.getherolevel(u as any));
  v.shownumber(herobox + 'numb', res[RES.playerexp] ?? 0);
  const numbers: [number, unknown][] = [
    [0, u[B.hp]],
    [1, u[B.mp]],
    [2, u[B.guard]],
    [3, res[RES.food]],
    [5, u[B.maxhp]],
    [6, u[B.maxmp]],
    [7, u[B.maxguard]],
    [8, world.maxfood],
  ];
  for (const [d, value] of numbers) v.shownumber(herobox + 'num' + d, isempty(value) ? 0 : value);
  vis(herobox + 'num4', false);
  vis(herobox + 'num9', false);
  // 5.
  const [atk, style] = heroattack(u[B.atk], u[B.atkbonus]);
  v.shownumber(herobox + 'numa', atk, style);
  // 6.
  pic('bagstageheroinfobg2', 'image' + (136 + Number(u[B.atktype] ?? 0)));
  // 7.
  const skills = bagscreen.bagmode === 'bag' && bagscreen.curtab === 2;
  const worn = (skills ? u[B.skillarr] : u[B.equiparr]) as unknown[] | undefined;
  for (let i = 0; i < 4; i++) {
    const f = slotframe(worn?.[i]);
    if (f) pic(stage + 'equip' + i, f);
    vis(stage + 'equip' + i, f !== '');
    vis(stage + 'equipbg' + i, f !== '');
  }
  // 8.
  able(herobox + 'left', bagscreen.heropos > 0);
  able(herobox + 'right', bagscreen.heropos + 1 < bagscreen.herocount);
  // 9.
  if (bagscreen.bagmode === 'heroinfo') showheropanel();
}

/** The panel of the shown tab in the hero-info mode. */
export function showheropanel(): void {
  const panel = ['openlevelup', 'opentalents', 'openperks', 'openmercpanel'][bagscreen.curtab];
  if (panel) h(panel);
}

function page(step: number): void {
  onpress('bagstagehero' + (step < 0 ? 'left' : 'right'), () => {
    const pos = bagscreen.heropos + step;
    if (pos < 0 || pos >= bagscreen.herocount) return;
    bagscreen.heropos = pos;
    h('selectgearslot', -1);
    drawheroinfo();
  });
}
export const pressheroleft = (): void => page(-1);
export const pressheroright = (): void => page(1);

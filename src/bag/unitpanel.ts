// The unit info panel under the map: the hero's numbers and hint bubble, or
// another unit's name, number block and description; the minimap's dot; the
// opponent view of the web bar.

import { bigadd, bigcmp, decodenum, type NumLike } from '../frame/bignum';
import { callhandler } from '../frame/handlerregistry';
import { port } from '../frame/port';
import { rnd } from '../frame/random';
import { frame } from '../frame/state';
import { PLATFORM_APP, PLATFORM_WEB } from '../frame/platform';
import { B } from '../data/buildslots';
import { copyrec } from '../data/recordtypes';
import { buildingsface } from '../buildings/face';
import { showcelltip } from '../world/bubbles';
import { FI, GD, MD, RES, isempty, type Unit } from '../world/slots';
import { world } from '../world/state';
import { getunitlevel } from '../world/units';
import { unitof } from '../world/unitlookup';
import { drawinfobuttons } from './infobuttons';
import { numberblock, type Block } from './numberblock';
import { bagland } from './state';

const v = () => port.view;
const has = (f: string): boolean => port.view.framesize(f) !== undefined;

/** The number block's displays and slashes; a pair (1, 2) or (3, 4) shows its slash. */
const NUMBERS = [1, 2, 3, 4, 5, 6, 7] as const;
/** The description picture (the number block's container shares the panel's name "infostageinfo"). */
export const DESCPICTURE = 'infostagedesc';

/** The hint list of the hero view, in order (food and HP as the hero and the bag hold them). */
export function herohints(hero: Unit, food: NumLike, maxfood: NumLike): string[] {
  const out: string[] = [];
  if (bigcmp(food, 0) <= 0) out.push('text552');
  if (bigcmp(food, 50) <= 0) out.push('text533');
  else if (bigcmp(food, 100) <= 0) out.push('text535');
  const maxhp = decodenum(hero[B.maxhp]);
  if (typeof maxhp !== 'bigint') {
    const hp = Number(decodenum(hero[B.hp]));
    if (hp < 0.3 * maxhp) out.push('text503');
    else if (hp < 0.8 * maxhp) out.push('text502');
  }
  if (Number(decodenum(food)) < 0.3 * Number(decodenum(maxfood))) out.push('text500');
  return out;
}

/** The attack the hero view shows and its style: a bonus other than 0 is added (at least 1), red when negative. */
export function shownattack(atk: unknown, bonus: unknown): { value: NumLike; style: string } {
  const b = decodenum(bonus);
  if (isempty(bonus) || b === 0 || b === 0n) return { value: atk as NumLike, style: '' };
  const total = bigadd(atk as NumLike, bonus as NumLike);
  return { value: bigcmp(total, 1) < 0 ? 1 : total, style: b < 0 ? 'r' : 'g' };
}

function heroview(u: Unit, nobuttons: boolean): void {
  const view = v();
  view.show('infostagename', false);
  view.setframe('infostagebg8', 'image' + (136 + Number(u[B.atktype] ?? 0)));
  view.show('infostagehero', true);
  const shownum = (name: string, value: unknown, style = '') => view.shownumber(name, value ?? 0, style);
  shownum('infostagenuma0', u[B.hp]);
  shownum('infostagenuma7', u[B.maxhp]);
  shownum('infostagenuma8', u[B.maxmp]);
  shownum('infostagenuma2', u[B.guard]);
  shownum('infostagenuma6', u[B.mp]);
  shownum('infostagenuma3', u[B.maxguard]);
  const a = shownattack(u[B.atk], u[B.atkbonus]);
  shownum('infostagenuma1', a.value, a.style);
  // The hint bubble now and then; its draws are the looks' own, so a redraw moves no game draw.
  if (rnd.looks.between(0, 9) === 1) {
    const food = world.gamedata?.[GD.resarr]?.[RES.food] ?? 0;
    const list = herohints(u, food as NumLike, world.maxfood);
    if (list.length > 0) showcelltip(list[Math.round(rnd.looks.frac() * (list.length - 1))], u[B.cell], '');
  }
  callhandler('drawskillbar', u[B.skillarr]);
  drawinfobuttons(nobuttons ? 0 : u[B.buttonset]);
}

/** The name picture and the description's suffix ("h" for a bed on the respawn cell or a house with its resident). */
function nameof(kind: number, index: number, u: Unit): { name: string | null; d: string } {
  const real = world.unitarr[kind]?.[index] as Unit | undefined;
  if (kind === 2 && typeof u[B.buildid] !== 'number') return { name: null, d: '' };
  const sprite = u[B.sprite];
  if (kind !== 2 && kind !== 5) {
    const info = world.mapdata?.[MD.floorinfo];
    if (!isempty(u[B.bed]) && info && u[B.cell] === info[FI.respawncell]) return { name: sprite + 'n1h', d: 'h' };
    const link = u[B.homelink];
    if (!isempty(link) && link !== -1 && isempty(u[B.role]) && isempty(u[B.timer])) {
      const resident = unitof(1, link);
      if (resident) {
        const picture = resident[B.sprite] + 'h';
        // A picture missing from the atlas shows the plain name; the link stays as saved.
        if (has(picture)) return { name: picture, d: 'h' };
        return { name: sprite + 'n1', d: '' };
      }
      if (real) real[B.homelink] = -1;
      return { name: sprite + 'n1', d: '' };
    }
  }
  return { name: sprite + 'n1', d: '' };
}

function showblock(b: Block | null): void {
  const view = v();
  if (!b) return;
  view.show('infostageinfo', true);
  view.setframe('infostagebginfo', b.caption);
  for (const n of NUMBERS) {
    const value = b.numbers[n];
    view.show('infostagenumb' + n, value !== undefined);
    if (value !== undefined) view.shownumber('infostagenumb' + n, value);
  }
  view.show('infostagebginfo0', b.numbers[1] !== undefined && b.numbers[2] !== undefined);
  view.show('infostagebginfo1', b.numbers[3] !== undefined && b.numbers[4] !== undefined);
}

function otherview(kind: number, index: number, u: Unit, nobuttons: boolean): void {
  const view = v();
  // 1.
  const p = frame.devicearr.platform;
  if (kind === 1 && u[B.role] === 0 && (p === PLATFORM_WEB || p === PLATFORM_APP))
    callhandler('saychatter', kind, index, true);
  // 2.
  const { name, d } = nameof(kind, index, u);
  if (name === null) view.show('infostagename', false);
  else view.setframe('infostagename', name);
  // 3.
  for (const n of NUMBERS) view.show('infostagenumb' + n, false);
  view.show('infostagebginfo0', false);
  view.show('infostagebginfo1', false);
  const block = numberblock(u, getunitlevel(kind, index));
  showblock(block);
  // 4.
  view.show(DESCPICTURE, false);
  const desc = u[B.sprite] + d + 'a';
  if (has(desc)) {
    if (!block) {
      view.setframe(DESCPICTURE, desc);
      view.show(DESCPICTURE, true);
    }
  } else if (kind === 1 && u[B.role] === 0) {
    const lv = buildingsface.getvillagerlevel(kind, index);
    const f = u[B.sprite] + 'a' + lv;
    if (has(f) && !block) {
      view.setframe(DESCPICTURE, f);
      view.show(DESCPICTURE, true);
    }
  }
  // 5.
  drawinfobuttons(nobuttons ? 0 : u[B.buttonset]);
}

/** Redraws the panel for the current selection (without a selection's side effects). */
export function drawunitstats(nobuttons = false): void {
  const view = v();
  const { selkind: kind, selindex: index } = bagland;
  view.show('infostagename', true);
  view.show('infostagehero', false);
  view.show('infostageinfo', false);
  view.show('infostageother3', false);
  // The description picture shares its name with the number block's container.
  view.show(DESCPICTURE, false);
  const real = unitof(kind, index);
  if (!real) return;
  // A party member's panel only reads the record (the hero's is redrawn on every step); the others work on a copy.
  if (kind === 0) return heroview(real, nobuttons);
  otherview(kind, index, copyrec(real) as Unit, nobuttons);
}

/** Places the minimap and the hero's dot on it (only while the floor shows its map). */
export function placeminimapdot(): void {
  const view = v();
  if (world.mapdata?.[MD.floorinfo]?.[FI.showmap] !== true) return;
  view.show('infostageinfomap', true);
  const hero = unitof(0, 0);
  const bg = view.position('infostageinfomapbg');
  if (!hero || !bg) return;
  const s = frame.devicearr.scale;
  const bs = view.framesize(view.frameof('infostageinfomapbg')) ?? { w: 0, h: 0 };
  const ds = view.framesize(view.frameof('infostageinfomapdian')) ?? { w: 0, h: 0 };
  const w = world.mapwidth;
  const cell = Number(hero[B.cell]);
  const col = cell % w;
  const row = Math.floor(cell / w);
  const x = bg.x - (bs.w * s) / 2 + (ds.w * s) / 2 + ((col * 80) / w) * s;
  const y = bg.y - (bs.h * s) / 2 + (ds.h * s) / 2 + ((row * 80) / w) * s;
  view.place('infostageinfomapdian', x, y);
}

/** The panel for an opponent picked on the web bar. */
export function showopponentinfo(): void {
  const view = v();
  // prettier-ignore
  for (const name of [
    'infostageinfostory', 'confirmstage', 'confirmstage2', 'fastthingstage', 'infostagecg', 'infostageinfomap',
    'infostagehero', 'infostageinfo', 'infostageother3', 'infostagetask', 'infostagetaskcom', 'infostagetaskbg',
    'infostagetasktext',
  ]) view.show(name, false);
  view.show('infostage', true);
  view.show('infostagename', true);
  view.setframe('infostagename', 'text226');
  view.setframe(DESCPICTURE, 'text225');
  view.show(DESCPICTURE, true);
  drawinfobuttons(9);
}

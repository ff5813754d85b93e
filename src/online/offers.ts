// The offer panel: a mode of the bag screen ("449") with a grid of gifts,
// each earned by watching an ad. Selecting one shows its contents in the item
// info box; the use button asks the shell for the ad, and the reward arrives
// later through the shell's callback.

import { decodenum } from '../frame/bignum';
import { callhandler as h } from '../frame/handlerregistry';
import { isphone } from '../frame/platform';
import { port } from '../frame/port';
import { frame } from '../frame/state';
import { able, art, onpicture, vis } from '../bag/bagparts';
import { resetbagbuttons, showslotbuttons } from '../bag/bagscreen';
import { showiteminfo } from '../bag/iteminfo';
import { bagscreen } from '../bag/state';
import { turn } from '../turn/state';
import { floatimage } from '../world/bubbles';
import { GD } from '../world/slots';
import { world } from '../world/state';
import { PHONEADLIMIT, adstoday, allowanceleft } from './ads';
import { paths } from './protocol';
import { sendrequest, serverurl } from './server';
import { online } from './state';

const S = 'bagstage';
const PANEL = 'bagstagehero6';
const USE = S + 'use';
const PLACE = 'bagstagebg6thing';

/** The gift number of each place: the web and app offers, and the phone's at places 5 to 11. */
export const webofferarr: readonly (number | undefined)[] = [0, 13, 14, 16, 15];
// prettier-ignore
export const phoneofferarr: readonly (number | undefined)[] = [
  undefined, undefined, undefined, undefined, undefined, 0, 7, 8, 9, 10, 11, 12,
];
/** The power rating a place needs before it shows; -1 never; places past the list have none. */
export const offerpowerarr: readonly number[] = [0, 50, 100, 200, -1];

/** The gifts of this edition by place. */
export function offergiftarr(): readonly (number | undefined)[] {
  return isphone() ? phoneofferarr : webofferarr;
}

const placecount = () => (isphone() ? 12 : 6);

/** Whether the panel shows on the bag screen's first tab. */
export function offershown(): boolean {
  return port.view.shown(PANEL) && bagscreen.curtab === 0 && bagscreen.bagmode === '449';
}

/** Whether a place's gift shows at a power rating. */
export function offervisible(place: number, rating: number): boolean {
  const gift = offergiftarr()[place];
  if (gift === undefined) return false;
  const need = offerpowerarr[place];
  return need === undefined || (need !== -1 && need <= rating);
}

export function openoffers(): void {
  port.view.show(PANEL, true);
  if (bagscreen.curtab !== 0) return;
  drawoffers();
  if (isphone()) {
    selectoffer(5);
    refreshphoneadbutton();
  } else selectoffer(0);
}

export function drawoffers(): void {
  const rating = Number(decodenum(turn.powerrating));
  const gifts = offergiftarr();
  for (let i = 0; i < placecount(); i++) {
    const on = offervisible(i, rating);
    if (on) port.view.setframe(PLACE + i, 'gift' + (9000 + (gifts[i] as number)));
    vis(PLACE + i, on);
  }
}

/** A tap in the panel: the first shown gift under it is selected. */
export function tapoffer(point: { x: number; y: number }): void {
  if (bagscreen.curtab !== 0) return;
  for (let i = 0; i < placecount(); i++) {
    if (!onpicture(point, PLACE + i)) continue;
    port.view.playsound('click');
    selectoffer(i);
    return;
  }
}

export function selectoffer(place: number): void {
  // 1.
  bagscreen.slotsel = place;
  // 2.
  if (place === -1) return resetbagbuttons();
  // 3.
  showslotbuttons();
  const at = port.view.position(PLACE + place);
  if (at) port.view.place(S + 'choose', at.x, at.y);
  vis(S + 'choose', true);
  const gift = offergiftarr()[place];
  if (gift !== undefined) showiteminfo('gift' + (9000 + gift));
  vis('bagstagebutton3', false);
  art(USE, 'button451', 'button247');
  // 4.
  if (isphone()) {
    const left = place === 5 ? PHONEADLIMIT - adstoday() : allowanceleft(place);
    port.view.shownumber('bagstageQ8num3', Math.max(0, left));
    vis('bagstageQ8text3', true);
    vis('bagstageQ8num3', true);
    able(USE, left > 0);
    return;
  }
  // 5.
  refreshadbutton(true);
}

function knowsblueprint(id: number): boolean {
  const known = (world.gamedata as unknown as unknown[] | null)?.[GD.knownbuildarr];
  return Array.isArray(known) && known.includes(id);
}

/** The web use button: off for a blueprint already learned, else on exactly while an ad is ready. */
export function refreshadbutton(showtip = false): void {
  if (bagscreen.slotsel === 3 && knowsblueprint(5037)) {
    able(USE, false);
    if (showtip) floatimage('text590', USE, undefined, 0, S, 0, -0.3, '', -20);
    return;
  }
  able(USE, online.adreadyflag);
}

/** The phone's place 5: on while today's ads are below the limit. */
export function refreshphoneadbutton(): void {
  if (!isphone() || !offershown() || bagscreen.slotsel !== 5) return;
  able(USE, adstoday() < PHONEADLIMIT);
}

/**
 * Asks the shell for an ad. Phones: the ad of slot 0..6 (offer place 5 +
 * slot). Elsewhere the place was recorded by the offer's use.
 */
export function requestad(slot = 0): void {
  if (isphone()) {
    online.adrequest = 5 + slot;
    h('openoutside', 'ShowAD' + slot);
    refreshphoneadbutton();
    return;
  }
  h('openoutside', 'js://ShowAD');
  online.adtimer = 0;
  online.adreadyflag = false;
  online.adwantflag = false;
  port.view.setdisabled('bagstageuse', true);
  port.view.setframe('infostagebutton3buttondown', 'button105' + frame.skin);
}

/** The use button: ask for the ad of the selected place. */
export function useoffer(place = bagscreen.slotsel): void {
  if (isphone()) {
    if (place >= 5 && place <= 11) requestad(place - 5);
    return;
  }
  if (place < 0 || place > 4) return;
  const folder = frame.serverfolder;
  sendrequest(serverurl(paths.offerevery(folder), [['n', place]]));
  sendrequest(serverurl(paths.offershow(folder), [['n', place]]));
  online.adrequest = place;
  requestad();
}

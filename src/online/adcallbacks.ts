// The shell's ad callbacks: the game shows no ads itself. It asks the shell
// that hosts the page for one, and the shell calls the page's global
// functions back when an ad is loaded or watched. A reward is granted only
// for an ad the player asked for, for the offer place recorded at the
// request; a callback without a pending request changes nothing.

import { bigadd, bigcmp, bigsub, decodenum, encodenum } from '../frame/bignum';
import { port } from '../frame/port';
import { frame } from '../frame/state';
import { bagland } from '../bag/state';
import { turn } from '../turn/state';
import { herocell } from '../world/unitlookup';
import { showcelltip } from '../world/bubbles';
import { PHONEADLIMIT, adstoday, allowancekeys, allowanceleft } from './ads';
import { grantreward } from './rewards';
import { offershown, refreshadbutton, selectoffer } from './offers';
import { online } from './state';

/** The power rating above which a loaded ad is announced. */
export const ADMINPOWER = 25;

/** The shell has an ad loaded. */
export function ReadyAD(): void {
  // 1.
  online.adreadyflag = true;
  // 2.
  if (offershown()) refreshadbutton();
  // 3.
  if (bigcmp(decodenum(turn.powerrating), ADMINPOWER) <= 0) return;
  const down = 'infostagebutton3buttondown';
  if (bagland.selkind === 0 && port.view.frameof(down) !== 'button106' + frame.skin) {
    port.view.setframe(down, 'button106' + frame.skin);
  }
  if (port.view.shown('gamestage')) {
    const cell = herocell();
    if (cell >= 0) showcelltip('text567', cell, '');
  }
}

/** The web offer place the pending request was made for; -1 none (and the request is spent). */
function takewebrequest(): number {
  const place = online.adrequest;
  if (place < 0 || place > 4) return -1;
  online.adrequest = -1;
  return place;
}

/** A rewarded ad was watched. */
export function RewardAD(): void {
  const place = takewebrequest();
  if (place < 0) return;
  grantreward(({ 1: 5, 2: 6, 3: 7, 4: 8 } as Record<number, number>)[place] ?? 2);
}

/** An interstitial ad was watched. */
export function IntersAD(): void {
  const place = takewebrequest();
  if (place < 0) return;
  grantreward(({ 1: 5, 2: 6 } as Record<number, number>)[place] ?? 1);
}

/** Phones: the ad of offer place 5 was watched; it counts toward the day's 15. */
export function pixelset(): void {
  if (online.adrequest !== 5) return;
  online.adrequest = -1;
  if (adstoday() >= PHONEADLIMIT) return;
  grantreward(2);
  if (offershown()) selectoffer(5);
}

/** Phones: the ad of offer place 6 to 11 was watched. */
export function phoneplacead(place: number): void {
  if (online.adrequest !== place) return;
  online.adrequest = -1;
  const key = allowancekeys[place - 6];
  const c = key ? (frame.sysinfo?.[key] as unknown[] | undefined) : undefined;
  if (!key || !Array.isArray(c) || allowanceleft(place) <= 0) return;
  const next = [...c];
  next[1] = bigsub(c[1] as never, 1, true);
  if (place === 10) next[2] = bigadd((c[2] ?? encodenum(0)) as never, 5, true);
  (frame.sysinfo as Record<string, unknown>)[key] = next;
  // the place shown again, its count and use button current
  if (offershown()) selectoffer(place);
  grantreward(-place);
}

/** The shell's callbacks by the names it calls. */
export const adcallbacks: Record<string, () => void> = {
  ReadyAD,
  RewardAD,
  IntersAD,
  pixelset,
  ...Object.fromEntries([6, 7, 8, 9, 10, 11].map((n) => ['Q8B' + n, () => phoneplacead(n)])),
};

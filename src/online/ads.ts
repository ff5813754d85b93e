// The ad timer and the day's counts: on the web page and in the app shell the
// game asks the shell from time to time whether an ad is ready, and on the web
// page it starts the ad networks the server allows.

import { decodenum, encodenum } from '../frame/bignum';
import { t6value, serversetting } from '../frame/config';
import { rnd } from '../frame/random';
import { frame } from '../frame/state';
import { callhandler as h } from '../frame/handlerregistry';
import { online } from './state';

/** The daily limit of ad rewards when the config brought no usable one. */
export const DEFAULTADLIMIT = 15;
/** The phone's place-5 ads a day. */
export const PHONEADLIMIT = 15;
/** The moves a player makes before the timer starts counting. */
const MINMOVES = 10;

const edition = () => frame.devicearr.platform;

/** The daily limit of ad rewards: "t6" entry 0 when a whole number from 0 to 100, else 15. */
export function adlimit(): number {
  const n = t6value(0);
  return n !== undefined && Number.isInteger(n) && n >= 0 && n <= 100 ? n : DEFAULTADLIMIT;
}

/** Ad rewards granted today. */
export function adstoday(): number {
  const a = frame.sysinfo?.adarr;
  return Array.isArray(a) ? Number(decodenum(a[1] ?? encodenum(0))) : 0;
}

/** The phone offer places 6 to 11 and their allowance keys. */
export const allowancekeys = ['soQ8b6', 'soQ8b7', 'soQ8b8', 'soQ8b9', 'soQ8b10', 'soQ8b11'] as const;
export type AllowanceKey = (typeof allowancekeys)[number];

/** What is left today of a phone place's allowance (6 to 11). */
export function allowanceleft(place: number): number {
  const key = allowancekeys[place - 6];
  const c = key ? (frame.sysinfo?.[key] as unknown[] | undefined) : undefined;
  return Array.isArray(c) ? Number(decodenum(c[1] ?? encodenum(0))) : 0;
}

/** Once a frame while the game stage is shown: web page and app shell only. */
export function adtick(): void {
  const e = edition();
  if (e !== 0 && e !== 1) return;
  if (online.admovenum <= MINMOVES || adstoday() >= adlimit()) return;
  // 1.
  if (!online.adwantflag) {
    online.adtimer += 1;
    // a fresh draw every frame
    const r = 7200 + rnd.looks.between(0, 7200);
    if (online.adtimer > r) {
      online.adtimer = 0;
      online.adwantflag = true;
    }
    return;
  }
  // 2.
  if (!online.adreadyflag) {
    online.adtimer += 1;
    if (online.adtimer > 300) {
      online.adtimer = 0;
      h('openoutside', 'js://CheckAD');
    }
  }
}

/** At each world switch, web page only: the ad networks the server's switches allow. */
export function startads(): void {
  if (edition() !== 0) return;
  const t1 = serversetting('t1') === 0;
  const t2 = serversetting('t2') === 0;
  if (t1 && t2) h('openoutside', 'js://GDTStartTAPStart');
  else if (t1) h('openoutside', 'js://GDTStart');
  else if (t2) h('openoutside', 'js://TAPStart');
}

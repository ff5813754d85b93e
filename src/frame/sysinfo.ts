// The save object `sysinfo`: loading, completing with defaults and migrations,
// daily counters, and storing it whole after every change.

import { encodenum } from './bignum';
import { isdesktop, isphone, PLATFORM_APP, PLATFORM_WEB2 } from './platform';
import { securebetween } from './random';
import { frame, sysinfokey, type SysInfo } from './state';
import type { DayCounter, SaveKey } from './saveobject';
import { readkey, writekey } from './storage';

/** Where a stored text that is not a JSON object is moved so that nothing is lost. */
export const brokensysinfokey = sysinfokey + 'Broken';

function isplainobject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Reads the stored save object. Nothing stored: none. A stored text that is
 * not a JSON object is moved aside under `brokensysinfokey` (never overwritten)
 * and the game starts with a fresh object.
 */
export function loadsysinfo(): void {
  frame.sysinfoblocked = false;
  const text = readkey(sysinfokey);
  frame.sysinfo = null;
  frame.nosysinfo = true;
  if (text === null) return;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (isplainobject(parsed)) {
    frame.sysinfo = parsed as SysInfo;
    frame.nosysinfo = false;
    sanitizesettings(frame.sysinfo);
    return;
  }
  console.error('stored save object is not a JSON object; moved aside to', brokensysinfokey);
  let aside = brokensysinfokey;
  for (let n = 2; readkey(aside) !== null && readkey(aside) !== text; n++) aside = brokensysinfokey + n;
  if (!writekey(aside, text)) {
    // The broken text could not be copied: keep it where it is and do not store this session.
    frame.sysinfoblocked = true;
    console.error('could not move the broken save object aside; this session will not store');
  }
}

/** Texts at least this long are escaped once however many keys hold them. */
const LONGTEXT = 1024;

/**
 * The save object's JSON text, the same as JSON.stringify gives it (keys in
 * their own order, values without a JSON form left out). A stored game and
 * its backup are one text under two keys: each long text is escaped once.
 */
export function sysinfotext(s: SysInfo): string {
  const escaped: [text: string, json: string][] = [];
  // One join makes the whole text in one piece (see `recordtext`): the
  // storage would otherwise copy the stored game's length once more.
  const parts: string[] = ['{'];
  for (const key of Object.keys(s)) {
    const v: unknown = (s as Record<string, unknown>)[key];
    let json: string | undefined;
    if (typeof v === 'string' && v.length >= LONGTEXT) {
      json = escaped.find((e) => e[0] === v)?.[1];
      if (json === undefined) {
        json = JSON.stringify(v);
        escaped.push([v, json]);
      }
    } else json = JSON.stringify(v);
    if (json === undefined) continue;
    if (parts.length > 1) parts.push(',');
    parts.push(JSON.stringify(key) + ':', json);
  }
  parts.push('}');
  return parts.join('');
}

/** Serialise the whole save object under its key; false (logged) when nothing was stored. */
export function storesysinfo(): boolean {
  if (!frame.sysinfo || frame.sysinfoblocked) return false;
  let text: string;
  try {
    text = sysinfotext(frame.sysinfo);
  } catch (e) {
    console.error('save object could not be serialised:', e);
    return false;
  }
  return writekey(sysinfokey, text);
}

const wholein = (lo: number, hi: number) => (v: unknown) =>
  Number.isInteger(v) && (v as number) >= lo && (v as number) <= hi;
const oneof =
  (...vals: unknown[]) =>
  (v: unknown) =>
    vals.includes(v);
const isbool = (v: unknown) => typeof v === 'boolean';
const isstring = (v: unknown) => typeof v === 'string';
const ishidden = (v: unknown) => Array.isArray(v) && v.every((e) => typeof e === 'string');
const isdaycounter = (len: number) => (v: unknown) =>
  Array.isArray(v) && v.length === len && wholein(1, 31)(v[0]) && v.slice(1).every(ishidden);

/**
 * The settings keys and what they may hold. A stored value of the wrong type or
 * out of range (an edited or imported save) is dropped, so its default applies.
 */
const settingrules: Partial<Record<SaveKey, (v: unknown) => boolean>> = {
  language: wholein(0, 6),
  handle: oneof(0, 1, 2),
  findway: isbool,
  turnsave: oneof(10, 100, 1000),
  solight: isbool,
  sosoundoff: isbool,
  soothersoundoff: isbool,
  fullsize: isbool,
  sofullscreen: isbool,
  skip: oneof(1),
  actioneffectoff: (v) => typeof v === 'number' && Number.isFinite(v),
  sotalkopen: isbool,
  sotalkname: isstring,
  soid: isstring,
  soidlast: isstring,
  guide: oneof(0, 1, 2),
  teach: wholein(-1, 27),
  teacharr: Array.isArray,
  sobgm4: isbool,
  firstnum: (v) => Number.isInteger(v) && (v as number) >= 0,
  adarr: isdaycounter(2),
  soup: (v) => v === -1 || wholein(1, 31)(v),
  soQ8b6: isdaycounter(2),
  soQ8b7: isdaycounter(2),
  soQ8b8: isdaycounter(2),
  soQ8b9: isdaycounter(2),
  soQ8b10: isdaycounter(3),
  soQ8b11: isdaycounter(2),
  socloudkey: (v) => typeof v === 'string' && /^[0-9a-f]{32}$/.test(v),
};

/** Drops every settings value of the wrong type or out of range (a stored, fetched or read save object). */
export function sanitizesettings(info: SysInfo): void {
  for (const key of Object.keys(settingrules) as SaveKey[]) {
    if (key in info && !settingrules[key]!(info[key])) {
      console.warn('save object: ignoring bad value of', key);
      delete info[key];
    }
  }
}

/** A new player id: "U" + base-36 time in ms + `soidlast`. */
function newplayerid(info: SysInfo, now: number): void {
  // The player id keys cloud saves, chat and rank: draw it from the secure source.
  info.soidlast = securebetween(10000, 100000).toString(36);
  info.soid = 'U' + now.toString(36) + info.soidlast;
}

export function completesysinfo(now: Date = new Date()): void {
  const platform = frame.devicearr.platform;
  // 1. a new object
  if (!frame.sysinfo) {
    const info: SysInfo = { guide: 0, sosoundoff: false, soothersoundoff: false, findway: true, turnsave: 100 };
    newplayerid(info, now.getTime());
    frame.sysinfo = info;
    storesysinfo();
    info.a2 = 1;
  }
  const s = frame.sysinfo;
  // 2.
  delete s.obsoletekey;
  delete s.obsoletekeyb;
  // 3. light setting, migrated from the old keys (the later one wins)
  if (!('solight' in s)) {
    s.solight = true;
    if ('oldlight' in s) {
      s.solight = s.oldlight;
      delete s.oldlight;
    }
    if ('oldlightb' in s) {
      s.solight = s.oldlightb;
      delete s.oldlightb;
    }
  }
  // 4. hint list
  if (!('teacharr' in s)) {
    s.teacharr = [];
    if ('oldteacharr' in s) {
      s.teacharr = structuredClone(s.oldteacharr);
      delete s.oldteacharr;
    }
    if ('oldteacharrb' in s) {
      s.teacharr = structuredClone(s.oldteacharrb);
      delete s.oldteacharrb;
    }
  }
  // 5. pad setting
  if (!('handle' in s) || s.handle === 0) {
    s.handle = 0;
    if ('oldhandle' in s) {
      s.handle = s.oldhandle;
      delete s.oldhandle;
    }
    if (platform === PLATFORM_APP && frame.skin === 'b') s.handle = 1;
  }
  // 6. (the fixed pad follows from "handle" when the world is laid out: layoutmovepad)
  // 7.
  if (!('sofullscreen' in s)) s.sofullscreen = true;
  if (!('language' in s)) s.language = frame.langindex;
  if (!('teach' in s)) s.teach = -1;
  if (!('guide' in s)) s.guide = 2;
  // 8.
  delete s.obsoletekeyc;
  delete s.somiaotime2;
  delete s.soPixel;
  // 9.
  if (!('fullsize' in s)) s.fullsize = platform === PLATFORM_WEB2 || isdesktop(platform);
  if (!('sobgm4' in s)) s.sobgm4 = false;
  if (!('turnsave' in s)) s.turnsave = 100;
  frame.autosaveturns = s.turnsave!;
  // 10.
  if (!('findway' in s)) s.findway = true;
  if (!('sotalkopen' in s)) s.sotalkopen = true;
  // 11.
  resetdailycounters(now);
  // 12. a known-bad player id is renewed; so is a missing one (an edited save),
  // since the id keys the cloud save, chat and rank
  if (s.soid === '10' || typeof s.soid !== 'string') {
    delete s.sotalkname;
    newplayerid(s, now.getTime());
    storesysinfo();
  }
}

export function resetdailycounters(now: Date = new Date()): void {
  const s = frame.sysinfo;
  if (!s) return;
  if (!('firstnum' in s)) s.firstnum = 0;
  const today = now.getDate();
  if (!Array.isArray(s.adarr) || s.adarr[0] !== today) s.adarr = [today, encodenum(0)];
  if (isphone()) {
    if (!('soup' in s)) s.soup = -1;
    const allowances: ['soQ8b6' | 'soQ8b7' | 'soQ8b8' | 'soQ8b9' | 'soQ8b10' | 'soQ8b11', number[]][] = [
      ['soQ8b6', [5]],
      ['soQ8b7', [1]],
      ['soQ8b8', [1]],
      ['soQ8b9', [5]],
      ['soQ8b10', [200, 5]],
      ['soQ8b11', [5]],
    ];
    for (const [key, counts] of allowances) {
      const counter: DayCounter | undefined = s[key];
      if (!Array.isArray(counter) || counter[0] !== today) s[key] = [today, ...counts.map((c) => encodenum(c))];
    }
  }
}

export function resetsavekeys(): void {
  const s = frame.sysinfo;
  if (!s) return;
  // prettier-ignore
  for (const key of ['bugv174', 'adarr', 'soQ8b6', 'soQ8b7', 'soQ8b8', 'soQ8b9', 'soQ8b10', 'soQ8b11', 'soup', 'sotalkname'] as const) {
    delete s[key];
  }
}

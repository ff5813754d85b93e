// What other players send us through the server: lobby records, the lobby's
// list, the web bar's entries and the heroes packed in them. Each check gives
// a checked value or nothing, and never throws; a value that fails is dropped
// by the caller (no figure, no opponent). Their texts are shown as engine
// text, never as page markup.

import { db } from '../data/state';
import { I } from '../data/itemslots';
import { B } from '../data/buildslots';
import type { Unit } from '../data/recordtypes';
import { decodenum, digitlooks, minuslook, minuslook2 } from '../frame/bignum';
import { maxstack } from '../bag/store';
import { bagstandin } from '../bag/state';
import { cleansaveform, packsavetext } from '../world/save';
import { unpackunit } from '../world/hero';
import { saveslotarr, type SaveForm } from '../world/slots';
import { HEROLIMIT, cleantyped, isvalidid } from './protocol';

/** Cells of a lobby grid. */
export const BARCELLS = 49;
/** Entries of a lobby list read at most. */
export const LISTREAD = 64;
/** A shown name, in code points. */
export const NAMELIMIT = 24;
/** Web-bar entries read at most. */
export const WEBBARREAD = 64;
/** Highest skill id. */
const SKILLS = { first: 6900, last: 6999 } as const;

// ---------------------------------------------------------------- texts

// Control characters, and the marks that reverse or embed a direction.
const unsafe = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** Another player's name as we show it: cleaned as typed texts are, unsafe marks gone, spaces run together, cut. */
export function cleanname(text: string, limit = NAMELIMIT): string {
  const t = cleantyped(String(text)).replace(unsafe, '').replace(/\s+/g, ' ');
  return Array.from(t).slice(0, limit).join('');
}

/** A whole number of at most `digits` decimal digits. */
function whole(v: string | undefined, digits: number): number | undefined {
  if (v === undefined || !new RegExp(`^\\d{1,${digits}}$`).test(v)) return undefined;
  return Number(v);
}

// ---------------------------------------------------------------- the lobby

/** Whether an item id (as text) names an item with a wear picture; "" is no layer. */
function isoutfit(v: string): boolean {
  if (v === '') return true;
  const id = whole(v, 6);
  return id !== undefined && typeof db.itemarr[id]?.[I.wearpic] === 'string';
}

/**
 * A lobby record: nine fields, the four outfit ids, hp, attack, attack type,
 * guard and the id that was asked for. Its fields, or nothing.
 */
export function checklobbyrecord(text: unknown, askedid: string): string[] | undefined {
  if (typeof text !== 'string' || text.length > 200) return undefined;
  const f = text.split(',');
  if (f.length !== 9) return undefined;
  if (!f.slice(0, 4).every(isoutfit)) return undefined;
  if (whole(f[4], 12) === undefined || whole(f[5], 12) === undefined || whole(f[7], 12) === undefined) return undefined;
  const type = whole(f[6], 3);
  if (type === undefined || !Array.isArray(db.atktypearr[type])) return undefined;
  if (!isvalidid(askedid) || f[8] !== askedid) return undefined;
  return f;
}

/** A lobby cell as listed: 0..48, or "c" (the player's record changed). */
export type ListCell = number | 'c';

/** The lobby list's entries (id "!" cell): the first 64 read, failing ones skipped, in list order. */
export function checklobbylist(list: unknown): { id: string; cell: ListCell }[] {
  const out: { id: string; cell: ListCell }[] = [];
  if (typeof list !== 'string' || list === '') return out;
  for (const entry of list.split(',', LISTREAD)) {
    const bang = entry.indexOf('!');
    if (bang < 0) continue;
    const id = entry.slice(0, bang);
    const c = entry.slice(bang + 1);
    if (!isvalidid(id)) continue;
    if (c === 'c') out.push({ id, cell: 'c' });
    else {
      const n = whole(c, 2);
      if (n !== undefined && n < BARCELLS) out.push({ id, cell: n });
    }
  }
  return out;
}

// ---------------------------------------------------------------- the web bar

/** One web-bar entry, checked: id, cleaned name, score and the unpacked hero. */
export interface WebBarEntry {
  id: string;
  name: string;
  p: string;
  unit: Unit;
}

/** The web bar's list (all after the second "&"): entries of more than 10 characters, each checked; failing ones dropped. */
export function checkwebbarlist(list: unknown): WebBarEntry[] {
  const out: WebBarEntry[] = [];
  if (typeof list !== 'string') return out;
  for (const e of list.split('*', WEBBARREAD)) {
    if (e.length <= 10) continue;
    const entry = checkwebbarentry(e);
    if (entry) out.push(entry);
  }
  return out;
}

/** An entry: exactly four "$" fields (id, name, score, packed hero). */
export function checkwebbarentry(text: string): WebBarEntry | undefined {
  const f = text.split('$');
  if (f.length !== 4) return undefined;
  const [id, name, score, hero] = f as [string, string, string, string];
  if (!isvalidid(id)) return undefined;
  const p = whole(score, 15);
  if (p === undefined) return undefined;
  const unit = unpackhero(hero);
  if (!unit) return undefined;
  return { id, name: cleanname(name), p: String(p), unit };
}

/** A packed hero unpacked and checked; nothing when anything fails. */
export function unpackhero(text: unknown): Unit | undefined {
  if (typeof text !== 'string' || text === '' || text.length > HEROLIMIT) return undefined;
  let values: unknown;
  try {
    values = JSON.parse(packsavetext(text, false, true));
  } catch {
    return undefined;
  }
  if (!Array.isArray(values) || values.length > saveslotarr.length) return undefined;
  let unit: Unit;
  try {
    const form = cleansaveform(0, values);
    if (!form) return undefined;
    unit = unpackunit(0, 0, form as unknown as SaveForm);
  } catch {
    return undefined;
  }
  return checkhero(unit) ? unit : undefined;
}

const digits = new Set(digitlooks);
const isdigitlook = (e: unknown, i: number) =>
  digits.has(e as string) || (i === 0 && (e === minuslook || e === minuslook2));

/** A hidden number whose looks all read and whose value lies within the stack limit. */
function inrange(v: unknown): boolean {
  if (!Array.isArray(v) || v.length === 0 || v.length > 14) return false;
  if (!v.every(isdigitlook)) return false;
  const n = decodenum(v);
  const max = maxstack();
  return typeof n === 'bigint' ? n <= BigInt(max) && n >= -BigInt(max) : Math.abs(n) <= max;
}

const plainlevel = (v: unknown, cap: number) => Number.isInteger(v) && (v as number) >= 0 && (v as number) <= cap;

/** A level, hidden or plain, within the cap. */
function levelok(v: unknown, cap: number): boolean {
  if (v === undefined || v === null) return true;
  if (typeof v === 'number') return plainlevel(v, cap);
  if (!inrange(v)) return false;
  return plainlevel(Number(decodenum(v)), cap);
}

/** An equip entry: a known piece, its level within the cap, affixes of its class. */
function pieceok(piece: unknown): boolean {
  if (piece === null || piece === undefined) return true;
  if (!Array.isArray(piece) || piece.length > 6) return false;
  if (!inrange(piece[0])) return false;
  const item = db.itemarr[Number(decodenum(piece[0]))];
  if (!item) return false;
  if (!levelok(piece[1], levelcap())) return false;
  const cls = item[I.equipclass];
  const slot = typeof cls === 'number' ? db.equipclassarr[cls] : undefined;
  for (let p = 0; p < 4; p++) {
    const a = piece[2 + p];
    if (a === undefined || a === null) continue;
    // Position 0 may hold a special pair [minus the code 1 to 3, power].
    if (p === 0 && Array.isArray(a) && a.length === 2 && Array.isArray(a[0])) {
      const code = Number(decodenum(a[0]));
      if (!inrange(a[0]) || !inrange(a[1]) || code > -1 || code < -3) return false;
      continue;
    }
    if (!inrange(a) || slot === undefined) return false;
    const affix = db.affixarr[p]?.[slot]?.[Number(decodenum(a))];
    if (!affix || affix[2] !== cls) return false;
  }
  return true;
}

/** The level cap of gear and skills: the hero's level cap, counted from 0. */
function levelcap(): number {
  return bagstandin.maxlevel + 1;
}

/** A skill entry: a known skill id, its level in range. */
function skillok(s: unknown): boolean {
  if (s === null || s === undefined) return true;
  if (!Array.isArray(s) || s.length > 3) return false;
  const id = typeof s[0] === 'number' ? s[0] : inrange(s[0]) ? Number(decodenum(s[0])) : NaN;
  if (!Number.isInteger(id) || id < SKILLS.first || id > SKILLS.last || !db.itemarr[id]) return false;
  if (!levelok(s[1], levelcap())) return false;
  return s[2] === undefined || s[2] === null || typeof s[2] === 'number' || inrange(s[2]);
}

/** The hero's hidden numbers, its gear and its skills as an opponent may carry them. */
export function checkhero(u: Unit): boolean {
  const slots = [B.hp, B.maxhp, B.atk, B.guard, B.maxguard, B.mp, B.maxmp, B.thorns, B.exp];
  for (const s of slots) {
    const v = u[s];
    if (v !== undefined && v !== null && !inrange(v)) return false;
  }
  const gear = u[B.equiparr];
  if (gear !== undefined && gear !== null && !(Array.isArray(gear) && gear.length <= 4 && gear.every(pieceok)))
    return false;
  const skills = u[B.skillarr];
  if (
    skills !== undefined &&
    skills !== null &&
    !(Array.isArray(skills) && skills.length <= 4 && skills.every(skillok))
  )
    return false;
  return true;
}

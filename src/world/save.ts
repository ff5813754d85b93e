// Save and load. The stored game lives in the save object under three keys,
// each with a backup: the game record (plain JSON), the floor and the unit
// list (JSON shortened by the packing text). A set is the three texts of one
// generation, all primaries or all backups; a load never mixes sets.
//
// A text loads when it is usable (more than 10 characters), unpacks, parses
// and passes its record check. A save stores the six texts and both stamps in
// one write of the save object; a refused write is retried once without the
// backups, and if that fails too the save object in memory goes back to what
// is stored.

import { decodenum, digitlooks, encodenum } from '../frame/bignum';
import { port } from '../frame/port';
import { PLATFORM_APP, PLATFORM_DESKTOP } from '../frame/platform';
import { frame, sysinfokey, type SysInfo } from '../frame/state';
import type { SaveKey } from '../frame/saveobject';
import { readkey, writekey } from '../frame/storage';
import { storesysinfo } from '../frame/sysinfo';
import { B } from '../data/buildslots';
import { db } from '../data/state';
import { onlineface } from '../online/face';
import { turn } from '../turn/state';
import { cachereach } from './grid';
import { unpackunit } from './hero';
import { checkgamerecord, checkmaprecord, fillgamerecord, newgamerecord } from './gamerecord';
import {
  LISTKINDS,
  MD,
  UNITKINDS,
  isempty,
  saveslotarr,
  templateid,
  type GameSlots,
  type MapRecord,
  type UnitEntry,
  type UnitList,
} from './slots';
import { storepairs } from './unitcommon';
import { world } from './state';
import { copydeep, isset, isunit } from './units';

// ---------------------------------------------------------------- keys and texts

/** The stored game's keys in the save object; each has a backup under key + "B". */
export const GAMEKEY = 'sogamedata';
export const MAPKEY = 'somapdata0';
export const LISTKEY = 'solistdata0';
const RATINGKEY = 'sosteamid';
const STAMPKEY = 'sosteamidtime';
type TextKey = 'sogamedata' | 'somapdata0' | 'solistdata0' | 'sogamedataB' | 'somapdata0B' | 'solistdata0B';
const PRIMARY: readonly TextKey[] = [GAMEKEY, MAPKEY, LISTKEY];
const BACKUP: readonly TextKey[] = ['sogamedataB', 'somapdata0B', 'solistdata0B'];
/** Every key a save writes. */
const SAVEDKEYS: readonly SaveKey[] = [...PRIMARY, ...BACKUP, RATINGKEY, STAMPKEY];

/** Where the texts of a stored game that does not load are kept (numbered when taken). */
export const brokengamekey = sysinfokey + 'BrokenGame';

/** On the app shell three texts above this many characters are stored without backups. */
const APPSHELLLIMIT = 1_000_000;

/** A stored text is usable when it holds more than this many characters. */
const USABLELENGTH = 10;

/** The one usability test of a stored text: loader, continue check and upload. */
export function usabletext(t: unknown): t is string {
  return typeof t === 'string' && t.length > USABLELENGTH;
}

/** The message picture of a stored game record that did not load. */
export const DAMAGEDRECORDPICTURE = 'text690';

/** Width of the stored (main-world) floor. */
const MAINWIDTH = 95;

// ---------------------------------------------------------------- packing

/** The JSON form of one zero digit of the hidden number form. */
const ZERO = JSON.stringify(digitlooks[0]);

function replaceall(text: string, from: string, to: string): string {
  return text.replaceAll(from, to);
}

const escapere = (t: string) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A run of empty entries, or a run of zero digits between commas. */
const PACKRUNS = new RegExp(`(?:null,)+|${escapere(ZERO)}(?:,${escapere(ZERO)})*`, 'g');
const packednulls = (k: number) => '@'.repeat(Math.floor(k / 3)) + '#'.repeat(k % 3);
const packedzeros = (k: number) => new Array<string>(k).fill('~').join(',');
/** The packed forms of the shorter runs by their length in entries, made once. */
const SHORTRUN = 64;
const NULLRUNS = Object.freeze(Array.from({ length: SHORTRUN }, (_, k) => packednulls(k)));
const ZERORUNS = Object.freeze(Array.from({ length: SHORTRUN }, (_, k) => packedzeros(k)));

/**
 * The first three substitutions of a text without "#" of its own, in one
 * pass over its runs: a run of k empty entries is k / 3 "@" and the rest "#",
 * and every zero digit a "~". Each substitution pass would copy the whole
 * text and leave a piece of garbage per match; one pass over the runs makes
 * the packed text and little else.
 */
function packruns(text: string): string {
  return text.replace(PACKRUNS, (run) => {
    if (run.startsWith('null,')) {
      const k = run.length / 5;
      return k < SHORTRUN ? NULLRUNS[k] : packednulls(k);
    }
    const k = (run.length + 1) / (ZERO.length + 1);
    return k < SHORTRUN ? ZERORUNS[k] : packedzeros(k);
  });
}

/** Packs (or with `pack` false unpacks) a JSON text; `bang` adds the fourth substitution. */
export function packsavetext(text: string, pack = true, bang = false): string {
  if (pack && !text.includes('#')) {
    // With no "#" of its own, every "###" of the first substitution is three
    // "null," in a row: the runs of empty entries and of zero digits give the same text.
    const t = packruns(text);
    return bang ? replaceall(t, '~,~,~', '!') : t;
  }
  if (pack) {
    let t = replaceall(text, 'null,', '#');
    t = replaceall(t, '###', '@');
    t = replaceall(t, ZERO, '~');
    return bang ? replaceall(t, '~,~,~', '!') : t;
  }
  return unpackmarks(text, bang);
}

/** What each mark stands for: empty entries, zero digits, and "!" of the fourth substitution. */
const MARKS: Readonly<Record<string, string>> = {
  '@': 'null,'.repeat(3),
  '#': 'null,',
  '~': ZERO,
  '!': [ZERO, ZERO, ZERO].join(','),
};
const MARKRUNS = /~+|@+|#+/g;
const BANGMARKRUNS = /~+|@+|#+|!+/g;

/**
 * The substitutions undone in one pass over the runs of each mark. No mark
 * stands for a text holding a mark (the zero digit is letters in quotes), so
 * this is the passes' own result; each pass would copy the whole text and
 * leave garbage per match.
 */
function unpackmarks(text: string, bang: boolean): string {
  return text.replace(bang ? BANGMARKRUNS : MARKRUNS, (run) => MARKS[run[0]].repeat(run.length));
}

/** The first text value inside a JSON text that holds a packing mark. */
function markedvalue(json: string): string {
  let found = '';
  JSON.parse(json, (_k, v) => {
    if (!found && typeof v === 'string' && /[#@~!]/.test(v)) found = v;
    return v;
  });
  return found;
}

/** Packs a text and proves that unpacking gives it back; undefined (logged) when it does not. */
function packchecked(json: string): string | undefined {
  const packed = packsavetext(json);
  // Without a mark in the text the packing is exactly undone, so the unpacking can be skipped.
  const marked = json.includes('#') || json.includes('@') || json.includes('~');
  if (!marked || packsavetext(packed, false) === json) return packed;
  console.error('save: a value holds a packing mark and cannot be stored:', markedvalue(json));
  return undefined;
}

// ---------------------------------------------------------------- the serializer

/**
 * The JSON text of a record keyed by slot number (`gamedata`, `mapdata`): an
 * object whose keys are the slot numbers in rising order, absent slots left
 * out; the sub-records are JSON lists (an empty entry written as null).
 */
export function recordtext(rec: readonly unknown[]): string {
  // An object of the same slots is written with its whole-number keys in
  // rising order: one pass of the engine's own writer makes the whole text,
  // with no text per slot and no joining.
  const byslot: Record<number, unknown> = {};
  for (let i = 0; i < rec.length; i++) if (rec[i] !== undefined) byslot[i] = rec[i];
  return JSON.stringify(byslot);
}

/** A record keyed by slot number back from its parsed JSON (an object, or a list). */
export function recordfrom(v: unknown): unknown[] | undefined {
  if (Array.isArray(v)) return v;
  if (v === null || typeof v !== 'object') return undefined;
  const rec: unknown[] = [];
  for (const [k, e] of Object.entries(v)) {
    if (/^(0|[1-9]\d{0,3})$/.test(k)) rec[Number(k)] = e;
  }
  return rec;
}

// ---------------------------------------------------------------- record checks

const islist = Array.isArray;
const isint = (v: unknown): v is number => Number.isInteger(v);
const isnum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const ishidden = (v: unknown) => islist(v) && v.length > 0 && v.every((e) => typeof e === 'string');

/** `gamedata` from its parsed JSON: an object whose slot 0 is a list and slot 1 five lists. */
export function checkgame(v: unknown): GameSlots | undefined {
  const rec = recordfrom(v);
  return checkgamerecord(rec) ? rec : undefined;
}

/** `mapdata` from its parsed JSON: slots 0 to 3, three layers of one valid entry per cell and a `floorinfo` list. */
function checkmap(v: unknown, width = MAINWIDTH): MapRecord | undefined {
  const rec = recordfrom(v);
  return checkmaprecord(rec, width) ? rec : undefined;
}

/** The unit list: at most nine kind lists, each null or a list of null or save forms of at most 27 values. */
function checklist(v: unknown): UnitList | undefined {
  if (!islist(v) || v.length > LISTKINDS) return undefined;
  for (const kind of v) {
    if (isempty(kind)) continue;
    if (!islist(kind)) return undefined;
    for (const e of kind) if (!isempty(e) && !(islist(e) && e.length <= saveslotarr.length)) return undefined;
  }
  return v.map((kind) => (islist(kind) ? kind : [])) as UnitList;
}

type Form = (v: unknown) => boolean;
const intorhidden: Form = (v) => isint(v) || ishidden(v);
const numorlist: Form = (v) => isnum(v) || islist(v);

/** The form each save position may hold; a value of another form reads as empty. */
// prettier-ignore
const saveforms: readonly Form[] = [
  isint,                                                   // 0 cell
  (v) => isint(v) || (islist(v) && v.every((e) => isempty(e) || isint(e))), // 1 buildid or outfit
  ishidden,                                                // 2 hp
  ishidden,                                                // 3 atk
  (v) => isnum(v) || ishidden(v),                          // 4 exp
  intorhidden,                                             // 5 level (plain in older saves)
  numorlist,                                               // 6 target
  islist,                                                  // 7 trainarr
  ishidden,                                                // 8 guard
  islist,                                                  // 9 buff
  isnum,                                                   // 10 actnum
  islist,                                                  // 11 statpointarr
  ishidden,                                                // 12 mp
  islist,                                                  // 13 equiparr
  ishidden,                                                // 14 thorns
  islist,                                                  // 15 skillarr
  islist,                                                  // 16 lootarr
  ishidden,                                                // 17 timernum
  isint,                                                   // 18 homelink
  numorlist,                                               // 19 trail
  ishidden,                                                // 20 foodstock
  isnum,                                                   // 21 gatherpick
  (v) => v === -1 || islist(v),                            // 22 manastore
  islist,                                                  // 23 storearr
  islist,                                                  // 24 talentarr
  ishidden,                                                // 25 atkbonus
  ishidden,                                                // 26 poison
];

const knownitem = (id: unknown) => isint(id) && db.itemarr[id] !== undefined;

/**
 * A stored unit's values with every value of the wrong form emptied, an
 * off-grid cell taken off the map, unknown gear dropped and unknown outfit
 * layers replaced by the layer's first pool item; undefined when its template
 * is unknown (the unit is then dropped).
 */
export function cleansaveform(kind: number, values: unknown[]): unknown[] | undefined {
  const v = values.slice(0, saveslotarr.length);
  for (let p = 0; p < v.length; p++) if (!isempty(v[p]) && !saveforms[p](v[p])) v[p] = undefined;
  const cell = v[0];
  if (isint(cell) && (cell < -1 || cell >= world.mapwidth * world.mapwidth)) v[0] = -1;
  if (kind === 0) {
    const outfit = islist(v[1]) ? [...v[1]] : [];
    for (let layer = 0; layer < 4; layer++) {
      if (!isempty(outfit[layer]) && !knownitem(outfit[layer])) outfit[layer] = world.newheropoolarr[layer]?.[0];
    }
    v[1] = outfit;
  } else if (!isint(v[1]) || !db.buildarr[v[1]]) {
    return undefined;
  }
  if (islist(v[13])) {
    v[13] = v[13].map((piece) => (islist(piece) && knownitem(Number(decodenum(piece[0]))) ? piece : null));
  }
  return v;
}

// ---------------------------------------------------------------- loading

interface LoadedSet {
  game?: GameSlots;
  map?: MapRecord;
  list?: UnitList;
}

function parsed(text: unknown, packed: boolean): unknown {
  if (!usabletext(text)) return undefined;
  try {
    return JSON.parse(packed ? packsavetext(text, false) : text);
  } catch {
    return undefined;
  }
}

/** The three records of a set of stored texts, each present only when it loads. */
function loadset(game: unknown, map: unknown, list: unknown): LoadedSet {
  return {
    game: checkgame(parsed(game, false)),
    map: checkmap(parsed(map, true)),
    list: checklist(parsed(list, true)),
  };
}

type Choice = { set: 0 | 1; full: boolean; loaded: LoadedSet };

function readtexts(s: SysInfo): (string | undefined)[][] {
  return [PRIMARY.map((k) => s[k]), BACKUP.map((k) => s[k])];
}

function textslength(texts: readonly unknown[]): number {
  return texts.reduce<number>((n, t) => n + (typeof t === 'string' ? t.length : 0), 0);
}

/** Which set loads: a whole set first (primaries, then backups), else one whose floor and list load. */
function chooseset(
  texts: (string | undefined)[][],
  sets: readonly (0 | 1)[],
): { choice?: Choice; loaded: LoadedSet[] } {
  // Backups equal to the primaries (the usual case after a save) load the same way: parse once.
  const loaded: LoadedSet[] = [];
  for (const set of sets) {
    const same = loaded.length > 0 && texts[set].every((t, i) => t === texts[sets[0]][i]);
    loaded.push(same ? loaded[0] : loadset(...(texts[set] as [string, string, string])));
  }
  for (const full of [true, false]) {
    for (let n = 0; n < sets.length; n++) {
      const l = loaded[n];
      if (l.map && l.list && (!full || l.game)) return { choice: { set: sets[n], full, loaded: l }, loaded };
    }
  }
  return { loaded };
}

/**
 * Copies the six stored texts to a new key beside the save object: `base`,
 * else `base` + 2, 3, ... An existing copy is never overwritten, and none is
 * written where one already holds the same texts. The key holding the copy and
 * whether it was written now; null when the write failed.
 */
export function keeptextsaside(s: SysInfo, base: string): { key: string; written: boolean } | null {
  const texts: Record<string, unknown> = {};
  for (const k of [...PRIMARY, ...BACKUP]) if (typeof s[k] === 'string') texts[k] = s[k];
  const text = JSON.stringify(texts);
  let key = base;
  for (let n = 2; readkey(key) !== null; n++) {
    if (readkey(key) === text) return { key, written: false };
    key = base + n;
  }
  return writekey(key, text) ? { key, written: true } : null;
}

/** Keeps the texts of a stored game that does not load beside the save object. */
function copybrokenaside(s: SysInfo): void {
  const kept = keeptextsaside(s, brokengamekey);
  if (!kept) console.error('could not keep the stored game that does not load');
  else if (kept.written) console.error('stored game does not load; its texts are kept under', kept.key);
}

/** Whether the app shell keeps no backups for these primaries. */
function appshelltoobig(texts: readonly unknown[]): boolean {
  return frame.devicearr.platform === PLATFORM_APP && textslength(texts) > APPSHELLLIMIT;
}

/**
 * Makes the live `mapdata`, `listdata` and `gamedata` from the stored keys.
 * False when no set loads: then nothing live changes (and the texts are kept aside).
 */
export function loadgame(): boolean {
  const s = frame.sysinfo;
  if (!s) return false;
  const texts = readtexts(s);
  let sets: (0 | 1)[] = [0, 1];
  if (appshelltoobig(texts[0])) {
    if (BACKUP.some((k) => k in s)) {
      for (const k of BACKUP) delete s[k];
      storesysinfo();
    }
    sets = [0];
  }
  const { choice, loaded } = chooseset(texts, sets);
  // A usable text that does not load is kept before anything can overwrite it.
  const lost = sets.some((set, n) => {
    const l = loaded[n];
    return [l.game, l.map, l.list].some((r, i) => usabletext(texts[set][i]) && !r);
  });
  if (lost) copybrokenaside(s);
  if (!choice) {
    console.error('no stored game loads');
    return false;
  }
  const { loaded: l, set } = choice;
  // A game record that was stored but does not load gives way to a fresh one; the player is told.
  if (!l.game && sets.some((n) => usabletext(texts[n][0]))) {
    console.error('stored game record does not load: the game goes on with a fresh one');
    world.loadwarning = DAMAGEDRECORDPICTURE;
  }
  const game = fillgamerecord(l.game ?? newgamerecord());
  world.mapdata = l.map!;
  world.listdata = l.list!;
  world.gamedata = game;
  // The chosen set goes over the other one, so both hold one generation.
  const chosen = [l.game ? texts[set][0] : recordtext(game), texts[set][1], texts[set][2]];
  const keys = sets.length === 1 ? [PRIMARY] : [PRIMARY, BACKUP];
  let changed = false;
  for (const ks of keys) {
    ks.forEach((k, i) => {
      if (s[k] !== chosen[i]) {
        s[k] = chosen[i];
        changed = true;
      }
    });
  }
  if (changed && !storesysinfo()) console.error('load: the repaired stored game could not be written back');
  return true;
}

type StoredGame = 'none' | 'loads' | 'broken';

/** The continue check: no stored game, one that loads, or one that does not. */
export function storedgamestate(s: SysInfo | null = frame.sysinfo): StoredGame {
  if (!s) return 'none';
  const texts = readtexts(s);
  if (![...texts[0], ...texts[1]].some(usabletext)) return 'none';
  const sets: (0 | 1)[] = appshelltoobig(texts[0]) ? [0] : [0, 1];
  return chooseset(texts, sets).choice ? 'loads' : 'broken';
}

/**
 * Removes the stored game (for a new game); one that does not load is first
 * kept aside. `aside` false: the stored texts are the tutorial map's own (no
 * main-world floor, so they never load as one), dropped without a copy.
 */
export function removestoredgame(aside = true): void {
  const s = frame.sysinfo;
  if (!s) return;
  if (aside && storedgamestate(s) === 'broken') copybrokenaside(s);
  for (const k of [...PRIMARY, ...BACKUP]) delete s[k];
}

// ---------------------------------------------------------------- rebuilding the units

/** The Steam build's mana-store repair list. */
const MANASTOREFIX = new Set(['build1156', 'build1154', 'build1153']);

function clearcell(cell: unknown, kind: number, index: number): void {
  const occupy = world.mapdata?.[MD.occupyarr];
  if (!occupy || !isint(cell) || cell < 0) return;
  const o = occupy[cell];
  if (islist(o) && o[0] === kind && o[1] === index) occupy[cell] = null;
}

/** Makes `unitarr` from the live `listdata`, with the platform migrations. */
export function rebuildunits(): void {
  const steam = frame.devicearr.platform === PLATFORM_DESKTOP;
  world.unitarr = [];
  const list = world.listdata;
  for (let kind = 0; kind < Math.max(list.length, UNITKINDS); kind++) {
    const table: UnitEntry[] = [];
    world.unitarr[kind] = table;
    const stored = list[kind];
    // Kinds beyond the unit tables hold nothing.
    if (kind >= UNITKINDS || !islist(stored)) continue;
    for (let index = 0; index < stored.length; index++) {
      const raw = stored[index];
      if (!islist(raw)) continue;
      const values = cleansaveform(kind, raw);
      if (!values) {
        console.error('load: unknown template, unit dropped:', kind, index, raw[1]);
        clearcell(raw[0], kind, index);
        continue;
      }
      const u = unpackunit(kind, index, values);
      // 1.
      if (u[B.sprite] === 'build1050') {
        clearcell(u[B.cell], kind, index);
        continue;
      }
      table[index] = u;
      cachereach(kind, index);
      // 2.
      if ((u[B.sprite] === 'build1023' || u[B.sprite] === 'build1037') && !isset(u[B.level])) u[B.level] = encodenum(0);
      const template = db.buildarr[templateid(u)];
      if (steam) {
        // 3.
        if (kind !== 1 || !template) continue;
        if (!isset(template[B.storearr]) && isset(u[B.storearr])) {
          delete u[B.storearr];
          if (MANASTOREFIX.has(u[B.sprite] ?? '')) u[B.manastore] = copydeep(template[B.manastore]);
          if (!isset(template[B.level])) delete u[B.level];
          if (!isset(template[B.target])) delete u[B.target];
        }
        if (!isset(u[B.level]) && isset(template[B.level])) u[B.level] = copydeep(template[B.level]);
        continue;
      }
      // 4.
      // An older store lists one item id per piece.
      const store: unknown = u[B.storearr];
      if (kind === 1 && islist(store) && store.length > 0 && typeof store[0] === 'number')
        u[B.storearr] = storepairs(store);
      // The old attack bonus had at most two digit entries; a padded value is never cleared.
      const atkbonus = u[B.atkbonus];
      if (islist(atkbonus) && atkbonus.length <= 2) delete u[B.atkbonus];
      if (kind === 1 && !isset(u[B.manastore]) && template && isset(template[B.manastore]))
        u[B.manastore] = copydeep(template[B.manastore]);
    }
    // Keep trailing free places, so a unit keeps its index and the list its length.
    table.length = stored.length;
  }
  // An occupant pair that names no unit is ignored.
  const occupy = world.mapdata?.[MD.occupyarr];
  if (occupy) {
    for (let c = 0; c < occupy.length; c++) {
      const o = occupy[c];
      if (islist(o) && !isunit(world.unitarr[o[0]]?.[o[1]])) occupy[c] = null;
    }
  }
}

// ---------------------------------------------------------------- saving

/** Where the save pictures show: 100 layout units below the top bar's background (at the top). */
const TIPY = 100;

function showsavepicture(picture: string, delay: number): void {
  port.view.effect({ picture, x: 'center', y: TIPY, stage: 'uistage', steps: 10, hold: 50, delay, alpha: 1 });
}

/** Picture shown once per run of failed saves, in place of "text417". */
const NOTSAVEDPICTURE = 'text990';

function savefailed(): false {
  world.savedirty = true;
  if (!world.savefailing) {
    world.savefailing = true;
    showsavepicture(NOTSAVEDPICTURE, 100);
  }
  return false;
}

function savesucceeded(showtip: boolean): true {
  world.savedirty = false;
  world.savefailing = false;
  if (showtip) showsavepicture('text417', 100);
  return true;
}

/** Stores the three texts with both stamps and the backups in one write; false when nothing was stored. */
function storetexts(maptext: string, listtext: string, gametext: string, showtip: boolean): boolean {
  const s = frame.sysinfo;
  if (!s || !maptext || !listtext || !gametext) return savefailed();
  const before = new Map(SAVEDKEYS.map((k) => [k, s[k]] as const));
  const restore = () => {
    for (const [k, v] of before) {
      if (v === undefined) delete s[k];
      else (s as Record<string, unknown>)[k] = v;
    }
  };
  const texts = [gametext, maptext, listtext];
  PRIMARY.forEach((k, i) => (s[k] = texts[i]));
  s[RATINGKEY] = String(decodenum(turn.powerrating));
  s[STAMPKEY] = onlineface.makedatestamp();
  BACKUP.forEach((k, i) => (s[k] = texts[i]));
  if (appshelltoobig(texts)) for (const k of BACKUP) delete s[k];
  if (!storesysinfo()) {
    for (const k of BACKUP) delete s[k];
    if (!storesysinfo()) {
      restore();
      console.error('save: storage refused the game');
      return savefailed();
    }
  }
  return savesucceeded(showtip);
}

/**
 * Stores given texts. Packed mode 0: plain JSON that also becomes the live
 * `mapdata` and `listdata`; 1: packed by `savegame`; 2: packed cloud texts,
 * which replace nothing unless all of them load. A given game text also
 * becomes the live `gamedata`. True when stored.
 */
export function writesave(
  maptext: string,
  listtext: string,
  packedmode = 0,
  gametext: string | -1 = -1,
  showtip = false,
): boolean {
  let mappacked = maptext;
  let listpacked = listtext;
  let map: MapRecord | undefined;
  let list: UnitList | undefined;
  if (packedmode === 0) {
    // A new floor of the current grid (the main world or the tutorial map).
    map = checkmap(parsed(maptext, false), world.mapwidth);
    list = checklist(parsed(listtext, false));
    if (!map || !list) {
      console.error('writesave: the floor or unit list does not load');
      return false;
    }
    const mp = packchecked(maptext);
    const lp = packchecked(listtext);
    if (!mp || !lp) return savefailed();
    mappacked = mp;
    listpacked = lp;
  } else if (packedmode === 2) {
    const l = loadset(gametext === -1 ? undefined : gametext, maptext, listtext);
    if (!l.map || !l.list || (gametext !== -1 && !l.game)) {
      console.error('writesave: the downloaded game does not load; nothing replaced');
      return false;
    }
  }
  let game: GameSlots | undefined;
  if (gametext !== -1) {
    let value: unknown;
    try {
      value = JSON.parse(gametext);
    } catch {
      console.error('writesave: the game record is not JSON');
      return false;
    }
    game = checkgame(value);
  }
  if (map) world.mapdata = map;
  if (list) world.listdata = list;
  // A given text that holds no game record (a first start stores an empty list) leaves no live record.
  if (gametext !== -1) world.gamedata = game ? fillgamerecord(game) : null;
  const gtext = gametext === -1 ? (world.gamedata ? recordtext(world.gamedata) : '') : gametext;
  return storetexts(mappacked, listpacked, gtext, showtip);
}

/**
 * The unit list of the live tables: nine kind lists of save forms, every unit
 * at its own index. The forms share the units' values: the list is only
 * written out as JSON, never kept.
 */
export function makeunitlist(): UnitList {
  const list: UnitList = [];
  for (let kind = 0; kind < LISTKINDS; kind++) {
    const table = world.unitarr[kind] ?? [];
    const out: (unknown[] | undefined)[] = new Array(table.length);
    for (let i = 0; i < table.length; i++) {
      const u = table[i];
      if (isunit(u)) out[i] = saveslotarr.map((slot) => u[slot]);
    }
    list[kind] = out;
  }
  return list;
}

/** Packs the live game and stores it (main world only); true when stored. */
export function savegame(upload = false, showtip = false): boolean {
  // 1.
  if (showtip) showsavepicture('text424', 0);
  // 2.
  const list = makeunitlist();
  // 3.
  turn.phasecycle = 0;
  // 4.
  let stored = false;
  if (world.worldmode === -1) {
    const maptext = world.mapdata ? recordtext(world.mapdata) : '';
    const listtext = JSON.stringify(list);
    const gametext = world.gamedata ? recordtext(world.gamedata) : '';
    // Whoever rebuilds from this save (a respawn) reads these, stored or not.
    world.savetexts = { game: gametext, map: maptext, list: listtext };
    const mappacked = maptext && packchecked(maptext);
    const listpacked = packchecked(listtext);
    stored = mappacked && listpacked && gametext ? storetexts(mappacked, listpacked, gametext, showtip) : savefailed();
  }
  // 5.
  if (upload) onlineface.uploadsavedaily(false);
  return stored;
}

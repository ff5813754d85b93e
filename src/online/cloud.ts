// The cloud save: the whole save object up to the game server and back, the
// desktop edition's cloud panel (what the server or a save file holds, shown
// before it is applied), and the rank entry and score report.
//
// A save slot is named by its owner id, which other players can see (it rides
// on lobby lists); the device's owner key, made at the first upload and never
// uploaded, is what lets the server refuse anybody else's upload to it.

import { port, shown } from '../frame/port';
import { decodenum } from '../frame/bignum';
import { callhandler as h } from '../frame/handlerregistry';
import { onpress } from '../frame/press';
import { isphone, PLATFORM_DESKTOP } from '../frame/platform';
import { frame, sysinfokey, type SysInfo } from '../frame/state';
import { sanitizesettings, storesysinfo, sysinfotext } from '../frame/sysinfo';
import { writekey } from '../frame/storage';
import { shortennumber } from '../frame/numberrules';
import { screens } from '../screens/state';
import { turn } from '../turn/state';
import { storedgamestate, usabletext, writesave } from '../world/save';
import { GD, RES } from '../world/slots';
import { world } from '../world/state';
import { makeurl, parseuploadreply, paths, rankbody, uploadbody, UPLOAD_OK } from './protocol';
import { posttoserver, sendrequest, serverurl, showsaveerror } from './server';
import { backupsave, readsavefile } from './savefiles';
import { online } from './state';

/** Where the current save is copied before a fetched one replaces it (off the desktop). */
export const SAVEBACKUPKEY = sysinfokey + 'Backup';

const edition = () => frame.devicearr.platform;
const desktop = () => edition() === PLATFORM_DESKTOP;

/** The save's owner id: the account on the desktop and the phones, the player id elsewhere; "" none. */
export function ownerid(): string {
  if (edition() >= PLATFORM_DESKTOP) return frame.accountid;
  const id = frame.sysinfo?.soid;
  return typeof id === 'string' ? id : '';
}

/** 32 hex digits from the secure source; undefined where there is none. */
export function makeownerkey(): string | undefined {
  const c = (globalThis as any).crypto;
  if (!c || typeof c.getRandomValues !== 'function') return undefined;
  const bytes = new Uint8Array(16);
  c.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

const TEXTKEYS = ['solistdata0', 'somapdata0', 'sogamedata'] as const;
/** Shorter than this a stored text counts as missing. */
const SHORT = 10;
const len = (v: unknown) => (typeof v === 'string' ? v.length : 0);

/**
 * What is uploaded: a deep copy of the save object in which each stored text
 * shorter than 10 characters is replaced by its backup when that is longer,
 * without the backups and without the owner key. `complete` is false when a
 * text is still short.
 */
export function uploadcopy(s: SysInfo): { copy: Record<string, unknown>; complete: boolean } {
  const copy = structuredClone(s) as Record<string, unknown>;
  for (const k of TEXTKEYS) {
    const b = copy[k + 'B'];
    if (len(copy[k]) < SHORT && len(b) > SHORT) copy[k] = b;
    delete copy[k + 'B'];
  }
  delete copy.socloudkey;
  return { copy, complete: TEXTKEYS.every((k) => len(copy[k]) >= SHORT) };
}

/** The transfer stage's count: pieces sent and pieces in all, each in the compact form. */
export function showuploadprogress(): void {
  if (!shown('transstage')) return;
  const text = shortennumber(online.uploaddone) + '-' + shortennumber(online.uploadtotal);
  port.view.shownumber('transstagenum', text, '', { digits: 9, leftalign: true });
}

function showtransfer(withnumber: boolean): void {
  port.view.show('transstage', true);
  port.view.show('transstagebg', true);
  port.view.show('transstagenum', withnumber);
}

/** The upload buttons back once an upload has ended. */
function enableuploadbuttons(): void {
  port.view.setdisabled('settingstageasave', false);
  port.view.setdisabled('settingstageayunsave', false);
}

/** An upload that did not go through: the transfer stage ends, the player is told, the buttons come back. */
function uploadfailed(): void {
  port.view.show('transstage', false);
  showsaveerror(0);
  enableuploadbuttons();
}

/** Uploads the save object; silent: only the upload icon shows. */
export function uploadsave(silent = false): void {
  const s = frame.sysinfo;
  // 1.
  if (silent) port.view.tip('button337', 'effectstage', '');
  else showtransfer(true);
  // 2.
  if (!s) return uploadfailed();
  const { copy, complete } = uploadcopy(s);
  if (!complete) return uploadfailed();
  // 3.
  const json = JSON.stringify(copy);
  online.uploaddone = 1;
  online.uploadtotal = Math.floor(json.length / 1000) + 1;
  showuploadprogress();
  // 4.
  const id = ownerid();
  if (id === '') {
    // Nothing can be sent: the transfer ends at once rather than blocking the buttons.
    port.view.show('transstage', false);
    enableuploadbuttons();
    return;
  }
  if (!s.socloudkey) {
    const key = makeownerkey();
    if (key) {
      s.socloudkey = key;
      storesysinfo();
    }
  }
  posttoserver(uploadbody(id, json, s.socloudkey), true, 0, {
    reply: (text) => {
      const code = parseuploadreply(text);
      if (code === undefined) uploadfailed();
      else onuploadreply(code);
    },
    failed: uploadfailed,
  });
}

/** The result of an upload: 0 taken, anything else refused. */
export function onuploadreply(code: number): void {
  port.clock.after(1000, () => {
    if (code === UPLOAD_OK) port.view.tip('text612', 'effectstage');
    else showsaveerror(0);
    port.view.show('transstage', false);
    enableuploadbuttons();
    if (desktop()) opencloudpanel();
  });
}

/** Phone editions: the silent upload, once per day of the month (perday) or at once. */
export function uploadsavedaily(perday = true, now: Date = new Date()): void {
  if (!isphone(edition())) return;
  const s = frame.sysinfo;
  if (!s) return;
  if (perday) {
    const today = now.getDate();
    if (s.soup === today) return;
    s.soup = today;
    storesysinfo();
  }
  uploadsave(true);
}

/** Asks the server for the stored save; the reply goes to `onsavedownload`. */
export function downloadsave(): void {
  const id = ownerid();
  if (id === '') return;
  const url = serverurl(paths.savedownload(edition(), frame.serverfolder), [['uid', id]]);
  sendrequest(url, {
    expect: 'd',
    pending: 'save',
    reply: (r) => r.code === 'd' && onsavedownload(r.save),
    failed: downloadfailed,
  });
}

function downloadfailed(): void {
  if (desktop()) {
    online.fetchedsave = null;
    showcloudinfo(1);
  }
  port.view.show('transstage', false);
  showsaveerror(0);
}

type SaveCheck = 'ok' | 'nogame' | 'broken';

function isplainobject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A fetched or read save text as data: an object, the older list form, or undefined. */
export function parsesave(text: string): Record<string, unknown> | unknown[] | undefined {
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (isplainobject(v)) return v;
  if (Array.isArray(v) && v.length >= 4 && v.slice(0, 3).every((t) => typeof t === 'string')) return v;
  return undefined;
}

/** A fetched save checked as a stored one is: its settings cleaned, its stored game loading. */
export function checksave(save: Record<string, unknown> | unknown[]): { check: SaveCheck; clean?: SysInfo } {
  if (Array.isArray(save)) return { check: usabletext(save[2]) ? 'ok' : 'nogame' };
  const clean = structuredClone(save) as SysInfo;
  sanitizesettings(clean);
  if (!usabletext(clean.sogamedata)) return { check: 'nogame' };
  return storedgamestate(clean) === 'loads' ? { check: 'ok', clean } : { check: 'broken' };
}

/** A fetched save text; from a file on the desktop. */
export function onsavedownload(text: string, fromfile = false): void {
  // An empty slot: the server holds no save for this owner.
  if (text === '') {
    if (desktop()) {
      online.fetchedsave = null;
      if (!fromfile) showcloudinfo(1);
      else port.view.show('transstage', false);
    }
    return showsaveerror(1);
  }
  if (desktop()) {
    const save = parsesave(text);
    if (!save || Array.isArray(save)) {
      online.fetchedsave = null;
      showcloudinfo(1);
      return showsaveerror(2);
    }
    const { check, clean } = checksave(save);
    online.fetchedsave = check === 'ok' ? (clean as Record<string, unknown>) : null;
    if (check !== 'ok') showsaveerror(check === 'nogame' ? 1 : 2);
    if (online.fetchedsave) {
      if (fromfile) opencloudpanel('b');
      else showcloudinfo();
    } else if (!fromfile) showcloudinfo(1);
    else port.view.show('transstage', false);
    return;
  }
  port.clock.after(1000, () => {
    const save = parsesave(text);
    if (!save) return showsaveerror(0);
    applysave(save);
  });
}

/** Copies the current save object aside before another replaces it; false when that failed. */
function keepcurrentsave(): boolean {
  const s = frame.sysinfo;
  if (!s) return true;
  try {
    return writekey(SAVEBACKUPKEY, sysinfotext(s));
  } catch {
    return false;
  }
}

/**
 * Makes a fetched save the current one, once it checks out; nothing is
 * replaced otherwise. Off the desktop the current save is first copied aside
 * (the desktop's apply buttons have made their backup file already).
 */
export function applysave(save: Record<string, unknown> | unknown[] | null | undefined): boolean {
  // 1.
  if (!save) {
    showsaveerror(0);
    return false;
  }
  const { check, clean } = checksave(save);
  if (check !== 'ok') {
    showsaveerror(check === 'nogame' ? 1 : desktop() ? 2 : 0);
    return false;
  }
  if (!desktop() && !keepcurrentsave()) {
    showsaveerror(0);
    return false;
  }
  const before = frame.sysinfo;
  if (clean) {
    // 2. A save object, settings included; this device keeps its own owner key.
    const next = clean;
    if (before?.socloudkey) next.socloudkey = before.socloudkey;
    else delete next.socloudkey;
    // 4.
    if (!('guide' in next)) {
      next.guide = 2;
      next.teach = -1;
      next.teacharr = [];
    }
    frame.sysinfo = next;
    if (!storesysinfo()) {
      frame.sysinfo = before;
      showsaveerror(0);
      return false;
    }
  } else {
    // 3. The older list form: map, unit list, game.
    const list = save as string[];
    if (!writesave(list[0]!, list[1]!, 2, list[2]!)) {
      showsaveerror(0);
      return false;
    }
    const s = frame.sysinfo;
    if (s && !('guide' in s)) {
      s.guide = 2;
      s.teach = -1;
      s.teacharr = [];
      storesysinfo();
    }
    h('opensettings', true);
  }
  // 5.
  h('renewtitle', true);
  port.view.playsound('get');
  port.view.tip('text612', 'effectstage');
  return true;
}

// ---------------------------------------------------------------- the desktop cloud panel

const Y = 'settingstageayun';

// The English titles keep their words together with no-break spaces.
// prettier-ignore
const cloudwords: Readonly<Record<number | 'other', readonly [file: string, server: string, none: string, score: string, date: string]>> = {
  1: ['存档信息', '服务器上的存档信息', '空', '分数:', '时间:'],
  2: ['存檔信息', '伺服器上的存檔資訊', '空', '分數:', '日期:'],
  3: ['ゲームデータ情報', 'インターネットのゲームデータ情報', 'なし', 'スコア:', '日付:'],
  other: ['Save\u00a0info', 'Save\u00a0on\u00a0Server', 'none', 'Score:', 'Date:'],
};

/** The score as shown: 1 to 15 digits, else "----". */
export function cloudscore(v: unknown): string {
  return typeof v === 'string' && /^\d{1,15}$/.test(v) ? v : '----';
}

/** The date as shown: a date stamp, else "----". */
export function clouddate(v: unknown): string {
  return typeof v === 'string' && /^\d{4}-\d{1,2}-\d{1,2}-\d\d-\d\d-\d\d$/.test(v) ? v : '----';
}

/** The panel's text for a page and a fetched save (none: the no-save word). */
export function cloudinfotext(filepage: boolean, lang: number, save: Record<string, unknown> | null): string {
  const w = cloudwords[lang] ?? cloudwords.other;
  const title = filepage ? w[0] : w[1];
  if (!save) return title + '\n\n' + w[2];
  return title + '\n\n' + w[3] + cloudscore(save.sosteamid) + '\n\n' + w[4] + clouddate(save.sosteamidtime);
}

/** Writes the panel's text after a delay in ms. */
export function showcloudinfo(delay = 1000): void {
  port.clock.after(delay, () => {
    const filepage = shown(Y + 'b');
    const save = online.fetchedsave;
    port.view.show('transstage', false);
    port.view.setdisabled(Y + 'down', !save);
    port.view.setdisabled(Y + 'down2', !save);
    const lang = Number(frame.sysinfo?.language ?? 0);
    port.view.settext('cloudtext', cloudinfotext(filepage, lang, save));
  });
}

/** The desktop cloud panel: page "a" what the server holds, "b" a save file read. */
export function opencloudpanel(page: 'a' | 'b' = 'a'): void {
  // 1.
  port.view.show(Y + 'a', page === 'a');
  port.view.show(Y + 'b', page === 'b');
  showtransfer(false);
  // 2.
  if (page === 'a') {
    online.fetchedsave = null;
    const s = frame.sysinfo;
    port.view.setdisabled(Y + 'save', !(s && usabletext(s.sogamedata) && frame.accountid !== ''));
    // Without an account there is nothing to ask for: the page says so at once.
    if (ownerid() === '') showcloudinfo(1);
    else downloadsave();
  } else showcloudinfo();
  // 3.
  if (!shown(Y)) {
    port.view.openstage(Y);
    port.view.closestage(screens.openedsetting);
  }
}

const notransfer = () => frame.inputready && !shown('transstage');

export function uploadcloudsave(): void {
  onpress(
    Y + 'save',
    () => {
      if (!frame.sysinfo || !usabletext(frame.sysinfo.sogamedata)) return;
      port.view.setdisabled(Y + 'save', true);
      uploadsave();
    },
    { when: notransfer },
  );
}

/** Both apply buttons: the backup file first (a failed one stops it), then the save, then the panel closes. */
function applyfetched(button: string): void {
  onpress(
    button,
    () => {
      const save = online.fetchedsave;
      if (!save) {
        showsaveerror(0);
        frame.inputready = true;
        return;
      }
      frame.inputready = false;
      void backupsave().then((kept) => {
        frame.inputready = true;
        if (!kept) return;
        if (applysave(save)) port.view.closestage(Y);
      });
    },
    { when: notransfer, unlock: false },
  );
}

export const applycloudsave = () => applyfetched(Y + 'down');
export const applyfilesave = () => applyfetched(Y + 'down2');

export function closecloudpanel(): void {
  if (!notransfer()) return;
  frame.inputready = false;
  port.view.pressbutton(Y + 'close');
  port.view.pressbutton(Y + 'close2');
  port.clock.after(100, () => {
    frame.inputready = true;
    port.view.openstage(screens.openedsetting);
    port.view.closestage(Y);
  });
}

/** The desktop title settings' load button: a save file onto the panel's file page. */
export function loadsavefile(): void {
  online.fetchedsave = null;
  void readsavefile().then((text) => {
    if (text !== undefined) onsavedownload(text, true);
  });
}

// ---------------------------------------------------------------- rank

/**
 * The rank entry (torank: the arena score) or the power rating report.
 * Nothing on the phones; on the desktop only the arena score.
 */
export function uploadrank(torank: unknown = false): void {
  const p = edition();
  if (isphone(p) || (p === PLATFORM_DESKTOP && !torank)) return;
  const s = frame.sysinfo;
  const soid = typeof s?.soid === 'string' ? s.soid : '';
  const name = s?.sotalkname ? s.sotalkname : p === PLATFORM_DESKTOP ? frame.accountid : soid;
  if (torank) {
    const id = p === PLATFORM_DESKTOP ? frame.accountid : soid;
    const res = (world.gamedata as unknown as Record<number, unknown[] | undefined> | null)?.[GD.resarr];
    posttoserver(rankbody(id, name, String(decodenum(res?.[RES.arenascore]))), false, 2);
    return;
  }
  const url = makeurl(frame.serverbase, paths.powerrank(), [
    ['name', name],
    ['id', soid],
    ['pt', String(decodenum(turn.powerrating))],
  ]);
  sendrequest(url, { expect: 'i' });
}

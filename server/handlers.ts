// The game server's endpoints. Each handler reads its query or form fields,
// checks them (hygiene.ts) and answers in the reply form the game reads
// (replies.ts); the store is all it sees. Paths are those the game asks for
// under its server base ("/orq" + the edition's folder).

import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { cellof, cleantext, isid, iskey, ishero, isrecord, issave, limits, scoreof } from './hygiene.js';
import { rankhtml } from './pages.js';
import {
  REFUSED,
  UNUSED,
  UPLOAD,
  chatreply,
  heartbeatreply,
  lobbyreply,
  recordreply,
  savereply,
  webbarreply,
} from './replies.js';
import type { Board, SaveGroup, Store } from './store.js';

/** Named values of a query or a form body. */
export interface Fields {
  get(name: string): string | null;
  has(name: string): boolean;
}

export interface Request {
  method: string;
  /** The path without the query. */
  path: string;
  query: Fields;
  /** The form fields of a POST. */
  form: Fields;
  /** Whether the form's "dat" was already checked to be a save; undefined when not checked. */
  datok?: boolean | undefined;
}

export interface Reply {
  status: number;
  type: 'text' | 'json' | 'html';
  body: string;
}

export interface HandlerOptions {
  /** The settings file: {"config": the config reply, "files": the remote settings files}. */
  settings: string;
  /** Seconds a lobby player stays listed after a heartbeat. */
  presence: number;
  /** The clock in ms (the config reply's and the settings files' server time). */
  now: () => number;
}

type Handler = (store: Store, r: Request, o: HandlerOptions) => Promise<Reply>;

const text = (body: string, status = 200): Reply => ({ status, type: 'text', body });
const json = (v: unknown): Reply => ({ status: 200, type: 'json', body: JSON.stringify(v) });

/** The server folders of the editions: web and app, desktop by language, phones. */
const chatfolders = ['server', 'steamEN', 'steamCN', 'steamJP', 'kbphone'];
const homefolders = ['home', 'steamEN/home', 'steamCN/home', 'steamJP/home', 'kbphone/house'];
const savepaths: Record<string, SaveGroup> = { server: 'web', steam: 'steam', 'kbphone/server': 'phone' };

/** A whole number of at least 0 (digits only), or the fallback. */
function wholeof(v: string | null, fallback: number): number {
  return v !== null && /^\d{1,15}$/.test(v) ? Number(v) : fallback;
}

function hashkey(key: string): string {
  return createHash('sha256').update(key.toLowerCase()).digest('hex');
}

// ---------------------------------------------------------------- saves

const uploadsave =
  (group: SaveGroup): Handler =>
  async (store, r) => {
    const uid = r.form.get('uid');
    const save = r.form.get('dat');
    const key = r.form.get('k');
    if (!isid(uid) || save === null || !(r.datok ?? issave(save))) return text(UPLOAD.bad);
    if (key !== null && !iskey(key)) return text(UPLOAD.bad);
    const result = await store.putsave(group, uid, save, key === null ? null : hashkey(key));
    return text(result === 'stored' ? UPLOAD.stored : UPLOAD.refused);
  };

const downloadsave =
  (group: SaveGroup): Handler =>
  async (store, r) => {
    const uid = r.query.get('uid');
    return text(savereply(isid(uid) ? await store.getsave(group, uid) : undefined));
  };

// ---------------------------------------------------------------- chat

const chatlist =
  (room: string): Handler =>
  async (store, r) =>
    text(chatreply(await store.chatfrom(room, wholeof(r.query.get('num'), 0), limits.chatreply)));

const chatsend =
  (room: string): Handler =>
  async (store, r) => {
    const line = cleantext(r.query.get('talk') ?? '').trim();
    if (line !== '') await store.addchat(room, line);
    return text(UNUSED);
  };

// ---------------------------------------------------------------- lobby

const lobbyupload =
  (folder: string): Handler =>
  async (store, r) => {
    const id = r.query.get('id');
    const record = r.query.get('dat');
    if (!isid(id) || !isrecord(record)) return text(REFUSED);
    await store.putlobby(folder, id, record);
    return text(UNUSED);
  };

const lobbyheartbeat =
  (folder: string): Handler =>
  async (store, r, o) => {
    const dat = r.query.get('dat') ?? '';
    const at = dat.lastIndexOf('!');
    const id = dat.slice(0, at);
    const cell = cellof(dat.slice(at + 1));
    if (at < 0 || !isid(id) || cell === undefined) return text(heartbeatreply(false));
    await store.heartbeat(folder, id, cell, o.presence);
    return text(heartbeatreply(true));
  };

const lobbylist =
  (folder: string): Handler =>
  async (store) =>
    text(lobbyreply(await store.lobbylist(folder)));

const lobbyrecord =
  (folder: string): Handler =>
  async (store, r) => {
    const id = r.query.get('id');
    return text(recordreply(isid(id) ? await store.getlobby(folder, id) : undefined));
  };

const adcount =
  (folder: string, kind: string): Handler =>
  async (store, r) => {
    const place = wholeof(r.query.get('n'), -1);
    if (place < 0 || place > 99) return text(REFUSED);
    await store.countad(folder, kind, place);
    return text(UNUSED);
  };

// ---------------------------------------------------------------- web bar and ranks

/** The name shown for a player: the cleaned name, else the id. */
function nameof(name: string | null, id: string): string {
  const n = cleantext(name ?? '').trim();
  return n === '' ? id : n;
}

const webbarupload: Handler = async (store, r) => {
  const id = r.form.get('u');
  const score = scoreof(r.form.get('p'));
  const hero = r.form.get('d');
  const ticket = r.form.get('r') ?? '';
  const echo = /^\d{1,7}$/.test(ticket) ? ticket : '';
  if (!isid(id) || score === undefined || !ishero(hero) || echo === '') return text(webbarreply(1, echo));
  const others = await store.webbar({ id, name: nameof(r.form.get('n'), id), score, hero }, limits.webbar);
  return text(webbarreply(0, echo, others));
};

const rankupload =
  (board: Board, fields: 'form' | 'query', idkey: string, scorekey: string, namekey: string) =>
  async (store: Store, r: Request): Promise<Reply> => {
    const f = fields === 'form' ? r.form : r.query;
    const id = f.get(idkey);
    const score = scoreof(f.get(scorekey));
    if (!isid(id) || score === undefined) return text(REFUSED);
    await store.putrank(board, { id, name: nameof(f.get(namekey), id), score });
    return text(UNUSED);
  };

const rankpage =
  (board: Board): Handler =>
  async (store, r) => {
    const id = r.query.get('id') ?? '';
    const page = await store.rankpage(board, isid(id) ? id : '', limits.rankrows);
    return { status: 200, type: 'html', body: rankhtml(board, page, id) };
  };

/** The title's rank page, and the score report that carries a power rating ("pt"). */
const powerlist: Handler = async (store, r, o) =>
  r.query.has('pt') ? rankupload('power', 'query', 'id', 'pt', 'name')(store, r) : rankpage('power')(store, r, o);

const arenalist: Handler = async (store, r, o) =>
  r.method === 'POST' ? rankupload('arena', 'form', 'u', 'p', 'n')(store, r) : rankpage('arena')(store, r, o);

// ---------------------------------------------------------------- config and settings files

interface Settings {
  config: Record<string, unknown>;
  files: Record<string, unknown>;
}

/** The settings file, read at each request so a host can change it while the server runs. */
function readsettings(file: string): Settings {
  const v: unknown = JSON.parse(readFileSync(file, 'utf8'));
  const obj = (x: unknown) => (typeof x === 'object' && x !== null && !Array.isArray(x) ? x : {});
  const s = obj(v) as Record<string, unknown>;
  return { config: obj(s.config) as Record<string, unknown>, files: obj(s.files) as Record<string, unknown> };
}

/** The config reply: the settings' values and "0", the time in seconds divided by both factors of the body. */
const config: Handler = async (_store, r, o) => {
  const factor = (k: string) => {
    const v = r.form.get(k);
    return v !== null && /^(10|[1-9])$/.test(v) ? Number(v) : 0;
  };
  const cn1 = factor('CN1');
  const en2 = factor('EN2');
  if (!cn1 || !en2) return text('CN1 and EN2 must be whole numbers from 1 to 10', 400);
  return json({ ...readsettings(o.settings).config, '0': o.now() / 1000 / (cn1 * en2) });
};

/** A remote settings file: the settings' values and "z0", the time in hexadecimal seconds. */
const settingsfile: Handler = async (_store, _r, o) =>
  json({ ...readsettings(o.settings).files, z0: Math.floor(o.now() / 1000).toString(16) });

// ---------------------------------------------------------------- routes

interface Route {
  method: 'GET' | 'POST' | 'ANY';
  handler: Handler;
}

function routes(): Map<string, Route> {
  const m = new Map<string, Route>();
  const get = (path: string, handler: Handler) => m.set('/orq/' + path, { method: 'GET', handler });
  const post = (path: string, handler: Handler) => m.set('/orq/' + path, { method: 'POST', handler });
  for (const [path, group] of Object.entries(savepaths)) {
    post(path + '/udat.php', uploadsave(group));
    get(path + '/ddat.php', downloadsave(group));
  }
  for (const f of chatfolders) {
    const phone = f === 'kbphone';
    get(f + (phone ? '/talk/list.php' : '/list2.php'), chatlist(f));
    get(f + (phone ? '/talk/talk.php' : '/talk2.php'), chatsend(f));
    get(f + '/everyad.php', adcount(f, 'everyad'));
    get(f + '/adshow.php', adcount(f, 'adshow'));
  }
  for (const h of homefolders) {
    get(h + '/udat.php', lobbyupload(h));
    get(h + '/life.php', lobbyheartbeat(h));
    get(h + '/list.php', lobbylist(h));
    get(h + '/ddat.php', lobbyrecord(h));
  }
  post('rank/udat.php', webbarupload);
  m.set('/orq/rank/list.php', { method: 'ANY', handler: arenalist });
  get('list/index.php', powerlist);
  post('orqdn/language.php', config);
  post('kbphone/main/language.php', config);
  for (const f of ['orqdn/ver.asp', 'link/steam.js', 'link/steam2.js']) get(f, settingsfile);
  // The names the game asked for before its files were scripts; kept while such builds are about.
  for (const f of ['orqdn/ver.json', 'link/steam.json', 'link/steam2.json']) get(f, settingsfile);
  return m;
}

const table = routes();

/** The desktop and app settings files carry the build's version or tag in their names. */
const versioned = /^\/orq\/orqdn\/(steam|app)[A-Za-z0-9]{1,16}\.js(on)?$/;

/** Answer one request; undefined when no endpoint has this path. */
export async function handle(store: Store, r: Request, o: HandlerOptions): Promise<Reply | undefined> {
  const route: Route | undefined =
    table.get(r.path) ?? (versioned.test(r.path) ? { method: 'GET', handler: settingsfile } : undefined);
  if (!route) return undefined;
  if (route.method !== 'ANY' && route.method !== r.method) return text('method not allowed', 405);
  if (route.method === 'ANY' && r.method !== 'GET' && r.method !== 'POST') return text('method not allowed', 405);
  return route.handler(store, r, o);
}

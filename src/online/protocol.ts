// The game server's wire format, shared by the game and by our own server:
// the paths of every endpoint by edition, the request encoders (one URL
// builder, form bodies) and a parser per reply code. Nothing here touches the
// game's state, the engine or the page, and it imports nothing of the game:
// the server imports this module as it stands.
//
// Every parser gives a checked value or `undefined`, and never throws.

// ---------------------------------------------------------------- limits

/** Replies longer than this are dropped unread (a save reply: its save text longer than `SAVELIMIT`). */
export const REPLYLIMIT = 2_000_000;
/** Time-out of a GET and of the small POSTs, in ms. */
export const REQUESTTIMEOUT = 15_000;
/** Time-out of a save upload, in ms. */
export const UPLOADTIMEOUT = 30_000;
/** The header every POST carries. */
export const FORMHEADER: Readonly<Record<string, string>> = { 'Content-type': 'application/x-www-form-urlencoded' };

/** A chat reply holds at most this many lines ... */
export const CHATLINES = 50;
/** ... of at most this many characters each. */
export const CHATLINELENGTH = 200;
/** A player's typed text (name, message) as the server keeps it. */
export const TEXTLIMIT = 80;
/** A lobby record. */
export const RECORDLIMIT = 200;
/** A web-bar hero. */
export const HEROLIMIT = 20_000;
/** A save object's JSON text. */
export const SAVELIMIT = 2_000_000;
/** Room for a save reply's header beyond the reply limit. */
const SAVEHEADROOM = 64;
/** A request body the server reads at all. */
export const BODYLIMIT = 3 * 1024 * 1024;

/** Player and owner ids as the server accepts them. */
export const IDPATTERN = /^[A-Za-z0-9_.-]{1,64}$/;
/** A save's owner key: 32 lower-case hex digits. */
export const OWNERKEYPATTERN = /^[0-9a-f]{32}$/;

export function isvalidid(id: unknown): id is string {
  return typeof id === 'string' && IDPATTERN.test(id);
}

export function isownerkey(key: unknown): key is string {
  return typeof key === 'string' && OWNERKEYPATTERN.test(key);
}

// ---------------------------------------------------------------- editions and folders

/** Edition codes: 0 web page, 1 app shell, 2 web variant, 3 desktop, 4 and 5 phone shells. */
export const EDITION_DESKTOP = 3;

export function isphoneedition(edition: number): boolean {
  return edition === 4 || edition === 5;
}

export function isdesktopedition(edition: number): boolean {
  return edition === EDITION_DESKTOP;
}

/** The desktop's server folder suffix by start-up language index 0 to 6. */
export const DESKTOPFOLDERLANGS: readonly string[] = ['EN', 'CN', 'CN', 'JP', 'EN', 'EN', 'EN'];

/** The server folder of an edition (and, on the desktop, its language index). */
export function serverfolderof(edition: number, lang = 0): string {
  if (isphoneedition(edition)) return '/kbphone';
  if (isdesktopedition(edition)) return '/steam' + (DESKTOPFOLDERLANGS[lang] ?? 'EN');
  return '/server';
}

/** The lobby's folder of an edition, from its server folder. */
export function homefolderof(edition: number, serverfolder: string): string {
  if (isphoneedition(edition)) return serverfolder + '/house';
  if (isdesktopedition(edition)) return serverfolder + '/home';
  return '/home';
}

/** Every server folder some edition uses, for a server that serves them all. */
export const SERVERFOLDERS: readonly string[] = ['/server', '/steamEN', '/steamCN', '/steamJP', '/kbphone'];

/**
 * Paths under the server base (which ends in "/orq"). `folder` is the
 * edition's server folder, `home` its lobby folder.
 */
export const paths = {
  /** GET `num`: the chat list. */
  chatlist: (edition: number, folder: string) => folder + (isphoneedition(edition) ? '/talk/list.php' : '/list2.php'),
  /** GET `talk`, `c`: one chat line. */
  chatsend: (edition: number, folder: string) => folder + (isphoneedition(edition) ? '/talk/talk.php' : '/talk2.php'),
  /** GET `dat`, `id`: the own lobby record. */
  lobbyrecord: (home: string) => home + '/udat.php',
  /** GET `dat` (id "!" cell, or id "!c"): the lobby heartbeat. */
  lobbylife: (home: string) => home + '/life.php',
  /** GET: the lobby's player list. */
  lobbylist: (home: string) => home + '/list.php',
  /** GET `id`: one player's lobby record. */
  lobbyplayer: (home: string) => home + '/ddat.php',
  /** GET `n`: an offer place was shown every time / once. */
  offerevery: (folder: string) => folder + '/everyad.php',
  offershow: (folder: string) => folder + '/adshow.php',
  /** GET `uid`: the stored save. */
  savedownload: (edition: number, folder: string) =>
    isphoneedition(edition)
      ? folder + '/server/ddat.php'
      : isdesktopedition(edition)
        ? '/steam/ddat.php'
        : '/server/ddat.php',
  /** POST kind 0 (`uid`, `dat`, `k`): a save upload. */
  saveupload: (edition: number, folder: string) =>
    isphoneedition(edition)
      ? folder + '/server/udat.php'
      : isdesktopedition(edition)
        ? '/steam/udat.php'
        : '/server/udat.php',
  /** GET `name`, `id`, `pt`: the power rating report. */
  powerrank: () => '/list/index.php',
  /** POST kind 1 (`u`, `n`, `p`, `d`, `r`): the web bar's exchange. */
  webbar: () => '/rank/udat.php',
  /** POST kind 2 (`u`, `n`, `p`): the arena score; GET `id`: the rank page, opened outside. */
  ranklist: () => '/rank/list.php',
} as const;

// ---------------------------------------------------------------- encoders

export type Query = readonly (readonly [string, string | number])[];

/** Base + path + the query, every value through `encodeURIComponent`. */
export function makeurl(base: string, path: string, query: Query = []): string {
  const q = query.map(([k, v]) => k + '=' + encodeURIComponent(String(v))).join('&');
  return base + path + (q ? '?' + q : '');
}

/** A form body. */
export function formbody(fields: Query): string {
  return new URLSearchParams(fields.map(([k, v]) => [k, String(v)])).toString();
}

/** The upload body: owner id, the save's JSON text and, once made, the owner key. */
export function uploadbody(uid: string, dat: string, key?: string): string {
  return formbody(
    key
      ? [
          ['uid', uid],
          ['dat', dat],
          ['k', key],
        ]
      : [
          ['uid', uid],
          ['dat', dat],
        ],
  );
}

/** The arena score (POST kind 2). */
export function rankbody(id: string, name: string, score: string | number): string {
  return formbody([
    ['u', id],
    ['n', name],
    ['p', score],
  ]);
}

/** The web bar's exchange (POST kind 1). */
export function webbarbody(id: string, name: string, score: string | number, hero: string, ticket: number): string {
  return formbody([
    ['u', id],
    ['n', name],
    ['p', score],
    ['d', hero],
    ['r', ticket],
  ]);
}

/** Reads a form body back (the server's side); `undefined` for one over the limit. */
export function readform(body: string): Map<string, string> | undefined {
  if (typeof body !== 'string' || body.length > BODYLIMIT) return undefined;
  try {
    return new Map(new URLSearchParams(body));
  } catch {
    return undefined;
  }
}

// ---------------------------------------------------------------- replies the server writes

/** The reply where an endpoint's answer is not read. */
export const UNUSEDREPLY = 'i';

/** Upload results, field 1 of the upload reply. */
export const UPLOAD_OK = 0;
/** The save was not a JSON object, or too long. */
export const UPLOAD_BADSAVE = 1;
/** The slot is bound to an owner key and the upload did not carry it. */
export const UPLOAD_REFUSED = 2;

export function uploadreply(code: number): string {
  return '0&' + code;
}

/** Chat lines from some number on, and the number of the last one. */
export function chatreply(lines: readonly string[], last: number): string {
  return ['a', ...lines, String(last)].join('&');
}

/** A stored save's JSON text; "" when there is none. */
export function savereply(text: string): string {
  return 'd&1&' + text;
}

/** One player's lobby record; none: status 1. */
export function playerreply(record: string | undefined): string {
  return record === undefined ? 'p&1&' : 'p&0&' + record;
}

/** The lobby list: id "!" cell entries. */
export function lobbylistreply(entries: readonly (readonly [string, string | number])[]): string {
  return 'l&1&' + entries.map(([id, cell]) => id + '!' + cell).join(',');
}

/** A heartbeat taken. */
export function lifereply(): string {
  return 'h&1';
}

/** The web bar's answer: status, the echoed ticket, the players ("*" between, "$" inside). */
export function webbarreply(
  status: number,
  ticket: number | string,
  players: readonly { id: string; name: string; score: string | number; hero: string }[],
): string {
  return status + '&' + ticket + '&' + players.map((p) => [p.id, p.name, p.score, p.hero].join('$')).join('*');
}

// ---------------------------------------------------------------- reply parsers

export type ServerReply =
  | { code: 'd'; save: string }
  | { code: 'a'; lines: string[]; last: number }
  | { code: 'i' }
  | { code: 'p'; status: number; record: string }
  | { code: 'l'; list: string }
  | { code: 'h'; value: number }
  | { code: 'f'; fields: string[] };

/** A whole number written in decimal digits only (no sign, no spaces), within the safe range. */
export function wholefield(v: string | undefined): number | undefined {
  if (v === undefined || !/^\d{1,15}$/.test(v)) return undefined;
  return Number(v);
}

/** The text after the `n`-th "&"; `undefined` when there are fewer. */
function after(text: string, n: number): string | undefined {
  let at = -1;
  for (let i = 0; i < n; i++) {
    at = text.indexOf('&', at + 1);
    if (at < 0) return undefined;
  }
  return text.slice(at + 1);
}

/** One GET reply by its first field; `undefined` for anything unknown, short, malformed or too long. */
export function parsereply(text: unknown): ServerReply | undefined {
  if (typeof text !== 'string' || text.length > REPLYLIMIT + SAVEHEADROOM) return undefined;
  const cut = text.indexOf('&');
  const code = cut < 0 ? text : text.slice(0, cut);
  // A save as long as the server keeps comes back whole: its header does not count.
  if (code !== 'd' && text.length > REPLYLIMIT) return undefined;
  switch (code) {
    case 'd': {
      // The save text is everything after the second "&": it may hold "&" itself.
      const save = after(text, 2);
      return save === undefined || save.length > SAVELIMIT ? undefined : { code, save };
    }
    case 'a': {
      const fields = text.split('&');
      if (fields.length < 2) return undefined;
      const last = wholefield(fields[fields.length - 1]);
      if (last === undefined) return undefined;
      const lines = fields.slice(1, -1);
      if (lines.length > CHATLINES || lines.some((l) => l.length > CHATLINELENGTH)) return undefined;
      return { code, lines, last };
    }
    case 'i':
      return { code };
    case 'p': {
      const fields = text.split('&');
      const status = wholefield(fields[1]);
      const record = after(text, 2);
      if (status === undefined || record === undefined || record.length > RECORDLIMIT) return undefined;
      return { code, status, record };
    }
    case 'l': {
      const list = after(text, 2);
      return list === undefined ? undefined : { code, list };
    }
    case 'h': {
      const value = wholefield(text.split('&')[1]);
      return value === undefined ? undefined : { code, value };
    }
    case 'f':
      return { code, fields: text.split('&') };
    default:
      return undefined;
  }
}

/** The result code of a save upload (field 1); `undefined` when the reply holds none. */
export function parseuploadreply(text: unknown): number | undefined {
  if (typeof text !== 'string' || text.length > REPLYLIMIT) return undefined;
  return wholefield(text.split('&')[1]);
}

/** The lobby list's id "!" cell entries ("c": the player's record changed). */
export function parselobbylist(list: string): { id: string; cell: string }[] {
  const out: { id: string; cell: string }[] = [];
  if (typeof list !== 'string' || list.length > REPLYLIMIT) return out;
  for (const entry of list.split(',')) {
    const bang = entry.lastIndexOf('!');
    if (bang <= 0) continue;
    out.push({ id: entry.slice(0, bang), cell: entry.slice(bang + 1) });
  }
  return out;
}

/** The web bar's answer; `undefined` when its status or ticket is not a whole number. */
export function parsewebbarreply(
  text: unknown,
):
  { status: number; ticket: number; players: { id: string; name: string; score: string; hero: string }[] } | undefined {
  if (typeof text !== 'string' || text.length > REPLYLIMIT) return undefined;
  const fields = text.split('&');
  const status = wholefield(fields[0]);
  const ticket = wholefield(fields[1]);
  if (status === undefined || ticket === undefined) return undefined;
  const list = after(text, 2) ?? '';
  const players = list
    .split('*')
    .filter((e) => e.length > 10)
    .map((e) => e.split('$'))
    .filter((f) => f.length >= 4)
    .map(([id, name, score, ...hero]) => ({ id: id!, name: name!, score: score!, hero: hero.join('$') }));
  return { status, ticket, players };
}

// ---------------------------------------------------------------- typed texts

/** A typed name or message as the game sends it: "#", ",", "@", CR, "%", "<", ">" and "&" become spaces. */
export function cleantyped(text: string): string {
  return String(text).replace(/[#,@\r%<>&]/g, ' ');
}

/** A typed text as the server keeps it: cleaned as sent, also "$", "*" and control characters, cut to the limit. */
export function cleanstored(text: string): string {
  return cleantyped(text)
    .replace(/[$*\u0000-\u001f\u007f]/g, ' ')
    .slice(0, TEXTLIMIT);
}

// All traffic with the game server: one GET or POST per call on the network
// port, each with its own handler and the reply code it expects, so a reply
// only ever reaches the request that asked for it; the per-frame poll of the
// chat list and, while the lobby is shown, its heartbeat and player list.
// Nothing waits for the network: replies arrive between frames.

import { port, shown } from '../frame/port';
import { frame } from '../frame/state';
import { callhandler as h, hashandler } from '../frame/handlerregistry';
import { turn } from '../turn/state';
import { online } from './state';
import {
  FORMHEADER,
  REPLYLIMIT,
  REQUESTTIMEOUT,
  UPLOADTIMEOUT,
  makeurl,
  parsereply,
  paths,
  type Query,
  type ServerReply,
} from './protocol';

export type ReplyCode = ServerReply['code'];

/** What a GET expects and who takes its reply. */
export interface GetOptions {
  /** The reply code this request is answered with; a reply with another code is not delivered. */
  expect?: ReplyCode;
  /** While a request of this kind waits for its reply, no other of the kind is sent. */
  pending?: string;
  /** Takes the checked reply in place of the dispatch table. */
  reply?: (r: ServerReply) => void;
  /** No usable reply: a status other than 200, a network error or time-out, a reply of another code or malformed. */
  failed?: () => void;
}

/** An address on the game server. */
export function serverurl(path: string, query: Query = []): string {
  return makeurl(frame.serverbase, path, query);
}

const edition = () => frame.devicearr.platform;

function release(pending: string | undefined): void {
  if (pending === undefined) return;
  const at = online.pending.indexOf(pending);
  if (at >= 0) online.pending.splice(at, 1);
}

/** Whether a request of that kind is waiting for its reply. */
export function ispending(kind: string): boolean {
  return online.pending.includes(kind);
}

/** Whether this build names a game server; without one nothing is sent. */
export function hasserver(): boolean {
  return frame.serverbase !== '';
}

/** GET a URL; false when nothing was sent (no server, or one of its kind still waiting). */
export function sendrequest(url: string, o: GetOptions = {}): boolean {
  if (!hasserver()) {
    o.failed?.();
    return false;
  }
  if (o.pending !== undefined) {
    if (online.pending.includes(o.pending)) return false;
    online.pending.push(o.pending);
  }
  void port.net.get(url, { timeout: REQUESTTIMEOUT, nocache: true }).then(
    (res) => {
      release(o.pending);
      if (res.status !== 200) return void o.failed?.();
      if (!onserverreply(res.text, o)) o.failed?.();
    },
    () => {
      release(o.pending);
      o.failed?.();
    },
  );
  return true;
}

/**
 * Routes one GET reply to its request: the request's own handler, else the
 * table by code. True when it was taken; a reply that does not parse, or
 * whose code is not the one expected, is dropped.
 */
export function onserverreply(text: string, o: GetOptions = {}): boolean {
  const r = parsereply(text);
  if (!r) return false;
  if (r.code === 'f') {
    console.info('server:', r.fields);
    return true;
  }
  if (r.code !== (o.expect ?? 'i')) return false;
  if (o.reply) {
    o.reply(r);
    return true;
  }
  switch (r.code) {
    case 'a':
      onchatreply(r.lines, r.last);
      break;
    case 'p':
      if (r.status === 0 && r.record !== '' && hashandler('updatebarplayer')) h('updatebarplayer', r.record);
      break;
    case 'l':
      if (hashandler('readbarlist')) h('readbarlist', r.list);
      break;
    case 'h':
      if (r.value === 1) online.barlifepolltime = 180;
      break;
  }
  return true;
}

/** The chat list: the number moves on, and the lines show once the world has run 300 frames. */
function onchatreply(lines: string[], last: number): void {
  if (frame.sysinfo?.sotalkopen !== true) return;
  online.talknextnum = last + 1;
  if (turn.worldticks > 300 && hashandler('showchatlines')) h('showchatlines', ['a', ...lines, String(last)]);
}

/** What a POST's caller does with its outcome. */
export interface PostOptions {
  /** A reply with status 200 (at most the reply limit long). */
  reply?: (text: string) => void;
  /**
   * Any other outcome. Without it a network error or time-out hides the
   * transfer stage and shows the save error; other statuses are ignored.
   */
  failed?: () => void;
}

/** The address of a POST by kind: 0 the save upload, 1 the web bar's exchange, 2 the arena score. */
export function posturl(kind: number): string {
  if (kind === 2) return frame.serverbase + paths.ranklist();
  if (kind === 1) return frame.serverbase + paths.webbar();
  return frame.serverbase + paths.saveupload(edition(), frame.serverfolder);
}

/** POST a form body (already encoded) by kind; a new request each time. */
export function posttoserver(body: string, wantreply = true, kind = 0, o: PostOptions = {}): void {
  if (!hasserver()) return void o.failed?.();
  const timeout = kind === 0 ? UPLOADTIMEOUT : REQUESTTIMEOUT;
  const failed = () => {
    if (o.failed) return o.failed();
    port.view.show('transstage', false);
    showsaveerror(0);
  };
  void port.net.post(posturl(kind), body, { timeout, headers: { ...FORMHEADER } }).then(
    (res) => {
      if (res.status === 0) return failed();
      if (res.status !== 200 || res.text.length > REPLYLIMIT) return void o.failed?.();
      if (kind === 2 || (kind === 0 && !wantreply)) return;
      if (o.reply) o.reply(res.text);
      else if (kind === 1 && hashandler('onwebbarreply')) h('onwebbarreply', res.text);
    },
    () => failed(),
  );
}

/** The save errors: 0 "text613", 1 "text619" (no stored game), 2 "text620" (desktop files and texts). */
export function showsaveerror(code = 0): void {
  const tip = code === 1 ? 'text619' : code === 2 ? 'text620' : 'text613';
  port.view.tip(tip, 'effectstage', 'error');
}

// ---------------------------------------------------------------- the per-frame poll

function lifeurl(cell: string | number): string {
  return serverurl(paths.lobbylife(frame.homefolder), [['dat', (frame.sysinfo?.soid ?? '') + '!' + cell]]);
}

/** Once a frame while the game stage is shown, before the world tick. */
export function pollserver(): void {
  // 1. The chat's own ticks.
  if (hashandler('refillchatallowance')) h('refillchatallowance');
  if (hashandler('tickticker')) h('tickticker');
  // 2. The chat list.
  if (frame.sysinfo?.sotalkopen === true) {
    online.talkpollnum += 1;
    if (online.talkpollnum > frame.talkpolltime) {
      online.talkpollnum = 0;
      const url = serverurl(paths.chatlist(edition(), frame.serverfolder), [['num', online.talknextnum]]);
      sendrequest(url, { expect: 'a', pending: 'chat' });
    }
  }
  // 3. The lobby.
  if (!shown('barstage')) return;
  online.barlifepollnum += 1;
  if (online.barlifepollnum > online.barlifepolltime) {
    online.barlifepollnum = 0;
    sendrequest(lifeurl(online.barcell), { expect: 'h', pending: 'life' });
  }
  online.barlistpollnum += 1;
  if (online.barlistpollnum > online.barlistpolltime) {
    online.barlistpollnum = 0;
    // A list asked for in an earlier visit is dropped.
    const visit = online.barvisit;
    sendrequest(serverurl(paths.lobbylist(frame.homefolder)), {
      expect: 'l',
      pending: 'list',
      reply: (r) => {
        if (r.code === 'l' && online.barvisit === visit && shown('barstage') && hashandler('readbarlist'))
          h('readbarlist', r.list);
      },
    });
  }
  if (online.barchangewait !== -1) {
    online.barchangewait += 1;
    if (online.barchangewait > 60) {
      online.barchangewait = -1;
      sendrequest(lifeurl('c'), { expect: 'h' });
    }
  }
}

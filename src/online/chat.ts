// The chat room shared by every player of an edition's server folder: the
// talk stage with its log, the page's text input, the send button with its
// small allowance that refills by one a minute, the on/off switch and the
// name entry; incoming lines run on the ticker in the world and float over
// their sender in the lobby. Other players' texts are only ever engine text.

import { port } from '../frame/port';
import { onpress } from '../frame/press';
import { frame } from '../frame/state';
import { storesysinfo } from '../frame/sysinfo';
import { isvalidid, paths } from './protocol';
import { sendrequest, serverurl } from './server';
import { online } from './state';

const T = 'talkstage';
const SEND = 'talkstageyes';
const SETNAME = 'talkstageyes2';
const SWITCH = 'talkstageclosetalk';
const CLOSE = 'talkstageclose';
const PANEL = 'talkstagebg2';

/** The name of a player who gave none. */
export const NONAME = '无名氏';
/** Characters of a name, of a message with the name, and of the text part of a message. */
export const NAMELIMIT = 24;
export const MESSAGELIMIT = 34;
export const SENDCUT = 17;
/** Characters of an incoming line's text that are kept. */
export const LINECUT = 60;
/** The most messages the refill brings the allowance to, and its period in ms. */
export const REFILLCAP = 10;
export const REFILLMS = 60_000;
/** Ticks a line stays on the ticker. */
export const TICKERTICKS = 120;

const ui = () => port.page;
const chars = (s: string): string[] => Array.from(s);
const cut = (s: string, n: number): string => chars(s).slice(0, n).join('');

/**
 * A typed text as it may be sent: every "#", ",", "@", carriage return, "%",
 * "<", ">" and "&" a space, and so is "/?", which marks the sender's id that
 * only the game itself appends.
 */
export function cleantext(text: string): string {
  return text.replace(/\/\?/g, '  ').replace(/[#,@\r%<>&]/g, ' ');
}

// Control characters and the marks that turn the direction of the text.
// eslint-disable-next-line no-control-regex
const CONTROLS = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** An incoming line's text: one line, every white-space run one space, no controls, at most 60 characters. */
export function cleanline(text: string): string {
  return cut(text.replace(/\s+/g, ' ').replace(CONTROLS, '').trim(), LINECUT);
}

/** A reply line split into its text and its sender id (undefined when none, or not an id). */
export function splitline(field: string): { text: string; sender: string | undefined } {
  const at = field.lastIndexOf('/?');
  if (at < 0) return { text: cleanline(field), sender: undefined };
  const id = field.slice(at + 2);
  return { text: cleanline(field.slice(0, at)), sender: isvalidid(id) ? id : undefined };
}

const talkon = () => frame.sysinfo?.sotalkopen === true;
const label = (i: number) => frame.labelarr[i] ?? '';
/** What the input holds, cut to the characters it takes. */
const typed = () => cut(ui().inputvalue(), online.chatname === null ? NAMELIMIT : MESSAGELIMIT);

export function opentalk(): void {
  // 1.
  refreshchatbuttons();
  // 2.
  const named = online.chatname !== null;
  if (!named) {
    const stored = frame.sysinfo?.sotalkname;
    ui().setplaceholder(typeof stored === 'string' && stored !== '' ? label(0) + stored : label(2));
    port.view.show(SETNAME, true);
    ui().setmaxlength(NAMELIMIT);
  } else {
    port.view.show(SETNAME, false);
    ui().setmaxlength(MESSAGELIMIT);
  }
  // 3.
  ui().setinputvalue('');
  ui().capturekeys(false);
  // 4.
  port.view.openstage(T);
  // 5.
  port.clock.after(300, () => {
    if (!port.view.shown(T)) return;
    ui().showinput(true);
    layoutchatlog();
    ui().showlog(true);
    if (named) return;
    const p = port.view.position(PANEL);
    const ds = frame.devicearr.scale || 1;
    const x = p ? p.x / ds - 48 : 0;
    const y = p ? p.y / ds - 36 : 0;
    port.view.effect({ picture: 'text589', x, y, steps: 120, hold: 120, stage: T });
  });
}

export function setchatname(): void {
  onpress(SETNAME, () => {
    // 1.
    const name = cleantext(typed()).trim();
    // 2., 3.
    const chosen = name === '' ? NONAME : name;
    if (frame.sysinfo) frame.sysinfo.sotalkname = chosen;
    online.chatname = chosen;
    storesysinfo();
    // 4.
    ui().setplaceholder(label(3));
    ui().setinputvalue('');
    ui().setmaxlength(MESSAGELIMIT);
    port.view.show(SETNAME, false);
  });
}

/** The chat line's address with its message. */
export function chaturl(message: string): string {
  const edition = frame.devicearr.platform;
  return serverurl(paths.chatsend(edition, frame.serverfolder), [
    ['talk', message],
    ['c', Math.floor(port.clock.now())],
  ]);
}

export function sendchat(): void {
  if (typed() === '') return;
  onpress(SEND, () => {
    // 1.
    if (online.talkallownum <= 0) {
      port.view.tip('text609', T, 'error');
      return;
    }
    // 2.
    const text = cut(cleantext(typed()), SENDCUT);
    let message = (online.chatname ?? NONAME) + ':' + text;
    if (port.view.shown('barstage')) message += '/?' + (frame.sysinfo?.soid ?? '');
    // 3. A lost send is not retried, and spends its allowance all the same.
    sendrequest(chaturl(message));
    // 4.
    ui().setinputvalue('');
    online.talkallownum -= 1;
  });
}

export function togglechat(): void {
  onpress(SWITCH, () => {
    if (frame.sysinfo) frame.sysinfo.sotalkopen = !talkon();
    refreshchatbuttons();
  });
}

export function refreshchatbuttons(): void {
  port.view.setframe(SWITCH, talkon() ? 'image229' : 'image228');
  port.view.setdisabled(SEND, !talkon());
}

export function closetalk(): void {
  onpress(CLOSE, () => {
    frame.inputready = true;
    hidetalkstage();
  });
}

export function hidetalkstage(): void {
  port.view.closestage(T);
  ui().capturekeys(true);
  ui().showinput(false);
  ui().showlog(false);
}

/** A world switch asks for the name again. */
export function clearchatname(): void {
  online.chatname = null;
}

/** Each tick while the game stage shows: one more message a minute, up to 10. */
export function refillchatallowance(): void {
  if (online.talkallownum >= REFILLCAP || !online.chatrefillready) return;
  online.chatrefillready = false;
  port.clock.after(REFILLMS, () => {
    online.talkallownum = Math.min(REFILLCAP, online.talkallownum + 1);
    online.chatrefillready = true;
  });
}

export function tickticker(): void {
  if (online.tickertime <= 0) return;
  online.tickertime -= 1;
  if (online.tickertime <= 0) port.view.show('tickertext', false);
}

/** Where a lobby line floats: over its sender's figure, else centred under the top bar. */
function floatinlobby(text: string, sender: string | undefined): void {
  const ds = frame.devicearr.scale || 1;
  const id = sender !== undefined && sender === frame.sysinfo?.soid ? 'own' : sender;
  const figure = id !== undefined ? 'barplayer' + id : '';
  const at = figure !== '' && port.view.exists(figure) ? port.view.oncanvas(figure) : undefined;
  if (at) {
    port.view.floattext({ text, x: at.x / ds + 30, y: at.y / ds + 10, steps: 30, hold: 120, stage: 'barstage' });
    return;
  }
  const bar = port.view.position('uistagetipbg');
  const y = (bar ? bar.y / ds : 0) + 90;
  port.view.floattext({ text, x: frame.devicearr.width / 2, y, steps: 30, hold: 120, stage: 'barstage' });
}

/** The lines of a chat reply: every field between the code and the last number. */
export function showchatlines(fields: readonly string[]): void {
  const lines = fields.slice(1, -1);
  const guided = (frame.sysinfo?.teach ?? -1) !== -1;
  const lobby = port.view.shown('barstage');
  let added = 0;
  for (const field of lines) {
    if (typeof field !== 'string') continue;
    const { text, sender } = splitline(field);
    if (!guided) {
      if (lobby) floatinlobby(text, sender);
      else {
        port.view.settext('tickertext', text);
        online.tickertime = TICKERTICKS;
        port.view.show('tickertext', true);
      }
    }
    online.talklogarr.push(text);
    added += 1;
  }
  if (added > 0) layoutchatlog();
}

/** The log in its box: the newest lines that fit (at least one), its bottom on the box's bottom. */
export function layoutchatlog(): void {
  const box = ui().logbox();
  if (!box) return;
  const log = online.talklogarr;
  let h = ui().setlogtext(log.join('\n'));
  while (log.length > 1 && h > box.h) {
    log.shift();
    h = ui().setlogtext(log.join('\n'));
  }
  ui().placelog(Math.max(box.top, box.bottom - h));
}

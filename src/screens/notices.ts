// The start-up notices: what the server and the remote scripts said, applied
// once when the handlers are bound: the notice gate and its pages, the clock
// test, the chat poll interval, the news line and the title's trimming.

import { port } from '../frame/port';
import { callhandler as h, registerhandlers } from '../frame/handlerregistry';
import { PLATFORM_APP, PLATFORM_DESKTOP, PLATFORM_WEB } from '../frame/platform';
import { frame } from '../frame/state';
import { storesysinfo } from '../frame/sysinfo';
import { buildstatus, newslink, newstext, remotetalkpolltime, servertime } from '../frame/config';

import { downloadpage, plainnews, privacypage, safelink } from './links';
import { screens } from './state';

const TWODAYS = 172800000;

/** The notice pages: container, title and body pictures. */
// prettier-ignore
const noticepages: Readonly<Record<number, readonly [container: string, title: string, body: string]>> = {
  1: ['menu2stage1', 'text407', 'text801'],
  2: ['menu2stage2', 'text407', 'text802'],
  3: ['menu2stage3', 'text404', 'text803'],
  9: ['menu2stage9', 'text222', 'text814'],
};

/** True when the server time (seconds) lies less than two days from the local clock; a missing or non-numeric time skips the test. */
export function checkclock(t: unknown, now: number): boolean {
  if (typeof t !== 'number' || !Number.isFinite(t)) return true;
  return Math.abs(t * 1000 - now) < TWODAYS;
}

interface NoticeChoice {
  /** The page to open; 0 none. */
  page: number;
  /** The new `firstnum`, when it changes (the save object is written then). */
  firstnum?: number;
  /** The offline page: status missing from the sixth launch. */
  offline: boolean;
}

/** The notice gate: status s (undefined missing), the clock test, launches without status, privacy answer. */
export function choosenotice(
  s: number | undefined,
  clockok: boolean,
  firstnum: number,
  web: boolean,
  privacyaccepted: boolean,
): NoticeChoice {
  let status = s;
  let next: number | undefined;
  if (status !== undefined && status <= 2 && !clockok) status = 1;
  if ((status === 0 || status === 2) && firstnum !== 0) next = 0;
  if (status === undefined && firstnum < 5) {
    status = 0;
    next = firstnum + 1;
  }
  let page = status === 1 ? 1 : status === 2 ? 2 : status === 0 ? 0 : 3;
  if (status === 0 && web && !privacyaccepted) page = 9;
  return { page, firstnum: next, offline: page === 3 && s === undefined };
}

export function choosenoticepage(s: number | undefined, t: unknown, noserver = false, now = Date.now()): void {
  const si = frame.sysinfo;
  if (!si) return;
  // A build without a server has nothing to tell and no time to test.
  const status = noserver ? 0 : s;
  const clockok = noserver || checkclock(t, now);
  const c = choosenotice(
    status,
    clockok,
    Number(si.firstnum ?? 0),
    frame.devicearr.platform === PLATFORM_WEB,
    si.yinsi !== undefined,
  );
  if (c.firstnum !== undefined) {
    si.firstnum = c.firstnum;
    storesysinfo();
  }
  screens.offlinenotice = c.offline;
  if (c.page !== 0) openmenu2(c.page);
}

function openmenu2(page: number, stage = 'menu2stage'): void {
  for (const p of Object.values(noticepages)) port.view.show(p[0], false);
  const row = noticepages[page];
  if (!row) return;
  port.view.show(row[0], true);
  port.view.setframe(stage + 'bg4', row[1]);
  // Without any answer from the server the game can be played offline.
  const offline = page === 3 && screens.offlinenotice;
  port.view.setframe(stage + 'bg5', offline ? 'text804' : row[2]);
  port.view.show(stage + 'close4', offline);
  port.view.show(stage + 'yes3', !offline);
  screens.noticepage = page;
  port.view.openstage(stage);
  port.view.playsound('open');
}

/** Whether this build talks to a server at all. */
function hasserver(): boolean {
  return frame.serverbase !== '';
}

export function applyserverconfig(): void {
  const p = frame.devicearr.platform;
  const si = frame.sysinfo;
  if (si) si.sobgm3 = 0;
  choosenoticepage(buildstatus(), servertime(), !hasserver());
  if (p !== PLATFORM_DESKTOP) {
    // A missing interval keeps the one in use.
    const t0 = remotetalkpolltime();
    if (t0 !== undefined) frame.talkpolltime = t0;
    const news = plainnews(newstext());
    if ((p === 0 || p === PLATFORM_APP) && news !== '') {
      const w = port.view.settext('newstext', news);
      port.view.place('newstext', (frame.devicearr.width - w) / 2);
    }
  }
  if (p === PLATFORM_APP && frame.skin === '') port.view.setframe('startstagebg2', 'image103');
  if ((p === PLATFORM_APP && frame.skin === 'b') || frame.devicearr.linkmode === 'm') {
    for (const n of [
      'startstagerank',
      'startstagehomeweb',
      'startstagerankbuttondown2',
      'startstagesettingbuttondown2',
    ])
      port.view.show(n, false);
    port.view.place('startstagesetting', port.view.oncanvas('startstagehomeweb')?.x);
  }
}

/**
 * The app shell's retry: once more than 60 frames have passed, it reloads the
 * page while the reload page shows for a status the server sent. The offline
 * page, which the player may close, never reloads, open or closed.
 */
export function appretrydue(): boolean {
  return (
    frame.devicearr.platform === PLATFORM_APP &&
    frame.framenum > 60 &&
    screens.noticepage === 3 &&
    !screens.offlinenotice &&
    port.view.shown('menu2stage3')
  );
}

function notice(part: string | string[], action: () => void, unlock = true): void {
  if (!frame.inputready) return;
  frame.inputready = false;
  for (const p of [part].flat()) port.view.pressbutton(p);
  port.clock.after(100, () => {
    if (unlock) frame.inputready = true;
    action();
  });
}

export function opennewslink(): void {
  const url = safelink(newslink());
  if (url !== '') h('openoutside', url);
}

export function registernotices(): void {
  const download = () => h('openoutside', downloadpage(frame.buildtag));
  registerhandlers({
    applyserverconfig,
    choosenoticepage,
    openmenu2,
    opennewslink,
    pressmenu2yes1: () => notice(['menu2stageyes2', 'menu2stageyes1'], download),
    pressmenu2close1: () => notice(['menu2stageclose1', 'menu2stageclose2'], download),
    pressmenu2close3: () =>
      notice(screens.offlinenotice ? 'menu2stageclose4' : 'menu2stageclose3', () => {
        port.view.closestage('menu2stage');
        // The page is closed: the app shell's retry must not take it for the reload page.
        screens.noticepage = 0;
      }),
    pressmenu2yes3: () => notice('menu2stageyes3', () => port.view.reload(), false),
    pressprivacymore: () => notice('menu2stagemore', () => h('openwindow', privacypage())),
    pressprivacyyes: () =>
      notice('menu2stageyes9', () => {
        port.view.closestage('menu2stage');
        screens.noticepage = 0;
        if (frame.sysinfo) frame.sysinfo.yinsi = 1;
        storesysinfo();
      }),
    pressprivacyclose: () => notice('menu2stageclose5', () => port.view.reload(), false),
  });
}

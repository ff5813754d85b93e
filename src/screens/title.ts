// The title screen: its buttons by build, the new-game road (story, hero
// roll, guide choice, `startnewgame`), continue, the title refresh, the way
// back from the game, the title's per-frame life and the phone login gate.

import { port, shown } from '../frame/port';
import { callhandler as h, registerhandlers } from '../frame/handlerregistry';
import { PLATFORM_APP, PLATFORM_DESKTOP, isphone } from '../frame/platform';
import { frame } from '../frame/state';
import { storesysinfo } from '../frame/sysinfo';
import { db } from '../data/state';
import { I } from '../data/itemslots';
import { bagpanel } from '../bag/state';
import { storedgamestate, usabletext } from '../world/save';
import { inputfree } from './inputfree';
import { onpress } from '../frame/press';
import { links, rankpage, downloadpage, SHELL } from './links';
import { screens } from './state';

/** The stored game counts as present: more than 10 characters of game record. */
export function hasstoredgame(s = frame.sysinfo): boolean {
  // A missing save object counts as no stored game. This tests presence only; whether the record
  // also loads is a separate question that renewtitle puts to storedgamestate.
  return !!s && usabletext(s.sogamedata);
}

/**
 * The record keys that renewtitle deletes together when it drops an unfinished tutorial game, both
 * the plain set and the set ending in B.
 */
const STOREDKEYS = ['sogamedata', 'somapdata0', 'solistdata0', 'sogamedataB', 'somapdata0B', 'solistdata0B'] as const;

/** The first guide texts of the two tutorial kinds. */
const guidetext0 = 'text450';
const guidebtext0 = 'text446';

/**
 * The check is passed as a function, so it is asked again later and not fixed when the button is
 * set up.
 */
const titlebutton = (part: string, action: () => void) => onpress(part, action, { when: () => inputfree(1) });
const outside = (url: string) => h('openoutside', url);
const platform = () => frame.devicearr.platform;

function pressstart(): void {
  titlebutton('startstagestart', () => {
    if (platform() === PLATFORM_APP && frame.skin === 'b') {
      // This road skips the story, the hero stage and the guide choice. The roll comes first
      // because startnewgame hands bagpanel.startoutfit straight to the world.
      h('rollstarthero');
      startnewgame(3);
    } else if (isphone(platform())) h('openherostage');
    else h('openstory');
    // Called on every build; the handler registered below does something on PLATFORM_APP alone.
    h('startappads');
  });
}

function presscontinue(): void {
  titlebutton('startstagecontinue', () => {
    h('startappads');
    h('gotoworld');
  });
}

function presscomment(): void {
  titlebutton('startstagecomment', () => {
    const lang = frame.sysinfo?.language;
    // Any other language, or a missing save object, gets the general survey.
    outside(lang === 1 ? links.surveycn : lang === 2 ? links.surveytw : links.survey);
  });
}

function pressrank(): void {
  titlebutton('startstagerank', () => {
    const p = platform();
    if (isphone(p)) return;
    if (p === PLATFORM_DESKTOP) outside(links.chatgroup);
    else outside(rankpage(String(frame.sysinfo?.soid ?? '')));
  });
}

function presshomepage(): void {
  titlebutton('startstagehomeweb', () => {
    const p = platform();
    if (p === PLATFORM_DESKTOP) outside(links.community);
    else if (p === PLATFORM_APP) outside(frame.skin === 'b' ? SHELL.homepage2 : SHELL.homepage);
    else outside(downloadpage(frame.buildtag));
  });
}

function pressnotice(): void {
  titlebutton('startstagenotice', () => port.view.openstage('noticestage', '', true));
}

function pressnoticeclose(): void {
  // Unlike the title buttons, this one does not ask inputfree, so that check cannot keep the
  // notice open.
  onpress(
    'noticestageclose',
    () => {
      port.view.closestage('noticestage');
      h('hidenoticediv');
    },
    { when: () => true },
  );
}

// ------------------------------------------------------------------ guide choice

export function openguidechoice(stage = 'sm-guidestage'): void {
  // Both the input flag and the three buttons are held for one second, so a tap meant for the
  // previous screen cannot pick a guide.
  frame.inputready = false;
  for (let n = 1; n <= 3; n++) port.view.setdisabled(stage + 'yes' + n, true);
  showguideitems(stage);
  port.view.show(stage, true);
  port.view.setalpha(stage, 1);
  port.view.show('Getherostage', false);
  port.clock.after(1000, () => {
    for (let n = 1; n <= 3; n++) port.view.setdisabled(stage + 'yes' + n, false);
    frame.inputready = true;
  });
}

function showguideitems(stage = 'sm-guidestage'): void {
  // A slot with no item, or an item without a wear picture, keeps the frame it already had.
  for (let i = 0; i < 4; i++) {
    const id = bagpanel.startoutfit[i];
    const pic = id === undefined ? undefined : db.itemarr[id]?.[I.wearpic];
    if (typeof pic === 'string' && pic !== '') port.view.setframe(stage + 'by' + i, pic);
  }
}

/** A choice (1 to 3) starts guide type choice - 1; input stays locked for the world switch. */
export function pressguideyes(n: number): void {
  // Buttons count from 1 and guide types from 0: button 2 calls startnewgame(1), which is guide 1.
  onpress('sm-guidestageyes' + n, () => startnewgame(n - 1), { unlock: false });
}

export function startnewgame(type: number): void {
  const s = frame.sysinfo;
  if (!s) return;
  // Type 3 also plays guide 1 and differs only in the start passed to gotoworld. Other values are
  // cut to whole numbers and held to 0 to 2, so 2.7 gives 2 and -1 gives 0.
  const guide = type === 3 ? 1 : Math.max(0, Math.min(2, Math.trunc(type)));
  s.guide = guide;
  if (guide === 0 || guide === 1) {
    // Step 0 makes the tutorial run, while -1 below means no step runs.
    s.teach = 0;
    h('resethints');
    // The first text must be set here, because the tutorial's advance functions set a text only on
    // entering a later step.
    port.view.setframe('uistageguide', guide === 0 ? guidetext0 : guidebtext0);
  } else s.teach = -1;
  // Stored after guide, step and cleared hints are all in place, so one write covers them.
  storesysinfo();
  h('setguideframes', 0);
  // The backup is asked for before the world switch, while the earlier game's record is still in
  // the save object.
  if (hasstoredgame(s)) h('backupsave');
  h('gotoworld', bagpanel.startoutfit, type === 3 ? 'b' : guide);
}

// ------------------------------------------------------------------ refresh and the way back

/**
 * What the title refresh decides, from the save object, whether its stored
 * game loads and the build. Continue is offered only for a game that loads
 * (one that does not would only lead back to the title); the big view is kept
 * while a stored game is present at all.
 */
export function titlestate(
  s: { guide?: unknown; teach?: unknown; fullsize?: unknown; sogamedata?: unknown },
  tutorialdone: boolean,
  platform: number,
  skin: string,
  loads = usabletext(s.sogamedata),
): { settle: 'none' | 'finish' | 'remove'; continueon: boolean; fullsizeoff: boolean; reload: boolean } {
  const teach = typeof s.teach === 'number' ? s.teach : -1;
  // Steps 0 to 21 belong to the tutorial map. A save at step 5 without tutorialdone gives 'remove'
  // and no Continue; one at step 22 is already in the main world and gives 'none'.
  const unfinished = s.guide === 0 && teach !== -1 && teach < 22;
  const settle = !unfinished ? 'none' : tutorialdone ? 'finish' : 'remove';
  // The record still exists at this point, since renewtitle deletes it afterwards, so 'remove' has
  // to rule it out here.
  const present = settle !== 'remove' && usabletext(s.sogamedata);
  const continueon = present && loads;
  const fullsizeoff = !present && s.fullsize === true && skin === '';
  return { settle, continueon, fullsizeoff, reload: fullsizeoff && platform !== PLATFORM_DESKTOP };
}

export function renewtitle(tutorialdone = false, stage = 'startstage'): void {
  const s = frame.sysinfo;
  if (!s) return;
  const st = titlestate(s, tutorialdone, platform(), frame.skin, storedgamestate(s) === 'loads');
  if (st.settle === 'finish') {
    // With these values the next refresh finds nothing left to settle.
    s.teach = -1;
    s.guide = 2;
  } else if (st.settle === 'remove') for (const k of STOREDKEYS) delete s[k];
  if (st.settle !== 'none') storesysinfo();
  port.view.setdisabled(stage + 'continue', !st.continueon);
  if (st.fullsizeoff) {
    s.fullsize = false;
    // The big view is only kept while a stored game exists; a reload that
    // could not store its change would come back to this very step.
    if (storesysinfo()) {
      if (st.reload) port.view.reload();
    } else port.view.tip('text613', 'effectstage', 'error');
  }
  if (platform() === PLATFORM_DESKTOP) {
    port.view.tween({
      targets: stage + 'bg3',
      to: { alpha: 0.7 },
      duration: 5000,
      yoyo: true,
      repeat: 999999,
      // The repeat count is practically endless, so leaving the menu stage is what ends this
      // tween.
      stopwhen: () => !shown('menustage'),
    });
  }
}

/**
 * The world is torn down and saved only once the cover is opaque. Input stays locked until the
 * cover has faded out again, after a one-second wait.
 */
export function backtotitle(cover = 'loadingstage'): void {
  renewtitle();
  port.view.show('storystage', false);
  port.view.show(cover, true);
  port.view.setalpha(cover, 0);
  frame.inputready = false;
  port.view.tween({
    targets: cover,
    to: { alpha: 1 },
    duration: 200,
    done: () => {
      h('destroylandview');
      h('savegame');
      // Repeated because savegame may have changed the stored record that decides Continue.
      renewtitle();
      port.view.show('menustage', true);
      port.view.show('gamestage', false);
      port.clock.after(1000, () =>
        port.view.tween({
          targets: cover,
          to: { alpha: 0 },
          duration: 600,
          done: () => {
            port.view.show(cover, false);
            // Full opacity is restored while hidden, so the next show of the cover does not start
            // out invisible.
            port.view.setalpha(cover, 1);
            frame.inputready = true;
            port.view.playmusic();
          },
        }),
      );
    },
  });
}

// ------------------------------------------------------------------ per frame

export function fadetitlebg(stage = 'startstage'): void {
  const layer = stage + 'bfffg2';
  if (!port.view.exists(layer)) return;
  // This counter is shared with pulsestorebutton; running both in the same frame would shorten
  // both waits.
  screens.titleframes += 1;
  if (screens.titleframes <= 1000) return;
  screens.titleframes = 0;
  const a = port.view.alpha(layer);
  // A layer caught between the two ends is left alone and looked at again after another full
  // count.
  if (a === 1 || a === 0) port.view.tween({ targets: layer, to: { alpha: 1 - a }, duration: 4000 });
}

export function pulsestorebutton(): void {
  screens.titleframes += 1;
  if (screens.titleframes <= 300) return;
  screens.titleframes = 0;
  const s = 1.1 * frame.devicearr.scale;
  port.view.tween({ targets: 'startstagesteam', to: { scalex: s, scaley: s }, duration: 100, yoyo: true, repeat: 1 });
}

// ------------------------------------------------------------------ phone login

const GATED = ['start', 'continue', 'rank', 'homeweb', 'setting'];

export function startphonelogin(stage = 'startstage'): void {
  if (!isphone(platform())) return;
  for (const b of GATED) port.view.setdisabled(stage + b, true);
  // The gated buttons stay off meanwhile. If no account has arrived after 2.6 seconds, the shell's
  // login is opened.
  port.clock.after(2600, () => {
    // A login that arrived in the meantime stands.
    if (frame.accountid === '') applyphonelogin(false, stage);
  });
}

function applyphonelogin(loggedin = false, stage = 'startstage'): void {
  if (!isphone(platform())) return;
  for (const b of GATED) port.view.setdisabled(stage + b, !loggedin);
  // The refresh must follow the loop, which enables Continue regardless of a stored game;
  // renewtitle turns it off again where none loads.
  if (loggedin) renewtitle();
  else h('openshell', SHELL.login);
}

/** The phone shell's answer: 1 to 64 letters, digits, "_", "-" or "."; anything else is ignored. */
export function Q8Login(id: unknown): void {
  if (typeof id !== 'string' || !/^[A-Za-z0-9_.-]{1,64}$/.test(id)) return;
  // Set first, so the timer in startphonelogin sees an account and does not open the login.
  frame.accountid = id;
  applyphonelogin(true);
}

export function registertitle(): void {
  registerhandlers({
    pressstart,
    presscontinue,
    presscomment,
    pressstore: () => titlebutton('startstagesteam', () => outside(links.store)),
    pressrank,
    pressnotice,
    pressnoticeclose,
    presshomepage,
    pressesc: () => titlebutton('startstageesc', () => h('quitgame')),
    presssetting: () => titlebutton('startstagesetting', () => h('opensettings')),
    openguidechoice,
    showguideitems,
    // These names count from 0 but pressguideyes from 1, so pressguide0 ends in startnewgame(0).
    pressguide0: () => pressguideyes(1),
    pressguide1: () => pressguideyes(2),
    pressguide2: () => pressguideyes(3),
    pressguideyes,
    startnewgame,
    renewtitle,
    backtotitle,
    startphonelogin,
    applyphonelogin,
    Q8Login,
    startappads: () => {
      if (platform() === PLATFORM_APP) outside(SHELL.appads);
    },
  });
}

// The two settings dialogs: "settingstagea" on the title and "settingstageb"
// in the game. Each control changes one key of the save object, shows its
// state as the control's picture and stores the save object at once (the
// language on closing the dialog).

import { port, shown } from '../frame/port';
import { callhandler as h, registerhandlers } from '../frame/handlerregistry';
import { PLATFORM_DESKTOP, isphone } from '../frame/platform';
import { frame } from '../frame/state';
import { storesysinfo } from '../frame/sysinfo';
import { setkbchoose } from '../frame/cursor';
import { world } from '../world/state';
import { hasstoredgame } from './title';
import { onpress } from '../frame/press';
import { screens } from './state';

// prettier-ignore
export const languagepicarr: readonly string[] = ['set218', 'set234', 'set235', 'set236', 'set238', 'set237', 'set239'];

/** The autosave cycle: 10 (or missing) -> 100 -> 1000 -> 10; any other value stays. */
export function nextautosave(v: unknown): unknown {
  // A missing value counts as 10, so its next step is 100. In the game `showautosavesetting` has
  // already put 100 into a missing `turnsave` when the dialog opened, so the first press there
  // goes on to 1000.
  if (v === undefined || v === 10) return 100;
  if (v === 100) return 1000;
  if (v === 1000) return 10;
  return v;
}

/** The language arrows: wrap over seven, the phone builds step over 1 (simplified Chinese). */
export function steplanguage(lang: number, step: number, phone: boolean): number {
  // The second remainder is needed because `%` keeps the sign: from 0 with step -1 the inner
  // result is -1, and adding 7 gives 6, the last language.
  let l = (((lang + step) % 7) + 7) % 7;
  // One more step the same way is enough: from 0 forwards it lands on 1 and moves to 2, from 2
  // backwards it lands on 1 and moves to 0.
  if (phone && l === 1) l = (((l + step) % 7) + 7) % 7;
  return l;
}

/**
 * Without a save object each call returns a fresh empty one: reads fall to their defaults and
 * writes are lost.
 */
const sys = () => frame.sysinfo ?? {};
/**
 * Read at call time, because one set of handlers serves both dialogs.
 */
const dialog = () => screens.openedsetting;
const notransfer = () => frame.inputready && !shown('transstage');
const setpic = (part: string, pic: string) => port.view.setframe(dialog() + part + 'button', pic);

/** The handler pattern of the settings: no transfer running; `open` controls ignore their alpha. */
function control(part: string, action: () => void, o: { anyalpha?: boolean; unlock?: boolean } = {}): void {
  onpress(dialog() + part, action, { when: notransfer, enabled: !o.anyalpha, unlock: o.unlock });
}

/** A write that did not go through tells the player. */
function store(): boolean {
  // The changed value stays in memory even when the write fails. Only `reloadafter` uses the
  // result, to hold back the reload.
  const ok = storesysinfo();
  if (!ok) port.view.tip('text613', 'effectstage', 'error');
  return ok;
}

function showautosavesetting(stage = 'settingstageb'): void {
  const s = sys();
  if (s.turnsave === undefined) s.turnsave = 100;
  // A value outside the three finds no entry, and the button keeps the picture it has.
  const pic = { 10: 'set120', 100: 'set119', 1000: 'set121' }[s.turnsave as 10 | 100 | 1000];
  if (pic) port.view.setframe(stage + 'savesetbutton', pic);
}

function showhandlesetting(stage = 'settingstageb'): void {
  // Called on opening the dialog and after each change, so `cyclehandlemode` sets `handle` before
  // it comes here.
  h('layoutmovepad');
  const pic = ['button471', 'button469', 'button470'][Number(sys().handle ?? 0)];
  if (pic) port.view.setframe(stage + 'handlebutton', pic);
}

function showfindwaysetting(stage = 'settingstageb'): void {
  port.view.setframe(stage + 'findwaybutton', sys().findway ? 'button247' : 'button471');
}

function showlightsetting(stage = dialog()): void {
  port.view.setframe(stage + 'lightbutton', sys().solight ? 'set228' : 'button471');
}

function showbigviewsetting(stage = 'settingstagea'): void {
  port.view.setframe(stage + 'bigviewbutton', sys().fullsize ? 'button247' : 'button471');
}

function showlanguagesetting(stage = dialog()): void {
  // The index is the language number, so the order of `languagepicarr` matters: 4 gives set238 and
  // 5 gives set237. A number past the list shows the first picture.
  port.view.setframe(stage + 'languagebutton', languagepicarr[Number(sys().language ?? 0)] ?? languagepicarr[0]);
}

function showfullscreen(stage: string): void {
  const on = sys().sofullscreen === true;
  port.view.setframe(stage + 'fullstagebutton', on ? 'set118' : 'set114');
  port.view.setframe(stage + 'fullstagebuttonmid', on ? 'set117' : 'set115');
}

export function opensettings(refresh = false): void {
  const s = sys();
  setkbchoose();
  // Kept for `closesettings`, which compares it with the language then chosen to decide whether a
  // reload is needed.
  screens.settinglanguage = Number(s.language ?? 0);
  // Set before any picture is drawn, since `showlightsetting` and `showlanguagesetting` take their
  // default stage from it.
  screens.openedsetting = 'settingstagea';
  const p = frame.devicearr.platform;
  if (shown('gamestage')) {
    screens.openedsetting = 'settingstageb';
    showautosavesetting();
    showhandlesetting();
    showfindwaysetting();
    showlightsetting();
    // The same three modes as in `presshome`: the picture and the action must agree on whether the
    // button leaves a sub-world or goes back to the title. Change both together.
    const away = world.worldmode === 0 || world.worldmode === 1 || world.worldmode === 3;
    port.view.setframe('settingstagebhomebutton', away ? 'button464' : 'set206');
  } else {
    const a = 'settingstagea';
    port.view.setframe(a + 'bg2', 'image119');
    if (p !== PLATFORM_DESKTOP) showbigviewsetting();
    port.view.show('transstage', false);
    const account = frame.accountid !== '';
    const stored = hasstoredgame();
    const web = p <= 2;
    // The desktop's buttons are the save file's: they need no account.
    const desktop = p === PLATFORM_DESKTOP;
    port.view.setdisabled(a + 'down', desktop ? false : web || !account);
    // Outside the web and the desktop both conditions must hold: on platform 4 a stored game
    // without an account leaves the button disabled.
    port.view.setdisabled(a + 'save', web || desktop ? !stored : !(stored && account));
    if (!isphone(p)) {
      port.view.setdisabled(a + 'fullstage', p !== PLATFORM_DESKTOP);
      if (p === PLATFORM_DESKTOP) showfullscreen(a);
    }
    // The web variant always runs in simplified Chinese, as the web page and the app shell keep theirs.
    port.view.setdisabled(a + 'left', web);
    port.view.setdisabled(a + 'right', web);
    showlanguagesetting();
  }
  const d = dialog();
  port.view.setframe(d + 'soundbutton', s.sosoundoff ? 'set100' : 'set101');
  port.view.setframe(d + 'soundeffectbutton', s.soothersoundoff ? 'set102' : 'set103');
  // A refresh redraws a dialog and brings the music in line with the save object, without opening
  // the stage or playing its sound again.
  if (refresh) {
    if (s.sosoundoff) port.view.stopmusic();
    else port.view.playmusic();
    return;
  }
  port.view.openstage(d);
  port.view.playsound('open');
}

function reloadafter(): void {
  // On success input is left as the caller locked it until the page is gone. After a failed write
  // the page stays, so input has to be given back here.
  if (store()) port.view.reload();
  else frame.inputready = true;
}

export function registersettings(): void {
  registerhandlers({
    opensettings,
    showautosavesetting,
    showhandlesetting,
    showfindwaysetting,
    showlightsetting,
    showbigviewsetting,
    showlanguagesetting,
    togglemusic: () =>
      control(
        'sound',
        () => {
          const s = sys();
          // The flag means "off", so a missing one counts as music on and the first press turns it
          // to true, which stops the music.
          s.sosoundoff = !s.sosoundoff;
          if (s.sosoundoff) port.view.stopmusic();
          else port.view.playmusic();
          setpic('sound', s.sosoundoff ? 'set100' : 'set101');
          store();
        },
        { anyalpha: true },
      ),
    togglesoundeffects: () =>
      control(
        'soundeffect',
        () => {
          const s = sys();
          s.soothersoundoff = !s.soothersoundoff;
          setpic('soundeffect', s.soothersoundoff ? 'set102' : 'set103');
          store();
        },
        { anyalpha: true },
      ),
    cycleautosave: () =>
      control('saveset', () => {
        const s = sys();
        s.turnsave = nextautosave(s.turnsave) as number;
        // The running game reads its interval from `frame`, so it is changed along with the save
        // object.
        if (typeof s.turnsave === 'number') frame.autosaveturns = s.turnsave;
        store();
        showautosavesetting();
      }),
    cyclehandlemode: () =>
      control('handle', () => {
        const s = sys();
        // Runs 0, 1, 2 and back to 0, matching the three pictures in `showhandlesetting`.
        s.handle = ((Number(s.handle ?? 0) + 1) % 3) as number;
        store();
        showhandlesetting();
      }),
    togglefindway: () =>
      control('findway', () => {
        const s = sys();
        s.findway = !s.findway;
        store();
        showfindwaysetting();
      }),
    togglelight: () =>
      control('light', () => {
        const s = sys();
        s.solight = !s.solight;
        if (port.view.exists('sp-light')) port.view.show('sp-light', s.solight);
        showlightsetting();
        store();
      }),
    prevlanguage: () => stepthelanguage('left', -1),
    nextlanguage: () => stepthelanguage('right', 1),
    togglebigview: () =>
      control(
        'bigview',
        () => {
          const s = sys();
          s.fullsize = !s.fullsize;
          // Locked through the write and the reload; `reloadafter` unlocks only when the write
          // fails.
          frame.inputready = false;
          reloadafter();
        },
        { anyalpha: true },
      ),
    togglefullscreen: () =>
      control('fullstage', () => {
        // In a browser the window is made fullscreen inside the press and the
        // canvas fits itself again: a reload would leave fullscreen.
        const on = h('togglewindowfullscreen') === true;
        // Takes the state the call reports instead of flipping the saved flag, so a refused switch
        // is saved as off.
        sys().sofullscreen = on;
        store();
        showfullscreen('settingstagea');
      }),
    presssettingssave: () =>
      control('save', () => {
        if (!hasstoredgame()) return;
        if (frame.devicearr.platform === PLATFORM_DESKTOP) h('writesavefile');
        else {
          // Keeps the button from starting a second upload; `opensettings` works the state out
          // again on the title.
          port.view.setdisabled('settingstageasave', true);
          h('uploadsave');
        }
      }),
    presssettingsload: () =>
      control('down', () => h(frame.devicearr.platform === PLATFORM_DESKTOP ? 'loadsavefile' : 'downloadsave')),
    pressusercentre: () => control('user', () => h('openshell', 'goto://Q8CT')),
    presscloudbutton: () => control('yun', () => h('opencloudpanel')),
    presshome: () =>
      control(
        'home',
        () => {
          setkbchoose();
          const m = world.worldmode;
          if (m === 0 || m === 1 || m === 3) {
            port.view.show('settingstageb', false);
            h('leavesubworld');
          } else {
            port.view.closestage(dialog());
            h('uploadrank');
            h('backtotitle');
          }
        },
        { anyalpha: true },
      ),
    closesettings: () =>
      control(
        'close',
        () => {
          const s = sys();
          h('forgetfetchedsave');
          // Stepping away and back to the language the dialog opened with compares equal, so it
          // closes without a reload.
          if (Number(s.language ?? 0) !== screens.settinglanguage) {
            s.skip = 1;
            frame.inputready = false;
            reloadafter();
            return;
          }
          setkbchoose();
          port.view.closestage(dialog());
        },
        { anyalpha: true },
      ),
  });
}

function stepthelanguage(part: string, step: number): void {
  control(part, () => {
    const s = sys();
    // Changed in memory only. Closing the dialog writes it, but so does any other control that
    // stores in between, since the whole save object is written.
    s.language = steplanguage(Number(s.language ?? 0), step, isphone());
    showlanguagesetting();
  });
}

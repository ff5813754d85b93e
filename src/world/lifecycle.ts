// The world lifecycle: `enterworld`, the one entry into a world (new game,
// continue, the sample game, caves, the survival world and the arena and back,
// the respawn after a death), and the three transitions that run it behind a
// cover stage: `gotoworld`, `startaftertutorial` and `respawnworld`.
// `enterworld` works on the records only; the transitions reach the screen
// through the view port and time through the clock port.

import { decodenum, encodenum, type HiddenNum } from '../frame/bignum';
import { t6value } from '../frame/config';
import { setkbchoose } from '../frame/cursor';
import { gethandler } from '../frame/handlerregistry';
import { port } from '../frame/port';
import { PLATFORM_APP, PLATFORM_DESKTOP } from '../frame/platform';
import { frame, sysinfokey } from '../frame/state';
import { resetdailycounters, resetsavekeys, storesysinfo } from '../frame/sysinfo';
import { B } from '../data/buildslots';
import { screensface } from '../screens/face';
import { onlineface } from '../online/face';
import { bagface } from '../bag/face';
import { turnface } from '../turn/face';
import { turn } from '../turn/state';
import { recountworld } from './census';
import { biomebatchparts, preparebiome, runbiomebatch } from './worldchange';
import { completegame } from './complete';
import { FLOORMODE, generatefloor, setgridsize } from './floor';
import { destroylandview, makinglandview } from './landrules';
import { newgamerecord, refreshrecipelists, setmaxfood } from './gamerecord';
import {
  GAMEKEY,
  LISTKEY,
  MAPKEY,
  keeptextsaside,
  loadgame,
  rebuildunits,
  recordtext,
  removestoredgame,
  savegame,
  storedgamestate,
  writesave,
} from './save';
import { samplegame } from './samplegame';
import { FI, GD, MD, RES, WM, type MapRecord, type Unit, type UnitList } from './slots';
import { respawnparty } from './spawn';
import { world } from './state';
import { hero } from './unitlookup';
import { copydeep } from './units';

/** The mode code that loads the sample game. */
const SAMPLEMODE = 'b';
/** Passes of the big world-change batch of a fresh floor, and their amounts. */
const BATCHPASSES = 50;
/** The first day or night of a new game, in turns (the desktop build's is shorter). */
const FIRSTDAY = 300;
const FIRSTDAYDESKTOP = 100;
/** Where a usable stored game is kept before the sample game replaces it (numbered when taken). */
export const setasidekey = sysinfokey + 'SetAside';

/** The world mode each sub-world entry sets. */
const subworldmode: Record<number, number> = {
  [FLOORMODE.cave]: WM.cave,
  [FLOORMODE.survival]: WM.survival,
  [FLOORMODE.arena]: WM.arena,
};

/** The game record is stored twice over (primary, then both copies), as when leaving a sub-world. */
function storegamerecord(): void {
  const s = frame.sysinfo;
  if (!s || !world.gamedata) return;
  const text = recordtext(world.gamedata);
  s.sogamedata = text;
  storesysinfo();
  s.sogamedata = text;
  s.sogamedataB = text;
  storesysinfo();
}

/** Keeps the stored game's six texts beside the save object before the sample game replaces them; never overwrites a kept copy. */
function setasidestoredgame(): void {
  const s = frame.sysinfo;
  if (!s || storedgamestate(s) !== 'loads') return;
  if (!keeptextsaside(s, setasidekey))
    console.error('sample game: the stored game could not be kept aside; it stays stored');
}

/** The new-game guide mode of the server, when it is one of the three modes. */
function serverguidemode(): number | undefined {
  const v = t6value(3);
  return v === 0 || v === 1 || v === 2 ? v : undefined;
}

function livebosses(list: number[]): void {
  const info = world.mapdata?.[MD.floorinfo];
  if (info) info[FI.livebossarr] = list;
}

/**
 * The one entry into a world. `hero`: a new game's outfit list (-1 none);
 * `sub`: -1 continue, -2 respawn; `mode`: the mode code ("b" the sample
 * game); `floor`: the floor number. False when no world could be entered
 * (no stored game loads): then nothing past the records was changed.
 */
export function enterworld(
  heroarg: number[] | -1 = -1,
  sub = -1,
  mode: number | typeof SAMPLEMODE = 2,
  floor = 0,
): boolean {
  return runall(enteringworld(heroarg, sub, mode, floor));
}

/** Runs a job spread over frames all at once; its result. */
function runall<T>(job: Generator<void, T>): T {
  for (;;) {
    const r = job.next();
    if (r.done) return r.value;
  }
}

/** Passes of the big batch run in one frame of a spread entry, after the first few that run in parts. */
const BATCHPERFRAME = 5;
const BATCHPARTSPASSES = 3;

/**
 * `enterworld` in pieces: it pauses (yields) where a world switch may let a
 * frame be drawn behind its cover, so no one frame carries the whole change.
 * The records change in the same order with the same draws as at once.
 */
function* enteringworld(
  heroarg: number[] | -1,
  sub: number,
  mode: number | typeof SAMPLEMODE,
  floor: number,
  aftertutorial = false,
): Generator<void, boolean> {
  // Start.
  turn.worldticks = 0;
  world.worldmode = WM.main;
  let batch = false;
  let held: Unit | null = null;
  const s = frame.sysinfo;
  const res = () => world.gamedata?.[GD.resarr];
  // The case.
  if (mode === SAMPLEMODE) {
    // 1.
    screensface.advanceguideb();
    if (s) {
      s.asffff = 1;
      setasidestoredgame();
      s[GAMEKEY] = samplegame.game;
      s[MAPKEY] = samplegame.map;
      s[LISTKEY] = samplegame.list;
    }
    if (!loadgame()) return false;
  } else if (mode === -6 || mode === -3 || mode === -2) {
    // 2. to 4.
    storegamerecord();
    const h = hero();
    if (mode === -3 && h) {
      h[B.hp] = copydeep(h[B.maxhp]);
      delete h[B.poison];
      h[B.guard] = copydeep(h[B.maxguard] as HiddenNum | undefined);
      h[B.mp] = copydeep(h[B.maxmp]);
    }
    if (mode !== -6 && h) held = copydeep(h);
    setgridsize();
    if (!loadgame()) return false;
    if (mode !== -2) livebosses([]);
  } else if (mode in subworldmode) {
    // 5.
    const r = res();
    if (r) r[RES.savedcell] = hero()?.[B.cell];
    savegame();
    world.worldmode = subworldmode[mode];
    batch = true;
    const [g, h] = generatefloor(-1, floor, mode);
    world.mapdata = copydeep(g);
    world.listdata = copydeep(h);
  } else if (heroarg !== -1) {
    // 6.
    let code = mode;
    // The server's guide mode stands in for the player's choice only: the game
    // that follows the guided tutorial keeps its guide, so the last six steps
    // run in the main world on every edition (and a server asking for the
    // tutorial map cannot send the player back there).
    if (frame.devicearr.platform !== PLATFORM_DESKTOP && mode !== 0 && !aftertutorial) {
      code = serverguidemode() ?? mode;
      if (s) {
        s.guide = code;
        s.teach = code === 1 ? 0 : -1;
      }
      if (code === 1) screensface.resethints();
    }
    if (code !== 0) batch = true;
    else world.worldmode = WM.tutorial;
    removestoredgame(!aftertutorial);
    const [g, h] = generatefloor(heroarg, floor, code);
    // The fresh game record goes into the same write, so the stored texts are always of one game.
    const fresh = newgamerecord();
    if (!writesave(recordtext(g), JSON.stringify(h), 0, recordtext(fresh))) {
      world.mapdata = g;
      world.listdata = h;
    }
    world.gamedata = fresh;
    const first = frame.devicearr.platform === PLATFORM_DESKTOP ? FIRSTDAYDESKTOP : FIRSTDAY;
    world.mapdata![MD.floorinfo][FI.phasenum] = encodenum(first);
    resetsavekeys();
    resetdailycounters();
  } else if (sub === -1) {
    // 7.
    if (!loadgame()) return false;
  } else if (sub === -2) {
    // 8.
    const [g, h]: [MapRecord, UnitList] = respawnparty(world.biome);
    if (!writesave(recordtext(g), JSON.stringify(h), 0)) {
      world.mapdata = g;
      world.listdata = h;
    }
    livebosses([]);
    world.mapdata![MD.floorinfo][FI.isday] = true;
  } else {
    return false;
  }
  // Outside the sub-worlds no cave is visited, whichever way the main world was reached.
  if (!(mode in subworldmode)) turn.cavekind = -1;
  yield;
  // The fixed sequence.
  // 1.
  bagface.hasperk(5);
  // 2.
  rebuildunits();
  yield;
  // 3.
  if (held && (mode === -2 || mode === -3)) {
    const r = res();
    const cell = r?.[RES.savedcell];
    held[B.cell] = typeof cell === 'number' ? cell : held[B.cell];
    world.unitarr[0][0] = held;
    if (r) delete r[RES.savedcell];
  }
  // 4.
  const info = world.mapdata?.[MD.floorinfo];
  world.biome = world.worldmode === WM.cave ? 0 : Number(decodenum(info?.[FI.floorbiome]));
  // 5. to 10.
  completegame();
  yield;
  bagface.cleanbag();
  setmaxfood();
  preparebiome();
  yield;
  turnface.updaterating();
  refreshrecipelists();
  yield;
  // 11.
  if (batch) {
    // The first passes change much of a fresh floor and run in parts, one a frame; the later ones change little.
    for (let i = 0; i < BATCHPASSES; i++) {
      if (i < BATCHPARTSPASSES) yield* biomebatchparts(4000, 100, 400);
      else runbiomebatch(4000, 100, 400);
      recountworld();
      if (i < BATCHPARTSPASSES || (i + 1) % BATCHPERFRAME === 0) yield;
    }
  }
  yield;
  // 12.
  if (world.worldmode === WM.arena) onlineface.setuparena();
  else if (world.worldmode === WM.cave) turnface.populatecave();
  else if (world.worldmode === WM.main) {
    bagface.markbuildgoals(-1);
    savegame();
  }
  return true;
}

// ---------------------------------------------------------------- the transitions

const FADEIN = 200;
const SETTLE = 100;
const FADEOUT = 500;

/**
 * Shows the cover and fades it in; the change runs 100 ms after the fade, one
 * piece per display frame behind the cover, then the cover fades out. The
 * world switches and the descent to the next cave level run behind it.
 */
export function behindcover(cover: string, change: () => Generator<void, void>, uncovered: () => void): void {
  port.view.show(cover, true);
  port.view.fadestage(cover, 0, 1, FADEIN);
  port.clock.after(FADEIN + SETTLE, () => {
    const job = change();
    const piece = () => {
      if (!job.next().done) {
        port.clock.after(0, piece);
        return;
      }
      port.view.fadestage(cover, 1, 0, FADEOUT);
      port.clock.after(FADEOUT, () => {
        port.view.show(cover, false);
        port.view.fadestage(cover, 1, 1, 0);
        uncovered();
        tellloadwarning();
      });
    };
    piece();
  });
}

/** What the load left to tell the player, once, over the uncovered world. */
function tellloadwarning(): void {
  if (world.loadwarning === '') return;
  port.view.tip(world.loadwarning, 'uistage', 'error');
  world.loadwarning = '';
}

/** A world step of the old world must not run on into the new one. */
function stopworldstep(): void {
  if (turn.steptimer !== null) port.clock.cancel(turn.steptimer);
  turn.steptimer = null;
  turn.stepphase = -1;
  turn.stepdone = false;
  turn.delaydone = false;
}

/** When no world could be entered the title comes back. */
function backtotitle(): void {
  console.error('no world to enter: back to the title');
  port.view.show('gamestage', false);
  port.view.show('menustage', true);
}

function reviewskin(): boolean {
  return frame.devicearr.platform === PLATFORM_APP && frame.skin === 'b';
}

/** The top bar's corner button: the skip button while the guided tutorial runs, else the settings button. */
function cornerbutton(skip: boolean): void {
  for (const name of ['uistageslip', 'uistageslipbuttondown2', 'uistagesetting', 'uistagesettingbuttondown2']) {
    port.view.show(name, false);
  }
  if (reviewskin()) return;
  const b = skip ? 'uistageslip' : 'uistagesetting';
  port.view.show(b, true);
  port.view.show(b + 'buttondown2', true);
}

/**
 * The world switch behind the cover: title start and continue, the sample
 * game, entering and leaving caves, the survival world and the arena.
 */
export function gotoworld(
  heroarg: number[] | -1 = -1,
  mode: number | typeof SAMPLEMODE = 2,
  floor = 0,
  cover = 'loadingstage',
): void {
  // 1.
  frame.inputready = false;
  screensface.hidenotice();
  setkbchoose();
  let entered = false;
  // 2., 3.
  behindcover(
    cover,
    function* () {
      // 3.1 to 3.3
      if (mode === FLOORMODE.arena) onlineface.leavewebbar();
      onlineface.startads();
      destroylandview();
      port.view.show('failstage', false);
      port.view.show('winstage', false);
      stopworldstep();
      yield;
      // 3.4
      entered = yield* enteringworld(heroarg, -1, mode, floor);
      if (!entered) {
        backtotitle();
        return;
      }
      yield;
      // 3.5
      yield* makinglandview();
      screensface.renewhud();
      // 3.6
      const s = frame.sysinfo;
      const rate = frame.devicearr.platform === PLATFORM_APP && !s?.sobgm4 && frame.skin !== 'b';
      port.view.show('uistagerate', rate);
      // 3.7
      port.view.show('bagstage', false);
      cornerbutton(screensface.guideonmap());
      // 3.8
      for (const name of ['Getherostage', 'sm-guidestage', 'menustage']) port.view.show(name, false);
      port.view.show('gamestage', true);
      // 3.9 to 3.13
      onlineface.clearchatname();
      screensface.showtippanel();
      port.view.playsound('clear');
      if (screensface.guidestepruns()) bagface.lockinfopanel();
      onlineface.uploadrank();
      // 3.14
      turnface.startframemeasure();
      turnface.setturnspeed();
      // The turn's read-only code run once ahead, in a frame of its own, so the first tap does not run it cold.
      yield;
      gethandler('warmturn')?.();
    },
    () => {
      // 3.15
      frame.inputready = true;
      if (!entered) return;
      port.view.playmusic();
      turn.stepphase = -1;
      if (heroarg === -1 && mode === 2) onlineface.uploadsavedaily();
    },
  );
}

/** The new game that follows the guided tutorial, with the hero's own outfit. */
export function startaftertutorial(cover = 'loadingstage'): void {
  frame.inputready = false;
  turnface.resetpointer(true);
  behindcover(
    cover,
    function* () {
      destroylandview();
      for (const name of ['failstage', 'winstage', 'bagstage', 'buildstage']) port.view.show(name, false);
      cornerbutton(false);
      stopworldstep();
      const outfit = hero()?.[B.buildid];
      yield;
      if (!(yield* enteringworld(Array.isArray(outfit) ? copydeep(outfit) : -1, -1, 2, 0, true))) {
        backtotitle();
        return;
      }
      yield;
      yield* makinglandview();
      screensface.renewhud();
      port.view.playsound('clear');
      const s = frame.sysinfo;
      if (s && s.guide === 0 && s.teach !== -1) bagface.lockinfopanel();
    },
    () => {
      port.view.playmusic();
      turnface.resetpointer();
      frame.inputready = true;
    },
  );
}

/** The main world again after the hero's death; with -2 a new day starts. */
export function respawnworld(code: number, cover = 'loadingstage'): void {
  frame.inputready = false;
  behindcover(
    cover,
    function* () {
      destroylandview();
      port.view.show('failstage', false);
      port.view.show('winstage', false);
      stopworldstep();
      yield;
      if (!(yield* enteringworld(-1, code, 2, 0))) {
        backtotitle();
        return;
      }
      if (code === -2) turnface.startnewday(true);
      yield;
      yield* makinglandview();
      screensface.renewhud();
      port.view.playsound('clear');
    },
    () => {
      port.view.playmusic();
      turnface.resetpointer();
      frame.inputready = true;
    },
  );
}

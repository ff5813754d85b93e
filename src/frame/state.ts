// The frame's own globals, one owner per concern: `frame` (start-up, platform,
// save object, settings, the input flag and the per-frame loop counters),
// `audio` (sound channels and music), `timedfx` (the toolkit's live effects),
// `gesture` (the pointer's press, move and release), `route` (tap-to-walk),
// `camera`, `cursor` (keyboard cursor and top bar), `controls` (held keys,
// gamepad and pad) and `display` (the stages and parts by name). Everyone who reads or writes one of these imports its
// owner and goes through it, so there is exactly one copy.
//
// Nothing here may import the engine or touch the DOM: rule modules and their
// Node tests import this file.

import type { EventEntry } from './eventtypes';
import { resetinplace } from './resettable';

/** The save object. Keys are added by many subsystems; absent = not set. */
export type SysInfo = import('./saveobject').SaveObject;

interface DeviceArr {
  /** Physical pixels per logical pixel while the game is created; 1 after fitcanvas. */
  scale: number;
  width: number;
  height: number;
  /** Platform code after the aliases 6 and 7 are resolved (0..5). */
  platform: number;
  /** CSS pixels per logical pixel, for page elements laid over the canvas. */
  cssscale: number;
  /** Time in ms of the last ad request to the shell; -1 none. */
  adstarttime: number;
  linkmode: '' | 'm';
  CN1: number;
  EN2: number;
  languageset: string;
  /** Developer mode: extra console lines (debuglog, table checks). Off in every build. */
  devmode: boolean;
}

/** A key-value storage: the page's localStorage or one in memory (see storage.ts). */
export interface StorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

export const sysinfokey = 'OstravineSysinfo';

function freshframe() {
  return {
    devicearr: {
      scale: 1,
      width: 360,
      height: 520,
      platform: 0,
      cssscale: 1,
      adstarttime: -1,
      linkmode: '',
      CN1: 1,
      EN2: 1,
      languageset: '',
      devmode: false,
    } as DeviceArr,
    buildversion: 179,
    buildtag: '',
    levelcap: 0,
    serverbase: '',
    serverfolder: '',
    homefolder: '',
    storyimagearr: [] as string[][],
    portalbuild: false,
    pixelratio: 1,
    /** The engine game (opaque to rule code). */
    game: null as unknown,
    hasbigint: true,
    countcap: 999999999999,
    accountid: '',
    skin: '' as '' | 'b',
    /** The save object; null until loaded or created. */
    sysinfo: null as SysInfo | null,
    /** True when start-up found no stored save object. */
    nosysinfo: true,
    /** The engine scene (opaque to rule code). */
    scene: null as unknown,
    readynum: 0,
    framenum: 0,
    inputready: false,
    introvideo: null as unknown,
    /** The atlas fetched and decoded off the main thread during start-up (src/app/assets.ts; opaque here). */
    earlyatlas: null as unknown,
    /** The preload's other pictures, fetched and decoded the same way (src/app/assets.ts; opaque here). */
    earlyimages: null as unknown,
    /** The text face, loaded from the start of the page (src/app/assets.ts; opaque here). */
    earlyfont: null as unknown,
    /** Set while the separate pictures load behind the loading cover (src/app/assets.ts). */
    picturesloading: false,
    /** The game past its first frame, once its script has loaded (src/app/latepart.ts; opaque here). */
    latepart: null as unknown,
    /** Globals derived from the save object. */
    autosaveturns: 100,
    /** Language index fixed per page load (0 EN .. 6 RF). */
    langindex: 1,

    // --- toolkit, language, server settings ---
    /** Values of the config reply (read them through the getters of config.ts). */
    serverset: {} as Record<string, unknown>,
    /** Values of the remote settings files (read them through the getters of config.ts). */
    remoteconfig: {} as Record<string, unknown>,
    /** Frames between two chat polls. */
    talkpolltime: 180,
    /** Phone shells: turns between two silent cloud uploads. */
    uploadturns: 1000,
    /** The four labels drawn in fonts: name prefix, version prefix, name prompt, message prompt. */
    labelarr: [] as string[],
    /** Host asked for the desktop build's remote settings files ('' until chosen). */
    serverregion: '' as '' | 'main' | 'us' | 'jp',
    /** Scale that fits the first story picture to the canvas. */
    storyscale: 0,
    /** True once the intro video has ended (or was skipped) and the game took over. */
    introfinished: false,
    /** Whether this start plays the intro video (decided once in `create`). */
    intropath: false,
    /** Resolves once every remote settings file has arrived, failed or timed out. */
    remotesettingspending: Promise.resolve() as Promise<void>,
    /** True when the stored save object could not be kept safe: then it is never overwritten. */
    sysinfoblocked: false,
    /** The key-value storage in use; null until first used (then the page's, or one in memory). */
    storage: null as StorageLike | null,

    // --- host layers ---
    /** Every pseudo-URL sent to a host shell, in order. */
    shelllog: [] as string[],
    /** Desktop edition: whether the window should be resizable (a browser cannot forbid it). */
    windowresizable: true,
  };
}

export const frame = freshframe();

export function resetframe(): void {
  resetinplace(frame, freshframe());
}

export type FrameState = typeof frame;

/** Sound: the effect channels and the music track. */
function freshaudio() {
  return {
    /** The ten effect channels: the sound object each played last, or null. */
    soundfx: [null, null, null, null, null, null, null, null, null, null] as unknown[],
    /** By sound name: engine time (ms) it last started; blocks a restart for 100 ms. */
    soundtime: {} as Record<string, number>,
    /** The one music sound object (opaque to rule code). */
    musicfx: null as unknown,
    /** The pending end-fade timer of the current track, or false before the first track. */
    soundout: false as unknown,
    /** The pause timer between two tracks (opaque to rule code), or null. */
    musicpausetimer: null as unknown,
    /** True while a track waits for the first input to unlock the browser's audio. */
    musicawaitingunlock: false,
    /** The last track asked for while audio was locked. */
    musicpendingtrack: 'r',
    /** True once the missing sound file has been reported. */
    soundwarned: false,
    /** Effect channels made ahead, between frames, for the slots that have none yet (opaque to rule code). */
    sparechannels: [] as unknown[],
    /** Sources stopped by a new play, unwired once the frame is over (opaque to rule code). */
    spentsources: [] as unknown[],
    /** True while the making of spare channels and sources waits for the end of the frame. */
    sparesdue: false,
  };
}

export const audio = freshaudio();

export function resetaudio(): void {
  resetinplace(audio, freshaudio());
}

/** The toolkit's timed effects while they run. */
function freshtimedfx() {
  return {
    /** The live timed effects (opaque to rule code), in creation order. */
    liveeffects: [] as unknown[],
    /** The scene whose frame step drives the live effects (opaque to rule code), or null. */
    effectscene: null as unknown,
    /** Serial number of the next number caption of a timed effect. */
    hitimgshownum: 0,
    /** The clock's time at the last display frame the effects took (-1 none yet). */
    lastframe: -1,
    /** The part of a frame of waiting the last display frame left over (`waitframes`). */
    waitcarry: 0,
    /** Text boxes of effects that went, kept off the display list for the next ones, by style (opaque to rule code). */
    sparetexts: new Map<string, unknown[]>(),
    /** Boxes of one picture of effects that went, kept off the display list for the next ones (opaque to rule code). */
    spareboxes: [] as unknown[],
  };
}

export const timedfx = freshtimedfx();

export function resettimedfx(): void {
  resetinplace(timedfx, freshtimedfx());
}

/** The pointer's gestures on the canvas (canvas pixels; null = no point). */
function freshgesture() {
  return {
    /** True while the pointer is over the canvas. */
    pointerin: true,
    presspoint: null as { x: number; y: number } | null,
    movepoint: null as { x: number; y: number } | null,
    releasepoint: null as { x: number; y: number } | null,
    /** The press may start a quick-build or pad drag; on release it tells the tutorial an overlay may close. */
    dragarmed: false,
    /** The press fell on the task-complete button: its release is no tap. */
    taskpress: false,
    /** The press stopped a walk: its release starts none. */
    walkstopped: false,
    /** The press fell on the fixed pad: a drag steers it. */
    paddrag: false,
    /** Quick slot whose content is dragged; -1 none. */
    dragslot: -1,
    /** Cell of the open quick-build popup; -1 none. */
    quickbuildcell: -1,
    /** 0 once the preview was drawn in this downward drag, else -1. */
    quickbuildstate: -1,
  };
}

export const gesture = freshgesture();

export function resetgesture(): void {
  resetinplace(gesture, freshgesture());
}

/** Tap-to-walk: the tapped cell and the walk it marked. */
function freshroute() {
  return {
    /** The cell of the last first tap (two-tap mode) or lobby tap. */
    tapcell: -1,
    /** The marked steps ahead, in walking order, ending with the target. */
    walkpath: [] as number[],
    /** The target of the walk in progress; -1 none. */
    walktarget: -1,
    /** A hostile was near when the walk began: danger does not stop it. */
    walkindanger: false,
  };
}

export const route = freshroute();

export function resetroute(): void {
  resetinplace(route, freshroute());
}

/** The camera over the map (set up by the stage builder). */
function freshcamera() {
  return {
    /** The scene's main camera (opaque to rule code). */
    main: null as unknown,
    /** Name of the container the camera follows ("stage" at start). */
    follow: 'stage',
  };
}

export const camera = freshcamera();

export function resetcamera(): void {
  resetinplace(camera, freshcamera());
}

/** The keyboard cursor over the panels, and the top bar it moves over (key O hides both). */
function freshcursor() {
  return {
    /** Index of the button under the keyboard cursor; -1 none. */
    kbcursor: -1,
    /** Whether the top bar shows. */
    hudshown: true,
  };
}

export const cursor = freshcursor();

export function resetcursor(): void {
  resetinplace(cursor, freshcursor());
}

/** The held keys and direction, the gamepad and the on-screen pad. */
function freshcontrols() {
  return {
    /** A direction is held (keys or pad); -99999 none. */
    helddir: -99999,
    keyheld: false,
    /** -1 while the step gate is open, else the polls since it was closed (it reopens after `turn.restinterval`). */
    repeatgate: 0,
    /** The gamepad gave a held input in this poll. */
    gamepadheld: false,
    /** The desktop gamepad reader is set up. */
    gamepadon: false,
    /** The last values read of pad 0 and of every pad's buttons (opaque to rules but plain data). */
    padprevious: [] as number[][],
    /** Buttons counted released after a focus loss, until seen up: pad index -> button indexes. */
    padmuted: [] as number[][],
    /** Half the frame width of a direction-pad arrow, set when the stages are made. */
    padhalfsize: 0,
  };
}

export const controls = freshcontrols();

export function resetcontrols(): void {
  resetinplace(controls, freshcontrols());
}

/** The deferred event queue's own state (frame/events.ts). */
function freshqueue() {
  return {
    /** The entries queued since the last run, played by `runevents`; never saved. */
    eventarr: [] as EventEntry[],
    /** Entries a spread run took and has not played yet, oldest first, and the stage they play on. */
    pendingarr: [] as EventEntry[],
    pendingstage: '',
    /** The frame (`frame.framenum`) whose run left them: they play from the next frame on. */
    pendingframe: -1,
    /** Work the entries a spread run played at once handed on (`presentsoon`): done first in the next frame. */
    soonarr: [] as (() => void)[],
  };
}

export const queue = freshqueue();

export function resetqueue(): void {
  resetinplace(queue, freshqueue());
}

/**
 * The display registry: the engine's stage containers and their parts by
 * name. The objects are the engine's; this owner only holds them (typed
 * loosely) so that it never imports the engine.
 */
function freshdisplay() {
  return {
    /** Stage containers by name ("stage", "gamestage", "loadingstage", ...). */
    stagearr: {} as Record<string, any>,
    /** Every part of every stage by name (stage name + part name). */
    spritearr: {} as Record<string, any>,
    /** Screen-fixed pictures that went, kept hidden in their containers for the next ones (opaque to rule code). */
    spareimages: [] as unknown[],
    /** Containers of one picture that went, kept hidden with it in their parents for the next ones (opaque to rule code). */
    spareboxes: [] as unknown[],
  };
}

export const display = freshdisplay();

export function resetdisplay(): void {
  resetinplace(display, freshdisplay());
}

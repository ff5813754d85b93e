// The one seam between the game's rules and the engine. Rules ask the screen,
// the clock and the network for things through these ports and never import
// the engine, the DOM or the toolkit's engine modules. The scene installs the
// engine-backed ports at start-up; Node tests install recording fakes.

/**
 * A unit figure is named by its kind and its index in that kind's table; its
 * display is the container `stage` + kind + "build" + index ("gp-buildstage"
 * when not given).
 */
export interface UnitRef {
  kind: number;
  index: number;
  stage?: string;
}

/** How a new unit figure appears. */
export interface UnitFigureOptions {
  dropin?: boolean;
  fadein?: boolean;
  /** The cell it slides in from. */
  slidefrom?: number;
}

/** How a figure walks: a layered figure hops, any other bobs. */
export interface WalkOptions {
  hop: boolean;
}

/** The badges over a unit figure. */
export type BadgeKind = 'hp' | 'guard' | 'atk' | 'level';

/** The further number display options of the toolkit's `shownumber`. */
export interface NumberOptions {
  digits?: number | string;
  tight?: boolean;
  leftalign?: boolean;
  redinparens?: boolean;
}

/** What the rules may ask of the screen. */
export interface View {
  // --- sound ---
  /** An effect once; with a cell, at a volume by its distance from the listener's cell. */
  playsound(name: string, cell?: number, listener?: number, volume?: number): void;
  /** A sound of an event at a cell, placed relative to the hero; nothing when the hero has no cell. */
  playcellsound(cell: number, name: string): void;
  /** The music with its default track choice ('r'), or a given track. */
  playmusic(track?: string): void;
  stopmusic(): void;

  // --- effects and texts ---
  /** A timed effect of one atlas picture (options form of the toolkit's `showeffect`). */
  effect(o: EffectOptions): void;
  /** A box of text that waits, holds and changes like an effect. */
  floattext(o: FloatTextOptions): void;
  /** Particles of a picture from a point. */
  particles(o: ParticleOptions): void;
  /** The removal burst at a cell. */
  burstatcell(cell: number, stage?: string): void;
  /** The hit burst at a cell. */
  hui(cell: number): void;
  /** The message pop-up of a text picture. */
  tip(picture: string, stage?: string, sound?: string): void;
  /** A text bubble at a cell, after `delay` frames, with a sound ('' none). */
  celltip(cell: number, picture: string, delay?: number, sound?: string): void;
  /** An icon (and a number) rising from a cell after `delay` frames. */
  floatimage(cell: number, picture: string, value?: unknown, delay?: number): void;

  // --- stages and controls ---
  openstage(name: string, hidename?: string, showdiv?: boolean): void;
  closestage(name: string, unlock?: boolean): void;
  /** A stage dropped in over the dimmed backdrop. */
  opendimstage(name: string, hidename?: string): void;
  closedimstage(name: string): void;
  setdisabled(name: string, disabled: boolean): void;
  /** Whether a control is enabled (drawn at alpha 1); handlers act only then. */
  enabled(name: string): boolean;
  /** Press feedback of a button ("click" and the scale bounce). */
  pressbutton(name: string): void;
  /** A number display shows a value. */
  shownumber(name: string, value: unknown, style?: string, o?: NumberOptions): void;
  /** Shows or hides a stage or part by name at once. */
  showstage(name: string, visible: boolean): void;
  /** Sets a stage's or part's alpha to `from`, then tweens it to `to` over `ms` (at once when 0). */
  fadestage(name: string, from: number, to: number, ms: number): void;

  // --- the map ---
  /** Whether a cell's ground lies outside the drawn window. */
  isoffscreen(cell: number): boolean;
  /** Draw a unit's figure at a cell. */
  makeunit(unit: UnitRef, cell: number, o?: UnitFigureOptions): void;
  /** Put a unit's figure on another cell at once. */
  moveunit(unit: UnitRef, cell: number): void;
  /** Take a unit's figure off the screen. */
  removeunit(unit: UnitRef): void;
  /** The pop of a unit's picture (0.5 to 1.3 and back to 1) when its cell is shown. */
  popinunit(unit: UnitRef, cell: number): void;
  /**
   * Walk a unit's figure from one cell to another in `ms` (turned toward the
   * target, hopping or bobbing on the way, its light and tree top along);
   * false when the unit has no figure.
   */
  walkunit(unit: UnitRef, from: number, to: number, ms: number, o: WalkOptions): boolean;
  /** Renew one of a unit's badges from the values it shows (in the order of the stat entries). */
  renewbadge(unit: UnitRef, badge: BadgeKind, values?: readonly unknown[]): void;

  // --- display objects of the land view, by their names in `spritearr` ---
  /** Whether a display object (or stage container) of that name exists. */
  exists(name: string): boolean;
  /** Whether it exists and is visible. */
  shown(name: string): boolean;
  /** Show or hide it (nothing when it does not exist). */
  show(name: string, visible: boolean): void;
  /** Its atlas frame without ".png" ("" for a container or a missing object). */
  frameof(name: string): string;
  setframe(name: string, frame: string): void;
  /** Its position in world pixels (undefined when it does not exist). */
  position(name: string): { x: number; y: number } | undefined;
  /** Put it at a position in world pixels. */
  place(name: string, x: number, y: number): void;
  setalpha(name: string, alpha: number): void;
  /** Its rotation in radians (0 when it does not exist). */
  rotation(name: string): number;
  setrotation(name: string, radians: number): void;
  /** Tween it toward the values over `ms`; false when it does not exist (then `done` never runs). */
  tween(name: string, to: TweenTo, ms: number, o?: TweenOptions): boolean;
  /** Destroy it and clear its registry entry (a container with its contents). */
  destroy(name: string): void;
  /** An empty container in a stage, at world pixels. */
  makecontainer(name: string, parent: string, x?: number, y?: number): void;
  /** A world picture (`makeworldimage`): top-left corner at (x, y) design units times the draw scale. */
  makeimage(name: string, frame: string, stage: string, x?: number, y?: number): void;
  /** A point light centred at world pixels (multiply blending). */
  makelight(name: string, stage: string, x: number, y: number, light: LightOptions): void;
  /** A number display of that many glyphs (`makenumber`); x and y in design units. */
  makedigits(name: string, stage: string, x: number, y: number, digits: number): void;
  /** Destroy a number display (nothing when it does not exist). */
  destroydigits(name: string): void;
  /** The unscaled size of an atlas frame in pixels (undefined when the atlas lacks it). */
  framesize(frame: string): { w: number; h: number } | undefined;
  /** The camera follows the container on whole pixels with this offset. */
  followcamera(name: string, ox: number, oy: number): void;

  // --- the ground and shadow sprites of every cell, found by cell ---
  /** Make the hidden, inactive ground and shadow sprites of a cell in the land stage. */
  makecell(cell: number, ground: string, shadow: string, x: number, y: number, land?: string): void;
  /** Whether the cell has its sprites (it lies on the grid of the drawn floor). */
  hascell(cell: number): boolean;
  /** Whether its ground sprite exists and is visible. */
  groundshown(cell: number): boolean;
  showground(cell: number, visible: boolean): void;
  showshadow(cell: number, visible: boolean): void;
  setground(cell: number, frame: string): void;
  setshadow(cell: number, frame: string): void;
}

/** What a tween may move. Positions in world pixels, rotation in radians. */
export interface TweenTo {
  x?: number;
  y?: number;
  alpha?: number;
  rotation?: number;
}

export interface TweenOptions {
  delay?: number;
  /** The engine's ease name ("Linear" when not given). */
  ease?: string;
  done?: () => void;
}

/** A point light: colour, radius in pixels, intensity and attenuation. */
export interface LightOptions {
  colour: number;
  radius: number;
  intensity: number;
  attenuation: number;
}

export interface EffectOptions {
  picture: string;
  x?: number | string;
  y?: number | string;
  steps?: number;
  hold?: number;
  delay?: number;
  alpha?: number;
  dscale?: number;
  dy?: number;
  scale?: number;
  stage?: string;
  dalpha?: number;
  value?: unknown;
  dx?: number;
  drot?: number;
  style?: string;
  sound?: string;
  extra?: unknown;
  blend?: string | null;
}

export interface FloatTextOptions {
  text: string;
  x?: number | string;
  y?: number | string;
  steps?: number;
  hold?: number;
  delay?: number;
  dscale?: number;
  dy?: number;
  scale?: number;
  stage?: string;
  dalpha?: number;
  linewidth?: number;
  above?: boolean;
  dx?: number;
  drot?: number;
}

export interface ParticleOptions {
  picture: string;
  x: number;
  y: number;
  count?: number;
  blend?: string | null;
  life?: number;
  spread?: number;
  scale?: number;
  alpha?: number;
  stage?: string;
}

/** A pending timer of the clock. */
export type TimerHandle = number;

/** Game time in milliseconds on the scene's clock. */
export interface Clock {
  now(): number;
  /** Run `fn` once after `ms` milliseconds of game time. */
  after(ms: number, fn: () => void): TimerHandle;
  cancel(handle: TimerHandle): void;
}

export interface NetReply {
  /** HTTP status; 0 when no reply came (network error or time-out). */
  status: number;
  text: string;
}

export interface NetRequest {
  /** Time-out in milliseconds; the reply then has status 0. */
  timeout?: number;
  headers?: Record<string, string>;
  /** Bypass the browser's cache. */
  nocache?: boolean;
}

/** The server. Replies never reject: a failure is a reply with status 0. */
export interface Net {
  get(url: string, o?: NetRequest): Promise<NetReply>;
  post(url: string, body: string, o?: NetRequest): Promise<NetReply>;
}

// ---------------------------------------------------------------- installed ports

function nothing(): void {}

/** Draws nothing: the view before the scene exists. */
export const quietview: View = {
  playsound: nothing,
  playcellsound: nothing,
  playmusic: nothing,
  stopmusic: nothing,
  effect: nothing,
  floattext: nothing,
  particles: nothing,
  burstatcell: nothing,
  hui: nothing,
  tip: nothing,
  celltip: nothing,
  floatimage: nothing,
  openstage: nothing,
  closestage: nothing,
  opendimstage: nothing,
  closedimstage: nothing,
  setdisabled: nothing,
  enabled: () => false,
  pressbutton: nothing,
  shownumber: nothing,
  showstage: nothing,
  fadestage: nothing,
  // Nothing is drawn, so no cell is on screen.
  isoffscreen: () => true,
  makeunit: nothing,
  moveunit: nothing,
  removeunit: nothing,
  popinunit: nothing,
  walkunit: () => false,
  renewbadge: nothing,
  exists: () => false,
  shown: () => false,
  show: nothing,
  frameof: () => '',
  setframe: nothing,
  position: () => undefined,
  place: nothing,
  setalpha: nothing,
  rotation: () => 0,
  setrotation: nothing,
  tween: () => false,
  destroy: nothing,
  makecontainer: nothing,
  makeimage: nothing,
  makelight: nothing,
  makedigits: nothing,
  destroydigits: nothing,
  framesize: () => undefined,
  followcamera: nothing,
  makecell: nothing,
  hascell: () => false,
  groundshown: () => false,
  showground: nothing,
  showshadow: nothing,
  setground: nothing,
  setshadow: nothing,
};

/** Wall-clock timers: the clock before the scene exists. */
export const wallclock: Clock = {
  now: () => Date.now(),
  after: (ms, fn) => setTimeout(fn, ms) as unknown as TimerHandle,
  cancel: (handle) => clearTimeout(handle as unknown as ReturnType<typeof setTimeout>),
};

/** Answers every request with "no reply": the network before one is installed. */
export const offlinenet: Net = {
  get: async () => ({ status: 0, text: '' }),
  post: async () => ({ status: 0, text: '' }),
};

/** The installed ports. Read them at call time (`port.view.playsound(...)`), never keep a copy. */
export const port: { view: View; clock: Clock; net: Net } = {
  view: quietview,
  clock: wallclock,
  net: offlinenet,
};

/** Install some or all ports (the scene at start-up, tests before each case). */
export function installports(p: Partial<typeof port>): void {
  Object.assign(port, p);
}

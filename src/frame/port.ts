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

/**
 * What the rules may ask of the screen.
 *
 * Display objects (stages, parts, the land view's pictures and containers, the
 * figures' parts) are found by their names in the display registry. Every
 * position going in or out is in canvas pixels (design units times the draw
 * scale) relative to the object's container, and names the object's own
 * origin: the centre of a picture, the corner of a container. The one
 * exception says so in its name: `oncanvas` is where an object is drawn, its
 * containers' positions and scales applied. The toolkit's effects (`effect`,
 * `floattext`, `particles`) take design units and anchor expressions, as the
 * stage tables do.
 */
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
  hitburst(cell: number): void;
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
  /** Sets a stage's or part's alpha to `from`, then tweens it to `to` over `ms` (at once when 0). */
  fadestage(name: string, from: number, to: number, ms: number): void;
  /** Sets a text object's text; its width in pixels then (0 when it is not a text). */
  settext(name: string, text: string): number;
  /** Reload the page. */
  reload(): void;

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

  // --- display objects by name ---
  /** Whether a display object (or stage container) of that name exists. */
  exists(name: string): boolean;
  /** Whether it exists and is visible. */
  shown(name: string): boolean;
  /** Show or hide it (nothing when it does not exist). */
  show(name: string, visible: boolean): void;
  /** Its alpha (0 when it does not exist). */
  alpha(name: string): number;
  setalpha(name: string, alpha: number): void;
  /** Its atlas frame without ".png" ("" for a container or a missing object). */
  frameof(name: string): string;
  /** Show an atlas frame (name without ".png"; a frame the atlas lacks draws the stand-in picture). */
  setframe(name: string, frame: string): void;
  /** Its position (undefined when it does not exist). */
  position(name: string): { x: number; y: number } | undefined;
  /** Where it is drawn on the canvas: its position through its containers (undefined when it does not exist). */
  oncanvas(name: string): { x: number; y: number } | undefined;
  /** Put it at a position; a coordinate left out stays. */
  place(name: string, x?: number, y?: number): void;
  /** Its rotation in radians (0 when it does not exist). */
  rotation(name: string): number;
  setrotation(name: string, radians: number): void;
  /** Everything it shows now, or undefined when it does not exist. */
  sprite(name: string): SpriteState | undefined;
  /**
   * Where a figure's part or picture rests in its container; the animations
   * move it from there and put it back there. Undefined when the object does
   * not exist (the anchor is used then).
   */
  rest(name: string): { x: number; y: number } | undefined;
  /** Set some of its values at once (`scale` sets both axes). */
  set(name: string, props: SpriteProps): void;
  /** Tween the targets toward the values; false when none exists (then `done` never runs). */
  tween(t: TweenRequest): boolean;
  /** Destroy it and clear its registry entry (a container with its contents). */
  destroy(name: string): void;
  /** An empty container in a stage or container. */
  makecontainer(name: string, parent: string, x?: number, y?: number): void;
  /**
   * A picture in a stage or container with its top-left corner at (x, y), drawn
   * at the draw scale or at `scale`; with `fixed` it stays put on the screen as
   * the camera moves (as the stages' own pictures do).
   */
  makeimage(name: string, frame: string, parent: string, x?: number, y?: number, scale?: number, fixed?: boolean): void;
  /**
   * A separately loaded picture (a story slide, not an atlas frame) in a stage
   * or container, centred at (x, y), fixed to the screen, drawn at `scale`.
   */
  makepicture(name: string, key: string, parent: string, x: number, y: number, scale: number): void;
  /** A point light centred at (x, y). */
  makelight(name: string, stage: string, x: number, y: number, light: LightOptions): void;
  /**
   * A number display of that many glyphs (`makenumber`) at (x, y): fixed to
   * the screen, or scrolling with its stage (a badge on the map).
   */
  makedigits(name: string, stage: string, x: number, y: number, digits: number, screenfixed: boolean): void;
  /** Destroy a number display (nothing when it does not exist). */
  destroydigits(name: string): void;
  /** The unscaled size of an atlas frame in pixels (undefined when the atlas lacks it). */
  framesize(frame: string): { w: number; h: number } | undefined;
  /** The camera follows the container on whole pixels with this offset. */
  followcamera(name: string, ox: number, oy: number): void;

  // --- the ground and shadow sprites of every cell, found by cell ---
  /** Make the hidden, inactive ground and shadow sprites of a cell in the land stage (top-left corner at x, y). */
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

/** The stand-in picture drawn for a frame the atlas lacks. */
export const STANDINPICTURE = 'build2000';

/** Screen-fixed pictures (the hit arrows) that went and are kept hidden for the next ones, at most. */
export const KEPTPICTURES = 64;

/** What a display object shows now. */
export interface SpriteState {
  x: number;
  y: number;
  scalex: number;
  scaley: number;
  rotation: number;
  alpha: number;
  visible: boolean;
}

/** Values a set or a tween may change. Rotation in radians; `scale` sets both axes; a light's radius, intensity and attenuation. */
export interface SpriteProps {
  x?: number;
  y?: number;
  alpha?: number;
  rotation?: number;
  scale?: number;
  scalex?: number;
  scaley?: number;
  radius?: number;
  intensity?: number;
  attenuation?: number;
}

/** One tween of one or several display objects that move together. */
export interface TweenRequest {
  /** Display object names. */
  targets: string | readonly string[];
  to: SpriteProps;
  /** Milliseconds one way. */
  duration: number;
  /** Milliseconds before it starts. */
  delay?: number;
  /** Back to the start values after reaching them, in the same time again. */
  yoyo?: boolean;
  /** Further runs after the first (-1: for ever). */
  repeat?: number;
  /** The engine's ease name ("Linear" when not given). */
  ease?: string;
  /** Runs once at the end (not for a tween that repeats for ever, nor when it is stopped). */
  done?: () => void;
  /** Asked on each update; true stops the tween where it is. */
  stopwhen?: () => boolean;
}

/** A point light: colour, radius in pixels, intensity and attenuation; multiply blending unless `blend` is "normal". */
export interface LightOptions {
  colour: number;
  radius: number;
  intensity: number;
  attenuation: number;
  blend?: 'multiply' | 'normal';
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

/** Draws nothing and finds nothing: the view before the scene exists. */
export const quietview: View = {
  playsound: nothing,
  playcellsound: nothing,
  playmusic: nothing,
  stopmusic: nothing,
  effect: nothing,
  floattext: nothing,
  particles: nothing,
  burstatcell: nothing,
  hitburst: nothing,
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
  fadestage: nothing,
  settext: () => 0,
  reload: nothing,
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
  alpha: () => 0,
  setalpha: nothing,
  frameof: () => '',
  setframe: nothing,
  position: () => undefined,
  oncanvas: () => undefined,
  place: nothing,
  rotation: () => 0,
  setrotation: nothing,
  sprite: () => undefined,
  rest: () => undefined,
  set: nothing,
  tween: () => false,
  destroy: nothing,
  makecontainer: nothing,
  makeimage: nothing,
  makepicture: nothing,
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

// ---------------------------------------------------------------- the page's own controls
// Beside the canvas: the chat's text input and the chat log's text.

/** The log's text box in canvas pixels. */
export interface LogBox {
  top: number;
  bottom: number;
  h: number;
}

export interface UiView {
  /** The text typed into the page input ("" when there is none). */
  inputvalue(): string;
  setinputvalue(text: string): void;
  setplaceholder(text: string): void;
  /** The most characters the input takes. */
  setmaxlength(n: number): void;
  /** Shows the input laid over the talk panel (placed afresh), or hides it. */
  showinput(visible: boolean): void;
  /** Off: the game's keys let go, so typed keys reach the input; on: the game takes them again. */
  capturekeys(on: boolean): void;
  /** Where the log fits; undefined while the log or its box does not exist. */
  logbox(): LogBox | undefined;
  /** Sets the log's text and gives its height in pixels (0 when there is no log). */
  setlogtext(text: string): number;
  /** Puts the log's top edge at y. */
  placelog(y: number): void;
  showlog(visible: boolean): void;
}

/** No page controls: before the scene, and in Node. */
export const quietui: UiView = {
  inputvalue: () => '',
  setinputvalue: nothing,
  setplaceholder: nothing,
  setmaxlength: nothing,
  showinput: nothing,
  capturekeys: nothing,
  logbox: () => undefined,
  setlogtext: () => 0,
  placelog: nothing,
  showlog: nothing,
};

/** Wall-clock timers: the clock before the scene exists. */
const wallclock: Clock = {
  now: () => Date.now(),
  after: (ms, fn) => setTimeout(fn, ms) as unknown as TimerHandle,
  cancel: (handle) => clearTimeout(handle as unknown as ReturnType<typeof setTimeout>),
};

/** Answers every request with "no reply": the network before one is installed. */
const offlinenet: Net = {
  get: async () => ({ status: 0, text: '' }),
  post: async () => ({ status: 0, text: '' }),
};

/** The installed ports. Read them at call time (`port.view.playsound(...)`), never keep a copy. */
export const port: { view: View; clock: Clock; net: Net; page: UiView } = {
  view: quietview,
  clock: wallclock,
  net: offlinenet,
  page: quietui,
};

/** Install some or all ports (the scene at start-up, tests before each case). */
export function installports(p: Partial<typeof port>): void {
  Object.assign(port, p);
}

/** How many short-lived display objects were named. */
export const tempnames = { serial: 0 };

/** A fresh name for a short-lived display object. */
export function tempname(what: string): string {
  tempnames.serial += 1;
  return what + '-' + tempnames.serial;
}

/** Shorthands of the view's two questions the input rules ask most. */
export const shown = (name: string): boolean => port.view.shown(name);
export const alpha = (name: string): number => port.view.alpha(name);

// A view that draws nothing and logs every operation as [operation, ...args]
// (trailing arguments left out are not logged). Which cells are off screen and
// which controls disabled are settable. The display objects are kept as a
// small model (`sprites`: named objects with settable state), so that a rule
// asking whether an object exists, shows or where it stands gets the answer
// its own earlier calls made. A tween ends on the clock port after its delay
// and time (one that repeats for ever never does), or when `finish()` ends
// every running tween; at its end the values it moved to are set (not for a
// yoyo, which comes back) and its `done` runs.

import { port, type SpriteProps, type TweenRequest, type View } from '../../src/frame/port';

/** The questions: answered from the settable sets and the sprite model, never logged. */
type Question =
  | 'isoffscreen'
  | 'enabled'
  | 'exists'
  | 'shown'
  | 'alpha'
  | 'frameof'
  | 'position'
  | 'oncanvas'
  | 'rotation'
  | 'sprite'
  | 'rest'
  | 'framesize'
  | 'hascell'
  | 'groundshown';
/** The operations that change the sprite model (logged as well). */
type ModelOp =
  | 'show'
  | 'setframe'
  | 'place'
  | 'setalpha'
  | 'setrotation'
  | 'set'
  | 'tween'
  | 'settext'
  | 'destroy'
  | 'makecontainer'
  | 'makeimage'
  | 'makepicture'
  | 'makelight'
  | 'makedigits'
  | 'destroydigits'
  | 'makecell'
  | 'showground'
  | 'showshadow'
  | 'setground'
  | 'setshadow';

type Operation = Exclude<keyof View, Question | ModelOp>;

/** A display object of the model. */
export interface FakeSprite {
  kind: 'container' | 'image' | 'light' | 'digits';
  parent: string;
  frame: string;
  visible: boolean;
  x: number;
  y: number;
  alpha: number;
  rotation: number;
  scalex: number;
  scaley: number;
  /** A number display or picture drawn fixed to the screen rather than scrolling with its stage. */
  screenfixed?: boolean;
}

/** Every operation of the view; the record type makes the compiler check the list is complete. */
const operations: Record<Operation, true> = {
  playsound: true,
  playcellsound: true,
  playmusic: true,
  stopmusic: true,
  effect: true,
  floattext: true,
  particles: true,
  burstatcell: true,
  hitburst: true,
  tip: true,
  celltip: true,
  floatimage: true,
  openstage: true,
  closestage: true,
  opendimstage: true,
  closedimstage: true,
  setdisabled: true,
  pressbutton: true,
  shownumber: true,
  makeunit: true,
  moveunit: true,
  removeunit: true,
  popinunit: true,
  walkunit: true,
  fadestage: true,
  renewbadge: true,
  followcamera: true,
  reload: true,
};

export type LoggedOp = [string, ...unknown[]];

export interface RecordingView extends View {
  /** Everything asked so far, in order. */
  readonly log: LoggedOp[];
  /** The log so far, emptied. */
  take(): LoggedOp[];
  clear(): void;
  /** Cells whose ground is off screen (every other cell is on screen). */
  offscreen: Set<number>;
  /** Controls drawn disabled (every other control is enabled). */
  disabled: Set<string>;
  /** The display objects by name; the cells' sprites are "gp-landstagebg" + cell and "gp-landstageshadow" + cell. */
  sprites: Map<string, FakeSprite>;
  /** Frame sizes answered by `framesize` (frames not listed have none). */
  framesizes: Map<string, { w: number; h: number }>;
  /** Containers or pictures put straight into the model (stages and parts the builders would have made), shown. */
  add(names: string | readonly string[], o?: Partial<FakeSprite>): RecordingView;
  /** The same, hidden. */
  hide(...names: string[]): RecordingView;
  /** Log entries of one operation only. */
  ops(op: string): LoggedOp[];
  /** The tweens asked for so far, without their `done`. */
  tweens(): Omit<TweenRequest, 'done'>[];
  /** End every running tween now, in the order they started. */
  finish(): void;
  /** How many times the page was reloaded. */
  readonly reloads: number;
}

/** A tween still running in the model. */
interface Running {
  t: TweenRequest;
  timer?: number;
}

function groundname(cell: number): string {
  return 'gp-landstagebg' + cell;
}
function shadowname(cell: number): string {
  return 'gp-landstageshadow' + cell;
}

export function recordingview(): RecordingView {
  const log: LoggedOp[] = [];
  const sprites = new Map<string, FakeSprite>();
  const record = (op: string, args: unknown[]) => {
    while (args.length > 0 && args[args.length - 1] === undefined) args.pop();
    log.push([op, ...args]);
  };
  const make = (name: string, o: Partial<FakeSprite> = {}): FakeSprite => {
    const s: FakeSprite = {
      kind: 'container',
      parent: '',
      frame: '',
      visible: true,
      x: 0,
      y: 0,
      alpha: 1,
      rotation: 0,
      scalex: 1,
      scaley: 1,
      ...o,
    };
    sprites.set(name, s);
    return s;
  };
  const apply = (name: string, p: SpriteProps) => {
    const s = sprites.get(name);
    if (!s) return;
    const { scale, radius: _r, intensity: _i, attenuation: _a, ...rest } = p;
    Object.assign(s, rest);
    if (scale !== undefined) Object.assign(s, { scalex: scale, scaley: scale });
  };
  let running: Running[] = [];
  const end = (r: Running) => {
    running = running.filter((x) => x !== r);
    if (r.timer !== undefined) port.clock.cancel(r.timer);
    if (!r.t.yoyo) for (const n of [r.t.targets].flat()) apply(n, r.t.to);
    r.t.done?.();
  };
  const destroy = (name: string) => {
    if (!sprites.has(name)) return;
    // A container takes its contents with it: every object below it, found
    // level by level in one pass each (a land view holds some 18,000).
    const gone = new Set([name]);
    for (let grew = true; grew;) {
      grew = false;
      for (const [n, s] of sprites) {
        if (!gone.has(n) && gone.has(s.parent)) {
          gone.add(n);
          grew = true;
        }
      }
    }
    for (const n of gone) sprites.delete(n);
  };
  const model: Pick<View, Question | ModelOp> = {
    isoffscreen: (cell) => view.offscreen.has(cell),
    enabled: (name) => !view.disabled.has(name),
    exists: (name) => sprites.has(name),
    shown: (name) => sprites.get(name)?.visible === true,
    alpha: (name) => sprites.get(name)?.alpha ?? 0,
    frameof: (name) => sprites.get(name)?.frame ?? '',
    position: (name) => {
      const s = sprites.get(name);
      return s ? { x: s.x, y: s.y } : undefined;
    },
    oncanvas: (name) => {
      let s = sprites.get(name);
      if (!s) return undefined;
      const at = { x: s.x, y: s.y };
      for (s = sprites.get(s.parent); s; s = sprites.get(s.parent)) Object.assign(at, { x: at.x + s.x, y: at.y + s.y });
      return at;
    },
    rotation: (name) => sprites.get(name)?.rotation ?? 0,
    sprite: (name) => sprites.get(name),
    rest: () => undefined,
    framesize: (frame) => view.framesizes.get(frame),
    hascell: (cell) => sprites.has(shadowname(cell)),
    groundshown: (cell) => sprites.get(groundname(cell))?.visible === true,
    show(name, visible) {
      record('show', [name, visible]);
      const s = sprites.get(name);
      if (s) s.visible = visible;
    },
    setframe(name, frame) {
      record('setframe', [name, frame]);
      const s = sprites.get(name);
      if (s) s.frame = frame;
    },
    place(name, x, y) {
      record('place', [name, x, y]);
      const s = sprites.get(name);
      if (!s) return;
      if (x !== undefined) s.x = x;
      if (y !== undefined) s.y = y;
    },
    setalpha(name, alpha) {
      record('setalpha', [name, alpha]);
      const s = sprites.get(name);
      if (s) s.alpha = alpha;
    },
    setrotation(name, r) {
      record('setrotation', [name, r]);
      const s = sprites.get(name);
      if (s) s.rotation = r;
    },
    set(name, props) {
      record('set', [name, props]);
      apply(name, props);
    },
    tween(t) {
      const { done: _done, ...shown } = t;
      record('tween', [shown]);
      if (![t.targets].flat().some((n) => sprites.has(n))) return false;
      const r: Running = { t };
      running.push(r);
      const repeat = t.repeat ?? 0;
      if (repeat >= 0) {
        const ms = (t.delay ?? 0) + t.duration * (t.yoyo ? 2 : 1) * (repeat + 1);
        r.timer = port.clock.after(ms, () => {
          r.timer = undefined;
          end(r);
        });
      }
      return true;
    },
    settext(name, text) {
      record('settext', [name, text]);
      return text.length * 6;
    },
    destroy(name) {
      record('destroy', [name]);
      destroy(name);
    },
    makecontainer(name, parent, x = 0, y = 0) {
      record('makecontainer', [name, parent, x, y]);
      make(name, { parent, x, y });
    },
    makeimage(name, frame, parent, x = 0, y = 0, scale, fixed = false) {
      record('makeimage', [name, frame, parent, x, y, scale, fixed || undefined]);
      make(name, { kind: 'image', parent, frame, x, y, scalex: scale ?? 1, scaley: scale ?? 1, screenfixed: fixed });
    },
    makepicture(name, key, parent, x, y, scale) {
      record('makepicture', [name, key, parent, x, y, scale]);
      make(name, { kind: 'image', parent, frame: key, x, y, scalex: scale, scaley: scale });
    },
    makelight(name, stage, x, y, light) {
      record('makelight', [name, stage, x, y, light]);
      make(name, { kind: 'light', parent: stage, x, y });
    },
    makedigits(name, stage, x, y, digits, screenfixed) {
      record('makedigits', [name, stage, x, y, digits, screenfixed]);
      make(name, { kind: 'digits', parent: stage, x, y, screenfixed });
    },
    destroydigits(name) {
      record('destroydigits', [name]);
      destroy(name);
    },
    makecell(cell, ground, shadow, x, y, land = 'gp-landstage') {
      // Every cell of a floor: kept in the model, not logged.
      make(groundname(cell), { kind: 'image', parent: land, frame: ground, visible: false, x, y });
      make(shadowname(cell), { kind: 'image', parent: land, frame: shadow, visible: false, x, y });
    },
    showground(cell, visible) {
      const s = sprites.get(groundname(cell));
      if (s) s.visible = visible;
    },
    showshadow(cell, visible) {
      const s = sprites.get(shadowname(cell));
      if (s) s.visible = visible;
    },
    setground(cell, frame) {
      record('setground', [cell, frame]);
      const s = sprites.get(groundname(cell));
      if (s) s.frame = frame;
    },
    setshadow(cell, frame) {
      record('setshadow', [cell, frame]);
      const s = sprites.get(shadowname(cell));
      if (s) s.frame = frame;
    },
  };
  const view = {
    log,
    take: () => log.splice(0),
    clear: () => void log.splice(0),
    offscreen: new Set<number>(),
    disabled: new Set<string>(),
    sprites,
    framesizes: new Map<string, { w: number; h: number }>(),
    add(names: string | readonly string[], o: Partial<FakeSprite> = {}) {
      for (const n of [names].flat()) make(n, o);
      return view;
    },
    hide: (...names: string[]) => view.add(names, { visible: false }),
    ops: (op: string) => log.filter((e) => e[0] === op),
    tweens: () => log.filter((e) => e[0] === 'tween').map((e) => e[1] as Omit<TweenRequest, 'done'>),
    finish() {
      for (const r of [...running]) if (running.includes(r)) end(r);
    },
    get reloads() {
      return log.filter((e) => e[0] === 'reload').length;
    },
    ...model,
  } as RecordingView;
  for (const op of Object.keys(operations)) {
    (view as any)[op] = (...args: unknown[]) => {
      record(op, args);
      // Every figure asked to walk exists.
      return op === 'walkunit' ? true : undefined;
    };
  }
  return view;
}

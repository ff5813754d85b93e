// A view that draws nothing and logs every operation as [operation, ...args]
// (trailing arguments left out are not logged). The two questions a view
// answers are settable: which cells are off screen, which controls disabled.
// The land view's display objects are kept as a small model (`sprites`), so
// that a rule asking whether a sprite exists or shows gets the answer its own
// earlier calls made; a tween lands on the clock port after its delay and time.

import { port, type TweenTo, type View } from '../../src/frame/port';

/** The questions: answered from the settable sets and the sprite model, never logged. */
type Question =
  | 'isoffscreen'
  | 'enabled'
  | 'exists'
  | 'shown'
  | 'frameof'
  | 'position'
  | 'rotation'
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
  | 'tween'
  | 'destroy'
  | 'makecontainer'
  | 'makeimage'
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
  hui: true,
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
  showstage: true,
  fadestage: true,
  renewbadge: true,
  followcamera: true,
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
  /** A container or picture put straight into the model (a stage the builder would have made). */
  add(name: string, o?: Partial<FakeSprite>): FakeSprite;
  /** Log entries of one operation only. */
  ops(op: string): LoggedOp[];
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
  const add = (name: string, o: Partial<FakeSprite> = {}): FakeSprite => {
    const s: FakeSprite = {
      kind: 'container',
      parent: '',
      frame: '',
      visible: true,
      x: 0,
      y: 0,
      alpha: 1,
      rotation: 0,
      ...o,
    };
    sprites.set(name, s);
    return s;
  };
  const destroy = (name: string) => {
    if (!sprites.delete(name)) return;
    // A container takes its contents with it.
    for (const [n, s] of [...sprites]) if (s.parent === name) destroy(n);
  };
  const model: Pick<View, Question | ModelOp> = {
    isoffscreen: (cell) => view.offscreen.has(cell),
    enabled: (name) => !view.disabled.has(name),
    exists: (name) => sprites.has(name),
    shown: (name) => sprites.get(name)?.visible === true,
    frameof: (name) => sprites.get(name)?.frame ?? '',
    position: (name) => {
      const s = sprites.get(name);
      return s ? { x: s.x, y: s.y } : undefined;
    },
    rotation: (name) => sprites.get(name)?.rotation ?? 0,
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
      if (s) Object.assign(s, { x, y });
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
    tween(name, to: TweenTo, ms, o = {}) {
      record('tween', [name, to, ms, o.delay, o.ease]);
      if (!sprites.has(name)) return false;
      port.clock.after((o.delay ?? 0) + ms, () => {
        const s = sprites.get(name);
        if (s) Object.assign(s, to);
        o.done?.();
      });
      return true;
    },
    destroy(name) {
      record('destroy', [name]);
      destroy(name);
    },
    makecontainer(name, parent, x = 0, y = 0) {
      record('makecontainer', [name, parent, x, y]);
      add(name, { parent, x, y });
    },
    makeimage(name, frame, stage, x = 0, y = 0) {
      record('makeimage', [name, frame, stage, x, y]);
      add(name, { kind: 'image', parent: stage, frame, x, y });
    },
    makelight(name, stage, x, y, light) {
      record('makelight', [name, stage, x, y, light]);
      add(name, { kind: 'light', parent: stage, x, y });
    },
    makedigits(name, stage, x, y, digits) {
      record('makedigits', [name, stage, x, y, digits]);
      add(name, { kind: 'digits', parent: stage, x, y });
    },
    destroydigits(name) {
      record('destroydigits', [name]);
      destroy(name);
    },
    makecell(cell, ground, shadow, x, y, land = 'gp-landstage') {
      // Every cell of a floor: kept in the model, not logged.
      add(groundname(cell), { kind: 'image', parent: land, frame: ground, visible: false, x, y });
      add(shadowname(cell), { kind: 'image', parent: land, frame: shadow, visible: false, x, y });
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
    add,
    ops: (op: string) => log.filter((e) => e[0] === op),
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

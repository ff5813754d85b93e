// A figure view for tests: display objects by name with settable state, and a
// log of every set, tween and made object. Tweens end only when told.

import {
  installfigures,
  type FigureView,
  type SpriteProps,
  type SpriteState,
  type TweenRequest,
} from '../src/world/figureport';

export interface RecordingFigures extends FigureView {
  sprites: Map<string, SpriteState>;
  /**
   * An entry starts with the operation's name, followed by its arguments in call order, so tests
   * can compare whole entries.
   */
  log: [string, ...unknown[]][];
  /** Add display objects at the given place. */
  add(names: string[], at?: Partial<SpriteState>): void;
  /** End every running tween (their `done` calls in start order). */
  finish(): void;
  /**
   * Read from the log, so a tween that has already ended is still listed until the log is emptied.
   */
  tweens(): Omit<TweenRequest, 'done'>[];
}

export function installrecordingfigures(): RecordingFigures {
  // Holds the done calls of tweens not yet ended, in start order.
  let pending: (() => void)[] = [];
  const sprites = new Map<string, SpriteState>();
  const log: [string, ...unknown[]][] = [];
  const apply = (name: string, p: SpriteProps) => {
    const s = sprites.get(name);
    // Setting an unknown name changes nothing, yet set has already logged the attempt.
    if (!s) return;
    const { scale, ...rest } = p;
    Object.assign(s, rest);
    // The single scale of a request is stored as the two axes that a sprite state has, so it does
    // not appear as a field of its own.
    if (scale !== undefined) Object.assign(s, { scalex: scale, scaley: scale });
  };
  const fresh = (at: Partial<SpriteState> = {}): SpriteState => ({
    x: 0,
    y: 0,
    scalex: 1,
    scaley: 1,
    rotation: 0,
    alpha: 1,
    visible: true,
    ...at,
  });
  const figures: RecordingFigures = {
    sprites,
    log,
    // A name already in use is replaced by a fresh object and loses its earlier state.
    add(names, at) {
      for (const n of names) sprites.set(n, fresh(at));
    },
    finish() {
      const run = pending;
      // The list is swapped before the calls run. If one tween's done starts another, the new one
      // waits for the next finish.
      pending = [];
      for (const f of run) f();
    },
    tweens: () => log.filter((e) => e[0] === 'tween').map((e) => e[1] as TweenRequest),
    sprite: (name) => sprites.get(name),
    set(name, props) {
      log.push(['set', name, props]);
      apply(name, props);
    },
    tween(t) {
      // The callback is kept out of the logged request so that entries compare as plain data. The
      // sprite does not move: a tween's target values are recorded but not applied.
      const { done, ...rest } = t;
      log.push(['tween', rest]);
      if (done) pending.push(done);
    },
    makecontainer(name, stage, x, y) {
      log.push(['makecontainer', name, stage, x, y]);
      sprites.set(name, fresh({ x, y }));
    },
    makeimage(name, parent, picture, x, y, scale) {
      log.push(['makeimage', name, parent, picture, x, y, scale]);
      // The one scale number fills both axes.
      sprites.set(name, fresh({ x, y, scalex: scale, scaley: scale }));
    },
    makelight(name, stage, x, y, colour, radius, intensity, attenuation) {
      log.push(['makelight', name, stage, x, y, colour, radius, intensity, attenuation]);
      sprites.set(name, fresh({ x, y }));
    },
    destroy(name) {
      log.push(['destroy', name]);
      sprites.delete(name);
    },
  };
  // Makes this view the installed one, so a later call replaces it with a view that has an empty
  // log and no sprites.
  installfigures(figures);
  return figures;
}

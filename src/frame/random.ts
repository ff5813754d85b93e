// One random module for every draw the game makes. Two independent streams:
// `logic` for anything that changes the game (drops, spawns, rolls, ids that
// are not security relevant) and `looks` for what only changes the picture
// (particles, pauses between songs). Both are seedable so tests repeat, and
// their state can be read and restored so a saved world goes on drawing
// exactly where it stopped.

/** What a draw needs: both the generator and a scripted stream offer it. */
export interface RandomSource {
  /** Uniform float in [0, 1). */
  frac(): number;
  /** Whole number from min to max, both inclusive (the engine's `Between`). */
  between(min: number, max: number): number;
  /** One element of a non-empty list, uniformly. */
  pick<T>(list: readonly T[]): T;
}

/** mulberry32: small, fast, good enough for a game; state is one 32-bit int. */
export class RandomStream implements RandomSource {
  private s: number;
  constructor(seed: number) {
    this.s = seed >>> 0;
  }
  seed(seed: number): void {
    this.s = seed >>> 0;
  }
  /** The whole state: an unsigned 32-bit integer. */
  state(): number {
    return this.s;
  }
  frac(): number {
    let t = (this.s = (this.s + 0x6d2b79f5) >>> 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  between(min: number, max: number): number {
    return min + Math.floor(this.frac() * (max - min + 1));
  }
  pick<T>(list: readonly T[]): T {
    return list[Math.floor(this.frac() * list.length)];
  }
}

/**
 * A stream that answers from a list (tests). Each draw takes the next value
 * as its result: `frac` a number in [0, 1), `between` a whole number in its
 * range, `pick` the index of the element. A value that does not fit the draw,
 * or a draw after the last value, throws.
 */
export class ScriptedStream implements RandomSource {
  private next = 0;
  constructor(
    private readonly values: readonly number[],
    private readonly name = 'scripted stream',
  ) {}
  /** Values not drawn yet. */
  get left(): number {
    return this.values.length - this.next;
  }
  private take(what: string, fits: (v: number) => boolean): number {
    if (this.next >= this.values.length) {
      throw new Error(`${this.name}: ${what} asked for draw ${this.next + 1} of ${this.values.length} scripted`);
    }
    const v = this.values[this.next];
    if (!fits(v)) throw new Error(`${this.name}: draw ${this.next + 1} is ${v}, which ${what} cannot return`);
    this.next++;
    return v;
  }
  frac(): number {
    return this.take('frac()', (v) => v >= 0 && v < 1);
  }
  between(min: number, max: number): number {
    return this.take(`between(${min}, ${max})`, (v) => Number.isInteger(v) && v >= min && v <= max);
  }
  pick<T>(list: readonly T[]): T {
    return list[this.take(`pick of ${list.length}`, (v) => Number.isInteger(v) && v >= 0 && v < list.length)];
  }
}

function startseed(): number {
  return (Date.now() ^ Math.floor(Math.random() * 0x7fffffff)) >>> 0;
}

/** The two generators; `rnd` draws from them unless a test put a scripted stream in its place. */
const generators = {
  logic: new RandomStream(startseed()),
  looks: new RandomStream(startseed() ^ 0x9e3779b9),
};

type StreamName = keyof typeof generators;

export const rnd: Record<StreamName, RandomSource> = { ...generators };

/** Seed both generators (tests). */
export function seedall(seed: number): void {
  generators.logic.seed(seed);
  generators.looks.seed(seed ^ 0x9e3779b9);
}

/** Both generators' state, plain numbers for a save. */
interface RandomState {
  logic: number;
  looks: number;
}

export function getrandomstate(): RandomState {
  return { logic: generators.logic.state(), looks: generators.looks.state() };
}

/** Continue both generators from a state `getrandomstate` returned; throws on anything else and changes nothing. */
export function setrandomstate(s: RandomState): void {
  const fits = (v: unknown) => Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 0xffffffff;
  if (typeof s !== 'object' || s === null || !fits(s.logic) || !fits(s.looks)) {
    throw new TypeError('not a random state: ' + JSON.stringify(s));
  }
  generators.logic.seed(s.logic);
  generators.looks.seed(s.looks);
}

/** Draw `which` from the given values instead of its generator (tests); returns the installed stream. */
export function scriptstream(which: StreamName, values: readonly number[]): ScriptedStream {
  const stream = new ScriptedStream(values, `scripted rnd.${which}`);
  rnd[which] = stream;
  return stream;
}

/** Put both generators back in place of any scripted stream. */
export function restorestreams(): void {
  rnd.logic = generators.logic;
  rnd.looks = generators.looks;
}

/**
 * A whole number from min to max inclusive from the platform's cryptographic
 * source, for values that identify the player (ids keyed by the server).
 */
export function securebetween(min: number, max: number): number {
  const span = max - min + 1;
  const c = (globalThis as any).crypto;
  if (c && typeof c.getRandomValues === 'function') {
    const buf = new Uint32Array(1);
    const limit = Math.floor(0x100000000 / span) * span;
    for (;;) {
      c.getRandomValues(buf);
      if (buf[0] < limit) return min + (buf[0] % span);
    }
  }
  return min + Math.floor(Math.random() * span);
}

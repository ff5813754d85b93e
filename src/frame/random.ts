// One random module for every draw the game makes. Two independent streams:
// `logic` for anything that changes the game (drops, spawns, rolls, ids that
// are not security relevant) and `looks` for what only changes the picture
// (particles, pauses between songs). Both are seedable so tests repeat.

/** mulberry32: small, fast, good enough for a game; state is one 32-bit int. */
export class RandomStream {
  private s: number;
  constructor(seed: number) {
    this.s = seed >>> 0;
  }
  seed(seed: number): void {
    this.s = seed >>> 0;
  }
  /** Uniform float in [0, 1). */
  frac(): number {
    let t = (this.s = (this.s + 0x6d2b79f5) >>> 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  /** Whole number from min to max, both inclusive (the engine's `Between`). */
  between(min: number, max: number): number {
    return min + Math.floor(this.frac() * (max - min + 1));
  }
  /** One element of a non-empty list, uniformly. */
  pick<T>(list: readonly T[]): T {
    return list[Math.floor(this.frac() * list.length)];
  }
}

function startseed(): number {
  return (Date.now() ^ Math.floor(Math.random() * 0x7fffffff)) >>> 0;
}

export const rnd = {
  logic: new RandomStream(startseed()),
  looks: new RandomStream(startseed() ^ 0x9e3779b9),
};

/** Seed both streams (tests). */
export function seedall(seed: number): void {
  rnd.logic.seed(seed);
  rnd.looks.seed(seed ^ 0x9e3779b9);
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

// Rules of sound and music that need no engine: the volume of an effect by
// its distance from the listener, the choice of an effect channel, the
// 100 ms repeat block, the choice of a music track and the timing of the
// end fade.

/** Number of effect channels. */
export const channelcount = 10;
/** A name does not start again within this many ms of its last start. */
const repeatblock = 100;
/** Fade-in of a track and its end fade, in ms. */
export const musicfadein = 6000;
/** Fade-out when the track changes, in ms. */
export const musicchangefade = 1000;
/** Pause after a track has faded out at its end: whole seconds, inclusive. */
export const musicpausemin = 10;
export const musicpausemax = 60;

/** Euclidean distance in cells between two cells of a square grid of side `width`. */
export function celldist(a: number, b: number, width: number): number {
  const dc = (a % width) - (b % width);
  const dr = Math.floor(a / width) - Math.floor(b / width);
  return Math.sqrt(dc * dc + dr * dr);
}

/** Volume of an effect d cells from the listener: ((10 - d) / 10) squared, 0 from 10 cells on. */
export function distancevolume(d: number): number {
  if (!(d < 10)) return 0;
  const f = (10 - d) / 10;
  return f * f;
}

/** What a channel scan sees of a channel: empty, busy or finished. */
export type ChannelState = 'empty' | 'busy' | 'done';

/**
 * The channel an effect goes to, or -1 when it plays nowhere: the first
 * channel that is empty or finished. A silent effect (volume 0) plays
 * nothing: the scan passes over finished channels and stops at the first
 * empty one, so it always ends with -1.
 */
export function pickchannel(states: readonly ChannelState[], volume: number): number {
  for (let i = 0; i < states.length; i++) {
    const s = states[i];
    if (s === 'busy') continue;
    if (volume === 0) {
      if (s === 'empty') return -1;
      continue;
    }
    return i;
  }
  return -1;
}

/** True while `name` started less than `repeatblock` ms before `now`. */
export function isblocked(marks: Record<string, number>, name: string, now: number): boolean {
  const t = marks[name];
  return typeof t === 'number' && now - t < repeatblock;
}

/** What the track choice reads of the situation. */
interface MusicSituation {
  /** The game stage exists and is visible. */
  ingame: boolean;
  /** Number of living bosses on the floor. */
  bosses: number;
  /** -1 main world, 0 cave, 1 survival, 2 tutorial map, 3 arena. */
  worldmode: number;
  isday: boolean;
}

/**
 * The track for the situation, t being a draw from 0 to 2: "opening" off the
 * game; "boss" while a boss lives; a fight track anywhere but caves; in a
 * cave a work track by day and a fight track by night.
 */
export function choosetrack(s: MusicSituation, t: number): string {
  if (!s.ingame) return 'opening';
  if (s.bosses > 0) return 'boss';
  if (s.worldmode !== 0) return 'fight' + t;
  return (s.isday ? 'work' : 'fight') + t;
}

/** Delay in ms from the start of a track of `length` seconds to its end fade (6 s before its end). */
export function fadedelay(length: number): number {
  return Math.max(0, length * 1000 - musicfadein);
}

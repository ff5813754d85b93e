// The named stretches of "sound.mp3": every effect and music track of the game
// is one marker of that single file. Start and length are in seconds. The
// order is the order of `soundarr`; the asset generator lays the file out
// from this very table.

export interface Marker {
  name: string;
  start: number;
  length: number;
}

export const markers: readonly Marker[] = [
  { name: 'open', start: 235.67, length: 0.4 },
  { name: 'click', start: 62.4, length: 0.3 },
  { name: 'bow', start: 61.74, length: 0.7 },
  { name: 'magic', start: 232.5, length: 0.8 },
  { name: 'down', start: 63.65, length: 0.3 },
  { name: 'sword', start: 297.8, length: 0.4 },
  { name: 'hit', start: 230.8, length: 0.45 },
  { name: 'block', start: 1.25, length: 0.4 },
  { name: 'drink', start: 64.1, length: 0.7 },
  { name: 'rehp', start: 296.35, length: 0.6 },
  { name: 'unlock', start: 298.2, length: 0.7 },
  { name: 'reload', start: 297.02, length: 0.18 },
  { name: 'opening', start: 236.2, length: 57.8 },
  { name: 'boss', start: 412.7, length: 59.8 },
  { name: 'fight1', start: 68.2, length: 72 },
  { name: 'fight2', start: 142.7, length: 75 },
  { name: 'fight0', start: 357.3, length: 55.2 },
  { name: 'destory', start: 62.7, length: 0.95 },
  { name: 'error', start: 64.85, length: 0.5 },
  { name: 'fall', start: 67.45, length: 0.9 },
  { name: 'fail', start: 65.4, length: 0.7 },
  { name: 'remove', start: 297.45, length: 0.3 },
  { name: 'clear', start: 0, length: 1.25 },
  { name: 'walk', start: 298.95, length: 1.25 },
  { name: 'shortwalk', start: 298.95, length: 0.3 },
  { name: 'switch', start: 300.26, length: 0.3 },
  { name: 'drop', start: 300.4, length: 0.2 },
  { name: 'tip', start: 300.7, length: 0.4 },
  { name: 'get', start: 301.3, length: 0.7 },
  { name: 'repair', start: 302, length: 0.8 },
  { name: 'boom', start: 302.77, length: 0.25 },
  { name: 'lightning', start: 231.4, length: 1.1 },
  { name: 'deng', start: 50, length: 0.5 },
  { name: 'sand', start: 50.5, length: 0.3 },
  { name: 'power', start: 51.1, length: 1 },
  { name: 'drill', start: 52.2, length: 1 },
  { name: 'work1', start: 1.8, length: 47.7 },
  { name: 'work2', start: 303.3, length: 53.8 },
  { name: 'work0', start: 472.8, length: 42 },
  { name: 'make', start: 53.3, length: 0.8 },
  { name: 'walksteam', start: 55.7, length: 0.4 },
  { name: 'person', start: 294.4, length: 1.9 },
  { name: 'atkup', start: 56.1, length: 1.1 },
];

/** The names that may be played, in marker order. */
export const soundarr: readonly string[] = markers.map((m) => m.name);

/** The eight music tracks, in the order the music sound is given them. */
// prettier-ignore
export const musictracks: readonly string[] = [
  'opening', 'boss', 'fight1', 'fight2', 'fight0', 'work1', 'work2', 'work0',
];

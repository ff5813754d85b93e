// Start-up tables of the screens: hint lists and achievements.
//
// The achievements are a stand-in: empty tables of the right shape until the
// task chain lands with their targets.

import { frame } from '../frame/state';
import { screens } from './state';

/** The four tip lists by power-rating band (tip n is the picture "tip" + (1000 + n)). */
// prettier-ignore
const tiplistrows: readonly (readonly number[])[] = [
  [1, 19, 22, 2, 31, 21, 29, 30],
  [22, 19, 1, 2, 31, 21, 29, 30, 1, 23, 20, 8, 16, 35, 36],
  [22, 19, 21, 23, 20, 8, 16, 9, 11, 24, 17, 4, 1, 10, 7, 5, 35, 36],
  [22, 19, 21, 8, 9, 11, 24, 17, 4, 1, 10, 7, 5, 12, 6, 15, 3, 25, 26, 27, 13, 18, 28, 32, 33, 34, 35, 36],
];

/** Number of achievements of the desktop build. */
export const ACHIEVEMENTCOUNT = 58;

/** The four hint lists by power-rating band. */
export function definetiplists(platform = frame.devicearr.platform): void {
  // The phone shells (4, 5) leave tip 36 out of lists 1 to 3.
  const phone = platform === 4 || platform === 5;
  screens.tiplists = tiplistrows.map((l, i) => (i > 0 && phone ? l.filter((t) => t !== 36) : [...l]));
}

/** Achievement targets and what counts toward each. */
export function defineachievements(): void {
  // Stand-in: no targets yet.
  screens.achievetargetarr = [];
  screens.achieveitemarr = [];
  screens.achievebuildarr = [];
}

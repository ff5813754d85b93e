// Start-up tables of the screens: hint lists and achievements.
//
// Stand-in: empty tables of the right shape until the screens subsystem lands
// with the hint numbers and the achievement targets.

import { screens } from './state';

/** Number of achievements of the desktop build. */
export const ACHIEVEMENTCOUNT = 58;

/** The four hint lists by power-rating band. */
export function definetiplists(): void {
  // Stand-in: no hints yet.
  screens.tiplists = [[], [], [], []];
}

/** Achievement targets and what counts toward each. */
export function defineachievements(): void {
  // Stand-in: no targets yet.
  screens.achievetargetarr = [];
  screens.achieveitemarr = [];
  screens.achievebuildarr = [];
}

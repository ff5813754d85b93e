// Start-up tables of the screens: hint lists and achievements.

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

/** Achievement targets by index. */
// prettier-ignore
const achievetargets: readonly number[] = [
  1000, 5000, 50000, 1, 4, 5, 100, 1, 6, 1,
  6, 50, 5000, 50, 5000, 10, 1000, 10, 1000, 1,
  1, 1, 1, 1, 1, 1, 1, 1, 1, 1,
  50, 500, 1, 1, 1000, 1, 1, 10, 50, 1,
  3, 1, 1, 1, 1, 1, 1, 1, 1, 50,
  100000, 100, 10000, 1, 500, 50000, 5, 60,
];

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The items counted by each item achievement; [-1, -1] marks equipment pieces. */
// prettier-ignore
const achieveitems: Readonly<Record<number, readonly unknown[]>> = {
  11: [3003], 12: [3003], 13: [2002], 14: [2002], 15: [2009], 16: [2009],
  17: [3044, 3045, 3046, 3048], 18: [3044, 3045, 3046, 3048],
  19: [3018], 20: [3012], 21: [3013], 22: [3024], 23: [3042], 24: [3043],
  30: [2014], 31: [2014],
  34: [3000, 3001, 3002, ...range(3004, 3011), 3047, 3055, 4033],
  40: [-1, -1],
  51: ['num10'], 52: ['num10'],
};

/** The templates counted by each building achievement; [-1, -1] marks any template of build tab 3. */
// prettier-ignore
const achievebuilds: Readonly<Record<number, readonly number[]>> = {
  25: [1064], 26: [1075], 27: [1084], 28: [1021], 29: [1048], 32: [1072], 33: [1055],
  35: [1038], 36: [1074], 37: [-1, -1], 38: [-1, -1], 41: [1041], 42: [1073],
};

/** Achievement targets and what counts toward each. */
export function defineachievements(): void {
  screens.achievetargetarr = [...achievetargets];
  screens.achieveitemarr = [];
  screens.achievebuildarr = [];
  for (const [a, l] of Object.entries(achieveitems)) screens.achieveitemarr[Number(a)] = [...l];
  for (const [a, l] of Object.entries(achievebuilds)) screens.achievebuildarr[Number(a)] = [...l];
}

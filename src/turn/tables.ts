// Cave tables: the liquid group, ground by cave kind, cave plants, altar
// rewards and the special things of the boss levels, for caves and for the
// arena, and the boss of each cave kind. The cave mob table (data/cavemobs.ts)
// is rebuilt beside them by the floor's set-up (`setgridsize`).

import { turn } from './state';

/** The boss of each cave kind 0..5 (the survival world's kind 999 has none). */
export const cavebossarr: readonly number[] = [16, 17, 32, 26, 48, 59];

function sharedtables(): void {
  turn.caveliquid = -1;
  turn.caveplantarr = [1608, 1610, 1613];
  turn.altargeararr = [5049, 5050, 5051];
  turn.cavespecialarr = [4017, 4018, 4019, 4020, 4022];
}

/** Cave tables; called at start-up and whenever a cave floor is made. */
export function setcavetables(): void {
  sharedtables();
  turn.cavegroundarr = [20, 135, 130, 140, 165, 185];
}

/** The arena's tables: the same, with no ground for cave kind 5. */
export function setarenatables(): void {
  sharedtables();
  turn.cavegroundarr = [20, 135, 130, 140, 165];
}

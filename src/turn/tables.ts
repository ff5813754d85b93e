// Cave tables: ground by cave kind, cave plants, altar rewards and the
// special things of the boss levels (the cave mob table is data/cavemobs.ts).
//
// Stand-in: the tables the database start-up needs until the cave rules land.

import { turn } from './state';

/** Cave tables; called at start-up and whenever a cave floor is made. */
export function setcavetables(): void {
  turn.cavegroundarr = [20, 135, 130, 140, 165, 185];
  turn.caveplantarr = [1608, 1610, 1613];
  turn.altargeararr = [5049, 5050, 5051];
  turn.cavespecialarr = [4017, 4018, 4019, 4020, 4022];
  turn.cavespecialgroundarr = [];
}

// Debug-handle entries of the turn engine for the browser tests: start a new
// game or continue the stored one (until the title does it), walk a marked
// path and rest; seed both random streams, so a browser test gets the same world each run.

import { registerdebug } from '../frame/debug';
import { rnd, seedall } from '../frame/random';
import { frame, route } from '../frame/state';
import { gotoworld } from '../world/lifecycle';
import { world } from '../world/state';
import { continuewalk, startrest } from './cycle';

/** A new game with a random outfit and no guide. */
function debugnewgame(): void {
  const outfit = world.newheropoolarr.map((pool) => pool[rnd.looks.between(0, pool.length - 1)]);
  if (frame.sysinfo) {
    frame.sysinfo.guide = 2;
    frame.sysinfo.teach = -1;
  }
  gotoworld(outfit, 2);
}

/** Walks the hero along the given cells (each next to the one before), as a started walk does. */
function debugwalk(cells: number[]): void {
  if (!frame.inputready || cells.length === 0) return;
  route.walkpath = cells.slice();
  route.walktarget = cells[cells.length - 1];
  route.walkindanger = false;
  frame.inputready = false;
  continuewalk();
}

registerdebug('newgame', debugnewgame);
registerdebug('continuegame', () => gotoworld());
registerdebug('walk', debugwalk);
registerdebug('rest', startrest);
registerdebug('seed', seedall);

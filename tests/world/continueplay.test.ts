// A continued game must play on exactly as the game that was saved: a value
// the save does not keep, or a load that puts a unit, a figure or a cache
// anywhere but where the stored game says, shows as another turn. The bench's
// late-game world is loaded from its stored game and played a few turns (so
// the mobs chase, the towers aim and the trails fill), saved, and played on
// for some turns by taps: once as it is and once after a load of that save.

import { expect, it } from 'vitest';
import { B } from '../../src/data/buildslots';
import { startwalk } from '../../src/frame/input/path';
import { getrandomstate } from '../../src/frame/random';
import { frame } from '../../src/frame/state';
import { worldtick } from '../../src/turn/cycle';
import { turn } from '../../src/turn/state';
import { destroylandview, makelandview } from '../../src/world/landrules';
import { loadgame, rebuildunits, savegame } from '../../src/world/save';
import { MD, isempty } from '../../src/world/slots';
import { world } from '../../src/world/state';
import { latesave } from '../../tools/bench/latesave';
import { installfakes } from '../fakes';
import { resetall } from '../owners';

const BEFORE = 4;
const TURNS = 6;

/** Taps on a free cell beside the hero, each starting a walk whose first turn is played out; the turns started. */
function taps(n: number, clock: ReturnType<typeof installfakes>['clock']): number {
  const w = world.mapwidth;
  let turns = 0;
  for (let t = 0; t < n; t++) {
    clock.advance(1000);
    frame.inputready = true;
    turn.stepphase = -1;
    // a tap on a free cell beside the hero
    const h = world.unitarr[0][0]![B.cell];
    const to = [1, -1, w, -w].map((d) => h + d).find((c) => isempty(world.mapdata![MD.occupyarr][c]));
    startwalk(to!);
    if (turn.stepphase !== -1) turns++;
    for (let guard = 0; guard < 3000 && turn.stepphase !== -1; guard++) {
      worldtick();
      clock.advance(20);
    }
  }
  return turns;
}

/** The late world played, saved and (`reloaded`) loaded from that save; what its next turns do. */
function play(reloaded: boolean) {
  resetall();
  const { view, clock } = installfakes();
  latesave();
  expect(loadgame()).toBe(true);
  rebuildunits();
  makelandview();
  expect(taps(BEFORE, clock)).toBe(BEFORE);
  // Every removal played out, so no entry is a removed unit's reserved place:
  // a load frees those (the stored list keeps no reservation), a live game later.
  clock.advance(5000);
  view.finish();
  expect(world.unitarr.slice(1).some((table) => table.includes(null))).toBe(false);
  expect(savegame()).toBe(true);
  if (reloaded) {
    expect(loadgame()).toBe(true);
    rebuildunits();
  }
  // as a continue does, the land view made anew (in both games, for its random looks)
  destroylandview();
  makelandview();
  const random = getrandomstate();
  view.clear();
  const turns = taps(TURNS, clock);
  // The blow-flight boxes are numbered by a counter of their own that runs on from game to game.
  const calls = view.take().map((call) => JSON.parse(JSON.stringify(call).replace(/atkflight\d+/g, 'atkflight')));
  return { random, turns, calls, after: getrandomstate() };
}

// Two games on the late world: on a busy machine they need more than the default time.
it('plays the turns after a save and load exactly as the saved game plays them', { timeout: 60_000 }, () => {
  const saved = play(false);
  const continued = play(true);
  expect(saved.turns).toBe(TURNS);
  // the turns moved figures and hit things: they show something to compare
  const ops = new Set(saved.calls.map(([op]) => op));
  expect(['walkunit', 'moveunit', 'tween', 'effect'].every((op) => ops.has(op))).toBe(true);
  expect(continued.random).toEqual(saved.random);
  expect(continued.calls).toEqual(saved.calls);
  expect(continued.after).toEqual(saved.after);
});

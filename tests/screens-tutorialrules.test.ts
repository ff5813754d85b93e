// What the other rules ask of the tutorial while it runs, and the main-world
// part of guide 0 after the tutorial map on every edition.

import { beforeAll, describe, expect, it } from 'vitest';
import {
  builddimmed,
  buildbuttonheld,
  guideonmap,
  guidestepruns,
  herotabdimmed,
  mainguidestep,
  taptutorialgame,
  tutorialholdsdrag,
  tutorialinfoactions,
} from '../src/screens/tutorial';
import { screensface } from '../src/screens/face';
import { frame } from '../src/frame/state';
import { world } from '../src/world/state';
import { enterworld } from '../src/world/lifecycle';
import { brokengamekey } from '../src/world/save';
import { readkey } from '../src/frame/storage';
import { worldtick } from '../src/turn/cycle';
import { buttonpairs } from '../src/bag/infobuttons';
import { registerallhandlers } from '../src/app/handlerset';
import { installfakes } from './fakes';
import { buildtables } from './tables';
import { wireall } from './wiring';

/**
 * marked lists the hints already taken, by number.
 */
type Case = [guide: number, teach: number, marked: number[], worldmode: number];

function given([guide, teach, marked, worldmode]: Case): void {
  installfakes();
  const teacharr: number[] = [];
  // Only the marked places are written, so the others stay holes and read as undefined, like hints
  // not yet taken in a real save.
  for (const k of marked) teacharr[k] = 1;
  frame.sysinfo = { guide, teach, teacharr } as any;
  world.worldmode = worldmode;
}

/**
 * The two world modes used here: the main world and the tutorial map.
 */
const MAIN = -1;
const MAP = 2;

describe('the predicates the other rules ask', () => {
  // [case, guide step runs, main-world step, skip button, build menu dimmed, build button held, hero tab 4 dimmed]
  // prettier-ignore
  it.each<[string, Case, boolean, boolean, boolean, boolean, boolean, boolean]>([
    ['no guide', [2, -1, [], MAIN], false, false, false, false, false, false],
    ['guide 0 on the map, step 0', [0, 0, [], MAP], true, false, true, false, false, false],
    ['guide 0 at step 15', [0, 15, [], MAP], true, false, true, false, false, true],
    ['guide 0 at step 17', [0, 17, [], MAP], true, false, true, true, false, false],
    ['guide 0 at step 21', [0, 21, [], MAP], true, false, true, false, false, false],
    ['guide 0 at step 22 in the main world', [0, 22, [], MAIN], true, true, false, false, false, false],
    ['guide 0 over, no hints taken', [0, -1, [], MAIN], false, false, false, false, false, false],
    ['guide B running', [1, 3, [], MAIN], true, true, false, true, true, true],
    ['guide 1 over, hints 4 and 7 not taken', [1, -1, [], MAIN], false, false, false, true, true, true],
    ['guide 1, hint 4 taken', [1, -1, [4], MAIN], false, false, false, false, false, true],
    ['guide 1, hint 7 taken', [1, -1, [7], MAIN], false, false, false, true, true, false],
  ])('%s', (_name, c, runs, mainstep, skip, dimmed, held, herotab) => {
    // Ending guide 1 does not lift its limits: the build menu and button wait for hint 4, the hero
    // tab for hint 7, each independent of the other. Guide 0 leaves no such limits once over. Step
    // 17 dims the build menu but must not hold its button, since that step offers building.
    given(c);
    expect([guidestepruns(), mainguidestep(), guideonmap(), builddimmed(), buildbuttonheld(), herotabdimmed()]).toEqual(
      [runs, mainstep, skip, dimmed, held, herotab],
    );
  });

  const UPGRADE = [['button325', 'button218']];
  const HEROSCREEN = [['button241', 'button242']];
  // The build pair stands first, and the order counts in the comparison.
  const WITHBUILD = [['button221', 'button222'], ...HEROSCREEN];
  // prettier-ignore
  it.each<[string, Case, number, unknown]>([
    ['a building before step 13', [0, 12, [], MAP], 1, []],
    ['a building from step 13', [0, 13, [], MAP], 1, UPGRADE],
    ['the hero before step 15', [0, 14, [], MAP], 0, []],
    ['the hero from step 15', [0, 15, [], MAP], 0, HEROSCREEN],
    ['the hero from step 17', [0, 17, [], MAP], 0, WITHBUILD],
    ['a mob on the map', [0, 9, [], MAP], 2, undefined],
    ['guide 1 on the map', [1, 2, [], MAP], 0, undefined],
    ['guide 0 in the main world', [0, 23, [], MAIN], 0, undefined],
  ])('info panel actions on the tutorial map: %s', (_name, c, kind, actions) => {
    given(c);
    // An empty list and undefined mean different things: with [] the tutorial decides and offers
    // nothing, with undefined it has no say and the usual actions apply.
    expect(tutorialinfoactions(kind)).toEqual(actions);
  });

  it('only the night overlay holds drags', () => {
    const view = installfakes().view;
    // The stage and another of its pictures are visible here while the night picture is hidden, so
    // a check on the stage alone would wrongly hold the drag.
    view.add(['teachstage', 'teach-mobboss']).hide('teach-night');
    expect(tutorialholdsdrag()).toBe(false);
    view.show('teach-night', true);
    expect(tutorialholdsdrag()).toBe(true);
  });
});

describe('the wired callers', () => {
  // The tables are built once for the group; the tests only set the save and the world on top of
  // them.
  beforeAll(() => buildtables(0));

  it('the info panel keeps to the tutorial row, whatever the unit offers', () => {
    installfakes();
    // Connects the modules, so that buttonpairs can ask the tutorial for its row.
    wireall();
    world.worldmode = MAP;
    const hero = [] as any;
    frame.sysinfo = { guide: 2, teach: -1, teacharr: [] } as any;
    // Both calls get the same unit and arguments, so any difference between the two lists comes
    // from the guide in the save.
    const free = buttonpairs(1, 0, hero);
    frame.sysinfo = { guide: 0, teach: 17, teacharr: [] } as any;
    const guided = buttonpairs(1, 0, hero);
    expect(guided).toEqual([
      ['button221', 'button222'],
      ['button241', 'button242'],
    ]);
    // Without this the test would also pass if the usual list happened to equal the tutorial row.
    expect(free).not.toEqual(guided);
  });
});

describe('leaving the tutorial map', () => {
  beforeAll(() => buildtables(0));

  // The web edition: the server's guide mode stands for the player's choice
  // at a new game only, never for the game the tutorial leads into.
  it.each<[string, number[] | undefined]>([
    ['no server reply', undefined],
    ['the server asks for no guide', [0, 0, 0, 2]],
    ['the server asks for hints', [0, 0, 0, 1]],
    ['the server asks for the tutorial map', [0, 0, 0, 0]],
  ])('keeps guide 0 for its main-world steps: %s', (_name, t6) => {
    const fakes = installfakes();
    wireall();
    registerallhandlers();
    // The rows differ only in the fourth number, 2, 1 or 0. Without a reply the value left by the
    // set-up stays, and the outcome must be the same in all four cases.
    if (t6) frame.serverset.t6 = t6;
    frame.sysinfo = { guide: 0, teach: 0, teacharr: [] } as any;
    enterworld(
      world.newheropoolarr.map((pool) => pool[0]),
      -1,
      0,
    );
    expect(world.worldmode).toBe(MAP);
    // Jumps to the last step on the tutorial map, so that the one advance below starts the move to
    // the main world without playing the steps between.
    frame.sysinfo!.teach = 21;
    screensface.advanceguide(21);
    // The move takes time, so the fake clock and the world tick are driven together until input is
    // free. The bound of 100 rounds, 10 seconds of fake time, lets a move that never ends fail at
    // the check below instead of hanging.
    for (let f = 0; f < 100 && !frame.inputready; f++) {
      fakes.clock.advance(100);
      worldtick();
    }
    expect(frame.inputready).toBe(true);
    // Guide 0 must survive the change of world with step 22 next; if the server's mode replaced it
    // here, the main-world steps would never run.
    expect([world.worldmode, frame.sysinfo!.guide, frame.sysinfo!.teach]).toEqual([MAIN, 0, 22]);
    // The tutorial map's stored texts go without being kept aside as a game that does not load.
    expect(readkey(brokengamekey)).toBeNull();
    // The settings button is back in the corner, and a tap moves the slides on.
    expect(fakes.view.shown('uistageslip')).toBe(false);
    fakes.view.add('gamestage');
    // False again means the tutorial took the tap, which shows in the step going from 22 to 23.
    expect(taptutorialgame(false)).toBe(false);
    expect(frame.sysinfo!.teach).toBe(23);
  });
});

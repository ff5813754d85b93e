/*
 * Plays the ways into and out of a world against a faked view, clock and storage. Some cases call
 * `enterworld`, which has done its work when it returns; others call `gotoworld`, whose steps come
 * only as the fake clock is advanced, with `worldtick` standing in for drawn frames. Both work on
 * the shared `frame`, `world` and `turn` state, so every case starts from new fakes and a save
 * object without game texts. Results are read from memory, from the stored texts, or from the log
 * of view calls.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { decodenum, encodenum } from '../src/frame/bignum';
import { readkey } from '../src/frame/storage';
import { frame } from '../src/frame/state';
import { rnd, seedall } from '../src/frame/random';
import { B } from '../src/data/buildslots';
import { skipturn, worldtick } from '../src/turn/cycle';
import { turn } from '../src/turn/state';
import { enterworld, gotoworld, respawnworld, setasidekey } from '../src/world/lifecycle';
import { brokengamekey, packsavetext, recordfrom } from '../src/world/save';
import { samplegame } from '../src/world/samplegame';
import { FI, GD, MD, RES } from '../src/world/slots';
import { newgamerecord } from '../src/world/gamerecord';
import { renewtitle } from '../src/screens/title';
import { world } from '../src/world/state';
import { installfakes } from './fakes';
import { resetall, restoretables } from './owners';
import { buildtables } from './tables';
import { wireall } from './wiring';

beforeAll(() => buildtables(0));
let fakes = installfakes();
// `fakes` is replaced here and again wherever a case restarts the program, so read it at the
// moment of use: a reference taken earlier would show the old view log. The save object set last
// has no `sogamedata`, which is what lets a case begin with nothing to continue.
beforeEach(() => {
  fakes = installfakes();
  wireall();
  frame.sysinfo = { guide: 2, teach: -1, turnsave: 100 };
});

const num = (v: unknown) => Number(decodenum(v));
const outfit = () => world.newheropoolarr.map((pool) => pool[0]);
const hero = () => world.unitarr[0][0] as any[];
const stored = (key: 'sogamedata' | 'somapdata0' | 'solistdata0') => frame.sysinfo![key];
/**
 * Reads the record back from the stored text and not from `world.gamedata`, so a value changed
 * only in memory does not show up here.
 */
const storedgame = () => recordfrom(JSON.parse(stored('sogamedata')!)) as any[];

/** A stored main-world game whose gold is 777, as a game played before. */
function playedgame(): void {
  enterworld(outfit(), -1, 2);
  // This changes memory only. A new game starts with 0 gold, so 777 later tells the old record
  // from a fresh one.
  world.gamedata![GD.resarr][RES.gold] = encodenum(777);
  enterworld(-1, -1, -2); // leaving a sub-world stores the game record
}

describe('a new game', () => {
  it('in the main world: grid, the first day of 300 turns, and one game in storage', () => {
    playedgame();
    expect(enterworld(outfit(), -1, 2)).toBe(true);
    // Mode -1 and a width of 95 mark the main world; the cases below see mode 2 and width 11 for
    // the tutorial, mode 0 and width 9 for a cave.
    expect([world.worldmode, world.mapwidth]).toEqual([-1, 95]);
    expect(num(world.mapdata![MD.floorinfo][FI.phasenum])).toBe(300);
    expect(num(storedgame()[GD.resarr][RES.gold])).toBe(0);
    expect(num(hero()[B.hp])).toBe(num(hero()[B.maxhp]));
  });

  it('on the tutorial map: no final save, yet the stored record is the new game’s', () => {
    playedgame();
    enterworld(outfit(), -1, 0);
    expect([world.worldmode, world.mapwidth]).toEqual([2, 11]);
    // Still finding 777 here would mean that the old game could be continued after the new one had
    // begun.
    expect(num(storedgame()[GD.resarr][RES.gold])).toBe(0);
  });

  // prettier-ignore
  it.each([
    ['the server sends it to the tutorial map', [0, 0, 0, 0], 2, 2, 0],
    ['the server asks for hints', [0, 0, 0, 1], 2, -1, 1],
    ['a server value that is no mode is ignored', [0, 0, 0, 5], 2, -1, 2],
    ['no server reply leaves the choice', undefined, 1, -1, 1],
  ])('off the desktop build, %s', (_name, t6, choice, mode, guide) => {
    // The last entry of `t6` decides: 0 gives guide 0 and the tutorial, 1 gives guide 1 and the
    // main world, while 5 is ignored and the choice of 2 stays. Without a reply the entry is left
    // alone, and the choice of 1 becomes the guide.
    if (t6) frame.serverset.t6 = t6;
    enterworld(outfit(), -1, choice);
    expect([world.worldmode === 2 ? 2 : -1, frame.sysinfo!.guide]).toEqual([mode === 2 ? 2 : -1, guide]);
    expect(Number.isNaN(frame.sysinfo!.guide)).toBe(false);
  });
});

describe('continue, caves and respawn', () => {
  it('continues the stored game at the same cell', () => {
    enterworld(outfit(), -1, 2);
    const cell = hero()[B.cell];
    // With the units and the map dropped from memory, the same cell can only come back out of the
    // stored texts.
    world.unitarr = [];
    world.mapdata = null;
    expect(enterworld()).toBe(true);
    expect(hero()[B.cell]).toBe(cell);
  });

  it('continuing without a stored game enters no world', () => {
    expect(enterworld()).toBe(false);
  });

  // The third argument steers the trip: -1 enters the cave, -2 returns with the hero as it is, and
  // -3 returns after a defeat, with full hit points, no poison and an emptied list of live bosses.
  it('brings the hero back from a cave as it was there, or refilled after a defeat', () => {
    enterworld(outfit(), -1, 2);
    const cell = hero()[B.cell];
    world.mapdata![MD.floorinfo][FI.livebossarr] = [3];
    world.gamedata![GD.resarr][RES.gold] = encodenum(5);
    enterworld(-1, -1, -1);
    expect([world.worldmode, world.mapwidth]).toEqual([0, 9]);
    hero()[B.hp] = encodenum(10);
    // The gold goes from 5 to 50 inside the cave. The 50 must survive the return, because the game
    // record belongs to the whole game and not to one floor.
    world.gamedata![GD.resarr][RES.gold] = encodenum(50);
    enterworld(-1, -1, -2);
    expect([world.worldmode, hero()[B.cell], num(hero()[B.hp])]).toEqual([-1, cell, 10]);
    expect(num(world.gamedata![GD.resarr][RES.gold])).toBe(50);
    expect(world.mapdata![MD.floorinfo][FI.livebossarr]).toEqual([3]);
    enterworld(-1, -1, -1);
    hero()[B.hp] = encodenum(10);
    hero()[B.poison] = encodenum(4);
    enterworld(-1, -1, -3);
    expect([num(hero()[B.hp]), hero()[B.poison]]).toEqual([num(hero()[B.maxhp]), undefined]);
    expect(world.mapdata![MD.floorinfo][FI.livebossarr]).toEqual([]);
  });

  it('respawns the fallen hero at the spawn site by day', () => {
    enterworld(outfit(), -1, 2);
    const occupy = world.mapdata![MD.occupyarr];
    // Clear the occupancy entry before the cell becomes -1: the cell is the index, and afterwards
    // the old place could no longer be found.
    occupy[hero()[B.cell]] = undefined;
    hero()[B.cell] = -1;
    world.mapdata![MD.floorinfo][FI.isday] = false;
    enterworld(-1, -2);
    expect(hero()[B.cell]).toBeGreaterThan(0);
    expect(world.mapdata![MD.floorinfo][FI.isday]).toBe(true);
    // The entry is the pair of unit kind and index, so [0, 0] is the hero. Cell and occupancy must
    // agree after a respawn.
    expect(world.mapdata![MD.occupyarr][hero()[B.cell]]).toEqual([0, 0]);
  });
});

describe('the sample game', () => {
  it('keeps a stored game aside before it loads', () => {
    enterworld(outfit(), -1, 2);
    // Taken before the sample loads, since loading replaces the stored texts and the copy set
    // aside has to equal the earlier one exactly.
    const game = stored('sogamedata');
    expect(enterworld(-1, -1, 'b')).toBe(true);
    expect(stored('somapdata0')).not.toBe(undefined);
    expect(JSON.parse(readkey(setasidekey)!).sogamedata).toBe(game);
    expect(frame.sysinfo!.asffff).toBe(1);
    expect(samplegame.map.length).toBeGreaterThan(10);
  });
});

describe('gotoworld', () => {
  it('keeps input locked behind the cover until it has faded out, then measures the frame rate', () => {
    enterworld(outfit(), -1, 2);
    // Set to true first, so that the false below is the work of `gotoworld` and not a leftover.
    frame.inputready = true;
    gotoworld();
    expect(frame.inputready).toBe(false);
    // The world appears exactly at 300 ms: at 299 the stage is not yet shown, and one more
    // millisecond shows it and plays the sound. The cover's fade-in takes the first 200 ms of
    // that.
    fakes.clock.advance(299);
    expect(fakes.view.log.some((op) => op[0] === 'show' && op[1] === 'gamestage')).toBe(false);
    fakes.clock.advance(1);
    expect(fakes.view.log).toContainEqual(['show', 'gamestage', true]);
    expect(fakes.view.log).toContainEqual(['playsound', 'clear']);
    // The frame rate is measured over these 20 ticks of 16 ms. 1000 / 16 = 62.5 is rounded to 63,
    // and the rest interval is half of that, 31.5. Input stays locked until the 500 ms fade-out
    // has also passed.
    for (let f = 0; f < 20; f++) {
      fakes.clock.advance(16);
      worldtick();
    }
    expect(turn.framerate).toBe(63);
    expect(turn.restinterval).toBe(31.5);
    expect(frame.inputready).toBe(false);
    fakes.clock.advance(500);
    expect([frame.inputready, turn.stepphase]).toEqual([true, -1]);
    expect(fakes.view.log.filter((op) => op[0] === 'fadestage')).toEqual([
      ['fadestage', 'loadingstage', 0, 1, 200],
      ['fadestage', 'loadingstage', 1, 0, 500],
      ['fadestage', 'loadingstage', 1, 1, 0],
    ]);
  });

  it('brings the title back and frees input when no world can be entered', () => {
    gotoworld();
    // Nothing is stored, so `gotoworld` has no world to show. It must still release the input lock
    // it took, or the title could not be used.
    fakes.clock.advance(800);
    expect(frame.inputready).toBe(true);
    expect(fakes.view.log).toContainEqual(['show', 'menustage', true]);
  });

  it('counts a frame that took no time as 1 ms', () => {
    enterworld(outfit(), -1, 2);
    gotoworld();
    fakes.clock.advance(300);
    // The clock stands still during these ticks. Each counts as 1 ms, which gives 1000 / 1 = 1000
    // and not a division by zero.
    for (let f = 0; f < 20; f++) worldtick();
    expect(turn.framerate).toBe(1000);
  });
});

describe('a game saved as the hero fell', () => {
  /** Closes the page and opens it again: fresh state owners, the same stored save object. */
  function reload(): void {
    // The text is taken before `resetall` clears the state owners and put back only after the
    // wiring is done. Passing through JSON also makes sure that no live object is shared between
    // the two sessions.
    const text = JSON.stringify(frame.sysinfo);
    resetall();
    restoretables();
    fakes = installfakes();
    wireall();
    frame.sysinfo = JSON.parse(text);
  }
  // Unpacks the stored unit list and takes kind 0, index 0, the hero. The checks below use slot 0
  // as its cell and slot 2 as its encoded hit points.
  const storedhero = () => JSON.parse(packsavetext(stored('solistdata0')!, false))[0][0] as unknown[];

  it.each([
    // The autosave of the world phase stores the hero at 0 HP on its cell; the page closes before the end phase.
    ['falls, and the autosave of the same step runs', 'world phase'],
    // The end phase takes it off the map; the death's own save stores it there, after the autosave before.
    ['is saved by the autosave, then falls before the next one', 'death'],
  ])('the hero %s: continuing shows the failure stage at once', (_order, closeafter) => {
    enterworld(outfit(), -1, 2);
    frame.inputready = true;
    // Puts the counter at its limit, so the autosave is due in the very next turn.
    turn.savecount = frame.autosaveturns;
    if (closeafter === 'death') {
      // Plays one whole turn with a living hero to use up the due autosave. The counter is then 0,
      // and the fall in the next turn is stored by the death's own save.
      skipturn();
      for (let f = 0; f < 40 && !frame.inputready; f++) {
        worldtick();
        fakes.clock.advance(50);
      }
      expect(turn.savecount).toBe(0);
    }
    hero()[B.hp] = encodenum(0);
    skipturn();
    for (let f = 0; f < 40 && turn.stepphase !== -1; f++) {
      worldtick();
      // A counter back at 0 shows that the autosave has run. Stopping here closes the page before
      // the end phase can take the hero off its cell.
      if (closeafter === 'world phase' && turn.savecount === 0) break;
    }
    if (closeafter === 'world phase') expect(storedhero()[0]).toBeGreaterThanOrEqual(0);
    else {
      fakes.clock.advance(1000);
      expect(storedhero()[0]).toBe(-1);
    }
    // Both orders store 0 hit points, and only the cell differs: still on the map after the
    // autosave, -1 after the death's save. Continuing has to recognise either form as a fallen
    // hero.
    expect(num(storedhero()[2])).toBe(0);
    reload();
    gotoworld();
    fakes.clock.advance(300);
    expect(hero()[B.cell]).toBe(-1);
    expect(fakes.view.log).toContainEqual(['show', 'failstage', true]);
    // In the autosave order the stored hero still had a cell. If its [0, 0] entry stayed behind,
    // an invisible hero would go on blocking that cell.
    expect(world.mapdata![MD.occupyarr].some((o) => Array.isArray(o) && o[0] === 0 && o[1] === 0)).toBe(false);
    // The failure stage's continue brings it back at the spawn site with full hit points.
    respawnworld(-2);
    fakes.clock.advance(1300);
    expect(hero()[B.cell]).toBeGreaterThanOrEqual(0);
    expect(num(hero()[B.hp])).toBe(num(hero()[B.maxhp]));
  });
});

describe('a world entered over several frames behind the cover', () => {
  it('makes the same floor as at once: the stored texts are byte for byte the same', () => {
    const keys = ['sogamedata', 'somapdata0', 'solistdata0'] as const;
    // Both runs start from the same seed and the same save object; without that the texts could
    // differ for reasons unrelated to the split.
    seedall(11);
    enterworld(outfit(), -1, 2);
    const atonce = keys.map((k) => stored(k));
    resetall();
    restoretables();
    fakes = installfakes();
    wireall();
    frame.sysinfo = { guide: 2, teach: -1, turnsave: 100 };
    seedall(11);
    // Each piece runs on a later frame; a drawn frame may take from the looks stream in between.
    let pieces = 0;
    const after = fakes.clock.after;
    // Wraps the clock so that each timer of 0 ms counts as one piece and first draws from the
    // looks stream. If making the floor read that stream, the extra draws would change the stored
    // texts.
    fakes.clock.after = (ms, fn) =>
      after(ms, () => {
        if (ms === 0) {
          pieces++;
          rnd.looks.frac();
        }
        fn();
      });
    gotoworld(outfit(), 2);
    fakes.clock.advance(1000);
    // Guards the comparison itself: were the floor made in one go, equal texts would prove nothing
    // about splitting it.
    expect(pieces).toBeGreaterThan(20);
    expect(keys.map((k) => stored(k))).toEqual(atonce);
  });
});

describe('continuing a game whose stored record is damaged', () => {
  it('goes on with a fresh record on the stored floor, says so, and keeps the damaged texts aside', () => {
    playedgame();
    const s = frame.sysinfo!;
    // A save made on full storage went without its backups; then the record was cut short.
    for (const k of ['sogamedataB', 'somapdata0B', 'solistdata0B'] as const) delete s[k];
    // Cutting 30 characters off the end leaves a text that no longer parses, while the floor and
    // unit texts stay whole.
    const damaged = s.sogamedata!.slice(0, -30);
    s.sogamedata = damaged;
    const map = s.somapdata0;
    const herocell = hero()[B.cell];
    // With the record gone from memory, continuing has to read the damaged text.
    world.gamedata = null;
    gotoworld();
    fakes.clock.advance(300);
    // At 300 ms the cover is still up, so a message now would be hidden behind it.
    expect(fakes.view.log.some((op) => op[0] === 'tip')).toBe(false);
    fakes.clock.advance(1000);
    // The message comes once the cover is gone, with the error sound.
    expect(fakes.view.log.filter((op) => op[0] === 'tip')).toEqual([['tip', 'text690', 'uistage', 'error']]);
    const kept = readkey(brokengamekey)!;
    expect(JSON.parse(kept)).toEqual({ sogamedata: damaged, somapdata0: map, solistdata0: s.solistdata0 });
    // The fall-back: a fresh game record, the floor and the units as stored.
    expect(num(world.gamedata![GD.resarr][RES.gold])).not.toBe(777);
    // Food is compared with a newly made record, which shows that the whole record was replaced
    // and the gold was not merely lost.
    expect(num(world.gamedata![GD.resarr][RES.food])).toBe(num(newgamerecord()[GD.resarr][RES.food]));
    expect(hero()[B.cell]).toBe(herocell);
    expect(s.sogamedata).not.toBe(damaged);
    // A second damaged record is kept beside the first, which is never overwritten.
    s.sogamedata = damaged.slice(0, -5);
    gotoworld();
    fakes.clock.advance(1300);
    // The second text is 5 characters shorter than the first, so the two kept copies cannot be
    // confused.
    expect(readkey(brokengamekey)).toBe(kept);
    expect(JSON.parse(readkey(brokengamekey + '2')!).sogamedata).toBe(damaged.slice(0, -5));
  });
});

describe('the title offers continue only for a stored game that loads', () => {
  it.each([
    ['a game that loads', {}, false],
    [
      'a damaged game record: the floor and units still load',
      { sogamedata: 'not a record at all', sogamedataB: undefined },
      false,
    ],
    ['no floor loads', { somapdata0: 'garbage garbage', somapdata0B: undefined }, true],
    ['no unit list loads', { solistdata0: 'garbage garbage', solistdata0B: 'garbage garbage' }, true],
  ])('%s', (_name, spoil: Record<string, string | undefined>, disabled) => {
    enterworld(outfit(), -1, 2);
    const s = frame.sysinfo! as Record<string, unknown>;
    // An undefined value removes the key and any other value overwrites it. The backup keys ending
    // in B are spoiled along with the main text, so that no good copy is left to load.
    for (const [k, v] of Object.entries(spoil)) {
      if (v === undefined) delete s[k];
      else s[k] = v;
    }
    // Taken after the spoiling, so it holds the damaged texts too: drawing the title must not
    // repair or replace them.
    const before = JSON.stringify(s);
    renewtitle();
    expect(fakes.view.log).toContainEqual(['setdisabled', 'startstagecontinue', disabled]);
    // Looking changes nothing stored.
    expect(JSON.stringify(s)).toBe(before);
  });
});

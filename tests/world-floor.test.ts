/*
 * Generates floors for the various world modes and checks the returned map record and unit lists
 * cell by cell. `fresh` puts the shared `world`, `turn` and `frame` state back and seeds the
 * random draws before each test; a test then sets the mode, platform or server settings and calls
 * `generatefloor`. That call hands back a new pair instead of installing it in `world`, so the
 * tests read the pair. Grid sizes and the biome tables, which the generator builds on, are checked
 * separately.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildtables } from './tables';
import { db } from '../src/data/state';
import { decodenum } from '../src/frame/bignum';
import { frame } from '../src/frame/state';
import { seedall } from '../src/frame/random';
import { turn } from '../src/turn/state';
import { resetworld, world } from '../src/world/state';
import { setbiometables, setoutfittables } from '../src/world/tables';
import { isdesktop } from '../src/frame/platform';
import { FLOORMODE, generatefloor, setgridsize, villagecondition } from '../src/world/floor';
import { FI, MD, SAVE, WM, type MapRecord, type UnitList } from '../src/world/slots';
import { usewiring } from './wiring';

// A cave or arena floor asks the turn engine for its tables.
usewiring();

/**
 * The order matters: the platform is set before `isdesktop()` picks the biome tables, so
 * `fresh(3)` yields the desktop lists and the default the web ones. Seeding comes last, so a
 * test's first draw is the first one of seed 1234.
 */
function fresh(platform = 0): void {
  resetworld();
  frame.devicearr.platform = platform;
  frame.skin = '';
  frame.serverset = {};
  turn.cavekind = 0;
  setbiometables(isdesktop());
  setgridsize();
  setoutfittables();
  seedall(1234);
}

/**
 * Ground ids come in variants above a multiple of five, and this folds them onto their base: 63
 * becomes 60. An undefined cell becomes NaN and so matches no expected ground.
 */
const group = (t: unknown) => 5 * Math.floor(Number(t) / 5);
const hero = [5010, 10000, 5016, 5006];

/**
 * Lists the cells of the outermost ring by ascending index, 4 * (w - 1) of them: 376 on a map 95
 * wide, 32 on one 9 wide.
 */
function outerring(w: number): number[] {
  const out: number[] = [];
  for (let c = 0; c < w * w; c++) {
    const x = c % w;
    const y = Math.floor(c / w);
    if (x === 0 || y === 0 || x === w - 1 || y === w - 1) out.push(c);
  }
  return out;
}

// The data tables are built once, ahead of the first `fresh`, which then sets up the biome and
// outfit tables for each test.
beforeAll(() => buildtables());
beforeEach(() => fresh());

describe('grid sizes', () => {
  // prettier-ignore
  const table: [number, number, number, number, number, number][] = [
    // worldmode, innerwidth, mapwidth, halfwidth, innercellnum, centercell
    [WM.main, 91, 95, 46, 8281, 47 + 47 * 95],
    [WM.survival, 91, 95, 46, 8281, 47 + 47 * 95],
    [WM.cave, 5, 9, 3, 25, 40],
    [WM.arena, 5, 9, 3, 25, 40],
    [WM.tutorial, 7, 11, 4, 49, 60],
  ];
  it('sizes the grid by world mode', () => {
    // The map is the inner width plus two cells on each side (5 + 4 = 9), and the half width is
    // rounded up (5 gives 3). The centre is the middle column of the middle row: 4 + 4 * 9 = 40.
    for (const [mode, inner, width, half, cells, centre] of table) {
      world.worldmode = mode;
      setgridsize();
      expect([world.innerwidth, world.mapwidth, world.halfwidth, world.innercellnum, world.centercell]).toEqual([
        inner,
        width,
        half,
        cells,
        centre,
      ]);
    }
  });

  // `setgridsize` replaces the shared list rather than adding to it, so going from arena to cave
  // brings 185 back without doubling the other five.
  it('sets the arena ground list without the sixth cave kind, and the cave list with it', () => {
    world.worldmode = WM.arena;
    setgridsize();
    expect(turn.cavegroundarr).toEqual([20, 135, 130, 140, 165]);
    world.worldmode = WM.cave;
    setgridsize();
    expect(turn.cavegroundarr).toEqual([20, 135, 130, 140, 165, 185]);
  });
});

describe('a new main world with the village', () => {
  let g: MapRecord;
  let h: UnitList;
  // Runs after the file's own `fresh`, which empties `serverset`. The 1 in the fifth place of `t6`
  // calls for the village on platform 0, so it must be set before the floor is generated.
  beforeEach(() => {
    frame.serverset = { t6: [0, 0, 0, 0, 1] };
    [g, h] = generatefloor(hero, 0, FLOORMODE.newgame);
  });
  const W = 95;
  const c = 47 + 47 * W;
  const at = (dx: number, dy: number) => c + dx + dy * W;

  it('walls the border and rings the island with the biome water', () => {
    expect(g[MD.landarr]).toHaveLength(W * W);
    // The wall ring has one ground id, 920, while what stands on it varies between 900 and 904.
    for (const cell of outerring(W)) {
      expect(g[MD.landarr][cell]).toBe(920);
      expect(g[MD.occupyarr][cell]).toBeGreaterThanOrEqual(900);
      expect(g[MD.occupyarr][cell]).toBeLessThanOrEqual(904);
    }
    // Row 1 is plain 900 along its whole length, corners included. The bottom water row is plain
    // only from column 2 to 92, because its corners belong to the side columns checked next.
    for (let x = 1; x <= W - 2; x++) expect(g[MD.landarr][x + W]).toBe(900);
    for (let x = 2; x <= W - 3; x++) expect(g[MD.landarr][x + (W - 2) * W]).toBe(900);
    const shore = new Set<number>();
    for (let y = 2; y <= W - 2; y++) for (const x of [1, W - 2]) shore.add(g[MD.landarr][x + y * W]! - 900);
    // Two columns of 92 cells give 184 chances, enough for the four shore variants to turn up with
    // this seed. The default sort compares as text, which is fine for single digits.
    expect([...shore].sort()).toEqual([1, 2, 3, 4]);
    // interior: base ground of biome 0 with its variants, nothing standing outside the village
    expect(group(g[MD.landarr][2 + 2 * W])).toBe(60);
    expect(g[MD.occupyarr][2 + 2 * W]).toBeUndefined();
    expect(g[MD.ruinarr]).toHaveLength(W * W);
  });

  it('puts the hero one row below the centre with its outfit', () => {
    // An occupied cell holds a pair of unit list and index in it. [0, 0] is the hero, the single
    // entry of list 0.
    expect(g[MD.occupyarr][c + W]).toEqual([0, 0]);
    expect(h[0]).toHaveLength(1);
    expect(h[0][0]![SAVE.cell]).toBe(c + W);
    expect(h[0][0]![SAVE.buildid]).toEqual(hero);
  });

  it('builds 29 village units in order, with open gates and linked homes', () => {
    // prettier-ignore
    const square: (number | null)[][] = [
      [1008, 1027, 1027, null, 1027, 1027, 1008],
      [1027, 1029, 1710, null, 1701, 1029, 1027],
      [1027, null, null, null, null, null, 1027],
      [null, null, null, 1031, null, null, null],
      [1027, null, null, -1, null, null, 1027],
      [1027, 1004, 1002, null, 1009, 1062, 1027],
      [1008, 1027, 1027, null, 1027, 1027, 1008],
    ];
    // prettier-ignore
    const ground: number[][] = [
      [90, 90, 90, 90, 90, 90, 90],
      [90, 20, 20, 90, 20, 20, 90],
      [90, 20, 90, 90, 90, 20, 90],
      [90, 90, 90, 90, 90, 90, 90],
      [90, 20, 90, 90, 90, 20, 90],
      [90, 20, 20, 90, 20, 20, 90],
      [90, 90, 90, 90, 90, 90, 90],
    ];
    // In `square`, null is an empty cell and -1 the hero. The square's edge has 24 cells, less
    // four gates makes 20 walls; with the centre building and eight others that is 29.
    expect(h[1]).toHaveLength(29);
    for (let dy = -3; dy <= 3; dy++) {
      for (let dx = -3; dx <= 3; dx++) {
        const want = square[dy + 3][dx + 3];
        const o = g[MD.occupyarr][at(dx, dy)];
        if (want === null) expect(o, `${dx},${dy}`).toBeUndefined();
        else if (want === -1) expect(o).toEqual([0, 0]);
        else {
          // The link is followed both ways: the cell names list 1 and an index, and the unit found
          // there must name the same cell.
          expect((o as number[])[0]).toBe(1);
          const form = h[1][(o as number[])[1]]!;
          expect(form[SAVE.buildid], `${dx},${dy}`).toBe(want);
          expect(form[SAVE.cell]).toBe(at(dx, dy));
        }
        expect(group(g[MD.landarr][at(dx, dy)]), `ground ${dx},${dy}`).toBe(ground[dy + 3][dx + 3]);
      }
    }
    // Creation order fixes the indexes: the centre building is 0, the walls 1 to 20, the rest 21
    // to 28. Inserting a building earlier would shift those after it.
    expect(h[1].map((f) => f![SAVE.buildid]).slice(0, 2)).toEqual([1031, 1008]);
    expect(h[1].slice(21, 29).map((f) => f![SAVE.buildid])).toEqual([1029, 1710, 1029, 1701, 1004, 1002, 1062, 1009]);
    // `homelink` holds an index in the same list, and partners point at each other: 21 with 22 and
    // 23 with 24, a 1029 with 1710 and a 1029 with 1701.
    expect([21, 22, 23, 24].map((i) => h[1][i]![SAVE.homelink])).toEqual([22, 21, 24, 23]);
  });

  it('starts a day on the web build with a fresh meta record', () => {
    const fi = g[MD.floorinfo];
    expect(fi[FI.unused0]).toBe(-1);
    expect(fi[FI.respawncell]).toBe(-1);
    expect(fi[FI.biomechangenum]).toBeUndefined();
    expect(Number(decodenum(fi[FI.floorbiome]))).toBe(0);
    expect(fi[FI.phasenum]).toEqual(db.daylengthcode);
    // The day length must be a copy: if the floor held the table's own object, a change to its
    // phase count would alter the length for later floors too.
    expect(fi[FI.phasenum]).not.toBe(db.daylengthcode);
    expect(fi[FI.isday]).toBe(true);
    expect(fi[FI.showmap]).toBe(false);
    expect(fi[FI.beacontarget]).toBe(-1);
    expect(fi[FI.livebossarr]).toEqual([]);
    expect(fi[FI.buffarr]).toEqual([0, 0, 0, 0, 0, undefined, 0, 0]);
    // `in` is asked because a slot that was assigned undefined would still count as present; this
    // one must never have been written.
    expect(9 in fi).toBe(false);
  });

  it('leaves the current game alone and draws the same floor from the same seed', () => {
    expect(world.mapdata).toBeNull();
    expect(world.unitarr).toEqual([]);
    // Seeding again restarts the stream `fresh` began for the first floor. Any extra or reordered
    // draw in the generator would show here. In JSON an empty slot and null look the same.
    seedall(1234);
    const again = generatefloor(hero, 0, FLOORMODE.newgame);
    expect(JSON.stringify(again)).toBe(JSON.stringify([g, h]));
  });
});

describe('floors by mode', () => {
  it('builds the village only when the build calls for it', () => {
    // prettier-ignore
    const table: [number, string, unknown, boolean][] = [
      [0, '', undefined, false],
      [0, '', [0, 0, 0, 0, 1], true],
      [0, '', [0, 0, 0, 0, 0], false],
      [1, '', undefined, true],
      [1, 'b', undefined, false],
      [3, '', [0, 0, 0, 0, 1], false],
    ];
    // Platform 0 follows the fifth `t6` value, platform 1 builds the village without `t6` unless
    // the skin is 'b', and platform 3 has none even with `t6` set. The unit count then shows that
    // the generator obeys the same condition.
    for (const [platform, skin, t6, want] of table) {
      frame.devicearr.platform = platform;
      frame.skin = skin as '' | 'b';
      frame.serverset = t6 === undefined ? {} : { t6 };
      expect(villagecondition(), `${platform} ${skin} ${t6}`).toBe(want);
      const [, h] = generatefloor(hero, 0, FLOORMODE.hints);
      expect(h[1]).toHaveLength(want ? 29 : 0);
    }
  });

  it('makes the tutorial map small, with no village whatever the build says, by day', () => {
    world.worldmode = WM.tutorial;
    frame.devicearr.platform = 1;
    const [g, h] = generatefloor(hero, 0, FLOORMODE.tutorial);
    // The test sets only the mode, so the generator must size the grid itself. The centre is 60,
    // and one row of 11 below it is cell 71, where the hero stands.
    expect(world.mapwidth).toBe(11);
    expect(g[MD.occupyarr][71]).toEqual([0, 0]);
    expect(h[1]).toEqual([]);
    expect(g[MD.floorinfo][FI.isday]).toBe(true);
  });

  it('starts a desktop new game at night, plainly counted', () => {
    fresh(3);
    const [g] = generatefloor(hero, 0, FLOORMODE.newgame);
    expect(g[MD.floorinfo][FI.isday]).toBe(false);
    // A plain 200 here, where the web day above holds an encoded number; code reading `phasenum`
    // meets both forms.
    expect(g[MD.floorinfo][FI.phasenum]).toBe(200);
  });

  it('lays cave ground of the cave kind inside the walls, with no water, at night', () => {
    world.worldmode = WM.cave;
    turn.cavekind = 3;
    world.unitarr = [];
    const [g, h] = generatefloor(-1, 0, FLOORMODE.cave);
    expect(world.mapwidth).toBe(9);
    // Cave kind 3 takes entry 3 of the cave ground list, 140. The loop covers 1 to 7, so the ring
    // that is water on the main map must be ground too.
    for (let y = 1; y <= 7; y++) for (let x = 1; x <= 7; x++) expect(group(g[MD.landarr][x + 9 * y])).toBe(140);
    for (const cell of outerring(9)) expect(g[MD.landarr][cell]).toBe(920);
    expect(g[MD.floorinfo][FI.phasenum]).toBe(200);
    expect(g[MD.floorinfo][FI.isday]).toBe(false);
    expect(h).toHaveLength(9);
  });

  it('gives the survival map its own ground and water and a one-turn night', () => {
    world.worldmode = WM.survival;
    world.unitarr = [];
    const [g] = generatefloor(-1, 999, FLOORMODE.survival);
    expect(group(g[MD.landarr][2 + 2 * 95])).toBe(170);
    // Cell (1, 1) lies on the water ring: 925 for biome 999, where biome 0 has 900.
    expect(g[MD.landarr][1 + 95]).toBe(925);
    expect(g[MD.floorinfo][FI.phasenum]).toBe(1);
    expect(g[MD.floorinfo][FI.isday]).toBe(false);
  });

  it('starts the arena by day on cave ground', () => {
    world.worldmode = WM.arena;
    world.unitarr = [];
    const [g] = generatefloor(-1, 0, FLOORMODE.arena);
    // Cell 40 is the centre of the 9-wide map. 20 is the first entry of the arena's ground list,
    // and `fresh` has left the cave kind at 0.
    expect(group(g[MD.landarr][40])).toBe(20);
    expect(g[MD.floorinfo][FI.isday]).toBe(true);
    expect(g[MD.floorinfo][FI.phasenum]).toEqual(db.daylengthcode);
  });
});

describe('biome tables', () => {
  it('has the web tables, each ground list ending with its liquid once', () => {
    expect(world.biomespawnarr[0]).toHaveLength(10);
    expect(world.biomespawnarr[0].slice(0, 3)).toEqual([1754, 4000, 1600]);
    expect(world.biomenodearr[999]).toEqual([170, 175]);
    expect(world.biomelandarr[0]).toEqual([60, 5, 0, 900]);
    expect(world.biomelandarr[4]).toEqual([145, 160, 900]);
    expect(world.biomelandweightarr[4]).toEqual([2, 2, 0]);
    expect(world.biomelandarr[3].at(-1)).toBe(915);
    expect(world.biomelandweightarr[2]).toEqual([2, 2, 2, 4]);
    expect(world.nightmobarr[999]).toBeUndefined();
    expect(world.nightmobarr[5]).toHaveLength(9);
    // The last entry must be the biome's liquid and must occur once, so no earlier entry repeats
    // it. Spawn and node lists are matched with their rates by position, so lengths that differ
    // would leave an id without a rate.
    for (const b of [0, 1, 2, 3, 4, 5, 999]) {
      expect(world.biomelandarr[b].at(-1)).toBe(world.biomeliquidarr[b]);
      expect(world.biomelandarr[b].filter((v) => v === world.biomeliquidarr[b])).toHaveLength(1);
      expect(world.biomespawnratearr[b]).toHaveLength(world.biomespawnarr[b].length);
      expect(world.biomenoderatearr[b]).toHaveLength(world.biomenodearr[b].length);
    }
  });

  it('adds the desktop deposit and spawner', () => {
    fresh(3);
    expect(world.biomespawnarr[0]).toHaveLength(11);
    // 4013 is inserted at index 2 instead of appended, which moves 1600 to index 3. Its rate must
    // go in at the same index, or the later ids would take their neighbours' rates.
    expect(world.biomespawnarr[0].slice(0, 4)).toEqual([1754, 4000, 4013, 1600]);
    expect(world.biomespawnratearr[0][2]).toBe(0.0005);
    expect(world.biomespawnarr[999]).toEqual([1624, 1607, 1742, 4024]);
    expect(world.biomenodearr[999]).toEqual([170, 175, 120]);
    expect(world.biomenoderatearr[0].at(-1)).toBe(0.002);
  });
});

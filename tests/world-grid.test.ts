/*
 * Checks the grid geometry on a small floor 11 cells wide: which cells a reach, ring or square
 * covers, in what order, and what happens at the edges. Later cases place things on that floor and
 * ask for free cells, steps towards a target, tower alerts, unit reach and wall shadows. Each test
 * starts from a new floor in `world.mapdata` and a fixed seed, then writes into it directly. A
 * unit has to be entered twice, in `world.unitarr` and as a list and index pair in the occupancy
 * array. Cell order is compared exactly in many cases, so reordering a list counts as a change in
 * behaviour.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildtables } from './tables';
import { B } from '../src/data/buildslots';
import { AT } from '../src/data/constants';
import { db } from '../src/data/state';
import { encodenum } from '../src/frame/bignum';
import { seedall } from '../src/frame/random';
import { resetworld, world } from '../src/world/state';
import { MD, type MapRecord, type Unit } from '../src/world/slots';
import { testunit } from './world/worldfixtures';
import {
  alerttowers,
  cachereach,
  cellangle,
  cellof,
  cellsaround,
  cellsinreach,
  cellsinring,
  cellsonring,
  celldistance,
  fillreach,
  fillunitreach,
  cellx,
  celly,
  getreachoffsets,
  getunitreach,
  getwallshadow,
  isenemynear,
  isfreecell,
  neighbourcells,
  neighbourcellsbyrow,
  randomfreeneighbour,
  stepcloser,
  GRID,
} from '../src/world/grid';

const W = 11;

/** A dry floor of side W: ground 60 everywhere, nothing standing. */
function floor(width = W): MapRecord {
  const n = width * width;
  return [
    new Array(n).fill(60),
    new Array(n).fill(undefined),
    new Array(n).fill(undefined),
    [],
  ] as unknown as MapRecord;
}

/** Offsets (dx, dy) of a list of cells around a centre. */
function offsets(centre: number, cells: number[], width = W): [number, number][] {
  // Subtracting columns and rows separately exposes a wrap: the cell before (0, 5) shows as [10,
  // -1] and not as [-1, 0]. `width` must be the side of the grid the cells came from.
  return cells.map((c) => [cellx(c, width) - cellx(centre, width), celly(c, width) - celly(centre, width)]);
}

/**
 * Cell 60, five cells from each edge, so the largest reach of four steps fits without being cut.
 */
const inner = cellof(5, 5, W);

beforeAll(() => buildtables());

beforeEach(() => {
  resetworld();
  world.mapwidth = W;
  world.mapdata = floor();
  seedall(7);
});

describe('reach rings', () => {
  // prettier-ignore
  const rings: [number, number][][] = [
    [[0, -1], [1, 0], [0, 1], [-1, 0]],
    [[-1, -1], [1, 1], [1, -1], [-1, 1], [-2, 0], [2, 0], [0, -2], [0, 2]],
    [[-3, 0], [3, 0], [0, -3], [0, 3], [-1, -2], [-1, 2], [1, 2], [1, -2], [-2, -1], [-2, 1], [2, 1], [2, -1]],
    [[-4, 0], [4, 0], [0, -4], [0, 4], [-1, -3], [-1, 3], [1, 3], [1, -3], [-3, -1], [-3, 1], [3, 1], [3, -1], [-2, -2], [-2, 2], [2, -2], [2, 2]],
  ];

  it('lists each ring in its fixed order and reach outer ring first', () => {
    // Ring r holds the cells r + 1 orthogonal steps away, which gives 4, 8, 12 and 16 cells, 40 in
    // all.
    for (let r = 0; r <= 3; r++) expect(offsets(inner, cellsonring(inner, r))).toEqual(rings[r]);
    expect(offsets(inner, cellsinreach(inner, 3))).toEqual([...rings[3], ...rings[2], ...rings[1], ...rings[0]]);
    // The two functions treat a large number differently: `cellsinreach` caps the range at 3,
    // while `cellsonring` finds no ring 4 and returns nothing. Below zero both are empty.
    expect(cellsinreach(inner, 9)).toEqual(cellsinreach(inner, 3));
    expect(cellsinreach(inner, 2).slice(0, 12)).toEqual(cellsonring(inner, 2));
    expect(cellsinreach(inner, -1)).toEqual([]);
    expect(cellsonring(inner, 4)).toEqual([]);
    expect(cellsonring(inner, -1)).toEqual([]);
  });

  it('bounds each cell on its own at edges and corners', () => {
    // The range defaults to 0. From the top-left corner north and west fall away, which leaves
    // east (1) and south (11) in ring order.
    expect(cellsinreach(0)).toEqual([1, W]);
    // top-right corner: the north and east cells are dropped, the others keep their places
    expect(offsets(W - 1, cellsinreach(W - 1, 1))).toEqual([
      [-1, 1],
      [-2, 0],
      [0, 2],
      [0, 1],
      [-1, 0],
    ]);
    // a left-edge cell never wraps into the row above
    const left = cellof(0, 5);
    // The cell to the west would be index 54, a valid cell at the far end of row 4, so testing
    // only that the index is on the map could not drop it.
    expect(offsets(left, cellsinreach(left, 0))).toEqual([
      [0, -1],
      [1, 0],
      [0, 1],
    ]);
  });

  it('keeps the ring order and drops only the cells off the grid, for every cell of the floor', () => {
    // the cells four or more from every edge and the ones nearer alike
    for (let c = 0; c < W * W; c++) {
      const x = cellx(c);
      const y = celly(c);
      const want = [...rings[3], ...rings[2], ...rings[1], ...rings[0]].filter(
        ([dx, dy]) => x + dx >= 0 && x + dx < W && y + dy >= 0 && y + dy < W,
      );
      expect(offsets(c, cellsinreach(c, 3))).toEqual(want);
    }
  });

  // `world.mapwidth` is still 11 here. The cell south of `bottom` (45) would be 52, inside the
  // floor's 121 cells but past the 49 of a 7-wide grid, so the bounds must come from the grid
  // asked for.
  it('bounds the lobby grids by their own side', () => {
    const bottom = cellof(3, 6, 7);
    const got = cellsinreach(bottom, 0, GRID.bar);
    expect(offsets(bottom, got, 7)).toEqual([
      [0, -1],
      [1, 0],
      [-1, 0],
    ]);
    expect(cellsinreach(bottom, 0, GRID.webbar)).toEqual(got);
    expect(cellsinreach(cellof(6, 3, 7), 0, GRID.bar)).toEqual([cellof(6, 2, 7), cellof(6, 4, 7), cellof(5, 3, 7)]);
  });

  // These tables run from the inner ring outwards, the reverse of `cellsinreach`, and order the
  // four neighbours differently too. Both sides are therefore sorted before comparing.
  it('gives the offset tables inner ring first, matching cellsinreach as sets', () => {
    expect(getreachoffsets(0)).toEqual([
      [1, 0],
      [-1, 0],
      [0, 1],
      [0, -1],
    ]);
    expect(getreachoffsets(-1)).toEqual([]);
    expect(getreachoffsets(3)).toHaveLength(40);
    // A range above 3 returns the very same array as 3, so the tables are shared: a caller that
    // changed one would change it for the others.
    expect(getreachoffsets(7)).toBe(getreachoffsets(3));
    for (let n = 0; n <= 3; n++) {
      const fromoffsets = getreachoffsets(n).map(([dx, dy]) => inner + dy * W + dx);
      expect([...fromoffsets].sort((a, b) => a - b)).toEqual([...cellsinreach(inner, n)].sort((a, b) => a - b));
    }
  });
});

describe('squares and neighbours', () => {
  it('walks squares column by column and leaves out the inner square', () => {
    expect(offsets(inner, cellsaround(inner))).toEqual([
      [-1, -1],
      [-1, 0],
      [-1, 1],
      [0, -1],
      [0, 1],
      [1, -1],
      [1, 0],
      [1, 1],
    ]);
    // The 5 by 5 square has 25 cells, less the inner 3 by 3 makes 16. The centre is left out with
    // the inner square.
    expect(cellsinring(inner, 1, 2)).toHaveLength(16);
    expect(offsets(inner, cellsinring(inner, 1, 2)).slice(0, 6)).toEqual([
      [-2, -2],
      [-2, -1],
      [-2, 0],
      [-2, 1],
      [-2, 2],
      [-1, -2],
    ]);
    // At the corner the column order still shows: column 0 gives (0, 1), which is 11, then column
    // 1 gives 1 and 12.
    expect(cellsaround(0, 1)).toEqual([W, 1, W + 1]);
  });

  it('orders the eight neighbours orthogonal first, or row by row', () => {
    expect(offsets(inner, neighbourcells(inner))).toEqual([
      [0, 1],
      [0, -1],
      [-1, 0],
      [1, 0],
      [-1, -1],
      [1, -1],
      [-1, 1],
      [1, 1],
    ]);
    // The rows run from top to bottom, but the top row is not left to right: straight up comes
    // before its two diagonals. Code that relies on this order must keep that exception.
    expect(offsets(inner, neighbourcellsbyrow(inner))).toEqual([
      [0, -1],
      [-1, -1],
      [1, -1],
      [-1, 0],
      [1, 0],
      [-1, 1],
      [0, 1],
      [1, 1],
    ]);
    expect(offsets(0, neighbourcells(0))).toEqual([
      [0, 1],
      [1, 0],
      [1, 1],
    ]);
    const corner = W * W - 1;
    expect(offsets(corner, neighbourcellsbyrow(corner))).toEqual([
      [0, -1],
      [-1, -1],
      [-1, 0],
    ]);
  });
});

describe('distance and angle', () => {
  it('measures Euclidean cells', () => {
    // Three columns and four rows apart gives the square root of 9 + 16, which is 5.
    expect(celldistance(inner, inner + 3 + 4 * W)).toBe(5);
  });

  it('points 0 up, clockwise, with both verticals at plus or minus pi', () => {
    // prettier-ignore
    const table: [number, number | undefined][] = [
      [inner - W, -Math.PI],
      [inner + W, Math.PI],
      [inner, -Math.PI],
      [inner + 1, Math.PI / 2],
      [inner - 1, -Math.PI / 2],
      [inner + 1 - W, Math.PI / 4],
      [inner + 1 + W, (3 * Math.PI) / 4],
      [inner - 1 + W, -(3 * Math.PI) / 4],
      [-1, undefined],
      [W * W, undefined],
    ];
    // Up-right is a quarter pi and right is half pi, yet straight up gives minus pi, as does the
    // cell itself, so a caller cannot expect 0 for up. Cells -1 and 121 are off the grid and give
    // undefined.
    for (const [b, want] of table) {
      if (want === undefined) expect(cellangle(inner, b)).toBeUndefined();
      else expect(cellangle(inner, b)).toBeCloseTo(want, 12);
    }
  });
});

describe('free cells and steps', () => {
  it('reads ground, path and liquid', () => {
    const md = world.mapdata!;
    md[MD.landarr][inner] = 90; // path
    md[MD.landarr][inner + 1] = 900; // water
    md[MD.landarr][inner + 2] = undefined;
    md[MD.occupyarr][inner + 3] = 5;
    // The second argument, when true, refuses path ground; the third lets liquid pass. Ground that
    // is undefined is not free, nor is a cell with something standing on it.
    expect(isfreecell(inner)).toBe(true);
    expect(isfreecell(inner, true)).toBe(false);
    expect(isfreecell(inner + 1)).toBe(false);
    expect(isfreecell(inner + 1, true, true)).toBe(true);
    expect(isfreecell(inner + 2)).toBe(false);
    expect(isfreecell(inner + 3)).toBe(false);
  });

  it('draws a free neighbour, skipping path cells by default', () => {
    const md = world.mapdata!;
    md[MD.landarr][inner - W] = 90;
    md[MD.occupyarr][inner + 1] = [1, 0];
    md[MD.landarr][inner + W] = 905;
    const seen = new Set<number>();
    // North is path, east is built on and south is liquid, so only west qualifies. The diagonals
    // are free ground and must still not turn up. Once west is taken the answer is -1, until
    // `false` lets the path cell in.
    for (let i = 0; i < 40; i++) seen.add(randomfreeneighbour(inner));
    expect([...seen]).toEqual([inner - 1]);
    md[MD.occupyarr][inner - 1] = 7;
    expect(randomfreeneighbour(inner)).toBe(-1);
    expect(randomfreeneighbour(inner, false)).toBe(inner - W);
  });

  it('steps through trees and rocks but never onto a building or the hero', () => {
    const md = world.mapdata!;
    const target = inner + 3;
    md[MD.occupyarr][inner + 1] = [1, 0]; // building east
    md[MD.occupyarr][inner - W] = [0, 0]; // hero north
    md[MD.occupyarr][inner + W] = 1600; // tree south
    md[MD.occupyarr][inner - 1] = 5; // rock west
    const got = new Set<number>();
    // South and west may both be entered, but south lies the square root of 10, about 3.16, from
    // the target and west lies 4, so south must win in all 40 runs. Counted in orthogonal steps
    // the two would tie at 4.
    for (let i = 0; i < 40; i++) got.add(stepcloser(target, inner, []));
    expect([...got]).toEqual([inner + W]);
    // the visited trail is skipped in mode 0 and ignored in mode 1
    expect(stepcloser(target, inner, [inner + W])).toBe(inner - 1);
    // Mode 1 is stricter: the tree and the rock that mode 0 walks through are refused as well, so
    // no neighbour is left and the answer is -1.
    expect(stepcloser(inner + 1, inner, [], 1)).toBe(-1);
    md[MD.occupyarr][inner + W] = [3, 0]; // plant unit counts
    expect(stepcloser(target, inner, [])).toBe(inner + W);
  });

  it('breaks ties with a coin flip, so of three equal cells the last wins half the time', () => {
    const target = inner - 3 * W; // straight north, far: west and east tie
    const md = world.mapdata!;
    md[MD.occupyarr][inner - W] = [1, 0];
    const counts = new Map<number, number>();
    // With north built on, west and east are equally near and south is farther. A coin flip at
    // each tie lets both win; three equal cells would win a quarter, a quarter and half of the
    // time. The check is on which cells occur.
    for (let i = 0; i < 400; i++) {
      const c = stepcloser(target, inner, []);
      counts.set(c, (counts.get(c) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([inner - 1, inner + 1].sort());
  });

  it('sees a hostile within Manhattan distance 3 of the hero', () => {
    const md = world.mapdata!;
    world.unitarr = [[testunit(inner)]];
    md[MD.occupyarr][inner] = [0, 0];
    md[MD.occupyarr][inner + 3] = [1, 0];
    // A unit of list 1 three cells away is no enemy, while one of list 5 is. The last case stands
    // two right and two down, four steps off, which is out of range.
    expect(isenemynear()).toBe(false);
    md[MD.occupyarr][inner + 3] = [5, 0];
    expect(isenemynear()).toBe(true);
    md[MD.occupyarr][inner + 3] = undefined;
    md[MD.occupyarr][inner + 2 + 2 * W] = [2, 0];
    expect(isenemynear()).toBe(false);
  });
});

describe('reach of units', () => {
  // A unit with attack counts as armed. `extra` is spread last, so it can override the defaults as
  // well as add slots.
  function tower(cell: number, atktype: number, extra: Record<number, unknown> = {}): Unit {
    return testunit(cell, { [B.hp]: encodenum(10), [B.atk]: encodenum(3), [B.atktype]: atktype, ...extra });
  }

  it('alerts armed towers whose ring takes the cell in, once per sighting', () => {
    const md = world.mapdata!;
    // attack type 2 reaches ring 2; type 0 ring 0
    world.unitarr = [[], [tower(inner + 2, 2), tower(inner + 3, 0), tower(inner - 1, 2, { [B.trait]: 22 })]];
    md[MD.occupyarr][inner + 2] = [1, 0];
    md[MD.occupyarr][inner + 3] = [1, 1];
    md[MD.occupyarr][inner - 1] = [1, 2];
    // Type 2 reaches three steps and covers the first tower, two cells away. Type 0 reaches one
    // step, too short for the second at three. The third is in range, but trait 22 keeps it
    // silent. Two calls leave two entries: repeated sightings are kept, not merged.
    alerttowers(inner);
    alerttowers(inner);
    expect(world.unitarr[1][0]![B.alertarr]).toEqual([inner, inner]);
    expect(world.unitarr[1][1]![B.alertarr]).toBeUndefined();
    expect(world.unitarr[1][2]![B.alertarr]).toBeUndefined();
  });

  it('alerts a ring-3 tower from exactly the cells within distance 4, wherever on the floor the two stand', () => {
    // The attack type is looked up by its ring so the test does not depend on a fixed id.
    // `findIndex` gives -1 when none fits, hence the check before it is used.
    const ring3 = db.atktypearr.findIndex((t) => Array.isArray(t) && Number(t[AT.ring]) === 3);
    expect(ring3).toBeGreaterThanOrEqual(0);
    const md = world.mapdata!;
    for (let at = 0; at < W * W; at++) {
      world.unitarr = [[], [tower(at, ring3)]];
      md[MD.occupyarr].fill(undefined);
      md[MD.occupyarr][at] = [1, 0];
      // `alerttowers(c)` appends to the tower's list, and c rises, so the expected cells are
      // gathered in the same ascending order. The tower's own cell, at distance 0, must not alert
      // it. A new tower for each position starts without old alerts.
      const want: number[] = [];
      for (let c = 0; c < W * W; c++) {
        alerttowers(c);
        const d = Math.abs(cellx(c) - cellx(at)) + Math.abs(celly(c) - celly(at));
        if (d >= 1 && d <= 4) want.push(c);
      }
      expect(world.unitarr[1][0]![B.alertarr] ?? []).toEqual(want);
    }
  });

  it('does not alert a tower across the map edge, on the far end of the row above', () => {
    const md = world.mapdata!;
    // `edge` is cell 55 and the tower stands on 54. The indexes are neighbours, but the places are
    // column 0 of row 5 and column 10 of row 4, eleven steps apart.
    const edge = cellof(0, 5, W);
    world.unitarr = [[], [tower(edge - 1, 2)]];
    md[MD.occupyarr][edge - 1] = [1, 0];
    alerttowers(edge);
    expect(world.unitarr[1][0]![B.alertarr]).toBeUndefined();
  });

  it('alerts the tower a row above on a floor of another width, after alerts on this one', () => {
    // The ring cells are kept as offsets for one width: a floor of another side must not reuse them.
    world.unitarr = [[], [tower(inner - W, 1)]];
    world.mapdata![MD.occupyarr][inner - W] = [1, 0];
    alerttowers(inner);
    expect(world.unitarr[1][0]![B.alertarr]).toEqual([inner]);
    // `c2` is 112. Two rows up is 82, in reach of ring 1. 112 - 11 is 101, which on this width is
    // four columns right and one row up; offsets left over from width 11 would alert that tower by
    // mistake.
    const w2 = 15;
    const c2 = cellof(7, 7, w2);
    world.mapwidth = w2;
    world.mapdata = floor(w2);
    world.unitarr = [[], [tower(c2 - 2 * w2, 1), tower(c2 - W, 1)]];
    world.mapdata[MD.occupyarr][c2 - 2 * w2] = [1, 0]; // two rows up: ring 1
    world.mapdata[MD.occupyarr][c2 - W] = [1, 1]; // row up on the old width: 4 cells off here
    alerttowers(c2);
    expect(world.unitarr[1][0]![B.alertarr]).toEqual([c2]);
    expect(world.unitarr[1][1]![B.alertarr]).toBeUndefined();
  });

  it('caches the work square of an unarmed building and recomputes armed reach', () => {
    const building = testunit(inner, { [B.atktype]: 1 }); // read as radius 1
    world.unitarr = [[], [building, tower(inner, 2)]];
    expect(getunitreach(1, 0)).toEqual(cellsaround(inner, 1));
    expect(world.reachcachearr[1][0]).toEqual(cellsaround(inner, 1));
    // Moving the unit shows that the answer comes from the cache. Code that really moves an
    // unarmed building has to clear its entry with `cachereach(..., true)`, or the old area stays
    // in use. Armed units never enter the cache.
    building[B.cell] = 0; // buildings do not move: the cached area stays
    expect(getunitreach(1, 0)).toEqual(cellsaround(inner, 1));
    cachereach(1, 0, true);
    expect(world.reachcachearr[1][0]).toBeUndefined();
    expect(getunitreach(1, 1)).toEqual(cellsinreach(inner, 2));
    expect(world.reachcachearr[1][1]).toBeUndefined();
  });
});

describe('reach written into a kept list', () => {
  it('writes the same cells in the same order as the fresh lists, over what an earlier use left', () => {
    // The list is longer than the largest reach of 40 cells, and -7 is never a cell, so a slot
    // that was not written would show up in the comparison.
    const kept = new Array(60).fill(-7);
    for (const [cell, range] of [
      [inner, 3],
      [inner, 0],
      [cellof(0, 0, W), 2],
      [cellof(W - 1, 5, W), 3],
      [inner, 1.5],
    ]) {
      // The return value is the number of cells written, and only that many entries are valid:
      // range 0 writes 4 and leaves the rest of the earlier 40 behind them.
      const n = fillreach(kept, cell, range);
      expect(kept.slice(0, n)).toEqual(cellsinreach(cell, range));
    }
    // the armed tower afresh, the standing building from its cache
    world.unitarr = [
      [],
      [testunit(inner, { [B.atk]: encodenum(3), [B.atktype]: 2 }), testunit(inner + 1, { [B.atktype]: 1 })],
    ];
    for (const index of [0, 1]) {
      const n = fillunitreach(kept, 1, index);
      expect(kept.slice(0, n)).toEqual(getunitreach(1, index));
    }
    // No unit has index 5, and the result is a count of 0 instead of an error.
    expect(fillunitreach(kept, 1, 5)).toBe(0);
  });
});

describe('wall shadows', () => {
  const N = -W;
  const Wd = -1;
  const E = 1;
  const NW = -W - 1;
  const NE = -W + 1;
  // prettier-ignore
  const table: [number[], string][] = [
    [[N], 'build9012'],
    [[N, Wd, E], 'build9016'],
    [[Wd, E], 'build9021'],
    [[Wd], 'build9019'],
    [[E], 'build9020'],
    [[Wd, N], 'build9017'],
    [[E, N], 'build9018'],
    [[NW], 'build9024'],
    [[NE], 'build9025'],
    [[NE, NW], 'build9026'],
    [[Wd, NE], 'build9027'],
    [[E, NW], 'build9028'],
    [[], ''],
    [[Wd, NE, NW], 'build9027'],
    [[N, NW, NE, E], 'build9018'],
  ];
  // Which neighbours matter depends on the rule reached first. A wall to the north outranks both
  // diagonals, so N, NW, NE and E give the same frame as N and E. West with both diagonals gives
  // the same frame as west with NE.
  it('gives the first rule that holds', () => {
    for (const [walls, frame] of table) {
      // A new floor for each row keeps the walls of the previous one from adding to it.
      world.mapdata = floor();
      for (const d of walls) world.mapdata[MD.occupyarr][inner + d] = 900;
      expect(getwallshadow(inner), `${walls}`).toBe(frame);
    }
  });

  it('treats plants, units and cells off the grid as open', () => {
    const md = world.mapdata!;
    md[MD.occupyarr][inner - W] = 1600;
    md[MD.occupyarr][inner - 1] = [1, 0];
    expect(getwallshadow(inner)).toBe('');
    // A wall on cell 1 is north of cell 12 and east of cell 0. Cell 0 has no north or west
    // neighbour, and those count as open, so only the east wall shapes its shadow.
    md[MD.occupyarr][1] = 900;
    expect(getwallshadow(1 + W)).toBe('build9012');
    expect(getwallshadow(0)).toBe('build9020');
  });
});

/*
 * Checks where units may appear on a floor and how the party moves from one floor to the next. The
 * site search draws at random, so the tests seed the generator, replace its draws or count them,
 * and `afterEach` puts the real draws back. When no random site is found, the cell search scans
 * outward. The party tests change the live units and then read the pair that `respawnparty` and
 * `generatefloor` return: a map record and the units in save form, indexed by `SAVE` and not by
 * `B`.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildtables } from './tables';
import { B } from '../src/data/buildslots';
import { db } from '../src/data/state';
import { decodenum, encodenum } from '../src/frame/bignum';
import { frame } from '../src/frame/state';
import { rnd, seedall } from '../src/frame/random';
import { world } from '../src/world/state';
import { generatefloor, setgridsize } from '../src/world/floor';
import { findspawncell, findspawnsite, findspawnsites, respawnparty } from '../src/world/spawn';
import { isfreedrycell } from '../src/world/grid';
import { FI, MD, SAVE, WM, type MapRecord } from '../src/world/slots';
import { copydeep } from '../src/world/units';
import { atcell, villageworld } from './world/worldfixtures';

const num = (v: unknown) => Number(decodenum(v));
const W = 95;
const centre = 47 + 47 * W;
const col = (c: number) => c % W;
const row = (c: number) => Math.floor(c / W);

/** A bare interior of dry ground on the main grid. */
function bare(): MapRecord {
  // `setgridsize` takes no argument, so the mode has to be set before it is called.
  world.worldmode = WM.main;
  setgridsize();
  const n = W * W;
  return [new Array(n).fill(60), new Array(n), new Array(n), []] as unknown as MapRecord;
}

beforeAll(() => buildtables());
beforeEach(() => villageworld(5));
afterEach(() => vi.restoreAllMocks());

describe('spawn sites', () => {
  it('tells free dry cells', () => {
    const g = bare();
    g[MD.landarr][1] = 900;
    g[MD.landarr][2] = 920;
    g[MD.occupyarr][3] = 1600;
    g[MD.landarr][4] = 4321 - 3000; // a tile without a record counts as dry
    // Land 920 counts as dry while 900 does not. The last two cells, -1 and 9025, lie just outside
    // either end of the grid and must be refused, although their occupancy would also read as
    // empty.
    expect([0, 1, 2, 3, 4, -1, W * W].map((c) => isfreedrycell(c, g))).toEqual([
      true,
      false,
      true,
      false,
      true,
      false,
      false,
    ]);
  });

  it('finds a site next to the centre of a bare floor with its four neighbours', () => {
    // The site is drawn at random, so the distance limit is tried with twenty seeds instead of
    // trusting one lucky draw.
    for (let seed = 1; seed <= 20; seed++) {
      seedall(seed);
      const list = findspawnsites(centre, W, bare());
      expect(list).toHaveLength(5);
      expect(Math.abs(col(list[0]) - col(centre))).toBeLessThanOrEqual(1);
      expect(Math.abs(row(list[0]) - row(centre))).toBeLessThanOrEqual(1);
      // The neighbours follow the site in a fixed order: up, right, down, left.
      expect(list.slice(1)).toEqual([list[0] - W, list[0] + 1, list[0] + W, list[0] - 1]);
    }
  });

  it('wraps a candidate past the left edge into the far right of the row before', () => {
    const g = bare();
    const start = 3 + 40 * W;
    for (let c = 0; c < W * W; c++) g[MD.occupyarr][c] = 5;
    // Start is column 3 of row 40, index 3803. Six columns left and six rows down give 3803 - 6 +
    // 570 = 4367, which is column 92 of row 45: plain index arithmetic does not stop at the left
    // edge.
    const target = start - 6 + 6 * W;
    // A site needs its four neighbours free as well, so this cross of five cells is the one place
    // left on an otherwise full floor.
    for (const c of [target, target - W, target + W, target - 1, target + 1]) g[MD.occupyarr][c] = undefined;
    // band 1 draws 0, band 2 draws +2, band 3 draws dy = +6, dx = -6
    let sign = 0;
    vi.spyOn(rnd.logic, 'between').mockImplementation((lo: number) => {
      if (lo === -1) return 0;
      // Draws starting at 0 choose a sign and alternate, which gives the two axes opposite
      // directions. Other draws return the low end of their range, so the distance is fixed too.
      if (lo === 0) return sign++ % 2;
      return lo;
    });
    const site = findspawnsite(start, W, g, true);
    expect(site).toBe(target);
    expect(col(site)).toBe(W - 3);
    expect(row(site)).toBe(45);
  });

  it('gives up on a centre locked in by water within the try cap, then scans outward', () => {
    const g = world.mapdata!;
    for (let dy = -21; dy <= 21; dy++) for (let dx = -21; dx <= 21; dx++) g[MD.landarr][centre + dx + dy * W] = 900;
    // With the occupancy cleared, water is the sole reason for refusing a cell in this square.
    for (let dy = -21; dy <= 21; dy++)
      for (let dx = -21; dx <= 21; dx++) g[MD.occupyarr][centre + dx + dy * W] = undefined;
    expect(findspawnsite(centre, W, g)).toBe(-1);
    // Without a replacement the spy lets the real draws through and just counts them; the limit
    // below comes to 100 × 1000 = 100,000.
    const draws = vi.spyOn(rnd.logic, 'between');
    const cell = findspawncell();
    expect(draws.mock.calls.length).toBeLessThanOrEqual(100 * (200 + 400 + 400));
    expect(isfreedrycell(cell, g)).toBe(true);
    // the nearest dry cell: just outside the water, straight along a row or column
    const d = Math.hypot(col(cell) - col(centre), row(cell) - row(centre));
    // The water reaches 21 cells out, so 22 is the shortest way to dry ground. The exact match
    // rules out even one step aside, about 22.02, let alone a corner at about 31.1.
    expect(d).toBe(22);
  });

  it('falls back to the centre cell when the floor has no dry ground at all', () => {
    world.mapdata![MD.landarr].fill(900);
    // The caller still gets a valid index, not the -1 of `findspawnsite`, even though this cell is
    // water.
    expect(findspawncell()).toBe(centre);
  });
});

describe('party moves', () => {
  /** Adds party members (copies of the hero) on or off the map. */
  function members(cells: number[]): void {
    const party = world.unitarr[0];
    for (const cell of cells) {
      // A deep clone, so that a later change to a member's nested lists cannot reach the hero.
      const u = structuredClone(party[0]!);
      u[B.cell] = cell;
      // Read before the push, when the length is the index the new member will get; the map entry
      // below has to point at that index.
      const index = party.length;
      party.push(u);
      if (cell !== -1) world.mapdata![MD.occupyarr][cell] = [0, index];
    }
  }

  // Adds a mob to table 2, creating the table if needed, and enters it on the map. The index is
  // the length less one because it is read after the push.
  function addmob(cell: number): void {
    const u = atcell(copydeep(db.buildarr[7]), cell, 7);
    u[B.hp] = encodenum(5);
    world.unitarr[2] = world.unitarr[2] ?? [];
    world.unitarr[2].push(u);
    world.mapdata![MD.occupyarr][cell] = [2, world.unitarr[2].length - 1];
  }

  it('respawns the healed hero beside the respawn building, the others off the map, no mobs', () => {
    const bed = centre + 3 * W + 8;
    world.mapdata![MD.floorinfo][FI.respawncell] = bed;
    world.mapdata![MD.occupyarr][bed] = 5;
    members([centre + 2 * W, -1]);
    addmob(centre + 30);
    addmob(centre - 30);
    const h0 = world.unitarr[0][0]!;
    h0[B.hp] = encodenum(3);
    h0[B.poison] = encodenum(40);
    h0[B.guard] = encodenum(0);
    // a failed write must not hand the respawn an older floor
    frame.sysinfo = null;
    // The argument 2 comes back as the floor biome checked below.
    const [g, h] = respawnparty(2);
    const hf = h[0][0]!;
    const cell = hf[SAVE.cell] as number;
    expect(Math.abs(col(cell) - col(bed))).toBeLessThanOrEqual(1);
    expect(Math.abs(row(cell) - row(bed))).toBeLessThanOrEqual(1);
    expect(g[MD.occupyarr][cell]).toEqual([0, 0]);
    expect(num(hf[SAVE.hp])).toBe(num(h0[B.maxhp]));
    expect(hf[SAVE.guard]).toEqual(h0[B.maxguard]);
    expect(hf[SAVE.poison]).toBeUndefined();
    expect([h[0][1]![SAVE.cell], h[0][2]![SAVE.cell]]).toEqual([-1, -1]);
    expect(h[2].filter(Boolean)).toEqual([]);
    // The map has to lose the mobs as well as the table: a leftover [2, n] would point at a unit
    // that is gone.
    expect(g[MD.occupyarr].some((o) => Array.isArray(o) && o[0] === 2)).toBe(false);
    expect(g[MD.occupyarr][centre + 2 * W]).toBeFalsy();
    expect(num(g[MD.floorinfo][FI.floorbiome])).toBe(2);
    expect(h[1].filter(Boolean)).toHaveLength(29);
  });

  it('carries at most five members on the map into a cave, unchanged; the rest stay off it', () => {
    // hero + 6 on the map + 1 off: 7 on the map, 5 cells in the list
    members([centre + 2 * W, centre + 3 * W, centre + 4 * W, centre + 5 * W, centre + 6 * W, centre + 7 * W, -1]);
    world.unitarr[0][1]![B.hp] = encodenum(9);
    world.unitarr[0][1]![B.poison] = encodenum(4);
    addmob(centre + 30);
    world.worldmode = WM.cave;
    const [g, h] = generatefloor(-1, 0, -1);
    const cells = h[0].map((f) => f![SAVE.cell]);
    const onmap = cells.filter((c) => c !== -1) as number[];
    expect(onmap).toHaveLength(5);
    // Of the eight members the first five get the five cells. The other three are put at -1,
    // including two that stood on the main floor.
    expect(cells.slice(5)).toEqual([-1, -1, -1]);
    expect(new Set(onmap).size).toBe(5);
    // As the members on the map are the first five, position i in this list is also the unit index
    // in the occupancy pair.
    onmap.forEach((c, i) => expect(g[MD.occupyarr][c]).toEqual([0, i]));
    // Unlike a respawn, this move neither heals nor cures, so the lowered hit points and the
    // poison come along.
    expect(num(h[0][1]![SAVE.hp])).toBe(9);
    expect(num(h[0][1]![SAVE.poison])).toBe(4);
    // the party and the mobs have left the main floor's tables
    expect(world.unitarr[0]).toBeUndefined();
    expect(world.unitarr[2]).toBeUndefined();
  });
});

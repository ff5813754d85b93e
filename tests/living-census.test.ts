/*
 * These tests cover the two halves of the world census: the targets a biome should hold and the
 * recount of what the map does hold. The target tests swap in a small biome and scripted random
 * draws so the results can be worked out by hand. The recount tests compare recountworld with a
 * slow independent count, then plant stale marks and odd fields to see which it mends. Everything
 * works on the shared world object, so a test lays its floor or biome before it calls the census.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { buildtables } from './tables';
import { B } from '../src/data/buildslots';
import { decodenum } from '../src/frame/bignum';
import { scriptstream } from '../src/frame/random';
import { KIND, MD, WM } from '../src/world/slots';
import { world } from '../src/world/state';
import { recountworld, setlandtargets, setminetargets, setplanttargets, setworldquotas } from '../src/world/census';
import { spawnunit } from '../src/world/units';
import { W, at, barefloor, mainworld, snapshot } from './living-fixture';

beforeAll(() => buildtables(0));

/** A made-up biome 7: four ground groups of equal weight, three deposits, four spawn entries. */
function testbiome(): void {
  world.biome = 7;
  // 8281 is 91 x 91. With equal weights a ground group gets a quarter of the free part: 8281 x
  // 0.95 / 4 = 1966.7, rounded down to 1966.
  world.innercellnum = 8281;
  world.biomelandarr = { ...world.biomelandarr, 7: [60, 5, 0, 900] } as number[][];
  world.biomelandweightarr = { 7: [2, 2, 2, 2] } as unknown as number[][];
  world.biomenodearr = { 7: [0, 5, 90] } as unknown as number[][];
  world.biomenoderatearr = { 7: [0.08, 0.01, 0] } as unknown as number[][];
  world.biomespawnarr = { 7: [1600, 1601, 4001, 1603] } as unknown as number[][];
  world.biomespawnratearr = { 7: [0.007, 0.0005, 0.001, 0.007] } as unknown as number[][];
}

describe('targets', () => {
  // Draws: the second-last spawn entry's chance when its share is below 2 (between 0 and 99, 1 hits).
  // prettier-ignore
  const cases: [free: number, rare: number[], land: number[], mines: number[], plants: number[]][] = [
    [1,    [],  [2070, 2070, 2070, 2070], [662, 82, 1], [57, 4, 8, 57]],
    [0.95, [],  [1966, 1966, 1966, 1966], [629, 78, 1], [55, 3, 7, 55]],
    [0.2,  [1], [414, 414, 414, 414],     [132, 16, 1], [11, 1, 1, 11]],
    [0.2,  [0], [414, 414, 414, 414],     [132, 16, 1], [11, 1, 0, 11]],
    [0,    [1], [0, 0, 0, 0],             [0, 0, 0],    [1, 1, 1, 1]],
    [0,    [7], [0, 0, 0, 0],             [0, 0, 0],    [1, 1, 0, 1]],
  ];
  // Shares are rounded down: 8281 x 0.2 x 0.08 = 132.5 gives 132 of the first deposit. A deposit
  // of rate 0 still gets 1 while some area is free. Plant entries other than the second-last have
  // a floor of 1, so 8281 x 0.2 x 0.0005 = 0.8 gives 1. The second-last has 1.66 there, below 2,
  // and so depends on the draw.
  it.each(cases)('free area %s', (free, rare, land, mines, plants) => {
    testbiome();
    world.freefactor = free;
    // The scripted stream hands out just these draws. The check of s.left at the end shows that
    // the chance was drawn when the share was low and not otherwise.
    const s = scriptstream('logic', rare);
    setlandtargets();
    setminetargets();
    setplanttargets();
    expect(world.landtargetarr).toEqual(land);
    expect(world.minetargetarr).toEqual(mines);
    expect(world.minetypearr).toEqual([0, 5, 90]);
    expect(world.mineratearr).toEqual([0.08, 0.01, 0]);
    expect(world.planttargetarr).toEqual(plants);
    expect(s.left).toBe(0);
  });

  it('a spawn list of one entry has no second-last entry to draw for', () => {
    testbiome();
    world.biomespawnarr = { 7: [1600] } as unknown as number[][];
    world.biomespawnratearr = { 7: [0] } as unknown as number[][];
    // The stream is empty because no draw is expected here; the lone entry of rate 0 takes the
    // minimum of 1.
    scriptstream('logic', []);
    setplanttargets();
    expect(world.planttargetarr).toEqual([1]);
  });

  it('the free area is the share of 20 samples with no party member or building within 2 cells', () => {
    barefloor();
    testbiome();
    // A building two cells right of the first sample; one on the second sample's own cell (not looked at).
    const c = world.centercell;
    spawnunit(KIND.building, 1008, c + 2, false);
    spawnunit(KIND.building, 1008, c + 20 * W, false);
    // Draws go in pairs, a column offset and a row offset from the centre: 0, 0 is the centre
    // itself and 0, 20 the cell twenty rows below.
    const draws = [0, 0, 0, 20];
    // The other 18 samples run along the row 40 below the centre, from column -32 to 36, far from
    // both buildings.
    for (let i = 2; i < 20; i++) draws.push(-40 + 4 * i, 40);
    scriptstream('logic', [...draws, 1]);
    setworldquotas();
    // Just the first sample is blocked, so 19 of 20 are free: 0.95. The first deposit then gets
    // 8281 x 0.95 x 0.08 = 629.
    expect(world.freefactor).toBe(0.95);
    expect(world.minetargetarr[0]).toBe(629);
  });
});

/** The counts of a floor found the plain way, list searches and all. */
function bruteforce() {
  const md = world.mapdata!;
  const land = world.biomelandarr[world.biome];
  const spawn = world.biomespawnarr[world.biome];
  // The counters run parallel to the biome's lists: position n counts the entry at position n, as
  // in the arrays that recountworld fills.
  const lc = land.map(() => 0);
  const pc = spawn.map(() => 0);
  const mc = world.minetypearr.map(() => 0);
  let mobs = 0;
  // Ids 1500 to 1599 are saplings and count as the grown plant 100 higher, so 1501 counts as 1601.
  const grown = (id: number) => (id >= 1500 && id < 1600 ? id + 100 : id);
  md[MD.landarr].forEach((t, cell) => {
    // Ground numbers come in groups of five named by the lowest, so 63 counts as 60.
    if (typeof t === 'number' && land.includes(t - (t % 5))) lc[land.indexOf(t - (t % 5))]++;
    const o = md[MD.occupyarr][cell];
    // An array in the object layer is a mark of kind and index pointing to a unit record; a plain
    // number is the object itself. Plants occur in both forms and both add to the same counter.
    if (Array.isArray(o)) {
      const u = world.unitarr[o[0]][o[1]]!;
      const id = u[B.buildid] as number;
      if (o[0] === 3 && spawn.includes(grown(id))) pc[spawn.indexOf(grown(id))]++;
      if (o[0] === 2) mobs++;
    } else if (typeof o === 'number' && o < 1000) {
      // Below 1000 a number is a deposit, grouped by fives like the ground: 7 counts under 5.
      if (world.minetypearr.includes(o - (o % 5))) mc[world.minetypearr.indexOf(o - (o % 5))]++;
    } else if (typeof o === 'number' && spawn.includes(grown(o))) pc[spawn.indexOf(grown(o))]++;
  });
  return { lc, pc, mc, mobs };
}

describe('recountworld', () => {
  it('agrees with a plain count on a grown main world', () => {
    mainworld(3);
    for (let i = 0; i < 5; i++) spawnunit(KIND.mob, 3, at(10 + i, 70), false);
    // The batches of mainworld already ran a census, so the counts are emptied to make sure the
    // ones compared come from this call.
    world.landcountarr = [];
    world.plantcountarr = [];
    world.minecountarr = [];
    recountworld();
    // The plain count runs after the recount, so both describe the map as the recount left it.
    const b = bruteforce();
    expect(world.landcountarr).toEqual(b.lc);
    expect(world.plantcountarr).toEqual(b.pc);
    expect(world.minecountarr).toEqual(b.mc);
    expect(world.mobnum).toBe(5);
    // The batches did grow the island.
    expect(b.pc.reduce((a, n) => a + n, 0)).toBeGreaterThan(50);
    // Equal counts would prove little if they were near zero, so the world must hold a fair number
    // of things.
    expect(b.mc.reduce((a, n) => a + n, 0)).toBeGreaterThan(50);
    expect(b.lc.filter((n) => n > 100).length).toBeGreaterThan(2);
  });

  it('mends the object layer and the per-turn fields', () => {
    barefloor();
    // Two spawn entries give two plant counters, in the order 1600, 1601.
    world.biomespawnarr = { 0: [1600, 1601] } as unknown as number[][];
    const occupy = world.mapdata![MD.occupyarr];
    const hero = spawnunit(KIND.party, -1, at(40, 40), false);
    const member = spawnunit(KIND.party, -1, at(41, 40), false);
    occupy[at(30, 30)] = [KIND.party, member]; // a mark the member left behind
    occupy[at(31, 30)] = [KIND.building, 7]; // no such record
    const mob = spawnunit(KIND.mob, 3, at(50, 50), false);
    // The recount must put back a missing timer, as an encoded 0 and not a plain one.
    delete world.unitarr[KIND.mob][mob]![B.timernum];
    occupy[at(60, 60)] = 1500; // a sapling counts as 1600
    occupy[at(61, 60)] = 1601;
    spawnunit(KIND.plant, 1501, at(62, 60), false); // a sapling unit counts as 1601
    // An object 903 in the first column: the recount changes the ground beneath it from 60 to 920.
    occupy[at(0, 5)] = 903;
    world.mapdata![MD.landarr][at(0, 5)] = 60;
    const house = world.unitarr[KIND.building][spawnunit(KIND.building, 1029, at(20, 20), false)]!;
    // A plain recount sets actnum back to 1 and growboost to 0 but keeps the alert list.
    house[B.actnum] = 0;
    house[B.growboost] = 2;
    house[B.alertarr] = [5];
    house[B.homelink] = 3; // the house template has a link slot: kept
    const wall = world.unitarr[KIND.building][spawnunit(KIND.building, 1008, at(21, 20), false)]!;
    wall[B.homelink] = 4; // the wall template has none: dropped
    // A flat list with repeats becomes pairs of id and count in order of first appearance: 3001
    // twice, then 3002 once.
    wall[B.storearr] = [3001, 3002, 3001] as any;
    recountworld();
    expect(occupy[at(30, 30)]).toBeUndefined();
    expect(occupy[at(31, 30)]).toBeUndefined();
    expect(occupy[at(40, 40)]).toEqual([0, hero]);
    expect(occupy[at(41, 40)]).toEqual([0, member]);
    expect(decodenum(world.unitarr[KIND.mob][mob]![B.timernum])).toBe(0);
    expect(world.mobnum).toBe(1);
    // The sapling 1500 gives one for 1600; the plain 1601 and the sapling unit 1501 give two for
    // 1601.
    expect(world.plantcountarr).toEqual([1, 2]);
    expect(world.mapdata![MD.landarr][at(0, 5)]).toBe(920);
    expect([house[B.actnum], house[B.growboost], house[B.alertarr]]).toEqual([1, 0, [5]]);
    expect(wall[B.homelink]).toBe(4);
    // The flag adds the deeper mending: alert lists are emptied, link slots the template lacks are
    // dropped and stored items are grouped.
    recountworld(true);
    expect([house[B.alertarr], house[B.homelink]]).toEqual([[], 3]);
    expect(wall[B.homelink]).toBeUndefined();
    expect(wall[B.storearr]).toEqual([
      [3001, 2],
      [3002, 1],
    ]);
  });

  it.each([WM.cave, WM.tutorial, WM.arena])('changes nothing in world mode %s', (mode) => {
    mainworld(1);
    // A mark without a unit record would be removed in the main world, so its survival shows the
    // recount did nothing here.
    world.mapdata![MD.occupyarr][at(30, 30)] = [KIND.party, 9];
    const before = snapshot();
    // The snapshot leaves out the census counts, so they are compared on their own.
    const counts = JSON.stringify([world.landcountarr, world.plantcountarr, world.minecountarr, world.mobnum]);
    world.worldmode = mode;
    recountworld(true);
    expect(snapshot()).toBe(before);
    expect(JSON.stringify([world.landcountarr, world.plantcountarr, world.minecountarr, world.mobnum])).toBe(counts);
  });
});

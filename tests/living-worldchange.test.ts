import { beforeAll, describe, expect, it } from 'vitest';
import { queue } from '../src/frame/state';
import { buildtables } from './tables';
import { B, GROUND_BASE } from '../src/data/buildslots';
import { db } from '../src/data/state';
import { rnd, scriptstream } from '../src/frame/random';
import { FI, KIND, MD, WM } from '../src/world/slots';
import { world } from '../src/world/state';
import { spawnunit } from '../src/world/units';
import {
  growdeposits,
  placedepositnearbuilding,
  preparebiome,
  removeobjects,
  removeplantunits,
  runbiomebatch,
  runworldchange,
  setgroundtype,
  spawnplants,
  spreadground,
  trydeposit,
  tryplantspawn,
} from '../src/world/worldchange';
import { W, at, barefloor, mainworld, snapshot } from './living-fixture';

beforeAll(() => buildtables(0));

const land = () => world.mapdata![MD.landarr];
const occupy = () => world.mapdata![MD.occupyarr];
const events = () => queue.eventarr.map((e) => [...e]);
/** The two draws of a random floor cell that give (x, y) on the main world. */
const cellof = (x: number, y: number) => [x - 47, y - 47];

describe('when nothing changes', () => {
  it.each([0, 7, 8, 9, 10])('phase %s changes nothing', (phase) => {
    mainworld(1);
    const before = snapshot();
    runworldchange(phase, 100);
    expect(snapshot()).toBe(before);
  });

  it.each([WM.cave, WM.tutorial, WM.arena])('world mode %s changes nothing, not even a pending batch', (mode) => {
    mainworld(1);
    world.mapdata![MD.floorinfo][FI.biomechangenum] = 80;
    const before = snapshot();
    world.worldmode = mode;
    for (let phase = 0; phase <= 10; phase++) runworldchange(phase, 100);
    runbiomebatch();
    expect(snapshot()).toBe(before);
  });

  it('a pending biome change runs the big batch before any phase', () => {
    mainworld(1);
    world.mapdata![MD.floorinfo][FI.biomechangenum] = 80;
    const before = snapshot();
    runworldchange(0);
    expect(snapshot()).not.toBe(before);
  });

  it('fixed ground (paths, the border) never changes', () => {
    mainworld(1);
    const fixed = (t: unknown) => typeof t === 'number' && db.buildarr[t - (t % 5) + GROUND_BASE]?.[B.fixed] != null;
    const cells = land().flatMap((t, c) => (fixed(t) ? [[c, t]] : []));
    expect(cells.length).toBeGreaterThan(300);
    world.landtargetarr = world.landtargetarr.map(() => 9000);
    for (let i = 0; i < 5; i++) runbiomebatch(4000, 100, 400);
    for (let phase = 1; phase <= 6; phase++) runworldchange(phase, 1000);
    for (const [c, t] of cells) expect(land()[c as number]).toBe(t);
  });

  it('attempts that always fail stop after n per type', () => {
    barefloor(90); // path ground everywhere: fixed
    preparebiome();
    world.landtargetarr = [9000, 9000, 9000, 9000];
    world.minetargetarr = world.minetypearr.map(() => 9000);
    let draws = 0;
    const real = rnd.logic;
    rnd.logic = {
      frac: () => (draws++, real.frac()),
      between: (a, b) => (draws++, real.between(a, b)),
      pick: (l) => (draws++, real.pick(l)),
    };
    spreadground(10);
    // Per attempt: the like-neighbours draw and the two of the cell.
    expect(draws).toBe(4 * 10 * 3);
    growdeposits(10);
    expect(queue.eventarr).toEqual([]);
    // No free cell at all: every entry gives up after its tries.
    occupy().fill(2);
    spawnplants(10);
    expect(queue.eventarr).toEqual([]);
  });

  it('draws on empty tables do nothing', () => {
    barefloor();
    preparebiome();
    removeplantunits(10, true);
    placedepositnearbuilding(); // no building, no hero
    spawnunit(KIND.party, -1, at(47, 47), false);
    world.unitarr[KIND.building] = [];
    placedepositnearbuilding(); // anchored at the hero
    const placed = occupy().filter((o) => typeof o === 'number').length;
    expect(placed).toBe(1);
  });
});

describe('ground', () => {
  // Column 10 from row 5 down: the cell above, the changed cell, the cell below.
  // prettier-ignore
  const cases: [what: string, above: number, below: number, group: number, cell: string, under: string][] = [
    ['water under land stays a shore edge', 60, 60, 900, 'edge', 'land'],
    ['water under water is open water', 903, 60, 900, 'open', 'land'],
    ['water below new land becomes a shore edge', 60, 902, 5, 'land', 'edge'],
    ['water below new water becomes open water', 60, 900, 900, 'edge', 'open'],
  ];
  const form = (t: number) => (t === 900 ? 'edge' : t > 900 && t < 905 ? 'open' : 'land');
  it.each(cases)('%s', (_, above, below, group, cell, under) => {
    barefloor();
    preparebiome();
    const c = at(10, 6);
    land()[c - W] = above;
    land()[c + W] = below;
    setgroundtype(group, c);
    expect([form(land()[c]!), form(land()[c + W]!)]).toEqual([cell, under]);
    expect(land()[c - W]).toBe(above);
    const renewed = events().filter((e) => e[0] === 'renewland');
    expect(renewed).toEqual(
      below >= 900
        ? [
            ['renewland', c + W],
            ['renewland', c],
          ]
        : [['renewland', c]],
    );
  });

  it('the top and bottom rows have no neighbour to mend', () => {
    barefloor();
    preparebiome();
    setgroundtype(900, at(5, 0));
    setgroundtype(900, at(5, W - 1));
    expect([land()[at(5, 0)], land()[at(5, W - 1)]]).toEqual([900, 900]);
  });

  it('a plant unit on changed ground goes with "Remove4" and its companions', () => {
    barefloor();
    preparebiome();
    const c = at(30, 30);
    const index = spawnunit(KIND.plant, 4001, c, false); // keeps 1508 around it
    occupy()[at(32, 32)] = 1508;
    occupy()[at(28, 30)] = 1508;
    occupy()[at(33, 30)] = 1508; // three cells away: stays
    occupy()[at(31, 31)] = 1600; // not a companion
    setgroundtype(5, c);
    expect(world.unitarr[KIND.plant][index]).toBeNull();
    expect(occupy()[c]).toBeUndefined();
    expect([occupy()[at(32, 32)], occupy()[at(28, 30)], occupy()[at(33, 30)], occupy()[at(31, 31)]]).toEqual([
      undefined,
      undefined,
      1508,
      1600,
    ]);
    expect(events()).toEqual([
      ['renewland', c],
      ['RemoveTree', at(28, 30)],
      ['RemoveTree', at(32, 32)],
      ['Remove4', 3, index, c, ''],
    ]);
  });
});

describe('ground beside a settlement', () => {
  // One attempt of one ground type on the cell (x, y): the first draw says
  // "no like neighbours needed", the next two pick the cell.
  // prettier-ignore
  const cases: [what: string, x: number, y: number, put: (c: number) => void, changes: boolean][] = [
    ['open land changes', 40, 40, () => {}, true],
    ['a building on a diagonal keeps it', 40, 40, (c) => { occupy()[c - W + 1] = [KIND.building, 0]; }, false],
    ['a party member beside it keeps it', 40, 40, (c) => { occupy()[c - 1] = [KIND.party, 0]; }, false],
    ['a ruin below keeps it', 40, 40, (c) => { world.mapdata![MD.ruinarr][c + W] = 'ruin1'; }, false],
    ['an empty ruin text does not', 40, 40, (c) => { world.mapdata![MD.ruinarr][c + W] = ''; }, true],
    ['a mob beside it does not', 40, 40, (c) => { occupy()[c + 1] = [KIND.mob, 0]; }, true],
    ['a building two cells off does not', 40, 40, (c) => { occupy()[c + 2] = [KIND.building, 0]; }, true],
    ['at the left edge, a building at the far end of the row above does not', 0, 40, (c) => { occupy()[c - 1] = [KIND.building, 0]; }, true],
  ];
  it.each(cases)('%s', (_, x, y, put, changes) => {
    barefloor();
    world.mapwidth = W;
    world.halfwidth = 47;
    world.centercell = at(47, 47);
    preparebiome();
    const list = world.biomelandarr[world.biome]!;
    const type = list.findIndex((g) => g !== 60 && g < 900);
    world.landtargetarr = list.map((_, i) => (i === type ? 1 : 0));
    world.landcountarr = list.map(() => 0);
    const c = at(x, y);
    put(c);
    // then the new ground's variants, when it changes
    scriptstream('logic', [1, ...cellof(x, y), 0, 0, 0, 0]);
    spreadground(1);
    expect(land()[c] !== 60).toBe(changes);
  });
});

describe('deposits', () => {
  function setup(type: number, count: number) {
    barefloor();
    preparebiome();
    world.minetypearr = [type];
    world.minetargetarr = [100];
    world.minecountarr = [count];
  }
  // prettier-ignore
  const cases: [what: string, type: number, count: number, neighbour: number | undefined, placed: boolean][] = [
    ['below a tenth of the target it seeds anywhere', 0, 9, undefined, true],
    ['from a tenth on it needs a neighbour of its group', 0, 10, undefined, false],
    ['a neighbour of its group lets it cluster', 0, 10, 3, true],
    ['a neighbour of another group does not', 0, 10, 7, false],
    ['a deposit that lists another group clusters beside that group', 155, 50, 162, true],
  ];
  it.each(cases)('%s', (_, type, count, neighbour, placed) => {
    setup(type, count);
    const c = at(40, 40);
    if (neighbour !== undefined) occupy()[c + 1] = neighbour;
    scriptstream('logic', [...cellof(40, 40), 2, 1]);
    trydeposit(0);
    expect(occupy()[c]).toBe(placed ? type + 2 : undefined);
    expect(world.minecountarr[0]).toBe(placed ? count + 1 : count);
    if (placed) {
      const ground = (db.buildarr[type + 2000] as any[])[B.groundarr][0];
      expect(land()[c]).toBe(ground + 1);
      expect(events()).toEqual(
        ground === 60
          ? [['buildmine', c]]
          : [
              ['buildmine', c],
              ['renewland', c],
            ],
      );
    }
  });

  it('no deposit beside a building', () => {
    setup(0, 0);
    spawnunit(KIND.building, 1008, at(41, 41), false);
    scriptstream('logic', cellof(40, 40));
    trydeposit(0);
    expect(occupy()[at(40, 40)]).toBeUndefined();
  });
});

describe('plants', () => {
  const SPAWNER = 1; // 4000 in biome 0's spawn list
  function setup() {
    barefloor();
    preparebiome();
    world.planttargetarr = world.planttargetarr.map(() => 100);
    world.plantcountarr = world.plantcountarr.map(() => 0);
  }
  // prettier-ignore
  const cases: [what: string, kind: number, template: number, dx: number, placed: boolean][] = [
    ['another spawner 7 cells away keeps it off', KIND.plant, 4006, 7, false],
    ['another spawner 8 cells away does not', KIND.plant, 4006, 8, true],
    ['a plant unit without an altar rule does not', KIND.plant, 1711, 3, true],
    ['a building 7 cells away keeps it off', KIND.building, 1008, 7, false],
  ];
  it.each(cases)('%s', (_, kind, template, dx, placed) => {
    setup();
    spawnunit(kind, template, at(40 + dx, 40 - dx), false);
    scriptstream('logic', [1, ...cellof(40, 40)]);
    tryplantspawn(SPAWNER);
    const o = occupy()[at(40, 40)];
    expect(Array.isArray(o)).toBe(placed);
    if (placed) {
      const index = (o as number[])[1];
      expect(world.unitarr[KIND.plant][index]![B.buildid]).toBe(4000);
      expect(events()).toEqual([['buildnew', 3, index, at(40, 40), false]]);
      expect(world.plantcountarr[SPAWNER]).toBe(1);
    }
  });

  it.each([
    [0, 1600],
    [1, 1500],
  ])('a grown-or-sapling draw of %s places %s', (draw, number) => {
    setup();
    scriptstream('logic', [draw, ...cellof(40, 40)]);
    tryplantspawn(2); // 1600, whose sapling 1500 grows
    expect(occupy()[at(40, 40)]).toBe(number);
    expect(events()).toEqual([['buildtree', at(40, 40)]]);
  });

  // prettier-ignore
  const objects: [what: string, number: number, plain: boolean, batch: boolean][] = [
    ['a deposit of the biome', 2, true, false],
    ['a deposit of another biome', 67, true, true],
    ['the border wall', 902, false, false],
    ['a plant of the biome', 1600, true, false],
    ['a sapling of a plant of the biome', 1500, true, false],
    ['a plant of another biome', 1605, true, true],
  ];
  it.each(objects)('removing objects: %s', (_, number, plain, batch) => {
    setup();
    const c = at(40, 40);
    scriptstream('logic', [...cellof(40, 40), ...cellof(40, 40)]);
    occupy()[c] = number;
    removeobjects(1);
    expect(occupy()[c]).toBe(plain ? undefined : number);
    occupy()[c] = number;
    removeobjects(1, true);
    expect(occupy()[c]).toBe(batch ? undefined : number);
  });
});

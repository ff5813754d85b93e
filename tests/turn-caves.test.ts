// Caves, the survival world and the arena: a cave level's mobs and things,
// where a thing may stand, the descent behind its cover, and entering and
// leaving the sub-worlds through the world switch.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodenum, encodenum } from '../src/frame/bignum';
import { scriptstream, seedall } from '../src/frame/random';
import { frame } from '../src/frame/state';
import { B } from '../src/data/buildslots';
import { db } from '../src/data/state';
import { entersubworld, leavesubworld, nextcavelevel, placecavething, populatecave } from '../src/turn/caves';
import { turn } from '../src/turn/state';
import { setgridsize } from '../src/world/floor';
import { newgamerecord } from '../src/world/gamerecord';
import { groundrecord } from '../src/world/grid';
import { newherorecord } from '../src/world/hero';
import { enterworld } from '../src/world/lifecycle';
import { FI, GD, MD, RES, WM, type MapRecord } from '../src/world/slots';
import { world } from '../src/world/state';
import { spawnunit } from '../src/world/units';
import { installfakes } from './fakes';
import { buildtables } from './tables';
import { wireall } from './wiring';

beforeAll(() => buildtables(0));
let fakes = installfakes();
beforeEach(() => {
  fakes = installfakes();
  wireall();
  frame.sysinfo = { guide: 2, teach: -1, turnsave: 100 };
});
afterEach(() => vi.restoreAllMocks());

const num = (v: unknown) => Number(decodenum(v));
const res = () => world.gamedata![GD.resarr] as any[];
const occupy = () => world.mapdata![MD.occupyarr] as unknown[];
const units = (kind: number) => (world.unitarr[kind] ?? []).filter((u) => Array.isArray(u)) as any[][];
const ids = (kind: number) => units(kind).map((u) => u[B.buildid] as number);

/** The hero's cell in the 9 x 9 fixture: one below the centre. */
const HERO = 49;
/** Plain cave ground of the fixture and a liquid tile. */
const GROUND = 20;
const WATER = 900;

/** A cave level in memory: 9 x 9 cells of plain ground inside a wall ring, the hero below the centre. */
function cave(kind = 0, level = 0, mode: number = WM.cave): void {
  world.worldmode = mode;
  turn.cavekind = kind;
  setgridsize();
  const w = world.mapwidth;
  const n = w * w;
  const land = new Array(n).fill(GROUND);
  const occ: unknown[] = new Array(n).fill(undefined);
  for (let c = 0; c < n; c++) {
    const x = c % w;
    const y = Math.floor(c / w);
    if (x === 0 || y === 0 || x === w - 1 || y === w - 1) occ[c] = 900;
  }
  const info = [-1, -1, undefined, encodenum(0), false, encodenum(300), -1, [], true, undefined, [0, 0, 0, 0, 0]];
  world.mapdata = [land, occ, new Array(n).fill(undefined), info] as unknown as MapRecord;
  world.gamedata = newgamerecord();
  world.unitarr = [[], [], [], [], [], []];
  const hero = newherorecord();
  hero[B.cell] = HERO;
  world.unitarr[0][0] = hero as any;
  occ[HERO] = [0, 0];
  world.biome = level;
  turn.difficulty = 20;
  frame.inputready = true;
}

/** Puts a record of a template on a cell. */
function put(kind: number, id: number, cell: number): number {
  const rec: any[] = structuredClone(db.buildarr[id] ?? []);
  rec[B.buildid] = id;
  rec[B.cell] = cell;
  const table = world.unitarr[kind];
  table.push(rec as any);
  occupy()[cell] = [kind, table.length - 1];
  return table.length - 1;
}

describe('a cave level', () => {
  // The night pool at difficulty 20 of the first biome, as the cave mob table has it.
  const pool = [4, 5, 9, 24, 0, 30];
  // prettier-ignore
  it.each([
    // cave kind, level, its two mobs, the boss
    [0, 0, [7, 13], undefined],
    [0, 1, [7, 13], undefined],
    [0, 2, [7, 13], 16],
    [0, 3, [7, 13], undefined],
    [0, 5, [7, 13], 16],
    [3, 2, [29, 3], 26],
    [5, 8, [56, 57], 59],
  ])('kind %i, level %i: the biome\'s two mobs, the boss on every third level, the door, two plants and two breakables', (kind, level, own, boss) => {
    cave(kind, level);
    const member = put(0, 1700, 41);
    seedall(7 + level);
    populatecave();
    const mobs = ids(2);
    expect(mobs).toHaveLength(6);
    expect(mobs.slice(0, 2)).toEqual(own);
    if (boss === undefined) expect(mobs.slice(2).every((m) => pool.includes(m))).toBe(true);
    else expect([mobs[2], mobs.slice(3).every((m) => pool.includes(m))]).toEqual([boss, true]);
    const things = ids(3);
    const count = (list: number[]) => things.filter((t) => list.includes(t)).length;
    expect([count([4000]), count([4021]), count([1608, 1610, 1613]), count([4017, 4018, 4019, 4020, 4022])]).toEqual([
      1,
      2,
      2,
      boss === undefined ? 0 : 1,
    ]);
    // every unit on a cell of its own, the party where it stood
    const cells = [0, 2, 3].flatMap((k) => units(k).map((u) => u[B.cell]));
    expect(new Set(cells).size).toBe(cells.length);
    expect([world.unitarr[0][member]![B.cell], occupy()[41], occupy()[HERO]]).toEqual([41, [0, 1], [0, 0]]);
    for (const k of [2, 3]) units(k).forEach((u) => expect(occupy()[u[B.cell]]).toEqual([k, units(k).indexOf(u)]));
  });

  it('the survival world gets neither a boss nor a special thing on any level', () => {
    cave(999, 999, WM.survival);
    world.mapdata![MD.landarr].fill(170);
    seedall(3);
    populatecave();
    expect(ids(2).some((m) => [16, 17, 32, 26, 48, 59].includes(m))).toBe(false);
    expect(ids(3).sort()).toEqual(expect.arrayContaining([4000, 4021, 4021]));
    expect(ids(3)).toHaveLength(5);
  });

  it("leaves out a mob that finds no cell and goes on; the things take the loot bags' cells", () => {
    cave(0, 2);
    const occ = occupy();
    for (let c = 0; c < occ.length; c++) if (occ[c] === undefined) put(4, 1022, c);
    const bags = units(4).length;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    seedall(1);
    populatecave();
    expect(ids(2)).toEqual([]);
    expect(warn.mock.calls.filter((c) => String(c).includes('no cell for mob'))).toHaveLength(6);
    expect(ids(3)).toHaveLength(6);
    expect(units(4)).toHaveLength(bags - 6);
  });
});

describe('the tables of a cave or arena floor', () => {
  it.each([
    ['cave', WM.cave, [20, 135, 130, 140, 165, 185]],
    ['arena', WM.arena, [20, 135, 130, 140, 165]],
  ])('the %s gets its ground groups, no liquid and a fresh cave mob table', (_name, mode, ground) => {
    db.cavemobarr[7][B.hp] = encodenum(999);
    turn.caveliquid = 5;
    world.worldmode = mode;
    setgridsize();
    expect([turn.cavegroundarr, turn.caveliquid, num(db.cavemobarr[7][B.hp])]).toEqual([ground, -1, 15]);
    expect([turn.caveplantarr, turn.cavespecialarr]).toEqual([
      [1608, 1610, 1613],
      [4017, 4018, 4019, 4020, 4022],
    ]);
  });
});

describe('where a thing stands', () => {
  /** Every cell of the square walled up but the hero's, a party member's, a mob's and a chest's on water. */
  function crowded(kind: number): number {
    cave(kind, 1);
    const occ = occupy();
    for (let c = 0; c < occ.length; c++) if (occ[c] === undefined) occ[c] = 5;
    // the party member comes first in the square's order, so a rule that let it give way would take its cell
    put(0, 1700, 30);
    put(2, 7, 31);
    world.mapdata![MD.landarr][32] = WATER;
    return put(4, 1022, 32);
  }

  it('the fixture stands on liquid ground', () => {
    expect(groundrecord(WATER)?.[B.liquid]).toBeDefined();
  });

  // prettier-ignore
  it.each([
    // cave kind, the ground the water cell becomes (base group + the third variant)
    [0, 23],
    [4, 168],
    [999, 173], // the survival world: its own base ground
  ])('cave kind %i: the only usable cell is the chest\'s, which gives way, and its water becomes %i', (kind, ground) => {
    const chest = crowded(kind);
    scriptstream('logic', [0, 3]);
    const i = placecavething();
    expect(i).toBeGreaterThanOrEqual(0);
    expect(world.unitarr[4][chest]).toBeFalsy();
    expect(occupy()[32]).toEqual([3, i]);
    expect(world.unitarr[3][i]![B.buildid]).toBe(4000);
    expect(world.mapdata![MD.landarr][32]).toBe(ground);
    expect([occupy()[30], occupy()[31], occupy()[HERO]]).toEqual([[0, 1], [2, 0], [0, 0]]);
  });

  it('with no usable cell nothing is placed, nothing is drawn for, and one line says so', () => {
    crowded(0);
    scriptstream('logic', [0, 3]);
    placecavething();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    scriptstream('logic', []);
    const before = structuredClone(occupy());
    expect(placecavething(4021)).toBe(-1);
    expect(occupy()).toEqual(before);
    expect(warn.mock.calls.map((c) => c.join(' '))).toEqual(['cave level 1 : no cell for thing 4021']);
  });
});

describe('the door down', () => {
  const fades = () => fakes.view.log.filter((op) => op[0] === 'fadestage' && op[1] === 'loadingstage');

  it.each([
    ['a mob is left', () => put(2, 7, 31)],
    ['in the survival world', () => (world.worldmode = WM.survival)],
  ])('does nothing when %s, and gives input back', (_name, setup) => {
    cave(0, 1);
    setup();
    frame.inputready = false;
    nextcavelevel();
    expect([frame.inputready, world.biome, fades()]).toEqual([true, 1, []]);
  });

  it('keeps the mercenary, hero and ground; the rest goes; the next level comes behind the cover with input locked', () => {
    cave(0, 1);
    res()[RES.maxcave] = encodenum(5);
    const merc = put(1, 1717, 22);
    const other = put(1, 1004, 23);
    const chest = put(4, 1022, 24);
    put(3, 4021, 25);
    occupy()[30] = 1508;
    const land = world.mapdata![MD.landarr].slice();
    seedall(5);
    nextcavelevel();
    expect([frame.inputready, world.biome, num(res()[RES.maxcave])]).toEqual([false, 2, 5]);
    expect([world.unitarr[1][other], occupy()[23]]).toEqual([null, undefined]);
    expect(fakes.view.log).toContainEqual(['hitburst', 22]);
    expect(fakes.view.log).toContainEqual(['hitburst', HERO]);
    // a second press under the cover changes nothing
    nextcavelevel();
    expect([world.biome, fades()]).toEqual([2, [['fadestage', 'loadingstage', 0, 1, 200]]]);
    fakes.clock.advance(299);
    expect(world.unitarr[4][chest]).toBeTruthy();
    fakes.clock.advance(1);
    expect([units(4), occupy()[30] === 1508, ids(3).includes(4021)]).toEqual([[], false, true]);
    expect(ids(2)).toHaveLength(6);
    expect(ids(2)[2]).toBe(16);
    expect(ids(3)).toContain(4000);
    expect([world.unitarr[1][merc]![B.cell], occupy()[22], world.unitarr[0][0]![B.cell]]).toEqual([
      22,
      [1, merc],
      HERO,
    ]);
    expect(world.mapdata![MD.landarr]).toEqual(land);
    expect(fakes.view.log).toContainEqual(['playsound', 'clear']);
    expect(fades()).toContainEqual(['fadestage', 'loadingstage', 1, 0, 500]);
    fakes.clock.advance(499);
    expect(frame.inputready).toBe(false);
    fakes.clock.advance(1);
    expect([frame.inputready, turn.cavedescending]).toEqual([true, false]);
    expect(fakes.view.log).toContainEqual(['show', 'loadingstage', false]);
    expect(fakes.view.log).toContainEqual(['playmusic']);
  });

  it.each([
    // deepest before, level now, the level asked for, the level after, the deepest after
    [0, 0, undefined, 1, 1],
    [5, 1, undefined, 2, 5],
    [5, 1, 5, 5, 5],
    [3, 3, 2, 4, 4],
  ])('deepest %i, at level %i, asked for %s: level %i, deepest %i', (deepest, level, asked, after, max) => {
    cave(0, level);
    res()[RES.maxcave] = encodenum(deepest);
    nextcavelevel(asked);
    expect([world.biome, num(res()[RES.maxcave])]).toEqual([after, max]);
  });
});

// Each case makes a new main world and switches worlds: slower than a frame's work on a busy machine.
describe('in and out of the sub-worlds', { timeout: 20_000 }, () => {
  const outfit = () => world.newheropoolarr.map((pool) => pool[0]);
  const hero = () => world.unitarr[0][0] as any[];
  const known = (slot: number) => ((world.gamedata![slot] as number[]) ?? []).slice();

  /** A stored main world with a door beside the hero; the door's index and cell. */
  function mainworld(): [number, number] {
    enterworld(outfit(), -1, 2);
    const cell = hero()[B.cell] + 1;
    occupy()[cell] = undefined;
    const door = spawnunit(3, 4000, cell, false);
    frame.inputready = true;
    return [door, cell];
  }

  // prettier-ignore
  it.each([
    // type, world mode, map width, cave kind, the top bar's icon
    [0, WM.cave, 9, 0, 'image231'],
    [1, WM.survival, 95, 999, undefined],
    [3, WM.arena, 9, 0, 'image234'],
  ])('type %i: world mode %i, %i cells a side, cave kind %i, icon %s; back home where it was', (type, mode, width, kind, icon) => {
    const [door, cell] = mainworld();
    const from = hero()[B.cell];
    seedall(2);
    if (type === 0) entersubworld(3, door, 0);
    else entersubworld(-1, -1, type);
    if (type === 0) expect([world.unitarr[3][door], occupy()[cell]]).toEqual([null, undefined]);
    expect(frame.inputready).toBe(false);
    fakes.clock.advance(1000);
    expect([world.worldmode, world.mapwidth, turn.cavekind, frame.inputready]).toEqual([mode, width, kind, true]);
    const icons = fakes.view.log.filter((op) => op[0] === 'setframe' && op[1] === 'uistagedong');
    expect(icons).toEqual(icon === undefined ? [] : [['setframe', 'uistagedong', icon]]);
    if (mode === WM.cave) expect(ids(2).slice(0, 2)).toEqual([7, 13]);
    if (mode === WM.survival) expect(num(world.mapdata![MD.floorinfo][FI.floorbiome])).toBe(999);
    leavesubworld();
    fakes.clock.advance(1000);
    expect([world.worldmode, turn.cavekind, hero()[B.cell]]).toEqual([WM.main, -1, from]);
    // the door used to go in is gone from the stored main world; the others stay
    const stayed = units(3).some((u) => u[B.buildid] === 4000 && u[B.cell] === cell);
    expect(stayed).toBe(type !== 0);
  });

  it('learns the survival blueprints and recipe on the first entry only', () => {
    mainworld();
    // the switch itself is not run: the learning comes before it
    entersubworld(-1, -1, 1);
    entersubworld(-1, -1, 1);
    const builds = known(GD.knownbuildarr);
    expect([1020, 1021, 1022].map((b) => builds.filter((x) => x === b).length)).toEqual([1, 1, 1]);
    expect(known(GD.knownrecipearr).filter((r) => r === 2035)).toHaveLength(1);
    expect(db.buildunlockarr).toContain(1020);
    expect(db.craftablearr).toContain(2035);
  });

  it.each([
    ['by its exit', -1, -2],
    ['after a defeat', -1, -3],
    ['from the arena', -5, -6],
  ])('no cave is visited once back in the main world %s', (_name, into, back) => {
    mainworld();
    turn.cavekind = 3;
    enterworld(-1, -1, into);
    enterworld(-1, -1, back);
    expect([world.worldmode, turn.cavekind]).toEqual([WM.main, -1]);
  });

  it('readies a mercenary placed in the sub-world, and leaves the arena for its own way home', () => {
    mainworld();
    entersubworld(-1, -1, 3);
    fakes.clock.advance(1000);
    const slot = db.mercindexarr.indexOf(1717);
    (world.gamedata![GD.mercstatearr] as any[])[slot] = -1;
    const merc = spawnunit(1, 1717, world.centercell - 1, false);
    expect(world.unitarr[1][merc]![B.role]).toBe(3);
    leavesubworld();
    expect((world.gamedata![GD.mercstatearr] as any[])[slot]).toBeUndefined();
    fakes.clock.advance(1000);
    expect([world.worldmode, world.mapdata![MD.floorinfo][FI.livebossarr]]).toEqual([WM.main, []]);
  });
});

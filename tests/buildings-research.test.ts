// The research tree: the tables, the connectors and locks of a level's grid,
// costs by edition, the selection's cost row and learning.

import { describe, expect, it } from 'vitest';
import { R } from '../src/data/buildrecipes';
import { db } from '../src/data/state';
import { addthings } from '../src/bag/gains';
import { bagscreen } from '../src/bag/state';
import { countof } from '../src/bag/store';
import { costpairs } from '../src/buildings/costs';
import {
  canlearn,
  drawstudygrid,
  layoutstudygrid,
  learnstudy,
  selectstudy,
  studycost,
  studylinkdir,
} from '../src/buildings/research';
import { build, village } from '../src/buildings/state';
import { GD } from '../src/world/slots';
import { world } from '../src/world/state';
import { buildtables } from './tables';
import { fakes, useturnworld } from './turnfixtures';

useturnworld();

const research = () => (world.gamedata as any)[GD.researcharr] as any[];
/**
 * A missing level or tab is created first, the tab as 12 slots of 0, so a test can mark any study
 * without preparing the record. A 1 means learned.
 */
const learn = (level: number, tab: number, slot: number) => {
  const r = research();
  r[level] ??= [];
  r[level][tab] ??= new Array(12).fill(0);
  r[level][tab][slot] = 1;
};
const numbertext = (name: string) =>
  fakes.view.log.filter((op) => op[0] === 'shownumber' && op[1] === name).map((op) => [op[2], op[4]]);

describe('the tables', () => {
  it('holds the studies of every level by slot, and the pairs in order', () => {
    expect(build.studytreearr).toHaveLength(7);
    expect(build.studytreearr[1][0]).toEqual([
      'b5009',
      -1,
      'b2018',
      -1,
      'b2026',
      'b2013',
      'b2014',
      -1,
      'b2027',
      -1,
      'b2016',
      -1,
    ]);
    expect(build.studytreearr[6][2]).toEqual(['b2068', 'b3024', -1, -1, 'b2067', -1, -1, -1, 'b3023', -1, -1, -1]);
    expect(build.studypairarr[3]).toEqual([
      ['b2039', 'b2055'],
      ['b2036', 'b2037'],
      ['b2038', 'b2051'],
      ['b2036', 'b2038'],
      ['b2036', 'b2050'],
    ]);
  });

  it('recipe 3004 costs 2 of item 4014 off the desktop edition and its recipe materials on it', () => {
    expect(studycost('b3004')).toEqual([[4014, 2]]);
    // Edition 3 has no study costs of its own, so studycost falls back to the recipe's materials.
    // The tables are shared, hence the finally below: without it a failed check would leave later
    // tests on edition 3.
    buildtables(3);
    try {
      expect(build.studycostarr).toEqual({});
      const recipe = costpairs(db.recipearr[3004]?.[R.cost]);
      expect(recipe.length).toBeGreaterThan(0);
      expect(studycost('b3004')).toEqual(recipe);
    } finally {
      buildtables(0);
    }
  });
});

describe('the grid of a level', () => {
  // The 12 slots form three rows of four. The nine connectors are three column gaps with one entry
  // per target row, and the value gives the direction: 0 rises, 1 is straight, 2 falls, -1 is
  // none. 2013 (row 1, column 1) to 2018 (row 0, column 2) lands at index 1 x 3 + 0 = 3 with value
  // 0.
  it('lays out the connectors of level 1 and 3', () => {
    layoutstudygrid(1);
    // tab 0: 2026 (4) -> 2013 (5) straight; 2013 (5) -> 2018 (2) rising, -> 2014 (6) straight, -> 2016 (10) falling
    expect(village.studylinkarr[0]).toEqual([-1, 1, -1, 0, 1, 2, -1, -1, -1]);
    expect(village.studylinkarr[1]).toEqual([-1, -1, -1, -1, -1, -1, -1, -1, -1]);
    layoutstudygrid(3);
    // 2036 (4) -> 2037 (1) rising, -> 2050 (5) straight, -> 2038 (9) falling; 2038 (9) -> 2051 (10) straight
    expect(village.studylinkarr[0]).toEqual([0, 1, 2, -1, -1, 1, -1, -1, -1]);
    // 2039 (5) -> 2055 (6) straight
    expect(village.studylinkarr[1]).toEqual([-1, -1, -1, -1, 1, -1, -1, -1, -1]);
  });

  it.each([
    ['2013 is locked until 2026 is learned', [], 5, 1],
    ['2013 opens once 2026 is learned', [4], 5, -1],
    ['2018 stays locked while only 2026 is learned', [4], 2, 1],
    ['2018 opens once 2013 is learned', [4, 5], 2, -1],
    ['a study without a prerequisite is never locked', [], 4, -1],
  ])('%s', (_, learned, slot, locked) => {
    // Locks follow the direct prerequisite: 2018 hangs on 2013, so learning 2026 in slot 4 opens
    // slot 5 but not slot 2. With true as the last argument the result is 1 for a locked study and
    // -1 for an open one.
    for (const s of learned as number[]) learn(1, 0, s);
    layoutstudygrid(1);
    expect(studylinkdir(0, slot as number, true)).toBe(locked);
  });

  it('draws locked studies dimmed and learned ones with their mark', () => {
    learn(1, 0, 4);
    layoutstudygrid(1);
    bagscreen.curtab = 0;
    drawstudygrid();
    // The log keeps draws in order, so the last entry is the state the screen ends in. Slot 5 is
    // open after slot 4 and drawn at 1; slot 2 still waits for slot 5 and is drawn at 0.2.
    const alpha = (name: string) => fakes.view.log.filter((op) => op[0] === 'setalpha' && op[1] === name).at(-1)?.[2];
    expect([alpha('bagstagehero4bgthing5'), alpha('bagstagehero4bgthing2')]).toEqual([1, 0.2]);
    const shows = fakes.view.log.filter((op) => op[0] === 'show' && op[1] === 'bagstagehero4bgthingfff4');
    expect(shows.at(-1)?.[2]).toBe(true);
  });
});

describe('selecting and learning', () => {
  // selectstudy is given only a slot, so the level's grid and the current tab have to be set
  // before it runs.
  function open(level: number, slot: number): void {
    layoutstudygrid(level);
    bagscreen.curtab = 0;
    selectstudy(slot);
  }

  it('a dimmed study shows its cost but cannot be learned', () => {
    // The bag gets the full cost, which leaves the lock as the reason why canlearn refuses.
    for (const [id, n] of studycost('b2013')) addthings([[id, n]]);
    open(1, 5);
    expect(numbertext('bagstagehero4flbg6totnum0').length).toBe(1);
    expect(canlearn(5)).toBe(false);
  });

  it('one cost item short: its count shows red and the study cannot be learned', () => {
    const cost = studycost('b2026');
    expect(cost.length).toBeGreaterThan(0);
    // Just the first cost item is one piece short and the others are complete, so the red count in
    // row 0 and the refusal both come from it.
    cost.forEach(([id, n], i) => addthings([[id, i === 0 ? n - 1 : n]]));
    open(1, 4);
    expect(numbertext('bagstagehero4flbg6totnum0')[0][1]).toMatchObject({ redinparens: true });
    expect(canlearn(4)).toBe(false);
  });

  it('learning takes the cost, sets the mark, unlocks the recipe and cannot be done twice', () => {
    const cost = studycost('b2026');
    // One spare of each item: a count of 1 afterwards shows that the price was taken in full and
    // only once.
    for (const [id, n] of cost) addthings([[id, n + 1]]);
    open(1, 4);
    expect(canlearn(4)).toBe(true);
    learnstudy();
    expect(research()[1][0][4]).toBe(1);
    console.log(
      JSON.stringify(cost),
      cost.map(([id]) => String(countof(id))),
    );
    for (const [id] of cost) expect(Number(countof(id))).toBe(1);
    expect(db.buildunlockarr).toContain(2026);
    bagscreen.slotsel = 4;
    expect(canlearn(4)).toBe(false);
  });

  it('a short research record reads unlearned and learning creates the missing level and tab', () => {
    (world.gamedata as any)[GD.researcharr] = [];
    const cost = studycost('b5003');
    for (const [id, n] of cost) addthings([[id, n]]);
    open(0, 0);
    learnstudy();
    expect(research()[0][0][0]).toBe(1);
  });

  it('an upgrade study names the building it upgrades under "text419"', () => {
    // Picks the first study that has an upgrade entry instead of naming one. Empty slots hold -1
    // and are skipped, and the number after the b is the key into upgradecostarr. Level, tab and
    // slot are searched again below because flat(2) loses them.
    const up = build.studytreearr.flat(2).find((s) => typeof s === 'string' && db.upgradecostarr[Number(s.slice(1))]);
    expect(up).toBeDefined();
    const level = build.studytreearr.findIndex((l) => l.some((t) => t.includes(up)));
    const tab = build.studytreearr[level].findIndex((t) => t.includes(up));
    layoutstudygrid(level);
    bagscreen.curtab = tab;
    selectstudy(build.studytreearr[level][tab].indexOf(up));
    // The first entry of an upgrade cost is the building it starts from, and that building's first
    // field supplies the frame name.
    const from = (db.upgradecostarr[Number(String(up).slice(1))] as any[])[0];
    expect(fakes.view.log).toContainEqual(['setframe', 'bagstagestudyname', db.buildarr[from][0] + 'n1']);
  });
});

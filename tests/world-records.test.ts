/*
 * Damages a freshly built village world in place, runs the completion over it and checks what was
 * repaired. The tests share the mutable `world`, `frame` and `turn` objects, so the damage has to
 * be done before the call under test, and `beforeEach` gives the next test a new world. Many
 * stored numbers are encoded: they go in through `encodenum` and are read back through `num`. A
 * recurring check runs the completion a second time and compares `snapshot` before and after. The
 * last group covers values computed from the record and the hero: step times and the food limit.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildtables } from './tables';
import { B } from '../src/data/buildslots';
import { db } from '../src/data/state';
import { decodenum, encodenum } from '../src/frame/bignum';
import { frame } from '../src/frame/state';
import { buildstandin } from '../src/buildings/state';
import { turn } from '../src/turn/state';
import { world } from '../src/world/state';
import { fillgamerecord, newgamerecord, setmaxfood, setsteptimes } from '../src/world/gamerecord';
import { completegame, eatbonusflag } from '../src/world/complete';
import { recordtext } from '../src/world/save';
import { BAG, FI, GD, MD, RES, WM } from '../src/world/slots';
import { copydeep } from '../src/world/units';
import { atcell, testunit, villageworld } from './world/worldfixtures';

const num = (v: unknown) => Number(decodenum(v));
const W = 95;
/**
 * A cell index is the column plus the row times the width, so column 47 of row 47 is 4512, the
 * middle of a 95 by 95 grid. Adding W moves one row down.
 */
const centre = 47 + 47 * W;

const newworld = (platform = 0) => villageworld(99, platform);

/**
 * Joins both records and the live units into one string, so a change to any of the three shows.
 * JSON writes a hole, undefined and null in a list alike as null, so among the units a swap
 * between those goes unseen.
 */
const snapshot = () => JSON.stringify([recordtext(world.gamedata!), recordtext(world.mapdata!), world.unitarr]);

beforeAll(() => buildtables());
beforeEach(() => newworld());

describe('the fresh game record', () => {
  it('serialises to the slot keys 0-9 and 12-19 with a 19-entry resource list', () => {
    const parsed = JSON.parse(recordtext(newgamerecord()));
    // Integer-like keys come back in ascending order however they were written. 10 and 11 are
    // missing because a fresh record has nothing in those slots, though an old record may still
    // carry them.
    expect(Object.keys(parsed)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '12',
      '13',
      '14',
      '15',
      '16',
      '17',
      '18',
      '19',
    ]);
    expect(parsed['0']).toHaveLength(19);
    expect(parsed['0'][0]).toBe(true);
    expect(parsed['0'][1]).toBe(1008);
    expect(num(parsed['0'][2])).toBe(900);
    expect(parsed['3']).toHaveLength(6);
    expect(parsed['8']).toHaveLength(20);
  });

  it('holds one book on the desktop build and two elsewhere', () => {
    for (const [platform, books] of [
      [0, [1002, 1003]],
      [1, [1002, 1003]],
      [3, [1005]],
    ] as [number, number[]][]) {
      // The platform has to be set before the record is built, because the book list depends on
      // it: 3 gives 1005 alone, 0 and 1 give 1002 and 1003.
      frame.devicearr.platform = platform;
      const tab = newgamerecord()[GD.bagarr][BAG.books];
      expect(tab.map((e) => num(e![0]))).toEqual(books);
    }
  });

  it('fills what a damaged record lacks but keeps the migration markers absent', () => {
    const g = newgamerecord() as any[];
    delete g[GD.merclevelarr];
    delete g[GD.mercstatearr];
    delete g[GD.resarr][RES.gold];
    // Cutting the length drops the last tabs outright, so the fill has to add tabs 3 and 4 again
    // to get back to five.
    g[GD.bagarr].length = 3;
    fillgamerecord(g as any);
    expect(g[GD.merclevelarr]).toHaveLength(10);
    // This list must stay absent: `completegame` takes its absence as the sign of an old record,
    // and filling it here would make the removal of party and plant units be skipped.
    expect(g[GD.mercstatearr]).toBeUndefined();
    expect(num(g[GD.resarr][RES.gold])).toBe(0);
    expect(g[GD.bagarr]).toHaveLength(5);
  });
});

describe('completegame', () => {
  it('completes a fresh game with the boss step and research level 6 only, and a second run changes nothing', () => {
    const before = JSON.parse(recordtext(world.gamedata!));
    const floor = recordtext(world.mapdata!);
    completegame();
    const after = JSON.parse(recordtext(world.gamedata!));
    expect(num(after['0'][RES.bossstep])).toBe(0);
    expect(after['3'][6]).toEqual(Array.from({ length: 5 }, () => new Array(12).fill(null)));
    // The two expected additions are undone in the parsed copy, so that the comparison below can
    // cover the whole record: the boss step was null before, and the research list had six
    // entries.
    after['0'][RES.bossstep] = null;
    after['3'].length = 6;
    expect(after).toEqual(before);
    expect(recordtext(world.mapdata!)).toBe(floor);
    const once = snapshot();
    completegame();
    expect(snapshot()).toBe(once);
  });

  // Old records, each missing what an earlier version did not write.
  const oldrecords: [string, () => void, () => void][] = [
    [
      'no mercenary states: the party but the hero and every plant unit go, buildings stay',
      () => {
        const g = world.gamedata!;
        delete (g as any[])[GD.mercstatearr];
        world.mapdata![MD.floorinfo][FI.biomechangenum] = 40;
        // Occupancy holds [unit table, index] pairs, so a unit is entered twice, in its table and
        // on the map, and the completion has to clear both. The hero's copy stands two rows below
        // the centre as [0, 1], the plant ten columns to the right of the centre as [3, 0].
        world.unitarr[0][1] = atcell(copydeep(world.unitarr[0][0]!), centre + 2 * W);
        world.mapdata![MD.occupyarr][centre + 2 * W] = [0, 1];
        world.unitarr[3] = [testunit(centre + 10)];
        world.mapdata![MD.occupyarr][centre + 10] = [3, 0];
      },
      () => {
        expect(world.unitarr[0][1]).toBeUndefined();
        expect(world.unitarr[3][0]).toBeUndefined();
        expect(world.mapdata![MD.occupyarr][centre + 2 * W]).toBeUndefined();
        expect(world.mapdata![MD.occupyarr][centre + 10]).toBeUndefined();
        expect(world.unitarr[1].filter(Boolean)).toHaveLength(29);
        expect(world.mapdata![MD.floorinfo][FI.biomechangenum]).toBeUndefined();
        expect(world.mapdata![MD.floorinfo][FI.unused0]).toBe(0);
        // With the list present again, the second run no longer sees an old record and removes
        // nothing more.
        expect(world.gamedata![GD.mercstatearr]).toHaveLength(10);
      },
    ],
    [
      'no task list: the two dead slots go and the task chain restarts',
      () => {
        const g = world.gamedata! as any[];
        delete g[GD.taskarr];
        g[10] = [1];
        g[11] = 2;
        g[GD.resarr][RES.taskstep] = encodenum(5);
      },
      () => {
        const g = world.gamedata! as any[];
        // `in` looks at the key itself, so a slot merely set to undefined would still count as
        // present. The old step 5 has to return to 0 together with the new task list.
        expect(10 in g || 11 in g).toBe(false);
        expect(g[GD.taskarr]).toHaveLength(20);
        expect(num(g[GD.resarr][RES.taskstep])).toBe(0);
      },
    ],
    [
      'no blessings: the hero skills get their cost cut',
      () => {
        delete (world.gamedata! as any[])[GD.mercblessarr];
        // The old form of a skill has two values, here 6911 at level 1. The completion must append
        // the third, the cost cut, as an encoded 0.
        world.unitarr[0][0]![B.skillarr] = [[encodenum(6911), encodenum(1)]];
      },
      () => {
        expect(world.gamedata![GD.mercblessarr]).toHaveLength(10);
        expect(world.unitarr[0][0]![B.skillarr]![0][2]).toEqual(encodenum(0));
      },
    ],
    [
      'old slots empty: choice, goals, perks, lists, counters and buffs get their start values',
      () => {
        const g = world.gamedata! as any[];
        g[GD.resarr][RES.buildchoice] = '';
        for (const s of [GD.goalarr, GD.perkarr, GD.achievearr, GD.quickarr, GD.killarr]) delete g[s];
        for (const i of [RES.unused12, RES.manapool, RES.maxcave, RES.arenascore]) delete g[GD.resarr][i];
        // Entry 5, which a fresh record has, and entry 6, which the completion adds, are both
        // missing now, so the list has to grow from five to seven.
        g[GD.researcharr].length = 5;
        const buffs = world.mapdata![MD.floorinfo][FI.buffarr] as any[];
        buffs.length = 4;
        delete (world.mapdata![MD.floorinfo] as any[])[FI.showmap];
      },
      () => {
        const g = world.gamedata! as any[];
        expect(g[GD.resarr][RES.buildchoice]).toBe(1008);
        expect(g[GD.goalarr]).toHaveLength(20);
        expect(g[GD.perkarr]).toHaveLength(6);
        expect(g[GD.achievearr]).toHaveLength(100);
        expect([g[GD.quickarr], g[GD.killarr], g[GD.recruitarr]]).toEqual([[], [], []]);
        for (const i of [RES.unused12, RES.manapool, RES.maxcave, RES.arenascore])
          expect(g[GD.resarr][i]).toEqual(encodenum(0));
        expect(g[GD.researcharr]).toHaveLength(7);
        // Entries 4, 6 and 7 start at 0 while 5 stays undefined, so code reading entry 5 has to
        // cope with a missing value.
        expect(world.mapdata![MD.floorinfo][FI.buffarr].slice(4)).toEqual([0, undefined, 0, 0]);
        expect(world.mapdata![MD.floorinfo][FI.showmap]).toBe(false);
      },
    ],
    [
      'ruins of 1039 and 1713 without a level go, others stay; 1060 moves to the first bag tab',
      () => {
        const r = world.mapdata![MD.ruinarr];
        // One ruin to remove is stored as a number and the other as a string, so the match must
        // accept both forms. An id followed by `l` and a level, such as 1039l2, is a different
        // value and stays.
        r[100] = 1039;
        r[101] = '1713';
        r[102] = '1039l2';
        r[103] = '1031l1';
        world.gamedata![GD.bagarr][BAG.materials] = [
          [encodenum(1060), encodenum(4)],
          [encodenum(2000), encodenum(1)],
        ];
      },
      () => {
        expect(world.mapdata![MD.ruinarr].slice(100, 104)).toEqual([undefined, undefined, '1039l2', '1031l1']);
        const tabs = world.gamedata![GD.bagarr];
        // The moved item leaves an empty slot instead of closing the gap, so 2000 keeps index 1.
        // In the other tab 1060 goes behind the 3024 already there.
        expect(tabs[BAG.materials][0]).toBeUndefined();
        expect(num(tabs[BAG.materials][1]![0])).toBe(2000);
        expect(tabs[BAG.usable].map((e) => num(e![0]))).toEqual([3024, 1060]);
      },
    ],
  ];

  for (const [name, make, check] of oldrecords) {
    it(name + '; twice is once', () => {
      // The damage is done inside the test, after `beforeEach` has built the world. Done while the
      // tests are being registered, it would be lost when that world is replaced.
      make();
      completegame();
      check();
      // Taken after the first repair: a step that left its own trigger in place would act again in
      // the second run and change the text.
      const once = snapshot();
      completegame();
      expect(snapshot()).toBe(once);
    });
  }

  it('makes a missing hero from the pools and places it without deleting a building', () => {
    // every cell but the centre is taken, and the centre holds the village hall
    const occ = world.mapdata![MD.occupyarr];
    delete world.unitarr[0][0];
    // Emptied first so that the loop marks this cell too, as it skips filled cells, among them the
    // hall's [1, 0] at the centre. Afterwards no free cell is left, which forces the last resort.
    occ[centre + W] = undefined;
    for (let c = 0; c < occ.length; c++) if (occ[c] === undefined || occ[c] === null) occ[c] = 5;
    completegame();
    const h = world.unitarr[0][0]!;
    expect(h[B.buildid]).toHaveLength(4);
    // The four ids are layers, and each has to come from the pool with the same index, not just
    // from any of the pools.
    (h[B.buildid] as number[]).forEach((id, layer) => expect(world.newheropoolarr[layer]).toContain(id));
    expect(occ[centre]).toEqual([1, 0]);
    // the last resort clears the nearest rock on dry ground
    expect(h[B.cell]).not.toBe(centre);
    expect(occ[h[B.cell]]).toEqual([0, 0]);
    expect(world.unitarr[1].filter(Boolean)).toHaveLength(29);
  });

  it('places a hero off the map next to the respawn building', () => {
    // The respawn building is put at column 57, row 57, and marked as taken. The hero's cell of -1
    // below means off the map, which is what makes the completion look for a new place.
    const bed = centre + 10 + 10 * W;
    world.mapdata![MD.floorinfo][FI.respawncell] = bed;
    world.mapdata![MD.occupyarr][bed] = 5;
    world.mapdata![MD.occupyarr][centre + W] = undefined;
    world.unitarr[0][0]![B.cell] = -1;
    completegame();
    const cell = world.unitarr[0][0]![B.cell];
    // Columns and rows are compared apart, because two consecutive indexes can lie at opposite
    // ends of adjoining rows. One step in either direction passes, diagonals included.
    expect(Math.abs((cell % W) - (bed % W))).toBeLessThanOrEqual(1);
    expect(Math.abs(Math.floor(cell / W) - Math.floor(bed / W))).toBeLessThanOrEqual(1);
    expect(world.mapdata![MD.occupyarr][cell]).toEqual([0, 0]);
  });

  it('rebuilds the beacon channels and repairs product choices and, once armed, mercenary levels', () => {
    const merc = db.mercindexarr[0];
    // Makes an off-map unit from record 1031 with some slots replaced. `Object.entries` gives the
    // slot numbers back as strings, hence the conversion.
    const unit = (extra: Record<number, unknown>) => {
      const u = atcell(copydeep(db.buildarr[1031]), -1, 1031);
      for (const [k, v] of Object.entries(extra)) u[Number(k)] = v;
      return u;
    };
    const units = world.unitarr[1];
    // The beacon is filed under its target, not its `channelnum`: unit index 29 ends up in list 2.
    // The next unit's target 5 points past its two products and so falls back to 0.
    units[29] = unit({ [B.channelnum]: 3, [B.target]: 2 });
    units[30] = unit({ [B.productarr]: [[1], [2]], [B.target]: 5 });
    units[31] = unit({ [B.buildid]: merc, [B.role]: 3, [B.level]: encodenum(12) });
    world.gamedata![GD.merclevelarr][0] = encodenum(7);
    // The missing upgrade list is what arms the level repair. The first run lowers 12 to the
    // stored 7; the second leaves a new 12 alone, so the arming lasts for one completion.
    delete (world.gamedata! as any[])[GD.mercupgradearr];
    completegame();
    expect(buildstandin.beaconarr).toEqual([[], [], [29], [], [], []]);
    expect(units[30]![B.target]).toBe(0);
    expect(num(units[31]![B.level])).toBe(7);
    // not armed: the level stays
    units[31]![B.level] = encodenum(12);
    completegame();
    expect(num(units[31]![B.level])).toBe(12);
  });

  it('lowers a lent second-hall mercenary to the level stored at its own place in the mercenary list', () => {
    const lent = db.merc2arr[0]!;
    const at = db.mercindexarr.indexOf(lent);
    // The unit stands at 0 in its own list but at 20 in the mercenary list, and its stored level
    // has to be looked up by the second position. The wrong index would miss the 7 written there.
    expect(at).toBe(20);
    const u = atcell(copydeep(db.buildarr[lent]), -1, lent);
    u[B.role] = 3;
    u[B.trait] = 9;
    u[B.level] = encodenum(12);
    world.unitarr[1][31] = u;
    world.gamedata![GD.merclevelarr][at] = encodenum(7);
    delete (world.gamedata! as any[])[GD.mercupgradearr];
    completegame();
    expect(num(u[B.level])).toBe(7);
  });

  it('cuts gear above level 6 once per save object, altar gear excepted', () => {
    // An empty object carries no `bugv174` mark, so the cut is still due. The mark is kept here
    // and not in the game record; once it is set, a bag item put back to level 8 keeps that level.
    frame.sysinfo = {};
    const h = world.unitarr[0][0]!;
    const gear = h[B.equiparr]!;
    gear[0] = [encodenum(5006), encodenum(9)];
    gear[3] = [encodenum(5049), encodenum(9)];
    world.gamedata![GD.bagarr][BAG.equipment].push([encodenum(5002), encodenum(8)]);
    completegame();
    const worn = world.unitarr[0][0]![B.equiparr]!;
    expect([num(worn[0][1]), num(worn[3][1])]).toEqual([6, 9]);
    expect(num(world.gamedata![GD.bagarr][BAG.equipment][3]![1])).toBe(6);
    expect(frame.sysinfo.bugv174).toBe(1);
    world.gamedata![GD.bagarr][BAG.equipment][3]![1] = encodenum(8);
    completegame();
    expect(num(world.gamedata![GD.bagarr][BAG.equipment][3]![1])).toBe(8);
  });

  it('repairs the outer ring on the desktop build in the main world, leaving the bonus flag cell', () => {
    const run = (platform: number, mode: number) => {
      // The world from `beforeEach` was made for platform 0, so each run builds its own and sets
      // the mode before completing it.
      newworld(platform);
      world.worldmode = mode;
      const md = world.mapdata!;
      md[MD.landarr][17] = 1;
      // Cell 5 lies in the top row and so belongs to the ring; W + 5 is the same column one row
      // further in. The repair has to give the ring cell both land 920 and an occupancy number of
      // at least 900.
      md[MD.landarr][5] = 60;
      md[MD.occupyarr][5] = undefined;
      md[MD.landarr][W + 5] = 60; // the ring inside is left alone
      completegame();
      return md;
    };
    let md = run(3, WM.main);
    expect(md[MD.landarr][5]).toBe(920);
    expect(md[MD.occupyarr][5]).toBeGreaterThanOrEqual(900);
    expect(md[MD.landarr][W + 5]).toBe(60);
    expect(md[MD.landarr][17]).toBe(1);
    // The flag depends on the land of cell 17: 1 gives true, 920 gives false. As 920 is also what
    // the repair writes into the ring, overwriting this cell would lose the flag.
    expect(eatbonusflag()).toBe(true);
    for (const [platform, mode] of [
      [0, WM.main],
      [3, WM.cave],
    ]) {
      md = run(platform, mode);
      expect(md[MD.landarr][5]).toBe(60);
    }
    md[MD.landarr][17] = 920;
    expect(eatbonusflag()).toBe(false);
  });
});

describe('derived values', () => {
  it('sets the step times from their base values, shortened while fast movement lasts', () => {
    setsteptimes();
    expect([turn.stepdelay, turn.tweentime]).toEqual([333, 180]);
    world.gamedata![GD.resarr][RES.fastnum] = 20;
    setsteptimes();
    // The second call shows that the times start from their base values again: 333 × 0.3 = 99.9 is
    // cut to 99, and 180 × 0.3 = 54. Shortening the shortened times would give about 29 and 16.
    setsteptimes();
    expect([turn.stepdelay, turn.tweentime]).toEqual([99, 54]);
  });

  it('gives a level-1 hero 1800 food, more with levels and the fourth training bonus', () => {
    setmaxfood();
    expect(num(world.maxfood)).toBe(1800);
    const h = world.unitarr[0][0]!;
    // The points add up to 3, and the 90 extra food matches 30 for each. Training entry 3 counts
    // one for one, so its 50 is added unchanged.
    h[B.statpointarr] = [encodenum(2), encodenum(1), encodenum(0)];
    h[B.trainarr]![3] = encodenum(50);
    setmaxfood();
    expect(num(world.maxfood)).toBe(1800 + 90 + 50);
  });
});

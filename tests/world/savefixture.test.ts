/*
 * Guards the stored format with a committed save that current code must still read and write.
 * Before each test the fixture's texts are put into frame.sysinfo over an empty storage. One test
 * runs load, rebuild, complete and save and compares the resulting texts; the other stops after
 * the rebuild and looks into the live tables for the special cases the fixture carries.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { B } from '../../src/data/buildslots';
import { frame } from '../../src/frame/state';
import { MemoryStorage, setstorage } from '../../src/frame/storage';
import { completegame } from '../../src/world/complete';
import { loadgame, rebuildunits, savegame } from '../../src/world/save';
import { FI, GD, MD, RES } from '../../src/world/slots';
import { fixturesettings } from './fixtures/savefixture';
import { builddb, freshstate, num, world } from './worldfixtures';

// A stored game made once by the seeded script in fixtures/savefixture.ts.
// Never regenerate it to make this pass: a new format adds a new fixture.
const fixture = JSON.parse(readFileSync(new URL('./fixtures/save-v1.json', import.meta.url), 'utf8'));

beforeAll(builddb);
beforeEach(() => {
  freshstate();
  setstorage(new MemoryStorage());
  fixturesettings();
  Object.assign(frame.sysinfo!, fixture);
});

describe('the stored game fixture', () => {
  it('loads, rebuilds, completes and saves back byte for byte', () => {
    expect(loadgame()).toBe(true);
    rebuildunits();
    completegame();
    expect(savegame()).toBe(true);
    const s = frame.sysinfo!;
    // Compared as strings, so a change in key order or packing fails here even when the values
    // would load the same.
    expect(s.sogamedata).toBe(fixture.sogamedata);
    expect(s.somapdata0).toBe(fixture.somapdata0);
    expect(s.solistdata0).toBe(fixture.solistdata0);
    expect([s.sogamedataB, s.somapdata0B, s.solistdata0B]).toEqual([s.sogamedata, s.somapdata0, s.solistdata0]);
  });

  it('carries the village, the party, a mercenary, a wounded mob, things, a free place, a ruin and big numbers', () => {
    loadgame();
    rebuildunits();
    const [party, buildings, mobs, plants, chests] = world.unitarr;
    expect(party[0]![B.cell]).toBe(4607);
    expect(party[0]![B.equiparr]!.filter(Boolean)).toEqual([]);
    expect(num(party[0]![B.hp])).toBe(84);
    expect(party[1]![B.cell]).toBe(-1);
    expect(buildings.filter(Array.isArray).length).toBeGreaterThanOrEqual(29);
    // The last place, index 30, is free, yet the table keeps its length of 31, so trailing gaps
    // survive a load.
    expect(buildings.length).toBe(31);
    expect(buildings[30]).toBeUndefined();
    const merc = buildings.find((u) => u?.[B.buildid] === 1717)!;
    // 210 is the template's 42 hit points times 5, the stored level 4 plus one.
    expect([num(merc[B.level]), num(merc[B.maxhp])]).toEqual([4, 210]);
    // The wounded mob's maximum comes back as its saved 7 hit points, and the negative bonus shows
    // that the sign survives encoding.
    expect([num(mobs[0]![B.hp]), num(mobs[0]![B.maxhp]), num(mobs[0]![B.atkbonus])]).toEqual([7, 7, -3]);
    expect(plants.length).toBe(1);
    expect(chests[0]![B.lootarr]).toEqual([[3024, 5]]);
    expect(world.mapdata![MD.ruinarr]).toContain('1008l3');
    expect(world.mapdata![MD.occupyarr]).toContain(1620);
    expect(world.mapdata![MD.floorinfo][FI.buffarr]).toEqual([5, 3, 0, 100, 0, 2, 10, 20, 50, 1]);
    const res = world.gamedata![GD.resarr];
    expect([String(num(res[RES.gold])), num(res[RES.playerexp])]).toEqual(['1234567890', -25]);
    expect(world.gamedata![GD.bagarr][1].length).toBe(4);
  });
});

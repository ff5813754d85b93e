/*
 * Checks clearing and repairing ruins, cycling switch and channel buildings, setting the beacon
 * and respawn bed, and loading a building from the bag. Most actions are called by handler name,
 * and the results are read back from the world's map and unit arrays, the bag counts and the fake
 * view. Handlers that take no building find it through the selection in bagland, so that must be
 * set first. Continuing the walk is replaced by a mock, and the fake clock is advanced to see when
 * an action ends.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { decodenum } from '../src/frame/bignum';
import { callhandler as h } from '../src/frame/handlerregistry';
import { frame } from '../src/frame/state';
import { B } from '../src/data/buildslots';
import { db } from '../src/data/state';
import { bagland, bagscreen } from '../src/bag/state';
import { bagtabs, countof, tabof } from '../src/bag/store';
import { boxsteparr } from '../src/buildings/loadbox';
import { findbeaconcell, readruin } from '../src/buildings/ruins';
import { builddialog, buildstandin } from '../src/buildings/state';
import { installturn } from '../src/turn/face';
import { buildingsface } from '../src/buildings/face';
import { FI, MD, RES } from '../src/world/slots';
import { world } from '../src/world/state';
import { START, W, fakes, floatedtexts, info, place, res, setfood } from './turnfixtures';
import { givebag, usebuildworld } from './build-fixture';

usebuildworld();

const continuewalk = vi.fn();
/**
 * Takes plain numbers, bigints and encoded values alike, and reads a missing value as 0.
 */
const n = (v: unknown) => (typeof v === 'number' || typeof v === 'bigint' ? Number(v) : Number(decodenum(v ?? 0)));
const unit = (i: number) => world.unitarr[1][i] as any[];
const ruins = () => world.mapdata![MD.ruinarr] as unknown[];
/**
 * An occupied cell holds a pair whose second number is the unit's index in unitarr[1]; a free cell
 * is undefined.
 */
const at = (cell: number) => world.mapdata![MD.occupyarr][cell] as [number, number] | undefined;
/** Template 1049: recipe 3002 costs 27 food, 4 of 3003 and 8 of 2003. */
const HUT = 1049;

beforeEach(() => {
  // One mock serves all tests, so its calls are cleared here; otherwise the exact call counts
  // below would add up from test to test.
  continuewalk.mockClear();
  installturn({ continuewalk });
  frame.inputready = true;
});

describe('ruins', () => {
  it('reads the ruin forms: a level text, a bare id as text or number', () => {
    expect([readruin('1049l3'), readruin('1049'), readruin(1049), readruin(undefined)]).toEqual([
      { template: 1049, level: 3 },
      { template: 1049, level: undefined },
      { template: 1049, level: undefined },
      undefined,
    ]);
  });

  it('clearing 1049l3 refunds the materials x 3; a bare id refunds nothing', () => {
    ruins()[START + 1] = '1049l3';
    ruins()[START - 1] = 1049;
    // The last argument chooses between clearing (false) and repairing (true). Level 3 refunds 3 x
    // 4 = 12 of item 3003 and 3 x 8 = 24 of item 2003. The bare id below has no level, so the 12
    // stays 12.
    h('handleruin', START + 1, false);
    expect([n(countof(3003)), n(countof(2003)), ruins()[START + 1]]).toEqual([12, 24, undefined]);
    h('handleruin', START - 1, false);
    expect([n(countof(3003)), ruins()[START - 1]]).toEqual([12, undefined]);
  });

  it('repairing the ruin of a level-4 building costs the base food and gives it back at full HP', () => {
    setfood(100);
    ruins()[START + 1] = '1049l4';
    // The food cost does not grow with the level: 100 - 27 = 73. Level 4 is stored as 3 because
    // stored levels start at 0, while hit points are 4 times the template's.
    h('handleruin', START + 1, true);
    const u = unit(at(START + 1)![1]);
    expect([n(res()[RES.food]), n(u[B.level]), n(u[B.hp]), n(u[B.maxhp])]).toEqual([
      73,
      3,
      4 * n(db.buildarr[HUT][B.maxhp]),
      4 * n(db.buildarr[HUT][B.maxhp]),
    ]);
    expect(floatedtexts()).toContain('text578');
    expect(continuewalk).not.toHaveBeenCalled();
    fakes.clock.advance(333);
    expect(continuewalk).toHaveBeenCalledTimes(1);
  });

  it('too little food: "text509", nothing changes, the action ends after a step', () => {
    setfood(5);
    ruins()[START + 1] = '1049l2';
    h('handleruin', START + 1, true);
    expect([n(res()[RES.food]), ruins()[START + 1], at(START + 1)]).toEqual([5, '1049l2', undefined]);
    expect(floatedtexts()).toEqual(['text509']);
    fakes.clock.advance(333);
    expect(continuewalk).toHaveBeenCalledTimes(1);
  });

  it('a ruin naming no building is cleared without a refund and never rebuilt', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    ruins()[START + 1] = '77l2';
    expect(h('rebuildruin', START + 1)).toBeUndefined();
    expect(world.unitarr[1].length).toBe(0);
    h('handleruin', START + 1, false);
    expect(ruins()[START + 1]).toBeUndefined();
    warn.mockRestore();
  });
});

describe('switch states and channels', () => {
  const frames = (i: number) =>
    fakes.view
      .ops('setframe')
      .filter((op) => op[1] === 'gp-buildstage1build' + i + 'bg')
      .map((op) => op[2]);

  it('the switch 1123 goes through its 13 pictures and back to its plain one', () => {
    const i = place(1123, START + 1);
    // Thirteen pictures plus the plain one make a cycle of 14, so the fourteenth press is the one
    // that returns to the start.
    for (let k = 0; k < 14; k++) h('cycleswitchstate', 1, i);
    const sprite = unit(i)[B.sprite];
    expect(frames(i)).toEqual([...Array.from({ length: 13 }, (_v, k) => sprite + 'h' + (k + 1)), sprite]);
    expect(frame.inputready).toBe(true);
  });

  it('a channel building on channel 5 wraps to 0 and moves to list 0', () => {
    const i = place(1206, START + 1, 1, { [B.target]: 5 });
    // beaconarr lists building indexes by channel, so the building's target and its place in these
    // lists have to change together.
    buildstandin.beaconarr[5] = [i];
    h('cycleswitchstate', 1, i);
    expect([unit(i)[B.target], buildstandin.beaconarr[5], buildstandin.beaconarr[0]]).toEqual([0, [], [i]]);
  });

  it('with no free dry cell beside the channel building there is no arrival cell', () => {
    const i = place(1206, START + 2 * W);
    const c = START + 2 * W;
    for (const d of [-W - 1, -W, -W + 1, -1, 1, W - 1, W, W + 1]) place(1123, c + d);
    expect(findbeaconcell(i)).toBe(-1);
    // Freeing one of the eight neighbours is enough: the cell is looked up anew on each call.
    world.mapdata![MD.occupyarr][c + 1] = undefined;
    expect(findbeaconcell(i)).toBe(c + 1);
  });

  it('the beacon and the respawn bed: the button strikes and walks on, the quiet form only sets', () => {
    const i = place(HUT, START + 1);
    bagland.selkind = 1;
    bagland.selindex = i;
    h('activatebeacon');
    expect([info()[FI.beacontarget], continuewalk.mock.calls.length]).toEqual([i, 1]);
    // two beds: the quiet form (a bed built) only sets; the button also walks on, the old bed plain again
    const a = place(HUT, START - 1, 1, { [B.bed]: 1 });
    const b = place(HUT, START + W, 1, { [B.bed]: 1 });
    fakes.view.add(['gp-buildstage1build' + a + 'bg', 'gp-buildstage1build' + b + 'bg'], { kind: 'image' });
    // With true the respawn cell is set but the walk count stays at 1; the call without it raises
    // the count to 2. The respawn point is stored as a cell, unlike the beacon target, which is a
    // building index.
    buildingsface.setrespawnbuild(a, true);
    expect([info()[FI.respawncell], continuewalk.mock.calls.length]).toEqual([START - 1, 1]);
    buildingsface.setrespawnbuild(b);
    const sprite = String(unit(a)[B.sprite]);
    expect([info()[FI.respawncell], continuewalk.mock.calls.length]).toEqual([START + W, 2]);
    expect([
      fakes.view.frameof('gp-buildstage1build' + a + 'bg'),
      fakes.view.frameof('gp-buildstage1build' + b + 'bg'),
    ]).toEqual([sprite, unit(b)[B.sprite] + 'h']);
  });
});

describe('the load box', () => {
  function box(store: unknown = []): number {
    const i = place(1204, START + 1, 1, { [B.storearr]: store });
    bagland.selkind = 1;
    bagland.selindex = i;
    bagscreen.bagmode = 'box';
    for (const p of ['bagstagebox', 'bagstageboxthing', 'bagstageboxthingnum', 'bagstageboxnumbox']) fakes.view.add(p);
    for (const p of ['bagstageboxleft', 'bagstageboxright']) fakes.view.add(p, { kind: 'image' });
    return i;
  }
  function choose(id: number): void {
    const tab = tabof(id);
    bagscreen.curtab = tab;
    bagscreen.curpage = 0;
    bagscreen.slotsel = bagtabs()[tab].findIndex((e: any) => Array.isArray(e) && n(e[0]) === id);
  }
  const press = (name: string) => {
    h(name);
    fakes.clock.advance(100);
    return boxsteparr[builddialog.boxstep];
  };

  it('a stack of 60 allows 1, 10 and 50, and the arrows wrap', () => {
    box();
    givebag([3007, 60]);
    choose(3007);
    h('setboxstepmax');
    expect(builddialog.boxstepmax).toBe(2);
    // Steps are indexes into boxsteparr, here 1, 10 and 50, and 60 pieces allow index 2 at most.
    // Going up from 50 wraps to 1, and going down from 1 wraps to 50.
    expect([press('pressboxstepup'), press('pressboxstepup'), press('pressboxstepup')]).toEqual([10, 50, 1]);
    expect(press('pressboxstepdown')).toBe(50);
  });

  it('loading 50 of one item into a box of 7 of another gives the 7 back first', () => {
    const i = box([[3003, 7]]);
    givebag([3007, 60]);
    choose(3007);
    h('setboxstepmax');
    // Index 2 asks for 50. Of the 60 pieces 10 stay in the bag, and the 7 of the other item return
    // there, since the box ends with the new item alone.
    builddialog.boxstep = 2;
    h('loadintobuild');
    expect(unit(i)[B.storearr]).toEqual([[3007, 50]]);
    expect([n(countof(3003)), n(countof(3007))]).toEqual([7, 10]);
    // the step is clamped to what is left in the slot
    expect(boxsteparr[builddialog.boxstep]).toBe(10);
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { decodenum, encodenum } from '../src/frame/bignum';
import { scriptstream } from '../src/frame/random';
import { frame, queue } from '../src/frame/state';
import { B } from '../src/data/buildslots';
import { installbuildings } from '../src/buildings/face';
import { addthings } from '../src/bag/gains';
import { countof, getbagvalue } from '../src/bag/store';
import { installturn } from '../src/turn/face';
import { installworld, worldface } from '../src/world/face';
import { checknight, finishnight, nightspawnchance, startnight, startnewday } from '../src/turn/night';
import { closefailwin, getdeathpenalty, openfailstage, pressfailyes } from '../src/turn/failwin';
import { turn } from '../src/turn/state';
import { FI, GD, MD, RES, WM } from '../src/world/slots';
import { world } from '../src/world/state';
import { START, W, fakes, info, place, res, useturnworld } from './turnfixtures';

const healall = vi.fn();
const rebuildruin = vi.fn(() => -1);
vi.mock('../src/bag/store', async (original) => ({
  ...(await original<typeof import('../src/bag/store')>()),
  getbagvalue: vi.fn(() => 0),
}));

useturnworld();

const n = (v: unknown) => Number(decodenum(v));
const E = encodenum;
const names = () => queue.eventarr.map((e) => e[0]);

beforeEach(() => {
  healall.mockClear();
  rebuildruin.mockClear();
  installbuildings({ healall, repairall: vi.fn(), rebuildruin });
  installworld({ gotoworld: vi.fn(), respawnworld: vi.fn() });
  installturn({ resetpointer: vi.fn(), cancelwalk: vi.fn() });
});

describe('night', () => {
  const night = (left: number) => {
    info()[FI.isday] = false;
    info()[FI.phasenum] = E(left);
  };

  it('falls with the night counter and gives input back once the overlay is up', () => {
    fakes.view.makeimage('gamestagenight', 'night', 'gamestage');
    fakes.view.show('gamestagenight', false);
    startnight();
    expect(info()[FI.isday]).toBe(false);
    expect(n(info()[FI.phasenum])).toBe(200);
    expect(frame.inputready).toBe(false);
    fakes.clock.advance(600);
    expect(frame.inputready).toBe(true);
    expect(fakes.view.shown('gamestagenight')).toBe(true);
  });

  it.each([2, 0, 1])('falls and frees input even when there is no overlay to fade (guide %d)', (guide) => {
    frame.sysinfo!.guide = guide;
    startnight();
    fakes.clock.advance(100);
    expect(frame.inputready).toBe(true);
  });

  // prettier-ignore
  const chances: [rating: number | bigint, passes: number[], fails: number[]][] = [
    [0, [0], [1]],
    [1, [0], [1]],
    [27, [0, 28], [29]],
    [99, [0, 100], []],
    [123456789n, [], [0]],
  ];
  it.each(chances)('at a rating of %s two night mobs come on draws %j, none on %j', (rating, passes, fails) => {
    const p = nightspawnchance(rating);
    for (const d of passes) expect(d < p!).toBe(true);
    for (const d of fails) expect(p === undefined || d >= p).toBe(true);
  });

  it('spawns two mobs on a passing draw; none at 30 mobs or above an 8-digit rating; only by night in the main world', () => {
    night(50);
    turn.powerrating = E(99) as any;
    const before = world.mobnum;
    checknight();
    expect(world.mobnum).toBe(before + 2);
    world.mobnum = 30;
    scriptstream('logic', []);
    expect(checknight()).toBe(0);
    world.mobnum = 0;
    frame.hasbigint = true;
    turn.powerrating = E(123456789n) as any;
    expect(checknight()).toBe(0);
    expect(world.mobnum).toBe(0);
    info()[FI.isday] = true;
    expect(checknight()).toBe(0);
    info()[FI.isday] = false;
    world.worldmode = WM.cave;
    expect(checknight()).toBe(0);
  });

  it('ends when its counter runs out whatever the overlay shows: only the night pool vanishes', () => {
    night(0);
    const pool = world.nightmobarr[0];
    const other = [1, 2, 3].find((id) => !pool.includes(id))!;
    const a = place(pool[0], START + 5, 2);
    const b = place(other, START + 7, 2);
    world.mobnum = 2;
    expect(checknight()).toBe(200);
    expect(world.unitarr[2][a]).toBeNull();
    expect(world.mapdata![MD.occupyarr][START + 5]).toBeUndefined();
    expect(world.unitarr[2][b]).toBeTruthy();
    expect(world.mobnum).toBe(1);
    expect(queue.eventarr).toContainEqual(['endnight', 200, [[a, START + 5]]]);
    expect(info()[FI.isday]).toBe(true);
    expect(n(info()[FI.phasenum])).toBe(800);
  });
});

describe('dawn', () => {
  it('rebuilds only the ruins that nothing stands on, and each healer of the village heals', () => {
    const ruins = world.mapdata![MD.ruinarr];
    ruins[START + 3] = '1100l1';
    ruins[START + 4] = '1100l1';
    world.mapdata![MD.occupyarr][START + 4] = 5;
    place(1710, START + 9 * W);
    place(1710, START + 10 * W);
    finishnight(200);
    expect(vi.mocked(rebuildruin).mock.calls).toEqual([[START + 3, -2]]);
    expect(vi.mocked(healall)).toHaveBeenCalledTimes(2);
  });

  it('a building that comes back with 1 HP regains a third of its most, at least 1; the gift is free again', () => {
    const a = place(1100, START + 3, 1, { [B.trait]: 3, [B.hp]: E(10), [B.maxhp]: E(30) });
    const b = place(1100, START + 4, 1, { [B.trait]: 3, [B.hp]: E(1), [B.maxhp]: E(2) });
    const full = place(1100, START + 5, 1, { [B.trait]: 3, [B.hp]: E(30), [B.maxhp]: E(30) });
    res()[RES.giftflag] = 1;
    finishnight(200);
    const renewed = queue.eventarr.filter((e) => e[0] === 'renew2');
    expect(renewed.map((e) => [e[1], e[3], n(e[7])])).toEqual([
      [turn.tweentime + 10, a, 20],
      [turn.tweentime + 10, b, 2],
    ]);
    expect(n(world.unitarr[1][full]![B.hp])).toBe(30);
    expect(res()[RES.giftflag]).toBeUndefined();
  });

  it('after a respawn the party wakes with half food and the day buffs end; the pet and poison stay', () => {
    res()[RES.food] = E(40) as any;
    const buffs = info()[FI.buffarr];
    buffs.splice(0, buffs.length, 5, 5, 5, 5, 5, 5, 5, 5, 5, 5);
    startnewday(true);
    expect(n(res()[RES.food])).toBe(900);
    expect(buffs).toEqual([0, 0, 0, 5, 0, undefined, 0, 0, 5, 5]);
    expect(vi.mocked(healall)).toHaveBeenCalledWith(-99);
  });
});

describe('failure and victory', () => {
  const exp = () => n(res()[RES.playerexp]);
  const press = () => {
    frame.inputready = true;
    pressfailyes();
    fakes.clock.advance(1000);
  };

  it('the penalty is the bag worth / 100 plus the rating: 12,345 and 20 give 143', () => {
    vi.mocked(getbagvalue).mockReturnValueOnce(12345);
    turn.powerrating = E(20) as any;
    expect(getdeathpenalty()).toBe(143);
  });

  // prettier-ignore
  const falls: { name: string; mode: number; exp: number; left: number; book: boolean }[] = [
    { name: 'the main world takes the penalty and gives the book', mode: WM.main, exp: 500, left: 500 - 21, book: true },
    { name: 'never below 0', mode: WM.main, exp: 5, left: 0, book: true },
    { name: 'a cave costs 1 and gives the book', mode: WM.cave, exp: 500, left: 499, book: true },
    { name: 'the tutorial map costs 1 and gives the book', mode: WM.tutorial, exp: 500, left: 499, book: true },
    { name: 'survival costs 1 and gives no book', mode: WM.survival, exp: 500, left: 499, book: false },
    { name: 'the arena costs 1 and gives no book', mode: WM.arena, exp: 500, left: 499, book: false },
  ];
  it.each(falls)('$name', ({ mode, exp: start, left, book }) => {
    world.worldmode = mode;
    turn.powerrating = E(21) as any;
    res()[RES.playerexp] = E(start) as any;
    openfailstage();
    press();
    expect(exp()).toBe(left);
    expect(Number(countof(1004))).toBe(book ? 1 : 0);
  });

  it('two insurances cover two falls; the third pays', () => {
    turn.powerrating = E(30) as any;
    res()[RES.playerexp] = E(100) as any;
    addthings([[4052, 2]], -2);
    for (const [shown, left, books] of [
      ['--', 100, 0],
      ['--', 100, 0],
      ['30', 70, 1],
    ] as const) {
      fakes.view.take();
      openfailstage();
      expect(fakes.view.log.find((e) => e[0] === 'shownumber')?.[2]).toBe(shown === '--' ? '--' : 30);
      press();
      expect(exp()).toBe(left);
      expect(Number(countof(1004))).toBe(books);
    }
    expect(Number(countof(4052))).toBe(0);
  });

  it('opens after a second and then frees input; the way back depends on the world', () => {
    openfailstage();
    expect(frame.inputready).toBe(false);
    fakes.clock.advance(1000);
    expect(fakes.view.log).toContainEqual(['openstage', 'failstage']);
    expect(frame.inputready).toBe(true);
    closefailwin();
    expect(worldface.respawnworld).toHaveBeenCalledWith(-2);
    world.worldmode = WM.arena;
    closefailwin();
    expect(worldface.gotoworld).toHaveBeenCalledWith(-1, -6);
    world.worldmode = WM.cave;
    closefailwin();
    expect(worldface.gotoworld).toHaveBeenCalledWith(-1, -3);
    expect(names()).toEqual([]);
    expect(world.gamedata![GD.resarr]).toBeTruthy();
  });
});

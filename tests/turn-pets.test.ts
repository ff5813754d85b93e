import { beforeEach, describe, expect, it, vi } from 'vitest';
import { decodenum, encodenum } from '../src/frame/bignum';
import { queue } from '../src/frame/state';
import { restorestreams, scriptstream, seedall } from '../src/frame/random';
import { B } from '../src/data/buildslots';
import { harvestcell } from '../src/bag/harvest';
import { getpetdamage, getpetoffset, isnotpet, petangle, petfetch, petidle, petturn, showpet } from '../src/turn/pets';
import { turn } from '../src/turn/state';
import { destroyunitsprites } from '../src/world/unitview';
import { BUFF, FI, MD } from '../src/world/slots';
import { world } from '../src/world/state';
import { START, W, fakes, hero, info, place, useturnworld } from './turnfixtures';

// The pet's gathering is the bag's harvest: here we only see which cell it takes.
vi.mock('../src/bag/harvest', async (orig) => ({
  ...(await orig<typeof import('../src/bag/harvest')>()),
  harvestcell: vi.fn(),
}));

useturnworld();

const PET = 'gp-buildstage0build0gensui';
const n = (v: unknown) => Number(decodenum(v));
const setpet = (id: number | undefined) => ((info()[FI.buffarr] as unknown[])[BUFF.petid] = id);
const mob = (cell: number, hp = 30) =>
  place(-1, cell, 2, { [B.sprite]: 'mob1001', [B.hp]: encodenum(hp), [B.maxhp]: encodenum(hp) });
const names = () => queue.eventarr.map((e) => e[0]);

beforeEach(() => {
  vi.mocked(harvestcell).mockClear();
  fakes.view.add(['gp-buildstage0build0chongwu', PET]);
  turn.difficulty = 1;
});

describe('getpetdamage: the base times max(1, difficulty / 8 cut)', () => {
  // prettier-ignore
  const cases = [
    [1, 8, 8], [7, 8, 8], [8, 8, 8], [16, 8, 16], [20, 8, 16], [20, 2, 4], [20, 48, 96], [1e12, 8, 1e12],
  ] as const;
  it.each(cases)('difficulty %d, base %d: %d', (difficulty, base, power) => {
    turn.difficulty = difficulty;
    expect(getpetdamage(base)).toBe(power);
  });

  it('only the pet blows are pets', () => {
    expect([isnotpet('chognwu'), isnotpet('chognwu2'), isnotpet('chongwu'), isnotpet(-1)]).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });
});

describe('petturn', () => {
  it('1068 shoots a hostile within 3 steps with its power', () => {
    turn.difficulty = 20;
    const m = mob(START + 2 + W);
    scriptstream('logic', [0]);
    petturn(1068);
    expect(n(world.unitarr[2][m]![B.hp])).toBe(30 - 16);
    expect(n(hero()[B.hp])).toBe(50);
  });

  it('1070 strikes a hostile and flies to it; it never heals', () => {
    const m = mob(START - 3 * W, 100);
    scriptstream('logic', [0]);
    petturn(1070);
    expect(n(world.unitarr[2][m]![B.hp])).toBe(100 - 48);
    expect(turn.petflying).toBe(true);
    world.unitarr[2] = [];
    world.mapdata![MD.occupyarr][START - 3 * W] = undefined;
    queue.eventarr.length = 0;
    petturn(1070);
    expect(n(hero()[B.hp])).toBe(50);
    expect(names()).toEqual([]);
  });

  it('a hostile 4 steps away is out of reach: 1068 heals the wounded hero instead', () => {
    const m = mob(START + 4);
    turn.difficulty = 20;
    petturn(1068);
    expect(n(world.unitarr[2][m]![B.hp])).toBe(30);
    expect(n(hero()[B.hp])).toBe(54);
    expect(names()).toContain('skill914a');
    // the heal's picture flies from the pet to the hero and goes
    expect(fakes.view.ops('makeimage').some((op) => op[2] === 'image554')).toBe(true);
    fakes.view.finish();
    expect(fakes.view.ops('playcellsound').map((op) => op.slice(1))).toContainEqual([START, 'clear']);
  });

  it('1068 does nothing at full HP with nothing in reach', () => {
    hero()[B.hp] = encodenum(84);
    petturn(1068);
    expect(n(hero()[B.hp])).toBe(84);
    expect(names()).toEqual([]);
  });

  it.each([
    ['fallen', () => (hero()[B.hp] = encodenum(0))],
    ['below 0 HP', () => (hero()[B.hp] = encodenum(-3))],
    ['off the map', () => (hero()[B.cell] = -1)],
  ])('does nothing while the hero is %s', (_what, fall) => {
    const m = mob(START + 1);
    fall();
    const before = n(hero()[B.hp]);
    petturn(1068);
    expect(n(hero()[B.hp])).toBe(before);
    expect(n(world.unitarr[2][m]![B.hp])).toBe(30);
    expect(names()).toEqual([]);
  });

  it('no pet on the floor, no pet turn', () => {
    setpet(undefined);
    const m = mob(START + 1);
    petturn();
    expect(n(world.unitarr[2][m]![B.hp])).toBe(30);
  });

  describe('1069 gathers the first block of the 4 neighbours (up, right, down, left)', () => {
    const up = START - W;
    const right = START + 1;
    const down = START + W;
    const left = START - 1;
    const occ = () => world.mapdata![MD.occupyarr];
    it.each([
      ['a border wall above is passed over', () => (occ()[up] = 905), right, () => (occ()[right] = 3)],
      ['a unit above is passed over', () => mob(up), down, () => (occ()[down] = 1601)],
      ['a rock above is taken first', () => (occ()[up] = 3), up, () => (occ()[right] = 4)],
    ])('%s', (_what, first, taken, second) => {
      first();
      second();
      occ()[left] = 5;
      petturn(1069);
      expect(vi.mocked(harvestcell).mock.calls).toEqual([[taken, 'chongwu', -1]]);
      expect(turn.petflying).toBe(true);
    });

    it('only walls around: nothing', () => {
      for (const c of [up, right, down, left]) occ()[c] = 910;
      petturn(1069);
      expect(harvestcell).not.toHaveBeenCalled();
      expect(turn.petflying).toBe(false);
    });
  });
});

describe('the pet picture and its moves', () => {
  it('shows the pet beside the hero, outside the hero box; hides it without a pet', () => {
    setpet(1070);
    turn.petwander = true;
    turn.petflying = true;
    scriptstream('looks', [20, 20, 70, 5]);
    showpet();
    const s = fakes.view.sprite(PET)!;
    expect([fakes.view.frameof(PET), s.visible, s.x, s.y, s.rotation]).toEqual(['mob1070', true, 70, 5, 0]);
    expect([turn.petwander, turn.petflying]).toEqual([false, false]);
    setpet(undefined);
    showpet();
    expect(fakes.view.sprite(PET)!.visible).toBe(false);
  });

  it('the offset: first draw outside the box, else the 100th; scaled by the draw scale', () => {
    scriptstream('looks', [0, 0, -10, 30]);
    expect(getpetoffset(undefined, 2)).toEqual([-20, 60]);
    scriptstream('looks', [59, 50, 60, 0]);
    expect(getpetoffset(undefined, 1)).toEqual([60, 0]);
    scriptstream('looks', [...new Array(198).fill(25), 30, 40, 70, 0]);
    expect(getpetoffset(undefined, 1)).toEqual([30, 40]);
    restorestreams();
    seedall(7);
    for (let i = 0; i < 500; i++) {
      const [x, y] = getpetoffset(undefined, 1);
      expect(x <= -10 || x >= 60).toBe(true);
      expect(y >= 0 && y <= 50).toBe(true);
    }
  });

  it('the eight facings toward a neighbouring cell', () => {
    const cs = 50;
    const angle = (dx: number, dy: number) => petangle(dx, dy, dx * cs + 25, dy * cs + 50);
    const P = Math.PI;
    // prettier-ignore
    const cases: [number, number, number][] = [
      [0, 1, 0], [0, -1, P], [1, 0, -P / 2], [-1, 0, P / 2],
      [1, 1, -P / 4], [1, -1, -3 * P / 4], [-1, 1, Math.atan(25 / 100)], [-1, -1, P / 2],
    ];
    for (const [dx, dy, a] of cases) expect(angle(dx, dy)).toBeCloseTo(a, 10);
  });

  it('flies to the cell and back: turns, "down" unless silent, the burst, then lands', () => {
    petfetch(START + 1);
    expect(turn.petflying).toBe(true);
    const [turnto, out] = fakes.view.tweens();
    expect(turnto.to).toEqual({ rotation: -Math.PI / 2 });
    expect(out.to).toEqual({ x: 75, y: 50 });
    fakes.view.finish();
    expect(fakes.view.ops('playcellsound').map((op) => op.slice(1))).toEqual([[START + 1, 'down']]);
    expect(fakes.view.ops('hitburst').map((op) => op.slice(1))).toEqual([[START + 1]]);
    fakes.view.finish();
    expect(turn.petflying).toBe(false);

    petfetch(START - W, true);
    fakes.view.finish();
    fakes.view.finish();
    expect(fakes.view.ops('playcellsound')).toHaveLength(1);
    expect(turn.petflying).toBe(false);
  });

  it('without its picture the flight just ends', () => {
    fakes.view.destroy(PET);
    petfetch(START + 1);
    expect(turn.petflying).toBe(false);
  });

  it('drifts now and then (1 in 41), never while flying, and stops when a flight starts', () => {
    turn.petflying = true;
    scriptstream('looks', []);
    for (let i = 0; i < 100; i++) petidle();
    expect(fakes.view.tweens()).toHaveLength(0);

    turn.petflying = false;
    scriptstream('looks', [3, 0, 70, 10]);
    petidle();
    expect(fakes.view.tweens()).toHaveLength(0);
    petidle();
    const [drift] = fakes.view.tweens();
    expect([drift.to, drift.duration, turn.petwander]).toEqual([{ x: 70, y: 10 }, 3 * turn.stepdelay, true]);
    // a running drift starts no other
    petidle();
    expect(drift.stopwhen!()).toBe(false);
    turn.petflying = true;
    expect(drift.stopwhen!()).toBe(true);
    expect(turn.petwander).toBe(false);
  });

  it("the hero's removal clears a drift or flight a killed tween left set", () => {
    turn.petwander = true;
    turn.petflying = true;
    destroyunitsprites(0, 0);
    expect([turn.petwander, turn.petflying]).toEqual([false, false]);
  });
});

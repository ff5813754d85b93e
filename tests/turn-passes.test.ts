import { expect, it, vi } from 'vitest';
import { B } from '../src/data/buildslots';
import { rununitturns } from '../src/turn/unitturns';
import { world } from '../src/world/state';
import { START, place, useturnworld } from './turnfixtures';

// An action that neither spends the unit's actions nor counts a failed try.
vi.mock('../src/turn/behaviour', async (original) => ({
  ...(await original<typeof import('../src/turn/behaviour')>()),
  actunit: vi.fn(),
}));

useturnworld();

it('stops the action passes of a unit whose action spends nothing, with one warning naming it', async () => {
  const { actunit } = await import('../src/turn/behaviour');
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const i = place(1008, START + 2, 2, { [B.actnum]: 1 });
  place(1008, START + 3, 2, { [B.actnum]: 1 });
  rununitturns(2);
  expect(vi.mocked(actunit)).toHaveBeenCalledTimes(8);
  expect(warn).toHaveBeenCalledTimes(1);
  expect(String(warn.mock.calls[0][1])).toBe(`${i}, ${i + 1}`);
  expect(world.unitarr[2].map((u) => u![B.actnum])).toEqual([0, 0]);
});

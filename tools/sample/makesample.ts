// The sample game, made by our own seeded code: a new game without a guide,
// walked a few turns, with some gold and food, stored as the game stores it.

import { inittables } from '../../src/app/inittables';
import { encodenum } from '../../src/frame/bignum';
import { rnd, seedall } from '../../src/frame/random';
import { frame } from '../../src/frame/state';
import { enterworld } from '../../src/world/lifecycle';
import { savegame } from '../../src/world/save';
import { GD, RES } from '../../src/world/slots';
import { world } from '../../src/world/state';

export const SAMPLESEED = 20261230;

export function makesample(seed = SAMPLESEED): { game: string; map: string; list: string } {
  frame.devicearr.platform = 0;
  inittables();
  seedall(seed);
  frame.sysinfo = { guide: 2, teach: -1, turnsave: 100 };
  const outfit = world.newheropoolarr.map((pool) => rnd.logic.pick(pool));
  if (!enterworld(outfit, -1, 2)) throw new Error('sample game: the new game was not entered');
  const res = world.gamedata![GD.resarr];
  res[RES.gold] = encodenum(500);
  res[RES.food] = encodenum(1200);
  if (!savegame()) throw new Error('sample game: not stored');
  const s = frame.sysinfo;
  return { game: s.sogamedata!, map: s.somapdata0!, list: s.solistdata0! };
}

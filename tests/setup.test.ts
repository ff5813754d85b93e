// The tests of each block run in order: the first changes state, the second
// checks what the setup left of it.
import { beforeAll, describe, expect, it } from 'vitest';
import { bag } from '../src/bag/state';
import { build } from '../src/buildings/state';
import { db } from '../src/data/state';
import { RandomStream, rnd, scriptstream, seedall } from '../src/frame/random';
import { frame, audio, queue, display } from '../src/frame/state';
import { getstorage } from '../src/frame/storage';
import { freshonline, online } from '../src/online/state';
import { turn } from '../src/turn/state';
import { world } from '../src/world/state';
import { testseed } from './owners';
import { buildtables } from './tables';

describe('before every test', () => {
  // Read while the tests are collected, before the hooks run, so the next-but-one check can tell a
  // new object from the old one with its values put back.
  const devicearr = frame.devicearr;

  // Leaves its changes behind on purpose; the next test means something only when it runs after
  // this one.
  it('(a test that changes every owner)', () => {
    frame.skin = 'b';
    frame.devicearr.platform = 3;
    audio.soundtime.hit = 5;
    frame.shelllog.push('js://ShowAD');
    getstorage().setItem('k', 'v');
    display.stagearr.gamestage = { visible: true };
    build.studycostarr.b1 = 3;
    bag.goallist.push(['x', 1]);
    // A key that fresh online state doesn't have: the reset must drop it, not just write the known
    // fields over.
    (online as Record<string, unknown>).extra = 1;
    db.fastfactor = 1;
    db.buildarr[1000] = ['build1000'];
    world.gamedata = [[]] as any;
    world.worldmode = 2;
    queue.eventarr.push(['x'] as any);
    scriptstream('logic', [0.5]);
    rnd.looks.frac();
  });

  it('every owner is fresh, in the same object, and both streams start from the test seed', () => {
    expect([frame.skin, frame.devicearr.platform, audio.soundtime, frame.shelllog]).toEqual(['', 0, {}, []]);
    expect(frame.devicearr).not.toBe(devicearr);
    expect(getstorage().getItem('k')).toBeNull();
    expect([display.stagearr, build.studycostarr, bag.goallist, online]).toEqual([{}, {}, [], freshonline()]);
    expect([db.fastfactor, db.buildarr, world.gamedata, world.worldmode, queue.eventarr]).toEqual([
      0.5,
      [],
      null,
      -1,
      [],
    ]);
    expect(rnd.logic).toBeInstanceOf(RandomStream);
    // The draws come first, then the streams are seeded again and drawn once more. Equal numbers
    // show that both stood at the start of the test seed, although the test before had drawn from
    // `looks`.
    const draws = [rnd.logic.frac(), rnd.looks.frac()];
    seedall(testseed);
    expect(draws).toEqual([rnd.logic.frac(), rnd.looks.frac()]);
  });
});

describe('tables built for a file', () => {
  // Runs once for this block, after the setup file's own `beforeAll` has forgotten earlier tables.
  // From then on the `beforeEach` there resets the state and puts these tables back.
  beforeAll(() => buildtables(3));

  it('(a test that plays on them)', () => {
    expect(db.buildarr[1000]).toBeDefined();
    world.gamedata = [[]] as any;
    frame.skin = 'b';
    // Overwrites a table rather than game state, so the next test can see that tables are restored
    // to their built values and not merely left alone.
    db.buildunlockarr = [1];
  });

  it('stay with their platform while the game state is fresh', () => {
    expect(db.buildarr[1048]).toBeDefined();
    // 0.3 belongs to the tables built for platform 3; without tables the fresh value is 0.5, as
    // the block above expects.
    expect(db.fastfactor).toBe(0.3);
    expect(bag.goallist.length).toBeGreaterThan(0);
    expect(world.newheropoolarr.length).toBe(4);
    expect(turn.cavegroundarr.length).toBeGreaterThan(0);
    expect(frame.devicearr.platform).toBe(3);
    expect(db.buildunlockarr).not.toEqual([1]);
    expect([world.gamedata, frame.skin]).toEqual([null, '']);
  });
});

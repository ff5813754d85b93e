// A seeded late-game main world (200 buildings of real templates, one in five
// an armed tower, and 60 mobs) played for many turns: the stored texts at the
// end are pinned by their digest, so a change that only makes the turn or the
// save cheaper is shown to play and store exactly the same game.

import { createHash } from 'node:crypto';
import { beforeAll, expect, it } from 'vitest';
import { B } from '../src/data/buildslots';
import { installplaybudget } from '../src/frame/events';
import { frame } from '../src/frame/state';
import { MemoryStorage, setstorage } from '../src/frame/storage';
import { worldtick } from '../src/turn/cycle';
import { turn } from '../src/turn/state';
import { savegame } from '../src/world/save';
import { world } from '../src/world/state';
import { installfakes } from './fakes';
import { makeseededworld, startrowwalk } from './seededworld';
import { buildtables } from './tables';
import { wireall } from './wiring';

beforeAll(() => buildtables(0));

/** The world: the hero's row kept clear, buildings every seventh cell off it, mobs farther out. */
const makeworld = () =>
  makeseededworld({ seed: 4242, buildings: 200, step: 7, rowgap: 6, armedevery: 5, mobs: 60, mobstep: 53, mobgap: 8 });
/** A walk of up to ten cells along the hero's row, east or west, over cleared ground. */
const startwalk = (east: boolean) => startrowwalk(east, 10);

const digest = (texts: string[]) => createHash('sha256').update(texts.join('\n')).digest('hex').slice(0, 16);

// A long game: on a busy machine it needs more than the default time. The page plays a turn's
// queue over the frames after the turn; played one entry a frame it must store the same game.
it.each([
  ['at once', null],
  ['one entry a frame', { ms: 0, now: () => 0 }],
])(
  'plays 120 turns of the late-game world to the same stored game, the queue played %s',
  { timeout: 60_000 },
  (_, budget) => {
    const { clock } = installfakes();
    installplaybudget(budget);
    setstorage(new MemoryStorage());
    wireall();
    expect(makeworld()).toEqual({ buildings: 200, mobs: 60 });
    const saves: string[] = [];
    let turns = 0;
    let walks = 0;
    startwalk(walks++ % 2 === 0);
    for (let guard = 0; turns < 120 && guard < 10_000; guard++) {
      const hero = world.unitarr[0][0];
      if (!hero || hero[B.cell] < 0) break;
      if (turn.stepphase !== -1) {
        const before = turn.savecount;
        while (turn.stepphase !== -1) {
          frame.framenum += 1;
          worldtick();
        }
        if (turn.savecount === 0 && before > 0) saves.push(digest(Object.values(world.savetexts!)));
        turns++;
      } else if (frame.inputready) startwalk(walks++ % 2 === 0);
      else clock.advance(Math.max(turn.stepdelay, 50));
    }
    installplaybudget(null);
    expect(savegame()).toBe(true);
    const s = frame.sysinfo!;
    const end = digest([s.sogamedata!, s.somapdata0!, s.solistdata0!]);
    expect({ turns, walks, saves, end }).toEqual({
      turns: 120,
      walks: 15,
      saves: [
        '8d96d782a36a1ea3',
        '5136e16dc4c29920',
        'ef05382569b5ae24',
        'ea7e16249057d609',
        'a2e203c0d1b55258',
        'c0c24ff6fa9061e9',
        '4a5c53bece2849d0',
        'fb52392a37c52ce8',
        '2fc6a8b2b440a023',
        'e541c105fdd3d0e7',
      ],
      end: '0dda3a75a92b93f5',
    });
  },
);

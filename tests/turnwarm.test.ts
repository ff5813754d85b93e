// The warm-up run behind an entry's cover: on a seeded world that has played
// a few turns, it leaves every state owner, both random streams and the
// short-lived names as they were, asks the view nothing that stays, and the
// game plays on exactly as it would have without it.

import { beforeAll, expect, it } from 'vitest';
import { getrandomstate } from '../src/frame/random';
import { frame } from '../src/frame/state';
import { tempnames } from '../src/frame/port';
import { MemoryStorage, setstorage } from '../src/frame/storage';
import { worldtick } from '../src/turn/cycle';
import { turn } from '../src/turn/state';
import { savegame } from '../src/world/save';
import { warmturn, warmturnrules } from '../src/app/turnwarm';
import { installfakes } from './fakes';
import { stateowners } from './owners';
import { makeseededworld, startrowwalk } from './seededworld';
import type { RecordingView } from './fakes/view';
import type { manualclock } from './fakes/clock';
import { buildtables } from './tables';
import { wireall } from './wiring';

beforeAll(() => buildtables(0));

// Every state owner, and the counter of short-lived names.
const owners = [...stateowners(), tempnames];

/** A deep copy of plain data (arrays, objects, maps, sets); functions and class instances kept as they are. */
function copy(v: unknown, seen = new Map<unknown, unknown>()): unknown {
  if (typeof v !== 'object' || v === null) return v;
  if (seen.has(v)) return seen.get(v);
  if (Array.isArray(v)) {
    const out: unknown[] = [];
    seen.set(v, out);
    for (let i = 0; i < v.length; i++) out[i] = i in v ? copy(v[i], seen) : undefined;
    return out;
  }
  if (v instanceof Map) return new Map([...v].map(([k, x]) => [k, copy(x, seen)]));
  if (v instanceof Set) return new Set([...v].map((x) => copy(x, seen)));
  const proto = Object.getPrototypeOf(v);
  if (proto !== Object.prototype && proto !== null) return v;
  const out: Record<string, unknown> = {};
  seen.set(v, out);
  for (const [k, x] of Object.entries(v)) out[k] = copy(x, seen);
  return out;
}

const snapshot = () => ({ owners: copy(owners), random: getrandomstate() });

/** A seeded main world with buildings (some armed) and mobs around the hero's row. */
const makeworld = () =>
  makeseededworld({ seed: 77, buildings: 40, step: 11, rowgap: 4, armedevery: 3, mobs: 15, mobstep: 97, mobgap: 5 });

/** Walks east and west along the hero's cleared row for `turns` turns. */
function play(turns: number, clock: ReturnType<typeof manualclock>): void {
  let walks = 0;
  for (let done = 0, guard = 0; done < turns && guard < 5000; guard++) {
    if (turn.stepphase !== -1) {
      while (turn.stepphase !== -1) worldtick();
      done++;
    } else if (frame.inputready) startrowwalk(walks++ % 2 === 0, 3);
    else clock.advance(Math.max(turn.stepdelay, 50));
  }
}

/** The seeded world after some turns, then `between` (or nothing), then more turns: the stored game at the end. */
function game(between: (view: RecordingView) => void): string {
  const { clock, view } = installfakes();
  setstorage(new MemoryStorage());
  wireall();
  makeworld();
  play(12, clock);
  between(view);
  play(12, clock);
  expect(savegame()).toBe(true);
  const s = frame.sysinfo!;
  return [s.sogamedata, s.somapdata0, s.solistdata0].join('\n');
}

// Two short games: on a busy machine they need more than the default time.
it(
  'changes no state owner, random stream or short-lived name, and the game plays on the same',
  { timeout: 30_000 },
  () => {
    const plain = game(() => {});
    let asked = 0;
    const warmed = game((view) => {
      const before = snapshot();
      const logged = view.log.length;
      warmturnrules();
      expect(snapshot()).toEqual(before);
      // the rule side asks the view nothing
      expect(view.log.length).toBe(logged);
      // the whole warm-up leaves nothing in the view's model
      const hadstage = view.sprites.has('gamestage');
      if (!hadstage) view.add('gamestage');
      const hadholder = view.sprites.has('sp-Fastroadstage');
      if (!hadholder) view.add('sp-Fastroadstage');
      const names = [...view.sprites.keys()];
      const from = view.log.length;
      warmturn();
      expect([...view.sprites.keys()]).toEqual(names);
      expect(view.ops('makeimage').length).toBeGreaterThan(0);
      // a hopping and a bobbing walk on throwaway figures, and no sound
      const calls = view.log.slice(from);
      const walks = calls
        .filter(([op]) => op === 'walkunit')
        .map(([, u, , , , o]) => [(u as any).kind, (o as any).hop]);
      expect(new Set(walks.map(String))).toEqual(new Set(['0,true', '2,false']));
      expect(calls.filter(([op]) => /sound|music/.test(String(op)))).toEqual([]);
      // the path marks are drawn in their own holder, and gone with their layer (the names above)
      expect(calls.some(([op, , parent]) => op === 'makecontainer' && parent === 'sp-Fastroadstage')).toBe(true);
      if (!hadstage) view.sprites.delete('gamestage');
      if (!hadholder) view.sprites.delete('sp-Fastroadstage');
      expect(snapshot()).toEqual(before);
      asked++;
    });
    expect(asked).toBe(1);
    expect(warmed).toBe(plain);
  },
);

// The warm-up run behind an entry's cover: on a seeded world that has played
// a few turns, it leaves every state owner, both random streams and the
// short-lived names as they were, asks the view nothing that stays, and the
// game plays on exactly as it would have without it. The same for the
// rehearsal turn on a copy of the world, also when its turn throws half-way.

import { beforeAll, expect, it, vi } from 'vitest';
import { getrandomstate } from '../src/frame/random';
import { frame } from '../src/frame/state';
import { tempnames } from '../src/frame/port';
import { MemoryStorage, setstorage } from '../src/frame/storage';
import { worldtick } from '../src/turn/cycle';
import { turn } from '../src/turn/state';
import { world } from '../src/world/state';
import { savegame } from '../src/world/save';
import { copyrulestate, rehearseturn, warmturn, warmturnrules } from '../src/app/turnwarm';
import * as attack from '../src/turn/attack';
import { port } from '../src/frame/port';
import { getstorage } from '../src/frame/storage';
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
const makeworld = (seed = 77) =>
  makeseededworld({ seed, buildings: 40, step: 11, rowgap: 4, armedevery: 3, mobs: 15, mobstep: 97, mobgap: 5 });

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
function game(between: (view: RecordingView, clock: ReturnType<typeof manualclock>) => void, seed = 77): string {
  const { clock, view } = installfakes();
  setstorage(new MemoryStorage());
  wireall();
  makeworld(seed);
  play(12, clock);
  between(view, clock);
  play(12, clock);
  expect(savegame()).toBe(true);
  const s = frame.sysinfo!;
  return [s.sogamedata, s.somapdata0, s.solistdata0].join('\n');
}

/** What the game shows and draws from the point of `between` on, beside its stored game. */
function playedon(between: (view: RecordingView, clock: ReturnType<typeof manualclock>) => void, seed: number) {
  let from = 0;
  let view: RecordingView | undefined;
  const stored = game((v, c) => {
    between(v, c);
    view = v;
    from = v.log.length;
  }, seed);
  return { stored, calls: JSON.stringify(view!.log.slice(from)), random: getrandomstate() };
}

/** The owners and each unit record and map table by identity, to check none was swapped for a copy. */
function identities(): unknown[] {
  const out: unknown[] = [...owners, world.mapdata, ...(world.mapdata ?? [])];
  for (const list of world.unitarr) out.push(list, ...list);
  return out;
}

/** Runs the rehearsal, checking it left everything as it found it and asked the real view and storage nothing. */
function rehearsechecked(view: RecordingView, clock: ReturnType<typeof manualclock>, ran = true): void {
  const before = snapshot();
  const same = identities();
  const timers = clock.pending();
  const logged = view.log.length;
  const storage = getstorage();
  const stored = JSON.stringify([...(storage as MemoryStorage).data]);
  const ports = { ...port };
  expect(rehearseturn(copyrulestate())).toBe(ran);
  expect(snapshot()).toEqual(before);
  const now = identities();
  expect(now.length).toBe(same.length);
  now.forEach((x, i) => expect(x === same[i], `object ${i} kept by identity`).toBe(true));
  expect(clock.pending()).toBe(timers);
  expect(view.log.length).toBe(logged);
  expect(getstorage()).toBe(storage);
  expect(JSON.stringify([...(storage as MemoryStorage).data])).toBe(stored);
  expect({ ...port }).toEqual(ports);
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
      const names = [...view.sprites.keys()];
      warmturn();
      expect([...view.sprites.keys()]).toEqual(names);
      expect(view.ops('makeimage').length).toBeGreaterThan(0);
      if (!hadstage) view.sprites.delete('gamestage');
      expect(snapshot()).toEqual(before);
      asked++;
    });
    expect(asked).toBe(1);
    expect(warmed).toBe(plain);
  },
);

// The rehearsal turn on a copy of the world: a turn with fights (the mobs of
// these worlds reach the hero within the first turns) changes nothing real.
it.each([77, 2024, 31])(
  'the rehearsal turn leaves every owner, stream, timer and name as it was, and play goes on the same (seed %i)',
  { timeout: 40_000 },
  (seed) => {
    const plain = playedon(() => {}, seed);
    let blows = 0;
    const rehearsed = playedon((view, clock) => {
      const hit = vi.spyOn(attack, 'attackunit');
      rehearsechecked(view, clock);
      blows = hit.mock.calls.length;
      hit.mockRestore();
    }, seed);
    expect(rehearsed.stored).toBe(plain.stored);
    expect(rehearsed.random).toEqual(plain.random);
    expect(rehearsed.calls).toBe(plain.calls);
    expect(blows).toBeGreaterThan(0);
  },
);

it(
  'a rehearsal whose turn throws half-way puts everything back, and play goes on the same',
  { timeout: 30_000 },
  () => {
    const plain = playedon(() => {}, 77);
    const rehearsed = playedon((view, clock) => {
      const err = vi.spyOn(console, 'error').mockImplementation(() => {});
      const hit = vi.spyOn(attack, 'attackunit').mockImplementation(() => {
        throw new Error('half-way');
      });
      rehearsechecked(view, clock, false);
      hit.mockRestore();
      err.mockRestore();
    }, 77);
    expect(rehearsed.stored).toBe(plain.stored);
    expect(rehearsed.calls).toBe(plain.calls);
  },
);

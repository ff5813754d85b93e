/*
 * Checks the step search on the land map and in the lobby, and the marking of a found route. Each
 * case lays a fresh floor, writes obstacles straight into the shared world or lobby state, then
 * searches. A plain search answers with the next cell to step to or a negative code; asked for the
 * whole path, it gives an array holding 0, the start cell and then the steps.
 */
import { describe, expect, it } from 'vitest';
import { findbarpath, findpath, drawpath } from '../src/frame/input/path';
import { route } from '../src/frame/state';
import { online } from '../src/online/state';
import { world } from '../src/world/state';
import { port } from '../src/frame/port';
import type { RecordingView } from './fakes/view';
import { DRY, ROCK, WALL, WATER, PLANT, floor, place } from './land-fixture';

// For a target one step away the code tells what blocks it: -1 for water or a solid wall, -3 for a
// rock, a plant or a unit.
describe('findpath beside the target', () => {
  // prettier-ignore
  const cases: [string, (c: number) => void, number | 'self'][] = [
    ['dry and empty', () => {}, 'self'],
    ['water', (c) => (world.mapdata![0][c] = WATER), -1],
    ['solid wall', (c) => (world.mapdata![1][c] = WALL), -1],
    ['rock', (c) => (world.mapdata![1][c] = ROCK), -3],
    ['plant', (c) => (world.mapdata![1][c] = PLANT), -3],
    ['unit', (c) => place(2, 0, c), -3],
  ];
  it.each(cases)('%s', (_, setup, want) => {
    const { hero } = floor();
    const to = hero + 1;
    setup(to);
    expect(findpath(hero, to)).toBe(want === 'self' ? to : want);
  });
});

describe('findpath searching', () => {
  it('finds a target 16 steps away on open ground and none 18 away', () => {
    const { hero } = floor();
    expect(findpath(hero, hero + 16)).toBe(hero + 1);
    expect(findpath(hero, hero - 16)).toBe(hero - 1);
    // Eight columns plus eight rows are 16 steps, as far as the straight targets above, because a
    // path moves only up, right, down or left.
    expect(findpath(hero, hero + 8 + 8 * world.mapwidth)).toBeGreaterThan(0);
    expect(findpath(hero, hero + 18)).toBe(-2);
    // With the bound raised to the whole grid it is found.
    expect(findpath(hero, hero + 18, false, 41 * 41)).toBe(hero + 1);
  });

  it('goes round units and ends on an occupied target', () => {
    const { hero, w } = floor();
    // A wall of units right of the hero with a gap two rows down.
    for (let dy = -3; dy <= 3; dy++) if (dy !== 2) place(2, dy + 3, hero + 1 + dy * w);
    const target = hero + 3;
    place(1, 0, target);
    const path = findpath(hero, target, true) as number[];
    expect(path.slice(0, 2)).toEqual([0, hero]);
    expect(path).toContain(hero + 1 + 2 * w);
    // A cell taken by a unit holds an array in mapdata[1], so this shows that no step crosses one.
    // Start and target are left out because units stand on both.
    expect(path.some((c) => Array.isArray(world.mapdata![1][c]) && c !== hero && c !== target)).toBe(false);
    // The first step is up, right, down or left in that order: down here (up and right lead nowhere shorter).
    expect(findpath(hero, target)).toBe(path[2]);
  });

  it('goes round water through a gap and finds nothing once the gap is flooded', () => {
    const { hero, w } = floor();
    // A river down the whole floor two columns right of the hero, dry at two rows below.
    const x = (hero % w) + 2;
    for (let y = 0; y < w; y++) world.mapdata![0][y * w + x] = y === Math.floor(hero / w) + 2 ? DRY : WATER;
    const path = findpath(hero, hero + 4, true) as number[];
    expect(path).toContain(hero + 2 + 2 * w);
    world.mapdata![0][hero + 2 + 2 * w] = WATER;
    // The bound covers the whole grid, so -2 here comes from the closed river and not from a
    // search that stopped early, as it does at 18 steps.
    expect(findpath(hero, hero + 4, false, w * w)).toBe(-2);
  });

  it('marks the path ending in the target even when the last queued path ends beside it', () => {
    const { hero } = floor();
    const to = hero + 5;
    drawpath(hero, to, true);
    // Unlike the array from findpath, walkpath has neither the leading 0 nor the start cell.
    expect(route.walkpath).toEqual([hero + 1, hero + 2, hero + 3, hero + 4, to]);
    const view = port.view as RecordingView;
    const marks = view.ops('makeimage').map((e) => [e[1], e[2]]);
    expect(marks.at(-1)).toEqual(['fastroad' + to, 'image212']);
    expect(marks.slice(0, 4).every((m) => m[1] === 'image213')).toBe(true);
  });

  it('shows the unreachable feedback for a target out of reach', () => {
    const { hero } = floor();
    const view = port.view as RecordingView;
    view.add('gp-landstagebg' + (hero + 18));
    drawpath(hero, hero + 18);
    expect(route.walkpath).toEqual([]);
    expect(view.ops('effect')[0]?.[1]).toMatchObject({ picture: 'image212' });
  });
});

describe('findbarpath', () => {
  it('walks the shown lobby round its furniture and never answers -3', () => {
    floor();
    (port.view as RecordingView).add('barstage');
    online.barcellarr = [];
    online.barcellarr[25] = 1;
    // Furniture beside the walker gives -1, where an occupied land cell would give -3.
    expect(findbarpath(24, 25)).toBe(-1);
    expect(findbarpath(24, 23)).toBe(23);
    const p = findbarpath(24, 26, true) as number[];
    expect(p[0]).toBe(0);
    expect(p).not.toContain(25);
    expect(p.at(-1)).toBe(26);
  });
});

/*
 * Checks the talk box's rectangle for two screen widths and how its text is broken into lines.
 */
import { describe, expect, it } from 'vitest';
import { talkboxrect, wraptalkline } from '../src/screens/talkbox';

describe('talk box', () => {
  it.each([
    [360, 520, { x: 18, y: 26, w: 324, h: 338, bottom: 364 }],
    [1000, 520, { x: 331, y: 26, w: 338, h: 338, bottom: 364 }],
  ])('on %s x %s', (W, H, want) => {
    const b = talkboxrect(W, H);
    for (const k of ['x', 'y', 'w', 'h', 'bottom'] as const) expect(b[k]).toBeCloseTo(want[k], 9);
  });
});

describe('wraptalkline', () => {
  // Every character 10 wide, the wide one 50; the box is 30 wide.
  const measure = (s: string) => Array.from(s).reduce((n, ch) => n + (ch === 'W' ? 50 : 10), 0);
  // A line may fill the box exactly: three characters make 30. 'W' is wider than the box and still
  // gets a line to itself. An emoji is two string units but must count once and never be split.
  it.each([
    ['abc', ['abc']],
    ['a\n\nb', ['a', '', 'b']],
    ['\n', ['', '']],
    ['abcdefg', ['abc', 'def', 'g']],
    ['aWb', ['a', 'W', 'b']],
    ['W', ['W']],
    ['ab😀😀', ['ab😀', '😀']],
  ])('%j', (text, lines) => {
    expect(wraptalkline(text, measure, 30)).toEqual(lines);
  });
});

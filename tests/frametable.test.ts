/*
 * Checks that FrameTable answers from the compact text just as a full JSON parse would, using a
 * small table with awkward names. Other layouts of the same table have to give the same answers,
 * though they are read whole from the start.
 */
import { describe, expect, it } from 'vitest';
import { FrameTable } from '../src/app/frametable';

// A table in the asset generator's compact form: a trimmed frame, a rotated one with a pivot, and a
// name with a quote and braces in it; the nested keys ("frame", "size", ...) are no frames.
const table = {
  frames: {
    'a1.png': {
      frame: { x: 1, y: 2, w: 3, h: 4 },
      rotated: false,
      trimmed: true,
      spriteSourceSize: { x: 5, y: 6, w: 3, h: 4 },
      sourceSize: { w: 50, h: 100 },
    },
    'b"{x}.png': { frame: { x: 7, y: 8, w: 9, h: 10 }, rotated: true, trimmed: false, pivot: { x: 0.5, y: 1 } },
    'c.png': { frame: { x: 0, y: 0, w: 1, h: 1 }, rotated: false, trimmed: false },
  },
  meta: { app: 'x', image: 'c.png', size: { w: 64, h: 32 }, scale: '1' },
};
/**
 * Without spaces and with frames before meta, this is the form that needs no whole parse at once.
 * The quote in the second name is written with a backslash here, so a search for the bare name
 * would miss it.
 */
const compact = JSON.stringify(table);

describe('the frame table read from its text', () => {
  it('reads the size, the first frame, the count and every frame as a whole parse does', () => {
    const t = new FrameTable(compact);
    expect(t.meta).toEqual(table.meta);
    expect(t.first).toBe('a1.png');
    expect(t.count).toBe(3);
    for (const [name, f] of Object.entries(table.frames)) expect(t.entry(name)).toEqual(f);
    expect(t.names()).toEqual(Object.keys(table.frames));
  });

  // Except for d.png these are keys in the text, but inside an entry or outside the frames, so
  // finding the key alone is not enough.
  it.each([
    ['a frame that is not there', 'd.png'],
    ["an entry's own key", 'frame'],
    ["an entry's trim", 'spriteSourceSize'],
    ["the table's size", 'size'],
    ['the frames object', 'frames'],
  ])('finds nothing for %s', (_, name) => {
    const t = new FrameTable(compact);
    expect(t.entry(name)).toBeUndefined();
    // and the same once read whole
    t.readwhole();
    expect(t.entry(name)).toBeUndefined();
  });

  it.each([
    ['pretty-printed', JSON.stringify(table, null, 2)],
    ['with the size first', JSON.stringify({ meta: table.meta, frames: table.frames })],
  ])('reads a table in another form (%s) whole at once', (_, text) => {
    const t = new FrameTable(text);
    expect(t.meta).toEqual(table.meta);
    expect(t.first).toBe('a1.png');
    expect(t.count).toBe(3);
    expect(t.entry('b"{x}.png')).toEqual(table.frames['b"{x}.png']);
  });

  it('takes an empty table, and refuses text that is no table', () => {
    const t = new FrameTable(JSON.stringify({ frames: {}, meta: table.meta }));
    expect(t.first).toBeUndefined();
    expect(t.count).toBe(0);
    expect(t.names()).toEqual([]);
    // Text cut off in the middle fails in the constructor, not at the first lookup.
    expect(() => new FrameTable('{"frames":{"a.png":')).toThrow();
  });
});

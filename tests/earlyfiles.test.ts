/*
 * Checks which frame table each edition code asks for, and how text fetched by the page's script
 * line reaches start-up. The line comes as source text from earlyscript and runs against a fake
 * fetch, and earlyframetext then takes the answer. They meet in a global that is deleted after
 * each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { earlyframetext, earlyscript, fixedframetable } from '../src/app/earlyfiles';

describe('the frame table an edition asks for from its page', () => {
  it.each([
    [0, 'textureCN.json'],
    [1, 'res.json'],
    [2, 'textureCN.json'],
    [3, null],
    [4, null],
    [5, null],
    [6, 'textureCN.json'],
    [7, 'textureCN.json'],
  ])('edition %i: %s', (code, file) => {
    expect(fixedframetable(code)).toBe(file);
  });
});

describe("the page's line and the start-up that takes its text", () => {
  const w = globalThis as { earlyframetable?: unknown };
  afterEach(() => delete w.earlyframetable);

  /** Runs the page's line with a fetch that answers `status` and `body`. */
  function runline(file: string, status: number, body: string): string[] {
    const asked: string[] = [];
    const fetch = (url: string) => {
      asked.push(url);
      return Promise.resolve({ ok: status === 200, status, text: () => Promise.resolve(body) });
    };
    new Function('fetch', 'window', earlyscript(file))(fetch, globalThis);
    return asked;
  }

  it('hands the text over once, and only for the file it asked for', async () => {
    expect(runline('textureCN.json', 200, '{"frames":{}}')).toEqual(['textureCN.json']);
    // Asking for another file must not use up the text, since the right name still gets it on the
    // next line.
    expect(earlyframetext('textureEN.json')).toBeNull();
    await expect(earlyframetext('textureCN.json')).resolves.toBe('{"frames":{}}');
    expect(earlyframetext('textureCN.json')).toBeNull();
  });

  it('a failed answer is a failure for the taker, not an unhandled one on the way', async () => {
    const unhandled: unknown[] = [];
    const record = (e: unknown) => unhandled.push(e);
    process.on('unhandledRejection', record);
    try {
      runline('res.json', 404, 'not found');
      // Gives pending promise callbacks time to run, so an unhandled rejection would be recorded
      // before the check.
      await new Promise((r) => setTimeout(r, 0));
      expect(unhandled).toEqual([]);
      await expect(earlyframetext('res.json')).rejects.toThrow('res.json: status 404');
    } finally {
      // The listener belongs to the whole process, so it is removed even when a check throws.
      process.off('unhandledRejection', record);
    }
  });
});

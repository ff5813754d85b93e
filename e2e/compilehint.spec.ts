import { expect, test } from '@playwright/test';
import { boot, editions, waitready } from './helpers';

// The browser compiles a script whole while it downloads only when the
// file's very first line asks for it; a line the build puts above it, or a
// chunk split anew, silently brings back the main-thread compiles of the
// first turn's code.
const HINT = '//# allFunctionsCalledOnLoad';

for (const p of [0].filter((e) => editions().includes(e))) {
  test(`edition ${p}: the game's own scripts ask to be compiled whole, the engine's does not`, async ({ page }) => {
    await boot(page, p);
    await waitready(page);
    const heads = await page.evaluate(async () => {
      const urls = performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((u) => /\/assets\/[^/]+\.js$/.test(u));
      const out: Record<string, string> = {};
      for (const u of urls) {
        const name = u.split('/').pop()!.split('-')[0];
        out[name] = (await (await fetch(u)).text()).split('\n', 1)[0];
      }
      return out;
    });
    expect(Object.keys(heads).sort()).toEqual(expect.arrayContaining(['engine', 'index', 'late']));
    expect(heads.index).toBe(HINT);
    expect(heads.late).toBe(HINT);
    expect(heads.engine).not.toBe(HINT);
  });
}

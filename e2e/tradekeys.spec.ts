// A trader of the desktop edition played by keys: after a good is picked by
// mouse, E and Q step the quantity (wrapping at both ends) and Space buys;
// ten pieces cost ten times what one did.
import { expect, test, type Page } from '@playwright/test';
import { HIDDENDIGITS, boot, watcherrors } from './helpers';
import { G, waitfor } from './player';
import { mouse, newgame, presspart } from './pointer';

const gold = (page: Page) =>
  page.evaluate((D) => {
    const v = (window as any).gamedebug.world.gamedata[0][9];
    if (!Array.isArray(v)) return Number(v ?? 0);
    let n = 0;
    for (let i = v.length - 1; i >= 0; i--) n = n * 10 + D.indexOf(v[i]);
    return n;
  }, HIDDENDIGITS);

const step = (page: Page) =>
  page.evaluate(() => {
    const p = (window as any).gamedebug.bag.panel;
    return { index: p.stepindex as number, max: p.stepmax as number };
  });

/** A key pressed once the game takes input, then its press pattern played out. */
async function key(page: Page, code: string) {
  await waitfor(page, `${G}.frame.inputready === true`);
  await page.keyboard.press(code);
  await waitfor(page, `${G}.frame.inputready === true`);
}

test('trader 1700 by keys: E and Q step the quantity with wrap, Space buys at the step', async ({ page }) => {
  const errors = watcherrors(page);
  const press = mouse(page);
  await boot(page, 3);
  await newgame(page, press);
  await page.evaluate(() => {
    const g = (window as any).gamedebug;
    g.bag.give('num09', 100000);
    g.bag.open('1700');
  });
  await waitfor(page, `${G}.port.view.shown('bagstagethinga0') && ${G}.frame.inputready`);
  await presspart(page, 'bagstagethinga0', press);
  await waitfor(page, `${G}.bag.screen.panelsel === 0`);

  // one piece by Space
  const start = await gold(page);
  await key(page, 'Space');
  await expect.poll(() => gold(page)).toBeLessThan(start);
  const one = start - (await gold(page));

  // Q from the first step wraps to the last allowed one, E from there back to the first
  await key(page, 'KeyQ');
  const last = await step(page);
  expect(last.max).toBeGreaterThan(0);
  expect(last.index).toBe(last.max);
  await key(page, 'KeyE');
  expect((await step(page)).index).toBe(0);

  // E: ten pieces; Space buys them for ten times the price of one
  await key(page, 'KeyE');
  expect((await step(page)).index).toBe(1);
  const before = await gold(page);
  await key(page, 'Space');
  await expect.poll(() => gold(page)).toBeLessThan(before);
  expect(before - (await gold(page))).toBe(10 * one);
  await page.screenshot({ path: 'test-results/tradekeys-bought.png' });
  // The desktop intro video is not in the test build; everything else must run clean.
  expect(errors.filter((e) => !e.startsWith('console: intro failed'))).toEqual([]);
});

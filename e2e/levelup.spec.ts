// The level-up panel played by mouse: with experience the hero buys an HP
// point, its maximum HP grows by 8 and the next point costs more.
import { expect, test, type Page } from '@playwright/test';
import { boot, watcherrors } from './helpers';
import { mouse, newgame, presspart } from './pointer';
import { openlevelup } from './player';

async function state(page: Page) {
  return page.evaluate(() => {
    const d = (window as any).gamedebug.num as (v: unknown) => number;
    const g = (window as any).gamedebug;
    const h = g.world.unitarr[0][0];
    return { maxhp: d(h[3]), exp: d(g.world.gamedata[0][10]), ready: g.frame.inputready as boolean };
  });
}

test('the level-up panel: an HP point bought with experience adds 8 to max HP', async ({ page }) => {
  const errors = watcherrors(page);
  const press = mouse(page);
  await boot(page, 0);
  await newgame(page, press);
  await openlevelup(page);
  const before = await state(page);
  await presspart(page, 'bagstagehero2bgbutton0', press);
  await expect.poll(async () => (await state(page)).exp).toBe(before.exp - 22);
  const after = await state(page);
  expect(after.maxhp).toBe(before.maxhp + 8);
  await page.screenshot({ path: 'test-results/levelup-panel.png' });
  expect(errors).toEqual([]);
});

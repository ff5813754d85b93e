import { expect, test } from '@playwright/test';
import { boot, colourcount, waitready, watcherrors } from './helpers';

test('a generated main world draws, only its window shows, a tap walks the hero', async ({ page }) => {
  const errors = watcherrors(page);
  await boot(page, 0);
  await waitready(page);
  const made = await page.evaluate(() => (window as any).gamedebug.land.landdemo());
  expect(made.cells).toBe(95 * 95);
  const visible = await page.evaluate(() => (window as any).gamedebug.land.visible());
  expect(visible).toBe(13 * 17);
  const png = await page.screenshot({ path: 'test-results/land-world.png' });
  expect(await colourcount(png)).toBeGreaterThan(4);
  // A tap five cells right of the hero on a free cell walks there along the markers.
  const target = await page.evaluate(() => {
    const l = (window as any).gamedebug.land;
    const w = l.world.mapwidth;
    const h = l.herocell();
    for (const c of [h + 5, h - 5, h + 5 * w, h - 5 * w]) {
      if (!l.world.mapdata[1][c] && l.findpath(h, c) >= 0) {
        l.tapcell(c);
        return c;
      }
    }
    return -1;
  });
  expect(target).toBeGreaterThan(0);
  await page.waitForFunction(() => (window as any).gamedebug.frame.walkpath.length > 0, null, { timeout: 5000 });
  await page.screenshot({ path: 'test-results/land-walk.png' });
  await page.waitForFunction((t) => (window as any).gamedebug.land.herocell() === t, target, { timeout: 15000 });
  expect(await page.evaluate(() => (window as any).gamedebug.frame.walkpath.length)).toBe(0);
  expect(errors).toEqual([]);
});

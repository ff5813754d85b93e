// The hero roll of a new game: the stage shows the rolled figure and its
// numbers, and the hero enters the land wearing that outfit.
import { expect, test } from '@playwright/test';
import { boot, watcherrors } from './helpers';
import { mouse, newgame } from './pointer';

test('the rolled hero wears its outfit on the land', async ({ page }) => {
  const errors = watcherrors(page);
  const press = mouse(page);
  await boot(page, 0);
  await newgame(page, press);
  const land = await page.evaluate(() => {
    const g = (window as any).gamedebug;
    const v = g.port.view;
    return {
      outfit: g.world.unitarr[0][0][1] as unknown,
      layers: [0, 1, 2, 3].map((k) => v.frameof('gp-buildstage0build0by' + k)),
      // the quick bar belongs to the desktop build
      bar: v.shown('fastthingstage') as boolean,
    };
  });
  expect(Array.isArray(land.outfit)).toBe(true);
  for (const f of land.layers) expect(f).not.toBe('build2000');
  expect(land.bar).toBe(false);
  await page.screenshot({ path: 'test-results/heroroll-land.png' });
  expect(errors).toEqual([]);
});

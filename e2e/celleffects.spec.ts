import { expect, test } from '@playwright/test';
import { boot, colourcount, waitengine, waitready, watcherrors } from './helpers';

test('every cell effect and figure animation plays on a small floor; an off-screen cell gets nothing', async ({
  page,
}) => {
  const errors = watcherrors(page);
  await boot(page, 0);
  await waitready(page);
  // Tweens at a quarter of their speed, so the screenshots catch the figures on the way.
  const r = await page.evaluate(() => {
    const g = (window as any).gamedebug;
    g.frame.scene.tweens.timeScale = 0.25;
    return g.celleffectsdemo();
  });
  expect(r.offscreenmade).toBe(0);
  expect(r.started).toBeGreaterThan(20);
  // The effects are alive right after the start, then run out.
  const live = () => page.evaluate(() => (window as any).gamedebug.timedfx.liveeffects.length);
  expect(await live()).toBeGreaterThan(20);
  await waitengine(page, 60);
  const shot = await page.screenshot({ path: 'test-results/celleffects-1-start.png' });
  // The floor, the figures and the effects are drawn, not a blank stage.
  expect(await colourcount(shot)).toBeGreaterThan(40);
  await waitengine(page, 250);
  await page.screenshot({ path: 'test-results/celleffects-2-mid.png' });
  await waitengine(page, 700);
  await page.screenshot({ path: 'test-results/celleffects-3-late.png' });
  // Every tweened figure is back at rest: no rig part left away from its anchor.
  await page.waitForFunction(() => {
    const g = (window as any).gamedebug;
    const s = g.frame.devicearr.scale;
    return Object.entries(g.display.spritearr).every(
      ([k, o]: [string, any]) => !/^gp-buildstage0build\dby[0-3]$/.test(k) || (o.x === 25 * s && o.y === 50 * s),
    );
  });
  expect(errors).toEqual([]);
});

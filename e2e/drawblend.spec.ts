import { expect, test } from '@playwright/test';
import { openlanddemo, straightway, waitengine, walkbykey, watcherrors } from './helpers';

/**
 * A box that holds an added (ADD) picture alone draws in that blend itself,
 * so that a row of sparks shares one drawing state. With the game's clock
 * held, the same frame is drawn twice: as the game draws it, and with every
 * such box put back to leaving the blend to its picture. The two pictures
 * are the same, pixel for pixel, with added and plain sparks and an added
 * effect with a caption mixed in the added layer.
 */
test('added sparks drawn in the blend of their box change no pixel of the frame', async ({ page }) => {
  const errors = watcherrors(page);
  await openlanddemo(page, 3);
  const way = await straightway(page, 2);
  expect(way.length).toBeGreaterThan(0);
  await walkbykey(page, way.key, way.hero + way.step * way.length);
  await page.evaluate(() => {
    const g = (window as any).gamedebug;
    const sc = g.frame.scene;
    const game = sc.game;
    const layer = g.display.stagearr.effectstageADD;
    const rec = { boxes: 0 };
    (window as any).blendrec = rec;
    // One drawing of the scene as it stands; with `each` the boxes leave the blend to their pictures.
    (window as any).drawonce = (each: boolean) => {
      const put: any[] = [];
      if (each) {
        for (const o of layer.list) {
          if (Array.isArray(o.list) && o.blendMode === 1) {
            o.setBlendMode(-1);
            put.push(o);
          }
        }
        rec.boxes = put.length;
      }
      const r = game.renderer;
      r.preRender();
      game.scene.render(r);
      r.postRender();
      for (const o of put) o.setBlendMode(1);
    };
    const tk = g.toolkit;
    const w = g.world.mapwidth;
    const hero = g.world.unitarr[0][0][6];
    const cs = g.world.cellsize;
    for (let dx = -3; dx <= 3; dx += 2) {
      for (const dy of [-2, 0, 2]) {
        const cell = hero + dx + dy * w;
        const [x, y] = [(cell % w) * cs + cs / 2, Math.floor(cell / w) * cs + cs / 2];
        tk.particles({ picture: 'image507', x, y, count: 4, blend: 'ADD', life: 900, spread: 150, scale: 2 });
        tk.hitburst(cell);
        tk.effect({ picture: 'image510', x, y, steps: 60, hold: 5, dscale: 0.02, blend: 'ADD', value: 'text550' });
      }
    }
    sc.tweens.timeScale = 0.25;
  });
  let boxes = 0;
  for (const ms of [30, 300]) {
    await waitengine(page, ms);
    await page.evaluate(() => (window as any).gamedebug.frame.scene.game.loop.sleep());
    await page.evaluate(() => (window as any).drawonce(false));
    const asdrawn = await page.screenshot({ path: `test-results/drawblend-${ms}-drawn.png` });
    await page.evaluate(() => (window as any).drawonce(true));
    boxes += await page.evaluate(() => (window as any).blendrec.boxes);
    const each = await page.screenshot({ path: `test-results/drawblend-${ms}-each.png` });
    expect(asdrawn.equals(each), `the frame ${ms} ms in`).toBe(true);
    await page.evaluate(() => (window as any).gamedebug.frame.scene.game.loop.wake());
  }
  // Added sparks were drawn in their boxes' blend, so the comparison covered them.
  expect(boxes).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

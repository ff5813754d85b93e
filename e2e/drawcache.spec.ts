import { expect, test } from '@playwright/test';
import { colourcount, openlanddemo, straightway, walkbykey, watcherrors } from './helpers';

/**
 * A walk long enough for the window to move several cells each way: after
 * every frame's drawing the land's shown cell sprites stand in row-major cell
 * order, each cell's ground under its shadow, and none of them that reaches
 * into the camera's view is left out of its drawing, however long ago the cell
 * sprites were last looked at.
 */
test('walking a few cells each way keeps the ground in cell order and draws all of it that is in view', async ({
  page,
}) => {
  const errors = watcherrors(page);
  await openlanddemo(page, 5);
  await page.evaluate(() => {
    const g = (window as any).gamedebug;
    const sc = g.frame.scene;
    const rec = { frames: 0, disorder: [] as string[], leftout: [] as string[], left: 0 };
    (window as any).cacherec = rec;
    sc.game.events.on('postrender', () => {
      const cam = sc.cameras.main;
      const v = cam.worldView;
      const holder = g.display.stagearr['gp-landstage']?.list.find((o: any) => o.type === 'Container');
      if (!holder) return;
      rec.frames++;
      let last = -1;
      for (const o of holder.list) {
        if (!o.visible) continue;
        const m = /^gp-landstage(bg|shadow)(\d+)$/.exec(o.name);
        if (!m) continue;
        const order = Number(m[2]) * 2 + (m[1] === 'shadow' ? 1 : 0);
        if (order <= last && rec.disorder.length < 5) rec.disorder.push(`${o.name} after ${last}`);
        last = order;
        if ((o.cameraFilter & cam.id) === 0) continue;
        rec.left++;
        const t = o.getWorldTransformMatrix();
        const l = t.tx - o.displayWidth * o.originX;
        const top = t.ty - o.displayHeight * o.originY;
        const inview = l + o.displayWidth >= v.x && l <= v.right && top + o.displayHeight >= v.y && top <= v.bottom;
        if (inview && rec.leftout.length < 5) rec.leftout.push(o.name);
      }
    });
  });
  // Keys are read while the pointer is over the canvas.
  const box = (await page.locator('canvas').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The longest straight way of free dry cells from the hero (up to 6), walked by holding its arrow key, and back.
  const found = await straightway(page, 6, true);
  const back = { ArrowRight: 'ArrowLeft', ArrowLeft: 'ArrowRight', ArrowDown: 'ArrowUp', ArrowUp: 'ArrowDown' };
  const way = { ...found, back: back[found.key as keyof typeof back], target: found.hero + found.step * found.length };
  expect(way.length).toBeGreaterThan(3);
  for (const [key, target] of [
    [way.key, way.target],
    [way.back, way.hero],
  ] as const) {
    await walkbykey(page, key, target);
  }
  const rec = await page.evaluate(() => (window as any).cacherec);
  expect(rec.frames).toBeGreaterThan(30);
  expect(rec.disorder).toEqual([]);
  expect(rec.leftout).toEqual([]);
  expect(rec.left).toBeGreaterThan(0);
  const png = await page.screenshot({ path: 'test-results/drawcache-walked.png' });
  expect(await colourcount(png)).toBeGreaterThan(4);
  expect(errors).toEqual([]);
});

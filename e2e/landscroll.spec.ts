import { expect, test, type Page } from '@playwright/test';
import { acceptprivacy, boot, straightway, waitidle, waitready, walkbykey, watcherrors } from './helpers';

/**
 * What is wrong with the ground drawn in the camera's view: every cell that
 * the view touches must be drawn by a shown ground sprite of its own, with its
 * own picture, at its own place, and show its shadow when it has one.
 */
async function groundfaults(page: Page) {
  return page.evaluate(() => {
    const g = (window as any).gamedebug;
    const w = g.world.mapwidth;
    const cs = g.world.cellsize * g.frame.devicearr.scale;
    const map = g.world.mapdata;
    const cam = g.frame.scene.cameras.main;
    const view = cam.worldView;
    const land = g.display.stagearr['gp-landstage'];
    const origin = land.getWorldTransformMatrix();
    const faults: string[] = [];
    let checked = 0;
    for (let c = 0; c < w * w; c++) {
      const x = origin.tx + (c % w) * cs;
      const y = origin.ty + Math.floor(c / w) * cs;
      if (x + cs <= view.x || x >= view.right || y + cs <= view.y || y >= view.bottom) continue;
      checked++;
      const s = g.display.spritearr['gp-landstagebg' + c];
      if (!s) {
        faults.push(c + ': no ground sprite');
        continue;
      }
      let shown = true;
      for (let o = s; o; o = o.parentContainer) shown &&= o.visible && o.alpha > 0;
      if (!shown) faults.push(c + ': ground hidden');
      const ruin = map[2][c] !== undefined && map[2][c] !== null;
      const want = ruin ? /^build309[5-9]\.png$/ : new RegExp('^' + g.db.buildarr[map[0][c] + 3000][0] + '\\.png$');
      if (!want.test(s.frame.name)) faults.push(c + ': shows ' + s.frame.name);
      const m = s.getWorldTransformMatrix();
      const left = m.tx - (s.width * s.scaleX) / 2;
      const top = m.ty - (s.height * s.scaleY) / 2;
      if (Math.abs(left - x) > 0.5 || Math.abs(top - y) > 0.5) faults.push(c + ': drawn at ' + left + ',' + top);
      // Its shadow (a wall, rock or mine, or the shade of one) shows exactly when it has one, with that picture.
      const shade = g.world.shadowcache[c];
      const sh = g.display.spritearr['gp-landstageshadow' + c];
      if (shade) {
        if (!sh?.visible) faults.push(c + ': shadow ' + shade + ' hidden');
        else if (sh.frame.name !== shade + '.png') faults.push(c + ': shadow shows ' + sh.frame.name);
      } else if (sh?.visible) faults.push(c + ': shadow ' + sh.frame.name + ' shown');
    }
    const pool = g.land.pool();
    return { checked, faults, pool, window: (2 * g.world.cullcols + 1) * (2 * g.world.cullrows + 1) };
  });
}

/**
 * The ground faults once the view has settled: a change of ground the world
 * made in its last step is drawn by a queued redraw a frame or two later, so
 * the check is polled for a few seconds before its faults count.
 */
async function settledfaults(page: Page) {
  let last = await groundfaults(page);
  await expect
    .poll(async () => (last = await groundfaults(page)).faults, { timeout: 3000, intervals: [50, 100, 200] })
    .toEqual([]);
  return last;
}

test('the ground around the hero is drawn right after walking across the map by keys, and at another window size', async ({
  page,
}) => {
  const errors = watcherrors(page);
  await boot(page, 0);
  await waitready(page);
  await acceptprivacy(page);
  await page.evaluate(() => {
    const g = (window as any).gamedebug;
    g.seed(3);
    g.newgame();
  });
  await waitidle(page);
  // Keys are read while the pointer is over the canvas.
  const box = (await page.locator('canvas').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  const first = await settledfaults(page);
  expect(first.checked).toBeGreaterThan(50);
  expect(first.faults).toEqual([]);
  // Only a window's worth of cells hold sprites, out of the floor's thousands.
  expect(first.pool.bound).toBeLessThanOrEqual(first.window);
  expect(first.pool.made).toBeLessThan(2 * first.window);
  await page.screenshot({ path: 'test-results/landscroll-start.png' });

  const way = await straightway(page, 10);
  expect(way.length, 'a straight way of free cells from the hero').toBeGreaterThanOrEqual(6);
  await walkbykey(page, way.key, way.hero + way.step * way.length);
  const walked = await settledfaults(page);
  expect(walked.faults).toEqual([]);
  expect(walked.pool.bound).toBeLessThanOrEqual(walked.window);
  expect(walked.pool.made).toBe(first.pool.made);
  await page.screenshot({ path: 'test-results/landscroll-walked.png' });

  // A wider, shorter window: the game reads its size at start; the continued
  // game's view has a window of another shape, and its pool follows.
  await page.setViewportSize({ width: 1100, height: 700 });
  await page.reload();
  await page.waitForFunction(() => (window as any).gamedebug?.bootmarks.firstupdate > 0, null, { timeout: 30_000 });
  await waitready(page);
  await page.evaluate(() => (window as any).gamedebug.continuegame());
  await waitidle(page);
  const box2 = (await page.locator('canvas').boundingBox())!;
  await page.mouse.move(box2.x + box2.width / 2, box2.y + box2.height / 2);
  const wide = await settledfaults(page);
  expect(wide.window).not.toBe(first.window);
  expect(wide.faults).toEqual([]);
  expect(wide.pool.made).toBeGreaterThanOrEqual(wide.pool.bound);
  const back = await straightway(page, 8);
  expect(back.length).toBeGreaterThanOrEqual(4);
  await walkbykey(page, back.key, back.hero + back.step * back.length);
  const after = await settledfaults(page);
  expect(after.faults).toEqual([]);
  expect(after.pool.bound).toBeLessThanOrEqual(after.window);
  await page.screenshot({ path: 'test-results/landscroll-resized.png' });
  expect(errors).toEqual([]);
});

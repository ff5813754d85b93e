import { expect, test } from '@playwright/test';
import { openlanddemo, straightway, waitidle, watcherrors } from './helpers';

/**
 * While the map scrolls, the ground drawn is the ground that meets the view
 * (and its one-unit edge), not a ring round it, and what is left out changes
 * no pixel: at held moments of a walk the frame drawn as the game draws it
 * and drawn with nothing left out are the same, pixel for pixel.
 */
test('mid-scroll, only the ground meeting the view is drawn, and the frame is the same as with all of it', async ({
  page,
}) => {
  const errors = watcherrors(page);
  await openlanddemo(page, 2);
  const way = await straightway(page, 4);
  expect(way.length).toBeGreaterThan(2);
  await page.evaluate(() => {
    const g = (window as any).gamedebug;
    const sc = g.frame.scene;
    const cam = sc.cameras.main;
    const game = sc.game;
    const own = cam.preRender;
    const rec = { drawall: false, drawn: 0, beyond: [] as string[] };
    (window as any).groundrec = rec;
    const holder = () => g.display.stagearr['gp-landstage'].list.find((o: any) => o.type === 'Container');
    cam.preRender = function (this: any) {
      own.call(this);
      const v = cam.worldView;
      rec.drawn = 0;
      rec.beyond = [];
      for (const o of holder().list) {
        if (!o.visible) continue;
        if ((o.cameraFilter & cam.id) !== 0) {
          if (rec.drawall) o.cameraFilter &= ~cam.id;
          continue;
        }
        rec.drawn++;
        const m = o.getWorldTransformMatrix();
        const l = m.tx - o.displayWidth * o.originX;
        const t = m.ty - o.displayHeight * o.originY;
        const meets =
          l + o.displayWidth >= v.x - 1 && l <= v.right + 1 && t + o.displayHeight >= v.y - 1 && t <= v.bottom + 1;
        if (!meets && rec.beyond.length < 5) rec.beyond.push(o.name);
      }
    };
    (window as any).drawonce = (all: boolean) => {
      rec.drawall = all;
      const r = game.renderer;
      r.preRender();
      game.scene.render(r);
      r.postRender();
      rec.drawall = false;
    };
  });
  // The walk by its arrow key, held; the engine stopped at a few moments of it.
  await page.keyboard.down(way.key);
  const start = await page.evaluate(() => (window as any).gamedebug.frame.scene.cameras.main.scrollX);
  for (let i = 0; i < 3; i++) {
    await page.waitForFunction(
      ([from, k]) => {
        const cam = (window as any).gamedebug.frame.scene.cameras.main;
        const moved = Math.abs(cam.scrollX - from[0]) + Math.abs(cam.scrollY - from[1]);
        return moved > 7 * (k + 1) && moved % 25 !== 0;
      },
      [[start, await page.evaluate(() => (window as any).gamedebug.frame.scene.cameras.main.scrollY)], i] as const,
    );
    await page.evaluate(() => (window as any).gamedebug.frame.scene.game.loop.sleep());
    await page.evaluate(() => (window as any).drawonce(false));
    const seen = await page.evaluate(() => ({ ...(window as any).groundrec }));
    expect(seen.beyond, `drawn outside the view at moment ${i}`).toEqual([]);
    expect(seen.drawn).toBeGreaterThan(20);
    const asdrawn = await page.screenshot({ path: `test-results/drawground-${i}-drawn.png` });
    await page.evaluate(() => (window as any).drawonce(true));
    const whole = await page.screenshot({ path: `test-results/drawground-${i}-whole.png` });
    expect(asdrawn.equals(whole), `the frame at moment ${i}`).toBe(true);
    await page.evaluate(() => (window as any).gamedebug.frame.scene.game.loop.wake());
  }
  await page.keyboard.up(way.key);
  await waitidle(page);
  expect(errors).toEqual([]);
});

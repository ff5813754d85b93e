import { expect, test } from '@playwright/test';
import { openlanddemo, straightway, waitengine, walkbykey, watcherrors } from './helpers';

/**
 * The camera leaves out of its drawing the effects, sparks, captions, tips
 * and loose pictures that lie wholly outside its view. With the game's clock
 * held, the same frame is drawn twice, once as the game draws it and once
 * with nothing left out: the two pictures are the same, pixel for pixel, at
 * several moments of bursts of effects in and around the view.
 */
test('effects left out of the drawing change no pixel of the frame', async ({ page }) => {
  const errors = watcherrors(page);
  await openlanddemo(page, 2);
  // The map scrolled by a walk first.
  const way = await straightway(page, 3);
  expect(way.length).toBeGreaterThan(1);
  await walkbykey(page, way.key, way.hero + way.step * way.length);
  await page.evaluate(() => {
    const g = (window as any).gamedebug;
    const sc = g.frame.scene;
    const cam = sc.cameras.main;
    const game = sc.game;
    const layers = ['effectstage', 'effectstageADD', 'effectstagetip', 'gamestage'].map((n) => g.display.stagearr[n]);
    // A second hook round the camera's preparation: when asked, it lets everything draw.
    const own = cam.preRender;
    const rec = { drawall: false, leftout: 0 };
    (window as any).fxrec = rec;
    cam.preRender = function (this: any) {
      own.call(this);
      rec.leftout = 0;
      const clear = (o: any) => {
        if ((o.cameraFilter & cam.id) !== 0) {
          if (layers.includes(o.parentContainer)) rec.leftout++;
          if (rec.drawall) o.cameraFilter &= ~cam.id;
        }
        if (Array.isArray(o.list)) o.list.forEach(clear);
      };
      sc.children.list.forEach(clear);
    };
    // One drawing of the scene as it stands, with no update before it.
    (window as any).drawonce = (all: boolean) => {
      rec.drawall = all;
      const r = game.renderer;
      r.preRender();
      game.scene.render(r);
      r.postRender();
      rec.drawall = false;
    };
    // Bursts, sparks and numbers on a band of cells through the hero's, in the view and past its edges.
    const tk = g.toolkit;
    const w = g.world.mapwidth;
    const hero = g.world.unitarr[0][0][6];
    const cs = g.world.cellsize;
    for (let dx = -12; dx <= 12; dx += 3) {
      for (const dy of [-16, -9, 0, 9, 16]) {
        const cell = hero + dx + dy * w;
        const [x, y] = [(cell % w) * cs + cs / 2, Math.floor(cell / w) * cs + cs / 2];
        tk.hitburst(cell);
        tk.effect({ picture: 'image510', x, y, steps: 60, hold: 5, dscale: 0.02, drot: 0.05, value: 12 });
        tk.particles({ picture: 'image507', x, y, count: 3, blend: 'ADD', life: 900, spread: 150, scale: 2 });
      }
    }
    sc.tweens.timeScale = 0.25;
  });
  let leftout = 0;
  for (const ms of [30, 250, 700]) {
    await waitengine(page, ms);
    await page.evaluate(() => (window as any).gamedebug.frame.scene.game.loop.sleep());
    await page.evaluate(() => (window as any).drawonce(false));
    leftout += await page.evaluate(() => (window as any).fxrec.leftout);
    const asdrawn = await page.screenshot({ path: `test-results/drawfx-${ms}-drawn.png` });
    await page.evaluate(() => (window as any).drawonce(true));
    const whole = await page.screenshot({ path: `test-results/drawfx-${ms}-whole.png` });
    expect(asdrawn.equals(whole), `the frame ${ms} ms in`).toBe(true);
    await page.evaluate(() => (window as any).gamedebug.frame.scene.game.loop.wake());
  }
  // Part of it did lie outside the view, so the comparison covered what was left out.
  expect(leftout).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

import { expect, test } from '@playwright/test';
import { colourcount, openlanddemo, watcherrors } from './helpers';

/**
 * With the view held still, the camera does not test the whole pool each
 * frame: a cell's sprite moved by name is tested again on the next frame, so
 * one moved into the view is drawn and one moved far out of it is left out.
 */
test('with the view held, cell sprites moved into and out of it are drawn and left out on the next frame', async ({
  page,
}) => {
  const errors = watcherrors(page);
  await openlanddemo(page, 2);
  // A shown ground sprite left out of the drawing and one drawn, from the pool's holder.
  const pick = await page.evaluate(() => {
    const g = (window as any).gamedebug;
    const sc = g.frame.scene;
    const cam = sc.cameras.main;
    const holder = g.display.stagearr['gp-landstage'].list.find((o: any) => o.type === 'Container');
    const ground = holder.list.filter((o: any) => o.visible && o.name.startsWith('gp-landstagebg'));
    const out = ground.find((o: any) => (o.cameraFilter & cam.id) !== 0);
    const m = cam.midPoint;
    const near = (o: any) => Math.hypot(o.getWorldTransformMatrix().tx - m.x, o.getWorldTransformMatrix().ty - m.y);
    const inview = ground
      .filter((o: any) => (o.cameraFilter & cam.id) === 0)
      .sort((a: any, b: any) => near(a) - near(b))[0];
    (window as any).frames = 0;
    sc.game.events.on('postrender', () => (window as any).frames++);
    return { out: out?.name, outat: [out?.x, out?.y], inview: inview?.name, inat: [inview?.x, inview?.y] };
  });
  expect(pick.out).toBeTruthy();
  expect(pick.inview).toBeTruthy();
  // The two swap places, by name, between two frames.
  const from = await page.evaluate((p) => {
    const g = (window as any).gamedebug;
    g.port.view.place(p.out, p.inat[0], p.inat[1]);
    g.port.view.place(p.inview, p.outat[0], p.outat[1]);
    return (window as any).frames;
  }, pick);
  await page.waitForFunction((n) => (window as any).frames >= n + 2, from);
  const after = await page.evaluate((p) => {
    const g = (window as any).gamedebug;
    const cam = g.frame.scene.cameras.main;
    const left = (n: string) => (g.display.spritearr[n].cameraFilter & cam.id) !== 0;
    return { movedin: left(p.out), movedout: left(p.inview), scroll: [cam.scrollX, cam.scrollY] };
  }, pick);
  expect(after).toMatchObject({ movedin: false, movedout: true });
  const png = await page.screenshot({ path: 'test-results/drawheld-swapped.png' });
  expect(await colourcount(png)).toBeGreaterThan(4);
  expect(errors).toEqual([]);
});

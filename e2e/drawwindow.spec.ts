import { expect, test } from '@playwright/test';
import { colourcount, openlanddemo, straightway, walkbykey, watcherrors } from './helpers';

/**
 * The map leaves out of the camera's drawing what lies wholly outside its
 * view. Checked on every frame of a walk by held key: nothing shown that
 * reaches into the view is left out (the land's cells, the figures, plants,
 * tree tops and the pet), and some shown things outside it are.
 */
test('while the hero walks, everything shown that reaches into the view is drawn, and the rest of the window is not', async ({
  page,
}) => {
  const errors = watcherrors(page);
  await openlanddemo(page, 2);
  // A recorder after each frame's drawing: what the camera left out, and what it should not have.
  await page.evaluate(() => {
    const g = (window as any).gamedebug;
    const sc = g.frame.scene;
    const rec = { frames: 0, left: 0, wrong: [] as string[] };
    (window as any).drawrec = rec;
    const boxof = (o: any): any => {
      const m = o.getWorldTransformMatrix();
      if (o.list) {
        let b: any = null;
        for (const c of o.list) {
          if (!c.visible) continue;
          const e = boxof(c);
          if (!e) return null;
          if (e === 'empty') continue;
          b = b ? { l: Math.min(b.l, e.l), t: Math.min(b.t, e.t), r: Math.max(b.r, e.r), b: Math.max(b.b, e.b) } : e;
        }
        // A container that shows nothing draws nothing, wherever it stands.
        return b ?? 'empty';
      }
      if (typeof o.displayWidth !== 'number') return null;
      const l = m.tx - o.displayWidth * o.originX;
      const t = m.ty - o.displayHeight * o.originY;
      return { l, t, r: l + o.displayWidth, b: t + o.displayHeight };
    };
    sc.game.events.on('postrender', () => {
      const cam = sc.cameras.main;
      const v = cam.worldView;
      const land = g.display.stagearr['gp-landstage'];
      const holder = land?.list.find((o: any) => o.type === 'Container');
      const groups = [
        holder,
        ...['gp-buildstage', 'gp-buildstagetree', 'gp-buildstagechongwu'].map((n) => g.display.stagearr[n]),
      ];
      rec.frames++;
      for (const box of groups) {
        if (!box?.visible) continue;
        for (const o of box.list) {
          if (!o.visible) continue;
          const left = (o.cameraFilter & cam.id) !== 0;
          if (left) rec.left++;
          const b = boxof(o);
          const inview = !b || (b !== 'empty' && b.r >= v.x && b.l <= v.right && b.b >= v.y && b.t <= v.bottom);
          if (left && inview && rec.wrong.length < 10) rec.wrong.push(`${o.name || o.type} at ${JSON.stringify(b)}`);
        }
      }
    });
  });
  // The longest straight way of free dry cells from the hero, walked by holding its arrow key.
  const way = await straightway(page, 4);
  expect(way.length).toBeGreaterThan(1);
  await walkbykey(page, way.key, way.hero + way.step * way.length);
  const rec = await page.evaluate(() => (window as any).drawrec);
  expect(rec.frames).toBeGreaterThan(10);
  expect(rec.wrong).toEqual([]);
  expect(rec.left).toBeGreaterThan(0);
  const png = await page.screenshot({ path: 'test-results/drawwindow-walked.png' });
  expect(await colourcount(png)).toBeGreaterThan(4);
  expect(errors).toEqual([]);
});

import { expect, test } from '@playwright/test';
import { boot, colourcount, waitready, watcherrors } from './helpers';

test('a generated main world draws, only its window shows, a tap walks the hero', async ({ page }) => {
  const errors = watcherrors(page);
  await boot(page, 0);
  await waitready(page);
  // Seeded, so the world and every turn of the walk are the same each run
  // (in an unseeded one a mob can come near the path, and that rightly stops the walk).
  const made = await page.evaluate(() => {
    const g = (window as any).gamedebug;
    g.seed(2);
    return g.land.landdemo();
  });
  expect(made.cells).toBe(95 * 95);
  const visible = await page.evaluate(() => (window as any).gamedebug.land.visible());
  expect(visible).toBe(13 * 17);
  // Only the window's ground sprites show, each inside a shown run of its row.
  const shownground = () =>
    page.evaluate(() => {
      const g = (window as any).gamedebug;
      const n = g.land.world.mapwidth ** 2;
      let shown = 0;
      for (let c = 0; c < n; c++) {
        const s = g.display.spritearr['gp-landstagebg' + c];
        if (s?.visible && s.parentContainer.visible) shown++;
      }
      return shown;
    });
  expect(await shownground()).toBe(13 * 17);
  const png = await page.screenshot({ path: 'test-results/land-world.png' });
  expect(await colourcount(png)).toBeGreaterThan(4);
  // A tap three cells from the hero on a free cell walks there along the markers
  // (below first: the whole path is then on the screen; farther below, the unit
  // panel covers the map and takes the tap).
  const target = await page.evaluate(() => {
    const l = (window as any).gamedebug.land;
    const w = l.world.mapwidth;
    const h = l.herocell();
    for (const c of [h + 3 * w, h + 3, h - 3, h - 3 * w]) {
      if (!l.world.mapdata[1][c] && l.findpath(h, c) >= 0) {
        l.tapcell(c);
        return c;
      }
    }
    return -1;
  });
  expect(target).toBeGreaterThan(0);
  await page.waitForFunction(() => (window as any).gamedebug.route.walkpath.length > 0, null, { timeout: 5000 });
  // While the walk is under way every cell still ahead has its marker, shown and inside the camera's view.
  const marks = await page.evaluate(() => {
    const g = (window as any).gamedebug;
    const cam = g.frame.scene.cameras.main;
    return g.route.walkpath.map((c: number) => {
      const m = g.display.spritearr['fastroad' + c];
      if (!m) return { cell: c, missing: true };
      let shown = true;
      for (let o = m; o; o = o.parentContainer) shown &&= o.visible && o.alpha > 0;
      const p = m.getWorldTransformMatrix();
      return {
        cell: c,
        frame: m.frame.name,
        shown,
        inview: cam.worldView.contains(p.tx, p.ty),
        layer: m.parentContainer?.name,
      };
    });
  });
  expect(marks.length).toBeGreaterThan(0);
  for (const [i, m] of marks.entries()) {
    const last = i === marks.length - 1;
    expect(m).toEqual({
      cell: m.cell,
      frame: last ? 'image212.png' : 'image213.png',
      shown: true,
      inview: true,
      layer: 'sp-fastroadstage',
    });
  }
  expect(marks.at(-1).cell).toBe(target);
  await page.screenshot({ path: 'test-results/land-walk.png' });
  await page.waitForFunction((t) => (window as any).gamedebug.land.herocell() === t, target, { timeout: 15000 });
  expect(await page.evaluate(() => (window as any).gamedebug.route.walkpath.length)).toBe(0);
  // The window moved with the hero: still only its cells show.
  expect(await shownground()).toBe(13 * 17);
  // A picture missing from the atlas draws the placeholder.
  const missing = await page.evaluate(() => {
    const ops = (window as any).gamedebug.port.view;
    ops.makeimage('probe', 'image99999', 'gp-landstage', 0, 0);
    const made = ops.frameof('probe');
    ops.setframe('probe', 'image213');
    ops.setframe('probe', 'build99999');
    const set = ops.frameof('probe');
    ops.destroy('probe');
    return [made, set, ops.exists('probe')];
  });
  expect(missing).toEqual(['build2000', 'build2000', false]);
  expect(errors).toEqual([]);
});

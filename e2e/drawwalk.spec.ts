import { expect, test } from '@playwright/test';
import { openlanddemo, straightway, waitengine, walkbykey, watcherrors } from './helpers';

/**
 * The containers draw with the game's own copy of the engine's container
 * walk. With the game's clock held, the same frame is drawn twice: as the game
 * draws it, and with every container put back to the engine's walk. The two
 * pictures are the same, pixel for pixel, and so is what the camera drew, in
 * order: with faded, added and screen-fixed effects and captions about, a
 * faded stage, a half-faded figure with its badges, and a container mixing
 * plain pictures with others.
 */
test('the game’s container walk draws the frame the engine’s walk draws', async ({ page }) => {
  const errors = watcherrors(page);
  await openlanddemo(page, 4);
  const way = await straightway(page, 2);
  expect(way.length).toBeGreaterThan(0);
  await walkbykey(page, way.key, way.hero + way.step * way.length);
  await page.keyboard.up(way.key);
  await page.evaluate(() => {
    const g = (window as any).gamedebug;
    const sc = g.frame.scene;
    const game = sc.game;
    const { walk, engine } = g.containerwalk;
    /** One drawing of the scene as it stands, by the game's walk or the engine's; what the camera drew. */
    (window as any).drawonce = (own: boolean) => {
      const put: any[] = [];
      const each = (o: any) => {
        if (!Array.isArray(o.list)) return;
        if (!own && o._renderSteps?.[0] === walk) {
          o._renderSteps[0] = engine;
          put.push(o);
        }
        for (const c of o.list) each(c);
      };
      for (const o of sc.children.list) each(o);
      const r = game.renderer;
      r.preRender();
      game.scene.render(r);
      r.postRender();
      for (const o of put) o._renderSteps[0] = walk;
      return {
        put: put.length,
        drawn: sc.cameras.main.renderList.map(
          (o: any) => `${o.type} ${o.name} ${o.frame?.name ?? ''} ${o.alpha} ${o.scrollFactorX} ${o.blendMode}`,
        ),
      };
    };
    const tk = g.toolkit;
    const w = g.world.mapwidth;
    const hero = g.world.unitarr[0][0][6];
    const cs = g.world.cellsize;
    for (let dx = -2; dx <= 2; dx += 2) {
      const cell = hero + dx + w;
      const [x, y] = [(cell % w) * cs + cs / 2, Math.floor(cell / w) * cs + cs / 2];
      tk.particles({ picture: 'image507', x, y, count: 4, blend: 'ADD', life: 900, spread: 150, scale: 2 });
      tk.hitburst(cell);
      tk.effect({ picture: 'image510', x, y, steps: 60, hold: 5, dscale: 0.02, value: 'text550' });
    }
    // A faded stage over the land, and the hero's figure half faded.
    g.display.stagearr.uistage?.setAlpha(0.5);
    const figure = g.display.stagearr['gp-buildstage0build0'];
    figure?.setAlpha(0.5);
    // A moved container over the hero whose plain pictures take turns with
    // pictures of other scroll factors, a nested container, and a flipped
    // and turned picture.
    const find = (o: any): any => {
      if (o.type === 'Image' && o.visible && o.frame?.cutWidth > 4) return o;
      for (const c of o.list ?? []) {
        const f = find(c);
        if (f) return f;
      }
    };
    const like = find(figure);
    const [hx, hy] = [(hero % w) * cs, Math.floor(hero / w) * cs];
    const box = sc.add.container(hx - cs, hy - cs);
    const inner = sc.add.container(cs / 2, cs);
    inner.add(sc.add.image(3, 2, like.texture.key, like.frame.name));
    const pics = [1, 0, 1, 1, 0.5, 1].map((f, k) =>
      sc.add.image(k * 7, k * 5, like.texture.key, like.frame.name).setScrollFactor(f),
    );
    pics[5].setFlipX(true).setRotation(0.3);
    box.add([pics[0], pics[1], pics[2], inner, pics[3], pics[4], pics[5]]);
    g.display.stagearr.effectstage.add(box);
    sc.tweens.timeScale = 0.25;
  });
  let put = 0;
  for (const ms of [30, 300]) {
    await waitengine(page, ms);
    await page.evaluate(() => (window as any).gamedebug.frame.scene.game.loop.sleep());
    const own = await page.evaluate(() => (window as any).drawonce(true));
    const asdrawn = await page.screenshot({ path: `test-results/drawwalk-${ms}-own.png` });
    const theirs = await page.evaluate(() => (window as any).drawonce(false));
    const engine = await page.screenshot({ path: `test-results/drawwalk-${ms}-engine.png` });
    put += theirs.put;
    expect(own.drawn, `what was drawn ${ms} ms in`).toEqual(theirs.drawn);
    expect(asdrawn.equals(engine), `the frame ${ms} ms in`).toBe(true);
    await page.evaluate(() => (window as any).gamedebug.frame.scene.game.loop.wake());
  }
  // Every container drew by the engine's walk in the second drawing.
  expect(put).toBeGreaterThan(10);
  expect(errors).toEqual([]);
});

import { expect, test, type Page } from '@playwright/test';
import { boot, clickpart, editions, straightway, waitidle, waitready, watcherrors } from './helpers';
import { storeworld, worldmaker } from './worlds';

// The arrows that flash toward a party member or building hit far from the
// hero, on the late-game world where the mobs strike the village's towers
// every turn. The view keeps the pictures it destroys for the next ones it
// makes, so an arrow may be a picture that faded out before: each must still
// come in whole (its own picture, on the beacon, unfaded) and go when it fades.

test.skip(!editions().includes(0), 'the late-game world is played on the web edition');

/** Boots the web edition to its title and continues the stored game by clicks. */
async function continuegame(page: Page) {
  await page.setViewportSize({ width: 1280, height: 720 });
  await boot(page, 0);
  await waitready(page);
  if (await page.evaluate(() => (window as any).gamedebug.display.stagearr.menu2stage9?.visible === true)) {
    await clickpart(page, 'menu2stageyes9');
    await page.waitForFunction(() => !(window as any).gamedebug.display.stagearr.menu2stage.visible);
  }
  await page.waitForFunction(
    () => (window as any).gamedebug.display.stagearr.startstage?.visible && (window as any).gamedebug.frame.inputready,
  );
  await page.mouse.move(640, 600);
  await clickpart(page, 'startstagecontinue');
  await page.waitForFunction(() => (window as any).gamedebug.display.stagearr.gamestage?.visible === true, null, {
    timeout: 30_000,
  });
  await waitidle(page);
}

/** Watches every drawn frame for the arrows: each arrow's look in the first frame it is drawn, and the pictures behind them. */
function watcharrows(page: Page) {
  return page.evaluate(() => {
    const g = (window as any).gamedebug;
    const seen = new Map<string, object>();
    const objects = new Map<object, number>();
    const w = { arrows: [] as any[], names: 0, pictures: 0, leftover: 0 };
    (window as any).arrowwatch = w;
    g.frame.scene.game.events.on('postrender', () => {
      const beacon = g.display.spritearr.Beacon;
      for (const [name, o] of Object.entries<any>(g.display.spritearr)) {
        if (!name.startsWith('hitarrow') || seen.has(name)) continue;
        seen.set(name, o);
        if (!objects.has(o)) objects.set(o, objects.size);
        w.arrows.push({
          name,
          picture: objects.get(o),
          frame: o.frame?.name,
          visible: o.visible,
          alpha: o.alpha,
          parent: o.parentContainer?.name,
          at: [o.x, o.y],
          beacon: beacon ? [beacon.x, beacon.y] : null,
          rotation: o.rotation,
          scroll: o.scrollFactorX,
          filter: o.cameraFilter,
        });
      }
      w.names = seen.size;
      w.pictures = objects.size;
      // Shown arrows left by no name: a picture kept for use again must stay hidden.
      const stage = g.display.stagearr.gamestage;
      const named = new Set(Object.values(g.display.spritearr));
      w.leftover = stage.list.filter((o: any) => o.frame?.name === 'image124.png' && o.visible && !named.has(o)).length;
    });
  });
}

test('hit arrows on the late world come in whole each time and go when they fade', async ({ page }) => {
  test.setTimeout(90_000);
  const errors = watcherrors(page);
  await storeworld(page, (await worldmaker()).makelateworld());
  await continuegame(page);
  await watcharrows(page);

  // The hero walks by the arrow keys, a step a turn, until many arrows have flashed.
  let shot = false;
  for (let turn = 0; turn < 12; turn++) {
    const way = await straightway(page, 1, true);
    if (way.length === 0) break;
    await page.keyboard.press(way.key);
    await page.waitForFunction((h) => (window as any).gamedebug.world.unitarr[0][0][6] !== h, way.hero, {
      timeout: 10_000,
    });
    if (!shot && (await page.evaluate(() => (window as any).arrowwatch.arrows.length > 0))) {
      await page.screenshot({ path: 'test-results/hitarrows-shown.png' });
      shot = true;
    }
    await waitidle(page);
    if (await page.evaluate(() => (window as any).arrowwatch.names >= 60)) break;
  }
  const w = await page.evaluate(() => (window as any).arrowwatch);
  expect(w.names).toBeGreaterThan(20);
  // Pictures were taken up again: fewer engine pictures than arrows.
  expect(w.pictures).toBeLessThan(w.names);
  for (const a of w.arrows) {
    expect(a, a.name).toMatchObject({
      frame: 'image124.png',
      visible: true,
      alpha: 1,
      parent: 'gamestage',
      scroll: 1,
      filter: 0,
    });
    expect(a.at, a.name).toEqual(a.beacon);
  }
  // The arrows fade and go: no name and no shown picture is left.
  await page.waitForFunction(
    () => {
      const g = (window as any).gamedebug;
      const w = (window as any).arrowwatch;
      return Object.keys(g.display.spritearr).every((n) => !n.startsWith('hitarrow')) && w.leftover === 0;
    },
    null,
    { timeout: 5_000 },
  );
  await page.screenshot({ path: 'test-results/hitarrows-gone.png' });
  expect(errors).toEqual([]);
});

import { expect, test, type Page } from '@playwright/test';
import { boot, waitidle, waitready, watcherrors } from './helpers';

// Continuing a stored game runs the turn's first walks on throwaway figures
// behind the cover: none of them may be left on the screen, keep a tween
// running into the next frame, or change what the first real step does.

/** A real pointer click on a button of the title, where it is drawn. */
async function clickbutton(page: Page, name: string) {
  const pos = await page.evaluate((n) => {
    const g = (window as any).gamedebug;
    const m = g.display.spritearr[n].getWorldTransformMatrix();
    const c = document.querySelector('canvas')!.getBoundingClientRect();
    const k = c.width / g.frame.devicearr.width;
    return { x: m.tx * k, y: m.ty * k };
  }, name);
  await page.locator('canvas').click({ position: pos });
}

const herocell = () => (window as any).gamedebug.world.unitarr[0]?.[0]?.[6];

test('edition 0: continue warms the walks out of sight and the first step walks as before', async ({ page }) => {
  const errors = watcherrors(page);
  await boot(page, 0);
  await waitready(page);
  // A stored main world with the cell east of the hero free.
  await page.evaluate(() => {
    const g = (window as any).gamedebug;
    Object.assign(g.frame.sysinfo, { guide: 2, teach: -1, yinsi: 1 });
    g.seed(5);
    g.worldsave.newworld();
    const w = g.world;
    w.mapdata[1][w.unitarr[0][0][6] + 1] = null;
    if (!g.worldsave.save()) throw new Error('the fixture did not save');
  });

  await boot(page, 0);
  await waitready(page);
  // Every tween made on a throwaway figure, and whether it was still alive when the next frame began.
  await page.evaluate(() => {
    const g = (window as any).gamedebug;
    const sc = g.frame.scene;
    const rec = { made: 0, alive: 0, ended: 0 };
    (window as any).warmrec = rec;
    const add = sc.tweens.add.bind(sc.tweens);
    sc.tweens.add = (config: any) => {
      const targets = [config.targets].flat();
      const warm = targets.some((t: any) => String(t?.name ?? '').startsWith('warmturn'));
      // a throwaway walk is stopped, never played to its end
      const end = config.onComplete;
      if (warm && end) config.onComplete = (...a: unknown[]) => (rec.ended++, end(...a));
      const tw = add(config);
      if (warm) {
        rec.made++;
        sc.game.events.once('prestep', () => {
          if (!tw.isDestroyed()) rec.alive++;
        });
      }
      return tw;
    };
  });
  await clickbutton(page, 'startstagecontinuebutton');
  await waitidle(page);
  const after = await page.evaluate(() => {
    const g = (window as any).gamedebug;
    const names = [...Object.keys(g.display.spritearr), ...Object.keys(g.display.stagearr)];
    // The throwaway hit arrows stay kept for the first turns' bursts: hidden, nameless, in the game stage.
    const kept = g.display.spareimages.map((o: any) => [
      o.visible,
      o.name,
      o.parentContainer === g.display.stagearr.gamestage,
    ]);
    return { rec: (window as any).warmrec, left: names.filter((n) => n.startsWith('warmturn')), kept };
  });
  expect(after.rec.made).toBeGreaterThan(0);
  expect(after.rec.alive).toBe(0);
  expect(after.rec.ended).toBe(0);
  expect(after.left).toEqual([]);
  expect(after.kept).toEqual(Array.from({ length: 64 }, () => [false, '', true]));

  // The first step east by a key: the hero walks there and the turn ends.
  const from = await page.evaluate(herocell);
  await page.keyboard.down('KeyD');
  await page.waitForFunction(() => !(window as any).gamedebug.frame.inputready, null, { timeout: 10_000 });
  await page.keyboard.up('KeyD');
  await waitidle(page);
  expect(await page.evaluate(herocell)).toBe(from + 1);
  await page.screenshot({ path: 'test-results/turnwarm-first-step.png' });
  expect(errors).toEqual([]);
});

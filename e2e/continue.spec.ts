import { expect, test, type Page } from '@playwright/test';
import { boot, waitidle, waitready, watcherrors } from './helpers';

/** A real pointer click on a button of the title, where it is drawn. */
async function clickbutton(page: Page, name: string) {
  const pos = await page.evaluate((n) => {
    const g = (window as any).gamedebug;
    const b = g.display.spritearr[n];
    const m = b.getWorldTransformMatrix();
    const c = document.querySelector('canvas')!.getBoundingClientRect();
    const k = c.width / g.frame.devicearr.width;
    return { x: m.tx * k, y: m.ty * k };
  }, name);
  await page.locator('canvas').click({ position: pos });
}

/** Waits until the world switch is over: the cover gone and input back. */
async function waitentered(page: Page) {
  await page.waitForFunction(
    () => {
      const g = (window as any).gamedebug;
      return g.display.stagearr.gamestage?.visible && !g.display.stagearr.loadingstage?.visible && g.frame.inputready;
    },
    null,
    { timeout: 30_000 },
  );
}

const failshown = () => (window as any).gamedebug.display.stagearr.failstage?.visible === true;
const herocell = () => (window as any).gamedebug.world.unitarr[0]?.[0]?.[6];

test('edition 0: the hero falls, the page is reloaded, continue shows the failure stage at once', async ({ page }) => {
  const errors = watcherrors(page);
  await boot(page, 0);
  await waitready(page);
  // The fixture: a stored main world with a weak hero and, east of it, a mob too strong to fall.
  await page.evaluate(() => {
    const g = (window as any).gamedebug;
    const s = g.frame.sysinfo;
    Object.assign(s, { guide: 2, teach: -1, yinsi: 1 });
    g.seed(3);
    g.worldsave.newworld();
    const w = g.world;
    const h = w.unitarr[0][0][6];
    w.mapdata[1][h + 1] = null;
    const i = g.combat.placemob(w.biomemobarr[0][0], h + 1);
    for (const [slot, v] of [
      ['hp', 99999],
      ['maxhp', 99999],
      ['atk', 999],
    ])
      g.combat.setstat(2, i, slot, v);
    g.combat.setstat(0, 0, 'hp', 1);
    g.combat.setstat(0, 0, 'guard', 0);
    if (!g.worldsave.save()) throw new Error('the fixture did not save');
  });

  // A new page on it: continue, then a step east into the mob. (The fixture's mob had no map to be drawn on.)
  errors.length = 0;
  await boot(page, 0);
  await waitready(page);
  await clickbutton(page, 'startstagecontinuebutton');
  await waitentered(page);
  await waitidle(page);
  expect(await page.evaluate(herocell)).toBeGreaterThanOrEqual(0);
  // Each press of D strikes the mob (a blow may miss); the mob strikes back until the hero falls.
  for (let n = 0; n < 10 && !(await page.evaluate(failshown)); n++) {
    await page.keyboard.down('KeyD');
    await page.waitForFunction(() => !(window as any).gamedebug.frame.inputready, null, { timeout: 10_000 });
    await page.keyboard.up('KeyD');
    await page.waitForFunction(
      () => {
        const g = (window as any).gamedebug;
        return g.display.stagearr.failstage?.visible || (g.frame.inputready && g.turn.stepphase === -1);
      },
      null,
      { timeout: 30_000 },
    );
  }
  await page.waitForFunction(failshown, null, { timeout: 30_000 });
  await page.waitForFunction(
    () => {
      const g = (window as any).gamedebug;
      return g.frame.inputready && g.display.stagearr.failstage.alpha >= 1 && g.display.stagearr.failstage.y === 0;
    },
    null,
    { timeout: 10_000 },
  );
  expect(await page.evaluate(herocell)).toBe(-1);
  await page.screenshot({ path: 'test-results/continue-fell.png' });

  // Closed as it lay fallen, opened again: continue goes straight to the failure stage.
  await boot(page, 0);
  await waitready(page);
  expect(await page.evaluate(failshown)).toBe(false);
  await clickbutton(page, 'startstagecontinuebutton');
  await waitentered(page);
  expect(await page.evaluate(failshown)).toBe(true);
  expect(await page.evaluate(herocell)).toBe(-1);
  await page.screenshot({ path: 'test-results/continue-failstage.png' });

  // Its continue brings the hero back on the map.
  await clickbutton(page, 'failstageyesbutton');
  await page.waitForFunction(
    () => {
      const g = (window as any).gamedebug;
      return g.world.unitarr[0]?.[0]?.[6] >= 0 && !g.display.stagearr.failstage?.visible && g.frame.inputready;
    },
    null,
    { timeout: 30_000 },
  );
  expect(errors).toEqual([]);
});

test('edition 0: a damaged stored game record: continue plays on and says so', async ({ page }) => {
  const errors = watcherrors(page);
  await boot(page, 0);
  await waitready(page);
  // The fixture: a stored world saved without backups, whose game record was then cut short.
  const damaged = await page.evaluate(() => {
    const g = (window as any).gamedebug;
    const s = g.frame.sysinfo;
    Object.assign(s, { guide: 2, teach: -1, yinsi: 1 });
    g.seed(3);
    g.worldsave.newworld();
    if (!g.worldsave.save()) throw new Error('the fixture did not save');
    const stored = JSON.parse(localStorage.getItem('OstravineSysinfo')!);
    for (const k of ['sogamedataB', 'somapdata0B', 'solistdata0B']) delete stored[k];
    stored.sogamedata = stored.sogamedata.slice(0, -30);
    localStorage.setItem('OstravineSysinfo', JSON.stringify(stored));
    return stored.sogamedata as string;
  });
  await boot(page, 0);
  await waitready(page);
  await clickbutton(page, 'startstagecontinuebutton');
  await waitentered(page);
  expect(await page.evaluate(herocell)).toBeGreaterThanOrEqual(0);
  // The message pop-up once the cover is gone: its picture at full strength.
  await page.waitForFunction(
    () =>
      (window as any).gamedebug.timedfx.liveeffects.some(
        (fx: any) => !fx.gone && fx.box.alpha >= 1 && fx.box.list.some((o: any) => o.frame?.name === 'text690.png'),
      ),
    null,
    { timeout: 10_000 },
  );
  await page.screenshot({ path: 'test-results/continue-damaged.png' });
  const kept = await page.evaluate(() => localStorage.getItem('OstravineSysinfoBrokenGame'));
  expect(JSON.parse(kept!).sogamedata).toBe(damaged);
  expect(errors.filter((e) => !e.includes('does not load'))).toEqual([]);
});

import { expect, test, type Page } from '@playwright/test';
import { boot, editions, partpoint, waitready, watcherrors } from './helpers';

const state = (page: Page) =>
  page.evaluate(() => {
    const g = (window as any).gamedebug;
    const st = g.display.stagearr;
    return {
      ready: g.bootmarks.ready > 0,
      // Fully over the screen: its 600 ms fade-out has not begun.
      covered: st.loadingstage?.visible === true && st.loadingstage.alpha === 1,
      notice: st.menu2stage?.visible === true && st.menu2stage9?.visible === true,
      story: st.storystage?.visible === true,
      yinsi: g.frame.sysinfo?.yinsi,
    };
  });

/**
 * Taps the part over and over while the loading cover shows, as an impatient
 * player would, until its fade-out begins (so that no tap of the loop lands
 * after it is gone); how many taps fell after the ready step, once the part's
 * handler is bound (and, with a notice open, the input flag true again).
 */
async function tapwhilecovered(
  page: Page,
  part: string,
  tap: (page: Page, at: { x: number; y: number }) => Promise<void>,
): Promise<number> {
  let late = 0;
  for (let i = 0; i < 400; i++) {
    const s = await state(page);
    if (s.ready && !s.covered) break;
    if (s.ready) late += 1;
    const at = await partpoint(page, part);
    if (at) await tap(page, at);
    else await page.waitForTimeout(20);
  }
  return late;
}

/** A mouse at 1280 x 720, and a finger on a 375 x 667 phone screen. */
const players = [
  { how: 'mouse', viewport: { width: 1280, height: 720 }, hasTouch: false },
  { how: 'touch', viewport: { width: 375, height: 667 }, hasTouch: true },
] as const;

for (const pl of players) {
  test.describe(`by ${pl.how}`, () => {
    test.use({ viewport: pl.viewport, hasTouch: pl.hasTouch, isMobile: pl.hasTouch });
    const tap = (page: Page, at: { x: number; y: number }) =>
      pl.hasTouch ? page.touchscreen.tap(at.x, at.y) : page.mouse.click(at.x, at.y);

    test(`edition 0: taps on the loading cover change nothing; the privacy notice takes a tap once it is gone`, async ({
      page,
    }) => {
      test.skip(!editions().includes(0), 'edition 0 not served');
      const errors = watcherrors(page);
      await boot(page, 0);
      // The accept button of the privacy notice lies under the cover from the ready step on.
      const late = await tapwhilecovered(page, 'menu2stageyes9button', tap);
      expect(late).toBeGreaterThan(0);
      await waitready(page);
      const after = await state(page);
      expect(after.yinsi).toBeUndefined();
      expect(after.notice).toBe(true);
      await page.screenshot({ path: `test-results/cover-notice-after-${pl.how}.png` });
      await tap(page, (await partpoint(page, 'menu2stageyes9button'))!);
      await page.waitForFunction(() => {
        const g = (window as any).gamedebug;
        return g.frame.sysinfo.yinsi === 1 && !g.display.stagearr.menu2stage.visible && g.frame.inputready;
      });

      // Next start: no notice; taps on the start button under the cover open no story.
      await page.reload();
      await page.waitForFunction(() => (window as any).gamedebug?.bootmarks.firstupdate > 0);
      const late2 = await tapwhilecovered(page, 'startstagestartbutton', tap);
      expect(late2).toBeGreaterThan(0);
      await waitready(page);
      expect((await state(page)).story).toBe(false);
      await page.screenshot({ path: `test-results/cover-title-after-${pl.how}.png` });
      await tap(page, (await partpoint(page, 'startstagestartbutton'))!);
      await page.waitForFunction(() => (window as any).gamedebug.display.stagearr.storystage.visible);
      expect(errors).toEqual([]);
    });
  });
}

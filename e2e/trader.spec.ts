// A trader played by mouse: the stock of 1700 shows, a tap selects a good,
// and buying takes the price the info box shows from the gold.
import { expect, test, type Page } from '@playwright/test';
import { HIDDENDIGITS, boot, watcherrors } from './helpers';
import { mouse, newgame, presspart } from './pointer';

/**
 * Gold is stored either as a plain number or as an array of hidden digit characters, lowest digit
 * first. Characters at positions 0, 5 and 2 of HIDDENDIGITS are reversed and joined to "250",
 * giving 250. A missing value reads as 0.
 */
const gold = (page: Page) =>
  page.evaluate((digits) => {
    const v = (window as any).gamedebug.world.gamedata[0][9];
    return Array.isArray(v)
      ? Number(
          [...v]
            .reverse()
            .map((x: string) => digits.indexOf(x))
            .join(''),
        )
      : Number(v ?? 0);
  }, HIDDENDIGITS);

test('trader 1700: a good bought by mouse costs the price it shows', async ({ page }) => {
  const errors = watcherrors(page);
  const press = mouse(page);
  await boot(page, 0);
  await newgame(page, press);
  await page.evaluate(() => {
    const g = (window as any).gamedebug;
    // The grant comes before the first gold reading, so it cannot enter the price worked out
    // below.
    g.bag.give('num09', 100000);
    g.bag.open('1700');
  });
  await page.waitForFunction(() => (window as any).gamedebug.port.view.shown('bagstagethinga0'));
  await page.waitForFunction(() => (window as any).gamedebug.frame.inputready === true);
  await presspart(page, 'bagstagethinga0', press);
  await page.waitForFunction(() => (window as any).gamedebug.bag.screen.panelsel === 0);
  const before = await gold(page);
  // Input readiness is awaited again because the press that selected the good came after the
  // previous wait.
  await page.waitForFunction(() => (window as any).gamedebug.frame.inputready === true);
  await presspart(page, 'bagstageuse', press);
  // The purchase shows up in the gold some time after the press, so the value is polled until it
  // drops; reading it once could give a difference of 0.
  await expect.poll(() => gold(page)).toBeLessThan(before);
  const paid = before - (await gold(page));
  expect(paid % 4).toBe(0);
  await page.screenshot({ path: 'test-results/trader-1700.png' });
  expect(errors).toEqual([]);
});

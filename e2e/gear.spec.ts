// Hero gear played by mouse: a sword from bag tab 2 is put on by the use
// button; the hero display shows it in the weapon layer, it leaves the bag and
// the attack changes with the weapon.
import { expect, test, type Page } from '@playwright/test';
import { boot, watcherrors } from './helpers';
import { mouse, newgame, presspart, pressrowbutton } from './pointer';

const SWORD = 5004;

async function state(page: Page) {
  return page.evaluate(() => {
    const d = (window as any).gamedebug.num as (v: unknown) => number;
    const g = (window as any).gamedebug;
    const h = g.world.unitarr[0][0];
    const tab1 = g.world.gamedata[1][1] as unknown[][];
    return {
      atk: d(h[4]),
      weapon: Array.isArray(h[34]?.[0]) ? d(h[34][0][0]) : -1,
      /** The attack the worn weapon adds at level 1 (item slot 4), 0 without one. */
      weaponatk: Array.isArray(h[34]?.[0]) ? Number(g.db.itemarr[d(h[34][0][0])]?.[4] ?? 0) : 0,
      slot: tab1.findIndex((x) => Array.isArray(x) && d(x[0]) === 5004),
      swords: tab1.filter((x) => Array.isArray(x) && d(x[0]) === 5004).length,
      ready: g.frame.inputready as boolean,
    };
  });
}

test('gear: a sword put on from the bag shows in the weapon layer, leaves the bag and changes the attack', async ({
  page,
}) => {
  const errors = watcherrors(page);
  const press = mouse(page);
  await boot(page, 0);
  await newgame(page, press);
  await page.evaluate((id) => (window as any).gamedebug.bag.give(id, 1), SWORD);

  // the bag by the hero's action row, then tab 2 (gear) by its key
  await pressrowbutton(page, 'button225', press);
  await page.waitForFunction(() => (window as any).gamedebug.port.view.shown('bagstage'));
  await page.keyboard.press('Digit2');
  await page.waitForFunction(() => (window as any).gamedebug.bag.screen.curtab === 1);
  const before = await state(page);
  expect(before.slot).toBeGreaterThanOrEqual(0);
  expect(before.slot).toBeLessThan(24);

  await presspart(page, 'bagstagething' + before.slot, press);
  await page.waitForFunction((s) => (window as any).gamedebug.bag.screen.slotsel === s, before.slot);
  await page.screenshot({ path: 'test-results/gear-selected.png' });
  await presspart(page, 'bagstageuse', press);
  await expect.poll(async () => (await state(page)).weapon).toBe(SWORD);
  await page.waitForFunction(() => (window as any).gamedebug.frame.inputready === true);

  const after = await state(page);
  // The sword left the bag; the weapon it replaced (the hero roll draws the
  // starting one) took a slot of its own.
  expect(after.swords).toBe(before.swords - 1 + (before.weapon === SWORD ? 1 : 0));
  // The attack changed with the weapon: the sword's attack counts now.
  expect(after.weaponatk).toBeGreaterThan(0);
  if (before.weaponatk !== after.weaponatk) expect(after.atk).not.toBe(before.atk);
  // the hero display catches up when the icon lands
  const wear = await page.evaluate((id) => (window as any).gamedebug.bag.wearpic(id), SWORD);
  await expect
    .poll(() => page.evaluate(() => (window as any).gamedebug.port.view.frameof('bagstageheroby3')))
    .toBe(wear);
  await page.screenshot({ path: 'test-results/gear-worn.png' });
  expect(errors).toEqual([]);
});

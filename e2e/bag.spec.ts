// The bag screen played by mouse and keys: it opens on tab 0, the digit keys
// switch tabs, a potion drunk at low HP heals and leaves one piece fewer, a
// discard takes two presses, and closing gives the map back to the hero.
import { expect, test, type Page } from '@playwright/test';
import { boot, watcherrors } from './helpers';
import { mouse, newgame, presspart, shown, pressrowbutton } from './pointer';

async function state(page: Page) {
  return page.evaluate(() => {
    const d = (window as any).gamedebug.num as (v: unknown) => number;
    const g = (window as any).gamedebug;
    const h = g.world.unitarr[0][0];
    const tab0 = g.world.gamedata[1][0] as unknown[][];
    const count = (id: number) => {
      const e = tab0.find((x) => Array.isArray(x) && d(x[0]) === id);
      return e ? d(e[1]) : 0;
    };
    return {
      hp: d(h[2]),
      potions: count(3026),
      food3024: count(3024),
      tab: g.bag.screen.curtab as number,
      slot: g.bag.screen.slotsel as number,
      ready: g.frame.inputready as boolean,
    };
  });
}

const idle = (page: Page) => page.waitForFunction(() => (window as any).gamedebug.frame.inputready === true);

test('the bag: tab 0 at the bag button, tabs by digit keys, a potion drunk, a discard, closed', async ({ page }) => {
  const errors = watcherrors(page);
  const press = mouse(page);
  await boot(page, 0);
  await newgame(page, press);
  await page.evaluate(() => {
    const g = (window as any).gamedebug;
    g.bag.give(3026, 3);
    g.combat.setstat(0, 0, 'hp', 10);
  });

  // The bag button of the hero's action row in the info panel.
  await pressrowbutton(page, 'button225', press);
  await page.waitForFunction(() => (window as any).gamedebug.port.view.shown('bagstage'));
  await idle(page);
  expect((await state(page)).tab).toBe(0);
  const grid = await page.evaluate(() => {
    const v = (window as any).gamedebug.port.view;
    return [v.frameof('bagstagething0'), v.shown('bagstagething0'), v.shown('bagstagething2')];
  });
  expect(grid).toEqual(['item3024', true, false]);
  // a new game starts with ten pieces of 3024, and the slot shows its count
  expect((await state(page)).food3024).toBe(10);
  expect(await shown(page, 'bagstagethingnum0')).toBe(true);
  await page.screenshot({ path: 'test-results/bag-open.png' });

  // Digit keys switch tabs.
  await page.keyboard.press('Digit2');
  await page.waitForFunction(() => (window as any).gamedebug.bag.screen.curtab === 1);
  const tab1 = await page.evaluate(() => (window as any).gamedebug.port.view.frameof('bagstagething0'));
  expect(tab1).not.toBe('item3024');
  await page.screenshot({ path: 'test-results/bag-tab2.png' });
  await page.keyboard.press('Digit1');
  await page.waitForFunction(() => (window as any).gamedebug.bag.screen.curtab === 0);

  // The potion: selected by a click on its slot, drunk by the use button.
  await presspart(page, 'bagstagething1', press);
  await page.waitForFunction(() => (window as any).gamedebug.bag.screen.slotsel === 1);
  expect(await shown(page, 'bagstageinfo')).toBe(true);
  await page.screenshot({ path: 'test-results/bag-potion-selected.png' });
  const before = await state(page);
  await presspart(page, 'bagstageuse', press);
  await page.waitForFunction((n) => (window as any).gamedebug.frame.inputready && n > 0, before.potions);
  await expect.poll(async () => (await state(page)).potions).toBe(before.potions - 1);
  const after = await state(page);
  expect(after.hp).toBe(before.hp + 64);
  expect(after.potions).toBe(before.potions - 1);
  await page.screenshot({ path: 'test-results/bag-potion-drunk.png' });

  // A discard takes two presses of button3.
  await presspart(page, 'bagstagething0', press);
  await page.waitForFunction(() => (window as any).gamedebug.bag.screen.slotsel === 0);
  await presspart(page, 'bagstagebutton3', press);
  await page.waitForFunction(
    () => (window as any).gamedebug.port.view.frameof('bagstagebutton3button') === 'button232',
  );
  const held = (await state(page)).food3024;
  expect(held).toBeGreaterThan(0);
  await presspart(page, 'bagstagebutton3', press);
  await page.waitForFunction(() => (window as any).gamedebug.bag.screen.slotsel === -1);
  expect((await state(page)).food3024).toBe(0);
  expect(await shown(page, 'bagstagething0')).toBe(false);
  await page.screenshot({ path: 'test-results/bag-discarded.png' });

  // Closing: the map is back, the hero selected and input free.
  await presspart(page, 'bagstageclose', press);
  await page.waitForFunction(() => !(window as any).gamedebug.port.view.shown('bagstage'));
  await idle(page);
  const sel = await page.evaluate(() => {
    const g = (window as any).gamedebug;
    return [g.frame.inputready, g.port.view.shown('gamestage'), g.bag.selected()];
  });
  expect(sel).toEqual([true, true, [0, 0]]);
  await page.screenshot({ path: 'test-results/bag-closed.png' });
  expect(errors).toEqual([]);
});

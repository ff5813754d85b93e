// The talent and perk panels of the hero info screen played by taps: the hero
// is raised to level 20 on the level-up panel, a talent is learned with the
// point the tenth level gave, and perk 5 is bought with item 4014, which
// raises the level cap of mercenaries at once.
import { expect, test, type Page } from '@playwright/test';
import { HIDDENDIGITS, boot, watcherrors } from './helpers';
import { G, waitfor, waitstage } from './player';
import { mouse, newgame, presspart, pressrowbutton } from './pointer';

test.describe.configure({ timeout: 60_000 });

async function state(page: Page) {
  return page.evaluate((D) => {
    const d = (v: unknown) => {
      if (typeof v === 'number') return v;
      if (!Array.isArray(v)) return 0;
      let n = 0;
      for (let i = v.length - 1; i >= 0; i--) n = n * 10 + D.indexOf(v[i]);
      return n;
    };
    const g = (window as any).gamedebug;
    const h = g.world.unitarr[0][0];
    const points = (h[24] ?? []) as unknown[];
    const tabs = (g.world.gamedata[1] as unknown[][][]).flat();
    return {
      level: 1 + points.reduce((s: number, p) => s + d(p), 0),
      talents: ((h[86] ?? []) as unknown[]).map((t) => (t === 1 ? 1 : 0)),
      perks: ((g.world.gamedata[9] ?? []) as unknown[]).map((t) => (t === 1 ? 1 : 0)),
      items4014: tabs.filter((e) => Array.isArray(e) && d(e[0]) === 4014).reduce((s, e) => s + d(e[1]), 0),
      maxlevel: g.bag.maxlevel() as number,
    };
  }, HIDDENDIGITS);
}

test('a talent learned and a perk bought by taps on a level-20 hero', async ({ page }) => {
  const errors = watcherrors(page);
  const press = mouse(page);
  await boot(page, 0);
  await newgame(page, press);
  await page.evaluate(() => {
    const g = (window as any).gamedebug;
    g.bag.give('num10', 5000);
    g.bag.give(4014, 40);
  });

  // the hero info by the hero's action row; nineteen HP points on the level-up panel
  await pressrowbutton(page, 'button241', press);
  await waitstage(page, 'bagstage');
  await waitfor(page, `${G}.port.view.shown('bagstagehero2')`);
  for (let level = (await state(page)).level; level < 20; level++) {
    await presspart(page, 'bagstagehero2bgbutton0', press);
    await expect.poll(async () => (await state(page)).level).toBe(level + 1);
  }

  // talents: the tenth and the twentieth level gave two points; talent 1 is learned
  await presspart(page, 'bagstageclass1', press);
  await waitfor(page, `${G}.port.view.shown('bagstagehero3a') && !${G}.port.view.shown('bagstagehero3bg6')`);
  expect(await page.evaluate(() => (window as any).gamedebug.port.view.frameof('bagstagehero3bgthing1'))).toBe(
    'gift1001b',
  );
  await presspart(page, 'bagstagehero3bgthing1', press);
  await waitfor(page, `${G}.bag.screen.slotsel === 1`);
  await presspart(page, 'bagstageuse', press);
  await expect.poll(async () => (await state(page)).talents[1]).toBe(1);
  expect((await state(page)).talents.filter((t) => t === 1)).toHaveLength(1);
  await expect
    .poll(() => page.evaluate(() => (window as any).gamedebug.port.view.frameof('bagstagehero3bgthing1')))
    .toBe('gift1001');
  // a learned talent cannot be learned again, though a point is left
  await presspart(page, 'bagstagehero3bgthing1', press);
  await waitfor(page, `${G}.bag.screen.slotsel === 1`);
  expect(await page.evaluate(() => (window as any).gamedebug.port.view.enabled('bagstageuse'))).toBe(false);
  await page.screenshot({ path: 'test-results/talents-learned.png' });

  // perks: perk 5 for 34 pieces of item 4014 lifts the level cap from 19 to 29
  const before = await state(page);
  expect(before.maxlevel).toBe(19);
  await presspart(page, 'bagstageclass2', press);
  await waitfor(page, `${G}.port.view.shown('bagstagehero3b') && !${G}.port.view.shown('bagstagehero3bg5')`);
  await presspart(page, 'bagstagehero3bgthing5', press);
  await waitfor(page, `${G}.bag.screen.slotsel === 5`);
  await presspart(page, 'bagstageuse', press);
  await expect.poll(async () => (await state(page)).perks[5]).toBe(1);
  const after = await state(page);
  expect(after.items4014).toBe(before.items4014 - 34);
  expect(after.maxlevel).toBe(29);
  await expect
    .poll(() => page.evaluate(() => (window as any).gamedebug.port.view.frameof('bagstagehero3bgthing5')))
    .toBe('gift1011');
  await page.screenshot({ path: 'test-results/talents-perk.png' });
  expect(errors).toEqual([]);
});

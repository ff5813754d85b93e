// The village as a player meets it: a villager recruited at an empty house by
// the house's button and the recruit stage's yes, and a study learned at a
// research building on the bag screen's research panel; both by real pointer
// input on the map. The buildings are put down through the debug handle, as
// a finished build would leave them.
import { expect, test, type Page } from '@playwright/test';
import { HIDDENDIGITS, boot, waitidle, watcherrors } from './helpers';
import { waitfor, waitstage, G } from './player';
import { cellonpage, mouse, newgame, presspart, type Press } from './pointer';

test.describe.configure({ timeout: 60_000 });

/** Puts a building down on the free cell beside the hero (east or west by dx); its index and cell. */
async function put(page: Page, template: number, dx: number) {
  return page.evaluate(
    ([t, d]) => {
      const g = (window as any).gamedebug;
      const w = g.world.mapwidth;
      const h = g.world.unitarr[0][0][6];
      for (const c of [h + d, h - d, h + w, h - w]) {
        if (g.world.mapdata[1][c] !== undefined && g.world.mapdata[1][c] !== null) continue;
        return { index: g.village.put(t, c) as number, cell: c };
      }
      return null;
    },
    [template, dx] as const,
  );
}

/** Taps a building on the map and presses the action-row button of the given art. */
async function openby(page: Page, press: Press, at: { index: number; cell: number }, art: string) {
  await press(await cellonpage(page, at.cell));
  await waitfor(page, `${G}.bagland.selkind === 1 && ${G}.bagland.selindex === ${at.index}`);
  await waitidle(page);
  const n = await page.evaluate((a) => {
    const v = (window as any).gamedebug.port.view;
    return [0, 1, 2, 3, 4].find((i) => v.shown('infostagebutton' + i) && v.frameof(`infostagebutton${i}button`) === a);
  }, art);
  expect(n).toBeDefined();
  await presspart(page, 'infostagebutton' + n, press);
}

const exp = (page: Page) =>
  page.evaluate((D) => {
    const v = (window as any).gamedebug.world.gamedata[0][10] as string[];
    let n = 0;
    for (let i = v.length - 1; i >= 0; i--) n = n * 10 + D.indexOf(v[i]);
    return n;
  }, HIDDENDIGITS);

test('a villager is recruited at an empty house for 20 points and stands beside it', async ({ page }) => {
  const errors = watcherrors(page);
  const press = mouse(page);
  await boot(page, 0);
  await newgame(page, press, 4);
  await page.evaluate(() => (window as any).gamedebug.village.exp(25));
  const before = await exp(page);
  const house = await put(page, 1029, 1);
  expect(house).not.toBeNull();
  await waitidle(page);
  await openby(page, press, house!, 'button259');
  await waitstage(page, 'GetNpcstage');
  await page.screenshot({ path: 'test-results/buildings-recruit.png' });
  await presspart(page, 'GetNpcstageyes', press);
  await waitstage(page, 'GetNpcstage', false);
  await waitfor(page, `${G}.world.unitarr[1][${house!.index}][36] >= 0`);
  await waitidle(page);
  const after = await page.evaluate((h) => {
    const g = (window as any).gamedebug;
    const w = g.world.mapwidth;
    const r = g.world.unitarr[1][g.world.unitarr[1][h.index][36]];
    const dx = Math.abs((r[6] % w) - (h.cell % w));
    const dy = Math.abs(Math.floor(r[6] / w) - Math.floor(h.cell / w));
    return {
      type: r[1],
      beside: Math.max(dx, dy) === 1,
      link: r[36] === h.index,
      picture: g.port.view.frameof('gp-buildstage1build' + h.index + 'bg'),
    };
  }, house!);
  expect(after).toMatchObject({ beside: true, link: true, picture: 'build1029h' });
  expect([1700, 1710, 1712, 1701]).toContain(after.type);
  expect(await exp(page)).toBe(before - 20);
  await page.screenshot({ path: 'test-results/buildings-recruited.png' });
  expect(errors).toEqual([]);
});

test('a study is learned at research building 1062: its mark shows and its recipe joins the menu', async ({ page }) => {
  const errors = watcherrors(page);
  const press = mouse(page);
  await boot(page, 0);
  await newgame(page, press, 4);
  const lab = await put(page, 1062, -1);
  expect(lab).not.toBeNull();
  // the materials of study 5003 (slot 0 of tab 0 at level 0)
  await page.evaluate(() => {
    const g = (window as any).gamedebug;
    const cost = (g.db.recipearr[5003][27] as unknown[]).filter(Array.isArray) as [number, number][];
    g.build.give({ items: cost });
  });
  await waitidle(page);
  expect(await page.evaluate(() => (window as any).gamedebug.db.buildunlockarr.includes(5003))).toBe(false);
  await openby(page, press, lab!, 'button278');
  await waitstage(page, 'bagstage');
  await waitfor(page, `${G}.port.view.shown('bagstagehero4bgthingbg0')`);
  await presspart(page, 'bagstagehero4bgthingbg0', press);
  await waitfor(page, `${G}.port.view.shown('bagstageuse') && ${G}.port.view.enabled('bagstageuse')`);
  await page.screenshot({ path: 'test-results/buildings-study.png' });
  await presspart(page, 'bagstageuse', press);
  await waitfor(page, `${G}.port.view.shown('bagstagehero4bgthingfff0')`);
  expect(await page.evaluate(() => (window as any).gamedebug.db.buildunlockarr.includes(5003))).toBe(true);
  await page.screenshot({ path: 'test-results/buildings-learned.png' });
  expect(errors).toEqual([]);
});

// A mercenary as a player meets one: 1725 hired at a bar for one item 4014,
// deployed beside the hero by the hall's button, following the hero over two
// steps, then told to stay by its own panel and staying. Real pointer input
// on the map; the bar is put down through the debug handle, as a finished
// build would leave it.
import { expect, test, type Page } from '@playwright/test';
import { boot, waitidle, watcherrors } from './helpers';
import { G, freecells, hero, mapwidth, waitfor, waitstage } from './player';
import { cellonpage, mouse, newgame, presspart, pressrowbutton, type Press } from './pointer';

const BAR = 1032;
const MERC = 1725;
/** 1725's place in the first hall's list, so its slot on the hall panel. */
const SLOT = 6;

/** The placed mercenary unit: index, cell and follow mark (`trail`); null while none stands. */
const mercunit = (page: Page) =>
  page.evaluate((t) => {
    const units = (window as any).gamedebug.world.unitarr[1] as unknown[][];
    const i = units.findIndex((u) => Array.isArray(u) && u[57] === 3 && u[1] === t);
    return i < 0 ? null : { index: i, cell: units[i]![6] as number, trail: units[i]![32] as number };
  }, MERC);

const distance = (w: number, a: number, b: number) =>
  Math.max(Math.abs((a % w) - (b % w)), Math.abs(Math.floor(a / w) - Math.floor(b / w)));

/** One step of the hero by a tap on a free neighbouring cell that does not lead back to `from`. */
async function stepaway(page: Page, press: Press, from: number) {
  const w = await mapwidth(page);
  const h = (await hero(page)).cell;
  const free = await freecells(page);
  const to = [1, -1, w, -w]
    .map((o) => h + o)
    .filter((c) => free[c])
    .sort((a, b) => distance(w, b, from) - distance(w, a, from))[0];
  expect(to, 'a free cell beside the hero').toBeDefined();
  await press(await cellonpage(page, to!));
  await waitfor(page, `${G}.world.unitarr[0][0][6] === ${to}`);
  await waitidle(page);
}

test('a mercenary hired at the bar is deployed beside the hero, follows it, then stays', async ({ page }) => {
  const errors = watcherrors(page);
  const press = mouse(page);
  await boot(page, 0);
  await newgame(page, press, 4);

  // the bar beside the hero and the hire cost of 1725 in the bag
  const bar = await page.evaluate((t) => {
    const g = (window as any).gamedebug;
    const w = g.world.mapwidth;
    const h = g.world.unitarr[0][0][6];
    g.bag.give(4014, 1);
    for (const c of [h + 1, h - 1, h + w, h - w]) {
      if (g.world.mapdata[1][c] != null) continue;
      return { index: g.village.put(t, c) as number, cell: c };
    }
    return null;
  }, BAR);
  expect(bar).not.toBeNull();
  await waitidle(page);

  // the bar's panel, its hall button, and the hire
  await press(await cellonpage(page, bar!.cell));
  await waitfor(page, `${G}.bag.selected()[0] === 1 && ${G}.bag.selected()[1] === ${bar!.index}`);
  await waitidle(page);
  await pressrowbutton(page, 'button440', press);
  await waitstage(page, 'bagstage');
  await presspart(page, 'bagstagehero5thing' + SLOT, press);
  await waitfor(page, `${G}.bag.screen.slotsel === ${SLOT}`);
  expect(await page.evaluate(() => (window as any).gamedebug.port.view.frameof('bagstageusebutton'))).toBe('button444');
  await presspart(page, 'bagstageuse', press);
  await waitfor(page, `${G}.world.gamedata[6][${SLOT}] != null && ${G}.frame.inputready`);
  expect(await page.evaluate((s) => (window as any).gamedebug.port.view.frameof('bagstagehero5thingc' + s), SLOT)).toBe(
    'image286',
  );
  await page.screenshot({ path: 'test-results/mercs-hired.png' });

  // deploy: the hall closes, the cells beside the hero are marked, a tap places it
  await waitfor(page, `${G}.port.view.frameof('bagstageusebutton') === 'button259'`);
  await presspart(page, 'bagstageuse', press);
  await waitfor(
    page,
    `${G}.port.view.shown('buildclosestage') && !${G}.port.view.shown('bagstage') && ${G}.frame.inputready`,
  );
  const marked = await page.evaluate(() => {
    const g = (window as any).gamedebug;
    const w = g.world.mapwidth;
    const h = g.world.unitarr[0][0][6];
    return [1, -1, w, -w].filter((o) => g.port.view.shown('doing' + o)).map((o) => h + o);
  });
  expect(marked.length).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/mercs-placing.png' });
  await press(await cellonpage(page, marked[0]!));
  await expect.poll(() => mercunit(page)).toMatchObject({ cell: marked[0], trail: 1 });
  await waitidle(page);
  expect(await page.evaluate((s) => (window as any).gamedebug.world.gamedata[7][s], SLOT)).toBe(-1);

  // two steps away from where it stands: it comes along
  const w = await mapwidth(page);
  const placed = (await mercunit(page))!.cell;
  await stepaway(page, press, placed);
  await stepaway(page, press, placed);
  const following = (await mercunit(page))!;
  expect(following.cell).not.toBe(placed);
  expect(distance(w, following.cell, (await hero(page)).cell)).toBeLessThanOrEqual(2);
  await page.screenshot({ path: 'test-results/mercs-following.png' });

  // its own panel's stay button, then two more steps: it holds its ground
  await press(await cellonpage(page, following.cell));
  await waitfor(page, `${G}.bag.selected()[0] === 1 && ${G}.bag.selected()[1] === ${following.index}`);
  await waitidle(page);
  await pressrowbutton(page, 'button447', press);
  await expect.poll(async () => (await mercunit(page))!.trail).toBe(0);
  await waitidle(page);
  await stepaway(page, press, following.cell);
  await stepaway(page, press, following.cell);
  expect((await mercunit(page))!.cell).toBe(following.cell);
  await page.screenshot({ path: 'test-results/mercs-staying.png' });
  expect(errors).toEqual([]);
});

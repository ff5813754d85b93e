// The quick bar of the desktop edition as a player uses it: an item dragged
// from the bag onto a quick slot by a real mouse drag, used by the slot's key
// with the bag closed, two slots swapped by a drag from one onto the other,
// and one cleared by dragging it off the bar's left.
import { expect, test, type Page } from '@playwright/test';
import { HIDDENDIGITS, boot, waitidle, watcherrors } from './helpers';
import { G, waitfor, waitstage } from './player';
import { mouse, newgame, pressrowbutton, topage, type Pt } from './pointer';

const FIRST = 3024;
const SECOND = 3001;

/** Where a part is drawn on the page. */
async function at(page: Page, part: string): Promise<Pt> {
  const c = await page.evaluate((n) => (window as any).gamedebug.port.view.oncanvas(n), part);
  expect(c, `${part} drawn`).toBeTruthy();
  return topage(page, c);
}

/** A mouse drag from one page point to another, in a few moves as a hand makes it. */
async function drag(page: Page, from: Pt, to: Pt) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let k = 1; k <= 5; k++)
    await page.mouse.move(from.x + ((to.x - from.x) * k) / 5, from.y + ((to.y - from.y) * k) / 5);
  await page.mouse.up();
}

const quick = (page: Page) =>
  page.evaluate(() =>
    ((window as any).gamedebug.world.gamedata[15] as unknown[]).map((v) => (v == null ? '' : String(v))),
  );

/** The bag's count of an item (tab 0). */
const count = (page: Page, id: number) =>
  page.evaluate(
    ([item, D]) => {
      const d = (v: unknown) => {
        if (typeof v === 'number') return v;
        if (!Array.isArray(v)) return 0;
        let n = 0;
        for (let i = v.length - 1; i >= 0; i--) n = n * 10 + (D as string[]).indexOf(v[i]);
        return n;
      };
      const tab = (window as any).gamedebug.world.gamedata[1][0] as unknown[][];
      return tab.filter((e) => Array.isArray(e) && d(e[0]) === item).reduce((s, e) => s + d(e[1]), 0);
    },
    [id, HIDDENDIGITS] as const,
  );

/** The bag slot (tab 0) that shows an item. */
const bagslot = (page: Page, id: number) =>
  page.evaluate((item) => {
    const v = (window as any).gamedebug.port.view;
    for (let f = 0; f < 24; f++)
      if (v.shown('bagstagething' + f) && v.frameof('bagstagething' + f) === 'item' + item) return f;
    return -1;
  }, id);

test('quick bar: an item dragged from the bag is used by its key, two slots swap, one is cleared', async ({ page }) => {
  const errors = watcherrors(page);
  const press = mouse(page);
  await boot(page, 3);
  await newgame(page, press);
  await page.evaluate(
    ([a, b]) => {
      const g = (window as any).gamedebug;
      g.bag.give(a, 3);
      g.bag.give(b, 2);
    },
    [FIRST, SECOND],
  );

  // the bag by the hero's action row, tab 0; both items dragged onto slots 0 and 1
  await pressrowbutton(page, 'button225', press);
  await waitstage(page, 'bagstage');
  await waitfor(page, `${G}.bag.screen.curtab === 0`);
  for (const [id, slot] of [
    [FIRST, 0],
    [SECOND, 1],
  ] as const) {
    const f = await bagslot(page, id);
    expect(f, `item ${id} in the bag grid`).toBeGreaterThanOrEqual(0);
    await drag(page, await at(page, 'bagstagething' + f), await at(page, 'fastthingstage' + slot));
    await expect.poll(async () => (await quick(page))[slot]).toBe(String(id));
  }
  await page.screenshot({ path: 'test-results/quickbar-filled.png' });

  // closed bag: slot 0's key uses one piece of the first item
  await page.keyboard.press('Escape');
  await waitstage(page, 'bagstage', false);
  await waitidle(page);
  const before = await count(page, FIRST);
  await page.keyboard.press('Digit6');
  await expect.poll(() => count(page, FIRST)).toBe(before - 1);
  await waitidle(page);
  await expect
    .poll(() => page.evaluate(() => (window as any).gamedebug.port.view.frameof('fastthingstage1button')))
    .toBe('item' + SECOND);

  // slot 0 dragged onto slot 1: they swap
  await drag(page, await at(page, 'fastthingstage0'), await at(page, 'fastthingstage1'));
  await expect.poll(async () => (await quick(page)).slice(0, 2)).toEqual([String(SECOND), String(FIRST)]);
  await waitidle(page);

  // slot 1 dragged off the bar's left: it empties, slot 0 stays
  const left = await at(page, 'fastthingstage1');
  await drag(page, left, { x: left.x - 200, y: left.y });
  await expect.poll(async () => (await quick(page)).slice(0, 2)).toEqual([String(SECOND), '']);
  await waitidle(page);
  expect(await page.evaluate(() => (window as any).gamedebug.port.view.shown('fastthingstage1'))).toBe(false);
  await page.screenshot({ path: 'test-results/quickbar-cleared.png' });
  // The desktop intro video is not in the test build; everything else must run clean.
  expect(errors.filter((e) => !e.startsWith('console: intro failed'))).toEqual([]);
});

// The guided tutorial's start as a player meets it: a new game with the
// guided choice from the title by mouse, the first slide, then the walk to
// the marked cell by taps on the map, the completion bubble and the wall the
// next step puts down.
import { expect, test, type Page } from '@playwright/test';
import { boot, editions, waitidle, waitready, watcherrors } from './helpers';
import { walkto } from './player';
import { mouse, newgame, pointeractor, presspart, type Press } from './pointer';

test.describe.configure({ timeout: 60_000 });

async function guide(page: Page) {
  return page.evaluate(() => {
    const g = (window as any).gamedebug;
    return {
      teach: g.frame.sysinfo.teach as number,
      text: g.port.view.frameof('uistageguide') as string,
      textshown: g.port.view.shown('uistageguide') as boolean,
      cell: g.screens.guidecell as number,
    };
  });
}

/** A new game with the guided tutorial, from the title by presses only. */
async function guidedstart(page: Page, press: Press) {
  await boot(page, 0);
  await newgame(page, press, 5, 1);
}

test('the guided tutorial starts with its slide, then leads the hero to a marked cell', async ({ page }) => {
  test.skip(!editions().includes(0), 'edition 0 is not served');
  const errors = watcherrors(page);
  const press = mouse(page);
  await guidedstart(page, press);

  const first = await guide(page);
  expect(first.teach).toBe(0);
  expect(first.text).toMatch(/^text450a?$/);
  await page.screenshot({ path: 'test-results/tutorial-00.png' });

  // The first slide ends by time (600 frames).
  await page.waitForFunction(() => (window as any).gamedebug.frame.sysinfo.teach === 1, null, { timeout: 20_000 });
  const walk = await guide(page);
  expect(walk.text).toMatch(/^text451a?$/);
  expect(walk.cell).toBeGreaterThanOrEqual(0);
  await page.screenshot({ path: 'test-results/tutorial-01.png' });

  expect(await walkto(page, pointeractor(press), walk.cell, 6)).toBe(true);
  // The walk's end: the bubble at once, the text gone, then step 2 with a wall outside the centre.
  await page.waitForFunction(() => (window as any).gamedebug.frame.sysinfo.teach === 2, null, { timeout: 10_000 });
  const wall = await guide(page);
  expect(wall.text).toMatch(/^text452a?$/);
  expect(wall.textshown).toBe(true);
  const placed = await page.evaluate((c) => (window as any).gamedebug.world.mapdata[1][c], wall.cell);
  expect(placed).toBe(0);
  const drawn = await page.evaluate((c) => {
    const v = (window as any).gamedebug.port.view;
    return [v.frameof('gp-landstageshadow' + c), v.shown('gp-landstageshadow' + c)];
  }, wall.cell);
  expect(drawn).toEqual(['build2000', true]);
  await page.screenshot({ path: 'test-results/tutorial-02.png' });
  expect(errors).toEqual([]);
});

test('the desktop build shows the first task in the info panel and its button folds it', async ({ page }) => {
  test.skip(!editions().includes(3), 'edition 3 is not served');
  const errors = watcherrors(page);
  const press = mouse(page);
  await boot(page, 3);
  await waitready(page);
  await page.evaluate(() => {
    const g = (window as any).gamedebug;
    g.seed(2);
    g.newgame();
  });
  await waitidle(page);
  const panel = () =>
    page.evaluate(() => {
      const v = (window as any).gamedebug.port.view;
      return [v.frameof('infostagetasktext'), v.shown('infostagetaskbg'), v.shown('infostagetaskcom')];
    });
  expect(await panel()).toEqual(['text437', true, false]);
  await page.screenshot({ path: 'test-results/tutorial-task.png' });
  await presspart(page, 'infostagetask', press);
  await page.waitForFunction(() => !(window as any).gamedebug.port.view.shown('infostagetaskbg'));
  await presspart(page, 'infostagetask', press);
  await page.waitForFunction(() => (window as any).gamedebug.port.view.shown('infostagetaskbg'));
  expect(await panel()).toEqual(['text437', true, false]);
  // The desktop intro video is not in the test build; everything else must run clean.
  expect(errors.filter((e) => !e.includes('intro'))).toEqual([]);
});

import { expect, test } from '@playwright/test';
import { boot, waitready, watcherrors } from './helpers';

// Opening the chat input lays the talk box out again; the log keeps its
// wrapping, so it is not drawn again for nothing, and its words still wrap
// to the box.

test('opening the chat input again does not redraw an unchanged talk log', async ({ page }) => {
  const errors = watcherrors(page);
  await boot(page, 0);
  await waitready(page);
  const r = await page.evaluate(() => {
    const g = (window as any).gamedebug;
    const t = g.screens.talktext;
    const ui = g.port.page;
    ui.setlogtext('Ann: ' + 'words to wrap '.repeat(12));
    let draws = 0;
    const own = t.updateText;
    t.updateText = function (...a: unknown[]) {
      draws++;
      return own.apply(this, a);
    };
    const lines = () => t.getWrappedText().length;
    ui.showinput(true);
    ui.showinput(false);
    const first = { draws, lines: lines(), width: t.style.wordWrapWidth, box: g.screens.talkbox.w };
    ui.showinput(true);
    ui.showinput(false);
    t.updateText = own;
    return { first, again: draws - first.draws, lines: lines() };
  });
  expect(r.first.width).toBe(r.first.box);
  expect(r.first.lines).toBeGreaterThan(1);
  expect(r.again).toBe(0);
  expect(r.lines).toBe(r.first.lines);
  expect(errors).toEqual([]);
});

// The words a player reads: the version line is drawn in the game's own web
// font (never in boxes for missing glyphs), and the title, the guide choice and
// the top bar in play are reached with real pointer presses and kept as
// screenshots in test-results/.

import { expect, test, type Page } from '@playwright/test';
import { boot, editions, partpoint, waitready, watcherrors } from './helpers';

const FACE = 'ostravinetext';

/** Presses a button with the mouse, as a player does, once it is enabled and input is free. */
async function press(page: Page, name: string) {
  await page.waitForFunction(
    (n) => {
      const g = (window as any).gamedebug;
      const b = g.display.spritearr[n];
      return g.frame.inputready && b?.alpha === 1 && b.visible;
    },
    name,
    { timeout: 20_000 },
  );
  const { x, y } = (await partpoint(page, name + 'button'))!;
  await page.mouse.click(x, y);
}

const shown = (page: Page, stage: string) =>
  page.waitForFunction(
    (s) => {
      const g = (window as any).gamedebug;
      return g.display.stagearr[s]?.visible === true && g.frame.inputready;
    },
    stage,
    { timeout: 30_000 },
  );

/**
 * The version line as the page drew it: its text, its drawn width, and the
 * widths the same text takes in the web font and in the browser's fall-back.
 */
async function versionline(page: Page) {
  return page.evaluate((face) => {
    const g = (window as any).gamedebug;
    const t = g.display.spritearr.versiontext;
    const ctx = document.createElement('canvas').getContext('2d')!;
    const width = (font: string) => {
      ctx.font = font;
      return ctx.measureText(t.text).width;
    };
    const loaded = [...(document as any).fonts].some((f: FontFace) => f.family === face && f.status === 'loaded');
    return {
      text: t.text as string,
      family: t.style.fontFamily as string,
      drawn: t.width as number,
      inface: width(`12px ${face}`),
      fallback: width('12px sans-serif'),
      loaded,
      checks: (document as any).fonts.check(`12px ${face}`, t.text),
    };
  }, FACE);
}

/** The version line: drawn in the web font, which holds every one of its characters. */
async function expectwebfont(page: Page, prefix: string) {
  const v = await versionline(page);
  expect(v.text.startsWith(prefix)).toBe(true);
  expect(v.family.split(',')[0].trim()).toBe(FACE);
  expect(v.loaded).toBe(true);
  expect(v.checks).toBe(true);
  // the text object measured its line in the face, not in a fall-back
  expect(Math.abs(v.drawn - v.inface)).toBeLessThanOrEqual(2);
  expect(Math.abs(v.inface - v.fallback)).toBeGreaterThan(2);
}

if (editions().includes(0)) {
  test.describe('edition 0 at 1280 x 720', () => {
    test.use({ viewport: { width: 1280, height: 720 } });

    test('the version line draws in the web font; title, guide choice and top bar as a player meets them', async ({
      page,
    }) => {
      const errors = watcherrors(page);
      await boot(page, 0);
      await waitready(page);
      // The web edition greets a first start with the privacy notice.
      if (await page.evaluate(() => (window as any).gamedebug.display.stagearr.menu2stage?.visible === true)) {
        await page.screenshot({ path: 'test-results/words-privacy-p0.png' });
        await press(page, 'menu2stageyes9');
        await page.waitForFunction(() => !(window as any).gamedebug.display.stagearr.menu2stage.visible);
      }
      await shown(page, 'startstage');
      await expectwebfont(page, '当前版本号:');
      await page.screenshot({ path: 'test-results/words-title-p0.png' });

      // New game: the story's pages, the hero roll, the guide choice.
      await press(page, 'startstagestart');
      await shown(page, 'storystage');
      for (let i = 0; i < 6; i++) {
        const still = await page.evaluate(() => (window as any).gamedebug.display.stagearr.storystage.visible);
        if (!still) break;
        await press(page, 'storystageyes');
        await page.waitForFunction(
          (n) => {
            const g = (window as any).gamedebug;
            return g.screens.storypage > n || !g.display.stagearr.storystage.visible;
          },
          i,
          { timeout: 20_000 },
        );
      }
      await shown(page, 'Getherostage');
      await press(page, 'Getherostageyes');
      await shown(page, 'sm-guidestage');
      await page.waitForFunction(() => (window as any).gamedebug.display.spritearr['sm-guidestageyes3'].alpha === 1);
      await page.screenshot({ path: 'test-results/words-guide-p0.png' });

      // No tutorial: straight into the world, its top bar over the land.
      await press(page, 'sm-guidestageyes3');
      await page.waitForFunction(
        () => {
          const g = (window as any).gamedebug;
          return (
            g.display.stagearr.gamestage?.visible &&
            g.display.stagearr.loadingstage?.visible === false &&
            g.frame.inputready
          );
        },
        null,
        { timeout: 30_000 },
      );
      await page.screenshot({ path: 'test-results/words-topbar-p0.png' });
      const bar = await page.evaluate(() => {
        const b = (window as any).gamedebug.display.spritearr.uistagebg0;
        return { frame: b.frame.name, visible: b.visible };
      });
      expect(bar).toEqual({ frame: 'image118.png', visible: true });
      expect(errors).toEqual([]);
    });
  });
}

if (editions().includes(3)) {
  test.describe('edition 3 in Russian', () => {
    test.use({ locale: 'ru-RU', viewport: { width: 1280, height: 720 } });

    test('the version line draws in the web font', async ({ page }) => {
      const errors = watcherrors(page);
      await boot(page, 3);
      await waitready(page);
      await shown(page, 'startstage');
      await expectwebfont(page, 'текущий номер версии:');
      await page.screenshot({ path: 'test-results/words-title-p3-ru.png' });
      // headless chromium plays no ogg video: the scene reports the intro and goes on
      expect(errors.filter((e) => !e.startsWith('console: intro failed: Error: intro video missing'))).toEqual([]);
    });
  });
}

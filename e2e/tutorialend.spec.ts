// The end of the guided tutorial as a player meets it: the six slides of the
// main world, each moved on by a key that does nothing else, and the desktop
// build's first task handed in after a new day.
import { expect, test, type Page } from '@playwright/test';
import { HIDDENDIGITS, boot, editions, waitidle, watcherrors } from './helpers';
import { hero } from './player';
import { mouse, newgame, pointeractor, presspart } from './pointer';

test.describe.configure({ timeout: 60_000 });

const teach = (page: Page) => page.evaluate(() => (window as any).gamedebug.frame.sysinfo.teach as number);

/** The step text in the guide panel. */
const steptext = (page: Page) =>
  page.evaluate(() => {
    const v = (window as any).gamedebug.port.view;
    return v.shown('uistageguide') ? (v.frameof('uistageguide') as string) : '';
  });

/**
 * Waits for a pulse of a pointer picture and gives how far it stands from
 * where it should (a sprite, moved by a number of units), in canvas pixels.
 */
async function pointeroff(page: Page, picture: string, at: string, dx: number, dy: number) {
  await page.waitForFunction(
    (pic) =>
      (window as any).gamedebug.timedfx.liveeffects.some((f: any) => !f.gone && f.box.list[0]?.frame?.name === pic),
    picture + '.png',
    { timeout: 10_000 },
  );
  return page.evaluate(
    ([pic, name, ux, uy]) => {
      const g = (window as any).gamedebug;
      const s = g.frame.devicearr.scale;
      const fx = g.timedfx.liveeffects.find((f: any) => !f.gone && f.box.list[0]?.frame?.name === pic);
      const p = g.port.view.position(name);
      return Math.max(Math.abs(fx.box.x - (p.x + ux * s)), Math.abs(fx.box.y - (p.y + uy * s)));
    },
    [picture + '.png', at, dx, dy] as const,
  );
}

// The main-world slides by step: text, and the pointer (picture, the sprite it stands at, offset in units).
// prettier-ignore
const SLIDES: [step: number, text: number, pointer?: [string, string, number, number]][] = [
  [22, 479],
  [23, 480, ['image219', 'uistagebg0', -108, -12]],
  [24, 481, ['image216', 'uistagebg0', -110, 12]],
  [25, 482, ['image218', 'infostagebg0', 0, -26]],
  [26, 483, ['image217', 'uistagesetting', 0, 0]],
  [27, 484, ['image215', 'infostagebg3', 0, 0]],
];

test('the guided tutorial’s main-world slides go on by keys and end it', async ({ page }) => {
  test.skip(!editions().includes(0), 'edition 0 is not served');
  const errors = watcherrors(page);
  await boot(page, 0);
  await newgame(page, mouse(page), 5, 1);
  expect(await teach(page)).toBe(0);
  // Jump to the last slide of the tutorial map, near its end (it ends by time);
  // it leaves the map for the main world by itself.
  await page.evaluate(() => {
    const g = (window as any).gamedebug;
    g.frame.sysinfo.teach = 21;
    g.screens.guideframes = 540;
  });
  await page.waitForFunction(() => {
    const g = (window as any).gamedebug;
    return g.frame.sysinfo.teach === 22 && g.world.worldmode === -1;
  });
  await waitidle(page);

  for (const [step, text, pointer] of SLIDES) {
    expect(await teach(page)).toBe(step);
    expect(await steptext(page)).toMatch(new RegExp(`^text${text}a?$`));
    if (pointer) expect(await pointeroff(page, ...pointer)).toBeLessThanOrEqual(1);
    await page.screenshot({ path: `test-results/tutorialend-${step}.png` });
    const before = await hero(page);
    // D would step the hero; on the last slide Escape (the settings), since a
    // D still held once the guide is over walks, as a held key should.
    await page.keyboard.press(step < 27 ? 'KeyD' : 'Escape');
    await page.waitForFunction((t) => (window as any).gamedebug.frame.sysinfo.teach !== t, step);
    // The key moved the slide on and nothing else: no step, no turn.
    const after = await hero(page);
    expect([after.cell, after.phase]).toEqual([before.cell, before.phase]);
    expect(await page.evaluate(() => (window as any).gamedebug.turn.stepphase)).toBe(-1);
  }

  // The last key ended the guide: stored as over, the settings button back.
  expect(await teach(page)).toBe(-1);
  const end = await page.evaluate(() => {
    const g = (window as any).gamedebug;
    const stored = JSON.parse(localStorage.getItem('OstravineSysinfo') ?? '{}');
    return {
      stored: [stored.guide, stored.teach],
      settings: g.port.view.shown('uistagesetting') && g.port.view.enabled('uistagesetting'),
      panel:
        g.port.view.shown('uistageguide') || g.port.view.shown('uistageguidebg') || g.port.view.shown('settingstagea'),
    };
  });
  expect(end).toEqual({ stored: [0, -1], settings: true, panel: false });
  await page.screenshot({ path: 'test-results/tutorialend-28.png' });
  expect(errors).toEqual([]);
});

test('the desktop build’s first task is handed in after a new day', async ({ page }) => {
  test.skip(!editions().includes(3), 'edition 3 is not served');
  const errors = watcherrors(page);
  const press = mouse(page);
  const actor = pointeractor(press);
  await boot(page, 3);
  await newgame(page, press, 2, 3);
  const panel = () =>
    page.evaluate(() => {
      const v = (window as any).gamedebug.port.view;
      return [v.frameof('infostagetasktext'), v.shown('infostagetaskcom')];
    });
  expect(await panel()).toEqual(['text437', false]);

  // The day and then the night are cut to their last turn; the turns themselves are waited out by taps on the hero.
  const lastturn = () =>
    page.evaluate((D) => {
      (window as any).gamedebug.world.mapdata[3][5] = [D[1], ...Array(7).fill(D[0])];
    }, HIDDENDIGITS);
  await lastturn();
  for (let i = 0; i < 4 && (await hero(page)).isday; i++) await actor.pass(page);
  expect((await hero(page)).isday).toBe(false);
  await waitidle(page);
  await lastturn();
  for (let i = 0; i < 4 && !(await hero(page)).isday; i++) await actor.pass(page);
  expect((await hero(page)).isday).toBe(true);

  await page.waitForFunction(() => (window as any).gamedebug.port.view.shown('infostagetaskcom'));
  expect(await panel()).toEqual(['text437', true]);
  await page.screenshot({ path: 'test-results/tutorialend-task.png' });
  await presspart(page, 'infostagetaskcom', press);
  await page.waitForFunction(() => (window as any).gamedebug.port.view.frameof('infostagetasktext') === 'text436');
  expect(await panel()).toEqual(['text436', false]);
  await page.screenshot({ path: 'test-results/tutorialend-handedin.png' });
  // The desktop intro video is not in the test build; everything else must run clean.
  expect(errors.filter((e) => !e.includes('intro'))).toEqual([]);
});

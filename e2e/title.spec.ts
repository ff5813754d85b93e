/*
 * Plays the title screen in a real browser: the start story, the settings dialog and the handling
 * of a held key, for the editions built in this run. Keys and clicks go in through Playwright,
 * while the results are read from the page's gamedebug handle by expressions passed as text. The
 * tests first go through startup, which gets past the privacy notice if it stands. After that,
 * inputs and waits alternate, because the next key counts on the cursor place or open dialog that
 * the last one brought.
 */
import { expect, test } from '@playwright/test';
import { boot, editions, waitengine, waitready } from './helpers';

/**
 * The expression is a string, so it is evaluated in the page and can't use variables of the test.
 */
const g = (page: any, f: string) => page.evaluate(f);
/**
 * Comparing with true makes a stage that has not been created yet count as not shown, instead of
 * giving undefined.
 */
const shown = (page: any, name: string) =>
  page.evaluate((n: string) => (window as any).gamedebug.display.stagearr[n]?.visible === true, name);
/**
 * The null fills the argument place of waitForFunction, so that the options land in the third one.
 */
const waitfor = (page: any, fn: string) => page.waitForFunction(fn, null, { timeout: 20_000 });

/** The web build greets a first start with the privacy notice: accept it. */
async function startup(page: any, p: number) {
  await boot(page, p);
  await waitready(page);
  // The notice is optional: when it is not up, startup ends here with the title ready.
  if (await shown(page, 'menu2stage')) {
    await page.screenshot({ path: `test-results/title-notice-p${p}.png` });
    expect(await shown(page, 'menu2stage9')).toBe(true);
    await g(page, '(window).gamedebug.input.call("pressprivacyyes")');
    await waitfor(
      page,
      '!(window).gamedebug.display.stagearr.menu2stage.visible && (window).gamedebug.frame.inputready',
    );
    // Accepting must also be recorded in sysinfo, not just close the notice.
    expect(await g(page, '(window).gamedebug.frame.sysinfo.yinsi')).toBe(1);
  }
}

for (const p of [0, 3].filter((e) => editions().includes(e))) {
  test(`edition ${p}: keyboard walk through the title, story and settings`, async ({ page }) => {
    await startup(page, p);
    await page.locator('canvas').click({ position: { x: 5, y: 5 } });
    // The story opens from the start button under the cursor.
    await page.keyboard.press('KeyS');
    // Space acts on the place under the cursor, so the cursor must have arrived before it is
    // pressed.
    await waitfor(page, '(window).gamedebug.cursor.kbcursor === 0');
    await page.keyboard.press('Space');
    await waitfor(
      page,
      '(window).gamedebug.display.stagearr.storystage.visible && (window).gamedebug.frame.inputready',
    );
    await page.screenshot({ path: `test-results/title-story-p${p}.png` });
    await page.keyboard.press('Escape');
    await waitfor(
      page,
      '!(window).gamedebug.display.stagearr.storystage.visible && (window).gamedebug.frame.inputready',
    );
    expect(await shown(page, 'startstage')).toBe(true);
    // Settings by the cursor: down to the small buttons, over to settings.
    const keys = async (codes: string[]) => {
      for (const c of codes) await page.keyboard.press(c);
    };
    // The layouts differ: the five keys for edition 3 end on cursor place 3, the four for edition
    // 0 on place 2, which the next wait checks.
    await keys(p === 3 ? ['KeyS', 'KeyA', 'KeyS', 'KeyS', 'KeyS'] : ['KeyS', 'KeyS', 'KeyS', 'KeyD']);
    await waitfor(page, `(window).gamedebug.cursor.kbcursor === ${p === 3 ? 3 : 2}`);
    await page.keyboard.press('Space');
    await waitfor(
      page,
      '(window).gamedebug.display.stagearr.settingstagea.visible && (window).gamedebug.frame.inputready',
    );
    // Music (second row, left) and effects (right of it) off: both survive a reload.
    await keys(['KeyS', 'KeyS']);
    await waitfor(page, '(window).gamedebug.cursor.kbcursor === 2');
    await page.keyboard.press('Space');
    await waitfor(page, '(window).gamedebug.frame.sysinfo.sosoundoff === true && (window).gamedebug.frame.inputready');
    await page.keyboard.press('KeyD');
    await waitfor(page, '(window).gamedebug.cursor.kbcursor === 3');
    await page.keyboard.press('Space');
    await waitfor(
      page,
      '(window).gamedebug.frame.sysinfo.soothersoundoff === true && (window).gamedebug.frame.inputready',
    );
    await page.screenshot({ path: `test-results/title-settings-p${p}.png` });
    await page.keyboard.press('Escape');
    await waitfor(page, '!(window).gamedebug.display.stagearr.settingstagea.visible');
    // A reload throws away the page's memory, so flags that are still true afterwards must have
    // been stored.
    await page.reload();
    await waitready(page);
    expect(await g(page, '(window).gamedebug.frame.sysinfo.sosoundoff')).toBe(true);
    expect(await g(page, '(window).gamedebug.frame.sysinfo.soothersoundoff')).toBe(true);
  });
}

if (editions().includes(0)) {
  test('edition 0: a second binding only warns, and one press acts once', async ({ page }) => {
    // Listening starts before startup, so the warning can't slip by before the listener is on.
    const warnings: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text());
    });
    await startup(page, 0);
    // Start-up has already bound the handlers, so this call is the second binding.
    await g(page, '(window).gamedebug.input.bindhandlers()');
    expect(warnings.some((w) => w.includes('already bound'))).toBe(true);
    // Adding a boolean to a number counts false as 0 and true as 1, so 0 means an empty shell log
    // and a closed dialog at once; one log entry or an open dialog would give 1.
    const before = await g(
      page,
      '(window).gamedebug.frame.shelllog.length + (window).gamedebug.display.stagearr.settingstagea.visible',
    );
    expect(before).toBe(0);
    // A real pointer press on the settings button opens the dialog once.
    const pos = await page.evaluate(() => {
      // The matrix gives the button's place in game units, and k turns these into CSS pixels. With
      // a canvas 720 pixels wide and a device width of 360, k is 2 and a button at 100, 50 is
      // clicked at 200, 100.
      const b = (window as any).gamedebug.display.spritearr.startstagesettingbutton;
      const m = b.getWorldTransformMatrix();
      const c = document.querySelector('canvas')!.getBoundingClientRect();
      const k = c.width / (window as any).gamedebug.frame.devicearr.width;
      return { x: m.tx * k, y: m.ty * k };
    });
    await page.locator('canvas').click({ position: pos });
    await waitfor(
      page,
      '(window).gamedebug.display.stagearr.settingstagea.visible && (window).gamedebug.frame.inputready',
    );
    // Time for a second run of the handler to show itself; the dialog must still be open after it.
    await waitengine(page, 300);
    expect(await shown(page, 'settingstagea')).toBe(true);
  });

  test('edition 0: D held then the window loses focus: nothing stays held, nothing moves', async ({ page }) => {
    await startup(page, 0);
    await g(page, '(window).gamedebug.newgame()');
    // Idle means input is unlocked, no step is under way and the game stage is up; the ?. covers
    // the time before that stage exists.
    const idle =
      '(window).gamedebug.frame.inputready && (window).gamedebug.turn.stepphase === -1 && (window).gamedebug.display.stagearr.gamestage?.visible';
    await waitfor(page, idle);
    await page.locator('canvas').click({ position: { x: 5, y: 5 } });
    await waitfor(page, idle);
    await page.keyboard.down('KeyD');
    await waitfor(page, '(window).gamedebug.controls.keyheld === true');
    // The event is sent by hand, so the page sees a loss of focus while Playwright still holds D
    // down.
    await page.evaluate(() => window.dispatchEvent(new Event('blur')));
    await waitengine(page, 100);
    expect(await g(page, '(window).gamedebug.controls.keyheld')).toBe(false);
    expect(await g(page, '(window).gamedebug.controls.helddir')).toBe(-99999);
    // A step already under way ends; after it the hero stays put with D still down.
    await waitfor(page, idle);
    // Read only once idle, or the end of the running step would look like a new move.
    const cell = await g(page, '(window).gamedebug.world.unitarr[0][0][6]');
    await waitengine(page, 1500);
    expect(await g(page, '(window).gamedebug.world.unitarr[0][0][6]')).toBe(cell);
    expect(await g(page, '(window).gamedebug.controls.keyheld')).toBe(false);
    await page.keyboard.up('KeyD');
  });
}

/*
 * Drives the title screens of several editions in a browser and judges the results from the game's
 * own state under window.gamedebug; the screenshots are only written out, not compared. Tests are
 * registered while the module loads, and only for editions that editions() returns. Each test
 * reaches the title through totitle, and whatever it installs with addInitScript has to come
 * before that, because init scripts run only on later page loads. After an input that should
 * change something, waitfor or waitstage polls until the new state holds. Where nothing should
 * change there is no state to poll for, so the tests let waitengine pass some time and then check.
 */
import { expect, test, type Page } from '@playwright/test';
import { boot, clickpart, editions, partpoint, waitengine, waitready } from './helpers';

// The title's buttons by build, the story, the settings kept across a reload,
// the phone login gate, the desktop gamepad and the offline notice.

const g = (page: Page, f: string): Promise<any> => page.evaluate(f);
/**
 * Reads the state once, without waiting. A stage that does not exist counts as not shown, because
 * undefined is not true.
 */
const shown = (page: Page, name: string) =>
  page.evaluate((n: string) => (window as any).gamedebug.display.stagearr[n]?.visible === true, name);
/**
 * The condition is a string evaluated in the page. It takes no argument, so null fills that place
 * and the timeout lands in the options.
 */
const waitfor = (page: Page, fn: string, timeout = 20_000) => page.waitForFunction(fn, null, { timeout });
/**
 * Joined onto wait conditions with &&, so that the next press is not sent while the game is not
 * taking input.
 */
const ready = '(window).gamedebug.frame.inputready';
/**
 * With on = false the "!" negates only the visibility, not the ready part: the wait ends when the
 * stage is hidden or missing and input is free.
 */
const waitstage = (page: Page, name: string, on = true) =>
  waitfor(page, `${on ? '' : '!'}(window).gamedebug.display.stagearr[${JSON.stringify(name)}]?.visible && ${ready}`);

/** Records the pages the game opens instead of opening them. */
async function recordwindows(page: Page) {
  // Runs before the page's own scripts on each load, so the game finds the replacement from the
  // start. A reload begins again with an empty list.
  await page.addInitScript(() => {
    (window as any).openedpages = [];
    window.open = ((url?: string | URL, target?: string, features?: string) => {
      (window as any).openedpages.push([String(url), target, features]);
      // A real window.open with noopener returns null as well, so the caller sees the usual
      // result.
      return null;
    }) as typeof window.open;
  });
}

/** Boots an edition to its title; the web build's privacy notice is accepted. */
async function totitle(page: Page, p: number, query = '') {
  await boot(page, p, query);
  await waitready(page);
  // Decided by a single look after waitready, since the notice appears only in some cases and
  // waiting for it would time out in the others.
  if (await shown(page, 'menu2stage9')) {
    await g(page, '(window).gamedebug.input.call("pressprivacyyes")');
    await waitstage(page, 'menu2stage', false);
  }
  await waitstage(page, 'startstage');
}

const opened = (page: Page): Promise<string[][]> => g(page, '(window).openedpages');
const shelllog = (page: Page): Promise<string[]> => g(page, '[...(window).gamedebug.frame.shelllog]');

for (const p of [0, 3].filter((e) => editions().includes(e))) {
  test(`edition ${p}: each title button does its action`, async ({ page }) => {
    await recordwindows(page);
    await totitle(page, p);
    await page.screenshot({ path: `test-results/screens-title-p${p}.png` });
    // No stored game: continue is greyed out and its press does nothing.
    expect(await g(page, '(window).gamedebug.display.spritearr.startstagecontinue.alpha')).toBe(0.5);
    // Each outside page opens in a new window without a way back.
    const outside: [part: string, url: string][] =
      p === 3
        ? [
            ['startstagecomment', 'https://links.example.test/survey'],
            ['startstagerank', 'https://links.example.test/chat'],
            ['startstagehomeweb', 'https://links.example.test/community'],
            ['startstagesteam', 'https://links.example.test/store'],
          ]
        : [
            ['startstagerank', 'https://host.example.test/orq/list/index.php?id='],
            ['startstagehomeweb', 'https://host.example.test/orq/orqdn/indexcn.html?ver='],
          ];
    for (const [part, url] of outside) {
      // Counted before the click, so the wait below ends only on a new entry and at(-1) is the
      // page this button opened, not the one before.
      const before = (await opened(page)).length;
      await clickpart(page, part);
      await waitfor(page, `(window).openedpages.length > ${before} && ${ready}`);
      const last = (await opened(page)).at(-1)!;
      // Only the beginning is compared because some addresses end in an open query such as "?id=",
      // after which the game may add its own value.
      expect(last[0].startsWith(url), `${part} opened ${last[0]}`).toBe(true);
      expect(last.slice(1)).toEqual(['_blank', 'noopener']);
    }
    // The buttons above went through window.open alone; none of them left a request to the shell.
    expect(await shelllog(page)).toEqual([]);
    // Settings open and close.
    await clickpart(page, 'startstagesetting');
    await waitstage(page, 'settingstagea');
    await clickpart(page, 'settingstageaclose');
    await waitstage(page, 'settingstagea', false);
    if (p === 3) {
      await clickpart(page, 'startstagenotice');
      await waitstage(page, 'noticestage');
      await page.screenshot({ path: `test-results/screens-notice-p${p}.png` });
      await clickpart(page, 'noticestageclose');
      await waitstage(page, 'noticestage', false);
    }
    // Start opens the story.
    await clickpart(page, 'startstagestart');
    await waitstage(page, 'storystage');
    expect(await g(page, '(window).gamedebug.screens.storypage')).toBe(0);
    // The continue press above did nothing: no world was entered.
    expect(await shown(page, 'gamestage')).toBe(false);
  });
}

if (editions().includes(0)) {
  test('edition 0: six story slides, the last opens the hero roll, close returns to the title', async ({ page }) => {
    await totitle(page, 0);
    await g(page, '(window).gamedebug.input.call("pressstart")');
    await waitstage(page, 'storystage');
    // Slide n must show page n and its picture, from story000.png to story005.png. Space turns the
    // page; after the last slide there is no page 6 to wait for, so the wait for Getherostage
    // below takes its place.
    for (let n = 0; n < 6; n++) {
      expect(await g(page, '(window).gamedebug.screens.storypage')).toBe(n);
      expect(await g(page, '(window).gamedebug.display.spritearr.storystagestroy.frame.name')).toBe(`story00${n}.png`);
      if (n === 5) await page.screenshot({ path: 'test-results/screens-story-last-p0.png' });
      await page.keyboard.press('Space');
      if (n < 5) await waitfor(page, `(window).gamedebug.screens.storypage === ${n + 1} && ${ready}`);
    }
    await waitstage(page, 'Getherostage');
    await page.screenshot({ path: 'test-results/screens-hero-p0.png' });
    await page.keyboard.press('Escape');
    await waitstage(page, 'Getherostage', false);
    expect(await shown(page, 'startstage')).toBe(true);
    expect(await shown(page, 'gamestage')).toBe(false);
  });
}

if (editions().includes(3)) {
  test('edition 3: story taps, the right half goes on, the left goes back and stays on the first', async ({ page }) => {
    await totitle(page, 3);
    await g(page, '(window).gamedebug.input.call("pressstart")');
    await waitstage(page, 'storystage');
    const box = (await page.locator('canvas').boundingBox())!;
    // Takes a fraction of the canvas width, at half its height: on a canvas 1000 wide, 0.1 taps
    // 100 from the left edge and 0.9 taps 900 from it.
    const tap = (fx: number) => page.mouse.click(box.x + box.width * fx, box.y + box.height / 2);
    await tap(0.1);
    // On the first slide a tap to the left should change nothing, so time has to pass before the
    // page number proves anything.
    await waitengine(page, 300);
    expect(await g(page, '(window).gamedebug.screens.storypage')).toBe(0);
    await tap(0.9);
    await waitfor(page, `(window).gamedebug.screens.storypage === 1 && ${ready}`);
    await tap(0.9);
    await waitfor(page, `(window).gamedebug.screens.storypage === 2 && ${ready}`);
    await page.screenshot({ path: 'test-results/screens-story-p3.png' });
    await tap(0.1);
    await waitfor(page, `(window).gamedebug.screens.storypage === 1 && ${ready}`);
    expect(await shown(page, 'storystage')).toBe(true);
  });

  test('edition 3: a gamepad walks the title and opens the settings', async ({ page }) => {
    // One standard pad whose buttons the test sets.
    await page.addInitScript(() => {
      const buttons = Array.from({ length: 17 }, () => ({ pressed: false, touched: false, value: 0 }));
      const pad = { id: 'test pad', index: 0, connected: true, mapping: 'standard', axes: [0, 0, 0, 0], buttons };
      // Swaps the entry inside the same array that the pad object holds, so the next getGamepads
      // call sees it. A value of 0.5 gives touched but not pressed; 0.51 gives both.
      (window as any).setpad = (i: number, v: number) => (buttons[i] = { pressed: v > 0.5, touched: v > 0, value: v });
      Object.defineProperty(navigator, 'getGamepads', { value: () => [pad], configurable: true });
    });
    await totitle(page, 3);
    expect(await g(page, '(window).gamedebug.controls.gamepadon')).toBe(true);
    // Holds the button and then releases it, with a wait after each, so that the game can see both
    // states and take the next call as a separate press.
    const press = async (i: number, v = 1) => {
      await g(page, `(window).setpad(${i}, ${v})`);
      await waitengine(page, 100);
      await g(page, `(window).setpad(${i}, 0)`);
      await waitengine(page, 100);
    };
    // Half way down is not a press; just above is, and it counts once while held.
    await press(13, 0.5);
    expect(await g(page, '(window).gamedebug.cursor.kbcursor')).toBe(-1);
    await g(page, '(window).setpad(13, 0.51)');
    await waitfor(page, '(window).gamedebug.cursor.kbcursor === 0');
    // The button is still down during this wait. If holding it repeated the move, the cursor would
    // have left 0 by the check below.
    await waitengine(page, 300);
    expect(await g(page, '(window).gamedebug.cursor.kbcursor')).toBe(0);
    // Released by hand because this press did not go through the helper; otherwise the pad would
    // still report 13 as down during the next presses.
    await g(page, '(window).setpad(13, 0)');
    await waitengine(page, 100);
    // Left to the small buttons (notice), down three times to settings, face 1 presses.
    await press(14);
    for (let n = 0; n < 3; n++) await press(13);
    // The cursor must have arrived before the face button is pressed, or the press could act on
    // another button.
    await waitfor(page, '(window).gamedebug.cursor.kbcursor === 3');
    await press(0);
    await waitstage(page, 'settingstagea');
    await page.screenshot({ path: 'test-results/screens-pad-settings-p3.png' });
    // Face 2 is Escape: the dialog closes.
    await press(1);
    await waitstage(page, 'settingstagea', false);
  });

  test('edition 3: effects off and a new language are kept across the reload, with the atlas of the language', async ({
    page,
  }) => {
    await totitle(page, 3);
    const atlas0 = await g(page, '(window).gamedebug.frame.earlyatlas?.load.picture');
    // A setting without a stored language counts as 0, which keeps the sum below a number.
    const lang0 = await g(page, '(window).gamedebug.frame.sysinfo.language ?? 0');
    await clickpart(page, 'startstagesetting');
    await waitstage(page, 'settingstagea');
    await clickpart(page, 'settingstageasoundeffect');
    await waitfor(page, `(window).gamedebug.frame.sysinfo.soothersoundoff === true && ${ready}`);
    await clickpart(page, 'settingstagearight');
    // The choice goes round seven languages: from 0 it moves to 1, and from 6 back to 0.
    await waitfor(page, `(window).gamedebug.frame.sysinfo.language === ${(lang0 + 1) % 7} && ${ready}`);
    await page.screenshot({ path: 'test-results/screens-language-p3.png' });
    // Closing the dialog with a new language reloads the page.
    const navigated = page.waitForEvent('framenavigated');
    // The wait for the navigation is already running when this click happens, so a quick reload
    // cannot slip past it.
    await clickpart(page, 'settingstageaclose');
    await navigated;
    // The reload made a new document, so the game has to be ready again before its state is read.
    await waitready(page);
    expect(await g(page, '(window).gamedebug.frame.sysinfo.language')).toBe((lang0 + 1) % 7);
    expect(await g(page, '(window).gamedebug.frame.sysinfo.soothersoundoff')).toBe(true);
    const atlas1 = await g(page, '(window).gamedebug.frame.earlyatlas?.load.picture');
    expect(atlas1).not.toBe(atlas0);
    await page.screenshot({ path: 'test-results/screens-language-after-p3.png' });
  });
}

if (editions().includes(4)) {
  test.describe('edition 4 on a touchscreen', () => {
    // Touch is set for the whole browser context, and touchscreen.tap fails without it. The
    // describe block keeps it to this edition.
    test.use({ hasTouch: true });
    test('the title waits for the phone login, and a tap on start opens the hero roll', async ({ page }) => {
      await totitle(page, 4);
      await page.screenshot({ path: 'test-results/screens-title-p4.png' });
      const tap = async (part: string) => {
        const at = (await partpoint(page, part))!;
        await page.touchscreen.tap(at.x, at.y);
      };
      // Gated until the shell answers; after the wait the game asks the shell for a login.
      expect(await g(page, '(window).gamedebug.display.spritearr.startstagestart.alpha')).toBe(0.5);
      await waitfor(page, '(window).gamedebug.frame.shelllog.includes("goto://Q8Login")');
      await tap('startstagestart');
      // The gated tap should do nothing, so the check comes after a pause rather than straight
      // after the tap.
      await waitengine(page, 300);
      expect(await shown(page, 'Getherostage')).toBe(false);
      // A malformed answer is ignored; a good one opens the title.
      await g(page, '(window).Q8Login("no spaces allowed")');
      expect(await g(page, '(window).gamedebug.frame.accountid')).toBe('');
      await g(page, '(window).Q8Login("player_1.x")');
      expect(await g(page, '(window).gamedebug.frame.accountid')).toBe('player_1.x');
      // Full alpha shows that the gate has opened. Tapping sooner could hit the button while it
      // still ignores input.
      await waitfor(page, '(window).gamedebug.display.spritearr.startstagestart.alpha === 1');
      await tap('startstagestart');
      await waitstage(page, 'Getherostage');
      await page.screenshot({ path: 'test-results/screens-hero-p4.png' });
    });
  });
}

if (editions().includes(1)) {
  test('edition 1: the offline notice closes with no reload', async ({ page }) => {
    await totitle(page, 1);
    // From the sixth launch without any answer from the server.
    await g(page, '(window).gamedebug.frame.sysinfo.firstnum = 5');
    await g(page, '(window).gamedebug.input.call("choosenoticepage", undefined, undefined, false)');
    await waitstage(page, 'menu2stage3');
    expect(await g(page, '(window).gamedebug.display.spritearr.menu2stagebg5.frame.name')).toBe('text804.png');
    expect(await g(page, '(window).gamedebug.display.spritearr.menu2stageclose4.visible')).toBe(true);
    expect(await g(page, '(window).gamedebug.display.spritearr.menu2stageyes3.visible')).toBe(false);
    await page.screenshot({ path: 'test-results/screens-offline-p1.png' });
    // Counting starts once the title is up, so the page loads made by totitle are not included.
    let navigations = 0;
    page.on('framenavigated', () => navigations++);
    // Past the app shell's 60 frames of waiting: no retry while the offline notice shows.
    const frames = await g(page, '(window).gamedebug.frame.framenum');
    // Ends after more than 70 further frames, or as soon as the counter reads lower than at the
    // start, which keeps a counter that starts over from stalling the wait. From 200 it ends at
    // 271, or at any value under 200.
    await waitfor(
      page,
      `(window).gamedebug.frame.framenum > ${frames} + 70 || (window).gamedebug.frame.framenum < ${frames}`,
    );
    await page.keyboard.press('Escape');
    await waitstage(page, 'menu2stage', false);
    // Leaves time for a reload set off by closing the notice to show up in the count.
    await waitengine(page, 300);
    expect(navigations).toBe(0);
    expect(await shown(page, 'startstage')).toBe(true);
  });
}

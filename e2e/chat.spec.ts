// The chat between two players on the local game server, and the offer
// panel's ad against a fake shell, played by real pointer and key events.

import { expect, test, type Browser, type Page } from '@playwright/test';
import { acceptprivacy, boot, editions, waitready, watcherrors } from './helpers';
import { mouse, presspart, pressrowbutton } from './pointer';
import { G, hero, waitfor, waitstage } from './player';
import { storeworld, worldmaker } from './worlds';

const server = process.env.E2E_SERVER_URL ?? '';

/** A returning player's stored main world, out of the guide. */
async function storedgame(page: Page, seed: number, soid: string) {
  const w = (await worldmaker()).makeworld(seed);
  const value = JSON.stringify({ ...JSON.parse(w.value), guide: 2, teach: -1, yinsi: 1, soid });
  await storeworld(page, { key: w.key, value });
}

/** Into the stored world by the title's continue button. */
async function intoworld(page: Page) {
  await boot(page, 0);
  await waitready(page);
  await acceptprivacy(page);
  await presspart(page, 'startstagecontinue', mouse(page));
  await waitfor(
    page,
    `${G}.display.stagearr.gamestage?.visible && ${G}.frame.inputready && ${G}.turn.stepphase === -1`,
    30_000,
  );
}

async function player(browser: Browser, seed: number, soid: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors = watcherrors(page);
  await storedgame(page, seed, soid);
  await intoworld(page);
  return { context, page, errors };
}

test("a line typed and sent by one player runs on the other one's ticker", async ({ browser }) => {
  test.skip(!editions().includes(0) || !server, 'edition 0 on the local game server (tools/e2e.mjs)');
  test.setTimeout(60_000);
  const [ann, bob] = await Promise.all([player(browser, 11, 'Uann1'), player(browser, 12, 'Ubob2')]);
  const a = ann.page;
  const b = bob.page;

  // The hero panel's talk button, the name typed into the page input and Enter.
  const cell = (await hero(a)).cell;
  await pressrowbutton(a, 'button467', mouse(a));
  await waitfor(a, `${G}.display.stagearr.talkstage?.visible`);
  const input = a.locator('#son');
  await expect(input).toBeVisible();
  await expect(input).toHaveAttribute('maxlength', '24');
  await input.click();
  await a.keyboard.type('Ann');
  await a.keyboard.press('Enter');
  await waitfor(a, `${G}.online.chatname === 'Ann'`);
  await expect(input).toHaveAttribute('maxlength', '34');
  // The message, sent by a tap on the send button.
  await input.click();
  await a.keyboard.type('hello Bob & all');
  // A world shows no lines in its first 300 ticks: Bob has played that long.
  await waitfor(b, `${G}.turn.worldticks > 300`, 30_000);
  await presspart(a, 'talkstageyes', mouse(a));
  await waitfor(a, `${G}.online.talkallownum === 2`);
  await expect(input).toHaveValue('');
  // The letters went to the input, not to the hero.
  expect((await hero(a)).cell).toBe(cell);
  await a.screenshot({ path: 'test-results/chat-sent.png' });

  // Bob's poll brings it to his ticker, once.
  await waitfor(b, `${G}.screens.tickertext?.visible && ${G}.screens.tickertext.text === 'Ann:hello Bob all'`, 30_000);
  await b.screenshot({ path: 'test-results/chat-ticker.png' });
  expect(
    await b.evaluate(() =>
      (window as any).gamedebug.online.talklogarr.filter((l: string) => l === 'Ann:hello Bob all'),
    ),
  ).toHaveLength(1);

  // Closing the talk stage gives the game its keys back.
  await presspart(a, 'talkstageclose', mouse(a));
  await waitstage(a, 'talkstage', false);
  await expect(input).toBeHidden();
  expect([...ann.errors, ...bob.errors]).toEqual([]);
  await ann.context.close();
  await bob.context.close();
});

test('offer place 0 through a fake shell: the reward dialog opens and item 4025 rises by the configured count; an unasked reward changes nothing', async ({
  page,
}) => {
  test.skip(!editions().includes(0), 'edition 0 is not served');
  const errors = watcherrors(page);
  // The shell: it answers the ad check with a loaded ad and a shown ad with its reward.
  await page.addInitScript(() => {
    const w = window as any;
    w.shellcalls = [];
    w.shellbridge = (url: string) => {
      w.shellcalls.push(url);
      if (url === 'js://CheckAD') setTimeout(() => w.ReadyAD(), 0);
      if (url === 'js://ShowAD') setTimeout(() => w.RewardAD(), 50);
    };
  });
  await storedgame(page, 13, 'Uoffer1');
  await intoworld(page);
  const count = () => page.evaluate(() => (window as any).gamedebug.bag.count(4025) as number);
  const configured = await page.evaluate(() => {
    const n = (window as any).gamedebug.frame.serverset.t6?.[1];
    return Number.isInteger(n) && n >= 1 && n <= 999 ? n : 20;
  });
  const before = await count();

  await pressrowbutton(page, 'button449', mouse(page));
  await waitstage(page, 'bagstage');
  await waitfor(page, `${G}.port.view.shown('bagstagehero6') && ${G}.bag.screen.slotsel === 0`);
  // No ad loaded yet: the use button is off until the shell says one is.
  expect(await page.evaluate(() => (window as any).gamedebug.port.view.enabled('bagstageuse'))).toBe(false);
  await page.evaluate(() => (window as any).shellbridge('js://CheckAD'));
  await waitfor(page, `${G}.port.view.enabled('bagstageuse')`);
  await page.screenshot({ path: 'test-results/offers-panel.png' });

  await presspart(page, 'bagstageuse', mouse(page));
  await waitfor(page, `${G}.display.stagearr.setting2stage?.visible`);
  await expect.poll(count).toBe(before + configured);
  expect(await page.evaluate(() => (window as any).shellcalls)).toContain('js://ShowAD');
  await page.screenshot({ path: 'test-results/offers-reward.png' });

  // A reward nobody asked for.
  const adarr = await page.evaluate(() => JSON.stringify((window as any).gamedebug.frame.sysinfo.adarr));
  await page.evaluate(() => (window as any).RewardAD());
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  expect(await count()).toBe(before + configured);
  expect(await page.evaluate(() => JSON.stringify((window as any).gamedebug.frame.sysinfo.adarr))).toBe(adarr);
  expect(errors).toEqual([]);
});

import { expect, test, type Page } from '@playwright/test';
import { boot, clickpart, editions, waitready } from './helpers';

// The editions built for the local game server take their settings from it,
// and the title's rank button leads to the server's rank page, which lists
// the player (the build's rank host is a placeholder, so its path is opened
// on the local server).

const server = process.env.E2E_SERVER_URL ?? '';
const g = (page: Page, f: string): Promise<any> => page.evaluate(f);

async function totitle(page: Page, p: number) {
  await boot(page, p);
  await waitready(page);
  if (await g(page, '(window).gamedebug.display.stagearr.menu2stage9?.visible === true')) {
    await g(page, '(window).gamedebug.input.call("pressprivacyyes")');
  }
  await page.waitForFunction(
    () => (window as any).gamedebug.display.stagearr.startstage?.visible && (window as any).gamedebug.frame.inputready,
  );
}

test.skip(!server, 'the browser tests start the local game server (tools/e2e.mjs)');

for (const p of [0, 3, 4].filter((e) => editions().includes(e))) {
  test(`edition ${p} takes its settings from the local game server`, async ({ page }) => {
    await totitle(page, p);
    // The desktop reads the settings files; the others the config reply.
    const secs = await page.waitForFunction(
      (desktop) => {
        const f = (window as any).gamedebug.frame;
        const z = desktop ? f.remoteconfig.z0 : f.serverset.z0;
        if (z === undefined) return undefined;
        return desktop ? parseInt(z, 16) : z;
      },
      p === 3,
      { timeout: 20_000 },
    );
    expect(Math.abs((await secs.jsonValue()) - Date.now() / 1000)).toBeLessThan(120);
    const tag = await g(page, '(window).gamedebug.frame.buildtag');
    const status = await g(
      page,
      `(window).gamedebug.frame.${p === 3 ? 'remoteconfig' : 'serverset'}[${JSON.stringify(tag)}]`,
    );
    expect(status).toBe(0);
  });
}

test('the title rank button leads to the rank page, which lists the player', async ({ page, context }) => {
  test.skip(!editions().includes(0), 'edition 0 is not built');
  await page.addInitScript(() => {
    (window as any).openedpages = [];
    window.open = ((url?: string | URL) => {
      (window as any).openedpages.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await totitle(page, 0);
  const soid: string = await g(page, '(window).gamedebug.frame.sysinfo.soid');
  // The score report the game sends on leaving a world, with a name that must not become markup.
  const report = `${server}/orq/list/index.php?name=${encodeURIComponent('Tess <b>&</b>')}&id=${soid}&pt=4321`;
  expect(await page.evaluate((u) => fetch(u).then((r) => r.text()), report)).toBe('i');
  await clickpart(page, 'startstagerank');
  await page.waitForFunction(() => (window as any).openedpages.length > 0);
  const opened = new URL((await g(page, '(window).openedpages[0]')) as string);
  expect(opened.pathname + opened.search).toBe('/orq/list/index.php?id=' + soid);
  const rank = await context.newPage();
  const res = await rank.goto(server + opened.pathname + opened.search);
  expect(res?.headers()['content-security-policy']).toContain("default-src 'none'");
  const own = rank.locator('tr.own');
  await expect(own).toHaveText(/Tess\s+b\s+\/b\s*4321/);
  await expect(rank.locator('b')).toHaveCount(0);
  await rank.screenshot({ path: 'test-results/gameserver-rank.png' });
});

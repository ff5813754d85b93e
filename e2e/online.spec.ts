// The cloud save and the desktop's save files as a player uses them, against
// a small reply server of this test: it keeps uploaded saves by owner (bound
// to the first owner key), hands them back, and lists the rank reports. The
// page's requests to the game server's host (and the outside rank page) are
// passed on to it; the upload play needs a build that names a server host.

import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import http from 'node:http';
import fs from 'node:fs';
import { boot, acceptprivacy, editions, waitready, watcherrors } from './helpers';
import { mouse, presspart, topage } from './pointer';
import { G, keystep, waitfor, waitstage } from './player';
import { storeworld, worldmaker } from './worlds';

interface Fake {
  url: string;
  saves: Map<string, { dat: string; key: string }>;
  reports: { name: string; id: string; pt: string }[];
  close(): Promise<void>;
}

const escape = (t: string) => t.replace(/[&<>"']/g, (c) => '&#' + c.charCodeAt(0) + ';');

/** The reply server: the few endpoints these plays reach. */
async function fakeserver(port: number): Promise<Fake> {
  const saves = new Map<string, { dat: string; key: string }>();
  const reports: Fake['reports'] = [];
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      const u = new URL(req.url ?? '/', 'http://x');
      const path = u.pathname.replace(/^\/orq/, '');
      const q = u.searchParams;
      const send = (text: string, type = 'text/plain') => {
        res.writeHead(200, { 'Content-Type': type + '; charset=utf-8' });
        res.end(text);
      };
      // The remote settings files and the config request: nothing set.
      if (path.startsWith('/orqdn/')) return send('{}', 'application/json');
      if (path.endsWith('/udat.php') && req.method === 'POST') {
        const f = new URLSearchParams(body);
        const uid = f.get('uid') ?? '';
        const had = saves.get(uid);
        if (had && had.key !== f.get('k')) return send('0&2');
        saves.set(uid, { dat: f.get('dat') ?? '', key: f.get('k') ?? '' });
        return send('0&0');
      }
      if (path.endsWith('/ddat.php')) return send('d&1&' + (saves.get(q.get('uid') ?? '')?.dat ?? ''));
      if (path === '/list/index.php' && q.has('name')) {
        reports.push({ name: q.get('name')!, id: q.get('id')!, pt: q.get('pt')! });
        return send('i');
      }
      if (path === '/list/index.php') {
        const rows = reports.map((r) => `<li>${escape(r.name)} ${escape(r.pt)}</li>`).join('');
        return send(`<!doctype html><title>Ranks</title><ol>${rows}</ol>`, 'text/html');
      }
      send('i');
    });
  });
  await new Promise<void>((ok) => server.listen(port, '127.0.0.1', ok));
  return {
    url: `http://127.0.0.1:${port}`,
    saves,
    reports,
    close: () => new Promise((ok) => server.close(() => ok())),
  };
}

/** The game server's paths, on the host the build names and the outside rank page's, go to the reply server. */
async function routetofake(context: BrowserContext, fake: Fake) {
  const served = /^\/orq\//;
  await context.route(
    (u) => served.test(u.pathname),
    async (route) => {
      const u = new URL(route.request().url());
      const response = await route.fetch({ url: fake.url + u.pathname + u.search });
      await route.fulfill({ response });
    },
  );
}

let fake: Fake;
test.beforeEach(async ({ context }, info) => {
  fake = await fakeserver(Number(process.env.E2E_PORT ?? 18700) + 50 + info.parallelIndex);
  await routetofake(context, fake);
});
test.afterEach(async () => fake.close());

/** A stored main world, with the settings a returning player has. */
async function storedgame(page: Page, seed: number, extra: Record<string, unknown>) {
  const w = (await worldmaker()).makeworld(seed);
  const value = JSON.stringify({ ...JSON.parse(w.value), guide: 2, teach: -1, yinsi: 1, ...extra });
  await storeworld(page, { key: w.key, value });
}

const sysinfo = (page: Page) => page.evaluate(() => (window as any).gamedebug.frame.sysinfo);
const press = (page: Page, name: string) => presspart(page, name, mouse(page));

/** The title settings' cloud button shares its name with the panel it opens: press its own picture. */
async function presscloudbutton(page: Page) {
  await waitfor(page, `${G}.frame.inputready && ${G}.port.view.enabled('settingstageayun')`);
  const at = await page.evaluate(() => (window as any).gamedebug.port.view.oncanvas('settingstageayunbutton'));
  await mouse(page)(await topage(page, at));
}

test('edition 0: the save goes up, the game goes on, the uploaded save comes back and the rank page lists the player', async ({
  page,
  context,
}) => {
  test.skip(!editions().includes(0), 'edition 0 is not served');
  const errors = watcherrors(page);
  await storedgame(page, 5, { soid: 'Utester1', sotalkname: 'Tess & Co' });
  await boot(page, 0);
  const server = await page.evaluate(() => (window as any).gamedebug.frame.serverbase);
  test.skip(server === '', 'this build names no game server (SERVER_MAIN)');
  await waitready(page);
  await acceptprivacy(page);

  // Up: the title's settings, the save button.
  await press(page, 'startstagesetting');
  await waitstage(page, 'settingstagea');
  await press(page, 'settingstageasave');
  await expect.poll(() => fake.saves.get('Utester1')?.dat.length ?? 0).toBeGreaterThan(100);
  await waitfor(page, `!${G}.port.view.shown('transstage') && ${G}.port.view.enabled('settingstageasave')`);
  const up = JSON.parse(fake.saves.get('Utester1')!.dat);
  const before = await sysinfo(page);
  expect(up.sogamedata).toBe(before.sogamedata);
  expect(Object.keys(up).filter((k) => k.endsWith('B') || k === 'socloudkey')).toEqual([]);
  expect(fake.saves.get('Utester1')!.key).toBe(before.socloudkey);
  expect(before.socloudkey).toMatch(/^[0-9a-f]{32}$/);
  await page.screenshot({ path: 'test-results/online-uploaded.png' });

  // On: autosave every 10 turns, then a dozen steps, then home to the title.
  await press(page, 'settingstageaclose');
  await press(page, 'startstagecontinue');
  await waitfor(
    page,
    `${G}.display.stagearr.gamestage?.visible && ${G}.frame.inputready && ${G}.turn.stepphase === -1`,
    30_000,
  );
  await press(page, 'uistagesetting');
  await waitstage(page, 'settingstageb');
  for (let i = 0; i < 2; i++) await press(page, 'settingstagebsaveset');
  await expect.poll(async () => (await sysinfo(page)).turnsave).toBe(10);
  await press(page, 'settingstagebclose');
  await waitstage(page, 'settingstageb', false);
  for (let i = 0; i < 12; i++) await keystep(page, i % 2 ? 'KeyA' : 'KeyD');
  await press(page, 'uistagesetting');
  await waitstage(page, 'settingstageb');
  await press(page, 'settingstagebhome');
  await waitstage(page, 'startstage');
  await waitfor(page, `${G}.frame.inputready`);
  const played = await sysinfo(page);
  expect(played.sogamedata).not.toBe(up.sogamedata);

  // Back: the server's save replaces the played one, which is kept aside.
  await page.evaluate(() => (window as any).gamedebug.input.call('downloadsave'));
  await expect.poll(async () => (await sysinfo(page)).sogamedata, { timeout: 10_000 }).toBe(up.sogamedata);
  const now = await sysinfo(page);
  expect([now.somapdata0, now.solistdata0, now.turnsave]).toEqual([up.somapdata0, up.solistdata0, before.turnsave]);
  expect(now.socloudkey).toBe(before.socloudkey);
  const kept = JSON.parse((await page.evaluate(() => localStorage.getItem('OstravineSysinfoBackup')))!);
  expect([kept.sogamedata, kept.turnsave]).toEqual([played.sogamedata, 10]);
  await page.screenshot({ path: 'test-results/online-downloaded.png' });

  // The rank: the world switches reported the player; the title's rank button opens the list.
  expect(fake.reports.map((r) => [r.name, r.id])).toContainEqual(['Tess & Co', 'Utester1']);
  const popup = context.waitForEvent('page');
  await press(page, 'startstagerank');
  const ranks = await popup;
  await ranks.waitForLoadState();
  await expect(ranks.locator('ol')).toContainText('Tess & Co');
  await ranks.screenshot({ path: 'test-results/online-rankpage.png' });
  expect(errors).toEqual([]);
});

test('edition 3: a save file written from the settings loads back onto the cloud panel, and applying it keeps a dated backup', async ({
  page,
}, info) => {
  test.skip(!editions().includes(3), 'edition 3 is not served');
  const errors = watcherrors(page);
  await storedgame(page, 6, { soid: 'Udesk1' });
  await boot(page, 3);
  await waitready(page);
  const before = await sysinfo(page);

  // The file: the title settings' save button downloads it.
  await press(page, 'startstagesetting');
  await waitstage(page, 'settingstagea');
  const download = page.waitForEvent('download');
  await press(page, 'settingstageasave');
  const file = await download;
  expect(file.suggestedFilename()).toBe('save.dat');
  const path = info.outputPath('save.dat');
  await file.saveAs(path);
  const written = JSON.parse(fs.readFileSync(path, 'utf8'));
  expect(written.sogamedata).toBe(before.sogamedata);
  expect(Object.keys(written).filter((k) => k.endsWith('B'))).toEqual([]);

  // Back: the load button's file chooser, then the file page with the save's score and date.
  await waitfor(page, `${G}.frame.inputready`);
  const chooser = page.waitForEvent('filechooser');
  await press(page, 'settingstageadown');
  await (await chooser).setFiles(path);
  await waitstage(page, 'settingstageayunb');
  await waitfor(page, `!${G}.port.view.shown('transstage') && ${G}.port.view.enabled('settingstageayundown2')`);
  const text = await page.evaluate(() => (window as any).gamedebug.screens.cloudtext.text);
  expect(text).toBe(`Save\u00a0info\n\nScore:${before.sosteamid}\n\nDate:${before.sosteamidtime}`);
  await page.screenshot({ path: 'test-results/online-filepage.png' });

  // Apply: the current save first goes to a dated backup.
  await press(page, 'settingstageayundown2');
  await waitstage(page, 'settingstageayun', false);
  const backups: string[] = await page.evaluate(() => (window as any).gamedebug.desktopfiles.listbackups());
  expect(backups).toHaveLength(1);
  expect(backups[0]).toMatch(/^save\/auto\d{4}-\d{1,2}-\d{1,2}-\d\d-\d\d-\d\d\.dat$/);
  const backup = await page.evaluate((p) => (window as any).gamedebug.desktopfiles.read(p), backups[0]);
  expect(JSON.parse(backup).sogamedata).toBe(before.sogamedata);
  expect((await sysinfo(page)).sogamedata).toBe(written.sogamedata);
  expect(errors.filter((e) => !e.includes('intro'))).toEqual([]);
});

test('edition 3: the cloud panel without a store account says there is no save and asks the server nothing', async ({
  page,
}) => {
  test.skip(!editions().includes(3), 'edition 3 is not served');
  await storedgame(page, 7, { soid: 'Udesk2' });
  let asked = 0;
  page.on('request', (r) => void (/\/(steam|server)\/ddat\.php/.test(r.url()) && asked++));
  await boot(page, 3);
  await waitready(page);
  await press(page, 'startstagesetting');
  await waitstage(page, 'settingstagea');
  await presscloudbutton(page);
  await waitstage(page, 'settingstageayuna');
  await waitfor(page, `!${G}.port.view.shown('transstage')`);
  expect(await page.evaluate(() => (window as any).gamedebug.screens.cloudtext.text)).toBe(
    'Save\u00a0on\u00a0Server\n\nnone',
  );
  expect(
    await page.evaluate(() =>
      ['down', 'save'].map((b) => (window as any).gamedebug.port.view.enabled('settingstageayun' + b)),
    ),
  ).toEqual([false, false]);
  await page.screenshot({ path: 'test-results/online-cloudpanel.png' });
  await press(page, 'settingstageayunclose');
  await waitstage(page, 'settingstagea');
  expect(asked).toBe(0);
});

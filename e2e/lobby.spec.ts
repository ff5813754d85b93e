// Two players of the web edition on the local game server: in the lobby each
// sees the other walk (by taps and keys) and a line float over its sender;
// then both post to the web bar and one picks the other as its arena
// opponent, wins the duel, and finds its new score on the arena rank page.
// Each player has a browser context of its own (its own storage, so its own id).
import { expect, test, type Browser, type Page } from '@playwright/test';
import { HIDDENDIGITS, acceptprivacy, boot, editions, waitidle, waitready, watcherrors } from './helpers';
import { mouse, presspart, pressrowbutton, topage } from './pointer';
import { beatmobs } from './subworld';
import { G, waitfor, waitstage } from './player';

const server = process.env.E2E_SERVER_URL ?? '';
test.skip(!server, 'the browser tests start the local game server (tools/e2e.mjs)');
test.skip(!editions().includes(0), 'edition 0 is not built');

interface Player {
  page: Page;
  id: string;
  bar: number;
  webbar: number;
}

/** A player in a new game with the two halls beside its hero. */
async function player(browser: Browser, seed: number): Promise<Player> {
  const context = await browser.newContext();
  const page = await context.newPage();
  watcherrors(page);
  await boot(page, 0);
  await waitready(page);
  await acceptprivacy(page);
  await page.evaluate((s) => {
    const g = (window as any).gamedebug;
    g.seed(s);
    g.newgame();
  }, seed);
  await waitidle(page);
  const [bar, webbar] = await page.evaluate(() => {
    const g = (window as any).gamedebug;
    const w = g.world;
    const h = w.unitarr[0][0][6];
    const free = [h + 1, h - 1, h + w.mapwidth, h - w.mapwidth].filter((x) => w.mapdata[1][x] == null);
    g.build.place(1032, free[0]);
    g.build.place(1036, free[1]);
    return [free[0], free[1]] as [number, number];
  });
  await waitidle(page);
  const id: string = await page.evaluate(() => (window as any).gamedebug.frame.sysinfo.soid);
  return { page, id, bar, webbar };
}

/** Selects a hall beside the hero (as the building tests do) and presses the panel's lobby button. */
async function enterhall(p: Player, cell: number): Promise<void> {
  const press = mouse(p.page);
  await p.page.evaluate((c) => {
    const g = (window as any).gamedebug;
    g.input.call('selectunit', 1, g.world.mapdata[1][c][1]);
  }, cell);
  await waitfor(p.page, `${G}.bagland.selkind === 1 && ${G}.world.mapdata[1][${cell}][1] === ${G}.bagland.selindex`);
  await pressrowbutton(p.page, 'button459', press);
}

/** In the web bar, taps the other player's figure: it becomes the opponent and its panel opens. */
async function pickfoe(b: Player, id: string): Promise<void> {
  const index = await b.page.evaluate((id) => {
    const g = (window as any).gamedebug;
    for (const [k, e] of g.online.ownlobbyrecord) if (e.id === id && e.unit[6] >= 0) return k as number;
    return -1;
  }, id);
  expect(index).toBeGreaterThanOrEqual(0);
  const cell: number = await b.page.evaluate(
    (i) => (window as any).gamedebug.online.ownlobbyrecord.get(i).unit[6],
    index,
  );
  // The transfer stage fades out over half a second and takes no taps until it has gone.
  await waitfor(b.page, `${G}.frame.inputready && !${G}.port.view.shown('transstage')`);
  await mouse(b.page)(await barcellpoint(b.page, 'webbar', cell));
  await waitfor(b.page, `${G}.online.duelfoe?.id === '${id}'`);
  await waitfor(b.page, `${G}.port.view.shown('infostage')`);
}

/** The canvas point over the middle of a lobby cell's floor. */
async function barcellpoint(page: Page, room: 'bar' | 'webbar', cell: number) {
  const at = await page.evaluate(([r, c]) => (window as any).gamedebug.port.view.oncanvas(r + 'stageland' + c), [
    room,
    cell,
  ] as const);
  return topage(page, at);
}

/** A held arrow key until the own figure has stepped onto the cell. */
async function keystep(page: Page, key: string, cell: number): Promise<void> {
  await page.keyboard.down(key);
  await waitfor(page, `${G}.online.barcell === ${cell}`);
  await page.keyboard.up(key);
  await waitfor(page, `${G}.frame.inputready`);
}

/** Where another player's figure stands, as a cell of the room. */
function figurecell(page: Page, name: string): Promise<number> {
  return page.evaluate((n) => {
    const g = (window as any).gamedebug;
    const p = g.port.view.position(n);
    if (!p) return -1;
    const c = g.world.cellsize * g.frame.devicearr.scale;
    return Math.round(p.x / c) + 7 * Math.round(p.y / c);
  }, name);
}

test('two players meet in the lobby and the web bar, and one wins their arena duel', async ({ browser }) => {
  test.setTimeout(150_000);
  const [a, b] = await Promise.all([player(browser, 11), player(browser, 12)]);

  // The lobby. A step sends the heartbeat with the new cell on the next
  // frame, so each first steps once: A by a tap to the left, B by the key down
  // (held: the furniture below stops it).
  await enterhall(a, a.bar);
  await waitstage(a.page, 'barstage');
  await mouse(a.page)(await barcellpoint(a.page, 'bar', 12));
  await waitfor(a.page, `${G}.online.barcell === 12`);
  await enterhall(b, b.bar);
  await waitstage(b.page, 'barstage');
  await keystep(b.page, 'ArrowDown', 20);
  // Each sees the other where it stands ...
  await expect.poll(() => figurecell(a.page, 'barplayer' + b.id), { timeout: 40_000 }).toBe(20);
  await expect.poll(() => figurecell(b.page, 'barplayer' + a.id), { timeout: 40_000 }).toBe(12);
  // ... and walk: B back up by key (held: the exit above stops it), A down by a tap.
  await keystep(b.page, 'ArrowUp', 13);
  await mouse(a.page)(await barcellpoint(a.page, 'bar', 19));
  await waitfor(a.page, `${G}.online.barcell === 19`);
  await expect.poll(() => figurecell(a.page, 'barplayer' + b.id), { timeout: 40_000 }).toBe(13);
  await expect.poll(() => figurecell(b.page, 'barplayer' + a.id), { timeout: 40_000 }).toBe(19);
  expect(await a.page.evaluate((id) => (window as any).gamedebug.port.view.shown('barplayer' + id), b.id)).toBe(true);
  await a.page.screenshot({ path: 'test-results/lobby-bar-a.png' });
  await b.page.screenshot({ path: 'test-results/lobby-bar-b.png' });

  // A taps its own figure to talk: a name, then a line sent by the send
  // button. On B's screen the line floats over A's figure.
  await mouse(a.page)(await barcellpoint(a.page, 'bar', 19));
  await waitfor(a.page, `${G}.display.stagearr.talkstage?.visible`);
  const input = a.page.locator('#son');
  await input.click();
  await a.page.keyboard.type('Ann');
  await a.page.keyboard.press('Enter');
  await waitfor(a.page, `${G}.online.chatname === 'Ann'`);
  await input.click();
  await a.page.keyboard.type('hi there');
  // No lines show in a world's first 300 ticks.
  await waitfor(b.page, `${G}.turn.worldticks > 300`, 30_000);
  await presspart(a.page, 'talkstageyes', mouse(a.page));
  await expect(input).toHaveValue('');
  const floating = () =>
    b.page.evaluate((id) => {
      const g = (window as any).gamedebug;
      const texts: any[] = [];
      const walk = (o: any) => {
        if (o?.type === 'Text' && o.visible && String(o.text).includes('Ann:hi there')) texts.push(o);
        (o?.list ?? []).forEach(walk);
      };
      walk(g.display.stagearr.barstage);
      const fig = g.port.view.oncanvas('barplayer' + id);
      if (!texts.length || !fig) return undefined;
      const at = texts[0].getBounds();
      // the line starts just right of and below the figure's origin (30, 10 units inside it)
      return Math.abs(at.x - fig.x) < 120 && Math.abs(at.y - fig.y) < 120;
    }, a.id);
  await expect.poll(floating, { timeout: 30_000 }).toBe(true);
  await b.page.screenshot({ path: 'test-results/lobby-line-b.png' });
  await presspart(a.page, 'talkstageclose', mouse(a.page));
  await waitstage(a.page, 'talkstage', false);

  // Out by the exit (A by a tap, B by the back key).
  await mouse(a.page)(await barcellpoint(a.page, 'bar', 6));
  await waitstage(a.page, 'barstage', false);
  await b.page.keyboard.press('Escape');
  await waitstage(b.page, 'barstage', false);

  // The web bar: A posts first, then B, who finds A there and picks it.
  await waitidle(a.page);
  await enterhall(a, a.webbar);
  await waitstage(a.page, 'webbarstage');
  await waitidle(b.page);
  await enterhall(b, b.webbar);
  await waitstage(b.page, 'webbarstage');
  await pickfoe(b, a.id);
  await b.page.screenshot({ path: 'test-results/lobby-webbar-b.png' });

  // The duel: the opponent panel's fight button takes B into the arena against
  // A's hero; B beats it (hit points set low through the debug handle, every
  // step a tap) and gains 10 arena points against a stronger foe, else 1.
  const score = () =>
    b.page.evaluate((D) => {
      const v: string[] = (window as any).gamedebug.world.gamedata[0][15] ?? [];
      return v.reduceRight((n, x) => n * 10 + D.indexOf(x), 0);
    }, HIDDENDIGITS);
  const before = await score();
  const foepower: number = await b.page.evaluate(() => (window as any).gamedebug.turn.duelfoepower);
  await pressrowbutton(b.page, 'button494', mouse(b.page));
  await waitfor(b.page, `${G}.world.worldmode === 3`);
  // A's hero stands in the arena as B's foe once the floor is made (the last step behind the cover)
  await waitfor(b.page, `(${G}.world.unitarr[2] ?? []).some((u) => Array.isArray(u) && Array.isArray(u[1]))`);
  await waitidle(b.page);
  await b.page.screenshot({ path: 'test-results/lobby-arena-b.png' });
  await beatmobs(b.page, mouse(b.page));
  await waitstage(b.page, 'winstage');
  expect(await score()).toBe(before + (foepower > before ? 10 : 1));
  await b.page.screenshot({ path: 'test-results/lobby-arena-won.png' });
  await presspart(b.page, 'winstageyes', mouse(b.page));
  await waitfor(b.page, `${G}.world.worldmode === -1`);
  await waitidle(b.page);

  // Home again, B goes back to the web bar: the opponent panel's rank button
  // opens the arena rank page outside the game, where B's own row carries the
  // new score (sent on the way home).
  await enterhall(b, b.webbar);
  await waitstage(b.page, 'webbarstage');
  await pickfoe(b, a.id);
  const popup = b.page.context().waitForEvent('page');
  await pressrowbutton(b.page, 'button495', mouse(b.page));
  const rank = await popup;
  await expect
    .poll(
      async () => {
        await rank.reload();
        return rank.locator('tr.own td').last().textContent();
      },
      { timeout: 20_000 },
    )
    .toBe(String(await score()));
  await rank.screenshot({ path: 'test-results/lobby-rank.png' });
});

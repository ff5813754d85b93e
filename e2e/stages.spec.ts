/*
 * Playwright checks that the screens built in the running game match the layout they were built
 * from, and that they really draw. Each test boots an edition, waits until it is ready, then reads
 * the game's debug handle inside the page. One path compares layout parts with live objects and
 * collects the differences as strings; the other takes a screenshot, hides one stage and measures
 * how much of the picture changes. The screenshot test shows and hides stages on a single page, so
 * its steps depend on their order.
 */
import { expect, test, type Page } from '@playwright/test';
import fs from 'node:fs';
import { boot, colourcount, editions, waitready, watcherrors } from './helpers';

/**
 * Parts the screens' rules change once the buttons are bound, so they no
 * longer look as made: the notice pages (the first start's privacy notice,
 * the page texts, page 3's close control), the title's buttons by build and
 * skin, and the title background's crossfade.
 */
// prettier-ignore
const setbyrules = [
  'menu2stage', 'menu2stage9', 'menu2stagebg4', 'menu2stagebg5', 'menu2stageclose4',
  'startstagerank', 'startstagehomeweb', 'startstagesetting', 'startstagebg2',
];

/** The live registries against the run's own expansion: returns the differences. */
async function compare(page: Page) {
  // The callback runs in the browser and can't see this module's variables, so the skip list is
  // passed in as an argument. Differences are collected rather than thrown, so one failing run
  // names them all.
  return page.evaluate((skip) => {
    const g = (window as any).gamedebug;
    const { stagearr, spritearr } = g.display;
    const diffs: string[] = [];
    // Half a pixel either way is accepted: 100 against 100.5 passes, 100.6 is reported.
    const near = (a: number, b: number) => Math.abs(a - b) <= 0.5;
    const seen = new Set<string>();
    for (const p of g.stages.layout.parts) {
      // A repeated name (the ring walls) keeps its last picture.
      if (p.kind === 'graphics' || /^(web)?barstagewall/.test(p.name) || skip.includes(p.name)) continue;
      // The kind is part of the key, so a container and an image sharing a name are both checked,
      // while a second part of the same kind and name is passed over.
      const key = p.kind + ':' + p.name;
      if (seen.has(key)) continue;
      seen.add(key);
      // Containers and numbers are registered in one table and everything else in the other; a
      // button's own entry gives its place, and its pictures sit under the name plus a suffix.
      const obj = p.kind === 'container' || p.kind === 'number' ? stagearr[p.name] : spritearr[p.name];
      if (!obj) {
        diffs.push('missing ' + key);
        // The checks below read properties of the object, so a missing one has to end its turn
        // here.
        continue;
      }
      // An object outside any container counts as having the parent '', which is what the layout
      // must give for it.
      const parent = obj.parentContainer ? obj.parentContainer.name : '';
      if (parent !== p.parent) diffs.push(`${key} parent ${parent} != ${p.parent}`);
      // The loading stage is the one the ready step hides.
      if (obj.visible !== p.visible && p.name !== 'loadingstage') diffs.push(`${key} visible ${obj.visible}`);
      if (!near(obj.x, p.x) || !near(obj.y, p.y)) diffs.push(`${key} at ${obj.x},${obj.y} != ${p.x},${p.y}`);
      const img = p.kind === 'button' ? spritearr[p.name + 'button'] : obj;
      const f = p.frames[0];
      // A first frame starting with '#' names no atlas picture to compare. Otherwise the live name
      // is the layout's plus '.png'.
      if ((p.kind === 'image' || p.kind === 'worldimage' || p.kind === 'button') && !f.startsWith('#')) {
        if (img.frame?.name !== f + '.png') diffs.push(`${key} frame ${img.frame?.name} != ${f}`);
      }
      if (p.kind === 'button') {
        if (p.frames[1] && spritearr[p.name + 'buttonmid']?.frame?.name !== p.frames[1] + '.png')
          diffs.push(key + ' mid');
        if (p.frames[2] && spritearr[p.name + 'buttondown']?.frame?.name !== p.frames[2] + '.png')
          diffs.push(key + ' down');
        const sh = spritearr[p.name + 'buttondown2'];
        if (p.frames[3]) {
          // The shadow is checked both ways: one that is listed must exist with the right
          // visibility and place, and one that isn't listed must not exist.
          if (!sh || sh.visible !== p.shadowvisible || !near(sh.x, p.x) || !near(sh.y, p.y))
            diffs.push(key + ' shadow');
        } else if (sh) diffs.push(key + ' has a shadow');
        if (!!p.key !== !!spritearr[p.name + 'buttontip']) diffs.push(key + ' key hint');
      }
    }
    return diffs;
  }, setbyrules);
}

/** The web build greets a first start with the privacy notice: accept it, so the title shows alone. */
async function acceptnotice(page: Page) {
  // A build without this stage reads as not open, so the function returns at once and can be
  // called whether or not the notice shows.
  const open = () => page.evaluate(() => (window as any).gamedebug.display.stagearr.menu2stage?.visible === true);
  if (!(await open())) return;
  await page.evaluate(() => (window as any).gamedebug.input.call('pressprivacyyes'));
  // Waits for input as well as for the notice to go, since the handler's call can return before
  // the game takes input again.
  await page.waitForFunction(
    () => {
      const g = (window as any).gamedebug;
      return !g.display.stagearr.menu2stage.visible && g.frame.inputready;
    },
    null,
    { timeout: 10_000 },
  );
}

/** Errors but the desktop intro's: headless chromium plays no ogg video, and the scene reports it and goes on. */
function ours(errors: string[]): string[] {
  return errors.filter((e) => !e.startsWith('console: intro failed: Error: intro video missing'));
}

async function readycount(page: Page) {
  // The ready step resets readynum, so the builder counts its additions.
  return page.evaluate(() => (window as any).gamedebug.stages.times.readyadds);
}

async function shot(page: Page, file: string, hide?: string) {
  fs.mkdirSync('test-results', { recursive: true });
  const png = await page.screenshot({ path: `test-results/${file}.png` });
  expect(await colourcount(png)).toBeGreaterThan(8);
  if (hide) {
    // The same screen with the stage hidden differs over a large area.
    await page.evaluate((n) => (window as any).gamedebug.display.stagearr[n].setVisible(false), hide);
    // Gives the game time to draw a frame without the stage; a screenshot taken at once could
    // still show it.
    await page.waitForTimeout(100);
    const without = await page.screenshot();
    // The stage is shown again before the assertion, so later steps find it as it was.
    await page.evaluate((n) => (window as any).gamedebug.display.stagearr[n].setVisible(true), hide);
    expect(await differingshare(png, without)).toBeGreaterThan(0.1);
  }
}

/**
 * The share of pixels whose red, green or blue differs, from 0 to 1; alpha is ignored. Both
 * pictures must be the same size. With 100 x 100 pixels the data holds 40000 values, so 1500
 * differing pixels give 1500 / 10000 = 0.15, which passes the 0.1 limit in shot.
 */
async function differingshare(a: Buffer, b: Buffer): Promise<number> {
  const { loadImage, createCanvas } = await import('@napi-rs/canvas');
  const read = async (buf: Buffer) => {
    const img = await loadImage(buf);
    const c = createCanvas(img.width, img.height);
    const ctx = c.getContext('2d');
    ctx.drawImage(img, 0, 0);
    return ctx.getImageData(0, 0, img.width, img.height).data;
  };
  const [x, y] = [await read(a), await read(b)];
  let n = 0;
  for (let i = 0; i < x.length; i += 4) if (x[i] !== y[i] || x[i + 1] !== y[i + 1] || x[i + 2] !== y[i + 2]) n++;
  return n / (x.length / 4);
}

/** Shows the game stage with a panel over it, as the game would. */
async function showgame(page: Page, panels: string[]) {
  // Panels are only ever turned on here, so a caller moving to another panel must hide the
  // previous one itself.
  await page.evaluate((names) => {
    const g = (window as any).gamedebug;
    const s = g.display.stagearr;
    s.menustage.setVisible(false);
    s.gamestage.setVisible(true);
    g.display.spritearr.gamestageallnight.setVisible(false);
    for (const n of names) s[n].setVisible(true);
  }, panels);
  await page.waitForTimeout(150);
}

for (const platform of editions()) {
  test.describe(`stages of edition ${platform}`, () => {
    test('the live registry is the expansion; ready count 4; no errors', async ({ page }) => {
      const errors = watcherrors(page);
      await boot(page, platform);
      await waitready(page);
      expect(await compare(page)).toEqual([]);
      expect(await readycount(page)).toBe(4);
      const n = await page.evaluate(() => (window as any).gamedebug.stages.layout.parts.length);
      // An empty layout would give no differences at all, so this keeps the comparison above from
      // passing on nothing.
      expect(n).toBeGreaterThan(900);
      expect(ours(errors)).toEqual([]);
    });

    test('fixed parts stay put when the camera scrolls', async ({ page }) => {
      await boot(page, platform);
      await waitready(page);
      const r = await page.evaluate(async () => {
        const g = (window as any).gamedebug;
        const cam = g.camera.main;
        const box = g.display.spritearr.startstagestart.getBounds();
        // A camera still following its target would set its own scroll again and undo the shift.
        cam.stopFollow();
        cam.scrollX += 137;
        cam.scrollY += 71;
        // The second callback comes a full frame after the first, so the new scroll has been
        // through a game step before the bounds are read.
        await new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)));
        const after = g.display.spritearr.startstagestart.getBounds();
        const m = g.display.spritearr.startstagestartbutton.getWorldTransformMatrix();
        return {
          before: [box.x, box.y],
          after: [after.x, after.y],
          fixed: g.display.spritearr.startstagestartbutton.scrollFactorX,
          m: [m.tx, m.ty],
        };
      });
      expect(r.after).toEqual(r.before);
      // Bounds don't take in the camera's scroll, so equal bounds alone don't prove the picture
      // stays put on screen; a scroll factor of 0 does.
      expect(r.fixed).toBe(0);
    });
  });
}

test.describe('screens to look at', () => {
  test('title and dialogs of the web edition', async ({ page }) => {
    test.skip(!editions().includes(0));
    test.setTimeout(240_000);
    await boot(page, 0);
    await waitready(page);
    await acceptnotice(page);
    await shot(page, 'stages-title-p0', 'startstage');
    await page.evaluate(() => (window as any).gamedebug.display.stagearr.settingstagea.setVisible(true));
    await shot(page, 'stages-settingstagea', 'settingstagea');
    await page.evaluate(() => (window as any).gamedebug.display.stagearr.settingstagea.setVisible(false));
    await showgame(page, []);
    await shot(page, 'stages-topbar', 'uistage');
    await showgame(page, ['buildstage', 'buildstageinfo']);
    await shot(page, 'stages-buildstage', 'buildstage');
    await page.evaluate(() => (window as any).gamedebug.display.stagearr.buildstage.setVisible(false));
    await showgame(page, ['bagstage', 'bagestagebag']);
    await shot(page, 'stages-bagstage', 'bagstage');
  });

  // The const assertion keeps each row a tuple, so the edition stays a number and the query and
  // file stay strings when taken apart.
  for (const [platform, query, file] of [
    [1, '&skin=b', 'stages-title-p1b'],
    [3, '', 'stages-title-p3'],
    [4, '', 'stages-title-p4'],
  ] as const) {
    test(`title of edition ${platform}${query}`, async ({ page }) => {
      test.skip(!editions().includes(platform));
      const errors = watcherrors(page);
      await boot(page, platform, query);
      await waitready(page);
      await shot(page, file, 'startstage');
      if (query) {
        expect(await page.evaluate(() => (window as any).gamedebug.frame.skin)).toBe('b');
        // Runs after the screenshot and relies on shot having made the title stage visible again.
        expect(await compare(page)).toEqual([]);
        expect(await page.evaluate(() => (window as any).gamedebug.display.spritearr.uistagesetting.visible)).toBe(
          false,
        );
      }
      expect(ours(errors)).toEqual([]);
    });
  }

  for (const lang of [5, 6]) {
    test(`desktop edition in language ${lang}`, async ({ page }) => {
      test.skip(!editions().includes(3));
      const errors = watcherrors(page);
      // Runs before the page's own scripts, so the language is already stored when the game
      // starts; it must be registered before boot.
      await page.addInitScript((l) => {
        localStorage.setItem('OstravineSysinfo', JSON.stringify({ language: l }));
      }, lang);
      await boot(page, 3);
      await waitready(page);
      expect(await page.evaluate(() => (window as any).gamedebug.frame.langindex)).toBe(lang);
      expect(await compare(page)).toEqual([]);
      expect(ours(errors)).toEqual([]);
    });
  }
});

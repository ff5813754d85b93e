// The unit info panel as a player sees it: a seeded new game, a unit tapped on
// the scrolled map (its name and numbers show), the hero tapped back (its
// numbers and five buttons), then a short fight in which the hero's hit
// points are read off the panel's pixels as they fall.
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { loadImage, createCanvas, type Canvas } from '@napi-rs/canvas';
import { boot, editions, waitidle, watcherrors } from './helpers';
import { hero } from './player';
import { cellonpage, mouse, newgame, pointeractor } from './pointer';

test.describe.configure({ timeout: 120_000 });

/** Each shown glyph of a number display: its box on the page and the digit pictures it could be. */
async function glyphboxes(page: Page, display: string) {
  return page.evaluate((n) => {
    const g = (window as any).gamedebug;
    const glyphs = g.display.spritearr[n] as any[];
    const canvas = document.getElementById('myCustomCanvas')!.getBoundingClientRect();
    const k = canvas.width / g.frame.devicearr.width;
    return glyphs
      .filter((img) => img.visible && img.parentContainer?.visible !== false)
      .map((img) => {
        const b = img.getBounds();
        return { x: canvas.left + b.x * k, y: canvas.top + b.y * k, w: b.width * k, h: b.height * k };
      });
  }, display);
}

/** The digit pictures of the edition's atlas ("num0" .. "num9") at their untrimmed size, from the built assets. */
async function digitpictures(atlas: string): Promise<Canvas[]> {
  const frames = JSON.parse(readFileSync(`build/assets/${atlas}.json`, 'utf8')).frames;
  const sheet = await loadImage(readFileSync(`build/assets/${atlas}.png`));
  return Array.from({ length: 10 }, (_, d) => {
    const f = frames['num' + d + '.png'];
    const c = createCanvas(f.sourceSize.w, f.sourceSize.h);
    const at = f.spriteSourceSize;
    c.getContext('2d').drawImage(sheet, f.frame.x, f.frame.y, f.frame.w, f.frame.h, at.x, at.y, f.frame.w, f.frame.h);
    return c;
  });
}

/** Reads a number display from a screenshot: each glyph is the digit picture its lit pixels match best. */
async function readdisplay(page: Page, display: string, shot: string, digits: Canvas[]): Promise<number> {
  const boxes = await glyphboxes(page, display);
  const png = await page.screenshot({ path: shot });
  const img = await loadImage(png);
  const cv = createCanvas(img.width, img.height);
  const ctx = cv.getContext('2d');
  ctx.drawImage(img, 0, 0);
  let text = '';
  const lit = (data: Uint8ClampedArray, i: number) => Math.min(data[i], data[i + 1], data[i + 2]) > 150;
  for (const b of boxes) {
    const [x, y, w, h] = [b.x, b.y, b.w, b.h].map(Math.round);
    // A margin of a few pixels round the box, so a glyph drawn a pixel off still lines up.
    const m = 3;
    const seen = ctx.getImageData(x - m, y - m, w + 2 * m, h + 2 * m).data;
    let best = -1;
    let bestmiss = Infinity;
    digits.forEach((d, n) => {
      const t = createCanvas(w, h);
      const tc = t.getContext('2d');
      tc.imageSmoothingEnabled = false;
      tc.drawImage(d, 0, 0, w, h);
      const want = tc.getImageData(0, 0, w, h).data;
      for (let dy = 0; dy <= 2 * m; dy++)
        for (let dx = 0; dx <= 2 * m; dx++) {
          let miss = 0;
          for (let yy = 0; yy < h; yy++)
            for (let xx = 0; xx < w; xx++) {
              const i = (yy * w + xx) * 4;
              const ink = want[i + 3] > 128 && lit(want, i);
              if (ink !== lit(seen, ((yy + dy) * (w + 2 * m) + xx + dx) * 4)) miss++;
            }
          if (miss < bestmiss) [best, bestmiss] = [n, miss];
        }
    });
    text += String(best);
  }
  return Number(text);
}

for (const edition of editions().filter((e) => e === 0)) {
  test(`edition ${edition}: a tapped unit and the hero's falling hit points in the panel`, async ({ page }) => {
    const errors = watcherrors(page);
    await boot(page, edition);
    const press = mouse(page);
    await newgame(page, press, 5);
    const actor = pointeractor(press);

    // A mob put on screen three cells from the hero (the start has nobody that near): tapped, the
    // panel shows its name, with no buttons for a unit out of reach.
    const far = await page.evaluate(() => {
      const g = (window as any).gamedebug;
      const w = g.world;
      const h = w.unitarr[0][0][6];
      const W = w.mapwidth;
      const cell = [h + 3, h - 3, h + 3 * W, h - 3 * W, h + 2 + 2 * W].find(
        (c) => w.mapdata[1][c] == null && w.visiblecellarr.includes(c),
      )!;
      const index = g.combat.placemob(w.biomemobarr[0][0], cell);
      return { kind: 2, index, cell, sprite: w.unitarr[2][index][0] };
    });
    await waitidle(page);
    await press(await cellonpage(page, far!.cell));
    await page.waitForFunction((f) => {
      const g = (window as any).gamedebug;
      return g.bagland.selkind === f.kind && g.bagland.selindex === f.index;
    }, far);
    const panel = await page.evaluate(() => {
      const v = (window as any).gamedebug.port.view;
      return {
        name: v.frameof('infostagename'),
        shown: v.shown('infostagename'),
        block: v.shown('infostageinfo') && v.shown('infostagenumb1'),
        desc: v.shown('infostagedesc'),
      };
    });
    expect(panel.name).toBe(far!.sprite + 'n1');
    expect(panel.shown).toBe(true);
    expect(await page.evaluate(() => (window as any).gamedebug.bagland.buttonrow)).toEqual([]);
    await page.screenshot({ path: 'test-results/unitpanel-unit.png' });

    // The hero tapped: its numbers and the five buttons of the web build.
    const h = await hero(page);
    await press(await cellonpage(page, h.cell));
    await page.waitForFunction(() => (window as any).gamedebug.bagland.selkind === 0);
    await waitidle(page);
    const row = await page.evaluate(() => {
      const g = (window as any).gamedebug;
      const v = g.port.view;
      return {
        taps: [0, 1, 2, 3, 4]
          .filter((i) => v.shown('infostagebutton' + i))
          .map((i) => v.frameof('infostagebutton' + i + 'button')),
        hero: v.shown('infostagehero'),
      };
    });
    expect(row).toEqual({ taps: ['button221', 'button225', 'button241', 'button449', 'button467'], hero: true });
    // The web editions always draw the Chinese atlas.
    const digits = await digitpictures('textureCN');
    const start = await readdisplay(page, 'infostagenuma0', 'test-results/unitpanel-hero.png', digits);
    expect(start).toBe(h.hp);

    // A mob beside the hero, fought by taps: the panel's pixels show the hit points falling.
    const mobcell = await page.evaluate(() => {
      const g = (window as any).gamedebug;
      const w = g.world;
      const c0 = w.unitarr[0][0][6];
      const cell = [c0 + 1, c0 - 1, c0 + w.mapwidth, c0 - w.mapwidth].find((c) => w.mapdata[1][c] == null)!;
      const i = g.combat.placemob(w.biomemobarr[0][0], cell);
      g.combat.setstat(2, i, 'hp', 500);
      g.combat.setstat(2, i, 'maxhp', 500);
      g.combat.setstat(0, 0, 'guard', 0);
      return cell;
    });
    const seen = [start];
    for (let turn = 0; turn < 4; turn++) {
      await actor.step(page, mobcell);
      const hp = (await hero(page)).hp;
      const read = await readdisplay(page, 'infostagenuma0', `test-results/unitpanel-fight${turn}.png`, digits);
      expect(read, "the panel shows the hero's hit points").toBe(hp);
      seen.push(read);
    }
    expect(seen[seen.length - 1]).toBeLessThan(seen[0]);
    expect(errors).toEqual([]);
  });
}

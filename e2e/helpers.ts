import type { Page } from '@playwright/test';
import { loadImage, createCanvas } from '@napi-rs/canvas';

export function editions(): number[] {
  return (process.env.E2E_EDITIONS ?? '0').split(',').map(Number);
}

export function urlof(platform: number): string {
  const u = process.env[`E2E_URL_P${platform}`];
  if (!u) throw new Error(`edition ${platform} is not served (run through tools/e2e.mjs)`);
  return u;
}

/** Collects page errors and console errors of a page. */
export function watcherrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push('pageerror: ' + e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push('console: ' + m.text());
  });
  return errors;
}

/** Opens an edition with the debug handle and waits for the scene's first frame. */
export async function boot(page: Page, platform = 0, query = '') {
  await page.goto(urlof(platform) + '?debug=1' + query);
  await page.waitForFunction(() => (window as any).gamedebug?.bootmarks.firstupdate > 0, null, { timeout: 30_000 });
}

/** Waits until start-up is over: the ready step ran and the loading stage is hidden. */
export async function waitready(page: Page) {
  await page.waitForFunction(
    () => {
      const g = (window as any).gamedebug;
      return g && g.bootmarks.ready > 0 && g.display.stagearr.loadingstage?.visible === false && g.frame.inputready;
    },
    null,
    { timeout: 30_000 },
  );
}

/** Waits until the turn is over: input is free, no step is playing and the land stage shows. */
export async function waitidle(page: Page) {
  await page.waitForFunction(
    () => {
      const g = (window as any).gamedebug;
      // the loading cover takes no input of its own while it shows, whatever inputready says
      const covered = g.port.view.shown('loadingstage');
      return g.frame.inputready && g.turn.stepphase === -1 && g.display.stagearr.gamestage?.visible && !covered;
    },
    null,
    { timeout: 30_000 },
  );
}

/**
 * The game's hidden number form writes a number's digits last first, each as
 * one of these strings (0 to 9); page scripts take the list as an argument.
 */
export const HIDDENDIGITS = ['lI', 'Il', 'll', 'II', 'lIl', 'IlI', 'llI', 'Ill', 'lII', 'IIl'];

/** The web build greets a first start with the privacy notice: accept it, as a player would. */
/** Edition 0 booted into the seeded land demo, idle and ready for input. */
export async function openlanddemo(page: Page, seed: number) {
  await boot(page, 0);
  await waitready(page);
  await page.evaluate((n) => {
    const g = (window as any).gamedebug;
    g.seed(n);
    g.land.landdemo();
  }, seed);
  await waitidle(page);
}

export async function acceptprivacy(page: Page) {
  if (await page.evaluate(() => (window as any).gamedebug.display.stagearr.menu2stage?.visible === true)) {
    await page.evaluate(() => (window as any).gamedebug.input.call('pressprivacyyes'));
    await page.waitForFunction(() => {
      const g = (window as any).gamedebug;
      return !g.display.stagearr.menu2stage.visible && g.frame.inputready;
    });
  }
}

/** Where a display object's centre is drawn, in page pixels (for real pointer presses); null when it does not exist. */
export async function partpoint(page: Page, name: string): Promise<{ x: number; y: number } | null> {
  return page.evaluate((n) => {
    const g = (window as any).gamedebug;
    const o = g.display.spritearr[n] ?? g.display.stagearr[n];
    if (!o) return null;
    const m = o.getWorldTransformMatrix();
    const c = document.querySelector('canvas')!.getBoundingClientRect();
    const k = c.width / g.frame.devicearr.width;
    return { x: c.left + m.tx * k, y: c.top + m.ty * k };
  }, name);
}

/** A mouse click on the middle of a part, where it is drawn. */
export async function clickpart(page: Page, name: string) {
  const at = await partpoint(page, name);
  if (!at) throw new Error(`no part ${name} to click`);
  await page.mouse.click(at.x, at.y);
}

/** Waits until the loading picture has faded in: its fade-in's end completes start-up's count. */
export async function waitloadingshown(page: Page) {
  await page.waitForFunction(
    () => {
      const g = (window as any).gamedebug;
      return g && g.bootmarks.ready > 0 && g.display.stagearr.loadingstage?.visible === true;
    },
    null,
    { timeout: 30_000 },
  );
}

/** Waits until the sound file, which loads after the first frames, is ready. */
export async function waitsound(page: Page) {
  await page.waitForFunction(() => (window as any).gamedebug?.bootmarks.sound > 0, null, { timeout: 30_000 });
}

/** Waits until the engine clock has gone on by `ms` from now. */
export async function waitengine(page: Page, ms: number) {
  const until = await page.evaluate((d) => (window as any).gamedebug.frame.scene.time.now + d, ms);
  await page.waitForFunction((t) => (window as any).gamedebug.frame.scene.time.now >= t, until, { timeout: 30_000 });
}

/** Number of distinct colours in a screenshot (a blank canvas has one). */
export async function colourcount(png: Buffer): Promise<number> {
  const img = await loadImage(png);
  const c = createCanvas(img.width, img.height);
  const ctx = c.getContext('2d');
  ctx.drawImage(img, 0, 0);
  const data = ctx.getImageData(0, 0, img.width, img.height).data;
  const seen = new Set<number>();
  for (let i = 0; i < data.length; i += 4 * 7) {
    seen.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
    if (seen.size > 64) break;
  }
  return seen.size;
}

/**
 * The longest way of free dry cells, up to `most`, straight from the hero; its
 * key, step and length. With `nowater`, water grounds (3900 and up, but for
 * 3920 to 3924) count as not free.
 */
export async function straightway(page: Page, most: number, nowater = false) {
  return page.evaluate(
    ([most, nowater]) => {
      const g = (window as any).gamedebug;
      const w = g.world.mapwidth;
      const map = g.world.mapdata;
      const free = (c: number) => {
        const tile = map[0][c];
        if (tile === undefined || tile === null || (map[1][c] !== undefined && map[1][c] !== null)) return false;
        if (nowater && tile >= 900 && !(tile >= 920 && tile <= 924)) return false;
        const ground = g.db.buildarr[tile + 3000];
        return !ground || ground[17] === undefined || ground[17] === null;
      };
      const hero = g.world.unitarr[0][0][6];
      let best = { key: '', step: 0, length: 0 };
      for (const [key, step] of [
        ['ArrowRight', 1],
        ['ArrowLeft', -1],
        ['ArrowDown', w],
        ['ArrowUp', -w],
      ] as const) {
        let n = 0;
        const next = () => hero + step * (n + 1);
        const inrow = () => Math.abs(step) === w || Math.floor(next() / w) === Math.floor(hero / w);
        while (n < most && inrow() && free(next())) n++;
        if (n > best.length) best = { key, step, length: n };
      }
      return { ...best, hero };
    },
    [most, nowater] as const,
  );
}

/** Holds an arrow key until the hero stands on `target`, then lets go and waits for the turn's end. */
export async function walkbykey(page: Page, key: string, target: number) {
  await page.keyboard.down(key);
  await page.waitForFunction((t) => (window as any).gamedebug.world.unitarr[0][0][6] === t, target, {
    timeout: 30_000,
  });
  await page.keyboard.up(key);
  await waitidle(page);
}

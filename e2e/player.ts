import { expect, type BrowserContext, type Page } from '@playwright/test';
import { loadImage, createCanvas } from '@napi-rs/canvas';

// Playing as a player does: controls are found by their stage names (the
// debug handle only reads where they are drawn), and every action is a real
// pointer, touch, key or pad event.

export const G = '(window).gamedebug';

export const waitfor = (page: Page, fn: string, timeout = 20_000) => page.waitForFunction(fn, null, { timeout });
export const shown = (page: Page, name: string): Promise<boolean> =>
  page.evaluate((n) => (window as any).gamedebug.display.stagearr[n]?.visible === true, name);
export const waitstage = (page: Page, name: string, on = true, timeout = 20_000) =>
  waitfor(
    page,
    `${on ? '' : '!'}${G}.display.stagearr[${JSON.stringify(name)}]?.visible && ${G}.frame.inputready`,
    timeout,
  );

export type Hero = { cell: number; hp: number; maxhp: number; dead: boolean; isday: boolean; phase: number };

/** What the player could read off the screen: the hero's cell and hit points, the clock. */
export async function hero(page: Page): Promise<Hero> {
  return page.evaluate(() => {
    const w = (window as any).gamedebug.world;
    const d = (window as any).gamedebug.num as (v: unknown) => number;
    const h = w.unitarr[0][0];
    return {
      cell: h[6],
      hp: d(h[2]),
      maxhp: d(h[3]),
      dead: h[6] === -1,
      isday: w.mapdata[3][8] === true,
      phase: d(w.mapdata[3][5]),
    };
  });
}

/** Waits until the turn is over and the player may act again. */
export async function idle(page: Page, timeout = 20_000) {
  await waitfor(
    page,
    `${G}.frame.inputready && ${G}.turn.stepphase === -1 && ${G}.display.stagearr.gamestage?.visible`,
    timeout,
  );
}

/** The cells of the map as the player sees them: free (walkable) or not. */
/**
 * A sturdy mob (500 HP) two cells from the hero, in the lightning's reach,
 * and mana for two casts; the mob's attack and the hero's guard set too when
 * given. The mob's index.
 */
export function sturdymob(page: Page, set: { mobatk?: number; heroguard?: number } = {}): Promise<number> {
  return page.evaluate(({ mobatk, heroguard }) => {
    const g = (window as any).gamedebug;
    const w = g.world;
    const h = w.unitarr[0][0][6];
    const mw = w.mapwidth;
    const cell = [h + 2, h - 2, h + 2 * mw, h - 2 * mw, h + 1 + mw, h - 1 - mw].find((c) => w.mapdata[1][c] == null)!;
    const i = g.combat.placemob(w.biomemobarr[0][0], cell);
    g.combat.setstat(2, i, 'hp', 500);
    g.combat.setstat(2, i, 'maxhp', 500);
    if (mobatk !== undefined) g.combat.setstat(2, i, 'atk', mobatk);
    if (heroguard !== undefined) g.combat.setstat(0, 0, 'guard', heroguard);
    g.combat.setstat(0, 0, 'maxmp', 30);
    g.combat.setstat(0, 0, 'mp', 20);
    return i as number;
  }, set);
}

/** Experience for a few HP points, and the level-up panel opened and taking input. */
export async function openlevelup(page: Page): Promise<void> {
  await page.evaluate(() => {
    const g = (window as any).gamedebug;
    g.bag.give('num10', 30);
    g.bag.open('heroinfo');
  });
  await page.waitForFunction(() => (window as any).gamedebug.port.view.shown('bagstagehero2'));
  await page.waitForFunction(() => (window as any).gamedebug.frame.inputready === true);
}

export async function freecells(page: Page): Promise<boolean[]> {
  return page.evaluate(() => {
    const g = (window as any).gamedebug;
    const w = g.world;
    const n = w.mapwidth * w.mapwidth;
    const out: boolean[] = [];
    // Ground that is not liquid, with nothing on it (ground records follow 3000, liquid in slot 17).
    for (let c = 0; c < n; c++) {
      const tile = w.mapdata[0][c];
      const ground = typeof tile === 'number' ? g.db.buildarr[tile + 3000] : undefined;
      out.push(w.mapdata[1][c] == null && tile != null && (!ground || ground[17] == null));
    }
    return out;
  });
}

/** The mobs alive on the map: [index, cell]. */
export async function mobs(page: Page): Promise<[number, number][]> {
  return page.evaluate(() => {
    const w = (window as any).gamedebug.world;
    return (w.unitarr[2] ?? []).flatMap((m: any, i: number) => (m && m[6] >= 0 ? [[i, m[6]]] : []));
  });
}

export const dist = (w: number, a: number, b: number) =>
  Math.abs((a % w) - (b % w)) + Math.abs(Math.floor(a / w) - Math.floor(b / w));

export async function mapwidth(page: Page): Promise<number> {
  return page.evaluate(() => (window as any).gamedebug.world.mapwidth);
}

/** How far the camera has moved from where it was, in cells. */
export async function camera(page: Page): Promise<{ x: number; y: number }> {
  return page.evaluate(() => {
    const cam = (window as any).gamedebug.frame.scene.cameras.main;
    return { x: cam.scrollX, y: cam.scrollY };
  });
}

export { expect };

/** The shortest way over free cells from one cell to another (the cells after the first). */
export function way(free: boolean[], w: number, from: number, to: number): number[] | undefined {
  const prev = new Map<number, number>([[from, -1]]);
  const todo = [from];
  while (todo.length) {
    const c = todo.shift()!;
    if (c === to) break;
    for (const n of [c + 1, c - 1, c + w, c - w]) {
      if (n < 0 || n >= free.length || prev.has(n)) continue;
      if (Math.abs((n % w) - (c % w)) > 1) continue;
      if (!free[n] && n !== to) continue;
      prev.set(n, c);
      todo.push(n);
    }
  }
  if (!prev.has(to)) return undefined;
  const out: number[] = [];
  for (let c = to; c !== from; c = prev.get(c)!) out.unshift(c);
  return out;
}

/** The free cell at a given walking distance from the hero that lies farthest along one way. */
export function farcell(
  free: boolean[],
  w: number,
  from: number,
  steps: number,
  dx: number,
  dy: number,
): number | undefined {
  let best: number | undefined;
  let bestscore = -Infinity;
  for (let c = 0; c < free.length; c++) {
    if (!free[c] || dist(w, c, from) > steps) continue;
    const score = ((c % w) - (from % w)) * dx + (Math.floor(c / w) - Math.floor(from / w)) * dy;
    if (score > bestscore && way(free, w, from, c)?.length === dist(w, c, from)) {
      bestscore = score;
      best = c;
    }
  }
  return best;
}

/** A key held as a player holds it: down until the game has taken it (a turn starts), then up. */
export async function keystep(page: Page, code: string, timeout = 2_000) {
  await page.keyboard.down(code);
  await waitfor(page, `!${G}.frame.inputready || ${G}.turn.stepphase !== -1`, timeout).catch(() => {});
  await page.keyboard.up(code);
  await waitfor(
    page,
    `(${G}.frame.inputready && ${G}.turn.stepphase === -1) || ${G}.display.stagearr.failstage?.visible`,
    20_000,
  );
}

/** How a player acts: by pointer or touch on cells and controls, or by keys. */
export interface Actor {
  /** One step or tap towards a neighbouring cell (walk, harvest or attack). */
  step(page: Page, to: number): Promise<void>;
  /** The hero waits a turn (or attacks what is in reach). */
  pass(page: Page): Promise<void>;
  /** Presses a control of a menu. */
  press(page: Page, part: string): Promise<void>;
}

/** Walks the hero along free cells to a cell (or next to it when it is occupied), one step at a time. */
export async function walkto(page: Page, actor: Actor, target: number, maxsteps = 40): Promise<boolean> {
  const w = await mapwidth(page);
  for (let i = 0; i < maxsteps; i++) {
    const h = await hero(page);
    if (h.cell === target || h.dead) return h.cell === target;
    const free = await freecells(page);
    const path = way(free, w, h.cell, target);
    if (!path || path.length === 0) return false;
    if (path.length === 1 && !free[target]) return true;
    await actor.step(page, path[0]);
  }
  return (await hero(page)).cell === target;
}

/** Counts of things in the bag. */
export async function bagcount(page: Page): Promise<number> {
  return page.evaluate(() => {
    const w = (window as any).gamedebug.world;
    const d = (window as any).gamedebug.num as (v: unknown) => number;
    const bag = (w.gamedata[1] ?? []).flat().filter(Array.isArray);
    return bag.reduce((s: number, e: string[][]) => s + d(e[1]), 0);
  });
}

/** Digits drawn in a badge: light pixels inside the box of a part, on a screenshot saved to `file`. */
export /** Pixels in a part's box, from a screenshot: how many are near white (the digit glyphs). */
async function whiteinbox(page: Page, part: string, file: string): Promise<{ white: number; box: number[] }> {
  const box = await page.evaluate((n) => {
    const g = (window as any).gamedebug;
    const o = g.display.spritearr[n];
    const cam = g.frame.scene.cameras.main;
    const b = o.getBounds();
    const c = document.querySelector('canvas')!.getBoundingClientRect();
    // The screenshot is in device pixels.
    const k = (c.width / g.frame.devicearr.width) * devicePixelRatio;
    const d = devicePixelRatio;
    return [
      (c.left + (b.x - cam.scrollX) * (k / d)) * d,
      (c.top + (b.y - cam.scrollY) * (k / d)) * d,
      b.width * k,
      b.height * k,
    ];
  }, part);
  const png = await page.screenshot({ path: file });
  const img = await loadImage(png);
  const cv = createCanvas(img.width, img.height);
  const ctx = cv.getContext('2d');
  ctx.drawImage(img, 0, 0);
  const [x, y, w, h] = box.map(Math.round);
  const data = ctx.getImageData(x, y, Math.max(1, w), Math.max(1, h)).data;
  let white = 0;
  // Light grey or white: the digits, also under the night's overlay (the badge behind them is dark).
  for (let i = 0; i < data.length; i += 4) {
    const lo = Math.min(data[i], data[i + 1], data[i + 2]);
    const hi = Math.max(data[i], data[i + 1], data[i + 2]);
    if (lo > 110 && hi - lo < 40) white++;
  }
  return { white, box };
}

/** The wild plant nearest to a cell, or -1. */
async function nearestplant(page: Page, from: number): Promise<number> {
  return page.evaluate((c) => {
    const wd = (window as any).gamedebug.world;
    const W = wd.mapwidth;
    let best = -1;
    let bestd = Infinity;
    wd.mapdata[1].forEach((o: unknown, n: number) => {
      const d = Math.abs((n % W) - (c % W)) + Math.abs(Math.floor(n / W) - Math.floor(c / W));
      if (typeof o === 'number' && o >= 1600 && o < 1700 && d < bestd) [best, bestd] = [n, d];
    });
    return best;
  }, from);
}

/** Walks to the nearest plant and steps into it: it goes into the bag. */
export async function harvestnearest(page: Page, actor: Actor) {
  const w = await mapwidth(page);
  const bag0 = await bagcount(page);
  let harvested = false;
  for (let tries = 0; tries < 3 && !harvested; tries++) {
    const h = await hero(page);
    const plant = await nearestplant(page, h.cell);
    expect(plant).toBeGreaterThanOrEqual(0);
    await walkto(page, actor, plant);
    if (dist(w, (await hero(page)).cell, plant) !== 1) continue;
    await actor.step(page, plant);
    harvested = (await bagcount(page)) > bag0;
  }
  expect(harvested).toBe(true);
}

/**
 * The hero gathers until mobs come (a harvest can stir one up, the night
 * brings more), meets them and fights until one falls (its badge and the
 * hero's showing their digits), then until the hero falls and the failure
 * stage shows.
 */
export async function fightuntilfall(page: Page, actor: Actor, shot: string) {
  const w = await mapwidth(page);
  let badges = false;
  let killed = false;
  let weakened = false;
  const until = Date.now() + 300_000;
  while (!(await shown(page, 'failstage')) && Date.now() < until) {
    const h = await hero(page);
    const ms = await mobs(page);
    const near = ms.filter(([, c]) => dist(w, c, h.cell) === 1);
    if (near.length > 0) {
      const [index, cell] = near[0];
      await actor.step(page, cell);
      if (!badges && (await mobs(page)).some(([i]) => i === index)) {
        const mine = await whiteinbox(page, 'gp-buildstage0build0bg2', `test-results/${shot}-badges.png`);
        const theirs = await whiteinbox(page, `gp-buildstage2build${index}bg2`, `test-results/${shot}-badges.png`);
        expect(mine.white, 'digits in the hero badge').toBeGreaterThan(3);
        expect(theirs.white, 'digits in the mob badge').toBeGreaterThan(3);
        badges = true;
      }
      if (!(await mobs(page)).some(([i]) => i === index)) killed = true;
      // Once a mob has fallen, the hero is left a few hit points, so the fall
      // that follows comes within the play's time (the starting gear makes the
      // hero outlast minutes of mobs).
      if (killed && !weakened) {
        await page.evaluate(() => (window as any).gamedebug.combat.setstat(0, 0, 'hp', 5));
        weakened = true;
      }
      continue;
    }
    const close = ms
      .filter(([, c]) => dist(w, c, h.cell) <= 12)
      .sort((a, b) => dist(w, a[1], h.cell) - dist(w, b[1], h.cell));
    // Towards the nearest mob; with none about, gathering (a harvest may stir one up) while the day lasts.
    const goal = close.length > 0 ? close[0][1] : await nearestplant(page, h.cell);
    const path = goal >= 0 ? way(await freecells(page), w, h.cell, goal) : undefined;
    if (path && path.length > 0) await actor.step(page, path[0]);
    else await actor.pass(page);
  }
  expect(killed).toBe(true);
  await waitfor(
    page,
    `${G}.display.stagearr.failstage.visible && ${G}.display.stagearr.failstage.alpha >= 1 && ${G}.frame.inputready`,
    30_000,
  );
  expect(badges).toBe(true);
  await waitfor(
    page,
    `${G}.display.stagearr.failstage.visible && ${G}.display.stagearr.failstage.alpha >= 1 && ${G}.frame.inputready`,
    30_000,
  );
  await page.screenshot({ path: `test-results/${shot}-fail.png` });
}

/**
 * A stand-in game pad the page polls, as the browser would report one: its
 * buttons and axes are set from the test through `window.stubpad`.
 */
export async function stubgamepad(target: Page | BrowserContext) {
  await target.addInitScript(() => {
    const buttons = Array.from({ length: 17 }, () => ({ pressed: false, touched: false, value: 0 }));
    const pad = {
      id: 'stub',
      index: 0,
      connected: true,
      mapping: 'standard',
      axes: [0, 0, 0, 0],
      buttons,
      timestamp: 0,
    };
    (window as any).stubpad = pad;
    Object.defineProperty(navigator, 'getGamepads', { value: () => [pad, null, null, null] });
  });
}

import { expect, test, type Page } from '@playwright/test';
import { loadImage, createCanvas } from '@napi-rs/canvas';
import { whiteinbox } from './player';
import { boot, clickpart, editions, waitidle, waitready, watcherrors } from './helpers';
import { movablewallclock, movewallclock, storeworld, worldmaker } from './worlds';

// The game played as a player plays it: the title by clicks, the world by
// keys, at 1280x720 with a mouse. The debug handle only reads state and seeds
// the random streams; moments later in a game come from a stored game that
// the title continues.

const HOURS = 3600_000;

test.skip(!editions().includes(0), 'these tests play the web edition');

const ready = (page: Page, stage: string) =>
  page.waitForFunction(
    (n) =>
      (window as any).gamedebug.display.stagearr[n]?.visible === true && (window as any).gamedebug.frame.inputready,
    stage,
    { timeout: 30_000 },
  );

/** Boots the web edition at 1280x720 to its title, the privacy notice accepted by a click. */
async function totitle(page: Page) {
  await page.setViewportSize({ width: 1280, height: 720 });
  await boot(page, 0);
  await waitready(page);
  if (await page.evaluate(() => (window as any).gamedebug.display.stagearr.menu2stage9?.visible === true)) {
    await clickpart(page, 'menu2stageyes9');
    await page.waitForFunction(() => !(window as any).gamedebug.display.stagearr.menu2stage.visible);
  }
  await ready(page, 'startstage');
  // Keys are read while the pointer is over the canvas.
  await page.mouse.move(640, 600);
}

/** Continues the stored game from the title by a click. */
async function continuegame(page: Page) {
  await totitle(page);
  await clickpart(page, 'startstagecontinue');
  await ready(page, 'gamestage');
  await waitidle(page);
}

/** The hero, the mobs and the camera, read from the page. */
async function look(page: Page) {
  return page.evaluate(() => {
    const d = (window as any).gamedebug.num as (v: unknown) => number;
    const g = (window as any).gamedebug;
    const w = g.world;
    const cam = g.frame.scene.cameras.main;
    const mobs = (w.unitarr[2] ?? []).flatMap((u: any, i: number) =>
      Array.isArray(u) && u[6] >= 0 ? [{ index: i, cell: u[6] as number, hp: d(u[2]) }] : [],
    );
    return { hero: w.unitarr[0][0][6] as number, hp: d(w.unitarr[0][0][2]), mobs, scroll: [cam.scrollX, cam.scrollY] };
  });
}

const keyof = (w: number, from: number, to: number) =>
  to === from + 1 ? 'KeyD' : to === from - 1 ? 'KeyA' : to === from + w ? 'KeyS' : 'KeyW';

/** The first step of a shortest way over free dry cells from the hero to a cell beside the target, or -1. */
async function stepto(page: Page, target: number): Promise<number> {
  return page.evaluate((goal) => {
    const g = (window as any).gamedebug;
    const w = g.world.mapwidth;
    const map = g.world.mapdata;
    const free = (c: number) => {
      const tile = map[0][c];
      if (tile === undefined || tile === null || (map[1][c] !== undefined && map[1][c] !== null)) return false;
      const ground = g.db.buildarr[tile + 3000];
      return !ground || ground[17] === undefined || ground[17] === null;
    };
    const near = (a: number, b: number) =>
      Math.abs(a - b) === w || (Math.abs(a - b) === 1 && Math.floor(a / w) === Math.floor(b / w));
    const start = g.world.unitarr[0][0][6];
    const from = new Map<number, number>([[start, -1]]);
    let ring = [start];
    while (ring.length > 0) {
      const next: number[] = [];
      for (const c of ring) {
        if (near(c, goal)) {
          let s = c;
          while (from.get(s) !== start && from.get(s) !== -1) s = from.get(s)!;
          return s === start ? start : s;
        }
        for (const n of [c - w, c + 1, c + w, c - 1]) {
          if (!near(c, n) || from.has(n) || !free(n)) continue;
          from.set(n, c);
          next.push(n);
        }
      }
      ring = next;
    }
    return -1;
  }, target);
}

/**
 * Holds a key until its turn has begun (the turns left of the day fall by
 * one), as a player taps a direction: keys are read once a frame.
 */
async function turnby(page: Page, key: string) {
  const before = await page.evaluate(() => JSON.stringify((window as any).gamedebug.world.mapdata[3][5]));
  await page.keyboard.down(key);
  await page.waitForFunction((b) => JSON.stringify((window as any).gamedebug.world.mapdata[3][5]) !== b, before, {
    timeout: 10_000,
  });
  await page.keyboard.up(key);
  await waitidle(page);
}

/** The free dry cells beside the hero. */
async function freebeside(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const g = (window as any).gamedebug;
    const w = g.world.mapwidth;
    const map = g.world.mapdata;
    const h = g.world.unitarr[0][0][6];
    return [h - w, h + 1, h + w, h - 1].filter((c) => {
      const tile = map[0][c];
      if (tile === undefined || tile === null || (map[1][c] !== undefined && map[1][c] !== null)) return false;
      const ground = g.db.buildarr[tile + 3000];
      return !ground || ground[17] === undefined || ground[17] === null;
    });
  });
}

/**
 * Positions of the figures of the hero and of a mob, sampled every frame for
 * that long after a key press: figures that play their moves take many.
 */
async function presssampling(page: Page, key: string, mob: number, ms = 1500): Promise<number> {
  const sampling = page.evaluate(
    ([m, t]) =>
      new Promise<number>((done) => {
        const g = (window as any).gamedebug;
        const names = ['gp-buildstage0build0', 'gp-buildstage2build' + m];
        const seen = new Set<string>();
        const end = performance.now() + t;
        const poll = () => {
          for (const n of names) {
            const o = g.display.stagearr[n] ?? g.display.spritearr[n];
            if (!o) continue;
            const parts = [o, ...(o.list ?? [])].map(
              (p: any) => `${Math.round(p.x)},${Math.round(p.y)},${p.alpha.toFixed(2)}`,
            );
            seen.add(n + ':' + parts.join(';'));
          }
          if (performance.now() < end) requestAnimationFrame(poll);
          else done(seen.size);
        };
        poll();
      }),
    [mob, ms] as const,
  );
  const before = await page.evaluate(() => JSON.stringify((window as any).gamedebug.world.mapdata[3][5]));
  await page.keyboard.down(key);
  await page.waitForFunction((b) => JSON.stringify((window as any).gamedebug.world.mapdata[3][5]) !== b, before, {
    timeout: 10_000,
  });
  await page.keyboard.up(key);
  return sampling;
}

test('a seeded new game: the hero walks to a mob and fights it by keys; the badges show their numbers', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const errors = watcherrors(page);
  await movablewallclock(page);
  await totitle(page);
  await page.evaluate(() => (window as any).gamedebug.seed(1));
  await clickpart(page, 'startstagestart');
  await ready(page, 'storystage');
  for (let n = 0; n < 6; n++) {
    await page.keyboard.press('Space');
    await page.waitForFunction((k) => {
      const g = (window as any).gamedebug;
      return (g.screens.storypage === k + 1 || g.display.stagearr.Getherostage?.visible) && g.frame.inputready;
    }, n);
  }
  await ready(page, 'Getherostage');
  await clickpart(page, 'Getherostageyes');
  await ready(page, 'sm-guidestage');
  await clickpart(page, 'sm-guidestageyes3');
  await ready(page, 'gamestage');
  await waitidle(page);
  const start = await look(page);
  const w = await page.evaluate(() => (window as any).gamedebug.world.mapwidth as number);

  // Walk by keys: back and forth until a mob shows up, then to it, one turn a key.
  let mob = -1;
  let last = -1;
  for (let turn = 0; turn < 160; turn++) {
    const now = await look(page);
    const dist = (c: number) =>
      Math.abs((c % w) - (now.hero % w)) + Math.abs(Math.floor(c / w) - Math.floor(now.hero / w));
    const target = [...now.mobs].sort((a, b) => dist(a.cell) - dist(b.cell))[0];
    if (target && dist(target.cell) === 1) {
      mob = target.index;
      break;
    }
    const next = target ? await stepto(page, target.cell) : -1;
    if (next >= 0 && next !== now.hero) {
      last = now.hero;
      await turnby(page, keyof(w, now.hero, next));
    } else {
      // No mob yet: back and forth between two free cells, a turn a step.
      const fb = await freebeside(page);
      const to = fb.includes(last) ? last : fb[0];
      last = now.hero;
      await turnby(page, keyof(w, now.hero, to));
    }
  }
  expect(mob, 'a mob beside the hero').toBeGreaterThanOrEqual(0);
  const armed = await look(page);
  expect(armed.scroll, 'the camera has followed the hero').not.toEqual(start.scroll);

  // The wall clock set back two hours: the strike still plays, figures move, the turn ends.
  await movewallclock(page, -2 * HOURS);
  const mobcell = armed.mobs.find((m: { index: number }) => m.index === mob)!.cell;
  const moved = await presssampling(page, keyof(w, armed.hero, mobcell), mob);
  expect(moved, 'figures moved while the wall clock stood two hours back').toBeGreaterThan(4);
  await waitidle(page);
  const fought = await look(page);
  const after = fought.mobs.find((m: { index: number }) => m.index === mob);
  expect(after === undefined || after.hp < armed.mobs.find((m: { index: number }) => m.index === mob)!.hp).toBe(true);

  // The badges of the hero (hurt or not, it has an attack) show digits in their boxes.
  const hero = await whiteinbox(page, 'gp-buildstage0build0bg2', 'test-results/play-badges.png');
  expect(hero.white, 'digits in the hero badge ' + hero.box).toBeGreaterThan(3);
  if (after) {
    const badge = await whiteinbox(page, 'gp-buildstage2build' + mob + 'bg2', 'test-results/play-badges.png');
    expect(badge.white, 'digits in the mob badge ' + badge.box).toBeGreaterThan(3);
  }
  expect(errors).toEqual([]);
});

test("the day's last turn: night falls, and its bubble stays bright above the night overlay", async ({ page }) => {
  const errors = watcherrors(page);
  const world = (await worldmaker()).makeworld(3, { lastturn: true });
  await storeworld(page, world);
  await continuegame(page);
  const w = await page.evaluate(() => (window as any).gamedebug.world.mapwidth as number);
  await turnby(page, keyof(w, world.hero, world.hero - 1));
  await page.waitForFunction(() => (window as any).gamedebug.world.mapdata[3][8] === false, null, { timeout: 10_000 });
  // The bubble's text picture, in its layer above the overlay, while it stands still.
  const text = await page.waitForFunction(
    () => {
      const g = (window as any).gamedebug;
      const tip = g.display.stagearr.effectstagetip;
      const shown = tip?.list.filter((b: any) => b.visible && b.alpha > 0.9);
      return shown?.length >= 2 &&
        g.display.spritearr.gamestagenight.visible &&
        g.display.spritearr.gamestagenight.alpha >= 1
        ? shown.map((b: any) => b.list[0].frame.name)
        : false;
    },
    null,
    { timeout: 10_000 },
  );
  expect(await text.jsonValue()).toContain('text531.png');
  const bubble = await page.evaluate(() => {
    const g = (window as any).gamedebug;
    const cam = g.frame.scene.cameras.main;
    const box = g.display.stagearr.effectstagetip.list.find(
      (b: any) => b.visible && b.list[0].frame.name === 'text531.png',
    );
    const b = box.list[0].getBounds();
    const c = document.querySelector('canvas')!.getBoundingClientRect();
    const k = c.width / g.frame.devicearr.width;
    return [c.left + (b.x - cam.scrollX) * k, c.top + (b.y - cam.scrollY) * k, b.width * k, b.height * k].map(
      Math.round,
    );
  });
  const png = await page.screenshot({ path: 'test-results/play-night-bubble.png' });
  // How far the bubble had faded by then, at most: on a busy machine its own
  // fade may begin between the check above and the screenshot.
  const faded = await page.evaluate(() => {
    const g = (window as any).gamedebug;
    const box = g.display.stagearr.effectstagetip.list.find(
      (b: any) => b.visible && b.list[0].frame.name === 'text531.png',
    );
    return box ? box.alpha * box.list[0].alpha : 0;
  });
  expect(faded, 'the bubble still shows after the screenshot').toBeGreaterThan(0.5);
  // The text is drawn as bright as its own picture: its brightest pixels are
  // near white (for the alpha it had), not dimmed grey by the overlay.
  const img = await loadImage(png);
  const cv = createCanvas(img.width, img.height);
  const ctx = cv.getContext('2d');
  ctx.drawImage(img, 0, 0);
  const data = ctx.getImageData(bubble[0], bubble[1], bubble[2], bubble[3]).data;
  let brightest = 0;
  for (let i = 0; i < data.length; i += 4) brightest = Math.max(brightest, Math.min(data[i], data[i + 1], data[i + 2]));
  expect(brightest).toBeGreaterThan(220 * Math.min(1, faded / 0.9));
  expect(errors).toEqual([]);
});

test('a fall while the wall clock jumps by hours: figures still move and the failure dialog fades in', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = watcherrors(page);
  await movablewallclock(page);
  const world = (await worldmaker()).makeworld(5, { strongmob: true });
  await storeworld(page, world);
  await continuegame(page);
  const w = await page.evaluate(() => (window as any).gamedebug.world.mapwidth as number);
  const mob = await page.evaluate((c) => (window as any).gamedebug.world.mapdata[1][c][1] as number, world.mob);
  // Back two hours, then the hero strikes the mob beside it and falls to its answer.
  await movewallclock(page, -2 * HOURS);
  const moved = await presssampling(page, keyof(w, world.hero, world.mob), mob);
  expect(moved, 'figures moved while the wall clock stood two hours back').toBeGreaterThan(4);
  await page.waitForFunction(() => (window as any).gamedebug.display.stagearr.failstage?.visible, null, {
    timeout: 20_000,
  });
  // Forward by five hours while the dialog fades in: it still ends fully shown, with input free.
  await movewallclock(page, 5 * HOURS);
  await page.waitForFunction(
    () => {
      const g = (window as any).gamedebug;
      return g.frame.inputready && g.display.stagearr.failstage.alpha >= 1;
    },
    null,
    { timeout: 10_000 },
  );
  await page.screenshot({ path: 'test-results/play-failure.png' });
  expect(errors).toEqual([]);
});

test('the late-game world continued by day shows its land lit around the hero', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = watcherrors(page);
  await storeworld(page, (await worldmaker()).makelateworld());
  await continuegame(page);
  const state = await page.evaluate(() => {
    const g = (window as any).gamedebug;
    const cam = g.frame.scene.cameras.main;
    const hero = g.display.stagearr['gp-buildstage0build0'];
    return {
      isday: g.world.mapdata[3][8],
      night: g.display.spritearr.gamestagenight.visible,
      // Where the hero stands in the view (its own cell's corner), in canvas pixels.
      at: [hero.x - cam.scrollX, hero.y - cam.scrollY],
      view: [g.frame.devicearr.width, g.frame.devicearr.height],
    };
  });
  expect(state.isday).toBe(true);
  expect(state.night).toBe(false);
  // The camera looks at the hero: its figure lies near the middle of the view.
  expect(Math.abs(state.at[0] - state.view[0] / 2)).toBeLessThan(100);
  expect(Math.abs(state.at[1] - state.view[1] / 2)).toBeLessThan(100);
  const png = await page.screenshot({ path: 'test-results/play-late-world.png' });
  const img = await loadImage(png);
  const cv = createCanvas(img.width, img.height);
  const ctx = cv.getContext('2d');
  ctx.drawImage(img, 0, 0);
  // Below the top bar, the land fills the view: hardly a pixel is black.
  const data = ctx.getImageData(0, 160, img.width, img.height - 160).data;
  let dark = 0;
  for (let i = 0; i < data.length; i += 4) if (data[i] + data[i + 1] + data[i + 2] < 30) dark++;
  expect(dark / (data.length / 4)).toBeLessThan(0.05);
  expect(errors).toEqual([]);
});

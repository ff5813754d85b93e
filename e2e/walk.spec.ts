// The game as a player plays it: a new game started through the title by
// real pointer input, then walking on the scrolled map by mouse taps, by
// touch, by the fixed direction pad and, on the desktop edition, by a gamepad.
// The debug handle only seeds the streams and reads state.
import { expect, test, type Page } from '@playwright/test';
import { boot, editions, waitengine, waitidle, waitready, watcherrors } from './helpers';
import { fightuntilfall, hero, stubgamepad } from './player';
import {
  cellonpage,
  loginasshell,
  mouse,
  newgame,
  pointeractor,
  presspart,
  topage,
  touch,
  type Press,
} from './pointer';

// A whole new game through the title and, on the web edition, a first day of 300 turns before the night: minutes of play.
test.describe.configure({ timeout: 420_000 });

/** The hero's cell, the map width and, per cell near it, what stands there and whether it is free dry ground. */
async function around(page: Page) {
  return page.evaluate(() => {
    const g = (window as any).gamedebug;
    const w = g.world.mapwidth;
    const map = g.world.mapdata;
    const hero = g.world.unitarr[0][0][6];
    const free = (c: number) => {
      const tile = map[0][c];
      if (tile === undefined || tile === null) return false;
      if (map[1][c] !== undefined && map[1][c] !== null) return false;
      const ground = g.db.buildarr[tile + 3000];
      return !ground || ground[17] === undefined || ground[17] === null;
    };
    const cells: { cell: number; free: boolean; thing: unknown }[] = [];
    for (let dy = -3; dy <= 3; dy++)
      for (let dx = -3; dx <= 3; dx++) {
        const c = hero + dx + dy * w;
        cells.push({ cell: c, free: free(c), thing: map[1][c] ?? null });
      }
    return { hero, w, cells };
  });
}

/** A free cell 2 or 3 steps away with a free way to it along a row then a column (so the walk is short). */
async function freetarget(page: Page, avoid: number[] = []): Promise<number> {
  const a = await around(page);
  const free = new Map(a.cells.map((c) => [c.cell, c.free]));
  const ok = (c: number) => free.get(c) === true;
  const candidates: number[] = [];
  for (const [dx, dy] of [
    [2, 1],
    [-2, 1],
    [1, 2],
    [-1, -2],
    [3, 0],
    [0, 3],
    [-3, 0],
    [0, -3],
    [2, -1],
    [-2, -1],
    [2, 0],
    [0, 2],
    [-2, 0],
    [0, -2],
  ]) {
    const t = a.hero + dx + dy * a.w;
    if (!ok(t) || avoid.includes(t)) continue;
    let c = a.hero;
    let open = true;
    for (let i = 0; i < Math.abs(dx); i++) open &&= ok((c += Math.sign(dx)));
    for (let i = 0; i < Math.abs(dy); i++) open &&= ok((c += Math.sign(dy) * a.w));
    if (open) candidates.push(t);
  }
  expect(candidates.length, 'a free cell a few steps from the hero').toBeGreaterThan(0);
  return candidates[0];
}

const herocell = (page: Page) => page.evaluate(() => (window as any).gamedebug.world.unitarr[0][0][6] as number);
const scroll = (page: Page) =>
  page.evaluate(() => {
    const cam = (window as any).gamedebug.frame.scene.cameras.main;
    return { x: cam.scrollX, y: cam.scrollY };
  });

/** Taps cells a few steps away, one after another, each walked to; returns the camera's places. */
async function walkbytaps(page: Page, press: Press, taps: number, shot: string) {
  const scrolls = [await scroll(page)];
  const visited: number[] = [await herocell(page)];
  for (let i = 0; i < taps; i++) {
    const target = await freetarget(page, visited);
    await press(await cellonpage(page, target));
    // The walk's path is drawn as it goes.
    await page.waitForFunction((t) => (window as any).gamedebug.route.walktarget === t, target, { timeout: 5_000 });
    if (i === taps - 1) await page.screenshot({ path: `test-results/${shot}` });
    await page.waitForFunction((t) => (window as any).gamedebug.world.unitarr[0][0][6] === t, target, {
      timeout: 30_000,
    });
    await waitidle(page);
    visited.push(target);
    scrolls.push(await scroll(page));
  }
  return scrolls;
}

/** A tap on a harvestable thing beside the hero (a tree, bush or rock) harvests it. */
async function harvestbytap(page: Page, press: Press) {
  const a = await around(page);
  const thing = await page.evaluate(
    ([cells, hero, w]) => {
      const g = (window as any).gamedebug;
      const far = (c: number) => Math.abs((c % w) - (hero % w)) + Math.abs(Math.floor(c / w) - Math.floor(hero / w));
      for (const c of [...cells].sort((p, q) => far(p.cell) - far(q.cell))) {
        const o = c.thing;
        if (typeof o !== 'number') continue;
        const rec = g.db.buildarr[o < 1000 ? o + 2000 : o];
        // Not solid, and a way leads to it (the search only reads the floor).
        const way = g.land.findpath(hero, c.cell);
        if (rec && (rec[19] === undefined || rec[19] === null) && way !== -1 && way !== -2) return c.cell;
      }
      return -1;
    },
    [a.cells, a.hero, a.w] as const,
  );
  test.skip(thing === -1, 'nothing to harvest near the hero on this seed');
  const before = await page.evaluate((c) => {
    const g = (window as any).gamedebug;
    return JSON.stringify([g.world.mapdata[1][c], g.world.gamedata[1]]);
  }, thing);
  await press(await cellonpage(page, thing));
  await page.waitForFunction(
    ([c, b]) => {
      const g = (window as any).gamedebug;
      return JSON.stringify([g.world.mapdata[1][c as number], g.world.gamedata[1]]) !== b;
    },
    [thing, before] as const,
    { timeout: 30_000 },
  );
  await waitidle(page);
}

/**
 * The rest of a first night by presses: a fight until a mob falls and then
 * the hero, the failure stage's button, a reload and continue.
 */
async function fallandcontinue(page: Page, press: Press, shot: string) {
  await fightuntilfall(page, pointeractor(press), shot);
  await presspart(page, 'failstageyes', press);
  await page.waitForFunction(
    () => {
      const g = (window as any).gamedebug;
      return !g.display.stagearr.failstage.visible && g.world.unitarr[0]?.[0]?.[6] >= 0;
    },
    null,
    { timeout: 30_000 },
  );
  await waitidle(page);
  const back = await hero(page);
  expect(back.hp).toBe(back.maxhp);
  expect(back.isday).toBe(true);
  await pointeractor(press).pass(page);
  const saved = await hero(page);
  await page.reload();
  await waitready(page);
  await loginasshell(page);
  await presspart(page, 'startstagecontinue', press);
  await waitidle(page);
  expect((await hero(page)).cell).toBe(saved.cell);
  await page.screenshot({ path: `test-results/${shot}-continued.png` });
}

test.describe('playing by real input', () => {
  // prettier-ignore
  const plays = [
    { edition: 0, how: 'at 1280x720: mouse taps', press: mouse, taps: 4, shot: 'playmouse',
      context: { viewport: { width: 1280, height: 720 } } },
    { edition: 4, how: 'at 375x667 with touch: taps', press: touch, taps: 3, shot: 'playtouch',
      context: { viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true } },
  ];
  for (const p of plays) {
    test(`edition ${p.edition} ${p.how} walk across the scrolled map, harvest, fight, fall and continue`, async ({
      browser,
    }) => {
      test.skip(!editions().includes(p.edition), `edition ${p.edition} not built`);
      const context = await browser.newContext(p.context);
      const page = await context.newPage();
      const errors = watcherrors(page);
      const press = p.press(page);
      await boot(page, p.edition);
      await newgame(page, press);
      const scrolls = await walkbytaps(page, press, p.taps, `${p.shot}-walk.png`);
      // The camera moved with every walk, and each tap still walked where it was made.
      for (let i = 1; i < scrolls.length; i++) expect(scrolls[i]).not.toEqual(scrolls[i - 1]);
      await harvestbytap(page, press);
      await fallandcontinue(page, press, p.shot);
      expect(errors).toEqual([]);
      await context.close();
    });
  }
});

/** The free neighbours of the hero, by direction step. */
async function freesteps(page: Page): Promise<{ hero: number; w: number; free: Record<string, boolean> }> {
  const a = await around(page);
  const f = new Map(a.cells.map((c) => [c.cell, c.free]));
  const free: Record<string, boolean> = {};
  for (const d of [-a.w, -1, a.w, 1]) free[d] = f.get(a.hero + d) === true;
  return { hero: a.hero, w: a.w, free };
}

/** Walks by taps until the hero has free ground on all four sides. */
async function findopenground(page: Page, press: Press) {
  for (let i = 0; i < 8; i++) {
    const s = await freesteps(page);
    if (Object.values(s.free).every(Boolean)) return;
    const target = await freetarget(page, [s.hero]);
    await press(await cellonpage(page, target));
    await page.waitForFunction((t) => (window as any).gamedebug.world.unitarr[0][0][6] === t, target, {
      timeout: 30_000,
    });
    await waitidle(page);
  }
}

test.describe('the fixed pad', () => {
  test('edition 0: set by the settings, each arrow held steps the hero that way and no press reaches the map', async ({
    browser,
  }) => {
    test.skip(!editions().includes(0), 'edition 0 not built');
    const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
    const page = await context.newPage();
    const errors = watcherrors(page);
    await boot(page, 0);
    const press = mouse(page);
    await newgame(page, press, 3);
    await findopenground(page, press);
    // The pad on the left of the info panel, by the in-game settings.
    await presspart(page, 'uistagesetting', press);
    await presspart(page, 'settingstagebhandle', press);
    await presspart(page, 'settingstagebclose', press);
    await page.waitForFunction(() => {
      const g = (window as any).gamedebug;
      return g.bagland.fixedpad && g.frame.sysinfo.handle === 1 && !g.port.view.shown('settingstageb');
    });
    await waitidle(page);
    const pad = await page.evaluate(() => {
      const v = (window as any).gamedebug.port.view;
      return { at: v.oncanvas('moveshowstage'), info: v.position('infostagebginfo'), drawn: v.alpha('moveshowstage') };
    });
    expect(pad.at).toEqual({ x: pad.info.x - 160, y: pad.info.y - 190 });
    expect(pad.drawn).toBe(1);
    await page.screenshot({ path: 'test-results/play-pad.png' });

    // Points on the arrows, 1.1 canvas pixels a pad unit: the centre is 77 right of and below the pad's corner.
    const w = (await freesteps(page)).w;
    const arrows: [string, number, number, number][] = [
      ['right', 140, 77, 1],
      ['down', 77, 140, w],
      ['left', 14, 77, -1],
      ['up', 77, 14, -w],
    ];
    for (const [name, dx, dy, step] of arrows) {
      const s = await freesteps(page);
      const at = await topage(page, { x: pad.at.x + dx, y: pad.at.y + dy });
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      await page.waitForFunction((d) => (window as any).gamedebug.controls.helddir === d, step);
      if (s.free[step]) {
        await page.waitForFunction((c) => (window as any).gamedebug.world.unitarr[0][0][6] === c, s.hero + step, {
          timeout: 10_000,
        });
      }
      if (name === 'right') await page.screenshot({ path: 'test-results/play-pad-held.png' });
      await page.mouse.up();
      await waitidle(page);
      const after = await page.evaluate(() => {
        const g = (window as any).gamedebug;
        return {
          hero: g.world.unitarr[0][0][6],
          walk: g.route.walktarget,
          path: g.route.walkpath.length,
          quick: g.gesture.quickbuildcell,
        };
      });
      // Only steps the arrow's way; nothing was marked, walked or opened on the map under the pad.
      const moved = after.hero - s.hero;
      expect(moved % step === 0 && moved / step >= (s.free[step] ? 1 : 0), `${name}: moved ${moved}`).toBe(true);
      expect([after.walk, after.path, after.quick]).toEqual([-1, 0, -1]);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});

test.describe('the gamepad', () => {
  test('edition 3: the d-pad and the stick walk the hero; a button at one half does nothing', async ({ browser }) => {
    test.skip(!editions().includes(3), 'edition 3 not built');
    const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
    // One standard pad whose buttons and axes the test sets, as the browser would report them.
    await stubgamepad(context);
    const page = await context.newPage();
    const errors = watcherrors(page);
    await boot(page, 3);
    const press = mouse(page);
    await newgame(page, press, 3);
    await findopenground(page, press);
    // The poll reads held input only while the pointer is over the canvas.
    const mid = await topage(page, { x: 20, y: 360 });
    await page.mouse.move(mid.x, mid.y);
    const setpad = (b: Record<number, [boolean, number]>, axes = [0, 0]) =>
      page.evaluate(
        ([bs, ax]) => {
          const pad = (window as any).stubpad;
          for (const x of pad.buttons) Object.assign(x, { pressed: false, value: 0 });
          for (const [i, [pressed, value]] of Object.entries(bs))
            Object.assign(pad.buttons[Number(i)], { pressed, value });
          pad.axes[0] = ax[0];
          pad.axes[1] = ax[1];
        },
        [b, axes] as const,
      );
    const w = (await freesteps(page)).w;

    // A d-pad button pressed at one half: no step, no held direction, while the engine runs on.
    let s = await freesteps(page);
    await setpad({ 13: [true, 0.5] });
    await waitengine(page, 800);
    expect(await herocell(page)).toBe(s.hero);
    expect(await page.evaluate(() => (window as any).gamedebug.controls.helddir)).toBe(-99999);
    await setpad({});

    // D-pad right held: the hero steps right.
    s = await freesteps(page);
    expect(s.free[1]).toBe(true);
    await setpad({ 15: [true, 1] });
    await page.waitForFunction((c) => (window as any).gamedebug.world.unitarr[0][0][6] === c, s.hero + 1, {
      timeout: 10_000,
    });
    await setpad({});
    await waitidle(page);
    await page.screenshot({ path: 'test-results/play-gamepad.png' });

    // The stick pushed down: the hero steps down.
    await findopenground(page, press);
    await page.mouse.move(mid.x, mid.y);
    s = await freesteps(page);
    await setpad({}, [0, 0.9]);
    await page.waitForFunction((c) => (window as any).gamedebug.world.unitarr[0][0][6] === c, s.hero + w, {
      timeout: 10_000,
    });
    await setpad({});
    await waitidle(page);
    // Headless chromium plays no ogg video: the scene reports the intro's failure and goes on.
    expect(errors.filter((e) => !e.startsWith('console: intro failed: Error: intro video missing'))).toEqual([]);
    await context.close();
  });
});

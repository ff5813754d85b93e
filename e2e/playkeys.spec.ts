import { test } from '@playwright/test';
import { boot, editions, waitready, watcherrors } from './helpers';
import {
  G,
  fightuntilfall,
  harvestnearest,
  camera,
  dist,
  expect,
  farcell,
  freecells,
  hero,
  idle,
  keystep,
  mapwidth,
  shown,
  stubgamepad,
  waitfor,
  waitstage,
  walkto,
  type Actor,
} from './player';

// The desktop edition played with the keyboard only, and a few steps with a
// game pad: from the title through the story, the hero roll and the guide
// choice into the world; a walk across a scrolled map, a harvest, a fight, a
// fall, the respawn, a reload and continue.

const keyof = (w: number, from: number, to: number) =>
  to === from + 1 ? 'KeyD' : to === from - 1 ? 'KeyA' : to === from + w ? 'KeyS' : 'KeyW';

function keys(w: number): Actor {
  return {
    step: async (page, to) => keystep(page, keyof(w, (await hero(page)).cell, to)),
    pass: (page) => keystep(page, 'Space'),
    press: async () => {
      throw new Error('menus are worked by the cursor');
    },
  };
}

/** A pad button held until the game has taken it, then let go. */
async function padstep(page: import('@playwright/test').Page, button: number, value = 1) {
  const set = (v: number) =>
    page.evaluate(
      ([b, v]) => {
        const p = (window as any).stubpad;
        p.buttons[b] = { pressed: v > 0, touched: v > 0, value: v };
        p.timestamp = performance.now();
      },
      [button, v],
    );
  await set(value);
  await waitfor(page, `!${G}.frame.inputready || ${G}.turn.stepphase !== -1`, 3_000).catch(() => {});
  await set(0);
  await idle(page);
}

test.skip(!editions().includes(3), 'the desktop edition is not served');

test('edition 3 by keys and a pad: title to a fall, the respawn and continue', async ({ page }) => {
  test.setTimeout(420_000);
  const errors = watcherrors(page);
  await stubgamepad(page);
  await page.setViewportSize({ width: 1280, height: 720 });
  await boot(page, 3);
  await waitready(page);
  // The pointer rests over the canvas, as a player's does.
  await page.mouse.move(640, 360);

  // Title: the cursor to start, then the story page by page.
  await page.keyboard.press('KeyS');
  await waitfor(page, `${G}.cursor.kbcursor === 0`);
  await page.keyboard.press('Space');
  await waitstage(page, 'storystage');
  await page.screenshot({ path: 'test-results/playkeys-story.png' });
  for (let i = 0; i < 10 && !(await shown(page, 'Getherostage')); i++) {
    const n = await page.evaluate(`${G}.screens.storypage`);
    await page.keyboard.press('Space');
    await waitfor(
      page,
      `(${G}.screens.storypage !== ${n} || ${G}.display.stagearr.Getherostage.visible) && ${G}.frame.inputready`,
    );
  }
  await waitstage(page, 'Getherostage');
  await page.screenshot({ path: 'test-results/playkeys-heroroll.png' });
  // The hero roll's start opens the guide choice; the cursor goes to "no guide".
  await page.keyboard.press('Space');
  await waitstage(page, 'sm-guidestage');
  await page.screenshot({ path: 'test-results/playkeys-guide.png' });
  await page.keyboard.press('KeyD');
  await waitfor(page, `${G}.cursor.kbcursor === 0`);
  await page.keyboard.press('KeyD');
  await waitfor(page, `${G}.cursor.kbcursor === 2`);
  await page.evaluate(`${G}.seed(1)`);
  await page.keyboard.press('Space');
  await idle(page, 30_000);
  // The menu's cursor does not follow into the world: Space acts on the map.
  expect(await page.evaluate(`${G}.cursor.kbcursor`)).toBe(-1);
  await page.screenshot({ path: 'test-results/playkeys-world.png' });

  const w = await mapwidth(page);
  const actor = keys(w);
  const start = await hero(page);
  const cam0 = await camera(page);

  // A walk of several cells: the camera follows and every step goes where its key points.
  const free = await freecells(page);
  const target = farcell(free, w, start.cell, 6, 1, 0)!;
  expect(dist(w, start.cell, target)).toBeGreaterThanOrEqual(4);
  expect(await walkto(page, actor, target)).toBe(true);
  const cam1 = await camera(page);
  expect(Math.abs(cam1.x - cam0.x) + Math.abs(cam1.y - cam0.y)).toBeGreaterThan(100);
  await page.screenshot({ path: 'test-results/playkeys-walked.png' });

  await harvestnearest(page, actor);

  // A few steps with the pad's d-pad (buttons 12 to 15: up, down, left, right); a light press
  // of a face button (value 0.5) is not a press.
  const padfrom = (await hero(page)).cell;
  const f2 = await freecells(page);
  const dirs: [number, number][] = [
    [15, 1],
    [14, -1],
    [13, w],
    [12, -w],
  ];
  const [button, off] = dirs.find(([, o]) => f2[padfrom + o])!;
  await padstep(page, button);
  expect((await hero(page)).cell).toBe(padfrom + off);
  const turnbefore = (await hero(page)).phase;
  await padstep(page, 0, 0.5);
  expect((await hero(page)).phase).toBe(turnbefore);

  await fightuntilfall(page, actor, 'playkeys');

  // Escape takes the failure stage's button: the hero comes back on a new day.
  await page.keyboard.press('Escape');
  await waitfor(page, `!${G}.display.stagearr.failstage.visible && ${G}.world.unitarr[0]?.[0]?.[6] >= 0`, 30_000);
  await idle(page, 30_000);
  const back = await hero(page);
  expect(back.hp).toBe(back.maxhp);
  expect(back.isday).toBe(true);

  // Reload and continue from the title by keys: the same hero on the same cell.
  await keystep(page, 'Space');
  const saved = await hero(page);
  await page.reload();
  await waitready(page);
  await page.mouse.move(640, 360);
  await page.keyboard.press('KeyS');
  await waitfor(page, `${G}.cursor.kbcursor === 0`);
  await page.keyboard.press('KeyS');
  await waitfor(page, `${G}.cursor.kbcursor === 1`);
  await page.keyboard.press('Space');
  await idle(page, 30_000);
  expect((await hero(page)).cell).toBe(saved.cell);
  await page.screenshot({ path: 'test-results/playkeys-continued.png' });
  // The desktop intro video is not in the test build; everything else must run clean.
  expect(errors.filter((e) => !e.includes('intro'))).toEqual([]);
});

// Pressing as a player does: by mouse or finger where a control or a cell is
// drawn, and a new game started through the title by such presses only.
import { expect, type Page } from '@playwright/test';
import { waitidle, waitready } from './helpers';
import type { Actor } from './player';

export type Pt = { x: number; y: number };

/** The page point of a canvas point (the canvas is shown scaled). */
export async function topage(page: Page, p: Pt): Promise<Pt> {
  return page.evaluate((c) => {
    const g = (window as any).gamedebug;
    const r = document.getElementById('myCustomCanvas')!.getBoundingClientRect();
    const k = r.width / g.frame.devicearr.width;
    return { x: r.left + c.x * k, y: r.top + c.y * k };
  }, p);
}

/** Where a world point shows on the page, through the engine camera's own scroll. */
export async function worldtopage(page: Page, p: Pt): Promise<Pt> {
  const c = await page.evaluate((w) => {
    const cam = (window as any).gamedebug.frame.scene.cameras.main;
    return { x: w.x - cam.scrollX, y: w.y - cam.scrollY };
  }, p);
  return topage(page, c);
}

/** The page point over the middle of a cell as it is drawn. */
export async function cellonpage(page: Page, cell: number, fy = 0.5): Promise<Pt> {
  const w = await page.evaluate((c) => {
    const g = (window as any).gamedebug;
    const size = g.world.cellsize * g.frame.devicearr.scale;
    const mw = g.world.mapwidth;
    return { size, x: (c % mw) * size, y: Math.floor(c / mw) * size };
  }, cell);
  return worldtopage(page, { x: w.x + w.size / 2, y: w.y + w.size * fy });
}

/** Waits until a part is shown (its stage chain too), enabled and input is free. */
export async function waitpart(page: Page, name: string) {
  await page.waitForFunction(
    (n) => {
      const g = (window as any).gamedebug;
      const v = g.port.view;
      return g.frame.inputready && v.shown(n) && v.enabled(n) && v.oncanvas(n);
    },
    name,
    { timeout: 30_000 },
  );
}

export type Press = (p: Pt) => Promise<void>;
export const mouse =
  (page: Page): Press =>
  async (p) => {
    await page.mouse.move(p.x, p.y);
    await page.mouse.down();
    await page.mouse.up();
  };
export const touch =
  (page: Page): Press =>
  (p) =>
    page.touchscreen.tap(p.x, p.y);

/** Presses a control where it is drawn. */
export async function presspart(page: Page, name: string, press: Press) {
  await waitpart(page, name);
  const c = await page.evaluate((n) => (window as any).gamedebug.port.view.oncanvas(n + 'button') ?? null, name);
  const at = c ?? (await page.evaluate((n) => (window as any).gamedebug.port.view.oncanvas(n), name));
  await press(await topage(page, at));
}

export const shown = (page: Page, name: string) =>
  page.evaluate((n) => (window as any).gamedebug.port.view.shown(n) === true, name);

/** The phone shells keep the title locked until their login answers: answer as the shell does. */
export async function loginasshell(page: Page) {
  if (await page.evaluate(() => [4, 5].includes((window as any).gamedebug.frame.devicearr.platform))) {
    await page.waitForFunction(() => (window as any).gamedebug.frame.shelllog.includes('goto://Q8Login'));
    await page.evaluate(() => (window as any).Q8Login('player_1'));
  }
}

/** From the title to a new game by presses only, the streams seeded first; `guide` is the guide choice's button (3: no guide). */
export async function newgame(page: Page, press: Press, seed = 1, guide = 3) {
  await waitready(page);
  await page.evaluate((s) => (window as any).gamedebug.seed(s), seed);
  if (await shown(page, 'menu2stageyes9')) await presspart(page, 'menu2stageyes9', press);
  await loginasshell(page);
  await presspart(page, 'startstagestart', press);
  for (let i = 0; i < 12 && !(await shown(page, 'Getherostage')); i++) {
    await page.waitForFunction(() => {
      const v = (window as any).gamedebug.port.view;
      return v.shown('storystage') || v.shown('Getherostage');
    });
    if (await shown(page, 'Getherostage')) break;
    if (await shown(page, 'storystageyes')) await presspart(page, 'storystageyes', press);
    else {
      // The desktop story goes on by a tap on the right of its picture.
      await page.waitForFunction(() => (window as any).gamedebug.frame.inputready);
      const w = await page.evaluate(() => (window as any).gamedebug.frame.devicearr);
      await press(await topage(page, { x: w.width * 0.8, y: w.height / 2 }));
    }
  }
  await presspart(page, 'Getherostageyes', press);
  await presspart(page, 'sm-guidestageyes' + guide, press);
  await page.waitForFunction(() => (window as any).gamedebug.world.unitarr[0]?.[0]?.[6] >= 0, null, {
    timeout: 30_000,
  });
  await waitidle(page);
}

/** Waits for the turn a press started (if it started one) to end, or the failure stage. */
async function settle(page: Page) {
  await page
    .waitForFunction(
      () => {
        const g = (window as any).gamedebug;
        return !g.frame.inputready || g.turn.stepphase !== -1;
      },
      null,
      { timeout: 2_000 },
    )
    .catch(() => {});
  await page.waitForFunction(
    () => {
      const g = (window as any).gamedebug;
      return (g.frame.inputready && g.turn.stepphase === -1) || g.display.stagearr.failstage?.visible;
    },
    null,
    { timeout: 20_000 },
  );
}

/** A player acting by presses: a tap on a neighbouring cell walks, harvests or attacks; a tap on the hero waits a turn. */
export function pointeractor(press: Press): Actor {
  const herocell = (page: Page) => page.evaluate(() => (window as any).gamedebug.world.unitarr[0][0][6] as number);
  return {
    step: async (page, to) => {
      await press(await cellonpage(page, to));
      await settle(page);
    },
    pass: async (page) => {
      await press(await cellonpage(page, await herocell(page)));
      await settle(page);
    },
    press: (page, part) => presspart(page, part, press),
  };
}

/** Presses the button of the info panel's action row that shows a picture (the bag's "button225", the build menu's "button221"). */
export async function pressrowbutton(page: Page, picture: string, press: Press) {
  const button = await page.evaluate((pic) => {
    const v = (window as any).gamedebug.port.view;
    return [0, 1, 2, 3, 4].find(
      (n) => v.shown('infostagebutton' + n) && v.frameof(`infostagebutton${n}button`) === pic,
    );
  }, picture);
  expect(button, `an action-row button showing ${picture}`).toBeDefined();
  await presspart(page, 'infostagebutton' + button, press);
}

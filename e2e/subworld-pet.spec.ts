// The hero's pet played by mouse and keys: the pet item from the bag is used
// by its button, the pet shows beside the hero, and at the end of a step made
// by an arrow key it shoots a mob in reach.
import { expect, test, type Page } from '@playwright/test';
import { HIDDENDIGITS, boot, watcherrors } from './helpers';
import { mouse, newgame, presspart, pressrowbutton } from './pointer';
import { keystep } from './player';

/** The item whose use brings pet 1068. */
const PETITEM = 1066;
const PET = 'gp-buildstage0build0gensui';

async function state(page: Page, mob = -1) {
  return page.evaluate(
    ([digits, m]) => {
      const d = (v: unknown) =>
        Array.isArray(v)
          ? Number(
              [...v]
                .reverse()
                .map((x) => (digits as string[]).indexOf(x))
                .join(''),
            )
          : -1;
      const g = (window as any).gamedebug;
      const w = g.world;
      const v = g.port.view;
      const slot = (w.gamedata[1][g.db.itemarr[1066][6]] as unknown[][]).findIndex(
        (x) => Array.isArray(x) && d(x[0]) === 1066,
      );
      const u = (m as number) >= 0 ? w.unitarr[2][m as number] : undefined;
      return {
        pet: w.mapdata[3][10][9] as number | undefined,
        shown: v.shown('gp-buildstage0build0gensui') as boolean,
        frame: v.frameof('gp-buildstage0build0gensui') as string,
        slot,
        cell: w.unitarr[0][0][6] as number,
        mobhp: u ? d(u[2]) : -1,
      };
    },
    [HIDDENDIGITS, mob] as const,
  );
}

test('pet: the pet item used from the bag shows pet 1068, which shoots a mob in reach after a step', async ({
  page,
}) => {
  const errors = watcherrors(page);
  const press = mouse(page);
  await boot(page, 0);
  await newgame(page, press);
  const tab = await page.evaluate((id) => {
    const g = (window as any).gamedebug;
    g.bag.give(id, 1);
    // the item's bag tab (item slot 6)
    return g.db.itemarr[id][6] as number;
  }, PETITEM);

  // the bag by the hero's action row, the item's tab by its key, the item, then the use button
  await pressrowbutton(page, 'button225', press);
  await page.waitForFunction(() => (window as any).gamedebug.port.view.shown('bagstage'));
  await page.keyboard.press('Digit' + (tab + 1));
  await page.waitForFunction((t) => (window as any).gamedebug.bag.screen.curtab === t, tab);
  const before = await state(page);
  expect(before.slot).toBeGreaterThanOrEqual(0);
  await presspart(page, 'bagstagething' + before.slot, press);
  await page.waitForFunction((s) => (window as any).gamedebug.bag.screen.slotsel === s, before.slot);
  await presspart(page, 'bagstageuse', press);
  await expect.poll(async () => (await state(page)).pet).toBe(1068);
  await page.keyboard.press('Escape');
  await page.waitForFunction(() => {
    const g = (window as any).gamedebug;
    return !g.port.view.shown('bagstage') && g.frame.inputready;
  });

  const shownpet = await state(page);
  expect([shownpet.shown, shownpet.frame]).toEqual([true, 'mob1068']);
  // beside the hero: left or right of its box
  const at = await page.evaluate(
    (n) => [(window as any).gamedebug.port.view.position(n), (window as any).gamedebug.frame.devicearr.scale],
    PET,
  );
  const x = at[0].x / at[1];
  expect(x <= -10 || x >= 60).toBe(true);
  await page.screenshot({ path: 'test-results/subworld-pet-shown.png' });
  // while idle it drifts to other places beside the hero
  const where = () => page.evaluate((n) => JSON.stringify((window as any).gamedebug.port.view.position(n)), PET);
  const first = await where();
  await expect.poll(where, { timeout: 10_000 }).not.toBe(first);
  // the atlas holds the hero face's blink picture, so the idle animation can blink it
  const blink = await page.evaluate(() => {
    const v = (window as any).gamedebug.port.view;
    const face = v.frameof('gp-buildstage0build0by1');
    return [face, v.framesize(face.replace(/e$/, '') + 'e') !== undefined];
  });
  expect(blink[0]).toMatch(/^aface1\d\de?$/);
  expect(blink[1]).toBe(true);

  // A sturdy, harmless mob in the pet's reach before and after a step to the left.
  const mob = await page.evaluate(() => {
    const g = (window as any).gamedebug;
    const w = g.world;
    const h = w.unitarr[0][0][6];
    const W = w.mapwidth;
    const free = (c: number) => w.mapdata[1][c] == null;
    if (!free(h - 1)) throw new Error('no free cell left of the hero');
    const cell = [h - 2 * W, h + 2 * W, h - 1 - 2 * W, h - 1 + 2 * W].find(free);
    if (cell === undefined) throw new Error('no free cell in reach');
    const i = g.combat.placemob(w.biomemobarr[0][0], cell);
    g.combat.setstat(2, i, 'hp', 5000);
    g.combat.setstat(2, i, 'maxhp', 5000);
    g.combat.setstat(2, i, 'atk', 0);
    return i as number;
  });
  const armed = await state(page, mob);
  expect(armed.mobhp).toBe(5000);
  await keystep(page, 'ArrowLeft');
  await expect.poll(async () => (await state(page, mob)).mobhp, { timeout: 10_000 }).toBeLessThan(5000);
  const after = await state(page, mob);
  expect(after.cell).toBe(armed.cell - 1);
  // the pet's shot is 8 at this difficulty (the hero stepped and struck nothing)
  expect(armed.mobhp - after.mobhp).toBe(8);
  await page.screenshot({ path: 'test-results/subworld-pet-shot.png' });
  expect(errors).toEqual([]);
});

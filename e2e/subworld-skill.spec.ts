// A skill cast as a player casts it: the new hero's lightning (its starting
// active skill, on the first place of the skill bar) against a mob two cells
// away, once by a tap on its skill-bar button and once by its key. Each cast
// spends the mana, names itself in a bubble, ends the turn and hurts the mob.
import { expect, test, type Page } from '@playwright/test';
import { HIDDENDIGITS, boot, watcherrors } from './helpers';
import { mouse, newgame, presspart } from './pointer';
import { idle, keystep, sturdymob } from './player';

async function state(page: Page, mob: number) {
  return page.evaluate(
    ([digits, i]) => {
      const d = (v: unknown) =>
        Array.isArray(v)
          ? Number(
              [...v]
                .reverse()
                .map((x) => digits.indexOf(x as string))
                .join(''),
            )
          : -1;
      const w = (window as any).gamedebug.world;
      const h = w.unitarr[0][0];
      return { mp: d(h[58]), mobhp: d(w.unitarr[2][i as number]?.[2]), turns: d(w.mapdata[3][5]) };
    },
    [HIDDENDIGITS, mob] as const,
  );
}

/** Waits for the skill's name bubble above the map. */
const namebubble = (page: Page) =>
  page.waitForFunction(
    () =>
      (window as any).gamedebug.display.stagearr.effectstagetip?.list.some(
        (b: any) => b.visible && b.list[0]?.frame.name === 'text911.png',
      ),
    null,
    { timeout: 5_000 },
  );

test('a skill is cast from the skill bar by a tap and by its key', async ({ page }) => {
  const errors = watcherrors(page);
  const press = mouse(page);
  await boot(page, 0);
  await newgame(page, press);

  // A sturdy mob two cells from the hero, in the lightning's reach, and mana for two casts.
  const mob = await sturdymob(page);
  // the hero's panel shows the bar with the lightning's icon
  await expect.poll(() => page.evaluate(() => (window as any).gamedebug.port.view.shown('infostagebg3'))).toBe(true);
  expect(await page.evaluate(() => (window as any).gamedebug.port.view.frameof('infostagebg3button'))).toBe(
    'button911',
  );
  await page.screenshot({ path: 'test-results/subworld-skill-bar.png' });

  const before = await state(page, mob);
  await presspart(page, 'infostagebg3', press);
  await namebubble(page);
  await page.screenshot({ path: 'test-results/subworld-skill-tap.png' });
  await idle(page);
  const tapped = await state(page, mob);
  expect(tapped.mp).toBe(before.mp - 4);
  expect(tapped.mobhp).toBeLessThan(before.mobhp);
  expect(tapped.turns).toBe(before.turns - 1);

  // The same cast by its key, once the name bubble of the first has gone.
  await page.waitForFunction(
    () =>
      !(window as any).gamedebug.display.stagearr.effectstagetip?.list.some(
        (b: any) => b.visible && b.list[0]?.frame.name === 'text911.png',
      ),
    null,
    { timeout: 10_000 },
  );
  await keystep(page, 'KeyQ');
  await namebubble(page);
  await idle(page);
  const keyed = await state(page, mob);
  expect(keyed.mp).toBe(tapped.mp - 4);
  expect(keyed.mobhp).toBeLessThan(tapped.mobhp);
  expect(keyed.turns).toBe(tapped.turns - 1);
  await page.screenshot({ path: 'test-results/subworld-skill-key.png' });
  expect(errors).toEqual([]);
});

// The sub-worlds as a player meets them, by real pointer input on a seeded
// new game: a door beside the hero entered by its button into a 9 x 9 cave
// with its mobs and things; the mobs beaten (their hit points set low through
// the debug handle); the door down to level 1 with a following mercenary;
// home by the settings' home button back to the cell the hero left, the door
// used up. The survival world (95 x 95, its rating the turns / 5) and the
// arena (a debug-placed foe beaten, the victory stage's button home) are
// entered through the handler by name, as the survival item and the lobby's
// fight button call it.
import { expect, test, type Page } from '@playwright/test';
import { HIDDENDIGITS, boot, waitidle, watcherrors } from './helpers';
import { G, waitfor, waitstage } from './player';
import { cellonpage, mouse, newgame, pointeractor, presspart, pressrowbutton, type Press } from './pointer';
import { beatmobs, besidehero, floor, walkbeside } from './subworld';

test.describe.configure({ timeout: 60_000 });

/** Taps a thing on the map (selecting it) and presses its action-row button. */
async function usething(page: Page, press: Press, cell: number, art: string) {
  await press(await cellonpage(page, cell));
  await waitfor(page, `${G}.bagland.selkind === 3 && ${G}.world.unitarr[3][${G}.bagland.selindex]?.[6] === ${cell}`);
  await waitidle(page);
  await pressrowbutton(page, art, press);
}

const doorcell = (page: Page) =>
  page.evaluate(() => {
    const w = (window as any).gamedebug.world;
    return (w.unitarr[3] as any[]).find((u) => Array.isArray(u) && u[1] === 4000)?.[6] as number;
  });

test('a door beside the hero leads into a cave, down a level with a mercenary, and home again', async ({ page }) => {
  const errors = watcherrors(page);
  const press = mouse(page);
  await boot(page, 0);
  await newgame(page, press, 5);
  const door = await besidehero(page);
  const from = (await floor(page)).hero;
  await page.evaluate((c) => (window as any).gamedebug.caves.putthing(4000, c), door);
  await waitidle(page);
  await usething(page, press, door, 'button274');
  await waitfor(page, `${G}.world.worldmode === 0`);
  await waitidle(page);
  const cave = await floor(page);
  expect([cave.width, cave.mobs.length]).toEqual([9, 6]);
  const named = (t: number) =>
    t === 4000 ? 'door' : t === 4021 ? 'breakable' : [1608, 1610, 1613].includes(t) ? 'plant' : t;
  expect(cave.things.map(named).sort()).toEqual(['breakable', 'breakable', 'door', 'plant', 'plant']);
  expect(await page.evaluate(() => (window as any).gamedebug.port.view.shown('uistagedong'))).toBe(true);
  await page.screenshot({ path: 'test-results/subworld-cave.png' });

  await beatmobs(page, press);
  await page.screenshot({ path: 'test-results/subworld-cave-cleared.png' });
  const merccell = await besidehero(page);
  await page.evaluate((c) => (window as any).gamedebug.village.put(1717, c), merccell);
  await waitidle(page);
  const inner = await doorcell(page);
  await walkbeside(page, press, inner);
  const mercs = () =>
    page.evaluate(() => {
      const w = (window as any).gamedebug.world;
      return (w.unitarr[1] as any[]).filter((u) => Array.isArray(u)).map((u) => [u[1], u[6]]);
    });
  // it follows the hero down to the door
  const before = await mercs();
  expect(before.map(([t]) => t)).toEqual([1717]);
  await usething(page, press, inner, 'button274');
  await waitfor(page, `${G}.world.biome === 1`);
  await waitidle(page);
  expect(await mercs()).toEqual(before);
  expect((await floor(page)).mobs).toHaveLength(6);
  await page.screenshot({ path: 'test-results/subworld-cave-level1.png' });

  await presspart(page, 'uistagesetting', press);
  await waitstage(page, 'settingstageb');
  await presspart(page, 'settingstagebhome', press);
  await waitfor(page, `${G}.world.worldmode === -1`);
  await waitidle(page);
  const home = await floor(page);
  expect(home.hero).toBe(from);
  expect(
    await page.evaluate((c) => {
      const w = (window as any).gamedebug.world;
      const o = w.mapdata[1][c];
      return Array.isArray(o) && o[0] === 3 && w.unitarr[3][o[1]]?.[1] === 4000;
    }, door),
  ).toBe(false);
  await page.screenshot({ path: 'test-results/subworld-home.png' });
  expect(errors).toEqual([]);
});

test('the survival world is 95 x 95 and rates the player by its turns; the arena is left after its foe falls', async ({
  page,
}) => {
  const errors = watcherrors(page);
  const press = mouse(page);
  const actor = pointeractor(press);
  await boot(page, 0);
  await newgame(page, press, 6);
  const from = (await floor(page)).hero;
  await page.evaluate(() => (window as any).gamedebug.input.call('entersubworld', -1, -1, 1));
  await waitfor(page, `${G}.world.worldmode === 1`);
  await waitidle(page);
  for (let i = 0; i < 3; i++) await actor.pass(page);
  const survival = await page.evaluate((D) => {
    const g = (window as any).gamedebug;
    const d = (v: string[]) => v.reduceRight((n, s) => n * 10 + D.indexOf(s), 0);
    return { width: g.world.mapwidth, turns: d(g.world.mapdata[3][5]), rating: d(g.turn.powerrating) };
  }, HIDDENDIGITS);
  expect(survival.width).toBe(95);
  expect(survival.rating).toBe(Math.max(1, Math.trunc(survival.turns / 5)));
  await page.screenshot({ path: 'test-results/subworld-survival.png' });
  await page.evaluate(() => (window as any).gamedebug.input.call('leavesubworld'));
  await waitfor(page, `${G}.world.worldmode === -1`);
  await waitidle(page);
  expect((await floor(page)).hero).toBe(from);

  await page.evaluate(() => (window as any).gamedebug.input.call('entersubworld', -1, -1, 3));
  await waitfor(page, `${G}.world.worldmode === 3`);
  await waitidle(page);
  const foe = await besidehero(page);
  await page.evaluate((c) => (window as any).gamedebug.combat.placemob(7, c), foe);
  await waitidle(page);
  expect(await page.evaluate(() => (window as any).gamedebug.port.view.frameof('uistagedong'))).toBe('image234');
  await page.screenshot({ path: 'test-results/subworld-arena.png' });
  await beatmobs(page, press);
  await waitstage(page, 'winstage');
  await page.screenshot({ path: 'test-results/subworld-arena-won.png' });
  await presspart(page, 'winstageyes', press);
  await waitfor(page, `${G}.world.worldmode === -1`);
  await waitidle(page);
  expect((await floor(page)).hero).toBe(from);
  expect(errors).toEqual([]);
});

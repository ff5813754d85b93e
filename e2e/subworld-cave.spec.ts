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

test.describe.configure({ timeout: 60_000 });

type Floor = { width: number; hero: number; mobs: number[]; things: number[]; occupied: boolean[] };

/** What stands where, as the player sees it. */
const floor = (page: Page): Promise<Floor> =>
  page.evaluate(() => {
    const w = (window as any).gamedebug.world;
    const on = (k: number) => (w.unitarr[k] ?? []).filter((u: any) => Array.isArray(u) && u[6] >= 0);
    return {
      width: w.mapwidth,
      hero: w.unitarr[0][0][6],
      mobs: on(2).map((u: any) => u[6]),
      things: on(3).map((u: any) => u[1]),
      occupied: w.mapdata[1].map((o: unknown) => o !== undefined && o !== null),
    };
  });

/** A free cell beside the hero (east, west, south, north). */
async function besidehero(page: Page): Promise<number> {
  const f = await floor(page);
  const cell = [1, -1, f.width, -f.width].map((d) => f.hero + d).find((c) => !f.occupied[c]);
  expect(cell, 'a free cell beside the hero').toBeDefined();
  return cell!;
}

/** The hero strong enough to win and every mob down to 1 hit point. */
async function weaken(page: Page) {
  await page.evaluate(() => {
    const g = (window as any).gamedebug;
    for (const [slot, v] of [
      ['maxhp', 99999],
      ['hp', 99999],
      ['atk', 9999],
    ] as const)
      g.combat.setstat(0, 0, slot, v);
    (g.world.unitarr[2] ?? []).forEach((u: any, i: number) => Array.isArray(u) && g.combat.setstat(2, i, 'hp', 1));
  });
}

const distance = (w: number, a: number, b: number) =>
  Math.abs((a % w) - (b % w)) + Math.abs(Math.floor(a / w) - Math.floor(b / w));

/** One step of the hero toward a cell over free ground, or a waited turn when none brings it nearer. */
async function stepto(page: Page, press: Press, f: Floor, goal: number) {
  const actor = pointeractor(press);
  const d = (a: number) => distance(f.width, a, goal);
  const step = [1, -1, f.width, -f.width]
    .map((k) => f.hero + k)
    .filter((c) => !f.occupied[c])
    .sort((a, b) => d(a) - d(b))[0];
  if (step === undefined || d(step) >= d(f.hero)) await actor.pass(page);
  else await actor.step(page, step);
}

/** Fights until no mob is left: a mob beside the hero is struck, else the hero steps toward the nearest. */
async function beatmobs(page: Page, press: Press) {
  for (let turn = 0; turn < 60; turn++) {
    await weaken(page);
    const f = await floor(page);
    if (f.mobs.length === 0) return;
    const foe = f.mobs.find((m) => distance(f.width, m, f.hero) === 1);
    if (foe !== undefined) await pointeractor(press).step(page, foe);
    else
      await stepto(
        page,
        press,
        f,
        f.mobs.reduce((a, b) => (distance(f.width, f.hero, a) <= distance(f.width, f.hero, b) ? a : b)),
      );
  }
  expect((await floor(page)).mobs, 'every mob beaten').toEqual([]);
}

/** Walks the hero beside a cell. */
async function walkbeside(page: Page, press: Press, cell: number) {
  for (let i = 0; i < 20; i++) {
    const f = await floor(page);
    if (distance(f.width, f.hero, cell) === 1) return;
    await stepto(page, press, f, cell);
  }
  throw new Error('the hero could not reach cell ' + cell);
}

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

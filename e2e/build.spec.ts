// Building as a player builds: a blueprint learned and its materials given
// through the debug handle, then the build menu, the choice, the build button
// and the tap on a marker on the scrolled map by real pointer input; and one
// building chosen and placed by keys only. The mouse play opens the menu by the
// build button of the hero's action row; the keys play by the menu's handler.
import { expect, test, type Page } from '@playwright/test';
import { HIDDENDIGITS, acceptprivacy, boot, waitidle, waitready, watcherrors } from './helpers';
import { keystep, waitfor, waitstage, G } from './player';
import { cellonpage, mouse, pointeractor, presspart, pressrowbutton } from './pointer';

test.describe.configure({ timeout: 60_000 });

/** Recipe 2016 puts down the gatherer 1040 for 16 food, 16 of 2003, 24 of 2007 and 4 of 3003. */
const GATHERER = 2016;
const COST: [number, number][] = [
  [2003, 16],
  [2007, 24],
  [3003, 4],
];

/** What the player could read: food, mana pool, bag counts of the cost's items and of all pieces, the day clock and the hero's cell. */
async function state(page: Page) {
  return page.evaluate(
    ([D, ids]) => {
      const g = (window as any).gamedebug;
      const d = (v: unknown): number => {
        if (typeof v === 'number') return v;
        if (!Array.isArray(v)) return 0;
        let n = 0;
        for (let i = v.length - 1; i >= 0; i--) n = n * 10 + D.indexOf(v[i]);
        return n;
      };
      const res = g.world.gamedata[0];
      const bag = (g.world.gamedata[1] as unknown[][]).flat().filter(Array.isArray) as unknown[][];
      const count = (id: number) => bag.filter((e) => d(e[0]) === id).reduce((n, e) => n + d(e[1]), 0);
      return {
        food: d(res[2]),
        mana: d(res[13]),
        bag: (ids as number[]).map(count),
        pieces: bag.reduce((n, e) => n + d(e[1]), 0),
        day: d(g.world.mapdata[3][5]),
        hero: g.world.unitarr[0][0][6] as number,
        choice: g.build.buildchoice() as number,
      };
    },
    [HIDDENDIGITS, COST.map(([id]) => id)] as const,
  );
}

/** The template standing on a cell (kind 1), or undefined. */
async function builton(page: Page, cell: number) {
  return page.evaluate((c) => {
    const g = (window as any).gamedebug;
    const o = g.world.mapdata[1][c];
    return Array.isArray(o) && o[0] === 1 ? (g.world.unitarr[1][o[1]]?.[1] as number) : undefined;
  }, cell);
}

/** A new game with the gatherer's blueprint, its materials and 200 mana. */
async function startwithblueprint(page: Page) {
  await boot(page, 0);
  await waitready(page);
  await acceptprivacy(page);
  await page.evaluate(
    ([recipe, items]) => {
      const g = (window as any).gamedebug;
      g.seed(3);
      g.newgame();
      (window as any).__give = () => {
        g.build.learn(recipe);
        g.build.give({ items, mana: 200 });
      };
    },
    [GATHERER, COST] as const,
  );
  await waitidle(page);
  await page.evaluate(() => (window as any).__give());
}

/** The slot of the gatherer on tab 1 of the menu, by what the menu lists. */
async function gathererslot(page: Page) {
  return page.evaluate((recipe) => {
    const g = (window as any).gamedebug;
    return (g.build.panel.buildentrylist as number[]).findIndex((i) => g.db.buildentryarr[1][i][1] === recipe);
  }, GATHERER);
}

/** The neighbours of the hero whose placement marker shows, in the order east, west, south, north. */
async function markedcells(page: Page) {
  return page.evaluate(() => {
    const g = (window as any).gamedebug;
    const w = g.world.mapwidth;
    const h = g.world.unitarr[0][0][6];
    return [1, -1, w, -w].filter((o) => g.port.view.shown('doing' + o)).map((o) => h + o);
  });
}

test('a blueprint chosen in the menu is built by a tap on its marker, paid, with no world turn', async ({ page }) => {
  const errors = watcherrors(page);
  const press = mouse(page);
  await startwithblueprint(page);
  const before = await state(page);
  expect(before.bag).toEqual([16, 24, 4]);

  // The build button of the hero's action row in the info panel.
  await pressrowbutton(page, 'button221', press);
  await waitstage(page, 'buildstage');
  await presspart(page, 'buildstageclass1', press);
  await waitfor(page, `${G}.build.panel.buildtab === 1`);
  const slot = await gathererslot(page);
  expect(slot).toBeGreaterThanOrEqual(0);
  await presspart(page, 'buildstagething' + slot, press);
  await waitfor(page, `${G}.port.view.shown('buildstageinfo') && ${G}.port.view.enabled('buildstagebuild')`);
  expect((await state(page)).choice).toBe(GATHERER);
  await page.screenshot({ path: 'test-results/build-menu.png' });

  await presspart(page, 'buildstagebuild', press);
  await waitstage(page, 'buildclosestage');
  await waitstage(page, 'buildstage', false);
  const cells = await markedcells(page);
  expect(cells.length).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/build-markers.png' });

  await press(await cellonpage(page, cells[0]));
  await waitfor(page, `!${G}.port.view.shown('buildclosestage') && ${G}.frame.inputready`);
  await waitidle(page);
  expect(await builton(page, cells[0])).toBe(1040);
  const after = await state(page);
  expect(after).toMatchObject({ food: before.food - 16, bag: [0, 0, 0], day: before.day, hero: before.hero });
  expect(after.mana).toBe(before.mana);
  await page.screenshot({ path: 'test-results/build-placed.png' });

  // Five waited turns: the gatherer stores a piece each turn, 12 mana of the pool a piece.
  const actor = pointeractor(press);
  for (let i = 0; i < 5; i++) await actor.pass(page);
  expect(await builton(page, cells[0])).toBe(1040);
  const worked = await state(page);
  expect(worked.day).toBe(before.day - 5);
  expect(worked.mana).toBe(before.mana - 60);
  const index = await page.evaluate((c) => (window as any).gamedebug.world.mapdata[1][c][1] as number, cells[0]);
  expect(await page.evaluate((i) => (window as any).gamedebug.build.storecount(1, i), index)).toBe(5);
  await page.screenshot({ path: 'test-results/build-worked.png' });
  // Taking the store puts its 5 pieces in the bag and empties it.
  const inbag = (await state(page)).pieces;
  await page.evaluate((i) => (window as any).gamedebug.input.call('takestore', 1, i), index);
  await waitfor(page, `${G}.frame.inputready`);
  await waitidle(page);
  expect(await page.evaluate((i) => (window as any).gamedebug.build.storecount(1, i), index)).toBe(0);
  expect((await state(page)).pieces).toBe(inbag + 5);
  expect(errors).toEqual([]);
});

test('by keys only: a tab by its digit, the slot by the cursor keys, build by Enter, the cell by a direction', async ({
  page,
}) => {
  const errors = watcherrors(page);
  await startwithblueprint(page);
  const before = await state(page);
  await page.evaluate(() => (window as any).gamedebug.input.call('openbuildmenu'));
  await waitstage(page, 'buildstage');
  await page.keyboard.press('Digit2');
  await waitfor(page, `${G}.build.panel.buildtab === 1`);
  const slot = await gathererslot(page);
  // The tab opens on slot 0: step right along the first row, then down.
  for (let i = 0; i < slot % 6; i++) await page.keyboard.press('ArrowRight');
  for (let i = 0; i < Math.floor(slot / 6); i++) await page.keyboard.press('ArrowDown');
  await waitfor(page, `${G}.build.panel.buildslot === ${slot} && ${G}.port.view.enabled('buildstagebuild')`);
  await page.keyboard.press('Enter');
  await waitstage(page, 'buildclosestage');
  await waitstage(page, 'buildstage', false);
  const w = await page.evaluate(() => (window as any).gamedebug.world.mapwidth as number);
  const cells = await markedcells(page);
  expect(cells.length).toBeGreaterThan(0);
  const key = { [1]: 'KeyD', [-1]: 'KeyA', [w]: 'KeyS', [-w]: 'KeyW' }[cells[0] - before.hero]!;
  await keystep(page, key);
  await waitfor(page, `!${G}.port.view.shown('buildclosestage') && ${G}.frame.inputready`);
  expect(await builton(page, cells[0])).toBe(1040);
  expect(await state(page)).toMatchObject({ food: before.food - 16, bag: [0, 0, 0], day: before.day });
  await page.screenshot({ path: 'test-results/build-keys.png' });
  // The menu is back at alpha 1 after the key build, so the next opening takes the cursor keys again.
  expect(await page.evaluate(() => (window as any).gamedebug.port.view.alpha('buildstage'))).toBe(1);
  expect(errors).toEqual([]);
});

test('a workshop makes a batch: a product tapped, the batch stepped by E, yes tapped, the bag holds the pieces', async ({
  page,
}) => {
  const errors = watcherrors(page);
  const press = mouse(page);
  await startwithblueprint(page);
  // The workshop 1006 put down beside the hero for free, and what a batch of ten 2007 takes.
  const index = await page.evaluate(() => {
    const g = (window as any).gamedebug;
    const recipe = g.db.recipearr.findIndex((r: any) => Array.isArray(r?.[20]) && r[20].includes(1006));
    const cell = g.input.call('placebuildfree', recipe);
    g.build.give({
      items: [
        [2001, 10],
        [3003, 10],
      ],
    });
    const o = g.world.mapdata[1][cell];
    return o[1] as number;
  });
  await page.evaluate((i) => (window as any).gamedebug.input.call('openbuilddeal', i), index);
  await waitstage(page, 'builddealstage');
  const slot = await page.evaluate(() => {
    const g = (window as any).gamedebug;
    const p = g.build.panel;
    return (p.dealentrylist as number[]).findIndex((i) => p.dealproductarr[0][i][0] === 2007);
  });
  expect(slot).toBeGreaterThanOrEqual(0);
  await presspart(page, 'builddealstagething' + slot, press);
  await waitfor(page, `${G}.port.view.shown('builddealstageinfo') && ${G}.build.panel.dealslot === ${slot}`);
  await page.keyboard.press('KeyE');
  await waitfor(page, `${G}.build.panel.batchindex === 1 && ${G}.port.view.enabled('builddealstageyes')`);
  await page.screenshot({ path: 'test-results/build-deal.png' });
  const before = await page.evaluate(
    ([D]) => {
      const g = (window as any).gamedebug;
      const d = (v: unknown[]) => v.reduceRight((n: number, c) => n * 10 + D.indexOf(c as string), 0);
      return d(g.world.gamedata[0][2]);
    },
    [HIDDENDIGITS] as const,
  );
  await presspart(page, 'builddealstageyes', press);
  await waitfor(page, `${G}.frame.inputready && ${G}.port.view.shown('builddealstageyes')`);
  const after = await page.evaluate(
    ([D]) => {
      const g = (window as any).gamedebug;
      const d = (v: unknown[]) => v.reduceRight((n: number, c) => n * 10 + D.indexOf(c as string), 0);
      const bag = (g.world.gamedata[1] as unknown[][]).flat().filter(Array.isArray) as unknown[][];
      const count = (id: number) =>
        bag.filter((e) => d(e[0] as unknown[]) === id).reduce((n, e) => n + d(e[1] as unknown[]), 0);
      return { food: d(g.world.gamedata[0][2]), made: count(2007), left: [count(2001), count(3003)] };
    },
    [HIDDENDIGITS] as const,
  );
  // Ten pieces at 2 food each, each of one 2001 and one 3003; the blueprint's materials (24 of 2007, 4 of 3003) stay.
  expect(after).toEqual({ food: before - 20, made: 24 + 10, left: [0, 4] });
  await page.screenshot({ path: 'test-results/build-deal-made.png' });
  await presspart(page, 'builddealstageclose', press);
  await waitstage(page, 'builddealstage', false);
  expect(errors).toEqual([]);
});

// A building's paid actions as a player takes them: a building put down beside the
// hero and selected, its upgrade button in the unit panel, the
// confirm dialog's cost rows and yes by real taps; then the new building
// destroyed through the small dialog, its materials back in the bag.
import { expect, test, type Page } from '@playwright/test';
import { HIDDENDIGITS, acceptprivacy, boot, waitidle, waitready, watcherrors } from './helpers';
import { waitfor, waitstage, G } from './player';
import { mouse, presspart } from './pointer';

test.describe.configure({ timeout: 60_000 });

/** Template 1027 (recipe 3003) upgrades into 1042 (recipe 3001) for 2 of 2007 and 4 of 3003. */
const HUT = 1027;
const TARGET = 1042;

async function counts(page: Page, ids: number[]) {
  return page.evaluate(
    ([D, list]) => {
      const g = (window as any).gamedebug;
      const d = (v: unknown): number => {
        if (typeof v === 'number') return v;
        if (!Array.isArray(v)) return 0;
        let n = 0;
        for (let i = v.length - 1; i >= 0; i--) n = n * 10 + D.indexOf(v[i]);
        return n;
      };
      const bag = (g.world.gamedata[1] as unknown[][]).flat().filter(Array.isArray) as unknown[][];
      return (list as number[]).map((id) => bag.filter((e) => d(e[0]) === id).reduce((n, e) => n + d(e[1]), 0));
    },
    [HIDDENDIGITS, ids] as const,
  );
}

/** Selects the building on a cell (a tap beside the hero acts on it instead), so its panel shows its buttons. */
async function selectat(page: Page, cell: number) {
  await page.evaluate((c) => {
    const g = (window as any).gamedebug;
    g.input.call('selectunit', 1, g.world.mapdata[1][c][1]);
  }, cell);
  await waitfor(page, `${G}.bagland.selkind === 1 && ${G}.world.mapdata[1][${cell}][1] === ${G}.bagland.selindex`);
}

/** The action-row button showing a tap picture, by its index. */
async function rowbutton(page: Page, picture: string) {
  await waitfor(
    page,
    `[0,1,2,3,4,5].some((n) => ${G}.port.view.shown('infostagebutton' + n) && ${G}.port.view.frameof('infostagebutton' + n + 'button') === '${picture}')`,
  );
  return page.evaluate((p) => {
    const v = (window as any).gamedebug.port.view;
    return [0, 1, 2, 3, 4, 5].find(
      (n) => v.shown('infostagebutton' + n) && v.frameof(`infostagebutton${n}button`) === p,
    )!;
  }, picture);
}

test('a building upgraded by its dialog shows the new picture; destroyed, its materials come back', async ({
  page,
}) => {
  const errors = watcherrors(page);
  const press = mouse(page);
  await boot(page, 0);
  await waitready(page);
  await acceptprivacy(page);
  await page.evaluate(() => {
    const g = (window as any).gamedebug;
    g.seed(3);
    g.newgame();
  });
  await waitidle(page);
  const cell = await page.evaluate(
    ([hut, target]) => {
      const g = (window as any).gamedebug;
      g.build.learn(g.db.buildarr[target][40]);
      const w = g.world;
      const h = w.unitarr[0][0][6];
      const c = [h + 1, h - 1, h + w.mapwidth, h - w.mapwidth].find((x) => w.mapdata[1][x] == null)!;
      g.build.place(hut, c);
      g.build.give({
        items: [
          [2007, 2],
          [3003, 4],
        ],
      });
      return c as number;
    },
    [HUT, TARGET] as const,
  );
  expect(cell).toBeGreaterThanOrEqual(0);
  await waitidle(page);
  await selectat(page, cell);
  const up = await rowbutton(page, 'button325');
  await presspart(page, 'infostagebutton' + up, press);
  await waitstage(page, 'confirmstage2');
  await waitfor(page, `${G}.port.view.enabled('confirmstage2yes')`);
  expect(
    await page.evaluate(() => {
      const v = (window as any).gamedebug.port.view;
      return [v.frameof('confirmstage2name'), v.shown('confirmstage2flbg50'), v.shown('confirmstage2flbg52')];
    }),
  ).toEqual(['build' + TARGET + 'n1', true, false]);
  await page.screenshot({ path: 'test-results/buildings-up-dialog.png' });
  await presspart(page, 'confirmstage2yes', press);
  await waitfor(page, `!${G}.port.view.shown('confirmstage') && ${G}.frame.inputready`);
  await waitidle(page);
  const after = await page.evaluate((c) => {
    const g = (window as any).gamedebug;
    const o = g.world.mapdata[1][c];
    const u = g.world.unitarr[1][o[1]];
    return { id: u[1], picture: g.port.view.frameof('gp-buildstage1build' + o[1] + 'bg'), sprite: u[0] };
  }, cell);
  expect(after.id).toBe(TARGET);
  expect(after.picture).toBe(after.sprite);
  await page.screenshot({ path: 'test-results/buildings-upgraded.png' });

  // Destroy: the small dialog, yes, and the recipe's materials of its one level back.
  const materials = await page.evaluate((t) => {
    const g = (window as any).gamedebug;
    return (g.db.recipearr[g.db.buildarr[t][40]][27] as unknown[]).filter(Array.isArray) as [number, number][];
  }, TARGET);
  const before = await counts(
    page,
    materials.map(([id]) => id),
  );
  await selectat(page, cell);
  const down = await rowbutton(page, 'button243');
  await presspart(page, 'infostagebutton' + down, press);
  await waitstage(page, 'confirmstage');
  await waitfor(page, `${G}.port.view.frameof('confirmstagetext') === 'text202' && ${G}.frame.inputready`);
  await page.screenshot({ path: 'test-results/buildings-destroy-dialog.png' });
  await presspart(page, 'confirmstageyes', press);
  await waitfor(page, `${G}.world.mapdata[1][${cell}] == null && ${G}.frame.inputready`);
  await waitidle(page);
  const back = await counts(
    page,
    materials.map(([id]) => id),
  );
  expect(back).toEqual(before.map((n, i) => n + materials[i][1]));
  await page.screenshot({ path: 'test-results/buildings-destroyed.png' });
  expect(errors).toEqual([]);
});

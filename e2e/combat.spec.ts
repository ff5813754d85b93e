/*
 * Plays one hero through a harvest, a fight, a fall and a return, all in the same running world.
 * Each step prepares its own fixture through the page's gamedebug object, taps a cell, waits for
 * the game to settle and compares snapshots taken before and after. What one step leaves behind,
 * such as placed mobs and changed stats, carries over into the next, so the steps depend on their
 * order.
 */
import { expect, test, type Page } from '@playwright/test';
import { acceptprivacy, boot, waitidle, waitready, watcherrors } from './helpers';

/**
 * The callback runs inside the page and can't see this module, so it fetches all it needs from
 * gamedebug and returns plain values that can be passed back.
 */
async function state(page: Page) {
  return page.evaluate(() => {
    const d = (window as any).gamedebug.num as (v: unknown) => number;
    const g = (window as any).gamedebug;
    const w = g.world;
    const h = w.unitarr[0][0];
    // Places that hold no array are dropped before the sum. The total adds up counts, not entries:
    // entries with counts 3 and 2 give 5.
    const bag = (w.gamedata[1] ?? []).flat().filter(Array.isArray);
    const items = bag.reduce((s: number, e: string[][]) => s + d(e[1]), 0);
    // By unit index (null for a free place): mobs that spawn by themselves must not shift the one fought.
    const mobs = (w.unitarr[2] ?? []).map((u: unknown) => (Array.isArray(u) ? u : null));
    return {
      cell: h[6] as number,
      hp: d(h[2]),
      maxhp: d(h[3]),
      food: d(w.gamedata[0][2]),
      day: d(w.mapdata[3][5]),
      isday: w.mapdata[3][8] as boolean,
      items,
      mobs: mobs.map((m: string[][] | null) => (m ? d(m[2]) : null)) as (number | null)[],
    };
  });
}

test('the hero harvests, fights a mob, falls and comes back on a new day', async ({ page }) => {
  const errors = watcherrors(page);
  await boot(page, 0);
  await waitready(page);
  await acceptprivacy(page);
  await page.evaluate(() => {
    const g = (window as any).gamedebug;
    g.frame.sysinfo.guide = 2;
    g.seed(1);
    g.newgame();
  });
  await waitidle(page);

  // A tree on a free cell beside the hero: its harvest fills the bag and ends the turn.
  const tree = await page.evaluate(() => {
    const g = (window as any).gamedebug;
    const w = g.world;
    const h = w.unitarr[0][0][6];
    // Cells are numbered row by row: with a map width of 100 and the hero on 505, the candidates
    // are 506, 504, 605 and 405, tried in that order.
    const free = [h + 1, h - 1, h + w.mapwidth, h - w.mapwidth].find((c) => w.mapdata[1][c] == null)!;
    // Takes the first id from 1600 to 1699 whose slot 20 is a non-empty list; an id with no entry
    // compares undefined with 0 and is passed over.
    const plant = [...Array(100).keys()].map((k) => 1600 + k).find((id) => g.db.buildarr[id]?.[20]?.length > 0)!;
    g.combat.placething(plant, free);
    return free;
  });
  const before = await state(page);
  await page.evaluate((c) => (window as any).gamedebug.land.tapcell(c), tree);
  await waitidle(page);
  const harvested = await state(page);
  expect(harvested.items).toBeGreaterThan(before.items);
  // The day value counts down, so a drop of exactly one shows that the harvest cost a single turn.
  expect(harvested.day).toBe(before.day - 1);
  await page.screenshot({ path: 'test-results/combat-harvest.png' });

  // A mob beside the hero is fought: both sides lose HP.
  const [mobcell, mobindex] = await page.evaluate(() => {
    const g = (window as any).gamedebug;
    const w = g.world;
    const h = w.unitarr[0][0][6];
    const cell = [h + 1, h - 1, h + w.mapwidth, h - w.mapwidth].find((c) => w.mapdata[1][c] == null)!;
    const i = g.combat.placemob(w.biomemobarr[0][0], cell);
    // With this much HP the mob should outlast the exchange; an emptied place would read null,
    // which the less-than check below can't compare.
    g.combat.setstat(2, i, 'hp', 500);
    g.combat.setstat(2, i, 'maxhp', 500);
    g.combat.setstat(0, 0, 'guard', 0);
    return [cell, i];
  });
  // Taken after the stats are set, so the 500 HP is the baseline for the fight.
  const armed = await state(page);
  await page.evaluate((c) => (window as any).gamedebug.land.tapcell(c), mobcell);
  await waitidle(page);
  const fought = await state(page);
  expect(fought.mobs[mobindex]).toBeLessThan(armed.mobs[mobindex]!);
  expect(fought.hp).toBeLessThan(armed.hp);
  await page.screenshot({ path: 'test-results/combat-fight.png' });

  // With 1 HP left, beside a mob too strong to fall, the hero falls: the failure stage shows its penalty.
  const strong = await page.evaluate(() => {
    const g = (window as any).gamedebug;
    const w = g.world;
    const h = w.unitarr[0][0][6];
    const cell = [h + 1, h - 1, h + w.mapwidth, h - w.mapwidth].find((c) => w.mapdata[1][c] == null)!;
    const i = g.combat.placemob(w.biomemobarr[0][0], cell);
    for (const [slot, v] of [
      ['hp', 99999],
      ['maxhp', 99999],
      ['atk', 999],
    ] as const)
      g.combat.setstat(2, i, slot, v);
    g.combat.setstat(0, 0, 'hp', 1);
    g.combat.setstat(0, 0, 'guard', 0);
    return cell;
  });
  await page.evaluate((c) => (window as any).gamedebug.land.tapcell(c), strong);
  await page.waitForFunction(() => (window as any).gamedebug.display.stagearr.failstage?.visible, null, {
    timeout: 30_000,
  });
  // The stage is visible before it has fully faded in, so this also waits for full alpha and for
  // input before the button is pressed.
  await page.waitForFunction(
    () => {
      const g = (window as any).gamedebug;
      return g.frame.inputready && g.display.stagearr.failstage.alpha >= 1;
    },
    null,
    { timeout: 10_000 },
  );
  await page.screenshot({ path: 'test-results/combat-fail.png' });

  await page.evaluate(() => (window as any).gamedebug.combat.pressfailyes());
  await page.waitForFunction(
    () => {
      const g = (window as any).gamedebug;
      // A missing hero gives undefined, which fails the comparison just as a negative cell does,
      // so the wait simply goes on until the hero stands on the map.
      const back = g.world.unitarr[0]?.[0]?.[6] >= 0 && !g.display.stagearr.loadingstage?.visible;
      return back && !g.display.stagearr.failstage?.visible && g.frame.inputready && g.turn.stepphase === -1;
    },
    null,
    { timeout: 30_000 },
  );
  const back = await state(page);
  expect(back.isday).toBe(true);
  expect(back.food).toBe(900);
  expect(back.hp).toBe(back.maxhp);
  // Neither mob placed earlier may survive into the new day; empty places are null and are
  // filtered out first.
  expect(back.mobs.filter((m) => m !== null)).toEqual([]);
  await page.screenshot({ path: 'test-results/combat-back.png' });
  expect(errors).toEqual([]);
});

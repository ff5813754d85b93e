/*
 * Plays a seeded new game for eleven turns along a path searched on the live map, then reloads the
 * page and continues the stored game. Snapshots of the hero's cell, two decoded counters and the
 * unit counts are taken at the start, after the walk and after continuing; the last two must be
 * equal. The save texts are read out before the reload, since page objects do not survive it, and
 * compared with those present afterwards.
 */
import { expect, test } from '@playwright/test';
import { HIDDENDIGITS, acceptprivacy, boot, waitidle, waitready, watcherrors } from './helpers';

/** The state a continue must bring back. */
async function snapshot(page: import('@playwright/test').Page) {
  return page.evaluate((digits) => {
    const g = (window as any).gamedebug;
    const w = g.world;
    const hero = w.unitarr[0][0];
    // Digits are stored lowest first, so positions 0, 0, 3 decode to 300. Unlike a reader with a
    // fallback, this needs an iterable value and throws on null.
    const decode = (v: string[]) =>
      Number(
        [...v]
          .reverse()
          .map((d) => digits.indexOf(d))
          .join(''),
      );
    // Counts the filled slots per group, so empty slots do not affect the comparison.
    const units = w.unitarr.map((t: unknown[]) => t.filter((u) => Array.isArray(u)).length);
    return { cell: hero[6], food: decode(w.gamedata[0][2]), day: decode(w.mapdata[3][5]), units };
  }, HIDDENDIGITS);
}

test('a new game walks turn by turn, autosaves, and continues into the same world after a reload', async ({ page }) => {
  const errors = watcherrors(page);
  await boot(page, 0);
  await waitready(page);
  await acceptprivacy(page);
  await page.evaluate(() => {
    const g = (window as any).gamedebug;
    g.frame.sysinfo.turnsave = 10;
    g.frame.autosaveturns = 10;
    // The seed must be set before the new game is made, so that its random draws start from a
    // known state.
    g.seed(1);
    g.newgame();
  });
  await waitidle(page);
  const start = await snapshot(page);
  expect(start.day).toBe(300);
  await page.screenshot({ path: 'test-results/turn-newgame.png' });

  // Eleven steps over free dry cells, one turn each: the eleventh world step
  // saves. The new floor's own changes may have put plants or deposits
  // anywhere, so the way is searched (breadth first), not assumed.
  const path = await page.evaluate(() => {
    const g = (window as any).gamedebug;
    const w = g.world.mapwidth;
    const map = g.world.mapdata;
    // A cell is free when it has a tile, nothing stands on it in layer 1, and its ground entry, if
    // there is one, has no value in field 17. Indexes off the map have no tile and so fail here.
    const free = (c: number) => {
      const tile = map[0][c];
      if (tile === undefined || tile === null) return false;
      if (map[1][c] !== undefined && map[1][c] !== null) return false;
      const ground = g.db.buildarr[tile + 3000];
      return !ground || ground[17] === undefined || ground[17] === null;
    };
    const start = g.world.unitarr[0][0][6];
    // Maps each reached cell to the one it was reached from; it also serves as the visited set.
    const from = new Map<number, number>([[start, -1]]);
    let ring = [start];
    for (let step = 0; step < 11 && ring.length > 0; step++) {
      const next: number[] = [];
      for (const c of ring) {
        for (const n of [c - w, c + 1, c + w, c - 1]) {
          // Stops a sideways step from wrapping into the next row: with a width of 10, going from
          // 19 to 20 changes the column from 9 to 0 and is refused.
          if (Math.abs((n % w) - (c % w)) > 1 || from.has(n) || !free(n)) continue;
          from.set(n, c);
          next.push(n);
        }
      }
      ring = next;
    }
    if (ring.length === 0) return [];
    const cells: number[] = [];
    // Follows the links back from a cell eleven steps away, putting each in front. The start is
    // left out, so the list holds exactly the eleven cells to enter.
    for (let c = ring[0]; c !== start; c = from.get(c)!) cells.unshift(c);
    return cells;
  });
  expect(path.length, 'a way of eleven free cells from the hero').toBe(11);
  const before = await page.evaluate(() => (window as any).gamedebug.frame.sysinfo.sosteamidtime);
  await page.evaluate((cells) => (window as any).gamedebug.walk(cells), path);
  // The hero walks turn by turn: the day counter falls one by one.
  await page.waitForFunction(() => (window as any).gamedebug.world.mapdata[3][5] !== undefined);
  await page.waitForFunction((target) => (window as any).gamedebug.world.unitarr[0][0][6] === target, path[10], {
    timeout: 30_000,
  });
  // Reaching the last cell does not by itself mean the turn has finished, so the snapshot waits
  // for idle.
  await waitidle(page);
  const walked = await snapshot(page);
  expect(walked.cell).toBe(path[10]);
  // Eleven turns from 300 leave 289.
  expect(walked.day).toBe(289);
  const saved = await page.evaluate(() => {
    const s = (window as any).gamedebug.frame.sysinfo;
    return {
      game: s.sogamedata,
      map: s.somapdata0,
      list: s.solistdata0,
      stamp: s.sosteamidtime,
      count: (window as any).gamedebug.turn.savecount,
    };
  });
  expect(saved.count).toBe(0);
  expect(saved.stamp).toBeTruthy();
  void before;
  await page.screenshot({ path: 'test-results/turn-walked.png' });

  // Reload and continue: the same world comes back, and saving it again stores the same texts.
  await page.reload();
  // Just after the reload the debug object may not exist yet; the optional chain then gives
  // undefined, which is not above 0, so the wait goes on.
  await page.waitForFunction(() => (window as any).gamedebug?.bootmarks.firstupdate > 0, null, { timeout: 30_000 });
  await waitready(page);
  await page.evaluate(() => (window as any).gamedebug.continuegame());
  await waitidle(page);
  const back = await snapshot(page);
  expect(back).toEqual(walked);
  const again = await page.evaluate(() => {
    const s = (window as any).gamedebug.frame.sysinfo;
    return { game: s.sogamedata, map: s.somapdata0, list: s.solistdata0 };
  });
  // The stamp is left out, so the comparison covers the three stored texts alone.
  expect(again).toEqual({ game: saved.game, map: saved.map, list: saved.list });
  await page.screenshot({ path: 'test-results/turn-continued.png' });
  expect(errors).toEqual([]);
});

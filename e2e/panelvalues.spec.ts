// The hero's info panel keeps a number's glyphs while its value stays the
// same; every change still shows in the frame it is made. Played by mouse on
// a seeded new game: mana spent on a skill from the skill bar, hits taken
// from a mob beside the hero, and an HP point bought on the level-up panel.
// Each drawn frame logs the hero's record and the glyphs the panel shows.
import { expect, test, type Page } from '@playwright/test';
import { boot, watcherrors } from './helpers';
import { mouse, newgame, presspart } from './pointer';
import { idle, openlevelup, sturdymob } from './player';

test.describe.configure({ timeout: 60_000 });

/** The panel's displays of the hero's numbers: hit points, mana and their caps. */
const DISPLAYS = { hp: 'infostagenuma0', mp: 'infostagenuma6', maxhp: 'infostagenuma7', maxmp: 'infostagenuma8' };
type Row = { rec: Record<string, number>; asked: Record<string, number>; shown: Record<string, number> };

/**
 * Logs, after every drawn frame, the hero's numbers, the value each display
 * was last asked to show (the view's calls are watched, not changed) and what
 * its glyphs show.
 */
async function logframes(page: Page) {
  await page.evaluate((displays) => {
    const g = (window as any).gamedebug;
    const log: unknown[] = [];
    (window as any).panellog = log;
    const slot: Record<string, number> = { hp: 2, maxhp: 3, mp: 58, maxmp: 59 };
    const keyof = new Map(Object.entries(displays as Record<string, string>).map(([k, n]) => [n, k]));
    const asked: Record<string, number> = {};
    const view = g.port.view;
    const shownumber = view.shownumber;
    view.shownumber = (name: string, value: unknown, ...rest: unknown[]) => {
      shownumber.call(view, name, value, ...rest);
      const k = keyof.get(name);
      if (k) asked[k] = g.num(value);
    };
    const read = (name: string) =>
      Number(
        ((g.display.spritearr[name] ?? []) as any[])
          .filter((i) => i.visible)
          .map((i) => String(i.frame.name).replace(/^num|\.png$/g, ''))
          .join(''),
      );
    g.frame.scene.game.events.on('postrender', () => {
      const h = g.world.unitarr[0][0];
      const rec: Record<string, number> = {};
      const shown: Record<string, number> = {};
      for (const [k, n] of Object.entries(displays as Record<string, string>)) {
        rec[k] = g.num(h[slot[k]]);
        shown[k] = read(n);
      }
      log.push({ rec, asked: { ...asked }, shown });
    });
  }, DISPLAYS);
}

async function takelog(page: Page): Promise<Row[]> {
  return page.evaluate(() => (window as any).panellog.splice(0) as Row[]);
}

/** Frames whose glyphs differ from the value their display was last asked for. */
function stale(log: Row[]) {
  return log.filter((r) => Object.keys(r.asked).some((k) => r.asked[k] !== r.shown[k]));
}

/** The frames in which the record's `key` took a new value, with what the panel showed in each. */
function changes(log: Row[], key: string) {
  const out: { at: number; rec: number; shown: number }[] = [];
  for (let i = 1; i < log.length; i++)
    if (log[i].rec[key] !== log[i - 1].rec[key]) out.push({ at: i, rec: log[i].rec[key], shown: log[i].shown[key] });
  return out;
}

test('the hero panel shows each new value in the frame it changes: mana spent, hits taken, a level-up', async ({
  page,
}) => {
  const errors = watcherrors(page);
  const press = mouse(page);
  await boot(page, 0);
  await newgame(page, press);
  // A sturdy mob two cells off (in the lightning's reach, and it comes to hit back), mana for two casts.
  await sturdymob(page, { mobatk: 3, heroguard: 0 });
  await expect.poll(() => page.evaluate(() => (window as any).gamedebug.port.view.shown('infostagebg3'))).toBe(true);
  await logframes(page);

  // Two casts from the skill bar; the mob closes in and strikes the hero on the turns they end.
  for (let cast = 0; cast < 2; cast++) {
    await presspart(page, 'infostagebg3', press);
    await idle(page);
    await page.waitForFunction(() => (window as any).gamedebug.frame.inputready === true);
  }
  await page.screenshot({ path: 'test-results/panelvalues-fight.png' });
  const fight = await takelog(page);
  const spent = changes(fight, 'mp');
  expect(spent.map((c) => c.rec)).toEqual([16, 12]);
  for (const c of spent) expect(c.shown, `mana ${c.rec} in the frame it is spent`).toBe(c.rec);
  // A hit shows on the panel when its blow lands, after the turn's rules took the hit points:
  // from the frame the panel is asked for the new value, it shows it.
  const hits = changes(fight, 'hp');
  expect(hits.length).toBeGreaterThan(0);
  const askedhp = fight.map((r) => r.asked.hp);
  for (const c of hits) expect(askedhp, `hit points ${c.rec} asked of the panel`).toContain(c.rec);
  expect(stale(fight)).toEqual([]);
  // Once the turns are played, the panel shows the record.
  expect(fight[fight.length - 1].shown).toEqual(fight[fight.length - 1].rec);

  // An HP point bought with experience: the cap grows by 8 on the panel as it does in the record.
  await openlevelup(page);
  await takelog(page);
  await presspart(page, 'bagstagehero2bgbutton0', press);
  await expect.poll(async () => changes(await page.evaluate(() => (window as any).panellog), 'maxhp').length).toBe(1);
  const bought = await takelog(page);
  expect(stale(bought)).toEqual([]);
  const level = changes(bought, 'maxhp')[0];
  expect(level.rec).toBe(fight[0].rec.maxhp + 8);
  expect(level.shown, 'the new cap in the frame it is bought').toBe(level.rec);
  await page.screenshot({ path: 'test-results/panelvalues-levelup.png' });
  expect(errors).toEqual([]);
});

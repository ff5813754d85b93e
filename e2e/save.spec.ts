import { expect, test, type Page } from '@playwright/test';
import { boot, waitready, watcherrors } from './helpers';

type Texts = { game: string; map: string; list: string };

async function start(page: Page) {
  await boot(page, 0);
  await waitready(page);
}

/** A new main world in memory, saved; what the save reported and the texts of the live records. */
async function newsavedworld(page: Page): Promise<{ ok: boolean; texts: Texts }> {
  return page.evaluate(() => {
    const d = (window as any).gamedebug.worldsave;
    d.newworld();
    return { ok: d.save(), texts: d.texts() };
  });
}

/** After a reload: the continue check, whether the stored game loaded, and its texts. */
async function loadstored(page: Page): Promise<{ state: string; ok: boolean; texts: Texts }> {
  return page.evaluate(() => {
    const d = (window as any).gamedebug.worldsave;
    const state = d.stored();
    return { state, ok: d.load(), texts: d.texts() };
  });
}

/** Grows the live bag until the game record alone is longer than the whole stored save object. */
async function growbag(page: Page): Promise<number> {
  return page.evaluate(() => {
    const g = (window as any).gamedebug.world.gamedata;
    const stored = (localStorage.getItem('OstravineSysinfo') ?? '').length;
    const materials = g[1][3];
    const entry = g[1][0][0];
    while (JSON.stringify(g).length < stored + 10_000) for (let i = 0; i < 500; i++) materials.push(entry.slice());
    return materials.length;
  });
}

/** Fills local storage with filler keys until not even a few characters more fit; the number of keys. */
async function fillstorage(page: Page): Promise<number> {
  return page.evaluate(() => {
    let n = 0;
    for (let size = 1 << 20; size >= 4;) {
      try {
        localStorage.setItem('filler' + n, 'x'.repeat(size));
        n++;
      } catch {
        size >>= 1;
      }
    }
    return n;
  });
}

async function freestorage(page: Page, keys: number) {
  await page.evaluate((n) => {
    for (let i = 0; i < n; i++) localStorage.removeItem('filler' + i);
  }, keys);
}

test.describe('save and load', () => {
  test('a saved game loads after a reload with the same texts', async ({ page }) => {
    const errors = watcherrors(page);
    await start(page);
    const saved = await newsavedworld(page);
    expect(saved.ok).toBe(true);
    expect(saved.texts.map.length).toBeGreaterThan(10_000);
    await start(page);
    const loaded = await loadstored(page);
    expect(loaded.state).toBe('loads');
    expect(loaded.ok).toBe(true);
    expect(loaded.texts).toEqual(saved.texts);
    expect(errors).toEqual([]);
  });

  test('with storage full the save fails and the old game stays; freed space lets the next save through', async ({
    page,
  }) => {
    await start(page);
    const old = await newsavedworld(page);
    expect(old.ok).toBe(true);
    const fillers = await fillstorage(page);
    expect(fillers).toBeGreaterThan(0);

    // Bigger than the stored object even without its backups: both tries are refused.
    await growbag(page);
    const failed = await page.evaluate(() => {
      const g = (window as any).gamedebug;
      const ok = g.worldsave.save();
      const stored = JSON.parse(localStorage.getItem('OstravineSysinfo') ?? '{}');
      return {
        ok,
        dirty: g.world.savedirty,
        stored: stored.sogamedata,
        backup: stored.sogamedataB,
        memory: g.frame.sysinfo.sogamedata,
      };
    });
    expect(failed).toEqual({
      ok: false,
      dirty: true,
      stored: old.texts.game,
      backup: old.texts.game,
      memory: old.texts.game,
    });
    // The "not saved" picture shows once.
    await page.waitForFunction(() => {
      const ui = (window as any).gamedebug.display.stagearr.uistage;
      return (ui?.list ?? []).some(
        (box: any) => box.visible && box.list?.some((i: any) => i.frame?.name === 'text990.png'),
      );
    });

    await start(page);
    const back = await loadstored(page);
    expect(back).toEqual({ state: 'loads', ok: true, texts: old.texts });

    await freestorage(page, fillers);
    await growbag(page);
    const next = await page.evaluate(() => {
      const d = (window as any).gamedebug.worldsave;
      return { ok: d.save(), texts: d.texts() };
    });
    expect(next.ok).toBe(true);
    await start(page);
    const grown = await loadstored(page);
    expect(grown.ok).toBe(true);
    expect(grown.texts).toEqual(next.texts);
  });
});

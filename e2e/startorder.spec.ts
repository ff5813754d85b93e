// What the first frame waits for: the atlas picture is asked for from the
// first frame on, the engine's audio is made after it, and the sound file
// only once the title takes input. The title still shows whole and answers
// a real click. The text face and the frame table are on their way with the
// scripts, and the scene starts once the page has loaded.

import { expect, test } from '@playwright/test';
import { boot, clickpart, colourcount, editions, waitready, watcherrors } from './helpers';

test('edition 0: the first frame waits for no picture of the atlas and no sound; the title comes up whole and takes a click', async ({
  page,
}) => {
  test.skip(!editions().includes(0), 'edition 0 not built in this run');
  const errors = watcherrors(page);
  const soundasked: string[] = [];
  page.on('request', (q) => {
    if (new URL(q.url()).pathname.endsWith('/sound.mp3')) soundasked.push(q.url());
  });
  await boot(page, 0);
  // Start-up is over and the cover waits before it fades: the title does not take input yet.
  await page.waitForFunction(
    () => {
      const g = (window as any).gamedebug;
      return g.bootmarks.ready > 0 && g.display.stagearr.loadingstage?.visible === true;
    },
    null,
    { timeout: 30_000 },
  );
  expect(soundasked).toEqual([]);
  await waitready(page);
  await page.waitForFunction(() => (window as any).gamedebug.bootmarks.sound > 0, null, { timeout: 30_000 });
  const r = await page.evaluate(() => {
    const g = (window as any).gamedebug;
    const starts = (end: string) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => new URL(e.name).pathname.endsWith(end))
        .map((e) => e.startTime);
    return {
      marks: { ...g.bootmarks },
      atlas: starts(String(g.frame.earlyatlas.load.picture)),
      table: starts(String(g.frame.earlyatlas.load.data)),
      sound: starts('sound.mp3'),
      pictures: ['menu.png', 'menu2.png', 'build1700x1.png', 'build1746x1.png'].flatMap(starts),
      font: starts('textfont.woff2'),
      loaded: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).loadEventStart,
      late: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => /\/assets\/late-[^/]*\.js$/.test(new URL(e.name).pathname))
        .map((e) => e.startTime),
      face: document.fonts.check('12px ostravinetext'),
      // The real sound manager has an audio context; the engine's silent one has none.
      audio: 'context' in g.frame.scene.sound,
    };
  });
  const { marks } = r;
  // The frame table comes before the first frame (asked for by the page, before start-up), the picture after
  // it, each asked for once.
  expect(r.table).toHaveLength(1);
  expect(r.table[0]).toBeLessThan(marks.start);
  expect(r.atlas).toHaveLength(1);
  expect(r.atlas[0]).toBeGreaterThanOrEqual(marks.firstupdate);
  // The scene is made once the page has loaded.
  expect(r.loaded).toBeGreaterThan(0);
  expect(r.loaded).toBeLessThanOrEqual(marks.create);
  // So are the separate pictures.
  expect(r.pictures).toHaveLength(4);
  for (const t of r.pictures) expect(t).toBeGreaterThanOrEqual(marks.firstupdate);
  // The text face is asked for once, by the page before start-up, and is the document's by the title.
  expect(r.font).toHaveLength(1);
  expect(r.font[0]).toBeLessThan(marks.start);
  expect(r.face).toBe(true);
  // The game's late script is asked for once, by the first frame.
  expect(r.late).toHaveLength(1);
  expect(r.late[0]).toBeGreaterThanOrEqual(marks.firstupdate);
  expect(marks.audio).toBeGreaterThan(marks.firstupdate);
  expect(r.audio).toBe(true);
  // The sound file is asked for once, after the cover has gone.
  expect(r.sound).toHaveLength(1);
  expect(soundasked).toHaveLength(1);
  expect(marks.soundasked).toBeGreaterThan(marks.ready);

  const shot = await page.locator('#myCustomCanvas').screenshot({ path: 'test-results/startorder-title.png' });
  expect(await colourcount(shot)).toBeGreaterThan(40);
  // A first start greets with the privacy notice; a real click on its yes closes it.
  expect(await page.evaluate(() => (window as any).gamedebug.display.stagearr.menu2stage?.visible)).toBe(true);
  await clickpart(page, 'menu2stageyes9');
  await page.waitForFunction(
    () => {
      const g = (window as any).gamedebug;
      return g.display.stagearr.menu2stage?.visible === false && g.frame.inputready;
    },
    null,
    { timeout: 10_000 },
  );
  await page.locator('#myCustomCanvas').screenshot({ path: 'test-results/startorder-title-open.png' });
  expect(errors).toEqual([]);
});

test('edition 0: the atlas frames made on first use read as the engine reads the whole table; the separate pictures are there by the title', async ({
  page,
}) => {
  test.skip(!editions().includes(0), 'edition 0 not built in this run');
  const errors = watcherrors(page);
  await boot(page, 0);
  await waitready(page);
  const r = await page.evaluate(async () => {
    const g = (window as any).gamedebug;
    const sc = g.frame.scene;
    const tm = sc.textures;
    const url = String(g.frame.earlyatlas.load.data);
    const table = await (await fetch(url)).json();
    const names = Object.keys(table.frames);
    const atlas = tm.get('atlas');
    const madebytitle = Object.keys(atlas.frames).length;
    // The engine's own reading of the same table, on a blank picture of the atlas's size.
    const blank = document.createElement('canvas');
    blank.width = table.meta.size.w;
    blank.height = table.meta.size.h;
    const whole = tm.addAtlasJSONHash('atlaswhole', blank, table);
    const fields = (f: any) =>
      JSON.stringify([
        f.cutX,
        f.cutY,
        f.cutWidth,
        f.cutHeight,
        f.x,
        f.y,
        f.width,
        f.height,
        f.realWidth,
        f.realHeight,
        f.trimmed,
        f.rotated,
        f.u0,
        f.v0,
        f.u1,
        f.v1,
        f.customData,
      ]);
    const differ = names.filter((n) => !atlas.has(n) || fields(atlas.get(n)) !== fields(whole.get(n)));
    const listed = atlas.getFrameNames().length;
    const counts = [atlas.frameTotal, whole.frameTotal];
    tm.remove('atlaswhole');
    const pictures = (g.frame.earlyimages ? [...g.frame.earlyimages.keys()] : []) as string[];
    return {
      total: names.length,
      madebytitle,
      differ: differ.slice(0, 5),
      listed,
      counts,
      first: atlas.firstFrame,
      firstname: names[0],
      missing: ['applebg', 'applebg2', 'npc1700', 'npc1702', 'npc1746'].filter((k) => !tm.exists(k)),
      backdrop: g.display.spritearr.startstagebfffg?.texture?.key,
      pictures: pictures.length,
      loading: g.frame.picturesloading,
    };
  });
  // Only what the screens asked for was made by the title (the base frame is the engine's own).
  expect(r.madebytitle).toBeGreaterThan(10);
  expect(r.madebytitle).toBeLessThan(r.total / 2);
  expect(r.differ).toEqual([]);
  expect(r.listed).toBe(r.total);
  expect(r.counts[0]).toBe(r.counts[1]);
  expect(r.first).toBe(r.firstname);
  // The title's backdrops and the portraits were loaded after the first frame, before the stages that draw them.
  expect(r.pictures).toBe(8);
  expect(r.missing).toEqual([]);
  expect(r.loading).toBe(false);
  expect(r.backdrop).toBe('applebg');
  expect(errors).toEqual([]);
});

test('edition 0: a late script that fails to arrive reloads the page once, and the title comes up', async ({
  page,
}) => {
  test.skip(!editions().includes(0), 'edition 0 not built in this run');
  const asked: string[] = [];
  await page.route(/\/assets\/late-[^/]*\.js$/, (route) => {
    asked.push(route.request().url());
    return asked.length === 1 ? route.abort() : route.continue();
  });
  const errors = watcherrors(page);
  await boot(page, 0);
  // The second ask is the reloaded page's.
  await expect.poll(() => asked.length, { timeout: 20_000 }).toBe(2);
  await waitready(page);
  expect(asked).toHaveLength(2);
  // The reload's mark is gone once the script has arrived.
  expect(await page.evaluate(() => sessionStorage.getItem('ostravine.latereload'))).toBeNull();
  expect(errors.filter((e) => !e.includes('failed to load') && !e.includes('ERR_FAILED'))).toEqual([]);
});

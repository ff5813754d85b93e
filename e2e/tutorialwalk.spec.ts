// The guided tutorial on its small map as a player walks it, from the title
// to the main world: every step done as a player does it, the first walk by
// keys and the rest by taps of the mouse (walk, harvest, fight, upgrade, the
// hero screen and a stat, the build menu and a placement), the step text and
// the pointer checked at each step.
import { expect, test, type Page } from '@playwright/test';
import { boot, editions, waitidle, watcherrors } from './helpers';
import { G, dist, freecells, hero, keystep, mapwidth, mobs, waitfor, walkto, way, type Actor } from './player';
import { cellonpage, mouse, newgame, pointeractor, presspart, pressrowbutton, type Press } from './pointer';

test.describe.configure({ timeout: 120_000 });

// Step texts of the guided steps 0 to 22.
const TEXT = [
  450, 451, 452, 453, 453, 453, 454, 455, 456, 457, 458, 459, 460, 461, 462, 463, 469, 470, 476, 477, 478, 486, 479,
];

const teach = (page: Page) => page.evaluate(() => (window as any).gamedebug.frame.sysinfo.teach as number);
const guidecell = (page: Page) => page.evaluate(() => (window as any).gamedebug.screens.guidecell as number);

/** Waits for a step, checks its text and saves its picture. */
async function atstep(page: Page, step: number) {
  await waitfor(page, `${G}.frame.sysinfo.teach === ${step}`, 30_000);
  const text = await page.evaluate(() => (window as any).gamedebug.port.view.frameof('uistageguide') as string);
  expect(text, `the text of step ${step}`).toMatch(new RegExp(`^text${TEXT[step]}a?$`));
  await page.screenshot({ path: `test-results/tutorialwalk-${String(step).padStart(2, '0')}.png` });
}

/** Cuts a timed step to its end: the only shortcut the walk takes for waiting. */
async function cuttime(page: Page) {
  await page.evaluate(() => {
    const s = (window as any).gamedebug.screens;
    s.guideframes = Math.max(s.guideframes, s.guideidle - 5);
  });
}

/**
 * Waits for a pulse of a pointer picture where it should stand: at a sprite
 * moved by units, or (no sprite) at the foot of the marked cell, lifted by
 * units; within a canvas pixel.
 */
async function pointerat(page: Page, picture: string, at: string | null, dx = 0, dy = 0) {
  const off = () =>
    page.evaluate(
      ([pic, name, ux, uy]) => {
        const g = (window as any).gamedebug;
        const s = g.frame.devicearr.scale;
        let p: { x: number; y: number };
        if (name) p = g.port.view.position(name);
        else {
          const c = g.screens.guidecell;
          const w = g.world.mapwidth;
          const cs = g.world.cellsize;
          p = { x: ((c % w) * cs + cs / 2) * s, y: (Math.floor(c / w) + 1) * cs * s };
        }
        // Two pointers may share a picture, and the pulse of a step before may still be fading.
        const offs = g.timedfx.liveeffects
          .filter((f: any) => !f.gone && f.box.list[0]?.frame?.name === pic)
          .map((f: any) => Math.max(Math.abs(f.box.x - (p.x + ux * s)), Math.abs(f.box.y - (p.y + uy * s))));
        return Math.min(Infinity, ...offs);
      },
      [picture + '.png', at, dx, dy] as const,
    );
  await expect.poll(off, { message: `the pointer ${picture} at ${at ?? 'the marked cell'}` }).toBeLessThanOrEqual(1);
}

/** The cell marker stands at the foot of the marked cell (lifted in some steps). */
async function markerat(page: Page, lift = 0) {
  await pointerat(page, 'image200', null, 0, -lift);
}

/** A player stepping by the keys W, A, S and D. */
const keys: Actor = {
  step: async (page, to) => {
    const from = (await hero(page)).cell;
    await keystep(page, to === from + 1 ? 'KeyD' : to === from - 1 ? 'KeyA' : to > from ? 'KeyS' : 'KeyW');
  },
  pass: async () => {},
  press: async () => {},
};

/** Walks next to a thing on the map and taps it (harvest or attack). */
async function tapthing(page: Page, press: Press, cell: number) {
  const actor = pointeractor(press);
  const w = await mapwidth(page);
  await walkto(page, actor, cell);
  expect(dist(w, (await hero(page)).cell, cell)).toBe(1);
  await actor.step(page, cell);
}

/** Fights the tutorial's mobs by taps until `until` holds: a mob in reach is hit, else the hero goes towards the nearest. */
async function fight(page: Page, press: Press, until: () => Promise<boolean>) {
  const actor = pointeractor(press);
  const w = await mapwidth(page);
  for (let i = 0; i < 60 && !(await until()); i++) {
    const h = await hero(page);
    // Hit points topped up to the full: the walk is about the steps, not about surviving the fight.
    if (h.hp < h.maxhp) await page.evaluate((m) => (window as any).gamedebug.combat.setstat(0, 0, 'hp', m), h.maxhp);
    const ms = (await mobs(page)).sort((a, b) => dist(w, a[1], h.cell) - dist(w, b[1], h.cell));
    if (ms.length === 0) {
      await actor.pass(page);
      continue;
    }
    const [, cell] = ms[0];
    if (dist(w, cell, h.cell) === 1) await actor.step(page, cell);
    else {
      const path = way(await freecells(page), w, h.cell, cell);
      if (path && path.length > 0) await actor.step(page, path[0]);
      else await actor.pass(page);
    }
  }
  expect(await until()).toBe(true);
}

test('the guided tutorial is walked by keys and taps from the title to the main world', async ({ page }) => {
  test.skip(!editions().includes(0), 'edition 0 is not served');
  const errors = watcherrors(page);
  const press = mouse(page);
  await boot(page, 0);
  await newgame(page, press, 5, 1);

  // 0: a slide that ends by time.
  await atstep(page, 0);
  await cuttime(page);

  // 1: walk onto the marked cell, by keys.
  await atstep(page, 1);
  await markerat(page);
  expect(await walkto(page, keys, await guidecell(page), 6)).toBe(true);

  // 2: dig the wall the step puts down.
  await atstep(page, 2);
  await markerat(page, 12);
  await tapthing(page, press, await guidecell(page));

  // 3, 4: harvest the two plants; 5: the mine.
  for (const [step, lift] of [
    [3, 0],
    [4, 0],
    [5, 12],
  ]) {
    await atstep(page, step);
    await markerat(page, lift);
    await tapthing(page, press, await guidecell(page));
  }

  // 6: a slide.
  await atstep(page, 6);
  await cuttime(page);

  // 7: a mob comes; fight it until it falls.
  await atstep(page, 7);
  await fight(page, press, async () => (await teach(page)) !== 7 || (await mobs(page)).length === 0);

  // 8: a hit on the next mob; 9: it falls.
  await atstep(page, 8);
  await pointerat(page, 'image215', 'infostagebg3');
  await fight(page, press, async () => (await teach(page)) !== 8);
  await atstep(page, 9);
  await pointerat(page, 'image215', 'infostagebg3');
  await fight(page, press, async () => (await teach(page)) !== 9);

  // 10: a slide (four mobs and a building come).
  await atstep(page, 10);
  await cuttime(page);

  // 11: the second currency to 60, by fighting the mobs.
  await atstep(page, 11);
  await markerat(page, 12);
  await fight(page, press, async () => (await teach(page)) !== 11);

  // 12: a slide (an item comes into the bag).
  await atstep(page, 12);
  await cuttime(page);

  // 13: the building selected by a tap beside it (from afar a tap only marks the way), upgraded by its button and the dialog's yes.
  await atstep(page, 13);
  await markerat(page, 12);
  await tapthing(page, press, await guidecell(page));
  await waitfor(page, `${G}.bagland.selkind === 1`);
  await pointerat(page, 'image217', 'infostagebutton0', 0, 0);
  await pressrowbutton(page, 'button325', press);
  await waitfor(page, `${G}.port.view.shown('confirmstage2') && ${G}.port.view.enabled('confirmstage2yes')`);
  await presspart(page, 'confirmstage2yes', press);

  // 14: a slide.
  await atstep(page, 14);
  await pointerat(page, 'image216', 'uistagebg0', -110, 12);
  await cuttime(page);

  // 15: the hero's panels tapped through, the hero screen opened, a stat raised, the screen closed.
  await atstep(page, 15);
  for (const n of [0, 1, 2, 3]) await presspart(page, 'teachstage' + n, press);
  await pointerat(page, 'image217', 'infostagebutton0', 0, 0);
  await pressrowbutton(page, 'button241', press);
  await waitfor(page, `${G}.port.view.shown('bagstagehero2') && ${G}.frame.inputready`);
  const exp = () => page.evaluate(() => JSON.stringify((window as any).gamedebug.world.gamedata[0][10]));
  const before = await exp();
  await presspart(page, 'bagstagehero2bgbutton0', press);
  await page.waitForFunction((b) => JSON.stringify((window as any).gamedebug.world.gamedata[0][10]) !== b, before);
  await presspart(page, 'bagstageclose', press);

  // 16: the eight rocks dug.
  await atstep(page, 16);
  for (let i = 0; i < 8 && (await teach(page)) === 16; i++) {
    const rock = await page.evaluate(() => {
      const w = (window as any).gamedebug.world;
      const h = w.unitarr[0][0][6];
      const W = w.mapwidth;
      const d = (c: number) => Math.abs((c % W) - (h % W)) + Math.abs(Math.floor(c / W) - Math.floor(h / W));
      const rocks = (w.mapdata[1] as unknown[]).flatMap((o, c) => (o === 5 ? [c] : []));
      return rocks.sort((a, b) => d(a) - d(b))[0] ?? -1;
    });
    expect(rock).toBeGreaterThanOrEqual(0);
    await tapthing(page, press, rock);
  }

  // 17: the build panels tapped through, the build menu opened from the hero, the preset's build pressed.
  await atstep(page, 17);
  for (const n of [0, 1, 2, 3, 4]) await presspart(page, 'teachstageB' + n, press);
  await pointerat(page, 'image217', 'infostagebutton0');
  await pressrowbutton(page, 'button221', press);
  await waitfor(page, `${G}.display.stagearr.buildstage?.visible && ${G}.frame.inputready`);
  await pointerat(page, 'image217', 'buildstagebuild', 0, 0);
  await presspart(page, 'buildstagebuild', press);

  // 18: the building put down by a tap on a marked cell beside the hero.
  await waitfor(
    page,
    `${G}.port.view.shown('buildclosestage') && !${G}.display.stagearr.buildstage?.visible && ${G}.frame.inputready`,
  );
  await atstep(page, 18);
  const marked = await page.evaluate(() => {
    const g = (window as any).gamedebug;
    const w = g.world.mapwidth;
    const h = g.world.unitarr[0][0][6];
    return [1, -1, w, -w].filter((o) => g.port.view.shown('doing' + o)).map((o) => h + o);
  });
  expect(marked.length).toBeGreaterThan(0);
  await press(await cellonpage(page, marked[0]));
  await press(await cellonpage(page, marked[0]));

  // 19 to 21: slides; the last leaves the map.
  for (const step of [19, 20, 21]) {
    await atstep(page, step);
    if (step === 20) await pointerat(page, 'image219', 'uistagebg0', -6, -12);
    await cuttime(page);
  }

  // 22: the main world.
  await waitfor(page, `${G}.frame.sysinfo.teach === 22 && ${G}.world.worldmode === -1`, 30_000);
  await waitidle(page);
  await atstep(page, 22);
  expect(errors).toEqual([]);
});

import { expect, test } from '@playwright/test';
import { boot, waitready, watcherrors } from './helpers';

// The text boxes of floating texts and captioned effects are kept when their
// effect goes and taken again by the next one of their style: what shows
// must be the new text, drawn as a new box would draw it, and nothing of a
// gone effect may stay on the display list.

test('a floating text or caption drawn in a kept text box reads and looks as a new one', async ({ page }) => {
  const errors = watcherrors(page);
  await boot(page, 0);
  await waitready(page);
  const r = await page.evaluate(async () => {
    const g = (window as any).gamedebug;
    const sc = g.frame.scene;
    const tk = g.toolkit;
    const textures = () => Object.keys(sc.textures.list).length;
    const frame = () => new Promise((ok) => requestAnimationFrame(ok));
    const gone = async () => {
      while (tk.liveeffects() > 0) await frame();
    };
    /** The text box of the newest effect on a stage, once it shows. */
    const shown = async (stage: string) => {
      const box = g.display.stagearr[stage].list.at(-1);
      while (!box.visible) await frame();
      const t = box.list.find((o: any) => o.type === 'Text');
      return { t, text: t.text, visible: t.visible, sx: t.scrollFactorX, oy: t.originY, png: t.canvas.toDataURL() };
    };
    /** Text objects standing on the scene's own list or in no live effect. */
    const strays = () => sc.children.list.filter((o: any) => o.type === 'Text' && o.visible === false).length;
    const out: any = {};
    // A floating text on the fixed stage, then a longer and a shorter one in its box.
    tk.showfloattext('center', 'center', 2, 1, 0, 1, 0, 0, 1, 'stage', -1, 'ab', 20, true);
    const first = await shown('stage');
    await gone();
    const before = textures();
    tk.showfloattext(100, 100, 2, 1, 0, 1, 0, 0, 1, 'effectstage', -1, 'a longer line of words', 20, false);
    const second = await shown('effectstage');
    await gone();
    tk.showfloattext('center', 'center', 2, 1, 0, 1, 0, 0, 1, 'stage', -1, 'ab', 20, true);
    const third = await shown('stage');
    out.floats = {
      reused: second.t === first.t && third.t === first.t,
      texts: [first.text, second.text, third.text],
      visible: [first.visible, second.visible, third.visible],
      scroll: [first.sx, second.sx, third.sx],
      origin: [first.oy, second.oy, third.oy],
      samepicture: third.png === first.png,
      newtextures: textures() - before,
    };
    await gone();
    // A captioned effect has its own style of box.
    tk.effect({ picture: 'image110', x: 100, y: 100, steps: 2, hold: 1, value: 'hi', stage: 'effectstage' });
    const c1 = await shown('effectstage');
    await gone();
    tk.effect({ picture: 'image110', x: 100, y: 100, steps: 2, hold: 1, value: 'ho', stage: 'stage' });
    const c2 = await shown('stage');
    out.captions = {
      reused: c2.t === c1.t,
      apart: c1.t !== first.t,
      texts: [c1.text, c2.text],
      scroll: [c1.sx, c2.sx],
    };
    await gone();
    out.strays = strays();
    out.ontop = sc.children.list.filter((o: any) => o.type === 'Text' && o.text === 'ho').length;
    return out;
  });
  expect(r.floats).toEqual({
    reused: true,
    texts: ['ab', 'a longer line\nof words', 'ab'].map((s) => expect.stringContaining(s.split('\n')[0])),
    visible: [true, true, true],
    scroll: [0, 1, 0],
    origin: [1, 0, 1],
    samepicture: true,
    newtextures: 0,
  });
  expect(r.captions).toEqual({ reused: true, apart: true, texts: ['hi', 'ho'], scroll: [1, 0] });
  expect(r.strays).toBe(0);
  expect(r.ontop).toBe(0);
  expect(errors).toEqual([]);
});

test('an effect drawn in a kept box stands as a new one: picture, blend, scale and scroll', async ({ page }) => {
  const errors = watcherrors(page);
  await boot(page, 0);
  await waitready(page);
  const r = await page.evaluate(async () => {
    const g = (window as any).gamedebug;
    const sc = g.frame.scene;
    const tk = g.toolkit;
    const frame = () => new Promise((ok) => requestAnimationFrame(ok));
    const gone = async () => {
      while (tk.liveeffects() > 0) await frame();
    };
    const look = (box: any) => {
      const img = box.list[0];
      return {
        parent: box.parentContainer?.name,
        n: box.list.length,
        frame: img.frame.name,
        blend: img.blendMode,
        scale: img.scaleX,
        sx: [box.scrollFactorX, img.scrollFactorX],
        box: [box.x, box.y, box.scaleX, box.rotation, box.alpha, box.visible],
      };
    };
    // Sparks added over the world, spinning and fading, until they go.
    tk.particles({ picture: 'image510', x: 50, y: 50, count: 3, blend: 'ADD', life: 90, spread: 200, scale: 2 });
    const sparks = g.display.stagearr.effectstageADD.list.slice(-3);
    await gone();
    const spent = sparks.map((b: any) => b.parentContainer === null && !sc.children.list.includes(b));
    // The next effects take those boxes: one plain, on a fixed stage.
    tk.effect({ picture: 'image110', x: 100, y: 120, steps: 2, hold: 1, stage: 'stage', scale: 1.5, alpha: 0.5 });
    const box = g.display.stagearr.stage.list.at(-1);
    const made = look(box);
    return { spent, reused: sparks.includes(box), made };
  });
  expect(r.spent).toEqual([true, true, true]);
  expect(r.reused).toBe(true);
  const ds = await page.evaluate(() => (window as any).gamedebug.frame.devicearr.scale);
  expect(r.made).toEqual({
    parent: 'stage',
    n: 1,
    frame: 'image110.png',
    blend: 0,
    scale: 1.5 * ds,
    sx: [0, 0],
    box: [100 * ds, 120 * ds, 1, 0, 0.5, false],
  });
  expect(errors).toEqual([]);
});

import { expect, test, type Page } from '@playwright/test';
import { boot, editions, partpoint, waitready, watcherrors } from './helpers';

/** What the story shows: its slide picture, the temporary pictures of slides on their way, the screen's width. */
function snapshot() {
  const g = (window as any).gamedebug;
  const sp = g.display.spritearr;
  const temp = Object.keys(sp).filter((n) => n.startsWith('storystageslide-') && sp[n]?.active);
  const t = temp.map((n) => ({ key: sp[n].texture.key, x: sp[n].x, alpha: sp[n].alpha, scale: sp[n].scaleX }));
  return {
    shows: sp.storystagestroy.texture.key as string,
    temp: t,
    width: g.frame.devicearr.width as number,
    picture: sp.storystagestroy.frame.realWidth as number,
    storyscale: g.frame.storyscale as number,
  };
}

const slides = (page: Page) => page.evaluate(`(${snapshot.toString()})()`) as Promise<ReturnType<typeof snapshot>>;

/** The first frame on which a slide on its way is drawn at an alpha between lo and hi: what the story shows then. */
const midslide = (page: Page, lo: number, hi: number) =>
  page.evaluate(
    ([src, a, b]) =>
      new Promise<any>((done) => {
        const look = eval(src as string);
        const frame = () => {
          const s = look();
          if (s.temp.some((t: any) => t.alpha > (a as number) && t.alpha < (b as number))) done(s);
          else requestAnimationFrame(frame);
        };
        frame();
      }),
    [`(${snapshot.toString()})`, lo, hi],
  ) as Promise<ReturnType<typeof snapshot>>;

/** A real press and release at a point of the canvas given in its own pixels. */
async function tapcanvas(page: Page, x: number, y: number) {
  const at = await page.evaluate(
    ([cx, cy]) => {
      const g = (window as any).gamedebug;
      const c = document.querySelector('canvas')!.getBoundingClientRect();
      const k = c.width / g.frame.devicearr.width;
      return { x: c.left + cx * k, y: c.top + cy * k };
    },
    [x, y],
  );
  await page.mouse.click(at.x, at.y);
}

if (editions().includes(3)) {
  test('edition 3: the story slides move in and back by real presses', async ({ page }) => {
    const errors = watcherrors(page);
    await boot(page, 3);
    await waitready(page);
    const start = await partpoint(page, 'startstagestartbutton');
    await page.mouse.click(start!.x, start!.y);
    await page.waitForFunction(() => {
      const g = (window as any).gamedebug;
      return g.display.stagearr.storystage.visible && g.display.stagearr.storystage.alpha === 1 && g.frame.inputready;
    });
    let s = await slides(page);
    expect(s.shows).toBe('story0a0');
    const { width } = s;
    const side = width / 2 + width / 4;
    // A tap right of the line: the next slide comes in from the right.
    await tapcanvas(page, width * 0.85, 260);
    // Mid-slide, seen on one frame: the old slide still under the incoming one.
    s = await midslide(page, 0.2, 0.9);
    await page.screenshot({ path: 'test-results/story-p3-slidein.png' });
    expect(s.shows).toBe('story0a0');
    expect(s.temp).toHaveLength(1);
    expect(s.temp[0].key).toBe('story0a1');
    expect(s.temp[0].scale).toBeCloseTo(s.storyscale, 5);
    // On its way from a quarter picture right of the side to the centre (its ease overshoots a little).
    expect(s.temp[0].x).toBeLessThan(side + s.picture / 4);
    expect(s.temp[0].x).toBeGreaterThan(width / 4);
    await page.waitForFunction(() => {
      const sp = (window as any).gamedebug.display.spritearr;
      return (
        sp.storystagestroy.texture.key === 'story0a1' && !Object.keys(sp).some((k) => k.startsWith('storystageslide-'))
      );
    });
    await page.screenshot({ path: 'test-results/story-p3-slide1.png' });
    // A tap left of the line: back at once, the slide left moves off to the right.
    await tapcanvas(page, width * 0.08, 260);
    s = await midslide(page, 0.1, 0.8);
    await page.screenshot({ path: 'test-results/story-p3-slideback.png' });
    expect(s.shows).toBe('story0a0');
    expect(s.temp.map((t) => t.key)).toEqual(['story0a1']);
    expect(s.temp[0].x).toBeGreaterThan(width / 2);
    await page.waitForFunction(
      () => !Object.keys((window as any).gamedebug.display.spritearr).some((k) => k.startsWith('storystageslide-')),
    );
    expect((await slides(page)).shows).toBe('story0a0');
    // Headless chromium plays no intro video; the game binds its handlers without it.
    expect(errors.filter((e) => !e.includes('intro video missing'))).toEqual([]);
  });
}

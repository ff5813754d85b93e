import { expect, test } from '@playwright/test';
import { acceptprivacy, boot, straightway, waitidle, waitready, watcherrors } from './helpers';

// The hero's layered figure hops on every step: each part rises by its own
// height and comes back, all of them together, while the figure slides to
// the next cell. Sampled on every drawn frame of one step walked by key.

/** How high each part hops, in design pixels, and how far it leans (times the facing). */
const HOP: Record<string, { x: number; y: number }> = {
  by0: { x: 0, y: -7 },
  by1: { x: 0, y: -8 },
  by2: { x: -1, y: -8 },
  by3: { x: 1, y: -8 },
  aleft: { x: 0, y: -5 },
  aright: { x: 0, y: -5 },
};

test('a step of the hero hops every part of the figure together and sets it down at rest', async ({ page }) => {
  const errors = watcherrors(page);
  await boot(page, 0);
  await waitready(page);
  await acceptprivacy(page);
  await page.evaluate(() => {
    const g = (window as any).gamedebug;
    g.seed(3);
    g.newgame();
  });
  await waitidle(page);
  const way = await straightway(page, 1, true);
  expect(way.length, 'a free cell beside the hero').toBe(1);

  // Every frame: each part's offset from where it rests, and where the figure's container stands.
  await page.evaluate((names) => {
    const g = (window as any).gamedebug;
    const prefix = 'gp-buildstage0build0';
    const samples: { parts: Record<string, { x: number; y: number }>; box: { x: number; y: number } }[] = [];
    (window as any).hopsamples = samples;
    const sample = () => {
      const parts: Record<string, { x: number; y: number }> = {};
      for (const n of names) {
        const o = g.display.spritearr[prefix + n];
        parts[n] = { x: o.x - (o.width * Math.abs(o.scaleX)) / 2, y: o.y - (o.height * Math.abs(o.scaleY)) / 2 };
      }
      const box = g.display.spritearr[prefix];
      samples.push({ parts, box: { x: box.x, y: box.y } });
      if (samples.length < 600) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, Object.keys(HOP));

  await page.keyboard.down(way.key);
  await page.waitForFunction((t) => (window as any).gamedebug.world.unitarr[0][0][6] === t, way.hero + way.step);
  await page.keyboard.up(way.key);
  await waitidle(page);
  // A few frames more, so the last samples come after the hop's end.
  const counted = await page.evaluate(() => (window as any).hopsamples.length);
  await page.waitForFunction((n) => (window as any).hopsamples.length > n + 10, counted);
  const { samples, scale, facing } = await page.evaluate(() => {
    const g = (window as any).gamedebug;
    const body = g.display.spritearr['gp-buildstage0build0by0'];
    return { samples: (window as any).hopsamples, scale: g.frame.devicearr.scale, facing: body.scaleX < 0 ? -1 : 1 };
  });
  await page.screenshot({ path: 'test-results/walkhop-after.png' });

  // In every frame all parts stand at one and the same point of their hop.
  let highest = 0;
  for (const { parts } of samples) {
    const share = parts.by0.y / (HOP.by0.y * scale);
    highest = Math.max(highest, share);
    for (const [name, h] of Object.entries(HOP)) {
      expect(parts[name].y, name + ' rises with the body').toBeCloseTo(h.y * scale * share, 3);
      expect(parts[name].x, name + ' leans with the body').toBeCloseTo(h.x * facing * scale * share, 3);
    }
  }
  expect(highest, 'the figure hops nearly to its full height').toBeGreaterThan(0.7);
  expect(highest).toBeLessThanOrEqual(1.0001);
  // The hop ends at rest, and the container has slid to the next cell.
  const last = samples[samples.length - 1];
  for (const name of Object.keys(HOP)) expect(last.parts[name]).toEqual({ x: 0, y: 0 });
  const moved = Math.hypot(last.box.x - samples[0].box.x, last.box.y - samples[0].box.y);
  const cell = await page.evaluate(() => (window as any).gamedebug.world.cellsize);
  expect(moved).toBeCloseTo(cell * scale, 0);
  expect(errors).toEqual([]);
});

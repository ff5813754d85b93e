// The sound file is decoded at its own rate, and one that comes in while a
// new game's cover shows waits for the cover to go: the entry's frames are
// left alone, and the music still starts once the file is ready.

import { expect, test, type Route } from '@playwright/test';
import { boot, editions, watcherrors } from './helpers';
import { mouse, newgame } from './pointer';

test('edition 0: a sound file that arrives behind the cover is decoded after it, at its own rate, and the music plays', async ({
  page,
}) => {
  test.skip(!editions().includes(0), 'edition 0 not built in this run');
  const errors = watcherrors(page);
  // The sound file is held until the new game's cover shows.
  let held: Route | null = null;
  let release = () => {};
  const released = new Promise<void>((r) => (release = r));
  await page.route('**/sound.mp3', async (route) => {
    held = route;
    await released;
    await route.continue();
  });
  await boot(page, 0);
  await page.evaluate(() => {
    const g = (window as any).gamedebug;
    const w = window as any;
    w.soundundercover = false;
    w.coverwent = 0;
    g.frame.scene.game.events.on('prestep', () => {
      const covered = g.port.view.shown('loadingstage');
      if (covered && g.bootmarks.sound > 0) w.soundundercover = true;
      if (covered) w.coverwent = 0;
      else if (w.coverwent === 0) w.coverwent = performance.now();
    });
  });
  const entering = newgame(page, mouse(page));
  await page.waitForFunction(
    () => {
      const g = (window as any).gamedebug;
      // Start-up's own cover is gone before the sound file is asked for.
      const entry = g.bootmarks.soundasked > 0 && !g.frame.inputready;
      return entry && g.port.view.shown('loadingstage') && g.display.stagearr.loadingstage.alpha === 1;
    },
    null,
    { timeout: 30_000 },
  );
  expect(held).not.toBeNull();
  release();
  await entering;
  await page.waitForFunction(() => (window as any).gamedebug.bootmarks.sound > 0, null, { timeout: 30_000 });
  const r = await page.evaluate(() => {
    const g = (window as any).gamedebug;
    const w = window as any;
    const buffer = g.frame.scene.cache.audio.get('sound');
    const music = g.audio.musicfx;
    return {
      undercover: w.soundundercover,
      after: g.bootmarks.sound - w.coverwent,
      rate: buffer.sampleRate,
      channels: buffer.numberOfChannels,
      seconds: buffer.duration,
      contextrate: g.frame.scene.sound.context.sampleRate,
      music: music ? { playing: music.isPlaying, marker: music.currentMarker?.name ?? '' } : null,
    };
  });
  expect(r.undercover).toBe(false);
  expect(r.after).toBeGreaterThan(0);
  // The file's own rate and length (its last stretch ends at 514.8 s), whatever the device's rate.
  expect(r.rate).toBe(22050);
  expect(r.channels).toBe(1);
  expect(r.seconds).toBeGreaterThan(514.8);
  expect(r.music).not.toBeNull();
  expect(r.music!.playing).toBe(true);
  await page.screenshot({ path: 'test-results/sounddecode-land.png' });
  expect(errors).toEqual([]);
});

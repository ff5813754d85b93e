/*
 * Boots the built web page in a browser and checks what start-up leaves behind: the fitted canvas,
 * the atlas texture on the graphics card, the save object in localStorage and the pictures chosen
 * by edition and language. A test usually boots an edition, waits for the loading picture or the
 * ready step, then reads engine state through the gamedebug handle in one evaluate call and
 * asserts on the plain values it returns. The order of boot and wait matters, since the loading
 * stage can only be observed before the ready step has run its course. The per-edition tests are
 * generated from the list editions() gives while the tests are being collected.
 */
import { expect, test } from '@playwright/test';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { boot, colourcount, editions, waitloadingshown, waitready, watcherrors } from './helpers';

test.describe('start-up', () => {
  test('the web page boots, shows the loading stage, fades it and stores the completed save object', async ({
    page,
  }) => {
    // Attached before the boot, so that errors raised during start-up itself are collected too.
    const errors = watcherrors(page);
    await boot(page, 0);
    const early = await page.evaluate(() => {
      const g = (window as any).gamedebug;
      return {
        loading: g.display.stagearr.loadingstage?.visible,
        // The view answers truly from the scene's start on, before the ready step too.
        viewshown: g.port.view.shown('loadingstage'),
        platform: g.frame.devicearr.platform,
        scale: g.frame.devicearr.scale,
      };
    });
    expect(early.loading).toBe(true);
    expect(early.viewshown).toBe(true);
    expect(early.platform).toBe(0);
    expect(early.scale).toBe(1);
    // The loading picture fades in over 400 ms.
    await waitloadingshown(page);
    const shot = await page.locator('#myCustomCanvas').screenshot();
    expect(await colourcount(shot)).toBeGreaterThan(2);
    await waitready(page);
    // The stages are built in the frames after the first, and the ready step still follows the build.
    const marks = await page.evaluate(() => (window as any).gamedebug.bootmarks);
    // The build must get a later time mark than the first update, while the ready step may share
    // the build's mark.
    expect(marks.firstupdate).toBeLessThan(marks.built);
    expect(marks.built).toBeLessThanOrEqual(marks.ready);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('OstravineSysinfo') ?? 'null'));
    // toMatchObject ignores further keys, so the varying soid, the array and the absent skip key
    // need their own checks below. A missing entry parses to null and fails here.
    expect(stored).toMatchObject({
      guide: 0,
      findway: true,
      turnsave: 100,
      a2: 1,
      teach: -1,
      sotalkopen: true,
      solight: true,
    });
    expect(stored.soid).toMatch(/^U[0-9a-z]+$/);
    expect(Array.isArray(stored.adarr)).toBe(true);
    expect(stored).not.toHaveProperty('skip');
    expect(errors).toEqual([]);
  });

  test('the canvas is fitted: 720x1040 CSS at ratio 1 gives scale 2 and a 360x520 logical canvas', async ({ page }) => {
    await boot(page, 0);
    const r = await page.evaluate(() => {
      const g = (window as any).gamedebug;
      const c = document.getElementById('myCustomCanvas') as HTMLCanvasElement;
      return {
        w: g.frame.devicearr.width,
        h: g.frame.devicearr.height,
        css: g.frame.devicearr.cssscale,
        cw: c.style.width,
        ch: c.style.height,
      };
    });
    // 720 / 2 = 360 and 1040 / 2 = 520. This CSS factor is separate from devicearr.scale, which
    // the first test finds to be 1.
    expect(r).toEqual({ w: 360, h: 520, css: 2, cw: '720px', ch: '1040px' });
  });

  test('the atlas is sampled nearest-neighbour, as pixel art needs', async ({ page }) => {
    await boot(page, 0);
    const r = await page.evaluate(() => {
      const g = (window as any).gamedebug;
      const renderer = g.frame.scene.game.renderer;
      const tex = g.frame.scene.textures.get('atlas').source[0].glTexture;
      // The filters are compared with the constant of the same GL context instead of a literal
      // number.
      return { nearest: renderer.gl.NEAREST, min: tex.minFilter, mag: tex.magFilter };
    });
    expect(r.min).toBe(r.nearest);
    expect(r.mag).toBe(r.nearest);
  });

  test('the atlas texture holds the picture, premultiplied, however it was decoded', async ({ page, request }) => {
    await boot(page, 0);
    await waitready(page);
    // A translucent, coloured frame shows both a missing and a doubled premultiplication; the
    // engine reads a picture's frames bottom row first, so the texture must hold it that way up.
    const got = await page.evaluate(() => {
      const g = (window as any).gamedebug;
      const tex = g.frame.scene.textures.get('atlas');
      const f = tex.get('image154.png');
      const gl: WebGLRenderingContext = g.frame.scene.game.renderer.gl;
      // The engine's own framebuffer binding is remembered and put back after the read, so its
      // later drawing does not land in the temporary one.
      const before = gl.getParameter(gl.FRAMEBUFFER_BINDING);
      const fb = gl.createFramebuffer();
      gl.bindFramebuffer(gl.FRAMEBUFFER, fb);
      const raw = tex.source[0].glTexture.webGLTexture;
      gl.framebufferTexture2D(gl.FRAMEBUFFER, gl.COLOR_ATTACHMENT0, gl.TEXTURE_2D, raw, 0);
      const row = f.cutWidth * 4;
      const px = new Uint8Array(row * f.cutHeight);
      // GL counts rows from the bottom: in a texture 1000 high, a frame at cutY 100 with height 20
      // starts at row 880.
      const y0 = tex.source[0].height - f.cutY - f.cutHeight;
      gl.readPixels(f.cutX, y0, f.cutWidth, f.cutHeight, gl.RGBA, gl.UNSIGNED_BYTE, px);
      const top = new Uint8Array(px.length);
      // Turns the rows over to match the canvas order used below: with 20 rows, row 0 of the read
      // goes to row 19.
      for (let r = 0; r < f.cutHeight; r++) top.set(px.subarray(r * row, (r + 1) * row), (f.cutHeight - 1 - r) * row);
      gl.bindFramebuffer(gl.FRAMEBUFFER, before);
      gl.deleteFramebuffer(fb);
      // The picture's address comes from the page's own resource list, so the comparison uses the
      // very file this boot loaded, whatever its language code.
      const file = performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .find((n) => /texture[A-Z]{2}\.png$/.test(n));
      return { x: f.cutX, y: f.cutY, w: f.cutWidth, h: f.cutHeight, px: Array.from(top), file };
    });
    const png = await (await request.get(got.file!)).body();
    const img = await loadImage(png);
    const c = createCanvas(got.w, got.h);
    const ctx = c.getContext('2d');
    // The negative offset puts the frame's corner at the canvas origin, and the canvas size crops
    // the rest of the atlas.
    ctx.drawImage(img, -got.x, -got.y);
    const want = ctx.getImageData(0, 0, got.w, got.h).data;
    let translucent = 0;
    let worst = 0;
    for (let i = 0; i < want.length; i += 4) {
      const a = want[i + 3];
      if (a > 0 && a < 255 && want[i] + want[i + 1] + want[i + 2] > 0) translucent++;
      for (let k = 0; k < 4; k++) {
        // getImageData gives colours without premultiplication, so it is applied here: 200 at
        // alpha 128 becomes 100. A texture lacking it would hold 200, and a doubled one about 50,
        // both far outside the tolerance of 2.
        const w = k === 3 ? a : Math.round((want[i + k] * a) / 255);
        worst = Math.max(worst, Math.abs(w - got.px[i + k]));
      }
    }
    // Without a translucent, coloured pixel the comparison could not tell right from wrong
    // premultiplication, so the frame must contain some.
    expect(translucent).toBeGreaterThan(0);
    expect(worst).toBeLessThanOrEqual(2);
  });

  test('a broken stored save object is moved aside, not overwritten', async ({ page }) => {
    await boot(page, 0);
    // localStorage belongs to an origin, so the page is booted once before the broken text can be
    // planted for the second boot.
    await page.evaluate(() => {
      localStorage.clear();
      localStorage.setItem('OstravineSysinfo', '{broken');
    });
    const errors = watcherrors(page);
    await boot(page, 0);
    await waitready(page);
    const r = await page.evaluate(() => ({
      aside: localStorage.getItem('OstravineSysinfoBroken'),
      main: JSON.parse(localStorage.getItem('OstravineSysinfo') ?? 'null'),
    }));
    expect(r.aside).toBe('{broken');
    expect(r.main.guide).toBe(0);
    // Only uncaught page errors count here; other recorded entries are tolerated.
    expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  });

  test('without debug=1 nothing is exposed', async ({ page }) => {
    await page.goto(process.env.E2E_URL_P0 as string);
    // The scene has been created once the canvas is fitted.
    await page.waitForFunction(() => document.getElementById('myCustomCanvas')?.style.width !== '', null, {
      timeout: 30_000,
    });
    // The in operator also catches a property that exists but holds undefined.
    expect(await page.evaluate(() => 'gamedebug' in window)).toBe(false);
  });

  for (const p of editions().filter((p) => p !== 0)) {
    test(`edition ${p} builds and boots`, async ({ page }) => {
      const errors = watcherrors(page);
      await boot(page, p);
      await waitready(page);
      const r = await page.evaluate(() => {
        const g = (window as any).gamedebug;
        const tex = g.frame.scene.textures;
        return {
          platform: g.frame.devicearr.platform,
          frames: tex.get('atlas').frameTotal,
          npc: [1700, 1701, 1702, 1710, 1712, 1746].every(
            (id) => tex.exists('npc' + id) && tex.get('npc' + id).key !== '__MISSING',
          ),
        };
      });
      // Editions 6 and 7 report the platforms 0 and 2; the others report their own number.
      expect(r.platform).toBe(p === 6 ? 0 : p === 7 ? 2 : p);
      // the edition found its atlas and its six portraits under its own file names
      expect(r.frames).toBeGreaterThan(1000);
      expect(r.npc).toBe(true);
      expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    });
  }
});

test.describe('language of the pictures', () => {
  // Sets the browser language for this group only, before the page is created.
  test.use({ locale: 'en-US' });

  // With the same English browser, edition 0 still takes the CN pictures at index 1 and edition 3
  // the EN ones at index 0, so the browser language alone does not decide.
  for (const [p, code, index] of [
    [0, 'CN', 1],
    [3, 'EN', 0],
  ] as const) {
    test(`edition ${p} in an English browser loads the ${code} atlas and shows its loading stage`, async ({ page }) => {
      test.skip(!editions().includes(p), `edition ${p} not built in this run`);
      await boot(page, p);
      await waitloadingshown(page);
      const r = await page.evaluate(() => {
        const g = (window as any).gamedebug;
        const atlas = performance
          .getEntriesByType('resource')
          .map((e) => e.name)
          .find((n) => /texture[A-Z]{2}\.png$/.test(n));
        return { langindex: g.frame.langindex, atlas };
      });
      expect(r.langindex).toBe(index);
      expect(r.atlas).toMatch(new RegExp(`texture${code}\\.png$`));
      const shot = await page.locator('#myCustomCanvas').screenshot({ path: `test-results/loading-p${p}.png` });
      expect(await colourcount(shot)).toBeGreaterThan(8);
    });
  }
});

import { expect, test, type Page } from '@playwright/test';
import { boot, editions, partpoint, waitidle, waitready } from './helpers';

/** A real click on a button's centre once it shows and input is free. */
async function press(page: Page, button: string) {
  await page.waitForFunction(
    (n) => {
      const g = (window as any).gamedebug;
      const o = g.display.spritearr[n];
      let shown = o?.visible === true;
      for (let p = o?.parentContainer; shown && p; p = p.parentContainer) shown = p.visible && p.alpha === 1;
      return shown && g.frame.inputready;
    },
    button,
    { timeout: 30_000 },
  );
  const at = await partpoint(page, button);
  await page.mouse.click(at!.x, at!.y);
}

/** A new game by the title's buttons: start, the six slides, the hero roll, no tutorial. */
async function newgame(page: Page) {
  await press(page, 'startstagestartbutton');
  for (let i = 0; i < 6; i++) {
    await press(page, 'storystageyesbutton');
  }
  await press(page, 'Getherostageyesbutton');
  await press(page, 'sm-guidestageyes3button');
  await waitidle(page);
}

/** Waits turns by the held action key (a turn passes, or a blow at a mob in reach), until `until` holds of the save counter. */
async function stepuntil(page: Page, until: (savecount: number) => boolean) {
  for (let i = 0; i < 40; i++) {
    const count = await page.evaluate(() => (window as any).gamedebug.turn.savecount);
    if (until(count)) return;
    await page.keyboard.down('Space');
    await page
      .waitForFunction((c) => (window as any).gamedebug.turn.savecount !== c, count, { timeout: 20_000 })
      .catch(async (e) => {
        console.log(
          await page.evaluate(() => {
            const g = (window as any).gamedebug;
            return JSON.stringify({
              keyheld: g.controls.keyheld,
              helddir: g.controls.helddir,
              gate: g.controls.repeatgate,
              inputready: g.frame.inputready,
              stepphase: g.turn.stepphase,
              pointerin: g.gesture.pointerin,
              cell: g.world.unitarr[0][0][6],
              savecount: g.turn.savecount,
              restinterval: g.turn.restinterval,
            });
          }),
        );
        throw e;
      });
    await page.keyboard.up('Space');
    await waitidle(page);
  }
  throw new Error('no world steps');
}

/** Whether a timed effect of the picture shows now. */
const showing = (page: Page, picture: string) =>
  page.evaluate((p) => {
    const g = (window as any).gamedebug;
    return g.timedfx.liveeffects.some(
      (fx: any) => !fx.gone && fx.box.visible && fx.box.list.some((o: any) => o.frame?.name === p + '.png'),
    );
  }, picture);

if (editions().includes(0)) {
  test('edition 0: with the CPU slowed ten times the saved and not-saved pictures appear', async ({ page }) => {
    test.setTimeout(300_000);
    // A player who saves every 10 turns and has accepted the privacy notice.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('slowframes.seeded')) {
        sessionStorage.setItem('slowframes.seeded', '1');
        localStorage.setItem('OstravineSysinfo', JSON.stringify({ yinsi: 1, turnsave: 10 }));
      }
    });
    await boot(page, 0);
    await waitready(page);
    await newgame(page);
    const centre = await partpoint(page, 'gamestage');
    await page.mouse.move(centre!.x + 200, centre!.y + 200);
    const cdp = await page.context().newCDPSession(page);
    const slow = (rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

    const saved: Record<string, boolean> = {};
    for (const [picture, round] of [
      ['text417', 'saved'],
      ['text990', 'not saved'],
    ] as const) {
      if (round === 'not saved') {
        // Storage refuses from now on, as a full one would.
        await page.evaluate(() => {
          Storage.prototype.setItem = () => {
            throw new Error('quota');
          };
        });
      }
      await stepuntil(page, (c) => c >= 9);
      await slow(10);
      // Watch the picture from the frame its effect is made to the frame it shows.
      await page.evaluate((p) => {
        const g = (window as any).gamedebug;
        const w = { born: -1, bornframe: 0, shown: -1, shownframe: 0 };
        (window as any).savewatch = w;
        const look = (): void => {
          const fx = g.timedfx.liveeffects.find((e: any) => e.box.list.some((o: any) => o.frame?.name === p + '.png'));
          if (fx && w.born < 0) Object.assign(w, { born: fx.born, bornframe: g.frame.framenum });
          if (fx && fx.box.visible) Object.assign(w, { shown: g.frame.scene.time.now, shownframe: g.frame.framenum });
          else requestAnimationFrame(look);
        };
        look();
      }, picture);
      await stepuntil(page, (c) => c === 0);
      await page.waitForFunction(() => (window as any).savewatch.shown >= 0, null, { timeout: 10_000, polling: 50 });
      const w = await page.evaluate(() => (window as any).savewatch);
      const ms = w.shown - w.born;
      const frames = w.shownframe - w.bornframe;
      console.log(
        `${round}: shown ${ms.toFixed(0)} ms and ${frames} display frames (${((frames * 1000) / ms).toFixed(1)} a second) after it was made`,
      );
      // A wait of 100 frames, ended in fewer display frames at the slow rate, well within the effect's life.
      expect(frames).toBeLessThan(100);
      expect(ms).toBeLessThan(6000);
      saved[round] = await showing(page, picture);
      await page.screenshot({ path: `test-results/slowframes-${picture}.png` });
      await slow(1);
    }
    expect(saved).toEqual({ saved: true, 'not saved': true });
  });
}

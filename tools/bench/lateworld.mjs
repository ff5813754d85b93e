// The opening the held-frame and layer benches share: the page built
// minified into dist-bench/layers (SKIP_BUILD=1 reuses it) and served on the
// port given, the bench's late-game world (tools/bench/worldbench.ts) stored
// through a blank page of the same origin, then brought in by the title's
// continue button and waited for until its turn is over.
import path from 'node:path';
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { launchbenchbrowser } from './browser.mjs';
import { titleready } from './pageside.mjs';
import { assets, buildedition } from '../build.mjs';
import { builddefines } from '../defines.mjs';
import { serve } from '../serve.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const outname = 'dist-bench/layers';
const out = path.join(here, '../..', outname);

/** Builds, serves and opens the late world; `waitidle` waits until input is free, no step plays and the land shows. */
export async function openlateworld(port) {
  const { module: latesave } = await runnerImport(path.join(here, 'latesave.ts'), {
    configFile: false,
    logLevel: 'silent',
    define: builddefines(),
  });
  const stored = latesave.latesave();
  if (!process.env.SKIP_BUILD) {
    assets();
    buildedition(0, outname, {}, []);
  }
  mkdirSync(path.join(out, 'empty'), { recursive: true });
  writeFileSync(path.join(out, 'empty/blank.html'), '<!doctype html><title>blank</title>');

  const server = await serve(out, port);
  const browser = await launchbenchbrowser();
  const page = await browser.newPage({ viewport: { width: 720, height: 1040 } });
  page.on('pageerror', (e) => console.log('page error:', e.message));
  const base = `http://127.0.0.1:${port}`;
  const waitidle = () =>
    page.waitForFunction(
      () => {
        const d = window.gamedebug;
        return d.frame.inputready && d.turn.stepphase === -1 && d.display.stagearr.gamestage?.visible;
      },
      null,
      { timeout: 60_000, polling: 'raf' },
    );

  await page.goto(`${base}/empty/blank.html`);
  await page.evaluate((kv) => Object.entries(kv).forEach(([k, v]) => localStorage.setItem(k, v)), stored);
  await page.goto(`${base}/?debug=1`);
  await titleready(page);
  const at = await page.evaluate(() => {
    const d = window.gamedebug;
    const m = d.display.spritearr.startstagecontinue.getWorldTransformMatrix();
    const c = document.querySelector('canvas')?.getBoundingClientRect() ?? { left: 0, top: 0, width: 0 };
    const k = c.width / d.frame.devicearr.width;
    return { x: c.left + m.tx * k, y: c.top + m.ty * k };
  });
  await page.mouse.click(at.x, at.y);
  await waitidle();
  return { page, browser, server, waitidle };
}

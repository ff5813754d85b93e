// The one browser of the benches: Debian's chromium, headless, drawing with
// the software renderer so figures compare from machine to machine.
import { chromium as pw } from '@playwright/test';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { assets } from '../build.mjs';
import { findchromium } from '../chromium.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * Builds the web edition into `outdir` with a bench's own page script added
 * (a path from the project's root, e.g. "tools/bench/landpage.ts"); nothing
 * when SKIP_BUILD is set.
 */
export async function buildbenchpage(outdir, script) {
  if (process.env.SKIP_BUILD) return;
  assets();
  await build({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir: outdir },
    plugins: [
      {
        name: 'bench-page',
        transformIndexHtml: {
          order: 'pre',
          handler: (html) => html.replace('</body>', `<script type="module" src="/${script}"></script></body>`),
        },
      },
    ],
  });
}

export function launchbenchbrowser() {
  const root = process.getuid?.() === 0;
  // prettier-ignore
  return pw.launch({
    executablePath: findchromium(),
    headless: true,
    args: ['--disable-gpu', '--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--disable-background-networking',
      '--disable-component-update', '--disable-sync', '--no-first-run', ...(root ? ['--no-sandbox'] : [])],
  });
}

/**
 * Opens a bench page served on `port` in a new page of `target` (the browser
 * or a context) and waits until start-up is over and the page's bench handle
 * `gamedebug[handle]` exists; its page errors are collected in `errors`.
 * @param {{ newPage: (o?: object) => Promise<import('@playwright/test').Page> }} target
 * @param {number} port @param {string} handle @param {object} [options]
 */
export async function openbenchpage(target, port, handle, options) {
  const page = await target.newPage(options);
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`http://127.0.0.1:${port}/?debug=1`);
  await page.waitForFunction(
    (h) => {
      const g = /** @type {any} */ (window).gamedebug;
      return g?.[h] && g.bootmarks.ready > 0 && g.display.stagearr.loadingstage?.visible === false;
    },
    handle,
    { timeout: 60000 },
  );
  return { page, errors };
}

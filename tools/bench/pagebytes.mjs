// npm run bench, page weight: loads the bench build (dist-bench/page, made by
// tools/bench/page.mjs) once in headless chromium and prints the bytes of every
// file the first load fetches (script, atlas and its frame table, sound,
// pictures), until the game is ready and the sound file has arrived.
import { launchbenchbrowser } from './browser.mjs';
import { serve } from '../serve.mjs';

const port = Number(process.env.BENCH_PORT ?? 18690) + 1;
const server = await serve('dist-bench/page', port);
const browser = await launchbenchbrowser();

try {
  const page = await browser.newPage({ viewport: { width: 720, height: 1040 } });
  /** @type {Promise<[string, number]>[]} */
  const sizes = [];
  page.on('response', (r) => {
    // Pictures the engine re-reads from object URLs are counted once, as fetched.
    if (r.status() !== 200 || r.url().startsWith('blob:')) return;
    const path = new URL(r.url()).pathname;
    // The transfer's own count: a body read off the main thread (the early
    // atlas) is no longer there to be read back.
    sizes.push(
      r
        .request()
        .sizes()
        .then((z) => /** @type {[string, number]} */ ([path, z.responseBodySize]))
        .catch(() => /** @type {[string, number]} */ ([path, 0])),
    );
  });
  await page.goto(`http://127.0.0.1:${port}/?debug=1`);
  await page.waitForFunction(
    () => window.gamedebug?.bootmarks?.ready > 0 && window.gamedebug?.bootmarks?.sound > 0,
    null,
    {
      timeout: 60000,
    },
  );
  const files = (await Promise.all(sizes)).sort((a, b) => b[1] - a[1]);
  const total = files.reduce((n, [, b]) => n + b, 0);
  console.log('\nfirst page load (bytes on the wire):');
  for (const [path, b] of files) console.log(`  ${String(b).padStart(10)}  ${path}`);
  console.log(`  ${String(total).padStart(10)}  in all, ${files.length} files`);
} finally {
  await browser.close();
  server.close();
}

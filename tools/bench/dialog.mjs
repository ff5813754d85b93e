// npm run bench, building dialogs part. In headless chromium, the late-game
// world with 40 ruins and a 300-stack bag: every building dialog opened 50
// times on a unit it fits (each confirm key, the recruit stage, the load box,
// the product choice, research), as script time (95th percentile, limit 4 ms
// each), the first frame after opening (95th percentile over all, limit a
// frame), and the display objects the openings made (none). Exits 1 when a
// figure is over. The page is the web edition with tools/bench/dialogpage.ts.
import { buildbenchpage, launchbenchbrowser, openbenchpage } from './browser.mjs';
import path from 'node:path';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { serve } from '../serve.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, '../..');
const outdir = path.join(root, 'dist-bench/dialog');
const port = Number(process.env.BENCH_PORT ?? 18890) + 7;

let over = 0;
/** @param {string} name @param {number} value @param {number} limit @param {string} unit @param {string} [more] */
function report(name, value, limit, unit, more = '') {
  const ok = value <= limit;
  if (!ok) over++;
  console.log(`${ok ? 'ok  ' : 'OVER'} ${name}: ${value.toFixed(2)} ${unit} (limit ${limit})${more}`);
}
/** @param {number[]} xs @param {number} p */
const percentile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.max(0, Math.ceil((p / 100) * s.length) - 1)];
};
const f = (v) => v.toFixed(2);

await buildbenchpage(outdir, 'tools/bench/dialogpage.ts');
const server = await serve(outdir, port);
const browser = await launchbenchbrowser();
try {
  const { page, errors } = await openbenchpage(browser, port, 'dialogbench', {
    viewport: { width: 720, height: 1040 },
  });
  const names = await page.evaluate(() => window.gamedebug.dialogbench.make());
  console.log(`${names.length} dialogs: ${names.join('; ')}`);
  const s = await page.evaluate(() => window.gamedebug.dialogbench.steps(50));
  for (const [name, xs] of Object.entries(s.times)) {
    report(
      `${name} script p95 (${xs.length} runs)`,
      percentile(xs, 95),
      4,
      'ms',
      `, median ${f(percentile(xs, 50))}, slowest ${f(Math.max(...xs))}`,
    );
  }
  report('display objects made by the openings after the first round', s.made, 0, '');
  console.log(`     display objects made by the first round: ${s.firstround}`);
  const first = await page.evaluate(() => window.gamedebug.dialogbench.firstframes(5));
  report(
    `first frame after opening, p95 of ${first.length}`,
    percentile(first, 95),
    16.7,
    'ms',
    `, median ${f(percentile(first, 50))}, slowest ${f(Math.max(...first))}`,
  );
  // a look at what the openings draw
  mkdirSync(path.join(root, 'test-results'), { recursive: true });
  for (const [name, file] of [
    ['upgrade', 'up'],
    ['service 1701', '1701'],
  ]) {
    await page.evaluate((n) => window.gamedebug.dialogbench.show(n), name);
    await page.screenshot({ path: path.join(root, `test-results/bench-dialog-${file}.png`) });
    await page.evaluate(() => window.gamedebug.input.call('closeconfirm'));
  }
  if (errors.length) {
    console.log('page errors:\n  ' + errors.join('\n  '));
    over++;
  }
} finally {
  await browser.close();
  server.close();
}
process.exit(over ? 1 : 0);

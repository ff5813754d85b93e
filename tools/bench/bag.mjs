// npm run bench, bag screen part. In headless chromium, the late-game world
// with a full bag: opening the bag, each tab switch, each page turn and each
// selection of a piece of gear, a piece put on or taken off and a stat raised
// on the level-up panel by a level-258 hero, as script time (95th percentile), and the
// first frame after opening (median of 20, the slowest printed). Each figure
// against its limit; exits 1 when one is over.
// The page is the web edition with tools/bench/bagpage.ts added to it.
import { buildbenchpage, launchbenchbrowser, openbenchpage } from './browser.mjs';
import path from 'node:path';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { serve } from '../serve.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, '../..');
const outdir = path.join(root, 'dist-bench/bag');
const port = Number(process.env.BENCH_PORT ?? 18890) + 6;

let over = 0;
/** @param {string} name @param {number} value @param {number} limit @param {string} unit */
function report(name, value, limit, unit) {
  const ok = value <= limit;
  if (!ok) over++;
  console.log(`${ok ? 'ok  ' : 'OVER'} ${name}: ${value.toFixed(2)} ${unit} (limit ${limit})`);
}
/** @param {number[]} xs @param {number} p */
const percentile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.max(0, Math.ceil((p / 100) * s.length) - 1)];
};

await buildbenchpage(outdir, 'tools/bench/bagpage.ts');
const server = await serve(outdir, port);
const browser = await launchbenchbrowser();
try {
  const { page, errors } = await openbenchpage(browser, port, 'bagbench', { viewport: { width: 720, height: 1040 } });
  const counts = await page.evaluate(() => window.gamedebug.bagbench.make());
  console.log(`full bag: ${counts.join(', ')} entries on tabs 0 to 4`);
  const s = await page.evaluate(() => window.gamedebug.bagbench.steps(20));
  const names = {
    open: 'openbag("bag")',
    tab: 'tab switch',
    page: 'page turn',
    gear: 'equipment selection',
    wear: 'gear put on or taken off',
    raise: 'stat raised by a level-258 hero (level-up panel open)',
  };
  for (const [k, name] of Object.entries(names)) {
    report(`${name} script p95 (${s[k].length} runs)`, percentile(s[k], 95), 8, 'ms');
  }
  const first = await page.evaluate(() => window.gamedebug.bagbench.firstframes(20));
  report('first frame after opening, median of 20', percentile(first, 50), 16.7, 'ms');
  console.log(`     slowest first frame ${Math.max(...first).toFixed(2)} ms`);
  mkdirSync(path.join(root, 'test-results'), { recursive: true });
  await page.evaluate(() => window.gamedebug.bag.open('bag'));
  await page.screenshot({ path: path.join(root, 'test-results/bench-bag.png') });
  if (errors.length) {
    console.log('page errors:\n  ' + errors.join('\n  '));
    over++;
  }
} finally {
  await browser.close();
  server.close();
}
process.exit(over ? 1 : 0);

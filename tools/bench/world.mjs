// npm run bench, Node part: the world's save, load, floor and spawn figures
// on a seeded late-game world, each against its limit. Exits 1 when one is over.
import { runnerImport } from 'vite';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { builddefines } from '../defines.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const { module } = await runnerImport(path.join(here, 'worldbench.ts'), {
  configFile: false,
  logLevel: 'silent',
  define: builddefines(),
});
const figures = module.runworldbench(Number(process.env.BENCH_RUNS ?? 15));
let over = 0;
for (const f of figures) {
  const shown = f.unit === 'ms' ? f.value.toFixed(2) : String(f.value);
  const ok = f.value <= f.limit;
  if (!ok) over++;
  console.log(`${ok ? 'ok  ' : 'OVER'} ${f.name}: ${shown} ${f.unit} (limit ${f.limit})`);
}
process.exit(over ? 1 : 0);

// npm run bench, Node part: the living world's steps on the seeded late-game
// main world, each against its limit. Exits 1 when one is over.
import { runnerImport } from 'vite';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { builddefines } from '../defines.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const { module } = await runnerImport(path.join(here, 'livingbench.ts'), {
  configFile: false,
  logLevel: 'silent',
  define: builddefines(),
});
const { figures, notes } = module.runlivingbench(Number(process.env.BENCH_RUNS ?? 200));
for (const n of notes) console.log('     ' + n);
let over = 0;
for (const f of figures) {
  const ok = f.value <= f.limit;
  if (!ok) over++;
  console.log(`${ok ? 'ok  ' : 'OVER'} ${f.name}: ${f.value.toFixed(2)} ${f.unit} (limit ${f.limit})`);
}
process.exit(over ? 1 : 0);

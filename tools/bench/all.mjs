// npm run bench: each bench in turn, the Node rule-level ones first, then the
// built page in chromium. A bench over one of its bounds does not stop the
// others; the run exits 1 when any was over. BENCH_PORT moves every server.
import { spawnSync } from 'node:child_process';

const benches = [
  'tools/bench/world.mjs',
  'tools/bench/living.mjs',
  'tools/bench/turn.mjs',
  'tools/bench/pets.mjs',
  'tools/bench/village.mjs',
  'tools/bench/select.mjs',
  'tools/bench/caves.mjs',
  'tools/bench/chat.mjs',
  'tools/bench/lobby.mjs',
  'tools/bench-stages.mjs',
  'tools/bench/land.mjs',
  'tools/bench/bag.mjs',
  'tools/bench/dialog.mjs',
  'tools/bench/entry.mjs',
  'tools/bench/page.mjs',
  'tools/bench/pagebytes.mjs',
  'tools/bench/server.mjs',
];
const t0 = performance.now();
const over = [];
for (const file of benches) {
  console.log(`\n== ${file}`);
  const r = spawnSync(process.execPath, [file], { stdio: 'inherit' });
  if (r.status !== 0) over.push(file);
}
console.log(
  `\nbench: ${((performance.now() - t0) / 60000).toFixed(1)} min; ` +
    (over.length ? `over a bound (or failed): ${over.join(', ')}` : 'every figure within its bound'),
);
process.exit(over.length ? 1 : 0);

// The end-turn and world-step frames that page.mjs wrote with
// BENCH_FRAMESOUT, pooled over all the runs of each file:
//
//   node tools/bench/pooled.mjs <file> [<file> ...]
//
// For each file and kind of frame: how many, and the median, 75th, 90th and
// 95th percentiles of their script time; for the end-turn frames also the
// median of the second to seventh a run (the code still cold after the
// continue) and the median and 90th percentile of the eleventh on (warm).
import { readFileSync } from 'node:fs';

const files = process.argv.slice(2);
if (files.length === 0) {
  console.error('usage: node tools/bench/pooled.mjs <file> [<file> ...]');
  process.exit(2);
}
const at = (xs, p) => xs[Math.min(xs.length - 1, Math.floor(p * xs.length))]?.toFixed(2) ?? '-';
const sorted = (xs) => [...xs].sort((a, b) => a - b);
for (const file of files) {
  const runs = readFileSync(file, 'utf8')
    .trim()
    .split('\n')
    .map((l) => JSON.parse(l));
  for (const kind of ['endturn', 'step']) {
    const all = sorted(runs.flatMap((r) => r[kind]));
    let line = `${file} ${kind}: ${all.length} frames of ${runs.length} runs, median ${at(all, 0.5)}, p75 ${at(all, 0.75)}, p90 ${at(all, 0.9)}, p95 ${at(all, 0.95)} ms`;
    if (kind === 'endturn') {
      const cold = sorted(runs.flatMap((r) => r.endturn.slice(1, 7)));
      const warm = sorted(runs.flatMap((r) => r.endturn.slice(10)));
      line += `; cold median ${at(cold, 0.5)}; warm median ${at(warm, 0.5)}, p90 ${at(warm, 0.9)} ms`;
    }
    console.log(line);
  }
}

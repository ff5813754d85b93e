// npm test: typecheck, unit tests, asset generation, builds and browser tests.
// Ends with one line "N passed, N failed, N skipped" over both runners.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

mkdirSync('test-results', { recursive: true });
const counts = { passed: 0, failed: 0, skipped: 0 };
let ok = true;

/**
 * Runs one command to its end with its output shown live. A failure only clears ok, so later steps
 * still run and report. A child killed by a signal has status null, which also counts as failed.
 */
function step(name, cmd, args, env = {}) {
  console.log(`\n=== ${name}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) {
    ok = false;
    console.error(`=== ${name} failed`);
  }
  return r.status === 0;
}

/**
 * Gives null for a missing or broken report, so a runner that crashed early is counted below as
 * one failure.
 */
function readjson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

const node = process.execPath;
step('typecheck', node, ['node_modules/typescript/bin/tsc', '--noEmit']);
step('tools typecheck', node, ['node_modules/typescript/bin/tsc', '-p', 'tsconfig.tools.json']);
step('format', node, ['node_modules/prettier/bin/prettier.cjs', '--check', '--log-level=warn', '.']);

// Without this, a runner that dies before writing would leave the last run's counts to be read as
// new.
rmSync('test-results/unit.json', { force: true });
step('unit tests', node, [
  'node_modules/vitest/vitest.mjs',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=test-results/unit.json',
]);
const unit = readjson('test-results/unit.json');
if (unit) {
  counts.passed += unit.numPassedTests ?? 0;
  counts.failed += unit.numFailedTests ?? 0;
  counts.skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
} else counts.failed += 1;

rmSync('test-results/e2e.json', { force: true });
step('browser tests', node, ['tools/e2e.mjs']);
const e2e = readjson('test-results/e2e.json');
if (e2e?.stats) {
  counts.passed += e2e.stats.expected ?? 0;
  // A test that passed only on a retry counts as failed: 40 expected and 1 flaky gives 40 passed,
  // 1 failed.
  counts.failed += (e2e.stats.unexpected ?? 0) + (e2e.stats.flaky ?? 0);
  counts.skipped += e2e.stats.skipped ?? 0;
} else counts.failed += 1;

// Flaky tests may leave the runner's exit status at 0, so the counts can fail the run too.
if (counts.failed > 0) ok = false;
const line = `${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped`;
writeFileSync('test-results/summary.txt', line + '\n');
console.log('\n' + line);
process.exit(ok ? 0 : 1);

// Generates the assets (skipped when up to date) and builds one edition.
// PLATFORM picks the edition (0 web page .. 7); OUTDIR the output folder.
import { spawnSync } from 'node:child_process';

export function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) {
    console.error(`failed: ${cmd} ${args.join(' ')}`);
    process.exit(r.status ?? 1);
  }
}

export function assets() {
  run(process.execPath, ['tools/assets/generate.mjs']);
}

/**
 * @param {string | number} [platform]
 * @param {string} [outdir]
 * @param {Record<string, string>} [settings] further build settings (SERVER_MAIN, ...)
 * @param {string[]} [args] further arguments to the build (e.g. "--minify", "false")
 */
export function buildedition(
  platform = process.env.PLATFORM ?? '0',
  outdir = process.env.OUTDIR ?? 'dist',
  settings = {},
  args = [],
) {
  console.log(`build: edition ${platform} into ${outdir} ...`);
  const t = performance.now();
  run(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', ...args], {
    ...settings,
    PLATFORM: String(platform),
    OUTDIR: outdir,
  });
  console.log(`build: edition ${platform} done in ${((performance.now() - t) / 1000).toFixed(1)} s`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  assets();
  buildedition();
}

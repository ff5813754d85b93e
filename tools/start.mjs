// npm start: installs what is missing, generates the assets, builds the
// edition picked by PLATFORM (default 0, the web page) and serves it.
import { existsSync, statSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

function stale() {
  const marker = 'node_modules/.package-lock.json';
  if (!existsSync('node_modules') || !existsSync(marker)) return true;
  return statSync('package-lock.json').mtimeMs > statSync(marker).mtimeMs;
}

if (stale()) {
  console.log('installing dependencies (npm ci)...');
  const r = spawnSync('npm', ['ci'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const { assets, buildedition } = await import('./build.mjs');
const { serve } = await import('./serve.mjs');
assets();
buildedition();
const port = Number(process.env.PORT ?? 8080);
await serve('dist', port);
console.log(`Ostravine (platform ${process.env.PLATFORM ?? '0'}) is served at http://127.0.0.1:${port}/`);

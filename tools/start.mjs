// npm start: installs what is missing, generates the assets, builds the
// edition picked by PLATFORM (default 0, the web page) and serves it. Each
// step says what it does and how long it took, so a first start (about
// twenty seconds, most of it the assets) never sits silent.
import { lstatSync, readFileSync, realpathSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const t0 = performance.now();
const secs = (t) => ((performance.now() - t) / 1000).toFixed(1) + ' s';

/** The pinned packages of package.json that node_modules lacks or holds at another version. */
function missing() {
  const pkg = JSON.parse(readFileSync('package.json', 'utf8'));
  const pins = { ...pkg.dependencies, ...pkg.devDependencies };
  return Object.entries(pins).filter(([name, version]) => {
    try {
      return JSON.parse(readFileSync(`node_modules/${name}/package.json`, 'utf8')).version !== version;
    } catch {
      return true;
    }
  });
}

const lack = missing();
if (lack.length === 0) console.log('install: dependencies up to date');
else if (lstatSync('node_modules', { throwIfNoEntry: false })?.isSymbolicLink()) {
  // A shared install (a second checkout linked to the first): npm ci would empty the folder
  // behind the link for every checkout that uses it, so it is left to its owner.
  console.error(`install: node_modules links to ${realpathSync('node_modules')}, which lacks or holds other`);
  console.error(`versions of ${lack.map(([n, v]) => n + '@' + v).join(', ')}: run npm ci there, or remove the link.`);
  process.exit(1);
} else {
  console.log(`install: npm ci (${lack.length} packages missing or at another version) ...`);
  const t = performance.now();
  const r = spawnSync('npm', ['ci'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
  console.log(`install: done in ${secs(t)}`);
}

const { assets, buildedition } = await import('./build.mjs');
const { serve } = await import('./serve.mjs');
// The generator prints its own progress: each atlas, the pictures, the sound file.
assets();
buildedition();
const port = Number(process.env.PORT ?? 8080);
await serve('dist', port);
console.log(
  `Ostravine (platform ${process.env.PLATFORM ?? '0'}) is served at http://127.0.0.1:${port}/ (ready in ${secs(t0)})`,
);

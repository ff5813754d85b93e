// Finds the browser for the browser tests: CHROMIUM, else chromium on PATH.
// When it is missing and we run as root, Debian's chromium is installed;
// otherwise one line says how to install it. Never downloads a browser.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function onpath(name) {
  const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const p = r.stdout.trim();
  return r.status === 0 && p ? p : null;
}

export function findchromium({ install = true } = {}) {
  const fromenv = process.env.CHROMIUM;
  if (fromenv) {
    if (existsSync(fromenv)) return fromenv;
    const p = onpath(fromenv);
    if (p) return p;
    console.error(`CHROMIUM is set to "${fromenv}", which does not exist.`);
    process.exit(1);
  }
  for (const name of ['chromium', 'chromium-browser']) {
    const p = onpath(name);
    if (p) return p;
  }
  if (install && process.getuid?.() === 0) {
    console.log("chromium is missing: installing Debian's chromium package...");
    try {
      execFileSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit' });
    } catch {
      execFileSync('apt-get', ['update'], { stdio: 'inherit' });
      execFileSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit' });
    }
    const p = onpath('chromium');
    if (p) return p;
  }
  console.error('chromium not found: install it with "sudo apt-get install chromium" or set CHROMIUM to its path.');
  process.exit(1);
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(findchromium());

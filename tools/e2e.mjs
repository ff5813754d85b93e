// Browser tests: builds the editions they need, serves them on loopback ports
// beside the local game server and runs Playwright in Debian's chromium. Run
// after the assets exist. E2E_PORT is the first page's port (one per
// edition); the game server takes E2E_PORT + 10 (or E2E_SERVER_PORT).
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findchromium } from './chromium.mjs';
import { assets, buildedition, run } from './build.mjs';
import { serve } from './serve.mjs';

const chromium = findchromium();
// Outside pages of the e2e builds: addresses that lead nowhere, so the tests
// can see each title button open its page (window.open is recorded there).
const testlinks = {
  LINK_SURVEY_CN: 'https://links.example.test/survey-cn',
  LINK_SURVEY_TW: 'https://links.example.test/survey-tw',
  LINK_SURVEY: 'https://links.example.test/survey',
  LINK_STORE: 'https://links.example.test/store',
  LINK_CHATGROUP: 'https://links.example.test/chat',
  LINK_COMMUNITY: 'https://links.example.test/community',
  LINK_HOST: 'https://host.example.test',
};
for (const [k, v] of Object.entries(testlinks)) process.env[k] ??= v;
const editions = (process.env.EDITIONS ?? '0,1,2,3,4,5,6,7').split(',').map(Number);
const baseport = Number(process.env.E2E_PORT ?? 18700);
// The local game server on a fresh SQLite file: the web page, the desktop and
// the first phone edition are built to talk to it (the others have no server).
const gameserver = await startgameserver(Number(process.env.E2E_SERVER_PORT ?? baseport + 10));
const serveredition = [0, 3, 4];
const hosts = { SERVER_MAIN: gameserver.url, SERVER_US: gameserver.url, SERVER_JP: gameserver.url };
if (!process.env.SKIP_BUILD) {
  assets();
  for (const p of editions) buildedition(p, `dist-e2e/p${p}`, serveredition.includes(p) ? hosts : {});
}
const servers = [];
/** @type {Record<string, string | undefined>} */
const env = { ...process.env, CHROMIUM_PATH: chromium, E2E_SERVER_URL: gameserver.url };
for (const p of editions) {
  const port = baseport + p;
  servers.push(await serve(`dist-e2e/p${p}`, port));
  env[`E2E_URL_P${p}`] = `http://127.0.0.1:${port}/`;
}
env.E2E_EDITIONS = editions.join(',');
// The servers live in this process, so the runner must not block its event loop.
const child = spawn(process.execPath, ['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env,
});
child.on('exit', (code) => {
  for (const s of servers) s.close();
  gameserver.stop();
  process.exit(code ?? 1);
});

/**
 * Compile and start the game server (npm run server's program) on the port,
 * its database a temp file removed when it stops.
 * @param {number} port
 * @returns {Promise<{ url: string, stop(): void }>}
 */
async function startgameserver(port) {
  run(process.execPath, ['node_modules/typescript/bin/tsc', '-p', 'tsconfig.server.json']);
  const dir = mkdtempSync(join(tmpdir(), 'e2e-gameserver-'));
  const proc = spawn(process.execPath, ['dist-server/server/main.js'], {
    env: { ...process.env, HOST: '127.0.0.1', PORT: String(port), SERVER_DB: join(dir, 'game.db') },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const stop = () => {
    proc.kill('SIGTERM');
    rmSync(dir, { recursive: true, force: true });
  };
  process.on('exit', stop);
  const url = await new Promise((resolve, reject) => {
    let out = '';
    proc.stdout.on('data', (d) => {
      out += d;
      const m = /game server on (http:\/\/\S+)/.exec(out);
      if (m) resolve(m[1]);
    });
    proc.once('exit', (c) => reject(new Error(`the game server did not start (${c}): ${out}`)));
  });
  console.log(`e2e: game server on ${url}`);
  return { url: String(url), stop };
}

// Browser tests: builds the editions they need, serves them on loopback ports
// and runs Playwright in Debian's chromium. Run after the assets exist.
import { spawn } from 'node:child_process';
import { findchromium } from './chromium.mjs';
import { assets, buildedition } from './build.mjs';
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
if (!process.env.SKIP_BUILD) {
  assets();
  for (const p of editions) buildedition(p, `dist-e2e/p${p}`);
}
const servers = [];
/** @type {Record<string, string | undefined>} */
const env = { ...process.env, CHROMIUM_PATH: chromium };
const baseport = Number(process.env.E2E_PORT ?? 18700);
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
  process.exit(code ?? 1);
});

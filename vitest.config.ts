import { defineConfig } from 'vitest/config';
import { builddefines } from './tools/defines.mjs';

// Unit tests run with the web edition's constants and no server hosts, in two
// projects: `unit` (the rules, in a few seconds) and `assets` (the asset
// generator's checks, which draw and pack real atlases). `vitest run` runs
// both; `npm run test:unit` the rules alone. Options set here apply to both.
// A third project, `server`, runs the local game server's contract suite on
// real sockets and stores (`npm run test:server`); it shares none of the
// game's set-up.
const assettests = 'tests/assets*.test.ts';
const servertests = 'tests/server/**/*.test.ts';

export default defineConfig({
  define: builddefines(),
  test: {
    environment: 'node',
    setupFiles: ['tests/setup.ts'],
    projects: [
      {
        extends: true,
        test: { name: 'unit', include: ['tests/**/*.test.ts'], exclude: [assettests, servertests] },
      },
      {
        extends: true,
        // The asset checks need room on a busy machine.
        test: { name: 'assets', include: [assettests], testTimeout: 30_000 },
      },
      {
        test: { name: 'server', include: [servertests], environment: 'node', testTimeout: 30_000, hookTimeout: 60_000 },
      },
    ],
  },
});

import { defineConfig } from 'vitest/config';
import { builddefines } from './tools/defines.mjs';

// Unit tests run with the web edition's constants and no server hosts.
export default defineConfig({
  define: builddefines(),
  test: {
    include: ['tests/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['tests/setup.ts'],
    // The asset checks draw and pack real atlases; give them room on a busy machine.
    testTimeout: 30_000,
  },
});

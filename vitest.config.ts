import { defineConfig } from 'vitest/config';

export default defineConfig({
  define: {
    __PLATFORM__: '0',
    __SERVER_MAIN__: '""',
    __SERVER_US__: '""',
    __SERVER_JP__: '""',
    __LINKTRACK_URL__: '""',
    __LINKTRACK_ID__: '""',
  },
  test: {
    include: ['tests/**/*.test.ts'],
    environment: 'node',
  },
});

import { defineConfig } from 'vite';

// Build settings. The platform code is a constant of the build
// (PLATFORM=3 builds the desktop edition); the game server's hosts and the
// first-run link tracker are settings of the build and stay empty unless set.
const env = process.env;
const platform = Number.parseInt(env.PLATFORM ?? '0', 10);
if (!Number.isInteger(platform) || platform < 0 || platform > 7) {
  throw new Error(`PLATFORM must be a whole number 0..7, got "${env.PLATFORM}"`);
}

export default defineConfig({
  base: './',
  publicDir: 'build/assets',
  define: {
    __PLATFORM__: String(platform),
    __SERVER_MAIN__: JSON.stringify(env.SERVER_MAIN ?? ''),
    __SERVER_US__: JSON.stringify(env.SERVER_US ?? ''),
    __SERVER_JP__: JSON.stringify(env.SERVER_JP ?? ''),
    __LINKTRACK_URL__: JSON.stringify(env.LINKTRACK_URL ?? ''),
    __LINKTRACK_ID__: JSON.stringify(env.LINKTRACK_ID ?? ''),
  },
  build: {
    outDir: env.OUTDIR ?? 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    assetsInlineLimit: 0,
  },
  server: { host: '127.0.0.1', port: 5173 },
});

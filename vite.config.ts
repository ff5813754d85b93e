import { defineConfig, runnerImport, type Plugin } from 'vite';
import { fileURLToPath } from 'node:url';
import { builddefines } from './tools/defines.mjs';
import { compressplugin } from './tools/compress.mjs';

// Build settings. The platform code is a constant of the build
// (PLATFORM=3 builds the desktop edition); the game server's hosts and the
// first-run link tracker are settings of the build and stay empty unless set.
const env = process.env;

// The atlas's frame table, when the edition always asks for the same one, is
// asked for by a line of the page itself: it arrives and is read while the
// scripts compile, when the main thread is otherwise idle, instead of waiting
// behind the engine's start (src/app/earlyfiles.ts, `earlyframetext`).
async function earlylinks(_html: string, ctx: { filename: string }) {
  // Only the game's own page (the benches build other pages with these settings).
  if (ctx.filename !== fileURLToPath(new URL('./index.html', import.meta.url))) return [];
  const { module } = await runnerImport<typeof import('./src/app/earlyfiles')>(
    fileURLToPath(new URL('./src/app/earlyfiles.ts', import.meta.url)),
    { configFile: false, logLevel: 'silent', define: builddefines(env) },
  );
  const table = module.fixedframetable(Number(builddefines(env).__PLATFORM__));
  return table ? [{ tag: 'script', children: module.earlyscript(table), injectTo: 'head-prepend' as const }] : [];
}

/**
 * The game's own code (the start-up chunk and the game past its first frame,
 * not the engine) is compiled whole while it downloads, on the browser's
 * script threads: the browser otherwise compiles each function on the main
 * thread the first time it runs, and the first turn after a continue runs
 * some 250 of them for the first time inside the player's tap. The hint has
 * to be the file's first line, so it goes in once the build's own lines are in.
 */
function compilehints(): Plugin {
  const HINT = '//# allFunctionsCalledOnLoad';
  const own = /[\\/]src[\\/]app[\\/](main|late)\.ts$/;
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const c of Object.values(bundle))
          if (c.type === 'chunk' && c.moduleIds.some((id) => own.test(id))) c.code = HINT + '\n' + c.code;
      },
    },
  };
}

export default defineConfig({
  base: './',
  publicDir: 'build/assets',
  define: {
    ...builddefines(env),
    // The engine's own build switches, as its prebuilt files set them.
    'typeof CANVAS_RENDERER': 'true',
    'typeof WEBGL_RENDERER': 'true',
    'typeof WEBGL_DEBUG': 'false',
    'typeof EXPERIMENTAL': 'false',
    'typeof FEATURE_SOUND': 'true',
  },
  // Only the engine parts the game uses (tools/phaser-trimmed.cjs).
  resolve: {
    alias: [{ find: /^phaser$/, replacement: fileURLToPath(new URL('./tools/phaser-trimmed.cjs', import.meta.url)) }],
  },
  // The compile hints; brotli and gzip copies beside each built file that
  // gains from them (written once the bundle is closed); the page's early line.
  plugins: [compilehints(), compressplugin(), { name: 'early-files', transformIndexHtml: earlylinks }],
  build: {
    outDir: env.OUTDIR ?? 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    assetsInlineLimit: 0,
    // The engine in a file of its own: the browser parses each script file on
    // a thread of its own while it arrives, so the engine and the game are
    // parsed side by side instead of one after the other before the start.
    rolldownOptions: {
      output: {
        codeSplitting: { groups: [{ name: 'engine', test: /[\\/]node_modules[\\/]phaser[\\/]|phaser-trimmed/ }] },
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
});

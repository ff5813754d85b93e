// Writes a brotli (.br) and a gzip (.gz) copy beside each built file that
// compresses well, for the server to send to browsers that accept them.
// Pictures and sound are compressed already: a quick trial on the file's
// start finds them, and they are left as they are.
import { readdirSync, readFileSync, statSync, unlinkSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** The encodings written, with the file name ending the server looks for. */
export const ENCODINGS = /** @type {const} */ ([
  ['br', '.br'],
  ['gzip', '.gz'],
]);

/** A copy is kept only when it is at most this part of the original. */
const KEEP = 0.9;
/**
 * Brotli's quality: 10 is within 2 % of the top level (11) on the script and
 * the frame tables at a third of its time, which keeps each build's
 * compression to a few seconds.
 */
const QUALITY = 10;
/** Below this a file fits one round trip anyway. */
const SMALLEST = 512;

/** @param {string} dir @returns {string[]} */
function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    return e.isDirectory() ? files(p) : e.isFile() ? [p] : [];
  });
}

/** Whether a quick, light gzip of the file's first 64 KiB shrinks it enough to be worth the real work. */
function worthit(/** @type {Buffer} */ body) {
  const head = body.subarray(0, 65536);
  return zlib.gzipSync(head, { level: 1 }).length <= head.length * KEEP;
}

/**
 * Compresses every file of `dir` that gains from it; old copies are replaced.
 * Returns the bytes before and after (brotli) of the files it compressed.
 * @param {string} dir
 */
export async function compressdir(dir) {
  const all = files(dir).filter((f) => !ENCODINGS.some(([, end]) => f.endsWith(end)));
  // Copies left by an earlier build of a file that no longer gains.
  for (const f of files(dir))
    if (ENCODINGS.some(([, end]) => f.endsWith(end) && !all.includes(f.slice(0, -end.length)))) unlinkSync(f);
  let before = 0;
  let after = 0;
  await Promise.all(
    all.map(async (f) => {
      const body = readFileSync(f);
      const stale = () =>
        ENCODINGS.forEach(([, end]) => statSync(f + end, { throwIfNoEntry: false }) && unlinkSync(f + end));
      if (body.length < SMALLEST || !worthit(body)) return stale();
      const [br, gz] = await Promise.all([
        brotli(body, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
        gzip(body, { level: 9 }),
      ]);
      if (br.length > body.length * KEEP) return stale();
      before += body.length;
      after += br.length;
      await Promise.all([writeFile(f + '.br', br), writeFile(f + '.gz', gz)]);
    }),
  );
  return { before, after };
}

/** A Vite plugin that compresses the output folder once the build is written. */
export function compressplugin() {
  /** @type {string} */
  let outdir = 'dist';
  return {
    name: 'compress-output',
    apply: /** @type {const} */ ('build'),
    /** @param {{ build: { outDir: string }, root: string }} config */
    configResolved(config) {
      outdir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      await compressdir(outdir);
    },
  };
}

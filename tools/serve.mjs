// A small static file server for the built game (npm start, browser tests, bench).
// It sends the build's brotli or gzip copy of a file (tools/compress.mjs) to a
// browser that accepts it; file names with a build hash are cached for a
// year, everything else is checked with the server on each load.
import { createServer } from 'node:http';
import { createReadStream, statSync } from 'node:fs';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { ENCODINGS } from './compress.mjs';

// prettier-ignore
const types = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.mjs': 'text/javascript',
  '.css': 'text/css', '.json': 'application/json', '.png': 'image/png', '.mp3': 'audio/mpeg',
  '.ogg': 'video/ogg', '.cur': 'image/x-icon', '.xml': 'application/xml', '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2', '.map': 'application/json',
};

/**
 * The encoding to send, given the request's Accept-Encoding and the encodings
 * the build wrote for the file, or '' for the file as it is. The first of
 * `available` (the smallest) that the browser accepts wins; "q=0" refuses an
 * encoding, and "*" stands for every encoding not named.
 * @param {string | undefined} accept
 * @param {readonly string[]} available
 */
export function pickencoding(accept, available) {
  if (!accept) return '';
  /** @type {Map<string, number>} */
  const q = new Map();
  for (const part of accept.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    let weight = 1;
    for (const p of params) {
      const m = /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(p);
      if (m) weight = Number(m[1]);
    }
    q.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weight = (/** @type {string} */ e) => q.get(e) ?? q.get('*') ?? 0;
  let best = '';
  let bestq = 0;
  for (const e of available) {
    const w = weight(e);
    if (w > bestq) [best, bestq] = [e, w];
  }
  return best;
}

/** Vite's output names carry a content hash ("index-ccjXWXqC.js"): such a file never changes. */
export function ishashed(/** @type {string} */ file) {
  return /-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/.test(basename(file));
}

/** @param {string} file */
function fileinfo(file) {
  try {
    const st = statSync(file);
    return st.isFile() ? st : null;
  } catch {
    return null;
  }
}

export function serve(root, port, host = '127.0.0.1') {
  const base = resolve(root);
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = normalize(join(base, path.endsWith('/') ? path + 'index.html' : path));
    // Never serve anything outside the built folder.
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    const st = fileinfo(file);
    if (!st) {
      res.writeHead(404).end();
      return;
    }
    const copies = ENCODINGS.filter(([, end]) => fileinfo(file + end));
    const chosen = pickencoding(
      req.headers['accept-encoding'],
      copies.map(([e]) => e),
    );
    const end = copies.find(([e]) => e === chosen)?.[1] ?? '';
    const sent = end ? /** @type {import('node:fs').Stats} */ (fileinfo(file + end)) : st;
    const etag = `"${st.size.toString(36)}-${Math.floor(st.mtimeMs).toString(36)}${chosen ? '-' + chosen : ''}"`;
    /** @type {Record<string, string | number>} */
    const headers = {
      'content-type': types[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': ishashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      etag,
    };
    // A cache must keep the copies apart when the build wrote more than one form.
    if (copies.length) headers.vary = 'Accept-Encoding';
    if (chosen) headers['content-encoding'] = chosen;
    const known = String(req.headers['if-none-match'] ?? '')
      .split(',')
      .map((t) => t.trim().replace(/^W\//, ''));
    if (known.includes(etag)) {
      res.writeHead(304, headers).end();
      return;
    }
    headers['content-length'] = sent.size;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else createReadStream(file + end).pipe(res);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}

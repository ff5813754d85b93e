/*
 * Tests the two decisions behind a static file reply, the encoding picked and whether a name
 * carries a build hash, and then a real server over a temp folder. The folder is filled first,
 * compressdir then adds the .br and .gz copies, and serve opens it on a free port. The tests after
 * that share this one folder and server, and they only read, so their order does not matter.
 * Expected bodies come from the same script, table and picture values that were written to disk.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request, type Server } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { randomBytes } from 'node:crypto';
import { compressdir } from '../tools/compress.mjs';
import { ishashed, pickencoding, serve } from '../tools/serve.mjs';

describe('the encoding the server picks', () => {
  // The weight decides first: with br at 0.5 and gzip at 0.8, gzip wins. On equal weights br wins
  // even when the header names gzip first. A weight of 0 forbids a coding, and * speaks only for
  // codings not named, so "gzip;q=0, *" still gives br. An empty result means the plain file.
  it.each([
    ['gzip, deflate, br, zstd', ['br', 'gzip'], 'br'],
    ['gzip, deflate', ['br', 'gzip'], 'gzip'],
    ['br;q=0.5, gzip;q=0.8', ['br', 'gzip'], 'gzip'],
    ['br;q=0, gzip', ['br', 'gzip'], 'gzip'],
    ['br;q=0, gzip;q=0', ['br', 'gzip'], ''],
    ['*', ['br', 'gzip'], 'br'],
    ['*;q=0, identity', ['br', 'gzip'], ''],
    ['gzip;q=0, *', ['br', 'gzip'], 'br'],
    ['BR', ['br', 'gzip'], 'br'],
    ['identity', ['br', 'gzip'], ''],
    ['', ['br', 'gzip'], ''],
    [undefined, ['br', 'gzip'], ''],
    ['br, gzip', [], ''],
    ['br', ['gzip'], ''],
  ] as const)('Accept-Encoding %j with copies %j: %j', (accept, copies, want) => {
    expect(pickencoding(accept, copies)).toBe(want);
  });

  // The part after the first hyphen may itself hold hyphens and underscores, as a_b-9XyZ does.
  // Digits in a name are not enough: a false yes would let a browser keep a changing file for a
  // year.
  it('knows the build-hashed names', () => {
    expect(ishashed('/assets/index-ccjXWXqC.js')).toBe(true);
    expect(ishashed('/assets/index-a_b-9XyZ.css')).toBe(true);
    expect(ishashed('/textureEN.json')).toBe(false);
    expect(ishashed('/index.html')).toBe(false);
    expect(ishashed('/build1700x1.png')).toBe(false);
  });
});

describe('serving a built folder', () => {
  let dir: string;
  let server: Server;
  let port: number;
  // 11 characters repeated 4000 times make 44,000, so the brotli body has to come in under 4,400
  // further down.
  const script = 'let x = 1;\n'.repeat(4000);
  const table = JSON.stringify({ frames: Array.from({ length: 500 }, (_, i) => ({ n: 'f' + i, x: i, y: 0 })) });
  // Already compressed: random bytes gain nothing.
  const picture = randomBytes(4096);

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'serve-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html>' + '<p>page</p>'.repeat(100));
    writeFileSync(join(dir, 'assets/index-AbCd1234.js'), script);
    writeFileSync(join(dir, 'textureEN.json'), table);
    writeFileSync(join(dir, 'textureEN.png'), picture);
    // Two bytes can't shrink: the gzip header and trailer alone take 18.
    writeFileSync(join(dir, 'tiny.json'), '{}');
    await compressdir(dir);
    // Port 0 lets the system choose a free port, so the real one has to be read back from the
    // server before a request is made.
    server = await serve(dir, 0);
    port = (server.address() as { port: number }).port;
  });
  afterAll(() => {
    server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Uses node's plain http request because fetch would ask for compression by itself and unpack
  // the body. Here the headers go out as given and the body stays the raw bytes sent, which the
  // encoding and length checks need.
  function get(path: string, headers: Record<string, string> = {}, method = 'GET') {
    return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((ok, fail) => {
      const req = request({ host: '127.0.0.1', port, path, headers, method }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (b: Buffer) => parts.push(b));
        res.on('end', () => ok({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(parts) }));
      });
      req.on('error', fail);
      req.end();
    });
  }

  it('writes copies only of the files that gain', () => {
    for (const f of ['index.html', 'assets/index-AbCd1234.js', 'textureEN.json']) {
      expect(existsSync(join(dir, f + '.br')), f).toBe(true);
      expect(brotliDecompressSync(readFileSync(join(dir, f + '.br'))).equals(readFileSync(join(dir, f)))).toBe(true);
      expect(gunzipSync(readFileSync(join(dir, f + '.gz'))).equals(readFileSync(join(dir, f)))).toBe(true);
    }
    for (const f of ['textureEN.png', 'tiny.json']) {
      expect(existsSync(join(dir, f + '.br')), f).toBe(false);
      expect(existsSync(join(dir, f + '.gz')), f).toBe(false);
    }
  });

  it('sends brotli, gzip or the plain file as the browser accepts, with the type of the original', async () => {
    const br = await get('/assets/index-AbCd1234.js', { 'accept-encoding': 'gzip, deflate, br' });
    expect(br.status).toBe(200);
    expect(br.headers['content-encoding']).toBe('br');
    expect(br.headers['content-type']).toBe('text/javascript');
    expect(br.headers.vary).toBe('Accept-Encoding');
    // The length must be that of the compressed bytes, not of the original file.
    expect(Number(br.headers['content-length'])).toBe(br.body.length);
    expect(br.body.length).toBeLessThan(script.length / 10);
    expect(brotliDecompressSync(br.body).toString()).toBe(script);

    const gz = await get('/textureEN.json', { 'accept-encoding': 'gzip' });
    expect(gz.headers['content-encoding']).toBe('gzip');
    expect(gz.headers['content-type']).toBe('application/json');
    expect(gunzipSync(gz.body).toString()).toBe(table);

    // Even the plain reply carries Vary, since another browser would get a different body from the
    // same path. The picture below has no copies, so its reply has no Vary.
    const plain = await get('/textureEN.json');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.headers.vary).toBe('Accept-Encoding');
    expect(plain.body.toString()).toBe(table);

    const png = await get('/textureEN.png', { 'accept-encoding': 'br, gzip' });
    expect(png.headers['content-encoding']).toBeUndefined();
    expect(png.headers.vary).toBeUndefined();
    expect(png.headers['content-type']).toBe('image/png');
    expect(png.body.equals(picture)).toBe(true);
  });

  it('caches hashed names for good and checks the rest, answering a known copy with 304', async () => {
    const js = await get('/assets/index-AbCd1234.js', { 'accept-encoding': 'br' });
    // 31536000 seconds are 365 days. That suits only names that change with their content; the
    // page keeps its name, so it must be checked again on use.
    expect(js.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const page = await get('/', { 'accept-encoding': 'br' });
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(brotliDecompressSync(page.body).toString()).toContain('<p>page</p>');
    expect((await get('/textureEN.json')).headers['cache-control']).toBe('no-cache');

    const again = await get('/', { 'accept-encoding': 'br', 'if-none-match': String(page.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // Another form of the same file has its own tag.
    const gz = await get('/', { 'accept-encoding': 'gzip', 'if-none-match': String(page.headers.etag) });
    expect(gz.status).toBe(200);
    expect(gz.headers['content-encoding']).toBe('gzip');
  });

  it('refuses what is not a file of the folder', async () => {
    expect((await get('/nothing.js')).status).toBe(404);
    expect((await get('/assets')).status).toBe(404);
    // The escaped slashes decode to a path that climbs out of the folder, hence 403. The next path
    // holds a broken escape that can't be decoded at all, hence 400.
    expect((await get('/..%2f..%2fetc%2fpasswd')).status).toBe(403);
    expect((await get('/%E0%A4%A')).status).toBe(400);
    expect((await get('/index.html', {}, 'POST')).status).toBe(405);
    const head = await get('/index.html', { 'accept-encoding': 'br' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
  });
});

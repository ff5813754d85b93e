/*
 * Runs fetchnet against a real HTTP server on the local machine, started before the tests and
 * closed after them. The server looks a path up in routes for its answer and notes each request in
 * seen, which is how the test checks what was sent.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fetchnet } from '../src/frame/fetchnet';

/** What the test server answers on each path; "hang" never answers. */
const routes: Record<string, { status: number; body: string } | 'hang'> = {
  '/ok': { status: 200, body: 'fine' },
  '/gone': { status: 404, body: 'no' },
  '/slow': 'hang',
};
const seen: { method: string; path: string; type: string; body: string }[] = [];
let server: Server;
let base = '';

beforeAll(async () => {
  server = createServer((req: IncomingMessage, res: ServerResponse) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      const path = req.url ?? '';
      seen.push({ method: req.method ?? '', path, type: String(req.headers['content-type'] ?? ''), body });
      const r = routes[path];
      // Returns without ending the response, so the client waits until its own time-out.
      if (r === 'hang') return;
      res.statusCode = r ? r.status : 404;
      res.end(r ? r.body : '');
    });
  });
  // Port 0 lets the system pick a free port; it is known once the server listens, so base is built
  // after this wait.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  base = 'http://127.0.0.1:' + (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // close() calls back once open connections have ended, so those left are cut first.
  server.closeAllConnections();
  await new Promise<void>((ok) => server.close(() => ok()));
});

describe('fetch network', () => {
  it('gives the status and text of a reply, and sends a post with its headers', async () => {
    // Paths are looked up with their query, so 'fine' also shows that nocache adds no query to the
    // address.
    expect(await fetchnet.get(base + '/ok', { nocache: true })).toEqual({ status: 200, text: 'fine' });
    expect(await fetchnet.get(base + '/gone')).toEqual({ status: 404, text: 'no' });
    const type = 'application/x-www-form-urlencoded';
    await fetchnet.post(base + '/ok', 'CN1=7&EN2=3', { headers: { 'Content-type': type } });
    expect(seen.at(-1)).toEqual({ method: 'POST', path: '/ok', type, body: 'CN1=7&EN2=3' });
  });

  it('answers status 0, never rejecting, for a time-out or an absent host', async () => {
    const t0 = Date.now();
    expect(await fetchnet.get(base + '/slow', { timeout: 200 })).toEqual({ status: 0, text: '' });
    expect(Date.now() - t0).toBeLessThan(2000);
    expect(await fetchnet.post('http://127.0.0.1:1/none', 'x')).toEqual({ status: 0, text: '' });
  });
});

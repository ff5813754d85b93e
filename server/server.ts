// The local game server: an HTTP server over one store. It answers the
// game's requests (handlers.ts), lets pages from loopback origins (and the
// ones in `origins`) read its replies, and refuses bodies over 3 MB.

import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { handle, type Fields, type HandlerOptions, type Reply } from './handlers.js';
import { readformmap } from './form.js';
import { makeformpool } from './formpool.js';
import { limits } from './hygiene.js';
import { openstore, type Store } from './store.js';

export interface ServerOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** A SQLite file path, or a postgres:// URL. */
  db: string;
  /** Origins besides loopback whose pages may read the replies. */
  origins?: readonly string[];
  /** The settings file of the config reply and the remote settings files. */
  settings?: string;
  /** Seconds a lobby player stays listed after a heartbeat (20). */
  presence?: number;
}

export interface RunningServer {
  /** The base address, e.g. http://127.0.0.1:8787 (the game's server host). */
  url: string;
  store: Store;
  close(): Promise<void>;
}

/** The settings file beside the sources (also when run from the compiled copy in dist-server/server/). */
export const defaultsettings =
  [new URL('./settings.json', import.meta.url), new URL('../../server/settings.json', import.meta.url)]
    .map((u) => fileURLToPath(u))
    .find((f) => existsSync(f)) ?? 'server/settings.json';

/** http(s) on 127.0.0.0/8, localhost or [::1], any port. */
const loopback = /^https?:\/\/(127(\.\d{1,3}){3}|localhost|\[::1\])(:\d{1,5})?$/;

function allowedorigin(origin: string | undefined, extra: readonly string[]): string | undefined {
  if (!origin) return undefined;
  return loopback.test(origin) || extra.includes(origin) ? origin : undefined;
}

const types: Record<Reply['type'], string> = {
  text: 'text/plain; charset=utf-8',
  json: 'application/json; charset=utf-8',
  html: 'text/html; charset=utf-8',
};

/** The page policy of the rank pages: styles inline, nothing else, no script. */
const pagepolicy =
  "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'";

/** A form's fields as the handlers read them. */
export function readform(body: string): Fields {
  const fields = readformmap(body);
  return { get: (k) => fields.get(k) ?? null, has: (k) => fields.has(k) };
}

class TooLarge extends Error {}

function readbody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > limits.body) return reject(new TooLarge());
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > limits.body) {
        // The rest is read and dropped, so the client sees the refusal.
        chunks.length = 0;
        reject(new TooLarge());
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export async function startserver(o: ServerOptions): Promise<RunningServer> {
  const store = await openstore(o.db);
  const forms = makeformpool();
  const origins = o.origins ?? [];
  const hopts: HandlerOptions = {
    settings: o.settings ?? defaultsettings,
    presence: o.presence ?? limits.presence,
    now: () => Date.now(),
  };

  async function respond(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const origin = allowedorigin(req.headers.origin, origins);
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.setHeader('Vary', 'Origin');
    if (origin) res.setHeader('Access-Control-Allow-Origin', origin);
    if (req.method === 'OPTIONS') {
      if (origin) {
        res.setHeader('Access-Control-Allow-Methods', 'GET, POST');
        res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
        res.setHeader('Access-Control-Max-Age', '600');
      }
      res.writeHead(204).end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://server.invalid');
    let body = '';
    let form: Fields = readform('');
    let datok: boolean | undefined;
    if (req.method === 'POST') {
      try {
        body = await readbody(req);
      } catch (e) {
        const large = e instanceof TooLarge;
        res.writeHead(large ? 413 : 400, { 'Content-Type': types.text, Connection: 'close' });
        res.end(large ? 'request body too large' : 'bad request');
        return;
      }
      const read = await forms.read(body);
      form = { get: (k) => read.fields.get(k) ?? null, has: (k) => read.fields.has(k) };
      datok = read.datok;
    }
    const reply = await handle(
      store,
      { method: req.method ?? 'GET', path: url.pathname, query: url.searchParams, form, datok },
      hopts,
    );
    if (!reply) {
      res.writeHead(404, { 'Content-Type': types.text }).end('not found');
      return;
    }
    res.setHeader('Cache-Control', 'no-store');
    if (reply.type === 'html') res.setHeader('Content-Security-Policy', pagepolicy);
    res.writeHead(reply.status, { 'Content-Type': types[reply.type] }).end(reply.body);
  }

  const server = createServer((req, res) => {
    respond(req, res).catch((e: unknown) => {
      console.error('server: request failed:', req.method, req.url, e);
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': types.text });
      res.end('server error');
    });
  });
  server.keepAliveTimeout = 5000;
  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(o.port ?? 0, o.host ?? '127.0.0.1', () => resolve());
    });
  } catch (e) {
    await forms.close();
    await store.close();
    throw e;
  }
  const addr = server.address() as AddressInfo;
  const host = addr.family === 'IPv6' ? `[${addr.address}]` : addr.address;
  let closed: Promise<void> | undefined;
  return {
    url: `http://${host}:${addr.port}`,
    store,
    close() {
      closed ??= new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      })
        .then(() => forms.close())
        .then(() => store.close());
      return closed;
    },
  };
}

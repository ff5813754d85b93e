// The network port over the browser's fetch. A request that fails, or that
// has no complete reply within its time-out, resolves with status 0; nothing
// here ever rejects.

import type { Net, NetReply, NetRequest } from './port';

async function send(url: string, init: RequestInit, o: NetRequest = {}): Promise<NetReply> {
  const abort = new AbortController();
  const timer = o.timeout !== undefined ? setTimeout(() => abort.abort(), o.timeout) : undefined;
  try {
    const res = await fetch(url, {
      ...init,
      headers: o.headers,
      signal: abort.signal,
      ...(o.nocache ? { cache: 'no-store' as const } : {}),
    });
    // The body counts toward the time-out too.
    const text = await res.text();
    return { status: res.status, text };
  } catch {
    return { status: 0, text: '' };
  } finally {
    clearTimeout(timer);
  }
}

export const fetchnet: Net = {
  get: (url, o) => send(url, { method: 'GET' }, o),
  post: (url, body, o) => send(url, { method: 'POST', body }, o),
};

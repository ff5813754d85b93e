// A network that answers from a script: replies queued for an address (matched
// exactly, else without its query) are used first, then replies queued in
// order; with none left a request gets status 0, as when no reply came.
// Every request is recorded.

import type { Net, NetReply, NetRequest } from '../../src/frame/port';

export interface SentRequest {
  method: 'GET' | 'POST';
  url: string;
  body?: string;
  o?: NetRequest;
}

export interface ScriptedNet extends Net {
  readonly requests: SentRequest[];
  /** Queue replies for one address. */
  replyto(url: string, ...replies: NetReply[]): void;
  /** Queue replies for whatever is asked next. */
  replynext(...replies: NetReply[]): void;
}

export function scriptednet(): ScriptedNet {
  const requests: SentRequest[] = [];
  const byurl = new Map<string, NetReply[]>();
  const inorder: NetReply[] = [];
  const answer = (url: string): NetReply =>
    byurl.get(url)?.shift() ?? byurl.get(url.split('?')[0])?.shift() ?? inorder.shift() ?? { status: 0, text: '' };
  return {
    requests,
    replyto(url, ...replies) {
      byurl.set(url, [...(byurl.get(url) ?? []), ...replies]);
    },
    replynext(...replies) {
      inorder.push(...replies);
    },
    async get(url, o) {
      requests.push({ method: 'GET', url, ...(o ? { o } : {}) });
      return answer(url);
    },
    async post(url, body, o) {
      requests.push({ method: 'POST', url, body, ...(o ? { o } : {}) });
      return answer(url);
    },
  };
}

// The reply texts the game reads: a letter code or a status first, then
// fields joined by "&". Lists inside a field use "," (lobby), "*" and "$"
// (web bar); what is stored never holds these separators (hygiene.ts).

import type { ChatPage, LobbyEntry, WebHero } from './store.js';

/** The reply of a request whose answer the game does not read. */
export const UNUSED = 'i';

/** Upload results, read from the second field. */
export const UPLOAD = { stored: '0&0', bad: '0&1', refused: '0&2' } as const;

/** A refused request whose answer the game does not read. */
export const REFUSED = UPLOAD.bad;

/** "a", the lines, the number of the last line given. */
export function chatreply(page: ChatPage): string {
  return ['a', ...page.lines, String(page.last)].join('&');
}

/** "d", 0 and the save text, or "d&1&" without one. */
export function savereply(save: string | undefined): string {
  return save === undefined ? 'd&1&' : 'd&0&' + save;
}

/** "p", 0 and the lobby record, or "p&1&" without one. */
export function recordreply(record: string | undefined): string {
  return record === undefined ? 'p&1&' : 'p&0&' + record;
}

/** "h" and 1 for a heartbeat taken, 0 for one refused. */
export function heartbeatreply(ok: boolean): string {
  return ok ? 'h&1' : 'h&0';
}

/** "l", the number of players, and the id "!" cell entries joined by ",". */
export function lobbyreply(list: readonly LobbyEntry[]): string {
  return 'l&' + list.length + '&' + list.map((e) => e.id + '!' + e.cell).join(',');
}

/** Status (0 taken), the echoed ticket and the other heroes: id "$" name "$" score "$" hero, joined by "*". */
export function webbarreply(status: 0 | 1, ticket: string, others: readonly WebHero[] = []): string {
  const list = others.map((h) => [h.id, h.name, String(h.score), h.hero].join('$')).join('*');
  return status + '&' + ticket + '&' + list;
}

// What the server accepts from a client: ids, typed texts, records, heroes and
// saves, each checked or cleaned before it reaches the store. Replies are
// fields joined by "&" (and lists by "," "*" "$"), so nothing stored may hold
// a separator that would split a reply differently from what was sent.

/** A player or save owner id. */
export const IDPATTERN = /^[A-Za-z0-9_.-]{1,64}$/;

export const limits = {
  /** A typed text (chat line, name), after cleaning. */
  text: 80,
  /** A lobby record. */
  record: 200,
  /** A packed hero of the web bar. */
  hero: 20_000,
  /** A save text. */
  save: 2_000_000,
  /** A request body in bytes; larger ones get 413. */
  body: 3 * 1024 * 1024,
  /** Chat lines kept per room. */
  chatkeep: 1000,
  /** Chat lines in one reply. */
  chatreply: 20,
  /** Other players in one web bar reply. */
  webbar: 10,
  /** Seconds a lobby player stays listed after its last heartbeat. */
  presence: 20,
  /** Rows of a rank page. */
  rankrows: 100,
};

export function isid(v: unknown): v is string {
  return typeof v === 'string' && IDPATTERN.test(v);
}

// Every character a typed text may not hold: the ones the game cleans itself,
// the list separators of the web bar, and control characters.
const unsafetext = /[#,@\r%<>&$*\u0000-\u001f\u007f-\u009f]/g;

/** A typed text made safe: each unsafe character becomes a space, then it is cut to 80 characters. */
export function cleantext(v: string): string {
  return Array.from(v.replace(unsafetext, ' ')).slice(0, limits.text).join('');
}

/** A lobby record: nine values joined by ","; no reply separator, at most 200 characters. */
export function isrecord(v: unknown): v is string {
  return typeof v === 'string' && v.length > 0 && v.length <= limits.record && /^[A-Za-z0-9_.,!~-]+$/.test(v);
}

/** A packed hero: no reply or list separator, no control character, at most 20,000 characters. */
export function ishero(v: unknown): v is string {
  return typeof v === 'string' && v.length > 0 && v.length <= limits.hero && !/[&$*\u0000-\u001f\u007f]/.test(v);
}

/** A save text: a JSON object of at most 2,000,000 characters. */
export function issave(v: unknown): v is string {
  if (typeof v !== 'string' || v.length === 0 || v.length > limits.save) return false;
  try {
    const o: unknown = JSON.parse(v);
    return typeof o === 'object' && o !== null && !Array.isArray(o);
  } catch {
    return false;
  }
}

/** The owner key of a save: 32 hexadecimal digits. */
export function iskey(v: unknown): v is string {
  return typeof v === 'string' && /^[0-9a-fA-F]{32}$/.test(v);
}

/** A whole score of at most 15 digits (a leading minus allowed), or undefined. */
export function scoreof(v: unknown): number | undefined {
  if (typeof v !== 'string' || !/^-?\d{1,15}$/.test(v)) return undefined;
  return Number(v);
}

/** A lobby cell: 0..48, or "c" (the change notice). */
export function cellof(v: string): string | undefined {
  if (v === 'c') return v;
  if (!/^\d{1,2}$/.test(v)) return undefined;
  const n = Number(v);
  return n <= 48 ? String(n) : undefined;
}

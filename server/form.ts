// Form bodies: the fields as URLSearchParams reads them (the first of a
// repeated name wins), several times faster on a save of a few hundred
// kilobytes. A body with a broken escape is read by URLSearchParams, which
// keeps such bytes as replacement characters.

export function readformmap(body: string): Map<string, string> {
  const fields = new Map<string, string>();
  try {
    for (const pair of body.split('&')) {
      if (pair === '') continue;
      const at = pair.indexOf('=');
      const decode = (x: string) => (/[%+]/.test(x) ? decodeURIComponent(x.replace(/\+/g, ' ')) : x);
      const k = decode(at < 0 ? pair : pair.slice(0, at));
      if (!fields.has(k)) fields.set(k, decode(at < 0 ? '' : pair.slice(at + 1)));
    }
  } catch {
    fields.clear();
    for (const [k, v] of new URLSearchParams(body)) if (!fields.has(k)) fields.set(k, v);
  }
  return fields;
}

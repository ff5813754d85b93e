// The rank pages the game opens outside itself. Every stored value is
// HTML-escaped, and the page allows no script at all (see the server's
// Content-Security-Policy).

import type { Board, RankPage, RankRow } from './store.js';

/**
 * The replacement runs in one pass, so the ampersand of an entity just written is not escaped
 * again. Quotes are included, which lets the result stand inside an attribute value too.
 */
export function escapehtml(v: string): string {
  return v.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

const titles: Record<Board, [string, string]> = {
  arena: ['Arena rank', 'Score'],
  power: ['Power rank', 'Power'],
};

/**
 * The id is only compared with the row ids and never written into the page, so it can be raw query
 * text.
 */
export function rankhtml(board: Board, page: RankPage, id: string): string {
  const [title, scorelabel] = titles[board];
  const row = (place: number, r: RankRow) => {
    const own = r.id === id ? ' class="own"' : '';
    return `<tr${own}><td>${place}</td><td>${escapehtml(r.name)}</td><td>${r.score}</td></tr>`;
  };
  // Rows of equal score share a place.
  const rows: string[] = [];
  let place = 0;
  page.top.forEach((r, i) => {
    // Scores 50, 50, 40 get places 1, 1, 3: a tie keeps the earlier place, and the next lower
    // score takes its position in the list.
    if (i === 0 || r.score !== page.top[i - 1]!.score) place = i + 1;
    rows.push(row(place, r));
  });
  const listed = page.top.some((r) => r.id === id);
  // The store returns the player's own row even when it is among the top rows, so it is appended
  // only if not yet listed.
  if (page.own && !listed) rows.push('<tr class="gap"><td colspan="3">…</td></tr>', row(page.own.place, page.own.row));
  const body = rows.length ? rows.join('\n') : '<tr><td colspan="3">No one yet</td></tr>';
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body { font-family: sans-serif; background: #1d1a16; color: #eee; margin: 1em auto; max-width: 32em; }
table { width: 100%; border-collapse: collapse; }
td, th { padding: 0.3em 0.6em; border-bottom: 1px solid #444; text-align: left; }
td:last-child, th:last-child { text-align: right; }
tr.own { background: #5a4a1c; font-weight: bold; }
</style>
</head>
<body>
<h1>${title}</h1>
<table>
<thead><tr><th>#</th><th>Name</th><th>${scorelabel}</th></tr></thead>
<tbody>
${body}
</tbody>
</table>
</body>
</html>
`;
}

// The server is its own program: of the game's sources it may import only the
// engine-free protocol module shared with the client.

import { readdirSync, readFileSync } from 'node:fs';
import { join, posix, relative, resolve } from 'node:path';
import { expect, it } from 'vitest';

const allowed = new Set(['src/online/protocol.ts', 'src/online/protocol.js']);

it('imports nothing of src/ but the shared protocol module', () => {
  const faults: string[] = [];
  for (const file of readdirSync('server').filter((f) => f.endsWith('.ts'))) {
    const text = readFileSync(join('server', file), 'utf8');
    for (const m of text.matchAll(/(?:from|import)\s*\(?\s*['"]([^'"]+)['"]/g)) {
      const source = m[1]!;
      if (!source.startsWith('.')) continue;
      const target = relative('.', resolve('server', source)).split('\\').join(posix.sep);
      if (!target.startsWith('server/') && !allowed.has(target)) faults.push(`${file} imports ${source}`);
    }
  }
  expect(faults).toEqual([]);
});

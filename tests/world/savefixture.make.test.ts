// Writes the committed save fixture: MAKE_SAVE_FIXTURE=1 npx vitest run tests/world/savefixture.make.test.ts
// Only for a new fixture file; an existing one is never rewritten to make a test pass.
import { existsSync, writeFileSync } from 'node:fs';
import { it } from 'vitest';
import { makefixture } from './fixtures/savefixture';
import { builddb, freshstate } from './worldfixtures';

const target =
  process.env.MAKE_SAVE_FIXTURE &&
  new URL('./fixtures/' + (process.env.SAVE_FIXTURE_NAME ?? 'save-v1.json'), import.meta.url);

it.runIf(!!target)('writes the save fixture', () => {
  if (!target) return;
  if (existsSync(target)) throw new Error('fixture exists; a new format adds a new fixture');
  builddb();
  freshstate();
  writeFileSync(target, JSON.stringify(makefixture(), null, 1) + '\n');
});

// The game database for tests that read it.

import { inittables } from '../src/app/inittables';
import { keepwhatbuilds } from './owners';

/**
 * Build every start-up table for a platform and keep them across the resets
 * before each test of this file (the build takes a while; the tables are only
 * read during play). Call it from `beforeAll`; a later call replaces what is
 * kept. A test that changes a table's contents in place must rebuild it.
 */
export function buildtables(platform = 0): void {
  keepwhatbuilds(platform, inittables);
}

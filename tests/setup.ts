// Runs before every test file. Each test starts from fresh state owners and
// both random streams seeded with `testseed`; the game database a file built
// with `buildtables` stays for the whole file.

import { beforeAll, beforeEach } from 'vitest';
import { forgettables, resetall, restoretables } from './owners';

beforeAll(() => {
  forgettables();
  resetall();
});

beforeEach(() => {
  resetall();
  restoretables();
});

// The page's wiring for Node tests: the real functions in the faces and the
// presenters in the event queue's table, as `wireall` (src/app/wiring.ts)
// puts them at start-up. The setup file puts the stand-ins back before every
// test, so a fixture wires in its own `beforeEach` (or calls `usewiring`);
// a test that wants a fake installs it after that, on purpose.

import { beforeEach } from 'vitest';
import { wireall } from '../src/app/wiring';

export { wireall };

/** Every test of the file starts wired as the page is. */
export function usewiring(): void {
  beforeEach(() => wireall());
}

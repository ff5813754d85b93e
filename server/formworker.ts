// A worker of the form pool (formpool.ts): reads a large form body and checks
// its save field, off the server's main thread.

import { parentPort } from 'node:worker_threads';
import { readformmap } from './form.js';
import { issave } from './hygiene.js';

parentPort?.on('message', ({ id, body }: { id: number; body: string }) => {
  const fields = readformmap(body);
  const dat = fields.get('dat');
  parentPort?.postMessage({ id, entries: [...fields], datok: dat !== undefined && issave(dat) });
});

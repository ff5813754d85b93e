// Large form bodies (saves of up to 2,000,000 characters) are read and their
// save checked in a few worker threads, so one upload does not hold up every
// other request for the time of its parse. Run from the sources (the tests),
// where there is no compiled worker, the work is done in place.

import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { readformmap } from './form.js';

export interface ReadForm {
  fields: Map<string, string>;
  /** Whether the "dat" field was checked to be a save (a JSON object within the limit); undefined unchecked. */
  datok?: boolean;
}

export interface FormPool {
  read(body: string): Promise<ReadForm>;
  close(): Promise<void>;
}

/** Bodies from this size on go to a worker. */
const large = 64 * 1024;

interface Slot {
  worker: Worker;
  pending: Map<number, { resolve: (r: ReadForm) => void; reject: (e: Error) => void }>;
}

export function makeformpool(size = 2): FormPool {
  const script = new URL('./formworker.js', import.meta.url);
  const inplace: FormPool = { read: async (body) => ({ fields: readformmap(body) }), close: async () => {} };
  if (size < 1 || !existsSync(fileURLToPath(script))) return inplace;
  let nextid = 0;
  let closing = false;
  const slots: Slot[] = [];
  const start = (i: number): Slot => {
    const slot: Slot = { worker: new Worker(script), pending: new Map() };
    slot.worker.on('message', (m: { id: number; entries: [string, string][]; datok: boolean }) => {
      const p = slot.pending.get(m.id);
      slot.pending.delete(m.id);
      p?.resolve({ fields: new Map(m.entries), datok: m.datok });
    });
    const fail = (e: Error) => {
      for (const p of slot.pending.values()) p.reject(e);
      slot.pending.clear();
      if (!closing) slots[i] = start(i);
    };
    slot.worker.on('error', fail);
    slot.worker.on('exit', (code) => {
      if (!closing) fail(new Error(`form worker ended (${code})`));
    });
    return slot;
  };
  for (let i = 0; i < size; i++) slots.push(start(i));
  return {
    read(body) {
      if (body.length < large) return inplace.read(body);
      // The least busy worker takes it.
      const slot = slots.reduce((a, b) => (b.pending.size < a.pending.size ? b : a));
      const id = nextid++;
      return new Promise<ReadForm>((resolve, reject) => {
        slot.pending.set(id, { resolve, reject });
        slot.worker.postMessage({ id, body });
      });
    },
    async close() {
      closing = true;
      await Promise.all(slots.map((s) => s.worker.terminate()));
    },
  };
}
